/*
 * Checks the trophy order and the selection of the newest earned ones against a fixed clock. The
 * trophies are built from an age in days, where null stands for one that has no award time yet and
 * is compared as if awarded now. The comparator is tested in both directions, because a sort gives
 * a reliable order only when swapping the two sides flips the sign.
 */
import { describe, expect, it } from 'vitest';
import { type AchievementEntity, achievementEntity } from '@/domain/entities/achievement_entity';
import { AchievementType } from '@/domain/entities/achievement_type';
import { newestEarned, newestFirst } from './trophy_order';

const now = Date.UTC(2026, 0, 10);
const day = 86_400_000;
const earned = (type: AchievementType, daysAgo: number | null): AchievementEntity =>
  achievementEntity(type, true, { receivedAt: daysAgo === null ? null : new Date(now - daysAgo * day) });

const justAwarded = earned(AchievementType.firstFind, null);
const yesterday = earned(AchievementType.risingCollector, 1);
const lastWeek = earned(AchievementType.luckyFind, 7);
/**
 * A negative age puts the award one day after now, so against justAwarded the comparator gives
 * minus 86,400,000 and this one comes first.
 */
const future = earned(AchievementType.influencer, -1);

describe('newest first', () => {
  it.each([
    ['a trophy without a time against an older one', justAwarded, yesterday],
    ['a newer trophy against an older one', yesterday, lastWeek],
    ['a time after now against a trophy without one', future, justAwarded],
  ])('%s: the same answer whichever way round', (_name, newer, older) => {
    const compare = newestFirst(now);
    expect(compare(newer, older)).toBeLessThan(0);
    expect(compare(older, newer)).toBeGreaterThan(0);
  });

  it('two trophies without a time are equal', () => {
    const other = earned(AchievementType.eggHunter, null);
    expect(newestFirst(now)(justAwarded, other)).toBe(0);
    expect(newestFirst(now)(other, justAwarded)).toBe(0);
  });

  // The same three trophies in different input orders must give one result, so the position of the
  // one without a time can't matter.
  it.each([
    ['the just-awarded trophy listed last', [lastWeek, yesterday, justAwarded]],
    ['the just-awarded trophy listed first', [justAwarded, lastWeek, yesterday]],
    ['the just-awarded trophy in the middle', [lastWeek, justAwarded, yesterday]],
  ])('keeps the three newest, newest first, with %s', (_name, list) => {
    expect(newestEarned(list, now)).toEqual([justAwarded, yesterday, lastWeek]);
  });

  it('leaves out locked trophies and keeps at most three of five', () => {
    const locked = achievementEntity(AchievementType.winterFrost, false);
    const older = [2, 3, 4].map((days, index) =>
      earned([AchievementType.sunnyExplorer, AchievementType.eggHunter, AchievementType.pumpkinSeeker][index]!, days),
    );
    // The earned ages are 2, 3, 4, 7 and 1 days. Sorted they begin 1, 2, 3, so the trophies of 4
    // and 7 days are cut.
    expect(newestEarned([locked, ...older, lastWeek, yesterday], now)).toEqual([yesterday, ...older.slice(0, 2)]);
    expect(newestEarned([locked], now)).toEqual([]);
  });
});
