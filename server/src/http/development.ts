import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from './errors';

/**
 * Development routes change what the server hands out (configuration values) or act in a user's
 * name (sending a push, reading crash reports). They exist only when the server is started with
 * `ORVANE_DEV_ROUTES=1`, and even then answer only callers on this machine.
 */
export const DEVELOPMENT_ROUTES_SETTING = 'ORVANE_DEV_ROUTES';

export function developmentRoutesEnabled(env: NodeJS.ProcessEnv = process.env): boolean {
  const value = env[DEVELOPMENT_ROUTES_SETTING]?.trim().toLowerCase();
  return value === '1' || value === 'true';
}

/** Whether an address is this machine's own (IPv4, IPv6, or IPv4 mapped into IPv6). */
export function isLoopback(ip: string): boolean {
  return ip === '::1' || /^127(\.\d{1,3}){3}$/.test(ip) || /^::ffff:127(\.\d{1,3}){3}$/i.test(ip);
}

/**
 * The preHandler of every development route: refused (403) unless the setting is on and the
 * request comes from a loopback address. The socket's own address must be one, so a proxy on
 * another machine cannot vouch for its callers; and so must the client a trusted proxy on this
 * machine forwards (`request.ip` is the socket's address unless `ORVANE_TRUSTED_PROXIES` names
 * the proxy), so that such a proxy does not open them to everyone behind it.
 */
export function requireDevelopment(
  enabled: boolean,
): (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply | undefined> {
  return async (request, reply) => {
    if (!enabled) {
      return sendError(
        reply,
        403,
        'permission-denied',
        `development routes are off; start the server with ${DEVELOPMENT_ROUTES_SETTING}=1 to use them`,
      );
    }
    const address = request.socket.remoteAddress ?? '';
    if (!isLoopback(address) || !isLoopback(request.ip)) {
      return sendError(reply, 403, 'permission-denied', 'development routes answer only this machine');
    }
    return undefined;
  };
}
