/*
 * Runs app check tokens through real HTTP handling: one verifier on a temporary data folder backs
 * both the token route and a guarded route, and requests are injected into Fastify, so no port is
 * opened. The suites share that app and folder. Further verifiers opened on the same folder read
 * the same secret, which is how a test gets an expired token or a clock it can move, while a
 * verifier on another folder signs with a different one.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JwtTokenVerifier } from '../auth/token_verifier';
import { APP_CHECK_TOKEN_LIFETIME_SECONDS, AppCheckVerifier, requireAppCheck } from '.';
import { appCheckRoutes } from './routes';

let root: string;
let dataDir: string;
let appCheck: AppCheckVerifier;
let app: FastifyInstance;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'orvane-app-check-'));
  // At this point root exists but the data folder does not, so opening the verifier also covers a
  // first start.
  dataDir = join(root, 'data');
  appCheck = AppCheckVerifier.fromDataDir(dataDir);
  app = Fastify({ logger: false });
  await app.register(appCheckRoutes, { prefix: '/api/app-check', verifier: appCheck });
  app.get('/guarded', { preHandler: requireAppCheck(appCheck) }, async () => ({ ok: true }));
  await app.ready();
});

afterAll(async () => {
  await app.close();
  rmSync(root, { recursive: true, force: true });
});

async function mintOverHttp(instanceId: unknown) {
  return app.inject({ method: 'POST', url: '/api/app-check/token', payload: { instanceId } });
}

describe('the app check secret', () => {
  it('is created once, readable by the owner only, and shared by every verifier of the folder', async () => {
    // The mask drops the file type bits that stat puts in front of the permissions: 0o100600 &
    // 0o777 is 0o600.
    expect(statSync(join(dataDir, 'app_check_secret')).mode & 0o777).toBe(0o600);
    const again = AppCheckVerifier.fromDataDir(dataDir);
    const { token } = await appCheck.mint('instance-one');
    expect(await again.verify(token)).toMatchObject({ instanceId: 'instance-one' });
  });
});

describe('the guarded route', () => {
  const minted = async () => (await mintOverHttp('instance-one')).json<{ token: string }>().token;
  // Each case holds a function, not a token: the table is built while the tests are collected,
  // before beforeAll has set up the verifier and the app.
  const cases: [string, () => Promise<string | undefined>, number][] = [
    ['no header', async () => undefined, 401],
    ['an empty header', async () => '', 401],
    [
      'a forged token (signed with another secret)',
      async () => {
        const stranger = AppCheckVerifier.fromDataDir(join(root, 'stranger'));
        return (await stranger.mint('instance-one')).token;
      },
      401,
    ],
    ['a token with its signature changed', async () => `${(await minted()).slice(0, -4)}AAAA`, 401],
    ['an ID token of the same folder', async () => JwtTokenVerifier.fromDataDir(dataDir).mint('u1'), 401],
    [
      'an expired token',
      async () => {
        // This clock runs 1801 seconds behind, so with a lifetime of 1800 seconds the token
        // expired one second ago for the guarded route, which uses the real clock.
        const past = AppCheckVerifier.fromDataDir(dataDir, {
          now: () => Date.now() - (APP_CHECK_TOKEN_LIFETIME_SECONDS + 1) * 1000,
        });
        return (await past.mint('instance-one')).token;
      },
      401,
    ],
    ['a token minted by the token route', minted, 200],
  ];

  it.each(cases)('with %s answers %i', async (_name, header, status) => {
    const value = await header();
    const res = await app.inject({
      method: 'GET',
      url: '/guarded',
      headers: value === undefined ? {} : { 'X-Firebase-AppCheck': value },
    });
    expect(res.statusCode).toBe(status);
    if (status === 401) expect(res.json()).toMatchObject({ error: { code: 'unauthenticated' } });
    else expect(res.json()).toEqual({ ok: true });
  });

  it('stops accepting a token once its lifetime is over', async () => {
    let now = Date.now();
    const clocked = AppCheckVerifier.fromDataDir(dataDir, { now: () => now, lifetimeSeconds: 60 });
    const { token, expireTimeMillis } = await clocked.mint('instance-one');
    // Expiry counts from the whole second of minting. Minted at 10,000.5 s, the token ends at
    // 10,060 s: the clock then reads 10,059.5 s, still accepted, and after two more seconds
    // 10,061.5 s, refused.
    expect(expireTimeMillis).toBe((Math.floor(now / 1000) + 60) * 1000);
    now += 59_000;
    expect(await clocked.verify(token)).not.toBeNull();
    now += 2_000;
    expect(await clocked.verify(token)).toBeNull();
  });
});

describe('the token route', () => {
  it('mints a token that expires within its lifetime', async () => {
    const before = Date.now();
    const res = await mintOverHttp('0f9a6c3e-instance');
    expect(res.statusCode).toBe(200);
    const { token, expireTimeMillis } = res.json<{ token: string; expireTimeMillis: number }>();
    expect(await appCheck.verify(token)).toEqual({ instanceId: '0f9a6c3e-instance', expireTimeMillis });
    expect(expireTimeMillis).toBeGreaterThan(before);
    // The extra second leaves room for the time that passes between reading the clock here and
    // minting in the route.
    expect(expireTimeMillis).toBeLessThanOrEqual(before + APP_CHECK_TOKEN_LIFETIME_SECONDS * 1000 + 1000);
  });

  it.each([
    ['no instance id', undefined],
    ['a short one', 'abc'],
    ['one with other characters', 'instance/../one'],
    ['a number', 12345678],
  ])('refuses %s', async (_name, instanceId) => {
    const res = await mintOverHttp(instanceId);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ error: { code: 'invalid-argument' } });
  });
});
