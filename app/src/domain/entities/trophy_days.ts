// The days and seasons that earn the calendar's trophies, and the season a day lies in. Only the
// trophy rules and the trophy repository use them, so they load with those, not with the page.
import { isInDayRange, type MonthDay } from './achievement_dates';
import { AchievementType } from './achievement_type';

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
