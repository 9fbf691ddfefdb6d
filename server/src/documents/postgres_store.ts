import type {
  CommitResponse,
  WireData,
  WireDocument,
  WireQuery,
  WireTimestamp,
  WireWrite,
} from '../../../app/src/platform/cloud/documents_wire';
import { migratePostgres } from '../database/migrations';
import type { PoolClient, QueryResult } from 'pg';
import {
  type PostgresDatabase,
  PostgresTransaction,
  type SqlRunner,
  type TransactionOptions,
} from '../database/postgres';
import { ChangeFeed, COMMIT_CHANNEL, logText } from './change_feed';
import { jsonOf, ownerOf, searchTextOf } from './derived_columns';
import { type CheckedCommit, checkCommit, lastWriteOfEach, prepareCommit } from './commit_steps';
import { invalidArgument } from './errors';
import { entryId, indexEntriesOf } from './indexes';
import { type DocumentPath, parseDocumentPath } from './paths';
import { DOC_COLUMNS, readsResultDirectly } from './plan';
import { type CheckedQuery, checkQuery } from './query';
import { DOCUMENT_SCHEMA } from './schema';
import { changedKeys, type LoadedRow, numbered, PostgresReads, rangeSql, ReadsAtHand, readKey } from './postgres_reads';
import {
  type CommitListener,
  type CommitOptions,
  type CommitTrigger,
  type DocumentChange,
  type DocumentGuard,
  type DerivedWrite,
  type DocumentStore,
  type OwnedDocuments,
  type EngineSql,
  MAX_PATHS_PER_GET,
  type Snapshot,
  type StoredDocument,
  type TriggerContext,
  wireDocument,
} from './store';
import { timestampFromMicros } from './values';

/**
 * Every process's commits take this lock to be numbered: one at a time on the database, in
 * sequence order. Its number is written out in `doc_finish_commit` (schema.ts) too.
 */
export const COMMIT_LOCK = 0x646f63730001;
/**
 * Commits run without the commit lock hold this lock shared from their start; a commit run whole
 * under the commit lock, and `whileNoCommit`, hold it alone first. So such a commit runs while no
 * other has written anything, and cannot wait on a row that a commit waiting for the lock holds.
 */
export const COMMIT_GATE = 0x646f63730002;
/**
 * A commit's statements are never compiled to machine code: a trigger's reads sent as one
 * statement are estimated dear enough for it, and compiling took 250 ms where running took 3.
 */
const NO_JIT = 'SET LOCAL jit = off';
/** Opens a commit run without the lock: the gate shared, and the last commit stored. */
const OPTIMISTIC_BEGIN = `BEGIN; SELECT pg_advisory_xact_lock_shared(${COMMIT_GATE}); SELECT value FROM doc_meta WHERE key = 'sequence'; ${NO_JIT}`;
/** Opens a commit run under the lock: the gate alone, the lock, and the counters it guards. */
const LOCKED_BEGIN = `BEGIN; SELECT pg_advisory_xact_lock(${COMMIT_GATE}); SELECT pg_advisory_xact_lock(${COMMIT_LOCK}); SELECT key, value FROM doc_meta; ${NO_JIT}`;
/** The last step of a commit run without the lock, and its end (see `commitOptimistic`). */
const FINISH_AND_COMMIT = 'SELECT doc_finish_commit() AS done; COMMIT';
/** The version a commit run without the lock writes until it is numbered: never a real one. */
const PROVISIONAL = -1;

/** The commit must be run again, whole under the lock. */
class RunUnderLock extends Error {
  constructor() {
    super('the commit is run again under the commit lock');
  }
}

/** PostgreSQL's code for an error it answered (undefined for any other error). */
function sqlStateOf(error: unknown): string | undefined {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && /^[0-9A-Z]{5}$/.test(code) ? code : undefined;
}

function hasSqlState(error: unknown): boolean {
  return sqlStateOf(error) !== undefined;
}

/**
 * What ends a commit run without the lock that met another commit: a unique violation (a
 * document or collection created by both), a deadlock, a serialisation failure, or its last step's
 * refusal (OD001, see `doc_finish_commit`). The commit is run again under the lock, where it meets
 * no other.
 */
const RUN_AGAIN = new Set<string | undefined>(['23505', '40P01', '40001', 'OD001']);

/** The rows a commit wrote (to number them), and those of them it created. */
interface Written {
  readonly rows: number[];
  readonly created: Set<number>;
}

const newWritten = (): Written => ({ rows: [], created: new Set() });

/** One commit's transaction as its steps share it. */
interface CommitStep {
  readonly tx: SqlRunner;
  readonly reads: PostgresReads;
  /** The version its rows get: its sequence number, or PROVISIONAL until it has one. */
  readonly version: number;
  readonly micros: number;
  readonly written: Written;
  /** Run without the lock: its triggers may read only what its view of the reads can name. */
  readonly optimistic: boolean;
}

/** At most `size` tasks at once; the others wait in turn. */
class Slots {
  private free: number;
  private readonly waiting: (() => void)[] = [];

  constructor(size: number) {
    this.free = size;
  }

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.free > 0) this.free--;
    else await new Promise<void>((resolve) => this.waiting.push(resolve));
    try {
      return await task();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.free++;
    }
  }
}
/**
 * How reads of several statements see one state: one snapshot, without SERIALIZABLE's predicate
 * locks. Every commit is numbered under the commit lock and holds it until it has committed, so
 * commits become visible one after another in sequence order and a snapshot always holds a whole
 * prefix of them; a serialisable reader could see no other state, and pays for locks that no
 * writer takes part in.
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
 * The document store on PostgreSQL, shared by every server process on the database. Commits are
 * numbered under one lock, so their sequence numbers follow commit order; most run up to that
 * step without it (see `commitOptimistic`). Each is logged with its changes and what it changed,
 * and every process's listeners get every commit from the log in that order (see ChangeFeed).
 * Reads run without the lock, each on one snapshot.
 */
/**
 * Writes rows of another store's tables on the same database that a commit causes: it runs inside
 * the commit's transaction, after the triggers, with everything the commit changed, so that its
 * rows are stored or lost with the commit. Every value goes in a bound parameter. A commit run
 * without the lock has no number yet when its writers and triggers run: the versions and times of
 * its changes are not yet the ones stored, so they keep only what the documents hold.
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
  /** This process's commits under way (see `commit`). */
  private readonly slots: Slots;
  /** Commits stored without the commit lock but for their last step, and those run whole under it. */
  commitsOptimistic = 0;
  commitsLocked = 0;
  private readonly keepCommits: number;
  private readonly keepMinutes: number;

  private constructor(
    private readonly database: PostgresDatabase,
    private readonly options: PostgresStoreOptions,
  ) {
    this.reads = new PostgresReads(database);
    this.keepCommits = options.keepCommits ?? 10_000;
    this.keepMinutes = options.keepMinutes ?? 10;
    this.slots = new Slots(Math.max(1, Math.floor(database.connections / 2)));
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
    // Read committed under the locks, as a commit reads: each statement sees every earlier commit.
    return this.database.transactionOnce(async (tx) => {
      await tx.query('SELECT pg_advisory_xact_lock($1)', [COMMIT_GATE]);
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
      const hand = new ReadsAtHand();
      const shown = await this.reads.runWithReads(this.database, hand, () =>
        rows.map((row) => {
          const path = parseDocumentPath(row.path);
          if (guard.canRead(path, row.data)) return row;
          if (guard.readableThrough?.(path, row.data, (other) => hand.document(other)?.doc.data ?? null)) return row;
          return { ...row, data: guard.mask?.(path, row.data) ?? {}, createTime: 0, updateTime: 0, version: 1 };
        }),
      );
      return checked.reverse ? shown.reverse() : shown;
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

  /**
   * A commit is first run without the commit lock (see `commitOptimistic`); when what it read
   * changed meanwhile, or it cannot say what it read, it is run again whole under the lock.
   * Several commits of this process run at once, at most half as many as the pool has
   * connections, so that reads always find one.
   */
  async commit(writes: readonly WireWrite[], options: CommitOptions = {}): Promise<CommitResponse> {
    const checked = checkCommit(writes, options);
    const { sequence, response } = await this.slots.run(
      async () =>
        (await this.commitOptimistic(checked)) ??
        (await this.underCommitLock((tx, reads, meta) => this.commitLocked(tx, reads, checked, meta))),
    );
    // The listeners of this process have this commit (and every earlier one) before it answers.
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
    const wanted = await this.database.transaction(async (tx) => {
      await tx.query(NO_JIT);
      return (await this.runTrigger(tx, this.reads, trigger, [], new Map(), false)).length;
    }, READ_SNAPSHOT);
    if (wanted === 0) return 0;
    const { sequence, changed } = await this.slots.run(() =>
      this.underCommitLock((tx, reads, meta) => this.commitDerivedLocked(tx, reads, trigger, meta)),
    );
    if (sequence > 0) await this.feed?.catchUp(sequence);
    return changed;
  }

  private async commitDerivedLocked(
    tx: SqlRunner,
    reads: PostgresReads,
    trigger: CommitTrigger,
    meta: readonly MetaRow[],
  ): Promise<{ sequence: number; changed: number }> {
    const { sequence, commitMicros } = this.nextCommit(meta);
    const changes: DocumentChange[] = [];
    const written = newWritten();
    const step: CommitStep = { tx, reads, version: sequence, micros: commitMicros, written, optimistic: false };
    await this.runTriggers(step, changes, new Map(), [trigger]);
    // Nothing to store after all: no sequence number is used, and the transaction stores nothing.
    if (changes.length === 0) return { sequence: 0, changed: 0 };
    await this.finishCommit(tx, changes, sequence, commitMicros);
    return { sequence, changed: changes.length };
  }

  /**
   * Runs `work` in a transaction that holds the commit lock, alone: while no other commit of any
   * process has written anything (see COMMIT_GATE). It has the counters the lock guards as they
   * stand, and a view of the reads of its own, whose collection ids the store keeps once the
   * transaction has committed.
   */
  private async underCommitLock<T>(
    work: (tx: SqlRunner, reads: PostgresReads, meta: readonly MetaRow[]) => Promise<T>,
  ): Promise<T> {
    const reads = this.reads.forCommit();
    // Read committed under the lock: each statement sees every commit that released it before.
    // The locks and the counters they guard in one round trip (a fixed text, no parameters).
    const result = await this.database.transactionOnce(
      (tx, _client, begun) => work(tx, reads, (begun[3]?.rows ?? []) as MetaRow[]),
      LOCKED_BEGIN,
    );
    reads.keep();
    this.commitsLocked++;
    return result;
  }

  /** The sequence number and time of the commit the lock holder makes next. */
  private nextCommit(meta: readonly MetaRow[]): { sequence: number; commitMicros: number } {
    const value = (key: string): number => meta.find((row) => row.key === key)?.value ?? 0;
    const commitMicros = Math.max(Date.now() * 1000, value('lastCommit') + 1, this.lastCommitMicros + 1);
    return { sequence: value('sequence') + 1, commitMicros };
  }

  private async commitLocked(
    tx: SqlRunner,
    reads: PostgresReads,
    checked: CheckedCommit,
    meta: readonly MetaRow[],
  ): Promise<{ sequence: number; response: CommitResponse }> {
    const { sequence, commitMicros } = this.nextCommit(meta);
    const step: CommitStep = {
      tx,
      reads,
      version: sequence,
      micros: commitMicros,
      written: newWritten(),
      optimistic: false,
    };
    const { changes, versions } = await this.writeCommit(step, checked);
    await this.finishCommit(tx, changes, sequence, commitMicros);
    return { sequence, response: { commitTime: timestampFromMicros(commitMicros), versions } };
  }

  /**
   * Runs a commit in `step`'s transaction up to its numbering: loads what it reads, prepares it,
   * stores its rows, runs the triggers and stores what they derive. Answers its changes, the
   * versions of its writes and the documents as it left them.
   */
  private async writeCommit(
    step: CommitStep,
    checked: CheckedCommit,
  ): Promise<{
    changes: DocumentChange[];
    versions: number[];
    stored: Map<string, LoadedRow | null>;
    timeTaken: boolean;
  }> {
    const { tx, reads, version, micros } = step;
    const paths = [...checked.preconditions.map((p) => p.path), ...checked.writes.map((w) => w.path)];
    const hand = new ReadsAtHand(await reads.loadMany(tx, paths));
    const { states, versions, timeTaken } = await reads.runWithReads(tx, hand, () =>
      prepareCommit(checked, (path) => hand.document(path), version, timestampFromMicros(micros)),
    );
    const changes: DocumentChange[] = [];
    const stored = new Map<string, LoadedRow | null>();
    const list = [...states.values()];
    const persisted = await this.persistMany(step, list);
    for (const [i, state] of list.entries()) {
      const result = persisted[i];
      if (result) changes.push(result.change);
      // A deleted document is null from here on: the triggers must not see it as it was.
      stored.set(state.path.path, result ? result.row : state.original);
    }
    if (changes.length > 0) await this.runTriggers(step, changes, stored);
    return { changes, versions, stored, timeTaken };
  }

  /**
   * A commit run without the commit lock, at read committed: it notes the last commit stored when
   * it begins, then loads, prepares and stores its rows, runs the triggers and the commit writers
   * as a commit under the lock does, with a version that is never a real one (PROVISIONAL) and
   * this process's clock as its time. Its reads (documents, and the collections and groups its
   * triggers queried) are noted as it goes. Then `doc_finish_commit` takes the lock for a last
   * step of one statement, sent with the COMMIT in one round trip: when no commit logged since it
   * began changed anything it read, and its time is after the last commit's (or nothing but its
   * rows' own times took it, which are then moved after it), the commit gets the next number, is
   * logged and commits; otherwise the function fails and the transaction is rolled back.
   *
   * Rows another commit also writes wait on PostgreSQL's row locks; the wait ends in that
   * commit's changes in the log (a conflict here), a deadlock or a unique violation, each of which
   * rolls this one back. Answers undefined whenever the commit must be run again under the lock.
   */
  private async commitOptimistic(
    checked: CheckedCommit,
  ): Promise<{ sequence: number; response: CommitResponse } | undefined> {
    const reads = this.reads.forCommit();
    const client = await this.database.connect();
    const tx = new PostgresTransaction(client);
    let broken = false;
    try {
      const begun = (await client.query(OPTIMISTIC_BEGIN)) as unknown as QueryResult[];
      const seen = Number((begun[2]?.rows[0] as { value?: number } | undefined)?.value ?? 0);
      let done: { sequence: number; response: CommitResponse };
      try {
        done = await this.writeOptimistic(tx, client, reads, checked, seen);
      } catch (error) {
        if (error instanceof RunUnderLock || hasSqlState(error)) throw error;
        // Refused (a precondition, the guard, a trigger): the refusal stands when nothing it
        // read has changed since it began, as the reads then all saw one state.
        if (await this.unchangedSince(tx, seen, reads.readKeys as Set<string>)) throw error;
        throw new RunUnderLock();
      }
      reads.keep();
      this.commitsOptimistic++;
      return done;
    } catch (error) {
      try {
        await client.query('ROLLBACK');
      } catch {
        // The connection itself failed: it leaves the pool.
        broken = true;
      }
      if (error instanceof RunUnderLock || RUN_AGAIN.has(sqlStateOf(error))) return undefined;
      throw error;
    } finally {
      tx.end();
      client.release(broken);
    }
  }

  private async writeOptimistic(
    tx: SqlRunner,
    client: PoolClient,
    reads: PostgresReads,
    checked: CheckedCommit,
    seen: number,
  ): Promise<{ sequence: number; response: CommitResponse }> {
    const micros = Math.max(Date.now() * 1000, this.lastCommitMicros + 1);
    const written = newWritten();
    const step: CommitStep = { tx, reads, version: PROVISIONAL, micros, written, optimistic: true };
    const { changes, versions, stored, timeTaken } = await this.writeCommit(step, checked);
    if (changes.length > 0) for (const writer of this.writers) await writer(changes, tx);
    const touched = new Set<string>();
    const created = new Set<string>();
    for (const change of changes) {
      changedKeys(change, touched);
      const row = stored.get(change.path.path);
      if (change.after && row && written.created.has(row.rowId)) created.add(change.path.path);
    }
    // What the last step needs, in the transaction's own settings, as bound parameters; the
    // last step itself is a fixed text, sent with the COMMIT in one round trip.
    const args = {
      seen,
      read: [...(reads.readKeys as Set<string>)],
      time: micros,
      restamp: !timeTaken,
      rows: written.rows,
      created: [...written.created],
      touched: [...touched],
      unwritten: changes.length > 0 && this.writers.size === 0,
      pruneEvery: this.options.pruneEvery ?? 100,
      keepCommits: this.keepCommits,
      keepMinutes: this.keepMinutes,
      channel: COMMIT_CHANNEL,
    };
    await tx.query(
      "SELECT set_config('orvane.commit', $1, true), set_config('orvane.changes', $2, true)",
      [JSON.stringify(args), logText(changes, created)],
      { prepare: true },
    );
    const results = (await client.query(FINISH_AND_COMMIT)) as unknown as QueryResult<{ done: string[] }>[];
    const finished = results[0]?.rows[0]?.done;
    if (!finished) throw new Error('the commit was stored without a number');
    const sequence = Number(finished[0]);
    const commitTime = timestampFromMicros(Number(finished[1]));
    return { sequence, response: { commitTime, versions: versions.map((v) => (v === 0 ? 0 : sequence)) } };
  }

  /** Whether no commit logged since `seen` changed any of `keys` (read at read committed, without the lock). */
  private async unchangedSince(tx: SqlRunner, seen: number, keys: Set<string>): Promise<boolean> {
    const [row] = await tx.query<{ unchanged: boolean }>(
      `SELECT count(*) = (SELECT value FROM doc_meta WHERE key = 'sequence') - $1
              AND NOT coalesce(bool_or(touched IS NULL OR touched && $2::text[]), false) AS unchanged
         FROM doc_changes WHERE sequence > $1`,
      [seen, [...keys]],
    );
    return row?.unchanged === true;
  }

  /** The end of every commit under the lock: the other stores' rows it causes, the counters, the log entry and the notification. */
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
    const touched = new Set<string>();
    for (const change of changes) changedKeys(change, touched);
    // The counters, the log entry and the notification in one statement: one round trip less
    // each while the lock is held. The notification goes out when the transaction commits.
    await tx.query(
      `WITH counters AS (
         UPDATE doc_meta SET value = CASE key WHEN 'sequence' THEN $1::bigint ELSE $2::bigint END
          WHERE key IN ('sequence', 'lastCommit')
       ), logged AS (
         INSERT INTO doc_changes (sequence, commit_time, changes, touched) VALUES ($1, $2, $3, $6)
       )
       SELECT pg_notify($4, $5)`,
      [sequence, commitMicros, logText(changes), COMMIT_CHANNEL, String(sequence), [...touched]],
      { prepare: true },
    );
  }

  /** Stores what the triggers derive from the commit's changes and adds it to them. */
  private async runTriggers(
    step: CommitStep,
    changes: DocumentChange[],
    stored: Map<string, LoadedRow | null>,
    triggers: Iterable<CommitTrigger> = this.triggers,
  ): Promise<void> {
    const { tx, reads } = step;
    const own = changes.slice();
    const position = new Map(changes.map((change, i) => [change.path.path, i]));
    for (const trigger of triggers) {
      const derived = lastWriteOfEach(await this.runTrigger(tx, reads, trigger, own, stored, step.optimistic));
      if (derived.length === 0) continue;
      const unread = derived.filter(({ path }) => !stored.has(path.path)).map(({ path }) => path);
      for (const [path, row] of await reads.loadMany(tx, unread)) stored.set(path, row);
      const items = derived.map(({ path, data }) => ({
        path,
        original: stored.get(path.path) as LoadedRow | null,
        data,
      }));
      for (const [i, persisted] of (await this.persistMany(step, items)).entries()) {
        const { path, original } = items[i] as (typeof items)[number];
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
   * Runs one trigger with synchronous reads (see `ReadsAtHand`): the documents, queries, counts
   * and rows that a run asks for and that are not at hand yet are read together in the commit's
   * transaction (so they see the commit's writes), and the trigger runs again, until a run needs
   * nothing more. In a commit run without the lock, rows of other tables cannot be named among its
   * reads: a trigger that asks for them sends the commit under the lock.
   */
  private async runTrigger(
    tx: SqlRunner,
    reads: PostgresReads,
    trigger: CommitTrigger,
    changes: readonly DocumentChange[],
    stored: Map<string, LoadedRow | null>,
    optimistic: boolean,
  ): Promise<readonly DerivedWrite[]> {
    const hand = new ReadsAtHand(stored);
    let unnamed = false;
    const context: TriggerContext = {
      read: (path) => hand.document(parseDocumentPath(path))?.doc ?? null,
      runQuery: (query) => {
        const checked = checkQuery(query);
        const rows = hand.query(checked).slice();
        return checked.reverse ? rows.reverse() : rows;
      },
      count: (query) => hand.query(checkQuery(query)).length,
      collectionRowId: (collection) => {
        const found = hand.collection(collection);
        // A collection's id never changes once it has one; only one that has none yet can be
        // given one meanwhile, by a commit that stores a document in it.
        if (found && found.id === undefined) reads.readKeys?.add(readKey.collection(collection));
        return found?.id;
      },
      rows: <R>(sql: EngineSql, params: readonly unknown[], from?: readonly OwnedDocuments[]) => {
        if (optimistic && from === undefined) {
          unnamed = true;
          return [];
        }
        for (const { collection, owner } of from ?? []) reads.readKeys?.add(readKey.owned(collection, owner));
        return hand.statement<R>(sql.postgres, params).slice();
      },
    };
    const derived = await reads.runWithReads(tx, hand, () => {
      unnamed = false;
      try {
        return trigger(changes, context);
      } catch (error) {
        // What it threw may come of the rows it was not given.
        throw unnamed ? new RunUnderLock() : error;
      }
    });
    if (unnamed) throw new RunUnderLock();
    return derived;
  }

  /**
   * The ids of the collections of `paths`, those that have none yet created (in one statement);
   * two commits that create one at once meet in its unique path.
   */
  private async ensureCollections(
    tx: SqlRunner,
    reads: PostgresReads,
    paths: readonly DocumentPath[],
  ): Promise<Map<string, number>> {
    const ids = await reads.collectionIdsOf(
      tx,
      paths.map((path) => path.collection),
    );
    const missing = new Map<string, string>();
    for (const path of paths) if (!ids.has(path.collection)) missing.set(path.collection, path.collectionId);
    if (missing.size === 0) return ids;
    const created = await tx.query<{ id: number; path: string }>(
      'INSERT INTO doc_collections (path, cid) SELECT * FROM unnest($1::text[], $2::text[]) RETURNING id, path',
      [[...missing.keys()], [...missing.values()]],
    );
    for (const { id, path } of created) {
      reads.remember(path, id);
      ids.set(path, id);
    }
    return ids;
  }

  /**
   * Stores what a commit left of several documents (null: deleted) in a few statements, whatever
   * their number: the deletes, the updates and the inserts each in one, then the index entries
   * that went and those that came. Answers each document's change (null: nothing to store).
   */
  private async persistMany(
    step: CommitStep,
    items: readonly { path: DocumentPath; original: LoadedRow | null; data: WireData | null }[],
  ): Promise<({ change: DocumentChange; row: LoadedRow | null } | null)[]> {
    const { tx, reads, version, micros: now, written } = step;
    const deleted: number[] = [];
    const updated: { id: number; text: string; data: WireData }[] = [];
    const inserted: { index: number; coll: number; name: string; text: string; data: WireData }[] = [];
    const results: ({ change: DocumentChange; row: LoadedRow | null } | null)[] = [];
    const collections = await this.ensureCollections(
      tx,
      reads,
      items.filter(({ original, data }) => !original && data).map(({ path }) => path),
    );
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
        else inserted.push({ index, coll: collections.get(path.collection) as number, name: path.id, text, data });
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
      for (const u of updated) written.rows.push(u.id);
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
        // Its plan is the same whatever the number of rows: parsed once per connection.
        { prepare: true },
      );
      for (const [k, { index, coll }] of inserted.entries()) {
        const result = results[index] as { change: DocumentChange; row: LoadedRow | null };
        const rowId = (ids[k] as { id: number }).id;
        result.row = { rowId, coll, doc: result.change.after as StoredDocument };
        written.rows.push(rowId);
        written.created.add(rowId);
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
        { prepare: true },
      );
    }
    return results;
  }
}
