// The built app's start on a fresh profile with the CPU slowed down four times: the largest
// contentful paint and the time to interactive of the home screen it settles on, and the
// size of the JavaScript the page loads before anything else (gzipped). Targets: LCP at most
// 1.0 s on localhost, initial JavaScript at most 150 KB gzipped. Prints figures; never fails on a time.
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright';
import { benchPort, median } from './stats';

const ROUNDS = 5;
const CPU_SLOWDOWN = 4;
/** A page counts as interactive once no long task has run for this long. */
const QUIET_WINDOW_MS = 2_000;
const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'app', 'dist');

interface StartFigures {
  readonly lcp: number;
  readonly tti: number;
  readonly path: string;
  /** The scripts fetched from the site by the time home had settled. */
  readonly scripts: readonly string[];
}

const ms = (n: number): string => `${n.toFixed(0)} ms`;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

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

async function waitForHealth(origin: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${origin}/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the server did not start');
}

/** Loads the app, waits until the home screen has settled and reads the figures of that load. */
async function measureStart(page: Page, origin: string): Promise<StartFigures> {
  await page.goto(`${origin}/`);
  // Settled: the splash has handed over to the home screen and no long task has run for the
  // quiet window. The largest contentful paint is then the home screen's.
  await page.waitForFunction(
    () => (globalThis as unknown as { location: { pathname: string } }).location.pathname === '/home',
    undefined,
    { timeout: 30_000 },
  );
  await page.waitForFunction(
    (quiet) => {
      const marks = (globalThis as unknown as { startMarks: { lastLongTaskEnd: number } }).startMarks;
      return performance.now() - marks.lastLongTaskEnd > quiet;
    },
    QUIET_WINDOW_MS,
    { timeout: 60_000, polling: 100 },
  );
  const figures = await page.evaluate(() => {
    const marks = (globalThis as unknown as { startMarks: { lcp: number; lastLongTaskEnd: number } }).startMarks;
    const loaded = performance.getEntriesByType('navigation' as never)[0] as
      | { domContentLoadedEventEnd?: number }
      | undefined;
    const scripts = (performance.getEntriesByType('resource') as unknown as { name: string }[])
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/assets/') && path.endsWith('.js'));
    return {
      lcp: marks.lcp,
      tti: Math.max(marks.lastLongTaskEnd, loaded?.domContentLoadedEventEnd ?? 0),
      path: (globalThis as unknown as { location: { pathname: string } }).location.pathname,
      scripts,
    };
  });
  return figures;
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
// The server is a single process (node with tsx's loader, no npx or tsx launcher in between),
// so that ending it ends the server.
const server = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: join(root, 'server'),
  env: {
    ...process.env,
    PORT: String(port),
    HOST: '127.0.0.1',
    ORVANE_DATA_DIR: dataDir,
    ORVANE_STATIC_DIR: dist,
    ORVANE_LOG_LEVEL: 'error',
  },
  stdio: 'ignore',
});
const origin = `http://127.0.0.1:${port}`;
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const firstStarts: StartFigures[] = [];
const returningStarts: StartFigures[] = [];
try {
  await waitForHealth(origin);
  for (let round = 0; round < ROUNDS; round++) {
    // A fresh profile each round: no cache, no stored account, no service worker.
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(() => {
      const marks = { lcp: 0, lastLongTaskEnd: 0 };
      (globalThis as unknown as { startMarks: typeof marks }).startMarks = marks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) marks.lcp = entry.startTime;
      }).observe({ type: 'largest-contentful-paint' as never, buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          marks.lastLongTaskEnd = Math.max(marks.lastLongTaskEnd, entry.startTime + entry.duration);
        }
      }).observe({ type: 'longtask' as never, buffered: true });
    });
    firstStarts.push(await measureStart(page, origin));
    // The same profile again: a stored account, a warm cache.
    returningStarts.push(await measureStart(page, origin));
    await context.close();
  }
} finally {
  await browser.close();
  const exited = server.exitCode !== null || server.signalCode !== null ? Promise.resolve() : once(server, 'exit');
  server.kill('SIGTERM');
  await exited;
  rmSync(dataDir, { recursive: true, force: true });
}

function report(label: string, starts: readonly StartFigures[]): void {
  const lcp = median(starts.map((f) => f.lcp));
  const tti = median(starts.map((f) => f.tti));
  console.log(`${label}: settled at ${starts[0]?.path}`);
  console.log(
    `  largest contentful paint: median ${ms(lcp)} (target at most 1000 ms: ${lcp <= 1000 ? 'met' : 'not met'})`,
  );
  console.log(`  time to interactive (last long task before ${QUIET_WINDOW_MS} ms of quiet): median ${ms(tti)}`);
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
