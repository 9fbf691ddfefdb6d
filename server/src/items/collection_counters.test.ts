/*
 * Checks that the item count, preview pictures and price total stored on a collection follow its
 * owner's items, both with each commit and when a server starts on older data. The first suite
 * runs once per storage engine against one shared server, emptied before each case. Its cases
 * write through the HTTP commit route as a given user and read the result straight from the store.
 * The second suite writes a SQLite file with no server running, then builds two servers in turn on
 * the same folder.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ServerMessage, WireData, WireQuery, WireWrite } from '@orvane/wire/documents';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createTestDatabase, describeEachEngine } from '../../test/engines';
import { SqliteDocumentStore } from '../documents/sqlite_store';
import {
  clearDocuments,
  sqliteDocuments,
  startTestServer,
  storedPhoto,
  type TestServer,
  ts,
} from '../documents/test_support';
import { buildServer } from '../server';

const ANN = 'ann';
const BOB = 'bob';

/**
 * Set in `beforeAll` and read by the helpers below, which therefore work only inside a running
 * case or hook.
 */
let server: TestServer;

/**
 * The counters are written as zero, empty and null whatever items exist, so any other value a case
 * reads back was put there by the server.
 */
const collection = (id: string, ownerId = ANN): WireWrite => ({
  type: 'set',
  path: `app_user_collections/${id}`,
  data: {
    ownerId,
    name: id,
    name_lowercase: id,
    createdAt: ts(1),
    itemCount: 0,
    previewRemoteImageUrls: [],
    totalPriceUsd: null,
  },
});
/**
 * The given fields are spread last and override the defaults. Without any, the item is in no
 * collection, has a picture named after its id and has no price.
 */
const item = (id: string, fields: WireData, ownerId = ANN): WireWrite => ({
  type: 'set',
  path: `photo_search_history/${id}`,
  data: {
    ownerId,
    about: `Item ${id}`,
    createdAt: ts(100),
    collectionId: null,
    remoteImageUrl: storedPhoto(`${id}.jpg`),
    avgPriceUsd: null,
    ...fields,
  },
});
const update = (id: string, data: WireData): WireWrite => ({
  type: 'update',
  path: `photo_search_history/${id}`,
  data,
});
const remove = (id: string): WireWrite => ({ type: 'delete', path: `photo_search_history/${id}` });

/**
 * Any status but 200 fails the test with the response body as its message, so a case that expects
 * a refusal has to post directly instead. Preconditions are left out of the body when none are
 * given.
 */
async function commit(uid: string, writes: WireWrite[], preconditions?: { path: string; version: number }[]) {
  const res = await server.post('commit', { writes, ...(preconditions ? { preconditions } : {}) }, uid);
  expect(res.status, JSON.stringify(res.body)).toBe(200);
  return res.body;
}

const stored = async (id: string) => server.app.documents.read(`app_user_collections/${id}`);
async function counters(id: string) {
  // A collection that does not exist yields three undefined values rather than an exception, so
  // the comparison fails with a readable difference.
  const data = (await stored(id))?.data ?? {};
  return { itemCount: data.itemCount, previews: data.previewRemoteImageUrls, total: data.totalPriceUsd };
}
const url = (id: string) => storedPhoto(`${id}.jpg`);

describeEachEngine('collection counters', (engine) => {
  beforeAll(async () => {
    // PostgreSQL gets a database made for this run; any other engine starts with the test server's
    // own default.
    server = await startTestServer(engine.kind === 'postgres' ? await createTestDatabase() : undefined);
  });
  afterAll(async () => server.close());
  // One server for the cases; each starts from a store that holds no document.
  beforeEach(async () => clearDocuments(server.app));

  it('follow items being added, edited, moved out and deleted', async () => {
    await commit(ANN, [collection('clocks')]);
    // The total is 150 + 99.5 = 249.5. The loose item names no collection, so its 1000 stays out,
    // and b counts as an item although it has neither a picture nor a price.
    await commit(ANN, [
      item('a', { collectionId: 'clocks', createdAt: ts(10), avgPriceUsd: 150 }),
      item('b', { collectionId: 'clocks', createdAt: ts(30), remoteImageUrl: '' }),
      item('c', { collectionId: 'clocks', createdAt: ts(20), avgPriceUsd: 99.5 }),
      item('loose', { createdAt: ts(40), avgPriceUsd: 1000 }),
    ]);
    // b has no picture: the previews are the others', newest first.
    expect(await counters('clocks')).toEqual({ itemCount: 3, previews: [url('c'), url('a')], total: 249.5 });

    // The steps run in order on the same items, each starting from what the last one left. First a
    // moves to time 50 and costs 0.5, which puts it ahead of c and makes the total 0.5 + 99.5 =
    // 100. Then b gains a picture and takes its place at time 30, between a at 50 and c at 20.
    const steps: [string, WireWrite[], Awaited<ReturnType<typeof counters>>][] = [
      [
        'a newer time and a price',
        [update('a', { createdAt: ts(50), avgPriceUsd: 0.5 })],
        { itemCount: 3, previews: [url('a'), url('c')], total: 100 },
      ],
      [
        'a picture by a merge',
        [{ type: 'set', path: 'photo_search_history/b', data: { remoteImageUrl: url('b2') }, merge: true }],
        { itemCount: 3, previews: [url('a'), url('b2'), url('c')], total: 100 },
      ],
      [
        'an item taken out',
        [update('c', { collectionId: null })],
        { itemCount: 2, previews: [url('a'), url('b2')], total: 0.5 },
      ],
      [
        'an item put in',
        [update('loose', { collectionId: 'clocks' })],
        { itemCount: 3, previews: [url('a'), url('loose'), url('b2')], total: 1000.5 },
      ],
      [
        'the priced items deleted',
        [remove('a'), remove('loose')],
        { itemCount: 1, previews: [url('b2')], total: null },
      ],
      ['the last item deleted', [remove('b')], { itemCount: 0, previews: [], total: null }],
    ];
    // Taking c out leaves 0.5, and putting loose in adds 1000 and places it at time 40, between a
    // and b. Once both priced items are gone the total is null, not 0, although b is still
    // counted.
    for (const [name, writes, expected] of steps) {
      await commit(ANN, writes);
      expect(await counters('clocks'), name).toEqual(expected);
    }
  });

  it('show at most four pictures, of the newest items', async () => {
    await commit(ANN, [collection('lamps')]);
    // The times run from 100 for l0 to 106 for l6, so the four newest are l6 down to l3 while all
    // seven are counted.
    await commit(
      ANN,
      Array.from({ length: 7 }, (_, i) => item(`l${i}`, { collectionId: 'lamps', createdAt: ts(100 + i) })),
    );
    expect(await counters('lamps')).toMatchObject({
      itemCount: 7,
      previews: [url('l6'), url('l5'), url('l4'), url('l3')],
    });
    // A new picture of an older item changes no counter: the collection is not written again.
    const before = await stored('lamps');
    await commit(ANN, [update('l0', { remoteImageUrl: url('l0-new') })]);
    // The whole stored document is compared, version included, so even a rewrite with identical
    // counters would fail here.
    expect(await stored('lamps')).toEqual(before);
  });

  it('follow a move of 500 items in one batch, on both sides', async () => {
    await commit(ANN, [collection('from'), collection('to')]);
    // Times rise with the index, so m499 is the newest item and leads the previews after the move.
    const ids = Array.from({ length: 500 }, (_, i) => `m${String(i).padStart(3, '0')}`);
    await commit(
      ANN,
      ids.map((id, i) => item(id, { collectionId: 'from', createdAt: ts(1000 + i), avgPriceUsd: 2 })),
    );
    // 500 items at 2 each make 1000. The same sum is expected on the other side after the move, so
    // no item is lost or counted twice.
    expect(await counters('from')).toMatchObject({ itemCount: 500, total: 1000 });

    await commit(
      ANN,
      ids.map((id) => update(id, { collectionId: 'to' })),
    );
    // An emptied collection goes back to a null total, the same state as one that never had a
    // priced item.
    expect(await counters('from')).toEqual({ itemCount: 0, previews: [], total: null });
    expect(await counters('to')).toEqual({
      itemCount: 500,
      previews: [url('m499'), url('m498'), url('m497'), url('m496')],
      total: 1000,
    });
  });

  it('count only the owner’s items: an item naming another user’s collection leaves it alone', async () => {
    await commit(ANN, [collection('clocks'), item('mine', { collectionId: 'clocks', avgPriceUsd: 10 })]);
    const before = await stored('clocks');
    // The price of a million and the late time would change the total and take first place in the
    // previews if another user's item were counted, so a leak could not go unnoticed.
    await commit(BOB, [item('intruder', { collectionId: 'clocks', avgPriceUsd: 1e6, createdAt: ts(999) }, BOB)]);
    // Editing and deleting are tried as well as adding, because each kind of write could touch the
    // counters in its own way.
    await commit(BOB, [update('intruder', { avgPriceUsd: 5 })]);
    await commit(BOB, [remove('intruder')]);
    expect(await stored('clocks')).toEqual(before);
    expect(await counters('clocks')).toEqual({ itemCount: 1, previews: [url('mine')], total: 10 });
  });

  it('count, when a collection is made, the owner’s items that named it before', async () => {
    await commit(ANN, [
      item('a', { collectionId: 'late', avgPriceUsd: 3, createdAt: ts(5) }),
      item('b', { collectionId: 'late', createdAt: ts(6) }),
    ]);
    // Bob's item names the same collection and is newer than both of Ann's, so counting it would
    // give three items, a total of 53 and a different first picture.
    await commit(BOB, [item('other', { collectionId: 'late', avgPriceUsd: 50, createdAt: ts(7) }, BOB)]);
    // The write itself says zero items, so the counts expected below come from the items already
    // stored, not from the data sent.
    await commit(ANN, [collection('late')]);
    expect(await counters('late')).toEqual({ itemCount: 2, previews: [url('b'), url('a')], total: 3 });
  });

  it('are written with the commit itself: in the same commit, and not at all when it fails', async () => {
    // A collection and its first item created together: the collection is stored with its counters.
    const created = await commit(ANN, [collection('new'), item('first', { collectionId: 'new', avgPriceUsd: 7 })]);
    // The collection carries the version the commit reports for its second write, the item.
    // Counters written in a separate, later commit would have given it another one.
    expect((await stored('new'))?.version).toBe(created.versions?.[1]);
    expect(await counters('new')).toMatchObject({ itemCount: 1, total: 7 });

    // A transaction that lost its race changes no counter.
    const version = (await server.app.documents.read('photo_search_history/first'))?.version as number;
    // The version is deliberately one too high, as if the item had changed since it was read. The
    // request goes out directly because the `commit` helper accepts only a 200.
    const res = await server.post(
      'commit',
      {
        writes: [update('first', { collectionId: null })],
        preconditions: [{ path: 'photo_search_history/first', version: version + 1 }],
      },
      ANN,
    );
    expect(res.status).toBe(409);
    // The refused commit would have taken the item out, so an unchanged count shows that the
    // counters were not moved ahead of the check.
    expect(await counters('new')).toMatchObject({ itemCount: 1, total: 7 });

    // One that holds moves the item and the counters with it.
    await commit(ANN, [update('first', { collectionId: null })], [{ path: 'photo_search_history/first', version }]);
    expect(await counters('new')).toEqual({ itemCount: 0, previews: [], total: null });

    // A change to other fields of an item does not rewrite its collection.
    await commit(ANN, [item('second', { collectionId: 'new' })]);
    const unchanged = await stored('new');
    await commit(ANN, [update('second', { about: 'A brass lamp', isPublic: true })]);
    // Equality includes the version, so this also rules out a rewrite that leaves the counters as
    // they were.
    expect(await stored('new')).toEqual(unchanged);
  });

  it('leave a collection deleted together with its items deleted, for listeners too, and free to be made again', async () => {
    await commit(ANN, [collection('gone'), item('g1', { collectionId: 'gone', avgPriceUsd: 5 })]);
    const socket = await server.socket(ANN);
    socket.send({ type: 'listen', id: 1, target: { document: 'app_user_collections/gone' } });
    const snapshot = (m: ServerMessage) => m.type === 'snapshot' && m.id === 1;
    // The first snapshot shows the collection as it stands. It is taken off here so that the next
    // one awaited is the result of the deletion.
    await socket.next(snapshot);

    // The item goes first, so its removal affects the counters of a collection that the same
    // commit then deletes. Updating those counters must not bring the document back.
    await commit(ANN, [remove('g1'), { type: 'delete', path: 'app_user_collections/gone' }]);
    expect(await socket.next(snapshot)).toMatchObject({
      documents: [{ path: 'app_user_collections/gone', exists: false }],
    });
    expect(await stored('gone')).toBeNull();

    // Nothing of the earlier collection may carry over: its item is gone, so the new one under the
    // same id starts from zero.
    await commit(ANN, [collection('gone')]);
    expect(await counters('gone')).toEqual({ itemCount: 0, previews: [], total: null });
  });

  it('reach live listeners of the user’s collections with the commit', async () => {
    await commit(ANN, [collection('clocks'), collection('lamps')]);
    const socket = await server.socket(ANN);
    const query: WireQuery = {
      parent: '',
      collectionId: 'app_user_collections',
      where: [{ field: 'ownerId', op: '==', value: ANN }],
      orderBy: [{ field: 'createdAt', direction: 'desc' }],
    };
    socket.send({ type: 'listen', id: 1, target: { query } });
    const snapshot = (m: ServerMessage) => m.type === 'snapshot' && m.id === 1;
    // Wait for the initial result before writing, or it could be mistaken for the snapshot that
    // the commit causes.
    await socket.next(snapshot);

    await commit(ANN, [item('a', { collectionId: 'clocks', avgPriceUsd: 40 })]);
    const added = (await socket.next(snapshot)) as Extract<ServerMessage, { type: 'snapshot' }>;
    // Only the collection holding the new item may appear. The listener watches collections, so
    // the item itself is no change for it, and lamps was not touched.
    expect(added.changes.map((c) => [c.type, c.document.path])).toEqual([['modified', 'app_user_collections/clocks']]);
    expect(added.changes[0]?.document.data).toMatchObject({
      itemCount: 1,
      previewRemoteImageUrls: [url('a')],
      totalPriceUsd: 40,
    });

    await commit(ANN, [update('a', { collectionId: 'lamps' })]);
    const moved = (await socket.next(snapshot)) as Extract<ServerMessage, { type: 'snapshot' }>;
    // Keyed by path because the order of the two changes does not matter here, only that both
    // arrive in the same snapshot.
    const byPath = Object.fromEntries(moved.changes.map((c) => [c.document.path, c.document.data?.itemCount]));
    expect(byPath).toEqual({ 'app_user_collections/clocks': 0, 'app_user_collections/lamps': 1 });
    // Nothing is left on the socket, so the move came as one snapshot and no listener saw the item
    // in both collections or in neither.
    expect(await socket.drain()).toEqual([]);
  });
});

// A data folder's documents as a server that kept no counters left them: written by a store
// without the server's triggers, with no server running.
describe('collection counters at start', () => {
  it('are corrected once for what an older server wrote, and not recounted at later starts', async () => {
    const root = mkdtempSync(join(tmpdir(), 'orvane-counters-'));
    const config = {
      host: '127.0.0.1',
      port: 0,
      dataDir: join(root, 'data'),
      staticDir: undefined,
      logLevel: 'silent',
    };
    const file = join(config.dataDir, 'documents.db');
    // Opens the database file directly, writes and closes it again, so it must run only while no
    // server has the folder open. It returns the collection named empty as stored; only the second
    // call below has one to return.
    const asOlderServer = (writes: WireWrite[]) => {
      const store = SqliteDocumentStore.open(file);
      store.commit(writes);
      const empty = store.read('app_user_collections/empty');
      store.close();
      return empty;
    };
    try {
      mkdirSync(config.dataDir, { recursive: true });
      // The items of late are stored before their collection exists, and kept comes after its
      // item. With no counters kept, both collections stay at zero until a server starts.
      asOlderServer([
        item('a', { collectionId: 'late', avgPriceUsd: 3, createdAt: ts(5) }),
        item('b', { collectionId: 'late', createdAt: ts(6) }),
        item('c', { collectionId: 'kept', createdAt: ts(7) }),
        collection('kept'),
      ]);
      // The stored form of the empty collection is held on to, version included, to show later
      // that the start did not write it again.
      const untouched = asOlderServer([collection('late'), collection('empty')]);
      const read = (app: FastifyInstance, id: string) => sqliteDocuments(app).read(`app_user_collections/${id}`);

      const first = await buildServer(config);
      expect(read(first, 'late')?.data).toMatchObject({
        itemCount: 2,
        previewRemoteImageUrls: [url('b'), url('a')],
        totalPriceUsd: 3,
      });
      expect(read(first, 'kept')?.data).toMatchObject({ itemCount: 1, previewRemoteImageUrls: [url('c')] });
      // Counters that agree with the items are not written again.
      expect(read(first, 'empty')).toEqual(untouched);
      // The first server has to be closed before the file is opened directly again.
      await first.close();

      // Counters made stale since by a writer that keeps none: a later start does not recount.
      asOlderServer([collection('late')]);
      const second = await buildServer(config);
      // Items a and b still name this collection, so a recount would give 2. Zero shows that the
      // correction done at the first start is not repeated.
      expect(read(second, 'late')?.data.itemCount).toBe(0);
      await second.close();
    } finally {
      // Runs even when an assertion fails, so a failed case leaves no data folder behind.
      rmSync(root, { recursive: true, force: true });
    }
  });
});
