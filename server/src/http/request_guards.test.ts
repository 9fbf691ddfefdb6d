/*
 * Checks the bounds a server keeps: the Host names it answers, calls per client address, and files
 * and bytes per account, and then how the settings for them are read. One server with limits of
 * three is shared through `app`, and its counts and files last for the whole run, so the groups
 * use different ranges of client addresses. Most requests are injected without a network
 * connection; only the WebSocket test needs the listening port. The byte bound gets a server of
 * its own, and the settings tests call `configFromEnv` without any server.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { configFromEnv } from '../config';
import { JPEG } from '../storage/testing_images';
import { buildServer } from '../server';

// One server listening on 127.0.0.1, as the end-to-end tests run it, with small bounds, and real
// HTTP requests whose Host and client address are set by hand.
const PUBLIC = 'https://orvane.example';
/**
 * Each started server adds its directory here, so that `afterAll` can remove them together.
 */
const roots: string[] = [];
let app: FastifyInstance;
let own: string;

/**
 * Builds a server without listening, which is enough for `inject`. Only the limits a test cares
 * about are passed.
 */
async function startServer(limits: Record<string, number>): Promise<FastifyInstance> {
  const root = mkdtempSync(join(tmpdir(), 'orvane-guards-'));
  roots.push(root);
  return buildServer({
    host: '127.0.0.1',
    port: 0,
    dataDir: join(root, 'data'),
    staticDir: undefined,
    logLevel: 'silent',
    publicOrigins: [PUBLIC],
    limits,
  });
}

beforeAll(async () => {
  // With a bound of three, the fourth call or file is the first one refused.
  app = await startServer({ guestSignUpsPerMinute: 3, recoveryLookupsPerMinute: 3, filesPerAccount: 3 });
  // Gives the WebSocket test a real address to connect to, on a port the system picks.
  own = await app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  await app.close();
  for (const root of roots) rmSync(root, { recursive: true, force: true });
});

describe('the names the server answers for', () => {
  // Local names pass with 8080 although the server was not set to that port, but the public name
  // must match its origin's port. For https that is 443, so `:443` passes while `:8443` and `:80`
  // do not. The last two hosts would still parse inside a URL, one with a path and one with
  // "localhost" as its user, so parsing alone is not enough to accept them.
  it.each([
    ['its address and port', '127.0.0.1:8080', 200],
    ['localhost', 'localhost:8080', 200],
    ['its IPv6 address', '[::1]:8080', 200],
    ['its public origin', 'orvane.example', 200],
    ['its public origin in capitals', 'ORVANE.EXAMPLE:443', 200],
    ['its public name at another port', 'orvane.example:8443', 403],
    ["its public name at plain HTTP's port", 'orvane.example:80', 403],
    ['a name rebound to this machine', 'rebound.attacker.example:8080', 403],
    ['a name that ends like localhost', 'evil-localhost:8080', 403],
    ['a name that ends like the public one', 'orvane.example.attacker.example', 403],
    ['localhost as the user of a rebound name', 'localhost:8080@rebound.attacker.example', 403],
    ['the public origin with a path after it', 'orvane.example/x', 403],
  ])('%s (%s) → %i', async (_name, host, status) => {
    // As a rebound page sends it: the browser calls it same-origin, since the page's name is the Host.
    const origin = `http://${host}`;
    // With `same-origin` the origin policy lets the request through, so a 403 here has to come
    // from the check of the Host.
    const headers = { host, origin, 'sec-fetch-site': 'same-origin' };
    const answer = await app.inject({ method: 'GET', url: '/health', headers });
    expect(answer.statusCode).toBe(status);
    if (status === 403) expect(answer.json()).toMatchObject({ error: { code: 'permission-denied' } });
    // The local sign-in pages, which hand out any identity made here, answer no such page either.
    const page = await app.inject({ method: 'GET', url: '/api/auth/provider/google', headers });
    if (status === 403) expect(page.statusCode).toBe(403);
    else expect(page.statusCode).toBe(200);
  });

  it("refuses a live-query socket of a rebound page, and opens the app's own", async () => {
    const opens = (host: string) =>
      new Promise<boolean>((resolve) => {
        // The connection goes to the server's real address while the Host names something else, as
        // happens when a foreign name resolves to this machine.
        const socket = new WebSocket(`${own.replace('http', 'ws')}/api/documents/listen`, {
          headers: { host },
          origin: `http://${host}`,
        });
        socket.once('open', () => {
          socket.close();
          resolve(true);
        });
        // A refused handshake arrives here as an ordinary HTTP answer. `terminate()` then makes ws
        // emit an error, which the listener below takes; the promise is already settled to false.
        socket.once('unexpected-response', () => {
          socket.terminate();
          resolve(false);
        });
        socket.once('error', () => resolve(false));
      });
    expect(await opens('rebound.attacker.example')).toBe(false);
    // `host` includes the port, so this is the Host a browser would send for the app's own
    // address.
    expect(await opens(new URL(own).host)).toBe(true);
  });
});

describe('calls counted per client address', () => {
  // `remoteAddress` is the client address the server sees for an injected request, so one process
  // can act as many clients.
  const guest = (address: string) =>
    app.inject({ method: 'POST', url: '/api/auth/signInAnonymously', payload: {}, remoteAddress: address });

  it('limit new guests of one address, not those of others, nor a guest that is kept', async () => {
    const answers = [];
    // The calls are made one after another, so it is certain that the fourth is the one over the
    // bound.
    for (let i = 0; i < 4; i++) answers.push(await guest('10.0.0.1'));
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200, 200, 429]);
    expect(answers[3]?.json()).toMatchObject({ error: { code: 'auth/too-many-requests' } });
    expect((await guest('10.0.0.2')).statusCode).toBe(200);
    // The first guest goes on: its refresh token still gives it ID tokens from the limited address.
    let refreshToken = answers[0]?.json<{ refreshToken: string }>().refreshToken ?? '';
    // Five rounds exceed the bound of three, so they pass only if refreshing is not counted as
    // making a guest.
    for (let i = 0; i < 5; i++) {
      const refreshed = await app.inject({
        method: 'POST',
        url: '/api/auth/token',
        payload: { refreshToken },
        remoteAddress: '10.0.0.1',
      });
      expect(refreshed.statusCode).toBe(200);
      // Each round goes on with the token the last answer gave, as a client would.
      refreshToken = refreshed.json<{ refreshToken: string }>().refreshToken;
    }
  });

  // Both rows use up the three accounts of their address, by one route or by a mix of the two.
  it.each([
    ['e-mail sign-ups', '10.0.4.1', ['signUp', 'signUp', 'signUp']],
    ['guests and e-mail sign-ups together', '10.0.4.2', ['signInAnonymously', 'signUp', 'signInAnonymously']],
  ])('limit new accounts of one address, not those of others: %s', async (_name, address, routes) => {
    let n = 0;
    const makeAccount = (route: string, from = address) =>
      app.inject({
        method: 'POST',
        url: `/api/auth/${route}`,
        payload: route === 'signUp' ? { email: `new${++n}.${from}@example.com`, password: 'secret-1' } : {},
        remoteAddress: from,
      });
    const answers = [];
    for (const route of routes) answers.push(await makeAccount(route));
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200, 200]);
    // Once the bound is reached both routes must refuse, whichever of them used it up: the two
    // share one count.
    for (const route of ['signUp', 'signInAnonymously']) {
      const over = await makeAccount(route);
      expect(over.statusCode, route).toBe(429);
      expect(over.json()).toMatchObject({ error: { code: 'auth/too-many-requests' } });
    }
    expect((await makeAccount('signUp', '10.0.4.9')).statusCode).toBe(200);
  });

  it.each(['getDataByHash', 'getTokenByDeviceId'])(
    'limit recovery look-ups of one address (%s among them)',
    async (name) => {
      const address = `10.0.1.${name.length}`;
      // Sends both a hash and a device id, so one payload fits each of the functions called.
      const lookup = (fn: string) =>
        app.inject({
          method: 'POST',
          url: `/api/functions/${fn}`,
          payload: { hash: 'h', deviceId: 'd' },
          remoteAddress: address,
        });
      // The four look-ups count together: a caller cannot spread its tries over them.
      const answers = [
        await lookup('getDataByHash'),
        await lookup('getTokenByHash'),
        await lookup('getDataByDeviceId'),
      ];
      // No test here stores "h" or "d", yet the look-ups answer 200 and still use up the bound.
      expect(answers.map((a) => a.statusCode)).toEqual([200, 200, 200]);
      // The fourth call is refused whether it repeats a function already called (`getDataByHash`)
      // or is the first call of another (`getTokenByDeviceId`).
      const over = await lookup(name);
      expect(over.statusCode).toBe(429);
      expect(over.json()).toMatchObject({ error: { code: 'resource-exhausted' } });
    },
  );
});

describe('what one account stores', () => {
  // Encoding turns the slash into %2F, so "antiques/ann-0.jpg" travels as one segment of the path.
  const upload = (token: string, name: string, bytes: Buffer = JPEG) =>
    app.inject({
      method: 'POST',
      url: `/api/storage/o/${encodeURIComponent(`antiques/${name}`)}`,
      payload: bytes,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'image/jpeg' },
    });
  // Makes a guest account and gives its ID token. Each account comes from its own address, so the
  // bound on new guests stays out of these tests.
  const signIn = async (address: string) =>
    (
      await app.inject({ method: 'POST', url: '/api/auth/signInAnonymously', payload: {}, remoteAddress: address })
    ).json<{
      idToken: string;
    }>().idToken;

  it('is bounded in files: over the bound an upload is refused with a clear error, another account is not', async () => {
    const ann = await signIn('10.0.2.1');
    const bob = await signIn('10.0.2.2');
    const statuses = [];
    // Files ann-0 to ann-2 fill the bound of three exactly.
    for (let i = 0; i < 3; i++) statuses.push((await upload(ann, `ann-${i}.jpg`)).statusCode);
    expect(statuses).toEqual([200, 200, 200]);
    const over = await upload(ann, 'ann-3.jpg');
    expect(over.statusCode).toBe(403);
    expect(over.json()).toMatchObject({
      error: { code: 'quota-exceeded', message: expect.stringMatching(/at most 3 files/) },
    });
    // Replacing one of its own files stores no more of them, and another collector has its own bound.
    expect((await upload(ann, 'ann-0.jpg')).statusCode).toBe(200);
    expect((await upload(bob, 'bob-0.jpg')).statusCode).toBe(200);
    // A deletion makes room again.
    const deleted = await app.inject({
      method: 'POST',
      url: `/api/storage/delete/${encodeURIComponent('antiques/ann-1.jpg')}`,
      headers: { authorization: `Bearer ${ann}` },
    });
    expect(deleted.statusCode).toBe(204);
    // The deletion left two files, so the same name that was refused above now fits as the third.
    expect((await upload(ann, 'ann-3.jpg')).statusCode).toBe(200);
  });

  it('is bounded in bytes', async () => {
    // Two copies of the image fit with one byte to spare, so the third is over the bound. The file
    // bound is not set here, and the error must come from the bytes.
    const small = await startServer({ bytesPerAccount: 2 * JPEG.length + 1 });
    try {
      const token = (await small.inject({ method: 'POST', url: '/api/auth/signInAnonymously', payload: {} })).json<{
        idToken: string;
      }>().idToken;
      const send = (url: string) =>
        small.inject({
          method: 'POST',
          url,
          payload: JPEG,
          headers: { authorization: `Bearer ${token}`, 'content-type': 'image/jpeg' },
        });
      expect((await send(`/api/storage/o/${encodeURIComponent('antiques/a.jpg')}`)).statusCode).toBe(200);
      expect((await send(`/api/storage/o/${encodeURIComponent('antiques/b.jpg')}`)).statusCode).toBe(200);
      const over = await send(`/api/storage/o/${encodeURIComponent('antiques/c.jpg')}`);
      expect(over.json()).toMatchObject({ error: { code: 'quota-exceeded' } });
    } finally {
      // Closed even when an expectation fails. Its directory is in `roots` and is removed at the
      // end with the others.
      await small.close();
    }
  });
});

describe('the settings of the bounds', () => {
  it('read whole numbers, MiB for the bytes, and stop the server at anything else', () => {
    const env = {
      ORVANE_FILES_PER_ACCOUNT: '500',
      ORVANE_STORAGE_MIB_PER_ACCOUNT: '2',
      ORVANE_GUEST_SIGNUPS_PER_MINUTE: '7',
      ORVANE_PUBLIC_ORIGINS: 'https://orvane.example',
    };
    // "2" MiB becomes 2 × 1024 × 1024 = 2097152 bytes, while the two counts are taken as written.
    expect(configFromEnv(env)).toMatchObject({
      limits: { filesPerAccount: 500, bytesPerAccount: 2 * 1024 * 1024, guestSignUpsPerMinute: 7 },
      publicOrigins: ['https://orvane.example'],
    });
    // A setting that is not given leaves no entry at all, so `limits` holds only what was set.
    expect(configFromEnv({}).limits).toEqual({});
    // Zero is refused too, so it cannot be used to mean "no limit". "1e3" is refused although
    // `Number` would read it as 1000: only plain digits count.
    for (const value of ['0', '-1', '1.5', 'lots', '1e3']) {
      expect(() => configFromEnv({ ORVANE_RECOVERY_LOOKUPS_PER_MINUTE: value })).toThrow(/positive whole number/);
    }
    // A public origin needs its scheme, since a bare host name does not say which port belongs to
    // it.
    expect(() => configFromEnv({ ORVANE_PUBLIC_ORIGINS: 'orvane.example' })).toThrow(/ORVANE_PUBLIC_ORIGINS/);
  });

  it('read the trusted proxies as addresses and ranges, and stop the server at anything else', () => {
    expect(configFromEnv({}).trustedProxies).toEqual([]);
    // Spaces around the commas are dropped; the order and the spelling of each entry are kept.
    const proxies = ' 127.0.0.1, ::1 ,10.0.0.0/8,fd00::/8,192.168.1.7/32';
    expect(configFromEnv({ ORVANE_TRUSTED_PROXIES: proxies }).trustedProxies).toEqual([
      '127.0.0.1',
      '::1',
      '10.0.0.0/8',
      'fd00::/8',
      '192.168.1.7/32',
    ]);
    // A prefix may be at most 32 for IPv4 and 128 for IPv6, so 33 and 129 are each one too many.
    // An empty or repeated prefix, a host name, a word, "*" and an address of three parts are
    // refused as well.
    for (const value of [
      'proxy.example',
      '10.0.0.0/33',
      '::/129',
      '10.0.0.0/',
      '10.0.0.0/8/8',
      'loopback',
      '*',
      '10.0.0',
    ]) {
      // The message must name the setting, so that whoever starts the server can tell which one to
      // correct.
      expect(() => configFromEnv({ ORVANE_TRUSTED_PROXIES: value })).toThrow(/ORVANE_TRUSTED_PROXIES/);
    }
  });
});
