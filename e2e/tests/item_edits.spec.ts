import type { APIRequestContext, Page } from '@playwright/test';
import { openFreshScan, seedPhoto, skipOnboarding, skipTrophies } from './support/app_pages';
import { type Session, startAsGuest } from './support/guest_sessions';
import { expect, test } from './support/policy_watch';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

const PHOTO = 'camera_v2_1767175200000.jpg';

/** The item's about text as the server holds it; null once the item is gone. */
async function storedAbout(request: APIRequestContext, session: Session, id: string): Promise<string | null> {
  const response = await request.post('/api/documents/get', {
    headers: { authorization: `Bearer ${session.idToken}` },
    data: { paths: [`photo_search_history/${id}`] },
  });
  expect(response.status(), await response.text()).toBe(200);
  const [document] = ((await response.json()) as { documents: { exists: boolean; data?: { about?: string } }[] })
    .documents;
  return document?.exists ? (document.data?.about ?? '') : null;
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
  await seedPhoto(page, PHOTO);
  const ids = new Set<string>();
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/api/documents/commit')) return;
    for (const match of (request.postData() ?? '').matchAll(/photo_search_history\/([A-Za-z0-9_-]+)/g)) {
      ids.add(match[1] ?? '');
    }
  });
  await openFreshScan(page, [PHOTO]);
  await expect(page.getByTestId('recognize-antique-view')).toHaveAttribute('data-mode', 'fresh', { timeout: 30_000 });
  await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => ids.size).toBe(1);
  const [id] = [...ids] as [string];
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
