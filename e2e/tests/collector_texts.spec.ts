// What another collector wrote, as a collector meets it: Ann publishes an item whose texts hold
// a zero-width space and a right-to-left override, and Bob builds its PDF report from the link.
// Ann's names with direction controls and a picture from another server are refused.
import { execFileSync } from 'node:child_process';
import { skipOnboarding } from './support/app_pages';
import { commitAs, secondPhone, startAsGuest, uploadPicture } from './support/guest_sessions';
import { expect, test } from './support/policy_watch';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
});

const timestamp = (iso: string) => {
  const millis = Date.parse(iso);
  return { __type: 'timestamp', seconds: Math.floor(millis / 1000), nanoseconds: 0 };
};

test('another collector’s item with hostile texts makes a readable report, and hostile names are refused', async ({
  page,
  browser,
}) => {
  const annContext = await secondPhone(browser);
  const annPage = await annContext.newPage();
  const ann = await startAsGuest(annPage);
  await startAsGuest(page);

  // Ann's names and picture are shown on Bob's screens: the server refuses the hostile ones.
  for (const data of [
    { name: 'Ann \u202Eevil' },
    { username: 'ann\u2067', username_lowercase: 'ann\u2067' },
    { avatar_url: 'https://tracker.example/pixel.png' },
  ]) {
    const response = await annPage.request.post('/api/documents/commit', {
      headers: { authorization: `Bearer ${ann.idToken}` },
      data: { writes: [{ type: 'set', path: `app_user_profiles/${ann.uid}`, data, merge: true }] },
    });
    expect(response.status(), JSON.stringify(data)).toBe(400);
  }

  const id = `${ann.uid}-hostile`;
  const hostile = 'Quillwort Walnut\u200Bbox \u202Eevil';
  await commitAs(annPage.request, ann, [
    { type: 'set', path: `app_user_profiles/${ann.uid}`, data: { name: 'Ann Hostile' }, merge: true },
    {
      type: 'set',
      path: `photo_search_history/${id}`,
      data: {
        ownerId: ann.uid,
        fileName: `${id}.jpg`,
        about: hostile,
        history: `${hostile}. A second sentence\u2069 with a stray isolate end.`,
        origin: hostile,
        timePeriod: hostile,
        maker: hostile,
        createdAt: timestamp(new Date(Date.now() - 60_000).toISOString()),
        isPublic: true,
        isTestflight: false,
        // The server gives a published item the time of the commit that publishes it.
        publishedAt: { __op: 'serverTimestamp' },
        category: 'clocks',
        currency: 'USD',
        remoteImageUrl: await uploadPicture(annPage.request),
        photoAspectRatio: 1.2,
        details: {},
      },
    },
  ]);

  // Bob finds the item in the feed, opens it and downloads its report.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Explore' }).click();
  const help = page.getByTestId('feed-help-screen');
  await expect(help).toBeVisible({ timeout: 30_000 });
  await help.getByRole('button', { name: 'Continue' }).click();
  const feed = page.getByTestId('feed-screen');
  await feed.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('searchbox', { name: 'Search items' }).fill('Quillwort');
  const results = feed.getByTestId('feed-search-results');
  await expect(results.getByTestId('feed-card')).toHaveCount(1, { timeout: 30_000 });
  await page.screenshot({ path: test.info().outputPath('hostile-feed.png') });
  await results.getByText(/Quillwort/).click();
  const view = page.getByTestId('recognize-antique-view');
  await expect(view).toBeVisible({ timeout: 30_000 });
  // The item's texts read as they were typed on the screen too.
  await expect(view.getByTestId('about-block')).toContainText('box evil');
  await expect(view).toContainText('A second sentence with a stray isolate end.');
  await expect(view).not.toContainText('live');
  await page.screenshot({ path: test.info().outputPath('hostile-item.png') });
  await page.getByRole('button', { name: 'Share' }).click();
  const download = page.waitForEvent('download', { timeout: 60_000 });
  await page.getByRole('menuitem', { name: 'PDF' }).click();
  const file = test.info().outputPath('hostile.pdf');
  await (await download).saveAs(file);
  await expect(page.getByText(/Failed to generate PDF/)).toHaveCount(0);

  const text = execFileSync('pdftotext', ['-layout', file, '-']).toString();
  expect(text.split('Quillwort Walnutbox evil').length - 1).toBeGreaterThanOrEqual(5);
  expect(text).not.toContain('live');
  expect(text).toContain('with a stray isolate end.');
  expect(problems).toEqual([]);
  await annContext.close();
});
