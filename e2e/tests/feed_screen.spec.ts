import type { Locator, Page } from '@playwright/test';
import { openPage, scrollUntilVisible, skipOnboarding } from './support/app_pages';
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

const timestamp = (millis: number) => ({ __type: 'timestamp', seconds: Math.floor(millis / 1000), nanoseconds: 0 });

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

interface Find {
  readonly about: string;
  readonly category: 'coins' | 'books';
  readonly price: number | null;
}

/** Publishes the collector's finds, newest first, an hour apart from `newest` back. */
function publishWrites(owner: Session, picture: string, finds: readonly Find[], newest: number) {
  return finds.map((find, i) => ({
    type: 'set',
    path: `photo_search_history/${owner.uid}-${i}`,
    data: {
      ownerId: owner.uid,
      fileName: `${owner.uid}-${i}.jpg`,
      about: find.about,
      createdAt: timestamp(newest - i * 3_600_000 - 60_000),
      isPublic: true,
      isTestflight: false,
      publishedAt: timestamp(newest - i * 3_600_000),
      category: find.category,
      currency: 'USD',
      ...(find.price === null ? {} : { sellingPrice: find.price }),
      remoteImageUrl: picture,
      photoAspectRatio: 1.2,
      details: {},
    },
  }));
}

/** A pull down from the top of the list with the mouse, far enough to refresh it. */
async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, box.y + 20 + step * 30);
  await page.mouse.up();
}

test('the feed with three collectors: help first, paging, filter, search, following, refresh, ranking and the lists', async ({
  page,
  browser,
}) => {
  test.setTimeout(240_000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const annContext = await secondPhone(browser);
  const annPage = await annContext.newPage();
  const cydContext = await secondPhone(browser);
  const cydPage = await cydContext.newPage();
  const ann = await startAsGuest(annPage);
  const cyd = await startAsGuest(cydPage);
  const bob = await startAsGuest(page);
  const picture = await uploadPicture(page.request);
  const now = Date.now();

  // Ann publishes eight finds and Cyd five, in two categories, some priced.
  const annFinds: Find[] = Array.from({ length: 8 }, (_, i) => ({
    about: i % 2 === 0 ? `Ann coin ${i}` : `Ann book ${i}`,
    category: i % 2 === 0 ? 'coins' : 'books',
    price: i % 4 === 0 ? 100 + i : null,
  }));
  const cydFinds: Find[] = [
    { about: 'Cyd brass lantern', category: 'books', price: 80 },
    { about: 'Cyd coin 1', category: 'coins', price: 35 },
    { about: 'Cyd book 2', category: 'books', price: null },
    { about: 'Cyd coin 3', category: 'coins', price: null },
    { about: 'Cyd book 4', category: 'books', price: 12 },
  ];
  await commitAs(annPage.request, ann, profileWrites(ann, { name: 'Ann Explorer', username: 'ann.coins' }));
  await commitAs(cydPage.request, cyd, profileWrites(cyd, { name: 'Cyd Explorer', username: 'cyd.finds' }));
  await publishInTurn(page.request, [
    ...publishWrites(ann, picture, annFinds, now - 60_000).map((write) => ({ session: ann, write })),
    ...publishWrites(cyd, picture, cydFinds, now - 90_000).map((write) => ({ session: cyd, write })),
  ]);
  await commitAs(page.request, bob, profileWrites(bob, { name: 'Bob Browser', username: 'bob.b' }));

  // The first visit shows the introduction; its button puts the feed in its place.
  const feedTile = page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Explore' });
  await feedTile.click();
  const help = page.getByTestId('feed-help-screen');
  await expect(help).toBeVisible({ timeout: 30_000 });
  await expect(help.getByRole('heading', { name: 'Explore More' })).toBeVisible();
  await shot(page, 'feed-help');
  await help.getByRole('button', { name: 'Continue' }).click();
  const feed = page.getByTestId('feed-screen');
  await expect(feed.getByRole('heading', { name: 'Explore' })).toBeVisible({ timeout: 30_000 });
  await expect(help).toHaveCount(0);
  // Back from the feed leads home, and the tile then opens the feed at once.
  await feed.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  await expect(feed).toHaveCount(0);
  await feedTile.click();
  await expect(feed).toBeVisible({ timeout: 30_000 });
  await expect(help).toHaveCount(0);

  // The All tab shows the newest ten and pages to the oldest as it scrolls.
  const list = feed.getByTestId('feed-list');
  await expect(list.getByText('Ann coin 0')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'feed-all');
  await scrollUntilVisible(list, list.getByText('Cyd book 4'));
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });

  // Only priced coins: the badge counts both parts of the filter.
  await feed.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('switch', { name: 'Only show priced items' }).click();
  await page.getByRole('checkbox', { name: 'Coins' }).click();
  await shot(page, 'feed-filter-sheet');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(feed.getByTestId('filter-badge')).toHaveText('2');
  await expect(feed.getByText('Cyd coin 1')).toBeVisible({ timeout: 30_000 });
  for (const about of ['Ann coin 0', 'Ann coin 4']) await expect(feed.getByText(about)).toBeVisible();
  // Neither the unpriced coins nor the priced books stay.
  for (const about of ['Ann coin 2', 'Ann coin 6', 'Cyd coin 3', 'Cyd brass lantern', 'Cyd book 4']) {
    await expect(feed.getByText(about)).toHaveCount(0);
  }
  await shot(page, 'feed-filtered');
  await feed.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('button', { name: 'Clear all' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(feed.getByTestId('filter-badge')).toHaveCount(0);
  // Other tests publish to the same server, so the book may lie further down the list.
  await scrollUntilVisible(list, list.getByText('Ann book 1'));

  // A search finds Cyd's lantern and opens it.
  await feed.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('searchbox', { name: 'Search items' }).fill('lantern');
  const results = feed.getByTestId('feed-search-results');
  await expect(results.getByText('Cyd brass lantern')).toBeVisible({ timeout: 30_000 });
  await expect(results.getByTestId('feed-card')).toHaveCount(1);
  await shot(page, 'feed-search');
  await results.getByText('Cyd brass lantern').click();
  await expect(page.getByTestId('recognize-antique-view')).toBeVisible({ timeout: 30_000 });
  await page.goBack();
  await expect(results).toBeVisible({ timeout: 30_000 });
  await feed.getByRole('button', { name: 'Cancel' }).click();

  // Bob follows Ann from one of her cards; the Following tab holds her finds alone.
  const annCard = feed.getByTestId('feed-card').filter({ hasText: 'Ann coin 0' });
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await scrollUntilVisible(list, annCard);
  await annCard.getByRole('button', { name: 'Follow' }).click();
  await expect(annCard.getByRole('button', { name: 'Following' })).toBeVisible({ timeout: 30_000 });
  // The Following tab loaded when the screen opened: it is empty until pulled down.
  await feed.getByRole('tab', { name: 'Following' }).click();
  const emptyFollowing = feed.getByTestId('following-empty');
  await expect(emptyFollowing).toContainText('Follow more collectors to see their finds here.');
  await pullToRefresh(page, emptyFollowing);
  await expect(feed.getByTestId('feed-list').getByText('Ann coin 0')).toBeVisible({ timeout: 30_000 });
  await expect(feed.getByText(/^Cyd /)).toHaveCount(0);
  await shot(page, 'feed-following');

  // Ann publishes one more; pulling the list down again brings it.
  await publishInTurn(
    annPage.request,
    publishWrites(ann, picture, [{ about: 'Ann fresh find', category: 'coins', price: 5 }], Date.now()).map((w) => ({
      session: ann,
      write: { ...w, path: `photo_search_history/${ann.uid}-fresh` },
    })),
  );
  await pullToRefresh(page, feed.getByTestId('feed-list'));
  await scrollUntilVisible(feed.getByTestId('feed-list'), feed.getByText('Ann fresh find'));

  // The Top tab ranks by published finds: Ann (nine) before Cyd (five), among whoever else the
  // server holds.
  await feed.getByRole('tab', { name: 'Top' }).click();
  const rows = feed.getByTestId('top-collectors').getByTestId('collector-card');
  const annTop = rows.filter({ hasText: 'Ann Explorer' });
  const cydTop = rows.filter({ hasText: 'Cyd Explorer' });
  await expect(annTop).toContainText('Published: 9', { timeout: 30_000 });
  await expect(cydTop).toContainText('Published: 5');
  const ranked = await rows.allInnerTexts();
  const index = (name: string) => ranked.findIndex((text) => text.includes(name));
  expect(index('Ann Explorer')).toBeLessThan(index('Cyd Explorer'));
  const counts = ranked.map((text) => Number(/Published: ([\d,]+)/.exec(text)?.[1]?.replace(',', '') ?? Number.NaN));
  expect(counts.every((count, i) => i === 0 || count <= (counts[i - 1] as number))).toBe(true);
  await shot(page, 'feed-top');

  // Bob's following list shows Ann; Ann's followers list shows Bob.
  await openPage(page, { key: 'following', name: 'following', location: '/following' });
  // The feed stays mounted under the list, its Top tab holding Ann's row too: look in the list's page.
  const annRow = page
    .locator('[data-route="following"]')
    .getByTestId('collector-card')
    .filter({ hasText: 'Ann Explorer' });
  await expect(annRow).toBeVisible({ timeout: 30_000 });
  await openPage(annPage, { key: 'followers', name: 'followers', location: '/followers' });
  await expect(
    annPage.locator('[data-route="followers"]').getByTestId('collector-card').filter({ hasText: 'Bob Browser' }),
  ).toBeVisible({
    timeout: 30_000,
  });
  // Unfollowing from the list changes the button.
  await annRow.getByRole('button', { name: 'Following' }).click();
  await page.getByRole('button', { name: 'Unfollow' }).click();
  await expect(annRow.getByRole('button', { name: 'Follow' })).toBeVisible({ timeout: 30_000 });

  expect(problems).toEqual([]);
  await annContext.close();
  await cydContext.close();
});
