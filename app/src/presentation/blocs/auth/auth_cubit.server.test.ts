// The account state holder over the real account repository and a real server.
import { ok } from 'neverthrow';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import type { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { AuthRuns, type Install, newInstall, type RunOptions } from '@/data/repositories/testing/auth_runs';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { type AppHttpClient, createHttpClient } from '@/internal/http/http_client';
import { ConnectivityService } from '@/internal/connectivity/connectivity_service';
import { FakeConnectivitySource } from '@/internal/connectivity/testing/fake_connectivity_source';
import { EmailAuthCredential } from '@/platform/cloud/auth';
import { RealServer } from '@/platform/cloud/testing/real_server';
import { MemorySecureStore } from '@/platform/prefs';
import { LogCubit } from '@/presentation/blocs/log/log_cubit';
import { AuthCubit, type AuthCubitOptions } from './auth_cubit';
import { AuthState } from './auth_state';

let server: RealServer;
let runs: AuthRuns;
let count = 0;

beforeAll(async () => {
  server = await RealServer.start();
  runs = new AuthRuns(server.origin);
});
afterEach(async () => runs.stopAll());
afterAll(async () => server?.stop());

/** What a device shows as its account is deleted: signed out, then a new guest. */
const DELETED_THEN_NEW_GUEST = [
  'AuthState.loading(showLoader: false)',
  'AuthState.loading(showLoader: true)',
  'AuthState.signedOut()',
  'AuthState.loading(showLoader: true)',
  'AuthState.authenticated(hasSeenOnboarding: false, isOffline: false)',
];

/** One run of the app on an install, with its account state holder; every state is recorded. */
async function device(
  install: Install = newInstall(),
  options: RunOptions = {},
  holder: Partial<Pick<AuthCubitOptions, 'wait' | 'random'>> = {},
) {
  const run = runs.start(install, options);
  const connectivity = new ConnectivityService(new FakeConnectivitySource(['wifi']));
  await connectivity.initialize();
  const cubit = new AuthCubit({
    auth: run.repository,
    preferences: install.preferences,
    notifications: { updateFcmToken: async () => ok(true), setupTokenRefreshListener: async () => ok(true) },
    analytics: { logEvent: vi.fn(), setUserLanguageProperty: vi.fn() } as unknown as AnalyticsService,
    connectivity,
    log: new LogCubit(),
    remoteConfig: { isTikTokAvailable: false } as RemoteConfigRepository,
    ...holder,
  });
  const states: string[] = [];
  cubit.subscribe((state) => states.push(AuthState.text(state)));
  return { run, cubit, states, install };
}

describe('a deleted account', () => {
  it('deleting it ends with a new guest; another device signed in to it, and a sign-in to it, end deleted', async () => {
    const phone = await device();
    await phone.cubit.checkAuth();
    const uid = phone.run.auth.currentUser?.uid as string;
    const email = `deleted${++count}@example.com`;
    await phone.cubit.linkEmail(email, 'secret-12');
    expect(phone.cubit.state).toEqual(AuthState.socialLinkedSuccess(true));
    const credential = () => new EmailAuthCredential(email, 'secret-12');

    const tablet = await device();
    await tablet.cubit.signInWithGoogleCredential(credential());
    expect(tablet.cubit.state).toEqual(AuthState.authenticated(true, false));
    expect(tablet.run.auth.currentUser?.uid).toBe(uid);

    phone.states.length = 0;
    await phone.cubit.deleteAccount();
    expect(phone.states).toEqual(DELETED_THEN_NEW_GUEST);
    const guest = phone.run.auth.currentUser;
    expect(guest?.isAnonymous).toBe(true);
    expect(guest?.uid).not.toBe(uid);

    // The deletion ended the tablet's session too: its next check finds it signed out, leaves no
    // new way back behind, and offers the accounts stored there; choosing the deleted one shows it
    // as deleted.
    tablet.states.length = 0;
    await tablet.cubit.checkAuth();
    expect(tablet.states).toEqual([
      'AuthState.loading(showLoader: false)',
      `AuthState.userAccountsLoaded(accounts: [AccountEntity(uid: ${uid}, type: AccountType.google, email: ${email})])`,
    ]);
    expect(await tablet.install.preferences.readPreference(PreferencesKey.firebaseAuthHash)).toBeUndefined();
    tablet.states.length = 0;
    await tablet.cubit.signInWithGoogleCredential(credential());
    expect(tablet.states).toEqual([
      'AuthState.loading(showLoader: false)',
      `AuthState.accountDeleted(uid: ${uid}, email: ${email})`,
    ]);

    // Signing in to it again on a third device, with its credential, ends the same way.
    const laptop = await device();
    await laptop.cubit.signInWithGoogleCredential(credential());
    expect(laptop.states).toEqual([
      'AuthState.loading(showLoader: false)',
      `AuthState.accountDeleted(uid: ${uid}, email: ${email})`,
    ]);
  }, 30_000);

  it('a deletion whose answer was lost on the way back, asked for again, ends with a new guest', async () => {
    // The first deletion reaches the server, which deletes the account and ends its sessions, but
    // its answer never arrives.
    const http = createHttpClient();
    let lost = 0;
    const post: AppHttpClient['post'] = (url, ...rest) => {
      if (!url.endsWith('/deleteAccount') || lost++ > 0) return http.post(url, ...rest);
      return http.post(url, ...rest).then(() => Promise.reject(new Error('Network Error')));
    };
    const phone = await device(newInstall(), { http: { get: http.get, post } });
    await phone.cubit.checkAuth();
    const uid = phone.run.auth.currentUser?.uid as string;
    await phone.cubit.deleteAccount();
    expect(phone.cubit.state).toMatchObject({ type: 'error', failure: { message: 'Error: Network Error' } });

    // The user taps "Delete my account" again.
    phone.states.length = 0;
    await phone.cubit.deleteAccount();
    expect(phone.states).toEqual(DELETED_THEN_NEW_GUEST);
    expect(phone.run.auth.currentUser?.uid).not.toBe(uid);
  }, 30_000);
});

describe('a recovery the server refuses while the connection is up', () => {
  it('is checked again with back-off, and after the last attempt the start goes on with a new guest', async () => {
    const install = newInstall();
    const first = await device(install);
    await first.cubit.checkAuth();
    const lost = first.run.auth.currentUser?.uid;
    // A reinstall that brought the hash back, on a server whose token endpoint refuses it (404).
    const waits: number[] = [];
    const lookupWaits: number[] = [];
    const reinstalled = { preferences: install.preferences, secure: new MemorySecureStore() };
    const { cubit, states, run } = await device(
      reinstalled,
      {
        urls: { getTokenByHashUrl: `${server.origin}/api/functions/noSuchTokenEndpoint` },
        sleep: async (ms) => {
          lookupWaits.push(ms);
        },
        random: () => 0.5,
      },
      {
        wait: async (ms) => {
          waits.push(ms);
        },
        random: () => 0.5,
      },
    );
    await cubit.checkAuth();
    await expect.poll(() => cubit.state, { timeout: 20_000 }).toEqual(AuthState.authenticated(false, false));
    expect(states).toEqual([
      'AuthState.loading(showLoader: false)',
      'AuthState.authenticated(hasSeenOnboarding: false, isOffline: true)',
      'AuthState.loading(showLoader: false)',
      'AuthState.authenticated(hasSeenOnboarding: false, isOffline: true)',
      'AuthState.loading(showLoader: false)',
      'AuthState.authenticated(hasSeenOnboarding: false, isOffline: false)',
    ]);
    expect(waits).toEqual([2_000, 4_000]);
    // Each check still makes the look-up's own three attempts.
    expect(lookupWaits).toEqual([2_000, 4_000, 2_000, 4_000, 2_000, 4_000]);
    const guest = run.auth.currentUser;
    expect(guest?.isAnonymous).toBe(true);
    expect(guest?.uid).not.toBe(lost);
  }, 30_000);
});

describe('a returning start with a kept session', () => {
  /** The requests the app's `fetch` sends, with the token renewals held back until `release` is called. */
  function holdRenewals() {
    const sent: { path: string; body: string }[] = [];
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const original = globalThis.fetch;
    const spy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const path = new URL(String(input instanceof Request ? input.url : input)).pathname;
      sent.push({ path, body: typeof init?.body === 'string' ? init.body : '' });
      if (path.endsWith('/api/auth/token')) await released;
      return original(input, init);
    });
    const customerReads = (uid: string) =>
      sent.filter(
        (request) => request.path.endsWith('/api/documents/get') && request.body.includes(`rc_customers/${uid}`),
      ).length;
    return { sent, customerReads, release, restore: () => spy.mockRestore() };
  }

  /** An HTTP client that records the addresses it posts to. */
  function recordingHttp() {
    const posted: string[] = [];
    const http = createHttpClient();
    const post: AppHttpClient['post'] = (url, ...rest) => {
      posted.push(url);
      return http.post(url, ...rest);
    };
    const client: AppHttpClient = { get: http.get, post };
    return { client, posted };
  }

  /** A first start on a new install, then the app closed: the session stays kept for the next start. */
  async function keptSession() {
    const install = newInstall();
    const name = `kept-${++count}`;
    const first = await device(install, { name });
    await first.cubit.checkAuth();
    const uid = first.run.auth.currentUser?.uid as string;
    await runs.stop(first.run);
    return { install, name, session: first.run.session, uid };
  }

  it('renews the token, reads the deletion mark and records the device side by side, each once', async () => {
    const kept = await keptSession();
    const http = recordingHttp();
    const requests = holdRenewals();
    try {
      const { cubit, states } = await device(kept.install, {
        name: kept.name,
        session: kept.session,
        http: http.client,
      });
      const check = cubit.checkAuth();
      // While the renewal is still unanswered, the other round trips are already on their way.
      await expect.poll(() => requests.customerReads(kept.uid), { timeout: 10_000 }).toBe(1);
      await expect.poll(() => http.posted.some((url) => url.endsWith('/saveDeviceId')), { timeout: 10_000 }).toBe(true);
      expect(requests.sent.filter((request) => request.path.endsWith('/api/auth/token'))).toHaveLength(1);
      requests.release();
      await check;
      expect(states).toEqual([
        'AuthState.loading(showLoader: false)',
        'AuthState.authenticated(hasSeenOnboarding: false, isOffline: false)',
      ]);
      // The deletion mark is read once per check, not once by the repository and again by the holder.
      expect(requests.customerReads(kept.uid)).toBe(1);
    } finally {
      requests.release();
      requests.restore();
    }
  }, 30_000);

  it('an account marked deleted meanwhile ends deleted, records no device, and its sign-out leads to a new guest', async () => {
    const kept = await keptSession();
    server.seed([{ type: 'set', path: `rc_customers/${kept.uid}`, data: { app_user_status: 'deleted' }, merge: true }]);
    const http = recordingHttp();
    const { cubit, states, run } = await device(kept.install, {
      name: kept.name,
      session: kept.session,
      http: http.client,
    });
    await cubit.checkAuth();
    expect(states).toEqual([
      'AuthState.loading(showLoader: false)',
      `AuthState.accountDeleted(uid: ${kept.uid}, email: null)`,
    ]);
    expect(http.posted.filter((url) => url.endsWith('/saveDeviceId') || url.endsWith('/saveAuthHash'))).toEqual([]);
    // What the splash does with it: the sign-out, whose check finds no way back to the deleted account.
    await cubit.signOut();
    expect(cubit.state).toEqual(AuthState.authenticated(false, false));
    expect(run.auth.currentUser?.uid).not.toBe(kept.uid);
  }, 30_000);
});
