// Long lists scrolled by wheel at 4x CPU on a 375 x 812 phone, with pictures in their rows, in
// the built app and the real server: the collection screen over 10,000 items, one collection of
// 1,000, and the feed with 360 published items, beside a static page of 300 rows with pictures
// (the floor) in the same run. For each: frame p50/p95, frames a second, long-task time and the
// most rows mounted, the median of several runs, with the p95's ratio to the floor's; and the crash
// reports a resize observer sent. Targets: frame p95 at most 2x the floor's, no task over 100 ms
// while scrolling, at most 40 rows mounted, no resize-observer report. Beside the frames, the main
// thread's work while scrolling (frames stop at the display's rate; the work is what a busier
// phone drops frames over). After each run the list is scrolled half way back up, over rows it
// showed a moment before, and measured apart. ORVANE_BENCH_BASE=<a built app folder> measures that
// build beside this one, each on a server of its own, the two alternated run by run. Prints the
// figures; never fails on a time.
import type { ChildProcess } from 'node:child_process';
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { WireData, WireWrite } from '@orvane/wire/documents';
import { type Browser, chromium, type Page } from 'playwright';
import { SqliteDocumentStore } from '../server/src/documents/sqlite_store';
import {
  builtApp,
  reachHome,
  repositoryRoot as root,
  startAppServer,
  stopAppServer,
  waitForHealth,
} from './app_server';
import {
  describeFrames,
  describeWork,
  type FrameFigures,
  frameFigures,
  installFrameWatch,
  type MainThreadWork,
  medianFigures,
  medianWork,
  slowDownCpu,
  startFrameWatch,
  startMainThreadWatch,
  stopFrameWatch,
  wheelScroll,
} from './frame_timing';
import { benchDataFolder, benchPort, median, stamp } from './stats';

const CPU_SLOWDOWN = 4;
const ROUNDS = Number(process.env.ORVANE_BENCH_ROUNDS ?? 3);
const OWN_ITEMS = 10_000;
const GROUP_ITEMS = 1_000;
const PUBLISHED = 360;
const COLLECTORS = 6;
const FLOOR_ROWS = 300;
const GROUP = 'bench-group';
/** Wheel events each run, and pixels each. */
const TICKS = 120;
const DELTA = 200;
/** Wheel events back up after each run, over rows shown a moment before. */
const BACK_TICKS = 60;
const T0 = 1_700_000_000;

const PICTURES = readdirSync(join(root, 'app', 'public', 'assets', 'images', 'antique_wiki'))
  .filter((name) => name.endsWith('.png'))
  .sort();
/** A picture of its own for every row: one of the wiki pictures under an address of the row's. */
const picture = (origin: string, key: string, n: number) =>
  `${origin}/assets/images/antique_wiki/${PICTURES[n % PICTURES.length]}?row=${key}${n}`;

function ownItem(owner: string, n: number, origin: string): WireData {
  return {
    fileName: `camera_v2_${n}.jpg`,
    additionalFileNames: [],
    createdAt: stamp(T0 + n * 10),
    collectionId: n % (OWN_ITEMS / GROUP_ITEMS) === 0 ? GROUP : null,
    ownerId: owner,
    isPublic: false,
    isTestflight: false,
    languageCode: 'en',
    visualMatches: null,
    remoteImageUrl: picture(origin, 'own', n),
    additionalImageUrls: [],
    about: `Brass carriage clock number ${n}`,
    price: '$100 - $200',
    history: 'Made in the late nineteenth century.',
    origin: 'France',
    timePeriod: '1880s',
    maker: null,
    rarity: 3,
    slug: `brass_carriage_clock_number_${n}`,
    isEdited: false,
    sellingPrice: n % 4 === 0 ? 150 : null,
    currency: 'USD',
    avgPrice: 150,
    avgPriceCurrency: 'USD',
    avgPriceUsd: 150,
    photoAspectRatio: 0.75,
    category: 'watches',
    ebayLink: null,
  };
}

function publishedItem(n: number, origin: string): WireData {
  return {
    ownerId: `bench-collector-${n % COLLECTORS}`,
    fileName: `feed_${n}.jpg`,
    about: `Published find number ${n}`,
    createdAt: stamp(T0 + n * 60),
    publishedAt: stamp(T0 + n * 60 + 30),
    isPublic: true,
    isTestflight: false,
    category: n % 2 === 0 ? 'coins' : 'books',
    sellingPrice: n % 3 === 0 ? 100 + n : null,
    currency: 'USD',
    remoteImageUrl: picture(origin, 'feed', n),
    photoAspectRatio: n % 2 === 0 ? 1.2 : 0.8,
    details: {},
  };
}

/** The floor: a plain page of rows with a picture and two lines each, nothing virtual. */
function floorPage(origin: string): string {
  const rows = Array.from(
    { length: FLOOR_ROWS },
    (_, n) =>
      `<li><img src="${picture(origin, 'floor', n)}" width="72" height="72" loading="lazy" decoding="async" alt="">` +
      `<span><b>Brass carriage clock number ${n}</b><br>$100 - $200 · France · 1880s</span></li>`,
  ).join('');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"><style>
body{margin:0;font:15px system-ui,sans-serif}
ul{list-style:none;margin:0;padding:0;height:100vh;overflow-y:auto}
li{display:flex;gap:12px;align-items:center;padding:12px 16px;border-bottom:1px solid #ddd}
img{border-radius:8px;object-fit:cover;flex:none}
</style></head><body><ul data-testid="floor-list">${rows}</ul></body></html>`;
}

interface Scenario {
  readonly label: string;
  /** Opens the list on the site at `origin` and waits for its first row. */
  readonly open: (page: Page, origin: string) => Promise<void>;
  readonly rows: string | null;
}

/** Opens a route of the app as a page over home and waits until `ready` matches an element. */
async function openOverHome(page: Page, origin: string, name: string, location: string, extra: unknown, ready: string) {
  await reachHome(page, origin);
  await page.evaluate(
    async ({ name, location, extra, ready }) => {
      const w = globalThis as unknown as {
        history: {
          state: { appRouter: { stack: string; pages: unknown[] } };
          pushState(state: unknown, title: string, url: string): void;
          back(): void;
          forward(): void;
        };
        addEventListener(type: string, listener: () => void, options: { once: boolean }): void;
        document: { querySelector(selector: string): unknown };
        requestAnimationFrame(callback: () => void): number;
      };
      const { stack, pages } = w.history.state.appRouter;
      const entry = { id: `${stack}.bench`, name, location, own: true, extra };
      w.history.pushState({ appRouter: { stack, pages: [...pages, entry] } }, '', location);
      await new Promise<void>((resolve) => {
        w.addEventListener('popstate', () => resolve(), { once: true });
        w.history.back();
      });
      w.history.forward();
      await new Promise<void>((resolve) => {
        const look = () => (w.document.querySelector(ready) ? resolve() : w.requestAnimationFrame(look));
        look();
      });
    },
    { name, location, extra, ready },
  );
}

const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) {
  console.log('Skipped: no chromium found (install it, or set CHROMIUM_PATH to its binary).');
  process.exit(0);
}

const build = spawnSync('npm', ['run', 'build', '-w', 'app'], { cwd: root, stdio: 'ignore' });
if (build.status !== 0) throw new Error('the app build failed');
const baseBuild = process.env.ORVANE_BENCH_BASE?.trim() || null;

/**
 * Counts, in the page, the calls that each shown row may pay for: object addresses made, reads
 * and writes of Cache Storage (the pictures' files and their record lists), and single records
 * read from IndexedDB. Counts do
 * not vary with the machine's load, as times do.
 */
const CALLS_SCRIPT = `(() => {
  const calls = { objectUrls: 0, cacheReads: 0, cacheWrites: 0, databaseReads: 0 };
  const count = (owner, name, key) => {
    const original = owner[name];
    owner[name] = function (...args) { calls[key] += 1; return original.apply(this, args); };
  };
  count(URL, 'createObjectURL', 'objectUrls');
  count(Cache.prototype, 'match', 'cacheReads');
  count(Cache.prototype, 'put', 'cacheWrites');
  count(IDBObjectStore.prototype, 'get', 'databaseReads');
  globalThis.__benchCalls = () => { const taken = { ...calls }; for (const key of Object.keys(calls)) calls[key] = 0; return taken; };
})();`;

interface Calls {
  readonly objectUrls: number;
  readonly cacheReads: number;
  readonly cacheWrites: number;
  readonly databaseReads: number;
}

/** The calls counted since the last look, and the count started again. */
const takeCalls = (page: Page) => page.evaluate<Calls>('globalThis.__benchCalls()');

const describeCalls = (calls: Calls) =>
  `object URLs ${calls.objectUrls}, Cache Storage reads ${calls.cacheReads} and writes ${calls.cacheWrites} (files and record lists), ` +
  `database records read ${calls.databaseReads}`;

function medianCalls(runs: readonly Calls[]): Calls {
  const of = (key: keyof Calls) => median(runs.map((run) => run[key]));
  return {
    objectUrls: of('objectUrls'),
    cacheReads: of('cacheReads'),
    cacheWrites: of('cacheWrites'),
    databaseReads: of('databaseReads'),
  };
}

/** One build served by a server of its own, with its own data, and a page signed in to it. */
interface Site {
  readonly name: string;
  readonly origin: string;
  readonly page: Page;
  server: ChildProcess;
  readonly folder: string;
  /** Resize-observer loop errors seen on its pages, and the crash reports sent to it. */
  resizeLoops: number;
  readonly crashReports: string[];
}

/** Starts a server for the site in `siteDir`, signs a guest in and gives it the lists' items. */
async function openSite(browser: Browser, sites: Site[], name: string, siteDir: string): Promise<Site> {
  const port = await benchPort();
  const origin = `http://127.0.0.1:${port}`;
  const { folder, dataDir, file } = benchDataFolder(`orvane-bench-list-scroll-${name}-`);
  const site: Site = {
    name,
    origin,
    server: startAppServer(port, dataDir, siteDir),
    folder,
    resizeLoops: 0,
    crashReports: [],
    page: undefined as unknown as Page,
  };
  // Listed at once, so that its server is stopped and its folder removed whatever happens next.
  sites.push(site);
  await waitForHealth(origin);
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' });
  // tsx names the functions it compiles through a helper; the ones sent to the page need it there too.
  await context.addInitScript('globalThis.__name = (target) => target;');
  // The feed's introduction has been passed, and trophies (which would open their screens over
  // the one measured) are off.
  await context.addInitScript(() => {
    const storage = (globalThis as unknown as { localStorage: { setItem(key: string, value: string): void } })
      .localStorage;
    storage.setItem('orvane.prefs.feedOpened', JSON.stringify({ t: 'bool', v: true }));
  });
  await context.route('**/api/config', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { parameters?: Record<string, string> };
    await route.fulfill({
      response,
      json: { ...body, parameters: { ...body.parameters, app_is_trophy_available: 'false' } },
    });
  });
  await context.route(`${origin}/bench-floor`, (route) =>
    route.fulfill({ contentType: 'text/html', body: floorPage(origin) }),
  );
  await installFrameWatch(context);
  await context.addInitScript({ content: CALLS_SCRIPT });
  // A resize observer whose loop did not settle reports an error on the window.
  await context.addInitScript({
    content: `globalThis.__resizeLoops = 0; addEventListener('error', (event) => { if (String(event.message).includes('ResizeObserver')) globalThis.__resizeLoops += 1; });`,
  });
  context.on('request', (request) => {
    if (request.url().includes('/api/telemetry/crash')) site.crashReports.push(request.postData() ?? '');
  });

  const page = await context.newPage();
  let uid: string | undefined;
  await page.route('**/api/auth/signInAnonymously', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { user: { uid: string } };
    uid = body.user.uid;
    await route.fulfill({ response, json: body });
  });
  await reachHome(page, origin);
  if (!uid) throw new Error('the app signed no guest in');
  const owner = uid;

  // The guest's items, its collection and the collectors' published items go straight into the
  // store while the server is down; the server counts the collection's items when it starts again.
  await stopAppServer(site.server);
  const store = SqliteDocumentStore.open(file);
  const writes: WireWrite[] = [
    {
      type: 'set',
      path: `app_user_collections/${GROUP}`,
      data: { name: 'Carriage clocks', name_lowercase: 'carriage clocks', ownerId: owner, createdAt: stamp(T0) },
    },
    ...Array.from({ length: COLLECTORS }, (_, c) => ({
      type: 'set' as const,
      path: `app_user_profiles/bench-collector-${c}`,
      data: { name: `Collector ${c}`, username: `collector_${c}` },
    })),
    ...Array.from({ length: OWN_ITEMS }, (_, n) => ({
      type: 'set' as const,
      path: `photo_search_history/c${n}`,
      data: ownItem(owner, n, origin),
    })),
    ...Array.from({ length: PUBLISHED }, (_, n) => ({
      type: 'set' as const,
      path: `photo_search_history/f${n}`,
      data: publishedItem(n, origin),
    })),
  ];
  for (let i = 0; i < writes.length; i += 500) store.commit(writes.slice(i, i + 500));
  store.close();
  site.server = startAppServer(port, dataDir, siteDir);
  await waitForHealth(origin);
  await slowDownCpu(page, CPU_SLOWDOWN);
  return Object.assign(site, { page });
}

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const sites: Site[] = [];
try {
  await openSite(browser, sites, 'change', builtApp);
  if (baseBuild) await openSite(browser, sites, 'base', baseBuild);

  const scenarios: Scenario[] = [
    {
      label: `static list of ${FLOOR_ROWS} rows with pictures (the floor)`,
      open: async (p, origin) => {
        await p.goto(`${origin}/bench-floor`);
        await p.locator('[data-testid="floor-list"] img').first().waitFor();
      },
      rows: null,
    },
    {
      label: `collection screen, ${OWN_ITEMS.toLocaleString('en')} items`,
      open: (p, origin) =>
        openOverHome(
          p,
          origin,
          'history',
          '/history?initialTab=history',
          null,
          '[data-testid="history-list"] [data-testid="history-item"]',
        ),
      rows: '[data-testid="history-list"] [data-index]',
    },
    {
      label: `one collection, ${GROUP_ITEMS.toLocaleString('en')} items`,
      open: (p, origin) =>
        openOverHome(
          p,
          origin,
          'manageCollection',
          '/manageCollection',
          { groupId: GROUP },
          '[data-testid="group-items"] [data-testid="history-item"]',
        ),
      rows: '[data-testid="group-items"] [data-index]',
    },
    {
      label: `the feed, ${PUBLISHED} published items`,
      open: (p, origin) =>
        openOverHome(p, origin, 'feed', '/feed', null, '[data-testid="feed-list"] [data-testid="feed-card"]'),
      rows: '[data-testid="feed-list"] [data-index]',
    },
  ];

  interface Result {
    readonly label: string;
    readonly site: string;
    readonly figures: FrameFigures;
    readonly runs: FrameFigures[];
    readonly work: MainThreadWork;
    readonly calls: Calls;
    readonly back: FrameFigures;
    readonly backWork: MainThreadWork;
    readonly backCalls: Calls;
  }
  const results: Result[] = [];
  for (const [s, scenario] of scenarios.entries()) {
    // The floor is one page of the browser's own: measured once, on the first site.
    const measured = s === 0 ? sites.slice(0, 1) : sites;
    const runs = new Map<
      Site,
      {
        frames: FrameFigures[];
        work: MainThreadWork[];
        calls: Calls[];
        backFrames: FrameFigures[];
        backWork: MainThreadWork[];
        backCalls: Calls[];
      }
    >(measured.map((site) => [site, { frames: [], work: [], calls: [], backFrames: [], backWork: [], backCalls: [] }]));
    for (let round = 0; round < ROUNDS; round++) {
      // Alternated, each build first in every other round.
      const order = round % 2 === 0 ? measured : [...measured].reverse();
      for (const site of order) {
        const { page } = site;
        await scenario.open(page, site.origin);
        // ORVANE_BENCH_PROFILE=/tmp/list writes the last run's CPU profile of each list to
        // /tmp/list-change-1.cpuprofile and so on, for the browser's profiler to open.
        const profile =
          process.env.ORVANE_BENCH_PROFILE && round === ROUNDS - 1 ? process.env.ORVANE_BENCH_PROFILE : null;
        const cdp = profile ? await page.context().newCDPSession(page) : null;
        if (cdp) {
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.start');
        }
        const stopWork = await startMainThreadWatch(page);
        await takeCalls(page);
        await startFrameWatch(page, scenario.rows);
        await wheelScroll(page, { x: 187, y: 500 }, TICKS, DELTA);
        runs.get(site)!.frames.push(frameFigures(await stopFrameWatch(page)));
        runs.get(site)!.work.push(await stopWork());
        runs.get(site)!.calls.push(await takeCalls(page));
        if (cdp) {
          const { profile: recorded } = await cdp.send('Profiler.stop');
          writeFileSync(`${profile}-${site.name}-${s + 1}.cpuprofile`, JSON.stringify(recorded));
          await cdp.detach();
        }
        // Back up over rows that were on screen a moment before, as a user looking for one does.
        const stopBackWork = await startMainThreadWatch(page);
        await startFrameWatch(page, scenario.rows);
        await wheelScroll(page, { x: 187, y: 500 }, BACK_TICKS, -DELTA);
        runs.get(site)!.backFrames.push(frameFigures(await stopFrameWatch(page)));
        runs.get(site)!.backWork.push(await stopBackWork());
        runs.get(site)!.backCalls.push(await takeCalls(page));
        site.resizeLoops += await page.evaluate<number>('globalThis.__resizeLoops');
        // ORVANE_BENCH_SHOT=/tmp/list gives /tmp/list-change-1.png and so on: how each list looked at its end.
        const shot = process.env.ORVANE_BENCH_SHOT;
        if (shot && round === ROUNDS - 1) await page.screenshot({ path: `${shot}-${site.name}-${s + 1}.png` });
      }
    }
    for (const [site, { frames, work, calls, backFrames, backWork, backCalls }] of runs) {
      results.push({
        label: scenario.label,
        site: site.name,
        figures: medianFigures(frames),
        runs: frames,
        work: medianWork(work),
        calls: medianCalls(calls),
        back: medianFigures(backFrames),
        backWork: medianWork(backWork),
        backCalls: medianCalls(backCalls),
      });
    }
  }

  const floor = results[0]?.figures;
  if (!floor) throw new Error('no floor was measured');
  console.log(
    `long lists scrolled by wheel (${TICKS} events of ${DELTA} px, one a frame), ${CPU_SLOWDOWN}x CPU, 375 x 812, ` +
      `pictures in the rows, median of ${ROUNDS} runs, localhost` +
      (baseBuild ? `; base (${baseBuild}) and change alternated run by run` : ''),
  );
  const floorBack = results[0]!.back;
  for (const [i, { label, site, figures, runs, work, calls, back, backWork, backCalls }] of results.entries()) {
    const named = baseBuild && i > 0 ? `${label}, ${site}` : label;
    console.log(`  ${named}: ${describeFrames(figures)}; ${describeWork(work)}`);
    if (i > 0) console.log(`    calls: ${describeCalls(calls)}`);
    console.log(
      `    back up (${BACK_TICKS} events): ${describeFrames(back)}; ${describeWork(backWork)}` +
        (i === 0 ? '' : `; p95 ${(back.p95 / floorBack.p95).toFixed(2)}x the floor's back up`),
    );
    if (i > 0) console.log(`    calls back up: ${describeCalls(backCalls)}`);
    if (i === 0) {
      console.log(`    runs' p95: ${runs.map((run) => run.p95.toFixed(1)).join(', ')} ms`);
      continue;
    }
    const ratio = figures.p95 / floor.p95;
    console.log(
      `    p95 ${ratio.toFixed(2)}x the floor's (target at most 2x: ${ratio <= 2 ? 'met' : 'not met'}); ` +
        `longest task ${figures.longestTask.toFixed(0)} ms (target none over 100 ms: ${figures.longestTask <= 100 ? 'met' : 'not met'}); ` +
        `rows mounted at most ${figures.mostRows} (target at most 40: ${figures.mostRows <= 40 ? 'met' : 'not met'}); ` +
        `runs' p95: ${runs.map((run) => run.p95.toFixed(1)).join(', ')} ms`,
    );
  }
  for (const site of sites) {
    const fromObservers = site.crashReports.filter((body) => body.includes('ResizeObserver'));
    console.log(
      `  ${baseBuild ? `${site.name}: ` : ''}resize-observer loop errors on the pages: ${site.resizeLoops}; ` +
        `crash reports sent: ${site.crashReports.length}, of them from a resize observer: ${fromObservers.length} ` +
        `(target none: ${site.resizeLoops + fromObservers.length === 0 ? 'met' : 'not met'})`,
    );
  }
} finally {
  await browser.close();
  for (const site of sites) {
    await stopAppServer(site.server);
    rmSync(site.folder, { recursive: true, force: true });
  }
}
