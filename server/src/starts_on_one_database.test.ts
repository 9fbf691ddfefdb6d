// Servers starting on one PostgreSQL database, together or one after another: what a start
// corrects or builds is written once, by one of them, and a later start writes nothing and waits
// for no commit.
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { WireData, WireWrite } from '@orvane/wire/documents';
import type { FastifyInstance } from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';
import { createTestDatabase, postgresAvailable } from '../test/engines';
import { copyDocuments } from './database/copy_documents';
import { PostgresDatabase } from './database/postgres';
import { COMMIT_LOCK } from './documents/postgres_commits';
import { PostgresDocumentStore } from './documents/postgres_store';
import { SqliteDocumentStore } from './documents/sqlite_store';
import { ts } from './documents/test_support';
import { RecoveryKey } from './functions/recovery_registrations';
import { buildServer } from './server';

const root = mkdtempSync(join(tmpdir(), 'orvane-starts-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

const serverOn = (databaseUrl: string, name: string): Promise<FastifyInstance> =>
  buildServer(
    {
      host: '127.0.0.1',
      port: 0,
      dataDir: join(root, name),
      filesDir: join(root, 'files'),
      staticDir: undefined,
      logLevel: 'silent',
      databaseUrl,
    },
    { appRelease: { storeVersion: '2.0.0' } },
  );

const set = (path: string, data: WireData): WireWrite => ({ type: 'set', path, data });
const url = (id: string) => `https://img.test/${id}.jpg`;

/** Counts, per path, the changes of every commit on the database that a store of its own is told of. */
function watch(store: PostgresDocumentStore): Map<string, number> {
  const changed = new Map<string, number>();
  store.onCommit((changes) => {
    for (const { path } of changes) changed.set(path.path, (changed.get(path.path) ?? 0) + 1);
  });
  return changed;
}

describe.skipIf(!postgresAvailable())('servers starting on one database', () => {
  it('correct what an older server left in a copied folder once between them: counters, registrations kept by their secrets, the release notes', async () => {
    // A data folder's documents as a server that kept no counters and no keyed ids left them.
    const file = join(root, 'older-documents.db');
    const folder = SqliteDocumentStore.open(file);
    // Both folders bring one recovery key, so the registrations' keyed ids are known beforehand.
    for (const name of ['one', 'two', 'three']) mkdirSync(join(root, name), { recursive: true });
    const key = RecoveryKey.fromDataDir(join(root, 'one'));
    for (const name of ['two', 'three'])
      copyFileSync(join(root, 'one', 'recovery_secret'), join(root, name, 'recovery_secret'));
    const annHash = 'ann-uid1b4e28ba-2fa1-41d2-883f-0016d3cca427';
    const annDevice = 'a'.repeat(64);
    const bobHash = 'bob-uid00000000-0000-4000-8000-00000000000b';
    const nobody = 'd'.repeat(64);
    const created_at = ts(1_700_000_000);
    // Items written before their collection.
    folder.commit([
      set('photo_search_history/a', {
        ownerId: 'ann',
        collectionId: 'late',
        createdAt: ts(5),
        avgPriceUsd: 3,
        remoteImageUrl: url('a'),
      }),
      set('photo_search_history/b', {
        ownerId: 'ann',
        collectionId: 'late',
        createdAt: ts(6),
        remoteImageUrl: url('b'),
      }),
    ]);
    const zero = { itemCount: 0, previewRemoteImageUrls: [], totalPriceUsd: null };
    folder.commit([
      set('app_user_collections/late', { ownerId: 'ann', name: 'Late', ...zero }),
      set('app_user_collections/empty', { ownerId: 'ann', name: 'Empty', ...zero }),
      set(`app_auth_tokens/${annHash}`, { ownerId: 'ann', created_at }),
      set(`app_auth_device_id/${annDevice}`, { ownerId: 'ann', created_at, hash: annHash }),
      set(`app_auth_device_id/${nobody}`, { note: 'no owner' }),
      set(`app_auth_tokens/${bobHash}`, { ownerId: 'bob-before' }),
      // Registered again since, under its keyed id: this one stands.
      set(key.path('app_auth_tokens', bobHash), { ownerId: 'bob-now' }),
    ]);
    folder.close();
    const databaseUrl = await createTestDatabase();
    const database = await PostgresDatabase.open(databaseUrl);
    await copyDocuments(file, database);
    const raw = await PostgresDocumentStore.open(database);
    const changed = watch(raw);
    const expected = {
      'app_user_collections/late': 1,
      [`app_auth_tokens/${annHash}`]: 1,
      [`app_auth_device_id/${annDevice}`]: 1,
      [`app_auth_device_id/${nobody}`]: 1,
      [`app_auth_tokens/${bobHash}`]: 1,
      [key.path('app_auth_tokens', annHash)]: 1,
      [key.path('app_auth_device_id', annDevice)]: 1,
      'release_notes/2.0.0/langs/en': 1,
    };
    const servers: FastifyInstance[] = [];
    try {
      servers.push(...(await Promise.all([serverOn(databaseUrl, 'one'), serverOn(databaseUrl, 'two')])));
      // A commit of the watcher's own: every commit before it has reached its listeners.
      await raw.commit([set('marks/after-two', {})]);
      expect(Object.fromEntries(changed)).toEqual({ ...expected, 'marks/after-two': 1 });
      expect((await raw.read('app_user_collections/late'))?.data).toMatchObject({
        itemCount: 2,
        previewRemoteImageUrls: [url('b'), url('a')],
        totalPriceUsd: 3,
      });
      expect((await raw.read(key.path('app_auth_device_id', annDevice)))?.data).toEqual({ ownerId: 'ann', created_at });
      expect((await raw.read(key.path('app_auth_tokens', bobHash)))?.data).toEqual({ ownerId: 'bob-now' });
      const secrets = await database.query<{ name: string }>('SELECT name FROM doc_documents WHERE name = ANY($1)', [
        [annHash, annDevice, bobHash, nobody],
      ]);
      expect(secrets).toEqual([]);

      // A later start finds nothing to correct.
      servers.push(await serverOn(databaseUrl, 'three'));
      await raw.commit([set('marks/after-three', {})]);
      expect(Object.fromEntries(changed)).toEqual({ ...expected, 'marks/after-two': 1, 'marks/after-three': 1 });

      // Nor does it recount: counters made stale since by a writer that keeps none (this store
      // has no triggers) stay as they are.
      await raw.commit([set('app_user_collections/late', { ownerId: 'ann', name: 'Late', ...zero })]);
      servers.push(await serverOn(databaseUrl, 'four'));
      await raw.commit([set('marks/after-four', {})]);
      expect(changed.get('app_user_collections/late')).toBe(2);
      expect((await raw.read('app_user_collections/late'))?.data).toMatchObject(zero);
    } finally {
      for (const server of servers) await server.close();
      await raw.close();
      await database.close();
    }
  });

  it('build the feed rows of copied documents once: a later start writes none and waits for no commit', async () => {
    // A data folder's documents, copied in: a published item and a private one.
    const file = join(root, 'feed-documents.db');
    const folder = SqliteDocumentStore.open(file);
    folder.commit([
      set('photo_search_history/shown', { ownerId: 'ann', about: 'Walnut clock', isPublic: true, publishedAt: ts(9) }),
      set('photo_search_history/kept', { ownerId: 'ann', about: 'Brass lamp', isPublic: false }),
    ]);
    folder.close();
    const databaseUrl = await createTestDatabase();
    const database = await PostgresDatabase.open(databaseUrl);
    await copyDocuments(file, database);
    const feedRows = () =>
      database.query<{ id: string; x: string }>(
        `SELECT "id", xmin::text AS x FROM supabase_feed_items WHERE source = 'documents' ORDER BY "id"`,
      );
    const servers: FastifyInstance[] = [];
    const holder = await database.connect();
    let starting: Promise<void> | undefined;
    try {
      servers.push(await serverOn(databaseUrl, 'feed-one'));
      const built = await feedRows();
      expect(built.map((row) => row.id)).toEqual(['shown']);
      // The same row versions after a second start: it wrote none of them again.
      servers.push(await serverOn(databaseUrl, 'feed-two'));
      expect(await feedRows()).toEqual(built);

      // While another process's commit holds the lock, a third server starts all the same.
      await holder.query('BEGIN');
      await holder.query('SELECT pg_advisory_xact_lock($1)', [COMMIT_LOCK]);
      let started: FastifyInstance | undefined;
      starting = serverOn(databaseUrl, 'feed-three').then((server) => {
        started = server;
        servers.push(server);
      });
      await expect.poll(() => started !== undefined, { timeout: 20_000, interval: 50 }).toBe(true);
      await holder.query('ROLLBACK');
      await starting;
      expect(await feedRows()).toEqual(built);
    } finally {
      await holder.query('ROLLBACK').catch(() => undefined);
      holder.release();
      await starting?.catch(() => undefined);
      for (const server of servers) await server.close();
      await database.close();
    }
  });
});
