/*
 * Checks avatar resizing in a real browser, with PNGs drawn on a canvas as input and the output
 * decoded again to measure it. Most cases go through resizeAvatarImage and compare its result with
 * what avatarSize computes for the same sides. The last case talks to the worker script directly,
 * to check the messages that resizeAvatarImage hides from its callers.
 */
import { describe, expect, it } from 'vitest';
import type { AvatarResizeResponse } from './avatar_resize_protocol';
import { avatarSize, resizeAvatarImage } from './index';

async function pngOf(width: number, height: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D context');
  context.fillStyle = '#2050c0';
  context.fillRect(0, 0, width, height);
  return canvas.convertToBlob({ type: 'image/png' });
}

async function sizeOf(blob: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(blob);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

describe('resizeAvatarImage', () => {
  // The thin images test rounding: 201x3 gives 3 * 200 / 201 = 2.99, so 3, while 1000x1 gives 0.2,
  // which rounds to 0 and is raised to 1.
  it.each([
    [1000, 500, 200, 100],
    [500, 1000, 100, 200],
    [201, 3, 200, 3],
    [4000, 3000, 200, 150],
    [300, 300, 200, 200],
    [1000, 1, 200, 1],
  ])('brings %ix%i down to a %ix%i JPEG', async (width, height, toWidth, toHeight) => {
    const resized = await resizeAvatarImage(await pngOf(width, height));
    expect(resized.type).toBe('image/jpeg');
    expect(await sizeOf(resized)).toEqual({ width: toWidth, height: toHeight });
    expect(avatarSize(width, height)).toEqual({ width: toWidth, height: toHeight });
  });

  it.each([
    [150, 180],
    [200, 200],
    [180, 120],
  ])('gives back a %ix%i image as it came', async (width, height) => {
    const original = await pngOf(width, height);
    // toBe compares identity, so the very same Blob must come back, not a re-encoded or copied
    // one.
    expect(await resizeAvatarImage(original)).toBe(original);
    expect(avatarSize(width, height)).toBeNull();
  });

  it('gives back bytes that are no image as they came', async () => {
    const notAnImage = new Blob(['not a photo'], { type: 'text/plain' });
    expect(await resizeAvatarImage(notAnImage)).toBe(notAnImage);
  });

  it('does the work on its own worker, which answers each request by its id', async () => {
    const worker = new Worker(new URL('./avatar_resize_worker.ts', import.meta.url), { type: 'module' });
    try {
      const answers = new Map<number, AvatarResizeResponse>();
      const done = new Promise<void>((resolve, reject) => {
        // An error the worker does not catch, such as a failed load, rejects here at once instead
        // of leaving the case to time out.
        worker.onerror = (event) => reject(new Error(event.message));
        worker.onmessage = (event: MessageEvent<AvatarResizeResponse>) => {
          answers.set(event.data.id, event.data);
          // The map counts distinct ids, so two answers with the same id would not complete the
          // wait.
          if (answers.size === 3) resolve();
        };
      });
      worker.postMessage({ id: 4, blob: await pngOf(800, 400) });
      worker.postMessage({ id: 5, blob: await pngOf(100, 100) });
      worker.postMessage({ id: 6, blob: new Blob(['x']) });
      await done;
      const big = answers.get(4);
      // When the answer is not a resized image, the answer itself is compared, so the failure
      // message shows what the worker sent.
      expect(big?.ok && big.outcome.kind === 'resized' ? await sizeOf(big.outcome.blob) : big).toEqual({
        width: 200,
        height: 100,
      });
      expect(answers.get(5)).toEqual({ id: 5, ok: true, outcome: { kind: 'withinLimits', width: 100, height: 100 } });
      // Undecodable bytes are an outcome, not an error: the core catches the decoding failure, so
      // ok is still true.
      expect(answers.get(6)).toEqual({ id: 6, ok: true, outcome: { kind: 'undecodable' } });
    } finally {
      worker.terminate();
    }
  });
});
