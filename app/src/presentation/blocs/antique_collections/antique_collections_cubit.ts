import { type CollectionEntity, collectionNameLowercase } from '@/domain/entities/collection_entity';
import { errorText } from '@/domain/entities/error_text';
import {
  type BaseFailure,
  CollectionExistsFailure,
  PhotoSearchHistoryFailure,
  RepositoryFailure,
} from '@/domain/entities/failures';
import type { CollectionsRepository } from '@/domain/repositories/collections_repository';
import type { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import { logError } from '@/internal/logging/developer_log';
import { Cubit } from '@/platform/bloc';
import { LiveFollow } from '@/platform/bloc/live_follow';
import type { AntiqueSearchHistoryCubit } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import { AntiqueCollectionsState } from './antique_collections_state';

const TAG = 'AntiqueCollectionsCubit';

export interface AntiqueCollectionsCubitOptions {
  readonly repository: CollectionsRepository;
  /**
   * Puts the items of a new collection into it, so that the history list changes with it; answers
   * the failure of the assignment, or null.
   */
  readonly history: Pick<AntiqueSearchHistoryCubit, 'assignItems'>;
  /** Finds and unassigns the items of a deleted collection. */
  readonly historyRepository: Pick<PhotoSearchHistoryRepository, 'getAntiquesByCollection' | 'batchSetCollectionId'>;
}

/** The running live query: `stop` ends it and settles the load that started it. */
interface LiveQuery {
  stop(): void;
}

/**
 * The signed-in user's collections, kept from a live query, and the changes screens ask for:
 * create with items, rename, delete and count. The last list received is cached; create and
 * delete change the cached copy at once, and the live query then brings the stored state.
 */
export class AntiqueCollectionsCubit extends Cubit<AntiqueCollectionsState> {
  readonly typeName = 'AntiqueCollectionsCubit';

  private readonly repository: CollectionsRepository;
  private readonly history: AntiqueCollectionsCubitOptions['history'];
  private readonly historyRepository: AntiqueCollectionsCubitOptions['historyRepository'];

  private cached: readonly CollectionEntity[] | null = null;
  private live: LiveQuery | null = null;

  constructor(options: AntiqueCollectionsCubitOptions) {
    super(AntiqueCollectionsState.initial());
    this.repository = options.repository;
    this.history = options.history;
    this.historyRepository = options.historyRepository;
  }

  private publish(state: AntiqueCollectionsState): void {
    if (!this.isClosed) this.emit(state);
  }

  /** After a failed change: back to the list, when there is one. */
  private publishCached(): void {
    if (this.cached !== null) this.publish(AntiqueCollectionsState.loaded(this.cached));
  }

  /**
   * Starts the live query again; `isUpdating` keeps the shown list until the next one arrives.
   * Completes with the first list or error, and also when the query ends without a list
   * (nobody signed in), is replaced by a newer load, is reset or the holder closes: a caller
   * that waits for it never hangs. It never rejects; a failed query shows as `error`.
   */
  loadCollections({ isUpdating = false }: { isUpdating?: boolean } = {}): Promise<void> {
    if (!isUpdating) this.publish(AntiqueCollectionsState.loading());
    this.stopLive();
    if (this.isClosed) return Promise.resolve();
    return new Promise<void>((resolve) => {
      let settled = false;
      const settle = () => {
        if (settled) return;
        settled = true;
        resolve();
      };
      const following = new LiveFollow<CollectionEntity[]>({
        onValue: (collections) => {
          this.cached = collections;
          this.publish(AntiqueCollectionsState.loaded(collections));
          settle();
        },
        onError: (error) => {
          this.publish(AntiqueCollectionsState.error(new RepositoryFailure('Failed to watch collections', error)));
          settle();
        },
        onEnd: () => {
          if (this.live === live) this.live = null;
          settle();
        },
        onCloseError: (error) => logError(`Closing collections failed: ${errorText(error)}`, TAG),
      });
      const live: LiveQuery = {
        stop: () => {
          settle();
          following.stop();
        },
      };
      this.live = live;
      following.start(() => this.repository.watchCollections());
    });
  }

  private stopLive(): void {
    const live = this.live;
    this.live = null;
    live?.stop();
  }

  /** Signed out: forgets the list and the live query. */
  resetCollections(): void {
    this.stopLive();
    this.cached = null;
    this.publish(AntiqueCollectionsState.initial());
  }

  /** Creates a collection (`name` trimmed by the caller) and puts the items into it. */
  async createCollectionWithItems(itemIds: readonly string[], name: string): Promise<void> {
    this.publish(AntiqueCollectionsState.loading());
    const key = collectionNameLowercase(name);
    if ((this.cached ?? []).some((collection) => collectionNameLowercase(collection.name) === key)) {
      this.publish(AntiqueCollectionsState.error(new CollectionExistsFailure()));
      this.publishCached();
      return;
    }
    const result = await this.repository.createCollection(name);
    if (result.isErr()) {
      this.publish(AntiqueCollectionsState.error(result.error));
      this.publishCached();
      return;
    }
    const created = result.value;
    // The live query may already have brought it: it is listed once, first.
    this.cached = [created, ...(this.cached ?? []).filter((collection) => collection.id !== created.id)];
    const assignFailure = itemIds.length > 0 ? await this.assignItems(created.id, itemIds) : null;
    if (assignFailure !== null) {
      // The collection is stored and stays listed; its items are not in it, so this is no success.
      logError(`Assigning items to ${created.id} failed: ${assignFailure.message}`, TAG);
      this.publish(AntiqueCollectionsState.error(assignFailure));
      this.publishCached();
      return;
    }
    this.publish(AntiqueCollectionsState.updated(created.id));
    this.publishCached();
  }

  /** Asks the history holder to assign the items; the failure of the assignment, else null. */
  private async assignItems(collectionId: string, itemIds: readonly string[]): Promise<BaseFailure | null> {
    try {
      return await this.history.assignItems(collectionId, itemIds);
    } catch (error) {
      return new PhotoSearchHistoryFailure(`Failed to assign items: ${errorText(error)}`);
    }
  }

  /**
   * Renames (`name` trimmed by the caller); the new name arrives with the live query, which may
   * have brought it already: the list follows `updated` either way, so no screen is left without it.
   */
  async renameCollection(id: string, name: string): Promise<void> {
    const result = await this.repository.renameCollection(id, name);
    if (result.isErr()) {
      this.publish(AntiqueCollectionsState.error(result.error));
      this.publishCached();
      return;
    }
    this.publish(AntiqueCollectionsState.updated(id));
    this.publishCached();
  }

  /**
   * Takes the collection off the list, takes its items out of it, then deletes it. When its items
   * cannot be read or taken out, the collection is not deleted (its items would point at nothing);
   * after any failure it is listed again and the failure is shown.
   */
  async deleteCollection(id: string): Promise<void> {
    const before = this.cached;
    const index = before?.findIndex((collection) => collection.id === id) ?? -1;
    const removed = index >= 0 ? before?.[index] : undefined;
    if (before !== null) {
      this.cached = before.filter((collection) => collection.id !== id);
      this.publish(AntiqueCollectionsState.loaded(this.cached));
    }
    const failure = await this.unassignAndDelete(id);
    if (failure === null) return;
    logError(`Deleting collection ${id} failed: ${failure.message}`, TAG);
    if (removed !== undefined && this.cached !== null && !this.cached.some((collection) => collection.id === id)) {
      const restored = [...this.cached];
      restored.splice(Math.min(index, restored.length), 0, removed);
      this.cached = restored;
    }
    this.publish(AntiqueCollectionsState.error(failure));
    this.publishCached();
  }

  /** The failure of the first step that failed, else null once the collection is deleted. */
  private async unassignAndDelete(id: string): Promise<BaseFailure | null> {
    const items = await this.historyRepository.getAntiquesByCollection(id);
    if (items.isErr()) return items.error;
    if (items.value.length > 0) {
      const cleared = await this.historyRepository.batchSetCollectionId(null, items.value);
      if (cleared.isErr()) return cleared.error;
    }
    const deleted = await this.repository.deleteCollection(id);
    return deleted.isErr() ? deleted.error : null;
  }

  /** The cached list's length, else the stored count (0 when it cannot be read). */
  async getCollectionsCount(): Promise<number> {
    if (this.cached !== null) return this.cached.length;
    const count = await this.repository.countCollections();
    return count.unwrapOr(0);
  }

  override async close(): Promise<void> {
    this.stopLive();
    await super.close();
  }
}
