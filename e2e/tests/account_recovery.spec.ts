/*
 * Plays one scenario over two separate browser profiles: the app makes a guest account in the
 * first, one stored preference is carried into the second, and the app must end up signed in to
 * the same uid there. The raw stored string goes into the second profile's init script, while the
 * hash parsed out of it is what the request bodies are compared with. A log of API requests,
 * started before the second page opens, feeds the later checks on order, bodies and addresses.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import { skipOnboarding, skipTrophies } from './support/app_pages';

// This prepares the fixture's context only. The test makes its own contexts from `browser`, so it
// repeats both calls for each.
test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

// The requests must come from the pages themselves, where the test sees them.
test.use({ serviceWorkers: 'block' });

const HASH_PREFERENCE = 'orvane.prefs.fbUuid';

async function reachHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/home');
}

test('a new browser profile with the backed-up install hash gets its account back; the hash never goes into an address', async ({
  browser,
}) => {
  const before = await browser.newContext();
  await skipOnboarding(before);
  await skipTrophies(before);
  const page = await before.newPage();
  // The wait starts before the page loads, because the sign-in answer may arrive before home is
  // reached.
  const guest = page.waitForResponse((response) => response.url().endsWith('/api/auth/signInAnonymously'));
  await reachHome(page);
  const uid = ((await (await guest).json()) as { user: { uid: string } }).user.uid;
  // Kept in its stored JSON form so it can be put back unchanged; the hash is the `v` field
  // inside.
  const stored = (await page.evaluate((key) => localStorage.getItem(key), HASH_PREFERENCE)) as string;
  const hash = (JSON.parse(stored) as { v: string }).v;
  expect(hash.startsWith(uid)).toBe(true);
  await before.close();

  // A reinstall: nothing of the old profile but the preferences the platform backup brings back.
  const after = await browser.newContext();
  await skipOnboarding(after);
  await skipTrophies(after);
  // An init script runs before the page's own code on every navigation, so the null check keeps a
  // later load from overwriting what the app has stored since.
  await after.addInitScript(
    ([key, value]) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    },
    [HASH_PREFERENCE, stored] as const,
  );
  const calls: Request[] = [];
  after.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) calls.push(request);
  });
  const again = await after.newPage();
  const restored = again.waitForResponse((response) => response.url().endsWith('/api/auth/signInWithCustomToken'));
  await reachHome(again);
  expect(((await (await restored).json()) as { user: { uid: string } }).user.uid).toBe(uid);
  expect(calls.filter((request) => request.url().includes('signInAnonymously'))).toEqual([]);

  const byHash = calls.filter((request) => request.url().includes('ByHash'));
  // Only scheme and host are cut off, so a query string would stay and fail the comparison. The
  // array also fixes the order (data first, then token) and rules out repeated calls.
  expect(byHash.map((request) => [request.method(), request.url().replace(/^https?:\/\/[^/]+/, '')])).toEqual([
    ['POST', '/api/functions/getDataByHash'],
    ['POST', '/api/functions/getTokenByHash'],
  ]);
  expect(byHash.map((request) => request.postDataJSON() as unknown)).toEqual([{ hash }, { hash }]);
  // The device mapping of the new profile is recorded too, and no address carries a secret.
  await expect.poll(() => calls.some((request) => request.url().endsWith('/api/functions/saveDeviceId'))).toBe(true);
  // Filtered after the poll above, so the device record is among the addresses checked.
  const recovery = calls.filter((request) => /\/api\/functions\/(getDataBy|getTokenBy|save)/.test(request.url()));
  expect(recovery.filter((request) => request.url().includes('?')).map((request) => request.url())).toEqual([]);
  await after.close();
});
