/*
 * Cuts off the script that carries the English texts, checks the message the start-up shows in
 * place of the app, then lets the script through and retries from that message.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/policy_watch';
import { skipOnboarding, skipTrophies } from './support/app_pages';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

// Only the page's own fetches count here, not the service worker's precaching.
test.use({ serviceWorkers: 'block' });

test('when the English texts cannot be fetched, the start-up error says so in English and its retry starts the app', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const english = '**/assets/translations-*.js';
  // The block must stand before the page opens, or the script could arrive first. Aborting makes
  // the request fail as a lost connection, not as an HTTP error status.
  await page.route(english, (route) => route.abort('internetdisconnected'));

  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading')).toHaveText('Hmm…', { timeout: 15_000 });
  await expect(alert).toContainText("No connection right now. Let's try again when you're back online.");
  await expect(page.locator('#splash')).toHaveCount(0);
  await expectAccessible(page, 'start-up error');

  // With the block still up, the retry would fail the same way.
  await page.unroute(english);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(problems).toEqual([]);
});
