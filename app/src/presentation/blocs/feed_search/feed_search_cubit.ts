import type { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { FEED_PAGE_REQUEST, FEED_PAGE_SIZE } from '@/presentation/blocs/antique_feed/feed_paging';
import {
  Debounce,
  type DebounceTimers,
  SEARCH_DEBOUNCE_MS,
  searchEvent,
} from '@/presentation/blocs/history_items_search/history_items_search_cubit';
import { Cubit } from '@/platform/bloc';
import { FeedSearchState } from './feed_search_state';

export interface FeedSearchCubitOptions {
  readonly items: Pick<PhotoSearchHistoryRepository, 'searchFeedItems'>;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly timers?: DebounceTimers;
}

/**
 * The feed search: debounced by 500 ms, paged by 10, over every published item or the followed
 * collectors' only. Every search that starts, a cleared field and closing take a new request
 * number; an answer (first page or further) that arrives under an older one is dropped.
 */
export class FeedSearchCubit extends Cubit<FeedSearchState> {
  readonly typeName = 'FeedSearchCubit';

  private readonly debounceTimer: Debounce;
  private request = 0;

  constructor(private readonly options: FeedSearchCubitOptions) {
    super(FeedSearchState.initial());
    this.debounceTimer = new Debounce(options.timers);
  }

  private publish(state: FeedSearchState): void {
    if (!this.isClosed) this.emit(state);
  }

  onFeedQueryChanged(text: string, followingOnly: boolean): void {
    this.debounceTimer.cancel();
    const query = text.trim();
    if (query === '') {
      this.request++;
      this.publish(FeedSearchState.initial());
      return;
    }
    this.debounceTimer.schedule(SEARCH_DEBOUNCE_MS, () => void this.runFeedSearch(query, followingOnly));
  }

  async runFeedSearch(query: string, followingOnly: boolean): Promise<void> {
    if (this.isClosed) return;
    const request = ++this.request;
    this.publish(FeedSearchState.searching());
    this.options.analytics.logEvent(searchEvent, { location: 'feed', search_term: query });
    const page = await this.options.items.searchFeedItems(followingOnly, FEED_PAGE_REQUEST, query, null);
    if (request !== this.request) return;
    if (page.isErr()) {
      this.publish(FeedSearchState.error(page.error));
      return;
    }
    this.publish(
      FeedSearchState.loaded({
        results: page.value.slice(0, FEED_PAGE_SIZE),
        query,
        hasMore: page.value.length > FEED_PAGE_SIZE,
        isLoadingMore: false,
      }),
    );
  }

  async loadMoreSearchResults(followingOnly: boolean): Promise<void> {
    const state = this.state;
    if (state.type !== 'loaded' || !state.hasMore || state.isLoadingMore) return;
    const request = this.request;
    this.publish({ ...state, isLoadingMore: true });
    const cursor = state.results.at(-1)?.publishedAt ?? null;
    if (cursor === null) {
      this.publish(state);
      return;
    }
    const page = await this.options.items
      .searchFeedItems(followingOnly, FEED_PAGE_REQUEST, state.query, cursor)
      .catch(() => null);
    if (request !== this.request) return;
    if (page === null || page.isErr()) {
      this.publish(state);
      return;
    }
    this.publish(
      FeedSearchState.loaded({
        results: [...state.results, ...page.value.slice(0, FEED_PAGE_SIZE)],
        query: state.query,
        hasMore: page.value.length > FEED_PAGE_SIZE,
        isLoadingMore: false,
      }),
    );
  }

  clearFeedSearch(): void {
    this.debounceTimer.cancel();
    this.request++;
    this.publish(FeedSearchState.initial());
  }

  override async close(): Promise<void> {
    this.debounceTimer.cancel();
    this.request++;
    await super.close();
  }
}
