import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { TokenVerifier } from '../auth/token_verifier';
import type { DocumentStore } from '../documents/store';
import { ownOriginsOf } from '../http/own_origins';
import type { StorageService } from '../storage/storage_service';
import { resolveAnonKey } from './anon_key';
import { authenticate, callerOf } from './caller';
import type { SupabaseDatabase } from './database';
import { EdgeFunctions } from './edge_functions';
import { RestError, useRestErrors } from './errors';
import { mirrorPublishedDocuments } from './feed';
import { openSupabaseDatabase } from './open';
import { callProcedure } from './procedures';
import { parseJsonBodies, procedureCall, representationWanted, sendRows, tableRead, tableWrite } from './rest_request';
import { supabaseStorageRoutes } from './storage_routes';

export interface SupabaseRoutesOptions {
  /** The data folder: the tables' file (`supabase.db`) and the generated public key live here. */
  readonly dataDir: string;
  /** The item documents, whose published items the feed lists and whose follows it reads. */
  readonly documents: DocumentStore;
  readonly verifier: TokenVerifier;
  /** The public key clients send as `apikey`; by default the setting or the data folder's own. */
  readonly anonKey?: string;
  /** Functions served under /functions/v1; none unless given. */
  readonly functions?: EdgeFunctions;
  /** The server's file store, for storage objects; without it the storage routes are not served. */
  readonly storage?: StorageService;
  /** The tables, when the server opens them itself; by default opened from the data folder and closed here. */
  readonly database?: SupabaseDatabase;
  /** The origins the server is reached at besides the address a request reaches (the settings' public origins). */
  readonly publicOrigins?: readonly string[];
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** A route of the Supabase surface that answers without a signed-in caller. */
    supabasePublic?: boolean;
  }
}

/**
 * The Supabase-compatible surface under its prefix: the REST subset over the tables
 * (`/rest/v1/<table>`, `/rest/v1/rpc/<name>`), the edge functions (`/functions/v1/<name>`) and
 * the storage objects (`/storage/v1/object/...`). Every call needs the public key and a signed-in
 * user's ID token as bearer token; only public object addresses are read without them.
 */
export const supabaseRoutes: FastifyPluginAsync<SupabaseRoutesOptions> = async (api, options) => {
  const anonKey = options.anonKey ?? resolveAnonKey(options.dataDir);
  const database = options.database ?? openSupabaseDatabase(options.dataDir);
  const functions = options.functions ?? new EdgeFunctions();
  const stopMirror = await mirrorPublishedDocuments(options.documents, database, (error) =>
    api.log.error({ err: error }, 'could not update the feed from a document commit'),
  );
  api.addHook('onClose', async () => {
    stopMirror();
    if (!options.database) await database.close();
  });

  parseJsonBodies(api);
  useRestErrors(api);

  api.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS' || request.routeOptions.config.supabasePublic) return;
    await authenticate(request, anonKey, options.verifier);
  });
  /** The caller of a write, with the origins at which the pictures it writes are this server's own. */
  const writerOf = (request: FastifyRequest) => ({
    ...callerOf(request),
    origins: ownOriginsOf(request, options.publicOrigins ?? []),
  });

  // The public key names the app, not a user, and every client of this server carries it: a web
  // build that was not given one at build time asks for it here.
  api.get('/client-config', { config: { supabasePublic: true } }, async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    return { anonKey };
  });

  api.get<{ Params: { table: string } }>('/rest/v1/:table', async (request, reply) => {
    const { table, params, asObject } = tableRead(request);
    const rows = await database.select(table, callerOf(request), {
      columns: params.select,
      filters: params.filters,
      order: params.order,
      limit: params.limit,
      offset: params.offset,
    });
    return sendRows(reply, 200, rows, asObject);
  });

  api.post<{ Params: { table: string } }>('/rest/v1/:table', async (request, reply) => {
    const { table, params, prefer, asObject } = tableWrite(request, 'insert');
    if (params.onConflict !== undefined && params.onConflict !== table.primaryKey) {
      throw new RestError(400, '42P10', 'there is no unique or exclusion constraint matching the ON CONFLICT target');
    }
    const body: unknown = request.body;
    if (body === undefined) throw new RestError(400, 'PGRST102', 'Empty or invalid json');
    const rows = await database.insert(table, writerOf(request), body, {
      columns: Array.isArray(body) ? params.columns : undefined,
      mergeDuplicates: prefer.has('resolution=merge-duplicates'),
      missingAsDefault: prefer.has('missing=default'),
      returning: params.select,
      expectOne: asObject,
    });
    if (!representationWanted(prefer)) return reply.code(201).send();
    return sendRows(reply, 201, rows, asObject);
  });

  api.patch<{ Params: { table: string } }>('/rest/v1/:table', async (request, reply) => {
    const { table, params, prefer, asObject } = tableWrite(request, 'change');
    const rows = await database.update(table, writerOf(request), request.body, {
      filters: params.filters,
      returning: params.select,
      expectOne: asObject,
    });
    if (!representationWanted(prefer)) return reply.code(204).send();
    return sendRows(reply, 200, rows, asObject);
  });

  api.delete<{ Params: { table: string } }>('/rest/v1/:table', async (request, reply) => {
    const { table, params, prefer, asObject } = tableWrite(request, 'change');
    const rows = await database.delete(table, callerOf(request), {
      filters: params.filters,
      returning: params.select,
      expectOne: asObject,
    });
    if (!representationWanted(prefer)) return reply.code(204).send();
    return sendRows(reply, 200, rows, asObject);
  });

  api.post<{ Params: { name: string } }>('/rest/v1/rpc/:name', async (request, reply) => {
    const { asObject } = procedureCall(request);
    const result = await callProcedure(request.params.name, callerOf(request), request.body, {
      database,
      documents: options.documents,
    });
    return sendRows(reply, 200, result as unknown[], asObject);
  });

  api.post<{ Params: { name: string } }>('/functions/v1/:name', async (request, reply) => {
    const result = await functions.call(
      request.params.name,
      { caller: callerOf(request), body: request.body },
      api.log,
    );
    return reply.code(result.status ?? 200).send(result.body);
  });

  if (options.storage) {
    await api.register(supabaseStorageRoutes, { prefix: '/storage/v1', service: options.storage, database });
  }

  // Anything else under the prefix, answered in the client's error shape.
  api.all('/*', { config: { supabasePublic: true } }, async (request) => {
    throw new RestError(404, 'not_found', `No route ${request.method} ${request.url.split('?')[0] ?? ''}`);
  });
};
