import { type EnumMember, enumeration } from './enumeration';

type AntiqueWikiTypeName = 'all' | 'collecting' | 'spotlightFinds' | 'history';

/** The wiki's filter chips in order; `all` is only a filter value, no entry has it. */
export const AntiqueWikiType = enumeration<AntiqueWikiTypeName>('AntiqueWikiType', [
  'all',
  'collecting',
  'spotlightFinds',
  'history',
]);
export type AntiqueWikiType = EnumMember<AntiqueWikiTypeName>;

/** One article of the wiki as its list card shows it. */
export interface AntiqueWikiEntity {
  /** The article number, 1 to 11. */
  readonly id: number;
  /** The translated title. */
  readonly title: string;
  /** The list card's picture. */
  readonly image: string;
  readonly type: AntiqueWikiType;
}

/** The picture of the list card of article `id`. */
export function wikiListCardImage(id: number): string {
  return `assets/images/antique_wiki/wiki-list-card-${id}.png`;
}

/** The articles' types, in list order (article 1 first). */
export const wikiEntryTypes: readonly AntiqueWikiType[] = [
  AntiqueWikiType.collecting,
  AntiqueWikiType.collecting,
  AntiqueWikiType.collecting,
  AntiqueWikiType.collecting,
  AntiqueWikiType.spotlightFinds,
  AntiqueWikiType.spotlightFinds,
  AntiqueWikiType.spotlightFinds,
  AntiqueWikiType.spotlightFinds,
  AntiqueWikiType.history,
  AntiqueWikiType.history,
  AntiqueWikiType.history,
];

/** Whether the wiki has an article numbered `id`. */
export function isWikiArticleId(id: number): boolean {
  return Number.isInteger(id) && id >= 1 && id <= wikiEntryTypes.length;
}

/** The entries of `type` in list order; `all` keeps every entry. */
export function filterWikiEntries(entries: readonly AntiqueWikiEntity[], type: AntiqueWikiType): AntiqueWikiEntity[] {
  return type === AntiqueWikiType.all ? [...entries] : entries.filter((entry) => entry.type === type);
}

/** One item of the list: a large card, or a row of two halves whose second may be empty. */
export type WikiListItem =
  | { readonly type: 'large'; readonly entry: AntiqueWikiEntity }
  | { readonly type: 'row'; readonly start: AntiqueWikiEntity; readonly end: AntiqueWikiEntity | undefined };

/**
 * Lays the entries out in groups of five: a large card, then up to two rows of two. A group whose
 * first or second row has nothing to start it ends the list.
 */
export function wikiListLayout(entries: readonly AntiqueWikiEntity[]): WikiListItem[] {
  const items: WikiListItem[] = [];
  for (let i = 0; i < entries.length; i += 5) {
    items.push({ type: 'large', entry: entries[i]! });
    const second = entries[i + 1];
    if (!second) break;
    items.push({ type: 'row', start: second, end: entries[i + 2] });
    const fourth = entries[i + 3];
    if (!fourth) break;
    items.push({ type: 'row', start: fourth, end: entries[i + 4] });
  }
  return items;
}
