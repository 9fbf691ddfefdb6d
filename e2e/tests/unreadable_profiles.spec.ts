import type { APIRequestContext } from '@playwright/test';
import { openPage, skipOnboarding } from './support/app_pages';
import {
  commitAs,
  ownUserName,
  profileWrites,
  type Session,
  secondPhone,
  startAsGuest,
  uploadPicture,
} from './support/guest_sessions';
import { expect, test } from './support/policy_watch';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
});

const timestamp = (millis: number) => ({ __type: 'timestamp', seconds: Math.floor(millis / 1000), nanoseconds: 0 });

/** A profile write of the collector's own, answered with its status and message. */
async function writeProfile(request: APIRequestContext, session: Session, data: Record<string, unknown>) {
  const response = await request.post('/api/documents/commit', {
    headers: { authorization: `Bearer ${session.idToken}` },
    data: { writes: [{ type: 'set', path: `app_user_profiles/${session.uid}`, data, merge: true }] },
  });
  return { status: response.status(), body: await response.text() };
}

function publishOne(owner: Session, about: string, picture: string) {
  const now = Date.now();
  return {
    type: 'set',
    path: `photo_search_history/${owner.uid}-1`,
    data: {
      ownerId: owner.uid,
      fileName: `${owner.uid}-1.jpg`,
      about,
      createdAt: timestamp(now - 120_000),
      isPublic: true,
      isTestflight: false,
      // The server gives a published item the time of the commit that publishes it.
      publishedAt: { __op: 'serverTimestamp' },
      category: 'coins',
      currency: 'USD',
      remoteImageUrl: picture,
      photoAspectRatio: 1.2,
      details: {},
    },
  };
}

const follow = (who: Session, whom: Session) => ({
  type: 'set',
  path: `app_user_profiles/${who.uid}/following/${whom.uid}`,
  data: { uid: whom.uid, subscribedAt: { __op: 'serverTimestamp' } },
});

test('a profile no app can read is refused, and the ranking and the follow lists of others stay whole', async ({
  page,
  browser,
}) => {
  test.setTimeout(180_000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const malContext = await secondPhone(browser);
  const niaContext = await secondPhone(browser);
  const mal = await startAsGuest(await malContext.newPage());
  const nia = await startAsGuest(await niaContext.newPage());
  const bob = await startAsGuest(page);
  const picture = await uploadPicture(page.request);

  // Mal tries a contact of a type the app does not know, Nia a name that is a number: both refused.
  const telegram = await writeProfile(page.request, mal, {
    name: 'Mal Trader',
    contacts: [{ type: 'telegram', value: '@mal' }],
  });
  expect(telegram.status).toBe(403);
  expect(telegram.body).toContain('contact');
  const numbered = await writeProfile(page.request, nia, { name: 7 });
  expect(numbered.status).toBe(403);
  expect(numbered.body).toContain('name must be a text');
  // What the app itself writes still goes through; each publishes one find and follows Bob, who follows both.
  await commitAs(page.request, mal, [
    { type: 'set', path: `app_user_profiles/${mal.uid}`, data: { name: 'Mal Trader' }, merge: true },
    publishOne(mal, 'Mal pocket watch', picture),
    follow(mal, bob),
  ]);
  await commitAs(page.request, nia, [
    ...profileWrites(nia, { username: ownUserName(nia, 'nia_7') }),
    publishOne(nia, 'Nia silver spoon', picture),
    follow(nia, bob),
  ]);
  await commitAs(page.request, bob, [follow(bob, mal), follow(bob, nia)]);

  // Bob's Top tab ranks both.
  await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Explore' }).click();
  const help = page.getByTestId('feed-help-screen');
  await expect(help).toBeVisible({ timeout: 30_000 });
  await help.getByRole('button', { name: 'Continue' }).click();
  const feed = page.getByTestId('feed-screen');
  await expect(feed.getByRole('heading', { name: 'Explore' })).toBeVisible({ timeout: 30_000 });
  await feed.getByRole('tab', { name: 'Top' }).click();
  const ranked = feed.getByTestId('top-collectors').getByTestId('collector-card');
  await expect(ranked.filter({ hasText: 'Mal Trader' })).toContainText('Published: 1', { timeout: 30_000 });
  await expect(ranked.filter({ hasText: 'nia_7' })).toContainText('Published: 1');
  await expect(feed.getByText('Failed to load top collectors')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('top-tab.png') });

  // Bob's Following and Followers lists show both.
  for (const [key, title] of [
    ['following', 'Following'],
    ['followers', 'Followers'],
  ] as const) {
    await openPage(page, { key, name: key, location: `/${key}` });
    await expect(page.getByRole('heading', { name: title })).toBeVisible({ timeout: 30_000 });
    const rows = page.getByRole('list', { name: title }).getByTestId('collector-card');
    await expect(rows.filter({ hasText: 'Mal Trader' })).toBeVisible({ timeout: 30_000 });
    await expect(rows.filter({ hasText: 'nia_7' })).toBeVisible();
    await expect(page.getByText(/Failed to get profiles/)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`${key}-list.png`) });
  }

  expect(problems).toEqual([]);
  await malContext.close();
  await niaContext.close();
});
