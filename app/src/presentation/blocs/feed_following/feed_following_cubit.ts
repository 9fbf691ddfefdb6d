/*
 * Loads the followed collectors' feed one page at a time and publishes it with the owners'
 * profiles. A first load, a refresh and a new filter share one path, which takes a request number
 * from the pager and checks it after each wait. Further pages go through the pager's callbacks and
 * are joined to the list already shown. Photos of a page are prefetched once that page has been
 * published.
 */
import { type FeedFilterEntity, NO_FEED_FILTER } from '@/domain/entities/feed_filter_entity';
import type { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import type { ProfileRepository } from '@/domain/repositories/profile_repository';
import { TempCacheManager } from '@/internal/image_cache_manager';
import {
  FEED_PAGE_REQUEST,
  type FeedPhotoCache,
  loadOwnerProfiles,
  prefetchPhotos,
  splitPage,
} from '@/presentation/blocs/antique_feed/feed_paging';
import { Cubit } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { Pager } from '@/presentation/blocs/shared/pager';
import { type FeedFollowingLoaded, FeedFollowingState } from './feed_following_state';

export interface FeedFollowingCubitOptions {
  readonly items: Pick<PhotoSearchHistoryRepository, 'getFollowingFeedPage'>;
  readonly profiles: Pick<ProfileRepository, 'getProfile'>;
  readonly tempCache?: FeedPhotoCache;
}

/**
 * The feed of the collectors the user follows, paged by 10 with the owners' profiles (an owner
 * whose profile cannot be read has none). As in the public feed, an answer that arrives after a
 * newer first page was asked for is dropped.
 */
export class FeedFollowingCubit extends Cubit<FeedFollowingState> {
  readonly typeName = 'FeedFollowingCubit';

  private readonly tempCache: FeedPhotoCache;
  private filter: FeedFilterEntity = NO_FEED_FILTER;
  private readonly pager = new Pager();

  constructor(private readonly options: FeedFollowingCubitOptions) {
    super(FeedFollowingState.loading());
    // The locator is asked only when no cache is passed in, so a caller that supplies one needs no
    // registered manager.
    this.tempCache = options.tempCache ?? locator.get(TempCacheManager);
  }

  get currentFilter(): FeedFilterEntity {
    return this.filter;
  }

  private publish(state: FeedFollowingState): void {
    if (!this.isClosed) this.emit(state);
  }

  async loadFollowingFeed(options: { readonly isRefreshing?: boolean } = {}): Promise<void> {
    const request = this.pager.restart();
    // A refresh leaves the current state on screen until its answer arrives; other loads replace
    // it with `loading` at once.
    if (options.isRefreshing !== true) this.publish(FeedFollowingState.loading());
    // Taken before the first wait, so the published list names the filter it was fetched with even
    // if the field changes meanwhile.
    const filter = this.filter;
    const page = await this.options.items.getFollowingFeedPage(filter, FEED_PAGE_REQUEST);
    if (!this.pager.isCurrent(request)) return;
    if (page.isErr()) {
      this.publish(FeedFollowingState.error(page.error));
      return;
    }
    const { shown, hasMore } = splitPage(page.value);
    const profiles = await loadOwnerProfiles(this.options.profiles, shown, { placeholderOnFailure: false });
    // Reading the profiles is a second wait, so the request can have become outdated again. The
    // closed check also keeps the prefetch below from starting, which `publish` alone would not
    // prevent.
    if (!this.pager.isCurrent(request) || this.isClosed) return;
    this.publish(
      FeedFollowingState.loaded({ items: shown, ownerIdToProfile: profiles, hasMore, isLoadingMore: false, filter }),
    );
    prefetchPhotos(this.tempCache, shown);
  }

  refreshFollowingFeed(): Promise<void> {
    return this.loadFollowingFeed({ isRefreshing: true });
  }

  setFollowingFilter(filter: FeedFilterEntity): Promise<void> {
    // Must be set before the load, which reads the field synchronously when it starts.
    this.filter = filter;
    return this.loadFollowingFeed();
  }

  loadMoreFollowingFeed(): Promise<void> {
    return this.pager.nextPage({
      loaded: (): FeedFollowingLoaded | null => (this.state.type === 'loaded' ? this.state : null),
      show: (list) => this.publish(list),
      fetch: (list) => {
        // The next page starts after the last shown item's publication date. An empty list or a
        // last item without a date gives no cursor, and then nothing is requested.
        const cursor = list.items.at(-1)?.publishedAt ?? null;
        if (cursor === null) return null;
        // Uses the filter kept in the list and not the field, so that all pages of one list follow
        // the same filter.
        return this.options.items.getFollowingFeedPage(list.filter, FEED_PAGE_REQUEST, { startAfter: cursor });
      },
      prepare: async (page) => {
        const { shown, hasMore } = splitPage(page);
        const profiles = await loadOwnerProfiles(this.options.profiles, shown, { placeholderOnFailure: false });
        return { shown, hasMore, profiles };
      },
      // Adds to `current`, the list handed over at this point. For an owner present in both maps
      // the newly read profile wins, and only the new page's photos are prefetched.
      append: (current, { shown, hasMore, profiles }) => {
        if (this.isClosed) return;
        this.publish(
          FeedFollowingState.loaded({
            items: [...current.items, ...shown],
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
}
