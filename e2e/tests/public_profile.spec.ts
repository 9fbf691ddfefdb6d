/*
 * Plays two collectors against the real screens and server: Ann publishes, Bob looks at her
 * profile. Ann's profile and items are written straight to the server, while following, opening
 * the contact and opening an item go through Bob's page. profileCounters reads the server's counts
 * between the steps, so a screen is opened once the data behind it has arrived. The steps build on
 * one another: the last one reopens the profile after Ann has withdrawn an item.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { openPage, skipOnboarding } from './support/app_pages';
import {
  commitAs,
  profileWrites,
  publishInTurn,
  type Session,
  secondPhone,
  startAsGuest,
  uploadPicture,
} from './support/guest_sessions';
import { expect, test } from './support/policy_watch';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
});

/** Opens the app as a fresh guest whose opened contacts are kept instead of leaving the machine. */
async function startApp(page: Page): Promise<Session> {
  // Has to be registered before startAsGuest loads the app, so that the app meets the replaced
  // window.open. It runs again on a full page load, which starts the list afresh.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // A browser answers null when a window is blocked; an object lets the caller take the window
      // as opened.
      return {} as Window;
    };
  });
  return startAsGuest(page);
}

/**
 * The server's timestamp form in whole seconds. '2025-02-02T10:00:00Z' gives seconds 1738490400; a
 * fraction of a second would be dropped.
 */
const timestamp = (iso: string) => {
  const millis = Date.parse(iso);
  return { __type: 'timestamp', seconds: Math.floor(millis / 1000), nanoseconds: 0 };
};

/**
 * Reads the profile of uid with the reader's token, so one collector can check another's counts. A
 * missing document or a missing field counts as 0, which lets a poll start before the first count
 * is written.
 */
async function profileCounters(request: APIRequestContext, reader: Session, uid: string) {
  const response = await request.post('/api/documents/get', {
    headers: { authorization: `Bearer ${reader.idToken}` },
    data: { paths: [`app_user_profiles/${uid}`] },
  });
  expect(response.status()).toBe(200);
  const [document] = ((await response.json()) as { documents: { data?: Record<string, unknown> }[] }).documents;
  const data = document?.data ?? {};
  return { followers: data.followers_count ?? 0, following: data.following_count ?? 0, posts: data.feed_items ?? 0 };
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('a collector’s public profile: published items, following, an item, the contact, own posts and unpublishing', async ({
  page,
  browser,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // A context of her own gives Ann separate storage, so both guests can be signed in at the same
  // time.
  const annContext = await secondPhone(browser);
  const annPage = await annContext.newPage();
  const ann = await startApp(annPage);
  const bob = await startApp(page);

  // Ann names herself, gives her Instagram and publishes two items.
  const picture = await uploadPicture(page.request);
  // day must be a single digit, because the date text already holds the leading 0. extra is spread
  // last, so it can add a field such as sellingPrice or replace a default.
  const item = (id: string, about: string, day: number, extra: Record<string, unknown> = {}) => ({
    type: 'set',
    path: `photo_search_history/${id}`,
    data: {
      ownerId: ann.uid,
      fileName: `${id}.jpg`,
      about,
      createdAt: timestamp(`2025-02-0${day}T10:00:00Z`),
      isPublic: true,
      isTestflight: false,
      publishedAt: timestamp(`2025-02-0${day}T12:00:00Z`),
      category: 'clocks',
      currency: 'USD',
      remoteImageUrl: picture,
      photoAspectRatio: 1.2,
      details: {},
      ...extra,
    },
  });
  await commitAs(
    page.request,
    ann,
    profileWrites(ann, {
      name: 'Ann Collector',
      username: 'ann.clocks',
      contacts: [{ type: 'instagram', value: '@ann.clocks' }],
    }),
  );
  await publishInTurn(page.request, [
    { session: ann, write: item(`${ann.uid}-clock`, 'Bracket clock in walnut', 2, { sellingPrice: 450 }) },
    { session: ann, write: item(`${ann.uid}-vase`, 'Blue glass vase', 1) },
  ]);
  // Waits until both items are counted, so that Bob doesn't open a profile that is still filling.
  await expect.poll(async () => (await profileCounters(page.request, bob, ann.uid)).posts).toBe(2);

  // Bob opens Ann's profile by its address.
  await openPage(page, {
    key: 'profile',
    name: 'publicProfile',
    location: `/publicProfile?id=${encodeURIComponent(ann.uid)}&needToShowProfileInfo=true`,
  });
  const screen = page.getByTestId('public-profile-screen');
  const card = screen.getByTestId('profile-card');
  await expect(card).toContainText('Ann Collector', { timeout: 30_000 });
  await expect(card).toContainText('@ann.clocks');
  await expect(screen.getByTestId('feed-card')).toHaveCount(2);
  // The clock carries 2 February and the vase 1 February, and the later one is expected first. The
  // click on nth(1) further down relies on the same order.
  await expect(screen.getByTestId('feed-card').first()).toContainText('Bracket clock in walnut');
  await expect(screen.getByTestId('feed-card').first()).toContainText('$450');
  await shot(page, 'profile-other');

  // Following from the card changes both collectors' counters on the server.
  await card.getByRole('button', { name: 'Follow' }).click();
  await expect(card.getByRole('button', { name: 'Following' })).toBeVisible();
  // One click shows up in two documents: followers on Ann's profile and following on Bob's.
  await expect.poll(async () => (await profileCounters(page.request, bob, ann.uid)).followers).toBe(1);
  await expect.poll(async () => (await profileCounters(page.request, bob, bob.uid)).following).toBe(1);
  await shot(page, 'profile-followed');

  // The contact opens Ann's Instagram page over the app.
  await card.getByRole('button', { name: '@ann.clocks' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses))
    .toEqual(['https://www.instagram.com/ann.clocks']);

  // An item opens from its card, and back.
  await screen.getByTestId('feed-card').nth(1).getByText('Blue glass vase').click();
  await expect(page.getByTestId('recognize-antique-view')).toBeVisible({ timeout: 30_000 });
  await page.goBack();
  await expect(screen.getByTestId('feed-card')).toHaveCount(2);

  // Ann opens her own posts.
  await openPage(annPage, { key: 'posts', name: 'posts', location: `/posts?id=${encodeURIComponent(ann.uid)}` });
  const own = annPage.getByTestId('public-profile-screen');
  await expect(own.getByRole('heading', { name: 'Posts' })).toBeVisible({ timeout: 30_000 });
  await expect(own.getByTestId('feed-card')).toHaveCount(2);
  // Own posts use the same screen test id as a public profile; the absent card is what tells them
  // apart.
  await expect(own.getByTestId('profile-card')).toHaveCount(0);
  await shot(annPage, 'posts-own');

  // Ann takes the vase back; Bob's profile page, opened again, shows the clock alone.
  await commitAs(page.request, ann, [
    { type: 'update', path: `photo_search_history/${ann.uid}-vase`, data: { isPublic: false } },
  ]);
  // The count has to fall to 1 before the profile is opened again, or the page could still load
  // the vase.
  await expect.poll(async () => (await profileCounters(page.request, bob, ann.uid)).posts).toBe(1);
  await screen.getByRole('button').first().click();
  // The old screen must be gone first: while two screens matched the test id, the checks below
  // could not tell which one they read.
  await expect(screen).toHaveCount(0);
  await openPage(page, {
    key: 'profile-again',
    name: 'publicProfile',
    location: `/publicProfile?id=${encodeURIComponent(ann.uid)}&needToShowProfileInfo=true`,
  });
  await expect(page.getByTestId('public-profile-screen').getByTestId('feed-card')).toHaveCount(1, { timeout: 30_000 });
  await expect(page.getByTestId('public-profile-screen')).not.toContainText('Blue glass vase');
  expect(problems).toEqual([]);
  // The second context was opened by hand, so the test closes it itself.
  await annContext.close();
});
