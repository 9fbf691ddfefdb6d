// Frame timing in the page, shared by the browser benchmarks that scroll: every frame's time
// from the one before, the long tasks meanwhile, and the most rows mounted at once; the CPU slowed
// down as on a phone; scrolling by touch flings, as a user scrolls a phone, not by setting the offset.
import type { BrowserContext, Page } from 'playwright';
import { median, percentile } from './stats';

/** What one watch saw between its start and its stop. */
export interface FrameWatch {
  /** Each frame's time from the frame before, in ms. */
  readonly frames: number[];
  /** The long tasks' durations, in ms. */
  readonly longTasks: number[];
  /** The most elements matching the row selector at once (0 without one). */
  readonly mostRows: number;
  /** From the start to the stop, in ms. */
  readonly ms: number;
  /** The most pixels any one element of the page scrolled from where it was at the start. */
  readonly scrolled: number;
}

// Installed in the page before its own scripts, as plain script: the watch runs on the page's
// own frame callbacks and long-task entries.
const WATCH_SCRIPT = `(() => {
  const state = { on: false, frames: [], longTasks: [], mostRows: 0, selector: null, last: 0, began: 0, tops: new Map() };
  let observer = null;
  // The last scroll anywhere in the page (scroll events of elements reach the window's capture
  // phase), and the elements that scrolled: their offsets are read only as a watch starts and
  // stops, never in a scroll event, where a read would force the page's layout.
  let lastScroll = performance.now();
  const scrolledEver = new Set();
  addEventListener('scroll', (event) => {
    lastScroll = performance.now();
    const target = event.target === document ? document.scrollingElement : event.target;
    if (target) scrolledEver.add(target);
  }, { capture: true, passive: true });
  globalThis.__benchSinceScroll = () => performance.now() - lastScroll;
  try {
    observer = new PerformanceObserver((list) => {
      if (state.on) for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
  } catch {
    observer = null;
  }
  const tick = (time) => {
    if (!state.on) return;
    if (state.last !== 0) state.frames.push(time - state.last);
    state.last = time;
    if (state.selector) state.mostRows = Math.max(state.mostRows, document.querySelectorAll(state.selector).length);
    requestAnimationFrame(tick);
  };
  globalThis.__benchFrames = {
    start(selector) {
      observer?.takeRecords();
      const tops = new Map();
      for (const element of scrolledEver) tops.set(element, element.scrollTop);
      Object.assign(state, { on: true, frames: [], longTasks: [], mostRows: 0, selector, last: 0, began: performance.now(), tops });
      requestAnimationFrame(tick);
    },
    stop() {
      for (const entry of observer?.takeRecords() ?? []) state.longTasks.push(entry.duration);
      state.on = false;
      // An element that had not scrolled before the watch started was at its top then.
      let scrolled = 0;
      for (const element of scrolledEver) scrolled = Math.max(scrolled, Math.abs(element.scrollTop - (state.tops.get(element) ?? 0)));
      return { frames: state.frames, longTasks: state.longTasks, mostRows: state.mostRows, scrolled, ms: performance.now() - state.began };
    },
  };
})();`;

/** Makes the frame watch available in every page of the context. */
export async function installFrameWatch(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: WATCH_SCRIPT });
}

/** Starts watching frames, counting the elements `rowSelector` matches in each. */
export async function startFrameWatch(page: Page, rowSelector: string | null = null): Promise<void> {
  await page.evaluate(`globalThis.__benchFrames.start(${JSON.stringify(rowSelector)})`);
}

export async function stopFrameWatch(page: Page): Promise<FrameWatch> {
  return page.evaluate<FrameWatch>('globalThis.__benchFrames.stop()');
}

/** Slows the page's CPU down `rate` times, as a phone's is beside this machine's. */
export async function slowDownCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A series of touch flings: each a finger drawn `distance` px up the screen and let go. */
export interface Flings {
  readonly count: number;
  /** Pixels the finger travels; negative draws it down, scrolling back up. */
  readonly distance: number;
  /** Touch moves over that distance, one every `moveMs`. */
  readonly moves: number;
  readonly moveMs: number;
  /** How long the list coasts after each lift before the finger comes down again. */
  readonly coastMs: number;
}

/**
 * Flings the page by touch from the point (x, y): touch down, moves at a steady pace in real
 * time and lift, so that the page scrolls under the finger and then coasts as a phone's does. The
 * moves are sent on the clock, not after each is handled, as a finger does not wait for a busy page.
 * (The browser's own synthesized touch scroll gesture delivers pointer moves here without touch
 * moves, and does not scroll; these touch events go the way a touch screen's do.)
 */
export async function touchFling(
  page: Page,
  at: { readonly x: number; readonly y: number },
  flings: Flings,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let n = 0; n < flings.count; n++) {
      const sent: Promise<unknown>[] = [];
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
        sent.push(cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: at.x, y }] }));
      touch('touchStart', at.y);
      for (let m = 1; m <= flings.moves; m++) {
        await pause(flings.moveMs);
        touch('touchMove', at.y - (flings.distance * m) / flings.moves);
      }
      touch('touchEnd');
      await Promise.all(sent);
      await pause(flings.coastMs);
    }
  } finally {
    await cdp.detach();
  }
}

/** Waits until nothing in the page has scrolled for `quietMs` (at most a minute): the last fling has come to rest. */
export async function scrollSettled(page: Page, quietMs = 500): Promise<void> {
  const deadline = Date.now() + 60_000;
  // Asked from here: the app's content policy allows no script made from text in the page.
  while ((await page.evaluate<number>('globalThis.__benchSinceScroll()')) < quietMs) {
    if (Date.now() > deadline) throw new Error('the page kept scrolling for a minute');
    await pause(100);
  }
}

/** The figures of a watch that the benchmarks print. */
export interface FrameFigures {
  readonly p50: number;
  readonly p95: number;
  readonly framesPerSecond: number;
  /** All long tasks' time together, in ms. */
  readonly longTaskMs: number;
  readonly longestTask: number;
  readonly mostRows: number;
  readonly scrolled: number;
}

export function frameFigures(watch: FrameWatch): FrameFigures {
  return {
    p50: median(watch.frames),
    p95: percentile(watch.frames, 0.95),
    framesPerSecond: watch.ms > 0 ? (watch.frames.length * 1000) / watch.ms : 0,
    longTaskMs: watch.longTasks.reduce((sum, ms) => sum + ms, 0),
    longestTask: Math.max(0, ...watch.longTasks),
    mostRows: watch.mostRows,
    scrolled: watch.scrolled,
  };
}

/** Each figure's median over several runs. */
export function medianFigures(runs: readonly FrameFigures[]): FrameFigures {
  const of = (key: keyof FrameFigures) => median(runs.map((run) => run[key]));
  return {
    p50: of('p50'),
    p95: of('p95'),
    framesPerSecond: of('framesPerSecond'),
    longTaskMs: of('longTaskMs'),
    longestTask: of('longestTask'),
    mostRows: Math.max(...runs.map((run) => run.mostRows)),
    scrolled: of('scrolled'),
  };
}

/** One line of figures: frame p50/p95, frames a second and the long tasks. */
export function describeFrames(figures: FrameFigures): string {
  return (
    `frames p50 ${figures.p50.toFixed(1)} ms, p95 ${figures.p95.toFixed(1)} ms, ` +
    `${figures.framesPerSecond.toFixed(0)} frames a second, long tasks ${figures.longTaskMs.toFixed(0)} ms ` +
    `(longest ${figures.longestTask.toFixed(0)} ms)`
  );
}

/** The main thread's work between a start and a stop, in ms, as the browser counts it. */
export interface MainThreadWork {
  /** All tasks' time. */
  readonly taskMs: number;
  readonly scriptMs: number;
  readonly layoutMs: number;
  readonly styleMs: number;
}

const METRICS = {
  taskMs: 'TaskDuration',
  scriptMs: 'ScriptDuration',
  layoutMs: 'LayoutDuration',
  styleMs: 'RecalcStyleDuration',
} as const;

/**
 * Starts counting the page's main-thread work; the function returned stops and gives it. Frame
 * times stop at the display's rate on a machine with room to spare; this shows the work that a
 * slower or busier phone would drop frames over.
 */
export async function startMainThreadWatch(page: Page): Promise<() => Promise<MainThreadWork>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
    return Object.fromEntries(
      Object.entries(METRICS).map(([key, name]) => [key, value(name)]),
    ) as unknown as MainThreadWork;
  };
  const before = await read();
  return async () => {
    const after = await read();
    await cdp.detach();
    return Object.fromEntries(
      Object.keys(METRICS).map((key) => [
        key,
        after[key as keyof MainThreadWork] - before[key as keyof MainThreadWork],
      ]),
    ) as unknown as MainThreadWork;
  };
}

/** Each figure's median over several runs. */
export function medianWork(runs: readonly MainThreadWork[]): MainThreadWork {
  const of = (key: keyof MainThreadWork) => median(runs.map((run) => run[key]));
  return { taskMs: of('taskMs'), scriptMs: of('scriptMs'), layoutMs: of('layoutMs'), styleMs: of('styleMs') };
}

export function describeWork(work: MainThreadWork): string {
  return (
    `main thread ${work.taskMs.toFixed(0)} ms (script ${work.scriptMs.toFixed(0)}, layout ${work.layoutMs.toFixed(0)}, ` +
    `style ${work.styleMs.toFixed(0)})`
  );
}
