/*
 * Checks how profiles and their contacts are read, written and compared, starting from the names
 * of contact types. Stored documents and the camel-case form have separate readers, which differ
 * in key names, in where the id comes from and in how strictly counters are taken. Expected
 * profiles are built with the factories the readers themselves end in, so the defaults for absent
 * fields are the same on both sides.
 */
import { describe, expect, it } from 'vitest';
import { ContactType, contactTypeFromName } from './contact_type';
import {
  profileContactEntity,
  profileContactEntityFromJson,
  profileEntity,
  profileEntityFromFirestore,
  profileEntityFromJson,
  profileEntityToJson,
  profilesEqual,
} from './profile_entity';

/**
 * Serves twice: split, it is the expected member order, and whole, it is the end of both error
 * messages. A new or moved contact type therefore changes this text as well.
 */
const SUPPORTED = 'email, facebook, phone, instagram, whatsApp';

describe('ContactType', () => {
  it('keeps the five members in menu order under their stored names', () => {
    expect(ContactType.values.map((member) => member.name)).toEqual(SUPPORTED.split(', '));
    expect(contactTypeFromName('whatsApp')).toBe(ContactType.whatsApp);
  });

  it.each([
    [undefined, `A value must be provided. Supported values: ${SUPPORTED}`],
    [null, `A value must be provided. Supported values: ${SUPPORTED}`],
    ['whatsapp', `\`whatsapp\` is not one of the supported values: ${SUPPORTED}`],
    ['telegram', `\`telegram\` is not one of the supported values: ${SUPPORTED}`],
  ])('refuses %s with its message', (name, message) => {
    // A text given to `toThrow` only has to occur in the message. Unlike item categories, contact
    // types have no fallback member, so a name in the wrong letter case throws.
    expect(() => contactTypeFromName(name)).toThrow(message);
  });
});

describe('profileEntityFromFirestore', () => {
  // Missing data returns before any field is read, while an empty document passes through every
  // field reader; both must end in the same profile. In the full document `username_lowercase` has
  // no counterpart in the result, and the contact without a value gets null.
  it.each([
    ['no document', undefined, profileEntity({ id: 'u1' })],
    ['an empty document', {}, profileEntity({ id: 'u1' })],
    [
      'a partial document with nulls',
      { name: 'Ada', avatar_url: null, followers_count: null, contacts: null },
      profileEntity({ id: 'u1', name: 'Ada' }),
    ],
    [
      'a full document',
      {
        avatar_url: 'https://a/x',
        name: 'Ada',
        username: 'AdaL',
        username_lowercase: 'adal',
        contacts: [{ type: 'phone', value: '+1 555' }, { type: 'email' }],
        followers_count: 3,
        following_count: 4,
        feed_items: 5,
      },
      profileEntity({
        id: 'u1',
        imageUrl: 'https://a/x',
        name: 'Ada',
        username: 'AdaL',
        contacts: [profileContactEntity(ContactType.phone, '+1 555'), profileContactEntity(ContactType.email, null)],
        followersCount: 3,
        followingCount: 4,
        feedItems: 5,
      }),
    ],
  ])('reads %s', (_, data, expected) => {
    // The id comes from the second argument, as the document data holds none.
    expect(profileEntityFromFirestore(data, 'u1')).toEqual(expected);
  });

  it.each([
    ['a counter stored as a fraction', { followers_count: 1.5 }, /followers_count/],
    ['a counter stored as text', { feed_items: '3' }, /feed_items/],
    ['a name stored as a number', { name: 7 }, /"name"/],
    ['contacts that are no list', { contacts: { type: 'phone' } }, /contacts/],
    ['a contact of an unknown type', { contacts: [{ type: 'fax', value: '1' }] }, /`fax` is not one of/],
    ['a contact value that is no text', { contacts: [{ type: 'phone', value: 5 }] }, /"value"/],
  ])('refuses %s', (_, data, message) => {
    // The patterns look for the field's name, or the refused contact type, rather than the whole
    // sentence. The fraction 1.5 fails because stored counters must be whole numbers.
    expect(() => profileEntityFromFirestore(data, 'u1')).toThrow(message);
  });
});

describe('the camel-case form', () => {
  it('writes all eight keys, nulls included, and reads back an equal profile', () => {
    const bare = profileEntity({ id: 'u2' });
    // `toEqual` ignores keys that are undefined but not keys that are null, so a left-out null
    // would fail here.
    expect(profileEntityToJson(bare)).toEqual({
      id: 'u2',
      imageUrl: null,
      name: null,
      username: null,
      contacts: [],
      followersCount: 0,
      followingCount: 0,
      feedItems: 0,
    });
    const full = profileEntity({
      id: 'u3',
      imageUrl: 'https://a/y',
      name: 'Bo',
      username: 'bo_1',
      contacts: [profileContactEntity(ContactType.instagram, 'old.shop')],
      followersCount: 9,
      followingCount: 1,
      feedItems: 2,
    });
    for (const profile of [bare, full]) {
      // Going through real JSON text shows that nothing in the form is lost on the way: a
      // contact's type travels as its name and is looked up again on reading.
      const back = profileEntityFromJson(JSON.parse(JSON.stringify(profileEntityToJson(profile))));
      expect(profilesEqual(back, profile)).toBe(true);
    }
  });

  it('cuts fractional counters, reads missing ones as 0, and needs an id', () => {
    // This form is more tolerant than the stored one: 3.7 is cut to 3 where a stored 1.5 throws.
    // Null and missing both give 0, but the text '3' is still refused below.
    const read = profileEntityFromJson({ id: 'u4', followersCount: 3.7, followingCount: null });
    expect([read.followersCount, read.followingCount, read.feedItems]).toEqual([3, 0, 0]);
    expect(read.contacts).toEqual([]);
    expect(() => profileEntityFromJson({ name: 'No id' })).toThrow(/"id"/);
    expect(() => profileEntityFromJson({ id: 'u5', followersCount: '3' })).toThrow(/followersCount/);
  });

  it('compares contacts element by element', () => {
    const a = profileEntity({ id: 'u', contacts: [profileContactEntity(ContactType.phone, '1')] });
    // Built by the JSON reader, so this contact is a separate object from the one in `a`; equality
    // has to come from the content.
    const b = profileEntity({ id: 'u', contacts: [profileContactEntityFromJson({ type: 'phone', value: '1' })] });
    const c = profileEntity({ id: 'u', contacts: [profileContactEntity(ContactType.whatsApp, '1')] });
    expect(profilesEqual(a, b)).toBe(true);
    expect(profilesEqual(a, c)).toBe(false);
  });
});
