import { dequal } from 'dequal';
import { err, ok, type Result } from 'neverthrow';
import { type AchievementType, AchievementType as AchievementTypes, achievementTypeFromName } from './achievement_type';
import { formatLocalDateTime, parseIsoDateTime } from './achievement_dates';
import { BaseFailure } from './failures';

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

/** Why a map could not be read as an entity. */
export class AchievementJsonFailure extends BaseFailure {
  readonly typeName = 'AchievementJsonFailure';
  constructor(
    readonly kind: 'argument' | 'type' | 'format',
    message: string,
  ) {
    super(message);
  }

  override get props(): readonly unknown[] {
    return [this.kind, this.message];
  }
}

const SUPPORTED = AchievementTypes.values.map((type) => type.name).join(', ');

/** Reads a map written by `achievementEntityToJson`; anything malformed gives a failure, never a part entity. */
export function achievementEntityFromJson(json: unknown): Result<AchievementEntity, BaseFailure> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return err(new AchievementJsonFailure('type', 'An achievement must be a map'));
  }
  const map = json as Readonly<Record<string, unknown>>;
  const rawType = map.type;
  if (rawType === undefined || rawType === null) {
    return err(new AchievementJsonFailure('argument', `A value must be provided. Supported values: ${SUPPORTED}`));
  }
  const type = achievementTypeFromName(rawType);
  if (!type) {
    return err(
      new AchievementJsonFailure('argument', `\`${String(rawType)}\` is not one of the supported values: ${SUPPORTED}`),
    );
  }
  if (typeof map.isEarned !== 'boolean') {
    return err(new AchievementJsonFailure('type', `"isEarned" must be a bool, got ${typeOf(map.isEarned)}`));
  }
  const firstOpen = map.firstOpen ?? false;
  if (typeof firstOpen !== 'boolean') {
    return err(new AchievementJsonFailure('type', `"firstOpen" must be a bool, got ${typeOf(firstOpen)}`));
  }
  const rawDate = map.receivedAt ?? null;
  let receivedAt: Date | null = null;
  if (rawDate !== null) {
    if (typeof rawDate !== 'string') {
      return err(new AchievementJsonFailure('type', `"receivedAt" must be a text, got ${typeOf(rawDate)}`));
    }
    receivedAt = parseIsoDateTime(rawDate) ?? null;
    if (!receivedAt) return err(new AchievementJsonFailure('format', `Invalid date format: ${rawDate}`));
  }
  return ok(achievementEntity(type, map.isEarned, { firstOpen, receivedAt }));
}

function typeOf(value: unknown): string {
  return value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
}
