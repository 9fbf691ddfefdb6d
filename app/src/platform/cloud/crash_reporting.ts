import { CrashReporter, currentStackTrace } from '@/platform/crash/crash_reporter';
import { invalidArgument } from './cloud_error';
import type { FetchFunction } from './http_transport';
import { flushWhenHidden, postTelemetry, TelemetryQueue } from './telemetry_queue';

export interface CrashReportingOptions {
  /** The server's origin, such as "http://127.0.0.1:8080"; reports go to /api/telemetry/crash. */
  readonly origin: string;
  readonly appVersion?: string;
  readonly fetch?: FetchFunction;
  /** How long a report may wait for others before the batch is sent. */
  readonly batchDelayMs?: number;
  readonly now?: () => number;
  readonly setTimeout?: (callback: () => void, ms: number) => unknown;
  readonly clearTimeout?: (handle: unknown) => void;
  /** The page whose hiding sends what is waiting; the current document by default. */
  readonly document?: Document;
}

/** A report as sent to the server (which scrubs it before keeping it). */
export interface CrashReportPayload {
  readonly message: string;
  readonly type: string;
  readonly stack: string;
  readonly fatal: boolean;
  readonly time: number;
  readonly logs: readonly string[];
  readonly appVersion: string;
}

const MAX_LOG_LINES = 64;
const MAX_LOG_LINE = 1024;
const MAX_BATCH = 20;
const MAX_QUEUED = 100;

/** The error's text form, whatever was thrown; never throws itself. */
function textFormOf(error: unknown): { message: string; type: string } {
  try {
    if (error instanceof Error) return { message: String(error), type: error.name };
    return {
      message: typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error)),
      type: typeof error,
    };
  } catch {
    return { message: 'an error that cannot be shown as text', type: typeof error };
  }
}

/**
 * The crash reporter of the app: non-fatal (and fatal) error reports with the last log lines,
 * sent in batches to the server's crash report store. Recording never throws and never waits
 * for the network.
 */
export class CloudCrashReporter extends CrashReporter {
  private readonly queue: TelemetryQueue<CrashReportPayload>;
  private readonly logs: string[] = [];
  private readonly now: () => number;

  constructor(private readonly options: CrashReportingOptions) {
    super();
    try {
      new URL(options.origin);
    } catch {
      throw invalidArgument(`The server origin "${options.origin}" is not an address`);
    }
    const url = new URL('/api/telemetry/crash', options.origin).toString();
    const fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.now = options.now ?? Date.now;
    this.queue = new TelemetryQueue({
      send: (reports) => postTelemetry(fetch, url, { reports }),
      delayMs: options.batchDelayMs ?? 1000,
      maxBatch: MAX_BATCH,
      maxQueued: MAX_QUEUED,
      setTimeout: options.setTimeout,
      clearTimeout: options.clearTimeout,
    });
    flushWhenHidden(() => this.flush(), options.document ?? (typeof document === 'undefined' ? undefined : document));
  }

  /** Records an error; a fatal one is sent at once. */
  override async recordError(
    error: unknown,
    stackTrace: string | undefined,
    options: { fatal?: boolean } = {},
  ): Promise<void> {
    try {
      const { message, type } = textFormOf(error);
      const ownStack = error instanceof Error ? error.stack : undefined;
      const fatal = options.fatal === true;
      this.queue.add({
        message,
        type,
        stack: stackTrace ?? ownStack ?? currentStackTrace() ?? '',
        fatal,
        time: this.now(),
        logs: [...this.logs],
        appVersion: this.options.appVersion ?? '',
      });
      if (fatal) await this.queue.flush();
    } catch {
      // A crash report must never become a crash of its own.
    }
  }

  /** Adds a line to the log sent with the next reports (the last 64 lines are kept). */
  log(message: string): void {
    this.logs.push(message.length > MAX_LOG_LINE ? message.slice(0, MAX_LOG_LINE) : message);
    if (this.logs.length > MAX_LOG_LINES) this.logs.shift();
  }

  /** Sends what is waiting now. */
  flush(): Promise<void> {
    return this.queue.flush();
  }

  /** How many reports wait to be sent. */
  get pendingReports(): number {
    return this.queue.size;
  }
}

export function initializeCrashReporting(options: CrashReportingOptions): CloudCrashReporter {
  return new CloudCrashReporter(options);
}

/**
 * The browser's notice that resize observers changed sizes again while being told of changes, and
 * that the rest waits for the next frame. Nothing was thrown and nothing failed.
 */
function isDeferredResizeNotice(error: unknown, message: string | undefined): boolean {
  return error == null && typeof message === 'string' && message.startsWith('ResizeObserver loop ');
}

/**
 * Records every error that escapes to the page (uncaught errors and unhandled promise rejections)
 * as a non-fatal report. With `markHandled`, rejections are also marked handled, so the browser
 * does not report them a second time. Returns the function that removes the handlers.
 */
export function installErrorHandlers(
  reporter: CrashReporter,
  options: { target?: EventTarget; markHandled?: boolean } = {},
): () => void {
  const target = options.target ?? globalThis;
  const onError = (event: Event): void => {
    // An ErrorEvent; its `error` is whatever was thrown.
    const { error, message } = event as Event & { error?: unknown; message?: string };
    if (isDeferredResizeNotice(error, message)) return;
    const thrown = error ?? message;
    void reporter.recordError(thrown, thrown instanceof Error ? thrown.stack : undefined);
  };
  const onRejection = (event: Event): void => {
    const { reason } = event as Event & { reason?: unknown };
    void reporter.recordError(reason, reason instanceof Error ? reason.stack : undefined);
    if (options.markHandled) event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
