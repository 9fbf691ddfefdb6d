// The store-version lookup as the update check uses it, and its stand-in while the lookup's code
// loads: the page's first script holds only these.
import type { LazyImplementation } from '@/internal/lazy/lazy_implementation';

/** What the store says of the app; any part may be missing. */
export interface StoreVersionInfo {
  /** The address of the app's store listing. */
  readonly appStoreListingUri?: string;
  /** The version the store offers. */
  readonly appStoreVersion?: string;
  /** The version installed on this device. */
  readonly installedVersion?: string;
  /** The lowest version the listing still lets run. */
  readonly minAppVersion?: string;
  readonly releaseNotes?: string;
}

/** The platform's store-version lookup. */
export abstract class StoreVersionLookup {
  /** The installed version of the app package; none when it cannot be told. */
  abstract installedVersion(): Promise<string | undefined>;
  /** Asks the store; none when it gives no answer. Never throws. */
  abstract lookUp(): Promise<StoreVersionInfo | undefined>;
  /** Follows the app's returns to the foreground; returns the function that stops following. */
  abstract onResumed(listener: () => void): () => void;
}

/**
 * The lookup whose code loads with its first call. A lookup that cannot be loaded tells nothing,
 * as one that gets no answer does.
 */
export class LazyStoreVersionLookup extends StoreVersionLookup {
  constructor(private readonly implementation: LazyImplementation<StoreVersionLookup>) {
    super();
  }

  installedVersion(): Promise<string | undefined> {
    return this.implementation.get().then(
      (it) => it.installedVersion(),
      () => undefined,
    );
  }

  lookUp(): Promise<StoreVersionInfo | undefined> {
    return this.implementation.get().then(
      (it) => it.lookUp(),
      () => undefined,
    );
  }

  onResumed(listener: () => void): () => void {
    let stopped = false;
    let stop: (() => void) | undefined;
    this.implementation.get().then(
      (it) => {
        if (!stopped) stop = it.onResumed(listener);
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }
}
