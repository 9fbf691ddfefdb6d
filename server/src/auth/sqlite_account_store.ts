/*
 * Keeps users, their sign-in providers, sessions, spent credentials, password attempt counts and
 * local identities in one SQLite file. Opening it prepares the statements on a single connection
 * and wraps the synchronous methods as promises, which gives callers the asynchronous store.
 * Methods that must write several rows together use a driver transaction, which becomes a
 * savepoint when `atomically` already holds one open. The shared state is the promise of the
 * running transaction: outside calls wait for it, while the records handed to the transaction's
 * work run at once. Refresh tokens reach the tables only as hashes, so the plain token exists just
 * in the answer to the caller.
 */
import type { WireIdpProviderId, WireProviderId, WireSignInProvider, WireUser, WireUserInfo } from '@orvane/wire/auth';
import Database from 'better-sqlite3';
import { migrateSqlite } from '../database/migrations';
import {
  type AccountRecords,
  type AccountStore,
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

/**
 * A whole row of `users`, password hash included; `user` leaves the hash out of what it answers.
 * `anonymous` is 0 or 1, as SQLite has no boolean type.
 */
interface UserRow {
  uid: string;
  email: string | null;
  display_name: string | null;
  anonymous: number;
  password_hash: string | null;
  created_at: number;
  last_sign_in_at: number;
}

interface IdentityRow {
  id: string;
  provider_id: WireIdpProviderId;
  name: string;
  email: string;
}

interface ProviderRow {
  provider_id: WireProviderId;
  provider_uid: string;
  email: string | null;
  display_name: string | null;
}

/** The statements of the SQLite form, each run at once. */
class SqliteAccountStatements {
  private readonly db: Database.Database;
  /**
   * The type is inferred from the assignment in the constructor, so the row types given to each
   * `prepare` there are what the methods below are checked against.
   */
  private readonly statements;
  /** When the password attempts of ended windows were last removed. */
  private attemptsSwept = Number.NEGATIVE_INFINITY;

  private constructor(file: string) {
    this.db = new Database(file);
    // With a write-ahead log, readers on other connections do not block the writer, nor the writer
    // them.
    this.db.pragma('journal_mode = WAL');
    // FULL syncs the log at each commit, so a committed session or spent credential survives a
    // power loss; NORMAL could lose the latest commits in WAL mode.
    this.db.pragma('synchronous = FULL');
    // Waits up to 5000 ms for a lock another connection holds before failing with SQLITE_BUSY. The
    // driver is synchronous, so the wait blocks the whole thread.
    this.db.pragma('busy_timeout = 5000');
    // Enforcement is a setting of the connection, not of the file, so it must be set at each open.
    this.db.pragma('foreign_keys = ON');
    // Must come before the statements: preparing one compiles it against the schema and throws
    // when its table is missing.
    migrateSqlite(this.db, ACCOUNTS_SCHEMA);
    const db = this.db;
    this.statements = {
      user: db.prepare<[string], UserRow>('SELECT * FROM users WHERE uid = ?'),
      providers: db.prepare<[string], ProviderRow>(
        'SELECT provider_id, provider_uid, email, display_name FROM user_providers WHERE uid = ? ORDER BY linked_at, rowid',
      ),
      uidByProvider: db.prepare<[string, string], { uid: string }>(
        'SELECT uid FROM user_providers WHERE provider_id = ? AND provider_uid = ?',
      ),
      hasProvider: db.prepare<[string, string], { n: number }>(
        'SELECT 1 AS n FROM user_providers WHERE uid = ? AND provider_id = ?',
      ),
      insertUser: db.prepare(
        `INSERT INTO users (uid, email, display_name, anonymous, password_hash, created_at, last_sign_in_at)
         VALUES (@uid, @email, @display_name, @anonymous, @password_hash, @now, @now)`,
      ),
      insertUserIfMissing: db.prepare(
        `INSERT INTO users (uid, email, display_name, anonymous, password_hash, created_at, last_sign_in_at)
         VALUES (?, NULL, NULL, 0, NULL, ?, ?) ON CONFLICT (uid) DO NOTHING`,
      ),
      insertProvider: db.prepare(
        `INSERT INTO user_providers (provider_id, provider_uid, uid, email, display_name, linked_at)
         VALUES (@provider_id, @provider_uid, @uid, @email, @display_name, @now)`,
      ),
      afterLink: db.prepare(
        `UPDATE users SET anonymous = 0, email = coalesce(email, @email),
           display_name = coalesce(display_name, @display_name),
           password_hash = coalesce(@password_hash, password_hash)
         WHERE uid = @uid`,
      ),
      touchSignIn: db.prepare('UPDATE users SET last_sign_in_at = ? WHERE uid = ?'),
      deleteUser: db.prepare('DELETE FROM users WHERE uid = ?'),
      insertSession: db.prepare(
        `INSERT INTO sessions (sid, uid, refresh_hash, provider, auth_time, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ),
      session: db.prepare<[string], { sid: string; uid: string; provider: string; auth_time: number }>(
        'SELECT sid, uid, provider, auth_time FROM sessions WHERE sid = ?',
      ),
      sessionByRefresh: db.prepare<[Buffer], { sid: string; uid: string; provider: string; auth_time: number }>(
        'SELECT sid, uid, provider, auth_time FROM sessions WHERE refresh_hash = ?',
      ),
      rotate: db.prepare('UPDATE sessions SET refresh_hash = ? WHERE refresh_hash = ?'),
      updateSession: db.prepare(
        'UPDATE sessions SET refresh_hash = ?, provider = ?, auth_time = ? WHERE sid = ? AND uid = ?',
      ),
      deleteSessionByRefresh: db.prepare<[Buffer], { uid: string; sid: string }>(
        'DELETE FROM sessions WHERE refresh_hash = ? RETURNING uid, sid',
      ),
      deleteSessionsOf: db.prepare('DELETE FROM sessions WHERE uid = ?'),
      useCredential: db.prepare('INSERT INTO used_credentials (jti, expires_at) VALUES (?, ?) ON CONFLICT DO NOTHING'),
      forgetCredentials: db.prepare('DELETE FROM used_credentials WHERE expires_at < ?'),
      countAttempt: db.prepare<{ email: string; now: number; window: number }, { attempts: number }>(
        `INSERT INTO password_attempts (email, window_start, attempts) VALUES (@email, @now, 1)
         ON CONFLICT (email) DO UPDATE SET
           window_start = CASE WHEN window_start <= @now - @window THEN @now ELSE window_start END,
           attempts = CASE WHEN window_start <= @now - @window THEN 1 ELSE attempts + 1 END
         RETURNING attempts`,
      ),
      forgetAttempts: db.prepare('DELETE FROM password_attempts WHERE window_start <= ?'),
      identitiesOfBrowser: db.prepare<[string, Buffer], IdentityRow>(
        `SELECT i.id, i.provider_id, i.name, i.email FROM local_identities i
         JOIN local_identity_browsers b ON b.identity_id = i.id
         WHERE i.provider_id = ? AND b.browser_hash = ? ORDER BY i.created_at, i.rowid`,
      ),
      identityOfBrowser: db.prepare<[string, string, Buffer], IdentityRow>(
        `SELECT i.id, i.provider_id, i.name, i.email FROM local_identities i
         JOIN local_identity_browsers b ON b.identity_id = i.id
         WHERE i.id = ? AND i.provider_id = ? AND b.browser_hash = ?`,
      ),
      identityWithPassword: db.prepare<[string, string], IdentityRow & { password_hash: string }>(
        `SELECT id, provider_id, name, email, password_hash FROM local_identities
         WHERE provider_id = ? AND email = ? AND password_hash IS NOT NULL`,
      ),
      insertIdentity: db.prepare(
        `INSERT INTO local_identities (id, provider_id, name, email, password_hash, created_at)
         VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT DO NOTHING`,
      ),
      holdIdentity: db.prepare(
        `INSERT INTO local_identity_browsers (browser_hash, identity_id, bound_at) VALUES (?, ?, ?)
         ON CONFLICT DO NOTHING`,
      ),
    };
  }

  static open(file: string): SqliteAccountStatements {
    return new SqliteAccountStatements(file);
  }

  get connection(): Database.Database {
    return this.db;
  }

  close(): void {
    // The check makes a second close do nothing.
    if (this.db.open) this.db.close();
  }

  /** The user as the app sees it, or undefined when there is no such user. */
  user(uid: string): WireUser | undefined {
    const row = this.statements.user.get(uid);
    if (!row) return undefined;
    // Sign-in methods come in the order they were linked, with rowid settling equal times. A user
    // without any gets an empty array.
    const providerData: WireUserInfo[] = this.statements.providers.all(uid).map((p) => ({
      providerId: p.provider_id,
      uid: p.provider_uid,
      email: p.email,
      displayName: p.display_name,
    }));
    return {
      uid: row.uid,
      email: row.email,
      displayName: row.display_name,
      isAnonymous: row.anonymous === 1,
      providerData,
      createdAt: row.created_at,
      lastSignInAt: row.last_sign_in_at,
    };
  }

  passwordHashOf(uid: string): string | undefined {
    // Undefined stands both for an unknown user and for one without a password; a caller that must
    // tell them apart has to ask `user`.
    return this.statements.user.get(uid)?.password_hash ?? undefined;
  }

  uidByProvider(providerId: WireProviderId, providerUid: string): string | undefined {
    return this.statements.uidByProvider.get(providerId, providerUid)?.uid;
  }

  /** Creates a user; undefined when the provider given is already another user's. */
  createUser(user: NewUser, now: number): string | undefined {
    // A given uid must be new: unlike a taken provider, a uid already in the table makes the
    // insert throw.
    const uid = user.uid ?? newId();
    // The provider check and both inserts are one transaction, so a failing provider insert leaves
    // no user without the sign-in method it was created with.
    return this.db.transaction(() => {
      if (user.provider && this.uidByProvider(user.provider.providerId, user.provider.providerUid)) return undefined;
      this.statements.insertUser.run({
        uid,
        email: user.email ?? null,
        display_name: user.displayName ?? null,
        anonymous: user.anonymous ? 1 : 0,
        password_hash: user.passwordHash ?? null,
        now,
      });
      if (user.provider) this.insertProvider(uid, user.provider, now);
      return uid;
    })();
  }

  /** Makes sure a user with this uid exists (as a custom-token sign-in does for a uid not seen before). */
  ensureUser(uid: string, now: number): void {
    // An existing row stays exactly as it is, its last sign-in time included; `touchSignIn` is
    // what moves that. A new row gets `now` as both its creation and last sign-in time.
    this.statements.insertUserIfMissing.run(uid, now, now);
  }

  /** Adds a sign-in method to a user, who is no longer anonymous afterwards; `passwordHash` comes with "password". */
  linkProvider(uid: string, link: ProviderLink, now: number, passwordHash?: string): LinkConflict | undefined {
    return this.db.transaction(() => {
      const owner = this.uidByProvider(link.providerId, link.providerUid);
      // Ownership is settled first, because the answer differs: if u1 holds account A of a
      // provider, u2 linking A gets 'in-use', while u1 linking A again, or a second account B of
      // the same provider, gets 'already-linked'. Both answers come before any write.
      if (owner !== undefined && owner !== uid) return 'in-use';
      if (owner === uid || this.statements.hasProvider.get(uid, link.providerId)) return 'already-linked';
      this.insertProvider(uid, link, now);
      // The user's own email and display name win over the link's, which only fill nulls. The
      // password hash goes the other way: a given one replaces the old, and null keeps it.
      this.statements.afterLink.run({
        uid,
        email: link.email,
        display_name: link.displayName,
        password_hash: passwordHash ?? null,
      });
      return undefined;
    })();
  }

  private insertProvider(uid: string, link: ProviderLink, now: number): void {
    this.statements.insertProvider.run({
      provider_id: link.providerId,
      provider_uid: link.providerUid,
      uid,
      email: link.email,
      display_name: link.displayName,
      now,
    });
  }

  touchSignIn(uid: string, now: number): void {
    this.statements.touchSignIn.run(now, uid);
  }

  /** Removes the user with their sign-in methods and sessions. */
  deleteUser(uid: string): boolean {
    // The statement names the `users` table alone, so what goes with the user depends on the
    // schema's foreign keys. False means no such user existed.
    return this.statements.deleteUser.run(uid).changes > 0;
  }

  /** Opens a session for a user and answers its id and first refresh token. */
  createSession(
    uid: string,
    provider: WireSignInProvider,
    authTime: number,
    now: number,
  ): { sid: string; refreshToken: string } {
    const sid = newId();
    const refreshToken = newRefreshToken();
    // `authTime` is when the user signed in, in seconds as the token verifier passes it, while
    // `now` is the row's creation time in milliseconds.
    this.statements.insertSession.run(sid, uid, refreshTokenHash(refreshToken), provider, authTime, now);
    return { sid, refreshToken };
  }

  /** The session a refresh token stands for, after replacing that token by a new one; undefined when unknown. */
  rotateRefreshToken(refreshToken: string): { session: SessionRow; refreshToken: string } | undefined {
    const oldHash = refreshTokenHash(refreshToken);
    return this.db.transaction(() => {
      // The row is read before the update, since afterwards the old hash finds nothing. For the
      // same reason a token works once: presenting it again answers undefined. The session's id,
      // provider and sign-in time stay the same.
      const row = this.statements.sessionByRefresh.get(oldHash);
      if (!row) return undefined;
      const next = newRefreshToken();
      if (this.statements.rotate.run(refreshTokenHash(next), oldHash).changes !== 1) return undefined;
      return { session: toSession(row), refreshToken: next };
    })();
  }

  /**
   * Renews a session after a link or a re-authentication: a new refresh token and, when given, a new
   * sign-in provider and time. Undefined when the session is gone.
   */
  renewSession(
    session: SessionRow,
    changes: { provider?: WireSignInProvider; authTime?: number },
  ): { session: SessionRow; refreshToken: string } | undefined {
    const next = newRefreshToken();
    // `??` replaces only what is missing, so a change of the provider alone keeps the old sign-in
    // time.
    const renewed: SessionRow = {
      ...session,
      provider: changes.provider ?? session.provider,
      authTime: changes.authTime ?? session.authTime,
    };
    // Overwriting the hash ends the session's earlier refresh token. Matching on sid and uid means
    // a session deleted meanwhile changes 0 rows, and the new token is then dropped.
    const changed = this.statements.updateSession.run(
      refreshTokenHash(next),
      renewed.provider,
      renewed.authTime,
      session.sid,
      session.uid,
    ).changes;
    return changed === 1 ? { session: renewed, refreshToken: next } : undefined;
  }

  /** The session `sid` when it still stands and belongs to `uid`. */
  session(sid: string, uid: string): SessionRow | undefined {
    const row = this.statements.session.get(sid);
    // A sid that exists but belongs to another user gives the same undefined as an unknown one.
    return row && row.uid === uid ? toSession(row) : undefined;
  }

  /** Ends the session of a refresh token and answers which it was; undefined when there was none. */
  endSession(refreshToken: string): { uid: string; sid: string } | undefined {
    // Finding and deleting are one statement, so of two calls with the same token only one gets
    // the session.
    return this.statements.deleteSessionByRefresh.get(refreshTokenHash(refreshToken));
  }

  /** Ends every session of a user, on every device; answers how many there were. */
  endSessionsOf(uid: string): number {
    return this.statements.deleteSessionsOf.run(uid).changes;
  }

  /** Marks a one-time credential spent; false when it already was. */
  spendCredential(jti: string, expiresAt: number, nowSeconds: number): boolean {
    // Times here are in seconds. A row is kept through its expiry second: with `expiresAt` 1000 it
    // is still there at 1000 and gone at 1001. Past that the id would count as unspent, so the
    // caller must check the expiry itself.
    this.statements.forgetCredentials.run(nowSeconds);
    return this.statements.useCredential.run(jti, expiresAt).changes === 1;
  }

  /** Counts a password attempt at `email` in its window; answers how many the window holds. */
  countPasswordAttempt(email: string, windowMs: number, now: number): number {
    // The sweep runs at most once per window length, and on the first call, as the start value is
    // minus infinity. It only keeps the table small: the upsert below restarts an ended window by
    // itself, using the same boundary.
    if (now - this.attemptsSwept >= windowMs) {
      this.statements.forgetAttempts.run(now - windowMs);
      this.attemptsSwept = now;
    }
    // With a window of 60000 ms, attempts at 100000 and 130000 answer 1 and 2. At 160000 the
    // start, 100000, is no longer later than 160000 - 60000, so a new window opens and the answer
    // is 1. The window is fixed from its first attempt; later ones do not extend it. Refusing at
    // some count is left to the caller.
    return (this.statements.countAttempt.get({ email, now, window: windowMs }) as { attempts: number }).attempts;
  }

  identitiesOfBrowser(providerId: WireIdpProviderId, browserHash: Buffer): LocalIdentityRow[] {
    return this.statements.identitiesOfBrowser.all(providerId, browserHash).map(toIdentity);
  }

  identityOfBrowser(providerId: WireIdpProviderId, id: string, browserHash: Buffer): LocalIdentityRow | undefined {
    // The statement takes the id before the provider, the reverse of this method's parameters. An
    // identity the browser does not hold is answered as if it did not exist.
    const row = this.statements.identityOfBrowser.get(id, providerId, browserHash);
    return row ? toIdentity(row) : undefined;
  }

  identityWithPassword(
    providerId: WireIdpProviderId,
    email: string,
  ): { identity: LocalIdentityRow; passwordHash: string } | undefined {
    // Identities stored without a password are never found here. The hash is handed back for the
    // caller to compare; nothing is checked in this method.
    const row = this.statements.identityWithPassword.get(providerId, email);
    return row ? { identity: toIdentity(row), passwordHash: row.password_hash } : undefined;
  }

  createIdentity(identity: NewLocalIdentity, browserHash: Buffer, now: number): LocalIdentityRow | undefined {
    const id = newId();
    const { providerId, name, email } = identity;
    // The identity and its tie to the browser are written together, so a failure of the second
    // leaves no identity that no browser holds.
    return this.db.transaction(() => {
      const made = this.statements.insertIdentity.run(id, providerId, name, email, identity.passwordHash ?? null, now);
      // A conflict inserts nothing instead of throwing, and is answered as undefined before any
      // browser is tied to the unused id.
      if (made.changes !== 1) return undefined;
      this.holdIdentity(id, browserHash, now);
      return { id, providerId, name, email };
    })();
  }

  holdIdentity(identityId: string, browserHash: Buffer, now: number): void {
    // The hash comes first in the statement. Tying a pair that conflicts with a stored one changes
    // nothing, so the first `bound_at` stays.
    this.statements.holdIdentity.run(browserHash, identityId, now);
  }
}

/**
 * The statements as asynchronous calls, each run once `busy` answers nothing (it is asked again
 * after every wait, in the same turn as the statement runs).
 */
function asyncRecords(statements: SqliteAccountStatements, busy: () => Promise<void> | undefined): AccountRecords {
  // Being async, it also turns an exception of a statement into a rejected promise.
  const call = async <T>(run: () => T): Promise<T> => {
    // One wait is not enough: when a transaction ends, several waiters wake, and the first may
    // start another before the next one runs.
    for (let wait = busy(); wait; wait = busy()) await wait;
    return run();
  };
  return {
    user: (uid) => call(() => statements.user(uid)),
    passwordHashOf: (uid) => call(() => statements.passwordHashOf(uid)),
    uidByProvider: (providerId, providerUid) => call(() => statements.uidByProvider(providerId, providerUid)),
    createUser: (user, now) => call(() => statements.createUser(user, now)),
    ensureUser: (uid, now) => call(() => statements.ensureUser(uid, now)),
    linkProvider: (uid, link, now, passwordHash) => call(() => statements.linkProvider(uid, link, now, passwordHash)),
    touchSignIn: (uid, now) => call(() => statements.touchSignIn(uid, now)),
    deleteUser: (uid) => call(() => statements.deleteUser(uid)),
    createSession: (uid, provider, authTime, now) => call(() => statements.createSession(uid, provider, authTime, now)),
    rotateRefreshToken: (refreshToken) => call(() => statements.rotateRefreshToken(refreshToken)),
    renewSession: (session, changes) => call(() => statements.renewSession(session, changes)),
    session: (sid, uid) => call(() => statements.session(sid, uid)),
    endSession: (refreshToken) => call(() => statements.endSession(refreshToken)),
    endSessionsOf: (uid) => call(() => statements.endSessionsOf(uid)),
    spendCredential: (jti, expiresAt, nowSeconds) => call(() => statements.spendCredential(jti, expiresAt, nowSeconds)),
    countPasswordAttempt: (email, windowMs, now) => call(() => statements.countPasswordAttempt(email, windowMs, now)),
    identitiesOfBrowser: (providerId, browserHash) =>
      call(() => statements.identitiesOfBrowser(providerId, browserHash)),
    identityOfBrowser: (providerId, id, browserHash) =>
      call(() => statements.identityOfBrowser(providerId, id, browserHash)),
    identityWithPassword: (providerId, email) => call(() => statements.identityWithPassword(providerId, email)),
    createIdentity: (identity, browserHash, now) => call(() => statements.createIdentity(identity, browserHash, now)),
    holdIdentity: (identityId, browserHash, now) => call(() => statements.holdIdentity(identityId, browserHash, now)),
  };
}

/**
 * The account store in one SQLite file. The file has one connection, so while a transaction
 * waits for its work, every other call waits for the transaction: none of them runs inside it.
 */
export function openSqliteAccountStore(file: string): AccountStore {
  const statements = SqliteAccountStatements.open(file);
  const db = statements.connection;
  // Set while a transaction is open, and resolved, never rejected, when it ends, so waiters do not
  // see its error.
  let running: Promise<void> | undefined;
  // These records never wait. Waiting for `running` inside the transaction would be waiting for
  // itself.
  const inside = asyncRecords(statements, () => undefined);
  return {
    ...asyncRecords(statements, () => running),
    // `work` must use only the `tx` it is given and await its calls before it returns. A call on
    // the store itself would wait for this transaction, which waits for `work`, so neither would
    // end; a `tx` call made later would run outside the transaction or in the next one.
    async atomically<T>(work: (tx: AccountRecords) => Promise<T>): Promise<T> {
      // No await stands between the end of this loop and the setting of `running`, so two callers
      // cannot both get through.
      while (running) await running;
      let done!: () => void;
      running = new Promise<void>((resolve) => {
        done = resolve;
      });
      try {
        // Takes the write lock at the start. A transaction that began by reading could fail at its
        // first write if another connection had written meanwhile.
        db.exec('BEGIN IMMEDIATE');
        try {
          const result = await work(inside);
          db.exec('COMMIT');
          return result;
        } catch (error) {
          // SQLite rolls back by itself on some errors, and a ROLLBACK without a transaction would
          // throw and hide the first error.
          if (db.inTransaction) db.exec('ROLLBACK');
          throw error;
        }
      } finally {
        // In the outer `finally`, so waiters are also released when BEGIN itself fails.
        running = undefined;
        done();
      }
    },
    async close() {
      // Lets the running transaction commit or roll back before the connection goes away.
      while (running) await running;
      statements.close();
    },
  };
}
