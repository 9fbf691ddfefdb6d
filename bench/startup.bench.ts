// The built app's start on a fresh profile with the CPU slowed down four times: the largest
// contentful paint and the time to interactive of the home screen it settles on, the size of the
// JavaScript the page loads before anything else (gzipped), the bytes a first start takes over the
// wire (by file, until home has settled), and the paints beside a floor measured in the same run:
// a bare page served by the same server that holds only home's picture at its shown size.
// Targets: LCP at most 1.0 s on localhost, initial JavaScript at most 150 KB gzipped, the
// returning start's LCP and the first start's splash paint each at most 1.5x the floor's paint.
// Prints figures; never fails on a time.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type CDPSession, chromium, type Page } from 'playwright';
import { builtApp as dist, repositoryRoot as root, startAppServer, stopAppServer, waitForHealth } from './app_server';
import { benchPort, median } from './stats';

const ROUNDS = 5;
const CPU_SLOWDOWN = 4;
/** A page counts as interactive once no long task has run for this long. */
const QUIET_WINDOW_MS = 2_000;
/** How long a start may take to go quiet on a busy machine before its figures are taken as they are. */
const SETTLE_TIMEOUT_MS = 90_000;
/** The paints that are compared with the floor may be at most this many times the floor's. */
const FLOOR_TARGET = 1.5;
const FLOOR_PAGE = 'startup_floor.html';

/** One response a page received: its path, its type and the bytes it took on the wire (headers included). */
interface Transfer {
  readonly path: string;
  readonly mimeType: string;
  readonly encoding: string;
  readonly wireBytes: number;
}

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
}

const ms = (n: number): string => `${n.toFixed(0)} ms`;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const isScript = (transfer: Transfer): boolean =>
  transfer.mimeType.includes('javascript') || transfer.path.endsWith('.js');

/** The scripts `index.html` loads itself (the entry and what it preloads), gzipped. */
function initialJavaScript(): { files: string[]; raw: number; gzipped: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((match) => match[1] as string);
  return { files, ...sizesOf(files) };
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
  const responses = new Map<string, { url: string; mimeType: string; encoding: string }>();
  const transfers: Transfer[] = [];
  const onResponse = (event: {
    requestId: string;
    response: { url: string; mimeType: string; headers: Record<string, string> };
  }) => {
    const headers = Object.fromEntries(
      Object.entries(event.response.headers).map(([name, value]) => [name.toLowerCase(), value]),
    );
    responses.set(event.requestId, {
      url: event.response.url,
      mimeType: event.response.mimeType,
      encoding: headers['content-encoding'] ?? 'none',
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
    });
  };
  cdp.on('Network.responseReceived', onResponse);
  cdp.on('Network.loadingFinished', onFinished);
  return {
    stop() {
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
        startMarks: { lcp: number; fcp: number; lastLongTaskEnd: number; lcpPicture?: PaintedPicture };
      }
    ).startMarks;
    const loaded = performance.getEntriesByType('navigation' as never)[0] as
      | { domContentLoadedEventEnd?: number }
      | undefined;
    const scripts = (performance.getEntriesByType('resource') as unknown as { name: string }[])
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/assets/') && path.endsWith('.js'));
    return {
      lcp: marks.lcp,
      fcp: marks.fcp,
      tti: Math.max(marks.lastLongTaskEnd, loaded?.domContentLoadedEventEnd ?? 0),
      path: (globalThis as unknown as { location: { pathname: string } }).location.pathname,
      scripts,
      lcpPicture: marks.lcpPicture,
    };
  });
}

/** Loads the app, waits until the home screen has settled and reads the figures of that load. */
async function measureStart(page: Page, cdp: CDPSession, origin: string): Promise<StartFigures> {
  const recording = await recordTransfers(cdp);
  await page.goto(`${origin}/`);
  // Settled: the splash has handed over to the home screen and no long task has run for the
  // quiet window. The largest contentful paint is then the home screen's.
  await page.waitForFunction(
    () => (globalThis as unknown as { location: { pathname: string } }).location.pathname === '/home',
    undefined,
    { timeout: SETTLE_TIMEOUT_MS },
  );
  const settled = await waitForQuiet(page);
  const marks = await readMarks(page);
  return { ...marks, settled, transfers: recording.stop() };
}

/** Loads the bare page and waits for its one picture to have been painted. */
async function measureFloor(page: Page, cdp: CDPSession, origin: string): Promise<StartFigures> {
  const recording = await recordTransfers(cdp);
  await page.goto(`${origin}/${FLOOR_PAGE}`);
  await page.waitForFunction(
    () => (globalThis as unknown as { startMarks: { lcp: number } }).startMarks.lcp > 0,
    undefined,
    { timeout: SETTLE_TIMEOUT_MS, polling: 50 },
  );
  const settled = await waitForQuiet(page);
  const marks = await readMarks(page);
  return { ...marks, settled, transfers: recording.stop() };
}

/** A page holding nothing but `picture`, shown at the size home shows it. */
function floorPage(picture: PaintedPicture): string {
  const width = Math.round(picture.width);
  const height = Math.round(picture.height);
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>floor</title>
  </head>
  <body style="margin: 0">
    <img src="${picture.path}" width="${width}" height="${height}" alt="" />
  </body>
</html>
`;
}

/** The picture home painted as its largest paint in most returning starts. */
function homePicture(starts: readonly StartFigures[]): PaintedPicture | undefined {
  const counts = new Map<string, { picture: PaintedPicture; count: number }>();
  for (const start of starts) {
    const picture = start.lcpPicture;
    if (!picture) continue;
    const seen = counts.get(picture.path);
    counts.set(picture.path, { picture, count: (seen?.count ?? 0) + 1 });
  }
  return [...counts.values()].sort((a, b) => b.count - a.count)[0]?.picture;
}

const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) {
  console.log('Skipped: no chromium found (install it, or set CHROMIUM_PATH to its binary).');
  process.exit(0);
}

const build = spawnSync('npm', ['run', 'build', '-w', 'app'], { cwd: root, stdio: 'ignore' });
if (build.status !== 0) throw new Error('the app build failed');
const js = initialJavaScript();

const port = await benchPort();
const dataDir = mkdtempSync(join(tmpdir(), 'orvane-startup-'));
// The server serves a copy of the built app, so that the floor's page can sit beside the app's
// own files without being added to the build or to the production server's routes.
const siteDir = mkdtempSync(join(tmpdir(), 'orvane-startup-site-'));
cpSync(dist, siteDir, { recursive: true });
const server = startAppServer(port, dataDir, siteDir);
const origin = `http://127.0.0.1:${port}`;
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const firstStarts: StartFigures[] = [];
const returningStarts: StartFigures[] = [];
const coldFloors: StartFigures[] = [];
const warmFloors: StartFigures[] = [];
let floorPicture: PaintedPicture | undefined;

/** A fresh profile (no cache, no stored account, no service worker) on a slowed-down CPU. */
async function freshProfile() {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The first-start tour is marked as seen: the start measured is the one that goes home.
  await page.addInitScript(() => {
    const storage = (globalThis as unknown as { localStorage: { setItem(key: string, value: string): void } })
      .localStorage;
    storage.setItem('orvane.prefs.hasSeenOnboarding', JSON.stringify({ t: 'bool', v: true }));
  });
  await page.addInitScript(() => {
    const marks: {
      lcp: number;
      fcp: number;
      lastLongTaskEnd: number;
      lcpPicture?: { path: string; width: number; height: number };
    } = { lcp: 0, fcp: 0, lastLongTaskEnd: 0 };
    (globalThis as unknown as { startMarks: typeof marks }).startMarks = marks;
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
          url && rect && url.origin === (globalThis as unknown as { location: { origin: string } }).location.origin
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
      }
    }).observe({ type: 'longtask' as never, buffered: true });
  });
  return { context, page, cdp };
}

try {
  await waitForHealth(origin);
  for (let round = 0; round < ROUNDS; round++) {
    const app = await freshProfile();
    firstStarts.push(await measureStart(app.page, app.cdp, origin));
    // The same profile again: a stored account, a warm cache.
    returningStarts.push(await measureStart(app.page, app.cdp, origin));
    await app.context.close();
    // The floor in the same round, so that both see the machine as busy as it is now: its page
    // holds the picture home painted as its largest, at the size home showed it.
    floorPicture ??= homePicture(returningStarts);
    if (floorPicture) {
      writeFileSync(join(siteDir, FLOOR_PAGE), floorPage(floorPicture));
      const bare = await freshProfile();
      coldFloors.push(await measureFloor(bare.page, bare.cdp, origin));
      warmFloors.push(await measureFloor(bare.page, bare.cdp, origin));
      await bare.context.close();
    }
  }
} finally {
  await browser.close();
  await stopAppServer(server);
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(siteDir, { recursive: true, force: true });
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
function besideFloor(label: string, paint: number, floor: number): void {
  const ratio = paint / floor;
  console.log(
    `  ${label}: median ${ms(paint)}, floor ${ms(floor)}, ${ratio.toFixed(2)}x the floor (target at most ${FLOOR_TARGET}x: ${ratio <= FLOOR_TARGET ? 'met' : 'not met'})`,
  );
}

console.log(`${CPU_SLOWDOWN}x CPU slowdown, ${ROUNDS} rounds, localhost`);
report('first start on a fresh profile (the account check signs a new guest in)', firstStarts);
report('returning start (stored account, warm cache)', returningStarts);
console.log(
  `initial JavaScript: ${js.files.length} file(s), ${kb(js.raw)} raw, ${kb(js.gzipped)} gzipped (target at most 150 KB: ${js.gzipped <= 150 * 1024 ? 'met' : 'not met'})`,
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
    `floor: a bare page served by the same server holding only ${floorPicture.path} at ${Math.round(floorPicture.width)}x${Math.round(floorPicture.height)}, ${coldFloors.length} rounds`,
  );
  besideFloor(
    "returning start's largest contentful paint, beside the bare page's on a warm cache",
    median(returningStarts.map((f) => f.lcp)),
    median(warmFloors.map((f) => f.lcp)),
  );
  besideFloor(
    "first start's splash paint (first contentful paint), beside the bare page's on a fresh profile",
    median(firstStarts.map((f) => f.fcp)),
    median(coldFloors.map((f) => f.lcp)),
  );
} else {
  console.log('floor: not measured (home painted no picture of the site as its largest contentful paint)');
}
