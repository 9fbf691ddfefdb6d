import { describe, expect, it, vi } from 'vitest';
import { prefetchShrinkWorker, shrinkWorkerUrl } from './shrink_worker_url';

describe('the shrinking worker prefetch', () => {
  it("fetches the worker's own script and reads it to the end", async () => {
    const read = vi.fn(() => Promise.resolve(new ArrayBuffer(8)));
    const fetcher = vi.fn(() => Promise.resolve({ arrayBuffer: read } as unknown as Response));
    await prefetchShrinkWorker(fetcher);
    // Comparing the whole call list also fails on a second fetch or an extra argument.
    expect(fetcher.mock.calls).toEqual([[shrinkWorkerUrl]]);
    expect(shrinkWorkerUrl).toMatch(/shrink_worker/);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the fetch fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the body breaks off', () => Promise.resolve({ arrayBuffer: () => Promise.reject(new Error('aborted')) })],
  ])('is silent when %s', async (_, fetcher) => {
    await expect(prefetchShrinkWorker(fetcher as unknown as typeof fetch)).resolves.toBeUndefined();
  });
});
