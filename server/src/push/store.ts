import { createHash, randomBytes } from 'node:crypto';
import Database from 'better-sqlite3';

/** A push message as delivered to the app. */
export interface PushMessage {
  readonly messageId: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data?: Readonly<Record<string, string>>;
  /** When the server accepted it, in milliseconds since the epoch. */
  readonly sentTime: number;
}

export interface PushStoreOptions {
  readonly now?: () => number;
  /** A token older than this is replaced by a new one the next time its app registers. */
  readonly rotateAfterMs?: number;
  /** How long a message waits for an app that is not connected. */
  readonly pendingTtlMs?: number;
}

export interface Registration {
  /** The internal id of the installation's row; stays the same when its token is rotated. */
  readonly id: number;
  readonly token: string;
  /** The app presented a token and got a different one back. */
  readonly rotated: boolean;
}

const DAY = 24 * 60 * 60 * 1000;
const MAX_TOKENS_PER_USER = 20;
const MAX_PENDING_PER_TOKEN = 20;

/**
 * Only a hash of each token is kept: the token is the credential with which an app receives its
 * user's messages, and it is long and random, so a plain SHA-256 is enough to make a stolen
 * database useless for that.
 */
function hashOf(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Push tokens and the messages waiting for them. Each row is one app installation: the hash of
 * its current token (and of the one before, so an app that missed a rotation is still known), and
 * the user signed in on it when it last registered.
 */
export interface PushStore {
  /**
   * Registers an installation for `uid`. `presented` is the token the app holds, if any: a known
   * one keeps its row (now belonging to `uid`) and is rotated once it is old; an unknown one, or
   * none, makes a new installation.
   */
  register(uid: string, presented: string | undefined): Promise<Registration>;
  /** The installation a current token belongs to, or undefined for an unknown or rotated token. */
  find(token: string): Promise<{ readonly id: number; readonly uid: string } | undefined>;
  /** Forgets a token of `uid`; undefined when it is not one of theirs. */
  delete(uid: string, token: string): Promise<{ readonly id: number } | undefined>;
  /** The installations of `uid`. */
  installationsOf(uid: string): Promise<number[]>;
  /** Keeps a message for an installation that is not connected; the oldest go beyond the limit. */
  enqueue(id: number, message: PushMessage): Promise<void>;
  /** Takes the messages waiting for an installation, oldest first; expired ones are dropped. */
  takePending(id: number): Promise<PushMessage[]>;
  close(): Promise<void>;
}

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
    db.pragma('foreign_keys = ON');
    db.exec(`
      CREATE TABLE IF NOT EXISTS push_tokens (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        token_hash TEXT NOT NULL UNIQUE,
        previous_hash TEXT UNIQUE,
        uid TEXT NOT NULL,
        issued_at INTEGER NOT NULL,
        registered_at INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS push_tokens_by_uid ON push_tokens (uid, registered_at);
      CREATE TABLE IF NOT EXISTS push_pending (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        token_id INTEGER NOT NULL REFERENCES push_tokens (id) ON DELETE CASCADE,
        message TEXT NOT NULL,
        expires_at INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS push_pending_by_token ON push_pending (token_id, seq);
    `);
    return new SqlitePushStore(db, options);
  }

  async register(uid: string, presented: string | undefined): Promise<Registration> {
    const now = this.now();
    return this.db.transaction((): Registration => {
      const hash = presented === undefined ? undefined : hashOf(presented);
      const row =
        hash === undefined
          ? undefined
          : (this.db
              .prepare('SELECT id, token_hash, issued_at FROM push_tokens WHERE token_hash = ? OR previous_hash = ?')
              .get(hash, hash) as { id: number; token_hash: string; issued_at: number } | undefined);
      let registration: Registration;
      if (row && row.token_hash === hash && now - row.issued_at < this.rotateAfterMs) {
        this.db.prepare('UPDATE push_tokens SET uid = ?, registered_at = ? WHERE id = ?').run(uid, now, row.id);
        registration = { id: row.id, token: presented as string, rotated: false };
      } else if (row) {
        // Old, or already rotated and the app never heard: it gets a fresh token either way.
        const token = newToken();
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
        registration = { id: Number(result.lastInsertRowid), token, rotated: presented !== undefined };
      }
      this.db
        .prepare(
          `DELETE FROM push_tokens WHERE uid = ? AND id NOT IN
             (SELECT id FROM push_tokens WHERE uid = ? ORDER BY registered_at DESC, id DESC LIMIT ?)`,
        )
        .run(uid, uid, MAX_TOKENS_PER_USER);
      return registration;
    })();
  }

  async find(token: string): Promise<{ readonly id: number; readonly uid: string } | undefined> {
    return this.db.prepare('SELECT id, uid FROM push_tokens WHERE token_hash = ?').get(hashOf(token)) as
      | { id: number; uid: string }
      | undefined;
  }

  async delete(uid: string, token: string): Promise<{ readonly id: number } | undefined> {
    const row = this.db
      .prepare('SELECT id FROM push_tokens WHERE token_hash = ? AND uid = ?')
      .get(hashOf(token), uid) as { id: number } | undefined;
    if (row) this.db.prepare('DELETE FROM push_tokens WHERE id = ?').run(row.id);
    return row;
  }

  async installationsOf(uid: string): Promise<number[]> {
    return (this.db.prepare('SELECT id FROM push_tokens WHERE uid = ?').all(uid) as { id: number }[]).map(
      (row) => row.id,
    );
  }

  async enqueue(id: number, message: PushMessage): Promise<void> {
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM push_pending WHERE expires_at <= ?').run(this.now());
      this.db
        .prepare('INSERT INTO push_pending (token_id, message, expires_at) VALUES (?, ?, ?)')
        .run(id, JSON.stringify(message), this.now() + this.pendingTtlMs);
      this.db
        .prepare(
          `DELETE FROM push_pending WHERE token_id = ? AND seq NOT IN
             (SELECT seq FROM push_pending WHERE token_id = ? ORDER BY seq DESC LIMIT ?)`,
        )
        .run(id, id, MAX_PENDING_PER_TOKEN);
    })();
  }

  async takePending(id: number): Promise<PushMessage[]> {
    return this.db.transaction(() => {
      const rows = this.db
        .prepare('SELECT message FROM push_pending WHERE token_id = ? AND expires_at > ? ORDER BY seq')
        .all(id, this.now()) as { message: string }[];
      this.db.prepare('DELETE FROM push_pending WHERE token_id = ?').run(id);
      return rows.map((row) => JSON.parse(row.message) as PushMessage);
    })();
  }

  async close(): Promise<void> {
    if (this.db.open) this.db.close();
  }
}
