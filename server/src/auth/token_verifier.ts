import { join } from 'node:path';
import type { AccountStore, SessionRow } from './account_store';
import { deriveKeys, loadSecret } from './keys';
import { openSqliteAccountStore } from './sqlite_account_store';
import { AuthTokens, ID_TOKEN_LIFETIME_SECONDS, type VerifiedIdToken } from './tokens';

/** Who a bearer token belongs to, the session it was given in where sessions are kept, and its expiry. */
export interface VerifiedCaller {
  readonly uid: string;
  readonly sid?: string;
  /** When the token expires (seconds since the epoch), where it says. */
  readonly expiresAt?: number;
  /** Set by `verifyOrEnded` alone, for a token whose session has ended. */
  readonly sessionEnded?: true;
}

/** Tells who a bearer token belongs to; null for a token that is not valid (any more). */
export interface TokenVerifier {
  verify(token: string): Promise<VerifiedCaller | null>;
  /**
   * `verify`, for a route that also serves a device whose session has ended: a token refused for
   * that alone (signed, unexpired, for a user who still exists) answers its account, with
   * `sessionEnded`. A verifier that keeps no sessions has no such tokens and needs none.
   */
  verifyOrEnded?(token: string): Promise<VerifiedCaller | null>;
}

/** The accounts database in the data folder. */
export const ACCOUNTS_FILE = 'auth.db';

export type IdTokenStatus =
  | { readonly ok: true; readonly token: VerifiedIdToken; readonly session: SessionRow }
  | {
      readonly ok: false;
      readonly code: 'auth/invalid-user-token' | 'auth/user-token-expired' | 'auth/user-not-found';
      /** The account of a token refused only because its session has ended (its user still exists). */
      readonly endedSessionOf?: string;
    };

/**
 * Checks the ID tokens the account service issues: HS256 JWTs under a key derived from the data
 * folder's secret, not expired, for a user who still exists, from a session that has not ended
 * (signing out and deleting the user end sessions).
 */
export class JwtTokenVerifier implements TokenVerifier {
  constructor(
    readonly tokens: AuthTokens,
    readonly store: AccountStore,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * A verifier over the data folder's secret (made at first start) and accounts: those of `store`,
   * or of the folder's accounts database.
   */
  static fromDataDir(dataDir: string, store?: AccountStore): JwtTokenVerifier {
    const keys = deriveKeys(loadSecret(dataDir));
    return new JwtTokenVerifier(new AuthTokens(keys), store ?? openSqliteAccountStore(join(dataDir, ACCOUNTS_FILE)));
  }

  /**
   * For tests: an ID token for `uid` as a custom-token sign-in would give it, valid for
   * `lifetimeSeconds`. A uid not seen before becomes a user.
   */
  async mint(uid: string, lifetimeSeconds = ID_TOKEN_LIFETIME_SECONDS): Promise<string> {
    if (uid.length === 0) throw new Error('a token needs a uid');
    const now = this.now();
    const authTime = Math.floor(now / 1000);
    await this.store.ensureUser(uid, now);
    const { sid } = await this.store.createSession(uid, 'custom', authTime, now);
    return this.tokens.signIdToken(
      { uid, sid, authTime, provider: 'custom', anonymous: false, email: null },
      lifetimeSeconds,
    );
  }

  /** The token's claims and session, or why it is refused. */
  async check(token: string): Promise<IdTokenStatus> {
    const checked = await this.tokens.verifyIdToken(token);
    if (!checked.ok) {
      return { ok: false, code: checked.reason === 'expired' ? 'auth/user-token-expired' : 'auth/invalid-user-token' };
    }
    const session = await this.store.session(checked.token.sid, checked.token.uid);
    if (!session) {
      const { uid } = checked.token;
      if ((await this.store.user(uid)) === undefined) return { ok: false, code: 'auth/user-not-found' };
      return { ok: false, code: 'auth/user-token-expired', endedSessionOf: uid };
    }
    return { ok: true, token: checked.token, session };
  }

  async verify(token: string): Promise<VerifiedCaller | null> {
    const status = await this.check(token);
    return status.ok ? callerOf(status.token) : null;
  }

  async verifyOrEnded(token: string): Promise<VerifiedCaller | null> {
    const status = await this.check(token);
    if (status.ok) return callerOf(status.token);
    return status.endedSessionOf === undefined ? null : { uid: status.endedSessionOf, sessionEnded: true };
  }

  async close(): Promise<void> {
    await this.store.close();
  }
}

function callerOf({ uid, sid, expiresAt }: VerifiedIdToken): VerifiedCaller {
  return { uid, sid, ...(expiresAt !== undefined ? { expiresAt } : {}) };
}
