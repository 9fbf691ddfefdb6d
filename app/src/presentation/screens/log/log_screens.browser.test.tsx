/*
 * Checks how the two log screens look and lay out in a real browser, at 375 x 812. A test fills a
 * cubit with sample entries, sets the app's locale if it needs one, and mounts the screen through
 * `show`, which returns the theme's root for measuring or for a screenshot. Reading order is
 * judged by where single characters are drawn, as `charLeft` reports. Locale and viewport outlive
 * a test, so both are put back after each one.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, setAppLocale, TranslationProvider, useDocumentLocale } from '@/i18n';
import { useTranslationProvider } from '@/i18n/translation_provider';
import { AnalyticsLogItem } from '@/internal/analytics/analytics_log';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import { AnalyticsLoggerCubit } from '@/presentation/blocs/analytics_logger/analytics_logger_cubit';
import { LogCubit } from '@/presentation/blocs/log/log_cubit';
import { AnalyticsLogScreen } from '@/presentation/screens/analytics_log/analytics_log_screen';
import { LogScreen } from './log_screen';
import { LogScreenHarness } from './log_screens_harness';

/**
 * Has to sit inside `TranslationProvider`, whose locale it reads and passes on to the document.
 * The Arabic tests rely on this: they wait for the document's `dir` to become `rtl` before
 * measuring.
 */
function Localized({ children }: { readonly children: ReactNode }) {
  useDocumentLocale(useTranslationProvider().locale);
  return children;
}

/** Shows a screen at a phone's size and waits until fonts have loaded; returns the theme's root. */
async function show(
  holder: LogCubit | AnalyticsLoggerCubit,
  screenElement: ReactNode,
  mode: ThemeMode,
): Promise<HTMLElement> {
  await page.viewport(375, 812);
  render(
    <TranslationProvider>
      <Localized>
        <LogScreenHarness holder={holder} mode={mode}>
          {screenElement}
        </LogScreenHarness>
      </Localized>
    </TranslationProvider>,
  );
  await screen.findByRole('heading');
  await document.fonts.ready;
  await new Promise((resolve) => setTimeout(resolve, 300));
  const root = document.querySelector<HTMLElement>('[data-theme]');
  expect(root).not.toBeNull();
  return root!;
}

/**
 * Months count from zero in `Date`, so 6 is July: `at(3, 9, 5)` is 3 July 2026, 09:05 local time,
 * which the Arabic test expects as `3/7/2026 09:05`.
 */
const at = (day: number, hours: number, minutes: number) => new Date(2026, 6, day, hours, minutes);

/**
 * Order and count matter to the layout test: it expects six rows and compares the fifth, which
 * holds a line break, with the short sixth.
 */
function sampleLog(): LogCubit {
  const cubit = new LogCubit();
  for (const line of [
    'AuthCubit: signed in as guest 7f3c9a1e-52b4-4c0e-9d2a-0e6a1b9f4c21',
    'CustomerRepository: created the customer document',
    'NotificationCubit: push token renewed.',
    'StorageRepository: upload of photo_2026_07_03.jpg finished in 1.8 s',
    'RecognitionRepository: request failed (503), retrying in 2 s\n  at recognize (recognition_repository.ts:88)',
    'AchievementsCubit: awarded first_find',
  ]) {
    cubit.addLog(line);
  }
  return cubit;
}

/**
 * The first three items are a route, a screen view and an event, in the order the colour test
 * indexes them. The events differ in their providers and parameters: none, four plain values of
 * mixed types, and a list.
 */
async function sampleAnalytics(): Promise<AnalyticsLoggerCubit> {
  const cubit = new AnalyticsLoggerCubit();
  const all = [AnalyticsProvider.firebase, AnalyticsProvider.appsflyer];
  const items = [
    AnalyticsLogItem.routeObserver(at(3, 9, 5), '/home'),
    AnalyticsLogItem.logScreenView(at(3, 9, 5), 'home_screen'),
    AnalyticsLogItem.logEvent(at(3, 9, 7), analyticsEvent('camera_opened', all)),
    AnalyticsLogItem.logEvent(at(3, 9, 8), analyticsEvent('antique_recognized', [AnalyticsProvider.firebase]), {
      category: 'clocks',
      confidence: 0.87,
      photos: 3,
      from_gallery: false,
    }),
    AnalyticsLogItem.routeObserver(at(3, 9, 9), '/antique/details'),
    AnalyticsLogItem.logEvent(at(3, 9, 12), analyticsEvent('collection_item_saved', [AnalyticsProvider.smartlook]), {
      tags: ['brass', 'mantel'],
    }),
  ];
  // Each item is awaited before the next is added, so the journal's order is that of the array.
  for (const item of items) await cubit.addLogItem(item);
  return cubit;
}

/** Where the first `char` of an element's text is drawn, from the left. */
function charLeft(element: Element, char: string): number {
  // The text may sit in nested elements, and a range's offsets count within one text node, so the
  // nodes are searched one by one. A character is found only within a single node, and the first
  // node that has it wins.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const at = node.textContent?.indexOf(char) ?? -1;
    if (at < 0) continue;
    const range = document.createRange();
    range.setStart(node, at);
    // The range spans one UTF-16 unit, enough for the plain letters, digits and marks looked up
    // here.
    range.setEnd(node, at + 1);
    return range.getBoundingClientRect().left;
  }
  // Throwing keeps a missing character from passing as a position in a comparison.
  throw new Error(`"${char}" is not in "${element.textContent}"`);
}

let frozen: HTMLStyleElement | undefined;
// Without transitions, a colour or a screenshot is never taken halfway through a change. The rule
// is added once and holds for every test here; `!important` lets it win over the components'
// ordinary styles.
beforeAll(() => {
  frozen = document.createElement('style');
  frozen.textContent = '*, *::before, *::after { transition: none !important; caret-color: transparent !important; }';
  document.head.append(frozen);
});

// The locale is app-wide rather than part of the rendered tree, so unmounting doesn't reset it;
// without this an Arabic test would leave the next one in Arabic.
afterEach(async () => {
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
  await page.viewport(375, 812);
});

/**
 * One pixel in a hundred may differ: a shot of 375 x 812 pixels has 304,500, so up to 3,045
 * mismatches still pass.
 */
const screenshot = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };
const looks: readonly [string, ThemeMode, AppLocale][] = [
  ['light', ThemeMode.light, AppLocale.en],
  ['dark', ThemeMode.dark, AppLocale.en],
  ['arabic', ThemeMode.light, AppLocale.ar],
];

/** Elements whose box reaches past the screen's sides. */
function overflowing(root: HTMLElement): string[] {
  // Boxes without width are skipped, and half a pixel is allowed for rounding: in a 375 px window
  // a right edge at 375.4 passes, one at 375.6 is reported. The result names tag and class, so a
  // failed comparison with `[]` shows the culprits.
  return [...root.querySelectorAll<HTMLElement>('*')]
    .filter((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && (box.left < -0.5 || box.right > window.innerWidth + 0.5);
    })
    .map((element) => `${element.tagName}.${element.getAttribute('class')}`);
}

describe('the log screen', () => {
  it.each(looks)('looks finished, %s, at 375 x 812', async (name, mode, locale) => {
    // The locale is set before mounting, so the first draw already belongs to the look being shot.
    await act(() => setAppLocale(locale));
    const root = await show(sampleLog(), <LogScreen />, mode);
    expect(overflowing(root)).toEqual([]);
    await expect.element(page.elementLocator(root)).toMatchScreenshot(`log-${name}`, screenshot);
  });

  it('keeps a line in its own reading order in Arabic', async () => {
    await act(() => setAppLocale(AppLocale.ar));
    await show(sampleLog(), <LogScreen />, ThemeMode.light);
    await expect.poll(() => document.documentElement.dir).toBe('rtl');
    const line = screen.getByText('NotificationCubit: push token renewed.');
    // Unisolated, the closing full stop would jump to the line's left end.
    expect(charLeft(line, '.')).toBeGreaterThan(charLeft(line, 'N'));
    // In Arabic a line starts at the right, 16 px in from the edge: 375 - 16 = 359. With 0 digits
    // `toBeCloseTo` accepts less than half a pixel of difference.
    expect(line.getBoundingClientRect().right).toBeCloseTo(375 - 16, 0);
  });

  it('separates the lines by one pixel and keeps a line break of a line', async () => {
    const root = await show(sampleLog(), <LogScreen />, ThemeMode.light);
    const lines = [...root.querySelectorAll('li')];
    expect(lines).toHaveLength(6);
    const [first, second] = lines.map((line) => line.getBoundingClientRect());
    expect(getComputedStyle(lines[1]!).borderTopWidth).toBe('1px');
    expect(getComputedStyle(lines[0]!).borderTopWidth).toBe('0px');
    // The rows touch, so the pixel between them is the second row's own top border and not a gap.
    expect(second!.top - first!.bottom).toBe(0);
    // The line with a stack frame takes two rows of text.
    const lineHeight = Number.parseFloat(getComputedStyle(lines[0]!).lineHeight);
    // Half a line of slack absorbs rounding, yet one additional row of text still clears it. Line
    // height must compute to a length: for `normal` the parse gives NaN and the comparison fails.
    expect(lines[4]!.getBoundingClientRect().height).toBeGreaterThan(
      lines[5]!.getBoundingClientRect().height + lineHeight / 2,
    );
  });
});

describe('the analytics log screen', () => {
  it.each(looks)('looks finished, %s, at 375 x 812', async (name, mode, locale) => {
    await act(() => setAppLocale(locale));
    const cubit = await sampleAnalytics();
    // The dark shot shows the switch's other icon.
    if (mode === ThemeMode.dark) cubit.toggleNotifications();
    const root = await show(cubit, <AnalyticsLogScreen />, mode);
    expect(overflowing(root)).toEqual([]);
    await expect.element(page.elementLocator(root)).toMatchScreenshot(`analytics-log-${name}`, screenshot);
  });

  it('colours the kinds by the theme and puts 8 px and a faint line between items', async () => {
    const root = await show(await sampleAnalytics(), <AnalyticsLogScreen />, ThemeMode.light);
    const theme = getComputedStyle(root);
    // Turns a theme variable into the form computed colours have, since the variable's own text
    // may be written differently. The probe sits under the theme's root, and its colour is read
    // before it is removed, while the style still applies.
    const colourOf = (variable: string) => {
      const probe = document.createElement('span');
      probe.style.color = theme.getPropertyValue(variable);
      root.append(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    };
    const items = screen.getAllByTestId('analytics-item');
    const kindColour = (index: number) => getComputedStyle(items[index]!.querySelector('span')!).color;
    expect(kindColour(0)).toBe(colourOf('--color-secondary'));
    expect(kindColour(1)).toBe(colourOf('--color-secondary'));
    expect(kindColour(2)).toBe(colourOf('--color-primary'));
    // Guards the checks above: were both variables one colour, they couldn't tell the kinds apart.
    expect(colourOf('--color-primary')).not.toBe(colourOf('--color-secondary'));

    const divider = root.querySelector('hr')!;
    const line = divider.getBoundingClientRect();
    expect(line.height).toBe(1);
    expect(getComputedStyle(divider).backgroundColor).toBe(colourOf('--color-on-surface-12'));
    // From the first item's bottom to the second's top makes 17 px: 8, the 1 px line, and 8 again.
    expect(line.top - items[0]!.getBoundingClientRect().bottom).toBeCloseTo(8, 0);
    expect(items[1]!.getBoundingClientRect().top - line.bottom).toBeCloseTo(8, 0);
  });

  it('lays out from the right in Arabic, each text in its own reading order', async () => {
    await act(() => setAppLocale(AppLocale.ar));
    await show(await sampleAnalytics(), <AnalyticsLogScreen />, ThemeMode.light);
    await expect.poll(() => document.documentElement.dir).toBe('rtl');
    const back = screen.getByRole('button', { name: 'Back' }).getBoundingClientRect();
    const bin = screen.getByRole('button', { name: 'Clear log' }).getBoundingClientRect();
    // Mirrored, the bar has Back on the right: its left edge lies beyond the bin's right edge, so
    // the two don't overlap either.
    expect(back.left).toBeGreaterThan(bin.right);

    const first = screen.getAllByTestId('analytics-item')[0]!;
    const kind = first.querySelector('span')!;
    const name = screen.getByText('/home');
    expect(kind.getBoundingClientRect().right).toBeCloseTo(375 - 8, 0);
    expect(name.getBoundingClientRect().left).toBeCloseTo(8, 0);
    expect(charLeft(name, '/')).toBeLessThan(charLeft(name, 'h'));
    const date = within(first).getByText('3/7/2026 09:05');
    // The first `3` is the day and the space comes before the time, so this fails if the
    // right-to-left page draws the time to the left of the date.
    expect(charLeft(date, '3')).toBeLessThan(charLeft(date, ' '));
    expect(date.getBoundingClientRect().right).toBeCloseTo(375 - 8, 0);
    const providers = screen.getByText('firebase,appsflyer').closest('p')!;
    expect(charLeft(providers, 'p')).toBeLessThan(charLeft(providers, 'f'));
  });

  it('keeps a long journal to the rows in view and reaches its end by scrolling', async () => {
    const cubit = new AnalyticsLoggerCubit();
    const event = analyticsEvent('price_checked', [AnalyticsProvider.firebase]);
    // All entries share one event and one time; the `index` parameter alone tells them apart,
    // which makes `2999` the mark of the last one added.
    for (let i = 0; i < 3000; i += 1) {
      await cubit.addLogItem(AnalyticsLogItem.logEvent(at(5, 10, 0), event, { index: i }));
    }
    await show(cubit, <AnalyticsLogScreen />, ThemeMode.light);
    const journal = screen.getByTestId('analytics-journal');
    // Of 3,000 entries fewer than 30 may be mounted, here at the top and again below at the end.
    expect(screen.getAllByTestId('analytics-item').length).toBeLessThan(30);

    journal.scrollTop = journal.scrollHeight;
    await expect.poll(() => screen.queryByText('2999')).not.toBeNull();
    // Rows are measured as they come into view; the end settles after that.
    for (let i = 0; i < 5; i += 1) {
      journal.scrollTop = journal.scrollHeight;
      // One frame per step lets newly shown rows be measured, after which `scrollHeight` may have
      // changed and the next step scrolls to the new end.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    const last = screen.getByText('2999').closest('article')!.getBoundingClientRect();
    expect(last.bottom).toBeLessThanOrEqual(journal.getBoundingClientRect().bottom);
    expect(screen.getAllByTestId('analytics-item').length).toBeLessThan(30);
  });
});
