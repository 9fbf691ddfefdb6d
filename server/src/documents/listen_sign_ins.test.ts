// What a listen socket's sign-in decides over time: signing out ends the listeners of that one
// sign-in (another device's sign-in of the same account keeps its own), even one whose "auth" was
// being checked when the sign-out was told, and an ID token that expires ends them unless the
// client has sent a fresh one first.
import { EventEmitter } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { WireSession } from '@orvane/wire/auth';
import type { ServerMessage, WireWrite } from '@orvane/wire/documents';
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { WebSocket } from 'ws';
import { createTestDatabase, describeEachEngine } from '../../test/engines';
import type { VerifiedCaller } from '../auth/token_verifier';
import { ListenSockets } from './listen_sockets';
import { SqliteDocumentStore } from './sqlite_store';
import { startTestServer, type TestServer, type TestSocket } from './test_support';

/**
 * Shared by the tests of one engine and replaced when the next engine's `beforeAll` runs, so tests
 * use accounts or uids of their own.
 */
let server: TestServer;

/**
 * Hands the request to the server in process. It returns the status whatever it is, so the caller
 * has to check it.
 */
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
  // The body is the assertion's message, so a failed sign-in shows what the server answered.
  expect(res.status, JSON.stringify(res.body)).toBe(200);
  return res.body as unknown as WireSession;
}

const customer = (uid: string) => `rc_customers/${uid}`;
/**
 * The merge leaves the other fields of the customer record as they are.
 */
const counter = (uid: string, n: number) =>
  ({ type: 'set', path: customer(uid), data: { app_opening_counter: n }, merge: true }) as WireWrite;
const snapshotOf = (id: number) => (m: ServerMessage) => m.type === 'snapshot' && m.id === id;
/**
 * Matches a snapshot or an error of listener `id`. A test that expects one kind therefore fails on
 * the other at once, rather than waiting for its kind until the time runs out.
 */
const answerTo = (id: number) => (m: ServerMessage) => m.type !== 'auth' && m.id === id;

/**
 * The server also answers "auth" for a refused token, with a null uid, so this does not prove the
 * sign-in was taken; the snapshot the tests wait for next does.
 */
async function listenAs(idToken: string): Promise<TestSocket> {
  const socket = await server.socket();
  socket.send({ type: 'auth', token: idToken });
  await socket.next((m) => m.type === 'auth');
  return socket;
}

/** Whatever the socket says from now on, up to and with its answer to a new listener `id` of `path`. */
async function untilAnswerOf(socket: TestSocket, id: number, path: string): Promise<ServerMessage[]> {
  // Silence cannot be awaited, but this listen is bound to be answered. If its answer is the sole
  // message in the list, the socket had said nothing else before it.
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
    // A second sign-in of the same account: same uid, but a session of its own.
    const tablet = await signIn('signInWithCustomToken', { token: await server.app.accounts.mintCustomToken(uid) });
    const phoneSocket = await listenAs(phone.idToken);
    const tabletSocket = await listenAs(tablet.idToken);
    for (const socket of [phoneSocket, tabletSocket]) {
      socket.send({ type: 'listen', id: 1, target: { document: customer(uid) } });
      await socket.next(snapshotOf(1));
    }

    // The phone's refresh token names the session to end; the tablet's is not touched.
    expect((await post('/api/auth/signOut', { refreshToken: phone.refreshToken })).status).toBe(200);

    expect(await phoneSocket.next(answerTo(1))).toEqual(refused(1, 'the session has ended'));
    // The tablet's sign-in stands: a change reaches its listener, and nothing reaches the phone's socket.
    expect((await post('/api/documents/commit', { writes: [counter(uid, 2)] }, tablet.idToken)).status).toBe(200);
    expect(await tabletSocket.next(answerTo(1))).toMatchObject({
      type: 'snapshot',
      documents: [{ data: { app_opening_counter: 2 } }],
    });
    // By now the change has reached the tablet, so a snapshot wrongly sent to the phone would show
    // up in this list. The new listen is refused because the session keeps its refusal until the
    // next "auth".
    expect(await untilAnswerOf(phoneSocket, 2, customer(uid))).toEqual([refused(2, 'the session has ended')]);
  });

  it('ends when its ID token expires, until a fresh token comes', async () => {
    const uid = 'ann-expiring';
    // A short-lived token: it has to last until the first snapshot and then run out within the 20
    // seconds waited below.
    const socket = await listenAs(await server.token(uid, 2));
    socket.send({ type: 'listen', id: 1, target: { document: customer(uid) } });
    await socket.next(snapshotOf(1));

    expect(await socket.next(answerTo(1), 20_000)).toEqual(refused(1, 'expired'));
    // The expiry also holds for new listeners, not just for the ones it ended.
    expect(await untilAnswerOf(socket, 2, customer(uid))).toEqual([refused(2, 'expired')]);

    // An accepted "auth" lifts the refusal but does not bring listener 1 back, as the refusal
    // removed it; the client has to listen again.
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
    // The uid is the same, so the server keeps listener 1 attached and sends no second snapshot
    // for it. It also replaces the timer of the first token with one for the fresh token.
    socket.send({ type: 'auth', token: fresh });
    await socket.next((m) => m.type === 'auth');

    // Once the first token is refused, the socket still serves as the fresh one's sign-in.
    await expect
      .poll(async () => (await server.app.accounts.verifier.check(first)).ok, { timeout: 20_000 })
      .toBe(false);
    expect((await post('/api/documents/commit', { writes: [counter(uid, 3)] }, fresh)).status).toBe(200);
    // The first message for listener 1 since its opening snapshot: an error from the old token's
    // expiry would come here instead and fail the match.
    expect(await socket.next(answerTo(1))).toMatchObject({
      type: 'snapshot',
      documents: [{ data: { app_opening_counter: 3 } }],
    });
    expect((await untilAnswerOf(socket, 2, customer(uid))).map((m) => m.type)).toEqual(['snapshot']);
  });
});

/** A listen socket as the sockets see it: what it is sent is kept, parsed. */
class HeldSocket extends EventEmitter {
  /**
   * Equal to `readyState`, since a session drops what it would send when the two differ.
   */
  readonly OPEN = 1;
  readonly readyState = 1;
  readonly said: ServerMessage[] = [];
  send(text: string): void {
    this.said.push(JSON.parse(text) as ServerMessage);
  }
  /**
   * Emits with the arguments the session's handler takes, the data and whether it is binary. The
   * handler merely queues the message, so its effect comes in later promise jobs.
   */
  tell(message: unknown): void {
    this.emit('message', Buffer.from(JSON.stringify(message)), false);
  }
}

describe('a sign-out told while an "auth" of that sign-in is being checked', () => {
  const folder = mkdtempSync(join(tmpdir(), 'orvane-held-auth-'));
  // One store serves all the cases. They share no session state, because each makes its own
  // `ListenSockets`.
  const store = SqliteDocumentStore.open(join(folder, 'documents.db'));
  afterAll(() => {
    // The database is closed before its folder is removed.
    store.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // The "auth" is that of `ann` in `s1` in each case; the rows vary whom the notice names. Without
  // a `sid` it means every session of that uid, so the second row is refused as well, while
  // another session or another account leaves the sign-in standing.
  it.each<{ uid: string; sid?: string; refusedAfter: boolean }>([
    { uid: 'ann', sid: 's1', refusedAfter: true },
    { uid: 'ann', refusedAfter: true },
    { uid: 'ann', sid: 's2', refusedAfter: false },
    { uid: 'bo', refusedAfter: false },
  ])(
    'told of $uid (session $sid): the sign-in is refused after its check: $refusedAfter',
    async ({ uid, sid, refusedAfter }) => {
      // The verifier holds its answer (the session stood when it was read) until the notice is told.
      const answers: ((caller: VerifiedCaller) => void)[] = [];
      // Each check leaves its resolver in `answers`, so the test decides when it is answered and
      // with which caller.
      const verifier = { verify: () => new Promise<VerifiedCaller | null>((resolve) => answers.push(resolve)) };
      const sockets = new ListenSockets(store, verifier, Fastify({ logger: false }).log);
      const socket = new HeldSocket();
      sockets.accept(socket as unknown as WebSocket, '127.0.0.1');
      try {
        socket.tell({ type: 'auth', token: 'a token of ann in s1' });
        // The "auth" is handled in a queued job. Without this wait the notice could be told before
        // the token check had begun, which is not the case under test.
        await expect.poll(() => answers.length).toBe(1);
        // No caller is set yet, so the notice finds nothing to end at once; its second look,
        // queued behind the pending "auth", is what has to catch it.
        sockets.endSessionsOf(uid, sid);
        answers[0]?.({ uid: 'ann', sid: 's1' });
        // Queued behind that second look, so its answer shows whether the caller was refused.
        socket.tell({ type: 'listen', id: 1, target: { document: 'rc_customers/ann' } });
        await expect.poll(() => socket.said.find(answerTo(1))).toBeDefined();
        // First in each case, even when the sign-in is refused: the "auth" completes before the
        // refusal, which has no listeners to send errors to.
        expect(socket.said[0]).toEqual({ type: 'auth', uid: 'ann' });
        const answer = socket.said.find(answerTo(1));
        if (refusedAfter) expect(answer).toEqual(refused(1, 'the session has ended'));
        else expect(answer).toMatchObject({ type: 'snapshot', id: 1 });
      } finally {
        // Lets the session release its listener and its place, before the hub itself is closed.
        socket.emit('close');
        sockets.close();
      }
    },
  );
});
