// HTTPS served by the server itself: a certificate and its key, each a PEM file named by a
// setting. Browsers give a page that is neither https nor localhost no Web Crypto and no service
// worker, so a phone reaches the app over https (or through a tunnel that serves it so).
import { readFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import type { Socket } from 'node:net';
import { createSecureContext, type Server as TlsServer } from 'node:tls';
import type { FastifyInstance } from 'fastify';
import { hostsOfOrigins, isOwnHost, parseHost } from './request_guards';

export const TLS_CERT_SETTING = 'ORVANE_TLS_CERT';
export const TLS_KEY_SETTING = 'ORVANE_TLS_KEY';

/** Where the certificate (its chain, server first) and its private key are, as PEM files. */
export interface TlsSettings {
  readonly certFile: string;
  readonly keyFile: string;
}

/** What the HTTPS server is made with. */
export interface TlsCredentials {
  readonly cert: Buffer;
  readonly key: Buffer;
}

/**
 * The TLS files of the settings, each resolved with `resolvePath`; undefined when neither is set.
 * One without the other stops the start.
 */
export function tlsSettingsFromEnv(
  env: NodeJS.ProcessEnv,
  resolvePath: (path: string) => string,
): TlsSettings | undefined {
  const cert = env[TLS_CERT_SETTING]?.trim() ?? '';
  const key = env[TLS_KEY_SETTING]?.trim() ?? '';
  if (cert === '' && key === '') return undefined;
  if (cert === '' || key === '') {
    const missing = cert === '' ? TLS_CERT_SETTING : TLS_KEY_SETTING;
    throw new Error(`${TLS_CERT_SETTING} and ${TLS_KEY_SETTING} go together: ${missing} is not set`);
  }
  return { certFile: resolvePath(cert), keyFile: resolvePath(key) };
}

function readSetting(setting: string, file: string): Buffer {
  try {
    return readFileSync(file);
  } catch (error) {
    throw new Error(`${setting}: cannot read ${file} (${(error as NodeJS.ErrnoException).code ?? 'unreadable'})`, {
      cause: error,
    });
  }
}

/**
 * Reads the certificate and the key and checks that they make a TLS context (the key is the
 * certificate's). A failure names the setting, never what the key file holds.
 */
export function readTlsCredentials(settings: TlsSettings): TlsCredentials {
  const cert = readSetting(TLS_CERT_SETTING, settings.certFile);
  const key = readSetting(TLS_KEY_SETTING, settings.keyFile);
  try {
    createSecureContext({ cert, key });
  } catch (error) {
    const reason = (error as { code?: string }).code ?? 'not usable';
    throw new Error(
      `${TLS_CERT_SETTING} ${settings.certFile} and ${TLS_KEY_SETTING} ${settings.keyFile} make no TLS certificate: the key must be the certificate's, both PEM (${reason})`,
      { cause: error },
    );
  }
  return { cert, key };
}

/** The first byte of every TLS connection: a handshake record. */
const TLS_HANDSHAKE = 0x16;
/** How long a new connection may stay silent before its first byte tells which protocol it speaks. */
const FIRST_BYTE_WITHIN_MS = 30_000;
/**
 * How long a plain-HTTP connection lasts, from its first byte to its redirect; one cut off
 * before (a slow or stalled request) is closed. The plain handler never listens itself, so no
 * request or header timeout of Node's runs on its connections.
 */
const PLAIN_REQUEST_WITHIN_MS = 10_000;

/** The time bounds of the port's plain connections (tests shorten them). */
export interface PlainHttpLimits {
  readonly plainRequestWithinMs: number;
}

/**
 * Answers a plain-HTTP request that reaches the HTTPS port (someone typed `http://` before the
 * address) with a redirect to the same host, port and path over https, instead of the empty reply
 * a TLS server gives it. The first byte of a connection tells: a TLS one starts with a handshake
 * record, and goes on to the HTTPS server as it came. Only a Host the server answers for (see
 * `isOwnHost`) is redirected to; any other is refused, as the HTTPS side refuses it. The redirect
 * is not kept by the browser, since whether the port speaks TLS is a setting that may change.
 */
export function redirectPlainHttp(
  app: FastifyInstance,
  publicOrigins: readonly string[],
  limits: PlainHttpLimits = { plainRequestWithinMs: PLAIN_REQUEST_WITHIN_MS },
): void {
  const server = app.server as unknown as TlsServer;
  const hosts = hostsOfOrigins(publicOrigins);
  const plain = createHttpServer((request, response) => {
    const host = request.headers.host;
    const headers = { 'cache-control': 'no-store', 'content-type': 'text/plain; charset=utf-8', connection: 'close' };
    if (!host || !parseHost(host)) {
      response.writeHead(400, headers).end('This address is served over https only.\n');
    } else if (!isOwnHost(host, hosts)) {
      response.writeHead(403, headers).end('This server does not answer for this host name and port.\n');
    } else {
      const path = request.url?.startsWith('/') ? request.url : '/';
      const location = `https://${host}${path}`;
      response.writeHead(308, { ...headers, location }).end(`This address is served over https: ${location}\n`);
    }
  });
  const tlsListeners = server.listeners('connection') as ((socket: Socket) => void)[];
  server.removeAllListeners('connection');
  /** Connections whose first byte has not come yet. */
  const waiting = new Set<Socket>();
  /**
   * Plain connections the redirect answers: its server never listens, so it does not track them
   * for closing itself.
   */
  const answering = new Set<Socket>();
  function drop(this: Socket): void {
    waiting.delete(this);
    this.destroy();
  }
  const sort = (socket: Socket): void => {
    if (!waiting.has(socket)) return;
    const first = socket.read(1) as Buffer | null;
    if (first === null) {
      socket.once('readable', () => sort(socket));
      return;
    }
    waiting.delete(socket);
    socket.setTimeout(0);
    for (const event of ['error', 'timeout', 'close']) socket.removeListener(event, drop);
    socket.unshift(first);
    if (first[0] === TLS_HANDSHAKE) {
      for (const listener of tlsListeners) listener.call(server, socket);
      return;
    }
    // One request and its redirect (answered with `connection: close`), within the bound.
    const deadline = setTimeout(() => socket.destroy(), limits.plainRequestWithinMs);
    answering.add(socket);
    socket.once('close', () => {
      clearTimeout(deadline);
      answering.delete(socket);
    });
    plain.emit('connection', socket);
  };
  server.on('connection', (socket: Socket) => {
    waiting.add(socket);
    for (const event of ['error', 'timeout', 'close']) socket.once(event, drop);
    socket.setTimeout(FIRST_BYTE_WITHIN_MS);
    sort(socket);
  });
  // Before the server closes: neither a silent connection nor a plain one may hold it open.
  app.addHook('preClose', (done) => {
    for (const socket of [...waiting, ...answering]) socket.destroy();
    waiting.clear();
    done();
  });
}
