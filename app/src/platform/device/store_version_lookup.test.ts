/*
 * Checks how LazyStoreVersionLookup behaves before, during and after its implementation loads. A
 * fake lookup keeps its listeners in a set, so the tests can both trigger a return to the
 * foreground and count who is still subscribed. Loaders that resolve or reject at once stand for
 * code that arrives or fails to.
 */
import { describe, expect, it } from 'vitest';
import { LazyImplementation } from '@/internal/lazy/lazy_implementation';
import { LazyStoreVersionLookup, type StoreVersionInfo, StoreVersionLookup } from './store_version_lookup';

/** A lookup whose returns to the foreground the test triggers. */
class ResumingLookup extends StoreVersionLookup {
  readonly listeners = new Set<() => void>();
  async installedVersion(): Promise<string | undefined> {
    return '1.4.2';
  }
  async lookUp(): Promise<StoreVersionInfo | undefined> {
    return { appStoreVersion: '1.4.3' };
  }
  onResumed(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

describe('the store-version lookup while its code loads', () => {
  it('answers through the lookup once it is there, and follows returns from then on until stopped', async () => {
    const real = new ResumingLookup();
    const lookup = new LazyStoreVersionLookup(new LazyImplementation(() => Promise.resolve(real)));
    let resumed = 0;
    const stop = lookup.onResumed(() => {
      resumed += 1;
    });
    // The listener was handed over before loading finished; awaiting this call gives the pending
    // registration time to reach the real lookup.
    expect(await lookup.lookUp()).toEqual({ appStoreVersion: '1.4.3' });
    expect(await lookup.installedVersion()).toBe('1.4.2');
    for (const listener of real.listeners) listener();
    expect(resumed).toBe(1);
    stop();
    expect(real.listeners.size).toBe(0);
  });

  it('follows nothing when stopped before its code arrived', async () => {
    const real = new ResumingLookup();
    const lookup = new LazyStoreVersionLookup(new LazyImplementation(() => Promise.resolve(real)));
    // Stops in the same turn, before the promise callback that would subscribe can run.
    lookup.onResumed(() => undefined)();
    // Waits for loading to finish; otherwise the empty set would prove nothing about the stop.
    await lookup.lookUp();
    expect(real.listeners.size).toBe(0);
  });

  it('tells nothing when its code cannot load, as a lookup without an answer', async () => {
    const lookup = new LazyStoreVersionLookup(
      new LazyImplementation<StoreVersionLookup>(() => Promise.reject(new Error('offline'))),
    );
    await expect(lookup.lookUp()).resolves.toBeUndefined();
    await expect(lookup.installedVersion()).resolves.toBeUndefined();
  });
});
