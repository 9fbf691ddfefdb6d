/*
 * Checks the hand-over from the splash in the page itself (#splash) to the app's own splash
 * screen, and then its leaving. Two gates made by hold stop the app's script and the guest
 * sign-in, so that each stage stands still while its picture and colours are measured. The script
 * is released first, then the sign-in.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/policy_watch';
import { skipOnboarding, skipTrophies } from './support/app_pages';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

/** Holds every request matching `pattern` until the returned function is called. */
async function hold(page: Page, pattern: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Once released, the gate stays open: later matching requests go straight through.
  await page.route(pattern, async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}

async function imageBox(page: Page, selector: string) {
  const image = page.locator(selector);
  // An image that failed to load is also complete; a natural width above zero tells that there is
  // a picture to measure.
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const box = await image.boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  return box;
}

const themeColor = (page: Page) => page.locator('meta[name="theme-color"]').getAttribute('content');

test('the splash screen takes over from the page’s first paint unchanged, then leaves once the account is known', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // The app's script and the first sign-in wait until each step has been looked at.
  const releaseScript = await hold(page, '**/assets/index-*.js');
  const releaseSignIn = await hold(page, '**/api/auth/signInAnonymously');

  // Waiting for the load event would hang here, since the held script keeps it from firing.
  await page.goto('/', { waitUntil: 'commit' });
  const first = await imageBox(page, '#splash img');
  const firstBackground = await page.locator('#splash').evaluate((e) => getComputedStyle(e).backgroundColor);
  expect(await themeColor(page)).toBe('#0b3b2d');

  releaseScript();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  const screen = await imageBox(page, '[data-testid="splash-screen"] img');
  // Less than 0.6 pixels of difference is let through: 120 against 120.5 passes, 120 against 121
  // fails.
  for (const side of ['x', 'y', 'width', 'height'] as const)
    expect(Math.abs(screen[side] - first[side])).toBeLessThan(0.6);
  expect(await page.getByTestId('splash-screen').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
    firstBackground,
  );
  expect(firstBackground).toBe('rgb(11, 59, 45)');
  // The same colour as #0b3b2d above (0b is 11, 3b is 59, 2d is 45), but the attribute is compared
  // as written, so the spelling matters.
  expect(await themeColor(page)).toBe('rgb(11, 59, 45)');
  await expect(page.getByTestId('splash-screen').locator('svg').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('splash.png') });
  await expectAccessible(page, 'splash');

  releaseSignIn();
  // A fresh profile has not seen the tour; this build sends it home while the tour is not in.
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/(onboarding|home)$/);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  expect(await themeColor(page)).toBe('#f6f1e7');
  expect(problems).toEqual([]);
});
