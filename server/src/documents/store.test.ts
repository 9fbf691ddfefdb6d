/*
 * Runs one list of document store cases against each engine that `describeEachEngine` supplies: an
 * in-memory SQLite store, or a PostgreSQL store on tables emptied beforehand. The cases share the
 * variable `store`, which a hook fills before a test and another hook closes after it, so they may
 * touch it only from hooks and test bodies. A typical case commits writes, then reads, queries,
 * counts or listens, and compares the outcome with literal data. The randomized cases compare the
 * store's answers with a plain evaluation of the documents by `QueryEvaluator`. Guard and trigger
 * cases hand callbacks to the store and check what these see during a commit.
 */
import type { WireData, WireQuery, WireValue, WireWrite } from '@orvane/wire/documents';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DocumentError } from './errors';
import { checkQuery, QueryEvaluator } from './query';
import { parseDocumentPath } from './paths';
import { type CommitChange, type CommitView, type StoredDocument } from './store';
import { SqliteDocumentStore } from './sqlite_store';
import { PostgresDocumentStore } from './postgres_store';
import type { DocumentStore, MaybePromise, TriggerContext } from './store';
import { ts } from './test_support';
import type { PostgresDatabase } from '../database/postgres';
import { describeEachEngine, type EngineKind } from '../../test/engines';
import { migratePostgres } from '../database/migrations';
import { DOCUMENT_SCHEMA } from './schema';

/**
 * Adds `sqlOf` to the common interface so that the plan cases can look at the SQL text and
 * parameters chosen for a query. The result may be a plain value or a promise, so callers await
 * it.
 */
type TestStore = DocumentStore & {
  sqlOf(query: WireQuery): MaybePromise<{ sql: string; params: unknown[] } | undefined>;
};
/**
 * Replaced before each test. Reading it while the cases are still being declared would give
 * undefined, because no hook has run by then.
 */
let store: TestStore;

/**
 * A missing document reads as null, which the optional chaining turns into undefined, so comparing
 * it with a map fails the test instead of throwing a TypeError.
 */
const dataOf = async (path: string): Promise<WireData | undefined> => (await store.read(path))?.data;

/**
 * Runs something that should be refused and returns the refusal, so that a test can check its code
 * and message.
 */
async function errorOf(run: () => unknown): Promise<DocumentError> {
  try {
    // Awaiting inside the `try` catches both forms of failure: an error thrown straight away and a
    // rejected promise.
    await run();
  } catch (error) {
    // Other kinds of error are thrown on, so a crash such as a TypeError cannot pass for a
    // refusal.
    if (error instanceof DocumentError) return error;
    throw error;
  }
  // Reached when `run` finished without an error, which has to fail the test.
  throw new Error('expected a refusal');
}

/** Empties the PostgreSQL tables between tests: each test starts from a store that never held a document. */
async function emptyTables(database: PostgresDatabase): Promise<void> {
  // RESTART IDENTITY also starts the identity counters of these tables again, so numbers given out
  // in one test do not depend on the tests before it.
  await database.query('TRUNCATE doc_documents, doc_idx, doc_collections, doc_changes RESTART IDENTITY');
  // The rows of this table stay and only their values go back to 0, whereas the other tables lose
  // their rows.
  await database.query('UPDATE doc_meta SET value = 0');
}

/** The engine of the cases running now. */
let engineKind: EngineKind = 'sqlite';

// The callback runs once per engine while tests are being collected. The hooks below therefore
// belong to one engine's group, and `database` is a separate variable for each.
describeEachEngine('document store', (engine) => {
  beforeAll(() => {
    // Set in a hook because the describe callbacks have already run before the first test starts.
    // An assignment directly in the callback would leave the kind of the engine declared last.
    engineKind = engine.kind;
  });
  let database: PostgresDatabase | undefined;
  beforeAll(async () => {
    // Only PostgreSQL is opened here. For SQLite `database` stays undefined, and `beforeEach`
    // takes that as the sign to open an in-memory store.
    const opened = engine.kind === 'postgres' ? await engine.open() : undefined;
    database = opened?.kind === 'postgres' ? opened.database : undefined;
    // Done once per engine, as emptying the tables between tests leaves the schema in place.
    if (database) await migratePostgres(database, DOCUMENT_SCHEMA);
  });
  beforeEach(async () => {
    if (!database) {
      // Opening `:memory:` gives a new, empty SQLite database, so this branch has nothing to
      // clear.
      store = SqliteDocumentStore.open(':memory:');
      return;
    }
    // The tables are emptied before the store opens, so whatever `open` reads is already the empty
    // state and not the previous test's rows.
    await emptyTables(database);
    store = await PostgresDocumentStore.open(database);
  });
  // Returning the result lets the runner wait if closing is asynchronous. Triggers and listeners
  // are added to the store object, so the next test's new store starts without them.
  afterEach(() => store.close());
  storeCases();
});

/**
 * Declares the cases inside whichever describe block is open at the call. It is called once per
 * engine, so the data and the random generator declared below are created anew for each.
 */
function storeCases(): void {
  describe('set, merge and update', () => {
    // Holds a number, a map with two keys and a list, so the expected results show which parts a
    // write keeps, merges or replaces.
    const original = { keep: 1, nested: { a: 1, b: 2 }, list: [1, 2] };

    // Each row gives a write to `c/d` and the whole document it must leave when applied over
    // `original`. For example, merging `{ nested: { a: 9 } }` keeps `b: 2`, while a plain set of
    // the same data leaves nothing but `nested.a`.
    it.each<[string, WireWrite, WireData]>([
      [
        'a set replaces the whole document',
        { type: 'set', path: 'c/d', data: { nested: { a: 9 } } },
        { nested: { a: 9 } },
      ],
      [
        'a merge keeps other fields and merges nested maps',
        { type: 'set', path: 'c/d', data: { nested: { a: 9 }, extra: true }, merge: true },
        { keep: 1, nested: { a: 9, b: 2 }, list: [1, 2], extra: true },
      ],
      [
        'a merge with a field list takes only those fields from the data',
        { type: 'set', path: 'c/d', data: { keep: 5, nested: { a: 9 }, extra: true }, merge: ['nested.a'] },
        { keep: 1, nested: { a: 9, b: 2 }, list: [1, 2] },
      ],
      [
        'a merge field naming a map replaces that map',
        { type: 'set', path: 'c/d', data: { nested: { c: 3 } }, merge: ['nested'] },
        { keep: 1, nested: { c: 3 }, list: [1, 2] },
      ],
      [
        'an update replaces a map given under a plain key',
        { type: 'update', path: 'c/d', data: { nested: { c: 3 } } },
        { keep: 1, nested: { c: 3 }, list: [1, 2] },
      ],
      [
        'an update with dotted paths changes only those fields, creating maps on the way',
        { type: 'update', path: 'c/d', data: { 'nested.b': 7, 'deep.er.est': 'x' } },
        { keep: 1, nested: { a: 1, b: 7 }, list: [1, 2], deep: { er: { est: 'x' } } },
      ],
      [
        'delete removes a field in an update',
        { type: 'update', path: 'c/d', data: { 'nested.a': { __op: 'delete' }, keep: { __op: 'delete' } } },
        { nested: { b: 2 }, list: [1, 2] },
      ],
      [
        'delete removes a nested field in a merge',
        { type: 'set', path: 'c/d', data: { nested: { b: { __op: 'delete' } } }, merge: true },
        { keep: 1, nested: { a: 1 }, list: [1, 2] },
      ],
    ])('%s', async (_name, write, expected) => {
      await store.commit([{ type: 'set', path: 'c/d', data: original }]);
      await store.commit([write]);
      // Compares the whole document, so a field that should have gone or an extra one fails the
      // case as well.
      expect(await dataOf('c/d')).toEqual(expected);
    });

    it('creates a missing document with a merge but refuses to update one', async () => {
      await store.commit([{ type: 'set', path: 'c/new', data: { a: 1 }, merge: true }]);
      expect(await dataOf('c/new')).toEqual({ a: 1 });
      // The first write is valid by itself. Its absence afterwards shows that one failing write
      // holds back the whole commit, including writes listed before it.
      const error = await errorOf(() =>
        store.commit([
          { type: 'set', path: 'c/other', data: { a: 1 } },
          { type: 'update', path: 'c/missing', data: { a: 1 } },
        ]),
      );
      expect(error.code).toBe('not-found');
      expect(await store.read('c/other')).toBeNull();
    });

    // These writes are malformed in themselves, so they must be refused whatever the document
    // holds.
    it.each<[string, WireWrite]>([
      ['delete in a plain set', { type: 'set', path: 'c/d', data: { a: { __op: 'delete' } } }],
      ['delete nested in an update value', { type: 'update', path: 'c/d', data: { a: { b: { __op: 'delete' } } } }],
      ['overlapping update paths', { type: 'update', path: 'c/d', data: { a: 1, 'a.b': 2 } }],
      ['a merge field missing from the data', { type: 'set', path: 'c/d', data: { a: 1 }, merge: ['b'] }],
      ['a collection path', { type: 'set', path: 'c', data: {} }],
      ['an unknown write type', { type: 'upsert', path: 'c/d', data: {} } as unknown as WireWrite],
    ])('refuses %s', async (_name, write) => {
      // The document has to exist for the update rows: otherwise a not-found refusal could come in
      // place of the invalid-argument one they are about.
      await store.commit([{ type: 'set', path: 'c/d', data: { a: { b: 1 } } }]);
      expect((await errorOf(() => store.commit([write]))).code).toBe('invalid-argument');
      // A refused write must also leave the earlier content as it was.
      expect(await dataOf('c/d')).toEqual({ a: { b: 1 } });
    });
  });

  describe('transforms', () => {
    // `tags` holds 'a' twice on purpose: arrayUnion must leave existing duplicates alone, while
    // arrayRemove must take out both copies.
    const before = { n: 5, text: 'x', tags: ['a', 'b', 'a'], map: { n: 1 } };

    // The last element of a row is a function because the commit time is known only after the
    // commit. It returns just the top-level fields that change, and the rest is expected to stay
    // as in `before`.
    it.each<[string, WireData, (commitTime: WireValue) => WireData]>([
      ['serverTimestamp writes the commit time', { at: { __op: 'serverTimestamp' } }, (t) => ({ at: t })],
      ['increment adds to a number', { n: { __op: 'increment', by: 2.5 } }, () => ({ n: 7.5 })],
      ['increment sets a missing field', { m: { __op: 'increment', by: 3 } }, () => ({ m: 3 })],
      ['increment replaces a non-number', { text: { __op: 'increment', by: 1 } }, () => ({ text: 1 })],
      ['increment inside a map', { map: { n: { __op: 'increment', by: -4 } } }, () => ({ map: { n: -3 } })],
      [
        'arrayUnion appends only missing elements',
        { tags: { __op: 'arrayUnion', elements: ['b', 'c', 'c', { x: 1 }] } },
        () => ({ tags: ['a', 'b', 'a', 'c', { x: 1 }] }),
      ],
      [
        'arrayUnion on a non-list makes a list of distinct elements',
        { n: { __op: 'arrayUnion', elements: [1, 1, 2] } },
        () => ({ n: [1, 2] }),
      ],
      [
        'arrayRemove removes every copy',
        { tags: { __op: 'arrayRemove', elements: ['a', 'zzz'] } },
        () => ({ tags: ['b'] }),
      ],
      [
        'arrayRemove on a missing field leaves an empty list',
        { none: { __op: 'arrayRemove', elements: [1] } },
        () => ({ none: [] }),
      ],
    ])('%s', async (_name, data, changed) => {
      await store.commit([{ type: 'set', path: 't/1', data: before }]);
      // The merge flag keeps the fields the row does not name. Without it the transforms would
      // start from an empty document, as the next test shows.
      const { commitTime } = await store.commit([{ type: 'set', path: 't/1', data, merge: true }]);
      // The spread is shallow, so a row that changes something inside a map must return that whole
      // map: 1 plus -4 gives `{ map: { n: -3 } }`.
      expect(await dataOf('t/1')).toEqual({ ...before, ...changed(commitTime) });
    });

    // A plain set discards the old document first, so increment gives 1 and not 5 + 1 = 6, and
    // arrayUnion gives `['z']` without the old tags.
    it('resolves transforms of a plain set against an empty document', async () => {
      await store.commit([{ type: 'set', path: 't/1', data: before }]);
      const { commitTime } = await store.commit([
        {
          type: 'set',
          path: 't/1',
          data: {
            n: { __op: 'increment', by: 1 },
            tags: { __op: 'arrayUnion', elements: ['z'] },
            m: { at: { __op: 'serverTimestamp' } },
          },
        },
      ]);
      expect(await dataOf('t/1')).toEqual({ n: 1, tags: ['z'], m: { at: commitTime } });
    });

    it('refuses an increment that leaves the range of numbers, writing nothing', async () => {
      // Close to the largest double, about 1.797e308. Adding the same amount again gives 3.4e308,
      // which overflows to Infinity.
      await store.commit([{ type: 'set', path: 't/1', data: { n: 1.7e308 } }]);
      const error = await errorOf(() =>
        store.commit([
          { type: 'set', path: 't/2', data: { ok: true } },
          { type: 'update', path: 't/1', data: { n: { __op: 'increment', by: 1.7e308 } } },
        ]),
      );
      expect(error.code).toBe('invalid-argument');
      // The valid write to `t/2` came first in the commit and must not survive the refusal of the
      // second.
      expect(await store.read('t/2')).toBeNull();
    });
  });

  // Items of three owners with the fields the app filters and orders by, plus odd values.
  const items: Record<string, WireData> = {
    a: {
      ownerId: 'u1',
      createdAt: ts(100),
      rank: 3,
      tags: ['lamp', 'brass'],
      cat: 'lamps',
      isPublic: true,
      isTestflight: false,
      publishedAt: ts(500),
    },
    b: {
      ownerId: 'u1',
      createdAt: ts(200),
      rank: 1,
      tags: ['clock'],
      cat: 'clocks',
      isPublic: false,
      isTestflight: false,
      publishedAt: null,
    },
    c: {
      ownerId: 'u2',
      createdAt: ts(300),
      rank: 2,
      tags: [],
      cat: 'lamps',
      isPublic: true,
      isTestflight: false,
      publishedAt: ts(700),
    },
    d: {
      ownerId: 'u2',
      createdAt: ts(400),
      rank: 'high',
      cat: 'coins',
      isPublic: true,
      isTestflight: true,
      publishedAt: ts(600),
    },
    e: { ownerId: 'u3', createdAt: ts(500), rank: null, tags: ['lamp'], isPublic: false, price: { usd: 10 } },
    f: {
      ownerId: 'u3',
      createdAt: ts(600),
      rank: 2,
      tags: ['brass', 'coin'],
      cat: null,
      isPublic: true,
      isTestflight: false,
      publishedAt: ts(600),
      price: { usd: 5 },
    },
    g: { ownerId: 'u1', createdAt: ts(200), cat: 'lamps' },
  };

  // Stores the items in a single commit. They contain ties on purpose: `b` and `g` share a
  // `createdAt`, and `c` and `f` share rank 2, so the expected orders also test the tie-break by
  // name.
  async function seedItems(): Promise<void> {
    await store.commit(
      Object.entries(items).map(([id, data]) => ({ type: 'set' as const, path: `photo_search_history/${id}`, data })),
    );
  }

  // The spread comes last so that a case can replace the parent or the collection id, which some
  // of the refusal cases do.
  const itemQuery = (q: Partial<WireQuery>): WireQuery => ({ parent: '', collectionId: 'photo_search_history', ...q });
  // Reduces the answer to the last path segments in the order received, so expected lists check
  // order as well as membership.
  const ids = async (q: Partial<WireQuery>): Promise<string[]> =>
    (await store.runQuery(itemQuery(q))).map((d) => d.path.split('/').pop() as string);
  const asc = (field: string) => ({ field, direction: 'asc' as const });
  const desc = (field: string) => ({ field, direction: 'desc' as const });
  // Takes any string as operator and casts the result, so that a case can pass an operator the
  // type would reject, such as `~=`.
  const where = (field: string, op: string, value: unknown) =>
    ({ field, op, value }) as NonNullable<WireQuery['where']>[number];
  const path = (id: string) => `photo_search_history/${id}`;

  describe('queries', () => {
    // Outer `beforeEach` hooks run before nested ones, so the new store is already open when the
    // items are written.
    beforeEach(seedItems);

    // Rows give a query and the ids expected in order. A filter such as `!=` or a range also
    // orders by its field: for rank != 2, `c` and `f` are equal, `e` is null and `g` has no rank,
    // which leaves 1, 3 and 'high', so `b`, `a`, `d`. Numbers sort before text.
    it.each<[string, Partial<WireQuery>, string[]]>([
      ['no filter: every document by name', {}, ['a', 'b', 'c', 'd', 'e', 'f', 'g']],
      ['==', { where: [where('ownerId', '==', 'u1')] }, ['a', 'b', 'g']],
      ['== null matches only nulls', { where: [where('rank', '==', null)] }, ['e']],
      ['!= leaves out missing fields and nulls', { where: [where('rank', '!=', 2)] }, ['b', 'a', 'd']],
      ['!= null', { where: [where('cat', '!=', null)] }, ['b', 'd', 'a', 'c', 'g']],
      ['< stays within numbers', { where: [where('rank', '<', 3)] }, ['b', 'c', 'f']],
      ['<= on timestamps', { where: [where('createdAt', '<=', ts(200))] }, ['a', 'b', 'g']],
      ['> on text', { where: [where('rank', '>', 'a')] }, ['d']],
      ['>= with the implicit order by the field', { where: [where('rank', '>=', 2)] }, ['c', 'f', 'a']],
      ['in', { where: [where('cat', 'in', ['coins', 'clocks'])] }, ['b', 'd']],
      ['not-in leaves out missing fields and nulls', { where: [where('cat', 'not-in', ['lamps'])] }, ['b', 'd']],
      ['array-contains', { where: [where('tags', 'array-contains', 'brass')] }, ['a', 'f']],
      ['array-contains-any', { where: [where('tags', 'array-contains-any', ['clock', 'coin'])] }, ['b', 'f']],
      ['a nested field', { where: [where('price.usd', '<', 8)] }, ['f']],
      ['__name__ in', { where: [where('__name__', 'in', [path('c'), path('a'), path('zz')])] }, ['a', 'c']],
      ['__name__ !=', { where: [where('ownerId', '==', 'u1'), where('__name__', '!=', path('b'))] }, ['a', 'g']],
      [
        '__name__ not-in',
        { where: [where('__name__', 'not-in', [path('a'), path('c'), path('zz')])] },
        ['b', 'd', 'e', 'f', 'g'],
      ],
      [
        'order by mixed types: null < number < text, missing excluded',
        { orderBy: [asc('rank')] },
        ['e', 'b', 'c', 'f', 'a', 'd'],
      ],
      [
        'descending order also orders ties by name descending',
        { orderBy: [desc('createdAt')] },
        ['f', 'e', 'd', 'c', 'g', 'b', 'a'],
      ],
      ['several orders', { orderBy: [asc('cat'), desc('createdAt')] }, ['f', 'b', 'd', 'c', 'g', 'a']],
      [
        'equalities with an order (composite index)',
        { where: [where('ownerId', '==', 'u1')], orderBy: [desc('createdAt')], limit: 2 },
        ['g', 'b'],
      ],
      [
        'the feed: published, not test, newest first',
        { where: [where('isPublic', '==', true), where('isTestflight', '==', false)], orderBy: [desc('publishedAt')] },
        ['c', 'f', 'a'],
      ],
      [
        'the feed with a category filter and a cursor',
        {
          where: [where('isPublic', '==', true), where('isTestflight', '==', false), where('cat', 'in', ['lamps'])],
          orderBy: [desc('publishedAt')],
          startAt: { values: [ts(700)], before: false },
        },
        ['a'],
      ],
      ['limit', { orderBy: [asc('createdAt')], limit: 3 }, ['a', 'b', 'g']],
      ['limit to last', { orderBy: [asc('createdAt')], limit: 3, limitToLast: true }, ['d', 'e', 'f']],
      ['startAt', { orderBy: [asc('createdAt')], startAt: { values: [ts(400)], before: true } }, ['d', 'e', 'f']],
      ['startAfter', { orderBy: [asc('createdAt')], startAt: { values: [ts(400)], before: false } }, ['e', 'f']],
      ['endAt', { orderBy: [asc('createdAt')], endAt: { values: [ts(200)], before: false } }, ['a', 'b', 'g']],
      ['endBefore', { orderBy: [asc('createdAt')], endAt: { values: [ts(200)], before: true } }, ['a']],
      [
        'startAfter a document: its values and its name',
        { orderBy: [asc('createdAt')], startAt: { values: [ts(200), path('b')], before: false } },
        ['g', 'c', 'd', 'e', 'f'],
      ],
      [
        'a descending page after a document',
        { orderBy: [desc('createdAt')], startAt: { values: [ts(200), path('g')], before: false }, limit: 5 },
        ['b', 'a'],
      ],
      [
        'limit to last with cursors on both ends',
        {
          orderBy: [asc('createdAt')],
          startAt: { values: [ts(200)], before: true },
          endAt: { values: [ts(500)], before: true },
          limit: 2,
          limitToLast: true,
        },
        ['c', 'd'],
      ],
      // The last n reach back past the start cursor, which then cuts the window: inclusive or not.
      [
        'limit to last reaching a startAt',
        { orderBy: [asc('createdAt')], startAt: { values: [ts(400)], before: true }, limit: 5, limitToLast: true },
        ['d', 'e', 'f'],
      ],
      [
        'limit to last reaching a startAfter',
        { orderBy: [asc('createdAt')], startAt: { values: [ts(400)], before: false }, limit: 5, limitToLast: true },
        ['e', 'f'],
      ],
      [
        'limit to last reaching a startAfter a document, descending',
        {
          orderBy: [desc('createdAt')],
          startAt: { values: [ts(200), path('g')], before: false },
          limit: 3,
          limitToLast: true,
        },
        ['b', 'a'],
      ],
    ])('%s', async (_name, query, expected) => {
      // In the cursor rows, `before` tells on which side of equal values the cut falls. With
      // `createdAt` ascending, a start at 400 with `before: true` begins with `d`, and with false
      // it begins with `e`. An end at 200 works the other way: `before: false` still includes `b`
      // and `g`, while true stops after `a`.
      expect(await ids(query)).toEqual(expected);
    });

    // Checks the plan and not only the answer, because a slower plan would return the same rows.
    it('reads a page through one index range scan', async () => {
      const plan = await store.sqlOf(
        itemQuery({ where: [where('ownerId', '==', 'u1')], orderBy: [desc('createdAt')], limit: 20 }),
      );
      // The parameters carry the index name: the equality field first, then the order field.
      expect(plan?.params).toContain('c:ownerId,createdAt');
      // The order comes straight from the index key, with the name as tie-break. The `$` requires
      // the SQL to end there, so the query's limit of 20 must not appear as a clause after the
      // ordering.
      expect(plan?.sql).toMatch(/ORDER BY i\.key DESC, i\.name DESC$/);
    });

    // Rows hold a title, a query, the index it must use and the ids it must find, so both plan and
    // answer are checked.
    it.each<[string, Partial<WireQuery>, string, string[]]>([
      [
        'the next page of the history after a time',
        {
          where: [where('ownerId', '==', 'u1')],
          orderBy: [desc('createdAt')],
          startAt: { values: [ts(200)], before: false },
          limit: 20,
        },
        'c:ownerId,createdAt',
        ['a'],
      ],
      [
        'the items of one collection, newest first',
        {
          where: [where('ownerId', '==', 'u1'), where('collectionId', '==', 'c1')],
          orderBy: [desc('createdAt')],
          limit: 20,
        },
        'c:ownerId,collectionId,createdAt',
        ['g', 'a'],
      ],
      [
        'the items of one collection, equalities named the other way round',
        { where: [where('collectionId', '==', 'c1'), where('ownerId', '==', 'u1')], orderBy: [desc('createdAt')] },
        'c:ownerId,collectionId,createdAt',
        ['g', 'a'],
      ],
    ])('reads %s through one index range', async (_name, query, index, expected) => {
      // `a`, `b` and `g` belong to `u1`, but only `a` and `g` get collection `c1`. If the second
      // equality were ignored, `b` would turn up in the answer.
      await store.commit([
        { type: 'update', path: path('a'), data: { collectionId: 'c1' } },
        { type: 'update', path: path('g'), data: { collectionId: 'c1' } },
        { type: 'update', path: path('b'), data: { collectionId: 'c2' } },
      ]);
      const plan = await store.sqlOf(itemQuery(query));
      // The last row names the two equalities in reverse and must still arrive at the same index
      // name, so the order in which a caller lists them must not matter.
      expect(plan?.params).toContain(index);
      expect(plan?.sql).toMatch(
        // PostgreSQL reads its ordered index of the keys that fit one (see doc_idx in schema.ts).
        /WHERE i\.coll = \? AND i\.field = \? AND i\.key (>=|>) \? AND i\.key (<|<=) \?( AND octet_length\(i\.key\) <= 2000)? ORDER BY i\.key DESC, i\.name DESC/,
      );
      // Nothing may follow the ordering, so an additional clause at the end of the SQL fails the
      // case.
      expect(plan?.sql).toMatch(/ORDER BY i\.key DESC, i\.name DESC$/);
      // In the first row the cursor lies after time 200 in descending order, which skips both `b`
      // and `g` and leaves `a`.
      expect(await ids(query)).toEqual(expected);
    });

    // One row has a single match, and the other has two documents sharing the value, so the lookup
    // must also cope with a value that is not unique.
    it.each([
      ['slug', 'ming_vase', ['r1']],
      ['itemId', 'item2', ['r2', 'r3']],
    ])('finds slug registrations by %s with one key lookup', async (field, value, expected) => {
      await store.commit([
        { type: 'set', path: 'app_search_slug/r1', data: { ownerId: 'u1', slug: 'ming_vase', itemId: 'item1' } },
        { type: 'set', path: 'app_search_slug/r2', data: { ownerId: 'u1', slug: 'clock', itemId: 'item2' } },
        { type: 'set', path: 'app_search_slug/r3', data: { ownerId: 'u1', slug: 'clock-01234', itemId: 'item2' } },
      ]);
      const query: WireQuery = { parent: '', collectionId: 'app_search_slug', where: [where(field, '==', value)] };
      const plan = await store.sqlOf(query);
      // A lone equality uses the index of that one field, named with `v:`, where the composite
      // cases above use `c:` and several fields.
      expect(plan?.params).toContain(`v:${field}`);
      // The key is compared with `=` and not with a pair of bounds. The optional length condition
      // lets one pattern fit the SQL of both engines.
      expect(plan?.sql).toMatch(/AND i\.key = \?( AND octet_length\(i\.key\) <= 2000)? ORDER BY/);
      // With a limit of 1 the first match by name comes back, so for `item2` that is `r2` and not
      // `r3`.
      expect((await store.runQuery({ ...query, limit: 1 })).map((d) => d.path)).toEqual([
        `app_search_slug/${expected[0]}`,
      ]);
      expect((await store.runQuery(query)).map((d) => d.path.split('/')[1])).toEqual(expected);
    });

    // A limit caps the count: `u1` owns three items, and a limit of 2 gives 2. In the last row `e`
    // and `g` have no `publishedAt` and drop out, while the null of `b` still counts, so 7 - 2 =
    // 5.
    it.each<[string, Partial<WireQuery>, number]>([
      ['all', {}, 7],
      ['by equality (from the index alone)', { where: [where('ownerId', '==', 'u1')] }, 3],
      ['with a limit', { where: [where('ownerId', '==', 'u1')], limit: 2 }, 2],
      [
        'with a filter the index does not cover',
        { where: [where('ownerId', '==', 'u1'), where('cat', '==', 'lamps')] },
        2,
      ],
      ['documents lacking the order field are not counted', { orderBy: [asc('publishedAt')] }, 5],
    ])('counts %s', async (_name, query, expected) => {
      expect(await store.count(itemQuery(query))).toBe(expected);
    });

    // Rows pair a query with a pattern for the refusal's message. The code is the same for them
    // all, so the message is what shows that the intended rule refused the query and not some
    // other one.
    it.each<[string, Partial<WireQuery>, RegExp]>([
      ['an unknown operator', { where: [where('a', '~=', 1)] }, /unknown operator "~="/],
      ['in with an empty list', { where: [where('a', 'in', [])] }, /"in" needs a list of 1 to 30 values/],
      ['in with a non-list', { where: [where('a', 'in', 'x')] }, /"in" needs a list/],
      ['a range on null', { where: [where('a', '>', null)] }, /null can only be compared with == or !=/],
      ['a reserved field', { where: [where('__secret', '==', 1)] }, /reserved/],
      [
        'a __name__ value that is not a document path',
        { where: [where('__name__', '==', 'c')] },
        /not a document path/,
      ],
      ['array-contains on __name__', { where: [where('__name__', 'array-contains', path('a'))] }, /on "__name__"/],
      ['a bad direction', { orderBy: [{ field: 'a', direction: 'up' as 'asc' }] }, /direction must be/],
      ['the same order twice', { orderBy: [asc('a'), desc('a')] }, /orders "a" twice/],
      [
        // Every value would be valid for its order: only the count is wrong.
        'a cursor with more values than orders',
        { orderBy: [asc('rank')], startAt: { values: [1, path('a'), 2], before: true } },
        /startAt\.values must hold 1 to 2 values, one per order/,
      ],
      ['limit 0', { limit: 0 }, /positive integer/],
      ['a fractional limit', { limit: 1.5 }, /positive integer/],
      ['limit to last without a limit', { limitToLast: true }, /needs a limit/],
      ['a collection id with a slash', { collectionId: 'a/b' }, /must not contain "\/"/],
      ['a parent that is a collection', { parent: 'users' }, /not a document path/],
      // Filter and cursor values are document values: no transforms, tagged values checked, text valid.
      [
        'a transform as a filter value',
        { where: [where('a', '==', { __op: 'serverTimestamp' })] },
        /where\[0\]\.value: transforms/,
      ],
      [
        'a reserved field name inside a filter value',
        { where: [where('a', '==', { m: { __x: 1 } })] },
        /where\[0\]\.value.*reserved/,
      ],
      [
        'a malformed timestamp in an in list',
        { where: [where('a', 'in', [1, { __type: 'timestamp', seconds: 1.5, nanoseconds: 0 }])] },
        /where\[0\]\.value\[1\]: a timestamp/,
      ],
      [
        'a lone surrogate in array-contains-any',
        { where: [where('tags', 'array-contains-any', ['a', '\ud800'])] },
        /value\[1\]: text is not valid Unicode/,
      ],
      [
        'a non-path in a __name__ in list',
        { where: [where('__name__', 'in', [path('a'), 7])] },
        /value\[1\]: values for "__name__"/,
      ],
      [
        'a transform as a cursor value',
        { orderBy: [asc('rank')], startAt: { values: [{ __op: 'increment', by: 1 }], before: true } },
        /startAt\.values\[0\]: transforms/,
      ],
    ])('refuses %s', async (_name, query, message) => {
      // The query is run and not merely checked, so these rows prove that the store itself applies
      // the rules.
      const error = await errorOf(() => store.runQuery(itemQuery(query)));
      expect(error.code).toBe('invalid-argument');
      // For bad values the pattern also covers the position, such as `where[0].value[1]` for the
      // second element of the first filter's list.
      expect(error.message).toMatch(message);
    });

    // A group query goes by the collection id alone: `followers` must stay out, and the document
    // under `other` must be found although its parent collection differs.
    it('runs collection-group queries over every collection of that id under the parent', async () => {
      await store.commit([
        { type: 'set', path: 'users/u1/following/x', data: { at: 1 } },
        { type: 'set', path: 'users/u2/following/y', data: { at: 2 } },
        { type: 'set', path: 'other/u3/following/z', data: { at: 3 } },
        { type: 'set', path: 'users/u2/followers/w', data: { at: 4 } },
      ]);
      // An empty parent searches the whole store, while a document path limits the search to what
      // lies below that document.
      const group = async (parent: string) =>
        (await store.runQuery({ parent, collectionId: 'following', allDescendants: true, orderBy: [desc('at')] })).map(
          (d) => d.path,
        );
      expect(await group('')).toEqual(['other/u3/following/z', 'users/u2/following/y', 'users/u1/following/x']);
      expect(await group('users/u2')).toEqual(['users/u2/following/y']);
    });
  });

  // Compares two independent ways of answering: the store with its indexes, and a filter, sort and
  // slice over the full document list. A plan that misses or misorders rows shows up as a
  // difference.
  describe('query plans agree with evaluating every document', () => {
    // A seeded generator, so that a failure can be replayed.
    let seed = 12345;
    // Both tests below draw from this one sequence, so the second continues where the first
    // stopped. Adding, removing or reordering a call to `random`, or running one test alone,
    // changes the queries that follow.
    const random = (): number => {
      // The product can exceed 2^53 and be rounded. That rounding is the same on each run, so the
      // sequence still repeats, but rewriting this with exact integers would give another one.
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      // The remainder is below 2^31, so the result lies from 0 up to but not including 1, and
      // `pick` cannot index past the end of its list.
      return seed / 2 ** 31;
    };
    // Expects a list that is not empty: for an empty one the cast would hide an undefined.
    const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
    // Few values of many types: ranges run into type boundaries, and among 150 documents many
    // share a value, so ties by name are tested often.
    const values: WireValue[] = [
      null,
      true,
      false,
      0,
      1,
      2,
      2.5,
      'a',
      'b',
      'c',
      ts(1),
      ts(2),
      [1],
      ['a', 'b'],
      { k: 1 },
    ];

    /** Stores 150 random documents and answers them all. */
    async function randomDocuments() {
      const writes: WireWrite[] = [];
      for (let i = 0; i < 150; i++) {
        const data: Record<string, WireValue> = {};
        for (const field of ['ownerId', 'createdAt', 'x', 'y']) {
          // Leaves a field out with a chance of 15 percent, so filters and orders also meet
          // documents that lack their field.
          if (random() < 0.85) data[field] = field === 'ownerId' ? pick(['u1', 'u2', 'u3']) : pick(values);
        }
        // Padding to three digits makes the order by name equal the order by number: `d002` comes
        // before `d010`.
        writes.push({ type: 'set', path: `photo_search_history/d${String(i).padStart(3, '0')}`, data });
      }
      await store.commit(writes);
      // Returns the documents as the store reads them back, since the evaluation needs their paths
      // along with their data.
      return store.runQuery(itemQuery({}));
    }

    /** A random query over `all`, with the paths it finds in its order, found by evaluating every document. */
    function randomQuery(all: readonly StoredDocument[]): { query: WireQuery; expected: string[] } {
      // Has to match what `checkQuery` accepts, because a refused query would make the test fail
      // with an error and not with a difference.
      const ops = ['==', '!=', '<', '<=', '>', '>=', 'in', 'not-in', 'array-contains', 'array-contains-any'];
      const filters = [];
      if (random() < 0.6) filters.push(where('ownerId', '==', pick(['u1', 'u2', 'u3'])));
      if (random() < 0.5) {
        const op = pick(ops);
        const list = op === 'in' || op === 'not-in' || op === 'array-contains-any';
        // Null is dropped for single values unless the operator is `==`, because a range on null
        // is refused. The lists may still contain null or the same value twice.
        const value = list ? [pick(values), pick(values)] : pick(values.filter((v) => v !== null || op === '=='));
        filters.push(where(pick(['createdAt', 'x', 'y']), op, value));
      }
      // The order field is drawn separately from the filter's field, so the two may agree, differ,
      // or leave the query with no explicit order.
      const orderBy =
        random() < 0.7 ? [{ field: pick(['createdAt', 'x']), direction: pick(['asc', 'desc'] as const) }] : [];
      const query: WireQuery = itemQuery({
        where: filters,
        orderBy,
        ...(random() < 0.6 ? { limit: 1 + Math.floor(random() * 8) } : {}),
      });
      const checked = checkQuery(query);
      // Added only where a limit exists, because limit to last without a limit is refused.
      // `Object.assign` changes `query` itself, and `checked` does not see the change.
      if (checked.limit !== undefined && random() < 0.3) Object.assign(query, { limitToLast: true });
      if (random() < 0.4) {
        const anchor = pick(all);
        // Builds a cursor from the values of a document that exists, so it lands in the data. The
        // checked orders include the one by name, which takes the document's path, and a field the
        // document lacks becomes null.
        const keys = checkQuery(query).orders.map((o) =>
          o.isName ? anchor.path : (anchor.data[o.field[0] as string] ?? null),
        );
        // A cursor may give values for just the first orders, so a prefix of at least one is
        // taken: with keys for `createdAt` and the name, either one value or both.
        Object.assign(query, {
          startAt: { values: keys.slice(0, 1 + Math.floor(random() * keys.length)), before: random() < 0.5 },
        });
      }
      // Checked again because limit to last and the cursor were added after the earlier checks.
      const final = checkQuery(query);
      const evaluator = new QueryEvaluator(final);
      // `filter` returns a new array, so the sort leaves the shared `all` in its order. No later
      // step applies the cursor: `matches` has to account for it.
      let expected = all.filter((d) => evaluator.matches(d)).sort(evaluator.compare);
      if (final.limit !== undefined) expected = expected.slice(0, final.limit);
      // For limit to last the comparison runs backwards, so the slice takes the wanted rows from
      // the far end and this puts them in the asked order. With the items above by `createdAt` and
      // a limit of 3, sorting gives `f`, `e`, `d` first, and reversing gives `d`, `e`, `f`.
      if (final.reverse) expected.reverse();
      return { query, expected: expected.map((d) => d.path) };
    }

    it('for random queries over random documents', async () => {
      const all = await randomDocuments();
      for (let round = 0; round < 400; round++) {
        const { query, expected } = randomQuery(all);
        // Passed to the assertions so that a failure prints the query that caused it.
        const label = JSON.stringify(query);
        expect(
          (await store.runQuery(query)).map((d) => d.path),
          label,
        ).toEqual(expected);
        // The count must follow the limit and the cursor too, not just the filters.
        expect(await store.count(query), label).toBe(expected.length);
      }
    });

    it('for random queries that a trigger reads all in one commit', async () => {
      const all = await randomDocuments();
      // Queries and expected answers are prepared before the commit. They concern another
      // collection than `probe`, so the commit that asks them does not change the answers.
      const asked = Array.from({ length: 400 }, () => randomQuery(all));
      // The trigger notes the queries whose answers differ from the expected ones.
      store.addTrigger((changes, tx) =>
        changes.some((c) => c.path.path === 'probe/ask')
          ? [
              {
                path: 'probe/answers',
                data: {
                  wrong: asked
                    .filter(
                      ({ query, expected }) =>
                        JSON.stringify(tx.runQuery(query).map((d) => d.path)) !== JSON.stringify(expected) ||
                        tx.count(query) !== expected.length,
                    )
                    .map(({ query }) => JSON.stringify(query)),
                },
              },
            ]
          : [],
      );
      // Writing this document sets off the trigger, which runs the 400 queries inside one commit
      // and stores the ones that failed.
      await store.commit([{ type: 'set', path: 'probe/ask', data: {} }]);
      // On failure the difference lists the wrong queries as JSON text.
      expect(await dataOf('probe/answers')).toEqual({ wrong: [] });
    });
  });

  describe('commits', () => {
    it('asks the guard once per commit with every changed document and a view of the end state', async () => {
      // `x/kept` is not touched by the next commit, which lets the test check that the view also
      // covers documents outside the changes.
      await store.commit([
        { type: 'set', path: 'x/kept', data: { n: 1 } },
        { type: 'set', path: 'x/gone', data: { n: 2 } },
      ]);
      // What the guard saw in its last run; on PostgreSQL a run that reads a document not loaded
      // yet is cut short and run again once it is, so only the SQLite form is asked exactly once.
      let seen: unknown[] = [];
      let runs = 0;
      // The other checks let everything through, so a refusal in this test can only come from
      // `checkCommit`.
      const guard = {
        checkRead: () => undefined,
        canRead: () => true,
        checkQuery: () => 'all' as const,
        checkWrite: () => undefined,
        // The changes hold one entry per document and not one per write: the set and the update of
        // `x/new` arrive as a single change from null to `{ n: 3, m: 4 }`.
        checkCommit: (changes: readonly CommitChange[], view: CommitView) => {
          runs++;
          // Starting afresh on each run keeps the entries of a run that was cut short out of the
          // comparison.
          seen = [];
          seen.push(changes.map((c) => [c.path.path, c.before, c.after]));
          const at = (p: string) => parseDocumentPath(p);
          seen.push(['x/new', view.before(at('x/new')), view.after(at('x/new'))]);
          seen.push(['x/gone', view.before(at('x/gone')), view.after(at('x/gone'))]);
          seen.push(['x/kept', view.before(at('x/kept')), view.after(at('x/kept'))]);
          // The view returns the document's data directly, unlike the changes given to triggers
          // and listeners, where it sits under `data`. Throwing here refuses the commit, although
          // its writes are already visible through the view.
          if (view.after(at('x/new'))?.refuse === true) throw new DocumentError('permission-denied', 'no');
        },
      };
      await store.commit(
        [
          { type: 'set', path: 'x/new', data: { n: 3 } },
          { type: 'update', path: 'x/new', data: { m: 4 } },
          { type: 'delete', path: 'x/gone' },
        ],
        { guard },
      );
      if (engineKind === 'sqlite') expect(runs).toBe(1);
      expect(seen).toEqual([
        [
          ['x/new', null, { n: 3, m: 4 }],
          ['x/gone', { n: 2 }, null],
        ],
        ['x/new', null, { n: 3, m: 4 }],
        ['x/gone', { n: 2 }, null],
        ['x/kept', { n: 1 }, { n: 1 }],
      ]);
      // Both writes are well formed, so the guard alone stands in their way. The deletion of
      // `x/kept` shows whether a refusal undoes the other writes.
      const refused = await errorOf(() =>
        store.commit(
          [
            { type: 'set', path: 'x/new', data: { refuse: true } },
            { type: 'delete', path: 'x/kept' },
          ],
          { guard },
        ),
      );
      expect(refused.code).toBe('permission-denied');
      expect(await dataOf('x/kept')).toEqual({ n: 1 });
      // Still the result of the first commit: the refused set would have replaced both fields.
      expect(await dataOf('x/new')).toEqual({ n: 3, m: 4 });
    });

    it('finds and orders documents by values whose index keys are longer than an index entry holds', async () => {
      // The texts share their first 5000 characters and differ in the last one, so comparing just
      // a leading part of the key cannot tell them apart.
      const long = (letter: string) => `${'x'.repeat(5000)}${letter}`;
      await store.commit([
        { type: 'set', path: 'l/b', data: { text: long('b'), n: 1 } },
        { type: 'set', path: 'l/a', data: { text: long('a'), n: 2 } },
        { type: 'set', path: 'l/short', data: { text: 'y', n: 3 } },
      ]);
      const paths = async (query: Partial<WireQuery>) =>
        (await store.runQuery({ parent: '', collectionId: 'l', ...query })).map((d) => d.path);
      expect(await paths({ where: [where('text', '==', long('b'))] })).toEqual(['l/b']);
      // Long and short values must sort as one sequence: the texts starting with 'x' come before
      // 'y', and the last letter decides between the two long ones.
      expect(await paths({ orderBy: [asc('text')] })).toEqual(['l/a', 'l/b', 'l/short']);
      expect(await paths({ where: [where('text', '>', long('a'))], orderBy: [desc('text')], limit: 2 })).toEqual([
        'l/short',
        'l/b',
      ]);
      // Moves a document from a long key to a short one. The equality below must then find
      // nothing, so the entry for the old value has to be gone.
      await store.commit([{ type: 'update', path: 'l/b', data: { text: 'z' } }]);
      expect(await paths({ where: [where('text', '==', long('b'))] })).toEqual([]);
      // With 'z', `l/b` now leads the descending order, ahead of 'y' and the remaining long text.
      expect(await paths({ orderBy: [desc('text')] })).toEqual(['l/b', 'l/short', 'l/a']);
    });

    // 500 is the largest batch accepted, and the next test goes one past it.
    it('applies a batch of 500 writes as one commit', async () => {
      const writes: WireWrite[] = Array.from({ length: 500 }, (_, i) => ({ type: 'set', path: `b/${i}`, data: { i } }));
      const { versions } = await store.commit(writes);
      // The versions come back one per write, and collapsing them to a set of one value shows that
      // the whole commit shares a single version.
      expect(new Set(versions)).toEqual(new Set([versions[0]]));
      expect(await store.count({ parent: '', collectionId: 'b' })).toBe(500);
    });

    it('refuses 501 writes and writes none of them', async () => {
      const writes: WireWrite[] = Array.from({ length: 501 }, (_, i) => ({ type: 'set', path: `b/${i}`, data: { i } }));
      const error = await errorOf(() => store.commit(writes));
      expect(error.code).toBe('invalid-argument');
      // The message must name the limit, so a refusal for some other reason does not satisfy the
      // test.
      expect(error.message).toMatch(/500/);
      expect(await store.count({ parent: '', collectionId: 'b' })).toBe(0);
    });

    it('refuses a document over 1 MiB as resource-exhausted, writing nothing', async () => {
      // The text alone is 1,048,576 characters, exactly 1 MiB, so the field name and the rest of
      // the encoding take the document over the limit.
      const big = 'x'.repeat(1024 * 1024);
      const error = await errorOf(() =>
        store.commit([
          { type: 'set', path: 'b/small', data: { ok: true } },
          { type: 'set', path: 'b/big', data: { big } },
        ]),
      );
      expect(error.code).toBe('resource-exhausted');
      expect(await store.read('b/small')).toBeNull();
      // 1,000,000 characters leave 48,576 bytes below 1 MiB for everything else, so this document
      // must be accepted. It guards against a limit that is set too low.
      await store.commit([{ type: 'set', path: 'b/almost', data: { big: big.slice(0, 1000 * 1000) } }]);
      expect(await store.read('b/almost')).not.toBeNull();
    });

    it('checks preconditions: version 0 means missing; a changed version aborts everything', async () => {
      // Version 0 stands for a document that does not exist, so this commit passes only while
      // `p/1` is missing.
      const first = await store.commit([{ type: 'set', path: 'p/1', data: { n: 1 } }], {
        preconditions: [{ path: 'p/1', version: 0 }],
      });
      const version = first.versions[0] as number;
      // One more than the real version, so the precondition fails. The write to `p/2` has no
      // precondition of its own and must still be dropped with the rest.
      const aborted = await errorOf(() =>
        store.commit(
          [
            { type: 'set', path: 'p/2', data: { n: 2 } },
            { type: 'set', path: 'p/1', data: { n: 3 } },
          ],
          { preconditions: [{ path: 'p/1', version: version + 1 }] },
        ),
      );
      expect(aborted.code).toBe('aborted');
      expect(await store.read('p/2')).toBeNull();
      // Preconditions count even with no writes: `p/1` exists by now, so claiming version 0 aborts
      // an empty commit.
      expect((await errorOf(() => store.commit([], { preconditions: [{ path: 'p/1', version: 0 }] }))).code).toBe(
        'aborted',
      );
      // The matching version lets the deletion through, which sets up the check of the version
      // after a rewrite.
      await store.commit([{ type: 'delete', path: 'p/1' }], { preconditions: [{ path: 'p/1', version }] });
      // A document deleted and written again gets a new version, so an old read cannot pass.
      const again = await store.commit([{ type: 'set', path: 'p/1', data: { n: 1 } }]);
      expect(again.versions[0]).toBeGreaterThan(version);
    });

    it('keeps the creation time across writes and gives later commits later times', async () => {
      const a = await store.commit([{ type: 'set', path: 'p/1', data: { n: 1 } }]);
      const b = await store.commit([{ type: 'update', path: 'p/1', data: { n: 2 } }]);
      const doc = (await store.getDocuments(['p/1']))[0];
      expect(doc?.createTime).toEqual(a.commitTime);
      expect(doc?.updateTime).toEqual(b.commitTime);
      // Two commits can fall within the same second, so seconds and nanoseconds are joined into
      // one number before they are compared.
      expect(b.commitTime.seconds * 1e9 + b.commitTime.nanoseconds).toBeGreaterThan(
        a.commitTime.seconds * 1e9 + a.commitTime.nanoseconds,
      );
    });
  });

  describe('triggers', () => {
    // Reads the state in the ways a trigger has: a count, an ordered query, a limit to last and a
    // single document. The fallback to null stands in for a missing document or name.
    const summaryOf = (tx: TriggerContext): WireData => ({
      count: tx.count({ parent: '', collectionId: 'shelf' }),
      names: tx.runQuery({ parent: '', collectionId: 'shelf', orderBy: [asc('name')] }).map((d) => d.data.name ?? null),
      last:
        tx.runQuery({ parent: '', collectionId: 'shelf', orderBy: [asc('name')], limit: 1, limitToLast: true })[0]?.data
          .name ?? null,
      keeper: tx.read('keepers/k1')?.data.name ?? null,
    });

    it('derive documents from what the commit left, stored and heard in the same commit', async () => {
      // Written before the trigger is added, so the trigger can learn the keeper's name only by
      // reading the store and not from the changes.
      await store.commit([{ type: 'set', path: 'keepers/k1', data: { name: 'Ada' } }]);
      // Reacts to changes in `shelf` alone, so its own write to `summary/shelf` gives it no reason
      // to act.
      store.addTrigger((changes, tx) =>
        changes.some((c) => c.path.collection === 'shelf') ? [{ path: 'summary/shelf', data: summaryOf(tx) }] : [],
      );
      // Collects one list of paths per commit, which shows both how often listeners are called and
      // what they hear together.
      const heard: string[][] = [];
      store.onCommit((changes) => heard.push(changes.map((c) => c.path.path)));
      // Written as `b`, then `a`: listeners hear them in the order of writing, while the summary
      // lists them by name.
      await store.commit([
        { type: 'set', path: 'shelf/b', data: { name: 'bowl' } },
        { type: 'set', path: 'shelf/a', data: { name: 'amphora' } },
      ]);
      expect(await dataOf('summary/shelf')).toEqual({
        count: 2,
        names: ['amphora', 'bowl'],
        last: 'bowl',
        keeper: 'Ada',
      });
      // Deletes, adds and updates in one commit. The keeper's update comes after the shelf writes,
      // yet the summary must already show the new name, so triggers see the state after the last
      // write.
      await store.commit([
        { type: 'delete', path: 'shelf/a' },
        { type: 'set', path: 'shelf/c', data: { name: 'clock' } },
        { type: 'update', path: 'keepers/k1', data: { name: 'Bea' } },
      ]);
      expect(await dataOf('summary/shelf')).toEqual({
        count: 2,
        names: ['bowl', 'clock'],
        last: 'clock',
        keeper: 'Bea',
      });
      // The derived document comes after the commit's own changes, in the same call and not in a
      // second one.
      expect(heard).toEqual([
        ['shelf/b', 'shelf/a', 'summary/shelf'],
        ['shelf/a', 'shelf/c', 'keepers/k1', 'summary/shelf'],
      ]);
    });

    // A trigger must see a deletion still pending in the commit, whether it came from the caller's
    // writes or from another trigger.
    it.each<[string, WireWrite[]]>([
      [
        'the commit itself',
        [
          { type: 'delete', path: 'keepers/k1' },
          { type: 'set', path: 'shelf/a', data: { name: 'amphora' } },
        ],
      ],
      ['a trigger before it', [{ type: 'set', path: 'shelf/a', data: { name: 'amphora', retiresKeeper: true } }]],
    ])('read a document deleted by %s as missing', async (_name, writes) => {
      await store.commit([{ type: 'set', path: 'keepers/k1', data: { name: 'Ada' } }]);
      // Must be added before the trigger below, which is to see its deletion. Returning null as
      // data deletes the document. In the first row no document carries `retiresKeeper`, so this
      // trigger does nothing.
      store.addTrigger((changes) =>
        changes.some((c) => c.after?.data.retiresKeeper === true) ? [{ path: 'keepers/k1', data: null }] : [],
      );
      store.addTrigger((changes, tx) =>
        changes.some((c) => c.path.collection === 'shelf')
          ? [{ path: 'summary/shelf', data: { keeper: tx.read('keepers/k1')?.data.name ?? null } }]
          : [],
      );
      await store.commit(writes);
      // If the read still returned the stored document, the keeper would be 'Ada'.
      expect(await dataOf('summary/shelf')).toEqual({ keeper: null });
      expect(await store.read('keepers/k1')).toBeNull();
    });

    // The statements differ in their parameters alone, so an answer given to the wrong one, or a
    // value bound with the wrong type, shows up as wrong names.
    it('answer each of many statements of one text with its own rows, whatever the types of their values', async () => {
      const bins = Array.from({ length: 30 }, (_, k) => k);
      await store.commit(
        bins.flatMap((k) =>
          Array.from({ length: 10 }, (_, n) => ({
            type: 'set' as const,
            path: `bins/b${k}/things/t${n}`,
            data: { n },
          })),
        ),
      );
      // One statement per engine, with the same parameters in the same order. Both turn the stored
      // number into a floating-point value, so a threshold of 4.5 compares as exactly as a whole
      // one.
      const sql = {
        sqlite: `SELECT d.name AS name FROM documents d JOIN collections c ON c.id = d.coll
          WHERE c.path = ? AND CAST(d.data ->> '$.n' AS REAL) > ? ORDER BY d.name DESC LIMIT ?`,
        postgres: `SELECT d.name AS name FROM doc_documents d JOIN doc_collections c ON c.id = d.coll
          WHERE c.path = ? AND (d.jdata ->> 'n')::float8 > ? ORDER BY d.name DESC LIMIT ?`,
      };
      // Whole and fractional thresholds: each bin's things above it, the last names first.
      const asked = bins.map((k) => ({ params: [`bins/b${k}/things`, k % 3 === 0 ? 4.5 : k % 10, 1 + (k % 4)] }));
      // Works out the answers without SQL. Reversing the numbers equals descending order by name
      // only because they have one digit: with ten or more, `t10` would sort before `t2`.
      const expected = asked.map(({ params: [, above, limit] }) =>
        Array.from({ length: 10 }, (_, n) => n)
          .filter((n) => n > (above as number))
          .reverse()
          .slice(0, limit as number)
          .map((n) => `t${n}`),
      );
      // Runs the thirty statements within a single trigger call, so their answers are due in the
      // same commit.
      store.addTrigger((changes, tx) =>
        changes.some((c) => c.path.path === 'probe/ask')
          ? [
              {
                path: 'probe/answers',
                data: { names: asked.map(({ params }) => tx.rows<{ name: string }>(sql, params).map((r) => r.name)) },
              },
            ]
          : [],
      );
      await store.commit([{ type: 'set', path: 'probe/ask', data: {} }]);
      expect(await dataOf('probe/answers')).toEqual({ names: expected });
    });

    it('store a document a trigger writes twice as its last write leaves it, heard once', async () => {
      // The writes to the two documents are interleaved, so the last write to each must decide and
      // not the last in the list. `summary/gone` did not exist before and ends deleted.
      store.addTrigger((changes) =>
        changes.some((c) => c.path.collection === 'shelf')
          ? [
              { path: 'summary/twice', data: { n: 1 } },
              { path: 'summary/gone', data: { n: 1 } },
              { path: 'summary/twice', data: { n: 2 } },
              { path: 'summary/gone', data: null },
            ]
          : [],
      );
      // Notes the data along with the path, since the path alone would not show whether the first
      // or the second value was announced.
      const heard: [string, WireData | null][][] = [];
      store.onCommit((changes) => heard.push(changes.map((c) => [c.path.path, c.after?.data ?? null])));
      await store.commit([{ type: 'set', path: 'shelf/a', data: { name: 'amphora' } }]);
      // `summary/gone` is missing from the list: it was absent before the commit and is absent
      // after it, so there is no change to announce.
      expect(heard).toEqual([
        [
          ['shelf/a', { name: 'amphora' }],
          ['summary/twice', { n: 2 }],
        ],
      ]);
      expect(await dataOf('summary/twice')).toEqual({ n: 2 });
      expect(await store.read('summary/gone')).toBeNull();
    });

    it('abort the whole commit when one throws', async () => {
      store.addTrigger((changes, tx) => {
        // The count includes the writes of the running commit. The first shelf document makes it 1
        // and passes, the second makes it 2 and throws.
        if (tx.count({ parent: '', collectionId: 'shelf' }) > 1) throw new DocumentError('failed-precondition', 'full');
        return changes.length > 0 ? [{ path: 'summary/shelf', data: { ok: true } }] : [];
      });
      await store.commit([{ type: 'set', path: 'shelf/a', data: { name: 'amphora' } }]);
      const refused = await errorOf(() =>
        store.commit([
          { type: 'set', path: 'shelf/b', data: { name: 'bowl' } },
          { type: 'set', path: 'other/x', data: { n: 1 } },
        ]),
      );
      // The trigger's own code has to reach the caller unchanged.
      expect(refused.code).toBe('failed-precondition');
      expect(await store.read('shelf/b')).toBeNull();
      // This write has nothing to do with the shelf, yet it belongs to the same commit and must go
      // with it.
      expect(await store.read('other/x')).toBeNull();
      expect(await store.count({ parent: '', collectionId: 'shelf' })).toBe(1);
      // The store goes on committing after the refusal.
      await store.commit([{ type: 'set', path: 'other/y', data: { n: 2 } }]);
      expect(await dataOf('other/y')).toEqual({ n: 2 });
    });

    it('store a document again that the commit deleted, as a new one', async () => {
      await store.commit([{ type: 'set', path: 'keepers/k1', data: { name: 'Ada', shelf: 1 } }]);
      // Fires when `keepers/k1` ends up deleted and writes it back. `seen` records whether the
      // trigger could still read the old document.
      store.addTrigger((changes, tx) =>
        changes.some((c) => c.path.path === 'keepers/k1' && !c.after)
          ? [{ path: 'keepers/k1', data: { name: 'Ada', shelf: 2, seen: tx.read('keepers/k1') !== null } }]
          : [],
      );
      const heard: (WireData | null)[] = [];
      store.onCommit((changes) => heard.push(...changes.map((c) => c.after?.data ?? null)));
      await store.commit([{ type: 'delete', path: 'keepers/k1' }]);
      const again = { name: 'Ada', shelf: 2, seen: false };
      // Listeners get one change holding the final data, not a deletion followed by a write.
      // `seen` is false because the deletion was already visible to the trigger.
      expect(heard).toEqual([again]);
      expect(await dataOf('keepers/k1')).toEqual(again);
      // Its index holds what it holds now, once.
      const byShelf = async (shelf: number) =>
        (
          await store.runQuery({
            parent: '',
            collectionId: 'keepers',
            where: [{ field: 'shelf', op: '==', value: shelf }],
          })
        ).map((d) => d.path);
      // The entry for the old shelf has to be gone even though the document exists again under the
      // same path.
      expect(await byShelf(1)).toEqual([]);
      expect(await byShelf(2)).toEqual(['keepers/k1']);
      // Writes the document once more with the same shelf. The trigger stays idle, as the document
      // exists after this commit, and the lookup must still return it a single time.
      await store.commit([{ type: 'set', path: 'keepers/k1', data: { name: 'Ada', shelf: 2 } }]);
      expect(await byShelf(2)).toEqual(['keepers/k1']);
    });
  });
}
