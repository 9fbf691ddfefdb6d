import { dequal } from 'dequal';
import type { AchievementType } from './achievement_type';
import { formatLocalDateTime } from './achievement_dates';

/** One user's standing on one trophy kind. */
export interface AchievementEntity {
  readonly type: AchievementType;
  /** The user holds the trophy (its trophy document exists). */
  readonly isEarned: boolean;
  /** Awarded by the very call that returned this value and not shown yet. */
  readonly firstOpen: boolean;
  /** When it was awarded, in local time; absent for a locked trophy and on fresh awards. */
  readonly receivedAt: Date | null;
}

export function achievementEntity(
  type: AchievementType,
  isEarned: boolean,
  options: { readonly firstOpen?: boolean; readonly receivedAt?: Date | null } = {},
): AchievementEntity {
  return Object.freeze({
    type,
    isEarned,
    firstOpen: options.firstOpen ?? false,
    receivedAt: options.receivedAt ?? null,
  });
}

export function achievementEntitiesEqual(a: AchievementEntity, b: AchievementEntity): boolean {
  return dequal(a, b);
}

export function achievementEntityText(entity: AchievementEntity): string {
  const date = entity.receivedAt ? formatLocalDateTime(entity.receivedAt) : 'null';
  return `AchievementEntity(type: ${entity.type.toString()}, isEarned: ${entity.isEarned}, firstOpen: ${entity.firstOpen}, receivedAt: ${date})`;
}

export interface AchievementEntityJson {
  readonly type: string;
  readonly isEarned: boolean;
  readonly firstOpen: boolean;
  readonly receivedAt: string | null;
}

export function achievementEntityToJson(entity: AchievementEntity): AchievementEntityJson {
  return {
    type: entity.type.name,
    isEarned: entity.isEarned,
    firstOpen: entity.firstOpen,
    receivedAt: entity.receivedAt ? formatLocalDateTime(entity.receivedAt) : null,
  };
}
