/*
 * Reads, writes, compares and prints the list of offers a route carries, leaving each offer to the
 * match functions. An empty list is valid; a missing or null one throws.
 */
import type { MatchRecord } from '@orvane/wire/item_record';
import { dequal } from 'dequal';
import {
  type AntiqueMatchEntity,
  antiqueMatchEntityFromJson,
  antiqueMatchEntityToJson,
  antiqueMatchText,
} from './antique_details_entity';
import { asJsonMap } from './json_fields';

/** What the visual-matches route carries: the offers it lists. */
export interface VisualMatchesRouteEntity {
  readonly visualMatches: readonly AntiqueMatchEntity[];
}

export function visualMatchesRouteEntityFromJson(value: unknown): VisualMatchesRouteEntity {
  const matches = asJsonMap(value, 'the visual-matches route').visualMatches;
  if (!Array.isArray(matches)) throw new TypeError('"visualMatches" must be a list of maps');
  // `map` also passes the index and the array, so an optional second parameter added to
  // `antiqueMatchEntityFromJson` would silently receive the index.
  return Object.freeze({ visualMatches: Object.freeze(matches.map(antiqueMatchEntityFromJson)) });
}

export function visualMatchesRouteEntityToJson(route: VisualMatchesRouteEntity): {
  visualMatches: MatchRecord[];
} {
  return { visualMatches: route.visualMatches.map(antiqueMatchEntityToJson) };
}

export function visualMatchesRoutesEqual(a: VisualMatchesRouteEntity, b: VisualMatchesRouteEntity): boolean {
  // The comparison is deep and ordered: the same offers in another order are not equal.
  return dequal(a, b);
}

export function visualMatchesRouteText(route: VisualMatchesRouteEntity): string {
  return `VisualMatchesRouteEntity(visualMatches: [${route.visualMatches.map(antiqueMatchText).join(', ')}])`;
}
