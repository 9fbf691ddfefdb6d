/*
 * Tests the assembled server through injected requests, and two plain functions beside it: the
 * reader of environment settings and the redaction of logged URLs. The server tests share one
 * instance, built over a small imitation of the built app in a temporary folder. The other tests
 * need no server and compare inputs with outputs.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { configFromEnv } from './config';
import { buildServer, redactUrl } from './server';

let root: string;
let app: FastifyInstance;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'orvane-server-'));
  const staticDir = join(root, 'dist');
  mkdirSync(join(staticDir, 'assets'), { recursive: true });
  // Written before `buildServer`, which registers the static files and the page fallback only if
  // it finds index.html. The `id="root"` in it is how the tests below recognise the app's page.
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(staticDir, 'assets', 'app.js'), 'console.log(1)');
  app = await buildServer({ host: '127.0.0.1', port: 0, dataDir: join(root, 'data'), staticDir, logLevel: 'silent' });
});

afterAll(async () => {
  // Closing comes first, so that the stores have let go of their files when the folder is removed.
  await app.close();
  rmSync(root, { recursive: true, force: true });
});

describe('server', () => {
  it('answers its health route', async () => {
    const res = await app.inject({ method: 'GET', url: '/health' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ status: 'ok' });
  });

  // The cases take different ways through the server. "/wiki/3" names no file and has no
  // extension, so the not-found handler sends the page, while "/assets/missing.js" has one and
  // stays a 404. "//items/3f2a-9c" is caught by a request hook before the static files could
  // refuse its empty segment. "/api/nothing" ends in the API's own catch-all and never reaches the
  // page fallback.
  it.each([
    ['the start page', '/', 200, 'id="root"'],
    ['a page of the app router', '/collection/abc?x=1', 200, 'id="root"'],
    ['a shared item link', '/u1/items/3f2a-9c', 200, 'id="root"'],
    ['a readable shared item link', '/Anna%20Maria/items/oak_chair-04207', 200, 'id="root"'],
    ['a shared item link without its owner', '//items/3f2a-9c', 200, 'id="root"'],
    ['a typed address of a screen', '/wiki/3', 200, 'id="root"'],
    // Other paths with an empty segment stay refused: no file is looked up under them.
    ['a doubled slash elsewhere', '//assets/app.js', 403, 'Forbidden'],
    ['a built asset', '/assets/app.js', 200, 'console.log'],
    ['a missing asset', '/assets/missing.js', 404, 'not_found'],
    ['an unknown API route', '/api/nothing', 404, 'No API route GET /api/nothing'],
  ])('serves %s', async (_name, url, status, body) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    expect(res.body).toContain(body);
    // The app's page always comes with its security policy, whatever address loaded it.
    if (body === 'id="root"') expect(res.headers['content-security-policy']).toMatch(/default-src 'self'/);
  });

  it('does not serve files from outside the built app', async () => {
    const res = await app.inject({ method: 'GET', url: '/../data/secret.txt' });
    expect(res.body).not.toContain('secret');
    const encoded = await app.inject({ method: 'GET', url: '/%2e%2e/%2e%2e/etc/passwd' });
    // The colon matters: lines of a passwd file start with a name and a colon, whereas the app's
    // page, a permitted answer here, contains `id="root"`.
    expect(encoded.body).not.toContain('root:');
  });
});

describe('configFromEnv', () => {
  it('reads port and data folder, and refuses a bad port', () => {
    const config = configFromEnv({ PORT: '9123', ORVANE_DATA_DIR: '/tmp/orvane-x' });
    expect(config.port).toBe(9123);
    expect(config.dataDir).toBe('/tmp/orvane-x');
    // The message must name the setting, so that the operator knows which one to mend.
    expect(() => configFromEnv({ PORT: 'eighty' })).toThrow(/PORT/);
  });

  it.each([
    [undefined, []],
    ['', []],
    [' http://localhost:5173 , HTTP://127.0.0.1:5173/ ', ['http://localhost:5173', 'http://127.0.0.1:5173']],
    ['https://orvane.example:443', ['https://orvane.example']],
  ])('reads the allowed origins %j', (value, origins) => {
    expect(configFromEnv({ ORVANE_ALLOWED_ORIGINS: value }).allowedOrigins).toEqual(origins);
  });

  // None of these is a plain web origin: a wildcard, the opaque origin "null", an address without
  // its scheme, one with a path, one with a query, and a file address.
  it.each(['*', 'null', 'localhost:5173', 'http://localhost:5173/app', 'http://localhost:5173?x=1', 'file:///tmp'])(
    'refuses %j as an allowed origin',
    (value) => {
      expect(() => configFromEnv({ ORVANE_ALLOWED_ORIGINS: value })).toThrow(/ORVANE_ALLOWED_ORIGINS/);
    },
  );

  // A blank value counts as unset, which leaves the server on SQLite. An address without a host is
  // accepted when its query names a socket folder.
  it.each([
    [undefined, undefined],
    ['  ', undefined],
    ['postgres://orvane:pw@db.internal:5432/orvane', 'postgres://orvane:pw@db.internal:5432/orvane'],
    ['postgresql://db/orvane', 'postgresql://db/orvane'],
    ['postgres:///orvane?host=/run/postgresql', 'postgres:///orvane?host=/run/postgresql'],
  ])('reads the database address %j', (value, url) => {
    expect(configFromEnv({ ORVANE_DATABASE_URL: value }).databaseUrl).toBe(url);
  });

  // Each pattern ties an address to its own reason: wrong or absent scheme, no database or two
  // path segments in place of one, and neither host nor socket folder.
  it.each([
    ['mysql://db/orvane', /postgres:\/\/ or postgresql:\/\//],
    ['db.internal/orvane', /postgres:\/\/ address/],
    ['postgres://db.internal', /name one database/],
    ['postgres://db.internal/a/b', /name one database/],
    ['postgres:///orvane', /socket folder/],
  ])('refuses the database address %j', (value, message) => {
    expect(() => configFromEnv({ ORVANE_DATABASE_URL: value })).toThrow(message);
  });

  // The address lacks a scheme, so it is refused, and the matcher looks at the message of the
  // error thrown.
  it('never repeats the password of an address it refuses', () => {
    expect(() => configFromEnv({ ORVANE_DATABASE_URL: 'orvane:s3cret@db/orvane' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('s3cret') }),
    );
  });
});

describe('redactUrl', () => {
  // Whole names are compared, so "hashtag" keeps its value though it begins with "hash". In the
  // last case "h%61sh" decodes to "hash" and "device%49d" to "deviceId", which is then
  // lower-cased; "%zz" cannot be decoded, is compared as written and stays. Names keep their
  // original spelling in the output, and a fragment such as "#a" is carried over unchanged.
  it.each([
    ['/api/storage/o/antiques%2Fa.jpg?token=abc123', '/api/storage/o/antiques%2Fa.jpg?token=[redacted]'],
    ['/x?alt=media&token=abc&y=1', '/x?alt=media&token=[redacted]&y=1'],
    ['/api/supabase/rest/v1/t?apikey=k', '/api/supabase/rest/v1/t?apikey=[redacted]'],
    ['/api/documents/get', '/api/documents/get'],
    // Install hashes and device ids recover an account on their own, wherever they appear.
    ['/api/functions/getTokenByHash?hash=u1abc-def', '/api/functions/getTokenByHash?hash=[redacted]'],
    ['/api/functions/getDataByDeviceId?deviceId=9f86d0', '/api/functions/getDataByDeviceId?deviceId=[redacted]'],
    [
      '/api/functions/getDataByDeviceId?x=1&DEVICEID=9f86d0#a',
      '/api/functions/getDataByDeviceId?x=1&DEVICEID=[redacted]#a',
    ],
    ['/x?hash=a&deviceId=b&hashtag=c', '/x?hash=[redacted]&deviceId=[redacted]&hashtag=c'],
    // The query parser decodes names: so does the redaction.
    ['/x?h%61sh=a&device%49d=b&%zz=c', '/x?h%61sh=[redacted]&device%49d=[redacted]&%zz=c'],
  ])('keeps credentials in %s out of the log', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });
});
