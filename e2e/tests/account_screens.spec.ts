/*
 * Drives linking, changing and deleting accounts through the app's own screens and the sign-in
 * popup. A test usually starts as the guest made on the first load, attaches an identity to it,
 * then reads the account screen or the account chooser to see which account is active and how many
 * items it holds. The helpers build on each other and expect a page that has already reached home;
 * the one that changes account leaves the page signed out on the chooser. Tests that need two
 * browsers create their own contexts and prepare them by hand.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  openFreshScan,
  openPage,
  seedPhoto,
  signInWithPassword,
  skipOnboarding,
  skipTrophies,
} from './support/app_pages';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

/** Opens one of the settings pages the way its row on the settings screen opens it. */
function openSettingsPage(page: Page, name: 'signUp' | 'linkEmail' | 'account'): Promise<void> {
  // Key, name and last path segment are the same word: 'account' gives the location
  // /settings/account.
  return openPage(page, { key: name, name, location: `/settings/${name}` });
}

/**
 * The app moves to home by itself after its start-up check, so the address is polled; a single
 * read straight after the load could still see the first page.
 */
async function reachHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/home');
}

/** Scans one photo into the signed-in account and comes back home, where it is listed. */
async function scanOneItem(page: Page, fileName: string): Promise<void> {
  // The scan refers to the photo by file name, so the photo has to be seeded first.
  await seedPhoto(page, fileName);
  await openFreshScan(page, [fileName]);
  // Its category block shows once the item is stored.
  await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 30_000 });
  // Leaving before the category block shows could abandon an item that is not stored yet, and the
  // tile count below would then fail.
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  // Expects exactly one tile, so this helper suits an account whose list is still empty: a second
  // call for the same account would find two and fail.
  await expect(page.getByTestId('antique-history-tile')).toHaveCount(1, { timeout: 15_000 });
}

test('a guest links Google on the sign-up screen, sees it on the account screen, and changes account to the chooser', async ({
  page,
}) => {
  await reachHome(page);
  await scanOneItem(page, 'camera_v2_1767175200000.jpg');
  // Remembered so that the end of the test can tell this item from just any single item.
  const itemTitle = await page.getByTestId('antique-history-tile').innerText();
  await openSettingsPage(page, 'signUp');
  await expect(page.getByTestId('sign-up-screen')).toBeVisible({ timeout: 15_000 });

  // The promise is created before the click and awaited after it. Created later, it could miss the
  // popup; awaited earlier, it would wait for a click that never comes.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  const popup = await popupOpened;
  await popup.locator('#name').fill('Ada Collector');
  await popup.locator('#email').fill('ada.collector@example.com');
  await popup.getByRole('button', { name: 'Continue' }).click();

  // The link closes the screen and says so.
  await expect(page.getByTestId('sign-up-screen')).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId('snack-bar')).toHaveText('Email linked successfully');

  await openSettingsPage(page, 'account');
  await expect(page.getByTestId('account-email')).toHaveText('ada.collector@example.com', { timeout: 15_000 });

  await page.getByRole('button', { name: 'Change account' }).click();
  // The account screen and its confirmation dialog use the same button label, so this click is
  // limited to the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Change account' }).click();

  // Signed out, the start-up check offers the stored account with its count.
  await expect(page.getByTestId('select-account-screen')).toBeVisible({ timeout: 20_000 });
  expect(new URL(page.url()).pathname).toBe('/selectAccount');
  const tile = page.getByTestId('account-tile');
  await expect(tile).toHaveCount(1);
  await expect(tile).toContainText('ada.collector@example.com');
  await expect(tile).toContainText('1 item', { timeout: 15_000 });
  // Role names match by substring unless `exact` is set, and plain 'Continue' would also match a
  // label such as 'Continue with Google'.
  await expect(page.getByRole('button', { name: 'Continue', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create a new account' })).toBeVisible();

  // Continuing with it signs in to the same account again and lands home.
  const again = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  const chooser = await again;
  // This browser made the identity earlier in the test, so the popup lists it as a button and no
  // form has to be filled in.
  await chooser.getByRole('button', { name: /ada\.collector@example\.com/ }).click();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/home');
  // The same account, with the item scanned as a guest.
  await expect(page.getByTestId('antique-history-tile')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.getByTestId('antique-history-tile')).toHaveText(itemTitle);
});

test('deleting the account signs it out; choosing it again shows the deleted-account screen', async ({ page }) => {
  const guest = page.waitForResponse((response) => response.url().endsWith('/api/auth/signInAnonymously'));
  await reachHome(page);
  // Linking keeps the guest's uid, so the one read here is still the account's uid when the
  // support mail is checked below.
  const deletedUid = ((await (await guest).json()) as { user: { uid: string } }).user.uid;
  // Gives the account something to lose: without a scanned item, the '0 items' check after the
  // deletion would hold even if nothing had been removed.
  await scanOneItem(page, 'camera_v2_1767175400000.jpg');
  await openSettingsPage(page, 'signUp');
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  const popup = await popupOpened;
  await popup.locator('#name').fill('Bea Gone');
  await popup.locator('#email').fill('bea.gone@example.com');
  await popup.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('sign-up-screen')).toBeHidden({ timeout: 20_000 });

  await openSettingsPage(page, 'account');
  await expect(page.getByTestId('account-email')).toHaveText('bea.gone@example.com', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Delete my account' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete my account' }).click();

  // Marked deleted and signed out: the chooser offers the account the device remembers.
  await expect(page.getByTestId('select-account-screen')).toBeVisible({ timeout: 20_000 });
  // The server removed its data: the item scanned before is gone.
  await expect(page.getByTestId('account-tile')).toContainText('0 items', { timeout: 15_000 });
  const again = page.waitForEvent('popup');
  await page.getByTestId('account-tile').click();
  const chooser = await again;
  await chooser.getByRole('button', { name: /bea\.gone@example\.com/ }).click();

  await expect(page.getByTestId('deleted-account-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('deleted-account-email')).toHaveText('bea.gone@example.com');

  // The support mail goes out as a mail link (the browser has no composer) with the account's uid.
  const mail = page.waitForRequest((request) => request.url().startsWith('mailto:'));
  await page.getByRole('button', { name: 'Contact Support' }).click();
  // In a parsed mail link the pathname is the recipient, and searchParams returns the subject and
  // body already decoded.
  const link = new URL((await mail).url());
  expect(link.pathname).toBe('support@orvane.app');
  expect(link.searchParams.get('subject')).toBe('Orvane Support');
  // The test device is a Pixel 5, whose browser says Android 11.
  const body = link.searchParams.get('body') ?? '';
  // Anchored at both ends, so extra or missing lines fail too. The version part accepts a form
  // like `1.2.3 (45)`. The user ID may be any run of non-space characters here; the next check
  // ties it to the deleted account.
  expect(body).toMatch(
    /^\nI have questions regarding my deleted account\.\n\n-{40}\nPlease leave your message above this line\n\nApp Version: \d+\.\d+\.\d+ \(\d+\)\nOS: android Android 11\nUser ID: \S+\n$/,
  );
  expect(body).toContain(`User ID: ${deletedUid}\n`);
  // Closing it comes back to the chooser, with nobody signed in and the list as it was.
  await page.getByTestId('deleted-account-screen').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('select-account-screen')).toBeVisible();
  // Closing the screen must neither drop the remembered account nor add a second entry for it.
  await expect(page.getByTestId('account-tile')).toHaveCount(1);

  // A new start never signs the deleted account in: the chooser comes back, nobody signed in.
  await page.reload();
  // The chooser has to appear again from stored state alone, since the reload discards whatever
  // the page held in memory.
  await expect(page.getByTestId('select-account-screen')).toBeVisible({ timeout: 20_000 });
  expect(new URL(page.url()).pathname).toBe('/selectAccount');
});

/**
 * Links a new Google identity to the guest on the sign-up screen; with a password, which signs in
 * to it from another browser.
 */
async function linkNewGoogleIdentity(page: Page, name: string, email: string, password?: string): Promise<void> {
  await openSettingsPage(page, 'signUp');
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  const popup = await popupOpened;
  await popup.locator('#name').fill(name);
  await popup.locator('#email').fill(email);
  // Left out, the password field stays untouched. Only undefined skips it; an empty string would
  // still be filled in.
  if (password !== undefined) await popup.locator('#password').fill(password);
  await popup.getByRole('button', { name: 'Continue' }).click();
  // The screen hides once the link is done, so callers can go on to other screens without a wait
  // of their own.
  await expect(page.getByTestId('sign-up-screen')).toBeHidden({ timeout: 20_000 });
}

/**
 * Both clicks have the same label, so the first is scoped to the account screen and the second to
 * the dialog. Returning only when the chooser is visible means the sign-out has finished.
 */
async function changeAccount(page: Page): Promise<void> {
  await openSettingsPage(page, 'account');
  await page.getByTestId('account-screen').getByRole('button', { name: 'Change account' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Change account' }).click();
  await expect(page.getByTestId('select-account-screen')).toBeVisible({ timeout: 20_000 });
}

test('a second account made through "Create a new account" leaves two stored accounts, each with its count', async ({
  page,
}) => {
  await reachHome(page);
  await scanOneItem(page, 'camera_v2_1767175300000.jpg');
  await linkNewGoogleIdentity(page, 'Cy First', 'cy.first@example.com');
  await changeAccount(page);

  // The sign-up screen is reached from the chooser with nobody signed in, so the popup creates a
  // separate account. The linking helper does not fit here, as it opens that screen from the
  // settings.
  await page.getByRole('button', { name: 'Create a new account' }).click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible({ timeout: 15_000 });
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  const popup = await popupOpened;
  await popup.locator('#name').fill('Cy Second');
  await popup.locator('#email').fill('cy.second@example.com');
  await popup.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/home');

  await changeAccount(page);
  const tiles = page.getByTestId('account-tile');
  await expect(tiles).toHaveCount(2);
  // Tiles are picked by their e-mail, so the test does not depend on the order in which the
  // chooser lists them.
  await expect(tiles.filter({ hasText: 'cy.first@example.com' })).toContainText('1 item', { timeout: 15_000 });
  await expect(tiles.filter({ hasText: 'cy.second@example.com' })).toContainText('0 items');
  // The single 'Continue' button belongs to a chooser with one account; with two, the user has to
  // pick a tile.
  await expect(page.getByRole('button', { name: 'Continue', exact: true })).toHaveCount(0);
});

test('on a fresh profile, linking a Google identity that has an account offers to log in to it', async ({
  browser,
}) => {
  // The hook at the top does not reach contexts made here, so both skips are repeated for each
  // profile.
  const first = await browser.newContext();
  await skipOnboarding(first);
  await skipTrophies(first);
  const firstPage = await first.newPage();
  await reachHome(firstPage);
  // One e-mail address has one identity with a password: this run's own.
  const email = `dee.known.${test.info().repeatEachIndex}${Date.now().toString(36)}@example.com`;
  await linkNewGoogleIdentity(firstPage, 'Dee Known', email, 'dee-secret-1');
  // Closing drops this profile's storage and popup state; the account must be found again with the
  // e-mail and password alone.
  await first.close();

  const fresh = await browser.newContext();

  await skipOnboarding(fresh);

  await skipTrophies(fresh);
  const page = await fresh.newPage();
  await reachHome(page);
  await openSettingsPage(page, 'signUp');
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  // The identity was made in the first profile's browser: this one signs in to it with its password.
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Sign in with Google' })).toBeVisible();
  // The heading is awaited first, so this absence is checked on a popup that has rendered, not on
  // a blank one.
  await expect(popup.getByText(email)).toHaveCount(0);
  await signInWithPassword(popup, email, 'dee-secret-1');

  const dialog = page.getByRole('dialog');
  // The identity already belongs to another account, so it cannot be linked to this guest; the
  // dialog offers a switch to that account instead.
  await expect(dialog.getByText('You already have an account, want to log in?')).toBeVisible({ timeout: 20_000 });
  await dialog.getByRole('button', { name: 'Yes, log me in' }).click();
  await expect(page.getByTestId('sign-up-screen')).toBeHidden({ timeout: 20_000 });
  await openSettingsPage(page, 'account');
  // Shows that the dialog's button changed the active account and did not merely close the sign-up
  // screen.
  await expect(page.getByTestId('account-email')).toHaveText(email, { timeout: 15_000 });
  await fresh.close();
});

test('a guest links an e-mail and password, which then sign in to the same account', async ({ page }) => {
  const guest = page.waitForResponse((response) => response.url().endsWith('/api/auth/signInAnonymously'));
  await reachHome(page);
  const { user } = (await (await guest).json()) as { user: { uid: string } };
  // Makes sure there is a real uid to compare: if it were missing here and in the later session,
  // the equality check at the end would pass on two undefined values.
  expect(user.uid).toMatch(/^\S+$/);

  await openSettingsPage(page, 'linkEmail');
  await page.getByLabel('Email').fill('eve.mail@example.com');
  await page.getByLabel('Password').fill('a-long-pa55word');
  await page.getByRole('button', { name: 'Link Account' }).click();
  await expect(page.getByTestId('link-email-screen')).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId('snack-bar')).toHaveText('Email linked successfully');

  // Sent by the test directly, not through the app's screens, so it shows that the server itself
  // accepts the new credentials.
  const signIn = await page.request.post('/api/auth/signInWithPassword', {
    data: { email: 'eve.mail@example.com', password: 'a-long-pa55word' },
  });
  expect(signIn.ok()).toBe(true);
  const session = (await signIn.json()) as { user: { uid: string; isAnonymous: boolean } };
  // The same uid together with isAnonymous false means the guest was upgraded in place, not
  // replaced by a new account.
  expect(session.user.uid).toBe(user.uid);
  expect(session.user.isAnonymous).toBe(false);
});
