// The Scan tap by touch on the built app's home screen of a 375 x 812 phone with the CPU slowed
// down four times: its interaction to next paint (the Event Timing API's duration of the tap's
// pointer and click events, split into the input delay, the handlers' time and the wait for the
// paint), the time from the tap to the camera page's first frame and the longest task from the
// tap until the camera (and the photo tips, when they open) have settled, median over rounds, on
// an empty history, with 10,000 items in it, and on a first visit of the camera, when the photo
// tips open over it. Beside them, round by round, a floor: the same touch tap on a page served by
// the same server that runs only React 19, shows home's first picture and a Scan button, and
// swaps itself for another page as home does for the camera (the frame that answers the tap is
// painted first, the new page drawn after it). Targets: INP at most 1.5x the floor's and at most
// 100 ms, the camera's first frame within 1.5x of 213 ms. Expects a built app (`npm run build -w
// app`); builds only the floor page. Prints figures; never fails on a time.
import { cpSync, existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { WireData } from '@orvane/wire/documents';
import Database from 'better-sqlite3';
import { type CDPSession, type ConsoleMessage, chromium, type Page } from 'playwright';
import { SqliteDocumentStore } from '../server/src/documents/sqlite_store';
import { fillScanHistory } from './scan_history_fill';
import { builtApp, reachHome, startAppServer, stopServerProcess, waitForHealth } from './app_server';
import { buildReactFloor, reactFloorAddress, reactVersion } from './react_floor';
import { benchPort, median, stamp } from './stats';

const ROUNDS = 7;
/** `ORVANE_BENCH_SITE=/tmp/base-dist` taps a build made before instead of app/dist, to compare two builds. */
const dist = process.env.ORVANE_BENCH_SITE?.trim() || builtApp;
/** `ORVANE_BENCH_CPU` slows it down further, to show on a quiet machine the tasks a busy one makes long. */
const CPU_SLOWDOWN = Number(process.env.ORVANE_BENCH_CPU ?? 4);
const HISTORY_ITEMS = 10_000;
const INP_TARGET_MS = 100;
/** The app's tap may take at most this many times the floor's. */
const FLOOR_TARGET = 1.5;
/** Home's first picture, which the floor page shows at the size home does. */
const HOME_PICTURE = { path: '/assets/images/slider_antique/12.svg', width: 188, height: 200 };
/** The camera's first frame after the tap, as it was before its page was split: 213 ms. */
const CAMERA_FRAME_BEFORE_MS = 213;
const CAMERA_FRAME_TARGET = 1.5;
/** How long after the camera's first frame the longest task is still looked for (the tips open then). */
const AFTER_CAMERA_MS = 2_500;
/** The photo tips have been seen: a first visit has the key unset. */
const TIPS_SEEN_KEY = 'orvane.prefs.hasSeenMainCameraHelp';
/** The Event Timing API reports events from this long on. */
const EVENT_THRESHOLD_MS = 16;
/** Home counts as settled once no long task has run for this long. */
const QUIET_WINDOW_MS = 2_000;

interface TapFigures {
  /**
   * The longest event of the tap's interaction (pointerdown, pointerup, click), in ms; null when
   * none lasted the observer's 16 ms threshold.
   */
  readonly inp: number | null;
  /** That event's parts: from the input to its handlers, its handlers, and on to the paint. */
  readonly parts: TapParts | null;
  /** From the tap's pointerdown to the frame after the camera screen's root appeared, in ms. */
  readonly toCamera: number;
  /** Scripts fetched from the site between the tap and the camera's first frame. */
  readonly fetchedAfterTap: readonly string[];
  /** Lines the page wrote to the console's debug level (the developer log) from the tap on. */
  readonly debugLines: number;
  /** The longest task from the tap until a while after the camera's first frame, in ms. */
  readonly longestTask: number;
  /** Whether the photo tips had opened by then. */
  readonly tipsShown: boolean;
}

const ms = (n: number): string => `${n.toFixed(0)} ms`;

/** The parts of an interaction's longest event, in ms. */
interface TapParts {
  readonly inputDelay: number;
  readonly processing: number;
  readonly presentation: number;
}

/** What the page records for the bench. */
interface TapMarks {
  lastLongTaskEnd: number;
  /** Every long task: its start and its duration. */
  longTasks: [number, number][];
  cameraFrame: number;
  /** The tap's pointerdown, on the clock of the events' own time stamps. */
  pointerDownAt: number;
  /** The tap's interaction: the start of its first event and its longest event's duration and parts. */
  tap?: { start: number; duration: number; id: number; parts: TapParts };
}

/** An entry of the page's performance observers, as far as the bench reads it. */
interface PageEntry {
  readonly name: string;
  readonly startTime: number;
  readonly duration: number;
  readonly interactionId?: number;
  readonly processingStart?: number;
  readonly processingEnd?: number;
}

/** The page's globals the in-page code uses (this project's types have no DOM). */
interface PageGlobals {
  tapMarks: TapMarks;
  readonly location: { readonly pathname: string };
  addEventListener(
    type: 'pointerdown',
    listener: (event: { readonly timeStamp: number }) => void,
    options: { capture: boolean },
  ): void;
  readonly document: { querySelector(selector: string): unknown };
  requestAnimationFrame(callback: () => void): number;
  readonly PerformanceObserver: new (
    callback: (list: { getEntries(): PageEntry[] }) => void,
  ) => { observe(options: { type: string; buffered?: boolean; durationThreshold?: number }): void };
  readonly MutationObserver: new (
    callback: (records: unknown, observer: { disconnect(): void }) => void,
  ) => { observe(target: unknown, options: { childList: boolean; subtree: boolean }): void };
}

const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) {
  console.log('Skipped: no chromium found (install it, or set CHROMIUM_PATH to its binary).');
  process.exit(0);
}
if (!existsSync(join(dist, 'index.html'))) {
  console.log('Skipped: no built app (run `npm run build -w app` first).');
  process.exit(0);
}

/** An item as the app's save writes it; its picture is one the server itself serves. */
function item(origin: string) {
  return (owner: string, n: number, seconds: number): WireData => ({
    fileName: `scan_${owner}_${n}.jpg`,
    additionalFileNames: [],
    createdAt: stamp(seconds),
    collectionId: null,
    ownerId: owner,
    isPublic: false,
    isTestflight: false,
    languageCode: 'en',
    visualMatches: null,
    remoteImageUrl: `${origin}/assets/images/slider_antique/${(n % 11) + 1}.svg`,
    additionalImageUrls: [],
    about: `Brass carriage clock number ${n}`,
    price: '$100 - $200',
    history: 'Made in the late nineteenth century, with its original key and travelling case.',
    origin: 'France',
    timePeriod: '1880s',
    maker: null,
    rarity: 3,
    slug: `brass_carriage_clock_number_${n}`,
    isEdited: false,
    sellingPrice: null,
    currency: 'USD',
    avgPrice: 150,
    avgPriceCurrency: 'USD',
    avgPriceUsd: 150,
    photoAspectRatio: 0.75,
    category: 'watches',
    ebayLink: null,
  });
}

/** Opens the app on a stored account and waits until home has settled. */
async function settleOnHome(page: Page, origin: string): Promise<void> {
  await reachHome(page, origin);
  await page.waitForFunction(
    (quiet) => performance.now() - (globalThis as unknown as PageGlobals).tapMarks.lastLongTaskEnd > quiet,
    QUIET_WINDOW_MS,
    { timeout: 60_000, polling: 100 },
  );
}

/**
 * `ORVANE_BENCH_PROFILE=/tmp/tap` writes the main thread's CPU profile of the last round's tap of
 * each set-up (/tmp/tap-empty.cpuprofile, /tmp/tap-first-visit.cpuprofile, /tmp/tap-full.cpuprofile
 * and /tmp/tap-floor.cpuprofile), from a second before the tap, while home idles, to the next
 * page's first frame; a build made with `npx vite build --sourcemap` maps it back to the sources.
 */
const profileStem = process.env.ORVANE_BENCH_PROFILE?.trim() || null;
/** How long before the tap the profile starts. */
const PROFILE_LEAD_MS = 1_000;

/** The DevTools session of the bench's page, for its profiles. */
let cdp: CDPSession | undefined;

/** Taps Scan on a settled home and reads the tap's figures once the camera has drawn its first frame. */
async function measureTap(page: Page, profileTo: string | null = null): Promise<TapFigures> {
  let debugLines = 0;
  const countDebug = (message: ConsoleMessage) => {
    if (message.type() === 'debug') debugLines += 1;
  };
  page.on('console', countDebug);
  if (profileTo && cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.evaluate((lead) => new Promise((done) => setTimeout(done, lead)), PROFILE_LEAD_MS);
  }
  const tappedAt = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Scan' }).last().tap();
  await page.waitForFunction(() => (globalThis as unknown as PageGlobals).tapMarks.cameraFrame > 0, undefined, {
    timeout: 60_000,
    polling: 50,
  });
  if (profileTo && cdp) {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(profileTo, JSON.stringify(profile));
    await cdp.send('Profiler.disable');
  }
  // The interaction's entries come after its next paint; a tap shorter than the threshold has none.
  await page
    .waitForFunction(() => (globalThis as unknown as PageGlobals).tapMarks.tap !== undefined, undefined, {
      timeout: 2_000,
      polling: 50,
    })
    .catch(() => undefined);
  // The tips open over the camera on a first visit, after its first frame: their tasks count too.
  await page.waitForFunction(
    (wait) => performance.now() - (globalThis as unknown as PageGlobals).tapMarks.cameraFrame > wait,
    AFTER_CAMERA_MS,
    { timeout: 60_000, polling: 100 },
  );
  const figures = await page.evaluate((since) => {
    const marks = (globalThis as unknown as PageGlobals).tapMarks;
    const longestTask = Math.max(0, ...marks.longTasks.filter(([start]) => start >= since).map(([, d]) => d));
    const tipsShown =
      (globalThis as unknown as PageGlobals).document.querySelector('[data-testid="help-antique"]') !== null;
    const fetchedAfterTap = (performance.getEntriesByType('resource') as PageEntry[])
      .filter((entry) => entry.startTime >= since && entry.startTime <= marks.cameraFrame)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
    return {
      inp: marks.tap?.duration ?? null,
      parts: marks.tap?.parts ?? null,
      toCamera: marks.cameraFrame - (marks.tap?.start ?? marks.pointerDownAt),
      fetchedAfterTap,
      longestTask,
      tipsShown,
    };
  }, tappedAt);
  page.off('console', countDebug);
  return { ...figures, debugLines };
}

/** The same touch tap on the floor page's Scan button: its figures once its next page has drawn. */
async function measureFloorTap(page: Page, origin: string, profileTo: string | null = null): Promise<TapFigures> {
  await page.goto(`${origin}${floorAddress}`);
  await page.waitForFunction(
    (quiet) => performance.now() - (globalThis as unknown as PageGlobals).tapMarks.lastLongTaskEnd > quiet,
    QUIET_WINDOW_MS,
    { timeout: 60_000, polling: 100 },
  );
  return measureTap(page, profileTo);
}

/** The app's taps and, after each, the floor's: the two see the machine as busy as it is then. */
async function run(page: Page, origin: string, name: string, firstVisit = false): Promise<Round> {
  const taps: TapFigures[] = [];
  const floorTaps: TapFigures[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // A first visit of the camera: the tips have not been seen on this device.
    if (firstVisit) {
      await page.evaluate(
        (key) =>
          (globalThis as unknown as { localStorage: { removeItem(key: string): void } }).localStorage.removeItem(key),
        TIPS_SEEN_KEY,
      );
    }
    const last = profileStem !== null && round === ROUNDS - 1;
    await settleOnHome(page, origin);
    taps.push(await measureTap(page, last ? `${profileStem}-${name}.cpuprofile` : null));
    floorTaps.push(await measureFloorTap(page, origin, last ? `${profileStem}-floor.cpuprofile` : null));
  }
  return { app: taps, floor: floorTaps };
}

/** The taps of one set-up, the app's and the floor's alternated. */
interface Round {
  readonly app: readonly TapFigures[];
  readonly floor: readonly TapFigures[];
}

/** The medians of the parts of the taps' longest events. */
function partsOf(taps: readonly TapFigures[]): string {
  const parts = taps.map((t) => t.parts).filter((p): p is TapParts => p !== null);
  if (parts.length === 0) return 'no event over the threshold';
  const of = (pick: (p: TapParts) => number) => ms(median(parts.map(pick)));
  return `input delay ${of((p) => p.inputDelay)}, handlers ${of((p) => p.processing)}, to the paint ${of((p) => p.presentation)}`;
}

function report(label: string, { app: taps, floor }: Round): void {
  // A tap under the threshold counts as the threshold itself, an upper bound of it.
  const inp = median(taps.map((t) => t.inp ?? EVENT_THRESHOLD_MS));
  const floorInp = median(floor.map((t) => t.inp ?? EVENT_THRESHOLD_MS));
  const ratio = inp / floorInp;
  const roundFigure = (t: TapFigures) => (t.inp === null ? `under ${EVENT_THRESHOLD_MS} ms` : ms(t.inp));
  const toCamera = median(taps.map((t) => t.toCamera));
  const fetched = [...new Set(taps.flatMap((t) => t.fetchedAfterTap))].map((p) => p.replace(/^\/assets\//, ''));
  console.log(`${label}:`);
  console.log(
    `  interaction to next paint of the Scan tap: median ${ms(inp)}, the floor's ${ms(floorInp)}, ${ratio.toFixed(2)}x (target at most ${FLOOR_TARGET}x the floor: ${ratio <= FLOOR_TARGET ? 'met' : 'not met'}; at most ${INP_TARGET_MS} ms: ${inp <= INP_TARGET_MS ? 'met' : 'not met'})`,
  );
  console.log(
    `    rounds: the app ${taps.map(roundFigure).join(', ')}; the floor ${floor.map(roundFigure).join(', ')}`,
  );
  console.log(`    the app's longest event (medians): ${partsOf(taps)}; the floor's: ${partsOf(floor)}`);
  console.log(`    tap to the next page's first frame: the floor's median ${ms(median(floor.map((t) => t.toCamera)))}`);
  const frameLimit = CAMERA_FRAME_BEFORE_MS * CAMERA_FRAME_TARGET;
  console.log(
    `  tap to the camera page's first frame: median ${ms(toCamera)} (target within ${CAMERA_FRAME_TARGET}x of ${CAMERA_FRAME_BEFORE_MS} ms, at most ${ms(frameLimit)}: ${toCamera <= frameLimit ? 'met' : 'not met'})`,
  );
  console.log(
    `  longest task from the tap until ${AFTER_CAMERA_MS} ms after the camera's first frame: median ${ms(median(taps.map((t) => t.longestTask)))} (rounds ${taps.map((t) => ms(t.longestTask)).join(', ')}); the photo tips opened in ${taps.filter((t) => t.tipsShown).length} of ${taps.length}`,
  );
  console.log(`  scripts fetched after the tap: ${fetched.length === 0 ? 'none' : fetched.join(', ')}`);
  console.log(
    `  developer-log lines written to the console from the tap to the camera's first frame: median ${median(taps.map((t) => t.debugLines))} (rounds ${taps.map((t) => t.debugLines).join(', ')})`,
  );
}

const port = await benchPort();
const origin = `http://127.0.0.1:${port}`;
const dataDir = mkdtempSync(join(tmpdir(), 'orvane-scan-tap-'));
// The server serves a copy of the built app, with the floor's page beside the app's own files.
const siteDir = mkdtempSync(join(tmpdir(), 'orvane-scan-tap-site-'));
cpSync(dist, siteDir, { recursive: true });
const floorAddress = reactFloorAddress(await buildReactFloor(siteDir), HOME_PICTURE, true);

let server = await startAppServer(port, dataDir, siteDir);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});
let empty: Round | undefined;
let firstVisits: Round | undefined;
let full: Round | undefined;
try {
  await waitForHealth(origin, server);
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.grantPermissions(['camera'], { origin });
  // Nothing leaves this machine.
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.abort(),
  );
  await context.addInitScript(() => {
    const page = globalThis as unknown as PageGlobals;
    const marks: TapMarks = { lastLongTaskEnd: 0, longTasks: [], cameraFrame: 0, pointerDownAt: 0 };
    page.tapMarks = marks;
    page.addEventListener(
      'pointerdown',
      (event) => {
        marks.pointerDownAt = event.timeStamp;
      },
      { capture: true },
    );
    new page.PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        marks.lastLongTaskEnd = Math.max(marks.lastLongTaskEnd, entry.startTime + entry.duration);
        marks.longTasks.push([entry.startTime, entry.duration]);
      }
    }).observe({ type: 'longtask', buffered: true });
    // The tap's interaction: its longest pointer or click event, from the first of them.
    new page.PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const id = entry.interactionId ?? 0;
        if (!['pointerdown', 'pointerup', 'click'].includes(entry.name) || id === 0) continue;
        const tap = marks.tap;
        const end = entry.startTime + entry.duration;
        const parts = {
          inputDelay: (entry.processingStart ?? entry.startTime) - entry.startTime,
          processing: (entry.processingEnd ?? entry.startTime) - (entry.processingStart ?? entry.startTime),
          presentation: end - (entry.processingEnd ?? entry.startTime),
        };
        if (!tap || tap.id !== id) {
          marks.tap = { start: entry.startTime, duration: entry.duration, id, parts };
        } else {
          tap.start = Math.min(tap.start, entry.startTime);
          if (entry.duration > tap.duration) {
            tap.duration = entry.duration;
            tap.parts = parts;
          }
        }
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    // The camera page's first frame (or the floor's next page's): the frame after its root
    // element is in the document.
    new page.MutationObserver((_, observer) => {
      if (!page.document.querySelector('[data-testid="camera-screen"], [data-testid="floor-next-page"]')) return;
      observer.disconnect();
      page.requestAnimationFrame(() => {
        marks.cameraFrame = performance.now();
      });
    }).observe(page.document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The first start signs a guest in; the rounds are returning starts of that account.
  await settleOnHome(page, origin);
  empty = await run(page, origin, 'empty');
  firstVisits = await run(page, origin, 'first-visit', true);

  // The same account with a long history, written while the server is down.
  await stopServerProcess(server);
  const accounts = new Database(join(dataDir, 'auth.db'), { readonly: true });
  const user = accounts.prepare('SELECT uid FROM users').get() as { uid: string } | undefined;
  accounts.close();
  if (!user) throw new Error('the first start signed no one in');
  const store = SqliteDocumentStore.open(join(dataDir, 'documents.db'));
  fillScanHistory(store, item(origin), {
    collector: user.uid,
    ownItems: HISTORY_ITEMS,
    otherOwners: 0,
    otherItemsEach: 0,
  });
  store.close();
  server = await startAppServer(port, dataDir, siteDir);
  await waitForHealth(origin, server);
  full = await run(page, origin, 'full');
  await context.close();
} finally {
  await browser.close();
  await stopServerProcess(server);
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(siteDir, { recursive: true, force: true });
}

console.log(
  `${CPU_SLOWDOWN}x CPU slowdown, a 375 x 812 phone, taps by touch, ${ROUNDS} rounds each, localhost, home settled before each tap`,
);
console.log(
  `floor: the same tap, after each of the app's, on a page that runs only React ${reactVersion()}, shows ${HOME_PICTURE.path} and a Scan button, and draws its next page after the frame that answers the tap`,
);
if (empty) report('empty history', empty);
if (firstVisits) report('first visit of the camera (the photo tips open over it), empty history', firstVisits);
if (full) report(`${HISTORY_ITEMS.toLocaleString('en')} items in the history`, full);
