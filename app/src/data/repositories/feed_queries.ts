// The community feed's reads: the public page (one document query), the page of the followed
// collectors (the table surface's function names the ids, the documents are read by id), loading
// items by id, and the feed search over the feed table. They read only and keep nothing.
import type { SupabaseClient } from '@supabase/supabase-js';
import { err, ok, type Result } from 'neverthrow';
import { antiqueSearchHistoryFromFirestore } from '@/domain/entities/antique_search_history_cloud';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { errorText } from '@/domain/entities/error_text';
import { mapErrorToFailure } from '@/internal/errors/error_mapper';
import type { FeedFilterEntity } from '@/domain/entities/feed_filter_entity';
import { type BaseFailure, PhotoSearchHistoryFailure } from '@/domain/entities/failures';
import { feedRowToListEntity, type HistoryListEntity } from '@/domain/entities/history_list_entity';
import { logError } from '@/internal/logging/developer_log';
import {
  collection,
  documentId,
  type Firestore,
  getDocs,
  limit,
  orderBy,
  type QueryConstraint,
  query,
  startAfter,
  where,
} from '@/platform/cloud/index';
import { cloudTime, withDates } from './cloud_times';
import type { AppSupabaseClient } from '@/platform/supabase';

const ITEMS = 'photo_search_history';
const FEED_TABLE = 'feed_items';
/** The document store takes at most this many ids in one `in` condition. */
export const IDS_PER_QUERY = 10;

export interface FeedQueryDependencies {
  readonly firestore: () => Firestore;
  readonly supabase: () => AppSupabaseClient | Promise<AppSupabaseClient>;
  readonly auth: { readonly currentUser: { readonly uid: string } | null };
  /** Items published from a development build and from a store build never mix. */
  readonly isTestflightBuild: () => boolean;
  readonly now: () => Date;
}

/** The table client without generated table types: rows and function answers are plain JSON. */
type UntypedTables = SupabaseClient;

/** What a call of the table client answers, before it is read. */
interface TableAnswer {
  readonly data: unknown;
  readonly error: unknown;
}

/** A failure of the table client as an error. */
function tableError(error: unknown): Error {
  return error instanceof Error ? error : new Error(errorText(error));
}

/**
 * The search text as a pattern of the `ilike` filter that matches it literally, anywhere in the
 * text: the pattern characters `%`, `_` and `\` are escaped. The table surface reads `*` as `%`,
 * and an escaped `*` would read as a literal `%`: it stands as `_` (one character) instead.
 */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, '\\$&').replaceAll('*', '_')}%`;
}

/** The chosen categories' stored names, in a stable order. */
function categoryNames(filter: FeedFilterEntity): string[] {
  return [...filter.categories].map((category) => category.name).sort();
}

function utcText(date: Date): string {
  return date.toISOString();
}

/** Newest `publishedAt` first; an item without one counts as published now. */
function byPublishedNewestFirst(now: Date) {
  const time = (item: AntiqueSearchHistoryEntity) => (item.publishedAt ?? now).getTime();
  return (a: AntiqueSearchHistoryEntity, b: AntiqueSearchHistoryEntity) => time(b) - time(a);
}

export async function getPublicAntiquesPage(
  deps: FeedQueryDependencies,
  filter: FeedFilterEntity,
  pageSize: number,
  ownerId: string | null,
  options: { readonly startAfter?: Date | null } = {},
): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>> {
  try {
    const constraints: QueryConstraint[] = [
      where('isPublic', '==', true),
      where('isTestflight', '==', deps.isTestflightBuild()),
      orderBy('publishedAt', 'desc'),
    ];
    if (ownerId !== null) constraints.push(where('ownerId', '==', ownerId));
    const categories = categoryNames(filter);
    if (categories.length > 0) constraints.push(where('category', 'in', categories));
    if (filter.showOnlyPriced) constraints.push(where('sellingPrice', '!=', null));
    if (options.startAfter) constraints.push(startAfter(cloudTime(options.startAfter)));
    constraints.push(limit(pageSize));
    const snapshot = await getDocs(query(collection(deps.firestore(), ITEMS), ...constraints));
    const now = deps.now();
    return ok(snapshot.docs.map((d) => antiqueSearchHistoryFromFirestore(d.id, withDates(d.data()), now)));
  } catch (error) {
    return err(new PhotoSearchHistoryFailure(`Failed to get public antiques: ${errorText(error)}`));
  }
}

/** The items of the ids, read 10 at a time one query after the other; a failed query's items are left out. */
export async function getAntiquesByIds(
  deps: FeedQueryDependencies,
  ids: readonly string[],
): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>> {
  try {
    const now = deps.now();
    const items: AntiqueSearchHistoryEntity[] = [];
    for (let at = 0; at < ids.length; at += IDS_PER_QUERY) {
      const chunk = ids.slice(at, at + IDS_PER_QUERY);
      try {
        const snapshot = await getDocs(query(collection(deps.firestore(), ITEMS), where(documentId(), 'in', chunk)));
        for (const d of snapshot.docs) items.push(antiqueSearchHistoryFromFirestore(d.id, withDates(d.data()), now));
      } catch (error) {
        logError(`Failed to get antiques from Firestore: ${errorText(error)}`, 'FeedQueries');
      }
    }
    return ok(items.sort(byPublishedNewestFirst(now)));
  } catch (error) {
    return err(new PhotoSearchHistoryFailure(`Failed to get antiques by ids: ${errorText(error)}`));
  }
}

/**
 * The page of the collectors the signed-in user follows: the function names the ids, the items
 * are read by id, and only those still published are kept (an item unpublished since the
 * function answered is not shown).
 */
export async function getFollowingFeedPage(
  deps: FeedQueryDependencies,
  filter: FeedFilterEntity,
  pageSize: number,
  options: { readonly startAfter?: Date | null } = {},
): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>> {
  let ids: string[];
  try {
    const uid = deps.auth.currentUser?.uid;
    if (uid === undefined) return ok([]);
    const client = (await deps.supabase()) as unknown as UntypedTables;
    const answer: TableAnswer = await client.rpc('get_following_feed_items', {
      p_user_id: uid,
      p_limit: pageSize,
      p_start_after: options.startAfter ? utcText(options.startAfter) : null,
      p_is_testflight: deps.isTestflightBuild(),
      p_categories: categoryNames(filter),
      p_show_only_priced: filter.showOnlyPriced,
    });
    if (answer.error) throw tableError(answer.error);
    const rows: unknown[] = Array.isArray(answer.data) ? answer.data : [];
    ids = rows.flatMap((row) => {
      const id = (row as { id?: unknown } | null)?.id;
      return typeof id === 'string' ? [id] : typeof id === 'number' ? [String(id)] : [];
    });
  } catch (error) {
    return err(mapErrorToFailure(error));
  }
  if (ids.length === 0) return ok([]);
  const items = await getAntiquesByIds(deps, ids);
  return items.map((list) => list.filter((item) => item.isPublic));
}

/** The feed search: in the followed collectors' items (their function) or in every published item. */
export async function searchFeedItems(
  deps: FeedQueryDependencies,
  followingOnly: boolean,
  pageSize: number,
  text: string,
  before: Date | null,
): Promise<Result<HistoryListEntity[], BaseFailure>> {
  try {
    const uid = deps.auth.currentUser?.uid;
    if (uid === undefined) return ok([]);
    const client = (await deps.supabase()) as unknown as UntypedTables;
    let rows: unknown;
    if (followingOnly) {
      const answer: TableAnswer = await client.rpc('search_following_feed_items', {
        p_user_id: uid,
        p_query: text,
        p_limit: pageSize,
        p_start_after: before ? utcText(before) : null,
        p_is_testflight: deps.isTestflightBuild(),
      });
      if (answer.error) throw tableError(answer.error);
      rows = answer.data;
    } else {
      let request = client
        .from(FEED_TABLE)
        .select('*')
        .eq('isTestflight', deps.isTestflightBuild())
        .ilike('about', containsPattern(text));
      if (before) request = request.lt('publishedAt', utcText(before));
      const { data, error }: TableAnswer = await request
        .order('publishedAt', { ascending: false, nullsFirst: false })
        .limit(pageSize);
      if (error) throw tableError(error);
      rows = data;
    }
    return ok((Array.isArray(rows) ? rows : []).map(feedRowToListEntity));
  } catch (error) {
    return err(mapErrorToFailure(error));
  }
}
