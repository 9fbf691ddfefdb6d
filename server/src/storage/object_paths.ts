import { StorageRefusal } from './errors';

/** The longest object path, in UTF-8 bytes, and the longest single segment. */
export const MAX_PATH_BYTES = 512;
export const MAX_SEGMENT_BYTES = 200;

/** The shared folders of the two editions: any signed-in user adds objects there. */
export const EDITION_FOLDERS: readonly string[] = ['antiques', 'stamps'];
export const AVATARS_FOLDER = 'avatars';

/** Where an object lies, as far as who may write it is concerned. */
export type ObjectPlace =
  | { readonly kind: 'edition'; readonly folder: string }
  | { readonly kind: 'avatar'; readonly uid: string }
  /** Anywhere else: no client writes there. */
  | { readonly kind: 'closed' };

// C0 and C1 controls, DEL, and UTF-16 halves without their partner.
// eslint-disable-next-line no-control-regex -- these are the characters refused
const FORBIDDEN = /[\u0000-\u001f\u007f-\u009f]|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
// The marks, embeddings, overrides and isolates that change the direction of the text after them:
// "invoice\u202egpj.exe" is displayed as "invoiceexe.jpg".
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** Whether the text holds a control character or half of a UTF-16 pair without its partner. */
export function hasControlCharacters(text: string): boolean {
  return FORBIDDEN.test(text);
}

/** Whether the text holds a character that changes the direction of the text after it. */
export function changesTextDirection(text: string): boolean {
  return BIDI_CONTROLS.test(text);
}

/**
 * Checks an object path as a client sent it and answers its segments. A path is one or more
 * segments joined by "/"; none is empty, "." or "..", none holds a backslash, a control
 * character or a bidirectional control, and the whole stays within the length bounds. Files on
 * disk never carry these names, so this keeps names meaningful rather than guarding the disk.
 */
export function checkObjectPath(path: unknown): readonly string[] {
  if (typeof path !== 'string' || path.length === 0) throw invalidPath('an object path must be a non-empty text');
  if (Buffer.byteLength(path, 'utf8') > MAX_PATH_BYTES) {
    throw invalidPath(`an object path may be at most ${MAX_PATH_BYTES} bytes long`);
  }
  if (hasControlCharacters(path)) throw invalidPath('an object path may not contain control characters');
  if (changesTextDirection(path)) {
    throw invalidPath('an object path may not contain characters that change the direction of the text');
  }
  if (path.includes('\\')) throw invalidPath('an object path may not contain a backslash');
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '') throw invalidPath(`"${path}" has an empty segment`);
    if (segment === '.' || segment === '..') throw invalidPath(`"${path}" may not contain "." or ".." segments`);
    if (Buffer.byteLength(segment, 'utf8') > MAX_SEGMENT_BYTES) {
      throw invalidPath(`each segment of an object path may be at most ${MAX_SEGMENT_BYTES} bytes long`);
    }
  }
  return segments;
}

/** The place of a checked path: an object right inside an edition folder, or inside a user's avatar folder. */
export function placeOf(segments: readonly string[]): ObjectPlace {
  const [folder, second, third] = segments;
  if (segments.length === 2 && folder !== undefined && EDITION_FOLDERS.includes(folder)) {
    return { kind: 'edition', folder };
  }
  if (segments.length === 3 && folder === AVATARS_FOLDER && second !== undefined && third !== undefined) {
    return { kind: 'avatar', uid: second };
  }
  return { kind: 'closed' };
}

function invalidPath(message: string): StorageRefusal {
  return new StorageRefusal('invalid-argument', message);
}
