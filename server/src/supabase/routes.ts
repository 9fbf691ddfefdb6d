import { join } from 'node:path';
import type { FastifyError, FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { TokenVerifier } from '../auth/token_verifier';
import { JsonTooDeepError, nestsTooDeeply } from '../http/json_depth';
import { ownOriginsOf } from '../http/own_origins';
import type { DocumentStore } from '../documents/store';
import type { StorageService } from '../storage/storage_service';
import { resolveAnonKey } from './anon_key';
import { authenticate, callerOf, headerText } from './caller';
import type { StoreEngine } from '../database/engine';
import { SqliteSupabaseDatabase, SUPABASE_FILE, type SupabaseDatabase } from './database';
import { PostgresSupabaseDatabase } from './postgres_database';
import { EdgeFunctions } from './edge_functions';
import { badRequest, RestError } from './errors';
import { mirrorPublishedDocuments } from './feed';
import { callProcedure } from './procedures';
import { type ParamKind, parseTableParams } from './rest_query';
import { type TableDef, TABLES } from './schema';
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

/** The tables of the data folder (`supabase.db`). */
export function openSupabaseDatabase(dataDir: string): SupabaseDatabase {
  return SqliteSupabaseDatabase.open(join(dataDir, SUPABASE_FILE));
}

/** The tables of an engine: the data folder's file, or the shared database. */
export async function openSupabaseTables(engine: StoreEngine): Promise<SupabaseDatabase> {
  return engine.kind === 'postgres'
    ? PostgresSupabaseDatabase.open(engine.database)
    : openSupabaseDatabase(engine.dataDir);
}

function preferences(request: FastifyRequest): Set<string> {
  return new Set(
    headerText(request.headers.prefer)
      .split(',')
      .map((token) => token.trim().toLowerCase())
      .filter((token) => token !== ''),
  );
}

/** Whether the call asks for one object instead of a list. */
function wantsObject(request: FastifyRequest): boolean {
  return headerText(request.headers.accept).toLowerCase().includes('application/vnd.pgrst.object+json');
}

function checkProfile(request: FastifyRequest): void {
  for (const header of ['accept-profile', 'content-profile']) {
    const profile = headerText(request.headers[header]);
    if (profile !== '' && profile !== 'public') {
      throw new RestError(406, 'PGRST106', 'The schema must be one of the following: public');
    }
  }
}

function queryOf(request: FastifyRequest): URLSearchParams {
  const at = request.url.indexOf('?');
  return new URLSearchParams(at === -1 ? '' : request.url.slice(at + 1));
}

function tableNamed(name: string): TableDef {
  const table = TABLES.get(name);
  if (!table) {
    throw new RestError(404, 'PGRST205', `Could not find the table 'public.${name}' in the schema cache`);
  }
  return table;
}

const READ: ReadonlySet<ParamKind> = new Set(['select', 'filters', 'order', 'page']);
const INSERT: ReadonlySet<ParamKind> = new Set(['select', 'on_conflict', 'columns']);
const CHANGE: ReadonlySet<ParamKind> = new Set(['select', 'filters']);

/** Refuses the preferences this surface does not carry out, rather than silently ignoring them. */
function checkPreferences(prefer: ReadonlySet<string>): void {
  for (const token of prefer) {
    if (token.startsWith('count=') || token === 'resolution=ignore-duplicates' || token.startsWith('tx=')) {
      throw badRequest(`Prefer "${token}" is not supported`);
    }
  }
}

function representationWanted(prefer: ReadonlySet<string>): boolean {
  return prefer.has('return=representation');
}

function sendRows(reply: FastifyReply, status: number, rows: readonly unknown[], asObject: boolean): FastifyReply {
  if (asObject) {
    if (rows.length !== 1) {
      throw new RestError(
        406,
        'PGRST116',
        'JSON object requested, multiple (or no) rows returned',
        `The result contains ${rows.length} rows`,
      );
    }
    return reply.code(status).send(rows[0]);
  }
  return reply.code(status).send(rows);
}

function toRestError(error: FastifyError | RestError | Error, log: FastifyInstance['log']): RestError {
  if (error instanceof RestError) return error;
  const status = (error as FastifyError).statusCode;
  if (status === 413) return new RestError(413, 'PGRST413', 'The request body is too large');
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return new RestError(status, status === 400 ? 'PGRST102' : 'PGRST100', error.message);
  }
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' && /^SQLITE_(BUSY|LOCKED)/.test(code)) {
    return new RestError(503, 'PGRST003', 'The database is busy; try again');
  }
  log.error({ err: error }, 'supabase request failed');
  return new RestError(500, 'XX000', 'internal error');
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

  // Deletes come with a JSON content type and no body.
  api.removeContentTypeParser('application/json');
  api.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    if (nestsTooDeeply(text)) {
      done(new JsonTooDeepError(), undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new RestError(400, 'PGRST102', 'Empty or invalid json'), undefined);
    }
  });

  api.setErrorHandler((error: FastifyError | RestError, _request, reply) => {
    const restError = toRestError(error, api.log);
    if (restError.status === 401) reply.header('WWW-Authenticate', 'Bearer');
    return reply.code(restError.status).send(restError.toBody());
  });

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
    checkProfile(request);
    const table = tableNamed(request.params.table);
    const params = parseTableParams(table, queryOf(request), READ);
    const rows = await database.select(table, callerOf(request), {
      columns: params.select,
      filters: params.filters,
      order: params.order,
      limit: params.limit,
      offset: params.offset,
    });
    return sendRows(reply, 200, rows, wantsObject(request));
  });

  api.post<{ Params: { table: string } }>('/rest/v1/:table', async (request, reply) => {
    checkProfile(request);
    const table = tableNamed(request.params.table);
    const params = parseTableParams(table, queryOf(request), INSERT);
    const prefer = preferences(request);
    checkPreferences(prefer);
    if (params.onConflict !== undefined && params.onConflict !== table.primaryKey) {
      throw new RestError(400, '42P10', 'there is no unique or exclusion constraint matching the ON CONFLICT target');
    }
    const body: unknown = request.body;
    if (body === undefined) throw new RestError(400, 'PGRST102', 'Empty or invalid json');
    const asObject = wantsObject(request);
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
    checkProfile(request);
    const table = tableNamed(request.params.table);
    const params = parseTableParams(table, queryOf(request), CHANGE);
    const prefer = preferences(request);
    checkPreferences(prefer);
    const asObject = wantsObject(request);
    const rows = await database.update(table, writerOf(request), request.body, {
      filters: params.filters,
      returning: params.select,
      expectOne: asObject,
    });
    if (!representationWanted(prefer)) return reply.code(204).send();
    return sendRows(reply, 200, rows, asObject);
  });

  api.delete<{ Params: { table: string } }>('/rest/v1/:table', async (request, reply) => {
    checkProfile(request);
    const table = tableNamed(request.params.table);
    const params = parseTableParams(table, queryOf(request), CHANGE);
    const prefer = preferences(request);
    checkPreferences(prefer);
    const asObject = wantsObject(request);
    const rows = await database.delete(table, callerOf(request), {
      filters: params.filters,
      returning: params.select,
      expectOne: asObject,
    });
    if (!representationWanted(prefer)) return reply.code(204).send();
    return sendRows(reply, 200, rows, asObject);
  });

  api.post<{ Params: { name: string } }>('/rest/v1/rpc/:name', async (request, reply) => {
    checkProfile(request);
    if ([...queryOf(request).keys()].length > 0) {
      throw badRequest('filters, orders and column lists on procedure results are not supported');
    }
    checkPreferences(preferences(request));
    const result = await callProcedure(request.params.name, callerOf(request), request.body, {
      database,
      documents: options.documents,
    });
    return sendRows(reply, 200, result as unknown[], wantsObject(request));
  });

  api.post<{ Params: { name: string } }>('/functions/v1/:name', async (request, reply) => {
    const fn = functions.find(request.params.name);
    if (!fn) throw new RestError(404, 'NOT_FOUND', 'Requested function was not found');
    const caller = callerOf(request);
    let result: Awaited<ReturnType<typeof fn>>;
    try {
      result = await fn({ caller, body: request.body });
    } catch (error) {
      if (error instanceof RestError) throw error;
      api.log.error({ err: error, function: request.params.name }, 'edge function failed');
      throw new RestError(500, 'FUNCTION_FAILED', `The function ${request.params.name} failed`);
    }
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
