/**
 * Holds storage writes back while the page scrolls: a list flung past new pictures would
 * otherwise store each one on the main thread between its frames. A write asked for while the
 * page is still is run at once; one asked for while it scrolls, or while earlier ones wait, joins
 * the queue, which runs one write after the other once nothing has scrolled for a while, and
 * stops again when a scroll comes.
 */
export interface SettledWrites {
  /** Whether a write asked for now would wait. */
  readonly holding: () => boolean;
  /** Runs `write` at once when nothing holds it (its promise is returned), else queues it (none). */
  readonly run: (write: () => Promise<void>) => Promise<void> | undefined;
}

/** How long the page must have been still before held writes run. */
export const SCROLL_SETTLE_MS = 600;

/** The writes of one page, held back by the scrolls of every element in it. */
export function pageScrollSettledWrites(
  clock: () => number = () => performance.now(),
  settleMs = SCROLL_SETTLE_MS,
): SettledWrites {
  const queue: (() => Promise<void>)[] = [];
  let lastScroll = Number.NEGATIVE_INFINITY;
  let listening = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let flushing = false;

  const listen = () => {
    if (listening || typeof addEventListener !== 'function') return;
    listening = true;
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
  };
  const scrolling = () => clock() - lastScroll < settleMs;
  // From the start: a write asked for in the first scroll of the page waits as well.
  listen();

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

  return {
    holding: () => queue.length > 0 || scrolling(),
    run: (write) => {
      if (queue.length === 0 && !scrolling()) return write();
      queue.push(write);
      schedule();
      return undefined;
    },
  };
}
