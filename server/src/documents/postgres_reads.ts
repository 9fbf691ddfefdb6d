// Reading documents on PostgreSQL: the collections' ids, rows loaded by path, and queries run
// through the shared planner on one snapshot. The store's commits read through the same class,
// and their synchronous readers (the preparation, the triggers) through what it has at hand.
import type { WireData } from '@orvane/wire/documents';
import type { PostgresDatabase, QueryOptions, Row, SqlRunner, TransactionOptions } from '../database/postgres';
import { MatchCollector, streamOrderOf } from './matches';
import { type DocumentPath, parseDocumentPath } from './paths';
import {
  DOC_COLUMNS,
  groupOrLookupSql,
  type IndexPlan,
  POSTGRES_TABLES,
  type Plan,
  planQuery,
  readsResultDirectly,
  type SqlRow,
} from './plan';
import type { CheckedQuery } from './query';
import type { DocumentChange, StoredDocument } from './store';

/** Rows of an ordered read fetched per statement, at least. */
export const PAGE = 100;

/**
 * How reads of several statements see one state: one snapshot, without SERIALIZABLE's predicate
 * locks. Every commit is numbered under the commit lock and holds it until it has committed, so
 * commits become visible one after another in sequence order and a snapshot always holds a whole
 * prefix of them; a serialisable reader could see no other state, and pays for locks that no
 * writer takes part in.
 */
export const READ_SNAPSHOT: TransactionOptions = { readOnly: true, isolation: 'repeatable read' };

export interface LoadedRow {
  readonly rowId: number;
  readonly coll: number;
  readonly doc: StoredDocument;
}

/** What a synchronous reader asked for that was not at hand, over one run of it (see `ReadsAtHand`). */
interface Lacking {
  readonly paths: Map<string, DocumentPath>;
  readonly queries: Map<string, CheckedQuery>;
  readonly collections: Set<string>;
  readonly statements: Map<string, { readonly sql: string; readonly params: readonly unknown[] }>;
}

/**
 * The reads of a synchronous reader (a commit's preparation, a trigger) that have been loaded so
 * far: documents by path, queries' documents, collections' ids and rows of statements. A read
 * that is not at hand yet is noted and answered with a stand-in (missing, empty, none), and the
 * run that made it is not used: `PostgresReads.runWithReads` loads everything a run lacked
 * together and runs the reader again, until a run lacks nothing. So the round trips grow with how
 * far a reader's reads depend on one another, not with how many it makes.
 */
export class ReadsAtHand {
  private readonly queries = new Map<string, StoredDocument[]>();
  private readonly collections = new Map<string, number | undefined>();
  private readonly statements = new Map<string, Row[]>();
  private lacking: Lacking | undefined;

  /** `documents`: null for a document known to be missing. */
  constructor(readonly documents: Map<string, LoadedRow | null> = new Map()) {}

  private lack(): Lacking {
    this.lacking ??= { paths: new Map(), queries: new Map(), collections: new Set(), statements: new Map() };
    return this.lacking;
  }

  /** A document (null: missing). */
  document(path: DocumentPath): LoadedRow | null {
    const found = this.documents.get(path.path);
    if (found !== undefined) return found;
    this.lack().paths.set(path.path, path);
    return null;
  }

  /** A query's documents in execution order (reversed later for limit-to-last); do not change them. */
  query(checked: CheckedQuery): readonly StoredDocument[] {
    const found = this.queries.get(checked.canonical);
    if (found !== undefined) return found;
    this.lack().queries.set(checked.canonical, checked);
    return [];
  }

  /** A collection's id: `{ id: undefined }` when it has none, undefined when it is not at hand yet. */
  collection(path: string): { readonly id: number | undefined } | undefined {
    if (this.collections.has(path)) return { id: this.collections.get(path) };
    this.lack().collections.add(path);
    return undefined;
  }

  /** The rows of a statement (with ? for its parameters); do not change them. */
  statement<R>(sql: string, params: readonly unknown[]): readonly R[] {
    const key = statementKey(sql, params);
    const found = this.statements.get(key);
    if (found !== undefined) return found as R[];
    this.lack().statements.set(key, { sql, params });
    return [];
  }

  /**
   * Loads, from `db` through `reads`, everything the runs since the last call lacked: the documents
   * in one statement, the collections' ids in one, the queries and the statements together in a
   * few (see `PostgresReads.executeMany` and `statementsIn`). False when they lacked nothing.
   */
  async loadLacking(db: SqlRunner, reads: PostgresReads): Promise<boolean> {
    const lacking = this.lacking;
    this.lacking = undefined;
    if (!lacking) return false;
    if (lacking.paths.size > 0) {
      for (const [path, row] of await reads.loadMany(db, [...lacking.paths.values()])) this.documents.set(path, row);
    }
    if (lacking.collections.size > 0) {
      const ids = await reads.collectionIdsOf(db, lacking.collections);
      for (const path of lacking.collections) this.collections.set(path, ids.get(path));
    }
    if (lacking.queries.size > 0) {
      const keys = [...lacking.queries.keys()];
      const results = await reads.executeMany(db, [...lacking.queries.values()]);
      for (const [i, key] of keys.entries()) this.queries.set(key, results[i] as StoredDocument[]);
    }
    if (lacking.statements.size > 0) {
      const keys = [...lacking.statements.keys()];
      const results = await reads.statementsIn(db, [...lacking.statements.values()]);
      for (const [i, key] of keys.entries()) this.statements.set(key, results[i] as Row[]);
    }
    return true;
  }
}

/** A key for a statement and its parameters (buffers by their bytes). */
export function statementKey(text: string, params: readonly unknown[]): string {
  return JSON.stringify([text, params.map((p) => (Buffer.isBuffer(p) ? `\u0000${p.toString('hex')}` : p))]);
}

/** `?` placeholders (the planner's) as PostgreSQL's numbered ones. */
export function numbered(sql: string): string {
  let n = 0;
  return sql.replace(/\?/g, () => `$${++n}`);
}

/** Keys longer than this are kept out of the ordered index (a B-tree entry holds about 2,700 bytes). */
export const LONG_KEY = 2000;

/**
 * The statement (with ? for its parameters) that reads a plan's key range on PostgreSQL: the
 * ordered index of short keys and the few long keys, merged in key order. When the rows are read
 * in order with a window, each part reads no more than the window reaches.
 */
export function rangeSql(
  plan: IndexPlan,
  columns: string,
  ordered: boolean,
  window?: { readonly limit: number; readonly offset: number },
): { sql: string; params: unknown[] } {
  const exact = plan.lo.equals(plan.hi) && plan.loInclusive && plan.hiInclusive;
  const range = exact
    ? 'i.key = ?'
    : `i.key ${plan.loInclusive ? '>=' : '>'} ? AND i.key ${plan.hiInclusive ? '<=' : '<'} ?`;
  const rangeParams = exact ? [plan.coll, plan.field, plan.lo] : [plan.coll, plan.field, plan.lo, plan.hi];
  const direction = plan.descending ? 'DESC' : 'ASC';
  const order = ordered ? ` ORDER BY i.key ${direction}, i.name ${direction}` : '';
  const reach = ordered && window ? ' LIMIT ?' : '';
  const reachParams = ordered && window ? [window.limit + window.offset] : [];
  const part = (length: string) =>
    `SELECT i.coll, i.field, i.key, i.name, i.doc FROM doc_idx i WHERE i.coll = ? AND i.field = ? AND ${range} AND octet_length(i.key) ${length}`;
  const parts = `(${part(`<= ${LONG_KEY}`)}${order}${reach}) UNION ALL (${part(`> ${LONG_KEY}`)}${order}${reach})`;
  const counting = columns.startsWith('COUNT');
  const from = counting ? `(${parts}) i` : `(${parts}) i JOIN doc_documents d ON d.id = i.doc`;
  const tail = window ? `${order} LIMIT ? OFFSET ?` : order;
  return {
    sql: `SELECT ${columns} FROM ${from}${tail}`,
    params: [
      ...rangeParams,
      ...reachParams,
      ...rangeParams,
      ...reachParams,
      ...(window ? [window.limit, window.offset] : []),
    ],
  };
}

/** Documents by path: one statement, the second text kept for a few paths (see `loadMany`). */
const LOAD_MANY = `SELECT ${DOC_COLUMNS}, c.path AS path
   FROM unnest($1::text[], $2::text[]) AS wanted (coll_path, name)
   JOIN doc_collections c ON c.path = wanted.coll_path
   JOIN doc_documents d ON d.coll = c.id AND d.name = wanted.name`;
const LOAD_FEW = `${LOAD_MANY} -- few`;
const FEW_PATHS = 8;

/** What a commit's reads depended on, as the change log names what each commit changed. */
export const readKey = {
  document: (path: string): string => `p:${path}`,
  collection: (path: string): string => `c:${path}`,
  group: (collectionId: string): string => `g:${collectionId}`,
  /** The documents of a collection with one `ownerId` (as JSON text: a key holds no NUL). */
  owned: (collection: string, owner: string): string => `o:${collection}:${JSON.stringify(owner)}`,
};

/**
 * The keys a change of the document at `path` is logged under: it, its collection, its group, and
 * its collection's documents of each owner it had before or has after.
 */
export function changedKeys(change: DocumentChange, into: Set<string>): void {
  const { path } = change;
  into.add(readKey.document(path.path));
  into.add(readKey.collection(path.collection));
  into.add(readKey.group(path.collectionId));
  for (const state of [change.before, change.after]) {
    const owner = state?.data.ownerId;
    if (typeof owner === 'string') into.add(readKey.owned(path.collection, owner));
  }
}

/**
 * The read side of the document store on PostgreSQL; it keeps the collections' ids it has seen.
 * A commit reads through a view of its own (`forCommit`): the ids it learns stay in the view
 * until its transaction has committed (a collection it created is not there for another commit
 * before that), and the view notes every document and collection it read.
 */
export class PostgresReads {
  private readonly collectionIds = new Map<string, number>();
  private readonly collectionPaths = new Map<number, string>();
  /** The keys of what was read through this view (see `readKey`); only a commit's view keeps them. */
  readonly readKeys: Set<string> | undefined;

  constructor(
    private readonly database: PostgresDatabase,
    private readonly parent?: PostgresReads,
  ) {
    this.readKeys = parent ? new Set() : undefined;
  }

  /** A view for one commit (see the class). */
  forCommit(): PostgresReads {
    return new PostgresReads(this.database, this);
  }

  /** Hands the ids this commit's view learned to the store, once the commit is stored. */
  keep(): void {
    for (const [path, id] of this.collectionIds) this.parent?.remember(path, id);
  }

  private idOf(path: string): number | undefined {
    return this.collectionIds.get(path) ?? this.parent?.idOf(path);
  }

  private pathOf(id: number): string | undefined {
    return this.collectionPaths.get(id) ?? this.parent?.pathOf(id);
  }

  remember(path: string, id: number): void {
    this.collectionIds.set(path, id);
    this.collectionPaths.set(id, path);
  }

  async collectionId(db: SqlRunner, path: string): Promise<number | undefined> {
    return (await this.collectionIdsOf(db, [path])).get(path);
  }

  /** The ids of several collections (one that has none is left out), those not known yet read in one statement. */
  async collectionIdsOf(db: SqlRunner, paths: Iterable<string>): Promise<Map<string, number>> {
    const ids = new Map<string, number>();
    const unknown: string[] = [];
    for (const path of new Set(paths)) {
      const known = this.idOf(path);
      if (known === undefined) unknown.push(path);
      else ids.set(path, known);
    }
    if (unknown.length === 0) return ids;
    const rows =
      unknown.length === 1
        ? await db.query<{ id: number; path: string }>('SELECT id, path FROM doc_collections WHERE path = $1', unknown)
        : await db.query<{ id: number; path: string }>(
            'SELECT id, path FROM doc_collections WHERE path = ANY($1::text[])',
            [unknown],
          );
    for (const { id, path } of rows) {
      this.remember(path, id);
      ids.set(path, id);
    }
    return ids;
  }

  /** Learns the paths of the collections of rows read by id. */
  async learnCollections(db: SqlRunner, rows: readonly SqlRow[]): Promise<void> {
    const unknown = [...new Set(rows.map((row) => row.coll).filter((id) => this.pathOf(id) === undefined))];
    if (unknown.length === 0) return;
    const found = await db.query<{ id: number; path: string }>(
      'SELECT id, path FROM doc_collections WHERE id = ANY($1::bigint[])',
      [unknown],
    );
    for (const { id, path } of found) this.remember(path, id);
  }

  toStored(row: SqlRow, path?: string): StoredDocument {
    return {
      path: path ?? `${this.pathOf(row.coll) as string}/${row.name}`,
      data: JSON.parse(row.data) as WireData,
      createTime: row.created,
      updateTime: row.updated,
      version: row.version,
    };
  }

  /** Several documents by path, as `db` sees them (null: missing). */
  async loadMany(db: SqlRunner, paths: readonly DocumentPath[]): Promise<Map<string, LoadedRow | null>> {
    const loaded = new Map<string, LoadedRow | null>(paths.map((path) => [path.path, null]));
    if (paths.length === 0) return loaded;
    for (const path of paths) this.readKeys?.add(readKey.document(path.path));
    // Prepared only for a few paths: a plan made for any number of paths joins them badly when
    // there are hundreds (a commit of 500 writes took 20 times longer with one).
    const few = paths.length <= FEW_PATHS;
    const rows = await db.query<SqlRow & Row & { path: string }>(
      few ? LOAD_FEW : LOAD_MANY,
      [paths.map((p) => p.collection), paths.map((p) => p.id)],
      { prepare: few },
    );
    for (const row of rows) {
      this.remember(row.path, row.coll);
      const path = `${row.path}/${row.name}`;
      loaded.set(path, { rowId: row.id, coll: row.coll, doc: this.toStored(row, path) });
    }
    return loaded;
  }

  /**
   * Runs `run`, which reads synchronously through `hand`, until a run has had everything it read
   * at hand (see `ReadsAtHand`), and answers that run's result or throws what it threw: a run
   * that lacked something is not used, whatever it answered or threw. `run` must have no effect
   * of its own.
   */
  async runWithReads<T>(db: SqlRunner, hand: ReadsAtHand, run: () => T): Promise<T> {
    for (;;) {
      let result: { value: T } | { error: unknown };
      try {
        result = { value: run() };
      } catch (error) {
        result = { error };
      }
      if (await hand.loadLacking(db, this)) continue;
      if ('error' in result) throw result.error;
      return result.value;
    }
  }

  async sequenceIn(db: SqlRunner): Promise<number> {
    const [row] = await db.query<{ value: number }>("SELECT value FROM doc_meta WHERE key = 'sequence'", [], {
      prepare: true,
    });
    return row?.value ?? 0;
  }

  async plan(db: SqlRunner, query: CheckedQuery): Promise<Plan> {
    const ids = query.collection === undefined ? new Map() : await this.collectionIdsOf(db, [query.collection]);
    return this.planWith(query, ids);
  }

  /** A query's plan with the ids of the collections at hand (one missing from `ids` has none). */
  private planWith(query: CheckedQuery, ids: ReadonlyMap<string, number>): Plan {
    this.readKeys?.add(
      query.collection === undefined ? readKey.group(query.collectionId) : readKey.collection(query.collection),
    );
    return planQuery(query, (collection) => ids.get(collection));
  }

  async readDirect(db: SqlRunner, plan: IndexPlan, query: CheckedQuery): Promise<StoredDocument[]> {
    const { sql, params } = directSql(plan, query);
    return (await this.rowsOf(db, sql, params)).map((row) => this.toStored(row));
  }

  async rowsOf(db: SqlRunner, sql: string, params: readonly unknown[]): Promise<SqlRow[]> {
    const rows = await db.query<SqlRow & Row>(numbered(sql), params, { prepare: true });
    await this.learnCollections(db, rows);
    return rows;
  }

  async executeIn(
    db: SqlRunner,
    query: CheckedQuery,
    rowFilter?: (row: StoredDocument) => boolean,
  ): Promise<StoredDocument[]> {
    const reading = this.readingOf(await this.plan(db, query), query, rowFilter);
    for (let step = reading.next(); ; ) {
      if (step.done) return step.value;
      const read = step.value;
      step = reading.next(
        'paths' in read ? await this.loadMany(db, read.paths) : await this.rowsOf(db, read.sql, read.params),
      );
    }
  }

  /**
   * Several queries' documents in execution order, as `executeIn` reads each, in a few round
   * trips whatever their number: the collections' ids in one, then each round the statements
   * every query needs next, those of one text together (see `statementsIn`).
   */
  async executeMany(db: SqlRunner, queries: readonly CheckedQuery[]): Promise<StoredDocument[][]> {
    const collections = queries.flatMap((query) => (query.collection === undefined ? [] : [query.collection]));
    const ids = await this.collectionIdsOf(db, collections);
    const readings = queries.map((query) => this.readingOf(this.planWith(query, ids), query));
    const steps = readings.map((reading) => reading.next());
    const results: StoredDocument[][] = [];
    for (;;) {
      const byStatement: number[] = [];
      const byPath: number[] = [];
      for (const [i, step] of steps.entries()) {
        if (step.done) results[i] = step.value;
        else if ('paths' in step.value) byPath.push(i);
        else byStatement.push(i);
      }
      if (byStatement.length === 0 && byPath.length === 0) return results;
      const reads = (i: number) => (steps[i] as IteratorYieldResult<ReadStep>).value;
      const rows = await this.statementsIn<SqlRow & Row>(
        db,
        byStatement.map((i) => reads(i) as SqlStep),
        { prepare: true },
      );
      await this.learnCollections(db, rows.flat());
      const loaded = await this.loadMany(
        db,
        byPath.flatMap((i) => (reads(i) as PathsStep).paths),
      );
      for (const [k, i] of byStatement.entries()) steps[i] = (readings[i] as QueryReading).next(rows[k] as SqlRow[]);
      for (const i of byPath) steps[i] = (readings[i] as QueryReading).next(loaded);
    }
  }

  /**
   * Several statements (with ? for their parameters), each answered with its rows in its order,
   * in few round trips: the statements of one text whose parameters are of the same types (by
   * `batchTypeOf`) are sent as one, which runs the text for each list of parameters. Others (and
   * those without parameters), and a text that comes once, are sent as they are.
   */
  async statementsIn<R extends Row = Row>(
    db: SqlRunner,
    statements: readonly SqlStep[],
    options: QueryOptions = {},
  ): Promise<R[][]> {
    const results: R[][] = statements.map(() => []);
    const groups = new Map<string, { sql: string; types: string[]; members: number[] }>();
    for (const [i, { sql, params }] of statements.entries()) {
      const types = params.map(batchTypeOf);
      const key = types.length === 0 || types.includes(undefined) ? `${i}` : `${types.join(',')}:${sql}`;
      const group = groups.get(key) ?? { sql, types: types as string[], members: [] };
      group.members.push(i);
      groups.set(key, group);
    }
    for (const { sql, types, members } of groups.values()) {
      if (members.length === 1) {
        const [only] = members as [number];
        results[only] = await db.query<R>(numbered(sql), (statements[only] as SqlStep).params, options);
        continue;
      }
      for (let at = 0; at < members.length; at += BATCHED) {
        const part = members.slice(at, at + BATCHED);
        const columns = types.map((_, k) => part.map((i) => (statements[i] as SqlStep).params[k]));
        const rows = await db.query<R & { batch_n: number; batch_row: number }>(batchedSql(sql, types), columns);
        for (const { batch_n, batch_row: _, ...row } of rows) (results[part[batch_n - 1] as number] as Row[]).push(row);
      }
    }
    return results;
  }

  /**
   * How a query reads its documents: each statement it needs is yielded (with ? for its
   * parameters, or documents by path) and answered with its rows, until it returns the
   * documents in execution order.
   */
  private *readingOf(plan: Plan, query: CheckedQuery, rowFilter?: (row: StoredDocument) => boolean): QueryReading {
    const direct = readsResultDirectly(plan, query, rowFilter !== undefined);
    if (direct) return ((yield directSql(direct, query)) as SqlRow[]).map((row) => this.toStored(row));
    const streamed = streamOrderOf(plan);
    const collector = new MatchCollector(query, rowFilter, streamed, (row) => this.toStored(row));
    if (streamed !== 'none') {
      const pageOf = (limit: number, offset: number): SqlStep => {
        if (plan.kind === 'index') return rangeSql(plan, `${DOC_COLUMNS}, i.key AS skey`, true, { limit, offset });
        const scan = plan as Extract<Plan, { kind: 'scan' }>;
        const direction = scan.descending ? 'DESC' : 'ASC';
        return {
          sql: `SELECT ${DOC_COLUMNS} FROM ${POSTGRES_TABLES.documents} d WHERE d.coll = ? ORDER BY d.name ${direction} LIMIT ? OFFSET ?`,
          params: [scan.coll, limit, offset],
        };
      };
      // Pages until the collector has what it needs: about twice the limit per page.
      const size = Math.max(PAGE, 2 * (query.limit ?? PAGE));
      for (let offset = 0; ; offset += size) {
        const rows = (yield pageOf(size, offset)) as SqlRow[];
        let more = rows.length === size;
        for (const row of rows) {
          if (!collector.offerRow(row)) {
            more = false;
            break;
          }
        }
        if (!more) break;
      }
      return collector.result();
    }
    if (plan.kind === 'paths') {
      const loaded = (yield { paths: plan.paths.map((p) => parseDocumentPath(p)) }) as Map<string, LoadedRow | null>;
      for (const path of plan.paths) {
        const row = loaded.get(path);
        if (row) collector.offerDocument(row.doc);
      }
      return collector.result();
    }
    const candidates = candidatesSql(plan, query);
    if (candidates) for (const row of (yield candidates) as SqlRow[]) collector.offerDocument(this.toStored(row));
    return collector.result();
  }
}

/** A statement a query's reading needs, with ? for its parameters. */
type SqlStep = { readonly sql: string; readonly params: readonly unknown[] };
/** Documents a query's reading needs by path. */
type PathsStep = { readonly paths: readonly DocumentPath[] };
type ReadStep = SqlStep | PathsStep;
type QueryReading = Generator<ReadStep, StoredDocument[], SqlRow[] | Map<string, LoadedRow | null>>;

/** The statement that reads a direct plan's result (see `readsResultDirectly`). */
function directSql(plan: IndexPlan, query: CheckedQuery): SqlStep {
  const window = query.limit === undefined ? undefined : { limit: query.limit, offset: 0 };
  return rangeSql(plan, DOC_COLUMNS, true, window);
}

/** The statement that reads an unordered plan's candidates (undefined: there are none). */
function candidatesSql(plan: Plan, query: CheckedQuery): SqlStep | undefined {
  const t = POSTGRES_TABLES;
  switch (plan.kind) {
    case 'none':
    case 'paths':
      return undefined;
    case 'group':
    case 'lookup':
      return groupOrLookupSql(plan, query, t);
    case 'index':
      return rangeSql(plan, DOC_COLUMNS, false);
    case 'scan':
      return { sql: `SELECT ${DOC_COLUMNS} FROM ${t.documents} d WHERE d.coll = ?`, params: [plan.coll] };
  }
}

/** Statements sent as one at most (see `statementsIn`). */
const BATCHED = 1000;

/**
 * The PostgreSQL type a parameter is sent as when its statement is sent together with others of
 * its text: a Buffer as bytea, a string as text, a whole number as bigint, another number as
 * double precision, a boolean as boolean; undefined for any other value, whose statement is sent
 * on its own.
 */
function batchTypeOf(value: unknown): string | undefined {
  if (Buffer.isBuffer(value)) return 'bytea';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number') return Number.isSafeInteger(value) ? 'bigint' : 'double precision';
  return undefined;
}

/**
 * One statement that runs `sql` (with ? for its parameters) for each list of parameters: the
 * lists come as one array per parameter, and each row answers `batch_n`, the list's place from 1,
 * in the statement's own order within it.
 */
function batchedSql(sql: string, types: readonly string[]): string {
  let n = 0;
  const inner = sql.replace(/\?/g, () => `b.p${++n}`);
  const arrays = types.map((type, k) => `$${k + 1}::${type}[]`).join(', ');
  const columns = types.map((_, k) => `p${k + 1}`).join(', ');
  return (
    `SELECT b.batch_n, r.* FROM unnest(${arrays}) WITH ORDINALITY AS b (${columns}, batch_n)` +
    ` CROSS JOIN LATERAL (SELECT row_number() OVER () AS batch_row, s.* FROM (${inner}) s) r` +
    ' ORDER BY b.batch_n, r.batch_row'
  );
}
