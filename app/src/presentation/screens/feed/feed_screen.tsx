/*
 * Renders the feed screen as a shell that owns one controller, with a body that switches between
 * three tabs and the search results. FeedScreen builds the controller from lazily resolved state
 * holders and passes it down. FeedBody subscribes to it to pick a view, and each view subscribes
 * to its own holder and maps loading, error, empty and filled states to widgets. Scroll, refresh
 * and card-key handling go back through the controller, so the tabs hold little state of their
 * own. The holders from the lookup must be provided above this screen, while the Top tab's holder
 * comes from a factory passed as a prop.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type HistoryListEntity } from '@/domain/entities/history_list_entity';
import { type ProfileEntity } from '@/domain/entities/profile_entity';
import { useTranslations } from '@/i18n';
import { useBloc, useBlocSelector, useCubit, useCubitLookup } from '@/platform/bloc';
import { AntiqueFeedCubit } from '@/presentation/blocs/antique_feed/antique_feed_cubit';
import type { AntiqueFeedState } from '@/presentation/blocs/antique_feed/antique_feed_state';
import { placeholderProfile } from '@/presentation/blocs/antique_feed/feed_paging';
import { FeedFollowingCubit } from '@/presentation/blocs/feed_following/feed_following_cubit';
import { FeedSearchCubit } from '@/presentation/blocs/feed_search/feed_search_cubit';
import { FollowCubit } from '@/presentation/blocs/follow/follow_cubit';
import type { TopCollectorsCubit } from '@/presentation/blocs/top_collectors/top_collectors_cubit';
import { collectorListClass } from '@/presentation/widgets/collector_card';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import { EmptySearchResultWidget } from '@/presentation/widgets/empty_search_result_widget';
import { FeedCard } from '@/presentation/widgets/feed_card/feed_card';
import { PullToRefresh } from '@/presentation/widgets/pull_to_refresh';
import { SetGridPreview } from '@/presentation/widgets/set_grid_preview';
import {
  TopCollectorItemWidget,
  TopCollectorsShimmerListWidget,
} from '@/presentation/widgets/top_collectors/top_collector_item_widget';
import { UnfocusWrapper } from '@/presentation/widgets/unfocus_wrapper';
import {
  activeFilterCount,
  FeedScreenController,
  type FeedScreenDependencies,
  FeedTab,
  searchResultRecord,
} from './feed_screen_controller';
import styles from './feed_screen.module.css';
import { FeedAppBar } from './feed_app_bar';
import { CenteredMessage, FeedLoadingListWidget, FeedPageList, FeedScroller, VirtualCards } from './feed_lists';

export interface FeedScreenProps {
  readonly dependencies: FeedScreenDependencies;
  /** The app-wide ranking holder of the Top tab. */
  readonly topCollectors: () => TopCollectorsCubit;
}

/** The state the All tab draws: a pull-to-refresh keeps the list instead of the placeholders. */
function useShownFeedState(cubit: AntiqueFeedCubit): AntiqueFeedState {
  // Suppose a loaded state with 20 items is followed by a loading state with isRefresh set: shown
  // stays the loaded state, so the 20 cards remain until a loaded or error state arrives. A
  // loading state without isRefresh replaces them with placeholders. If the first state seen is
  // already a refresh, there is no earlier list to keep and the placeholders appear.
  const state = useBloc(cubit);
  const [shown, setShown] = useState(state);
  const next = state.type === 'loading' && state.isRefresh ? shown : state;
  // Setting state during render makes React rerun this component before its children. The
  // inequality check is what ends that loop, since the second pass finds next equal to shown.
  if (next !== shown) setShown(next);
  return next;
}

function AllTab({ controller }: { readonly controller: FeedScreenController }): ReactNode {
  const t = useTranslations();
  const state = useShownFeedState(useCubit(AntiqueFeedCubit));
  if (state.type === 'loading') return <FeedLoadingListWidget controller={controller} />;
  if (state.type === 'error') return <CenteredMessage message={state.failure.message} />;
  if (state.items.length === 0) {
    // An empty list has two readings. With at least one active filter the texts say nothing was
    // found and the grid preview appears; with none they say there are no posts.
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
  // Anything but a loaded state counts as following nobody, so the noFollowings texts also show
  // while the follow list is loading or has failed. The noPosts texts need a loaded, non-empty
  // following list.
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
    // The empty message sits inside a scroller so that pull-to-refresh still works when there are
    // no cards to drag.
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
  // Kept in state rather than a ref: the element is null on the first render, and storing it
  // triggers another render that hands PullToRefresh the real scroll element.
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
  // Reads this owner's entry from the public feed while that feed is loaded. A null entry becomes
  // undefined, so the checks below treat it like a missing one.
  const known = useBlocSelector(feed, (state) =>
    state.type === 'loaded' ? (state.ownerIdToProfile[ownerId] ?? undefined) : undefined,
  );
  const [fetched, setFetched] = useState<ProfileEntity | null>(null);
  // Fetches only when the public feed has no profile for this owner. If the profile turns up there
  // during the fetch, known changes, the cleanup clears live and the late answer is dropped. The
  // same flag stops an update after the card unmounts, which can happen while scrolling a
  // virtualised list.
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
  // Built once per mounted card, so rerenders caused by a profile arriving pass FeedCard the same
  // record object.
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
  // The initial state hands back the tab, so the body isn't blank when a query exists but the
  // search holder has nothing to report yet.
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
  const view = useBloc(controller);
  // Creating these elements mounts nothing. While search results are drawn instead, the tab
  // component isn't running, so TopTab doesn't call its factory until it is really shown.
  const tabView =
    view.currentTab === FeedTab.all ? (
      <AllTab controller={controller} />
    ) : view.currentTab === FeedTab.following ? (
      <FollowingTab controller={controller} />
    ) : (
      <TopTab controller={controller} topCollectors={topCollectors} />
    );
  // Both conditions matter: opening search with an empty field keeps the current tab visible, and
  // results take over once the query has text.
  if (view.isSearching && view.searchQuery !== '') return <SearchResults controller={controller} tabView={tabView} />;
  return tabView;
}

/**
 * The community feed, titled Explore: all published items, the followed collectors' items and the
 * top collectors, a search over the published items, and the filter of the first two tabs.
 */
export function FeedScreen({ dependencies, topCollectors }: FeedScreenProps): ReactNode {
  const lookup = useCubitLookup();
  // Turns a missing holder into an immediate, readable error instead of an undefined value failing
  // later inside the controller. The comma in the type parameter keeps TSX from parsing it as an
  // element.
  const need = <C,>(found: C | undefined): C => {
    if (found === undefined) throw new Error('The feed screen needs its holders above it');
    return found;
  };
  // The lazy initialiser creates a single controller for the life of the screen, so later changes
  // to the dependencies or topCollectors props don't reach it. The holders are passed as
  // functions, so each lookup runs when the controller asks for it.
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
  // Shared between a cleanup and the setup that may follow it. On a remount, setup resets it to
  // false before the queued microtask runs, so the controller survives; on a real unmount it stays
  // true and the controller is disposed. Disposing directly in the cleanup would leave the
  // remounted screen holding a dead controller, because useState keeps the same instance.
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
