// The collection screen of a collector with 10,000 items, in the built app and the real server:
// the time from opening the screen on its history tab to its first rows, and the largest number
// of rows mounted at once while the list is scrolled through every page (target: at most 40);
// then the item search of that screen: the time from the end of the search's 500 ms pause (its
// request leaving) to its results drawn, beside the server's own answer to the same query in the
// same run (target: under 50 ms). Prints figures; never fails on a time.
import { spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { rmSync } from 'node:fs';
import type { WireData } from '@orvane/wire/documents';
import { chromium, type Page } from 'playwright';
import { SqliteDocumentStore } from '../server/src/documents/sqlite_store';
import { maintainItemSearchIndex } from '../server/src/items/item_search_index';
import { fillScanHistory } from './scan_history_fill';
import { reachHome, repositoryRoot as root, startAppServer, stopServerProcess, waitForHealth } from './app_server';
import { benchDataFolder, benchPort, median, stamp } from './stats';

const OWN_ITEMS = 10_000;
const OPENS = 5;
/** Queries of the search rounds: each a new text, so that none is skipped as the one shown. */
const SEARCHES = ['number 12', 'number 345', 'number 6789', 'number 4242', 'number 808', 'number 9001', 'number 77'];
const SEARCH_TARGET_MS = 50;

/** An item as the central save writes it. */
function item(owner: string, n: number, seconds: number): WireData {
  return {
    fileName: `camera_v2_${n}.jpg`,
    additionalFileNames: [],
    createdAt: stamp(seconds),
    collectionId: null,
    ownerId: owner,
    isPublic: n % 9 === 0,
    isTestflight: false,
    languageCode: 'en',
    visualMatches: null,
    remoteImageUrl: null,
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

/** What the functions run in the page use of it (this project's types have no DOM). */
interface PageElement {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  readonly textContent: string | null;
  querySelector(selector: string): PageElement | null;
  querySelectorAll(selector: string): ArrayLike<PageElement>;
}
interface PageWindow {
  readonly location: { readonly pathname: string };
  readonly history: {
    readonly state: unknown;
    pushState(state: unknown, title: string, url: string): void;
    back(): void;
    forward(): void;
  };
  readonly document: PageElement;
  addEventListener(type: string, listener: () => void, options?: { once: boolean }): void;
  requestAnimationFrame(callback: () => void): number;
}

const ms = (n: number): string => `${n.toFixed(0)} ms`;

/** Opens the collection screen on its history tab as a page over home; the time until its first row shows. */
async function openHistoryTab(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const w = globalThis as unknown as PageWindow;
    const { history, document } = w;
    const state = history.state as { appRouter: { stack: string; pages: Record<string, unknown>[] } };
    const { stack, pages } = state.appRouter;
    const entry = {
      id: `${stack}.bench`,
      name: 'history',
      location: '/history?initialTab=history',
      own: true,
      extra: null,
    };
    history.pushState({ appRouter: { stack, pages: [...pages, entry] } }, '', '/history?initialTab=history');
    await new Promise<void>((resolve) => {
      w.addEventListener('popstate', () => resolve(), { once: true });
      history.back();
    });
    const start = performance.now();
    history.forward();
    await new Promise<void>((resolve) => {
      const look = () => {
        if (document.querySelector('[data-testid="history-list"] [data-testid="history-item"]')) resolve();
        else w.requestAnimationFrame(look);
      };
      look();
    });
    // The rows are laid out: the next frame paints them.
    await new Promise<void>((resolve) => w.requestAnimationFrame(() => resolve()));
    return performance.now() - start;
  });
}

/**
 * Each query typed at once into the open history search field: the time from its request leaving
 * (the pause is over) to the frame after its first found row shows; then the same query sent to
 * the server's function straight from here.
 */
async function measureSearch(
  page: Page,
  origin: string,
  idToken: string,
): Promise<{ drawn: number[]; server: number[] }> {
  await reachHome(page, origin);
  await openHistoryTab(page);
  const screen = page.getByTestId('history-screen');
  await screen.getByTestId('bar-action').getByRole('button').click();
  const field = screen.getByRole('searchbox');
  const drawn: number[] = [];
  const server: number[] = [];
  for (const query of SEARCHES) {
    await field.fill('');
    await page.getByTestId('history-list').waitFor();
    await page.evaluate(() => performance.clearResourceTimings());
    await field.fill(query);
    drawn.push(
      await page.evaluate(async () => {
        const w = globalThis as unknown as PageWindow;
        const sent = () =>
          performance.getEntriesByType('resource').find((entry) => entry.name.includes('/searchUserItems'));
        // The field was emptied before: any drawn result row (not a placeholder) is this query's.
        const deadline = performance.now() + 20_000;
        while (performance.now() < deadline) {
          await new Promise<void>((resolve) => w.requestAnimationFrame(() => resolve()));
          const found = w.document.querySelector(
            '[data-testid="search-results"] [data-testid="history-item"][data-loading="false"]',
          );
          if (!found) continue;
          const request = sent();
          if (!request) throw new Error('the search sent no request');
          // The rows are laid out: the next frame paints them.
          await new Promise<void>((resolve) => w.requestAnimationFrame(() => resolve()));
          return performance.now() - request.startTime;
        }
        const main = w.document.querySelector('[data-testid="history-screen"] main');
        throw new Error(
          `no search result was drawn; the screen shows: ${main?.textContent?.slice(0, 200) ?? 'nothing'}`,
        );
      }),
    );
    const start = performance.now();
    const response = await fetch(`${origin}/api/functions/searchUserItems`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
      body: JSON.stringify({ data: { query, limit: 20 } }),
    });
    await response.arrayBuffer();
    server.push(performance.now() - start);
    if (!response.ok) throw new Error(`the server's search answered ${response.status}`);
  }
  return { drawn, server };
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
const { folder, dataDir, file } = benchDataFolder('orvane-bench-history-screen-');
let server = await startAppServer(port, dataDir);
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  await waitForHealth(origin, server);
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' });
  // tsx names the functions it compiles through a helper; the ones sent to the page need it there too.
  await context.addInitScript('globalThis.__name = (target) => target;');
  const page = await context.newPage();
  let uid: string | undefined;
  let idToken: string | undefined;
  await page.route('**/api/auth/signInAnonymously', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { user: { uid: string }; idToken: string };
    uid = body.user.uid;
    idToken = body.idToken;
    await route.fulfill({ response, json: body });
  });
  await reachHome(page, origin);
  if (!uid) throw new Error('the app signed no guest in');

  // The guest's 10,000 items go straight into the store while the server is down.
  await stopServerProcess(server);
  const store = SqliteDocumentStore.open(file);
  // The search tables follow the fill, as the server keeps them in step with its commits.
  const searchIndex = maintainItemSearchIndex(store);
  fillScanHistory(store, item, { collector: uid, ownItems: OWN_ITEMS, otherOwners: 0, otherItemsEach: 0 });
  searchIndex.stop();
  store.close();
  server = await startAppServer(port, dataDir);
  await waitForHealth(origin, server);

  const opens: number[] = [];
  for (let round = 0; round < OPENS; round++) {
    await reachHome(page, origin);
    opens.push(await openHistoryTab(page));
  }

  const search = await measureSearch(page, origin, idToken ?? '');
  console.log(
    `collection screen, item search over ${OWN_ITEMS} items, from the end of its 500 ms pause to its results drawn: median ${ms(median(search.drawn))} of ${search.drawn.length} (${search.drawn.map(ms).join(', ')}; target under ${SEARCH_TARGET_MS} ms: ${median(search.drawn) < SEARCH_TARGET_MS ? 'met' : 'not met'})`,
  );
  console.log(
    `  the server's own search of the same queries, request to answer: median ${ms(median(search.server))} (${search.server.map(ms).join(', ')})`,
  );
  await reachHome(page, origin);
  await openHistoryTab(page);

  // Every page, scrolled to the end of the list each time, with the rows mounted counted every frame.
  await page.evaluate(() => {
    const w = globalThis as unknown as PageWindow;
    const { document } = w;
    const marks = { maxRows: 0 };
    (globalThis as unknown as { rowMarks: typeof marks }).rowMarks = marks;
    const count = () => {
      const rows = document.querySelectorAll('[data-testid="history-list"] [data-index]').length;
      marks.maxRows = Math.max(marks.maxRows, rows);
      w.requestAnimationFrame(count);
    };
    count();
  });
  const scrollStart = performance.now();
  const oldest = 'Brass carriage clock number 0';
  for (;;) {
    const done = await page.evaluate(async (last) => {
      const w = globalThis as unknown as PageWindow;
      const { document } = w;
      const list = document.querySelector('[data-testid="history-list"]');
      if (!list) throw new Error('no history list');
      const before = list.scrollHeight;
      list.scrollTop = list.scrollHeight;
      const shown = () =>
        Array.from(list.querySelectorAll('[data-testid="history-item"]')).some((row) =>
          row.textContent?.includes(last),
        );
      const deadline = performance.now() + 10_000;
      while (performance.now() < deadline) {
        await new Promise<void>((resolve) => w.requestAnimationFrame(() => resolve()));
        if (shown() && list.scrollTop + list.clientHeight >= list.scrollHeight - 2) return true;
        if (list.scrollHeight > before) return false;
        list.scrollTop = list.scrollHeight;
      }
      throw new Error('the list stopped growing before its oldest item');
    }, oldest);
    if (done) break;
  }
  const scrollMs = performance.now() - scrollStart;
  const figures = await page.evaluate(() => ({
    maxRows: (globalThis as unknown as { rowMarks: { maxRows: number } }).rowMarks.maxRows,
    items: (globalThis as unknown as PageWindow).document.querySelectorAll(
      '[data-testid="history-list"] [data-testid="history-item"]',
    ).length,
  }));
  await context.close();

  console.log(`collection screen: ${OWN_ITEMS} items of one collector, 375 x 812, localhost`);
  console.log(
    `  opening the screen on its history tab to its first rows: median ${ms(median(opens))} of ${OPENS} (${opens.map(ms).join(', ')})`,
  );
  console.log(
    `  scrolling through all ${OWN_ITEMS / 20} pages: ${(scrollMs / 1000).toFixed(1)} s; rows mounted at most ${figures.maxRows} (target at most 40: ${figures.maxRows <= 40 ? 'met' : 'not met'}); ${figures.items} item rows mounted at the end`,
  );
} finally {
  await browser.close();
  await stopServerProcess(server);
  rmSync(folder, { recursive: true, force: true });
}
