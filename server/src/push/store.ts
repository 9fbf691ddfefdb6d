import { createHash, randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { StoreEngine } from '../database/engine';
import { migratePostgres, migrateSqlite, type StoreSchema } from '../database/migrations';
import type { StopListening } from '../database/notifications';
import type { PostgresDatabase, SqlRunner } from '../database/postgres';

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
  /** Told when a message kept through another process could not be read or marked delivered. */
  readonly onTrouble?: (error: Error) => void;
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
  /**
   * Keeps a message sent to an installation. `deliveredHere` says that a socket of this process
   * took it; otherwise it waits for the installation's next connection (the oldest go beyond the
   * limit). On a database that several processes share, every other process holding a socket of
   * the installation delivers it too (see `follow`).
   */
  enqueue(id: number, message: PushMessage, deliveredHere?: boolean): Promise<void>;
  /**
   * Starts delivering to an installation whose first socket in this process opened: answers the
   * messages waiting for it (taken, so that no later connection gets them again) and from then on
   * hands `deliver` each message another process keeps for it, once, in the order they were
   * kept; `deliver` answers how many sockets it reached. `stop` ends this once the process holds
   * no socket of the installation. One process alone has no others: then `deliver` is never called.
   */
  follow(id: number, deliver: (message: PushMessage) => number): Promise<Following>;
  close(): Promise<void>;
}

export interface Following {
  readonly waiting: readonly PushMessage[];
  stop(): void;
}

export const PUSH_FILE = 'push.db';

export const PUSH_SCHEMA: StoreSchema = {
  store: 'push',
  migrations: [
    {
      version: 1,
      description: 'push tokens by installation, and the messages waiting for them',
      sqlite: `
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
      `,
      postgres: `
        CREATE TABLE push_tokens (
          id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
          token_hash TEXT NOT NULL UNIQUE,
          previous_hash TEXT UNIQUE,
          uid TEXT NOT NULL,
          issued_at BIGINT NOT NULL,
          registered_at BIGINT NOT NULL
        );
        CREATE INDEX push_tokens_by_uid ON push_tokens (uid, registered_at);
        CREATE TABLE push_pending (
          seq BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
          token_id BIGINT NOT NULL REFERENCES push_tokens (id) ON DELETE CASCADE,
          message TEXT NOT NULL,
          expires_at BIGINT NOT NULL
        );
        CREATE INDEX push_pending_by_token ON push_pending (token_id, seq);
      `,
    },
    {
      version: 2,
      description:
        'messages stay a while once delivered, for the other processes holding a socket of their installation',
      // One process alone delivers what it does not keep: its file keeps waiting messages only.
      sqlite: () => undefined,
      postgres: `
        ALTER TABLE push_pending
          ADD COLUMN delivered BOOLEAN NOT NULL DEFAULT false,
          ADD COLUMN sender TEXT,
          ADD COLUMN sent_at BIGINT NOT NULL DEFAULT 0;
      `,
    },
  ],
};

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
    migrateSqlite(db, PUSH_SCHEMA);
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

  async enqueue(id: number, message: PushMessage, deliveredHere = false): Promise<void> {
    if (deliveredHere) return;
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

  async follow(id: number): Promise<Following> {
    const waiting = this.db.transaction(() => {
      const rows = this.db
        .prepare('SELECT message FROM push_pending WHERE token_id = ? AND expires_at > ? ORDER BY seq')
        .all(id, this.now()) as { message: string }[];
      this.db.prepare('DELETE FROM push_pending WHERE token_id = ?').run(id);
      return rows.map((row) => JSON.parse(row.message) as PushMessage);
    })();
    return { waiting, stop: () => undefined };
  }

  async close(): Promise<void> {
    if (this.db.open) this.db.close();
  }
}

/** The channel that tells the processes of a kept message: its installation's id, nothing more. */
const QUEUED_CHANNEL = 'orvane_push_queued';
/** The class of the advisory locks that order the messages of each installation. */
const INSTALLATION_LOCK = 0x70757368;
/** How long a delivered message stays for processes that were slow to hear of it. */
const KEEP_DELIVERED_MS = 10 * 60 * 1000;

/** An installation whose sockets this process holds: the last message it handed on, and its reads. */
interface Followed {
  readonly deliver: (message: PushMessage) => number;
  /** Messages up to this one were handed on (or were there before the first socket came). */
  cursor: number;
  turn: Promise<void>;
  stopped: boolean;
}

/**
 * The push store in the PostgreSQL database that several servers share. A message stays in
 * `push_pending` for a while after it was delivered, so that every process holding a socket of
 * its installation reads it: each one, told on the channel, reads the messages of that
 * installation after the last one it handed on. A message is written under a lock of its
 * installation, so that their numbers follow the order in which they commit, and a process that
 * starts following an installation takes the same lock to learn where to start.
 */
export class PostgresPushStore implements PushStore {
  private readonly now: () => number;
  private readonly rotateAfterMs: number;
  private readonly pendingTtlMs: number;
  /** Marks the messages this process delivered itself when they were sent. */
  private readonly sender = randomBytes(12).toString('base64url');
  private readonly followed = new Map<number, Followed>();
  private stopListening: StopListening | undefined;

  private constructor(
    private readonly database: PostgresDatabase,
    options: PushStoreOptions,
    private readonly onTrouble: (error: Error) => void,
  ) {
    this.now = options.now ?? Date.now;
    this.rotateAfterMs = options.rotateAfterMs ?? 30 * DAY;
    this.pendingTtlMs = options.pendingTtlMs ?? DAY;
  }

  static async open(database: PostgresDatabase, options: PushStoreOptions = {}): Promise<PostgresPushStore> {
    await migratePostgres(database, PUSH_SCHEMA);
    const store = new PostgresPushStore(database, options, options.onTrouble ?? (() => undefined));
    store.stopListening = await database.listen(QUEUED_CHANNEL, {
      notify: (payload) => {
        const followed = store.followed.get(Number(payload));
        if (followed) store.readOn(Number(payload), followed);
      },
      // Messages kept while the connection was lost are read now.
      reconnected: () => {
        for (const [id, followed] of store.followed) store.readOn(id, followed);
      },
      error: (error) => store.onTrouble(error),
    });
    return store;
  }

  async follow(id: number, deliver: (message: PushMessage) => number): Promise<Following> {
    const now = this.now();
    const start = await this.database.transaction(async (tx) => {
      // No message of the installation is between being numbered and committing meanwhile.
      await lockInstallation(tx, id);
      const taken = await tx.query<{ seq: number; message: string }>(
        `UPDATE push_pending SET delivered = true
         WHERE token_id = $1 AND NOT delivered AND expires_at > $2 RETURNING seq, message`,
        [id, now],
      );
      const [last] = await tx.query<{ seq: number }>(
        'SELECT coalesce(max(seq), 0) AS seq FROM push_pending WHERE token_id = $1',
        [id],
      );
      return { taken, cursor: (last as { seq: number }).seq };
    });
    const followed: Followed = { deliver, cursor: start.cursor, turn: Promise.resolve(), stopped: false };
    const before = this.followed.get(id);
    if (before) before.stopped = true;
    this.followed.set(id, followed);
    // Kept after the start but told before this process followed them.
    this.readOn(id, followed);
    return {
      waiting: start.taken.sort((a, b) => a.seq - b.seq).map((row) => JSON.parse(row.message) as PushMessage),
      stop: () => {
        followed.stopped = true;
        if (this.followed.get(id) === followed) this.followed.delete(id);
      },
    };
  }

  /** Hands on the messages of an installation after the last one handed on; reads run one after another. */
  private readOn(id: number, followed: Followed): void {
    followed.turn = followed.turn
      .then(async () => {
        if (followed.stopped) return;
        const rows = await this.database.query<{ seq: number; message: string; sender: string | null }>(
          'SELECT seq, message, sender FROM push_pending WHERE token_id = $1 AND seq > $2 ORDER BY seq',
          [id, followed.cursor],
        );
        const delivered: number[] = [];
        for (const row of rows) {
          if (followed.stopped) break;
          followed.cursor = row.seq;
          // Sent through this process, which gave it to its sockets then.
          if (row.sender === this.sender) continue;
          if (followed.deliver(JSON.parse(row.message) as PushMessage) > 0) delivered.push(row.seq);
        }
        // What reached no socket still waits for the installation's next connection.
        if (delivered.length > 0) {
          await this.database.query('UPDATE push_pending SET delivered = true WHERE seq = ANY($1::bigint[])', [
            delivered,
          ]);
        }
      })
      .catch((error: unknown) => this.onTrouble(error as Error));
  }

  async register(uid: string, presented: string | undefined): Promise<Registration> {
    const now = this.now();
    const hash = presented === undefined ? undefined : hashOf(presented);
    return this.database.transaction(async (tx) => {
      const [row] =
        hash === undefined
          ? []
          : await tx.query<{ id: number; token_hash: string; issued_at: number }>(
              'SELECT id, token_hash, issued_at FROM push_tokens WHERE token_hash = $1 OR previous_hash = $1',
              [hash],
            );
      let registration: Registration;
      if (row && row.token_hash === hash && now - row.issued_at < this.rotateAfterMs) {
        await tx.query('UPDATE push_tokens SET uid = $1, registered_at = $2 WHERE id = $3', [uid, now, row.id]);
        registration = { id: row.id, token: presented as string, rotated: false };
      } else if (row) {
        // Old, or already rotated and the app never heard: it gets a fresh token either way.
        const token = newToken();
        await tx.query(
          `UPDATE push_tokens SET token_hash = $1, previous_hash = $2, uid = $3, issued_at = $4, registered_at = $4
           WHERE id = $5`,
          [hashOf(token), hash, uid, now, row.id],
        );
        registration = { id: row.id, token, rotated: true };
      } else {
        const token = newToken();
        const [inserted] = await tx.query<{ id: number }>(
          'INSERT INTO push_tokens (token_hash, uid, issued_at, registered_at) VALUES ($1, $2, $3, $3) RETURNING id',
          [hashOf(token), uid, now],
        );
        registration = { id: (inserted as { id: number }).id, token, rotated: presented !== undefined };
      }
      await tx.query(
        `DELETE FROM push_tokens WHERE uid = $1 AND id NOT IN
           (SELECT id FROM push_tokens WHERE uid = $1 ORDER BY registered_at DESC, id DESC LIMIT $2)`,
        [uid, MAX_TOKENS_PER_USER],
      );
      return registration;
    });
  }

  async find(token: string): Promise<{ readonly id: number; readonly uid: string } | undefined> {
    const [row] = await this.database.query<{ id: number; uid: string }>(
      'SELECT id, uid FROM push_tokens WHERE token_hash = $1',
      [hashOf(token)],
    );
    return row;
  }

  async delete(uid: string, token: string): Promise<{ readonly id: number } | undefined> {
    const [row] = await this.database.query<{ id: number }>(
      'DELETE FROM push_tokens WHERE token_hash = $1 AND uid = $2 RETURNING id',
      [hashOf(token), uid],
    );
    return row;
  }

  async installationsOf(uid: string): Promise<number[]> {
    const rows = await this.database.query<{ id: number }>('SELECT id FROM push_tokens WHERE uid = $1', [uid]);
    return rows.map((row) => row.id);
  }

  async enqueue(id: number, message: PushMessage, deliveredHere = false): Promise<void> {
    const now = this.now();
    await this.database.transaction(async (tx) => {
      await tx.query('DELETE FROM push_pending WHERE expires_at <= $1 OR (delivered AND sent_at <= $2)', [
        now,
        now - KEEP_DELIVERED_MS,
      ]);
      await lockInstallation(tx, id);
      // An installation deleted meanwhile takes no message (the insert finds no token row).
      await tx.query(
        `INSERT INTO push_pending (token_id, message, expires_at, delivered, sender, sent_at)
         SELECT id, $2, $3, $4, $5, $6 FROM push_tokens WHERE id = $1`,
        [id, JSON.stringify(message), now + this.pendingTtlMs, deliveredHere, deliveredHere ? this.sender : null, now],
      );
      await tx.query(
        `DELETE FROM push_pending WHERE token_id = $1 AND NOT delivered AND seq NOT IN
           (SELECT seq FROM push_pending WHERE token_id = $1 AND NOT delivered ORDER BY seq DESC LIMIT $2)`,
        [id, MAX_PENDING_PER_TOKEN],
      );
      // Told on commit: every other process holding a socket of the installation delivers it.
      await tx.query('SELECT pg_notify($1, $2)', [QUEUED_CHANNEL, String(id)]);
    });
  }

  async close(): Promise<void> {
    // The pool is the server's, closed after every store; the channel is this store's.
    for (const followed of this.followed.values()) followed.stopped = true;
    this.followed.clear();
    await this.stopListening?.();
    this.stopListening = undefined;
  }
}

/** Holds the lock of an installation's messages until the transaction ends. */
async function lockInstallation(tx: SqlRunner, id: number): Promise<void> {
  await tx.query('SELECT pg_advisory_xact_lock($1::int, ($2::bigint % 2147483647)::int)', [INSTALLATION_LOCK, id]);
}

/** The push store of an engine: the data folder's file, or the shared database. */
export async function openPushStore(engine: StoreEngine, options: PushStoreOptions = {}): Promise<PushStore> {
  if (engine.kind === 'postgres') return PostgresPushStore.open(engine.database, options);
  mkdirSync(engine.dataDir, { recursive: true });
  return SqlitePushStore.open(join(engine.dataDir, PUSH_FILE), options);
}
