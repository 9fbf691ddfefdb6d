import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/policy_watch';
import { skipOnboarding, skipTrophies } from './support/app_pages';
import { DATABASE } from './support/old_device';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

test('a first start shows the splash, gets a guest account and reaches home; a second start keeps it', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  const guestSignIns: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('signInAnonymously')) guestSignIns.push(request.url());
  });

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
  // The splash checks the account and moves on; the tour is marked as seen, so home it is.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/home');
  expect(await page.evaluate(() => (history.state as { appRouter?: unknown } | null)?.appRouter)).toBeTruthy();
  expect(guestSignIns).toHaveLength(1);
  // A first start stores the language it chose from the device.
  expect(await page.evaluate(() => localStorage.getItem('orvane.prefs.appLocale'))).toBe(
    JSON.stringify({ t: 'string', v: 'en' }),
  );
  await page.screenshot({ path: test.info().outputPath('home.png') });
  await expectAccessible(page, 'home');

  // A second start: straight home again, with the same account (no new guest).
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/home');
  expect(guestSignIns).toHaveLength(1);
  expect(problems).toEqual([]);
});

test('the list of whom the user follows is watched from the start, with no feed or profile opened', async ({
  page,
}) => {
  const listened: { parent: string; collectionId: string }[] = [];
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      const message = JSON.parse(String(payload)) as {
        type?: string;
        target?: { query?: { parent: string; collectionId: string } };
      };
      if (message.type === 'listen' && message.target?.query) listened.push(message.target.query);
    });
  });
  let uid: string | undefined;
  page.on('response', async (response) => {
    if (response.url().includes('signInAnonymously'))
      uid = ((await response.json()) as { user: { uid: string } }).user.uid;
  });
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/home');
  await expect.poll(() => uid).toBeDefined();
  await expect
    .poll(() => listened.filter((query) => query.collectionId === 'following').map((query) => query.parent))
    .toEqual([`app_user_profiles/${uid}`]);
  expect(new URL(page.url()).pathname).toBe('/home');
});

test('a stored language wins over the device language', async ({ page }) => {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('orvane.prefs.appLocale', JSON.stringify({ t: 'string', v: 'de' }));
      sessionStorage.setItem('seeded', '1');
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test('an address the app does not know leads to the first page', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
});

test('the server answers its health route', async ({ request }) => {
  const response = await request.get('/health');
  expect(response.ok()).toBe(true);
  expect(await response.json()).toMatchObject({ status: 'ok' });
});

test.describe('two tabs of one browser', () => {
  // The requests must come from the pages themselves, where the test sees them.
  test.use({ serviceWorkers: 'block' });

  test('starting at the same moment, they share one renewal of the session and both reach home', async ({
    context,
  }) => {
    const first = await context.newPage();
    await first.goto('/');
    await expect.poll(() => new URL(first.url()).pathname, { timeout: 15_000 }).toBe('/home');
    await first.close();

    const accountCalls: string[] = [];
    context.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/api/auth/') || path.startsWith('/api/functions/getTokenBy')) accountCalls.push(path);
    });
    const tabs = [await context.newPage(), await context.newPage()];
    const [tab] = tabs as [Page, Page];
    const someTabWaits = async (): Promise<boolean> => {
      try {
        return await tab.evaluate(async () => ((await navigator.locks.query()).pending ?? []).length > 0);
      } catch {
        return false; // the page is between documents
      }
    };
    let renewals = 0;
    await context.route('**/api/auth/token', async (route) => {
      const index = renewals++;
      const response = await route.fetch();
      // The first renewal is answered only once the other tab has come to renew as well: it
      // either waits for the first, or (wrongly) sends the refresh token a second time.
      if (index === 0) {
        await expect.poll(async () => renewals > 1 || (await someTabWaits()), { timeout: 20_000 }).toBe(true);
      }
      await route.fulfill({ response });
    });

    await Promise.all(tabs.map((page) => page.goto('/')));
    for (const page of tabs) {
      await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/home');
    }
    expect(accountCalls).toEqual(['/api/auth/token']);
  });
});

test.describe('a returning start', () => {
  // The requests must come from the page itself, where the test sees them.
  test.use({ serviceWorkers: 'block' });

  test('sends the deletion-mark read and the device record while the renewal is unanswered, and reaches home', async ({
    page,
  }) => {
    await page.goto('/');
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/home');

    // Only the second start's requests count. On a loaded machine the first start's last reads
    // (cut off by the reload) are told late, but always before the reload's navigation is.
    let secondStart = false;
    let reloading = false;
    page.on('framenavigated', (frame) => {
      if (reloading && frame === page.mainFrame()) secondStart = true;
    });
    const customerReads: string[] = [];
    const deviceRecords: string[] = [];
    page.on('request', (request) => {
      if (!secondStart) return;
      const path = new URL(request.url()).pathname;
      if (path === '/api/documents/get' && (request.postData() ?? '').includes('rc_customers/')) {
        customerReads.push(path);
      }
      if (path.endsWith('/saveDeviceId')) deviceRecords.push(path);
    });
    let renewals = 0;
    const sentBeforeTheAnswer: { customerReads: number; deviceRecords: number }[] = [];
    await page.route('**/api/auth/token', async (route) => {
      renewals += 1;
      const response = await route.fetch();
      // The renewal is answered only once the other round trips of the check are on their way:
      // a check that waits for the renewal before sending them never gets there.
      await expect
        .poll(() => customerReads.length > 0 && deviceRecords.length > 0, { timeout: 15_000 })
        .toBe(true)
        .catch(() => undefined);
      sentBeforeTheAnswer.push({ customerReads: customerReads.length, deviceRecords: deviceRecords.length });
      await route.fulfill({ response });
    });
    reloading = true;
    await page.goto('/');
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
    expect(renewals).toBe(1);
    // One read of the deletion mark and one device record had gone out when the renewal was answered.
    expect(sentBeforeTheAnswer).toEqual([{ customerReads: 1, deviceRecords: 1 }]);
  });
});

test.describe('a first start', () => {
  test.use({ serviceWorkers: 'block' });

  test('opens the local database while the cloud start-up still waits for the server', async ({ page }) => {
    // The page tells which databases it has asked to open.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (globalThis as unknown as { openedDatabases: string[] }).openedDatabases = opened;
      const open = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
        opened.push(name);
        return version === undefined ? open.call(this, name) : open.call(this, name, version);
      };
    });
    const openedWhileHeld: string[][] = [];
    // A first start knows no public key of the table surface: its start-up waits for the server's.
    await page.route('**/api/supabase/client-config', async (route) => {
      const response = await route.fetch();
      const opened = () =>
        page.evaluate(() => (globalThis as unknown as { openedDatabases: string[] }).openedDatabases);
      await expect
        .poll(async () => (await opened()).includes(DATABASE), { timeout: 15_000 })
        .toBe(true)
        .catch(() => undefined);
      openedWhileHeld.push(await opened());
      await route.fulfill({ response });
    });
    await page.goto('/');
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
    expect(openedWhileHeld).toHaveLength(1);
    expect(openedWhileHeld[0]).toContain(DATABASE);
  });
});
