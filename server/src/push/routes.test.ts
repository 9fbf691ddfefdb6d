/*
 * Runs the push routes end to end on an in-process Fastify app, with real WebSockets opened
 * through `injectWS`. Tests call `start` themselves; it fills the shared `root`, `app`, `ids` and
 * `now`, which the helpers below read, so no helper works before it. A typical test registers a
 * token, connects with it, waits for `ready`, sends through the development route and reads what
 * the socket's queue received. Rotation and expiry are reached by moving `now` forward, while the
 * hello timeout and the short pauses run on real time.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { describeEachEngine, type TestEngine } from '../../test/engines';
import { JwtTokenVerifier } from '../auth/token_verifier';
import { MessageQueue } from '../http/testing';
import { PUSH_CLOSE, type PushServerMessage } from './hub';
import { registerPush } from './routes';

let root: string;
let app: FastifyInstance;
let ids: JwtTokenVerifier;
/**
 * The store's clock, in milliseconds. The store reads it through a closure, so adding to it in a
 * test ages tokens and waiting messages at once. Socket timers and the `sentTime` of a message do
 * not follow it.
 */
let now: number;

/**
 * Set before each test and read by `start`, which opens its stores from it.
 */
let engine: TestEngine;

/**
 * Called in each test rather than in `beforeEach`, because `development` is fixed when the routes
 * are registered.
 */
async function start(development = true): Promise<void> {
  root = mkdtempSync(join(tmpdir(), 'orvane-push-'));
  const stores = await engine.open();
  ids = JwtTokenVerifier.fromDataDir(root);
  now = Date.now();
  app = Fastify({ logger: false });
  // The websocket plugin has to be registered before the routes, or `/connect` would not be served
  // as a WebSocket route.
  await app.register(websocket);
  // Short limits that tests step just past: a token is due for rotation after 10,000 ms, a waiting
  // message is dropped after 5,000 ms, and a silent socket is closed after 200 real ms.
  await registerPush(app, {
    dataDir: root,
    engine: stores,
    verifier: ids,
    development,
    store: { now: () => now, rotateAfterMs: 10_000, pendingTtlMs: 5_000 },
    helloTimeoutMs: 200,
  });
  await app.ready();
}

/**
 * A null `uid` sends no authorization header. Without `token` the body is empty and the server
 * creates a new installation; with one, the existing installation is registered again.
 */
async function register(uid: string | null, token?: string) {
  const headers = uid === null ? {} : { authorization: `Bearer ${await ids.mint(uid)}` };
  return app.inject({ method: 'POST', url: '/api/push/tokens', headers, payload: token ? { token } : {} });
}

async function tokenFor(uid: string): Promise<string> {
  const res = await register(uid);
  expect(res.statusCode).toBe(200);
  return res.json<{ token: string }>().token;
}

/**
 * Returns once the hello is sent, not once it is accepted, so a caller must read `ready` or the
 * error from the queue. The queue is attached in `onInit`, before the connection opens, so that no
 * early message is missed.
 */
async function connect(token: string): Promise<MessageQueue<PushServerMessage>> {
  let queue: MessageQueue<PushServerMessage> | undefined;
  await app.injectWS('/api/push/connect', {}, { onInit: (ws) => (queue = new MessageQueue(ws)) });
  const socket = queue as MessageQueue<PushServerMessage>;
  socket.socket.send(JSON.stringify({ type: 'hello', token }));
  return socket;
}

const sendTo = (uid: string, message: unknown, remoteAddress?: string) =>
  app.inject({ method: 'POST', url: '/api/push/send', payload: { uid, message }, remoteAddress });

/**
 * The value under `data` is JSON kept as a string, since the route's schema takes only strings
 * there.
 */
const message = {
  notification: { title: 'New trophy', body: 'You found 10 lamps' },
  data: { payload: '{"type":"unknown"}' },
};

describeEachEngine('push', (kind) => {
  beforeEach(() => {
    engine = kind;
  });
  // The app closes first, which closes its sockets and store, and only then is the folder removed.
  // `?.` covers a `start` that failed before there was an app.
  afterEach(async () => {
    await app?.close();
    rmSync(root, { recursive: true, force: true });
  });

  describe('push tokens', () => {
    it('are refused without a signed-in caller', async () => {
      await start();
      // The first case has no header to match; the second has a well-formed Bearer header, so its
      // refusal comes from the verifier.
      for (const headers of [{}, { authorization: 'Bearer not-a-token' }]) {
        const res = await app.inject({ method: 'POST', url: '/api/push/tokens', headers, payload: {} });
        expect(res.statusCode).toBe(401);
        expect(res.json()).toMatchObject({ error: { code: 'unauthenticated' } });
      }
    });

    it('stay the same for an installation, which follows the user signed in on it', async () => {
      await start();
      const token = await tokenFor('alice');
      const again = await register('alice', token);
      expect(again.json()).toEqual({ token, rotated: false });
      // The installation's user changes: messages for alice no longer reach it, messages for bob do.
      expect((await register('bob', token)).json()).toEqual({ token, rotated: false });
      expect((await sendTo('alice', message)).json()).toMatchObject({ installations: 0 });
      expect((await sendTo('bob', message)).json()).toMatchObject({ installations: 1 });
    });

    it('are rotated once old, and an app that missed the rotation gets a fresh one', async () => {
      await start();
      const first = await tokenFor('alice');
      // One millisecond past the 10,000 ms rotation age.
      now += 10_001;
      const rotated = (await register('alice', first)).json<{ token: string; rotated: boolean }>();
      expect(rotated.rotated).toBe(true);
      expect(rotated.token).not.toBe(first);
      // The clock has not moved since the rotation, so age cannot explain this second one:
      // presenting the replaced token is what causes it.
      const missed = (await register('alice', first)).json<{ token: string; rotated: boolean }>();
      expect(missed.rotated).toBe(true);
      expect(missed.token).not.toBe(rotated.token);
      // Still one installation, reached with its newest token only.
      expect((await sendTo('alice', message)).json()).toMatchObject({ installations: 1 });
      const stale = await connect(rotated.token);
      expect(await stale.next()).toMatchObject({ type: 'error', error: { code: 'unauthenticated' } });
    });

    it('can be deleted by their user only', async () => {
      await start();
      const token = await tokenFor('alice');
      const del = async (uid: string) =>
        app.inject({
          method: 'POST',
          url: '/api/push/tokens/delete',
          headers: { authorization: `Bearer ${await ids.mint(uid)}` },
          payload: { token },
        });
      expect((await del('bob')).statusCode).toBe(404);
      // Connecting after bob's refused attempt also shows that his 404 left the token working.
      // Reading `ready` ensures the socket is in the hub before the deletion has to close it.
      const socket = await connect(token);
      expect(await socket.next()).toEqual({ type: 'ready' });
      expect((await del('alice')).statusCode).toBe(200);
      await expect.poll(() => socket.closed?.code).toBe(PUSH_CLOSE.unauthenticated);
      expect((await sendTo('alice', message)).json()).toMatchObject({ installations: 0 });
    });
  });

  describe('sending through the development route', () => {
    it('reaches every open socket of the user with the payload, and no one else', async () => {
      await start();
      // Each `tokenFor` call registers without a token, so alice gets two separate installations
      // here.
      const phone = await connect(await tokenFor('alice'));
      const tablet = await connect(await tokenFor('alice'));
      const other = await connect(await tokenFor('bob'));
      // A socket joins the hub just before `ready` is sent. Sending earlier could count an
      // installation as queued instead of delivered.
      for (const socket of [phone, tablet, other]) expect(await socket.next()).toEqual({ type: 'ready' });

      const res = await sendTo('alice', message);
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({ installations: 2, delivered: 2, queued: 0 });
      for (const socket of [phone, tablet]) {
        const received = await socket.next();
        expect(received).toMatchObject({ type: 'message', message: { ...message, messageId: res.json().messageId } });
      }
      // Absence cannot be awaited, so a stray message gets 50 ms to arrive before the queue is
      // checked.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(other.pending).toBe(0);
    });

    it('keeps a message for an installation that is not connected until it connects, once', async () => {
      await start();
      const token = await tokenFor('alice');
      expect((await sendTo('alice', message)).json()).toMatchObject({ delivered: 0, queued: 1 });
      const socket = await connect(token);
      expect(await socket.next()).toEqual({ type: 'ready' });
      expect(await socket.next()).toMatchObject({ type: 'message', message });
      // The first socket is still open, so this one joins an installation already followed and is
      // handed no waiting messages.
      const again = await connect(token);
      expect(await again.next()).toEqual({ type: 'ready' });
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(again.pending).toBe(0);
    });

    it('drops a waiting message once its time is up', async () => {
      await start();
      const token = await tokenFor('carol');
      expect((await sendTo('carol', message)).json()).toMatchObject({ queued: 1 });
      // One millisecond past the 5,000 ms a message may wait.
      now += 5_001;
      const late = await connect(token);
      expect(await late.next()).toEqual({ type: 'ready' });
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(late.pending).toBe(0);
    });

    // The schema refuses the first and third bodies. The second passes it and fails the handler's
    // size check: 5,000 characters plus 23 of surrounding JSON make 5,023 bytes, over the 4,096
    // allowed. The first uses an object because Fastify's default validation would turn a plain
    // number into a string.
    it.each([
      ['data that is not text', { data: { count: { n: 1 } } }],
      ['a message too large', { data: { payload: 'x'.repeat(5000) } }],
      ['a notification that is text', { notification: 'hello' }],
    ])('refuses %s', async (_name, body) => {
      await start();
      await tokenFor('alice');
      const res = await sendTo('alice', body);
      expect(res.statusCode).toBe(400);
      expect(res.json()).toMatchObject({ error: { code: 'invalid-argument' } });
    });

    it('passes on only the notification and data of a message', async () => {
      await start();
      const socket = await connect(await tokenFor('alice'));
      expect(await socket.next()).toEqual({ type: 'ready' });
      // `icon` and `priority` are outside the schema; Fastify's default validation strips such
      // properties instead of refusing the request.
      await sendTo('alice', { notification: { title: 't', icon: 'https://x.test/i.png' }, priority: 'high' });
      const received = await socket.next();
      // The type check narrows the union; for another kind of message the expression is `false`
      // and the comparison fails.
      expect(received.type === 'message' && received.message).toEqual({
        messageId: expect.any(String),
        notification: { title: 't' },
        sentTime: expect.any(Number),
      });
    });

    it('is refused while development routes are off, and from other machines', async () => {
      await start(false);
      expect((await sendTo('alice', message)).statusCode).toBe(403);
      // The second `start` replaces `app`, and `afterEach` closes only the current one, so the
      // first is closed here.
      await app.close();
      await start(true);
      expect((await sendTo('alice', message, '10.1.2.3')).statusCode).toBe(403);
    });
  });

  describe('the push socket', () => {
    // Each hello leaves the server without an installation: the first token finds none, the second
    // hello carries none, and the third has the wrong type. All get the same error, sent before
    // the close.
    it.each([
      ['an unknown token', { type: 'hello', token: 'A'.repeat(43) }],
      ['no token', { type: 'hello' }],
      ['another message first', { type: 'listen' }],
    ])('closes after %s', async (_name, hello) => {
      await start();
      let queue: MessageQueue<PushServerMessage> | undefined;
      await app.injectWS('/api/push/connect', {}, { onInit: (ws) => (queue = new MessageQueue(ws)) });
      queue?.socket.send(JSON.stringify(hello));
      expect(await queue?.next()).toMatchObject({ type: 'error', error: { code: 'unauthenticated' } });
      await expect.poll(() => queue?.closed?.code).toBe(PUSH_CLOSE.unauthenticated);
    });

    it('closes when no hello comes in time', async () => {
      await start();
      let queue: MessageQueue<PushServerMessage> | undefined;
      await app.injectWS('/api/push/connect', {}, { onInit: (ws) => (queue = new MessageQueue(ws)) });
      // Nothing is sent, so the 200 ms timer closes the socket, without an error message first.
      await expect.poll(() => queue?.closed?.code).toBe(PUSH_CLOSE.helloTimeout);
    });
  });
});
