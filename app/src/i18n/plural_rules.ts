/**
 * The plural forms a text can define. `other` is always there; `zero` and `one` only where the text
 * has them. No text of the app defines `two`, `few` or `many`, so no rule below can pick them.
 */
export interface PluralForms<T> {
  readonly zero?: T;
  readonly one?: T;
  readonly other: T;
}

/** Picks the form of a count among the forms that a text defines. */
export type PluralRule = <T>(n: number, forms: PluralForms<T>) => T;

/** English, also used by German and Spanish: 0 takes `zero`, 1 takes `one`, each only where defined. */
const englishRule: PluralRule = (n, forms) => {
  if (n === 0) return forms.zero ?? forms.other;
  if (n === 1) return forms.one ?? forms.other;
  return forms.other;
};

const frenchRule: PluralRule = (n, forms) => {
  if (n === 0) return forms.zero ?? forms.one ?? forms.other;
  if (Math.trunc(n) === 1) return forms.one ?? forms.other;
  return forms.other;
};

const italianRule: PluralRule = (n, forms) => {
  if (n === 0) return forms.zero ?? forms.other;
  if (n === 1) return forms.one ?? forms.other;
  return forms.other;
};

const japaneseRule: PluralRule = (_n, forms) => forms.other;

const polishRule: PluralRule = (n, forms) => {
  if (!Number.isInteger(n)) return forms.other;
  if (n === 0) return forms.zero ?? forms.other;
  if (n === 1) return forms.one ?? forms.other;
  return forms.other;
};

/** The remainder in 0 to m - 1, also for a negative count (where `%` keeps the sign of the count). */
const mod = (n: number, m: number) => ((n % m) + m) % m;

const russianRule: PluralRule = (n, forms) => {
  if (n === 0) return forms.zero ?? forms.other;
  if (Number.isInteger(n) && mod(n, 10) === 1 && mod(n, 100) !== 11) return forms.one ?? forms.other;
  return forms.other;
};

const swedishRule: PluralRule = (n, forms) => {
  if (n === 0) return forms.zero ?? forms.other;
  if (n === 1 || n === -1) return forms.one ?? forms.other;
  return forms.other;
};

const rules: Readonly<Record<string, PluralRule>> = {
  en: englishRule,
  de: englishRule,
  es: englishRule,
  fr: frenchRule,
  it: italianRule,
  ja: japaneseRule,
  pl: polishRule,
  ru: russianRule,
  sv: swedishRule,
};

/**
 * The plural rule of a language code. Codes without a rule of their own (ar, hi, id, ko, nl, no, pt)
 * get the English rule and a console warning every time a plural text is produced with it.
 */
export function pluralRuleFor(languageCode: string): PluralRule {
  const rule = Object.hasOwn(rules, languageCode) ? rules[languageCode] : undefined;
  if (rule) return rule;
  return (n, forms) => {
    console.warn(
      `Resolver for <lang = ${languageCode}> not specified! Please configure it via LocaleSettings.setPluralResolver. A fallback is used now.`,
    );
    return englishRule(n, forms);
  };
}
