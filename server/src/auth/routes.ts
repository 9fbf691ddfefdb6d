import { randomBytes } from 'node:crypto';
import cookie from '@fastify/cookie';
import type { WireAuthResponses, WireAuthRoute, WireAuthError, WireIdpProviderId } from '@orvane/wire/auth';
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerConfig } from '../config';
import { isLoopback } from '../http/development';
import { isStoreUnavailable, logStoreUnavailable, UNAVAILABLE_MESSAGE } from '../http/errors';
import { refuseOtherOrigins } from '../http/origins';
import type { Accounts } from './accounts';
import { AuthError } from './errors';
import { pageHeaders, renderChooserPage, renderCredentialPage } from './provider_page';
import { newRefreshToken } from './tokens';

declare module 'fastify' {
  interface FastifyInstance {
    /** The account service, for the server's own use (custom tokens for account recovery). */
    accounts: Accounts;
  }
}

export interface AuthRoutesOptions {
  readonly accounts: Accounts;
}

const FORM_BODY_LIMIT = 16 * 1024;

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new AuthError('auth/invalid-argument', 'the request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

function bearerOf(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}

/** Turns any failure into an "auth/…" error body and its status. */
function toWireError(error: unknown, log: FastifyInstance['log']): { status: number; body: WireAuthError } {
  if (error instanceof AuthError) return { status: error.status, body: error.toWire() };
  const status = (error as { statusCode?: unknown }).statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    const message = error instanceof Error ? error.message : String(error);
    return { status, body: new AuthError('auth/invalid-argument', message).toWire() };
  }
  if (isStoreUnavailable(error)) {
    logStoreUnavailable(log, error);
    const unavailable = new AuthError('auth/unavailable', UNAVAILABLE_MESSAGE);
    return { status: unavailable.status, body: unavailable.toWire() };
  }
  log.error({ err: error }, 'auth request failed');
  return { status: 500, body: new AuthError('auth/internal-error', 'internal error').toWire() };
}

/**
 * The account routes: JSON POSTs under /api/auth, and (unless turned off) the local pages that
 * stand in for Apple and Google sign-in under /api/auth/provider.
 */
export const authRoutes: FastifyPluginAsync<AuthRoutesOptions> = async (app, { accounts }) => {
  app.setErrorHandler((error, _request, reply) => {
    const { status, body } = toWireError(error, app.log);
    return reply.code(status).send(body);
  });

  const route = <R extends WireAuthRoute>(
    name: R,
    handler: (body: Record<string, unknown>, request: FastifyRequest) => Promise<WireAuthResponses[R]>,
  ): void => {
    app.post(`/${name}`, async (request) => handler(bodyOf(request), request));
  };

  route('signUp', (body) => accounts.signUp(body.email, body.password));
  route('signInWithPassword', (body, request) => accounts.signInWithPassword(body.email, body.password, request.ip));
  route('signInAnonymously', () => accounts.signInAnonymously());
  route('signInWithCustomToken', (body) => accounts.signInWithCustomToken(body.token));
  route('signInWithIdp', (body) => accounts.signInWithIdp(body.providerId, body.idToken));
  route('token', (body) => accounts.refresh(body.refreshToken));
  route('signOut', async (body) => {
    await accounts.signOut(body.refreshToken);
    return {};
  });
  route('link', (body, request) => accounts.link(bearerOf(request), body.credential));
  route('reauthenticate', (body, request) => accounts.reauthenticate(bearerOf(request), body.credential, request.ip));
  route('lookup', async (_body, request) => ({ user: await accounts.lookup(bearerOf(request)) }));
  route('delete', async (_body, request) => {
    await accounts.deleteUser(bearerOf(request));
    return {};
  });

  if (accounts.localProviders) await app.register(providerPages, { accounts, prefix: '/provider' });
};

/**
 * The line a server says at start while the local sign-in pages are on and others may reach it:
 * it names public origins or trusted proxies, or listens on more than this machine's own address.
 * Undefined otherwise.
 */
export function localProvidersWarning(
  config: Pick<ServerConfig, 'host' | 'publicOrigins' | 'trustedProxies'>,
  on: boolean,
): string | undefined {
  if (!on) return undefined;
  const reasons = [
    ...(config.publicOrigins?.length ? ['ORVANE_PUBLIC_ORIGINS is set'] : []),
    ...(config.trustedProxies?.length ? ['ORVANE_TRUSTED_PROXIES is set'] : []),
    ...(config.host === 'localhost' || isLoopback(config.host) ? [] : [`it listens on ${config.host}`]),
  ];
  if (reasons.length === 0) return undefined;
  return (
    `Local sign-in: the stand-in Google and Apple sign-in pages are on, and others may reach them ` +
    `(${reasons.join(', ')}): anyone who does can make identities there and sign in with them. ` +
    'Set ORVANE_LOCAL_PROVIDERS=0 to turn them off.'
  );
}

/** The page's cookie: the key of this browser, by which it holds the identities made in it. */
const BROWSER_COOKIE = 'orvane_provider_browser';
/** As long as browsers keep a cookie: 400 days. */
const BROWSER_COOKIE_SECONDS = 400 * 24 * 60 * 60;
/** A browser key is 256 random bits in base64url, made as refresh tokens are. */
const BROWSER_KEY = /^[A-Za-z0-9_-]{43}$/;

function browserKeyOf(request: FastifyRequest): string | undefined {
  const key = request.cookies[BROWSER_COOKIE];
  return key !== undefined && BROWSER_KEY.test(key) ? key : undefined;
}

/**
 * The local provider pages; form posts are read here only, never by the JSON routes. An identity
 * made here is held by the browser it was made in, through an http-only cookie of these pages
 * alone, and by any browser its password is given in: the pages list and hand out only the
 * identities the asking browser holds. No page of another origin may load or post them, not even
 * one the server's settings allow to call the API: the app opens them as windows of the server's
 * own origin.
 */
const providerPages: FastifyPluginAsync<AuthRoutesOptions> = async (app, { accounts }) => {
  app.addHook('onRequest', refuseOtherOrigins);
  await app.register(cookie);
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: FORM_BODY_LIMIT },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  const cookiePath = app.prefix;

  const send = (reply: FastifyReply, status: number, render: (nonce: string) => string): FastifyReply => {
    const nonce = randomBytes(16).toString('base64');
    return reply.code(status).headers(pageHeaders(nonce)).send(render(nonce));
  };

  /** This browser's key, made and set in its cookie when it has none yet. */
  const ensureBrowserKey = (request: FastifyRequest, reply: FastifyReply): string => {
    const held = browserKeyOf(request);
    if (held !== undefined) return held;
    const key = newRefreshToken();
    reply.setCookie(BROWSER_COOKIE, key, {
      httpOnly: true,
      sameSite: 'strict',
      secure: request.protocol === 'https',
      path: cookiePath,
      maxAge: BROWSER_COOKIE_SECONDS,
    });
    return key;
  };

  for (const [path, providerId] of [
    ['/google', 'google.com'],
    ['/apple', 'apple.com'],
  ] as const satisfies readonly (readonly [string, WireIdpProviderId])[]) {
    app.get(path, async (request, reply) => {
      const identities = await accounts.identitiesOf(providerId, browserKeyOf(request));
      return send(reply, 200, (nonce) => renderChooserPage({ providerId, identities, nonce }));
    });

    app.post(path, async (request, reply) => {
      const form = bodyOf(request);
      try {
        let idToken: string;
        if (form.action === 'create') {
          const browserKey = ensureBrowserKey(request, reply);
          const made = await accounts.createIdentity(providerId, form.name, form.email, form.password, browserKey);
          idToken = made.credential;
        } else if (form.action === 'password') {
          const browserKey = ensureBrowserKey(request, reply);
          idToken = await accounts.credentialByPassword(providerId, form.email, form.password, browserKey, request.ip);
        } else {
          idToken = await accounts.credentialFor(providerId, form.identity, browserKeyOf(request));
        }
        return send(reply, 200, (nonce) => renderCredentialPage(providerId, idToken, nonce));
      } catch (error) {
        if (!(error instanceof AuthError)) throw error;
        // What was typed comes back, but never a password.
        const typed =
          form.action === 'password'
            ? { signInEmail: String(form.email ?? '') }
            : { name: String(form.name ?? ''), email: String(form.email ?? '') };
        const identities = await accounts.identitiesOf(providerId, browserKeyOf(request));
        return send(reply, error.status, (nonce) =>
          renderChooserPage({ providerId, identities, nonce, error: error.message, typed }),
        );
      }
    });
  }
};
