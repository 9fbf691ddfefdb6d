import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import { TranslationProvider } from '@/i18n';
import type { AnalyticsParameters, AnalyticsEventWrapper } from '@/internal/analytics/analytics_provider';
import { OnboardingScreen, type OnboardingScreenProps } from './onboarding_screen';
import { onboardingIllustrationScale, onboardingStepOf } from './onboarding_steps';
import { pageMoveMs } from './widgets/page_view';

/**
 * Filled while the screen runs, in call order; homes and reviews get one entry per call, so their
 * length is the call count.
 */
interface Harness {
  readonly steps: string[];
  readonly written: [string, boolean][];
  readonly homes: number[];
  readonly reviews: number[];
}

/**
 * Overrides are spread last and replace a whole prop: a test with its own preferences leaves
 * `written` empty.
 */
function show(overrides: Partial<OnboardingScreenProps> = {}): Harness {
  const harness: Harness = { steps: [], written: [], homes: [], reviews: [] };
  render(
    <TranslationProvider>
      <OnboardingScreen
        analytics={{
          logEvent: (event: AnalyticsEventWrapper, parameters?: AnalyticsParameters) => {
            harness.steps.push(`${event.name}:${String(parameters?.step)}`);
          },
        }}
        preferences={{
          writePreference: async (key, value) => {
            harness.written.push([key.name, value]);
          },
        }}
        goHome={() => void harness.homes.push(1)}
        askForReview={async () => void harness.reviews.push(1)}
        isAntique
        {...overrides}
      />
    </TranslationProvider>,
  );
  return harness;
}

/** The page the page view shows. */
const page = () =>
  Number(screen.getByTestId('onboarding').querySelector<HTMLElement>('[data-page]:not(main)')?.dataset.page);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Advancing inside act lets the slide finish and the code awaiting it run before the test goes on.
 * On the last page nothing slides, and the same wait settles the store and the move home.
 */
async function tapContinue(): Promise<void> {
  await act(async () => {
    fireEvent.click(continueButton());
    await vi.advanceTimersByTimeAsync(pageMoveMs);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounts while the fake clock is still installed, so the screen's teardown meets the same timers
// it started with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('OnboardingScreen', () => {
  it('draws the pages up to the one after the furthest shown, and keeps a drawn page', async () => {
    show();
    const track = screen.getByTestId('onboarding').querySelector('[data-page]:not(main) > div');
    const drawn = () => [...(track?.children ?? [])].map((slot) => slot.childElementCount > 0);
    // A first start lays out what can be seen and the page a move brings in, not the small print
    // of the last two pages.
    expect(drawn()).toEqual([true, true, false, false]);
    await tapContinue();
    expect(drawn()).toEqual([true, true, true, false]);
    await tapContinue();
    expect(drawn()).toEqual([true, true, true, true]);
    await tapContinue();
    expect(drawn()).toEqual([true, true, true, true]);
  });

  it('reports the first page once on opening, and nothing in the stamps edition', async () => {
    const antique = show();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(antique.steps).toEqual(['onboarding:begin_hunt']);
    expect(screen.getByRole('heading', { name: 'Begin Your Treasure Hunt' })).toBeTruthy();
    // Without this both screens would be in the document and the lookup of the Continue button
    // would find two.
    cleanup();
    const stamps = show({ isAntique: false });
    await tapContinue();
    expect(stamps.steps).toEqual([]);
  });

  it('moves one page per tap in 300 ms, asks for a review on reaching the last page, and the fourth tap stores the tour as seen and goes home', async () => {
    const harness = show();
    for (const expected of [1, 2, 3]) {
      // Not tapContinue: no time passes here, so the checks below see the state in the middle of
      // the move.
      fireEvent.click(continueButton());
      // The indicator moves at once, before the page has slid.
      const pills = [...screen.getByTestId('onboarding-indicator').children] as HTMLElement[];
      expect(pills.map((pill) => pill.dataset.current)).toEqual(
        [0, 1, 2, 3].map((index) => String(index === expected)),
      );
      expect(page()).toBe(expected);
      await act(() => vi.advanceTimersByTimeAsync(pageMoveMs));
      expect(page()).toBe(expected);
    }
    // The first entry comes from mounting, the other three from the page view's change callback;
    // the tap handler logs nothing itself.
    expect(harness.steps).toEqual([
      'onboarding:begin_hunt',
      'onboarding:identify_antique',
      'onboarding:learn_story',
      'onboarding:find_similar',
    ]);
    // Reaching the last page can request the prompt twice, from the page change and after the
    // awaited slide; a ref in the screen keeps it to one.
    expect(harness.reviews).toHaveLength(1);
    expect(harness.homes).toHaveLength(0);
    await tapContinue();
    expect(harness.written).toEqual([[PreferencesKey.hasSeenOnboarding.name, true]]);
    expect(harness.homes).toHaveLength(1);
    expect(harness.reviews).toHaveLength(1);
  });

  it('a second tap during a move counts: two quick taps end two pages on', async () => {
    const harness = show();
    await act(async () => {
      fireEvent.click(continueButton());
      // A third of the move, 100 of 300 ms. The screen advances its page ref at the tap, so the
      // second tap counts from 1 and aims at 2.
      await vi.advanceTimersByTimeAsync(pageMoveMs / 3);
      fireEvent.click(continueButton());
      await vi.advanceTimersByTimeAsync(pageMoveMs);
    });
    expect(page()).toBe(2);
    expect(harness.steps.at(-1)).toBe('onboarding:learn_story');
  });

  it('stays on the last page when storing the tour fails, and goes home on the next tap that stores', async () => {
    let fail = true;
    const errors: unknown[] = [];
    const harness = show({
      preferences: {
        // Reads `fail` at each call, so flipping it later changes the outcome without a new
        // render.
        writePreference: async () => {
          if (fail) throw new Error('disk full');
        },
      },
      onError: (error) => void errors.push(error),
    });
    for (let i = 0; i < 3; i++) await tapContinue();
    // The fourth tap tries to store; the rejection skips goHome and reaches onError, and the page
    // stays 3, so a later tap tries again.
    await tapContinue();
    expect(errors).toEqual([new Error('disk full')]);
    expect(harness.homes).toHaveLength(0);
    expect(page()).toBe(3);
    fail = false;
    await tapContinue();
    expect(harness.homes).toHaveLength(1);
  });
});

describe('onboarding steps and scale', () => {
  it.each([
    [0, 'begin_hunt'],
    [1, 'identify_antique'],
    [2, 'learn_story'],
    [3, 'find_similar'],
    [4, 'unknown'],
    [-1, 'unknown'],
  ])('page %i reports %s', (index, step) => {
    expect(onboardingStepOf(index)).toBe(step);
  });

  // The expected scale is width / 375 held between 1 and 1.76: 320 gives 0.85, raised to 1; 660
  // gives exactly 1.76; 1024 gives 2.73, cut to 1.76.
  it.each([
    [320, 1],
    [375, 1],
    [500, 500 / 375],
    [660, 1.76],
    [1024, 1.76],
  ])('a %i-wide screen draws the pictures at %f', (width, scale) => {
    expect(onboardingIllustrationScale(width)).toBeCloseTo(scale, 6);
  });
});
