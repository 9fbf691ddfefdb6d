import type { FastifyInstance, FastifyReply } from 'fastify';

/** Sends the API's error shape, `{ error: { code, message } }`. */
export function sendError(reply: FastifyReply, status: number, code: string, message: string): FastifyReply {
  return reply.code(status).send({ error: { code, message } });
}

/**
 * Makes the routes of this plugin answer every failure in the API's error shape: bad input
 * (including a body Fastify could not parse or that failed its schema) as `invalid-argument`, an
 * oversized body as `resource-exhausted`, anything else as `internal`, logged without detail sent.
 */
export function useApiErrors(app: FastifyInstance): void {
  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status === 413) return sendError(reply, 413, 'resource-exhausted', 'the request body is too large');
    if (status >= 400 && status < 500) {
      return sendError(reply, 400, 'invalid-argument', error.message ?? 'bad request');
    }
    request.log.error({ err: error }, 'request failed');
    return sendError(reply, 500, 'internal', 'internal error');
  });
}
