// The server over HTTPS with a certificate and key of its settings: a real process answers a real
// TLS client that trusts only that certificate, made by the test, and a plain http request on the
// same port is sent on to https.
import type { ChildProcess } from 'node:child_process';
import { execFileSync } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request as httpsRequest } from 'node:https';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { makeCertificate } from '../../test/certificate';
import { startServerProcess } from '../../test/server_process';
import { configFromEnv } from '../config';
import { buildServer } from '../server';
import { type ListeningServer, startListeningServer } from './testing';
import { redirectPlainHttp } from './tls';

/**
 * One folder holds the certificate, the key and the data of the spawned server, so a single
 * removal at the end clears them all.
 */
const root = mkdtempSync(join(tmpdir(), 'orvane-tls-'));
const { certFile, keyFile } = makeCertificate(root, ['DNS:localhost', 'IP:127.0.0.1']);
const children: ChildProcess[] = [];

// The spawned server is killed before the folder is removed, since its data lives inside it.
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
    // Giving `ca` replaces Node's built-in root certificates, so a server that shows a different
    // certificate fails the handshake and the promise rejects.
    const request = httpsRequest(url, { method: init.method ?? 'GET', headers: init.headers, ca }, (response) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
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
  // Starting a separate process takes longer than a usual hook, hence the limit of 60 seconds. The
  // origin is known only once the process is up, so the cases read it when they run.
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
    // The response body is passed as the assertion's message, so a refusal shows its reason in the
    // test output.
    expect(guest.status, guest.body).toBe(200);
    expect(JSON.parse(guest.body)).toHaveProperty('idToken');
  });

  it('takes its own https origin for its own pages, and refuses another origin', async () => {
    // Only the Origin header changes between the three calls; address, method and body stay the
    // same, so a different status can come from the origin alone.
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
    // The socket needs the certificate as its `ca` just as the HTTPS requests do, and it sends the
    // server's own origin as a page of the app would.
    const socket = new WebSocket(`${origin.replace(/^https?:/, 'wss:')}/api/documents/listen`, {
      ca: readFileSync(certFile),
      origin,
    });
    // Only the handshake is checked. An untrusted certificate or a refused upgrade arrives as an
    // error and rejects, so the case fails at once rather than waiting for its time limit.
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    socket.close();
  });

  it('answers a plain http request on its port with a redirect to the same address over https', async () => {
    // Following the redirect would hide the 308 and its location, and would lead fetch to a
    // certificate it does not trust.
    const answer = await fetch(`${origin.replace(/^https?:/, 'http:')}/health?from=typed`, { redirect: 'manual' });
    expect(answer.status).toBe(308);
    expect(answer.headers.get('location')).toBe(`${origin}/health?from=typed`);
    expect((await ask(`${origin}/health`)).status).toBe(200);
  });
});

/** What a raw connection to `port` is answered, after `parts` were written to it one after another. */
async function rawAnswer(port: number, parts: readonly string[]): Promise<{ status: number; location?: string }> {
  // A raw socket lets the cases send what an HTTP client would refuse or rewrite: a malformed
  // Host, no Host at all, or a first byte on its own.
  const socket = connect(port, '127.0.0.1');
  await once(socket, 'connect');
  let text = '';
  socket.setEncoding('utf8');
  socket.on('data', (chunk: string) => {
    text += chunk;
  });
  // The wait for the close is set up before anything is written, because the server may answer and
  // hang up while parts are still being sent, and an event that has already passed is not seen
  // again.
  const ended = once(socket, 'close');
  for (const part of parts) {
    socket.write(part);
    // Each part its own packet: the next goes once this one has left.
    await new Promise((resolve) => setImmediate(resolve));
  }
  await ended;
  // "HTTP/1.1 308 Permanent Redirect" gives 308. A connection closed without an answer gives 0,
  // which no case expects.
  const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0);
  const location = /\r\nlocation: ([^\r]*)\r\n/i.exec(text)?.[1];
  return { status, location };
}

describe('a plain http request on the HTTPS port', () => {
  let server: ListeningServer;
  let port: number;
  beforeAll(async () => {
    // The public origin has no port, so `hostsOfOrigins` holds both "orvane.lan:443" and
    // "orvane.lan". The bare name is therefore accepted although the server really listens on
    // another port.
    server = await startListeningServer({ tls: { certFile, keyFile }, publicOrigins: ['https://orvane.lan'] });
    port = Number(new URL(server.origin).port);
  });
  // The optional call keeps a failed start from being followed by a second error here.
  afterAll(async () => server?.close());

  // The zero Content-Length marks a request without a body, so the POST row needs nothing more
  // after its headers.
  const request = (host: string | undefined, line = 'GET /health?x=1 HTTP/1.1') =>
    `${line}\r\n${host === undefined ? '' : `Host: ${host}\r\n`}Content-Length: 0\r\n\r\n`;

  // Each host is a function of the port because this table is built while the tests are collected,
  // before `beforeAll` has a server to ask.
  it.each([
    { what: 'its address and port', host: (p: number) => `127.0.0.1:${p}`, line: 'GET /health?x=1', to: '/health?x=1' },
    { what: 'localhost', host: (p: number) => `localhost:${p}`, line: 'GET /', to: '/' },
    { what: 'its public name', host: () => 'orvane.lan', line: 'GET /home', to: '/home' },
    {
      what: 'a POST, which keeps its method',
      host: (p: number) => `localhost:${p}`,
      line: 'POST /api/x',
      to: '/api/x',
    },
    {
      what: 'an absolute address in its request line',
      host: (p: number) => `localhost:${p}`,
      line: 'GET http://evil.example/x',
      to: '/',
    },
    {
      what: 'a name rebound to this machine',
      host: (p: number) => `rebound.attacker.example:${p}`,
      line: 'GET /',
      refused: 403,
    },
    { what: 'a user before the host', host: (p: number) => `localhost:${p}@evil.example`, line: 'GET /', refused: 400 },
  ])('addressed to $what: $line', async ({ host, line, to, refused }) => {
    const answer = await rawAnswer(port, [request(host(port), `${line} HTTP/1.1`)]);
    // A row without `to` expects a refusal, and the location has to be absent too, so a refused
    // host is never echoed back as an address to go to.
    if (to === undefined) {
      expect(answer).toEqual({ status: refused, location: undefined });
    } else {
      expect(answer).toEqual({ status: 308, location: `https://${host(port)}${to}` });
    }
  });

  it('without a Host: refused, since there is no address to send it to', async () => {
    // HTTP/1.0 does not require a Host header, so this request is well formed and reaches the
    // handler's own check.
    expect(await rawAnswer(port, ['GET / HTTP/1.0\r\n\r\n'])).toEqual({ status: 400, location: undefined });
  });

  it('whose first byte comes alone is still told apart, and TLS goes on working on the port', async () => {
    const text = request(`127.0.0.1:${port}`);
    // The first byte is "G", not a handshake record. The full path in the location shows that the
    // byte read to tell the protocols apart was put back before the request was parsed.
    expect(await rawAnswer(port, [text.slice(0, 1), text.slice(1)])).toEqual({
      status: 308,
      location: `https://127.0.0.1:${port}/health?x=1`,
    });
    expect((await ask(`https://127.0.0.1:${port}/health`)).status).toBe(200);
  });

  it('a request cut off in its headers is closed once its time is up, unanswered', async () => {
    const app = Fastify({ https: { cert: readFileSync(certFile), key: readFileSync(keyFile) } });
    // Called directly on a bare Fastify instance so that the bound can be 200 ms instead of the
    // default ten seconds.
    redirectPlainHttp(app, [], { plainRequestWithinMs: 200 });
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const socket = connect(Number(new URL(address).port), '127.0.0.1');
      await once(socket, 'connect');
      let answer = '';
      socket.on('data', (chunk: Buffer) => {
        answer += chunk.toString();
      });
      const closed = once(socket, 'close');
      // There is no blank line to end the headers, so the handler never runs and only the deadline
      // can end this connection.
      socket.write('GET / HTTP/1.1\r\nHost: a');
      await closed;
      expect(answer).toBe('');
    } finally {
      await app.close();
    }
  });

  it('a request cut off in its headers does not keep the server from closing until its time is up', async () => {
    const app = Fastify({ https: { cert: readFileSync(certFile), key: readFileSync(keyFile) } });
    // With a bound of one hour the deadline cannot be what closes the connection during the test;
    // it has to be the `preClose` hook.
    redirectPlainHttp(app, [], { plainRequestWithinMs: 3_600_000 });
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    const received: Socket[] = [];
    // This listener has to be added after `redirectPlainHttp`, which removes the connection
    // listeners it finds. It gives the test the server's end of the socket, whose byte count shows
    // when the request has been read.
    app.server.on('connection', (socket: Socket) => received.push(socket));
    const socket = connect(Number(new URL(address).port), '127.0.0.1');
    socket.on('error', () => undefined);
    await once(socket, 'connect');
    const closed = once(socket, 'close');
    socket.write('GET / HTTP/1.1\r\nHost: a');
    // Handed to the plain server as soon as its first bytes are read.
    await expect.poll(() => received[0]?.bytesRead ?? 0).toBeGreaterThan(0);
    // Closing waits for open connections to end, so without the hook destroying this one the call
    // would hang until the deadline.
    await app.close();
    await closed;
  });

  it('a connection that says nothing does not keep the server from closing', async () => {
    // Nothing is ever written here, so the connection has no first byte to be sorted by. It would
    // otherwise stay until the 30 second bound for silent connections.
    const silent = await startListeningServer({ tls: { certFile, keyFile } });
    const socket = connect(Number(new URL(silent.origin).port), '127.0.0.1');
    await once(socket, 'connect');
    const closed = once(socket, 'close');
    await silent.close();
    await closed;
  });
});

describe('the TLS settings', () => {
  // A setting that is present but blank counts as not set, so both blank gives no TLS rather than
  // an error.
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
    // The certificate is read first, so the missing file is reported under its own setting before
    // the key is looked at.
    await expect(buildServer({ ...config, tls: { certFile: join(root, 'missing.pem'), keyFile } })).rejects.toThrow(
      /ORVANE_TLS_CERT.*missing\.pem/,
    );
    // A key that is not the certificate's.
    const otherKey = join(root, 'other-key.pem');
    // The new key is a readable, valid PEM file, so reading succeeds and the failure has to come
    // from matching it against the certificate. The openssl command must be available where the
    // tests run.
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
    // The error is kept as a value because two things are checked on it. A build that wrongly
    // succeeds gives undefined, and the next assertion fails.
    const failure = await buildServer({ ...config, tls: { certFile, keyFile: otherKey } }).then(
      () => undefined,
      (error: unknown) => error as Error,
    );
    expect(failure?.message).toMatch(/ORVANE_TLS_KEY/);
    // The second line of the file is the first line of key material; the first is only the PEM
    // header, which would prove nothing.
    expect(failure?.message).not.toContain(secret.split('\n')[1]);
  });
});
