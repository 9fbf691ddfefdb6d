import type { WireData, WireValue } from '../../../app/src/platform/cloud/documents_wire';
import type { SqliteDocumentStore } from '../documents/sqlite_store';
import { isTimestamp } from '../documents/values';
import type { FeedEntry, SupabaseDatabase } from './database';
import { normaliseTimestamp } from './schema';

const ITEMS = 'photo_search_history';

function text(value: WireValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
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

function isPublished(data: WireData | undefined): data is WireData {
  return data?.isPublic === true;
}

/**
 * Keeps the feed rows of item documents in step with the document store: rebuilt from the
 * published documents now, then changed with every commit that publishes, changes or
 * unpublishes an item. Returns the function that stops it.
 */
export async function mirrorPublishedDocuments(
  documents: SqliteDocumentStore,
  database: SupabaseDatabase,
  log: (error: unknown) => void,
): Promise<() => void> {
  const published = documents.runQuery({
    parent: '',
    collectionId: ITEMS,
    where: [{ field: 'isPublic', op: '==', value: true }],
  });
  await database.replaceFeedEntries(
    'documents',
    published.map((doc) => feedEntryFromDocument(doc.path.slice(ITEMS.length + 1), doc.data)),
  );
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

/** The uids that a user follows: the ids of their `following` documents. */
export function followedBy(documents: SqliteDocumentStore, uid: string): string[] {
  if (uid.includes('/')) return [];
  const following = documents.runQuery({ parent: `app_user_profiles/${uid}`, collectionId: 'following' });
  return following.map((doc) => doc.path.slice(doc.path.lastIndexOf('/') + 1));
}
