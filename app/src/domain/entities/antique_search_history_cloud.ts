// An item as the cloud keeps it: a document of "photo_search_history" in the document store or a
// row of the table surface's table, both with flat fields that are read leniently. Apart from the
// entity's own forms, so that only the repositories' code carries these readers.
import { type AntiqueDetailsEntity, antiqueDetailsEntity, antiqueMatchEntityFromJson } from './antique_details_entity';
import {
  type AntiqueSearchHistoryEntity,
  antiqueSearchHistoryEntity,
  storedTime,
} from './antique_search_history_entity';
import { itemCategoryFromName } from './item_category';
import { type JsonMap, lenient } from './json_fields';

function matchesOrNull(value: unknown): AntiqueDetailsEntity['visualMatches'] {
  if (!Array.isArray(value)) return null;
  const matches = [];
  for (const element of value) {
    try {
      matches.push(antiqueMatchEntityFromJson(element));
    } catch {
      // A broken offer is left out; the document is still readable.
    }
  }
  return matches;
}

function detailsFromFlatFields(data: JsonMap, id: string, isSupabase: boolean): AntiqueDetailsEntity {
  return antiqueDetailsEntity({
    firebaseId: id,
    about: lenient.string(data, 'about') ?? '',
    price: lenient.string(data, 'price'),
    history: lenient.string(data, 'history') ?? '',
    origin: lenient.string(data, 'origin') ?? '',
    timePeriod: lenient.string(data, 'timePeriod') ?? '',
    visualMatches: matchesOrNull(data.visualMatches),
    maker: lenient.string(data, 'maker'),
    languageCode: lenient.string(data, 'languageCode'),
    rarity: lenient.number(data, 'rarity'),
    slug: lenient.string(data, 'slug') ?? '',
    isEdited: lenient.bool(data, 'isEdited', false),
    sellingPrice: lenient.number(data, 'sellingPrice'),
    currency: lenient.string(data, 'currency') ?? 'USD',
    avgPrice: lenient.number(data, 'avgPrice'),
    avgPriceCurrency: lenient.string(data, 'avgPriceCurrency') ?? 'USD',
    avgPriceUsd: lenient.number(data, 'avgPriceUsd'),
    photoAspectRatio: lenient.number(data, 'photoAspectRatio'),
    isSupabase,
    category: itemCategoryFromName(lenient.string(data, 'category') ?? ''),
    ebayLink: lenient.string(data, 'ebayLink'),
  });
}

function fromFlatFields(data: JsonMap, id: string, isSupabaseItem: boolean, now: Date): AntiqueSearchHistoryEntity {
  return antiqueSearchHistoryEntity({
    id,
    fileName: lenient.string(data, 'fileName') ?? '',
    additionalFileNames: lenient.stringList(data, 'additionalFileNames'),
    createdAt: storedTime(data.createdAt) ?? now,
    details: detailsFromFlatFields(data, id, isSupabaseItem),
    collectionId: lenient.string(data, 'collectionId'),
    group: lenient.string(data, 'group'),
    publishedAt: storedTime(data.publishedAt),
    ownerId: lenient.string(data, 'ownerId'),
    isTestflight: lenient.bool(data, 'isTestflight', false),
    remoteImageUrl: lenient.string(data, 'remoteImageUrl'),
    additionalImageUrls: lenient.stringList(data, 'additionalImageUrls'),
    isMigrated: true,
    isPublic: lenient.bool(data, 'isPublic', false),
    isSupabase: false,
  });
}

/** Reads a document of "photo_search_history"; never fails, every field has a default. */
export function antiqueSearchHistoryFromFirestore(
  documentId: string,
  data: JsonMap,
  now: Date = new Date(),
): AntiqueSearchHistoryEntity {
  return fromFlatFields(data, documentId, false, now);
}

/** Reads a row of the table "photo_search_history"; a row whose "id" is no integer throws. */
export function antiqueSearchHistoryFromSupabase(row: JsonMap, now: Date = new Date()): AntiqueSearchHistoryEntity {
  const id = row.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id))
    throw new TypeError('"id" of a table row must be an integer');
  return fromFlatFields(row, String(id), true, now);
}
