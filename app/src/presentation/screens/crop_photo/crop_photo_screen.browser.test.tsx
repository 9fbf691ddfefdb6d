/*
 * Drives the crop screen in a real browser, from pointer events on the crop rectangle to the JPEG
 * that ends up in an in-memory temporary directory. Each test builds its services with setUp,
 * renders them with mount and, where the picture matters, waits in ready before touching anything.
 * Closing is observed through the popped list, because pop only records here and the screen stays
 * mounted. Scripted crop views replace the web one where a test has to control when, or whether,
 * the view answers. A last test covers the JPEG re-encoding by itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, setAppLocale, TranslationProvider } from '@/i18n';
import { useDocumentLocale } from '@/i18n/document_locale';
import { useTranslationProvider } from '@/i18n/translation_provider';
import { AppTheme } from '@/internal/styles';
import { MemoryDirectory } from '@/platform/files';
import { reencodeJpeg } from '@/platform/image/reencode_jpeg';
import { type CropViewMethod, newCropViewId, registerCropViewHandler } from '@/platform/native/crop_view_channel';
import { AppFilePaths } from '@/platform/native/file_paths';
import { WebCropView } from '@/platform/native/web_crop_view';
import { CropPhotoScreen, type CropPhotoScreenServices } from './crop_photo_screen';
import type { CropPlatformView } from './embedded_crop_view';

/** A photo of a clock on a shelf, 900 x 1200. */
async function photo(width = 900, height = 1200): Promise<Blob> {
  // Drawn rather than loaded, with positions given as fractions of the size, so the same scene
  // comes out at 900 x 1200 or at 40 x 30. The off-centre hand and the shelf at the bottom make a
  // turned picture distinguishable from an upright one.
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
  const wall = g.createLinearGradient(0, 0, width, height);
  wall.addColorStop(0, '#d9c7a7');
  wall.addColorStop(1, '#8a6f4d');
  g.fillStyle = wall;
  g.fillRect(0, 0, width, height);
  g.fillStyle = '#4a3322';
  g.fillRect(0, height * 0.72, width, height * 0.28);
  g.fillStyle = '#b8862b';
  g.beginPath();
  g.arc(width / 2, height * 0.45, width * 0.26, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#f6f0e2';
  g.beginPath();
  g.arc(width / 2, height * 0.45, width * 0.2, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = '#1d1d1d';
  g.lineWidth = width * 0.015;
  g.beginPath();
  g.moveTo(width / 2, height * 0.45);
  g.lineTo(width / 2, height * 0.33);
  g.moveTo(width / 2, height * 0.45);
  g.lineTo(width * 0.6, height * 0.48);
  g.stroke();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

/**
 * A component of its own because the hook reads the locale from the translation provider, so it
 * has to run below TranslationProvider in the tree.
 */
function Localized({ children }: { readonly children: ReactNode }) {
  useDocumentLocale(useTranslationProvider().locale);
  return children;
}

interface Setup {
  readonly temporary: MemoryDirectory;
  readonly popped: (string | undefined)[];
  readonly services: CropPhotoScreenServices;
}

/**
 * Puts the photo at /tmp/picked.jpg, the path mount passes to the screen. The web view and the
 * screen share one directory and one AppFilePaths, so the file the view writes is the one the
 * screen reads back.
 */
async function setUp(platformView?: CropPlatformView): Promise<Setup> {
  const temporary = new MemoryDirectory('/tmp');
  await temporary.write('picked.jpg', await photo());
  const files = new AppFilePaths([temporary]);
  const popped: (string | undefined)[] = [];
  // A counter instead of the real time: every call gives a new number, so names built from it by
  // the view and by the screen do not repeat within a test.
  let clock = 100;
  const now = () => clock++;
  const WebView: CropPlatformView = ({ onPlatformViewCreated }) => (
    <WebCropView files={files} temporary={temporary} onPlatformViewCreated={onPlatformViewCreated} now={now} />
  );
  return {
    temporary,
    popped,
    services: {
      files,
      temporary,
      platformView: platformView ?? WebView,
      // Leaving without a picture records undefined, so the list's length counts the closings and
      // its entries tell the two kinds apart.
      pop: (result) => popped.push(result),
      now,
    },
  };
}

/**
 * The fixed 375 x 812 box is positioned and clips its content, so the absolutely placed screen
 * fills exactly that area and the screenshot covers nothing else.
 */
function mount(setup: Setup, mode: ThemeMode = ThemeMode.light) {
  render(
    <div data-testid="device" style={{ width: 375, height: 812, position: 'relative', overflow: 'hidden' }}>
      <TranslationProvider>
        <Localized>
          <AppTheme mode={mode}>
            <div style={{ position: 'absolute', inset: 0 }}>
              <CropPhotoScreen imagePath="/tmp/picked.jpg" services={setup.services} />
            </div>
          </AppTheme>
        </Localized>
      </TranslationProvider>
    </div>,
  );
  return screen.findByTestId('device');
}

/**
 * Waits for two separate things: the set-up call answered on the channel, and the image element
 * finished loading. Dragging or capturing before the second could meet a view without its picture.
 */
async function ready(): Promise<void> {
  await expect.poll(() => screen.getByTestId('embedded-crop-view').dataset.ready).toBe('true');
  await expect.poll(() => screen.getByTestId('crop-view').querySelector('img')?.complete).toBe(true);
}

/**
 * Decodes the stored file instead of trusting its name. The directory takes names relative to its
 * root, hence the removed prefix.
 */
async function sizeOf(temporary: MemoryDirectory, path: string): Promise<[number, number]> {
  const bitmap = await createImageBitmap(await temporary.readBlob(path.replace('/tmp/', '')));
  return [bitmap.width, bitmap.height];
}

/**
 * Up to 2% of the pixels may differ, which leaves room for small rendering differences: about
 * 6,090 of the 304,500 pixels in a 375 x 812 capture at scale one.
 */
const matches = { comparatorOptions: { allowedMismatchedPixelRatio: 0.02 } };
let frozen: HTMLStyleElement | undefined;

beforeAll(async () => {
  frozen = document.createElement('style');
  // Switches off animations and transitions, pseudo-elements included, so a capture does not
  // depend on the moment it is taken.
  frozen.textContent = '*, *::before, *::after { animation: none !important; transition: none !important; }';
  document.head.append(frozen);
  await page.viewport(375, 812);
});

afterAll(() => frozen?.remove());

// The locale outlives a rendered tree. Without going back to English, the tests that find the
// button by the name "Save" would fail after the Arabic case.
afterEach(async () => {
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
});

describe.each([
  ['light', ThemeMode.light, AppLocale.en],
  ['dark', ThemeMode.dark, AppLocale.en],
  ['arabic', ThemeMode.light, AppLocale.ar],
] as const)('the crop screen at 375 x 812, %s', (name, mode, locale) => {
  it('the picked photo under the crop rectangle', async () => {
    await act(() => setAppLocale(locale));
    const device = await mount(await setUp(), mode);
    await ready();
    // A smaller rectangle, so that the shade outside it shows.
    const corner = screen.getByTestId('crop-handle-tl');
    // The drag starts at the handle's own position and moves 40 px right and 60 px down, which
    // pulls the top left corner inwards. The same pointerId ties the three events into one
    // gesture.
    const start = corner.getBoundingClientRect();
    fireEvent.pointerDown(corner, { clientX: start.x, clientY: start.y, pointerId: 1 });
    fireEvent.pointerMove(corner, { clientX: start.x + 40, clientY: start.y + 60, pointerId: 1 });
    fireEvent.pointerUp(corner, { pointerId: 1 });
    // Text drawn before the fonts arrive would use fallback glyphs and change the picture; the
    // short pause afterwards lets late painting settle.
    await document.fonts.ready;
    await new Promise((resolve) => setTimeout(resolve, 300));
    await expect.element(page.elementLocator(device)).toMatchScreenshot(`crop-${name}`, matches);
  });
});

describe('the crop screen', () => {
  it('crops the turned picture at its own resolution and closes with the stored JPEG', async () => {
    const setup = await setUp();
    await mount(setup);
    await ready();
    await act(async () => screen.getByTestId('crop-rotate').click());
    // The turn goes over the asynchronous channel, so the frame may be measured only after the
    // view shows 90 degrees. Measured earlier, it would still have the upright proportions.
    await expect.poll(() => screen.getByTestId('crop-view').dataset.rotation).toBe('90');
    // A quarter of the width off the left edge.
    const frame = screen.getByTestId('crop-frame').getBoundingClientRect();
    const corner = screen.getByTestId('crop-handle-tl');
    fireEvent.pointerDown(corner, { clientX: frame.left, clientY: frame.top, pointerId: 1 });
    // Moves the corner horizontally only, so the full height stays: 1200 - 1200 / 4 = 900 wide and
    // 900 high in picture pixels.
    fireEvent.pointerMove(corner, { clientX: frame.left + frame.width / 4, clientY: frame.top, pointerId: 1 });
    fireEvent.pointerUp(corner, { pointerId: 1 });
    await act(async () => screen.getByRole('button', { name: 'Save' }).click());
    await expect.poll(() => setup.popped.length).toBe(1);
    const path = setup.popped[0] as string;
    expect(path).toMatch(/^\/tmp\/cropped_\d+\.jpg$/);
    const bytes = await setup.temporary.read(path.replace('/tmp/', ''));
    // 0xff 0xd8 is the marker that opens a JPEG stream, so the content is checked as well as the
    // .jpg ending.
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    // Turned, the 900 x 1200 picture is 1200 x 900; three quarters of its width remain.
    expect(await sizeOf(setup.temporary, path)).toEqual([900, 900]);
  });

  it('reset brings the picture back upright and whole', async () => {
    const setup = await setUp();
    await mount(setup);
    await ready();
    await act(async () => screen.getByTestId('crop-rotate').click());
    // Reset has to undo the turn as well as the rectangle; a remaining quarter turn would give
    // 1200 x 900 below.
    await act(async () => screen.getByTestId('crop-reset').click());
    await expect.poll(() => screen.getByTestId('crop-view').dataset.rotation).toBe('0');
    await act(async () => screen.getByRole('button', { name: 'Save' }).click());
    await expect.poll(() => setup.popped.length).toBe(1);
    expect(await sizeOf(setup.temporary, setup.popped[0] as string)).toEqual([900, 1200]);
  });

  it('Remake and the close button leave with nothing', async () => {
    const setup = await setUp();
    await mount(setup);
    // Both taps reach the same mounted screen because the recorded pop does not close it, so each
    // one adds its own undefined. No wait for the view is needed, as leaving does not depend on
    // it.
    await act(async () => screen.getByTestId('crop-remake').click());
    await act(async () => screen.getByTestId('crop-close').click());
    expect(setup.popped).toEqual([undefined, undefined]);
  });

  it('confirm before the view is set up does nothing and shows no spinner', async () => {
    // A view that never reports itself.
    const setup = await setUp(() => null);
    await mount(setup);
    // The controller is not ready, so cropImage returns before it raises the processing flag;
    // raising it first would leave a spinner that nothing clears.
    await act(async () => screen.getByRole('button', { name: 'Save' }).click());
    expect(screen.queryByTestId('crop-processing')).toBeNull();
    expect(setup.popped).toEqual([]);
  });

  it('a crop that answers nothing leaves the screen open and confirm usable; two quick taps crop once', async () => {
    const calls: CropViewMethod[] = [];
    // Read anew on each crop call, so the test can change the reply between taps without mounting
    // another view.
    let answer: () => Promise<unknown> = async () => null;
    // Registers its handler before reporting the id, because the screen calls setup as soon as it
    // learns the id. Every method except crop is answered with true.
    const Scripted: CropPlatformView = ({ onPlatformViewCreated }) => {
      useEffect(() => {
        const id = newCropViewId();
        const stop = registerCropViewHandler(id, async (method) => {
          calls.push(method);
          return method === 'crop' ? answer() : true;
        });
        onPlatformViewCreated(id);
        return stop;
      }, [onPlatformViewCreated]);
      return null;
    };
    const setup = await setUp(Scripted);
    await mount(setup);
    await expect.poll(() => screen.getByTestId('embedded-crop-view').dataset.ready).toBe('true');
    const save = screen.getByRole('button', { name: 'Save' });
    // The null reply is not a path, so it arrives at the screen as an error, which clears the
    // processing flag and pops nothing.
    await act(async () => save.click());
    await expect.poll(() => screen.getByTestId('crop-photo-screen').dataset.processing).toBe('false');
    expect(setup.popped).toEqual([]);

    let release: (value: string) => void = () => undefined;
    // Holds the second crop open until release is called, which gives the test time to see the
    // spinner.
    answer = () =>
      new Promise<string>((resolve) => {
        release = resolve;
      });
    // The path released below must lead to a real file, since the screen reads it and stores a
    // copy before it pops.
    await setup.temporary.write('view_out.jpg', await photo(40, 30));
    // Both clicks fall inside one act, before a new render can be relied on, so a guard based on
    // state alone could let the second through.
    await act(async () => {
      save.click();
      save.click();
    });
    expect(screen.getByTestId('crop-processing')).toBeTruthy();
    release('/tmp/view_out.jpg');
    await expect.poll(() => setup.popped.length).toBe(1);
    // One call from the attempt that answered null and one from the double tap; a third would mean
    // that the second tap got through.
    expect(calls.filter((method) => method === 'crop')).toHaveLength(2);
  });
});

describe('encoding a large crop anew', () => {
  it('gives a JPEG of the same size at the quality asked for', async () => {
    const source = new Uint8Array(await (await photo(640, 480)).arrayBuffer());
    // The same source at two qualities: the lower one has to give fewer bytes while the dimensions
    // stay the same.
    const low = await reencodeJpeg(source, 10);
    const high = await reencodeJpeg(source, 90);
    expect(low).not.toBeNull();
    expect([low?.[0], low?.[1]]).toEqual([0xff, 0xd8]);
    expect((low as Uint8Array).length).toBeLessThan((high as Uint8Array).length);
    const bitmap = await createImageBitmap(new Blob([low as Uint8Array<ArrayBuffer>]));
    expect([bitmap.width, bitmap.height]).toEqual([640, 480]);
    // Bytes that cannot be decoded give null rather than an exception, so callers have to handle
    // that result.
    expect(await reencodeJpeg(new TextEncoder().encode('no picture'), 50)).toBeNull();
  });
});
