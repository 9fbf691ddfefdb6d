import type {
  CommitResponse,
  WireData,
  WireDocument,
  WireQuery,
  WireTimestamp,
  WireWrite,
} from '../../../app/src/platform/cloud/documents_wire';
import { migratePostgres } from '../database/migrations';
import type { PostgresDatabase, SqlRunner, TransactionOptions } from '../database/postgres';
import { ChangeFeed, COMMIT_CHANNEL, logText } from './change_feed';
import { jsonOf, ownerOf, searchTextOf } from './derived_columns';
import { type CheckedCommit, checkCommit, prepareCommit } from './commit_steps';
import { invalidArgument } from './errors';
import { entryId, indexEntriesOf } from './indexes';
import { type DocumentPath, parseDocumentPath } from './paths';
import { DOC_COLUMNS, readsResultDirectly } from './plan';
import { type CheckedQuery, checkQuery } from './query';
import { DOCUMENT_SCHEMA } from './schema';
import { type LoadedRow, NotLoaded, numbered, PostgresReads, rangeSql, statementKey } from './postgres_reads';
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
/**
 * How reads of several statements see one state: one snapshot, without SERIALIZABLE's predicate
 * locks. Every write of the documents runs under the commit lock, one after another, so a
 * snapshot always holds a whole prefix of the commits in sequence order; a serialisable reader
 * could see no other state, and pays for locks that no writer takes part in.
 */
/** A row of the counters the commit lock guards. */
type MetaRow = { key: string; value: number };

const READ_SNAPSHOT: TransactionOptions = { readOnly: true, isolation: 'repeatable read' };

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
  private readonly reads: PostgresReads;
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
    this.reads = new PostgresReads(database);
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
    // Read committed under the lock, as a commit reads: each statement sees every earlier commit.
    return this.database.transactionOnce(async (tx) => {
      await tx.query('SELECT pg_advisory_xact_lock($1)', [COMMIT_LOCK]);
      return work(tx, (query) => this.reads.executeIn(tx, checkQuery(query)));
    });
  }

  /**
   * The last commit stored, and the last one that changed documents without any commit writer
   * (made by a process whose store had none: a tool, or a server before its writers were added);
   * 0 when there is none.
   */
  async commitMarks(sql: SqlRunner = this.database): Promise<{ sequence: number; unwritten: number }> {
    const rows = await sql.query<{ key: string; value: string }>(
      "SELECT key, value FROM doc_meta WHERE key IN ('sequence', 'unwritten')",
    );
    const value = (key: string) => Number(rows.find((row) => row.key === key)?.value ?? 0);
    return { sequence: value('sequence'), unwritten: value('unwritten') };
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

  // ---- reading --------------------------------------------------------------------------------

  async read(path: string): Promise<StoredDocument | null> {
    const parsed = parseDocumentPath(path);
    return (await this.reads.loadMany(this.database, [parsed])).get(parsed.path)?.doc ?? null;
  }

  readAt(path: string): Promise<Snapshot<StoredDocument | null>> {
    const parsed = parseDocumentPath(path);
    return this.database.transaction(async (tx) => {
      const sequence = await this.reads.sequenceIn(tx);
      const loaded = await this.reads.loadMany(tx, [parsed]);
      return { value: loaded.get(parsed.path)?.doc ?? null, sequence };
    }, READ_SNAPSHOT);
  }

  executeAt(query: CheckedQuery, rowFilter?: (row: StoredDocument) => boolean): Promise<Snapshot<StoredDocument[]>> {
    return this.database.transaction(async (tx) => {
      const sequence = await this.reads.sequenceIn(tx);
      return { value: await this.reads.executeIn(tx, query, rowFilter), sequence };
    }, READ_SNAPSHOT);
  }

  async getDocuments(paths: readonly string[], guard?: DocumentGuard): Promise<WireDocument[]> {
    if (!Array.isArray(paths) || paths.length > MAX_PATHS_PER_GET) {
      throw invalidArgument(`paths must be a list of at most ${MAX_PATHS_PER_GET} document paths`);
    }
    const parsed = paths.map((p: unknown) => parseDocumentPath(p));
    const loaded = await this.reads.loadMany(this.database, parsed);
    return parsed.map((path) => {
      const doc = loaded.get(path.path)?.doc ?? null;
      guard?.checkRead(path, doc?.data ?? null);
      return wireDocument(path.path, doc);
    });
  }

  async runQuery(query: WireQuery, guard?: DocumentGuard): Promise<StoredDocument[]> {
    const checked = checkQuery(query);
    const answer = guard?.checkQuery(checked);
    const rowFilter = guard && answer !== 'all' && answer !== 'masked' ? this.rowFilterOf(guard) : undefined;
    const rows = await this.execute(checked, rowFilter);
    if (guard && answer === 'masked') {
      const loaded = new Map<string, LoadedRow | null>();
      await this.reads.withReads(this.database, loaded, (read) => {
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
    const plan = await this.reads.plan(this.database, checked);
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
    return this.rowFilterOf(guard);
  }

  private rowFilterOf(guard: DocumentGuard): (row: StoredDocument) => boolean {
    return (row) => guard.canRead(parseDocumentPath(row.path), row.data);
  }

  /**
   * Reads a query's rows on one snapshot: a result read by one statement needs no transaction
   * (a statement sees one snapshot); one read in pages runs in a read-only transaction.
   */
  async execute(query: CheckedQuery, rowFilter?: (row: StoredDocument) => boolean): Promise<StoredDocument[]> {
    const plan = await this.reads.plan(this.database, query);
    const direct = readsResultDirectly(plan, query, rowFilter !== undefined);
    if (direct) return this.reads.readDirect(this.database, direct, query);
    return this.database.transaction((tx) => this.reads.executeIn(tx, query, rowFilter), READ_SNAPSHOT);
  }

  /** The statement and parameters a query reads its rows with (to inspect plans in tests). */
  async sqlOf(query: WireQuery): Promise<{ sql: string; params: unknown[] } | undefined> {
    const plan = await this.reads.plan(this.database, checkQuery(query));
    return plan.kind === 'index' ? rangeSql(plan, `${DOC_COLUMNS}, i.key AS skey`, true) : undefined;
  }

  // ---- writing --------------------------------------------------------------------------------

  async commit(writes: readonly WireWrite[], options: CommitOptions = {}): Promise<CommitResponse> {
    const checked = checkCommit(writes, options);
    // One commit of this process at a time: the others wait here, not holding a connection of
    // the pool while they wait for the lock, so that reads always find one.
    const turn = this.commitTurn.then(() =>
      this.underCommitLock((tx, created, meta) => this.commitLocked(tx, checked, created, meta)),
    );
    this.commitTurn = turn.then(
      () => undefined,
      () => undefined,
    );
    const { sequence, response } = await turn;
    // The listeners of this process have this commit (and every earlier one) before it answers.
    // The next commit need not wait for that: the feed delivers in sequence order whatever runs.
    await this.feed?.catchUp(sequence);
    return response;
  }

  /**
   * A commit of the server's own whose writes are derived from the documents as stored: `derive`
   * reads as a trigger does (see `CommitTrigger`) and answers whole documents (null: delete),
   * which are stored as one commit, unchecked and without running the triggers, and reach every
   * process's listeners. It is asked first on a snapshot without the commit lock; only when it
   * answers writes is it asked again under the lock, so that what it read cannot change before its
   * writes are stored. Answers how many documents the commit changed (0: nothing was committed).
   */
  async commitDerived(derive: (tx: TriggerContext) => readonly DerivedWrite[]): Promise<number> {
    const trigger: CommitTrigger = (_changes, tx) => derive(tx);
    const wanted = await this.database.transaction(
      async (tx) => (await this.runTrigger(tx, trigger, [], new Map())).length,
      READ_SNAPSHOT,
    );
    if (wanted === 0) return 0;
    const turn = this.commitTurn.then(() =>
      this.underCommitLock((tx, created, meta) => this.commitDerivedLocked(tx, trigger, created, meta)),
    );
    this.commitTurn = turn.then(
      () => undefined,
      () => undefined,
    );
    const { sequence, changed } = await turn;
    if (sequence > 0) await this.feed?.catchUp(sequence);
    return changed;
  }

  private async commitDerivedLocked(
    tx: SqlRunner,
    trigger: CommitTrigger,
    created: Map<string, number>,
    meta: readonly MetaRow[],
  ): Promise<{ sequence: number; changed: number }> {
    const { sequence, commitMicros } = this.nextCommit(meta);
    const changes: DocumentChange[] = [];
    await this.runTriggers(tx, changes, new Map(), sequence, commitMicros, created, [trigger]);
    // Nothing to store after all: no sequence number is used, and the transaction stores nothing.
    if (changes.length === 0) return { sequence: 0, changed: 0 };
    await this.finishCommit(tx, changes, sequence, commitMicros);
    return { sequence, changed: changes.length };
  }

  /**
   * Runs `work` in a transaction that holds the commit lock, with the counters the lock guards as
   * they stand, and commits it.
   */
  private async underCommitLock<T>(
    work: (tx: SqlRunner, created: Map<string, number>, meta: readonly MetaRow[]) => Promise<T>,
  ): Promise<T> {
    const created = new Map<string, number>();
    try {
      // Read committed under the lock: each statement sees every commit that released it before.
      // The lock and the counters it guards in one round trip (a fixed text, no parameters).
      return await this.database.transactionOnce(
        (tx, _client, begun) => work(tx, created, (begun[2]?.rows ?? []) as MetaRow[]),
        `BEGIN; SELECT pg_advisory_xact_lock(${COMMIT_LOCK}); SELECT key, value FROM doc_meta`,
      );
    } catch (error) {
      for (const [path, id] of created) {
        this.reads.collectionIds.delete(path);
        this.reads.collectionPaths.delete(id);
      }
      throw error;
    }
  }

  /** The sequence number and time of the commit the lock holder makes next. */
  private nextCommit(meta: readonly MetaRow[]): { sequence: number; commitMicros: number } {
    const value = (key: string): number => meta.find((row) => row.key === key)?.value ?? 0;
    const commitMicros = Math.max(Date.now() * 1000, value('lastCommit') + 1, this.lastCommitMicros + 1);
    return { sequence: value('sequence') + 1, commitMicros };
  }

  private async commitLocked(
    tx: SqlRunner,
    checked: CheckedCommit,
    created: Map<string, number>,
    meta: readonly MetaRow[],
  ): Promise<{ sequence: number; response: CommitResponse }> {
    const { sequence, commitMicros } = this.nextCommit(meta);
    const commitTime = timestampFromMicros(commitMicros);

    const paths = [...checked.preconditions.map((p) => p.path), ...checked.writes.map((w) => w.path)];
    const loaded = await this.reads.loadMany(tx, paths);
    const { states, versions } = await this.reads.withReads(tx, loaded, (read) =>
      prepareCommit(checked, read, sequence, commitTime),
    );
    const changes: DocumentChange[] = [];
    const stored = new Map<string, LoadedRow | null>();
    const list = [...states.values()];
    const persisted = await this.persistMany(tx, list, sequence, commitMicros, created);
    for (const [i, state] of list.entries()) {
      const result = persisted[i];
      if (result) changes.push(result.change);
      // A deleted document is null from here on: the triggers must not see it as it was.
      stored.set(state.path.path, result ? result.row : state.original);
    }
    if (changes.length > 0) await this.runTriggers(tx, changes, stored, sequence, commitMicros, created);
    await this.finishCommit(tx, changes, sequence, commitMicros);
    return { sequence, response: { commitTime, versions } };
  }

  /** The end of every commit: the other stores' rows it causes, the counters, the log entry and the notification. */
  private async finishCommit(
    tx: SqlRunner,
    changes: readonly DocumentChange[],
    sequence: number,
    commitMicros: number,
  ): Promise<void> {
    if (changes.length > 0) for (const writer of this.writers) await writer(changes, tx);
    // What commit writers keep lacks this commit's rows: they learn of it at their next start.
    if (changes.length > 0 && this.writers.size === 0) {
      await tx.query(
        "INSERT INTO doc_meta (key, value) VALUES ('unwritten', $1) ON CONFLICT (key) DO UPDATE SET value = excluded.value",
        [sequence],
      );
    }
    if (sequence % (this.options.pruneEvery ?? 100) === 0) {
      await tx.query(`DELETE FROM doc_changes WHERE sequence <= $1 AND logged_at < now() - make_interval(mins => $2)`, [
        sequence - this.keepCommits,
        this.keepMinutes,
      ]);
    }
    // The counters, the log entry and the notification in one statement: one round trip less
    // each while the lock is held. The notification goes out when the transaction commits.
    await tx.query(
      `WITH counters AS (
         UPDATE doc_meta SET value = CASE key WHEN 'sequence' THEN $1::bigint ELSE $2::bigint END
          WHERE key IN ('sequence', 'lastCommit')
       ), logged AS (
         INSERT INTO doc_changes (sequence, commit_time, changes) VALUES ($1, $2, $3)
       )
       SELECT pg_notify($4, $5)`,
      [sequence, commitMicros, logText(changes), COMMIT_CHANNEL, String(sequence)],
      { prepare: true },
    );
  }

  /** Stores what the triggers derive from the commit's changes and adds it to them. */
  private async runTriggers(
    tx: SqlRunner,
    changes: DocumentChange[],
    stored: Map<string, LoadedRow | null>,
    version: number,
    now: number,
    created: Map<string, number>,
    triggers: Iterable<CommitTrigger> = this.triggers,
  ): Promise<void> {
    const own = changes.slice();
    const position = new Map(changes.map((change, i) => [change.path.path, i]));
    for (const trigger of triggers) {
      const derived = await this.runTrigger(tx, trigger, own, stored);
      for (const write of derived) {
        const path = parseDocumentPath(write.path);
        const original = stored.has(path.path)
          ? (stored.get(path.path) as LoadedRow | null)
          : ((await this.reads.loadMany(tx, [path])).get(path.path) ?? null);
        const [persisted] = await this.persistMany(tx, [{ path, original, data: write.data }], version, now, created);
        stored.set(path.path, persisted ? persisted.row : original);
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
        loaded(`collection:${collection}`, (db) => this.reads.collectionId(db, collection)) as number | undefined,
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
          const rows = await this.reads.executeIn(tx, query.checked);
          if (query.checked.reverse) rows.reverse();
          answers.set(query.key, query.count ? rows.length : rows);
        } else {
          const more = await this.reads.loadMany(
            tx,
            error.paths.map((p) => parseDocumentPath(p)),
          );
          for (const [path, row] of more) stored.set(path, row);
        }
      }
    }
  }

  private async ensureCollection(tx: SqlRunner, path: DocumentPath, created: Map<string, number>): Promise<number> {
    const existing = await this.reads.collectionId(tx, path.collection);
    if (existing !== undefined) return existing;
    const [row] = await tx.query<{ id: number }>(
      'INSERT INTO doc_collections (path, cid) VALUES ($1, $2) RETURNING id',
      [path.collection, path.collectionId],
    );
    const id = (row as { id: number }).id;
    this.reads.remember(path.collection, id);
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
