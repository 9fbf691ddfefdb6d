import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { errorText } from '@/domain/entities/error_text';
import { RepositoryFailure } from '@/domain/entities/failures';
import type { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import { logError } from '@/internal/logging/developer_log';
import { Cubit } from '@/platform/bloc';
import { LiveFollow } from '@/platform/bloc/live_follow';
import { CollectionItemsState } from './collection_items_state';

/** The live window starts with this many newest items and grows by as many per page. */
export const COLLECTION_ITEMS_PAGE_SIZE = 20;

const TAG = 'CollectionItemsCubit';

/**
 * The items of one collection as one live query over its newest `limit` items. A further page
 * widens the query (20, 40, 60 …) instead of fetching after a cursor, so the whole list shown
 * keeps receiving changes made elsewhere.
 */
export class CollectionItemsCubit extends Cubit<CollectionItemsState> {
  readonly typeName = 'CollectionItemsCubit';

  private collectionId: string;
  private limit = COLLECTION_ITEMS_PAGE_SIZE;
  private live: { stop(): void } | null = null;

  /** Starts loading the collection at once. */
  constructor(
    private readonly repository: Pick<PhotoSearchHistoryRepository, 'watchCollectionItems'>,
    collectionId: string,
  ) {
    super(CollectionItemsState.initial());
    this.collectionId = collectionId;
    this.loadCollectionItems(collectionId);
  }

  private publish(state: CollectionItemsState): void {
    if (!this.isClosed) this.emit(state);
  }

  /** Shows `collectionId` from its first window. */
  loadCollectionItems(collectionId: string): void {
    this.collectionId = collectionId;
    this.limit = COLLECTION_ITEMS_PAGE_SIZE;
    this.publish(CollectionItemsState.loading());
    this.subscribeCollectionItems();
  }

  /** Replaces the live query by one over the current window; an old query's lists never follow. */
  subscribeCollectionItems(): void {
    this.stopLive();
    if (this.isClosed) return;
    const limit = this.limit;
    const following = new LiveFollow<AntiqueSearchHistoryEntity[]>({
      onValue: (items) => this.publish(CollectionItemsState.loaded(items, items.length >= limit, false)),
      onError: (error) =>
        this.publish(
          CollectionItemsState.error(new RepositoryFailure(`Failed to load collection: ${errorText(error)}`, error)),
        ),
      onCloseError: (error) => logError(`Closing the items query failed: ${errorText(error)}`, TAG),
    });
    this.live = following;
    following.start(() => this.repository.watchCollectionItems(this.collectionId, limit));
  }

  private stopLive(): void {
    const live = this.live;
    this.live = null;
    live?.stop();
  }

  /** Widens the window by a page, once the last widening has answered and while more may exist. */
  loadMore(): void {
    const state = this.state;
    if (state.type !== 'loaded' || state.isLoadingMore || !state.hasMore) return;
    this.limit += COLLECTION_ITEMS_PAGE_SIZE;
    this.publish(CollectionItemsState.loaded(state.items, state.hasMore, true));
    this.subscribeCollectionItems();
  }

  /** Drops the items at once, without waiting for the store; the next list of the query decides. */
  removeItems(ids: Iterable<string>): void {
    const state = this.state;
    if (state.type !== 'loaded') return;
    const gone = new Set(ids);
    this.publish(
      CollectionItemsState.loaded(
        state.items.filter((item) => !gone.has(item.id)),
        state.hasMore,
        state.isLoadingMore,
      ),
    );
  }

  override async close(): Promise<void> {
    this.stopLive();
    await super.close();
  }
}
