import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { AppCheckVerifier, requireAppCheck } from './app_check';
import { type AppRelease, appReleaseFromEnv, seedReleaseNotes, storeVersionRoutes } from './app_release/store_version';
import { Accounts, localProvidersFromEnv } from './auth/accounts';
import { PostgresAccountStore } from './auth/postgres_account_store';
import { shareSecretFiles } from './auth/shared_secrets';
import { authRoutes, localProvidersWarning } from './auth/routes';
import type { TokenVerifier } from './auth/token_verifier';
import type { ServerConfig } from './config';
import { prepareDataFolder, restrictDataFolder } from './data_folder';
import type { StoreEngine } from './database/engine';
import { isDatabaseUnavailable, PostgresDatabase, redactDatabaseUrl } from './database/postgres';
import { StartFailure } from './database/start_failure';
import { type ListenLimits, ListenSockets } from './documents/listen_sockets';
import { documentRoutes } from './documents/routes';
import { openDocumentStore } from './documents/open';
import { SqliteDocumentStore } from './documents/sqlite_store';
import { PostgresDocumentStore } from './documents/postgres_store';
import type { DocumentStore } from './documents/store';
import { PostgresItemSearch } from './items/item_search_postgres';
import { type FunctionDefinition, functionRoutes, productFunctions } from './functions';
import { recordDeletionsLeftUnrecorded, serveAccountDeletions } from './functions/delete_account';
import { keyStoredRegistrations, RecoveryKey } from './functions/recovery_registrations';
import type { Recognizer } from './functions/recognition';
import { registerAppServices } from './http/app_services';
import { builtFilePath, registerCompression } from './http/compression';
import { limitJsonDepth } from './http/json_depth';
import { registerOriginPolicy } from './http/origins';
import { readTlsCredentials, redirectPlainHttp } from './http/tls';
import { limitPerAddress, refuseForeignHosts } from './http/request_guards';
import { DEFAULT_SERVER_LIMITS } from './limits';
import { appFileHeaders } from './http/security_headers';
import { maintainCollectionCounters, recountCollectionsOnce } from './items/collection_counters';
import { maintainProfileCounters } from './items/profile_counters';
import { keepSlugsUnique } from './items/unique_slugs';
import { ItemSearch, type ItemSearcher } from './items/item_search';
import { maintainItemSearchIndex } from './items/item_search_index';
import { recognitionEdgeFunctions, recognitionFromEnv } from './functions/recognition';
import { warnOfMissingSpeechPrograms } from './functions/text_to_speech';
import { registerStorage } from './storage/routes';
import { itemRowsOf } from './supabase/database';
import { openSupabaseTables } from './supabase/open';
import { supabaseRoutes } from './supabase/routes';
import { sweepUnusedPhotos, sweepUnusedPhotosFromTimeToTime } from './storage/unused_photos';

const VERSION = '0.1.0';

/**
 * Query parameters that carry credentials: download tokens, keys, and the install hashes and device
 * ids that each recover an account. Names are compared decoded and in any case, as the query parser
 * reads them.
 */
const CREDENTIAL_PARAMETERS = new Set(['token', 'access_token', 'apikey', 'hash', 'deviceid']);

function parameterName(part: string): string {
  const raw = part.split('=', 1)[0] as string;
  try {
    return decodeURIComponent(raw.replaceAll('+', ' ')).toLowerCase();
  } catch {
    return raw.toLowerCase();
  }
}

/** The URL with the values of credential parameters replaced, for the log. */
export function redactUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const fragment = url.indexOf('#', start);
  const end = fragment < 0 ? url.length : fragment;
  const parts = url.slice(start + 1, end).split('&');
  const redacted = parts.map((part) =>
    part.includes('=') && CREDENTIAL_PARAMETERS.has(parameterName(part)) ? `${part.split('=', 1)[0]}=[redacted]` : part,
  );
  return `${url.slice(0, start + 1)}${redacted.join('&')}${url.slice(end)}`;
}

function requestForLog(request: FastifyRequest): Record<string, unknown> {
  return { method: request.method, url: redactUrl(request.url), remoteAddress: request.ip };
}

export interface ServerOptions {
  /** Checks bearer tokens; by default JWTs signed with the data folder's secret. */
  readonly tokenVerifier?: TokenVerifier;
  /** Functions served at /api/functions besides the product's own (tests register their own). */
  readonly functions?: readonly FunctionDefinition[];
  /** Answers recognition and refinement; by default as the environment names it. */
  readonly recognizer?: Recognizer;
  /** What the store lists; by default as the environment names it. */
  readonly appRelease?: Partial<AppRelease>;
  /** Bounds of the listen sockets other than the usual ones (a benchmark opens many sockets). */
  readonly listenLimits?: Partial<ListenLimits>;
  /** Answers the item search in place of the indexed one on SQLite (a benchmark compares it with a full scan). */
  readonly itemSearch?: (documents: SqliteDocumentStore) => ItemSearcher;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** Where the stores keep their data: the data folder's SQLite files or a PostgreSQL database. */
    engine: StoreEngine;
  }
}

/** Opens the database the configuration names; its pool closes after every store that uses it. */
async function openEngine(config: ServerConfig, app: FastifyInstance): Promise<StoreEngine> {
  if (!config.databaseUrl) return { kind: 'sqlite', dataDir: config.dataDir };
  const database = await PostgresDatabase.open(config.databaseUrl, {
    connections: config.databasePoolSize,
    applicationName: `orvane:${process.pid}`,
    onError: (error) => app.log.warn(`PostgreSQL connection: ${error.message}`),
    onWait: (error) => app.log.warn(`Waiting for the PostgreSQL database: ${error.message}`),
  });
  // Close hooks run in the reverse order of their adding: this one, added before any store's, runs
  // after every store has closed.
  app.addHook('onClose', async () => database.close());
  app.log.info(`Stores on PostgreSQL at ${redactDatabaseUrl(config.databaseUrl)}`);
  return { kind: 'postgres', database };
}

/**
 * The item search of the engine: on SQLite its index tables beside the documents, kept by a
 * trigger of the store and read by a worker; on PostgreSQL the trigram index of the documents.
 */
function openItemSearch(app: FastifyInstance, documents: DocumentStore, engine: StoreEngine): ItemSearcher {
  if (engine.kind === 'postgres') {
    // Given the store, the search keeps counts of many matches until the owner's items change.
    return new PostgresItemSearch(engine.database, documents instanceof PostgresDocumentStore ? documents : undefined);
  }
  if (!(documents instanceof SqliteDocumentStore)) throw new Error('the data folder holds an SQLite document store');
  // Before anything commits, so that the search tables see every write.
  const searchIndex = maintainItemSearchIndex(documents);
  if (searchIndex.rebuilt) {
    app.log.info(
      `Item search: built the index of ${searchIndex.items} items in ${Math.round(searchIndex.milliseconds)} ms`,
    );
  }
  const indexedSearch = new ItemSearch(documents);
  app.addHook('onClose', async () => indexedSearch.close());
  return indexedSearch;
}

/**
 * The line a start that failed prints in place of a stack, when the failure is the operator's to
 * mend (a database that cannot be reached or lets the role do too little, a schema of a newer
 * server); undefined for a fault of the server itself, whose stack is wanted.
 */
export function startFailureLine(error: unknown): string | undefined {
  if (error instanceof StartFailure) return error.message;
  if (isDatabaseUnavailable(error)) {
    const reason = (error as Error).message.replace(/\s*\n\s*/g, ' ');
    return (
      `Cannot start: the PostgreSQL database refused or lost a connection of this process (${reason}). ` +
      'Each process takes up to ORVANE_DATABASE_POOL_SIZE connections (10 by default) and one more for ' +
      "notifications: lower the setting or raise the database's max_connections if it has no connection to spare."
    );
  }
  return undefined;
}

/** How long the readiness answer waits for the store before it says the process cannot serve. */
const READY_WITHIN_MS = 2_000;

/**
 * GET /ready: 200 while the store answers a trivial read within a short bound, 503 otherwise (its
 * database is down, or has no connection to spare), so that a proxy or a service manager routes
 * only to processes that can serve. GET /health answers for the process alone and asks no store.
 */
function serveReadiness(app: FastifyInstance, documents: DocumentStore): void {
  app.get('/ready', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new Error(`the store did not answer within ${READY_WITHIN_MS} ms`)),
        READY_WITHIN_MS,
      );
    });
    try {
      await Promise.race([documents.read('ready/check'), late]);
      return { status: 'ready' };
    } catch (error) {
      app.log.warn(`Not ready: ${(error as Error).message}`);
      return reply.code(503).send({ status: 'unavailable' });
    } finally {
      clearTimeout(timer);
    }
  });
}

/** The recovery functions that look an account up by a secret, which anyone may call. */
const RECOVERY_LOOKUPS = ['getDataByHash', 'getTokenByHash', 'getDataByDeviceId', 'getTokenByDeviceId'];

/** Builds the server: the API under /api, the health route, and the built app for every other page. */
export async function buildServer(config: ServerConfig, options: ServerOptions = {}): Promise<FastifyInstance> {
  prepareDataFolder(config.dataDir);
  if (config.filesDir) prepareDataFolder(config.filesDir);
  const https = config.tls ? readTlsCredentials(config.tls) : undefined;
  const app = Fastify({
    // The server's own HTTPS, when the settings give a certificate: the one server then speaks TLS only.
    ...(https ? { https } : {}),
    logger:
      config.logLevel === 'silent'
        ? false
        : { level: config.logLevel, serializers: { req: (request: FastifyRequest) => requestForLog(request) } },
    bodyLimit: 12 * 1024 * 1024,
    // Streamed answers the client gave up on must not hold the server open when it stops.
    forceCloseConnections: true,
    // Behind the proxies the settings name, `request.ip` is the client they forward; otherwise
    // forwarding headers are ignored, so that no client can pass for another.
    trustProxy: config.trustedProxies && config.trustedProxies.length > 0 ? [...config.trustedProxies] : false,
  });
  // A plain http:// address of the HTTPS port is sent on to its https:// form.
  if (https) redirectPlainHttp(app, config.publicOrigins ?? []);
  // Before any route is registered, so that every plugin inherits the parser and every answer of
  // the API is compressed.
  limitJsonDepth(app);
  await registerCompression(app);

  // A request addressed to another name than the server's is no request of its own pages.
  refuseForeignHosts(app, config.publicOrigins ?? []);
  // The app talks to the API from its own origin; other pages only from the origins configured.
  // Pages of the public origins are the app's own, also behind a proxy that rewrites the Host,
  // for a browser that sends no fetch metadata.
  await registerOriginPolicy(app, [...(config.allowedOrigins ?? []), ...(config.publicOrigins ?? [])]);
  const limits = { ...DEFAULT_SERVER_LIMITS, ...config.limits };
  // A browser keeps its guest and its account: only new accounts (guests and e-mail sign-ups,
  // together) and recovery look-ups are counted.
  limitPerAddress(app, [
    {
      paths: ['/api/auth/signInAnonymously', '/api/auth/signUp'],
      limit: { attempts: limits.guestSignUpsPerMinute, windowMs: 60_000 },
      code: 'auth/too-many-requests',
      message: 'too many new accounts from this address; try again in a minute',
    },
    {
      paths: RECOVERY_LOOKUPS.map((name) => `/api/functions/${name}`),
      limit: { attempts: limits.recoveryLookupsPerMinute, windowMs: 60_000 },
      code: 'resource-exhausted',
      message: 'too many account look-ups from this address; try again in a minute',
    },
  ]);
  // Every answer is read as the type it declares, never as what its bytes look like.
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });

  app.get('/health', async () => ({ status: 'ok', version: VERSION }));

  const engine = await openEngine(config, app);
  app.decorate<StoreEngine>('engine', engine);
  if (engine.kind === 'postgres') {
    // Before anything reads them: every process on the database signs and checks with the same secrets.
    const replaced = await shareSecretFiles(engine.database, config.dataDir);
    if (replaced.length > 0)
      app.log.warn(`Secrets: took the database's ${replaced.join(', ')} in place of this folder's`);
  }

  await app.register(websocket, { options: { maxPayload: 4 * 1024 * 1024 } });
  const documents = await openDocumentStore(engine);
  app.decorate('documents', documents);
  app.addHook('onClose', async () => documents.close());
  serveReadiness(app, documents);
  const indexedSearch = openItemSearch(app, documents, engine);
  const itemSearch =
    (documents instanceof SqliteDocumentStore ? options.itemSearch?.(documents) : undefined) ?? indexedSearch;
  maintainCollectionCounters(documents);
  maintainProfileCounters(documents);
  keepSlugsUnique(documents);
  // Counters of data written while they were not kept: by an older server, or in a data folder
  // copied into PostgreSQL from one. Once per store: a later start finds the recount recorded.
  const recounted = await recountCollectionsOnce(documents);
  if (recounted) app.log.info(`Collection counters: corrected those of ${recounted} collections`);
  const release = { ...appReleaseFromEnv(), ...options.appRelease };
  if (await seedReleaseNotes(documents, release))
    app.log.info(`Release notes: seeded English notes of ${release.storeVersion}`);
  await app.register(storeVersionRoutes, { prefix: '/api/app', release });
  const accountStore = engine.kind === 'postgres' ? await PostgresAccountStore.open(engine.database) : undefined;
  const accounts = Accounts.open(config.dataDir, { localProviders: localProvidersFromEnv() }, accountStore);
  app.decorate('accounts', accounts);
  const openSignInPages = localProvidersWarning(config, accounts.localProviders);
  if (openSignInPages) app.log.warn(openSignInPages);
  app.addHook('onClose', async () => accounts.close());
  await app.register(authRoutes, { prefix: '/api/auth', accounts });
  const verifier = options.tokenVerifier ?? accounts.verifier;
  const listenSockets = new ListenSockets(documents, verifier, app.log, options.listenLimits);
  app.decorate('listenSockets', listenSockets);
  // Sessions ended through any process stop the listeners of this one.
  const stopWatchingSessions = await accounts.watchEndedSessions({
    ended: (uid, sid) => listenSockets.endSessionsOf(uid, sid),
    missed: () => listenSockets.recheckSessions((caller) => accounts.sessionStands(caller)),
  });
  app.addHook('onClose', stopWatchingSessions);
  await app.register(documentRoutes, {
    prefix: '/api/documents',
    store: documents,
    verifier,
    listenSockets,
    publicOrigins: config.publicOrigins,
  });
  await registerStorage(app, {
    dataDir: config.dataDir,
    engine,
    filesDir: config.filesDir,
    verifier,
    limits: { maxFilesPerAccount: limits.filesPerAccount, maxBytesPerAccount: limits.bytesPerAccount },
  });
  const rows = await openSupabaseTables(engine);
  app.addHook('onClose', async () => rows.close());
  const photoSources = { files: app.storage, documents, tableRowsOf: (uid: string) => itemRowsOf(rows, uid) };
  app.decorate('sweepUnusedPhotos', (now?: number) => sweepUnusedPhotos(photoSources, now));
  const stopPhotoSweeps = sweepUnusedPhotosFromTimeToTime(photoSources, {
    info: (message) => app.log.info(message),
    warn: (message) => app.log.warn(message),
  });
  app.addHook('onClose', async () => stopPhotoSweeps());
  const recognition = recognitionFromEnv(app.storage, rows, app.log, options.recognizer);
  warnOfMissingSpeechPrograms(app.log);
  const edgeFunctions = recognitionEdgeFunctions(recognition);
  const supabase = {
    dataDir: config.dataDir,
    documents,
    verifier,
    storage: app.storage,
    functions: edgeFunctions,
    database: rows,
    publicOrigins: config.publicOrigins,
  };
  await app.register(supabaseRoutes, { prefix: '/api/supabase', ...supabase });
  const recoveryKey = RecoveryKey.fromDataDir(config.dataDir);
  // Registrations kept by their secrets were written by older servers (and copied with their data folders).
  const keyed = await keyStoredRegistrations(documents, recoveryKey);
  if (keyed > 0) app.log.info(`Account recovery: moved ${keyed} registrations kept by their secrets to keyed ids`);
  const appCheck = AppCheckVerifier.fromDataDir(config.dataDir);
  await registerAppServices(app, { dataDir: config.dataDir, engine, verifier, appCheck });
  // Deletions cut short (a process stopped, the database lost meanwhile) are finished from the start
  // on; those of older servers, which kept no record of them, are recorded first, once per store.
  const unrecorded = await recordDeletionsLeftUnrecorded(documents);
  if (unrecorded) app.log.info(`Account deletion: recorded ${unrecorded} deletions that older servers left unrecorded`);
  const deletions = serveAccountDeletions(app, {
    documents,
    rows,
    files: app.storage,
    sessions: accounts,
    push: app.push,
  });
  await app.register(functionRoutes, {
    prefix: '/api/functions',
    verifier,
    appCheck: requireAppCheck(appCheck),
    functions: [
      ...productFunctions({
        recovery: { documents, accounts, key: recoveryKey },
        deletion: deletions,
        itemCounter: documents,
        profiles: documents,
        itemSearch,
        recognition,
      }),
      ...(options.functions ?? []),
    ],
  });
  // Every store is open now: what they made in the data and files folders becomes the server user's alone.
  restrictDataFolder(config.dataDir);
  if (config.filesDir) restrictDataFolder(config.filesDir);

  app.register(
    async (api) => {
      api.all('/*', async (request, reply) =>
        reply.code(404).send({ error: 'not_found', message: `No API route ${request.method} ${request.url}` }),
      );
    },
    { prefix: '/api' },
  );

  const indexFile = config.staticDir ? join(config.staticDir, 'index.html') : undefined;
  if (config.staticDir && indexFile && existsSync(indexFile)) {
    await app.register(fastifyStatic, {
      root: config.staticDir,
      // The build wrote brotli and gzip siblings of the text files: a client that accepts one gets it.
      preCompressed: true,
      // The service worker and the page must never be served stale, compressed or not.
      setHeaders: (res, sentPath) => {
        const path = builtFilePath(sentPath);
        for (const [name, value] of Object.entries(appFileHeaders(path.endsWith('.html')))) res.header(name, value);
        if (path.endsWith('index.html') || path.endsWith('sw.js')) res.header('Cache-Control', 'no-cache');
        else if (path.includes('/assets/')) res.header('Cache-Control', 'public, max-age=31536000, immutable');
      },
    });
    // A shared item link made without an owner ("//items/…") has an empty first segment, which the
    // static files refuse as a non-canonical path; it loads the app, and no file is looked up for it.
    app.addHook('onRequest', async (request, reply) => {
      const path = request.url.split('?')[0] ?? '';
      if ((request.method === 'GET' || request.method === 'HEAD') && /^\/\/items\/[^/.]+\/?$/.test(path)) {
        return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
      }
    });
    // Pages of the app's own router load the app; a missing file with an extension stays a 404.
    app.setNotFoundHandler((request, reply) => {
      const path = request.url.split('?')[0] ?? '';
      if (request.method === 'GET' && !/\.[a-z0-9]+$/i.test(path)) {
        return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
      }
      return reply.code(404).send({ error: 'not_found' });
    });
  } else if (config.staticDir) {
    app.log.warn(`No built app in ${config.staticDir}: run "npm run build" to serve it.`);
  }

  return app;
}
