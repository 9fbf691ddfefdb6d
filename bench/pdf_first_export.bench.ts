// The PDF export in the built app, in Chromium with the CPU slowed down four times: a fresh browser
// profile opens a stored scan of one photo and taps Share → PDF. The bench times the tap to the
// report's download and adds up the bytes the page fetched meanwhile (the report's code, its fonts
// and pictures) as they came over the wire, with the script fonts among them by name; then it taps
// Share → PDF again on the same page (a warm export: the fonts fetched and decoded, the code and
// pictures in the browser's cache) and times that too. Once with the app in English, in Arabic and
// in Japanese (whose labels need the Arabic and the Japanese font); each over the loopback as it
// is and over a network held to a phone's 4G (10 Mbit/s down, 40 ms round trips), where the bytes
// cost time. While each report is built the bench taps the page every 120 ms (on a bare spot, and
// on the loading overlay once it stands) and prints the longest of those taps (from the tap to the
// next frame, as the browser's event timing gives it; it reports none under 16 ms), the longest
// task of the page's own thread, and how soon after the tap the loading overlay went in.
//
// The page's thread is slowed by the DevTools protocol; a worker (the report is built in one) is
// held to a quarter of a core through a CPU control group where the machine has one it can write
// (bench/worker_throttle.ts; as root on Linux), and the bench says which. The workers are watched
// from the page's start: the item screen starts the report's worker once it is idle, and the bench
// taps Share as soon as the item is shown, without waiting for that. No service worker: every
// file comes from the server, as on a first visit. No request is routed through the bench (that
// would turn the browser's cache off); the trophy screen is switched off in the server's
// configuration instead. Target: at most 1.0 s for the English report. Expects a built app
// (`npm run build -w app`), or `ORVANE_BENCH_SITE=<a built app folder>` to measure another build
// (one made before, say), and `ORVANE_BENCH_BASE=<a built app folder>` measures that build beside
// this one, each on a server of its own, the two alternated run by run (the machine's load moves
// both alike); `ORVANE_BENCH_ROUNDS` sets the fresh profiles of each case (3);
// `ORVANE_BENCH_PROFILE=/tmp/pdf` writes the last round's CPU profiles of the page and of each of
// its workers, first and warm export together (`/tmp/pdf-en-loopback-page.cpuprofile`,
// `/tmp/pdf-en-loopback-pdf_report_worker.cpuprofile`; a build made with `npx vite build
// --sourcemap --outDir DIR` maps them back to the sources). Prints figures; never fails on a time.
import type { ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type CDPSession, chromium, type Page, type Request } from 'playwright';
import { DEFAULT_TEMPLATE_FILE } from '../server/src/config/template';
import { TEMPLATE_FILE_NAME } from '../server/src/config/template_store';
import { builtApp, reachHome, startAppServer, stopServerProcess, waitForHealth } from './app_server';
import { benchPort, median } from './stats';
import { watchWorkers } from './worker_throttle';

const ROUNDS = Number(process.env.ORVANE_BENCH_ROUNDS ?? 3);
const CPU_SLOWDOWN = 4;
const TARGET_MS = 1_000;
const TAP_EVERY_MS = 120;
const PHOTO = 'camera_v2_1767175200000.jpg';
/** A phone's 4G, in the units of the DevTools protocol (bytes per second, milliseconds). */
const PHONE_4G = {
  offline: false,
  latency: 40,
  downloadThroughput: (10 * 1024 * 1024) / 8,
  uploadThroughput: (5 * 1024 * 1024) / 8,
};
const site = process.env.ORVANE_BENCH_SITE?.trim() || builtApp;
const baseBuild = process.env.ORVANE_BENCH_BASE?.trim() || null;
const profileStem = process.env.ORVANE_BENCH_PROFILE?.trim() || null;

const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) {
  console.log('Skipped: no chromium found (install it, or set CHROMIUM_PATH to its binary).');
  process.exit(0);
}
if (!existsSync(join(site, 'index.html'))) {
  console.log(`Skipped: no built app in ${site} (run \`npm run build -w app\` first).`);
  process.exit(0);
}

// In-page steps, as source text: this project's types have no DOM.
const SEED_PHOTO = `(async (name) => {
  const canvas = new OffscreenCanvas(600, 800);
  const context = canvas.getContext('2d');
  context.fillStyle = '#efe6d6';
  context.fillRect(0, 0, 600, 800);
  context.fillStyle = '#8b6a3e';
  context.beginPath();
  context.ellipse(300, 420, 170, 230, 0, 0, Math.PI * 2);
  context.fill();
  const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', { create: true });
  const writable = await (await documents.getFileHandle(name, { create: true })).createWritable();
  await writable.write(jpeg);
  await writable.close();
})(${JSON.stringify(PHOTO)})`;
// The item screen for the photo, opened on top of home as the camera opens it.
const OPEN_SCAN = `(async () => {
  const { stack, pages } = history.state.appRouter;
  const extra = { fileNames: [${JSON.stringify(PHOTO)}], historyEntity: null, fromHistory: false, fromProfile: false, profile: null, collectionId: null };
  const record = { id: stack + '.scan', name: 'recognizeAntique', location: '/recognizeAntique', own: true, extra };
  history.pushState({ appRouter: { stack, pages: [...pages, record] } }, '', '/recognizeAntique');
  await new Promise((resolve) => { addEventListener('popstate', () => resolve(), { once: true }); history.back(); });
  history.forward();
})()`;
// What the page itself sees of an export: its taps (event timing, 16 ms and longer), its long
// tasks, and when the loading overlay went in; `__pdfWatch.arm()` starts a new export's watch.
const WATCH = `(() => {
  const watch = { taps: [], tasks: [], tapAt: null, overlayAt: null, armed: false };
  watch.arm = () => { watch.taps = []; watch.tasks = []; watch.tapAt = null; watch.overlayAt = null; watch.armed = true; };
  addEventListener('pointerdown', (event) => { if (watch.armed && watch.tapAt === null) watch.tapAt = event.timeStamp; }, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.interactionId) watch.taps.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: 16 });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
  new MutationObserver(() => {
    if (watch.armed && watch.overlayAt === null && document.querySelector('[data-testid="loading-overlay"]')) watch.overlayAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
  globalThis.__pdfWatch = watch;
})()`;
const READ_WATCH = `(() => {
  const { taps, tasks, tapAt, overlayAt } = globalThis.__pdfWatch;
  const after = (entries) => entries.filter((entry) => tapAt !== null && entry.start > tapAt);
  return { taps: after(taps).map((tap) => tap.duration), tasks: after(tasks).map((task) => task.duration), overlay: tapAt === null || overlayAt === null ? null : overlayAt - tapAt };
})()`;

interface Export {
  readonly ms: number;
  readonly bytes: number;
  readonly fontBytes: number;
  readonly scriptFonts: readonly string[];
  /** From the tap until the loading overlay went in. */
  readonly overlayMs: number | null;
  /** Taps made while the report was built, and the longest of them (none of 16 ms or more: 0). */
  readonly taps: number;
  readonly longestTapMs: number;
  /** The longest task of the page's own thread from the tap to the download (none of 50 ms or more: 0). */
  readonly longestTaskMs: number;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Where the bench taps while a report is built: the page's bare margin beside the item's cards. */
const TAP_SPOT = { x: 6, y: 300 };

/**
 * Share → PDF on the item screen, tapping the page while the report is built. The taps go out on
 * the bench's own clock, each without waiting for the page to take the one before: a tap the
 * page's thread is too busy for waits, and the event timing counts that wait.
 */
async function exportOnce(
  page: Page,
  cdp: CDPSession,
  workerScripts: ReadonlySet<string>,
  folder: string,
): Promise<Export> {
  // The report is made from the files it fetched: each has finished before the download starts.
  const fetched: Request[] = [];
  const count = (request: Request) => fetched.push(request);
  page.on('requestfinished', count);
  await page.getByTestId('share-pill').click();
  await page.evaluate('globalThis.__pdfWatch.arm()');
  const download = page.waitForEvent('download', { timeout: 120_000 });
  const start = Date.now();
  await page.getByTestId('share-pdf').click();
  let built = false;
  void download.finally(() => {
    built = true;
  });
  const taps: Promise<unknown>[] = [];
  const mouse = (type: 'mousePressed' | 'mouseReleased') =>
    cdp.send('Input.dispatchMouseEvent', { type, ...TAP_SPOT, button: 'left', clickCount: 1 });
  while (!built) {
    await Promise.race([pause(TAP_EVERY_MS), download]);
    if (built) break;
    taps.push(mouse('mousePressed'), mouse('mouseReleased'));
  }
  await download;
  const ms = Date.now() - start;
  await Promise.all(taps);
  page.off('requestfinished', count);
  const seen = await page.evaluate<{ taps: number[]; tasks: number[]; overlay: number | null }>(READ_WATCH);
  let bytes = 0;
  let fontBytes = 0;
  const scriptFonts: string[] = [];
  for (const request of fetched) {
    const path = new URL(request.url()).pathname;
    // The browser gives the page no size of a worker's script: it is the file the server sends
    // (its brotli sibling, where the build wrote one).
    const served = join(folder, `${path}.br`);
    const size = workerScripts.has(request.url())
      ? statSync(existsSync(served) ? served : join(folder, path)).size
      : Math.max(0, (await request.sizes()).responseBodySize);
    bytes += size;
    if (path.endsWith('.ttf')) fontBytes += size;
    if (path.startsWith('/assets/fonts/noto/')) scriptFonts.push(path.replace(/^.*\/|\.ttf$/g, ''));
  }
  return {
    ms,
    bytes,
    fontBytes,
    scriptFonts,
    overlayMs: seen.overlay,
    taps: taps.length / 2,
    longestTapMs: Math.max(0, ...seen.taps),
    longestTaskMs: Math.max(0, ...seen.tasks),
  };
}

interface Round {
  readonly first: Export;
  readonly warm: Export;
  /** How the workers ran, and the scripts of those the page started. */
  readonly workers: string;
  readonly workerScripts: readonly string[];
}

async function round(
  browser: Browser,
  build: Site,
  language: string,
  slowNetwork: boolean,
  profileTo: string | null,
): Promise<Round> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' });
  try {
    await context.addInitScript(`localStorage.setItem('orvane.prefs.appLocale', ${JSON.stringify(
      JSON.stringify({ t: 'string', v: language }),
    )});
      localStorage.setItem('orvane.prefs.hasSeenMainCameraHelp', '{"t":"bool","v":true}');`);
    await context.addInitScript(WATCH);
    const page = await context.newPage();
    const workerScripts = new Set<string>();
    page.on('worker', (worker) => workerScripts.add(worker.url()));
    // Watched from the page's start: a worker the app starts before the export (the item screen
    // starts the report's once it is idle) is slowed and profiled from its first line too.
    const cdp = await context.newCDPSession(page);
    const workers = await watchWorkers(browser, cdp, CPU_SLOWDOWN, { profile: profileTo !== null });
    try {
      await reachHome(page, build.origin);
      await page.evaluate(SEED_PHOTO);
      await page.evaluate(OPEN_SCAN);
      await page.getByTestId('section-category').waitFor({ timeout: 60_000 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      if (slowNetwork) {
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', PHONE_4G);
      }
      if (profileTo) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.start');
      }
      const first = await exportOnce(page, cdp, workerScripts, build.folder);
      const warm = await exportOnce(page, cdp, workerScripts, build.folder);
      if (profileTo) {
        writeFileSync(`${profileTo}-page.cpuprofile`, JSON.stringify((await cdp.send('Profiler.stop')).profile));
        for (const { script, profile } of await workers.profiles()) {
          const name = new URL(script).pathname.replace(/^.*\/|-[\w-]{8}\.js$/g, '');
          writeFileSync(`${profileTo}-${name}.cpuprofile`, JSON.stringify(profile));
        }
      }
      return { first, warm, workers: workers.note, workerScripts: [...workerScripts] };
    } finally {
      await workers.close();
    }
  } finally {
    await context.close();
  }
}

/** A build under measurement, on a server of its own. */
interface Site {
  readonly label: string;
  readonly folder: string;
  readonly origin: string;
  readonly server: ChildProcess;
  readonly dataDir: string;
}

async function startSite(label: string, folder: string): Promise<Site> {
  const port = await benchPort();
  const dataDir = mkdtempSync(join(tmpdir(), 'orvane-bench-pdf-'));
  // No trophy screen over the item once it is saved.
  writeFileSync(
    join(dataDir, TEMPLATE_FILE_NAME),
    JSON.stringify({
      ...DEFAULT_TEMPLATE_FILE,
      parameters: { ...DEFAULT_TEMPLATE_FILE.parameters, app_is_trophy_available: false },
    }),
  );
  const origin = `http://127.0.0.1:${port}`;
  const server = await startAppServer(port, dataDir, folder);
  await waitForHealth(origin, server);
  return { label, folder, origin, server, dataDir };
}

function describe(rounds: readonly Round[], language: string): string[] {
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const of = (pick: (round: Round) => number) => median(rounds.map(pick));
  const last = (rounds.at(-1) as Round).first;
  const overlays = rounds.map((r) => r.first.overlayMs).filter((value): value is number => value !== null);
  const target =
    language === 'en' ? ` (target ≤ ${TARGET_MS} ms: ${(of((r) => r.first.ms) / TARGET_MS).toFixed(2)}x)` : '';
  return [
    `first export ${ms(of((r) => r.first.ms))}${target}, warm export ${ms(of((r) => r.warm.ms))}; ` +
      `fetched ${mb(of((r) => r.first.bytes))} on the wire (fonts ${mb(last.fontBytes)}; ` +
      `script fonts: ${last.scriptFonts.join(', ') || 'none'}), warm ${mb(of((r) => r.warm.bytes))}`,
    `while it builds: overlay in ${overlays.length > 0 ? ms(median(overlays)) : 'n/a'} after the tap; ` +
      `taps ${of((r) => r.first.taps)} first / ${of((r) => r.warm.taps)} warm, longest ` +
      `${ms(of((r) => r.first.longestTapMs))} / ${ms(of((r) => r.warm.longestTapMs))}; ` +
      `the page's longest task ${ms(of((r) => r.first.longestTaskMs))} / ${ms(of((r) => r.warm.longestTaskMs))}; ` +
      `first exports: ${rounds.map((r) => r.first.ms.toFixed(0)).join(', ')} ms`,
  ];
}

const sites: Site[] = [];
try {
  if (baseBuild) sites.push(await startSite('base', baseBuild));
  sites.push(await startSite(baseBuild ? 'change' : 'app', site));
  const browser = await chromium.launch({ executablePath });
  try {
    const workers = new Map<string, Set<string>>(sites.map((s) => [s.label, new Set<string>()]));
    let workersNote = '';
    console.log(
      `PDF export in the built app${site === builtApp ? '' : ` (${site})`}, ${CPU_SLOWDOWN}x CPU, ` +
        `${ROUNDS} fresh profiles each, medians` +
        (baseBuild ? `; base (${baseBuild}) and change alternated run by run:` : ':'),
    );
    for (const [language, slowNetwork] of [
      ['en', false],
      ['en', true],
      ['ar', false],
      ['ar', true],
      ['ja', false],
      ['ja', true],
    ] as const) {
      const network = slowNetwork ? 'phone 4G' : 'loopback';
      const rounds = new Map<string, Round[]>(sites.map((s) => [s.label, []]));
      for (let i = 0; i < ROUNDS; i += 1) {
        for (const each of sites) {
          const profileTo =
            profileStem && i === ROUNDS - 1
              ? `${profileStem}-${baseBuild ? `${each.label}-` : ''}${language}-${slowNetwork ? '4g' : 'loopback'}`
              : null;
          const measured = await round(browser, each, language, slowNetwork, profileTo);
          rounds.get(each.label)?.push(measured);
          workersNote = measured.workers;
          for (const url of measured.workerScripts) workers.get(each.label)?.add(new URL(url).pathname);
        }
      }
      for (const each of sites) {
        const [times, building] = describe(rounds.get(each.label) ?? [], language);
        console.log(`  app in ${language}, ${network}${baseBuild ? `, ${each.label}` : ''}: ${times}`);
        console.log(`    ${building}`);
      }
    }
    for (const each of sites) {
      const started = [...(workers.get(each.label) ?? [])];
      console.log(
        `  ${baseBuild ? `${each.label}: ` : ''}workers the page started: ` +
          (started.length === 0 ? 'none (the report was built on the page)' : `${started.join(', ')}; ${workersNote}`),
      );
    }
  } finally {
    await browser.close();
  }
} finally {
  for (const each of sites) {
    await stopServerProcess(each.server);
    rmSync(each.dataDir, { recursive: true, force: true });
  }
}
