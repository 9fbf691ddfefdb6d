import type { AppLocale, AppLocaleName } from './app_locale';
import type { Translations } from './translations';

type TreeFactory = () => Translations;

/**
 * Every language is a unit of its own that the bundler splits off. English, the base of every other
 * language, is fetched while the app starts; any other language only when it is first chosen, and
 * its unit shares the English one.
 */
const units: Readonly<Record<AppLocaleName, () => Promise<TreeFactory>>> = {
  en: () => import('./translations').then((m) => () => new m.Translations()),
  ar: () => import('./translations_ar').then((m) => () => new m.TranslationsAr()),
  de: () => import('./translations_de').then((m) => () => new m.TranslationsDe()),
  es: () => import('./translations_es').then((m) => () => new m.TranslationsEs()),
  fr: () => import('./translations_fr').then((m) => () => new m.TranslationsFr()),
  hi: () => import('./translations_hi').then((m) => () => new m.TranslationsHi()),
  id: () => import('./translations_id').then((m) => () => new m.TranslationsId()),
  it: () => import('./translations_it').then((m) => () => new m.TranslationsIt()),
  ja: () => import('./translations_ja').then((m) => () => new m.TranslationsJa()),
  ko: () => import('./translations_ko').then((m) => () => new m.TranslationsKo()),
  nl: () => import('./translations_nl').then((m) => () => new m.TranslationsNl()),
  no: () => import('./translations_no').then((m) => () => new m.TranslationsNo()),
  pl: () => import('./translations_pl').then((m) => () => new m.TranslationsPl()),
  pt: () => import('./translations_pt').then((m) => () => new m.TranslationsPt()),
  ru: () => import('./translations_ru').then((m) => () => new m.TranslationsRu()),
  sv: () => import('./translations_sv').then((m) => () => new m.TranslationsSv()),
};

/** The units loaded so far. A failed load is not kept, so the next request tries again. */
const loaded = new Map<AppLocale, TreeFactory>();

/** Whether a language's unit is loaded, so that its tree can be built at once. */
export function isTranslationUnitLoaded(locale: AppLocale): boolean {
  return loaded.has(locale);
}

/** A new tree of a language whose unit is loaded; throws for one that is not. */
export function buildTranslationsFor(locale: AppLocale): Translations {
  const factory = loaded.get(locale);
  if (!factory) throw new Error(`The texts of ${locale.toString()} are not loaded`);
  return factory();
}

/** A new tree of any language, loading its unit first where needed. */
export async function buildTranslationsForAsync(locale: AppLocale): Promise<Translations> {
  if (!loaded.has(locale)) loaded.set(locale, await units[locale.name]());
  return buildTranslationsFor(locale);
}
