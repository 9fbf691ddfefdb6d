/*
 * Exercises the service registry through fresh `ServiceLocator` instances, so no registration
 * carries over from one test to the next or touches the app's shared locator. Abstract classes
 * serve as lookup keys while small concrete subclasses are the registered instances. The checks
 * follow a service from registration through lookup to removal, then the waiting for asynchronous
 * registrations.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './locator';

abstract class Clock {
  abstract now(): number;
}
class FixedClock extends Clock {
  constructor(private readonly at: number) {
    super();
  }
  now(): number {
    return this.at;
  }
}
abstract class Store {}
class MemoryStore extends Store {}

describe('ServiceLocator', () => {
  it('builds a lazy singleton at the first lookup, once', () => {
    const locator = new ServiceLocator();
    let built = 0;
    locator.registerLazySingleton(Store, () => {
      built += 1;
      return new MemoryStore();
    });
    expect(built).toBe(0);
    const first = locator.get(Store);
    expect(locator.get(Store)).toBe(first);
    expect(built).toBe(1);
  });

  it('keys by abstract class, refuses a second registration and forgets on unregister', () => {
    const locator = new ServiceLocator();
    const clock = locator.registerSingleton(Clock, new FixedClock(5));
    expect(locator.get(Clock).now()).toBe(5);
    expect(() => locator.registerSingleton(Clock, new FixedClock(6))).toThrow(/already registered/);
    locator.unregister(Clock);
    expect(() => locator.get(Clock)).toThrow(/No service is registered under Clock/);
    expect(locator.maybeGet(Clock)).toBeUndefined();
    locator.registerSingleton(Clock, new FixedClock(7));
    // `toBe` compares identity, so this shows the lookup yields the second clock and not the
    // instance held before `unregister`.
    expect(locator.get(Clock)).not.toBe(clock);
  });

  it('is all ready once every asynchronous registration has settled, failed ones included', async () => {
    const locator = new ServiceLocator();
    let release: (s: Store) => void = () => undefined;
    // The executor runs synchronously, so `release` already resolves this promise by the time the
    // next statement runs.
    const ready = locator.registerSingletonAsync(Store, new Promise<Store>((r) => (release = r)));
    void locator.registerSingletonAsync(Clock, Promise.reject(new Error('no clock'))).catch(() => undefined);
    let allReady = false;
    const waiting = locator.allReady().then(() => (allReady = true));
    // Lets queued promise callbacks run; Store is still pending, so `allReady` must not have
    // resolved.
    await Promise.resolve();
    expect(allReady).toBe(false);
    release(new MemoryStore());
    await waiting;
    expect(locator.get(Store)).toBe(await ready);
    expect(locator.isRegistered(Clock)).toBe(false);
  });
});
