/*
 * Walks the first-start tour in a browser, by button and by swipe, and checks where the app goes
 * before and after it. reachTour loads the root address and waits for the tour; after a move,
 * expectPage waits until the slide has stopped, so the next input or picture meets a resting page.
 * The last page raises a rating question, which the tests answer before they go on. Finishing
 * shows in a stored flag and in the home address, and a profile that holds the flag starts at
 * home.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';

/**
 * The first test writes this key and expectHomeAfterTour reads it, both as a typed wrapper
 * {"t":"bool","v":true}, not a bare true. A change to the stored form has to be made in both
 * places.
 */
const seenKey = 'orvane.prefs.hasSeenOnboarding';

async function reachTour(page: Page): Promise<void> {
  await page.goto('/');
  // The app changes its route itself after the page has loaded, so the path is polled: right after
  // goto it can still be the start address.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/onboarding');
  await expect(page.getByRole('heading', { name: 'Begin Your Treasure Hunt' })).toBeVisible();
}

/** The page the tour shows, once its slide has come to rest. */
async function expectPage(page: Page, index: number): Promise<void> {
  await expect(page.getByTestId('onboarding')).toHaveAttribute('data-page', String(index));
  // data-page tells which page is current, not that it has stopped moving. Counting the running
  // animations on the sliding element down to zero keeps a following swipe or screenshot from
  // landing in mid-slide.
  const track = page.getByTestId('onboarding').locator('[data-page] > div').first();
  await expect.poll(() => track.evaluate((element) => element.getAnimations().length), { timeout: 15_000 }).toBe(0);
}

/** Answers the rating question that the last page asks once per visit. */
async function declineReview(page: Page): Promise<void> {
  const later = page.getByRole('button', { name: 'Next Time' });
  await expect(later).toBeVisible();
  await later.click();
  await expect(later).toHaveCount(0);
}

/** A finger's swipe across most of the screen; towards the start shows the next page. */
async function swipe(page: Page, towards: 'next' | 'previous'): Promise<void> {
  const [from, to] = towards === 'next' ? [320, 40] : [40, 320];
  await page.mouse.move(from, 300);
  await page.mouse.down();
  // The move is cut into eight parts so the page sees a drag and not one jump. For 'next' the x
  // position goes 320 + (-280 * 1) / 8 = 285, then 250, and ends at 40 on step 8.
  for (let step = 1; step <= 8; step++) await page.mouse.move(from + ((to - from) * step) / 8, 300);
  await page.mouse.up();
}

async function expectHomeAfterTour(page: Page): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/home');
  expect(new URL(page.url()).searchParams.get('fromOnboarding')).toBe('true');
  // The comparison is between strings, so the order of t and v counts too.
  expect(await page.evaluate((key) => localStorage.getItem(key), seenKey)).toBe(JSON.stringify({ t: 'bool', v: true }));
}

test('a start that shows the tour preloads none of home’s pictures; a start straight home preloads its first one', async ({
  page,
}) => {
  // Looks in two places: preload links now in the document, and finished resource loads that a
  // link element started. One picture that was preloaded and fetched therefore appears twice in
  // the result.
  const preloadedHomePictures = () =>
    page.evaluate(() => [
      ...Array.from(
        document.querySelectorAll('link[rel="preload"]'),
        (link) => new URL(link.getAttribute('href') ?? '', location.href).pathname,
      ).filter((path) => path.startsWith('/assets/images/slider_antique/')),
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'link')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.startsWith('/assets/images/slider_antique/')),
    ]);
  await reachTour(page);
  expect(await preloadedHomePictures()).toEqual([]);

  // Setting the flag by hand turns the same profile into one that has finished the tour, so the
  // next load takes the other branch.
  await page.evaluate((key) => localStorage.setItem(key, JSON.stringify({ t: 'bool', v: true })), seenKey);
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  // One picture, two entries: the first comes from the link element, the second from the resource
  // timings. Polled because the second appears after the download ends.
  await expect
    .poll(preloadedHomePictures)
    .toEqual(['/assets/images/slider_antique/12.svg', '/assets/images/slider_antique/12.svg']);
});

test('a fresh profile goes from the splash through the tour by its button to home; the next start goes home', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await reachTour(page);
  const titles = ['Identify any antique', 'Learn its story & value', 'Find similar items'];
  await page.screenshot({ path: test.info().outputPath('onboarding-1.png') });
  // Page numbers run one ahead of the titles: index 0 is checked as page 1 and saved as
  // onboarding-2, since onboarding-1 was taken before the loop.
  for (const [index, title] of titles.entries()) {
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectPage(page, index + 1);
    if (index === 2) await declineReview(page);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`onboarding-${index + 2}.png`) });
  }
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectHomeAfterTour(page);

  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  // The parameter tells the two ways home apart: 'true' straight after the tour, 'false' on a
  // later start.
  expect(new URL(page.url()).searchParams.get('fromOnboarding')).toBe('false');
  expect(problems).toEqual([]);
});

test('the tour swiped through, back and forth: the rating question comes once, and continue on the last page goes home', async ({
  page,
}) => {
  await reachTour(page);
  for (const index of [1, 2, 3]) {
    await swipe(page, 'next');
    await expectPage(page, index);
  }
  await declineReview(page);
  // Leaving the last page and returning to it would raise the question again if it were tied to
  // the page and not to the visit.
  await swipe(page, 'previous');
  await expectPage(page, 2);
  await swipe(page, 'next');
  await expectPage(page, 3);
  await expect(page.getByRole('button', { name: 'Next Time' })).toHaveCount(0);
  // A swipe past the last page stays there.
  await swipe(page, 'next');
  await expectPage(page, 3);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectHomeAfterTour(page);
});

for (const [name, colorScheme, locale] of [
  ['dark', 'dark', 'en'],
  ['rtl', 'light', 'ar'],
] as const) {
  test(`the tour's four pages (${name})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    if (locale === 'ar') {
      // An init script runs before the page's own scripts, so the app already finds the Arabic
      // locale on its first start.
      await page.addInitScript(() => {
        localStorage.setItem('orvane.prefs.appLocale', JSON.stringify({ t: 'string', v: 'ar' }));
      });
    }
    await page.goto('/');
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/onboarding');
    // reachTour can't serve here because it looks for the English heading; the checks below go by
    // role and structure, which hold in both languages.
    await expect(page.getByTestId('onboarding').locator('h2').first()).toBeVisible();
    if (locale === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    for (const index of [0, 1, 2, 3]) {
      if (index > 0) {
        await page.getByTestId('onboarding').getByRole('button').click();
        await expectPage(page, index);
      }
      if (index === 3) {
        await page.getByRole('alertdialog').getByRole('button').first().click();
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
      }
      await page.screenshot({ path: test.info().outputPath(`onboarding-${name}-${index + 1}.png`) });
    }
  });
}
