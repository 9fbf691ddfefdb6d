import type { APIRequestContext, Page } from '@playwright/test';
import { openPage, pullDown, skipOnboarding, skipTrophies, skipCameraTips } from './support/app_pages';
import { expect, test } from './support/policy_watch';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
  await skipCameraTips(context);
});

// Day headers are counted in the browser's zone; the seeded days are too.
test.use({ timezoneId: 'UTC' });

interface Session {
  readonly uid: string;
  readonly idToken: string;
}

const DAY = 86_400;
const stamp = (seconds: number) => ({ __type: 'timestamp', seconds, nanoseconds: 0 });
/** Noon (UTC) of the day `daysAgo` before today, minus `minutes`. */
function secondsOf(daysAgo: number, minutes = 0): number {
  const today = new Date();
  const noon = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 12) / 1000;
  return noon - daysAgo * DAY - minutes * 60;
}

const ABOUTS = ['Brass carriage clock', 'Blue and white porcelain vase', 'Silver tea caddy', 'Oak writing slope'];
const COLLECTIONS = [
  { id: 'clocks', name: 'Clocks', daysAgo: 30 },
  { id: 'porcelain', name: 'Porcelain', daysAgo: 31 },
  { id: 'silver', name: 'Silver', daysAgo: 32 },
  { id: 'boxes', name: 'Boxes', daysAgo: 33 },
];
const ITEMS = 60;

/** Item n of the seeded history: eight a day going back from today, every third priced at $100. */
function itemData(uid: string, n: number, about = `${ABOUTS[n % ABOUTS.length]} no. ${n}`) {
  const collectionId = n % 5 === 0 ? 'clocks' : n % 5 === 1 ? 'porcelain' : n % 7 === 0 ? 'silver' : null;
  const priced = n % 3 === 0;
  return {
    fileName: `camera_v2_${1_700_000_000_000 + n}.jpg`,
    additionalFileNames: [],
    createdAt: stamp(secondsOf(Math.floor(n / 8), n)),
    collectionId,
    ownerId: uid,
    isPublic: n % 9 === 0,
    isTestflight: false,
    languageCode: 'en',
    visualMatches: null,
    remoteImageUrl: null,
    additionalImageUrls: [],
    about,
    price: '$80 - $120',
    history: 'Bought at a country auction.',
    origin: 'England',
    timePeriod: '1890s',
    maker: null,
    rarity: 3,
    slug: `item_${n}`,
    isEdited: false,
    sellingPrice: n % 4 === 0 ? 150 : null,
    currency: 'USD',
    avgPrice: priced ? 100 : null,
    avgPriceCurrency: 'USD',
    avgPriceUsd: priced ? 100 : null,
    photoAspectRatio: 0.75,
    category: 'other',
    ebayLink: null,
  };
}

/** The value of the seeded collections: the priced items that are in one. */
function seededTotalUsd(): { items: number; usd: number } {
  let items = 0;
  let usd = 0;
  for (let n = 0; n < ITEMS; n++) {
    if (n % 5 === 0 || n % 5 === 1 || n % 7 === 0) {
      items += 1;
      if (n % 3 === 0) usd += 100;
    }
  }
  return { items, usd };
}

/** Writes documents through the server's document interface, signed in as the user. */
async function commit(request: APIRequestContext, session: Session, writes: unknown[]): Promise<void> {
  const response = await request.post('/api/documents/commit', {
    headers: { authorization: `Bearer ${session.idToken}` },
    data: { writes },
  });
  expect(response.status(), await response.text()).toBe(200);
}

/** Opens the app, keeping the session of the guest it signs in, and waits for home. */
async function startApp(page: Page): Promise<Session> {
  let session: Session | undefined;
  await page.route('**/api/auth/signInAnonymously', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { idToken: string; user: { uid: string } };
    session = { uid: body.user.uid, idToken: body.idToken };
    await route.fulfill({ response, json: body });
  });
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  await expect.poll(() => session, { timeout: 15_000 }).toBeDefined();
  return session as Session;
}

async function reachHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
}

async function openCollectionScreen(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'My Antiques' }).first().click();
  await expect(page.getByTestId('history-screen')).toBeVisible();
}

test('the collection screen of a collector with 60 items in 4 collections', async ({ page, request }) => {
  const session = await startApp(page);
  await commit(request, session, [
    ...COLLECTIONS.map((c) => ({
      type: 'set',
      path: `app_user_collections/${c.id}`,
      data: {
        name: c.name,
        name_lowercase: c.name.toLowerCase(),
        ownerId: session.uid,
        createdAt: stamp(secondsOf(c.daysAgo)),
      },
    })),
    ...Array.from({ length: ITEMS }, (_, n) => ({
      type: 'set',
      path: `photo_search_history/item-${n}`,
      data: itemData(session.uid, n),
    })),
  ]);
  await reachHome(page);
  await openCollectionScreen(page);
  const screen = page.getByTestId('history-screen');

  // The collections, newest first, under their totals in dollars.
  const totals = seededTotalUsd();
  await expect(screen.getByText('4 collections')).toBeVisible();
  await expect(screen.getByTestId('stat-items')).toHaveText(`${totals.items}Items`);
  await expect(screen.getByTestId('stat-value')).toHaveText(`$${totals.usd.toLocaleString('en')}Estimated Value`);
  const tiles = screen.getByTestId('collections-grid').getByTestId('collection-tile');
  await expect(tiles).toHaveCount(4);
  await expect(tiles.first()).toContainText('Clocks');

  // The history, under day headers, paged to its last item.
  await screen.getByRole('tab', { name: 'Snap History' }).click();
  const list = screen.getByTestId('history-list');
  await expect(list.getByTestId('history-day').first()).toHaveText('Today');
  await expect(list.getByTestId('history-day').nth(1)).toHaveText('Yesterday');
  await expect(list.getByTestId('history-item').first()).toContainText('no. 0');
  // Each scroll to the end asks for the next page of 20, until the oldest item shows.
  await expect
    .poll(
      async () => {
        await list.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        return list.getByText('Oak writing slope no. 59').isVisible();
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await expect(list.getByText('Oak writing slope no. 59')).toBeVisible();
  expect(await list.getByTestId('history-item').count()).toBeLessThanOrEqual(40);

  // A change made elsewhere shows after a pull.
  await commit(request, session, [
    {
      type: 'set',
      path: 'photo_search_history/fresh',
      data: { ...itemData(session.uid, 60, 'Pewter inkwell found today'), createdAt: stamp(secondsOf(0) + 3_000) },
    },
  ]);
  await pullDown(page, 'history-list');
  await expect(list.getByTestId('history-item').first()).toContainText('Pewter inkwell found today');

  // An item opens and is left again.
  await list.getByTestId('history-item').first().click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/recognizeAntique');
  await expect(page.getByText('Pewter inkwell found today').filter({ visible: true }).first()).toBeVisible();
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/history');
  await expect(list.getByTestId('history-item').first()).toContainText('Pewter inkwell found today');

  // The collections again, after a collection made elsewhere; then one made from the first cell.
  await screen.getByRole('tab', { name: 'Collections' }).click();
  await commit(request, session, [
    {
      type: 'set',
      path: 'app_user_collections/inkwells',
      data: { name: 'Inkwells', name_lowercase: 'inkwells', ownerId: session.uid, createdAt: stamp(secondsOf(0)) },
    },
  ]);
  await pullDown(page, 'collections-list');
  await expect(screen.getByText('5 collections')).toBeVisible();
  await expect(tiles.first()).toContainText('Inkwells');

  await screen.getByRole('button', { name: /New\s+collection/ }).click();
  const sheet = page.getByTestId('collection-name-sheet');
  await sheet.getByRole('textbox').fill('Snuff boxes');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(screen.getByText('6 collections')).toBeVisible();
  await expect(tiles.first()).toContainText('Snuff boxes');
  await expect(tiles.first()).toContainText('No items');

  // In euros once that is the user's currency.
  await commit(request, session, [
    { type: 'set', path: `rc_customers/${session.uid}`, data: { app_user_currency: 'EUR' }, merge: true },
  ]);
  await reachHome(page);
  await openCollectionScreen(page);
  // The inkwell added since went into Clocks at $100.
  const euros = Math.round((totals.usd + 100) * 0.8611).toLocaleString('en');
  await expect(screen.getByTestId('stat-value')).toHaveText(`€${euros}Estimated Value`);
});

test('a collector without items sees the empty view on both tabs', async ({ page }) => {
  await startApp(page);
  await openCollectionScreen(page);
  const screen = page.getByTestId('history-screen');
  await expect(screen.getByTestId('history-empty')).toBeVisible();
  await expect(screen.getByText('No items yet')).toBeVisible();
  await expect(screen.getByTestId('history-tabs')).toHaveCount(0);
  await expect(screen).toHaveAttribute('data-tab', 'collections');

  // The same view on the history tab, opened by its address's "initialTab".
  await openPage(page, { key: 'tab', name: 'history', location: '/history?initialTab=history', extra: null });
  const top = page.locator('[data-testid="history-screen"][data-tab="history"]');
  await expect(top).toBeVisible();
  await expect(top.getByTestId('history-empty')).toBeVisible();
  await top.getByRole('button', { name: 'Scan' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/camera');
});

/** The stored items by id, read through the server's document interface as the user. */
async function storedItems(
  request: APIRequestContext,
  session: Session,
  ids: readonly string[],
): Promise<Map<string, { exists: boolean; collectionId?: unknown }>> {
  const response = await request.post('/api/documents/get', {
    headers: { authorization: `Bearer ${session.idToken}` },
    data: { paths: ids.map((id) => `photo_search_history/${id}`) },
  });
  expect(response.status(), await response.text()).toBe(200);
  const body = (await response.json()) as {
    documents: { path: string; exists: boolean; data?: { collectionId?: unknown } }[];
  };
  return new Map(
    body.documents.map((doc) => [
      doc.path.split('/')[1]!,
      { exists: doc.exists, collectionId: doc.data?.collectionId },
    ]),
  );
}

/**
 * Seeds the 60 items and the collections (with a fifth, so that they can be searched) under ids of
 * their own (`prefix`-…, since the server is shared), and opens the screen.
 */
async function seededScreen(page: Page, request: APIRequestContext, prefix: string): Promise<Session> {
  const session = await startApp(page);
  const ids = (data: ReturnType<typeof itemData>) =>
    data.collectionId === null ? data : { ...data, collectionId: `${prefix}-${data.collectionId}` };
  await commit(request, session, [
    ...[...COLLECTIONS, { id: 'glass', name: 'Glass', daysAgo: 34 }].map((c) => ({
      type: 'set',
      path: `app_user_collections/${prefix}-${c.id}`,
      data: {
        name: c.name,
        name_lowercase: c.name.toLowerCase(),
        ownerId: session.uid,
        createdAt: stamp(secondsOf(c.daysAgo)),
      },
    })),
    ...Array.from({ length: ITEMS }, (_, n) => ({
      type: 'set',
      path: `photo_search_history/${prefix}-item-${n}`,
      data: ids(itemData(session.uid, n)),
    })),
  ]);
  await reachHome(page);
  await openCollectionScreen(page);
  return session;
}

/** Swipes the row (on screen) open towards the start of the line, showing its actions. */
async function swipeOpen(page: Page, row: ReturnType<Page['getByTestId']>): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, y, { steps: 12 });
  await page.mouse.up();
}

test('manage mode: selecting, the selection sheet, a bulk delete and a bulk move, and a row’s swipe actions', async ({
  page,
  request,
}) => {
  const session = await seededScreen(page, request, 'm');
  const screen = page.getByTestId('history-screen');
  await screen.getByRole('tab', { name: 'Snap History' }).click();
  const list = screen.getByTestId('history-list');
  const row = (n: number) => list.locator(`[data-testid="history-item"][data-item-id="m-item-${n}"]`);
  const stored = async (ns: readonly number[]) => {
    const docs = await storedItems(
      request,
      session,
      ns.map((n) => `m-item-${n}`),
    );
    return ns.map((n) => docs.get(`m-item-${n}`));
  };
  await expect(row(0)).toBeVisible();

  // Selecting by tap and by check box, and the sheet of the selection.
  await screen.getByTestId('manage-button').click();
  await row(2).click();
  await row(3).getByRole('checkbox').check();
  await expect(screen.getByTestId('selected-items-title')).toHaveText('Selected (2)');
  await screen.getByTestId('selected-items-title').click();
  const sheet = page.getByTestId('selected-items-sheet');
  await expect(sheet.getByTestId('history-item')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('selection-sheet.png') });
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // Select all takes the loaded page; "Deselect all" empties the selection.
  await screen.getByTestId('select-all').click();
  await expect(screen.getByTestId('selected-items-title')).toHaveText('Selected (20)');
  await screen.getByTestId('select-all').click();
  await expect(screen.getByTestId('selected-items-title')).toHaveCount(0);

  // The bulk delete, after its confirmation: gone from the list and from the server.
  await row(2).click();
  await row(3).click();
  await page.screenshot({ path: test.info().outputPath('manage-selection.png') });
  await screen.getByTestId('delete-selected').click();
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await expect(row(2)).toHaveCount(0);
  await expect(row(3)).toHaveCount(0);
  await expect(screen).toHaveAttribute('data-manage', 'false');
  await expect.poll(async () => (await stored([2, 3])).map((d) => d?.exists)).toEqual([false, false]);

  // The bulk move into Boxes: stored there, and the collection's count follows.
  await screen.getByTestId('manage-button').click();
  await row(4).click();
  await row(6).click();
  await screen.getByTestId('move-selected').click();
  const chooser = page.getByTestId('select-collection-sheet');
  await chooser.getByTestId('collection-tile').filter({ hasText: 'Boxes' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(screen).toHaveAttribute('data-manage', 'false');
  await expect.poll(async () => (await stored([4, 6])).map((d) => d?.collectionId)).toEqual(['m-boxes', 'm-boxes']);

  // A row's swipe: delete one, then move another into Glass.
  // The actions lie beside the row's content, in the sliding row around it.
  const actionsOf = (n: number) => row(n).locator('xpath=../..');
  await swipeOpen(page, row(5));
  await expect(actionsOf(5)).toHaveAttribute('data-open', 'true');
  await actionsOf(5).getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await expect(row(5)).toHaveCount(0);
  await expect.poll(async () => (await stored([5]))[0]?.exists).toBe(false);

  await swipeOpen(page, row(1));
  await actionsOf(1).getByRole('button', { name: 'Move to' }).click();
  await page.getByTestId('select-collection-sheet').getByTestId('collection-tile').filter({ hasText: 'Glass' }).click();
  await expect.poll(async () => (await stored([1]))[0]?.collectionId).toBe('m-glass');
  await screen.getByRole('tab', { name: 'Collections' }).click();
  const tiles = screen.getByTestId('collections-grid').getByTestId('collection-tile');
  await expect(tiles.filter({ hasText: 'Boxes' })).toContainText('2 items');
  await expect(tiles.filter({ hasText: 'Glass' })).toContainText('1 item');
});

test('the item and collection searches: results, opening one, the error view and its retry; a tab switch ends them', async ({
  page,
  request,
}) => {
  await seededScreen(page, request, 's');
  const screen = page.getByTestId('history-screen');

  // The collections by name.
  await screen.getByTestId('bar-action').getByRole('button', { name: 'Search' }).click();
  await expect(screen.getByTestId('collections-search-grid').getByTestId('collection-tile')).toHaveCount(5);
  await screen.getByRole('searchbox', { name: 'Search collections' }).fill('clo');
  await expect(screen.getByTestId('collections-search-grid').getByTestId('collection-tile')).toHaveCount(1);
  await screen.getByRole('searchbox', { name: 'Search collections' }).fill('zzz');
  await expect(screen.getByText('No collections found')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('collections-search-empty.png') });

  // The switch to the history closes that field.
  await screen.getByRole('tab', { name: 'Snap History' }).click();
  await expect(screen.getByRole('searchbox')).toHaveCount(0);

  // The items through the server's search; a found item opens.
  await screen.getByTestId('bar-action').getByRole('button', { name: 'Search' }).click();
  const field = screen.getByRole('searchbox', { name: 'Search items' });
  await field.fill('tea caddy no. 1');
  const results = screen.getByTestId('search-results');
  await expect(results.getByTestId('history-item').first()).toContainText('Silver tea caddy no. 1');
  await page.screenshot({ path: test.info().outputPath('item-search.png') });
  await results.getByTestId('history-item').first().click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/recognizeAntique');
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/history');

  // A failed search shows its error view; its retry sends the same query again at once.
  let failing = true;
  const asked: string[] = [];
  await page.route('**/api/functions/searchUserItems', async (route) => {
    asked.push(route.request().postData() ?? '');
    if (failing) await route.fulfill({ status: 500, json: { error: { status: 'INTERNAL', message: 'down' } } });
    else await route.continue();
  });
  await field.fill('writing slope');
  await expect(screen.getByTestId('search-error')).toBeVisible();
  await expect(screen.getByText('Oops! That didn’t work').or(screen.getByText("Oops! That didn't work"))).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('item-search-error.png') });
  failing = false;
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByTestId('search-results').getByTestId('history-item').first()).toContainText(
    'Oak writing slope',
  );
  expect(asked.filter((body) => body.includes('writing slope')).length).toBeGreaterThanOrEqual(2);
  // A query longer than any description is searched like any other, and finds nothing.
  await field.fill('an old writing slope, '.repeat(14));
  await expect(screen.getByText('No items found')).toBeVisible();
  await expect(screen.getByTestId('search-error')).toHaveCount(0);
  await field.fill('no such thing at all');

  // Manage mode keeps the query; switching tabs ends manage mode and the search.
  await field.fill('writing slope');
  await expect(screen.getByTestId('search-results').getByTestId('history-item').first()).toBeVisible();
  await screen.getByTestId('manage-button').click();
  await screen.getByTestId('search-results').getByTestId('history-item').first().click();
  await expect(screen.getByTestId('selected-items-title')).toHaveText('Selected (1)');
  await screen.getByTestId('bar-leading').getByRole('button').click();
  await screen.getByRole('tab', { name: 'Collections' }).click();
  await screen.getByRole('tab', { name: 'Snap History' }).click();
  await expect(screen.getByRole('searchbox')).toHaveCount(0);
  await expect(screen).toHaveAttribute('data-manage', 'false');
  await expect(screen.getByTestId('history-list')).toBeVisible();
});
