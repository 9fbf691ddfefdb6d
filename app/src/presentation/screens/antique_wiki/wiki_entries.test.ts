/*
 * Checks the wiki's list data against the English translations: the order and content of the
 * entries, then how a filtered list is arranged into large cards and rows. Entries pass from
 * wikiEntries through filterWikiEntries to wikiListLayout, and shape reduces the result to ids so
 * that expectations stay readable.
 */
import { describe, expect, it } from 'vitest';
import {
  AntiqueWikiType,
  filterWikiEntries,
  type WikiListItem,
  wikiListLayout,
} from '@/domain/entities/antique_wiki_entity';
import { buildTranslationsFor } from '@/generated/translation_units';
import { AppLocale } from '@/i18n';
import { wikiEntries } from './wiki_entries';

const english = buildTranslationsFor(AppLocale.en);

/** The layout as ids: a large card is its id, a row the pair of ids (0 for an empty half). */
function shape(items: readonly WikiListItem[]): (number | [number, number])[] {
  // Ids start at 1, so 0 cannot be mistaken for an article: a row with card 4 and no second card
  // becomes [4, 0].
  return items.map((item) => (item.type === 'large' ? item.entry.id : [item.start.id, item.end?.id ?? 0]));
}

describe('wiki list', () => {
  it('holds the eleven articles with their titles, pictures and types', () => {
    const entries = wikiEntries(english);
    expect(entries.map((e) => e.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(entries[0]).toEqual({
      id: 1,
      title: 'Beginner’s Guide to Antique Collecting',
      image: 'assets/images/antique_wiki/wiki-list-card-1.png',
      type: AntiqueWikiType.collecting,
    });
    expect(entries[10]?.image).toBe('assets/images/antique_wiki/wiki-list-card-11.png');
    expect(entries.map((e) => e.type.name).join(',')).toBe(
      'collecting,collecting,collecting,collecting,spotlightFinds,spotlightFinds,spotlightFinds,spotlightFinds,history,history,history',
    );
    // The type `all` exists for filtering, so no entry may carry it itself.
    expect(entries.some((e) => e.type === AntiqueWikiType.all)).toBe(false);
    expect(String(AntiqueWikiType.spotlightFinds)).toBe('AntiqueWikiType.spotlightFinds');
  });

  // A group is one large card and two rows of two: 1, [2, 3], [4, 5], after which 6 starts the
  // next group.
  it.each([
    ['all', AntiqueWikiType.all, [1, [2, 3], [4, 5], 6, [7, 8], [9, 10], 11]],
    ['collecting', AntiqueWikiType.collecting, [1, [2, 3], [4, 0]]],
    ['spotlightFinds', AntiqueWikiType.spotlightFinds, [5, [6, 7], [8, 0]]],
    ['history', AntiqueWikiType.history, [9, [10, 11]]],
  ] as const)('lays out the chip %s in groups of five', (_name, type, expected) => {
    expect(shape(wikiListLayout(filterWikiEntries(wikiEntries(english), type)))).toEqual(expected);
  });

  // With seven entries the second group stops after [7, 0]; no empty row follows it.
  it.each([
    [[], []],
    [[1], [1]],
    [
      [1, 2],
      [1, [2, 0]],
    ],
    [
      [1, 2, 3, 4, 5, 6, 7],
      [1, [2, 3], [4, 5], 6, [7, 0]],
    ],
  ] as const)('ends the walk where a row has no first card (%j)', (ids, expected) => {
    // Article n sits at index n - 1, so the ids in the table can pick entries directly.
    const all = wikiEntries(english);
    const entries = ids.map((id) => all[id - 1]!);
    expect(shape(wikiListLayout(entries))).toEqual(expected);
  });
});
