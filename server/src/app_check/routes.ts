/*
 * Registers the route that hands out app check tokens, testing the id by the same rule mint
 * applies, so that a bad id is answered with 400 before mint can throw.
 */
import type { FastifyPluginAsync } from 'fastify';
import { sendError, useApiErrors } from '../http/errors';
import { type AppCheckVerifier, isInstanceId } from './app_check';

export interface AppCheckRoutesOptions {
  readonly verifier: AppCheckVerifier;
}

/** `POST /token`: mints a token for an app instance (see `app_check.ts` for what that is worth). */
export const appCheckRoutes: FastifyPluginAsync<AppCheckRoutesOptions> = async (app, { verifier }) => {
  useApiErrors(app);
  app.post('/token', async (request, reply) => {
    // The body may be null or lack the field; both give undefined, which the check below refuses.
    const instanceId = (request.body as { instanceId?: unknown } | null)?.instanceId;
    if (!isInstanceId(instanceId)) {
      return sendError(reply, 400, 'invalid-argument', 'instanceId must be 8 to 128 letters, digits, "-" or "_"');
    }
    const { token, expireTimeMillis, ttlMillis } = await verifier.mint(instanceId);
    return { token, expireTimeMillis, ttlMillis };
  });
};
