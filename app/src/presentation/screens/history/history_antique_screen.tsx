import { type ReactNode, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { CollectionEntity } from '@/domain/entities/collection_entity';
import { useAppTexts, useTranslations } from '@/i18n';
import { useBloc, useCubit } from '@/platform/bloc';
import { AntiqueCollectionsCubit } from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import type { AntiqueCollectionsState } from '@/presentation/blocs/antique_collections/antique_collections_state';
import { AntiqueSearchHistoryCubit } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import { CollectionsSearchCubit } from '@/presentation/blocs/collections_search/collections_search_cubit';
import { CurrencyCubit } from '@/presentation/blocs/currency/currency_cubit';
import { HistoryItemsSearchCubit } from '@/presentation/blocs/history_items_search/history_items_search_cubit';
import { BackArrow, BarIconButton } from '@/presentation/screens/log/log_app_bar';
import { useLeavePage } from '@/presentation/widgets/centered_app_bar';
import { SetGridPreview } from '@/presentation/widgets/set_grid_preview';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import { AppBarActionWidget, AppBarTabsWidget } from './app_bar_widgets';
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
    <div className={styles.emptyScroll}>
      <div className={styles.emptyView} data-testid="history-empty">
        <div className={styles.emptyPreview}>
          <SetGridPreview imageUrls={[]} />
        </div>
        <h2 className={styles.emptyTitle} dir="auto">
          {t.title}
        </h2>
        <p className={styles.emptyDescription} dir="auto">
          {t.description}
        </p>
        <button type="button" className={styles.primaryButton} onClick={onScanTap}>
          <SvgIcon asset="assets/svg/home/scan.svg" size={18} color="var(--color-on-primary)" />
          <span className={styles.primaryButtonLabel}>{t.actionButton}</span>
        </button>
      </div>
    </div>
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

/**
 * The collection screen: the user's collections and the history of every scan, on two tabs under
 * one app bar. It owns no data: the items and collections are the app-wide holders', and its
 * own state (tab, modes, selection) lives in its controller.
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
  const services: HistoryScreenServices = { ...dependencies, history, collections, historySearch, collectionsSearch };
  const [controller] = useState(() => new HistoryAntiqueScreenController(services, initialTab));
  useLayoutEffect(() => {
    controller.bind(services);
  });
  const s = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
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
  const itemCount = body.type === 'items' ? body.items.length : 0;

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
  } else if (body.type === 'items' && body.items.length === 0) {
    content = <EmptyHistoryView onScanTap={() => void controller.onScanTap()} />;
  } else if (body.type === 'items' && s.tab === 'history') {
    content = (
      <HistoryTab
        items={body.items}
        isLoadingMore={body.isLoadingMore}
        collectionNames={names}
        isManageMode={s.isManageMode}
        selectedIds={s.selectedIds}
        now={now}
        initialOffset={controller.offsetOf('history')}
        onOffsetChange={(offset) => controller.keepOffset('history', offset)}
        onItemTap={(item) => controller.onItemTap(item)}
        onItemSelect={(selected, id) => controller.onItemSelect(selected, id)}
        onScroll={(offset, max) => controller.onHistoryScroll(offset, max)}
        onRefresh={() => controller.refreshHistory()}
      />
    );
  } else if (body.type === 'items') {
    content = (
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
  const action =
    s.isManageMode && s.tab === 'history' ? (
      <AppBarActionWidget
        selectedIds={s.selectedIds}
        ids={controller.selectableIds()}
        onTap={(ids) => controller.onSelectAllTap(ids)}
      />
    ) : null;

  return (
    <div className={styles.screen} data-testid="history-screen" data-tab={s.tab}>
      <header className={styles.appBar}>
        <div className={styles.barRow} data-manage={s.isManageMode}>
          <span className={styles.leading}>{leading}</span>
          <h1 className={styles.title}>{t.historyScreen.titleAntique}</h1>
          <span className={styles.trailing}>{action}</span>
        </div>
        {!s.isManageMode && (
          <AppBarTabsWidget itemCount={itemCount} tab={s.tab} onTabSelected={(tab) => controller.onTabSelected(tab)} />
        )}
      </header>
      <main className={styles.body}>{content}</main>
    </div>
  );
}
