// The document routes over each engine's store, and over two server processes' stores on one
// PostgreSQL database: what one commits, a listen socket of the other hears.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import websocket from '@fastify/websocket';
import type { ServerMessage, WireQuery, WireWrite } from '@orvane/wire/documents';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { createTestDatabase, describeEachEngine, postgresAvailable } from '../../test/engines';
import { JwtTokenVerifier } from '../auth/token_verifier';
import { PostgresDatabase } from '../database/postgres';
import { openDocumentStore } from './open';
import { PostgresDocumentStore } from './postgres_store';
import { documentRoutes } from './routes';
import type { DocumentStore } from './store';
import { TestSocket, ts } from './test_support';

type Snapshot = Extract<ServerMessage, { type: 'snapshot' }>;

/**
 * Made once when the module loads and removed only after the last test, so one verifier serves
 * every test here.
 */
const keys = mkdtempSync(join(tmpdir(), 'orvane-route-keys-'));
// One signing key for every process, as processes sharing a data folder have it.
const verifier = JwtTokenVerifier.fromDataDir(keys);
/**
 * Each resource pushes its own closer as it opens. Running them in reverse closes a socket before
 * its server and a server before its store, and `splice(0)` empties the list so the next test does
 * not close the same things again.
 */
const closers: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  for (const close of closers.splice(0).reverse()) await close();
});
afterAll(() => rmSync(keys, { recursive: true, force: true }));

/** The document routes of one process over `store`, listening on a free port. */
async function documentServer(store: DocumentStore): Promise<{ app: FastifyInstance; origin: string }> {
  const app = Fastify();
  await app.register(websocket);
  // The WebSocket plugin has to be registered before the routes, because `/listen` is declared
  // with `websocket: true`.
  await app.register(documentRoutes, { prefix: '/api/documents', store, verifier });
  // Port 0 lets the system pick a free port, so two servers can run side by side; the returned
  // origin carries the port chosen.
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  closers.push(() => app.close());
  return { app, origin };
}

/**
 * `inject` hands the request to the app without a network connection. The token is minted per call
 * with the shared key, so either server accepts it.
 */
async function post(app: FastifyInstance, route: string, body: unknown, uid: string) {
  const res = await app.inject({
    method: 'POST',
    url: `/api/documents/${route}`,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await verifier.mint(uid)}` },
    payload: JSON.stringify(body),
  });
  return { status: res.statusCode, body: res.json<Record<string, unknown>>() };
}

async function socketOf(origin: string, uid: string): Promise<TestSocket> {
  const socket = await TestSocket.open(`${origin.replace('http', 'ws')}/api/documents/listen`);
  closers.push(() => socket.close());
  socket.send({ type: 'auth', token: await verifier.mint(uid) });
  // Waiting for the auth answer means a caller's first `listen` goes out on a socket that is
  // already authenticated.
  await socket.next((m) => m.type === 'auth');
  return socket;
}

const lamps: WireQuery = {
  parent: '',
  collectionId: 'photo_search_history',
  where: [{ field: 'ownerId', op: '==', value: 'u1' }],
  orderBy: [{ field: 'createdAt', direction: 'asc' }],
};
/**
 * `ownerId` is plain data, independent of the user who posts the write; the refusal case below
 * relies on that.
 */
const item = (id: string, seconds: number, ownerId = 'u1'): WireWrite => ({
  type: 'set',
  path: `photo_search_history/${id}`,
  data: { ownerId, createdAt: ts(seconds) },
});
/**
 * The predicate checks type and id at run time; the cast only tells the compiler so.
 */
const snapshotOf = (socket: TestSocket, id: number) =>
  socket.next((m) => m.type === 'snapshot' && m.id === id) as Promise<Snapshot>;

describeEachEngine('document routes', (engine) => {
  it('answer commits and queries of the owner, refuse another user, and tell listen sockets', async () => {
    const store = await openDocumentStore(await engine.open());
    closers.push(() => store.close());
    const { app, origin } = await documentServer(store);
    const socket = await socketOf(origin, 'u1');
    socket.send({ type: 'listen', id: 1, target: { query: lamps } });
    // Taking the empty first snapshot before committing proves the listener is in place. Otherwise
    // the commit could already be part of that first snapshot, and the wait for a second would
    // hang.
    expect((await snapshotOf(socket, 1)).documents).toEqual([]);

    // `a` is written first but has the later time (10 against 5), so the expected order b, a can
    // only come from `createdAt`.
    expect((await post(app, 'commit', { writes: [item('a', 10), item('b', 5)] }, 'u1')).status).toBe(200);
    const heard = await snapshotOf(socket, 1);
    expect(heard.documents.map((d) => d.path)).toEqual(['photo_search_history/b', 'photo_search_history/a']);
    const query = await post(app, 'query', { query: lamps }, 'u1');
    expect((query.body.documents as { path: string }[]).map((d) => d.path)).toEqual([
      'photo_search_history/b',
      'photo_search_history/a',
    ]);
    expect((await post(app, 'count', { query: lamps }, 'u1')).body.count).toBe(2);

    // u2 posts a document owned by u1. Had it been stored it would match `lamps`, and the count
    // below would be 3 rather than 2.
    const refused = await post(app, 'commit', { writes: [item('c', 1, 'u1')] }, 'u2');
    expect(refused.status).toBe(403);
    expect((await post(app, 'count', { query: lamps }, 'u1')).body.count).toBe(2);
  });
});

describe.skipIf(!postgresAvailable())('document routes of two processes on one database', () => {
  it('a listen socket of one hears a commit made through the other, whole', async () => {
    const url = await createTestDatabase();
    const stores: PostgresDocumentStore[] = [];
    for (let i = 0; i < 2; i++) {
      // Each store has a database object of its own, so the two meet only in PostgreSQL.
      const database = await PostgresDatabase.open(url);
      const store = await PostgresDocumentStore.open(database);
      // One closer for both keeps the order: the store stops before the database it uses.
      closers.push(async () => {
        await store.close();
        await database.close();
      });
      stores.push(store);
    }
    const first = await documentServer(stores[0] as PostgresDocumentStore);
    const second = await documentServer(stores[1] as PostgresDocumentStore);
    // The socket is on the second server while the commit goes through the first.
    const socket = await socketOf(second.origin, 'u1');
    socket.send({ type: 'listen', id: 7, target: { query: lamps } });
    expect((await snapshotOf(socket, 7)).documents).toEqual([]);

    const batch = [item('x', 3), item('y', 1), item('z', 2)];
    expect((await post(first.app, 'commit', { writes: batch }, 'u1')).status).toBe(200);
    const heard = await snapshotOf(socket, 7);
    // One snapshot with the whole batch: never a part of it.
    expect(heard.changes.map((c) => c.type)).toEqual(['added', 'added', 'added']);
    // The times x 3, y 1, z 2 sort to y, z, x, unlike the order written.
    expect(heard.documents.map((d) => d.path.split('/')[1])).toEqual(['y', 'z', 'x']);
  });
});
