/*
 * Renders the home screen in a real browser at phone size and checks both measured geometry and
 * screenshots, in the light and dark themes and in Arabic. The set-up hook freezes CSS motion and
 * serves drawn photos through the local file reader, under the same file names that the sample
 * records carry. The layout tests go through one helper, which mounts the screen on a hand-driven
 * clock, advances it to a still moment and waits for fonts and pictures before anything is
 * compared. The last test mounts home in a router instead, to check that a covering page halts the
 * typewriter and the carousel and that both resume where they stopped.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { itemRecord } from '@/domain/entities/testing/records';
import { AppLocale, setAppLocale, TranslationProvider } from '@/i18n';
import { useDocumentLocale } from '@/i18n/document_locale';
import { useTranslationProvider } from '@/i18n/translation_provider';
import { AppRouter, MemoryHistory, RouterView } from '@/platform/router';
import { imageCacheDirectories } from '@/internal/image_cache_manager';
import { AntiqueSearchHistoryState } from '@/presentation/blocs/antique_search_history/antique_search_history_state';
import { setLocalFileReader } from '@/presentation/widgets/cached_image_widget';
import { type HomeHarness, HomeUnderTest, homeHarness, ManualTimers } from './home_screen_harness';

const aboutEn = [
  'Victorian silver-plated teapot with a carved ebony handle',
  'Blue and white porcelain vase',
  'Art Deco mantel clock in green onyx',
  'Oak writing box',
];
const aboutAr = [
  'إبريق شاي فيكتوري مطلي بالفضة',
  'مزهرية من الخزف الأزرق والأبيض',
  'ساعة رف على طراز آرت ديكو',
  'صندوق كتابة من خشب البلوط',
];

/**
 * Draws one 240 by 320 JPEG with no randomness, so that the screenshots can be repeated. There are
 * four tone sets and three ellipse widths, which keeps the six photos distinct: photo 4 reuses the
 * tones of photo 0, but its ellipse has a radius of 64 instead of 54.
 */
async function photo(n: number): Promise<Blob> {
  const tones = [
    ['#6b4f3a', '#c9a27e', '#d9d2c5'],
    ['#23395b', '#8fb8de', '#f1efe9'],
    ['#2f4f3e', '#9bbf8a', '#e9e2cf'],
    ['#5a2a27', '#d98e73', '#efe3d3'],
  ] as const;
  const [dark, mid, light] = tones[n % tones.length]!;
  const canvas = new OffscreenCanvas(240, 320);
  const g = canvas.getContext('2d')!;
  const wall = g.createRadialGradient(90, 90, 10, 120, 140, 260);
  wall.addColorStop(0, light);
  wall.addColorStop(1, mid);
  g.fillStyle = wall;
  g.fillRect(0, 0, 240, 320);
  g.fillStyle = dark;
  g.fillRect(0, 230, 240, 90);
  g.beginPath();
  g.ellipse(120, 180, 54 + (n % 3) * 10, 70, 0, 0, Math.PI * 2);
  g.fill();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

/**
 * Six records, each a minute older than the one before, so they run from newest to oldest. The
 * four descriptions wrap round: item 4 carries the text of item 0. The file names must match the
 * paths registered in the set-up hook, or the tiles find no photo.
 */
function scans(about: readonly string[]) {
  return Array.from({ length: 6 }, (_, i) =>
    itemRecord(`item-${i}`, {
      fileName: `home-photo-${i}.jpg`,
      createdAt: new Date(Date.UTC(2024, 0, 1) - i * 60_000),
      details: { about: about[i % about.length]! },
    }),
  );
}

/**
 * Has to sit inside the translation provider, because it reads the provider's locale and passes it
 * on to the document. The Arabic test relies on this for the page direction.
 */
function Localized({
  harness,
  mode,
  timers,
}: {
  readonly harness: HomeHarness;
  readonly mode: ThemeMode;
  readonly timers: ManualTimers;
}) {
  useDocumentLocale(useTranslationProvider().locale);
  return <HomeUnderTest harness={harness} mode={mode} timers={timers} />;
}

/** Shows the screen with the first phrase typed out and held, its picture in the frame. */
async function show(harness: HomeHarness, mode: ThemeMode): Promise<HTMLElement> {
  // The typewriter moves only when this clock is advanced, so the picture does not depend on how
  // long loading takes.
  const timers = new ManualTimers();
  render(
    <TranslationProvider>
      <div data-testid="device" style={{ width: 375, height: 812, position: 'relative', overflow: 'hidden' }}>
        <Localized harness={harness} mode={mode} timers={timers} />
      </div>
    </TranslationProvider>,
  );
  const device = await screen.findByTestId('device');
  // "a bust" has 6 letters: typed out at 300 ms, it is held for 1500 ms. At 1000 ms the line is
  // therefore complete and still, well before erasing starts at 1800 ms.
  act(() => timers.advance(1000));
  await document.fonts.ready;
  // A finished image with no natural width is one that failed to load, so the poll asks for both.
  // A page without images passes at once.
  await expect
    .poll(() => [...device.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  // A loaded image may still be undecoded, and would then be missing from the first painted frame;
  // decoding here rules that out.
  await Promise.all([...device.querySelectorAll('img')].map((img) => img.decode()));
  // Lets the icons' masks settle.
  await new Promise((resolve) => setTimeout(resolve, 300));
  return device;
}

/**
 * Allows one pixel in a hundred to differ, so that small differences in rendering do not fail a
 * comparison.
 */
const matches = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };
let frozen: HTMLStyleElement | undefined;

// Runs before the first render: the style rule stops animations and transitions, which the manual
// clock does not control, and the file reader must know the photos before a tile asks for one.
beforeAll(async () => {
  frozen = document.createElement('style');
  frozen.textContent = '*, *::before, *::after { animation: none !important; transition: none !important; }';
  document.head.append(frozen);
  const photos = new Map<string, Blob>();
  for (let i = 0; i < 6; i += 1)
    photos.set(`${imageCacheDirectories.applicationDirectoryPath}/home-photo-${i}.jpg`, await photo(i));
  setLocalFileReader(async (path) => photos.get(path));
  await page.viewport(375, 812);
});

// The style element and the file reader outlive a single test, so both are put back here. From
// then on the reader finds no file.
afterAll(() => {
  frozen?.remove();
  setLocalFileReader(async () => undefined);
});

// The locale is global state: without the reset, the Arabic test would leave its language to the
// tests after it. The tree is unmounted first, so no leftover screen redraws for the change.
afterEach(async () => {
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
});

describe('the home screen at 375 x 812', () => {
  describe.each([
    ['light', ThemeMode.light],
    ['dark', ThemeMode.dark],
  ])('in the %s theme', (name, mode) => {
    it('shows the header, the invitation to scan and the bar with the feed', async () => {
      const device = await show(homeHarness(AntiqueSearchHistoryState.loaded([], false, false)), mode);
      // The scan button rides on the bar's top edge, centred.
      const bar = screen.getByTestId('home-bottom-bar').getBoundingClientRect();
      // The empty page can hold a scan button of its own. The bar comes after the page's content
      // in the document, so the last match is the bar's.
      const scan = screen.getAllByRole('button', { name: 'Scan' }).at(-1)!.getBoundingClientRect();
      expect(bar.bottom).toBeCloseTo(812, 0);
      expect(scan.top).toBeLessThan(bar.top);
      expect(scan.bottom).toBeGreaterThan(bar.top);
      // Half of the 375 pixel width; with zero digits asked for, the two may differ by less than
      // half a pixel.
      expect((scan.left + scan.right) / 2).toBeCloseTo(187.5, 0);
      await expect.element(page.elementLocator(device)).toMatchScreenshot(`home-empty-${name}`, matches);
    });

    it('shows the latest scans and, with the feed off, the full-width scan button', async () => {
      const device = await show(
        homeHarness(AntiqueSearchHistoryState.loaded(scans(aboutEn), false, false), false),
        mode,
      );
      expect(screen.getAllByTestId('antique-history-tile')).toHaveLength(6);
      // Unlike the test above, this query throws on a second match, so it also checks that the
      // list of scans brings no other scan button.
      const scan = screen.getByRole('button', { name: 'Scan' }).getBoundingClientRect();
      expect(scan.width).toBeCloseTo(375 - 32, 0);
      await expect.element(page.elementLocator(device)).toMatchScreenshot(`home-scans-${name}`, matches);
    });
  });

  it('lays out from the right in Arabic', async () => {
    // Set before the screen is mounted, so that its first layout already runs from the right.
    await act(() => setAppLocale(AppLocale.ar));
    const device = await show(
      homeHarness(AntiqueSearchHistoryState.loaded(scans(aboutAr), false, false)),
      ThemeMode.light,
    );
    // The direction is set by a hook after rendering, hence the poll before positions are
    // measured.
    await expect.poll(() => document.documentElement.dir).toBe('rtl');
    // The feed tile stands at the right, the collection tile at the left.
    const [feed, collection] = screen.getByTestId('home-bottom-bar').querySelectorAll('button');
    expect(feed!.getBoundingClientRect().left).toBeGreaterThan(collection!.getBoundingClientRect().left);
    await expect.element(page.elementLocator(device)).toMatchScreenshot('home-scans-rtl', matches);
  });
});

describe('home under another page', () => {
  it('holds its typed line and carousel still while a page covers it, and plays on from there once it shows again', async () => {
    const timers = new ManualTimers();
    const harness = homeHarness(AntiqueSearchHistoryState.loaded([], false, false));
    const app = new AppRouter({
      routes: [
        {
          name: 'home',
          path: '/',
          build: () => <HomeUnderTest harness={harness} mode={ThemeMode.light} timers={timers} />,
          withAnimation: false,
        },
        { name: 'over', path: '/over', build: () => <p>Over home</p>, withAnimation: false },
      ],
      history: new MemoryHistory('/'),
    });
    try {
      render(
        <TranslationProvider>
          <RouterView router={app} />
        </TranslationProvider>,
      );
      // Drops the cursor at the end of the line, so that the text can be compared whether the
      // cursor is drawn or not.
      const typed = () => screen.getByTestId('typewriter-text').textContent?.replace(/\|$/, '');
      const slide = () => screen.getByTestId('home-slider').dataset.index;
      // Gives the paused element around the typed text, or null while the line is running.
      const line = () => screen.getByTestId('typewriter-text').closest('[data-paused]');
      // The start of the first phrase turns the carousel from picture 0 to picture 1, so this also
      // waits until home is mounted and typing.
      await expect.poll(() => slide()).toBe('1');
      // Halfway through typing the first phrase, "a bust".
      act(() => timers.advance(150));
      expect(typed()).toBe('a b');

      // The result of the push is discarded so that act gets nothing to await and stays
      // synchronous.
      act(() => void app.push('over'));
      await expect.element(page.getByText('Over home')).toBeVisible();
      // Long enough for several phrases and turns of the carousel, had they gone on.
      act(() => timers.advance(60_000));
      // These lookups throw when the element is missing, so they also prove that home stays
      // mounted under the other page.
      expect(typed()).toBe('a b');
      expect(slide()).toBe('1');
      expect(line()).not.toBeNull();

      act(() => void app.pop());
      await expect.poll(() => screen.queryByText('Over home')).toBeNull();
      expect(line()).toBeNull();
      // One more letter takes 50 ms. The minute spent covered does not count: the phrase is now
      // 200 ms old.
      act(() => timers.advance(50));
      expect(typed()).toBe('a bu');
      // The rest of the phrase as it would have run: typed out, held, erased, the pause, the next.
      act(() => timers.advance(6 * 80 + 1500 + 800 - 200));
      // The whole phrase lasts 480 + 1500 + 800 = 2780 ms, of which 200 had run; the remaining
      // 2580 ms end exactly where the second phrase starts and turns the carousel.
      expect(slide()).toBe('2');
    } finally {
      // In a finally block, so that a failed expectation does not leave the router running.
      app.dispose();
    }
  });
});
