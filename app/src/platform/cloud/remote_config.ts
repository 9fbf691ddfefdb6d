import { LocalStoragePreferences, MemoryPreferences } from '@/platform/prefs';
import type { AsyncPreferences } from '@/platform/prefs';
import { CloudError, invalidArgument } from './cloud_error';
import { errorFromBody, type FetchFunction } from './http_transport';
import type { ReconnectPolicy, SocketConstructor } from './listen_connection';
import { LiveSocket, socketUrl } from './live_socket';

export interface RemoteConfigOptions {
  /** The server's origin, such as "http://127.0.0.1:8080"; the API lives under /api/config. */
  readonly origin: string;
  /** Where the last fetched and activated values are kept between starts; `localStorage` by default. */
  readonly preferences?: AsyncPreferences;
  readonly fetch?: FetchFunction;
  /** The WebSocket class for live updates; the global one by default. */
  readonly WebSocket?: SocketConstructor;
  readonly reconnect?: Partial<ReconnectPolicy>;
  /** The clock, in milliseconds since the epoch. */
  readonly now?: () => number;
}

export interface RemoteConfigSettings {
  /** How long a fetch may take before it fails. */
  fetchTimeoutMillis: number;
  /** A fetch sooner than this after the last successful one answers from the cache. */
  minimumFetchIntervalMillis: number;
}

export type FetchStatus = 'no-fetch-yet' | 'success' | 'failure' | 'throttle';
export type ValueSource = 'static' | 'default' | 'remote';
export type Unsubscribe = () => void;

/** One configuration value, read as the caller needs it. */
export class Value {
  constructor(
    private readonly source: ValueSource,
    private readonly value = '',
  ) {}

  asString(): string {
    return this.value;
  }

  /** True for "1", "true", "t", "yes", "y" and "on" in any case; false for everything else. */
  asBoolean(): boolean {
    return this.source !== 'static' && TRUTHY.has(this.value.toLowerCase());
  }

  /** The number the text spells, or 0 when it spells none. */
  asNumber(): number {
    const number = Number(this.value);
    return this.source === 'static' || Number.isNaN(number) ? 0 : number;
  }

  getSource(): ValueSource {
    return this.source;
  }
}

/** What changed in an update: the keys whose values differ from the active ones (added and removed too). */
export interface ConfigUpdate {
  getUpdatedKeys(): Set<string>;
}

export interface ConfigUpdateObserver {
  next(update: ConfigUpdate): void;
  error?(error: CloudError): void;
  complete?(): void;
}

const TRUTHY = new Set(['1', 'true', 't', 'yes', 'y', 'on']);
const DEFAULT_INSTANCE = '[DEFAULT]';
const DEFAULT_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutMillis: 60_000,
  minimumFetchIntervalMillis: 12 * 60 * 60 * 1000,
};

interface Template {
  readonly values: Readonly<Record<string, string>>;
  readonly etag: string;
}

/** What is kept between starts. */
interface StoredState {
  readonly fetched: Template | null;
  readonly active: Template | null;
  readonly fetchTimeMillis: number;
  readonly lastFetchStatus: FetchStatus;
}

const EMPTY_STATE: StoredState = { fetched: null, active: null, fetchTimeMillis: -1, lastFetchStatus: 'no-fetch-yet' };
const FETCH_STATUSES: ReadonlySet<string> = new Set(['no-fetch-yet', 'success', 'failure', 'throttle']);

function isStringMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((item) => typeof item === 'string')
  );
}

function readTemplate(value: unknown): Template | null {
  const template = value as { values?: unknown; etag?: unknown } | null;
  if (typeof template !== 'object' || template === null) return null;
  return isStringMap(template.values) && typeof template.etag === 'string'
    ? { values: template.values, etag: template.etag }
    : null;
}

/** The stored state, or the empty one when what is stored is missing or damaged. */
function readState(text: string | undefined): StoredState {
  if (text === undefined) return EMPTY_STATE;
  try {
    const raw = JSON.parse(text) as Record<string, unknown>;
    const fetchTimeMillis = typeof raw.fetchTimeMillis === 'number' ? raw.fetchTimeMillis : -1;
    const status = typeof raw.lastFetchStatus === 'string' && FETCH_STATUSES.has(raw.lastFetchStatus);
    return {
      fetched: readTemplate(raw.fetched),
      active: readTemplate(raw.active),
      fetchTimeMillis,
      lastFetchStatus: status ? (raw.lastFetchStatus as FetchStatus) : 'no-fetch-yet',
    };
  } catch {
    return EMPTY_STATE;
  }
}

/** The keys whose values differ between two sets of values, including keys only one of them has. */
function changedKeys(before: Readonly<Record<string, string>>, after: Readonly<Record<string, string>>): Set<string> {
  const keys = new Set<string>();
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    if (before[key] !== after[key]) keys.add(key);
  }
  return keys;
}

/**
 * A client of the server's remote configuration. Values come from the activated template, then
 * from `defaultConfig`, then are empty ("static"). Fetched values are applied only by `activate`.
 */
export class RemoteConfig {
  /** Change these before fetching; they apply to every later fetch. */
  settings: RemoteConfigSettings = { ...DEFAULT_SETTINGS };
  /** The app's own values, used for every key the active template lacks. */
  defaultConfig: Record<string, string | number | boolean> = {};

  private state: StoredState = EMPTY_STATE;
  private readonly loaded: Promise<void>;
  private readonly fetchFunction: FetchFunction;
  private readonly now: () => number;
  private readonly storageKey: string;
  private readonly preferences: AsyncPreferences;
  private readonly observers = new Set<ConfigUpdateObserver>();
  private socket: LiveSocket | null = null;
  /** Updates are handled one at a time, in arrival order. */
  private updates: Promise<void> = Promise.resolve();

  /** @internal */
  constructor(
    readonly name: string,
    private readonly options: RemoteConfigOptions,
  ) {
    this.fetchFunction = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.now = options.now ?? Date.now;
    this.storageKey = `cloud.remote_config.${name}`;
    this.preferences =
      options.preferences ??
      (typeof localStorage === 'undefined' ? new MemoryPreferences() : new LocalStoragePreferences());
    // Every call that changes the state waits for this first.
    this.loaded = this.preferences.getString(this.storageKey).then(
      (text) => {
        this.state = readState(text);
      },
      () => undefined,
    );
  }

  /** When the last successful fetch happened, in milliseconds since the epoch; -1 before any. */
  get fetchTimeMillis(): number {
    return this.state.fetchTimeMillis;
  }

  get lastFetchStatus(): FetchStatus {
    return this.state.lastFetchStatus;
  }

  /** @internal */
  get ready(): Promise<void> {
    return this.loaded;
  }

  /** @internal */
  value(key: string): Value {
    const remote = this.state.active?.values[key];
    if (remote !== undefined) return new Value('remote', remote);
    if (Object.hasOwn(this.defaultConfig, key)) return new Value('default', String(this.defaultConfig[key]));
    return new Value('static');
  }

  /** @internal */
  keys(): string[] {
    return [...new Set([...Object.keys(this.defaultConfig), ...Object.keys(this.state.active?.values ?? {})])];
  }

  /** @internal Fetches unless the last fetch is recent enough; `force` skips that check. */
  async fetch(force: boolean): Promise<void> {
    await this.loaded;
    const { minimumFetchIntervalMillis, fetchTimeoutMillis } = this.settings;
    const fresh =
      this.state.fetched !== null &&
      this.state.fetchTimeMillis >= 0 &&
      this.now() - this.state.fetchTimeMillis < minimumFetchIntervalMillis;
    if (fresh && !force) return;
    // The etag is checked here, never by a cache between.
    const headers: Record<string, string> = { 'Cache-Control': 'no-cache' };
    const previous = this.state.fetched;
    if (previous) headers['If-None-Match'] = `"${previous.etag}"`;
    let response: Response;
    try {
      response = await this.fetchFunction(new URL('/api/config', this.options.origin).toString(), {
        method: 'GET',
        headers,
        cache: 'no-store',
        signal: AbortSignal.timeout(fetchTimeoutMillis),
      });
    } catch (error) {
      await this.save({ ...this.state, lastFetchStatus: 'failure' });
      throw new CloudError('unavailable', `The configuration could not be fetched: ${String(error)}`);
    }
    if (response.status === 304 && previous) {
      await this.save({ ...this.state, fetchTimeMillis: this.now(), lastFetchStatus: 'success' });
      return;
    }
    const body: unknown = await response.json().catch(() => undefined);
    if (!response.ok) {
      await this.save({ ...this.state, lastFetchStatus: response.status === 429 ? 'throttle' : 'failure' });
      throw errorFromBody(body, response.status);
    }
    const answer = body as { parameters?: unknown; etag?: unknown } | undefined;
    if (!isStringMap(answer?.parameters) || typeof answer.etag !== 'string') {
      await this.save({ ...this.state, lastFetchStatus: 'failure' });
      throw new CloudError('internal', 'Malformed configuration from the server');
    }
    const fetched = { values: answer.parameters, etag: answer.etag };
    await this.save({ ...this.state, fetched, fetchTimeMillis: this.now(), lastFetchStatus: 'success' });
  }

  /** @internal */
  async activate(): Promise<boolean> {
    await this.loaded;
    const { fetched, active } = this.state;
    if (!fetched || active?.etag === fetched.etag) return false;
    await this.save({ ...this.state, active: fetched });
    return true;
  }

  /** @internal */
  subscribe(observer: ConfigUpdateObserver): Unsubscribe {
    this.observers.add(observer);
    if (!this.socket) {
      this.socket = new LiveSocket({
        url: socketUrl(this.options.origin, '/api/config/updates'),
        WebSocket: this.options.WebSocket,
        reconnect: this.options.reconnect,
        onMessage: (message) => {
          if (typeof message.etag !== 'string') return;
          const etag = message.etag;
          this.updates = this.updates.then(() => this.templateChanged(etag));
        },
      });
      this.socket.start();
    }
    return () => {
      if (!this.observers.delete(observer)) return;
      observer.complete?.();
      if (this.observers.size === 0) {
        this.socket?.stop();
        this.socket = null;
      }
    };
  }

  /** The server's template has this etag: fetch it when it is not the one fetched last. */
  private async templateChanged(etag: string): Promise<void> {
    await this.loaded;
    if (this.state.fetched?.etag === etag) return;
    try {
      await this.fetch(true);
    } catch (error) {
      const failure = error instanceof CloudError ? error : new CloudError('unknown', String(error));
      for (const observer of [...this.observers]) observer.error?.(failure);
      return;
    }
    const keys = changedKeys(this.state.active?.values ?? {}, this.state.fetched?.values ?? {});
    if (keys.size === 0) return;
    for (const observer of [...this.observers]) observer.next({ getUpdatedKeys: () => new Set(keys) });
  }

  private async save(state: StoredState): Promise<void> {
    this.state = state;
    try {
      await this.preferences.setString(this.storageKey, JSON.stringify(state));
    } catch {
      // Kept in memory for this run; the next start fetches again.
    }
  }
}

const instances = new Map<string, RemoteConfig>();

/** Creates the client `name` (the default one unless told); a second call returns the first client. */
export function initializeRemoteConfig(options: RemoteConfigOptions, name: string = DEFAULT_INSTANCE): RemoteConfig {
  try {
    const url = new URL(options.origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(url.protocol);
  } catch {
    throw invalidArgument(`The server origin "${options.origin}" is not an http(s) address`);
  }
  const existing = instances.get(name);
  if (existing) return existing;
  const instance = new RemoteConfig(name, options);
  instances.set(name, instance);
  return instance;
}

/** The client created by `initializeRemoteConfig`. */
export function getRemoteConfig(name: string = DEFAULT_INSTANCE): RemoteConfig {
  const instance = instances.get(name);
  if (!instance) throw new CloudError('failed-precondition', 'initializeRemoteConfig() must be called first');
  return instance;
}

/** Resolves once the values kept from an earlier start are loaded. */
export async function ensureInitialized(remoteConfig: RemoteConfig): Promise<void> {
  await remoteConfig.ready;
}

/** Fetches the server's values (not applied until `activate`); within the minimum interval, keeps the last ones. */
export async function fetchConfig(remoteConfig: RemoteConfig): Promise<void> {
  await remoteConfig.fetch(false);
}

/** Applies the fetched values; false when there was nothing new to apply. */
export async function activate(remoteConfig: RemoteConfig): Promise<boolean> {
  return remoteConfig.activate();
}

export async function fetchAndActivate(remoteConfig: RemoteConfig): Promise<boolean> {
  await remoteConfig.fetch(false);
  return remoteConfig.activate();
}

export function getValue(remoteConfig: RemoteConfig, key: string): Value {
  return remoteConfig.value(key);
}

export function getBoolean(remoteConfig: RemoteConfig, key: string): boolean {
  return remoteConfig.value(key).asBoolean();
}

export function getString(remoteConfig: RemoteConfig, key: string): string {
  return remoteConfig.value(key).asString();
}

export function getNumber(remoteConfig: RemoteConfig, key: string): number {
  return remoteConfig.value(key).asNumber();
}

export function getAll(remoteConfig: RemoteConfig): Record<string, Value> {
  return Object.fromEntries(remoteConfig.keys().map((key) => [key, remoteConfig.value(key)]));
}

/**
 * Follows the server's template: whenever it changes, the new values are fetched (whatever the
 * minimum interval) and `next` is told which keys differ from the active ones; `activate` applies
 * them. A failed fetch goes to `error` and listening goes on.
 */
export function onConfigUpdate(remoteConfig: RemoteConfig, observer: ConfigUpdateObserver): Unsubscribe {
  return remoteConfig.subscribe(observer);
}
