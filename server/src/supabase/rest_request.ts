// What a call of the table surface asks, read from its request: the table and its query
// parameters, the `Prefer` header's wishes, the schema it names and whether it wants one object;
// and the rows sent back as a list or as that one object.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { JsonTooDeepError, nestsTooDeeply } from '../http/json_depth';
import { headerText } from './caller';
import { badRequest, RestError } from './errors';
import { type ParamKind, parseTableParams, type TableParams } from './rest_query';
import { type TableDef, TABLES } from './schema';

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

/** Whether a write answers with the rows it wrote; otherwise with no body. */
export function representationWanted(prefer: ReadonlySet<string>): boolean {
  return prefer.has('return=representation');
}

/** A call on a table: the table, its query parameters and preferences, and whether it asks for one object. */
export interface TableCall {
  readonly table: TableDef;
  readonly params: TableParams;
  readonly prefer: ReadonlySet<string>;
  readonly asObject: boolean;
}

function tableCall(request: FastifyRequest<{ Params: { table: string } }>, kinds: ReadonlySet<ParamKind>): TableCall {
  checkProfile(request);
  const table = tableNamed(request.params.table);
  const params = parseTableParams(table, queryOf(request), kinds);
  return { table, params, prefer: preferences(request), asObject: wantsObject(request) };
}

/** A read of a table's rows. */
export function tableRead(request: FastifyRequest<{ Params: { table: string } }>): TableCall {
  return tableCall(request, READ);
}

/** A write to a table's rows (an insert, or a change: an update or a delete), its preferences checked. */
export function tableWrite(
  request: FastifyRequest<{ Params: { table: string } }>,
  kind: 'insert' | 'change',
): TableCall {
  const call = tableCall(request, kind === 'insert' ? INSERT : CHANGE);
  checkPreferences(call.prefer);
  return call;
}

/** A call of a procedure, which takes no query parameters; answers whether it asks for one object. */
export function procedureCall(request: FastifyRequest): { readonly asObject: boolean } {
  checkProfile(request);
  if ([...queryOf(request).keys()].length > 0) {
    throw badRequest('filters, orders and column lists on procedure results are not supported');
  }
  checkPreferences(preferences(request));
  return { asObject: wantsObject(request) };
}

/** Sends rows as a list, or as the one object the call asked for (refused unless there is exactly one). */
export function sendRows(
  reply: FastifyReply,
  status: number,
  rows: readonly unknown[],
  asObject: boolean,
): FastifyReply {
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

/** Reads the JSON bodies of this plugin's calls: a delete comes with a JSON content type and no body. */
export function parseJsonBodies(api: FastifyInstance): void {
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
}
