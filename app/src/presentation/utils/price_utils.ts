// Money as text: the currency symbols, the locale's currency form and the grouped whole form.

/** Used while the table loaded at start-up is empty (or was never loaded). */
const FIXED_SYMBOLS: Readonly<Record<string, string>> = Object.freeze({
  USD: '$',
  EUR: '€',
  GBP: '£',
  JPY: '¥',
  CNY: '¥',
  RUB: '₽',
  ILS: '₪',
  INR: '₹',
  SAR: 'ر.س',
  AED: 'د.إ',
});

/** Codes whose symbol follows the number in the grouped form (compared exactly as passed). */
const SUFFIX_CURRENCIES = new Set(['ILS', 'SAR', 'AED']);

let currencySymbolsMap: Readonly<Record<string, string>> = Object.freeze({});

/** The fixed table, for start-up to store when the symbol asset cannot be read. */
export const fixedCurrencySymbols = FIXED_SYMBOLS;

/** Replaces the symbol table as a whole; start-up calls it once with the asset's contents. */
export function setCurrencySymbols(symbols: Readonly<Record<string, string>>): void {
  currencySymbolsMap = Object.freeze({ ...symbols });
}

export function getCurrencySymbol(code: string): string {
  const upper = code.toUpperCase();
  const table = Object.keys(currencySymbolsMap).length > 0 ? currencySymbolsMap : FIXED_SYMBOLS;
  return Object.hasOwn(table, upper) ? (table[upper] as string) : upper;
}

interface Separators {
  readonly group: string;
  readonly decimal: string;
}

const separatorCache = new Map<string, Separators>();

/** The locale's grouping and decimal marks. */
function separatorsOf(locale: string): Separators {
  const cached = separatorCache.get(locale);
  if (cached) return cached;
  let parts: Intl.NumberFormatPart[];
  try {
    parts = new Intl.NumberFormat(locale, { numberingSystem: 'latn', minimumFractionDigits: 1 }).formatToParts(
      1234567.5,
    );
  } catch {
    parts = [];
  }
  const separators = {
    group: parts.find((p) => p.type === 'group')?.value ?? ',',
    decimal: parts.find((p) => p.type === 'decimal')?.value ?? '.',
  };
  separatorCache.set(locale, separators);
  return separators;
}

/**
 * The number in Latin digits, grouped by three whatever the locale's own grouping (so "hi"
 * shows 1,234,567 rather than 12,34,567), with exactly `fractionDigits` decimals.
 */
function groupedNumber(amount: number, fractionDigits: number, separators: Separators): string {
  const negative = amount < 0;
  const fixed = roundHalfAway(Math.abs(amount), fractionDigits).toFixed(fractionDigits);
  const [whole = '0', fraction] = fixed.split('.');
  const groups: string[] = [];
  for (let end = whole.length; end > 0; end -= 3) groups.unshift(whole.slice(Math.max(0, end - 3), end));
  const body = groups.join(separators.group) + (fraction === undefined ? '' : separators.decimal + fraction);
  return `${negative && Number(fixed) !== 0 ? '-' : ''}${body}`;
}

function roundHalfAway(value: number, digits: number): number {
  const factor = 10 ** digits;
  return Math.round(value * factor + Number.EPSILON) / factor;
}

/** "¤#,###" in the locale's marks: the symbol directly before the number, cents only for a fraction. */
export function formatPrice(code: string, locale: string, amount: number): string {
  const symbol = getCurrencySymbol(code);
  const fractionDigits = amount !== Math.round(amount) ? 2 : 0;
  const number = groupedNumber(amount, fractionDigits, separatorsOf(locale));
  return number.startsWith('-') ? `-${symbol}${number.slice(1)}` : `${symbol}${number}`;
}

/** A whole amount grouped by thousands with commas; the symbol after it for ILS, SAR and AED. */
export function formatGroupedPrice(code: string, amount: number): string {
  const number = groupedNumber(amount, 0, { group: ',', decimal: '.' });
  const symbol = getCurrencySymbol(code);
  return SUFFIX_CURRENCIES.has(code) ? `${number} ${symbol}` : `${symbol}${number}`;
}
