import type { WireIdpProviderId, WireProviderId, WireSignInProvider, WireUser } from '@orvane/wire/auth';

export interface SessionRow {
  readonly sid: string;
  readonly uid: string;
  readonly provider: WireSignInProvider;
  readonly authTime: number;
}

/** A sign-in method to add to a user. */
export interface ProviderLink {
  readonly providerId: WireProviderId;
  readonly providerUid: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

export interface NewUser {
  readonly uid?: string;
  readonly anonymous: boolean;
  readonly email?: string | null;
  readonly displayName?: string | null;
  readonly passwordHash?: string;
  readonly provider?: ProviderLink;
}

export interface LocalIdentityRow {
  readonly id: string;
  readonly providerId: WireIdpProviderId;
  readonly name: string;
  readonly email: string;
}

/** An identity to make on a local provider page, with the scrypt hash of its password when it has one. */
export interface NewLocalIdentity {
  readonly providerId: WireIdpProviderId;
  readonly name: string;
  readonly email: string;
  readonly passwordHash?: string;
}

/** Why a provider could not be linked. */
export type LinkConflict = 'in-use' | 'already-linked';

/** What the account store holds and does, inside a transaction or outside one. */
export interface AccountRecords {
  /** The user as the app sees it, or undefined when there is no such user. */
  user(uid: string): Promise<WireUser | undefined>;
  passwordHashOf(uid: string): Promise<string | undefined>;
  uidByProvider(providerId: WireProviderId, providerUid: string): Promise<string | undefined>;
  /** Creates a user; undefined when the provider given is already another user's. */
  createUser(user: NewUser, now: number): Promise<string | undefined>;
  /** Makes sure a user with this uid exists (as a custom-token sign-in does for a uid not seen before). */
  ensureUser(uid: string, now: number): Promise<void>;
  /** Adds a sign-in method to a user, who is no longer anonymous afterwards; `passwordHash` comes with "password". */
  linkProvider(uid: string, link: ProviderLink, now: number, passwordHash?: string): Promise<LinkConflict | undefined>;
  touchSignIn(uid: string, now: number): Promise<void>;
  /** Removes the user with their sign-in methods and sessions. */
  deleteUser(uid: string): Promise<boolean>;
  /** Opens a session for a user and answers its id and first refresh token. */
  createSession(
    uid: string,
    provider: WireSignInProvider,
    authTime: number,
    now: number,
  ): Promise<{ sid: string; refreshToken: string }>;
  /** The session a refresh token stands for, after replacing that token by a new one; undefined when unknown. */
  rotateRefreshToken(refreshToken: string): Promise<{ session: SessionRow; refreshToken: string } | undefined>;
  /**
   * Renews a session after a link or a re-authentication: a new refresh token and, when given, a new
   * sign-in provider and time. Undefined when the session is gone.
   */
  renewSession(
    session: SessionRow,
    changes: { provider?: WireSignInProvider; authTime?: number },
  ): Promise<{ session: SessionRow; refreshToken: string } | undefined>;
  /** The session `sid` when it still stands and belongs to `uid`. */
  session(sid: string, uid: string): Promise<SessionRow | undefined>;
  /**
   * Ends the session of a refresh token and answers which it was; undefined when there was none.
   * A store that several processes share tells each of them (see `watchEndedSessions`) when this commits.
   */
  endSession(refreshToken: string): Promise<{ readonly uid: string; readonly sid: string } | undefined>;
  /**
   * Ends every session of a user, on every device; answers how many there were. A store that
   * several processes share tells each of them (see `watchEndedSessions`) when this commits.
   */
  endSessionsOf(uid: string): Promise<number>;
  /** Marks a one-time credential spent; false when it already was. */
  spendCredential(jti: string, expiresAt: number, nowSeconds: number): Promise<boolean>;
  /**
   * Counts a password attempt at `email` (an e-mail address, or a provider page's id and an
   * address, counted apart) in the window of `windowMs` that its first attempt opened (a new one
   * opens once that has passed), and answers how many attempts the window holds with this one.
   * Every process on the store counts into the same windows; those that ended are removed from
   * time to time.
   */
  countPasswordAttempt(email: string, windowMs: number, now: number): Promise<number>;
  /**
   * The identities of a provider's local page that a browser holds, oldest first; the browser is
   * named by the SHA-256 digest of the key in its cookie.
   */
  identitiesOfBrowser(providerId: WireIdpProviderId, browserHash: Buffer): Promise<LocalIdentityRow[]>;
  /** One identity the browser holds; undefined when it holds none of that id. */
  identityOfBrowser(
    providerId: WireIdpProviderId,
    id: string,
    browserHash: Buffer,
  ): Promise<LocalIdentityRow | undefined>;
  /** The identity of a provider that has a password and this e-mail address, with that password's hash. */
  identityWithPassword(
    providerId: WireIdpProviderId,
    email: string,
  ): Promise<{ identity: LocalIdentityRow; passwordHash: string } | undefined>;
  /**
   * Makes an identity that the browser holds. Undefined when it has a password and another identity
   * of the provider with a password has its e-mail address already.
   */
  createIdentity(identity: NewLocalIdentity, browserHash: Buffer, now: number): Promise<LocalIdentityRow | undefined>;
  /** Lets a browser hold an identity too (one signed in to there with its password). */
  holdIdentity(identityId: string, browserHash: Buffer, now: number): Promise<void>;
}

/** Told of the sessions that ended through any process on a shared store. */
export interface EndedSessionsWatcher {
  /** The session `sid` of `uid` ended, or every session of `uid` when no `sid` is named. */
  ended(uid: string, sid?: string): void;
  /**
   * Ends may have gone untold (the store's notifications were lost for a while): whatever is
   * held open for a session is to be checked again.
   */
  missed(): void;
}

/** Users, their sign-in methods, sessions and the local provider identities. */
export interface AccountStore extends AccountRecords {
  /**
   * Hears of the ends of sessions made through other processes, until the returned function is
   * called. Only a store that several processes share has it.
   */
  watchEndedSessions?(watcher: EndedSessionsWatcher): Promise<() => Promise<void>>;
  /**
   * Runs `work` in one transaction over `tx`: what it changed is undone when it throws. `work` may
   * run more than once (when a concurrent transaction forces a retry), so it has no effects but
   * through `tx`.
   */
  atomically<T>(work: (tx: AccountRecords) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export function toSession(row: { sid: string; uid: string; provider: string; auth_time: number }): SessionRow {
  return { sid: row.sid, uid: row.uid, provider: row.provider as WireSignInProvider, authTime: row.auth_time };
}

export function toIdentity(row: {
  id: string;
  provider_id: WireIdpProviderId;
  name: string;
  email: string;
}): LocalIdentityRow {
  return { id: row.id, providerId: row.provider_id, name: row.name, email: row.email };
}
