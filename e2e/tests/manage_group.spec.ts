/*
 * Seeds a guest's collections straight through the server's document interface, then works on them
 * through the collection screen. `startApp` supplies the uid that owns the seeded documents and
 * the token that `commit`, `stored` and `storedCurrency` send. The app is loaded again after
 * seeding, because its first start came before the documents. In the long test each step builds on
 * the items left by the one before, so adding, dropping or moving a step changes the counts after
 * it; the short test covers a collection without items.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { skipCameraTips, skipOnboarding, skipTrophies } from './support/app_pages';
import { expect, test } from './support/policy_watch';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
  await skipCameraTips(context);
});

// The camera of the add menu: Chromium's own test picture, allowed without asking.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/**
 * The uid goes into `ownerId` of the seeded documents and the token into the `authorization`
 * header, so both have to come from the same sign-in.
 */
interface Session {
  readonly uid: string;
  readonly idToken: string;
}

/**
 * Seeded dates are written in this tagged form, as JSON has no date type of its own.
 */
const stamp = (seconds: number) => ({ __type: 'timestamp', seconds, nanoseconds: 0 });
/**
 * Taken once when the module loads, so the ages of all seeded documents count from the same moment
 * and their order can't shift while a test runs.
 */
const NOW = Math.floor(Date.now() / 1000);
/**
 * The ids run from 0 to 44. Number 44 is the oldest clock, which makes its row the mark that
 * paging has reached the end.
 */
const CLOCK_ITEMS = 45;
/** Each clock is valued at $20: the collection at $900. */
const CLOCK_USD = 20;

/**
 * Builds a complete item whose `n` sets its file name, its slug and, unless `minutesAgo` is given,
 * its age: clock 0 is 1 minute old, clock 44 is 45 minutes old and the vase with `n` 100 is 101
 * minutes old. Vases start at 100 and loose items at 200, so no two items of a test share a file
 * name. Without `priced`, both average prices are null.
 */
function itemData(
  uid: string,
  n: number,
  about: string,
  collectionId: string | null,
  priced: boolean,
  minutesAgo = n + 1,
) {
  return {
    fileName: `camera_v2_${1_700_000_000_000 + n}.jpg`,
    additionalFileNames: [],
    // By default item 0 a minute ago, each next one a minute older.
    createdAt: stamp(NOW - 60 * minutesAgo),
    collectionId,
    ownerId: uid,
    isPublic: false,
    isTestflight: false,
    languageCode: 'en',
    visualMatches: null,
    remoteImageUrl: null,
    additionalImageUrls: [],
    about,
    price: '$15 - $25',
    history: 'Bought at a country auction.',
    origin: 'Germany',
    timePeriod: '1890s',
    maker: null,
    rarity: 3,
    slug: `item_${n}`,
    isEdited: false,
    sellingPrice: null,
    currency: 'USD',
    avgPrice: priced ? CLOCK_USD : null,
    avgPriceCurrency: 'USD',
    avgPriceUsd: priced ? CLOCK_USD : null,
    photoAspectRatio: 0.75,
    category: 'other',
    ebayLink: null,
  };
}

/**
 * Sends all writes in one request as the guest. Anything but a 200 stops the test here with the
 * server's answer, before a screen is checked against data that isn't there.
 */
async function commit(request: APIRequestContext, session: Session, writes: unknown[]): Promise<void> {
  const response = await request.post('/api/documents/commit', {
    headers: { authorization: `Bearer ${session.idToken}` },
    data: { writes },
  });
  expect(response.status(), await response.text()).toBe(200);
}

/** The currency stored for the user, read through the server's document interface as the user; none before any. */
async function storedCurrency(request: APIRequestContext, session: Session): Promise<unknown> {
  const response = await request.post('/api/documents/get', {
    headers: { authorization: `Bearer ${session.idToken}` },
    data: { paths: [`rc_customers/${session.uid}`] },
  });
  expect(response.status(), await response.text()).toBe(200);
  const body = (await response.json()) as { documents: { data?: { app_user_currency?: unknown } }[] };
  // A missing document and a missing field both give undefined, so a poll for `USD` simply keeps
  // waiting until the app has written it.
  return body.documents[0]?.data?.app_user_currency;
}

/** The stored items by id, read through the server's document interface as the user. */
async function stored(
  request: APIRequestContext,
  session: Session,
  ids: readonly string[],
): Promise<{ exists: boolean; collectionId: unknown }[]> {
  const response = await request.post('/api/documents/get', {
    headers: { authorization: `Bearer ${session.idToken}` },
    data: { paths: ids.map((id) => `photo_search_history/${id}`) },
  });
  expect(response.status(), await response.text()).toBe(200);
  const body = (await response.json()) as { documents: { exists: boolean; data?: { collectionId?: unknown } }[] };
  // A deleted item and one without a collection both have a null `collectionId`; only `exists`
  // tells them apart. Callers compare by position, so they count on the answers coming in the
  // order of the ids asked for.
  return body.documents.map((doc) => ({ exists: doc.exists, collectionId: doc.data?.collectionId ?? null }));
}

/** Opens the app, keeping the session of the guest it signs in, and waits for home. */
async function startApp(page: Page): Promise<Session> {
  let session: Session | undefined;
  // Has to be in place before `goto`, since the sign-in happens during the app's start. The real
  // answer is fetched and handed on, and the guest's uid and token are noted on the way.
  await page.route('**/api/auth/signInAnonymously', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { idToken: string; user: { uid: string } };
    session = { uid: body.user.uid, idToken: body.idToken };
    await route.fulfill({ response, json: body });
  });
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  // Reaching home doesn't by itself prove that the handler has stored the session, and the cast
  // below needs it set.
  await expect.poll(() => session, { timeout: 15_000 }).toBeDefined();
  return session as Session;
}

/**
 * `name_lowercase` is derived here, so the two can't drift apart: `Clocks` is stored with
 * `clocks`.
 */
function collectionDoc(uid: string, name: string, minutesAgo: number) {
  return { name, name_lowercase: name.toLowerCase(), ownerId: uid, createdAt: stamp(NOW - 60 * minutesAgo) };
}

/** From home to the collections tab, then into the collection named `name`. */
async function openCollection(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'My Antiques' }).first().click();
  // The text filter matches part of a tile and ignores case, and a click needs exactly one match.
  // Seeded collection names therefore must not contain one another.
  const tile = page.getByTestId('collections-grid').getByTestId('collection-tile').filter({ hasText: name });
  await tile.click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/manageCollection');
}

/**
 * Pictures go to the output folder of the running test, so the two tests can both start their
 * numbering at `01`.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test('a collection of 45 items: its value, paging, search, manage mode, adding, renaming and deleting', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  const session = await startApp(page);
  // Prefix of the ids this test writes; the other test uses `e`. The search check further down
  // spells out `g-vase` and `g-loose`, so a new prefix has to be changed there as well, or that
  // check would match nothing and still pass.
  const p = 'g';
  // A new user's first start stores dollars as their currency; the euros are written after that,
  // or the app's own write could land last.
  await expect.poll(() => storedCurrency(request, session), { timeout: 15_000 }).toBe('USD');
  // Writes 45 clocks, 2 vases and 3 loose items. The customer document is merged, so that only its
  // currency changes and the other fields the app stored stay. The loose items are 30, 24 and 18
  // seconds old, against one minute for the newest clock.
  await commit(request, session, [
    { type: 'set', path: `app_user_collections/${p}-clocks`, data: collectionDoc(session.uid, 'Clocks', 10) },
    { type: 'set', path: `app_user_collections/${p}-porcelain`, data: collectionDoc(session.uid, 'Porcelain', 20) },
    { type: 'set', path: `rc_customers/${session.uid}`, data: { app_user_currency: 'EUR' }, merge: true },
    ...Array.from({ length: CLOCK_ITEMS }, (_, n) => ({
      type: 'set',
      path: `photo_search_history/${p}-clock-${n}`,
      data: itemData(session.uid, n, `Carriage clock no. ${n}`, `${p}-clocks`, true),
    })),
    ...[0, 1].map((n) => ({
      type: 'set',
      path: `photo_search_history/${p}-vase-${n}`,
      data: itemData(session.uid, 100 + n, `Porcelain vase no. ${n}`, `${p}-porcelain`, false),
    })),
    ...[0, 1, 2].map((n) => ({
      type: 'set',
      path: `photo_search_history/${p}-loose-${n}`,
      // Newer than the clocks, so that the history's first page offers them.
      data: itemData(session.uid, 200 + n, `Pewter inkwell no. ${n}`, null, false, 0.5 - n * 0.1),
    })),
  ]);
  // Read again from the start, with the user's currency.
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  await openCollection(page, 'Clocks');
  const screen = page.getByTestId('manage-group-screen');
  // Looked up within the collection screen, because other screens show items under the same ids. A
  // locator is resolved anew at each use, so this one also serves after rows have come or gone.
  const row = (id: string) => screen.locator(`[data-testid="history-item"][data-item-id="${id}"]`);
  const count = screen.getByTestId('group-count');

  // The header with the value in euros, and the count line.
  await expect(screen.getByTestId('group-header')).toContainText('Clocks');
  // 45 clocks at $20 make 900, times 0.8611 is 774.99, rounded to 775. The factor has to agree
  // with the rate the app works with. The amount and its label are separate texts in one element,
  // so they join without a space in the expected text.
  const euros = Math.round(CLOCK_ITEMS * CLOCK_USD * 0.8611).toLocaleString('en');
  await expect(screen.getByTestId('group-value')).toHaveText(`€${euros}Estimated Collection Value`);
  await expect(count).toHaveText('45 items');
  await expect(row(`${p}-clock-0`)).toBeVisible();
  await shot(page, '01-header');

  // Paging: each scroll to the end widens the list, until the 45th item shows.
  const scroller = screen.getByTestId('group-items').locator('xpath=..');
  await expect
    .poll(
      async () => {
        // Scrolling belongs inside the poll: each batch of rows moves the end further down, so a
        // single jump would stop at the first one. `isVisible` answers at once without waiting,
        // which leaves the repeating to the poll.
        await scroller.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        return row(`${p}-clock-44`).isVisible();
      },
      { timeout: 30_000 },
    )
    .toBe(true);

  // A search within the collection, and a found item opened.
  await screen.getByTestId('header-search').getByRole('button').click();
  await screen.getByRole('searchbox').fill('clock no. 37');
  const results = screen.getByTestId('group-results');
  await expect(results.locator(`[data-item-id="${p}-clock-37"]`)).toBeVisible({ timeout: 20_000 });
  // Comes after the wait for the found clock; on a result list still empty this check would pass
  // without proving anything.
  await expect(results.locator('[data-item-id^="g-vase"], [data-item-id^="g-loose"]')).toHaveCount(0);
  await shot(page, '02-search');
  await results.locator(`[data-item-id="${p}-clock-37"]`).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/recognizeAntique');
  // The collection screen can stay in the page behind the details and hold the same text, so only
  // visible matches count.
  await expect(page.getByText('Carriage clock no. 37').filter({ visible: true }).first()).toBeVisible();
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/manageCollection');
  // The search is still open after coming back from the item, and has to be closed before manage
  // mode is tried.
  await screen.getByRole('button', { name: 'Cancel' }).click();
  await expect(screen).toHaveAttribute('data-search', 'false');

  // Manage mode: select all takes every loaded item; a second tap deselects them.
  await screen.getByTestId('manage-button').click();
  await screen.getByTestId('select-all').click();
  // The full 45 depends on the paging loop above having loaded every row; with fewer loaded the
  // number would be lower.
  await expect(screen.getByTestId('selected-items-title')).toHaveText('Selected (45)');
  await screen.getByTestId('select-all').click();
  await expect(screen.getByTestId('selected-items-title')).toHaveCount(0);

  // Two items moved to Porcelain: they leave at once, and the counts follow.
  await scroller.evaluate((element) => {
    element.scrollTop = 0;
  });
  await row(`${p}-clock-0`).click();
  await row(`${p}-clock-1`).click();
  await shot(page, '03-manage-selection');
  await screen.getByTestId('move-selected').click();
  const chooser = page.getByTestId('select-collection-sheet');
  await chooser.getByTestId('collection-tile').filter({ hasText: 'Porcelain' }).click();
  await expect(row(`${p}-clock-0`)).toHaveCount(0);
  await expect(row(`${p}-clock-1`)).toHaveCount(0);
  // A move ends manage mode by itself, which is why the deletion below has to enter it again.
  await expect(screen).toHaveAttribute('data-manage', 'false');
  // The count from here on: 45 less 2 moved is 43, less 1 deleted is 42, plus 1 from the history
  // is 43, plus 1 photo is 44.
  await expect(count).toHaveText('43 items');
  // The rows leave the screen at once, so the server may still be behind and is polled.
  await expect
    .poll(async () => (await stored(request, session, [`${p}-clock-0`, `${p}-clock-1`])).map((d) => d.collectionId))
    .toEqual([`${p}-porcelain`, `${p}-porcelain`]);

  // One item deleted after the confirmation: gone here and from the server.
  await screen.getByTestId('manage-button').click();
  await row(`${p}-clock-2`).click();
  await screen.getByTestId('delete-selected').click();
  // The button that opened the sheet may bear the same name; the one in the confirmation comes
  // last in the page.
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await expect(row(`${p}-clock-2`)).toHaveCount(0);
  await expect(count).toHaveText('42 items');
  await expect.poll(async () => (await stored(request, session, [`${p}-clock-2`]))[0]?.exists).toBe(false);

  // Items from the history, through the add menu and the select-items screen.
  await screen.getByRole('button', { name: 'Add to collection' }).click();
  await page.getByRole('menuitem', { name: 'Snap History' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/selectItems');
  const picker = page.getByTestId('select-items-screen');
  await picker.locator(`[data-item-id="${p}-loose-0"]`).click();
  await picker.getByTestId('add-selected').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/manageCollection');
  await expect(count).toHaveText('43 items');
  await expect(row(`${p}-loose-0`)).toBeVisible();

  // A photo taken into the collection from the add menu.
  await screen.getByRole('button', { name: 'Add to collection' }).click();
  await page.getByRole('menuitem', { name: 'Take a photo' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/camera');
  await expect(page.getByTestId('camera-screen')).toHaveAttribute('data-state', 'camera', { timeout: 15_000 });
  // The camera state alone doesn't mean that a picture is coming in; the shutter is pressed only
  // once the preview is live.
  await expect(page.getByTestId('camera-preview')).toHaveAttribute('data-live', 'true');
  await page.getByTestId('camera-shutter').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/recognizeAntique');
  await expect(page.getByTestId('details-column')).toBeVisible({ timeout: 40_000 });
  // Read while the details are in front: the collection screen stays in the page behind them, and
  // a text check doesn't need the element to be visible. It shows that the new photo joins the
  // collection without a reload.
  await expect(count).toHaveText('44 items', { timeout: 20_000 });
  // The camera is still in the browser's history below the details, so going back leads there
  // first, and closing it returns to the collection.
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/camera');
  await page.getByTestId('camera-close').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/manageCollection');
  await expect(count).toHaveText('44 items');

  // Renamed through the name sheet; the header follows.
  await screen.getByRole('button', { name: 'Collection actions' }).click();
  await page.getByRole('menuitem', { name: 'Rename' }).click();
  const nameSheet = page.getByTestId('collection-name-sheet');
  await nameSheet.getByRole('textbox').fill('Mantel clocks');
  await nameSheet.getByRole('button', { name: 'Save' }).click();
  await expect(nameSheet).toHaveCount(0);
  await expect(screen.getByTestId('group-header')).toContainText('Mantel clocks');

  // Deleted after the confirmation: the screen closes, its items stay without a collection.
  await screen.getByRole('button', { name: 'Collection actions' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/history');
  const tiles = page.getByTestId('collections-grid').getByTestId('collection-tile');
  await expect(tiles.filter({ hasText: 'Mantel clocks' })).toHaveCount(0);
  // Its own 2 vases and the 2 clocks moved in earlier.
  await expect(tiles.filter({ hasText: 'Porcelain' })).toContainText('4 items');
  // Samples an early clock, the oldest one and the item added through the picker. `true` with null
  // means that the item outlived its collection and was only detached from it; a deleted item
  // would give `false`.
  await expect
    .poll(
      async () =>
        (await stored(request, session, [`${p}-clock-3`, `${p}-clock-44`, `${p}-loose-0`])).map((d) => [
          d.exists,
          d.collectionId,
        ]),
      { timeout: 20_000 },
    )
    .toEqual([
      [true, null],
      [true, null],
      [true, null],
    ]);
});

test('an empty collection: the empty view, its add menu and its collection menu', async ({ page, request }) => {
  test.setTimeout(120_000);
  const session = await startApp(page);
  // No wait for the stored currency is needed here, as this test doesn't write the customer
  // document. The one loose item belongs to no collection, so the shelf counts as empty although
  // the guest's history is not.
  await commit(request, session, [
    { type: 'set', path: 'app_user_collections/e-shelf', data: collectionDoc(session.uid, 'Empty shelf', 5) },
    {
      type: 'set',
      path: 'photo_search_history/e-loose-0',
      data: itemData(session.uid, 0, 'Pewter inkwell no. 0', null, false),
    },
  ]);
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  await openCollection(page, 'Empty shelf');
  const screen = page.getByTestId('manage-group-screen');
  await expect(screen).toHaveAttribute('data-view', 'empty');
  await expect(screen.getByText('No items yet')).toBeVisible();
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Empty shelf');

  // The add menu under its button: both entries, the history one opening the picker.
  await screen.getByRole('button', { name: 'Add to collection' }).click();
  await expect(page.getByRole('menuitem', { name: 'Take a photo' })).toBeVisible();
  await shot(page, '01-empty-add-menu');
  await page.getByRole('menuitem', { name: 'Snap History' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/selectItems');
  // Nothing is picked, so the shelf is still empty when it is renamed and deleted below.
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/manageCollection');

  // Rename, then delete from the collection menu.
  await screen.getByRole('button', { name: 'Collection actions' }).click();
  await page.getByRole('menuitem', { name: 'Rename' }).click();
  const nameSheet = page.getByTestId('collection-name-sheet');
  await nameSheet.getByRole('textbox').fill('Bare shelf');
  await nameSheet.getByRole('button', { name: 'Save' }).click();
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Bare shelf');
  await screen.getByRole('button', { name: 'Collection actions' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/history');
  await expect(page.getByTestId('collection-tile').filter({ hasText: 'Bare shelf' })).toHaveCount(0);
});
