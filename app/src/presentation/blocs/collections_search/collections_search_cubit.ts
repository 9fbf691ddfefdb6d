import type { CollectionEntity } from '@/domain/entities/collection_entity';
import type { CollectionsRepository } from '@/domain/repositories/collections_repository';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { logError } from '@/internal/logging/developer_log';
import { Cubit } from '@/platform/bloc';
import type { AntiqueCollectionsCubit } from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import {
  Debounce,
  type DebounceTimers,
  SEARCH_DEBOUNCE_MS,
  searchEvent,
} from '@/presentation/blocs/shared/search_typing';
import { errorText } from '@/domain/entities/error_text';
import { CollectionsSearchState } from './collections_search_state';

const TAG = 'CollectionsSearchCubit';

export interface CollectionsSearchCubitOptions {
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly timers?: DebounceTimers;
}

/**
 * Filters the user's collections by name on the device, ignoring case, over the list the
 * collections holder already has; only when it has none is the list read from the store. A newer
 * search or `clear` drops an answer of the store still on its way.
 */
export class CollectionsSearchCubit extends Cubit<CollectionsSearchState> {
  readonly typeName = 'CollectionsSearchCubit';

  private readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  private readonly debounce: Debounce;
  private requestCounter = 0;

  constructor(
    private readonly collections: Pick<AntiqueCollectionsCubit, 'state'>,
    private readonly repository: Pick<CollectionsRepository, 'getCollections'>,
    options: CollectionsSearchCubitOptions,
  ) {
    super(CollectionsSearchState.idle());
    this.analytics = options.analytics;
    this.debounce = new Debounce(options.timers);
  }

  private publish(state: CollectionsSearchState): void {
    if (!this.isClosed) this.emit(state);
  }

  /** The list of the collections holder when it shows one, else null. */
  allCollections(): readonly CollectionEntity[] | null {
    const state = this.collections.state;
    return state.type === 'loaded' ? state.collections : null;
  }

  /** The field's text, on every change: an empty text shows every collection at once. */
  searchCollections(text: string): void {
    this.debounce.cancel();
    const query = text.trim();
    if (query === '') {
      void this.showAllCollections();
      return;
    }
    this.debounce.schedule(SEARCH_DEBOUNCE_MS, () => void this.runCollectionsSearch(query));
  }

  async showAllCollections(): Promise<void> {
    const request = ++this.requestCounter;
    let list = this.allCollections();
    if (list === null) {
      this.publish(CollectionsSearchState.searching());
      list = await this.readStored();
      if (request !== this.requestCounter) return;
    }
    this.publish(CollectionsSearchState.loaded(list, ''));
  }

  /** Keeps the collections whose name contains `query` (trimmed, not empty), ignoring case. */
  async runCollectionsSearch(query: string): Promise<void> {
    const request = ++this.requestCounter;
    this.publish(CollectionsSearchState.searching());
    this.analytics.logEvent(searchEvent, { location: 'collections', search_term: query });
    let list = this.allCollections();
    if (list === null) {
      list = await this.readStored();
      if (request !== this.requestCounter) return;
    }
    const needle = query.toLowerCase();
    this.publish(
      CollectionsSearchState.loaded(
        list.filter((collection) => collection.name.toLowerCase().includes(needle)),
        query,
      ),
    );
  }

  /** The stored list; an empty one when it cannot be read. */
  private async readStored(): Promise<readonly CollectionEntity[]> {
    try {
      const stored = await this.repository.getCollections();
      if (stored.isOk()) return stored.value;
      logError(`Reading collections failed: ${stored.error.message}`, TAG);
    } catch (error) {
      logError(`Reading collections failed: ${errorText(error)}`, TAG);
    }
    return [];
  }

  /** Stops a pending search, drops one on its way, and goes back to idle. */
  clear(): void {
    this.debounce.cancel();
    this.requestCounter++;
    this.publish(CollectionsSearchState.idle());
  }

  override async close(): Promise<void> {
    this.debounce.cancel();
    this.requestCounter++;
    await super.close();
  }
}
