// The user's account. This module finds the signed-in user at start: the one kept on the device,
// else the guest recovered by the install hash or the device identifier, else a new guest. The rest
// has a module each under `auth/`: the server's recovery registrations (`recovery_lookups`), the
// customer document (`customer_documents`), the accounts stored for the account switcher
// (`stored_accounts`), and linking, signing in and out, setting aside and deleting (`sign_in_flows`).
import { err, ok, type Result } from 'neverthrow';
import type { AccountEntity, AccountType } from '@/domain/entities/account_entity';
import {
  type BaseFailure,
  NoInternetConnectionFailure,
  RepositoryFailure,
  UserAccountsAvailableFailure,
} from '@/domain/entities/failures';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import { AuthRepository, type CurrentUserOptions, type StoredCurrency } from '@/domain/repositories/auth_repository';
import type { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import { type AppHttpClient, createHttpClient } from '@/internal/http/http_client';
import { logError, logSuccess, logWarning } from '@/internal/logging/developer_log';
import {
  type Auth,
  type AuthCredential,
  AuthError,
  signInAnonymously,
  signInWithCustomToken,
  type User,
} from '@/platform/cloud/auth';
import { CloudError, type Firestore } from '@/platform/cloud/index';
import { authErrorCode, authErrorToFailure, repositoryFailure } from '@/internal/errors/error_mapper';
import { currentAccountEntity, currentAccountType, isGuestUser } from './auth_accounts';
import { CustomerDocuments } from './auth/customer_documents';
import { RecoveryLookups, type RecoveryUrls, withRetry } from './auth/recovery_lookups';
import { SignInFlows } from './auth/sign_in_flows';
import { StoredAccounts } from './auth/stored_accounts';
import { firstUserWaits } from './first_user_wait';

export type { RecoveryUrls } from './auth/recovery_lookups';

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
const DISABLED_CODES = new Set(['user-token-expired', 'user-disabled', 'user-not-found']);

/** An auth error's code without the layer's "auth/" prefix. */
const codeOf = authErrorCode;

export class AuthRepositoryImpl extends AuthRepository {
  private readonly http: AppHttpClient;
  private readonly sleep: (ms: number) => Promise<void>;
  /** The wait for the kept user of each account check. */
  private readonly firstUser: () => Promise<User | null>;
  private readonly lookups: RecoveryLookups;
  private readonly customers: CustomerDocuments;
  private readonly accounts: StoredAccounts;
  private readonly flows: SignInFlows;
  /** The deletion mark the last account check read for its kept user, until it is asked for. */
  private deletedAtCheck: { readonly uid: string; readonly answer: Promise<boolean> } | undefined;

  constructor(private readonly options: AuthRepositoryOptions) {
    super();
    this.http = options.http ?? createHttpClient();
    this.sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.firstUser = firstUserWaits(options.auth, options.firstUserWait);
    const { auth, firestore, preferences, urls } = options;
    this.lookups = new RecoveryLookups({ auth, http: this.http, urls, preferences });
    this.customers = new CustomerDocuments({
      auth,
      firestore,
      pushToken: options.pushToken,
      languageCode: options.languageCode,
      utcOffsetMinutes: options.utcOffsetMinutes,
      report: (error) => this.report(error),
    });
    this.accounts = new StoredAccounts({
      auth,
      preferences,
      http: this.http,
      accountsItemsCountUrl: urls.accountsItemsCountUrl,
      backup: () => this.backup(),
    });
    this.flows = new SignInFlows({
      auth,
      http: this.http,
      deleteAccountUrl: urls.deleteAccountUrl,
      preferences,
      backup: () => this.backup(),
      customers: this.customers,
      accounts: this.accounts,
    });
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

  async getCurrentUser(options: CurrentUserOptions = {}): Promise<Result<User, BaseFailure>> {
    this.deletedAtCheck = undefined;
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
   * The user kept on the device: renews the ID token (so that a disabled or removed account, or a
   * session that ended, shows up here), and beside the renewal reads whether the account was
   * deleted and then records the install hash when there is none and the device mapping. The
   * round trips run side by side; the answer waits for the renewal and the mapping. False when
   * the server refused the kept session (a refresh token already spent, say by a renewal whose
   * answer never got stored, or every session of an account deleted on another device): the user
   * is signed out then, and the start goes on with the recovery as if nobody had been signed in.
   */
  private async goOnWith(user: User): Promise<boolean> {
    const renewed = user.getIdToken(true);
    // Settled here so that a refused renewal is no unhandled rejection while the rest runs.
    const renewal = renewed.then(
      () => undefined,
      (error: unknown) => ({ error }),
    );
    const deleted = this.customers.isAccountDeleted();
    const registered = this.registerKept(user, deleted, renewal);
    registered.catch(() => undefined);
    try {
      const refused = await renewal;
      if (refused) throw refused.error;
      this.log(`currentUser found: ${user.uid}`, 'success');
      await registered;
      this.handOver(user.uid, deleted);
      return true;
    } catch (error) {
      if (!this.sessionRefused(error, user)) throw error;
      this.log('the kept session was refused. trying recovery', 'error');
      return false;
    }
  }

  /**
   * The kept user's ways back: the install hash when there is none, and the device mapping. An
   * account its owner deleted (on another device, say) gets no new way back to it, and a hash is
   * made only for a session the server renewed (a refused one goes on with the recovery, which
   * looks up the hash the install had).
   */
  private async registerKept(
    user: User,
    deleted: Promise<boolean>,
    renewal: Promise<{ error: unknown } | undefined>,
  ): Promise<void> {
    // What the registrations need from the device is read while the deletion mark is on its way.
    const deviceId = this.computeDeviceId();
    deviceId.catch(() => undefined);
    const hash = await this.options.preferences.readPreference(PreferencesKey.firebaseAuthHash);
    if (await deleted) return;
    if (!hash) {
      if (await renewal) return;
      const created = this.newHash(user.uid);
      await this.options.preferences.writePreference(PreferencesKey.firebaseAuthHash, created);
      this.backup();
      this.log('_saveAuthTokenToCollection runned for existing user');
      await this.saveAuthTokenToCollection(created, user);
    }
    try {
      const id = await deviceId;
      this.log('saving deviceId mapping for existing user');
      await this.saveDeviceIdMapping(id, user.uid);
    } catch {
      // The device mapping is a second way back; missing it costs nothing now.
    }
  }

  /**
   * Leaves the deletion mark just read for the state holder's question that follows the check in
   * the same turn, so that a start reads the customer document once. It serves once, for the same
   * user, and is gone by the next task.
   */
  private handOver(uid: string, answer: Promise<boolean>): void {
    const handed = { uid, answer };
    this.deletedAtCheck = handed;
    setTimeout(() => {
      if (this.deletedAtCheck === handed) this.deletedAtCheck = undefined;
    }, 0);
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
    if (user) await this.flows.endSessionSetAside();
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
  private withRetry<T>(attempt: () => Promise<T>): Promise<T> {
    return withRetry(attempt, this.sleep, this.options.random ?? Math.random);
  }

  computeDeviceId(): Promise<string> {
    return this.options.deviceId();
  }

  isHashKnown(hash: string): Promise<boolean> {
    return this.lookups.isHashKnown(hash);
  }

  getTokenByHash(hash: string): Promise<string | undefined> {
    return this.lookups.getTokenByHash(hash);
  }

  isDeviceIdKnown(deviceId: string): Promise<boolean> {
    return this.lookups.isDeviceIdKnown(deviceId);
  }

  getTokenByDeviceId(deviceId: string): Promise<string | undefined> {
    return this.lookups.getTokenByDeviceId(deviceId);
  }

  private saveAuthTokenToCollection(hash: string, user: User): Promise<void> {
    return this.lookups.saveAuthHash(hash, user);
  }

  saveDeviceIdMapping(deviceId: string, uid: string): Promise<void> {
    return this.lookups.saveDeviceIdMapping(deviceId, uid);
  }

  // ---- The customer document ----

  updateCustomerDocument(uid: string): Promise<void> {
    return this.customers.updateCustomerDocument(uid);
  }

  readUserCurrency(): Promise<Result<StoredCurrency, BaseFailure>> {
    return this.customers.readUserCurrency();
  }

  saveUserCurrency(code: string): Promise<Result<void, BaseFailure>> {
    return this.customers.saveUserCurrency(code);
  }

  isAccountDeleted(): Promise<boolean> {
    // The account check has just read it for the user still signed in.
    const atCheck = this.deletedAtCheck;
    this.deletedAtCheck = undefined;
    if (atCheck && atCheck.uid === this.auth.currentUser?.uid) return atCheck.answer;
    return this.customers.isAccountDeleted();
  }

  readOrSeedTotalScans(historySize: number): Promise<Result<{ total: number; seeded: boolean }, BaseFailure>> {
    return this.customers.readOrSeedTotalScans(historySize);
  }

  restoreFcmTokenDoc(): Promise<void> {
    return this.customers.restoreFcmTokenDoc();
  }

  deleteFcmTokenDoc(uid: string): Promise<void> {
    return this.customers.deleteFcmTokenDoc(uid);
  }

  // ---- Linking, signing in and out, deletion ----

  isGuestUser(user: User): boolean {
    return isGuestUser(user);
  }

  linkEmail(email: string, password: string): Promise<Result<string, BaseFailure>> {
    return this.flows.linkEmail(email, password);
  }

  linkGoogle(): Promise<Result<string, BaseFailure>> {
    return this.flows.linkGoogle();
  }

  linkApple(): Promise<Result<string, BaseFailure>> {
    return this.flows.linkApple();
  }

  signInWithGoogle(): Promise<Result<string, BaseFailure>> {
    return this.flows.signInWithGoogle();
  }

  signInWithApple(): Promise<Result<string, BaseFailure>> {
    return this.flows.signInWithApple();
  }

  signInWithGoogleCredential(credential: AuthCredential): Promise<Result<string, BaseFailure>> {
    return this.flows.signInWithGoogleCredential(credential);
  }

  signInWithAppleCredential(credential: AuthCredential): Promise<Result<string, BaseFailure>> {
    return this.flows.signInWithAppleCredential(credential);
  }

  setAccountAside(): Promise<Result<void, BaseFailure>> {
    return this.flows.setAccountAside();
  }

  returnToAccountSetAside(): Promise<Result<string | null, BaseFailure>> {
    return this.flows.returnToAccountSetAside();
  }

  signOut(): Promise<Result<void, BaseFailure>> {
    return this.flows.signOut();
  }

  markAccountDeleted(): Promise<Result<void, BaseFailure>> {
    return this.flows.markAccountDeleted();
  }

  authErrorToFailure(error: AuthError): BaseFailure {
    return authErrorToFailure(error);
  }

  // ---- Stored accounts ----

  fetchAccountsItemsCount(uids: readonly string[]): Promise<Result<Record<string, number>, BaseFailure>> {
    return this.accounts.fetchAccountsItemsCount(uids);
  }

  readStoredAccounts(): Promise<AccountEntity[]> {
    return this.accounts.readStoredAccounts();
  }

  saveStoredAccount(account: AccountEntity): Promise<Result<void, BaseFailure>> {
    return this.accounts.saveStoredAccount(account);
  }

  writeStoredAccounts(accounts: readonly AccountEntity[]): Promise<void> {
    return this.accounts.writeStoredAccounts(accounts);
  }

  recordCurrentAccount(): Promise<void> {
    return this.accounts.recordCurrentAccount();
  }

  currentAccountType(): AccountType | undefined {
    return currentAccountType(this.auth);
  }

  currentAccountEntity(type: AccountType): AccountEntity | undefined {
    return currentAccountEntity(this.auth, type);
  }
}
