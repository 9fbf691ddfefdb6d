// Guards every request passes before any route: the name it is addressed to must be one of the
// server's own, and a few routes that make accounts or look them up take a bounded number of
// calls per client address. The client address is the connection's, or, from a proxy the settings
// name, the one that proxy forwards.
import { isIP, isIPv6 } from 'node:net';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type RateLimit, RateLimiter } from '../auth/rate_limit';
import { sendError } from './errors';

/** What a Host header names: a host name or an address, lower-cased (IPv6 without its brackets), and a port. */
export interface HostParts {
  readonly name: string;
  readonly port: number | undefined;
}

const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const HOST_NAME = new RegExp(`^(?=.{1,253}$)${LABEL}(?:\\.${LABEL})*$`);
const HOST = /^(?:\[([0-9a-f:.]+)\]|([^:[\]]+))(?::(\d{1,5}))?$/;

/**
 * A Host header taken apart strictly: a host name (letters, digits and hyphens in dot-separated
 * labels), an IPv4 address or an IPv6 address in brackets, and an optional port; anything else
 * ("localhost:80@elsewhere", a path, a space, an empty port) names no host at all.
 */
export function parseHost(host: string): HostParts | undefined {
  const match = HOST.exec(host.toLowerCase());
  if (!match) return undefined;
  const [, address, name, digits] = match;
  if (address !== undefined ? !isIPv6(address) : !HOST_NAME.test(name ?? '')) return undefined;
  const port = digits === undefined ? undefined : Number(digits);
  if (port !== undefined && (port === 0 || port > 65_535)) return undefined;
  return { name: address ?? (name as string), port };
}

/** The port an origin is reached at: its own, or its scheme's default. */
function portOf(url: URL): string {
  return url.port || (url.protocol === 'https:' ? '443' : '80');
}

/**
 * How a Host header names each of `origins` ("https://orvane.example:8443"): its host and port,
 * and its bare host where the port is its scheme's default (a browser leaves that one out). The
 * host and port are the whole of an origin that a Host carries, so a Host these hold is one at
 * which the addresses of pictures count as the server's own too (see `ownOriginsOf`).
 */
export function hostsOfOrigins(origins: readonly string[]): ReadonlySet<string> {
  const hosts = new Set<string>();
  for (const origin of origins) {
    const url = new URL(origin);
    hosts.add(`${url.hostname}:${portOf(url)}`);
    if (url.port === '') hosts.add(url.hostname);
  }
  return hosts;
}

/**
 * Whether the server answers for this Host: "localhost", an address (a page reaches one only by
 * its number, so it cannot be rebound to another name), both at any port, or the host and port of
 * one of the public origins (`hosts`, from `hostsOfOrigins`). A page of a name that its owner
 * rebound to this machine sends its own name, and would otherwise count as the server's own
 * origin. A Host that is not one name and a port is no name of the server's.
 */
export function isOwnHost(host: string | undefined, hosts: ReadonlySet<string>): boolean {
  if (host === undefined || host === '') return true;
  const parts = parseHost(host);
  if (!parts) return false;
  if (parts.name === 'localhost' || isIP(parts.name) !== 0) return true;
  return hosts.has(parts.port === undefined ? parts.name : `${parts.name}:${parts.port}`);
}

/**
 * Refuses (403) every request addressed to a host and port that is not the server's, WebSocket
 * handshakes included; `publicOrigins` are origins such as "https://orvane.example" that the
 * server is reached at.
 */
export function refuseForeignHosts(app: FastifyInstance, publicOrigins: readonly string[]): void {
  const hosts = hostsOfOrigins(publicOrigins);
  app.addHook('onRequest', async (request, reply) => {
    if (isOwnHost(request.headers.host, hosts)) return undefined;
    if (request.headers.upgrade !== undefined) reply.raw.once('finish', () => request.raw.socket.destroy());
    return sendError(reply, 403, 'permission-denied', 'this server does not answer for this host name and port');
  });
}

export const TRUSTED_PROXIES_SETTING = 'ORVANE_TRUSTED_PROXIES';

/**
 * The proxies whose forwarding headers (`X-Forwarded-For`) name the client, from a comma-separated
 * setting of addresses ("127.0.0.1", "::1") and ranges ("10.0.0.0/8", "fd00::/8"). Anything else
 * stops the server at start, so that a mistyped setting never trusts more than meant.
 */
export function parseTrustedProxies(value: string | undefined): string[] {
  const proxies: string[] = [];
  for (const item of (value ?? '').split(',')) {
    const text = item.trim();
    if (text === '') continue;
    const [address = '', bits, ...rest] = text.split('/');
    const family = isIP(address);
    const width = family === 6 ? 128 : 32;
    const rangeOk = bits === undefined || (/^\d{1,3}$/.test(bits) && Number(bits) <= width);
    if (family === 0 || !rangeOk || rest.length > 0) {
      throw new Error(`${TRUSTED_PROXIES_SETTING}: "${text}" is not an address or a range such as 10.0.0.0/8`);
    }
    proxies.push(text);
  }
  return proxies;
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
