// The nginx configuration the README shows, run as it is written there (only its listening port,
// its certificate files and its upstream addresses are replaced by the test's own) in front of a
// listening server started with the settings the README names, over HTTPS at a name and a port of
// its own, as a browser addresses it: clients are told apart by address, an avatar named at the
// public origin is saved, a photo larger than nginx's default bound is uploaded, the connections to
// the server are kept open from request to request, and a live-query socket is upgraded and
// delivers every change. A machine without nginx (Debian's "nginx") skips this with one warning
// line, except in CI.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import https from 'node:https';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { makeCertificate } from '../../test/certificate';
import { findNginx, type RunningNginx, siteConfiguration, startNginx } from '../../test/nginx';
import { JPEG } from '../storage/testing_images';
import { type ListeningServer, startListeningServer } from './testing';

const NAME = 'orvane.example';

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

const nginx = findNginx();
if (!nginx) {
  if (process.env.CI === 'true') throw new Error('nginx is needed in CI: the README shows a configuration of it');
  console.warn('nginx: not found (install Debian\'s "nginx"); the README\'s proxy configuration is not tried.');
}

describe.skipIf(!nginx)("the README's nginx configuration", () => {
  const root = mkdtempSync(join(tmpdir(), 'orvane-nginx-'));
  /** The certificate nginx serves, the one the clients trust. */
  let ca: Buffer;
  let server: ListeningServer;
  let port: number;
  /** The origin the app is opened at: the name, and nginx's port, which is not 443. */
  let publicOrigin: string;
  /** Connections the server has taken, from nginx. */
  let upstreamConnections = 0;
  let proxy: RunningNginx | undefined;

  beforeAll(async () => {
    const { certFile, keyFile } = makeCertificate(root, [`DNS:${NAME}`]);
    ca = readFileSync(certFile);
    port = await freePort();
    publicOrigin = `https://${NAME}:${port}`;
    server = await startListeningServer({
      publicOrigins: [publicOrigin],
      trustedProxies: ['127.0.0.1'],
      limits: { guestSignUpsPerMinute: 3 },
    });
    server.app.server.on('connection', () => {
      upstreamConnections += 1;
    });
    const site = siteConfiguration({ port, certFile, keyFile, upstreams: [new URL(server.origin).host] });
    proxy = startNginx(root, site);
  });

  afterAll(async () => {
    await proxy?.stop();
    await server?.close();
    rmSync(root, { recursive: true, force: true });
  });

  /** Listening once it answers. */
  async function reached(): Promise<void> {
    await expect
      .poll(
        () =>
          send('/health', { method: 'GET' }).then(
            (r) => r.status,
            () => 0,
          ),
        { timeout: 30_000 },
      )
      .toBe(200);
  }

  /**
   * A request to nginx over HTTPS for the public name and port, from the client address `from`,
   * on a connection of its own.
   */
  function send(
    path: string,
    options: { method?: string; body?: Buffer | string; headers?: Record<string, string>; from?: string } = {},
  ): Promise<{ status: number; body: Record<string, unknown> }> {
    return new Promise((resolve, reject) => {
      const request = https.request(
        {
          host: '127.0.0.1',
          port,
          servername: NAME,
          ca,
          path,
          method: options.method ?? 'POST',
          localAddress: options.from ?? '127.0.0.1',
          agent: false,
          headers: { host: `${NAME}:${port}`, 'content-type': 'application/json', ...options.headers },
        },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => {
            text += chunk;
          });
          response.on('end', () => {
            let body: Record<string, unknown>;
            try {
              body = JSON.parse(text) as Record<string, unknown>;
            } catch {
              body = { text };
            }
            resolve({ status: response.statusCode ?? 0, body });
          });
        },
      );
      request.once('error', reject);
      if (options.method === 'GET') request.end();
      else request.end(options.body ?? '{}');
    });
  }

  const guest = async (from?: string) => {
    const made = await send('/api/auth/signInAnonymously', { from });
    return made.status === 200
      ? { status: 200, uid: (made.body.user as { uid: string }).uid, token: made.body.idToken as string }
      : { status: made.status, uid: '', token: '' };
  };

  it('tells the clients behind it apart: one is limited, another is not', async () => {
    await reached();
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await guest('127.0.0.2')).status);
    expect(statuses).toEqual([200, 200, 200, 429]);
    expect((await guest('127.0.0.3')).status).toBe(200);
  });

  it('takes an avatar named at the public origin, and a photo larger than its default bound of 1 MiB', async () => {
    await reached();
    const ann = await guest('127.0.0.4');
    const auth = { authorization: `Bearer ${ann.token}` };
    const avatar = `${publicOrigin}/api/storage/o/avatars%2F${ann.uid}%2F1.jpg?token=t`;
    const writes = [{ type: 'set', path: `app_user_profiles/${ann.uid}`, data: { avatar_url: avatar }, merge: true }];
    const saved = await send('/api/documents/commit', { headers: auth, body: JSON.stringify({ writes }) });
    expect(saved.status, JSON.stringify(saved.body)).toBe(200);
    expect((await server.app.documents.read(`app_user_profiles/${ann.uid}`))?.data.avatar_url).toBe(avatar);
    // A JPEG padded past 1 MiB after its end marker: still one the store takes.
    const large = Buffer.concat([JPEG, Buffer.alloc(2 * 1024 * 1024)]);
    const uploaded = await send(`/api/storage/o/${encodeURIComponent('antiques/large.jpg')}`, {
      headers: { ...auth, 'content-type': 'image/jpeg' },
      body: large,
    });
    expect(uploaded.status, JSON.stringify(uploaded.body)).toBe(200);
  });

  it('keeps its connections to the server open: many requests, hardly a new connection', async () => {
    await reached();
    const before = upstreamConnections;
    const requests = 20;
    for (let i = 0; i < requests; i++) expect((await send('/health', { method: 'GET' })).status).toBe(200);
    // One worker sending one request at a time takes a kept connection again for each.
    expect(upstreamConnections - before).toBeLessThanOrEqual(2);
  });

  it('upgrades a live-query socket, which delivers every change committed through it', async () => {
    await reached();
    const ann = await guest('127.0.0.5');
    // As a browser asks for it: at the name (its certificate's) and the port, from a page of the origin.
    const options: WebSocket.ClientOptions & { servername: string } = {
      headers: { host: `${NAME}:${port}` },
      origin: publicOrigin,
      servername: NAME,
      ca,
    };
    const socket = new WebSocket(`wss://127.0.0.1:${port}/api/documents/listen`, options);
    let upgrade: number | undefined;
    socket.once('upgrade', (response: IncomingMessage) => {
      upgrade = response.statusCode;
    });
    const messages: Record<string, unknown>[] = [];
    socket.on('message', (data: Buffer) => messages.push(JSON.parse(data.toString()) as Record<string, unknown>));
    try {
      await new Promise((resolve, reject) => {
        socket.once('open', resolve);
        socket.once('error', reject);
      });
      expect(upgrade).toBe(101);
      socket.send(JSON.stringify({ type: 'auth', token: ann.token }));
      await expect.poll(() => messages.map((message) => message.type)).toContain('auth');
      const path = `rc_customers/${ann.uid}`;
      socket.send(JSON.stringify({ type: 'listen', id: 1, target: { document: path } }));
      await expect.poll(() => messages.filter((message) => message.type === 'snapshot').length).toBe(1);
      const changes = 50;
      for (let n = 1; n <= changes; n++) {
        const writes = [{ type: 'set', path, data: { app_opening_counter: n }, merge: true }];
        const committed = await send('/api/documents/commit', {
          headers: { authorization: `Bearer ${ann.token}` },
          body: JSON.stringify({ writes }),
        });
        expect(committed.status, JSON.stringify(committed.body)).toBe(200);
      }
      const counters = () =>
        messages
          .filter((message) => message.type === 'snapshot')
          .map((message) => (message.documents as { data?: { app_opening_counter?: number } }[])[0]?.data)
          .flatMap((data) => (data?.app_opening_counter === undefined ? [] : [data.app_opening_counter]));
      await expect.poll(() => counters().at(-1)).toBe(changes);
      expect(counters()).toEqual(Array.from({ length: changes }, (_, i) => i + 1));
    } finally {
      socket.close();
    }
  });
});
