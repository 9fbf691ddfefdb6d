/*
 * Checks how stored category names and currency codes turn into enumeration members, and how
 * members turn into English labels. The two lookups treat a miss differently: an unmatched
 * category name gives `other`, while an unmatched currency code gives undefined. Both label
 * functions are handed the same English translations, so the expected texts do not depend on the
 * current language.
 */
import { describe, expect, it } from 'vitest';
import { buildTranslationsFor } from '@/generated/translation_units';
import { AppLocale } from '@/generated/app_locale';
import { Currency, currencyDisplayName, currencyFromCode } from './currency';
import { ItemCategory, itemCategoryFromName, itemCategoryLabel } from './item_category';

const english = buildTranslationsFor(AppLocale.en);

describe('ItemCategory', () => {
  it.each([
    ['decorArt', ItemCategory.decorArt],
    ['other', ItemCategory.other],
    ['Furniture', ItemCategory.other],
    ['', ItemCategory.other],
    ['sculpture', ItemCategory.other],
    [undefined, ItemCategory.other],
  ])('itemCategoryFromName(%j)', (name, category) => {
    // The match is exact, so 'Furniture' lands on `other` although 'furniture' is a stored name.
    expect(itemCategoryFromName(name)).toBe(category);
  });

  it('keeps the order of its fifteen members and labels each', () => {
    expect(ItemCategory.values.map((c) => c.index)).toEqual([...Array(15).keys()]);
    // Pins one position inside the list, so swapping names fails even when the count stays
    // fifteen.
    expect(ItemCategory.ceramicsAndPorcelain.index).toBe(6);
    expect(itemCategoryLabel(ItemCategory.silverAndMetalware, english)).toBe('Silver & Metalware');
    expect(ItemCategory.values.every((c) => itemCategoryLabel(c, english) !== 'Unknown')).toBe(true);
  });
});

describe('Currency', () => {
  it.each([
    ['EUR', Currency.eur],
    ['usd', undefined],
    ['CHF', undefined],
  ])('currencyFromCode(%j)', (code, currency) => {
    expect(currencyFromCode(code)).toBe(currency);
  });

  it('names each member by its lower-case code', () => {
    expect(Currency.values.map((c) => currencyDisplayName(c, english))).toEqual([
      'United States Dollar',
      'Euro',
      'British Pound',
    ]);
  });

  it('falls back to the unknown label for a member without a text', () => {
    // The casts build members the types forbid: the spread keeps the other fields, and the new
    // name has no label.
    const franc = { ...Currency.usd, name: 'chf', code: 'CHF' } as unknown as Currency;
    expect(currencyDisplayName(franc, english)).toBe('Unknown');
    const sculpture = { ...ItemCategory.other, name: 'sculpture' } as unknown as ItemCategory;
    expect(itemCategoryLabel(sculpture, english)).toBe('Unknown');
  });
});
