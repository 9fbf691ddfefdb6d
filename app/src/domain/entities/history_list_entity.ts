/*
 * Turns three sources, a full history record, a raw community feed row and a search result, into
 * one compact frozen row shape. Each converter picks the fields its source has and hands them to a
 * shared builder, which fills the gaps with fixed defaults. Rows can then be written out as plain
 * JSON data or compared by content.
 */
import { dequal } from 'dequal';
import type { AntiqueSearchHistoryEntity } from './antique_search_history_entity';
import { formatIsoDate, parseIsoDate } from './iso_date';
import { asJsonMap, optionalNumber, optionalString, requireString, stringOr } from './json_fields';
import type { SearchResultEntity } from './search_result_entity';

/** The compact row of an item that lists, feeds and search results show. */
export interface HistoryListEntity {
  readonly id: string | null;
  readonly sellingPrice: number | null;
  /** Never filled by this app. */
  readonly estimatedPrice: number | null;
  readonly currency: string;
  readonly about: string;
  /**
   * An empty string, not null, when the source gives no file name, as with feed rows and search
   * results.
   */
  readonly fileName: string;
  readonly remoteImageUrl: string | null;
  readonly isPublic: boolean;
  readonly collectionId: string | null;
  readonly ownerId: string | null;
  readonly publishedAt: Date | null;
  readonly photoAspectRatio: number | null;
  readonly ebayLink: string | null;
}

/**
 * The same fields as the row, but with publishedAt as text, so the object holds only values that
 * JSON can carry.
 */
export interface HistoryListJson {
  id: string | null;
  sellingPrice: number | null;
  estimatedPrice: number | null;
  currency: string;
  about: string;
  fileName: string;
  remoteImageUrl: string | null;
  isPublic: boolean;
  collectionId: string | null;
  ownerId: string | null;
  publishedAt: string | null;
  photoAspectRatio: number | null;
  ebayLink: string | null;
}

/**
 * Currency and about are required because they have no default here; every other field may be left
 * out. The defaults use ??, so a price of 0 or an empty text is kept and only null or undefined is
 * replaced. An estimatedPrice passed in is ignored. The freeze is shallow: it stops fields from
 * being reassigned, but the Date in publishedAt can still be changed in place.
 */
function row(fields: Partial<HistoryListEntity> & Pick<HistoryListEntity, 'currency' | 'about'>): HistoryListEntity {
  return Object.freeze({
    id: fields.id ?? null,
    sellingPrice: fields.sellingPrice ?? null,
    estimatedPrice: null,
    currency: fields.currency,
    about: fields.about,
    fileName: fields.fileName ?? '',
    remoteImageUrl: fields.remoteImageUrl ?? null,
    isPublic: fields.isPublic ?? false,
    collectionId: fields.collectionId ?? null,
    ownerId: fields.ownerId ?? null,
    publishedAt: fields.publishedAt ?? null,
    photoAspectRatio: fields.photoAspectRatio ?? null,
    ebayLink: fields.ebayLink ?? null,
  });
}

/**
 * Absent values are written as explicit nulls rather than left out. The fields are copied by name,
 * so a new field of the row must be added here and to HistoryListJson as well.
 */
export function historyListEntityToJson(entry: HistoryListEntity): HistoryListJson {
  return {
    id: entry.id,
    sellingPrice: entry.sellingPrice,
    estimatedPrice: entry.estimatedPrice,
    currency: entry.currency,
    about: entry.about,
    fileName: entry.fileName,
    remoteImageUrl: entry.remoteImageUrl,
    isPublic: entry.isPublic,
    collectionId: entry.collectionId,
    ownerId: entry.ownerId,
    publishedAt: entry.publishedAt === null ? null : formatIsoDate(entry.publishedAt),
    photoAspectRatio: entry.photoAspectRatio,
    ebayLink: entry.ebayLink,
  };
}

/**
 * Compares by content: two rows built separately are equal when all their fields match, and dates
 * count as equal when they mark the same moment.
 */
export function historyListEqual(a: HistoryListEntity, b: HistoryListEntity): boolean {
  return dequal(a, b);
}

/**
 * Flattens the record: price, currency, about, aspect ratio and eBay link come from its nested
 * details, the rest from the record itself.
 */
export function toHistoryListEntity(record: AntiqueSearchHistoryEntity): HistoryListEntity {
  return row({
    id: record.id,
    fileName: record.fileName,
    remoteImageUrl: record.remoteImageUrl,
    isPublic: record.isPublic,
    collectionId: record.collectionId,
    ownerId: record.ownerId,
    publishedAt: record.publishedAt,
    sellingPrice: record.details.sellingPrice,
    currency: record.details.currency,
    about: record.details.about,
    photoAspectRatio: record.details.photoAspectRatio,
    ebayLink: record.details.ebayLink,
  });
}

/** A row of the community feed search; a missing "about" or a bad "publishedAt" text throws. */
export function feedRowToListEntity(value: unknown): HistoryListEntity {
  const json = asJsonMap(value, 'a feed row');
  const publishedAt = optionalString(json, 'publishedAt');
  // The fields not read here, fileName, isPublic and collectionId, take the builder's defaults:
  // "", false and null.
  return row({
    id: optionalString(json, 'id'),
    about: requireString(json, 'about'),
    publishedAt: publishedAt === null ? null : parseIsoDate(publishedAt),
    ownerId: optionalString(json, 'ownerId'),
    photoAspectRatio: optionalNumber(json, 'photoAspectRatio'),
    sellingPrice: optionalNumber(json, 'sellingPrice'),
    currency: stringOr(json, 'currency', 'USD'),
    remoteImageUrl: optionalString(json, 'remoteImageUrl'),
    ebayLink: optionalString(json, 'ebayLink'),
  });
}

/**
 * The result's creation time serves as publishedAt. No price is passed on, so sellingPrice is null
 * and the fixed "USD" only fills the required currency field.
 */
export function searchResultToListEntity(result: SearchResultEntity): HistoryListEntity {
  return row({
    id: result.id,
    about: result.about,
    remoteImageUrl: result.remoteImageUrl,
    photoAspectRatio: result.photoAspectRatio,
    publishedAt: result.createdAt,
    currency: 'USD',
  });
}
