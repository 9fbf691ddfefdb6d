/*
 * Exercises the document cache against a real IndexedDB interface: what it evicts when full, which
 * server answers replace or drop held documents, which paths it can answer for, and how many
 * record reads a growing list costs. Small builders make documents and queries, and each test
 * opens a database of its own. Closing a cache and opening it again under the same name stands for
 * a new session, so what is read then must have been written to the database.
 */
import type { WireDocument, WireQuery } from '@orvane/wire/documents';
import { describe, expect, it } from 'vitest';
import { type DocumentCache, openDocumentCache } from './document_cache';

/**
 * The databases outlive a closed cache, so a fresh number per name keeps one test's documents out
 * of the next.
 */
let databases = 0;
const newName = () => `document-cache-test-${++databases}`;
/**
 * The clock stands at 0, so the order of use that eviction follows cannot come from its times.
 */
const open = (databaseName: string, maxBytes = 10_000_000): Promise<DocumentCache> =>
  openDocumentCache({ databaseName, maxBytes, now: () => 0 });

const created = { __type: 'timestamp', seconds: 1, nanoseconds: 0 } as const;
function document(path: string, data: Record<string, number | string>, version = 1): WireDocument {
  return { path, exists: true, data, version, createTime: created };
}
const big = (path: string) => document(path, { blob: 'x'.repeat(1000) });
const paths = async (cache: DocumentCache, query: WireQuery) => (await cache.runQuery(query)).map((d) => d.path);
const all: WireQuery = { parent: '', collectionId: 'c' };
/**
 * The path breaks ties in x, which gives every document one fixed place and lets a cursor name it
 * exactly. A missing limit is left out of the query altogether.
 */
const byX = (limit?: number): WireQuery => ({
  parent: '',
  collectionId: 'c',
  orderBy: [
    { field: 'x', direction: 'asc' },
    { field: '__name__', direction: 'asc' },
  ],
  ...(limit ? { limit } : {}),
});

describe('document cache eviction', () => {
  it('drops the entries used longest ago, remembering uses across sessions', async () => {
    const name = newName();
    // Each document takes a little over 1,000 bytes: three fit in 3,500.
    let cache = await open(name, 3_500);
    await cache.putDocuments([big('c/a')]);
    await cache.putDocuments([big('c/b')]);
    await cache.putDocuments([big('c/c')]);
    expect(await cache.getDocument('c/a')).toBeDefined(); // a is now the most recently used
    // The order of use is now b, c, a. A fourth document would exceed 3,500 bytes, so b goes and
    // c, a, d remain.
    await cache.putDocuments([big('c/d')]);
    expect(await cache.getDocument('c/b')).toBeUndefined();
    expect(cache.sizeBytes).toBeLessThanOrEqual(3_500);
    await cache.close();

    // The read of a counts in the next session too: c is now the oldest.
    cache = await open(name, 3_500);
    await cache.putDocuments([big('c/e')]);
    expect(await paths(cache, all)).toEqual(['c/a', 'c/d', 'c/e']);
    await cache.close();
  });

  it('forgets a target once one of its documents is evicted', async () => {
    const cache = await open(newName(), 3_500);
    await cache.putQueryResult(all, [big('c/a'), big('c/b')]);
    expect(await cache.hasTarget(all)).toBe(true);
    // Four documents of over 1,000 bytes cannot fit in 3,500, so at least c/a, the oldest, goes.
    // The kept result would then be missing a document, and its target must go with it.
    await cache.putDocuments([big('other/x'), big('other/y')]);
    expect(await cache.hasTarget(all)).toBe(false);
    await cache.close();
  });
});

describe('document cache contents', () => {
  it('drops documents a server result shows to be stale, within the result only', async () => {
    const cache = await open(newName());
    await cache.putDocuments([
      document('c/1', { x: 1 }),
      document('c/2', { x: 2 }),
      document('c/3', { x: 3 }),
      document('c/9', { x: 9 }),
    ]);
    // The server's first two are 1 and 3: 2 no longer matches (or is gone); 9 lies beyond the page.
    await cache.putQueryResult(byX(2), [document('c/1', { x: 1 }), document('c/3', { x: 3 })]);
    expect(await cache.getDocument('c/2')).toBeUndefined();
    expect(await paths(cache, byX())).toEqual(['c/1', 'c/3', 'c/9']);
    expect(await cache.hasTarget(byX(2))).toBe(true);
    // The limit is part of what identifies a target: a kept result for two documents does not
    // vouch for three.
    expect(await cache.hasTarget(byX(3))).toBe(false);

    // A result shorter than its limit is the whole result: everything else in it is stale.
    await cache.putQueryResult(byX(5), [document('c/1', { x: 1 })]);
    expect(await paths(cache, byX())).toEqual(['c/1']);
    await cache.close();
  });

  it('keeps the newer state when an older answer arrives late', async () => {
    const cache = await open(newName());
    await cache.putDocuments([document('c/a', { x: 2 }, 2)]);
    await cache.putDocuments([document('c/a', { x: 1 }, 1)]);
    expect((await cache.getDocument('c/a'))?.data).toEqual({ x: 2 });
    // A document deleted and created again starts a new life, whatever its version.
    await cache.putDocuments([{ ...document('c/a', { x: 3 }, 1), createTime: { ...created, seconds: 2 } }]);
    // Version 1 wins over the held version 2 because the create time moved from second 1 to second
    // 2. Versions are compared only within one life of a document.
    expect((await cache.getDocument('c/a'))?.data).toEqual({ x: 3 });
    await cache.close();
  });

  it('applies what a commit made stale', async () => {
    const cache = await open(newName());
    await cache.putDocuments([
      document('c/gone', { x: 1 }),
      document('c/old', { x: 1 }),
      document('c/fresh', { x: 1 }, 5),
    ]);
    // A commit tells versions but no contents. The held c/old is at version 1, behind the
    // committed 2, so it can only be dropped, while c/fresh already stands at 5 and stays.
    await cache.applyCommit([
      { path: 'c/gone', deleted: true, version: 0 },
      { path: 'c/old', deleted: false, version: 2 },
      { path: 'c/fresh', deleted: false, version: 5 },
    ]);
    // A deletion is kept as a known absence, which differs from undefined, where the cache knows
    // nothing. Queries leave such a document out, as the list below shows.
    expect(await cache.getDocument('c/gone')).toEqual({ path: 'c/gone', exists: false, version: 0 });
    expect(await cache.getDocument('c/old')).toBeUndefined();
    expect((await cache.getDocument('c/fresh'))?.version).toBe(5);
    expect(await paths(cache, all)).toEqual(['c/fresh']);
    await cache.close();
  });
});

describe('document cache coverage', () => {
  it('names the documents its reads could answer with, and no others', async () => {
    const cache = await open(newName());
    await cache.putDocuments([document('c/a', { x: 1 }), document('p/1/sub/s', { x: 1 })]);
    await cache.putQueryResult({ parent: 'users/u', collectionId: 'items' }, []);
    const paths = [
      'c/a', // cached itself
      'c/new', // a sibling is cached
      'users/u/items/new', // a kept (empty) result may include it
      'users/v/items/new',
      'p/1/sub/new',
      'p/2/sub/new',
      'c/a/sub/x',
      'other/x',
    ];
    // Cover comes from the exact collection: p/1/sub does not speak for p/2/sub, and holding c/a
    // says nothing of the collections beneath it. The answer keeps the order of the paths asked
    // for.
    expect(cache.covering(paths)).toEqual(['c/a', 'c/new', 'users/u/items/new', 'p/1/sub/new']);
    await cache.close();
  });
});

describe('document cache reads', () => {
  /** Counts the database's reads of single records while `work` runs. */
  async function recordReads(work: () => Promise<void>): Promise<number> {
    // The count is taken on the shared prototype, so it sees every store, but only calls of `get`;
    // reads through cursors or `getAll` are not counted.
    const store = globalThis.IDBObjectStore.prototype;
    const get = store.get;
    let reads = 0;
    // A plain function, not an arrow, because the real `get` must run on the store it was called
    // on.
    store.get = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['get']>) {
      reads += 1;
      return get.apply(this, args);
    };
    try {
      await work();
    } finally {
      // Put back even when the work fails, or later tests would run through the counter.
      store.get = get;
    }
    return reads;
  }

  // Three digits make path order agree with number order: 7 becomes c/007, ahead of c/010.
  const item = (n: number) => document(`c/${String(n).padStart(3, '0')}`, { x: n });
  const page = (from: number) => Array.from({ length: 20 }, (_, i) => item(from + i));
  // The cursor gives one value per ordering field, x and then the path, and `before: false` starts
  // past that document: after(19) begins at c/020.
  const after = (n: number): WireQuery => ({
    ...byX(20),
    startAt: { values: [n, `c/${String(n).padStart(3, '0')}`], before: false },
  });

  it('takes in a list page after page without reading the documents it already holds again', async () => {
    const cache = await open(newName());
    // Ten pages of 20 as a list scrolling down asks for them, each after the last one's end.
    const reads = await recordReads(async () => {
      await cache.putQueryResult(byX(20), page(0));
      // Page 1 follows document 19 and brings 20 to 39; page 9 follows 179 and ends at 199.
      for (let p = 1; p < 10; p++) await cache.putQueryResult(after(p * 20 - 1), page(p * 20));
    });
    // Reading every held document for each page is about 1,100 reads; one read each at most is 200.
    expect(reads).toBeLessThanOrEqual(200);
    // All 200 must still be there, so a low count cannot come from having dropped documents.
    expect(await paths(cache, byX())).toEqual(Array.from({ length: 200 }, (_, n) => item(n).path));
    await cache.close();
  });

  // The memory allowance may change how reads are served but not what they answer, so all three
  // sizes share the same expectations.
  it.each([
    ['all of them kept in memory', undefined],
    ['a few kept in memory', 3_000],
    ['none kept in memory', 0],
  ])('answers every document of a page, with its latest state, with %s', async (_, keptBytes) => {
    const name = newName();
    const openKept = () => openDocumentCache({ databaseName: name, maxBytes: 10_000_000, now: () => 0, keptBytes });
    let cache = await openKept();
    await cache.putQueryResult(byX(20), page(0));
    await cache.putQueryResult(after(19), page(20));
    // The extra field y marks the newer state: an answer without it would come from the first
    // page's copy.
    await cache.putDocuments([document('c/005', { x: 5, y: 1 }, 2)]);
    // The server's second page no longer holds 030: it is stale, and goes.
    await cache.putQueryResult(
      after(19),
      page(20).filter((d) => d.path !== 'c/030'),
    );
    // Documents 0 to 39 without 30 leave 39 paths.
    const expected = Array.from({ length: 40 }, (_, n) => item(n).path).filter((path) => path !== 'c/030');
    expect(await paths(cache, byX())).toEqual(expected);
    expect((await cache.getDocument('c/005'))?.data).toEqual({ x: 5, y: 1 });
    expect(await cache.getDocument('c/030')).toBeUndefined();
    await cache.close();

    // What a new session reads is what the last one wrote.
    cache = await openKept();
    expect(await paths(cache, byX())).toEqual(expected);
    expect((await cache.runQuery(byX(3))).map((d) => d.data)).toEqual([{ x: 0 }, { x: 1 }, { x: 2 }]);
    expect((await cache.getDocument('c/005'))?.data).toEqual({ x: 5, y: 1 });
    await cache.close();
  });
});
