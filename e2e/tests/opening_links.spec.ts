import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { openFreshScan, seedPhoto, skipOnboarding, skipTrophies } from './support/app_pages';
import { commitAs, type Session, startAsGuest } from './support/guest_sessions';
import { expect, test } from './support/policy_watch';

const PHOTO = 'camera_v2_1767175200000.jpg';

/** A site of someone else's: it serves the page a test hands it, from "localhost", not the app's 127.0.0.1. */
let foreign: { server: Server; origin: string; pages: Map<string, string> };

test.beforeAll(async () => {
  const pages = new Map<string, string>();
  const server = createServer((request, response) => {
    const page = pages.get(request.url ?? '');
    response.writeHead(page === undefined ? 404 : 200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(page ?? 'not here');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  foreign = { server, origin: `http://localhost:${(server.address() as AddressInfo).port}`, pages };
});

test.afterAll(async () => {
  await new Promise((resolve) => foreign.server.close(resolve));
});

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

const path = (page: Page) => new URL(page.url()).pathname;

/** The slug an English title is stored under: lower case, letters and digits, words joined by "_". */
const slugOf = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9 ]/g, '')
    .trim()
    .split(/\s+/)
    .join('_');

/** A phone that has never run the app: the first start shows the tour. */
async function newPhone(browser: Browser): Promise<BrowserContext> {
  const { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, userAgent } = test.info().project.use;
  const context = await browser.newContext({ baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, userAgent });
  await skipTrophies(context);
  return context;
}

/** Goes through the four pages of the first-start tour, declining the rating question on the last. */
async function passTour(page: Page): Promise<void> {
  await expect.poll(() => path(page), { timeout: 30_000 }).toBe('/onboarding');
  for (let index = 0; index < 3; index += 1) {
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('onboarding')).toHaveAttribute('data-page', String(index + 1));
  }
  await page.getByRole('button', { name: 'Next Time' }).click();
  await expect(page.getByRole('button', { name: 'Next Time' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** A stored scan of the collector on `page`; answers its id once the server holds it. */
async function storedScan(page: Page): Promise<string> {
  const ids = new Set<string>();
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/api/documents/commit')) return;
    for (const match of (request.postData() ?? '').matchAll(/photo_search_history\/([A-Za-z0-9_-]+)/g)) {
      ids.add(match[1] ?? '');
    }
  });
  await seedPhoto(page, PHOTO);
  await openFreshScan(page, [PHOTO]);
  await expect(page.getByTestId('recognize-antique-view')).toHaveAttribute('data-mode', 'fresh', { timeout: 30_000 });
  await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => ids.size).toBe(1);
  return [...ids][0] as string;
}

/** The remote settings ask for the readable form of item links (user name and slug); trophies stay off. */
async function readableLinks(context: BrowserContext): Promise<void> {
  await context.route('**/api/config', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { parameters?: Record<string, string> };
    const parameters = { ...body.parameters, app_is_trophy_available: 'false', app_feed_link_type: 'pretty' };
    await route.fulfill({ response, json: { ...body, parameters } });
  });
}

/** The item's title as its details screen shows it. */
async function shownTitle(page: Page): Promise<string> {
  return ((await page.getByTestId('about-block').locator('p').first().textContent()) ?? '').trim();
}

for (const style of ['plain', 'pretty'] as const) {
  test(`a shared item link (${style}) opens that item, read-only, on another phone after its first-start tour; Back goes home`, async ({
    page,
    context,
    browser,
  }) => {
    if (style === 'pretty') await readableLinks(context);
    test.setTimeout(150_000);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startAsGuest(page);
    await storedScan(page);
    const title = await shownTitle(page);
    expect(title.length).toBeGreaterThan(3);

    await page.getByRole('button', { name: 'Share' }).click();
    await page.getByRole('menuitem', { name: 'Link' }).click();
    await page.getByRole('button', { name: 'Publish and share link' }).click();
    await expect(page.getByText('Link copied')).toBeVisible({ timeout: 15_000 });
    const shared = (await page.evaluate(() => navigator.clipboard.readText())).split('\n\n').at(-1) ?? '';
    // The readable form names the item by its slug, the plain one by its id.
    expect(shared).toMatch(style === 'pretty' ? /\/items\/[a-z0-9_-]+$/ : /\/items\/[A-Za-z0-9-]{20,}$/);
    if (style === 'pretty') expect(shared).toMatch(new RegExp(`/items/${slugOf(title)}(-\\d+)?$`));

    const other = await newPhone(browser);
    try {
      const reader = await other.newPage();
      const problems: string[] = [];
      reader.on('pageerror', (error) => problems.push(error.message));
      await reader.goto(shared);
      await passTour(reader);
      await expect.poll(() => path(reader), { timeout: 30_000 }).toBe('/recognizeAntique');
      const view = reader.getByTestId('recognize-antique-view');
      await expect(view).toHaveAttribute('data-mode', 'read-only', { timeout: 20_000 });
      await expect(reader.getByTestId('about-block')).toContainText(title);
      // Read-only: none of the owner's controls.
      await expect(reader.getByRole('switch', { name: 'Visible' })).toHaveCount(0);
      await expect(reader.getByRole('button', { name: 'More actions' })).toHaveCount(0);
      await reader.screenshot({ path: test.info().outputPath('shared-item.png') });

      await reader.getByTestId('details-back').click();
      await expect.poll(() => path(reader)).toBe('/home');
      await expect(reader.getByTestId('home-screen')).toBeVisible();
      expect(problems).toEqual([]);
    } finally {
      await other.close();
    }
  });
}

test('a link to a private item, to a deleted one, or to one never there lands on home with the not-found answer', async ({
  page,
  browser,
}) => {
  test.setTimeout(150_000);
  const owner: Session = await startAsGuest(page);
  const itemId = await storedScan(page);

  const other = await browser.newContext(test.info().project.use);
  await skipOnboarding(other);
  await skipTrophies(other);
  /** Opens the link of `id` on the other phone and expects the not-found answer on home. */
  const expectNotFound = async (id: string, name: string) => {
    const reader = await other.newPage();
    await reader.goto(`/${encodeURIComponent(owner.uid)}/items/${encodeURIComponent(id)}`);
    await expect.poll(() => path(reader), { timeout: 30_000 }).toBe('/home');
    await expect(reader.getByText('Antique not found in remote sources')).toBeVisible({ timeout: 20_000 });
    await expect(reader.getByTestId('recognize-antique-view')).toHaveCount(0);
    await reader.screenshot({ path: test.info().outputPath(`not-found-${name}.png`) });
    await reader.close();
  };
  try {
    await expectNotFound(itemId, 'private');
    await commitAs(page.request, owner, [{ type: 'delete', path: `photo_search_history/${itemId}` }]);
    await expectNotFound(itemId, 'deleted');
    await expectNotFound('no-such-item-0f3c9a', 'never-there');
  } finally {
    await other.close();
  }
});

test('an address of a screen the app knows opens that screen after start, on top of home', async ({ page }) => {
  await page.goto('/wiki/3');
  await expect.poll(() => path(page), { timeout: 30_000 }).toBe('/wiki/3');
  await expect(page.getByTestId('wiki-article-3').getByRole('heading', { level: 1 })).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/home');

  // An address no screen has lands on home.
  await page.goto('/no/such/screen');
  await expect.poll(() => path(page), { timeout: 30_000 }).toBe('/home');
});

/**
 * Addresses of screens that only work with what the app's own moves give them (photos, a run of the
 * migration, a refused sign-in, a forced update, a collector, an article there is): typed in, each
 * lands on home alone.
 */
const addressesWithoutTheirContext = [
  '/imagePreview',
  '/imagePreview?imagePath=x',
  '/publicProfile',
  '/publicProfile?needToShowProfileInfo=true',
  '/posts',
  '/historyMigration',
  '/historyMigration?canBack=true',
  '/criticalUpdate',
  '/deletedAccount?uid=x',
  '/deletedAccount?uid=x&email=someone%40example.com',
  '/wiki/999',
  '/wiki/abc',
  '/wiki/0',
  '/visualMatches',
  '/manageCollection',
  '/selectItems',
  '/achievement/firstScan',
];

for (const address of addressesWithoutTheirContext) {
  test(`the typed address ${address} lands on home, and the app goes on`, async ({ page }) => {
    await page.goto(address);
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => path(page)).toBe('/home');
    // No page of it was put on top of home, not even one still sliding in.
    await expect
      .poll(() =>
        page.locator('[data-route]').evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route'))),
      )
      .toEqual(['home']);
    await expect(page.getByText('Account deleted')).toHaveCount(0);
    // Home still works: its settings button opens the settings, and Back comes home again.
    await page.getByTestId('home-screen').getByRole('button', { name: 'Settings' }).click();
    await expect.poll(() => path(page)).toBe('/settings');
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/home');
  });
}

test('a page of another origin reads no private item, with or without a session of its own', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const owner = await startAsGuest(page);
  const privateId = await storedScan(page);
  // The owner reads it, so the document is there to be refused.
  const own = await page.request.post('/api/documents/get', {
    headers: { authorization: `Bearer ${owner.idToken}` },
    data: { paths: [`photo_search_history/${privateId}`] },
  });
  expect(JSON.stringify(await own.json())).toContain('"exists":true');

  const other = await browser.newContext();
  try {
    const stranger = await other.newPage();
    const pagePath = `/${test.info().testId}`;
    foreign.pages.set(pagePath, '<!doctype html><title>Elsewhere</title>');
    await stranger.goto(`${foreign.origin}${pagePath}`);
    const outcome = await stranger.evaluate(
      async ({ app, id }) => {
        const read = async (headers: Record<string, string>) => {
          try {
            const response = await fetch(`${app}/api/documents/get`, {
              method: 'POST',
              headers: { 'content-type': 'application/json', ...headers },
              body: JSON.stringify({ paths: [`photo_search_history/${id}`] }),
            });
            return (await response.text()).includes('"exists":true') ? 'read' : `refused ${response.status}`;
          } catch {
            return 'blocked';
          }
        };
        const token = await fetch(`${app}/api/auth/signInAnonymously`, { method: 'POST' })
          .then(async (guest) => ((await guest.json()) as { idToken?: string }).idToken ?? '')
          .catch(() => '');
        return {
          anonymous: await read({}),
          guest: await read({ authorization: `Bearer ${token || 'not-a-token'}` }),
        };
      },
      { app: baseURL ?? '', id: privateId },
    );
    expect(outcome.anonymous).not.toBe('read');
    expect(outcome.guest).not.toBe('read');
  } finally {
    await other.close();
  }
});
