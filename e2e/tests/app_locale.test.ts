import { expect, test } from './support/policy_watch';
import { skipOnboarding, skipTrophies } from './support/app_pages';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

// Only the page's own fetches count here, not the service worker's precaching.
test.use({ serviceWorkers: 'block' });

test('the built app starts in English, left to right, without fetching another language', async ({ page, request }) => {
  const fetched: string[] = [];
  page.on('request', (req) => fetched.push(new URL(req.url()).pathname));

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await page.waitForLoadState('networkidle');
  expect(fetched.filter((path) => /\/assets\/translations_[a-z]{2}-/u.test(path))).toEqual([]);

  // The English texts are a unit of their own, fetched while the app starts; the entry bundle
  // carries no texts and names one unit per other language.
  const english = fetched.filter((path) => /\/assets\/translations-[\w-]+\.js$/u.test(path));
  expect(english).toHaveLength(1);
  const texts = await (await request.get(english[0] ?? '')).text();
  expect(texts).toContain('Snap & explore');
  expect(texts).toContain('Top 5 Most Scanned Items in Orvane');

  const entry = await page.locator('script[type="module"]').first().getAttribute('src');
  expect(entry).toBeTruthy();
  const bundle = await (await request.get(entry ?? '')).text();
  expect(bundle).not.toContain('Top 5 Most Scanned Items in Orvane');
  const units = new Set(bundle.match(/translations_[a-z]{2}-[\w-]+\.js/gu));
  expect(units.size).toBe(15);
});
