/*
 * Follows a scan made without a connection, from a seeded photo and from the camera, up to the
 * no-connection answer and through Try again to a recognised item. Both tests load the app online
 * and wait for the service worker before cutting the connection, since the later screens have to
 * open without the network. The retry happens on the same screen, with the photo it already has.
 */
import { openFreshScan, seedPhoto, skipCameraTips, skipOnboarding, skipTrophies } from './support/app_pages';
import { serviceWorkerInControl } from './support/offline';
import { expect, test } from './support/policy_watch';

const PHOTO = 'camera_v2_1767175200000.jpg';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
  await skipCameraTips(context);
});

// A camera for the browser: Chromium's own test picture, allowed without asking.
test.use({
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

test('offline, a scan says at once that there is no connection, and its retry recognises once back online', async ({
  page,
  context,
}) => {
  // The waits spelled out below can take 98 s together (30 + 15 + 8 + 30 + 15), which leaves 22 s
  // for the other steps.
  test.setTimeout(120_000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const recognitions: string[] = [];
  // Attached before the app opens, so the list covers the offline attempt as well as the retry.
  page.on('request', (request) => {
    if (request.url().includes('getAntiqueFullInfo')) recognitions.push(request.url());
  });
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  await expect(page.getByTestId('antique-search-history')).toBeVisible({ timeout: 15_000 });
  // Installed: the item screen's code comes from the service worker's cache offline.
  await serviceWorkerInControl(page);
  await seedPhoto(page, PHOTO);

  await context.setOffline(true);
  // The clock starts before the screen is opened, while the 8 s wait below starts after
  // openFreshScan returns. If opening took 3 s and the error 6 s more, that wait would pass, but
  // shownAfter would be about 9,000 and fail the later check.
  const started = Date.now();
  await openFreshScan(page, [PHOTO]);
  const error = page.getByTestId('recognition-error-body');
  // At once: well before any request of the scan could have timed out.
  await expect(error).toBeVisible({ timeout: 8_000 });
  const shownAfter = Date.now() - started;
  await expect(error).toContainText('Hmm…');
  await expect(error).toContainText("No connection right now. Let's try again when you're back online.");
  await page.screenshot({ path: test.info().outputPath('offline-scan.png') });
  expect(shownAfter).toBeLessThan(8_000);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('recognize-antique-view')).toHaveAttribute('data-mode', 'fresh', { timeout: 30_000 });
  await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('photo-page')).toHaveCount(1);
  // One request over both attempts: the retry sent a single recognition, and the offline attempt
  // added none to it.
  expect(recognitions).toHaveLength(1);
  expect(problems).toEqual([]);
});

test('offline, a photo taken with the camera goes on to the no-connection answer, not an endless loader', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  await serviceWorkerInControl(page);
  await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Scan' }).click();
  await expect(page.getByTestId('camera-screen')).toHaveAttribute('data-state', 'camera', { timeout: 15_000 });
  // The preview has to be live before the connection is cut and the shutter pressed, so that what
  // follows tests the photo's way onward and not the opening of the camera.
  await expect(page.getByTestId('camera-preview')).toHaveAttribute('data-live', 'true');

  await context.setOffline(true);
  await page.getByTestId('camera-shutter').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/recognizeAntique');
  const error = page.getByTestId('recognition-error-body');
  // A loader that never ended would fail here after 8 s.
  await expect(error).toBeVisible({ timeout: 8_000 });
  await expect(error).toContainText("No connection right now. Let's try again when you're back online.");

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('recognize-antique-view')).toHaveAttribute('data-mode', 'fresh', { timeout: 30_000 });
  // The retry works on the photo already taken, so the item still has one photo page and not a
  // second copy.
  await expect(page.getByTestId('photo-page')).toHaveCount(1);
});
