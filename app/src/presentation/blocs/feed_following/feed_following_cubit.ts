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
import { FeedFollowingState } from './feed_following_state';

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
  private request = 0;

  constructor(private readonly options: FeedFollowingCubitOptions) {
    super(FeedFollowingState.loading());
    this.tempCache = options.tempCache ?? locator.get(TempCacheManager);
  }

  get currentFilter(): FeedFilterEntity {
    return this.filter;
  }

  private publish(state: FeedFollowingState): void {
    if (!this.isClosed) this.emit(state);
  }

  async loadFollowingFeed(options: { readonly isRefreshing?: boolean } = {}): Promise<void> {
    const request = ++this.request;
    if (options.isRefreshing !== true) this.publish(FeedFollowingState.loading());
    const filter = this.filter;
    const page = await this.options.items.getFollowingFeedPage(filter, FEED_PAGE_REQUEST);
    if (request !== this.request) return;
    if (page.isErr()) {
      this.publish(FeedFollowingState.error(page.error));
      return;
    }
    const { shown, hasMore } = splitPage(page.value);
    const profiles = await loadOwnerProfiles(this.options.profiles, shown, { placeholderOnFailure: false });
    if (request !== this.request || this.isClosed) return;
    this.publish(
      FeedFollowingState.loaded({ items: shown, ownerIdToProfile: profiles, hasMore, isLoadingMore: false, filter }),
    );
    prefetchPhotos(this.tempCache, shown);
  }

  refreshFollowingFeed(): Promise<void> {
    return this.loadFollowingFeed({ isRefreshing: true });
  }

  setFollowingFilter(filter: FeedFilterEntity): Promise<void> {
    this.filter = filter;
    return this.loadFollowingFeed();
  }

  async loadMoreFollowingFeed(): Promise<void> {
    const state = this.state;
    if (state.type !== 'loaded' || !state.hasMore || state.isLoadingMore) return;
    const request = this.request;
    this.publish({ ...state, isLoadingMore: true });
    const cursor = state.items.at(-1)?.publishedAt ?? null;
    if (cursor === null) {
      this.publish(state);
      return;
    }
    const page = await this.options.items
      .getFollowingFeedPage(state.filter, FEED_PAGE_REQUEST, { startAfter: cursor })
      .catch(() => null);
    if (request !== this.request) return;
    if (page === null || page.isErr()) {
      this.publish(state);
      return;
    }
    const { shown, hasMore } = splitPage(page.value);
    const added = await loadOwnerProfiles(this.options.profiles, shown, { placeholderOnFailure: false });
    if (request !== this.request || this.isClosed) return;
    this.publish(
      FeedFollowingState.loaded({
        items: [...state.items, ...shown],
        ownerIdToProfile: { ...state.ownerIdToProfile, ...added },
        hasMore,
        isLoadingMore: false,
        filter: state.filter,
      }),
    );
    prefetchPhotos(this.tempCache, shown);
  }
}
