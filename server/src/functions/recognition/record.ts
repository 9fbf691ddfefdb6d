// The item record (the shape the app reads, from @orvane/wire) built around a recognizer's findings,
// and the check of a recognizer's answer. Prices are in the caller's currency; the dollar value is
// always computed here.
import { ITEM_CATEGORY_NAMES } from '@orvane/wire/item_categories';
import type { ItemRecord, MatchRecord } from '@orvane/wire/item_record';

/** The categories a record may name; anything else reads as `other`. */
export const CATEGORIES = ITEM_CATEGORY_NAMES;

/** What a recognizer decides; the rest of the record is filled in around it. */
export interface Findings {
  readonly about: string;
  readonly history: string;
  readonly origin: string;
  readonly timePeriod: string;
  readonly maker: string | null;
  readonly price: string | null;
  /** In the caller's currency. */
  readonly avgPrice: number | null;
  readonly rarity: number | null;
  readonly category: string;
  readonly visualMatches: MatchRecord[] | null;
}

export class AnswerError extends Error {}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(json: Record<string, unknown>, key: string, maxLength: number): string {
  const value = json[key];
  if (typeof value !== 'string' || value.trim() === '') throw new AnswerError(`"${key}" must be a non-empty text`);
  if (value.length > maxLength) throw new AnswerError(`"${key}" is longer than ${maxLength} characters`);
  return value.trim();
}

function optionalText(json: Record<string, unknown>, key: string, maxLength: number): string | null {
  const value = json[key];
  if (value === undefined || value === null || value === '') return null;
  return text(json, key, maxLength);
}

function optionalNumber(json: Record<string, unknown>, key: string, min: number, max: number): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    throw new AnswerError(`"${key}" must be a number from ${min} to ${max}`);
  }
  return value;
}

/** Checks an answer's findings; anything of the wrong kind is refused with the field's name. */
export function findingsFromAnswer(value: unknown): Findings {
  if (!isMap(value)) throw new AnswerError('the answer must be a JSON object');
  const category = value.category;
  if (category !== undefined && category !== null && typeof category !== 'string') {
    throw new AnswerError('"category" must be a text');
  }
  return {
    about: text(value, 'about', 300),
    history: text(value, 'history', 6000),
    origin: text(value, 'origin', 3000),
    timePeriod: text(value, 'timePeriod', 300),
    maker: optionalText(value, 'maker', 1000),
    price: optionalText(value, 'price', 200),
    avgPrice: optionalNumber(value, 'avgPrice', 0, 1e12),
    rarity: optionalNumber(value, 'rarity', 0, 10),
    category: (CATEGORIES as readonly string[]).includes(category as string) ? (category as string) : 'other',
    // Offers named by a model are not checked anywhere, so none are taken from it.
    visualMatches: null,
  };
}

/** Units of `currency` per US dollar, from rates keyed "usd_<code>"; null when unknown. */
export function rateOf(currency: string, rates: Readonly<Record<string, number>>): number | null {
  if (currency === 'USD') return 1;
  const rate = rates[`usd_${currency.toLowerCase()}`];
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : null;
}

/** The whole record around the findings, in the requested language and currency. */
export function itemRecord(
  findings: Findings,
  request: { readonly languageCode: string; readonly currency: string },
  rates: Readonly<Record<string, number>>,
  base: Partial<ItemRecord> = {},
): ItemRecord {
  const rate = rateOf(request.currency, rates);
  const avgPriceUsd =
    findings.avgPrice === null || rate === null ? null : Math.round((findings.avgPrice / rate) * 100) / 100;
  return {
    firebaseId: base.firebaseId ?? null,
    about: findings.about,
    price: findings.price,
    history: findings.history,
    origin: findings.origin,
    timePeriod: findings.timePeriod,
    visualMatches: findings.visualMatches,
    maker: findings.maker,
    languageCode: request.languageCode,
    rarity: findings.rarity,
    slug: base.slug ?? '',
    isEdited: false,
    sellingPrice: base.sellingPrice ?? null,
    currency: request.currency,
    avgPrice: findings.avgPrice,
    avgPriceCurrency: request.currency,
    avgPriceUsd,
    photoAspectRatio: base.photoAspectRatio ?? null,
    isSupabase: base.isSupabase ?? false,
    category: findings.category,
    ebayLink: base.ebayLink ?? null,
  };
}
