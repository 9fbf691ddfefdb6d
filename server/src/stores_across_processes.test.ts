// Two servers, each with a data folder and a pool of its own, on one PostgreSQL database and one
// files folder: what one stores, the other serves, and the tokens one signs, the other accepts.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestDatabase, postgresAvailable } from '../test/engines';
import { PostgresDatabase } from './database/postgres';
import { buildServer } from './server';
import { JPEG } from './storage/testing_images';

/**
 * Holds everything the suite writes to disk: the data folders `one` and `two` and the shared
 * `files` folder. A fresh name on each run keeps runs apart, and removing this one folder at the
 * end clears it all.
 */
const root = mkdtempSync(join(tmpdir(), 'orvane-two-servers-'));
/**
 * A fixed value of 64 characters that a server would not make by itself, so a test can tell the
 * secret brought in a folder from one made at start.
 */
const SECRET = 'ab'.repeat(32);

/**
 * The two servers differ only in `dataDir`. `filesDir` and `databaseUrl` are the same for both, so
 * whatever one knows of the other's work must come through one of those two.
 */
async function serverOn(databaseUrl: string, name: string): Promise<FastifyInstance> {
  return buildServer({
    host: '127.0.0.1',
    port: 0,
    dataDir: join(root, name),
    filesDir: join(root, 'files'),
    staticDir: undefined,
    logLevel: 'silent',
    databaseUrl,
  });
}

type Json = Record<string, unknown>;

/**
 * Sends the request through `inject`, which needs no open port. An error status is returned rather
 * than thrown, so tests can check refusals, but the answer must be JSON or the parsing throws.
 * Without a token no authorization header is sent.
 */
async function post(app: FastifyInstance, url: string, body: unknown, token?: string) {
  const res = await app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    payload: JSON.stringify(body),
  });
  return { status: res.statusCode, body: res.json<Json>() };
}

// The tests share both servers and one database and leave their rows behind. Each therefore makes
// its own users and builds its document ids from their uid, so that its counts and lists hold only
// its own data. A new test should do the same.
describe.skipIf(!postgresAvailable())('two servers on one database', () => {
  let one: FastifyInstance;
  let two: FastifyInstance;
  let url: string;
  beforeAll(async () => {
    url = await createTestDatabase();
    // The first brings the secret of a folder that ran before; the second starts from nothing.
    const first = join(root, 'one');
    rmSync(first, { recursive: true, force: true });
    mkdirSync(first, { recursive: true });
    // Must be written before the server on this folder starts, since the secrets test expects the
    // server to take this value up instead of making one.
    writeFileSync(join(first, 'token_secret'), SECRET, { mode: 0o600 });
    // The servers start one after the other on purpose. Were both started together, the second,
    // which has no secret of its own, might reach the empty database first, and `SECRET` would not
    // be sure to win.
    one = await serverOn(url, 'one');
    two = await serverOn(url, 'two');
  });
  afterAll(async () => {
    // If the setup failed, either server may still be undefined, hence the `?.`. Both close before
    // the folders they use are removed.
    await one?.close();
    await two?.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('hold the same secrets: those the first folder brought, or made once for both', () => {
    for (const name of ['token_secret', 'app_check_secret', 'recovery_secret', 'supabase_anon_key']) {
      const mine = readFileSync(join(root, 'one', name), 'utf8');
      expect(readFileSync(join(root, 'two', name), 'utf8'), name).toBe(mine);
    }
    // The loop above would also pass if both folders held the same newly made secret. This pins
    // the value to the one the first folder brought.
    expect(readFileSync(join(root, 'two', 'token_secret'), 'utf8')).toBe(SECRET);
  });

  it('keep none of these stores in their data folders', async () => {
    const files = readdirSync(join(root, 'two'), { recursive: true }).map(String);
    for (const file of ['documents.db', 'auth.db', 'push.db', 'telemetry.db', 'supabase.db']) {
      expect(files, file).not.toContain(file);
    }
    // The comparison is with the whole listing, so any further entry beside `objects` in the
    // shared folder fails it.
    expect(readdirSync(join(root, 'files'))).toEqual(['objects']);
    // The template file each folder holds shows the database's template, which both serve.
    const served = (await two.inject({ method: 'GET', url: '/api/config' })).json<{ parameters: Json }>();
    expect((await one.inject({ method: 'GET', url: '/api/config' })).json()).toEqual(served);
    for (const folder of ['one', 'two']) {
      const file = JSON.parse(readFileSync(join(root, folder, 'remote_config.json'), 'utf8')) as { parameters: Json };
      // Parameter values in the file need not be text, while the served ones are compared as text,
      // so each is turned into a string first: a `true` in the file matches a served "true".
      expect(Object.fromEntries(Object.entries(file.parameters).map(([key, value]) => [key, String(value)]))).toEqual(
        served.parameters,
      );
    }
  });

  it('share accounts and sessions: signed up on one, signed in and out on the other', async () => {
    const made = await post(one, '/api/auth/signUp', { email: 'ann@example.com', password: 'secret-1' });
    expect(made.status).toBe(200);
    const uid = (made.body.user as Json).uid;
    // The ID token was signed by the first server. The second can answer only if it accepts that
    // signature and finds the account in the common database.
    const looked = await post(two, '/api/auth/lookup', {}, made.body.idToken as string);
    expect(looked).toMatchObject({ status: 200, body: { user: { uid, email: 'ann@example.com' } } });
    // The password differs from the first sign-up, so the refusal rests on the address alone.
    const again = await post(two, '/api/auth/signUp', { email: 'ann@example.com', password: 'other-1' });
    expect(again).toMatchObject({ status: 409, body: { error: { code: 'auth/email-already-in-use' } } });
    const signedIn = await post(two, '/api/auth/signInWithPassword', {
      email: 'ann@example.com',
      password: 'secret-1',
    });
    expect((signedIn.body.user as Json).uid).toBe(uid);

    // Signed out through the second, the first's refresh of that session is refused.
    expect((await post(two, '/api/auth/signOut', { refreshToken: signedIn.body.refreshToken })).status).toBe(200);
    const refreshed = await post(one, '/api/auth/token', { refreshToken: signedIn.body.refreshToken });
    expect(refreshed).toMatchObject({ body: { error: { code: 'auth/user-token-expired' } } });
  });

  it('share file records and files: uploaded through one, served and guarded by the other', async () => {
    const ann = await post(one, '/api/auth/signInAnonymously', {});
    const bob = await post(two, '/api/auth/signInAnonymously', {});
    // Encoding turns the slash into %2F, so the object's whole path travels as one segment of the
    // URL: `antiques%2Fshared.jpg`.
    const path = encodeURIComponent('antiques/shared.jpg');
    const uploaded = await one.inject({
      method: 'POST',
      url: `/api/storage/o/${path}`,
      headers: { 'content-type': 'image/jpeg', authorization: `Bearer ${ann.body.idToken as string}` },
      payload: JPEG,
    });
    expect(uploaded.statusCode).toBe(200);
    const token = uploaded.json<{ downloadToken: string }>().downloadToken;
    // No authorization header goes with this request: the download token given out by the first
    // server is what opens the file on the second.
    const served = await two.inject({ method: 'GET', url: `/api/storage/o/${path}?token=${token}` });
    expect(served.statusCode).toBe(200);
    expect(served.rawPayload.equals(JPEG)).toBe(true);
    // Another user, through the other server, cannot replace it.
    const taken = await two.inject({
      method: 'POST',
      url: `/api/storage/o/${path}`,
      headers: { 'content-type': 'image/jpeg', authorization: `Bearer ${bob.body.idToken as string}` },
      payload: JPEG,
    });
    // Bob's ID token is valid here, so the expected answer is 403, a refusal of this user, and not
    // 401, a caller unknown.
    expect(taken.statusCode).toBe(403);
  });

  it('share documents: committed through one, read, counted, searched and in the feed through the other', async () => {
    const ann = await post(one, '/api/auth/signInAnonymously', {});
    const uid = (ann.body.user as Json).uid as string;
    const annToken = ann.body.idToken as string;
    const reader = await post(two, '/api/auth/signInAnonymously', {});
    const collection = `app_user_collections/${uid}-clocks`;
    const item = `photo_search_history/${uid}-clock`;
    // The item names its collection by the bare id, without the folder part of the path, and both
    // are written in the same commit. The collection is sent without any counters.
    const committed = await post(
      one,
      '/api/documents/commit',
      {
        writes: [
          { type: 'set', path: collection, data: { ownerId: uid, name: 'Clocks', isPublic: true } },
          {
            type: 'set',
            path: item,
            data: {
              ownerId: uid,
              collectionId: `${uid}-clocks`,
              about: 'Bracket clock in walnut',
              isPublic: true,
              createdAt: { __op: 'serverTimestamp' },
              avgPriceUsd: 300,
            },
          },
        ],
      },
      annToken,
    );
    expect(committed.status, JSON.stringify(committed.body)).toBe(200);

    // The counters were kept in the commit, whichever server reads them.
    const got = await post(two, '/api/documents/get', { paths: [item, collection] }, annToken);
    // The documents are taken in the order of the requested paths, item first. The collection must
    // now show `itemCount` 1 and `totalPriceUsd` 300, from the single item with `avgPriceUsd` 300.
    const [stored, counted] = got.body.documents as { exists: boolean; data?: Json }[];
    expect(stored).toMatchObject({ exists: true, data: { about: 'Bracket clock in walnut' } });
    expect(counted?.data).toMatchObject({ itemCount: 1, totalPriceUsd: 300 });

    // The feed row was written with the commit: the other server lists it at once.
    const anonKey = readFileSync(join(root, 'two', 'supabase_anon_key'), 'utf8').trim();
    // The feed is read as a user who does not own the item, so it is found because it is
    // published. The Supabase routes want both the public key and a user's token.
    const feed = await two.inject({
      method: 'GET',
      url: `/api/supabase/rest/v1/feed_items?id=eq.${encodeURIComponent(`${uid}-clock`)}`,
      headers: { apikey: anonKey, authorization: `Bearer ${reader.body.idToken as string}` },
    });
    expect(feed.statusCode).toBe(200);
    expect(feed.json<Json[]>().map((row) => [row.id, row.about])).toEqual([
      [`${uid}-clock`, 'Bracket clock in walnut'],
    ]);

    const found = await post(two, '/api/functions/searchUserItems', { data: { query: 'walnut' } }, annToken);
    expect(found.status, JSON.stringify(found.body)).toBe(200);
    expect((found.body.result as { data: { items: Json[] } }).data.items.map((hit) => hit.id)).toEqual([
      `${uid}-clock`,
    ]);
  });

  it('store an item and its feed row in one transaction: a commit whose row cannot be written stores nothing', async () => {
    const ann = await post(one, '/api/auth/signInAnonymously', {});
    const uid = (ann.body.user as Json).uid as string;
    const token = ann.body.idToken as string;
    const item = (id: string) => ({
      type: 'set',
      path: `photo_search_history/${uid}-${id}`,
      data: { ownerId: uid, about: id, isPublic: true, createdAt: { __op: 'serverTimestamp' } },
    });
    // A connection apart from both servers, used to take the feed table away under them and to
    // look at the stored rows directly.
    const admin = await PostgresDatabase.open(url);
    try {
      await admin.query('ALTER TABLE supabase_feed_items RENAME TO supabase_feed_items_away');
      // A failing commit comes back as a status and does not throw, so the table is renamed back
      // on the next line, before any expectation can end the test.
      const refused = await post(one, '/api/documents/commit', { writes: [item('lost')] }, token);
      await admin.query('ALTER TABLE supabase_feed_items_away RENAME TO supabase_feed_items');
      expect(refused.status).toBeGreaterThanOrEqual(500);
      const got = await post(two, '/api/documents/get', { paths: [`photo_search_history/${uid}-lost`] }, token);
      expect((got.body.documents as Json[])[0]).toMatchObject({ exists: false });
      // With its table back, the next commit stores both.
      expect((await post(one, '/api/documents/commit', { writes: [item('kept')] }, token)).status).toBe(200);
      const rows = await admin.query<{ id: string }>(
        'SELECT "id" FROM supabase_feed_items WHERE "ownerId" = $1 ORDER BY "id"',
        [uid],
      );
      expect(rows.map((row) => row.id)).toEqual([`${uid}-kept`]);
    } finally {
      // After a normal run the `_away` table no longer exists and this does nothing. If something
      // threw between the two renames, it puts the table back, which the later tests need.
      await admin.query('ALTER TABLE IF EXISTS supabase_feed_items_away RENAME TO supabase_feed_items');
      await admin.close();
    }
  });

  it('write the feed rows of a commit of many items at once: published, then changed and withdrawn', async () => {
    const ann = await post(one, '/api/auth/signInAnonymously', {});
    const uid = (ann.body.user as Json).uid as string;
    const token = ann.body.idToken as string;
    // More items than one statement writes, so that the rows go in several.
    const count = 450;
    // The number is padded so that ids sort as text in numeric order: `m009` before `m010`, where
    // unpadded `m10` would precede `m9`. Each field depends on `i`, so values landing in the wrong
    // row show up: item 7 gets "first 7", price 7.5 and `isTestflight` true.
    const item = (i: number, about: string, isPublic: boolean) => ({
      type: 'set',
      path: `photo_search_history/${uid}-m${String(i).padStart(3, '0')}`,
      data: {
        ownerId: uid,
        about: `${about} ${i}`,
        isPublic,
        sellingPrice: i + 0.5,
        currency: 'EUR',
        isTestflight: i % 2 === 1,
        createdAt: { __op: 'serverTimestamp' },
      },
    });
    const feedRows = async () => {
      const admin = await PostgresDatabase.open(url);
      try {
        return await admin.query<{ id: string; about: string; sellingPrice: number; isTestflight: number }>(
          'SELECT "id", "about", "sellingPrice", "isTestflight" FROM supabase_feed_items WHERE "ownerId" = $1 ORDER BY "id"',
          [uid],
        );
      } finally {
        await admin.close();
      }
    };
    // The rows from number `from` to the last, in id order as `feedRows` reads them.
    // `expected(225, 'second')` gives 225 rows, starting with `m225`, "second 225", 225.5 and
    // `isTestflight` 1, since the column holds the flag as a number.
    const expected = (from: number, about: string) =>
      Array.from({ length: count - from }, (_, k) => {
        const i = from + k;
        return {
          id: `${uid}-m${String(i).padStart(3, '0')}`,
          about: `${about} ${i}`,
          sellingPrice: i + 0.5,
          isTestflight: i % 2,
        };
      });

    const published = Array.from({ length: count }, (_, i) => item(i, 'first', true));
    const first = await post(one, '/api/documents/commit', { writes: published }, token);
    expect(first.status, JSON.stringify(first.body)).toBe(200);
    expect(await feedRows()).toEqual(expected(0, 'first'));

    // One commit withdraws the first half and changes the rest.
    const changed = Array.from({ length: count }, (_, i) => item(i, 'second', i >= count / 2));
    expect((await post(two, '/api/documents/commit', { writes: changed }, token)).status).toBe(200);
    expect(await feedRows()).toEqual(expected(count / 2, 'second'));
  });

  it('give a recovery secret registered through both at once to one account', async () => {
    const [ann, bob] = await Promise.all([
      post(one, '/api/auth/signInAnonymously', {}),
      post(two, '/api/auth/signInAnonymously', {}),
    ]);
    const secrets = Array.from({ length: 6 }, (_, i) => `contested-secret-${i}`);
    // All twelve saves start together. `Promise.all` keeps the order of its input whichever
    // finishes first, so the two saves of secret `i` sit at `2 * i` and `2 * i + 1`: for secret 2,
    // at 4 and 5. Which of them wins is left open.
    const saves = await Promise.all(
      secrets.flatMap((hash) => [
        post(one, '/api/functions/saveAuthHash', { hash }, ann.body.idToken as string),
        post(two, '/api/functions/saveAuthHash', { hash }, bob.body.idToken as string),
      ]),
    );
    for (const [i, hash] of secrets.entries()) {
      const answers = [saves[2 * i], saves[2 * i + 1]].map((answer) => answer?.status);
      // One is stored; the other, which read the secret as free, is refused rather than take it over.
      expect(
        answers.filter((status) => status === 200),
        hash,
      ).toHaveLength(1);
    }
  });

  it('share push installations: registered on one, known to the other', async () => {
    const ann = await post(one, '/api/auth/signInAnonymously', {});
    const idToken = ann.body.idToken as string;
    const registered = await post(one, '/api/push/tokens', {}, idToken);
    expect(registered.status).toBe(200);
    // The token made by the first server is presented to the second. Getting the same token back
    // with `rotated` false shows that it was recognised and not replaced.
    const again = await post(two, '/api/push/tokens', { token: registered.body.token }, idToken);
    expect(again.body).toEqual({ token: registered.body.token, rotated: false });
  });
});
