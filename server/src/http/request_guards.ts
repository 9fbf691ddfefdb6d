// Guards every request passes before any route: the name it is addressed to must be one of the
// server's own, and a few routes that make accounts or look them up take a bounded number of
// calls per client address.
import { isIP } from 'node:net';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type RateLimit, RateLimiter } from '../auth/rate_limit';
import { sendError } from './errors';

/** The host name of a Host header ("example.org:8080", "[::1]:80"), lower-cased, without its port. */
function hostNameOf(host: string): string {
  const text = host.trim().toLowerCase();
  if (text.startsWith('[')) return text.slice(1, text.indexOf(']') === -1 ? undefined : text.indexOf(']'));
  const colon = text.lastIndexOf(':');
  return colon === -1 ? text : text.slice(0, colon);
}

/**
 * Whether the server answers for this Host: "localhost", an address (a page reaches one only by
 * its number, so it cannot be rebound to another name), or one of `names` (the hosts of the
 * public origins the settings name). A page of a name that its owner rebound to this machine
 * sends its own name, and would otherwise count as the server's own origin.
 */
export function isOwnHost(host: string | undefined, names: ReadonlySet<string>): boolean {
  if (host === undefined || host === '') return true;
  const name = hostNameOf(host);
  return name === 'localhost' || isIP(name) !== 0 || names.has(name);
}

/**
 * Refuses (403) every request addressed to a name that is not the server's, WebSocket handshakes
 * included; `publicOrigins` are origins such as "https://orvane.example" that the server is reached at.
 */
export function refuseForeignHosts(app: FastifyInstance, publicOrigins: readonly string[]): void {
  const names = new Set(publicOrigins.map((origin) => new URL(origin).hostname.toLowerCase()));
  app.addHook('onRequest', async (request, reply) => {
    if (isOwnHost(request.headers.host, names)) return undefined;
    if (request.headers.upgrade !== undefined) reply.raw.once('finish', () => request.raw.socket.destroy());
    return sendError(reply, 403, 'permission-denied', 'this server does not answer for this host name');
  });
}

/** Routes whose POSTs each client address may call a bounded number of times. */
export interface AddressLimit {
  /** Paths of the routes (without a query), counted together. */
  readonly paths: readonly string[];
  readonly limit: RateLimit;
  /** The error code and message of the refusal, in the routes' own error shape. */
  readonly code: string;
  readonly message: string;
}

/** Counts the calls of each limited route group per client address; over the limit, answers 429. */
export function limitPerAddress(
  app: FastifyInstance,
  limits: readonly AddressLimit[],
  now: () => number = Date.now,
): void {
  const groups = limits.map((limit) => ({
    ...limit,
    paths: new Set(limit.paths),
    counter: new RateLimiter(limit.limit, now),
  }));
  app.addHook('onRequest', async (request: FastifyRequest, reply) => {
    if (request.method !== 'POST') return undefined;
    const path = request.url.split('?')[0] ?? '';
    const group = groups.find((candidate) => candidate.paths.has(path));
    if (!group || group.counter.tryAcquire(request.ip)) return undefined;
    return sendError(reply, 429, group.code, group.message);
  });
}
