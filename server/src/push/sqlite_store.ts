/*
 * Stores push installations and the messages waiting for them in one SQLite file that a single
 * process uses. Registering turns a token into a row id, and that id is what queueing and
 * following work with. A message no socket took waits in `push_pending` until the installation is
 * followed, which hands it over and deletes it in one step. The better-sqlite3 calls are
 * synchronous, so a transaction finishes before another call on this connection can start, even
 * though the methods are async.
 */
import Database from 'better-sqlite3';
import { migrateSqlite } from '../database/migrations';
import { PUSH_SCHEMA } from './schema';
import {
  DAY,
  type Following,
  hashOf,
  MAX_PENDING_PER_TOKEN,
  MAX_TOKENS_PER_USER,
  newToken,
  type PushMessage,
  type PushStore,
  type PushStoreOptions,
  type Registration,
} from './store';

/** The SQLite form's file in the data folder. */
export const PUSH_FILE = 'push.db';

/** The push store in one SQLite file of the data folder. */
export class SqlitePushStore implements PushStore {
  private readonly now: () => number;
  private readonly rotateAfterMs: number;
  private readonly pendingTtlMs: number;

  private constructor(
    private readonly db: Database.Database,
    options: PushStoreOptions,
  ) {
    this.now = options.now ?? Date.now;
    this.rotateAfterMs = options.rotateAfterMs ?? 30 * DAY;
    this.pendingTtlMs = options.pendingTtlMs ?? DAY;
  }

  static open(file: string, options: PushStoreOptions = {}): SqlitePushStore {
    const db = new Database(file);
    db.pragma('journal_mode = WAL');
    // The deletes on `push_tokens` rely on this: with foreign keys enforced, ON DELETE CASCADE
    // takes an installation's waiting messages along with its row.
    db.pragma('foreign_keys = ON');
    migrateSqlite(db, PUSH_SCHEMA);
    return new SqlitePushStore(db, options);
  }

  async register(uid: string, presented: string | undefined): Promise<Registration> {
    const now = this.now();
    // Look-up, write and trimming commit together; an exception in between rolls all of them back.
    return this.db.transaction((): Registration => {
      const hash = presented === undefined ? undefined : hashOf(presented);
      // Either hash may match, so an app that still holds the token from before a rotation finds
      // its old row instead of becoming a new installation.
      const row =
        hash === undefined
          ? undefined
          : (this.db
              .prepare('SELECT id, token_hash, issued_at FROM push_tokens WHERE token_hash = ? OR previous_hash = ?')
              .get(hash, hash) as { id: number; token_hash: string; issued_at: number } | undefined);
      let registration: Registration;
      // Only the current token can be kept, and the age test is strict: with the default of 30
      // days, a token issued 29 days ago stays and one of exactly 30 days is replaced. `issued_at`
      // is left alone here, so frequent registering does not postpone the rotation.
      if (row && row.token_hash === hash && now - row.issued_at < this.rotateAfterMs) {
        this.db.prepare('UPDATE push_tokens SET uid = ?, registered_at = ? WHERE id = ?').run(uid, now, row.id);
        registration = { id: row.id, token: presented as string, rotated: false };
      } else if (row) {
        // Old, or already rotated and the app never heard: it gets a fresh token either way.
        const token = newToken();
        // The presented hash becomes the previous one, whichever of the two it matched. If an app
        // holding A misses the answer with B and presents A again, the row then holds C and A, and
        // B is no longer known. The row id stays, so waiting messages do too.
        this.db
          .prepare(
            'UPDATE push_tokens SET token_hash = ?, previous_hash = ?, uid = ?, issued_at = ?, registered_at = ? WHERE id = ?',
          )
          .run(hashOf(token), hash, uid, now, now, row.id);
        registration = { id: row.id, token, rotated: true };
      } else {
        const token = newToken();
        const result = this.db
          .prepare('INSERT INTO push_tokens (token_hash, uid, issued_at, registered_at) VALUES (?, ?, ?, ?)')
          .run(hashOf(token), uid, now, now);
        // An unknown token counts as rotated, because the app gets back a different one than it
        // presented; an app that presented none gets false.
        registration = { id: Number(result.lastInsertRowid), token, rotated: presented !== undefined };
      }
      // This runs after the write, so the row just registered counts with its new time. At 21
      // installations the one registered longest ago goes, with its messages.
      this.db
        .prepare(
          `DELETE FROM push_tokens WHERE uid = ? AND id NOT IN
             (SELECT id FROM push_tokens WHERE uid = ? ORDER BY registered_at DESC, id DESC LIMIT ?)`,
        )
        .run(uid, uid, MAX_TOKENS_PER_USER);
      return registration;
    })();
  }

  /**
   * Matches the current hash only: a token that was rotated away finds nothing here and is good
   * only for `register`.
   */
  async find(token: string): Promise<{ readonly id: number; readonly uid: string } | undefined> {
    return this.db.prepare('SELECT id, uid FROM push_tokens WHERE token_hash = ?').get(hashOf(token)) as
      | { id: number; uid: string }
      | undefined;
  }

  async delete(uid: string, token: string): Promise<{ readonly id: number } | undefined> {
    // The owner is part of the condition, so another user's token deletes nothing and answers
    // undefined.
    const row = this.db
      .prepare('SELECT id FROM push_tokens WHERE token_hash = ? AND uid = ?')
      .get(hashOf(token), uid) as { id: number } | undefined;
    if (row) this.db.prepare('DELETE FROM push_tokens WHERE id = ?').run(row.id);
    return row;
  }

  async deleteInstallationsOf(uid: string): Promise<number[]> {
    return (this.db.prepare('DELETE FROM push_tokens WHERE uid = ? RETURNING id').all(uid) as { id: number }[]).map(
      (row) => row.id,
    );
  }

  async installationsOf(uid: string): Promise<number[]> {
    return (this.db.prepare('SELECT id FROM push_tokens WHERE uid = ?').all(uid) as { id: number }[]).map(
      (row) => row.id,
    );
  }

  async enqueue(id: number, message: PushMessage, deliveredHere = false): Promise<void> {
    if (deliveredHere) return;
    this.db.transaction(() => {
      // Each queued message first sweeps expired rows of all installations, so no timer is needed.
      // A row whose `expires_at` equals the present moment is expired both here and in `follow`.
      this.db.prepare('DELETE FROM push_pending WHERE expires_at <= ?').run(this.now());
      this.db
        .prepare('INSERT INTO push_pending (token_id, message, expires_at) VALUES (?, ?, ?)')
        .run(id, JSON.stringify(message), this.now() + this.pendingTtlMs);
      // Trimming after the insert counts the new message: the 21st pushes out the one with the
      // lowest `seq`.
      this.db
        .prepare(
          `DELETE FROM push_pending WHERE token_id = ? AND seq NOT IN
             (SELECT seq FROM push_pending WHERE token_id = ? ORDER BY seq DESC LIMIT ?)`,
        )
        .run(id, id, MAX_PENDING_PER_TOKEN);
    })();
  }

  async follow(id: number): Promise<Following> {
    const waiting = this.db.transaction(() => {
      const rows = this.db
        .prepare('SELECT message FROM push_pending WHERE token_id = ? AND expires_at > ? ORDER BY seq')
        .all(id, this.now()) as { message: string }[];
      // Deletes without looking at the expiry, so rows the select passed over as expired go as
      // well.
      this.db.prepare('DELETE FROM push_pending WHERE token_id = ?').run(id);
      return rows.map((row) => JSON.parse(row.message) as PushMessage);
    })();
    // No other process adds messages to this file, so the `deliver` and `removed` callbacks are
    // not taken and there is nothing to stop.
    return { waiting, stop: () => undefined };
  }

  async close(): Promise<void> {
    if (this.db.open) this.db.close();
  }
}
