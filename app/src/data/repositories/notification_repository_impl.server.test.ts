// The notification repository against the real server: the push token under the customer document.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NotificationFailure } from '@/domain/entities/failures';
import {
  type Auth,
  idTokenSource,
  initializeAuth,
  signInAnonymously,
  signOut,
  terminateAuth,
} from '@/platform/cloud/auth';
import { type Firestore, initializeFirestore, notifyTokenChanged, terminate } from '@/platform/cloud/firestore';
import { doc, getDoc, Timestamp } from '@/platform/cloud/index';
import {
  deleteToken,
  initializeMessaging,
  type MessagePayload,
  type Messaging,
  onMessage,
  type PushWorkerRegistration,
  WORKER_MESSAGE,
} from '@/platform/cloud/messaging';
import { RealServer } from '@/platform/cloud/testing/real_server';
import { MemorySecureStore } from '@/platform/prefs';
import { NotificationRepositoryImpl } from './notification_repository_impl';

/**
 * Undefined until beforeAll has run, and it stays so if the start fails.
 */
let server: RealServer;
/**
 * Numbers the runs, so that each start call names its auth and Firestore instances differently, as
 * in notifications-1 and notifications-2.
 */
let count = 0;
/**
 * The runs not yet closed; start adds to the list and afterEach empties it.
 */
const open: { auth: Auth; db: Firestore; messaging: Messaging }[] = [];

beforeAll(async () => {
  // Set before the server starts, so that the variable is already in the environment when start
  // runs.
  vi.stubEnv('ORVANE_DEV_ROUTES', '1');
  server = await RealServer.start();
});
afterEach(async () => {
  // splice(0) hands over the runs and empties the list in one step, so no run is closed again
  // after a later test.
  for (const { auth, db, messaging } of open.splice(0)) {
    // The token goes first, while the run's auth and Firestore still exist. A rejection is
    // swallowed, because otherwise the two terminate calls below would be skipped.
    await deleteToken(messaging).catch(() => undefined);
    await terminate(db);
    await terminateAuth(auth);
  }
});
afterAll(async () => {
  // The optional call covers a failed beforeAll, after which there is no server to stop.
  await server?.stop();
  vi.unstubAllEnvs();
});

/** One run of the app with the browser's notifications allowed unless `permission` says otherwise. */
function start(permission: NotificationPermission = 'granted') {
  const name = `notifications-${++count}`;
  const auth = initializeAuth({ origin: server.origin, persistence: new MemorySecureStore() }, name);
  const source = idTokenSource(auth);
  const db = initializeFirestore({ origin: server.origin, getIdToken: source.getIdToken }, name);
  // Passes each change reported by the token source on to Firestore, which otherwise would not
  // learn of a sign-in or sign-out that happens after its creation.
  source.onChange(() => notifyTokenChanged(db));
  // Stands in for the browser's service worker channel: messaging adds its listeners here, and
  // opened calls them by hand.
  const workerListeners: ((event: MessageEvent) => void)[] = [];
  const registration: PushWorkerRegistration = { active: null, showNotification: async () => undefined };
  const messaging = initializeMessaging({
    origin: server.origin,
    getIdToken: source.getIdToken,
    secureStore: new MemorySecureStore(),
    reconnect: { initialDelayMs: 20, maxDelayMs: 100 },
    notifications: { permission, requestPermission: async () => permission },
    serviceWorker: {
      ready: Promise.resolve(registration),
      addEventListener: (_type, listener) => workerListeners.push(listener),
    },
    document: { visibilityState: 'visible' },
  });
  open.push({ auth, db, messaging });
  const reported: unknown[] = [];
  const repository = new NotificationRepositoryImpl({
    messaging,
    auth,
    firestore: db,
    // The same value that messaging gets above. The repository checks this one itself before it
    // asks for a token, so the two must agree.
    permission: () => permission,
    // The repository swallows a failed token write and tells only this callback, so a test has to
    // look at reported to notice one.
    reportError: (error) => void reported.push(error),
  });
  // Plays the service worker reporting a push the user opened. The listeners run synchronously, so
  // a test can check the outcome on the next line.
  const opened = (message: MessagePayload) =>
    workerListeners.forEach((listener) =>
      listener(new MessageEvent('message', { data: { type: WORKER_MESSAGE.opened, message } })),
    );
  return { auth, db, messaging, repository, reported, opened };
}

async function signedIn(run: ReturnType<typeof start>): Promise<string> {
  return (await signInAnonymously(run.auth)).user.uid;
}

/**
 * Reads the path that the repository writes, where the token is itself the document id. A missing
 * document gives undefined, which fails toMatchObject and so makes a surrounding waitFor try
 * again.
 */
async function tokenDoc(run: ReturnType<typeof start>, uid: string, token: string) {
  const snapshot = await getDoc(doc(run.db, 'rc_customers', uid, 'tokens', token));
  return snapshot.exists() ? snapshot.data() : undefined;
}

async function tokenOf(run: ReturnType<typeof start>): Promise<string> {
  const result = await run.repository.getFcmToken();
  if (result.isErr()) throw new Error(result.error.message);
  return result.value;
}

/** Gives the token up behind the client's back, as another tab would; the client then renews it. */
async function dropToken(uid: string, token: string): Promise<void> {
  // Sent with plain fetch and a server-made token for the user, so the client's messaging instance
  // has no part in the call.
  const res = await fetch(`${server.origin}/api/push/tokens/delete`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await server.token(uid)}` },
    body: JSON.stringify({ token }),
  });
  // Without this check a refused request would only show later, as a timeout while waiting for the
  // new token.
  expect(res.status).toBe(200);
}

describe('the push token under the customer document', () => {
  it('is refused with nobody signed in, and stored once a user is', async () => {
    const run = start();
    // Both calls return before anything is stored or subscribed, so the set-up after the sign-in
    // below is still the first one to take effect.
    for (const result of [await run.repository.updateFcmToken(), await run.repository.setupTokenRefreshListener()]) {
      expect(result._unsafeUnwrapErr()).toEqual(new NotificationFailure('User not authenticated'));
    }
    const uid = await signedIn(run);
    // The set-up ignores the result of storing the token and answers true either way, so the
    // document read below is the real proof.
    expect((await run.repository.setupTokenRefreshListener())._unsafeUnwrap()).toBe(true);
    const token = await tokenOf(run);
    const stored = await tokenDoc(run, uid, token);
    expect(stored).toMatchObject({ token, platform: 'android' });
    // The repository writes a server timestamp placeholder; read back, the field must hold a real
    // time.
    expect(stored?.created_at).toBeInstanceOf(Timestamp);
    expect(run.reported).toEqual([]);
  });

  it('is stored again under the new token when the token is renewed', async () => {
    const run = start();
    const uid = await signedIn(run);
    await run.repository.setupTokenRefreshListener();
    const first = await tokenOf(run);
    await dropToken(uid, first);
    // Polls until the client has renewed the token. The reconnect delays of 20 to 100 ms set in
    // start keep this well within the 3 seconds.
    await vi.waitFor(async () => expect(await tokenOf(run)).not.toBe(first), { timeout: 3000 });
    const renewed = await tokenOf(run);
    // The refresh listener starts its write without anyone awaiting it, so the document can appear
    // later than the token.
    await vi.waitFor(async () => expect(await tokenDoc(run, uid, renewed)).toMatchObject({ token: renewed }));
  });

  it('after a change of account, a renewal is stored under the account signed in then', async () => {
    const run = start();
    const alice = await signedIn(run);
    await run.repository.setupTokenRefreshListener();
    // Signing out does not remove the refresh listener, which looks up the current user each time
    // a token arrives.
    await signOut(run.auth);
    const bob = await signedIn(run);
    // The second set-up of the run only stores the token; the listener is already there.
    expect((await run.repository.setupTokenRefreshListener())._unsafeUnwrap()).toBe(true);
    // The repeated set-up returns early once the listener exists, so this call is what writes the
    // token under the second account.
    expect((await run.repository.updateFcmToken())._unsafeUnwrap()).toBe(true);
    const token = await tokenOf(run);
    expect(await tokenDoc(run, bob, token)).toMatchObject({ token });
    await dropToken(bob, token);
    await vi.waitFor(async () => expect(await tokenOf(run)).not.toBe(token), { timeout: 3000 });
    const renewed = await tokenOf(run);
    await vi.waitFor(async () => expect(await tokenDoc(run, bob, renewed)).toMatchObject({ token: renewed }));
    // With equal ids the checks above could not tell the two accounts apart.
    expect(alice).not.toBe(bob);
  });

  it.each(['default', 'denied'] as const)('with permission "%s" there is no token to store', async (permission) => {
    const run = start(permission);
    await signedIn(run);
    // The repository stops at its own permission check here, before it asks messaging for a token.
    expect((await run.repository.updateFcmToken())._unsafeUnwrapErr()).toEqual(
      new NotificationFailure('No FCM token available'),
    );
    // A refusal is a successful answer of false; only a thrown error becomes a failure.
    expect((await run.repository.requestNotificationPermission())._unsafeUnwrap()).toBe(false);
    // The colon marks the catch branch: getToken rejected, whereas an empty token would give the
    // message without a colon.
    expect((await run.repository.getFcmToken())._unsafeUnwrapErr().message).toMatch(/^Failed to get FCM token: /);
  });
});

describe('pushes', () => {
  it('opened with a payload that is not a JSON object are ignored; a good one is read', async () => {
    const run = start();
    await signedIn(run);
    // The spy still runs the real method, and it sees the repository's inner call because that
    // goes through this.handlePayload.
    const handled = vi.spyOn(run.repository, 'handlePayload');
    run.repository.listenToPushMessages();
    // The first text does not parse. The other three are valid JSON but hold an array, null and a
    // number, two of which typeof would call objects.
    for (const payload of ['{not json', '[1]', 'null', '42']) {
      run.opened({ messageId: `bad-${payload}`, data: { payload } });
    }
    // Covers a message whose data has no payload key at all.
    run.opened({ messageId: 'none', data: {} });
    expect(handled).not.toHaveBeenCalled();
    run.opened({ messageId: 'good', data: { payload: JSON.stringify({ type: 'trophy' }) } });
    expect(handled).toHaveBeenCalledTimes(1);
    // The type trophy is read as unknown rather than rejected, so a type the app does not know
    // causes no error.
    expect(handled.mock.results[0]?.value).toEqual({ type: 'unknown' });
  });

  it('arriving in the foreground with a bad payload are only logged', async () => {
    const run = start();
    const uid = await signedIn(run);
    // Subscribed first: an error in its handling would keep the message from the next observer.
    run.repository.listenToPushMessages();
    const received: MessagePayload[] = [];
    onMessage(run.messaging, (message) => received.push(message));
    // Gets this run a token before the send below, which names only the user and not a device.
    await tokenOf(run);
    const res = await fetch(`${server.origin}/api/push/send`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ uid, message: { data: { payload: '{broken' } } }),
    });
    expect(res.status).toBe(200);
    // The send is answered before the push has necessarily reached the client, hence the wait. The
    // foreground handler logs the data without decoding the payload.
    await vi.waitFor(() => expect(received).toHaveLength(1));
  });
});
