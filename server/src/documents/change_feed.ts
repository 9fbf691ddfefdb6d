// The commits of every process on one PostgreSQL database, read in commit order. A commit writes
// its changes to the log table `doc_changes` under its sequence number and sends that number (and
// nothing else) on the channel `doc_commits`; each process reads the log from the last sequence
// it delivered, so a notification it missed only delays it until the next one or its own commit.
import type { WireTimestamp } from '@orvane/wire/documents';
import type { StopListening } from '../database/notifications';
import type { PostgresDatabase } from '../database/postgres';
import { parseDocumentPath } from './paths';
import type { DocumentChange, StoredDocument } from './store';
import { timestampFromMicros } from './values';

export const COMMIT_CHANNEL = 'doc_commits';
/** Log rows read per statement while catching up. */
const PAGE = 200;

/**
 * One logged change as stored: the path as text. A commit may be logged before it has its number
 * and time: every document it leaves has the commit's sequence as its version and its time as its
 * update time, and `created` marks those it created, whose create time is the commit's too; the
 * reader takes these from the log row.
 */
interface LoggedChange {
  readonly path: string;
  readonly before: StoredDocument | null;
  readonly after: StoredDocument | null;
  readonly created?: true;
}

/** The log text of a commit's changes; `created` holds the paths of the documents it created. */
export function logText(changes: readonly DocumentChange[], created?: ReadonlySet<string>): string {
  return JSON.stringify(
    changes.map(({ path, before, after }) =>
      created?.has(path.path) ? { path: path.path, before, after, created: true } : { path: path.path, before, after },
    ),
  );
}

export function parseLog(text: string, sequence: number, micros: number): DocumentChange[] {
  return (JSON.parse(text) as LoggedChange[]).map(({ path, before, after, created }) => ({
    path: parseDocumentPath(path),
    before,
    after: after && {
      ...after,
      version: sequence,
      updateTime: micros,
      createTime: created ? micros : after.createTime,
    },
  }));
}

export interface FeedHandlers {
  /** One commit, whole, in sequence order. */
  commit(sequence: number, changes: readonly DocumentChange[], commitTime: WireTimestamp, micros: number): void;
  /** Commits between `from` and `to` were pruned from the log before this process read them. */
  missed(from: number, to: number): void;
  /** The connection that listens failed (it is opened again), or a read of the log failed. */
  error(error: Error): void;
}

export class ChangeFeed {
  private stopListening: StopListening | undefined;
  private delivered: number;
  /** The reads of the log, one after another. */
  private reading: Promise<void> = Promise.resolve();
  private closed = false;

  private constructor(
    private readonly database: PostgresDatabase,
    private readonly handlers: FeedHandlers,
    start: number,
  ) {
    this.delivered = start;
  }

  /** Starts delivering the commits after the current one. */
  static async start(database: PostgresDatabase, handlers: FeedHandlers): Promise<ChangeFeed> {
    const [row] = await database.query<{ value: number }>("SELECT value FROM doc_meta WHERE key = 'sequence'");
    const feed = new ChangeFeed(database, handlers, row?.value ?? 0);
    await feed.connect();
    return feed;
  }

  /** The last sequence delivered to the handlers. */
  get position(): number {
    return this.delivered;
  }

  private async connect(): Promise<void> {
    this.stopListening = await this.database.listen(COMMIT_CHANNEL, {
      notify: () => void this.poll(),
      // Commits notified while no connection listened are read now.
      reconnected: () => void this.poll(),
      error: (error) => this.handlers.error(error),
    });
    // And those made before it listened.
    void this.poll();
  }

  /** Reads and delivers every commit logged after the last one delivered; calls run one after another. */
  poll(): Promise<boolean> {
    const read = this.reading.then(
      () => this.readLog().then(() => true),
      () => false,
    );
    const told = read.catch((error: unknown) => {
      this.handlers.error(error as Error);
      return false;
    });
    this.reading = told.then(() => undefined);
    return told;
  }

  /**
   * Resolves once the commit `sequence` (and every one before it) has been delivered, or once a
   * read of the log failed or brought nothing new: the commit is stored whatever the feed does,
   * and its listeners get it with the next read that succeeds.
   */
  async catchUp(sequence: number): Promise<void> {
    while (this.delivered < sequence && !this.closed) {
      const before = this.delivered;
      if (!(await this.poll()) || this.delivered === before) return;
    }
  }

  private async readLog(): Promise<void> {
    for (;;) {
      if (this.closed) return;
      const rows = await this.database.query<{ sequence: number; commit_time: number; changes: string }>(
        'SELECT sequence, commit_time, changes FROM doc_changes WHERE sequence > $1 ORDER BY sequence LIMIT $2',
        [this.delivered, PAGE],
        { prepare: true },
      );
      for (const row of rows) {
        if (row.sequence !== this.delivered + 1) this.handlers.missed(this.delivered + 1, row.sequence - 1);
        this.delivered = row.sequence;
        const changes = parseLog(row.changes, row.sequence, row.commit_time);
        this.handlers.commit(row.sequence, changes, timestampFromMicros(row.commit_time), row.commit_time);
      }
      if (rows.length < PAGE) return;
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    await this.stopListening?.();
    this.stopListening = undefined;
    await this.reading;
  }
}
