import { type EnumMember, enumeration } from '@/domain/entities/enumeration';

const CODES = ['en', 'ar', 'de', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'nl', 'no', 'pl', 'pt', 'ru', 'sv'] as const;
export type AppLocaleName = (typeof CODES)[number];

/** A locale by its parts; script and country are absent where the locale has none. */
export interface LocaleParts {
  readonly languageCode: string;
  readonly scriptCode?: string | undefined;
  readonly countryCode?: string | undefined;
}

interface AppLocaleFields {
  readonly languageCode: string;
  readonly scriptCode: undefined;
  readonly countryCode: undefined;
}

/**
 * The app's languages, English first (the base and fallback). A member's name is its language code;
 * no member has a script or a country.
 */
export const AppLocale = enumeration<AppLocaleName, AppLocaleFields>(
  'AppLocale',
  CODES.map((code) => [code, { languageCode: code, scriptCode: undefined, countryCode: undefined }] as const),
);
export type AppLocale = EnumMember<AppLocaleName> & AppLocaleFields;

/** The member whose language code is exactly `code`, or none. */
export function appLocaleFromLanguageCode(code: string | null | undefined): AppLocale | undefined {
  return AppLocale.values.find((l) => l.languageCode === code);
}
