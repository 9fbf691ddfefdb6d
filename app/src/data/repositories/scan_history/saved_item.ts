// The item a save writes and the one it answers: the same in every store, apart from the id and
// slug the store gives it.
import { type AntiqueDetailsEntity, copyAntiqueDetails } from '@/domain/entities/antique_details_entity';
import {
  type AntiqueSearchHistoryEntity,
  antiqueSearchHistoryEntity,
  copyAntiqueSearchHistory,
} from '@/domain/entities/antique_search_history_entity';
import type { SaveByFileNameOptions } from '@/domain/repositories/photo_search_history_repository';
import type { Written } from './item_store';
import { type PhotoAspectRatioDependencies, photoAspectRatio } from './photo_aspect_ratio';

/** The item to write, with the photo's aspect ratio when the details lack it. */
export async function workingItem(
  photos: PhotoAspectRatioDependencies,
  collectionId: string | null,
  details: AntiqueDetailsEntity,
  fileNames: readonly string[],
  options: SaveByFileNameOptions,
  now: () => Date,
): Promise<AntiqueSearchHistoryEntity> {
  let withRatio = details;
  if (details.photoAspectRatio === null) {
    const ratio = await photoAspectRatio(photos, fileNames[0] ?? '', options.remoteImageUrls?.[0] ?? null);
    if (ratio !== null) withRatio = copyAntiqueDetails(details, { photoAspectRatio: ratio });
  }
  return antiqueSearchHistoryEntity({
    id: 'remote-only',
    fileName: fileNames[0] ?? '',
    additionalFileNames: fileNames.slice(1),
    createdAt: options.createdAt ?? now(),
    details: withRatio,
    collectionId,
    isTestflight: false,
    isMigrated: true,
    isPublic: options.isPublic ?? false,
    isSupabase: false,
  });
}

/** The stored item as the caller gets it; an item of the table is flagged so in its details. */
export function savedItem(
  working: AntiqueSearchHistoryEntity,
  written: Written,
  ownerId: string | null,
  remoteImageUrls: readonly string[] | undefined,
  fromTable: boolean,
): AntiqueSearchHistoryEntity {
  return copyAntiqueSearchHistory(working, {
    id: written.id,
    ownerId,
    remoteImageUrl: remoteImageUrls?.[0] ?? null,
    additionalImageUrls: remoteImageUrls?.slice(1) ?? [],
    details: copyAntiqueDetails(working.details, {
      firebaseId: written.id,
      slug: written.slug ?? working.details.slug,
      ...(fromTable ? { isSupabase: true } : {}),
    }),
  });
}
