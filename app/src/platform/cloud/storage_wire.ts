/**
 * What the app's storage layer and the server's file store say to each other over HTTP, under
 * /api/storage. The server imports this module too, so it must stay free of imports and of
 * anything that needs a browser.
 *
 * - `POST /api/storage/o/<encoded path>` uploads the body; `Content-Type` is the declared type
 *   (`application/octet-stream` or none: let the server tell it from the bytes) and the cache-control
 *   header below carries the object's cache control. Answers `WireObjectMetadata`.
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
/** The content type that declares nothing: the server tells the type from the bytes. */
export const UNDECLARED_CONTENT_TYPE = 'application/octet-stream';

/** An object as the server describes it. Times are ISO 8601 texts in UTC. */
export interface WireObjectMetadata {
  readonly path: string;
  readonly size: number;
  readonly contentType: string;
  readonly cacheControl: string | null;
  readonly timeCreated: string;
  readonly updated: string;
  /** The secret that a download address must carry. */
  readonly downloadToken: string;
}

export type StorageWireErrorCode =
  | 'invalid-argument'
  | 'unauthenticated'
  | 'permission-denied'
  | 'not-found'
  | 'too-large'
  | 'unsupported-content'
  | 'unavailable'
  | 'internal';

export const STORAGE_STATUS_BY_CODE: Readonly<Record<StorageWireErrorCode, number>> = {
  'invalid-argument': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'too-large': 413,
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
