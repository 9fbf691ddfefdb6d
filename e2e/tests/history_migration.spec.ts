import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/policy_watch';
import { skipTrophies } from './support/app_pages';
import { DATABASE, ITEMS, oldRecords, seedOldDevice } from './support/old_device';

// The tour is not skipped here: this returning user's start stores that it was seen by itself.
test.beforeEach(async ({ context }) => {
  await skipTrophies(context);
});

/** The records still in the local database, with their migration mark. */
function localRecords(page: Page): Promise<{ key: string; isMigrated: unknown }[]> {
  return page.evaluate(
    async ({ database, items }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(new Error(String(open.error)));
      });
      const all = await new Promise<{ store: string; key: string; value: { isMigrated?: unknown } }[]>(
        (resolve, reject) => {
          const request = db.transaction('records').objectStore('records').getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(new Error(String(request.error)));
        },
      );
      db.close();
      return all.filter((r) => r.store === items).map((r) => ({ key: r.key, isMigrated: r.value.isMigrated }));
    },
    { database: DATABASE, items: ITEMS },
  );
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`old local scans are offered for upload, uploaded with progress and then listed from the cloud (${colorScheme})`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));

    // A fresh profile's first start shows the tour; the old version's data is put in place meanwhile.
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding/, { timeout: 30_000 });
    const records = oldRecords();
    await seedOldDevice(page, records);
    // A returning user of the old version: the tour is behind them, so the start checks for old scans.
    await page.evaluate((mode) => {
      localStorage.setItem('orvane.prefs.hasSeenOnboarding', JSON.stringify({ t: 'bool', v: true }));
      localStorage.setItem('orvane.prefs.themeMode', JSON.stringify({ t: 'string', v: mode }));
    }, colorScheme);

    // Photo uploads wait until the progress view has been looked at.
    let releaseUploads: () => void = () => undefined;
    const uploadsHeld = new Promise<void>((resolve) => {
      releaseUploads = resolve;
    });
    await page.route('**/api/storage/**', async (route) => {
      if (route.request().method() !== 'GET') await uploadsHeld;
      await route.continue();
    });

    await page.reload();
    await expect(page).toHaveURL(/\/home/, { timeout: 30_000 });
    const offer = page.getByRole('dialog').filter({ hasText: 'Keep your antiques safe' });
    await expect(offer).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: test.info().outputPath(`migration-offer-${colorScheme}.png`) });
    await expectAccessible(page, `migration offer (${colorScheme})`);
    await offer.getByRole('button', { name: 'Sync Now' }).click();

    const screen = page.getByTestId('history-migration-screen');
    await expect(screen.getByTestId('migration-progress')).toBeVisible();
    await expect(screen.getByText('Syncing in progress…')).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Sync data' })).toBeVisible();
    // Opened from the offer, the screen has no way back while the upload runs.
    await expect(screen.getByRole('button', { name: 'Close' })).toHaveCount(0);
    // The page has slid in.
    await expect.poll(async () => (await screen.boundingBox())?.x).toBe(0);
    await page.screenshot({ path: test.info().outputPath(`migration-progress-${colorScheme}.png`) });
    await expectAccessible(page, `migration progress (${colorScheme})`);

    releaseUploads();
    await expect(screen.getByTestId('migration-success')).toBeVisible({ timeout: 30_000 });
    await expect(screen.getByText('Accounts synced')).toBeVisible();
    // The tick's animation has played by then.
    await page.waitForTimeout(1_500);
    await page.screenshot({ path: test.info().outputPath(`migration-success-${colorScheme}.png`) });
    await expectAccessible(page, `migration success (${colorScheme})`);

    // Nothing is left to upload: every old record was uploaded and left the device's list.
    await expect.poll(async () => (await localRecords(page)).filter((r) => r.isMigrated !== true)).toEqual([]);

    await screen.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/home/);
    // The latest scans now come from the cloud, newest first.
    const tiles = page.getByTestId('antique-search-history').getByTestId('antique-history-tile');
    await expect(tiles).toHaveCount(2, { timeout: 20_000 });
    await expectAccessible(page, `home with items (${colorScheme})`);

    // Another start does not offer the upload again.
    await page.reload();
    await expect(page).toHaveURL(/\/home/, { timeout: 30_000 });
    await expect(tiles).toHaveCount(2, { timeout: 20_000 });
    // The check that would offer it runs as home comes up; give it time to answer.
    await page.waitForTimeout(1_500);
    await expect(page.getByRole('dialog').filter({ hasText: 'Keep your antiques safe' })).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}
