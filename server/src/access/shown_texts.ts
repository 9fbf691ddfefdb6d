// What a collector writes that every other collector's screen shows: the names of a profile, its
// picture, and the photos of an item. A name may not turn the direction of the text around it
// ("Ann\u202Eevil" would read "Annlive"), and a picture comes from this server's own storage only,
// so that no other server learns when and from where a profile or the feed is viewed.
import type { WireData } from '@orvane/wire/documents';
import { DOWNLOAD_TOKEN_PARAM } from '@orvane/wire/storage';
import { DocumentError } from '../documents/errors';
import { valuesEqual } from '../documents/values';
import { objectAddressOf } from '../storage/object_addresses';
import {
  changesTextDirection,
  checkObjectPath,
  hasControlCharacters,
  type ObjectPlace,
  placeOf,
} from '../storage/object_paths';

/** The profile fields other collectors see as names. */
const NAME_FIELDS = ['name', 'username', 'username_lowercase'] as const;
const PROFILES = 'app_user_profiles';
const ITEMS = 'photo_search_history';
const USER_NAMES = 'app_user_nicknames';

function refuse(message: string): DocumentError {
  return new DocumentError('invalid-argument', message);
}

function checkName(where: string, value: string): void {
  if (hasControlCharacters(value)) throw refuse(`${where} may not contain control characters`);
  if (changesTextDirection(value)) {
    throw refuse(`${where} may not contain characters that change the direction of the text`);
  }
}

/** Who writes, as far as the addresses of pictures go: the user, and the origins that are this server's own. */
export interface PictureWriter {
  readonly uid: string;
  /** As `URL.origin` writes them: the public origins and the one the request reached (see `ownOriginsOf`). */
  readonly origins: ReadonlySet<string>;
}

/**
 * Where the object lies that a picture address names, when the address is one of this server's
 * file store at one of its own origins: a download address that carries its token and nothing
 * else, or, with `publicToo`, a public address of the table surface. Undefined for any other.
 */
function ownObjectPlace(address: string, origins: ReadonlySet<string>, publicToo: boolean): ObjectPlace | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.username !== '' || url.password !== '' || url.hash !== '' || !origins.has(url.origin)) return undefined;
  const object = objectAddressOf(url);
  if (object?.kind === 'download') {
    const keys = [...url.searchParams.keys()];
    if (keys.length !== 1 || keys[0] !== DOWNLOAD_TOKEN_PARAM) return undefined;
  } else if (!object || !publicToo || url.search !== '') {
    return undefined;
  }
  try {
    return placeOf(checkObjectPath(object.path));
  } catch {
    return undefined;
  }
}

/** Whether the address is a download address of an object in the writer's own avatar folder of this server. */
export function isOwnAvatarAddress(address: string, writer: PictureWriter): boolean {
  const place = ownObjectPlace(address, writer.origins, false);
  return place?.kind === 'avatar' && place.uid === writer.uid;
}

/**
 * Whether the address is one of this server's file store for an object in a folder the writer
 * uploads to: the edition's folders, where the app puts an item's photos, or the writer's own
 * avatar folder.
 */
export function isOwnPictureAddress(address: string, writer: PictureWriter): boolean {
  const place = ownObjectPlace(address, writer.origins, true);
  return place?.kind === 'edition' || (place?.kind === 'avatar' && place.uid === writer.uid);
}

/** An item's own pictures, by the fields that hold them: its photo, and the further photos in a list. */
export const ITEM_PICTURE_FIELDS = { main: 'remoteImageUrl', more: 'additionalImageUrls' } as const;

type Fields = Readonly<Record<string, unknown>>;

function pictureAddresses(item: Fields | null | undefined): string[] {
  const main = item?.[ITEM_PICTURE_FIELDS.main];
  const more = item?.[ITEM_PICTURE_FIELDS.more];
  const further: readonly unknown[] = Array.isArray(more) ? more : [];
  return [main, ...further].filter((value): value is string => typeof value === 'string');
}

/**
 * What is wrong with the pictures of an item as a write leaves it, or undefined: each is no
 * picture (null or empty), an address the item held before the write (a photo stored before this
 * rule keeps working), or an address of the writer's own photos here (`isOwnPictureAddress`).
 * Only the fields the write names are looked at. The pictures of visual matches are not the
 * item's own and are not checked.
 */
export function itemPicturesProblem(
  before: Fields | null | undefined,
  after: Fields,
  writer: PictureWriter,
): string | undefined {
  const held = new Set(pictureAddresses(before));
  const fits = (value: unknown) =>
    value === null ||
    value === '' ||
    (typeof value === 'string' && (held.has(value) || isOwnPictureAddress(value, writer)));
  const main = after[ITEM_PICTURE_FIELDS.main];
  if (main !== undefined && !fits(main)) {
    return `the item's ${ITEM_PICTURE_FIELDS.main} must be the address of a photo in the user's own uploads here`;
  }
  const more = after[ITEM_PICTURE_FIELDS.more];
  if (more !== undefined && more !== null && !(Array.isArray(more) && more.every(fits))) {
    return `the item's ${ITEM_PICTURE_FIELDS.more} must be addresses of photos in the user's own uploads here`;
  }
  return undefined;
}

/**
 * Refuses a write that would give others a name with a control or a direction control, an avatar
 * from anywhere but the writer's own avatars on this server, or an item picture from anywhere but
 * the writer's own uploads here. Only what the write changes is checked: a profile or an item
 * stored before these rules can still be edited.
 */
export function checkShownTexts(
  segments: readonly string[],
  before: WireData | null,
  after: WireData,
  writer: PictureWriter,
): void {
  if (segments.length !== 2) return;
  const [collection, id] = segments as [string, string];
  if (collection === USER_NAMES && !before) checkName('a user name', id);
  if (collection === ITEMS) {
    const problem = itemPicturesProblem(before, after, writer);
    if (problem) throw refuse(problem);
  }
  if (collection !== PROFILES) return;
  const changed = (field: string) => after[field] !== undefined && !valuesEqual(after[field], before?.[field] ?? null);
  for (const field of NAME_FIELDS) {
    const value = after[field];
    if (typeof value === 'string' && changed(field)) checkName(`the profile's ${field}`, value);
  }
  const avatar = after.avatar_url;
  if (avatar === undefined || avatar === null || avatar === '' || !changed('avatar_url')) return;
  if (typeof avatar !== 'string' || !isOwnAvatarAddress(avatar, writer)) {
    throw refuse("the profile's avatar_url must be the address of a picture in the user's own avatars here");
  }
}
