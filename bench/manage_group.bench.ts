// One collection's screen over a collection of 1,000 items, in the built app and the real server:
// the time from the list reaching its end (scrolled there) to the next page of 20 drawn, for every
// page; each page widens the collection's live query by 20, so the later pages carry the whole
// list again. Prints the figures at 20 and at 980 loaded items; never fails on a time.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import type { WireData, WireWrite } from '@orvane/wire/documents';
import { chromium, type Page } from 'playwright';
import { SqliteDocumentStore } from '../server/src/documents/sqlite_store';
import { reachHome, repositoryRoot as root, startAppServer, stopServerProcess, waitForHealth } from './app_server';
import { benchDataFolder, benchPort, median, stamp } from './stats';

const ITEMS = 1_000;
const GROUP = 'bench-set';

function item(owner: string, n: number): WireData {
  return {
    fileName: `camera_v2_${n}.jpg`,
    additionalFileNames: [],
    createdAt: stamp(1_700_000_000 + n * 10),
    collectionId: GROUP,
    ownerId: owner,
    isPublic: n % 9 === 0,
    isTestflight: false,
    languageCode: 'en',
    visualMatches: null,
    remoteImageUrl: null,
    additionalImageUrls: [],
    about: `Mantel clock number ${n}`,
    price: '$100 - $200',
    history: 'Made in the late nineteenth century.',
    origin: 'France',
    timePeriod: '1880s',
    maker: null,
    rarity: 3,
    slug: `mantel_clock_number_${n}`,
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
  readonly parentElement: PageElement | null;
  readonly dataset: Record<string, string | undefined>;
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

/** Opens the collection's screen as a page over home and waits for its first row. */
async function openGroup(page: Page): Promise<void> {
  await page.evaluate(async (groupId) => {
    const w = globalThis as unknown as PageWindow;
    const { history, document } = w;
    const state = history.state as { appRouter: { stack: string; pages: Record<string, unknown>[] } };
    const { stack, pages } = state.appRouter;
    const entry = {
      id: `${stack}.bench`,
      name: 'manageCollection',
      location: '/manageCollection',
      own: true,
      extra: { groupId },
    };
    history.pushState({ appRouter: { stack, pages: [...pages, entry] } }, '', '/manageCollection');
    await new Promise<void>((resolve) => {
      w.addEventListener('popstate', () => resolve(), { once: true });
      history.back();
    });
    history.forward();
    await new Promise<void>((resolve) => {
      const look = () => {
        if (document.querySelector('[data-testid="group-items"] [data-testid="history-item"]')) resolve();
        else w.requestAnimationFrame(look);
      };
      look();
    });
  }, GROUP);
}

/**
 * Scrolls to the end of the list and waits for the next page's first row: the time from the
 * scroll to the frame after that row is laid out, with the number of items loaded before. None
 * once the list has no more.
 */
async function nextPage(page: Page): Promise<{ loaded: number; ms: number } | null> {
  return page.evaluate(async () => {
    const w = globalThis as unknown as PageWindow;
    const frame = () => new Promise<void>((resolve) => w.requestAnimationFrame(() => resolve()));
    const list = w.document.querySelector('[data-testid="group-items"]');
    const scroller = list?.parentElement;
    if (!list || !scroller) throw new Error('no list of the collection');
    const lastIndex = () =>
      Math.max(-1, ...Array.from(list.querySelectorAll('[data-index]')).map((row) => Number(row.dataset.index)));
    // Settle at the end first, so that the last loaded row is mounted and counted.
    scroller.scrollTop = scroller.scrollHeight;
    await frame();
    await frame();
    const loaded = lastIndex() + 1;
    const start = performance.now();
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 1;
    scroller.scrollTop = scroller.scrollHeight;
    const deadline = start + 15_000;
    while (performance.now() < deadline) {
      await frame();
      if (lastIndex() >= loaded) {
        await frame();
        return { loaded, ms: performance.now() - start };
      }
      if (
        w.document.querySelector('[data-testid="group-footer"] [role="progressbar"]') === null &&
        performance.now() - start > 3_000
      ) {
        return null;
      }
    }
    return null;
  });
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
const { folder, dataDir, file } = benchDataFolder('orvane-bench-manage-group-');
let server = await startAppServer(port, dataDir);
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  await waitForHealth(origin, server);
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' });
  // tsx names the functions it compiles through a helper; the ones sent to the page need it there too.
  await context.addInitScript('globalThis.__name = (target) => target;');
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

  // The collection and its items go straight into the store while the server is down; the
  // server counts the collection's items when it starts again.
  await stopServerProcess(server);
  const store = SqliteDocumentStore.open(file);
  const writes: WireWrite[] = [
    {
      type: 'set',
      path: `app_user_collections/${GROUP}`,
      data: { name: 'Mantel clocks', name_lowercase: 'mantel clocks', ownerId: uid, createdAt: stamp(1_700_000_000) },
    },
    ...Array.from({ length: ITEMS }, (_, n) => ({
      type: 'set' as const,
      path: `photo_search_history/m${n}`,
      data: item(uid as string, n),
    })),
  ];
  for (let i = 0; i < writes.length; i += 500) store.commit(writes.slice(i, i + 500));
  store.close();
  server = await startAppServer(port, dataDir);
  await waitForHealth(origin, server);

  await reachHome(page, origin);
  await openGroup(page);
  const pages: { loaded: number; ms: number }[] = [];
  for (;;) {
    const next = await nextPage(page);
    if (next === null) break;
    pages.push(next);
  }
  await context.close();

  // The first page the screen asks for by itself (the list may already hold more than one page when
  // its first rows end within reach of the bottom), and the last before the end of the collection.
  const first = pages.at(0);
  const last = pages.at(-1);
  const step = (p: { loaded: number; ms: number } | undefined) => (p ? `${ms(p.ms)} at ${p.loaded} loaded` : 'none');
  console.log(`one collection's screen: ${ITEMS} items in one collection, 375 x 812, localhost`);
  console.log(`  from the end of the list to the next page drawn: first ${step(first)}, last ${step(last)}`);
  console.log(
    `  all ${pages.length} pages: median ${ms(median(pages.map((p) => p.ms)))}, slowest ${ms(Math.max(...pages.map((p) => p.ms)))}`,
  );
} finally {
  await browser.close();
  await stopServerProcess(server);
  rmSync(folder, { recursive: true, force: true });
}
