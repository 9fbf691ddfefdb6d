/*
 * Checks the splash in a real browser, by measured positions, computed colours and screenshots.
 * Most of the tests go through show, which mounts the screen with an account holder that gives a
 * fixed answer, then waits for picture, fonts and scanner before holding the motion still, so that
 * screenshots can be repeated. showHtmlSplash does the same job for the static splash of
 * index.html, whose measurements the screen has to match. Viewport, locale and head elements
 * belong to the one document the tests share, so they are put back after use.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { UnknownFailure } from '@/domain/entities/failures';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, setAppLocale, TranslationProvider } from '@/i18n';
import { useDocumentLocale } from '@/i18n/document_locale';
import { useTranslationProvider } from '@/i18n/translation_provider';
import { AppTheme } from '@/internal/styles';
import { BlocProvider } from '@/platform/bloc';
import { AuthCubit, type AuthCubitOptions } from '@/presentation/blocs/auth/auth_cubit';
import { AuthState } from '@/presentation/blocs/auth/auth_state';
import { holdAnimations } from '@/presentation/utils/testing/hold_animations';
import indexHtml from '../../../../index.html?raw';
import { SplashScreen } from './splash_screen';

// The update check asks the store; here it only lets the splash go on.
vi.mock('./app_update_checker', () => ({ AppUpdateChecker: () => null }));

/** An account holder that answers each check with the state the test gives. */
class TestAuthCubit extends AuthCubit {
  constructor(private readonly answer: AuthState) {
    // The cast passes off a connectivity stub as the full options. Whatever else the base class
    // expects from them is absent, so a test may only use what works without it.
    super({ connectivity: { changes: { listen: () => () => undefined } } } as unknown as AuthCubitOptions);
  }
  override async checkAuth(): Promise<void> {
    this.emit(AuthState.loading(false));
    // The timer turn keeps loading and the answer apart, so the screen can render the first before
    // the second arrives. With the default answer, loading again, the check never ends and the
    // plain splash stays up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.emit(this.answer);
  }
}

/**
 * Has to sit inside TranslationProvider, whose locale it reads and passes on to the document. The
 * Arabic test depends on this for the page direction.
 */
function Localized({ mode, children }: { readonly mode: ThemeMode; readonly children: ReactNode }) {
  useDocumentLocale(useTranslationProvider().locale);
  return <AppTheme mode={mode}>{children}</AppTheme>;
}

/** The splash on the whole viewport, as the page stack lays out its pages. */
async function show(mode: ThemeMode, answer: AuthState = AuthState.loading(false)): Promise<HTMLElement> {
  const auth = new TestAuthCubit(answer);
  render(
    <TranslationProvider>
      <Localized mode={mode}>
        <div data-testid="device" style={{ position: 'fixed', inset: 0 }}>
          <BlocProvider value={auth}>
            <SplashScreen />
          </BlocProvider>
        </div>
      </Localized>
    </TranslationProvider>,
  );
  const device = await screen.findByTestId('device');
  const image = device.querySelector('img')!;
  // A picture that failed to load also counts as complete, so the natural width is checked as
  // well.
  await expect.poll(() => image.complete && image.naturalWidth > 0).toBe(true);
  await image.decode();
  await document.fonts.ready;
  // The scanning light held still a third of the way down.
  await expect.poll(() => device.querySelector('svg path') !== null).toBe(true);
  holdAnimations(12);
  return device;
}

/**
 * One pixel in a hundred may differ: of the 375 x 812 = 304,500 pixels of the usual viewport,
 * 3,045 at a scale of one.
 */
const matches = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };
let frozen: HTMLStyleElement | undefined;

beforeAll(async () => {
  frozen = document.createElement('style');
  // The !important also beats inline styles. This stops CSS motion only; the scanner is held
  // separately by holdAnimations.
  frozen.textContent = '*, *::before, *::after { animation: none !important; transition: none !important; }';
  document.head.append(frozen);
  await page.viewport(375, 812);
});

afterAll(() => {
  frozen?.remove();
});

// The size rows change the viewport and the Arabic test the locale, and both would outlast their
// test. The screen is unmounted first, so it does not react to the reset.
afterEach(async () => {
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
  await page.viewport(375, 812);
});

/** The first paint of the real page: its inline style and its splash, put into this document. */
async function showHtmlSplash(): Promise<{ rect: DOMRect; background: string; remove: () => void }> {
  // Parsing gives a separate document whose scripts do not run, so the app is not started a second
  // time. Only the first head style and the splash element are taken over.
  const parsed = new DOMParser().parseFromString(indexHtml, 'text/html');
  const style = document.createElement('style');
  style.textContent = parsed.head.querySelector('style')?.textContent ?? '';
  const splash = document.importNode(parsed.getElementById('splash')!, true);
  document.head.append(style);
  document.body.append(splash);
  const image = splash.querySelector('img')!;
  await expect.poll(() => image.complete && image.naturalWidth > 0).toBe(true);
  // Both values are read while the splash is still in the document; once it is removed, there is
  // no layout or computed style left to read.
  return {
    rect: image.getBoundingClientRect(),
    background: getComputedStyle(splash).backgroundColor,
    remove: () => {
      splash.remove();
      style.remove();
    },
  };
}

describe('the splash screen', () => {
  it.each([
    [375, 812],
    [320, 640],
    [414, 896],
    [768, 1024],
  ])('takes over from the page’s own splash at %i x %i with the same colour and picture', async (width, height) => {
    await page.viewport(width, height);
    const html = await showHtmlSplash();
    // Taken out before the screen is mounted, so the page's inline style cannot lend the screen
    // its colour or layout.
    html.remove();
    const device = await show(ThemeMode.light);
    const image = device.querySelector('img')!.getBoundingClientRect();
    const splash = screen.getByTestId('splash-screen');
    expect(getComputedStyle(splash).backgroundColor).toBe(html.background);
    // Pins the colour itself; otherwise two splashes that were wrong in the same way would still
    // agree.
    expect(html.background).toBe('rgb(11, 59, 45)');
    for (const side of ['left', 'top', 'width', 'height'] as const) {
      // Leaves room for subpixel rounding: half a pixel passes, a whole one fails.
      expect(Math.abs(image[side] - html.rect[side])).toBeLessThan(0.6);
    }
  });

  it('sets the bar above the page to its green while shown and gives it back after', async () => {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    meta.content = '#0b3b2d';
    // Differs from the starting content on purpose: the value expected after unmounting is this
    // one, not what the tag held before the splash.
    meta.dataset.appContent = '#f6f1e7';
    document.head.append(meta);
    try {
      await show(ThemeMode.dark);
      // The same colour as the starting #0b3b2d (0b = 11, 3b = 59, 2d = 45), but in rgb form,
      // which shows that the splash wrote it.
      expect(meta.content).toBe('rgb(11, 59, 45)');
      cleanup();
      expect(meta.content).toBe('#f6f1e7');
    } finally {
      meta.remove();
    }
  });

  describe('at 375 x 812', () => {
    it.each([
      ['light', ThemeMode.light],
      ['dark', ThemeMode.dark],
    ])('is the same deep green with the centred artwork in the %s theme', async (name, mode) => {
      const device = await show(mode);
      // Across, the middle is 375 / 2 = 187.5. Down, gap and box take 40 + 220 = 260, which leaves
      // 276 above them; the box then starts at 316 and its middle is 316 + 110 = 426.
      const image = device.querySelector('img')!.getBoundingClientRect();
      expect([image.width, image.height]).toEqual([160, 160]);
      expect((image.left + image.right) / 2).toBeCloseTo(187.5, 1);
      // The invisible update checker and the 40 gap above the 220 box put the picture 20 below the middle.
      expect((image.top + image.bottom) / 2).toBeCloseTo(406 + 20, 1);
      const animation = screen.getByTestId('splash-screen').querySelector('svg')!.getBoundingClientRect();
      expect([animation.width, animation.height]).toEqual([220, 220]);
      await expect.element(page.elementLocator(device)).toMatchScreenshot(`splash-${name}`, matches);
    });

    it.each([
      ['light', ThemeMode.light],
      ['dark', ThemeMode.dark],
    ])('shows a failed account check with a retry over the artwork in the %s theme', async (name, mode) => {
      const device = await show(mode, AuthState.error(new UnknownFailure('server said no')));
      await screen.findByRole('alert');
      // The motion is held again now that the notice is in the page, just before the screenshot.
      holdAnimations(12);
      await expect.element(page.elementLocator(device)).toMatchScreenshot(`splash-error-${name}`, matches);
    });

    it('shows the scanner’s first frame as a picture until the player has drawn, then the player on the same spot', async () => {
      // The animation's data is held back, so the player cannot draw until the test lets it.
      let release: () => void = () => undefined;
      // The promise runs its function at once, so release is the real one before anything can ask
      // for the data.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Kept before the spy is installed, since calling fetch from inside the spy would call the
      // spy again. The binding is needed because the browser's fetch refuses a foreign receiver.
      const realFetch = globalThis.fetch.bind(globalThis);
      const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
        if (String(input instanceof Request ? input.url : input).endsWith('/scanner.json')) await held;
        return realFetch(input, init);
      });
      try {
        // Rendered by hand because show waits for an svg path, which cannot appear while the data
        // is held back.
        render(
          <TranslationProvider>
            <AppTheme mode={ThemeMode.light}>
              <div data-testid="device" style={{ position: 'fixed', inset: 0 }}>
                <BlocProvider value={new TestAuthCubit(AuthState.loading(false))}>
                  <SplashScreen />
                </BlocProvider>
              </div>
            </AppTheme>
          </TranslationProvider>,
        );
        const splash = await screen.findByTestId('splash-screen');
        const picture = await screen.findByTestId('animation-first-frame');
        expect(splash.querySelector('svg')).toBeNull();
        // The computed value is a quoted url(...) with the full address. If there is no match, the
        // empty string fails the next expectation.
        const source = /url\("(.+)"\)/.exec(getComputedStyle(picture).backgroundImage)?.[1] ?? '';
        expect(source).toMatch(/\/assets\/animations\/scanner_first_frame\.svg$/);
        // The picture is there to be drawn: an image of the animation's own size.
        const image = new Image();
        image.src = source;
        // Rejects if the picture cannot be loaded or decoded, which fails the test.
        await image.decode();
        expect([image.naturalWidth, image.naturalHeight]).toEqual([220, 220]);
        const before = picture.getBoundingClientRect();
        expect([before.width, before.height]).toEqual([220, 220]);

        release();
        await expect.poll(() => splash.querySelector('svg') !== null).toBe(true);
        await expect.poll(() => screen.queryByTestId('animation-first-frame')).toBeNull();
        const after = splash.querySelector('svg')!.getBoundingClientRect();
        for (const side of ['left', 'top', 'width', 'height'] as const)
          expect(after[side]).toBeCloseTo(before[side], 1);
      } finally {
        // Frees the waiting request if an expectation failed before the release above; after a
        // normal run the second call changes nothing.
        release();
        fetchSpy.mockRestore();
      }
    });

    it('lays out the failure notice from the right in Arabic', async () => {
      await act(() => setAppLocale(AppLocale.ar));
      const device = await show(ThemeMode.light, AuthState.error(new UnknownFailure('server said no')));
      await expect.poll(() => document.documentElement.dir).toBe('rtl');
      await screen.findByRole('alert');
      holdAnimations(12);
      await expect.element(page.elementLocator(device)).toMatchScreenshot('splash-error-rtl', matches);
    });
  });
});
