// Calendar arithmetic for the trophy rules (their days and seasons are in trophy_days.ts).
// Everything works on local calendar days (year, month, day in the device's time zone) and never
// on "now minus 24 hours", so a day that is 23 or 25 hours long around a daylight-saving change
// still counts as exactly one day.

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
