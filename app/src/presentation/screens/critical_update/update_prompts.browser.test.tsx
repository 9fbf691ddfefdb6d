/*
 * Compares the update sheet and the critical-update screen with stored screenshots in a real
 * browser, in light, dark and Arabic looks, and checks that nothing sticks out sideways. Each
 * screenshot test fixes the viewport and locale, renders through the harness, waits for its
 * content and then for fonts and layout, and only then measures and takes the picture. Animations
 * are switched off once for all tests, while sheets, rendered content and locale are reset after
 * each one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { whatsNewEntity } from '@/domain/entities/whats_new_entity';
import { AppLocale, setAppLocale } from '@/i18n';
import { WhatsNewCubit } from '@/presentation/blocs/whats_new/whats_new_cubit';
import { sheetContents, showAppModalSheet } from '@/presentation/utils/bottom_sheets';
import { closeSheetsAndWait } from '@/presentation/utils/testing/close_sheets';
import { WhatsNewWidget } from '@/presentation/widgets/whats_new_widget';
import { CriticalUpdateScreen } from './critical_update_screen';
import { MemoryWhatsNewRepository, UpdatePromptsHarness } from './testing/update_prompts_harness';

const notes = [
  { title: 'Sharper recognition', description: 'Photos of small marks and signatures are read more reliably.' },
  {
    title: 'Collections at a glance',
    description: 'Each collection shows its item count, newest pictures and total value.',
  },
  { title: 'Fixes and polish', description: 'Faster start-up and many small corrections throughout the app.' },
];
/**
 * The same three notes in Arabic, so the right-to-left look is laid out with real text of that
 * script.
 */
const arabicNotes = [
  { title: 'تعرّف أدق', description: 'تُقرأ صور العلامات الصغيرة والتواقيع بدقة أكبر.' },
  { title: 'المجموعات بنظرة واحدة', description: 'تعرض كل مجموعة عدد عناصرها وأحدث صورها وقيمتها الإجمالية.' },
  { title: 'إصلاحات وتحسينات', description: 'بدء تشغيل أسرع وتصحيحات صغيرة كثيرة في التطبيق.' },
];

/**
 * The language is read from the document when the cubit asks for it, not when the cubit is built,
 * so it follows the locale a test has set. The empty versions are replaced by the requested one in
 * the repository.
 */
function cubit(): WhatsNewCubit {
  const repository = new MemoryWhatsNewRepository({
    'en/1.4.3': whatsNewEntity({ version: '', notes, description: 'Thank you for collecting with us.' }),
    'ar/1.4.3': whatsNewEntity({ version: '', notes: arabicNotes }),
    'en/2.0.0': whatsNewEntity({ version: '', notes }),
    'ar/2.0.0': whatsNewEntity({ version: '', notes: arabicNotes }),
  });
  return new WhatsNewCubit(repository, () => (document.documentElement.lang.startsWith('ar') ? 'ar' : 'en'));
}

let frozen: HTMLStyleElement | undefined;
beforeAll(() => {
  frozen = document.createElement('style');
  // Stops motion and hides the text caret, whose blinking could otherwise make two pictures of the
  // same state differ.
  frozen.textContent =
    '*, *::before, *::after { animation: none !important; transition: none !important; caret-color: transparent !important; }';
  document.head.append(frozen);
  // Registers the notes widget for the sheet only if nothing is registered yet; an existing entry
  // is kept.
  sheetContents.releaseNotes ??= (version) => <WhatsNewWidget version={version} critical={false} />;
});

afterEach(async () => {
  // Sheets are closed first, while the host that shows them is still mounted; cleanup then
  // unmounts it. The locale is global, so it goes back to English last for the next test.
  await closeSheetsAndWait();
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
});

/**
 * One pixel in a hundred may differ: for a picture of 375 x 812 that is 3,045 pixels.
 */
const screenshot = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };
/**
 * The first entry also ends the screenshot's name, so renaming a look makes its tests search for a
 * different stored picture.
 */
const looks: readonly [string, ThemeMode, AppLocale][] = [
  ['light', ThemeMode.light, AppLocale.en],
  ['dark', ThemeMode.dark, AppLocale.en],
  ['arabic', ThemeMode.light, AppLocale.ar],
];

/**
 * Lists the elements below the root that cross the left or right edge of the window, by tag and
 * class, so a failed comparison with an empty list names the culprits. Vertical overflow is not
 * looked at.
 */
function overflowing(root: HTMLElement): string[] {
  return [...root.querySelectorAll<HTMLElement>('*')]
    .filter((element) => {
      const box = element.getBoundingClientRect();
      // Elements without width are skipped, and half a pixel is allowed for fractional layout: in
      // a 375 wide window a right edge at 375.4 passes and one at 375.6 is listed.
      return box.width > 0 && (box.left < -0.5 || box.right > window.innerWidth + 0.5);
    })
    .map((element) => `${element.tagName}.${element.getAttribute('class')}`);
}

async function settled(): Promise<void> {
  // Fonts come first because a late font changes text widths, and with them both the overflow
  // check and the picture; the fixed 400 ms then lets the remaining rendering finish.
  await document.fonts.ready;
  await new Promise((resolve) => setTimeout(resolve, 400));
}

describe('the update prompts', () => {
  it.each(looks)('the update sheet with the release notes looks finished, %s', async (name, mode, locale) => {
    // The size is set before rendering, so the first layout already has the width that the
    // overflow check measures against.
    await page.viewport(375, 812);
    await act(() => setAppLocale(locale));
    render(
      <UpdatePromptsHarness whatsNew={cubit()} mode={mode}>
        <div style={{ blockSize: '100dvh', background: 'var(--page-background)' }} />
      </UpdatePromptsHarness>,
    );
    // The call's result is not awaited; the test goes on when the notes appear in the sheet.
    act(() => void showAppModalSheet({ onLater: () => undefined, onUpdate: () => undefined, version: '1.4.3' }));
    await screen.findByTestId('whats-new');
    await settled();
    const root = document.querySelector<HTMLElement>('[data-theme]')!;
    expect(overflowing(root)).toEqual([]);
    await expect.element(page.elementLocator(root)).toMatchScreenshot(`update-sheet-${name}`, screenshot);
  });

  it('names the update sheet by what it offers, with release notes and with the texts standing in for them', async () => {
    render(
      <UpdatePromptsHarness whatsNew={cubit()}>
        <div />
      </UpdatePromptsHarness>,
    );
    // Version 1.4.3 has stored notes and 3.0.0 has none, so the two rounds show different cards
    // under the same dialog name.
    for (const [version, shown] of [
      ['1.4.3', 'whats-new'],
      ['3.0.0', 'whats-new-generic'],
    ] as const) {
      act(() => void showAppModalSheet({ onLater: () => undefined, onUpdate: () => undefined, version }));
      const card = await screen.findByTestId(shown);
      // Finding the card alone would not show where it is; this also requires it to lie inside the
      // named dialog.
      expect(screen.getByRole('dialog', { name: 'New version is available' }).contains(card)).toBe(true);
      // The first sheet must be gone before the second round, because getByRole throws when two
      // dialogs match.
      await closeSheetsAndWait();
    }
  });

  it.each(looks)('the critical-update screen looks finished, %s', async (name, mode, locale) => {
    await page.viewport(375, 812);
    await act(() => setAppLocale(locale));
    render(
      <UpdatePromptsHarness whatsNew={cubit()} mode={mode}>
        <CriticalUpdateScreen />
      </UpdatePromptsHarness>,
    );
    // No version is passed, so there are no notes to wait for, only the screen itself.
    await screen.findByTestId('critical-update');
    await settled();
    const root = document.querySelector<HTMLElement>('[data-theme]')!;
    expect(overflowing(root)).toEqual([]);
    await expect.element(page.elementLocator(root)).toMatchScreenshot(`critical-update-${name}`, screenshot);
  });

  it.each(looks)('the critical-update screen with release notes looks finished, %s', async (name, mode, locale) => {
    await page.viewport(375, 812);
    await act(() => setAppLocale(locale));
    render(
      <UpdatePromptsHarness whatsNew={cubit()} mode={mode}>
        <CriticalUpdateScreen version="2.0.0" />
      </UpdatePromptsHarness>,
    );
    // Waits for the notes themselves: the screen is there earlier, and a picture taken then could
    // miss them.
    await screen.findByTestId('whats-new');
    await settled();
    const root = document.querySelector<HTMLElement>('[data-theme]')!;
    expect(overflowing(root)).toEqual([]);
    await expect.element(page.elementLocator(root)).toMatchScreenshot(`critical-update-notes-${name}`, screenshot);
  });
});
