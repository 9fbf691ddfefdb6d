// The photos of the item on the details screen: their addresses, folders, hero tags and the
// pre-fetch of a stored item's photos.
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { logError } from '@/internal/logging/developer_log';
import type { ImagePreviewExtra } from '@/presentation/screens/image_preview/image_preview_args';

/** The item's photo addresses, main photo first; "" where the main one is missing. */
export function photoAddresses(record: AntiqueSearchHistoryEntity | null): string[] {
  if (!record) return [];
  return [record.remoteImageUrl ?? '', ...record.additionalImageUrls];
}

export interface PhotoDirectories {
  readonly documents: string;
  readonly temporary: string;
}

/** Where the item's photo files lie: the temporary folder for another collector's item. */
export function photoDirectory(readOnly: boolean, directories: PhotoDirectories): string {
  return readOnly ? directories.temporary : directories.documents;
}

export interface HeroTagSource {
  readonly record: AntiqueSearchHistoryEntity | null;
  readonly fileNames: readonly string[];
  readonly fromHistory: boolean;
  readonly readOnly: boolean;
}

/**
 * The shared-element tag of photo `index`, matching the list the item was opened from; photos
 * after the first add "_" and their index.
 */
export function photoHeroTag({ record, fileNames, fromHistory, readOnly }: HeroTagSource, index: number): string {
  const addresses = photoAddresses(record);
  let base: string;
  if (fromHistory) base = `antique_history_list_item_${record?.id ?? ''}`;
  else if (readOnly) base = `antique_history_profile_item_${addresses[index] ?? ''}`;
  else if (record) base = `antique_history_home_item_${record.id}`;
  // A fresh scan not saved yet: its first file name is unique on the screen.
  else base = `antique_recognize_photo_${fileNames[0] ?? ''}`;
  return index > 0 ? `${base}_${index}` : base;
}

/** The preview route's extra for the item's photos, opened at `index`. */
export function photoPreviewExtra(source: HeroTagSource, directory: string, index: number): ImagePreviewExtra {
  return {
    imagePath: null,
    imageUrl: null,
    heroTag: null,
    imagePaths: source.fileNames.map((name) => `${directory}/${name}`),
    imageUrls: photoAddresses(source.record),
    heroTags: source.fileNames.map((_, i) => photoHeroTag(source, i)),
    initialIndex: index,
  };
}

/** The page the pager moves to after the preview closed; none when it stays. */
export function pageAfterPreview(popped: unknown, current: number, count: number): number | undefined {
  if (typeof popped !== 'number' || !Number.isInteger(popped)) return undefined;
  if (popped === current || popped < 0 || popped >= count) return undefined;
  return popped;
}

/** What the pre-fetch needs of an image cache. */
export interface PrefetchCache {
  getFileFromCache(url: string): Promise<unknown>;
  getSingleFile(url: string): Promise<unknown>;
}

export interface PrefetchOptions {
  readonly record: AntiqueSearchHistoryEntity | null;
  readonly fileNames: readonly string[];
  readonly directory: string;
  readonly fileExists: (path: string) => Promise<boolean>;
  /** The temporary cache for another collector's item, the persistent one otherwise. */
  readonly cache: PrefetchCache;
}

/**
 * Fetches a stored item's photos into the cache when its first photo is not on this device (a
 * new phone, a collector's item): each address that is not cached yet starts a download, not
 * waited for. A failed lookup skips that address.
 */
export async function prefetchDetailsPhotos({
  record,
  fileNames,
  directory,
  fileExists,
  cache,
}: PrefetchOptions): Promise<void> {
  const first = fileNames[0];
  if (!record || first === undefined) return;
  if (await fileExists(`${directory}/${first}`).catch(() => false)) return;
  for (const address of photoAddresses(record)) {
    if (address === '') continue;
    try {
      if (await cache.getFileFromCache(address)) continue;
    } catch {
      continue;
    }
    cache.getSingleFile(address).catch((error: unknown) => logError(`Photo pre-fetch failed: ${String(error)}`));
  }
}
