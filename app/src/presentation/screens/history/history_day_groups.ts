// The history list's rows: the items under one header per calendar day, and the value of the
// collections in the user's currency.
import { localDateKey, previousLocalDay } from '@/domain/entities/achievement_dates';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';

/** One row of the history list: a day's header or one item. */
export type HistoryEntry =
  | { readonly kind: 'header'; readonly dayKey: string; readonly label: string }
  | { readonly kind: 'item'; readonly item: AntiqueSearchHistoryEntity };

/** The texts and the language the day headers are written in. */
export interface DayLabelTexts {
  readonly today: string;
  readonly yesterday: string;
  /** The app language's tag, for the month names ("en", "ar", …). */
  readonly locale: string;
}

/** The items of one local calendar day, in the order given. */
export interface DayGroup {
  /** The day as "yyyy-MM-dd" in local time. */
  readonly dayKey: string;
  readonly label: string;
  readonly items: readonly AntiqueSearchHistoryEntity[];
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function dateFormatter(locale: string): Intl.DateTimeFormat {
  let formatter = formatters.get(locale);
  if (!formatter) {
    const options: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };
    try {
      formatter = new Intl.DateTimeFormat(locale, options);
    } catch {
      formatter = new Intl.DateTimeFormat('en', options);
    }
    formatters.set(locale, formatter);
  }
  return formatter;
}

/**
 * The day number, a space and the full month name in the language (the month in the form it takes
 * after a day number), then the year when `withYear`: "5 March", "5 March 2025".
 */
function formatDayMonth(day: Date, locale: string, withYear: boolean): string {
  const parts = dateFormatter(locale).formatToParts(day);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  const dayMonth = `${part('day')} ${part('month')}`;
  return withYear ? `${dayMonth} ${part('year')}` : dayMonth;
}

/**
 * The header of the local calendar day of `day`: "Today", "Yesterday", else the day and the full
 * month name, with the year when it is not the year of `now`. Days are compared as calendar dates,
 * so a day of 23 or 25 hours around a daylight-saving change is still one day.
 */
export function dayLabel(day: Date, now: Date, texts: DayLabelTexts): string {
  const key = localDateKey(day);
  if (key === localDateKey(now)) return texts.today;
  if (key === localDateKey(previousLocalDay(now))) return texts.yesterday;
  return formatDayMonth(day, texts.locale, day.getFullYear() !== now.getFullYear());
}

/**
 * The items by local calendar day, in the order each day first appears. The lists come newest
 * first, so the groups do too; the same day and month of two years are two groups.
 */
export function groupByDay(items: readonly AntiqueSearchHistoryEntity[], now: Date, texts: DayLabelTexts): DayGroup[] {
  const groups = new Map<string, { label: string; items: AntiqueSearchHistoryEntity[] }>();
  for (const item of items) {
    const key = localDateKey(item.createdAt);
    let group = groups.get(key);
    if (!group) {
      group = { label: dayLabel(item.createdAt, now, texts), items: [] };
      groups.set(key, group);
    }
    group.items.push(item);
  }
  return [...groups].map(([dayKey, group]) => ({ dayKey, label: group.label, items: group.items }));
}

/** The list's rows: each day's header followed by its items. */
export function historyEntries(
  items: readonly AntiqueSearchHistoryEntity[],
  now: Date,
  texts: DayLabelTexts,
): HistoryEntry[] {
  const entries: HistoryEntry[] = [];
  for (const group of groupByDay(items, now, texts)) {
    entries.push({ kind: 'header', dayKey: group.dayKey, label: group.label });
    for (const item of group.items) entries.push({ kind: 'item', item });
  }
  return entries;
}

function rateOf(rates: Readonly<Record<string, number>>, key: string): number | null {
  if (!Object.hasOwn(rates, key)) return null;
  const rate = rates[key];
  return typeof rate === 'number' && Number.isFinite(rate) ? rate : null;
}

/**
 * A US-dollar amount in the currency with this code by the direct rate alone: unchanged for
 * dollars, else times the rate "usd_<code>"; none without it.
 */
export function convertFromUsdByDirectRate(
  currencyCode: string,
  rates: Readonly<Record<string, number>>,
  amountUsd: number,
): number | null {
  const code = currencyCode.toLowerCase();
  if (code === 'usd') return amountUsd;
  const direct = rateOf(rates, `usd_${code}`);
  return direct === null ? null : amountUsd * direct;
}

/**
 * A US-dollar amount in the currency with this code: unchanged for dollars, else by the rate
 * "usd_<code>", else by dividing by a positive "<code>_usd"; none when no rate fits.
 */
export function convertFromUsd(
  currencyCode: string,
  rates: Readonly<Record<string, number>>,
  amountUsd: number,
): number | null {
  const direct = convertFromUsdByDirectRate(currencyCode, rates, amountUsd);
  if (direct !== null) return direct;
  const inverse = rateOf(rates, `${currencyCode.toLowerCase()}_usd`);
  if (inverse !== null && inverse > 0) return amountUsd / inverse;
  return null;
}
