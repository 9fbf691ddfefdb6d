import type { AchievementEntity } from '@/domain/entities/achievement_entity';
import type { AchievementsRepository } from '@/domain/repositories/achievements_repository';
import { LazyImplementation } from '@/internal/lazy/lazy_implementation';
import { Cubit } from '@/platform/bloc';
import { openAchievementScreen } from '@/presentation/navigation/achievement_navigation';
import type { TrophyAwards } from './trophy_awards';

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
  private readonly openTrophy: (entity: AchievementEntity) => Promise<void>;
  private readonly wait: (milliseconds: number) => Promise<void>;
  /** The trophy rules, loaded with the first pass that counts or awards. */
  private readonly awards: LazyImplementation<TrophyAwards>;

  constructor(
    readonly achievementsRepository: AchievementsRepository,
    private readonly options: PendingTrophiesOptions,
  ) {
    super(false);
    this.openTrophy = options.openTrophy ?? openAchievementScreen;
    this.wait = options.wait ?? defaultWait;
    this.awards = new LazyImplementation(async () => {
      const { TrophyAwards } = await import('./trophy_awards');
      return new TrophyAwards(achievementsRepository, {
        isTrophyAvailable: options.isTrophyAvailable,
        now: options.now ?? (() => new Date()),
      });
    });
  }

  /** The newly awarded trophies not shown yet, oldest first. */
  get pendingTrophies(): readonly AchievementEntity[] {
    return [...this.queue];
  }

  /** Counts one new scan and queues every trophy it earns. */
  awardScanTrophies(): Promise<void> {
    return this.serialised(async (awards) => {
      this.queue.push(...(await awards.scanTrophies()));
    });
  }

  /** Counts one share and queues the share trophy it earns, if any. */
  awardShareTrophies(): Promise<void> {
    return this.serialised(async (awards) => this.enqueue(await awards.shareTrophy()));
  }

  /**
   * The count trophy for `count` when newly awarded. With `onlyHighest` false every threshold up
   * to `count` is awarded and the highest new one returned (catching up on an existing collection).
   */
  awardByCount(
    count: number,
    { onlyHighest = true }: { onlyHighest?: boolean } = {},
  ): Promise<AchievementEntity | undefined> {
    return this.serialised((awards) => awards.byCount(count, onlyHighest));
  }

  /** The streak trophy for exactly `streak` when newly awarded. */
  awardByStreak(streak: number): Promise<AchievementEntity | undefined> {
    return this.serialised((awards) => awards.byStreak(streak));
  }

  /** The holiday and season trophies that today's scan newly earns, in rule order. */
  awardDateTrophies(): Promise<AchievementEntity[]> {
    return this.serialised((awards) => awards.dateTrophies());
  }

  /** Queues the share trophy for exactly `count` when newly awarded. */
  awardByShareCount(count: number): Promise<void> {
    return this.serialised(async (awards) => this.enqueue(await awards.byShareCount(count)));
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

  /** Runs `pass` with the trophy rules once the passes before it have ended; a failed load fails it. */
  private serialised<T>(pass: (awards: TrophyAwards) => Promise<T>): Promise<T> {
    const result = this.passes.then(async () => pass(await this.awards.get()));
    this.passes = result.catch(() => undefined);
    return result;
  }

  private enqueue(trophy: AchievementEntity | undefined): void {
    if (trophy) this.queue.push(trophy);
  }
}
