// The commit protocol of the document store on PostgreSQL. Commits are numbered under one lock,
// so their sequence numbers follow commit order; most run up to that step without it (see
// `commitOptimistic`) and only one that met another commit is run again whole under it. Each is
// logged with its changes and what it changed, for every process's change feed.
import type { CommitResponse, WireQuery } from '@orvane/wire/documents';
import type { PoolClient, QueryResult } from 'pg';
import { type PostgresDatabase, PostgresTransaction, type SqlRunner } from '../database/postgres';
import { COMMIT_CHANNEL, logText } from './change_feed';
import { type CheckedCommit, prepareCommit } from './commit_steps';
import { changedKeys, type LoadedRow, type PostgresReads, READ_SNAPSHOT, ReadsAtHand } from './postgres_reads';
import { type CommitStep, newWritten, persistMany } from './postgres_rows';
import { RunUnderLock, runTrigger, runTriggers } from './postgres_triggers';
import { checkQuery } from './query';
import type { CommitTrigger, DerivedWrite, DocumentChange, StoredDocument, TriggerContext } from './store';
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

/** A row of the counters the commit lock guards. */
type MetaRow = { key: string; value: number };

/** How long the log keeps commits for processes that fell behind. */
export interface CommitLogOptions {
  /** Commits kept in the log for processes that fell behind: at least this many… */
  readonly keepCommits?: number;
  /** …and every one younger than this. */
  readonly keepMinutes?: number;
  /** Every how many commits the log is pruned; 100 by default. */
  readonly pruneEvery?: number;
}

/**
 * Writes rows of another store's tables on the same database that a commit causes: it runs inside
 * the commit's transaction, after the triggers, with everything the commit changed, so that its
 * rows are stored or lost with the commit. Every value goes in a bound parameter. A commit run
 * without the lock has no number yet when its writers and triggers run: the versions and times of
 * its changes are not yet the ones stored, so they keep only what the documents hold.
 */
export type CommitWriter = (changes: readonly DocumentChange[], tx: SqlRunner) => Promise<void>;

export class PostgresCommits {
  /** This process's commits under way (see `commit`). */
  private readonly slots: Slots;
  /** Commits stored without the commit lock but for their last step, and those run whole under it. */
  commitsOptimistic = 0;
  commitsLocked = 0;
  private readonly keepCommits: number;
  private readonly keepMinutes: number;

  /**
   * `triggers` and `writers` run in every commit, as they stand when it runs; `lastCommitMicros`
   * is the time of the last commit this process knows of.
   */
  constructor(
    private readonly database: PostgresDatabase,
    private readonly reads: PostgresReads,
    private readonly triggers: ReadonlySet<CommitTrigger>,
    private readonly writers: ReadonlySet<CommitWriter>,
    private readonly options: CommitLogOptions,
    private readonly lastCommitMicros: () => number,
  ) {
    this.keepCommits = options.keepCommits ?? 10_000;
    this.keepMinutes = options.keepMinutes ?? 10;
    this.slots = new Slots(Math.max(1, Math.floor(database.connections / 2)));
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

  /**
   * A commit is first run without the commit lock (see `commitOptimistic`); when what it read
   * changed meanwhile, or it cannot say what it read, it is run again whole under the lock.
   * Several commits of this process run at once, at most half as many as the pool has
   * connections, so that reads always find one.
   */
  commit(checked: CheckedCommit): Promise<{ sequence: number; response: CommitResponse }> {
    return this.slots.run(
      async () =>
        (await this.commitOptimistic(checked)) ??
        (await this.underCommitLock((tx, reads, meta) => this.commitLocked(tx, reads, checked, meta))),
    );
  }

  /**
   * The commit of `PostgresDocumentStore.commitDerived`, with its sequence number (0: nothing was
   * committed).
   */
  async commitDerived(
    derive: (tx: TriggerContext) => readonly DerivedWrite[],
  ): Promise<{ sequence: number; changed: number }> {
    const trigger: CommitTrigger = (_changes, tx) => derive(tx);
    const wanted = await this.database.transaction(async (tx) => {
      await tx.query(NO_JIT);
      return (await runTrigger(tx, this.reads, trigger, [], new Map(), false)).length;
    }, READ_SNAPSHOT);
    if (wanted === 0) return { sequence: 0, changed: 0 };
    return this.slots.run(() =>
      this.underCommitLock((tx, reads, meta) => this.commitDerivedLocked(tx, reads, trigger, meta)),
    );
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
    await runTriggers(step, changes, new Map(), [trigger]);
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
    const commitMicros = Math.max(Date.now() * 1000, value('lastCommit') + 1, this.lastCommitMicros() + 1);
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
    const persisted = await persistMany(step, list);
    for (const [i, state] of list.entries()) {
      const result = persisted[i];
      if (result) changes.push(result.change);
      // A deleted document is null from here on: the triggers must not see it as it was.
      stored.set(state.path.path, result ? result.row : state.original);
    }
    if (changes.length > 0) await runTriggers(step, changes, stored, this.triggers);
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
    const micros = Math.max(Date.now() * 1000, this.lastCommitMicros() + 1);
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
}
