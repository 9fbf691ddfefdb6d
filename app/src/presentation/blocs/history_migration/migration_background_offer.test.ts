/*
 * Checks when the background offer appears and what taking it does, by moving a fake clock to
 * either side of the 30 s deadline. Each test builds its offer through `setup`, which records
 * events, closes and redraws. The offer's default timers look up the global functions at call
 * time, so the fake ones take effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACKGROUND_OFFER_DELAY_MS, MigrationBackgroundOffer } from './migration_background_offer';

function setup(canBack: boolean) {
  const events: string[] = [];
  const closes = vi.fn();
  const offer = new MigrationBackgroundOffer({
    canBack,
    close: closes,
    analytics: {
      logEvent: (event, parameters) =>
        events.push(parameters === undefined ? event.name : `${event.name} ${JSON.stringify(parameters)}`),
    },
  });
  const redraws = vi.fn();
  offer.subscribe(redraws);
  return { offer, events, closes, redraws };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('MigrationBackgroundOffer', () => {
  it('offers the background 30 s after it was first shown, once, telling its listeners', () => {
    const { offer, events, redraws } = setup(false);
    offer.start();
    vi.advanceTimersByTime(BACKGROUND_OFFER_DELAY_MS - 1);
    // A second start while the timer runs must not restart it: otherwise the offer would come at
    // 59,999 ms instead of 30,000.
    offer.start();
    expect(offer.offerBackground).toBe(false);
    expect(events).toEqual([]);

    vi.advanceTimersByTime(1);
    expect([offer.offerBackground, offer.showsOffer]).toEqual([true, true]);
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['sync_in_progress {"step":"in_background"}']);

    offer.start();
    vi.advanceTimersByTime(10 * BACKGROUND_OFFER_DELAY_MS);
    expect(events).toHaveLength(1);
  });

  it('never offers when it goes away before 30 s, and starts the 30 s afresh when shown again', () => {
    const { offer, events } = setup(false);
    offer.start();
    vi.advanceTimersByTime(BACKGROUND_OFFER_DELAY_MS - 1);
    offer.dispose();
    vi.advanceTimersByTime(BACKGROUND_OFFER_DELAY_MS);
    expect(offer.offerBackground).toBe(false);
    expect(events).toEqual([]);
    // No timer may stay pending after `dispose`, or it could fire for an element that is gone.
    expect(vi.getTimerCount()).toBe(0);

    offer.start();
    vi.advanceTimersByTime(BACKGROUND_OFFER_DELAY_MS - 1);
    expect(offer.offerBackground).toBe(false);
    vi.advanceTimersByTime(1);
    expect(offer.offerBackground).toBe(true);
  });

  it.each([
    { canBack: false, after: ['sync_background'], closed: 1 },
    { canBack: true, after: [] as string[], closed: 0 },
  ])(
    'with canBack $canBack, going on in the background logs $after and closes $closed time(s)',
    ({ canBack, after, closed }) => {
      const { offer, events, closes } = setup(canBack);
      offer.start();
      // Taken before the deadline, the offer is not shown yet, so this call must neither log nor
      // close.
      offer.continueInBackground();
      expect(closes).not.toHaveBeenCalled();

      vi.advanceTimersByTime(BACKGROUND_OFFER_DELAY_MS);
      expect(offer.showsOffer).toBe(!canBack);
      offer.continueInBackground();

      // The first entry is `sync_in_progress`, logged when the timer fires whatever `canBack` is;
      // only the entries after it can come from `continueInBackground`.
      expect(events.slice(1)).toEqual(after);
      expect(closes).toHaveBeenCalledTimes(closed);
    },
  );
});
