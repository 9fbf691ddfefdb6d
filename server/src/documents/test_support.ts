// Helpers for the server's tests: a server on a temporary data folder, signed-in requests, and a
// WebSocket client that waits for the messages it expects.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type {
  ClientMessage,
  CommitResponse,
  CountResponse,
  RunQueryResponse,
  ServerMessage,
  WireData,
  WireError,
  WireQuery,
  WireWrite,
} from '@orvane/wire/documents';
import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';
import { JwtTokenVerifier } from '../auth/token_verifier';
import { buildServer } from '../server';
import { SqliteDocumentStore } from './sqlite_store';
import { MAX_WRITES_PER_COMMIT, type MaybePromise } from './store';

/** Any answer of the document routes. */
export type AnyResponse = Partial<RunQueryResponse & CountResponse & CommitResponse & WireError>;

/** Where the app's pages come from in these tests: the development server and the browser tests. */
const APP_PAGE_ORIGINS = ['http://localhost:5173', 'http://localhost:63315'];

/**
 * The origin `inject`'s requests come addressed to (Host "localhost:80"), as a page of it sends
 * them: the test server's own, whose storage addresses its collectors' pictures name.
 */
export const TEST_SERVER_ORIGIN = 'http://localhost';

/**
 * A download address of a photo in the test server's file store ("antiques/<name>" unless the
 * name holds a folder), as an item's pictures must name one; the object itself need not exist.
 */
export function storedPhoto(name: string, origin = TEST_SERVER_ORIGIN): string {
  const path = name.includes('/') ? name : `antiques/${name}`;
  return `${origin}/api/storage/o/${encodeURIComponent(path)}?token=t0k3n`;
}

/** Every test of a file is a caller at 127.0.0.1: the bounds per address are tested on their own. */
export const UNCOUNTED_CALLERS = { guestSignUpsPerMinute: 1_000_000, recoveryLookupsPerMinute: 1_000_000 };

export interface TestServer {
  readonly app: FastifyInstance;
  readonly dataDir: string;
  /** POST a JSON body to /api/documents/<route> as this user (undefined: signed out). */
  post(route: string, body: unknown, uid?: string): Promise<{ status: number; body: AnyResponse }>;
  /** An ID token for `uid`, in a session of its own, valid for `lifetimeSeconds` (an hour by default). */
  token(uid: string, lifetimeSeconds?: number): Promise<string>;
  /** Writes as the server itself, bypassing the access rules (on SQLite, at once). */
  seed(writes: WireWrite[]): void;
  /** `seed` on either engine: the writes are stored once it resolves. */
  store(writes: WireWrite[]): Promise<void>;
  /** Deletes every stored document, as the server itself: a test that seeds after it sees only its own data. */
  clear(): void;
  /** `clear` on either engine: every document is deleted once it resolves. */
  empty(): Promise<void>;
  /** Opens a WebSocket to the listen route (the server then listens on a free port). */
  socket(uid?: string): Promise<TestSocket>;
  close(): Promise<void>;
}

/** The document store of a server on its data folder, whose answers come at once. */
export function sqliteDocuments(app: Pick<FastifyInstance, 'documents'>): SqliteDocumentStore {
  if (!(app.documents instanceof SqliteDocumentStore)) throw new Error('this server keeps its documents in PostgreSQL');
  return app.documents;
}

/** The whole server on a new data folder, its stores on `databaseUrl` when given. */
export async function startTestServer(databaseUrl?: string): Promise<TestServer> {
  const root = mkdtempSync(join(tmpdir(), 'orvane-documents-'));
  const dataDir = join(root, 'data');
  // On PostgreSQL the accounts live in the database: tokens are minted and checked there, by the
  // server's own verifier, so that the account routes' sessions and the minted ones are one set.
  const own = databaseUrl ? undefined : JwtTokenVerifier.fromDataDir(dataDir);
  const app = await buildServer(
    {
      host: '127.0.0.1',
      port: 0,
      dataDir,
      staticDir: undefined,
      logLevel: 'silent',
      allowedOrigins: APP_PAGE_ORIGINS,
      publicOrigins: [TEST_SERVER_ORIGIN],
      limits: UNCOUNTED_CALLERS,
      databaseUrl,
    },
    own ? { tokenVerifier: own } : {},
  );
  const verifier = own ?? app.accounts.verifier;
  const sockets: TestSocket[] = [];
  let address: Promise<string> | undefined;
  const server: TestServer = {
    app,
    dataDir,
    token: (uid, lifetimeSeconds) => verifier.mint(uid, lifetimeSeconds),
    async post(route, body, uid) {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (uid) headers.authorization = `Bearer ${await verifier.mint(uid)}`;
      const res = await app.inject({
        method: 'POST',
        url: `/api/documents/${route}`,
        headers,
        payload: JSON.stringify(body),
      });
      return { status: res.statusCode, body: res.json<AnyResponse>() };
    },
    async store(writes) {
      await app.documents.commit(writes);
    },
    seed(writes) {
      sqliteDocuments(app).commit(writes);
    },
    clear() {
      const rows = sqliteDocuments(app)
        .sql("SELECT c.path || '/' || d.name AS path FROM documents d JOIN collections c ON c.id = d.coll")
        .all() as { path: string }[];
      for (let i = 0; i < rows.length; i += MAX_WRITES_PER_COMMIT) {
        const chunk = rows.slice(i, i + MAX_WRITES_PER_COMMIT);
        sqliteDocuments(app).commit(chunk.map(({ path }) => ({ type: 'delete', path })));
      }
    },
    empty() {
      return clearDocuments(app);
    },
    async socket(uid) {
      address ??= app.listen({ host: '127.0.0.1', port: 0 });
      const socket = await TestSocket.open(`${(await address).replace('http', 'ws')}/api/documents/listen`);
      sockets.push(socket);
      if (uid) {
        socket.send({ type: 'auth', token: await verifier.mint(uid) });
        await socket.next((m) => m.type === 'auth');
      }
      return socket;
    },
    async close() {
      for (const socket of sockets) socket.close();
      await app.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
  return server;
}

/** A listen-route client that keeps every message and hands them out in arrival order. */
export class TestSocket {
  private readonly received: ServerMessage[] = [];
  private waiter: (() => void) | undefined;

  private constructor(private readonly ws: WebSocket) {
    ws.on('message', (data: WebSocket.RawData) => {
      this.received.push(JSON.parse(data.toString()) as ServerMessage);
      this.waiter?.();
    });
  }

  static open(url: string): Promise<TestSocket> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(url);
      const socket = new TestSocket(ws);
      ws.once('open', () => resolve(socket));
      ws.once('error', reject);
    });
  }

  send(message: ClientMessage): void {
    this.ws.send(JSON.stringify(message));
  }

  sendRaw(text: string): void {
    this.ws.send(text);
  }

  /**
   * The next message (removed from the queue) that `match` accepts; earlier ones are dropped. The
   * bound only turns a message that never comes into a clear failure well inside the test's own
   * time: a loaded machine can take seconds to deliver one.
   */
  async next(match: (m: ServerMessage) => boolean = () => true, timeoutMs = 30_000): Promise<ServerMessage> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      while (this.received.length > 0) {
        const message = this.received.shift() as ServerMessage;
        if (match(message)) return message;
      }
      const left = deadline - Date.now();
      if (left <= 0) throw new Error('no matching message arrived');
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.waiter = () => {
          clearTimeout(timer);
          resolve();
        };
      });
      this.waiter = undefined;
    }
  }

  /**
   * One message for each of `matches`, in the order of `matches` however they arrive: listeners
   * sent together may answer in either order, and `next` would drop the one that came first.
   * A second message for a match already met is a failure.
   */
  async nextEach(matches: ((m: ServerMessage) => boolean)[], timeoutMs = 30_000): Promise<ServerMessage[]> {
    const got = new Map<number, ServerMessage>();
    while (got.size < matches.length) {
      const message = await this.next((m) => matches.some((match) => match(m)), timeoutMs);
      const index = matches.findIndex((match) => match(message));
      if (got.has(index)) throw new Error(`a second message for match ${index}: ${JSON.stringify(message)}`);
      got.set(index, message);
    }
    return matches.map((_, index) => got.get(index) as ServerMessage);
  }

  /** Waits a little and returns every message that came in meanwhile. */
  async drain(waitMs = 100): Promise<ServerMessage[]> {
    await new Promise((resolve) => setTimeout(resolve, waitMs));
    return this.received.splice(0);
  }

  close(): void {
    this.ws.close();
  }
}

/** Shorthand for a timestamp value. */
export function ts(seconds: number, nanoseconds = 0) {
  return { __type: 'timestamp' as const, seconds, nanoseconds };
}

/** A stored document as the whole-store helpers below list it. */
export interface ListedDocument {
  readonly path: string;
  readonly data: WireData;
}

/** Every document the server's store holds, on either engine, in path order (unchecked). */
export async function storedDocuments(app: Pick<FastifyInstance, 'documents' | 'engine'>): Promise<ListedDocument[]> {
  const rows =
    app.engine.kind === 'postgres'
      ? await app.engine.database.query<{ path: string; data: string }>(
          "SELECT c.path || '/' || d.name AS path, d.data FROM doc_documents d JOIN doc_collections c ON c.id = d.coll",
        )
      : (sqliteDocuments(app)
          .sql(
            "SELECT c.path || '/' || d.name AS path, d.data AS data FROM documents d JOIN collections c ON c.id = d.coll",
          )
          .all() as { path: string; data: string }[]);
  return rows
    .map(({ path, data }) => ({ path, data: JSON.parse(data) as WireData }))
    .sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
}

/** `clear` on either engine: every stored document is deleted once it resolves. */
export async function clearDocuments(app: Pick<FastifyInstance, 'documents' | 'engine'>): Promise<void> {
  const paths = (await storedDocuments(app)).map(({ path }) => path);
  for (let i = 0; i < paths.length; i += MAX_WRITES_PER_COMMIT) {
    const chunk = paths.slice(i, i + MAX_WRITES_PER_COMMIT);
    await app.documents.commit(chunk.map((path) => ({ type: 'delete', path })));
  }
}

/** The statement and parameters the server's store reads a query's rows with, on either engine. */
export async function documentsSqlOf(
  app: Pick<FastifyInstance, 'documents'>,
  query: WireQuery,
): Promise<{ sql: string; params: unknown[] } | undefined> {
  const store = app.documents as typeof app.documents & {
    sqlOf?(query: WireQuery): MaybePromise<{ sql: string; params: unknown[] } | undefined>;
  };
  if (!store.sqlOf) throw new Error('this store shows no statements');
  return store.sqlOf(query);
}
