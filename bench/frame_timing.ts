// Frame timing in the page, shared by the browser benchmarks that scroll: every frame's time
// from the one before, the long tasks meanwhile, and the most rows mounted at once; the CPU slowed
// down as on a phone; scrolling by wheel input, as a user scrolls, not by setting the offset.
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
}

// Installed in the page before its own scripts, as plain script: the watch runs on the page's
// own frame callbacks and long-task entries.
const WATCH_SCRIPT = `(() => {
  const state = { on: false, frames: [], longTasks: [], mostRows: 0, selector: null, last: 0, began: 0 };
  let observer = null;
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
      Object.assign(state, { on: true, frames: [], longTasks: [], mostRows: 0, selector, last: 0, began: performance.now() });
      requestAnimationFrame(tick);
    },
    stop() {
      for (const entry of observer?.takeRecords() ?? []) state.longTasks.push(entry.duration);
      state.on = false;
      return { frames: state.frames, longTasks: state.longTasks, mostRows: state.mostRows, ms: performance.now() - state.began };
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

/**
 * Scrolls by `ticks` wheel events of `delta` pixels over the point (x, y), one each frame (each
 * event waits for the page's next frame), as a touchpad gives them.
 */
export async function wheelScroll(
  page: Page,
  at: { readonly x: number; readonly y: number },
  ticks: number,
  delta: number,
): Promise<void> {
  await page.mouse.move(at.x, at.y);
  for (let i = 0; i < ticks; i++) {
    await page.mouse.wheel(0, delta);
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => resolve()))');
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
}

export function frameFigures(watch: FrameWatch): FrameFigures {
  return {
    p50: median(watch.frames),
    p95: percentile(watch.frames, 0.95),
    framesPerSecond: watch.ms > 0 ? (watch.frames.length * 1000) / watch.ms : 0,
    longTaskMs: watch.longTasks.reduce((sum, ms) => sum + ms, 0),
    longestTask: Math.max(0, ...watch.longTasks),
    mostRows: watch.mostRows,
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
