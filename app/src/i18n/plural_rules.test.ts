/*
 * Checks which plural form the rule of each app language picks, using forms whose values are their
 * own names, so a returned string tells which form was chosen. A table gives the expected picks at
 * six shared counts, once with a `zero` form and once without. Single cases then add fractions,
 * negatives and larger counts, and the last test counts the warnings of the fallback rule.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '@/generated/app_locale';
import { pluralRuleFor } from './plural_rules';

/**
 * The order is that of the columns in `Row`, so a count added or moved here means changing the
 * tuple and every row of the table. 11 and 21 both end in 1, yet only 21 takes `one` in Russian,
 * because a remainder of 11 by 100 is excluded.
 */
const counts = [0, 1, 2, 5, 11, 21] as const;
const withZero = { zero: 'zero', one: 'one', other: 'other' } as const;
/**
 * Without `zero`, a count of 0 shows where a rule falls back to: French goes on to `one`, the
 * other rules to `other`.
 */
const oneOther = { one: 'one', other: 'other' } as const;

type Row = readonly [zero: string, one: string, two: string, five: string, eleven: string, twentyOne: string];

/** What each language's rule picks at 0, 1, 2, 5, 11 and 21: with a zero form, and with one and other only. */
const table: Record<string, { readonly withZero: Row; readonly oneOther: Row }> = {
  en: {
    withZero: ['zero', 'one', 'other', 'other', 'other', 'other'],
    oneOther: ['other', 'one', 'other', 'other', 'other', 'other'],
  },
  ar: {
    withZero: ['zero', 'one', 'other', 'other', 'other', 'other'],
    oneOther: ['other', 'one', 'other', 'other', 'other', 'other'],
  },
  de: {
    withZero: ['zero', 'one', 'other', 'other', 'other', 'other'],
    oneOther: ['other', 'one', 'other', 'other', 'other', 'other'],
  },
  es: {
    withZero: ['zero', 'one', 'other', 'other', 'other', 'other'],
    oneOther: ['other', 'one', 'other', 'other', 'other', 'other'],
  },
  fr: {
    withZero: ['zero', 'one', 'other', 'other', 'other', 'other'],
    oneOther: ['one', 'one', 'other', 'other', 'other', 'other'],
  },
  hi: {
    withZero: ['zero', 'one', 'other', 'other', 'other', 'other'],
    oneOther: ['other', 'one', 'other', 'other', 'other', 'other'],
  },
  id: {
    withZero: ['zero', 'one', 'other', 'other', 'other', 'other'],
    oneOther: ['other', 'one', 'other', 'other', 'other', 'other'],
  },
  it: {
    withZero: ['zero', 'one', 'other', 'other', 'other', 'other'],
    oneOther: ['other', 'one', 'other', 'other', 'other', 'other'],
  },
  ja: {
    withZero: ['other', 'other', 'other', 'other', 'other', 'other'],
    oneOther: ['other', 'other', 'other', 'other', 'other', 'other'],
  },
  ko: {
    withZero: ['zero', 'one', 'other', 'other', 'other', 'other'],
    oneOther: ['other', 'one', 'other', 'other', 'other', 'other'],
  },
  nl: {
    withZero: ['zero', 'one', 'other', 'other', 'other', 'other'],
    oneOther: ['other', 'one', 'other', 'other', 'other', 'other'],
  },
  no: {
    withZero: ['zero', 'one', 'other', 'other', 'other', 'other'],
    oneOther: ['other', 'one', 'other', 'other', 'other', 'other'],
  },
  pl: {
    withZero: ['zero', 'one', 'other', 'other', 'other', 'other'],
    oneOther: ['other', 'one', 'other', 'other', 'other', 'other'],
  },
  pt: {
    withZero: ['zero', 'one', 'other', 'other', 'other', 'other'],
    oneOther: ['other', 'one', 'other', 'other', 'other', 'other'],
  },
  ru: {
    withZero: ['zero', 'one', 'other', 'other', 'other', 'one'],
    oneOther: ['other', 'one', 'other', 'other', 'other', 'one'],
  },
  sv: {
    withZero: ['zero', 'one', 'other', 'other', 'other', 'other'],
    oneOther: ['other', 'one', 'other', 'other', 'other', 'other'],
  },
};

describe('plural rules', () => {
  // Puts the real `console.warn` back after each case, even a failed one, so warnings from one
  // case are not counted in another.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('cover every language of the app', () => {
    // Arrays are compared in order, so the table's keys must follow `AppLocale.values`; a language
    // added there fails here until it has its rows.
    expect(Object.keys(table)).toEqual(AppLocale.values.map((l) => l.languageCode));
  });

  it.each(Object.entries(table))('%s picks its forms at 0, 1, 2, 5, 11 and 21', (code, expected) => {
    // Languages on the fallback rule warn at each call, which would flood the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rule = pluralRuleFor(code);
    expect(counts.map((n) => rule(n, withZero))).toEqual(expected.withZero);
    expect(counts.map((n) => rule(n, oneOther))).toEqual(expected.oneOther);
  });

  // Russian shows the sign handling: -9 leaves 1 by 10 and 91 by 100, so `one`; -89 leaves 1 and
  // 11, so `other`; -1 leaves 9, so `other`. French truncates, so 1.5 counts as 1 and 0.5 matches
  // neither test.
  it.each<[string, number, string]>([
    ['fr', 1.5, 'one'],
    ['fr', 0.5, 'other'],
    ['it', 1.5, 'other'],
    ['pl', 1.5, 'other'],
    ['pl', 3, 'other'],
    ['ru', 101, 'one'],
    ['ru', 111, 'other'],
    ['ru', 21.5, 'other'],
    ['ru', -9, 'one'],
    ['ru', -89, 'other'],
    ['ru', -1, 'other'],
    ['sv', -1, 'one'],
    ['en', -1, 'other'],
  ])('%s at %d gives %s', (code, n, form) => {
    expect(pluralRuleFor(code)(n, withZero)).toBe(form);
  });

  it('warn at every use of the fallback, and never for a language with a rule of its own', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    pluralRuleFor('en')(2, oneOther);
    pluralRuleFor('ru')(2, oneOther);
    pluralRuleFor('pl')(22, withZero);
    expect(warn).not.toHaveBeenCalled();
    // Fetching the rule does not warn; only its two uses below do, hence the expected count of 2.
    const arabic = pluralRuleFor('ar');
    arabic(2, oneOther);
    arabic(3, oneOther);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenLastCalledWith(
      'Resolver for <lang = ar> not specified! Please configure it via LocaleSettings.setPluralResolver. A fallback is used now.',
    );
  });
});
