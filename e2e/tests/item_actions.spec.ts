/*
 * Takes one guest's item through its life on the details screen: scanned, refined, recategorised,
 * published, taken back, shared by link, reopened and deleted. Changes are checked on screen and
 * then on the server, where `storedItem` reads the item and `feedRows` its published row, both
 * with the session that `startApp` picks out of the sign-in answer. The steps form one chain: the
 * item id comes from the commit requests of the scan, so the listener has to be in place before
 * it, and the link step needs the item private again to meet its publishing sheet.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import {
  openFreshScan as openScanOf,
  seedPhoto as seedPhotoNamed,
  skipOnboarding,
  skipTrophies,
} from './support/app_pages';
import { storedItem } from './support/guest_sessions';
import { expect, test } from './support/policy_watch';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

const PHOTO = 'camera_v2_1767175200000.jpg';
/** The photo of these tests: a blue oval, which the recognition stand-in reads as its own object. */
const seedPhoto = (page: Page) =>
  seedPhotoNamed(page, PHOTO, { paper: '#e9e1d2', ink: '#5f7da3', radiusX: 150, radiusY: 240 });
const openFreshScan = (page: Page) => openScanOf(page, [PHOTO]);
const NOTE = 'Marked Meissen under the base, crossed swords in blue';

interface Session {
  readonly uid: string;
  readonly idToken: string;
}

/** Opens the app, keeping the session of the guest it signs in, and waits for home. */
async function startApp(page: Page): Promise<Session> {
  let session: Session | undefined;
  // Routed before `goto`, because the app signs its guest in while it starts. The request still
  // reaches the server through `route.fetch`, so the guest is a real one; the page gets the same
  // body, of which only the uid and token are kept here.
  await page.route('**/api/auth/signInAnonymously', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { idToken: string; user: { uid: string } };
    session = { uid: body.user.uid, idToken: body.idToken };
    await route.fulfill({ response, json: body });
  });
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  await expect(page.getByTestId('antique-search-history')).toBeVisible({ timeout: 15_000 });
  // The session is set inside the route handler, so its arrival is awaited on its own; the cast
  // below holds only because this poll has passed.
  await expect.poll(() => session, { timeout: 15_000 }).toBeDefined();
  return session as Session;
}

/** The ids of the item's rows in the feed table. */
async function feedRows(request: APIRequestContext, session: Session, id: string): Promise<string[]> {
  const anonKey = readFileSync(join(process.env.ORVANE_E2E_DATA_DIR ?? '', 'supabase_anon_key'), 'utf8').trim();
  // The filter on `id` leaves two expected answers: `[id]` while the item is published and `[]`
  // while it is not. The request carries the guest's own token next to the key.
  const response = await request.get(`/api/supabase/rest/v1/feed_items?select=id&id=eq.${encodeURIComponent(id)}`, {
    headers: { apikey: anonKey, authorization: `Bearer ${session.idToken}` },
  });
  // The body is given as the message, so a refused request shows the server's reason and not just
  // a status.
  expect(response.status(), await response.text()).toBe(200);
  return ((await response.json()) as { id: string }[]).map((row) => row.id);
}

test('an item refined, recategorised, published, shared and deleted from its details screen', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const problems: string[] = [];
  // Listens before the app is opened, so errors thrown during start count too; the last line of
  // the test expects none.
  page.on('pageerror', (error) => problems.push(error.message));
  const session = await startApp(page);
  await seedPhoto(page);
  // A set, because the same item may be written in several commits. The pattern stops at the first
  // character that can't be in an id: `photo_search_history/abc_1"` gives `abc_1`.
  const ids = new Set<string>();
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/api/documents/commit')) return;
    for (const match of (request.postData() ?? '').matchAll(/photo_search_history\/([A-Za-z0-9_-]+)/g)) {
      ids.add(match[1] ?? '');
    }
  });

  await openFreshScan(page);
  const view = page.getByTestId('recognize-antique-view');
  await expect(view).toHaveAttribute('data-mode', 'fresh', { timeout: 30_000 });
  await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 15_000 });
  // Exactly one id has to turn up. The result can be on screen before the commit is seen, hence
  // the poll, and the destructuring below relies on there being an id.
  await expect.poll(() => ids.size).toBe(1);
  const [id] = [...ids] as [string];

  // Refine from the more menu: the note goes to the service and the refined result is stored.
  await page.getByRole('button', { name: 'More actions' }).click();
  await expectAccessible(page, 'more menu');
  await page.getByRole('menuitem', { name: 'Refine' }).click();
  const note = page.getByRole('textbox', { name: 'Refine result' });
  await note.fill(`  ${NOTE}  `);
  await page.screenshot({ path: test.info().outputPath('refine-sheet.png') });
  await expectAccessible(page, 'refine sheet');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('section-history')).toContainText(NOTE, { timeout: 30_000 });
  // The whole document is searched as text, so the check doesn't depend on the field that holds
  // the note. An item not found becomes the text `null`, and the poll goes on.
  await expect
    .poll(async () => JSON.stringify(await storedItem(page.request, session, id)), { timeout: 20_000 })
    .toContain(NOTE);

  // The category, from the Category block.
  const category = page.getByTestId('section-category');
  await category.getByRole('button', { name: 'Edit Category' }).click();
  await page.getByRole('radio', { name: 'Jewelry' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(category).toContainText('Jewelry');
  await expect
    .poll(async () => (await storedItem(page.request, session, id))?.category, { timeout: 20_000 })
    .toBe('jewelry');

  // Published with the switch, after the first sheet; then taken back.
  const visible = page.getByRole('switch', { name: 'Visible' });
  await expect(visible).toHaveAttribute('aria-checked', 'false');
  await visible.click();
  await expect(page.getByText('Publish your antique and profile?')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('publish-sheet.png') });
  await expectAccessible(page, 'publish sheet');
  await page.getByRole('button', { name: 'Publish now' }).click();
  await expect(visible).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Your item is now published')).toBeVisible();
  // The switch shows only the state on screen; the row in the feed table shows that the server
  // followed, which may take a moment longer.
  await expect.poll(() => feedRows(page.request, session, id), { timeout: 20_000 }).toEqual([id]);
  await visible.click();
  await expect(visible).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => feedRows(page.request, session, id), { timeout: 20_000 }).toEqual([]);

  // Sharing the link of the private item publishes it first; without a share sheet the link is copied.
  await page.getByRole('button', { name: 'Share' }).click();
  await page.getByRole('menuitem', { name: 'Link' }).click();
  await expect(page.getByText('Item is not published yet')).toBeVisible();
  await expectAccessible(page, 'publish and share sheet');
  await page.getByRole('button', { name: 'Publish and share link' }).click();
  await expect(visible).toHaveAttribute('aria-checked', 'true');
  // The copied text has to end with this link after an empty line; whatever stands before it is
  // left open. The link is escaped for the pattern, so that a dot in the host name matches a dot
  // and not just any character.
  const expected = `${baseURL}/${encodeURIComponent(session.uid)}/items/${encodeURIComponent(id)}`;
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()), { timeout: 15_000 })
    .toMatch(new RegExp(`\\n\\n${expected.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
  await expect(page.getByText('Link copied')).toBeVisible();
  await expect.poll(() => feedRows(page.request, session, id), { timeout: 20_000 }).toEqual([id]);

  // Back home and in again from its tile.
  await page.getByTestId('details-back').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  // The old details view must be gone before the tile is tapped, or the `stored` check below could
  // look at the wrong view.
  await expect(view).toHaveCount(0);
  await page.getByTestId('antique-history-tile').click();
  await expect(view).toHaveAttribute('data-mode', 'stored');
  await expect(page.getByRole('switch', { name: 'Visible' })).toHaveAttribute('aria-checked', 'true');

  // Deleted from the more menu: gone from the server and the history, back on home below it.
  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(page.getByText('Want to delete?')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('delete-sheet.png') });
  await expectAccessible(page, 'delete sheet');
  // Names match as substrings by default; `exact` keeps out buttons whose name merely contains
  // "Delete".
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/home');
  await expect.poll(() => storedItem(page.request, session, id), { timeout: 20_000 }).toBeNull();
  await expect.poll(() => feedRows(page.request, session, id), { timeout: 20_000 }).toEqual([]);
  await expect(page.getByTestId('antique-history-tile')).toHaveCount(0);
  expect(problems).toEqual([]);
});
