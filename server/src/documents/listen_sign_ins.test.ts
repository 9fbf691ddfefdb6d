// What a listen socket's sign-in decides over time: signing out ends the listeners of that one
// sign-in (another device's sign-in of the same account keeps its own), and an ID token that
// expires ends them unless the client has sent a fresh one first.
import type { WireSession } from '@orvane/wire/auth';
import type { ServerMessage, WireWrite } from '@orvane/wire/documents';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createTestDatabase, describeEachEngine } from '../../test/engines';
import { startTestServer, type TestServer, type TestSocket } from './test_support';

let server: TestServer;

async function post(url: string, payload: unknown, idToken?: string) {
  const res = await server.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', ...(idToken ? { authorization: `Bearer ${idToken}` } : {}) },
    payload: JSON.stringify(payload),
  });
  return { status: res.statusCode, body: res.json<Record<string, unknown>>() };
}

async function signIn(route: string, body: unknown): Promise<WireSession> {
  const res = await post(`/api/auth/${route}`, body);
  expect(res.status, JSON.stringify(res.body)).toBe(200);
  return res.body as unknown as WireSession;
}

const customer = (uid: string) => `rc_customers/${uid}`;
const counter = (uid: string, n: number) =>
  ({ type: 'set', path: customer(uid), data: { app_opening_counter: n }, merge: true }) as WireWrite;
const snapshotOf = (id: number) => (m: ServerMessage) => m.type === 'snapshot' && m.id === id;
const answerTo = (id: number) => (m: ServerMessage) => m.type !== 'auth' && m.id === id;

async function listenAs(idToken: string): Promise<TestSocket> {
  const socket = await server.socket();
  socket.send({ type: 'auth', token: idToken });
  await socket.next((m) => m.type === 'auth');
  return socket;
}

/** Whatever the socket says from now on, up to and with its answer to a new listener `id` of `path`. */
async function untilAnswerOf(socket: TestSocket, id: number, path: string): Promise<ServerMessage[]> {
  socket.send({ type: 'listen', id, target: { document: path } });
  const said: ServerMessage[] = [];
  for (;;) {
    const message = await socket.next();
    said.push(message);
    if (answerTo(id)(message)) return said;
  }
}

const refused = (id: number, why: string) => ({
  type: 'error',
  id,
  error: { code: 'unauthenticated', message: expect.stringContaining(why) },
});

describeEachEngine('the sign-in of a listen socket', (engine) => {
  beforeAll(async () => {
    server = await startTestServer(engine.kind === 'postgres' ? await createTestDatabase() : undefined);
  });
  afterAll(async () => server.close());

  it("ends with its sign-out: its listeners stop and it takes no new one, while another device's go on", async () => {
    const phone = await signIn('signInAnonymously', {});
    const uid = phone.user.uid;
    const tablet = await signIn('signInWithCustomToken', { token: await server.app.accounts.mintCustomToken(uid) });
    const phoneSocket = await listenAs(phone.idToken);
    const tabletSocket = await listenAs(tablet.idToken);
    for (const socket of [phoneSocket, tabletSocket]) {
      socket.send({ type: 'listen', id: 1, target: { document: customer(uid) } });
      await socket.next(snapshotOf(1));
    }

    expect((await post('/api/auth/signOut', { refreshToken: phone.refreshToken })).status).toBe(200);

    expect(await phoneSocket.next(answerTo(1))).toEqual(refused(1, 'the session has ended'));
    // The tablet's sign-in stands: a change reaches its listener, and nothing reaches the phone's socket.
    expect((await post('/api/documents/commit', { writes: [counter(uid, 2)] }, tablet.idToken)).status).toBe(200);
    expect(await tabletSocket.next(answerTo(1))).toMatchObject({
      type: 'snapshot',
      documents: [{ data: { app_opening_counter: 2 } }],
    });
    expect(await untilAnswerOf(phoneSocket, 2, customer(uid))).toEqual([refused(2, 'the session has ended')]);
  });

  it('ends when its ID token expires, until a fresh token comes', async () => {
    const uid = 'ann-expiring';
    const socket = await listenAs(await server.token(uid, 2));
    socket.send({ type: 'listen', id: 1, target: { document: customer(uid) } });
    await socket.next(snapshotOf(1));

    expect(await socket.next(answerTo(1), 20_000)).toEqual(refused(1, 'expired'));
    expect(await untilAnswerOf(socket, 2, customer(uid))).toEqual([refused(2, 'expired')]);

    socket.send({ type: 'auth', token: await server.token(uid) });
    await socket.next((m) => m.type === 'auth');
    expect((await untilAnswerOf(socket, 3, customer(uid))).map((m) => m.type)).toEqual(['snapshot']);
  });

  it('goes on past the expiry of its first token when the client sent a fresh one before it', async () => {
    const uid = 'bea-refreshing';
    const first = await server.token(uid, 2);
    const socket = await listenAs(first);
    socket.send({ type: 'listen', id: 1, target: { document: customer(uid) } });
    await socket.next(snapshotOf(1));
    const fresh = await server.token(uid);
    socket.send({ type: 'auth', token: fresh });
    await socket.next((m) => m.type === 'auth');

    // Once the first token is refused, the socket still serves as the fresh one's sign-in.
    await expect
      .poll(async () => (await server.app.accounts.verifier.check(first)).ok, { timeout: 20_000 })
      .toBe(false);
    expect((await post('/api/documents/commit', { writes: [counter(uid, 3)] }, fresh)).status).toBe(200);
    expect(await socket.next(answerTo(1))).toMatchObject({
      type: 'snapshot',
      documents: [{ data: { app_opening_counter: 3 } }],
    });
    expect((await untilAnswerOf(socket, 2, customer(uid))).map((m) => m.type)).toEqual(['snapshot']);
  });
});
