import { RepositoryFailure } from '@/domain/entities/failures';
import { type HistoryListEntity, searchResultToListEntity } from '@/domain/entities/history_list_entity';
import type {
  ItemSearchPage,
  PhotoSearchHistoryRepository,
} from '@/domain/repositories/photo_search_history_repository';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { Cubit } from '@/platform/bloc';
import { Pager } from '@/presentation/blocs/shared/pager';
import {
  Debounce,
  type DebounceTimers,
  SEARCH_DEBOUNCE_MS,
  searchEvent,
} from '@/presentation/blocs/shared/search_typing';
import { type HistoryItemsSearchLoaded, HistoryItemsSearchState } from './history_items_search_state';

/** Item searches need this many characters once trimmed. */
export const MIN_ITEM_QUERY_LENGTH = 2;
/** Results asked for per page; a page that holds this many may have more after it. */
export const ITEM_SEARCH_PAGE_SIZE = 20;

export interface HistoryItemsSearchCubitOptions {
  /** Searches only this collection's items; all items when absent. */
  readonly collectionId?: string | null;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly timers?: DebounceTimers;
}

function rowsOf(page: ItemSearchPage): HistoryListEntity[] {
  return page.items.map(searchResultToListEntity);
}

/**
 * The item search of the collection screens: the backend matches, this holder debounces the
 * field, pages the results by 20 and shows only the answer to the latest query. Every search
 * that starts, `clear`, a query too short to search and closing take a new request number;
 * answers (first pages and further pages alike) that arrive under an older number are dropped.
 */
export class HistoryItemsSearchCubit extends Cubit<HistoryItemsSearchState> {
  readonly typeName = 'HistoryItemsSearchCubit';

  private readonly collectionId: string | null;
  private readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  private readonly debounce: Debounce;
  private readonly pager = new Pager();
  /** The query of the latest search that started. */
  private lastQuery = '';

  constructor(
    private readonly repository: Pick<PhotoSearchHistoryRepository, 'searchUserItems'>,
    options: HistoryItemsSearchCubitOptions,
  ) {
    super(HistoryItemsSearchState.idle());
    this.collectionId = options.collectionId ?? null;
    this.analytics = options.analytics;
    this.debounce = new Debounce(options.timers);
  }

  private publish(state: HistoryItemsSearchState): void {
    if (!this.isClosed) this.emit(state);
  }

  /** Drops whatever is on its way: its answer belongs to a query no longer shown. */
  private invalidate(): void {
    this.pager.restart();
  }

  private get loaded(): HistoryItemsSearchLoaded | null {
    return this.state.type === 'loaded' ? this.state : null;
  }

  /** The field's text, on every change. */
  searchHistoryItems(text: string): void {
    this.debounce.cancel();
    const query = text.trim();
    if (query.length < MIN_ITEM_QUERY_LENGTH) {
      this.invalidate();
      this.publish(HistoryItemsSearchState.idle());
      return;
    }
    const state = this.state;
    if (state.type === 'loaded' && state.query === query) return;
    this.debounce.schedule(SEARCH_DEBOUNCE_MS, () => void this.runItemSearch(query));
  }

  /** Searches the first page of `query` (trimmed, at least 2 characters) now. */
  async runItemSearch(query: string): Promise<void> {
    if (this.isClosed) return;
    this.lastQuery = query;
    const request = this.pager.restart();
    this.publish(HistoryItemsSearchState.searching());
    this.analytics.logEvent(searchEvent, { location: 'history', search_term: query });
    try {
      const page = await this.repository.searchUserItems(this.collectionId, ITEM_SEARCH_PAGE_SIZE, query);
      if (!this.pager.isCurrent(request)) return;
      if (page.isErr()) {
        this.publish(HistoryItemsSearchState.error(page.error));
        return;
      }
      const results = rowsOf(page.value);
      this.publish(
        HistoryItemsSearchState.loaded({
          results,
          query,
          totalCount: page.value.totalCount,
          hasMore: results.length >= ITEM_SEARCH_PAGE_SIZE,
          isLoadingMore: false,
        }),
      );
    } catch (error) {
      if (!this.pager.isCurrent(request)) return;
      this.publish(HistoryItemsSearchState.error(new RepositoryFailure('Search failed', error)));
    }
  }

  /** The next page of the shown results, one page at a time; a failed page is not shown. */
  loadMore(): Promise<void> {
    return this.pager.nextPage({
      loaded: () => this.loaded,
      show: (list) => this.publish(list),
      fetch: (list) => {
        const startAfter = list.results.at(-1)?.publishedAt ?? null;
        return this.repository.searchUserItems(
          this.collectionId,
          ITEM_SEARCH_PAGE_SIZE,
          list.query,
          startAfter === null ? undefined : { startAfter },
        );
      },
      append: (current, page) => {
        // Rows removed while the page was on its way stay removed; a row shown already is not added twice.
        const shown = new Set(current.results.map((row) => row.id));
        const added = rowsOf(page);
        this.publish(
          HistoryItemsSearchState.loaded({
            results: [...current.results, ...added.filter((row) => !shown.has(row.id))],
            query: current.query,
            totalCount: page.totalCount,
            hasMore: added.length >= ITEM_SEARCH_PAGE_SIZE,
            isLoadingMore: false,
          }),
        );
      },
    });
  }

  /** Takes a moved or deleted item out of the shown results; an id not shown changes nothing. */
  removeItem(id: string): void {
    const state = this.state;
    if (state.type !== 'loaded') return;
    const results = state.results.filter((row) => row.id !== id);
    if (results.length === state.results.length) return;
    this.publish(
      HistoryItemsSearchState.loaded({
        results,
        query: state.query,
        totalCount: Math.max(0, state.totalCount - 1),
        hasMore: state.hasMore,
        isLoadingMore: state.isLoadingMore,
      }),
    );
  }

  /** Stops a pending search, drops one on its way, and goes back to idle. */
  clear(): void {
    this.debounce.cancel();
    this.invalidate();
    this.publish(HistoryItemsSearchState.idle());
  }

  /** Runs the shown query again now, else the last one asked. */
  async retrySearch(): Promise<void> {
    const state = this.state;
    const query = state.type === 'loaded' ? state.query : this.lastQuery;
    if (query === '') return;
    this.debounce.cancel();
    await this.runItemSearch(query);
  }

  override async close(): Promise<void> {
    this.debounce.cancel();
    this.invalidate();
    await super.close();
  }
}
