import type { Page } from '@playwright/test';
import {
  openFreshScan,
  openPage,
  seedPhoto,
  skipCameraTips,
  skipOnboarding,
  withFakeCamera,
} from './support/app_pages';
import { expect, test } from './support/policy_watch';

test.beforeEach(async ({ context, page }) => {
  await skipOnboarding(context);
  // An ordinary day, on which a first scan earns the first trophy alone (no holiday's or season's).
  await page.clock.setFixedTime(new Date('2026-06-10T12:00:00'));
});

test.use(withFakeCamera);

const PHOTO = 'camera_v2_1767175200000.jpg';

async function reachHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test('a first scan earns the first trophy, whose screen opens once the recognition screen is left; its share falls back to a download', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await reachHome(page);
  await seedPhoto(page, PHOTO);
  await openFreshScan(page, [PHOTO]);
  await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 30_000 });
  // The trophy waits for the recognition screen to close.
  await expect(page.getByTestId('achievement-screen')).toHaveCount(0);
  await page.getByTestId('details-back').click();

  const trophy = page.getByTestId('achievement-screen');
  await expect(trophy).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/achievement/firstFind');
  await expect(trophy.getByRole('heading', { name: 'First Find' })).toBeVisible();
  await expect(trophy).toHaveAttribute('data-earned', 'true');
  await expect(page.getByTestId('achievement-confetti').locator('svg')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath('trophy-earned.png') });

  // This browser has no share sheet: the card is downloaded, and the clipboard is left alone.
  const download = page.waitForEvent('download');
  await trophy.getByRole('button', { name: 'Share' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('achievement_share.png');
  const bytes = await (await file.createReadStream()).toArray();
  const png = Buffer.concat(bytes);
  expect([...png.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  // The image's own header gives its size: 432 x 760.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([432, 760]);

  await trophy.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  expect(problems).toEqual([]);
});

test('the first trophy of a camera scan opens over the camera once the item is left; its Close leads back to the camera, whose Close leads home', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await skipCameraTips(page.context());
  await reachHome(page);
  await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Scan' }).click();
  await expect(page.getByTestId('camera-screen')).toHaveAttribute('data-state', 'camera', { timeout: 15_000 });
  await page.getByTestId('camera-shutter').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/recognizeAntique');
  await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('details-back').click();

  const trophy = page.getByTestId('achievement-screen');
  await expect(trophy.getByRole('heading', { name: 'First Find' })).toBeVisible({ timeout: 20_000 });
  await trophy.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/camera');
  await expect(page.getByTestId('camera-screen')).toBeVisible();
  await page.getByTestId('camera-close').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
});

test('the trophies list shows every kind, the first one earned after a scan, and opens a locked one without confetti', async ({
  page,
}) => {
  await reachHome(page);
  await seedPhoto(page, PHOTO);
  await openFreshScan(page, [PHOTO]);
  await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('details-back').click();
  await page.getByTestId('achievement-screen').getByRole('button', { name: 'Close' }).click({ timeout: 20_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');

  // The settings block that leads here comes with the settings screen; the list opens as it would.
  await openPage(page, { key: 'trophies', name: 'achievementsList', location: '/achievementsList' });
  const list = page.getByTestId('achievements-list');
  await expect(list.getByTestId('achievement-item')).toHaveCount(20, { timeout: 15_000 });
  await expect(list.locator('[data-earned="true"]')).toHaveCount(1);
  await expect(list.getByTestId('achievement-item').first()).toHaveAttribute('data-earned', 'true');
  await page.screenshot({ path: test.info().outputPath('trophies-list.png') });

  await list.getByRole('button', { name: 'Winter Frost' }).click();
  const trophy = page.getByTestId('achievement-screen');
  await expect(trophy).toHaveAttribute('data-earned', 'false');
  await expect(page.getByTestId('achievement-confetti')).toHaveCount(0);
  await expect(trophy.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await trophy.getByRole('button', { name: 'Close' }).click();
  await expect(list).toBeVisible();
});
