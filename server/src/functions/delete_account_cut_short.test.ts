// An account's deletion cut short: a real server process killed (SIGKILL) right after each step of
// it, then the server started again on the same data. The restarted server finishes the deletion by
// itself, until nothing of the account is left in any store, and the device that asked is answered
// that its account is deleted when it asks again. On PostgreSQL a second process starts at the same
// time, and may come to the same deletion. Then a database outage in the middle of a deletion: the
// deletion is accepted, and finished once the database is back.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { WireData, WireWrite } from '@orvane/wire/documents';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import pg from 'pg';
import { afterAll, describe, expect, it } from 'vitest';
import { createTestDatabase, describeEachEngine, postgresAvailable } from '../../test/engines';
import { type Json, postJson, type ServerProcess, startServerProcess } from '../../test/server_process';
import { ONCE_MARK_PREFIX } from '../documents/store';
import { sqliteDocuments, storedDocuments, UNCOUNTED_CALLERS } from '../documents/test_support';
import { buildServer } from '../server';
import { PUSH_FILE } from '../push/sqlite_store';
import { JPEG } from '../storage/testing_images';
import { SUPABASE_FILE } from '../supabase/sqlite_database';
import { DELETION_STEPS, KILL_AFTER_STEP_SETTING } from './delete_account';

const root = mkdtempSync(join(tmpdir(), 'orvane-deletion-'));
const processes: ServerProcess[] = [];
afterAll(() => {
  for (const server of processes) server.child.kill('SIGKILL');
  rmSync(root, { recursive: true, force: true });
});

/** More items than one commit removes. */
const PRIVATE_ITEMS = 1_200;

/** Where one case keeps its data: a data folder, or a database of its own with a shared files folder. */
interface Place {
  readonly dataDir: string;
  readonly filesDir?: string;
  readonly databaseUrl?: string;
}

let cases = 0;
async function newPlace(kind: 'sqlite' | 'postgres'): Promise<Place> {
  const folder = join(root, `case-${++cases}`);
  if (kind === 'sqlite') return { dataDir: join(folder, 'data') };
  return { dataDir: join(folder, 'data'), filesDir: join(folder, 'files'), databaseUrl: await createTestDatabase() };
}

async function startProcess(place: Place, name: string, env: Record<string, string> = {}): Promise<ServerProcess> {
  // On PostgreSQL each process has a data folder of its own; the database and files are shared.
  const server = await startServerProcess({
    ORVANE_DATA_DIR: place.databaseUrl ? `${place.dataDir}-${name}` : place.dataDir,
    ...(place.databaseUrl
      ? { ORVANE_DATABASE_URL: place.databaseUrl, ORVANE_FILES_DIR: place.filesDir as string }
      : {}),
    ...env,
  });
  processes.push(server);
  return server;
}

/** The server on the place's data, in this process. */
async function restartHere(place: Place): Promise<FastifyInstance> {
  const app = await buildServer({
    host: '127.0.0.1',
    port: 0,
    dataDir: place.databaseUrl ? `${place.dataDir}-here` : place.dataDir,
    staticDir: undefined,
    logLevel: 'silent',
    limits: UNCOUNTED_CALLERS,
    ...(place.databaseUrl ? { databaseUrl: place.databaseUrl, filesDir: place.filesDir } : {}),
  });
  await app.ready();
  return app;
}

interface Device {
  readonly uid: string;
  readonly idToken: string;
  readonly refreshToken: string;
}

async function signIn(origin: string): Promise<Device> {
  const made = await postJson(origin, '/api/auth/signInAnonymously', {});
  expect(made.status, JSON.stringify(made.body)).toBe(200);
  return {
    uid: (made.body.user as Json).uid as string,
    idToken: made.body.idToken as string,
    refreshToken: made.body.refreshToken as string,
  };
}

async function commit(origin: string, who: Device, writes: WireWrite[]): Promise<void> {
  const done = await postJson(origin, '/api/documents/commit', { writes }, who.idToken);
  expect(done.status, JSON.stringify(done.body)).toBe(200);
}

const set = (path: string, data: WireData): WireWrite => ({ type: 'set', path, data });
const created = { __type: 'timestamp' as const, seconds: 1_700_000_000, nanoseconds: 0 };

async function upload(origin: string, who: Device, path: string): Promise<string> {
  const res = await fetch(`${origin}/api/storage/o/${encodeURIComponent(path)}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${who.idToken}`, 'content-type': 'image/jpeg' },
    body: JPEG,
  });
  expect(res.status).toBe(200);
  const token = ((await res.json()) as Json).downloadToken as string;
  return `/api/storage/o/${encodeURIComponent(path)}?token=${token}`;
}

async function anonKeyOf(origin: string): Promise<string> {
  return ((await (await fetch(`${origin}/api/supabase/client-config`)).json()) as Json).anonKey as string;
}

/**
 * Everything a collector keeps, through the routes the app uses: a profile with its user name, a
 * published item with its slug, many private items (some in a collection), follows both ways with
 * `other`, a push token document and a push installation, a trophy, recovery registrations, a
 * table row, a photo and an avatar.
 */
async function fillAccount(origin: string, ann: Device, other: Device): Promise<{ photos: string[] }> {
  const uid = ann.uid;
  const name = `ann${uid.slice(0, 8)}`.toLowerCase();
  await commit(origin, ann, [
    set(`app_user_nicknames/${name}`, { owner: uid }),
    set(`app_user_profiles/${uid}`, { name: 'Ann', username: name, username_lowercase: name }),
    set(`app_user_collections/${uid}-clocks`, { ownerId: uid, name: 'Clocks' }),
    set(`photo_search_history/${uid}-lamp`, {
      ownerId: uid,
      about: 'Brass lamp',
      createdAt: created,
      isPublic: true,
      isTestflight: false,
      publishedAt: { __op: 'serverTimestamp' },
    }),
    set(`app_search_slug/${uid}-slug`, { ownerId: uid, itemId: `${uid}-lamp`, slug: `brass-lamp-${name}` }),
    set(`rc_customers/${uid}`, { app_opening_counter: 3 }),
    set(`rc_customers/${uid}/tokens/push-${name}`, { token: `push-${name}`, platform: 'android' }),
    set(`rc_customers/${uid}/trophies/first_scan`, { earned: true }),
    set(`app_user_profiles/${uid}/following/${other.uid}`, {
      uid: other.uid,
      subscribedAt: { __op: 'serverTimestamp' },
    }),
  ]);
  await commit(origin, other, [
    { type: 'set', path: `app_user_profiles/${other.uid}`, data: { name: 'Bob' }, merge: true },
    set(`app_user_profiles/${other.uid}/following/${uid}`, { uid, subscribedAt: { __op: 'serverTimestamp' } }),
  ]);
  const items = Array.from({ length: PRIVATE_ITEMS }, (_, i) =>
    set(`photo_search_history/${uid}-${i}`, {
      ownerId: uid,
      about: `Carriage clock ${i}`,
      createdAt: created,
      isPublic: false,
      isTestflight: false,
      ...(i < 3 ? { collectionId: `${uid}-clocks` } : {}),
    }),
  );
  for (let at = 0; at < items.length; at += 500) await commit(origin, ann, items.slice(at, at + 500));
  for (const [fn, body] of [
    ['saveAuthHash', { hash: `${uid.slice(0, 8)}0000-0000-4000-8000-000000000000` }],
    ['saveDeviceId', { deviceId: 'a'.repeat(56) + uid.slice(0, 8) }],
  ] as const) {
    const saved = await postJson(origin, `/api/functions/${fn}`, body, ann.idToken);
    expect(saved.status, JSON.stringify(saved.body)).toBe(200);
  }
  const installation = await postJson(origin, '/api/push/tokens', {}, ann.idToken);
  expect(installation.status, JSON.stringify(installation.body)).toBe(200);
  const row = await fetch(`${origin}/api/supabase/rest/v1/photo_search_history`, {
    method: 'POST',
    headers: {
      apikey: await anonKeyOf(origin),
      authorization: `Bearer ${ann.idToken}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({ about: 'Oak chest', isPublic: true, publishedAt: '2024-03-02T10:00:00Z' }),
  });
  expect(row.status).toBe(201);
  return {
    photos: [await upload(origin, ann, `antiques/${uid}-lamp.jpg`), await upload(origin, ann, `avatars/${uid}/me.jpg`)],
  };
}

/** The owners of the feed's rows, as a collector reads them. */
async function feedOwners(app: FastifyInstance, reader: string): Promise<unknown[]> {
  const res = await app.inject({
    method: 'GET',
    url: '/api/supabase/rest/v1/feed_items?select=ownerId',
    headers: { apikey: await anonKeyOfHere(app), authorization: `Bearer ${reader}` },
  });
  expect(res.statusCode).toBe(200);
  return res.json<Json[]>().map((row) => row.ownerId);
}

async function anonKeyOfHere(app: FastifyInstance): Promise<string> {
  return (await app.inject({ method: 'GET', url: '/api/supabase/client-config' })).json<Json>().anonKey as string;
}

/** Every stored document whose path or data names `uid`. */
async function documentsNaming(app: FastifyInstance, uid: string): Promise<string[]> {
  return (await storedDocuments(app))
    .filter(({ path, data }) => path.includes(uid) || JSON.stringify(data).includes(uid))
    .map(({ path }) => path);
}

/**
 * The item rows and feed rows of `uid` in the tables, its push installations, and its rows in the
 * item search's tables.
 */
async function rowsOf(app: FastifyInstance, place: Place, uid: string): Promise<Record<string, number>> {
  const engine = app.engine;
  if (engine.kind === 'postgres') {
    const count = async (sql: string) => Number((await engine.database.query<{ n: string }>(sql, [uid]))[0]?.n);
    return {
      items: await count('SELECT count(*) AS n FROM supabase_photo_search_history WHERE "ownerId" = $1'),
      feed: await count('SELECT count(*) AS n FROM supabase_feed_items WHERE "ownerId" = $1'),
      installations: await count('SELECT count(*) AS n FROM push_tokens WHERE uid = $1'),
    };
  }
  const tables = new Database(join(place.dataDir, SUPABASE_FILE), { readonly: true });
  const documents = new Database(join(place.dataDir, 'documents.db'), { readonly: true });
  const push = new Database(join(place.dataDir, PUSH_FILE), { readonly: true });
  try {
    const count = (db: Database.Database, sql: string) => (db.prepare(sql).get(uid) as { n: number }).n;
    return {
      items: count(tables, 'SELECT count(*) AS n FROM photo_search_history WHERE "ownerId" = ?'),
      feed: count(tables, 'SELECT count(*) AS n FROM feed_items WHERE "ownerId" = ?'),
      installations: count(push, 'SELECT count(*) AS n FROM push_tokens WHERE uid = ?'),
      search: count(documents, 'SELECT count(*) AS n FROM item_search WHERE owner = ?'),
      searchSizes: count(documents, 'SELECT count(*) AS n FROM item_search_sizes WHERE owner = ? AND items > 0'),
    };
  } finally {
    tables.close();
    documents.close();
    push.close();
  }
}

function objectFiles(place: Place): string[] {
  return readdirSync(join(place.filesDir ?? join(place.dataDir, 'storage'), 'objects'));
}

/** A POST of a JSON body to the in-process server, with an ID token when given. */
async function answerOf(
  app: FastifyInstance,
  url: string,
  token?: string,
  payload: unknown = {},
): Promise<{ status: number; body: Json }> {
  const res = await app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    payload: JSON.stringify(payload),
  });
  return { status: res.statusCode, body: res.json<Json>() };
}

describeEachEngine('an account deletion cut short by a killed process', (engine) => {
  it.each(DELETION_STEPS)(
    'after "%s" is finished by the restarted server, leaving nothing of the account',
    async (step) => {
      const place = await newPlace(engine.kind);
      const first = await startProcess(place, 'first', { [KILL_AFTER_STEP_SETTING]: step });
      const ann = await signIn(first.origin);
      const bob = await signIn(first.origin);
      const { photos } = await fillAccount(first.origin, ann, bob);
      const bobsPhoto = await upload(first.origin, bob, `antiques/${bob.uid}-coin.jpg`);
      expect(objectFiles(place)).toHaveLength(3);

      const exited = new Promise((resolve) => first.child.once('exit', (_code, signal) => resolve(signal)));
      const asked = await postJson(first.origin, '/api/functions/deleteAccount', {}, ann.idToken).catch(
        (error: Error) => error.message,
      );
      expect(asked, first.output()).toBe('fetch failed');
      expect(await exited).toBe('SIGKILL');

      // On PostgreSQL another process starts at the same time: it may come to the same deletion.
      const alongside = place.databaseUrl ? startProcess(place, 'alongside') : undefined;
      const app = await restartHere(place);
      try {
        await expect
          .poll(() => documentsNaming(app, ann.uid), { timeout: 60_000 })
          .toEqual([`rc_customers/${ann.uid}`]);
        expect((await app.documents.read(`rc_customers/${ann.uid}`))?.data).toEqual({ app_user_status: 'deleted' });
        expect(await rowsOf(app, place, ann.uid)).toEqual(
          engine.kind === 'postgres'
            ? { items: 0, feed: 0, installations: 0 }
            : { items: 0, feed: 0, installations: 0, search: 0, searchSizes: 0 },
        );
        // Its photo and avatar are gone from the disk, Bob's stays.
        expect(objectFiles(place)).toHaveLength(1);
        for (const photo of photos) expect((await app.inject({ method: 'GET', url: photo })).statusCode).toBe(404);
        expect((await app.inject({ method: 'GET', url: bobsPhoto })).statusCode).toBe(200);
        // Bob's counters no longer count the follows, and his feed shows nothing of Ann's.
        expect((await app.documents.read(`app_user_profiles/${bob.uid}`))?.data).toMatchObject({
          followers_count: 0,
          following_count: 0,
        });
        const bobsToken = (await answerOf(app, '/api/auth/token', undefined, { refreshToken: bob.refreshToken })).body
          .idToken as string;
        expect(await feedOwners(app, bobsToken)).not.toContain(ann.uid);
        // The sessions are over; asking again is answered that the account is deleted.
        const refreshed = await answerOf(app, '/api/auth/token', undefined, { refreshToken: ann.refreshToken });
        expect(refreshed.status).toBe(401);
        const read = await answerOf(app, '/api/documents/get', ann.idToken, { paths: [`rc_customers/${ann.uid}`] });
        expect(read.status).toBe(401);
        expect(await answerOf(app, '/api/functions/deleteAccount', ann.idToken)).toEqual({ status: 200, body: {} });
        expect(await documentsNaming(app, ann.uid)).toEqual([`rc_customers/${ann.uid}`]);
        if (alongside) {
          const other = await alongside;
          expect(other.output()).not.toMatch(/left for later|"level":50/);
          other.child.kill('SIGKILL');
        }
      } finally {
        await app.close();
      }
    },
    180_000,
  );
});

describe.skipIf(!postgresAvailable())('an account deletion that loses its database half way', () => {
  it('is accepted, and finished once the database is back when the device asks again', async () => {
    const place = await newPlace('postgres');
    const app = await restartHere(place);
    const admin = new pg.Client({ connectionString: place.databaseUrl });
    await admin.connect();
    try {
      const origin = await app.listen({ host: '127.0.0.1', port: 0 });
      const ann = await signIn(origin);
      const bob = await signIn(origin);
      const { photos } = await fillAccount(origin, ann, bob);
      const records = async () =>
        Number(
          (await admin.query('SELECT count(*) AS n FROM storage_objects WHERE uploader = $1', [ann.uid])).rows[0].n,
        );
      // The file records locked against writes: the deletion records itself and removes all but
      // the file records, whose removal waits for the lock; there its connection is ended.
      await admin.query('BEGIN');
      await admin.query('LOCK TABLE storage_objects IN EXCLUSIVE MODE');
      const asked = postJson(origin, '/api/functions/deleteAccount', {}, ann.idToken);
      const waiting = async () =>
        (
          await admin.query(
            `SELECT l.pid FROM pg_locks l JOIN pg_stat_activity a ON a.pid = l.pid
              WHERE NOT l.granted AND l.relation = 'storage_objects'::regclass AND a.application_name = $1`,
            [`orvane:${process.pid}`],
          )
        ).rows as { pid: number }[];
      await expect.poll(async () => (await waiting()).length, { timeout: 60_000 }).toBe(1);
      const [busy] = await waiting();
      await admin.query('SELECT pg_terminate_backend($1)', [busy?.pid]);
      expect(await asked).toMatchObject({ status: 200 });
      await admin.query('ROLLBACK');

      // Left over: the records of the files (the files themselves went first) and the deletion's own.
      expect(await records()).toBe(2);
      expect(await documentsNaming(app, ann.uid)).toEqual([`account_deletions/${ann.uid}`, `rc_customers/${ann.uid}`]);
      for (const photo of photos) expect((await app.inject({ method: 'GET', url: photo })).statusCode).toBe(404);
      // Asking again with the token of the session the deletion ended finishes it.
      expect(await answerOf(app, '/api/functions/deleteAccount', ann.idToken)).toEqual({ status: 200, body: {} });
      expect(await records()).toBe(0);
      expect(await documentsNaming(app, ann.uid)).toEqual([`rc_customers/${ann.uid}`]);
      expect(await rowsOf(app, place, ann.uid)).toEqual({ items: 0, feed: 0, installations: 0 });
      expect(objectFiles(place)).toEqual([]);
    } finally {
      await admin.end();
      await app.close();
    }
  }, 180_000);
});

describeEachEngine('an account half deleted by a server that kept no record of its deletions', (engine) => {
  /** What such a server's deletion cut short after its second step left: the mark, the sessions ended. */
  async function halfDelete(app: FastifyInstance, uid: string): Promise<void> {
    await app.documents.commit([set(`rc_customers/${uid}`, { app_user_status: 'deleted' })]);
    await app.accounts.endSessionsOf(uid);
  }

  /** The store as such a server left it: it recorded none of the work done once, its look for deletions included. */
  async function asOlderServersLeftIt(app: FastifyInstance): Promise<void> {
    if (app.engine.kind === 'postgres') {
      await app.engine.database.query('DELETE FROM doc_meta WHERE starts_with(key, $1)', [ONCE_MARK_PREFIX]);
    } else {
      sqliteDocuments(app).sql('DELETE FROM meta WHERE key LIKE ?').run(`${ONCE_MARK_PREFIX}%`);
    }
  }

  it('is finished from the first start on, which records that it looked: the next start looks no more', async () => {
    const place = await newPlace(engine.kind);
    const older = await restartHere(place);
    let ann: Device;
    let photos: string[];
    try {
      const origin = await older.listen({ host: '127.0.0.1', port: 0 });
      ann = await signIn(origin);
      const bob = await signIn(origin);
      ({ photos } = await fillAccount(origin, ann, bob));
      await halfDelete(older, ann.uid);
      await asOlderServersLeftIt(older);
      expect(await documentsNaming(older, ann.uid)).toContain(`photo_search_history/${ann.uid}-lamp`);
    } finally {
      await older.close();
    }

    // On PostgreSQL another process starts at the same time: one of the two looks.
    const alongside = place.databaseUrl ? startProcess(place, 'alongside') : undefined;
    const app = await restartHere(place);
    let cy: Device;
    try {
      await expect.poll(() => documentsNaming(app, ann.uid), { timeout: 60_000 }).toEqual([`rc_customers/${ann.uid}`]);
      expect(await rowsOf(app, place, ann.uid)).toMatchObject({ items: 0, feed: 0, installations: 0 });
      for (const photo of photos) expect((await app.inject({ method: 'GET', url: photo })).statusCode).toBe(404);
      if (alongside) {
        const other = await alongside;
        expect(other.output()).not.toMatch(/left for later|"level":50/);
        other.child.kill('SIGKILL');
      }
      // Another account left so, as no server of today leaves one: a later start does not look for it.
      cy = await signIn(await app.listen({ host: '127.0.0.1', port: 0 }));
      await app.documents.commit([set(`photo_search_history/${cy.uid}-vase`, { ownerId: cy.uid, about: 'Vase' })]);
      await halfDelete(app, cy.uid);
    } finally {
      await app.close();
    }
    const later = await restartHere(place);
    try {
      expect(await documentsNaming(later, cy.uid)).toEqual([
        `photo_search_history/${cy.uid}-vase`,
        `rc_customers/${cy.uid}`,
      ]);
    } finally {
      await later.close();
    }
  }, 180_000);
});
