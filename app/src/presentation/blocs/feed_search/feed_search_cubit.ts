/*
 * Searches the feed as the user types and publishes the results page by page. Typed text waits in
 * the debounce timer, then starts a search that takes a request number from the pager. Further
 * pages reuse the query and last date of the list on screen. Clearing and closing both cancel the
 * timer and take a new number, which covers a search still waiting as well as one already sent.
 */
import type { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { FEED_PAGE_REQUEST, splitPage } from '@/presentation/blocs/antique_feed/feed_paging';
import { Pager } from '@/presentation/blocs/shared/pager';
import {
  Debounce,
  type DebounceTimers,
  SEARCH_DEBOUNCE_MS,
  searchEvent,
} from '@/presentation/blocs/shared/search_typing';
import { Cubit } from '@/platform/bloc';
import { type FeedSearchLoaded, FeedSearchState } from './feed_search_state';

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
  private readonly pager = new Pager();

  constructor(private readonly options: FeedSearchCubitOptions) {
    super(FeedSearchState.initial());
    this.debounceTimer = new Debounce(options.timers);
  }

  private publish(state: FeedSearchState): void {
    if (!this.isClosed) this.emit(state);
  }

  /**
   * Each change cancels the waiting search first, so typing `va` and then `vase` within the delay
   * sends just `vase`. Text of spaces alone trims to empty and resets the state at once, without
   * the delay.
   */
  onFeedQueryChanged(text: string, followingOnly: boolean): void {
    this.debounceTimer.cancel();
    const query = text.trim();
    if (query === '') {
      this.pager.restart();
      this.publish(FeedSearchState.initial());
      return;
    }
    this.debounceTimer.schedule(SEARCH_DEBOUNCE_MS, () => void this.runFeedSearch(query, followingOnly));
  }

  async runFeedSearch(query: string, followingOnly: boolean): Promise<void> {
    // Without this, a call after closing would still log an event and send a request, since
    // `publish` guards the state alone.
    if (this.isClosed) return;
    const request = this.pager.restart();
    this.publish(FeedSearchState.searching());
    this.options.analytics.logEvent(searchEvent, { location: 'feed', search_term: query });
    const page = await this.options.items.searchFeedItems(followingOnly, FEED_PAGE_REQUEST, query, null);
    // Needs no separate closed check, because closing restarts the pager and so makes this number
    // outdated.
    if (!this.pager.isCurrent(request)) return;
    if (page.isErr()) {
      this.publish(FeedSearchState.error(page.error));
      return;
    }
    const { shown, hasMore } = splitPage(page.value);
    this.publish(FeedSearchState.loaded({ results: shown, query, hasMore, isLoadingMore: false }));
  }

  /**
   * The loaded state does not keep the scope, so the caller must pass the same `followingOnly` as
   * for the first page; otherwise the list would mix two scopes.
   */
  loadMoreSearchResults(followingOnly: boolean): Promise<void> {
    return this.pager.nextPage({
      loaded: (): FeedSearchLoaded | null => (this.state.type === 'loaded' ? this.state : null),
      show: (list) => this.publish(list),
      fetch: (list) => {
        // The last result's publication date marks where the next page begins; without one, no
        // request is made.
        const cursor = list.results.at(-1)?.publishedAt ?? null;
        if (cursor === null) return null;
        return this.options.items.searchFeedItems(followingOnly, FEED_PAGE_REQUEST, list.query, cursor);
      },
      // Keeps the query of the list being extended, whatever has been typed in the field since.
      append: (current, page) => {
        const { shown, hasMore } = splitPage(page);
        this.publish(
          FeedSearchState.loaded({
            results: [...current.results, ...shown],
            query: current.query,
            hasMore,
            isLoadingMore: false,
          }),
        );
      },
    });
  }

  clearFeedSearch(): void {
    this.debounceTimer.cancel();
    this.pager.restart();
    this.publish(FeedSearchState.initial());
  }

  /**
   * Both steps come before the base class closes, so neither a waiting search nor a late answer
   * acts on a closed cubit.
   */
  override async close(): Promise<void> {
    this.debounceTimer.cancel();
    this.pager.restart();
    await super.close();
  }
}
