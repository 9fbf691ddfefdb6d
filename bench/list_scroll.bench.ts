// Long lists flung by touch at 4x CPU on a 375 x 812 phone at pixel ratio 2, with pictures in
// their rows that are new to the page in every run, in the built app and the real server: the
// collection screen over 10,000 items, one collection of 1,000, and the feed with 360 published
// items, beside a static page of 300 rows with pictures (the floor), the floor's runs alternated
// with the lists' in the same run. For each: frame p50/p95 and the p95's ratio to the floor's,
// long tasks and the longest, the most rows mounted and the main thread's work (medians of several
// runs); the calls each shown row may pay for; and, from one more fling that is traced and not
// timed, the forced layouts and style recalculations, React's commits and the rows' renders, and
// the Cache Storage writes while flinging and after the list came to rest. Targets: frame p95 at
// most 2x the floor's, no task over 50 ms while scrolling, at most 40 rows mounted. After each run
// the list is flung half way back up, over rows it showed a moment before, and measured apart.
// ORVANE_BENCH_BASE=<a built app folder> measures that build beside this one, each on a server of
// its own, alternated run by run. Prints the figures; never fails on a time.
import type { ChildProcess } from 'node:child_process';
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import type { WireData, WireWrite } from '@orvane/wire/documents';
import { type Browser, chromium, type Page } from 'playwright';
import { SqliteDocumentStore } from '../server/src/documents/sqlite_store';
import {
  builtApp,
  reachHome,
  repositoryRoot as root,
  startAppServer,
  stopServerProcess,
  waitForHealth,
} from './app_server';
import {
  describeFrames,
  describeWork,
  type FrameFigures,
  type Flings,
  frameFigures,
  installFrameWatch,
  type MainThreadWork,
  medianFigures,
  medianWork,
  scrollSettled,
  slowDownCpu,
  startFrameWatch,
  startMainThreadWatch,
  stopFrameWatch,
  touchFling,
} from './frame_timing';
import { benchDataFolder, benchPort, median, stamp } from './stats';

const CPU_SLOWDOWN = 4;
const ROUNDS = Number(process.env.ORVANE_BENCH_ROUNDS ?? 5);
const OWN_ITEMS = 10_000;
const GROUP_ITEMS = 1_000;
const PUBLISHED = 360;
const COLLECTORS = 6;
const FLOOR_ROWS = 300;
const GROUP = 'bench-group';
/** Each run: six flicks up the screen, a finger of 560 px in 8 moves of 16 ms, coasting 700 ms after each. */
const FORWARD: Flings = { count: 6, distance: 560, moves: 8, moveMs: 16, coastMs: 700 };
/** Then back up, over rows shown a moment before. */
const BACK: Flings = { ...FORWARD, count: 4, distance: -560 };
const FINGER = { x: 187, y: 700 };
const FINGER_BACK = { x: 187, y: 140 };
const LONG_TASK_TARGET_MS = 50;
const SETTLED_MS = 300;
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

/** The floor: a plain page of rows with a picture and two lines each, nothing virtual; its pictures' addresses are the run's own. */
function floorPage(origin: string, run: string): string {
  const rows = Array.from(
    { length: FLOOR_ROWS },
    (_, n) =>
      `<li><img src="${picture(origin, `floor-${run}-`, n)}" width="72" height="72" loading="lazy" decoding="async" alt="">` +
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
  /** Opens the list on the site at `origin` and waits for its first row; `run` names the run. */
  readonly open: (page: Page, origin: string, run: string) => Promise<void>;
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
 * read from IndexedDB. Counts do not vary with the machine's load, as times do.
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
  globalThis.__benchCacheWrites = () => calls.cacheWrites;
})();`;

/**
 * Counts React's commits and the renders of list rows (the elements given an item and either a
 * selection or the item's record: the collection rows and the feed's cards), through the hook
 * React reports its commits to. A row rendered in a commit is one mounted in it or one whose
 * function ran again; rows React skipped are not counted.
 */
const RENDERS_SCRIPT = `(() => {
  const counts = { on: false, commits: 0, rowRenders: 0, rowMounts: 0 };
  const PERFORMED_WORK = 1;
  const isRow = (fiber) => {
    if (fiber.tag !== 0 && fiber.tag !== 11 && fiber.tag !== 15) return false;
    const props = fiber.memoizedProps;
    return props !== null && typeof props === 'object' && 'item' in props && ('selectedIds' in props || 'historyEntity' in props);
  };
  const walk = (first) => {
    const stack = [first];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (!fiber) continue;
      if (fiber.sibling) stack.push(fiber.sibling);
      const before = fiber.alternate;
      if (isRow(fiber)) {
        if (!before) { counts.rowMounts += 1; counts.rowRenders += 1; }
        else if ((fiber.flags & PERFORMED_WORK) !== 0) counts.rowRenders += 1;
      }
      // A subtree React did not visit keeps the children it had.
      if (before && before.child === fiber.child) continue;
      if (fiber.child) stack.push(fiber.child);
    }
  };
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id, root) => {
      if (!counts.on) return;
      counts.commits += 1;
      walk(root.current.child);
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
  globalThis.__benchRenders = {
    start() { Object.assign(counts, { on: true, commits: 0, rowRenders: 0, rowMounts: 0 }); },
    stop() { counts.on = false; return { commits: counts.commits, rowRenders: counts.rowRenders, rowMounts: counts.rowMounts }; },
  };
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

/** What the traced fling counted. */
interface Counts {
  readonly forcedLayouts: number;
  readonly forcedLayoutMs: number;
  readonly forcedStyles: number;
  readonly forcedStyleMs: number;
  readonly commits: number;
  readonly rowRenders: number;
  readonly rowMounts: number;
  readonly cacheWritesWhileFlinging: number;
  readonly cacheWritesAfter: number;
}

interface TraceEvent {
  readonly name: string;
  readonly dur?: number;
  readonly args?: { readonly beginData?: { readonly frame?: string; readonly stackTrace?: readonly unknown[] } };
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
    server: await startAppServer(port, dataDir, siteDir),
    folder,
    resizeLoops: 0,
    crashReports: [],
    page: undefined as unknown as Page,
  };
  // Listed at once, so that its server is stopped and its folder removed whatever happens next.
  sites.push(site);
  await waitForHealth(origin, site.server);
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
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
  await context.route(`${origin}/bench-floor?*`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: floorPage(origin, new URL(route.request().url()).searchParams.get('run') ?? ''),
    }),
  );
  await context.route(`${origin}/bench-blank`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await installFrameWatch(context);
  await context.addInitScript({ content: CALLS_SCRIPT });
  await context.addInitScript({ content: RENDERS_SCRIPT });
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
  await stopServerProcess(site.server);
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
  site.server = await startAppServer(port, dataDir, siteDir);
  await waitForHealth(origin, site.server);
  await slowDownCpu(page, CPU_SLOWDOWN);
  return Object.assign(site, { page });
}

/**
 * Makes every picture new to the page: leaves the app, empties its picture caches in Cache
 * Storage and the browser's HTTP cache. The next open loads the app afresh, so its memories of
 * shown pictures start empty too.
 */
async function forgetPictures(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/bench-blank`);
  await page.evaluate('caches.keys().then((names) => Promise.all(names.map((name) => caches.delete(name))))');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

/**
 * The Cache Storage writes counted since the counts were last taken, once none has come for
 * `quietMs` (at most 20 s more).
 */
async function cacheWritesOnceQuiet(page: Page, quietMs = 3_000): Promise<number> {
  let last = await page.evaluate<number>('globalThis.__benchCacheWrites()');
  let quietSince = Date.now();
  const deadline = Date.now() + 20_000;
  while (Date.now() - quietSince < quietMs && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    const now = await page.evaluate<number>('globalThis.__benchCacheWrites()');
    if (now !== last) {
      last = now;
      quietSince = Date.now();
    }
  }
  return last;
}

/** The list has come to rest: nothing scrolled for 300 ms (the app holds its writes for 600). */
const atRest = (page: Page) => scrollSettled(page, SETTLED_MS);

/** The forced layouts and style recalculations of the page's main frame in a trace. */
function forcedWork(events: readonly TraceEvent[], frame: string) {
  const forced = (name: string) =>
    events.filter(
      (event) =>
        event.name === name &&
        event.args?.beginData?.frame === frame &&
        (event.args.beginData.stackTrace?.length ?? 0) > 0,
    );
  const ms = (list: readonly TraceEvent[]) => list.reduce((sum, event) => sum + (event.dur ?? 0), 0) / 1000;
  const layouts = forced('Layout');
  const styles = forced('UpdateLayoutTree');
  return {
    forcedLayouts: layouts.length,
    forcedLayoutMs: ms(layouts),
    forcedStyles: styles.length,
    forcedStyleMs: ms(styles),
  };
}

/** One more fling of the open list, traced and not timed: what it forced, rendered and wrote. */
async function countFling(page: Page): Promise<Counts> {
  const cdp = await page.context().newCDPSession(page);
  const { frameTree } = await cdp.send('Page.getFrameTree');
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.stack',
      ],
    },
    transferMode: 'ReportEvents',
  });
  await takeCalls(page);
  await page.evaluate('globalThis.__benchRenders.start()');
  await touchFling(page, FINGER, FORWARD);
  await atRest(page);
  const renders = await page.evaluate<{ commits: number; rowRenders: number; rowMounts: number }>(
    'globalThis.__benchRenders.stop()',
  );
  // The writes from here on are those after it came to rest.
  const whileFlinging = (await takeCalls(page)).cacheWrites;
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await complete;
  await cdp.detach();
  const after = await cacheWritesOnceQuiet(page);
  return {
    ...forcedWork(events, frameTree.frame.id),
    ...renders,
    cacheWritesWhileFlinging: whileFlinging,
    cacheWritesAfter: after,
  };
}

const describeCounts = (counts: Counts) =>
  `forced layouts ${counts.forcedLayouts} (${counts.forcedLayoutMs.toFixed(0)} ms) and style recalculations ` +
  `${counts.forcedStyles} (${counts.forcedStyleMs.toFixed(0)} ms); React commits ${counts.commits}, row renders ` +
  `${counts.rowRenders}, of them first mounts ${counts.rowMounts} (renders of rows already mounted: ` +
  `${counts.rowRenders - counts.rowMounts}); Cache Storage writes while flinging ${counts.cacheWritesWhileFlinging}, ` +
  `after it came to rest ${counts.cacheWritesAfter}`;

const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(', ');

const loadAtStart = load();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const sites: Site[] = [];
try {
  await openSite(browser, sites, 'change', builtApp);
  if (baseBuild) await openSite(browser, sites, 'base', baseBuild);

  const floorScenario: Scenario = {
    label: `static list of ${FLOOR_ROWS} rows with pictures (the floor)`,
    open: async (p, origin, run) => {
      await p.goto(`${origin}/bench-floor?run=${run}`);
      await p.locator('[data-testid="floor-list"] img').first().waitFor();
    },
    rows: null,
  };
  const lists: Scenario[] = [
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

  interface Runs {
    readonly scenario: Scenario;
    readonly site: Site;
    readonly frames: FrameFigures[];
    readonly work: MainThreadWork[];
    readonly calls: Calls[];
    readonly backFrames: FrameFigures[];
    readonly backWork: MainThreadWork[];
  }
  const runsOf = (scenario: Scenario, site: Site): Runs => ({
    scenario,
    site,
    frames: [],
    work: [],
    calls: [],
    backFrames: [],
    backWork: [],
  });
  // The floor is one page of the browser's own: measured on the first site, between the lists.
  const measured: Runs[] = [
    runsOf(floorScenario, sites[0]!),
    ...lists.flatMap((scenario) => sites.map((site) => runsOf(scenario, site))),
  ];
  for (let round = 0; round < ROUNDS; round++) {
    // Alternated: every other round runs them in the opposite order.
    const order = round % 2 === 0 ? measured : [...measured].reverse();
    for (const [n, runs] of order.entries()) {
      const { page, origin } = runs.site;
      await forgetPictures(page, origin);
      await runs.scenario.open(page, origin, `${round}-${n}`);
      // ORVANE_BENCH_PROFILE=/tmp/list writes the last round's CPU profile of each list to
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
      await startFrameWatch(page, runs.scenario.rows);
      await touchFling(page, FINGER, FORWARD);
      await atRest(page);
      runs.frames.push(frameFigures(await stopFrameWatch(page)));
      runs.work.push(await stopWork());
      runs.calls.push(await takeCalls(page));
      if (cdp) {
        const { profile: recorded } = await cdp.send('Profiler.stop');
        writeFileSync(
          `${profile}-${runs.site.name}-${measured.indexOf(runs) + 1}.cpuprofile`,
          JSON.stringify(recorded),
        );
        await cdp.detach();
      }
      const stopBackWork = await startMainThreadWatch(page);
      await startFrameWatch(page, runs.scenario.rows);
      await touchFling(page, FINGER_BACK, BACK);
      await atRest(page);
      runs.backFrames.push(frameFigures(await stopFrameWatch(page)));
      runs.backWork.push(await stopBackWork());
      runs.site.resizeLoops += await page.evaluate<number>('globalThis.__resizeLoops');
      // ORVANE_BENCH_SHOT=/tmp/list gives /tmp/list-change-2.png and so on: how each list looked at its end.
      const shot = process.env.ORVANE_BENCH_SHOT;
      if (shot && round === ROUNDS - 1) {
        await page.screenshot({ path: `${shot}-${runs.site.name}-${measured.indexOf(runs) + 1}.png` });
      }
    }
  }
  // The counts, from one more fling of each list with pictures new to it.
  const counts = new Map<Runs, Counts>();
  for (const runs of measured.slice(1)) {
    const { page, origin } = runs.site;
    await forgetPictures(page, origin);
    await runs.scenario.open(page, origin, 'counted');
    counts.set(runs, await countFling(page));
  }

  const floor = medianFigures(measured[0]!.frames);
  const floorBack = medianFigures(measured[0]!.backFrames);
  console.log(
    `long lists flung by touch (${FORWARD.count} flicks of ${FORWARD.distance} px, each coasting ${FORWARD.coastMs} ms), ` +
      `${CPU_SLOWDOWN}x CPU, 375 x 812 at pixel ratio 2, pictures new to the page in every run, medians of ${ROUNDS} runs ` +
      `with the floor's alternated between the lists', localhost` +
      (baseBuild ? `; base (${baseBuild}) and change alternated run by run` : '') +
      `; load average ${loadAtStart} at the start and ${load()} at the end on ${availableParallelism()} cores`,
  );
  for (const [i, runs] of measured.entries()) {
    const { scenario, site } = runs;
    const figures = medianFigures(runs.frames);
    const back = medianFigures(runs.backFrames);
    const named = baseBuild && i > 0 ? `${scenario.label}, ${site.name}` : scenario.label;
    const runsP95 = runs.frames.map((run) => run.p95.toFixed(1)).join(', ');
    console.log(
      `  ${named}: ${describeFrames(figures)}; scrolled ${figures.scrolled.toFixed(0)} px; ${describeWork(medianWork(runs.work))}`,
    );
    if (i === 0) {
      console.log(`    back up: ${describeFrames(back)}`);
      console.log(`    runs' p95: ${runsP95} ms`);
      continue;
    }
    const ratio = figures.p95 / floor.p95;
    console.log(
      `    p95 ${ratio.toFixed(2)}x the floor's (target at most 2x: ${ratio <= 2 ? 'met' : 'not met'}); ` +
        `longest task ${figures.longestTask.toFixed(0)} ms (target none over ${LONG_TASK_TARGET_MS} ms: ` +
        `${figures.longestTask <= LONG_TASK_TARGET_MS ? 'met' : 'not met'}); ` +
        `rows mounted at most ${figures.mostRows} (target at most 40: ${figures.mostRows <= 40 ? 'met' : 'not met'}); ` +
        `runs' p95: ${runsP95} ms`,
    );
    console.log(`    calls while flinging: ${describeCalls(medianCalls(runs.calls))}`);
    console.log(
      `    back up: ${describeFrames(back)}; ${describeWork(medianWork(runs.backWork))}; ` +
        `p95 ${(back.p95 / floorBack.p95).toFixed(2)}x the floor's back up`,
    );
    const counted = counts.get(runs);
    if (counted) console.log(`    one more fling, traced, not timed: ${describeCounts(counted)}`);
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
    await stopServerProcess(site.server);
    rmSync(site.folder, { recursive: true, force: true });
  }
}
