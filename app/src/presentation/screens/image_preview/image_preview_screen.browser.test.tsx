/*
 * Drives the preview in a real browser: synthetic touch events go in, and the tests read back data
 * attributes, scroll position and the indexes passed to `onClose`. `fakes` replaces storage and
 * network with two maps and a log, and `show` renders the screen over them with timers moved by
 * hand. A test fills the maps before calling `show`, because loading starts as the screen mounts,
 * and waits for `photoShown` before pinching, because the zoom limit needs the decoded photo's
 * size. The sample photos and the pointer counter are shared between tests; maps, timers and close
 * logs are made anew for each render.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, setAppLocale } from '@/i18n';
import type { CachedFile } from '@/internal/image_cache_manager';
import { Device, useFrozenAnimations } from '@/presentation/screens/recognize_antique/widgets/widgets_test_harness';
import { type ImagePreviewExtra, imagePreviewArgsFromExtra } from './image_preview_args';
import { imagePreviewPoppedIndex, type ImagePreviewSources, maxZoomScale } from './image_preview_photos';
import { CONTROLS_HIDE_MS, ImagePreviewScreen, type PreviewTimers } from './image_preview_screen';

/** Timers that move only when the test says so. */
class ManualTimers implements PreviewTimers {
  private time = 0;
  private next = 1;
  private readonly due = new Map<number, { at: number; run: () => void }>();
  setTimeout(run: () => void, ms: number): number {
    const id = this.next++;
    this.due.set(id, { at: this.time + ms, run });
    return id;
  }
  clearTimeout(handle: unknown): void {
    this.due.delete(handle as number);
  }
  advance(ms: number): void {
    const end = this.time + ms;
    // The due timers are read again on each pass, so one set by a callback still runs in this call
    // if it falls before `end`.
    for (;;) {
      const entry = [...this.due].filter(([, d]) => d.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
      if (!entry) break;
      this.due.delete(entry[0]);
      // The clock stops at the timer's own moment, so a follow-up counts from there: in
      // advance(5000), a timer due at 3000 that sets another for 1000 ms has it run at 4000.
      this.time = entry[1].at;
      // `act` flushes the state updates, so the caller can assert on the page right after
      // `advance` returns.
      act(() => entry[1].run());
    }
    this.time = end;
  }
}

/**
 * The default 300 x 400 photo fills a 375 px wide screen at 1.25 times its size, 500 px high,
 * which leaves black above and below until it is zoomed.
 */
async function photo(n: number, width = 300, height = 400): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d')!;
  const tones = ['#c9a27e', '#8fb8de', '#9bbf8a'];
  g.fillStyle = tones[n % 3]!;
  g.fillRect(0, 0, width, height);
  g.fillStyle = '#3a2a1c';
  g.beginPath();
  g.ellipse(width / 2, height * 0.58, width * 0.25, height * 0.3, 0, 0, Math.PI * 2);
  g.fill();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

let photos: Blob[] = [];

/**
 * `files` is keyed by local path and `cached` by address. `asked` logs the lookups in the order
 * they are made, so a test can check both what was tried and what was not.
 */
interface Fakes {
  readonly sources: ImagePreviewSources;
  readonly asked: string[];
  readonly files: Map<string, Blob>;
  readonly cached: Map<string, Blob>;
}

function fakes(): Fakes {
  const asked: string[] = [];
  const files = new Map<string, Blob>();
  const cached = new Map<string, Blob>();
  const file = (url: string, data: Blob): CachedFile => ({ url, path: `/tmp/${url}`, data, validTill: Infinity });
  return {
    asked,
    files,
    cached,
    sources: {
      readFile: async (path) => {
        asked.push(`file ${path}`);
        return files.get(path);
      },
      persistentCache: { getFileFromCache: async () => undefined },
      tempCache: {
        getFileFromCache: async (url) => {
          asked.push(`cache ${url}`);
          const data = cached.get(url);
          return data ? file(url, data) : undefined;
        },
        // Downloads always fail, so a photo can come only from the two maps, and a logged download
        // shows that the lookups before it found nothing.
        getSingleFile: async (url) => {
          asked.push(`download ${url}`);
          throw new Error('offline');
        },
      },
    },
  };
}

interface Shown {
  readonly closed: number[];
  readonly timers: ManualTimers;
}

function Frozen({ children }: { readonly children: React.ReactNode }) {
  useFrozenAnimations();
  return children;
}

/**
 * The returned `closed` is the very array `onClose` pushes to, so a test that takes it out at the
 * start still sees later closes.
 */
function show(extra: ImagePreviewExtra, sources: ImagePreviewSources, mode: ThemeMode = ThemeMode.light): Shown {
  const shown: Shown = { closed: [], timers: new ManualTimers() };
  render(
    <Frozen>
      <Device mode={mode} height={812} padded={false}>
        <ImagePreviewScreen
          args={imagePreviewArgsFromExtra(extra)}
          onClose={(index) => shown.closed.push(index)}
          timers={shown.timers}
          sources={sources}
        />
      </Device>
    </Frozen>,
  );
  return shown;
}

let nextPointer = 100;

function pointer(type: string, x: number, y: number, id: number): void {
  // Each event goes to whatever lies under the point at that moment, and must bubble to reach
  // React's listeners and the screen's own handlers.
  const target = document.elementFromPoint(x, y) ?? screen.getByTestId('image-preview');
  act(() => {
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId: id,
        pointerType: 'touch',
        clientX: x,
        clientY: y,
      }),
    );
  });
}

/** One finger from (x, y) by (dx, dy) in ten steps, then lifted unless `lift` is false. */
function swipe(x: number, y: number, dx: number, dy: number, lift = true): number {
  // A fresh id for each finger keeps a touch left down by `lift = false` apart from the ones that
  // follow.
  const id = nextPointer++;
  pointer('pointerdown', x, y, id);
  for (let step = 1; step <= 10; step += 1) pointer('pointermove', x + (dx * step) / 10, y + (dy * step) / 10, id);
  if (lift) pointer('pointerup', x + dx, y + dy, id);
  return id;
}

/**
 * The finger drifts by (2, 1), about 2.2 px, to show that a touch within the 10 px slop still
 * counts as a tap.
 */
function tap(x = 187, y = 406): void {
  const id = nextPointer++;
  pointer('pointerdown', x, y, id);
  pointer('pointermove', x + 2, y + 1, id);
  pointer('pointerup', x + 2, y + 1, id);
}

/** Two fingers on a horizontal line through (187, y): from `from` apart to `to` apart. */
function pinch(from: number, to: number, y = 406): void {
  const [a, b] = [nextPointer++, nextPointer++];
  pointer('pointerdown', 187 - from / 2, y, a);
  pointer('pointerdown', 187 + from / 2, y, b);
  // The photo scales by the ratio of the gaps, measured from the second finger's touch-down: 100
  // to 200 doubles it, whatever the steps between.
  for (let step = 1; step <= 10; step += 1) {
    const gap = from + ((to - from) * step) / 10;
    pointer('pointermove', 187 - gap / 2, y, a);
    pointer('pointermove', 187 + gap / 2, y, b);
  }
  pointer('pointerup', 187 - to / 2, y, a);
  pointer('pointerup', 187 + to / 2, y, b);
}

const controlsShown = () => screen.getByTestId('preview-controls').dataset.visible === 'true';
const scale = () => Number(screen.getAllByTestId('preview-photo')[0]!.dataset.scale);
const offset = () => Number(screen.getByTestId('preview-photos').dataset.offset);

/**
 * No progress bar is not enough on its own: there is none before the photo's data arrives either,
 * so an image must be present too.
 */
async function photoShown(): Promise<void> {
  await expect
    .poll(() => screen.queryAllByTestId('preview-progress').length === 0 && document.querySelector('img') !== null)
    .toBe(true);
}

beforeAll(async () => {
  photos = await Promise.all([0, 1, 2].map((n) => photo(n)));
  // The gestures use fixed coordinates around (187, 406), the middle of this viewport.
  await page.viewport(375, 812);
});

afterEach(async () => {
  cleanup();
  // The locale is global, so the Arabic run would otherwise leak into tests that look up English
  // labels.
  await act(() => setAppLocale(AppLocale.en));
});

describe('the image preview', () => {
  it('zooms up to 2.5 times the scale that covers the screen, and not below the whole photo', async () => {
    const f = fakes();
    f.files.set('/documents/a.jpg', photos[0]!);
    show({ imagePath: '/documents/a.jpg' }, f.sources);
    await photoShown();
    const limit = maxZoomScale(300, 400, 375, 812);
    // Covering 812 px of height takes 2.03 times the photo's size and showing it whole takes 1.25,
    // so the limit is 2.5 x 2.03 / 1.25 = 4.06 over the whole-photo size.
    expect(limit).toBeCloseTo((2.5 * (812 / 400)) / (375 / 300), 5);
    // Five times the starting gap asks for a scale of 5, which is cut to 4.06.
    pinch(60, 300);
    expect(scale()).toBeCloseTo(limit, 2);
    pinch(60, 340);
    expect(scale()).toBeCloseTo(limit, 2);
    pinch(300, 20);
    expect(scale()).toBe(1);
  });

  it('shows and hides its controls on taps, which a pull never counts as', async () => {
    const f = fakes();
    f.files.set('/documents/a.jpg', photos[0]!);
    const { closed } = show({ imagePath: '/documents/a.jpg' }, f.sources);
    await photoShown();
    expect(controlsShown()).toBe(true);
    tap();
    expect(controlsShown()).toBe(false);
    tap();
    expect(controlsShown()).toBe(true);

    // A short pull springs back and brings the controls back; it does not toggle them.
    tap();
    const id = swipe(187, 300, 0, 150, false);
    expect(offset()).toBeCloseTo(75, 0);
    expect(controlsShown()).toBe(false);
    pointer('pointerup', 187, 450, id);
    expect(offset()).toBe(0);
    // The screen handles the release before the photo does, so if it also counted as a tap, the
    // controls just brought back would be toggled away again.
    expect(controlsShown()).toBe(true);
    expect(closed).toEqual([]);
  });

  // The photo follows at half speed and closes from 100 px: 250 px of travel gives 125 and closes,
  // 150 gives 75 and springs back, and 8 never leaves the tap slop.
  it.each([
    ['down by 250', 250, [0]],
    ['up by 250', -250, [0]],
    ['down by 150', 150, []],
    ['down by 8 (a tap)', 8, []],
  ])('closes on a pull %s only when it travels far enough', async (_, travel, expected) => {
    const f = fakes();
    f.files.set('/documents/a.jpg', photos[0]!);
    const { closed } = show({ imagePath: '/documents/a.jpg' }, f.sources);
    await photoShown();
    const id = swipe(187, 406 - travel / 2, 0, travel, false);
    // Half the finger's travel, at most 200.
    if (Math.abs(travel) > 10) expect(offset()).toBeCloseTo(travel / 2, 0);
    else expect(offset()).toBe(0);
    pointer('pointerup', 187, 406 + travel / 2, id);
    expect(closed).toEqual(expected);
  });

  it('pans a photo zoomed in the middle and never pulls it, and a second finger ends a pull', async () => {
    const f = fakes();
    f.files.set('/documents/a.jpg', photos[0]!);
    const { closed } = show({ imagePath: '/documents/a.jpg' }, f.sources);
    await photoShown();
    pinch(100, 200);
    const zoomed = scale();
    expect(zoomed).toBeCloseTo(2, 1);
    const img = document.querySelector('img')!;
    const before = img.getBoundingClientRect().top;
    // At scale 2 the photo is 1000 px high, so it can move down by 94 px. It starts centred, well
    // short of its top edge, so this touch pans it and cannot become a pull.
    swipe(187, 300, 0, 250);
    expect(scale()).toBeCloseTo(zoomed, 5);
    expect(img.getBoundingClientRect().top).toBeGreaterThan(before);
    expect(offset()).toBe(0);
    expect(closed).toEqual([]);
    pinch(200, 20);
    expect(scale()).toBe(1);

    const first = swipe(187, 300, 0, 120, false);
    expect(offset()).toBeCloseTo(60, 0);
    pointer('pointerdown', 250, 500, nextPointer++);
    expect(offset()).toBe(0);
    // The second finger has already ended the pull, so lifting the first one must not close the
    // screen.
    pointer('pointerup', 187, 420, first);
    expect(closed).toEqual([]);
  });

  it('hides its controls 3 s after the last touch, a tap or a page turn starting the wait again', async () => {
    const f = fakes();
    ['a', 'b'].forEach((name, i) => f.files.set(`/documents/${name}.jpg`, photos[i]!));
    const { timers } = show({ imagePaths: ['/documents/a.jpg', '/documents/b.jpg'] }, f.sources);
    await photoShown();
    timers.advance(CONTROLS_HIDE_MS - 1);
    expect(controlsShown()).toBe(true);
    timers.advance(1);
    expect(controlsShown()).toBe(false);

    tap();
    expect(controlsShown()).toBe(true);
    // After 2 s of the tap's wait, the page turn has to start a full new one; without that the
    // controls would go 1 s later and the check at 2999 ms would fail.
    timers.advance(2000);
    const pager = screen.getByTestId('preview-pager');
    pager.scrollTo({ left: pager.clientWidth, behavior: 'instant' });
    // Scroll events arrive asynchronously, so the new page is awaited before the clock moves.
    await expect.poll(() => screen.getByTestId('preview-counter').textContent).toBe('2 / 2');
    timers.advance(CONTROLS_HIDE_MS - 1);
    expect(controlsShown()).toBe(true);
    timers.advance(1);
    expect(controlsShown()).toBe(false);
  });

  it('opens a series at its index, loads that photo and its neighbour first and reports the page it closes on', async () => {
    const f = fakes();
    const urls = ['https://files.test/0.jpg', 'https://files.test/1.jpg', 'https://files.test/2.jpg'];
    urls.forEach((url, i) => f.cached.set(url, photos[i]!));
    // Index 2 is the last page, so its only neighbour is 1. The exact list below also proves that
    // photo 0 is not asked for.
    const { closed } = show({ imageUrls: urls, initialIndex: 2 }, f.sources);
    expect(screen.getByTestId('preview-counter').textContent).toBe('3 / 3');
    await expect
      .poll(() => f.asked.filter((a) => a.startsWith('cache')))
      .toEqual([`cache ${urls[2]}`, `cache ${urls[1]}`]);
    const pager = screen.getByTestId('preview-pager');
    await expect.poll(() => Math.round(pager.scrollLeft / pager.clientWidth)).toBe(2);
    screen.getByTestId('preview-close').click();
    expect(closed).toEqual([2]);
    // Closed by the browser's back button, the route pops with none: the page shown stands in.
    expect(imagePreviewPoppedIndex(undefined)).toBe(2);
    // An index that was popped wins over the remembered 2, even when it is 0.
    expect(imagePreviewPoppedIndex(0)).toBe(0);
  });

  it('falls back to the address of a local photo that is gone, and stays black when nothing has it', async () => {
    const f = fakes();
    f.cached.set('https://files.test/1.jpg', photos[1]!);
    show(
      {
        imagePaths: ['/documents/gone.jpg', '/documents/gone2.jpg'],
        imageUrls: ['https://files.test/0.jpg', 'https://files.test/1.jpg'],
        initialIndex: 1,
      },
      f.sources,
    );
    // Photo 0 fails at every source: no local file, no cache entry, and a download that throws.
    // Photo 1 is found in the cache under its address.
    await expect.poll(() => f.asked).toContain('download https://files.test/0.jpg');
    await expect.poll(() => screen.getAllByTestId('preview-photo')[1]!.querySelector('img') !== null).toBe(true);
    expect(f.asked).toContain('file /documents/gone2.jpg');
    expect(screen.getAllByTestId('preview-photo')[0]!.querySelector('img')).toBeNull();
  });

  it('shows one photo without pager or counter when only an address is given, and closes without it', async () => {
    const f = fakes();
    const { closed } = show({ imageUrl: 'https://files.test/x.jpg' }, f.sources);
    await expect.poll(() => f.asked).toContain('download https://files.test/x.jpg');
    expect(screen.queryByTestId('preview-pager')).toBeNull();
    expect(screen.queryByTestId('preview-counter')).toBeNull();
    expect(document.querySelector('img')).toBeNull();
    // Closing must work although no photo ever appeared; a single photo reports index 0.
    screen.getByTestId('preview-close').click();
    expect(closed).toEqual([0]);
  });

  it('names its close button by what it does', async () => {
    const f = fakes();
    const { closed } = show({ imageUrls: ['https://files.test/0.jpg', 'https://files.test/1.jpg'] }, f.sources);
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close).toBe(screen.getByTestId('preview-close'));
    close.click();
    expect(closed).toEqual([0]);
  });
});

/**
 * One pixel in a hundred may differ, which leaves room for small rendering differences.
 */
const matches = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };

describe('the image preview at 375 x 812', () => {
  it.each([
    ['light', ThemeMode.light, AppLocale.en],
    ['dark', ThemeMode.dark, AppLocale.en],
    ['rtl', ThemeMode.light, AppLocale.ar],
  ])('looks finished for one photo and a series (%s)', async (name, mode, locale) => {
    await act(() => setAppLocale(locale));
    for (const series of [false, true]) {
      const f = fakes();
      ['a', 'b', 'c'].forEach((n, i) => f.files.set(`/documents/${n}.jpg`, photos[i]!));
      // The series opens on its middle page, so it has a neighbour on both sides.
      const extra = series
        ? { imagePaths: ['/documents/a.jpg', '/documents/b.jpg', '/documents/c.jpg'], initialIndex: 1 }
        : { imagePath: '/documents/a.jpg' };
      show(extra, f.sources, mode);
      await photoShown();
      // This wait is in real time, and the controls cannot fade during it because their timer
      // moves only through `advance`.
      await new Promise((resolve) => setTimeout(resolve, 250));
      const device = screen.getByTestId('device');
      await expect
        .element(page.elementLocator(device))
        .toMatchScreenshot(`preview-${series ? 'series' : 'one'}-${name}`, matches);
      // Both rounds run inside one test, so the first screen has to go here; with two on the page,
      // `getByTestId('device')` would throw.
      cleanup();
    }
  });
});
