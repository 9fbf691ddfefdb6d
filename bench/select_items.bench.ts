// The select-items screen over 2,000 loaded items, in the built app and the real server: the
// time from opening it to its first rows, the rows mounted, the time from "Select all" to every
// item ticked, and the frame times while the list scrolls from its top to its end. Prints the
// figures; never fails on a time.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import type { WireData, WireWrite } from '@orvane/wire/documents';
import { chromium, type Page } from 'playwright';
import { SqliteDocumentStore } from '../server/src/documents/sqlite_store';
import { reachHome, repositoryRoot as root, startAppServer, stopServerProcess, waitForHealth } from './app_server';
import {
  describeFrames,
  type FrameWatch,
  frameFigures,
  installFrameWatch,
  startFrameWatch,
  stopFrameWatch,
} from './frame_timing';
import { benchDataFolder, benchPort, stamp } from './stats';

const ITEMS = 2_000;
const TARGET = 'bench-target';
const LIST = '[data-testid="select-items-list"]';

function item(owner: string, n: number): WireData {
  return {
    fileName: `camera_v2_${n}.jpg`,
    additionalFileNames: [],
    createdAt: stamp(1_700_000_000 + n * 10),
    collectionId: null,
    ownerId: owner,
    isPublic: false,
    isTestflight: false,
    languageCode: 'en',
    visualMatches: null,
    remoteImageUrl: null,
    additionalImageUrls: [],
    about: `Pewter tankard number ${n}`,
    price: '$100 - $200',
    history: 'Made in the late nineteenth century.',
    origin: 'England',
    timePeriod: '1880s',
    maker: null,
    rarity: 3,
    slug: `pewter_tankard_number_${n}`,
    isEdited: false,
    sellingPrice: null,
    currency: 'USD',
    avgPrice: 150,
    avgPriceCurrency: 'USD',
    avgPriceUsd: 150,
    photoAspectRatio: 0.75,
    category: 'metalware',
    ebayLink: null,
  };
}

/** What the functions run in the page use of it (this project's types have no DOM). */
interface PageElement {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  readonly textContent: string | null;
  readonly dataset: Record<string, string | undefined>;
  querySelector(selector: string): PageElement | null;
  querySelectorAll(selector: string): ArrayLike<PageElement>;
  click(): void;
}
interface PageWindow {
  readonly history: {
    readonly state: unknown;
    pushState(state: unknown, title: string, url: string): void;
    back(): void;
    forward(): void;
  };
  readonly document: PageElement;
  addEventListener(type: string, listener: () => void, options?: { once: boolean }): void;
  requestAnimationFrame(callback: (time: number) => void): number;
}

const ms = (n: number): string => `${n.toFixed(0)} ms`;

/** Opens the select-items screen for the target as a page over home; the time to its first row. */
async function openSelectItems(page: Page): Promise<number> {
  return page.evaluate(
    async ({ collectionId, list }) => {
      const w = globalThis as unknown as PageWindow;
      const { history, document } = w;
      const state = history.state as { appRouter: { stack: string; pages: Record<string, unknown>[] } };
      const { stack, pages } = state.appRouter;
      const entry = {
        id: `${stack}.bench${pages.length}`,
        name: 'selectItems',
        location: '/selectItems',
        own: true,
        extra: { collectionId },
      };
      history.pushState({ appRouter: { stack, pages: [...pages, entry] } }, '', '/selectItems');
      await new Promise<void>((resolve) => {
        w.addEventListener('popstate', () => resolve(), { once: true });
        history.back();
      });
      const start = performance.now();
      history.forward();
      await new Promise<void>((resolve) => {
        const look = () => {
          if (document.querySelector(`${list} [data-testid="history-item"]`)) resolve();
          else w.requestAnimationFrame(look);
        };
        look();
      });
      return performance.now() - start;
    },
    { collectionId: TARGET, list: LIST },
  );
}

/** Scrolls to the end until the history has no more pages; the number of candidates listed then. */
async function loadEverything(page: Page): Promise<number> {
  return page.evaluate(async (list) => {
    const w = globalThis as unknown as PageWindow;
    const frame = () => new Promise<void>((resolve) => w.requestAnimationFrame(() => resolve()));
    const scroller = w.document.querySelector(list);
    if (!scroller) throw new Error('no list of candidates');
    // The footer is the row after the last item: its index is the number of items listed. A list
    // that mounts every row has no indexes: its rows are counted.
    const listed = () =>
      Math.max(
        scroller.querySelectorAll('[data-testid="history-item"]').length,
        ...Array.from(scroller.querySelectorAll('[data-index]')).map((row) => Number(row.dataset.index)),
      );
    let last = -1;
    let still = 0;
    while (still < 60) {
      scroller.scrollTop = scroller.scrollHeight;
      await frame();
      const now = listed();
      const busy = scroller.querySelector('[role="progressbar"]') !== null;
      still = now === last && !busy ? still + 1 : 0;
      last = now;
    }
    return last;
  }, LIST);
}

/** Taps "Select all" and waits for the add button to count every candidate; the time to the frame after. */
async function selectAll(page: Page, count: number): Promise<{ ms: number; label: string }> {
  return page.evaluate(async (expected) => {
    const w = globalThis as unknown as PageWindow;
    const frame = () => new Promise<void>((resolve) => w.requestAnimationFrame(() => resolve()));
    const button = w.document.querySelector('[data-testid="select-all"]');
    const add = w.document.querySelector('[data-testid="add-selected"]');
    if (!button || !add) throw new Error('no Select all');
    const start = performance.now();
    button.click();
    while (!(add.textContent ?? '').includes(`(${expected})`)) await frame();
    await frame();
    return { ms: performance.now() - start, label: add.textContent ?? '' };
  }, count);
}

/** Scrolls from the top to the end 200 px a frame, with the frames watched. */
async function scrollThrough(page: Page): Promise<FrameWatch> {
  await page.evaluate(async (list) => {
    const w = globalThis as unknown as PageWindow;
    const scroller = w.document.querySelector(list);
    if (!scroller) throw new Error('no list of candidates');
    scroller.scrollTop = 0;
    await new Promise<void>((resolve) => w.requestAnimationFrame(() => resolve()));
  }, LIST);
  await startFrameWatch(page, `${LIST} [data-testid="history-item"]`);
  await page.evaluate(async (list) => {
    const w = globalThis as unknown as PageWindow;
    const frame = () => new Promise<void>((resolve) => w.requestAnimationFrame(() => resolve()));
    const scroller = w.document.querySelector(list);
    if (!scroller) throw new Error('no list of candidates');
    while (scroller.scrollTop < scroller.scrollHeight - scroller.clientHeight - 1) {
      scroller.scrollTop += 200;
      await frame();
    }
  }, LIST);
  return stopFrameWatch(page);
}

const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) {
  console.log('Skipped: no chromium found (install it, or set CHROMIUM_PATH to its binary).');
  process.exit(0);
}

const build = spawnSync('npm', ['run', 'build', '-w', 'app'], { cwd: root, stdio: 'ignore' });
if (build.status !== 0) throw new Error('the app build failed');

const port = await benchPort();
const origin = `http://127.0.0.1:${port}`;
const { folder, dataDir, file } = benchDataFolder('orvane-bench-select-items-');
let server = await startAppServer(port, dataDir);
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  await waitForHealth(origin, server);
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' });
  // tsx names the functions it compiles through a helper; the ones sent to the page need it there too.
  await context.addInitScript('globalThis.__name = (target) => target;');
  await installFrameWatch(context);
  const page = await context.newPage();
  // A history this large earns trophies: their screens would open over the one measured.
  await page.route('**/api/config', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { parameters?: Record<string, string> };
    await route.fulfill({
      response,
      json: { ...body, parameters: { ...body.parameters, app_is_trophy_available: 'false' } },
    });
  });
  let uid: string | undefined;
  await page.route('**/api/auth/signInAnonymously', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { user: { uid: string } };
    uid = body.user.uid;
    await route.fulfill({ response, json: body });
  });
  await reachHome(page, origin);
  if (!uid) throw new Error('the app signed no guest in');

  // An empty target collection and the items outside it go straight into the store while the
  // server is down.
  await stopServerProcess(server);
  const store = SqliteDocumentStore.open(file);
  const writes: WireWrite[] = [
    {
      type: 'set',
      path: `app_user_collections/${TARGET}`,
      data: { name: 'Pewter', name_lowercase: 'pewter', ownerId: uid, createdAt: stamp(1_700_000_000) },
    },
    ...Array.from({ length: ITEMS }, (_, n) => ({
      type: 'set' as const,
      path: `photo_search_history/s${n}`,
      data: item(uid as string, n),
    })),
  ];
  for (let i = 0; i < writes.length; i += 500) store.commit(writes.slice(i, i + 500));
  store.close();
  server = await startAppServer(port, dataDir);
  await waitForHealth(origin, server);

  await reachHome(page, origin);
  await openSelectItems(page);
  const loaded = await loadEverything(page);
  // Opened again, the screen meets the history with every item loaded.
  await page.getByTestId('select-items-screen').getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('select-items-screen').waitFor({ state: 'detached' });
  const opening = await openSelectItems(page);
  const mounted = await page.locator(`${LIST} [data-testid="history-item"]`).count();
  const tick = await selectAll(page, loaded);
  const scroll = await scrollThrough(page);
  await context.close();

  console.log(`select items: ${loaded} of ${ITEMS} items loaded, none in the target collection, 375 x 812, localhost`);
  console.log(`  opening to its first rows: ${ms(opening)}, rows mounted then: ${mounted}`);
  console.log(`  Select all to every item ticked: ${ms(tick.ms)} ("${tick.label.trim()}")`);
  console.log(
    `  scrolling top to end, 200 px a frame: ${scroll.frames.length} frames, ${describeFrames(frameFigures(scroll))}, ` +
      `most rows mounted ${scroll.mostRows}`,
  );
} finally {
  await browser.close();
  await stopServerProcess(server);
  rmSync(folder, { recursive: true, force: true });
}
