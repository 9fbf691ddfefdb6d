/*
 * Runs a started server of each database engine through its table, procedure and storage calls,
 * and checks the answers as a client would see them. Rows are written with one user's token and
 * read back with the same or another user's, so a refusal is proved by its status and code and,
 * for writes, by rows that did not change. Documents seeded into the document store show up in the
 * feed, which is read as a table and through two procedures. One server serves nearly all blocks
 * of an engine and keeps its data between tests, so tests keep apart by user name, by id or by
 * comparing before and after. The restart block starts servers of its own.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createTestDatabase, describeEachEngine } from '../../test/engines';
import { JwtTokenVerifier } from '../auth/token_verifier';
import type { StoreEngine } from '../database/engine';
import { PostgresDatabase } from '../database/postgres';
import { openDocumentStore } from '../documents/open';
import { JPEG } from '../storage/testing_images';
import { storedPhoto } from '../documents/test_support';
import { SUPABASE_FILE } from './sqlite_database';
import { formUpload, PREFIX, type SupabaseTestServer, startSupabaseServer, ts } from './test_support';

/**
 * Assigned in the outer `beforeAll`, so it is undefined while the `it.each` tables are being
 * built. Table rows that need a token or the public key therefore wrap it in a function that runs
 * inside the test.
 */
let server: SupabaseTestServer;
/** A database for a server of the block's engine; undefined on SQLite. */
let databaseFor: () => Promise<string | undefined>;

/**
 * Paths for `server.call`, which takes them without `PREFIX`. Tests that go through
 * `server.app.inject` put `PREFIX` in front themselves.
 */
const ITEMS = '/rest/v1/photo_search_history';
const FEED = '/rest/v1/feed_items';
/**
 * Without this preference a write answers with no body, so each test that reads the written rows
 * from the answer has to send it.
 */
const RETURN_ROWS = { prefer: 'return=representation' };

type Row = Record<string, unknown>;

/**
 * Inserts one row as `uid` and answers it as stored, with its generated id. The answer is a list
 * even for one row, hence the first element. The status is asserted here so that a failed setup
 * stops the test at once instead of showing up later as a missing row.
 */
async function insertItem(uid: string, row: Row): Promise<Row> {
  const res = await server.call('POST', ITEMS, { uid, body: row, headers: RETURN_ROWS });
  expect(res.status).toBe(201);
  return (res.body as Row[])[0] as Row;
}

/**
 * Reads the table as `uid`; `query` brings its own `?`. Several tests compare the whole result
 * with a fixed list although other users have rows too, so they rely on a caller getting only rows
 * of their own.
 */
async function itemsOf(uid: string, query = ''): Promise<Row[]> {
  const res = await server.call('GET', `${ITEMS}${query}`, { uid });
  expect(res.status).toBe(200);
  return res.body as Row[];
}

/**
 * Reads as a user who owns no items and follows nobody, so whatever comes back is visible to any
 * signed-in user and not owed to ownership or following.
 */
async function feed(query = ''): Promise<Row[]> {
  const res = await server.call('GET', `${FEED}${query}`, { uid: 'reader' });
  expect(res.status).toBe(200);
  return res.body as Row[];
}

describeEachEngine('the table surface', (kind) => {
  beforeAll(async () => {
    // A function rather than a value, because the restart block asks for a further database that
    // the shared server has not written to. It must be assigned before the next line calls it.
    databaseFor = async () => (kind.kind === 'postgres' ? createTestDatabase() : undefined);
    // The first argument is the data directory. Left undefined here, it is given only when a
    // server has to start again on the files of an earlier one.
    server = await startSupabaseServer(undefined, await databaseFor());
  });
  afterAll(async () => server.close());

  describe('who calls', () => {
    let otherTokens: JwtTokenVerifier;
    let otherRoot: string;
    beforeAll(() => {
      otherRoot = mkdtempSync(join(tmpdir(), 'orvane-other-secret-'));
      // A verifier built on a directory of its own mints tokens that are well formed but not this
      // server's. They exercise the signature check, not the parsing of the header.
      otherTokens = JwtTokenVerifier.fromDataDir(otherRoot);
    });
    afterAll(() => rmSync(otherRoot, { recursive: true, force: true }));

    // The codes tell the stages apart. The key is checked first, so a valid token with an empty
    // key still gets `no_api_key`. `PGRST302` means no usable bearer token was sent, and
    // `PGRST301` means one was sent but did not verify. The headers come from functions because
    // `server` does not exist yet when this table is built.
    it.each([
      [
        'no public key',
        async () => ({ apikey: '', authorization: `Bearer ${await server.token('u1')}` }),
        'no_api_key',
      ],
      [
        'a wrong public key',
        async () => ({ apikey: 'x'.repeat(43), authorization: `Bearer ${await server.token('u1')}` }),
        'invalid_api_key',
      ],
      ['no bearer token', async () => ({}), 'PGRST302'],
      ['the public key as bearer token', async () => ({ authorization: `Bearer ${server.anonKey}` }), 'PGRST302'],
      [
        'a token of another server',
        async () => ({ authorization: `Bearer ${await otherTokens.mint('u1')}` }),
        'PGRST301',
      ],
      ['an expired token', async () => ({ authorization: `Bearer ${await server.token('u1', -60)}` }), 'PGRST301'],
      [
        'a token that is not a bearer token',
        async () => ({ authorization: `Basic ${await server.token('u1')}` }),
        'PGRST302',
      ],
    ])('refuses a call with %s (401)', async (_name, headers, code) => {
      // No `uid` is passed, so the case alone decides the authorization header. The case with
      // empty headers gets past the key check, which shows that `call` sends the public key unless
      // a case overrides it.
      const res = await server.call('GET', ITEMS, { headers: await headers() });
      expect(res.status).toBe(401);
      expect(res.body).toMatchObject({ code });
      expect(res.headers['www-authenticate']).toBe('Bearer');
    });

    // One call for each kind of route: table, procedure, function and storage. The filter
    // `id=gt.0` is broad on purpose: if the write ran before the user was checked, it could reach
    // the row inserted below.
    it.each([
      ['GET', ITEMS, undefined],
      ['POST', ITEMS, { about: 'sneaked in' }],
      ['PATCH', `${ITEMS}?id=gt.0`, { about: 'changed' }],
      ['DELETE', `${ITEMS}?id=gt.0`, undefined],
      ['POST', '/rest/v1/rpc/get_following_feed_items', {}],
      ['POST', '/functions/v1/getFullInfo', {}],
      ['GET', '/storage/v1/object/antiques/a.jpg', undefined],
    ] as const)('refuses %s %s without a signed-in user, changing nothing', async (method, path, body) => {
      // The row is inserted before the refused call and compared whole afterwards, so a change to
      // a single column would show as well as a deletion.
      const kept = await insertItem('keeper', { about: 'kept' });
      const res = await server.call(method, path, { body });
      expect(res.status).toBe(401);
      expect(await itemsOf('keeper', `?id=eq.${String(kept.id)}`)).toEqual([kept]);
      expect(await itemsOf('keeper', '?about=eq.sneaked%20in')).toEqual([]);
    });

    it('tells any caller the public key, which names the app and lets nobody in by itself', async () => {
      // Sent without key or token, since a client that does not know the key yet has to be able to
      // ask for it.
      const res = await server.app.inject({ method: 'GET', url: `${PREFIX}/client-config` });
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({ anonKey: server.anonKey });
      expect(res.headers['cache-control']).toBe('no-store');
      // The published key is sent as the bearer token as well. It has to be refused there, or
      // anyone who read it from the answer above would count as signed in.
      const withKeyOnly = await server.call('GET', ITEMS, { headers: { authorization: `Bearer ${server.anonKey}` } });
      expect(withKeyOnly.status).toBe(401);
    });

    it.each(['PATCH', 'DELETE'])('lets the app ask for %s from another origin', async (method) => {
      // This is the preflight a browser sends by itself before a cross-origin PATCH or DELETE.
      // Browsers attach no credentials to it, so it must be answered before the key and token are
      // checked, or the real request would never be sent.
      const res = await server.app.inject({
        method: 'OPTIONS',
        url: `${PREFIX}${ITEMS}?id=eq.1`,
        headers: {
          origin: 'http://localhost:5173',
          'access-control-request-method': method,
          'access-control-request-headers': 'apikey, authorization, content-type, prefer',
        },
      });
      expect(res.statusCode).toBe(204);
      expect(res.headers['access-control-allow-origin']).toBe('http://localhost:5173');
      expect(String(res.headers['access-control-allow-methods'])).toContain(method);
    });

    it('takes the owner from the token: a row without one becomes the caller’s', async () => {
      // The row leaves `ownerId` out, so the value in the answer can only come from the token of
      // the call.
      const row = await insertItem('alice', { about: 'no owner given' });
      expect(row.ownerId).toBe('alice');
    });
  });

  describe('outside input never changes what the SQL does', () => {
    // Ends a quoted SQL string, adds a statement that drops the table, and comments out the rest.
    // It would do harm only if a value were pasted into the SQL text instead of being bound.
    const hostile = "x'; DROP TABLE photo_search_history; --";

    // The second row of `trent` is the control: a filter that turned into an always true condition
    // would return `innocent` too. The row of `mallory` gives the refused writes further down
    // something to leave unchanged.
    beforeAll(async () => {
      await insertItem('trent', { about: hostile, price: 'cheap' });
      await insertItem('trent', { about: 'innocent', price: '1' });
      await insertItem('mallory', { about: 'mine', price: 'p' });
    });

    // `hostile.slice(3, 20)` is ` DROP TABLE photo`. It stops just before the first underscore,
    // which a pattern would read as any one character. The value `1' OR '1'='1` expects no row
    // although `trent` has a price of `1`: taken as plain text it equals no price, while run as
    // SQL it would match both rows.
    it.each([
      ['an eq value', `?about=eq.${encodeURIComponent(hostile)}`, [hostile]],
      ['an ilike pattern', `?about=ilike.${encodeURIComponent(`%${hostile.slice(3, 20)}%`)}`, [hostile]],
      ['an in list', `?about=in.(${encodeURIComponent(`"${hostile}"`)},b)`, [hostile]],
      ['a value that would end the string', `?price=eq.${encodeURIComponent("1' OR '1'='1")}`, []],
      ['a value with a double quote and a comment', `?price=eq.${encodeURIComponent('1" OR 1=1 --')}`, []],
    ])('reads %s as a plain value', async (_name, query, abouts) => {
      const rows = await itemsOf('trent', query);
      expect(rows.map((r) => r.about)).toEqual(abouts);
      // The table is still there, with both rows.
      expect((await itemsOf('trent', '?order=id')).map((r) => r.about)).toEqual([hostile, 'innocent']);
    });

    // The codes show how far a query got. `id,(SELECT 1)` fails as a select list and gets
    // `PGRST100`, whereas `id;DROP TABLE feed_items` is read as one column name that does not
    // exist and gets `42703`. `1 OR 1=1` has to be a number as a whole, so its leading 1 does not
    // save it. The unknown table is refused before any parameter is read. The optional fifth entry
    // replaces the default path.
    it.each([
      ['a filter on an unknown column', '?nope=eq.1', 400, '42703'],
      ['SQL in a column name', `?${encodeURIComponent('about" = about OR "1')}=eq.1`, 400, '42703'],
      ['a selected unknown column', '?select=id,password', 400, '42703'],
      ['SQL in the column list', `?select=${encodeURIComponent('id,(SELECT 1)')}`, 400, 'PGRST100'],
      ['an order on an unknown column', '?order=nope.desc', 400, '42703'],
      ['SQL in the order', `?order=${encodeURIComponent('id;DROP TABLE feed_items')}`, 400, '42703'],
      ['an unknown order modifier', '?order=id.sideways', 400, 'PGRST100'],
      ['an unknown operator', '?id=regex.1', 400, 'PGRST100'],
      ['logical filters', '?or=(id.eq.1,id.eq.2)', 400, 'PGRST100'],
      ['a text where a number belongs', '?id=eq.1%20OR%201=1', 400, '22P02'],
      ['a text where a time belongs', '?createdAt=lt.yesterday', 400, '22007'],
      ['a pattern on a number column', '?rarity=like.1*', 400, '42883'],
      ['a negative limit', '?limit=-1', 400, 'PGRST100'],
      ['an unknown table', '', 404, 'PGRST205', '/rest/v1/users'],
    ])('refuses %s', async (_name, query, status, code, path = ITEMS) => {
      const res = await server.call('GET', `${path}${query}`, { uid: 'mallory' });
      expect(res.status).toBe(status);
      expect(res.body).toMatchObject({ code });
      // These three keys have to be present in each refusal even when their value is null, so a
      // client can read them without checking for them first.
      expect(res.body).toHaveProperty('message');
      expect(res.body).toHaveProperty('details');
      expect(res.body).toHaveProperty('hint');
    });

    // Each case is wrong in one respect. The unfinished JSON text fails in the body parser, before
    // the route runs. The `count=exact` preference is refused by the check that writes make of
    // their preferences, although the row itself is fine. An update or delete without a filter is
    // refused because it would reach all the rows its caller may change. The cast is needed since
    // only the last case has a seventh entry, its headers.
    it.each([
      ['an unknown column in the body', 'POST', ITEMS, { about: 'a', password: 'x' }, 400, 'PGRST204'],
      ['an unknown column in an update', 'PATCH', `${ITEMS}?id=eq.1`, { password: 'x' }, 400, 'PGRST204'],
      ['an unknown conflict column', 'POST', `${ITEMS}?on_conflict=nope`, { about: 'a' }, 400, '42703'],
      ['a conflict column that is not unique', 'POST', `${ITEMS}?on_conflict=about`, { about: 'a' }, 400, '42P10'],
      ['an unknown column in the column list', 'POST', `${ITEMS}?columns=about,nope`, [{ about: 'a' }], 400, '42703'],
      ['a value of the wrong type', 'POST', ITEMS, { isPublic: 'yes' }, 400, 'PGRST100'],
      ['a body that is not JSON', 'POST', ITEMS, '{"about":', 400, 'PGRST102'],
      ['a delete without a filter', 'DELETE', ITEMS, undefined, 400, '21000'],
      ['an update without a filter', 'PATCH', ITEMS, { about: 'all of them' }, 400, '21000'],
      ['a change of the id', 'PATCH', `${ITEMS}?id=gt.0`, { id: 1 }, 400, '428C9'],
      ['a count, which is not carried out', 'POST', ITEMS, { about: 'a' }, 400, 'PGRST100', { prefer: 'count=exact' }],
    ] as [string, 'POST' | 'PATCH' | 'DELETE', string, unknown, number, string, Record<string, string>?][])(
      'refuses %s',
      async (_name, method, path, body, status, code, headers = {}) => {
        // The rows are read before and after and compared in full. Mallory's rows also come from
        // other tests, so a fixed expected list would depend on which tests ran first.
        const before = await itemsOf('mallory');
        const res = await server.call(method, path, { uid: 'mallory', body, headers });
        expect(res.status).toBe(status);
        expect(res.body).toMatchObject({ code });
        expect(await itemsOf('mallory')).toEqual(before);
      },
    );

    it('answers one object only when exactly one row matches', async () => {
      const row = await insertItem('olive', { about: 'the one' });
      // This accept header is what switches the answer from a list to a bare object, so `body`
      // below is compared with the row itself and not with a list holding it.
      const asObject = { accept: 'application/vnd.pgrst.object+json' };
      const one = await server.call('GET', `${ITEMS}?id=eq.${String(row.id)}`, { uid: 'olive', headers: asObject });
      expect(one).toMatchObject({ status: 200, body: row });
      // The id 0 belongs to no row. Zero rows are refused just as several are, with 406 and not
      // with an empty object or a 404.
      const none = await server.call('GET', `${ITEMS}?id=eq.0`, { uid: 'olive', headers: asObject });
      expect(none).toMatchObject({ status: 406, body: { code: 'PGRST116' } });
    });

    it('rolls a write back when one object was asked for and several rows changed', async () => {
      await insertItem('pat', { about: 'first', price: 'p' });
      await insertItem('pat', { about: 'second', price: 'p' });
      // Both rows have the price `p`, so the update changes two rows while one object is asked
      // for. The count is known only after the update has run, so the refusal must come while the
      // change can still be undone.
      const res = await server.call('PATCH', `${ITEMS}?price=eq.p`, {
        uid: 'pat',
        body: { about: 'both' },
        headers: { accept: 'application/vnd.pgrst.object+json', ...RETURN_ROWS },
      });
      expect(res.status).toBe(406);
      // No order is requested, so the texts are sorted here before they are compared.
      expect((await itemsOf('pat')).map((r) => r.about).sort()).toEqual(['first', 'second']);
    });
  });

  describe('texts holding a NUL character', () => {
    // PostgreSQL cannot hold the character U+0000 in a text, while SQLite can. The same code and
    // message are expected on both, so the refusal cannot be left to the database.
    const NUL_TEXT = { code: '22021', message: 'invalid byte sequence for encoding "UTF8": 0x00' };
    let kept: Row;
    beforeAll(async () => {
      // The text and price are chosen to be hit by the calls below. `price=eq.p` would change this
      // row, and `about=eq.kept%00` would delete it if the text were cut off at the NUL.
      kept = await insertItem('nora', { about: 'kept', price: 'p' });
    });

    const search = (uid: string, query: string) => ({
      p_user_id: uid,
      p_query: query,
      p_limit: 5,
      p_start_after: null,
      p_is_testflight: false,
    });
    // The character arrives in two ways: as `%00` in a query, which decoding turns into the
    // character, and as an escape in a JSON body. In the case of several rows the first one is
    // fine, and it must not be stored either: one bad row refuses the whole insert.
    it.each([
      ['a text of a new row', 'POST', ITEMS, { about: 'row a\u0000b' }],
      ['a text of one of several new rows', 'POST', ITEMS, [{ about: 'fine' }, { maker: '\u0000' }]],
      ['a text of a row with a key of its own', 'POST', ITEMS, { id: 99, about: 'x\u0000' }],
      ['a text of an update', 'PATCH', `${ITEMS}?price=eq.p`, { about: 'changed\u0000' }],
      ['an eq filter', 'GET', `${ITEMS}?about=eq.%00`, undefined],
      ['a neq filter', 'GET', `${ITEMS}?about=neq.a%00`, undefined],
      ['a range filter', 'GET', `${ITEMS}?about=gt.%00`, undefined],
      ['an item of an in list', 'GET', `${ITEMS}?about=in.(kept,%00)`, undefined],
      ['a like pattern', 'GET', `${ITEMS}?about=like.*%00*`, undefined],
      ['an ilike pattern', 'GET', `${ITEMS}?about=ilike.*%00*`, undefined],
      ['a filter of a delete', 'DELETE', `${ITEMS}?about=eq.kept%00`, undefined],
      ['a filter of a change', 'PATCH', `${ITEMS}?about=eq.kept%00`, { price: 'q' }],
      ['a filter of the feed', 'GET', `${FEED}?about=eq.%00`, undefined],
      ['the text of a feed search', 'POST', '/rest/v1/rpc/search_following_feed_items', search('nora', 'a\u0000')],
      [
        'a category of the feed',
        'POST',
        '/rest/v1/rpc/get_following_feed_items',
        {
          p_user_id: 'nora',
          p_limit: 5,
          p_start_after: null,
          p_is_testflight: false,
          p_categories: ['\u0000'],
          p_show_only_priced: false,
        },
      ],
    ] as [string, 'GET' | 'POST' | 'PATCH' | 'DELETE', string, unknown][])(
      'refuses %s, and writes nothing',
      async (_name, method, path, body) => {
        const res = await server.call(method, path, { uid: 'nora', body, headers: RETURN_ROWS });
        expect(res.status).toBe(400);
        expect(res.body).toMatchObject(NUL_TEXT);
        // The list has to hold exactly the row from the setup. This covers inserts that went
        // through in part as well as updates and deletes that matched.
        expect(await itemsOf('nora')).toEqual([kept]);
      },
    );

    // In JSON text the character is written as an escape of six plain characters, so the stored
    // text contains no NUL. This works only while the column keeps the JSON as text: PostgreSQL's
    // `jsonb` type refuses that escape.
    it('keeps one inside a JSON value, as JSON text writes it', async () => {
      const row = await insertItem('nora-json', { visualMatches: [{ title: 'a\u0000b' }] });
      expect(row.visualMatches).toEqual([{ title: 'a\u0000b' }]);
      expect((await itemsOf('nora-json'))[0]?.visualMatches).toEqual([{ title: 'a\u0000b' }]);
    });

    it('lists a published document that holds one in the feed with U+FFFD in its place', async () => {
      // The document store accepts the character, so the feed cannot refuse it and has to replace
      // it. The following document is there for the search below, which looks only at items of
      // followed collectors.
      await server.seed([
        { type: 'set', path: 'app_user_profiles/nell/following/nico', data: { uid: 'nico' } },
        {
          type: 'set',
          path: 'photo_search_history/nul-text',
          data: {
            ownerId: 'nico',
            about: 'Brass\u0000lamp',
            category: 'lamps\u0000',
            isPublic: true,
            isTestflight: false,
            publishedAt: ts('2024-02-01T00:00:00Z'),
          },
        },
      ]);
      expect((await feed('?id=eq.nul-text')).map((r) => [r.about, r.category])).toEqual([
        ['Brass\ufffdlamp', 'lamps\ufffd'],
      ]);
      // The search has to find the item by the part after the replaced character, so the text is
      // neither cut off at that point nor dropped from the feed.
      const found = await server.call('POST', '/rest/v1/rpc/search_following_feed_items', {
        uid: 'nell',
        body: search('nell', 'lamp'),
      });
      expect(found).toMatchObject({ status: 200, body: [{ id: 'nul-text', about: 'Brass\ufffdlamp' }] });
      // The document itself keeps the text as it was written.
      expect((await server.app.documents.read('photo_search_history/nul-text'))?.data.about).toBe('Brass\u0000lamp');
    });

    // An unusable path is treated like the path of an object that does not exist. A read answers
    // 404, while a delete answers 200 with an empty list, because it lists what it removed and
    // that was nothing.
    it.each([
      ['GET', `${PREFIX}/storage/v1/object/public/antiques/a%00.jpg`, undefined, 404],
      ['GET', `${PREFIX}/storage/v1/object/antiques/a%00.jpg`, undefined, 404],
      ['DELETE', `${PREFIX}/storage/v1/object/antiques`, JSON.stringify({ prefixes: ['a\u0000.jpg'] }), 200],
    ] as const)('answers an object path that holds one as no object: %s %s', async (method, url, payload, status) => {
      const res = await server.app.inject({
        method,
        url,
        headers: {
          apikey: server.anonKey,
          authorization: `Bearer ${await server.token('nora')}`,
          ...(payload ? { 'content-type': 'application/json' } : {}),
        },
        ...(payload ? { payload } : {}),
      });
      expect(res.statusCode).toBe(status);
      // The error body repeats the status as the text `'404'`, while the HTTP status checked above
      // is a number.
      expect(res.json()).toEqual(
        status === 200 ? [] : { statusCode: '404', error: 'not-found', message: 'Object not found' },
      );
    });
  });

  describe('feed_items', () => {
    const item = (id: string) => `photo_search_history/${id}`;

    // The tests here share the document `doc1`, so each starts without it. On the first run there
    // is nothing to delete, so the store has to accept the deletion of a missing document.
    beforeEach(async () => {
      await server.seed([{ type: 'delete', path: item('doc1') }]);
    });

    // The calls are made by `sam`, who owns the published item, so the refusal concerns the table
    // and not the owner. Items reach the feed only by being published.
    it.each([
      ['POST', FEED, { id: 'forged', about: 'spam', isTestflight: false }],
      ['PATCH', `${FEED}?id=eq.doc1`, { about: 'changed' }],
      ['DELETE', `${FEED}?id=eq.doc1`, undefined],
    ] as const)('is not written by clients: %s is refused', async (method, path, body) => {
      await server.seed([
        { type: 'set', path: item('doc1'), data: { ownerId: 'sam', about: 'Clock', isPublic: true } },
      ]);
      const res = await server.call(method, path, { uid: 'sam', body });
      expect(res.status).toBe(403);
      expect(res.body).toMatchObject({ code: '42501' });
      // One query checks both effects: the forged row is absent, and `doc1` is still there with
      // its old text.
      expect((await feed('?id=in.(doc1,forged)')).map((r) => [r.id, r.about])).toEqual([['doc1', 'Clock']]);
    });

    it('follows publishing, changes and unpublishing in the document store', async () => {
      // `collectionId` is set here but missing from the expected row below. That comparison is
      // exact, so it also proves that a field the feed does not list stays out of it.
      const published = {
        ownerId: 'sam',
        about: 'Blue vase with lid',
        isPublic: true,
        isTestflight: false,
        publishedAt: ts('2024-05-01T10:00:00.250Z'),
        sellingPrice: 120,
        currency: 'EUR',
        category: 'ceramicsAndPorcelain',
        remoteImageUrl: 'http://localhost/a.jpg',
        photoAspectRatio: 0.75,
        ebayLink: null,
        collectionId: 'private-collection',
      };
      // The document is first stored as private and must not appear. The same data made public
      // then does, so `isPublic` alone decides.
      await server.seed([{ type: 'set', path: item('doc1'), data: { ...published, isPublic: false } }]);
      expect(await feed('?id=eq.doc1')).toEqual([]);

      await server.seed([{ type: 'set', path: item('doc1'), data: published }]);
      expect(await feed('?id=eq.doc1')).toEqual([
        {
          id: 'doc1',
          ownerId: 'sam',
          about: 'Blue vase with lid',
          sellingPrice: 120,
          currency: 'EUR',
          remoteImageUrl: 'http://localhost/a.jpg',
          photoAspectRatio: 0.75,
          ebayLink: null,
          category: 'ceramicsAndPorcelain',
          isTestflight: false,
          publishedAt: '2024-05-01T10:00:00.250Z',
        },
      ]);

      // Setting a field to null has to reach the feed as null. An update that skipped null values
      // would leave the old price of 120 standing.
      await server.seed([{ type: 'update', path: item('doc1'), data: { sellingPrice: null } }]);
      expect((await feed('?id=eq.doc1'))[0]).toMatchObject({ sellingPrice: null });

      await server.seed([{ type: 'update', path: item('doc1'), data: { isPublic: false } }]);
      expect(await feed('?id=eq.doc1')).toEqual([]);

      // The item is published again before it is deleted. After the step above it was already out
      // of the feed, and the deletion would have had nothing to remove.
      await server.seed([{ type: 'update', path: item('doc1'), data: { isPublic: true } }]);
      await server.seed([{ type: 'delete', path: item('doc1') }]);
      expect(await feed('?id=eq.doc1')).toEqual([]);
    });

    // The document has an owner, a text and `isPublic` just like an item, so its collection is the
    // only thing that keeps it out.
    it('ignores documents of other collections', async () => {
      await server.seed([
        { type: 'set', path: 'app_user_collections/c1', data: { ownerId: 'sam', isPublic: true, about: 'no item' } },
      ]);
      expect(await feed('?id=eq.c1')).toEqual([]);
    });

    it('lists items published as rows of photo_search_history, until unpublished or deleted', async () => {
      const row = await insertItem('rita', { about: 'Row item', isPublic: true, publishedAt: '2024-06-01T00:00:00Z' });
      // The table's id is a number while the feed's id is a text, shared with the ids of
      // documents. It is converted once and used for both.
      const id = String(row.id);
      expect(await feed(`?id=eq.${id}`)).toEqual([expect.objectContaining({ id, ownerId: 'rita', about: 'Row item' })]);

      // No preference is sent, so these writes answer without rows. The feed read that follows
      // each one shows that the write has reached the feed by the time the call returns.
      await server.call('PATCH', `${ITEMS}?id=eq.${id}`, { uid: 'rita', body: { isPublic: false } });
      expect(await feed(`?id=eq.${id}`)).toEqual([]);

      await server.call('PATCH', `${ITEMS}?id=eq.${id}`, { uid: 'rita', body: { isPublic: true } });
      expect(await feed(`?id=eq.${id}`)).toHaveLength(1);
      await server.call('DELETE', `${ITEMS}?id=eq.${id}`, { uid: 'rita' });
      expect(await feed(`?id=eq.${id}`)).toEqual([]);
    });
  });

  describe("an item row's own pictures", () => {
    const photo = storedPhoto;
    const own = photo('antiques/own.jpg');

    /** Gives a row a picture as a server before the rule kept it, past every check. */
    async function storeUnchecked(id: unknown, address: string): Promise<void> {
      // The column name is quoted because PostgreSQL folds unquoted names to lower case. `$table`
      // is filled in for each engine, as the table's name differs between them.
      const sql = 'UPDATE $table SET "remoteImageUrl" = $1 WHERE id = $2';
      if (server.databaseUrl) {
        // A connection of its own beside the running server's. It is closed in the `finally` even
        // if the update fails, so that it does not keep the test database in use.
        const database = await PostgresDatabase.open(server.databaseUrl);
        try {
          await database.query(sql.replace('$table', 'supabase_photo_search_history'), [address, id]);
        } finally {
          await database.close();
        }
        return;
      }
      // Opens the SQLite file a second time while the server has it open. The update runs outside
      // a transaction and is committed at once, so the server's next read sees it. Its `$1` and
      // `$2` become `?`, which are bound by position, so the order of the arguments matters.
      const file = new Database(join(server.dataDir, SUPABASE_FILE));
      try {
        file
          .prepare(sql.replace('$table', 'photo_search_history').replace('$1', '?').replace('$2', '?'))
          .run(address, id);
      } finally {
        file.close();
      }
    }

    // Each address breaks the rule in a different way. The second has the path of a permitted
    // photo on another host, so checking the path alone would let it through. The third is on the
    // right host but in another collector's folder, so checking the host alone would too.
    const foreign = [
      ['a picture on another server', 'https://evil.example/item-pixel.jpg'],
      ['the path of an own photo on another server', photo('antiques/1.jpg', 'https://evil.example')],
      ["a photo in a second collector's upload folder", photo('avatars/ann/1')],
      ['a script address', 'javascript:alert(document.domain)'],
      ['a page written in the address', 'data:text/html,<script>alert(1)</script>'],
    ] as const;
    // Five addresses in two fields make ten cases. In the list the writer's own photo comes first
    // and the refused one second, so a check that stopped at the first entry would fail here.
    const refusals = foreign.flatMap(([what, address]) => [
      { what, field: 'remoteImageUrl', row: { remoteImageUrl: address } },
      { what, field: 'additionalImageUrls', row: { additionalImageUrls: [own, address] } },
    ]);

    it.each(refusals)('refuse $what in $field of a new row, and store none', async ({ field, row }) => {
      const before = (await itemsOf('rita')).length;
      const res = await server.call('POST', ITEMS, { uid: 'rita', body: { about: 'Pixel', isPublic: true, ...row } });
      expect(res.status).toBe(400);
      // The message has to name the field, so that the client can tell which picture was refused.
      expect(JSON.stringify(res.body)).toContain(field);
      expect(await itemsOf('rita')).toHaveLength(before);
    });

    it.each(refusals)(
      'refuse $what in $field of a changed row, by PATCH or upsert, and keep it',
      async ({ field, row }) => {
        const stored = await insertItem('rita', { about: 'Kept', remoteImageUrl: own, additionalImageUrls: [] });
        const patched = await server.call('PATCH', `${ITEMS}?id=eq.${String(stored.id)}`, { uid: 'rita', body: row });
        expect(patched.status).toBe(400);
        expect(JSON.stringify(patched.body)).toContain(field);
        // An insert that conflicts on the id turns into an update of that row. It is a second way
        // to change a picture and must apply the same rule as PATCH.
        const upserted = await server.call('POST', `${ITEMS}?on_conflict=id`, {
          uid: 'rita',
          body: { id: stored.id, ...row },
          headers: { prefer: 'resolution=merge-duplicates' },
        });
        expect(upserted.status).toBe(400);
        expect(JSON.stringify(upserted.body)).toContain(field);
        // Read once after both attempts, so neither of them may have changed a picture.
        expect(await itemsOf('rita', `?id=eq.${String(stored.id)}`)).toEqual([
          expect.objectContaining({ remoteImageUrl: own, additionalImageUrls: [] }),
        ]);
      },
    );

    it("take the writer's own photos, and an upsert that sends again a picture the row held before the rule", async () => {
      const row = { remoteImageUrl: own, additionalImageUrls: [photo('antiques/2.jpg'), photo('stamps/3.jpg')] };
      const stored = await insertItem('rita', { about: 'Own', ...row });
      expect(stored).toMatchObject(row);
      const old = 'https://old.example/photo.jpg';
      // The old address can no longer be written through the API, so it is put straight into the
      // database. Without this step the upsert below would be refused as a new foreign picture.
      await storeUnchecked(stored.id, old);
      // The app sends the photos again with every edit.
      const edited = await server.call('POST', `${ITEMS}?on_conflict=id`, {
        uid: 'rita',
        body: { id: stored.id, about: 'Edited', remoteImageUrl: old },
        headers: { prefer: 'resolution=merge-duplicates,return=representation' },
      });
      // An upsert answers 201 even when it changed a row that was already there. The old picture
      // passes only because it equals what the row holds; the cases above refuse such an address
      // when it is new to the row.
      expect(edited.status).toBe(201);
      expect((edited.body as Row[])[0]).toMatchObject({ about: 'Edited', remoteImageUrl: old });
    });
  });

  describe('the time of publishing of a row', () => {
    const FUTURE = '2999-01-01T00:00:00.000Z';
    // Expects a time between `from` and now, with no slack, so the server's clock has to agree
    // with the one of this process. A text that is no date parses to `NaN`, which fails both
    // comparisons.
    const within = (text: unknown, from: number) => {
      expect(typeof text).toBe('string');
      const time = Date.parse(text as string);
      expect(time).toBeGreaterThanOrEqual(from);
      expect(time).toBeLessThanOrEqual(Date.now());
    };
    // Gives undefined when there is no such row and null when the row has no time, so the
    // `toBeNull` check below also proves that the row still exists.
    const stored = async (uid: string, id: string) => (await itemsOf(uid, `?id=eq.${id}`))[0]?.publishedAt;
    const patch = (uid: string, id: string, body: Row) =>
      server.call('PATCH', `${ITEMS}?id=eq.${id}`, { uid, body, headers: RETURN_ROWS });

    it("is the server's: a client's time is ignored, kept while published and given anew on publishing", async () => {
      // Taken before the insert, so that the time the server gives cannot lie before it.
      const start = Date.now();
      const forged = await insertItem('mallory', { about: 'Dated ahead', isPublic: true, publishedAt: FUTURE });
      const id = String(forged.id);
      within(forged.publishedAt, start);
      const first = forged.publishedAt;
      // The head of the feed that every collector reads is no later than now.
      await insertItem('rita', { about: 'Published now', isPublic: true });
      // This reads the newest item of the whole feed, whoever published it. If the year 2999 had
      // been accepted, that row would stay at the head and fail the upper bound.
      within((await feed('?order=publishedAt.desc&limit=1'))[0]?.publishedAt, start);
      expect((await feed(`?id=eq.${id}`))[0]?.publishedAt).toBe(first);

      // Changed while published, by an update or by the app's upsert: the time stays.
      expect((await patch('mallory', id, { publishedAt: FUTURE, about: 'Still ahead?' })).status).toBe(200);
      // The upsert sends the future time again together with the id, as a number. Since the row is
      // already published, the time from its first publishing has to survive.
      const upsert = await server.call('POST', `${ITEMS}?on_conflict=id`, {
        uid: 'mallory',
        body: { id: Number(id), publishedAt: FUTURE, about: 'Upserted' },
        headers: { prefer: 'resolution=merge-duplicates,return=representation' },
      });
      expect(upsert.status).toBe(201);
      expect(await stored('mallory', id)).toBe(first);
      expect((await feed(`?id=eq.${id}`))[0]?.publishedAt).toBe(first);

      // Unpublished it has none; published again it has the time of that.
      await patch('mallory', id, { isPublic: false, publishedAt: FUTURE });
      expect(await stored('mallory', id)).toBeNull();
      // Taken after the item was unpublished, so that the old time, had it been kept and given
      // back, would lie before the lower bound.
      const again = Date.now();
      await patch('mallory', id, { isPublic: true, publishedAt: FUTURE });
      within(await stored('mallory', id), again);

      // A private row keeps no time of its own choosing either.
      const hidden = await insertItem('mallory', { about: 'Private', isPublic: false, publishedAt: FUTURE });
      expect(hidden.publishedAt).toBeNull();
    });
  });

  describe('feed_items after a restart', () => {
    it('is rebuilt from the published documents, so that nothing written meanwhile is missed', async () => {
      // This block needs servers it can stop, and a feed holding nothing but its own items,
      // because the final check compares the whole feed. Hence the separate server and, on
      // PostgreSQL, the separate database.
      const first = await startSupabaseServer(undefined, await databaseFor());
      const { dataDir } = first;
      await first.seed([
        { type: 'set', path: 'photo_search_history/kept', data: { ownerId: 'a', about: 'Kept', isPublic: true } },
        { type: 'set', path: 'photo_search_history/gone', data: { ownerId: 'a', about: 'Gone', isPublic: true } },
      ]);
      // Only the app is closed. The data directory and the database have to outlive it, as the
      // store below and the second server both open them again.
      await first.app.close();
      // Written while the server is down, by the store alone.
      const engine: StoreEngine = first.databaseUrl
        ? { kind: 'postgres', database: await PostgresDatabase.open(first.databaseUrl) }
        : { kind: 'sqlite', dataDir };
      // The store is opened without a server around it, so nothing carries these changes into the
      // feed. That leaves the feed table out of date, with `gone` still listed and `new` missing.
      const store = await openDocumentStore(engine);
      await store.commit([
        { type: 'update', path: 'photo_search_history/gone', data: { isPublic: false } },
        { type: 'set', path: 'photo_search_history/new', data: { ownerId: 'a', about: 'New', isPublic: true } },
      ]);
      await store.close();
      // The connection was opened by this test and handed to the store, so it is closed here,
      // after the store that uses it.
      if (engine.kind === 'postgres') await engine.database.close();

      const second = await startSupabaseServer(dataDir, first.databaseUrl);
      try {
        const res = await second.call('GET', `${FEED}?order=id`, { uid: 'reader' });
        // `gone` missing shows that outdated rows are removed on start, and `new` shows that
        // missed ones are added. A start that only added items would still list `gone`.
        expect((res.body as Row[]).map((r) => r.id)).toEqual(['kept', 'new']);
      } finally {
        await second.close();
        // Removes the directory around the data directory, and only after the server using it has
        // closed.
        rmSync(join(dataDir, '..'), { recursive: true, force: true });
      }
    });
  });

  describe('feed procedures', () => {
    const FOLLOWING = '/rest/v1/rpc/get_following_feed_items';
    const SEARCH = '/rest/v1/rpc/search_following_feed_items';
    // A complete set of arguments, since a call with one missing is answered as an unknown
    // procedure. Overrides are spread last so that they win. The limit of 11 is above the number
    // of matching items, so it cuts nothing off unless a case lowers it.
    const followingArgs = (uid: string, overrides: Row = {}) => ({
      p_user_id: uid,
      p_limit: 11,
      p_start_after: null,
      p_is_testflight: false,
      p_categories: [],
      p_show_only_priced: false,
      ...overrides,
    });
    const searchArgs = (uid: string, overrides: Row = {}) => ({
      p_user_id: uid,
      p_query: '',
      p_limit: 11,
      p_start_after: null,
      p_is_testflight: false,
      ...overrides,
    });

    beforeAll(async () => {
      // Builds a published item with no price. `more` is spread last, so a case can change the
      // category, add a price or mark the item as a test build.
      const published = (owner: string, about: string, at: string, more: Row = {}) => ({
        ownerId: owner,
        about,
        isPublic: true,
        isTestflight: false,
        publishedAt: ts(at),
        category: 'furniture',
        ...more,
      });
      // The times run from second 1 to second 7, so the expected order can be read from them.
      // Three items are there to be left out: `b4` is from a test build, `c2` is not published,
      // and `d1` belongs to `dan`, whom `fay` does not follow.
      await server.seed([
        { type: 'set', path: 'app_user_profiles/fay/following/bob', data: { uid: 'bob' } },
        { type: 'set', path: 'app_user_profiles/fay/following/cy', data: { uid: 'cy' } },
        {
          type: 'set',
          path: 'photo_search_history/b1',
          data: published('bob', 'Blue VASE with lid', '2024-01-01T00:00:01Z'),
        },
        {
          type: 'set',
          path: 'photo_search_history/b2',
          data: published('bob', 'Oak chair', '2024-01-01T00:00:02Z', { category: 'coins', sellingPrice: 5 }),
        },
        {
          type: 'set',
          path: 'photo_search_history/b3',
          data: published('bob', '100% silver_coin', '2024-01-01T00:00:03Z'),
        },
        {
          type: 'set',
          path: 'photo_search_history/b4',
          data: published('bob', 'Test build vase', '2024-01-01T00:00:04Z', { isTestflight: true }),
        },
        { type: 'set', path: 'photo_search_history/c1', data: published('cy', 'Cy vase', '2024-01-01T00:00:05Z') },
        {
          type: 'set',
          path: 'photo_search_history/c2',
          data: { ...published('cy', 'Unpublished vase', '2024-01-01T00:00:06Z'), isPublic: false },
        },
        {
          type: 'set',
          path: 'photo_search_history/d1',
          data: published('dan', 'Not followed vase', '2024-01-01T00:00:07Z'),
        },
      ]);
    });

    // With no overrides the items of seconds 5, 3, 2 and 1 remain, newest first. A cursor at
    // second 3 leaves out `b3` itself, so a client can pass the time of its last item without
    // getting that item twice. Of the two chosen categories only `coins` has an item, which shows
    // that matching one of them is enough.
    it.each([
      ['everything of the followed collectors, newest first', {}, ['c1', 'b3', 'b2', 'b1']],
      ['test-build items only', { p_is_testflight: true }, ['b4']],
      ['chosen categories', { p_categories: ['coins', 'jewellery'] }, ['b2']],
      ['priced items only', { p_show_only_priced: true }, ['b2']],
      ['items published strictly before the cursor', { p_start_after: '2024-01-01T00:00:03Z' }, ['b2', 'b1']],
      ['a page of two', { p_limit: 2 }, ['c1', 'b3']],
    ])('get_following_feed_items answers %s', async (_name, overrides, ids) => {
      const res = await server.call('POST', FOLLOWING, { uid: 'fay', body: followingArgs('fay', overrides) });
      expect(res.status).toBe(200);
      // The comparison is exact, so this procedure answers ids and nothing more, unlike the
      // search, which answers whole feed rows.
      expect(res.body).toEqual(ids.map((id) => ({ id })));
    });

    // `vase` finds `c1` and, despite its capitals, `b1`. The items `b4`, `c2` and `d1` contain the
    // word as well, so the search has to apply the same limits as the plain list.
    it.each([
      ['any letter case', 'vase', ['c1', 'b1']],
      ['a % as the character itself', '100%', ['b3']],
      ['an _ as the character itself', 'r_c', ['b3']],
      ['SQL as text', "'; DROP TABLE feed_items; --", []],
    ])('search_following_feed_items matches %s', async (_name, query, ids) => {
      const res = await server.call('POST', SEARCH, { uid: 'fay', body: searchArgs('fay', { p_query: query }) });
      expect(res.status).toBe(200);
      expect((res.body as Row[]).map((r) => r.id)).toEqual(ids);
      // Read after the search to show that the feed table still exists and still answers, which
      // matters most for the case that sends SQL.
      expect((await feed('?limit=1')).length).toBe(1);
    });

    it('answers feed rows from the search', async () => {
      const res = await server.call('POST', SEARCH, { uid: 'fay', body: searchArgs('fay', { p_query: 'oak' }) });
      // The document has no `currency`, and the row answers it as null, so a client finds the key
      // in either case.
      expect(res.body).toEqual([
        expect.objectContaining({ id: 'b2', ownerId: 'bob', about: 'Oak chair', sellingPrice: 5, currency: null }),
      ]);
    });

    // The arguments are complete and valid, and `bob` is a real owner of items. The only thing
    // wrong is that the token belongs to `fay`.
    it.each([
      [FOLLOWING, followingArgs('bob')],
      [SEARCH, searchArgs('bob', { p_query: 'vase' })],
    ])('%s refuses a p_user_id other than the caller', async (path, body) => {
      const res = await server.call('POST', path, { uid: 'fay', body });
      expect(res.status).toBe(403);
      expect(res.body).toMatchObject({ code: '42501' });
    });

    // The names of the arguments are part of finding the procedure, so one missing or one too many
    // gets the same 404 as an unknown name. Once the names fit, a value of the wrong type gets
    // 400.
    it.each([
      ['a missing argument', FOLLOWING, { p_user_id: 'fay' }, 404, 'PGRST202'],
      ['an extra argument', SEARCH, { ...searchArgs('fay'), p_owner: 'x' }, 404, 'PGRST202'],
      ['an unknown procedure', '/rest/v1/rpc/drop_everything', {}, 404, 'PGRST202'],
      ['a limit that is no number', FOLLOWING, followingArgs('fay', { p_limit: '11; --' }), 400, '22P02'],
      ['a cursor that is no time', FOLLOWING, followingArgs('fay', { p_start_after: 'now' }), 400, '22007'],
      ['categories that are not texts', FOLLOWING, followingArgs('fay', { p_categories: [1] }), 400, '22P02'],
    ])('refuses %s', async (_name, path, body, status, code) => {
      const res = await server.call('POST', path, { uid: 'fay', body });
      expect(res.status).toBe(status);
      expect(res.body).toMatchObject({ code });
    });

    // Following nobody must give an empty list. If the empty set of followed collectors were taken
    // as no restriction, this user would get the items of everyone.
    it('answers nothing to a user who follows nobody', async () => {
      const res = await server.call('POST', FOLLOWING, { uid: 'loner', body: followingArgs('loner') });
      expect(res).toMatchObject({ status: 200, body: [] });
    });
  });

  describe('feed searches for a character that patterns or SQL give a meaning', () => {
    // One item holds each character; a sixth holds none of them. Only gil follows their owner.
    const abouts: Readonly<Record<string, string>> = {
      percent: '100% brass',
      underscore: 'snake_case tray',
      apostrophe: "O'Brien clock",
      quote: 'The "Empress" vase',
      backslash: 'Chair \\ stool',
      plain: 'Plain table',
    };
    // The index fills the last digit of the seconds, so the times stay valid for up to ten items.
    // The ids begin with `hal-`, which lets a filter pick out these items alone.
    beforeAll(async () => {
      await server.seed([
        { type: 'set', path: 'app_user_profiles/gil/following/hal', data: { uid: 'hal' } },
        ...Object.entries(abouts).map(([id, about], i) => ({
          type: 'set' as const,
          path: `photo_search_history/hal-${id}`,
          data: {
            ownerId: 'hal',
            about,
            isPublic: true,
            isTestflight: false,
            publishedAt: ts(`2024-02-01T00:00:0${i}Z`),
            category: 'furniture',
          },
        })),
      ]);
    });

    /** The `ilike` pattern the app sends for a text: the text anywhere, its `%`, `_` and `\` taken literally. */
    const contains = (text: string) => `%${text.replace(/[\\%_]/g, '\\$&')}%`;

    it.each([
      ['%', ['hal-percent']],
      ['_', ['hal-underscore']],
      ["'", ['hal-apostrophe']],
      ['"', ['hal-quote']],
      ['\\', ['hal-backslash']],
    ])(
      'find only the items holding %s, in every published item and in those of followed collectors',
      async (text, ids) => {
        // For `_` the pattern is `%\_%`, and for a backslash it is `%\\%`. Without the escape `_`
        // would match any character and so all six items. The filter on the id keeps out other
        // blocks' items, such as `100% silver_coin`. The pattern is encoded because a bare `%` has
        // a meaning of its own in a URL.
        const everything = await feed(`?select=id&id=like.hal-*&about=ilike.${encodeURIComponent(contains(text))}`);
        expect(everything.map((row) => row.id)).toEqual(ids);
        // The procedure gets the bare text, without wildcards or escapes, so it has to do itself
        // what `contains` does for the table filter. Both ways must then find the same item.
        const followed = await server.call('POST', '/rest/v1/rpc/search_following_feed_items', {
          uid: 'gil',
          body: { p_user_id: 'gil', p_query: text, p_limit: 11, p_start_after: null, p_is_testflight: false },
        });
        expect(followed.status).toBe(200);
        expect((followed.body as Row[]).map((row) => row.id)).toEqual(ids);
      },
    );
  });

  describe('storage objects through the whole server', () => {
    it('serves an uploaded photo at its public address without a token', async () => {
      // The content type carries the boundary that separates the parts of this payload, so the two
      // have to be sent together.
      const body = await formUpload(JPEG, 'image/jpeg');
      const res = await server.app.inject({
        method: 'POST',
        url: `${PREFIX}/storage/v1/object/antiques/1718000000000_4821.jpg`,
        headers: {
          apikey: server.anonKey,
          authorization: `Bearer ${await server.token('uma')}`,
          'content-type': body.contentType,
        },
        payload: body.payload,
      });
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({ Key: 'antiques/1718000000000_4821.jpg' });

      // No headers are sent at all, neither key nor token, as when an image element in a page
      // loads the address.
      const download = await server.app.inject({
        method: 'GET',
        url: `${PREFIX}/storage/v1/object/public/antiques/1718000000000_4821.jpg`,
      });
      expect(download.statusCode).toBe(200);
      expect(download.headers['content-type']).toBe('image/jpeg');
      expect(download.headers['cache-control']).toBe('max-age=3600');
      // Compares the raw bytes. The body as text would have been decoded, which does not preserve
      // the bytes of an image.
      expect(download.rawPayload.equals(JPEG)).toBe(true);
    });
  });
});
