/*
 * Walks the wiki as a user does: from home through the settings to the list, into the articles,
 * and from there to the camera or the language screen. Each test starts with the same opening
 * helper, which ends on the visible list. Later steps mostly check the screen and the address
 * together, so one changing without the other is noticed. The ids 1 to 11 tie cards, chip filters,
 * articles and addresses to each other.
 */
import type { Page } from '@playwright/test';
import { openPage } from './support/app_pages';
import { expect, test } from './support/policy_watch';

// A camera for the browser: Chromium's own test picture, allowed without asking.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/**
 * Reads the address at the moment of the call. Where a navigation may still be under way, callers
 * wrap it in a poll; after a visible screen has been awaited, one read is enough.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** Home on a profile that has seen the tour and the camera's help, then the wiki from the settings. */
async function openWiki(page: Page): Promise<void> {
  // Registered before the first load, so both flags are in storage when the app starts. They use
  // the preferences' typed form, with the type in `t` and the value in `v`.
  await page.addInitScript(() => {
    localStorage.setItem('orvane.prefs.hasSeenOnboarding', JSON.stringify({ t: 'bool', v: true }));
    localStorage.setItem('orvane.prefs.hasSeenMainCameraHelp', JSON.stringify({ t: 'bool', v: true }));
  });
  await page.goto('/');
  await expect.poll(() => path(page), { timeout: 30_000 }).toBe('/home');
  await page.getByTestId('home-screen').getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('settings-wiki').click();
  await expect(page.getByTestId('wiki-list-screen')).toBeVisible({ timeout: 15_000 });
  expect(path(page)).toBe('/wiki');
}

/**
 * The prefix match takes in cards of whatever id, within the list screen only. A locator is
 * resolved anew at each use, so it follows the list as the chips change it.
 */
const cards = (page: Page) => page.getByTestId('wiki-list-screen').locator('[data-testid^="wiki-card-"]');

test('the wiki opens from the settings and each chip filters its cards', async ({ page }) => {
  await openWiki(page);
  await expect(page.getByRole('heading', { name: 'Antique Wiki' })).toBeVisible();
  await expect(cards(page)).toHaveCount(11);
  // The three topics split the eleven cards without overlap (4 + 4 + 3). 'all' comes last, so it
  // has to bring back cards that a filter had hidden.
  for (const [chip, ids] of [
    ['collecting', [1, 2, 3, 4]],
    ['spotlightFinds', [5, 6, 7, 8]],
    ['history', [9, 10, 11]],
    ['all', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ] as const) {
    await page.getByTestId(`wiki-chip-${chip}`).click();
    await expect(cards(page)).toHaveCount(ids.length);
    // Compares the ids in document order, so a filter must also keep the cards sorted.
    expect(await cards(page).evaluateAll((list) => list.map((card) => card.getAttribute('data-testid')))).toEqual(
      ids.map((id) => `wiki-card-${id}`),
    );
  }
});

test('every article opens from its card and closes back to the list', async ({ page }) => {
  // Eleven articles are opened and closed in one test, which needs more time than a single screen
  // does.
  test.setTimeout(120_000);
  await openWiki(page);
  // Collected before any article opens. The list counts from 0 and the ids from 1, so article 1 is
  // compared with `titles[0]`.
  const titles = await cards(page).evaluateAll((list) => list.map((card) => card.textContent ?? ''));
  for (let id = 1; id <= 11; id += 1) {
    const card = page.getByTestId(`wiki-card-${id}`);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const article = page.getByTestId(`wiki-article-${id}`);
    await expect(article).toBeVisible({ timeout: 15_000 });
    expect(path(page)).toBe(`/wiki/${id}`);
    await expect(article.getByRole('heading', { level: 1 })).toHaveText(titles[id - 1]!);
    await article.getByTestId('wiki-article-close').click();
    // Waits until the article has left the page, so the next card is not clicked while the old
    // article still covers it.
    await expect(page.getByTestId(`wiki-article-${id}`)).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('wiki-list-screen')).toBeVisible();
    expect(path(page)).toBe('/wiki');
  }
});

test('the banner pill and the scan button open the camera', async ({ page }) => {
  await openWiki(page);
  await page.getByTestId('wiki-card-2').click();
  const article = page.getByTestId('wiki-article-2');
  await expect(article).toBeVisible({ timeout: 15_000 });
  // Both buttons are tried on the same open article, so the second round also depends on the
  // camera having closed back to it.
  for (const action of ['wiki-banner-action', 'wiki-scan-button']) {
    await article.getByTestId(action).scrollIntoViewIfNeeded();
    await article.getByTestId(action).click();
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/camera');
    await expect(page.getByTestId('camera-screen')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('camera-close').click();
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/wiki/2');
    await expect(article).toBeVisible();
  }
});

test('switching the language with an article open redraws it', async ({ page }) => {
  await openWiki(page);
  await page.getByTestId('wiki-card-7').click();
  const article = page.getByTestId('wiki-article-7');
  await expect(article.getByRole('heading', { level: 1 })).toHaveText('Amazing Flea Market Finds', {
    timeout: 15_000,
  });
  // Checked in English first, so that its absence after the switch says something about the
  // translation.
  await expect(article).toContainText('Bought');

  // The language screen over the article; the article stays open beneath it.
  await openPage(page, { key: 'language', name: 'language', location: '/settings/language' });
  const languages = page.getByTestId('language-screen');
  await languages.getByRole('radio', { name: 'العربية' }).click();
  await languages.locator('footer').getByRole('button', { name: 'Save' }).click();
  await expect(languages).toHaveCount(0, { timeout: 15_000 });
  // The direction on the root element shows that the new language has been applied; the article is
  // checked only after that.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 15_000 });

  await expect(article).toBeVisible();
  await expect(article.getByRole('heading', { level: 1 })).not.toHaveText('Amazing Flea Market Finds');
  await expect(article).not.toContainText('Bought');
  // The two negative checks above would also pass on an empty heading. This one asks for at least
  // one character from the Arabic block, U+0600 to U+06FF.
  await expect(article.getByRole('heading', { level: 1 })).toHaveText(/[\u0600-\u06ff]/);
});
