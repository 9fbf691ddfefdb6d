/*
 * These table-driven tests pin down how a contact value is cleaned and then judged. The first
 * table feeds raw text through normalizeContactValue and checks the exact string that comes back.
 * The second passes values straight to validateContactValue, without normalizing them first, and
 * expects null or one kind's error text. Both take the kind of contact from the ContactType
 * members.
 */
import { describe, expect, it } from 'vitest';
import { ContactType } from './contact_type';
import { type ContactErrorTexts, normalizeContactValue, validateContactValue } from './contact_value';

/**
 * Each text is different, so a case fails if the validator reports the error of another kind, for
 * example the phone text for a WhatsApp number.
 */
const errors: ContactErrorTexts = {
  invalidEmail: 'email!',
  invalidFacebook: 'facebook!',
  invalidPhone: 'phone!',
  invalidInstagram: 'instagram!',
  invalidWhatsapp: 'whatsapp!',
};

const { email, facebook, phone, instagram, whatsApp } = ContactType;

describe('normalizeContactValue', () => {
  // Each row is title, input, kind and expected result. The host check covers both networks
  // whatever the kind, so the m.facebook.com link under instagram still gives "jane.doe". Only the
  // host is lower-cased, so "Old.Shop" keeps its capitals. When no path segment is found, the
  // trimmed link itself comes back.
  it.each([
    ['an Instagram profile link with a trailing slash', 'https://www.instagram.com/old.shop/', instagram, 'old.shop'],
    ['an Instagram link with a query', 'https://instagram.com/old.shop?igsh=abc', instagram, 'old.shop'],
    ['a Facebook profile.php link', 'https://www.facebook.com/profile.php?id=100012345', facebook, '100012345'],
    ['a Facebook short link', 'https://fb.me/jane.doe', facebook, 'jane.doe'],
    ['a link on the other network’s type', 'https://m.facebook.com/jane.doe', instagram, 'jane.doe'],
    ['a host in capitals', 'HTTPS://WWW.INSTAGRAM.COM/Old.Shop', instagram, 'Old.Shop'],
    ['a profile.php link without an id', 'https://facebook.com/profile.php', facebook, 'profile.php'],
    ['a recognised host without a path', 'https://instagram.com/', instagram, 'https://instagram.com/'],
    ['another site’s link', 'https://example.com/old.shop', instagram, 'https://example.com/old.shop'],
    ['a bare name with blanks around it', '  old.shop ', instagram, 'old.shop'],
    ['a name with its at sign', '@collector_42', instagram, '@collector_42'],
    ['a link without a scheme, which has no host', 'instagram.com/old.shop', instagram, 'instagram.com/old.shop'],
    ['only blanks', '   ', facebook, ''],
    ['the empty text', '', facebook, ''],
    ['a phone number, left as typed', ' +1 555 ', phone, ' +1 555 '],
    ['a link typed as an e-mail, left as typed', 'https://instagram.com/x ', email, 'https://instagram.com/x '],
  ])('%s', (_, value, type, expected) => {
    // The comparison is exact, so the blanks kept around the phone number count as much as those
    // removed from a name.
    expect(normalizeContactValue(value, type)).toBe(expected);
  });
});

describe('validateContactValue', () => {
  // Phone rows count digits only: "+1 (555) 010-999" has 10, within the 7 to 15 allowed. The name
  // rows sit on either side of the limits, 30 for Instagram and 50 for Facebook. In "jane doe!"
  // the URL parser escapes the blank and the segment is decoded again, so the name pattern sees
  // the blank and refuses it.
  it.each([
    ['an empty value of any type', '', phone, null],
    ['an e-mail address', 'ann@example.com', email, null],
    ['an e-mail without a dot after the at', 'ann@example', email, 'email!'],
    ['an e-mail with a one-letter ending', 'ann@example.c', email, 'email!'],
    ['an e-mail with a blank', 'ann smith@example.com', email, 'email!'],
    ['a phone of 10 digits with signs', '+1 (555) 010-999', phone, null],
    ['a phone of 7 digits', '5550100', phone, null],
    ['a phone of 5 digits', '12345', phone, 'phone!'],
    ['a phone of 15 digits', '123456789012345', phone, null],
    ['a phone of 16 digits', '1234567890123456', phone, 'phone!'],
    ['a WhatsApp number of 6 digits', '123456', whatsApp, 'whatsapp!'],
    ['a WhatsApp number', '+44 20 7946 0958', whatsApp, null],
    ['an Instagram name with its at sign', '@collector_42', instagram, null],
    ['an Instagram name of 30 characters', 'a'.repeat(30), instagram, null],
    ['an Instagram name of 31 characters', 'a'.repeat(31), instagram, 'instagram!'],
    ['an Instagram name with a dash', 'old-shop', instagram, 'instagram!'],
    ['an Instagram link', 'https://instagram.com/old.shop', instagram, null],
    ['an Instagram link without a path', 'https://instagram.com/', instagram, 'instagram!'],
    ['a Facebook name', 'jane.doe', facebook, null],
    ['a numeric Facebook id', '100012345', facebook, null],
    ['a Facebook name of 51 characters', 'b'.repeat(51), facebook, 'facebook!'],
    ['a Facebook profile.php link with an id', 'https://facebook.com/profile.php?id=7', facebook, null],
    ['a Facebook link to a name', 'https://fb.com/@jane.doe', facebook, null],
    ['a Facebook link to a bad name', 'https://facebook.com/jane doe!', facebook, 'facebook!'],
    ['an e-mail address as a phone', 'ann@example.com', phone, 'phone!'],
  ])('%s', (_, value, type, expected) => {
    expect(validateContactValue(value, type, errors)).toBe(expected);
  });
});
