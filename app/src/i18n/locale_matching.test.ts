/*
 * Checks which `AppLocale` member a raw code or a set of locale parts ends at. A raw code must fit
 * the shape pattern before its pieces go through the same parts matching that the second table
 * calls directly.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '@/generated/app_locale';
import { appLocaleFromParts, appLocaleFromRawCode } from './locale_matching';

describe('matching a raw code to a member', () => {
  // 'sr-Latn-RS' fits the pattern and splits into sr, Latn and RS; no member has that language or
  // that country, so the search ends at English.
  it.each<[string, AppLocale]>([
    ['en', AppLocale.en],
    ['de', AppLocale.de],
    ['sv', AppLocale.sv],
    ['no', AppLocale.no],
    ['pt_BR', AppLocale.pt],
    ['pt-BR', AppLocale.pt],
    ['es-419', AppLocale.es],
    ['sr-Latn-RS', AppLocale.en],
    ['zh_Hant_TW', AppLocale.en],
    ['ar_Arab', AppLocale.ar],
    // does not fit the pattern: lower-case region, upper-case language, empty, stray parts
    ['pt-br', AppLocale.en],
    ['EN', AppLocale.en],
    ['De', AppLocale.en],
    ['', AppLocale.en],
    ['de_DE_x', AppLocale.en],
    [' de', AppLocale.en],
    // fits the pattern but no member speaks it
    ['zh', AppLocale.en],
    ['nb', AppLocale.en],
    ['und', AppLocale.en],
    ['he_IL', AppLocale.en],
  ])('"%s" gives %s', (raw, member) => {
    expect(appLocaleFromRawCode(raw)).toBe(member);
  });
});

describe('matching locale parts to a member', () => {
  it.each<[Parameters<typeof appLocaleFromParts>[0], AppLocale]>([
    [{ languageCode: 'ja' }, AppLocale.ja],
    [{ languageCode: 'fr', countryCode: 'CA' }, AppLocale.fr],
    [{ languageCode: 'it', scriptCode: 'Latn', countryCode: 'CH' }, AppLocale.it],
    [{ languageCode: 'und' }, AppLocale.en],
    [{ languageCode: 'fa', countryCode: 'IR' }, AppLocale.en],
  ])('%o gives %s', (parts, member) => {
    // `toBe` compares by identity, so the result must be the member itself, not an equal set of
    // parts.
    expect(appLocaleFromParts(parts)).toBe(member);
  });
});
