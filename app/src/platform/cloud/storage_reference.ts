import {
  type CustomMetadata,
  DELETE_ROUTE,
  DOWNLOAD_TOKEN_PARAM,
  METADATA_ROUTE,
  OBJECTS_ROUTE,
  objectRoutePath,
  STORAGE_API_PATH,
  type WireObjectMetadata,
} from '@orvane/wire/storage';
import { StorageError } from './storage_error';
import { errorFromResponse, errorMessage } from './storage_response_error';
import type { CloudStorage } from './storage_instance';

export {
  CloudStorage,
  DEFAULT_MAX_UPLOAD_RETRY_TIME_MS,
  getStorage,
  initializeStorage,
  type StorageClock,
  type StorageSettings,
} from './storage_instance';

/** Segments joined by single slashes: leading, trailing and doubled slashes do not count. */
function normalizePath(path: string): string {
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .join('/');
}

/** The place of one object (or folder) in the store; making one asks nothing of the server. */
export class StorageReference {
  /** @internal */
  constructor(
    readonly storage: CloudStorage,
    /** The path from the root, such as "antiques/3f2b….jpg"; "" for the root. */
    readonly fullPath: string,
  ) {}

  /** The last segment of the path. */
  get name(): string {
    return this.fullPath.slice(this.fullPath.lastIndexOf('/') + 1);
  }

  /** The reference `path` below this one. */
  child(path: string): StorageReference {
    return new StorageReference(this.storage, normalizePath(`${this.fullPath}/${path}`));
  }

  toString(): string {
    return `${this.storage.origin}${objectRoutePath(OBJECTS_ROUTE, this.fullPath)}`;
  }
}

/** The reference at `path` (the root when none). */
export function ref(storage: CloudStorage, path = ''): StorageReference {
  return new StorageReference(storage, normalizePath(path));
}

/**
 * The reference a download address of this storage's server names, read by its path whatever
 * origin the address names: the server may have been reached at another name, or through another
 * of its processes, when the address was made, and the object is asked of `storage.origin` now.
 * Other addresses are refused.
 */
export function refFromURL(storage: CloudStorage, url: string): StorageReference {
  const invalid = (why: string) => new StorageError('storage/invalid-url', `"${url}" ${why}`);
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw invalid('is not an address');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') throw invalid('is not a web address');
  const prefix = `${STORAGE_API_PATH}/${OBJECTS_ROUTE}/`;
  if (!parsed.pathname.startsWith(prefix)) throw invalid('is not the address of a stored object');
  let path: string;
  try {
    path = normalizePath(decodeURIComponent(parsed.pathname.slice(prefix.length)));
  } catch {
    throw invalid('has a malformed object path');
  }
  if (path === '') throw invalid('names no object');
  return new StorageReference(storage, path);
}

/** @internal Refuses the operations that need an object, not the root. */
export function checkNotRoot(reference: StorageReference, operation: string): void {
  if (reference.fullPath === '') {
    throw new StorageError('storage/invalid-root-operation', `${operation} needs an object, not the root`);
  }
}

/** @internal One request to the server as the signed-in user; failing to reach it throws the fetch error. */
export async function storageRequest(
  storage: CloudStorage,
  method: string,
  address: string,
  init: { readonly headers?: Record<string, string>; readonly body?: BodyInit; readonly signal?: AbortSignal } = {},
): Promise<Response> {
  let token: string | null;
  try {
    token = await storage._getIdToken();
  } catch (error) {
    throw new StorageError('storage/unauthenticated', `Could not get the sign-in token: ${errorMessage(error)}`);
  }
  const headers: Record<string, string> = { ...init.headers };
  if (token) headers.Authorization = `Bearer ${token}`;
  return storage._fetch(storage.origin + address, {
    method,
    headers,
    ...(init.body !== undefined ? { body: init.body } : {}),
    ...(init.signal ? { signal: init.signal } : {}),
  });
}

/** The object as the server stored it. */
export interface FullMetadata {
  readonly ref: StorageReference;
  readonly fullPath: string;
  readonly name: string;
  readonly size: number;
  readonly contentType: string;
  readonly cacheControl: string | undefined;
  /** The texts the upload stored along with the object; undefined when it gave none. */
  readonly customMetadata: CustomMetadata | undefined;
  /** ISO 8601 texts in UTC. */
  readonly timeCreated: string;
  readonly updated: string;
}

/** @internal */
export function toFullMetadata(reference: StorageReference, wire: WireObjectMetadata): FullMetadata {
  return {
    ref: reference,
    fullPath: wire.path,
    name: reference.name,
    size: wire.size,
    contentType: wire.contentType,
    cacheControl: wire.cacheControl ?? undefined,
    customMetadata: wire.customMetadata ?? undefined,
    timeCreated: wire.timeCreated,
    updated: wire.updated,
  };
}

function isTextMap(value: unknown): value is CustomMetadata {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string')
  );
}

/** @internal Checks the shape of the server's object metadata. */
export function checkWireMetadata(body: unknown): WireObjectMetadata {
  const metadata = body as Partial<WireObjectMetadata> | null;
  if (
    typeof metadata !== 'object' ||
    metadata === null ||
    typeof metadata.path !== 'string' ||
    typeof metadata.size !== 'number' ||
    typeof metadata.contentType !== 'string' ||
    typeof metadata.downloadToken !== 'string' ||
    (metadata.customMetadata != null && !isTextMap(metadata.customMetadata))
  ) {
    throw new StorageError('storage/unknown', 'The server answered with malformed object metadata');
  }
  return metadata as WireObjectMetadata;
}

/** A request that is not retried: a lost connection fails it at once. */
async function requestOnce(
  storage: CloudStorage,
  method: string,
  address: string,
  operation: string,
): Promise<Response> {
  let response: Response;
  try {
    response = await storageRequest(storage, method, address);
  } catch (error) {
    if (error instanceof StorageError) throw error;
    throw new StorageError('storage/unknown', `${operation}: the server could not be reached (${errorMessage(error)})`);
  }
  if (!response.ok) throw await errorFromResponse(response);
  return response;
}

/** The object's metadata as the server keeps it; only its uploader may ask. */
async function wireMetadataOf(reference: StorageReference, operation: string): Promise<WireObjectMetadata> {
  checkNotRoot(reference, operation);
  const { storage, fullPath } = reference;
  const response = await requestOnce(storage, 'GET', objectRoutePath(METADATA_ROUTE, fullPath), operation);
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new StorageError('storage/unknown', `The server answered ${operation} with no readable metadata`);
  }
  return checkWireMetadata(body);
}

/** The stored object's metadata; only its uploader may ask. */
export async function getMetadata(reference: StorageReference): Promise<FullMetadata> {
  return toFullMetadata(reference, await wireMetadataOf(reference, 'getMetadata'));
}

/** The address the object can be downloaded from by anyone who has it; it carries the object's access token. */
export async function getDownloadURL(reference: StorageReference): Promise<string> {
  const { storage, fullPath } = reference;
  const { downloadToken } = await wireMetadataOf(reference, 'getDownloadURL');
  const address = `${storage.origin}${objectRoutePath(OBJECTS_ROUTE, fullPath)}`;
  return `${address}?${DOWNLOAD_TOKEN_PARAM}=${encodeURIComponent(downloadToken)}`;
}

/** Deletes the object; only its uploader may. */
export async function deleteObject(reference: StorageReference): Promise<void> {
  checkNotRoot(reference, 'deleteObject');
  const { storage, fullPath } = reference;
  await requestOnce(storage, 'POST', objectRoutePath(DELETE_ROUTE, fullPath), 'deleteObject');
}
