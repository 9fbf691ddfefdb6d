import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { skipOnboarding, skipTrophies, skipCameraTips } from './support/app_pages';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
  await skipCameraTips(context);
});

// A camera for the browser: Chromium's own test picture, allowed without asking. No service
// worker: every script the page asks for goes to the server, where the test sees it.
test.use({
  serviceWorkers: 'block',
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/** The site's scripts the page asks for, in order, each with whether the tap on Scan had happened. */
function watchScripts(page: Page) {
  const state = { tapped: false, scripts: [] as { path: string; afterTap: boolean }[] };
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/assets/') && path.endsWith('.js')) state.scripts.push({ path, afterTap: state.tapped });
  });
  return state;
}

const cameraChunk = /\/assets\/camera_page-[\w-]+\.js$/;
const shrinkWorker = /\/assets\/shrink_worker-[\w-]+\.js$/;

async function tapScan(page: Page): Promise<void> {
  await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Scan' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/camera');
  await expect(page.getByTestId('camera-screen')).toHaveAttribute('data-state', 'camera', { timeout: 15_000 });
}

test("home fetches the camera's code and its photo worker when idle, and Scan opens the camera without fetching them", async ({
  page,
}) => {
  const watched = watchScripts(page);
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/home');
  await expect.poll(() => watched.scripts.filter((s) => cameraChunk.test(s.path)).length).toBe(1);
  await expect.poll(() => watched.scripts.some((s) => shrinkWorker.test(s.path))).toBe(true);
  watched.tapped = true;
  await tapScan(page);
  expect(watched.scripts.filter((s) => cameraChunk.test(s.path))).toEqual([
    { path: expect.stringMatching(cameraChunk), afterTap: false },
  ]);
});

test('a prefetch that fails is silent, and Scan then loads the camera itself', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const watched = watchScripts(page);
  // Until the tap, the camera's code cannot be fetched.
  let refused = 0;
  await page.route(cameraChunk, (route) => {
    if (watched.tapped) return route.continue();
    refused += 1;
    return route.abort('connectionreset');
  });
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/home');
  // The idle prefetch asked, and was refused.
  await expect.poll(() => refused).toBeGreaterThan(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  watched.tapped = true;
  await tapScan(page);
  expect(watched.scripts.filter((s) => cameraChunk.test(s.path) && s.afterTap).length).toBeGreaterThan(0);
  expect(problems).toEqual([]);
});
