import { type ReactNode, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  type AntiqueSearchHistoryEntity,
  placeholderHistoryEntity,
} from '@/domain/entities/antique_search_history_entity';
import type { FeedFilterEntity } from '@/domain/entities/feed_filter_entity';
import { type HistoryListEntity, toHistoryListEntity } from '@/domain/entities/history_list_entity';
import { type ProfileEntity, profileEntity } from '@/domain/entities/profile_entity';
import { useTranslations } from '@/i18n';
import { useAppTexts } from '@/i18n/app_texts_hook';
import { useBloc, useBlocSelector, useCubit, useCubitLookup } from '@/platform/bloc';
import { AntiqueFeedCubit } from '@/presentation/blocs/antique_feed/antique_feed_cubit';
import type { AntiqueFeedState } from '@/presentation/blocs/antique_feed/antique_feed_state';
import type { FeedPageFields } from '@/presentation/blocs/antique_feed/antique_feed_state';
import { placeholderProfile } from '@/presentation/blocs/antique_feed/feed_paging';
import { FeedFollowingCubit } from '@/presentation/blocs/feed_following/feed_following_cubit';
import { FeedSearchCubit } from '@/presentation/blocs/feed_search/feed_search_cubit';
import { FollowCubit } from '@/presentation/blocs/follow/follow_cubit';
import type { TopCollectorsCubit } from '@/presentation/blocs/top_collectors/top_collectors_cubit';
import { BackArrow, BarIconButton } from '@/presentation/screens/log/log_app_bar';
import { useLeavePage } from '@/presentation/widgets/centered_app_bar';
import { collectorListClass } from '@/presentation/widgets/collector_card';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import { CustomSegmentedTabWidget } from '@/presentation/widgets/custom_segmented_tab_widget';
import { EmptySearchResultWidget } from '@/presentation/widgets/empty_search_result_widget';
import { FeedCard } from '@/presentation/widgets/feed_card/feed_card';
import { PullToRefresh } from '@/presentation/widgets/pull_to_refresh';
import { SearchFieldWidget } from '@/presentation/widgets/search_field_widget';
import { SetGridPreview } from '@/presentation/widgets/set_grid_preview';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import {
  TopCollectorItemWidget,
  TopCollectorsShimmerListWidget,
} from '@/presentation/widgets/top_collectors/top_collector_item_widget';
import { UnfocusWrapper } from '@/presentation/widgets/unfocus_wrapper';
import {
  activeFilterCount,
  type CardKeys,
  FeedScreenController,
  type FeedScreenDependencies,
  FeedTab,
  feedTabs,
  searchResultRecord,
} from './feed_screen_controller';
import styles from './feed_screen.module.css';
import { useListVirtualizer } from '@/presentation/widgets/list_virtualizer';

/** A card's height before it is measured, in CSS pixels. */
const ESTIMATED_CARD_HEIGHT = 560;
/** Cards laid out beyond each edge of the view. */
const OVERSCAN = 2;
const PLACEHOLDER_CARDS = 3;

/** The owner a card shows while the real one is not known: no name, no contacts, no counts. */
const EMPTY_PROFILE: ProfileEntity = profileEntity({ id: '' });

export interface FeedScreenProps {
  readonly dependencies: FeedScreenDependencies;
  /** The app-wide ranking holder of the Top tab. */
  readonly topCollectors: () => TopCollectorsCubit;
}

/** The design unit of an element, in CSS pixels. */
function unitOf(element: Element): number {
  return Number.parseFloat(getComputedStyle(element).getPropertyValue('--u')) || 1;
}

function useView(controller: FeedScreenController) {
  return useSyncExternalStore(controller.subscribe, controller.getView);
}

/** The filter button with its count badge; it redraws only when the public feed's loaded filter changes. */
function FilterButton({ controller }: { readonly controller: FeedScreenController }): ReactNode {
  const t = useTranslations();
  // Looking the public feed up here makes it, and so starts its loading, on the screen's first build.
  const feed = useCubit(AntiqueFeedCubit);
  const filter = useBlocSelector<AntiqueFeedState, FeedFilterEntity | null>(feed, (state) =>
    state.type === 'loaded' ? state.filter : null,
  );
  const count = activeFilterCount(filter);
  return (
    <span className={styles.badgeAnchor}>
      <BarIconButton label={t.feedScreen.filterSheet.title} onPress={() => void controller.onFilterTap()}>
        <SvgIcon asset="assets/svg/filter.svg" color="var(--color-on-surface)" />
      </BarIconButton>
      {count >= 1 && (
        <span className={styles.badge} data-testid="filter-badge">
          {count}
        </span>
      )}
    </span>
  );
}

function FeedAppBar({ controller }: { readonly controller: FeedScreenController }): ReactNode {
  const t = useTranslations();
  const own = useAppTexts();
  const leave = useLeavePage();
  const view = useView(controller);
  if (view.isSearching) {
    return (
      <header className={styles.bar} data-searching="true">
        <span className={styles.searchField}>
          <SearchFieldWidget
            hintText={t.feedScreen.searchFeed.hint}
            expanded
            query={view.searchQuery}
            autofocus
            onChanged={controller.onSearchQueryChanged}
            onClear={controller.onClearQueryTap}
            searchLabel={t.general.actions.search}
            clearLabel={own.editProfile.clearText}
          />
        </span>
        <button type="button" className={styles.cancel} onClick={controller.onCancelSearchTap}>
          {t.general.cancelButton}
        </button>
      </header>
    );
  }
  return (
    <>
      <header className={styles.bar}>
        <span className={styles.leading}>
          <BarIconButton label={own.appBar.back} onPress={leave}>
            <BackArrow />
          </BarIconButton>
        </span>
        <h1 className={styles.title}>{t.feedScreen.title}</h1>
        <span className={styles.actions}>
          <BarIconButton label={t.general.actions.search} onPress={controller.onSearchIconTap}>
            <SvgIcon asset="assets/svg/search.svg" color="var(--color-on-surface)" />
          </BarIconButton>
          <FilterButton controller={controller} />
        </span>
      </header>
      <div className={styles.tabs}>
        <CustomSegmentedTabWidget
          selectedValue={view.currentTab}
          values={feedTabs}
          labelBuilder={(tab) => t.feedScreen.tabs[tab]}
          onChange={controller.onTabChanged}
          textStyle="labelLarge"
          fontWeight={600}
        />
      </div>
    </>
  );
}

/**
 * The scroller's design unit, read once it is laid out and again when the window changes size
 * (the unit follows the screen's size), not on every scroll or render.
 */
function useUnit(scroller: HTMLDivElement | null): number {
  const [unit, setUnit] = useState(1);
  useLayoutEffect(() => {
    if (!scroller) return undefined;
    const read = () => setUnit(unitOf(scroller));
    read();
    window.addEventListener('resize', read);
    return () => window.removeEventListener('resize', read);
  }, [scroller]);
  return unit;
}

/**
 * The scrolling element of a feed list: it reports its scrolls to the controller, at most once a
 * frame. A burst of scroll events within a frame reads the list's extent once, in the frame's own
 * callback, instead of forcing a layout in each event.
 */
function FeedScroller({
  controller,
  onRefresh,
  children,
  testId,
  fill = false,
}: {
  readonly controller: FeedScreenController;
  readonly onRefresh?: () => Promise<unknown>;
  readonly children: (scroller: HTMLDivElement | null, unit: number) => ReactNode;
  readonly testId?: string;
  /** The content fills the scroller's height instead of scrolling. */
  readonly fill?: boolean;
}): ReactNode {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const unit = useUnit(scroller);
  const frame = useRef(0);
  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    },
    [],
  );
  const onScroll = () => {
    if (!scroller || frame.current !== 0) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      controller.onScroll({
        pixels: scroller.scrollTop,
        maxScrollExtent: scroller.scrollHeight - scroller.clientHeight,
        unit,
      });
    });
  };
  return (
    <div
      ref={setScroller}
      className={styles.scroller}
      data-fill={fill || undefined}
      onScroll={onScroll}
      data-testid={testId}
    >
      {onRefresh ? (
        <PullToRefresh onRefresh={onRefresh} scrollElement={scroller}>
          {children(scroller, unit)}
        </PullToRefresh>
      ) : (
        children(scroller, unit)
      )}
    </div>
  );
}

/**
 * Cards laid out only around the view: 12 points above the first, 24 between, 40 below the last,
 * and a progress row after them while the next page loads.
 */
function VirtualCards<T>({
  scroller,
  unit,
  rows,
  keyOf,
  renderRow,
  isLoadingMore = false,
  label,
}: {
  readonly scroller: HTMLDivElement | null;
  /** The scroller's design unit. */
  readonly unit: number;
  readonly rows: readonly T[];
  readonly keyOf: (row: T, index: number) => string;
  readonly renderRow: (row: T, index: number) => ReactNode;
  readonly isLoadingMore?: boolean;
  readonly label?: string;
}): ReactNode {
  const loadingLabel = useTranslations().general.actions.loading;
  const count = rows.length + (isLoadingMore ? 1 : 0);
  const virtualizer = useListVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATED_CARD_HEIGHT,
    getItemKey: (index) => {
      const row = rows[index];
      return row === undefined ? 'loading-more' : keyOf(row, index);
    },
    overscan: OVERSCAN,
    paddingStart: 12 * unit,
    paddingEnd: 40 * unit,
    gap: 24 * unit,
  });
  return (
    <div className={styles.track} style={{ blockSize: virtualizer.getTotalSize() }} role="list" aria-label={label}>
      {virtualizer.getVirtualItems().map((item) => {
        const row = rows[item.index];
        return (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className={styles.row}
            role="listitem"
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {row === undefined ? (
              <div className={styles.more}>
                <span className={styles.spinner} role="progressbar" aria-label={loadingLabel} />
              </div>
            ) : (
              renderRow(row, item.index)
            )}
          </div>
        );
      })}
    </div>
  );
}

/** Three shimmering cards while a feed or a search loads; they take no tap. */
export function FeedLoadingListWidget({ controller }: { readonly controller: FeedScreenController }): ReactNode {
  const [placeholder] = useState(() => placeholderHistoryEntity());
  return (
    <FeedScroller controller={controller} testId="feed-placeholder">
      {() => (
        <ul className={styles.placeholders}>
          {Array.from({ length: PLACEHOLDER_CARDS }, (_, i) => (
            <li key={i}>
              <FeedCard
                item={toHistoryListEntity(placeholder)}
                historyEntity={placeholder}
                profile={EMPTY_PROFILE}
                isLoading
                isFeed
                position={i}
              />
            </li>
          ))}
        </ul>
      )}
    </FeedScroller>
  );
}

function CenteredMessage({ message }: { readonly message: string }): ReactNode {
  return (
    <div className={styles.message} role="alert">
      {message}
    </div>
  );
}

/** The cards of a loaded feed page, each under its kept key. */
function FeedPageList({
  controller,
  page,
  keys,
  onRefresh,
  label,
}: {
  readonly controller: FeedScreenController;
  readonly page: FeedPageFields;
  readonly keys: CardKeys;
  readonly onRefresh: () => Promise<unknown>;
  readonly label: string;
}): ReactNode {
  // Cards that a new page lays out on screen count as seen once they are drawn, without a scroll.
  const count = page.items.length;
  useEffect(() => {
    if (count === 0) return undefined;
    const frame = requestAnimationFrame(() => controller.checkVisibleCards());
    return () => cancelAnimationFrame(frame);
  }, [controller, count]);
  return (
    <FeedScroller controller={controller} onRefresh={onRefresh} testId="feed-list">
      {(scroller, unit) => (
        <VirtualCards<AntiqueSearchHistoryEntity>
          scroller={scroller}
          unit={unit}
          rows={page.items}
          keyOf={(item) => item.id}
          isLoadingMore={page.isLoadingMore}
          label={label}
          renderRow={(item, i) => {
            const ownerId = item.ownerId ?? '';
            return (
              <FeedCard
                ref={controller.keyOf(keys, item.id)}
                item={toHistoryListEntity(item)}
                historyEntity={item}
                profile={page.ownerIdToProfile[ownerId] ?? placeholderProfile(ownerId)}
                position={i}
                isFeed
              />
            );
          }}
        />
      )}
    </FeedScroller>
  );
}

/** The state the All tab draws: a pull-to-refresh keeps the list instead of the placeholders. */
function useShownFeedState(cubit: AntiqueFeedCubit): AntiqueFeedState {
  const state = useBloc(cubit);
  const [shown, setShown] = useState(state);
  const next = state.type === 'loading' && state.isRefresh ? shown : state;
  if (next !== shown) setShown(next);
  return next;
}

function AllTab({ controller }: { readonly controller: FeedScreenController }): ReactNode {
  const t = useTranslations();
  const state = useShownFeedState(useCubit(AntiqueFeedCubit));
  if (state.type === 'loading') return <FeedLoadingListWidget controller={controller} />;
  if (state.type === 'error') return <CenteredMessage message={state.failure.message} />;
  if (state.items.length === 0) {
    const filtered = activeFilterCount(state.filter) > 0;
    return (
      <div className={styles.empty} data-testid="feed-empty">
        {filtered && (
          <span className={styles.emptyPreview}>
            <SetGridPreview imageUrls={[]} />
          </span>
        )}
        <h2 className={styles.emptyTitle}>{filtered ? t.feedScreen.noPostsFound.title : t.feedScreen.noPosts.title}</h2>
        <p className={styles.emptyText}>
          {filtered ? t.feedScreen.noPostsFound.description : t.feedScreen.noPosts.description}
        </p>
      </div>
    );
  }
  return (
    <FeedPageList
      controller={controller}
      page={state}
      keys={controller.allTabCardKeys}
      onRefresh={controller.onRefresh}
      label={t.feedScreen.tabs.all}
    />
  );
}

function EmptyFollowing(): ReactNode {
  const t = useTranslations().feedScreen.emptyFollowing;
  const follow = useCubit(FollowCubit);
  const followsNobody = useBlocSelector(follow, (state) => state.type !== 'loaded' || state.following.length === 0);
  const texts = followsNobody ? t.noFollowings : t.noPosts;
  return (
    <div className={styles.emptyFollowing} data-testid="following-empty">
      <h2 className={styles.emptyTitle}>{texts.title}</h2>
      <p className={styles.emptyText}>{texts.description}</p>
    </div>
  );
}

function FollowingTab({ controller }: { readonly controller: FeedScreenController }): ReactNode {
  const t = useTranslations();
  const state = useBloc(useCubit(FeedFollowingCubit));
  if (state.type === 'loading') return <FeedLoadingListWidget controller={controller} />;
  if (state.type === 'error') return <CenteredMessage message={state.failure.message} />;
  if (state.items.length === 0) {
    return (
      <FeedScroller controller={controller} onRefresh={controller.onFollowingRefresh} fill>
        {() => <EmptyFollowing />}
      </FeedScroller>
    );
  }
  return (
    <FeedPageList
      controller={controller}
      page={state}
      keys={controller.followingTabCardKeys}
      onRefresh={controller.onFollowingRefresh}
      label={t.feedScreen.tabs.following}
    />
  );
}

function TopTab({
  controller,
  topCollectors,
}: {
  readonly controller: FeedScreenController;
  readonly topCollectors: () => TopCollectorsCubit;
}): ReactNode {
  const t = useTranslations();
  // The app-wide ranking holder is made when the tab first shows, not with the screen.
  const [cubit] = useState(topCollectors);
  const state = useBloc(cubit);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  if (state.type === 'loading') {
    return (
      <div className={styles.topScroller}>
        <TopCollectorsShimmerListWidget />
      </div>
    );
  }
  if (state.type === 'error') {
    return (
      <div className={styles.topError} role="alert">
        <p>{state.failure.message}</p>
        <CustomElevatedButton onPressed={() => void cubit.loadTopCollectors()} child={t.general.actions.tryAgain} />
      </div>
    );
  }
  return (
    <div ref={setScroller} className={styles.topScroller} data-testid="top-collectors">
      <PullToRefresh onRefresh={controller.onTopRefresh} scrollElement={scroller}>
        <ol className={collectorListClass} aria-label={t.feedScreen.tabs.top}>
          {state.data.map((profile, i) => (
            <TopCollectorItemWidget key={profile.id} profile={profile} rank={i + 1} />
          ))}
        </ol>
      </PullToRefresh>
    </div>
  );
}

/** A search result's card: the owner from the public feed's page, else fetched, a placeholder meanwhile. */
function SearchResultCard({
  controller,
  result,
  index,
}: {
  readonly controller: FeedScreenController;
  readonly result: HistoryListEntity;
  readonly index: number;
}): ReactNode {
  const feed = useCubit(AntiqueFeedCubit);
  const ownerId = result.ownerId ?? '';
  const known = useBlocSelector(feed, (state) =>
    state.type === 'loaded' ? (state.ownerIdToProfile[ownerId] ?? undefined) : undefined,
  );
  const [fetched, setFetched] = useState<ProfileEntity | null>(null);
  useEffect(() => {
    if (known) return undefined;
    let live = true;
    void feed.getOwnerProfile(ownerId).then((profile) => {
      if (live) setFetched(profile);
    });
    return () => {
      live = false;
    };
  }, [feed, ownerId, known]);
  const [record] = useState(() => searchResultRecord(result));
  const profile = known ?? fetched ?? placeholderProfile(ownerId);
  return (
    <FeedCard
      ref={controller.keyOf(controller.searchCardKeys, result.id ?? String(index))}
      item={result}
      historyEntity={record}
      profile={profile}
      position={index}
      isFeed
      onTap={() => void controller.openResult(result)}
    />
  );
}

function SearchResults({
  controller,
  tabView,
}: {
  readonly controller: FeedScreenController;
  readonly tabView: ReactNode;
}): ReactNode {
  const t = useTranslations();
  const state = useBloc(useCubit(FeedSearchCubit));
  if (state.type === 'initial') return tabView;
  if (state.type === 'searching') return <FeedLoadingListWidget controller={controller} />;
  if (state.type === 'error') return <CenteredMessage message={state.failure.message} />;
  if (state.results.length === 0) {
    return (
      <EmptySearchResultWidget
        title={t.emptySearchFeedResult.title}
        description={t.emptySearchFeedResult.description}
      />
    );
  }
  return (
    <FeedScroller controller={controller} testId="feed-search-results">
      {(scroller, unit) => (
        <VirtualCards<HistoryListEntity>
          scroller={scroller}
          unit={unit}
          rows={state.results}
          keyOf={(row, i) => row.id ?? String(i)}
          label={t.feedScreen.searchFeed.hint}
          renderRow={(row, i) => <SearchResultCard controller={controller} result={row} index={i} />}
        />
      )}
    </FeedScroller>
  );
}

function FeedBody({
  controller,
  topCollectors,
}: {
  readonly controller: FeedScreenController;
  readonly topCollectors: () => TopCollectorsCubit;
}): ReactNode {
  const view = useView(controller);
  const tabView =
    view.currentTab === FeedTab.all ? (
      <AllTab controller={controller} />
    ) : view.currentTab === FeedTab.following ? (
      <FollowingTab controller={controller} />
    ) : (
      <TopTab controller={controller} topCollectors={topCollectors} />
    );
  if (view.isSearching && view.searchQuery !== '') return <SearchResults controller={controller} tabView={tabView} />;
  return tabView;
}

/**
 * The community feed, titled Explore: all published items, the followed collectors' items and the
 * top collectors, a search over the published items, and the filter of the first two tabs.
 */
export function FeedScreen({ dependencies, topCollectors }: FeedScreenProps): ReactNode {
  const lookup = useCubitLookup();
  const need = <C,>(found: C | undefined): C => {
    if (found === undefined) throw new Error('The feed screen needs its holders above it');
    return found;
  };
  const [controller] = useState(
    () =>
      new FeedScreenController(
        {
          feed: () => need(lookup(AntiqueFeedCubit)),
          following: () => need(lookup(FeedFollowingCubit)),
          search: () => need(lookup(FeedSearchCubit)),
          top: topCollectors,
        },
        dependencies,
      ),
  );
  // Looked up on the first build, so the following feed starts loading as the screen opens.
  useCubit(FeedFollowingCubit);
  const closing = useRef(false);
  useEffect(() => {
    closing.current = false;
    return () => {
      // Deferred: a development double mount runs this and mounts again at once.
      closing.current = true;
      queueMicrotask(() => {
        if (closing.current) controller.dispose();
      });
    };
  }, [controller]);
  return (
    <UnfocusWrapper>
      <div className={styles.screen} data-testid="feed-screen">
        <FeedAppBar controller={controller} />
        <div className={styles.body}>
          <FeedBody controller={controller} topCollectors={topCollectors} />
        </div>
      </div>
    </UnfocusWrapper>
  );
}
