/*
 * Checks that push messages and deletions made through one server process reach sockets held by
 * another. Two Fastify apps inside the test process play the servers: they share a database, a
 * data folder and a token verifier, but each has its own connection pool. A test registers a token
 * over HTTP, opens a socket with it, waits for `ready`, then sends or deletes through the other
 * app and watches the socket. The database carries the news between them, so two cases cut one
 * app's listening connection first.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { whileNotListening } from '../../test/connections';
import { createTestDatabase, postgresAvailable } from '../../test/engines';
import { JwtTokenVerifier } from '../auth/token_verifier';
import { PostgresDatabase } from '../database/postgres';
import { MessageQueue } from '../http/testing';
import { PUSH_CLOSE, type PushServerMessage } from './hub';
import { registerPush } from './routes';

const root = mkdtempSync(join(tmpdir(), 'orvane-push-processes-'));
const apps: FastifyInstance[] = [];
const pools: PostgresDatabase[] = [];
/**
 * One verifier for both apps: a token minted here is accepted by either, as with servers sharing a
 * data folder.
 */
const ids = JwtTokenVerifier.fromDataDir(root);

/** The push routes of one server process: a pool of its own on the shared database. */
async function processOn(url: string, applicationName?: string): Promise<FastifyInstance> {
  // The application name tells the connections of the two apps apart in the database;
  // `whileNotListening` is given the same name to pick one.
  const database = await PostgresDatabase.open(url, { connections: 3, applicationName });
  pools.push(database);
  const app = Fastify({ logger: false });
  // The websocket plugin has to be registered before the push routes, as it only handles routes
  // added after it.
  await app.register(websocket);
  await registerPush(app, {
    dataDir: root,
    engine: { kind: 'postgres', database },
    verifier: ids,
    development: true,
  });
  // No port is opened: requests and sockets are injected, so the app only has to finish loading
  // its plugins.
  await app.ready();
  apps.push(app);
  return app;
}

async function connect(app: FastifyInstance, token: string): Promise<MessageQueue<PushServerMessage>> {
  let queue: MessageQueue<PushServerMessage> | undefined;
  // The queue is attached in `onInit`, before the socket opens, so that no early message is
  // missed.
  await app.injectWS('/api/push/connect', {}, { onInit: (ws) => (queue = new MessageQueue(ws)) });
  const socket = queue as MessageQueue<PushServerMessage>;
  socket.socket.send(JSON.stringify({ type: 'hello', token }));
  return socket;
}

describe.skipIf(!postgresAvailable())('push across server processes', () => {
  let url: string;
  let one: FastifyInstance;
  let two: FastifyInstance;
  beforeAll(async () => {
    url = await createTestDatabase();
    one = await processOn(url, 'push-one');
    two = await processOn(url, 'push-two');
  });
  afterAll(async () => {
    // The apps close before the pools they query; the pools were opened here, so they are closed
    // here too.
    for (const app of apps) await app.close();
    for (const pool of pools) await pool.close();
    await ids.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('deliver a message sent through one process to a socket held by another, once', async () => {
    const bearer = { authorization: `Bearer ${await ids.mint('alice')}` };
    const registered = await one.inject({ method: 'POST', url: '/api/push/tokens', headers: bearer, payload: {} });
    const token = registered.json<{ token: string }>().token;
    const socket = await connect(two, token);
    expect(await socket.next()).toEqual({ type: 'ready' });
    // A socket of another user on the same process, which must receive nothing of what is sent to
    // alice.
    const elsewhere = await connect(
      two,
      (
        await two.inject({
          method: 'POST',
          url: '/api/push/tokens',
          headers: { authorization: `Bearer ${await ids.mint('bob')}` },
          payload: {},
        })
      ).json<{ token: string }>().token,
    );
    expect(await elsewhere.next()).toEqual({ type: 'ready' });

    const sent = await one.inject({
      method: 'POST',
      url: '/api/push/send',
      payload: { uid: 'alice', message: { notification: { title: 'Hello' } } },
    });
    // Process one holds no socket of alice, so it reports the message as queued (0 delivered, 1
    // queued), although process two hands it on moments later.
    expect(sent.json()).toMatchObject({ installations: 1, delivered: 0, queued: 1 });
    const messageId = sent.json<{ messageId: string }>().messageId;
    expect(await socket.next()).toMatchObject({
      type: 'message',
      message: { messageId, notification: { title: 'Hello' } },
    });
    // Taken by the process that delivered it: a later connection finds nothing waiting.
    const later = await connect(one, token);
    expect(await later.next()).toEqual({ type: 'ready' });
    const second = await one.inject({
      method: 'POST',
      url: '/api/push/send',
      payload: { uid: 'alice', message: { data: { n: '2' } } },
    });
    // Now process one holds `later`, so it delivers the message itself at the time of sending.
    expect(second.json()).toMatchObject({ delivered: 1 });
    // Its first message is the new one: the one delivered by the other process was not left waiting.
    expect(await later.next()).toMatchObject({ type: 'message', message: { data: { n: '2' } } });
    expect(elsewhere.pending).toBe(0);
    for (const queue of [socket, later, elsewhere]) queue.socket.terminate();
  });

  // The catch-up after a lost connection goes by message number, not by the delivered flag:
  // process two reads what follows the last message it handed on, even if another process has
  // already delivered it.
  it('deliver what was sent while a process could not listen, once it listens again', async () => {
    const bearer = { authorization: `Bearer ${await ids.mint('carol')}` };
    const registered = await one.inject({ method: 'POST', url: '/api/push/tokens', headers: bearer, payload: {} });
    const token = registered.json<{ token: string }>().token;
    const there = await connect(two, token);
    expect(await there.next()).toEqual({ type: 'ready' });
    const here = await connect(one, token);
    expect(await here.next()).toEqual({ type: 'ready' });
    let messageId = '';
    await whileNotListening(url, 'push-two', async () => {
      const sent = await one.inject({
        method: 'POST',
        url: '/api/push/send',
        payload: { uid: 'carol', message: { data: { missed: 'yes' } } },
      });
      // The one delivery is to `here`, on the sending process; `there` has not heard of the
      // message yet.
      expect(sent.json()).toMatchObject({ installations: 1, delivered: 1 });
      messageId = sent.json<{ messageId: string }>().messageId;
      expect(await here.next()).toMatchObject({ type: 'message', message: { messageId } });
    });
    // The long wait leaves process two time to listen again. Delivered messages are kept for ten
    // minutes, so this one is still there to be read.
    expect(await there.next(15_000)).toMatchObject({
      type: 'message',
      message: { messageId, data: { missed: 'yes' } },
    });
    for (const queue of [here, there]) queue.socket.terminate();
  });

  it.each([
    ['its token is deleted through another process', 'dan', 'token', false],
    ["its user's installations are deleted through another process", 'eva', 'user', false],
    ['that happens while this process cannot listen', 'fay', 'user', true],
  ] as const)('close a socket of an installation once %s', async (_name, uid, what, unheard) => {
    const bearer = { authorization: `Bearer ${await ids.mint(uid)}` };
    const registered = await one.inject({ method: 'POST', url: '/api/push/tokens', headers: bearer, payload: {} });
    const token = registered.json<{ token: string }>().token;
    const there = await connect(two, token);
    expect(await there.next()).toEqual({ type: 'ready' });
    // Another user's socket on the same process, to show that only the deleted installation is
    // disconnected.
    const staying = await connect(
      two,
      (
        await one.inject({
          method: 'POST',
          url: '/api/push/tokens',
          headers: { authorization: `Bearer ${await ids.mint(`${uid}-other`)}` },
          payload: {},
        })
      ).json<{ token: string }>().token,
    );
    expect(await staying.next()).toEqual({ type: 'ready' });

    // Both ways of deleting run on process one, while the socket to be closed is on process two.
    const remove = async () => {
      if (what === 'token') {
        const deleted = await one.inject({
          method: 'POST',
          url: '/api/push/tokens/delete',
          headers: bearer,
          payload: { token },
        });
        expect(deleted.statusCode).toBe(200);
      } else {
        // Just one installation was registered for this user, so one is deleted.
        expect(await one.push.deleteInstallationsOf(uid)).toBe(1);
      }
    };
    // A notification sent while nobody listens is lost. Process two reads again for the
    // installations it follows once it is reconnected, finds no token row for this one, and closes
    // its socket.
    if (unheard) {
      await whileNotListening(url, 'push-two', remove);
    } else {
      await remove();
    }
    await expect.poll(() => there.closed?.code, { timeout: 15_000 }).toBe(PUSH_CLOSE.unauthenticated);
    // Checked only after the other socket has closed, when process two has certainly dealt with
    // the deletion.
    expect(staying.closed).toBeUndefined();
    staying.socket.terminate();
  });
});
