import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { skipOnboarding, skipTrophies } from './support/app_pages';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

// Stepping a paused clock in 10 ms ticks: every change of the line is seen within one tick.
const TICK_MS = 10;

/**
 * Stops the page's clock a moment ahead of where it stands. The clock runs on meanwhile, and on a
 * busy machine it can pass that moment before the call arrives: then it tries again further ahead.
 */
async function pauseClockSoon(page: Page): Promise<void> {
  for (const ahead of [100, 500, 2_000, 5_000]) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (!String(error).includes('Cannot fast-forward to the past')) throw error;
    }
  }
  throw new Error('The page clock ran past every moment it was asked to stop at');
}

interface Sample {
  readonly at: number;
  readonly text: string;
}

test('the home typewriter types at 50 ms a letter, holds 1,500 ms, erases at 30 ms a letter and pauses 800 ms', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.clock.install();
  await page.goto('/');
  await expect(page).toHaveURL(/\/home/, { timeout: 30_000 });
  const line = page.getByTestId('typewriter-text').locator('span span').first();
  await expect(line).not.toBeEmpty();

  // From the next pause on: the line empties at the end of a phrase.
  await pauseClockSoon(page);
  const samples: Sample[] = [];
  let at = 0;
  let previous = await line.textContent();
  while (previous !== '' && at < 15_000) {
    await page.clock.runFor(TICK_MS);
    at += TICK_MS;
    previous = await line.textContent();
  }
  expect(previous).toBe('');
  // Follow one whole phrase: the pause, its typing, the hold, its erasing, up to the next pause.
  at = 0;
  samples.push({ at, text: '' });
  let phraseEnded = false;
  let typedAny = false;
  while (!phraseEnded && at < 20_000) {
    await page.clock.runFor(TICK_MS);
    at += TICK_MS;
    const text = (await line.textContent()) ?? '';
    if (text !== samples.at(-1)?.text) samples.push({ at, text });
    if (text !== '') typedAny = true;
    phraseEnded = typedAny && text === '';
  }
  expect(phraseEnded).toBe(true);

  const phrase = samples.reduce((longest, s) => (s.text.length > longest.length ? s.text : longest), '');
  const n = phrase.length;
  const first = samples.find((s) => s.text.length === 1);
  const full = samples.find((s) => s.text === phrase);
  const erasing = samples.find((s, i) => i > 0 && s.text.length === n - 1 && samples[i - 1]?.text === phrase);
  const empty = samples.at(-1);
  if (!first || !full || !erasing || !empty) throw new Error(`unexpected sequence: ${JSON.stringify(samples)}`);

  // The pause before the phrase: 800 ms with the cursor only (measured from a changed tick, so
  // within one tick of it, since the phrase's start lies inside the tick in which it empties).
  const phraseStart = first.at - 50;
  expect(Math.abs(phraseStart - 800)).toBeLessThanOrEqual(TICK_MS * 2);
  expect(Math.abs(full.at - phraseStart - n * 50)).toBeLessThanOrEqual(TICK_MS);
  expect(Math.abs(erasing.at - full.at - (1500 + 30))).toBeLessThanOrEqual(TICK_MS);
  expect(Math.abs(empty.at - phraseStart - (n * (50 + 30) + 1500))).toBeLessThanOrEqual(TICK_MS * 2);
  // Typing adds one letter at a time, erasing takes one at a time.
  for (let i = 1; i < samples.length; i++) {
    const step = Math.abs((samples[i]?.text.length ?? 0) - (samples[i - 1]?.text.length ?? 0));
    expect(step).toBe(1);
  }
});
