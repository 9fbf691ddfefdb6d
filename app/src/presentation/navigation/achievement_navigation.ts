import type { AchievementEntity } from '@/domain/entities/achievement_entity';

/** Opens the achievement screen for `entity` and settles when it closes; opens nothing until the route exists. */
export async function openAchievementScreen(_entity: AchievementEntity): Promise<void> {}
