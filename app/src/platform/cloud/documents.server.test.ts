// The documents layer against the real server, started in this process.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CloudError } from './cloud_error';
import { arrayRemove, arrayUnion, deleteField, documentId, increment, serverTimestamp } from './field_value';
import { type Firestore, initializeFirestore, notifyTokenChanged, terminate } from './firestore';
import { onSnapshot } from './listen';
import { getCountFromServer, getDoc, getDocs, getDocsFromCache } from './reads';
import {
  collection,
  doc,
  endBefore,
  limit,
  limitToLast,
  orderBy,
  type Query,
  query,
  startAfter,
  where,
} from './references';
import type { DocumentSnapshot, QuerySnapshot } from './snapshots';
import { RealServer } from './testing/real_server';
import { Timestamp } from './timestamp';
import { runTransaction } from './transaction';
import { addDoc, deleteDoc, setDoc, updateDoc, writeBatch } from './writes';

/**
 * Assigned in `beforeAll`, so it can only be read inside hooks, tests and functions they call, not
 * while the `describe` bodies are being collected.
 */
let server: RealServer;
/**
 * Keyed by client name, not by user id: `alice` and `alice-2` hold tokens for the same user.
 * Replacing an entry changes who that client speaks as from its next token request on.
 */
const tokens = new Map<string, string | null>();
/**
 * Each client made here has to be added, also those that tests build without `clientFor`, because
 * `afterAll` terminates just what this list holds.
 */
const instances: Firestore[] = [];

/** A client signed in as `uid` (null: signed out), with its own cache. */
function clientFor(uid: string | null, name: string): Firestore {
  const db = initializeFirestore(
    {
      origin: server.origin,
      // Looked up at each call rather than captured once, which lets a test sign a client in
      // later. A name without an entry, such as `nobody` at first, gives null and so counts as
      // signed out.
      getIdToken: async () => tokens.get(name) ?? null,
      reconnect: { initialDelayMs: 20, maxDelayMs: 100 },
    },
    `server-test-${name}`,
  );
  instances.push(db);
  return db;
}

let alice: Firestore;
/**
 * The same user on a second client, standing in for another device: its writes reach `alice` only
 * by way of the server.
 */
let aliceElsewhere: Firestore;
let bob: Firestore;
let nobody: Firestore;

beforeAll(async () => {
  // Has to come first: the tokens are issued by the running server, and `clientFor` reads
  // `server.origin` at once.
  server = await RealServer.start();
  tokens.set('alice', await server.token('alice'));
  tokens.set('alice-2', await server.token('alice'));
  tokens.set('bob', await server.token('bob'));
  alice = clientFor('alice', 'alice');
  aliceElsewhere = clientFor('alice', 'alice-2');
  bob = clientFor('bob', 'bob');
  nobody = clientFor(null, 'nobody');
});

afterAll(async () => {
  // Clients go before the server, one after the other, so none is left trying to reconnect to a
  // server that has stopped.
  for (const db of instances) await terminate(db);
  // `server` is still undefined when starting it failed; the optional call keeps that first error
  // from being joined by a second one.
  await server?.stop();
});

async function failure(promise: Promise<unknown>): Promise<CloudError> {
  // Both outcomes are turned into a value: a rejection gives its error, a success gives undefined.
  // A call that unexpectedly succeeds therefore fails the instance check below instead of passing
  // unnoticed.
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(CloudError);
  return error as CloudError;
}

/**
 * Keeps the snapshot's order, so comparisons made with it check the order as well as the members.
 */
const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((d) => d.id);
const waitFor = (check: () => void) => vi.waitFor(check, { timeout: 5_000, interval: 20 });

describe('writing one document', () => {
  it('merges with transforms, updates by field path and deletes', async () => {
    const ref = doc(alice, 'rc_customers', 'alice');
    const opened = { app_last_seen: serverTimestamp(), app_opening_counter: increment(1), app_user_language: 'de' };
    // Sent twice on purpose: the increment finds no field the first time and gives 1, then adds to
    // the stored value and gives 2.
    await setDoc(ref, opened, { merge: true });
    await setDoc(ref, opened, { merge: true });
    let snapshot = await getDoc(ref);
    expect(snapshot.get('app_opening_counter')).toBe(2);
    const seen = snapshot.get('app_last_seen') as Timestamp;
    expect(seen).toBeInstanceOf(Timestamp);
    expect(Math.abs(seen.toMillis() - Date.now())).toBeLessThan(60_000);

    await setDoc(ref, { app_user_currency: 'EUR', app_user_language: 'xx' }, { mergeFields: ['app_user_currency'] });
    // In an update a dotted key is a path, so `prefs.theme` ends up as `theme` inside a `prefs`
    // map. The union starts from a field that does not exist yet and creates the list with both
    // dates.
    await updateDoc(ref, {
      'prefs.theme': 'dark',
      app_user_seasonal_scans: arrayUnion('2024-12-24', '2024-12-25'),
      app_user_language: deleteField(),
    });
    await updateDoc(ref, { app_user_seasonal_scans: arrayRemove('2024-12-24') });
    snapshot = await getDoc(ref);
    // Compares the whole document, so the deleted language must be gone and `app_last_seen` must
    // still be the value read earlier: none of the later writes names it.
    expect(snapshot.data()).toEqual({
      app_last_seen: seen,
      app_opening_counter: 2,
      app_user_currency: 'EUR',
      prefs: { theme: 'dark' },
      app_user_seasonal_scans: ['2024-12-25'],
    });

    await deleteDoc(ref);
    // Reading a missing document is not an error; it gives a snapshot that says so. Updating one
    // is refused, which the next check relies on.
    expect((await getDoc(ref)).exists()).toBe(false);
    const missing = await failure(updateDoc(ref, { app_user_currency: 'USD' }));
    expect(missing.code).toBe('not-found');
    expect(String(missing)).toContain('not-found');
  });

  it('replaces a document on a plain set', async () => {
    const ref = doc(alice, 'rc_customers/alice/tokens/device-1');
    await setDoc(ref, { token: 'device-1', platform: 'android', created_at: serverTimestamp() });
    await setDoc(ref, { token: 'device-1' });
    // `platform` and `created_at` came only with the first set. Their absence shows that the
    // second one replaced the document rather than merging into it.
    expect((await getDoc(ref)).data()).toEqual({ token: 'device-1' });
  });
});

describe('queries', () => {
  // A function rather than a constant, because `alice` has no value yet when the `describe` body
  // runs.
  const collections = () => collection(alice, 'app_user_collections');
  const newestFirst = (...more: Parameters<typeof query>[1][]): Query =>
    query(collections(), where('ownerId', '==', 'alice'), orderBy('createdAt', 'desc'), ...more);
  // Document ids by name, for the documents whose ids are generated when they are added; the last
  // test here needs one to exclude.
  const created = new Map<string, string>();
  // `minute` sets the place in time order: 0 gives 1_700_000_000 seconds and 1 gives
  // 1_700_000_060, a value the cursor and range queries use as their boundary.
  const fields = (name: string, minute: number) => ({
    name,
    name_lowercase: name.toLowerCase(),
    ownerId: 'alice',
    createdAt: new Timestamp(1_700_000_000 + minute * 60, 0),
    itemCount: 0,
    previewRemoteImageUrls: [],
    totalPriceUsd: null,
  });

  beforeAll(async () => {
    // The index serves as the minute, so Clocks is the oldest at 0 and Coins is at 3. With the two
    // documents at minute 4, newest first reads Maps, Dolls, Coins, Vases, Lamps, Clocks.
    for (const [minute, name] of ['Clocks', 'Lamps', 'Vases', 'Coins'].entries()) {
      created.set(name, (await addDoc(collections(), fields(name, minute))).id);
    }
    // Two of one moment: the document id decides between them (descending, as the order is).
    await setDoc(doc(collections(), 'tie-a'), fields('Dolls', 4));
    await setDoc(doc(collections(), 'tie-b'), fields('Maps', 4));
  });

  it('pages with cursors, by document and by value, and counts', async () => {
    const first = await getDocs(newestFirst(limit(2)));
    expect(first.docs.map((d) => d.get('name'))).toEqual(['Maps', 'Dolls']);
    // The cursor is Dolls, which shares its time with Maps. A document cursor also carries the id,
    // so the page goes on exactly behind Dolls, with Coins.
    const second = await getDocs(newestFirst(startAfter(first.docs[1]!), limit(2)));
    expect(second.docs.map((d) => d.get('name'))).toEqual(['Coins', 'Vases']);
    // The value is the time of Lamps. `startAfter` leaves out the entries equal to it, so only the
    // older Clocks remains.
    const byValue = await getDocs(newestFirst(startAfter(new Timestamp(1_700_000_060, 0))));
    expect(byValue.docs.map((d) => d.get('name'))).toEqual(['Clocks']);
    // Ahead of Coins come Maps and Dolls; `limitToLast(1)` keeps the one nearest the cursor,
    // Dolls, whose id is `tie-a`.
    const beforeCoins = await getDocs(newestFirst(endBefore(second.docs[0]!), limitToLast(1)));
    expect(ids(beforeCoins)).toEqual(['tie-a']);
    expect((await getCountFromServer(newestFirst())).data().count).toBe(6);
  });

  it('answers from the cache in the order the server gave', async () => {
    // Sets no order of its own, so the cases that add none check that the cache falls back to the
    // same implied order as the server.
    const mine = (...more: Parameters<typeof query>[1][]) =>
      query(collections(), where('ownerId', '==', 'alice'), ...more);
    for (const q of [
      newestFirst(),
      newestFirst(limit(3)),
      mine(),
      mine(where('createdAt', '>=', new Timestamp(1_700_000_060, 0))),
      mine(where('name', 'in', ['Maps', 'Clocks', 'Dolls']), orderBy('name_lowercase', 'desc')),
    ]) {
      // The server read has to come first, since it brings the documents into the cache that the
      // next read answers from.
      const online = await getDocs(q);
      // With a single document or none, comparing the order would prove nothing.
      expect(online.size).toBeGreaterThan(1);
      const offline = await getDocsFromCache(q);
      expect([offline.metadata.fromCache, ids(offline)]).toEqual([true, ids(online)]);
    }
  });

  it('tests a name while leaving one document out, by document id', async () => {
    // The name is trimmed and lowercased to match the stored `name_lowercase`. The id filter is
    // added only when an id is given, as when an item being renamed must not clash with itself.
    const taken = (name: string, excludeId?: string) =>
      getDocs(
        query(
          collections(),
          where('ownerId', '==', 'alice'),
          where('name_lowercase', '==', name.trim().toLowerCase()),
          ...(excludeId ? [where(documentId(), '!=', excludeId)] : []),
        ),
      ).then((snapshot) => !snapshot.empty);
    expect(await taken(' clocks ')).toBe(true);
    // Clocks is the only document of that name, so leaving it out empties the result. The next
    // check excludes the same id while asking for Lamps, which is still found.
    expect(await taken('Clocks', created.get('Clocks'))).toBe(false);
    expect(await taken('Lamps', created.get('Clocks'))).toBe(true);
  });
});

describe('filters with a list of values', () => {
  const trophies = () => collection(alice, 'rc_customers/alice/trophies');
  // Sorted by id, so these cases compare which documents match and not their order; the expected
  // lists are alphabetical for that reason.
  const byName = (snapshot: QuerySnapshot) => snapshot.docs.map((d) => d.id).sort();

  beforeAll(async () => {
    await setDoc(doc(trophies(), 'georgian'), { dims: [10, 20], tags: ['clock', 'brass'], era: 'georgian' });
    await setDoc(doc(trophies(), 'ming'), { dims: [5, 5], tags: ['vase'], era: 'ming' });
    await setDoc(doc(trophies(), 'victorian'), { dims: [10], tags: ['clock'], era: 'victorian' });
    // Holds a plain 10 where `victorian` holds `[10]`, which tells a value from a list containing
    // it. Filtering `dims` in `[[10], 20]` finds only `victorian`; not-in `[[10, 20], 10]` drops
    // `georgian` and this one, leaving `ming` and `victorian`.
    await setDoc(doc(trophies(), 'flat'), { dims: 10, tags: [], era: { from: 1900, to: 1910 } });
  });

  // Each value of the list is a value of its own: a list among them is compared as a whole list.
  it.each<[string, ReturnType<typeof where>, string[]]>([
    [
      'in with lists',
      where('dims', 'in', [
        [10, 20],
        [5, 5],
      ]),
      ['georgian', 'ming'],
    ],
    ['in with plain values', where('era', 'in', ['ming', 'victorian', 'baroque']), ['ming', 'victorian']],
    [
      'in with a list, a text and a map',
      where('era', 'in', [['ming'], 'ming', { from: 1900, to: 1910 }]),
      ['flat', 'ming'],
    ],
    ['in where a list is not its elements', where('dims', 'in', [[10], 20]), ['victorian']],
    ['not-in with a list', where('dims', 'not-in', [[10, 20], 10]), ['ming', 'victorian']],
    ['array-contains-any', where('tags', 'array-contains-any', ['brass', 'vase']), ['georgian', 'ming']],
  ])('%s: the server and the cache agree', async (_, filter, expected) => {
    const q = query(trophies(), filter);
    // Asked of the server first, so that the cache has the matching documents when the same query
    // is put to it.
    expect(byName(await getDocs(q))).toEqual(expected);
    expect(byName(await getDocsFromCache(q))).toEqual(expected);
  });

  it('still refuses a list inside a listed list, which no stored value can equal', () => {
    // The outer list holds one value, `[[10, 20]]`, itself a list with a list in it. The error is
    // thrown while the query is built, hence the wrapping function and no server call.
    expect(() => query(trophies(), where('dims', 'in', [[[10, 20]]]))).toThrow(/lists cannot hold lists/);
  });
});

describe('batches and transactions', () => {
  it('commits a batch whole, or nothing of it', async () => {
    // `doc` on a collection picks an id without writing anything, so the slug can name `item.id`
    // before either document exists.
    const item = doc(collection(alice, 'photo_search_history'));
    const slug = doc(collection(alice, 'app_search_slug'));
    await writeBatch(alice)
      .set(slug, { ownerId: 'alice', createdAt: serverTimestamp(), slug: 'ming_vase', itemId: item.id })
      .set(item, { ownerId: 'alice', about: 'Ming vase', slug: 'ming_vase', isPublic: false }, { merge: true })
      .commit();
    expect([(await getDoc(item)).get('slug'), (await getDoc(slug)).get('itemId')]).toEqual(['ming_vase', item.id]);

    // The first write concerns alice's own item, the second another user's document. One refusal
    // must undo both, which the unchanged `about` shows afterwards.
    const refused = writeBatch(alice)
      .update(item, { about: 'Qing vase' })
      .set(doc(alice, 'rc_customers/bob'), { app_user_currency: 'EUR' });
    expect((await failure(refused.commit())).code).toBe('permission-denied');
    expect((await getDoc(item)).get('about')).toBe('Ming vase');
  });

  it('retries when another client changed what the transaction read', async () => {
    const ref = doc(alice, 'rc_customers/alice');
    // A plain set, so the count starts at 10 whatever earlier tests left in this document.
    await setDoc(ref, { app_user_total_scans: 10 });
    let runs = 0;
    // The first run reads 10, the other client raises it to 15, and the commit based on 10 is
    // turned down. The second run reads 15 and commits 16, hence two runs and a total of 16.
    // Without the check on `runs`, each retry would be disturbed again.
    const total = await runTransaction(alice, async (txn) => {
      runs++;
      const current = (await txn.get(ref)).get('app_user_total_scans') as number;
      // The other device counts a scan between this read and the commit, once.
      if (runs === 1)
        await updateDoc(doc(aliceElsewhere, 'rc_customers/alice'), { app_user_total_scans: increment(5) });
      txn.update(ref, { app_user_total_scans: current + 1 });
      return current + 1;
    });
    expect([runs, total]).toEqual([2, 16]);
    expect((await getDoc(ref)).get('app_user_total_scans')).toBe(16);
  });
});

describe('the cache after this client’s own writes', () => {
  it('answers a query offline with what this client committed after the last result from the server', async () => {
    // Switched to false later in the test; from then on each request fails the way `fetch` does
    // without a network.
    let online = true;
    const reads: string[] = [];
    const db = initializeFirestore(
      {
        origin: server.origin,
        getIdToken: async () => tokens.get('alice') ?? null,
        fetch: (input, init) => {
          // Commits are left out because the batch below names the slug and the trophy itself;
          // recording it would spoil the final check, which is about reads only.
          if (!input.endsWith('/commit')) reads.push(String(init.body));
          return online ? fetch(input, init) : Promise.reject(new TypeError('Failed to fetch'));
        },
      },
      'server-test-alice-offline',
    );
    instances.push(db);
    const items = collection(db, 'photo_search_history');
    // Ordering by `createdAt` also leaves out documents without that field, such as the item the
    // batch test stored for alice, so only the items made here are listed.
    const latest = query(items, where('ownerId', '==', 'alice'), orderBy('createdAt', 'desc'), limit(20));
    const item = (about: string, minute: number) => ({
      ownerId: 'alice',
      about,
      isPublic: false,
      createdAt: new Timestamp(1_800_000_000 + minute * 60, 0),
    });
    const kept = doc(items);
    const removed = doc(items);
    await setDoc(kept, item('Clock', 1));
    await setDoc(removed, item('Lamp', 2));
    // Gives the cache a full result from the server to start from. The batch, the edit and the
    // removal that follow all happen after it.
    expect(ids(await getDocs(latest))).toEqual([removed.id, kept.id]);

    // A scan with its slug and a trophy, in one batch; then an edit and a removal.
    const added = doc(items);
    await writeBatch(db)
      .set(doc(collection(db, 'app_search_slug')), { ownerId: 'alice', slug: 'ming-vase', itemId: added.id })
      .set(added, { ...item('Ming vase', 3), editedAt: serverTimestamp() }, { merge: true })
      .set(doc(db, 'rc_customers/alice/trophies/firstScan'), { receivedAt: serverTimestamp() })
      .commit();
    await updateDoc(kept, { about: 'Clock, repaired' });
    await deleteDoc(removed);

    // The new item has minute 3 and comes first, the edited Clock keeps minute 1, and the removed
    // Lamp is gone.
    const expected = [
      [added.id, 'Ming vase'],
      [kept.id, 'Clock, repaired'],
    ];
    const listed = (snapshot: QuerySnapshot) => snapshot.docs.map((d) => [d.id, d.get('about')]);
    // The cache takes the writes in on its own time.
    await vi.waitFor(async () => expect(listed(await getDocsFromCache(latest))).toEqual(expected), {
      timeout: 5_000,
      interval: 20,
    });
    // Turned off only once the cache shows the expected state; earlier, the reads that fetch the
    // committed documents again could fail.
    online = false;
    const offline = await getDocs(latest);
    expect([offline.metadata.fromCache, listed(offline)]).toEqual([true, expected]);
    // As the server stored it, its own time included. Documents of collections this client never
    // reads (the slug, the trophy) are not asked for.
    expect((await getDoc(added)).get('editedAt')).toBeInstanceOf(Timestamp);
    // Looks for the collection names in the recorded request bodies, which hold no commits, so a
    // match could come only from a read.
    expect(reads.filter((body) => body.includes('app_search_slug') || body.includes('trophies'))).toEqual([]);
  }, 15_000);
});

describe('access', () => {
  it('refuses another user’s documents and the signed-out caller', async () => {
    // Also read by the token test under live queries, which waits for this `GBP`; changing the
    // value or the order of the tests affects both.
    await setDoc(doc(alice, 'rc_customers/alice'), { app_user_currency: 'GBP' });
    expect((await failure(getDoc(doc(bob, 'rc_customers/alice')))).code).toBe('permission-denied');
    expect((await failure(setDoc(doc(bob, 'rc_customers/alice'), { x: 1 }))).code).toBe('permission-denied');
    // Other users' documents are refused for the query as a whole; the result is not quietly
    // reduced to what bob may see.
    const othersCollections = query(collection(bob, 'app_user_collections'), where('ownerId', '==', 'alice'));
    expect((await failure(getDocs(othersCollections))).code).toBe('permission-denied');
    // A caller without a token gets a different code from a signed-in one without the right, so
    // the two cases can be told apart.
    expect((await failure(setDoc(doc(nobody, 'rc_customers/alice'), { x: 1 }))).code).toBe('unauthenticated');

    const errors: CloudError[] = [];
    const snapshots: DocumentSnapshot[] = [];
    // A listener has no promise to reject: the refusal arrives through `error`, and `next` must
    // not have been called before it.
    onSnapshot(doc(bob, 'rc_customers/alice'), { next: (s) => snapshots.push(s), error: (e) => errors.push(e) });
    await waitFor(() => expect(errors.map((e) => e.code)).toEqual(['permission-denied']));
    expect(snapshots).toEqual([]);
  });

  it('shows published items to other users', async () => {
    const item = doc(alice, 'photo_search_history/published-vase');
    await setDoc(item, {
      ownerId: 'alice',
      isPublic: true,
      isTestflight: false,
      about: 'Vase',
      publishedAt: serverTimestamp(),
    });
    const feed = query(
      collection(bob, 'photo_search_history'),
      where('isPublic', '==', true),
      where('isTestflight', '==', false),
      orderBy('publishedAt', 'desc'),
      limit(11),
    );
    // Checks only that the item is included, so other published items in the collection would not
    // break the test.
    expect(ids(await getDocs(feed))).toContain('published-vase');
  });
});

describe('live queries', () => {
  it('follows changes, and goes on after the server drops the socket', async () => {
    const following = collection(alice, 'app_user_profiles/alice/following');
    const snapshots: QuerySnapshot[] = [];
    const documentSnapshots: DocumentSnapshot[] = [];
    const stop = onSnapshot(following, (snapshot) => snapshots.push(snapshot));
    const stopDocument = onSnapshot(doc(following, 'carol'), (snapshot) => documentSnapshots.push(snapshot));
    // The first snapshot is awaited before anything is written; otherwise the first follow could
    // already be part of it and no `added` change would be seen.
    await waitFor(() => expect(snapshots).toHaveLength(1));
    expect([snapshots[0]!.empty, snapshots[0]!.metadata.fromCache]).toEqual([true, false]);

    // The server time differs on each call, so following the same user again changes the document
    // and is reported as `modified`.
    const follow = (uid: string) =>
      setDoc(doc(following, uid), { uid, subscribedAt: serverTimestamp() }, { merge: true });
    await follow('bob');
    // Waiting for one snapshot per write keeps two changes from being joined into one, which the
    // list of changes below depends on.
    await waitFor(() => expect(snapshots).toHaveLength(2));
    await follow('bob');
    await waitFor(() => expect(snapshots).toHaveLength(3));
    await deleteDoc(doc(following, 'bob'));
    await waitFor(() => expect(snapshots).toHaveLength(4));
    // The first snapshot is skipped: it is the empty starting state and not the result of a write.
    expect(snapshots.slice(1).map((s) => s.docChanges().map((c) => [c.type, c.doc.id]))).toEqual([
      [['added', 'bob']],
      [['modified', 'bob']],
      [['removed', 'bob']],
    ]);

    // The number of sockets dropped has to be above zero, or the rest would pass without any
    // reconnection having taken place.
    expect(server.dropSockets()).toBeGreaterThan(0);
    await follow('carol');
    await waitFor(() => expect(ids(snapshots.at(-1)!)).toEqual(['carol']));
    await waitFor(() => expect(documentSnapshots.at(-1)?.get('uid')).toBe('carol'));
    // After the reconnection the changes are still counted from the last state the listener saw,
    // which was empty, so carol appears once as `added`.
    expect(
      snapshots
        .at(-1)!
        .docChanges()
        .map((c) => [c.type, c.doc.id]),
    ).toEqual([['added', 'carol']]);
    stop();
    stopDocument();
  });

  it('re-checks listeners as the new caller when the token changes', async () => {
    const ref = doc(nobody, 'rc_customers/alice');
    const errors: CloudError[] = [];
    const snapshots: DocumentSnapshot[] = [];
    // Signed out, the listener is refused at once; signed in as alice, a new one is served.
    onSnapshot(ref, { next: (s) => snapshots.push(s), error: (e) => errors.push(e) });
    await waitFor(() => expect(errors.map((e) => e.code)).toEqual(['unauthenticated']));
    // The key is the client's name, so the client called `nobody` now presents alice's token. The
    // change takes effect through the notification that follows.
    tokens.set('nobody', await server.token('alice'));
    notifyTokenChanged(nobody);
    // The refused listener does not come back by itself, so a second one is attached; both add to
    // the same `snapshots`.
    onSnapshot(ref, (s) => snapshots.push(s));
    await waitFor(() => expect(snapshots.at(-1)?.get('app_user_currency')).toBe('GBP'));
  });

  it('go on past the expiry of the socket’s token, listened to again with a fresh one', async () => {
    // Issued with a short life, so that it runs out while the listener is open.
    let token = await server.token('alice', 2);
    let renewals = 0;
    const db = initializeFirestore(
      {
        origin: server.origin,
        // Only a forced request renews the token and is counted; other calls get the current one.
        // `renewals` thus shows that the client asked for a fresh token exactly once.
        getIdToken: async (forceRefresh) => {
          if (forceRefresh) {
            renewals++;
            token = await server.token('alice');
          }
          return token;
        },
        reconnect: { initialDelayMs: 20, maxDelayMs: 100 },
      },
      'server-test-expiring',
    );
    instances.push(db);
    const errors: CloudError[] = [];
    const snapshots: DocumentSnapshot[] = [];
    onSnapshot(doc(db, 'rc_customers/alice'), { next: (s) => snapshots.push(s), error: (e) => errors.push(e) });
    await waitFor(() => expect(snapshots).toHaveLength(1));

    // The server ends the listener when the first token expires; the client asks for a fresh one.
    await vi.waitFor(() => expect(renewals).toBe(1), { timeout: 20_000, interval: 50 });
    // Written through another client, so the value can reach this listener only if it is being
    // served again after the expiry.
    await setDoc(doc(alice, 'rc_customers/alice'), { app_opening_counter: 7 }, { merge: true });
    await waitFor(() => expect(snapshots.at(-1)?.get('app_opening_counter')).toBe(7));
    // The expiry is dealt with inside the client and must not surface as an error to the listener.
    expect(errors).toEqual([]);
  });
});
