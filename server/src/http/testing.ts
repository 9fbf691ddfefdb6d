/*
 * Starts servers on throwaway data for tests and hands their WebSocket messages out in order. One
 * starter registers only the app services on a bare Fastify instance and makes it ready without
 * listening; the other builds the whole server and listens on a port the system picks. Each makes
 * its own temporary folder, and the `close` it returns shuts the app down before removing that
 * folder, so a test that skips `close` leaves the folder behind. The message queue depends on
 * neither starter: it works on whatever socket it is given.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import { AppCheckVerifier } from '../app_check';
import { JwtTokenVerifier } from '../auth/token_verifier';
import type { ServerConfig } from '../config';
import { buildServer } from '../server';
import { registerAppServices } from './app_services';

/** The app services on a Fastify instance of their own, with a temporary data folder. */
export interface AppServicesUnderTest {
  readonly app: FastifyInstance;
  readonly dataDir: string;
  readonly ids: JwtTokenVerifier;
  readonly appCheck: AppCheckVerifier;
  close(): Promise<void>;
}

export async function startAppServices(options: { development: boolean }): Promise<AppServicesUnderTest> {
  const root = mkdtempSync(join(tmpdir(), 'orvane-services-'));
  const dataDir = join(root, 'data');
  const ids = JwtTokenVerifier.fromDataDir(dataDir);
  const appCheck = AppCheckVerifier.fromDataDir(dataDir);
  const app = Fastify({ logger: false });
  // The WebSocket plugin has to be registered before the services, because it only handles routes
  // that are added after it.
  await app.register(websocket);
  await registerAppServices(app, { dataDir, verifier: ids, appCheck, development: options.development });
  await app.ready();
  return {
    app,
    dataDir,
    ids,
    appCheck,
    close: async () => {
      await app.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/** The whole server on a new data folder, listening on 127.0.0.1 as it runs. */
export interface ListeningServer {
  readonly app: FastifyInstance;
  /** http://127.0.0.1:<port> */
  readonly origin: string;
  /** Closes the server and removes its data folder. */
  close(): Promise<void>;
}

export async function startListeningServer(settings: Partial<ServerConfig> = {}): Promise<ListeningServer> {
  const root = mkdtempSync(join(tmpdir(), 'orvane-listening-'));
  // The caller's settings are spread last and win over these defaults. The listen call below keeps
  // its own host and port whatever they say, and `close` removes only the temporary root, not a
  // data folder passed in.
  const app = await buildServer({
    host: '127.0.0.1',
    port: 0,
    dataDir: join(root, 'data'),
    staticDir: undefined,
    logLevel: 'silent',
    ...settings,
  });
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    app,
    origin,
    close: async () => {
      await app.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/** A WebSocket's messages, parsed, waited for one at a time. */
export class MessageQueue<T = Record<string, unknown>> {
  private readonly messages: T[] = [];
  private readonly waiters: ((message: T) => void)[] = [];
  closed: { code: number; reason: string } | undefined;

  /**
   * Listening starts here, so build the queue before the first message can arrive; an earlier one
   * is lost.
   */
  constructor(readonly socket: WebSocket) {
    socket.on('message', (data: Buffer) => {
      const message = JSON.parse(data.toString()) as T;
      const waiter = this.waiters.shift();
      if (waiter) waiter(message);
      else this.messages.push(message);
    });
    socket.on('close', (code: number, reason: Buffer) => {
      this.closed = { code, reason: reason.toString() };
    });
  }

  /** The next message; fails after `timeoutMs`. */
  next(timeoutMs = 3000): Promise<T> {
    const queued = this.messages.shift();
    // Parsed JSON is never undefined, so undefined can only mean that the queue was empty.
    if (queued !== undefined) return Promise.resolve(queued);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no message arrived')), timeoutMs);
      this.waiters.push((message) => {
        clearTimeout(timer);
        resolve(message);
      });
    });
  }

  /** Whether a message is waiting now. */
  get pending(): number {
    return this.messages.length;
  }
}
