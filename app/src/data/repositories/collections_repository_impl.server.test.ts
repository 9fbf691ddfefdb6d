// The collections repository against the real server: names unique per owner whatever their
// case and blanks, the stored document shape, owner-only reads, and the live list.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CollectionExistsFailure, RepositoryFailure } from '@/domain/entities/failures';
import { doc, type Firestore, getDoc, initializeFirestore, setDoc, Timestamp, terminate } from '@/platform/cloud/index';
import { RealServer } from '@/platform/cloud/testing/real_server';
import { COLLECTIONS_COLLECTION, CollectionsRepositoryImpl } from './collections_repository_impl';

let server: RealServer;
/**
 * Raised by each harness and built into its user ids and client name, so documents left on the
 * shared server by one test do not show up in another.
 */
let runs = 0;
const open: Firestore[] = [];

beforeAll(async () => {
  server = await RealServer.start();
});
afterEach(async () => {
  // splice(0) empties the list as it hands the clients over, so the next test's clean-up does not
  // close them a second time.
  for (const db of open.splice(0)) await terminate(db);
});
// The optional call covers a server that failed to start, where the variable is still unset.
afterAll(async () => server?.stop());

/**
 * What a test needs to act as one user: the repository, the raw client for looking at stored
 * documents, and the user id, which is empty when signed out.
 */
interface Harness {
  readonly repository: CollectionsRepositoryImpl;
  readonly db: Firestore;
  readonly uid: string;
}

/**
 * A repository signed in as a fresh user (none when `user` is null). Its clock starts at noon of
 * 1 March 2025 and moves one minute per collection, so creation order is listing order.
 */
async function harness(user: string | null, options: { tokenOf?: string } = {}): Promise<Harness> {
  const run = ++runs;
  const uid = user === null ? '' : `${user}-${run}`;
  // With tokenOf the token belongs to a different user than the one the repository reports.
  // harness('ivy', { tokenOf: 'jon' }) in run 7 queries for ivy-7 while the server sees jon-7.
  const token = user === null ? null : await server.token(options.tokenOf ? `${options.tokenOf}-${run}` : uid);
  const db = initializeFirestore({ origin: server.origin, getIdToken: async () => token }, `collections-${run}`);
  open.push(db);
  let minutes = 0;
  const repository = new CollectionsRepositoryImpl({
    firestore: db,
    currentUserId: async () => (user === null ? null : uid),
    // The minute advances only when the repository asks for the time, which it does after the name
    // test has passed. A refused creation therefore uses up no minute.
    now: () => new Date(Date.UTC(2025, 2, 1, 12, minutes++)),
  });
  return { repository, db, uid };
}

/** A second user on the same server (a separate client), for the owner-only cases. */
async function otherUser(): Promise<Harness> {
  return harness('other');
}

/**
 * Unwrapping throws on a failure, so a bare call to this is itself a check that the creation was
 * allowed.
 */
async function created(h: Harness, name: string) {
  return (await h.repository.createCollection(name))._unsafeUnwrap();
}

/**
 * Names in the order the repository lists them, so comparisons with an array check the order too.
 */
async function names(h: Harness) {
  return (await h.repository.getCollections())._unsafeUnwrap().map((c) => c.name);
}

const isExists = (failure: unknown) => failure instanceof CollectionExistsFailure;

describe('createCollection', () => {
  it('stores the name as entered with its key, zero counters and no id field, and answers the entity', async () => {
    const h = await harness('ann');
    const entity = await created(h, '  Old Clocks ');
    expect(entity).toEqual({
      id: expect.any(String),
      name: '  Old Clocks ',
      ownerId: h.uid,
      createdAt: new Date(Date.UTC(2025, 2, 1, 12, 0)),
      itemCount: 0,
      previewRemoteImageUrls: [],
      totalPriceUsd: null,
    });
    // Read through the client directly, because the entity shows neither the lowercase key nor the
    // absence of an id field.
    const stored = (await getDoc(doc(h.db, COLLECTIONS_COLLECTION, entity.id))).data();
    expect(stored).toEqual({
      name: '  Old Clocks ',
      name_lowercase: 'old clocks',
      ownerId: h.uid,
      createdAt: Timestamp.fromDate(entity.createdAt),
      itemCount: 0,
      previewRemoteImageUrls: [],
      totalPriceUsd: null,
    });
    // Reading back must give an entity equal to the one creation returned, so callers can use that
    // one without fetching again.
    expect((await h.repository.getCollections())._unsafeUnwrap()).toEqual([entity]);
  });

  it('lets only one of two creations with the same name started together through', async () => {
    const h = await harness('bea');
    // Both calls start before either has written, and both names reduce to the key 'lamps'. The
    // second passes its name test only if it runs before the first write, which the repository's
    // queue prevents.
    const answers = await Promise.all([
      h.repository.createCollection('Lamps'),
      h.repository.createCollection('lamps '),
    ]);
    expect(answers.filter((a) => a.isOk())).toHaveLength(1);
    expect(isExists(answers.find((a) => a.isErr())?._unsafeUnwrapErr())).toBe(true);
    expect(await names(h)).toHaveLength(1);
  });
});

describe('names are unique per owner, ignoring case and surrounding blanks', () => {
  it('walks create, rename and the name test through the cases that matter', async () => {
    const h = await harness('cat');
    // The blanks stay in the stored name while the key becomes 'clocks', which is what the
    // following checks run against.
    const clocks = await created(h, ' clocks ');

    expect(isExists((await h.repository.createCollection('Clocks'))._unsafeUnwrapErr())).toBe(true);
    expect((await h.repository.isCollectionNameTaken('CLOCKS'))._unsafeUnwrap()).toBe(true);
    expect((await h.repository.isCollectionNameTaken('clocks', { excludeId: clocks.id }))._unsafeUnwrap()).toBe(false);
    // The test is for equality of the whole key, so a mere beginning of a taken name is free.
    expect((await h.repository.isCollectionNameTaken('clock'))._unsafeUnwrap()).toBe(false);

    // Its own document is left out of the test: only the case changes.
    expect((await h.repository.renameCollection(clocks.id, 'Clocks'))._unsafeUnwrap()).toBe(true);
    expect(await names(h)).toEqual(['Clocks']);

    const vases = await created(h, 'Vases');
    expect(isExists((await h.repository.renameCollection(vases.id, ' CLOCKS'))._unsafeUnwrapErr())).toBe(true);
    // Renaming replaces the key as well, which frees 'clocks' for the creation on the next line
    // and makes 'lamps' taken.
    expect((await h.repository.renameCollection(clocks.id, 'Lamps'))._unsafeUnwrap()).toBe(true);
    await created(h, 'Clocks');
    expect(isExists((await h.repository.createCollection('lamps'))._unsafeUnwrapErr())).toBe(true);
    // The renamed collection stays last because a rename leaves its creation time alone: Lamps
    // 12:00, Vases 12:01, the new Clocks 12:02. The refused attempts in between did not move the
    // clock.
    expect(await names(h)).toEqual(['Clocks', 'Vases', 'Lamps']);
    expect((await getDoc(doc(h.db, COLLECTIONS_COLLECTION, clocks.id))).data()?.name_lowercase).toBe('lamps');
  });

  it('does not count another owner’s collections as taken', async () => {
    const h = await harness('dan');
    const other = await otherUser();
    await created(other, 'Clocks');
    expect((await h.repository.isCollectionNameTaken('clocks'))._unsafeUnwrap()).toBe(false);
    // Succeeds although the other owner already has the same name.
    await created(h, 'Clocks');
  });
});

describe('listing, counting and deleting', () => {
  it('lists and counts only the user’s own collections, newest first; delete removes one', async () => {
    const h = await harness('eve');
    const other = await otherUser();
    // Array elements are evaluated from left to right, so A, B and C are created in that order, a
    // minute apart.
    const [first, second, third] = [await created(h, 'A'), await created(h, 'B'), await created(h, 'C')];
    await created(other, 'Not yours');

    expect((await h.repository.getCollections())._unsafeUnwrap().map((c) => c.id)).toEqual([
      third.id,
      second.id,
      first.id,
    ]);
    expect((await h.repository.countCollections())._unsafeUnwrap()).toBe(3);

    expect((await h.repository.deleteCollection(second.id))._unsafeUnwrap()).toBe(true);
    expect(await names(h)).toEqual(['C', 'A']);
    expect((await h.repository.countCollections())._unsafeUnwrap()).toBe(2);
    expect(await names(other)).toEqual(['Not yours']);
  });

  it('refuses to rename or delete another user’s collection', async () => {
    const h = await harness('fay');
    const other = await otherUser();
    const theirs = await created(other, 'Theirs');

    // 'Mine' is free for this user, so the name test passes and the refusal comes from the server
    // when the update is sent. The caller sees the general rename message.
    const rename = (await h.repository.renameCollection(theirs.id, 'Mine'))._unsafeUnwrapErr();
    expect(rename).toBeInstanceOf(RepositoryFailure);
    expect(rename.message).toBe('Failed to rename collection');
    expect((await h.repository.deleteCollection(theirs.id))._unsafeUnwrapErr().message).toBe(
      'Failed to delete collection',
    );
    // Read as the owner, to show that neither attempt changed anything.
    expect(await names(other)).toEqual(['Theirs']);
  });

  it('skips a stored document that is no collection and lists the rest', async () => {
    const h = await harness('gus');
    await created(h, 'Good');
    // Written past the repository, since createCollection cannot produce a document without a
    // name. It has the owner and creation time the listing query needs, so it is found and has to
    // be dropped while reading.
    await setDoc(doc(h.db, COLLECTIONS_COLLECTION, 'nameless'), { ownerId: h.uid, createdAt: Timestamp.now() });
    expect(await names(h)).toEqual(['Good']);
  });
});

describe('signed out', () => {
  it('lists nothing, counts 0, finds no name taken, and fails the writes with their messages', async () => {
    const h = await harness(null);
    // Reads without a user succeed with an empty answer, while the writes further down are
    // failures.
    expect((await h.repository.getCollections())._unsafeUnwrap()).toEqual([]);
    expect((await h.repository.countCollections())._unsafeUnwrap()).toBe(0);
    expect((await h.repository.isCollectionNameTaken('x'))._unsafeUnwrap()).toBe(false);

    const create = (await h.repository.createCollection('Clocks'))._unsafeUnwrapErr();
    // The two are equal although only one of them carries a cause, so equality does not look at
    // the cause and the next line checks it separately.
    expect(create.equals(new RepositoryFailure('Failed to create collection'))).toBe(true);
    expect((create as RepositoryFailure).error).toEqual(new RepositoryFailure('User not authenticated'));
    expect((await h.repository.renameCollection('x', 'y'))._unsafeUnwrapErr().message).toBe(
      'Failed to rename collection',
    );
  });

  it('ends the live list at once without delivering one', async () => {
    const h = await harness(null);
    const lists: unknown[] = [];
    // The loop has to finish by itself; a list that kept waiting for a user would hang the test.
    for await (const list of h.repository.watchCollections()) lists.push(list);
    expect(lists).toEqual([]);
  });
});

describe('watchCollections', () => {
  it('delivers the list now and after each create, rename and delete; another user’s never shows', async () => {
    const h = await harness('hal');
    const other = await otherUser();
    const kept = await created(h, 'Kept');
    // The real listen is kept and still called. The wrapper only counts how often the returned
    // stop function runs, to show that leaving the loop releases the listener.
    const original = h.db._client.listen.bind(h.db._client);
    let stops = 0;
    vi.spyOn(h.db._client, 'listen').mockImplementation((target, handlers, connect) => {
      const stop = original(target, handlers, connect);
      return () => {
        stops++;
        stop();
      };
    });

    const seen: string[][] = [];
    // Filled by the first step and read by the second, so the steps depend on running in order.
    let added = '';
    const steps: (() => Promise<unknown>)[] = [
      async () => {
        added = (await created(h, 'Added')).id;
        await created(other, 'Foreign');
      },
      () => h.repository.renameCollection(added, 'Renamed'),
      () => h.repository.deleteCollection(kept.id),
    ];
    // Each new list triggers the next change, and that change must produce the next list. Three
    // steps give four lists; when no step is left the loop breaks, which also has to end the
    // listener.
    for await (const list of h.repository.watchCollections()) {
      const shown = list.map((c) => c.name);
      // A live query may deliver the same names more than once around a write. Skipping repeats
      // keeps them from using up a step or appearing in the result.
      if (seen.length > 0 && JSON.stringify(seen.at(-1)) === JSON.stringify(shown)) continue;
      seen.push(shown);
      const step = steps.shift();
      if (step === undefined) break;
      await step();
    }
    expect(seen).toEqual([['Kept'], ['Added', 'Kept'], ['Renamed', 'Kept'], ['Renamed']]);
    // Exactly one stop: the listener is neither left running after the break nor stopped twice.
    expect(stops).toBe(1);
  });

  it('ends by throwing the query’s error when the server refuses it', async () => {
    // The repository asks for ivy's collections with jon's token, so the server refuses the query.
    const h = await harness('ivy', { tokenOf: 'jon' });
    const iterate = async () => {
      for await (const _ of h.repository.watchCollections()) {
        // nothing arrives
      }
    };
    // The error reaches the loop with its own code, unlike the other methods, which wrap errors in
    // a Result.
    await expect(iterate()).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
