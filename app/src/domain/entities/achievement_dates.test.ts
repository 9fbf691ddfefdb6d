import { describe, expect, it } from 'vitest';
import {
  isInDayRange,
  localDateKey,
  parseLocalDateKey,
  previousLocalDay,
  seasonalAchievementOf,
  seasonKeyOf,
} from './achievement_dates';
import { AchievementType } from './achievement_type';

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

  it.each(['2026-02-29', '2026-13-01', '2026-4-05', 'spring', ''])('does not read %j as a day', (text) => {
    expect(parseLocalDateKey(text)).toBeUndefined();
  });
});

describe('seasons', () => {
  it.each([
    ['2026-02-28', 'winter-2025', 'winterFrost'],
    ['2028-02-29', 'winter-2027', 'winterFrost'],
    ['2028-03-01', 'spring-2028', 'bloomingCollector'],
    ['2026-05-31', 'spring-2026', 'bloomingCollector'],
    ['2026-06-01', 'summer-2026', 'sunnyExplorer'],
    ['2026-08-31', 'summer-2026', 'sunnyExplorer'],
    ['2026-09-01', 'autumn-2026', 'autumnDiscoverer'],
    ['2026-11-30', 'autumn-2026', 'autumnDiscoverer'],
    ['2025-12-01', 'winter-2025', 'winterFrost'],
    ['2025-12-20', 'winter-2025', 'winterFrost'],
    ['2026-01-15', 'winter-2025', 'winterFrost'],
  ])('%s is in %s', (date, key, kind) => {
    expect(seasonKeyOf(day(date))).toBe(key);
    expect(seasonalAchievementOf(day(date))).toBe(AchievementType[kind as 'winterFrost']);
  });

  it('a season runs to the end of its last day', () => {
    expect(seasonKeyOf(new Date(2026, 4, 31, 23, 59, 59))).toBe('spring-2026');
    expect(seasonKeyOf(new Date(2026, 5, 1, 0, 0, 0))).toBe('summer-2026');
  });
});

describe('inclusive day ranges', () => {
  const halloween = [
    { month: 10, day: 24 },
    { month: 10, day: 31 },
  ] as const;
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
