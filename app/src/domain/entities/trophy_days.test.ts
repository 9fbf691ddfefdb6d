/*
 * Checks the season key and the seasonal trophy on both sides of the season borders, including a
 * leap day and the winter that spans two years.
 */
import { describe, expect, it } from 'vitest';
import { parseLocalDateKey } from './achievement_dates';
import { AchievementType } from './achievement_type';
import { seasonalAchievementOf, seasonKeyOf } from './trophy_days';

const day = (text: string): Date => {
  const date = parseLocalDateKey(text);
  // A mistyped date in the table fails here with its text, not later as a puzzling season
  // mismatch.
  if (!date) throw new Error(`bad test date ${text}`);
  return date;
};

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
    // The cast only satisfies the compiler; at run time `kind` is whichever trophy name the row
    // gives.
    expect(seasonalAchievementOf(day(date))).toBe(AchievementType[kind as 'winterFrost']);
  });

  it('a season runs to the end of its last day', () => {
    // Month numbers start at zero: 4 is May and 5 is June, both in local time.
    expect(seasonKeyOf(new Date(2026, 4, 31, 23, 59, 59))).toBe('spring-2026');
    expect(seasonKeyOf(new Date(2026, 5, 1, 0, 0, 0))).toBe('summer-2026');
  });
});
