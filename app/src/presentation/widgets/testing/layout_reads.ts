// Watches the page's reads of the layout, for tests that must not force one.

/**
 * Counts every read of the layout the page makes while `run` goes on; with `where`, only the
 * reads of the elements (or the window) it accepts.
 */
export async function layoutReadsDuring(
  run: () => Promise<void>,
  where: (target: unknown) => boolean = () => true,
): Promise<string[]> {
  const reads: string[] = [];
  const restore: (() => void)[] = [];
  const watchGetter = (proto: object, name: string) => {
    const own = Object.getOwnPropertyDescriptor(proto, name);
    // The getter is called back on the element it was read from, below.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const get: unknown = own?.get;
    if (!own || typeof get !== 'function') throw new Error(`no getter ${name}`);
    Object.defineProperty(proto, name, {
      ...own,
      get(this: unknown): unknown {
        if (where(this)) reads.push(name);
        return (get as (this: unknown) => unknown).call(this);
      },
    });
    restore.push(() => Object.defineProperty(proto, name, own));
  };
  const watchMethod = <T extends object>(owner: T, name: keyof T & string) => {
    const original = owner[name] as (...args: unknown[]) => unknown;
    (owner as Record<string, unknown>)[name] = function (this: unknown, ...args: unknown[]) {
      if (where(owner === window ? args[0] : this)) reads.push(name);
      return original.apply(this, args);
    };
    restore.push(() => {
      (owner as Record<string, unknown>)[name] = original;
    });
  };
  for (const name of ['scrollWidth', 'clientWidth', 'scrollLeft', 'clientHeight', 'scrollHeight'])
    watchGetter(Element.prototype, name);
  for (const name of ['offsetWidth', 'offsetHeight', 'offsetLeft', 'offsetTop'])
    watchGetter(HTMLElement.prototype, name);
  watchMethod(Element.prototype, 'getBoundingClientRect');
  watchMethod(Element.prototype, 'getClientRects');
  watchMethod(window, 'getComputedStyle');
  try {
    await run();
  } finally {
    for (const undo of restore.reverse()) undo();
  }
  return reads;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Scrolls `scroller` by `step` pixels `events` times inside one task, each with its scroll event,
 * as a fling gives them between two frames; the layout reads made in those events and in the
 * frame after them.
 */
export async function layoutReadsOfScrollBurst(
  scroller: HTMLElement,
  events = 20,
  step = 20,
): Promise<{ inEvents: string[]; inFrame: string[] }> {
  await nextFrame();
  const start = scroller.scrollTop;
  const inEvents = await layoutReadsDuring(async () => {
    for (let n = 1; n <= events; n++) {
      scroller.scrollTop = start + n * step;
      scroller.dispatchEvent(new Event('scroll'));
    }
  });
  const inFrame = await layoutReadsDuring(nextFrame);
  return { inEvents, inFrame };
}

/** How many of `reads` are of `name`. */
export const readsOf = (reads: readonly string[], name: string): number => reads.filter((read) => read === name).length;
