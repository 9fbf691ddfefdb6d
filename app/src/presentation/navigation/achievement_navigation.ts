import { type AchievementEntity, achievementEntityToJson } from '@/domain/entities/achievement_entity';

/**
 * Opens the achievement screen for `entity` and settles when it closes. The navigation helpers
 * are fetched with the first trophy shown: the trophy holders that call this start with the app.
 */
export async function openAchievementScreen(entity: AchievementEntity): Promise<void> {
  const { Navigation } = await import('./navigation');
  await Navigation.pushAchievement(entity.type.name, achievementEntityToJson(entity));
}
