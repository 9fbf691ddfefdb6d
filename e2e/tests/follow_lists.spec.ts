/*
 * Runs two guests in separate browser contexts, writes their profiles and one follow directly to
 * the server, then reads that follow from both ends. Bob's page lists whom he follows and Ann's
 * page lists who follows her; Bob then drops the follow and opens Ann's profile from the row that
 * is left. Ann's list has to be checked before the unfollow, because Bob's row there rests on it.
 * Uncaught errors of both pages land in one array, which must be empty at the end.
 */
import type { Page } from '@playwright/test';
import { openPage, skipOnboarding } from './support/app_pages';
import { commitAs, profileWrites, secondPhone, startAsGuest } from './support/guest_sessions';
import { expect, test } from './support/policy_watch';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
});

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('the follow lists: whom B follows, who follows A, and unfollowing from the list', async ({ page, browser }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const annContext = await secondPhone(browser);
  const annPage = await annContext.newPage();
  // A listener hears one page only, so Ann's page needs its own.
  annPage.on('pageerror', (error) => problems.push(error.message));
  const ann = await startAsGuest(annPage);
  const bob = await startAsGuest(page);

  await commitAs(page.request, ann, profileWrites(ann, { name: 'Ann Collector', username: 'ann.lamps' }));
  // The follow is committed as Bob, below his own profile and keyed by Ann's uid, so both guests
  // must have started before it. Nothing is written here below Ann's profile for it.
  await commitAs(page.request, bob, [
    ...profileWrites(bob, { name: 'Bob Finder', username: 'bob.finds' }),
    {
      type: 'set',
      path: `app_user_profiles/${bob.uid}/following/${ann.uid}`,
      data: { uid: ann.uid, subscribedAt: { __op: 'serverTimestamp' } },
    },
  ]);

  // Bob's following list shows Ann, followed.
  await openPage(page, { key: 'following', name: 'following', location: '/following' });
  await expect(page.getByRole('heading', { name: 'Following' })).toBeVisible({ timeout: 30_000 });
  // A locator is looked up anew at each use, so this one still finds the row after its button has
  // changed.
  const annRow = page.getByTestId('collector-card').filter({ hasText: 'Ann Collector' });
  await expect(annRow).toContainText('ann.lamps', { timeout: 30_000 });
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
