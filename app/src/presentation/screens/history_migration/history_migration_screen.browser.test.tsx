/*
 * Draws the migration screen in a real browser inside a fixed 375 x 812 frame, measures where its
 * parts stand, and compares the result with stored screenshots. The tests go through show(), which
 * seeds a cubit with one state, waits for fonts and for the drawing or icon, and holds the
 * animation on a chosen frame so that pixels repeat. CSS motion is switched off for the whole run
 * by a style element. The app locale is shared between tests, so it goes back to English after
 * each of them, and a test that wants another one sets it before show().
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { PhotoSearchHistoryFailure, StorageQuotaFailure } from '@/domain/entities/failures';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, currentTranslations, setAppLocale, TranslationProvider } from '@/i18n';
import { useDocumentLocale } from '@/i18n/document_locale';
import { useTranslationProvider } from '@/i18n/translation_provider';
import { AppTheme } from '@/internal/styles';
import { BlocProvider } from '@/platform/bloc';
import { type AppRouterApi, RouterContext } from '@/platform/router';
import {
  HistoryMigrationCubit,
  type HistoryMigrationCubitOptions,
} from '@/presentation/blocs/history_migration/history_migration_cubit';
import { HistoryMigrationState } from '@/presentation/blocs/history_migration/history_migration_state';
import type { OfferTimers } from '@/presentation/blocs/history_migration/migration_background_offer';
import { holdAnimations } from '@/presentation/utils/testing/hold_animations';
import { HistoryMigrationScreen } from './history_migration_screen';

/**
 * The base class gets a history whose subscribe returns an empty unsubscribe function, and no
 * other option. That is enough to hold a state, but not to run an upload. Emitting in the
 * constructor means the first render already sees the wanted state.
 */
class TestMigrationCubit extends HistoryMigrationCubit {
  constructor(state: HistoryMigrationState) {
    super({ history: { subscribe: () => () => undefined } } as unknown as HistoryMigrationCubitOptions);
    this.emit(state);
  }
}

/** Offer timers that fire when the test says so. */
class ManualOfferTimers implements OfferTimers {
  /**
   * Callbacks waiting to run, in the order they were set; the requested delay is not kept.
   */
  private pending: (() => void)[] = [];
  setTimeout(callback: () => void): unknown {
    this.pending.push(callback);
    // The callback serves as its own handle, which is why clearTimeout can find it by identity.
    return callback;
  }
  clearTimeout(handle: unknown): void {
    this.pending = this.pending.filter((callback) => callback !== handle);
  }
  fire(): void {
    // splice(0) empties the list before the first callback runs. A callback that sets a new timer
    // therefore leaves it for the next fire() instead of having it run in this one.
    for (const callback of this.pending.splice(0)) callback();
  }
}

/**
 * A pop that returns true tells the screen's close() that a page was left, so these tests never
 * reach Navigation.goHome().
 */
const router: AppRouterApi = {
  pages: [],
  location: '/historyMigration',
  go: () => undefined,
  push: () => Promise.resolve(undefined),
  pop: () => true,
  canPop: () => true,
  subscribe: () => () => undefined,
};

/**
 * A component of its own because the locale hook has to run beneath the TranslationProvider that
 * show() puts around it.
 */
function Localized(props: {
  readonly mode: ThemeMode;
  readonly state: HistoryMigrationState;
  readonly canBack: boolean;
  readonly timers: OfferTimers;
}) {
  useDocumentLocale(useTranslationProvider().locale);
  return (
    <AppTheme mode={props.mode}>
      <RouterContext.Provider value={router}>
        <BlocProvider value={new TestMigrationCubit(props.state)}>
          <div data-testid="device" style={{ width: 375, height: 812, position: 'relative', overflow: 'hidden' }}>
            <HistoryMigrationScreen
              canBack={props.canBack}
              analytics={{ logEvent: () => undefined }}
              timers={props.timers}
            />
          </div>
        </BlocProvider>
      </RouterContext.Provider>
    </AppTheme>
  );
}

/** The drawing of the view's animation, once the player has made it. */
function animationOf(device: HTMLElement): SVGSVGElement | null | undefined {
  // The prefix matches the view's own test id but not "history-migration-screen", which starts
  // differently. The result is undefined while no view is there, and null while the view has no
  // svg yet.
  return device.querySelector('[data-testid^="migration-"]')?.querySelector('svg');
}

/** Shows the screen with its animation held on `frame`. */
async function show(
  mode: ThemeMode,
  state: HistoryMigrationState,
  { canBack = false, frame = 10, timers = new ManualOfferTimers() } = {},
): Promise<HTMLElement> {
  render(
    <TranslationProvider>
      <Localized mode={mode} state={state} canBack={canBack} timers={timers} />
    </TranslationProvider>,
  );
  const device = await screen.findByTestId('device');
  // Text measured or drawn before its font has loaded would shift the layout, so the fonts come
  // first.
  await document.fonts.ready;
  if (state.type === 'inProgress' || state.type === 'completed') {
    // An svg element alone may still be empty, so a path inside it is awaited; the loose
    // comparison covers both null and undefined. Holding the frame comes after this, when there is
    // a drawing to hold.
    await expect.poll(() => animationOf(device)?.querySelector('path') != null).toBe(true);
    holdAnimations(frame);
  } else {
    // Lets the icon's mask settle.
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  return device;
}

/**
 * The total comes first: 45 done of 120, which is a bar at 37.5 %.
 */
const seeded = HistoryMigrationState.inProgress(120, 45, []);
const failed = HistoryMigrationState.error(
  new PhotoSearchHistoryFailure('Failed to get photo search history: the local database is locked'),
);
/**
 * Up to one percent of the pixels may differ. At one device pixel per CSS pixel the frame has 375
 * x 812 = 304,500 of them, so about 3,045.
 */
const matches = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };
let frozen: HTMLStyleElement | undefined;

beforeAll(async () => {
  // Stops CSS motion such as transitions, whatever element declares it. The animation drawn by the
  // player is held separately, through holdAnimations().
  frozen = document.createElement('style');
  frozen.textContent = '*, *::before, *::after { animation: none !important; transition: none !important; }';
  document.head.append(frozen);
  await page.viewport(375, 812);
});

afterAll(() => {
  frozen?.remove();
});

afterEach(async () => {
  // The tree is unmounted before the locale changes, so the old screen is not drawn again in
  // English.
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
});

describe('the migration screen at 375 x 812', () => {
  describe.each([
    ['light', ThemeMode.light],
    ['dark', ThemeMode.dark],
  ])('in the %s theme', (name, mode) => {
    it('shows the upload with its bar at 45 of 120', async () => {
      const device = await show(mode, seeded, { canBack: true });
      const bar = screen
        .getByRole('progressbar', { name: currentTranslations().migration.progress.appbarTitle })
        .getBoundingClientRect();
      // The bar's only child is its filled part.
      const fill = screen
        .getByRole('progressbar', { name: currentTranslations().migration.progress.appbarTitle })
        .firstElementChild!.getBoundingClientRect();
      expect(bar.height).toBe(6);
      expect([bar.left, bar.right]).toEqual([24, 375 - 24]);
      // 45 / 120 is 0.375. The bar is 375 - 48 = 327 px wide, so the fill comes to about 122.6 px;
      // three digits allow the ratio to be off by less than 0.0005.
      expect(fill.width / bar.width).toBeCloseTo(45 / 120, 3);
      const animation = animationOf(device)!.getBoundingClientRect();
      expect([animation.width, animation.height]).toEqual([124, 124]);
      // The theme is part of the name, so light and dark have separate reference pictures.
      await expect.element(page.elementLocator(device)).toMatchScreenshot(`migration-progress-${name}`, matches);
    });

    it('offers the background after 30 s when there is no way back', async () => {
      const timers = new ManualOfferTimers();
      const device = await show(mode, seeded, { timers });
      // The offer has set its timer by now, as the view starts it in an effect on mount. Firing
      // inside act() lets the button render before it is looked up.
      act(() => timers.fire());
      const button = screen.getByRole('button', { name: 'Back to Home' }).getBoundingClientRect();
      expect([button.left, button.right]).toEqual([16, 375 - 16]);
      // With zero digits the edge may lie up to half a pixel away from 800.
      expect(button.bottom).toBeCloseTo(812 - 12, 0);
      holdAnimations(10);
      await expect.element(page.elementLocator(device)).toMatchScreenshot(`migration-offer-${name}`, matches);
    });

    it('shows the success', async () => {
      const device = await show(mode, HistoryMigrationState.completed(), { frame: 44 });
      const button = screen.getByRole('button', { name: 'Continue' }).getBoundingClientRect();
      expect([button.left, button.right, button.bottom]).toEqual([16, 375 - 16, 812 - 16]);
      await expect.element(page.elementLocator(device)).toMatchScreenshot(`migration-success-${name}`, matches);
    });

    it('shows the error', async () => {
      const device = await show(mode, failed);
      await expect.element(page.elementLocator(device)).toMatchScreenshot(`migration-error-${name}`, matches);
    });
  });

  it.each([
    ['English', AppLocale.en, 'Storage full', 'Your account holds as many photos as it can.'],
    ['Arabic', AppLocale.ar, 'مساحة التخزين ممتلئة', 'يحتوي حسابك على أكبر عدد ممكن من الصور.'],
  ])('tells of a full file store in its own words, not the server’s (%s)', async (_, locale, title, description) => {
    // The locale is set before the screen is drawn, so its first render is already in that
    // language.
    await act(() => setAppLocale(locale));
    // The message carries the server's wording on purpose: the last check of this test shows that
    // none of it reaches the screen.
    const full = new StorageQuotaFailure('Failed to upload photo: File store error: an account keeps at most 1 files');
    const device = await show(ThemeMode.light, HistoryMigrationState.error(full));
    const alert = page.elementLocator(device).getByRole('alert');
    await expect.element(alert).toHaveTextContent(title);
    await expect.element(alert).toHaveTextContent(description);
    expect(device.textContent).not.toContain('File store error');
  });

  describe('in Arabic', () => {
    it.each([
      ['progress', seeded],
      ['success', HistoryMigrationState.completed()],
      ['error', failed],
    ])('lays out the %s from the right', async (name, state) => {
      await act(() => setAppLocale(AppLocale.ar));
      const device = await show(ThemeMode.light, state, { canBack: true, frame: name === 'success' ? 44 : 10 });
      // The direction belongs to the document, not to the rendered tree, so it is polled until the
      // locale hook has taken effect; measuring earlier could catch the left-to-right layout.
      await expect.poll(() => document.documentElement.dir).toBe('rtl');
      if (name === 'progress') {
        // The bar fills from the reading start, on the right.
        const bar = screen
          .getByRole('progressbar', { name: currentTranslations().migration.progress.appbarTitle })
          .getBoundingClientRect();
        const fill = screen
          .getByRole('progressbar', { name: currentTranslations().migration.progress.appbarTitle })
          .firstElementChild!.getBoundingClientRect();
        // Equal right edges show that the fill grows from the right; in a left-to-right layout, 45
        // of 120 would leave them far apart.
        expect(fill.right).toBeCloseTo(bar.right, 1);
        // The back arrow stands at the right.
        expect(
          screen.getByRole('button', { name: currentTranslations().general.actions.close }).getBoundingClientRect()
            .right,
        ).toBeGreaterThan(300);
      }
      await expect.element(page.elementLocator(device)).toMatchScreenshot(`migration-${name}-rtl`, matches);
    });
  });
});
