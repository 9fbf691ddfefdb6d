// The ranking of the community's most active collectors: collectors with at least one published
// item, by their published items, then their followers, then their id. The profiles are read
// through the index of `feed_items` (a range over it, newest-first order of the counter), so a
// call reads the top of the ranking rather than every profile. Only the public fields of each
// profile leave the server, in the camel-case form the app reads.
import type { WireData, WireQuery, WireValue } from '@orvane/wire/documents';
import { readableContact } from '../access/profile_fields';
import { parseDocumentPath } from '../documents/paths';
import type { MaybePromise, StoredDocument } from '../documents/store';
import { type HttpsFunctionDefinition, httpsFunction } from './frame';

/** The server's own query runner over the documents (no access rules). */
export interface ProfileReader {
  runQuery(query: WireQuery): MaybePromise<StoredDocument[]>;
}

export const TOP_COLLECTORS_LIMIT = 50;

export const TOP_COLLECTORS_QUERY: WireQuery = {
  parent: '',
  collectionId: 'app_user_profiles',
  where: [{ field: 'feed_items', op: '>', value: 0 }],
  orderBy: [
    { field: 'feed_items', direction: 'desc' },
    { field: 'followers_count', direction: 'desc' },
    { field: '__name__', direction: 'asc' },
  ],
  limit: TOP_COLLECTORS_LIMIT,
};

export interface TopCollectorJson {
  readonly id: string;
  readonly imageUrl: string | null;
  readonly name: string | null;
  readonly username: string | null;
  readonly contacts: { readonly type: string; readonly value: string | null }[];
  readonly followersCount: number;
  readonly followingCount: number;
  readonly feedItems: number;
}

const text = (value: WireValue | undefined): string | null => (typeof value === 'string' ? value : null);
const counter = (value: WireValue | undefined): number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0;

/** The stored contacts that the app can read; any other entry is left out. */
function contactsOf(value: WireValue | undefined): TopCollectorJson['contacts'] {
  if (!Array.isArray(value)) return [];
  return (value as readonly WireValue[]).flatMap((entry) => readableContact(entry) ?? []);
}

/** The eight public fields of a profile document, and nothing else of it. */
export function publicProfileOf(id: string, data: WireData): TopCollectorJson {
  return {
    id,
    imageUrl: text(data.avatar_url),
    name: text(data.name),
    username: text(data.username),
    contacts: contactsOf(data.contacts),
    followersCount: counter(data.followers_count),
    followingCount: counter(data.following_count),
    feedItems: counter(data.feed_items),
  };
}

/** `getTopCollectors`: GET with an app check token, answered with `{ data: { profiles } }`. */
export function topCollectors(reader: ProfileReader): HttpsFunctionDefinition {
  return httpsFunction('getTopCollectors', { appCheck: true, method: 'GET' }, async () => {
    const profiles = (await reader.runQuery(TOP_COLLECTORS_QUERY)).map((doc) =>
      publicProfileOf(parseDocumentPath(doc.path).id, doc.data),
    );
    return { data: { profiles } };
  });
}
