// Reading an achievement map back into an entity: the trophy screens read their maps with it, and
// the route table checks with it that a trophy page's map is one.
import { err, ok, type Result } from 'neverthrow';
import { type AchievementEntity, achievementEntity } from './achievement_entity';
import { AchievementType as AchievementTypes, achievementTypeFromName } from './achievement_type';
import { BaseFailure } from './failures';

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

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Reads an ISO-8601 date or date-time. Without an offset it is a local time, with `Z` or an offset
 * an instant. Undefined for anything else, including impossible days and times.
 */
function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [hour, minute, second] = [Number(match[4] ?? 0), Number(match[5] ?? 0), Number(match[6] ?? 0)];
  const millis = Math.floor(Number(`0.${match[7] ?? '0'}`) * 1000);
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return undefined;
  if (day < 1 || day > new Date(Date.UTC(year, month, 0)).getUTCDate()) return undefined;
  const zone = match[8];
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, millis);
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  if (zone === 'Z') return new Date(utc);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return new Date(utc - sign * offsetMinutes * 60_000);
}
