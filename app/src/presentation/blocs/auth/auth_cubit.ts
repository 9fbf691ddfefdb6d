import {
  AuthCancelledByUserFailure,
  AccountAlreadyExistsWithCredentialFailure,
  type BaseFailure,
  NoInternetConnectionFailure,
  UserAccountsAvailableFailure,
} from '@/domain/entities/failures';
import type { AccountEntity } from '@/domain/entities/account_entity';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import type { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import type { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import type { ConnectivityService } from '@/internal/connectivity/connectivity_service';
import { Cubit } from '@/platform/bloc';
import type { AuthCredential } from '@/platform/cloud/auth';
import type { LogCubit } from '@/presentation/blocs/log/log_cubit';
import { AuthState, type LinkType } from './auth_state';

export const createAccountEvent = analyticsEvent('create_account', [AnalyticsProvider.firebase]);
export const deleteAccountEvent = analyticsEvent('delete_account', [AnalyticsProvider.firebase]);

const CONNECTIVITY_CHECK_MS = 3_000;
const TIKTOK_IDENTIFY_DELAY_MS = 15_000;
/** Checks in a row that may end offline while the connection is up; the last goes on without the recovery. */
const CHECK_ATTEMPTS = 3;
const RECHECK_FACTOR_MS = 1_000;
const RECHECK_MAX_MS = 30_000;

/** The push-token calls the account makes after a sign-in. */
export interface PushTokenUpdates {
  updateFcmToken(): Promise<unknown>;
  setupTokenRefreshListener(): Promise<unknown>;
}

export interface AuthCubitOptions {
  readonly auth: AuthRepository;
  readonly preferences: PreferencesRepository;
  readonly notifications: PushTokenUpdates;
  readonly analytics: AnalyticsService;
  readonly connectivity: ConnectivityService;
  readonly log: LogCubit;
  readonly remoteConfig: RemoteConfigRepository;
  /** The app's current language code. */
  readonly languageCode?: () => string;
  readonly setCrashUserId?: (uid: string) => Promise<void> | void;
  readonly tikTokIdentify?: (ids: { externalId: string; externalUserName: string; email: string }) => Promise<void>;
  /**
   * Runs `task` once the app has drawn what an account check's answer shows (the first screen, on
   * a start): the tagging of the user that the check starts waits for it. At once unless given.
   */
  readonly inBackground?: (task: () => void) => void;
  /** Waits before the account is checked again; a timer unless given. */
  readonly wait?: (ms: number) => Promise<void>;
  readonly random?: () => number;
}

/** Resolves with the check's answer, or false when it fails or takes longer than `ms`. */
function connectedWithin(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    check().then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(false);
      },
    );
  });
}

/** The signed-in account of the whole app, and every account action of the screens. */
export class AuthCubit extends Cubit<AuthState> {
  readonly typeName = 'AuthCubit';
  private readonly stopWatching: () => void;
  /** Counts the account checks started, so that a waiting re-check knows whether another came first. */
  private latestCheck = 0;
  /** Checks in a row that ended offline although the connection was up. */
  private offlineWhileConnected = 0;

  constructor(private readonly options: AuthCubitOptions) {
    super(AuthState.initial());
    this.stopWatching = options.connectivity.changes.listen((connected) => {
      if (connected && this.state.type === 'authenticated' && this.state.isOffline) void this.checkAuth();
    });
  }

  private get auth(): AuthRepository {
    return this.options.auth;
  }

  private put(state: AuthState): void {
    if (!this.isClosed) this.emit(state);
  }

  private async hasSeenOnboarding(): Promise<boolean> {
    try {
      return (await this.options.preferences.readPreference(PreferencesKey.hasSeenOnboarding)) ?? false;
    } catch {
      return false;
    }
  }

  private async emitOfflineAuthenticated(): Promise<void> {
    this.put(AuthState.authenticated(await this.hasSeenOnboarding(), true));
  }

  checkAuth({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
    return this.check(showLoader, false);
  }

  private async check(showLoader: boolean, lastAttempt: boolean): Promise<void> {
    const check = ++this.latestCheck;
    this.put(AuthState.loading(showLoader));
    const { connectivity } = this.options;
    if (!connectivity.isConnected) {
      const connected = await connectedWithin(() => connectivity.checkConnected(), CONNECTIVITY_CHECK_MS);
      if (!connected) {
        // The connection watch checks again once the connection is back.
        this.offlineWhileConnected = 0;
        await this.emitOfflineAuthenticated();
        return;
      }
    }
    const result = await this.auth.getCurrentUser(lastAttempt ? { lastAttempt } : undefined);
    if (result.isErr() && result.error instanceof NoInternetConnectionFailure) {
      await this.emitOfflineAuthenticated();
      this.checkAgainWhileConnected(check);
      return;
    }
    this.offlineWhileConnected = 0;
    if (result.isErr()) {
      const failure = result.error;
      if (failure instanceof UserAccountsAvailableFailure) {
        this.put(AuthState.userAccountsLoaded(failure.accounts as readonly AccountEntity[]));
      } else {
        this.put(AuthState.error(failure));
      }
      return;
    }
    const user = result.value;
    // A session kept on this device may belong to an account deleted since, on another one.
    if (await this.auth.isAccountDeleted()) {
      this.put(AuthState.accountDeleted(user.uid, user.email));
      return;
    }
    void this.identifyInBackground(user.uid);
    this.put(AuthState.authenticated(await this.hasSeenOnboarding(), false));
  }

  /** `identifyUser`, started now, its steps run in the background once the answer is drawn. */
  private async identifyInBackground(uid: string): Promise<void> {
    const later = this.options.inBackground;
    if (later) await new Promise<void>((resolve) => later(resolve));
    await this.identifyUser(uid);
  }

  /**
   * A check that ended offline while the connection is up met a server that refused the recovery
   * (or did not answer): no change of the connection is coming to start the next check, so it
   * starts itself, after 1 s × 2 to the power of the checks so far (varied by up to a quarter,
   * at most 30 s). The last of the attempts goes on without the recovery.
   */
  private checkAgainWhileConnected(check: number): void {
    if (!this.options.connectivity.isConnected) {
      this.offlineWhileConnected = 0;
      return;
    }
    const made = ++this.offlineWhileConnected;
    if (made >= CHECK_ATTEMPTS) {
      this.offlineWhileConnected = 0;
      return;
    }
    const random = this.options.random ?? Math.random;
    const delay = Math.min(RECHECK_MAX_MS, RECHECK_FACTOR_MS * 2 ** made * (0.75 + random() * 0.5));
    const wait = this.options.wait ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
    void wait(delay).then(() => {
      const { state } = this;
      const stillOffline = state.type === 'authenticated' && state.isOffline;
      // Another check (the connection watch's, say) has come meanwhile, or the situation changed.
      if (this.isClosed || check !== this.latestCheck || !stillOffline || !this.options.connectivity.isConnected)
        return;
      void this.check(false, made + 1 >= CHECK_ATTEMPTS);
    });
  }

  private linkFailed(failure: BaseFailure, linkType: LinkType): void {
    if (failure instanceof AccountAlreadyExistsWithCredentialFailure) {
      this.put(
        AuthState.accountAlreadyExists((failure.credential as AuthCredential | null) ?? null, failure.email, linkType),
      );
    } else if (failure instanceof AuthCancelledByUserFailure) {
      this.put(AuthState.initial());
    } else {
      this.put(AuthState.error(failure));
    }
  }

  async linkEmail(email: string, password: string): Promise<void> {
    this.put(AuthState.loading(false));
    const result = await this.auth.linkEmail(email, password);
    if (result.isOk()) this.put(AuthState.socialLinkedSuccess(true));
    else this.linkFailed(result.error, 'email');
  }

  linkGoogle(): Promise<void> {
    return this.linkProvider(() => this.auth.linkGoogle(), 'google');
  }

  linkApple(): Promise<void> {
    return this.linkProvider(() => this.auth.linkApple(), 'apple');
  }

  private async linkProvider(
    link: () => ReturnType<AuthRepository['linkGoogle']>,
    type: 'google' | 'apple',
  ): Promise<void> {
    this.put(AuthState.loading(false));
    const result = await link();
    if (result.isOk()) {
      this.options.analytics.logEvent(createAccountEvent, { type });
      this.put(AuthState.socialLinkedSuccess(true));
    } else {
      this.linkFailed(result.error, type);
    }
  }

  signInWithGoogle(): Promise<void> {
    return this.signInWithProvider(() => this.auth.signInWithGoogle());
  }

  signInWithApple(): Promise<void> {
    return this.signInWithProvider(() => this.auth.signInWithApple());
  }

  private async signInWithProvider(signIn: () => ReturnType<AuthRepository['signInWithGoogle']>): Promise<void> {
    this.put(AuthState.loading(true));
    const result = await signIn();
    if (result.isErr()) {
      this.put(
        result.error instanceof AuthCancelledByUserFailure ? AuthState.initial() : AuthState.error(result.error),
      );
      return;
    }
    await this.completeSignIn(result.value);
  }

  /** After a sign-in: the deleted-account state for an account marked deleted, else the signed-in one. */
  private async completeSignIn(uid: string): Promise<void> {
    if (await this.auth.isAccountDeleted()) {
      const user = await this.auth.getCurrentUser();
      this.put(AuthState.accountDeleted(uid, user.isOk() ? user.value.email : null));
      return;
    }
    void this.identifyUser(uid);
    this.put(AuthState.socialLinkedSuccess(false));
    this.put(AuthState.authenticated(true, false));
  }

  signInWithGoogleCredential(credential: AuthCredential): Promise<void> {
    return this.signInWithKnownCredential(() => this.auth.signInWithGoogleCredential(credential));
  }

  signInWithAppleCredential(credential: AuthCredential): Promise<void> {
    return this.signInWithKnownCredential(() => this.auth.signInWithAppleCredential(credential));
  }

  private async signInWithKnownCredential(
    signIn: () => ReturnType<AuthRepository['signInWithGoogleCredential']>,
  ): Promise<void> {
    this.put(AuthState.loading(false));
    const result = await signIn();
    if (result.isErr()) {
      this.put(AuthState.error(result.error));
      return;
    }
    await this.completeSignIn(result.value);
  }

  async deleteAccount(): Promise<void> {
    this.options.analytics.logEvent(deleteAccountEvent);
    this.put(AuthState.loading(false));
    const result = await this.auth.markAccountDeleted();
    if (result.isErr()) this.put(AuthState.error(result.error));
    else await this.signOut({ fromDeletedAccount: false });
  }

  async signOut({ fromDeletedAccount = false }: { fromDeletedAccount?: boolean } = {}): Promise<void> {
    this.put(AuthState.loading(!fromDeletedAccount));
    const result = await this.auth.signOut();
    if (result.isErr()) {
      this.put(AuthState.error(result.error));
      return;
    }
    this.put(AuthState.signedOut());
    if (!fromDeletedAccount) await this.checkAuth({ showLoader: true });
  }

  /**
   * Leaves the account for another, as a sign-out does (the check that follows offers the stored
   * accounts), but its session is kept until another account signs in: a change given up brings
   * it back (`returnToAccountSetAside`).
   */
  async changeAccount(): Promise<void> {
    this.put(AuthState.loading(true));
    const result = await this.auth.setAccountAside();
    if (result.isErr()) {
      this.put(AuthState.error(result.error));
      return;
    }
    this.put(AuthState.signedOut());
    await this.checkAuth({ showLoader: true });
  }

  /** After a change of account given up with nobody signed in: the account it left is signed in again, as it was. */
  async returnToAccountSetAside(): Promise<void> {
    const result = await this.auth.returnToAccountSetAside();
    if (result.isErr()) {
      this.put(AuthState.error(result.error));
      return;
    }
    const uid = result.value;
    if (uid === null) return;
    void this.identifyUser(uid);
    this.put(AuthState.authenticated(await this.hasSeenOnboarding(), false));
  }

  /** Tags the user in the other services; nothing here fails the caller. */
  async identifyUser(uid: string): Promise<void> {
    const { options } = this;
    const quietly = (step: () => unknown): void => {
      try {
        const result = step();
        if (result instanceof Promise) result.catch(() => undefined);
      } catch {
        // Each step is optional.
      }
    };
    quietly(() => options.log.addLog(`identify: ${uid}`));
    quietly(() => options.analytics.setUserLanguageProperty((options.languageCode ?? (() => 'en'))()));
    quietly(() => this.auth.updateCustomerDocument(uid));
    quietly(() => options.notifications.updateFcmToken());
    quietly(() => options.notifications.setupTokenRefreshListener());
    quietly(() => options.setCrashUserId?.(uid));
    quietly(() => {
      if (!options.remoteConfig.isTikTokAvailable || !options.tikTokIdentify) return;
      const identify = options.tikTokIdentify;
      setTimeout(() => {
        quietly(() => identify({ externalId: uid, externalUserName: uid, email: uid }));
      }, TIKTOK_IDENTIFY_DELAY_MS);
    });
  }

  override async close(): Promise<void> {
    this.stopWatching();
    await super.close();
  }
}
