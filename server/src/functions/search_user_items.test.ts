/*
 * Exercises the `searchUserItems` endpoint through injected HTTP requests, once for each database
 * engine, and then compares the server's category labels with the app's texts. Items for three
 * owners are stored once per engine before the tests, and no test writes afterwards, so the
 * expected ids, order and counts all rest on that seed. Requests go through three layers of
 * helpers: `ids` checks for success and keeps the ids, `search` adds the envelope and a token, and
 * `call` sends whatever it is given.
 */
import { readFileSync } from 'node:fs';
import type { WireData, WireWrite } from '@orvane/wire/documents';
import { ITEM_CATEGORY_NAMES } from '@orvane/wire/item_categories';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeEachEngine, createTestDatabase } from '../../test/engines';
import { startTestServer, type TestServer, ts } from '../documents/test_support';
import { CATEGORY_LABELS } from '../items/item_search';
import { MAX_PAGE_SIZE } from './search_user_items';

/** A description longer than any limit a search field might set: 300 characters. */
const LONG_TEXT = Array.from({ length: 30 }, (_, i) => `line ${String(i).padStart(3, '0')}.`).join('');

/**
 * Ann has the varied items for matching, Bob has lookalikes that must not leak into her results,
 * and the pager has enough items to fill several pages without disturbing the others' counts.
 */
const ANN = 'ann';
const BOB = 'bob';
const PAGER = 'pager';

/**
 * Assigned in `beforeAll` for each engine and read by the helpers only when a test runs, so it
 * must not be used while the suites are still being declared.
 */
let server: TestServer;

/**
 * `fields` is spread last and so overrides any default. `seconds` sets the creation time, which
 * decides the order of results: a larger number is newer.
 */
const item = (id: string, ownerId: string, seconds: number, fields: WireData): WireWrite => ({
  type: 'set',
  path: `photo_search_history/${id}`,
  data: {
    ownerId,
    createdAt: ts(seconds),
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

describeEachEngine('the item search of a server', (engine) => {
  beforeAll(async () => {
    server = await startTestServer(engine.kind === 'postgres' ? await createTestDatabase() : undefined);
    // Ann's times fall from 100 to 40 in the order listed, so her expected results follow the
    // order written here. Bob's clock at 95 lies between her first two items and would show up
    // there if owners were mixed.
    await server.store([
      item('clock', ANN, 100, {
        about: 'Brass Carriage Clock',
        maker: 'Leroy',
        origin: 'France',
        category: 'watches',
        collectionId: 'c1',
      }),
      item('vase', ANN, 90, { about: 'Cameo vase', maker: 'Émile Gallé', origin: 'Nancy', category: 'glassware' }),
      item('teapot', ANN, 80, {
        about: 'Teapot, 100% silver_plated',
        origin: 'England',
        category: 'silverAndMetalware',
      }),
      item('quotes', ANN, 75, { about: `O'Brien's "Empress" clock`, category: 'watches' }),
      item('long', ANN, 72, { about: `Inscribed: ${LONG_TEXT}`, category: 'books' }),
      item('chair', ANN, 70, {
        about: 'Chair \\ stool',
        category: 'furniture',
        collectionId: 'c1',
        photoAspectRatio: null,
      }),
      // A category the app does not know reads as "other", and so does a missing one.
      item('odd', ANN, 60, { about: 'Thing', category: 'clocks' }),
      item('samovar', ANN, 50, { about: 'Самовар', origin: 'Тула', category: null }),
      item('numeric', ANN, 40, { about: 'Plate', maker: 1890, category: 'ceramicsAndPorcelain' }),
      item('bob-clock', BOB, 95, { about: 'Brass clock', origin: 'France', category: 'watches', collectionId: 'c1' }),
      ...Array.from({ length: 60 }, (_, i) =>
        item(`pocket${i}`, PAGER, 1000 + i, { about: `Pocket watch no. ${i}`, category: 'watches' }),
      ),
    ]);
  });
  afterAll(async () => server.close());

  // A successful reply carries `result` and a refusal carries `error`, so both are optional and
  // the tests reach into them with `?.`.
  interface Reply {
    result?: { data: { items: { id: string; createdAt: string }[]; totalCount: number } };
    error?: { status: string; message: string };
  }

  // Takes the whole body and the headers as they are, which lets tests send a body without the
  // `data` envelope or a request without a token.
  async function call(body: unknown, headers: Record<string, string>) {
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/functions/searchUserItems',
      headers: { 'content-type': 'application/json', ...headers },
      payload: JSON.stringify(body),
    });
    return { status: res.statusCode, body: res.json<Reply>() };
  }

  async function search(data: unknown, uid = ANN) {
    return call({ data }, { authorization: `Bearer ${await server.token(uid)}` });
  }

  async function ids(data: unknown, uid = ANN): Promise<string[]> {
    const res = await search(data, uid);
    // The reply body serves as the assertion's message, so an unexpected refusal shows its error
    // and not just the status.
    expect(res.status, JSON.stringify(res.body)).toBe(200);
    return res.body.result?.data.items.map((i) => i.id) ?? [];
  }

  describe('searchUserItems', () => {
    it('answers the matching items in the reply shape the app reads', async () => {
      // The whole reply is compared, so an additional field such as the owner's id would fail the
      // test. The seed's 100 seconds come back as 100,000 ms in ISO text.
      const res = await search({ query: 'carriage', limit: 20 });
      expect(res).toEqual({
        status: 200,
        body: {
          result: {
            data: {
              items: [
                {
                  id: 'clock',
                  about: 'Brass Carriage Clock',
                  remoteImageUrl: 'https://img.test/clock.jpg',
                  photoAspectRatio: 0.75,
                  createdAt: new Date(100_000).toISOString(),
                },
              ],
              totalCount: 1,
            },
          },
        },
      });
    });

    // The cases with % and _ would find more if these acted as SQL wildcards: a lone % would match
    // every item, and "é%" would find the vase through its maker. "clocks" finds nothing although
    // one item stores it as its category, because an unknown category is searched as "other".
    it.each([
      ['the description, in any letter case', 'bRASS carriage', ['clock']],
      ['the maker', 'leroy', ['clock']],
      ['the origin', 'FRANCE', ['clock']],
      ['letters beyond ASCII in any case', 'ÉMILE GALLÉ', ['vase']],
      ['Cyrillic in any case', 'самоВАР', ['samovar']],
      ['a category by its stored name', 'metalware', ['teapot']],
      ['a category by its English label', 'silver & metal', ['teapot']],
      ['"other" for unknown and missing categories', 'other', ['odd', 'samovar']],
      ['no stored category the app does not show', 'clocks', []],
      ['no number where a text belongs', '1890', []],
      ['blanks around the text dropped', '   chair  ', ['chair']],
      ['% literally', '100%', ['teapot']],
      ['a lone % literally', '%', ['teapot']],
      ['_ literally', 'r_p', ['teapot']],
      ['a lone _ literally', '_', ['teapot']],
      ['\\ literally', 'r \\ s', ['chair']],
      ['% literally beyond ASCII', 'é%', []],
      ['quotes as text', "') OR 1=1 --", []],
      ["' literally", "n's", ['quotes']],
      ["a lone ' literally", "'", ['quotes']],
      ['" literally', '"empress"', ['quotes']],
      ['a lone " literally', '"', ['quotes']],
      ['a query of 300 characters', LONG_TEXT, ['long']],
      ['a query of 300 characters that nothing holds', `${LONG_TEXT.slice(1)}!`, []],
    ])('matches %s', async (_name, query, expected) => {
      // The full list is compared in order, so a surplus match fails just as a missing one does.
      expect(await ids({ query, limit: 20 })).toEqual(expected);
    });

    it('finds only the caller’s own items, newest first, also within a collection', async () => {
      expect(await ids({ query: 'brass' })).toEqual(['clock']);
      expect(await ids({ query: 'brass' }, BOB)).toEqual(['bob-clock']);
      // The letter "r" occurs in each of Ann's nine items, in some only through the category:
      // "glassware" for the vase, "other" for `odd` and `samovar`.
      expect(await ids({ query: 'r', limit: 20 })).toEqual([
        'clock',
        'vase',
        'teapot',
        'quotes',
        'long',
        'chair',
        'odd',
        'samovar',
        'numeric',
      ]);
      // Both owners use the collection id "c1", so filtering by collection alone would bring in
      // Bob's clock.
      expect(await ids({ query: 'r', collectionId: 'c1' })).toEqual(['clock', 'chair']);
      expect(await ids({ query: 'brass', collectionId: 'c1' }, BOB)).toEqual(['bob-clock']);
      expect(await ids({ query: 'vase', collectionId: 'c1' })).toEqual([]);
    });

    it('pages with startAfter, counting every match on every page', async () => {
      const seen: string[] = [];
      let startAfter: string | undefined;
      const totals: number[] = [];
      // Sixty items make pages of 25, 25 and 10, and the short third page ends the loop. The bound
      // of four keeps a paging error from looping without end.
      for (let page = 0; page < 4; page++) {
        const res = await search({ query: 'POCKET', limit: 25, ...(startAfter ? { startAfter } : {}) }, PAGER);
        const items = res.body.result?.data.items ?? [];
        // A reply without a result counts as -1, so it fails the comparison of totals below and is
        // not passed over.
        totals.push(res.body.result?.data.totalCount ?? -1);
        seen.push(...items.map((i) => i.id));
        // The last item's time is the cursor for the next page. Only strictly older items follow,
        // so this relies on the seed giving each pocket watch its own second.
        startAfter = items.at(-1)?.createdAt;
        if (items.length < 25) break;
      }
      expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => `pocket${59 - i}`));
      // The total stays 60 on later pages, so the cursor limits the items returned but not the
      // count.
      expect(totals).toEqual([60, 60, 60]);
      // A time between two items: strictly older ones only.
      expect(await ids({ query: 'pocket', limit: 3, startAfter: new Date(1_010_500).toISOString() }, PAGER)).toEqual([
        'pocket10',
        'pocket9',
        'pocket8',
      ]);
      // A valid time older than every item gives an empty page, not an error.
      expect(await ids({ query: 'pocket', startAfter: '0001-01-01T00:00:00Z' }, PAGER)).toEqual([]);
    });

    it('serves a page of 20 unless told, and at most the largest page', async () => {
      expect(await ids({ query: 'pocket' }, PAGER)).toHaveLength(20);
      // The pager's 60 items must outnumber `MAX_PAGE_SIZE`, or this would not show the cap. The
      // count still covers the items cut off.
      const res = await search({ query: 'pocket', limit: 1000 }, PAGER);
      expect(res.body.result?.data.items).toHaveLength(MAX_PAGE_SIZE);
      expect(res.body.result?.data.totalCount).toBe(60);
    });

    // Values are not converted from one type to another: the text "20" is no limit and the number
    // 7 is no query. A blank query is refused like an empty one because it is trimmed first.
    it.each([
      ['no query', { limit: 20 }],
      ['an empty query', { query: '' }],
      ['a blank query', { query: '  \t ' }],
      ['a query that is no text', { query: 7 }],
      ['a limit of 0', { query: 'x', limit: 0 }],
      ['a fractional limit', { query: 'x', limit: 1.5 }],
      ['a limit that is no number', { query: 'x', limit: '20' }],
      ['a time that is no time', { query: 'x', startAfter: 'yesterday' }],
      ['a time without a zone', { query: 'x', startAfter: '2024-01-01T00:00:00' }],
      ['a collection id that is no text', { query: 'x', collectionId: 5 }],
      ['data that is no object', 'x'],
    ])('refuses %s with 400', async (_name, data) => {
      const res = await search(data);
      expect(res.status).toBe(400);
      expect(res.body.error?.status).toBe('INVALID_ARGUMENT');
    });

    it('searches a query of any length the request may carry, and refuses only a larger request', async () => {
      // The first text fits the request's size limit and simply matches nothing; the second
      // exceeds it and gets 413. Changing the server's body limit may mean changing these lengths.
      expect(await ids({ query: `  ${'x'.repeat(20_000)}  ` })).toEqual([]);
      expect((await search({ query: 'x'.repeat(70_000) })).status).toBe(413);
    });

    it('refuses a caller without a valid ID token', async () => {
      expect((await call({ data: { query: 'brass' } }, {})).status).toBe(401);
      expect((await call({ data: { query: 'brass' } }, { authorization: 'Bearer forged' })).status).toBe(401);
      // The token is valid here and only the `data` envelope is absent, so the answer is 400 and
      // not 401.
      expect((await call({ query: 'brass' }, { authorization: `Bearer ${await server.token(ANN)}` })).status).toBe(400);
    });
  });
});

describe('the categories’ English labels', () => {
  it('are the ones the app shows', () => {
    // The app's generated texts are read as source text, not imported, from a path relative to
    // this test.
    const texts = readFileSync(new URL('../../../app/src/generated/texts_en.ts', import.meta.url), 'utf8');
    const shown: Record<string, string> = {};
    // The pattern depends on how that file is written: key and label in single quotes, with one
    // space after the colon. A label is captured up to the next single quote.
    for (const [, name, label] of texts.matchAll(/'general\.filterCategory\.name\.(\w+)': '([^']*)'/g)) {
      shown[name as string] = label as string;
    }
    // Comparing the names first guards against a pattern that no longer matches: an empty `shown`
    // fails here. Both sides are sorted because order does not matter.
    expect(Object.keys(shown).sort()).toEqual([...ITEM_CATEGORY_NAMES].sort());
    expect(CATEGORY_LABELS).toEqual(shown);
  });
});
