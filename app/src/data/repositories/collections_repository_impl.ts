/*
 * Keeps a user's collections in Firestore and turns thrown errors into failures inside a Result.
 * Listing, counting and the name test answer with an empty value when nobody is signed in, while
 * creating and renaming fail. Those two writes pass through one queue, in which the name test and
 * the write form a single step, and they store a lowercase key beside the name for that test to
 * query. The one-time list and the live list share the same query and the same reader, which drops
 * documents it cannot read.
 */
import { err, ok, type Result } from 'neverthrow';
import { liveLists } from '@/platform/cloud/live_lists';
import {
  type CollectionEntity,
  collectionEntity,
  collectionEntityFromJson,
  collectionEntityToJson,
  collectionNameLowercase,
} from '@/domain/entities/collection_entity';
import { errorText } from '@/domain/entities/error_text';
import { type BaseFailure, CollectionExistsFailure, RepositoryFailure } from '@/domain/entities/failures';
import { CollectionsRepository } from '@/domain/repositories/collections_repository';
import { logError } from '@/internal/logging/developer_log';
import {
  type CollectionReference,
  collection,
  deleteDoc,
  doc,
  documentId,
  type Firestore,
  getCountFromServer,
  getDocs,
  orderBy,
  type Query,
  type QueryDocumentSnapshot,
  query,
  setDoc,
  updateDoc,
  where,
} from '@/platform/cloud/index';
import { cloudTime, withDates } from './cloud_times';

export const COLLECTIONS_COLLECTION = 'app_user_collections';
/** The stored key of the per-owner uniqueness test. */
export const NAME_LOWERCASE_FIELD = 'name_lowercase';

const TAG = 'CollectionsRepository';

export interface CollectionsRepositoryDeps {
  readonly firestore: Firestore;
  /** The signed-in user's id, or null when nobody is signed in; asked at every call. */
  readonly currentUserId: () => Promise<string | null>;
  /**
   * Source of creation times; the system clock when left out.
   */
  readonly now?: () => Date;
}

/** A stored collection, or null (logged) for a document that cannot be read as one. */
function readCollection(snapshot: QueryDocumentSnapshot): CollectionEntity | null {
  try {
    // The id is not stored in the document. Put last, the snapshot's id wins over any field of
    // that name.
    return collectionEntityFromJson({ ...withDates(snapshot.data()), id: snapshot.id });
  } catch (error) {
    logError(`Skipped collection ${snapshot.id}: ${errorText(error)}`, TAG);
    return null;
  }
}

function readCollections(docs: readonly QueryDocumentSnapshot[]): CollectionEntity[] {
  // Keeps the order of the query; the result is shorter than the input when a document was
  // skipped.
  return docs.map(readCollection).filter((entry): entry is CollectionEntity => entry !== null);
}

export class CollectionsRepositoryImpl extends CollectionsRepository {
  private readonly now: () => Date;
  private readonly collections: CollectionReference;
  /**
   * Creations and renamings of this instance run one after another, so that a double tap cannot
   * pass the name test twice before either write lands.
   */
  private nameChanges: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: CollectionsRepositoryDeps) {
    super();
    this.now = deps.now ?? (() => new Date());
    this.collections = collection(deps.firestore, COLLECTIONS_COLLECTION);
  }

  async getCollections(): Promise<Result<CollectionEntity[], BaseFailure>> {
    try {
      const uid = await this.deps.currentUserId();
      // An empty id counts as signed out as well.
      if (!uid) return ok([]);
      const snapshot = await getDocs(this.ownedNewestFirst(uid));
      return ok(readCollections(snapshot.docs));
    } catch (error) {
      return err(new RepositoryFailure('Failed to get collections', error));
    }
  }

  async countCollections(): Promise<Result<number, BaseFailure>> {
    try {
      const uid = await this.deps.currentUserId();
      if (!uid) return ok(0);
      // Counted on the server without fetching documents, so one that readCollection would skip is
      // still included.
      const snapshot = await getCountFromServer(this.ownedNewestFirst(uid));
      return ok(snapshot.data().count);
    } catch (error) {
      return err(new RepositoryFailure('Failed to get collections count', error));
    }
  }

  async isCollectionNameTaken(
    name: string,
    options: { readonly excludeId?: string } = {},
  ): Promise<Result<boolean, BaseFailure>> {
    try {
      const uid = await this.deps.currentUserId();
      if (!uid) return ok(false);
      return ok(await this.nameTaken(uid, name, options.excludeId));
    } catch (error) {
      return err(new RepositoryFailure('Failed to check collection name', error));
    }
  }

  createCollection(name: string): Promise<Result<CollectionEntity, BaseFailure>> {
    return this.oneNameChangeAtATime(async () => {
      try {
        const uid = await this.deps.currentUserId();
        // Thrown inside the try, so it reaches the caller as the cause of 'Failed to create
        // collection'.
        if (!uid) throw new RepositoryFailure('User not authenticated');
        // Returned rather than thrown: the catch below would wrap it, and callers could no longer
        // tell a taken name from other failures.
        if (await this.nameTaken(uid, name)) return err(new CollectionExistsFailure());
        // The new id is made on the client before anything is written, so the entity can carry it
        // from the start.
        const reference = doc(this.collections);
        const created = collectionEntity({ id: reference.id, name, ownerId: uid, createdAt: this.now() });
        const { id: _id, ...data } = collectionEntityToJson(created);
        await setDoc(reference, {
          ...data,
          // In place: the stored document keeps its field order.
          createdAt: cloudTime(data.createdAt),
          [NAME_LOWERCASE_FIELD]: collectionNameLowercase(name),
        });
        return ok(created);
      } catch (error) {
        return err(new RepositoryFailure('Failed to create collection', error));
      }
    });
  }

  renameCollection(id: string, name: string): Promise<Result<true, BaseFailure>> {
    return this.oneNameChangeAtATime(async () => {
      try {
        const uid = await this.deps.currentUserId();
        if (!uid) throw new RepositoryFailure('User not authenticated');
        // The collection's own id is left out, otherwise changing 'clocks' to 'Clocks' would
        // collide with itself.
        if (await this.nameTaken(uid, name, id)) return err(new CollectionExistsFailure());
        // Name and key change in one update, so the key cannot fall behind the name. Ownership is
        // not looked at here: for another user's document the server refuses and updateDoc
        // rejects.
        await updateDoc(doc(this.collections, id), { name, [NAME_LOWERCASE_FIELD]: collectionNameLowercase(name) });
        return ok(true as const);
      } catch (error) {
        return err(new RepositoryFailure('Failed to rename collection', error));
      }
    });
  }

  /**
   * Needs no user id, since the server decides who may delete. It stays outside the queue because
   * a deletion can free a name but not take one.
   */
  async deleteCollection(id: string): Promise<Result<true, BaseFailure>> {
    try {
      await deleteDoc(doc(this.collections, id));
      return ok(true as const);
    } catch (error) {
      return err(new RepositoryFailure('Failed to delete collection', error));
    }
  }

  /**
   * The query is built once the user is known. A null query, for nobody signed in, ends the
   * iteration without a list. A refused query is logged and then thrown to whoever iterates.
   */
  watchCollections(): AsyncIterable<CollectionEntity[]> {
    return liveLists(
      async () => {
        const uid = await this.deps.currentUserId();
        return uid ? this.ownedNewestFirst(uid) : null;
      },
      (snapshot) => readCollections(snapshot.docs),
      (error) => logError(`watchCollections ended: ${errorText(error)}`, TAG),
    );
  }

  private ownedNewestFirst(uid: string): Query {
    return query(this.collections, where('ownerId', '==', uid), orderBy('createdAt', 'desc'));
  }

  /**
   * Compares lowercase keys among the owner's documents, so ' CLOCKS' finds a collection stored as
   * 'Clocks'. With excludeId, that one document is left out of the count.
   */
  private async nameTaken(uid: string, name: string, excludeId?: string): Promise<boolean> {
    const filters = [where('ownerId', '==', uid), where(NAME_LOWERCASE_FIELD, '==', collectionNameLowercase(name))];
    if (excludeId !== undefined) filters.push(where(documentId(), '!=', excludeId));
    const matches = await getCountFromServer(query(this.collections, ...filters));
    return matches.data().count > 0;
  }

  /**
   * Runs the change once the previous one has settled, whether it succeeded or failed. The tail is
   * replaced before this returns, so a second call made at once lines up behind the first: 'lamps
   * ' is tested only after 'Lamps' has been written, and is found taken.
   */
  private oneNameChangeAtATime<T>(change: () => Promise<T>): Promise<T> {
    const next = this.nameChanges.then(change, change);
    // The stored tail swallows a rejection so it cannot surface as unhandled there; the caller
    // still receives it through next.
    this.nameChanges = next.catch(() => undefined);
    return next;
  }
}
