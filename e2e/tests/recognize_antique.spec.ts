/*
 * Drives a scan through the served app: upload, recognition, saving, collecting, pricing,
 * reopening and recovery from failures or reloads. Tests watch or replace the page's traffic with
 * Playwright routes and listeners, which have to be in place before `openFreshScan` starts the
 * requests they concern. What was saved is judged in two ways: `countWrites` reads the commits the
 * page sends, while `itemsOfPhoto` and `registrationsOf` query the stored documents for a guest
 * session. The reload tests also look at the saves kept in `localStorage`, since these carry an
 * unfinished save over to the next start.
 */
import type { APIResponse, Page, Route } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import {
  openFreshScan as openScanOf,
  seedPhoto as seedPhotoNamed,
  skipOnboarding,
  skipTrophies,
} from './support/app_pages';
import { queriedDocuments, type Session, startAsGuest } from './support/guest_sessions';
import { expect, test } from './support/policy_watch';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

const PHOTO = 'camera_v2_1767175200000.jpg';
/**
 * Seeding and opening share the same default name, so a test that passes none opens the photo it
 * has just seeded.
 */
const seedPhoto = (page: Page, name = PHOTO) => seedPhotoNamed(page, name);
const openFreshScan = (page: Page, fileNames: readonly string[] = [PHOTO]) => openScanOf(page, fileNames);

async function reachHome(page: Page): Promise<void> {
  // The app moves from '/' to '/home' by itself, so the path is polled; the history block then
  // shows that home has rendered.
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/home');
  await expect(page.getByTestId('antique-search-history')).toBeVisible({ timeout: 15_000 });
}

/**
 * The item documents written and the slug registrations made, as the app commits them: commits
 * the server took (one it refused, for a slug another item holds, stored nothing).
 */
function countWrites(page: Page): { items: Set<string>; slugs: number } {
  // The listener goes on changing this object after it is returned. Call `countWrites` before the
  // scan starts, or earlier commits are missed, and read the fields late.
  const counts = { items: new Set<string>(), slugs: 0 };
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !request.url().includes('/api/documents/commit') || !response.ok()) return;
    const body = request.postData() ?? '';
    // An id is counted once however many commits name it: two commits with
    // `photo_search_history/abc` leave a set of size 1. Repeated saves of one item therefore don't
    // raise the size, but a second item does.
    for (const match of body.matchAll(/photo_search_history\/([A-Za-z0-9_-]+)/g)) counts.items.add(match[1] ?? '');
    // Unlike the items, each occurrence adds to the number, so registering the same slug twice
    // shows as 2. `match` gives null when there is none, hence the empty array.
    counts.slugs += (body.match(/app_search_slug\//g) ?? []).length;
  });
  return counts;
}

test('a fresh scan is uploaded, recognised, saved once, collected, and reopened from home', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const recognitions: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('getAntiqueFullInfo')) recognitions.push(request.url());
  });
  await reachHome(page);
  // Starting from an empty list is what lets the later count of one tile stand for this scan.
  await expect(page.getByTestId('antique-history-tile')).toHaveCount(0);
  await seedPhoto(page);
  const writes = countWrites(page);

  await openFreshScan(page);
  await expect(page.getByTestId('recognize-antique-loader')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('loader.png') });
  await expectAccessible(page, 'recognition loader');

  const view = page.getByTestId('recognize-antique-view');
  await expect(view).toHaveAttribute('data-mode', 'fresh', { timeout: 20_000 });
  await expect(page.getByTestId('about-block')).toBeVisible();
  await expect(page.getByTestId('estimated-price-block')).toBeVisible();
  await expect(page.getByTestId('rarity-card')).toBeVisible();
  await expect(page.getByTestId('selling-price-invitation')).toBeVisible();
  await expect(page.getByTestId('section-history')).toBeVisible();
  await expect(page.getByTestId('section-origin')).toBeVisible();
  await expect(page.getByTestId('bottom-button-row')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Refine result' })).toBeVisible();
  // The header's photo pager shows the photo taken.
  await expect(page.getByTestId('photo-pager')).toBeVisible();
  await expect(page.getByTestId('photo-page')).toHaveCount(1);
  // The request listener was added before the scan, so a second recognition call made by now would
  // show here.
  expect(recognitions).toHaveLength(1);
  // Stored once: its category block needs the stored record.
  await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: test.info().outputPath('details.png') });
  await expectAccessible(page, 'details view (fresh scan)');
  // The category block is waited for first because the counts are read without polling and would
  // still be 0 before the commit was answered.
  expect(writes.slugs).toBe(1);
  expect(writes.items.size).toBe(1);

  // Into a first collection, named on the spot.
  const collect = page.getByTestId('collect-button');
  await expect(collect).toHaveText('Collect');
  await collect.click();
  const name = page.getByRole('textbox');
  await expect(name).toBeVisible();
  await expectAccessible(page, 'first collection sheet');
  await name.fill('Clocks');
  // Any of the three labels is accepted, as long as the button's name begins with it.
  await page.getByRole('button', { name: /^(Create|Save|Done)/ }).click();
  await expect(collect).toHaveText('Move to', { timeout: 10_000 });
  // Moving the item into a collection must not register another slug.
  expect(writes.slugs).toBe(1);

  // Back home: the scan is listed once; opening it shows the stored item.
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  await expect(page.getByTestId('antique-history-tile')).toHaveCount(1);
  // Waiting for the old view to leave keeps the 'stored' check below from looking at the fresh
  // one.
  await expect(view).toHaveCount(0);
  await page.getByTestId('antique-history-tile').click();
  await expect(view).toHaveAttribute('data-mode', 'stored');
  await expect(page.getByTestId('collect-button')).toHaveText('Move to');
  await expect(page.getByTestId('collection-badge')).toHaveText('Clocks');
  await page.screenshot({ path: test.info().outputPath('stored.png') });
  await expectAccessible(page, 'details view (stored item)');
  // Reopening reads the stored record: neither a new recognition, a new slug nor a second item may
  // have appeared.
  expect(recognitions).toHaveLength(1);
  expect(writes.slugs).toBe(1);
  expect(writes.items.size).toBe(1);
  expect(problems).toEqual([]);
});

test('a failed recognition shows the error view, and its retry recognises', async ({ page }) => {
  await reachHome(page);
  await seedPhoto(page);
  let fail = true;
  // The handler reads `fail` on each request, so one route serves both the failure and the retry.
  // `fallback` hands the request on as if this route were absent.
  await page.route('**/getAntiqueFullInfo*', (route) =>
    fail
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"internal"}' })
      : route.fallback(),
  );
  await openFreshScan(page);
  await expect(page.getByTestId('recognition-error-body')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('error-bottom-bar')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('recognition-error.png') });
  await expectAccessible(page, 'recognition error');
  // Must change before the tap, or the retry would get the 500 too.
  fail = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('about-block')).toBeVisible({ timeout: 20_000 });
});

test('a failed upload shows the error view instead of the loader; close leaves the screen', async ({ page }) => {
  await reachHome(page);
  await seedPhoto(page);
  // Only POSTs are refused, so reads from the same storage path still work.
  await page.route('**/api/storage/o/**', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({
          status: 403,
          contentType: 'application/json',
          body: '{"error":{"code":403,"message":"denied"}}',
        })
      : route.fallback(),
  );
  await openFreshScan(page);
  await expect(page.getByTestId('recognition-error-body')).toBeVisible({ timeout: 20_000 });
  // The error has to replace the loader, not appear along with it.
  await expect(page.getByTestId('recognize-antique-loader')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('upload-error.png') });
  await expectAccessible(page, 'upload error');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
});

test('from the details view: its photo full screen, all its visual matches, and a selling price', async ({ page }) => {
  await reachHome(page);
  await seedPhoto(page);
  await openFreshScan(page);
  await expect(page.getByTestId('recognize-antique-view')).toHaveAttribute('data-mode', 'fresh', { timeout: 20_000 });
  // The price opens once the scan is stored.
  await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 10_000 });

  await page.getByRole('button', { name: 'Open photo 1 of 1' }).click();
  const preview = page.getByTestId('image-preview');
  await expect(preview.getByTestId('preview-photo')).toBeVisible();
  await expectAccessible(page, 'image preview');
  // The controls fade 3 s after the last tap, and the check may take longer: a tap on the photo brings them back.
  const controls = preview.getByTestId('preview-controls');
  if ((await controls.getAttribute('data-visible')) !== 'true') await preview.getByTestId('preview-photo').click();
  await expect(controls).toHaveAttribute('data-visible', 'true');
  await preview.getByRole('button', { name: 'Close' }).click();
  // The preview must be closed before the test goes on with the details view beneath it.
  await expect(preview).toHaveCount(0);

  await page.getByTestId('visual-matches-section').getByRole('button', { name: 'Show all' }).click();
  const matches = page.getByTestId('visual-matches-screen');
  await expect(matches.getByTestId('visual-match-card')).toHaveCount(2);
  await expectAccessible(page, 'visual matches');
  await matches.getByRole('button', { name: 'Back' }).click();
  await expect(matches).toHaveCount(0);

  await page.getByTestId('selling-price-invitation').getByRole('button', { name: 'Set Price' }).click();
  const addPrice = page.getByTestId('add-price-screen');
  // Typed key by key, so the field handles the comma as it would from a keyboard; '12,5' has to
  // end up as '12.5'.
  await addPrice.getByRole('textbox').pressSequentially('12,5');
  await expect(addPrice.getByRole('textbox')).toHaveValue('12.5');
  await expectAccessible(page, 'add price');
  await addPrice.getByRole('button', { name: 'Set Price' }).click();
  await expect(addPrice).toHaveCount(0);
  await expect(page.getByTestId('selling-price-card')).toContainText('12.5');
  await expectAccessible(page, 'details view (with a selling price)');

  await page.getByTestId('selling-price-card').getByRole('button', { name: 'Edit Price' }).click();
  // Editing starts from the saved price, which also gives the later Back something to preserve.
  await expect(addPrice.getByRole('textbox')).toHaveValue('12.5');
  await expectAccessible(page, 'edit price');
  // Back leaves the price as it was.
  await addPrice.getByRole('textbox').fill('99');
  // 99 is typed but not confirmed, so the card must still show 12.5.
  await addPrice.getByRole('button', { name: 'Back' }).click();
  await expect(addPrice).toHaveCount(0);
  await expect(page.getByTestId('selling-price-card')).toContainText('12.5');
});

test('a reload as soon as the details show on a slow network keeps the scan', async ({ page }) => {
  // Single waits below run to 90 s, so the test's own limit has to be longer.
  test.setTimeout(150_000);
  await reachHome(page);
  await seedPhoto(page);
  // A name of this run alone, so that its slug is free on this shared server.
  const name = `Reloaded walnut box ${test.info().testId} ${Date.now()}`;
  // A slow network: every answer of the API comes 1.5 s after the server gave it. Once the page
  // reloads, the answers still on their way never arrive.
  let reloading = false;
  const latency = async (route: Route) => {
    let response: APIResponse;
    try {
      // The server does its work here, before the delay. A commit can therefore be stored although
      // the page never hears of it.
      response = await route.fetch();
    } catch {
      return; // the page went meanwhile
    }
    let body = await response.body();
    if (route.request().url().includes('getAntiqueFullInfo')) {
      // Replaces the first `about` text in the answer with this run's name; `JSON.stringify`
      // supplies the quotes and any escaping.
      body = Buffer.from(body.toString('utf8').replace(/"about":"[^"]*"/, `"about":${JSON.stringify(name)}`));
    }
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // Checked after the wait, not before it, so an answer that was already waiting when the reload
    // began is dropped as well.
    if (reloading) return;
    // The page may have gone by now, and an answer that can't be delivered must not fail the test.
    await route.fulfill({ response, body }).catch(() => undefined);
  };
  await page.route('**/api/**', latency);
  // The wait starts before the scan and is awaited later, so a save sent while the name is still
  // being checked is not missed.
  const saveSent = page.waitForRequest(
    (request) =>
      request.url().includes('/api/documents/commit') && (request.postData() ?? '').includes('app_search_slug'),
    { timeout: 90_000 },
  );

  await openFreshScan(page);
  await expect(page.getByTestId('about-block')).toContainText(name, { timeout: 90_000 });
  // This resolves when the request is sent, not when it is answered, so the reload falls while the
  // save is still open.
  await saveSent;
  // Set before the route is removed: handlers already running outlive `unroute` and look at this
  // flag when their delay ends.
  reloading = true;
  await page.unroute('**/api/**', latency);
  await page.reload();

  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  // Filtering by the run's own name makes the count of one mean this scan, whatever else is
  // listed.
  await expect(page.getByTestId('antique-history-tile').filter({ hasText: name })).toHaveCount(1, { timeout: 30_000 });
});

/** The collector's items stored from the photo `fileName`. */
const itemsOfPhoto = (page: Page, who: Session, fileName: string) =>
  queriedDocuments(page.request, who, 'photo_search_history', [
    { field: 'ownerId', op: '==', value: who.uid },
    { field: 'fileName', op: '==', value: fileName },
  ]);

/** The slug registrations of the item `itemId`. */
const registrationsOf = (page: Page, who: Session, itemId: string) =>
  queriedDocuments(page.request, who, 'app_search_slug', [{ field: 'itemId', op: '==', value: itemId }]);

/** The entries of saves the device still holds for the server, as the app's preferences keep them. */
function pendingSaves(page: Page): Promise<string[]> {
  // Returns the keys without their values, which is enough to count the saves or to see that none
  // is left.
  return page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('pending_item_save')));
}

/** A phone's network: every answer of the API comes 400 ms after the server gave it. */
async function slowNetwork(route: Route): Promise<void> {
  let response: APIResponse;
  try {
    response = await route.fetch();
  } catch {
    return; // the page went meanwhile
  }
  await new Promise((resolve) => setTimeout(resolve, 400));
  await route.fulfill({ response }).catch(() => undefined);
}

// Both cases look the same to the page, a commit without an answer, but differ on the server: in
// the first the next start must store the item, in the second it must not store it twice.
for (const [when, reachesServer] of [
  ['before it reached the server', false],
  ['after the server stored it, before its answer came', true],
] as const) {
  test(`a scan whose save a reload cuts off ${when} is stored once at the next start, with its photo`, async ({
    page,
  }) => {
    test.setTimeout(150_000);
    // The session's `uid` is what the stored documents are later looked up by.
    const session = await startAsGuest(page);
    await expect(page.getByTestId('antique-search-history')).toBeVisible({ timeout: 15_000 });
    await seedPhoto(page);
    const photos: string[] = [];
    page.on('request', (request) => {
      if (!request.url().includes('getAntiqueFullInfo')) return;
      // The photo address sent for recognition is kept, to be compared with the one in the stored
      // item.
      photos.push((JSON.parse(request.postData() ?? '{}') as { imageUrl: string }).imageUrl);
    });
    // The item's commit gets no answer before the page goes; it reaches the server or not.
    let held = false;
    let stored = false;
    const cutOff = async (route: Route) => {
      // A commit that names no item document is passed on to `slowNetwork` and answered in the
      // usual way.
      if (!(route.request().postData() ?? '').includes('"photo_search_history/')) return route.fallback();
      held = true;
      // Returning without answering leaves the request open, and since `fetch` was not called,
      // nothing reaches the server.
      if (!reachesServer) return;
      const response = await route.fetch();
      // A slug another item holds is refused, and the app tries its next one.
      if (!response.ok()) return route.fulfill({ response });
      // The server has taken the commit, but the page is not told: there is no `fulfill` on this
      // path.
      stored = true;
    };
    // The order matters: Playwright tries the route added last first. `cutOff` therefore sees
    // commits before `slowNetwork`, and its `fallback` leads there.
    await page.route('**/api/**', slowNetwork);
    await page.route('**/api/documents/commit', cutOff);

    await openFreshScan(page);
    await expect(page.getByTestId('estimated-price-block')).toBeVisible({ timeout: 90_000 });
    // The save is on its way, and the device keeps it, when the page goes.
    await expect.poll(() => held, { timeout: 60_000 }).toBe(true);
    // Checked before the reload, because this entry is all that the next start can resume from.
    expect(await pendingSaves(page)).toHaveLength(1);
    // `held` is set before the server is asked, so this case also waits until the commit has been
    // accepted.
    if (reachesServer) await expect.poll(() => stored, { timeout: 60_000 }).toBe(true);
    // The routes go before the reload so that the next start can reach the server freely; errors
    // from handlers still running are ignored.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.reload();

    // The next start: the item is stored and listed once, pointing at the photo uploaded before.
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
    await expect
      .poll(async () => (await itemsOfPhoto(page, session, PHOTO)).length, {
        timeout: 30_000,
      })
      .toBe(1);
    await expect(page.getByTestId('antique-history-tile')).toHaveCount(1, { timeout: 30_000 });
    // Polled, as the entry may be cleared a little after the item can be found on the server.
    await expect.poll(() => pendingSaves(page)).toEqual([]);
    const [item] = await itemsOfPhoto(page, session, PHOTO);
    // The id is the second part of the path: 'photo_search_history/abc' gives 'abc'.
    const itemId = item?.path.split('/')[1] ?? '';
    // Still one recognition after the reload, so the save was resumed from what the device kept
    // and the scan was not recognised again.
    expect(photos).toHaveLength(1);
    expect(item?.data.remoteImageUrl).toBe(photos[0]);
    // The address must also answer, since matching text alone would not show that the photo
    // exists.
    expect((await page.request.get(photos[0] ?? '')).status()).toBe(200);
    const registrations = await registrationsOf(page, session, itemId);
    // Comparing the whole list checks two things at once: there is one registration, and it
    // carries the item's own slug.
    expect(registrations.map((r) => r.data.slug)).toEqual([item?.data.slug]);

    // A later start sends nothing again.
    await page.reload();
    await expect(page.getByTestId('antique-history-tile')).toHaveCount(1, { timeout: 30_000 });
    // Filtering by owner and photo name would reveal a duplicate even if home showed a single
    // tile.
    expect(await itemsOfPhoto(page, session, PHOTO)).toHaveLength(1);
    expect(await registrationsOf(page, session, itemId)).toHaveLength(1);
  });
}

test('a rescan of the same object takes a free slug without a refused commit or a 409 in the console', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const session = await startAsGuest(page);
  await expect(page.getByTestId('antique-search-history')).toBeVisible({ timeout: 15_000 });
  const consoleErrors: string[] = [];
  // Listening starts before the first scan, so both saves are covered.
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/api/documents/') && response.status() === 409) refused.push(response.url());
  });

  // The same object twice, each photo a file of its own: the recognizer gives it the same name.
  const slugs: unknown[] = [];
  for (const photo of ['rescan_1.jpg', 'rescan_2.jpg']) {
    await seedPhoto(page, photo);
    await openFreshScan(page, [photo]);
    await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 30_000 });
    // Wait for the record before reading its slug; a read made too early would find no item and
    // push undefined.
    await expect.poll(async () => (await itemsOfPhoto(page, session, photo)).length).toBe(1);
    slugs.push((await itemsOfPhoto(page, session, photo))[0]?.data.slug);
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  }
  await expect(page.getByTestId('antique-history-tile')).toHaveCount(2);
  // Two equal slugs would collapse into a set of size 1, so 2 means that the second scan took a
  // different one.
  expect(new Set(slugs).size).toBe(2);
  // Other console errors are let through here; the check concerns those that mention 409.
  expect(consoleErrors.filter((text) => text.includes('409'))).toEqual([]);
  expect(refused).toEqual([]);
});
