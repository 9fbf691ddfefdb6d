// The counters of a user's collections (how many items, the newest pictures, the total value) are
// the server's: the app only reads them. They are recomputed inside every commit that changes an
// item in a way that touches them, or that makes the collection, so that a collection never shows
// numbers its items disagree with, and live listeners of the collections get the new numbers with
// the commit itself.
import type { WireData, WireValue, WireWrite } from '@orvane/wire/documents';
import { compositeIndex, valueIndex } from '../documents/indexes';
import { type DocumentPath, parseDocumentPath } from '../documents/paths';
import {
  type DerivedWrite,
  type DocumentChange,
  type DocumentStore,
  type EngineSql,
  MAX_WRITES_PER_COMMIT,
  type StoredDocument,
  type TriggerContext,
} from '../documents/store';
import { PostgresDocumentStore } from '../documents/postgres_store';
import { SqliteDocumentStore } from '../documents/sqlite_store';
import { compositeKey, typeLowerBound, typeUpperBound, valueKey, valuesEqual } from '../documents/values';

export const ITEMS = 'photo_search_history';
export const COLLECTIONS = 'app_user_collections';
/** A collection's tile shows a 2 × 2 grid of its newest pictures. */
export const PREVIEW_IMAGES = 4;

/** The item fields the counters are computed from: a write that changes none of them changes no counter. */
const COUNTED_FIELDS = ['ownerId', 'collectionId', 'createdAt', 'remoteImageUrl', 'avgPriceUsd'] as const;
const TIMESTAMP_TYPE = 3;

export interface CollectionCounters {
  readonly itemCount: number;
  /** The pictures of the newest items (by `createdAt`) that have one, at most `PREVIEW_IMAGES`. */
  readonly previewRemoteImageUrls: readonly string[];
  /** The sum of the items' `avgPriceUsd`; null when no item has one. */
  readonly totalPriceUsd: number | null;
}

const sameValue = (a: WireValue | undefined, b: WireValue | undefined): boolean =>
  a === undefined || b === undefined ? a === b : valuesEqual(a, b);

/** The path of the collection document an item names, or undefined when it names none. */
function collectionPath(id: WireValue | undefined): DocumentPath | undefined {
  if (typeof id !== 'string' || id === '' || id.includes('/')) return undefined;
  try {
    return parseDocumentPath(`${COLLECTIONS}/${id}`);
  } catch {
    return undefined;
  }
}

/**
 * The collections (with the owner whose items they count) whose counters a commit may have
 * changed: the old and the new collection of every item whose counted fields changed, and every
 * collection it made (items may have named its id before).
 */
function affectedCollections(changes: readonly DocumentChange[]): Map<string, { path: DocumentPath; owner: string }> {
  const affected = new Map<string, { path: DocumentPath; owner: string }>();
  const add = (owner: WireValue | undefined, path: DocumentPath | undefined): void => {
    if (typeof owner === 'string' && path) affected.set(`${owner}\u0000${path.path}`, { path, owner });
  };
  for (const { path, before, after } of changes) {
    if (path.collection === COLLECTIONS && before === null && after) add(after.data.ownerId, path);
    if (path.collection !== ITEMS) continue;
    const old = before?.data;
    const now = after?.data;
    if (old && now && COUNTED_FIELDS.every((field) => sameValue(old[field], now[field]))) continue;
    if (old) add(old.ownerId, collectionPath(old.collectionId));
    if (now) add(now.ownerId, collectionPath(now.collectionId));
  }
  return affected;
}

const PRICED = `json_type(d.data, '$.avgPriceUsd') IN ('integer', 'real')`;
// PostgreSQL filters and adds up by the jsonb copy of each document (see documents/derived_columns.ts)
// and its owner column, and answers the pictures' texts from the documents themselves.
const PG_DATA = 'd.jdata';
const PG_PRICED = `jsonb_typeof(${PG_DATA} -> 'avgPriceUsd') = 'number'`;
const TOTALS_SQL: EngineSql = {
  sqlite: `SELECT COUNT(*) AS items, COUNT(CASE WHEN ${PRICED} THEN 1 END) AS priced,
  TOTAL(CASE WHEN ${PRICED} THEN d.data ->> '$.avgPriceUsd' END) AS total
  FROM idx i JOIN documents d ON d.id = i.doc
  WHERE i.coll = ? AND i.field = ? AND i.key = ? AND d.data ->> '$.ownerId' = ?`,
  // A numeric sum: one past the range of numbers reads as infinite, as SQLite's TOTAL does.
  postgres: `SELECT COUNT(*) AS items, COUNT(*) FILTER (WHERE ${PG_PRICED}) AS priced,
  COALESCE(SUM((${PG_DATA} ->> 'avgPriceUsd')::numeric) FILTER (WHERE ${PG_PRICED}), 0) AS total
  FROM doc_idx_ranges i JOIN doc_documents d ON d.id = i.doc
  WHERE i.coll = ? AND i.field = ? AND i.key = ? AND d.owner = ?`,
};
const PREVIEW_SQL: EngineSql = {
  sqlite: `SELECT d.data ->> '$.remoteImageUrl' AS url
  FROM idx i JOIN documents d ON d.id = i.doc
  WHERE i.coll = ? AND i.field = ? AND i.key > ? AND i.key < ?
    AND json_type(d.data, '$.remoteImageUrl') = 'text' AND d.data ->> '$.remoteImageUrl' <> ''
  ORDER BY i.key DESC, i.name DESC LIMIT ${PREVIEW_IMAGES}`,
  postgres: `SELECT d.data AS data
  FROM doc_idx_ranges i JOIN doc_documents d ON d.id = i.doc
  WHERE i.coll = ? AND i.field = ? AND i.key > ? AND i.key < ?
    AND jsonb_typeof(${PG_DATA} -> 'remoteImageUrl') = 'string' AND ${PG_DATA} ->> 'remoteImageUrl' <> ''
  ORDER BY i.key DESC, i.name DESC LIMIT ${PREVIEW_IMAGES}`,
};

/**
 * The counters of one owner's collection from the index: the count and the total over the items
 * whose `collectionId` entry is the collection's id (kept to the owner's), the pictures from the
 * owner's (ownerId, collectionId, createdAt) range, newest first. Items without a timestamp
 * `createdAt` are counted but have no place among the newest.
 */
export function countersOf(tx: TriggerContext, owner: string, collectionId: string): CollectionCounters {
  const coll = tx.collectionRowId(ITEMS);
  if (coll === undefined) return { itemCount: 0, previewRemoteImageUrls: [], totalPriceUsd: null };
  // Both statements read the owner's items only.
  const from = [{ collection: ITEMS, owner }];
  const [totals] = tx.rows<{ items: number; priced: number; total: number }>(
    TOTALS_SQL,
    [coll, valueIndex('collectionId'), valueKey(collectionId), owner],
    from,
  );
  const prefix = compositeKey([owner, collectionId]);
  const urls = tx.rows<{ url?: string; data?: string }>(
    PREVIEW_SQL,
    [
      coll,
      compositeIndex(['ownerId', 'collectionId', 'createdAt']),
      Buffer.concat([prefix, typeLowerBound(TIMESTAMP_TYPE)]),
      Buffer.concat([prefix, typeUpperBound(TIMESTAMP_TYPE)]),
    ],
    from,
  );
  // A sum past the range of numbers cannot be stored; it reads as no total rather than a wrong one.
  const total = totals && totals.priced > 0 && Number.isFinite(totals.total) ? totals.total : null;
  // SQLite answers the picture's text; PostgreSQL the document, whose text is taken here.
  const url = (row: { url?: string; data?: string }): string =>
    row.url ?? ((JSON.parse(row.data as string) as WireData).remoteImageUrl as string);
  return { itemCount: totals?.items ?? 0, previewRemoteImageUrls: urls.map(url), totalPriceUsd: total };
}

const counterFields = (counters: CollectionCounters) => ({
  itemCount: counters.itemCount,
  previewRemoteImageUrls: [...counters.previewRemoteImageUrls],
  totalPriceUsd: counters.totalPriceUsd,
});

function differs(data: WireData, counters: CollectionCounters): boolean {
  return (
    !sameValue(data.itemCount, counters.itemCount) ||
    !sameValue(data.previewRemoteImageUrls, counters.previewRemoteImageUrls) ||
    !sameValue(data.totalPriceUsd, counters.totalPriceUsd)
  );
}

/**
 * Keeps the counters of every collection document current from now on: each commit rewrites those
 * of the collections it affects, when they exist, belong to the owner of the items that moved, and
 * hold other numbers. An item naming another user's collection changes nothing there.
 */
export function maintainCollectionCounters(store: DocumentStore): () => void {
  return store.addTrigger((changes, tx) => {
    const writes: DerivedWrite[] = [];
    for (const { path, owner } of affectedCollections(changes).values()) {
      const collection = tx.read(path.path);
      if (!collection || collection.data.ownerId !== owner) continue;
      const counters = countersOf(tx, owner, path.id);
      if (!differs(collection.data, counters)) continue;
      writes.push({ path: path.path, data: { ...collection.data, ...counterFields(counters) } });
    }
    return writes;
  });
}

/** The counters' fields of a collection whose stored counters disagree with its items; undefined when they agree. */
function recounted(tx: TriggerContext, collection: StoredDocument): WireData | undefined {
  const owner = collection.data.ownerId;
  if (typeof owner !== 'string') return undefined;
  const counters = countersOf(tx, owner, parseDocumentPath(collection.path).id);
  return differs(collection.data, counters) ? counterFields(counters) : undefined;
}

/** Collections recounted in one commit on PostgreSQL (each is read again under the commit lock). */
const RECOUNTED_PER_COMMIT = 100;

/**
 * The version of the counters' rule (what they count and how). Each store's collections are
 * recounted once for it; raise it when the rule changes, so that every store is recounted once more.
 */
const COUNTERS_VERSION = 1;
/** The store's record (its meta row) of the version its collections were last recounted for. */
const COUNTERS_RECOUNTED = 'collectionCounters';

/**
 * Brings the counters of every collection in line with its items, on either engine, once per
 * store and version of the counters: for data written while they were not kept, by an older
 * server (a data folder it ran on, or one copied into PostgreSQL from it). From then on every
 * commit keeps them, so a later start reads none of the collections. Answers how many collections
 * it corrected, or undefined when the store records the recount done. On PostgreSQL the first
 * process to start runs it while others starting at once wait for it, and each group of
 * collections is counted again inside the commit that corrects it, so that a concurrent commit of
 * items leaves no numbers that disagree with them.
 */
export async function recountCollectionsOnce(store: DocumentStore): Promise<number | undefined> {
  if (store instanceof PostgresDocumentStore) {
    return store.once(COUNTERS_RECOUNTED, COUNTERS_VERSION, () => recountOnPostgres(store));
  }
  if (!(store instanceof SqliteDocumentStore)) throw new Error('collections are recounted on SQLite or PostgreSQL');
  return store.once(COUNTERS_RECOUNTED, COUNTERS_VERSION, async () => {
    const writes: WireWrite[] = [];
    for (const collection of store.runQuery({ parent: '', collectionId: COLLECTIONS })) {
      const fields = recounted(store.reads(), collection);
      if (fields) writes.push({ type: 'update', path: collection.path, data: fields });
    }
    for (let i = 0; i < writes.length; i += MAX_WRITES_PER_COMMIT) {
      store.commit(writes.slice(i, i + MAX_WRITES_PER_COMMIT));
    }
    return writes.length;
  });
}

async function recountOnPostgres(store: PostgresDocumentStore): Promise<number> {
  const paths = (await store.runQuery({ parent: '', collectionId: COLLECTIONS })).map((doc) => doc.path);
  let corrected = 0;
  for (let i = 0; i < paths.length; i += RECOUNTED_PER_COMMIT) {
    const group = paths.slice(i, i + RECOUNTED_PER_COMMIT);
    corrected += await store.commitDerived((tx) => {
      const writes: DerivedWrite[] = [];
      for (const path of group) {
        const collection = tx.read(path);
        const fields = collection ? recounted(tx, collection) : undefined;
        if (collection && fields) writes.push({ path, data: { ...collection.data, ...fields } });
      }
      return writes;
    });
  }
  return corrected;
}
