// The auth layer against the real server, started in this process.
import { request } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '@/platform/prefs';
import {
  Auth,
  AuthError,
  type AuthSettings,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthCredential,
  EmailAuthProvider,
  GoogleAuthProvider,
  idTokenSource,
  initializeAuth,
  linkWithCredential,
  linkWithPopup,
  OAuthProvider,
  onAuthStateChanged,
  onIdTokenChanged,
  type PopupHost,
  type PopupMessageEvent,
  signInAnonymously,
  signInWithCredential,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signInWithPopup,
  endSession,
  resumeSession,
  type SessionSetAside,
  setSessionAside,
  signOut,
  terminateAuth,
  type User,
} from './auth';
import { AuthTransport } from './auth_transport';
import type { CloudError } from './cloud_error';
import { type Firestore, initializeFirestore, notifyTokenChanged, terminate } from './firestore';
import { onSnapshot } from './listen';
import { getDoc } from './reads';
import { doc } from './references';
import { RealServer } from './testing/real_server';
import { setDoc } from './writes';

let server: RealServer;
/**
 * Numbers instances, e-mail addresses and document clients alike. One server with its accounts
 * serves the whole run, so a repeated address would meet the account of an earlier test.
 */
let count = 0;
/**
 * The instances to terminate after each test. `newAuth` adds its own; a test that calls `new Auth`
 * directly has to push the result itself.
 */
const instances: Auth[] = [];

beforeAll(async () => {
  server = await RealServer.start();
});
afterEach(async () => {
  // A test that fails halfway may leave fake timers installed, so the real ones come back before
  // the instances are terminated.
  vi.useRealTimers();
  // `splice(0)` empties the list while handing out its items, so the next test does not terminate
  // them again.
  for (const auth of instances.splice(0)) await terminateAuth(auth);
});
// The `?.` matters when the server failed to start: `server` is then still undefined, and the
// start error should be the one reported.
afterAll(async () => server?.stop());

function newAuth(
  options: Partial<Omit<AuthSettings, 'persistence' | 'origin'>> & {
    persistence?: MemorySecureStore;
    name?: string;
  } = {},
): Auth {
  // `name` is an argument of its own to `initializeAuth`, so it is taken out here and not spread
  // into the settings.
  const { name: _name, persistence, ...settings } = options;
  // Without a `persistence` each instance gets an empty store of its own and so starts signed out.
  // Tests about reloads or tabs pass one store, and one name, to several instances.
  const auth = initializeAuth(
    { origin: server.origin, persistence: persistence ?? new MemorySecureStore(), ...settings },
    options.name ?? `auth-test-${++count}`,
  );
  instances.push(auth);
  return auth;
}

function newEmail(): string {
  return `user${++count}@example.com`;
}

async function failure(promise: Promise<unknown>): Promise<AuthError> {
  // A promise that succeeds becomes undefined here, so the check below fails instead of letting a
  // missing refusal pass unnoticed.
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(AuthError);
  return error as AuthError;
}

/** The users an observer was told about, as uids (null: signed out). */
function record(subscribe: (next: (user: User | null) => void) => () => void): (string | null)[] {
  const seen: (string | null)[] = [];
  // The array keeps growing after `record` returns, so a test can compare it again after each
  // step. The subscription is left to last as long as the instance.
  subscribe((user) => seen.push(user?.uid ?? null));
  return seen;
}

/** The refresh token kept for the instance `name`. */
async function refreshTokenIn(persistence: MemorySecureStore, name: string): Promise<string> {
  // Reads the store directly, under the key made from the instance name, to see what a next start
  // would find. With no session kept, the text 'null' parses to null and the result is an empty
  // string.
  const kept = JSON.parse((await persistence.read(`auth_session_${name}`)) ?? 'null') as {
    tokens: { refreshToken: string };
  } | null;
  return kept?.tokens.refreshToken ?? '';
}

/**
 * A lock shared by the instances of one test, as tabs share the browser's: it tells when a
 * request for it has to wait because another instance holds it.
 */
class WatchedLocks {
  /**
   * The end of the queue: each request chains its work to this promise and then takes its place.
   */
  private tail: Promise<unknown> = Promise.resolve();
  /**
   * Counts work that has begun, not work that is queued, so `waited` resolves only when a request
   * arrives while another one is running.
   */
  private holders = 0;
  /**
   * Assigned by the executor of `waited`, which runs at once during construction, so it is set
   * before a request can be made. It stays declared above `waited`, since a field defined later
   * could overwrite it with undefined.
   */
  private notifyWaited!: () => void;
  readonly waited = new Promise<void>((resolve) => {
    this.notifyWaited = resolve;
  });

  /**
   * Runs one piece of work at a time in order of arrival, whatever the lock's name, which is
   * enough for tests that share one lock among instances of the same name.
   */
  request<T>(_name: string, work: () => Promise<T>): Promise<T> {
    if (this.holders > 0) this.notifyWaited();
    const run = this.tail.then(async () => {
      this.holders++;
      try {
        return await work();
      } finally {
        this.holders--;
      }
    });
    // The queue goes on after work that fails: the error is swallowed for the next in line, while
    // the caller still gets it through `run`.
    this.tail = run.catch(() => undefined);
    return run;
  }
}

/** A custom token as the server's own code mints it. */
function customToken(uid: string): Promise<string> {
  // The test server keeps its Fastify instance private; the account service hangs off it.
  const app = (server as unknown as { app: { accounts: { mintCustomToken(uid: string): Promise<string> } } }).app;
  return app.accounts.mintCustomToken(uid);
}

describe('signing in', () => {
  it('makes a guest, reports it, and keeps the same guest on a second call', async () => {
    const auth = newAuth();
    const states = record((next) => onAuthStateChanged(auth, next));
    const { user } = await signInAnonymously(auth);
    expect(auth.currentUser).toBe(user);
    expect(user).toMatchObject({ isAnonymous: true, email: null, providerData: [] });
    // An observer added before the sign-in hears the signed-out start first, then the guest.
    expect(states).toEqual([null, user.uid]);
    // `toBe` asks for the same user object, so a second call may not replace the guest by a new
    // account.
    expect((await signInAnonymously(auth)).user).toBe(user);

    const result = await user.getIdTokenResult();
    expect(result.claims).toMatchObject({ sub: user.uid, user_id: user.uid, anonymous: true });
    expect(result.signInProvider).toBe('anonymous');
    // The ID token lives one hour, 3,600,000 ms. The renewal test further down counts on this
    // length.
    expect(Date.parse(result.expirationTime) - Date.parse(result.issuedAtTime)).toBe(3_600_000);
    // A missing creation time parses to NaN, which is not greater than 0, so the check also proves
    // that the time is there.
    expect(Date.parse(user.metadata.creationTime ?? '')).toBeGreaterThan(0);
  });

  it('creates an e-mail account and signs in to it again', async () => {
    const email = newEmail();
    const created = await createUserWithEmailAndPassword(newAuth(), email, 'secret-1');
    expect(created.user).toMatchObject({ email, isAnonymous: false });
    expect(created.user.providerData).toEqual([{ providerId: 'password', uid: email, email, displayName: null }]);
    // Another instance with an empty store can know the account only from the server, and the
    // upper-case address shows that letter case does not matter for finding it.
    const again = await signInWithCredential(newAuth(), EmailAuthProvider.credential(email.toUpperCase(), 'secret-1'));
    expect(again.user.uid).toBe(created.user.uid);
    expect(again).toMatchObject({ providerId: 'password', operationType: 'signIn' });
  });

  it.each<[string, (auth: Auth, taken: string) => Promise<unknown>, string]>([
    ['a wrong password', (auth, taken) => signInWithEmailAndPassword(auth, taken, 'secret-2'), 'auth/wrong-password'],
    ['an unknown e-mail', (auth) => signInWithEmailAndPassword(auth, newEmail(), 'secret-1'), 'auth/user-not-found'],
    [
      'an e-mail in use',
      (auth, taken) => createUserWithEmailAndPassword(auth, taken, 'secret-1'),
      'auth/email-already-in-use',
    ],
    [
      'a malformed e-mail',
      (auth) => createUserWithEmailAndPassword(auth, 'not an address', 'secret-1'),
      'auth/invalid-email',
    ],
    ['a weak password', (auth) => createUserWithEmailAndPassword(auth, newEmail(), '123'), 'auth/weak-password'],
    ['a made-up custom token', (auth) => signInWithCustomToken(auth, 'made-up'), 'auth/invalid-custom-token'],
  ])('refuses %s with its code, leaving nobody signed in', async (_name, attempt, code) => {
    // The existing account is made through a separate instance, so the instance under test has had
    // no user before the attempt and must still have none after it.
    const taken = newEmail();
    await createUserWithEmailAndPassword(newAuth(), taken, 'secret-1');
    const auth = newAuth();
    expect((await failure(attempt(auth, taken))).code).toBe(code);
    expect(auth.currentUser).toBeNull();
  });

  it('signs in with a custom token the server minted, as that uid', async () => {
    // The guest is made on another instance, so that the token names an account the server knows
    // while `auth` itself is still signed out.
    const guest = (await signInAnonymously(newAuth())).user;
    const auth = newAuth();
    const { user } = await signInWithCustomToken(auth, await customToken(guest.uid));
    expect(user.uid).toBe(guest.uid);
    expect((await user.getIdTokenResult()).signInProvider).toBe('custom');
  });
});

describe('the session', () => {
  it('survives a reload: a new instance over the same store reports the user once restored', async () => {
    const persistence = new MemorySecureStore();
    const first = newAuth({ persistence, name: 'reloaded' });
    const { user } = await createUserWithEmailAndPassword(first, newEmail(), 'secret-1');
    // Ends the first instance but not its session: the store keeps the tokens, as it would when a
    // page is closed without signing out.
    await terminateAuth(first);

    const second = newAuth({ persistence, name: 'reloaded' });
    // Restoring is asynchronous, so right after construction there is no user yet even though the
    // store holds one.
    expect(second.currentUser).toBeNull();
    const states = record((next) => onAuthStateChanged(second, next));
    await second.authStateReady();
    // Gives observers one more microtask turn after the ready promise, so that a report made just
    // behind it is counted too.
    await Promise.resolve();
    // The user is the first and only report. A null before it would make an app show its
    // signed-out screen for a moment at each reload.
    expect(states).toEqual([user.uid]);
    const restored = second.currentUser as User;
    expect(restored).toMatchObject({ uid: user.uid, email: user.email, isAnonymous: false });
    // The kept refresh token still works on the server, which replaces it.
    const kept = await refreshTokenIn(persistence, 'reloaded');
    await restored.getIdToken(true);
    // Each renewal spends the refresh token and stores its successor, which is why a copy held
    // elsewhere goes stale.
    expect(await refreshTokenIn(persistence, 'reloaded')).not.toBe(kept);
    await restored.reload();
    expect(restored.email).toBe(user.email);
  });

  it('reports a signed-out start as null, once', async () => {
    const auth = newAuth();
    // The observer is added before the store has been read, so it must stay silent until the start
    // is known to be signed out, and then speak once.
    const states = record((next) => onAuthStateChanged(auth, next));
    await auth.authStateReady();
    await Promise.resolve();
    expect(states).toEqual([null]);
  });

  it('takes the refresh token another tab renewed instead of signing out', async () => {
    const persistence = new MemorySecureStore();
    const tab1 = newAuth({ persistence, name: 'tab' });
    const { user } = await signInAnonymously(tab1);
    // A second tab of the app: another instance under the same name, over the same store.
    const tab2 = new Auth('tab', { origin: server.origin, persistence });
    instances.push(tab2);
    // The second tab must have loaded the session before the first one renews it. Otherwise it
    // would read the new token from the store and have nothing stale to recover from.
    await tab2.authStateReady();
    const stale = tab2.currentUser as User;
    expect(stale.uid).toBe(user.uid);

    // The server and the shared store move on to a new refresh token here, while the second tab
    // still holds the old one in memory.
    await user.getIdToken(true);
    const adopted = await stale.getIdToken(true);
    // The second tab ends up with the very ID token the first one obtained, so it took over the
    // stored session and did not renew with its own outdated token.
    expect(adopted).toBe(await user.getIdToken());
    expect(tab2.currentUser).toBe(stale);
    // Forces a renewal of its own to show that the second tab also adopted the refresh token, not
    // only the ID token.
    await stale.getIdToken(true);
    await stale.reload();
    expect(tab2.currentUser).toBe(stale);
  });

  it('two tabs renewing at the same moment share one renewal instead of one of them being signed out', async () => {
    const persistence = new MemorySecureStore();
    const locks = new WatchedLocks();
    // The last part of the request's address, such as 'token' for a renewal; the other calls pass
    // through the gates below untouched.
    const route = (input: RequestInfo | URL) => String(input).split('/').at(-1);
    // Two gates set the order of the race: `firstAtServer` opens when tab 1's renewal has been
    // answered, and `firstHeld` keeps that answer from tab 1 until the test releases it.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let firstAnswered!: () => void;
    const firstAtServer = new Promise<void>((resolve) => {
      firstAnswered = resolve;
    });
    const tokenCalls: string[] = [];
    // Tab 1's renewal reaches the server, whose answer is held back until tab 2 has either given
    // up (refused with the same refresh token) or waits for tab 1.
    const tab1 = newAuth({
      persistence,
      name: 'racing',
      locks,
      fetch: async (input, init) => {
        // The request completes before the gate is awaited, so while tab 1 is held back the server
        // has already replaced the refresh token that tab 2 still has.
        const response = await fetch(input, init);
        if (route(input) === 'token') {
          tokenCalls.push('tab 1');
          firstAnswered();
          await firstHeld;
        }
        return response;
      },
    });
    const { user } = await signInAnonymously(tab1);
    const tab2 = new Auth('racing', {
      origin: server.origin,
      persistence,
      locks,
      fetch: async (input, init) => {
        if (route(input) === 'token') tokenCalls.push('tab 2');
        return fetch(input, init);
      },
    });
    instances.push(tab2);
    await tab2.authStateReady();
    const other = tab2.currentUser as User;

    // Not awaited here, because it cannot finish before `releaseFirst` is called.
    const renewed = user.getIdToken(true);
    await firstAtServer;
    const adopted = other.getIdToken(true);
    // Goes on as soon as tab 2 either waits for the lock or has finished by itself, so the test
    // cannot hang when the lock is not used. The `catch` keeps a refusal from ending the test
    // here; it surfaces when `adopted` is awaited below.
    await Promise.race([locks.waited, adopted.catch(() => undefined)]);
    releaseFirst();

    const token = await renewed;
    expect(await adopted).toBe(token);
    expect(tab2.currentUser).toBe(other);
    // One renewal served both tabs: the second found the new session once it got the lock, and
    // sent no request.
    expect(tokenCalls).toEqual(['tab 1']);
    // The session both now hold is the one the server knows.
    expect(await refreshTokenIn(persistence, 'racing')).toBe(other._tokens.refreshToken);
    // Renews once more from tab 2, this time with a request of its own, to show that the adopted
    // session is still good.
    await other.getIdToken(true);
    expect(tab2.currentUser).toBe(other);
  });

  it('renews the ID token by itself five minutes before it expires', async () => {
    // Only the timeouts are faked. `Date` stays real, so the instance gets its time from `clock`,
    // and each step below has to move the clock and the timers by the same amount.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let clock = Date.now();
    const persistence = new MemorySecureStore();
    const auth = newAuth({ now: () => clock, persistence, name: 'renewing' });
    await signInAnonymously(auth);
    const user = auth.currentUser as User;
    const first = await refreshTokenIn(persistence, 'renewing');
    const changes: string[] = [];
    const renewed = new Promise<void>((resolve) => {
      onIdTokenChanged(auth, (u) => {
        changes.push(u?.uid ?? 'none');
        // The first call reports the present user and the second one the renewal, so the promise
        // resolves on the second.
        if (changes.length === 2) resolve();
      });
    });
    await auth.authStateReady();
    await Promise.resolve();
    // With a life of 60 minutes and a margin of 5, the renewal is due at minute 55. At minute 54
    // there must still be just the first report.
    clock += 54 * 60_000;
    await vi.advanceTimersByTimeAsync(54 * 60_000);
    expect(changes).toEqual([user.uid]);
    // One minute more reaches minute 55, where the timer fires and the renewal starts.
    clock += 60_000;
    await vi.advanceTimersByTimeAsync(60_000);
    // The renewal travels over a real connection, which advancing fake timers does not complete,
    // so real time is restored before waiting for it.
    vi.useRealTimers();
    await renewed;
    expect(changes).toEqual([user.uid, user.uid]);
    expect(await refreshTokenIn(persistence, 'renewing')).not.toBe(first);
  });

  it('signs out here and on the server: the old refresh token is refused afterwards', async () => {
    const persistence = new MemorySecureStore();
    const auth = newAuth({ persistence, name: 'signing-out' });
    const states = record((next) => onAuthStateChanged(auth, next));
    const { user } = await signInAnonymously(auth);
    // Read before signing out, since the stored session is gone afterwards.
    const kept = await refreshTokenIn(persistence, 'signing-out');
    await signOut(auth);
    expect(auth.currentUser).toBeNull();
    expect(states).toEqual([null, user.uid, null]);
    expect(await persistence.read('auth_session_signing-out')).toBeUndefined();
    // A bare transport has no session or store of its own, so the refusal below can only be the
    // server's answer to the old refresh token.
    const transport = new AuthTransport(server.origin, (input, init) => fetch(input, init));
    const refused = await failure(transport.call('token', { refreshToken: kept }));
    expect(refused.code).toBe('auth/user-token-expired');
  });

  it('sets a session aside: signed out here and kept on the server, then taken up again, or ended', async () => {
    const persistence = new MemorySecureStore();
    const auth = newAuth({ persistence, name: 'setting-aside' });
    const states = record((next) => onAuthStateChanged(auth, next));
    const { user } = await signInAnonymously(auth);
    const kept = await refreshTokenIn(persistence, 'setting-aside');
    // Unlike `signOut`, this hands the session back to the caller. Locally the result looks the
    // same: no current user and nothing in the store.
    const aside = await setSessionAside(auth);
    expect(aside?.uid).toBe(user.uid);
    expect(auth.currentUser).toBeNull();
    expect(await persistence.read('auth_session_setting-aside')).toBeUndefined();

    // Taken up again: the same user, kept for the next start, and its session still renews.
    const back = await resumeSession(auth, aside as SessionSetAside);
    expect(back.uid).toBe(user.uid);
    expect(auth.currentUser?.uid).toBe(user.uid);
    // The same refresh token returns to the store, so setting the session aside neither renewed
    // nor spent it.
    expect(await refreshTokenIn(persistence, 'setting-aside')).toBe(kept);
    // A forced renewal proves that the server kept the session. It also replaces the refresh
    // token, so `kept` is of no use for the check at the end.
    await back.getIdToken(true);
    expect(states).toEqual([null, user.uid, null, user.uid]);

    // Set aside again, then someone else signs in: it is not taken up over them, and ending it ends it on the server.
    const again = (await setSessionAside(auth)) as SessionSetAside;
    // Taken from the session set aside, because the store no longer has it and will next hold the
    // other user's token.
    const renewed = again._user._tokens.refreshToken;
    const { user: other } = await signInAnonymously(auth);
    await expect(resumeSession(auth, again)).rejects.toThrow(/someone is signed in/);
    expect(auth.currentUser?.uid).toBe(other.uid);
    // Ends only the session that was set aside; the user who signed in meanwhile stays signed in,
    // as the last check shows.
    await endSession(auth, again);
    const transport = new AuthTransport(server.origin, (input, init) => fetch(input, init));
    const refused = await failure(transport.call('token', { refreshToken: renewed }));
    expect(refused.code).toBe('auth/user-token-expired');
    expect(auth.currentUser?.uid).toBe(other.uid);
  });

  it('signs out the user whose account was deleted elsewhere at the next renewal', async () => {
    const email = newEmail();
    await createUserWithEmailAndPassword(newAuth(), email, 'secret-1');
    // Two devices with separate stores, so the tablet cannot learn of the deletion through shared
    // storage.
    const phone = newAuth();
    const tablet = newAuth();
    const { user } = await signInWithEmailAndPassword(phone, email, 'secret-1');
    await signInWithEmailAndPassword(tablet, email, 'secret-1');
    const states = record((next) => onAuthStateChanged(tablet, next));
    await deleteUser(user);
    expect(phone.currentUser).toBeNull();

    // The tablet still has its user until it asks for a new token. The server's refusal is then
    // both returned to the caller and turned into a sign-out, which the observer hears as null.
    expect((await failure((tablet.currentUser as User).getIdToken(true))).code).toBe('auth/user-token-expired');
    expect(tablet.currentUser).toBeNull();
    expect(states.at(-1)).toBeNull();
    expect((await failure(signInWithEmailAndPassword(newAuth(), email, 'secret-1'))).code).toBe('auth/user-not-found');
  });
});

describe('linking', () => {
  it('turns the guest into an e-mail account with the same uid, telling token observers only', async () => {
    const auth = newAuth();
    const { user } = await signInAnonymously(auth);
    const states = record((next) => onAuthStateChanged(auth, next));
    const tokens = record((next) => onIdTokenChanged(auth, next));
    // Lets both observers receive their first report before linking, so that the counts below show
    // what linking itself adds.
    await auth.authStateReady();
    await Promise.resolve();
    const email = newEmail();
    const linked = await linkWithCredential(user, EmailAuthProvider.credential(email, 'secret-1'));
    expect(linked).toMatchObject({ operationType: 'link', providerId: 'password' });
    // The user object is updated in place, so code that holds the guest sees the e-mail account
    // without fetching the user again.
    expect(linked.user).toBe(user);
    expect(user).toMatchObject({ isAnonymous: false, email });
    expect((await user.getIdTokenResult()).claims).toMatchObject({ sub: user.uid, anonymous: false, email });
    // The uid has not changed, so the state observer keeps its single report, while the token
    // observer hears a second one for the new claims.
    expect(states).toEqual([user.uid]);
    expect(tokens).toEqual([user.uid, user.uid]);
  });

  it('refuses an e-mail of another account, carrying the e-mail and the credential', async () => {
    const email = newEmail();
    await createUserWithEmailAndPassword(newAuth(), email, 'secret-1');
    const { user } = await signInAnonymously(newAuth());
    const credential = EmailAuthProvider.credential(email, 'secret-1');
    const error = await failure(linkWithCredential(user, credential));
    // The caller gets back what it needs to offer signing in to the other account instead: the
    // address and the credential that was refused.
    expect(error).toMatchObject({ code: 'auth/credential-already-in-use', email, credential });
    expect(error.credential).toBeInstanceOf(EmailAuthCredential);
    // A refused link must leave the guest as it was.
    expect(user.isAnonymous).toBe(true);
  });
});

/** A window host whose popups are driven by the test, with the real provider page behind them. */
class FakePopups implements PopupHost {
  readonly opened: { url: string; window: { closed: boolean; close(): void } }[] = [];
  /** The cookies of the browser the windows open in: by one, the sign-in pages know the identities made in it. */
  readonly cookies: CookieJar = {};
  private readonly listeners = new Set<(event: PopupMessageEvent) => void>();
  blocked = false;

  open(url: string): { closed: boolean; close(): void } | null {
    if (this.blocked) return null;
    // `close` sets the flag on this object by name and not through `this`, so it works however it
    // is called. A test may also set `closed` itself, as a user closing the window would.
    const window = {
      closed: false,
      close() {
        window.closed = true;
      },
    };
    this.opened.push({ url, window });
    return window;
  }
  addEventListener(_type: 'message', listener: (event: PopupMessageEvent) => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'message', listener: (event: PopupMessageEvent) => void): void {
    this.listeners.delete(listener);
  }
  post(event: PopupMessageEvent): void {
    // Loops over a copy, because a listener may remove itself while it handles the event.
    for (const listener of [...this.listeners]) listener(event);
  }
  /**
   * Lets a test check that a finished sign-in leaves no listener behind.
   */
  get listening(): number {
    return this.listeners.size;
  }

  /** Fills in the last window's page as a user would, and answers the message the page posts. */
  async submit(name: string, email: string): Promise<Record<string, unknown>> {
    const { url } = this.opened.at(-1) as { url: string };
    const page = await asOwnWindow(url, this.cookies, { action: 'create', name, email });
    // The page carries its message as JSON in a script element. The `s` flag lets the match run
    // across line breaks.
    const json = /<script type="application\/json" id="message">(.*?)<\/script>/s.exec(page)?.[1];
    return JSON.parse(json ?? 'null') as Record<string, unknown>;
  }
}

/** The cookies a browser keeps for the server, by name. */
type CookieJar = Record<string, string>;

/**
 * Loads a sign-in page, or posts its form, as the page's own window does in the browser: opened
 * by the app on the server's origin, which the browser vouches for (the page's no-referrer policy
 * leaves its form's Origin "null"), with the browser's cookies, keeping those the page sets. This
 * test page's fetch is of another origin, which the sign-in pages refuse, and cannot send fetch
 * metadata.
 */
function asOwnWindow(url: string, cookies: CookieJar, form?: Record<string, string>): Promise<string> {
  const body = form ? new URLSearchParams(form).toString() : undefined;
  const headers: Record<string, string> = { 'sec-fetch-site': 'same-origin' };
  // The jar goes out as one header of pairs, such as `a=1; b=2`, and is left out while it is
  // empty.
  const sent = Object.entries(cookies).map(([name, value]) => `${name}=${value}`);
  if (sent.length > 0) headers.cookie = sent.join('; ');
  if (body !== undefined) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    // Counted in bytes, not characters, as the header requires.
    headers['content-length'] = String(Buffer.byteLength(body));
    headers.origin = 'null';
  }
  return new Promise((resolve, reject) => {
    const sending = request(url, { method: body === undefined ? 'GET' : 'POST', headers }, (res) => {
      for (const header of res.headers['set-cookie'] ?? []) {
        // Keeps the pair before the first semicolon and splits it at its first equals sign:
        // `sid=a=b; Path=/` gives the name `sid` and the value `a=b`. The caller's jar is changed
        // in place, so the next page load sends the cookie.
        const [name = '', ...value] = (header.split(';')[0] ?? '').split('=');
        cookies[name] = value.join('=');
      }
      let text = '';
      // Decoding in the stream keeps a character whole when its bytes arrive in two chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        text += chunk;
      });
      res.on('end', () => resolve(text));
      res.on('error', reject);
    });
    sending.on('error', reject);
    sending.end(body);
  });
}

describe('sign-in windows', () => {
  it('take the credential only from their own window on the server origin', async () => {
    const popups = new FakePopups();
    const auth = newAuth({ popupHost: popups });
    // Shows whether the sign-in has ended either way, without awaiting it.
    let settled = false;
    const signingIn = signInWithPopup(auth, new GoogleAuthProvider()).finally(() => {
      settled = true;
    });
    // The window is open before anything has been awaited. Browsers tie popups to the user's
    // click, so a delay here could get the window blocked.
    expect(popups.opened).toHaveLength(1);
    const { url, window } = popups.opened[0] as FakePopups['opened'][number];
    expect(url).toBe(`${server.origin}/api/auth/provider/google`);
    const message = await popups.submit('Ann Lee', 'ann.popup@example.com');

    // Four messages that must be ignored, each wrong in one respect: the origin, the source
    // window, the provider, and the shape of the data.
    popups.post({ origin: 'http://evil.example', source: window, data: message });
    popups.post({ origin: server.origin, source: {}, data: message });
    popups.post({ origin: server.origin, source: window, data: { ...message, providerId: 'apple.com' } });
    popups.post({ origin: server.origin, source: window, data: 'not a message' });
    // A short real wait gives a wrongly accepted message time to settle the sign-in before the
    // flag is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    expect(popups.listening).toBe(1);

    // The same data is accepted once origin, source and provider all match, so the earlier
    // messages were turned down for their differences alone.
    popups.post({ origin: server.origin, source: window, data: message });
    const { user, providerId } = await signingIn;
    expect(providerId).toBe('google.com');
    expect(user.providerData).toMatchObject([
      { providerId: 'google.com', email: 'ann.popup@example.com', displayName: 'Ann Lee' },
    ]);
    // A finished sign-in closes its window and stops listening by itself.
    expect(window.closed).toBe(true);
    expect(popups.listening).toBe(0);
  });

  it('fail as cancelled when the window is closed or cancelled, and as blocked when it cannot open', async () => {
    const popups = new FakePopups();
    const auth = newAuth({ popupHost: popups });
    // Installed before the sign-in starts, so that the timers it sets are the fake ones and the
    // wait for a closed window takes no real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const closing = failure(signInWithPopup(auth, new OAuthProvider('apple.com').addScope('email').addScope('name')));
    // Closed as a user would do it, with no message posted, so the sign-in has to notice by
    // looking at `closed` as time passes.
    (popups.opened[0]?.window as { closed: boolean }).closed = true;
    await vi.advanceTimersByTimeAsync(2000);
    expect((await closing).code).toBe('auth/web-context-cancelled');

    const cancelling = failure(signInWithPopup(auth, new GoogleAuthProvider()));
    const window = popups.opened[1]?.window;
    // Here the window stays open and the page itself reports the cancellation; the caller gets the
    // same code as for a closed window.
    popups.post({
      origin: server.origin,
      source: window,
      data: { type: 'orvane-auth-cancelled', providerId: 'google.com' },
    });
    expect((await cancelling).code).toBe('auth/web-context-cancelled');

    // `open` now returns null, as a browser does when it blocks a popup.
    popups.blocked = true;
    expect((await failure(signInWithPopup(auth, new GoogleAuthProvider()))).code).toBe('auth/popup-blocked');
    expect(auth.currentUser).toBeNull();
  });

  it('refuse linking an identity of another account, whose credential then signs in to it', async () => {
    const popups = new FakePopups();
    const owner = newAuth({ popupHost: popups });
    // Not awaited yet: the sign-in waits for the message that is posted two lines further down.
    const ownerSignIn = signInWithPopup(owner, new GoogleAuthProvider());
    const first = await popups.submit('Bo', 'bo.popup@example.com');
    popups.post({ origin: server.origin, source: popups.opened[0]?.window, data: first });
    const ownerUid = (await ownerSignIn).user.uid;

    // The same identity, chosen again on the page for a guest elsewhere.
    const auth = newAuth({ popupHost: popups });
    const { user: guest } = await signInAnonymously(auth);
    const linking = failure(linkWithPopup(guest, new GoogleAuthProvider()));
    const page = await asOwnWindow(popups.opened[1]?.url as string, popups.cookies);
    // Finds the button of the identity shown as Bo and takes its value, which is what the page
    // expects back with the `choose` action.
    const identity = /name="identity" value="([^"]+)">Bo<small>/.exec(page)?.[1] as string;
    const chosen = await asOwnWindow(popups.opened[1]?.url as string, popups.cookies, { action: 'choose', identity });
    const json = /<script type="application\/json" id="message">(.*?)<\/script>/s.exec(chosen)?.[1] as string;
    popups.post({ origin: server.origin, source: popups.opened[1]?.window, data: JSON.parse(json) });

    const error = await linking;
    expect(error).toMatchObject({ code: 'auth/credential-already-in-use', email: 'bo.popup@example.com' });
    const credential = GoogleAuthProvider.credentialFromError(error);
    expect(credential).not.toBeNull();
    // The credential saved in the error is enough to sign in without opening another window, and
    // the owner takes the guest's place on this instance.
    const { user } = await signInWithCredential(auth, credential as NonNullable<typeof credential>);
    expect(user.uid).toBe(ownerUid);
    expect(auth.currentUser?.uid).toBe(ownerUid);
  });
});

describe('the documents layer', () => {
  // These clients outlive the single test and are terminated after the whole group, by which time
  // `afterEach` has already ended their auth instances.
  const dbs: Firestore[] = [];
  afterAll(async () => {
    for (const db of dbs) await terminate(db);
  });

  it('acts as the signed-in user, and as the next one once told the token changed', async () => {
    const auth = newAuth();
    const source = idTokenSource(auth);
    // The two layers meet only through `getIdToken` and the change callback below. The short
    // reconnect delays keep the test from waiting out longer ones.
    const db = initializeFirestore(
      { origin: server.origin, getIdToken: source.getIdToken, reconnect: { initialDelayMs: 20, maxDelayMs: 100 } },
      `auth-documents-${++count}`,
    );
    dbs.push(db);
    let changes = 0;
    source.onChange(() => {
      changes += 1;
      // Changing the user does not reach the document client by itself; this call makes it ask for
      // a token again and check its live queries as the new user.
      notifyTokenChanged(db);
    });
    // Signed out means no token at all, which the source reports as null and not as an error.
    expect(await source.getIdToken()).toBeNull();

    const { user: first } = await signInAnonymously(auth);
    // The document is named after the user's own uid. The same path is refused below once another
    // user is signed in.
    await setDoc(doc(db, `rc_customers/${first.uid}`), { app_user_currency: 'EUR' });
    expect((await getDoc(doc(db, `rc_customers/${first.uid}`))).get('app_user_currency')).toBe('EUR');

    const errors: CloudError[] = [];
    const seen: unknown[] = [];
    onSnapshot(doc(db, `rc_customers/${first.uid}`), {
      // The cached copy may come first; what counts here is the server's answer.
      next: (snapshot) => {
        if (!snapshot.metadata.fromCache) seen.push(snapshot.get('app_user_currency'));
      },
      error: (error) => errors.push(error),
    });
    await vi.waitFor(() => expect(seen).toEqual(['EUR']));

    // Another user signs in: the live query is checked again as them, and refused.
    const { user: second } = await createUserWithEmailAndPassword(auth, newEmail(), 'secret-1');
    await vi.waitFor(() => expect(errors.map((error) => error.code)).toEqual(['permission-denied']));
    expect(changes).toBe(3);
    // A refusal becomes its code, while a read that succeeds would give a snapshot and fail the
    // comparison.
    const refused = await getDoc(doc(db, `rc_customers/${first.uid}`)).catch((error: CloudError) => error.code);
    expect(refused).toBe('permission-denied');
    // The client is still usable after the refusals: the second user can write and read the
    // document under their own uid.
    await setDoc(doc(db, `rc_customers/${second.uid}`), { app_user_currency: 'GBP' });
    expect((await getDoc(doc(db, `rc_customers/${second.uid}`))).get('app_user_currency')).toBe('GBP');
  });

  it('hears at once when its sign-in is ended elsewhere: signed out here, its live query ends', async () => {
    const persistence = new MemorySecureStore();
    const auth = newAuth({ persistence, name: 'ended-elsewhere' });
    const source = idTokenSource(auth);
    const db = initializeFirestore(
      { origin: server.origin, getIdToken: source.getIdToken, reconnect: { initialDelayMs: 20, maxDelayMs: 100 } },
      `auth-documents-${++count}`,
    );
    dbs.push(db);
    source.onChange(() => notifyTokenChanged(db));
    const { user } = await signInAnonymously(auth);
    const states = record((next) => onAuthStateChanged(auth, next));
    const errors: CloudError[] = [];
    let served = false;
    onSnapshot(doc(db, `rc_customers/${user.uid}`), {
      next: (snapshot) => {
        // Once true it stays true, so a later cached snapshot cannot undo it. The session may only
        // be ended after the server has answered, when the query is live there.
        served ||= !snapshot.metadata.fromCache;
      },
      error: (error) => errors.push(error),
    });
    await vi.waitFor(() => expect(served).toBe(true));

    // Another tab of the same browser signs the session out on the server.
    const transport = new AuthTransport(server.origin, (input, init) => fetch(input, init));
    // Goes straight to the server and around `auth`, which therefore gets no local sign of it. The
    // store still holds the session at this point.
    await transport.call('signOut', { refreshToken: await refreshTokenIn(persistence, 'ended-elsewhere') });

    // Nothing here forces a renewal, so the sign-out has to follow from the client being told
    // while its query is live.
    await vi.waitFor(() => expect(auth.currentUser).toBeNull());
    expect(states).toEqual([user.uid, null]);
    // With nobody signed in any more the query ends as `unauthenticated`, unlike the
    // `permission-denied` of the test above, where another user had taken over.
    await vi.waitFor(() => expect(errors.map((error) => error.code)).toEqual(['unauthenticated']));
  });
});
