/*
 * Draws the block of latest scans in a real browser and checks it by measured geometry and by
 * stored screenshots, in light and dark themes and from right to left in Arabic. The setup stops
 * CSS animation, paints a set of JPEG blobs and points the local file reader at them, so the
 * records from `items` find their photos by file name. Each test hands a fixed state to `show`,
 * which mounts the widget and returns its frame once fonts and images are ready. The locale
 * outlives a test, so it is put back to English after each one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { itemRecord } from '@/domain/entities/testing/records';
import { AppLocale, currentTranslations, setAppLocale, TranslationProvider } from '@/i18n';
import { useDocumentLocale } from '@/i18n/document_locale';
import { useTranslationProvider } from '@/i18n/translation_provider';
import { imageCacheDirectories } from '@/internal/image_cache_manager';
import { AppTheme } from '@/internal/styles';
import { BlocProvider } from '@/platform/bloc';
import {
  AntiqueSearchHistoryCubit,
  type AntiqueSearchHistoryCubitOptions,
} from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import { AntiqueSearchHistoryState } from '@/presentation/blocs/antique_search_history/antique_search_history_state';
import { setLocalFileReader } from '@/presentation/widgets/cached_image_widget';
import { AntiqueSearchHistoryWidget } from './antique_search_history_widget';

/** A history holder whose state the test sets. */
class TestHistoryCubit extends AntiqueSearchHistoryCubit {
  /**
   * The empty options object only satisfies the type, so these tests set a state and draw it but
   * do not run the cubit's own operations. Emitting here puts the state in place before the first
   * render.
   */
  constructor(state: AntiqueSearchHistoryState) {
    super({} as AntiqueSearchHistoryCubitOptions);
    this.emit(state);
  }
}

/**
 * The first text has to overflow four lines in a tile 120 pixels wide, because the clamp check
 * measures it. Long and short texts alternate so that a screenshot shows both.
 */
const aboutEn = [
  'Victorian silver-plated teapot with a carved ebony handle and floral chasing around the body, about 1880.',
  'Blue and white porcelain vase',
  'Art Deco mantel clock in green onyx with a chrome bezel; the movement was serviced and keeps time well.',
  'Oak writing box',
];
const aboutAr = [
  'إبريق شاي فيكتوري مطلي بالفضة بمقبض من خشب الأبنوس المنحوت وزخارف زهرية حول جسمه، نحو عام 1880.',
  'مزهرية من الخزف الأزرق والأبيض',
  'ساعة رف على طراز آرت ديكو من العقيق الأخضر بإطار من الكروم.',
  'صندوق كتابة من خشب البلوط',
];

/** Draws a still life in one of a few palettes: a vessel on a table against a lit wall. */
async function photo(n: number): Promise<Blob> {
  const palettes = [
    ['#6b4f3a', '#c9a27e', '#d9d2c5'],
    ['#23395b', '#8fb8de', '#f1efe9'],
    ['#2f4f3e', '#9bbf8a', '#e9e2cf'],
    ['#5a2a27', '#d98e73', '#efe3d3'],
    ['#3b3355', '#a99bd1', '#ece8f3'],
  ] as const;
  // The picture depends on `n` alone, so a screenshot gets the same photos on each run. The
  // palette wraps around: photo 7 takes palette 2.
  const [dark, mid, light] = palettes[n % palettes.length]!;
  const canvas = new OffscreenCanvas(240, 320);
  const g = canvas.getContext('2d')!;
  // The lit spot moves with `n % 3`, to x = 80, 120 or 160, so that neighbouring photos differ in
  // more than colour.
  const wall = g.createRadialGradient(80 + (n % 3) * 40, 90, 10, 120, 140, 260);
  wall.addColorStop(0, light);
  wall.addColorStop(1, mid);
  g.fillStyle = wall;
  g.fillRect(0, 0, 240, 320);
  g.fillStyle = dark;
  g.fillRect(0, 230, 240, 90);
  g.fillStyle = dark;
  g.beginPath();
  // Gives a half-width of 50, 62, 74 or 86. The neck below is two thirds of `w` wide and starts `w
  // / 3` left of x = 120, which keeps it centred on the body.
  const w = 50 + (n % 4) * 12;
  g.ellipse(120, 180, w, 70, 0, 0, Math.PI * 2);
  g.fill();
  g.fillRect(120 - w / 3, 80, (2 * w) / 3, 60);
  g.fillStyle = light;
  // The highlight comes last because the alpha stays set on the context: anything filled after
  // this would be translucent too.
  g.globalAlpha = 0.35;
  g.beginPath();
  g.ellipse(100, 160, w / 4, 40, -0.3, 0, Math.PI * 2);
  g.fill();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

/**
 * Keyed by full path, filled once before the tests and read by the local file reader.
 */
const photos = new Map<string, Blob>();

/**
 * Each record is one minute older than the one before, so index 0 is the newest. Descriptions
 * repeat when the list is longer than `about`: with four texts, items 0, 4 and 8 share the first
 * one, so a lookup by that text finds several elements.
 */
function items(count: number, about: readonly string[]): AntiqueSearchHistoryEntity[] {
  return Array.from({ length: count }, (_, i) =>
    itemRecord(`item-${i}`, {
      fileName: `photo-${i}.jpg`,
      createdAt: new Date(Date.UTC(2024, 0, 1) - i * 60_000),
      details: { about: about[i % about.length]! },
    }),
  );
}

function Localized({ mode, state }: { readonly mode: ThemeMode; readonly state: AntiqueSearchHistoryState }) {
  // The locale hook needs the translation provider above it, which is why this is a component of
  // its own inside the provider that `show` renders.
  useDocumentLocale(useTranslationProvider().locale);
  // The initializer runs once per mount, so a redraw keeps the same cubit and its state.
  const [cubit] = useState(() => new TestHistoryCubit(state));
  return (
    <AppTheme mode={mode}>
      <BlocProvider value={cubit}>
        <div data-testid="frame" style={{ paddingBlock: 'calc(20 * var(--u))' }}>
          <AntiqueSearchHistoryWidget screenAvailable={() => true} />
        </div>
      </BlocProvider>
    </AppTheme>
  );
}

/**
 * Mounts the widget in the given theme and state and waits until the frame can be photographed.
 * Set the locale before calling it if the first render should already use it.
 */
async function show(mode: ThemeMode, state: AntiqueSearchHistoryState): Promise<HTMLElement> {
  render(
    <TranslationProvider>
      <Localized mode={mode} state={state} />
    </TranslationProvider>,
  );
  const frame = await screen.findByTestId('frame');
  await document.fonts.ready;
  if (state.type === 'loaded' && state.items.length > 0) {
    // The row draws at most ten photos, so eleven items wait for ten images. The count is polled
    // because the images may appear after the first render, and `decode` then waits until each can
    // be painted.
    await expect.poll(() => frame.querySelectorAll('img').length).toBe(Math.min(state.items.length, 10));
    await Promise.all([...frame.querySelectorAll('img')].map((img) => img.decode()));
  }
  // Lets the icons' masks settle.
  await new Promise((resolve) => setTimeout(resolve, 300));
  return frame;
}

/**
 * Up to one pixel in a hundred may differ before a screenshot fails.
 */
const matches = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };
/**
 * Finds the scrolling row as the parent of the first tile, so it works only when at least one tile
 * is drawn.
 */
const row = (frame: HTMLElement) =>
  frame.querySelector<HTMLElement>('[data-testid="antique-history-tile"]')!.parentElement!;

let frozen: HTMLStyleElement | undefined;

beforeAll(async () => {
  // Screenshots need still frames: the shimmer would never settle.
  frozen = document.createElement('style');
  frozen.textContent = '*, *::before, *::after { animation: none !important; transition: none !important; }';
  document.head.append(frozen);
  // Twelve photos cover the longest list used here, which ends at `photo-10.jpg`. They are all
  // stored before the reader is installed.
  for (let i = 0; i < 12; i += 1)
    photos.set(`${imageCacheDirectories.applicationDirectoryPath}/photo-${i}.jpg`, await photo(i));
  setLocalFileReader(async (path) => photos.get(path));
});

afterAll(() => {
  // The style element is missing if the setup failed early, hence the optional call. The reader is
  // module-wide, so it is replaced with one that finds nothing.
  frozen?.remove();
  setLocalFileReader(async () => undefined);
});

afterEach(async () => {
  // Unmounting first leaves no tree of the finished test to redraw when the language switches
  // back.
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
});

describe('the block of latest scans at 375 x 812', () => {
  beforeAll(async () => {
    // The edge checks below count on this width: 375 less a 16 pixel margin is 359.
    await page.viewport(375, 812);
  });

  describe.each([
    ['light', ThemeMode.light],
    ['dark', ThemeMode.dark],
  ])('in the %s theme', (name, mode) => {
    it('shows the photo row from the start and the see-all tile at its end', async () => {
      // Eleven is the smallest count that brings up the see-all tile after the ten photos.
      const frame = await show(mode, AntiqueSearchHistoryState.loaded(items(11, aboutEn), false, false));
      const scroller = row(frame);
      const tiles = [...frame.querySelectorAll<HTMLElement>('[data-testid="antique-history-tile"]')];
      const [first, second] = tiles.map((t) => t.getBoundingClientRect());
      expect([first!.width, first!.height]).toEqual([120, 160]);
      // With zero digits, `toBeCloseTo` accepts a difference under half a pixel, which absorbs
      // subpixel layout.
      expect(first!.left).toBeCloseTo(16, 0);
      expect(second!.left - first!.right).toBeCloseTo(8, 0);
      // The description stops after four lines, inside the tile.
      const about = screen.getAllByText(aboutEn[0]!)[0]!;
      // The computed value is text such as `16px`, and `parseFloat` drops the unit. It needs a
      // line height in pixels, since `normal` would give NaN.
      const lineHeight = Number.parseFloat(getComputedStyle(about).lineHeight);
      expect(about.getBoundingClientRect().height).toBeCloseTo(4 * lineHeight, 0);
      // Content taller than its box proves that the text was cut, not that it happened to fill
      // four lines.
      expect(about.scrollHeight).toBeGreaterThan(about.clientHeight);
      expect(getComputedStyle(about).color).toBe('rgb(255, 255, 255)');
      await expect.element(page.elementLocator(frame)).toMatchScreenshot(`history-items-${name}`, matches);

      // The browser limits this to the largest possible offset, so the row lands exactly at its
      // end.
      scroller.scrollLeft = scroller.scrollWidth;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const seeAll = screen.getByRole('button', { name: 'See all' }).getBoundingClientRect();
      expect(seeAll.right).toBeCloseTo(375 - 16, 0);
      await expect.element(page.elementLocator(frame)).toMatchScreenshot(`history-items-end-${name}`, matches);
    });

    it('shows the invitation to scan when there are no items', async () => {
      const frame = await show(mode, AntiqueSearchHistoryState.loaded([], false, false));
      await expect.element(page.elementLocator(frame)).toMatchScreenshot(`history-empty-${name}`, matches);
    });

    it('shows placeholders while loading', async () => {
      const frame = await show(mode, AntiqueSearchHistoryState.loading());
      expect(frame.querySelectorAll('[data-testid="antique-history-placeholder"]')).toHaveLength(6);
      await expect.element(page.elementLocator(frame)).toMatchScreenshot(`history-loading-${name}`, matches);
    });
  });

  describe('in Arabic', () => {
    it('starts the row at the right', async () => {
      // Switching before the mount makes the very first render Arabic.
      await act(() => setAppLocale(AppLocale.ar));
      const frame = await show(ThemeMode.light, AntiqueSearchHistoryState.loaded(items(11, aboutAr), false, false));
      // The positions below mean something only once the document runs from right to left.
      await expect.poll(() => document.documentElement.dir).toBe('rtl');
      const [first, second] = [...frame.querySelectorAll('[data-testid="antique-history-tile"]')].map((t) =>
        t.getBoundingClientRect(),
      );
      // The row is mirrored: the first tile ends at 359 and the second stands to its left, so the
      // gap is measured from the first tile's left edge.
      expect(first!.right).toBeCloseTo(375 - 16, 0);
      expect(first!.left - second!.right).toBeCloseTo(8, 0);
      // The header's icon stands at the right too, the link at the left.
      const link = screen
        .getByRole('button', { name: currentTranslations().homeScreen.photoSearchHistory.historyButtonAntique })
        .getBoundingClientRect();
      const title = screen.getByRole('heading').getBoundingClientRect();
      expect(link.left).toBeLessThan(title.left);
      await expect.element(page.elementLocator(frame)).toMatchScreenshot('history-items-rtl', matches);
    });

    it.each([
      ['empty', AntiqueSearchHistoryState.loaded([], false, false)],
      ['loading', AntiqueSearchHistoryState.loading()],
    ])('lays out the %s block from the right', async (name, state) => {
      await act(() => setAppLocale(AppLocale.ar));
      const frame = await show(ThemeMode.dark, state);
      await expect.poll(() => document.documentElement.dir).toBe('rtl');
      await expect.element(page.elementLocator(frame)).toMatchScreenshot(`history-${name}-rtl`, matches);
    });
  });
});
