import { pageWriteHold, type WriteHold } from './cache_manager';
import type { CacheFileStore } from './cache_stores';

/**
 * Holds storage writes back while the page scrolls: a list flung past new pictures would
 * otherwise store each one on the main thread between its frames. A write asked for while the
 * page is still is run at once; one asked for while it scrolls, or while earlier ones wait, joins
 * the queue, which runs one write after the other once nothing has scrolled for a while, and
 * stops again when a scroll comes.
 */
export interface SettledWrites extends WriteHold {
  /** Runs `write` at once when nothing holds it (its promise is returned), else queues it (none). */
  readonly run: (write: () => Promise<void>) => Promise<void> | undefined;
}

/** How long the page must have been still before held writes run. */
export const SCROLL_SETTLE_MS = 600;

/**
 * From now on every picture cache's writes wait while the page scrolls. The long lists call it
 * as they load, so that this code stays out of the page's first scripts.
 */
export function holdWritesWhileScrolling(): void {
  pageWriteHold.current ??= pageScrollSettledWrites();
}

/** The writes of one page, held back by the scrolls of every element in it. */
export function pageScrollSettledWrites(
  clock: () => number = () => performance.now(),
  settleMs = SCROLL_SETTLE_MS,
): SettledWrites {
  const queue: (() => Promise<void>)[] = [];
  /** The keys of the writes `later` queued that have not run yet. */
  const waiting = new Set<object>();
  const stores = new WeakMap<CacheFileStore, CacheFileStore>();
  let lastScroll = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let flushing = false;

  const scrolling = () => clock() - lastScroll < settleMs;
  const holding = () => queue.length > 0 || scrolling();

  const schedule = () => {
    if (timer !== undefined || flushing) return;
    timer = setTimeout(
      () => {
        timer = undefined;
        if (scrolling()) schedule();
        else void flush(false);
      },
      Math.max(0, lastScroll + settleMs - clock()),
    );
  };

  async function flush(leaving: boolean): Promise<void> {
    if (flushing) return;
    flushing = true;
    try {
      while (queue.length > 0) {
        if (!leaving && scrolling()) break;
        const write = queue.shift()!;
        await write().catch(() => undefined);
      }
    } finally {
      flushing = false;
      if (queue.length > 0) schedule();
    }
  }

  // From the start: a write asked for in the first scroll of the page waits as well.
  if (typeof addEventListener === 'function') {
    // Scroll events of elements do not bubble, but every one passes the window's capture phase.
    addEventListener(
      'scroll',
      () => {
        lastScroll = clock();
      },
      { capture: true, passive: true },
    );
    // A page that is left or hidden runs what it holds while it still can.
    addEventListener('pagehide', () => void flush(true));
    addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') void flush(true);
    });
  }

  const run = (write: () => Promise<void>): Promise<void> | undefined => {
    if (!holding()) return write();
    queue.push(write);
    schedule();
    return undefined;
  };

  /** A store whose writes and deletions wait with the others; its reads see them at once. */
  const heldStore = (store: CacheFileStore): CacheFileStore => {
    /** Files whose writes are held back, by path: read from here until written. */
    const held = new Map<string, Blob>();
    return {
      read: async (path) => held.get(path) ?? store.read(path),
      write: async (path, data) => {
        held.set(path, data);
        // A held write that was overtaken (the file removed or written anew meanwhile) is dropped.
        await run(async () => {
          if (held.get(path) !== data) return;
          try {
            await store.write(path, data);
          } finally {
            if (held.get(path) === data) held.delete(path);
          }
        });
      },
      delete: async (path) => {
        held.delete(path);
        await run(() => store.delete(path));
      },
    };
  };

  return {
    run,
    files: (store) => {
      let held = stores.get(store);
      if (!held) stores.set(store, (held = heldStore(store)));
      return held;
    },
    later: (key, write) => {
      if (!holding()) return false;
      if (!waiting.has(key)) {
        waiting.add(key);
        void run(() => {
          waiting.delete(key);
          return write();
        });
      }
      return true;
    },
  };
}
