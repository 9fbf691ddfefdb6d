// One client of the server's file store and its settings: what the app makes at start, apart
// from the references, reads and uploads, which load with the first of them.
import type { FetchFunction } from './http_transport';
import { StorageError } from './storage_error';

/** Time as the storage layer sees it; tests pass one that moves only when told. */
export interface StorageClock {
  now(): number;
  /** Resolves after `ms` milliseconds, or earlier once `signal` is aborted. */
  sleep(ms: number, signal: AbortSignal): Promise<void>;
}

export interface StorageSettings {
  /** The server's origin, such as "http://127.0.0.1:8080"; the API lives under /api/storage. */
  readonly origin: string;
  /** The signed-in user's ID token, or null when nobody is signed in. */
  readonly getIdToken: () => Promise<string | null>;
  /** How long an upload goes on retrying failures that may pass, in milliseconds. */
  readonly maxUploadRetryTime?: number;
  /** The `fetch` for HTTP calls; the global one by default. */
  readonly fetch?: FetchFunction;
  readonly clock?: StorageClock;
}

export const DEFAULT_MAX_UPLOAD_RETRY_TIME_MS = 30_000;
const DEFAULT_INSTANCE = '[DEFAULT]';

const systemClock: StorageClock = {
  now: () => Date.now(),
  sleep: (ms, signal) =>
    new Promise((resolve) => {
      if (signal.aborted) return resolve();
      const done = () => {
        clearTimeout(timer);
        signal.removeEventListener('abort', done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      signal.addEventListener('abort', done, { once: true });
    }),
};

/** One client of the server's file store. */
export class CloudStorage {
  readonly type = 'storage';
  /** The server's origin, without a trailing slash. */
  readonly origin: string;
  readonly maxUploadRetryTime: number;
  /** @internal */
  readonly _getIdToken: () => Promise<string | null>;
  /** @internal */
  readonly _fetch: FetchFunction;
  /** @internal */
  readonly _clock: StorageClock;

  /** @internal */
  constructor(
    readonly name: string,
    settings: StorageSettings,
  ) {
    this.origin = settings.origin.replace(/\/+$/, '');
    this.maxUploadRetryTime = settings.maxUploadRetryTime ?? DEFAULT_MAX_UPLOAD_RETRY_TIME_MS;
    this._getIdToken = settings.getIdToken;
    this._fetch = settings.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this._clock = settings.clock ?? systemClock;
  }
}

const instances = new Map<string, CloudStorage>();

/** Creates the instance `name` with these settings, in place of any earlier one of that name. */
export function initializeStorage(settings: StorageSettings, name: string = DEFAULT_INSTANCE): CloudStorage {
  checkSettings(settings);
  const instance = new CloudStorage(name, settings);
  instances.set(name, instance);
  return instance;
}

/** The instance `name`, as `initializeStorage` last made it. */
export function getStorage(name: string = DEFAULT_INSTANCE): CloudStorage {
  const instance = instances.get(name);
  if (!instance) throw new StorageError('storage/no-default-bucket', 'initializeStorage() must be called first');
  return instance;
}

function checkSettings(settings: StorageSettings): void {
  let url: URL;
  try {
    url = new URL(settings.origin);
  } catch {
    throw new StorageError('storage/invalid-argument', `The server origin "${settings.origin}" is not an address`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new StorageError(
      'storage/invalid-argument',
      `The server origin must be http: or https:, not ${url.protocol}`,
    );
  }
  if (typeof settings.getIdToken !== 'function') {
    throw new StorageError('storage/invalid-argument', 'getIdToken must be a function');
  }
  const retry = settings.maxUploadRetryTime;
  if (retry !== undefined && !(Number.isFinite(retry) && retry >= 0)) {
    throw new StorageError(
      'storage/invalid-argument',
      `maxUploadRetryTime must be 0 or more milliseconds, not ${retry}`,
    );
  }
}
