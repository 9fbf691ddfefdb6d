/*
 * Draws the picking screen from three shared cubits (history, item search and collections) and one
 * store of its own, which holds the ticks and the query. The query chooses the view: a blank one
 * lists the history's candidates, another one shows the state of the search. Both lists are drawn
 * by the same virtual rows, and their ticks go to the same store, so a selection outlives a change
 * of view. Further pages are requested from two places: an effect, while no candidate is loaded,
 * and the scroll handler near the end. The add button hands the ticks to the history cubit and
 * leaves.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type HistoryListEntity, toHistoryListEntity } from '@/domain/entities/history_list_entity';
import { useTranslations } from '@/i18n';
import { useAppTexts } from '@/i18n/app_texts_hook';
import { useBloc, useCubit } from '@/platform/bloc';
import { AntiqueCollectionsCubit } from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import type { AntiqueCollectionsState } from '@/presentation/blocs/antique_collections/antique_collections_state';
import { AntiqueSearchHistoryCubit } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import type { AntiqueSearchHistoryState } from '@/presentation/blocs/antique_search_history/antique_search_history_state';
import { HistoryItemsSearchCubit } from '@/presentation/blocs/history_items_search/history_items_search_cubit';
import { showSelectedItemsSheet } from '@/presentation/utils/bottom_sheets';
import { AutoSizeText } from '@/presentation/widgets/auto_size_text';
import { useLeavePage } from '@/presentation/widgets/centered_app_bar';
import { EmptySearchResultWidget } from '@/presentation/widgets/empty_search_result_widget';
import { ListPictureMemory } from '@/presentation/widgets/cached_image_widget';
import { HistoryItemWidget } from '@/presentation/widgets/history_item_widget';
import { PullToRefresh } from '@/presentation/widgets/pull_to_refresh';
import { SearchFieldWidget } from '@/presentation/widgets/search_field_widget';
import { SelectedItemsTitleWidget } from '@/presentation/widgets/selected_items_title_widget';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import '@/presentation/widgets/selected_items_bottom_sheet';
import { isAllSelected } from '@/presentation/utils/selection_model';
import { candidateItems, resultsOutside, SelectItemsStore, selectableIds } from './select_items_lists';
import styles from './select_items_screen.module.css';
import { useListVirtualizer } from '@/presentation/widgets/list_virtualizer';
import { useScrollFrame } from '@/presentation/widgets/scroll_frame';

/** How close to the end of the list the next page is asked for, in design pixels. */
const PAGING_THRESHOLD = 400;
/** A guess before a row is measured, in CSS pixels. */
const ESTIMATED_ROW_HEIGHT = 110;
/** Rows laid out beyond each edge of the view. */
const OVERSCAN = 4;

/**
 * Picks the member of a state union whose type field is K, so that its own fields, such as items,
 * can be read without another check.
 */
type Loaded<S, K> = Extract<S, { type: K }>;

/** The collections state the screen is drawn from: a reload keeps the loaded view. */
function useShownCollections(state: AntiqueCollectionsState): AntiqueCollectionsState {
  // The state is set during rendering, which makes React render again at once, before anything is
  // painted. The comparison with the shown state ends that loop. For loaded A, loading, loaded B,
  // the screen shows A, A, B; a loading state with nothing loaded before it does get through.
  const [shown, setShown] = useState(state);
  if (shown !== state && !(shown.type === 'loaded' && state.type === 'loading')) setShown(state);
  return shown;
}

/** The history's last loaded state: other states do not change what the list shows. */
function useLastLoaded(state: AntiqueSearchHistoryState): Loaded<AntiqueSearchHistoryState, 'loaded'> | null {
  // Null until the history has loaded for the first time. The comparison is by identity, so each
  // newly emitted loaded state replaces the last, while a loading or failed one leaves the list as
  // it is.
  const [last, setLast] = useState(state.type === 'loaded' ? state : null);
  if (state.type === 'loaded' && state !== last) setLast(state);
  return last;
}

function Spinner({ label }: { readonly label: string }): ReactNode {
  return <span className={styles.spinner} role="progressbar" aria-label={label} />;
}

/**
 * The rows of a list and its footer, laying out only those in and near the view of `scroller`:
 * a long history mounts a screenful of rows, not one per item.
 */
function VirtualRows({
  scroller,
  items,
  row,
  footer,
}: {
  /**
   * Null during the first render, since the element exists only after mounting; the caller then
   * renders again with it.
   */
  readonly scroller: HTMLElement | null;
  readonly items: readonly HistoryListEntity[];
  readonly row: (item: HistoryListEntity) => ReactNode;
  readonly footer: ReactNode;
}): ReactNode {
  // There is one index more than there are items, and the last one is the footer. With three
  // items, indexes 0 to 2 are rows and 3 is the footer, so an empty list still has its footer.
  const virtualizer = useListVirtualizer({
    count: items.length + 1,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    // Keys follow the item's id, so a row keeps its identity when items before it come or go. An
    // item without an id falls back to its index.
    getItemKey: (index) => items[index]?.id ?? (index === items.length ? 'footer' : index),
    overscan: OVERSCAN,
  });
  // The track is as tall as the whole list, which gives the scrollbar its true range, and each
  // mounted row is shifted to its own start. Measuring a row replaces the estimated height, and
  // data-index tells which row was measured.
  return (
    <ListPictureMemory>
      <div className={styles.track} style={{ blockSize: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((virtual) => {
          // Undefined only for the index past the last item, which is where the footer goes.
          const item = items[virtual.index];
          return (
            <div
              key={virtual.key}
              ref={virtualizer.measureElement}
              data-index={virtual.index}
              className={styles.row}
              style={{ transform: `translateY(${virtual.start}px)` }}
            >
              {item === undefined ? footer : row(item)}
            </div>
          );
        })}
      </div>
    </ListPictureMemory>
  );
}

/**
 * Picks items of the history to add to one collection (the target): the items not in it yet, a
 * search over all of the user's items, ticks one by one or all at once, and one button that
 * adds the ticked items and closes the screen.
 */
export function SelectItemsScreen({ collectionId }: { readonly collectionId: string }): ReactNode {
  const t = useTranslations();
  const own = useAppTexts();
  const leave = useLeavePage();
  const history = useCubit(AntiqueSearchHistoryCubit);
  const search = useCubit(HistoryItemsSearchCubit);
  const collectionsCubit = useCubit(AntiqueCollectionsCubit);
  const collections = useShownCollections(useBloc(collectionsCubit));
  const lastLoaded = useLastLoaded(useBloc(history));
  const searchState = useBloc(search);
  // Built once by the initialiser of useState, so the ticks and the query last as long as the
  // screen is mounted. A store made in the render body would lose them at each render.
  const [store] = useState(
    () =>
      new SelectItemsStore(() => ({ search: (text) => search.searchHistoryItems(text), clear: () => search.clear() })),
  );
  const { selectedIds, searchQuery } = useBloc(store);
  // State and not a ref: the history and the results mount different scrolling elements, and the
  // change must cause a render so that the virtualizer and the scroll handler get the new one.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  const listed = lastLoaded?.items ?? [];
  const candidates = candidateItems(listed, collectionId, searchQuery);
  // A query of spaces alone still counts as the history view.
  const isSearchView = searchQuery.trim() !== '';
  const hasMore = lastLoaded?.hasMore ?? false;
  const isLoadingMore = lastLoaded?.isLoadingMore ?? false;

  // Pages whose items all belong to the target are skipped, one after the other, until a
  // candidate shows or the history ends.
  const askedFor = useRef<unknown>(null);
  // An empty list cannot be scrolled, so the scroll handler would not ask for a page here. While a
  // page is loading nothing more is requested.
  const needsMore = !isSearchView && candidates.length === 0 && hasMore && !isLoadingMore;
  // The last loaded state is remembered, so one state leads to at most one request from here,
  // however often the screen renders. A page that brings no candidate arrives as a new state and
  // so starts the next request.
  useEffect(() => {
    if (!needsMore || askedFor.current === lastLoaded) return;
    askedFor.current = lastLoaded;
    const frame = requestAnimationFrame(() => void history.loadMore());
    return () => cancelAnimationFrame(frame);
  }, [needsMore, lastLoaded, history]);

  // Near the end the next page: the offset and extent are read once a frame while the list scrolls.
  useScrollFrame(scroller, (element) => {
    // For an extent of 6,600 and a view of 600 pixels, pages are requested from offset 5,600 on.
    // This can hold for many frames in a row, and whether a page is left or already loading is not
    // checked here, so it is for the cubits to decide.
    if (element.scrollTop < element.scrollHeight - element.clientHeight - PAGING_THRESHOLD) return;
    if (isSearchView) void search.loadMore();
    else void history.loadMore();
  });

  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order at every render.
  if (collections.type === 'loading') {
    return (
      <div className={styles.screen} data-testid="select-items-screen">
        <div className={styles.centre}>
          <Spinner label={t.general.actions.loading} />
        </div>
      </div>
    );
  }
  if (collections.type !== 'loaded') return null;
  // Lets a row show the name of its collection without searching the list of collections for every
  // item.
  const names = new Map(collections.collections.map((c) => [c.id, c.name]));

  // The ticks are read from the store at the moment of the tap and copied out of the set. An
  // unknown target adds nothing, yet the screen still closes. The assignment is not awaited, so
  // leaving does not depend on how long it takes.
  const onAddSelectedToCollection = () => {
    const ids = [...store.state.selectedIds];
    const target = collections.collections.find((c) => c.id === collectionId);
    if (target && ids.length > 0) void history.assignItems(target.id, ids);
    leave();
  };
  // The ids that select all works on, taken from the view being shown: the candidates of the
  // history or the results of the search. With no ids the label stays "Select all".
  const ids = selectableIds(listed, searchState, collectionId, searchQuery);
  const everySelected = isAllSelected(ids, selectedIds);

  const row = (item: HistoryListEntity) => (
    <HistoryItemWidget
      item={item}
      selectedIds={selectedIds}
      selectionMode
      onSelectChanged={(selected, id) => store.selection.select(selected, id)}
      onTap={() => {
        // An item without an id cannot be told apart in the selection, so tapping it does nothing.
        if (item.id !== null) store.selection.toggle(item.id);
      }}
      collectionName={item.collectionId === null ? null : (names.get(item.collectionId) ?? null)}
    />
  );
  const footer = (loadingMore: boolean) => (
    <div className={styles.footer}>{loadingMore && <Spinner label={t.general.actions.loading} />}</div>
  );

  // Exactly one view is chosen here. Only the history can be pulled to refresh; a search shows its
  // spinner, its message, its results or nothing.
  let body: ReactNode;
  if (!isSearchView) {
    body = (
      <PullToRefresh onRefresh={() => history.loadHistory({ isUpdating: true })} scrollElement={scroller}>
        <div ref={setScroller} className={styles.list} data-testid="select-items-list">
          <VirtualRows
            scroller={scroller}
            items={candidates.map(toHistoryListEntity)}
            row={row}
            footer={footer(isLoadingMore)}
          />
        </div>
      </PullToRefresh>
    );
  } else if (searchState.type === 'searching') {
    body = (
      <div className={styles.centre}>
        <Spinner label={t.general.actions.loading} />
      </div>
    );
  } else if (searchState.type === 'error') {
    body = (
      <div className={styles.centre}>
        <p className={styles.errorText}>{searchState.failure.message}</p>
      </div>
    );
  } else if (searchState.type === 'loaded') {
    // Found items carry no collection of their own, so the loaded history is passed along to
    // recognise those already in the target.
    const results = resultsOutside(searchState.results, listed, collectionId);
    body =
      results.length === 0 ? (
        <EmptySearchResultWidget
          title={t.emptySearchItemsResult.title}
          description={t.emptySearchItemsResult.description}
        />
      ) : (
        <div ref={setScroller} className={styles.list} data-testid="select-items-results">
          <VirtualRows scroller={scroller} items={results} row={row} footer={footer(searchState.isLoadingMore)} />
        </div>
      );
  } else {
    // No search has run for this query, as after a single letter, so the space between the header
    // and the add button stays empty.
    body = null;
  }

  return (
    <div className={styles.screen} data-testid="select-items-screen">
      <header className={styles.appBar}>
        <div className={styles.barRow}>
          <span className={styles.leading}>
            <button type="button" className={styles.barTextButton} onClick={leave}>
              {t.general.cancelButton}
            </button>
          </span>
          <span className={styles.title}>
            <SelectedItemsTitleWidget
              selectedIds={selectedIds}
              items={candidates}
              onTap={() =>
                void showSelectedItemsSheet({
                  selection: store.selection,
                  value: candidates,
                  // Unticking in the sheet goes to the same selection, so the count on the add
                  // button follows at once. Values other than an id are ignored.
                  onAction: (id) => {
                    if (typeof id === 'string') store.selection.toggle(id);
                  },
                  label: t.selectedItemsDialog.title,
                })
              }
            />
          </span>
          <span className={styles.trailing}>
            <button
              type="button"
              className={styles.barTextButton}
              data-testid="select-all"
              onClick={() => store.selection.selectAll(ids)}
            >
              <AutoSizeText
                as="span"
                text={
                  everySelected ? t.historyScreen.manageActions.deselectAll : t.historyScreen.manageActions.selectAll
                }
                maxLines={1}
                minFontSize={8}
              />
            </button>
          </span>
        </div>
        <div className={styles.searchRow}>
          <SearchFieldWidget
            hintText={t.historyScreen.searchHistory.hint}
            query={searchQuery}
            onChanged={(text) => store.searchField.change(text)}
            onClear={() => store.searchField.clear()}
            searchLabel={t.general.actions.search}
            clearLabel={own.editProfile.clearText}
          />
        </div>
      </header>
      <main className={styles.body}>
        {body}
        <div className={styles.dock}>
          <button
            type="button"
            className={styles.addButton}
            disabled={selectedIds.size === 0}
            onClick={onAddSelectedToCollection}
            data-testid="add-selected"
          >
            <SvgIcon asset="assets/svg/recognize_antique/collection.svg" size={18} color="currentColor" />
            <AutoSizeText
              as="span"
              className={styles.addLabel}
              text={t.selectItemsScreen.action({ n: selectedIds.size })}
              maxLines={1}
              minFontSize={12}
            />
          </button>
        </div>
      </main>
    </div>
  );
}
