import { type AppHttpClient, createHttpClient, isHttpClientError } from '@/internal/http/http_client';
import { err, ok, type Result } from 'neverthrow';
import {
  type AccountEntity,
  AccountType,
  accountListFromText,
  accountListToText,
} from '@/domain/entities/account_entity';
import { currencyFromCode } from '@/domain/entities/currency';
import { errorText, mapHttpClientError } from '@/domain/entities/error_mapper';
import {
  AccountAlreadyExistsWithCredentialFailure,
  AuthCancelledByUserFailure,
  type BaseFailure,
  NoInternetConnectionFailure,
  RepositoryFailure,
  UserAccountsAvailableFailure,
} from '@/domain/entities/failures';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import { AuthRepository, type CurrentUserOptions, type StoredCurrency } from '@/domain/repositories/auth_repository';
import type { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import { logError, logSuccess, logWarning } from '@/internal/logging/developer_log';
import {
  type Auth,
  type AuthCredential,
  AuthError,
  EmailAuthProvider,
  GoogleAuthProvider,
  linkWithCredential,
  linkWithPopup,
  OAuthProvider,
  signInAnonymously,
  signInWithCredential,
  signInWithCustomToken,
  signInWithPopup,
  endSession,
  resumeSession,
  type SessionSetAside,
  setSessionAside,
  signOut,
  type User,
} from '@/platform/cloud/auth';
import {
  CloudError,
  deleteDoc,
  doc,
  type Firestore,
  getDoc,
  increment,
  serverTimestamp,
  setDoc,
} from '@/platform/cloud/index';
import {
  authErrorCode,
  authErrorToFailure,
  currentAccountEntity,
  currentAccountType,
  isGuestUser,
} from './auth_accounts';
import { firstUserWaits } from './first_user_wait';

/**
 * The recovery endpoints take the install hash or the device identifier in a POST body: either
 * one recovers the account, so it never goes into an address (which logs and histories keep).
 */
export interface RecoveryUrls {
  readonly getDataByHashUrl: string;
  readonly getTokenByHashUrl: string;
  readonly getDataByDeviceIdUrl: string;
  readonly getTokenByDeviceIdUrl: string;
  /** Records the install hash for the signed-in account. */
  readonly saveAuthHashUrl: string;
  /** Records the device identifier for the signed-in account. */
  readonly saveDeviceIdUrl: string;
  /** Counts the items of stored accounts for the account switcher. */
  readonly accountsItemsCountUrl: string;
  /** Deletes the signed-in account's data and marks it deleted. */
  readonly deleteAccountUrl: string;
}

export interface AuthRepositoryOptions {
  readonly auth: Auth;
  readonly firestore: Firestore;
  readonly preferences: PreferencesRepository;
  readonly urls: RecoveryUrls;
  /** This install's device identifier (`DeviceIdentifier.compute`). */
  readonly deviceId: () => Promise<string>;
  /** The shared HTTP client; one with the app's settings by default. */
  readonly http?: AppHttpClient;
  /** Asks the platform backup to save the preferences; not waited for. */
  readonly notifyBackup?: () => Promise<unknown>;
  /** Appends a line to the in-memory text log. */
  readonly addLog?: (line: string) => void;
  /** This device's push token, or none (never asks the user for permission). */
  readonly pushToken?: () => Promise<string | undefined>;
  /** Sends an error to the crash reporter as a non-fatal report. */
  readonly reportError?: (error: unknown) => void;
  /** The app's current language code ("en"). */
  readonly languageCode?: () => string;
  /** The device's offset from UTC in minutes (east positive). */
  readonly utcOffsetMinutes?: () => number;
  readonly randomUuid?: () => string;
  /** Waits between recovery attempts. */
  readonly sleep?: (ms: number) => Promise<void>;
  readonly random?: () => number;
  /**
   * A wait for the kept user begun as the app started; the first account check takes it instead
   * of beginning its own.
   */
  readonly firstUserWait?: Promise<User | null>;
}

const LOG_NAME = 'getCurrentUser';
const LOOKUP_ATTEMPTS = 3;
const RETRY_FACTOR_MS = 1_000;
const RETRY_MAX_MS = 30_000;
const DISABLED_CODES = new Set(['user-token-expired', 'user-disabled', 'user-not-found']);
const LINK_CANCEL_CODES = new Set(['web-context-cancelled', 'web-context-canceled', 'canceled']);
const EMAIL_CANCEL_CODES = new Set(['web-context-cancelled', 'canceled']);
const NO_USER = 'No user is currently signed in';

/** An auth error's code without the layer's "auth/" prefix. */
const codeOf = authErrorCode;

function repositoryFailure(error: unknown): RepositoryFailure {
  return new RepositoryFailure(errorText(error), error);
}

/** Lookup errors: lost connections become the offline failure; the rest pass through. */
function lookupError(error: unknown): unknown {
  if (isHttpClientError(error) && error.response === undefined) {
    const failure = mapHttpClientError(error);
    return failure instanceof NoInternetConnectionFailure ? failure : NoInternetConnectionFailure.instance;
  }
  return error;
}

export class AuthRepositoryImpl extends AuthRepository {
  private readonly http: AppHttpClient;
  private readonly sleep: (ms: number) => Promise<void>;
  /** The wait for the kept user of each account check. */
  private readonly firstUser: () => Promise<User | null>;
  /** The account a change of account left, kept until another signs in or the change is given up. */
  private aside: SessionSetAside | null = null;

  constructor(private readonly options: AuthRepositoryOptions) {
    super();
    this.http = options.http ?? createHttpClient();
    this.sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.firstUser = firstUserWaits(options.auth, options.firstUserWait);
  }

  private get auth(): Auth {
    return this.options.auth;
  }

  private log(line: string, color: 'warning' | 'success' | 'error' = 'warning', developerLine = line): void {
    this.options.addLog?.(line);
    if (color === 'success') logSuccess(developerLine, LOG_NAME);
    else if (color === 'error') logError(developerLine, LOG_NAME);
    else logWarning(developerLine, LOG_NAME);
  }

  private report(error: unknown): void {
    try {
      this.options.reportError?.(error);
    } catch {
      // A failing reporter costs only the report.
    }
  }

  private newHash(uid: string): string {
    return `${uid}${(this.options.randomUuid ?? (() => crypto.randomUUID()))()}`;
  }

  private backup(): void {
    this.options.notifyBackup?.().catch(() => undefined);
  }

  // ---- The guest account and its recovery ----

  /** The first user the auth layer reports, waiting at most two seconds; else the current one. */
  async getCurrentUser(options: CurrentUserOptions = {}): Promise<Result<User, BaseFailure>> {
    try {
      const kept = await this.firstUser();
      this.log(`uid: ${kept?.uid ?? 'null'}`);
      if (kept && (await this.goOnWith(kept))) return ok(kept);
      const recovered = await this.recover(options.lastAttempt ?? false);
      if (recovered instanceof UserAccountsAvailableFailure) return err(recovered);
      if (recovered) {
        await recovered.getIdToken(true);
        return ok(recovered);
      }
      return err(new RepositoryFailure('Something went wrong with getting current user'));
    } catch (error) {
      if (error instanceof AuthError) {
        if (DISABLED_CODES.has(codeOf(error))) {
          return err(new RepositoryFailure('Sorry, your account is disabled. Please contact support.', error));
        }
        return err(this.authErrorToFailure(error));
      }
      if (error instanceof NoInternetConnectionFailure) return err(error);
      return err(repositoryFailure(error));
    }
  }

  /**
   * The user kept on the device: renews the ID token first (so that a disabled or removed account,
   * or a session that ended, shows up here before anything is sent with it), then records the
   * install hash when there is none and the device mapping. False when the server refused the
   * kept session (a refresh token already spent, say by a renewal whose answer never got stored,
   * or every session of an account deleted on another device): the user is signed out then, and
   * the start goes on with the recovery as if nobody had been signed in.
   */
  private async goOnWith(user: User): Promise<boolean> {
    try {
      await user.getIdToken(true);
      const hash = await this.options.preferences.readPreference(PreferencesKey.firebaseAuthHash);
      this.log(`currentUser found: ${user.uid}`, 'success');
      // An account its owner deleted (on another device, say) gets no new way back to it.
      if (await this.isAccountDeleted()) return true;
      if (!hash) {
        const created = this.newHash(user.uid);
        await this.options.preferences.writePreference(PreferencesKey.firebaseAuthHash, created);
        this.backup();
        this.log('_saveAuthTokenToCollection runned for existing user');
        await this.saveAuthTokenToCollection(created, user);
      }
      try {
        const deviceId = await this.computeDeviceId();
        this.log('saving deviceId mapping for existing user');
        await this.saveDeviceIdMapping(deviceId, user.uid);
      } catch {
        // The device mapping is a second way back; missing it costs nothing now.
      }
      return true;
    } catch (error) {
      if (!this.sessionRefused(error, user)) throw error;
      this.log('the kept session was refused. trying recovery', 'error');
      return false;
    }
  }

  /** Whether `error` is the server refusing the kept session of `user`, which the auth layer then signed out. */
  private sessionRefused(error: unknown, user: User): boolean {
    if (this.auth.currentUser === user) return false;
    if (error instanceof AuthError) return codeOf(error) === 'user-token-expired';
    // A document write that could get no ID token for the refused session.
    return error instanceof CloudError && error.code === 'unauthenticated';
  }

  /** Nobody is signed in: the stored accounts to choose from, or the account recovered or made here. */
  private async recover(lastAttempt: boolean): Promise<User | null | UserAccountsAvailableFailure> {
    const accounts = await this.readStoredAccounts();
    if (accounts.length > 0) {
      logWarning(`currentUser is null. Found ${accounts.length} stored accounts`, LOG_NAME);
      return new UserAccountsAvailableFailure(accounts);
    }
    const hash = await this.options.preferences.readPreference(PreferencesKey.firebaseAuthHash);
    this.log('currentUser not found', 'error');
    const hashToken = hash ? await this.hashLookup(hash, lastAttempt) : undefined;
    if (hashToken === undefined) {
      let deviceToken: string | undefined;
      try {
        const deviceId = await this.computeDeviceId();
        this.log('trying restore by deviceId', 'error');
        deviceToken = await this.withRetry(() => this.getTokenByDeviceId(deviceId));
      } catch {
        deviceToken = undefined;
      }
      if (deviceToken === undefined) {
        this.log('token not found. signing in anonymously');
        await signInAnonymously(this.auth);
      } else {
        this.log('restoring from custom token via deviceId', 'error', 'restoring from token via deviceId');
        await signInWithCustomToken(this.auth, deviceToken);
      }
    } else {
      this.log('restoring from custom token', 'error');
      await signInWithCustomToken(this.auth, hashToken);
    }
    const user = this.auth.currentUser;
    if (user) await this.endSessionSetAside();
    if (!hash && user) {
      const created = this.newHash(user.uid);
      await this.options.preferences.writePreference(PreferencesKey.firebaseAuthHash, created);
      this.backup();
      this.log('creating firebaseAuthHash record for new firebase user');
      await this.saveAuthTokenToCollection(created, user);
    }
    if (user) {
      try {
        await this.saveDeviceIdMapping(await this.computeDeviceId(), user.uid);
      } catch {
        // As above.
      }
    }
    return user;
  }

  /** The token for the install hash, under the retry rule; on the last attempt a lookup that keeps failing finds none. */
  private async hashLookup(hash: string, lastAttempt: boolean): Promise<string | undefined> {
    try {
      return await this.withRetry(() => this.getTokenByHash(hash));
    } catch (error) {
      if (!lastAttempt || !(error instanceof NoInternetConnectionFailure)) throw error;
      this.log('restoring by hash kept failing. going on without it', 'error');
      return undefined;
    }
  }

  /** Up to three attempts; only a lost connection is tried again, after about 2 s and then 4 s. */
  private async withRetry<T>(attempt: () => Promise<T>): Promise<T> {
    const random = this.options.random ?? Math.random;
    for (let made = 1; ; made++) {
      try {
        return await attempt();
      } catch (error) {
        if (!(error instanceof NoInternetConnectionFailure) || made >= LOOKUP_ATTEMPTS) throw error;
        const base = RETRY_FACTOR_MS * 2 ** made;
        await this.sleep(Math.min(RETRY_MAX_MS, base * (0.75 + random() * 0.5)));
      }
    }
  }

  computeDeviceId(): Promise<string> {
    return this.options.deviceId();
  }

  private async post(
    url: string,
    body: Record<string, string>,
    headers: Record<string, string> = {},
  ): Promise<{ status: number; data: unknown }> {
    try {
      return await this.http.post(url, body, { headers: { ...headers, 'Content-Type': 'application/json' } });
    } catch (error) {
      throw lookupError(error);
    }
  }

  private async isKnown(url: string, body: Record<string, string>): Promise<boolean> {
    const response = await this.post(url, body);
    if (response.status !== 200) return false;
    const isExist = (response.data as { isExist?: unknown } | null)?.isExist;
    if (typeof isExist !== 'boolean') throw new TypeError('Malformed answer: isExist is not a boolean');
    return isExist;
  }

  private async tokenFor(known: string, tokenUrl: string, body: Record<string, string>): Promise<string | undefined> {
    if (!(await this.isKnown(known, body))) return undefined;
    const response = await this.post(tokenUrl, body);
    if (response.status !== 200) throw NoInternetConnectionFailure.instance;
    const token = (response.data as { token?: unknown } | null)?.token;
    if (token === null || token === undefined) return undefined;
    if (typeof token !== 'string') throw new TypeError('Malformed answer: token is not a text');
    return token;
  }

  isHashKnown(hash: string): Promise<boolean> {
    return this.isKnown(this.options.urls.getDataByHashUrl, { hash });
  }

  getTokenByHash(hash: string): Promise<string | undefined> {
    return this.tokenFor(this.options.urls.getDataByHashUrl, this.options.urls.getTokenByHashUrl, { hash });
  }

  isDeviceIdKnown(deviceId: string): Promise<boolean> {
    return this.isKnown(this.options.urls.getDataByDeviceIdUrl, { deviceId });
  }

  getTokenByDeviceId(deviceId: string): Promise<string | undefined> {
    const { getDataByDeviceIdUrl, getTokenByDeviceIdUrl } = this.options.urls;
    return this.tokenFor(getDataByDeviceIdUrl, getTokenByDeviceIdUrl, { deviceId });
  }

  /**
   * Has the server record a recovery secret for `user`: it keeps the registration under a keyed
   * digest of the secret, for the account of the ID token sent and no other. A session the server
   * refused fails here as it does for every other call (getting the ID token).
   */
  private async register(url: string, body: Record<string, string>, user: User): Promise<void> {
    const response = await this.post(url, body, { Authorization: `Bearer ${await user.getIdToken()}` });
    if (response.status !== 200) throw new Error(`the registration was refused: status code ${response.status}`);
  }

  private async saveAuthTokenToCollection(hash: string, user: User): Promise<void> {
    await this.register(this.options.urls.saveAuthHashUrl, { hash }, user);
  }

  async saveDeviceIdMapping(deviceId: string, uid: string): Promise<void> {
    const user = this.auth.currentUser;
    if (!user || user.uid !== uid) throw new Error('a device mapping is recorded for the signed-in account only');
    // The install hash goes along: an install that has since signed in to another account (a guest
    // logging in to the account it had) proves with both that its registrations are its own, and
    // the server moves them to the account in use.
    const hash = await this.options.preferences.readPreference(PreferencesKey.firebaseAuthHash);
    await this.register(this.options.urls.saveDeviceIdUrl, hash ? { deviceId, hash } : { deviceId }, user);
  }

  // ---- The customer document ----

  private customer(uid: string) {
    return doc(this.options.firestore, 'rc_customers', uid);
  }

  async updateCustomerDocument(uid: string): Promise<void> {
    try {
      await this.auth.currentUser?.getIdToken();
      const offset = (this.options.utcOffsetMinutes ?? (() => -new Date().getTimezoneOffset()))();
      await setDoc(
        this.customer(uid),
        {
          app_last_seen: serverTimestamp(),
          app_opening_counter: increment(1),
          app_user_language: (this.options.languageCode ?? (() => 'en'))(),
          app_user_time_zone: Math.trunc(offset / 60),
        },
        { merge: true },
      );
    } catch (error) {
      const text = errorText(error);
      if (text.includes('permission-denied') || text.includes('unauthenticated')) return;
      this.report(error);
    }
  }

  async readUserCurrency(): Promise<Result<StoredCurrency, BaseFailure>> {
    const user = this.auth.currentUser;
    if (!user) return err(new RepositoryFailure(NO_USER));
    try {
      const code: unknown = (await getDoc(this.customer(user.uid))).get('app_user_currency');
      return ok({
        currency: typeof code === 'string' ? currencyFromCode(code) : undefined,
        isStored: code !== undefined && code !== null,
      });
    } catch (error) {
      return err(repositoryFailure(error));
    }
  }

  async saveUserCurrency(code: string): Promise<Result<void, BaseFailure>> {
    const user = this.auth.currentUser;
    if (!user) return err(new RepositoryFailure(NO_USER));
    try {
      // A merge: the customer document may not exist yet when the first choice is made.
      await setDoc(this.customer(user.uid), { app_user_currency: code }, { merge: true });
      return ok(undefined);
    } catch (error) {
      return err(repositoryFailure(error));
    }
  }

  async isAccountDeleted(): Promise<boolean> {
    const user = this.auth.currentUser;
    if (!user) return false;
    try {
      return (await getDoc(this.customer(user.uid))).get('app_user_status') === 'deleted';
    } catch {
      return false;
    }
  }

  async readOrSeedTotalScans(historySize: number): Promise<Result<{ total: number; seeded: boolean }, BaseFailure>> {
    const user = this.auth.currentUser;
    if (!user) return err(new RepositoryFailure('User not authenticated'));
    try {
      const stored: unknown = (await getDoc(this.customer(user.uid))).get('app_user_total_scans');
      if (stored === undefined || stored === null) {
        await setDoc(this.customer(user.uid), { app_user_total_scans: historySize }, { merge: true });
        return ok({ total: historySize, seeded: true });
      }
      if (typeof stored !== 'number') throw new TypeError(`app_user_total_scans is not a number: ${String(stored)}`);
      return ok({ total: Math.trunc(stored), seeded: false });
    } catch (error) {
      return err(repositoryFailure(error));
    }
  }

  // ---- Linking, signing in and out, deletion ----

  isGuestUser(user: User): boolean {
    return isGuestUser(user);
  }

  private guest(): Result<User, BaseFailure> {
    const user = this.auth.currentUser;
    if (!user) return err(new RepositoryFailure(NO_USER));
    if (!this.isGuestUser(user)) return err(new RepositoryFailure('User is not anonymous'));
    return ok(user);
  }

  private storeCurrentAccount(type: AccountType): void {
    const account = this.currentAccountEntity(type);
    if (account) void this.saveStoredAccount(account);
  }

  async linkEmail(email: string, password: string): Promise<Result<string, BaseFailure>> {
    const guest = this.guest();
    if (guest.isErr()) return err(guest.error);
    try {
      const result = await linkWithCredential(guest.value, EmailAuthProvider.credential(email, password));
      return ok(result.user.uid);
    } catch (error) {
      if (error instanceof AuthError) {
        const code = codeOf(error);
        if (code === 'credential-already-in-use' || code === 'email-already-in-use') {
          return err(
            new AccountAlreadyExistsWithCredentialFailure(EmailAuthProvider.credential(email, password), email),
          );
        }
        if (EMAIL_CANCEL_CODES.has(code)) return err(new AuthCancelledByUserFailure());
        return err(this.authErrorToFailure(error));
      }
      return err(repositoryFailure(error));
    }
  }

  linkGoogle(): Promise<Result<string, BaseFailure>> {
    return this.linkProvider(new GoogleAuthProvider(), AccountType.google);
  }

  linkApple(): Promise<Result<string, BaseFailure>> {
    return this.linkProvider(new OAuthProvider('apple.com').addScope('email').addScope('name'), AccountType.apple);
  }

  private async linkProvider(provider: OAuthProvider, type: AccountType): Promise<Result<string, BaseFailure>> {
    const guest = this.guest();
    if (guest.isErr()) return err(guest.error);
    try {
      const result = await linkWithPopup(guest.value, provider);
      this.storeCurrentAccount(type);
      return ok(result.user.uid);
    } catch (error) {
      if (error instanceof AuthError) {
        const code = codeOf(error);
        if (code === 'credential-already-in-use' || code === 'email-already-in-use') {
          return err(new AccountAlreadyExistsWithCredentialFailure(error.credential ?? null, error.email ?? ''));
        }
        if (LINK_CANCEL_CODES.has(code)) return err(new AuthCancelledByUserFailure());
        return err(this.authErrorToFailure(error));
      }
      return err(repositoryFailure(error));
    }
  }

  signInWithGoogle(): Promise<Result<string, BaseFailure>> {
    return this.signIn(() => signInWithPopup(this.auth, new GoogleAuthProvider()), AccountType.google, true);
  }

  signInWithApple(): Promise<Result<string, BaseFailure>> {
    const provider = new OAuthProvider('apple.com').addScope('email').addScope('name');
    return this.signIn(() => signInWithPopup(this.auth, provider), AccountType.apple, true);
  }

  signInWithGoogleCredential(credential: AuthCredential): Promise<Result<string, BaseFailure>> {
    return this.signIn(() => signInWithCredential(this.auth, credential), AccountType.google, false);
  }

  signInWithAppleCredential(credential: AuthCredential): Promise<Result<string, BaseFailure>> {
    return this.signIn(() => signInWithCredential(this.auth, credential), AccountType.apple, false);
  }

  private async signIn(
    run: () => Promise<{ user: User }>,
    type: AccountType,
    cancellable: boolean,
  ): Promise<Result<string, BaseFailure>> {
    try {
      const leaving = this.auth.currentUser;
      if (leaving) await this.deleteFcmTokenDoc(leaving.uid);
      const result = await run();
      await this.endSessionSetAside();
      this.storeCurrentAccount(type);
      return ok(result.user.uid);
    } catch (error) {
      await this.restoreFcmTokenDoc();
      if (error instanceof AuthError) {
        if (cancellable && LINK_CANCEL_CODES.has(codeOf(error))) return err(new AuthCancelledByUserFailure());
        return err(this.authErrorToFailure(error));
      }
      return err(repositoryFailure(error));
    }
  }

  async setAccountAside(): Promise<Result<void, BaseFailure>> {
    try {
      const user = this.auth.currentUser;
      if (user) await this.deleteFcmTokenDoc(user.uid);
      const aside = await setSessionAside(this.auth);
      if (aside) {
        await this.endSessionSetAside();
        this.aside = aside;
      }
      return ok(undefined);
    } catch (error) {
      return err(repositoryFailure(error));
    }
  }

  async returnToAccountSetAside(): Promise<Result<string | null, BaseFailure>> {
    const aside = this.aside;
    if (!aside || this.auth.currentUser) return ok(null);
    this.aside = null;
    try {
      const user = await resumeSession(this.auth, aside);
      // A session the server has ended meanwhile shows up here, and is signed out again.
      await user.getIdToken(true);
      await this.restoreFcmTokenDoc();
      return ok(user.uid);
    } catch (error) {
      if (error instanceof AuthError) return err(this.authErrorToFailure(error));
      return err(repositoryFailure(error));
    }
  }

  /**
   * Another account is in: the one a change of account left is signed out on the server too
   * (a server that cannot be reached is not waited for long, and the session is dropped here).
   */
  private async endSessionSetAside(): Promise<void> {
    const aside = this.aside;
    this.aside = null;
    if (aside) await endSession(this.auth, aside);
  }

  async signOut(): Promise<Result<void, BaseFailure>> {
    try {
      const user = this.auth.currentUser;
      if (user) await this.deleteFcmTokenDoc(user.uid);
      await signOut(this.auth);
      return ok(undefined);
    } catch (error) {
      return err(repositoryFailure(error));
    }
  }

  /**
   * Has the server mark the account deleted and remove what it holds (items, collections,
   * published entries, files, the recovery registrations), then forgets this install's hash, so
   * that the next account check finds nothing to restore and starts a new guest.
   */
  async markAccountDeleted(): Promise<Result<void, BaseFailure>> {
    const user = this.auth.currentUser;
    if (!user) return err(new RepositoryFailure(NO_USER));
    try {
      const idToken = await user.getIdToken();
      const response = await this.http.post<unknown>(
        this.options.urls.deleteAccountUrl,
        {},
        { headers: { Authorization: `Bearer ${idToken}`, 'Content-Type': 'application/json' } },
      );
      if (response.status !== 200) {
        return err(new RepositoryFailure(`Status code: ${response.status}`, response.status));
      }
      await this.options.preferences.writePreference(PreferencesKey.firebaseAuthHash, undefined);
      this.backup();
      return ok(undefined);
    } catch (error) {
      return err(repositoryFailure(error));
    }
  }

  async restoreFcmTokenDoc(): Promise<void> {
    try {
      const user = this.auth.currentUser;
      if (!user) return;
      const token = await this.options.pushToken?.();
      if (!token) return;
      await setDoc(doc(this.options.firestore, 'rc_customers', user.uid, 'tokens', token), {
        token,
        platform: 'android',
        created_at: serverTimestamp(),
      });
    } catch (error) {
      this.report(error);
    }
  }

  async deleteFcmTokenDoc(uid: string): Promise<void> {
    try {
      const token = await this.options.pushToken?.();
      if (!token) return;
      await deleteDoc(doc(this.options.firestore, 'rc_customers', uid, 'tokens', token));
    } catch (error) {
      this.report(error);
    }
  }

  authErrorToFailure(error: AuthError): BaseFailure {
    return authErrorToFailure(error);
  }

  // ---- Stored accounts ----

  async fetchAccountsItemsCount(uids: readonly string[]): Promise<Result<Record<string, number>, BaseFailure>> {
    try {
      const idToken = await this.options.auth.currentUser?.getIdToken();
      const response = await this.http.get<unknown>(this.options.urls.accountsItemsCountUrl, {
        params: { uids: uids.join(',') },
        headers: idToken ? { Authorization: `Bearer ${idToken}` } : {},
      });
      if (response.status !== 200) {
        return err(new RepositoryFailure(`Status code: ${response.status}`, response.status));
      }
      const data = (response.data as { data?: unknown } | null)?.data;
      if (data === null || typeof data !== 'object' || Array.isArray(data)) {
        return err(new RepositoryFailure('The item counts came in an unknown form'));
      }
      const counts: Record<string, number> = {};
      for (const [uid, count] of Object.entries(data)) {
        if (!Number.isSafeInteger(count)) return err(new RepositoryFailure(`The item count of ${uid} is no integer`));
        counts[uid] = count as number;
      }
      return ok(counts);
    } catch (error) {
      return err(new RepositoryFailure(errorText(error), error));
    }
  }

  async readStoredAccounts(): Promise<AccountEntity[]> {
    try {
      return accountListFromText(await this.options.preferences.readPreference(PreferencesKey.firebaseAccounts));
    } catch {
      return [];
    }
  }

  async saveStoredAccount(account: AccountEntity): Promise<Result<void, BaseFailure>> {
    try {
      const accounts = await this.readStoredAccounts();
      const next = accounts.some((a) => a.uid === account.uid)
        ? accounts.map((a) => (a.uid === account.uid ? account : a))
        : [...accounts, account];
      await this.writeStoredAccounts(next);
      return ok(undefined);
    } catch (error) {
      return err(repositoryFailure(error));
    }
  }

  async writeStoredAccounts(accounts: readonly AccountEntity[]): Promise<void> {
    await this.options.preferences.writePreference(PreferencesKey.firebaseAccounts, accountListToText(accounts));
    this.backup();
  }

  async recordCurrentAccount(): Promise<void> {
    try {
      const type = this.currentAccountType();
      if (!type) return;
      const account = this.currentAccountEntity(type);
      if (account) void this.saveStoredAccount(account);
    } catch {
      // Recording is a convenience for the next start.
    }
  }

  currentAccountType(): AccountType | undefined {
    return currentAccountType(this.auth);
  }

  currentAccountEntity(type: AccountType): AccountEntity | undefined {
    return currentAccountEntity(this.auth, type);
  }
}
