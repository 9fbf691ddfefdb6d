/*
 * Runs the built app in a browser and checks what it does when the store lists a version equal to
 * or above the installed one: a critical screen, an update sheet, or the plain way home. The usual
 * case stubs the store-version answer, may plant the record of an earlier alert in localStorage,
 * then loads '/' and reads the outcome from the path and the visible elements. The release-notes
 * case uses the listing fixture instead, so the sheet and the stored notes come from one server.
 * Stubs, stored values and the fixed clock must be in place before page.goto.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type ServerProcess, startServerProcess, stopServerProcess } from '@orvane/server/test/server_process';
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { skipOnboarding, skipTrophies } from './support/app_pages';
import { expect, test as watched } from './support/policy_watch';

/**
 * A server of the test's own whose listing names `listedVersion` (so that it seeds English release
 * notes of that version at start), serving the built app from a fresh data folder; on the
 * PostgreSQL run, a second process on the suite's database.
 */
const test = watched.extend<{ listing: { origin: string; listedVersion: string } }>({
  // A fixture that needs no other: Playwright asks for the object pattern.
  // eslint-disable-next-line no-empty-pattern
  listing: async ({}, use) => {
    const listedVersion = '0.1.2';
    const dataDir = mkdtempSync(join(tmpdir(), 'orvane-e2e-listing-'));
    let server: ServerProcess | undefined;
    try {
      server = await startServerProcess({
        ORVANE_DATA_DIR: dataDir,
        ORVANE_FILES_DIR: join(dataDir, 'files'),
        ORVANE_STATIC_DIR: resolve(import.meta.dirname, '../../app/dist'),
        ORVANE_DATABASE_URL: process.env.ORVANE_E2E_DATABASE_URL ?? '',
        ORVANE_STORE_VERSION: listedVersion,
        ORVANE_GUEST_SIGNUPS_PER_MINUTE: '100000',
      });
      await use({ origin: server.origin, listedVersion });
    } finally {
      // The server stops before its folder is deleted, since it keeps its data there while it
      // runs. If the start itself threw, server is still undefined and just the folder is left to
      // remove.
      if (server) await stopServerProcess(server.child);
      rmSync(dataDir, { recursive: true, force: true });
    }
  },
});

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

// The built app is version 0.1.0 unless the build says otherwise; the store's answer is set per
// test at the network boundary, as the store would give it, except where a test needs the release
// notes the server keeps for the listed version: that one asks a server listing it.
const INSTALLED = '0.1.0';
const NOW = new Date('2026-06-15T10:00:00Z');

/**
 * Call it before page.goto, or the first request goes past the stub. JSON.stringify drops an
 * undefined minAppVersion, so a case that leaves it out sends a body with storeVersion alone.
 */
async function storeAnswers(page: Page, answer: { storeVersion: string; minAppVersion?: string }): Promise<void> {
  await page.route('**/api/app/store-version', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(answer) }),
  );
}

/**
 * Counts back from NOW, the page's fixed time: daysAgo 2 gives 172,800,000 ms, hence exactly 48
 * hours before the page's "now".
 */
async function storedAlert(page: Page, daysAgo: number, version: string): Promise<void> {
  const alertedAt = new Date(NOW.getTime() - daysAgo * 86_400_000).toISOString();
  // An init script runs before the page's own scripts, so the app finds both values at its first
  // read. The function is serialised into the browser and can't see variables of this file, which
  // is why the two strings travel as an argument.
  await page.addInitScript(
    ([at, alerted]) => {
      localStorage.setItem('orvane.prefs.lastTimeAlerted', JSON.stringify({ t: 'string', v: at }));
      localStorage.setItem('orvane.prefs.lastVersionAlerted', JSON.stringify({ t: 'string', v: alerted }));
    },
    [alertedAt, version] as const,
  );
}

test.beforeEach(async ({ page }) => {
  // Date stands still while timers go on running, so an alert's age doesn't depend on how long the
  // test takes.
  await page.clock.setFixedTime(NOW);
});

test('a store version a minor step ahead opens the critical-update screen, which back cannot leave', async ({
  page,
}) => {
  await storeAnswers(page, { storeVersion: '0.2.0' });
  await page.goto('/');
  await expect(page.getByTestId('critical-update')).toBeVisible({ timeout: 15_000 });
  expect(new URL(page.url()).pathname).toBe('/criticalUpdate');
  await expect(page.getByText('Update your application to the latest version')).toBeVisible();
  await expectAccessible(page, 'critical update');
  await page.goBack();
  // The screen is already visible at this point, so the next check would pass at once; the pause
  // gives a late navigation time to show itself.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('critical-update')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/criticalUpdate');
});

test('a store version a patch ahead shows the update sheet over the splash', async ({ page }) => {
  await storeAnswers(page, { storeVersion: '0.1.1' });
  await page.goto('/');
  await expect(page.getByText('New version is available')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath('update-sheet.png') });
  await expectAccessible(page, 'update sheet');
});

test('the update sheet shows the release notes the server keeps for the version it lists', async ({
  page,
  listing,
}) => {
  // The English notes as the server holds them, read as anyone may.
  const stored = await page.request.post(`${listing.origin}/api/documents/get`, {
    data: { paths: [`release_notes/${listing.listedVersion}/langs/en`] },
  });
  expect(stored.status(), await stored.text()).toBe(200);
  const [document] = (
    (await stored.json()) as { documents: { data?: { notes?: { title: string; description: string }[] } }[] }
  ).documents;
  const notes = document?.data?.notes ?? [];
  // Without this check an absent document, read as an empty list above, would let the loop below
  // pass with nothing compared.
  expect(notes.length).toBeGreaterThan(0);

  await page.goto(`${listing.origin}/`);
  const card = page.getByTestId('whats-new');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(card.getByRole('heading', { name: `Version ${listing.listedVersion} Available now` })).toBeVisible();
  for (const note of notes) {
    await expect(card.getByText(note.title, { exact: true })).toBeVisible();
    await expect(card.getByText(note.description, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('whats-new-generic')).toHaveCount(0);
});

test.describe('after an alert two days ago for the same store version', () => {
  test('nothing shows, and the app goes home', async ({ page }) => {
    await storeAnswers(page, { storeVersion: '0.1.1' });
    await storedAlert(page, 2, '0.1.1');
    await page.goto('/');
    // Waiting for /home comes first because the two absence checks would also pass on a page that
    // has not yet decided anything.
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/home');
    await expect(page.getByText('New version is available')).toHaveCount(0);
    await expect(page.getByTestId('critical-update')).toHaveCount(0);
  });

  // The stored alert is the same as in the case before; only minAppVersion 0.1.1, above the
  // installed 0.1.0, differs. Either the sheet or the critical screen will do, but both at once
  // would match two elements and fail the strict locator.
  test('unless the listing asks for a version above the installed one', async ({ page }) => {
    await storeAnswers(page, { storeVersion: '0.1.1', minAppVersion: '0.1.1' });
    await storedAlert(page, 2, '0.1.1');
    await page.goto('/');
    await expect(page.getByText('New version is available').or(page.getByTestId('critical-update'))).toBeVisible({
      timeout: 15_000,
    });
  });
});

test('the installed version is the one these cases assume', async ({ page }) => {
  await storeAnswers(page, { storeVersion: INSTALLED });
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/home');
  await expect(page.getByText('New version is available')).toHaveCount(0);
});
