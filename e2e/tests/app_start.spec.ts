import { expect, test } from '@playwright/test';

test('the app starts on a fresh profile: the splash goes, the tree mounts, the router stands at /', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await page.evaluate(() => (history.state as { appRouter?: unknown } | null)?.appRouter)).toBeTruthy();
  expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
  // A first start stores the language it chose from the device.
  expect(await page.evaluate(() => localStorage.getItem('orvane.prefs.appLocale'))).toBe(
    JSON.stringify({ t: 'string', v: 'en' }),
  );
  await page.screenshot({ path: test.info().outputPath('start.png') });
  expect(problems).toEqual([]);
});

test('a stored language wins over the device language', async ({ page }) => {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('orvane.prefs.appLocale', JSON.stringify({ t: 'string', v: 'de' }));
      sessionStorage.setItem('seeded', '1');
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test('an address the app does not know leads to the first page', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
});

test('the server answers its health route', async ({ request }) => {
  const response = await request.get('/health');
  expect(response.ok()).toBe(true);
  expect(await response.json()).toMatchObject({ status: 'ok' });
});
