// The collections holder over the real stores and the real history holder, against the real
// server: a new collection whose items the server refuses to move is reported as a failure, not
// as created with its items.
import axios from 'axios';
import { ok } from 'neverthrow';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CollectionsRepositoryImpl } from '@/data/repositories/collections_repository_impl';
import { PhotoSearchHistoryRepositoryImpl } from '@/data/repositories/photo_search_history_repository_impl';
import { antiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { AppEnv } from '@/domain/entities/app_env';
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import { doc, type Firestore, getDoc, initializeFirestore, terminate } from '@/platform/cloud/index';
import { RealServer } from '@/platform/cloud/testing/real_server';
import { MemoryDirectory } from '@/platform/files';
import { AntiqueSearchHistoryCubit } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import { AntiqueCollectionsCubit } from './antique_collections_cubit';
import type { AntiqueCollectionsState } from './antique_collections_state';

let server: RealServer;
/**
 * Firestore clients opened by the running test; `appOf` adds to it and the hook after each test
 * drains it.
 */
const open: Firestore[] = [];
/**
 * Counts up across tests and is not set back, so client names stay distinct: `holders-1` for the
 * first app, `holders-2` for the next.
 */
let clients = 0;

beforeAll(async () => {
  server = await RealServer.start();
});
afterEach(async () => {
  // `splice(0)` empties the array and hands back what it held, so each client is terminated once
  // and the next test starts with none.
  for (const db of open.splice(0)) await terminate(db);
});
// `server` is still undefined when starting it failed; `?.` keeps this hook from adding a second
// error to that one.
afterAll(async () => server?.stop());

/** One user's app: the two repositories, the history holder and the collections holder. */
async function appOf(uid: string) {
  // The token is issued for `uid`, so two calls with different names act as two users and the
  // server can refuse one the other's items.
  const token = await server.token(uid);
  const db = initializeFirestore({ origin: server.origin, getIdToken: async () => token }, `holders-${++clients}`);
  open.push(db);
  const items = new PhotoSearchHistoryRepositoryImpl({
    localDatabase: null,
    firestore: () => db,
    supabase: () => {
      throw new Error('the table surface is not used here');
    },
    auth: { currentUser: { uid, getIdToken: async () => token } },
    http: axios.create(),
    searchUserItemsUrl: `${server.origin}/api/functions/none`,
    analytics: { logEvent: () => undefined },
    isAntique: true,
    env: AppEnv.prod,
    documentsDirectory: new MemoryDirectory('/documents'),
    exchangeRates: () => ({}),
    decodeImageSize: async () => ({ width: 3, height: 4 }),
  });
  // Both holders work on the same `items` repository, so an assignment made through the history
  // holder is written with this user's client.
  const history = new AntiqueSearchHistoryCubit({
    repository: items,
    storage: {} as StorageRepository,
    photos: new MemoryDirectory('/documents'),
    bucketName: 'antiques',
    analytics: { logEvent: () => undefined },
    readOrSeedTotalScans: async () => ok({ total: 0, seeded: false }),
    pendingTrophies: { awardScanTrophies: async () => undefined, awardByCount: async () => undefined },
    isAntique: () => true,
  });
  const collectionsRepository = new CollectionsRepositoryImpl({ firestore: db, currentUserId: async () => uid });
  const collections = new AntiqueCollectionsCubit({
    repository: collectionsRepository,
    history,
    historyRepository: items,
  });
  const states: AntiqueCollectionsState[] = [];
  // Subscribed before any change is asked for, so the record starts at the first `loading`; the
  // initial state is not in it.
  collections.subscribe((state) => states.push(state));
  // 'Blue vase' is saved with the file name 'Blue vase.jpg'; a failed save throws here, so no test
  // goes on with a missing item.
  const save = async (about: string): Promise<AntiqueSearchHistoryEntity> =>
    (
      await items.saveByFileName(
        null,
        antiqueDetailsEntity({ about, history: '', origin: '', timePeriod: '', languageCode: 'en' }),
        [`${about}.jpg`],
      )
    )._unsafeUnwrap();
  // Reads the document itself rather than a holder's list, so a test sees what the server stored.
  // Null means the item is in no collection; a missing document gives undefined, which `toBeNull`
  // does not accept.
  const storedCollectionOf = async (item: AntiqueSearchHistoryEntity) =>
    (await getDoc(doc(db, 'photo_search_history', item.id))).data()?.collectionId;
  return { items, history, collections, collectionsRepository, states, save, storedCollectionOf };
}

describe('createCollectionWithItems over the real stores', () => {
  it('creates the collection and moves the user’s own items into it', async () => {
    const alice = await appOf('alice');
    const vase = await alice.save('Blue vase');
    await alice.collections.createCollectionWithItems([vase.id], 'Vases');
    const [created] = (await alice.collectionsRepository.getCollections())._unsafeUnwrap();
    expect(alice.states.map((s) => s.type)).toEqual(['loading', 'updated', 'loaded']);
    expect(alice.states[1]).toEqual({ type: 'updated', collectionId: created?.id });
    expect(await alice.storedCollectionOf(vase)).toBe(created?.id);
  });

  it('reports the refused move of another user’s item instead of success; the stored collection stays listed', async () => {
    const bob = await appOf('bob');
    const bobsClock = await bob.save('Bronze clock');
    (await bob.items.updatePublishStatus(bobsClock.id, true))._unsafeUnwrap();

    const carol = await appOf('carol');
    const lamp = await carol.save('Oil lamp');
    // One item Carol may move and one she may not, in a single call: this shows whether the
    // allowed move goes through alone.
    await carol.collections.createCollectionWithItems([lamp.id, bobsClock.id], 'Mixed');

    const stored = (await carol.collectionsRepository.getCollections())._unsafeUnwrap();
    expect(stored.map((c) => c.name)).toEqual(['Mixed']);
    expect(carol.states.map((s) => s.type)).toEqual(['loading', 'error', 'loaded']);
    const [, shown, listed] = carol.states;
    expect(shown?.type === 'error' && shown.failure.message).toMatch(/permission-denied/);
    // No live query runs in this test, so the list comes from the copy the holder made on
    // creating: the new entry placed in front of an empty list.
    expect(listed).toEqual({ type: 'loaded', collections: stored });
    // The batch was refused as a whole: neither item moved.
    expect(await carol.storedCollectionOf(lamp)).toBeNull();
    expect(await bob.storedCollectionOf(bobsClock)).toBeNull();
  });
});
