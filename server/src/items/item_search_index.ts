// The tables the item search reads instead of every item of an owner: one compact row per
// searchable item (owner, collection, creation time and the searched fields as stored) and a
// trigram full-text index over the same fields in lower case. Both are written inside the commit
// that writes the item, so they never disagree with the documents, and a commit that fails leaves
// them as they were.
import type { WireData, WireValue } from '../../../app/src/platform/cloud/documents_wire';
import type { DocumentChange, DocumentStore } from '../documents/store';
import { isTimestamp, valueKey, valuesEqual } from '../documents/values';
import { ITEMS } from './collection_counters';

/** The fields a search compares; a write that changes none of them leaves the index as it is. */
export const SEARCHED_FIELDS = ['about', 'maker', 'origin'] as const;
const INDEXED_FIELDS = ['ownerId', 'collectionId', 'createdAt', 'category', ...SEARCHED_FIELDS] as const;

/** Raised when the layout of the tables changes: a store built with another one is rebuilt at start. */
const INDEX_VERSION = 2;
const VERSION_KEY = 'itemSearchIndex';
const REBUILD_BATCH = 1000;

const SCHEMA = [
  // `category` has no declared type, so that it keeps the stored value as it is (a text stays a
  // text, a number a number), as the search compares it. `plain`: see `plainText`.
  `CREATE TABLE IF NOT EXISTS item_search (
    doc INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE,
    owner TEXT NOT NULL,
    coll TEXT,
    created BLOB NOT NULL,
    about TEXT,
    maker TEXT,
    origin TEXT,
    category,
    plain INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS item_search_by_owner ON item_search (owner, created, name)',
  'CREATE INDEX IF NOT EXISTS item_search_by_collection ON item_search (owner, coll, created, name)',
  // The texts are lowered before they are indexed, so the index itself compares letter for letter.
  `CREATE VIRTUAL TABLE IF NOT EXISTS item_search_text USING fts5(
    about, maker, origin, tokenize = 'trigram case_sensitive 1', content = '', contentless_delete = 1
  )`,
];

const text = (value: WireValue | undefined): string | null => (typeof value === 'string' ? value : null);

/** A text as the index holds it: lowered by JavaScript's Unicode rules, as the search lowers what it looks for. */
export const foldedText = (value: WireValue | undefined): string | null => text(value)?.toLowerCase() ?? null;

/**
 * Whether an ASCII text is found in this text by LIKE (which folds ASCII letters only and ends a
 * text at a NUL) exactly when it is found in the text lowered by Unicode rules: so unless the
 * text holds a NUL or a letter beyond ASCII that lowers to ASCII letters (the Kelvin sign, the
 * dotted capital I).
 */
export function plainText(value: string | null): boolean {
  if (value === null) return true;
  for (const c of value) {
    const code = c.codePointAt(0) as number;
    if (code === 0) return false;
    if (code >= 0x80 && [...c.toLowerCase()].some((lower) => (lower.codePointAt(0) as number) < 0x80)) return false;
  }
  return true;
}

const sameValue = (a: WireValue | undefined, b: WireValue | undefined): boolean =>
  a === undefined || b === undefined ? a === b : valuesEqual(a, b);

/** Only items with an owner and a creation time can be found (the search orders by that time). */
const searchable = (data: WireData): boolean => typeof data.ownerId === 'string' && isTimestamp(data.createdAt);

function createTables(store: DocumentStore): void {
  for (const statement of SCHEMA) store.sql(statement).run();
}

function forget(store: DocumentStore, name: string): void {
  const row = store.sql('SELECT doc FROM item_search WHERE name = ?').get(name) as { doc: number } | undefined;
  if (!row) return;
  store.sql('DELETE FROM item_search WHERE doc = ?').run(row.doc);
  store.sql('DELETE FROM item_search_text WHERE rowid = ?').run(row.doc);
}

function add(store: DocumentStore, doc: number, name: string, data: WireData): void {
  if (!searchable(data)) return;
  // The category is read back from the stored document by the same expression the full scan uses.
  store
    .sql(
      `INSERT INTO item_search (doc, name, owner, coll, created, about, maker, origin, category, plain)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, (SELECT d.data ->> '$.category' FROM documents d WHERE d.id = ?), ?)`,
    )
    .run(
      doc,
      name,
      data.ownerId,
      text(data.collectionId),
      valueKey(data.createdAt as WireValue),
      text(data.about),
      text(data.maker),
      text(data.origin),
      doc,
      SEARCHED_FIELDS.every((field) => plainText(text(data[field]))) ? 1 : 0,
    );
  store
    .sql('INSERT INTO item_search_text (rowid, about, maker, origin) VALUES (?, ?, ?, ?)')
    .run(doc, foldedText(data.about), foldedText(data.maker), foldedText(data.origin));
}

/** Writes every stored item into new tables; answers how many items it read. */
function rebuild(store: DocumentStore, coll: number | undefined): number {
  store.sql('DROP TABLE IF EXISTS item_search').run();
  store.sql('DROP TABLE IF EXISTS item_search_text').run();
  createTables(store);
  let read = 0;
  if (coll !== undefined) {
    // In batches by row id: the connection cannot write while a statement still reads.
    const batch = store.sql('SELECT id, name, data FROM documents WHERE coll = ? AND id > ? ORDER BY id LIMIT ?');
    let after = 0;
    for (;;) {
      const rows = batch.all(coll, after, REBUILD_BATCH) as { id: number; name: string; data: string }[];
      for (const row of rows) add(store, row.id, row.name, JSON.parse(row.data) as WireData);
      read += rows.length;
      if (rows.length < REBUILD_BATCH) break;
      after = (rows.at(-1) as { id: number }).id;
    }
  }
  store
    .sql('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value')
    .run(VERSION_KEY, INDEX_VERSION);
  return read;
}

/** What keeping the index current found at start: whether it was built, over how many items, in how long. */
export interface ItemSearchIndexStart {
  readonly rebuilt: boolean;
  readonly items: number;
  readonly milliseconds: number;
  /** Stops keeping the index (the tables stay). */
  readonly stop: () => void;
}

/**
 * Keeps the search tables in step with the items from now on, inside every commit; builds them
 * first, in one transaction, when the store has none yet (made before they existed) or has them
 * in another layout. Install it before anything else commits to the store: items written by a
 * commit it does not see are missing from the search.
 */
export function maintainItemSearchIndex(store: DocumentStore): ItemSearchIndexStart {
  const start = performance.now();
  const built = store.inTransaction(() => {
    const version = store.sql('SELECT value FROM meta WHERE key = ?').get(VERSION_KEY) as { value: number } | undefined;
    return version?.value === INDEX_VERSION ? undefined : rebuild(store, store.collectionRowId(ITEMS));
  });
  const stop = store.addTrigger((changes) => {
    updateIndex(store, changes);
    return [];
  });
  return { rebuilt: built !== undefined, items: built ?? 0, milliseconds: performance.now() - start, stop };
}

function updateIndex(store: DocumentStore, changes: readonly DocumentChange[]): void {
  let coll: number | undefined;
  for (const { path, before, after } of changes) {
    if (path.collection !== ITEMS) continue;
    const old = before?.data;
    const now = after?.data;
    if (old && now && INDEXED_FIELDS.every((field) => sameValue(old[field], now[field]))) continue;
    if (old) forget(store, path.id);
    if (!now || !searchable(now)) continue;
    coll ??= store.collectionRowId(ITEMS) as number;
    const row = store.sql('SELECT id FROM documents WHERE coll = ? AND name = ?').get(coll, path.id) as { id: number };
    add(store, row.id, path.id, now);
  }
}

/** The owners whose items a commit changed (before or after it), whose cached counts are stale. */
export function ownersChanged(changes: readonly DocumentChange[]): Set<string> {
  const owners = new Set<string>();
  for (const { path, before, after } of changes) {
    if (path.collection !== ITEMS) continue;
    for (const data of [before?.data, after?.data]) if (typeof data?.ownerId === 'string') owners.add(data.ownerId);
  }
  return owners;
}
