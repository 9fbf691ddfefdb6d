// The machine-readable average price of an item, from the recognition service's free price text.

import type { AntiqueDetailsEntity } from './antique_details_entity';

/** Symbols in the order they are looked for. */
const SYMBOLS: readonly (readonly [string, string])[] = [
  ['$', 'USD'],
  ['€', 'EUR'],
  ['£', 'GBP'],
  ['¥', 'JPY'],
];
const CODES = new Set(['USD', 'EUR', 'GBP', 'JPY', 'CNY', 'RUB']);

export interface ParsedPrice {
  readonly amount: number;
  readonly currency: string;
}

/**
 * A comma or full stop between a digit and exactly three more digits (and no digit after them)
 * separates thousands; any other comma is a decimal point.
 */
function normaliseSeparators(text: string): string {
  return text.replace(/(?<=\d)[.,](?=\d{3}(?!\d))/g, '').replaceAll(',', '.');
}

/** The amount (the mean of the first two numbers of a range) and the currency of a price text. */
export function parsePriceString(text: string | null | undefined): ParsedPrice | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const working = normaliseSeparators(text.trim().replace(/[\u2013\u2014]/g, '-'))
    .replaceAll('\u00a0', ' ')
    .trim();
  let currency = SYMBOLS.find(([symbol]) => working.includes(symbol))?.[1];
  if (currency === undefined) {
    const word = /\b([A-Z]{3})\b/.exec(working)?.[1];
    currency = word !== undefined && CODES.has(word) ? word : 'USD';
  }
  const numbers = [...working.matchAll(/(\d+(?:\.\d+)?)/g)].map((m) => Number(m[1]));
  const [first, second] = numbers;
  if (first === undefined) return null;
  return { amount: second === undefined ? first : (first + second) / 2, currency };
}

/**
 * The amount in US dollars with rates keyed "usd_<code>" (units per dollar); null when the
 * currency has no usable rate, so that no other currency's amount passes for dollars.
 */
export function convertToUsd(
  amount: number,
  currency: string | null | undefined,
  rates: Readonly<Record<string, number>>,
): number | null {
  if (currency === null || currency === undefined || currency.toUpperCase() === 'USD') return amount;
  const rate = rates[`usd_${currency.toLowerCase()}`];
  if (rate === undefined || !Number.isFinite(rate) || rate <= 0) return null;
  return amount / rate;
}

export interface AveragePriceFields {
  readonly avgPrice: number;
  readonly avgPriceCurrency: string;
  /** Absent when the amount could not be converted. */
  readonly avgPriceUsd?: number;
}

/** The stored average price: the details' own, else derived from the price text; null when neither exists. */
export function averagePriceFields(
  details: Pick<AntiqueDetailsEntity, 'avgPrice' | 'avgPriceCurrency' | 'avgPriceUsd' | 'price'>,
  rates: Readonly<Record<string, number>>,
): AveragePriceFields | null {
  let amount: number;
  let currency: string;
  let usd: number | null;
  if (details.avgPrice !== null) {
    amount = details.avgPrice;
    currency = details.avgPriceCurrency;
    usd = details.avgPriceUsd ?? convertToUsd(amount, currency, rates);
  } else {
    const parsed = parsePriceString(details.price);
    if (parsed === null) return null;
    amount = parsed.amount;
    currency = parsed.currency;
    usd = convertToUsd(amount, currency, rates);
  }
  return usd === null
    ? { avgPrice: amount, avgPriceCurrency: currency }
    : { avgPrice: amount, avgPriceCurrency: currency, avgPriceUsd: usd };
}
