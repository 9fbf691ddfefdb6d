// The app's main road through a plain reverse proxy (it rewrites Host and adds X-Forwarded-For)
// that hands requests in turn to two server processes on one PostgreSQL database, set up as the
// README's scale section says: one public origin, the proxy trusted, one shared files folder. A
// guest starts, scans a photo, publishes it and saves an avatar; another collector sees the photo,
// through the proxy and on a page of one of the processes' own ports. Without PostgreSQL (outside
// CI) one process on SQLite stands behind the proxy.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startPostgresCluster } from '@orvane/server/test/postgres_cluster';
import { type ReverseProxy, startReverseProxy } from '@orvane/server/test/reverse_proxy';
import { startServerProcess, stopServerProcess } from '@orvane/server/test/server_process';
import type { Page } from '@playwright/test';
import { openFreshScan, seedPhoto, skipOnboarding, skipTrophies } from './support/app_pages';
import { commitAs, type Session, secondPhone, startAsGuest } from './support/guest_sessions';
import { expect, test as watched } from './support/policy_watch';
import { avatarSize, libraryPhoto, openEditProfile, pickAvatar } from './support/profile_pages';

interface Deployment {
  /** The proxy's origin: the app's one public origin. */
  readonly origin: string;
  readonly proxy: ReverseProxy;
  /** Each process's own address, past the proxy. */
  readonly direct: readonly string[];
}

const test = watched.extend<object, { deployment: Deployment }>({
  deployment: [
    // A fixture that needs no other: Playwright asks for the object pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const root = mkdtempSync(join(tmpdir(), 'orvane-behind-a-proxy-'));
      const proxy = await startReverseProxy();
      const cluster = startPostgresCluster();
      if ('missing' in cluster) {
        if (process.env.CI === 'true')
          throw new Error(`PostgreSQL is needed in CI behind the proxy: ${cluster.missing}`);
        console.warn(`PostgreSQL: ${cluster.missing}; one server process on SQLite stands behind the proxy.`);
      }
      const database: Record<string, string> = 'missing' in cluster ? {} : { ORVANE_DATABASE_URL: cluster.adminUrl };
      const start = (name: string) =>
        startServerProcess({
          ORVANE_DATA_DIR: join(root, name),
          ORVANE_FILES_DIR: join(root, 'files'),
          ORVANE_STATIC_DIR: resolve(import.meta.dirname, '../../app/dist'),
          ORVANE_PUBLIC_ORIGINS: proxy.origin,
          ORVANE_TRUSTED_PROXIES: '127.0.0.1',
          ...database,
        });
      // One first: the secrets it makes are there for the other.
      const servers = [await start('p1')];
      if (!('missing' in cluster)) servers.push(await start('p2'));
      proxy.forwardTo(servers.map((server) => server.origin));
      try {
        await use({ origin: proxy.origin, proxy, direct: servers.map((server) => server.origin) });
      } finally {
        await Promise.all(servers.map((server) => stopServerProcess(server.child)));
        await proxy.close();
        if (!('missing' in cluster)) cluster.stop();
        rmSync(root, { recursive: true, force: true });
      }
    },
    { scope: 'worker', timeout: 120_000 },
  ],
});

test.use({ baseURL: async ({ deployment }, use) => use(deployment.origin) });

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

type Json = Record<string, unknown>;

/** The collector's items as the server holds them, asked through `origin`. */
async function itemsOf(page: Page, origin: string, who: Session): Promise<Json[]> {
  const answer = await page.request.post(`${origin}/api/documents/query`, {
    headers: { authorization: `Bearer ${who.idToken}` },
    data: {
      query: {
        parent: '',
        collectionId: 'photo_search_history',
        where: [{ field: 'ownerId', op: '==', value: who.uid }],
      },
    },
  });
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { documents: { path: string; data: Json }[] }).documents.map((document) => ({
    ...document.data,
    path: document.path,
  }));
}

/** Opens Explore past its introduction and answers the card of the find whose text is `about`. */
async function exploreCard(page: Page, about: string) {
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Explore' }).click();
  const help = page.getByTestId('feed-help-screen');
  await expect(help).toBeVisible({ timeout: 30_000 });
  await help.getByRole('button', { name: 'Continue' }).click();
  const card = page.getByTestId('feed-card').filter({ hasText: about });
  await expect(card).toBeVisible({ timeout: 30_000 });
  return card;
}

test('start, scan a photo, see it and save an avatar, through a reverse proxy in front of the server processes', async ({
  page,
  browser,
  deployment,
}) => {
  test.setTimeout(240_000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));

  // Start: a guest, at home.
  const ann = await startAsGuest(page);

  // Scan: the photo is uploaded, recognised (with pictures of similar offers) and saved.
  await seedPhoto(page, 'behind-a-proxy.jpg');
  await openFreshScan(page, ['behind-a-proxy.jpg']);
  await expect(page.getByTestId('details-column')).toBeVisible({ timeout: 60_000 });
  const about = (await page.getByTestId('about-block').locator('p').first().textContent())?.trim() ?? '';
  expect(about.length).toBeGreaterThan(3);
  const matches = page.getByTestId('visual-matches-section');
  await expect(matches.locator('img').first()).toBeVisible({ timeout: 30_000 });
  let item: Json | undefined;
  await expect
    .poll(
      async () => {
        item = (await itemsOf(page, deployment.origin, ann)).find((found) => typeof found.remoteImageUrl === 'string');
        return item?.remoteImageUrl;
      },
      { timeout: 30_000 },
    )
    .toMatch(new RegExp(`^${deployment.origin}/api/storage/o/antiques%2F`));
  await page.screenshot({ path: test.info().outputPath('scanned.png') });

  // The find is published; another collector sees its photo through the proxy, and on a page of
  // the last process's own port, where the photo is read from that process.
  const path = (item as Json).path as string;
  await commitAs(page.request, ann, [
    {
      type: 'set',
      path,
      data: { ownerId: ann.uid, isPublic: true, isTestflight: false, publishedAt: { __op: 'serverTimestamp' } },
      merge: true,
    },
  ]);
  for (const origin of [deployment.origin, deployment.direct[deployment.direct.length - 1] as string]) {
    const bobContext = await secondPhone(browser, origin);
    await skipTrophies(bobContext);
    const bobPage = await bobContext.newPage();
    const photos: string[] = [];
    bobPage.on('response', (response) => {
      if (response.url().includes('/api/storage/o/antiques') && response.ok()) photos.push(response.url());
    });
    const card = await exploreCard(bobPage, about);
    const picture = card.locator('img[src^="blob:"]').last();
    await expect(picture).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(photos.some((url) => url.startsWith(`${origin}/api/storage/o/`))).toBe(true);
    await bobPage.screenshot({ path: test.info().outputPath(`seen-at-${new URL(origin).port}.png`) });
    await bobContext.close();
  }

  // An avatar: the app names it at its page's origin, the proxy's.
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  await openEditProfile(page);
  await pickAvatar(page, await libraryPhoto(page, 900, 1200, '#9fb7c9'));
  await expect.poll(() => avatarSize(page), { timeout: 20_000 }).toEqual({ width: 150, height: 200 });
  const profile = await page.request.post(`${deployment.origin}/api/documents/get`, {
    headers: { authorization: `Bearer ${ann.idToken}` },
    data: { paths: [`app_user_profiles/${ann.uid}`] },
  });
  const saved = ((await profile.json()) as { documents: { data?: Json }[] }).documents[0]?.data;
  expect(saved?.avatar_url).toMatch(new RegExp(`^${deployment.origin}/api/storage/o/avatars%2F${ann.uid}%2F`));
  await page.screenshot({ path: test.info().outputPath('avatar.png') });

  // Every process took part.
  expect(deployment.proxy.handled().every((count) => count > 0)).toBe(true);
  expect(problems).toEqual([]);
});
