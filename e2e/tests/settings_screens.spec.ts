/*
 * Drives the settings screen and the screens its rows open: sign-up and account, currency, support
 * mail, language and theme. The tests start at home through reachHome, go on with openSettings,
 * and find a row or its badge by test id. After a change on one of those screens they look at the
 * row, the attributes of the document or the reloaded page to see that the choice took hold.
 */
import { expect, type Page, test } from '@playwright/test';
import { skipOnboarding } from './support/app_pages';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
});

async function reachHome(page: Page): Promise<void> {
  await page.goto('/');
  // The app moves the path from / to /home by itself after the load, so a single read right after
  // goto could still see /. Polling waits for the move.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/home');
}

/** Opens the settings from home's profile button, named "Settings" in the language shown. */
async function openSettings(page: Page, name = 'Settings'): Promise<void> {
  await page.getByTestId('home-screen').getByRole('button', { name }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 15_000 });
  expect(new URL(page.url()).pathname).toBe('/settings');
}

const row = (page: Page, id: string) => page.getByTestId(`settings-${id}`);
/**
 * Searched inside the row, so another row's badge cannot pass for this one.
 */
const badge = (page: Page, id: string) => row(page, id).getByTestId('settings-row-badge');

test('a guest’s account row leads to sign-up; once linked it leads to the account screen', async ({ page }) => {
  await reachHome(page);
  await openSettings(page);
  // A production build has no developer tools.
  await expect(page.getByRole('button', { name: 'Developer Menu' })).toHaveCount(0);
  // The own profile card and the statistics under it.
  await expect(page.getByTestId('profile-card')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('own-profile-statistics')).toBeVisible();
  await expect(row(page, 'account')).toContainText('Create a free account to keep your antiques safe.');
  await expect(badge(page, 'account')).toHaveText('!');

  await row(page, 'account').click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible({ timeout: 15_000 });
  expect(new URL(page.url()).pathname).toBe('/settings/signUp');
  // The wait is set up before the click: a popup that opened first would be an event nobody
  // listened for, and the await below would time out.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  const popup = await popupOpened;
  await popup.locator('#name').fill('Fay Settings');
  await popup.locator('#email').fill('fay.settings@example.com');
  await popup.getByRole('button', { name: 'Continue' }).click();

  // Back on the settings, the row follows the linked account.
  await expect(page.getByTestId('sign-up-screen')).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(badge(page, 'account')).toHaveCount(0);
  // toHaveText with a string compares the whole text, unlike the toContainText used for the guest,
  // so this fails while the hint about a free account is still in the row.
  await expect(row(page, 'account')).toHaveText('Account');
  await row(page, 'account').click();
  await expect(page.getByTestId('account-email')).toHaveText('fay.settings@example.com', { timeout: 15_000 });
  expect(new URL(page.url()).pathname).toBe('/settings/account');

  // The profile card's edit action opens the profile editor.
  await page.goBack();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByTestId('profile-card').getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible({ timeout: 15_000 });
});

test('the currency row follows a new choice, and the support row writes the mail with the user’s id', async ({
  page,
}) => {
  // The guest sign-in happens while the app starts, so the wait must stand before reachHome loads
  // the page. Its answer holds the user id that the support mail has to carry at the end.
  const guest = page.waitForResponse((response) => response.url().endsWith('/api/auth/signInAnonymously'));
  await reachHome(page);
  const uid = ((await (await guest).json()) as { user: { uid: string } }).user.uid;
  await openSettings(page);
  await expect(row(page, 'currency')).toContainText('USD', { timeout: 15_000 });
  await expect(page.getByTestId('settings-version')).toHaveText(/^v\. \d+\.\d+\.\d+\.\d+$/);

  await row(page, 'currency').click();
  const currency = page.getByTestId('currency-select-screen');
  await currency.getByRole('radio', { name: 'Euro' }).click();
  await currency.locator('footer').getByRole('button', { name: 'Save' }).click();
  await expect(currency).toHaveCount(0);
  await expect(row(page, 'currency')).toContainText('EUR');

  // The browser has no mail composer: the mail goes out as a mail link.
  const mail = page.waitForRequest((request) => request.url().startsWith('mailto:'));
  await row(page, 'support').click();
  // For a mailto link, URL gives the address as the pathname and decodes the query, so the subject
  // and body are compared as plain text with real line breaks.
  const link = new URL((await mail).url());
  expect(link.pathname).toBe('support@orvane.app');
  expect(link.searchParams.get('subject')).toBe('Orvane Support');
  // The test device is a Pixel 5, whose browser says Android 11.
  expect(link.searchParams.get('body')).toMatch(
    new RegExp(
      `^\\n-{40}\\nPlease leave your message above this line\\n\\nApp Version: \\d+\\.\\d+\\.\\d+ \\(\\d+\\)\\nOS: android Android 11\\nUser ID: ${uid}\\n$`,
    ),
  );
});

test('the language screen switches to Arabic, which a reload keeps, and back', async ({ page }) => {
  await reachHome(page);
  await openSettings(page);
  await row(page, 'language').click();
  const screen = page.getByTestId('language-screen');
  await expect(screen.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  // Each language is listed under its own name whichever one is shown, so the same two names find
  // the radios in both directions.
  await screen.getByRole('radio', { name: 'العربية' }).click();
  // The button is still called Save with Arabic already picked: the language changes on saving,
  // not on picking. On the way back it is found by its Arabic name for the same reason.
  await screen.locator('footer').getByRole('button', { name: 'Save' }).click();

  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  // The screen under it speaks Arabic at once.
  await expect(page.getByTestId('settings-screen').getByRole('heading', { name: 'الإعدادات' })).toBeVisible();
  await expect(row(page, 'language')).toContainText('اللغة');

  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  // The reload comes up at home, not on the settings, so they are opened again from there.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/home');

  await openSettings(page, 'الإعدادات');
  await row(page, 'language').click();
  await expect(screen.getByRole('radio', { name: 'العربية' })).toHaveAttribute('aria-checked', 'true');
  await screen.getByRole('radio', { name: 'English' }).click();
  await screen.locator('footer').getByRole('button', { name: 'حفظ' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr', { timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByTestId('settings-screen').getByRole('heading', { name: 'Settings' })).toBeVisible();
});

test('the theme screen turns dark mode on at once, and a reload keeps it', async ({ page }) => {
  await reachHome(page);
  const theme = page.locator('[data-theme]').first();
  await expect(theme).toHaveAttribute('data-theme', 'light');
  await openSettings(page);
  await row(page, 'theme').click();
  const screen = page.getByTestId('theme-screen');
  await expect(screen.getByRole('radio', { name: 'Off' })).toBeChecked();
  await screen.getByRole('radio', { name: 'On' }).click();
  // No Save is pressed here, unlike on the currency and language screens: the radio alone changes
  // the theme, and the screen stays open.
  await expect(theme).toHaveAttribute('data-theme', 'dark');
  await expect(screen).toBeVisible();

  await page.reload();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/home');
  await expect(page.locator('[data-theme]').first()).toHaveAttribute('data-theme', 'dark');
});
