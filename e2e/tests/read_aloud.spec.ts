/*
 * Plays a stored scan's History text through the app's read-aloud button and checks the button
 * against what the media element really does. An init script wraps
 * `HTMLMediaElement.prototype.play` before the app's code runs and keeps its counts on
 * `window.mediaTrace`; `mediaTrace` copies them out of the page, and `timeAfter` polls that copy.
 * Both tests start from `openStoredScan`, which makes a scan and reopens it from home. The first
 * follows play, pause and resume on the real speech answer; the second replaces that answer with a
 * 500 and then lets a retry through.
 */
import type { Locator, Page } from '@playwright/test';
import { openFreshScan, seedPhoto, skipCameraTips, skipOnboarding, skipTrophies } from './support/app_pages';
import { expect, test } from './support/policy_watch';

const PHOTO = 'camera_v2_1767175200000.jpg';

/** What the page's media elements did, as the read-aloud player plays through one of them. */
interface MediaTrace {
  /**
   * The first three fields count events since the element was first played; `currentTime` and
   * `paused` are its state at the moment of reading.
   */
  readonly playing: number;
  readonly pauses: number;
  readonly errors: number;
  readonly currentTime: number;
  readonly paused: boolean;
}

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
  await skipCameraTips(context);
  // The player's element is never put in the page: each element that is asked to play is watched.
  await context.addInitScript(() => {
    // The listeners below and `mediaTrace` share this one object, so a later read sees counts
    // added after the script ran.
    const trace = { playing: 0, pauses: 0, errors: 0, element: null as HTMLMediaElement | null };
    (window as unknown as { mediaTrace: typeof trace }).mediaTrace = trace;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Resuming calls `play` again on the same element. Without this test it would get a second
      // set of listeners, and one 'playing' event would then count as two.
      if (trace.element !== this) {
        trace.element = this;
        this.addEventListener('playing', () => (trace.playing += 1));
        this.addEventListener('pause', () => (trace.pauses += 1));
        this.addEventListener('error', () => (trace.errors += 1));
      }
      // The browser's own promise goes back to the caller, so the app sees the same success or
      // rejection as without the wrapper.
      return play.call(this);
    };
  });
});

function mediaTrace(page: Page): Promise<MediaTrace | null> {
  return page.evaluate(() => {
    const trace = (
      window as unknown as {
        mediaTrace: { playing: number; pauses: number; errors: number; element: HTMLMediaElement | null };
      }
    ).mediaTrace;
    const element = trace.element;
    // Until something has been asked to play there is no element, and the callers turn this null
    // into 0 with `??`.
    if (!element) return null;
    // A DOM element cannot be passed out of `evaluate`, so plain numbers and a boolean are copied
    // instead.
    return {
      playing: trace.playing,
      pauses: trace.pauses,
      errors: trace.errors,
      currentTime: element.currentTime,
      paused: element.paused,
    };
  });
}

/** A stored scan opened from its home tile; answers its History card's read-aloud button. */
async function openStoredScan(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/home');
  await expect(page.getByTestId('antique-search-history')).toBeVisible({ timeout: 15_000 });
  await seedPhoto(page, PHOTO);
  await openFreshScan(page, [PHOTO]);
  const view = page.getByTestId('recognize-antique-view');
  await expect(view).toHaveAttribute('data-mode', 'fresh', { timeout: 20_000 });
  // Shown once the scan is stored.
  await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  // The fresh view must be gone before the tile is tapped, so that the mode checked next belongs
  // to the reopened view.
  await expect(view).toHaveCount(0);
  await page.getByTestId('antique-history-tile').click();
  await expect(view).toHaveAttribute('data-mode', 'stored');
  const button = page.getByTestId('section-history').getByTestId('tts-button');
  await button.scrollIntoViewIfNeeded();
  await expect(button).toHaveText('Listen');
  return button;
}

/** The element's time once it has moved on by at least `seconds` past `from`. */
async function timeAfter(page: Page, from: number, seconds: number): Promise<number> {
  // With `from` 0 and `seconds` 0.3, this waits for a time above 0.3.
  await expect
    .poll(async () => (await mediaTrace(page))?.currentTime ?? 0, { timeout: 20_000 })
    .toBeGreaterThan(from + seconds);
  // This second read happens after the poll has passed, so the value may be a little later than
  // the one that satisfied it.
  return (await mediaTrace(page))?.currentTime ?? 0;
}

test.describe('reading a stored scan aloud in the served app', () => {
  test('Listen plays the History text; Pause holds it and Resume goes on', async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    const speech: number[] = [];
    page.on('response', (response) => {
      if (response.url().includes('textToSpeech')) speech.push(response.status());
    });
    const button = await openStoredScan(page);

    await button.click();
    await expect(button).toHaveAttribute('data-look', 'pause', { timeout: 20_000 });
    await expect(button).toHaveText('Pause');
    await expect.poll(async () => (await mediaTrace(page))?.playing ?? 0).toBeGreaterThanOrEqual(1);
    // A moving clock shows that sound is really advancing, which the button's look alone would not
    // prove.
    const started = await timeAfter(page, 0, 0.3);
    await page.screenshot({ path: test.info().outputPath('playing.png') });

    await button.click();
    await expect(button).toHaveAttribute('data-look', 'resume');
    await expect(button).toHaveText('Resume');
    await expect.poll(async () => (await mediaTrace(page))?.paused).toBe(true);
    // Read after `paused` is true: a time taken earlier could still grow and break the exact
    // comparison below.
    const held = (await mediaTrace(page))?.currentTime ?? 0;
    expect(held).toBeGreaterThanOrEqual(started);
    // Held: the element reports the same time while paused.
    await expect(button).toHaveText('Resume');
    expect((await mediaTrace(page))?.currentTime).toBe(held);

    await button.click();
    await expect(button).toHaveAttribute('data-look', 'pause');
    // The count runs on from the first start, so the resume has to bring a second 'playing' event.
    await expect.poll(async () => (await mediaTrace(page))?.playing ?? 0).toBeGreaterThanOrEqual(2);
    // Measured from the held time: if it paused at 0.5, the element must get beyond 0.8.
    await timeAfter(page, held, 0.3);

    const trace = await mediaTrace(page);
    expect(trace?.errors).toBe(0);
    expect(trace?.pauses).toBeGreaterThanOrEqual(1);
    // One speech request for the whole of it: resuming plays the audio kept.
    expect(speech).toEqual([200]);
    expect(problems).toEqual([]);
  });

  test('a failing speech function ends in the error state: the button leaves Loading and offers Listen again', async ({
    page,
  }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    const button = await openStoredScan(page);
    let answer: () => void = () => undefined;
    // A promise runs its callback at once, so `answer` already holds the real `resolve` before the
    // route can be hit.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Added after the scan is open and before the first tap, so the first speech request meets it.
    await page.route('**/textToSpeech*', async (route) => {
      // Held until the test has seen the loading state.
      await answered;
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"internal"}' });
    });

    await button.click();
    await expect(button).toHaveAttribute('data-look', 'loading');
    await expect(button).toHaveText('Loading...');
    await expect(button).toBeDisabled();
    // Releasing the answer earlier could let the loading state pass before the three checks above
    // had seen it.
    answer();
    // `data-state` keeps the error while `data-look` returns to 'listen', so both are checked.
    await expect(button).toHaveAttribute('data-state', 'error');
    await expect(button).toHaveAttribute('data-look', 'listen');
    await expect(button).toHaveText('Listen');
    await expect(button).toBeEnabled();
    await expect(button.getByTestId('tts-progress')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('speech-error.png') });

    // A tap after the error tries again.
    await page.unroute('**/textToSpeech*');
    await button.click();
    await expect(button).toHaveAttribute('data-look', 'pause', { timeout: 20_000 });
    expect(problems).toEqual([]);
  });
});
