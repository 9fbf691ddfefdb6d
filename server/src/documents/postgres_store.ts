import type {
  CommitResponse,
  WireData,
  WireDocument,
  WireQuery,
  WireTimestamp,
  WireWrite,
} from '../../../app/src/platform/cloud/documents_wire';
import { migratePostgres } from '../database/migrations';
import type { PostgresDatabase, Row, SqlRunner } from '../database/postgres';
import { ChangeFeed, COMMIT_CHANNEL, logText } from './change_feed';
import { type CheckedCommit, checkCommit, prepareCommit } from './commit_steps';
import { invalidArgument } from './errors';
import { entryId, type IndexEntry, indexEntriesOf } from './indexes';
import { MatchCollector, streamOrderOf } from './matches';
import { type DocumentPath, parseDocumentPath } from './paths';
import { DOC_COLUMNS, indexSql, POSTGRES_TABLES, type Plan, planQuery, readsResultDirectly, type SqlRow } from './plan';
import { type CheckedQuery, checkQuery } from './query';
import { DOCUMENT_SCHEMA } from './schema';
import {
  type CommitListener,
  type CommitOptions,
  type CommitTrigger,
  type DocumentChange,
  type DocumentGuard,
  type DocumentStore,
  MAX_PATHS_PER_GET,
  type Snapshot,
  type StoredDocument,
  wireDocument,
} from './store';
import { timestampFromMicros } from './values';

/** Every process's commits take this lock first: one commit at a time on the database, in sequence order. */
const COMMIT_LOCK = 0x646f63730001;
/** Rows of an ordered read fetched per statement, at least. */
const PAGE = 100;

interface LoadedRow {
  readonly rowId: number;
  readonly coll: number;
  readonly doc: StoredDocument;
}

/** Thrown by a synchronous read that has not been loaded yet: the caller loads it and runs again. */
class NotLoaded extends Error {
  constructor(readonly paths: readonly string[]) {
    super(`not loaded: ${paths.join(', ')}`);
  }
}

/** `?` placeholders (the planner's) as PostgreSQL's numbered ones. */
function numbered(sql: string): string {
  let n = 0;
  return sql.replace(/\?/g, () => `$${++n}`);
}

export interface PostgresStoreOptions {
  /** Commits kept in the log for processes that fell behind: at least this many… */
  readonly keepCommits?: number;
  /** …and every one younger than this. */
  readonly keepMinutes?: number;
  /** Told when the feed of other processes' commits failed or skipped commits (for the log). */
  readonly onFeedError?: (error: Error) => void;
}

/**
 * The document store on PostgreSQL, shared by every server process on the database. Commits take
 * one lock, so they run one at a time across processes and their sequence numbers follow commit
 * order; each is logged with its changes, and every process's listeners get every commit from the
 * log in that order (see ChangeFeed). Reads run without the lock, each on one snapshot.
 */
export class PostgresDocumentStore implements DocumentStore {
  private readonly collectionIds = new Map<string, number>();
  private readonly collectionPaths = new Map<number, string>();
  private readonly commitListeners = new Set<CommitListener>();
  private readonly missedListeners = new Set<(from: number, to: number) => void>();
  private readonly triggers = new Set<CommitTrigger>();
  private lastCommitMicros = 0;
  private feed: ChangeFeed | undefined;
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
      const { sql, params } = indexSql(plan, 'COUNT(*) AS n', false, POSTGRES_TABLES);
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

  /** Reads a query's rows on one snapshot. */
  execute(query: CheckedQuery, rowFilter?: (row: StoredDocument) => boolean): Promise<StoredDocument[]> {
    return this.database.transaction((tx) => this.executeIn(tx, query, rowFilter), { readOnly: true });
  }

  private async rowsOf(db: SqlRunner, sql: string, params: readonly unknown[]): Promise<SqlRow[]> {
    const rows = await db.query<SqlRow & Row>(numbered(sql), params);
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
    if (direct) {
      const { sql, params } = indexSql(direct, DOC_COLUMNS, true, t);
      const rows =
        query.limit === undefined
          ? await this.rowsOf(db, sql, params)
          : await this.rowsOf(db, `${sql} LIMIT ?`, [...params, query.limit]);
      return rows.map((row) => this.toStored(row));
    }
    const streamed = streamOrderOf(plan);
    const collector = new MatchCollector(query, rowFilter, streamed, (row) => this.toStored(row));
    if (streamed !== 'none') {
      let sql: string;
      let params: unknown[];
      if (plan.kind === 'index') {
        ({ sql, params } = indexSql(plan, `${DOC_COLUMNS}, i.key AS skey`, true, t));
      } else {
        const scan = plan as Extract<Plan, { kind: 'scan' }>;
        sql = `SELECT ${DOC_COLUMNS} FROM ${t.documents} d WHERE d.coll = ? ORDER BY d.name ${scan.descending ? 'DESC' : 'ASC'}`;
        params = [scan.coll];
      }
      // Pages until the collector has what it needs: about twice the limit per page.
      const size = Math.max(PAGE, 2 * (query.limit ?? PAGE));
      for (let offset = 0; ; offset += size) {
        const rows = await this.rowsOf(db, `${sql} LIMIT ? OFFSET ?`, [...params, size, offset]);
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
        const { sql, params } = indexSql(plan, DOC_COLUMNS, false, t);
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
    return plan.kind === 'index' ? indexSql(plan, `${DOC_COLUMNS}, i.key AS skey`, true, POSTGRES_TABLES) : undefined;
  }

  // ---- writing --------------------------------------------------------------------------------

  async commit(writes: readonly WireWrite[], options: CommitOptions = {}): Promise<CommitResponse> {
    const checked = checkCommit(writes, options);
    const client = await this.database.connect();
    const tx: SqlRunner = {
      query: async <R extends Row = Row>(text: string, params: readonly unknown[] = []) =>
        (await client.query<R>(text, [...params])).rows,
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
    for (const state of states.values()) {
      const change = await this.persist(tx, state.path, state.original, state.data, sequence, commitMicros, created);
      if (change) changes.push(change.change);
      stored.set(state.path.path, change?.row ?? state.original);
    }
    if (changes.length > 0) await this.runTriggers(tx, changes, stored, sequence, commitMicros, created);
    await tx.query(
      "UPDATE doc_meta SET value = CASE key WHEN 'sequence' THEN $1::bigint ELSE $2::bigint END WHERE key IN ('sequence', 'lastCommit')",
      [sequence, commitMicros],
    );
    await tx.query('INSERT INTO doc_changes (sequence, commit_time, changes) VALUES ($1, $2, $3)', [
      sequence,
      commitMicros,
      logText(changes),
    ]);
    if (sequence % 100 === 0) {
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
      const derived = await this.withReads(tx, stored, (read) =>
        trigger(own, { read: (path) => read(parseDocumentPath(path))?.doc ?? null }),
      );
      for (const write of derived) {
        const path = parseDocumentPath(write.path);
        const original = stored.has(path.path)
          ? (stored.get(path.path) as LoadedRow | null)
          : ((await this.loadMany(tx, [path])).get(path.path) ?? null);
        const persisted = await this.persist(tx, path, original, write.data, version, now, created);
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

  private async persist(
    tx: SqlRunner,
    path: DocumentPath,
    original: LoadedRow | null,
    data: WireData | null,
    version: number,
    now: number,
    created: Map<string, number>,
  ): Promise<{ change: DocumentChange; row: LoadedRow | null } | null> {
    if (!original && !data) return null;
    const oldEntries = original ? indexEntriesOf(path.collectionId, original.doc.data) : [];
    const newEntries = data ? indexEntriesOf(path.collectionId, data) : [];
    let rowId: number;
    let coll: number;
    let after: StoredDocument | null = null;
    if (!data) {
      coll = (original as LoadedRow).coll;
      rowId = (original as LoadedRow).rowId;
      await tx.query('DELETE FROM doc_documents WHERE id = $1', [rowId]);
    } else {
      const text = JSON.stringify(data);
      const createTime = original ? original.doc.createTime : now;
      if (original) {
        coll = original.coll;
        rowId = original.rowId;
        await tx.query('UPDATE doc_documents SET data = $1, updated = $2, version = $3 WHERE id = $4', [
          text,
          now,
          version,
          rowId,
        ]);
      } else {
        coll = await this.ensureCollection(tx, path, created);
        const [row] = await tx.query<{ id: number }>(
          'INSERT INTO doc_documents (coll, name, data, created, updated, version) VALUES ($1, $2, $3, $4, $4, $5) RETURNING id',
          [coll, path.id, text, now, version],
        );
        rowId = (row as { id: number }).id;
      }
      after = { path: path.path, data, createTime, updateTime: now, version };
    }
    await this.updateIndex(tx, coll, path.id, rowId, oldEntries, newEntries);
    return {
      change: { path, before: original?.doc ?? null, after },
      row: after ? { rowId, coll, doc: after } : null,
    };
  }

  private async updateIndex(
    tx: SqlRunner,
    coll: number,
    name: string,
    rowId: number,
    before: IndexEntry[],
    after: IndexEntry[],
  ): Promise<void> {
    const keep = new Set(after.map(entryId));
    const had = new Set(before.map(entryId));
    const removed = before.filter((entry) => !keep.has(entryId(entry)));
    const added = after.filter((entry) => !had.has(entryId(entry)));
    if (removed.length > 0) {
      await tx.query(
        `DELETE FROM doc_idx i USING unnest($2::text[], $3::bytea[]) AS gone (field, key)
          WHERE i.doc = $1 AND i.field = gone.field AND i.key = gone.key`,
        [rowId, removed.map((e) => e.field), removed.map((e) => e.key)],
      );
    }
    if (added.length > 0) {
      await tx.query(
        `INSERT INTO doc_idx (coll, field, key, name, doc)
           SELECT $1, field, key, $2, $3 FROM unnest($4::text[], $5::bytea[]) AS new (field, key)`,
        [coll, name, rowId, added.map((e) => e.field), added.map((e) => e.key)],
      );
    }
  }
}
