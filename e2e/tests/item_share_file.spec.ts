/*
 * Checks that sharing a fresh scan as PDF falls back to a download when the browser has no
 * `navigator.share`. The clipboard gets a known text before the menu is used, so a write by the
 * share action would show at the end.
 */
import { openFreshScan, seedPhoto, skipCameraTips, skipOnboarding, skipTrophies } from './support/app_pages';
import { expect, test } from './support/policy_watch';

const PHOTO = 'camera_v2_1767175200000.jpg';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
  await skipCameraTips(context);
});

test('Share → PDF without a share sheet downloads the report and leaves the clipboard as it was', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/home');
  await expect(page.getByTestId('antique-search-history')).toBeVisible({ timeout: 15_000 });
  // This browser has no share sheet.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await seedPhoto(page, PHOTO);
  await openFreshScan(page, [PHOTO]);
  await expect(page.getByTestId('recognize-antique-view')).toHaveAttribute('data-mode', 'fresh', { timeout: 20_000 });
  await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 10_000 });

  await page.evaluate(() => navigator.clipboard.writeText('kept on the clipboard'));
  // Waiting starts before the click and is awaited after it; a download that began in between
  // would otherwise be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  await page.getByRole('menuitem', { name: 'PDF' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.pdf$/);
  // The stream's chunks are joined first, since the signature can't be counted on to lie in any
  // particular chunk. A PDF starts with `%PDF-`, five bytes, so an error page saved under a `.pdf`
  // name would fail here.
  const bytes = Buffer.concat(await (await file.createReadStream()).toArray());
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');

  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('kept on the clipboard');
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  expect(problems).toEqual([]);
});
