import { describe, expect, it } from 'vitest';
import { ContactType } from '@/domain/entities/contact_type';
import { contactLink } from './contact_links';

const link = (type: ContactType, value: string | null) => contactLink({ type, value });

describe('contactLink', () => {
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
    expect(link(type, value)).toEqual({ kind, address });
  });

  it.each([
    ['no contact', undefined],
    ['a blank value', { type: ContactType.email, value: '   ' }],
    ['no value', { type: ContactType.phone, value: null }],
    ['a phone without digits', { type: ContactType.phone, value: 'call me' }],
    ['a WhatsApp without digits', { type: ContactType.whatsApp, value: '+' }],
    ['an invalid e-mail', { type: ContactType.email, value: 'javascript:alert(1)' }],
    ['an Instagram of at-signs only', { type: ContactType.instagram, value: '@@' }],
  ])('opens nothing for %s', (_name, contact) => {
    expect(contactLink(contact)).toBeNull();
  });
});
