/*
 * Checks the day arithmetic behind the trophy rules: stepping back a day, reading and writing day
 * keys, and testing ranges. Dates are built from local parts, so results hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { isInDayRange, localDateKey, parseLocalDateKey, previousLocalDay } from './achievement_dates';

/**
 * Throws on a mistyped date so that undefined never reaches the function under test.
 */
const day = (text: string): Date => {
  const date = parseLocalDateKey(text);
  if (!date) throw new Error(`bad test date ${text}`);
  return date;
};

describe('local calendar days', () => {
  it.each([
    ['2026-03-01', '2026-02-28'],
    ['2028-03-01', '2028-02-29'],
    ['2026-01-01', '2025-12-31'],
  ])('the day before %s is %s', (today, yesterday) => {
    expect(localDateKey(previousLocalDay(day(today)))).toBe(yesterday);
  });

  it('keeps the day when the time is late in the evening', () => {
    expect(localDateKey(new Date(2026, 11, 31, 23, 59, 59))).toBe('2026-12-31');
    expect(localDateKey(previousLocalDay(new Date(2026, 0, 1, 0, 0, 1)))).toBe('2025-12-31');
  });

  // The first two have the right shape but would roll over to 2026-03-01 and 2027-01-01; the third
  // lacks a digit.
  it.each(['2026-02-29', '2026-13-01', '2026-4-05', 'spring', ''])('does not read %j as a day', (text) => {
    expect(parseLocalDateKey(text)).toBeUndefined();
  });
});

describe('inclusive day ranges', () => {
  const halloween = [
    { month: 10, day: 24 },
    { month: 10, day: 31 },
  ] as const;
  // Wraps over New Year: as month * 100 + day it runs from 1201 to 229, so 110 is inside and 301
  // outside.
  const winter = [
    { month: 12, day: 1 },
    { month: 2, day: 29 },
  ] as const;
  it.each([
    ['2026-10-23', halloween, false],
    ['2026-10-24', halloween, true],
    ['2026-10-31', halloween, true],
    ['2026-11-01', halloween, false],
    ['2026-11-30', winter, false],
    ['2026-12-01', winter, true],
    ['2027-01-10', winter, true],
    ['2027-02-28', winter, true],
    ['2027-03-01', winter, false],
  ] as const)('%s in range: %s', (date, [start, end], expected) => {
    expect(isInDayRange(day(date), start, end)).toBe(expected);
  });
});
