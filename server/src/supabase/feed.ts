import type { WireData, WireValue } from '@orvane/wire/documents';
import type { SqlRunner } from '../database/postgres';
import { keptText } from '../documents/derived_columns';
import { PostgresDocumentStore } from '../documents/postgres_store';
import type { DocumentStore } from '../documents/store';
import { isTimestamp } from '../documents/values';
import type { FeedEntry, SupabaseDatabase } from './database';
import { PostgresSupabaseDatabase } from './postgres_database';
import { normaliseTimestamp } from './schema';

const ITEMS = 'photo_search_history';

/** A text of the document as the feed keeps it (a NUL as U+FFFD, on either engine). */
function text(value: WireValue | undefined): string | null {
  return typeof value === 'string' ? keptText(value) : null;
}

function number(value: WireValue | undefined): number | null {
  return typeof value === 'number' ? value : null;
}

function time(value: WireValue | undefined): string | null {
  if (isTimestamp(value)) {
    return new Date(value.seconds * 1000 + Math.floor(value.nanoseconds / 1e6)).toISOString();
  }
  return typeof value === 'string' ? (normaliseTimestamp(value) ?? null) : null;
}

/** The feed row of a published item document. */
export function feedEntryFromDocument(id: string, data: WireData): FeedEntry {
  return {
    id,
    ownerId: text(data.ownerId),
    about: text(data.about) ?? '',
    sellingPrice: number(data.sellingPrice),
    currency: text(data.currency),
    remoteImageUrl: text(data.remoteImageUrl),
    photoAspectRatio: number(data.photoAspectRatio),
    ebayLink: text(data.ebayLink),
    category: text(data.category),
    isTestflight: data.isTestflight === true,
    publishedAt: time(data.publishedAt),
  };
}

const PUBLISHED_ITEMS = {
  parent: '',
  collectionId: ITEMS,
  where: [{ field: 'isPublic', op: '==' as const, value: true }],
};

function isPublished(data: WireData | undefined): data is WireData {
  return data?.isPublic === true;
}

/**
 * Keeps the feed rows of item documents in step with the document store: rebuilt from the
 * published documents now, then changed with every commit that publishes, changes or
 * unpublishes an item. Returns the function that stops it.
 */
export async function mirrorPublishedDocuments(
  documents: DocumentStore,
  database: SupabaseDatabase,
  log: (error: unknown) => void,
): Promise<() => void> {
  if (documents instanceof PostgresDocumentStore && database instanceof PostgresSupabaseDatabase) {
    return mirrorInCommits(documents, database);
  }
  const published = await documents.runQuery(PUBLISHED_ITEMS);
  await database.replaceFeedEntries(
    'documents',
    published.map((doc) => feedEntryFromDocument(doc.path.slice(ITEMS.length + 1), doc.data)),
  );
  // The two stores are files of their own: the entries follow each commit once it is stored.
  return documents.onCommit((changes) => {
    // The commit is already durable: a failure here must not look like a failed commit. The
    // entries are handed over in commit order, each before the next commit's.
    for (const change of changes) {
      if (change.path.collection !== ITEMS) continue;
      const data = change.after?.data;
      const done = isPublished(data)
        ? database.putFeedEntry('documents', feedEntryFromDocument(change.path.id, data))
        : database.removeFeedEntry('documents', change.path.id);
      done.catch(log);
    }
  });
}

/**
 * On one PostgreSQL database the entries are written in the transaction of the commit that causes
 * them, by whichever process makes it: they are stored with the commit or not at all. They are
 * built from the documents, while no commit runs, only when they may lack some: never built (a new
 * database, or one whose documents were copied in), or documents changed since by a commit that
 * wrote no entries. A later start finds them current and writes nothing.
 */
async function mirrorInCommits(
  documents: PostgresDocumentStore,
  database: PostgresSupabaseDatabase,
): Promise<() => void> {
  const stale = async (sql?: SqlRunner): Promise<boolean> => {
    const built = await database.feedBuiltAt('documents', sql);
    return built === undefined || built < (await documents.commitMarks(sql)).unwritten;
  };
  if (await stale()) {
    await documents.whileNoCommit(async (tx, runQuery) => {
      // Another process starting at the same time may have built them while this one waited.
      if (!(await stale(tx))) return;
      const published = await runQuery(PUBLISHED_ITEMS);
      await database.replaceFeedEntriesIn(
        tx,
        'documents',
        published.map((doc) => feedEntryFromDocument(doc.path.slice(ITEMS.length + 1), doc.data)),
      );
      await database.markFeedBuilt(tx, 'documents', (await documents.commitMarks(tx)).sequence);
    });
  }
  return documents.addCommitWriter(async (changes, tx) => {
    const entries: { id: string; entry: FeedEntry | null }[] = [];
    for (const change of changes) {
      if (change.path.collection !== ITEMS) continue;
      const data = change.after?.data;
      entries.push({
        id: change.path.id,
        entry: isPublished(data) ? feedEntryFromDocument(change.path.id, data) : null,
      });
    }
    if (entries.length > 0) await database.putFeedEntriesIn(tx, 'documents', entries);
  });
}

/** The uids that a user follows: the ids of their `following` documents. */
export async function followedBy(documents: DocumentStore, uid: string): Promise<string[]> {
  if (uid.includes('/')) return [];
  const following = await documents.runQuery({ parent: `app_user_profiles/${uid}`, collectionId: 'following' });
  return following.map((doc) => doc.path.slice(doc.path.lastIndexOf('/') + 1));
}
