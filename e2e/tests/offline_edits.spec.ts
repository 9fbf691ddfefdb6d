// Edits made while the connection is cut: the screen says that the connection is missing, shows
// only what is stored, and keeps what was typed for the next Save, which stores it once back online.
import type { Page } from '@playwright/test';
import { scanAndStore, skipOnboarding, skipTrophies } from './support/app_pages';
import { queriedDocuments, type Session, startAsGuest, storedDocument, storedItem } from './support/guest_sessions';
import { serviceWorkerInControl } from './support/offline';
import { expect, test } from './support/policy_watch';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

const PHOTO = 'camera_v2_1767175200000.jpg';
const NO_CONNECTION = "No connection right now. Let's try again when you're back online.";

/**
 * Signs in, waits for the service worker (the editors' code comes from its cache offline), scans
 * the photo into a fresh item screen and waits until the item is stored; its id.
 */
async function signInAndScan(page: Page): Promise<{ session: Session; id: string }> {
  const session = await startAsGuest(page);
  await serviceWorkerInControl(page);
  return { session, id: await scanAndStore(page, PHOTO) };
}

test('an About text saved offline says the connection is missing, comes back in the editor and is stored by the next Save', async ({
  page,
  context,
}) => {
  test.setTimeout(150_000);
  const { session, id } = await signInAndScan(page);
  const about = page.getByTestId('about-block').locator('p').first();
  const stored = (await about.textContent()) ?? '';
  const openEditor = async () => {
    await page.getByTestId('about-block').getByRole('button', { name: 'Edit About' }).click();
    const field = page.getByRole('dialog').getByRole('textbox');
    await expect(field).toBeVisible();
    return field;
  };

  await context.setOffline(true);
  await (await openEditor()).fill('Walnut bureau, typed on the train');
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const bar = page.getByTestId('error-bottom-bar');
  await expect(bar.getByRole('alert')).toHaveText(NO_CONNECTION);
  // Only what is stored is shown; the typed text waits in the editor.
  await expect(about).toHaveText(stored);
  const field = await openEditor();
  await expect(field).toHaveValue('Walnut bureau, typed on the train');

  await context.setOffline(false);
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('About information updated')).toBeVisible({ timeout: 15_000 });
  await expect(about).toHaveText('Walnut bureau, typed on the train');
  await expect(bar).toHaveCount(0);
  expect((await storedItem(page.request, session, id))?.about).toBe('Walnut bureau, typed on the train');
});

test('a price set offline says the connection is missing, comes back on the price screen and is stored by the next Set Price', async ({
  page,
  context,
}) => {
  test.setTimeout(150_000);
  const { session, id } = await signInAndScan(page);
  const addPrice = page.getByTestId('add-price-screen');

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Set Price' }).click();
  await addPrice.getByRole('textbox').fill('250');
  await addPrice.getByRole('tab', { name: '£' }).click();
  await addPrice.getByRole('button', { name: 'Set Price' }).click();
  await expect(addPrice).toHaveCount(0);
  const bar = page.getByTestId('error-bottom-bar');
  await expect(bar.getByRole('alert')).toHaveText(NO_CONNECTION);
  // No price is shown, since none is stored; the price screen opens with the one typed.
  await expect(page.getByTestId('selling-price-card')).toHaveCount(0);
  await page.getByRole('button', { name: 'Set Price' }).click();
  await expect(addPrice.getByRole('textbox')).toHaveValue('250.0');
  await expect(addPrice.getByTestId('price-symbol')).toHaveText('£');

  await context.setOffline(false);
  await addPrice.getByRole('button', { name: 'Set Price' }).click();
  await expect(addPrice).toHaveCount(0);
  await expect(page.getByTestId('selling-price-card')).toContainText('£250');
  await expect(bar).toHaveCount(0);
  await expect
    .poll(async () => {
      const item = await storedItem(page.request, session, id);
      return [item?.sellingPrice, item?.currency];
    })
    .toEqual([250, 'GBP']);
});

test('a new collection saved offline says the connection is missing, keeps its name and is made by the next Save', async ({
  page,
  context,
}) => {
  test.setTimeout(150_000);
  const { session, id } = await signInAndScan(page);

  await context.setOffline(true);
  // No collection yet: the item's Collect opens the sheet that names the first one.
  await page.getByTestId('collect-button').click();
  const sheet = page.getByTestId('collection-name-sheet');
  const name = sheet.getByRole('textbox');
  await name.fill('Snuff boxes');
  const save = sheet.getByRole('button', { name: 'Save' });
  await save.click();
  await expect(sheet).toContainText(NO_CONNECTION);
  // Still usable: the name stays, and Save can be tapped again.
  await expect(name).toHaveValue('Snuff boxes');
  await expect(save).toBeEnabled();

  await context.setOffline(false);
  await save.click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('collect-button')).toHaveText('Move to');
  await expect
    .poll(async () => (await storedItem(page.request, session, id))?.collectionId ?? null, { timeout: 20_000 })
    .not.toBeNull();
  const collectionId = String((await storedItem(page.request, session, id))?.collectionId);
  expect((await storedDocument(page.request, session, `app_user_collections/${collectionId}`))?.name).toBe(
    'Snuff boxes',
  );
  // The Save refused offline made none of its own.
  const named = await queriedDocuments(page.request, session, 'app_user_collections', [
    { field: 'ownerId', op: '==', value: session.uid },
    { field: 'name', op: '==', value: 'Snuff boxes' },
  ]);
  expect(named.map((document) => document.path)).toEqual([`app_user_collections/${collectionId}`]);
});
