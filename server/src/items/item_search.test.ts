import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { WireData, WireWrite } from '@orvane/wire/documents';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ts } from '../documents/test_support';
import { SqliteDocumentStore } from '../documents/sqlite_store';
import { AccountDeletions } from '../functions/delete_account';
import { maintainCollectionCounters } from './collection_counters';
import {
  fullScanSearch,
  IndexedSearch,
  type IndexedSearchOptions,
  ItemSearch,
  type ItemSearchPage,
  type ItemSearchRequest,
} from './item_search';
import { maintainItemSearchIndex } from './item_search_index';
import { FOLDED_TO_ASCII, PostgresItemSearch } from './item_search_postgres';
import { createTestDatabase, postgresAvailable } from '../../test/engines';
import { PostgresDatabase } from '../database/postgres';
import { PostgresDocumentStore } from '../documents/postgres_store';

const ANN = 'ann';
const BOB = 'bob';

const item = (id: string, ownerId: unknown, seconds: number | null, fields: WireData): WireWrite => ({
  type: 'set',
  path: `photo_search_history/${id}`,
  data: {
    ownerId: ownerId as string,
    ...(seconds === null ? {} : { createdAt: ts(seconds) }),
    collectionId: null,
    about: '',
    maker: null,
    origin: '',
    category: 'other',
    remoteImageUrl: `https://img.test/${id}.jpg`,
    photoAspectRatio: 0.75,
    ...fields,
  },
});

/** Items whose texts, categories, owners, collections and times try the edges of the match. */
const FIXTURE: WireWrite[] = [
  item('faberge-egg', ANN, 100, {
    about: 'Imperial egg',
    maker: 'Fabergé',
    origin: 'Saint Petersburg',
    category: 'decorArt',
    collectionId: 'c1',
  }),
  item('faberge-caps', ANN, 99, { about: 'FABERGÉ CIGARETTE CASE', origin: 'RUSSIA', category: 'silverAndMetalware' }),
  item('faberge-plain', ANN, 98, { about: 'Faberge style box', category: 'decorArt' }),
  item('tiffin', ANN, 97, {
    about: 'Tea caddy',
    maker: 'Tiffin & Sons',
    origin: 'England',
    category: 'silverAndMetalware',
    collectionId: 'c1',
  }),
  item('oslo', ANN, 96, {
    about: 'ØDEGAARD bowl',
    maker: 'ødegaard',
    origin: 'Norway',
    category: 'ceramicsAndPorcelain',
  }),
  item('strasse', ANN, 95, { about: 'Straße sign', origin: 'STRASSE Berlin', category: 'tools', collectionId: 'c2' }),
  item('istanbul', ANN, 94, { about: 'İstanbul carpet', origin: 'istanbul', category: 'vintage' }),
  item('dotless', ANN, 94, {
    about: 'ISTANBUL tile',
    origin: 'Iznik',
    category: 'ceramicsAndPorcelain',
    collectionId: 'c1',
  }),
  item('kelvin', ANN, 93, { about: 'Thermometer in \u212a, or \u212aelvin', category: 'tools' }),
  item('nul', ANN, 93, { about: 'Brass\u0000hidden lamp', category: 'tools' }),
  item('percent', ANN, 92, { about: '100% silver_plated teapot', category: 'silverAndMetalware', collectionId: 'c2' }),
  item('backslash', ANN, 91, { about: 'Chair \\ stool', category: 'furniture' }),
  item('quotes', ANN, 90, { about: 'The "Empress" clock', maker: "O'Brien", category: 'watches', collectionId: 'c1' }),
  item('operators', ANN, 89, { about: 'AND NEAR( * - : OR', category: 'other' }),
  item('emoji', ANN, 88, { about: 'Ring 💍 with 💎💎', category: 'jewelry' }),
  item('blank', ANN, 87, { about: '  ', maker: ' ', origin: ' ', category: 'books' }),
  item('unknown-category', ANN, 86, { about: 'Thing', category: 'clocks' }),
  item('no-category', ANN, 85, { about: 'Самовар', origin: 'Тула', category: null }),
  item('number-category', ANN, 84, { about: 'Odd', category: 7 }),
  item('number-maker', ANN, 83, { about: 'Plate', maker: 1890, origin: ['France'], category: 'ceramicsAndPorcelain' }),
  item('decor-text', ANN, 82, { about: 'Decor panel', category: 'furniture', collectionId: 'c2' }),
  // Items at the same time are ordered by their ids, newest (greatest) first.
  item('same-a', ANN, 80, { about: 'Brass lamp', category: 'decorArt' }),
  item('same-b', ANN, 80, { about: 'Brass lamp', category: 'decorArt' }),
  item('same-c', ANN, 80, { about: 'Brass lamp', category: 'decorArt', collectionId: 'c1' }),
  item('old', ANN, -62135596800, { about: 'Brass from the year one', category: 'coins' }),
  item('nanos', ANN, 81, {
    about: 'Brass with nanoseconds',
    createdAt: { __type: 'timestamp', seconds: 81, nanoseconds: 500_000_000 },
  }),
  // Never found: no creation time, a creation time that is no time, an owner that is no text.
  item('no-time', ANN, null, { about: 'Brass without a time' }),
  item('text-time', ANN, null, { about: 'Brass with a text time', createdAt: '2024-01-01' }),
  item('number-owner', 7, 79, { about: 'Brass of nobody' }),
  // Another collector's items, between Ann's in time and naming the same collection ids.
  item('bob-faberge', BOB, 99, { about: 'Fabergé egg', category: 'decorArt', collectionId: 'c1' }),
  item('bob-brass', BOB, 81, { about: 'Brass bell', category: 'silverAndMetalware' }),
  item('bob-tiffin', BOB, 60, { about: 'Tiffin & Sons tray', category: 'silverAndMetalware', collectionId: 'c1' }),
  ...Array.from({ length: 24 }, (_, i) =>
    item(`brass${i}`, ANN, 200 + i, {
      about: `Brass candlestick no. ${i}`,
      category: i % 2 ? 'decorArt' : 'furniture',
    }),
  ),
];

/** The searches the table runs, each over every scope and page size below. */
const TEXTS = [
  'é',
  'É',
  'Ø',
  'ø',
  'ß',
  'ss',
  'İ',
  'i',
  'ı',
  'k',
  'K',
  'fabergé',
  'FABERGÉ',
  'faberge',
  'tiffin & sons',
  '%',
  '_',
  '\\',
  '"',
  "'",
  '""',
  '"empress"',
  "o'brien",
  'a',
  'ab',
  ' ',
  '  ',
  '   ',
  '💎',
  '💎💎',
  'with 💎',
  'decor',
  'DECOR',
  'silver & metal',
  'other',
  'metal',
  'and',
  'near(',
  '*',
  '-',
  ':',
  'or',
  'brass',
  'BRASS LAMP',
  'candlestick no. 1',
  'zz no such thing',
  'самовар',
  'тула',
  '1890',
  'france',
  'istanbul',
  'i̇stanbul',
  'straße',
  'strasse',
  'e',
  'er',
  'eg',
  'egg',
  'kelvin',
  '\u212aelvin',
  'hidden',
  'ss\u0000hi',
  '\u0000',
];
const SCOPES: (string | undefined)[] = [undefined, 'c1', 'c2', 'none'];
const LIMITS = [1, 3, 50];

/** Every page of a search (up to `most`), each started after the last item of the one before, until a short page. */
function allPages(
  search: (request: ItemSearchRequest) => ItemSearchPage,
  base: ItemSearchRequest,
  most = 100,
): ItemSearchPage[] {
  const pages: ItemSearchPage[] = [];
  let startAfter: Date | undefined;
  for (let n = 0; n < most; n++) {
    const page = search({ ...base, ...(startAfter ? { startAfter } : {}) });
    pages.push(page);
    if (page.items.length < base.limit) break;
    startAfter = page.items.at(-1)?.createdAt;
  }
  return pages;
}

/** The stored sizes of the owners' scopes are those of their rows (the walk is chosen by them). */
function expectSizesOfRows(store: SqliteDocumentStore): void {
  expect(
    store.sql('SELECT owner, scope, items FROM item_search_sizes WHERE items <> 0 ORDER BY owner, scope').all(),
  ).toEqual(
    store
      .sql(
        `SELECT owner, iif(coll IS NULL, '', '+' || coll) AS scope, COUNT(*) AS items
         FROM item_search GROUP BY owner, scope ORDER BY owner, scope`,
      )
      .all(),
  );
}

function withStore(): SqliteDocumentStore {
  const store = SqliteDocumentStore.open(':memory:');
  maintainItemSearchIndex(store);
  maintainCollectionCounters(store);
  return store;
}

describe('the indexed item search', () => {
  let store: SqliteDocumentStore;
  beforeAll(() => {
    store = withStore();
    store.commit(FIXTURE);
    expectSizesOfRows(store);
  });
  afterAll(() => store.close());

  // A walk of 2 rows sends almost every text of three letters or more to the text index; the
  // usual walk finds most pages of this small set without it.
  describe.each<[string, IndexedSearchOptions]>([
    ['with the usual walk', {}],
    ['with the text index after 2 rows', { walkRows: 2 }],
    ['without kept counts', { walkRows: 2, cacheCounts: false }],
  ])('%s', (_name, options) => {
    it.each(TEXTS)('answers %j page by page as the full scan does, in every scope', (text) => {
      const indexed = new IndexedSearch(store, options);
      for (const collectionId of SCOPES) {
        for (const limit of LIMITS) {
          for (const ownerId of [ANN, BOB]) {
            const base: ItemSearchRequest = { ownerId, text, limit, ...(collectionId ? { collectionId } : {}) };
            const expected = allPages((r) => fullScanSearch(store, r), base);
            // Asked twice: the second answer may come from kept counts.
            expect(
              allPages((r) => indexed.search(r), base),
              JSON.stringify(base),
            ).toEqual(expected);
            expect(
              allPages((r) => indexed.search(r), base),
              JSON.stringify(base),
            ).toEqual(expected);
          }
        }
      }
    });
  });

  it('finds what the rules say, the way the app sees it', () => {
    const indexed = new IndexedSearch(store, { walkRows: 2 });
    const ids = (text: string, ownerId = ANN, collectionId?: string) =>
      indexed
        .search({ ownerId, text, limit: 50, ...(collectionId ? { collectionId } : {}) })
        .items.map((hit) => hit.id);
    // Letters beyond ASCII in any case, but no letter stands for another.
    expect(ids('FABERGÉ')).toEqual(['faberge-egg', 'faberge-caps']);
    expect(ids('faberge')).toEqual(['faberge-plain']);
    expect(ids('ø')).toEqual(['oslo']);
    // The Kelvin sign lowers to "k", and a text lowered to ASCII compares ASCII letters only.
    expect(ids('k')).not.toContain('kelvin');
    expect(ids('\u212a')).not.toContain('kelvin');
    expect(ids('\u212aelvin')).toEqual([]);
    expect(ids('thermometer in \u212a')).toEqual([]);
    expect(ids('thermometer in ')).toEqual(['kelvin']);
    // Query-language words and signs are plain text.
    expect(ids('near( *')).toEqual(['operators']);
    expect(ids('"empress"')).toEqual(['quotes']);
    expect(ids('tiffin & sons')).toEqual(['tiffin']);
    expect(ids('tiffin & sons', BOB)).toEqual(['bob-tiffin']);
    expect(ids('fabergé', BOB, 'c1')).toEqual(['bob-faberge']);
    // A second collector never gets the first one's items.
    expect(ids('imperial', BOB)).toEqual([]);
    expect(ids('same', ANN)).toEqual([]);
    expect(ids('brass lamp')).toEqual(['same-c', 'same-b', 'same-a']);
  });
});

async function allPagesOf(
  search: (request: ItemSearchRequest) => Promise<ItemSearchPage>,
  base: ItemSearchRequest,
  most = 100,
): Promise<ItemSearchPage[]> {
  const pages: ItemSearchPage[] = [];
  let startAfter: Date | undefined;
  for (let n = 0; n < most; n++) {
    const page = await search({ ...base, ...(startAfter ? { startAfter } : {}) });
    pages.push(page);
    if (page.items.length < base.limit) break;
    startAfter = page.items.at(-1)?.createdAt;
  }
  return pages;
}

describe.skipIf(!postgresAvailable())('the item search on PostgreSQL', () => {
  let sqlite: SqliteDocumentStore;
  let database: PostgresDatabase;
  let postgres: PostgresDocumentStore;
  beforeAll(async () => {
    sqlite = withStore();
    sqlite.commit(FIXTURE);
    database = await PostgresDatabase.open(await createTestDatabase());
    postgres = await PostgresDocumentStore.open(database);
    await postgres.commit(FIXTURE);
  });
  afterAll(async () => {
    sqlite.close();
    await postgres.close();
    await database.close();
  });

  it.each(TEXTS)('answers %j page by page as the full scan over SQLite does, in every scope', async (text) => {
    const search = new PostgresItemSearch(database);
    for (const collectionId of SCOPES) {
      for (const limit of LIMITS) {
        for (const ownerId of [ANN, BOB]) {
          const base: ItemSearchRequest = { ownerId, text, limit, ...(collectionId ? { collectionId } : {}) };
          const expected = allPages((r) => fullScanSearch(sqlite, r), base);
          expect(await allPagesOf((r) => search.search(r), base), JSON.stringify(base)).toEqual(expected);
        }
      }
    }
  });

  it('finds a text of three letters or more through the trigram index', async () => {
    const plan = await database.transaction(async (tx) => {
      // The fixture is small: without this the planner would read the table instead.
      await tx.query('SET LOCAL enable_seqscan = off');
      return tx.query<{ 'QUERY PLAN': string }>(
        'EXPLAIN SELECT d.name FROM doc_documents d WHERE d.search_text LIKE $1',
        ['%faberg%'],
      );
    });
    expect(plan.map((row) => row['QUERY PLAN']).join('\n')).toContain('doc_documents_search_text');
  });
});

/** An owner id whose index keys are too long for the ordered index. */
const LONG_OWNER = 'o'.repeat(1990);

/**
 * Many items of one owner, five at each time, where the lowered texts and the stored texts part:
 * a text after a NUL, the Kelvin sign and the dotted capital I (which lower to ASCII letters),
 * U+FFFD, and collection ids with U+FFFD and with a NUL. Every other item holds "brass" only after a NUL.
 */
const manyItems = (owner: string, tag: string): WireWrite[] =>
  Array.from({ length: 700 }, (_, i) =>
    item(`${tag}${String(i).padStart(3, '0')}`, owner, 1000 + Math.floor(i / 5), {
      about: i % 2 ? `Lamp\u0000brass ${i}` : i % 6 === 0 ? `\u0130stanbul brass ${i}` : `Brass bell ${i}`,
      maker: i % 10 === 0 ? '\u212aelvin' : null,
      origin: i % 8 === 0 ? 'Brass \ufffd tray' : '',
      category: i % 9 === 0 ? 'clocks' : 'decorArt',
      collectionId: i % 3 === 0 ? 'c1' : i % 4 === 0 ? 'c\ufffd' : i % 5 === 0 ? 'c\u0000' : null,
    }),
  );

it('knows every letter beyond ASCII that lowers to ASCII letters, as this runtime lowers them', () => {
  const folding: string[] = [];
  for (let code = 0x80; code <= 0x10ffff; code++) {
    if (code >= 0xd800 && code <= 0xdfff) continue;
    const letter = String.fromCodePoint(code);
    if ([...letter.toLowerCase()].some((lower) => (lower.codePointAt(0) as number) < 0x80)) folding.push(letter);
  }
  expect(folding).toEqual(FOLDED_TO_ASCII);
});

describe.skipIf(!postgresAvailable())('the item search on PostgreSQL over many items of one owner', () => {
  let sqlite: SqliteDocumentStore;
  let database: PostgresDatabase;
  let postgres: PostgresDocumentStore;
  let url: string;
  const writes = [...manyItems('many', 'm'), ...manyItems(LONG_OWNER, 'l')];
  beforeAll(async () => {
    sqlite = withStore();
    url = await createTestDatabase();
    database = await PostgresDatabase.open(url);
    postgres = await PostgresDocumentStore.open(database);
    for (let i = 0; i < writes.length; i += 500) {
      sqlite.commit(writes.slice(i, i + 500));
      await postgres.commit(writes.slice(i, i + 500));
    }
  });
  afterAll(async () => {
    sqlite.close();
    await postgres.close();
    await database.close();
  });

  // The page is found by a walk in batches where most items may match, among all matches
  // otherwise; batches end among items of one time, and the rule rejects many that SQL cannot
  // decide.
  it.each(['brass', 'lamp', 'kelvin', 'bell 1', '\ufffd', '\u0130stanbul', 'other', 'zz'])(
    'answers %j page by page as the full scan over SQLite does',
    async (text) => {
      const search = new PostgresItemSearch(database);
      for (const ownerId of ['many', LONG_OWNER]) {
        for (const collectionId of [undefined, 'c1', 'c\ufffd']) {
          for (const limit of [7, 200]) {
            const base: ItemSearchRequest = { ownerId, text, limit, ...(collectionId ? { collectionId } : {}) };
            const expected = allPages((r) => fullScanSearch(sqlite, r), base);
            const label = JSON.stringify({ ...base, ownerId: ownerId.slice(0, 8) });
            expect(await allPagesOf((r) => search.search(r), base), label).toEqual(expected);
          }
        }
      }
    },
  );

  it("keeps the count of many matches until a commit through any process changes the owner's items", async () => {
    // A second store with its own pool and commit feed, as another server process has it.
    const otherDatabase = await PostgresDatabase.open(url);
    const other = await PostgresDocumentStore.open(otherDatabase);
    const counted: string[] = [];
    const watched = Object.create(database) as PostgresDatabase;
    watched.query = (text, params, options) => {
      if (text.includes('count(*)')) counted.push(text);
      return database.query(text, params, options);
    };
    const search = new PostgresItemSearch(watched, postgres);
    const request: ItemSearchRequest = { ownerId: 'many', text: 'brass', limit: 7 };
    const expected = () => fullScanSearch(sqlite, request).totalCount;
    /** Until this process has been given every commit in the database. */
    const delivered = async () => {
      const { sequence } = await postgres.commitMarks();
      await expect.poll(() => postgres.deliveredSequence).toBeGreaterThanOrEqual(sequence);
    };
    const added = item('m-new', 'many', 5000, { about: 'Brass new' });
    try {
      await delivered();
      expect((await search.search(request)).totalCount).toBe(expected());
      expect((await search.search(request)).totalCount).toBe(expected());
      // The second search was answered by the kept count.
      expect(counted).toHaveLength(1);

      // Through the other process, answered before this one may have been given the commit.
      await other.commit([added]);
      sqlite.commit([added]);
      expect((await search.search(request)).totalCount).toBe(expected());
      await delivered();
      expect((await search.search(request)).totalCount).toBe(expected());

      // Another owner's items change: the count is kept.
      const before = counted.length;
      const elsewhere: WireWrite = { type: 'update', path: 'photo_search_history/l001', data: { about: 'Brass' } };
      await other.commit([elsewhere]);
      sqlite.commit([elsewhere]);
      await delivered();
      expect((await search.search(request)).totalCount).toBe(expected());
      expect(counted).toHaveLength(before);

      // Through this process, and again through the other once this one has been given it.
      await postgres.commit([{ type: 'delete', path: 'photo_search_history/m-new' }]);
      sqlite.commit([{ type: 'delete', path: 'photo_search_history/m-new' }]);
      expect((await search.search(request)).totalCount).toBe(expected());
      await delivered();
      await other.commit([added]);
      sqlite.commit([added]);
      await delivered();
      expect((await search.search(request)).totalCount).toBe(expected());
    } finally {
      await other.commit([{ type: 'delete', path: 'photo_search_history/m-new' }]);
      sqlite.commit([{ type: 'delete', path: 'photo_search_history/m-new' }]);
      await other.close();
      await otherDatabase.close();
    }
  });
});

/** A node of a plan as EXPLAIN (FORMAT JSON) gives it, with the fields the checks below read. */
interface PlanNode {
  readonly 'Node Type': string;
  readonly 'Relation Name'?: string;
  readonly 'Index Name'?: string;
  readonly 'Index Cond'?: string;
  readonly 'Join Filter'?: string;
  readonly Plans?: readonly PlanNode[];
}

const nodesOf = (node: PlanNode): PlanNode[] => [node, ...(node.Plans ?? []).flatMap(nodesOf)];

// One collector holding nearly every item, as a new deployment or a folder copied from one
// person's SQLite data has it. Once the tables have statistics, the planner reckons the
// collector's range of the index far smaller than it is (it takes the index's field and key for
// independent), and with a walk's larger batches it may then join the documents by a scan of the
// whole collection. Its costs are close either way on a small fixture, so the plans are also
// asked for with nested loops discouraged, as a plan that prefers another join would have them.
describe.skipIf(!postgresAvailable())('the item search on PostgreSQL over one collector with statistics', () => {
  let sqlite: SqliteDocumentStore;
  let database: PostgresDatabase;
  let postgres: PostgresDocumentStore;
  const writes = [
    ...Array.from({ length: 2000 }, (_, i) =>
      item(`one${String(i).padStart(4, '0')}`, 'one', 1000 + i, {
        about: i % 3 === 0 ? `Brass lamp ${i}` : `Oak chair ${i}`,
        collectionId: i % 2 === 0 ? 'c1' : null,
      }),
    ),
    ...Array.from({ length: 20 }, (_, i) => item(`other${i}`, `other${i % 4}`, 1000 + i, { about: 'Brass lamp' })),
  ];
  beforeAll(async () => {
    sqlite = withStore();
    database = await PostgresDatabase.open(await createTestDatabase());
    postgres = await PostgresDocumentStore.open(database);
    for (let i = 0; i < writes.length; i += 500) {
      sqlite.commit(writes.slice(i, i + 500));
      await postgres.commit(writes.slice(i, i + 500));
    }
    await database.query('ANALYZE');
  });
  afterAll(async () => {
    sqlite.close();
    await postgres.close();
    await database.close();
  });

  it('reads each page’s documents by id, never by a scan of the collection, and answers as the full scan', async () => {
    const walks: { text: string; params: readonly unknown[] }[] = [];
    const watched = Object.create(database) as PostgresDatabase;
    watched.query = (text, params, options) => {
      if (text.includes('ORDER BY i.key DESC')) walks.push({ text, params: params ?? [] });
      return database.query(text, params, options);
    };
    const search = new PostgresItemSearch(watched, postgres);
    // Texts held by a third and by two thirds of the collector's items: enough matches for a walk.
    for (const text of ['brass', 'chair']) {
      for (const collectionId of [undefined, 'c1']) {
        for (const limit of [20, 50]) {
          const base: ItemSearchRequest = { ownerId: 'one', text, limit, ...(collectionId ? { collectionId } : {}) };
          expect(await allPagesOf((r) => search.search(r), base, 3), JSON.stringify(base)).toEqual(
            allPages((r) => fullScanSearch(sqlite, r), base, 3),
          );
        }
      }
    }
    expect(walks.length).toBeGreaterThan(0);
    for (const walk of walks) {
      for (const setting of ['on', 'off']) {
        const [row] = await database.transaction(async (tx) => {
          await tx.query(`SET LOCAL enable_nestloop = ${setting}`);
          return tx.query<{ 'QUERY PLAN': [{ Plan: PlanNode }] }>(`EXPLAIN (FORMAT JSON) ${walk.text}`, walk.params);
        });
        const nodes = nodesOf((row as { 'QUERY PLAN': [{ Plan: PlanNode }] })['QUERY PLAN'][0].Plan);
        const label = `${JSON.stringify(walk.params.slice(0, 2))}, nested loops ${setting}`;
        const documents = nodes.filter((node) => node['Relation Name'] === 'doc_documents');
        expect(documents.length, label).toBeGreaterThan(0);
        for (const node of documents) {
          expect([node['Node Type'], node['Index Name'], node['Index Cond']?.startsWith('(id = ')], label).toEqual([
            'Index Scan',
            'doc_documents_pkey',
            true,
          ]);
        }
        // No join but the nested loop that looks each index row's document up.
        const joins = nodes.filter((node) => node['Join Filter'] !== undefined || /Hash|Merge/.test(node['Node Type']));
        expect(
          joins.map((node) => node['Node Type']),
          label,
        ).toEqual([]);
      }
    }
  });
});

describe('the search tables follow the items', () => {
  let store: SqliteDocumentStore;
  afterEach(() => store.close());

  const ids = async (search: ItemSearch, text: string, collectionId?: string) => {
    const page = await search.search({ ownerId: ANN, text, limit: 50, ...(collectionId ? { collectionId } : {}) });
    return { ids: page.items.map((hit) => hit.id), totalCount: page.totalCount };
  };

  it('through edits, moves between collections, deletions and the deletion of the account', async () => {
    store = withStore();
    const indexed = new ItemSearch(store, { thread: 'caller', walkRows: 1 });
    store.commit([
      item('clock', ANN, 10, { about: 'Carriage clock', collectionId: 'c1' }),
      item('vase', ANN, 20, { about: 'Carriage lamp', collectionId: 'c1' }),
      item('bob-clock', BOB, 30, { about: 'Carriage clock' }),
    ]);
    expect(await ids(indexed, 'carriage', 'c1')).toEqual({ ids: ['vase', 'clock'], totalCount: 2 });

    store.commit([{ type: 'update', path: 'photo_search_history/clock', data: { about: 'Mantel timepiece' } }]);
    expect(await ids(indexed, 'carriage')).toEqual({ ids: ['vase'], totalCount: 1 });
    expect(await ids(indexed, 'timepiece')).toEqual({ ids: ['clock'], totalCount: 1 });

    store.commit([{ type: 'update', path: 'photo_search_history/vase', data: { collectionId: 'c2' } }]);
    expectSizesOfRows(store);
    expect(await ids(indexed, 'carriage', 'c1')).toEqual({ ids: [], totalCount: 0 });
    expect(await ids(indexed, 'carriage', 'c2')).toEqual({ ids: ['vase'], totalCount: 1 });

    // A change of a field the search does not read keeps the item found.
    store.commit([{ type: 'update', path: 'photo_search_history/vase', data: { avgPriceUsd: 12 } }]);
    expect(await ids(indexed, 'carriage', 'c2')).toEqual({ ids: ['vase'], totalCount: 1 });

    // Losing the creation time loses the place in the order, and so the item.
    store.commit([{ type: 'update', path: 'photo_search_history/vase', data: { createdAt: null } }]);
    expect(await ids(indexed, 'carriage')).toEqual({ ids: [], totalCount: 0 });
    store.commit([{ type: 'update', path: 'photo_search_history/vase', data: { createdAt: ts(20) } }]);
    expect(await ids(indexed, 'carriage')).toEqual({ ids: ['vase'], totalCount: 1 });

    store.commit([{ type: 'delete', path: 'photo_search_history/vase' }]);
    expect(await ids(indexed, 'carriage')).toEqual({ ids: [], totalCount: 0 });

    expectSizesOfRows(store);
    await new AccountDeletions({
      documents: store,
      rows: { deleteRowsOf: async () => 0 },
      files: { deleteUploadsOf: async () => 0 },
      sessions: { endSessionsOf: () => 0 },
      push: { deleteInstallationsOf: async () => 0 },
    }).delete(ANN);
    expectSizesOfRows(store);
    expect(await ids(indexed, 'timepiece')).toEqual({ ids: [], totalCount: 0 });
    expect(store.sql('SELECT name FROM item_search ORDER BY name').all()).toEqual([{ name: 'bob-clock' }]);
    expect(
      store.sql('SELECT rowid FROM item_search_text WHERE item_search_text MATCH \'"carriage"\'').all(),
    ).toHaveLength(1);
    await indexed.close();
  });

  it('keeps nothing of a commit that fails, and counts kept before a commit are not answered after it', async () => {
    store = withStore();
    const search = new ItemSearch(store, { thread: 'caller' });
    store.commit([item('clock', ANN, 10, { about: 'Carriage clock' })]);
    const tables = () => [
      store.sql('SELECT * FROM item_search ORDER BY doc').all(),
      store.sql('SELECT rowid FROM item_search_text WHERE item_search_text MATCH \'"carriage"\'').all(),
      store.sql('SELECT rowid FROM item_search_text WHERE item_search_text MATCH \'"lamp"\'').all(),
    ];
    const page = (text: string) => search.search({ ownerId: ANN, text, limit: 1 });
    expect(await page('carriage')).toMatchObject({ totalCount: 1 });
    const before = tables();

    // The search tables are written before this trigger throws; the commit takes them back.
    const refuse = store.addTrigger(() => {
      throw new Error('refused');
    });
    expect(() =>
      store.commit([
        { type: 'update', path: 'photo_search_history/clock', data: { about: 'Carriage lamp' } },
        item('lamp', ANN, 20, { about: 'Carriage lamp' }),
        { type: 'delete', path: 'photo_search_history/clock' },
      ]),
    ).toThrow('refused');
    refuse();
    expect(tables()).toEqual(before);
    expectSizesOfRows(store);
    expect(await page('lamp')).toEqual({ items: [], totalCount: 0 });

    // A page of one asks for the whole count: the count kept above must not be answered now.
    store.commit([item('lamp', ANN, 20, { about: 'Carriage lamp' })]);
    expect(await page('carriage')).toMatchObject({ items: [{ id: 'lamp' }], totalCount: 2 });
    store.commit([{ type: 'update', path: 'photo_search_history/lamp', data: { ownerId: BOB } }]);
    expect(await page('carriage')).toMatchObject({ items: [{ id: 'clock' }], totalCount: 1 });
    await search.close();
  });
});

describe('a store made before the search tables', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'orvane-item-search-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('gets them built once at start, and answers as the full scan over its items', () => {
    const file = join(folder, 'documents.db');
    // Written as the server wrote it before: the documents and their indexes, no search tables.
    const old = SqliteDocumentStore.open(file);
    maintainCollectionCounters(old);
    old.commit(FIXTURE);
    old.close();

    const store = SqliteDocumentStore.open(file);
    const start = maintainItemSearchIndex(store);
    expect(start).toMatchObject({ rebuilt: true, items: FIXTURE.length });
    expectSizesOfRows(store);
    const indexed = new IndexedSearch(store, { walkRows: 2 });
    for (const text of ['fabergé', 'brass', 'a', 'decor', 'tiffin & sons']) {
      for (const collectionId of [undefined, 'c1']) {
        const base: ItemSearchRequest = { ownerId: ANN, text, limit: 3, ...(collectionId ? { collectionId } : {}) };
        expect(allPages((r) => indexed.search(r), base)).toEqual(allPages((r) => fullScanSearch(store, r), base));
      }
    }
    start.stop();
    store.close();

    // Opened again, the tables are there and are not built again.
    const again = SqliteDocumentStore.open(file);
    const next = maintainItemSearchIndex(again);
    expect(next).toMatchObject({ rebuilt: false });
    expect(again.sql('SELECT COUNT(*) AS n FROM item_search').get()).toEqual({ n: FIXTURE.length - 3 });
    again.close();
  });
});

describe('the search on its worker thread', () => {
  let folder: string;
  let store: SqliteDocumentStore;
  let search: ItemSearch;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'orvane-item-search-worker-'));
    store = SqliteDocumentStore.open(join(folder, 'documents.db'));
    maintainItemSearchIndex(store);
    store.commit(FIXTURE);
    search = new ItemSearch(store);
  });
  afterAll(async () => {
    await search.close();
    store.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('answers as the full scan without running SQL on the calling thread', async () => {
    const requests = ['fabergé', 'brass', 'a', 'decor', '"'].flatMap((text) =>
      [undefined, 'c1'].map(
        (collectionId): ItemSearchRequest => ({
          ownerId: ANN,
          text,
          limit: 3,
          ...(collectionId ? { collectionId } : {}),
        }),
      ),
    );
    const expected = requests.map((request) => fullScanSearch(store, request));
    const sql = store.sql.bind(store);
    let calls = 0;
    store.sql = (text) => {
      calls += 1;
      return sql(text);
    };
    try {
      const pages: ItemSearchPage[] = [];
      for (const request of requests) pages.push(await search.search(request));
      expect({ calls, pages }).toEqual({ calls: 0, pages: expected });
    } finally {
      store.sql = sql;
    }
  });

  it('sees every commit made before the search was asked for', async () => {
    const brass = async () => (await search.search({ ownerId: ANN, text: 'brass', limit: 1 })).totalCount;
    const counted = await brass();
    store.commit([item('new-brass', ANN, 1000, { about: 'Brass new' })]);
    expect(await brass()).toBe(counted + 1);
    store.commit([{ type: 'delete', path: 'photo_search_history/new-brass' }]);
    expect(await brass()).toBe(counted);
  });

  it('fails the searches it holds when it is closed, and any asked after', async () => {
    const other = new ItemSearch(store);
    const waiting = expect(other.search({ ownerId: ANN, text: 'brass', limit: 1 })).rejects.toThrow('closed');
    await other.close();
    await waiting;
    await expect(other.search({ ownerId: ANN, text: 'brass', limit: 1 })).rejects.toThrow('closed');
  });
});
