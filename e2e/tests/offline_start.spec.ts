import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';

const dist = fileURLToPath(new URL('../../app/dist', import.meta.url));

/**
 * Every built file the app may fetch: all but source maps, the WOFF fallbacks of fonts that also
 * come as WOFF2 (every browser with service workers reads WOFF2), and the service worker's own
 * scripts, which the browser keeps itself.
 */
function appFiles(): string[] {
  const files = readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dist, join(entry.parentPath, entry.name)).split('\\').join('/'));
  return files.filter((file) => !/\.map$|\.woff$|^sw\.js$|^workbox-[^/]*\.js$/.test(file)).sort();
}

const path = (page: Page) => new URL(page.url()).pathname;

/** Waits until the service worker controls the page, without a reload. */
async function serviceWorkerInControl(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, {
    timeout: 30_000,
  });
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
