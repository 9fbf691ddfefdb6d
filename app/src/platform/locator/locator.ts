/** A class used as a lookup key; abstract classes work, so interfaces double as keys. */
export type ServiceKey<T> = abstract new (...args: never[]) => T;

type Registration<T> =
  | { readonly kind: 'eager'; readonly instance: T }
  | { readonly kind: 'lazy'; readonly factory: () => T; instance?: T; created: boolean };

/**
 * The process-wide registry of long-lived services, keyed by class. Eager registrations hold an
 * instance; lazy ones build it at the first lookup and keep it.
 */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();
  private readonly pending = new Set<Promise<unknown>>();

  registerSingleton<T>(key: ServiceKey<T>, instance: T): T {
    this.assertFree(key);
    this.registrations.set(key, { kind: 'eager', instance });
    return instance;
  }

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.assertFree(key);
    this.registrations.set(key, { kind: 'lazy', factory, created: false });
  }

  /** Registers a service that becomes ready when `ready` resolves; `allReady` waits for it. */
  registerSingletonAsync<T>(key: ServiceKey<T>, ready: Promise<T>): Promise<T> {
    const tracked = ready.then((instance) => {
      this.registrations.set(key, { kind: 'eager', instance });
      return instance;
    });
    const settle = (): void => {
      this.pending.delete(tracked);
    };
    tracked.then(settle, settle);
    this.pending.add(tracked);
    return tracked;
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) {
      throw new Error(`No service is registered under ${key.name || 'this key'}`);
    }
    if (registration.kind === 'eager') return registration.instance;
    if (!registration.created) {
      registration.instance = registration.factory();
      registration.created = true;
    }
    return registration.instance as T;
  }

  /** Looks up a service, or gives none when it is not registered. */
  maybeGet<T>(key: ServiceKey<T>): T | undefined {
    return this.isRegistered(key) ? this.get(key) : undefined;
  }

  unregister<T>(key: ServiceKey<T>): void {
    this.registrations.delete(key);
  }

  /** Resolves once every asynchronous registration made so far has settled. */
  async allReady(): Promise<void> {
    while (this.pending.size > 0) {
      await Promise.allSettled([...this.pending]);
    }
  }

  /** Forgets every registration; for tests. */
  reset(): void {
    this.registrations.clear();
    this.pending.clear();
  }

  private assertFree(key: ServiceKey<unknown>): void {
    if (this.registrations.has(key)) {
      throw new Error(`A service is already registered under ${key.name || 'this key'}`);
    }
  }
}

/** The app's one locator. */
export const locator = new ServiceLocator();

/**
 * A key for a service that has no class of its own to look it up by (an interface, a client
 * made by a factory): a fresh abstract class, named for error messages.
 */
export function serviceKey<T>(name: string): ServiceKey<T> {
  const key = { [name]: class {} }[name] as unknown as ServiceKey<T>;
  return key;
}
