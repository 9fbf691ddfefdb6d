// Push messaging against the real server, started in this process.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '@/platform/prefs';
import { CloudError } from './cloud_error';
import {
  deleteToken,
  getInitialMessage,
  getToken,
  initializeMessaging,
  isSupported,
  type MessagePayload,
  type Messaging,
  type MessagingOptions,
  type NotificationApi,
  onMessage,
  onMessageOpenedApp,
  onTokenRefresh,
  type PushWorkerRegistration,
  requestPermission,
} from './messaging';
import { RealServer } from './testing/real_server';

let server: RealServer;
/**
 * Each client built by `client` lands here, so that the cleanup after a test reaches clients the
 * test itself keeps no reference to.
 */
const clients: Messaging[] = [];

beforeAll(async () => {
  // Messages are sent through the server's development route.
  vi.stubEnv('ORVANE_DEV_ROUTES', '1');
  server = await RealServer.start();
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so no client is cleaned up
  // twice. A rejected deletion is swallowed, because some tests build clients that are unsupported
  // or have no user, and cleanup must not decide their result.
  for (const messaging of clients.splice(0)) await deleteToken(messaging).catch(() => undefined);
});

afterAll(async () => {
  // `server` is still undefined if starting it failed; the optional call keeps that first error
  // from being followed by a second one here.
  await server?.stop();
  vi.unstubAllEnvs();
});

/** The browser parts a test controls: permission, the worker, and whether the page is visible. */
function browser(permission: NotificationPermission = 'granted') {
  const shown: { title: string; options?: NotificationOptions }[] = [];
  const workerListeners: ((event: MessageEvent) => void)[] = [];
  const posted: { message: unknown; ports: Transferable[] }[] = [];
  const notifications: NotificationApi & { asked: number } = {
    permission,
    asked: 0,
    async requestPermission() {
      // Counts on the object itself, so it must be called as a method. `permission` keeps its
      // value after the answer: a fake made with 'default' is asked again at the next request.
      this.asked++;
      return 'granted';
    },
  };
  const registration: PushWorkerRegistration = {
    active: { postMessage: (message, ports) => posted.push({ message, ports }) },
    showNotification: async (title, options) => void shown.push({ title, options }),
  };
  // One mutable object, shared with the client by reference: a test that sets `visibilityState`
  // later changes what the client sees.
  const page = { visibilityState: 'visible' as DocumentVisibilityState };
  // The first three keys carry the names of `MessagingOptions` fields, so `client` can spread the
  // whole result; the remaining ones are for the test to inspect or drive.
  return {
    notifications,
    serviceWorker: {
      ready: Promise.resolve(registration),
      addEventListener: (_type: 'message', listener: (event: MessageEvent) => void) => workerListeners.push(listener),
    },
    document: page,
    shown,
    posted,
    /** The service worker sends the page a message. */
    fromWorker: (data: unknown) =>
      workerListeners.forEach((listener) => listener(new MessageEvent('message', { data }))),
  };
}

/**
 * `uid` is a holder rather than a plain string, so a test can switch users on a live client:
 * `getIdToken` reads `current` at each call. `extra` is spread last and therefore wins over
 * `parts`; a null there stands for a missing API, whereas undefined would make the client fall
 * back to the globals.
 */
function client(uid: { current: string | null }, parts = browser(), extra: Partial<MessagingOptions> = {}) {
  const messaging = initializeMessaging({
    origin: server.origin,
    getIdToken: async () => (uid.current === null ? null : server.token(uid.current)),
    secureStore: new MemorySecureStore(),
    reconnect: { initialDelayMs: 20, maxDelayMs: 100 },
    ...parts,
    ...extra,
  });
  clients.push(messaging);
  return messaging;
}

async function send(uid: string, message: unknown): Promise<{ installations: number; delivered: number }> {
  const res = await fetch(`${server.origin}/api/push/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uid, message }),
  });
  // Checked here so that a refused send fails at once, instead of showing up later as a message
  // that never arrives.
  expect(res.status).toBe(200);
  return (await res.json()) as { installations: number; delivered: number };
}

/**
 * Values under `data` have to be strings, hence the payload is JSON text and not an object.
 */
const trophy = {
  notification: { title: 'New trophy', body: 'You found ten lamps' },
  data: { payload: JSON.stringify({ type: 'unknown' }) },
};

async function failure(promise: Promise<unknown>): Promise<CloudError> {
  // A promise that unexpectedly succeeds becomes undefined, which then fails the instance check;
  // without this mapping a missing failure could go unnoticed.
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(CloudError);
  return error as CloudError;
}

describe('a browser without notifications or a service worker', () => {
  it.each([
    ['notifications', { notifications: null }],
    ['a service worker', { serviceWorker: null }],
  ])('without %s starts quietly, and reports "unsupported"', async (_name, missing) => {
    const messaging = client({ current: 'alice' }, browser(), missing);
    expect(await isSupported(messaging)).toBe(false);
    // Observers are only entries in a set, so subscribing works even where messaging is
    // unsupported.
    const unsubscribe = onMessage(messaging, () => undefined);
    unsubscribe();
    expect((await failure(getToken(messaging))).code).toBe('failed-precondition');
    expect(await getInitialMessage(messaging)).toBeNull();
  });
});

describe('getToken', () => {
  it('asks for permission when the user has not decided, and fails when notifications are blocked', async () => {
    const undecided = browser('default');
    await getToken(client({ current: 'alice' }, undecided));
    expect(undecided.notifications.asked).toBe(1);

    // A decided permission is returned as it stands, without a prompt, which is why the counter is
    // still 0 after both calls.
    const blocked = browser('denied');
    expect(await requestPermission(client({ current: 'alice' }, blocked))).toBe('denied');
    expect((await failure(getToken(client({ current: 'alice' }, blocked)))).code).toBe('permission-denied');
    expect(blocked.notifications.asked).toBe(0);
  });

  it('is refused by the server without a signed-in user', async () => {
    const error = await failure(getToken(client({ current: null })));
    expect(error.code).toBe('unauthenticated');
  });

  it('keeps one token for the installation, which moves to the user signed in on it', async () => {
    const user = { current: 'alice' as string | null };
    const messaging = client(user);
    const received: MessagePayload[] = [];
    onMessage(messaging, (message) => received.push(message));
    const token = await getToken(messaging);
    expect(await getToken(messaging)).toBe(token);

    // Changing the holder tells the client nothing by itself; the `getToken` call that follows is
    // what registers the token for bob.
    user.current = 'bob';
    expect(await getToken(messaging)).toBe(token);
    expect((await send('alice', trophy)).installations).toBe(0);
    // Sent before or after the socket opens, the message arrives once: the server keeps it until then.
    await send('bob', trophy);
    await vi.waitFor(() => expect(received).toHaveLength(1));
  });

  it('tells about a new token when the server no longer knew the one kept from before', async () => {
    const secureStore = new MemorySecureStore();
    // Seeded before the client exists, as if an earlier start had left this token behind.
    await secureStore.write('cloud.messaging.token', 'A'.repeat(43));
    const messaging = client({ current: 'alice' }, browser(), { secureStore });
    const refreshed: string[] = [];
    onTokenRefresh(messaging, (token) => refreshed.push(token));
    const token = await getToken(messaging);
    expect(token).not.toBe('A'.repeat(43));
    expect(refreshed).toEqual([token]);
    expect(await secureStore.read('cloud.messaging.token')).toBe(token);
  });
  it('renews a token the server dropped while the app was connected, and keeps receiving', async () => {
    const messaging = client({ current: 'frank' });
    const refreshed: string[] = [];
    const received: MessagePayload[] = [];
    onTokenRefresh(messaging, (token) => refreshed.push(token));
    onMessage(messaging, (message) => received.push(message));
    const token = await getToken(messaging);
    await send('frank', trophy);
    // Receiving one message first proves the connection is up, so the deletion below hits a
    // connected client.
    await vi.waitFor(() => expect(received).toHaveLength(1));
    // The token is given up elsewhere (another tab, or the account layer on sign-out).
    const res = await fetch(`${server.origin}/api/push/tokens/delete`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await server.token('frank')}` },
      body: JSON.stringify({ token }),
    });
    expect(res.status).toBe(200);
    await vi.waitFor(() => expect(refreshed).toHaveLength(1));
    expect(refreshed[0]).not.toBe(token);
    // Exactly one installation means the new token took the place of the old one rather than
    // joining it.
    expect((await send('frank', trophy)).installations).toBe(1);
    await vi.waitFor(() => expect(received).toHaveLength(2));
  });
});

describe('messages', () => {
  it('sent through the development route reach onMessage in the foreground, with their payload', async () => {
    const messaging = client({ current: 'carol' });
    const received: MessagePayload[] = [];
    onMessage(messaging, { next: (message) => received.push(message) });
    await getToken(messaging);
    await send('carol', trophy);
    await vi.waitFor(() => expect(received).toHaveLength(1));
    // `waitFor` returns as soon as the length is 1; the extra 100 ms gives a duplicate delivery
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(received).toHaveLength(1);
    const [message] = received;
    expect(message?.notification).toEqual(trophy.notification);
    expect(JSON.parse(message?.data?.payload ?? 'null')).toEqual({ type: 'unknown' });
  });

  it('are shown by the service worker while the app is in the background', async () => {
    const parts = browser();
    const messaging = client({ current: 'dave' }, parts);
    const received: MessagePayload[] = [];
    onMessage(messaging, (message) => received.push(message));
    await getToken(messaging);
    parts.document.visibilityState = 'hidden';
    await send('dave', trophy);
    await vi.waitFor(() => expect(parts.shown).toHaveLength(1));
    const [shown] = parts.shown;
    expect(shown?.title).toBe('New trophy');
    expect(shown?.options?.body).toBe('You found ten lamps');
    // The notification carries the whole message in its data, under the name in
    // `NOTIFICATION_DATA_FIELD`.
    expect((shown?.options?.data as { orvaneMessage: MessagePayload }).orvaneMessage.data).toEqual(trophy.data);
    // A message without a notification has nothing to show: the running app still gets it.
    await send('dave', { data: { payload: '{}' } });
    await vi.waitFor(() => expect(received).toHaveLength(1));
    // This being the first entry also proves that the trophy, sent earlier, was shown but not
    // passed to `onMessage`.
    expect(received[0]?.data).toEqual({ payload: '{}' });
    expect(parts.shown).toHaveLength(1);
  });

  it('stop once the token is deleted', async () => {
    const messaging = client({ current: 'erin' });
    await getToken(messaging);
    expect((await send('erin', trophy)).installations).toBe(1);
    expect(await deleteToken(messaging)).toBe(true);
    expect((await send('erin', trophy)).installations).toBe(0);
  });
});

describe('notifications the user opened', () => {
  // No token is requested and nothing is awaited: the constructor already listens to the worker.
  // Of the three events only the first passes, since the second has another type and the third has
  // no `messageId`.
  it('reach onMessageOpenedApp when the worker hands one to an open window', () => {
    const parts = browser();
    const messaging = client({ current: 'alice' }, parts);
    const opened: MessagePayload[] = [];
    onMessageOpenedApp(messaging, (message) => opened.push(message));
    const message = { messageId: 'm1', data: { payload: '{"type":"unknown"}' } };
    parts.fromWorker({ type: 'orvane-push-opened', message });
    parts.fromWorker({ type: 'something-else', message });
    parts.fromWorker({ type: 'orvane-push-opened', message: { data: 'not a message' } });
    expect(opened).toEqual([message]);
  });

  it('come back once from getInitialMessage when one opened this window', async () => {
    const parts = browser();
    const messaging = client({ current: 'alice' }, parts);
    const message = { messageId: 'm2', notification: { title: 't' } };
    // Left unawaited on purpose: the answer comes only from the port reply further down, so
    // awaiting here would block the test before it could send it.
    const asked = getInitialMessage(messaging);
    await vi.waitFor(() => expect(parts.posted).toHaveLength(1));
    expect(parts.posted[0]?.message).toEqual({ type: 'orvane-push-initial' });
    (parts.posted[0]?.ports[0] as MessagePort).postMessage({ message });
    expect(await asked).toEqual(message);
    // The first call marked the question as asked, so this one gives null without consulting the
    // worker again.
    expect(await getInitialMessage(messaging)).toBeNull();
  });
});
