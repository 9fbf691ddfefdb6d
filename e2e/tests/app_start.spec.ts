import { expect, test } from '@playwright/test';

test('the app loads and mounts at phone size without console errors', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
  await page.screenshot({ path: test.info().outputPath('start.png') });
  expect(problems).toEqual([]);
});

test('the server answers its health route', async ({ request }) => {
  const response = await request.get('/health');
  expect(response.ok()).toBe(true);
  expect(await response.json()).toMatchObject({ status: 'ok' });
});
