import { createHash, randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type pg from 'pg';
import type { StoreEngine } from '../database/engine';
import { migratePostgres, migrateSqlite, type StoreSchema } from '../database/migrations';
import type { PostgresDatabase } from '../database/postgres';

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
  /**
   * Calls `listener` with the installation of each message that another server process queued, so
   * that the process holding its socket delivers it; the returned function stops it. One process
   * alone has no others: then nothing is ever called.
   */
  onQueued(listener: (id: number) => void): () => void;
  close(): Promise<void>;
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

  onQueued(): () => void {
    return () => undefined;
  }

  async close(): Promise<void> {
    if (this.db.open) this.db.close();
  }
}

/** The channel that tells the processes of a queued message: its installation's id, nothing more. */
const QUEUED_CHANNEL = 'orvane_push_queued';
const RELISTEN_MS = 1000;

/** The push store in the PostgreSQL database that several servers share. */
export class PostgresPushStore implements PushStore {
  private readonly now: () => number;
  private readonly rotateAfterMs: number;
  private readonly pendingTtlMs: number;
  private readonly queuedListeners = new Set<(id: number) => void>();
  private client: pg.PoolClient | undefined;
  private relisten: NodeJS.Timeout | undefined;
  private closed = false;

  private constructor(
    private readonly database: PostgresDatabase,
    options: PushStoreOptions,
  ) {
    this.now = options.now ?? Date.now;
    this.rotateAfterMs = options.rotateAfterMs ?? 30 * DAY;
    this.pendingTtlMs = options.pendingTtlMs ?? DAY;
  }

  static async open(database: PostgresDatabase, options: PushStoreOptions = {}): Promise<PostgresPushStore> {
    await migratePostgres(database, PUSH_SCHEMA);
    const store = new PostgresPushStore(database, options);
    await store.listen();
    return store;
  }

  onQueued(listener: (id: number) => void): () => void {
    this.queuedListeners.add(listener);
    return () => this.queuedListeners.delete(listener);
  }

  private async listen(): Promise<void> {
    const client = await this.database.connect();
    if (this.closed) {
      client.release();
      return;
    }
    this.client = client;
    client.on('notification', (note) => {
      const id = Number(note.payload);
      if (note.channel !== QUEUED_CHANNEL || !Number.isSafeInteger(id)) return;
      for (const listener of this.queuedListeners) listener(id);
    });
    client.on('error', () => {
      if (this.client === client) this.client = undefined;
      client.release(true);
      // Messages queued meanwhile wait for the app's next connection, as for an app not connected.
      if (!this.closed) {
        this.relisten = setTimeout(() => void this.listen().catch(() => undefined), RELISTEN_MS);
        this.relisten.unref();
      }
    });
    await client.query(`LISTEN ${QUEUED_CHANNEL}`);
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

  async enqueue(id: number, message: PushMessage): Promise<void> {
    const now = this.now();
    await this.database.transaction(async (tx) => {
      await tx.query('DELETE FROM push_pending WHERE expires_at <= $1', [now]);
      // An installation deleted meanwhile takes no message (the insert finds no token row).
      await tx.query(
        'INSERT INTO push_pending (token_id, message, expires_at) SELECT id, $2, $3 FROM push_tokens WHERE id = $1',
        [id, JSON.stringify(message), now + this.pendingTtlMs],
      );
      await tx.query(
        `DELETE FROM push_pending WHERE token_id = $1 AND seq NOT IN
           (SELECT seq FROM push_pending WHERE token_id = $1 ORDER BY seq DESC LIMIT $2)`,
        [id, MAX_PENDING_PER_TOKEN],
      );
      // Told on commit: a process holding a socket of the installation takes the message.
      await tx.query('SELECT pg_notify($1, $2)', [QUEUED_CHANNEL, String(id)]);
    });
  }

  async takePending(id: number): Promise<PushMessage[]> {
    const now = this.now();
    // One statement takes them all: two sockets of one installation cannot both get a message.
    const rows = await this.database.query<{ seq: number; message: string; expires_at: number }>(
      'DELETE FROM push_pending WHERE token_id = $1 RETURNING seq, message, expires_at',
      [id],
    );
    return rows
      .filter((row) => row.expires_at > now)
      .sort((a, b) => a.seq - b.seq)
      .map((row) => JSON.parse(row.message) as PushMessage);
  }

  async close(): Promise<void> {
    // The pool is the server's, closed after every store; the listening connection is this store's.
    this.closed = true;
    clearTimeout(this.relisten);
    this.queuedListeners.clear();
    const client = this.client;
    this.client = undefined;
    client?.release(true);
  }
}

/** The push store of an engine: the data folder's file, or the shared database. */
export async function openPushStore(engine: StoreEngine, options: PushStoreOptions = {}): Promise<PushStore> {
  if (engine.kind === 'postgres') return PostgresPushStore.open(engine.database, options);
  mkdirSync(engine.dataDir, { recursive: true });
  return SqlitePushStore.open(join(engine.dataDir, PUSH_FILE), options);
}
