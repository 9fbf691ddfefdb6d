import type { Result } from 'neverthrow';
import type { AchievementEntity } from '@/domain/entities/achievement_entity';
import type { AchievementType } from '@/domain/entities/achievement_type';
import type { BaseFailure } from '@/domain/entities/failures';

/** The signed-in user's trophy counters and trophies. */
export abstract class AchievementsRepository {
  /** Awards `type` at most once for all time; `firstOpen` is true only when this call awarded it. */
  abstract awardAchievement(type: AchievementType): Promise<Result<AchievementEntity, BaseFailure>>;
  /** Counts one more scan and returns the stored total. */
  abstract incrementTotalScans(): Promise<Result<number, BaseFailure>>;
  /** Counts today for the daily scan streak and returns the streak. */
  abstract updateScanStreak(): Promise<Result<number, BaseFailure>>;
  /** Records today's scan for the current season; returns how many are recorded (at most 5). */
  abstract recordSeasonalScan(): Promise<Result<number, BaseFailure>>;
  /** Whether the user holds the trophy of the current season. */
  abstract hasSeasonalTrophy(): Promise<Result<boolean, BaseFailure>>;
  /** Counts one more share and returns the stored count. */
  abstract incrementShareCount(): Promise<Result<number, BaseFailure>>;
}
