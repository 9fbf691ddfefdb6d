// What the search holders share on the typing side: the pause after the last keystroke and the
// analytics event of a search that runs.
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';

export const searchEvent = analyticsEvent('search', [AnalyticsProvider.firebase]);

/** The pause after the last keystroke before a search runs. */
export const SEARCH_DEBOUNCE_MS = 500;

/** The timer functions of the debounce; the global ones unless a test gives its own. */
export interface DebounceTimers {
  setTimeout(callback: () => void, milliseconds: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const globalDebounceTimers: DebounceTimers = {
  setTimeout: (callback, milliseconds) => globalThis.setTimeout(callback, milliseconds),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

/** One pending delayed call at a time: scheduling again or cancelling drops the one before. */
export class Debounce {
  private handle: { readonly value: unknown } | null = null;

  constructor(private readonly timers: DebounceTimers = globalDebounceTimers) {}

  schedule(milliseconds: number, callback: () => void): void {
    this.cancel();
    const handle = {
      value: this.timers.setTimeout(() => {
        if (this.handle !== handle) return;
        this.handle = null;
        callback();
      }, milliseconds),
    };
    this.handle = handle;
  }

  cancel(): void {
    if (this.handle === null) return;
    this.timers.clearTimeout(this.handle.value);
    this.handle = null;
  }
}
