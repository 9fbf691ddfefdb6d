// What the public and the following feed share: pages of 10 shown items detected with an 11th
// (the feed search pages its results so too), the owners' profiles of a page fetched one after
// the other, and the photo prefetch.
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { type ProfileEntity, profileEntity } from '@/domain/entities/profile_entity';
import type { ProfileRepository } from '@/domain/repositories/profile_repository';
import type { CacheManager } from '@/internal/image_cache_manager';

/** Items asked for per page: one more than is shown tells that a further page exists. */
export const FEED_PAGE_REQUEST = 11;
/** Items shown per page. */
export const FEED_PAGE_SIZE = 10;

/** The image cache the feeds warm: a look-up and a download into it. */
export type FeedPhotoCache = Pick<CacheManager, 'getFileFromCache' | 'getSingleFile'>;

/** Owner id to profile; a following feed's owner whose profile could not be read maps to null. */
export type OwnerProfiles = Readonly<Record<string, ProfileEntity | null>>;

/** The first 10 items, and whether more than 10 came. */
export function splitPage<T>(items: readonly T[]): { readonly shown: T[]; readonly hasMore: boolean } {
  return { shown: items.slice(0, FEED_PAGE_SIZE), hasMore: items.length > FEED_PAGE_SIZE };
}

/** A profile holding only the owner's id: what a card shows when the profile cannot be read. */
export function placeholderProfile(id: string): ProfileEntity {
  return profileEntity({ id });
}

/**
 * The profiles of the items' distinct owners (and `extraId`), fetched one after the other. A
 * failed fetch gives the placeholder profile, or null when `placeholderOnFailure` is false.
 */
export async function loadOwnerProfiles(
  profiles: Pick<ProfileRepository, 'getProfile'>,
  items: readonly AntiqueSearchHistoryEntity[],
  options: { readonly extraId?: string | null; readonly placeholderOnFailure: boolean },
): Promise<Record<string, ProfileEntity | null>> {
  const ids = new Set<string>();
  for (const item of items) if (item.ownerId) ids.add(item.ownerId);
  if (options.extraId) ids.add(options.extraId);
  const answer: Record<string, ProfileEntity | null> = {};
  for (const id of ids) {
    const result = await profiles.getProfile({ uid: id }).catch(() => null);
    answer[id] = result?.isOk() === true ? result.value : options.placeholderOnFailure ? placeholderProfile(id) : null;
  }
  return answer;
}

/** Fetches the items' photos that the cache does not hold yet; not awaited by callers, errors dropped. */
export function prefetchPhotos(cache: FeedPhotoCache, items: readonly AntiqueSearchHistoryEntity[]): void {
  for (const item of items) {
    const url = item.remoteImageUrl;
    if (!url) continue;
    void (async () => {
      if ((await cache.getFileFromCache(url)) === undefined) await cache.getSingleFile(url);
    })().catch(() => undefined);
  }
}
