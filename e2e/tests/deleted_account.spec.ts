import type { BrowserContext, Locator, Page } from '@playwright/test';
import { openPage, scrollUntilVisible, signInWithPassword, skipOnboarding, skipTrophies } from './support/app_pages';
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

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const timestamp = (millis: number) => ({ __type: 'timestamp', seconds: Math.floor(millis / 1000), nanoseconds: 0 });

async function phone(browser: Parameters<typeof secondPhone>[0], problems: string[]): Promise<[BrowserContext, Page]> {
  const context = await secondPhone(browser);
  await skipTrophies(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(error.message));
  return [context, page];
}

async function openSettings(page: Page): Promise<void> {
  await openPage(page, { key: 'settings', name: 'settings', location: '/settings' });
  await expect(page.getByTestId('settings-screen').last()).toBeVisible({ timeout: 15_000 });
}

/** A published find of `owner`, with its profile's name. */
function profileAndFind(owner: Session, name: string, about: string, picture: string) {
  const now = Date.now();
  return [
    ...profileWrites(owner, { name, username: ownUserName(owner, 'finder') }),
    {
      type: 'set',
      path: `photo_search_history/${owner.uid}-find`,
      data: {
        ownerId: owner.uid,
        fileName: `${owner.uid}-find.jpg`,
        about,
        createdAt: timestamp(now - 60_000),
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
    },
  ];
}

const follow = (from: Session, to: Session) => ({
  type: 'set',
  path: `app_user_profiles/${from.uid}/following/${to.uid}`,
  data: { uid: to.uid, subscribedAt: { __op: 'serverTimestamp' } },
});

/** Opens the feed from home (past its introduction on the first visit) and shows a tab. */
async function feedTab(page: Page, tab: 'All' | 'Top'): Promise<Locator> {
  await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Explore' }).click();
  const help = page.getByTestId('feed-help-screen');
  const feed = page.getByTestId('feed-screen');
  await expect(help.or(feed)).toBeVisible({ timeout: 30_000 });
  if (await help.isVisible()) await help.getByRole('button', { name: 'Continue' }).click();
  await expect(feed.getByRole('heading', { name: 'Explore' })).toBeVisible({ timeout: 30_000 });
  await feed.getByRole('tab', { name: tab }).click();
  return feed;
}

async function tileCount(page: Page, label: 'Followers' | 'Following'): Promise<string> {
  const tile = page.getByTestId('own-profile-statistics').getByRole('button').filter({ hasText: label });
  return (await tile.innerText()).replace(label, '').trim();
}

test('a deleted account logged in to again from a fresh install is signed out, and others see nothing of it', async ({
  page,
  browser,
}) => {
  test.setTimeout(240_000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const picture = await uploadPicture(page.request);
  // Names of this run alone: other tests (and repeats of this one) share the server.
  const tag = `${test.info().repeatEachIndex}${Date.now().toString(36)}`;
  const gilName = `Gil Gone ${tag}`;
  const gilEmail = `gil.gone.${tag}@example.com`;
  const gilFind = `GilLamp${tag}`;
  const bobName = `Bob Stays ${tag}`;
  const bobFind = `BobCoin${tag}`;
  const [goneContext, gonePage] = await phone(browser, problems);

  // Gil links a Google identity, publishes a find and follows Bob; Bob publishes and follows Gil.
  const gil = await startAsGuest(gonePage);
  const bob = await startAsGuest(page);
  await openSettings(gonePage);
  await gonePage.getByTestId('settings-account').click();
  await expect(gonePage.getByTestId('sign-up-screen')).toBeVisible({ timeout: 15_000 });
  const popupOpened = gonePage.waitForEvent('popup');
  await gonePage.getByRole('button', { name: 'Continue with Google' }).click();
  const popup = await popupOpened;
  await popup.locator('#name').fill(gilName);
  await popup.locator('#email').fill(gilEmail);
  await popup.locator('#password').fill('gil-secret-1');
  await popup.getByRole('button', { name: 'Continue' }).click();
  await expect(gonePage.getByTestId('sign-up-screen')).toBeHidden({ timeout: 20_000 });
  await commitAs(gonePage.request, gil, [...profileAndFind(gil, gilName, gilFind, picture), follow(gil, bob)]);
  await commitAs(page.request, bob, [...profileAndFind(bob, bobName, bobFind, picture), follow(bob, gil)]);

  // Bob sees Gil in All and Top, and counts one follower and one followed collector.
  let feed = await feedTab(page, 'All');
  await expect(feed.getByTestId('feed-list')).toBeVisible({ timeout: 30_000 });
  await scrollUntilVisible(feed.getByTestId('feed-list'), feed.getByTestId('feed-list').getByText(gilFind));
  await feed.getByRole('tab', { name: 'Top' }).click();
  const gilTop = feed.getByTestId('top-collectors').getByTestId('collector-card').filter({ hasText: gilName });
  await expect(gilTop).toBeVisible({ timeout: 30_000 });
  await openSettings(page);
  await expect.poll(() => tileCount(page, 'Following'), { timeout: 30_000 }).toBe('1');
  await expect.poll(() => tileCount(page, 'Followers')).toBe('1');

  // Gil deletes the account.
  await gonePage.getByTestId('settings-account').click();
  await expect(gonePage.getByTestId('account-email')).toHaveText(gilEmail, { timeout: 15_000 });
  await gonePage.getByRole('button', { name: 'Delete my account' }).click();
  await gonePage.getByRole('dialog').getByRole('button', { name: 'Delete my account' }).click();
  await expect(gonePage.getByTestId('select-account-screen')).toBeVisible({ timeout: 20_000 });
  await goneContext.close();

  // A fresh install, as a guest: Settings → Account → Continue with Google → the deleted identity, by its
  // password → "Yes, log me in".
  const [freshContext, freshPage] = await phone(browser, problems);
  await startAsGuest(freshPage);
  await openSettings(freshPage);
  await freshPage.getByTestId('settings-account').click();
  await expect(freshPage.getByTestId('sign-up-screen')).toBeVisible({ timeout: 15_000 });
  const chooserOpened = freshPage.waitForEvent('popup');
  await freshPage.getByRole('button', { name: 'Continue with Google' }).click();
  const chooser = await chooserOpened;
  await signInWithPassword(chooser, gilEmail, 'gil-secret-1');
  const dialog = freshPage.getByRole('dialog');
  await expect(dialog.getByText('You already have an account, want to log in?')).toBeVisible({ timeout: 20_000 });
  await dialog.getByRole('button', { name: 'Yes, log me in' }).click();

  // The deleted-account screen, and the deleted account is signed out: its session writes nothing.
  await expect(freshPage.getByTestId('deleted-account-screen')).toBeVisible({ timeout: 20_000 });
  await expect(freshPage.getByTestId('deleted-account-email')).toHaveText(gilEmail);
  await shot(freshPage, 'deleted-account-screen');
  await expect
    .poll(() => freshPage.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('auth_session'))))
    .toEqual([]);
  await freshContext.close();

  // Bob, after a new start: nothing of Gil in All or Top, and no follow left either way.
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  feed = await feedTab(page, 'All');
  const list = feed.getByTestId('feed-list');
  await expect(list).toBeVisible({ timeout: 30_000 });
  await scrollUntilVisible(list, list.getByText(bobFind));
  await expect(feed.getByText(gilFind)).toHaveCount(0);
  await feed.getByRole('tab', { name: 'Top' }).click();
  const rows = feed.getByTestId('top-collectors').getByTestId('collector-card');
  const bobTop = rows.filter({ hasText: bobName });
  await expect(bobTop).toBeVisible({ timeout: 30_000 });
  await expect(rows.filter({ hasText: gilName })).toHaveCount(0);
  // Nobody follows themselves: Bob's own row offers no follow control, only the button that opens
  // the profile.
  await expect(bobTop.getByRole('button', { name: /^Follow(ing)?$/ })).toHaveCount(0);
  await expect(bobTop.getByRole('button')).toHaveCount(1);
  await shot(page, 'top-after');
  await openSettings(page);
  await expect.poll(() => tileCount(page, 'Following'), { timeout: 30_000 }).toBe('0');
  await expect.poll(() => tileCount(page, 'Followers')).toBe('0');
  await openPage(page, { key: 'following', name: 'following', location: '/following' });
  await expect(page.getByRole('heading', { name: 'Following' })).toBeVisible({ timeout: 30_000 });
  // The pages below keep their own lists (the ranking): only the one on top is looked at.
  await expect(page.getByTestId('following-placeholder')).toHaveCount(0, { timeout: 30_000 });
  await expect(page.getByTestId('collector-card').filter({ visible: true })).toHaveCount(0);
  await shot(page, 'following-after');
  expect(problems).toEqual([]);
});
