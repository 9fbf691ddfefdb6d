/**
 * What the app's storage layer and the server's file store say to each other over HTTP, under
 * /api/storage. Both sides import this module, so it must stay free of imports and of anything
 * that needs a browser or Node.
 *
 * - `POST /api/storage/o/<encoded path>` uploads the body; `Content-Type` is the declared type
 *   (`application/octet-stream` or none: let the server tell it from the bytes) and the cache-control
 *   header below carries the object's cache control, and the custom-metadata header its custom
 *   metadata as `encodeCustomMetadata` writes it. Answers `WireObjectMetadata`.
 * - `GET  /api/storage/o/<encoded path>?token=<download token>` downloads the bytes.
 * - `POST /api/storage/delete/<encoded path>` deletes the object (204).
 * - `GET  /api/storage/metadata/<encoded path>` answers `WireObjectMetadata` to the uploader.
 *
 * Only GET and POST are used, the methods every origin the app runs from may send.
 * Every refusal answers `StorageWireError` with the status of its code.
 */

export const STORAGE_API_PATH = '/api/storage';
export const OBJECTS_ROUTE = 'o';
export const METADATA_ROUTE = 'metadata';
export const DELETE_ROUTE = 'delete';
/** The query parameter of a download address that holds the object's access token. */
export const DOWNLOAD_TOKEN_PARAM = 'token';
/** The request header of an upload that holds the object's cache-control metadata. */
export const CACHE_CONTROL_HEADER = 'x-object-cache-control';
/** The request header of an upload that holds the object's custom metadata, as `encodeCustomMetadata` writes it. */
export const CUSTOM_METADATA_HEADER = 'x-object-custom-metadata';
/** The most entries custom metadata may have. */
export const MAX_CUSTOM_METADATA_ENTRIES = 32;
/** The longest key of custom metadata, in characters. */
export const MAX_CUSTOM_METADATA_KEY_LENGTH = 128;
/** The longest custom-metadata header, in characters (it is printable ASCII, so in bytes too). */
export const MAX_CUSTOM_METADATA_HEADER_LENGTH = 8192;
/** The content type that declares nothing: the server tells the type from the bytes. */
export const UNDECLARED_CONTENT_TYPE = 'application/octet-stream';

/** An object as the server describes it. Times are ISO 8601 texts in UTC. */
export interface WireObjectMetadata {
  readonly path: string;
  readonly size: number;
  readonly contentType: string;
  readonly cacheControl: string | null;
  /** What the upload gave as custom metadata; null when it gave none. */
  readonly customMetadata: CustomMetadata | null;
  readonly timeCreated: string;
  readonly updated: string;
  /** The secret that a download address must carry. */
  readonly downloadToken: string;
}

/** Texts an upload stores along with an object, by key. */
export type CustomMetadata = Readonly<Record<string, string>>;

// C0 and C1 controls and DEL, in keys only; UTF-16 halves without their partner, anywhere.
// eslint-disable-next-line no-control-regex -- these are the characters refused
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/**
 * The header text of custom metadata: its JSON with every character outside printable ASCII
 * written as a \u escape, so that any text survives being sent as a header.
 */
export function encodeCustomMetadata(metadata: CustomMetadata): string {
  return JSON.stringify(metadata).replace(
    /[^\x20-\x7e]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * Why `value` is not custom metadata an upload may carry, or null when it is: an object of at
 * most `MAX_CUSTOM_METADATA_ENTRIES` texts by non-empty keys of at most
 * `MAX_CUSTOM_METADATA_KEY_LENGTH` characters without control characters, whose header stays
 * within `MAX_CUSTOM_METADATA_HEADER_LENGTH`.
 */
export function customMetadataProblem(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'must be an object of texts';
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return 'must be a plain object of texts';
  const entries = Object.entries(value);
  if (entries.length > MAX_CUSTOM_METADATA_ENTRIES) {
    return `may have at most ${MAX_CUSTOM_METADATA_ENTRIES} entries, not ${entries.length}`;
  }
  for (const [key, text] of entries) {
    if (key === '') return 'may not have an empty key';
    if (key.length > MAX_CUSTOM_METADATA_KEY_LENGTH) {
      return `has a key longer than ${MAX_CUSTOM_METADATA_KEY_LENGTH} characters`;
    }
    if (CONTROL.test(key) || LONE_SURROGATE.test(key)) {
      return `has the key ${JSON.stringify(key)}, with a control character or a lone UTF-16 half in it`;
    }
    if (typeof text !== 'string') return `has a value under ${JSON.stringify(key)} that is not a text`;
    if (LONE_SURROGATE.test(text)) return `has a value under ${JSON.stringify(key)} with a lone UTF-16 half in it`;
  }
  const length = encodeCustomMetadata(value as CustomMetadata).length;
  if (length > MAX_CUSTOM_METADATA_HEADER_LENGTH) {
    return `may take at most ${MAX_CUSTOM_METADATA_HEADER_LENGTH} characters as a header, not ${length}`;
  }
  return null;
}

export type StorageWireErrorCode =
  | 'invalid-argument'
  | 'unauthenticated'
  | 'permission-denied'
  | 'not-found'
  | 'too-large'
  | 'quota-exceeded'
  | 'unsupported-content'
  | 'unavailable'
  | 'internal';

export const STORAGE_STATUS_BY_CODE: Readonly<Record<StorageWireErrorCode, number>> = {
  'invalid-argument': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'too-large': 413,
  // The account keeps as many files or bytes as it may.
  'quota-exceeded': 403,
  'unsupported-content': 415,
  unavailable: 503,
  internal: 500,
};

export interface StorageWireError {
  readonly error: { readonly code: StorageWireErrorCode; readonly message: string };
}

export function isStorageWireErrorCode(code: unknown): code is StorageWireErrorCode {
  return typeof code === 'string' && Object.hasOwn(STORAGE_STATUS_BY_CODE, code);
}

/** The address path of an object under one of the routes: its whole path as one encoded segment. */
export function objectRoutePath(
  route: typeof OBJECTS_ROUTE | typeof METADATA_ROUTE | typeof DELETE_ROUTE,
  path: string,
): string {
  return `${STORAGE_API_PATH}/${route}/${encodeURIComponent(path)}`;
}
