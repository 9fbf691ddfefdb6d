/*
 * Checks when two help sheets come up and what closing them leads to. The camera's photo tips open
 * by themselves on the first visit, which leaves a mark in localStorage, and later from the help
 * button. The marketplace help steps in front of the first link edit: dismissing it drops that
 * attempt, while its own button carries on to the editor. Each test reaches its screen by way of
 * home, and the link tests first need a scan with a price.
 */
import type { Page } from '@playwright/test';
import { openFreshScan, seedPhoto, skipOnboarding } from './support/app_pages';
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
});

const tips = (page: Page) => page.getByTestId('help-antique');
/**
 * Runs inside the page through evaluate, so it can use nothing from this module. It gives the raw
 * stored text, or null if the key was never written.
 */
const seenTips = () => localStorage.getItem('orvane.prefs.hasSeenMainCameraHelp');

async function reachHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Needs home on screen, since the Scan button sits in its bottom bar. The path alone does not show
 * that the camera is up, so the state is awaited as well.
 */
async function openCamera(page: Page): Promise<void> {
  await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Scan' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/camera');
  await expect(page.getByTestId('camera-screen')).toHaveAttribute('data-state', 'camera', { timeout: 15_000 });
}

/**
 * Waits until the sheet is gone, so that the caller's next click does not meet it while it is
 * closing.
 */
async function dismissSheet(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
}

test('the camera’s first visit shows the photo tips once; its help button shows them again', async ({ page }) => {
  await reachHome(page);
  await openCamera(page);
  await expect(tips(page)).toBeVisible({ timeout: 15_000 });
  await expect(tips(page).getByRole('heading', { name: 'Snap Tips' })).toBeVisible();
  for (const caption of ['Too far', 'Too blurry', 'Multi', 'Too dark']) {
    await expect(tips(page).getByText(caption, { exact: true })).toBeVisible();
  }
  // Seen as soon as it shows, before the user has closed it.
  expect(await page.evaluate(seenTips)).toBe(JSON.stringify({ t: 'bool', v: true }));
  await page.screenshot({ path: test.info().outputPath('camera-tips.png') });
  await dismissSheet(page);

  await page.getByTestId('camera-close').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  await openCamera(page);
  // An absent sheet passes the next check at once, even on a screen not yet drawn; waiting for the
  // help button first gives that check its meaning.
  await expect(page.getByTestId('camera-help')).toBeVisible();
  await expect(page.getByTestId('modal-sheet')).toHaveCount(0);

  await page.getByTestId('camera-help').click();
  await expect(tips(page)).toBeVisible({ timeout: 15_000 });
  await dismissSheet(page);
});

/** A fresh scan's details with a selling price, where the marketplace link button shows. */
async function pricedScan(page: Page): Promise<void> {
  await reachHome(page);
  await seedPhoto(page, 'camera_v2_1767175200000.jpg');
  await openFreshScan(page, ['camera_v2_1767175200000.jpg']);
  await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('selling-price-invitation').getByRole('button', { name: 'Set Price' }).click();
  const addPrice = page.getByTestId('add-price-screen');
  // Typed key by key, "4" and then "0", so the field gets keyboard events as from a user.
  await addPrice.getByRole('textbox').pressSequentially('40');
  await addPrice.getByRole('button', { name: 'Set Price' }).click();
  await expect(addPrice).toHaveCount(0);
}

/**
 * The pattern needs the word "to", so the help sheet's own "Add link" button does not match it.
 */
const linkButton = (page: Page) => page.getByTestId('selling-price-card').getByRole('button', { name: /Add link to/ });
const editor = (page: Page) => page.getByRole('textbox', { name: 'Link to eBay' });

test('the marketplace help comes before the first link edit; dismissed, it opens no editor, and the next try opens the editor', async ({
  page,
}) => {
  await pricedScan(page);
  await linkButton(page).click();
  await expect(page.getByTestId('help-ebay')).toBeVisible({ timeout: 15_000 });
  await dismissSheet(page);
  await expect(editor(page)).toHaveCount(0);

  // Dismissing the help was enough to count as having seen it: the same button now leads straight
  // to an empty editor.
  await linkButton(page).click();
  await expect(editor(page)).toBeVisible({ timeout: 15_000 });
  await expect(editor(page)).toHaveValue('');
  await expect(page.getByTestId('help-ebay')).toHaveCount(0);
});

test('"Add link" on the marketplace help closes it and opens the editor', async ({ page }) => {
  await pricedScan(page);
  await linkButton(page).click();
  await page.getByTestId('help-ebay').getByRole('button', { name: 'Add link' }).click();
  await expect(page.getByTestId('help-ebay')).toHaveCount(0);
  await expect(editor(page)).toBeVisible({ timeout: 15_000 });
  await expect(editor(page)).toHaveValue('');
});
