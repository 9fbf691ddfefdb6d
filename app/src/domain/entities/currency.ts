import type { Translations } from '@/generated/translations';
import { currentTranslations } from '@/i18n/locale_settings';
import { type EnumMember, enumeration } from './enumeration';

type CurrencyName = 'usd' | 'eur' | 'gbp';

/** The currencies in which the user sees and sets prices. The stored form is the `code`. */
export const Currency = enumeration<CurrencyName, { readonly code: string }>('Currency', [
  ['usd', { code: 'USD' }],
  ['eur', { code: 'EUR' }],
  ['gbp', { code: 'GBP' }],
]);
export type Currency = EnumMember<CurrencyName> & { readonly code: string };

/** The member whose code is exactly `code` ("USD", "EUR", "GBP"), or none. */
export function currencyFromCode(code: string | null | undefined): Currency | undefined {
  return Currency.values.find((c) => c.code === code);
}

/** The currency's name in the language of `translations` (the current one unless given). */
export function currencyDisplayName(currency: Currency, translations: Translations = currentTranslations()): string {
  const names: Readonly<Record<string, string | undefined>> = translations.general.currency.name;
  return names[currency.code.toLowerCase()] ?? translations.general.unknownLabel;
}
