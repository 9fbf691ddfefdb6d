/*
 * Runs `onSnapshot` through a whole client: its socket talks to a `FakeListenServer`, and its
 * one-off reads go to a `FakeDocumentsTransport`. A test starts listeners, polls until the server
 * has recorded their `listen` messages, and takes the ids from those messages to address the
 * snapshots and errors it pushes back. It then checks both ends: what the callbacks received and
 * what the client sent, in order. The token variables are shared state that `getIdToken` reads
 * when it is called, so a test changes the caller by assigning them; `beforeEach` resets them.
 */
import type { ClientMessage, WireDocument } from '@orvane/wire/documents';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CloudError } from './cloud_error';
import { type Firestore, initializeFirestore, notifyTokenChanged, terminate } from './firestore';
import { onSnapshot } from './listen';
import type { SocketConstructor } from './listen_connection';
import { getDocs } from './reads';
import { collection, doc, orderBy, query } from './references';
import type { DocumentSnapshot, QuerySnapshot } from './snapshots';
import { FakeListenServer, WebSocket } from './testing/fake_listen_server';
import { FakeDocumentsTransport } from './testing/fake_transport';

let server: FakeListenServer;
let transport: FakeDocumentsTransport;
let db: Firestore;
/**
 * What `getIdToken` answers; null stands for nobody signed in.
 */
let token: string | null;
/** Makes fetching the token take a while, as a refresh over the network does. */
let slowToken = false;
/** Stands in for the account server when a fresh token is asked for; counts how often it is. */
let renew: (() => Promise<string | null>) | undefined;
/**
 * Counts forced requests only; the plain ones made when a socket opens or a token changes leave it
 * alone.
 */
let renewals = 0;
/**
 * Not reset between tests, so each client gets a string of its own: `listen-test-1`, then
 * `listen-test-2`.
 */
let instance = 0;

beforeEach(async () => {
  server = await FakeListenServer.start();
  transport = new FakeDocumentsTransport();
  token = 'token-a';
  slowToken = false;
  renew = undefined;
  renewals = 0;
  // The short reconnect policy keeps drops quick to test: the first wait has a ceiling of 20 ms,
  // half of it random, so it lasts 10 to 20 ms. Later ceilings are 40 and then 80 ms, well within
  // the time `vi.waitFor` keeps polling.
  db = initializeFirestore(
    {
      origin: server.origin,
      getIdToken: async (forceRefresh?: boolean) => {
        // The pause comes before `token` is read, so the answer is the value at the end of the
        // wait, not at the call.
        if (slowToken) await new Promise((resolve) => setTimeout(resolve, 30));
        if (forceRefresh) {
          // Counted before `renew` runs, so a renewal that rejects counts too.
          renewals++;
          if (renew) token = await renew();
        }
        return token;
      },
      transport,
      WebSocket: WebSocket as unknown as SocketConstructor,
      reconnect: { initialDelayMs: 20, maxDelayMs: 80 },
    },
    `listen-test-${++instance}`,
  );
});
afterEach(async () => {
  // The client goes first: a server stopped under active listeners would look like a drop and
  // start reconnecting.
  await terminate(db);
  await server.stop();
});

const item = (id: string, price: number, version = 1): WireDocument => ({
  path: `items/${id}`,
  exists: true,
  data: { price },
  version,
});
/**
 * The ids in the order sent. A listener subscribed again appears again, so the length counts
 * `listen` messages, not distinct listeners.
 */
const listenIds = (messages: readonly ClientMessage[]) => messages.flatMap((m) => (m.type === 'listen' ? [m.id] : []));
const types = (messages: readonly ClientMessage[]) => messages.map((m) => m.type);
/**
 * The one error code the connection may answer with a fresh token instead of ending the listener.
 */
const expired = { code: 'unauthenticated' as const, message: 'the ID token has expired: send a fresh one' };

describe('the shared listen socket', () => {
  it('reconnects after a drop, sends auth first and subscribes every active listener again', async () => {
    const documentSnapshots: DocumentSnapshot[] = [];
    const querySnapshots: QuerySnapshot[] = [];
    onSnapshot(doc(db, 'items/a'), (snapshot) => documentSnapshots.push(snapshot));
    // Sits between the two others, so that stopping it leaves a gap in the ids that the second
    // socket must keep.
    const stopped = onSnapshot(collection(db, 'users'), () => undefined);
    onSnapshot(query(collection(db, 'items'), orderBy('price')), (snapshot) => querySnapshots.push(snapshot));
    await vi.waitFor(() => expect(listenIds(server.latest.messages)).toHaveLength(3));
    const first = server.latest;
    expect(server.connections).toHaveLength(1);
    expect(first.messages[0]).toEqual({ type: 'auth', token: 'token-a' });
    // Listeners are subscribed in the order they were added, so the ids line up with the three
    // calls above.
    const [documentId, , queryId] = listenIds(first.messages) as [number, number, number];
    server.snapshot(first, documentId, [item('a', 1)]);
    server.snapshot(first, queryId, [item('a', 1), item('b', 2)]);
    await vi.waitFor(() => expect(querySnapshots).toHaveLength(1));
    stopped();
    await vi.waitFor(() => expect(types(first.messages)).toContain('unlisten'));

    server.dropAll();
    await vi.waitFor(() => expect(listenIds(server.connections[1]?.messages ?? [])).toHaveLength(2));
    const second = server.latest;
    expect(types(second.messages)).toEqual(['auth', 'listen', 'listen']);
    // Ids belong to the listener, not the socket: the remaining two come back as 1 and 3, without
    // renumbering.
    expect(listenIds(second.messages)).toEqual([documentId, queryId]);
    expect(second.messages.find((m) => m.type === 'listen' && m.id === queryId)).toMatchObject({
      target: { query: { collectionId: 'items', orderBy: [{ field: 'price' }, { field: '__name__' }] } },
    });

    // The state sent again after the reconnect is old news; a change is not.
    server.snapshot(second, documentId, [item('a', 1)]);
    server.snapshot(second, queryId, [item('a', 1), item('b', 2)]);
    // Document `a` goes from price 1 to 3 with version 2, which moves it behind `b`.
    server.snapshot(second, queryId, [item('b', 2), item('a', 3, 2)]);
    await vi.waitFor(() => expect(querySnapshots).toHaveLength(2));
    const changed = querySnapshots[1]!;
    expect(changed.docs.map((d) => d.id)).toEqual(['b', 'a']);
    // `b` moved as well, from 1 to 0, but its content is the same, so only `a` is reported.
    expect(changed.docChanges().map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex])).toEqual([
      ['modified', 'a', 0, 1],
    ]);
    // The repeated document was sent before the query's change on the same socket, so it has been
    // handled by now and was dropped as unchanged.
    expect(documentSnapshots).toHaveLength(1);
  });

  it('tells the open socket a new ID token, before any listener added meanwhile', async () => {
    onSnapshot(doc(db, 'items/a'), () => undefined);
    await vi.waitFor(() => expect(listenIds(server.latest.messages)).toHaveLength(1));
    slowToken = true;
    token = 'token-b';
    notifyTokenChanged(db);
    // Set in the same turn as the first notice, before any slow fetch can finish. Both fetches
    // therefore answer null: the first is sent because the socket was last told `token-a`, the
    // second is skipped as already told.
    token = null;
    notifyTokenChanged(db);
    onSnapshot(doc(db, 'items/b'), () => undefined);
    await vi.waitFor(() => expect(listenIds(server.latest.messages)).toHaveLength(2));
    // The new listener follows the latest caller, told once (both changes found nobody signed in);
    // the socket stayed the same.
    expect(server.latest.messages.slice(2).map((m) => (m.type === 'auth' ? m.token : m.type))).toEqual([
      null,
      'listen',
    ]);
    expect(server.connections).toHaveLength(1);
  });

  it('ends a listener the server refuses, with one error and nothing after it', async () => {
    const errors: CloudError[] = [];
    const snapshots: DocumentSnapshot[] = [];
    onSnapshot(doc(db, 'users/other'), { next: (s) => snapshots.push(s), error: (e) => errors.push(e) });
    await vi.waitFor(() => expect(listenIds(server.latest.messages)).toHaveLength(1));
    const [id] = listenIds(server.latest.messages) as [number];
    server.send(server.latest, { type: 'error', id, error: { code: 'permission-denied', message: 'Not yours' } });
    // The connection forgot this id when it handled the error, so the snapshot finds no listener
    // to call.
    server.snapshot(server.latest, id, [item('x', 1)]);
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect([errors[0]!.code, String(errors[0])]).toEqual([
      'permission-denied',
      'CloudError: [code=permission-denied]: Not yours',
    ]);
    // A drop does not bring the ended listener back.
    server.dropAll();
    // An absence cannot be polled for, so this waits well past the 20 ms within which a first
    // retry would have begun.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(server.connections).toHaveLength(1);
    expect(snapshots).toEqual([]);
  });

  it('takes listeners the server ends "unauthenticated" up again with a fresh ID token', async () => {
    const errors: CloudError[] = [];
    const seen: string[] = [];
    for (const path of ['items/a', 'items/b']) {
      onSnapshot(doc(db, path), { next: (s) => seen.push(s.id), error: (e) => errors.push(e) });
    }
    await vi.waitFor(() => expect(listenIds(server.latest.messages)).toHaveLength(2));
    const connection = server.latest;
    const [a, b] = listenIds(connection.messages) as [number, number];
    let renewed!: (token: string) => void;
    // Holds the renewal open until the test answers it. `renewed` is assigned only once `renew`
    // runs, which is why the count is awaited before it is called.
    renew = () => new Promise((resolve) => (renewed = resolve));

    // The socket's token expired on the server: both listeners end together.
    for (const id of [a, b]) server.send(connection, { type: 'error', id, error: expired });
    await vi.waitFor(() => expect(renewals).toBe(1));
    renewed('token-b');

    await vi.waitFor(() => expect(listenIds(connection.messages)).toHaveLength(4));
    // Skips the first `auth` and the two original `listen` messages.
    const after = connection.messages.slice(3).map((m) => (m.type === 'auth' ? m.token : m.type));
    expect(after.slice(0, 1)).toEqual(['token-b']);
    // Sorted on both sides, as the order in which the two come back does not matter here.
    expect(listenIds(connection.messages.slice(3)).sort()).toEqual([a, b].sort());
    server.snapshot(connection, a, [item('a', 1)]);
    server.snapshot(connection, b, [item('b', 1)]);
    await vi.waitFor(() => expect(seen.sort()).toEqual(['a', 'b']));
    expect(errors).toEqual([]);
    expect(server.connections).toHaveLength(1);
  });

  it('sends a fresh ID token once, though asking for it tells of the changed token too', async () => {
    onSnapshot(doc(db, 'items/a'), () => undefined);
    await vi.waitFor(() => expect(listenIds(server.latest.messages)).toHaveLength(1));
    const connection = server.latest;
    const [id] = listenIds(connection.messages) as [number];
    // As the accounts client does: the renewed token is told to its listeners before it is answered.
    renew = async () => {
      token = 'token-b';
      notifyTokenChanged(db);
      return token;
    };

    // The renewal queues a second `auth` step behind its own. The first sends `token-b`, the
    // second finds the socket already told so, and the waiting listener is sent only after both.
    server.send(connection, { type: 'error', id, error: expired });
    await vi.waitFor(() => expect(listenIds(connection.messages)).toHaveLength(2));
    // Whatever was still to come of the change is sent by now: a listener added after it follows it.
    onSnapshot(doc(db, 'items/b'), () => undefined);
    await vi.waitFor(() => expect(listenIds(connection.messages)).toHaveLength(3));
    expect(connection.messages.map((m) => (m.type === 'auth' ? m.token : m.type))).toEqual([
      'token-a',
      'listen',
      'token-b',
      'listen',
      'listen',
    ]);
    // The notice inside `renew` leads to a plain token request, not another forced one.
    expect(renewals).toBe(1);
  });

  it.each<[string, { signedIn: boolean; renew: () => Promise<string | null> }]>([
    ['nobody is signed in on the socket', { signedIn: false, renew: async () => 'token-b' }],
    ['no fresh token comes', { signedIn: true, renew: () => Promise.reject(new Error('offline')) }],
    ['the fresh token is refused as well', { signedIn: true, renew: async () => 'token-b' }],
  ])('ends a listener the server ends "unauthenticated" when %s', async (_, scenario) => {
    // Set before listening, because the socket asks for the token when it opens and the connection
    // decides by what it was last told.
    token = scenario.signedIn ? 'token-a' : null;
    renew = scenario.renew;
    const errors: CloudError[] = [];
    onSnapshot(doc(db, 'items/a'), { next: () => undefined, error: (e) => errors.push(e) });
    await vi.waitFor(() => expect(listenIds(server.latest.messages)).toHaveLength(1));
    const [id] = listenIds(server.latest.messages) as [number];

    server.send(server.latest, { type: 'error', id, error: expired });
    if (scenario.signedIn) {
      // Listened to again once a fresh token was asked for, and refused once more.
      await vi.waitFor(() => expect(listenIds(server.latest.messages)).toHaveLength(2));
      server.send(server.latest, { type: 'error', id, error: expired });
    }
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(errors[0]!.code).toBe('unauthenticated');
    // With null told to the socket there is no sign-in to renew, so the first refusal is final and
    // `renew` is never called.
    expect(renewals).toBe(scenario.signedIn ? 1 : 0);
    expect(listenIds(server.latest.messages)).toHaveLength(scenario.signedIn ? 2 : 1);
  });

  it('delivers a cached result first, then the server one', async () => {
    transport.put('items/a', { price: 1 });
    const cheap = query(collection(db, 'items'), orderBy('price'));
    // Fills the cache with this query's result, which the listener below then finds.
    await getDocs(cheap);
    const snapshots: QuerySnapshot[] = [];
    onSnapshot(cheap, (snapshot) => snapshots.push(snapshot));
    await vi.waitFor(() => expect(snapshots).toHaveLength(1));
    expect([snapshots[0]!.metadata.fromCache, snapshots[0]!.docs.map((d) => d.id)]).toEqual([true, ['a']]);

    await vi.waitFor(() => expect(listenIds(server.latest.messages)).toHaveLength(1));
    const [id] = listenIds(server.latest.messages) as [number];
    // `a` is sent exactly as the transport stored it, so it equals the cached copy and only `b`
    // counts as a change.
    server.snapshot(server.latest, id, [transport.documents.get('items/a')!, item('b', 2)]);
    await vi.waitFor(() => expect(snapshots).toHaveLength(2));
    expect(snapshots[1]!.metadata.fromCache).toBe(false);
    // Changes are worked out against the cached result already delivered; against an empty one,
    // `a` would be reported as added too.
    expect(snapshots[1]!.docChanges().map((c) => [c.type, c.doc.id])).toEqual([['added', 'b']]);
  });
});
