import { ok, type Result } from 'neverthrow';
import type { AntiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import type { BaseFailure } from '@/domain/entities/failures';
import type { FeedFilterEntity } from '@/domain/entities/feed_filter_entity';
import type { HistoryListEntity } from '@/domain/entities/history_list_entity';
import type { ItemCategory } from '@/domain/entities/item_category';
import type { SearchResultEntity } from '@/domain/entities/search_result_entity';

/** One page of the owner's items. */
export interface AntiquesPage {
  /** Newest first; the first page also holds every local record. */
  readonly items: readonly AntiqueSearchHistoryEntity[];
  /** `createdAt` of the last cloud item of the page: where the next page starts; none when no cloud item came. */
  readonly cursor: Date | null;
  /** How many cloud items the page holds: a page that holds `limit` of them may have more after it. */
  readonly remoteCount: number;
}

export interface SaveByFileNameOptions {
  /** The creation time to keep (a migration gives it); now when left out. */
  readonly createdAt?: Date;
  /** An old local item moves to the cloud: the local record is not updated in place. */
  readonly isMigration?: boolean;
  /** The returned item (and a local record updated in place) carries it; the cloud stores are not changed by it. */
  readonly isPublic?: boolean;
  /** After a refinement: the item gets a new slug. */
  readonly isRefine?: boolean;
  /** The uploaded photo addresses, the main photo first. */
  readonly remoteImageUrls?: readonly string[];
  /**
   * A new item is kept on the device until the server has answered its save: a save cut off by a
   * closed app is finished by `finishPendingSaves` at the next start, and a save of the same
   * photos sent again stores the same item.
   */
  readonly keepUntilStored?: boolean;
}

/**
 * The item a save answers. `storedBefore`: the new item was stored already by another send of the
 * same save (a history load's, another tab's), which answered it; this save wrote nothing and
 * found it as it is stored now.
 */
export type SavedItem = AntiqueSearchHistoryEntity & { readonly storedBefore?: true };

export interface ItemSearchPage {
  readonly items: readonly SearchResultEntity[];
  readonly totalCount: number;
}

/** The user's items over the three stores: the local database, the document store and the table surface. */
export abstract class PhotoSearchHistoryRepository {
  /** Stores a scan, a refinement or an edit and returns the stored item. */
  abstract saveByFileName(
    collectionId: string | null,
    details: AntiqueDetailsEntity,
    fileNames: readonly string[],
    options?: SaveByFileNameOptions,
  ): Promise<Result<SavedItem, BaseFailure>>;

  /**
   * Stores the signed-in user's new items whose saves an earlier run kept on the device and never
   * heard back about (see `keepUntilStored`), and answers them as stored: only while that user is
   * still signed in (none once the account changed meanwhile). A store that keeps no saves has none.
   */
  finishPendingSaves(): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>> {
    return Promise.resolve(ok([]));
  }

  /** The signed-in user's items, newest first, `limit` cloud items after `startAfter`; empty when signed out. */
  abstract getAntiquesPage(limit: number, options?: { startAfter?: Date }): Promise<Result<AntiquesPage, BaseFailure>>;

  /** The local records not yet moved to the cloud, newest first. */
  abstract getLocalHistory(): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>>;

  abstract getLocalItemById(id: string): Promise<Result<AntiqueSearchHistoryEntity, BaseFailure>>;

  /** One cloud item: the document store, then (an integer id) the table surface. */
  abstract getAntiqueById(id: string): Promise<Result<AntiqueSearchHistoryEntity, BaseFailure>>;

  /**
   * The item that the item part of its shared link names: its id, or the slug registered for it
   * (the readable form of the link). The failure is that of `getAntiqueById` when neither names one.
   */
  getAntiqueByLinkPart(part: string): Promise<Result<AntiqueSearchHistoryEntity, BaseFailure>> {
    return this.getAntiqueById(part);
  }

  /** The signed-in user's items of one collection over all stores, newest first. */
  abstract getAntiquesByCollection(collectionId: string): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>>;

  /** Puts the items into a collection, or takes them out of theirs (`null`), in the store that holds each. */
  abstract batchSetCollectionId(
    collectionId: string | null,
    items: readonly AntiqueSearchHistoryEntity[],
  ): Promise<Result<true, BaseFailure>>;

  /** The item search of the backend over the user's items. */
  abstract searchUserItems(
    collectionId: string | null,
    limit: number,
    query: string,
    options?: { startAfter?: Date },
  ): Promise<Result<ItemSearchPage, BaseFailure>>;

  /** Deletes the item from every store; fails when the store that holds it fails. */
  abstract delete(id: string): Promise<Result<true, BaseFailure>>;

  /** Writes the item's category to the store that holds it. */
  abstract updateItemCategory(
    item: AntiqueSearchHistoryEntity,
    category: ItemCategory,
  ): Promise<Result<void, BaseFailure>>;

  /** Publishes or unpublishes a cloud item and returns it as stored. */
  abstract updatePublishStatus(id: string, isPublic: boolean): Promise<Result<AntiqueSearchHistoryEntity, BaseFailure>>;

  /**
   * A page of the public feed (of one owner when `ownerId` is given), newest published first,
   * `limit` items published before `startAfter`.
   */
  abstract getPublicAntiquesPage(
    filter: FeedFilterEntity,
    limit: number,
    ownerId: string | null,
    options?: { startAfter?: Date | null },
  ): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>>;

  /** A page of the published items of the collectors the signed-in user follows; empty when signed out. */
  abstract getFollowingFeedPage(
    filter: FeedFilterEntity,
    limit: number,
    options?: { startAfter?: Date | null },
  ): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>>;

  /** The readable items of the ids, newest published first. */
  abstract getAntiquesByIds(ids: readonly string[]): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>>;

  /** Published items whose text holds `query`, of followed collectors only or of everyone; empty when signed out. */
  abstract searchFeedItems(
    followingOnly: boolean,
    limit: number,
    query: string,
    startAfter: Date | null,
  ): Promise<Result<HistoryListEntity[], BaseFailure>>;

  /** Live: the signed-in user's items of one collection, newest first, at most `limit`; ends at once when signed out. */
  abstract watchCollectionItems(collectionId: string, limit: number): AsyncIterable<AntiqueSearchHistoryEntity[]>;
}
