// Three real server processes (`src/main.ts`, each with its own port and data folder) on one
// PostgreSQL database: a push message reaches every socket of an installation on every process,
// the end of an account's sessions stops its listeners on every process, and each process hears the database's notifications on one connection, which it opens again
// (catching up on what it missed) when the database drops it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ServerMessage } from '@orvane/wire/documents';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { createTestDatabase, postgresAvailable } from '../test/engines';
import { postJson, type ServerProcess, signInGuest, startServerProcess } from '../test/server_process';
import { TestSocket } from './documents/test_support';
import { MessageQueue } from './http/testing';

/**
 * Each process keeps its data in a folder of its own below this one, while `files` is shared by
 * all three.
 */
const root = mkdtempSync(join(tmpdir(), 'orvane-listening-processes-'));
/**
 * Filled as each process becomes ready. The first entry is always `one`, but the other two start
 * together, so the tests' `two` and `three` are simply the second and third to be ready, whatever
 * their folders are called.
 */
const servers: ServerProcess[] = [];

const post = postJson;
const guest = signInGuest;

/**
 * The queue is attached before the wait for `open`, so a message the server sends as soon as the
 * connection stands is kept for the first `next`.
 */
async function openSocket(url: string): Promise<MessageQueue> {
  const ws = new WebSocket(url);
  const queue = new MessageQueue(ws);
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  return queue;
}

/**
 * Only the first `http` is replaced, which turns `https` into `wss` as well.
 */
const wsOrigin = (server: ServerProcess) => server.origin.replace('http', 'ws');

/** A push socket of the installation that holds `token`, once the server said it is ready. */
async function pushSocket(server: ServerProcess, token: string): Promise<MessageQueue> {
  const socket = await openSocket(`${wsOrigin(server)}/api/push/connect`);
  socket.socket.send(JSON.stringify({ type: 'hello', token }));
  // Nothing may precede `ready`: any other first message fails here. Once this returns, a test can
  // send a push and count on the socket being registered.
  expect(await socket.next(10_000)).toEqual({ type: 'ready' });
  return socket;
}

/**
 * Returns the id the server gave the message, which the tests match against what the sockets
 * receive. The response body is passed to `expect` so that a failed send shows the server's
 * answer.
 */
async function sendPush(server: ServerProcess, uid: string, n: number): Promise<string> {
  const sent = await post(server.origin, '/api/push/send', { uid, message: { data: { n: String(n) } } });
  expect(sent.status, JSON.stringify(sent.body)).toBe(200);
  return sent.body.messageId as string;
}

describe.skipIf(!postgresAvailable())('three server processes listening on one database', () => {
  let admin: pg.Pool;
  beforeAll(async () => {
    const url = await createTestDatabase();
    // The test's own way into the database, beside the servers: it finds and ends their backends
    // and deletes sessions without any server taking part.
    admin = new pg.Pool({ connectionString: url, max: 2 });
    const start = (name: string) =>
      startServerProcess({
        ORVANE_DATA_DIR: join(root, name),
        ORVANE_FILES_DIR: join(root, 'files'),
        ORVANE_DATABASE_URL: url,
        ORVANE_DEV_ROUTES: '1',
      }).then((server) => {
        // Recorded as soon as it is ready, so that `afterAll` still kills this process if another
        // one fails to start.
        servers.push(server);
        return server;
      });
    // One first, so that the secrets it makes are there for the others.
    await start('one');
    await Promise.all([start('two'), start('three')]);
  }, 60_000);
  afterAll(async () => {
    // The processes go first, since they hold connections to the database and work in the folders
    // removed below.
    for (const server of servers) server.child.kill('SIGKILL');
    // The pool is missing if creating the database failed, and the cleanup must still reach the
    // folder.
    await admin?.end();
    rmSync(root, { recursive: true, force: true });
  });

  /** The backends of a process that listen (the last statement such a connection ran is its LISTEN). */
  async function listeningBackends(server: ServerProcess): Promise<number[]> {
    // The `$1` value carries the operating system's pid of the server process, while the selected
    // `pid` is that of the database backend, the number `pg_terminate_backend` takes. The lookup
    // relies on the servers naming their connections `orvane:` and their pid.
    const { rows } = await admin.query<{ pid: number }>(
      "SELECT pid FROM pg_stat_activity WHERE application_name = $1 AND query LIKE 'LISTEN%'",
      [`orvane:${server.child.pid}`],
    );
    return rows.map((row) => row.pid);
  }

  it('deliver a push message to every socket of an installation, on every process, once each', async () => {
    const [one, two, three] = servers as [ServerProcess, ServerProcess, ServerProcess];
    const ann = await guest(one.origin);
    const registered = await post(one.origin, '/api/push/tokens', {}, ann.token);
    const token = registered.body.token as string;
    // Sockets on the process the message goes through, on the two others, and two on one process.
    const sockets = [
      await pushSocket(one, token),
      await pushSocket(two, token),
      await pushSocket(two, token),
      await pushSocket(three, token),
    ];
    const others = await guest(three.origin);
    // An installation of another account, on a process that also serves one of ann's sockets. It
    // must stay silent throughout, which `pending` checks at the end.
    const elsewhere = await pushSocket(
      three,
      (await post(three.origin, '/api/push/tokens', {}, others.token)).body.token as string,
    );
    try {
      const first = await sendPush(one, ann.uid, 1);
      // Both messages are sent before any socket is read, so a repeated first message would turn
      // up where the second is expected.
      const second = await sendPush(one, ann.uid, 2);
      for (const [i, socket] of sockets.entries()) {
        // Each socket's next two messages are these two: the first came once, not again before the second.
        expect(await socket.next(10_000), `socket ${i}`).toMatchObject({
          type: 'message',
          message: { messageId: first },
        });
        expect(await socket.next(10_000), `socket ${i}`).toMatchObject({
          type: 'message',
          message: { messageId: second },
        });
      }
      // A third message through another process: the first two left nothing behind on any socket.
      const third = await sendPush(two, ann.uid, 3);
      for (const socket of sockets)
        expect(await socket.next(10_000)).toMatchObject({ type: 'message', message: { messageId: third } });
      // Delivered, so nothing waits for the installation's next connection.
      const later = await pushSocket(three, token);
      // Read as the very first message after `ready`: had any of the earlier three been kept for
      // the installation, it would arrive here ahead of the fourth.
      const fourth = await sendPush(three, ann.uid, 4);
      expect(await later.next(10_000)).toMatchObject({ type: 'message', message: { messageId: fourth } });
      expect(elsewhere.pending).toBe(0);
      sockets.push(later);
    } finally {
      for (const socket of [...sockets, elsewhere]) socket.socket.terminate();
    }
  });

  it("stop a deleted account's listeners on every process, and refuse its socket new ones", async () => {
    const [one, two] = servers as [ServerProcess, ServerProcess];
    const ann = await guest(two.origin);
    const bea = await guest(one.origin);
    // Matches public items of any owner, so both ann's and bea's listeners would see the post bea
    // publishes further down.
    const published = {
      parent: '',
      collectionId: 'photo_search_history',
      where: [{ field: 'isPublic', op: '==' as const, value: true }],
    };
    const snapshotOf = (id: number) => (m: ServerMessage) => m.type === 'snapshot' && m.id === id;
    const errorOf = (id: number) => (m: ServerMessage) => m.type === 'error' && m.id === id;
    const listening = async (token: string): Promise<TestSocket> => {
      const socket = await TestSocket.open(`${wsOrigin(two)}/api/documents/listen`);
      socket.send({ type: 'auth', token });
      // The answer to `auth` is awaited before any `listen` goes out, so that the listeners are
      // opened under the account of the token.
      await socket.next((m) => m.type === 'auth', 10_000);
      return socket;
    };
    // Ann's socket on process two: the feed and her own customer document. Bea's there sees the feed.
    const socket = await listening(ann.token);
    const witness = await listening(bea.token);
    try {
      socket.send({ type: 'listen', id: 1, target: { query: published } });
      socket.send({ type: 'listen', id: 2, target: { document: `rc_customers/${ann.uid}` } });
      // Both listeners must be running before the account is deleted; otherwise the errors below
      // could be refusals of new listeners rather than the end of existing ones.
      await socket.nextEach([snapshotOf(1), snapshotOf(2)], 10_000);
      witness.send({ type: 'listen', id: 1, target: { query: published } });
      await witness.next(snapshotOf(1), 10_000);

      // Deleted through process one while the sockets hang on process two, so the news has to
      // travel between processes.
      const deleted = await post(one.origin, '/api/functions/deleteAccount', {}, ann.token);
      expect(deleted.status, JSON.stringify(deleted.body)).toBe(200);
      // Each listener gets an error under its own id; one error for the whole socket would not do.
      for (const ended of await socket.nextEach([errorOf(1), errorOf(2)], 15_000)) {
        expect(ended).toMatchObject({
          error: { code: 'unauthenticated', message: expect.stringContaining('the session has ended') },
        });
      }

      // Built from bea's uid, so the text search in the snapshot below can only match this post.
      const path = `photo_search_history/${bea.uid}-lamp`;
      const posted = await post(
        one.origin,
        '/api/documents/commit',
        {
          writes: [
            { type: 'set', path, data: { ownerId: bea.uid, about: 'Lamp', isPublic: false, isTestflight: false } },
            { type: 'update', path, data: { isPublic: true, publishedAt: { __op: 'serverTimestamp' } } },
          ],
        },
        bea.token,
      );
      expect(posted.status, JSON.stringify(posted.body)).toBe(200);
      // Process two has handed Bea's post on once her listener has it.
      await witness.next((m) => snapshotOf(1)(m) && JSON.stringify(m).includes(path), 15_000);

      // Ann's socket got nothing since its listeners ended, and takes no new one.
      socket.send({ type: 'listen', id: 3, target: { query: published } });
      const after: ServerMessage[] = [];
      // Takes every message, of whatever kind, up to the answer for listener 3. A snapshot of
      // bea's post sent to ann's ended listener 1 would land in `after` first and make it two
      // entries long, failing the comparison below.
      for (let m = await socket.next(() => true, 15_000); ; m = await socket.next(() => true, 15_000)) {
        after.push(m);
        if (m.type !== 'auth' && m.id === 3) break;
      }
      expect(after).toEqual([
        {
          type: 'error',
          id: 3,
          error: { code: 'unauthenticated', message: expect.stringContaining('the session has ended') },
        },
      ]);
    } finally {
      socket.close();
      witness.close();
    }
  });

  it('stop the listeners of a sign-in ended through another process, and of no other sign-in of the account', async () => {
    const [one, two, three] = servers as [ServerProcess, ServerProcess, ServerProcess];
    const password = { email: 'cleo@example.com', password: 'secret-1' };
    // Cleo signs in on her phone and on her tablet: two sign-ins of one account.
    const phone = await post(one.origin, '/api/auth/signUp', password);
    const tablet = await post(three.origin, '/api/auth/signInWithPassword', password);
    expect([phone.status, tablet.status], JSON.stringify([phone.body, tablet.body])).toEqual([200, 200]);
    const uid = (phone.body.user as { uid: string }).uid;
    const path = `rc_customers/${uid}`;
    // Accepts any kind of message for the listener, not just the expected one. Where an error is
    // awaited and a snapshot comes, the test fails on it instead of skipping past it.
    const answerTo = (id: number) => (m: ServerMessage) => m.type !== 'auth' && m.id === id;
    const sockets: TestSocket[] = [];
    const listening = async (token: string): Promise<TestSocket> => {
      const socket = await TestSocket.open(`${wsOrigin(two)}/api/documents/listen`);
      // Kept before the first exchange, so that `finally` closes the socket even when signing in
      // or listening on it fails.
      sockets.push(socket);
      socket.send({ type: 'auth', token });
      await socket.next((m) => m.type === 'auth', 10_000);
      socket.send({ type: 'listen', id: 1, target: { document: path } });
      await socket.next((m) => m.type === 'snapshot' && m.id === 1, 10_000);
      return socket;
    };
    // Lacks the `id`, which each comparison adds for its own listener: 1 for the one that was
    // ended, 2 for the one refused afterwards.
    const ended = {
      type: 'error',
      error: { code: 'unauthenticated', message: expect.stringContaining('the session has ended') },
    };
    try {
      // Both listen on process two; the phone signs out through process one.
      const phoneSocket = await listening(phone.body.idToken as string);
      const tabletSocket = await listening(tablet.body.idToken as string);
      // The refresh token picks out the phone's sign-in; the tablet has its own from signing in
      // separately.
      const signedOut = await post(one.origin, '/api/auth/signOut', { refreshToken: phone.body.refreshToken });
      expect(signedOut.status, JSON.stringify(signedOut.body)).toBe(200);

      expect(await phoneSocket.next(answerTo(1), 15_000)).toEqual({ ...ended, id: 1 });
      // Written with the tablet's token and through the third process, which shows both that this
      // sign-in is still accepted and that its listener on process two still hears of changes.
      const written = await post(
        three.origin,
        '/api/documents/commit',
        { writes: [{ type: 'set', path, data: { app_opening_counter: 2 }, merge: true }] },
        tablet.body.idToken as string,
      );
      expect(written.status, JSON.stringify(written.body)).toBe(200);
      expect(await tabletSocket.next(answerTo(1), 15_000)).toMatchObject({
        type: 'snapshot',
        documents: [{ data: { app_opening_counter: 2 } }],
      });
      // The phone's socket got nothing since, and takes no new listener.
      phoneSocket.send({ type: 'listen', id: 2, target: { document: path } });
      const after: ServerMessage[] = [];
      // Collects all that arrives up to the answer for listener 2. The tablet's write went to the
      // document the phone had listened to, so a listener left running would add a snapshot here.
      for (let m = await phoneSocket.next(() => true, 15_000); ; m = await phoneSocket.next(() => true, 15_000)) {
        after.push(m);
        if (answerTo(2)(m)) break;
      }
      expect(after).toEqual([{ ...ended, id: 2 }]);
    } finally {
      for (const socket of sockets) socket.close();
    }
  });

  it('check the sessions of their listen sockets again when the database drops their notifications', async () => {
    const [one, two] = servers as [ServerProcess, ServerProcess];
    const [ann, bea] = [await guest(two.origin), await guest(two.origin)];
    const sockets: TestSocket[] = [];
    const listening = async (uid: string, token: string): Promise<TestSocket> => {
      const socket = await TestSocket.open(`${wsOrigin(two)}/api/documents/listen`);
      sockets.push(socket);
      socket.send({ type: 'auth', token });
      await socket.next((m) => m.type === 'auth', 10_000);
      socket.send({ type: 'listen', id: 1, target: { document: `rc_customers/${uid}` } });
      await socket.next((m) => m.type === 'snapshot' && m.id === 1, 10_000);
      return socket;
    };
    try {
      // Both first snapshots are in before anything ends, so the next message for listener 1 on
      // either socket is a consequence of the steps below.
      const [annSocket, beaSocket] = [await listening(ann.uid, ann.token), await listening(bea.uid, bea.token)];
      // Ann's sessions end with nobody told, and process two loses its notifications.
      await admin.query('DELETE FROM auth_sessions WHERE uid = $1', [ann.uid]);
      // The session row has to be gone before the connection is ended. In the other order, process
      // two could check its sockets while ann's session still stood and find nothing to stop.
      const [dropped] = await listeningBackends(two);
      await admin.query('SELECT pg_terminate_backend($1)', [dropped]);

      // No server carried out the deletion, so this error can only come from process two looking
      // at the sessions again by itself.
      expect(await annSocket.next((m) => m.type !== 'auth' && m.id === 1, 15_000)).toMatchObject({
        type: 'error',
        error: { code: 'unauthenticated', message: expect.stringContaining('the session has ended') },
      });
      // Bea's session stands: her listener goes on.
      const written = await post(
        one.origin,
        '/api/documents/commit',
        { writes: [{ type: 'set', path: `rc_customers/${bea.uid}`, data: { app_opening_counter: 2 }, merge: true }] },
        bea.token,
      );
      expect(written.status, JSON.stringify(written.body)).toBe(200);
      // An error would match this filter too, so a check that ended every listener, and not just
      // those without a session, fails here.
      expect(await beaSocket.next((m) => m.type !== 'auth' && m.id === 1, 15_000)).toMatchObject({
        type: 'snapshot',
        documents: [{ data: { app_opening_counter: 2 } }],
      });
    } finally {
      for (const socket of sockets) socket.close();
    }
  });

  it('listen on one connection per process, and hear every channel again after the database drops it', async () => {
    // One connection serves all the channels; a connection per channel would give several backends
    // for a process.
    for (const server of servers) expect(await listeningBackends(server), server.origin).toHaveLength(1);

    const [one, two] = servers as [ServerProcess, ServerProcess];
    const ann = await guest(one.origin);
    const documents = await TestSocket.open(`${wsOrigin(two)}/api/documents/listen`);
    // The server's first message on this socket waits in the queue until it is read below as
    // `current`.
    const config = await openSocket(`${wsOrigin(two)}/api/config/updates`);
    const token = (await post(one.origin, '/api/push/tokens', {}, ann.token)).body.token as string;
    const push = await pushSocket(two, token);
    try {
      documents.send({ type: 'auth', token: ann.token });
      await documents.next((m) => m.type === 'auth');
      const query = {
        parent: '',
        collectionId: 'photo_search_history',
        where: [{ field: 'ownerId', op: '==' as const, value: ann.uid }],
      };
      documents.send({ type: 'listen', id: 1, target: { query } });
      const snapshot = (m: ServerMessage) => m.type === 'snapshot' && m.id === 1;
      expect(await documents.next(snapshot, 10_000)).toMatchObject({ documents: [] });
      // Reading the opening state of each socket first leaves the queues empty, so what follows
      // belongs to the rounds.
      expect(await config.next(10_000)).toMatchObject({ type: 'current' });

      /** A write on each channel through process one; process two's sockets hear of each. */
      const everyChannel = async (round: number): Promise<void> => {
        const path = `photo_search_history/${ann.uid}-${round}`;
        const written = await post(
          one.origin,
          '/api/documents/commit',
          { writes: [{ type: 'set', path, data: { ownerId: ann.uid, round } }] },
          ann.token,
        );
        expect(written.status, JSON.stringify(written.body)).toBe(200);
        // The address differs by round, so each round changes the parameter's value, and the
        // version in the answer identifies the update to wait for.
        const changed = await post(one.origin, '/api/config/parameters', {
          parameters: { app_tutorial_url: `https://example.com/${round}` },
        });
        expect(changed.status, JSON.stringify(changed.body)).toBe(200);
        const messageId = await sendPush(one, ann.uid, round);

        const seen = (await documents.next(snapshot, 15_000)) as Extract<ServerMessage, { type: 'snapshot' }>;
        // Looks at the changes and not the documents, since in round 2 the query holds both items.
        // Expecting exactly `[2]` there also shows that round 1 was not reported again.
        expect(seen.changes.map((change) => change.document.data?.round)).toEqual([round]);
        expect(await config.next(15_000)).toMatchObject({ type: 'update', version: changed.body.version });
        expect(await push.next(15_000)).toMatchObject({ type: 'message', message: { messageId } });
      };

      const [dropped] = await listeningBackends(two);
      // No pause follows, so the first round runs into the gap in which process two has lost its
      // connection or is opening the next.
      await admin.query('SELECT pg_terminate_backend($1)', [dropped]);
      // Written while the process has no listening connection, or just got it back: caught up.
      await everyChannel(1);
      // The ended backend may still be listed for a moment, hence the filter on its pid. Round 2
      // must wait for the new connection, or it might pass by catching up once more and prove
      // nothing about notifications.
      await expect
        .poll(async () => (await listeningBackends(two)).filter((pid) => pid !== dropped), { timeout: 15_000 })
        .toHaveLength(1);
      // And heard through the new connection.
      await everyChannel(2);
      // Coming back must not leave extra connections behind: after both rounds there is still one
      // for all channels.
      expect(await listeningBackends(two)).toHaveLength(1);
    } finally {
      documents.close();
      config.socket.terminate();
      push.socket.terminate();
    }
  });
});
