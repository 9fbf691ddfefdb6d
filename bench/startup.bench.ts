// The built app's start on a fresh profile with the CPU slowed down four times: the largest
// contentful paint and the time to interactive of the home screen it settles on, the size of the
// JavaScript the page loads before anything else (gzipped), the bytes a first start takes over the
// wire (by file, until home has settled), and the paints beside two floors measured in the same
// run, both served by the same server: a bare page that holds only home's picture at its shown
// size, and a page that runs only React 19 (built as the app is) and draws that same picture.
// Home's first picture is timed on its own (the frame after it is in the page and decoded), on
// the app and on the floors alike: after a reload, after a browser restart (the same profile on
// disk, a new browser process, the app's service worker installed as a user of the installed app
// has it) and on a first start, whose account check waits 2 s by design.
// The first reload is a script's second run, on which the browser compiles its code for keeping
// (on the main thread); a second reload reads that code back, and is shown beside it.
// Beside each returning start: where its scripts came from (the page's memory cache, the disk
// cache, the service worker or the server); from one more untimed, traced start of each kind, how
// many scripts V8 read back compiled from the browser's code cache; and the steps on the way to
// the picture (entry script received, tree drawn, address home, the API requests before it, long
// tasks). After a restart the module scripts come from the disk cache (or the service worker),
// but this browser reads none of their compiled code back (it does for classic scripts): the
// restart's compiling is the browser's, and a user's browser of the same kind pays it too.
// Targets: LCP at most 1.0 s on localhost, initial JavaScript within the build's budget for its
// first scripts (150,000 bytes gzipped, 1000-byte kB as the build counts them), the
// returning start's LCP at most 1.5x the bare page's paint, and home's first picture on a
// returning start (reload or restart) and on a first start (beyond its 2 s account wait) at most
// 4x the React page's.
// Prints figures; never fails on a time.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ENTRY_BUDGET_BYTES } from '@orvane/app/vite_entry_budget';
import { type BrowserContext, type CDPSession, chromium, type Page } from 'playwright';
import { builtApp, repositoryRoot as root, startAppServer, stopServerProcess, waitForHealth } from './app_server';
import { buildReactFloor, reactFloorAddress, reactVersion } from './react_floor';
import { benchPort, median } from './stats';

const ROUNDS = Number(process.env.ORVANE_BENCH_ROUNDS ?? 5);
/**
 * `ORVANE_BENCH_SITE=/tmp/base-dist` measures a build made before (another commit's, say) as it
 * is, instead of building the work tree: runs on two builds, one after the other and again,
 * compare them on the same machine.
 */
const prebuilt = process.env.ORVANE_BENCH_SITE?.trim() || null;
const dist = prebuilt ?? builtApp;
const CPU_SLOWDOWN = 4;
/** A page counts as interactive once no long task has run for this long. */
const QUIET_WINDOW_MS = 2_000;
/** How long a start may take to go quiet on a busy machine before its figures are taken as they are. */
const SETTLE_TIMEOUT_MS = 90_000;
/** The paints that are compared with the floor may be at most this many times the floor's. */
const FLOOR_TARGET = 1.5;
const FLOOR_PAGE = 'startup_floor.html';
/** Home's first picture may take at most this many times the React page's. */
const HOME_PICTURE_TARGET = 4;
/** The account check of a first start waits this long for a kept user that is not there. */
const ACCOUNT_WAIT_MS = 2_000;

/** One response a page received: its path, its type and the bytes it took on the wire (headers included). */
interface Transfer {
  readonly path: string;
  readonly mimeType: string;
  readonly encoding: string;
  readonly wireBytes: number;
  /** Where the browser took it from: the server, its disk cache or the page's memory cache. */
  readonly source: TransferSource;
}

type TransferSource = 'network' | 'disk' | 'memory' | 'service worker';

/** The picture a page painted as its largest contentful paint, and the size it was shown at. */
interface PaintedPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

interface StartFigures {
  readonly lcp: number;
  readonly fcp: number;
  readonly tti: number;
  readonly path: string;
  /** Whether no long task had run for the quiet window when the figures were taken. */
  readonly settled: boolean;
  /** The scripts fetched from the site by the time home had settled. */
  readonly scripts: readonly string[];
  /** Every response of the page until home had settled, in the order they finished. */
  readonly transfers: readonly Transfer[];
  /** The picture of the largest contentful paint, when it was a picture of the site. */
  readonly lcpPicture: PaintedPicture | undefined;
  /** The frame after home's first picture was in the page, decoded; 0 when it never was. */
  readonly homePicture: number;
  /** The size home's first picture was shown at. */
  readonly homePictureRect: { width: number; height: number } | undefined;
  /** On the way to home's first picture; 0 for a mark the start never reached (a floor's). */
  readonly milestones: Milestones;
}

/** When a start passed the steps on its way to home's first picture, in ms from the navigation. */
interface Milestones {
  /** The entry script fully received. */
  readonly entryReceived: number;
  /** The page's own splash taken away: the tree drew its first frame. */
  readonly treeDrawn: number;
  /** The address became home's: the account check had ended. */
  readonly homeRoute: number;
  /** The server's API requests answered before the address became home's, and when the last one ended. */
  readonly apiRequests: number;
  readonly lastApiAnswer: number;
  /** Main-thread time in long tasks (over 50 ms each) that began before home's first picture. */
  readonly longTasksBeforePicture: number;
}

const ms = (n: number): string => `${n.toFixed(0)} ms`;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
/** A size in the build's own unit, as its budget for the first scripts is set and told: 1000 bytes. */
const buildKb = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;
const isScript = (transfer: Transfer): boolean =>
  transfer.mimeType.includes('javascript') || transfer.path.endsWith('.js');

/**
 * The scripts `index.html` loads itself (the entry, the modules it preloads, the picture preload),
 * gzipped; not those of its inert template, which the start puts in place later.
 */
function initialJavaScript(): { files: string[]; raw: number; gzipped: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8').replace(/<template[\s\S]*?<\/template>/g, '');
  const files = [
    ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((match) => match[1] as string);
  return { files, ...sizesOf(files) };
}

/**
 * Home's first picture: the one the start preloads for it, named by the preload script that
 * `index.html` loads (or, in an older build, by a preload link of `index.html` itself).
 */
function homePicturePath(): string {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const link = html.match(/<link[^>]+rel="preload"[^>]+as="image"[^>]+href="([^"]+)"/)?.[1];
  if (link) return link;
  const script = join(dist, 'home_picture_preload.js');
  const named = existsSync(script) ? readFileSync(script, 'utf8').match(/link\.href = '([^']+)'/)?.[1] : undefined;
  if (!named) throw new Error("the start preloads no picture for home: the bench cannot tell home's first picture");
  return named;
}

/** The summed sizes of built files given by their paths below the site root. */
function sizesOf(files: readonly string[]): { raw: number; gzipped: number } {
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dist, file.replace(/^\//, '')));
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzipped };
}

/**
 * Records what the page receives over the network from now on, through the DevTools protocol:
 * the encoded sizes as they came over the wire, not the sizes of the decoded files.
 */
async function recordTransfers(cdp: CDPSession): Promise<{ stop(): Transfer[] }> {
  await cdp.send('Network.enable');
  const responses = new Map<
    string,
    { url: string; mimeType: string; encoding: string; source: 'network' | 'disk' | 'service worker' }
  >();
  // A hit in the page's memory cache is told apart from the response that follows it.
  const fromMemory = new Set<string>();
  const transfers: Transfer[] = [];
  const onResponse = (event: {
    requestId: string;
    response: {
      url: string;
      mimeType: string;
      headers: Record<string, string>;
      fromDiskCache?: boolean;
      fromServiceWorker?: boolean;
    };
  }) => {
    const headers = Object.fromEntries(
      Object.entries(event.response.headers).map(([name, value]) => [name.toLowerCase(), value]),
    );
    responses.set(event.requestId, {
      url: event.response.url,
      mimeType: event.response.mimeType,
      encoding: headers['content-encoding'] ?? 'none',
      source: event.response.fromServiceWorker ? 'service worker' : event.response.fromDiskCache ? 'disk' : 'network',
    });
  };
  const onFinished = (event: { requestId: string; encodedDataLength: number }) => {
    const response = responses.get(event.requestId);
    if (!response?.url.startsWith('http')) return;
    const url = new URL(response.url);
    transfers.push({
      path: url.pathname,
      mimeType: response.mimeType,
      encoding: response.encoding,
      wireBytes: event.encodedDataLength,
      source: fromMemory.has(event.requestId) ? 'memory' : response.source,
    });
  };
  const onServedFromCache = (event: { requestId: string }) => fromMemory.add(event.requestId);
  cdp.on('Network.responseReceived', onResponse);
  cdp.on('Network.loadingFinished', onFinished);
  cdp.on('Network.requestServedFromCache', onServedFromCache);
  return {
    stop() {
      cdp.off('Network.requestServedFromCache', onServedFromCache);
      cdp.off('Network.responseReceived', onResponse);
      cdp.off('Network.loadingFinished', onFinished);
      return transfers;
    },
  };
}

/** Waits until no long task has run for the quiet window; false when that took too long. */
async function waitForQuiet(page: Page): Promise<boolean> {
  try {
    await page.waitForFunction(
      (quiet) => {
        const marks = (globalThis as unknown as { startMarks: { lastLongTaskEnd: number } }).startMarks;
        return performance.now() - marks.lastLongTaskEnd > quiet;
      },
      QUIET_WINDOW_MS,
      { timeout: SETTLE_TIMEOUT_MS, polling: 100 },
    );
    return true;
  } catch {
    return false;
  }
}

/** The paint figures the init script gathered on the page. */
function readMarks(page: Page) {
  return page.evaluate(() => {
    const marks = (
      globalThis as unknown as {
        startMarks: {
          lcp: number;
          fcp: number;
          lastLongTaskEnd: number;
          lcpPicture?: PaintedPicture;
          homePicture: number;
          homePictureRect?: { width: number; height: number };
          treeDrawn: number;
          homeRoute: number;
          longTasks: { start: number; duration: number }[];
        };
      }
    ).startMarks;
    const resources = performance.getEntriesByType('resource') as unknown as {
      name: string;
      initiatorType: string;
      responseEnd: number;
    }[];
    const site = (globalThis as unknown as { location: { origin: string } }).location.origin;
    const entryScript = (
      globalThis as unknown as { document: { querySelector(selector: string): { src: string } | null } }
    ).document.querySelector('script[type="module"][src]')?.src;
    const apiAnswers = resources.filter((entry) => {
      const url = new URL(entry.name);
      return url.origin === site && url.pathname.startsWith('/api/') && entry.responseEnd <= marks.homeRoute;
    });
    const loaded = performance.getEntriesByType('navigation' as never)[0] as
      | { domContentLoadedEventEnd?: number }
      | undefined;
    const scripts = resources
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/assets/') && path.endsWith('.js'));
    return {
      lcp: marks.lcp,
      fcp: marks.fcp,
      tti: Math.max(marks.lastLongTaskEnd, loaded?.domContentLoadedEventEnd ?? 0),
      path: (globalThis as unknown as { location: { pathname: string } }).location.pathname,
      scripts,
      lcpPicture: marks.lcpPicture,
      homePicture: marks.homePicture,
      homePictureRect: marks.homePictureRect,
      milestones: {
        entryReceived: resources.find((entry) => entry.name === entryScript)?.responseEnd ?? 0,
        treeDrawn: marks.treeDrawn,
        homeRoute: marks.homeRoute,
        apiRequests: apiAnswers.length,
        lastApiAnswer: Math.max(0, ...apiAnswers.map((entry) => entry.responseEnd)),
        longTasksBeforePicture: marks.longTasks
          .filter((task) => marks.homePicture > 0 && task.start < marks.homePicture)
          .reduce((sum, task) => sum + task.duration, 0),
      },
    };
  });
}

/**
 * `ORVANE_BENCH_PROFILE=/tmp/start` writes the main thread's CPU profile of the last round's
 * start after a reload and after a browser restart, from the navigation to home's first picture,
 * to /tmp/start-reload.cpuprofile and /tmp/start-restart.cpuprofile (for the browser's profiler).
 */
const profileStem = process.env.ORVANE_BENCH_PROFILE?.trim() || null;

/** Loads the app, waits until the home screen has settled and reads the figures of that load. */
async function measureStart(
  page: Page,
  cdp: CDPSession,
  origin: string,
  profileTo: string | null = null,
): Promise<StartFigures> {
  const recording = await recordTransfers(cdp);
  if (profileTo) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  // Settled: the splash has handed over to the home screen and no long task has run for the
  // quiet window. The largest contentful paint is then the home screen's.
  await openHome(page, origin);
  if (profileTo) {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(profileTo, JSON.stringify(profile));
    await cdp.send('Profiler.disable');
  }
  const settled = await waitForQuiet(page);
  const marks = await readMarks(page);
  return { ...marks, settled, transfers: recording.stop() };
}

/** Opens the app and waits for the home screen and its first picture. */
async function openHome(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.waitForFunction(
    () => (globalThis as unknown as { location: { pathname: string } }).location.pathname === '/home',
    undefined,
    { timeout: SETTLE_TIMEOUT_MS },
  );
  await waitForHomePicture(page);
}

/** Waits until home's first picture has been drawn; a start that never draws it keeps 0. */
async function waitForHomePicture(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => (globalThis as unknown as { startMarks: { homePicture: number } }).startMarks.homePicture > 0,
      undefined,
      { timeout: SETTLE_TIMEOUT_MS, polling: 50 },
    )
    .catch(() => undefined);
}

/** How many of a load's scripts V8 compiled, and how many of them it read back compiled from the code cache. */
interface CompiledCode {
  readonly scripts: number;
  readonly fromCodeCache: number;
}

/**
 * Loads the app as `measureStart` does, traced, and counts the site's scripts whose compiled code
 * V8 read back from the browser's code cache instead of compiling them. Not timed: tracing slows
 * the page down.
 */
async function compiledCodeOfStart(page: Page, cdp: CDPSession, origin: string): Promise<CompiledCode> {
  type TraceEvent = { name: string; args?: { data?: { url?: string; consumedCacheSize?: number } } };
  const events: TraceEvent[] = [];
  const collect = (event: { value: object[] }) => {
    events.push(...(event.value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['v8'] }, transferMode: 'ReportEvents' });
  await openHome(page, origin);
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  const compiled = events.filter(
    (event) =>
      (event.name === 'v8.compileModule' || event.name === 'v8.compile') &&
      new URL(event.args?.data?.url ?? 'about:blank').origin === origin,
  );
  return {
    scripts: compiled.length,
    fromCodeCache: compiled.filter((event) => (event.args?.data?.consumedCacheSize ?? 0) > 0).length,
  };
}

/** Loads a floor page (`address` below the site root) and waits for its one picture to have been painted. */
async function measureFloor(page: Page, cdp: CDPSession, origin: string, address: string): Promise<StartFigures> {
  const recording = await recordTransfers(cdp);
  await page.goto(`${origin}${address}`);
  await page.waitForFunction(
    () => {
      const marks = (globalThis as unknown as { startMarks: { lcp: number; homePicture: number } }).startMarks;
      return marks.lcp > 0 && marks.homePicture > 0;
    },
    undefined,
    { timeout: SETTLE_TIMEOUT_MS, polling: 50 },
  );
  const settled = await waitForQuiet(page);
  const marks = await readMarks(page);
  return { ...marks, settled, transfers: recording.stop() };
}

/** A page holding nothing but `picture`, shown at the size home shows it. */
function floorPage(picture: PaintedPicture): string {
  const size =
    picture.width > 0 && picture.height > 0
      ? ` width="${Math.round(picture.width)}" height="${Math.round(picture.height)}"`
      : '';
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>floor</title>
  </head>
  <body style="margin: 0">
    <img src="${picture.path}"${size} alt="" />
  </body>
</html>
`;
}

/**
 * The floor's picture: home's first picture, at the size home showed it in a returning start
 * (at its own size when no start drew it, so that the floor is measured all the same).
 */
function floorPictureOf(path: string, starts: readonly StartFigures[]): PaintedPicture {
  const shown = starts.find((start) => start.homePictureRect && start.homePictureRect.width > 0)?.homePictureRect;
  return { path, width: shown?.width ?? 0, height: shown?.height ?? 0 };
}

const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) {
  console.log('Skipped: no chromium found (install it, or set CHROMIUM_PATH to its binary).');
  process.exit(0);
}

if (!prebuilt) {
  const build = spawnSync('npm', ['run', 'build', '-w', 'app'], { cwd: root, stdio: 'ignore' });
  if (build.status !== 0) throw new Error('the app build failed');
}
const js = initialJavaScript();

const port = await benchPort();
const dataDir = mkdtempSync(join(tmpdir(), 'orvane-startup-'));
// The server serves a copy of the built app, so that the floor's page can sit beside the app's
// own files without being added to the build or to the production server's routes.
const siteDir = mkdtempSync(join(tmpdir(), 'orvane-startup-site-'));
cpSync(dist, siteDir, { recursive: true });
const reactFloorPage = await buildReactFloor(siteDir);
const server = await startAppServer(port, dataDir, siteDir);
const origin = `http://127.0.0.1:${port}`;
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const firstStarts: StartFigures[] = [];
const returningStarts: StartFigures[] = [];
/** A second reload: the browser keeps compiled code from a script's second run on, not its first. */
const compiledStarts: StartFigures[] = [];
const compiledFloors: StartFigures[] = [];
const coldFloors: StartFigures[] = [];
const warmFloors: StartFigures[] = [];
const restartedStarts: StartFigures[] = [];
const restartedFloors: StartFigures[] = [];
/** The same, on the page that runs only React and draws the picture. */
const reactColdFloors: StartFigures[] = [];
const reactWarmFloors: StartFigures[] = [];
const reactCompiledFloors: StartFigures[] = [];
const reactRestartedFloors: StartFigures[] = [];
const profilesDir = mkdtempSync(join(tmpdir(), 'orvane-startup-profiles-'));
let floorPicture: PaintedPicture | undefined;
const compiledCode: { reload?: CompiledCode; secondReload?: CompiledCode; restart?: CompiledCode } = {};

const homePicturePathname = homePicturePath();

/** The page marks every page of `context` records for the bench, and the first-start tour marked as seen. */
async function installMarks(context: BrowserContext): Promise<void> {
  // The first-start tour is marked as seen: the start measured is the one that goes home.
  await context.addInitScript(() => {
    const storage = (globalThis as unknown as { localStorage: { setItem(key: string, value: string): void } })
      .localStorage;
    storage.setItem('orvane.prefs.hasSeenOnboarding', JSON.stringify({ t: 'bool', v: true }));
  });
  await context.addInitScript((homePath: string) => {
    // The bench's loader names the functions below with a helper of its own, which the page lacks.
    (globalThis as unknown as { __name?: unknown }).__name ??= (fn: unknown) => fn;
    const marks: {
      lcp: number;
      fcp: number;
      lastLongTaskEnd: number;
      lcpPicture?: { path: string; width: number; height: number };
      homePicture: number;
      homePictureRect?: { width: number; height: number };
      treeDrawn: number;
      homeRoute: number;
      longTasks: { start: number; duration: number }[];
    } = { lcp: 0, fcp: 0, lastLongTaskEnd: 0, homePicture: 0, treeDrawn: 0, homeRoute: 0, longTasks: [] };
    const page = globalThis as unknown as {
      startMarks: typeof marks;
      location: { origin: string; pathname: string };
      history: { pushState(...args: unknown[]): void; replaceState(...args: unknown[]): void };
      document: {
        getElementById(id: string): unknown;
        readonly images: ArrayLike<{
          readonly currentSrc: string;
          readonly src: string;
          readonly complete: boolean;
          readonly naturalWidth: number;
          getBoundingClientRect(): { width: number; height: number };
        }>;
        addEventListener(type: 'load', listener: () => void, capture: boolean): void;
      };
      requestAnimationFrame(callback: () => void): number;
      MutationObserver: new (
        callback: () => void,
      ) => { observe(target: unknown, options: { childList: boolean; subtree: boolean; attributes: boolean }): void };
    };
    page.startMarks = marks;
    // Home's first picture counts from the frame after it is in the page and decoded, shown.
    let seen = false;
    const look = () => {
      if (seen) return;
      for (const image of Array.from(page.document.images)) {
        const source = image.currentSrc || image.src;
        if (!source || new URL(source).pathname !== homePath || !image.complete || image.naturalWidth === 0) continue;
        const rect = image.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        seen = true;
        marks.homePictureRect = { width: rect.width, height: rect.height };
        page.requestAnimationFrame(() => {
          marks.homePicture = performance.now();
        });
        return;
      }
    };
    // The page's own splash leaves in the commit that first draws the tree.
    let hadSplash = false;
    const lookForSplash = () => {
      if (marks.treeDrawn > 0) return;
      if (page.document.getElementById('splash')) hadSplash = true;
      else if (hadSplash) marks.treeDrawn = performance.now();
    };
    // The router moves to home by the history calls; the time the address first became home's.
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = page.history[method].bind(page.history);
      page.history[method] = (...args: unknown[]) => {
        original(...args);
        if (marks.homeRoute === 0 && page.location.pathname === '/home') marks.homeRoute = performance.now();
      };
    }
    new page.MutationObserver(() => {
      lookForSplash();
      look();
    }).observe(page.document, { childList: true, subtree: true, attributes: true });
    page.document.addEventListener('load', look, true);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as {
        startTime: number;
        url?: string;
        element?: { getBoundingClientRect(): { width: number; height: number } } | null;
      }[]) {
        marks.lcp = entry.startTime;
        const rect = entry.element?.getBoundingClientRect();
        const url = entry.url ? new URL(entry.url) : undefined;
        marks.lcpPicture =
          url && rect && url.origin === page.location.origin
            ? { path: url.pathname, width: rect.width, height: rect.height }
            : undefined;
      }
    }).observe({ type: 'largest-contentful-paint' as never, buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
      }
    }).observe({ type: 'paint' as never, buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        marks.lastLongTaskEnd = Math.max(marks.lastLongTaskEnd, entry.startTime + entry.duration);
        marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask' as never, buffered: true });
  }, homePicturePathname);
}

/**
 * `ORVANE_BENCH_SERVICE_WORKER=allow` lets the app's service worker install and serve the first
 * start and the reloads too; by default they are blocked from it and the browser's HTTP cache
 * serves. A browser restart always has the service worker, as a user of the installed app has.
 */
const serviceWorkers = process.env.ORVANE_BENCH_SERVICE_WORKER?.trim() === 'allow' ? 'allow' : 'block';
const phone = { viewport: { width: 375, height: 812 }, serviceWorkers } as const;

/**
 * With the service worker allowed, waits until it is active: it has stored every file it serves
 * (a returning user's app has long been installed). Nothing to wait for when it is blocked.
 */
async function serviceWorkerInstalled(page: Page, allowed = serviceWorkers === 'allow'): Promise<void> {
  if (!allowed) return;
  await page.waitForFunction(
    async () => {
      const worker = (
        globalThis as unknown as {
          navigator: { serviceWorker: { getRegistration(): Promise<{ active: unknown } | undefined> } };
        }
      ).navigator.serviceWorker;
      return Boolean((await worker.getRegistration())?.active);
    },
    undefined,
    { timeout: SETTLE_TIMEOUT_MS, polling: 100 },
  );
}

/** The page of `context` on a slowed-down CPU. */
async function slowedPage(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp };
}

/** A fresh profile (no cache, no stored account, no service worker) on a slowed-down CPU. */
async function freshProfile() {
  const context = await browser.newContext(phone);
  await installMarks(context);
  return { context, ...(await slowedPage(context)) };
}

/**
 * A browser of its own on a profile kept in `profileDir`, as a phone has it after the browser
 * was closed: the disk cache and the stored account survive, nothing in memory does.
 */
async function restartedBrowser(profileDir: string) {
  const context = await chromium.launchPersistentContext(profileDir, {
    ...phone,
    serviceWorkers: 'allow',
    executablePath,
    args: ['--disable-gpu', '--no-first-run'],
  });
  await installMarks(context);
  return { context, ...(await slowedPage(context)) };
}

try {
  await waitForHealth(origin, server);
  for (let round = 0; round < ROUNDS; round++) {
    const app = await freshProfile();
    firstStarts.push(await measureStart(app.page, app.cdp, origin));
    await serviceWorkerInstalled(app.page);
    // The same profile again: a stored account, a warm cache.
    const profileTo = profileStem && round === ROUNDS - 1 ? `${profileStem}-reload.cpuprofile` : null;
    returningStarts.push(await measureStart(app.page, app.cdp, origin, profileTo));
    // Once more: the reload before had the browser compile the scripts' code for keeping, which
    // this start reads back instead of compiling (as most starts of a returning user do).
    compiledStarts.push(await measureStart(app.page, app.cdp, origin));
    await app.context.close();
    // The floor in the same round, so that both see the machine as busy as it is now: its page
    // holds the picture home painted as its largest, at the size home showed it.
    floorPicture ??= floorPictureOf(homePicturePathname, returningStarts);
    {
      writeFileSync(join(siteDir, FLOOR_PAGE), floorPage(floorPicture));
      const bare = await freshProfile();
      coldFloors.push(await measureFloor(bare.page, bare.cdp, origin, `/${FLOOR_PAGE}`));
      warmFloors.push(await measureFloor(bare.page, bare.cdp, origin, `/${FLOOR_PAGE}`));
      compiledFloors.push(await measureFloor(bare.page, bare.cdp, origin, `/${FLOOR_PAGE}`));
      await bare.context.close();
      const reactPage = reactFloorAddress(reactFloorPage, floorPicture);
      const react = await freshProfile();
      reactColdFloors.push(await measureFloor(react.page, react.cdp, origin, reactPage));
      reactWarmFloors.push(await measureFloor(react.page, react.cdp, origin, reactPage));
      reactCompiledFloors.push(await measureFloor(react.page, react.cdp, origin, reactPage));
      await react.context.close();
    }
  }
  // After a browser restart: each profile is opened once, then the browser is closed and opened
  // again on it for every round, the app's and the floor's one after the other.
  floorPicture ??= floorPictureOf(homePicturePathname, returningStarts);
  writeFileSync(join(siteDir, FLOOR_PAGE), floorPage(floorPicture));
  const appProfile = join(profilesDir, 'app');
  const floorProfile = join(profilesDir, 'floor');
  const reactProfile = join(profilesDir, 'react');
  const reactPage = reactFloorAddress(reactFloorPage, floorPicture);
  for (const [profile, open] of [
    [appProfile, (page: Page, cdp: CDPSession) => measureStart(page, cdp, origin)],
    [floorProfile, (page: Page, cdp: CDPSession) => measureFloor(page, cdp, origin, `/${FLOOR_PAGE}`)],
    [reactProfile, (page: Page, cdp: CDPSession) => measureFloor(page, cdp, origin, reactPage)],
  ] as const) {
    const first = await restartedBrowser(profile);
    await open(first.page, first.cdp);
    if (profile === appProfile) await serviceWorkerInstalled(first.page, true);
    await first.context.close();
  }
  for (let round = 0; round < ROUNDS; round++) {
    const app = await restartedBrowser(appProfile);
    const profileTo = profileStem && round === ROUNDS - 1 ? `${profileStem}-restart.cpuprofile` : null;
    restartedStarts.push(await measureStart(app.page, app.cdp, origin, profileTo));
    await app.context.close();
    const bare = await restartedBrowser(floorProfile);
    restartedFloors.push(await measureFloor(bare.page, bare.cdp, origin, `/${FLOOR_PAGE}`));
    await bare.context.close();
    const react = await restartedBrowser(reactProfile);
    reactRestartedFloors.push(await measureFloor(react.page, react.cdp, origin, reactPage));
    await react.context.close();
  }
  // Untimed, traced: how much compiled code each kind of returning start reads back.
  {
    const app = await freshProfile();
    await measureStart(app.page, app.cdp, origin);
    await serviceWorkerInstalled(app.page);
    compiledCode.reload = await compiledCodeOfStart(app.page, app.cdp, origin);
    compiledCode.secondReload = await compiledCodeOfStart(app.page, app.cdp, origin);
    await app.context.close();
    const restarted = await restartedBrowser(appProfile);
    compiledCode.restart = await compiledCodeOfStart(restarted.page, restarted.cdp, origin);
    await restarted.context.close();
  }
} finally {
  await browser.close();
  await stopServerProcess(server);
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(siteDir, { recursive: true, force: true });
  rmSync(profilesDir, { recursive: true, force: true });
}

function report(label: string, starts: readonly StartFigures[]): void {
  const lcp = median(starts.map((f) => f.lcp));
  const tti = median(starts.map((f) => f.tti));
  const unsettled = starts.filter((f) => !f.settled).length;
  console.log(`${label}: settled at ${starts[0]?.path}`);
  console.log(
    `  largest contentful paint: median ${ms(lcp)} (target at most 1000 ms: ${lcp <= 1000 ? 'met' : 'not met'})`,
  );
  console.log(`  time to interactive (last long task before ${QUIET_WINDOW_MS} ms of quiet): median ${ms(tti)}`);
  if (unsettled > 0) {
    console.log(`  (${unsettled} of ${starts.length} never had ${QUIET_WINDOW_MS} ms of quiet; taken as they were)`);
  }
}

/** A paint beside the floor's, with their ratio against the target. */
function besideFloor(label: string, paint: number, floor: number, target: number = FLOOR_TARGET): void {
  const ratio = paint / floor;
  console.log(
    `  ${label}: median ${ms(paint)}, floor ${ms(floor)}, ${ratio.toFixed(2)}x the floor (target at most ${target}x: ${ratio <= target ? 'met' : 'not met'})`,
  );
}

/** The medians of home's first picture in `starts`, leaving out starts that never drew it. */
function homePictureMedian(starts: readonly StartFigures[]): { median: number; missed: number } {
  const drawn = starts.filter((start) => start.homePicture > 0).map((start) => start.homePicture);
  return { median: drawn.length > 0 ? median(drawn) : Number.NaN, missed: starts.length - drawn.length };
}

/**
 * Home's first picture beside both floors' (the target is the React page's), with the starts
 * that never drew it named.
 */
function homeBesideFloor(
  label: string,
  starts: readonly StartFigures[],
  floors: { readonly bare: readonly StartFigures[]; readonly react: readonly StartFigures[] },
  compiled: CompiledCode | undefined,
): void {
  const app = homePictureMedian(starts);
  const bare = homePictureMedian(floors.bare);
  const react = homePictureMedian(floors.react);
  const ratio = app.median / react.median;
  console.log(
    `  ${label}: median ${ms(app.median)}; the bare page ${ms(bare.median)} (${(app.median / bare.median).toFixed(2)}x), the React page ${ms(react.median)} (${ratio.toFixed(2)}x; target at most ${HOME_PICTURE_TARGET}x the React page: ${ratio <= HOME_PICTURE_TARGET ? 'met' : 'not met'})`,
  );
  if (app.missed + bare.missed + react.missed > 0) {
    console.log(
      `    (home's picture never drawn in ${app.missed} start(s), the bare page's in ${bare.missed}, the React page's in ${react.missed})`,
    );
  }
  const scripts = starts.map((start) => start.transfers.filter(isScript));
  const from = (source: TransferSource) =>
    median(scripts.map((list) => list.filter((transfer) => transfer.source === source).length));
  console.log(
    `    scripts (median of ${median(scripts.map((list) => list.length))}): ${from('memory')} from the page's memory cache, ${from('disk')} from the disk cache, ${from('service worker')} from the service worker, ${from('network')} from the server`,
  );
  if (compiled) {
    console.log(
      `    compiled code read back from the code cache (one traced start): ${compiled.fromCodeCache} of ${compiled.scripts} scripts`,
    );
  }
  const step = (pick: (milestones: Milestones) => number) => ms(median(starts.map((start) => pick(start.milestones))));
  console.log(
    `    on the way (medians): entry script received ${step((m) => m.entryReceived)}, tree drawn ${step((m) => m.treeDrawn)}, address home ${step((m) => m.homeRoute)}, picture ${ms(app.median)}; ${median(starts.map((start) => start.milestones.apiRequests))} API requests answered before home, the last at ${step((m) => m.lastApiAnswer)}; long tasks before the picture ${step((m) => m.longTasksBeforePicture)}`,
  );
}

console.log(
  `${CPU_SLOWDOWN}x CPU slowdown, ${ROUNDS} rounds, localhost${prebuilt ? `, the build in ${prebuilt}` : ''}, service worker ${serviceWorkers === 'allow' ? 'allowed' : 'blocked'} on the first start and the reloads, allowed after a browser restart`,
);
report('first start on a fresh profile (the account check signs a new guest in)', firstStarts);
report('returning start (stored account, warm cache)', returningStarts);
console.log(
  `initial JavaScript: ${js.files.length} file(s), ${kb(js.raw)} raw, ${buildKb(js.gzipped)} gzipped (${js.gzipped} bytes, the files as written, the preload lists and the picture preload included; the build holds its own measure of the entry to ${buildKb(ENTRY_BUDGET_BYTES)})`,
);
// What else a first start fetches before home has settled: the English texts and the chunks the
// start-up code asks for on its way (those fetched when idle included).
const fetched = [...new Set(firstStarts.flatMap((f) => f.scripts))];
const later = fetched.filter((file) => !js.files.includes(file));
const laterSizes = sizesOf(later);
console.log(
  `JavaScript fetched by a first start until home settled, beyond the initial: ${later.length} file(s), ${kb(laterSizes.raw)} raw, ${kb(laterSizes.gzipped)} gzipped (${later.map((f) => f.replace(/^\/assets\//, '')).join(', ')})`,
);

// Bytes on the wire: what the browser received, headers included, as the server encoded it.
const wireTotals = firstStarts.map((f) => f.transfers.reduce((sum, t) => sum + t.wireBytes, 0));
const wireScripts = firstStarts.map((f) => f.transfers.filter(isScript).reduce((sum, t) => sum + t.wireBytes, 0));
console.log(
  `bytes on the wire for a first start until home settled: median ${kb(median(wireTotals))}, of it script ${kb(median(wireScripts))}`,
);
const listed = firstStarts[0]?.transfers ?? [];
console.log(`  fetched by the first round's first start, in the order they arrived (${listed.length} responses):`);
for (const transfer of listed) {
  console.log(
    `    ${kb(transfer.wireBytes).padStart(9)}  ${transfer.encoding.padEnd(4)}  ${transfer.path}  (${transfer.mimeType || 'no type'})`,
  );
}

if (floorPicture && coldFloors.length > 0) {
  console.log(
    `floors, served by the same server, ${coldFloors.length} rounds: a bare page holding only ${floorPicture.path} at ${Math.round(floorPicture.width)}x${Math.round(floorPicture.height)}, and a page running only React ${reactVersion()} that draws it so`,
  );
  besideFloor(
    "returning start's largest contentful paint, beside the bare page's on a warm cache",
    median(returningStarts.map((f) => f.lcp)),
    median(warmFloors.map((f) => f.lcp)),
  );
}

console.log(
  `home's first picture (${homePicturePathname}), timed alike on the app and on the floors, ${ROUNDS} rounds each; the React page runs only React ${reactVersion()} and draws that picture:`,
);
homeBesideFloor(
  'returning start after a reload, beside the floors reloaded',
  returningStarts,
  { bare: warmFloors, react: reactWarmFloors },
  compiledCode.reload,
);
homeBesideFloor(
  'returning start after a second reload (compiled code kept from the first), beside the floors reloaded twice',
  compiledStarts,
  { bare: compiledFloors, react: reactCompiledFloors },
  compiledCode.secondReload,
);
homeBesideFloor(
  'returning start after a browser restart, with the service worker, beside the floors after a restart',
  restartedStarts,
  { bare: restartedFloors, react: reactRestartedFloors },
  compiledCode.restart,
);
// A first start waits 2 s for a kept user that is not there; everything else should run beside
// that wait. What it spends beyond the wait is set beside the floors' whole first paint of the
// picture on a fresh profile.
const first = homePictureMedian(firstStarts);
const coldFloor = homePictureMedian(coldFloors);
const reactColdFloor = homePictureMedian(reactColdFloors);
const beyond = first.median - ACCOUNT_WAIT_MS;
const firstRatio = beyond / reactColdFloor.median;
console.log(
  `  first start: home's first picture median ${ms(first.median)}, of it ${ms(ACCOUNT_WAIT_MS)} the account check's wait; beyond it ${ms(beyond)}; on a fresh profile the bare page ${ms(coldFloor.median)} (${(beyond / coldFloor.median).toFixed(2)}x), the React page ${ms(reactColdFloor.median)} (${firstRatio.toFixed(2)}x; target at most ${HOME_PICTURE_TARGET}x the React page: ${firstRatio <= HOME_PICTURE_TARGET ? 'met' : 'not met'})`,
);
