/*
 * Keeps accounts, their linked providers, sessions, spent credentials, password attempts and local
 * identities in PostgreSQL, where several server processes share them. The same calls run either
 * straight on the pool or over the connection of one open transaction, depending on the runner and
 * the `atomic` function given to the constructor. Of a refresh token only the digest is stored,
 * and the session is found again through it. Ending sessions also sends a notification, which
 * watching processes turn into a call on their watcher. `open` comes first, since it brings the
 * schema up to date.
 */
import type { WireUser } from '@orvane/wire/auth';
import { migratePostgres } from '../database/migrations';
import type { StopListening } from '../database/notifications';
import type { PostgresDatabase, SqlRunner } from '../database/postgres';
import {
  type AccountRecords,
  type AccountStore,
  type EndedSessionsWatcher,
  type LinkConflict,
  type LocalIdentityRow,
  type NewLocalIdentity,
  type NewUser,
  type ProviderLink,
  type SessionRow,
  toIdentity,
  toSession,
} from './account_store';
import { ACCOUNTS_SCHEMA } from './account_store_schema';
import { newId, newRefreshToken, refreshTokenHash } from './tokens';

interface UserRow {
  uid: string;
  email: string | null;
  display_name: string | null;
  anonymous: boolean;
  password_hash: string | null;
  created_at: number;
  last_sign_in_at: number;
}

/**
 * The channel that tells of ended sessions: the uid of an account whose sessions all ended, or
 * for one session a JSON object with its `uid` and `sid` (a uid never starts with "{").
 */
const SESSIONS_ENDED_CHANNEL = 'auth_sessions_ended';

/**
 * The first character tells the two payload forms apart: `u1` gives { uid: 'u1' }, all sessions of
 * that account, while `{"uid":"u1","sid":"s1"}` names one session. A payload with broken JSON or a
 * field that is no string gives undefined, which the listener drops.
 */
function endedSessionsOf(payload: string): { uid: string; sid?: string } | undefined {
  if (!payload.startsWith('{')) return { uid: payload };
  try {
    const { uid, sid } = JSON.parse(payload) as { uid?: unknown; sid?: unknown };
    return typeof uid === 'string' && typeof sid === 'string' ? { uid, sid } : undefined;
  } catch {
    return undefined;
  }
}

type SessionFields = { sid: string; uid: string; provider: string; auth_time: number };
type IdentityFields = Parameters<typeof toIdentity>[0];

/**
 * The account calls over one SQL runner: the pool, or one transaction's connection. A call of
 * several statements runs them through `atomic`, which is a transaction of its own on the pool
 * and the transaction itself inside one.
 */
class PostgresAccountRecords implements AccountRecords {
  /** When this process last removed the password attempts of ended windows. */
  private attemptsSwept = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly sql: SqlRunner,
    private readonly atomic: <T>(work: (records: PostgresAccountRecords) => Promise<T>) => Promise<T>,
  ) {}

  async user(uid: string): Promise<WireUser | undefined> {
    const [row] = await this.sql.query<UserRow & Record<string, unknown>>('SELECT * FROM auth_users WHERE uid = $1', [
      uid,
    ]);
    if (!row) return undefined;
    // Links made in the same millisecond share `linked_at`; `seq` then settles their order, so
    // `providerData` comes out the same at each read.
    const providers = await this.sql.query<{
      provider_id: WireUser['providerData'][number]['providerId'];
      provider_uid: string;
      email: string | null;
      display_name: string | null;
    }>(
      `SELECT provider_id, provider_uid, email, display_name FROM auth_user_providers
       WHERE uid = $1 ORDER BY linked_at, seq`,
      [uid],
    );
    return {
      uid: row.uid,
      email: row.email,
      displayName: row.display_name,
      isAnonymous: row.anonymous,
      providerData: providers.map((p) => ({
        providerId: p.provider_id,
        uid: p.provider_uid,
        email: p.email,
        displayName: p.display_name,
      })),
      createdAt: row.created_at,
      lastSignInAt: row.last_sign_in_at,
    };
  }

  async passwordHashOf(uid: string): Promise<string | undefined> {
    const [row] = await this.sql.query<{ password_hash: string | null }>(
      'SELECT password_hash FROM auth_users WHERE uid = $1',
      [uid],
    );
    // An unknown account and an account without a password both give undefined; a caller cannot
    // tell them apart here.
    return row?.password_hash ?? undefined;
  }

  async uidByProvider(providerId: string, providerUid: string): Promise<string | undefined> {
    const [row] = await this.sql.query<{ uid: string }>(
      'SELECT uid FROM auth_user_providers WHERE provider_id = $1 AND provider_uid = $2',
      [providerId, providerUid],
    );
    return row?.uid;
  }

  createUser(user: NewUser, now: number): Promise<string | undefined> {
    // Chosen outside the transaction, so a second run of the work inserts under the same uid.
    const uid = user.uid ?? newId();
    // Serialisable: of two transactions that both found the provider free, only one commits; the
    // other runs again and finds it taken.
    return this.atomic(async (records) => {
      // Only a taken provider is answered with undefined. A uid that already exists makes the
      // insert below fail instead, as it has no ON CONFLICT clause like the one in `ensureUser`.
      if (user.provider && (await records.uidByProvider(user.provider.providerId, user.provider.providerUid))) {
        return undefined;
      }
      await records.sql.query(
        `INSERT INTO auth_users (uid, email, display_name, anonymous, password_hash, created_at, last_sign_in_at)
         VALUES ($1, $2, $3, $4, $5, $6, $6)`,
        [uid, user.email ?? null, user.displayName ?? null, user.anonymous, user.passwordHash ?? null, now],
      );
      // In the same transaction as the account row: if this insert fails, no account without its
      // provider is left behind.
      if (user.provider) await records.insertProvider(uid, user.provider, now);
      return uid;
    });
  }

  /**
   * Can be repeated freely: an account that already exists keeps all its fields, its sign-in time
   * included.
   */
  async ensureUser(uid: string, now: number): Promise<void> {
    await this.sql.query(
      `INSERT INTO auth_users (uid, email, display_name, anonymous, password_hash, created_at, last_sign_in_at)
       VALUES ($1, NULL, NULL, false, NULL, $2, $2) ON CONFLICT (uid) DO NOTHING`,
      [uid, now],
    );
  }

  linkProvider(uid: string, link: ProviderLink, now: number, passwordHash?: string): Promise<LinkConflict | undefined> {
    // The checks and the writes share one transaction, since the answer of the checks must still
    // hold when the link is inserted.
    return this.atomic(async (records) => {
      const owner = await records.uidByProvider(link.providerId, link.providerUid);
      if (owner !== undefined && owner !== uid) return 'in-use';
      if (owner === uid) return 'already-linked';
      // The provider identity is free at this point, but the account may already hold another one
      // of the same provider. An account linked to `a` at some provider gets 'already-linked' when
      // it tries `b` there, so it has at most one identity per provider.
      const [has] = await records.sql.query('SELECT 1 FROM auth_user_providers WHERE uid = $1 AND provider_id = $2', [
        uid,
        link.providerId,
      ]);
      if (has) return 'already-linked';
      await records.insertProvider(uid, link, now);
      // The two uses of coalesce run in opposite directions. An e-mail or display name the account
      // already has wins over the link's, so linking only fills gaps; a password hash passed in
      // replaces the stored one, and without one the stored hash stays.
      await records.sql.query(
        `UPDATE auth_users SET anonymous = false, email = coalesce(email, $2),
           display_name = coalesce(display_name, $3), password_hash = coalesce($4, password_hash)
         WHERE uid = $1`,
        [uid, link.email, link.displayName, passwordHash ?? null],
      );
      return undefined;
    });
  }

  /**
   * Does no checking of its own: callers first look for an existing link, and call it on the
   * transaction's `records` so that both steps belong together.
   */
  private async insertProvider(uid: string, link: ProviderLink, now: number): Promise<void> {
    await this.sql.query(
      `INSERT INTO auth_user_providers (provider_id, provider_uid, uid, email, display_name, linked_at)
       VALUES ($1, $2, $3, $4, $5, $6)`,
      [link.providerId, link.providerUid, uid, link.email, link.displayName, now],
    );
  }

  async touchSignIn(uid: string, now: number): Promise<void> {
    await this.sql.query('UPDATE auth_users SET last_sign_in_at = $1 WHERE uid = $2', [now, uid]);
  }

  async deleteUser(uid: string): Promise<boolean> {
    const rows = await this.sql.query('DELETE FROM auth_users WHERE uid = $1 RETURNING uid', [uid]);
    // RETURNING yields a row only if the account existed, so deleting the same uid a second time
    // gives false.
    return rows.length > 0;
  }

  async createSession(
    uid: string,
    provider: SessionRow['provider'],
    authTime: number,
    now: number,
  ): Promise<{ sid: string; refreshToken: string }> {
    const sid = newId();
    const refreshToken = newRefreshToken();
    await this.sql.query(
      `INSERT INTO auth_sessions (sid, uid, refresh_hash, provider, auth_time, created_at)
       VALUES ($1, $2, $3, $4, $5, $6)`,
      [sid, uid, refreshTokenHash(refreshToken), provider, authTime, now],
    );
    // The one time the token itself is available: the row has only its digest, from which it
    // cannot be read back.
    return { sid, refreshToken };
  }

  async rotateRefreshToken(refreshToken: string): Promise<{ session: SessionRow; refreshToken: string } | undefined> {
    const next = newRefreshToken();
    // One statement: of two refreshes with the same token, one finds the old digest and the
    // other (waiting for the row) no longer does.
    const [row] = await this.sql.query<SessionFields>(
      `UPDATE auth_sessions SET refresh_hash = $1 WHERE refresh_hash = $2
       RETURNING sid, uid, provider, auth_time`,
      [refreshTokenHash(next), refreshTokenHash(refreshToken)],
    );
    // No row means the token is unknown, already rotated or its session ended; `next` was then
    // never stored and is dropped. On success the session keeps its sid, provider and sign-in
    // time.
    return row ? { session: toSession(row), refreshToken: next } : undefined;
  }

  /**
   * Finds the session by sid and uid, not by its refresh token, and replaces the digest, so the
   * refresh token held until now stops working along with the change.
   */
  async renewSession(
    session: SessionRow,
    changes: { provider?: SessionRow['provider']; authTime?: number },
  ): Promise<{ session: SessionRow; refreshToken: string } | undefined> {
    const next = newRefreshToken();
    // A field missing from `changes` comes from the session passed in, not from the row, and both
    // columns are written either way.
    const renewed: SessionRow = {
      ...session,
      provider: changes.provider ?? session.provider,
      authTime: changes.authTime ?? session.authTime,
    };
    const rows = await this.sql.query(
      `UPDATE auth_sessions SET refresh_hash = $1, provider = $2, auth_time = $3
       WHERE sid = $4 AND uid = $5 RETURNING sid`,
      [refreshTokenHash(next), renewed.provider, renewed.authTime, session.sid, session.uid],
    );
    // No row comes back if the session ended in the meantime; an ended session is not brought
    // back.
    return rows.length === 1 ? { session: renewed, refreshToken: next } : undefined;
  }

  async session(sid: string, uid: string): Promise<SessionRow | undefined> {
    const [row] = await this.sql.query<SessionFields>(
      'SELECT sid, uid, provider, auth_time FROM auth_sessions WHERE sid = $1',
      [sid],
      // Asked at every request that carries a token.
      { prepare: true },
    );
    // A sid that exists but belongs to another account is answered like one that does not exist.
    return row && row.uid === uid ? toSession(row) : undefined;
  }

  /**
   * An unknown token deletes nothing, so the select over `ended` has no rows: no notification is
   * sent and the result is undefined.
   */
  async endSession(refreshToken: string): Promise<{ uid: string; sid: string } | undefined> {
    // The notification goes out when the deletion commits, to every process on the database.
    const [row] = await this.sql.query<{ uid: string; sid: string }>(
      `WITH ended AS (DELETE FROM auth_sessions WHERE refresh_hash = $1 RETURNING uid, sid)
       SELECT uid, sid, pg_notify($2, json_build_object('uid', uid, 'sid', sid)::text) FROM ended`,
      [refreshTokenHash(refreshToken), SESSIONS_ENDED_CHANNEL],
    );
    return row ? { uid: row.uid, sid: row.sid } : undefined;
  }

  /**
   * The outer select has no FROM, so it gives exactly one row even when nothing was deleted. The
   * result is then 0, the notification still goes out, and the cast below holds.
   */
  async endSessionsOf(uid: string): Promise<number> {
    // The notification goes out when the deletion commits, to every process on the database.
    const [row] = await this.sql.query<{ ended: number }>(
      `WITH ended AS (DELETE FROM auth_sessions WHERE uid = $1 RETURNING sid)
       SELECT (SELECT count(*) FROM ended) AS ended, pg_notify($2, $1)`,
      [uid, SESSIONS_ENDED_CHANNEL],
    );
    return (row as { ended: number }).ended;
  }

  /**
   * Tells whether this is the first use of `jti`. Both times are in seconds. Expiry is not judged
   * here, and the row is forgotten once it has passed, so the caller has to check expiry first. At
   * 1000, a row that expired at 999 is removed and one expiring at 1000 stays.
   */
  async spendCredential(jti: string, expiresAt: number, nowSeconds: number): Promise<boolean> {
    await this.sql.query('DELETE FROM auth_used_credentials WHERE expires_at < $1', [nowSeconds]);
    // The key decides: of two spends of one credential, the second inserts nothing.
    const rows = await this.sql.query(
      'INSERT INTO auth_used_credentials (jti, expires_at) VALUES ($1, $2) ON CONFLICT DO NOTHING RETURNING jti',
      [jti, expiresAt],
    );
    return rows.length === 1;
  }

  /**
   * Counts this attempt and returns the total in the current window, which starts at its first
   * attempt and does not slide. With a window of 60000 ms, attempts at 0 and 30000 return 1 and 2;
   * one at 60000 meets 0 <= 60000 - 60000, opens a new window and returns 1. Comparing with a
   * limit is left to the caller.
   */
  async countPasswordAttempt(email: string, windowMs: number, now: number): Promise<number> {
    // The sweep only saves space: it uses the same boundary as the CASE below, so a removed row
    // and a restarted one both count from 1. The initial minus infinity makes the first call
    // sweep.
    if (now - this.attemptsSwept >= windowMs) {
      await this.sql.query('DELETE FROM auth_password_attempts WHERE window_start <= $1', [now - windowMs]);
      // Set only after the deletion succeeded, so a failed sweep is tried again at the next
      // attempt.
      this.attemptsSwept = now;
    }
    // One statement: attempts through several processes at once each count, one after another.
    const [row] = await this.sql.query<{ attempts: number }>(
      `INSERT INTO auth_password_attempts AS a (email, window_start, attempts) VALUES ($1, $2, 1)
       ON CONFLICT (email) DO UPDATE SET
         window_start = CASE WHEN a.window_start <= $2::bigint - $3::bigint THEN $2 ELSE a.window_start END,
         attempts = CASE WHEN a.window_start <= $2::bigint - $3::bigint THEN 1 ELSE a.attempts + 1 END
       RETURNING attempts`,
      [email, now, windowMs],
    );
    return (row as { attempts: number }).attempts;
  }

  async identitiesOfBrowser(
    providerId: IdentityFields['provider_id'],
    browserHash: Buffer,
  ): Promise<LocalIdentityRow[]> {
    const rows = await this.sql.query<IdentityFields>(
      `SELECT i.id, i.provider_id, i.name, i.email FROM auth_local_identities i
       JOIN auth_local_identity_browsers b ON b.identity_id = i.id
       WHERE i.provider_id = $1 AND b.browser_hash = $2 ORDER BY i.created_at, i.seq`,
      [providerId, browserHash],
    );
    return rows.map(toIdentity);
  }

  /**
   * Knowing an id is not enough: an identity that this browser does not hold, or that belongs to
   * another provider, gives undefined.
   */
  async identityOfBrowser(
    providerId: IdentityFields['provider_id'],
    id: string,
    browserHash: Buffer,
  ): Promise<LocalIdentityRow | undefined> {
    const [row] = await this.sql.query<IdentityFields>(
      `SELECT i.id, i.provider_id, i.name, i.email FROM auth_local_identities i
       JOIN auth_local_identity_browsers b ON b.identity_id = i.id
       WHERE i.id = $1 AND i.provider_id = $2 AND b.browser_hash = $3`,
      [id, providerId, browserHash],
    );
    return row ? toIdentity(row) : undefined;
  }

  /**
   * Identities made without a password are passed over, even if their e-mail matches, which is why
   * `password_hash` can be typed as a plain string.
   */
  async identityWithPassword(
    providerId: IdentityFields['provider_id'],
    email: string,
  ): Promise<{ identity: LocalIdentityRow; passwordHash: string } | undefined> {
    const [row] = await this.sql.query<IdentityFields & { password_hash: string }>(
      `SELECT id, provider_id, name, email, password_hash FROM auth_local_identities
       WHERE provider_id = $1 AND email = $2 AND password_hash IS NOT NULL`,
      [providerId, email],
    );
    return row ? { identity: toIdentity(row), passwordHash: row.password_hash } : undefined;
  }

  createIdentity(identity: NewLocalIdentity, browserHash: Buffer, now: number): Promise<LocalIdentityRow | undefined> {
    const id = newId();
    const { providerId, name, email } = identity;
    return this.atomic(async (records) => {
      // The index of e-mail addresses with a password decides between two makers of one at once.
      const made = await records.sql.query(
        `INSERT INTO auth_local_identities (id, provider_id, name, email, password_hash, created_at)
         VALUES ($1, $2, $3, $4, $5, $6) ON CONFLICT DO NOTHING RETURNING id`,
        [id, providerId, name, email, identity.passwordHash ?? null, now],
      );
      // The address is taken: nothing was written, and the caller gets undefined rather than an
      // exception.
      if (made.length !== 1) return undefined;
      // Bound in the same transaction, because the lookups by browser go through this binding and
      // would not find an identity without it.
      await records.holdIdentity(id, browserHash, now);
      return { id, providerId, name, email };
    });
  }

  /**
   * Binding again what is already bound changes nothing, so the earlier `bound_at` remains.
   */
  async holdIdentity(identityId: string, browserHash: Buffer, now: number): Promise<void> {
    await this.sql.query(
      `INSERT INTO auth_local_identity_browsers (browser_hash, identity_id, bound_at) VALUES ($1, $2, $3)
       ON CONFLICT DO NOTHING`,
      [browserHash, identityId, now],
    );
  }
}

type Atomic = <T>(work: (records: PostgresAccountRecords) => Promise<T>) => Promise<T>;

/** Serialisable transactions on the pool, each handing its work the calls over its connection. */
function transactionsOn(database: PostgresDatabase): Atomic {
  return (work) =>
    database.transaction((tx) => {
      // `records` hands itself to inner work, so a call such as `linkProvider` inside `atomically`
      // joins the open transaction instead of starting another. Its writes then commit or roll
      // back with everything around them.
      const records: PostgresAccountRecords = new PostgresAccountRecords(tx, (inner) => inner(records));
      return work(records);
    });
}

/** The account store in the PostgreSQL database that several servers share. */
export class PostgresAccountStore extends PostgresAccountRecords implements AccountStore {
  private readonly transactions: Atomic;

  private constructor(private readonly database: PostgresDatabase) {
    // Held in a local first, because `this` cannot be touched before `super` has run and both the
    // base class and the field need the same function.
    const transactions = transactionsOn(database);
    super(database, transactions);
    this.transactions = transactions;
  }

  watchEndedSessions(watcher: EndedSessionsWatcher): Promise<StopListening> {
    return this.database.listen(SESSIONS_ENDED_CHANNEL, {
      notify: (payload) => {
        const ended = endedSessionsOf(payload);
        if (ended) watcher.ended(ended.uid, ended.sid);
      },
      // PostgreSQL does not keep notifications for a connection that is down, so sessions may have
      // ended unheard. The watcher learns only that there was a gap, not which sessions it
      // concerns.
      reconnected: () => watcher.missed(),
    });
  }

  static async open(database: PostgresDatabase): Promise<PostgresAccountStore> {
    // Awaited before the store exists, so no call can reach tables that are still to be made; the
    // private constructor leaves this as the way in.
    await migratePostgres(database, ACCOUNTS_SCHEMA);
    return new PostgresAccountStore(database);
  }

  /**
   * Work must go through the `tx` it is given: calls on the store itself run on the pool, outside
   * the transaction. It may also run more than once after a conflict, so effects beyond the
   * database belong after the returned promise resolves.
   */
  atomically<T>(work: (tx: AccountRecords) => Promise<T>): Promise<T> {
    return this.transactions(work);
  }

  async close(): Promise<void> {
    // The pool is the server's, closed after every store.
  }
}
