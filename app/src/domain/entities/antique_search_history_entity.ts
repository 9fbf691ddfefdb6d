import type { ItemRecord } from '@orvane/wire/item_record';
import { dequal } from 'dequal';
import {
  type AntiqueDetailsEntity,
  antiqueDetailsEntity,
  antiqueDetailsEntityFromJson,
  antiqueDetailsEntityToJson,
  antiqueMatchEntityFromJson,
  type Changes,
} from './antique_details_entity';
import { formatIsoDate, parseIsoDate, tryParseIsoDate } from './iso_date';
import { itemCategoryFromName } from './item_category';
import {
  asJsonMap,
  boolOr,
  type JsonMap,
  lenient,
  optionalString,
  requireString,
  stringListOrEmpty,
} from './json_fields';

/** What the rows of mixed lists (the day-grouped history) have in common: nothing of their own. */
export type SearchHistoryEntity = object;

/** One item of the user's collection: a recognition result with its photos, times and flags. */
export interface AntiqueSearchHistoryEntity {
  readonly id: string;
  readonly fileName: string;
  readonly additionalFileNames: readonly string[];
  readonly createdAt: Date;
  readonly details: AntiqueDetailsEntity;
  readonly collectionId: string | null;
  readonly group: string | null;
  readonly publishedAt: Date | null;
  readonly ownerId: string | null;
  readonly isTestflight: boolean;
  readonly remoteImageUrl: string | null;
  readonly additionalImageUrls: readonly string[];
  readonly isMigrated: boolean;
  readonly isPublic: boolean;
  readonly isSupabase: boolean;
}

export interface AntiqueSearchHistoryJson {
  id: string;
  fileName: string;
  additionalFileNames: string[];
  createdAt: string;
  details: ItemRecord;
  collectionId: string | null;
  group: string | null;
  publishedAt: string | null;
  ownerId: string | null;
  isTestflight: boolean;
  remoteImageUrl: string | null;
  additionalImageUrls: string[];
  isMigrated: boolean;
  isPublic: boolean;
  isSupabase: boolean;
}

type Defaulted =
  | 'additionalFileNames'
  | 'collectionId'
  | 'group'
  | 'publishedAt'
  | 'ownerId'
  | 'isTestflight'
  | 'remoteImageUrl'
  | 'additionalImageUrls'
  | 'isMigrated'
  | 'isPublic'
  | 'isSupabase';

export type AntiqueSearchHistoryInit = Omit<AntiqueSearchHistoryEntity, Defaulted> &
  Partial<Pick<AntiqueSearchHistoryEntity, Defaulted>>;

export function antiqueSearchHistoryEntity(fields: AntiqueSearchHistoryInit): AntiqueSearchHistoryEntity {
  return Object.freeze({
    id: fields.id,
    fileName: fields.fileName,
    additionalFileNames: Object.freeze([...(fields.additionalFileNames ?? [])]),
    createdAt: fields.createdAt,
    details: fields.details,
    collectionId: fields.collectionId ?? null,
    group: fields.group ?? null,
    publishedAt: fields.publishedAt ?? null,
    ownerId: fields.ownerId ?? null,
    isTestflight: fields.isTestflight ?? false,
    remoteImageUrl: fields.remoteImageUrl ?? null,
    additionalImageUrls: Object.freeze([...(fields.additionalImageUrls ?? [])]),
    isMigrated: fields.isMigrated ?? false,
    isPublic: fields.isPublic ?? false,
    isSupabase: fields.isSupabase ?? false,
  });
}

/** A copy: absent (undefined) keeps a field, null clears the optional ones. */
export function copyAntiqueSearchHistory(
  record: AntiqueSearchHistoryEntity,
  changes: Changes<AntiqueSearchHistoryEntity>,
): AntiqueSearchHistoryEntity {
  const next: Record<string, unknown> = { ...record };
  for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
  return antiqueSearchHistoryEntity(next as unknown as AntiqueSearchHistoryInit);
}

export function antiqueSearchHistoryEqual(a: AntiqueSearchHistoryEntity, b: AntiqueSearchHistoryEntity): boolean {
  return dequal(a, b);
}

function requireKey(json: JsonMap, key: string): unknown {
  if (json[key] === undefined || json[key] === null) throw new TypeError(`"${key}" is missing`);
  return json[key];
}

/** Reads the local form; a missing required key or a bad time text throws. */
export function antiqueSearchHistoryEntityFromJson(value: unknown): AntiqueSearchHistoryEntity {
  const json = asJsonMap(value, 'a scan record');
  const publishedAt = optionalString(json, 'publishedAt');
  return antiqueSearchHistoryEntity({
    id: requireString(json, 'id'),
    fileName: requireString(json, 'fileName'),
    additionalFileNames: stringListOrEmpty(json, 'additionalFileNames'),
    createdAt: parseIsoDate(requireString(json, 'createdAt')),
    details: antiqueDetailsEntityFromJson(requireKey(json, 'details')),
    collectionId: optionalString(json, 'collectionId'),
    group: optionalString(json, 'group'),
    publishedAt: publishedAt === null ? null : parseIsoDate(publishedAt),
    ownerId: optionalString(json, 'ownerId'),
    isTestflight: boolOr(json, 'isTestflight', false),
    remoteImageUrl: optionalString(json, 'remoteImageUrl'),
    additionalImageUrls: stringListOrEmpty(json, 'additionalImageUrls'),
    isMigrated: boolOr(json, 'isMigrated', false),
    isPublic: boolOr(json, 'isPublic', false),
    isSupabase: boolOr(json, 'isSupabase', false),
  });
}

export function antiqueSearchHistoryEntityToJson(record: AntiqueSearchHistoryEntity): AntiqueSearchHistoryJson {
  return {
    id: record.id,
    fileName: record.fileName,
    additionalFileNames: [...record.additionalFileNames],
    createdAt: formatIsoDate(record.createdAt),
    details: antiqueDetailsEntityToJson(record.details),
    collectionId: record.collectionId,
    group: record.group,
    publishedAt: record.publishedAt === null ? null : formatIsoDate(record.publishedAt),
    ownerId: record.ownerId,
    isTestflight: record.isTestflight,
    remoteImageUrl: record.remoteImageUrl,
    additionalImageUrls: [...record.additionalImageUrls],
    isMigrated: record.isMigrated,
    isPublic: record.isPublic,
    isSupabase: record.isSupabase,
  };
}

/** A record of the local store: the key always wins over a stored "id". */
export function antiqueSearchHistoryFromLocalRecord(key: string, value: unknown): AntiqueSearchHistoryEntity {
  return antiqueSearchHistoryEntityFromJson({ ...asJsonMap(value, 'a local scan record'), id: key });
}

function isTimestampLike(value: unknown): value is { seconds: number; nanoseconds: number } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { seconds?: unknown }).seconds === 'number' &&
    typeof (value as { nanoseconds?: unknown }).nanoseconds === 'number'
  );
}

/**
 * A stored time: a moment (the data layer hands the cloud's timestamps on as such), a plain
 * `{ seconds, nanoseconds }` pair, or a text read leniently; anything else gives null.
 */
export function storedTime(value: unknown): Date | null {
  if (isTimestampLike(value)) return new Date(value.seconds * 1000 + Math.floor(value.nanoseconds / 1e6));
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'string') return tryParseIsoDate(value);
  return null;
}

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

/** The record the list skeletons draw. */
export function placeholderHistoryEntity(now: Date = new Date()): AntiqueSearchHistoryEntity {
  return antiqueSearchHistoryEntity({
    id: 'id',
    fileName: 'fileName',
    createdAt: now,
    details: antiqueDetailsEntity({
      about: 'about',
      history: 'history',
      origin: 'origin',
      timePeriod: 'timePeriod',
      slug: 'slug',
    }),
  });
}
