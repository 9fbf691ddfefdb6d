import type { CommitResponse, WireDocument, WireQuery, WireTimestamp, WireWrite } from '@orvane/wire/documents';
import { migratePostgres } from '../database/migrations';
import type { PostgresDatabase, SqlRunner } from '../database/postgres';
import { checkCommit } from './commit_steps';
import { type CommitLogOptions, type CommitWriter, PostgresCommits } from './postgres_commits';
import { PostgresFeed } from './postgres_feed';
import { PostgresReads } from './postgres_reads';
import { StoreReads } from './postgres_store_reads';
import type { CheckedQuery } from './query';
import { DOCUMENT_SCHEMA } from './schema';
import {
  type CommitListener,
  type CommitOptions,
  type CommitTrigger,
  type DerivedWrite,
  type DocumentGuard,
  type DocumentStore,
  ONCE_MARK_PREFIX,
  type Snapshot,
  type StoredDocument,
  type TriggerContext,
} from './store';

/** Taken by `once`: processes asking for the same work at once take turns. */
const ONCE_LOCK = 0x646f63730003;
/**
 * Opens the transaction of `once`. It stays idle while the work runs on other connections, and
 * the others wait for its lock as long as the work takes: neither is ended by the limits that a
 * database may set for its sessions (hosted ones often do), which would lose the work's mark.
 */
const BEGIN_ONCE = `BEGIN; SET LOCAL idle_in_transaction_session_timeout = 0; SET LOCAL statement_timeout = 0;
  SET LOCAL lock_timeout = 0`;

export interface PostgresStoreOptions extends CommitLogOptions {
  /** Told when the feed of other processes' commits failed or skipped commits (for the log). */
  readonly onFeedError?: (error: Error) => void;
}

/**
 * The document store on PostgreSQL, shared by every server process on the database. Commits are
 * numbered under one lock, so their sequence numbers follow commit order; most run up to that
 * step without it (see `PostgresCommits`). Each is logged with its changes and what it changed,
 * and every process's listeners get every commit from the log in that order (see ChangeFeed).
 * Reads run without the lock, each on one snapshot.
 */
export class PostgresDocumentStore implements DocumentStore {
  private readonly triggers = new Set<CommitTrigger>();
  private readonly writers = new Set<CommitWriter>();
  private readonly feed = new PostgresFeed();
  private readonly reads: StoreReads;
  private readonly commits: PostgresCommits;

  private constructor(
    private readonly database: PostgresDatabase,
    options: PostgresStoreOptions,
  ) {
    const reads = new PostgresReads(database);
    this.reads = new StoreReads(database, reads);
    this.commits = new PostgresCommits(
      database,
      reads,
      this.triggers,
      this.writers,
      options,
      () => this.feed.lastMicros,
    );
  }

  static async open(database: PostgresDatabase, options: PostgresStoreOptions = {}): Promise<PostgresDocumentStore> {
    await migratePostgres(database, DOCUMENT_SCHEMA);
    const store = new PostgresDocumentStore(database, options);
    await store.feed.start(database, options.onFeedError);
    return store;
  }

  /** Stops reading other processes' commits; the pool stays open (its engine closes it). */
  close(): Promise<void> {
    return this.feed.close();
  }

  onCommit(listener: CommitListener): () => void {
    return this.feed.onCommit(listener);
  }

  /** Called when commits were pruned from the log before this process delivered them. */
  onMissedCommits(listener: (from: number, to: number) => void): () => void {
    return this.feed.onMissedCommits(listener);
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
  whileNoCommit<T>(
    work: (tx: SqlRunner, runQuery: (query: WireQuery) => Promise<StoredDocument[]>) => Promise<T>,
  ): Promise<T> {
    return this.commits.whileNoCommit(work);
  }

  /**
   * Runs `work` unless the database records `mark` at `version` in `doc_meta` (as `once:<mark>`), and records it
   * there once `work` is done: work over the stored documents that a database needs once (a repair
   * of what older servers wrote), not at every start. Processes asking at once take turns: the
   * first runs it while the others wait, and they then find it recorded. Commits go on meanwhile.
   * Answers what `work` answered, or undefined when it was recorded already. A `work` that fails
   * records nothing, so that the next start runs it again.
   */
  once<T>(mark: string, version: number, work: () => Promise<T>): Promise<T | undefined> {
    return this.database.transactionOnce(async (tx) => {
      await tx.query('SELECT pg_advisory_xact_lock($1)', [ONCE_LOCK]);
      // Read committed: after the wait, this reads what the process before committed.
      const key = `${ONCE_MARK_PREFIX}${mark}`;
      const [row] = await tx.query<{ value: string }>('SELECT value FROM doc_meta WHERE key = $1', [key]);
      if (row !== undefined && Number(row.value) === version) return undefined;
      const done = await work();
      await tx.query(
        'INSERT INTO doc_meta (key, value) VALUES ($1, $2) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
        [key, version],
      );
      return done;
    }, BEGIN_ONCE);
  }

  /**
   * The last commit stored, and the last one that changed documents without any commit writer
   * (made by a process whose store had none: a tool, or a server before its writers were added);
   * 0 when there is none.
   */
  commitMarks(sql?: SqlRunner): Promise<{ sequence: number; unwritten: number }> {
    return this.commits.commitMarks(sql);
  }

  /** Commits stored without the commit lock but for their last step, and those run whole under it. */
  get commitsOptimistic(): number {
    return this.commits.commitsOptimistic;
  }

  get commitsLocked(): number {
    return this.commits.commitsLocked;
  }

  readTime(): WireTimestamp {
    return this.feed.readTime();
  }

  /** The last commit this process's listeners were given (for tests of the feed). */
  get deliveredSequence(): number {
    return this.feed.deliveredSequence;
  }

  // ---- reading (see `StoreReads`) -------------------------------------------------------------

  read(path: string): Promise<StoredDocument | null> {
    return this.reads.read(path);
  }

  readAt(path: string): Promise<Snapshot<StoredDocument | null>> {
    return this.reads.readAt(path);
  }

  executeAt(query: CheckedQuery, rowFilter?: (row: StoredDocument) => boolean): Promise<Snapshot<StoredDocument[]>> {
    return this.reads.executeAt(query, rowFilter);
  }

  getDocuments(paths: readonly string[], guard?: DocumentGuard): Promise<WireDocument[]> {
    return this.reads.getDocuments(paths, guard);
  }

  runQuery(query: WireQuery, guard?: DocumentGuard): Promise<StoredDocument[]> {
    return this.reads.runQuery(query, guard);
  }

  count(query: WireQuery, guard?: DocumentGuard): Promise<number> {
    return this.reads.count(query, guard);
  }

  execute(query: CheckedQuery, rowFilter?: (row: StoredDocument) => boolean): Promise<StoredDocument[]> {
    return this.reads.execute(query, rowFilter);
  }

  /** The statement and parameters a query reads its rows with (to inspect plans in tests). */
  sqlOf(query: WireQuery): Promise<{ sql: string; params: unknown[] } | undefined> {
    return this.reads.sqlOf(query);
  }

  // ---- writing (see `PostgresCommits`) --------------------------------------------------------

  /** Runs a commit (see `PostgresCommits.commit`); answers once this process's listeners have it. */
  async commit(writes: readonly WireWrite[], options: CommitOptions = {}): Promise<CommitResponse> {
    const checked = checkCommit(writes, options);
    const { sequence, response } = await this.commits.commit(checked);
    // The listeners of this process have this commit (and every earlier one) before it answers.
    await this.feed.catchUp(sequence);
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
    const { sequence, changed } = await this.commits.commitDerived(derive);
    if (sequence > 0) await this.feed.catchUp(sequence);
    return changed;
  }
}
