/*
 * Checks what Share → PDF leaves on the screen or on disk when the network fails. The first two
 * tests open a scan online, empty the HTTP cache, cut the connection and then share: one expects a
 * finished file, the other a message about the connection. The last pair stays online but refuses
 * one script of the report at a time, in a context without a service worker, and expects a message
 * that names that script.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { openFreshScan, seedPhoto, skipOnboarding, skipTrophies } from './support/app_pages';
import { forgetHttpCache, serviceWorkerInControl } from './support/offline';
import { expect, test } from './support/policy_watch';

const PHOTO = 'camera_v2_1767175200000.jpg';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

/** Home on a fresh profile, with the service worker in control, then a stored scan open on its details. */
async function storedScanOnline(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  await serviceWorkerInControl(page);
  await seedPhoto(page, PHOTO);
  await openFreshScan(page, [PHOTO]);
  await expect(page.getByTestId('recognize-antique-view')).toHaveAttribute('data-mode', 'fresh', { timeout: 30_000 });
  await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 15_000 });
}

/** Share → PDF, through the menu's own elements (whatever the app's language). */
async function sharePdf(page: Page): Promise<void> {
  await page.getByTestId('share-pill').click();
  await page.getByTestId('share-pdf').click();
}

test('offline, the PDF report of an item in Latin script is made and handed on', async ({ page, context }) => {
  test.setTimeout(120_000);
  const problems: string[] = [];
  // Listening starts before the first navigation, so an uncaught error while the app loads also
  // fails the test at its end.
  page.on('pageerror', (error) => problems.push(error.message));
  await storedScanOnline(page);

  await forgetHttpCache(page);
  await context.setOffline(true);
  // Without a share sheet for files, the report is downloaded.
  const download = page.waitForEvent('download', { timeout: 30_000 });
  // The wait for the download is already running, so a report finished quickly cannot slip past
  // it.
  await sharePdf(page);
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^Orvane - .+\.pdf$/);
  const saved = test.info().outputPath('report.pdf');
  await file.saveAs(saved);
  // A PDF opens with these five bytes; latin1 turns each byte into one character, so the
  // comparison is byte for byte.
  expect(readFileSync(saved).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  // The report's own fonts are embedded in it, not a stand-in.
  const fonts = execFileSync('pdffonts', [saved]).toString();
  // The yes after Identity-H is the embedded column of pdffonts; a font merely referred to by name
  // would show no there.
  expect(fonts).toMatch(/SpaceGrotesk-Regular\S*\s+CID TrueType\s+Identity-H\s+yes/);
  expect(fonts).toMatch(/RobotoSerif-Regular\S*\s+CID TrueType\s+Identity-H\s+yes/);
  await expect(page.getByText(/Failed to generate PDF/)).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('offline, a report that needs a font the device does not hold yet says so on the screen', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  // Init scripts run before the page's own, so the app finds this locale stored on its very first
  // load.
  await context.addInitScript(() => {
    localStorage.setItem('orvane.prefs.appLocale', JSON.stringify({ t: 'string', v: 'ja' }));
  });
  const downloads: string[] = [];
  page.on('download', (file) => downloads.push(file.suggestedFilename()));
  await storedScanOnline(page);

  await forgetHttpCache(page);
  await context.setOffline(true);
  await sharePdf(page);
  // The report's labels are Japanese, and the Japanese font has never been fetched.
  await expect(page.getByText('現在接続がありません。オンラインに戻ったら再試行しましょう。')).toBeVisible({
    timeout: 20_000,
  });
  await page.screenshot({ path: test.info().outputPath('font-missing.png') });
  // Read after the message is visible, when the attempt has already given its answer.
  expect(downloads).toEqual([]);
});

test.describe('a report whose code cannot be fetched says so on the screen', () => {
  // Each row gives a title, the address to refuse and the message expected. The first pattern
  // matches /assets/pdf_util-x1.js but not /assets/pdf_util-x1.js.map, because of the closing $.
  for (const [part, address, said] of [
    ['the export', /\/assets\/pdf_util-[^/]*\.js$/, /^Failed to generate PDF: .*pdf_util/],
    ["the report's worker", /\/assets\/pdf_report_worker-[^/]*\.js$/, /^Failed to generate PDF: .*pdf_report_worker/],
  ] as const) {
    test(`${part}`, async ({ browser }) => {
      test.setTimeout(120_000);
      // No service worker: the report's code comes from the network, which refuses it.
      const context = await browser.newContext({ ...test.info().project.use, serviceWorkers: 'block' });
      try {
        // The beforeEach above prepares the fixture's context, not this one made by hand, so both
        // skips are repeated before its first page opens.
        await skipOnboarding(context);
        await skipTrophies(context);
        await context.route(address, (route) => route.abort('internetdisconnected'));
        const page = await context.newPage();
        await page.goto('/');
        await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
        await seedPhoto(page, PHOTO);
        await openFreshScan(page, [PHOTO]);
        await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 30_000 });
        await sharePdf(page);
        await expect(page.getByText(said)).toBeVisible({ timeout: 20_000 });
        await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      } finally {
        await context.close();
      }
    });
  }
});
