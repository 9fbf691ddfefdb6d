// The trophy rules: which trophies a counted scan, a share, a scan count or a streak earns, each
// awarded through the repository and handed back only when it is new. The pending-trophies holder
// loads them with its first pass, not with the page.
import type { AchievementEntity } from '@/domain/entities/achievement_entity';
import { AchievementType } from '@/domain/entities/achievement_type';
import { isInDayRange, localDateKey } from '@/domain/entities/achievement_dates';
import {
  CHRISTMAS_WEEK,
  EASTER_DATES,
  FRIDAY_THE_13TH_DATES,
  HALLOWEEN_WEEK,
  NEW_YEAR_WEEK,
  seasonalAchievementOf,
} from '@/domain/entities/trophy_days';
import type { AchievementsRepository } from '@/domain/repositories/achievements_repository';

const COUNT_THRESHOLDS: readonly (readonly [number, AchievementType])[] = [
  [1, AchievementType.firstFind],
  [10, AchievementType.risingCollector],
  [100, AchievementType.expertIdentifier],
  [500, AchievementType.masterArchivist],
  [1000, AchievementType.legendaryCurator],
];
const STREAK_THRESHOLDS: readonly (readonly [number, AchievementType])[] = [
  [10, AchievementType.sprinterScanner],
  [42, AchievementType.marathonScanner],
  [90, AchievementType.ultraScanner],
];
const SHARE_THRESHOLDS: readonly (readonly [number, AchievementType])[] = [
  [10, AchievementType.juniorBlogger],
  [30, AchievementType.seniorBlogger],
  [50, AchievementType.influencer],
];

export interface TrophyAwardsOptions {
  /** The remote switch for trophies. */
  readonly isTrophyAvailable: () => boolean;
  /** The device's local date and time. */
  readonly now: () => Date;
}

/** The rules of every counted event; each call awards what the event earns and answers the new trophies. */
export class TrophyAwards {
  constructor(
    private readonly repository: AchievementsRepository,
    private readonly options: TrophyAwardsOptions,
  ) {}

  /** Counts one new scan: the count trophy, the streak trophy and the date trophies it newly earns, in that order. */
  async scanTrophies(): Promise<AchievementEntity[]> {
    if (!this.options.isTrophyAvailable()) return [];
    const total = await this.repository.incrementTotalScans();
    const countTrophy = total.isOk() ? await this.byCount(total.value, true) : undefined;
    const streak = await this.repository.updateScanStreak();
    const streakTrophy = streak.isOk() ? await this.byStreak(streak.value) : undefined;
    const dateTrophies = await this.dateTrophies();
    return [countTrophy, streakTrophy, ...dateTrophies].filter((trophy) => trophy !== undefined);
  }

  /** Counts one share: the share trophy it newly earns, if any. */
  async shareTrophy(): Promise<AchievementEntity | undefined> {
    if (!this.options.isTrophyAvailable()) return undefined;
    const count = await this.repository.incrementShareCount();
    return count.isOk() ? this.byShareCount(count.value) : undefined;
  }

  /**
   * The count trophy for `count` when newly awarded. With `onlyHighest` false every threshold up
   * to `count` is awarded and the highest new one returned (catching up on an existing collection).
   */
  async byCount(count: number, onlyHighest: boolean): Promise<AchievementEntity | undefined> {
    if (!this.options.isTrophyAvailable()) return undefined;
    if (onlyHighest) return this.byThreshold(COUNT_THRESHOLDS, count);
    let highest: AchievementEntity | undefined;
    for (const [threshold, type] of COUNT_THRESHOLDS) {
      if (count < threshold) break;
      highest = (await this.awardNew(type)) ?? highest;
    }
    return highest;
  }

  /** The streak trophy for exactly `streak` when newly awarded. */
  byStreak(streak: number): Promise<AchievementEntity | undefined> {
    return this.byThreshold(STREAK_THRESHOLDS, streak);
  }

  /** The share trophy for exactly `count` when newly awarded. */
  byShareCount(count: number): Promise<AchievementEntity | undefined> {
    return this.byThreshold(SHARE_THRESHOLDS, count);
  }

  /** The holiday and season trophies that today's scan newly earns, in rule order. */
  async dateTrophies(): Promise<AchievementEntity[]> {
    const today = this.options.now();
    const key = localDateKey(today);
    const earned: AchievementEntity[] = [];
    const award = async (type: AchievementType) => {
      const trophy = await this.awardNew(type);
      if (trophy) earned.push(trophy);
    };
    if (EASTER_DATES.includes(key)) await award(AchievementType.eggHunter);
    if (FRIDAY_THE_13TH_DATES.includes(key)) await award(AchievementType.luckyFind);
    if (isInDayRange(today, HALLOWEEN_WEEK.start, HALLOWEEN_WEEK.end)) await award(AchievementType.pumpkinSeeker);
    if (isInDayRange(today, CHRISTMAS_WEEK.start, CHRISTMAS_WEEK.end)) await award(AchievementType.festiveFinder);
    if (isInDayRange(today, NEW_YEAR_WEEK.start, NEW_YEAR_WEEK.end)) await award(AchievementType.newYearNewTreasure);
    const held = await this.repository.hasSeasonalTrophy();
    if (!(held.isOk() && held.value)) {
      const recorded = await this.repository.recordSeasonalScan();
      if (recorded.isOk() && recorded.value === 5) await award(seasonalAchievementOf(today));
    }
    return earned;
  }

  private async byThreshold(
    thresholds: readonly (readonly [number, AchievementType])[],
    value: number,
  ): Promise<AchievementEntity | undefined> {
    const match = thresholds.find(([threshold]) => threshold === value);
    return match ? this.awardNew(match[1]) : undefined;
  }

  private async awardNew(type: AchievementType): Promise<AchievementEntity | undefined> {
    const result = await this.repository.awardAchievement(type);
    return result.isOk() && result.value.firstOpen ? result.value : undefined;
  }
}
