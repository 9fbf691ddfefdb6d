import type { WireListenTarget } from '@orvane/wire/documents';
import { logWarning } from '@/internal/logging/developer_log';
import { CloudError, invalidArgument } from './cloud_error';
import type { DocumentCache } from './document_cache';
import {
  type DocumentsEndpoint,
  type DocumentsEndpoints,
  type DocumentsTransport,
  type FetchFunction,
  FetchDocumentsTransport,
} from './http_transport';
import type {
  ListenConnection,
  ListenConnectionOptions,
  ListenHandlers,
  ReconnectPolicy,
  SocketConstructor,
} from './listen_connection';

/** The local cache's code, with the local database layer: it loads with the first cache. */
const documentCacheCode = () => import('./document_cache');

export interface FirestoreSettings {
  /** The server's origin, such as "http://127.0.0.1:8080"; the API lives under /api/documents. */
  readonly origin: string;
  /**
   * The signed-in user's ID token, or null when nobody is signed in; with `forceRefresh`, a fresh
   * one (asked for when the server ended the live queries of the socket's token).
   */
  readonly getIdToken: (forceRefresh?: boolean) => Promise<string | null>;
  /** How much the local cache may hold; at least 1 MiB. */
  readonly cacheSizeBytes?: number;
  /** The WebSocket class for live queries; the global one by default. */
  readonly WebSocket?: SocketConstructor;
  /** The `fetch` for HTTP calls; the global one by default. */
  readonly fetch?: FetchFunction;
  /** Replaces the HTTP transport altogether (tests, other back ends). */
  readonly transport?: DocumentsTransport;
  readonly indexedDB?: IDBFactory;
  readonly IDBKeyRange?: typeof IDBKeyRange;
  readonly reconnect?: Partial<ReconnectPolicy>;
  /** How long a read may wait for the server before it counts as unreachable. */
  readonly readTimeoutMs?: number;
}

export const DEFAULT_CACHE_SIZE_BYTES = 40 * 1024 * 1024;
export const MIN_CACHE_SIZE_BYTES = 1024 * 1024;
const DEFAULT_INSTANCE = '[DEFAULT]';
const LOG_TAG = 'documents';

/** One client of the document store: its settings, connection and cache. */
export class Firestore {
  readonly type = 'firestore';
  /** @internal */
  readonly _client: DocumentsClient;

  /** @internal */
  constructor(name: string, settings: FirestoreSettings) {
    this._client = new DocumentsClient(name, settings);
  }

  /** The name this instance was created under. */
  get name(): string {
    return this._client.name;
  }
}

const instances = new Map<string, Firestore>();
const lastSettings = new Map<string, FirestoreSettings>();

/**
 * Creates the instance `name` with these settings. Until the instance is first used, calling this
 * again changes its settings (the same instance is returned); after that only once it has been
 * terminated, when a new instance is made.
 */
export function initializeFirestore(settings: FirestoreSettings, name: string = DEFAULT_INSTANCE): Firestore {
  checkSettings(settings);
  const live = instances.get(name);
  if (live) {
    if (live._client.started) {
      throw new CloudError(
        'failed-precondition',
        'This instance has already been used, so its settings can no longer change; terminate it first.',
      );
    }
    live._client.configure(settings);
    lastSettings.set(name, settings);
    return live;
  }
  const instance = new Firestore(name, settings);
  instances.set(name, instance);
  lastSettings.set(name, settings);
  return instance;
}

/** The live instance `name`; after a terminate, a new one with the settings it was last initialized with. */
export function getFirestore(name: string = DEFAULT_INSTANCE): Firestore {
  const live = instances.get(name);
  if (live) return live;
  const settings = lastSettings.get(name);
  if (!settings) throw new CloudError('failed-precondition', 'initializeFirestore() must be called first');
  return initializeFirestore(settings, name);
}

/**
 * Shuts the instance down: live queries end without a further call, the socket and the cache are
 * closed, and every later call on it fails with `failed-precondition`.
 */
export async function terminate(firestore: Firestore): Promise<void> {
  if (instances.get(firestore.name) === firestore) instances.delete(firestore.name);
  await firestore._client.terminate();
}

/** Deletes the instance's local cache. Only once it is terminated, since the cache must not be in use. */
export async function clearIndexedDbPersistence(firestore: Firestore): Promise<void> {
  const client = firestore._client;
  if (!client.terminated) {
    throw new CloudError('failed-precondition', 'The local cache can only be deleted once the instance is terminated');
  }
  await client.closed;
  const { deleteDocumentCache } = await documentCacheCode();
  await deleteDocumentCache(client.databaseName, client.indexedDbOptions);
}

/** The signed-in user or their ID token changed: live queries go on as the new caller. */
export function notifyTokenChanged(firestore: Firestore): void {
  firestore._client.tokenChanged();
}

function checkSettings(settings: FirestoreSettings): void {
  let url: URL;
  try {
    url = new URL(settings.origin);
  } catch {
    throw invalidArgument(`The server origin "${settings.origin}" is not an address`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw invalidArgument(`The server origin must be http: or https:, not ${url.protocol}`);
  }
  if (typeof settings.getIdToken !== 'function') throw invalidArgument('getIdToken must be a function');
  const size = settings.cacheSizeBytes;
  if (size !== undefined && (!Number.isSafeInteger(size) || size < MIN_CACHE_SIZE_BYTES)) {
    throw invalidArgument(`cacheSizeBytes must be a whole number of at least ${MIN_CACHE_SIZE_BYTES}, got ${size}`);
  }
}

/** @internal What an instance does behind the public calls. */
export class DocumentsClient {
  readonly databaseName: string;
  private transport!: DocumentsTransport;
  private currentSettings!: FirestoreSettings;
  private connection: ListenConnection | null = null;
  /** Something has been read, written or listened to: the settings are fixed from now on. */
  started = false;
  private cachePromise: Promise<DocumentCache | null> | null = null;
  /** Cache updates waiting for an idle moment, oldest first. */
  private readonly waitingUpdates: ((cache: DocumentCache) => Promise<void>)[] = [];
  /** Cancels the idle moment asked for, while one is. */
  private cancelIdleUpdate: (() => void) | null = null;
  private stopWatchingPageHide: (() => void) | null = null;
  private terminating: Promise<void> | null = null;

  constructor(
    readonly name: string,
    settings: FirestoreSettings,
  ) {
    this.databaseName = name === DEFAULT_INSTANCE ? 'orvane-documents' : `orvane-documents-${name}`;
    this.configure(settings);
  }

  get settings(): FirestoreSettings {
    return this.currentSettings;
  }

  get indexedDbOptions(): { indexedDB?: IDBFactory; IDBKeyRange?: typeof IDBKeyRange } {
    const settings = this.currentSettings;
    return {
      ...(settings.indexedDB ? { indexedDB: settings.indexedDB } : {}),
      ...(settings.IDBKeyRange ? { IDBKeyRange: settings.IDBKeyRange } : {}),
    };
  }

  /** Takes new settings; only before the first use. */
  configure(settings: FirestoreSettings): void {
    this.currentSettings = settings;
    this.transport =
      settings.transport ??
      new FetchDocumentsTransport({
        origin: settings.origin,
        ...(settings.fetch ? { fetch: settings.fetch } : {}),
        ...(settings.readTimeoutMs !== undefined ? { readTimeoutMs: settings.readTimeoutMs } : {}),
      });
  }

  get terminated(): boolean {
    return this.terminating !== null;
  }

  /** Settles once a terminate has finished closing everything. */
  get closed(): Promise<void> {
    return this.terminating ?? Promise.resolve();
  }

  checkAlive(): void {
    if (this.terminating) throw new CloudError('failed-precondition', 'This instance has been terminated');
    this.started = true;
  }

  async call<E extends DocumentsEndpoint>(
    endpoint: E,
    request: DocumentsEndpoints[E]['request'],
  ): Promise<DocumentsEndpoints[E]['response']> {
    this.checkAlive();
    let token: string | null;
    try {
      token = await this.settings.getIdToken();
    } catch (error) {
      throw new CloudError('unauthenticated', `Could not get the ID token: ${String(error)}`);
    }
    return this.transport.call(endpoint, request, token);
  }

  /**
   * The cache, opened on first use; null when IndexedDB cannot be used (the client then runs
   * without). The updates still waiting for an idle moment are handed to it first, so that what
   * is read from it next sees them.
   */
  cache(): Promise<DocumentCache | null> {
    return this.openCache().then((cache) => {
      if (cache) this.handOverWaitingUpdates(cache);
      return cache;
    });
  }

  private openCache(): Promise<DocumentCache | null> {
    this.checkAlive();
    return this.openingCache();
  }

  private openingCache(): Promise<DocumentCache | null> {
    this.cachePromise ??= documentCacheCode()
      .then(({ openDocumentCache }) =>
        openDocumentCache({
          databaseName: this.databaseName,
          maxBytes: this.settings.cacheSizeBytes ?? DEFAULT_CACHE_SIZE_BYTES,
          ...this.indexedDbOptions,
        }),
      )
      .catch((error: unknown) => {
        logWarning(`The document cache could not be opened; going on without it: ${String(error)}`, LOG_TAG);
        return null;
      });
    return this.cachePromise;
  }

  /** The cache, or an `unavailable` error when there is none. */
  async requireCache(): Promise<DocumentCache> {
    const cache = await this.cache();
    if (!cache) throw new CloudError('unavailable', 'The local cache is not available');
    return cache;
  }

  /**
   * Keeps a cache update that nobody waits for; a failure only costs a cache miss later. The
   * updates run one at a time when the page is idle (so that a list taking in page after page
   * while it scrolls does not write in the middle of its frames), in the order they came, and all
   * of those still waiting at once when the cache is read, when the page is hidden or closed, and
   * when the instance terminates.
   */
  updateCache(update: (cache: DocumentCache) => Promise<void>): void {
    if (this.terminating) return;
    this.waitingUpdates.push(update);
    this.watchPageHide();
    this.cancelIdleUpdate ??= whenIdle(() => void this.runIdleUpdate(), IDLE_UPDATE_TIMEOUT_MS);
  }

  /**
   * Keeps a cache update of what this client itself wrote: it is written at once, after every
   * update still waiting, not in an idle moment, so that a page closed right after a save still
   * finds the saved documents in its cache when it opens again.
   */
  updateCacheNow(update: (cache: DocumentCache) => Promise<void>): void {
    if (this.terminating) return;
    this.waitingUpdates.push(update);
    this.writeWaitingNow();
  }

  /** Starts every waiting update as soon as the cache is open, oldest first. */
  private writeWaitingNow(): void {
    if (this.waitingUpdates.length === 0 || this.terminating) return;
    void this.openCache()
      .then((cache) => {
        if (cache) this.handOverWaitingUpdates(cache);
      })
      .catch(() => undefined);
  }

  /** Runs the oldest waiting update in an idle moment, and asks for the next moment while more wait. */
  private async runIdleUpdate(): Promise<void> {
    if (this.terminating) return;
    const cache = await this.openCache().catch(() => null);
    // Taken only now that the cache is open: a read meanwhile has handed every waiting update
    // over already, and this one starts before any read that comes later.
    const update = this.waitingUpdates.shift();
    if (cache && update && !this.terminating) await this.applyUpdate(cache, update);
    this.cancelIdleUpdate = null;
    if (this.waitingUpdates.length > 0 && !this.terminating) {
      this.cancelIdleUpdate = whenIdle(() => void this.runIdleUpdate(), IDLE_UPDATE_TIMEOUT_MS);
    }
  }

  /** Starts every waiting update now, oldest first; the cache runs them in that order. */
  private handOverWaitingUpdates(cache: DocumentCache): void {
    for (const update of this.waitingUpdates.splice(0)) void this.applyUpdate(cache, update);
  }

  private applyUpdate(cache: DocumentCache, update: (cache: DocumentCache) => Promise<void>): Promise<void> {
    return update(cache).catch((error: unknown) => {
      if (!this.terminating) logWarning(`Updating the document cache failed: ${String(error)}`, LOG_TAG);
    });
  }

  /** A page being hidden or closed may not come back: what waits is written at once then. */
  private watchPageHide(): void {
    if (this.stopWatchingPageHide || typeof globalThis.addEventListener !== 'function') return;
    const writeNow = () => this.writeWaitingNow();
    const page = typeof document === 'undefined' ? null : document;
    const onVisibility = () => {
      if (page?.visibilityState === 'hidden') writeNow();
    };
    globalThis.addEventListener('pagehide', writeNow);
    page?.addEventListener('visibilitychange', onVisibility);
    this.stopWatchingPageHide = () => {
      globalThis.removeEventListener('pagehide', writeNow);
      page?.removeEventListener('visibilitychange', onVisibility);
    };
  }

  /**
   * Listens to `target` on the instance's one live connection, which the first listener makes
   * with `connect`: the connection's code comes with the live queries' (listen.ts), not with the
   * page's first script.
   */
  listen(
    target: WireListenTarget,
    handlers: ListenHandlers,
    connect: (options: ListenConnectionOptions) => ListenConnection,
  ): () => void {
    this.checkAlive();
    this.connection ??= connect({
      url: listenUrl(this.settings.origin),
      WebSocket: this.settings.WebSocket ?? (globalThis.WebSocket as unknown as SocketConstructor),
      getIdToken: this.settings.getIdToken,
      ...(this.settings.reconnect ? { reconnect: this.settings.reconnect } : {}),
      onTrouble: (message) => logWarning(message, LOG_TAG),
    });
    return this.connection.listen(target, handlers);
  }

  tokenChanged(): void {
    this.connection?.tokenChanged();
  }

  terminate(): Promise<void> {
    this.terminating ??= (async () => {
      this.connection?.close();
      this.cancelIdleUpdate?.();
      this.cancelIdleUpdate = null;
      this.stopWatchingPageHide?.();
      // Updates still waiting are written before the cache closes.
      const waiting = this.waitingUpdates.splice(0);
      const cache = await (waiting.length > 0 ? this.openingCache() : this.cachePromise)?.catch(() => null);
      if (cache) for (const update of waiting) void this.applyUpdate(cache, update);
      await cache?.close().catch(() => undefined);
    })();
    return this.terminating;
  }
}

/** The longest a cache update waits for an idle moment, in milliseconds. */
const IDLE_UPDATE_TIMEOUT_MS = 2_000;

/**
 * Runs `work` once the page is next idle, or after `timeoutMs` at the latest; where the browser
 * tells no idle time, in a task of its own. The returned function cancels it.
 */
function whenIdle(work: () => void, timeoutMs: number): () => void {
  const scope = globalThis as {
    requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(work, { timeout: timeoutMs });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}

function listenUrl(origin: string): string {
  // http: becomes ws:, https: becomes wss:.
  return `${origin.replace(/\/+$/, '').replace(/^http/, 'ws')}/api/documents/listen`;
}
