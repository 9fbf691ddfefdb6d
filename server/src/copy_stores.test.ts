/*
 * Checks that `copyDataFolder` brings a server's SQLite data folder into PostgreSQL whole or not
 * at all. Each test fills a folder of its own through a real server, closes that server, in some
 * cases alters the SQLite files directly, and then copies into a newly created database. The first
 * tests cover a copy that fails and is run again, texts PostgreSQL cannot keep, and an older
 * accounts schema; the last starts a second server on the copied database and uses the old
 * credentials there. Without a PostgreSQL to test on, the suite is skipped.
 */
import { mkdtempSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';
import { createTestDatabase, postgresAvailable } from '../test/engines';
import { copyDataFolder } from './copy_stores';
import { PostgresDatabase } from './database/postgres';
import { buildServer } from './server';
import { JPEG } from './storage/testing_images';

/**
 * The parent of the tests' data folders, removed as a whole at the end; each test takes a
 * different name in it, so none sees another's data.
 */
const root = mkdtempSync(join(tmpdir(), 'orvane-copy-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

type Json = Record<string, unknown>;

/**
 * Sends JSON and parses the answer as JSON, so it suits only routes that answer with JSON; the
 * sign-in page is called with `inject` directly. Given headers go over the default content type.
 */
async function post(app: FastifyInstance, url: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', ...headers },
    payload: JSON.stringify(body),
  });
  return { status: res.statusCode, body: res.json<Json>() };
}

/**
 * Without `databaseUrl` the server keeps its stores as SQLite files in `dataDir`. `filesDir` is
 * the same for each server, whatever its data folder: the copy test needs this, as its second
 * server runs on the folder `fresh` and must still find the bytes uploaded through the first.
 */
const server = (dataDir: string, databaseUrl?: string) =>
  buildServer({
    host: '127.0.0.1',
    port: 0,
    dataDir,
    filesDir: join(root, 'seeded', 'storage'),
    staticDir: undefined,
    logLevel: 'silent',
    databaseUrl,
  });

/** How many rows each of the copied tables holds (none when the table is not made yet). */
async function rowCounts(database: PostgresDatabase): Promise<Record<string, number>> {
  const tables = ['doc_documents', 'doc_idx', 'auth_users', 'auth_sessions', 'supabase_photo_search_history'];
  const counts: Record<string, number> = {};
  for (const table of tables) {
    // `to_regclass` gives NULL for a table that does not exist, where a count would raise an
    // error. So the counts can also be taken after a failed copy, whether or not it left tables
    // behind.
    const [made] = await database.query<{ made: boolean }>('SELECT to_regclass($1) IS NOT NULL AS made', [table]);
    // The names are this list's own, never outside text.
    const [row] = made?.made
      ? await database.query<{ n: number }>(`SELECT COUNT(*)::int AS n FROM ${table}`)
      : [{ n: 0 }];
    counts[table] = row?.n ?? 0;
  }
  return counts;
}

/** Makes a local identity on the sign-in page, as a browser would; answers the page's answer. */
function createLocalIdentity(app: FastifyInstance, fields: Record<string, string>) {
  // Gives back the raw response, as one test needs its `set-cookie` header and the page is not
  // JSON.
  return app.inject({
    method: 'POST',
    url: '/api/auth/provider/google',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ action: 'create', ...fields }).toString(),
  });
}

/**
 * A server on SQLite in `folder` with one collector signed up, who wrote one table row: the
 * server, the collector's uid and the headers of their calls.
 */
async function folderWithRow(folder: string, email: string, about: string) {
  // The server is returned still running; the caller closes it before touching or copying the
  // files.
  const app = await server(folder);
  const signedUp = await post(app, '/api/auth/signUp', { email, password: 'secret-2' });
  const bearer = { authorization: `Bearer ${signedUp.body.idToken as string}` };
  const uid = (signedUp.body.user as Json).uid as string;
  const anonKey = (await app.inject({ method: 'GET', url: '/api/supabase/client-config' })).json<Json>()
    .anonKey as string;
  // Calls to the table routes carry both the project's anon key and the user's ID token.
  // `return=representation` asks for the written rows in the answer, from which the last test
  // reads the id.
  const surface = { apikey: anonKey, ...bearer, prefer: 'return=representation' };
  expect((await post(app, '/api/supabase/rest/v1/photo_search_history', { about }, surface)).status).toBe(201);
  return { app, uid, bearer };
}

describe.skipIf(!postgresAvailable())('copying a data folder into PostgreSQL', () => {
  it('leaves nothing behind when it fails on the way, so that it runs again once mended and copies everything once', async () => {
    const folder = join(root, 'broken');
    const { app: before, uid, bearer } = await folderWithRow(folder, 'eve@example.com', 'Jug');
    // Thirty documents in one commit, so that the failed copy has a fair number of rows to take
    // back.
    const writes = Array.from({ length: 30 }, (_, i) => ({
      type: 'set',
      path: `photo_search_history/${uid}-${i}`,
      data: { ownerId: uid, about: `Item ${i}` },
    }));
    expect((await post(before, '/api/documents/commit', { writes }, bearer)).status).toBe(200);
    await before.close();
    const file = new Database(join(folder, 'documents.db'), { readonly: true });
    // The expected number is read from the file rather than taken as 30, because the server writes
    // documents of its own too.
    const { n: documents } = file.prepare('SELECT COUNT(*) AS n FROM documents').get() as { n: number };
    file.close();

    // The push store, copied after the documents and the accounts, is a file without its tables.
    const push = join(folder, 'push.db');
    renameSync(push, `${push}.away`);
    // Opening a path that does not exist creates an empty database, so the copy can open this file
    // and fails only when it reads `push_tokens`.
    new Database(push).close();
    const database = await PostgresDatabase.open(await createTestDatabase());
    try {
      await expect(copyDataFolder(folder, database)).rejects.toThrow(/push_tokens/);
      const empty = { doc_documents: 0, doc_idx: 0, auth_users: 0, auth_sessions: 0, supabase_photo_search_history: 0 };
      // By now the documents and the accounts had been taken up, so zeros here mean that their
      // rows were undone with the failure. A table that was never made also counts as 0.
      expect(await rowCounts(database)).toEqual(empty);

      // Mended, the copy runs again and takes every row once.
      rmSync(push);
      renameSync(`${push}.away`, push);
      const report = await copyDataFolder(folder, database);
      // The counts are those of a single copy: had the failed run left rows, this one would have
      // been refused or would have doubled them.
      expect(report).toMatchObject({ doc_documents: documents, auth_users: 1, supabase_photo_search_history: 1 });
      expect(await rowCounts(database)).toMatchObject({
        doc_documents: documents,
        auth_users: 1,
        auth_sessions: 1,
        supabase_photo_search_history: 1,
      });
      // A database that holds what a copy brought is refused, and keeps it.
      await expect(copyDataFolder(folder, database)).rejects.toThrow(/already|not empty/);
      // The refusal must come without clearing or adding to what the first copy brought.
      expect((await rowCounts(database)).doc_documents).toBe(documents);
    } finally {
      await database.close();
    }
  });

  it('stops at a text holding a NUL character, naming its store and row, and copies all once it is mended', async () => {
    const folder = join(root, 'nul');
    const { app: before, uid, bearer } = await folderWithRow(folder, 'nul@example.com', 'row');
    // Gives `local_identities` its one row, whose name is changed below.
    const page = await createLocalIdentity(before, { name: 'Ina', email: 'ina@example.com' });
    expect(page.statusCode).toBe(200);
    // A document may hold one: its store keeps it in its JSON.
    const item = `photo_search_history/${uid}-nul`;
    // In JSON text the NUL is written as an escape, so the stored document holds no raw NUL and
    // can go over unchanged. Being public, the item also gets the `feed_items` row that is changed
    // below.
    const published = { ownerId: uid, about: 'doc a\u0000b', isPublic: true, isTestflight: false };
    expect(
      (await post(before, '/api/documents/commit', { writes: [{ type: 'set', path: item, data: published }] }, bearer))
        .status,
    ).toBe(200);
    await before.close();
    // As a server that did not refuse them kept them.
    const keptByOlderServer = (file: string, sql: string) => {
      // Opened and closed for each statement, so that no connection of the test is left on the
      // file when the copy reads it.
      const db = new Database(join(folder, file));
      db.prepare(sql).run();
      db.close();
    };
    // `char(0)` puts a real NUL inside the text, unlike the escape in the document. The statements
    // need no WHERE, as each of the tables holds one row.
    keptByOlderServer('auth.db', "UPDATE local_identities SET name = 'In' || char(0) || 'a'");
    keptByOlderServer('supabase.db', "UPDATE photo_search_history SET about = 'row a' || char(0) || 'b'");
    keptByOlderServer('supabase.db', "UPDATE feed_items SET about = 'feed a' || char(0) || 'b'");
    // The error must name the row by its id, which the server chose, so it is read from the file.
    const identity = (() => {
      const db = new Database(join(folder, 'auth.db'), { readonly: true });
      const { id } = db.prepare('SELECT id FROM local_identities').get() as { id: string };
      db.close();
      return id;
    })();

    const database = await PostgresDatabase.open(await createTestDatabase());
    const empty = { doc_documents: 0, doc_idx: 0, auth_users: 0, auth_sessions: 0, supabase_photo_search_history: 0 };
    try {
      // A string given to `toThrow` has to occur in the message as it stands, so this fixes the
      // wording that tells the operator which store, row, column and file to mend.
      await expect(copyDataFolder(folder, database)).rejects.toThrow(
        `the accounts store's row of local_identities with id "${identity}" holds a NUL character in "name", ` +
          'which PostgreSQL cannot keep: change or remove that row in auth.db and copy again',
      );
      expect(await rowCounts(database)).toEqual(empty);
      // Only the accounts are mended, so the next run gets past them and stops at the table store.
      // The first error named one row although both files held a NUL: each run tells of the first
      // it meets.
      keptByOlderServer('auth.db', "UPDATE local_identities SET name = 'Ina'");
      await expect(copyDataFolder(folder, database)).rejects.toThrow(
        /the table store's row of photo_search_history with id 1 holds a NUL character in "about".* in supabase\.db/,
      );
      expect(await rowCounts(database)).toEqual(empty);

      // The NUL in `feed_items` is left in place on purpose: it must not stop the copy.
      keptByOlderServer('supabase.db', "UPDATE photo_search_history SET about = 'row'");
      const report = await copyDataFolder(folder, database);
      expect(report).toMatchObject({
        auth_local_identities: 1,
        supabase_photo_search_history: 1,
        supabase_feed_items: 1,
      });
      // The feed's rows are the server's own, and go over with U+FFFD in place of a NUL.
      expect(await database.query('SELECT "about" FROM supabase_feed_items')).toEqual([{ about: 'feed a\ufffdb' }]);
      // `name` holds the last part of the document's path, without the collection.
      const [doc] = await database.query<{ data: string }>('SELECT data FROM doc_documents WHERE name = $1', [
        `${uid}-nul`,
      ]);
      // Parsing turns the escape back into the NUL, so the document arrives with the very text
      // that was committed.
      expect(JSON.parse(doc?.data as string)).toMatchObject({ about: 'doc a\u0000b' });
    } finally {
      await database.close();
    }
  });

  it('copies the accounts of a folder an older server left, whose local identities have no secrets', async () => {
    const folder = join(root, 'older');
    const { app: before } = await folderWithRow(folder, 'old@example.com', 'row');
    const made = await createLocalIdentity(before, { name: 'Ola', email: 'ola@example.com' });
    expect(made.statusCode).toBe(200);
    await before.close();
    // The accounts file as the first step of its schema left it.
    const db = new Database(join(folder, 'auth.db'));
    // Takes the schema back to version 1. The index is dropped before the column, as SQLite
    // refuses to drop a column that an index still uses, and the recorded version is lowered so
    // that it agrees with the tables.
    db.exec(`DROP TABLE local_identity_browsers;
      DROP INDEX local_identities_by_password_email;
      ALTER TABLE local_identities DROP COLUMN password_hash;
      UPDATE schema_versions SET version = 1 WHERE store = 'accounts';`);
    db.close();

    const database = await PostgresDatabase.open(await createTestDatabase());
    try {
      // The folder no longer has a browsers table; that has to give a count of 0, not an error as
      // the empty push file does.
      expect(await copyDataFolder(folder, database)).toMatchObject({
        auth_users: 1,
        auth_local_identities: 1,
        auth_local_identity_browsers: 0,
      });
    } finally {
      await database.close();
    }
  });

  it('moves every store, so that a server on the database goes on where the folder left off', async () => {
    // A folder seeded through the server on SQLite.
    const seeded = join(root, 'seeded');
    const before = await server(seeded);
    const ann = await post(before, '/api/auth/signUp', { email: 'ann@example.com', password: 'secret-1' });
    const bearer = { authorization: `Bearer ${ann.body.idToken as string}` };
    const uid = (ann.body.user as Json).uid as string;
    // The upload leaves two things: the object's row, which the copy moves, and its bytes in the
    // shared `filesDir`.
    const uploaded = await before.inject({
      method: 'POST',
      url: `/api/storage/o/${encodeURIComponent('antiques/kept.jpg')}`,
      headers: { 'content-type': 'image/jpeg', ...bearer },
      payload: JPEG,
    });
    const downloadToken = uploaded.json<{ downloadToken: string }>().downloadToken;
    const anonKey = (await before.inject({ method: 'GET', url: '/api/supabase/client-config' })).json<Json>()
      .anonKey as string;
    const surface = { apikey: anonKey, ...bearer, prefer: 'return=representation' };
    const row = await post(before, '/api/supabase/rest/v1/photo_search_history', { about: 'Brass lamp' }, surface);
    expect(row.status).toBe(201);
    // No token is sent, so the server hands out one; the second server is asked about it at the
    // end.
    const push = await post(before, '/api/push/tokens', {}, bearer);
    const item = `photo_search_history/${uid}-clock`;
    const collection = `app_user_collections/${uid}-clocks`;
    // The item's `collectionId` is the name of the collection document in the same commit, which
    // gives that collection an item to count.
    const committed = await post(
      before,
      '/api/documents/commit',
      {
        writes: [
          { type: 'set', path: collection, data: { ownerId: uid, name: 'Clocks' } },
          {
            type: 'set',
            path: item,
            data: {
              ownerId: uid,
              collectionId: `${uid}-clocks`,
              about: 'Bracket clock in walnut',
              isPublic: true,
              createdAt: { __op: 'serverTimestamp' },
            },
          },
        ],
      },
      bearer,
    );
    expect(committed.status).toBe(200);
    // A local identity with a password, held by the browser it was made in.
    const made = await createLocalIdentity(before, { name: 'Ida', email: 'ida@example.com', password: 'ida-secret-1' });
    // A browser sends back only the name and value of a cookie, so the attributes after the first
    // semicolon are cut off.
    const browser = { cookie: String(made.headers['set-cookie']).split(';')[0] as string };
    await before.close();

    // The address is kept because two clients use this database in turn: the copy, then the second
    // server.
    const url = await createTestDatabase();
    const database = await PostgresDatabase.open(url);
    try {
      const report = await copyDataFolder(seeded, database);
      expect(report).toMatchObject({
        auth_users: 1,
        auth_sessions: 1,
        auth_local_identities: 1,
        auth_local_identity_browsers: 1,
        storage_objects: 1,
        push_tokens: 1,
      });
      // Every document of the folder's store, those the server wrote of itself as well.
      const file = new Database(join(seeded, 'documents.db'), { readonly: true });
      const { n } = file.prepare('SELECT COUNT(*) AS n FROM documents').get() as { n: number };
      file.close();
      // The two documents committed above are the least there can be; the copy must report exactly
      // the number in the file.
      expect(n).toBeGreaterThanOrEqual(2);
      expect(report.doc_documents).toBe(n);
      expect(report.supabase_photo_search_history).toBe(1);
      // A second copy finds the rows there and copies nothing.
      await expect(copyDataFolder(seeded, database)).rejects.toThrow(/already|not empty/);
    } finally {
      await database.close();
    }

    // A server with a folder of its own on the database: the old session, password, file, row
    // and push installation are all there.
    const after = await server(join(root, 'fresh'), url);
    // This data folder starts empty, so apart from the file's bytes whatever is found below came
    // through the database.
    try {
      const refreshed = await post(after, '/api/auth/token', { refreshToken: ann.body.refreshToken });
      expect((refreshed.body.user as Json).uid).toBe(uid);
      // The ID token is the one the first server issued, and must still be accepted by a server
      // that has another data folder.
      const looked = await post(after, '/api/auth/lookup', {}, bearer);
      expect((looked.body.user as Json).uid).toBe(uid);
      const signedIn = await post(after, '/api/auth/signInWithPassword', {
        email: 'ann@example.com',
        password: 'secret-1',
      });
      expect(signedIn.status).toBe(200);
      // No authorization header is sent: the download token in the address has to be enough, as it
      // was before the copy.
      const file = await after.inject({
        method: 'GET',
        url: `/api/storage/o/${encodeURIComponent('antiques/kept.jpg')}?token=${downloadToken}`,
      });
      expect(file.rawPayload.equals(JPEG)).toBe(true);
      const rows = await after.inject({
        method: 'GET',
        url: '/api/supabase/rest/v1/photo_search_history?select=id,about',
        headers: { apikey: anonKey, ...bearer },
      });
      // The table route answers with a list of rows, while `post` types each body as an object,
      // hence the casts. The id must be the original one, not one newly given by the copy.
      expect(rows.json()).toEqual([{ id: (row.body as unknown as Json[])[0]?.id, about: 'Brass lamp' }]);
      // New rows take ids above the copied ones.
      const next = await post(after, '/api/supabase/rest/v1/photo_search_history', { about: 'Clock' }, surface);
      // Rows inserted with ids of their own do not advance a PostgreSQL sequence. If the copy did
      // not see to that, the next insert could ask for an id already taken, such as 1.
      expect(
        ((next.body as unknown as Json[])[0]?.id as number) > ((row.body as unknown as Json[])[0]?.id as number),
      ).toBe(true);
      // The documents with their counters, their feed row and their place in the item search.
      const got = await post(after, '/api/documents/get', { paths: [item, collection] }, bearer);
      // The documents come back in the order of the paths asked for: the item, then its
      // collection.
      const [stored, counted] = got.body.documents as { data?: Json }[];
      expect(stored?.data).toMatchObject({ about: 'Bracket clock in walnut' });
      // The test never wrote `itemCount`; the first server counted it. It must still be 1, not 2,
      // as copying an item is not adding one.
      expect(counted?.data).toMatchObject({ itemCount: 1 });
      const feed = await after.inject({
        method: 'GET',
        url: `/api/supabase/rest/v1/feed_items?select=id,about&id=eq.${encodeURIComponent(`${uid}-clock`)}`,
        headers: { apikey: anonKey, ...bearer },
      });
      expect(feed.json()).toEqual([{ id: `${uid}-clock`, about: 'Bracket clock in walnut' }]);
      // The word stands in the item's `about` text alone, so a hit shows that the copied item can
      // be searched by its text.
      const found = await post(after, '/api/functions/searchUserItems', { data: { query: 'walnut' } }, bearer);
      expect((found.body.result as { data: { items: Json[] } }).data.items.map((hit) => hit.id)).toEqual([
        `${uid}-clock`,
      ]);
      // Had the installation not come over, the token would be unknown here; `rotated: false` with
      // the same token shows that it was recognised.
      const again = await post(after, '/api/push/tokens', { token: push.body.token }, bearer);
      expect(again.body).toEqual({ token: push.body.token, rotated: false });
      // The local identity: still held by its browser, and its password still signs in to it.
      const chooser = await after.inject({ method: 'GET', url: '/api/auth/provider/google', headers: browser });
      expect(chooser.body).toContain('ida@example.com');
      // Without the cookie the page must not list the identity, so the link between browser and
      // identity was copied too, not just the identity.
      expect((await after.inject({ method: 'GET', url: '/api/auth/provider/google' })).body).not.toContain(
        'ida@example.com',
      );
      // No cookie goes with this request, so the copied password has to be enough by itself.
      const byPassword = await after.inject({
        method: 'POST',
        url: '/api/auth/provider/google',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({
          action: 'password',
          email: 'ida@example.com',
          password: 'ida-secret-1',
        }).toString(),
      });
      expect(byPassword.body).toContain('orvane-auth-credential');
    } finally {
      await after.close();
    }
  });
});
