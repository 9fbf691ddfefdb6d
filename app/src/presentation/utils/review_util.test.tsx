/*
 * Drives the review question through the rendered dialog host: a test opens it, presses a button
 * or Escape, and reads the promise that settles once the dialog closes. A fake store prompt counts
 * its requests, so an answer can be told apart from a prompt that was really asked for.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppTheme } from '@/internal/styles';
import type { InAppReview } from '@/platform/device/in_app_review';
import { askForReview } from './review_util';
import { StandardDialogHost } from './standard_dialog';

// Role queries search the whole document, so a host left mounted would leak its dialog into the
// next test.
afterEach(cleanup);

function storePrompt(available: boolean | Error): InAppReview & { requests: number } {
  const review = {
    requests: 0,
    isAvailable: async () => {
      if (available instanceof Error) throw available;
      return available;
    },
    requestReview: async () => {
      // Counts on the returned object itself, so a test holding it reads the current number.
      review.requests += 1;
    },
  };
  return review;
}

function host(): void {
  render(
    <AppTheme mode={ThemeMode.light}>
      <StandardDialogHost />
    </AppTheme>,
  );
}

/** Opens the question; the answer comes once the dialog closes. */
function open(review?: InAppReview): Promise<boolean | undefined> {
  let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
  // The question runs up to the dialog call synchronously, so `act` covers the host's update. The
  // promise is only stored here; awaiting it would block until someone answers.
  act(() => {
    answer = askForReview(review === undefined ? undefined : { review });
  });
  return answer;
}

/** Opens the question over a host and waits until it shows. */
async function ask(review: InAppReview): Promise<{ answer: Promise<boolean | undefined> }> {
  host();
  const answer = open(review);
  await screen.findByRole('alertdialog');
  // Wrapped in an object because an async function that returns a promise waits for it: the caller
  // would get stuck on an answer that needs its own click first.
  return { answer };
}

describe('askForReview', () => {
  it('asks in a dialog with the two answers, "Next Time" first', async () => {
    const { answer } = await ask(storePrompt(true));
    const dialog = screen.getByRole('alertdialog', { name: 'Please help us to grow 🙏' });
    expect(dialog.textContent).toContain('Can you show us some love?');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Next Time', 'Sure!']);
    fireEvent.click(screen.getByRole('button', { name: 'Next Time' }));
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('on yes opens the store prompt where there is one', async () => {
    const review = storePrompt(true);
    const { answer } = await ask(review);
    fireEvent.click(screen.getByRole('button', { name: 'Sure!' }));
    await expect(answer).resolves.toBe(true);
    expect(review.requests).toBe(1);
  });

  it.each([
    ['no store prompt', false],
    ['a failing question', new Error('no store')],
  ])('on yes answers false with %s, and asks for nothing', async (_name, available) => {
    // False and a rejected availability check end alike, since the check turns a throw into false
    // before any request is made.
    const review = storePrompt(available);
    const { answer } = await ask(review);
    fireEvent.click(screen.getByRole('button', { name: 'Sure!' }));
    await expect(answer).resolves.toBe(false);
    expect(review.requests).toBe(0);
  });

  it('answers the browser has no store prompt when agreed to without one given', async () => {
    host();
    const answer = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Sure!' }));
    await expect(answer).resolves.toBe(false);
  });

  it('answers nothing and opens no prompt when dismissed', async () => {
    const review = storePrompt(true);
    const { answer } = await ask(review);
    const requestSpy = vi.spyOn(review, 'requestReview');
    fireEvent.keyDown(screen.getByRole('alertdialog'), { key: 'Escape' });
    // Undefined is kept apart from the false of "Next Time", so a caller can tell a dismissed
    // question from a declined one.
    await expect(answer).resolves.toBeUndefined();
    expect(requestSpy).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
