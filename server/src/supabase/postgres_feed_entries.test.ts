// The feed rows written together on PostgreSQL: a commit's entries and a rebuild each go in a few
// statements, and an id that comes twice keeps its last entry, as one write after another did.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestDatabase, postgresAvailable } from '../../test/engines';
import { PostgresDatabase } from '../database/postgres';
import type { FeedEntry } from './database';
import { PostgresSupabaseDatabase } from './postgres_database';

/**
 * Rows differ only in id and text, so the assertions can tell which write won by reading those two
 * columns.
 */
const entry = (id: string, about: string): FeedEntry => ({
  id,
  ownerId: 'ann',
  about,
  sellingPrice: 12.5,
  currency: 'EUR',
  remoteImageUrl: null,
  photoAspectRatio: null,
  ebayLink: null,
  category: 'clocks',
  isTestflight: false,
  publishedAt: '2026-05-01T10:00:00.000Z',
});

describe.skipIf(!postgresAvailable())('feed entries written together on PostgreSQL', () => {
  let database: PostgresDatabase;
  let feed: PostgresSupabaseDatabase;

  beforeAll(async () => {
    database = await PostgresDatabase.open(await createTestDatabase());
    feed = await PostgresSupabaseDatabase.open(database);
  });

  afterAll(async () => {
    await database.close();
  });

  // Sorted by id because the assertions compare whole arrays, where row order counts.
  const rows = () =>
    database.query<{ id: string; about: string }>(
      `SELECT "id", "about" FROM supabase_feed_items WHERE source = 'documents' ORDER BY "id"`,
    );

  it('keep the last entry of an id given twice, in a rebuild and in one write', async () => {
    // The repeated id matters because PostgreSQL rejects a single INSERT ... ON CONFLICT DO UPDATE
    // that would change the same row twice.
    await feed.replaceFeedEntries('documents', [entry('a', 'first'), entry('b', 'kept'), entry('a', 'second')]);
    expect(await rows()).toEqual([
      { id: 'a', about: 'second' },
      { id: 'b', about: 'kept' },
    ]);

    // Starts from the rows the rebuild left. For "a" the removal comes first and the entry last,
    // so it stays as "back"; for "c" the order is reversed, so no row remains; "b" is overwritten
    // once. Applying all removals before or after all writes would get one of the two repeated ids
    // wrong.
    await database.transaction(async (tx) => {
      await feed.putFeedEntriesIn(tx, 'documents', [
        { id: 'a', entry: null },
        { id: 'c', entry: entry('c', 'gone again') },
        { id: 'a', entry: entry('a', 'back') },
        { id: 'c', entry: null },
        { id: 'b', entry: entry('b', 'changed') },
      ]);
    });
    expect(await rows()).toEqual([
      { id: 'a', about: 'back' },
      { id: 'b', about: 'changed' },
    ]);
  });
});
