import { CloudError, invalidArgument } from './cloud_error';
import { errorFromBody, type FetchFunction } from './http_transport';

/**
 * App check tokens from the server. On one machine a token proves nothing about the app or the
 * device (any caller can ask for one); it only keeps callers that never asked out of the guarded
 * endpoints. Send it in the `X-Firebase-AppCheck` header.
 */
export const APP_CHECK_HEADER = 'X-Firebase-AppCheck';

export interface AppCheckOptions {
  /** The server's origin, such as "http://127.0.0.1:8080"; the API lives under /api/app-check. */
  readonly origin: string;
  /** Fetch a new token in the background before the current one expires (on unless told). */
  readonly isTokenAutoRefreshEnabled?: boolean;
  readonly fetch?: FetchFunction;
  /** The clock, in milliseconds since the epoch. */
  readonly now?: () => number;
  readonly setTimeout?: (callback: () => void, ms: number) => unknown;
  readonly clearTimeout?: (handle: unknown) => void;
}

export interface AppCheckTokenResult {
  readonly token: string;
}

interface HeldToken {
  readonly token: string;
  readonly expireTimeMillis: number;
  readonly receivedAtMillis: number;
  /**
   * When the token expires on this device's clock: its life as the server tells it, counted from
   * its arrival, since the device's clock may be set far from the server's.
   */
  readonly expiresAtLocalMillis: number;
}

/** A token this close to its expiry is replaced before it is handed out. */
const EXPIRY_MARGIN_MS = 5 * 60 * 1000;
const RETRY_MIN_MS = 30 * 1000;
const RETRY_MAX_MS = 16 * 60 * 1000;
/** Browsers run a timer set further out than this (about 24.8 days) at once. */
const MAX_TIMER_MS = 2 ** 31 - 1;

function randomInstanceId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The app check client: one token at a time, fetched on demand and refreshed ahead of expiry. */
export class AppCheck {
  private held: HeldToken | null = null;
  private inFlight: Promise<HeldToken> | null = null;
  private refreshTimer: unknown = null;
  private failures = 0;
  private autoRefresh: boolean;
  /** Which app instance asks; new for every start, since it stands for nothing more. */
  private readonly instanceId = randomInstanceId();
  private readonly fetchFunction: FetchFunction;
  private readonly now: () => number;
  private readonly setTimer: (callback: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;

  /** @internal */
  constructor(private readonly options: AppCheckOptions) {
    this.autoRefresh = options.isTokenAutoRefreshEnabled ?? true;
    this.fetchFunction = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.now = options.now ?? Date.now;
    this.setTimer = options.setTimeout ?? ((callback, ms) => setTimeout(callback, ms));
    this.clearTimer = options.clearTimeout ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  }

  /** @internal */
  async token(forceRefresh: boolean): Promise<HeldToken> {
    const held = this.held;
    if (!forceRefresh && held && held.expiresAtLocalMillis - this.now() > EXPIRY_MARGIN_MS) return held;
    return this.refresh();
  }

  /** @internal */
  setAutoRefresh(enabled: boolean): void {
    this.autoRefresh = enabled;
    if (!enabled) this.cancelTimer();
    else if (this.held) this.schedule(this.refreshDelay(this.held));
  }

  /** One request at a time: callers that ask meanwhile share its answer. */
  private refresh(): Promise<HeldToken> {
    this.inFlight ??= this.request().finally(() => {
      this.inFlight = null;
    });
    return this.inFlight;
  }

  private async request(): Promise<HeldToken> {
    let response: Response;
    try {
      response = await this.fetchFunction(new URL('/api/app-check/token', this.options.origin).toString(), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ instanceId: this.instanceId }),
      });
    } catch (error) {
      throw this.failed(new CloudError('unavailable', `No app check token: ${String(error)}`));
    }
    const body: unknown = await response.json().catch(() => undefined);
    if (!response.ok) throw this.failed(errorFromBody(body, response.status));
    const answer = body as { token?: unknown; expireTimeMillis?: unknown; ttlMillis?: unknown } | undefined;
    if (typeof answer?.token !== 'string' || typeof answer.expireTimeMillis !== 'number') {
      throw this.failed(new CloudError('internal', 'Malformed app check token from the server'));
    }
    const receivedAtMillis = this.now();
    const { ttlMillis } = answer;
    const held: HeldToken = {
      token: answer.token,
      expireTimeMillis: answer.expireTimeMillis,
      receivedAtMillis,
      // A server that does not tell the life leaves the device to its own clock.
      expiresAtLocalMillis:
        typeof ttlMillis === 'number' && Number.isFinite(ttlMillis) && ttlMillis > 0
          ? receivedAtMillis + ttlMillis
          : answer.expireTimeMillis,
    };
    this.held = held;
    this.failures = 0;
    if (this.autoRefresh) this.schedule(this.refreshDelay(held));
    return held;
  }

  /** Refreshes halfway through the token's life, and never later than the expiry margin allows. */
  private refreshDelay(held: HeldToken): number {
    const lifetime = held.expiresAtLocalMillis - held.receivedAtMillis;
    const halfway = held.receivedAtMillis + lifetime / 2;
    const latest = held.expiresAtLocalMillis - EXPIRY_MARGIN_MS;
    return Math.max(0, Math.min(halfway, latest) - this.now());
  }

  /** A failed request: the next background attempt waits longer each time. */
  private failed(error: CloudError): CloudError {
    this.failures++;
    if (this.autoRefresh) this.schedule(Math.min(RETRY_MAX_MS, RETRY_MIN_MS * 2 ** (this.failures - 1)));
    return error;
  }

  private schedule(delay: number): void {
    this.cancelTimer();
    this.refreshTimer = this.setTimer(
      () => {
        this.refreshTimer = null;
        // A background refresh that fails schedules its own retry; nobody is waiting for it.
        this.refresh().catch(() => undefined);
      },
      Math.min(delay, MAX_TIMER_MS),
    );
  }

  private cancelTimer(): void {
    if (this.refreshTimer !== null) this.clearTimer(this.refreshTimer);
    this.refreshTimer = null;
  }
}

/** Creates an app check client for the server at `origin`. */
export function initializeAppCheck(options: AppCheckOptions): AppCheck {
  try {
    const url = new URL(options.origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(url.protocol);
  } catch {
    throw invalidArgument(`The server origin "${options.origin}" is not an http(s) address`);
  }
  return new AppCheck(options);
}

/**
 * A valid token: the one held, or a new one when it is about to expire or `forceRefresh` is set.
 * Fails with a `CloudError` when the server cannot be reached or refuses.
 */
export async function getToken(appCheck: AppCheck, forceRefresh = false): Promise<AppCheckTokenResult> {
  const { token } = await appCheck.token(forceRefresh);
  return { token };
}

/** Turns the background refresh on or off. */
export function setTokenAutoRefreshEnabled(appCheck: AppCheck, enabled: boolean): void {
  appCheck.setAutoRefresh(enabled);
}
