import type { Locator } from '@playwright/test';
import { openFreshScan, seedPhoto, skipOnboarding, skipTrophies } from './support/app_pages';
import { expect, test } from './support/policy_watch';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

/** How much of the list shows: the part of it inside its scrolling box, in CSS pixels. */
function visibleListHeight(list: Locator): Promise<number> {
  return list.evaluate((element) => {
    let box = element.parentElement;
    while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
    const shown = (box ?? document.documentElement).getBoundingClientRect();
    const own = element.getBoundingClientRect();
    return Math.max(0, Math.min(own.bottom, shown.bottom) - Math.max(own.top, shown.top));
  });
}

/** Whether a tap on the middle of `row` reaches it, and nothing drawn over it. */
function reachable(row: Locator): Promise<boolean> {
  return row.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

test.describe('on a phone held sideways (667 × 375)', () => {
  test.use({ viewport: { width: 667, height: 375 } });

  test('the category sheet shows its list beside the button, and the list scrolls to every category', async ({
    page,
  }) => {
    await page.goto('/');
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/home');
    await seedPhoto(page, 'sideways.jpg');
    await openFreshScan(page, ['sideways.jpg']);
    const category = page.getByTestId('section-category');
    await expect(category).toBeVisible({ timeout: 30_000 });
    await category.getByRole('button', { name: 'Edit Category' }).click();

    const sheet = page.getByTestId('category-edit-screen');
    const list = sheet.getByRole('radiogroup');
    const rows = list.getByRole('radio');
    await expect(rows).toHaveCount(15);
    const rowHeight = (await rows.first().boundingBox())?.height ?? 0;
    expect(rowHeight).toBeGreaterThan(0);
    // Once the sheet has come to rest, at least a row and a half of the list is in sight, above the button.
    await expect.poll(() => visibleListHeight(list)).toBeGreaterThanOrEqual(rowHeight * 1.5);
    expect(await reachable(rows.first())).toBe(true);
    await page.screenshot({ path: test.info().outputPath('category-sheet-landscape.png') });

    // The last category is reached by scrolling the list, and chosen.
    const last = rows.last();
    await last.scrollIntoViewIfNeeded();
    await expect.poll(() => reachable(last)).toBe(true);
    await expect.poll(() => visibleListHeight(list)).toBeGreaterThanOrEqual(rowHeight * 3);
    await page.screenshot({ path: test.info().outputPath('category-sheet-landscape-end.png') });
    await last.click();
    await expect(last).toHaveAttribute('aria-checked', 'true');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(category).toContainText('Other');
  });
});
