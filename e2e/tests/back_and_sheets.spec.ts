// The back button with sheets open: it closes the top sheet and leaves the page under it alone, and
// a sheet never outlives the page that opened it. Also what the pages ask for while a deeper page
// is open: every asset address is absolute from the app's base.
import type { Page } from '@playwright/test';
import { openFreshScan, openPage, seedPhoto, skipOnboarding, skipTrophies } from './support/app_pages';
import { oldRecords, seedOldDevice } from './support/old_device';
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

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

const path = (page: Page) => new URL(page.url()).pathname;
const sheets = (page: Page) => page.getByTestId('modal-sheet');

/** The page errors of a test, as the browser reports them. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function reachHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => path(page), { timeout: 30_000 }).toBe('/home');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

async function shot(page: Page, name: string): Promise<void> {
  const file = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path: file });
  await test.info().attach(name, { path: file, contentType: 'image/png' });
}

test('back on the camera’s first-visit photo tips closes the tips and stays on the camera; back again goes home', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await reachHome(page);
  await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Scan' }).click();
  await expect.poll(() => path(page)).toBe('/camera');
  await expect(page.getByTestId('help-antique')).toBeVisible({ timeout: 15_000 });

  await page.goBack();
  await expect(sheets(page)).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/camera');
  await expect(page.getByTestId('camera-screen')).toBeVisible();
  await expect(page.getByTestId('camera-close')).toBeEnabled();
  await shot(page, 'camera-after-back-on-tips');

  await page.goBack();
  await expect.poll(() => path(page)).toBe('/home');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(sheets(page)).toHaveCount(0);
  // Home takes taps: its scan button opens the camera again, without the tips this time.
  await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Scan' }).click();
  await expect.poll(() => path(page)).toBe('/camera');
  await expect(page.getByTestId('camera-screen')).toHaveAttribute('data-state', 'camera', { timeout: 15_000 });
  await expect(sheets(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** The marketplace links of the item documents the app writes. */
function storedLinks(page: Page): string[] {
  const links: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/api/documents/commit')) return;
    const body = request.postData() ?? '';
    for (const match of body.matchAll(/"ebayLink":"([^"]*)"/g)) links.push(match[1] ?? '');
  });
  return links;
}

test('back on the marketplace help closes it over the item; the link then added is stored and shown', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const links = storedLinks(page);
  await reachHome(page);
  await seedPhoto(page, 'camera_v2_1767175200000.jpg');
  await openFreshScan(page, ['camera_v2_1767175200000.jpg']);
  await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('selling-price-invitation').getByRole('button', { name: 'Set Price' }).click();
  const addPrice = page.getByTestId('add-price-screen');
  await addPrice.getByRole('textbox').pressSequentially('40');
  await addPrice.getByRole('button', { name: 'Set Price' }).click();
  await expect(addPrice).toHaveCount(0);

  const card = page.getByTestId('selling-price-card');
  await card.getByRole('button', { name: /Add link to/ }).click();
  await expect(page.getByTestId('help-ebay')).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await expect(page.getByTestId('help-ebay')).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/recognizeAntique');
  await expect(page.getByTestId('recognize-antique-view')).toBeVisible();
  await shot(page, 'item-after-back-on-help');

  await card.getByRole('button', { name: /Add link to/ }).click();
  const editor = page.getByRole('textbox', { name: 'Link to eBay' });
  await expect(editor).toBeVisible({ timeout: 15_000 });
  const listing = 'https://www.ebay.com/itm/123456789';
  await editor.fill(listing);
  await page.getByTestId('edit-ebay-link-sheet').getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);
  await expect(card.getByRole('button', { name: /Edit.*eBay/ })).toBeVisible();
  await expect.poll(() => links).toContain(listing);
  expect(errors).toEqual([]);
});

test('a sheet goes with the page that opened it: Back on the item with its menu open, then Back again', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await reachHome(page);
  await seedPhoto(page, 'camera_v2_1767175200000.jpg');
  await openFreshScan(page, ['camera_v2_1767175200000.jpg']);
  await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('selling-price-invitation').getByRole('button', { name: 'Set Price' }).click();
  const addPrice = page.getByTestId('add-price-screen');
  await addPrice.getByRole('textbox').pressSequentially('40');
  await addPrice.getByRole('button', { name: 'Set Price' }).click();
  await expect(addPrice).toHaveCount(0);
  await page
    .getByTestId('selling-price-card')
    .getByRole('button', { name: /Add link to/ })
    .click();
  await expect(page.getByTestId('help-ebay')).toBeVisible({ timeout: 15_000 });
  // The help's own button, then Back while the editor it opened is up: the editor closes, nothing is stored.
  await page.getByTestId('help-ebay').getByRole('button', { name: 'Add link' }).click();
  const editor = page.getByRole('textbox', { name: 'Link to eBay' });
  await expect(editor).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await expect(editor).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/recognizeAntique');
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/home');
  await expect(sheets(page)).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('back with the upload offer open on home, the only page of the app, closes the offer and stays home; back again leaves the app', async ({
  page,
}) => {
  const errors = pageErrors(page);
  // A page before the app, for the back button to leave to.
  await page.goto('data:text/html,<title>Before the app</title>');
  await reachHome(page);
  // Items an older version left on the device; the next start offers to upload them.
  await seedOldDevice(page, oldRecords());
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.includes('history_migration')) localStorage.removeItem(key);
  });
  await page.reload();
  await expect.poll(() => path(page), { timeout: 30_000 }).toBe('/home');
  const offer = page.getByRole('dialog').filter({ hasText: 'Keep your antiques safe' });
  await expect(offer).toBeVisible({ timeout: 20_000 });

  await page.goBack();
  await expect(offer).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/home');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await shot(page, 'home-after-back-on-offer');

  // Nothing of the app is left behind home: back leaves it, as it does without an open sheet.
  await page.goBack();
  await expect.poll(() => page.url()).toMatch(/^data:/);
  await expect(page).toHaveTitle('Before the app');
  expect(errors).toEqual([]);
});

test('asset addresses are absolute from the app’s base on a page two levels deep', async ({ page }) => {
  const astray: string[] = [];
  page.on('request', (request) => {
    const { pathname, origin } = new URL(request.url());
    const app = new URL(test.info().project.use.baseURL ?? '').origin;
    if (origin === app && pathname.includes('/assets/') && !pathname.startsWith('/assets/')) astray.push(pathname);
  });
  await reachHome(page);
  await page.getByTestId('home-screen').getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('profile-card')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('settings-language').click();
  await expect.poll(() => path(page)).toBe('/settings/language');
  // Every picture of the stack (the settings under the language list too) names its file from the root.
  const sources = await page.evaluate(() =>
    Array.from(document.querySelectorAll('img[src]'), (img) => img.getAttribute('src') ?? ''),
  );
  expect(sources.length).toBeGreaterThan(0);
  expect(sources.filter((src) => !/^(\/|blob:|data:|https?:)/.test(src))).toEqual([]);
  expect(astray).toEqual([]);
});

const looks = [
  { name: 'light', locale: 'en', theme: 'light', title: "Oops! That didn't work", close: 'Close', scan: 'Scan' },
  { name: 'dark', locale: 'en', theme: 'dark', title: "Oops! That didn't work", close: 'Close', scan: 'Scan' },
  { name: 'arabic', locale: 'ar', theme: 'light', title: 'عذراً! لم ينجح ذلك', close: 'إغلاق', scan: 'مسح' },
] as const;

/** The first find's trophy as its opener hands it to the trophy page. */
const firstFindTrophy = { type: 'firstFind', isEarned: true, firstOpen: true, receivedAt: null };

test.describe('a trophy page that cannot show', () => {
  // The page's requests reach the test's routes, not the worker's cache.
  test.use({ serviceWorkers: 'block' });

  for (const look of looks) {
    test(`a trophy page whose code cannot be fetched shows the error view, and the app goes on (${look.name})`, async ({
      page,
    }) => {
      const errors = pageErrors(page);
      await page.addInitScript(
        ({ locale, theme }) => {
          if (sessionStorage.getItem('look-stored')) return;
          localStorage.setItem('orvane.prefs.appLocale', JSON.stringify({ t: 'string', v: locale }));
          localStorage.setItem('orvane.prefs.themeMode', JSON.stringify({ t: 'string', v: theme }));
          sessionStorage.setItem('look-stored', '1');
        },
        { locale: look.locale, theme: look.theme },
      );
      await reachHome(page);
      // The trophy screen's code does not arrive: the connection is gone, say.
      await page.route(/\/assets\/achievement_pages-[^/]+\.js$/, (route) => route.abort());
      await openPage(page, {
        key: 'trophy',
        name: 'achievement',
        location: '/achievement/firstScan',
        extra: firstFindTrophy,
      });
      const view = page.getByTestId('page-error-view');
      await expect(view).toBeVisible({ timeout: 15_000 });
      await expect(view.getByRole('heading')).toHaveText(look.title);
      await expect(page.locator('html')).toHaveAttribute('dir', look.locale === 'ar' ? 'rtl' : 'ltr');
      await shot(page, `error-view-${look.name}`);
      // The failure is the page's alone: it was caught, not left to take the app down.
      expect(errors).toEqual([]);

      await page.goBack();
      await expect.poll(() => path(page)).toBe('/home');
      await expect(view).toHaveCount(0);
      await expect(page.getByTestId('home-screen')).toBeVisible();

      // Once more, left through its own button this time; home then still takes taps.
      await openPage(page, {
        key: 'trophy-again',
        name: 'achievement',
        location: '/achievement/firstScan',
        extra: firstFindTrophy,
      });
      await expect(view).toBeVisible({ timeout: 15_000 });
      await view.getByRole('button', { name: look.close }).click();
      await expect.poll(() => path(page)).toBe('/home');
      await expect(view).toHaveCount(0);
      await page.getByTestId('home-bottom-bar').getByRole('button', { name: look.scan }).click();
      await expect.poll(() => path(page)).toBe('/camera');
      expect(errors).toEqual([]);
    });
  }
});

test('a trophy page whose entry holds a malformed trophy is taken for one without its trophy: the app starts over at home', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await reachHome(page);
  const trophyPages: string[] = [];
  page.on('request', (request) => {
    if (/\/assets\/achievement_pages-[^/]+\.js$/.test(request.url())) trophyPages.push(request.url());
  });
  await openPage(page, {
    key: 'trophy',
    name: 'achievement',
    location: '/achievement/firstScan',
    extra: { type: 'no such trophy', isReceived: 'sometimes' },
  });
  // The splash checks the start again and goes home; no trophy page was built.
  await expect.poll(() => path(page), { timeout: 30_000 }).toBe('/home');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('page-error-view')).toHaveCount(0);
  await expect
    .poll(() => page.locator('[data-route]').evaluateAll((layers) => layers.map((layer) => layer.dataset.route)))
    .toEqual(['home']);
  expect(trophyPages).toEqual([]);
  await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Scan' }).click();
  await expect.poll(() => path(page)).toBe('/camera');
  expect(errors).toEqual([]);
});
