import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { skipOnboarding, skipTrophies } from './support/app_pages';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: string;
  readonly purpose?: string;
}

interface Manifest {
  readonly id?: string;
  readonly start_url: string;
  readonly icons: readonly ManifestIcon[];
}

/** What a picture of the site looks like once drawn: its size and the colours of some of its pixels. */
interface Drawn {
  readonly width: number;
  readonly height: number;
  /** Opacity (0 to 255) of the four corners. */
  readonly cornerAlphas: readonly number[];
  /** How many pixels outside the circle of `radius` (a share of the width) differ from the top-left one. */
  readonly differingOutside: number;
  /** The mean difference per colour channel from `compareWith` drawn at the same size, 0 to 255. */
  readonly meanDifference: number | null;
}

async function draw(page: Page, src: string, radius: number, compareWith?: string): Promise<Drawn> {
  return page.evaluate(
    async ([src, radius, compareWith]) => {
      const load = async (url: string) => {
        const image = new Image();
        image.src = url;
        await image.decode();
        return image;
      };
      const image = await load(src);
      const { naturalWidth: width, naturalHeight: height } = image;
      const pixels = (picture: HTMLImageElement) => {
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        context.drawImage(picture, 0, 0, width, height);
        return context.getImageData(0, 0, width, height).data;
      };
      const data = pixels(image);
      const at = (x: number, y: number) => (y * width + x) * 4;
      const cornerAlphas = [at(0, 0), at(width - 1, 0), at(0, height - 1), at(width - 1, height - 1)].map(
        (i) => data[i + 3] as number,
      );
      let differingOutside = 0;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) <= radius * width) continue;
          const i = at(x, y);
          for (let c = 0; c < 4; c++) {
            if (Math.abs((data[i + c] as number) - (data[c] as number)) > 8) {
              differingOutside++;
              break;
            }
          }
        }
      }
      let meanDifference: number | null = null;
      if (compareWith) {
        const other = pixels(await load(compareWith));
        let sum = 0;
        for (let i = 0; i < data.length; i++) sum += Math.abs((data[i] as number) - (other[i] as number));
        meanDifference = sum / data.length;
      }
      return { width, height, cornerAlphas, differingOutside, meanDifference };
    },
    [src, radius, compareWith ?? ''] as const,
  );
}

test('the installed app has a fixed id, PNG icons of 192 and 512 pixels drawn from its icon, a maskable one and an apple-touch icon, all kept for offline', async ({
  page,
  request,
}) => {
  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as Manifest;
  expect(manifest.id).toBe('/');
  const png = (size: number, purpose: string) =>
    manifest.icons.find(
      (icon) => icon.type === 'image/png' && icon.sizes === `${size}x${size}` && icon.purpose === purpose,
    );
  const any192 = png(192, 'any');
  const any512 = png(512, 'any');
  const maskable = png(512, 'maskable');
  expect([any192, any512, maskable].map((icon) => icon !== undefined)).toEqual([true, true, true]);

  await page.goto('/');
  const appleTouch = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  expect(appleTouch).toBeTruthy();

  const url = (src: string) => new URL(src, page.url()).pathname;
  const svg = url('/icons/app_icon.svg');
  // The plain icons are the app's own icon, with its rounded, see-through corners.
  for (const [icon, size] of [
    [any192, 192],
    [any512, 512],
  ] as const) {
    const drawn = await draw(page, url(icon?.src ?? ''), 0.5, svg);
    expect([drawn.width, drawn.height, drawn.cornerAlphas]).toEqual([size, size, [0, 0, 0, 0]]);
    expect(drawn.meanDifference).toBeLessThan(4);
  }
  // The maskable one fills its square, and all of the picture lies inside the middle circle
  // that every mask keeps (40% of the width around the centre).
  const masked = await draw(page, url(maskable?.src ?? ''), 0.4);
  expect([masked.width, masked.height, masked.cornerAlphas]).toEqual([512, 512, [255, 255, 255, 255]]);
  expect(masked.differingOutside).toBe(0);
  // The home-screen icon of iPhones is square and opaque; the phone rounds it itself.
  const touch = await draw(page, url(appleTouch ?? ''), 0.5);
  expect([touch.width, touch.height, touch.cornerAlphas]).toEqual([180, 180, [255, 255, 255, 255]]);

  const worker = await (await request.get('/sw.js')).text();
  for (const icon of [any192, any512, maskable]) expect(worker).toContain(`"${icon?.src ?? ''}"`);
  expect(worker).toContain(`"${(appleTouch ?? '').replace(/^\//, '')}"`);
});
