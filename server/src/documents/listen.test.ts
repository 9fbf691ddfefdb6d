/*
 * Exercises the listen sockets against a running test server on each storage engine. A test opens
 * a socket for a user, sends listen messages, commits writes over HTTP and checks the messages the
 * socket then receives: a first snapshot with the current result, later ones with the changes.
 * Each test gets its own server through beforeEach, held in the shared server variable that the
 * helpers read. Where silence is the expected result, the test drains the socket and expects
 * nothing left.
 */
import type { ServerMessage, WireDocument, WireQuery, WireWrite } from '@orvane/wire/documents';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestDatabase, describeEachEngine } from '../../test/engines';
import { startTestServer, type TestServer, type TestSocket, ts } from './test_support';

type Snapshot = Extract<ServerMessage, { type: 'snapshot' }>;

let server: TestServer;

/**
 * Matches by listener id, so that a test with several listeners on one socket can wait for one of
 * them.
 */
const snapshotOf = (id: number) => (m: ServerMessage) => m.type === 'snapshot' && m.id === id;
const nextSnapshot = async (socket: TestSocket, id: number) => (await socket.next(snapshotOf(id))) as Snapshot;
const idOf = (doc: WireDocument) => doc.path.split('/').pop();

/** Applies a snapshot's changes to the previous result, as a client would. */
function applyChanges(previous: readonly WireDocument[], snapshot: Snapshot): WireDocument[] {
  const list = [...previous];
  // Changes are applied in order, because each index refers to the list as the earlier changes
  // left it. With [x, y], removing y at 1 leaves [x], and only then does adding z at newIndex 1
  // give [x, z].
  for (const change of snapshot.changes) {
    // A modified document is taken out at oldIndex and put back at newIndex, which covers a move:
    // x going from 1 to 0 turns [y, x] into [x, y].
    if (change.type !== 'added') {
      expect(list[change.oldIndex]?.path).toBe(change.document.path);
      list.splice(change.oldIndex, 1);
    }
    if (change.type !== 'removed') list.splice(change.newIndex, 0, change.document);
  }
  return list;
}

const lamps: WireQuery = {
  parent: '',
  collectionId: 'photo_search_history',
  where: [
    { field: 'ownerId', op: '==', value: 'u1' },
    { field: 'cat', op: '==', value: 'lamps' },
  ],
  orderBy: [{ field: 'createdAt', direction: 'asc' }],
};
/**
 * Fields given by the caller override the defaults, and merge leaves stored fields that are not
 * named. So item('y', { cat: 'clocks' }) takes y out of the lamps query while its createdAt stays.
 */
const item = (id: string, fields: Record<string, unknown>): WireWrite => ({
  type: 'set',
  path: `photo_search_history/${id}`,
  data: { ownerId: 'u1', cat: 'lamps', ...fields },
  merge: true,
});

async function commitAs(uid: string, writes: WireWrite[]): Promise<void> {
  const res = await server.post('commit', { writes }, uid);
  expect(res.status, JSON.stringify(res.body)).toBe(200);
}

describeEachEngine('listen sockets', (engine) => {
  beforeEach(async () => {
    // Each test on PostgreSQL gets a database of its own, so tests can reuse document ids without
    // seeing each other's.
    server = await startTestServer(engine.kind === 'postgres' ? await createTestDatabase() : undefined);
  });
  afterEach(async () => server.close());

  describe('query listeners', () => {
    it('see every change of their query in commit order, including documents that leave it', async () => {
      const socket = await server.socket('u1');
      socket.send({ type: 'listen', id: 1, target: { query: lamps } });
      let result = (await nextSnapshot(socket, 1)).documents;
      expect(result).toEqual([]);

      // Each step holds the writes of one commit, the ids expected afterwards in createdAt order,
      // and the types of the changes sent.
      const steps: [WireWrite[], (string | undefined)[], string[]][] = [
        [[item('x', { createdAt: ts(10) })], ['x'], ['added']],
        [[item('y', { createdAt: ts(5) })], ['y', 'x'], ['added']],
        [[item('x', { createdAt: ts(1) })], ['x', 'y'], ['modified']],
        [
          [item('z', { createdAt: ts(20) }), item('y', { cat: 'clocks' })],
          ['x', 'z'],
          ['removed', 'added'],
        ],
        // A change to a document outside the query sends nothing; the next snapshot is the delete.
        [[{ type: 'set', path: 'photo_search_history/y', data: { createdAt: ts(0) }, merge: true }], ['x', 'z'], []],
        [[{ type: 'delete', path: 'photo_search_history/x' }], ['z'], ['removed']],
      ];
      for (const [writes, expected, changeTypes] of steps) {
        await commitAs('u1', writes);
        // No snapshot is awaited for the silent step. If one were sent, the next step would
        // receive it and fail on its change types.
        if (changeTypes.length === 0) continue;
        const snapshot = await nextSnapshot(socket, 1);
        expect(snapshot.changes.map((c) => c.type)).toEqual(changeTypes);
        expect(snapshot.documents.map(idOf)).toEqual(expected);
        // The changes alone must rebuild the full result, so both forms of a snapshot are checked
        // against each other.
        result = applyChanges(result, snapshot);
        expect(result).toEqual(snapshot.documents);
      }
      expect(await socket.drain()).toEqual([]);
    });

    it('keep a limited window full when a document leaves it, and follow limit to last', async () => {
      await commitAs(
        'u1',
        [1, 2, 3, 4].map((n) => item(`i${n}`, { createdAt: ts(n) })),
      );
      const socket = await server.socket('u1');
      // Over i1 to i4, limit 2 gives i1 and i2, and limitToLast gives i3 and i4, still in
      // ascending order.
      socket.send({ type: 'listen', id: 1, target: { query: { ...lamps, limit: 2 } } });
      socket.send({ type: 'listen', id: 2, target: { query: { ...lamps, limit: 2, limitToLast: true } } });
      // The two listeners answer in either order (on PostgreSQL each reads on its own).
      const both = async () => (await socket.nextEach([snapshotOf(1), snapshotOf(2)])) as [Snapshot, Snapshot];
      const [one, two] = await both();
      let first = one.documents;
      let last = two.documents;
      expect(first.map(idOf)).toEqual(['i1', 'i2']);
      expect(last.map(idOf)).toEqual(['i3', 'i4']);

      // One commit takes a document out of each window: i1 from the first, i4 from the last. Both
      // must refill from what remains, i2 and i3, so the first gains i3 and the last gains i2.
      await commitAs('u1', [{ type: 'delete', path: 'photo_search_history/i1' }, item('i4', { cat: 'clocks' })]);
      const [a, b] = await both();
      expect(a.documents.map(idOf)).toEqual(['i2', 'i3']);
      expect(b.documents.map(idOf)).toEqual(['i2', 'i3']);
      first = applyChanges(first, a);
      last = applyChanges(last, b);
      expect(first).toEqual(a.documents);
      expect(last).toEqual(b.documents);
    });

    it('deliver the same snapshots to every listener of one query, on separate sockets', async () => {
      const sockets = await Promise.all(Array.from({ length: 20 }, () => server.socket('u1')));
      sockets.forEach((socket, i) => socket.send({ type: 'listen', id: i, target: { query: lamps } }));
      // Every first snapshot is awaited before the commit; otherwise a late listener could find x
      // already in its first result and get no second snapshot.
      await Promise.all(sockets.map((socket, i) => nextSnapshot(socket, i)));
      await commitAs('u1', [item('x', { createdAt: ts(3) })]);
      const snapshots = await Promise.all(sockets.map((socket, i) => nextSnapshot(socket, i)));
      for (const snapshot of snapshots) expect(snapshot.documents.map(idOf)).toEqual(['x']);
    });

    // Listeners of one query share their work: queries that differ in any part must not.
    it.each<[string, Partial<WireQuery>, string[], Partial<WireQuery>, string[]]>([
      ['the limit', { limit: 1 }, ['t1'], { limit: 2 }, ['t1', 't2']],
      ['limit to last', { limit: 2 }, ['t1', 't2'], { limit: 2, limitToLast: true }, ['t2', 't3']],
      ['a filter value', {}, ['t1', 't2', 't3'], { where: [{ field: 'kind', op: '==', value: 'share' }] }, ['s1']],
      [
        'the start cursor',
        { startAt: { values: [ts(2)], before: true } },
        ['t2', 't3'],
        { startAt: { values: [ts(2)], before: false } },
        ['t3'],
      ],
      [
        'the end cursor',
        { endAt: { values: [ts(2)], before: true } },
        ['t1'],
        { endAt: { values: [ts(3)], before: true } },
        ['t1', 't2'],
      ],
      ['the direction', {}, ['t1', 't2', 't3'], { orderBy: [{ field: 'at', direction: 'desc' }] }, ['t3', 't2', 't1']],
    ])('of queries that differ only in %s each get their own results', async (_name, a, aIds, b, bIds) => {
      const trophy = (id: string, kind: string, at: number): WireWrite => ({
        type: 'set',
        path: `rc_customers/u1/trophies/${id}`,
        data: { kind, at: ts(at) },
      });
      // s1 has the same time as t1 but another kind, so it appears only where the filter value is
      // the part that differs.
      await server.store([
        trophy('t1', 'scan', 1),
        trophy('t2', 'scan', 2),
        trophy('t3', 'scan', 3),
        trophy('s1', 'share', 1),
      ]);
      const trophies: WireQuery = {
        parent: 'rc_customers/u1',
        collectionId: 'trophies',
        where: [{ field: 'kind', op: '==', value: 'scan' }],
        orderBy: [{ field: 'at', direction: 'asc' }],
      };
      const socket = await server.socket('u1');
      // The spread replaces whole properties, so a row's where or orderBy takes the place of the
      // one above. In the cursor rows, startAt 2 with before true gives t2 and t3 and with before
      // false only t3; endAt 2 with before true gives only t1.
      socket.send({ type: 'listen', id: 1, target: { query: { ...trophies, ...a } } });
      expect((await nextSnapshot(socket, 1)).documents.map(idOf)).toEqual(aIds);
      // The first listener stays while the second comes.
      socket.send({ type: 'listen', id: 2, target: { query: { ...trophies, ...b } } });
      expect((await nextSnapshot(socket, 2)).documents.map(idOf)).toEqual(bIds);
    });

    it('stop after unlisten', async () => {
      const socket = await server.socket('u1');
      socket.send({ type: 'listen', id: 7, target: { query: lamps } });
      await nextSnapshot(socket, 7);
      socket.send({ type: 'unlisten', id: 7 });
      // The socket handles messages in order: once the auth answer is back, the unlisten is done.
      socket.send({ type: 'auth', token: await server.token('u1') });
      await socket.next((m) => m.type === 'auth');
      await commitAs('u1', [item('x', { createdAt: ts(3) })]);
      expect(await socket.drain()).toEqual([]);
    });
  });

  describe('document listeners', () => {
    it('follow one document through creation, change and deletion', async () => {
      const socket = await server.socket('u1');
      socket.send({ type: 'listen', id: 1, target: { document: 'rc_customers/u1' } });
      const initial = await nextSnapshot(socket, 1);
      // A missing document is answered with a snapshot rather than an error, with exists false and
      // version 0.
      expect(initial.documents).toEqual([{ path: 'rc_customers/u1', exists: false, version: 0 }]);
      const write = (data: Record<string, unknown>) => ({
        type: 'set' as const,
        path: 'rc_customers/u1',
        data: data as never,
        merge: true,
      });
      await commitAs('u1', [write({ app_opening_counter: { __op: 'increment', by: 1 } })]);
      await commitAs('u1', [write({ app_opening_counter: { __op: 'increment', by: 1 } })]);
      await commitAs('u1', [{ type: 'delete', path: 'rc_customers/u1' }]);
      const states = [];
      // All three commits are done before a snapshot is read here, yet one is expected for each:
      // the intermediate states must not be merged into the last.
      for (let i = 0; i < 3; i++) {
        const snapshot = await nextSnapshot(socket, 1);
        states.push([snapshot.documents[0]?.exists, snapshot.documents[0]?.data, snapshot.changes.map((c) => c.type)]);
      }
      // After the deletion the change is removed, but the snapshot still lists the document, with
      // exists false and no data.
      expect(states).toEqual([
        [true, { app_opening_counter: 1 }, ['added']],
        [true, { app_opening_counter: 2 }, ['modified']],
        [false, undefined, ['removed']],
      ]);
    });

    it('end with permission-denied when the document stops being readable', async () => {
      await server.store([item('pub', { isPublic: true, createdAt: ts(1) })]);
      const socket = await server.socket('u2');
      socket.send({ type: 'listen', id: 3, target: { document: 'photo_search_history/pub' } });
      expect((await nextSnapshot(socket, 3)).documents[0]?.exists).toBe(true);
      // u2 could read the document only while isPublic was true, so this write by its owner ends
      // the listener of u2.
      await commitAs('u1', [item('pub', { isPublic: false })]);
      const error = await socket.next((m) => m.type === 'error');
      expect(error).toMatchObject({ type: 'error', id: 3, error: { code: 'permission-denied' } });
      // Readable again, but the error ended the listener for good, so nothing more arrives.
      await commitAs('u1', [item('pub', { isPublic: true })]);
      expect(await socket.drain()).toEqual([]);
    });
  });

  describe('the listen socket', () => {
    it('checks listeners again when the caller changes', async () => {
      const socket = await server.socket();
      socket.send({ type: 'listen', id: 1, target: { document: 'rc_customers/u1' } });
      // A refused listen does not take its id: id 1 is used again below once the caller is known.
      expect(await socket.next()).toMatchObject({ type: 'error', id: 1, error: { code: 'unauthenticated' } });

      socket.send({ type: 'auth', token: await server.token('u1') });
      expect(await socket.next()).toEqual({ type: 'auth', uid: 'u1' });
      socket.send({ type: 'listen', id: 1, target: { document: 'rc_customers/u1' } });
      await nextSnapshot(socket, 1);

      socket.send({ type: 'auth', token: await server.token('u2') });
      // The listener of u1 is checked against u2 before the auth message is answered, so its error
      // comes first.
      expect(await socket.next()).toMatchObject({ type: 'error', id: 1, error: { code: 'permission-denied' } });
      expect(await socket.next()).toEqual({ type: 'auth', uid: 'u2' });

      socket.send({ type: 'auth', token: 'not-a-token' });
      // The uid is null here as after signing out, so the answer alone does not tell the two
      // apart; the next listen does.
      expect(await socket.next()).toEqual({ type: 'auth', uid: null });
      // A refused token is not a signed-out caller: not even what anyone may read is listened to with it.
      socket.send({ type: 'listen', id: 2, target: { document: 'release_notes/9.9.9' } });
      expect(await socket.next()).toMatchObject({ type: 'error', id: 2, error: { code: 'unauthenticated' } });
      // Signing out listens to that once more.
      socket.send({ type: 'auth', token: null });
      expect(await socket.next()).toEqual({ type: 'auth', uid: null });
      socket.send({ type: 'listen', id: 3, target: { document: 'release_notes/9.9.9' } });
      await nextSnapshot(socket, 3);
    });

    // The last column is the id the error must carry: the one in the message, or -1 for text that
    // cannot be parsed.
    it.each<[string, string, number]>([
      ['text that is not JSON', 'hello', -1],
      ['an unknown message type', JSON.stringify({ type: 'subscribe', id: 4 }), 4],
      ['a listen without a target', JSON.stringify({ type: 'listen', id: 5 }), 5],
      ['a listen with a bad path', JSON.stringify({ type: 'listen', id: 6, target: { document: 'a/b/c' } }), 6],
      [
        'a listen with an unknown operator',
        JSON.stringify({
          type: 'listen',
          id: 8,
          target: { query: { parent: '', collectionId: 'x', where: [{ field: 'a', op: 'like', value: 1 }] } },
        }),
        8,
      ],
    ])('answers %s with invalid-argument and stays open', async (_name, text, id) => {
      const socket = await server.socket('u1');
      socket.sendRaw(text);
      expect(await socket.next()).toMatchObject({ type: 'error', id, error: { code: 'invalid-argument' } });
      socket.send({ type: 'listen', id: 99, target: { document: 'rc_customers/u1' } });
      await nextSnapshot(socket, 99);
    });

    it('refuses a second listener with an id in use', async () => {
      const socket = await server.socket('u1');
      socket.send({ type: 'listen', id: 1, target: { document: 'rc_customers/u1' } });
      // The first snapshot shows that id 1 is in use before the second listen is sent.
      await nextSnapshot(socket, 1);
      socket.send({ type: 'listen', id: 1, target: { document: 'rc_customers/u1' } });
      expect(await socket.next()).toMatchObject({ type: 'error', id: 1, error: { code: 'invalid-argument' } });
    });
  });
});
