/*
 * Serves a file store over HTTP as a Fastify plugin and ties its life to the server's. A request's
 * bearer token becomes a caller and the wildcard part of its address the object path; the storage
 * service gets both and answers with an object or a byte stream. Helpers refuse bad input by
 * throwing a StorageRefusal, and one error handler turns whatever was thrown into a status and
 * wire body, so the handlers build no error replies. The setup function opens the service first,
 * since both the decoration and the routes need it.
 */
import { join } from 'node:path';
import {
  CACHE_CONTROL_HEADER,
  CUSTOM_METADATA_HEADER,
  DELETE_ROUTE,
  DOWNLOAD_TOKEN_PARAM,
  MAX_CUSTOM_METADATA_HEADER_LENGTH,
  METADATA_ROUTE,
  OBJECTS_ROUTE,
  STORAGE_API_PATH,
  type StorageWireError,
  type WireObjectMetadata,
} from '@orvane/wire/storage';
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { Caller } from '../access/access';
import type { TokenVerifier } from '../auth/token_verifier';
import { isStoreUnavailable, logStoreUnavailable, UNAVAILABLE_MESSAGE } from '../http/errors';
import { StorageRefusal } from './errors';
import { PostgresObjectRecords } from './postgres_object_records';
import { type StorageLimits, StorageService, type StoredObject } from './storage_service';
import type { StoreEngine } from '../database/engine';

declare module 'fastify' {
  interface FastifyInstance {
    /** The file store, for the server's own code. */
    storage: StorageService;
  }
}

export interface StorageRoutesOptions {
  readonly service: StorageService;
  readonly verifier: TokenVerifier;
}

/**
 * Fields are picked one by one, so the uploader that a stored object also carries does not reach
 * clients. Times are epoch milliseconds: 1000 becomes 1970-01-01T00:00:01.000Z.
 */
export function toWireMetadata(object: StoredObject): WireObjectMetadata {
  return {
    path: object.path,
    size: object.size,
    contentType: object.contentType,
    cacheControl: object.cacheControl,
    customMetadata: object.customMetadata,
    timeCreated: new Date(object.created).toISOString(),
    updated: new Date(object.updated).toISOString(),
    downloadToken: object.downloadToken,
  };
}

/**
 * Null means an anonymous caller, left for the service to judge. A header that is present but
 * malformed, or whose token fails verification, is refused instead of being taken as anonymous.
 */
async function callerOf(request: FastifyRequest, verifier: TokenVerifier): Promise<Caller | null> {
  const header = request.headers.authorization;
  if (header === undefined || header === '') return null;
  // The scheme matches in either letter case and the token must be one run without spaces: "bearer
  // abc" gives abc, while "Basic abc" and "Bearer a b" are refused.
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  if (!match) throw new StorageRefusal('unauthenticated', 'the Authorization header must be "Bearer <token>"');
  const caller = await verifier.verify(match[1] as string);
  if (!caller) throw new StorageRefusal('unauthenticated', 'the token is not valid or has expired');
  return caller;
}

/** The object path of a request: the rest of the address after the route, decoded. */
function pathOf(request: FastifyRequest): string {
  return (request.params as { '*'?: string })['*'] ?? '';
}

/**
 * A query parameter given twice arrives as an array, which is refused here instead of picking one
 * of its values.
 */
function single(value: unknown, name: string): string | undefined {
  if (value === undefined || typeof value === 'string') return value;
  throw new StorageRefusal('invalid-argument', `${name} may be given only once`);
}

/** The custom metadata of an upload as its header has it, parsed but not yet checked; undefined when none. */
function customMetadataOf(header: string | undefined): unknown {
  if (header === undefined) return undefined;
  const refuse = (why: string) => new StorageRefusal('invalid-argument', `${CUSTOM_METADATA_HEADER} ${why}`);
  // Length is checked first, so an overlong header is neither scanned nor parsed.
  if (header.length > MAX_CUSTOM_METADATA_HEADER_LENGTH) {
    throw refuse(`may be at most ${MAX_CUSTOM_METADATA_HEADER_LENGTH} characters long`);
  }
  if (!/^[\x20-\x7e]*$/.test(header)) throw refuse('must be printable ASCII, other characters written as \\u escapes');
  let value: unknown;
  try {
    value = JSON.parse(header);
  } catch {
    // Broken JSON joins the refusal below, the same one that a number or a text gets.
    value = undefined;
  }
  // null would read as no metadata at all: a header that is there must hold an object.
  if (typeof value !== 'object' || value === null) throw refuse('must be a JSON object of texts');
  return value;
}

/**
 * Errors that are not refusals are wrapped in one and passed through again, so the first branch
 * alone builds the answer.
 */
function toWireError(error: unknown, log: FastifyInstance['log']): { status: number; body: StorageWireError } {
  if (error instanceof StorageRefusal) return { status: error.status, body: error.toWire() };
  const status = (error as { statusCode?: unknown }).statusCode;
  // Fastify reports a body over the limit as 413. This must come before the 4xx range below, which
  // would turn it into invalid-argument.
  if (status === 413) return toWireError(new StorageRefusal('too-large', 'the upload is too large'), log);
  if (typeof status === 'number' && status >= 400 && status < 500) {
    const message = error instanceof Error ? error.message : String(error);
    return toWireError(new StorageRefusal('invalid-argument', message), log);
  }
  if (isStoreUnavailable(error)) {
    logStoreUnavailable(log, error);
    return toWireError(new StorageRefusal('unavailable', UNAVAILABLE_MESSAGE), log);
  }
  // The details of an unexpected error go to the log alone; the client gets a fixed text.
  log.error({ err: error }, 'file store request failed');
  return toWireError(new StorageRefusal('internal', 'internal error'), log);
}

/** Uploads, downloads, deletes and metadata of stored objects. */
export const storageRoutes: FastifyPluginAsync<StorageRoutesOptions> = async (app, { service, verifier }) => {
  // Fastify stops a larger body before a handler runs. Smaller limits for some paths stay with the
  // service: with 100 bytes for photos and 50 for avatars, this is 100.
  const bodyLimit = service.maxUploadBytes;
  // Uploads are raw bytes of any declared type; the store checks what they are.
  app.removeAllContentTypeParsers();
  // With the built-in parsers gone, even an application/json body arrives as a Buffer. The change
  // is confined to this plugin's scope, so routes elsewhere on the server keep their parsers.
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit }, (_request, body, done) => done(null, body));

  app.setErrorHandler((error, _request, reply) => {
    const { status, body } = toWireError(error, app.log);
    return reply.code(status).send(body);
  });

  app.post(`/${OBJECTS_ROUTE}/*`, { bodyLimit }, async (request): Promise<WireObjectMetadata> => {
    const caller = await callerOf(request, verifier);
    // A request without a body has no Buffer here; empty bytes let the service judge it like other
    // uploads.
    const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    const object = await service.upload(caller, pathOf(request), bytes, {
      contentType: request.headers['content-type'] ?? null,
      cacheControl: single(request.headers[CACHE_CONTROL_HEADER], CACHE_CONTROL_HEADER) ?? null,
      customMetadata: customMetadataOf(single(request.headers[CUSTOM_METADATA_HEADER], CUSTOM_METADATA_HEADER)),
    });
    return toWireMetadata(object);
  });

  app.get(`/${OBJECTS_ROUTE}/*`, async (request, reply) => {
    // No Authorization header is read for downloads: the path and this token are all the service
    // gets.
    const token = single((request.query as Record<string, unknown>)[DOWNLOAD_TOKEN_PARAM], DOWNLOAD_TOKEN_PARAM);
    // Record and stream come from one call, so the headers describe the very bytes sent even if
    // the object is replaced meanwhile.
    const { object, stream } = await service.download(pathOf(request), token);
    reply
      .header('Content-Type', object.contentType)
      .header('Content-Length', object.size)
      .header('X-Content-Type-Options', 'nosniff');
    if (object.cacheControl !== null) reply.header('Cache-Control', object.cacheControl);
    return reply.send(stream);
  });

  app.post(`/${DELETE_ROUTE}/*`, async (request, reply) => {
    await service.delete(await callerOf(request, verifier), pathOf(request));
    return reply.code(204).send();
  });

  app.get(
    `/${METADATA_ROUTE}/*`,
    async (request): Promise<WireObjectMetadata> =>
      toWireMetadata(await service.metadata(await callerOf(request, verifier), pathOf(request))),
  );
};

export interface StorageSetup {
  readonly dataDir: string;
  /** Where the records are kept; by default `storage.db` beside the objects. */
  readonly engine?: StoreEngine;
  /** The folder of the objects; by default `storage` in the data folder. */
  readonly filesDir?: string;
  readonly verifier: TokenVerifier;
  readonly limits?: Partial<StorageLimits>;
}

/**
 * Opens the file store (its objects in the files folder, by default the data folder's `storage/`),
 * serves it under /api/storage and closes it with the server.
 */
export async function registerStorage(
  app: FastifyInstance,
  { dataDir, engine, filesDir, verifier, limits }: StorageSetup,
): Promise<void> {
  const folder = filesDir ?? join(dataDir, 'storage');
  // Without a Postgres engine this stays undefined, and the service opens its own default records.
  const records = engine?.kind === 'postgres' ? await PostgresObjectRecords.open(engine.database) : undefined;
  const service = StorageService.open(folder, limits, records);
  // Fastify throws on a second decoration of the same name, so a server can be set up this way
  // only once.
  app.decorate('storage', service);
  app.addHook('onClose', async () => service.close());
  await app.register(storageRoutes, { prefix: STORAGE_API_PATH, service, verifier });
}
