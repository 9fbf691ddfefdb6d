// The item repository against the real server: the central save with its slugs, the queries and
// changes over the local database, the document store and the table surface, and the live
// items of one collection.
import { resolve } from 'node:path';
import type { WireQuery, WireWrite } from '@orvane/wire/documents';
import axios from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  type AntiqueDetailsEntity,
  antiqueDetailsEntity,
  antiqueMatchEntity,
} from '@/domain/entities/antique_details_entity';
import {
  type AntiqueSearchHistoryEntity,
  antiqueSearchHistoryEntity,
  antiqueSearchHistoryEntityToJson,
} from '@/domain/entities/antique_search_history_entity';
import { AppEnv } from '@/domain/entities/app_env';
import { DioFailure, PhotoSearchHistoryFailure, RepositoryFailure } from '@/domain/entities/failures';
import { ItemCategory } from '@/domain/entities/item_category';
import { slugFromName } from '@/domain/entities/item_slug';
import { type DeveloperLogLine, setDeveloperLogSink } from '@/internal/logging/developer_log';
import {
  collection,
  doc,
  type Firestore,
  getCountFromServer,
  getDoc,
  getDocs,
  initializeFirestore,
  query,
  setDoc,
  Timestamp,
  terminate,
  where,
  writeBatch,
} from '@/platform/cloud/index';
import { RealServer } from '@/platform/cloud/testing/real_server';
import { MemoryDirectory } from '@/platform/files';
import { MemoryPreferences } from '@/platform/prefs';
import { type JsonMap, type LocalDatabase, openLocalDatabase } from '@/platform/local_db';
import { type AppSupabaseClient, createSupabaseClient } from '@/platform/supabase/supabase_client';
import {
  deleteAntiqueEvent,
  type ImageSize,
  localIsoText,
  type PhotoSearchHistoryRepositoryDependencies,
  PhotoSearchHistoryRepositoryImpl,
  publishAntiqueEvent,
  readInteger,
  readSearchReply,
  type SignedInUser,
  unpublishAntiqueEvent,
} from './photo_search_history_repository_impl';
import type { DocumentItems } from './scan_history/document_items';

/**
 * The shape of the two builders taken from the server's function module. That module is imported
 * through a computed path, so TypeScript cannot check it and the cast in `beforeAll` is taken on
 * trust: if a signature changes on the server side, this interface has to follow by hand, and the
 * mismatch would show when the tests run, not when they compile.
 */
interface ServerFunctions {
  /**
   * What the handler returns reaches the client one level down, under `result`. That is why the
   * search tests put `{ data: { items, totalCount } }` into `searchAnswer` while `readSearchReply`
   * is tested with `{ result: { data: … } }`.
   */
  callableFunction(
    name: string,
    options: { appCheck: boolean; idToken?: 'required' | 'optional' },
    handler: (context: { caller: { uid: string } | null; data: unknown }) => Promise<unknown>,
  ): unknown;
  /**
   * The handler's return value is the whole reply body here, with no `result` around it.
   * `searchWithoutResult` uses this to give the repository a reply that does not have the callable
   * shape.
   */
  httpsFunction(name: string, options: { appCheck: boolean }, handler: () => Promise<unknown>): unknown;
}

/**
 * Resolved from this test's own directory: four levels up from `app/src/data/repositories` is the
 * root that holds both `app` and `server`. Moving the test to another depth breaks the path, and
 * since the import is computed, the break appears when `beforeAll` runs.
 */
const SERVER_FUNCTIONS = resolve(import.meta.dirname, '../../../../server/src/functions/index.ts');
/**
 * Used on both sides: put into the environment before the server module is imported, and given to
 * each harness's table client. The two have to be the same text, or the table routes have no
 * reason to accept the client's requests.
 */
const ANON_KEY = 'history-tests-public-key-000';
/**
 * Read while the module loads, before `beforeAll` overwrites the variable, so that `afterAll` can
 * put back what was there.
 */
const previousKey = process.env.ORVANE_SUPABASE_ANON_KEY;
/**
 * One name for three stores: the document collection, the table behind the Supabase client and the
 * object store of the local database. Which one a test looks at depends on whether it goes through
 * `h.db`, `h.tables` or `h.local`.
 */
const ITEMS = 'photo_search_history';
/**
 * The collection of slug registrations. Each holds `ownerId`, `slug`, `itemId` and `createdAt`,
 * and a saved item is expected to have exactly one, naming the slug its own document carries.
 */
const SLUGS = 'app_search_slug';
/**
 * The clock every harness gets unless it overrides `now`, so `createdAt` of a new item can be
 * compared exactly, down to the milliseconds. Publishing does not use it: the publish test
 * compares `publishedAt` with the real time.
 */
const NOW = new Date('2025-03-04T05:06:07.089Z');

/**
 * One server for the whole file, and nothing clears it between tests. Items and slugs of earlier
 * tests stay, so a test that expects a plain slug needs a name no earlier test used, and one that
 * counts a collector's items needs a photo name, a collection or a collector of its own.
 */
let server: RealServer;
/**
 * A function and not a constant because the server's address is known only after `beforeAll` has
 * started it.
 */
const photo = (name: string) => server.photoAddress(name);
/**
 * ID tokens by user id. `beforeAll` fills in alice, bob and carol; tests that need a collector
 * with no earlier items add one (frank, dave, erin, gina) before they call `harness`. The lookup
 * in `harness` is cast to a string, so a uid that was not added gives `undefined` as its token
 * instead of a clear error.
 */
const tokens = new Map<string, string>();
/** What the stand-in search function was sent: the caller and the call's data. */
const searchCalls: { uid: string | null; data: unknown }[] = [];
let searchAnswer: unknown = null;
/**
 * The developer log of the whole file, from every harness. A test that looks for a line either
 * empties the array first or remembers its length, otherwise it could be satisfied by a line of an
 * earlier test.
 */
const logLines: string[] = [];

beforeAll(async () => {
  // Has to come before the import and the start below, so that server code reading the key at load
  // time finds this one.
  process.env.ORVANE_SUPABASE_ANON_KEY = ANON_KEY;
  const { callableFunction, httpsFunction } = (await import(/* @vite-ignore */ SERVER_FUNCTIONS)) as ServerFunctions;
  server = await RealServer.start({
    functions: [
      callableFunction('searchUserItemsStandIn', { appCheck: false, idToken: 'required' }, async ({ caller, data }) => {
        // Recorded as the server received it, after the token was checked and the body parsed. It
        // therefore shows what really crossed the wire, including which optional fields were left
        // out.
        searchCalls.push({ uid: caller?.uid ?? null, data });
        return searchAnswer;
      }),
      // A reply that is not a callable's: no `result` level at all.
      httpsFunction('searchWithoutResult', { appCheck: false }, async () => ({ items: [{ id: 'x' }] })),
    ],
  });
  for (const uid of ['alice', 'bob', 'carol']) tokens.set(uid, await server.token(uid));
  setDeveloperLogSink((line: DeveloperLogLine) => logLines.push(line.message));
});

afterAll(async () => {
  setDeveloperLogSink(undefined);
  // `server` is still undefined when `beforeAll` failed before the assignment. The optional call
  // keeps that first error visible instead of adding a second one here.
  await server?.stop();
  // Deleted, not assigned: Node turns a value assigned to `process.env` into text, so `undefined`
  // would be left behind as the word "undefined" and look like a key that is set.
  if (previousKey === undefined) delete process.env.ORVANE_SUPABASE_ANON_KEY;
  else process.env.ORVANE_SUPABASE_ANON_KEY = previousKey;
});

// ---- the harness ----------------------------------------------------------------------------------

interface DocumentCall {
  /**
   * The last segment of the request's path, such as `commit`, `query` or `get`. The helpers
   * `commits` and `slugQueries` and several tests select by it.
   */
  readonly endpoint: string;
  /**
   * The parsed request body. A commit carries `writes` and a query carries `query`; the other
   * field is then absent, which is why the helpers read both with a fallback.
   */
  readonly body: { writes?: WireWrite[]; query?: WireQuery; paths?: string[] };
}

/**
 * One signed-in collector on one device, with everything the repository works on and a record of
 * what it sent. Two harnesses share the server but nothing else, unless a test hands both the same
 * `preferences`, which is how the tests play a second start or a second user on one device.
 */
interface Harness {
  readonly repository: PhotoSearchHistoryRepositoryImpl;
  /** The repository's own document client (signed in as its user). */
  readonly db: Firestore;
  /**
   * The client the repository itself uses. What a test reads through it is recorded in
   * `tableCalls` too, so calls have to be checked, or the list emptied, before a test adds reads
   * of its own. The same holds for `db` and `documentCalls`.
   */
  readonly tables: AppSupabaseClient;
  readonly local: LocalDatabase;
  readonly files: MemoryDirectory;
  /**
   * Names of the analytics events in the order they were logged. Saving an item logs none, so the
   * tests of publishing and deleting can compare the entire list.
   */
  readonly events: string[];
  /** Every call of the document routes, in order. */
  readonly documentCalls: DocumentCall[];
  /** Every call of the table routes: method, address and body. */
  readonly tableCalls: { method: string; url: string; body: unknown }[];
  /**
   * Requests of the axios client, which serves the item search. Documents and tables go through
   * their own `fetch` and are not in here.
   */
  readonly httpRequests: unknown[];
  /** Signs the repository's user out (and in again), or in as another collector (`uid`). */
  readonly session: { signedIn: boolean; uid: string | null };
}

/**
 * The harnesses of the running test, closed by `afterEach`. Tests do not close them themselves,
 * except where the closed local database is what is being tested.
 */
const open: Harness[] = [];
/**
 * Numbers the harnesses over the whole file. It makes the client and database names unique and
 * seeds the random source; one test also advances it to get an unused item name. Resetting it
 * would let a harness open the local database of an earlier one, with its records.
 */
let count = 0;

afterEach(async () => {
  // `splice(0)` takes the harnesses out of the list as it hands them over, so the next test starts
  // with an empty list and a harness is closed once even if one of the closings throws.
  for (const h of open.splice(0)) {
    await terminate(h.db);
    // May be the second close for this database: the test of a failing local store has closed it
    // already, so closing twice must stay harmless.
    h.local.close();
  }
});

/** A repeating source of digits: 0.1 gives 1, 0.55 gives 5 … */
function digitsSource(digits: readonly number[]): () => number {
  let i = 0;
  // The added 0.05 puts the value in the middle of its digit's range, so rounding in the
  // floating-point product cannot turn a 3 into a 2. The digits 3, 1, 4, 1, 5 give 0.35, 0.15,
  // 0.45, 0.15, 0.55 and so the suffix `31415`. The index wraps round: a source of one digit, such
  // as `[9]`, gives that digit forever.
  return () => (digits[i++ % digits.length] as number) / 10 + 0.05;
}

/** A seeded generator (mulberry32), a different sequence for every harness. */
function seeded(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit number, here and at each step below. Without it the
  // sum would grow past 32 bits and the sequence would no longer be the one the seed defines.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` multiplies in 32 bits. A plain `*` would lose the low bits of a large product to
    // floating-point rounding, and those are the bits the mixing relies on.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2 to the power of 32 gives a value from 0 up to but
    // not including 1, the same range as `Math.random`.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Reads "size:<w>x<h>" from the bytes: the fake image format of these tests. */
async function fakeDecoder(bytes: Uint8Array): Promise<ImageSize | null> {
  // Latin-1 gives one character for one byte and rejects nothing, so bytes that are no text still
  // decode. Without the marker there is no match and the answer is null, which stands for a photo
  // that cannot be decoded.
  const match = /size:(\d+)x(\d+)/.exec(new TextDecoder('latin1').decode(bytes));
  return match ? { width: Number(match[1]), height: Number(match[2]) } : null;
}

/**
 * Builds a repository with real clients against the shared server and recorders between them.
 * `uid` is the collector signed in, null for nobody. `overrides` are spread last over the
 * dependencies, so a test can replace a single one and keep the rest, and the harness is put on
 * the `open` list for closing.
 */
async function harness(
  uid: string | null,
  overrides: Partial<PhotoSearchHistoryRepositoryDependencies> & {
    /**
     * Sends another collector's token while the repository still believes it is `uid`. With `uid`
     * alice and the token of bob, the repository asks for Alice's items and the server refuses,
     * which is how the tests provoke a failing query.
     */
    tokenOf?: string;
    /** Sends the document routes' requests; the global `fetch` unless given. */
    documentFetch?: (input: string, init: RequestInit) => Promise<Response>;
  } = {},
): Promise<Harness> {
  // Names both the document client and the local database, so each harness starts with an empty
  // database of its own.
  const name = `history-${++count}`;
  const documentCalls: DocumentCall[] = [];
  const tableCalls: Harness['tableCalls'] = [];
  const httpRequests: unknown[] = [];
  // Kept as an object that is read again on every request, so changing `h.session` in the middle
  // of a test takes effect from the next token or `currentUser` read. The change-of-account tests
  // depend on this.
  const session = { signedIn: uid !== null, uid };
  // Null whenever nobody is signed in. All three users of the token (documents, tables and
  // `auth.currentUser`) go through this one function, so they cannot disagree about who is signed
  // in.
  const token = () =>
    session.signedIn && session.uid !== null ? (tokens.get(overrides.tokenOf ?? session.uid) as string) : null;
  const db = initializeFirestore(
    {
      origin: server.origin,
      getIdToken: async () => token(),
      fetch: (input, init) => {
        // Recorded before the request goes out, so a commit that is refused, held back or cut off
        // by `documentFetch` is in the list as well. The tests rely on that when they count
        // attempts and not just successes.
        documentCalls.push({
          endpoint: input.split('/').pop() as string,
          body: JSON.parse(String(init.body)) as DocumentCall['body'],
        });
        // The global `fetch` is looked up at the time of the call. An override gets the same
        // arguments and decides itself whether the request goes on to the server.
        return (overrides.documentFetch ?? globalThis.fetch)(input, init);
      },
    },
    name,
  );
  const tables = createSupabaseClient({
    url: `${server.origin}/api/supabase`,
    anonKey: ANON_KEY,
    getIdToken: async () => token(),
    fetch: async (input, init) => {
      // `fetch` accepts text, a URL object or a Request; the address is taken from whichever form
      // the client used.
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // Bodies sent as text are parsed so that tests can compare fields. A request without a body
      // is kept with `undefined`.
      tableCalls.push({
        method: init?.method ?? 'GET',
        url,
        body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      });
      return globalThis.fetch(input, init);
    },
  });
  const local = await openLocalDatabase(name, 1);
  const files = new MemoryDirectory('/documents');
  const events: string[] = [];
  const http = axios.create();
  // Records the request before it is sent, including the authorization header the repository set.
  // The interceptor has to return the config, since axios sends what it returns.
  http.interceptors.request.use((config) => {
    httpRequests.push({ url: config.url, data: config.data, authorization: config.headers.Authorization });
    return config;
  });
  const repository = new PhotoSearchHistoryRepositoryImpl({
    localDatabase: local,
    // Given as a function, so an override can throw at the moment of use. The test of a failing
    // document store does that to see the repository go on with the table.
    firestore: () => db,
    supabase: () => tables,
    auth: {
      // A getter, so each read reflects the current session: after a sign-out it is null, after a
      // change of account it is the other collector. The user it returns keeps the token from the
      // moment of that read.
      get currentUser(): SignedInUser | null {
        const signedIn = token();
        return session.uid === null || signedIn === null
          ? null
          : { uid: session.uid, getIdToken: async () => signedIn };
      },
    },
    http,
    searchUserItemsUrl: `${server.origin}/api/functions/searchUserItemsStandIn`,
    analytics: { logEvent: (event) => events.push(event.name) },
    isAntique: true,
    env: AppEnv.prod,
    documentsDirectory: files,
    // One dollar is 0.5 euro here, so an amount in euros is divided by the rate: 40 euros become
    // 80 dollars. There is no entry for yen, which gives the tests a currency without a rate.
    exchangeRates: () => ({ usd_eur: 0.5 }),
    random: seeded(count * 7919),
    now: () => NOW,
    decodeImageSize: fakeDecoder,
    homes: { server: server.origin },
    ...overrides,
  });
  const h: Harness = {
    repository,
    db,
    tables,
    local,
    files,
    events,
    documentCalls,
    tableCalls,
    httpRequests,
    session,
  };
  open.push(h);
  return h;
}

/**
 * The details most tests save. The price text averages to (100 + 200) / 2 = 150 dollars, and the
 * about text yields the slug `ming_vase_1420`. As many tests save them unchanged, that plain slug
 * belongs to the first and later ones get a suffix, so a test that needs an exact slug passes an
 * about text of its own.
 */
const details = (fields: Partial<AntiqueDetailsEntity> = {}): AntiqueDetailsEntity =>
  antiqueDetailsEntity({
    about: 'Ming Vase (1420)',
    history: 'Made in Jingdezhen.',
    origin: 'China',
    timePeriod: 'Ming',
    price: '$100 - $200',
    languageCode: 'en',
    category: ItemCategory.ceramicsAndPorcelain,
    ...fields,
  });

/**
 * Unwraps a result that must be a success. A failure is thrown with its text, so the test report
 * shows the repository's reason. It is also called as a bare statement, where its use is the check
 * itself.
 */
function valueOf<T>(result: { isOk(): boolean; _unsafeUnwrap(): T; _unsafeUnwrapErr(): unknown }): T {
  if (!result.isOk()) throw new Error(`expected a value, got ${String(result._unsafeUnwrapErr())}`);
  return result._unsafeUnwrap();
}

/**
 * The raw fields of an item document as the server holds them, or undefined when there is no such
 * document. Comparing these and not the returned entity shows what was really stored.
 */
async function fields(db: Firestore, id: string) {
  const snapshot = await getDoc(doc(db, ITEMS, id));
  return snapshot.exists() ? snapshot.data() : undefined;
}

async function registrationsOf(db: Firestore, itemId: string) {
  return (await getDocs(query(collection(db, SLUGS), where('itemId', '==', itemId)))).docs.map((d) => d.data());
}

/**
 * One entry per commit request, holding its list of writes. Refused commits are in it too, so its
 * length counts attempts.
 */
const commits = (h: Harness) => h.documentCalls.filter((c) => c.endpoint === 'commit').map((c) => c.body.writes ?? []);
/**
 * Queries with a condition on the field `slug`: the checks whether a candidate is free. An empty
 * list means that no such check was made.
 */
const slugQueries = (h: Harness) =>
  h.documentCalls.filter((c) => c.endpoint === 'query' && c.body.query?.where?.some((f) => f.field === 'slug'));
/** The slug each commit tried to register, in order, refused ones included. */
const slugTries = (h: Harness) =>
  commits(h).flatMap((writes) =>
    writes.flatMap((w) => (w.type === 'set' && w.path.startsWith(`${SLUGS}/`) ? [w.data.slug] : [])),
  );

/**
 * A record for the local database, dated before `NOW`. Its about text starts with "Local", while
 * `putRemote` writes "Remote", so a test can tell from the text which copy won when both stores
 * hold the same id.
 */
function localItem(id: string, fields: Partial<AntiqueSearchHistoryEntity> = {}): AntiqueSearchHistoryEntity {
  return antiqueSearchHistoryEntity({
    id,
    fileName: `${id}.jpg`,
    createdAt: new Date('2024-01-01T00:00:00Z'),
    details: details({ about: `Local ${id}` }),
    ...fields,
  });
}

async function putLocal(h: Harness, item: AntiqueSearchHistoryEntity, key = item.id): Promise<void> {
  await h.local.store(ITEMS).put(key, antiqueSearchHistoryEntityToJson(item) as unknown as JsonMap);
}

/** An item document written directly, as another device of the user would have. */
async function putRemote(h: Harness, id: string, createdAt: Date, extra: Record<string, unknown> = {}) {
  // Reaches into the repository's private `deps` so that the document belongs to whoever the
  // repository sees as signed in at this moment, also after a test changed the session.
  const uid = (h.repository as unknown as { deps: PhotoSearchHistoryRepositoryDependencies }).deps.auth.currentUser
    ?.uid;
  // Written past the repository, so there is no slug, no registration and no average price. Tests
  // that look at those have to create the item with `saveByFileName` instead.
  await setDoc(doc(h.db, ITEMS, id), {
    ownerId: uid,
    createdAt: Timestamp.fromDate(createdAt),
    about: `Remote ${id}`,
    isPublic: false,
    fileName: `${id}.jpg`,
    ...extra,
  });
}

// ---- the central save -----------------------------------------------------------------------------

describe('saveByFileName: a new scan', () => {
  it('creates one item document with every create field and one slug document naming it', async () => {
    const h = await harness('alice', { env: AppEnv.dev });
    // Only the first photo is on the device. The expected ratio of 300 / 200 = 1.5 therefore comes
    // from the first file name, and the second photo is stored by name alone.
    await h.files.write('scan_1.jpg', 'JPEG size:300x200');
    const matches = [
      antiqueMatchEntity({
        link: 'https://example.com/a',
        previewImage: 'https://example.com/a.jpg',
        title: 'A vase',
        price: 120,
        currency: 'USD',
        itemCreationDate: null,
      }),
    ];
    const saved = valueOf(
      await h.repository.saveByFileName('col-1', details({ visualMatches: matches }), ['scan_1.jpg', 'scan_2.jpg'], {
        remoteImageUrls: [photo('1.jpg'), photo('2.jpg')],
      }),
    );
    expect(saved.id).not.toBe('remote-only');
    expect(saved.details.firebaseId).toBe(saved.id);
    // The lists are split the same way: the first file name and the first photo address go into
    // the single fields, the rest into the `additional…` lists.
    expect(saved).toMatchObject({
      fileName: 'scan_1.jpg',
      additionalFileNames: ['scan_2.jpg'],
      createdAt: NOW,
      collectionId: 'col-1',
      ownerId: 'alice',
      remoteImageUrl: photo('1.jpg'),
      additionalImageUrls: [photo('2.jpg')],
      isMigrated: true,
      isTestflight: false,
      isPublic: false,
      isSupabase: false,
    });
    expect(saved.details.slug).toBe('ming_vase_1420');
    expect(saved.details.photoAspectRatio).toBe(1.5);

    const stored = await fields(h.db, saved.id);
    // `toEqual` compares the whole document, so a field added to or dropped from a new item fails
    // here. Fields without a value, such as `maker`, are expected as null and not left out. The
    // development build of this harness is what makes `isTestflight` true.
    expect(stored).toEqual({
      fileName: 'scan_1.jpg',
      additionalFileNames: ['scan_2.jpg'],
      createdAt: Timestamp.fromDate(NOW),
      collectionId: 'col-1',
      ownerId: 'alice',
      isPublic: false,
      isTestflight: true,
      languageCode: 'en',
      visualMatches: [
        {
          link: 'https://example.com/a',
          previewImage: 'https://example.com/a.jpg',
          title: 'A vase',
          price: 120,
          currency: 'USD',
          itemCreationDate: null,
        },
      ],
      remoteImageUrl: photo('1.jpg'),
      additionalImageUrls: [photo('2.jpg')],
      about: 'Ming Vase (1420)',
      price: '$100 - $200',
      history: 'Made in Jingdezhen.',
      origin: 'China',
      timePeriod: 'Ming',
      maker: null,
      rarity: null,
      slug: 'ming_vase_1420',
      isEdited: false,
      sellingPrice: null,
      currency: 'USD',
      avgPrice: 150,
      avgPriceCurrency: 'USD',
      avgPriceUsd: 150,
      photoAspectRatio: 1.5,
      category: 'ceramicsAndPorcelain',
      ebayLink: null,
    });
    const registrations = await registrationsOf(h.db, saved.id);
    expect(registrations).toHaveLength(1);
    expect(registrations[0]).toMatchObject({ ownerId: 'alice', slug: 'ming_vase_1420', itemId: saved.id });
    expect(registrations[0]?.createdAt).toBeInstanceOf(Timestamp);
    // One commit: the slug document and the item together.
    expect(commits(h)).toHaveLength(1);
    // Both writes travel in one commit, the registration before the item. As a commit is applied
    // whole or not at all, an item cannot end up without its registration, nor a registration
    // without its item.
    expect(commits(h)[0]?.map((w) => w.path.split('/')[0])).toEqual([SLUGS, ITEMS]);
  });

  it('asks whether its slug is free before the commit: a slug another item holds costs no refused commit', async () => {
    const h = await harness('alice');
    const saved = valueOf(await h.repository.saveByFileName(null, details({ about: 'Walnut bureau' }), ['wb.jpg']));
    expect(h.documentCalls.map((c) => c.endpoint)).toEqual(['query', 'commit']);
    expect(saved.details.slug).toBe('walnut_bureau');
    // Bob's candidate is Alice's: the query says so, and the one commit stores the next candidate.
    const other = await harness('bob', { random: digitsSource([3, 1, 4, 1, 5]) });
    const again = valueOf(await other.repository.saveByFileName(null, details({ about: 'Walnut bureau' }), ['b.jpg']));
    // The first query finds `walnut_bureau` taken, the second finds `walnut_bureau-31415` free,
    // and the one commit stores it. The suffix comes from the digits 3, 1, 4, 1, 5 given to Bob's
    // random source.
    expect(other.documentCalls.map((c) => c.endpoint)).toEqual(['query', 'query', 'commit']);
    expect(slugQueries(other).map((c) => c.body.query?.where?.[0]?.value)).toEqual([
      'walnut_bureau',
      'walnut_bureau-31415',
    ]);
    expect(slugTries(other)).toEqual(['walnut_bureau-31415']);
    expect(again.details.slug).toBe('walnut_bureau-31415');
    expect((await registrationsOf(other.db, again.id)).map((r) => r.slug)).toEqual(['walnut_bureau-31415']);
  });

  it('a slug taken between its check and the commit is refused by the server, and the next one is stored', async () => {
    const bob = await harness('bob');
    // Makes the race happen once. Alice's second commit also passes through `documentFetch` and
    // must go straight on; Bob's own commit uses his harness's `fetch` and does not come back
    // here.
    let raced = false;
    const alice = await harness('alice', {
      random: digitsSource([2, 7, 1, 8, 2]),
      // Bob stores the same name just after Alice's check found it free.
      documentFetch: async (input, init) => {
        if (!raced && input.endsWith('/commit')) {
          raced = true;
          // Awaited before Alice's request is let go, so Bob's registration is stored for certain
          // when her commit arrives. Her check has already said that the slug was free.
          valueOf(await bob.repository.saveByFileName(null, details({ about: 'Pewter jug' }), ['b.jpg']));
        }
        return globalThis.fetch(input, init);
      },
    });
    const saved = valueOf(await alice.repository.saveByFileName(null, details({ about: 'Pewter jug' }), ['a.jpg']));
    expect(saved.details.slug).toBe('pewter_jug-27182');
    // Two commits with the two candidates: the check before the commit saves refused attempts, but
    // it is the server's refusal that keeps slugs unique when two collectors save at once.
    expect(slugTries(alice)).toEqual(['pewter_jug', 'pewter_jug-27182']);
    expect((await registrationsOf(alice.db, saved.id)).map((r) => r.slug)).toEqual(['pewter_jug-27182']);
  });

  it('writes no average price when the price text has no amount and none is stored', async () => {
    const h = await harness('alice');
    const saved = valueOf(await h.repository.saveByFileName(null, details({ price: 'priceless' }), ['p.jpg']));
    const stored = await fields(h.db, saved.id);
    // The fields are absent, not null, when no amount can be read. The photo ratio behaves
    // differently: `p.jpg` is not on the device, and that field is stored as null.
    expect(stored).not.toHaveProperty('avgPrice');
    expect(stored).not.toHaveProperty('avgPriceUsd');
    expect(stored?.photoAspectRatio).toBeNull();
  });

  it('converts a stored average price to dollars, and leaves it out where there is no rate', async () => {
    const h = await harness('alice');
    // The stored average of 40 euros wins over the price text, which would average to 150 dollars.
    // Divided by the rate of 0.5 it gives 80 dollars.
    const euro = valueOf(
      await h.repository.saveByFileName(null, details({ avgPrice: 40, avgPriceCurrency: 'EUR' }), ['e.jpg']),
    );
    expect(await fields(h.db, euro.id)).toMatchObject({ avgPrice: 40, avgPriceCurrency: 'EUR', avgPriceUsd: 80 });
    // The yen sign selects JPY and the amount is kept as 5000, but with no rate for yen the dollar
    // value is stored as null and not as a wrong number.
    const yen = valueOf(await h.repository.saveByFileName(null, details({ price: '¥5000' }), ['y.jpg']));
    expect(await fields(h.db, yen.id)).toMatchObject({ avgPrice: 5000, avgPriceCurrency: 'JPY', avgPriceUsd: null });
  });

  it('gives a non-English item its document id as slug, without a slug query', async () => {
    const h = await harness('alice');
    const saved = valueOf(
      await h.repository.saveByFileName(null, details({ languageCode: 'de', about: 'Vase' }), ['de.jpg']),
    );
    expect(saved.details.slug).toBe(saved.id);
    expect((await fields(h.db, saved.id))?.slug).toBe(saved.id);
    expect((await registrationsOf(h.db, saved.id))[0]).toMatchObject({ slug: saved.id, itemId: saved.id });
    // The document id serves as slug for a non-English item, so there is nothing to ask about
    // before the commit.
    expect(slugQueries(h)).toEqual([]);
  });

  it('lower-cases a slug the details carry, without cleaning it', async () => {
    const h = await harness('alice');
    // Lower-casing is all that happens to a slug of its own: the hyphen stays. The rule for names
    // would drop it, as `Tea-pot, silver` becoming `teapot_silver` shows further down.
    const saved = valueOf(await h.repository.saveByFileName(null, details({ slug: 'Old-Clock' }), ['oc.jpg']));
    expect(saved.details.slug).toBe('old-clock');
  });
});

describe('saveByFileName: unique slugs', () => {
  it.each([
    ['the details’ own slug, lower-cased', { slug: 'Gilt-Mirror-1790', about: 'Anything' }, 'gilt-mirror-1790'],
    ['an English item’s about text by the name rule', { about: 'Carved jade seal, 1750' }, 'carved_jade_seal_1750'],
    ['a non-English item’s document id, unchanged', { languageCode: 'de', about: 'Siegel' }, 'Doc-Id-7'],
  ] as const)('resolveFirestoreSlug gives %s', async (_, fields, slug) => {
    const h = await harness('alice');
    // Reaches the private helper to test the choice of slug by itself. The callback stands for the
    // attempt to store a candidate, so no document is written here.
    const documents = (h.repository as unknown as { documents: DocumentItems }).documents;
    const item = localItem('', { details: details(fields) });
    const tried: string[] = [];
    // The first candidate taken, the next stored: the rule gives the first, the tries what follows.
    const stored = await documents.resolveFirestoreSlug(item, 'Doc-Id-7', async (candidate) => {
      tried.push(candidate);
      // False for the first candidate, true from the second on. The first one tried thus shows the
      // naming rule and the one returned shows how a taken slug is continued: with a hyphen and
      // five digits. `Doc-Id-7` keeps its capitals, so the lower-casing does not reach document
      // ids.
      return tried.length > 1;
    });
    expect(tried[0]).toBe(slug);
    expect(stored).toMatch(new RegExp(`^${slug}-\\d{5}$`));
  });

  it('suffixes a slug that another user’s item holds with "-" and five digits', async () => {
    const bob = await harness('bob');
    valueOf(await bob.repository.saveByFileName(null, details({ about: 'Tea-pot, silver' }), ['b.jpg']));
    // Starts with a zero on purpose: the suffix has to be `04207`, five characters long. Building
    // it as a number would give `4207`.
    const alice = await harness('alice', { random: digitsSource([0, 4, 2, 0, 7]) });
    const saved = valueOf(
      await alice.repository.saveByFileName(null, details({ about: 'Tea-pot, silver' }), ['a.jpg']),
    );
    expect(saved.details.slug).toBe('teapot_silver-04207');
    expect((await registrationsOf(alice.db, saved.id))[0]?.slug).toBe('teapot_silver-04207');
    // Bob's registration is his own: Alice's query learns only that the slug is taken.
    expect(slugQueries(alice).map((c) => c.body.query?.where?.[0]?.value)).toEqual([
      'teapot_silver',
      'teapot_silver-04207',
    ]);
    expect(slugTries(alice)).toEqual(['teapot_silver-04207']);
  });

  it('goes on to six digits after five taken tries', async () => {
    const bob = await harness('bob');
    for (const slug of ['brass_bell', 'brass_bell-00000']) {
      valueOf(await bob.repository.saveByFileName(null, details({ slug }), [`${slug}.jpg`]));
    }
    // A source that gives 0 each time makes every five-digit suffix `00000` and every six-digit
    // one `000000`. Bob's two items then block the plain slug and all five short tries, and the
    // seventh candidate is free.
    const alice = await harness('alice', { random: () => 0 });
    const saved = valueOf(await alice.repository.saveByFileName(null, details({ about: 'Brass bell' }), ['bb.jpg']));
    expect(saved.details.slug).toBe('brass_bell-000000');
    expect(slugQueries(alice).map((c) => c.body.query?.where?.[0]?.value)).toEqual([
      'brass_bell',
      ...Array(5).fill('brass_bell-00000'),
      'brass_bell-000000',
    ]);
    expect(slugTries(alice)).toEqual(['brass_bell-000000']);
  });

  it('gives up after twenty six-digit tries: the save fails and writes nothing', async () => {
    const bob = await harness('bob');
    // Takes the plain slug and both suffixes that a random source of 0 can produce, so no
    // candidate is left for Alice.
    for (const slug of ['copper_pan', 'copper_pan-00000', 'copper_pan-000000']) {
      valueOf(await bob.repository.saveByFileName(null, details({ slug }), [`${slug}.jpg`]));
    }
    const alice = await harness('alice', { random: () => 0 });
    const result = await alice.repository.saveByFileName(null, details({ about: 'Copper pan' }), ['cp.jpg']);
    const failure = result._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(PhotoSearchHistoryFailure);
    // 26 is the plain candidate plus five tries with five digits plus twenty with six. Each was
    // found taken by its query, so the save ends before a commit is sent.
    expect(failure.message).toBe('No free slug for "copper_pan" after 26 tries');
    // The plain candidate, five five-digit tries, twenty six-digit tries, each found taken.
    expect(slugQueries(alice).map((c) => c.body.query?.where?.[0]?.value)).toEqual([
      'copper_pan',
      ...Array(5).fill('copper_pan-00000'),
      ...Array(20).fill('copper_pan-000000'),
    ]);
    expect(commits(alice)).toEqual([]);
  });
});

describe('saveByFileName: edits and refinements', () => {
  it('an edit writes only the fields marked always, with merge, and keeps the stored create fields and slug', async () => {
    const h = await harness('alice');
    const created = valueOf(await h.repository.saveByFileName('col-a', details(), ['edit.jpg']));
    // Publishing first gives the document values an edit could spoil: `isPublic` is true and
    // `publishedAt` is set. The comparison with `before` would miss a reset of these if they still
    // had their starting values.
    valueOf(await h.repository.updatePublishStatus(created.id, true));
    const before = await fields(h.db, created.id);
    // Drops the calls of the preparation, so that `commits` and `slugQueries` below see just the
    // edit. The array is emptied in place because the harness's `fetch` keeps pushing into the
    // same one.
    h.documentCalls.length = 0;

    // The details carry the `firebaseId` of the stored item, which makes this an edit. Another
    // collection, file name and time are passed along to show that an edit does not write them.
    const edited = valueOf(
      await h.repository.saveByFileName(
        'col-b',
        { ...created.details, about: 'Ming dynasty vase', isEdited: true, sellingPrice: 900, photoAspectRatio: 2 },
        ['other.jpg'],
        { createdAt: new Date('2020-01-01T00:00:00Z') },
      ),
    );
    expect(edited.id).toBe(created.id);
    expect(edited.details.slug).toBe(created.details.slug);
    // Just the start is compared, because an earlier test already holds `ming_vase_1420` on the
    // shared server and this item has a random suffix.
    expect(created.details.slug).toMatch(/^ming_vase_1420/);
    const [writes] = commits(h);
    expect(writes).toHaveLength(1);
    expect(writes?.[0]).toMatchObject({ type: 'set', merge: true, path: `${ITEMS}/${created.id}` });
    const written = (writes?.[0] as { data: Record<string, unknown> }).data;
    // Lists the written fields exactly, in order. A create field slipping into this list would
    // overwrite, for instance, the publish state or the owner of a stored item on every edit.
    expect(Object.keys(written)).toEqual([
      'about',
      'price',
      'history',
      'origin',
      'timePeriod',
      'maker',
      'rarity',
      'isEdited',
      'sellingPrice',
      'currency',
      'avgPrice',
      'avgPriceCurrency',
      'avgPriceUsd',
      'photoAspectRatio',
      'category',
      'ebayLink',
    ]);
    const after = await fields(h.db, created.id);
    for (const key of ['fileName', 'createdAt', 'ownerId', 'isPublic', 'publishedAt', 'collectionId', 'slug']) {
      expect(after?.[key], key).toEqual(before?.[key]);
    }
    expect(after).toMatchObject({ about: 'Ming dynasty vase', isEdited: true, sellingPrice: 900, isPublic: true });
    expect(slugQueries(h)).toEqual([]);
    expect(await registrationsOf(h.db, created.id)).toHaveLength(1);
  });

  it('a refinement replaces the slug registrations in the same batch', async () => {
    const h = await harness('alice', { random: digitsSource([9]) });
    const created = valueOf(await h.repository.saveByFileName(null, details({ about: 'Clock' }), ['r.jpg']));
    h.documentCalls.length = 0;
    const refined = valueOf(
      await h.repository.saveByFileName(null, { ...created.details, about: 'Carriage clock', slug: '' }, ['r.jpg'], {
        isRefine: true,
      }),
    );
    expect(refined.details.slug).toBe('carriage_clock');
    const [writes] = commits(h);
    // The old registration goes, the new one comes and the item changes in one commit. Split up, a
    // failure in between could leave the item with no registration, or with two.
    expect(writes?.map((w) => `${w.type} ${w.path.split('/')[0]}`)).toEqual([
      `delete ${SLUGS}`,
      `set ${SLUGS}`,
      `set ${ITEMS}`,
    ]);
    const registrations = await registrationsOf(h.db, created.id);
    expect(registrations.map((r) => r.slug)).toEqual(['carriage_clock']);
    expect((await fields(h.db, created.id))?.slug).toBe('carriage_clock');
  });

  it('a refinement whose candidate is the item’s own slug keeps it: its own registration does not count', async () => {
    // The digit 3 would show a mistake: if the item's own registration counted as taken, the
    // refined slug would be `lamp-33333` instead of `lamp`.
    const h = await harness('alice', { random: digitsSource([3]) });
    const created = valueOf(await h.repository.saveByFileName(null, details({ about: 'Lamp' }), ['l.jpg']));
    expect(created.details.slug).toBe('lamp');
    const refined = valueOf(await h.repository.saveByFileName(null, created.details, ['l.jpg'], { isRefine: true }));
    expect(refined.details.slug).toBe('lamp');
    expect((await registrationsOf(h.db, created.id)).map((r) => r.slug)).toEqual(['lamp']);
    expect((await fields(h.db, created.id))?.slug).toBe('lamp');
  });

  it('a refinement still steps around a slug that another item holds, and keeps its own suffixed one', async () => {
    const bob = await harness('bob');
    valueOf(await bob.repository.saveByFileName(null, details({ about: 'Oil lamp' }), ['b.jpg']));
    // The repeating digit makes the refinement try the same suffix again. The plain slug is Bob's,
    // the next candidate is `oil_lamp-33333`, and that is the item's own, so the slug stays as it
    // was.
    const alice = await harness('alice', { random: digitsSource([3]) });
    const created = valueOf(await alice.repository.saveByFileName(null, details({ about: 'Oil lamp' }), ['l.jpg']));
    expect(created.details.slug).toBe('oil_lamp-33333');
    // Refined from the about text again: "oil_lamp" is Bob's, "oil_lamp-33333" is the item's own.
    const refined = valueOf(
      await alice.repository.saveByFileName(null, { ...created.details, slug: '' }, ['l.jpg'], { isRefine: true }),
    );
    expect(refined.details.slug).toBe('oil_lamp-33333');
    expect((await registrationsOf(alice.db, created.id)).map((r) => r.slug)).toEqual(['oil_lamp-33333']);
  });
});

describe('saveByFileName: the local path', () => {
  it('updates a local record with the same first file name in place, keeping its key and time', async () => {
    const h = await harness('alice');
    // Filled with a group, an owner and photo addresses so that the test can see them reset: an
    // update of a local record sets these to null or empty and keeps the id and the creation time.
    const old = localItem('legacy-1', {
      fileName: 'legacy.jpg',
      group: 'Old group',
      ownerId: 'someone',
      remoteImageUrl: photo('x.jpg'),
      additionalImageUrls: [photo('y.jpg')],
      createdAt: new Date('2023-06-01T12:00:00Z'),
    });
    await putLocal(h, old);
    // The creation time passed here differs from the record's and has to lose. The collection and
    // the public flag passed here are taken over.
    const saved = valueOf(
      await h.repository.saveByFileName('col-l', details({ about: 'Edited' }), ['legacy.jpg', 'more.jpg'], {
        isPublic: true,
        createdAt: new Date('2025-01-01T00:00:00Z'),
      }),
    );
    expect(saved).toMatchObject({
      id: 'legacy-1',
      createdAt: new Date('2023-06-01T12:00:00Z'),
      collectionId: 'col-l',
      isPublic: true,
      isMigrated: false,
      group: null,
      ownerId: null,
      remoteImageUrl: null,
      additionalImageUrls: [],
      additionalFileNames: ['more.jpg'],
    });
    const record = await h.local.store(ITEMS).get('legacy-1');
    expect(record).toMatchObject({ id: 'legacy-1', group: null, collectionId: 'col-l', isPublic: true });
    expect((record?.details as JsonMap).about).toBe('Edited');
    // Still one record: the save found it by its first file name and wrote it back under the same
    // key. With no document call below, nothing of this went to the cloud.
    expect(await h.local.store(ITEMS).count()).toBe(1);
    expect(h.documentCalls).toEqual([]);
  });

  it('with isMigration sends the item to the cloud instead and leaves the record alone', async () => {
    const h = await harness('alice');
    const old = localItem('legacy-2', { fileName: 'move.jpg', createdAt: new Date('2022-02-02T00:00:00Z') });
    await putLocal(h, old);
    // Without `isMigration` the matching file name would send this save into the local record, as
    // in the test above. With it, the item gets a new id in the cloud and keeps the creation time
    // it is given.
    const saved = valueOf(
      await h.repository.saveByFileName(null, old.details, ['move.jpg'], {
        isMigration: true,
        createdAt: old.createdAt,
        remoteImageUrls: [photo('move.jpg')],
      }),
    );
    expect(saved.id).not.toBe('legacy-2');
    expect(await fields(h.db, saved.id)).toMatchObject({
      createdAt: Timestamp.fromDate(old.createdAt),
      ownerId: 'alice',
      remoteImageUrl: photo('move.jpg'),
      additionalImageUrls: [],
    });
    // Compared whole, so the record is not marked as migrated by the save either. Whoever runs the
    // migration has to do that.
    expect(await h.local.store(ITEMS).get('legacy-2')).toEqual(antiqueSearchHistoryEntityToJson(old));
  });

  it('fails for an empty list of file names outside the table path', async () => {
    const h = await harness('alice');
    const failure = (await h.repository.saveByFileName(null, details(), []))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(PhotoSearchHistoryFailure);
    expect(failure.message).toMatch(/^Failed to update photo search history by fileName: .*No element/);
  });
});

describe('saveByFileName: refused writes', () => {
  it('a refused document write is a failure, not an item with a made-up id', async () => {
    const alice = await harness('alice');
    const item = valueOf(await alice.repository.saveByFileName(null, details(), ['mine.jpg']));
    const bob = await harness('bob');
    // The log is shared by the file, so it is emptied before the failing save whose line is looked
    // for below.
    logLines.length = 0;
    // The spread keeps Alice's `firebaseId`, so Bob's save is an edit of her document. The server
    // refuses it, and the result has to be a failure and not an item that exists nowhere.
    const result = await bob.repository.saveByFileName(null, { ...item.details, about: 'Bob’s now' }, ['x.jpg']);
    const failure = result._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(PhotoSearchHistoryFailure);
    expect(failure.message).toMatch(/^Failed to update photo search history by fileName: .*permission-denied/);
    expect(logLines.some((l) => l.includes('Failed to upsert antique to firestore: '))).toBe(true);
    expect((await fields(alice.db, item.id))?.about).toBe('Ming Vase (1420)');
  });

  it('a signed-out save fails on the document path and on the table path', async () => {
    const h = await harness(null);
    expect((await h.repository.saveByFileName(null, details(), ['n.jpg'])).isErr()).toBe(true);
    const table = await h.repository.saveByFileName(null, details({ isSupabase: true }), ['n.jpg']);
    expect(table._unsafeUnwrapErr().message).toMatch(/^Failed to update photo search history by fileName: /);
    expect(logLines.some((l) => l.includes('Failed to upsert antique to supabase: '))).toBe(true);
  });
});

describe('saveByFileName: a new item kept on the device until the server has it', () => {
  const kept = { keepUntilStored: true } as const;

  /** The collector's items stored from the photo `fileName`, as the server holds them. */
  async function itemsOfPhoto(h: Harness, uid: string, fileName: string) {
    // Tests compare the length of this list, and Alice's items from earlier tests are still on the
    // server. Each test therefore uses a photo name of its own.
    const snapshot = await getDocs(
      query(collection(h.db, ITEMS), where('ownerId', '==', uid), where('fileName', '==', fileName)),
    );
    return snapshot.docs.map((d) => ({ id: d.id, ...d.data() }));
  }

  /**
   * The first commit of a new item never answers, as when the app is closed meanwhile; it reaches
   * the server (`reaches`) or not. The other requests go on.
   */
  function cutOff(reaches: boolean) {
    // An object and not a plain variable, so that the caller sees the change after `cutOff` has
    // returned.
    const cut = { done: false };
    const documentFetch = async (input: string, init: RequestInit): Promise<Response> => {
      // Picks the first commit that writes an item, found by the quoted start of its path in the
      // body. A commit of a collection document, such as the one a test uses to prepare, passes
      // through.
      if (cut.done || !input.endsWith('/commit') || !String(init.body).includes(`"${ITEMS}/`)) {
        return globalThis.fetch(input, init);
      }
      if (reaches) await globalThis.fetch(input, init);
      // Set after the request has been answered when it does reach the server. A test that waits
      // for `done` can then rely on the item being stored.
      cut.done = true;
      // A promise that does not settle, so the save neither succeeds nor fails and none of its
      // clean-up runs. That leaves the kept save on the device, as closing the app would.
      return new Promise<Response>(() => undefined);
    };
    return { cut, documentFetch };
  }

  /** A kept save of `fileName` whose first commit never reached the server, left on `device`. */
  async function cutOffSave(device: MemoryPreferences, about: string, fileName: string) {
    const { cut, documentFetch } = cutOff(false);
    const before = await harness('alice', { preferences: device, documentFetch });
    // Not awaited, because this save does not end. `waitFor` below is the signal that it has come
    // as far as its commit.
    void before.repository.saveByFileName(null, details({ about }), [fileName], kept);
    await vi.waitFor(() => expect(cut.done).toBe(true));
  }

  /** The first commit of a new item waits (`held.waiting`) until `release` is called. */
  function heldCommit() {
    // The `!` tells TypeScript that the variable is assigned: the promise's executor runs at once,
    // before `release` can be used.
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const held = { waiting: false };
    const documentFetch = async (input: string, init: RequestInit): Promise<Response> => {
      if (!held.waiting && input.endsWith('/commit') && String(init.body).includes(`"${ITEMS}/`)) {
        // Set before the wait, so a test can see that the commit is on hold, and so that a second
        // commit would pass and not be held as well.
        held.waiting = true;
        await released;
      }
      return globalThis.fetch(input, init);
    };
    return { held, release, documentFetch };
  }

  it.each([
    ['before the commit reached the server', false],
    ['after the server stored it, before its answer came', true],
  ])('a save cut off %s is stored once by the next start, with its photo and counted once', async (_, reaches) => {
    // The same preferences given to several harnesses stand for one device across restarts and
    // accounts. The rest of each harness is new, as it would be after a restart.
    const device = new MemoryPreferences();
    const fileName = `cut-${String(reaches)}.jpg`;
    const collectionId = `boxes-${String(reaches)}`;
    const { cut, documentFetch } = cutOff(reaches);
    const before = await harness('alice', { preferences: device, documentFetch });
    await setDoc(doc(before.db, 'app_user_collections', collectionId), { ownerId: 'alice', name: 'Boxes' });
    void before.repository.saveByFileName(collectionId, details({ about: 'Walnut box' }), [fileName], {
      remoteImageUrls: [photo(fileName)],
      ...kept,
    });
    await vi.waitFor(() => expect(cut.done).toBe(true));

    // Bob signs in on the same device: Alice's save is not his to send.
    const bob = await harness('bob', { preferences: device });
    expect(valueOf(await bob.repository.finishPendingSaves())).toEqual([]);
    // No request at all: kept saves of another account are passed over on the device, before
    // anything is asked of the server.
    expect(bob.documentCalls).toEqual([]);

    const next = await harness('alice', { preferences: device });
    const finished = valueOf(await next.repository.finishPendingSaves());
    expect(finished.map((item) => item.fileName)).toEqual([fileName]);
    const [item] = finished;
    const stored = await itemsOfPhoto(next, 'alice', fileName);
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({
      id: item?.id,
      remoteImageUrl: photo(fileName),
      collectionId,
      slug: item?.details.slug,
      createdAt: Timestamp.fromDate(NOW),
    });
    expect((await registrationsOf(next.db, item?.id ?? '')).map((r) => r.slug)).toEqual([item?.details.slug]);
    // The count is the sensitive part of the case where the server had already stored the item:
    // sending the save again must not add to it a second time.
    expect((await getDoc(doc(next.db, 'app_user_collections', collectionId))).data()?.itemCount).toBe(1);

    // Finished: nothing is kept any more, and a later start sends nothing.
    expect(await device.getKeys()).toEqual(new Set());
    next.documentCalls.length = 0;
    expect(valueOf(await next.repository.finishPendingSaves())).toEqual([]);
    expect(next.documentCalls).toEqual([]);
  });

  it('a save whose answer was lost is stored by its retry into the same item and registration', async () => {
    const device = new MemoryPreferences();
    // Cuts one answer and no more. The request itself has been carried out by then, so the server
    // holds the item while the client sees a network error.
    let lost = false;
    const h = await harness('alice', {
      preferences: device,
      documentFetch: async (input, init) => {
        const answer = await globalThis.fetch(input, init);
        if (lost || !input.endsWith('/commit')) return answer;
        lost = true;
        throw new TypeError('Failed to fetch');
      },
    });
    const failed = await h.repository.saveByFileName(null, details({ about: 'Inkwell' }), ['ink.jpg'], kept);
    expect(failed._unsafeUnwrapErr().message).toMatch(/unavailable/);
    // A lost connection says nothing about what the server did, so the save stays on the device.
    // Compare the test of a save refused for good, where nothing is kept.
    expect((await device.getKeys()).size).toBe(1);

    // The same file name leads the retry to the kept save, and with it to the ids chosen the first
    // time. With fresh ids, the item would be stored twice.
    const saved = valueOf(await h.repository.saveByFileName(null, details({ about: 'Inkwell' }), ['ink.jpg'], kept));
    // Nobody had answered it: the scan is new to the history holder, and counts.
    expect(saved.storedBefore).toBeUndefined();
    expect((await itemsOfPhoto(h, 'alice', 'ink.jpg')).map((item) => item.id)).toEqual([saved.id]);
    expect((await registrationsOf(h.db, saved.id)).map((r) => r.slug)).toEqual([saved.details.slug]);
    // Collects the registration's path from each commit sent. One path for both tries means that
    // the retry writes over its own registration and does not meet it as a slug somebody else
    // holds.
    const registrationPaths = new Set(
      commits(h).flatMap((writes) => writes.filter((w) => w.path.startsWith(`${SLUGS}/`)).map((w) => w.path)),
    );
    expect(registrationPaths.size).toBe(1);
    expect(await device.getKeys()).toEqual(new Set());
  });

  it.each([
    { name: 'a refinement', isRefine: true, nextStart: false },
    { name: 'an edit', isRefine: false, nextStart: false },
    { name: 'a refinement cut off in turn, and sent by the next start,', isRefine: true, nextStart: true },
  ])(
    '$name of a scan whose save lost its answer is written into the item that save stored',
    async ({ isRefine, nextStart }) => {
      const device = new MemoryPreferences();
      // Counts the commits, as each plays its own part: the first is stored but its answer is
      // lost, and in the case with `nextStart` the second is dropped before it reaches the server.
      let sent = 0;
      const h = await harness('alice', {
        preferences: device,
        documentFetch: async (input, init) => {
          if (!input.endsWith('/commit')) return globalThis.fetch(input, init);
          sent++;
          // The second commit never answers, as when the app is closed meanwhile.
          if (nextStart && sent === 2) return new Promise<Response>(() => undefined);
          const answer = await globalThis.fetch(input, init);
          if (sent > 1) return answer;
          throw new TypeError('Failed to fetch');
        },
      });
      const fileName = `lamp-${String(isRefine)}-${String(nextStart)}.jpg`;
      const failed = await h.repository.saveByFileName(null, details({ about: 'Oil lamp' }), [fileName], kept);
      expect(failed._unsafeUnwrapErr().message).toMatch(/unavailable/);
      // The about text differs from the first save in both cases, so the checks below can tell
      // whether the changed details or the first ones were stored.
      const changed = details({ about: isRefine ? 'Brass oil lamp, about 1880' : 'Oil lamp, brass' });
      const options = { ...kept, isRefine };
      let id: string;
      if (nextStart) {
        // The change is left hanging, so the device has to hold the changed details by now. The
        // next start sends them into the item that the first save already created.
        void h.repository.saveByFileName(null, changed, [fileName], options);
        await vi.waitFor(() => expect(sent).toBe(2));
        const next = await harness('alice', { preferences: device });
        const [finished] = valueOf(await next.repository.finishPendingSaves());
        expect(finished?.details.about).toBe(changed.about);
        id = finished?.id ?? '';
      } else {
        const saved = valueOf(await h.repository.saveByFileName(null, changed, [fileName], options));
        expect(saved.storedBefore).toBeUndefined();
        expect(saved.details.about).toBe(changed.about);
        id = saved.id;
      }
      const stored = await itemsOfPhoto(h, 'alice', fileName);
      expect(stored.map((item) => item.id)).toEqual([id]);
      expect(stored[0]).toMatchObject({ about: changed.about });
      // Still one registration, also after a refinement that gives the item another slug: the one
      // from the first, unanswered save has been replaced.
      expect(await registrationsOf(h.db, id)).toHaveLength(1);
      expect(await device.getKeys()).toEqual(new Set());
    },
  );

  it.each([
    ['a history load of the same run', false],
    ['the start of another tab on the device', true],
  ])(
    'a save that failed offline and was then stored by %s is stored by its retry into that item',
    async (_, otherTab) => {
      const device = new MemoryPreferences();
      // While true, commits fail before they leave the device. Unlike the lost answers above,
      // nothing is stored by the first save.
      let offline = true;
      let minutes = 0;
      // Each save reads a later time: a retry that took a time of its own would move the item.
      const now = () => new Date(NOW.getTime() + 60_000 * minutes++);
      const h = await harness('alice', {
        preferences: device,
        now,
        documentFetch: async (input, init) => {
          if (offline && input.endsWith('/commit')) throw new TypeError('Failed to fetch');
          return globalThis.fetch(input, init);
        },
      });
      const fileName = `sew-${String(otherTab)}.jpg`;
      const scan = details({ about: 'Sewing box' });
      expect((await h.repository.saveByFileName(null, scan, [fileName], kept))._unsafeUnwrapErr().message).toMatch(
        /unavailable/,
      );
      offline = false;
      // Either the same repository, which remembers its failed save, or a second one on the same
      // device, which knows the save from the preferences alone. The retry has to find the item in
      // both cases, although the kept save is gone by then.
      const finisher = otherTab ? await harness('alice', { preferences: device, now }) : h;
      const [finished] = valueOf(await finisher.repository.finishPendingSaves());
      expect(finished?.fileName).toBe(fileName);
      expect(await device.getKeys()).toEqual(new Set());
      // Meanwhile the item is published, moved and its About edited where it was stored.
      const id = finished?.id ?? '';
      // These changes come from where the item is already shown. The retry below brings the old
      // scan details and must not undo them, so it answers with the stored item and writes none of
      // its own.
      valueOf(await finisher.repository.updatePublishStatus(id, true));
      valueOf(await finisher.repository.batchSetCollectionId('shelf', [finished as AntiqueSearchHistoryEntity]));
      const about = { ...(finished as AntiqueSearchHistoryEntity).details, about: 'Sewing box, mahogany' };
      valueOf(await finisher.repository.saveByFileName('shelf', about, [fileName]));

      // The item screen still shows the failure, and its retry takes the item as it is stored now,
      // telling the holder that another send stored it (and counted it).
      const retried = valueOf(await h.repository.saveByFileName(null, scan, [fileName], kept));
      expect(retried).toMatchObject({ id, isPublic: true, collectionId: 'shelf', storedBefore: true });
      expect(retried.details.about).toBe('Sewing box, mahogany');
      const stored = await itemsOfPhoto(h, 'alice', fileName);
      expect(stored.map((item) => item.id)).toEqual([id]);
      expect(stored[0]).toMatchObject({
        createdAt: Timestamp.fromDate(finished?.createdAt ?? new Date(0)),
        slug: retried.details.slug,
        isPublic: true,
        collectionId: 'shelf',
        about: 'Sewing box, mahogany',
      });
      // One registration, naming the slug the item holds.
      expect((await registrationsOf(h.db, retried.id)).map((r) => r.slug)).toEqual([retried.details.slug]);
      expect(await device.getKeys()).toEqual(new Set());
    },
  );

  it.each([
    { name: 'the server read of its item fails: it stays kept', failing: '/get', slugsTaken: false, stays: true },
    { name: 'its commit is lost on the way: it stays kept', failing: '/commit', slugsTaken: false, stays: true },
    {
      name: 'every slug it could take is another item’s: it is dropped',
      failing: null,
      slugsTaken: true,
      stays: false,
    },
  ])('a start whose send of a kept save fails: $name', async ({ failing, slugsTaken, stays }) => {
    const device = new MemoryPreferences();
    // Takes the next number of the file's counter, so that each case has an about text and a photo
    // name that no other test uses.
    const about = `Pewter jug ${++count}`;
    const fileName = `jug-${count}.jpg`;
    await cutOffSave(device, about, fileName);
    if (slugsTaken) {
      const bob = await harness('bob');
      const slug = slugFromName({ details: details({ about }) });
      // With a random source of 0 these are all the candidates there can be: the plain slug and
      // one suffix of each length. The send then fails for good, unlike the two cases with a
      // network error.
      for (const taken of [slug, `${slug}-00000`, `${slug}-000000`]) {
        valueOf(await bob.repository.saveByFileName(null, details({ slug: taken }), [`${taken}.jpg`]));
      }
    }
    const keptBefore = await device.getKeys();

    const next = await harness('alice', {
      preferences: device,
      random: () => 0,
      documentFetch: async (input, init) => {
        if (failing !== null && input.endsWith(failing)) throw new TypeError('Failed to fetch');
        return globalThis.fetch(input, init);
      },
    });
    // A send that fails is not a failure of the call: the list of finished items is just empty.
    // Whether the save is tried again shows in what the device still keeps.
    expect(valueOf(await next.repository.finishPendingSaves())).toEqual([]);
    // Read through a new harness, because the `fetch` of `next` may still be the failing one.
    expect(await itemsOfPhoto(await harness('alice'), 'alice', fileName)).toEqual([]);
    expect(await device.getKeys()).toEqual(stays ? keptBefore : new Set());
  });

  it('a start leaves alone a kept save this run is sending, which is stored once', async () => {
    const device = new MemoryPreferences();
    const { held, release, documentFetch } = heldCommit();
    const h = await harness('alice', { preferences: device, documentFetch });
    // Not awaited yet: the save is under way with its commit on hold while the start below runs in
    // the same repository.
    const saving = h.repository.saveByFileName(null, details({ about: 'Snuff box' }), ['snuff-held.jpg'], kept);
    await vi.waitFor(() => expect(held.waiting).toBe(true));

    // The save is on the device at this time, and a second send would run beside the first. The
    // repository recognises its own unfinished save and leaves it out.
    expect(valueOf(await h.repository.finishPendingSaves())).toEqual([]);
    release();
    const saved = valueOf(await saving);
    expect(commits(h).filter((writes) => writes.some((w) => w.path.startsWith(`${ITEMS}/`)))).toHaveLength(1);
    expect((await itemsOfPhoto(h, 'alice', 'snuff-held.jpg')).map((item) => item.id)).toEqual([saved.id]);
    expect(await device.getKeys()).toEqual(new Set());
  });

  it.each([
    { when: 'once the first item is stored', before: false, storedFirst: 1 },
    { when: 'while the first item is sent', before: true, storedFirst: 0 },
  ])('a start that meets a change of account $when sends no more for it', async ({ before, storedFirst }) => {
    const device = new MemoryPreferences();
    // The photo names contain the case, since both cases store items for Alice on the same server
    // and then count them by photo.
    const photos = [`mug-${String(before)}.jpg`, `bell-${String(before)}.jpg`];
    await cutOffSave(device, 'Pewter mug', photos[0] as string);
    await cutOffSave(device, 'Brass bell', photos[1] as string);
    // The type is written out because the callback refers to `next` inside its own initialiser,
    // where TypeScript cannot infer it. At run time the variable is set before the first request,
    // as building a harness sends none.
    const next: Harness = await harness('alice', {
      preferences: device,
      documentFetch: async (input, init) => {
        const answer = await globalThis.fetch(input, init);
        // Bob signs in on the device once the first item is read from the server (it is not
        // there), or once its commit is answered.
        if (input.endsWith(before ? '/get' : '/commit')) next.session.uid = 'bob';
        return answer;
      },
    });
    // Alice's items are not listed in Bob's history, and her second save is not even read.
    expect(valueOf(await next.repository.finishPendingSaves())).toEqual([]);
    // One read for two kept saves: after the change of account the loop stops before it looks at
    // the second. Going on would send Alice's item with Bob's token.
    expect(next.documentCalls.filter((call) => call.endpoint === 'get')).toHaveLength(1);

    const readers = { alice: await harness('alice'), bob: await harness('bob') };
    /** How many items of each photo the collector holds. */
    const heldBy = (uid: 'alice' | 'bob') =>
      Promise.all(photos.map(async (name) => (await itemsOfPhoto(readers[uid], uid, name)).length));
    expect((await heldBy('alice')).reduce((a, b) => a + b)).toBe(storedFirst);
    expect(await heldBy('bob')).toEqual([0, 0]);
    const left = [...(await device.getKeys())];
    // One save is left if the first item was stored before the change, and two if the change came
    // while it was being sent. The keys begin with Alice's id, so they wait for her.
    expect(left).toHaveLength(2 - storedFirst);
    for (const key of left) expect(key).toMatch(/^pending_item_save\/alice\//);

    // Alice's next start stores the rest, for her.
    const again = await harness('alice', { preferences: device });
    expect(valueOf(await again.repository.finishPendingSaves())).toHaveLength(2 - storedFirst);
    expect(await heldBy('alice')).toEqual([1, 1]);
    expect(await heldBy('bob')).toEqual([0, 0]);
    expect(await device.getKeys()).toEqual(new Set());
  });

  it('a save the device cannot take off its kept saves once stored is still stored, and later found so', async () => {
    // Remembers where the shared log stands, so the check below looks just at the lines this test
    // adds.
    const lines = logLines.length;
    let broken = true;
    class StuckPreferences extends MemoryPreferences {
      override async remove(key: string): Promise<void> {
        // What a browser's storage may throw when it is full. The item is on the server by then,
        // so the save has to report success and log the problem.
        if (broken) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        await super.remove(key);
      }
    }
    const device = new StuckPreferences();
    const h = await harness('alice', { preferences: device });
    const saved = valueOf(await h.repository.saveByFileName(null, details({ about: 'Quill' }), ['quill.jpg'], kept));
    expect((await itemsOfPhoto(h, 'alice', 'quill.jpg')).map((item) => item.id)).toEqual([saved.id]);
    expect(logLines.slice(lines).join('\n')).toMatch(/QuotaExceededError|quota/i);
    expect((await device.getKeys()).size).toBe(1);

    // The next start finds it stored and sends nothing.
    broken = false;
    const next = await harness('alice', { preferences: device });
    // Reported as finished although nothing is sent: the start reads the item from the server,
    // sees that it is there and takes the save off the device.
    expect(valueOf(await next.repository.finishPendingSaves()).map((item) => item.id)).toEqual([saved.id]);
    expect(commits(next)).toEqual([]);
    expect(await device.getKeys()).toEqual(new Set());
  });

  it('a save refused for good is not kept for the next start', async () => {
    const bob = await harness('bob');
    for (const slug of ['tin_cup', 'tin_cup-00000', 'tin_cup-000000']) {
      valueOf(await bob.repository.saveByFileName(null, details({ slug }), [`${slug}.jpg`]));
    }
    const device = new MemoryPreferences();
    const alice = await harness('alice', { preferences: device, random: () => 0 });
    const result = await alice.repository.saveByFileName(null, details({ about: 'Tin cup' }), ['tc.jpg'], kept);
    expect(result._unsafeUnwrapErr().message).toMatch(/^No free slug/);
    // No later start could do better with the same item, so a save that ran out of slugs is taken
    // off the device.
    expect(await device.getKeys()).toEqual(new Set());
  });

  it('drops a kept save it cannot read, and sends the others', async () => {
    const device = new MemoryPreferences();
    const { cut, documentFetch } = cutOff(false);
    const before = await harness('alice', { preferences: device, documentFetch });
    void before.repository.saveByFileName(null, details({ about: 'Snuff box' }), ['snuff.jpg'], kept);
    await vi.waitFor(() => expect(cut.done).toBe(true));
    // Cut short, so it is not valid JSON. The next line adds an entry that is not text at all.
    // Both are removed by the next start, and neither stops it from sending the readable save.
    await device.setString('pending_item_save/alice/damaged', '{"uid": "alice", "itemId": "damaged"');
    await device.setInt('pending_item_save/alice/other', 7);

    const next = await harness('alice', { preferences: device });
    const finished = valueOf(await next.repository.finishPendingSaves());
    expect(finished.map((item) => item.fileName)).toEqual(['snuff.jpg']);
    expect(await device.getKeys()).toEqual(new Set());
  });

  it('keeps only saves of new items that ask for it', async () => {
    const device = new MemoryPreferences();
    // How many saves the device keeps as each commit goes out.
    const keptAtCommit: number[] = [];
    const h = await harness('alice', {
      preferences: device,
      documentFetch: async (input, init) => {
        // Counted when the commit goes out, because afterwards a finished save has been removed
        // again. The expected `[0, 0, 1]` shows that the third save was on the device before its
        // request left.
        if (input.endsWith('/commit')) keptAtCommit.push((await device.getKeys()).size);
        return globalThis.fetch(input, init);
      },
    });
    const created = valueOf(await h.repository.saveByFileName(null, details(), ['plain.jpg']));
    // An edit of a stored item, and a save that does not ask, keep nothing; a new one that asks does.
    valueOf(await h.repository.saveByFileName(null, { ...created.details, about: 'Edited' }, ['plain.jpg'], kept));
    valueOf(await h.repository.saveByFileName(null, details({ about: 'Kept' }), ['kept.jpg'], kept));
    expect(keptAtCommit).toEqual([0, 0, 1]);
    expect(await device.getKeys()).toEqual(new Set());
  });
});

describe('saveByFileName: the table path', () => {
  it('never touches the local database or the documents; a new row goes without id, an edit with it', async () => {
    const h = await harness('alice');
    // A local record with the same file name does not divert a table item.
    await putLocal(h, localItem('loc', { fileName: 'table.jpg' }));
    const created = valueOf(
      await h.repository.saveByFileName('col-t', details({ isSupabase: true, about: 'Café Chair' }), ['table.jpg'], {
        remoteImageUrls: [],
      }),
    );
    // The table numbers its rows, so the id is an integer written as text. `getAntiqueById` later
    // uses exactly this to decide whether a row is worth asking for.
    expect(readInteger(created.id)).not.toBeNull();
    // The accented letter is dropped by the slug rule and not replaced: `Café Chair` gives
    // `caf_chair`.
    expect(created.details).toMatchObject({ firebaseId: created.id, isSupabase: true, slug: 'caf_chair' });
    expect(created.ownerId).toBe('alice');
    const [upsert] = h.tableCalls;
    expect(upsert?.method).toBe('POST');
    // The same upsert serves new rows and edits. Without an id in the body the table assigns one;
    // with an id the existing row is changed, as the second half of the test shows.
    expect(upsert?.url).toContain('on_conflict=id');
    expect(upsert?.body).not.toHaveProperty('id');
    expect(upsert?.body).not.toHaveProperty('category');
    expect(upsert?.body).not.toHaveProperty('avgPriceUsd');
    expect(upsert?.body).toMatchObject({
      fileName: 'table.jpg',
      ownerId: 'alice',
      isPublic: false,
      remoteImageUrl: null,
      additionalImageUrls: [],
      slug: 'caf_chair',
      createdAt: localIsoText(NOW),
    });

    h.tableCalls.length = 0;
    const edited = valueOf(
      await h.repository.saveByFileName(null, { ...created.details, about: 'Oak chair' }, ['table.jpg']),
    );
    expect(edited.id).toBe(created.id);
    expect(edited.details.slug).toBe('caf_chair');
    expect(h.tableCalls[0]?.body).toMatchObject({ id: Number(created.id), about: 'Oak chair' });
    // An edit of a row leaves out the create fields and the slug, as for documents. The read below
    // confirms it: the collection is still `col-t`, although the edit was called with null.
    expect(h.tableCalls[0]?.body).not.toHaveProperty('fileName');
    expect(h.tableCalls[0]?.body).not.toHaveProperty('slug');
    const { data } = await h.tables.from(ITEMS).select('*').eq('id', Number(created.id));
    expect(data?.[0]).toMatchObject({ about: 'Oak chair', fileName: 'table.jpg', collectionId: 'col-t' });

    expect(h.documentCalls).toEqual([]);
    expect(await h.local.store(ITEMS).count()).toBe(1);
    expect((await h.local.store(ITEMS).get('loc'))?.collectionId).toBeNull();
  });
});

describe('saveByFileName: the photo’s aspect ratio', () => {
  // A directory that claims to have each file and fails to read it: a broken disk, not an absent
  // photo. The two cases differ in the repository, since only a failed read leads to the uploaded
  // photo. The other methods are bound so that they keep their `this`.
  const broken = (files: MemoryDirectory) => ({
    path: files.path,
    exists: async () => true,
    read: async () => {
      throw new Error('the disk is gone');
    },
    write: files.write.bind(files),
    readBlob: files.readBlob.bind(files),
    copy: files.copy.bind(files),
    delete: files.delete.bind(files),
    list: files.list.bind(files),
  });

  it('keeps the details’ own ratio and reads nothing', async () => {
    const h = await harness('alice');
    // Would give a ratio of 1 / 9, so a result of 0.75 shows that the file was not consulted.
    await h.files.write('own.jpg', 'size:1x9');
    const saved = valueOf(await h.repository.saveByFileName(null, details({ photoAspectRatio: 0.75 }), ['own.jpg']));
    expect(saved.details.photoAspectRatio).toBe(0.75);
  });

  it('leaves it out for a missing or undecodable photo, without asking the remote one', async () => {
    let fetched = 0;
    const h = await harness('alice', {
      fetch: async () => {
        // The counter has to stay at 0. The reply would decode to a ratio of 2, so a request would
        // also show in the saved item.
        fetched++;
        return new Response('size:4x2');
      },
    });
    await h.files.write('garbage.jpg', 'not an image');
    for (const name of ['absent.jpg', 'garbage.jpg']) {
      const saved = valueOf(
        await h.repository.saveByFileName(null, details(), [name], { remoteImageUrls: [photo('r.jpg')] }),
      );
      expect(saved.details.photoAspectRatio).toBeNull();
    }
    expect(fetched).toBe(0);
  });

  it('reads the uploaded photo only when reading the local one fails', async () => {
    const urls: string[] = [];
    const files = new MemoryDirectory('/documents');
    const h = await harness('alice', {
      documentsDirectory: broken(files),
      fetch: async (input) => {
        // Records the address and answers by name: an error status for the photo that is missing,
        // and a size of 400 by 100, a ratio of 4, for others.
        urls.push(String(input));
        return String(input).includes('missing.jpg')
          ? new Response('nope', { status: 404 })
          : new Response('size:400x100');
      },
    });
    const fromRemote = valueOf(
      await h.repository.saveByFileName(null, details(), ['a.jpg'], { remoteImageUrls: [photo('a.jpg')] }),
    );
    expect(fromRemote.details.photoAspectRatio).toBe(4);
    expect((await fields(h.db, fromRemote.id))?.photoAspectRatio).toBe(4);
    const notFound = valueOf(
      await h.repository.saveByFileName(null, details(), ['b.jpg'], { remoteImageUrls: [photo('missing.jpg')] }),
    );
    expect(notFound.details.photoAspectRatio).toBeNull();
    const noAddress = valueOf(await h.repository.saveByFileName(null, details(), ['c.jpg']));
    expect(noAddress.details.photoAspectRatio).toBeNull();
    // Two requests for three saves: the third has no uploaded photo, so there is nothing to ask
    // for. The failed answer of the second is not tried again.
    expect(urls).toEqual([photo('a.jpg'), photo('missing.jpg')]);
  });

  it('asks only the app’s own server for the uploaded photo, by its path, whatever origin the address names', async () => {
    const urls: string[] = [];
    const h = await harness('alice', {
      documentsDirectory: broken(new MemoryDirectory('/documents')),
      fetch: async (input) => {
        urls.push(String(input));
        return new Response('size:300x100');
      },
    });
    // The server by name, as a page of http://localhost sees it.
    const elsewhere = photo('other.jpg').replace('//127.0.0.1:', '//localhost:');
    const ratio = (remoteImageUrls: string[]) =>
      h.repository.saveByFileName(null, details(), ['a.jpg'], { remoteImageUrls }).then(valueOf);
    expect((await ratio([elsewhere])).details.photoAspectRatio).toBe(3);
    expect(urls).toEqual([photo('other.jpg')]);
  });

  it('logs a failed remote read and leaves the ratio out; a photo without height has none', async () => {
    const files = new MemoryDirectory('/documents');
    // Written into a directory whose reads fail, so this copy is not seen. The second harness
    // below has a working directory and a copy of its own.
    await files.write('flat.jpg', 'size:10x0');
    const h = await harness('alice', {
      documentsDirectory: broken(files),
      fetch: async () => {
        throw new TypeError('fetch failed');
      },
    });
    logLines.length = 0;
    const saved = valueOf(
      await h.repository.saveByFileName(null, details(), ['x.jpg'], { remoteImageUrls: [photo('x.jpg')] }),
    );
    expect(saved.details.photoAspectRatio).toBeNull();
    expect(
      logLines.some((l) => l.includes('Failed to get aspect ratio from remote image: TypeError: fetch failed')),
    ).toBe(true);
    const flat = await harness('alice');
    await flat.files.write('flat.jpg', 'size:10x0');
    // A height of 0 would make the division infinite, so the ratio is left as null.
    expect(valueOf(await flat.repository.saveByFileName(null, details(), ['flat.jpg'])).details.photoAspectRatio).toBe(
      null,
    );
  });
});

// ---- queries ----------------------------------------------------------------------------------------

describe('getAntiquesPage', () => {
  it('is empty for nobody signed in', async () => {
    const h = await harness(null);
    expect(valueOf(await h.repository.getAntiquesPage(20))).toEqual({ items: [], cursor: null, remoteCount: 0 });
    expect(h.documentCalls).toEqual([]);
  });

  it('merges every local record into the first page (local wins on an id), newest first; the cursor is the last cloud item’s', async () => {
    const h = await harness('carol');
    // Month 5 is June, as JavaScript counts months from 0. The shared item of 10 June is thus the
    // newest of the four cloud items, and a first page of three holds it with the items of 3 and 2
    // June.
    for (let i = 1; i <= 3; i++) await putRemote(h, `p1-remote-${i}`, new Date(Date.UTC(2024, 5, i)));
    await putRemote(h, 'p1-shared', new Date('2024-06-10T00:00:00Z'));
    await putLocal(h, localItem('p1-shared', { createdAt: new Date('2024-06-10T00:00:00Z') }));
    // An old local record (migrated or not) comes after every cloud item; it must not move the cursor.
    await putLocal(h, localItem('p1-old-local', { createdAt: new Date('2020-01-01T00:00:00Z'), isMigrated: true }));
    await putLocal(h, localItem('p1-new-local', { createdAt: new Date('2030-01-01T00:00:00Z') }));

    const page = valueOf(await h.repository.getAntiquesPage(3));
    // Five items for a limit of three: the limit applies to the cloud query, and the local records
    // come on top. The id held by both stores appears once.
    expect(page.items.map((i) => i.id)).toEqual([
      'p1-new-local',
      'p1-shared',
      'p1-remote-3',
      'p1-remote-2',
      'p1-old-local',
    ]);
    expect(page.items[1]?.details.about).toBe('Local p1-shared');
    // Counts what the cloud query returned, the item replaced by its local copy included. A caller
    // that compares this with the limit learns whether a further page may exist, which the length
    // of `items` could not tell.
    expect(page.remoteCount).toBe(3);
    // The date of `p1-remote-2`, though an older local record ends the list. Taking that one from
    // 2020 would skip `p1-remote-1` on the next page.
    expect(page.cursor).toEqual(new Date(Date.UTC(2024, 5, 2)));

    const next = valueOf(await h.repository.getAntiquesPage(3, { startAfter: page.cursor as Date }));
    // Local records belong to the first page alone; if a later page merged them again, they would
    // be listed twice.
    expect(next.items.map((i) => i.id)).toEqual(['p1-remote-1']);
    expect(next.remoteCount).toBe(1);
    expect(next.cursor).toEqual(new Date(Date.UTC(2024, 5, 1)));
    const end = valueOf(await h.repository.getAntiquesPage(3, { startAfter: next.cursor as Date }));
    expect(end).toEqual({ items: [], cursor: null, remoteCount: 0 });
  });

  it('has no cursor when the first page holds only local records', async () => {
    // A collector who has no cloud items, so that the page consists of local records and there is
    // no cloud date to take a cursor from.
    tokens.set('frank', await server.token('frank'));
    const h = await harness('frank');
    await putLocal(h, localItem('only-local'));
    const page = valueOf(await h.repository.getAntiquesPage(20));
    expect(page).toMatchObject({ cursor: null, remoteCount: 0 });
    expect(page.items.map((i) => i.id)).toEqual(['only-local']);
  });

  it('answers a failure when the query fails', async () => {
    const h = await harness('alice', { tokenOf: 'bob' });
    const failure = (await h.repository.getAntiquesPage(20))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(PhotoSearchHistoryFailure);
    expect(failure.message).toMatch(/^Failed to get antiques page: .*permission-denied/);
  });
});

describe('local reads', () => {
  it('getLocalHistory leaves out migrated records, newest first; getLocalItemById finds by the stored id', async () => {
    const h = await harness('alice');
    await putLocal(h, localItem('l-1', { createdAt: new Date('2024-01-01T00:00:00Z') }));
    await putLocal(h, localItem('l-2', { createdAt: new Date('2024-02-01T00:00:00Z') }));
    await putLocal(h, localItem('l-3', { createdAt: new Date('2024-03-01T00:00:00Z'), isMigrated: true }));
    expect(valueOf(await h.repository.getLocalHistory()).map((i) => i.id)).toEqual(['l-2', 'l-1']);
    // The record that the history leaves out because it is migrated is still found by its id.
    expect(valueOf(await h.repository.getLocalItemById('l-3')).isMigrated).toBe(true);
    const missing = (await h.repository.getLocalItemById('nope'))._unsafeUnwrapErr();
    expect(missing.equals(new PhotoSearchHistoryFailure('Item not found'))).toBe(true);
  });

  it('a broken record is a failure of the read', async () => {
    const h = await harness('alice');
    // A record with nothing but a file name cannot be read as an item. The whole read fails and
    // the record is not skipped in silence.
    await h.local.store(ITEMS).put('broken', { fileName: 'b.jpg' });
    expect((await h.repository.getLocalHistory())._unsafeUnwrapErr().message).toMatch(
      /^Failed to get photo search history: /,
    );
  });
});

describe('getAntiqueById', () => {
  it('reads the document, then (an integer id, antique edition) the row, else answers not found', async () => {
    const h = await harness('alice');
    const document = valueOf(await h.repository.saveByFileName(null, details(), ['d.jpg']));
    const row = valueOf(await h.repository.saveByFileName(null, details({ isSupabase: true }), ['r.jpg']));
    expect(valueOf(await h.repository.getAntiqueById(document.id))).toMatchObject({
      id: document.id,
      isMigrated: true,
      details: { firebaseId: document.id, isSupabase: false },
    });
    expect(valueOf(await h.repository.getAntiqueById(row.id))).toMatchObject({
      id: row.id,
      details: { firebaseId: row.id, isSupabase: true },
    });
    const notFound = new PhotoSearchHistoryFailure('Antique not found in remote sources');
    expect((await h.repository.getAntiqueById('no-such-item'))._unsafeUnwrapErr().equals(notFound)).toBe(true);
    // An integer id is worth a look in the table, where no such row exists. The answer is the same
    // as for an id that is not a number, so a caller cannot tell the stores apart.
    expect((await h.repository.getAntiqueById('987654321'))._unsafeUnwrapErr().equals(notFound)).toBe(true);
    const stamps = await harness('alice', { isAntique: false });
    expect((await stamps.repository.getAntiqueById(row.id))._unsafeUnwrapErr().equals(notFound)).toBe(true);
  });

  it('finds the item a shared link names by its id or its slug, for another collector only once it is published', async () => {
    const alice = await harness('alice');
    const saved = valueOf(
      await alice.repository.saveByFileName(null, details({ about: 'Walnut sewing box' }), ['w.jpg']),
    );
    expect(saved.details.slug).toBe('walnut_sewing_box');
    const bob = await harness('bob');
    const notFound = new PhotoSearchHistoryFailure('Antique not found in remote sources');
    for (const part of [saved.id, 'walnut_sewing_box', 'no_such_slug']) {
      // The unpublished item and the slug that does not exist give the same answer, so a shared
      // link does not reveal that an item is there before it is published.
      expect((await bob.repository.getAntiqueByLinkPart(part))._unsafeUnwrapErr().equals(notFound)).toBe(true);
    }
    valueOf(await alice.repository.updatePublishStatus(saved.id, true));
    for (const part of [saved.id, 'walnut_sewing_box']) {
      expect(valueOf(await bob.repository.getAntiqueByLinkPart(part))).toMatchObject({ id: saved.id, isPublic: true });
    }
    expect((await bob.repository.getAntiqueByLinkPart('no_such_slug'))._unsafeUnwrapErr().equals(notFound)).toBe(true);
  });

  it('logs a failed document read and goes on with the table', async () => {
    const h = await harness('alice', {
      firestore: () => {
        throw new Error('documents down');
      },
    });
    logLines.length = 0;
    const row = valueOf(await h.repository.saveByFileName(null, details({ isSupabase: true }), ['r.jpg']));
    expect(valueOf(await h.repository.getAntiqueById(row.id)).id).toBe(row.id);
    expect(logLines.some((l) => l.includes('Failed to get antique from Firestore: '))).toBe(true);
  });
});

describe('getAntiquesByCollection', () => {
  it('merges local, document and table items, in that precedence, newest first', async () => {
    const h = await harness('alice');
    await putLocal(h, localItem('c-local', { collectionId: 'coll-x', createdAt: new Date('2024-01-05T00:00:00Z') }));
    await putLocal(h, localItem('c-elsewhere', { collectionId: 'coll-y' }));
    // The same id as the local record but another about text, so the check further down can see
    // that the local copy wins.
    await putRemote(h, 'c-local', new Date('2024-01-05T00:00:00Z'), { collectionId: 'coll-x' });
    await putRemote(h, 'c-remote', new Date('2024-01-06T00:00:00Z'), { collectionId: 'coll-x' });
    await putRemote(h, 'c-other', new Date('2024-01-07T00:00:00Z'), { collectionId: 'coll-y' });
    const row = valueOf(
      await h.repository.saveByFileName('coll-x', details({ isSupabase: true }), ['t.jpg'], {
        createdAt: new Date('2024-01-04T00:00:00Z'),
      }),
    );
    const items = valueOf(await h.repository.getAntiquesByCollection('coll-x'));
    expect(items.map((i) => i.id)).toEqual(['c-remote', 'c-local', row.id]);
    expect(items[1]?.details.about).toBe('Local c-local');
    const nobody = await harness(null);
    expect(valueOf(await nobody.repository.getAntiquesByCollection('coll-x'))).toEqual([]);
  });
});

// ---- changes ---------------------------------------------------------------------------------------

describe('batchSetCollectionId', () => {
  it('writes 1,201 document items in three batches of 500, 500 and 201, and reads back', async () => {
    tokens.set('dave', await server.token('dave'));
    const h = await harness('dave');
    const items: AntiqueSearchHistoryEntity[] = [];
    // Prepares the documents directly, 500 to a batch, since saving 1,201 items through the
    // repository would also need a slug for each.
    for (let start = 0; start < 1201; start += 500) {
      const batch = writeBatch(h.db);
      for (let i = start; i < Math.min(start + 500, 1201); i++) {
        const id = `bulk-${String(i).padStart(4, '0')}`;
        batch.set(doc(h.db, ITEMS, id), { ownerId: 'dave', createdAt: Timestamp.fromMillis(i), about: id });
        items.push(
          antiqueSearchHistoryEntity({
            id,
            fileName: `${id}.jpg`,
            createdAt: new Date(i),
            details: details({ firebaseId: id, price: i === 0 ? '€10' : null, avgPrice: null }),
            isMigrated: true,
          }),
        );
      }
      await batch.commit();
    }
    // The preparation made three commits of the same sizes, so without this the check below would
    // see six.
    h.documentCalls.length = 0;
    expect(valueOf(await h.repository.batchSetCollectionId('bulk', items))).toBe(true);
    expect(commits(h).map((writes) => writes.length)).toEqual([500, 500, 201]);
    const inCollection = query(
      collection(h.db, ITEMS),
      where('ownerId', '==', 'dave'),
      where('collectionId', '==', 'bulk'),
    );
    expect((await getCountFromServer(inCollection)).data().count).toBe(1201);
    // Assigning a collection also fills in a missing average price: `€10` is read as 10 euros, and
    // 10 divided by the rate of 0.5 gives 20 dollars. The next item has no price text and gets no
    // such field.
    expect(await fields(h.db, 'bulk-0000')).toMatchObject({ avgPrice: 10, avgPriceCurrency: 'EUR', avgPriceUsd: 20 });
    expect(await fields(h.db, 'bulk-0001')).not.toHaveProperty('avgPrice');

    valueOf(await h.repository.batchSetCollectionId(null, items.slice(0, 2)));
    expect((await fields(h.db, 'bulk-0000'))?.collectionId).toBeNull();
  });

  it('writes local items into their records and table items into their rows; null takes them out', async () => {
    const h = await harness('alice');
    const local = localItem('assign-local', { fileName: 'al.jpg' });
    await putLocal(h, local);
    const row = valueOf(await h.repository.saveByFileName('old', details({ isSupabase: true }), ['row.jpg']));
    valueOf(await h.repository.batchSetCollectionId('new', [local, row]));
    expect((await h.local.store(ITEMS).get('assign-local'))?.collectionId).toBe('new');
    const rowNow = async () => (await h.tables.from(ITEMS).select('collectionId').eq('id', Number(row.id))).data?.[0];
    expect(await rowNow()).toEqual({ collectionId: 'new' });
    valueOf(await h.repository.batchSetCollectionId(null, [local, row]));
    expect((await h.local.store(ITEMS).get('assign-local'))?.collectionId).toBeNull();
    expect(await rowNow()).toEqual({ collectionId: null });
  });

  it('answers the failure of a refused batch; the chunks before it stay written', async () => {
    const alice = await harness('alice');
    const mine = valueOf(await alice.repository.saveByFileName(null, details(), ['m.jpg']));
    const bob = await harness('bob');
    const failure = (await bob.repository.batchSetCollectionId('bobs', [mine]))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(PhotoSearchHistoryFailure);
    expect(failure.message).toMatch(/^Failed to batch set collectionId: .*permission-denied/);
    // The collection is null because that is what Alice saved. Bob's refused batch left it so.
    expect((await fields(alice.db, mine.id))?.collectionId).toBeNull();
  });
});

describe('delete', () => {
  it('deletes the document and its slug registrations (waited for), and logs "deleteAntique"', async () => {
    const h = await harness('alice');
    const item = valueOf(await h.repository.saveByFileName(null, details(), ['del.jpg']));
    valueOf(await h.repository.saveByFileName(null, item.details, ['del.jpg'], { isRefine: true }));
    expect(valueOf(await h.repository.delete(item.id))).toBe(true);
    expect(await fields(h.db, item.id)).toBeUndefined();
    expect(await registrationsOf(h.db, item.id)).toEqual([]);
    expect(h.events).toEqual([deleteAntiqueEvent.name]);
  });

  it('deletes a local record; the document store that never held it is no error, even signed out', async () => {
    const h = await harness('alice');
    await putLocal(h, localItem('del-local'));
    // Signed out after the harness was built, so the document store has no token to work with. As
    // the item was local, this must not turn the deletion into a failure.
    h.session.signedIn = false;
    expect(valueOf(await h.repository.delete('del-local'))).toBe(true);
    expect(await h.local.store(ITEMS).get('del-local')).toBeUndefined();
  });

  it('deletes a table row and still asks the document store for a document of that id', async () => {
    const h = await harness('alice');
    const row = valueOf(await h.repository.saveByFileName(null, details({ isSupabase: true }), ['x.jpg']));
    expect(valueOf(await h.repository.delete(row.id))).toBe(true);
    expect((await h.tables.from(ITEMS).select('id').eq('id', Number(row.id))).data).toEqual([]);
    // A row's id says nothing about the document store, so a delete is sent there too. Deleting a
    // document that does not exist is accepted.
    expect(commits(h).at(-1)).toEqual([{ type: 'delete', path: `${ITEMS}/${row.id}` }]);
  });

  it('fails when the store holding the item refuses, and leaves it there', async () => {
    const alice = await harness('alice');
    const item = valueOf(await alice.repository.saveByFileName(null, details(), ['keep.jpg']));
    // Published so that Bob can read the item: what fails below is then the deletion, not the
    // finding of it.
    valueOf(await alice.repository.updatePublishStatus(item.id, true));
    const bob = await harness('bob');
    const failure = (await bob.repository.delete(item.id))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(PhotoSearchHistoryFailure);
    expect(failure.message).toMatch(/^Failed to delete photo search history: .*permission-denied/);
    expect(bob.events).toEqual([]);
    expect(await fields(alice.db, item.id)).toBeDefined();
    expect(await registrationsOf(alice.db, item.id)).toHaveLength(1);
  });

  it('fails when the local store fails', async () => {
    const h = await harness('alice');
    await putLocal(h, localItem('del-broken'));
    // Closes the database under the repository. The record is checked afterwards through a second
    // connection opened by the same name.
    h.local.close();
    const failure = (await h.repository.delete('del-broken'))._unsafeUnwrapErr();
    expect(failure.message).toMatch(/^Failed to delete photo search history: /);
    const reopened = await openLocalDatabase(h.local.name, 1);
    expect(await reopened.store(ITEMS).get('del-broken')).toBeDefined();
    reopened.close();
  });

  it('answers a failure when logging the event fails', async () => {
    const h = await harness('alice', {
      analytics: {
        logEvent: () => {
          throw new Error('analytics down');
        },
      },
    });
    expect((await h.repository.delete('nothing-here'))._unsafeUnwrapErr().message).toBe(
      'Failed to delete photo search history: Error: analytics down',
    );
    const stamps = await harness('alice', { isAntique: false });
    // The edition without antiques logs no event, so there is nothing that can throw, and deleting
    // an id that no store holds counts as success.
    expect(valueOf(await stamps.repository.delete('nothing-here'))).toBe(true);
    expect(stamps.events).toEqual([]);
  });
});

describe('updateItemCategory', () => {
  it('writes the category to the store that holds the item', async () => {
    const h = await harness('alice');
    const local = localItem('cat-local');
    await putLocal(h, local);
    valueOf(await h.repository.updateItemCategory(local, ItemCategory.watches));
    expect(((await h.local.store(ITEMS).get('cat-local'))?.details as JsonMap).category).toBe('watches');
    expect(h.documentCalls).toEqual([]);

    const document = valueOf(await h.repository.saveByFileName(null, details(), ['cat.jpg']));
    valueOf(await h.repository.updateItemCategory(document, ItemCategory.jewelry));
    expect((await fields(h.db, document.id))?.category).toBe('jewelry');

    const row = valueOf(await h.repository.saveByFileName(null, details({ isSupabase: true }), ['cat.jpg']));
    // The document saves' cache updates wait for an idle moment and may ask for what they wrote:
    // they are handed over (and their reads sent) before the calls are counted afresh.
    await h.db._client.cache();
    h.documentCalls.length = 0;
    valueOf(await h.repository.updateItemCategory(row, ItemCategory.toys));
    expect((await h.tables.from(ITEMS).select('category').eq('id', Number(row.id))).data).toEqual([
      { category: 'toys' },
    ]);
    expect(h.documentCalls).toEqual([]);
  });

  it('a migrated item whose local record remains goes to its document', async () => {
    const h = await harness('alice');
    const document = valueOf(await h.repository.saveByFileName(null, details(), ['mig.jpg']));
    // A local copy under the document's id, marked as not migrated. The item passed below says it
    // is migrated, and that decides: the document changes and this copy keeps its old category.
    await putLocal(h, { ...document, isMigrated: false });
    valueOf(await h.repository.updateItemCategory(document, ItemCategory.books));
    expect((await fields(h.db, document.id))?.category).toBe('books');
    expect(((await h.local.store(ITEMS).get(document.id))?.details as JsonMap).category).toBe('ceramicsAndPorcelain');
  });

  it('reports a failure: a missing document, another user’s item, a missing row', async () => {
    const alice = await harness('alice');
    const item = valueOf(await alice.repository.saveByFileName(null, details(), ['c.jpg']));
    const missing = (
      await alice.repository.updateItemCategory(
        { ...item, id: 'gone', details: { ...item.details, firebaseId: 'gone' } },
        ItemCategory.toys,
      )
    )._unsafeUnwrapErr();
    expect(missing).toBeInstanceOf(RepositoryFailure);
    // An update has to find its document. A write that creates what it does not find would leave
    // an item holding nothing but a category.
    expect(missing.message).toMatch(/^Failed to update category: .*not-found/);
    const bob = await harness('bob');
    expect((await bob.repository.updateItemCategory(item, ItemCategory.toys))._unsafeUnwrapErr().message).toMatch(
      /permission-denied/,
    );
    expect((await fields(alice.db, item.id))?.category).toBe('ceramicsAndPorcelain');
    const noRow = { ...item, id: '999999', details: { ...item.details, firebaseId: '999999', isSupabase: true } };
    expect((await alice.repository.updateItemCategory(noRow, ItemCategory.toys)).isErr()).toBe(true);
  });
});

describe('updatePublishStatus', () => {
  it('publishes with the server time and unpublishes with null, reading the item back and logging', async () => {
    const h = await harness('alice');
    const item = valueOf(await h.repository.saveByFileName(null, details(), ['pub.jpg']));
    const published = valueOf(await h.repository.updatePublishStatus(item.id, true));
    expect(published).toMatchObject({ id: item.id, isPublic: true, ownerId: 'alice' });
    expect(published.publishedAt).toBeInstanceOf(Date);
    // Compared with the real clock, because the time is set by the server and not by the fixed
    // `now` of the harness. A minute leaves room for a slow run.
    expect(Math.abs((published.publishedAt as Date).getTime() - Date.now())).toBeLessThan(60_000);
    const unpublished = valueOf(await h.repository.updatePublishStatus(item.id, false));
    expect(unpublished).toMatchObject({ isPublic: false, publishedAt: null });
    expect((await fields(h.db, item.id))?.publishedAt).toBeNull();
    expect(h.events).toEqual([publishAntiqueEvent.name, unpublishAntiqueEvent.name]);
  });

  it('answers "Item not found" for no document, and the error of a refused write', async () => {
    const h = await harness('alice');
    const missing = (await h.repository.updatePublishStatus('nowhere', true))._unsafeUnwrapErr();
    expect(missing.equals(new RepositoryFailure('Item not found'))).toBe(true);
    const item = valueOf(await h.repository.saveByFileName(null, details(), ['p.jpg']));
    const bob = await harness('bob');
    const refused = (await bob.repository.updatePublishStatus(item.id, true))._unsafeUnwrapErr();
    expect(refused.message).toMatch(/^Failed to update publish status: .*permission-denied/);
    expect(bob.events).toEqual([]);
  });
});

describe('another user', () => {
  it('can neither read an unpublished item nor change any item', async () => {
    const alice = await harness('alice');
    const item = valueOf(await alice.repository.saveByFileName('c', details(), ['private.jpg']));
    const bob = await harness('bob');
    const notFound = new PhotoSearchHistoryFailure('Antique not found in remote sources');
    expect((await bob.repository.getAntiqueById(item.id))._unsafeUnwrapErr().equals(notFound)).toBe(true);

    valueOf(await alice.repository.updatePublishStatus(item.id, true));
    expect(valueOf(await bob.repository.getAntiqueById(item.id)).isPublic).toBe(true);
    // Taken after publishing, so that it is the state which Bob's five refused changes must leave
    // untouched.
    const before = await fields(alice.db, item.id);
    expect((await bob.repository.saveByFileName(null, item.details, ['x.jpg'])).isErr()).toBe(true);
    expect((await bob.repository.saveByFileName(null, item.details, ['x.jpg'], { isRefine: true })).isErr()).toBe(true);
    expect((await bob.repository.batchSetCollectionId(null, [item])).isErr()).toBe(true);
    expect((await bob.repository.updatePublishStatus(item.id, false)).isErr()).toBe(true);
    expect((await bob.repository.delete(item.id)).isErr()).toBe(true);
    expect(await fields(alice.db, item.id)).toEqual(before);
    expect((await registrationsOf(alice.db, item.id)).map((r) => r.slug)).toEqual([item.details.slug]);
  });
});

describe('searchUserItems', () => {
  it('posts the query with the ID token and reads the reply', async () => {
    const h = await harness('alice');
    searchCalls.length = 0;
    // The first item has every field and the second almost none, so the check below covers the
    // defaults as well: empty text for the id and the about, null for the rest. The fractional
    // total must come out as 42, cut off and not rounded to 43.
    searchAnswer = {
      data: {
        items: [
          {
            id: 'i1',
            about: 'Vase',
            remoteImageUrl: 'https://img/1.jpg',
            photoAspectRatio: 1.5,
            createdAt: '2024-01-02T03:04:05.000Z',
          },
          { remoteImageUrl: null },
        ],
        totalCount: 42.9,
      },
    };
    const page = valueOf(
      await h.repository.searchUserItems('col-1', 20, 'vase', { startAfter: new Date('2024-05-06T07:08:09.010Z') }),
    );
    expect(searchCalls).toEqual([
      {
        uid: 'alice',
        data: { query: 'vase', collectionId: 'col-1', startAfter: '2024-05-06T07:08:09.010Z', limit: 20 },
      },
    ]);
    expect(page.totalCount).toBe(42);
    expect(page.items).toEqual([
      {
        id: 'i1',
        about: 'Vase',
        remoteImageUrl: 'https://img/1.jpg',
        photoAspectRatio: 1.5,
        createdAt: new Date('2024-01-02T03:04:05.000Z'),
      },
      { id: '', about: '', remoteImageUrl: null, photoAspectRatio: null, createdAt: null },
    ]);
    expect(h.httpRequests[0]).toMatchObject({ authorization: `Bearer ${tokens.get('alice')}` });

    searchAnswer = { data: {} };
    expect(valueOf(await h.repository.searchUserItems(null, 20, 'vase'))).toEqual({ items: [], totalCount: 0 });
    // Without a collection and a starting point the two fields are left out of the call, not sent
    // as null.
    expect(searchCalls[1]?.data).toEqual({ query: 'vase', limit: 20 });
  });

  it('reads a reply without `result` as empty', async () => {
    const h = await harness('alice', { searchUserItemsUrl: `${server.origin}/api/functions/searchWithoutResult` });
    expect(valueOf(await h.repository.searchUserItems(null, 20, 'vase'))).toEqual({ items: [], totalCount: 0 });
  });

  it('fails with "User is not authenticated" without a request when nobody is signed in', async () => {
    const h = await harness(null);
    const failure = (await h.repository.searchUserItems(null, 20, 'vase'))._unsafeUnwrapErr();
    expect(failure.equals(new RepositoryFailure('User is not authenticated'))).toBe(true);
    expect(h.httpRequests).toEqual([]);
  });

  it('asks once more with a forced refresh when the token cannot be had; a refused call is an HTTP failure', async () => {
    const forced: boolean[] = [];
    const token = tokens.get('alice') as string;
    const flaky = await harness('alice', {
      auth: {
        currentUser: {
          uid: 'alice',
          getIdToken: async (force) => {
            forced.push(force === true);
            if (!force) throw new Error('token expired');
            return token;
          },
        },
      },
    });
    searchAnswer = { data: { items: [], totalCount: 0 } };
    expect((await flaky.repository.searchUserItems(null, 20, 'x')).isOk()).toBe(true);
    // First the ordinary request for a token, which throws, then one with a forced refresh. The
    // search succeeds with the second token, so the caller does not notice.
    expect(forced).toEqual([false, true]);
    // Here a token is handed out, but the server does not accept it. No second token is asked for
    // on this account in the check: what counts is that the refused call becomes the failure type
    // for HTTP errors.
    const broken = await harness('alice', {
      auth: { currentUser: { uid: 'alice', getIdToken: async () => 'not-a-token' } },
    });
    expect((await broken.repository.searchUserItems(null, 20, 'x'))._unsafeUnwrapErr()).toBeInstanceOf(DioFailure);
  });
});

// ---- live ------------------------------------------------------------------------------------------

describe('watchCollectionItems', () => {
  it('ends at once without a list when nobody is signed in', async () => {
    const h = await harness(null);
    const lists: unknown[] = [];
    for await (const list of h.repository.watchCollectionItems('c', 20)) lists.push(list);
    expect(lists).toEqual([]);
  });

  it('delivers the newest `limit` items of the collection and every change; leaving the loop unsubscribes', async () => {
    tokens.set('erin', await server.token('erin'));
    const h = await harness('erin');
    for (let i = 0; i < 25; i++) {
      await putRemote(h, `w-${String(i).padStart(2, '0')}`, new Date(Date.UTC(2024, 0, 1, 0, i)), {
        collectionId: 'watched',
      });
    }
    await putRemote(h, 'w-elsewhere', new Date(Date.UTC(2025, 0, 1)), { collectionId: 'other' });
    // Bound to the client before the spy replaces the method. The spy can then call the real
    // `listen` without calling itself.
    const original = h.db._client.listen.bind(h.db._client);
    let stops = 0;
    vi.spyOn(h.db._client, 'listen').mockImplementation((target, handlers, connect) => {
      const stop = original(target, handlers, connect);
      // Wraps the function that ends the subscription, so each ending is counted and still carried
      // out.
      return () => {
        stops++;
        stop();
      };
    });
    const seen: string[][] = [];
    for await (const list of h.repository.watchCollectionItems('watched', 20)) {
      seen.push(list.map((i) => i.id));
      if (seen.length === 1) {
        // Moving an item in from elsewhere shows in the next update, with no new subscription.
        await setDoc(doc(h.db, ITEMS, 'w-elsewhere'), { collectionId: 'watched' }, { merge: true });
      } else if (seen.at(-1)?.[0] === 'w-elsewhere') break;
    }
    // Of the 25 items, one minute apart, the newest 20 are `w-24` down to `w-05`. The item of 2025
    // is newer but belongs to another collection, so it is not in the first list.
    expect(seen[0]).toHaveLength(20);
    expect(seen[0]?.[0]).toBe('w-24');
    expect(seen[0]?.[19]).toBe('w-05');
    expect(seen.at(-1)?.slice(0, 2)).toEqual(['w-elsewhere', 'w-24']);
    // One stop for the entire loop: the change arrived over the subscription that was already
    // open, and leaving with `break` ended it.
    expect(stops).toBe(1);

    let all: string[] = [];
    for await (const list of h.repository.watchCollectionItems('watched', 40)) {
      all = list.map((i) => i.id);
      break;
    }
    // The 25 prepared items and the one moved in. The limit of 40 is above that, so this is the
    // whole collection.
    expect(all).toHaveLength(26);
  });

  it('ends with the query’s error thrown', async () => {
    const h = await harness('alice', { tokenOf: 'bob' });
    const iterate = async () => {
      for await (const _ of h.repository.watchCollectionItems('c', 20)) {
        // nothing arrives
      }
    };
    // The error itself is thrown out of the loop, with its code. The other methods wrap an error
    // in a result; an async iteration has no such place for it.
    await expect(iterate()).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('without a local database (an edition that opens none)', () => {
  it('saves to the cloud, lists the cloud items only, and deletes', async () => {
    tokens.set('gina', await server.token('gina'));
    const h = await harness('gina', { localDatabase: null, isAntique: false });
    const saved = valueOf(await h.repository.saveByFileName(null, details(), ['g.jpg']));
    expect(valueOf(await h.repository.getLocalHistory())).toEqual([]);
    expect((await h.repository.getLocalItemById(saved.id))._unsafeUnwrapErr().message).toBe('Item not found');
    expect(valueOf(await h.repository.getAntiquesPage(20)).items.map((i) => i.id)).toEqual([saved.id]);
    valueOf(await h.repository.batchSetCollectionId('g', [saved]));
    // Marked as not migrated, which would normally point to a local record. With no local database
    // the change has to go to the document.
    valueOf(await h.repository.updateItemCategory({ ...saved, isMigrated: false }, ItemCategory.tools));
    expect(await fields(h.db, saved.id)).toMatchObject({ collectionId: 'g', category: 'tools' });
    expect(valueOf(await h.repository.delete(saved.id))).toBe(true);
    expect(await fields(h.db, saved.id)).toBeUndefined();
  });
});

// ---- small readers ----------------------------------------------------------------------------------

describe('helpers', () => {
  // Each part of the reply may be absent on its own, and the reader falls back to no items and a
  // total of 0 without throwing. A total given as text is not converted: `'5'` counts as 0.
  it.each<[string, unknown, number, number]>([
    ['no body', null, 0, 0],
    ['no result', { data: { items: [{}] } }, 0, 0],
    ['no data', { result: {} }, 0, 0],
    ['no items', { result: { data: { totalCount: 3 } } }, 0, 3],
    ['no total', { result: { data: { items: [{ id: 'a' }] } } }, 1, 0],
    ['a total that is no number', { result: { data: { items: [], totalCount: '5' } } }, 0, 0],
  ])('reads a search reply with %s', (_name, body, items, total) => {
    const page = readSearchReply(body);
    expect(page.items).toHaveLength(items);
    expect(page.totalCount).toBe(total);
  });

  // Signs are accepted; fractions, words and empty text are not. The last number is too large to
  // be held exactly, and null keeps it from becoming the id of some other row.
  it.each([
    ['42', 42],
    ['-7', -7],
    ['+3', 3],
    ['4.2', null],
    ['abc', null],
    ['', null],
    ['99999999999999999999', null],
  ])('reads %j as the integer %s', (text, value) => {
    expect(readInteger(text)).toBe(value);
  });

  it('writes local time with its offset, naming the same moment', () => {
    const text = localIsoText(NOW);
    // The pattern asks for an explicit offset even where local time is UTC, so that the text names
    // one moment for every reader. The next check turns it back and compares the milliseconds.
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/);
    expect(new Date(text).getTime()).toBe(NOW.getTime());
  });

  it('reports the test-build flag: the override, else a development build', async () => {
    expect((await harness('alice', { env: AppEnv.dev })).repository.isTestflightBuild).toBe(true);
    expect((await harness('alice')).repository.isTestflightBuild).toBe(false);
    expect(
      (await harness('alice', { env: AppEnv.dev, isTestflightOverride: false })).repository.isTestflightBuild,
    ).toBe(false);
  });
});
