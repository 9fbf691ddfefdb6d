/*
 * Renders the page of shared elements in a real browser and checks it through screenshots, loaded
 * typefaces and measured boxes. The tests choose a locale or viewport where they need one and then
 * call showPage, which returns the page root once fonts and icons have settled. Animations are
 * frozen before the first test. After each test the page is unmounted and locale and viewport
 * return to English and 375 x 812, so no test depends on the one before.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, setAppLocale, TranslationProvider } from '@/i18n';
import { useDocumentLocale } from '@/i18n/document_locale';
import { useTranslationProvider } from '@/i18n/translation_provider';
import { closeAllModalSheets } from '@/presentation/utils/modal_sheet';
import { DevElementsScreen } from './dev_elements_screen';

/**
 * A component of its own because its hooks need the translation provider above them. The direction
 * tests wait for the document's dir to follow the locale.
 */
function Localized({ mode }: { readonly mode: ThemeMode }) {
  useDocumentLocale(useTranslationProvider().locale);
  return <DevElementsScreen initialMode={mode} />;
}

async function showPage(mode: ThemeMode): Promise<HTMLElement> {
  render(
    <TranslationProvider>
      <Localized mode={mode} />
    </TranslationProvider>,
  );
  const root = await screen.findByTestId('dev-elements');
  // Text laid out before the fonts are ready has the widths of the fallback, which would spoil
  // measurements and pictures alike.
  await document.fonts.ready;
  // Lets the icons' masks and the fonts settle before anything is measured.
  await new Promise((resolve) => setTimeout(resolve, 300));
  return root;
}

/** Elements whose box reaches past the viewport's sides. */
function overflowing(root: HTMLElement, width: number): string[] {
  const offenders: string[] = [];
  for (const element of root.querySelectorAll<HTMLElement>('*')) {
    const box = element.getBoundingClientRect();
    // closest starts at the element and walks up, so this skips the first div inside a closed part
    // together with everything in it, as well as boxes without width.
    if (box.width === 0 || element.closest('[data-open="false"] > div:first-child')) continue;
    // Half a pixel of slack absorbs fractional layout: at a width of 320, a right edge of 320.4
    // passes and one of 320.6 is reported.
    if (box.left < -0.5 || box.right > width + 0.5) offenders.push(`${element.tagName}.${element.className}`);
  }
  return offenders;
}

let frozen: HTMLStyleElement | undefined;

beforeAll(() => {
  // Screenshots need still frames: the shimmer and the spinner would never settle.
  frozen = document.createElement('style');
  frozen.textContent =
    '*, *::before, *::after { animation: none !important; transition: none !important; caret-color: transparent !important; }';
  document.head.append(frozen);
});

afterEach(async () => {
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
  await page.viewport(375, 812);
});

describe('the page of shared elements', () => {
  it.each([
    ['light', ThemeMode.light],
    ['dark', ThemeMode.dark],
  ])('looks as designed in the %s theme at 375 x 812', async (name, mode) => {
    await page.viewport(375, 812);
    const root = await showPage(mode);
    // The page as a phone shows it, one screenful after another.
    const screens = Math.ceil(root.scrollHeight / root.clientHeight);
    // With a single screenful the loop below would never scroll, so the later pictures would
    // silently be missing.
    expect(screens).toBeGreaterThan(1);
    for (let i = 0; i < screens; i += 1) {
      // The browser stops scrolling at the end of the content. With a height of 2000 and a view of
      // 812 the third step asks for 1624 but stands at 1188, so the last picture overlaps the one
      // before.
      root.scrollTop = i * root.clientHeight;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await expect
        .element(page.elementLocator(root))
        .toMatchScreenshot(`elements-${name}-${i + 1}`, { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } });
    }

    // And the alert sheet over it.
    const launchers = root.querySelector('[data-testid="sheet-launchers"]');
    // A missing launcher is passed over here and shows up as a failure of the dialog lookup that
    // follows.
    act(() => (launchers?.querySelector('button') as HTMLElement | null)?.click());
    await screen.findByRole('dialog');
    await new Promise((resolve) => setTimeout(resolve, 300));
    const themeRoot = root.closest<HTMLElement>('[data-theme]');
    expect(themeRoot).not.toBeNull();
    await expect
      .element(page.elementLocator(themeRoot!))
      .toMatchScreenshot(`alert-sheet-${name}`, { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } });
    closeAllModalSheets();
  });

  it('draws its texts in the bundled typefaces, not in a fallback', async () => {
    const root = await showPage(ThemeMode.light);
    const loaded = [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''));
    expect(loaded).toContain('Space Grotesk');
    expect(loaded).toContain('Roboto Serif');
    // Not enough alone, because check can also answer true for a family the document does not
    // know; the list of loaded faces above rules that out.
    expect(document.fonts.check('700 24px "Space Grotesk"')).toBe(true);
    expect(document.fonts.check('400 16px "Roboto Serif"')).toBe(true);

    const heading = root.querySelector('h1');
    const body = root.querySelector('p');
    expect(heading && getComputedStyle(heading).fontFamily).toMatch(/^"?Space Grotesk"?,/);
    expect(body && getComputedStyle(body).fontFamily).toMatch(/^"?Roboto Serif"?,/);
  });

  it.each([
    ['left to right', AppLocale.en, 'ltr'],
    ['right to left', AppLocale.ar, 'rtl'],
  ])('fits a 320 px wide screen, %s', async (_name, locale, dir) => {
    await act(() => setAppLocale(locale));
    await page.viewport(320, 812);
    const root = await showPage(ThemeMode.light);
    await expect.poll(() => document.documentElement.dir).toBe(dir);
    expect(overflowing(root, 320)).toEqual([]);
    // Also catches overflow the box scan cannot see, such as that of pseudo-elements.
    expect(root.scrollWidth).toBeLessThanOrEqual(root.clientWidth);
  });

  it('lays out from the right in Arabic', async () => {
    await act(() => setAppLocale(AppLocale.ar));
    const root = await showPage(ThemeMode.light);
    await expect.poll(() => document.documentElement.dir).toBe('rtl');
    // The first segment (and its thumb) stands at the reading start, the right.
    const thumb = root.querySelector<HTMLElement>('[data-testid="segmented-thumb"]');
    const track = thumb?.parentElement;
    expect(thumb && track).toBeTruthy();
    const [t, k] = [thumb!.getBoundingClientRect(), track!.getBoundingClientRect()];
    expect(Math.abs(t.right - k.right)).toBeLessThan(1);
    // A thumb as wide as its track would pass the right-edge check too. In a track of 300 starting
    // at 0, the thumb's left edge must lie beyond 100.
    expect(t.left).toBeGreaterThan(k.left + k.width / 3);
  });
});
