import type { Page } from '@playwright/test';
import { openPage, signInWithPassword, skipOnboarding, skipTrophies } from './support/app_pages';
import { secondPhone, startAsGuest } from './support/guest_sessions';
import { expect, test } from './support/policy_watch';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

async function openSettings(page: Page): Promise<void> {
  await openPage(page, { key: 'settings', name: 'settings', location: '/settings' });
  await expect(page.getByTestId('settings-screen').last()).toBeVisible({ timeout: 15_000 });
}

/**
 * Links a new Google identity to the guest from the settings' account row; with a password, which
 * signs in to it from another browser.
 */
async function linkGoogle(page: Page, name: string, email: string, password?: string): Promise<void> {
  await page.getByTestId('settings-account').click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible({ timeout: 15_000 });
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  const popup = await popupOpened;
  await popup.locator('#name').fill(name);
  await popup.locator('#email').fill(email);
  if (password !== undefined) await popup.locator('#password').fill(password);
  await popup.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('sign-up-screen')).toBeHidden({ timeout: 20_000 });
}

test('closing the sign-up reached through "Change account" leaves the account signed in as it was', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await startAsGuest(page);
  // An identity of this run alone: other tests (and repeats of this one) share the server.
  const email = `fay.stays.${test.info().repeatEachIndex}${Date.now().toString(36)}@example.com`;
  await openSettings(page);
  await linkGoogle(page, 'Fay Stays', email);

  // Account → Change account → Change account → Create a new account, then the close X.
  await page.getByTestId('settings-account').click();
  await expect(page.getByTestId('account-email')).toHaveText(email, { timeout: 15_000 });
  await page.getByTestId('account-screen').getByRole('button', { name: 'Change account' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Change account' }).click();
  await expect(page.getByTestId('select-account-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Create a new account' }).click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('sign-up-screen').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('sign-up-screen')).toBeHidden();
  await shot(page, 'after-close');

  // The same account is signed in: the settings' statistics load, and the account screen names it.
  await openSettings(page);
  const statistics = page.getByTestId('own-profile-statistics').last();
  await expect(statistics.getByRole('button')).toHaveCount(3, { timeout: 15_000 });
  await expect(statistics.locator('[data-shimmer]')).toHaveCount(0, { timeout: 15_000 });
  await shot(page, 'settings-after');
  await page.getByTestId('settings-account').last().click();
  await expect(page.getByTestId('account-email')).toHaveText(email, { timeout: 15_000 });
  // And it stays signed in across a new start.
  await page.reload();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  await openSettings(page);
  await page.getByTestId('settings-account').last().click();
  await expect(page.getByTestId('account-email')).toHaveText(email, { timeout: 15_000 });
  expect(problems).toEqual([]);
});

test('a guest who logs in to the account it already had moves this install to it: every later start records it', async ({
  page,
  browser,
}) => {
  // The account, made on another phone.
  const email = `hal.returns.${test.info().repeatEachIndex}${Date.now().toString(36)}@example.com`;
  const other = await secondPhone(browser);
  await skipTrophies(other);
  const otherPage = await other.newPage();
  await startAsGuest(otherPage);
  await openSettings(otherPage);
  await linkGoogle(otherPage, 'Hal Returns', email, 'hal-secret-1');
  await other.close();

  // This phone starts as a guest, then logs in to that account.
  await startAsGuest(page);
  await openSettings(page);
  await page.getByTestId('settings-account').click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  // The identity was made in the other phone's browser: this one signs in to it with its password.
  const popup = await popupOpened;
  await signInWithPassword(popup, email, 'hal-secret-1');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('You already have an account, want to log in?')).toBeVisible({ timeout: 20_000 });
  await dialog.getByRole('button', { name: 'Yes, log me in' }).click();
  await expect(page.getByTestId('sign-up-screen')).toBeHidden({ timeout: 20_000 });

  // The next starts record the install for the account in use, instead of being refused.
  for (let start = 0; start < 2; start++) {
    const registered = page.waitForResponse((response) => response.url().endsWith('/api/functions/saveDeviceId'));
    await page.reload();
    expect((await registered).status()).toBe(200);
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  }
  await openSettings(page);
  await page.getByTestId('settings-account').last().click();
  await expect(page.getByTestId('account-email')).toHaveText(email, { timeout: 15_000 });
});
