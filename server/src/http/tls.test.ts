// The server over HTTPS with a certificate and key of its settings: a real process answers a real
// TLS client that trusts only that certificate, made by the test.
import type { ChildProcess } from 'node:child_process';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { makeCertificate } from '../../test/certificate';
import { startServerProcess } from '../../test/server_process';
import { configFromEnv } from '../config';
import { buildServer } from '../server';

const root = mkdtempSync(join(tmpdir(), 'orvane-tls-'));
const { certFile, keyFile } = makeCertificate(root, ['DNS:localhost', 'IP:127.0.0.1']);
const children: ChildProcess[] = [];

afterAll(() => {
  for (const child of children) child.kill('SIGKILL');
  rmSync(root, { recursive: true, force: true });
});

interface Answer {
  readonly status: number;
  readonly body: string;
}

/** One HTTPS request that trusts the test's certificate alone. */
function ask(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  const ca = readFileSync(certFile);
  return new Promise<Answer>((resolve, reject) => {
    const request = httpsRequest(url, { method: init.method ?? 'GET', headers: init.headers, ca }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        body += chunk;
      });
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
    request.end(init.body);
  });
}

describe('the server over HTTPS', () => {
  let origin: string;
  beforeAll(async () => {
    const server = await startServerProcess({
      ORVANE_DATA_DIR: join(root, 'data'),
      ORVANE_TLS_CERT: certFile,
      ORVANE_TLS_KEY: keyFile,
    });
    children.push(server.child);
    origin = server.origin;
  }, 60_000);

  it('listens at an https address and answers a client that trusts its certificate', async () => {
    expect(origin).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    const health = await ask(`${origin}/health`);
    expect(health.status).toBe(200);
    expect(JSON.parse(health.body)).toMatchObject({ status: 'ok' });
    const guest = await ask(`${origin}/api/auth/signInAnonymously`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin },
      body: '{}',
    });
    expect(guest.status, guest.body).toBe(200);
    expect(JSON.parse(guest.body)).toHaveProperty('idToken');
  });

  it('takes its own https origin for its own pages, and refuses another origin', async () => {
    const from = (page: string) =>
      ask(`${origin}/api/auth/signInAnonymously`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', origin: page },
        body: '{}',
      });
    expect((await from(origin)).status).toBe(200);
    // The same host and port over plain http is another origin.
    expect((await from(origin.replace('https:', 'http:'))).status).toBe(403);
    expect((await from('https://elsewhere.example')).status).toBe(403);
  });

  it('opens the live queries over wss', async () => {
    const socket = new WebSocket(`${origin.replace(/^https?:/, 'wss:')}/api/documents/listen`, {
      ca: readFileSync(certFile),
      origin,
    });
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    socket.close();
  });

  it('answers no plain http request on its port', async () => {
    await expect(fetch(`${origin.replace(/^https?:/, 'http:')}/health`)).rejects.toThrow();
  });
});

describe('the TLS settings', () => {
  it.each([
    { env: {}, tls: undefined },
    { env: { ORVANE_TLS_CERT: '', ORVANE_TLS_KEY: '' }, tls: undefined },
    {
      env: { ORVANE_TLS_CERT: '/etc/orvane/cert.pem', ORVANE_TLS_KEY: '/etc/orvane/key.pem' },
      tls: { certFile: '/etc/orvane/cert.pem', keyFile: '/etc/orvane/key.pem' },
    },
  ])('$env read as $tls', ({ env, tls }) => {
    expect(configFromEnv(env).tls).toEqual(tls);
  });

  it.each([
    [{ ORVANE_TLS_CERT: '/etc/orvane/cert.pem' }, /ORVANE_TLS_KEY/],
    [{ ORVANE_TLS_KEY: '/etc/orvane/key.pem' }, /ORVANE_TLS_CERT/],
  ])('%o alone stops the start, naming the other', (env, message) => {
    expect(() => configFromEnv(env)).toThrow(message);
  });

  it('stops the start on a file it cannot read or use, naming the setting and never the key', async () => {
    const dataDir = join(root, 'unreadable');
    const config = { ...configFromEnv({ ORVANE_DATA_DIR: dataDir, ORVANE_STATIC_DIR: '' }), logLevel: 'silent' };
    await expect(buildServer({ ...config, tls: { certFile: join(root, 'missing.pem'), keyFile } })).rejects.toThrow(
      /ORVANE_TLS_CERT.*missing\.pem/,
    );
    // A key that is not the certificate's.
    const otherKey = join(root, 'other-key.pem');
    execFileSync('openssl', [
      'genpkey',
      '-algorithm',
      'EC',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-out',
      otherKey,
    ]);
    const secret = readFileSync(otherKey, 'utf8');
    const failure = await buildServer({ ...config, tls: { certFile, keyFile: otherKey } }).then(
      () => undefined,
      (error: unknown) => error as Error,
    );
    expect(failure?.message).toMatch(/ORVANE_TLS_KEY/);
    expect(failure?.message).not.toContain(secret.split('\n')[1]);
  });
});
