import type { FastifyBaseLogger, FastifyInstance, FastifyReply } from 'fastify';
import { isDatabaseUnavailable } from '../database/postgres';

/** SQLite's and the file system's codes of a store that is busy, full or cannot open its files. */
const STORE_BUSY = /^(SQLITE_(BUSY|LOCKED|IOERR|FULL|CANTOPEN)|ENOSPC|EMFILE)/;

/**
 * Whether a failure is of a store that cannot answer now rather than of the request: an SQLite
 * file busy or full, or a PostgreSQL database that cannot be reached, is restarting, has no
 * connection to spare or lost the one in use. Every route answers such a failure with 503 and its
 * family's "unavailable" code, so that clients try again later or read what they keep.
 */
export function isStoreUnavailable(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return (typeof code === 'string' && STORE_BUSY.test(code)) || isDatabaseUnavailable(error);
}

/** What every route says with its "unavailable" answer. */
export const UNAVAILABLE_MESSAGE = 'the store cannot answer now; try again';

/** Logs a failure that `isStoreUnavailable` found: a warning, since it is not the server's fault. */
export function logStoreUnavailable(log: FastifyBaseLogger, error: unknown): void {
  log.warn({ err: error }, 'store unavailable');
}

/** Sends the API's error shape, `{ error: { code, message } }`. */
export function sendError(reply: FastifyReply, status: number, code: string, message: string): FastifyReply {
  return reply.code(status).send({ error: { code, message } });
}

/**
 * Makes the routes of this plugin answer every failure in the API's error shape: bad input
 * (including a body Fastify could not parse or that failed its schema) as `invalid-argument`, an
 * oversized body as `resource-exhausted`, a store that cannot answer now as `unavailable`, anything
 * else as `internal`, logged without detail sent.
 */
export function useApiErrors(app: FastifyInstance): void {
  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status === 413) return sendError(reply, 413, 'resource-exhausted', 'the request body is too large');
    if (status >= 400 && status < 500) {
      return sendError(reply, 400, 'invalid-argument', error.message ?? 'bad request');
    }
    if (isStoreUnavailable(error)) {
      logStoreUnavailable(request.log, error);
      return sendError(reply, 503, 'unavailable', UNAVAILABLE_MESSAGE);
    }
    request.log.error({ err: error }, 'request failed');
    return sendError(reply, 500, 'internal', 'internal error');
  });
}
