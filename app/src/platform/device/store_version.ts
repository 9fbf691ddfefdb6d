/*
 * Works out the installed version and build number from the build settings, and asks the app's own
 * server which version the store offers. A lookup runs under a timer, checks the reply field by
 * field and joins it with the installed version fixed at construction. An answer that is refused,
 * late or malformed comes back as undefined, not as an error. Returns to the foreground are read
 * from the document's visibility events, separately from lookups.
 */
import { apiOrigin, type BuildSettings, buildSettings, setting } from '@/domain/entities/build_settings';
import { type StoreVersionInfo, StoreVersionLookup } from './store_version_lookup';

/** The version of this build when the build does not name one: the app package's version. */
export const PACKAGE_VERSION = '0.1.0';

/** The installed version of the app: `VITE_APP_VERSION`, or the package's version. */
export function installedAppVersion(settings: BuildSettings = buildSettings): string {
  return setting(settings, 'VITE_APP_VERSION', PACKAGE_VERSION);
}

/** The build number of the installed app: `VITE_APP_BUILD_NUMBER`, or 1 for a build that names none. */
export function installedBuildNumber(settings: BuildSettings = buildSettings): string {
  return setting(settings, 'VITE_APP_BUILD_NUMBER', '1');
}

export { type StoreVersionInfo, StoreVersionLookup } from './store_version_lookup';

/**
 * Trims a reply field; a non-string or blank value counts as absent, so " 1.4.3 " gives "1.4.3"
 * and "  " gives undefined.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export type FetchLike = (
  input: string,
  init?: { signal?: AbortSignal },
) => Promise<{
  readonly ok: boolean;
  json(): Promise<unknown>;
}>;

export interface HttpStoreVersionLookupOptions {
  readonly origin?: string;
  readonly fetch?: FetchLike;
  readonly installedVersion?: string;
  /** A lookup that takes longer gives no answer. */
  readonly timeoutMs?: number;
  readonly target?: Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'>;
}

/** Asks the app's own server, which answers for the store (`GET /api/app/store-version`). */
export class HttpStoreVersionLookup extends StoreVersionLookup {
  private readonly origin: string;
  private readonly fetch: FetchLike;
  private readonly installed: string;
  private readonly timeoutMs: number;
  private readonly target: HttpStoreVersionLookupOptions['target'];

  constructor(options: HttpStoreVersionLookupOptions = {}) {
    super();
    // Trailing slashes are cut because lookUp appends a path that starts with one.
    this.origin = (options.origin ?? apiOrigin(buildSettings)).replace(/\/+$/, '');
    // The arrow keeps globalThis as the receiver: browsers reject a native fetch called as a
    // method of another object, as this.fetch(...) would do.
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.installed = options.installedVersion ?? installedAppVersion();
    this.timeoutMs = options.timeoutMs ?? 10_000;
    // Outside a browser there is no document, so target may stay undefined; onResumed allows for
    // that.
    this.target = options.target ?? globalThis.document;
  }

  async installedVersion(): Promise<string | undefined> {
    return this.installed;
  }

  async lookUp(): Promise<StoreVersionInfo | undefined> {
    const controller = new AbortController();
    // The timer runs until the finally block, so the limit covers reading the body as well as
    // waiting for the response.
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await this.fetch(`${this.origin}/api/app/store-version`, { signal: controller.signal });
      if (!response.ok) return undefined;
      const body = await response.json();
      if (typeof body !== 'object' || body === null) return undefined;
      const map = body as Readonly<Record<string, unknown>>;
      const storeVersion = text(map.storeVersion);
      // The store version is the one required field; the others are left out as whole keys when
      // absent.
      if (storeVersion === undefined) return undefined;
      const info: StoreVersionInfo = {
        appStoreVersion: storeVersion,
        installedVersion: this.installed,
        ...(text(map.storeUrl) !== undefined ? { appStoreListingUri: text(map.storeUrl) } : {}),
        ...(text(map.minAppVersion) !== undefined ? { minAppVersion: text(map.minAppVersion) } : {}),
        ...(text(map.releaseNotes) !== undefined ? { releaseNotes: text(map.releaseNotes) } : {}),
      };
      return info;
    } catch {
      // Connection failures, the abort and invalid JSON all end here, which keeps the base class's
      // promise not to throw.
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }

  onResumed(listener: () => void): () => void {
    const target = this.target;
    if (!target) return () => undefined;
    const changed = (): void => {
      // The event also fires when the page is hidden, and that change must not reach the listener.
      if (target.visibilityState === 'visible') listener();
    };
    target.addEventListener('visibilitychange', changed);
    return () => target.removeEventListener('visibilitychange', changed);
  }
}
