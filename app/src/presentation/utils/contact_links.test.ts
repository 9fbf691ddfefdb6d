/*
 * Checks which address and which kind of link a contact's raw text turns into, and when it turns
 * into nothing. Three tables drive contactLink: values that open with their kind, Instagram and
 * Facebook addresses typed without https, and contacts that must give null. The first two build
 * their contact through a small helper, while the last passes whole contacts so that a missing one
 * can be tried as well. Nothing is launched here, as only the computed link is compared.
 */
import { describe, expect, it } from 'vitest';
import { ContactType } from '@/domain/entities/contact_type';
import { contactLink } from './contact_links';

const link = (type: ContactType, value: string | null) => contactLink({ type, value });

describe('contactLink', () => {
  // The e-mail row with a query shows why both halves around the first @ are percent-encoded:
  // "a?cc=x" becomes "a%3Fcc%3Dx", so the text stays part of the recipient and cannot add a cc
  // field to the mailto address. In the last row "facebook.com" parses as a user name on evil.io,
  // so the value is refused as an address, loses its @ and ends up as one encoded path segment on
  // Facebook's own site.
  it.each([
    ['an e-mail address', ContactType.email, ' ann@example.org ', 'external', 'mailto:ann@example.org'],
    ['an e-mail with a query in it', ContactType.email, 'a?cc=x@evil.io', 'external', 'mailto:a%3Fcc%3Dx@evil.io'],
    ['a phone number', ContactType.phone, '+44 (20) 7946-0958', 'external', 'tel:442079460958'],
    ['a WhatsApp number', ContactType.whatsApp, '+1 555 0100', 'browser', 'https://wa.me/15550100'],
    ['an Instagram handle', ContactType.instagram, '@old.clocks', 'browser', 'https://www.instagram.com/old.clocks'],
    [
      'an Instagram address',
      ContactType.instagram,
      'https://www.instagram.com/old.clocks',
      'browser',
      'https://www.instagram.com/old.clocks',
    ],
    [
      'an Instagram look-alike host',
      ContactType.instagram,
      'https://instagram.com.evil.io/x',
      'browser',
      'https://www.instagram.com/https%3A%2F%2Finstagram.com.evil.io%2Fx',
    ],
    [
      'a script naming Instagram',
      ContactType.instagram,
      'javascript:alert(1)//instagram.com',
      'browser',
      'https://www.instagram.com/javascript%3Aalert(1)%2F%2Finstagram.com',
    ],
    [
      'an http Instagram address',
      ContactType.instagram,
      'http://instagram.com/a',
      'browser',
      'https://www.instagram.com/http%3A%2F%2Finstagram.com%2Fa',
    ],
    [
      'a Facebook id',
      ContactType.facebook,
      '@100012345',
      'browser',
      'https://www.facebook.com/profile.php?id=100012345',
    ],
    ['a Facebook name', ContactType.facebook, 'old clocks', 'browser', 'https://www.facebook.com/old%20clocks'],
    ['a Facebook short link', ContactType.facebook, 'https://fb.me/oldclocks', 'browser', 'https://fb.me/oldclocks'],
    [
      'a Facebook subdomain',
      ContactType.facebook,
      'https://m.facebook.com/oldclocks',
      'browser',
      'https://m.facebook.com/oldclocks',
    ],
    [
      'a Facebook address with a user part',
      ContactType.facebook,
      'https://facebook.com@evil.io/',
      'browser',
      'https://www.facebook.com/https%3A%2F%2Ffacebook.comevil.io%2F',
    ],
  ])('opens %s', (_name, type, value, kind, address) => {
    // The whole object is compared because openContact picks the launcher by kind: a phone number
    // must stay external, while a WhatsApp number opens in the browser.
    expect(link(type, value)).toEqual({ kind, address });
  });

  // Typed without "https://", an address on the service's own domain opens as the full link
  // would; anything else stays a handle on the service's site.
  it.each([
    ['instagram.com/ann.shop', ContactType.instagram, 'instagram.com/ann.shop', 'https://instagram.com/ann.shop'],
    ['www.instagram.com/…', ContactType.instagram, 'www.instagram.com/ann.shop', 'https://www.instagram.com/ann.shop'],
    ['a capitalised host', ContactType.instagram, 'Instagram.com/ann.shop', 'https://instagram.com/ann.shop'],
    ['a scheme-relative link', ContactType.instagram, '//instagram.com/ann.shop', 'https://instagram.com/ann.shop'],
    ['facebook.com/…', ContactType.facebook, 'facebook.com/ann.shop', 'https://facebook.com/ann.shop'],
    [
      'a Facebook profile page',
      ContactType.facebook,
      'm.facebook.com/profile.php?id=100012345',
      'https://m.facebook.com/profile.php?id=100012345',
    ],
    ['a Facebook short link', ContactType.facebook, 'fb.me/ann.shop', 'https://fb.me/ann.shop'],
    ['a handle with a dot', ContactType.instagram, 'ann.shop', 'https://www.instagram.com/ann.shop'],
    [
      'a look-alike host',
      ContactType.instagram,
      'instagram.com.evil.io/x',
      'https://www.instagram.com/instagram.com.evil.io%2Fx',
    ],
    [
      'a host hidden behind a user part',
      ContactType.facebook,
      'facebook.com@evil.io/x',
      'https://www.facebook.com/facebook.comevil.io%2Fx',
    ],
    [
      'another scheme',
      ContactType.instagram,
      'ftp://instagram.com/a',
      'https://www.instagram.com/ftp%3A%2F%2Finstagram.com%2Fa',
    ],
  ])('opens %s typed without a scheme', (_name, type, value, address) => {
    expect(link(type, value)).toEqual({ kind: 'browser', address });
  });

  // Values are trimmed before the empty check, so three spaces count as no value. The other rows
  // hold text that leaves nothing usable: "+" has no digits, and "@@" is empty once its at-signs
  // are removed.
  it.each([
    ['no contact', undefined],
    ['a blank value', { type: ContactType.email, value: '   ' }],
    ['no value', { type: ContactType.phone, value: null }],
    ['a phone without digits', { type: ContactType.phone, value: 'call me' }],
    ['a WhatsApp without digits', { type: ContactType.whatsApp, value: '+' }],
    ['an invalid e-mail', { type: ContactType.email, value: 'javascript:alert(1)' }],
    ['an Instagram of at-signs only', { type: ContactType.instagram, value: '@@' }],
  ])('opens nothing for %s', (_name, contact) => {
    // Null is required exactly, since openContact compares with null before it reads the link's
    // kind.
    expect(contactLink(contact)).toBeNull();
  });
});
