/*
 * Checks photo shrinking in a real browser, from a PNG drawn on a canvas to the decoded size of
 * what would be sent. Most cases call shrinkForUpload, which hides failures by returning its
 * input. The last one therefore posts to the worker script itself and inspects the raw answers.
 */
import { describe, expect, it } from 'vitest';
import { shrinkForUpload, uploadSize } from './index';
import type { ShrinkResponse } from './shrink_protocol';

async function pngOf(width: number, height: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D context');
  context.fillStyle = '#c04020';
  context.fillRect(0, 0, width, height);
  return canvas.convertToBlob({ type: 'image/png' });
}

async function sizeOf(blob: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(blob);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

describe('shrinkForUpload in the browser', () => {
  it('brings a 2000x1000 photo down to a 512x256 JPEG', async () => {
    const shrunk = await shrinkForUpload(await pngOf(2000, 1000));
    expect(shrunk.type).toBe('image/jpeg');
    expect(await sizeOf(shrunk)).toEqual({ width: 512, height: 256 });
  });

  it('brings a tall photo down by its height', async () => {
    // The height is the longer side here, so the width becomes 300 * 512 / 1200 = 128.
    const shrunk = await shrinkForUpload(await pngOf(300, 1200));
    expect(await sizeOf(shrunk)).toEqual({ width: 128, height: 512 });
  });

  it.each([
    [300, 200],
    [512, 300],
  ])('sends a %ix%i photo as it is, never enlarged', async (width, height) => {
    const original = await pngOf(width, height);
    const sent = await shrinkForUpload(original);
    // Identity matters: a photo within the limit must not be re-encoded, which would lose quality
    // for nothing.
    expect(sent).toBe(original);
    expect(await sizeOf(sent)).toEqual({ width, height });
  });

  it('sends bytes that are not an image as they are', async () => {
    const notAnImage = new Blob(['plain text'], { type: 'text/plain' });
    // Here the core throws on bytes it cannot decode, and the catch in shrinkForUpload hands back
    // the original Blob.
    expect(await shrinkForUpload(notAnImage)).toBe(notAnImage);
  });

  it('does the work on its own worker, which answers each request by its id', async () => {
    const worker = new Worker(new URL('./shrink_worker.ts', import.meta.url), { type: 'module' });
    try {
      const answers = new Map<number, ShrinkResponse>();
      const done = new Promise<void>((resolve, reject) => {
        // Both handlers are set before the first request is posted, so no answer or load error can
        // be missed.
        worker.onerror = (event) => reject(new Error(event.message));
        worker.onmessage = (event: MessageEvent<ShrinkResponse>) => {
          answers.set(event.data.id, event.data);
          // Settles once both ids have answered, in whichever order they arrive.
          if (answers.size === 2) resolve();
        };
      });
      worker.postMessage({ id: 7, blob: await pngOf(2000, 1000) });
      worker.postMessage({ id: 8, blob: await pngOf(300, 200) });
      await done;
      const big = answers.get(7);
      // A failed or null answer is compared as it stands, so a mismatch prints the worker's own
      // response.
      expect(big?.ok && big.blob ? await sizeOf(big.blob) : big).toEqual(uploadSize(2000, 1000));
      // A null blob with ok true means no shrinking was needed; the worker does not send the photo
      // back.
      expect(answers.get(8)).toEqual({ id: 8, ok: true, blob: null });
    } finally {
      worker.terminate();
    }
  });
});
