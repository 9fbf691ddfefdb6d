import type { APIRequestContext, Page } from '@playwright/test';
import { scanAndStore, skipOnboarding, skipTrophies } from './support/app_pages';
import { commitAs, type Session, startAsGuest, storedItem } from './support/guest_sessions';
import { expect, test } from './support/policy_watch';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

const PHOTO = 'camera_v2_1767175200000.jpg';

/** The item's about text as the server holds it; null once the item is gone. */
async function storedAbout(request: APIRequestContext, session: Session, id: string): Promise<string | null> {
  const item = await storedItem(request, session, id);
  return item === null ? null : String(item.about ?? '');
}

/** Sets the selling price of the item on screen through the price screen. */
async function setPrice(page: Page, amount: string): Promise<void> {
  await page.getByRole('button', { name: /^(Set|Edit) Price$/ }).click();
  const addPrice = page.getByTestId('add-price-screen');
  await addPrice.getByRole('textbox').fill(amount);
  await addPrice.getByRole('button', { name: 'Set Price' }).click();
  await expect(addPrice).toHaveCount(0);
}

/** Edits the about text of the item on screen through its pencil and the sheet's Save. */
async function editAbout(page: Page, text: string): Promise<void> {
  await page.getByTestId('about-block').getByRole('button', { name: 'Edit About' }).click();
  const field = page.getByRole('dialog').getByRole('textbox');
  await expect(field).toBeVisible();
  await field.fill(text);
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Starts noting each time `text` shows anywhere on the page, however briefly. */
async function watchFor(page: Page, text: string): Promise<void> {
  await page.evaluate((wanted) => {
    const noted: string[] = [];
    (window as unknown as { noted: string[] }).noted = noted;
    new MutationObserver(() => {
      if (document.body.innerText.includes(wanted) && noted.at(-1) !== wanted) noted.push(wanted);
      else if (!document.body.innerText.includes(wanted) && noted.at(-1) === wanted) noted.push('gone');
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, text);
}

/** Starts noting the text of every snack bar the page shows, however briefly. */
async function noteSnackBars(page: Page): Promise<void> {
  await page.evaluate(() => {
    const noted: string[] = [];
    (window as unknown as { snackBars: string[] }).snackBars = noted;
    new MutationObserver(() => {
      document.querySelectorAll<HTMLElement>('[data-testid="snack-bar"]').forEach((bar) => {
        const text = `${bar.getAttribute('role')}: ${bar.innerText}`;
        if (noted.at(-1) !== text) noted.push(text);
      });
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/** What `noteSnackBars` noted so far. */
function snackBars(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { snackBars: string[] }).snackBars);
}

/** What `watchFor` noted so far. */
function seen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { noted: string[] }).noted);
}

test('an edit saved in one tab after the item was deleted in another says it failed and shows what was stored', async ({
  page,
  context,
}) => {
  test.setTimeout(150_000);
  const session = await startAsGuest(page);
  const id = await scanAndStore(page, PHOTO);
  await page.getByTestId('details-back').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');

  // A second tab of the same collector opens the stored item.
  const second = await context.newPage();
  await second.goto('/');
  await expect.poll(() => new URL(second.url()).pathname, { timeout: 30_000 }).toBe('/home');
  await second.getByTestId('antique-history-tile').click();
  const view = second.getByTestId('recognize-antique-view');
  await expect(view).toHaveAttribute('data-mode', 'stored', { timeout: 15_000 });
  const about = second.getByTestId('about-block').locator('p').first();

  // A save that is stored says so, and the server holds it.
  await editAbout(second, 'Walnut bureau, restored in 1920');
  await expect(second.getByText('About information updated')).toBeVisible();
  await expect(about).toHaveText('Walnut bureau, restored in 1920');
  await expect
    .poll(() => storedAbout(page.request, session, id), { timeout: 20_000 })
    .toBe('Walnut bureau, restored in 1920');
  await expect(second.getByText('About information updated')).toHaveCount(0, { timeout: 15_000 });

  // The first tab deletes it.
  await page.getByTestId('antique-history-tile').click();
  await expect(page.getByTestId('recognize-antique-view')).toHaveAttribute('data-mode', 'stored');
  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect.poll(() => storedAbout(page.request, session, id), { timeout: 20_000 }).toBeNull();

  // The second tab, still on it, edits again: the save is refused, and the screen says so.
  const refused: number[] = [];
  second.on('response', (response) => {
    if (response.url().includes('/api/documents/commit') && !response.ok()) refused.push(response.status());
  });
  await watchFor(second, 'About information updated');
  await editAbout(second, 'A text that has nowhere to go');
  await expect(second.getByText("Something didn't go as planned. Please try again shortly.")).toBeVisible({
    timeout: 15_000,
  });
  expect(await seen(second)).toEqual([]);
  // The screen shows what was stored last, not the text that was refused.
  await expect(about).toHaveText('Walnut bureau, restored in 1920');
  // Nothing was stored: the item stays deleted.
  expect(await storedAbout(page.request, session, id)).toBeNull();
});

test('a category changed in one tab after a second tab deleted the item says it failed in plain words', async ({
  page,
  context,
}) => {
  test.setTimeout(150_000);
  const session = await startAsGuest(page);
  const id = await scanAndStore(page, PHOTO);
  const category = page.getByTestId('section-category');
  await expect(category).toContainText('Ceramics & Porcelain');

  // A second tab of the same collector deletes the item.
  const second = await context.newPage();
  await second.goto('/');
  await expect.poll(() => new URL(second.url()).pathname, { timeout: 30_000 }).toBe('/home');
  await second.getByTestId('antique-history-tile').click();
  await expect(second.getByTestId('recognize-antique-view')).toHaveAttribute('data-mode', 'stored', {
    timeout: 15_000,
  });
  await second.getByRole('button', { name: 'More actions' }).click();
  await second.getByRole('menuitem', { name: 'Delete' }).click();
  await second.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect.poll(() => storedItem(page.request, session, id), { timeout: 20_000 }).toBeNull();

  // The first tab, still on it, changes its category: the store refuses it, and the screen says
  // so in plain words.
  await noteSnackBars(page);
  await category.getByRole('button', { name: 'Edit Category' }).click();
  const sheet = page.getByTestId('category-edit-screen');
  await sheet.getByRole('radio', { name: 'Furniture' }).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => snackBars(page), { timeout: 15_000 }).not.toEqual([]);
  expect(await snackBars(page)).toEqual(["alert: Something didn't go as planned. Please try again shortly."]);
  // The category stored last is shown again, and nothing was stored.
  await expect(category).toContainText('Ceramics & Porcelain');
  expect(await storedItem(page.request, session, id)).toBeNull();
});

test('a price and a listing link the server refuses on a fresh scan say so and show what was stored', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const session = await startAsGuest(page);
  const id = await scanAndStore(page, PHOTO);

  // A price that is stored.
  await setPrice(page, '40');
  const card = page.getByTestId('selling-price-card');
  await expect(card).toContainText('$40');
  await expect
    .poll(async () => (await storedItem(page.request, session, id))?.sellingPrice, { timeout: 20_000 })
    .toBe(40);

  // The item is deleted elsewhere (another device of the same collector): every later save is refused.
  await commitAs(page.request, session, [{ type: 'delete', path: `photo_search_history/${id}` }]);
  const refused: number[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/api/documents/commit') && !response.ok()) refused.push(response.status());
  });

  await setPrice(page, '999');
  await expect(page.getByText("Something didn't go as planned. Please try again shortly.")).toBeVisible({
    timeout: 15_000,
  });
  await expect.poll(() => refused.length).toBe(1);
  // The screen shows the price stored last, not the one refused.
  await expect(card).toContainText('$40');
  await expect(card).not.toContainText('999');

  // A listing link, after the first-time help.
  await card.getByRole('button', { name: /Add link to/ }).click();
  await page.getByTestId('help-ebay').getByRole('button', { name: 'Add link' }).click();
  const editor = page.getByRole('textbox', { name: 'Link to eBay' });
  await editor.fill('https://www.ebay.com/itm/123456789');
  await page.getByTestId('edit-ebay-link-sheet').getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);
  await expect.poll(() => refused.length).toBe(2);
  await expect(card.getByRole('button', { name: /Add link to/ })).toBeVisible();
  await expect(card.getByRole('button', { name: /Edit link to/ })).toHaveCount(0);
  // Nothing was stored: the item stays deleted.
  expect(await storedItem(page.request, session, id)).toBeNull();
});

test('an item moved to another collection and then priced stays there: on its screen, in the lists and on the server', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const session = await startAsGuest(page);
  const collection = (name: string) => ({
    name,
    name_lowercase: name.toLowerCase(),
    ownerId: session.uid,
    createdAt: { __type: 'timestamp', seconds: Math.floor(Date.now() / 1000), nanoseconds: 0 },
  });
  // Ids of this collector's own: another test's collector on the same server has collections too.
  const clocks = `clocks-${session.uid}`;
  const porcelain = `porcelain-${session.uid}`;
  await commitAs(page.request, session, [
    { type: 'set', path: `app_user_collections/${clocks}`, data: collection('Clocks') },
    { type: 'set', path: `app_user_collections/${porcelain}`, data: collection('Porcelain') },
  ]);
  const id = await scanAndStore(page, PHOTO);
  const view = page.getByTestId('recognize-antique-view');
  const chooser = page.getByTestId('select-collection-sheet');

  // Into Clocks, then opened again from that collection.
  await page.getByTestId('collect-button').click();
  await chooser.getByTestId('collection-tile').filter({ hasText: 'Clocks' }).click();
  await expect(page.getByTestId('collect-button')).toHaveText('Move to');
  await expect.poll(async () => (await storedItem(page.request, session, id))?.collectionId).toBe(clocks);
  await page.getByTestId('details-back').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  await page.getByRole('button', { name: 'My Antiques' }).first().click();
  await page.getByTestId('collections-grid').getByTestId('collection-tile').filter({ hasText: 'Clocks' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/manageCollection');
  const group = page.getByTestId('manage-group-screen');
  const row = group.locator(`[data-testid="history-item"][data-item-id="${id}"]`);
  await row.click();
  await expect(view).toHaveAttribute('data-mode', 'stored');
  await expect(page.getByTestId('collection-badge')).toHaveText('Clocks');

  // Moved to Porcelain, then priced.
  await page.getByTestId('collect-button').click();
  await chooser.getByTestId('collection-tile').filter({ hasText: 'Porcelain' }).click();
  await expect(page.getByTestId('collection-badge')).toHaveText('Porcelain');
  await expect.poll(async () => (await storedItem(page.request, session, id))?.collectionId).toBe(porcelain);
  await setPrice(page, '250');
  await expect
    .poll(async () => (await storedItem(page.request, session, id))?.sellingPrice, { timeout: 20_000 })
    .toBe(250);
  expect((await storedItem(page.request, session, id))?.collectionId).toBe(porcelain);
  await expect(page.getByTestId('collection-badge')).toHaveText('Porcelain');
  await expect(page.getByTestId('collect-button')).toHaveText('Move to');

  // The lists agree: gone from Clocks, and listed under Porcelain in the history.
  await page.getByTestId('details-back').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/manageCollection');
  await expect(row).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/history');
  const history = page.getByTestId('history-screen');
  await history.getByRole('tab', { name: 'Snap History' }).click();
  const listed = history.getByTestId('history-list').locator(`[data-testid="history-item"][data-item-id="${id}"]`);
  await expect(listed.getByTestId('history-item-collection')).toHaveText('Porcelain');
});
