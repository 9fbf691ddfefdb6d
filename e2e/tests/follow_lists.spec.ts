import type { APIRequestContext, Browser, BrowserContext, Page } from '@playwright/test';
import { openPage, skipOnboarding } from './support/app_pages';
import { expect, test } from './support/policy_watch';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
});

interface Session {
  readonly uid: string;
  readonly idToken: string;
}

/** Opens the app as a fresh guest, keeping its session, and waits for home. */
async function startApp(page: Page): Promise<Session> {
  let session: Session | undefined;
  await page.route('**/api/auth/signInAnonymously', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { idToken: string; user: { uid: string } };
    session = { uid: body.user.uid, idToken: body.idToken };
    await route.fulfill({ response, json: body });
  });
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  await expect.poll(() => session, { timeout: 15_000 }).toBeDefined();
  return session as Session;
}

async function commit(request: APIRequestContext, session: Session, writes: unknown[]): Promise<void> {
  const response = await request.post('/api/documents/commit', {
    headers: { authorization: `Bearer ${session.idToken}` },
    data: { writes },
  });
  expect(response.status(), await response.text()).toBe(200);
}

async function secondContext(browser: Browser): Promise<BrowserContext> {
  const { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, userAgent } = test.info().project.use;
  const context = await browser.newContext({ baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, userAgent });
  await skipOnboarding(context);
  return context;
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('the follow lists: whom B follows, who follows A, and unfollowing from the list', async ({ page, browser }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const annContext = await secondContext(browser);
  const annPage = await annContext.newPage();
  annPage.on('pageerror', (error) => problems.push(error.message));
  const ann = await startApp(annPage);
  const bob = await startApp(page);

  await commit(page.request, ann, [
    {
      type: 'set',
      path: `app_user_profiles/${ann.uid}`,
      data: { name: 'Ann Collector', username: 'ann.clocks' },
      merge: true,
    },
  ]);
  await commit(page.request, bob, [
    {
      type: 'set',
      path: `app_user_profiles/${bob.uid}`,
      data: { name: 'Bob Finder', username: 'bob.finds' },
      merge: true,
    },
    {
      type: 'set',
      path: `app_user_profiles/${bob.uid}/following/${ann.uid}`,
      data: { uid: ann.uid, subscribedAt: { __op: 'serverTimestamp' } },
    },
  ]);

  // Bob's following list shows Ann, followed.
  await openPage(page, { key: 'following', name: 'following', location: '/following' });
  await expect(page.getByRole('heading', { name: 'Following' })).toBeVisible({ timeout: 30_000 });
  const annRow = page.getByTestId('collector-card').filter({ hasText: 'Ann Collector' });
  await expect(annRow).toContainText('ann.clocks', { timeout: 30_000 });
  await expect(annRow.getByRole('button', { name: 'Following' })).toBeVisible({ timeout: 30_000 });
  await shot(page, 'following-list');

  // Ann's followers list shows Bob, whom she does not follow back.
  await openPage(annPage, { key: 'followers', name: 'followers', location: '/followers' });
  await expect(annPage.getByRole('heading', { name: 'Followers' })).toBeVisible({ timeout: 30_000 });
  const bobRow = annPage.getByTestId('collector-card').filter({ hasText: 'Bob Finder' });
  await expect(bobRow).toContainText('bob.finds', { timeout: 30_000 });
  await expect(bobRow.getByRole('button', { name: 'Follow' })).toBeVisible({ timeout: 30_000 });
  await shot(annPage, 'followers-list');

  // Bob unfollows Ann from his list: the button changes at once, the row stays until a refresh.
  await annRow.getByRole('button', { name: 'Following' }).click();
  await page.getByRole('button', { name: 'Unfollow' }).click();
  await expect(annRow.getByRole('button', { name: 'Follow' })).toBeVisible({ timeout: 30_000 });
  await expect(annRow).toBeVisible();

  // A row opens the collector's public profile.
  await annRow.getByText('Ann Collector').click();
  await expect(page.getByTestId('public-profile-screen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('profile-card')).toContainText('Ann Collector', { timeout: 30_000 });

  expect(problems).toEqual([]);
  await annContext.close();
});
