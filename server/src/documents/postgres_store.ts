import type {
  CommitResponse,
  WireData,
  WireDocument,
  WireQuery,
  WireTimestamp,
  WireWrite,
} from '../../../app/src/platform/cloud/documents_wire';
import { migratePostgres } from '../database/migrations';
import { type PostgresDatabase, prepared, type QueryOptions, type Row, type SqlRunner } from '../database/postgres';
import { ChangeFeed, COMMIT_CHANNEL, logText } from './change_feed';
import { jsonOf, ownerOf, searchTextOf } from './derived_columns';
import { type CheckedCommit, checkCommit, prepareCommit } from './commit_steps';
import { invalidArgument } from './errors';
import { entryId, indexEntriesOf } from './indexes';
import { MatchCollector, streamOrderOf } from './matches';
import { type DocumentPath, parseDocumentPath } from './paths';
import {
  DOC_COLUMNS,
  type IndexPlan,
  POSTGRES_TABLES,
  type Plan,
  planQuery,
  readsResultDirectly,
  type SqlRow,
} from './plan';
import { type CheckedQuery, checkQuery } from './query';
import { DOCUMENT_SCHEMA } from './schema';
import {
  type CommitListener,
  type CommitOptions,
  type CommitTrigger,
  type DocumentChange,
  type DocumentGuard,
  type DerivedWrite,
  type DocumentStore,
  type EngineSql,
  MAX_PATHS_PER_GET,
  type Snapshot,
  type StoredDocument,
  type TriggerContext,
  wireDocument,
} from './store';
import { timestampFromMicros } from './values';

/** Every process's commits take this lock first: one commit at a time on the database, in sequence order. */
export const COMMIT_LOCK = 0x646f63730001;
/** Rows of an ordered read fetched per statement, at least. */
const PAGE = 100;

interface LoadedRow {
  readonly rowId: number;
  readonly coll: number;
  readonly doc: StoredDocument;
}

/** Thrown by a synchronous read that has not been loaded yet: the caller loads it and runs again. */
class NotLoaded extends Error {
  constructor(
    readonly paths: readonly string[],
    readonly query?: { readonly key: string; readonly count: boolean; readonly checked: CheckedQuery },
    readonly other?: { readonly key: string; readonly load: (db: SqlRunner) => Promise<unknown> },
  ) {
    super(`not loaded: ${query?.key ?? other?.key ?? paths.join(', ')}`);
  }
}

/** A key for a statement and its parameters (buffers by their bytes). */
function statementKey(text: string, params: readonly unknown[]): string {
  return JSON.stringify([text, params.map((p) => (Buffer.isBuffer(p) ? `\u0000${p.toString('hex')}` : p))]);
}

/** `?` placeholders (the planner's) as PostgreSQL's numbered ones. */
function numbered(sql: string): string {
  let n = 0;
  return sql.replace(/\?/g, () => `$${++n}`);
}

/** Keys longer than this are kept out of the ordered index (a B-tree entry holds about 2,700 bytes). */
const LONG_KEY = 2000;

/**
 * The statement (with ? for its parameters) that reads a plan's key range on PostgreSQL: the
 * ordered index of short keys and the few long keys, merged in key order. When the rows are read
 * in order with a window, each part reads no more than the window reaches.
 */
function rangeSql(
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

export interface PostgresStoreOptions {
  /** Commits kept in the log for processes that fell behind: at least this many… */
  readonly keepCommits?: number;
  /** …and every one younger than this. */
  readonly keepMinutes?: number;
  /** Every how many commits the log is pruned; 100 by default. */
  readonly pruneEvery?: number;
  /** Told when the feed of other processes' commits failed or skipped commits (for the log). */
  readonly onFeedError?: (error: Error) => void;
}

/**
 * The document store on PostgreSQL, shared by every server process on the database. Commits take
 * one lock, so they run one at a time across processes and their sequence numbers follow commit
 * order; each is logged with its changes, and every process's listeners get every commit from the
 * log in that order (see ChangeFeed). Reads run without the lock, each on one snapshot.
 */
/**
 * Writes rows of another store's tables on the same database that a commit causes: it runs inside
 * the commit's transaction, after the triggers, with everything the commit changed, so that its
 * rows are stored or lost with the commit. Every value goes in a bound parameter.
 */
export type CommitWriter = (changes: readonly DocumentChange[], tx: SqlRunner) => Promise<void>;

export class PostgresDocumentStore implements DocumentStore {
  private readonly collectionIds = new Map<string, number>();
  private readonly collectionPaths = new Map<number, string>();
  private readonly commitListeners = new Set<CommitListener>();
  private readonly missedListeners = new Set<(from: number, to: number) => void>();
  private readonly triggers = new Set<CommitTrigger>();
  private readonly writers = new Set<CommitWriter>();
  private lastCommitMicros = 0;
  private feed: ChangeFeed | undefined;
  /** The end of this process's last commit (see `commit`). */
  private commitTurn: Promise<void> = Promise.resolve();
  private readonly keepCommits: number;
  private readonly keepMinutes: number;

  private constructor(
    private readonly database: PostgresDatabase,
    private readonly options: PostgresStoreOptions,
  ) {
    this.keepCommits = options.keepCommits ?? 10_000;
    this.keepMinutes = options.keepMinutes ?? 10;
  }

  static async open(database: PostgresDatabase, options: PostgresStoreOptions = {}): Promise<PostgresDocumentStore> {
    await migratePostgres(database, DOCUMENT_SCHEMA);
    const store = new PostgresDocumentStore(database, options);
    const [row] = await database.query<{ value: number }>("SELECT value FROM doc_meta WHERE key = 'lastCommit'");
    store.lastCommitMicros = row?.value ?? 0;
    store.feed = await ChangeFeed.start(database, {
      commit: (sequence, changes, time, micros) => store.deliver(changes, time, micros, sequence),
      missed: (from, to) => {
        options.onFeedError?.(new Error(`commits ${from} to ${to} left the log before this process read them`));
        for (const listener of store.missedListeners) listener(from, to);
      },
      error: (error) => options.onFeedError?.(error),
    });
    return store;
  }

  /** Stops reading other processes' commits; the pool stays open (its engine closes it). */
  async close(): Promise<void> {
    await this.feed?.close();
    this.feed = undefined;
  }

  onCommit(listener: CommitListener): () => void {
    this.commitListeners.add(listener);
    return () => this.commitListeners.delete(listener);
  }

  /** Called when commits were pruned from the log before this process delivered them. */
  onMissedCommits(listener: (from: number, to: number) => void): () => void {
    this.missedListeners.add(listener);
    return () => this.missedListeners.delete(listener);
  }

  addTrigger(trigger: CommitTrigger): () => void {
    this.triggers.add(trigger);
    return () => this.triggers.delete(trigger);
  }

  /** Runs inside every later commit's transaction of this process (see `CommitWriter`). */
  addCommitWriter(writer: CommitWriter): () => void {
    this.writers.add(writer);
    return () => this.writers.delete(writer);
  }

  /**
   * Runs `work` in a transaction that holds the commit lock, so that no commit of any process
   * runs meanwhile; its queries read the documents as the last commit left them.
   */
  async whileNoCommit<T>(
    work: (tx: SqlRunner, runQuery: (query: WireQuery) => Promise<StoredDocument[]>) => Promise<T>,
  ): Promise<T> {
    const client = await this.database.connect();
    const tx: SqlRunner = {
      query: async <R extends Row = Row>(text: string, params: readonly unknown[] = []) =>
        (await client.query<R>({ text, values: [...params] })).rows,
    };
    let broken = false;
    try {
      // Read committed under the lock, as a commit reads: each statement sees every earlier commit.
      await client.query('BEGIN');
      await client.query('SELECT pg_advisory_xact_lock($1)', [COMMIT_LOCK]);
      const result = await work(tx, (query) => this.executeIn(tx, checkQuery(query)));
      await client.query('COMMIT');
      return result;
    } catch (error) {
      try {
        await client.query('ROLLBACK');
      } catch {
        broken = true;
      }
      throw error;
    } finally {
      client.release(broken);
    }
  }

  readTime(): WireTimestamp {
    return timestampFromMicros(Math.max(Date.now() * 1000, this.lastCommitMicros));
  }

  /** The last commit this process's listeners were given (for tests of the feed). */
  get deliveredSequence(): number {
    return this.feed?.position ?? 0;
  }

  private deliver(changes: readonly DocumentChange[], time: WireTimestamp, micros: number, sequence: number): void {
    this.lastCommitMicros = Math.max(this.lastCommitMicros, micros);
    if (changes.length === 0) return;
    for (const listener of this.commitListeners) listener(changes, time, sequence);
  }

  // ---- collections ----------------------------------------------------------------------------

  private remember(path: string, id: number): void {
    this.collectionIds.set(path, id);
    this.collectionPaths.set(id, path);
  }

  private async collectionId(db: SqlRunner, path: string): Promise<number | undefined> {
    const known = this.collectionIds.get(path);
    if (known !== undefined) return known;
    const [row] = await db.query<{ id: number }>('SELECT id FROM doc_collections WHERE path = $1', [path]);
    if (row) this.remember(path, row.id);
    return row?.id;
  }

  /** Learns the paths of the collections of rows read by id. */
  private async learnCollections(db: SqlRunner, rows: readonly SqlRow[]): Promise<void> {
    const unknown = [...new Set(rows.map((row) => row.coll).filter((id) => !this.collectionPaths.has(id)))];
    if (unknown.length === 0) return;
    const found = await db.query<{ id: number; path: string }>(
      'SELECT id, path FROM doc_collections WHERE id = ANY($1::bigint[])',
      [unknown],
    );
    for (const { id, path } of found) this.remember(path, id);
  }

  private toStored(row: SqlRow, path?: string): StoredDocument {
    return {
      path: path ?? `${this.collectionPaths.get(row.coll) as string}/${row.name}`,
      data: JSON.parse(row.data) as WireData,
      createTime: row.created,
      updateTime: row.updated,
      version: row.version,
    };
  }

  /** Several documents by path, as `db` sees them (null: missing). */
  private async loadMany(db: SqlRunner, paths: readonly DocumentPath[]): Promise<Map<string, LoadedRow | null>> {
    const loaded = new Map<string, LoadedRow | null>(paths.map((path) => [path.path, null]));
    if (paths.length === 0) return loaded;
    const rows = await db.query<SqlRow & Row & { path: string }>(
      `SELECT ${DOC_COLUMNS}, c.path AS path
         FROM unnest($1::text[], $2::text[]) AS wanted (coll_path, name)
         JOIN doc_collections c ON c.path = wanted.coll_path
         JOIN doc_documents d ON d.coll = c.id AND d.name = wanted.name`,
      [paths.map((p) => p.collection), paths.map((p) => p.id)],
    );
    for (const row of rows) {
      this.remember(row.path, row.coll);
      const path = `${row.path}/${row.name}`;
      loaded.set(path, { rowId: row.id, coll: row.coll, doc: this.toStored(row, path) });
    }
    return loaded;
  }

  /**
   * Runs `run`, which reads documents synchronously through `read`; each document it asks for
   * that is not loaded yet is loaded from `db` and `run` is called again, until it needs nothing
   * more. `run` must have no effect of its own.
   */
  private async withReads<T>(
    db: SqlRunner,
    loaded: Map<string, LoadedRow | null>,
    run: (read: (path: DocumentPath) => LoadedRow | null) => T,
  ): Promise<T> {
    const read = (path: DocumentPath): LoadedRow | null => {
      const found = loaded.get(path.path);
      if (found === undefined) throw new NotLoaded([path.path]);
      return found;
    };
    for (;;) {
      try {
        return run(read);
      } catch (error) {
        if (!(error instanceof NotLoaded)) throw error;
        const more = await this.loadMany(
          db,
          error.paths.map((p) => parseDocumentPath(p)),
        );
        for (const [path, row] of more) loaded.set(path, row);
      }
    }
  }

  // ---- reading --------------------------------------------------------------------------------

  async read(path: string): Promise<StoredDocument | null> {
    const parsed = parseDocumentPath(path);
    return (await this.loadMany(this.database, [parsed])).get(parsed.path)?.doc ?? null;
  }

  readAt(path: string): Promise<Snapshot<StoredDocument | null>> {
    const parsed = parseDocumentPath(path);
    return this.database.transaction(
      async (tx) => {
        const sequence = await this.sequenceIn(tx);
        const loaded = await this.loadMany(tx, [parsed]);
        return { value: loaded.get(parsed.path)?.doc ?? null, sequence };
      },
      { readOnly: true },
    );
  }

  executeAt(query: CheckedQuery, rowFilter?: (row: StoredDocument) => boolean): Promise<Snapshot<StoredDocument[]>> {
    return this.database.transaction(
      async (tx) => {
        const sequence = await this.sequenceIn(tx);
        return { value: await this.executeIn(tx, query, rowFilter), sequence };
      },
      { readOnly: true },
    );
  }

  private async sequenceIn(db: SqlRunner): Promise<number> {
    const [row] = await db.query<{ value: number }>("SELECT value FROM doc_meta WHERE key = 'sequence'");
    return row?.value ?? 0;
  }

  async getDocuments(paths: readonly string[], guard?: DocumentGuard): Promise<WireDocument[]> {
    if (!Array.isArray(paths) || paths.length > MAX_PATHS_PER_GET) {
      throw invalidArgument(`paths must be a list of at most ${MAX_PATHS_PER_GET} document paths`);
    }
    const parsed = paths.map((p: unknown) => parseDocumentPath(p));
    const loaded = await this.loadMany(this.database, parsed);
    return parsed.map((path) => {
      const doc = loaded.get(path.path)?.doc ?? null;
      guard?.checkRead(path, doc?.data ?? null);
      return wireDocument(path.path, doc);
    });
  }

  async runQuery(query: WireQuery, guard?: DocumentGuard): Promise<StoredDocument[]> {
    const checked = checkQuery(query);
    const rowFilter = this.rowFilterFor(checked, guard);
    const rows = await this.execute(checked, rowFilter);
    if (guard?.checkQuery(checked) === 'masked') {
      const loaded = new Map<string, LoadedRow | null>();
      await this.withReads(this.database, loaded, (read) => {
        for (const [i, row] of rows.entries()) {
          const path = parseDocumentPath(row.path);
          if (guard.canRead(path, row.data)) continue;
          if (guard.readableThrough?.(path, row.data, (other) => read(other)?.doc.data ?? null)) continue;
          rows[i] = { ...row, data: guard.mask?.(path, row.data) ?? {}, createTime: 0, updateTime: 0, version: 1 };
        }
      });
    }
    return checked.reverse ? rows.reverse() : rows;
  }

  async count(query: WireQuery, guard?: DocumentGuard): Promise<number> {
    const checked = checkQuery(query);
    const rowFilter = this.rowFilterFor(checked, guard);
    const plan = await this.plan(this.database, checked);
    if (!rowFilter && plan.kind === 'index' && plan.exact && !checked.start && !checked.end) {
      const { sql, params } = rangeSql(plan, 'COUNT(*) AS n', false);
      const [row] = await this.database.query<{ n: number }>(numbered(sql), params);
      const n = row?.n ?? 0;
      return checked.limit === undefined ? n : Math.min(n, checked.limit);
    }
    return (await this.execute(checked, rowFilter)).length;
  }

  private rowFilterFor(query: CheckedQuery, guard?: DocumentGuard): ((row: StoredDocument) => boolean) | undefined {
    if (!guard) return undefined;
    const answer = guard.checkQuery(query);
    if (answer === 'all' || answer === 'masked') return undefined;
    return (row) => guard.canRead(parseDocumentPath(row.path), row.data);
  }

  private async plan(db: SqlRunner, query: CheckedQuery): Promise<Plan> {
    const coll = query.collection === undefined ? undefined : await this.collectionId(db, query.collection);
    return planQuery(query, () => coll);
  }

  /**
   * Reads a query's rows on one snapshot: a result read by one statement needs no transaction
   * (a statement sees one snapshot); one read in pages runs in a read-only transaction.
   */
  async execute(query: CheckedQuery, rowFilter?: (row: StoredDocument) => boolean): Promise<StoredDocument[]> {
    const plan = await this.plan(this.database, query);
    const direct = readsResultDirectly(plan, query, rowFilter !== undefined);
    if (direct) return this.readDirect(this.database, direct, query);
    return this.database.transaction((tx) => this.executeIn(tx, query, rowFilter), { readOnly: true });
  }

  private async readDirect(db: SqlRunner, plan: IndexPlan, query: CheckedQuery): Promise<StoredDocument[]> {
    const window = query.limit === undefined ? undefined : { limit: query.limit, offset: 0 };
    const { sql, params } = rangeSql(plan, DOC_COLUMNS, true, window);
    return (await this.rowsOf(db, sql, params)).map((row) => this.toStored(row));
  }

  private async rowsOf(db: SqlRunner, sql: string, params: readonly unknown[]): Promise<SqlRow[]> {
    const rows = await db.query<SqlRow & Row>(numbered(sql), params, { prepare: true });
    await this.learnCollections(db, rows);
    return rows;
  }

  private async executeIn(
    db: SqlRunner,
    query: CheckedQuery,
    rowFilter?: (row: StoredDocument) => boolean,
  ): Promise<StoredDocument[]> {
    const plan = await this.plan(db, query);
    const t = POSTGRES_TABLES;
    const direct = readsResultDirectly(plan, query, rowFilter !== undefined);
    if (direct) return this.readDirect(db, direct, query);
    const streamed = streamOrderOf(plan);
    const collector = new MatchCollector(query, rowFilter, streamed, (row) => this.toStored(row));
    if (streamed !== 'none') {
      const pageOf = (limit: number, offset: number): { sql: string; params: unknown[] } => {
        if (plan.kind === 'index') return rangeSql(plan, `${DOC_COLUMNS}, i.key AS skey`, true, { limit, offset });
        const scan = plan as Extract<Plan, { kind: 'scan' }>;
        const direction = scan.descending ? 'DESC' : 'ASC';
        return {
          sql: `SELECT ${DOC_COLUMNS} FROM ${t.documents} d WHERE d.coll = ? ORDER BY d.name ${direction} LIMIT ? OFFSET ?`,
          params: [scan.coll, limit, offset],
        };
      };
      // Pages until the collector has what it needs: about twice the limit per page.
      const size = Math.max(PAGE, 2 * (query.limit ?? PAGE));
      for (let offset = 0; ; offset += size) {
        const { sql, params } = pageOf(size, offset);
        const rows = await this.rowsOf(db, sql, params);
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
    for (const doc of await this.candidatesOf(db, plan, query)) collector.offerDocument(doc);
    return collector.result();
  }

  private async candidatesOf(db: SqlRunner, plan: Plan, query: CheckedQuery): Promise<StoredDocument[]> {
    const t = POSTGRES_TABLES;
    switch (plan.kind) {
      case 'none':
        return [];
      case 'paths': {
        const loaded = await this.loadMany(
          db,
          plan.paths.map((p) => parseDocumentPath(p)),
        );
        return plan.paths.flatMap((path) => {
          const row = loaded.get(path);
          return row ? [row.doc] : [];
        });
      }
      case 'group': {
        const parent = query.groupParent ?? '';
        const params: unknown[] = [query.collectionId];
        let range = '';
        if (parent !== '') {
          range = ' AND c.path > ? AND c.path < ?';
          params.push(`${parent}/`, `${parent}0`);
        }
        const sql = `SELECT ${DOC_COLUMNS} FROM ${t.collections} c JOIN ${t.documents} d ON d.coll = c.id WHERE c.cid = ?${range}`;
        return (await this.rowsOf(db, sql, params)).map((row) => this.toStored(row));
      }
      case 'lookup': {
        const marks = plan.keys.map(() => '?').join(', ');
        const sql = `SELECT ${DOC_COLUMNS} FROM ${t.idx} i JOIN ${t.documents} d ON d.id = i.doc WHERE i.coll = ? AND i.field = ? AND i.key IN (${marks})`;
        return (await this.rowsOf(db, sql, [plan.coll, plan.field, ...plan.keys])).map((row) => this.toStored(row));
      }
      case 'index': {
        const { sql, params } = rangeSql(plan, DOC_COLUMNS, false);
        return (await this.rowsOf(db, sql, params)).map((row) => this.toStored(row));
      }
      case 'scan': {
        const sql = `SELECT ${DOC_COLUMNS} FROM ${t.documents} d WHERE d.coll = ?`;
        return (await this.rowsOf(db, sql, [plan.coll])).map((row) => this.toStored(row));
      }
    }
  }

  /** The statement and parameters a query reads its rows with (to inspect plans in tests). */
  async sqlOf(query: WireQuery): Promise<{ sql: string; params: unknown[] } | undefined> {
    const plan = await this.plan(this.database, checkQuery(query));
    return plan.kind === 'index' ? rangeSql(plan, `${DOC_COLUMNS}, i.key AS skey`, true) : undefined;
  }

  // ---- writing --------------------------------------------------------------------------------

  async commit(writes: readonly WireWrite[], options: CommitOptions = {}): Promise<CommitResponse> {
    const checked = checkCommit(writes, options);
    // One commit of this process at a time: the others wait here, not holding a connection of
    // the pool while they wait for the lock, so that reads always find one.
    const turn = this.commitTurn.then(() => this.commitChecked(checked));
    this.commitTurn = turn.then(
      () => undefined,
      () => undefined,
    );
    return turn;
  }

  private async commitChecked(checked: CheckedCommit): Promise<CommitResponse> {
    const client = await this.database.connect();
    const tx: SqlRunner = {
      query: async <R extends Row = Row>(text: string, params: readonly unknown[] = [], options?: QueryOptions) =>
        (await client.query<R>(options?.prepare ? prepared(text, params) : { text, values: [...params] })).rows,
    };
    const created = new Map<string, number>();
    let broken = false;
    let result: { sequence: number; response: CommitResponse };
    try {
      // Read committed under the lock: each statement sees every commit that released it before.
      await client.query('BEGIN');
      await client.query('SELECT pg_advisory_xact_lock($1)', [COMMIT_LOCK]);
      result = await this.commitLocked(tx, checked, created);
      await client.query('COMMIT');
    } catch (error) {
      try {
        await client.query('ROLLBACK');
      } catch {
        broken = true;
      }
      for (const [path, id] of created) {
        this.collectionIds.delete(path);
        this.collectionPaths.delete(id);
      }
      throw error;
    } finally {
      client.release(broken);
    }
    // The listeners of this process have this commit (and every earlier one) before it answers.
    await this.feed?.catchUp(result.sequence);
    return result.response;
  }

  private async commitLocked(
    tx: SqlRunner,
    checked: CheckedCommit,
    created: Map<string, number>,
  ): Promise<{ sequence: number; response: CommitResponse }> {
    const meta = await tx.query<{ key: string; value: number }>('SELECT key, value FROM doc_meta');
    const value = (key: string): number => meta.find((row) => row.key === key)?.value ?? 0;
    const sequence = value('sequence') + 1;
    const commitMicros = Math.max(Date.now() * 1000, value('lastCommit') + 1, this.lastCommitMicros + 1);
    const commitTime = timestampFromMicros(commitMicros);

    const paths = [...checked.preconditions.map((p) => p.path), ...checked.writes.map((w) => w.path)];
    const loaded = await this.loadMany(tx, paths);
    const { states, versions } = await this.withReads(tx, loaded, (read) =>
      prepareCommit(checked, read, sequence, commitTime),
    );
    const changes: DocumentChange[] = [];
    const stored = new Map<string, LoadedRow | null>();
    const list = [...states.values()];
    const persisted = await this.persistMany(tx, list, sequence, commitMicros, created);
    for (const [i, state] of list.entries()) {
      const result = persisted[i];
      if (result) changes.push(result.change);
      stored.set(state.path.path, result?.row ?? state.original);
    }
    if (changes.length > 0) await this.runTriggers(tx, changes, stored, sequence, commitMicros, created);
    if (changes.length > 0) for (const writer of this.writers) await writer(changes, tx);
    await tx.query(
      "UPDATE doc_meta SET value = CASE key WHEN 'sequence' THEN $1::bigint ELSE $2::bigint END WHERE key IN ('sequence', 'lastCommit')",
      [sequence, commitMicros],
    );
    await tx.query('INSERT INTO doc_changes (sequence, commit_time, changes) VALUES ($1, $2, $3)', [
      sequence,
      commitMicros,
      logText(changes),
    ]);
    if (sequence % (this.options.pruneEvery ?? 100) === 0) {
      await tx.query(`DELETE FROM doc_changes WHERE sequence <= $1 AND logged_at < now() - make_interval(mins => $2)`, [
        sequence - this.keepCommits,
        this.keepMinutes,
      ]);
    }
    await tx.query('SELECT pg_notify($1, $2)', [COMMIT_CHANNEL, String(sequence)]);
    return { sequence, response: { commitTime, versions } };
  }

  /** Stores what the triggers derive from the commit's changes and adds it to them. */
  private async runTriggers(
    tx: SqlRunner,
    changes: DocumentChange[],
    stored: Map<string, LoadedRow | null>,
    version: number,
    now: number,
    created: Map<string, number>,
  ): Promise<void> {
    const own = changes.slice();
    const position = new Map(changes.map((change, i) => [change.path.path, i]));
    for (const trigger of this.triggers) {
      const derived = await this.runTrigger(tx, trigger, own, stored);
      for (const write of derived) {
        const path = parseDocumentPath(write.path);
        const original = stored.has(path.path)
          ? (stored.get(path.path) as LoadedRow | null)
          : ((await this.loadMany(tx, [path])).get(path.path) ?? null);
        const [persisted] = await this.persistMany(tx, [{ path, original, data: write.data }], version, now, created);
        stored.set(path.path, persisted?.row ?? original);
        if (!persisted) continue;
        const { change } = persisted;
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

  /**
   * Runs one trigger with synchronous reads: a document, query or count it asks for that is not
   * at hand yet is read in the commit's transaction (so it sees the commit's writes) and the
   * trigger runs again, until it needs nothing more.
   */
  private async runTrigger(
    tx: SqlRunner,
    trigger: CommitTrigger,
    changes: readonly DocumentChange[],
    stored: Map<string, LoadedRow | null>,
  ): Promise<readonly DerivedWrite[]> {
    const answers = new Map<string, unknown>();
    const answer = (query: WireQuery, count: boolean): StoredDocument[] | number => {
      const checked = checkQuery(query);
      const key = `${count ? 'count' : 'query'}:${checked.canonical}`;
      const found = answers.get(key);
      if (found === undefined) throw new NotLoaded([], { key, count, checked });
      return found as StoredDocument[] | number;
    };
    const loaded = (key: string, load: (db: SqlRunner) => Promise<unknown>): unknown => {
      if (!answers.has(key)) throw new NotLoaded([], undefined, { key, load });
      return answers.get(key);
    };
    const context: TriggerContext = {
      read: (path) => {
        const parsed = parseDocumentPath(path);
        const found = stored.get(parsed.path);
        if (found === undefined) throw new NotLoaded([parsed.path]);
        return found?.doc ?? null;
      },
      runQuery: (query) => (answer(query, false) as StoredDocument[]).slice(),
      count: (query) => answer(query, true) as number,
      collectionRowId: (collection) =>
        loaded(`collection:${collection}`, (db) => this.collectionId(db, collection)) as number | undefined,
      rows: <R>(sql: EngineSql, params: readonly unknown[]) =>
        (loaded(statementKey(sql.postgres, params), (db) => db.query(numbered(sql.postgres), params)) as R[]).slice(),
    };
    for (;;) {
      try {
        return trigger(changes, context);
      } catch (error) {
        if (!(error instanceof NotLoaded)) throw error;
        const { query, other } = error;
        if (other) {
          answers.set(other.key, await other.load(tx));
        } else if (query) {
          const rows = await this.executeIn(tx, query.checked);
          if (query.checked.reverse) rows.reverse();
          answers.set(query.key, query.count ? rows.length : rows);
        } else {
          const more = await this.loadMany(
            tx,
            error.paths.map((p) => parseDocumentPath(p)),
          );
          for (const [path, row] of more) stored.set(path, row);
        }
      }
    }
  }

  private async ensureCollection(tx: SqlRunner, path: DocumentPath, created: Map<string, number>): Promise<number> {
    const existing = await this.collectionId(tx, path.collection);
    if (existing !== undefined) return existing;
    const [row] = await tx.query<{ id: number }>(
      'INSERT INTO doc_collections (path, cid) VALUES ($1, $2) RETURNING id',
      [path.collection, path.collectionId],
    );
    const id = (row as { id: number }).id;
    this.remember(path.collection, id);
    created.set(path.collection, id);
    return id;
  }

  /**
   * Stores what a commit left of several documents (null: deleted) in a few statements, whatever
   * their number: the deletes, the updates and the inserts each in one, then the index entries
   * that went and those that came. Answers each document's change (null: nothing to store).
   */
  private async persistMany(
    tx: SqlRunner,
    items: readonly { path: DocumentPath; original: LoadedRow | null; data: WireData | null }[],
    version: number,
    now: number,
    created: Map<string, number>,
  ): Promise<({ change: DocumentChange; row: LoadedRow | null } | null)[]> {
    const deleted: number[] = [];
    const updated: { id: number; text: string; data: WireData }[] = [];
    const inserted: { index: number; coll: number; name: string; text: string; data: WireData }[] = [];
    const results: ({ change: DocumentChange; row: LoadedRow | null } | null)[] = [];
    for (const [index, { path, original, data }] of items.entries()) {
      if (!original && !data) {
        results.push(null);
        continue;
      }
      let after: StoredDocument | null = null;
      if (!data) {
        deleted.push((original as LoadedRow).rowId);
      } else {
        const text = JSON.stringify(data);
        if (original) updated.push({ id: original.rowId, text, data });
        else inserted.push({ index, coll: await this.ensureCollection(tx, path, created), name: path.id, text, data });
        after = {
          path: path.path,
          data,
          createTime: original ? original.doc.createTime : now,
          updateTime: now,
          version,
        };
      }
      const rowId = original?.rowId ?? 0;
      const coll = original?.coll ?? 0;
      results.push({
        change: { path, before: original?.doc ?? null, after },
        row: after ? { rowId, coll, doc: after } : null,
      });
    }
    if (deleted.length > 0) await tx.query('DELETE FROM doc_documents WHERE id = ANY($1::bigint[])', [deleted]);
    if (updated.length > 0) {
      await tx.query(
        `UPDATE doc_documents d
            SET data = u.data, owner = u.owner, search_text = u.search, jdata = u.jdata, updated = $6, version = $7
           FROM unnest($1::bigint[], $2::text[], $3::text[], $4::text[], $5::jsonb[]) AS u (id, data, owner, search, jdata)
          WHERE d.id = u.id`,
        [
          updated.map((u) => u.id),
          updated.map((u) => u.text),
          updated.map((u) => ownerOf(u.data)),
          updated.map((u) => searchTextOf(u.data)),
          updated.map((u) => jsonOf(u.data)),
          now,
          version,
        ],
      );
    }
    if (inserted.length > 0) {
      const ids = await tx.query<{ id: number }>(
        `INSERT INTO doc_documents (coll, name, data, owner, search_text, jdata, created, updated, version)
           SELECT coll, name, data, owner, search, jdata, $7, $7, $8
             FROM unnest($1::bigint[], $2::text[], $3::text[], $4::text[], $5::text[], $6::jsonb[]) WITH ORDINALITY
               AS n (coll, name, data, owner, search, jdata, position)
           ORDER BY position
         RETURNING id`,
        [
          inserted.map((n) => n.coll),
          inserted.map((n) => n.name),
          inserted.map((n) => n.text),
          inserted.map((n) => ownerOf(n.data)),
          inserted.map((n) => searchTextOf(n.data)),
          inserted.map((n) => jsonOf(n.data)),
          now,
          version,
        ],
      );
      for (const [k, { index, coll }] of inserted.entries()) {
        const result = results[index] as { change: DocumentChange; row: LoadedRow | null };
        result.row = { rowId: (ids[k] as { id: number }).id, coll, doc: result.change.after as StoredDocument };
      }
    }
    const gone = { doc: [] as number[], field: [] as string[], key: [] as Buffer[] };
    const come = {
      coll: [] as number[],
      field: [] as string[],
      key: [] as Buffer[],
      name: [] as string[],
      doc: [] as number[],
    };
    for (const [index, { path, original, data }] of items.entries()) {
      const result = results[index];
      if (!result) continue;
      const before = original ? indexEntriesOf(path.collectionId, original.doc.data) : [];
      const after = data ? indexEntriesOf(path.collectionId, data) : [];
      const keep = new Set(after.map(entryId));
      const had = new Set(before.map(entryId));
      for (const entry of before) {
        if (keep.has(entryId(entry))) continue;
        gone.doc.push((original as LoadedRow).rowId);
        gone.field.push(entry.field);
        gone.key.push(entry.key);
      }
      const row = result.row;
      for (const entry of after) {
        if (had.has(entryId(entry)) || !row) continue;
        come.coll.push(row.coll);
        come.field.push(entry.field);
        come.key.push(entry.key);
        come.name.push(path.id);
        come.doc.push(row.rowId);
      }
    }
    if (gone.doc.length > 0) {
      await tx.query(
        `DELETE FROM doc_idx i USING unnest($1::bigint[], $2::text[], $3::bytea[]) AS g (doc, field, key)
          WHERE i.doc = g.doc AND i.field = g.field AND i.key = g.key`,
        [gone.doc, gone.field, gone.key],
      );
    }
    if (come.doc.length > 0) {
      await tx.query(
        `INSERT INTO doc_idx (coll, field, key, name, doc)
           SELECT * FROM unnest($1::bigint[], $2::text[], $3::bytea[], $4::text[], $5::bigint[])`,
        [come.coll, come.field, come.key, come.name, come.doc],
      );
    }
    return results;
  }
}
