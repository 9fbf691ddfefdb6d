// The items in the document store: the collection "photo_search_history", and the slug
// registrations of "app_search_slug" that keep each item's link part unique. Times are written as
// the cloud's timestamps and read through the edge that turns them into moments.
import { antiqueMatchEntityToJson } from '@/domain/entities/antique_details_entity';
import { antiqueSearchHistoryFromFirestore } from '@/domain/entities/antique_search_history_cloud';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { AppEnv } from '@/domain/entities/app_env';
import { averagePriceFields } from '@/domain/entities/average_price';
import { errorText } from '@/domain/entities/error_text';
import { PhotoSearchHistoryFailure } from '@/domain/entities/failures';
import type { ItemCategory } from '@/domain/entities/item_category';
import { slugFromName } from '@/domain/entities/item_slug';
import { developerLog, LogColor, logError } from '@/internal/logging/developer_log';
import {
  CloudError,
  collection,
  type DocumentReference,
  doc,
  type Firestore,
  getDoc,
  getDocFromServer,
  getDocs,
  getDocsFromServer,
  limit,
  MAX_WRITES_PER_COMMIT,
  orderBy,
  type QueryConstraint,
  query,
  serverTimestamp,
  startAfter,
  updateDoc,
  where,
  writeBatch,
} from '@/platform/cloud/index';
import { liveLists } from '@/platform/cloud/live_lists';
import { cloudTime, withDates } from '../cloud_times';
import { chunks, detailFields, ITEMS, type RemoteItemStore, SLUGS, TAG, type Written } from './item_store';
import type { NewItemIds } from './pending_saves';

/** Suffixed slug candidates tried before a save gives up: five with five digits, then twenty with six. */
const FIVE_DIGIT_TRIES = 5;
const SIX_DIGIT_TRIES = 20;

export interface DocumentItemsDependencies {
  /** The document store, taken at each call. */
  readonly firestore: () => Firestore;
  /** The signed-in user's id, or null; read at each call. */
  readonly uid: () => string | null;
  /** New items of a development build are marked `isTestflight`. */
  readonly env: AppEnv;
  /** The remote exchange rates ("usd_<code>": units per dollar), read at each write. */
  readonly exchangeRates: () => Readonly<Record<string, number>>;
  /** Uniform in [0, 1): the digits of a suffixed slug. */
  readonly random: () => number;
  readonly now: () => Date;
}

/** How a deletion went: whether the document was known to exist, and what went wrong if anything. */
export interface DocumentDeletion {
  readonly existed: boolean | null;
  readonly failed: boolean;
  readonly error?: unknown;
}

export class DocumentItems implements RemoteItemStore {
  readonly isTable = false;

  constructor(private readonly deps: DocumentItemsDependencies) {}

  private read(id: string, data: Record<string, unknown>): AntiqueSearchHistoryEntity {
    return antiqueSearchHistoryFromFirestore(id, withDates(data), this.deps.now());
  }

  private items() {
    return collection(this.deps.firestore(), ITEMS);
  }

  /** New documents for an item and its slug registration, not written yet. */
  newItemIds(): NewItemIds {
    const db = this.deps.firestore();
    return { itemId: doc(collection(db, ITEMS)).id, registrationId: doc(collection(db, SLUGS)).id };
  }

  /**
   * Creates the item (no id yet) or merges it into the stored one; a new or refined item gets a
   * slug. A new item goes into the documents `ids` names when given (new ones otherwise), so that
   * sending it again writes the same two documents, owned by the user they were chosen for.
   */
  async upsert(
    item: AntiqueSearchHistoryEntity,
    isRefine: boolean,
    remoteImageUrls: readonly string[] | undefined,
    ids?: NewItemIds & { readonly uid: string },
  ): Promise<Written> {
    try {
      const db = this.deps.firestore();
      const details = item.details;
      const existingId = details.firebaseId === null || details.firebaseId === '' ? null : details.firebaseId;
      const isNew = existingId === null;
      const uid = ids?.uid ?? this.deps.uid();
      const itemRef = isNew ? doc(db, ITEMS, (ids ?? this.newItemIds()).itemId) : doc(db, ITEMS, existingId);
      const fields = this.itemFields(item, isNew, uid, remoteImageUrls);
      if (!isNew && !isRefine) {
        const batch = writeBatch(db);
        batch.set(itemRef, fields, { merge: true });
        await batch.commit();
        return { id: itemRef.id, slug: null };
      }
      // A refinement replaces the item's registrations; a new item has none to look up.
      const old =
        isRefine && existingId !== null
          ? (await getDocs(query(collection(db, SLUGS), where('itemId', '==', existingId)))).docs
          : [];
      const registrationId = isNew && ids ? ids.registrationId : this.newItemIds().registrationId;
      const registration = doc(db, SLUGS, registrationId);
      const slug = await this.resolveFirestoreSlug(item, itemRef.id, async (slug) => {
        const batch = writeBatch(db);
        for (const stale of old) batch.delete(stale.ref);
        batch.set(registration, { ownerId: uid, createdAt: serverTimestamp(), slug, itemId: itemRef.id });
        batch.set(itemRef, { ...fields, slug }, { merge: true });
        try {
          await batch.commit();
          return true;
        } catch (error) {
          if (error instanceof CloudError && error.code === 'already-exists') return false;
          throw error;
        }
      });
      return { id: itemRef.id, slug };
    } catch (error) {
      logError(`Failed to upsert antique to firestore: ${errorText(error)}`, TAG);
      throw error;
    }
  }

  /** The item document's fields of a write, in their order; the slug is added by the caller. */
  private itemFields(
    item: AntiqueSearchHistoryEntity,
    isNew: boolean,
    uid: string | null,
    remoteImageUrls: readonly string[] | undefined,
  ): Record<string, unknown> {
    const details = item.details;
    const fields: Record<string, unknown> = {};
    if (isNew) {
      fields.fileName = item.fileName;
      fields.additionalFileNames = [...item.additionalFileNames];
      fields.createdAt = cloudTime(item.createdAt);
      fields.collectionId = item.collectionId;
      fields.ownerId = uid;
      fields.isPublic = false;
      fields.isTestflight = this.deps.env === AppEnv.dev;
      fields.languageCode = details.languageCode;
      fields.visualMatches = details.visualMatches?.map(antiqueMatchEntityToJson) ?? null;
    }
    if (remoteImageUrls !== undefined) {
      const [main, ...others] = remoteImageUrls;
      if (main !== undefined) fields.remoteImageUrl = main;
      fields.additionalImageUrls = others;
    }
    Object.assign(fields, detailFields(details));
    fields.isEdited = details.isEdited;
    fields.sellingPrice = details.sellingPrice;
    fields.currency = details.currency;
    const average = averagePriceFields(details, this.deps.exchangeRates());
    if (average !== null) {
      fields.avgPrice = average.avgPrice;
      fields.avgPriceCurrency = average.avgPriceCurrency;
      // No rate for the currency: no dollar value, rather than a stale one kept by the merge.
      fields.avgPriceUsd = average.avgPriceUsd ?? null;
    }
    fields.photoAspectRatio = details.photoAspectRatio;
    fields.category = details.category.name;
    fields.ebayLink = details.ebayLink;
    return fields;
  }

  /**
   * The slug of a write, settled by `store`, which writes the item with a slug and answers false
   * when the server refuses it as another item's. Each candidate is first asked for: only a free
   * one is sent, so that a taken slug costs a query rather than a refused commit, and a refusal
   * is left to the rare race of two saves taking the same slug at once. The item's document id,
   * the slug of an item in another language, is its own and asked for by nobody. When every
   * candidate is taken the save fails rather than trying without end. `documentId` is the item
   * document's id (new or existing).
   */
  async resolveFirestoreSlug(
    item: AntiqueSearchHistoryEntity,
    documentId: string,
    store: (slug: string) => Promise<boolean>,
  ): Promise<string> {
    for (const slug of this.slugCandidates(item, documentId)) {
      if (slug !== documentId && !(await this.isSlugFree(slug, documentId))) continue;
      if (await store(slug)) return slug;
    }
    const tries = 1 + FIVE_DIGIT_TRIES + SIX_DIGIT_TRIES;
    throw new PhotoSearchHistoryFailure(
      `No free slug for "${this.slugCandidate(item, documentId)}" after ${tries} tries`,
    );
  }

  /**
   * Whether no registration of another item than `itemId` holds `slug`, as the server knows it
   * (a cache cannot tell). Another collector's registration answers only that the slug is taken.
   */
  private async isSlugFree(slug: string, itemId: string): Promise<boolean> {
    const registrations = collection(this.deps.firestore(), SLUGS);
    const holders = await getDocsFromServer(
      query(registrations, where('slug', '==', slug), where('itemId', '!=', itemId), limit(1)),
    );
    return holders.empty;
  }

  /** The slug a write starts from; `documentId` is the item document's id (new or existing). */
  private slugCandidate(item: AntiqueSearchHistoryEntity, documentId: string): string {
    const own = item.details.slug;
    if (own.trim() !== '') return own.toLowerCase();
    if (item.details.languageCode !== 'en') return documentId;
    return slugFromName(item);
  }

  /**
   * The slugs a write tries, in turn, until one is free: the candidate, then with "-" and five
   * digits (five tries), then with six digits (twenty tries), after which the save fails rather
   * than trying without end. Registrations of the item itself do not count, so a refined item
   * whose candidate is its current slug keeps it (and its shared links).
   */
  private *slugCandidates(item: AntiqueSearchHistoryEntity, documentId: string): Generator<string> {
    const candidate = this.slugCandidate(item, documentId);
    yield candidate;
    for (let attempt = 0; attempt < FIVE_DIGIT_TRIES; attempt++) yield `${candidate}-${this.digits(5)}`;
    for (let attempt = 0; attempt < SIX_DIGIT_TRIES; attempt++) yield `${candidate}-${this.digits(6)}`;
  }

  private digits(count: number): string {
    let text = '';
    for (let i = 0; i < count; i++) text += String(Math.min(9, Math.max(0, Math.floor(this.deps.random() * 10))));
    return text;
  }

  /** The owner's items, newest first, from after the moment `after` when given. */
  async page(uid: string, pageSize: number, after: Date | undefined): Promise<AntiqueSearchHistoryEntity[]> {
    const constraints: QueryConstraint[] = [where('ownerId', '==', uid), orderBy('createdAt', 'desc')];
    if (after !== undefined) constraints.push(startAfter(cloudTime(after)));
    constraints.push(limit(pageSize));
    const snapshot = await getDocs(query(this.items(), ...constraints));
    return snapshot.docs.map((d) => this.read(d.id, d.data()));
  }

  /** The item of the document `id`; null when there is none. `fromServer`: as the server holds it, never the cache. */
  async byId(
    id: string,
    { fromServer = false }: { fromServer?: boolean } = {},
  ): Promise<AntiqueSearchHistoryEntity | null> {
    const ref = doc(this.deps.firestore(), ITEMS, id);
    const snapshot = await (fromServer ? getDocFromServer(ref) : getDoc(ref));
    return snapshot.exists() ? this.read(snapshot.id, snapshot.data()) : null;
  }

  /** The item id a slug is registered for; null when none is (or it is unusable). */
  async itemIdOfSlug(slug: string): Promise<string | null> {
    const registered = await getDocs(
      query(collection(this.deps.firestore(), SLUGS), where('slug', '==', slug), limit(1)),
    );
    const itemId: unknown = registered.docs[0]?.data().itemId;
    return typeof itemId === 'string' && itemId !== '' ? itemId : null;
  }

  async byCollection(uid: string, collectionId: string): Promise<AntiqueSearchHistoryEntity[]> {
    const snapshot = await getDocs(
      query(
        this.items(),
        where('collectionId', '==', collectionId),
        where('ownerId', '==', uid),
        orderBy('createdAt', 'desc'),
      ),
    );
    return snapshot.docs.map((d) => this.read(d.id, d.data()));
  }

  /** Merges the collection (and the average price an item lacks) into each document, batch by batch. */
  async setCollectionId(collectionId: string | null, items: readonly AntiqueSearchHistoryEntity[]): Promise<void> {
    if (items.length === 0) return;
    const db = this.deps.firestore();
    const rates = this.deps.exchangeRates();
    for (const chunk of chunks(items, MAX_WRITES_PER_COMMIT)) {
      const batch = writeBatch(db);
      for (const item of chunk) {
        const fields: Record<string, unknown> = { collectionId };
        const average = item.details.avgPrice === null ? averagePriceFields(item.details, rates) : null;
        if (average !== null) {
          fields.avgPrice = average.avgPrice;
          fields.avgPriceCurrency = average.avgPriceCurrency;
          fields.avgPriceUsd = average.avgPriceUsd ?? null;
        }
        batch.set(doc(db, ITEMS, item.details.firebaseId ?? item.id), fields, { merge: true });
      }
      await batch.commit();
    }
  }

  /** Deletes the document and its slug registrations; never throws, the outcome says how it went. */
  async delete(id: string): Promise<DocumentDeletion> {
    let existed: boolean | null = null;
    try {
      const db = this.deps.firestore();
      const itemRef = doc(db, ITEMS, id);
      try {
        existed = (await getDoc(itemRef)).exists();
      } catch {
        existed = null; // unknown: the deletion below tells
      }
      await this.deleteWithSlugs(db, itemRef, existed !== false);
      return { existed, failed: false };
    } catch (error) {
      return { existed, failed: true, error };
    }
  }

  /**
   * Deletes the item document and, when it may exist, its slug registrations, in as few batches
   * as the limit allows (the item in the last one), each waited for.
   */
  private async deleteWithSlugs(db: Firestore, itemRef: DocumentReference, withSlugs: boolean): Promise<void> {
    const refs: DocumentReference[] = [];
    if (withSlugs) {
      const registrations = await getDocs(query(collection(db, SLUGS), where('itemId', '==', itemRef.id)));
      for (const registration of registrations.docs) refs.push(registration.ref);
    }
    refs.push(itemRef);
    for (const chunk of chunks(refs, MAX_WRITES_PER_COMMIT)) {
      const batch = writeBatch(db);
      for (const ref of chunk) batch.delete(ref);
      await batch.commit();
    }
  }

  async updateCategory(item: AntiqueSearchHistoryEntity, category: ItemCategory): Promise<void> {
    await updateDoc(doc(this.deps.firestore(), ITEMS, item.details.firebaseId ?? item.id), {
      category: category.name,
    });
  }

  /** Publishes or withdraws the item and reads it back; null when there is no such document. */
  async setPublished(id: string, isPublic: boolean): Promise<AntiqueSearchHistoryEntity | null> {
    const ref = doc(this.deps.firestore(), ITEMS, id);
    try {
      // The two fields of an existing document, as a merge writes them; a missing one is not made.
      await updateDoc(ref, { isPublic, publishedAt: isPublic ? serverTimestamp() : null });
    } catch (error) {
      if (error instanceof CloudError && error.code === 'not-found') return null;
      throw error;
    }
    const stored = await getDoc(ref);
    return stored.exists() ? this.read(stored.id, stored.data()) : null;
  }

  /** The owner's newest `maxItems` items of a collection, live; nothing while nobody is signed in. */
  watchCollection(collectionId: string, maxItems: number): AsyncIterable<AntiqueSearchHistoryEntity[]> {
    return liveLists(
      () => {
        const uid = this.deps.uid();
        if (uid === null) return null;
        return query(
          this.items(),
          where('ownerId', '==', uid),
          where('collectionId', '==', collectionId),
          orderBy('createdAt', 'desc'),
          limit(maxItems),
        );
      },
      (snapshot) => snapshot.docs.map((d) => this.read(d.id, d.data())),
      (error) => developerLog(`watchCollectionItems ended: ${errorText(error)}`, TAG, LogColor.red),
    );
  }
}
