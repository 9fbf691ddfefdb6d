/*
 * Draws the page of one collection from three sources: the loaded items, the search over them and
 * the mode flags, selection and text held by a controller. Each render picks a list and a matching
 * bar, then layout effects hand the controller the fresh services and the rows now listed, so its
 * handlers act on what the user sees. Taps, swipes, typing and scroll offsets go to that
 * controller, and the cubits' new states come back as renders. Loading and empty collections
 * return early with views of their own, which have no scroll element.
 */
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { useTranslations } from '@/i18n';
import { useAppTexts } from '@/i18n/app_texts_hook';
import { useBloc, useCubit } from '@/platform/bloc';
import { AntiqueCollectionsCubit } from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import type { AntiqueCollectionsState } from '@/presentation/blocs/antique_collections/antique_collections_state';
import { AntiqueSearchHistoryCubit } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import { CollectionItemsCubit } from '@/presentation/blocs/collection_items/collection_items_cubit';
import { CurrencyCubit } from '@/presentation/blocs/currency/currency_cubit';
import { HistoryItemsSearchCubit } from '@/presentation/blocs/history_items_search/history_items_search_cubit';
import { AppBarActionWidget } from '@/presentation/screens/history/app_bar_widgets';
import { ManageButtons } from '@/presentation/screens/history/manage_buttons';
import { EmptyItemsResult, placeholderRows, SearchErrorView } from '@/presentation/screens/history/search_views';
import { BackArrow, BarIconButton } from '@/presentation/screens/log/log_app_bar';
import { showSelectedItemsSheet } from '@/presentation/utils/bottom_sheets';
import { useLeavePage } from '@/presentation/widgets/centered_app_bar';
import { CollapsableAppbar } from '@/presentation/widgets/collapsable_appbar';
import { CustomPopUpMenuWidget } from '@/presentation/widgets/custom_pop_up_menu_widget';
import { CustomTooltipWidget } from '@/presentation/widgets/custom_tooltip_widget';
import { PriceLabelWidget } from '@/presentation/widgets/price_label_widget';
import { SearchFieldWidget } from '@/presentation/widgets/search_field_widget';
import { SelectedItemsTitleWidget } from '@/presentation/widgets/selected_items_title_widget';
import { EmptyCollectionView } from '@/presentation/widgets/empty_collection_view';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import { UnfocusWrapper } from '@/presentation/widgets/unfocus_wrapper';
import '@/presentation/widgets/selected_items_bottom_sheet';
import buttonStyles from '@/presentation/screens/history/manage_buttons.module.css';
import { GroupItemsList } from './group_items_list';
import {
  collectionItemsOf,
  currentCollection,
  HEADER_SEARCH_MIN_ITEMS,
  MANAGE_SEARCH_MIN_ITEMS,
  type ManageGroupAddAction,
  type ManageGroupMoreAction,
  ManageGroupScreenController,
  type ManageGroupServices,
  manageGroupAddActions,
  manageGroupMoreActions,
} from './manage_group_screen_controller';
import styles from './manage_group_screen.module.css';
import { useManageGroupTexts } from './manage_group_texts';
import { useScrollFrame } from '@/presentation/widgets/scroll_frame';

/** What the screen needs beyond the state holders above it. */
export type ManageGroupDependencies = Omit<
  ManageGroupServices,
  'groupId' | 'items' | 'search' | 'collections' | 'history' | 'currency' | 'scrollToTop' | 'navigation'
> & {
  /**
   * The screen fills in `close` itself from `useLeavePage`, so a caller cannot supply one and the
   * back arrow and the controller leave the page the same way.
   */
  readonly navigation: Omit<ManageGroupServices['navigation'], 'close'>;
  /** The clock that dates found rows without a date. */
  readonly now?: () => Date;
};

/**
 * `groupId` picks the collection out of the loaded list and is also passed on to the controller
 * with the other services.
 */
export interface ManageGroupScreenProps {
  readonly groupId: string;
  readonly dependencies: ManageGroupDependencies;
}

const systemNow = () => new Date();

/** The collections the screen is drawn from: a reload keeps the loaded list on screen. */
function useShownCollections(state: AntiqueCollectionsState): AntiqueCollectionsState {
  // Setting state while rendering makes React run the component again before it draws children, so
  // no frame shows the outdated value. A move from `loaded` to `loading` or `updated` is held
  // back, while `loaded` to any other type, such as an error, passes through. From `loading` every
  // new state is taken. The check `shown !== state` ends the repetition, since the second pass
  // finds both equal.
  const [shown, setShown] = useState(state);
  if (shown !== state && !(shown.type === 'loaded' && (state.type === 'loading' || state.type === 'updated'))) {
    setShown(state);
  }
  return shown;
}

/**
 * The span has no text, so the label is what a screen reader announces for it. The small form is
 * used in the footers, the other one in the middle of the loading view.
 */
function Spinner({ label, small = false }: { readonly label: string; readonly small?: boolean }): ReactNode {
  return <span className={small ? styles.footerSpinner : styles.spinner} role="progressbar" aria-label={label} />;
}

/**
 * Wraps its children as the trigger of the menu that adds items, for both the floating button and
 * the button of the empty view. The entry's look is chosen by a two-way test, so an action added
 * to `manageGroupAddActions` would show as the history entry until it gets a branch here.
 */
function AddMenu({
  onSelected,
  onOpened,
  placement,
  children,
}: {
  readonly onSelected: (action: ManageGroupAddAction) => void;
  /**
   * Optional because the empty view has no use for it; the floating button passes it to tell the
   * controller that the menu was opened.
   */
  readonly onOpened?: () => void;
  /**
   * Selects the menu's offset: `above` shifts it by -168 so it clears the floating button at the
   * bottom, `below` drops it 8 under the trigger. The value is also written to the host as a data
   * attribute for the styles.
   */
  readonly placement: 'above' | 'below';
  readonly children: ReactNode;
}): ReactNode {
  const t = useTranslations().manageGroupScreen.actions;
  const own = useManageGroupTexts();
  return (
    <span className={styles.menuHost} data-placement={placement}>
      <CustomPopUpMenuWidget<ManageGroupAddAction>
        ariaLabel={own.addMenu}
        offset={placement === 'above' ? { x: 0, y: -168 } : { x: 0, y: 8 }}
        onOpened={onOpened}
        onSelected={onSelected}
        itemBuilder={() =>
          manageGroupAddActions.map((action) => ({
            value: action,
            child:
              action === 'takePhoto' ? (
                <span className={styles.menuEntry} data-testid="add-take-photo">
                  <SvgIcon asset="assets/svg/camera.svg" size={22} />
                  <span>{t.takePhoto}</span>
                </span>
              ) : (
                <span className={styles.menuEntry} data-testid="add-snap-history">
                  <SvgIcon asset="assets/svg/home_antique/vase.svg" size={22} />
                  <span>{t.goToHistory}</span>
                </span>
              ),
          }))
        }
        child={children}
      />
    </span>
  );
}

/**
 * Any action other than `rename` gets the red delete entry, so a third action in
 * `manageGroupMoreActions` needs its own branch.
 */
function CollectionMenu({
  onSelected,
  color,
}: {
  readonly onSelected: (action: ManageGroupMoreAction) => void;
  /**
   * The trigger sits on two backgrounds: the plain bar of the empty view passes the on-surface
   * colour, the collapsing header the on-secondary one.
   */
  readonly color: string;
}): ReactNode {
  const t = useTranslations().manageGroupScreen.actions;
  const own = useManageGroupTexts();
  return (
    <span className={styles.menuHost} data-placement="below">
      <CustomPopUpMenuWidget<ManageGroupMoreAction>
        ariaLabel={own.collectionMenu}
        offset={{ x: 0, y: 4 }}
        onSelected={onSelected}
        itemBuilder={() =>
          manageGroupMoreActions.map((action) => ({
            value: action,
            child:
              action === 'rename' ? (
                <span className={styles.menuEntry} data-testid="collection-rename">
                  <SvgIcon asset="assets/svg/recognize_antique/edit.svg" size={22} />
                  <span>{t.rename}</span>
                </span>
              ) : (
                <span className={`${styles.menuEntry} ${styles.danger}`} data-testid="collection-delete">
                  <SvgIcon asset="assets/svg/trash.svg" size={22} color="var(--color-error)" />
                  <span>{t.delete}</span>
                </span>
              ),
          }))
        }
        child={
          <span className={styles.moreButton} data-testid="collection-menu">
            <SvgIcon asset="assets/svg/dots_vertical.svg" size={24} color={color} />
          </span>
        }
      />
    </span>
  );
}

/** The header's block: the collection's name and, when it is known, its value. */
function GroupHeader({
  name,
  totalValue,
  totalValueCurrency,
}: {
  /**
   * Null means the collections are not loaded, which differs from an empty string: that still
   * renders the heading, though without text.
   */
  readonly name: string | null;
  /**
   * Amount and currency must both be present for the price to show. Zero counts as an amount,
   * because the test is for null and not for a falsy value.
   */
  readonly totalValue: number | null;
  readonly totalValueCurrency: string | null;
}): ReactNode {
  const t = useTranslations().manageGroupScreen.stats;
  // An empty block stands in until the name is known. Further down, a missing value likewise
  // leaves a spacer in place of the price box.
  if (name === null) return <div className={styles.header} />;
  return (
    <div className={styles.header} data-testid="group-header">
      <h1 className={styles.headerName} dir="auto">
        {name}
      </h1>
      {totalValue === null || totalValueCurrency === null ? (
        <div className={styles.valueSpace} />
      ) : (
        <div className={styles.valueBox} data-testid="group-value">
          <PriceLabelWidget className={styles.value} amount={totalValue} currency={totalValueCurrency} />
          <CustomTooltipWidget message={t.averagePriceTooltip}>
            <span className={styles.valueLabel}>
              <span dir="auto">{t.averagePrice}</span>
              <SvgIcon asset="assets/svg/info.svg" size={12} />
            </span>
          </CustomTooltipWidget>
        </div>
      )}
    </div>
  );
}

/**
 * One collection: its name and value in a collapsing header, its items newest first in a list
 * that grows near its end, a search within them, a manage mode that moves or deletes the ticked
 * items, a menu that adds items and one that renames or deletes the collection.
 */
export function ManageGroupScreen({ groupId, dependencies }: ManageGroupScreenProps): ReactNode {
  const t = useTranslations();
  const own = useAppTexts();
  const leave = useLeavePage();
  const itemsCubit = useCubit(CollectionItemsCubit);
  const search = useCubit(HistoryItemsSearchCubit);
  const collections = useCubit(AntiqueCollectionsCubit);
  const history = useCubit(AntiqueSearchHistoryCubit);
  const currency = useCubit(CurrencyCubit);
  const itemsState = useBloc(itemsCubit);
  const searchState = useBloc(search);
  // The cubit's state goes through the hook above, so a refresh of the collections, as after a
  // move, does not blank the title or the header.
  const collectionsState = useShownCollections(useBloc(collections));
  // The scroll element is kept twice. The ref serves the collapsing bar, which takes a ref object;
  // the state copy triggers a render when the element appears or goes, so the scroll listener and
  // the lists receive the real element.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The callback has to keep its identity. React calls a changed ref callback with null and then
  // with the element, so an inline one would set the state after each render and keep the screen
  // rendering without end.
  const attach = useCallback((element: HTMLDivElement | null) => {
    scrollRef.current = element;
    setScroller(element);
  }, []);
  // Built anew in each render so that its closures see the current `leave` and `scroller`. The
  // spread comes first, and the fields after it win over anything of the same name in the
  // dependencies.
  const services: ManageGroupServices = {
    ...dependencies,
    groupId,
    items: itemsCubit,
    search,
    collections,
    history,
    currency,
    navigation: { ...dependencies.navigation, close: leave },
    // Does nothing while no list is mounted, as in the loading and empty views.
    scrollToTop: () => {
      scroller?.scrollTo({ top: 0 });
    },
  };
  // The initializer runs once per mount, so the controller and its state survive re-renders.
  // Services of later renders, a changed `groupId` included, reach it through `bind` alone.
  const [controller] = useState(() => new ManageGroupScreenController(services));
  // Has no dependency list on purpose: it runs after each commit. As a layout effect it also runs
  // before the passive effect that calls `start`, so the controller starts with services of the
  // committed render.
  useLayoutEffect(() => {
    controller.bind(services);
  });
  const s = useBloc(controller);
  // The arrow returns the result of `start`, so a function returned from there becomes React's
  // clean-up on unmount.
  useEffect(() => controller.start(), [controller]);

  // Near the end the next page: the offset and extent are read once a frame while the list scrolls.
  useScrollFrame(scroller, (element) =>
    controller.onScroll(element.scrollTop, element.scrollHeight - element.clientHeight),
  );

  const now = dependencies.now ?? systemNow;
  const collection = currentCollection(collectionsState, groupId);
  // Null while the collections are not loaded, and an empty string when they are loaded but this
  // collection is not among them. The header tells the two apart; the bar titles turn both into an
  // empty string.
  const name = collectionsState.type === 'loaded' ? (collection?.name ?? '') : null;
  const items = collectionItemsOf(itemsState);
  const searchTexts = { searchLabel: t.general.actions.search, clearLabel: own.editProfile.clearText };
  // The handlers return promises that nothing here waits for; `void` marks them as deliberately
  // not awaited.
  const onMore = (action: ManageGroupMoreAction) => void controller.onMoreActionSelected(action);
  const onAdd = (action: ManageGroupAddAction) => void controller.onAddActionSelected(action);

  // Changes with the bar above the list: regular mode with few items gives `false-false-false`,
  // manage mode with enough items for its search row gives `false-true-true`. The same key goes to
  // each of the lists below.
  const barKey = `${s.isSearching}-${s.isManaging}-${items.length >= MANAGE_SEARCH_MIN_ITEMS}`;
  // What the list shows, and so what select all and the selection title work on.
  let listed: readonly AntiqueSearchHistoryEntity[] = items;
  let content: ReactNode = null;
  // A function because two branches need the same list: the regular mode, and a search or manage
  // mode whose search is idle. The count label prefers the collection's own `itemCount`, since the
  // loaded pages may hold fewer: with 80 in the collection and 20 loaded it reads 80. The loaded
  // length is the fallback when the collection is not found.
  const itemList = () => (
    <GroupItemsList
      key="items"
      testId="group-items"
      scroller={scroller}
      barKey={barKey}
      items={items}
      countLabel={t.general.itemsValueLabel({ n: collection?.itemCount ?? items.length })}
      isManaging={s.isManaging}
      selectedIds={s.selectedIds}
      onItemSelect={(selected, id) => controller.onItemSelect(selected, id)}
      onItemTap={(item) => controller.onItemTap(item)}
      onItemMove={(item) => void controller.onSwipeMove(item.id)}
      onItemDelete={(item) => void controller.onSwipeDelete(item.id)}
    />
  );
  // In the regular mode the search state is not consulted, so results left from an earlier search
  // cannot take the place of the collection's items.
  if (!s.isSearching && !s.isManaging) {
    content = itemList();
  } else {
    switch (searchState.type) {
      // A search or manage mode that has just been entered has no results yet, and the
      // collection's items stay in view with the same key, so React keeps the mounted list.
      case 'idle':
        content = itemList();
        break;
      case 'searching': {
        // The placeholders are not assigned to `listed`, which stays the collection's items.
        // Select all and the selection title therefore never see placeholder ids, and ticking a
        // placeholder does nothing.
        const placeholders = placeholderRows(now());
        content = (
          <GroupItemsList
            key="placeholders"
            testId="group-results"
            scroller={scroller}
            barKey={barKey}
            items={placeholders}
            countLabel={t.general.itemsValueLabel({ n: placeholders.length })}
            isManaging={s.isManaging}
            selectedIds={s.selectedIds}
            onItemSelect={() => undefined}
            isLoading
          />
        );
        break;
      }
      case 'loaded': {
        // Search rows are turned into the record type the list draws.
        const records = searchState.results.map((row) => controller.searchRowToRecord(row, now()));
        // From here on select all covers the results loaded so far, not the whole collection. The
        // count label below uses `totalCount` instead, which can be larger while more pages are
        // waiting.
        listed = records;
        content =
          records.length === 0 ? (
            <div className={styles.searchEmpty}>
              <EmptyItemsResult />
            </div>
          ) : (
            <GroupItemsList
              key="results"
              testId="group-results"
              scroller={scroller}
              barKey={barKey}
              items={records}
              countLabel={t.general.itemsValueLabel({ n: searchState.totalCount })}
              isManaging={s.isManaging}
              selectedIds={s.selectedIds}
              onItemSelect={(selected, id) => controller.onItemSelect(selected, id)}
              onItemTap={(item) => void controller.openSearchResult(item)}
              onItemMove={(item) => void controller.onSwipeMove(item.id)}
              onItemDelete={(item) => void controller.onSwipeDelete(item.id)}
            />
          );
        break;
      }
      // `listed` stays the collection's items here too, although the error view takes the list's
      // place.
      case 'error':
        content = (
          <div className={styles.searchEmpty}>
            <SearchErrorView onRetry={() => void controller.retrySearch()} />
          </div>
        );
        break;
    }
  }
  // Stands above the early returns because hooks must run in the same order in each render.
  // Running after each commit, it gives the controller the very rows just drawn before the user
  // can tap select all.
  useLayoutEffect(() => {
    controller.setShownItems(listed);
  });

  // The back arrow calls `leave` directly, so the page can be left before any item has arrived.
  // There is no menu in this view.
  if (itemsState.type === 'loading') {
    return (
      <div className={styles.screen} data-testid="manage-group-screen" data-view="loading">
        <header className={styles.plainBar}>
          <span className={styles.leading}>
            <BarIconButton label={own.appBar.back} onPress={leave}>
              <BackArrow />
            </BarIconButton>
          </span>
        </header>
        <div className={styles.centre}>
          <Spinner label={t.general.actions.loading} />
        </div>
      </div>
    );
  }

  // Covers every state other than `loading` that yields no items, and is tested before the modes,
  // so removing the last item in manage mode leads here and not to an empty list. The collection
  // can still be renamed or deleted from the bar.
  if (items.length === 0) {
    const empty = t.manageGroupScreen.empty;
    return (
      <UnfocusWrapper>
        <div className={styles.screen} data-testid="manage-group-screen" data-view="empty">
          <header className={styles.plainBar}>
            <span className={styles.leading}>
              <BarIconButton label={own.appBar.back} onPress={leave}>
                <BackArrow />
              </BarIconButton>
            </span>
            <h1 className={styles.barTitle} dir="auto">
              {name ?? ''}
            </h1>
            <span className={styles.trailing}>
              <CollectionMenu onSelected={onMore} color="var(--color-on-surface)" />
            </span>
          </header>
          <EmptyCollectionView
            testId="group-empty"
            title={empty.title}
            description={empty.description}
            action={
              <AddMenu placement="below" onSelected={onAdd}>
                <span className={styles.primaryButton} data-testid="empty-add">
                  <SvgIcon asset="assets/svg/plus.svg" size={18} color="var(--color-on-primary)" />
                  <span className={styles.primaryButtonLabel}>{t.manageGroupScreen.actions.addAntiques}</span>
                </span>
              </AddMenu>
            }
          />
        </div>
      </UnfocusWrapper>
    );
  }

  // Both search rows read and write the same `searchQuery` in the controller, which is why a text
  // typed in search mode is still there in manage mode. Only the search bar takes the focus at
  // once; manage mode leaves it where it was.
  const searchField = (autofocus: boolean) => (
    <SearchFieldWidget
      hintText={t.historyScreen.searchHistory.hint}
      expanded
      autofocus={autofocus}
      query={s.searchQuery}
      onSearchButtonTap={() => controller.onSearchIconTap()}
      onChanged={(text) => controller.onSearchQueryChanged(text)}
      onClear={() => controller.onClearSearchTap()}
      {...searchTexts}
    />
  );

  // Search mode is tested first and would win if both flags were set.
  let bar: ReactNode;
  if (s.isSearching) {
    bar = (
      <header className={styles.stickyBar} data-testid="search-bar">
        <div className={styles.searchRow}>
          <div className={styles.searchSlot}>{searchField(true)}</div>
          <button type="button" className={styles.barTextButton} onClick={() => controller.onCancelSearchTap()}>
            {t.general.cancelButton}
          </button>
        </div>
      </header>
    );
  } else if (s.isManaging) {
    // The search row below depends on the number of the collection's items, not on the number of
    // results. A search that narrows the list to one row therefore cannot remove the field it was
    // typed in.
    bar = (
      <header className={styles.stickyBar} data-testid="manage-bar">
        <div className={styles.manageRow}>
          <span className={styles.leading} data-testid="bar-leading">
            <button type="button" className={styles.barTextButton} onClick={() => controller.onCancelManageTap()}>
              {t.general.cancelButton}
            </button>
          </span>
          <SelectedItemsTitleWidget
            selectedIds={s.selectedIds}
            items={listed}
            onTap={() =>
              void showSelectedItemsSheet({
                selection: controller.selection,
                value: controller.listedItems,
                // The sheet works with the controller's own selection and listed items, so a tap
                // there changes the same ticks as the list. Ids of another type than string are
                // ignored.
                onAction: (id) => {
                  if (typeof id === 'string') controller.toggle(id);
                },
                label: t.selectedItemsDialog.title,
              })
            }
          />
          <span className={styles.trailing} data-testid="bar-action">
            <AppBarActionWidget
              selectedIds={s.selectedIds}
              ids={listed.map((item) => item.id)}
              onTap={() => controller.onSelectAllTap()}
            />
          </span>
        </div>
        {items.length >= MANAGE_SEARCH_MIN_ITEMS && (
          <div className={styles.inlineSearch} data-testid="manage-search">
            {searchField(false)}
          </div>
        )}
      </header>
    );
  } else {
    // The title is the collapsed form of the name in the background block. The bar follows the
    // scroll element through the ref, and the search button appears once the collection has
    // `HEADER_SEARCH_MIN_ITEMS` items.
    bar = (
      <CollapsableAppbar
        title={name ?? ''}
        expandedHeight={172}
        scrollController={scrollRef}
        foregroundColor="var(--color-on-secondary)"
        backgroundColor="var(--color-secondary)"
        leading={
          <span className={styles.onHeader}>
            <BarIconButton label={own.appBar.back} onPress={leave}>
              <BackArrow />
            </BarIconButton>
          </span>
        }
        actions={
          <>
            {items.length >= HEADER_SEARCH_MIN_ITEMS && (
              <span className={styles.onHeader} data-testid="header-search">
                <BarIconButton label={t.general.actions.search} onPress={() => controller.onSearchIconTap()}>
                  <SvgIcon asset="assets/svg/search.svg" size={24} color="var(--color-on-secondary)" />
                </BarIconButton>
              </span>
            )}
            <CollectionMenu onSelected={onMore} color="var(--color-on-secondary)" />
          </>
        }
        background={<GroupHeader name={name} totalValue={s.totalValue} totalValueCurrency={s.totalValueCurrency} />}
      />
    );
  }

  // `isLoadingMore` exists on the loaded states, so the type test has to come first.
  const searchLoadingMore = searchState.type === 'loaded' && searchState.isLoadingMore;
  const itemsLoadingMore = itemsState.type === 'loaded' && itemsState.isLoadingMore;
  // Follows the same split as the paging: in search mode a trimmed text of two or more characters
  // pages the results, anything shorter pages the collection. So " a " keeps the items' footer and
  // "ab" drops it. Outside search mode it stays, even while manage mode shows results.
  const showsItemsFooter = !s.isSearching || s.searchQuery.trim().length < 2;

  // The bar lies inside the scrolling element together with the list, while the buttons lie
  // outside it and stay put as the list moves. The two footers are independent, and in search mode
  // with a short text both are present.
  return (
    <UnfocusWrapper>
      <div
        className={styles.screen}
        data-testid="manage-group-screen"
        data-view="list"
        data-manage={s.isManaging}
        data-search={s.isSearching}
      >
        <div ref={attach} className={styles.scroll}>
          {bar}
          {content}
          {s.isSearching && (
            <div className={styles.searchFooter} data-testid="search-footer">
              {searchLoadingMore && <Spinner small label={t.general.actions.loading} />}
            </div>
          )}
          {showsItemsFooter && (
            <div className={styles.footer} data-testid="group-footer">
              {itemsLoadingMore && <Spinner small label={t.general.actions.loading} />}
            </div>
          )}
        </div>
        {s.isManaging ? (
          <ManageButtons
            isManageMode
            hasSelection={s.selectedIds.size > 0}
            onManageTap={() => controller.onManageTap()}
            onDeleteTap={() => void controller.onDeleteSelectedTap()}
            onMoveTap={() => void controller.onMoveSelected()}
          />
        ) : (
          <div className={buttonStyles.dock}>
            <div className={styles.floatingRow}>
              <button
                type="button"
                className={buttonStyles.manage}
                onClick={() => controller.onManageTap()}
                data-testid="manage-button"
              >
                <SvgIcon asset="assets/svg/home_antique/profile.svg" size={18} color="var(--color-on-secondary)" />
                <span className={buttonStyles.label}>{t.historyScreen.manageButton}</span>
              </button>
              <span className={styles.addSlot}>
                <AddMenu placement="above" onSelected={onAdd} onOpened={() => controller.onAddMenuOpened()}>
                  <span className={styles.addButton} data-testid="add-button">
                    <SvgIcon asset="assets/svg/plus.svg" size={24} color="var(--color-on-primary)" />
                  </span>
                </AddMenu>
              </span>
            </div>
          </div>
        )}
      </div>
    </UnfocusWrapper>
  );
}
