// Repositories whose code is loaded when first used: each stand-in takes its implementation's
// place behind the same interface, so that the page's first script holds only what the splash and
// the home screen draw with.
import { err, type Result } from 'neverthrow';
import type { AccountEntity, AccountType } from '@/domain/entities/account_entity';
import { authErrorToFailure, mapErrorToFailure } from '@/internal/errors/error_mapper';
import type { BaseFailure } from '@/domain/entities/failures';
import { AuthRepository, type CurrentUserOptions, type StoredCurrency } from '@/domain/repositories/auth_repository';
import { GeneralRepository, type SpeechChunk } from '@/domain/repositories/general_repository';
import { NotificationRepository } from '@/domain/repositories/notification_repository';
import type { LazyImplementation } from '@/internal/lazy/lazy_implementation';
import type { AuthErrorLike, AuthUser, SignInCredential } from '@/domain/entities/auth_user';
import type { Auth } from '@/platform/cloud/auth';
import { currentAccountEntity, currentAccountType, isGuestUser } from './auth_accounts';

type Outcome<T> = Promise<Result<T, BaseFailure>>;

/**
 * How each call of a repository answers: with a Result, or with a live stream. A repository with a
 * call of another kind cannot be listed (its kind would be `never`).
 */
export type CallKinds<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => AsyncIterable<unknown>
    ? 'stream'
    : T[K] extends (...args: never[]) => Promise<Result<unknown, BaseFailure>>
      ? 'result'
      : never;
};

/**
 * A stand-in for a repository every call of which answers with a Result or hands out a stream:
 * an instance of the repository's class whose calls, each listed with its kind, run on the
 * implementation once it is there. A failed load answers as `LazyImplementation` says.
 */
export function lazyRepository<T extends object>(
  repository: abstract new () => T,
  implementation: LazyImplementation<T>,
  calls: CallKinds<T>,
): T {
  const standIn = Object.create(repository.prototype as object) as Record<string, unknown>;
  const kinds: [string, 'stream' | 'result'][] = Object.entries(calls);
  for (const [name, kind] of kinds) {
    const invoke = (it: T, args: unknown[]) => (it[name as keyof T] as (...a: unknown[]) => unknown).apply(it, args);
    standIn[name] =
      kind === 'stream'
        ? (...args: unknown[]) => implementation.stream((it) => invoke(it, args) as AsyncIterable<unknown>)
        : (...args: unknown[]) => implementation.result((it) => invoke(it, args) as Outcome<unknown>);
  }
  return standIn as T;
}

/**
 * The accounts repository. Its answers that need no server (the account kind, a guest, an auth
 * error's failure) are given at once from the accounts client; every other call runs on the
 * implementation once it is there.
 */
export class LazyAuthRepository extends AuthRepository {
  constructor(
    private readonly implementation: LazyImplementation<AuthRepository>,
    private readonly auth: Auth,
  ) {
    super();
  }

  private run<V>(call: (it: AuthRepository) => Promise<V>): Promise<V> {
    return this.implementation.get().then(call);
  }

  readUserCurrency(): Outcome<StoredCurrency> {
    return this.implementation.result((it) => it.readUserCurrency());
  }

  saveUserCurrency(code: string): Outcome<void> {
    return this.implementation.result((it) => it.saveUserCurrency(code));
  }

  getCurrentUser(options?: CurrentUserOptions): Outcome<AuthUser> {
    return this.implementation.result((it) => it.getCurrentUser(options));
  }

  computeDeviceId(): Promise<string> {
    return this.run((it) => it.computeDeviceId());
  }

  isHashKnown(hash: string): Promise<boolean> {
    return this.run((it) => it.isHashKnown(hash));
  }

  getTokenByHash(hash: string): Promise<string | undefined> {
    return this.run((it) => it.getTokenByHash(hash));
  }

  isDeviceIdKnown(deviceId: string): Promise<boolean> {
    return this.run((it) => it.isDeviceIdKnown(deviceId));
  }

  getTokenByDeviceId(deviceId: string): Promise<string | undefined> {
    return this.run((it) => it.getTokenByDeviceId(deviceId));
  }

  saveDeviceIdMapping(deviceId: string, uid: string): Promise<void> {
    return this.run((it) => it.saveDeviceIdMapping(deviceId, uid));
  }

  updateCustomerDocument(uid: string): Promise<void> {
    return this.run((it) => it.updateCustomerDocument(uid));
  }

  /** False when the code cannot be loaded, as for any other error. */
  isAccountDeleted(): Promise<boolean> {
    return this.run((it) => it.isAccountDeleted()).catch(() => false);
  }

  readOrSeedTotalScans(historySize: number): Outcome<{ total: number; seeded: boolean }> {
    return this.implementation.result((it) => it.readOrSeedTotalScans(historySize));
  }

  linkEmail(email: string, password: string): Outcome<string> {
    return this.implementation.result((it) => it.linkEmail(email, password));
  }

  linkGoogle(): Outcome<string> {
    return this.implementation.result((it) => it.linkGoogle());
  }

  linkApple(): Outcome<string> {
    return this.implementation.result((it) => it.linkApple());
  }

  signInWithGoogle(): Outcome<string> {
    return this.implementation.result((it) => it.signInWithGoogle());
  }

  signInWithApple(): Outcome<string> {
    return this.implementation.result((it) => it.signInWithApple());
  }

  signInWithGoogleCredential(credential: SignInCredential): Outcome<string> {
    return this.implementation.result((it) => it.signInWithGoogleCredential(credential));
  }

  signInWithAppleCredential(credential: SignInCredential): Outcome<string> {
    return this.implementation.result((it) => it.signInWithAppleCredential(credential));
  }

  signOut(): Outcome<void> {
    return this.implementation.result((it) => it.signOut());
  }

  setAccountAside(): Outcome<void> {
    return this.implementation.result((it) => it.setAccountAside());
  }

  returnToAccountSetAside(): Outcome<string | null> {
    return this.implementation.result((it) => it.returnToAccountSetAside());
  }

  markAccountDeleted(): Outcome<void> {
    return this.implementation.result((it) => it.markAccountDeleted());
  }

  restoreFcmTokenDoc(): Promise<void> {
    return this.run((it) => it.restoreFcmTokenDoc());
  }

  deleteFcmTokenDoc(uid: string): Promise<void> {
    return this.run((it) => it.deleteFcmTokenDoc(uid));
  }

  authErrorToFailure(error: AuthErrorLike): BaseFailure {
    return authErrorToFailure(error);
  }

  isGuestUser(user: AuthUser): boolean {
    return isGuestUser(user);
  }

  readStoredAccounts(): Promise<AccountEntity[]> {
    return this.run((it) => it.readStoredAccounts());
  }

  saveStoredAccount(account: AccountEntity): Outcome<void> {
    return this.implementation.result((it) => it.saveStoredAccount(account));
  }

  writeStoredAccounts(accounts: readonly AccountEntity[]): Promise<void> {
    return this.run((it) => it.writeStoredAccounts(accounts));
  }

  recordCurrentAccount(): Promise<void> {
    return this.run((it) => it.recordCurrentAccount());
  }

  currentAccountType(): AccountType | undefined {
    return currentAccountType(this.auth);
  }

  currentAccountEntity(type: AccountType): AccountEntity | undefined {
    return currentAccountEntity(this.auth, type);
  }

  fetchAccountsItemsCount(uids: readonly string[]): Outcome<Record<string, number>> {
    return this.implementation.result((it) => it.fetchAccountsItemsCount(uids));
  }
}

/** The push token and messages; their code, and the messaging client's use of it, load with the first call. */
export class LazyNotificationRepository extends NotificationRepository {
  constructor(
    private readonly implementation: LazyImplementation<NotificationRepository>,
    /** Where a failed load goes for the one call that has no caller waiting for an answer. */
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  initializeNotifications(): Outcome<true> {
    return this.implementation.result((it) => it.initializeNotifications());
  }

  requestNotificationPermission(): Outcome<boolean> {
    return this.implementation.result((it) => it.requestNotificationPermission());
  }

  getFcmToken(): Outcome<string> {
    return this.implementation.result((it) => it.getFcmToken());
  }

  updateFcmToken(): Outcome<true> {
    return this.implementation.result((it) => it.updateFcmToken());
  }

  setupTokenRefreshListener(): Outcome<true> {
    return this.implementation.result((it) => it.setupTokenRefreshListener());
  }

  listenToPushMessages(): void {
    this.implementation.get().then(
      (it) => it.listenToPushMessages(),
      (error: unknown) => this.reportError(error),
    );
  }
}

/** Text to speech; a failed load comes as the stream's one failed chunk, as a failed request does. */
export class LazyGeneralRepository extends GeneralRepository {
  constructor(private readonly implementation: LazyImplementation<GeneralRepository>) {
    super();
  }

  async *streamTextToSpeech(text: string): AsyncIterable<SpeechChunk> {
    let implementation: GeneralRepository;
    try {
      implementation = await this.implementation.get();
    } catch (error) {
      yield err(mapErrorToFailure(error));
      return;
    }
    yield* implementation.streamTextToSpeech(text);
  }
}

/**
 * The test-build flag of the scan-history repository, held beside its stand-in so that the
 * developer screen can change it before the implementation is loaded: the implementation reads
 * `override` at each feed query.
 */
export class TestBuildOverride {
  private current: boolean | undefined;

  constructor(private readonly isDevelopment: boolean) {}

  /** The override in force; `undefined` when the environment decides. */
  get override(): boolean | undefined {
    return this.current;
  }

  /** The override when set, else whether this is a development build. */
  get isTestflightBuild(): boolean {
    return this.current ?? this.isDevelopment;
  }

  /** In memory only: a restart brings the environment's default back. */
  set(value: boolean | undefined): void {
    this.current = value;
  }
}

/** The stand-in with the test-build flag's members, answered from `flag`. */
export function withTestBuildOverride<T extends object>(standIn: T, flag: TestBuildOverride): T {
  Object.defineProperties(standIn, {
    isTestflightOverride: { get: () => flag.override },
    isTestflightBuild: { get: () => flag.isTestflightBuild },
    setTestflightOverride: { value: (value: boolean | undefined) => flag.set(value) },
  });
  return standIn;
}
