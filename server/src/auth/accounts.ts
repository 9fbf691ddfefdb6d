import { join } from 'node:path';
import type { WireCredential, WireIdpProviderId, WireSession, WireSignInProvider, WireUser } from '@orvane/wire/auth';
import {
  type AccountRecords,
  type AccountStore,
  type EndedSessionsWatcher,
  type LocalIdentityRow,
  type SessionRow,
} from './account_store';
import { AuthError } from './errors';
import { deriveKeys, loadSecret } from './keys';
import { DEFAULT_SCRYPT_COST, hashPassword, type ScryptCost, verifyPassword } from './passwords';
import { type RateLimit, RateLimiter } from './rate_limit';
import { openSqliteAccountStore } from './sqlite_account_store';
import { ACCOUNTS_FILE, JwtTokenVerifier } from './token_verifier';
import { AuthTokens, ID_TOKEN_LIFETIME_SECONDS, refreshTokenHash, type VerifiedProviderCredential } from './tokens';

/** How long after signing in a user may delete the account or add a sign-in method to a real one. */
export const RECENT_LOGIN_SECONDS = 5 * 60;
export const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 4096;
const MAX_EMAIL_LENGTH = 254;
const MAX_NAME_LENGTH = 100;
const UID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;
const EMAIL_PATTERN = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[^\s@<>()[\]\\,;:"]+$/;

export interface AccountsOptions {
  /** Whether the local pages that stand in for Apple and Google sign-in are offered (default true). */
  readonly localProviders?: boolean;
  readonly now?: () => number;
  readonly scryptCost?: ScryptCost;
  /**
   * Password sign-in attempts allowed per e-mail address (default 10 a minute); on the local
   * provider pages, per page and address.
   */
  readonly passwordAttemptsPerEmail?: RateLimit;
  /**
   * Password sign-in attempts allowed per client address (default 30 a minute); the local
   * provider pages count theirs apart.
   */
  readonly passwordAttemptsPerIp?: RateLimit;
}

/** Whether the local provider pages are on: `ORVANE_LOCAL_PROVIDERS` unless it says off. */
export function localProvidersFromEnv(env: NodeJS.ProcessEnv = process.env): boolean {
  const value = env.ORVANE_LOCAL_PROVIDERS?.trim().toLowerCase();
  return !(value === '0' || value === 'false' || value === 'off' || value === 'no');
}

export function normalizeEmail(value: unknown): string {
  if (typeof value !== 'string') throw new AuthError('auth/invalid-email', 'an e-mail address is needed');
  const email = value.trim().toLowerCase();
  // No NUL either: no text of the accounts may hold one (PostgreSQL's cannot).
  if (email.length > MAX_EMAIL_LENGTH || !EMAIL_PATTERN.test(email) || email.includes('\u0000')) {
    throw new AuthError('auth/invalid-email', 'the e-mail address is badly formatted');
  }
  return email;
}

function checkPassword(value: unknown, creating: boolean): string {
  if (typeof value !== 'string' || value.length === 0)
    throw new AuthError('auth/missing-password', 'a password is needed');
  if (value.length > MAX_PASSWORD_LENGTH) throw new AuthError('auth/invalid-argument', 'the password is too long');
  if (creating && [...value].length < MIN_PASSWORD_LENGTH) {
    throw new AuthError('auth/weak-password', `the password must have at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  return value;
}

function checkText(value: unknown, what: string): string {
  if (typeof value !== 'string' || value.length === 0)
    throw new AuthError('auth/invalid-argument', `${what} is needed`);
  return value;
}

/** The name typed on a local provider page: trimmed, 1 to 100 characters, without NUL. */
export function normalizeName(value: unknown): string {
  const name = typeof value === 'string' ? value.trim() : '';
  if (name.length === 0 || [...name].length > MAX_NAME_LENGTH) {
    throw new AuthError('auth/invalid-argument', `a name of 1 to ${MAX_NAME_LENGTH} characters is needed`);
  }
  if (name.includes('\u0000')) throw new AuthError('auth/invalid-argument', 'a name may not hold a NUL character');
  return name;
}

/**
 * The account service: users and their sign-in methods, sessions with ID and refresh tokens, custom
 * tokens for the server's own use, and the local stand-in for Apple and Google sign-in.
 */
export class Accounts {
  readonly verifier: JwtTokenVerifier;
  readonly localProviders: boolean;
  private readonly tokens: AuthTokens;
  private readonly now: () => number;
  private readonly scryptCost: ScryptCost;
  private readonly attemptsPerEmail: RateLimit;
  private readonly attemptsPerIp: RateLimiter;
  /** Password sign-ins on the local provider pages, per client. */
  private readonly identityAttemptsPerIp: RateLimiter;
  private readonly endedSessionsWatchers = new Set<EndedSessionsWatcher>();

  private constructor(
    private readonly store: AccountStore,
    secret: Uint8Array,
    options: AccountsOptions,
  ) {
    this.now = options.now ?? Date.now;
    this.tokens = new AuthTokens(deriveKeys(secret), this.now);
    this.verifier = new JwtTokenVerifier(this.tokens, store, this.now);
    this.localProviders = options.localProviders ?? true;
    this.scryptCost = options.scryptCost ?? DEFAULT_SCRYPT_COST;
    this.attemptsPerEmail = options.passwordAttemptsPerEmail ?? { attempts: 10, windowMs: 60_000 };
    const perIp = options.passwordAttemptsPerIp ?? { attempts: 30, windowMs: 60_000 };
    this.attemptsPerIp = new RateLimiter(perIp, this.now);
    this.identityAttemptsPerIp = new RateLimiter(perIp, this.now);
  }

  /**
   * The accounts of a data folder, signed with its secret (made at first start); kept in `store`,
   * or in the folder's accounts database.
   */
  static open(dataDir: string, options: AccountsOptions = {}, store?: AccountStore): Accounts {
    const secret = loadSecret(dataDir);
    return new Accounts(store ?? openSqliteAccountStore(join(dataDir, ACCOUNTS_FILE)), secret, options);
  }

  async close(): Promise<void> {
    await this.store.close();
  }

  private seconds(): number {
    return Math.floor(this.now() / 1000);
  }

  /**
   * A custom token that signs `uid` in (making the user when there is none), valid for an hour.
   * Only the server's own code makes these, for instance to restore an account on a new install.
   */
  async mintCustomToken(uid: string): Promise<string> {
    if (!UID_PATTERN.test(uid)) throw new Error('a uid is 1 to 128 letters, digits, "-" or "_"');
    return this.tokens.signCustomToken(uid);
  }

  async signUp(email: unknown, password: unknown): Promise<WireSession> {
    const address = normalizeEmail(email);
    const clear = checkPassword(password, true);
    if (await this.store.uidByProvider('password', address)) {
      throw new AuthError('auth/email-already-in-use', 'the e-mail address is already in use by another account');
    }
    const passwordHash = await hashPassword(clear, this.scryptCost);
    const uid = await this.store.createUser(
      {
        anonymous: false,
        email: address,
        passwordHash,
        provider: { providerId: 'password', providerUid: address, email: address, displayName: null },
      },
      this.now(),
    );
    if (!uid) {
      throw new AuthError('auth/email-already-in-use', 'the e-mail address is already in use by another account');
    }
    return this.issue(await this.openSession(this.store, uid, 'password'));
  }

  async signInWithPassword(email: unknown, password: unknown, clientIp: string): Promise<WireSession> {
    const uid = await this.checkPasswordSignIn(email, password, clientIp);
    return this.issue(await this.openSession(this.store, uid, 'password'));
  }

  async signInAnonymously(): Promise<WireSession> {
    const uid = (await this.store.createUser({ anonymous: true }, this.now())) as string;
    return this.issue(await this.openSession(this.store, uid, 'anonymous'));
  }

  async signInWithCustomToken(token: unknown): Promise<WireSession> {
    const uid = await this.tokens.verifyCustomToken(checkText(token, 'a custom token'));
    if (!uid || !UID_PATTERN.test(uid)) {
      throw new AuthError('auth/invalid-custom-token', 'the custom token is not valid or has expired');
    }
    await this.store.ensureUser(uid, this.now());
    return this.issue(await this.openSession(this.store, uid, 'custom'));
  }

  async signInWithIdp(providerId: unknown, idToken: unknown): Promise<WireSession> {
    const credential = await this.providerCredential(providerId, idToken);
    const opened = await this.store.atomically(async (tx) => {
      await this.spend(tx, credential);
      const link = providerLinkOf(credential);
      const uid =
        (await tx.uidByProvider(credential.providerId, credential.id)) ??
        (await tx.createUser(
          { anonymous: false, email: credential.email, displayName: credential.name, provider: link },
          this.now(),
        ));
      // Within this transaction nobody else can have linked the identity in between.
      if (uid === undefined) throw new AuthError('auth/internal-error', 'the identity could not be signed in');
      return this.openSession(tx, uid, credential.providerId);
    });
    return this.issue(opened);
  }

  /** A new ID token and refresh token for a refresh token, which is refused from then on. */
  async refresh(refreshToken: unknown): Promise<WireSession> {
    const rotated = await this.store.rotateRefreshToken(checkText(refreshToken, 'a refresh token'));
    if (!rotated) throw new AuthError('auth/user-token-expired', 'the refresh token is not valid (any more)');
    return this.issue(rotated);
  }

  /**
   * Ends the session of a refresh token; a token that is not valid (any more) is fine too. The
   * session's ID tokens are refused from now on, and the watchers are told as `endSessionsOf` tells them.
   */
  async signOut(refreshToken: unknown): Promise<void> {
    const ended = await this.store.endSession(checkText(refreshToken, 'a refresh token'));
    if (!ended) return;
    for (const watcher of this.endedSessionsWatchers) watcher.ended(ended.uid, ended.sid);
  }

  /**
   * Ends every session of an account: its refresh tokens mint nothing more, and the ID tokens
   * already given out are refused from now on, since every check of one looks up its session.
   * The watchers of this process are told before it answers; those of the other processes on a
   * shared store, once it commits.
   */
  async endSessionsOf(uid: string): Promise<number> {
    const ended = await this.store.endSessionsOf(uid);
    for (const watcher of this.endedSessionsWatchers) watcher.ended(uid);
    return ended;
  }

  /**
   * Tells `watcher` of every session that ends (a sign-out) and every account whose sessions all
   * end, through this process or any other on the store, until the returned function is called.
   */
  async watchEndedSessions(watcher: EndedSessionsWatcher): Promise<() => Promise<void>> {
    this.endedSessionsWatchers.add(watcher);
    let stop: (() => Promise<void>) | undefined;
    try {
      stop = await this.store.watchEndedSessions?.(watcher);
    } catch (error) {
      this.endedSessionsWatchers.delete(watcher);
      throw error;
    }
    return async () => {
      this.endedSessionsWatchers.delete(watcher);
      await stop?.();
    };
  }

  /** Whether the session that a caller's token was checked in still stands; a caller named without one does. */
  async sessionStands(caller: { readonly uid: string; readonly sid?: string }): Promise<boolean> {
    return caller.sid === undefined || (await this.store.session(caller.sid, caller.uid)) !== undefined;
  }

  /** Adds a sign-in method to the caller's account; the uid stays the same. */
  async link(bearer: string | undefined, credential: unknown): Promise<WireSession> {
    const { session } = await this.authenticate(bearer);
    const user = (await this.store.user(session.uid)) as WireUser;
    // A guest has nothing to sign in again with, so only accounts that already have a sign-in
    // method need a recent one before adding another.
    if (user.providerData.length > 0) this.requireRecentLogin(session);
    const wire = checkCredential(credential);
    if (wire.providerId === 'password') {
      const email = normalizeEmail(wire.email);
      const password = checkPassword(wire.password, true);
      await this.checkLinkable(session.uid, 'password', email, email);
      const passwordHash = await hashPassword(password, this.scryptCost);
      const renewed = await this.store.atomically(async (tx) => {
        await this.linkOrThrow(tx, session.uid, 'password', email, email, null, passwordHash);
        return tx.renewSession(session, { provider: 'password' });
      });
      return this.issue(this.sessionOrThrow(renewed));
    }
    const identity = await this.providerCredential(wire.providerId, wire.idToken);
    const renewed = await this.store.atomically(async (tx) => {
      await this.spend(tx, identity);
      await this.linkOrThrow(tx, session.uid, identity.providerId, identity.id, identity.email, identity.name);
      return tx.renewSession(session, { provider: identity.providerId });
    });
    return this.issue(this.sessionOrThrow(renewed));
  }

  /** Proves again that the caller is who they say, which makes their sign-in recent. */
  async reauthenticate(bearer: string | undefined, credential: unknown, clientIp: string): Promise<WireSession> {
    const { session } = await this.authenticate(bearer);
    const wire = checkCredential(credential);
    if (wire.providerId === 'password') {
      const uid = await this.checkPasswordSignIn(wire.email, wire.password, clientIp, session.uid);
      const renewed = await this.store.renewSession(session, { provider: 'password', authTime: this.seconds() });
      await this.store.touchSignIn(uid, this.now());
      return this.issue(this.sessionOrThrow(renewed));
    }
    const identity = await this.providerCredential(wire.providerId, wire.idToken);
    const renewed = await this.store.atomically(async (tx) => {
      await this.spend(tx, identity);
      if ((await tx.uidByProvider(identity.providerId, identity.id)) !== session.uid) {
        throw new AuthError('auth/user-mismatch', 'the credential is not one of the signed-in user');
      }
      await tx.touchSignIn(session.uid, this.now());
      return tx.renewSession(session, { provider: identity.providerId, authTime: this.seconds() });
    });
    return this.issue(this.sessionOrThrow(renewed));
  }

  async lookup(bearer: string | undefined): Promise<WireUser> {
    const { session } = await this.authenticate(bearer);
    return (await this.store.user(session.uid)) as WireUser;
  }

  /**
   * Deletes the caller's account with its sign-in methods and sessions (its documents stay); what
   * any process holds open for those sessions ends with them.
   */
  async deleteUser(bearer: string | undefined): Promise<void> {
    const { session } = await this.authenticate(bearer);
    this.requireRecentLogin(session);
    await this.store.deleteUser(session.uid);
    await this.endSessionsOf(session.uid);
  }

  /**
   * The identities of a provider's local page that a browser holds: those made in it, and those
   * signed in to there with their password. `browserKey` is the secret of the page's cookie in that
   * browser; without one, none.
   */
  async identitiesOf(providerId: WireIdpProviderId, browserKey: string | undefined): Promise<LocalIdentityRow[]> {
    return browserKey === undefined ? [] : this.store.identitiesOfBrowser(providerId, refreshTokenHash(browserKey));
  }

  /**
   * Makes an identity on a provider's local page, held by the browser of `browserKey`, and a
   * one-time credential for it (as `credentialFor` gives). With a password (optional), it can be
   * signed in to from any other browser too.
   */
  async createIdentity(
    providerId: WireIdpProviderId,
    name: unknown,
    email: unknown,
    password: unknown,
    browserKey: string,
  ): Promise<{ identity: LocalIdentityRow; credential: string }> {
    const identity = { providerId, name: normalizeName(name), email: normalizeEmail(email) };
    const clear = password === undefined || password === '' ? undefined : checkPassword(password, true);
    const passwordHash = clear === undefined ? undefined : await hashPassword(clear, this.scryptCost);
    const made = await this.store.createIdentity(
      { ...identity, passwordHash },
      refreshTokenHash(browserKey),
      this.now(),
    );
    if (!made) {
      throw new AuthError(
        'auth/email-already-in-use',
        'another identity with this e-mail address has a password: sign in with it instead',
      );
    }
    return { identity: made, credential: await this.tokens.signProviderCredential(made) };
  }

  /** A one-time credential for an identity the browser of `browserKey` holds, good for five minutes. */
  async credentialFor(
    providerId: WireIdpProviderId,
    identityId: unknown,
    browserKey: string | undefined,
  ): Promise<string> {
    // No identity's id holds a NUL character.
    const identity =
      typeof identityId === 'string' && !identityId.includes('\u0000') && browserKey !== undefined
        ? await this.store.identityOfBrowser(providerId, identityId, refreshTokenHash(browserKey))
        : undefined;
    if (!identity) throw new AuthError('auth/invalid-argument', 'there is no such identity');
    return this.tokens.signProviderCredential(identity);
  }

  /**
   * A one-time credential for the identity of a provider's local page with this e-mail address and
   * password, which the browser of `browserKey` holds from then on. Attempts are counted against
   * the page's address and the client, as password sign-ins are.
   */
  async credentialByPassword(
    providerId: WireIdpProviderId,
    email: unknown,
    password: unknown,
    browserKey: string,
    clientIp: string,
  ): Promise<string> {
    const address = normalizeEmail(email);
    const clear = checkPassword(password, false);
    // The key holds a space, which no e-mail address does: the page's count is its own.
    await this.countPasswordAttempt(`${providerId} ${address}`, this.identityAttemptsPerIp, clientIp);
    const found = await this.store.identityWithPassword(providerId, address);
    if (!found || !(await verifyPassword(clear, found.passwordHash))) {
      throw new AuthError('auth/invalid-credential', 'the e-mail address or the password is not correct');
    }
    await this.store.holdIdentity(found.identity.id, refreshTokenHash(browserKey), this.now());
    return this.tokens.signProviderCredential(found.identity);
  }

  private async authenticate(bearer: string | undefined): Promise<{ session: SessionRow }> {
    if (!bearer) throw new AuthError('auth/invalid-user-token', 'the call needs the ID token of the signed-in user');
    const status = await this.verifier.check(bearer);
    if (!status.ok) throw new AuthError(status.code, 'the ID token is not valid (any more)');
    return { session: status.session };
  }

  private requireRecentLogin(session: SessionRow): void {
    if (this.seconds() - session.authTime > RECENT_LOGIN_SECONDS) {
      throw new AuthError('auth/requires-recent-login', 'this needs a recent sign-in: sign in again first');
    }
  }

  /**
   * Counts a password attempt against `key` (in the store, for every process together) and the
   * client (in this process, by `perIp`); refuses it when either has had too many.
   */
  private async countPasswordAttempt(key: string, perIp: RateLimiter, clientIp: string): Promise<void> {
    // A store that cannot count answers "unavailable": nothing is judged without the count.
    const { attempts, windowMs } = this.attemptsPerEmail;
    const byKey = (await this.store.countPasswordAttempt(key, windowMs, this.now())) <= attempts;
    const byIp = perIp.tryAcquire(clientIp);
    if (!byKey || !byIp) {
      throw new AuthError('auth/too-many-requests', 'too many sign-in attempts; try again in a minute');
    }
  }

  /** The uid whose password this is, after counting the attempt against the e-mail and the client. */
  private async checkPasswordSignIn(
    email: unknown,
    password: unknown,
    clientIp: string,
    expectedUid?: string,
  ): Promise<string> {
    const address = normalizeEmail(email);
    const clear = checkPassword(password, false);
    await this.countPasswordAttempt(address, this.attemptsPerIp, clientIp);
    const uid = await this.store.uidByProvider('password', address);
    if (!uid) throw new AuthError('auth/user-not-found', 'there is no user with this e-mail address');
    if (expectedUid !== undefined && uid !== expectedUid) {
      throw new AuthError('auth/user-mismatch', 'the credential is not one of the signed-in user');
    }
    const stored = await this.store.passwordHashOf(uid);
    if (!stored || !(await verifyPassword(clear, stored))) {
      throw new AuthError('auth/wrong-password', 'the password is not correct');
    }
    return uid;
  }

  private async providerCredential(providerId: unknown, idToken: unknown): Promise<VerifiedProviderCredential> {
    if (!this.localProviders) {
      throw new AuthError('auth/operation-not-allowed', 'Apple and Google sign-in are not available on this server');
    }
    if (providerId !== 'google.com' && providerId !== 'apple.com') {
      throw new AuthError('auth/invalid-argument', 'the provider must be google.com or apple.com');
    }
    const credential = await this.tokens.verifyProviderCredential(checkText(idToken, 'a credential'));
    if (!credential || credential.providerId !== providerId) {
      throw new AuthError('auth/invalid-credential', 'the credential is malformed or has expired');
    }
    return credential;
  }

  /** Marks a provider credential used; inside a transaction, so a refusal afterwards gives it back. */
  private async spend(tx: AccountRecords, credential: VerifiedProviderCredential): Promise<void> {
    if (!(await tx.spendCredential(credential.jti, credential.expiresAt, this.seconds()))) {
      throw new AuthError('auth/invalid-credential', 'the credential has already been used');
    }
  }

  private async checkLinkable(uid: string, providerId: 'password', providerUid: string, email: string): Promise<void> {
    const owner = await this.store.uidByProvider(providerId, providerUid);
    if (owner !== undefined && owner !== uid) {
      throw new AuthError('auth/credential-already-in-use', 'the credential belongs to another account', email);
    }
    if ((await this.store.user(uid))?.providerData.some((info) => info.providerId === providerId)) {
      throw new AuthError('auth/provider-already-linked', 'the user already has this sign-in method');
    }
  }

  private async linkOrThrow(
    tx: AccountRecords,
    uid: string,
    providerId: WireCredential['providerId'],
    providerUid: string,
    email: string,
    displayName: string | null,
    passwordHash?: string,
  ): Promise<void> {
    const conflict = await tx.linkProvider(
      uid,
      { providerId, providerUid, email, displayName },
      this.now(),
      passwordHash,
    );
    if (conflict === 'in-use') {
      throw new AuthError('auth/credential-already-in-use', 'the credential belongs to another account', email);
    }
    if (conflict === 'already-linked') {
      throw new AuthError('auth/provider-already-linked', 'the user already has this sign-in method');
    }
  }

  private sessionOrThrow<T>(renewed: T | undefined): T {
    if (!renewed) throw new AuthError('auth/user-token-expired', 'the session has ended');
    return renewed;
  }

  private async openSession(
    records: AccountRecords,
    uid: string,
    provider: WireSignInProvider,
  ): Promise<{ session: SessionRow; refreshToken: string }> {
    const now = this.now();
    await records.touchSignIn(uid, now);
    const authTime = Math.floor(now / 1000);
    const { sid, refreshToken } = await records.createSession(uid, provider, authTime, now);
    return { session: { sid, uid, provider, authTime }, refreshToken };
  }

  private async issue({ session, refreshToken }: { session: SessionRow; refreshToken: string }): Promise<WireSession> {
    const user = await this.store.user(session.uid);
    if (!user) throw new AuthError('auth/user-not-found', 'the user has been deleted');
    const idToken = await this.tokens.signIdToken({
      uid: user.uid,
      sid: session.sid,
      authTime: session.authTime,
      provider: session.provider,
      anonymous: user.isAnonymous,
      email: user.email,
    });
    return { idToken, refreshToken, expiresIn: ID_TOKEN_LIFETIME_SECONDS, user };
  }
}

function checkCredential(value: unknown): WireCredential {
  if (typeof value !== 'object' || value === null)
    throw new AuthError('auth/invalid-argument', 'a credential is needed');
  const credential = value as Record<string, unknown>;
  switch (credential.providerId) {
    case 'password':
      return { providerId: 'password', email: credential.email as string, password: credential.password as string };
    case 'google.com':
    case 'apple.com':
      return { providerId: credential.providerId, idToken: credential.idToken as string };
    default:
      throw new AuthError('auth/invalid-argument', 'the credential must be of password, google.com or apple.com');
  }
}

function providerLinkOf(credential: VerifiedProviderCredential) {
  return {
    providerId: credential.providerId,
    providerUid: credential.id,
    email: credential.email,
    displayName: credential.name,
  };
}
