// The collection counters' trigger on the document store of each engine: a collection's item
// count, total value and newest pictures are rewritten in the commit that moves its items.
import type { WireData, WireWrite } from '@orvane/wire/documents';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { describeEachEngine } from '../../test/engines';
import { openDocumentStore } from '../documents/open';
import type { DocumentChange, DocumentStore } from '../documents/store';
import { ts } from '../documents/test_support';
import { maintainCollectionCounters } from './collection_counters';

/**
 * The counters start at what an empty collection counts to (0, no pictures, null), so making one
 * that no item names gives the trigger nothing to rewrite.
 */
const collection = (id: string, ownerId = 'ann'): WireWrite => ({
  type: 'set',
  path: `app_user_collections/${id}`,
  data: { ownerId, name: id, itemCount: 0, previewRemoteImageUrls: [], totalPriceUsd: null },
});
/**
 * `fields` is spread last, so a test can override any default, even the picture. Unless given, the
 * price is null, which adds to the item count but not to the total.
 */
const item = (id: string, fields: WireData, ownerId = 'ann'): WireWrite => ({
  type: 'set',
  path: `photo_search_history/${id}`,
  data: { ownerId, createdAt: ts(100), remoteImageUrl: `https://img.test/${id}.jpg`, avgPriceUsd: null, ...fields },
});

describeEachEngine('collection counters in the commit', (engine) => {
  let store: DocumentStore;
  // One entry per commit, in commit order. The array is shared by the tests, so it is emptied
  // before each one to keep `heard[1]` meaning the second commit.
  const heard: string[][] = [];
  beforeEach(async () => {
    store = await openDocumentStore(await engine.open());
    maintainCollectionCounters(store);
    heard.length = 0;
    store.onCommit((changes: readonly DocumentChange[]) => heard.push(changes.map((c) => c.path.path)));
  });
  afterEach(() => store.close());

  const counters = async (id: string) => {
    const data = (await store.read(`app_user_collections/${id}`))?.data;
    return data && { n: data.itemCount, urls: data.previewRemoteImageUrls, total: data.totalPriceUsd };
  };

  it('counts, totals and shows the newest pictures of the owner’s items, in the same commit', async () => {
    await store.commit([collection('c1'), collection('c2')]);
    // Traced for c1: a, b and c count, so n is 3; only a and b have a price, 10 + 2.5 = 12.5;
    // newest first is b (3), c (2), a (1), and c drops out because its picture is empty.
    await store.commit([
      item('a', { collectionId: 'c1', createdAt: ts(1), avgPriceUsd: 10 }),
      item('b', { collectionId: 'c1', createdAt: ts(3), avgPriceUsd: 2.5 }),
      // A NUL in a text of the item (which PostgreSQL's JSON types cannot hold) changes nothing.
      item('c', { collectionId: 'c1', createdAt: ts(2), remoteImageUrl: '', about: 'A\u0000B' }),
      // Another owner's item naming ann's collection counts nowhere.
      item('x', { collectionId: 'c1', avgPriceUsd: 1000 }, 'bob'),
    ]);
    expect(await counters('c1')).toEqual({
      n: 3,
      urls: ['https://img.test/b.jpg', 'https://img.test/a.jpg'],
      total: 12.5,
    });
    // The commit wrote only items, so this path can only come from the trigger's own write joining
    // the same commit.
    expect(heard[1]).toContain('app_user_collections/c1');
    // A move touches two collections: the trigger recounts the one named before and the one named
    // after.
    await store.commit([{ type: 'update', path: 'photo_search_history/b', data: { collectionId: 'c2' } }]);
    expect(await counters('c1')).toEqual({ n: 2, urls: ['https://img.test/a.jpg'], total: 10 });
    expect(await counters('c2')).toEqual({ n: 1, urls: ['https://img.test/b.jpg'], total: 2.5 });
    // With no priced item left the total goes back to null, not to 0.
    await store.commit([
      { type: 'delete', path: 'photo_search_history/a' },
      { type: 'delete', path: 'photo_search_history/c' },
    ]);
    expect(await counters('c1')).toEqual({ n: 0, urls: [], total: null });
  });

  it('leaves a collection deleted in the commit that deletes its items, and its id free for a new one', async () => {
    await store.commit([collection('gone'), item('g', { collectionId: 'gone', avgPriceUsd: 4 })]);
    const states: [string, boolean][][] = [];
    store.onCommit((changes) => states.push(changes.map((c) => [c.path.path, c.after !== null])));
    // The deleted item still names its old collection, so the trigger looks at it; a counter write
    // there would bring the deleted document back.
    await store.commit([
      { type: 'delete', path: 'photo_search_history/g' },
      { type: 'delete', path: 'app_user_collections/gone' },
    ]);
    expect(states).toEqual([
      [
        ['photo_search_history/g', false],
        ['app_user_collections/gone', false],
      ],
    ]);
    expect(await store.read('app_user_collections/gone')).toBeNull();
    await store.commit([collection('gone')]);
    expect(await counters('gone')).toEqual({ n: 0, urls: [], total: null });
  });

  it('reads a total past the range of numbers as none, and still commits', async () => {
    await store.commit([collection('big')]);
    // Each price is a valid number, but their sum, 3e308, exceeds the largest double (about
    // 1.8e308). It reads as infinite, and `countersOf` turns that into null while still counting
    // both items.
    await store.commit([
      item('p', { collectionId: 'big', avgPriceUsd: 1.5e308 }),
      item('q', { collectionId: 'big', avgPriceUsd: 1.5e308 }),
    ]);
    expect(await counters('big')).toMatchObject({ n: 2, total: null });
  });
});
