/*
 * Checks that a currency saved on the currency screen is still ticked after a reload, and that
 * leaving by Back drops a new pick. The one test visits the screen three times, and each visit
 * relies on what the one before it left stored. Every visit is opened on top of home, so both Save
 * and Back have a page to return to.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openPage, skipOnboarding, skipTrophies } from './support/app_pages';
import { expect, test } from './support/policy_watch';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

/**
 * Opens the currency screen as a page on top of home: the entry is added to the browser's
 * history and reached with its forward button, which the router follows.
 */
async function openCurrency(page: Page): Promise<void> {
  // A full load on every call, so a tick seen afterwards does not come from the memory of the
  // previous visit.
  await page.goto('/');
  // The start moves on from / to /home by itself; the currency entry has to be added after that
  // move.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/home');
  await openPage(page, { key: 'currency', name: 'currency', location: '/settings/currency', extra: null });
}

test('a currency chosen and saved on the currency screen is the one ticked there next time', async ({ page }) => {
  await openCurrency(page);
  const screen = page.getByTestId('currency-select-screen');
  await expect(screen.getByRole('radio', { name: 'United States Dollar' })).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'currency');

  await screen.getByRole('radio', { name: 'Euro' }).click();
  await expect(screen.getByRole('radio', { name: 'Euro' })).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'currency (changed)');
  await screen.locator('footer').getByRole('button', { name: 'Save' }).click();
  await expect(screen).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');

  await page.reload();
  await openCurrency(page);
  await expect(screen.getByRole('radio', { name: 'Euro' })).toHaveAttribute('aria-checked', 'true');
  // Counted over the whole screen: the dollar's tick has gone, not just the euro's come.
  await expect(screen.getByRole('radio', { checked: true })).toHaveCount(1);
  // Back leaves without storing anything.
  await screen.getByRole('radio', { name: 'British Pound' }).click();
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(screen).toHaveCount(0);
  await openCurrency(page);
  await expect(screen.getByRole('radio', { name: 'Euro' })).toHaveAttribute('aria-checked', 'true');
});
