import type { FetchFunction } from './http_transport';

/** What a send came to: done (sent, or refused for good and dropped) or worth another try later. */
export type SendOutcome = 'done' | 'retry';

export interface TelemetryQueueOptions<T> {
  /** Sends one batch. A thrown error counts as "retry". */
  readonly send: (items: readonly T[]) => Promise<SendOutcome>;
  /** How long an item may wait for others to join its batch. */
  readonly delayMs: number;
  readonly maxBatch: number;
  /** Beyond this many waiting items the oldest are dropped. */
  readonly maxQueued: number;
  readonly setTimeout?: (callback: () => void, ms: number) => unknown;
  readonly clearTimeout?: (handle: unknown) => void;
}

const MAX_RETRY_DELAY_MS = 5 * 60 * 1000;

/**
 * Items sent to the server in batches, in the background: a batch goes when it is full or when
 * its first item has waited `delayMs`. A failed batch stays at the front and is tried again with
 * growing waits. Nothing here ever throws into the caller.
 */
export class TelemetryQueue<T> {
  private items: T[] = [];
  private timer: unknown = null;
  private sending: Promise<void> | null = null;
  private failures = 0;
  private readonly setTimer: (callback: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;

  constructor(private readonly options: TelemetryQueueOptions<T>) {
    this.setTimer = options.setTimeout ?? ((callback, ms) => setTimeout(callback, ms));
    this.clearTimer = options.clearTimeout ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  }

  get size(): number {
    return this.items.length;
  }

  add(item: T): void {
    this.items.push(item);
    if (this.items.length > this.options.maxQueued) this.items.splice(0, this.items.length - this.options.maxQueued);
    if (this.items.length >= this.options.maxBatch && this.failures === 0) void this.flush();
    else this.schedule(this.options.delayMs);
  }

  /** Sends everything waiting now; resolves when done or when a batch failed (it is retried later). */
  flush(): Promise<void> {
    this.cancelTimer();
    this.sending ??= this.drain().finally(() => {
      this.sending = null;
    });
    return this.sending;
  }

  /** Drops everything waiting. */
  clear(): void {
    this.items = [];
    this.cancelTimer();
  }

  private async drain(): Promise<void> {
    while (this.items.length > 0) {
      const batch = this.items.slice(0, this.options.maxBatch);
      let outcome: SendOutcome;
      try {
        outcome = await this.options.send(batch);
      } catch {
        outcome = 'retry';
      }
      if (outcome === 'retry') {
        this.failures++;
        this.schedule(Math.min(MAX_RETRY_DELAY_MS, this.options.delayMs * 2 ** this.failures));
        return;
      }
      this.failures = 0;
      // Items added while sending stay; only the batch sent leaves (unless `clear` ran meanwhile).
      const sent = new Set(batch);
      this.items = this.items.filter((item) => !sent.has(item));
    }
  }

  private schedule(ms: number): void {
    if (this.timer !== null) return;
    this.timer = this.setTimer(() => {
      this.timer = null;
      void this.flush();
    }, ms);
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.clearTimer(this.timer);
    this.timer = null;
  }
}

/**
 * POSTs a JSON body. Unreachable servers, 5xx, 408 and 429 are worth a retry; any other refusal
 * would be refused again, so the batch is dropped.
 */
export async function postTelemetry(fetch: FetchFunction, url: string, body: unknown): Promise<SendOutcome> {
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    return 'retry';
  }
  await response.body?.cancel().catch(() => undefined);
  if (response.ok) return 'done';
  return response.status >= 500 || response.status === 408 || response.status === 429 ? 'retry' : 'done';
}

/** Flushes when the page is hidden (the app goes to the background or is closed). */
export function flushWhenHidden(flush: () => Promise<void>, target: Document | undefined): () => void {
  if (!target) return () => undefined;
  const onChange = (): void => {
    if (target.visibilityState === 'hidden') void flush();
  };
  target.addEventListener('visibilitychange', onChange);
  return () => target.removeEventListener('visibilitychange', onChange);
}
