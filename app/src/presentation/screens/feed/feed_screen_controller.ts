import { createRef, type RefObject } from 'react';
import {
  type AntiqueSearchHistoryEntity,
  antiqueSearchHistoryEntity,
} from '@/domain/entities/antique_search_history_entity';
import { antiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import type { BaseFailure } from '@/domain/entities/failures';
import type { FeedFilterEntity } from '@/domain/entities/feed_filter_entity';
import type { HistoryListEntity } from '@/domain/entities/history_list_entity';
import { ItemCategory } from '@/domain/entities/item_category';
import type { ProfileEntity } from '@/domain/entities/profile_entity';
import type { Result } from 'neverthrow';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { ScreenStore } from '@/platform/bloc';
import type { AntiqueFeedCubit } from '@/presentation/blocs/antique_feed/antique_feed_cubit';
import type { FeedFollowingCubit } from '@/presentation/blocs/feed_following/feed_following_cubit';
import type { FeedSearchCubit } from '@/presentation/blocs/feed_search/feed_search_cubit';
import type { TopCollectorsCubit } from '@/presentation/blocs/top_collectors/top_collectors_cubit';
import type { FeedCardHandle } from '@/presentation/widgets/feed_card/feed_card';
import { SearchFieldModel } from '@/presentation/utils/search_field_model';
import { feedSessionEndEvent } from '@/presentation/widgets/profile/profile_events';

/** The feed screen's tabs, in their order. */
export const FeedTab = { all: 'all', following: 'following', top: 'top' } as const;
export type FeedTab = (typeof FeedTab)[keyof typeof FeedTab];
export const feedTabs: readonly FeedTab[] = [FeedTab.all, FeedTab.following, FeedTab.top];
export const feedTabText = (tab: FeedTab): string => `FeedTab.${tab}`;

export const applyFilterEvent = analyticsEvent('apply_filter', [AnalyticsProvider.firebase]);

/** How close to the end of a list, in design pixels, the next page is asked for. */
export const LOAD_MORE_DISTANCE = 400;
/** How long scrolling must rest before the cards on screen count as seen. */
export const SCROLL_STOP_MS = 150;

/** What the screen shows: changed by the handlers, read by the elements. */
export interface FeedScreenView {
  readonly isSearching: boolean;
  readonly searchQuery: string;
  readonly currentTab: FeedTab;
}

/** The holders the screen works with; each is looked up (and so made) only when first needed. */
export interface FeedScreenHolders {
  readonly feed: () => AntiqueFeedCubit;
  readonly following: () => FeedFollowingCubit;
  readonly search: () => FeedSearchCubit;
  readonly top: () => Pick<TopCollectorsCubit, 'loadTopCollectors'>;
}

export interface FeedScreenTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface FeedScreenDependencies {
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  /** The filter sheet: the applied filter, or none when it was dismissed. */
  readonly showFilterSheet: (filter: FeedFilterEntity) => Promise<FeedFilterEntity | undefined>;
  readonly getAntiqueById: (id: string) => Promise<Result<AntiqueSearchHistoryEntity, BaseFailure>>;
  readonly pushRecognizeAntique: (item: AntiqueSearchHistoryEntity, profile: ProfileEntity | null) => Promise<void>;
  readonly loadingOverlay: { readonly show: () => void; readonly hide: () => void };
  readonly showError: (message: string) => void;
  readonly timers?: FeedScreenTimers;
  readonly debugLog?: (line: string) => void;
}

export type CardKeys = Map<string, RefObject<FeedCardHandle | null>>;

const browserTimers: FeedScreenTimers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** How many parts of a filter are in force: the price switch and the category choice count one each. */
export function activeFilterCount(filter: FeedFilterEntity | null): number {
  if (!filter) return 0;
  return (filter.showOnlyPriced ? 1 : 0) + (filter.categories.size > 0 ? 1 : 0);
}

/**
 * The record a search result's card works on: the result's own fields and nothing the row lacks
 * (no further photos, no history or origin, the category "other").
 */
export function searchResultRecord(result: HistoryListEntity, now: Date = new Date()): AntiqueSearchHistoryEntity {
  return antiqueSearchHistoryEntity({
    id: result.id ?? '',
    fileName: result.fileName,
    createdAt: result.publishedAt ?? now,
    publishedAt: result.publishedAt,
    collectionId: result.collectionId,
    ownerId: result.ownerId,
    details: antiqueDetailsEntity({
      about: result.about,
      history: '',
      origin: '',
      timePeriod: '',
      slug: '',
      currency: result.currency,
      avgPriceCurrency: 'USD',
      photoAspectRatio: result.photoAspectRatio,
      ebayLink: result.ebayLink,
      category: ItemCategory.other,
    }),
  });
}

/**
 * The feed screen's handlers and the little state it keeps beside its holders: search mode, the
 * query, the tab, the cards' keys and the scroll-stop timer. The elements read `view`, its
 * state; the holders do the loading.
 */
export class FeedScreenController extends ScreenStore<FeedScreenView> {
  readonly allTabCardKeys: CardKeys = new Map();
  readonly followingTabCardKeys: CardKeys = new Map();
  readonly searchCardKeys: CardKeys = new Map();

  private readonly timers: FeedScreenTimers;
  private scrollStopTimer: unknown = null;
  private readonly searchField = new SearchFieldModel<FeedScreenView>({
    update: (patch) => this.update(patch),
    openKey: 'isSearching',
    queryKey: 'searchQuery',
    search: () => ({
      search: (text) => this.holders.search().onFeedQueryChanged(text, this.followingOnly),
      clear: () => this.holders.search().clearFeedSearch(),
    }),
  });

  constructor(
    private readonly holders: FeedScreenHolders,
    private readonly deps: FeedScreenDependencies,
  ) {
    super({ isSearching: false, searchQuery: '', currentTab: FeedTab.all }, { shown: true });
    this.timers = deps.timers ?? browserTimers;
  }

  get view(): FeedScreenView {
    return this.state;
  }

  /** The key of a card, made the first time its id is shown and kept while the screen lives. */
  keyOf(keys: CardKeys, id: string): RefObject<FeedCardHandle | null> {
    let key = keys.get(id);
    if (!key) {
      key = createRef<FeedCardHandle>();
      keys.set(id, key);
    }
    return key;
  }

  private get followingOnly(): boolean {
    return this.state.currentTab === FeedTab.following;
  }

  onSearchIconTap = (): void => {
    this.searchField.open();
    this.holders.search().clearFeedSearch();
  };

  onSearchQueryChanged = (text: string): void => this.searchField.change(text);

  onClearQueryTap = (): void => this.searchField.clear();

  onCancelSearchTap = (): void => this.searchField.close();

  onTabChanged = (tab: FeedTab): void => {
    this.update({ currentTab: tab });
    if (tab === FeedTab.top) void this.holders.top().loadTopCollectors();
  };

  /** Opens the filter sheet on the public feed's filter; an applied filter goes to both feeds (not the search). */
  onFilterTap = async (): Promise<void> => {
    const feed = this.holders.feed();
    const state = feed.state;
    const filter = await this.deps.showFilterSheet(state.type === 'loaded' ? state.filter : feed.currentFilter);
    if (!filter || !this.isShown) return;
    this.deps.analytics.logEvent(applyFilterEvent);
    await Promise.all([feed.setFeedFilter(filter), this.holders.following().setFollowingFilter(filter)]);
  };

  onRefresh = (): Promise<void> => this.holders.feed().refreshFeed();

  onFollowingRefresh = (): Promise<void> => this.holders.following().refreshFollowingFeed();

  onTopRefresh = (): Promise<void> => this.holders.top().loadTopCollectors({ force: true });

  /**
   * Every scroll of the feed lists and the search results: near the end the next page of what is
   * shown, and the scroll-stop timer started again.
   */
  onScroll = (position: {
    readonly pixels: number;
    readonly maxScrollExtent: number;
    readonly unit?: number;
  }): void => {
    if (!this.isShown) return;
    const distance = LOAD_MORE_DISTANCE * (position.unit ?? 1);
    if (position.pixels >= position.maxScrollExtent - distance) {
      const view = this.state;
      if (view.isSearching && view.searchQuery !== '')
        void this.holders.search().loadMoreSearchResults(this.followingOnly);
      else if (!view.isSearching && view.currentTab === FeedTab.all) void this.holders.feed().loadMoreFeed();
      else if (!view.isSearching && view.currentTab === FeedTab.following)
        void this.holders.following().loadMoreFollowingFeed();
    }
    if (this.scrollStopTimer !== null) this.timers.clearTimeout(this.scrollStopTimer);
    this.scrollStopTimer = this.timers.setTimeout(this.onScrollStopped, SCROLL_STOP_MS);
  };

  onScrollStopped = (): void => {
    this.scrollStopTimer = null;
    this.deps.debugLog?.('Scroll stopped - checking final visibility');
    this.checkVisibleCards();
  };

  /** Asks every mounted card of the three lists whether it has just come fully into view. */
  checkVisibleCards(): void {
    for (const keys of [this.allTabCardKeys, this.followingTabCardKeys, this.searchCardKeys]) {
      for (const key of keys.values()) key.current?.checkVisibility();
    }
  }

  /** Loads a search result's whole record and opens it with its owner's profile. */
  openResult = async (result: HistoryListEntity): Promise<void> => {
    const id = result.id;
    if (id === null || id === '') return;
    this.deps.loadingOverlay.show();
    const record = await this.deps.getAntiqueById(id);
    if (record.isErr()) {
      this.deps.loadingOverlay.hide();
      if (this.isShown) this.deps.showError(record.error.message);
      return;
    }
    const ownerId = record.value.ownerId;
    const profile = ownerId === null ? null : await this.holders.feed().getOwnerProfile(ownerId);
    this.deps.loadingOverlay.hide();
    await this.deps.pushRecognizeAntique(record.value, profile);
  };

  /** The screen is closed: no timer outlives it, and the session's end is reported. */
  dispose(): void {
    if (!this.isShown) return;
    this.hide();
    if (this.scrollStopTimer !== null) this.timers.clearTimeout(this.scrollStopTimer);
    this.scrollStopTimer = null;
    this.deps.analytics.logEvent(feedSessionEndEvent, { type: 'feed' });
  }
}
