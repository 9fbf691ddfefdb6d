import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import type { CollectionEntity } from '@/domain/entities/collection_entity';
import { useTranslations } from '@/i18n';
import { useAppTexts } from '@/i18n/app_texts_hook';
import { useBloc, useCubit } from '@/platform/bloc';
import { AntiqueCollectionsCubit } from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import type { AntiqueCollectionsState } from '@/presentation/blocs/antique_collections/antique_collections_state';
import { AntiqueSearchHistoryCubit } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import { CollectionsSearchCubit } from '@/presentation/blocs/collections_search/collections_search_cubit';
import { CurrencyCubit } from '@/presentation/blocs/currency/currency_cubit';
import { HistoryItemsSearchCubit } from '@/presentation/blocs/history_items_search/history_items_search_cubit';
import { BackArrow, BarIconButton } from '@/presentation/screens/log/log_app_bar';
import { useLeavePage } from '@/presentation/widgets/centered_app_bar';
import { EmptyCollectionView } from '@/presentation/widgets/empty_collection_view';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import { SearchFieldWidget } from '@/presentation/widgets/search_field_widget';
import { showSelectedItemsSheet } from '@/presentation/utils/bottom_sheets';
import { SelectedItemsTitleWidget } from '@/presentation/widgets/selected_items_title_widget';
import '@/presentation/widgets/selected_items_bottom_sheet';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import type { HistoryItemsSearchState } from '@/presentation/blocs/history_items_search/history_items_search_state';
import { AppBarActionWidget, AppBarTabsWidget } from './app_bar_widgets';
import { ManageButtons } from './manage_buttons';
import {
  CollectionsSearchResults,
  EmptyItemsResult,
  placeholderCollections,
  placeholderRows,
  SearchErrorView,
} from './search_views';
import { CollectionsTab } from './collections_tab';
import {
  HistoryAntiqueScreenController,
  type HistoryAntiqueTab,
  type HistoryScreenServices,
} from './history_antique_screen_controller';
import styles from './history_antique_screen.module.css';
import { HistoryTab } from './history_tab';

/** What the screen needs beyond the state holders above it. */
export type HistoryScreenDependencies = Omit<
  HistoryScreenServices,
  'history' | 'collections' | 'historySearch' | 'collectionsSearch'
> & {
  /** Units of each currency per US dollar (and the inverse pairs), read when the totals are drawn. */
  readonly exchangeRates: () => Readonly<Record<string, number>>;
  /** The clock the day headers are counted from. */
  readonly now?: () => Date;
};

export interface HistoryAntiqueScreenProps {
  readonly initialTab: HistoryAntiqueTab | null;
  readonly dependencies: HistoryScreenDependencies;
}

const systemNow = () => new Date();

function namesOf(state: AntiqueCollectionsState): ReadonlyMap<string, string> | null {
  if (state.type === 'loaded') return new Map(state.collections.map((c) => [c.id, c.name]));
  return state.type === 'loading' ? null : new Map();
}

/** Collection names by id, from the collections as last loaded (kept while they load again). */
function useCollectionNames(state: AntiqueCollectionsState): ReadonlyMap<string, string> {
  const [names, setNames] = useState<ReadonlyMap<string, string>>(() => namesOf(state) ?? new Map());
  const [seen, setSeen] = useState(state);
  if (seen !== state) {
    setSeen(state);
    const next = namesOf(state);
    if (next) setNames(next);
  }
  return names;
}

function EmptyHistoryView({ onScanTap }: { readonly onScanTap: () => void }): ReactNode {
  const t = useTranslations().historyScreen.emptyAntiqueHistory;
  return (
    <EmptyCollectionView
      testId="history-empty"
      title={t.title}
      description={t.description}
      action={
        <button type="button" className={styles.primaryButton} onClick={onScanTap}>
          <SvgIcon asset="assets/svg/home/scan.svg" size={18} color="var(--color-on-primary)" />
          <span className={styles.primaryButtonLabel}>{t.actionButton}</span>
        </button>
      }
    />
  );
}

function CollectionsContent({
  state,
  ...props
}: { readonly state: AntiqueCollectionsState } & Omit<Parameters<typeof CollectionsTab>[0], 'collections'>): ReactNode {
  const t = useTranslations();
  switch (state.type) {
    case 'loading':
      return (
        <div className={styles.centre}>
          <span className={styles.spinner} role="progressbar" aria-label={t.general.actions.loading} />
        </div>
      );
    case 'error':
      return (
        <div className={styles.centre}>
          <p className={styles.errorText} data-testid="collections-error">
            {state.failure.message}
          </p>
        </div>
      );
    case 'loaded':
      return <CollectionsTab collections={state.collections} {...props} />;
    default:
      return null;
  }
}

/** The loaded items with the found ones beyond them, as the selection's title and sheet look them up. */
function selectionItems(
  items: readonly AntiqueSearchHistoryEntity[],
  search: HistoryItemsSearchState,
  toRecord: (
    row: Extract<HistoryItemsSearchState, { type: 'loaded' }>['results'][number],
  ) => AntiqueSearchHistoryEntity,
): readonly AntiqueSearchHistoryEntity[] {
  if (search.type !== 'loaded') return items;
  const listed = new Set(items.map((item) => item.id));
  const found = search.results.filter((row) => row.id !== null && !listed.has(row.id)).map(toRecord);
  return found.length === 0 ? items : [...items, ...found];
}

/**
 * The collection screen: the user's collections and the history of every scan, on two tabs under
 * one app bar. It owns no data: the items and collections are the app-wide holders', and its
 * own state (tab, modes, selection, searches) lives in its controller.
 */
export function HistoryAntiqueScreen({ initialTab, dependencies }: HistoryAntiqueScreenProps): ReactNode {
  const t = useTranslations();
  const own = useAppTexts();
  const leave = useLeavePage();
  const history = useCubit(AntiqueSearchHistoryCubit);
  const collections = useCubit(AntiqueCollectionsCubit);
  const historySearch = useCubit(HistoryItemsSearchCubit);
  const collectionsSearch = useCubit(CollectionsSearchCubit);
  const currency = useBloc(useCubit(CurrencyCubit));
  const collectionsState = useBloc(collections);
  const searchState = useBloc(historySearch);
  const collectionsSearchState = useBloc(collectionsSearch);
  const services: HistoryScreenServices = { ...dependencies, history, collections, historySearch, collectionsSearch };
  const [controller] = useState(() => new HistoryAntiqueScreenController(services, initialTab));
  useLayoutEffect(() => {
    controller.bind(services);
  });
  const s = useBloc(controller);
  const names = useCollectionNames(collectionsState);
  const now = dependencies.now ?? systemNow;

  useEffect(() => {
    const stop = controller.start();
    const frame = requestAnimationFrame(() => controller.loadHistoryIfInitial());
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [controller]);

  const body = s.body;
  const items = body.type === 'items' ? body.items : [];
  const itemCount = items.length;
  const searchTexts = { searchLabel: t.general.actions.search, clearLabel: own.editProfile.clearText };

  const historyList = (
    list: readonly AntiqueSearchHistoryEntity[],
    options: { readonly results: boolean; readonly isLoading?: boolean; readonly isLoadingMore: boolean },
  ) => (
    <HistoryTab
      key={options.results ? 'results' : 'history'}
      items={list}
      isLoadingMore={options.isLoadingMore}
      isLoading={options.isLoading}
      collectionNames={names}
      isManageMode={s.isManageMode}
      selectedIds={s.selectedIds}
      now={now}
      initialOffset={options.results ? 0 : controller.offsetOf('history')}
      onOffsetChange={(offset) => {
        if (!options.results) controller.keepOffset('history', offset);
      }}
      onItemTap={(item) => (options.results ? void controller.openSearchResult(item) : controller.onItemTap(item))}
      onItemSelect={(selected, id) => controller.onItemSelect(selected, id)}
      onItemMove={(item) => void controller.onSwipeMove(item)}
      onItemDelete={(item) => void controller.confirmDeleteItem(item)}
      onScroll={(offset, max) => controller.onHistoryScroll(offset, max)}
      onRefresh={options.results ? undefined : () => controller.refreshHistory()}
    />
  );

  const historyContent = (): ReactNode => {
    if (!s.isHistorySearchActive && !s.isManageMode) {
      return historyList(items, { results: false, isLoadingMore: body.type === 'items' && body.isLoadingMore });
    }
    switch (searchState.type) {
      case 'idle':
        return historyList(items, { results: false, isLoadingMore: body.type === 'items' && body.isLoadingMore });
      case 'searching':
        return historyList(placeholderRows(now()), { results: true, isLoading: true, isLoadingMore: false });
      case 'loaded':
        if (searchState.results.length === 0) return <EmptyItemsResult />;
        return historyList(
          searchState.results.map((row) => controller.displayRecord(row, now())),
          { results: true, isLoadingMore: searchState.isLoadingMore },
        );
      case 'error':
        return <SearchErrorView onRetry={() => void controller.retrySearch()} />;
    }
  };

  const collectionsContent = (): ReactNode => {
    if (!s.isCollectionsSearchActive || collectionsState.type !== 'loaded') {
      return (
        <CollectionsContent
          state={collectionsState}
          currency={currency}
          exchangeRates={dependencies.exchangeRates()}
          initialOffset={controller.offsetOf('collections')}
          onOffsetChange={(offset) => controller.keepOffset('collections', offset)}
          onNewCollectionTap={() => void controller.onNewCollectionTap()}
          onGroupTap={(collection: CollectionEntity) => void controller.onGroupTap(collection)}
          onRefresh={() => controller.refreshCollections()}
        />
      );
    }
    const onGroupTap = (collection: CollectionEntity) => void controller.onGroupTap(collection);
    switch (collectionsSearchState.type) {
      case 'searching':
        return <CollectionsSearchResults collections={placeholderCollections} isLoading onGroupTap={onGroupTap} />;
      case 'loaded':
        return <CollectionsSearchResults collections={collectionsSearchState.results} onGroupTap={onGroupTap} />;
      default:
        return <CollectionsSearchResults collections={collectionsState.collections} onGroupTap={onGroupTap} />;
    }
  };

  let content: ReactNode = null;
  if (body.type === 'failed') {
    content = (
      <div className={styles.centre} data-testid="history-failed">
        <p className={styles.errorText}>{body.failure.message}</p>
        <button type="button" className={styles.primaryButton} onClick={() => void controller.retryHistory()}>
          <span className={styles.primaryButtonLabel}>{t.general.actions.tryAgain}</span>
        </button>
      </div>
    );
  } else if (body.type === 'items' && itemCount === 0) {
    content = <EmptyHistoryView onScanTap={() => void controller.onScanTap()} />;
  } else if (body.type === 'items' && s.tab === 'history') {
    content = historyContent();
  } else if (body.type === 'items') {
    content = collectionsContent();
  }

  const onHistoryTab = s.tab === 'history';
  const collectionsSearchOpen = !onHistoryTab && s.isCollectionsSearchActive;
  const historySearchOpen = onHistoryTab && s.isHistorySearchActive;
  const searchOpen = s.isCollectionsSearchActive || s.isHistorySearchActive;
  let leading: ReactNode;
  if (s.isManageMode) {
    leading = (
      <button type="button" className={styles.barTextButton} onClick={() => controller.onCancelManageTap()}>
        {t.general.cancelButton}
      </button>
    );
  } else if (!searchOpen) {
    leading = (
      <BarIconButton label={own.appBar.back} onPress={leave}>
        <BackArrow />
      </BarIconButton>
    );
  }

  const listedForSelection = () => selectionItems(items, searchState, (row) => controller.displayRecord(row, now()));
  let title: ReactNode = <h1 className={styles.title}>{t.historyScreen.titleAntique}</h1>;
  if (collectionsSearchOpen) {
    title = (
      <div className={styles.barSearch}>
        <SearchFieldWidget
          hintText={t.historyScreen.searchCollections.hint}
          expanded
          autofocus
          query={s.collectionsQuery}
          onChanged={(text) => controller.onSearchQueryChanged(text)}
          onClear={() => controller.onClearQueryTap()}
          {...searchTexts}
        />
      </div>
    );
  } else if (historySearchOpen) {
    title = (
      <div className={styles.barSearch}>
        <SearchFieldWidget
          hintText={t.historyScreen.searchHistory.hint}
          expanded
          autofocus
          query={s.historyQuery}
          onChanged={(text) => controller.onHistorySearchQueryChanged(text)}
          onClear={() => controller.onClearHistoryQueryTap()}
          {...searchTexts}
        />
      </div>
    );
  } else if (onHistoryTab && s.isManageMode) {
    title = (
      <SelectedItemsTitleWidget
        selectedIds={s.selectedIds}
        items={listedForSelection()}
        onTap={() =>
          void showSelectedItemsSheet({
            selection: controller.selection,
            value: listedForSelection(),
            onAction: (id) => {
              if (typeof id === 'string') controller.toggle(id);
            },
            label: t.selectedItemsDialog.title,
          })
        }
      />
    );
  }

  let action: ReactNode = null;
  if (!onHistoryTab) {
    if (s.isCollectionsSearchActive) {
      action = (
        <button type="button" className={styles.barTextButton} onClick={() => controller.onCancelSearchTap()}>
          {t.general.cancelButton}
        </button>
      );
    } else if (collectionsState.type === 'loaded' && collectionsState.collections.length >= 5) {
      action = (
        <SearchFieldWidget
          hintText={t.historyScreen.searchCollections.hint}
          expanded={false}
          query={s.collectionsQuery}
          onSearchButtonTap={() => controller.onSearchIconTap()}
          onChanged={(text) => controller.onSearchQueryChanged(text)}
          {...searchTexts}
        />
      );
    }
  } else if (s.isManageMode) {
    action = (
      <AppBarActionWidget
        selectedIds={s.selectedIds}
        ids={controller.selectableIds()}
        onTap={(ids) => controller.onSelectAllTap(ids)}
      />
    );
  } else if (s.isHistorySearchActive) {
    action = (
      <button type="button" className={styles.barTextButton} onClick={() => controller.onCancelHistorySearchTap()}>
        {t.general.cancelButton}
      </button>
    );
  } else if (itemCount >= 5) {
    action = (
      <SearchFieldWidget
        hintText={t.historyScreen.searchHistory.hint}
        expanded={false}
        query={s.historyQuery}
        onSearchButtonTap={() => controller.onHistorySearchIconTap()}
        onChanged={(text) => controller.onHistorySearchQueryChanged(text)}
        {...searchTexts}
      />
    );
  }

  let bottom: ReactNode = null;
  if (!s.isManageMode) {
    bottom = (
      <AppBarTabsWidget itemCount={itemCount} tab={s.tab} onTabSelected={(tab) => controller.onTabSelected(tab)} />
    );
  } else if (onHistoryTab && itemCount >= 11) {
    bottom = (
      <div className={styles.inlineSearch}>
        <SearchFieldWidget
          hintText={t.historyScreen.searchHistory.hint}
          query={s.historyQuery}
          onChanged={(text) => controller.onHistorySearchQueryChanged(text)}
          onClear={() => controller.onClearHistoryQueryTap()}
          {...searchTexts}
        />
      </div>
    );
  }

  return (
    <div className={styles.screen} data-testid="history-screen" data-tab={s.tab} data-manage={s.isManageMode}>
      <header className={styles.appBar}>
        <div className={styles.barRow} data-manage={s.isManageMode} data-search={searchOpen && !s.isManageMode}>
          <span className={styles.leading} data-testid="bar-leading">
            {leading}
          </span>
          {title}
          <span className={styles.trailing} data-testid="bar-action">
            {action}
          </span>
        </div>
        {bottom}
      </header>
      <main className={styles.body}>
        {content}
        {onHistoryTab && itemCount > 0 && (
          <ManageButtons
            isManageMode={s.isManageMode}
            hasSelection={s.selectedIds.size > 0}
            onManageTap={() => controller.onManageTap()}
            onDeleteTap={() => void controller.onDeleteSelected()}
            onMoveTap={() => void controller.onMoveSelected()}
          />
        )}
      </main>
    </div>
  );
}
