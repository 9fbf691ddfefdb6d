import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/policy_watch';
import { skipOnboarding, skipTrophies } from './support/app_pages';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

// The built app is version 0.1.0 unless the build says otherwise; the store's answer is set per
// test at the network boundary, as the store would give it.
const INSTALLED = '0.1.0';
const NOW = new Date('2026-06-15T10:00:00Z');

async function storeAnswers(page: Page, answer: { storeVersion: string; minAppVersion?: string }): Promise<void> {
  await page.route('**/api/app/store-version', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(answer) }),
  );
}

async function storedAlert(page: Page, daysAgo: number, version: string): Promise<void> {
  const alertedAt = new Date(NOW.getTime() - daysAgo * 86_400_000).toISOString();
  await page.addInitScript(
    ([at, alerted]) => {
      localStorage.setItem('orvane.prefs.lastTimeAlerted', JSON.stringify({ t: 'string', v: at }));
      localStorage.setItem('orvane.prefs.lastVersionAlerted', JSON.stringify({ t: 'string', v: alerted }));
    },
    [alertedAt, version] as const,
  );
}

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(NOW);
});

test('a store version a minor step ahead opens the critical-update screen, which back cannot leave', async ({
  page,
}) => {
  await storeAnswers(page, { storeVersion: '0.2.0' });
  await page.goto('/');
  await expect(page.getByTestId('critical-update')).toBeVisible({ timeout: 15_000 });
  expect(new URL(page.url()).pathname).toBe('/criticalUpdate');
  await expect(page.getByText('Update your application to the latest version')).toBeVisible();
  await expectAccessible(page, 'critical update');
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('critical-update')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/criticalUpdate');
});

test('a store version a patch ahead shows the update sheet over the splash', async ({ page }) => {
  await storeAnswers(page, { storeVersion: '0.1.1' });
  await page.goto('/');
  await expect(page.getByText('New version is available')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath('update-sheet.png') });
  await expectAccessible(page, 'update sheet');
});

test.describe('after an alert two days ago for the same store version', () => {
  test('nothing shows, and the app goes home', async ({ page }) => {
    await storeAnswers(page, { storeVersion: '0.1.1' });
    await storedAlert(page, 2, '0.1.1');
    await page.goto('/');
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/home');
    await expect(page.getByText('New version is available')).toHaveCount(0);
    await expect(page.getByTestId('critical-update')).toHaveCount(0);
  });

  test('unless the listing asks for a version above the installed one', async ({ page }) => {
    await storeAnswers(page, { storeVersion: '0.1.1', minAppVersion: '0.1.1' });
    await storedAlert(page, 2, '0.1.1');
    await page.goto('/');
    await expect(page.getByText('New version is available').or(page.getByTestId('critical-update'))).toBeVisible({
      timeout: 15_000,
    });
  });
});

test('the installed version is the one these cases assume', async ({ page }) => {
  await storeAnswers(page, { storeVersion: INSTALLED });
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/home');
  await expect(page.getByText('New version is available')).toHaveCount(0);
});
