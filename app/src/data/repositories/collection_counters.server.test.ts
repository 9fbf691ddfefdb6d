// The collections and the item search as the app sees them through its repositories, against the
// real server: the counters the server keeps on each collection, and the search function's reply.
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { antiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { AppEnv } from '@/domain/entities/app_env';
import { type Firestore, initializeFirestore, terminate } from '@/platform/cloud/index';
import { RealServer } from '@/platform/cloud/testing/real_server';
import { MemoryDirectory } from '@/platform/files';
import { CollectionsRepositoryImpl } from './collections_repository_impl';
import { PhotoSearchHistoryRepositoryImpl } from './photo_search_history_repository_impl';

let server: RealServer;
/**
 * Each client opened by signedIn is kept here so that afterAll can close it.
 */
const clients: Firestore[] = [];

beforeAll(async () => {
  server = await RealServer.start();
});
afterAll(async () => {
  // Clients are closed before the server stops, so none is left holding a connection to a server
  // that is gone.
  for (const db of clients) await terminate(db);
  await server.stop();
});

/**
 * Gives one user both repositories over the same client and token, so an item saved through one is
 * counted in the collections read through the other. The uid is part of the client's name, which
 * keeps the clients of two users in one test apart.
 */
async function signedIn(uid: string) {
  const token = await server.token(uid);
  const db = initializeFirestore({ origin: server.origin, getIdToken: async () => token }, `counters-${uid}`);
  clients.push(db);
  const items = new PhotoSearchHistoryRepositoryImpl({
    localDatabase: null,
    firestore: () => db,
    // Any use of the table throws, so these cases run on documents and the search function alone.
    supabase: () => {
      throw new Error('the table surface is not used here');
    },
    auth: { currentUser: { uid, getIdToken: async () => token } },
    http: axios.create(),
    searchUserItemsUrl: `${server.origin}/api/functions/searchUserItems`,
    analytics: { logEvent: () => undefined },
    isAntique: true,
    env: AppEnv.prod,
    documentsDirectory: new MemoryDirectory('/documents'),
    // No rates are needed: scan passes its prices in USD already.
    exchangeRates: () => ({}),
    decodeImageSize: async () => null,
  });
  const collections = new CollectionsRepositoryImpl({ firestore: db, currentUserId: async () => uid });
  return { items, collections };
}

/**
 * Saves an item and returns the stored entity, throwing if the save fails. The price goes in as
 * both the original and the USD amount, so the totals below are plain sums of the numbers passed
 * here. The photo name gives both the file name and the remote address, which lets a test
 * recognise the item's preview.
 */
async function scan(
  repository: PhotoSearchHistoryRepositoryImpl,
  about: string,
  avgPriceUsd: number,
  photo: string,
): Promise<AntiqueSearchHistoryEntity> {
  const details = antiqueDetailsEntity({
    about,
    history: '',
    origin: 'Vienna',
    timePeriod: '1890s',
    maker: 'Unknown workshop',
    languageCode: 'en',
    avgPrice: avgPriceUsd,
    avgPriceCurrency: 'USD',
    avgPriceUsd,
  });
  return (
    await repository.saveByFileName(null, details, [`${photo}.jpg`], {
      remoteImageUrls: [server.photoAddress(photo)],
    })
  )._unsafeUnwrap();
}

/**
 * Reads the list again on each call, so the counters are those stored at that moment. A missing
 * collection gives undefined, which fails the toMatchObject checks.
 */
async function collectionNamed(repository: CollectionsRepositoryImpl, id: string) {
  const all = (await repository.getCollections())._unsafeUnwrap();
  return all.find((collection) => collection.id === id);
}

describe('collection counters kept by the server', () => {
  it('follow items moved in (in bulk), moved out and deleted', async () => {
    const alice = await signedIn('counter-alice');
    const shelf = (await alice.collections.createCollection('Shelf'))._unsafeUnwrap();
    // An empty collection has a total of null, not 0.
    expect(shelf).toMatchObject({ itemCount: 0, previewRemoteImageUrls: [], totalPriceUsd: null });

    const clock = await scan(alice.items, 'Mantel clock', 300, 'clock');
    const vase = await scan(alice.items, 'Glass vase', 120, 'vase');
    const lamp = await scan(alice.items, 'Brass lamp', 80, 'lamp');
    (await alice.items.batchSetCollectionId(shelf.id, [clock, vase, lamp]))._unsafeUnwrap();
    // 300 + 120 + 80 = 500 after one bulk move of three items.
    expect(await collectionNamed(alice.collections, shelf.id)).toMatchObject({ itemCount: 3, totalPriceUsd: 500 });
    // The order of the previews is left open here; the three addresses only have to be present.
    expect((await collectionNamed(alice.collections, shelf.id))?.previewRemoteImageUrls).toEqual(
      expect.arrayContaining(['clock', 'vase', 'lamp'].map((name) => server.photoAddress(name))),
    );

    // A null collection id takes the lamp out of its collection: 500 - 80 = 420, and two items
    // stay.
    (await alice.items.batchSetCollectionId(null, [lamp]))._unsafeUnwrap();
    expect(await collectionNamed(alice.collections, shelf.id)).toMatchObject({ itemCount: 2, totalPriceUsd: 420 });

    // The clock is deleted while still in the collection, so the deletion itself has to lower the
    // counters: 420 - 300 = 120. Its photo must leave the previews too, and the exact array below
    // proves that only the vase's is left.
    (await alice.items.delete(clock.id))._unsafeUnwrap();
    expect(await collectionNamed(alice.collections, shelf.id)).toMatchObject({
      itemCount: 1,
      totalPriceUsd: 120,
      previewRemoteImageUrls: [server.photoAddress('vase')],
    });
  });
});

describe('the item search through the app', () => {
  it('finds the caller’s own item, whatever the case, and never another user’s', async () => {
    const alice = await signedIn('search-alice');
    const bob = await signedIn('search-bob');
    const own = await scan(alice.items, 'Porcelain teapot with gilt rim', 90, 'teapot');
    await scan(bob.items, 'Porcelain teapot of another collector', 60, 'bob-teapot');

    // Both users own an item containing this phrase, so a count of 1 shows that the total, and not
    // just the page, is limited to the caller.
    const page = (await alice.items.searchUserItems(null, 20, 'PORCELAIN TEAPOT'))._unsafeUnwrap();
    expect(page.totalCount).toBe(1);
    expect(page.items.map((item) => item.id)).toEqual([own.id]);
    expect(page.items[0]).toMatchObject({ about: own.details.about, remoteImageUrl: server.photoAddress('teapot') });

    // These words occur only in Alice's item. Bob gets a successful empty page with a total of 0,
    // so the count does not reveal that a match exists elsewhere.
    const nothing = (await bob.items.searchUserItems(null, 20, 'gilt rim'))._unsafeUnwrap();
    expect(nothing).toEqual({ items: [], totalCount: 0 });
  });
});
