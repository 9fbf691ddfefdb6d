import { randomBytes } from 'node:crypto';
import { migratePostgres } from '../database/migrations';
import type { StopListening } from '../database/notifications';
import type { PostgresDatabase, SqlRunner } from '../database/postgres';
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

/** The channel that tells the processes of a kept message: its installation's id, nothing more. */
const QUEUED_CHANNEL = 'orvane_push_queued';
/** The class of the advisory locks that order the messages of each installation. */
const INSTALLATION_LOCK = 0x70757368;
/** How long a delivered message stays for processes that were slow to hear of it. */
const KEEP_DELIVERED_MS = 10 * 60 * 1000;

/** An installation whose sockets this process holds: the last message it handed on, and its reads. */
interface Followed {
  readonly deliver: (message: PushMessage) => number;
  readonly removed: () => void;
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
 * starts following an installation takes the same lock to learn where to start. An installation
 * deleted is told on the same channel: each process reading it then finds it gone.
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

  async follow(id: number, deliver: (message: PushMessage) => number, removed: () => void): Promise<Following> {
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
    const followed: Followed = { deliver, removed, cursor: start.cursor, turn: Promise.resolve(), stopped: false };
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

  /**
   * Hands on the messages of an installation after the last one handed on, or tells that it was
   * deleted; reads run one after another.
   */
  private readOn(id: number, followed: Followed): void {
    followed.turn = followed.turn
      .then(async () => {
        if (followed.stopped) return;
        // One row with no message when none is new; none at all once the installation is gone.
        const rows = await this.database.query<{ seq: number | null; message: string; sender: string | null }>(
          `SELECT p.seq, p.message, p.sender FROM push_tokens t
             LEFT JOIN push_pending p ON p.token_id = t.id AND p.seq > $2
           WHERE t.id = $1 ORDER BY p.seq`,
          [id, followed.cursor],
        );
        if (rows.length === 0) {
          if (!followed.stopped) followed.removed();
          return;
        }
        const delivered: number[] = [];
        for (const row of rows) {
          if (followed.stopped) break;
          if (row.seq === null) continue;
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
    const [row] = await this.deleteWhere('token_hash = $1 AND uid = $2', [hashOf(token), uid]);
    return row;
  }

  async deleteInstallationsOf(uid: string): Promise<number[]> {
    return (await this.deleteWhere('uid = $1', [uid])).map((row) => row.id);
  }

  /** Deletes installations; the processes holding their sockets are told on commit, and close them. */
  private deleteWhere(condition: string, params: unknown[]): Promise<{ id: number }[]> {
    return this.database.query<{ id: number }>(
      `WITH deleted AS (DELETE FROM push_tokens WHERE ${condition} RETURNING id)
       SELECT id, pg_notify($${params.length + 1}, id::text) FROM deleted`,
      [...params, QUEUED_CHANNEL],
    );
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
