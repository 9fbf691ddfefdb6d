import { type EnumMember, enumeration } from './enumeration';

/** The currencies in which the user sees and sets prices. The stored form is the `code`. */
export const Currency = enumeration<'usd' | 'eur' | 'gbp', { readonly code: string }>('Currency', [
  ['usd', { code: 'USD' }],
  ['eur', { code: 'EUR' }],
  ['gbp', { code: 'GBP' }],
]);
export type Currency = EnumMember<'usd' | 'eur' | 'gbp'> & { readonly code: string };

/** The member whose code is exactly `code` ("USD", "EUR", "GBP"), or none. */
export function currencyFromCode(code: string | null | undefined): Currency | undefined {
  return Currency.values.find((c) => c.code === code);
}
