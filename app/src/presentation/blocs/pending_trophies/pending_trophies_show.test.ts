/*
 * Runs the pending-trophies cubit against a repository whose awards are all new, and checks when
 * trophy screens open, in what order and how often. `setup` replaces the opening of a screen with
 * a promise that stays pending until the test calls `close`, so the test decides how long a trophy
 * stays up. Timers are faked, so the pause before the first screen passes when a test advances the
 * clock.
 */
import { ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AchievementEntity, achievementEntity } from '@/domain/entities/achievement_entity';
import { AchievementType } from '@/domain/entities/achievement_type';
import { AchievementsRepository } from '@/domain/repositories/achievements_repository';
import { PENDING_TROPHIES_DELAY_MS, PendingTrophiesCubit } from './pending_trophies_cubit';

/** A user whose 10th share is next: every award is new. */
class TenthShare extends AchievementsRepository {
  /**
   * `firstOpen` has to be true here: `awardNew` drops an award without it, and nothing would be
   * queued.
   */
  awardAchievement = async (type: AchievementType) => ok(achievementEntity(type, true, { firstOpen: true }));
  /**
   * A total and a streak of 2 match no threshold, and a seasonal count of 1 is not 5, so a scan
   * earns just what its date gives.
   */
  incrementTotalScans = async () => ok(2);
  updateScanStreak = async () => ok(2);
  recordSeasonalScan = async () => ok(1);
  hasSeasonalTrophy = async () => ok(false);
  /**
   * 10 is the first share threshold, which earns `juniorBlogger`.
   */
  incrementShareCount = async () => ok(10);
}

interface Screen {
  readonly entity: AchievementEntity;
  close(): void;
}

function setup(isAntique = true) {
  const screens: Screen[] = [];
  const cubit = new PendingTrophiesCubit(new TenthShare(), {
    isTrophyAvailable: () => true,
    isAntique: () => isAntique,
    // Months count from zero, so this is noon on 24 December, inside the Christmas week that earns
    // `festiveFinder`.
    now: () => new Date(2026, 11, 24, 12),
    openTrophy: (entity) => new Promise<void>((resolve) => screens.push({ entity, close: resolve })),
  });
  return { cubit, screens };
}

/**
 * Lets waiting promise callbacks run without moving the clock, so a second pause between screens
 * would show up as a missing screen.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('showing pending trophies', () => {
  it('waits once, then opens each trophy after the previous one closed, and empties the queue', async () => {
    const { cubit, screens } = setup();
    await cubit.awardScanTrophies();
    expect(cubit.pendingTrophies.map((e) => e.type)).toEqual([AchievementType.festiveFinder]);
    await cubit.awardShareTrophies();
    let done = false;
    void cubit.showPendingTrophies().then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(PENDING_TROPHIES_DELAY_MS - 1);
    expect(screens).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(screens.map((s) => s.entity.type)).toEqual([AchievementType.festiveFinder]);
    expect(screens[0]?.entity.firstOpen).toBe(true);
    screens[0]?.close();
    await settle();
    // No second pause between screens.
    expect(screens.map((s) => s.entity.type)).toEqual([AchievementType.festiveFinder, AchievementType.juniorBlogger]);
    expect(done).toBe(false);
    screens[1]?.close();
    await settle();
    expect(done).toBe(true);
    expect(cubit.pendingTrophies).toEqual([]);
  });

  it('shows a trophy queued during the walk exactly once', async () => {
    const { cubit, screens } = setup();
    await cubit.awardShareTrophies();
    const walk = cubit.showPendingTrophies();
    await vi.advanceTimersByTimeAsync(PENDING_TROPHIES_DELAY_MS);
    // Queued while the first screen is open; the walk's loop takes it off the queue once that
    // screen closes.
    await cubit.awardScanTrophies();
    screens[0]?.close();
    await settle();
    screens[1]?.close();
    await walk;
    const again = cubit.showPendingTrophies();
    await vi.advanceTimersByTimeAsync(PENDING_TROPHIES_DELAY_MS);
    await again;
    expect(screens.map((s) => s.entity.type)).toEqual([AchievementType.juniorBlogger, AchievementType.festiveFinder]);
  });

  it('shows the trophies of a scan pass still counting when the screen is left', async () => {
    const { cubit, screens } = setup();
    let counted!: () => void;
    const repository = cubit.achievementsRepository as TenthShare;
    repository.incrementTotalScans = () =>
      new Promise((resolve) => {
        counted = () => resolve(ok(2));
      });
    const pass = cubit.awardScanTrophies();
    // The walk takes hold of the pass chain at this call, so the scan pass has to be started
    // before it.
    const walk = cubit.showPendingTrophies();
    await vi.advanceTimersByTimeAsync(PENDING_TROPHIES_DELAY_MS);
    expect(screens).toHaveLength(0);
    counted();
    await pass;
    await settle();
    expect(screens.map((s) => s.entity.type)).toEqual([AchievementType.festiveFinder]);
    screens[0]?.close();
    await walk;
    expect(cubit.pendingTrophies).toEqual([]);
  });

  it('opens nothing with an empty queue or outside the antique edition', async () => {
    const empty = setup();
    const walk = empty.cubit.showPendingTrophies();
    await vi.advanceTimersByTimeAsync(PENDING_TROPHIES_DELAY_MS);
    await walk;
    expect(empty.screens).toEqual([]);

    // Here the call returns before it waits or touches the queue, so the share trophy stays
    // queued.
    const other = setup(false);
    await other.cubit.awardShareTrophies();
    await other.cubit.showPendingTrophies();
    await vi.advanceTimersByTimeAsync(PENDING_TROPHIES_DELAY_MS);
    expect(other.screens).toEqual([]);
    expect(other.cubit.pendingTrophies).toHaveLength(1);
  });
});
