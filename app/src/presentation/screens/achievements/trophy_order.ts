import type { AchievementEntity } from '@/domain/entities/achievement_entity';

/** How many trophies the profile's block shows. */
export const shownTrophies = 3;

/**
 * Newest first by award time. A trophy just awarded has no server time yet: it counts as now on
 * either side of the comparison, so that the order is the same whichever way round two are compared.
 */
export function newestFirst(now: number): (a: AchievementEntity, b: AchievementEntity) => number {
  return (a, b) => {
    const left = a.receivedAt?.getTime() ?? now;
    const right = b.receivedAt?.getTime() ?? now;
    return right - left;
  };
}

/** The newest earned trophies, at most three. */
export function newestEarned(
  achievements: readonly AchievementEntity[],
  now: number = Date.now(),
): AchievementEntity[] {
  return achievements
    .filter((achievement) => achievement.isEarned)
    .sort(newestFirst(now))
    .slice(0, shownTrophies);
}
