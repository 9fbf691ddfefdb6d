// What a collector writes that every other collector's screen shows: the names of a profile and
// its picture. A name may not turn the direction of the text around it ("Ann\u202Eevil" would
// read "Annlive"), and a picture comes from this server's own storage only, so that no other
// server learns when and from where a profile is viewed.
import type { WireData } from '../../../app/src/platform/cloud/documents_wire';
import { OBJECTS_ROUTE, STORAGE_API_PATH } from '../../../app/src/platform/cloud/storage_wire';
import { DocumentError } from '../documents/errors';
import { valuesEqual } from '../documents/values';
import { AVATARS_FOLDER, changesTextDirection, hasControlCharacters } from '../storage/object_paths';

/** The profile fields other collectors see as names. */
const NAME_FIELDS = ['name', 'username', 'username_lowercase'] as const;
const PROFILES = 'app_user_profiles';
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

function defaultPort(protocol: string): string {
  return protocol === 'https:' ? '443' : '80';
}

/**
 * Whether the address is a download address of an object in the writer's own avatar folder of
 * this server, the one the write was sent to (`host`, as the request named it).
 */
export function isOwnAvatarAddress(address: string, uid: string, host: string | undefined): boolean {
  if (!host) return false;
  let url: URL;
  let own: URL;
  try {
    url = new URL(address);
    own = new URL(`http://${host}`);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.username !== '' || url.password !== '' || url.hash !== '') return false;
  const ownPort = /:(\d+)$/.exec(host)?.[1] ?? defaultPort(url.protocol);
  if (url.hostname !== own.hostname || (url.port || defaultPort(url.protocol)) !== ownPort) return false;
  const prefix = `${STORAGE_API_PATH}/${OBJECTS_ROUTE}/`;
  if (!url.pathname.startsWith(prefix)) return false;
  let path: string;
  try {
    path = decodeURIComponent(url.pathname.slice(prefix.length));
  } catch {
    return false;
  }
  const [folder, owner, name, ...rest] = path.split('/');
  if (folder !== AVATARS_FOLDER || owner !== uid || !name || rest.length > 0) return false;
  return [...url.searchParams.keys()].every((key) => key === 'token') && url.searchParams.getAll('token').length === 1;
}

/**
 * Refuses a write that would give others a name with a control or a direction control, or a
 * picture from anywhere but the writer's own avatars on this server. Only what the write
 * changes is checked: a profile stored before these rules can still be edited.
 */
export function checkShownTexts(
  segments: readonly string[],
  before: WireData | null,
  after: WireData,
  writer: { readonly uid: string; readonly host: string | undefined },
): void {
  if (segments.length !== 2) return;
  const [collection, id] = segments as [string, string];
  if (collection === USER_NAMES && !before) checkName('a user name', id);
  if (collection !== PROFILES) return;
  const changed = (field: string) => after[field] !== undefined && !valuesEqual(after[field], before?.[field] ?? null);
  for (const field of NAME_FIELDS) {
    const value = after[field];
    if (typeof value === 'string' && changed(field)) checkName(`the profile's ${field}`, value);
  }
  const avatar = after.avatar_url;
  if (avatar === undefined || avatar === null || avatar === '' || !changed('avatar_url')) return;
  if (typeof avatar !== 'string' || !isOwnAvatarAddress(avatar, writer.uid, writer.host)) {
    throw refuse("the profile's avatar_url must be the address of a picture in the user's own avatars here");
  }
}
