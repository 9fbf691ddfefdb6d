// Which web pages may talk to the server. The app's own pages always may; pages of other origins
// only when the server's settings name their origin. Requests that name no origin (other programs,
// images and links) carry no page's intent to read the answer, and are let through without CORS
// headers.
import cors from '@fastify/cors';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from './errors';

export const ALLOWED_ORIGINS_SETTING = 'ORVANE_ALLOWED_ORIGINS';

const CORS_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'];

/**
 * The origins of a comma-separated setting, each as a browser writes it in `Origin`
 * ("http://localhost:5173"). Anything else (a path, "*", "null", another scheme) is refused, so a
 * mistyped setting never opens the server wider than meant.
 */
export function parseAllowedOrigins(value: string | undefined, setting = ALLOWED_ORIGINS_SETTING): string[] {
  const origins: string[] = [];
  for (const item of (value ?? '').split(',')) {
    const text = item.trim();
    if (text === '') continue;
    let url: URL | undefined;
    try {
      url = new URL(text);
    } catch {
      url = undefined;
    }
    const bare = url && url.pathname === '/' && url.search === '' && url.hash === '';
    if (!url || !bare || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.username || url.password) {
      throw new Error(`${setting}: "${text}" is not an origin such as http://localhost:5173`);
    }
    if (!origins.includes(url.origin)) origins.push(url.origin);
  }
  return origins;
}

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
}

/** The origin the request was addressed to: its scheme and its Host. */
function ownOrigin(request: FastifyRequest): string | undefined {
  try {
    return new URL(`${request.protocol}://${request.host}`).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether the browser sent the request for a page of the server's own origin (or for the user,
 * from the address bar). Fetch metadata is the browser's own verdict and no page can set it, so it
 * holds even behind a proxy that rewrites the Host; without it, `Origin` is held against the Host.
 */
function fromOwnOrigin(request: FastifyRequest): boolean {
  const site = header(request, 'sec-fetch-site');
  if (site !== undefined) return site === 'same-origin' || site === 'none';
  const origin = header(request, 'origin');
  return origin !== undefined && origin === ownOrigin(request);
}

/** Whether a page of another origin than the server's own sent the request, as far as the browser tells. */
export function fromAnotherOrigin(request: FastifyRequest): boolean {
  const site = header(request, 'sec-fetch-site');
  if (site !== undefined) return site !== 'same-origin' && site !== 'none';
  return header(request, 'origin') !== undefined && !fromOwnOrigin(request);
}

/**
 * A hook that refuses (403) every request a page of another origin sent, whatever the settings
 * allow: for pages that only ever serve the server's own origin.
 */
export async function refuseOtherOrigins(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  if (!fromAnotherOrigin(request)) return undefined;
  return sendError(reply, 403, 'permission-denied', 'this page answers only the server’s own origin');
}

/**
 * Refuses (403) every request whose `Origin` is neither the server's own nor one of
 * `allowedOrigins`, preflights and WebSocket handshakes included (browsers apply no CORS to
 * sockets), and answers CORS only to the allowed ones. No credentials are invited: the API
 * authenticates with bearer tokens, never with cookies.
 */
export async function registerOriginPolicy(app: FastifyInstance, allowedOrigins: readonly string[]): Promise<void> {
  const allowed = new Set(allowedOrigins);
  const permitted = (request: FastifyRequest): boolean => {
    const origin = header(request, 'origin');
    return origin === undefined || fromOwnOrigin(request) || allowed.has(origin);
  };
  app.addHook('onRequest', async (request, reply) => {
    if (permitted(request)) return undefined;
    // A refused WebSocket handshake has left the HTTP server's care: its connection is ended here.
    if (request.headers.upgrade !== undefined) reply.raw.once('finish', () => request.raw.socket.destroy());
    return sendError(reply, 403, 'permission-denied', 'requests from this origin are not accepted');
  });
  // One set of options for every request. A request that reaches it is permitted (the hook above
  // has answered every other), so a page's origin is named back to it; a request without one gets
  // no CORS headers.
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin ?? false),
    methods: CORS_METHODS,
  });
}
