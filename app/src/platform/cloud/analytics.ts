import { logWarning } from '@/internal/logging/developer_log';
import { invalidArgument } from './cloud_error';
import type { FetchFunction } from './http_transport';
import { flushWhenHidden, postTelemetry, TelemetryQueue } from './telemetry_queue';

export interface AnalyticsOptions {
  /** The server's origin, such as "http://127.0.0.1:8080"; events go to /api/telemetry/events. */
  readonly origin: string;
  /** Whether events are collected from the start (on unless told). */
  readonly collectionEnabled?: boolean;
  readonly fetch?: FetchFunction;
  /** How long an event may wait for others before the batch is sent. */
  readonly batchDelayMs?: number;
  readonly now?: () => number;
  readonly setTimeout?: (callback: () => void, ms: number) => unknown;
  readonly clearTimeout?: (handle: unknown) => void;
  /** The page whose hiding sends what is waiting; the current document by default. */
  readonly document?: Document;
}

export type EventParams = Readonly<Record<string, unknown>>;

/** An event as sent to the server, with who it was about at the time it was logged. */
interface EventPayload {
  readonly name: string;
  readonly params: EventParams;
  readonly time: number;
  readonly userId: string | null;
  readonly userProperties: Readonly<Record<string, string>>;
}

const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const MAX_BATCH = 50;
const MAX_QUEUED = 500;
const LOG_TAG = 'analytics';

/** The analytics client: events in batches to the server's event store, while collection is on. */
export class Analytics {
  private enabled: boolean;
  private userId: string | null = null;
  private userProperties: Record<string, string> = {};
  private readonly queue: TelemetryQueue<EventPayload>;
  private readonly now: () => number;

  /** @internal */
  constructor(options: AnalyticsOptions) {
    try {
      new URL(options.origin);
    } catch {
      throw invalidArgument(`The server origin "${options.origin}" is not an address`);
    }
    const url = new URL('/api/telemetry/events', options.origin).toString();
    const fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.enabled = options.collectionEnabled ?? true;
    this.now = options.now ?? Date.now;
    this.queue = new TelemetryQueue({
      send: (events) => postTelemetry(fetch, url, { events }),
      delayMs: options.batchDelayMs ?? 5000,
      maxBatch: MAX_BATCH,
      maxQueued: MAX_QUEUED,
      setTimeout: options.setTimeout,
      clearTimeout: options.clearTimeout,
    });
    flushWhenHidden(() => this.flush(), options.document ?? (typeof document === 'undefined' ? undefined : document));
  }

  /** @internal */
  log(name: string, params: EventParams): void {
    if (!this.enabled) return;
    if (!EVENT_NAME.test(name)) {
      logWarning(`Event "${name}" dropped: names are 1 to 40 letters, digits or "_", starting with a letter`, LOG_TAG);
      return;
    }
    this.queue.add({
      name,
      params: { ...params },
      time: this.now(),
      userId: this.userId,
      userProperties: { ...this.userProperties },
    });
  }

  /** @internal */
  setUser(id: string | null): void {
    this.userId = id;
  }

  /** @internal */
  setProperties(properties: Readonly<Record<string, string | null>>): void {
    const next = { ...this.userProperties };
    for (const [name, value] of Object.entries(properties)) {
      if (value === null) delete next[name];
      else next[name] = value;
    }
    this.userProperties = next;
  }

  /** @internal */
  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    // Turned off means nothing more leaves the device, including what was waiting.
    if (!enabled) this.queue.clear();
  }

  /** Sends what is waiting now. */
  flush(): Promise<void> {
    return this.queue.flush();
  }

  /** How many events wait to be sent. */
  get pendingEvents(): number {
    return this.queue.size;
  }
}

export function initializeAnalytics(options: AnalyticsOptions): Analytics {
  return new Analytics(options);
}

/** Logs an event; it leaves in the background. Invalid names are dropped with a developer-log warning. */
export function logEvent(analytics: Analytics, name: string, params: EventParams = {}): void {
  analytics.log(name, params);
}

/** Logs a `screen_view` event for a screen (and optionally the class that draws it). */
export function logScreenView(analytics: Analytics, screenName: string, screenClass?: string): void {
  analytics.log(
    'screen_view',
    screenClass === undefined ? { screen_name: screenName } : { screen_name: screenName, screen_class: screenClass },
  );
}

/** The user later events are about; null for none. */
export function setUserId(analytics: Analytics, id: string | null): void {
  analytics.setUser(id);
}

/** Sets user properties sent with later events; null removes one. */
export function setUserProperties(analytics: Analytics, properties: Readonly<Record<string, string | null>>): void {
  analytics.setProperties(properties);
}

/** The user's consent: off drops what is waiting and collects nothing until turned on again. */
export function setAnalyticsCollectionEnabled(analytics: Analytics, enabled: boolean): void {
  analytics.setEnabled(enabled);
}
