// ISO 8601 date-times: a strict reader (no guessing at other formats, unlike `Date.parse`) and the
// writer of the records' JSON forms.

const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/** The moment an ISO 8601 text names, or null when it is none. A text without a zone is local time. */
export function tryParseIsoDate(text: string): Date | null {
  const match = ISO.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const millis = fraction === '' ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  let date: Date;
  if (zone === undefined) {
    date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
    if (date.getDate() !== day) return null;
  } else {
    let utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
    const check = new Date(utc);
    if (check.getUTCDate() !== day) return null;
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      utc -= sign * offset * 60_000;
    }
    date = new Date(utc);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** As `tryParseIsoDate`, but a text that names no moment is an error. */
export function parseIsoDate(text: string): Date {
  const date = tryParseIsoDate(text);
  if (!date) throw new RangeError(`"${text}" is not an ISO 8601 date-time`);
  return date;
}

/** UTC, with milliseconds and a trailing "Z": 2024-05-01T10:00:00.000Z. */
export function formatIsoDate(date: Date): string {
  return date.toISOString();
}
