// Which addresses count as a listing on the marketplace: its own web sites only.
import { AppLocale } from '@/generated/app_locale';

/**
 * Whether the "view on" label follows the marketplace's name: Japanese and Korean put the name first
 * and the particle after it ("eBay で表示"), every other language the other way round.
 */
export function marketplaceNameLeads(locale: AppLocale): boolean {
  return locale === AppLocale.ja || locale === AppLocale.ko;
}

/** The marketplace's own domains; a listing lies on one of them or on a subdomain of one. */
export const ebayDomains: readonly string[] = Object.freeze([
  'ebay.com',
  'ebay.co.uk',
  'ebay.de',
  'ebay.fr',
  'ebay.it',
  'ebay.es',
  'ebay.nl',
  'ebay.be',
  'ebay.at',
  'ebay.ch',
  'ebay.ie',
  'ebay.pl',
  'ebay.ca',
  'ebay.com.au',
  'ebay.com.hk',
  'ebay.com.sg',
  'ebay.com.my',
  'ebay.ph',
  'ebay.in',
  'ebay.us',
]);

function isEbayHost(host: string): boolean {
  // A fully qualified name may end in a dot.
  const name = host.endsWith('.') ? host.slice(0, -1) : host;
  return ebayDomains.some((domain) => name === domain || name.endsWith(`.${domain}`));
}

/**
 * Whether `link` (already trimmed) is an http or https address on one of the marketplace's own
 * domains. Look-alikes such as "ebay.attacker.com", "myebay.com" or "ebay.com.evil.io" are
 * refused, and so is anything that does not parse as an absolute address.
 */
export function isValidEbayLink(link: string): boolean {
  if (link === '' || link.includes('(null)')) return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  return host !== '' && isEbayHost(host);
}
