/*
 * Drives onceLoader with a load that settles only when the test says so, which makes the pending,
 * fulfilled and failed states each observable.
 */
import { describe, expect, it, vi } from 'vitest';
import { onceLoader } from './once_loader';

/** A load the test settles by hand, counting its starts. */
function manualLoad<T>() {
  // Entry n settles the n-th start. It exists as soon as the load is called, since a promise's
  // executor runs synchronously.
  const settles: { resolve(value: T): void; reject(error: Error): void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        settles.push({ resolve, reject });
      }),
  );
  return { load, settles };
}

describe('a load shared by every caller', () => {
  it('starts once and hands the same promise to callers while it runs and after it has loaded', async () => {
    const { load, settles } = manualLoad<string>();
    const get = onceLoader(load);
    const first = get();
    expect(get()).toBe(first);
    settles[0]?.resolve('module');
    await expect(first).resolves.toBe('module');
    expect(get()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so that the next caller loads again', async () => {
    const { load, settles } = manualLoad<string>();
    const get = onceLoader(load);
    const failed = get();
    settles[0]?.reject(new Error('offline'));
    // The loader attached its own rejection handler first, so the failed promise is already
    // forgotten when this await continues.
    await expect(failed).rejects.toThrow('offline');
    const retried = get();
    expect(retried).not.toBe(failed);
    settles[1]?.resolve('module');
    await expect(retried).resolves.toBe('module');
    expect(get()).toBe(retried);
    // Two starts for three calls: the failure, the retry, and a last call served by the retry's
    // promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
