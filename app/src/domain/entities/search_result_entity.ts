/*
 * Turns one untyped item of a search reply into a frozen hit, with helpers to compare and print
 * it. Missing `id` and `about` become empty texts, while the other fields become null.
 */
import { dequal } from 'dequal';
import { tryParseIsoDate } from './iso_date';
import { asJsonMap, optionalNumber, optionalString, stringOr } from './json_fields';

/** One hit of the item search. */
export interface SearchResultEntity {
  readonly id: string;
  readonly about: string;
  readonly remoteImageUrl: string | null;
  readonly photoAspectRatio: number | null;
  readonly createdAt: Date | null;
}

/** Reads one item of the search reply; a `createdAt` text that is no date gives none, a non-text throws. */
export function searchResultEntityFromJson(value: unknown): SearchResultEntity {
  const json = asJsonMap(value, 'a search result');
  const createdAt = optionalString(json, 'createdAt');
  // The freeze is shallow: fields cannot be reassigned, but the Date inside can still be changed
  // by its setters.
  return Object.freeze({
    id: stringOr(json, 'id', ''),
    about: stringOr(json, 'about', ''),
    remoteImageUrl: optionalString(json, 'remoteImageUrl'),
    photoAspectRatio: optionalNumber(json, 'photoAspectRatio'),
    createdAt: createdAt === null ? null : tryParseIsoDate(createdAt),
  });
}

export function searchResultsEqual(a: SearchResultEntity, b: SearchResultEntity): boolean {
  // `dequal` compares Dates by their time, so two hits parsed separately from the same reply are
  // equal.
  return dequal(a, b);
}

export function searchResultText(result: SearchResultEntity): string {
  // `toISOString` throws on an invalid Date, so `createdAt` must hold a real date or null.
  const created = result.createdAt === null ? 'null' : result.createdAt.toISOString();
  return `SearchResultEntity(id: ${result.id}, about: ${result.about}, remoteImageUrl: ${result.remoteImageUrl ?? 'null'}, photoAspectRatio: ${result.photoAspectRatio ?? 'null'}, createdAt: ${created})`;
}
