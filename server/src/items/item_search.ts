// The search in one user's own items: a text found in an item's description, maker, origin or
// category, newest items first, a page at a time. It reads the search tables (item_search_index.ts):
// a trigram index narrows the items to those that may hold the text, or a walk newest first
// through the owner's compact rows stops once the page is full, and the exact rule below decides
// on every candidate, so the answers are those of a full scan over the items. The searches run on
// a worker thread with a connection of its own, so that none holds the server's event loop.
// The text goes in bound parameters only.
import type { WireData, WireValue } from '@orvane/wire/documents';
import { ITEM_CATEGORY_NAMES, type ItemCategoryName } from '@orvane/wire/item_categories';
import { compositeIndex } from '../documents/indexes';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import type Database from 'better-sqlite3';
import type { SqliteDocumentStore } from '../documents/sqlite_store';
import { compositeKey, isTimestamp, typeLowerBound, typeUpperBound, valueKey } from '../documents/values';
import { ITEMS } from './collection_counters';
import { ownersChanged, SEARCHED_FIELDS, sizeScope } from './item_search_index';

/** The categories' English labels, as the app shows them; a query matches a category by its name or label. */
export const CATEGORY_LABELS: Readonly<Record<ItemCategoryName, string>> = {
  furniture: 'Furniture',
  decorArt: 'Decor Art',
  jewelry: 'Jewelry',
  watches: 'Watches',
  coins: 'Coins',
  stamps: 'Stamps',
  ceramicsAndPorcelain: 'Ceramics & Porcelain',
  glassware: 'Glassware',
  silverAndMetalware: 'Silver & Metalware',
  books: 'Books',
  toys: 'Toys',
  vintage: 'Vintage',
  fashion: 'Fashion',
  tools: 'Tools',
  other: 'Other',
};

export interface ItemSearchRequest {
  readonly ownerId: string;
  /** The text to find (not blank), compared without regard to letter case. */
  readonly text: string;
  /** Only the items of this collection. */
  readonly collectionId?: string;
  /** Only items created strictly before this time (the last item of the page before). */
  readonly startAfter?: Date;
  readonly limit: number;
}

export interface ItemSearchHit {
  readonly id: string;
  readonly about: string;
  readonly remoteImageUrl: string | null;
  readonly photoAspectRatio: number | null;
  readonly createdAt: Date;
}

export interface ItemSearchPage {
  readonly items: readonly ItemSearchHit[];
  /** Every match of the text (in the collection), not only those of this page. */
  readonly totalCount: number;
}

export interface ItemSearcher {
  search(request: ItemSearchRequest): Promise<ItemSearchPage>;
}

const TIMESTAMP_TYPE = 3;
/** Stored times lie within the years 1 to 9999 (UTC). */
const MIN_SECONDS = -62135596800;
const MAX_SECONDS = 253402300799;
const WALK_ROWS = 4000;
/** Counts kept between searches (a page after the first asks for the same count), across owners. */
const MAX_CACHED_COUNTS = 10_000;

export const isAscii = (text: string): boolean => [...text].every((c) => c.charCodeAt(0) < 0x80);
/** The text as a LIKE pattern that finds it anywhere, its wildcards and escape character taken literally. */
export const likePattern = (text: string): string => `%${text.replace(/[\\%_]/g, '\\$&')}%`;
const textField = (name: string): string =>
  `iif(json_type(d.data, '$.${name}') = 'text', d.data ->> '$.${name}', NULL)`;
const marks = (n: number): string => Array.from({ length: n }, () => '?').join(', ');
/** The text as one phrase of the full-text query language: nothing in it is read as an operator. */
const phrase = (text: string): string => `"${text.replaceAll('"', '""')}"`;

/** The key of the time a page starts after, kept within the stored range. */
export function timeKey(time: Date): Buffer {
  const ms = time.getTime();
  let seconds = Math.floor(ms / 1000);
  let nanoseconds = (ms - seconds * 1000) * 1_000_000;
  if (seconds < MIN_SECONDS) [seconds, nanoseconds] = [MIN_SECONDS, 0];
  if (seconds > MAX_SECONDS) [seconds, nanoseconds] = [MAX_SECONDS + 1, 0];
  return valueKey({ __type: 'timestamp', seconds, nanoseconds });
}

const none = { sql: '', params: [] as unknown[] };

/** Where the match reads an item's searched texts and its category. */
interface MatchColumns {
  text(field: (typeof SEARCHED_FIELDS)[number]): string;
  readonly category: string;
}

const DOCUMENT_COLUMNS: MatchColumns = { text: textField, category: `d.data ->> '$.category'` };
const INDEX_COLUMNS: MatchColumns = { text: (field) => `t.${field}`, category: 't.category' };

/**
 * The match of the lowered text as SQL with its parameters. The statement's shape depends only on
 * the text being ASCII or not and on how many categories it names, never on the text itself.
 * ASCII texts go through LIKE (which folds ASCII letters); other texts through the store's
 * `contains_folded`, which lowers by Unicode rules.
 */
function matchOf(needle: string, columns: MatchColumns): { sql: string; params: unknown[]; categories: boolean } {
  const params: unknown[] = [];
  const ascii = isAscii(needle);
  const parts = SEARCHED_FIELDS.map((field) => {
    params.push(ascii ? likePattern(needle) : needle);
    return ascii ? `${columns.text(field)} LIKE ? ESCAPE '\\'` : `contains_folded(${columns.text(field)}, ?)`;
  });
  // A stored category the app does not know reads as "other".
  const named = ITEM_CATEGORY_NAMES.filter(
    (name) => name.toLowerCase().includes(needle) || CATEGORY_LABELS[name].toLowerCase().includes(needle),
  );
  const category = columns.category;
  if (named.includes('other')) {
    const others = ITEM_CATEGORY_NAMES.filter((name) => !named.includes(name));
    if (others.length === 0) parts.push('1');
    else parts.push(`coalesce(${category}, '') NOT IN (${marks(others.length)})`);
    params.push(...others);
  } else if (named.length > 0) {
    parts.push(`${category} IN (${marks(named.length)})`);
    params.push(...named);
  }
  return { sql: `(${parts.join(' OR ')})`, params, categories: named.length > 0 };
}

export function hitOf(id: string, data: WireData): ItemSearchHit {
  const text = (value: WireValue | undefined) => (typeof value === 'string' ? value : null);
  const created = data.createdAt;
  const createdAt = isTimestamp(created)
    ? new Date(created.seconds * 1000 + Math.floor(created.nanoseconds / 1_000_000))
    : new Date(0);
  return {
    id,
    about: text(data.about) ?? '',
    remoteImageUrl: text(data.remoteImageUrl),
    photoAspectRatio: typeof data.photoAspectRatio === 'number' ? data.photoAspectRatio : null,
    createdAt,
  };
}

/** The keys of the owner's items (in the collection) in the composite index by creation time. */
export interface TimeRange {
  /** The composite index: (ownerId, createdAt), or (ownerId, collectionId, createdAt). */
  readonly field: string;
  /** The keys of the items with a timestamp `createdAt`: from `first` (inclusive) to `end`. */
  readonly first: Buffer;
  readonly end: Buffer;
  /** Where the page starts: `end`, or the key of the time it starts after. */
  readonly cut: Buffer;
}

export function timeRangeOf(request: ItemSearchRequest): TimeRange {
  const { collectionId } = request;
  const field = compositeIndex(
    collectionId === undefined ? ['ownerId', 'createdAt'] : ['ownerId', 'collectionId', 'createdAt'],
  );
  const prefix = compositeKey(collectionId === undefined ? [request.ownerId] : [request.ownerId, collectionId]);
  // Only items with a creation time can be ordered by it; the others are not found.
  const first = Buffer.concat([prefix, typeLowerBound(TIMESTAMP_TYPE)]);
  const end = Buffer.concat([prefix, typeUpperBound(TIMESTAMP_TYPE)]);
  const cut = request.startAfter ? Buffer.concat([prefix, timeKey(request.startAfter)]) : end;
  return { field, first, end, cut };
}

/**
 * The search as one scan over the owner's items in the document tables, reading every item of the
 * owner (or of the collection) for each page. The indexed search must answer exactly as this does;
 * it stays for that comparison and as the baseline of the benchmark.
 */
export function fullScanSearch(store: SqliteDocumentStore, request: ItemSearchRequest): ItemSearchPage {
  const coll = store.collectionRowId(ITEMS);
  if (coll === undefined) return { items: [], totalCount: 0 };
  const { field, first, end, cut } = timeRangeOf(request);
  const match = matchOf(request.text.toLowerCase(), DOCUMENT_COLUMNS);
  const from = `FROM idx i JOIN documents d ON d.id = i.doc WHERE i.coll = ? AND i.field = ? AND i.key >= ? AND i.key < ? AND ${match.sql}`;
  const count = (lo: Buffer, hi: Buffer): number =>
    (store.sql(`SELECT COUNT(*) AS n ${from}`).get(coll, field, lo, hi, ...match.params) as { n: number }).n;

  const rows = store
    .sql(`SELECT d.name AS id, d.data AS data ${from} ORDER BY i.key DESC, i.name DESC LIMIT ?`)
    .all(coll, field, first, cut, ...match.params, request.limit) as { id: string; data: string }[];
  const items = rows.map((row) => hitOf(row.id, JSON.parse(row.data) as WireData));
  // A short page holds the last matches: only those newer than its start are left to count.
  const totalCount =
    items.length < request.limit ? items.length + (request.startAfter ? count(cut, end) : 0) : count(first, end);
  return { items, totalCount };
}

/** Prepared statements on a connection that holds the document and search tables. */
export interface SqlSource {
  sql(text: string): Database.Statement;
}

export interface IndexedSearchOptions {
  /** Keep counts between searches until the owner's items change (default true). */
  readonly cacheCounts?: boolean;
  /** How many of the owner's newest rows a search walks before it asks the text index instead. */
  readonly walkRows?: number;
}

/**
 * The search over the search tables, on whichever connection it is given. A text of three
 * characters or more that names no category is counted through the trigram index, and its page
 * is found by a walk through the owner's rows newest first where its matches are dense enough,
 * otherwise through the index; shorter texts and those that name a category are counted and
 * found by the walk alone. Every candidate is decided by the same rule as the full scan.
 */
export class IndexedSearch {
  private readonly counts = new Map<string, Map<string, number>>();
  private cachedCounts = 0;

  constructor(
    private readonly source: SqlSource,
    private readonly options: IndexedSearchOptions = {},
  ) {}

  /** Drops what is kept of these owners' searches: their items changed. */
  forget(owners: Iterable<string>): void {
    for (const owner of owners) {
      const kept = this.counts.get(owner);
      if (!kept) continue;
      this.cachedCounts -= kept.size;
      this.counts.delete(owner);
    }
  }

  search(request: ItemSearchRequest): ItemSearchPage {
    const needle = request.text.toLowerCase();
    const match = matchOf(needle, INDEX_COLUMNS);
    // A trigram index finds texts of three characters or more; a NUL would end the query text.
    const indexed = !match.categories && [...needle].length >= 3 && !needle.includes('\u0000');
    const scope =
      request.collectionId === undefined
        ? { sql: 't.owner = ?', params: [request.ownerId] as unknown[] }
        : { sql: 't.owner = ? AND t.coll = ?', params: [request.ownerId, request.collectionId] as unknown[] };
    const cut = request.startAfter ? timeKey(request.startAfter) : undefined;
    const before = cut ? { sql: ' AND t.created < ?', params: [cut] } : { sql: '', params: [] };
    const order = 'ORDER BY t.created DESC, t.name DESC';
    const fromIndex = `FROM item_search_text f CROSS JOIN item_search t ON t.doc = f.rowid WHERE f.item_search_text MATCH ? AND ${scope.sql}`;
    // What the text index finds is a match of the lowered texts. For a text beyond ASCII that is
    // the rule itself; for an ASCII text (compared by LIKE, which folds ASCII letters only) it is
    // the rule on every row whose texts hold no NUL and no letter that lowers to ASCII letters,
    // and only the other rows are compared again.
    const recheck = isAscii(needle) ? { sql: ` AND (t.plain OR ${match.sql})`, params: match.params } : none;
    const scopeKey = request.collectionId ?? null;

    // Every match (in the collection), whichever page is asked for: the page before a short one
    // was full, so a short page and what lies after its start are all of them.
    const totalCount = this.kept(request.ownerId, ['count', scopeKey, needle], () => {
      const [sql, params] = indexed
        ? [`SELECT COUNT(*) AS n ${fromIndex}${recheck.sql}`, [phrase(needle), ...scope.params, ...recheck.params]]
        : [
            `SELECT COUNT(*) AS n FROM item_search t WHERE ${scope.sql} AND ${match.sql}`,
            [...scope.params, ...match.params],
          ];
      return (this.source.sql(sql).get(...params) as { n: number }).n;
    });

    let docs: number[] | undefined;
    const walk = (rows: number): number[] | undefined => {
      const found: number[] = [];
      let walked = 0;
      const walking = this.source
        .sql(
          `SELECT t.doc AS doc, ${match.sql} AS hit FROM item_search t WHERE ${scope.sql}${before.sql} ${order} LIMIT ?`,
        )
        .iterate(...match.params, ...scope.params, ...before.params, rows) as IterableIterator<{
        doc: number;
        hit: number;
      }>;
      for (const row of walking) {
        if (found.length >= request.limit) break;
        walked += 1;
        if (row.hit) found.push(row.doc);
      }
      return found.length >= request.limit || walked < rows ? found : undefined;
    };
    if (totalCount === 0 || request.limit < 1) {
      docs = [];
    } else if (!indexed) {
      docs = (
        this.source
          .sql(
            `SELECT t.doc AS doc FROM item_search t WHERE ${scope.sql}${before.sql} AND ${match.sql} ${order} LIMIT ?`,
          )
          .all(...scope.params, ...before.params, ...match.params, request.limit) as { doc: number }[]
      ).map((row) => row.doc);
    } else {
      // A walk newest first reads about a page over the share of rows that match before the
      // page is full; when that is more than the walk allows, the text index finds the page.
      const rows = (
        request.collectionId === undefined
          ? this.source.sql('SELECT TOTAL(items) AS n FROM item_search_sizes WHERE owner = ?').get(request.ownerId)
          : this.source
              .sql('SELECT TOTAL(items) AS n FROM item_search_sizes WHERE owner = ? AND scope = ?')
              .get(request.ownerId, sizeScope(request.collectionId))
      ) as { n: number };
      const walkRows = this.options.walkRows ?? WALK_ROWS;
      if ((2 * request.limit * rows.n) / totalCount <= walkRows) docs = walk(walkRows);
      docs ??= (
        this.source
          .sql(`SELECT t.doc AS doc ${fromIndex}${before.sql}${recheck.sql} ${order} LIMIT ?`)
          .all(phrase(needle), ...scope.params, ...before.params, ...recheck.params, request.limit) as { doc: number }[]
      ).map((row) => row.doc);
    }
    const read = this.source.sql('SELECT name, data FROM documents WHERE id = ?');
    const items = docs.map((doc) => {
      const row = read.get(doc) as { name: string; data: string };
      return hitOf(row.name, JSON.parse(row.data) as WireData);
    });
    return { items, totalCount };
  }

  /** A figure of the owner's items, kept until their items change. */
  private kept(owner: string, what: readonly unknown[], compute: () => number): number {
    const key = JSON.stringify(what);
    const known = this.counts.get(owner)?.get(key);
    if (known !== undefined) return known;
    const n = compute();
    this.keep(owner, key, n);
    return n;
  }

  private keep(owner: string, key: string, n: number): void {
    if (this.options.cacheCounts === false) return;
    if (this.cachedCounts >= MAX_CACHED_COUNTS) {
      this.counts.clear();
      this.cachedCounts = 0;
    }
    let kept = this.counts.get(owner);
    if (!kept) {
      kept = new Map();
      this.counts.set(owner, kept);
    }
    if (!kept.has(key)) this.cachedCounts += 1;
    kept.set(key, n);
  }
}

export interface ItemSearchOptions extends IndexedSearchOptions {
  /**
   * Where the searches run: on a worker thread with its own connection to the store's file (the
   * default for a store in a file), or on the calling thread over the store's own connection
   * (always for a store in memory, which no other connection can open).
   */
  readonly thread?: 'worker' | 'caller';
}

/** A message to the search worker. */
export type SearchWorkerRequest =
  | { readonly type: 'search'; readonly id: number; readonly request: ItemSearchRequest }
  | { readonly type: 'forget'; readonly owners: readonly string[] };

/** A message from the search worker. */
export type SearchWorkerReply =
  { readonly id: number; readonly page: ItemSearchPage } | { readonly id: number; readonly error: string };

/** What the search worker is started with. */
export interface SearchWorkerData {
  readonly file: string;
  readonly options: IndexedSearchOptions;
}

interface Pending {
  resolve(page: ItemSearchPage): void;
  reject(error: Error): void;
}

/**
 * The search the server answers with. The search tables must be kept by
 * `maintainItemSearchIndex` on the same store. Counts it keeps are dropped with every commit
 * that changes the owner's items.
 */
export class ItemSearch implements ItemSearcher {
  private readonly local: IndexedSearch | undefined;
  private readonly file: string | undefined;
  private readonly options: IndexedSearchOptions;
  private worker: Worker | undefined;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private closed = false;
  private readonly stopListening: () => void;

  constructor(store: SqliteDocumentStore, options: ItemSearchOptions = {}) {
    const { thread, ...searchOptions } = options;
    this.options = searchOptions;
    this.file = thread === 'caller' ? undefined : store.file;
    this.local = this.file === undefined ? new IndexedSearch(store, searchOptions) : undefined;
    this.stopListening = store.onCommit((changes) => {
      const owners = ownersChanged(changes);
      if (owners.size === 0) return;
      this.local?.forget(owners);
      this.worker?.postMessage({ type: 'forget', owners: [...owners] } satisfies SearchWorkerRequest);
    });
  }

  async search(request: ItemSearchRequest): Promise<ItemSearchPage> {
    if (this.closed) throw new Error('the item search was closed');
    if (this.local) return this.local.search(request);
    const worker = this.started();
    const id = this.nextId++;
    const page = new Promise<ItemSearchPage>((resolve, reject) => this.pending.set(id, { resolve, reject }));
    // The worker keeps the process alive only while a search waits for it.
    if (this.pending.size === 1) worker.ref();
    worker.postMessage({ type: 'search', id, request } satisfies SearchWorkerRequest);
    return page;
  }

  /** Stops the worker; searches still waiting fail, and so do any asked after. */
  async close(): Promise<void> {
    this.closed = true;
    this.stopListening();
    const worker = this.worker;
    this.worker = undefined;
    this.failPending(new Error('the item search was closed'));
    await worker?.terminate();
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    // A path, not a URL: where a test replaces the global URL class, Worker takes no other.
    const worker = new Worker(join(dirname(fileURLToPath(import.meta.url)), 'item_search_worker.mjs'), {
      workerData: { file: this.file as string, options: this.options } satisfies SearchWorkerData,
    });
    worker.unref();
    worker.on('message', (reply: SearchWorkerReply) => {
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (this.pending.size === 0) worker.unref();
      if ('page' in reply) waiting.resolve(reply.page);
      else waiting.reject(new Error(reply.error));
    });
    // A worker that fails is replaced at the next search; the searches it held fail.
    const lost = (error: Error) => {
      if (this.worker !== worker) return;
      this.worker = undefined;
      this.failPending(error);
    };
    worker.on('error', lost);
    worker.on('exit', (code) => lost(new Error(`the item search worker stopped (exit code ${code})`)));
    this.worker = worker;
    return worker;
  }

  private failPending(error: Error): void {
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const waiter of waiting) waiter.reject(error);
  }
}
