/*
 * Defines the record passed along with the recognition route, and its conversion to and from a
 * plain JSON form. A route is built either from JSON or from a stored item, and both ways end in
 * `recognizeAntiqueRouteEntity`, which fills in defaults and freezes the result. The nested item
 * and profile are converted by their own modules' functions, so a change to either form also
 * changes what the route carries.
 */
import { dequal } from 'dequal';
import {
  type AntiqueSearchHistoryEntity,
  type AntiqueSearchHistoryJson,
  antiqueSearchHistoryEntityFromJson,
  antiqueSearchHistoryEntityToJson,
} from './antique_search_history_entity';
import { asJsonMap, boolOr, optionalString, requireStringList } from './json_fields';
import {
  type ProfileEntity,
  type ProfileJson,
  profileEntityFromJson,
  profileEntityToJson,
  profileText,
} from './profile_entity';

/** What the recognition route carries. */
export interface RecognizeAntiqueRouteEntity {
  /** Names of the item's photo files in slot order, first photo first. */
  readonly fileNames: readonly string[];
  readonly historyEntity: AntiqueSearchHistoryEntity | null;
  readonly fromHistory: boolean;
  readonly fromProfile: boolean;
  /** The owner's profile, for another collector's item. */
  readonly profile: ProfileEntity | null;
  /**
   * Stays null for a route made by `routeFromHistoryRecord`, which has no option for it.
   */
  readonly collectionId: string | null;
}

/**
 * Has the same keys as the record, but with the nested parts in their own JSON forms and a list
 * that may be changed.
 */
export interface RecognizeAntiqueRouteJson {
  fileNames: string[];
  historyEntity: AntiqueSearchHistoryJson | null;
  fromHistory: boolean;
  fromProfile: boolean;
  profile: ProfileJson | null;
  collectionId: string | null;
}

export function recognizeAntiqueRouteEntity(
  fields: Pick<RecognizeAntiqueRouteEntity, 'fileNames'> & Partial<RecognizeAntiqueRouteEntity>,
): RecognizeAntiqueRouteEntity {
  // The list is copied before it is frozen, so the caller's own list stays changeable and later
  // changes to it do not reach the route. The item and the profile are kept by reference, not
  // copied.
  return Object.freeze({
    fileNames: Object.freeze([...fields.fileNames]),
    historyEntity: fields.historyEntity ?? null,
    fromHistory: fields.fromHistory ?? false,
    fromProfile: fields.fromProfile ?? false,
    profile: fields.profile ?? null,
    collectionId: fields.collectionId ?? null,
  });
}

export function recognizeAntiqueRouteEntityFromJson(value: unknown): RecognizeAntiqueRouteEntity {
  const json = asJsonMap(value, 'the recognition route');
  const history = json.historyEntity;
  const profile = json.profile;
  // `fileNames` is the one key that must be present; an empty list is accepted. Null has to be
  // sorted out before the nested readers run, since the profile reader throws on anything that is
  // not a map. A wrong type in a field read here throws instead of falling back to a default.
  return recognizeAntiqueRouteEntity({
    fileNames: requireStringList(json, 'fileNames'),
    historyEntity: history === undefined || history === null ? null : antiqueSearchHistoryEntityFromJson(history),
    fromHistory: boolOr(json, 'fromHistory', false),
    fromProfile: boolOr(json, 'fromProfile', false),
    profile: profile === undefined || profile === null ? null : profileEntityFromJson(profile),
    collectionId: optionalString(json, 'collectionId'),
  });
}

export function recognizeAntiqueRouteEntityToJson(route: RecognizeAntiqueRouteEntity): RecognizeAntiqueRouteJson {
  // The spread gives the caller a list of its own, as the route's list is frozen.
  return {
    fileNames: [...route.fileNames],
    historyEntity: route.historyEntity === null ? null : antiqueSearchHistoryEntityToJson(route.historyEntity),
    fromHistory: route.fromHistory,
    fromProfile: route.fromProfile,
    profile: route.profile === null ? null : profileEntityToJson(route.profile),
    collectionId: route.collectionId,
  };
}

/** The route record of a stored item: its photos in slot order, the first one first. */
export function routeFromHistoryRecord(
  record: AntiqueSearchHistoryEntity,
  options: { fromHistory?: boolean; fromProfile?: boolean; profile?: ProfileEntity | null } = {},
): RecognizeAntiqueRouteEntity {
  // A record with the file 'a.jpg' and the additional files 'b.jpg' and 'c.jpg' gives all three in
  // that order. The position in the list stands for the slot, so the main file must stay in front.
  return recognizeAntiqueRouteEntity({
    fileNames: [record.fileName, ...record.additionalFileNames],
    historyEntity: record,
    fromHistory: options.fromHistory ?? false,
    fromProfile: options.fromProfile ?? false,
    profile: options.profile ?? null,
  });
}

export function recognizeAntiqueRoutesEqual(a: RecognizeAntiqueRouteEntity, b: RecognizeAntiqueRouteEntity): boolean {
  // Compares by content through all nested parts, so two routes read separately from the same JSON
  // can be equal. The order of the file names counts.
  return dequal(a, b);
}

export function recognizeAntiqueRouteText(route: RecognizeAntiqueRouteEntity): string {
  // The item appears only by its id, so routes whose items differ in other fields can give the
  // same text; use `recognizeAntiqueRoutesEqual` to compare them.
  return `RecognizeAntiqueRouteEntity(fileNames: [${route.fileNames.join(', ')}], historyEntity: ${route.historyEntity === null ? 'null' : route.historyEntity.id}, fromHistory: ${route.fromHistory}, fromProfile: ${route.fromProfile}, profile: ${route.profile === null ? 'null' : profileText(route.profile)}, collectionId: ${route.collectionId ?? 'null'})`;
}
