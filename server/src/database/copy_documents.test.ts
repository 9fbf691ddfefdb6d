/*
 * Fills an SQLite file with documents, copies it into a fresh PostgreSQL database and compares the
 * two stores. The first test asks both the same queries, so the SQLite store stays open as the
 * reference while the copy reads its file. The second runs the repairs made once on an empty
 * database, copies documents that need repair into it, and expects the repairs to run again. Each
 * test makes a database of its own, because a copy is refused where documents are already held.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { WireQuery, WireWrite } from '@orvane/wire/documents';
import { afterAll, describe, expect, it } from 'vitest';
import { createTestDatabase, postgresAvailable } from '../../test/engines';
import { PostgresDocumentStore } from '../documents/postgres_store';
import { SqliteDocumentStore } from '../documents/sqlite_store';
import { ts } from '../documents/test_support';
import { recordDeletionsLeftUnrecorded } from '../functions/delete_account';
import { recountCollectionsOnce } from '../items/collection_counters';
import { copyDocuments, TargetNotEmptyError } from './copy_documents';
import { PostgresDatabase } from './postgres';

const root = mkdtempSync(join(tmpdir(), 'orvane-copy-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A data folder's document store with a history: writes, deletes, subcollections and a long key. */
function seededFolder(): string {
  // A random name keeps the files of separate calls apart under the shared root.
  const file = join(root, `documents-${Math.random().toString(36).slice(2)}.db`);
  const store = SqliteDocumentStore.open(file);
  // 2500 documents are more than the 2000 of one copy batch, so the copy has to send a full batch
  // and then a rest of 500. Owners run from o0 to o6, and even numbers carry the tag brass.
  const items: WireWrite[] = Array.from({ length: 2500 }, (_, i) => ({
    type: 'set',
    path: `photo_search_history/i${String(i).padStart(4, '0')}`,
    data: { ownerId: `o${i % 7}`, createdAt: ts(1000 + i), tags: i % 2 ? ['lamp'] : ['clock', 'brass'] },
  }));
  for (let i = 0; i < items.length; i += 500) store.commit(items.slice(i, i + 500));
  // One document goes and three come, which gives 2500 - 1 + 3 = 2502. The two `following` paths
  // have different parents, so with the history and the notes there are four collections.
  store.commit([
    { type: 'delete', path: 'photo_search_history/i0003' },
    { type: 'set', path: 'app_user_profiles/u1/following/u2', data: { uid: 'u2' } },
    { type: 'set', path: 'app_user_profiles/u3/following/u2', data: { uid: 'u2' } },
    { type: 'set', path: 'notes/long', data: { text: 'x'.repeat(4000) } },
  ]);
  // Comes last so that i0001 holds a version from the file's final commit; the test compares the
  // first commit after the copy with it.
  store.commit([{ type: 'update', path: 'photo_search_history/i0001', data: { ownerId: 'o9' } }]);
  store.close();
  return file;
}

/**
 * Between them these need an ordered and limited index walk, an array index, a search across both
 * `following` collections, and equality on a value of 4000 characters.
 */
const queries: WireQuery[] = [
  {
    parent: '',
    collectionId: 'photo_search_history',
    where: [{ field: 'ownerId', op: '==', value: 'o3' }],
    orderBy: [{ field: 'createdAt', direction: 'desc' }],
    limit: 20,
  },
  {
    parent: '',
    collectionId: 'photo_search_history',
    where: [{ field: 'tags', op: 'array-contains', value: 'brass' }],
  },
  { parent: '', collectionId: 'following', allDescendants: true },
  { parent: '', collectionId: 'notes', where: [{ field: 'text', op: '==', value: 'x'.repeat(4000) }] },
];

describe.skipIf(!postgresAvailable())('copying a data folder’s documents into PostgreSQL', () => {
  it('keeps every document with its version and times, answers the same queries, and goes on from its last commit', async () => {
    const file = seededFolder();
    const database = await PostgresDatabase.open(await createTestDatabase());
    const sqlite = SqliteDocumentStore.open(file);
    try {
      const copied = await copyDocuments(file, database);
      // The index row count is left out of the comparison: toMatchObject checks just the fields
      // named here.
      expect(copied).toMatchObject({ documents: 2500 - 1 + 3, collections: 4 });
      const postgres = await PostgresDocumentStore.open(database);
      try {
        const all: WireQuery = { parent: '', collectionId: 'photo_search_history' };
        expect(await postgres.runQuery(all)).toEqual(sqlite.runQuery(all));
        for (const query of queries) expect(await postgres.runQuery(query)).toEqual(sqlite.runQuery(query));
        const last = sqlite.read('photo_search_history/i0001');
        expect(await postgres.read('photo_search_history/i0001')).toEqual(last);
        const next = await postgres.commit([
          { type: 'set', path: 'photo_search_history/new', data: { ownerId: 'o1' } },
        ]);
        // If i0001 were missing, the fallback to infinity would make this fail, since no version
        // is greater. It passes when the commit counters were copied along with the documents.
        expect(next.versions[0]).toBeGreaterThan(last?.version ?? Number.POSITIVE_INFINITY);
      } finally {
        await postgres.close();
      }
      // The target now holds 2503 documents, the copied ones and the new one, so a second copy
      // must stop before it writes.
      await expect(copyDocuments(file, database)).rejects.toBeInstanceOf(TargetNotEmptyError);
    } finally {
      sqlite.close();
      await database.close();
    }
  });

  it('leaves the copied documents to the repairs made once, whatever the database recorded of its own', async () => {
    // A collection whose counters disagree with its items, as a server that kept none left it, and
    // an account marked deleted with no record of its deletion, as a server that kept none left it.
    const file = join(root, 'older-counters.db');
    const folder = SqliteDocumentStore.open(file);
    // Item i1 names c1 as its collection while c1 counts 0 items, so a recount has exactly one
    // collection to mend.
    folder.commit([
      { type: 'set', path: 'rc_customers/ann', data: { app_user_status: 'deleted' } },
      { type: 'set', path: 'photo_search_history/i1', data: { ownerId: 'o1', collectionId: 'c1', createdAt: ts(1) } },
      {
        type: 'set',
        path: 'app_user_collections/c1',
        data: { ownerId: 'o1', itemCount: 0, previewRemoteImageUrls: [], totalPriceUsd: null },
      },
    ]);
    folder.close();
    const database = await PostgresDatabase.open(await createTestDatabase());
    try {
      // A server started on the database before, and recounted what it held then: nothing.
      const before = await PostgresDocumentStore.open(database);
      // Even with nothing to mend, the run is recorded as done. Without the copy clearing that
      // record, the recount further down would be skipped.
      expect(await recountCollectionsOnce(before)).toBe(0);
      expect(await recordDeletionsLeftUnrecorded(before)).toBe(0);
      expect(await before.once('anotherRepair', 1, async () => 'ran')).toBe('ran');
      await before.close();

      await copyDocuments(file, database);
      const after = await PostgresDocumentStore.open(database);
      try {
        // One collection mended this time. The next call gives undefined, which means the work was
        // not run, unlike 0, which means it ran and found nothing.
        expect(await recountCollectionsOnce(after)).toBe(1);
        expect((await after.read('app_user_collections/c1'))?.data).toMatchObject({ itemCount: 1 });
        expect(await recountCollectionsOnce(after)).toBeUndefined();
        expect(await recordDeletionsLeftUnrecorded(after)).toBe(1);
        expect(await after.read('account_deletions/ann')).not.toBeNull();
        expect(await recordDeletionsLeftUnrecorded(after)).toBeUndefined();
        // So is any other work done once, whoever asks for it.
        expect(await after.once('anotherRepair', 1, async () => 'ran again')).toBe('ran again');
      } finally {
        await after.close();
      }
    } finally {
      await database.close();
    }
  });
});
