// Helpers for the Supabase surface's tests: the whole server on a temporary data folder, and
// calls made the way the Supabase client makes them.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { WireWrite } from '@orvane/wire/documents';
import Fastify, { type FastifyInstance } from 'fastify';
import { JwtTokenVerifier } from '../auth/token_verifier';
import { SqliteDocumentStore } from '../documents/sqlite_store';
import { TEST_SERVER_ORIGIN } from '../documents/test_support';
import { buildServer } from '../server';
import { type StorageLimits, StorageService } from '../storage/storage_service';
import type { EdgeFunctions } from './edge_functions';
import { supabaseRoutes } from './routes';

export const PREFIX = '/api/supabase';

/** Where the app's pages come from in these tests: the development server and the browser tests. */
const APP_PAGE_ORIGINS = ['http://localhost:5173', 'http://localhost:63315'];

export interface CallOptions {
  /** Signed in as this user; undefined: no bearer token. */
  readonly uid?: string;
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
}

export interface CallResult {
  readonly status: number;
  readonly body: unknown;
  readonly headers: Record<string, unknown>;
}

export interface SupabaseTestServer {
  readonly app: FastifyInstance;
  readonly dataDir: string;
  /** The PostgreSQL database of the stores; undefined: the data folder's files. */
  readonly databaseUrl: string | undefined;
  /** The public key the server made for its data folder at first start. */
  readonly anonKey: string;
  token(uid: string, lifetimeSeconds?: number): Promise<string>;
  /** A call under the surface's prefix, with the public key and (given a uid) a bearer token. */
  call(method: 'GET' | 'POST' | 'PATCH' | 'DELETE', path: string, options?: CallOptions): Promise<CallResult>;
  /** Writes documents as the server itself, bypassing the access rules. */
  seed(writes: WireWrite[]): Promise<void>;
  close(): Promise<void>;
}

/** The whole server on a data folder (a new one by default), its stores on `databaseUrl` when given. */
export async function startSupabaseServer(dataDir?: string, databaseUrl?: string): Promise<SupabaseTestServer> {
  const root = dataDir ? undefined : mkdtempSync(join(tmpdir(), 'orvane-supabase-'));
  const folder = dataDir ?? join(root as string, 'data');
  // On PostgreSQL the accounts live in the database: tokens are minted and checked there, by the
  // server's own verifier.
  const own = databaseUrl ? undefined : JwtTokenVerifier.fromDataDir(folder);
  const app = await buildServer(
    {
      host: '127.0.0.1',
      port: 0,
      dataDir: folder,
      staticDir: undefined,
      logLevel: 'silent',
      allowedOrigins: APP_PAGE_ORIGINS,
      publicOrigins: [TEST_SERVER_ORIGIN],
      databaseUrl,
    },
    own ? { tokenVerifier: own } : {},
  );
  const verifier = own ?? app.accounts.verifier;
  const anonKey = readFileSync(join(folder, 'supabase_anon_key'), 'utf8').trim();
  return {
    app,
    dataDir: folder,
    databaseUrl,
    anonKey,
    token: (uid, lifetimeSeconds) => verifier.mint(uid, lifetimeSeconds),
    async call(method, path, options = {}) {
      const headers: Record<string, string> = { apikey: anonKey, ...options.headers };
      if (options.uid !== undefined) headers.authorization = `Bearer ${await verifier.mint(options.uid)}`;
      if (options.body !== undefined) headers['content-type'] ??= 'application/json';
      const res = await app.inject({
        method,
        url: `${PREFIX}${path}`,
        headers,
        ...(options.body === undefined
          ? {}
          : { payload: typeof options.body === 'string' ? options.body : JSON.stringify(options.body) }),
      });
      return {
        status: res.statusCode,
        body: res.body === '' ? undefined : (JSON.parse(res.body) as unknown),
        headers: res.headers,
      };
    },
    async seed(writes) {
      await app.documents.commit(writes);
    },
    async close() {
      await app.close();
      if (root) rmSync(root, { recursive: true, force: true });
    },
  };
}

/** Shorthand for a timestamp value of the document store. */
export function ts(iso: string) {
  const millis = Date.parse(iso);
  return { __type: 'timestamp' as const, seconds: Math.floor(millis / 1000), nanoseconds: (millis % 1000) * 1e6 };
}

export interface BareSurface {
  readonly app: FastifyInstance;
  readonly storage: StorageService;
  readonly anonKey: string;
  /** The headers of a call as this user. */
  headers(uid: string): Promise<Record<string, string>>;
  close(): Promise<void>;
}

/** The surface alone on a bare Fastify, with the functions and file-store limits a test needs. */
export async function startBareSurface(
  options: { functions?: EdgeFunctions; storageLimits?: Partial<StorageLimits> } = {},
): Promise<BareSurface> {
  const root = mkdtempSync(join(tmpdir(), 'orvane-supabase-bare-'));
  const verifier = JwtTokenVerifier.fromDataDir(root);
  const documents = SqliteDocumentStore.open(':memory:');
  const storage = StorageService.open(join(root, 'storage'), options.storageLimits);
  const anonKey = 'bare-surface-public-key';
  const app = Fastify();
  await app.register(supabaseRoutes, {
    prefix: PREFIX,
    dataDir: root,
    documents,
    verifier,
    anonKey,
    storage,
    ...(options.functions ? { functions: options.functions } : {}),
  });
  return {
    app,
    storage,
    anonKey,
    headers: async (uid) => ({ apikey: anonKey, authorization: `Bearer ${await verifier.mint(uid)}` }),
    async close() {
      await app.close();
      await storage.close();
      documents.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/** A multipart body as the storage client sends a Blob: a cacheControl field and one unnamed file. */
export async function formUpload(
  bytes: Uint8Array,
  type: string,
  extraFile?: Uint8Array,
): Promise<{ contentType: string; payload: Buffer }> {
  const form = new FormData();
  form.append('cacheControl', '3600');
  form.append('', new Blob([bytes], { type }));
  if (extraFile) form.append('', new Blob([extraFile], { type }));
  const request = new Request('http://localhost/', { method: 'POST', body: form });
  return {
    contentType: request.headers.get('content-type') as string,
    payload: Buffer.from(await request.arrayBuffer()),
  };
}
