import Database from 'better-sqlite3';
import type {
  CommitResponse,
  WireData,
  WireDocument,
  WirePrecondition,
  WireQuery,
  WireTimestamp,
  WireWrite,
} from '../../../app/src/platform/cloud/documents_wire';
import { DocumentError, invalidArgument } from './errors';
import {
  compositeIndex,
  compositeIndexesOf,
  elementIndex,
  entryId,
  type IndexEntry,
  indexEntriesOf,
  valueIndex,
} from './indexes';
import { type DocumentPath, parseDocumentPath } from './paths';
import { type CheckedQuery, checkQuery, isRangeOperator, QueryEvaluator, type QueryRow } from './query';
import { encodedSize, timestampFromMicros, typeLowerBound, typeOrder, typeUpperBound } from './values';
import { applyWrite, checkWrite } from './writes';

export const MAX_WRITES_PER_COMMIT = 500;
export const MAX_DOCUMENT_BYTES = 1024 * 1024;
const MAX_PATHS_PER_GET = 500;

/** A stored document as the store hands it around. Times are microseconds since the epoch. */
export interface StoredDocument extends QueryRow {
  readonly path: string;
  readonly data: WireData;
  readonly createTime: number;
  readonly updateTime: number;
  readonly version: number;
}

/** One document changed by a commit: its state before and after (null: missing). */
export interface DocumentChange {
  readonly path: DocumentPath;
  readonly before: StoredDocument | null;
  readonly after: StoredDocument | null;
}

export type CommitListener = (changes: readonly DocumentChange[], commitTime: WireTimestamp) => void;

/** A document the server writes as a consequence of a commit: its whole data (null: delete it). */
export interface DerivedWrite {
  readonly path: string;
  readonly data: WireData | null;
}

/**
 * Runs inside every commit's transaction once the commit's own writes are stored (so reads of the
 * store see them), with what those writes changed. The writes it answers are stored in the same
 * transaction, with the commit's version and time, unchecked by any guard, and reach the commit
 * listeners together with the commit's own changes. They do not run the triggers again. A trigger
 * that throws aborts the whole commit.
 */
export type CommitTrigger = (changes: readonly DocumentChange[]) => readonly DerivedWrite[];

/**
 * Who may read and write what, decided outside the store. Every method throws a DocumentError
 * (unauthenticated or permission-denied) when it refuses. Calls without a guard are the server's
 * own and are not checked.
 */
export interface DocumentGuard {
  /** `data` is null when the document does not exist. */
  checkRead(path: DocumentPath, data: WireData | null): void;
  canRead(path: DocumentPath, data: WireData | null): boolean;
  /**
   * "all": every result may be read; "each": results the caller may not read are left out;
   * "masked": they are answered, but only with what `mask` shows of them (and no times), and
   * only once: such a query has no live listeners.
   */
  checkQuery(query: CheckedQuery): 'all' | 'each' | 'masked';
  mask?(path: DocumentPath, data: WireData): WireData;
  /**
   * Whether a document a "masked" query found is shown whole all the same, because the document
   * it belongs with (read through `read`) is one the caller may read.
   */
  readableThrough?(path: DocumentPath, data: WireData, read: (path: DocumentPath) => WireData | null): boolean;
  checkWrite(path: DocumentPath, before: WireData | null, after: WireData | null): void;
  /**
   * Asked once per commit, after every write has been applied and checked on its own, with each
   * document the commit changes (its state before and after the whole commit) and a view of any
   * document as it was before the commit and as the commit leaves it: for rules that depend on
   * other documents, which may be written in the same commit.
   */
  checkCommit?(changes: readonly CommitChange[], view: CommitView): void;
}

/** One document a commit changes: as stored before it and as the commit leaves it (null: missing). */
export interface CommitChange {
  readonly path: DocumentPath;
  readonly before: WireData | null;
  readonly after: WireData | null;
}

/** Any document as it was before a commit, and as the commit leaves it. */
export interface CommitView {
  before(path: DocumentPath): WireData | null;
  after(path: DocumentPath): WireData | null;
  /** The commit's time, as its server timestamps hold it. */
  readonly time: WireTimestamp;
}

export interface CommitOptions {
  readonly preconditions?: readonly WirePrecondition[];
  readonly guard?: DocumentGuard;
}

interface LoadedRow {
  readonly rowId: number;
  readonly coll: number;
  readonly doc: StoredDocument;
}

interface SqlRow {
  id: number;
  coll: number;
  name: string;
  data: string;
  created: number;
  updated: number;
  version: number;
  skey?: Buffer;
}

/** How one query reads its candidates from SQLite. */
type Plan =
  | { readonly kind: 'none' }
  | { readonly kind: 'paths'; readonly paths: readonly string[] }
  | { readonly kind: 'group' }
  | {
      readonly kind: 'index';
      readonly coll: number;
      readonly field: string;
      readonly lo: Buffer;
      readonly loInclusive: boolean;
      readonly hi: Buffer;
      readonly hiInclusive: boolean;
      readonly descending: boolean;
      /** The order the rows come in: by the query's first order field, by name, or neither. */
      readonly streamOrder: 'field' | 'name' | 'none';
      /** Every filter is enforced by the key range (counts need not look at the documents). */
      readonly exact: boolean;
    }
  | { readonly kind: 'lookup'; readonly coll: number; readonly field: string; readonly keys: readonly Buffer[] }
  | { readonly kind: 'scan'; readonly coll: number; readonly descending: boolean; readonly ordered: boolean };

const DOC_COLUMNS =
  'd.id AS id, d.coll AS coll, d.name AS name, d.data AS data, d.created AS created, d.updated AS updated, d.version AS version';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS collections (
  id INTEGER PRIMARY KEY,
  path TEXT NOT NULL UNIQUE,
  cid TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS collections_by_cid ON collections (cid, path);
CREATE TABLE IF NOT EXISTS documents (
  id INTEGER PRIMARY KEY,
  coll INTEGER NOT NULL,
  name TEXT NOT NULL,
  data TEXT NOT NULL,
  created INTEGER NOT NULL,
  updated INTEGER NOT NULL,
  version INTEGER NOT NULL,
  UNIQUE (coll, name)
);
CREATE TABLE IF NOT EXISTS idx (
  coll INTEGER NOT NULL,
  field TEXT NOT NULL,
  key BLOB NOT NULL,
  name TEXT NOT NULL,
  doc INTEGER NOT NULL,
  PRIMARY KEY (coll, field, key, name)
) WITHOUT ROWID;
`;

/**
 * The SQL function `contains_folded(text, needle)`: whether a text holds a needle given in lower
 * case, the text lowered by JavaScript's Unicode rules (SQLite's own LIKE and lower() fold ASCII
 * letters only). Every connection that evaluates the store's searches registers this one.
 */
export function containsFolded(text: unknown, needle: unknown): 0 | 1 {
  return typeof text === 'string' && typeof needle === 'string' && text.toLowerCase().includes(needle) ? 1 : 0;
}

function wireDocument(path: string, doc: StoredDocument | null): WireDocument {
  if (!doc) return { path, exists: false, version: 0 };
  return {
    path,
    exists: true,
    data: doc.data,
    createTime: timestampFromMicros(doc.createTime),
    updateTime: timestampFromMicros(doc.updateTime),
    version: doc.version,
  };
}

export function toWireDocument(doc: StoredDocument): WireDocument {
  return wireDocument(doc.path, doc);
}

function maxKey(a: Buffer, aInclusive: boolean, b: Buffer, bInclusive: boolean): [Buffer, boolean] {
  const c = Buffer.compare(a, b);
  if (c > 0) return [a, aInclusive];
  if (c < 0) return [b, bInclusive];
  return [a, aInclusive && bInclusive];
}

function minKey(a: Buffer, aInclusive: boolean, b: Buffer, bInclusive: boolean): [Buffer, boolean] {
  const c = Buffer.compare(a, b);
  if (c < 0) return [a, aInclusive];
  if (c > 0) return [b, bInclusive];
  return [a, aInclusive && bInclusive];
}

/**
 * The document store: documents by path in one SQLite file, with an index table of every field,
 * atomic commits with preconditions, queries over the indexes, and a hook for live listeners.
 * All calls are synchronous; JavaScript's single thread serialises commits.
 */
export class DocumentStore {
  private readonly db: Database.Database;
  private readonly statements = new Map<string, Database.Statement>();
  private readonly collectionIds = new Map<string, number>();
  private readonly collectionPaths = new Map<number, string>();
  private readonly commitListeners = new Set<CommitListener>();
  private readonly triggers = new Set<CommitTrigger>();
  private sequence: number;
  private lastCommitMicros: number;

  private constructor(file: string) {
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    // FULL: an acknowledged commit is on disk before the answer leaves.
    this.db.pragma('synchronous = FULL');
    this.db.pragma('busy_timeout = 5000');
    this.db.pragma('cache_size = -65536');
    this.db.exec(SCHEMA);
    this.db.function('contains_folded', { deterministic: true }, containsFolded);
    const meta = (key: string): number =>
      (this.db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: number } | undefined)?.value ?? 0;
    this.sequence = meta('sequence');
    this.lastCommitMicros = meta('lastCommit');
  }

  /** Opens (and creates when missing) the store in this file; ":memory:" for a throwaway one. */
  static open(file: string): DocumentStore {
    return new DocumentStore(file);
  }

  close(): void {
    if (this.db.open) this.db.close();
  }

  /**
   * Rebuilds the file from its live content and folds the write-ahead log into it, emptying the
   * log. Deleted documents otherwise linger in free pages and old log frames until overwritten;
   * after this no byte of them is left in either file. Takes as long as copying the database.
   */
  compact(): void {
    this.db.exec('VACUUM');
    this.db.pragma('wal_checkpoint(TRUNCATE)');
  }

  /** Called after every commit, in commit order, with what it changed. */
  onCommit(listener: CommitListener): () => void {
    this.commitListeners.add(listener);
    return () => this.commitListeners.delete(listener);
  }

  /** Runs inside every later commit, in the order added (see `CommitTrigger`). */
  addTrigger(trigger: CommitTrigger): () => void {
    this.triggers.add(trigger);
    return () => this.triggers.delete(trigger);
  }

  /**
   * A prepared (and cached) statement on the store's own connection, for the server's own reads
   * that queries do not express (aggregates, text search) over the tables `documents` and `idx`,
   * and for tables the server derives from the documents and keeps beside them (written inside
   * triggers, so in the commit's own transaction). Inside a trigger it sees the commit's writes.
   * Outside input goes in bound parameters only.
   */
  sql(text: string): Database.Statement {
    return this.statement(text);
  }

  /** Runs the server's own writes to its derived tables as one transaction (not for documents: those only commit). */
  inTransaction<T>(run: () => T): T {
    return this.db.transaction(run).immediate();
  }

  /** The file the store lives in; undefined for a throwaway store in memory. */
  get file(): string | undefined {
    return this.db.memory ? undefined : this.db.name;
  }

  /** The row id of a collection path in the tables (`coll` of `documents` and `idx`); undefined when it never held a document. */
  collectionRowId(collection: string): number | undefined {
    return this.collectionId(collection);
  }

  readTime(): WireTimestamp {
    return timestampFromMicros(Math.max(Date.now() * 1000, this.lastCommitMicros));
  }

  private statement(sql: string): Database.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  // ---- collections ----------------------------------------------------------------------------

  private collectionId(path: string): number | undefined {
    let id = this.collectionIds.get(path);
    if (id === undefined) {
      id = (this.statement('SELECT id FROM collections WHERE path = ?').get(path) as { id: number } | undefined)?.id;
      if (id !== undefined) this.remember(path, id);
    }
    return id;
  }

  private remember(path: string, id: number): void {
    this.collectionIds.set(path, id);
    this.collectionPaths.set(id, path);
  }

  private collectionPath(id: number): string {
    let path = this.collectionPaths.get(id);
    if (path === undefined) {
      path = (this.statement('SELECT path FROM collections WHERE id = ?').get(id) as { path: string }).path;
      this.remember(path, id);
    }
    return path;
  }

  // ---- reading --------------------------------------------------------------------------------

  private toStored(row: SqlRow, path?: string): StoredDocument {
    return {
      path: path ?? `${this.collectionPath(row.coll)}/${row.name}`,
      data: JSON.parse(row.data) as WireData,
      createTime: row.created,
      updateTime: row.updated,
      version: row.version,
    };
  }

  private load(path: DocumentPath): LoadedRow | null {
    const coll = this.collectionId(path.collection);
    if (coll === undefined) return null;
    const row = this.statement(
      'SELECT id, coll, name, data, created, updated, version FROM documents WHERE coll = ? AND name = ?',
    ).get(coll, path.id) as SqlRow | undefined;
    return row ? { rowId: row.id, coll, doc: this.toStored(row, path.path) } : null;
  }

  /** The document at a path, or null; unchecked (for the server's own use). */
  read(path: string): StoredDocument | null {
    return this.load(parseDocumentPath(path))?.doc ?? null;
  }

  /** Several documents in the order asked, each checked by the guard when there is one. */
  getDocuments(paths: readonly string[], guard?: DocumentGuard): WireDocument[] {
    if (!Array.isArray(paths) || paths.length > MAX_PATHS_PER_GET) {
      throw invalidArgument(`paths must be a list of at most ${MAX_PATHS_PER_GET} document paths`);
    }
    const parsed = paths.map((p: unknown) => parseDocumentPath(p));
    return parsed.map((path) => {
      const doc = this.load(path)?.doc ?? null;
      guard?.checkRead(path, doc?.data ?? null);
      return wireDocument(path.path, doc);
    });
  }

  /** The documents a query returns, in its order. The query is checked here (it may come from outside). */
  runQuery(query: WireQuery, guard?: DocumentGuard): StoredDocument[] {
    const checked = checkQuery(query);
    const rowFilter = this.rowFilterFor(checked, guard);
    const rows = this.execute(checked, rowFilter);
    if (guard?.checkQuery(checked) === 'masked') {
      for (const [i, row] of rows.entries()) {
        const path = parseDocumentPath(row.path);
        if (guard.canRead(path, row.data)) continue;
        if (guard.readableThrough?.(path, row.data, (other) => this.load(other)?.doc?.data ?? null)) continue;
        rows[i] = { ...row, data: guard.mask?.(path, row.data) ?? {}, createTime: 0, updateTime: 0, version: 1 };
      }
    }
    return checked.reverse ? rows.reverse() : rows;
  }

  /** How many documents the query returns (at most its limit). */
  count(query: WireQuery, guard?: DocumentGuard): number {
    const checked = checkQuery(query);
    const rowFilter = this.rowFilterFor(checked, guard);
    const plan = this.plan(checked);
    if (!rowFilter && plan.kind === 'index' && plan.exact && !checked.start && !checked.end) {
      const { sql, params } = this.indexSql(plan, 'COUNT(*) AS n', false);
      const n = (this.statement(sql).get(...params) as { n: number }).n;
      return checked.limit === undefined ? n : Math.min(n, checked.limit);
    }
    return this.execute(checked, rowFilter).length;
  }

  private rowFilterFor(query: CheckedQuery, guard?: DocumentGuard): ((row: StoredDocument) => boolean) | undefined {
    if (!guard) return undefined;
    const answer = guard.checkQuery(query);
    if (answer === 'all' || answer === 'masked') return undefined;
    return (row) => guard.canRead(parseDocumentPath(row.path), row.data);
  }

  /**
   * The documents of a query in execution order (reversed for limit-to-last), optionally only
   * those `rowFilter` accepts (before the limit is applied).
   */
  execute(query: CheckedQuery, rowFilter?: (row: StoredDocument) => boolean): StoredDocument[] {
    const plan = this.plan(query);
    if (
      !rowFilter &&
      plan.kind === 'index' &&
      plan.exact &&
      this.cursorsInRange(plan, query) &&
      plan.streamOrder !== 'none' &&
      query.orders.length === (plan.streamOrder === 'field' ? 2 : 1)
    ) {
      // The key range enforces every filter and the index order is the query's order: the rows
      // are the result as they come.
      const { sql, params } = this.indexSql(plan, DOC_COLUMNS, true);
      const rows = (
        query.limit === undefined
          ? this.statement(sql).all(...params)
          : this.statement(`${sql} LIMIT ?`).all(...params, query.limit)
      ) as SqlRow[];
      return rows.map((row) => this.toStored(row));
    }
    const evaluator = new QueryEvaluator(query);
    const accept = (doc: StoredDocument): boolean => evaluator.matches(doc) && (!rowFilter || rowFilter(doc));
    const limit = query.limit;
    const matched: StoredDocument[] = [];
    const streamed = plan.kind === 'index' ? plan.streamOrder : plan.kind === 'scan' && plan.ordered ? 'name' : 'none';

    if (streamed !== 'none') {
      // Rows arrive in the query's first order: stop once the limit is reached and the rows that
      // tie with the last match on that order have been seen.
      const first = query.orders[0];
      const endKey = query.end?.keys[0];
      let lastTie: string | undefined;
      for (const row of this.rowsOf(plan)) {
        const tie = streamed === 'field' ? (row.skey as Buffer).toString('latin1') : row.name;
        if (limit !== undefined && matched.length >= limit && tie !== lastTie) break;
        const doc = this.toStored(row);
        if (endKey && first) {
          const c = Buffer.compare(evaluator.orderKeys(doc)[0] as Buffer, endKey);
          if ((first.descending ? -c : c) > 0) break;
        }
        if (accept(doc)) {
          matched.push(doc);
          lastTie = tie;
        }
      }
    } else {
      const seen = new Set<string>();
      for (const doc of this.candidatesOf(plan, query)) {
        if (seen.has(doc.path)) continue;
        seen.add(doc.path);
        if (accept(doc)) matched.push(doc);
      }
    }
    matched.sort(evaluator.compare);
    return limit !== undefined && matched.length > limit ? matched.slice(0, limit) : matched;
  }

  /**
   * The key range enforces the query's cursors too: there are none, or each holds one value only
   * (a time to start after, say) and the range runs over the order field they name.
   */
  private cursorsInRange(plan: Extract<Plan, { kind: 'index' }>, query: CheckedQuery): boolean {
    if (!query.start && !query.end) return true;
    return plan.streamOrder === 'field' && (query.start?.keys.length ?? 1) === 1 && (query.end?.keys.length ?? 1) === 1;
  }

  private *rowsOf(plan: Plan): Iterable<SqlRow> {
    if (plan.kind === 'index') {
      const { sql, params } = this.indexSql(plan, `${DOC_COLUMNS}, i.key AS skey`, true);
      yield* this.statement(sql).iterate(...params) as Iterable<SqlRow>;
    } else if (plan.kind === 'scan') {
      const direction = plan.descending ? 'DESC' : 'ASC';
      const sql = `SELECT ${DOC_COLUMNS} FROM documents d WHERE d.coll = ? ORDER BY d.name ${direction}`;
      yield* this.statement(sql).iterate(plan.coll) as Iterable<SqlRow>;
    }
  }

  private *candidatesOf(plan: Plan, query: CheckedQuery): Iterable<StoredDocument> {
    switch (plan.kind) {
      case 'none':
        return;
      case 'paths':
        for (const path of plan.paths) {
          const loaded = this.load(parseDocumentPath(path));
          if (loaded) yield loaded.doc;
        }
        return;
      case 'group': {
        const parent = query.groupParent ?? '';
        const params: unknown[] = [query.collectionId];
        let range = '';
        if (parent !== '') {
          range = ' AND c.path > ? AND c.path < ?';
          params.push(`${parent}/`, `${parent}0`);
        }
        const sql = `SELECT ${DOC_COLUMNS} FROM collections c JOIN documents d ON d.coll = c.id WHERE c.cid = ?${range}`;
        for (const row of this.statement(sql).iterate(...params) as Iterable<SqlRow>) yield this.toStored(row);
        return;
      }
      case 'lookup': {
        const marks = plan.keys.map(() => '?').join(', ');
        const sql = `SELECT ${DOC_COLUMNS} FROM idx i JOIN documents d ON d.id = i.doc WHERE i.coll = ? AND i.field = ? AND i.key IN (${marks})`;
        for (const row of this.statement(sql).iterate(plan.coll, plan.field, ...plan.keys) as Iterable<SqlRow>) {
          yield this.toStored(row);
        }
        return;
      }
      default:
        for (const row of this.rowsOf(plan)) yield this.toStored(row);
    }
  }

  private indexSql(
    plan: Extract<Plan, { kind: 'index' }>,
    columns: string,
    ordered: boolean,
  ): { sql: string; params: unknown[] } {
    const from = columns.startsWith('COUNT') ? 'idx i' : 'idx i JOIN documents d ON d.id = i.doc';
    const exact = plan.lo.equals(plan.hi) && plan.loInclusive && plan.hiInclusive;
    const range = exact
      ? 'i.key = ?'
      : `i.key ${plan.loInclusive ? '>=' : '>'} ? AND i.key ${plan.hiInclusive ? '<=' : '<'} ?`;
    const direction = plan.descending ? 'DESC' : 'ASC';
    const order = ordered ? ` ORDER BY i.key ${direction}, i.name ${direction}` : '';
    const sql = `SELECT ${columns} FROM ${from} WHERE i.coll = ? AND i.field = ? AND ${range}${order}`;
    return { sql, params: exact ? [plan.coll, plan.field, plan.lo] : [plan.coll, plan.field, plan.lo, plan.hi] };
  }

  /** The SQL statement and parameters a query reads its rows with (to inspect plans in tests). */
  sqlOf(query: WireQuery): { sql: string; params: unknown[] } | undefined {
    const plan = this.plan(checkQuery(query));
    return plan.kind === 'index' ? this.indexSql(plan, `${DOC_COLUMNS}, i.key AS skey`, true) : undefined;
  }

  /** Picks the index that serves a query best. */
  private plan(query: CheckedQuery): Plan {
    if (query.collection === undefined) return { kind: 'group' };
    const collection = query.collection;
    const nameFilter = query.filters.find((f) => f.isName && (f.op === '==' || f.op === 'in'));
    if (nameFilter) {
      const values = nameFilter.op === 'in' ? (nameFilter.value as readonly string[]) : [nameFilter.value as string];
      const paths = [...new Set(values)].filter((p) => parseDocumentPath(p).collection === collection);
      return { kind: 'paths', paths };
    }
    const coll = this.collectionId(collection);
    if (coll === undefined) return { kind: 'none' };

    const equalities = new Map<string, Buffer>();
    for (const f of query.filters) if (f.op === '==' && !f.isName) equalities.set(f.name, f.key);
    const first = query.orders[0] as CheckedQuery['orders'][number];
    const candidates: (readonly string[])[] = [...compositeIndexesOf(query.collectionId)];
    for (const name of equalities.keys()) candidates.push([name]);
    if (!first.isName) candidates.push([first.name]);

    let best: { fields: readonly string[]; covered: number; ordered: boolean } | undefined;
    for (const fields of candidates) {
      let covered = 0;
      while (covered < fields.length && equalities.has(fields[covered] as string)) covered++;
      const rest = fields.length - covered;
      let ordered: boolean;
      if (rest === 0) ordered = first.isName;
      else if (rest === 1 && !first.isName && fields[covered] === first.name) ordered = true;
      else continue;
      if (covered === 0 && !ordered) continue;
      if (!best || covered > best.covered || (covered === best.covered && ordered && !best.ordered)) {
        best = { fields, covered, ordered };
      }
    }

    if (!best || best.covered === 0) {
      const lookup = query.filters.find(
        (f) => !f.isName && (f.op === 'in' || f.op === 'array-contains' || f.op === 'array-contains-any'),
      );
      if (lookup) {
        const field = lookup.op === 'in' ? valueIndex(lookup.name) : elementIndex(lookup.name);
        return { kind: 'lookup', coll, field, keys: lookup.op === 'array-contains' ? [lookup.key] : lookup.keys };
      }
    }
    if (!best) return { kind: 'scan', coll, descending: first.descending, ordered: first.isName };

    const prefixFields = best.fields.slice(0, best.covered);
    const prefix = Buffer.concat(prefixFields.map((name) => equalities.get(name) as Buffer));
    const field = best.fields.length === 1 ? valueIndex(best.fields[0] as string) : compositeIndex(best.fields);
    const coveredNames = new Set(prefixFields);
    const covers = (f: CheckedQuery['filters'][number]): boolean =>
      f.op === '==' && coveredNames.has(f.name) && f.key.equals(equalities.get(f.name) as Buffer);
    const onlyEqualities = query.filters.every(covers);
    const ordersInIndex = query.orders.every((o) => o.isName || best.fields.includes(o.name));
    if (best.covered === best.fields.length) {
      return {
        kind: 'index',
        coll,
        field,
        lo: prefix,
        loInclusive: true,
        hi: prefix,
        hiInclusive: true,
        descending: first.descending,
        streamOrder: best.ordered ? 'name' : 'none',
        exact: onlyEqualities && ordersInIndex,
      };
    }

    // A range over the order field after the equality prefix, narrowed by range filters on it
    // and by the cursors.
    let lo: Buffer = prefix;
    let loInclusive = true;
    let hi: Buffer = Buffer.concat([prefix, Buffer.from([0xff])]);
    let hiInclusive = false;
    const raise = (key: Buffer, inclusive: boolean): void => {
      [lo, loInclusive] = maxKey(lo, loInclusive, Buffer.concat([prefix, key]), inclusive);
    };
    const lower = (key: Buffer, inclusive: boolean): void => {
      [hi, hiInclusive] = minKey(hi, hiInclusive, Buffer.concat([prefix, key]), inclusive);
    };
    for (const f of query.filters) {
      if (f.name !== first.name || !isRangeOperator(f.op)) continue;
      const type = typeOrder(f.value);
      raise(typeLowerBound(type), true);
      lower(typeUpperBound(type), false);
      if (f.op === '>') raise(f.key, false);
      if (f.op === '>=') raise(f.key, true);
      if (f.op === '<') lower(f.key, false);
      if (f.op === '<=') lower(f.key, true);
    }
    const { start, end } = query;
    if (start) {
      const inclusive = start.before || start.keys.length > 1;
      if (first.descending) lower(start.keys[0] as Buffer, inclusive);
      else raise(start.keys[0] as Buffer, inclusive);
    }
    if (end) {
      const inclusive = !end.before || end.keys.length > 1;
      if (first.descending) raise(end.keys[0] as Buffer, inclusive);
      else lower(end.keys[0] as Buffer, inclusive);
    }
    const rangeOnFirst = query.filters.every((f) => covers(f) || (f.name === first.name && isRangeOperator(f.op)));
    return {
      kind: 'index',
      coll,
      field,
      lo,
      loInclusive,
      hi,
      hiInclusive,
      descending: first.descending,
      streamOrder: 'field',
      exact: rangeOnFirst && ordersInIndex,
    };
  }

  // ---- writing --------------------------------------------------------------------------------

  /**
   * Applies writes (checked here: they may come from outside) atomically: every precondition holds and every write is allowed, or nothing
   * is written. Throws DocumentError (invalid-argument, not-found, aborted, permission-denied,
   * resource-exhausted …).
   */
  commit(writes: readonly WireWrite[], options: CommitOptions = {}): CommitResponse {
    if (!Array.isArray(writes)) throw invalidArgument('writes must be a list');
    if (writes.length > MAX_WRITES_PER_COMMIT) {
      throw invalidArgument(`a commit holds at most ${MAX_WRITES_PER_COMMIT} writes, not ${writes.length}`);
    }
    const checked = writes.map((w: unknown, i) => checkWrite(w, `writes[${i}]`));
    const preconditions = checkPreconditions(options.preconditions);
    const guard = options.guard;

    const sequence = this.sequence + 1;
    const commitMicros = Math.max(Date.now() * 1000, this.lastCommitMicros + 1);
    const commitTime = timestampFromMicros(commitMicros);
    const newCollections = new Map<string, number>();

    const run = this.db.transaction(() => {
      for (const precondition of preconditions) {
        const current = this.load(precondition.path);
        // A precondition reads the document's version: only callers who may read it may ask.
        guard?.checkRead(precondition.path, current?.doc.data ?? null);
        const version = current?.doc.version ?? 0;
        if (version !== precondition.version) {
          throw new DocumentError(
            'aborted',
            `"${precondition.path.path}" is at version ${version}, not ${precondition.version}: read it again and retry`,
          );
        }
      }
      const states = new Map<string, { path: DocumentPath; original: LoadedRow | null; data: WireData | null }>();
      const versions: number[] = [];
      for (const write of checked) {
        let state = states.get(write.path.path);
        if (!state) {
          const original = this.load(write.path);
          state = { path: write.path, original, data: original?.doc.data ?? null };
          states.set(write.path.path, state);
        }
        const after = applyWrite(state.data, write, commitTime);
        if (after && encodedSize(after) > MAX_DOCUMENT_BYTES) {
          throw new DocumentError(
            'resource-exhausted',
            `"${write.path.path}" would be larger than ${MAX_DOCUMENT_BYTES} bytes`,
          );
        }
        guard?.checkWrite(write.path, state.data, after);
        state.data = after;
        versions.push(after ? sequence : 0);
      }
      if (guard?.checkCommit) {
        const stored = (path: DocumentPath): WireData | null => this.load(path)?.doc.data ?? null;
        guard.checkCommit(
          [...states.values()].map((state) => ({
            path: state.path,
            before: state.original?.doc.data ?? null,
            after: state.data,
          })),
          {
            time: commitTime,
            before: (path) => {
              const state = states.get(path.path);
              return state ? (state.original?.doc.data ?? null) : stored(path);
            },
            after: (path) => {
              const state = states.get(path.path);
              return state ? state.data : stored(path);
            },
          },
        );
      }
      const changes: DocumentChange[] = [];
      for (const state of states.values()) {
        const change = this.persist(state.path, state.original, state.data, sequence, commitMicros, newCollections);
        if (change) changes.push(change);
      }
      if (changes.length > 0) this.runTriggers(changes, sequence, commitMicros, newCollections);
      const setMeta = this.statement(
        'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
      );
      setMeta.run('sequence', sequence);
      setMeta.run('lastCommit', commitMicros);
      return { changes, versions };
    });

    let result: { changes: DocumentChange[]; versions: number[] };
    try {
      result = run.immediate();
    } catch (error) {
      for (const [path, id] of newCollections) {
        this.collectionIds.delete(path);
        this.collectionPaths.delete(id);
      }
      throw error;
    }
    this.sequence = sequence;
    this.lastCommitMicros = commitMicros;
    if (result.changes.length > 0) {
      for (const listener of this.commitListeners) listener(result.changes, commitTime);
    }
    return { commitTime, versions: result.versions };
  }

  /** Stores what the triggers derive from the commit's changes and adds it to them. */
  private runTriggers(changes: DocumentChange[], version: number, now: number, created: Map<string, number>): void {
    const own = changes.slice();
    const position = new Map(changes.map((change, i) => [change.path.path, i]));
    for (const trigger of this.triggers) {
      for (const write of trigger(own)) {
        const path = parseDocumentPath(write.path);
        const change = this.persist(path, this.load(path), write.data, version, now, created);
        if (!change) continue;
        const at = position.get(path.path);
        if (at === undefined) {
          position.set(path.path, changes.length);
          changes.push(change);
        } else {
          // Written by the commit too: one change, from the state before the commit to the last.
          changes[at] = { path, before: (changes[at] as DocumentChange).before, after: change.after };
        }
      }
    }
  }

  private ensureCollection(path: DocumentPath, created: Map<string, number>): number {
    const existing = this.collectionId(path.collection);
    if (existing !== undefined) return existing;
    const { id } = this.statement('INSERT INTO collections (path, cid) VALUES (?, ?) RETURNING id').get(
      path.collection,
      path.collectionId,
    ) as { id: number };
    this.remember(path.collection, id);
    created.set(path.collection, id);
    return id;
  }

  private persist(
    path: DocumentPath,
    original: LoadedRow | null,
    data: WireData | null,
    version: number,
    now: number,
    created: Map<string, number>,
  ): DocumentChange | null {
    if (!original && !data) return null;
    const oldEntries = original ? indexEntriesOf(path.collectionId, original.doc.data) : [];
    const newEntries = data ? indexEntriesOf(path.collectionId, data) : [];
    let rowId: number;
    let coll: number;
    let after: StoredDocument | null = null;
    if (!data) {
      coll = (original as LoadedRow).coll;
      rowId = (original as LoadedRow).rowId;
      this.statement('DELETE FROM documents WHERE id = ?').run(rowId);
    } else {
      const text = JSON.stringify(data);
      const createTime = original ? original.doc.createTime : now;
      if (original) {
        coll = original.coll;
        rowId = original.rowId;
        this.statement('UPDATE documents SET data = ?, updated = ?, version = ? WHERE id = ?').run(
          text,
          now,
          version,
          rowId,
        );
      } else {
        coll = this.ensureCollection(path, created);
        rowId = Number(
          this.statement(
            'INSERT INTO documents (coll, name, data, created, updated, version) VALUES (?, ?, ?, ?, ?, ?)',
          ).run(coll, path.id, text, now, now, version).lastInsertRowid,
        );
      }
      after = { path: path.path, data, createTime, updateTime: now, version };
    }
    this.updateIndex(coll, path.id, rowId, oldEntries, newEntries);
    return { path, before: original?.doc ?? null, after };
  }

  private updateIndex(coll: number, name: string, rowId: number, before: IndexEntry[], after: IndexEntry[]): void {
    const keep = new Set(after.map(entryId));
    const had = new Set(before.map(entryId));
    const remove = this.statement('DELETE FROM idx WHERE coll = ? AND field = ? AND key = ? AND name = ?');
    const insert = this.statement('INSERT INTO idx (coll, field, key, name, doc) VALUES (?, ?, ?, ?, ?)');
    for (const entry of before) if (!keep.has(entryId(entry))) remove.run(coll, entry.field, entry.key, name);
    for (const entry of after) if (!had.has(entryId(entry))) insert.run(coll, entry.field, entry.key, name, rowId);
  }
}

function checkPreconditions(raw: unknown): { path: DocumentPath; version: number }[] {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw) || raw.length > MAX_WRITES_PER_COMMIT) {
    throw invalidArgument(`preconditions must be a list of at most ${MAX_WRITES_PER_COMMIT} entries`);
  }
  return raw.map((entry: unknown, i) => {
    const { path, version } = (entry ?? {}) as Record<string, unknown>;
    if (!Number.isInteger(version) || (version as number) < 0) {
      throw invalidArgument(`preconditions[${i}].version must be a whole number of at least 0`);
    }
    return { path: parseDocumentPath(path), version: version as number };
  });
}
