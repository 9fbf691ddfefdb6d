import { AppLocale, type LocaleParts } from '@/generated/app_locale';

const rawCodePattern = /^([a-z]{2,3})(?:[_-]([A-Za-z]{4}))?(?:[_-]([A-Z]{2}|[0-9]{3}))?$/;

/**
 * The member for a locale given by its parts: the exact match of all three parts; else the only
 * member with that language; else the first member with that country, else English. (No member has
 * a script or a country, so an unsupported language always ends at English.)
 */
export function appLocaleFromParts(parts: LocaleParts): AppLocale {
  const { languageCode, scriptCode, countryCode } = parts;
  const exact = AppLocale.values.find(
    (l) => l.languageCode === languageCode && l.scriptCode === scriptCode && l.countryCode === countryCode,
  );
  if (exact) return exact;
  const sameLanguage = AppLocale.values.filter((l) => l.languageCode === languageCode);
  const [only] = sameLanguage;
  if (sameLanguage.length === 1 && only) return only;
  if (sameLanguage.length === 0) return AppLocale.values.find((l) => l.countryCode === countryCode) ?? AppLocale.en;
  return sameLanguage.find((l) => l.countryCode === countryCode) ?? only ?? AppLocale.en;
}

/**
 * The member for a raw code such as "de", "pt_BR" or "sr-Latn-RS" (case-sensitive: a lower-case
 * language, a title- or any-case script, an upper-case or numeric region). A code that does not fit
 * that shape gives English.
 */
export function appLocaleFromRawCode(raw: string): AppLocale {
  const match = rawCodePattern.exec(raw);
  const languageCode = match?.[1];
  if (!match || languageCode === undefined) return AppLocale.en;
  return appLocaleFromParts({ languageCode, scriptCode: match[2], countryCode: match[3] });
}
