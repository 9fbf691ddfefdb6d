import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CloudError } from './cloud_error';
import { clearIndexedDbPersistence, type Firestore, getFirestore, initializeFirestore, terminate } from './firestore';
import { getCountFromServer, getDoc, getDocFromCache, getDocFromServer, getDocs, getDocsFromCache } from './reads';
import { collection, doc, limit, orderBy, query, where } from './references';
import { FakeDocumentsTransport } from './testing/fake_transport';
import { setDoc } from './writes';

let transport: FakeDocumentsTransport;
let db: Firestore;
let instance = 0;
beforeEach(() => {
  transport = new FakeDocumentsTransport();
  transport.put('items/a', { name: 'vase', price: 10 });
  transport.put('items/b', { name: 'clock', price: 30 });
  transport.put('items/c', { name: 'lamp', price: 20 });
  db = initializeFirestore(
    { origin: 'http://127.0.0.1:9', getIdToken: async () => null, transport },
    `reads-test-${++instance}`,
  );
});
afterEach(() => terminate(db));

const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => (error instanceof CloudError ? error.code : String(error)),
  );

describe('reading with and without the server', () => {
  it('answers single documents from the cache once the server is unreachable', async () => {
    const online = await getDoc(doc(db, 'items/a'));
    expect([online.exists(), online.metadata.fromCache, online.data()]).toEqual([
      true,
      false,
      { name: 'vase', price: 10 },
    ]);
    expect((await getDoc(doc(db, 'items/none'))).exists()).toBe(false);

    transport.offline = true;
    const offline = await getDoc(doc(db, 'items/a'));
    expect([offline.metadata.fromCache, offline.get('price')]).toEqual([true, 10]);
    // A document known to be missing is a valid cached answer; one never read is not.
    const missing = await getDocFromCache(doc(db, 'items/none'));
    expect([missing.exists(), missing.data()]).toEqual([false, undefined]);
    expect(await codeOf(getDoc(doc(db, 'items/b')))).toBe('unavailable');
    expect(await codeOf(getDocFromCache(doc(db, 'items/b')))).toBe('unavailable');
    expect(await codeOf(getDocFromServer(doc(db, 'items/a')))).toBe('unavailable');
  });

  it('evaluates queries over the cache when offline, and cache-only reads never ask the server', async () => {
    const cheapFirst = query(collection(db, 'items'), orderBy('price'), limit(2));
    expect((await getDocs(cheapFirst)).docs.map((d) => d.id)).toEqual(['a', 'c']);
    const before = transport.calls.length;
    const fromCache = await getDocsFromCache(query(collection(db, 'items'), where('price', '>', 15)));
    // Only a and c were ever read: the cache knows nothing of b.
    expect([fromCache.metadata.fromCache, fromCache.docs.map((d) => d.id)]).toEqual([true, ['c']]);
    expect((await getDocsFromCache(query(collection(db, '_warmup'), limit(1)))).empty).toBe(true);
    expect(transport.calls.length).toBe(before);

    transport.offline = true;
    const offline = await getDocs(query(collection(db, 'items'), orderBy('price', 'desc')));
    expect([offline.metadata.fromCache, offline.docs.map((d) => d.id)]).toEqual([true, ['c', 'a']]);
    expect(await codeOf(getCountFromServer(cheapFirst))).toBe('unavailable');
  });

  it('counts on the server', async () => {
    expect((await getCountFromServer(query(collection(db, 'items'), where('price', '>=', 20)))).data()).toEqual({
      count: 2,
    });
  });

  it('does not answer from the cache what a write made stale', async () => {
    await getDoc(doc(db, 'items/a'));
    await setDoc(doc(db, 'items/a'), { name: 'vase', price: 11 });
    expect(await codeOf(getDocFromCache(doc(db, 'items/a')))).toBe('unavailable');
    expect((await getDoc(doc(db, 'items/a'))).get('price')).toBe(11);
  });
});

describe('terminate and clearing the cache', () => {
  it('refuses calls once terminated, clears only then, and a new instance starts empty', async () => {
    await getDoc(doc(db, 'items/a'));
    expect(await codeOf(clearIndexedDbPersistence(db))).toBe('failed-precondition');
    await terminate(db);
    expect(await codeOf(getDoc(doc(db, 'items/a')))).toBe('failed-precondition');
    await clearIndexedDbPersistence(db);

    const fresh = getFirestore(db.name);
    expect(fresh).not.toBe(db);
    expect(await codeOf(getDocFromCache(doc(fresh, 'items/a')))).toBe('unavailable');
    db = fresh;
  });

  it('takes new settings until first used', async () => {
    const settings = { origin: 'http://127.0.0.1:9', getIdToken: async () => null, transport };
    const same = initializeFirestore({ ...settings, cacheSizeBytes: 52_428_800 }, db.name);
    expect([same, same._client.settings.cacheSizeBytes]).toEqual([db, 52_428_800]);
    await getDoc(doc(db, 'items/a'));
    expect(() => initializeFirestore(settings, db.name)).toThrow(/already been used/);
  });

  it('validates settings and paths with clear errors', () => {
    const settings = { origin: 'http://127.0.0.1:9', getIdToken: async () => null, transport };
    expect(() => initializeFirestore({ ...settings, cacheSizeBytes: 1000 }, 'x')).toThrow(/at least 1048576/);
    expect(() => initializeFirestore({ ...settings, origin: 'ftp://x' }, 'y')).toThrow(/http: or https:/);
    expect(() => doc(db, 'items')).toThrow(/even number of segments, but "items" has 1/);
    expect(() => doc(db, 'items/a//b')).toThrow(/empty segment/);
    expect(() => collection(db, 'items/a')).toThrow(/odd number of segments/);
    expect(() => doc(collection(db, 'items'), 'a/b')).toThrow(/even number/);
    expect(doc(collection(db, 'items')).id).toMatch(/^[A-Za-z0-9]{20}$/);
    const nested = doc(db, 'users', 'u1', 'following', 'u2');
    expect([nested.path, nested.parent.path, nested.parent.parent?.path, collection(db, 'top').parent]).toEqual([
      'users/u1/following/u2',
      'users/u1/following',
      'users/u1',
      null,
    ]);
  });
});
