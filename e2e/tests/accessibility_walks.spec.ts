// The accessibility rules on the screens a collector walks through, in the light and the dark
// theme and in Arabic (right to left): the collection screen, its history and manage mode, a
// collection's screen, the select-items screen, the feed's introduction and the feed, another
// collector's public profile, one's own posts, and a fresh scan's details with its menu and its
// category sheet, photo preview and visual matches. Any critical or serious finding but the
// palette's own contrast pairs fails. The tour and the settings walk in accessibility_tour_walks.spec.ts.
import { expectAccessible, walkVariants } from './support/accessibility';
import {
  openFreshScan,
  openPage,
  seedPhoto,
  skipCameraTips,
  skipOnboarding,
  skipTrophies,
  storeChoices,
} from './support/app_pages';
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

/** An item of `owner`, made `hoursAgo` hours ago; published when `published`. */
function item(owner: Session, id: string, about: string, hoursAgo: number, fields: Record<string, unknown> = {}) {
  const made = Date.now() - hoursAgo * 3_600_000;
  const published = fields.isPublic === true;
  return {
    type: 'set',
    path: `photo_search_history/${id}`,
    data: {
      ownerId: owner.uid,
      fileName: `${id}.jpg`,
      additionalFileNames: [],
      about,
      createdAt: timestamp(made),
      isPublic: false,
      isTestflight: false,
      ...(published
        ? {
            // The server gives a published item the time of the commit that publishes it.
            publishedAt: { __op: 'serverTimestamp' },
          }
        : {}),
      collectionId: null,
      category: 'clocks',
      currency: 'USD',
      photoAspectRatio: 1.2,
      price: '$80 - $120',
      history: 'Bought at a country auction.',
      origin: 'England',
      timePeriod: '1890s',
      rarity: 3,
      details: {},
      ...fields,
    },
  };
}

for (const variant of walkVariants) {
  test(`the walk through the collection, the feed, the profiles and a scan passes the accessibility rules (${variant.name})`, async ({
    page,
    browser,
  }) => {
    test.setTimeout(180_000);
    const shot = (name: string) =>
      page.screenshot({ path: test.info().outputPath(`${name}-${variant.name.toLowerCase()}.png`) });
    const check = async (screen: string) => {
      await shot(screen.replaceAll(' ', '-'));
      await expectAccessible(page, `${screen} (${variant.name})`);
    };
    const picture = await uploadPicture(page.request);

    // Another collector publishes two finds.
    const annContext = await secondPhone(browser);
    const annPage = await annContext.newPage();
    const ann = await startAsGuest(annPage);
    await commitAs(annPage.request, ann, [
      ...profileWrites(ann, {
        name: 'Ann Collector',
        username: ownUserName(ann, 'ann.clocks'),
        contacts: [{ type: 'instagram', value: '@ann.clocks' }],
      }),
      item(ann, `${ann.uid}-clock`, 'Bracket clock in walnut', 2, {
        isPublic: true,
        sellingPrice: 450,
        remoteImageUrl: picture,
      }),
      item(ann, `${ann.uid}-vase`, 'Blue glass vase', 3, { isPublic: true, remoteImageUrl: picture }),
    ]);
    await annContext.close();

    // This collector has six items, two of them in a collection and one published.
    await skipTrophies(page);
    await skipCameraTips(page);
    await storeChoices(page, variant.language, variant.theme);
    const bob = await startAsGuest(page);
    const group = `${bob.uid}-clocks`;
    await commitAs(page.request, bob, [
      ...profileWrites(bob, { name: 'Bob Browser', username: ownUserName(bob, 'bob.b') }),
      {
        type: 'set',
        path: `app_user_collections/${group}`,
        data: {
          name: 'Clocks',
          name_lowercase: 'clocks',
          ownerId: bob.uid,
          createdAt: timestamp(Date.now() - 86_400_000),
        },
      },
      ...[
        'Brass carriage clock',
        'Pewter tankard',
        'Oak writing slope',
        'Silver tea caddy',
        'Majolica jug',
        'Glass inkwell',
      ].map((about, n) =>
        item(bob, `${bob.uid}-${n}`, about, n + 1, {
          remoteImageUrl: picture,
          sellingPrice: n % 2 === 0 ? 120 : null,
          collectionId: n < 2 ? group : null,
          isPublic: n === 2,
        }),
      ),
    ]);
    // Started again, the app reads what was stored.
    await page.goto('/');
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
    await expect(page.locator('html')).toHaveAttribute('dir', variant.language === 'ar' ? 'rtl' : 'ltr');

    // The collection screen, its history and its manage mode.
    await openPage(page, { key: 'history', name: 'history', location: '/history', extra: null });
    const collection = page.getByTestId('history-screen');
    await expect(collection.getByTestId('collections-grid').getByTestId('collection-tile')).toHaveCount(1, {
      timeout: 30_000,
    });
    await check('collection screen');
    await collection.getByTestId('history-tabs').getByRole('tab').nth(1).click();
    const list = collection.getByTestId('history-list');
    await expect(list.getByTestId('history-item')).toHaveCount(6);
    // The rows' swipe actions are in the page, but out of the accessibility tree while closed.
    await expect(list.getByText(variant.texts.delete, { exact: true })).toHaveCount(6);
    await expect(list.getByRole('button', { name: variant.texts.delete, exact: true })).toHaveCount(0);
    await expect(list.getByRole('button', { name: variant.texts.moveTo, exact: true })).toHaveCount(0);
    await check('history');
    await collection.getByTestId('manage-button').click();
    await expect(collection).toHaveAttribute('data-manage', 'true');
    await list.getByTestId('history-item').first().click();
    await expect(list.getByRole('checkbox').first()).toBeChecked();
    await check('history manage mode');

    // A collection's screen, and the items that could join it.
    await openPage(page, {
      key: 'group',
      name: 'manageCollection',
      location: '/manageCollection',
      extra: { groupId: group },
    });
    await expect(page.getByTestId('group-items').getByTestId('history-item')).toHaveCount(2, { timeout: 30_000 });
    await check('collection');
    await openPage(page, {
      key: 'select',
      name: 'selectItems',
      location: '/selectItems',
      extra: { collectionId: group },
    });
    const select = page.getByTestId('select-items-screen');
    await expect(select.getByTestId('history-item')).toHaveCount(4, { timeout: 30_000 });
    await select.getByTestId('history-item').nth(1).click();
    await expect(select.getByRole('checkbox').nth(1)).toBeChecked();
    await check('select items');

    // The feed's introduction, then the feed.
    await openPage(page, { key: 'feed-help', name: 'feedHelp', location: '/feedHelp' });
    const help = page.getByTestId('feed-help-screen');
    await expect(help.getByRole('heading', { level: 1 })).toBeVisible({ timeout: 30_000 });
    await check('feed introduction');
    await help.getByRole('button').last().click();
    const feed = page.getByTestId('feed-screen');
    // Other collectors of the same server publish too: any card will do, once it is loaded (a
    // placeholder card has no controls).
    await expect(feed.getByTestId('feed-card').first().getByRole('button').first()).toBeVisible({ timeout: 30_000 });
    await check('feed');

    // Another collector's public profile, and one's own posts.
    await openPage(page, {
      key: 'profile',
      name: 'publicProfile',
      location: `/publicProfile?id=${encodeURIComponent(ann.uid)}&needToShowProfileInfo=true`,
    });
    const profile = page.getByTestId('public-profile-screen');
    await expect(profile.getByTestId('profile-card')).toContainText('Ann Collector', { timeout: 30_000 });
    await expect(profile.getByTestId('feed-card')).toHaveCount(2);
    await check('public profile');
    await openPage(page, { key: 'posts', name: 'posts', location: `/posts?id=${encodeURIComponent(bob.uid)}` });
    const posts = page.getByTestId('public-profile-screen').last();
    await expect(posts.getByTestId('feed-card')).toHaveCount(1, { timeout: 30_000 });
    await expect(posts.getByTestId('feed-card')).toContainText('Oak writing slope');
    // Its arrow leads back, and says so: the page's title is beside it.
    await expect(posts.locator('header').getByRole('button').first()).toHaveAccessibleName(variant.texts.back);
    await check('own posts');

    // A fresh scan of two photos: its details, a photo full screen, and all its visual matches.
    await seedPhoto(page, 'walk-1.jpg');
    await seedPhoto(page, 'walk-2.jpg', { paper: '#dfe6ef', ink: '#3e5a8b', radiusX: 200, radiusY: 160 });
    await openFreshScan(page, ['walk-1.jpg', 'walk-2.jpg']);
    const details = page.getByTestId('recognize-antique-view');
    await expect(details).toHaveAttribute('data-mode', 'fresh', { timeout: 30_000 });
    await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 30_000 });
    await check('details view');
    // Its menu, and the category sheet of its Category block.
    await details.getByRole('button', { name: variant.texts.more }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await check('item menu');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
    await page.getByTestId('section-category').getByRole('button').click();
    const categories = page.getByTestId('category-edit-screen');
    await expect(categories.getByRole('radio')).toHaveCount(15);
    await check('category sheet');
    await page.keyboard.press('Escape');
    await expect(categories).toHaveCount(0);
    await details.getByTestId('photo-page').first().click();
    const preview = page.getByTestId('image-preview');
    await expect(preview.getByTestId('preview-pager')).toBeVisible();
    await check('photo preview');
    // The controls fade 3 s after the last tap, and the check may take longer: Back closes it either way.
    await page.goBack();
    await expect(preview).toHaveCount(0);
    await page.getByTestId('visual-matches-section').getByRole('button').first().click();
    const matches = page.getByTestId('visual-matches-screen');
    await expect(matches.getByTestId('visual-match-card').first()).toBeVisible();
    await check('visual matches');
  });
}
