import type { FastifyError, FastifyInstance } from 'fastify';
import { isStoreUnavailable, logStoreUnavailable, UNAVAILABLE_MESSAGE } from '../http/errors';

/** The error body the Supabase client reads from a refused call. */
export interface RestErrorBody {
  readonly code: string;
  readonly message: string;
  readonly details: string | null;
  readonly hint: string | null;
}

/** A refusal of the Supabase surface: an HTTP status and the body the client turns into its error. */
export class RestError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: string | null = null,
    readonly hint: string | null = null,
  ) {
    super(message);
    this.name = 'RestError';
  }

  toBody(): RestErrorBody {
    return { code: this.code, message: this.message, details: this.details, hint: this.hint };
  }
}

/** A query string or body the surface cannot read. */
export function badRequest(message: string, details: string | null = null): RestError {
  return new RestError(400, 'PGRST100', message, details);
}

/** A value that does not read as its column's type. */
export function invalidValue(type: string, value: string): RestError {
  return new RestError(400, '22P02', `invalid input syntax for type ${type}: "${value}"`);
}

/**
 * A text holding a NUL character, which no text of the tables may hold (PostgreSQL's cannot), in
 * the words PostgreSQL answers it with.
 */
export function nulInText(where: string): RestError {
  return new RestError(
    400,
    '22021',
    'invalid byte sequence for encoding "UTF8": 0x00',
    `${where} holds a NUL character`,
  );
}

/** `text`, unless it holds a NUL character (see `nulInText`). */
export function checkedText(text: string, where: string): string {
  if (text.includes('\u0000')) throw nulInText(where);
  return text;
}

export function unknownColumn(table: string, column: string): RestError {
  return new RestError(400, '42703', `column ${table}.${column} does not exist`);
}

/** A row the caller may not write: another user's row, or a table clients never write. */
export function rowPolicyViolation(table: string): RestError {
  return new RestError(403, '42501', `new row violates row-level security policy for table "${table}"`);
}

export function permissionDenied(table: string): RestError {
  return new RestError(403, '42501', `permission denied for table ${table}`);
}

export function unauthenticated(code: string, message: string, hint: string | null = null): RestError {
  return new RestError(401, code, message, null, hint);
}

/** Any failure as the refusal the client reads; one the surface did not foresee is logged. */
function toRestError(error: FastifyError | RestError | Error, log: FastifyInstance['log']): RestError {
  if (error instanceof RestError) return error;
  const status = (error as FastifyError).statusCode;
  if (status === 413) return new RestError(413, 'PGRST413', 'The request body is too large');
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return new RestError(status, status === 400 ? 'PGRST102' : 'PGRST100', error.message);
  }
  if (isStoreUnavailable(error)) {
    logStoreUnavailable(log, error);
    return new RestError(503, 'PGRST003', UNAVAILABLE_MESSAGE);
  }
  log.error({ err: error }, 'supabase request failed');
  return new RestError(500, 'XX000', 'internal error');
}

/** Makes the routes of this plugin answer every failure in the client's error shape (see `RestError`). */
export function useRestErrors(api: FastifyInstance): void {
  api.setErrorHandler((error: FastifyError | RestError, _request, reply) => {
    const restError = toRestError(error, api.log);
    if (restError.status === 401) reply.header('WWW-Authenticate', 'Bearer');
    return reply.code(restError.status).send(restError.toBody());
  });
}
