/*
 * Drives the account state holder through its start check and its account actions, and compares
 * the states it emits, in order and as text. Most tests run it over a fake repository whose
 * answers they set before the call; one runs it over the real repository with an HTTP adapter that
 * answers in memory. Each test calls setup for fresh collaborators, then make for a holder that is
 * recorded from its creation on. Where waiting matters, the clock is faked and moved by hand, and
 * the hook after each test puts the real one back.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import axios from 'axios';
import { err, ok } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountEntity } from '@/domain/entities/account_entity';
import {
  AccountAlreadyExistsWithCredentialFailure,
  AuthCancelledByUserFailure,
  NoInternetConnectionFailure,
  RepositoryFailure,
  UserAccountsAvailableFailure,
} from '@/domain/entities/failures';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import type { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { CurrencyOnlyAuthRepository } from '@/domain/repositories/testing/currency_only_auth_repository';
import { AuthRepositoryImpl } from '@/data/repositories/auth_repository_impl';
import { PreferencesRepositoryImpl } from '@/data/repositories/preferences_repository_impl';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { ConnectivityService } from '@/internal/connectivity/connectivity_service';
import { FakeConnectivitySource } from '@/internal/connectivity/testing/fake_connectivity_source';
import { type Auth, EmailAuthCredential, initializeAuth, terminateAuth, type User } from '@/platform/cloud/auth';
import type { Firestore } from '@/platform/cloud/firestore';
import type { ConnectivitySource } from '@/platform/device/connectivity';
import { MemoryPreferences, MemorySecureStore } from '@/platform/prefs';
import { LogCubit } from '@/presentation/blocs/log/log_cubit';
import { AuthCubit, type AuthCubitOptions } from './auth_cubit';
import { AuthState } from './auth_state';

/**
 * Sessions opened by a test that uses the real repository. The hook empties the list with splice,
 * so a session is terminated once and not again after the next test.
 */
const auths: Auth[] = [];
afterEach(async () => {
  // The real clock comes back first, so a timer needed while the sessions are being terminated is
  // not stuck on a fake clock that nobody moves.
  vi.useRealTimers();
  for (const auth of auths.splice(0)) await terminateAuth(auth);
});

/**
 * Succeeds by default, so a test states only the answer that matters to it. Members made with
 * vi.fn can be given a single answer and asked about their calls; the others are plain fields,
 * which a test assigns anew or spies on.
 */
class FakeAuthRepository extends CurrencyOnlyAuthRepository {
  /**
   * Read at the time of each call, so a test can change it between two checks. It also supplies
   * the user after a sign-in, which is where the e-mail of the deleted-account state comes from.
   */
  current: Awaited<ReturnType<AuthRepository['getCurrentUser']>> = ok({ uid: 'u1', email: null } as User);
  /**
   * Counts only calls through the default getCurrentUser below. A test that assigns its own
   * function has to keep its own record.
   */
  calls = 0;
  deleted = false;
  readUserCurrency: AuthRepository['readUserCurrency'] = async () => ok({ currency: undefined, isStored: false });
  saveUserCurrency: AuthRepository['saveUserCurrency'] = async () => ok(undefined);
  override getCurrentUser: AuthRepository['getCurrentUser'] = async () => {
    this.calls++;
    return this.current;
  };
  override updateCustomerDocument: AuthRepository['updateCustomerDocument'] = async () => undefined;
  override isAccountDeleted: AuthRepository['isAccountDeleted'] = async () => this.deleted;
  override linkEmail = vi.fn<AuthRepository['linkEmail']>(async () => ok('u1'));
  override signInWithGoogle = vi.fn<AuthRepository['signInWithGoogle']>(async () => ok('u2'));
  override signOut = vi.fn<AuthRepository['signOut']>(async () => ok(undefined));
  override markAccountDeleted = vi.fn<AuthRepository['markAccountDeleted']>(async () => ok(undefined));
  override setAccountAside = vi.fn<AuthRepository['setAccountAside']>(async () => ok(undefined));
  override returnToAccountSetAside = vi.fn<AuthRepository['returnToAccountSetAside']>(async () => ok(null));
}

/**
 * Each call gives empty preferences and a wifi connection unless a source is passed. The
 * connectivity service is handed back uninitialized: tests that need it to follow its source call
 * initialize themselves, before the first check.
 */
function setup(options: { source?: ConnectivitySource } = {}) {
  const preferences = new PreferencesRepositoryImpl(new MemoryPreferences());
  const connectivity = new ConnectivityService(options.source ?? new FakeConnectivitySource(['wifi']));
  const repository = new FakeAuthRepository();
  const analytics = { logEvent: vi.fn(), setUserLanguageProperty: vi.fn() } as unknown as AnalyticsService;
  const notifications = {
    updateFcmToken: vi.fn(async () => ok(true)),
    setupTokenRefreshListener: vi.fn(async () => ok(true)),
  };
  // The extra options are spread last, so they replace the defaults, as with the log, the random
  // source or the background queue. All holders made from one setup share its preferences and
  // connectivity.
  const make = (auth: AuthRepository = repository, more: Partial<AuthCubitOptions> = {}) => {
    const cubit = new AuthCubit({
      auth,
      preferences,
      notifications,
      analytics,
      connectivity,
      log: new LogCubit(),
      remoteConfig: { isTikTokAvailable: false } as RemoteConfigRepository,
      ...more,
    });
    // Subscribing does not report the state already held, so the lists begin with the first
    // change; an action that changes nothing leaves the list empty.
    const states: string[] = [];
    cubit.subscribe((state) => states.push(AuthState.text(state)));
    return { cubit, states };
  };
  return { preferences, connectivity, repository, analytics, notifications, make };
}

describe('checkAuth', () => {
  it.each([
    ['at once, when no background turn is given', false],
    ['in the background turn, after the answer is out', true],
  ])('tags the user it finds %s', async (_name, deferred) => {
    const { make, repository, notifications, analytics } = setup();
    const updateCustomerDocument = vi.spyOn(repository, 'updateCustomerDocument');
    const log = new LogCubit();
    const queued: (() => void)[] = [];
    // Queued tasks are only stored, so nothing in the background runs until the test calls it. The
    // log is passed in both cases because the test reads it afterwards.
    const { cubit, states } = make(repository, deferred ? { log, inBackground: (task) => queued.push(task) } : { log });
    await cubit.checkAuth();
    expect(states).toEqual([
      'AuthState.loading(showLoader: false)',
      'AuthState.authenticated(hasSeenOnboarding: false, isOffline: false)',
    ]);
    // One set of expectations for both cases, so deferring may change when the tagging happens but
    // not what it does or how often.
    const tagged = () => {
      expect(log.state).toEqual(['identify: u1']);
      expect(analytics.setUserLanguageProperty).toHaveBeenCalledTimes(1);
      expect(updateCustomerDocument).toHaveBeenCalledWith('u1');
      expect(notifications.updateFcmToken).toHaveBeenCalledTimes(1);
      expect(notifications.setupTokenRefreshListener).toHaveBeenCalledTimes(1);
    };
    if (deferred) {
      // Nothing of it ran before its turn, which the check asked for once.
      expect(log.state).toEqual([]);
      expect(analytics.setUserLanguageProperty).not.toHaveBeenCalled();
      expect(updateCustomerDocument).not.toHaveBeenCalled();
      expect(notifications.updateFcmToken).not.toHaveBeenCalled();
      expect(queued).toHaveLength(1);
      queued[0]?.();
      // The queued task returns nothing to await, so the expectations are repeated until its
      // asynchronous steps are through. Without a background turn they must hold as soon as
      // checkAuth resolves.
      await vi.waitFor(tagged);
    } else {
      tagged();
    }
  });

  it('a connectivity check slower than 3 s goes on offline without asking the repository', async () => {
    vi.useFakeTimers();
    // The promise never settles, so only the holder's own time limit can end the wait.
    const never: ConnectivitySource = {
      checkConnectivity: () => new Promise(() => {}),
      onConnectivityChanged: () => () => {},
    };
    const { make, repository, preferences } = setup({ source: never });
    await preferences.writePreference(PreferencesKey.hasSeenOnboarding, true);
    const { cubit, states } = make();
    const done = cubit.checkAuth();
    // Brackets the limit: at 2,999 ms only the loading state is out, and one more millisecond,
    // 3,000 in all, lets the check finish.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(states).toEqual(['AuthState.loading(showLoader: false)']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(states).toEqual([
      'AuthState.loading(showLoader: false)',
      'AuthState.authenticated(hasSeenOnboarding: true, isOffline: true)',
    ]);
    // Zero calls show that the offline state comes from the time limit and not from a repository
    // failure, which would end in the same state.
    expect(repository.calls).toBe(0);
  });

  it('offline, then the connection comes back: checks once and ends online', async () => {
    const source = new FakeConnectivitySource(['none']);
    const { make, connectivity, repository } = setup({ source });
    await connectivity.initialize();
    const { cubit, states } = make();
    await cubit.checkAuth();
    expect(cubit.state).toEqual(AuthState.authenticated(false, true));
    // The three changes come in one go with nothing awaited between them, so the second wifi
    // arrives while the check begun by the first is still under way. It must not start another:
    // the repository is asked once, and the drop in between leaves no offline state behind.
    source.change(['wifi']);
    source.change(['none']);
    source.change(['wifi']);
    await vi.waitFor(() => expect(cubit.state).toEqual(AuthState.authenticated(false, false)));
    expect(repository.calls).toBe(1);
    expect(states).toEqual([
      'AuthState.loading(showLoader: false)',
      'AuthState.authenticated(hasSeenOnboarding: false, isOffline: true)',
      'AuthState.loading(showLoader: false)',
      'AuthState.authenticated(hasSeenOnboarding: false, isOffline: false)',
    ]);
  });

  // Each row gives a failure and the state it must end in. Only the missing connection lets the
  // user into the app, marked offline, although the connectivity source reports wifi.
  it.each([
    [
      'stored accounts',
      new UserAccountsAvailableFailure([accountEntity('g1', 'google', 'a@b.c')]),
      'AuthState.userAccountsLoaded(accounts: [AccountEntity(uid: g1, type: AccountType.google, email: a@b.c)])',
    ],
    [
      'no connection',
      NoInternetConnectionFailure.instance,
      'AuthState.authenticated(hasSeenOnboarding: false, isOffline: true)',
    ],
    ['another failure', new RepositoryFailure('boom'), 'AuthState.error(failure: RepositoryFailure(boom))'],
  ])('a failure of the start (%s) ends in its state, without identifying anyone', async (_name, failure, last) => {
    const { make, connectivity, repository, notifications } = setup();
    await connectivity.initialize();
    repository.current = err(failure);
    const { cubit, states } = make();
    await cubit.checkAuth();
    expect(states).toEqual(['AuthState.loading(showLoader: false)', last]);
    expect(notifications.updateFcmToken).not.toHaveBeenCalled();
  });

  describe('ending offline while the connection is up', () => {
    const offline = AuthState.authenticated(false, true);

    it('checks again after about 2 s and then 4 s; the last check goes on without the recovery', async () => {
      vi.useFakeTimers();
      const { make, connectivity, repository } = setup();
      await connectivity.initialize();
      const asked: unknown[] = [];
      // Refuses every check except the one flagged as the last, and keeps the options of each, so
      // the test can tell both how many checks ran and which of them gave up the recovery.
      repository.getCurrentUser = async (options) => {
        asked.push(options);
        return options?.lastAttempt
          ? ok({ uid: 'guest', email: null } as User)
          : err(NoInternetConnectionFailure.instance);
      };
      // With random at 1 the waits are 2,000 × 1.25 = 2,500 ms and 4,000 × 1.25 = 5,000 ms, which
      // the clock steps below hit exactly.
      const { cubit } = make(repository, { random: () => 1 });
      await cubit.checkAuth();
      expect(cubit.state).toEqual(offline);
      // The most the back-off varies: a quarter longer.
      await vi.advanceTimersByTimeAsync(2_499);
      expect(asked).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(asked).toHaveLength(2);
      expect(cubit.state).toEqual(offline);
      await vi.advanceTimersByTimeAsync(5_000);
      // The first two checks carry no options; only the third may go on without the recovery.
      // Flagging an earlier one would give the user a new guest while a retry could still bring
      // the account back.
      expect(asked).toEqual([undefined, undefined, { lastAttempt: true }]);
      expect(cubit.state).toEqual(AuthState.authenticated(false, false));
      // A long further wait shows that the back-off ends after the third check.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(asked).toHaveLength(3);
    });

    it('leaves the next check to the connection watch once the connection drops meanwhile', async () => {
      vi.useFakeTimers();
      const source = new FakeConnectivitySource(['wifi']);
      const { make, connectivity, repository } = setup({ source });
      await connectivity.initialize();
      repository.current = err(NoInternetConnectionFailure.instance);
      const { cubit } = make(repository, { random: () => 0.5 });
      await cubit.checkAuth();
      // The drop comes before the first 2 s wait is over. The following 60 s would cover both
      // waits, yet the count stays at 1, so the pending check was given up.
      source.change(['none']);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(repository.calls).toBe(1);
      repository.current = ok({ uid: 'u1', email: null } as User);
      source.change(['wifi']);
      // Moving the clock by nothing still lets pending promises run. The new check therefore
      // starts from the connection change itself, with no back-off before it.
      await vi.advanceTimersByTimeAsync(0);
      expect(repository.calls).toBe(2);
      expect(cubit.state).toEqual(AuthState.authenticated(false, false));
    });
  });

  it('the token endpoint answering 404 three times: retried after about 2 s and 4 s, then offline', async () => {
    // Only the timers used for waiting and the date are faked. The date has to move with them,
    // since the adapter stamps each request with it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const requests: { url: string; at: number }[] = [];
    // Answers without a network. The look-up by hash says the account exists, while any other
    // address gets a 404. The adapter resolves for the 404 too, so the repository receives it as a
    // response and not as a thrown error.
    const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
      const url = config.url ?? '';
      requests.push({ url, at: Date.now() });
      const known = url.endsWith('getDataByHash');
      return {
        data: known ? { isExist: true } : { error: 'not found' },
        status: known ? 200 : 404,
        statusText: '',
        headers: {},
        config,
      } as AxiosResponse;
    };
    const preferences = new PreferencesRepositoryImpl(new MemoryPreferences());
    // The stored hash is what sends the repository down the look-up by hash. This store belongs to
    // the repository alone; the holder gets the separate, empty one from setup.
    await preferences.writePreference(PreferencesKey.firebaseAuthHash, 'uid-hash');
    const auth = initializeAuth(
      { origin: 'http://127.0.0.1:9', persistence: new MemorySecureStore() },
      `cubit-${Date.now()}`,
    );
    auths.push(auth);
    const repository = new AuthRepositoryImpl({
      auth,
      firestore: {} as Firestore,
      preferences,
      deviceId: async () => 'd'.repeat(64),
      urls: {
        getDataByHashUrl: 'getDataByHash',
        getTokenByHashUrl: 'getTokenByHash',
        getDataByDeviceIdUrl: 'getDataByDeviceId',
        getTokenByDeviceIdUrl: 'getTokenByDeviceId',
        saveAuthHashUrl: 'saveAuthHash',
        saveDeviceIdUrl: 'saveDeviceId',
        accountsItemsCountUrl: 'getAccountsItemsCount',
        deleteAccountUrl: 'deleteAccount',
      },
      http: axios.create({ adapter, validateStatus: (s) => s < 500 }),
      // The middle value leaves the waits at their nominal length, so the request times can be
      // compared exactly.
      random: () => 0.5,
    });
    const { make, connectivity } = setup();
    await connectivity.initialize();
    const { cubit, states } = make(repository);
    const start = Date.now();
    const done = cubit.checkAuth();
    // Covers the 2 s before the first token request and the two retry waits: requests at 2,000, at
    // 2,000 + 2,000 = 4,000 and at 4,000 + 4,000 = 8,000 ms. The clock then stops, so no later
    // check of the holder adds a state.
    await vi.advanceTimersByTimeAsync(2_000 + 2_000 + 4_000);
    await done;
    const tokenCalls = requests.filter((r) => r.url === 'getTokenByHash').map((r) => r.at - start);
    expect(tokenCalls).toEqual([2_000, 4_000, 8_000]);
    // A refused token must not fall through to the look-up by device, nor record the device: the
    // match covers the addresses of both.
    expect(requests.some((r) => r.url.includes('DeviceId'))).toBe(false);
    expect(states).toEqual([
      'AuthState.loading(showLoader: false)',
      'AuthState.authenticated(hasSeenOnboarding: false, isOffline: true)',
    ]);
  });
});

describe('account actions', () => {
  it('linking: success, conflict and cancel, and the e-mail credential never shows its password', async () => {
    const { make, repository } = setup();
    const { cubit, states } = make();
    await cubit.linkEmail('a@b.c', 'hunter22');
    const credential = new EmailAuthCredential('a@b.c', 'hunter22');
    // Applies to the next call only. The first link above used the default success, and the third
    // gets its own answer below.
    repository.linkEmail.mockResolvedValueOnce(err(new AccountAlreadyExistsWithCredentialFailure(credential, 'a@b.c')));
    await cubit.linkEmail('a@b.c', 'hunter22');
    repository.linkEmail.mockResolvedValueOnce(err(new AuthCancelledByUserFailure()));
    await cubit.linkEmail('a@b.c', 'hunter22');
    expect(states).toEqual([
      'AuthState.loading(showLoader: false)',
      'AuthState.socialLinkedSuccess(withSnack: true)',
      'AuthState.loading(showLoader: false)',
      'AuthState.accountAlreadyExists(credential: AuthCredential(providerId: password), email: a@b.c, linkType: email)',
      'AuthState.loading(showLoader: false)',
      'AuthState.initial()',
    ]);
    // The conflict state carries the whole credential, so its text is the place where the password
    // could slip into a log. Joining the texts checks every state at once.
    expect(states.join('\n')).not.toContain('hunter22');
  });

  it('a sign-in to an account marked deleted emits accountDeleted and identifies nobody', async () => {
    const { make, repository, notifications } = setup();
    repository.deleted = true;
    // The sign-in itself answers only with a uid; the state's e-mail is taken from this user.
    repository.current = ok({ uid: 'u2', email: 'x@y.z' } as User);
    const { cubit, states } = make();
    await cubit.signInWithGoogle();
    expect(states).toEqual(['AuthState.loading(showLoader: true)', 'AuthState.accountDeleted(uid: u2, email: x@y.z)']);
    expect(notifications.updateFcmToken).not.toHaveBeenCalled();
  });

  it('changing account: sets the account aside, signs out and offers the stored accounts', async () => {
    const { make, connectivity, repository } = setup();
    await connectivity.initialize();
    repository.current = err(new UserAccountsAvailableFailure([accountEntity('g1', 'google')]));
    const { cubit, states } = make();
    await cubit.changeAccount();
    expect(repository.setAccountAside).toHaveBeenCalledTimes(1);
    // Setting the account aside takes the place of the repository's sign-out, so that the user can
    // still return to it. The signedOut state is emitted all the same, and a new check follows.
    expect(repository.signOut).not.toHaveBeenCalled();
    expect(states).toEqual([
      'AuthState.loading(showLoader: true)',
      'AuthState.signedOut()',
      'AuthState.loading(showLoader: true)',
      'AuthState.userAccountsLoaded(accounts: [AccountEntity(uid: g1, type: AccountType.google, email: null)])',
    ]);
  });

  // Each row gives the repository's answer, the states it must lead to and how often the user is
  // tagged. No loading state appears on this path, and a null answer emits nothing at all.
  it.each([
    [
      'the account set aside comes back signed in',
      ok('g1'),
      ['AuthState.authenticated(hasSeenOnboarding: false, isOffline: false)'],
      1,
    ],
    ['nothing was set aside: nothing changes', ok(null), [], 0],
    [
      'the session set aside was ended meanwhile: the failure shows',
      err(new RepositoryFailure('User session has expired. Please sign in again.')),
      ['AuthState.error(failure: RepositoryFailure(User session has expired. Please sign in again.))'],
      0,
    ],
  ] as const)('giving up a change of account: %s', async (_, answer, expected, identified) => {
    const { make, repository, notifications } = setup();
    repository.returnToAccountSetAside.mockResolvedValueOnce(answer);
    const { cubit, states } = make();
    await cubit.returnToAccountSetAside();
    expect(states).toEqual(expected);
    // The push token update stands for the whole tagging: it runs only when an account really came
    // back.
    expect(notifications.updateFcmToken).toHaveBeenCalledTimes(identified);
  });

  it('deleting: marks, signs out, and checks again', async () => {
    const { make, connectivity, analytics, repository } = setup();
    await connectivity.initialize();
    // This answer is for the check that follows the deletion, so the run ends in the account
    // choice and not in a signed-in user.
    repository.current = err(new UserAccountsAvailableFailure([accountEntity('g1', 'google')]));
    const { cubit, states } = make();
    await cubit.deleteAccount();
    expect(analytics.logEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'delete_account' }));
    // The first loading state belongs to the deletion; the four after it are the same sequence
    // that changing account gives.
    expect(states).toEqual([
      'AuthState.loading(showLoader: false)',
      'AuthState.loading(showLoader: true)',
      'AuthState.signedOut()',
      'AuthState.loading(showLoader: true)',
      'AuthState.userAccountsLoaded(accounts: [AccountEntity(uid: g1, type: AccountType.google, email: null)])',
    ]);
  });
});
