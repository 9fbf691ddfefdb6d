// The server listening as it runs, reached through a plain reverse proxy (which rewrites Host and
// appends the client's address to X-Forwarded-For) and directly with headers set by hand: which
// client a per-address limit counts, and which addresses of its own a collector's avatar may name.
import http from 'node:http';
import type { FastifyInstance } from 'fastify';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { type ReverseProxy, startReverseProxy } from '../../test/reverse_proxy';
import type { ServerConfig } from '../config';
import { startListeningServer } from './testing';

const closers: (() => Promise<void>)[] = [];

afterAll(async () => {
  for (const close of closers.splice(0).reverse()) await close();
});

/** A server listening on 127.0.0.1 with `settings`; answers it and its origin. */
async function listening(settings: Partial<ServerConfig>): Promise<{ app: FastifyInstance; origin: string }> {
  const server = await startListeningServer(settings);
  closers.push(server.close);
  return server;
}

async function proxy(): Promise<ReverseProxy> {
  const started = await startReverseProxy();
  closers.push(() => started.close());
  return started;
}

interface Answer {
  readonly status: number;
  readonly body: Record<string, unknown>;
}

/**
 * A JSON POST over a connection of its own from the client address `from` (any 127.x.y.z is this
 * machine), with headers as given: Host and X-Forwarded-For included.
 */
function post(url: string, body: unknown, headers: Record<string, string> = {}, from = '127.0.0.1'): Promise<Answer> {
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      {
        method: 'POST',
        localAddress: from,
        agent: false,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload), ...headers },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => {
          text += chunk;
        });
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: text === '' ? {} : (JSON.parse(text) as Answer['body']) }),
        );
      },
    );
    request.once('error', reject);
    request.end(payload);
  });
}

const newGuest = (origin: string, from?: string, headers?: Record<string, string>) =>
  post(`${origin}/api/auth/signInAnonymously`, {}, headers, from);
const wrongPassword = (origin: string, from: string, n: number) =>
  post(
    `${origin}/api/auth/signInWithPassword`,
    { email: `nobody${n % 3}.${from}@example.org`, password: 'wrong' },
    {},
    from,
  );

/** Calls `call` until it answers 429 (at most `bound` times); answers how many were let through. */
async function callsUntilLimited(call: (n: number) => Promise<Answer>, bound: number): Promise<number> {
  for (let n = 0; n < bound; n++) if ((await call(n)).status === 429) return n;
  return bound;
}

describe('the client a per-address limit counts', () => {
  const limits = { guestSignUpsPerMinute: 3 };
  const limited = [
    ['new guests', 3, (origin: string, from: string) => () => newGuest(origin, from)],
    // 30 wrong passwords a minute from one address; 10 for one e-mail, so three e-mails take turns.
    ['wrong passwords', 30, (origin: string, from: string) => (n: number) => wrongPassword(origin, from, n)],
  ] as const;

  it.each(limited)(
    'behind a proxy named in the settings: the client the proxy forwards, so one client is limited and another not (%s)',
    async (_what, bound, caller) => {
      const front = await proxy();
      const { origin } = await listening({ limits, trustedProxies: ['127.0.0.1'] });
      front.forwardTo([origin]);
      expect(await callsUntilLimited(caller(front.origin, '127.0.0.2'), bound + 1)).toBe(bound);
      for (const other of ['127.0.0.3', '127.0.0.4', '127.0.0.5']) {
        expect((await caller(front.origin, other)(0)).status).not.toBe(429);
      }
    },
  );

  it('without the setting, forwarding headers are ignored: a client that makes them up is still one client', async () => {
    const { origin } = await listening({ limits });
    const spoofed = (n: number) => newGuest(origin, '127.0.0.2', { 'x-forwarded-for': `198.51.100.${n}` });
    expect(await callsUntilLimited(spoofed, 4)).toBe(3);
  });

  it('with the setting, headers from a client that is not a named proxy are ignored too, and so is what a client puts in front of the proxy', async () => {
    const front = await proxy();
    const { origin } = await listening({ limits, trustedProxies: ['127.0.0.1'] });
    front.forwardTo([origin]);
    // Straight to the server from an address that is not the proxy's.
    const direct = (n: number) => newGuest(origin, '127.0.0.2', { 'x-forwarded-for': `198.51.100.${n}` });
    expect(await callsUntilLimited(direct, 4)).toBe(3);
    // Through the proxy, which appends the real address after what the client sent.
    const through = (n: number) => newGuest(front.origin, '127.0.0.3', { 'x-forwarded-for': `198.51.100.${n}` });
    expect(await callsUntilLimited(through, 4)).toBe(3);
  });
});

describe('the development routes behind a proxy on this machine', () => {
  const change = (origin: string, headers: Record<string, string> = {}) =>
    post(`${origin}/api/config/parameters`, { parameters: {} }, headers);

  it.each([
    ['named in the settings: a client the proxy forwards from elsewhere is refused', ['127.0.0.1'], 403],
    ['not named: the headers are not trusted, and the caller is the machine itself', [], 200],
  ] as const)('%s', async (_what, trustedProxies, forwarded) => {
    vi.stubEnv('ORVANE_DEV_ROUTES', '1');
    try {
      const { origin } = await listening({ trustedProxies });
      expect((await change(origin, { 'x-forwarded-for': '203.0.113.9' })).status).toBe(forwarded);
      expect((await change(origin)).status).toBe(200);
    } finally {
      vi.unstubAllEnvs();
    }
  });
});

describe('the own addresses an avatar may name', () => {
  const avatar = (origin: string, uid: string, name = 'a.jpg') =>
    `${origin}/api/storage/o/avatars%2F${uid}%2F${name}?token=x`;

  async function guestAt(origin: string, headers?: Record<string, string>) {
    const made = await newGuest(origin, undefined, headers);
    expect(made.status).toBe(200);
    return { uid: (made.body.user as { uid: string }).uid, token: made.body.idToken as string };
  }

  const saveAvatar = (origin: string, who: { uid: string; token: string }, address: string, host?: string) =>
    post(
      `${origin}/api/documents/commit`,
      {
        writes: [{ type: 'set', path: `app_user_profiles/${who.uid}`, data: { avatar_url: address }, merge: true }],
      },
      { authorization: `Bearer ${who.token}`, ...(host === undefined ? {} : { host }) },
    );

  async function storedAvatar(app: FastifyInstance, uid: string): Promise<unknown> {
    return (await app.documents.read(`app_user_profiles/${uid}`))?.data.avatar_url;
  }

  it('behind a proxy that rewrites Host: the public origin the settings name, which the app builds its addresses from', async () => {
    const front = await proxy();
    const { app, origin } = await listening({ publicOrigins: [front.origin] });
    front.forwardTo([origin]);
    const ann = await guestAt(front.origin);
    const address = avatar(front.origin, ann.uid);
    const saved = await saveAvatar(front.origin, ann, address);
    expect(saved.status, JSON.stringify(saved.body)).toBe(200);
    expect(await storedAvatar(app, ann.uid)).toBe(address);
    // The proxy's address is no more the server's own than any other, unless the settings say so.
    const bare = await listening({});
    front.forwardTo([bare.origin]);
    const bob = await guestAt(front.origin);
    expect((await saveAvatar(front.origin, bob, avatar(front.origin, bob.uid))).status).toBe(400);
    expect(await storedAvatar(bare.app, bob.uid)).toBeUndefined();
  });

  it('reached directly: the address and port it was reached at, by number or as localhost, and the public origins', async () => {
    const { app, origin } = await listening({ publicOrigins: ['https://orvane.example'] });
    const { port } = new URL(origin);
    const ann = await guestAt(origin);
    for (const [n, [host, own]] of [
      [`127.0.0.1:${port}`, `http://127.0.0.1:${port}`],
      [`localhost:${port}`, `http://localhost:${port}`],
      ['orvane.example', 'https://orvane.example'],
      // The public origin is the app's whatever name the request was sent to.
      [`127.0.0.1:${port}`, 'https://orvane.example'],
    ].entries()) {
      // Each a new address: an address the profile holds already is not checked again.
      const address = avatar(own as string, ann.uid, `${n}.jpg`);
      const saved = await saveAvatar(origin, ann, address, host);
      expect(saved.status, `${host}: ${JSON.stringify(saved.body)}`).toBe(200);
      expect(await storedAvatar(app, ann.uid)).toBe(address);
    }
  });

  // The port is part of the origin for the Host check as for the pictures: the check lets a Host
  // through only where an avatar named at the page's origin (scheme and that Host) is then taken.
  it.each([
    ['https://orvane.example', 'https', 'orvane.example', 200],
    ['https://orvane.example', 'https', 'orvane.example:443', 200],
    ['https://orvane.example', 'https', 'orvane.example:8443', 403],
    ['https://orvane.example:8443', 'https', 'orvane.example:8443', 200],
    ['https://orvane.example:8443', 'https', 'orvane.example', 403],
    ['https://orvane.example:8443', 'https', 'orvane.example:443', 403],
    ['http://orvane.example', 'http', 'orvane.example', 200],
    ['http://orvane.example', 'http', 'orvane.example:80', 200],
    ['http://orvane.example:8080', 'http', 'orvane.example:8081', 403],
  ] as const)('public origin %s, a page at %s://%s: %i', async (publicOrigin, scheme, host, status) => {
    const { app, origin } = await listening({ publicOrigins: [publicOrigin] });
    const ann = await guestAt(origin);
    const address = avatar(`${scheme}://${host}`, ann.uid);
    const saved = await saveAvatar(origin, ann, address, host);
    expect(saved.status, JSON.stringify(saved.body)).toBe(status);
    expect(await storedAvatar(app, ann.uid)).toBe(status === 200 ? address : undefined);
  });

  it.each([
    [
      'a user and password before the real host',
      (port: string) => `localhost:${port}@evil.example`,
      'http://evil.example',
    ],
    ['an address of another machine', () => '203.0.113.9', 'http://203.0.113.9'],
    ['an IPv6 address of another machine', () => '[2001:db8::1]', 'http://[2001:db8::1]'],
    ['another port of this machine', () => 'localhost:9', 'http://localhost:9'],
    ['a port past the last', (port: string) => `localhost:${port}0000`, 'http://localhost:9'],
    ['an empty port', () => 'localhost:', 'http://localhost'],
    ['a path after the host', (port: string) => `localhost:${port}/x`, 'http://localhost'],
    ['a space inside', (port: string) => `local host:${port}`, 'http://localhost'],
  ])('refuse an avatar of the Host a crafted request names: %s', async (_what, host, named) => {
    const { app, origin } = await listening({ publicOrigins: ['https://orvane.example'] });
    const { port } = new URL(origin);
    const ann = await guestAt(origin);
    const answer = await saveAvatar(origin, ann, avatar(named, ann.uid), host(port));
    expect([400, 403], JSON.stringify(answer.body)).toContain(answer.status);
    expect(await storedAvatar(app, ann.uid)).toBeUndefined();
  });
});

describe('the pages a server behind a proxy that rewrites Host answers', () => {
  // A browser without fetch metadata (Safari before 16.4) names only its page's origin, which is
  // the public one, while the server sees the upstream address the proxy wrote into Host.
  it.each([
    { what: 'a page of the public origin', originOf: (front: string) => front, status: 200 },
    { what: 'a page of another origin', originOf: () => 'https://elsewhere.example', status: 403 },
    { what: 'a page of the upstream address', originOf: (_front: string, upstream: string) => upstream, status: 200 },
  ])('without fetch metadata: $what → $status', async ({ originOf, status }) => {
    const front = await proxy();
    const { origin } = await listening({ publicOrigins: [front.origin], trustedProxies: ['127.0.0.1'] });
    front.forwardTo([origin]);
    expect((await newGuest(front.origin, undefined, { origin: originOf(front.origin, origin) })).status).toBe(status);
  });
});

describe('the cookie of the local sign-in pages', () => {
  /** The Set-Cookie header of an identity made on the Google page, sent with `headers`. */
  async function cookieSet(origin: string, headers: Record<string, string>): Promise<string> {
    const made = await fetch(`${origin}/api/auth/provider/google`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams({ action: 'create', name: 'Ann', email: 'ann@example.com' }).toString(),
    });
    expect(made.status).toBe(200);
    return made.headers.get('set-cookie') ?? '';
  }

  it('is sent over HTTPS only when a named proxy says its client came over HTTPS', async () => {
    const { origin } = await listening({ trustedProxies: ['127.0.0.1'] });
    expect(await cookieSet(origin, { 'x-forwarded-proto': 'https' })).toMatch(/; Secure(;|$)/);
    expect(await cookieSet(origin, { 'x-forwarded-proto': 'http' })).not.toMatch(/Secure/);
    // From a client that is no named proxy, the header says nothing.
    const direct = await listening({});
    const plain = await cookieSet(direct.origin, { 'x-forwarded-proto': 'https' });
    expect(plain).toMatch(/^orvane_provider_browser=/);
    expect(plain).not.toMatch(/Secure/);
  });
});
