/*
 * Starts one server on loopback with a temporary data directory and a tiny built app, then sends
 * it real requests and WebSocket handshakes with chosen `Origin` and fetch-metadata headers. The
 * first group covers the API's origin policy, the second the local sign-in pages, which refuse
 * even the configured origin, and the last the headers of the served app. The outer `beforeAll`
 * fills `root`, `app` and `own` before anything else runs. Identities made by one test stay in the
 * database for the next.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { decodeJwt } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { buildServer } from '../server';

// A listening server and real HTTP requests: the headers a browser sends, set by hand.
const CONFIGURED = 'http://localhost:5173';
/**
 * Only sent as header text, so nothing has to listen there. It is neither in `allowedOrigins` nor
 * the server's own origin.
 */
const FOREIGN = 'http://foreign.localhost:4000';

/**
 * Holds both the served app (`dist`) and the server's data (`data`), so removing it clears
 * everything the run wrote.
 */
let root: string;
let app: FastifyInstance;
/** The server's own origin, as the app it serves sees it. */
let own: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'orvane-origins-'));
  const staticDir = join(root, 'dist');
  mkdirSync(join(staticDir, 'assets'), { recursive: true });
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(staticDir, 'assets', 'app.js'), 'console.log(1)');
  // Only `CONFIGURED` is listed. The server's own origin must pass without being named, because it
  // is compared with the request's Host.
  app = await buildServer({
    host: '127.0.0.1',
    port: 0,
    dataDir: join(root, 'data'),
    staticDir,
    logLevel: 'silent',
    allowedOrigins: [CONFIGURED],
  });
  // Port 0 lets the system pick a free port, so the server's origin is known only from what
  // `listen` returns.
  own = await app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  // The server is closed first, so that it no longer uses the data directory when that is removed.
  await app.close();
  rmSync(root, { recursive: true, force: true });
});

function call(path: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  // Node's fetch sends `origin` and `cookie` as given, which a browser page could not do. A
  // redirect is handed back as it is, so a test sees the server's own status.
  return fetch(`${own}${path}`, { redirect: 'manual', ...init });
}

/** Whether a WebSocket to the live queries opens when its handshake names `origin`. */
function socketOpens(origin: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = new WebSocket(`${own.replace('http', 'ws')}/api/documents/listen`, { origin });
    socket.once('open', () => {
      socket.close();
      resolve(true);
    });
    // ws emits this for an answer other than 101, such as the policy's 403, so the promise settles
    // to false. With a listener attached, ending the connection is left to the listener.
    socket.once('unexpected-response', (_request, response) => {
      socket.terminate();
      resolve(response.statusCode === 101);
    });
    // Also catches the error ws emits when `terminate()` ends a socket that is still connecting.
    // The promise is settled by then, so this second `resolve` changes nothing.
    socket.once('error', () => resolve(false));
  });
}

describe('the origins the API answers', () => {
  it.each([
    ["the app's own", () => own, true],
    ['the configured', () => CONFIGURED, true],
    ['a foreign', () => FOREIGN, false],
    ['the same host on another port', () => own.replace(/:\d+$/, ':1'), false],
    ['an opaque ("null")', () => 'null', false],
  ])('%s origin: preflight, call and live-query socket', async (_name, originOf, allowed) => {
    const origin = originOf();
    const preflight = await call('/api/auth/signInAnonymously', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    // Sent whatever the preflight answered: the server itself must refuse the call, not merely
    // leave the browser to withhold the answer.
    const signIn = await call('/api/auth/signInAnonymously', {
      method: 'POST',
      headers: { origin, 'content-type': 'application/json' },
      body: '{}',
    });
    if (allowed) {
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
      expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
      expect(signIn.status).toBe(200);
      expect(signIn.headers.get('access-control-allow-origin')).toBe(origin);
    } else {
      // The policy's hook runs before the CORS plugin, so a refused preflight gets the error and
      // no CORS header.
      expect(preflight.status).toBe(403);
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
      expect(signIn.status).toBe(403);
      expect(signIn.headers.get('access-control-allow-origin')).toBeNull();
      expect(await signIn.json()).toMatchObject({ error: { code: 'permission-denied' } });
    }
    // No credentials (cookies) are ever invited along: the API takes bearer tokens.
    expect(preflight.headers.get('access-control-allow-credentials')).toBeNull();
    expect(await socketOpens(origin)).toBe(allowed);
  });

  it('answers callers that name no origin (no browser page) without CORS headers', async () => {
    const res = await call('/api/auth/signInAnonymously', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('trusts the browser saying a request is same-origin though the Host differs (a proxy)', async () => {
    // This origin is neither configured nor equal to the Host, so comparing the two would give
    // 403. `sec-fetch-site` is read first and decides.
    const res = await call('/api/auth/signInAnonymously', {
      method: 'POST',
      headers: {
        origin: 'https://orvane.example',
        'sec-fetch-site': 'same-origin',
        'content-type': 'application/json',
      },
      body: '{}',
    });
    expect(res.status).toBe(200);
  });
});

describe('the local sign-in pages', () => {
  const page = '/api/auth/provider/google';
  /** Ada's browser: the cookie the page set when she made her identity there. */
  let adaCookie: string;
  // The `sub` claim of Ada's ID token. It serves both as the form's `identity` field and as the
  // subject expected in later tokens.
  let adaIdentity: string;
  // Ada's cookie goes with each request, so a refusal cannot come from the browser being unknown
  // to the page.
  const chooserOf = async (headers: Record<string, string>) =>
    call(page, { headers: { cookie: adaCookie, ...headers } });
  const post = async (headers: Record<string, string>, form: Record<string, string>) =>
    call(page, {
      method: 'POST',
      headers: { cookie: adaCookie, ...headers, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    });
  const create = (headers: Record<string, string>, name: string) =>
    post(headers, { action: 'create', name, email: `${name.toLowerCase()}@example.com` });
  /** The forms that hand out Ada's identity, to her own browser. */
  const takeAda = (headers: Record<string, string>) => [
    post(headers, { action: 'choose', identity: adaIdentity }),
    post(headers, { action: 'password', email: 'ada@example.com', password: 'ada-secret-1' }),
  ];
  // Reads the stored identities through a second, read-only connection while the server runs, so
  // the tests check what was written and not what a page reports.
  const names = () => {
    const db = new Database(join(root, 'data', 'auth.db'), { readonly: true });
    try {
      return (db.prepare('SELECT name FROM local_identities').all() as { name: string }[]).map((row) => row.name);
    } finally {
      db.close();
    }
  };
  // Finds the ID token in the page's HTML. It gives undefined when there is none, which the
  // refusal tests rely on.
  const credentialOf = (html: string) => /"idToken":"([^"]+)"/.exec(html)?.[1];

  beforeAll(async () => {
    // Made by a program, which names no origin.
    const made = await call(page, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        action: 'create',
        name: 'Ada',
        email: 'ada@example.com',
        password: 'ada-secret-1',
      }).toString(),
    });
    expect(made.status).toBe(200);
    // Keeps the name and value alone: "a=b; Path=/" becomes "a=b", the form a `Cookie` header
    // takes.
    adaCookie = (made.headers.get('set-cookie') ?? '').split(';')[0] as string;
    adaIdentity = decodeJwt(credentialOf(await made.text()) as string).sub as string;
  });

  // The followed link has no `Origin`, so only its fetch metadata can refuse it; the last two rows
  // have only `Origin`. Another port of the same host counts as same-site but not same-origin, and
  // is refused.
  it.each([
    [
      'a fetch from a page of another site',
      { origin: FOREIGN, 'sec-fetch-site': 'cross-site', 'sec-fetch-mode': 'cors' },
    ],
    [
      'a top-level form of another site',
      { origin: FOREIGN, 'sec-fetch-site': 'cross-site', 'sec-fetch-mode': 'navigate' },
    ],
    ['a link followed from another site', { 'sec-fetch-site': 'cross-site', 'sec-fetch-mode': 'navigate' }],
    ['a page of the same host on another port', { origin: 'http://127.0.0.1:1', 'sec-fetch-site': 'same-site' }],
    ['the configured origin', { origin: CONFIGURED, 'sec-fetch-site': 'same-site' }],
    ['another origin, from a browser without fetch metadata', { origin: FOREIGN }],
    ['a sandboxed frame, from a browser without fetch metadata', { origin: 'null' }],
  ])('refuses %s, even in the browser that holds the identity', async (_name, headers) => {
    const chooser = await chooserOf(headers);
    expect(chooser.status).toBe(403);
    expect(await chooser.text()).not.toContain('Ada');
    const made = await create(headers, 'Mallory');
    expect(made.status).toBe(403);
    // A 403 alone would not prove that nothing was stored before the answer.
    expect(names()).not.toContain('Mallory');
    for (const taken of await Promise.all(takeAda(headers))) {
      expect(taken.status).toBe(403);
      expect(credentialOf(await taken.text())).toBeUndefined();
    }
  });

  // Each row creates a different name, since identities of earlier rows remain and would otherwise
  // satisfy the check. Headers are functions because the last row needs `own`.
  it.each([
    ['the window the app opened', 'Bo', () => ({ 'sec-fetch-site': 'same-origin' })],
    ['the address typed in', 'Cy', () => ({ 'sec-fetch-site': 'none' })],
    // The page's no-referrer policy makes the browser send "null" with its own form.
    ["the chooser's own form", 'Di', () => ({ origin: 'null', 'sec-fetch-site': 'same-origin' })],
    ['its own origin, from a browser without fetch metadata', 'Ed', () => ({ origin: own })],
  ])('serves %s', async (_name, identity, headersOf) => {
    const chooser = await chooserOf(headersOf());
    expect(chooser.status).toBe(200);
    expect(await chooser.text()).toContain('Ada');
    expect((await create(headersOf(), identity)).status).toBe(200);
    expect(names()).toContain(identity);
    for (const taken of await Promise.all(takeAda(headersOf()))) {
      expect(taken.status).toBe(200);
      // Both forms must give a token for the existing identity, not for a new one.
      expect(decodeJwt(credentialOf(await taken.text()) as string).sub).toBe(adaIdentity);
    }
  });
});

describe('the served app', () => {
  // Only index.html was written to the app's root, so `/home` is a path without a file that must
  // still get the page and its headers.
  it.each(['/', '/home', '/index.html'])('sends %s with its security headers', async (path) => {
    const res = await call(path);
    expect(res.status).toBe(200);
    const policy = res.headers.get('content-security-policy') ?? '';
    // Maps each directive to its sources: "media-src 'self' blob:" gives media-src → ['self',
    // blob:]. The exact comparisons below then fail on an added source as well as on a missing
    // one.
    const directives = new Map(
      policy.split(';').map((d) => {
        const [name = '', ...values] = d.trim().split(/\s+/);
        return [name, values] as const;
      }),
    );
    expect(directives.get('frame-ancestors')).toEqual(["'none'"]);
    expect(directives.get('script-src')).toEqual(["'self'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('default-src')).toEqual(["'self'"]);
    // The read-aloud player plays a media source through a blob: address.
    expect(directives.get('media-src')).toEqual(["'self'", 'blob:']);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('referrer-policy')).toBe('no-referrer');
  });

  it('sends its files as the types they are', async () => {
    const res = await call('/assets/app.js');
    expect(res.status).toBe(200);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
