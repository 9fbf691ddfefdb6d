/*
 * Renders the camera screen in a real browser and compares it with stored screenshots in light,
 * dark and Arabic looks, then checks layout reads, the continue button and the cut to the frame. A
 * painted canvas plays the camera: its stream feeds the preview and its JPEGs land in an in-memory
 * temporary directory. `setUp` builds the services around that camera, and `mount` renders the
 * screen and waits until loading ends. Animations and transitions are switched off for the whole
 * run, and the locale, which is shared between tests, goes back to English after each one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { ok } from 'neverthrow';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { AppLocale, currentTranslations, setAppLocale, TranslationProvider } from '@/i18n';
import { useDocumentLocale } from '@/i18n/document_locale';
import { useTranslationProvider } from '@/i18n/translation_provider';
import { AppTheme } from '@/internal/styles';
import { BlocProvider } from '@/platform/bloc';
import { MemoryDirectory } from '@/platform/files';
import { PlatformException } from '@/platform/native/backup_channel';
import { AppFilePaths } from '@/platform/native/file_paths';
import type {
  CameraPreviewSource,
  NativeCameraChannel,
  NativeCameraMethod,
} from '@/platform/native/native_camera_channel';
import { NativeCameraUtil } from '@/platform/native/native_camera_util';
import { StorageCubit } from '@/presentation/blocs/storage/storage_cubit';
import { setHapticFeedback } from '@/presentation/widgets/haptics';
import { cropToFrame } from './capture_frame';
import { CameraScreen, type CameraScreenServices } from './camera_screen';

/** A table with a vase on it, as a camera would see it. */
function paintScene(canvas: HTMLCanvasElement | OffscreenCanvas): void {
  // Each position and size below is a share of the width or height, so the same scene fits the 720
  // x 1280 preview, the 900 x 1200 library photo and the 1080 x 1920 shot.
  const g = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  const { width: w, height: h } = canvas;
  const wall = g.createLinearGradient(0, 0, 0, h);
  wall.addColorStop(0, '#8d7b68');
  wall.addColorStop(0.62, '#c8b6a6');
  // A second stop at the same offset gives a hard edge instead of a blend: on a canvas 1280 high,
  // wall meets table at about y = 794.
  wall.addColorStop(0.62, '#5b4636');
  wall.addColorStop(1, '#3b2c22');
  g.fillStyle = wall;
  g.fillRect(0, 0, w, h);
  g.fillStyle = '#e9dcc9';
  g.beginPath();
  g.ellipse(w / 2, h * 0.45, w * 0.17, h * 0.2, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#2f5d8a';
  g.fillRect(w / 2 - w * 0.06, h * 0.2, w * 0.12, h * 0.09);
  g.strokeStyle = '#2f5d8a';
  g.lineWidth = w * 0.015;
  g.beginPath();
  g.ellipse(w / 2, h * 0.47, w * 0.12, h * 0.06, 0, 0, Math.PI * 2);
  g.stroke();
}

/**
 * Encodes a real JPEG, because the code under test decodes the file; placeholder bytes would count
 * as no picture.
 */
async function jpegOf(width: number, height: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  paintScene(canvas);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

/** A camera whose picture is a painted canvas; photos are that canvas as JPEG files. */
class CanvasCamera implements NativeCameraChannel, CameraPreviewSource {
  previewStream: MediaStream | null = null;
  private readonly canvas = Object.assign(document.createElement('canvas'), { width: 720, height: 1280 });
  private listeners = new Set<() => void>();
  /**
   * Set to false before mounting, this makes the machine look as if it had no camera: the sensor
   * list is empty and a start throws.
   */
  starts = true;
  captures = 0;

  constructor(private readonly temporary: MemoryDirectory) {
    paintScene(this.canvas);
  }

  subscribePreview(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async invokeMethod(method: NativeCameraMethod): Promise<unknown> {
    switch (method) {
      case 'getAvailableSensors':
        return this.starts ? [{ id: 'cam', name: 'Back camera', position: 'back' }] : [];
      case 'initializeCamera':
        if (!this.starts) throw new PlatformException('NotFoundError', 'Requested device not found');
        // The stream is stored before the listeners run, so a listener that reads `previewStream`
        // when called finds the new one.
        this.previewStream = this.canvas.captureStream(10);
        for (const listener of this.listeners) listener();
        return true;
      case 'capturePhoto': {
        this.captures += 1;
        // The counter gives each capture a name of its own, so a second photo does not overwrite
        // the first.
        const name = `shot_${this.captures}.jpg`;
        await this.temporary.write(name, await jpegOf(720, 1280));
        return `/tmp/${name}`;
      }
      case 'setFlashEnabled':
        // Answers as a camera without a torch.
        return false;
      default:
        return null;
    }
  }
}

/**
 * Uploads and deletions succeed at once without a network, so no screenshot depends on how long a
 * transfer takes.
 */
class InstantStorage extends StorageRepository {
  async uploadImage(_bucket: string, _file: Blob, name: string) {
    return ok(`https://store.test/${name}`);
  }
  async deleteImage() {
    return ok(true as const);
  }
}

/**
 * Applies the current locale to the document. It has to sit inside `TranslationProvider`, whose
 * locale it reads.
 */
function Localized({ children }: { readonly children: ReactNode }) {
  useDocumentLocale(useTranslationProvider().locale);
  return children;
}

interface Setup {
  readonly camera: CanvasCamera;
  readonly pushed: (readonly string[])[];
  readonly services: CameraScreenServices;
}

/**
 * Builds one independent set of directories, camera and services per test. The two switches give
 * different screens: `permission: false` alone leads to the refused view, while `hasCamera: false`
 * leads to the camera error.
 */
function setUp({ permission = true, hasCamera = true } = {}): Setup {
  const documents = new MemoryDirectory('/documents');
  const temporary = new MemoryDirectory('/tmp');
  const camera = new CanvasCamera(temporary);
  camera.starts = hasCamera;
  const pushed: (readonly string[])[] = [];
  let clock = 1;
  const services: CameraScreenServices = {
    camera: new NativeCameraUtil(camera),
    preview: camera,
    picker: {
      pickImage: async () => {
        await temporary.write('picked.jpg', await jpegOf(900, 1200));
        return '/tmp/picked.jpg';
      },
    },
    documents,
    temporary,
    // A machine without a camera cannot grant one either, so this is false in both cases; the
    // empty sensor list is what tells them apart.
    ensureCameraPermission: async () => permission && hasCamera,
    openAppSettings: async () => false,
    navigation: {
      pushRecognizeAntiqueFiles: async (names) => {
        // Keeps the file names of each opening of the item screen, so tests can count openings as
        // well as look at the photos passed.
        pushed.push(names);
      },
      pushRecognizeStamp: async () => undefined,
      pushRecognizeAntique: async () => undefined,
      pushPhotoPreview: async (path) => path,
      close: () => undefined,
    },
    lifecycle: { subscribe: () => () => undefined },
    isAntique: true,
    // Moves on by one millisecond per call, starting at 1,700,000,000,001, so file names made from
    // the time differ even when photos follow each other at once.
    now: () => 1_700_000_000_000 + clock++,
    delay: async () => undefined,
  };
  return { camera, pushed, services };
}

/**
 * Renders the screen at a fixed 375 x 812 and returns the surrounding element, which the
 * screenshots are taken of.
 */
async function mount(setup: Setup, mode: ThemeMode) {
  const storage = new StorageCubit(new InstantStorage(), setup.services.documents, {
    bucketName: 'antiques',
    shrink: async (photo) => photo,
  });
  // Nothing may be awaited before this render: the layout test calls `mount` without awaiting it
  // and inspects the recorded reads straight afterwards, so a render put off to a later task would
  // leave it nothing to check.
  render(
    <div data-testid="device" style={{ width: 375, height: 812, position: 'relative', overflow: 'hidden' }}>
      <TranslationProvider>
        <Localized>
          <AppTheme mode={mode}>
            <BlocProvider value={storage}>
              <div style={{ position: 'absolute', inset: 0 }}>
                <CameraScreen collectionId={null} services={setup.services} />
              </div>
            </BlocProvider>
          </AppTheme>
        </Localized>
      </TranslationProvider>
    </div>,
  );
  const device = await screen.findByTestId('device');
  // The camera starts asynchronously, and until then the body is a spinner without shutter or
  // slots.
  await expect.poll(() => screen.getByTestId('camera-screen').dataset.state).not.toBe('loading');
  return device;
}

/**
 * Waits for fonts and a short pause before a screenshot, since text drawn in a fallback font would
 * change the picture.
 */
async function settled(): Promise<void> {
  await document.fonts.ready;
  await new Promise((resolve) => setTimeout(resolve, 400));
}

/**
 * Lets 2% of the pixels differ: of 375 x 812 = 304,500 pixels that is 6,090, at one device pixel
 * per CSS pixel.
 */
const matches = { comparatorOptions: { allowedMismatchedPixelRatio: 0.02 } };
let frozen: HTMLStyleElement | undefined;

beforeAll(async () => {
  frozen = document.createElement('style');
  // Stops movement, including that of pseudo-elements, so a screenshot does not depend on the
  // moment it is taken.
  frozen.textContent = '*, *::before, *::after { animation: none !important; transition: none !important; }';
  document.head.append(frozen);
  setHapticFeedback({ selectionClick: () => undefined, lightImpact: () => undefined, mediumImpact: () => undefined });
  await page.viewport(375, 812);
});

afterAll(() => {
  frozen?.remove();
  setHapticFeedback(undefined);
});

afterEach(async () => {
  cleanup();
  // The locale outlives a test. Without this reset the Arabic look would leak into the later
  // group, which looks for a button named "Continue".
  await act(() => setAppLocale(AppLocale.en));
});

// Each look with the title of the camera error in its language.
const looks = [
  ['light', ThemeMode.light, AppLocale.en, 'Camera unavailable'],
  ['dark', ThemeMode.dark, AppLocale.en, 'Camera unavailable'],
  ['arabic', ThemeMode.light, AppLocale.ar, 'الكاميرا غير متاحة'],
] as const;

describe.each(looks)('the camera screen at 375 x 812, %s', (name, mode, locale, errorTitle) => {
  it('the live camera with two photo slots, one filled', async () => {
    await act(() => setAppLocale(locale));
    const setup = setUp();
    const device = await mount(setup, mode);
    await expect.poll(() => screen.getByTestId('camera-preview').dataset.live).toBe('true');
    // Two photos are chosen before the shutter is pressed; with one wanted, the first photo would
    // open the item screen straight away.
    await act(async () =>
      screen.getByRole('radio', { name: currentTranslations().cameraScreen.photoSwitcher.title2 }).click(),
    );
    await act(async () => screen.getByTestId('camera-shutter').click());
    await expect.poll(() => screen.getByTestId('camera-slot-0').dataset.look).toBe('filled');
    expect(screen.getByTestId('camera-slot-1').dataset.look).toBe('current');
    expect(screen.getByTestId('camera-hint').textContent).toBe(currentTranslations().cameraScreen.steps.step2.title);
    // A filled slot may still be decoding its image, so the screenshot waits for the `img` to be
    // complete.
    await expect.poll(() => screen.getByTestId('camera-slot-0').querySelector('img')?.complete).toBe(true);
    await settled();
    await expect.element(page.elementLocator(device)).toMatchScreenshot(`camera-two-slots-${name}`, matches);
  });

  it('a machine without a camera: the error, the shutter off, the library on', async () => {
    await act(() => setAppLocale(locale));
    const setup = setUp({ hasCamera: false });
    const device = await mount(setup, mode);
    expect(screen.getByTestId('camera-screen').dataset.state).toBe('error');
    expect(screen.getByRole('heading', { name: errorTitle })).toBeTruthy();
    // Shutter and flash both depend on a ready camera, whereas the library button is disabled only
    // during a capture.
    expect(screen.getByTestId<HTMLButtonElement>('camera-shutter').disabled).toBe(true);
    expect(screen.getByTestId<HTMLButtonElement>('camera-flash').disabled).toBe(true);
    expect(screen.getByTestId<HTMLButtonElement>('camera-gallery').disabled).toBe(false);
    await settled();
    await expect.element(page.elementLocator(device)).toMatchScreenshot(`camera-error-${name}`, matches);
    // The library still leads on: the picked (and cropped) photo opens the item screen.
    await act(async () => screen.getByTestId('camera-gallery').click());
    await expect.poll(() => setup.pushed.length).toBe(1);
    expect(setup.pushed[0]?.[0]).toMatch(/^gallery_v2_\d+\.jpg$/);
  });

  it('the camera refused: the explanation, the settings button and the library', async () => {
    await act(() => setAppLocale(locale));
    // The camera exists here and only the permission is missing, which is why the state is
    // "denied" and not "error".
    const device = await mount(setUp({ permission: false }), mode);
    expect(screen.getByTestId('camera-screen').dataset.state).toBe('denied');
    await settled();
    await expect.element(page.elementLocator(device)).toMatchScreenshot(`camera-denied-${name}`, matches);
  });
});

describe('the camera screen', () => {
  it('reads no layout in the task that mounts it; the capture frame comes with the first layout', async () => {
    // `closest` also matches the element itself, so reads on the screen's root count along with
    // those on its descendants, while reads elsewhere on the page are ignored.
    const inScreen = (node: unknown) =>
      node instanceof Element && node.closest('[data-testid="camera-screen"]') !== null;
    const width = vi.spyOn(Element.prototype, 'clientWidth', 'get');
    const height = vi.spyOn(Element.prototype, 'clientHeight', 'get');
    const style = vi.spyOn(window, 'getComputedStyle');
    // The render and its effects run before `mount` first waits.
    const mounted = mount(setUp(), ThemeMode.light);
    // Gathered synchronously, before any await gives the `ResizeObserver` a turn; its first report
    // does read the size, and that is allowed.
    const reads = [
      ...width.mock.contexts.filter(inScreen).map(() => 'clientWidth'),
      ...height.mock.contexts.filter(inScreen).map(() => 'clientHeight'),
      ...style.mock.calls.filter(([element]) => inScreen(element)).map(() => 'getComputedStyle'),
    ];
    vi.restoreAllMocks();
    expect(reads).toEqual([]);
    await mounted;
    const overlay = await screen.findByTestId('frame-overlay');
    // Drawn from the screen's measured size: with none, it draws nothing.
    expect(overlay.querySelectorAll('[data-mark]')).toHaveLength(4);
  });

  it('from two photos to one after the first photo: a continue button takes the photo on', async () => {
    const setup = setUp();
    const device = await mount(setup, ThemeMode.light);
    await act(async () =>
      screen.getByRole('radio', { name: currentTranslations().cameraScreen.photoSwitcher.title2 }).click(),
    );
    await act(async () => screen.getByTestId('camera-shutter').click());
    await expect.poll(() => screen.getByTestId('camera-slot-0').dataset.look).toBe('filled');
    await act(async () =>
      screen.getByRole('radio', { name: currentTranslations().cameraScreen.photoSwitcher.title1 }).click(),
    );
    // With one photo wanted and slot 0 filled there is no free slot, so the continue button takes
    // the shutter's place. Switching the count must not open the item screen by itself.
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
    expect(setup.pushed).toEqual([]);
    await expect.poll(() => screen.getByTestId('camera-slot-0').querySelector('img')?.complete).toBe(true);
    await settled();
    await expect.element(page.elementLocator(device)).toMatchScreenshot('camera-continue-light', matches);
    await act(async () => screen.getByRole('button', { name: 'Continue' }).click());
    expect(setup.pushed).toHaveLength(1);
    expect(setup.pushed[0]).toHaveLength(1);
  });
});

describe('the cut to the capture frame', () => {
  it('writes the frame of a real photo as a JPEG of the cut size', async () => {
    const temporary = new MemoryDirectory('/tmp');
    await temporary.write('shot.jpg', await jpegOf(1080, 1920));
    // The photo, 1080 x 1920, has the same shape as the 360 x 640 screen, so one screen pixel is
    // three photo pixels.
    const path = await cropToFrame('/tmp/shot.jpg', {
      files: new AppFilePaths([temporary]),
      temporary,
      screen: { width: 360, height: 640, topInset: 24 },
      photoCount: 1,
      now: () => 77,
    });
    expect(path).toBe('/tmp/cropped_antique_77.jpg');
    const bytes = await temporary.read('cropped_antique_77.jpg');
    expect([bytes[0], bytes[1], bytes[2]]).toEqual([0xff, 0xd8, 0xff]);
    const cut = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    // At that scale of 3 the cut covers 273 x 364 screen pixels: 273 x 3 = 819 and 364 x 3 = 1092,
    // a 3:4 picture.
    expect([cut.width, cut.height]).toEqual([819, 1092]);
  });

  it('gives nothing for a file that is no picture, and for a missing one', async () => {
    const temporary = new MemoryDirectory('/tmp');
    // Plain text under a `.jpg` name, so the decoding has to fail, not a check of the extension.
    await temporary.write('notes.jpg', 'not a photo');
    const options = {
      files: new AppFilePaths([temporary]),
      temporary,
      screen: { width: 360, height: 640, topInset: 24 },
      photoCount: 1,
    };
    expect(await cropToFrame('/tmp/notes.jpg', options)).toBeNull();
    expect(await cropToFrame('/tmp/missing.jpg', options)).toBeNull();
    // A failed cut must leave no half-made output behind in the temporary directory.
    expect(await temporary.list()).toEqual(['notes.jpg']);
  });
});
