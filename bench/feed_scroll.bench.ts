// The feed's All tab in the built app and the real server, scrolled from its top through 300
// published items of 6 collectors (30 pages of 10): how many cards are laid out at once while the
// list grows, and how long each scroll step takes to be drawn. Prints the figures; never fails on
// a time.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import type { WireData, WireWrite } from '@orvane/wire/documents';
import { chromium, type Page } from 'playwright';
import { SqliteDocumentStore } from '../server/src/documents/sqlite_store';
import { reachHome, repositoryRoot as root, startAppServer, stopServerProcess, waitForHealth } from './app_server';
import { frameFigures, installFrameWatch, startFrameWatch, stopFrameWatch } from './frame_timing';
import { benchDataFolder, benchPort, median, percentile, stamp } from './stats';

const ITEMS = 300;
const COLLECTORS = 6;
/**
 * Item n is created at T0 + n * 60 and published 30 later, so a higher n is newer: item 299 is
 * created at T0 + 17,940 and published at T0 + 17,970.
 */
const T0 = 1_700_000_000;

/**
 * Varies the items by n, so that a run gives the same cards each time: item 4 is in coins, 1.2
 * wide and has no price, item 9 is in books, 0.8 wide and priced 109. The picture's address is the
 * same for all of them.
 */
function item(owner: string, n: number, picture: string): WireData {
  return {
    ownerId: owner,
    fileName: `feed_${n}.jpg`,
    about: `Published find number ${n}`,
    createdAt: stamp(T0 + n * 60),
    publishedAt: stamp(T0 + n * 60 + 30),
    isPublic: true,
    isTestflight: false,
    category: n % 2 === 0 ? 'coins' : 'books',
    sellingPrice: n % 3 === 0 ? 100 + n : null,
    currency: 'USD',
    remoteImageUrl: picture,
    photoAspectRatio: n % 2 === 0 ? 1.2 : 0.8,
    details: {},
  };
}

/** What the functions run in the page use of it (this project's types have no DOM). */
interface PageElement {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  readonly dataset: Record<string, string | undefined>;
  querySelector(selector: string): PageElement | null;
  querySelectorAll(selector: string): ArrayLike<PageElement>;
  dispatchEvent(event: unknown): boolean;
  addEventListener(type: string, listener: () => void): void;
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
  requestAnimationFrame(callback: () => void): number;
  Event: new (type: string) => unknown;
  MutationObserver: new (
    callback: () => void,
  ) => { observe(target: PageElement, options: Record<string, boolean>): void; takeRecords(): unknown[] };
}

/** Opens the feed as a page over home and waits for its first card. */
async function openFeed(page: Page): Promise<void> {
  // The function is sent to the page as text, so it can use no import or variable of this module,
  // just what the page has.
  await page.evaluate(async () => {
    const w = globalThis as unknown as PageWindow;
    const { history, document } = w;
    // Reads the router's own history entry, which must exist by now: without it the next line
    // throws. The page must therefore have reached home first.
    const state = history.state as { appRouter: { stack: string; pages: Record<string, unknown>[] } };
    const { stack, pages } = state.appRouter;
    const entry = { id: `${stack}.bench`, name: 'feed', location: '/feed', own: true };
    // pushState fires no popstate, so a router that listens for it has not heard of the new entry
    // yet. Going back and then forward again arrives at the entry with a popstate that carries
    // this state.
    history.pushState({ appRouter: { stack, pages: [...pages, entry] } }, '', '/feed');
    // The listener is added before back(), which finishes later. Awaiting its popstate keeps the
    // forward() below from being asked for before the page has gone back.
    await new Promise<void>((resolve) => {
      w.addEventListener('popstate', () => resolve(), { once: true });
      history.back();
    });
    history.forward();
    await new Promise<void>((resolve) => {
      // Looks once a frame with no time limit of its own: in a feed that shows no card this wait
      // does not end.
      const look = () => {
        if (document.querySelector('[data-testid="feed-list"] [data-testid="feed-card"]')) resolve();
        else w.requestAnimationFrame(look);
      };
      look();
    });
  });
}

/**
 * One scroll step: the highest row index then in the list plus one, the cards then in the
 * document, and the time from setting the offset to the second frame after it.
 */
interface Step {
  readonly loaded: number;
  readonly mounted: number;
  readonly ms: number;
}

/** Scrolls the list a screen at a time to its very end, recording each step. */
async function scrollThrough(
  page: Page,
  items: number,
): Promise<{ steps: Step[]; reachedEnd: boolean; scrollEvents: number; redrawnInEvent: number }> {
  return page.evaluate(async (total) => {
    const w = globalThis as unknown as PageWindow;
    const frame = () => new Promise<void>((resolve) => w.requestAnimationFrame(() => resolve()));
    const list = w.document.querySelector('[data-testid="feed-list"]');
    if (!list) throw new Error('no feed list');
    // Goes by the rows present in the document, so it tells how far down the list has come even if
    // rows above were removed. The -1 stands in for an empty list, making `loaded` 0.
    const lastIndex = () =>
      Math.max(-1, ...Array.from(list.querySelectorAll('[data-index]')).map((row) => Number(row.dataset.index)));
    const steps: { loaded: number; mounted: number; ms: number }[] = [];
    // A scroll event during which the list's rows already changed was redrawn inside the event.
    const changes = new w.MutationObserver(() => undefined);
    // Attributes are watched too, so a row that is moved or restyled in place counts as a change,
    // not just one added or removed.
    changes.observe(list, { childList: true, subtree: true, attributes: true });
    let scrollEvents = 0;
    let redrawnInEvent = 0;
    // Listeners added to the list earlier run before this one, so the records waiting here can
    // include what they changed during the same event. Taking the records also empties the queue
    // for the next event.
    list.addEventListener('scroll', () => {
      scrollEvents += 1;
      if (changes.takeRecords().length > 0) redrawnInEvent += 1;
    });
    const began = performance.now();
    // The two minutes are checked between steps, so a step or a wait under way is finished first.
    while (performance.now() - began < 120_000) {
      const start = performance.now();
      // The browser holds the offset at the end of the content, so the last step may move less
      // than a screen.
      list.scrollTop += list.clientHeight;
      // Dispatching runs the listeners at once, before any frame. The browser sends its own scroll
      // event for the new offset later, so there can be more scroll events than steps.
      list.dispatchEvent(new w.Event('scroll'));
      // A frame callback runs before that frame is painted. The second callback comes after the
      // first frame's drawing, so the time includes it.
      await frame();
      await frame();
      const mounted = list.querySelectorAll('[data-testid="feed-card"]').length;
      steps.push({ loaded: lastIndex() + 1, mounted, ms: performance.now() - start });
      // Drops the changes drawn during the two frames, or the next scroll event would count them
      // as its own.
      changes.takeRecords();
      // Both conditions are needed: the row with index 299 can be present before the list is at
      // its bottom. The 2 px allow for a fractional offset beside rounded heights.
      if (lastIndex() + 1 >= total && list.scrollTop + list.clientHeight >= list.scrollHeight - 2) {
        return { steps, reachedEnd: true, scrollEvents, redrawnInEvent };
      }
      // At the end of what is loaded: wait for the next page (its progress row shows meanwhile).
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2) {
        // This wait begins after the step was recorded, so loading time is not in the step's ms. A
        // change of the list's height ends it; 15 seconds without one end the run with
        // `reachedEnd` false.
        const waitFrom = performance.now();
        const before = list.scrollHeight;
        while (list.scrollHeight === before && performance.now() - waitFrom < 15_000) await frame();
        if (list.scrollHeight === before) return { steps, reachedEnd: false, scrollEvents, redrawnInEvent };
      }
    }
    return { steps, reachedEnd: false, scrollEvents, redrawnInEvent };
  }, items);
}

const executablePath = process.env.CHROMIUM_PATH;
// Leaves with status 0 before anything is built or started, so a machine without the browser does
// not count as a failure.
if (!executablePath) {
  console.log('Skipped: no chromium found (install it, or set CHROMIUM_PATH to its binary).');
  process.exit(0);
}

const build = spawnSync('npm', ['run', 'build', '-w', 'app'], { cwd: root, stdio: 'ignore' });
// The status is null when npm could not be started or was killed, which is caught here as well.
if (build.status !== 0) throw new Error('the app build failed');

const port = await benchPort();
const origin = `http://127.0.0.1:${port}`;
const { folder, dataDir, file } = benchDataFolder('orvane-bench-feed-scroll-');
let server = await startAppServer(port, dataDir);
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  await waitForHealth(origin, server);
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' });
  // tsx names the functions it compiles through a helper; the ones sent to the page need it there too.
  await context.addInitScript('globalThis.__name = (target) => target;');
  // The introduction has been passed: the feed opens at once.
  await context.addInitScript(() => {
    const storage = (globalThis as unknown as { localStorage: { setItem(key: string, value: string): void } })
      .localStorage;
    storage.setItem('orvane.prefs.feedOpened', JSON.stringify({ t: 'bool', v: true }));
  });
  // Counts the page's writes to IndexedDB while it scrolls, by store.
  await context.addInitScript(() => {
    const w = globalThis as unknown as {
      __benchWrites: Record<string, number>;
      IDBObjectStore?: { prototype: Record<string, unknown> & { readonly name: string } };
    };
    // Runs again on each page load, so the counts start from nothing with every navigation.
    w.__benchWrites = {};
    const store = w.IDBObjectStore?.prototype;
    if (store) {
      for (const method of ['put', 'add', 'delete', 'clear']) {
        const original = store[method] as (...args: unknown[]) => unknown;
        // A plain function, not an arrow, because `this` must be the object store the page called.
        // A put of a record whose `store` is 'a' into an object store 'b' counts as `b/a.put`; a
        // delete by a string key counts as `b.delete`.
        store[method] = function (this: { name: string }, ...args: unknown[]) {
          // The app keeps its stores' records in one object store, each naming its store.
          const first = args[0] as { store?: unknown } | null | undefined;
          const inner = typeof first === 'object' && first !== null && typeof first.store === 'string';
          const key = `${this.name}${inner ? `/${String(first.store)}` : ''}.${method}`;
          w.__benchWrites[key] = (w.__benchWrites[key] ?? 0) + 1;
          return original.apply(this, args);
        };
      }
    }
  });
  await installFrameWatch(context);
  const page = await context.newPage();
  await reachHome(page, origin);

  // The published items go straight into the store while the server is down.
  await stopServerProcess(server);
  const store = SqliteDocumentStore.open(file);
  const picture = `${origin}/assets/images/selling_price.png`;
  const writes: WireWrite[] = [
    ...Array.from({ length: COLLECTORS }, (_, c) => ({
      type: 'set' as const,
      path: `app_user_profiles/bench-collector-${c}`,
      data: { name: `Collector ${c}`, username: `collector_${c}` },
    })),
    ...Array.from({ length: ITEMS }, (_, n) => ({
      type: 'set' as const,
      path: `photo_search_history/f${n}`,
      data: item(`bench-collector-${n % COLLECTORS}`, n, picture),
    })),
  ];
  // The 6 profiles and 300 items make 306 writes, so one commit takes them all; with 700 items
  // there would be two, of 500 and 206.
  for (let i = 0; i < writes.length; i += 500) store.commit(writes.slice(i, i + 500));
  store.close();
  // The same port keeps the origin, so the browser's stored data and the pictures' address still
  // apply. The new process goes into `server`, where the finally block finds the one to stop.
  server = await startAppServer(port, dataDir);
  await waitForHealth(origin, server);

  await reachHome(page, origin);
  await openFeed(page);
  const writeCounts = () =>
    page.evaluate(() => ({ ...(globalThis as unknown as { __benchWrites: Record<string, number> }).__benchWrites }));
  // Taken once the feed is open, so that the writes made by opening it are left out of the
  // difference.
  const before = await writeCounts();
  await startFrameWatch(page);
  const { steps, reachedEnd, scrollEvents, redrawnInEvent } = await scrollThrough(page, ITEMS);
  const watch = await stopFrameWatch(page);
  const after = await writeCounts();
  await context.close();

  const mounted = steps.map((s) => s.mounted);
  const times = steps.map((s) => s.ms);
  // The 0 keeps the result finite when no step was recorded.
  const loaded = Math.max(0, ...steps.map((s) => s.loaded));
  console.log(`the feed's All tab: ${ITEMS} published items of ${COLLECTORS} collectors, 375 x 812, localhost`);
  console.log(`  ${steps.length} scroll steps of one screen, ${loaded} items reached${reachedEnd ? ' (the end)' : ''}`);
  console.log(
    `  cards laid out at once: median ${median(mounted)}, most ${Math.max(...mounted)} (of ${loaded} loaded at the end)`,
  );
  console.log(
    `  one scroll step to two frames drawn: median ${median(times).toFixed(1)} ms, p95 ${percentile(times, 0.95).toFixed(1)} ms`,
  );
  console.log(`  scroll events: ${scrollEvents}, of which the list was redrawn inside the event: ${redrawnInEvent}`);
  const figures = frameFigures(watch);
  console.log(
    `  long tasks while scrolling: ${watch.longTasks.length}, ${figures.longTaskMs.toFixed(0)} ms in all, longest ${figures.longestTask.toFixed(0)} ms`,
  );
  // A key first seen during the scroll has no earlier count and starts from 0; keys that did not
  // grow are dropped. 12 before and 15 after prints 3.
  const written = Object.entries(after)
    .map(([key, n]) => [key, n - (before[key] ?? 0)] as const)
    .filter(([, n]) => n > 0)
    .map(([key, n]) => `${key} ${n}`);
  console.log(`  IndexedDB writes while scrolling: ${written.length === 0 ? 'none' : written.join(', ')}`);
} finally {
  // Runs after a failure too. The folder goes last, when neither the browser nor the server is
  // running any more.
  await browser.close();
  await stopServerProcess(server);
  rmSync(folder, { recursive: true, force: true });
}
