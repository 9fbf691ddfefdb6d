import { dequal } from 'dequal';
import { type ContactType, contactTypeFromName } from './contact_type';
import { asJsonMap, type JsonMap, optionalString, requireString } from './json_fields';

/** One contact of a collector: its kind and its value. */
export interface ProfileContactEntity {
  readonly type: ContactType;
  readonly value: string | null;
}

/** A collector's public profile. A document may be missing or partial: absent counters read as 0. */
export interface ProfileEntity {
  /** The account's user id, which is also the profile document's id. */
  readonly id: string;
  /** The avatar's download address. */
  readonly imageUrl: string | null;
  readonly name: string | null;
  /** The user name in the letter case in which it was typed. */
  readonly username: string | null;
  readonly contacts: readonly ProfileContactEntity[];
  readonly followersCount: number;
  readonly followingCount: number;
  readonly feedItems: number;
}

export interface ProfileContactJson {
  type: string;
  value: string | null;
}

/** The camel-case form a profile travels in: routes and the top-collectors reply. */
export interface ProfileJson {
  id: string;
  imageUrl: string | null;
  name: string | null;
  username: string | null;
  contacts: ProfileContactJson[];
  followersCount: number;
  followingCount: number;
  feedItems: number;
}

export function profileContactEntity(type: ContactType, value: string | null): ProfileContactEntity {
  return Object.freeze({ type, value });
}

export function profileEntity(fields: Pick<ProfileEntity, 'id'> & Partial<ProfileEntity>): ProfileEntity {
  return Object.freeze({
    id: fields.id,
    imageUrl: fields.imageUrl ?? null,
    name: fields.name ?? null,
    username: fields.username ?? null,
    contacts: Object.freeze([...(fields.contacts ?? [])]),
    followersCount: fields.followersCount ?? 0,
    followingCount: fields.followingCount ?? 0,
    feedItems: fields.feedItems ?? 0,
  });
}

/** A copy with the given fields changed. */
export function copyProfile(profile: ProfileEntity, changes: Partial<Omit<ProfileEntity, 'id'>>): ProfileEntity {
  return profileEntity({ ...profile, ...changes });
}

export function profilesEqual(a: ProfileEntity | null, b: ProfileEntity | null): boolean {
  return dequal(a, b);
}

export function profileText(profile: ProfileEntity): string {
  const contacts = profile.contacts.map((c) => `ProfileContactEntity(type: ${c.type.name}, value: ${c.value})`);
  return `ProfileEntity(id: ${profile.id}, imageUrl: ${profile.imageUrl}, name: ${profile.name}, username: ${profile.username}, contacts: [${contacts.join(', ')}], followersCount: ${profile.followersCount}, followingCount: ${profile.followingCount}, feedItems: ${profile.feedItems})`;
}

export function profileContactEntityFromJson(value: unknown): ProfileContactEntity {
  const json = asJsonMap(value, 'a contact');
  return profileContactEntity(contactTypeFromName(json.type), optionalString(json, 'value'));
}

export function profileContactEntityToJson(contact: ProfileContactEntity): ProfileContactJson {
  return { type: contact.type.name, value: contact.value };
}

function contactsOf(json: JsonMap): ProfileContactEntity[] {
  const value = json.contacts;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('"contacts" must be a list');
  return value.map(profileContactEntityFromJson);
}

/** A stored counter: a whole number, or null or missing for 0; anything else is refused. */
function storedCounter(json: JsonMap, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" must be a whole number, not ${JSON.stringify(value)}`);
  }
  return value;
}

/** A counter of the camel-case form: any number, cut to a whole one; null or missing for 0. */
function jsonCounter(json: JsonMap, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${key}" must be a number, not ${JSON.stringify(value)}`);
  }
  return Math.trunc(value);
}

/**
 * A profile document's data (snake-case fields) under its id; no data reads as an empty
 * profile. A field of the wrong type throws.
 */
export function profileEntityFromFirestore(data: unknown, id: string): ProfileEntity {
  if (data === undefined || data === null) return profileEntity({ id });
  const json = asJsonMap(data, 'a profile document');
  return profileEntity({
    id,
    imageUrl: optionalString(json, 'avatar_url'),
    name: optionalString(json, 'name'),
    username: optionalString(json, 'username'),
    contacts: contactsOf(json),
    followersCount: storedCounter(json, 'followers_count'),
    followingCount: storedCounter(json, 'following_count'),
    feedItems: storedCounter(json, 'feed_items'),
  });
}

/** The camel-case form; a missing id or a field of the wrong type throws. */
export function profileEntityFromJson(value: unknown): ProfileEntity {
  const json = asJsonMap(value, 'a profile');
  return profileEntity({
    id: requireString(json, 'id'),
    imageUrl: optionalString(json, 'imageUrl'),
    name: optionalString(json, 'name'),
    username: optionalString(json, 'username'),
    contacts: contactsOf(json),
    followersCount: jsonCounter(json, 'followersCount'),
    followingCount: jsonCounter(json, 'followingCount'),
    feedItems: jsonCounter(json, 'feedItems'),
  });
}

/** Every key is written, nulls included. */
export function profileEntityToJson(profile: ProfileEntity): ProfileJson {
  return {
    id: profile.id,
    imageUrl: profile.imageUrl,
    name: profile.name,
    username: profile.username,
    contacts: profile.contacts.map(profileContactEntityToJson),
    followersCount: profile.followersCount,
    followingCount: profile.followingCount,
    feedItems: profile.feedItems,
  };
}
