/*
 * Opens the two help sheets in a real browser and checks their content, their answers and their
 * look in light, dark and right-to-left. Each test mounts a sheet host, opens a sheet through the
 * same function the app calls, and waits until pictures, fonts and position have come to rest
 * before measuring. Sheets are opened from outside the React tree, so the host has to be mounted
 * first.
 */
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, setAppLocale, TranslationProvider } from '@/i18n';
import { useDocumentLocale } from '@/i18n/document_locale';
import { useTranslationProvider } from '@/i18n/translation_provider';
import { AppTheme } from '@/internal/styles';
import { sheetContents, showRoundedModalSheet } from '@/presentation/utils/bottom_sheets';
import { ModalSheetHost } from '@/presentation/utils/modal_sheet';
import { closeSheetsAndWait } from '@/presentation/utils/testing/close_sheets';
import { showEbayHelpSheet } from './ebay_help_sheet';
import './scan_help_content';

/**
 * A component of its own because the hook reads the translation provider, which must therefore sit
 * above it; it carries the locale over to the document, on which the right-to-left layout depends.
 */
function Localized({ mode, children }: { readonly mode: ThemeMode; readonly children: ReactNode }) {
  useDocumentLocale(useTranslationProvider().locale);
  return <AppTheme mode={mode}>{children}</AppTheme>;
}

function host(mode: ThemeMode): void {
  render(
    <TranslationProvider>
      <Localized mode={mode}>
        <div data-testid="device" style={{ position: 'fixed', inset: 0 }}>
          <ModalSheetHost />
        </div>
      </Localized>
    </TranslationProvider>,
  );
}

/** Every picture in the open sheet drawn, and the sheet risen to its resting place. */
async function settled(): Promise<HTMLElement> {
  // The long limit leaves room for sheet content that is loaded on demand.
  await expect.element(page.getByTestId('modal-sheet'), { timeout: 15_000 }).toBeVisible();
  const sheet = page.getByTestId('modal-sheet').element();
  // A picture that failed to load also reports complete, so its natural width is checked as well.
  await expect
    .poll(() => [...sheet.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0), {
      timeout: 15_000,
    })
    .toBe(true);
  // The check above passes for a sheet without pictures too, so at least one has to be there.
  await expect.poll(() => sheet.querySelectorAll('img').length).toBeGreaterThan(0);
  await document.fonts.ready;
  // NaN equals nothing, itself included, so the first reading can't count as still; it takes two
  // polls in a row with the same top.
  let last = Number.NaN;
  await expect
    .poll(() => {
      const top = sheet.getBoundingClientRect().top;
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
  return sheet as HTMLElement;
}

const matches = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };
const themes = [
  ['light', ThemeMode.light, AppLocale.en],
  ['dark', ThemeMode.dark, AppLocale.en],
  ['rtl', ThemeMode.light, AppLocale.ar],
] as const;

let frozen: HTMLStyleElement | undefined;

beforeAll(async () => {
  frozen = document.createElement('style');
  // Stops movement in all elements and pseudo-elements, so screenshots don't depend on the moment
  // they are taken.
  frozen.textContent = '*, *::before, *::after { animation: none !important; transition: none !important; }';
  document.head.append(frozen);
  await page.viewport(375, 812);
});

afterAll(() => {
  frozen?.remove();
});

afterEach(async () => {
  // Comes before cleanup, as the sheets need their host still mounted in order to close.
  await closeSheetsAndWait();
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
});

describe('the photo tips', () => {
  it('is the content of the scan help sheet once the camera’s help module is loaded', () => {
    // The module is imported above for its side effect alone: loading it fills this slot.
    expect(sheetContents.scanHelp).toBeTypeOf('function');
  });

  it.each(themes)('shows the good photo and four faults with their badges (%s)', async (name, mode, locale) => {
    // Set before mounting, so the first render already has the right texts and direction.
    await act(() => setAppLocale(locale));
    host(mode);
    // Not awaited, since the test never closes this sheet itself and would wait on it in vain.
    void showRoundedModalSheet('tips');
    const sheet = await settled();
    const tips = sheet.querySelector<HTMLElement>('[data-testid="help-antique"]')!;
    expect(tips.querySelector('h2')?.textContent).toBe(locale === AppLocale.en ? 'Snap Tips' : 'نصائح التصوير');
    const images = [...tips.querySelectorAll('img')].map((img) => new URL(img.src).pathname);
    expect(images).toEqual([
      '/assets/images/help_antique/tip1.png',
      '/assets/images/help_antique/tip2_1.png',
      '/assets/images/help_antique/tip2_2.png',
      '/assets/images/help_antique/tip2_3.png',
      '/assets/images/help_antique/tip2_4.png',
    ]);
    // Each badge sits a third of its picture's corner radius in from the bottom right, in every language.
    const boxes = [...tips.querySelectorAll<HTMLElement>('[data-good]')];
    const insets = boxes.map((box) => {
      const outer = box.getBoundingClientRect();
      const badge = box.querySelector('[data-testid="tip-badge"]')!.getBoundingClientRect();
      return [Math.round(outer.right - badge.right), Math.round(outer.bottom - badge.bottom)];
    });
    // The good photo has a radius of 28, and 28 / 3 = 9.33 rounds to 9; the faults use 20, and 20
    // / 3 = 6.67 rounds to 7.
    expect(insets).toEqual([
      [9, 9],
      [7, 7],
      [7, 7],
      [7, 7],
      [7, 7],
    ]);
    const [good, ...bad] = boxes.map(
      (box) => getComputedStyle(box.querySelector('[data-testid="tip-badge"]')!).backgroundColor,
    );
    // The four faults share one badge colour, so comparing the good one with the first of them is
    // enough.
    expect(new Set(bad).size).toBe(1);
    expect(good).not.toBe(bad[0]);
    // The first row's cells swap sides in a right-to-left language.
    const [far, blurry] = boxes.slice(1, 3).map((box) => box.getBoundingClientRect().left);
    // Leaves out the good photo at index 0 and compares the first two faults: the first lies on
    // the left in English and on the right in Arabic.
    expect(locale === AppLocale.ar ? far! > blurry! : far! < blurry!).toBe(true);
    await expect.element(page.getByTestId('device')).toMatchScreenshot(`help-antique-${name}`, matches);
  });
});

describe('the marketplace link help', () => {
  it.each(themes)('explains the link and answers true from its button (%s)', async (name, mode, locale) => {
    await act(() => setAppLocale(locale));
    host(mode);
    // Kept as a promise because it settles only when the sheet closes, which happens after the
    // checks below.
    const answer = showEbayHelpSheet();
    const sheet = await settled();
    expect(new URL(sheet.querySelector('img')!.src).pathname).toBe('/assets/images/ebay_header.png');
    // The wording is checked in English only; the Arabic run is covered by its screenshot.
    if (locale === AppLocale.en) {
      await expect.element(page.getByRole('heading', { name: 'Link to eBay' })).toBeVisible();
      await expect.element(page.getByText('A quick way to share, promote, and sell your finds.')).toBeVisible();
    }
    await expect.element(page.getByTestId('device')).toMatchScreenshot(`help-ebay-${name}`, matches);
    const button = sheet.querySelector<HTMLButtonElement>('[data-testid="help-ebay"] button')!;
    await userEvent.click(button);
    expect(await answer).toBe(true);
  });

  it('gives no answer when dismissed with Escape', async () => {
    host(ThemeMode.light);
    const answer = showEbayHelpSheet();
    await settled();
    await userEvent.keyboard('{Escape}');
    // Undefined rather than false, which the gate treats the same way: the editor stays closed.
    expect(await answer).toBeUndefined();
  });
});
