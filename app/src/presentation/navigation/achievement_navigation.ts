import { type AchievementEntity, achievementEntityToJson } from '@/domain/entities/achievement_entity';
import { Navigation } from './navigation';

/** Opens the achievement screen for `entity` and settles when it closes. */
export async function openAchievementScreen(entity: AchievementEntity): Promise<void> {
  await Navigation.pushAchievement(entity.type.name, achievementEntityToJson(entity));
}
