// Calendar arithmetic for the trophy rules. Everything works on local calendar days (year, month,
// day in the device's time zone) and never on "now minus 24 hours", so a day that is 23 or 25
// hours long around a daylight-saving change still counts as exactly one day.
import { AchievementType } from './achievement_type';

/** A month (1-12) and a day of the month, in no particular year. */
export interface MonthDay {
  readonly month: number;
  readonly day: number;
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The local calendar date of `date` as "yyyy-MM-dd". */
export function localDateKey(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local calendar day before the day of `date`, at local midnight. */
export function previousLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1);
}

/** A "yyyy-MM-dd" text as local midnight of that day; undefined unless it names a real day. */
export function parseLocalDateKey(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** A local date-time as ISO-8601 text without an offset: "yyyy-MM-ddTHH:mm:ss.SSS". */
export function formatLocalDateTime(date: Date): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${localDateKey(date)}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

const ordinal = ({ month, day }: MonthDay): number => month * 100 + day;

/**
 * Whether the local calendar day of `date` lies from `start` to `end`, both inclusive. When `end`
 * comes before `start` the range wraps over New Year.
 */
export function isInDayRange(date: Date, start: MonthDay, end: MonthDay): boolean {
  const day = ordinal({ month: date.getMonth() + 1, day: date.getDate() });
  const [from, to] = [ordinal(start), ordinal(end)];
  return from <= to ? from <= day && day <= to : day >= from || day <= to;
}

interface Season {
  readonly name: 'spring' | 'summer' | 'autumn' | 'winter';
  readonly start: MonthDay;
  readonly end: MonthDay;
  readonly achievement: AchievementType;
}

/** Winter ends on the last day of February: the 29th covers leap years, and no other date falls between. */
const SEASONS: readonly Season[] = [
  {
    name: 'spring',
    start: { month: 3, day: 1 },
    end: { month: 5, day: 31 },
    achievement: AchievementType.bloomingCollector,
  },
  {
    name: 'summer',
    start: { month: 6, day: 1 },
    end: { month: 8, day: 31 },
    achievement: AchievementType.sunnyExplorer,
  },
  {
    name: 'autumn',
    start: { month: 9, day: 1 },
    end: { month: 11, day: 30 },
    achievement: AchievementType.autumnDiscoverer,
  },
  {
    name: 'winter',
    start: { month: 12, day: 1 },
    end: { month: 2, day: 29 },
    achievement: AchievementType.winterFrost,
  },
];

function seasonOf(date: Date): Season {
  // The four ranges cover every day of the year, so the last entry is only reached by winter days.
  return SEASONS.find((season) => isInDayRange(date, season.start, season.end)) ?? (SEASONS[3] as Season);
}

/** The season's name and the year it began in: January and February belong to the previous December's winter. */
export function seasonKeyOf(date: Date): string {
  const season = seasonOf(date);
  const year = season.name === 'winter' && date.getMonth() < 2 ? date.getFullYear() - 1 : date.getFullYear();
  return `${season.name}-${year}`;
}

/** The trophy kind of the season `date` lies in. */
export function seasonalAchievementOf(date: Date): AchievementType {
  return seasonOf(date).achievement;
}

/** Easter Sundays that earn the egg trophy. */
export const EASTER_DATES: readonly string[] = Object.freeze([
  '2026-04-05',
  '2027-03-28',
  '2028-04-16',
  '2029-04-01',
  '2030-04-21',
]);

/** Fridays the 13th that earn the lucky trophy. */
export const FRIDAY_THE_13TH_DATES: readonly string[] = Object.freeze([
  '2025-06-13',
  '2026-02-13',
  '2027-08-13',
  '2028-10-13',
  '2029-04-13',
  '2030-09-13',
]);

export const HALLOWEEN_WEEK = { start: { month: 10, day: 24 }, end: { month: 10, day: 31 } } as const;
export const CHRISTMAS_WEEK = { start: { month: 12, day: 18 }, end: { month: 12, day: 24 } } as const;
export const NEW_YEAR_WEEK = { start: { month: 1, day: 1 }, end: { month: 1, day: 7 } } as const;
