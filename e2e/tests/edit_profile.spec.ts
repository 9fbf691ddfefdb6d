/*
 * Walks one collector through the edit-profile screen (name, user name, contact, avatar) and
 * checks that a reload shows the same values. A second collector in a browser context of its own
 * then tries the same user name, is refused, and gets it once the first has cleared it. The steps
 * build on each other: the avatar addresses gathered from the page's own requests later show which
 * stored pictures are gone.
 */
import type { Browser, Page } from '@playwright/test';
import { skipOnboarding, skipTrophies } from './support/app_pages';
import { expect, test } from './support/policy_watch';
import { avatarSize, libraryPhoto as photo, openEditProfile, pickAvatar } from './support/profile_pages';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

async function reachHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/home');
}

/**
 * The order matters: `row` finds a button by the label at an index, while `tile` takes the value
 * at the same position on the screen.
 */
const ROWS = ['Name', 'Username', 'Contact'];
const tile = (page: Page, n: number) => page.getByTestId('field-tile-value').nth(n);
const row = (page: Page, n: number) =>
  page.getByTestId('edit-profile-widget').getByRole('button', { name: new RegExp(`^${ROWS[n]}`) });
const sheet = (page: Page) => page.getByTestId('modal-sheet');
const save = (page: Page) => sheet(page).getByRole('button', { name: 'Save' });

/**
 * Returns without waiting for the sheet to close, because a refused text keeps it open; the caller
 * checks which of the two happened.
 */
async function setText(page: Page, n: number, text: string): Promise<void> {
  await row(page, n).click();
  await sheet(page).getByRole('textbox').fill(text);
  await save(page).click();
}

/** The avatar addresses the page writes into its profile document, in order. */
function avatarWrites(page: Page): string[] {
  // Returned while still empty and filled as requests go out, so it must be set up before the
  // first upload and its length polled.
  const written: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/api/documents/commit')) return;
    // A match runs up to the closing quote and so keeps the query string, which the `&probe=`
    // added later needs.
    for (const match of (request.postData() ?? '').matchAll(/https?:[^"\\]*avatars%2F[^"\\]*/g)) written.push(match[0]);
  });
  return written;
}

async function secondUser(browser: Browser): Promise<Page> {
  // A separate context shares no storage with the first page, so the app starts there as another
  // collector. The beforeEach hook covers only the test's own context, hence the skips again.
  const context = await browser.newContext();
  await skipOnboarding(context);
  await skipTrophies(context);
  const page = await context.newPage();
  await reachHome(page);
  await openEditProfile(page);
  return page;
}

test('a collector sets a name, a user name, a contact and an avatar; another cannot take the name until it is released', async ({
  page,
  browser,
}) => {
  test.setTimeout(120_000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const avatars = avatarWrites(page);
  await reachHome(page);
  await openEditProfile(page);
  await expect(page.getByTestId('avatar-placeholder')).toBeVisible();

  await setText(page, 0, 'Ada Lovelace');
  await expect(tile(page, 0)).toHaveText('Ada Lovelace');
  await expect(sheet(page)).toHaveCount(0);

  // The space and the exclamation mark are dropped and the capitals kept: "Ada L!" becomes "AdaL",
  // shown with an @ in front.
  await setText(page, 1, 'Ada L!');
  await expect(tile(page, 1)).toHaveText('@AdaL');

  await row(page, 2).click();
  await sheet(page).getByRole('button', { name: /Email/ }).click();
  await page.getByRole('menuitemradio', { name: 'Instagram' }).click();
  // A whole profile address is cut down to the handle in it, here "old.shop".
  await sheet(page).getByRole('textbox').fill('https://www.instagram.com/old.shop/');
  await expect(sheet(page).getByRole('textbox')).toHaveValue('old.shop');
  await save(page).click();
  await expect(tile(page, 2)).toHaveText('old.shop');

  // An avatar from a 4000 x 3000 photo is stored at 200 x 150; a new one replaces it and the old object goes.
  await pickAvatar(page, await photo(page, 4000, 3000, '#d8c3a0'));
  await expect.poll(() => avatarSize(page), { timeout: 20_000 }).toEqual({ width: 200, height: 150 });
  await pickAvatar(page, await photo(page, 900, 1200, '#9fb7c9'));
  // The longer side becomes 200: 1200 / 6 = 200 and 900 / 6 = 150, so an upright photo stays
  // upright.
  await expect.poll(() => avatarSize(page), { timeout: 20_000 }).toEqual({ width: 150, height: 200 });
  await expect.poll(() => avatars.length).toBe(2);
  const [first, second] = avatars as [string, string];
  // The extra parameter makes an address not asked for before, so no cached copy can answer for a
  // deleted picture. The check after the removal uses another value for the same reason.
  expect((await page.request.get(`${first}&probe=replaced`)).status()).toBe(404);
  expect((await page.request.get(`${second}&probe=replaced`)).status()).toBe(200);

  await page.getByRole('button', { name: 'Remove photo' }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByTestId('avatar-placeholder')).toBeVisible({ timeout: 15_000 });
  expect((await page.request.get(`${second}&probe=removed`)).status()).toBe(404);

  // What was saved is what a fresh load shows.
  await page.reload();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/home');
  await openEditProfile(page);
  await expect(tile(page, 0)).toHaveText('Ada Lovelace');
  await expect(tile(page, 1)).toHaveText('@AdaL');
  await expect(tile(page, 2)).toHaveText('old.shop');

  const other = await secondUser(browser);
  // Differs from the saved "AdaL" only in its capitals, and still counts as taken.
  await setText(other, 1, 'adal');
  await expect(sheet(other).getByRole('alert')).toHaveText('This username is taken.');
  await sheet(other).getByRole('button', { name: 'Close' }).first().click();
  await expect(sheet(other)).toHaveCount(0);

  // The first collector clears the name; now the second one may have it.
  await row(page, 1).click();
  await sheet(page).getByRole('button', { name: 'Clear text' }).click();
  await save(page).click();
  // The empty tile is awaited so that the other collector's second try comes after the release.
  await expect(tile(page, 1)).toHaveText('');

  await setText(other, 1, 'adal');
  await expect(tile(other, 1)).toHaveText('@adal');
  // Contexts made by hand are closed by the test; `problems` holds the first page's errors only.
  await other.context().close();
  expect(problems).toEqual([]);
});
