/*
 * Checks that a link counts as a marketplace listing only by its scheme and its parsed host, never
 * by the marketplace's name turning up elsewhere in the text. One table holds spellings that must
 * pass, the other look-alikes and malformed input that must fail.
 */
import { describe, expect, it } from 'vitest';
import { isValidEbayLink } from './ebay_link';

describe('isValidEbayLink', () => {
  // Parsing lowers the host's case and keeps the port out of it, and one trailing dot is dropped
  // before the domains are compared.
  it.each([
    ['https://www.ebay.com/itm/123456789', true],
    ['http://ebay.com/itm/1', true],
    ['https://ebay.co.uk/itm/1', true],
    ['https://www.ebay.de/itm/1?hash=item1', true],
    ['https://www.ebay.com.au/itm/1', true],
    ['https://m.ebay.fr/itm/1', true],
    ['https://www.ebay.us/itm/1', true],
    ['HTTPS://WWW.EBAY.COM/itm/1', true],
    ['https://www.ebay.com./itm/1', true],
    ['https://www.ebay.com:443/itm/1', true],
  ])('accepts %s', (link, expected) => {
    expect(isValidEbayLink(link)).toBe(expected);
  });

  // The "(null)" row has a valid host, so only the text check ahead of parsing refuses it.
  it.each([
    // Hosts that only look like the marketplace's.
    ['https://ebay.attacker.com/itm/1', 'a subdomain of another site'],
    ['https://myebay.com/itm/1', 'a longer name that ends in it'],
    ['https://ebay.com.evil.io/itm/1', 'its name in front of another domain'],
    ['https://www.ebay.com@evil.io/itm/1', 'its name as a user name'],
    ['https://ebay.co/itm/1', 'a domain it does not own'],
    ['https://evil.io/ebay.com/itm/1', 'its name in the path only'],
    ['https://xn--eby-7cd.com/itm/1', 'a look-alike spelt with other letters'],
    // Addresses of other kinds.
    ['ftp://www.ebay.com/itm/1', 'another scheme'],
    ['javascript:alert(document.domain)//ebay.com', 'a script'],
    ['www.ebay.com/itm/1', 'no scheme'],
    ['https://', 'no host'],
    ['https://www.ebay.com/itm/(null)', 'the text "(null)"'],
    ['', 'nothing'],
  ])('refuses %s (%s)', (link) => {
    expect(isValidEbayLink(link)).toBe(false);
  });
});
