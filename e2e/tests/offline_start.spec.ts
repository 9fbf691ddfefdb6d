import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { forgetHttpCache, serviceWorkerInControl } from './support/offline';
import { expect, test } from './support/policy_watch';
import { skipOnboarding, skipTrophies } from './support/app_pages';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

const dist = fileURLToPath(new URL('../../app/dist', import.meta.url));

/**
 * Every built file the app may fetch: all but source maps, the WOFF fallbacks of fonts that also
 * come as WOFF2 (every browser with service workers reads WOFF2), the service worker's own
 * scripts, which the browser keeps itself, and the brotli and gzip copies of files, which are
 * those same files as the server sends them (the worker keeps them decoded, under their own names).
 */
function appFiles(): string[] {
  const files = readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dist, join(entry.parentPath, entry.name)).split('\\').join('/'));
  // The PDF report's writer and the fonts of a Latin-script report are kept; the fonts of other
  // scripts, and the fonts' licences, are fetched when asked for.
  return files
    .filter(
      (file) =>
        !/\.map$|\.woff$|\.br$|\.gz$|^sw\.js$|^workbox-[^/]*\.js$|^assets\/fonts\/noto\/|^assets\/fonts\/[^/]*\.txt$/.test(
          file,
        ),
    )
    .sort();
}

const path = (page: Page) => new URL(page.url()).pathname;

/** The app's own files (not the server's API) that did not load. */
function watchFailedFiles(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(page.url()).origin && !url.pathname.startsWith('/api/')) failed.push(url.pathname);
  });
  return failed;
}

/** Every picture on the page that has no drawable content. */
function brokenImages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => !(img.complete && img.naturalWidth > 0))
      .map((img) => img.src),
  );
}

/** Opens the app on a fresh profile and waits for home and for the service worker to be in control. */
async function firstVisit(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/home');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await serviceWorkerInControl(page);
}

test('the service worker takes control on the first visit and holds every file the app shows', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await firstVisit(page);
  await forgetHttpCache(page);
  await context.setOffline(true);
  const missing = await page.evaluate(async (files) => {
    const answers = await Promise.all(
      files.map(async (file) => {
        try {
          return (await fetch(`/${file}`)).ok ? null : file;
        } catch {
          return file;
        }
      }),
    );
    return answers.filter((file) => file !== null);
  }, appFiles());
  expect(missing).toEqual([]);
});

test('offline, the app starts at home, signed in, with its pictures and fonts, and goes on by itself once back online', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const guestSignIns: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('signInAnonymously')) guestSignIns.push(request.url());
  });
  await firstVisit(page);

  await forgetHttpCache(page);
  await context.setOffline(true);
  const failed = watchFailedFiles(page);
  // A restart: the app opens at its first page and finds its own way home.
  await page.goto('/');
  await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/home');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect.poll(() => brokenImages(page), { timeout: 15_000 }).toEqual([]);
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    const faces: string[] = [];
    document.fonts.forEach((font) => faces.push(`${font.family} ${font.weight} ${font.status}`));
    return faces;
  });
  expect(fonts.filter((font) => font.endsWith(' error'))).toEqual([]);
  expect(fonts.some((font) => font.endsWith(' loaded'))).toBe(true);
  expect(failed).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('home-offline.png') });

  // Back online, the app checks the account again by itself and reads from the server.
  const serverRead = page.waitForResponse(
    (response) => response.url().includes('/api/documents/query') && response.ok(),
    { timeout: 20_000 },
  );
  await context.setOffline(false);
  await serverRead;
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(guestSignIns).toHaveLength(1);
  expect(problems).toEqual([]);
});
