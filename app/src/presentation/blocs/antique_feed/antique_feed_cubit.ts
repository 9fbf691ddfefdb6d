/*
 * Loads published items page by page and joins them with their owners' profiles. A first page
 * restarts the pager, shows loading, fetches items and then profiles, and publishes the result;
 * further pages run through the pager's steps and are appended to the loaded list. The filter is
 * held here for the next first page and also stored in the loaded state, so further pages continue
 * with the filter their list was made with. Photos are prefetched once the state is out.
 */
import { type FeedFilterEntity, NO_FEED_FILTER } from '@/domain/entities/feed_filter_entity';
import type { ProfileEntity } from '@/domain/entities/profile_entity';
import type { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import type { ProfileRepository } from '@/domain/repositories/profile_repository';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { TempCacheManager } from '@/internal/image_cache_manager';
import { Cubit } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { Pager } from '@/presentation/blocs/shared/pager';
import { type AntiqueFeedLoaded, AntiqueFeedState } from './antique_feed_state';
import {
  FEED_PAGE_REQUEST,
  FEED_PAGE_SIZE,
  type FeedPhotoCache,
  loadOwnerProfiles,
  placeholderProfile,
  prefetchPhotos,
  splitPage,
} from './feed_paging';

export const feedScrollEvent = analyticsEvent('feed_scroll', [AnalyticsProvider.firebase]);

export interface AntiqueFeedCubitOptions {
  /**
   * Narrowed to the one method in use, so a test can pass a small object.
   */
  readonly items: Pick<PhotoSearchHistoryRepository, 'getPublicAntiquesPage'>;
  readonly profiles: Pick<ProfileRepository, 'getProfile'>;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  /** Restricts the feed to this collector's published items (a public profile); the whole feed when absent. */
  readonly userId?: string | null;
  /** The temporary image cache; the registered one unless a test gives its own. */
  readonly tempCache?: FeedPhotoCache;
}

/**
 * The public feed, paged by 10 with the owners' profiles; for one owner, a collector's published
 * items. Every first-page load takes a new request number: a page (first or further) whose
 * answer arrives under an older number is dropped, so an old answer never replaces a newer one.
 */
export class AntiqueFeedCubit extends Cubit<AntiqueFeedState> {
  readonly typeName = 'AntiqueFeedCubit';

  readonly userId: string | null;
  private readonly tempCache: FeedPhotoCache;
  private filter: FeedFilterEntity = NO_FEED_FILTER;
  private readonly pager = new Pager();

  constructor(private readonly options: AntiqueFeedCubitOptions) {
    super(AntiqueFeedState.loading(false));
    // Folds undefined into null, so later checks need to compare with null alone.
    this.userId = options.userId ?? null;
    // The locator is asked only when no cache is given, so in that case the cache manager must be
    // registered before the cubit is built.
    this.tempCache = options.tempCache ?? locator.get(TempCacheManager);
  }

  get currentFilter(): FeedFilterEntity {
    return this.filter;
  }

  private get feedType(): 'feed' | 'profile' {
    return this.userId === null ? 'feed' : 'profile';
  }

  /**
   * Async work can finish after closing; states emitted through here are then dropped.
   */
  private publish(state: AntiqueFeedState): void {
    if (!this.isClosed) this.emit(state);
  }

  loadFeed(): Promise<void> {
    return this.firstPage(false);
  }

  /**
   * Differs from loadFeed in marking the loading state as a refresh and in logging no scroll
   * event.
   */
  refreshFeed(): Promise<void> {
    return this.firstPage(true);
  }

  setFeedFilter(filter: FeedFilterEntity): Promise<void> {
    // Must be set before loading, because firstPage reads it before its first wait.
    this.filter = filter;
    return this.loadFeed();
  }

  private async firstPage(isRefresh: boolean): Promise<void> {
    // Taken before any wait, so an older load still running is outdated from this moment.
    const request = this.pager.restart();
    this.publish(AntiqueFeedState.loading(isRefresh));
    // Kept in a local so that the loaded state names the filter this page was really fetched with.
    const filter = this.filter;
    const page = await this.options.items.getPublicAntiquesPage(filter, FEED_PAGE_REQUEST, this.userId);
    // Stands before the error check, so an outdated failure cannot replace a newer list either.
    if (!this.pager.isCurrent(request)) return;
    if (page.isErr()) {
      this.publish(AntiqueFeedState.error(page.error));
      return;
    }
    // The request asks for one row beyond the page: 11 rows give 10 shown and hasMore true, 10
    // rows give hasMore false.
    const { shown, hasMore } = splitPage(page.value);
    // The extra id brings in the collector's own profile even when the page has no items to name
    // them.
    const profiles = await loadOwnerProfiles(this.options.profiles, shown, {
      extraId: this.userId,
      placeholderOnFailure: true,
    });
    // Loading the profiles was another wait, so the number is checked again. Closing is checked
    // here too, because publish would not hold back the event or the prefetch.
    if (!this.pager.isCurrent(request) || this.isClosed) return;
    if (!isRefresh) {
      this.options.analytics.logEvent(feedScrollEvent, {
        scroll_page: 1,
        total_posts_loaded: page.value.length,
        type: this.feedType,
      });
    }
    this.publish(
      AntiqueFeedState.loaded({ items: shown, ownerIdToProfile: profiles, hasMore, isLoadingMore: false, filter }),
    );
    prefetchPhotos(this.tempCache, shown);
  }

  loadMoreFeed(): Promise<void> {
    return this.pager.nextPage({
      loaded: (): AntiqueFeedLoaded | null => (this.state.type === 'loaded' ? this.state : null),
      show: (list) => this.publish(list),
      fetch: (list) => {
        // The last shown item marks where to go on, so the row held back from the previous page
        // comes first in the next one. An empty list or an undated last item gives no cursor, and
        // then no request is made.
        const cursor = list.items.at(-1)?.publishedAt ?? null;
        if (cursor === null) return null;
        // Uses the list's own filter rather than the cubit's, so one list never mixes two filters.
        return this.options.items.getPublicAntiquesPage(list.filter, FEED_PAGE_REQUEST, this.userId, {
          startAfter: cursor,
        });
      },
      prepare: async (page) => {
        const { shown, hasMore } = splitPage(page);
        const profiles = await loadOwnerProfiles(this.options.profiles, shown, {
          extraId: this.userId,
          placeholderOnFailure: true,
        });
        return { shown, hasMore, profiles };
      },
      append: (current, { shown, hasMore, profiles }) => {
        // Keeps the event and the prefetch from running after closing, which publish alone would
        // not do.
        if (this.isClosed) return;
        const items = [...current.items, ...shown];
        // A partly filled page counts as a page: 15 items at 10 a page give ceil(1.5) = 2.
        this.options.analytics.logEvent(feedScrollEvent, {
          scroll_page: Math.ceil(items.length / FEED_PAGE_SIZE),
          total_posts_loaded: items.length,
          type: this.feedType,
        });
        // Where an owner is on both pages, the profile read last wins the merge.
        this.publish(
          AntiqueFeedState.loaded({
            items,
            ownerIdToProfile: { ...current.ownerIdToProfile, ...profiles },
            hasMore,
            isLoadingMore: false,
            filter: current.filter,
          }),
        );
        prefetchPhotos(this.tempCache, shown);
      },
    });
  }

  /** The owner's profile from the loaded page, else fetched (the placeholder on failure) and kept. */
  async getOwnerProfile(ownerId: string): Promise<ProfileEntity | null> {
    const state = this.state;
    if (state.type !== 'loaded') return null;
    // Tests for the key, not the value: an owner stored with null is known to have no profile and
    // is not fetched again.
    if (ownerId in state.ownerIdToProfile) return state.ownerIdToProfile[ownerId] ?? null;
    // A rejected call becomes null and then takes the same path to the placeholder as an err
    // result.
    const result = await this.options.profiles.getProfile({ uid: ownerId }).catch(() => null);
    const profile = result?.isOk() === true ? result.value : placeholderProfile(ownerId);
    // The page may have changed meanwhile: the profile joins whatever page is loaded now.
    const current = this.state;
    // A page loaded during the wait may have brought this owner already; its entry is left alone.
    if (current.type === 'loaded' && !(ownerId in current.ownerIdToProfile)) {
      this.publish(
        AntiqueFeedState.loaded({ ...current, ownerIdToProfile: { ...current.ownerIdToProfile, [ownerId]: profile } }),
      );
    }
    return profile;
  }
}
