import { type EnumMember, enumeration } from '@/domain/entities/enumeration';

const CODES = ['en', 'ar', 'de', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'nl', 'no', 'pl', 'pt', 'ru', 'sv'] as const;
export type AppLocaleName = (typeof CODES)[number];

/** The app's languages, English first (the base and fallback). A member's name is its code. */
export const AppLocale = enumeration<AppLocaleName, { readonly languageCode: string }>(
  'AppLocale',
  CODES.map((code) => [code, { languageCode: code }] as const),
);
export type AppLocale = EnumMember<AppLocaleName> & { readonly languageCode: string };

/** The member whose language code is exactly `code`, or none. */
export function appLocaleFromLanguageCode(code: string | null | undefined): AppLocale | undefined {
  return AppLocale.values.find((l) => l.languageCode === code);
}
