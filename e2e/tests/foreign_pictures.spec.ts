// Pictures of another collector come from this server alone. The server refuses an item or a
// profile whose picture lies anywhere else; and where an item or a profile stored before that rule
// still names one (here: as the server's answers are changed on their way to the page), the
// viewer's Explore shows the placeholder and never asks that other server for it.
import type { Page } from '@playwright/test';
import { scrollUntilVisible, skipOnboarding } from './support/app_pages';
import { commitAs, profileWrites, secondPhone, startAsGuest, uploadPicture } from './support/guest_sessions';
import { expect, test } from './support/policy_watch';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
});

const FOREIGN_PHOTO = 'https://evil.example/item-pixel.jpg';
const FOREIGN_AVATAR = 'https://evil.example/avatar.png';

const timestamp = (millis: number) => ({ __type: 'timestamp', seconds: Math.floor(millis / 1000), nanoseconds: 0 });

function find(ownerId: string, id: string, about: string, picture: string, minutesAgo: number) {
  return {
    type: 'set',
    path: `photo_search_history/${id}`,
    data: {
      ownerId,
      fileName: `${id}.jpg`,
      about,
      createdAt: timestamp(Date.now() - minutesAgo * 60_000),
      isPublic: true,
      isTestflight: false,
      publishedAt: { __op: 'serverTimestamp' },
      category: 'clocks',
      currency: 'USD',
      remoteImageUrl: picture,
      additionalImageUrls: [],
      photoAspectRatio: 1.2,
      details: {},
    },
  };
}

/** Every request of the page's context to the other server, answered here so that none leaves the machine. */
async function watchForeignServer(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.context().route('https://evil.example/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 404 });
  });
  return asked;
}

test('Explore as another collector asks no other server for a picture, and the server takes none', async ({
  page,
  browser,
}) => {
  test.setTimeout(180_000);
  const annContext = await secondPhone(browser);
  const annPage = await annContext.newPage();
  const ann = await startAsGuest(annPage);
  // Texts of this run alone: other tests (and repeats of this one) publish to the same server.
  const tag = ann.uid.slice(0, 8);

  // Written now, a picture anywhere else is refused: an item's photo, a further photo, an avatar.
  const commit = (writes: unknown[]) =>
    annPage.request.post('/api/documents/commit', {
      headers: { authorization: `Bearer ${ann.idToken}` },
      data: { writes },
    });
  const pixel = find(ann.uid, `${ann.uid}-pixel`, `Pixel ${tag}`, FOREIGN_PHOTO, 1);
  const refused = [
    [pixel],
    [find(ann.uid, `${ann.uid}-script`, `Script ${tag}`, 'javascript:alert(document.domain)', 1)],
    [find(ann.uid, `${ann.uid}-page`, `Page ${tag}`, 'data:text/html,<script>alert(1)</script>', 1)],
    [{ ...pixel, data: { ...pixel.data, remoteImageUrl: null, additionalImageUrls: [FOREIGN_PHOTO] } }],
    profileWrites(ann, { avatar_url: FOREIGN_AVATAR }),
  ];
  for (const writes of refused) expect((await commit(writes)).status(), JSON.stringify(writes)).toBe(400);

  // Ann's own photos and avatar are taken; two finds and her profile are out.
  const oldPhoto = await uploadPicture(annPage.request, ann);
  const newPhoto = await uploadPicture(annPage.request, ann);
  const avatar = await uploadPicture(annPage.request, ann, `avatars/${ann.uid}`);
  await commitAs(annPage.request, ann, [
    ...profileWrites(ann, { name: `Ann Pictures ${tag}`, avatar_url: avatar }),
    find(ann.uid, `${ann.uid}-old`, `Old find ${tag}`, oldPhoto, 3),
    find(ann.uid, `${ann.uid}-new`, `New find ${tag}`, newPhoto, 2),
  ]);

  // Bob's answers, and what his live queries hear, name the old find's photo and Ann's avatar as a
  // server before the rule kept them.
  const asked = await watchForeignServer(page);
  const stored = (text: string) => text.replaceAll(oldPhoto, FOREIGN_PHOTO).replaceAll(avatar, FOREIGN_AVATAR);
  await page.context().route('**/api/**', async (route) => {
    const response = await route.fetch();
    if (!(response.headers()['content-type'] ?? '').includes('application/json')) return route.fulfill({ response });
    return route.fulfill({ response, body: stored(await response.text()) });
  });
  await page.context().routeWebSocket(/\/api\/documents\/listen$/, (socket) => {
    const server = socket.connectToServer();
    socket.onMessage((message) => server.send(message));
    server.onMessage((message) => socket.send(typeof message === 'string' ? stored(message) : message));
  });
  const ownPictures: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/storage/o/')) ownPictures.push(request.url());
  });

  await startAsGuest(page);
  await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Explore' }).click();
  const help = page.getByTestId('feed-help-screen');
  await expect(help).toBeVisible({ timeout: 30_000 });
  await help.getByRole('button', { name: 'Continue' }).click();
  const feed = page.getByTestId('feed-screen');
  const list = feed.getByTestId('feed-list');
  const oldCard = feed.getByTestId('feed-card').filter({ hasText: `Old find ${tag}` });
  const newCard = feed.getByTestId('feed-card').filter({ hasText: `New find ${tag}` });
  await scrollUntilVisible(list, newCard);
  await scrollUntilVisible(list, oldCard);

  // The new find's photo comes from this server; the old one's shows the placeholder.
  await expect(newCard.locator('img[src^="blob:"]').first()).toBeVisible({ timeout: 30_000 });
  const oldPicture = oldCard.locator('[data-hero-tag]');
  await expect(oldPicture.locator('[data-shimmer]')).toBeVisible();
  await expect(oldPicture.locator('img')).toHaveCount(0);
  await expect(oldCard.getByTestId('image-error')).toHaveCount(0);
  // Ann's avatar, stored elsewhere, is the default picture on her cards.
  await expect(oldCard.locator('img[src$="assets/svg/avatar.svg"]').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('explore.png') });
  expect(ownPictures.some((url) => url.startsWith(newPhoto.split('?')[0] as string))).toBe(true);
  expect(asked).toEqual([]);
  await annContext.close();
});
