import { randomUUID } from 'node:crypto';
import type { FastifyError, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { isStoreUnavailable, logStoreUnavailable, UNAVAILABLE_MESSAGE } from '../http/errors';
import { checkJsonDepth } from '../http/json_depth';
import { StorageRefusal } from '../storage/errors';
import type { StorageService } from '../storage/storage_service';
import type { SupabaseDatabase } from './database';
import { RestError } from './errors';
import { callerOf } from './caller';
import { isRecorded, openPublicObject } from './public_objects';

export interface SupabaseStorageOptions {
  readonly service: StorageService;
  readonly database: SupabaseDatabase;
}

/** Room for the multipart framing around the largest object. */
const MULTIPART_ALLOWANCE = 64 * 1024;

/** A refusal in the shape the storage client reads: `statusCode`, `error`, `message`. */
function storageErrorBody(error: unknown): { status: number; body: Record<string, string> } {
  if (error instanceof StorageRefusal) {
    return {
      status: error.status,
      body: { statusCode: String(error.status), error: error.code, message: error.message },
    };
  }
  if (error instanceof RestError) {
    return {
      status: error.status,
      body: { statusCode: String(error.status), error: error.code, message: error.message },
    };
  }
  const status = (error as FastifyError).statusCode;
  if (status === 413) return storageErrorBody(new StorageRefusal('too-large', 'the upload is too large'));
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return storageErrorBody(new StorageRefusal('invalid-argument', (error as Error).message));
  }
  if (isStoreUnavailable(error)) return storageErrorBody(new StorageRefusal('unavailable', UNAVAILABLE_MESSAGE));
  return storageErrorBody(new StorageRefusal('internal', 'internal error'));
}

interface Upload {
  readonly bytes: Buffer;
  readonly contentType: string | null;
  readonly cacheControl: string | null;
}

/** The file of an upload: the one file part of a form, or the raw body with its headers. */
async function uploadOf(request: FastifyRequest): Promise<Upload> {
  const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
  const contentType = request.headers['content-type'] ?? null;
  if (contentType?.toLowerCase().startsWith('multipart/form-data')) {
    let form: FormData;
    try {
      form = await new Response(body, { headers: { 'content-type': contentType } }).formData();
    } catch {
      throw new StorageRefusal('invalid-argument', 'the upload is not a readable multipart form');
    }
    const files = [...form.values()].flatMap((value) => (typeof value === 'string' ? [] : [value]));
    const file = files[0];
    if (file === undefined || files.length !== 1) {
      throw new StorageRefusal('invalid-argument', 'a form upload holds exactly one file');
    }
    const seconds = form.get('cacheControl');
    return {
      bytes: Buffer.from(await file.arrayBuffer()),
      contentType: file.type === '' ? null : file.type,
      cacheControl: typeof seconds === 'string' && /^\d{1,10}$/.test(seconds) ? `max-age=${seconds}` : null,
    };
  }
  const cacheControl = request.headers['cache-control'];
  return { bytes: body, contentType, cacheControl: typeof cacheControl === 'string' ? cacheControl : null };
}

/** A delete names at most this many objects. */
const MAX_REMOVED_OBJECTS = 100;

/** The names of a delete request: a JSON body `{ prefixes: [name, …] }`. */
function prefixesOf(body: unknown): string[] {
  const text = Buffer.isBuffer(body) ? body.toString('utf8') : String(body);
  checkJsonDepth(text);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new RestError(400, 'InvalidRequest', 'The body must be JSON with a list of names');
  }
  const prefixes = (parsed as { prefixes?: unknown } | null)?.prefixes;
  if (!Array.isArray(prefixes) || prefixes.some((name) => typeof name !== 'string' || name === '')) {
    throw new RestError(400, 'InvalidRequest', '"prefixes" must be a list of object names');
  }
  if (prefixes.length > MAX_REMOVED_OBJECTS) {
    throw new RestError(400, 'InvalidRequest', `At most ${MAX_REMOVED_OBJECTS} objects can be removed at once`);
  }
  return prefixes as string[];
}

function objectPath(request: FastifyRequest): string {
  const { bucket, '*': rest } = request.params as { bucket?: string; '*'?: string };
  return `${bucket ?? ''}/${rest ?? ''}`;
}

/**
 * Objects of the storage client (`/storage/v1/object/...`) over the server's file store, with its
 * checks: image bytes of the declared type, size limits, valid names, and only the uploader
 * replaces an object. Only objects uploaded here are served at their public address.
 */
export const supabaseStorageRoutes: FastifyPluginAsync<SupabaseStorageOptions> = async (api, { service, database }) => {
  const bodyLimit = service.maxUploadBytes + MULTIPART_ALLOWANCE;
  api.removeAllContentTypeParsers();
  api.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit }, (_request, body, done) => done(null, body));

  api.setErrorHandler((error, _request, reply) => {
    const { status, body } = storageErrorBody(error);
    if (status === 503) logStoreUnavailable(api.log, error);
    else if (status >= 500) api.log.error({ err: error }, 'supabase storage request failed');
    return reply.code(status).send(body);
  });

  api.post('/object/:bucket/*', { bodyLimit }, async (request) => {
    const caller = callerOf(request);
    const path = objectPath(request);
    const upload = await uploadOf(request);
    // Without upsert, an object already there is left alone: the file store checks this again
    // inside the transaction that writes, so that no other upload comes in between.
    const precondition =
      request.headers['x-upsert'] === 'true'
        ? undefined
        : (existing: unknown) => {
            if (existing !== null) throw new RestError(409, 'Duplicate', 'The resource already exists');
          };
    await service.upload(caller, path, upload.bytes, {
      contentType: upload.contentType,
      cacheControl: upload.cacheControl,
      precondition,
    });
    const id = await database.recordObject(path, randomUUID());
    return { Id: id, Key: path };
  });

  const serve = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    const { object, stream } = await openPublicObject(service, database, objectPath(request));
    reply
      .header('Content-Type', object.contentType)
      .header('Content-Length', object.size)
      .header('X-Content-Type-Options', 'nosniff');
    if (object.cacheControl !== null) reply.header('Cache-Control', object.cacheControl);
    return reply.send(stream);
  };

  // The client's `remove([...names])`: deletes each named object of the bucket that this surface
  // holds; only an object's uploader may delete it. Names not held, and names of other users'
  // objects, which the file store answers as missing, are left out of the answer.
  api.delete('/object/:bucket', async (request) => {
    const caller = callerOf(request);
    const { bucket } = request.params as { bucket: string };
    const removed: { name: string; bucket_id: string }[] = [];
    for (const name of prefixesOf(request.body)) {
      const path = `${bucket}/${name}`;
      if (!(await isRecorded(database, path))) continue;
      try {
        await service.delete(caller, path);
      } catch (error) {
        if (error instanceof StorageRefusal && error.code === 'not-found') continue;
        throw error;
      }
      removed.push({ name, bucket_id: bucket });
    }
    return removed;
  });

  // The address `getPublicUrl` forms: readable without signing in, as a public bucket is.
  api.get('/object/public/:bucket/*', { config: { supabasePublic: true } }, serve);
  api.get('/object/:bucket/*', serve);
};
