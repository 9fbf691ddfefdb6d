// The tables the item search reads instead of every item of an owner: one compact row per
// searchable item (owner, collection, creation time and the searched fields as stored) and a
// trigram full-text index over the same fields in lower case. Both are written inside the commit
// that writes the item, so they never disagree with the documents, and a commit that fails leaves
// them as they were.
import type { WireData, WireValue } from '@orvane/wire/documents';
import type { DocumentChange } from '../documents/store';
import type { SqliteDocumentStore } from '../documents/sqlite_store';
import { isTimestamp, valueKey, valuesEqual } from '../documents/values';
import { ITEMS } from './collection_counters';

/** The fields a search compares; a write that changes none of them leaves the index as it is. */
export const SEARCHED_FIELDS = ['about', 'maker', 'origin'] as const;
const INDEXED_FIELDS = ['ownerId', 'collectionId', 'createdAt', 'category', ...SEARCHED_FIELDS] as const;

/** Raised when the layout of the tables changes: a store built with another one is rebuilt at start. */
const INDEX_VERSION = 3;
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
  // How many rows each owner has in each collection (scope "+" and its id) and in none (scope "").
  `CREATE TABLE IF NOT EXISTS item_search_sizes (
    owner TEXT NOT NULL,
    scope TEXT NOT NULL,
    items INTEGER NOT NULL,
    PRIMARY KEY (owner, scope)
  ) WITHOUT ROWID`,
  // The texts are lowered before they are indexed, so the index itself compares letter for letter.
  `CREATE VIRTUAL TABLE IF NOT EXISTS item_search_text USING fts5(
    about, maker, origin, tokenize = 'trigram case_sensitive 1', content = '', contentless_delete = 1
  )`,
];

const text = (value: WireValue | undefined): string | null => (typeof value === 'string' ? value : null);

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

function createTables(store: SqliteDocumentStore): void {
  for (const statement of SCHEMA) store.sql(statement).run();
}

/** The key of `item_search_sizes` for the items of this collection (null: of none). */
export const sizeScope = (collectionId: string | null): string => (collectionId === null ? '' : `+${collectionId}`);

function forget(store: SqliteDocumentStore, name: string): void {
  const row = store.sql('SELECT doc, owner, coll FROM item_search WHERE name = ?').get(name) as
    | { doc: number; owner: string; coll: string | null }
    | undefined;
  if (!row) return;
  store.sql('DELETE FROM item_search WHERE doc = ?').run(row.doc);
  store.sql('DELETE FROM item_search_text WHERE rowid = ?').run(row.doc);
  store
    .sql('UPDATE item_search_sizes SET items = items - 1 WHERE owner = ? AND scope = ?')
    .run(row.owner, sizeScope(row.coll));
}

/** One item as the search tables hold it. */
interface SearchRow {
  readonly doc: number;
  readonly name: string;
  readonly owner: string;
  readonly coll: string | null;
  readonly created: Buffer;
  readonly about: string | null;
  readonly maker: string | null;
  readonly origin: string | null;
  readonly category: unknown;
}

function insert(store: SqliteDocumentStore, row: SearchRow): void {
  const texts = [row.about, row.maker, row.origin];
  store
    .sql(
      `INSERT INTO item_search (doc, name, owner, coll, created, about, maker, origin, category, plain)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(row.doc, row.name, row.owner, row.coll, row.created, ...texts, row.category, texts.every(plainText) ? 1 : 0);
  store
    .sql('INSERT INTO item_search_text (rowid, about, maker, origin) VALUES (?, ?, ?, ?)')
    .run(row.doc, ...texts.map((value) => value?.toLowerCase() ?? null));
  store
    .sql(
      `INSERT INTO item_search_sizes (owner, scope, items) VALUES (?, ?, 1)
       ON CONFLICT (owner, scope) DO UPDATE SET items = items + 1`,
    )
    .run(row.owner, sizeScope(row.coll));
}

/** The category as the full scan reads it: by SQL from the stored document (a text, a number, null …). */
const CATEGORY = `d.data ->> '$.category'`;

function add(store: SqliteDocumentStore, coll: number, name: string, data: WireData): void {
  if (!searchable(data)) return;
  const stored = store
    .sql(`SELECT d.id AS id, ${CATEGORY} AS category FROM documents d WHERE d.coll = ? AND d.name = ?`)
    .get(coll, name) as { id: number; category: unknown };
  insert(store, {
    doc: stored.id,
    name,
    owner: data.ownerId as string,
    coll: text(data.collectionId),
    created: valueKey(data.createdAt as WireValue),
    about: text(data.about),
    maker: text(data.maker),
    origin: text(data.origin),
    category: stored.category,
  });
}

const textOf = (field: string): string =>
  `iif(json_type(d.data, '$.${field}') = 'text', d.data ->> '$.${field}', NULL) AS ${field}`;
/** The fields of stored items the tables hold, read by SQL (no item is parsed whole). */
const REBUILD_SQL = `SELECT d.id AS doc, d.name AS name, ${textOf('ownerId')}, ${textOf('collectionId')},
  d.data -> '$.createdAt' AS createdAt, ${SEARCHED_FIELDS.map(textOf).join(', ')}, ${CATEGORY} AS category
  FROM documents d WHERE d.coll = ? AND d.id > ? ORDER BY d.id LIMIT ?`;

/** Writes every stored item into new tables; answers how many items it read. */
function rebuild(store: SqliteDocumentStore, coll: number | undefined): number {
  store.sql('DROP TABLE IF EXISTS item_search').run();
  store.sql('DROP TABLE IF EXISTS item_search_text').run();
  store.sql('DROP TABLE IF EXISTS item_search_sizes').run();
  createTables(store);
  let read = 0;
  if (coll !== undefined) {
    // In batches by row id: the connection cannot write while a statement still reads.
    const batch = store.sql(REBUILD_SQL);
    let after = 0;
    for (;;) {
      const rows = batch.all(coll, after, REBUILD_BATCH) as (Omit<SearchRow, 'owner' | 'coll' | 'created'> & {
        ownerId: string | null;
        collectionId: string | null;
        createdAt: string | null;
      })[];
      for (const row of rows) {
        const created = row.createdAt === null ? undefined : (JSON.parse(row.createdAt) as unknown);
        if (row.ownerId === null || !isTimestamp(created)) continue;
        insert(store, { ...row, owner: row.ownerId, coll: row.collectionId, created: valueKey(created) });
      }
      read += rows.length;
      if (rows.length < REBUILD_BATCH) break;
      after = (rows.at(-1) as { doc: number }).doc;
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
export function maintainItemSearchIndex(store: SqliteDocumentStore): ItemSearchIndexStart {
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

function updateIndex(store: SqliteDocumentStore, changes: readonly DocumentChange[]): void {
  let coll: number | undefined;
  for (const { path, before, after } of changes) {
    if (path.collection !== ITEMS) continue;
    const old = before?.data;
    const now = after?.data;
    if (old && now && INDEXED_FIELDS.every((field) => sameValue(old[field], now[field]))) continue;
    if (old) forget(store, path.id);
    if (!now) continue;
    coll ??= store.collectionRowId(ITEMS) as number;
    add(store, coll, path.id, now);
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
