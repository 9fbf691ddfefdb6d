/*
 * Checks that controls can really be reached: they stay on screen after scrolling, nothing is
 * drawn over them, and they lead to the right place. One long test seeds two collectors who follow
 * each other, then goes through named steps on Bob's page. The steps share that page and depend on
 * their order, because one begins on the screen where the last one ended. The helpers measure
 * positions in the browser, since a control can count as visible while it is covered or out of
 * view.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { skipOnboarding, skipTrophies } from './support/app_pages';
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
  await skipTrophies(context);
});

const stamp = (seconds: number) => ({ __type: 'timestamp', seconds, nanoseconds: 0 });
/**
 * Read once when the module loads, so the seeded times share one base and keep their distances
 * from each other.
 */
const NOW = Math.floor(Date.now() / 1000);

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** A published find of the collector, with the fields both the feed and the collector's history read. */
function findWrite(owner: Session, id: string, about: string, minutesAgo: number, picture: string, shelf?: string) {
  // createdAt lies minutesAgo minutes and a further 30 seconds back: 10 gives NOW - 630, 11 gives
  // NOW - 690. Callers pass rising numbers, so find 0 is the newest by creation. Without a shelf,
  // collectionId is null and the find belongs to no collection.
  return {
    type: 'set',
    path: `photo_search_history/${id}`,
    data: {
      ownerId: owner.uid,
      fileName: `${id}.jpg`,
      additionalFileNames: [],
      createdAt: stamp(NOW - 60 * minutesAgo - 30),
      // The server gives a published item the time of the commit that publishes it.
      publishedAt: { __op: 'serverTimestamp' },
      collectionId: shelf ?? null,
      isPublic: true,
      isTestflight: false,
      languageCode: 'en',
      visualMatches: null,
      remoteImageUrl: picture,
      additionalImageUrls: [],
      about,
      price: '$15 - $25',
      history: 'Found at a house clearance.',
      origin: 'England',
      timePeriod: '1890s',
      maker: null,
      rarity: 3,
      slug: id,
      isEdited: false,
      sellingPrice: null,
      currency: 'USD',
      avgPrice: null,
      avgPriceCurrency: 'USD',
      avgPriceUsd: null,
      photoAspectRatio: 1.2,
      category: 'other',
      ebayLink: null,
      details: {},
    },
  };
}

/**
 * Fields that aren't there yet read as 0, so the result can be compared whole with an expected
 * object while the counts are still coming in.
 */
async function counters(request: APIRequestContext, reader: Session, uid: string) {
  const response = await request.post('/api/documents/get', {
    headers: { authorization: `Bearer ${reader.idToken}` },
    data: { paths: [`app_user_profiles/${uid}`] },
  });
  expect(response.status()).toBe(200);
  const [document] = ((await response.json()) as { documents: { data?: Record<string, unknown> }[] }).documents;
  const data = document?.data ?? {};
  return { followers: data.followers_count ?? 0, following: data.following_count ?? 0, posts: data.feed_items ?? 0 };
}

/**
 * boundingBox answers null for an element that isn't rendered. Throwing here gives the callers a
 * plain box to calculate with; an element scrolled out of view still has one, with a y outside the
 * window.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** Whether the point at the middle of `locator` is the element itself (or inside it), not something drawn over it. */
function isOnTop(locator: Locator): Promise<boolean> {
  // elementFromPoint works in window coordinates and answers null outside the window, so a control
  // that was scrolled away gives false just as a covered one does. contains also holds for the
  // element itself, and an icon inside a button counts as the button.
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Scrolls the page that holds `inside` down by `pixels`, as a finger would. */
async function scrollPage(inside: Locator, pixels: number): Promise<void> {
  await inside.evaluate((element, by) => {
    let scroller: Element | null = element;
    // Climbs from the given element to the nearest one whose content is taller than itself and
    // whose computed overflow is 'auto'. Both are needed: a container that is styled to scroll but
    // has too little content is passed over.
    while (
      scroller &&
      !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY === 'auto')
    )
      scroller = scroller.parentElement;
    if (!scroller) throw new Error('nothing scrolls');
    // The browser stops at the end of the content, so a page with less than 500 pixels left
    // scrolls by less.
    scroller.scrollTop += by;
  }, pixels);
}

/** The manage bar's "Select all" keeps its place at the bar's end, before and after a row is ticked. */
async function expectSelectAllAtBarEnd(bar: Locator, selectAll: Locator): Promise<void> {
  const barBox = await box(bar);
  const buttonBox = await box(selectAll);
  // At the end (right in English), not the middle: its right edge is within the bar's end padding.
  expect(barBox.x + barBox.width - (buttonBox.x + buttonBox.width)).toBeLessThan(24);
  // The second check catches what the first lets through: a button stretched over the whole bar
  // also ends at the right edge. In a bar 390 wide starting at 0, a button from 290 to 374 passes
  // both, with a gap of 16 and a left edge beyond 195.
  expect(buttonBox.x).toBeGreaterThan(barBox.x + barBox.width / 2);
}

test('controls that lead somewhere: the follow lists from the tiles, a scrolled profile closed from its bar, the second card’s share link, and select all in manage mode', async ({
  page,
  browser,
  context,
}) => {
  // Two sign-ins, the seeding and six steps share this one limit.
  test.setTimeout(180_000);
  // The feed step reads the copied link back from the clipboard, which needs the permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const annContext = await secondPhone(browser);
  const annPage = await annContext.newPage();
  const ann = await startAsGuest(annPage);
  const bob = await startAsGuest(page);
  const picture = await uploadPicture(page.request);

  // Ann and Bob follow each other; each has three finds out, Bob's on a shelf of his own.
  await commitAs(annPage.request, ann, [
    ...profileWrites(ann, { name: 'Ann Keeper', username: ownUserName(ann, 'ann.k') }),
    {
      type: 'set',
      path: `app_user_profiles/${ann.uid}/following/${bob.uid}`,
      data: { uid: bob.uid, subscribedAt: { __op: 'serverTimestamp' } },
    },
    ...[0, 1, 2].map((n) => findWrite(ann, `${ann.uid}-find-${n}`, `Ann's find ${n}`, 10 + n, picture)),
  ]);
  // Bob's finds name the shelf by its id, `${bob.uid}-shelf`, so that id must match the collection
  // written just before them. The collection step later expects all three there.
  await commitAs(page.request, bob, [
    ...profileWrites(bob, { name: 'Bob Seeker', username: ownUserName(bob, 'bob.s') }),
    {
      type: 'set',
      path: `app_user_profiles/${bob.uid}/following/${ann.uid}`,
      data: { uid: ann.uid, subscribedAt: { __op: 'serverTimestamp' } },
    },
    {
      type: 'set',
      path: `app_user_collections/${bob.uid}-shelf`,
      data: { name: 'Shelf', name_lowercase: 'shelf', ownerId: bob.uid, createdAt: stamp(NOW - 3600) },
    },
    ...[0, 1, 2].map((n) =>
      findWrite(bob, `${bob.uid}-find-${n}`, `Bob's find ${n}`, 20 + n, picture, `${bob.uid}-shelf`),
    ),
  ]);
  // The three numbers have different sources: the follower comes from Ann's commit, the other two
  // from Bob's own. Waiting for the whole object means both commits have been counted before the
  // app is loaded again.
  await expect.poll(() => counters(page.request, bob, bob.uid)).toEqual({ followers: 1, following: 1, posts: 3 });
  // Started again, so that the history reads the seeded finds.
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');

  await test.step('the statistics tiles open the followers and the following lists', async () => {
    await page.getByTestId('home-screen').getByRole('button', { name: 'Settings' }).click();
    const statistics = page.getByTestId('own-profile-statistics');
    const followers = statistics.getByRole('button', { name: /Followers/ });
    await expect(followers).toBeEnabled();
    await followers.click();
    const followersList = page.getByRole('list', { name: 'Followers' });
    await expect(followersList.getByTestId('collector-card').filter({ hasText: 'Ann Keeper' })).toBeVisible();
    await page.goBack();
    // The list must have closed before the next tile is pressed, as the tiles lie on the screen
    // beneath it.
    await expect(followersList).toHaveCount(0);

    await statistics.getByRole('button', { name: /Following/ }).click();
    const followingList = page.getByRole('list', { name: 'Following' });
    // This click opens Ann's public profile, and the next step starts there.
    await followingList.getByTestId('collector-card').filter({ hasText: 'Ann Keeper' }).getByText('Ann Keeper').click();
  });

  await test.step('a public profile scrolled 500 px keeps its bar on screen and closes from it', async () => {
    const screen = page.getByTestId('public-profile-screen');
    // The cards have to be in place before scrolling, because without them the page may be too
    // short to move 500 pixels.
    await expect(screen.getByTestId('feed-card')).toHaveCount(3);
    await expect(screen.getByText("Ann's find 2")).toBeVisible();
    const bar = screen.getByTestId('public-profile-bar');
    await scrollPage(screen.getByTestId('profile-card'), 500);
    // y is measured from the top of the window, so 0 means that the bar stayed pinned while the
    // content moved under it.
    await expect.poll(async () => (await box(bar)).y).toBe(0);
    const close = bar.getByRole('button').first();
    const closeBox = await box(close);
    expect(closeBox.y).toBeGreaterThanOrEqual(0);
    // With the bar's y at 0, its height is also its lower edge, so this keeps the whole button
    // inside the bar.
    expect(closeBox.y + closeBox.height).toBeLessThanOrEqual((await box(bar)).height);
    expect(await isOnTop(close)).toBe(true);
    // The collapsed bar shows the collector's name.
    await expect(bar.getByText('Ann Keeper')).toBeVisible();
    // An element with opacity 0 still counts as visible for toBeVisible, so the check above would
    // pass on a name that hasn't faded in. The opacity is read from the parent and polled until
    // the fade is over.
    await expect
      .poll(() => bar.getByText('Ann Keeper').evaluate((e) => getComputedStyle(e.parentElement as Element).opacity))
      .toBe('1');
    await shot(page, 'profile-scrolled');
    await close.click();
    await expect(screen).toHaveCount(0);
    // Closing returns to the list the profile was opened from; one more step back leaves the
    // settings with their tiles, which the next step needs.
    await expect(page.getByRole('list', { name: 'Following' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('list', { name: 'Following' })).toHaveCount(0);
  });

  await test.step('the posts page scrolled 500 px keeps its back button on screen', async () => {
    const statistics = page.getByTestId('own-profile-statistics');
    await statistics.getByRole('button', { name: /Posts/ }).click();
    const screen = page.getByTestId('public-profile-screen');
    await expect(screen.getByTestId('feed-card')).toHaveCount(3);
    await expect(screen.getByText("Bob's find 2")).toBeVisible();
    await scrollPage(screen.getByTestId('feed-card').first(), 500);
    const back = screen.getByRole('button').first();
    await expect.poll(async () => (await box(back)).y).toBeGreaterThanOrEqual(0);
    // The top edge must lie between 0 and 56 pixels, so the button may shift a little but can't
    // leave the top of the screen.
    expect((await box(back)).y).toBeLessThan(56);
    expect(await isOnTop(back)).toBe(true);
    await shot(page, 'posts-scrolled');
    await back.click();
    await expect(screen).toHaveCount(0);
    await expect(statistics).toBeVisible();
    // Leaves the settings, so that the feed step finds the bottom bar of home.
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  });

  await test.step('the second card of the feed shares its own link', async () => {
    await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Explore' }).click();
    // Bob hasn't opened the feed before, and the help screen stands in front of it until it is
    // continued.
    await page.getByTestId('feed-help-screen').getByRole('button', { name: 'Continue' }).click();
    const list = page.getByTestId('feed-screen').getByTestId('feed-list');
    const second = list.getByTestId('feed-card').nth(1);
    await expect(second).toBeVisible();
    // The expected link is built from the id on the card itself, so the test doesn't depend on
    // whose find comes second. A link made from the first card would end in another id and fail.
    const id = await second.getAttribute('data-item-id');
    // Without exact, the name would match any button whose label merely contains "share", in
    // either case.
    await second.getByRole('button', { name: 'Share', exact: true }).click();
    const link = page.getByRole('menuitem', { name: 'Link' });
    await expect(link).toBeVisible();
    // The menu lies over the next card, not under it.
    const shareBox = await box(second.getByRole('button', { name: 'Share', exact: true }));
    // A top edge lower than the button's shows that the menu opens downwards, where the next card
    // could cover it; isOnTop then rules that out.
    expect((await box(link)).y).toBeGreaterThan(shareBox.y);
    expect(await isOnTop(link)).toBe(true);
    await shot(page, 'feed-share-menu');
    await link.click();
    await expect(page.getByText('Link copied')).toBeVisible();
    // Polled, since the clipboard may be filled a moment later. The pattern is closed with $, so
    // nothing may follow the id.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(new RegExp(`/items/${encodeURIComponent(id ?? '')}$`));
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  });

  await test.step('"Select all" stays at the end of the manage bar of the collection screen', async () => {
    await page.getByRole('button', { name: 'My Antiques' }).first().click();
    const screen = page.getByTestId('history-screen');
    await screen.getByRole('tab', { name: 'Snap History' }).click();
    const row = screen.getByTestId('history-list').getByTestId('history-item');
    // The history holds Bob's three finds; Ann's don't belong in it.
    await expect(row).toHaveCount(3);
    await screen.getByTestId('manage-button').click();
    // The bar has no test id that is used here, so it is reached as the parent of its action area.
    const bar = screen.getByTestId('bar-action').locator('..');
    const selectAll = screen.getByTestId('bar-action').getByTestId('select-all');
    await expect(selectAll).toBeVisible();
    await expectSelectAllAtBarEnd(bar, selectAll);
    const before = await box(selectAll);
    await row.first().click();
    await expect(screen.getByTestId('selected-items-title')).toHaveText('Selected (1)');
    // With 0 digits, toBeCloseTo allows a difference below half a pixel. The title has just
    // changed to "Selected (1)", and a button placed by the title's width would have moved.
    expect((await box(selectAll)).x).toBeCloseTo(before.x, 0);
    await shot(page, 'history-manage-bar');
    await selectAll.click();
    // One row was ticked already, so reaching 3 shows that the button adds the remaining rows and
    // doesn't flip them, which would give 2.
    await expect(screen.getByTestId('selected-items-title')).toHaveText('Selected (3)');
    await screen.getByRole('button', { name: 'Cancel' }).click();
    // Manage mode has to be over before the next step changes tabs on this same screen.
    await expect(screen).toHaveAttribute('data-manage', 'false');
  });

  await test.step('"Select all" stays at the end of the manage bar of a collection', async () => {
    const history = page.getByTestId('history-screen');
    await history.getByRole('tab', { name: 'Collections' }).click();
    await page.getByTestId('collections-grid').getByTestId('collection-tile').filter({ hasText: 'Shelf' }).click();
    const screen = page.getByTestId('manage-group-screen');
    const row = screen.getByTestId('history-item');
    // Three rows mean that the finds were filed under the shelf by the id they were seeded with.
    await expect(row).toHaveCount(3);
    await screen.getByTestId('manage-button').click();
    const bar = screen.getByTestId('bar-action').locator('..');
    const selectAll = screen.getByTestId('bar-action').getByTestId('select-all');
    await expect(selectAll).toBeVisible();
    // The same measurements are taken on this screen, which has a bar of its own, so a layout
    // change in one of the two is noticed separately.
    await expectSelectAllAtBarEnd(bar, selectAll);
    const before = await box(selectAll);
    await row.first().click();
    await expect(screen.getByTestId('selected-items-title')).toHaveText('Selected (1)');
    expect((await box(selectAll)).x).toBeCloseTo(before.x, 0);
    await shot(page, 'collection-manage-bar');
    await selectAll.click();
    await expect(screen.getByTestId('selected-items-title')).toHaveText('Selected (3)');
  });

  // Holds the uncaught errors of Bob's page from all the steps; Ann's page has no listener.
  expect(problems).toEqual([]);
  await annContext.close();
});
