/*
 * Makes a PDF report of a stored scan through the share menu, then checks which script fonts the
 * browser fetched for it and which fonts the file embeds. One helper walks the whole way and
 * returns both findings, so a test only sets the language beforehand and compares. The order
 * matters: the language goes into localStorage before the app's scripts run, and the response
 * listener is attached before the first navigation.
 */
import { execFileSync } from 'node:child_process';
import type { Page } from '@playwright/test';
import { openFreshScan, seedPhoto, skipCameraTips, skipOnboarding, skipTrophies } from './support/app_pages';
import { expect, test } from './support/policy_watch';

const PHOTO = 'camera_v2_1767175200000.jpg';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
  await skipCameraTips(context);
});

interface FontAnswer {
  readonly name: string;
  readonly encoding: string | undefined;
  readonly type: string | undefined;
}

/** A stored scan's report made through the share menu, with the script fonts fetched for it. */
async function reportWithFonts(page: Page): Promise<{ fonts: FontAnswer[]; embedded: string }> {
  const fonts: FontAnswer[] = [];
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (!path.startsWith('/assets/fonts/noto/')) return;
    const headers = await response.allHeaders();
    // The greedy pattern drops the path up to its last slash:
    // '/assets/fonts/noto/NotoSansJP-Regular.ttf' becomes 'NotoSansJP-Regular.ttf'.
    fonts.push({
      name: path.replace(/^.*\//, ''),
      encoding: headers['content-encoding'],
      type: headers['content-type'],
    });
  });
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  await seedPhoto(page, PHOTO);
  await openFreshScan(page, [PHOTO]);
  await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 30_000 });
  // The wait begins before the clicks, since a download that started earlier than the wait would
  // be missed.
  const download = page.waitForEvent('download', { timeout: 30_000 });
  await page.getByTestId('share-pill').click();
  await page.getByTestId('share-pdf').click();
  const file = await download;
  const saved = test.info().outputPath('report.pdf');
  await file.saveAs(saved);
  // The pdffonts command has to be on the PATH; a missing command or a failing exit code throws
  // here and fails the test.
  return { fonts, embedded: execFileSync('pdffonts', [saved]).toString() };
}

test('a report in Latin script fetches none of the script fonts', async ({ page }) => {
  test.setTimeout(120_000);
  const { fonts, embedded } = await reportWithFonts(page);
  expect(fonts).toEqual([]);
  expect(embedded).toMatch(/SpaceGrotesk-Regular/);
  expect(embedded).not.toMatch(/Noto/);
});

test('a report with Japanese labels fetches the Japanese font alone, compressed, and embeds it', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await context.addInitScript(() => {
    localStorage.setItem('orvane.prefs.appLocale', JSON.stringify({ t: 'string', v: 'ja' }));
  });
  const { fonts, embedded } = await reportWithFonts(page);
  expect(fonts).toEqual([
    { name: 'NotoSansJP-Regular.ttf', encoding: expect.stringMatching(/^(br|gzip)$/), type: 'font/ttf' },
  ]);
  expect(embedded).toMatch(/NotoSansJP-Regular/);
  expect(embedded).not.toMatch(/NotoSansKR|NotoSansArabic|NotoSerifDevanagari/);
});
