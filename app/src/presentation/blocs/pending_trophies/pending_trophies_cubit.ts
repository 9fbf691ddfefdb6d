import type { AchievementEntity } from '@/domain/entities/achievement_entity';
import { AchievementType } from '@/domain/entities/achievement_type';
import {
  CHRISTMAS_WEEK,
  EASTER_DATES,
  FRIDAY_THE_13TH_DATES,
  HALLOWEEN_WEEK,
  isInDayRange,
  localDateKey,
  NEW_YEAR_WEEK,
  seasonalAchievementOf,
} from '@/domain/entities/achievement_dates';
import type { AchievementsRepository } from '@/domain/repositories/achievements_repository';
import { Cubit } from '@/platform/bloc';
import { openAchievementScreen } from '@/presentation/navigation/achievement_navigation';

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

/** The pause before the first queued trophy is shown. */
export const PENDING_TROPHIES_DELAY_MS = 300;

export interface PendingTrophiesOptions {
  /** The remote switch for trophies; read at the start of every pass. */
  readonly isTrophyAvailable: () => boolean;
  /** Whether this is the antique edition, the only one that shows trophies. */
  readonly isAntique: () => boolean;
  /** The device's local date and time. */
  readonly now?: () => Date;
  /** Shows one trophy and settles when the user has closed it. */
  readonly openTrophy?: (entity: AchievementEntity) => Promise<void>;
  readonly wait?: (milliseconds: number) => Promise<void>;
}

const defaultWait = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/**
 * Turns counted events (a saved scan, a share) into trophies and shows the new ones. The state
 * never changes; the queue is the holder's own. Passes run one after another, so two scans saved
 * in quick succession read the counters the other one wrote and nothing is lost or doubled.
 */
export class PendingTrophiesCubit extends Cubit<boolean> {
  readonly typeName = 'PendingTrophiesCubit';
  private readonly queue: AchievementEntity[] = [];
  private passes: Promise<unknown> = Promise.resolve();
  private walk: Promise<void> = Promise.resolve();
  private readonly now: () => Date;
  private readonly openTrophy: (entity: AchievementEntity) => Promise<void>;
  private readonly wait: (milliseconds: number) => Promise<void>;

  constructor(
    readonly achievementsRepository: AchievementsRepository,
    private readonly options: PendingTrophiesOptions,
  ) {
    super(false);
    this.now = options.now ?? (() => new Date());
    this.openTrophy = options.openTrophy ?? openAchievementScreen;
    this.wait = options.wait ?? defaultWait;
  }

  /** The newly awarded trophies not shown yet, oldest first. */
  get pendingTrophies(): readonly AchievementEntity[] {
    return [...this.queue];
  }

  /** Counts one new scan and queues every trophy it earns. */
  awardScanTrophies(): Promise<void> {
    return this.serialised(async () => {
      if (!this.options.isTrophyAvailable()) return;
      const repository = this.achievementsRepository;
      const total = await repository.incrementTotalScans();
      const countTrophy = total.isOk() ? await this.countAward(total.value, true) : undefined;
      const streak = await repository.updateScanStreak();
      const streakTrophy = streak.isOk() ? await this.awardByThreshold(STREAK_THRESHOLDS, streak.value) : undefined;
      const dateTrophies = await this.dateAwards();
      for (const trophy of [countTrophy, streakTrophy, ...dateTrophies]) if (trophy) this.queue.push(trophy);
    });
  }

  /** Counts one share and queues the share trophy it earns, if any. */
  awardShareTrophies(): Promise<void> {
    return this.serialised(async () => {
      if (!this.options.isTrophyAvailable()) return;
      const count = await this.achievementsRepository.incrementShareCount();
      if (count.isOk()) await this.shareAward(count.value);
    });
  }

  /**
   * The count trophy for `count` when newly awarded. With `onlyHighest` false every threshold up
   * to `count` is awarded and the highest new one returned (catching up on an existing collection).
   */
  awardByCount(
    count: number,
    { onlyHighest = true }: { onlyHighest?: boolean } = {},
  ): Promise<AchievementEntity | undefined> {
    return this.serialised(() => this.countAward(count, onlyHighest));
  }

  /** The streak trophy for exactly `streak` when newly awarded. */
  awardByStreak(streak: number): Promise<AchievementEntity | undefined> {
    return this.serialised(() => this.awardByThreshold(STREAK_THRESHOLDS, streak));
  }

  /** The holiday and season trophies that today's scan newly earns, in rule order. */
  awardDateTrophies(): Promise<AchievementEntity[]> {
    return this.serialised(() => this.dateAwards());
  }

  /** Queues the share trophy for exactly `count` when newly awarded. */
  awardByShareCount(count: number): Promise<void> {
    return this.serialised(() => this.shareAward(count));
  }

  /**
   * After one pause, shows the queued trophies one at a time, each after the previous one closed.
   * The passes under way when it is called finish first, so a scan's trophies are shown when its
   * screen is left even where counting it takes longer than the pause. Trophies queued during the
   * walk are shown in it too; each is taken off the queue as it opens.
   */
  showPendingTrophies(): Promise<void> {
    if (!this.options.isAntique()) return Promise.resolve();
    const counting = this.passes;
    const next = this.walk.then(async () => {
      await this.wait(PENDING_TROPHIES_DELAY_MS);
      await counting;
      for (let trophy = this.queue.shift(); trophy; trophy = this.queue.shift()) {
        try {
          await this.openTrophy(trophy);
        } catch {
          // A screen that failed to open is not retried; the trophy stays earned.
        }
      }
    });
    this.walk = next;
    return next;
  }

  private serialised<T>(pass: () => Promise<T>): Promise<T> {
    const result = this.passes.then(pass);
    this.passes = result.catch(() => undefined);
    return result;
  }

  private async countAward(count: number, onlyHighest: boolean): Promise<AchievementEntity | undefined> {
    if (!this.options.isTrophyAvailable()) return undefined;
    if (onlyHighest) return this.awardByThreshold(COUNT_THRESHOLDS, count);
    let highest: AchievementEntity | undefined;
    for (const [threshold, type] of COUNT_THRESHOLDS) {
      if (count < threshold) break;
      highest = (await this.awardNew(type)) ?? highest;
    }
    return highest;
  }

  private async shareAward(count: number): Promise<void> {
    const trophy = await this.awardByThreshold(SHARE_THRESHOLDS, count);
    if (trophy) this.queue.push(trophy);
  }

  private async dateAwards(): Promise<AchievementEntity[]> {
    const today = this.now();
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
    const held = await this.achievementsRepository.hasSeasonalTrophy();
    if (!(held.isOk() && held.value)) {
      const recorded = await this.achievementsRepository.recordSeasonalScan();
      if (recorded.isOk() && recorded.value === 5) await award(seasonalAchievementOf(today));
    }
    return earned;
  }

  private async awardByThreshold(
    thresholds: readonly (readonly [number, AchievementType])[],
    value: number,
  ): Promise<AchievementEntity | undefined> {
    const match = thresholds.find(([threshold]) => threshold === value);
    return match ? this.awardNew(match[1]) : undefined;
  }

  private async awardNew(type: AchievementType): Promise<AchievementEntity | undefined> {
    const result = await this.achievementsRepository.awardAchievement(type);
    return result.isOk() && result.value.firstOpen ? result.value : undefined;
  }
}
