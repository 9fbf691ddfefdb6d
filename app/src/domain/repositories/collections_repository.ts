import type { Result } from 'neverthrow';
import type { CollectionEntity } from '@/domain/entities/collection_entity';
import type { BaseFailure } from '@/domain/entities/failures';

/**
 * The signed-in user's named collections. A name is unique per owner regardless of letter case
 * and surrounding blanks. Items point to their collection themselves; this repository never
 * touches them.
 */
export abstract class CollectionsRepository {
  /** Newest first; empty when nobody is signed in. */
  abstract getCollections(): Promise<Result<CollectionEntity[], BaseFailure>>;

  /** Creates a collection with the name as entered; a taken name fails with `CollectionExistsFailure`. */
  abstract createCollection(name: string): Promise<Result<CollectionEntity, BaseFailure>>;

  /** Whether another collection of the user has this name (case and blanks ignored); false when signed out. */
  abstract isCollectionNameTaken(
    name: string,
    options?: { readonly excludeId?: string },
  ): Promise<Result<boolean, BaseFailure>>;

  /** 0 when nobody is signed in. */
  abstract countCollections(): Promise<Result<number, BaseFailure>>;

  /** A name used by another collection fails with `CollectionExistsFailure`. */
  abstract renameCollection(id: string, name: string): Promise<Result<true, BaseFailure>>;

  /** Deletes the collection document only; its items are unassigned by the caller first. */
  abstract deleteCollection(id: string): Promise<Result<true, BaseFailure>>;

  /**
   * Live: the user's collections, newest first, once now and after every change. Ends at once,
   * without a list, when nobody is signed in; a failed query ends it by throwing its error.
   * Leaving the loop closes the query.
   */
  abstract watchCollections(): AsyncIterable<CollectionEntity[]>;
}
