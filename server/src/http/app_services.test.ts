/*
 * Checks that the ORVANE_DEV_ROUTES setting opens or closes the development routes of a whole
 * server, then tests the two helper functions on plain values. Each server test sets the variable,
 * builds a server on a new temporary folder and sends it the same list of requests. The cleanup
 * after each test closes that server and restores the environment.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../server';
import { developmentRoutesEnabled, isLoopback } from './development';

let root: string;
let app: FastifyInstance | undefined;

// The server is closed before its data folder is deleted. The table tests further down start none,
// so after a server test the folder is already gone, which force tolerates.
afterEach(async () => {
  await app?.close();
  app = undefined;
  vi.unstubAllEnvs();
  rmSync(root, { recursive: true, force: true });
});

async function serverWith(setting: string | undefined): Promise<FastifyInstance> {
  root = mkdtempSync(join(tmpdir(), 'orvane-services-'));
  // Stubbing with undefined removes the variable, whereas an empty string sets it to empty; both
  // cases are tested. This must precede buildServer, since registerAppServices reads the setting
  // once, while registering.
  if (setting === undefined) vi.stubEnv('ORVANE_DEV_ROUTES', undefined);
  else vi.stubEnv('ORVANE_DEV_ROUTES', setting);
  app = await buildServer({
    host: '127.0.0.1',
    port: 0,
    dataDir: join(root, 'data'),
    staticDir: undefined,
    logLevel: 'silent',
  });
  return app;
}

/**
 * The first request changes a parameter that the test with the routes on reads back later.
 */
const developmentRequests = [
  { method: 'POST', url: '/api/config/parameters', payload: { parameters: { app_is_feed_available: false } } },
  { method: 'GET', url: '/api/telemetry/crash' },
  { method: 'GET', url: '/api/telemetry/events' },
  { method: 'POST', url: '/api/push/send', payload: { uid: 'u1', message: { data: { payload: '{}' } } } },
] as const;

describe('the server', () => {
  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['"0"', '0'],
    ['"yes"', 'yes'],
  ])('refuses every development route while the setting is %s', async (_name, setting) => {
    const server = await serverWith(setting);
    for (const request of developmentRequests) {
      const res = await server.inject(request);
      expect(res.statusCode, request.url).toBe(403);
    }
  });

  it('answers the development routes when the setting is on, and the app routes always', async () => {
    const server = await serverWith('1');
    for (const request of developmentRequests) {
      const res = await server.inject(request);
      expect(res.statusCode, request.url).toBe(200);
    }
    // The boolean false sent above is read back as the string 'false'.
    const fetched = await server.inject({ method: 'GET', url: '/api/config' });
    expect(fetched.json()).toMatchObject({ parameters: { app_is_feed_available: 'false' } });
    // Minting a token is an app route, so it does not hang on the setting.
    const minted = await server.inject({
      method: 'POST',
      url: '/api/app-check/token',
      payload: { instanceId: 'instance-1' },
    });
    expect(minted.statusCode).toBe(200);
  });
});

describe('the development setting and the loopback check', () => {
  it.each([
    ['1', true],
    ['true', true],
    [' TRUE ', true],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('reads %j as %s', (value, expected) => {
    // Surrounding spaces and letter case do not matter, so ' TRUE ' counts as on.
    expect(developmentRoutesEnabled({ ORVANE_DEV_ROUTES: value })).toBe(expected);
  });

  it.each([
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.1', false],
    ['::ffff:192.168.0.4', false],
    ['fe80::1', false],
    ['1127.0.0.1', false],
    ['', false],
  ])('counts %s as this machine: %s', (ip, expected) => {
    // The whole 127 block counts, also when mapped into IPv6. The case 1127.0.0.1 guards against a
    // match that is not anchored at the start.
    expect(isLoopback(ip)).toBe(expected);
  });
});
