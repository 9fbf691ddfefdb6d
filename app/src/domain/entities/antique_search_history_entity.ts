import type { ItemRecord } from '@orvane/wire/item_record';
import { dequal } from 'dequal';
import {
  type AntiqueDetailsEntity,
  antiqueDetailsEntity,
  antiqueDetailsEntityFromJson,
  antiqueDetailsEntityToJson,
  type Changes,
} from './antique_details_entity';
import { formatIsoDate, parseIsoDate, tryParseIsoDate } from './iso_date';
import { asJsonMap, boolOr, type JsonMap, optionalString, requireString, stringListOrEmpty } from './json_fields';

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
