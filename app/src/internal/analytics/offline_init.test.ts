import { describe, expect, it, vi } from 'vitest';
import { LazyImplementation } from '@/internal/lazy/lazy_implementation';
import { LazyOfflineInit, type OfflineInit } from './offline_init';

/** A start of app check and the kits that records what it is asked, in order. */
function recordingStart(calls: string[]): OfflineInit {
  let started = false;
  return {
    get appCheckActivated() {
      return started;
    },
    get analyticsReady() {
      return started;
    },
    initialize: async () => {
      calls.push('initialize');
      started = true;
    },
    startServices: async () => {
      calls.push('startServices');
    },
    dispose: () => calls.push('dispose'),
  };
}

describe('the start of app check and the kits while its code loads', () => {
  it('says nothing has started, then runs the calls made meanwhile in their order', async () => {
    let finish: (start: OfflineInit) => void = () => undefined;
    const service = new LazyOfflineInit(
      new LazyImplementation(
        () =>
          new Promise<OfflineInit>((resolve) => {
            finish = resolve;
          }),
      ),
    );
    const initialized = service.initialize();
    service.dispose();
    expect([service.appCheckActivated, service.analyticsReady]).toEqual([false, false]);

    const calls: string[] = [];
    finish(recordingStart(calls));
    await initialized;
    // `dispose` returns no promise to await, so its arrival has to be polled for.
    await vi.waitFor(() => expect(calls).toEqual(['initialize', 'dispose']));
    expect([service.appCheckActivated, service.analyticsReady]).toEqual([true, true]);
  });

  it('fails the start its caller waits for when the code cannot load, and loads again at the next', async () => {
    const calls: string[] = [];
    const load = vi
      .fn<() => Promise<OfflineInit>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(recordingStart(calls));
    const service = new LazyOfflineInit(new LazyImplementation(load));
    // The failure must reach this caller but not be remembered: the second `initialize` succeeds
    // only if the loader is called again, hence two loads and one recorded call.
    await expect(service.initialize()).rejects.toThrow('Failed to fetch dynamically imported module');
    await service.initialize();
    expect(calls).toEqual(['initialize']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
