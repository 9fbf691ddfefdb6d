import type { ItemRecord, MatchRecord } from '@orvane/wire/item_record';
import { dequal } from 'dequal';
import { formatIsoDate, parseIsoDate } from './iso_date';
import { ItemCategory, itemCategoryFromName } from './item_category';
import {
  asJsonMap,
  boolOr,
  type JsonMap,
  optionalNumber,
  optionalString,
  requireNumber,
  requireString,
  stringOr,
} from './json_fields';

/** One visually similar offer found on the web. */
export interface AntiqueMatchEntity {
  readonly link: string;
  /** A web address, or an inline "data:" address with base64 bytes after its first comma. */
  readonly previewImage: string;
  readonly title: string;
  readonly price: number;
  readonly currency: string;
  readonly itemCreationDate: Date | null;
}

/** What the recognition service says about one photographed object, plus the user's additions. */
export interface AntiqueDetailsEntity {
  readonly firebaseId: string | null;
  readonly about: string;
  readonly price: string | null;
  readonly history: string;
  readonly origin: string;
  readonly timePeriod: string;
  /** Null and an empty list are different values. */
  readonly visualMatches: readonly AntiqueMatchEntity[] | null;
  readonly maker: string | null;
  readonly languageCode: string | null;
  readonly rarity: number | null;
  readonly slug: string;
  readonly isEdited: boolean;
  readonly sellingPrice: number | null;
  readonly currency: string;
  readonly avgPrice: number | null;
  readonly avgPriceCurrency: string;
  readonly avgPriceUsd: number | null;
  readonly photoAspectRatio: number | null;
  readonly isSupabase: boolean;
  readonly category: ItemCategory;
  readonly ebayLink: string | null;
}

/** Changes for a copy: a key that is absent (or undefined) keeps the old value, null clears it. */
export type Changes<T> = { readonly [K in keyof T]?: T[K] | undefined };

function applyChanges<T extends object>(record: T, changes: Changes<T>): T {
  const next = { ...record } as Record<string, unknown>;
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined) next[key] = value;
  }
  return next as T;
}

function freezeMatches(matches: readonly AntiqueMatchEntity[] | null): readonly AntiqueMatchEntity[] | null {
  return matches === null ? null : Object.freeze([...matches]);
}

export function antiqueMatchEntity(fields: AntiqueMatchEntity): AntiqueMatchEntity {
  return Object.freeze({
    link: fields.link,
    previewImage: fields.previewImage,
    title: fields.title,
    price: fields.price,
    currency: fields.currency,
    itemCreationDate: fields.itemCreationDate,
  });
}

type DetailsDefaults = 'slug' | 'isEdited' | 'currency' | 'avgPriceCurrency' | 'isSupabase' | 'category';
type OptionalDetails =
  | 'firebaseId'
  | 'price'
  | 'visualMatches'
  | 'maker'
  | 'languageCode'
  | 'rarity'
  | 'sellingPrice'
  | 'avgPrice'
  | 'avgPriceUsd'
  | 'photoAspectRatio'
  | 'ebayLink';

export type AntiqueDetailsInit = Omit<AntiqueDetailsEntity, DetailsDefaults | OptionalDetails> &
  Partial<Pick<AntiqueDetailsEntity, DetailsDefaults | OptionalDetails>>;

/** A details record; fields not given take the defaults of the JSON reader. */
export function antiqueDetailsEntity(fields: AntiqueDetailsInit): AntiqueDetailsEntity {
  return Object.freeze({
    firebaseId: fields.firebaseId ?? null,
    about: fields.about,
    price: fields.price ?? null,
    history: fields.history,
    origin: fields.origin,
    timePeriod: fields.timePeriod,
    visualMatches: freezeMatches(fields.visualMatches ?? null),
    maker: fields.maker ?? null,
    languageCode: fields.languageCode ?? null,
    rarity: fields.rarity ?? null,
    slug: fields.slug ?? '',
    isEdited: fields.isEdited ?? false,
    sellingPrice: fields.sellingPrice ?? null,
    currency: fields.currency ?? 'USD',
    avgPrice: fields.avgPrice ?? null,
    avgPriceCurrency: fields.avgPriceCurrency ?? 'USD',
    avgPriceUsd: fields.avgPriceUsd ?? null,
    photoAspectRatio: fields.photoAspectRatio ?? null,
    isSupabase: fields.isSupabase ?? false,
    category: fields.category ?? ItemCategory.other,
    ebayLink: fields.ebayLink ?? null,
  });
}

export function copyAntiqueDetails(
  details: AntiqueDetailsEntity,
  changes: Changes<AntiqueDetailsEntity>,
): AntiqueDetailsEntity {
  return antiqueDetailsEntity(applyChanges(details, changes));
}

export function copyAntiqueMatch(match: AntiqueMatchEntity, changes: Changes<AntiqueMatchEntity>): AntiqueMatchEntity {
  return antiqueMatchEntity(applyChanges(match, changes));
}

/** Reads a match map; a missing required field or a wrong type throws. */
export function antiqueMatchEntityFromJson(value: unknown): AntiqueMatchEntity {
  const json = asJsonMap(value, 'a visual match');
  const link = requireString(json, 'link');
  const previewImage = requireString(json, 'previewImage');
  const title = requireString(json, 'title');
  const price = requireNumber(json, 'price');
  const currency = requireString(json, 'currency');
  const created = optionalString(json, 'itemCreationDate');
  return antiqueMatchEntity({
    link,
    previewImage,
    title,
    price,
    currency,
    itemCreationDate: created === null ? null : parseIsoDate(created),
  });
}

export function antiqueMatchEntityToJson(match: AntiqueMatchEntity): MatchRecord {
  return {
    link: match.link,
    previewImage: match.previewImage,
    title: match.title,
    price: match.price,
    currency: match.currency,
    itemCreationDate: match.itemCreationDate === null ? null : formatIsoDate(match.itemCreationDate),
  };
}

function readMatches(json: JsonMap): readonly AntiqueMatchEntity[] | null {
  const value = json.visualMatches;
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new TypeError('"visualMatches" must be a list of maps or null');
  return value.map((element, index) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new TypeError(`"visualMatches[${index}]" must be a map`);
    }
    return antiqueMatchEntityFromJson(element);
  });
}

/** Reads the one JSON form of a details record; a missing text section or a wrong type throws. */
export function antiqueDetailsEntityFromJson(value: unknown): AntiqueDetailsEntity {
  const json = asJsonMap(value, 'the item details');
  const firebaseId = optionalString(json, 'firebaseId');
  const about = requireString(json, 'about');
  const price = optionalString(json, 'price');
  const history = requireString(json, 'history');
  const origin = requireString(json, 'origin');
  const timePeriod = requireString(json, 'timePeriod');
  const visualMatches = readMatches(json);
  const maker = optionalString(json, 'maker');
  const languageCode = optionalString(json, 'languageCode');
  const rarity = optionalNumber(json, 'rarity');
  const slug = stringOr(json, 'slug', '');
  const isEdited = boolOr(json, 'isEdited', false);
  const sellingPrice = optionalNumber(json, 'sellingPrice');
  const currency = stringOr(json, 'currency', 'USD');
  const avgPrice = optionalNumber(json, 'avgPrice');
  const avgPriceCurrency = stringOr(json, 'avgPriceCurrency', 'USD');
  const avgPriceUsd = optionalNumber(json, 'avgPriceUsd');
  const photoAspectRatio = optionalNumber(json, 'photoAspectRatio');
  const isSupabase = boolOr(json, 'isSupabase', false);
  // An unknown or wrongly typed category is no error: it reads as `other`.
  const category = itemCategoryFromName(typeof json.category === 'string' ? json.category : null);
  const ebayLink = optionalString(json, 'ebayLink');
  return antiqueDetailsEntity({
    firebaseId,
    about,
    price,
    history,
    origin,
    timePeriod,
    visualMatches,
    maker,
    languageCode,
    rarity,
    slug,
    isEdited,
    sellingPrice,
    currency,
    avgPrice,
    avgPriceCurrency,
    avgPriceUsd,
    photoAspectRatio,
    isSupabase,
    category,
    ebayLink,
  });
}

export function antiqueDetailsEntityToJson(details: AntiqueDetailsEntity): ItemRecord {
  return {
    firebaseId: details.firebaseId,
    about: details.about,
    price: details.price,
    history: details.history,
    origin: details.origin,
    timePeriod: details.timePeriod,
    visualMatches: details.visualMatches === null ? null : details.visualMatches.map(antiqueMatchEntityToJson),
    maker: details.maker,
    languageCode: details.languageCode,
    rarity: details.rarity,
    slug: details.slug,
    isEdited: details.isEdited,
    sellingPrice: details.sellingPrice,
    currency: details.currency,
    avgPrice: details.avgPrice,
    avgPriceCurrency: details.avgPriceCurrency,
    avgPriceUsd: details.avgPriceUsd,
    photoAspectRatio: details.photoAspectRatio,
    isSupabase: details.isSupabase,
    category: details.category.name,
    ebayLink: details.ebayLink,
  };
}

export function antiqueDetailsEqual(a: AntiqueDetailsEntity, b: AntiqueDetailsEntity): boolean {
  return dequal(a, b);
}

export function antiqueMatchEqual(a: AntiqueMatchEntity, b: AntiqueMatchEntity): boolean {
  return dequal(a, b);
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return formatIsoDate(value);
  return String(value);
}

export function antiqueMatchText(match: AntiqueMatchEntity): string {
  const fields = Object.entries(match).map(([key, value]) => `${key}: ${valueText(value)}`);
  return `AntiqueMatchEntity(${fields.join(', ')})`;
}

export function antiqueDetailsText(details: AntiqueDetailsEntity): string {
  const fields = Object.entries(antiqueDetailsEntityToJson(details)).map(([key, value]) => {
    if (key === 'visualMatches') {
      const matches = details.visualMatches;
      return `${key}: ${matches === null ? 'null' : `[${matches.map(antiqueMatchText).join(', ')}]`}`;
    }
    if (key === 'category') return `${key}: ItemCategory.${details.category.name}`;
    return `${key}: ${valueText(value)}`;
  });
  return `AntiqueDetailsEntity(${fields.join(', ')})`;
}
