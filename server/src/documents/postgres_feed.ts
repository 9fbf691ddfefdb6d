// The store's end of the change feed on PostgreSQL: started when the store opens, it hands every
// process's commits to this process's listeners in commit order, tells them of commits it could
// not deliver, and keeps the time of the last commit it saw.
import type { WireTimestamp } from '@orvane/wire/documents';
import type { PostgresDatabase } from '../database/postgres';
import { ChangeFeed } from './change_feed';
import type { CommitListener, DocumentChange } from './store';
import { timestampFromMicros } from './values';

export class PostgresFeed {
  private readonly commitListeners = new Set<CommitListener>();
  private readonly missedListeners = new Set<(from: number, to: number) => void>();
  private lastCommitMicros = 0;
  private feed: ChangeFeed | undefined;

  /** Reads other processes' commits from the last one stored; `onError` is told when the feed failed or skipped commits. */
  async start(database: PostgresDatabase, onError?: (error: Error) => void): Promise<void> {
    const [row] = await database.query<{ value: number }>("SELECT value FROM doc_meta WHERE key = 'lastCommit'");
    this.lastCommitMicros = row?.value ?? 0;
    this.feed = await ChangeFeed.start(database, {
      commit: (sequence, changes, time, micros) => this.deliver(changes, time, micros, sequence),
      missed: (from, to) => {
        onError?.(new Error(`commits ${from} to ${to} left the log before this process read them`));
        for (const listener of this.missedListeners) listener(from, to);
      },
      error: (error) => onError?.(error),
    });
  }

  /** Stops reading other processes' commits. */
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

  /** The time of the last commit this process knows of, in microseconds. */
  get lastMicros(): number {
    return this.lastCommitMicros;
  }

  readTime(): WireTimestamp {
    return timestampFromMicros(Math.max(Date.now() * 1000, this.lastCommitMicros));
  }

  /** The last commit this process's listeners were given (for tests of the feed). */
  get deliveredSequence(): number {
    return this.feed?.position ?? 0;
  }

  /** Resolves once this process's listeners have had the commit `sequence` and every earlier one. */
  async catchUp(sequence: number): Promise<void> {
    await this.feed?.catchUp(sequence);
  }

  private deliver(changes: readonly DocumentChange[], time: WireTimestamp, micros: number, sequence: number): void {
    this.lastCommitMicros = Math.max(this.lastCommitMicros, micros);
    if (changes.length === 0) return;
    for (const listener of this.commitListeners) listener(changes, time, sequence);
  }
}
