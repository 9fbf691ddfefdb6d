import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { ScreenStore } from '@/platform/bloc';
import { syncBackgroundEvent, syncInProgressEvent } from './history_migration_cubit';

/** How long the upload's progress is shown before the user is offered to go on in the background. */
export const BACKGROUND_OFFER_DELAY_MS = 30_000;

export interface OfferTimers {
  setTimeout(callback: () => void, milliseconds: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: OfferTimers = {
  setTimeout: (callback, milliseconds) => globalThis.setTimeout(callback, milliseconds),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface MigrationBackgroundOfferOptions {
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  /** Whether the user may leave the migration screen anyway: then there is nothing to offer. */
  readonly canBack: boolean;
  /** Closes the migration screen. */
  readonly close: () => void;
  readonly timers?: OfferTimers;
}

/**
 * The progress element's offer to go on in the background: shown 30 s after the element first
 * appears, for as long as it stays. `start` when it is shown, `dispose` when it goes away.
 */
export class MigrationBackgroundOffer extends ScreenStore<{ readonly offered: boolean }> {
  private readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  private readonly canBack: boolean;
  private readonly close: () => void;
  private readonly timers: OfferTimers;
  private timer: unknown = null;

  constructor(options: MigrationBackgroundOfferOptions) {
    super({ offered: false }, { shown: true });
    this.analytics = options.analytics;
    this.canBack = options.canBack;
    this.close = options.close;
    this.timers = options.timers ?? globalTimers;
  }

  /** Whether the 30 s have passed while the element was shown. */
  get offerBackground(): boolean {
    return this.state.offered;
  }

  /** Whether the element shows the note and the button that go on in the background. */
  get showsOffer(): boolean {
    return this.state.offered && !this.canBack;
  }

  /** The element is shown: starts the timer, unless it runs or has fired. */
  start(): void {
    if (this.timer !== null || this.state.offered) return;
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.analytics.logEvent(syncInProgressEvent, { step: 'in_background' });
      this.update({ offered: true });
    }, BACKGROUND_OFFER_DELAY_MS);
  }

  /** The user takes the offer: the screen closes and the upload goes on. Nothing while it is not shown. */
  continueInBackground(): void {
    if (!this.showsOffer) return;
    this.analytics.logEvent(syncBackgroundEvent);
    this.close();
  }

  /** The element goes away: the timer is cancelled (a later `start` begins the 30 s again). */
  dispose(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
