// The item search over 10,000 and over 100,000 items of one collector (among the items of other
// collectors): a broad text, the page after its first, a rarer one, one beyond ASCII, one that
// matches nothing, a search inside one collection, one- and two-letter texts and a category. Each
// runs through the indexed search (on the calling thread, to time it alone: once with every count
// computed, once with the counts it keeps between pages) beside the full scan of today over the
// same rows, in the same run, and the answers are checked to be the same. Then, through a
// listening server, the health route alone and while 8 clients search as fast as they can, once
// with the full scan answering the function and once with the indexed search on its worker
// thread, with the longest the server's event loop was held meanwhile (the clients run on a
// thread of their own). For the 10,000 items, what the
// collection counters add to a commit that moves 500 items. Prints figures; never fails on a time.
import { rmSync } from 'node:fs';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { isDeepStrictEqual } from 'node:util';
import { Worker } from 'node:worker_threads';
import type { WireData, WireWrite } from '@orvane/wire/documents';
import type { TokenVerifier } from '../server/src/auth/token_verifier';
import { fillScanHistory } from './scan_history_fill';
import { SqliteDocumentStore } from '../server/src/documents/sqlite_store';
import { maintainCollectionCounters } from '../server/src/items/collection_counters';
import {
  fullScanSearch,
  IndexedSearch,
  type ItemSearcher,
  type ItemSearchRequest,
} from '../server/src/items/item_search';
import { maintainItemSearchIndex } from '../server/src/items/item_search_index';
import { buildServer } from '../server/src/server';
import { benchDataFolder, benchPort, median, ms3, percentile, stamp, time } from './stats';

const SIZES = [10_000, 100_000];
const OTHER_OWNERS = 20;
const OTHER_ITEMS_EACH = 100;
const PAGE = 20;
const ROUNDS = 150;
/** The full scan over 100,000 items takes long: fewer rounds of it. */
const SCAN_ROUNDS: Record<number, number> = { 10_000: 40, 100_000: 10 };
const TARGET_MS = 5;
const CLIENTS = 8;
const LOAD_MS = 4000;
const HEALTH_ROUNDS = 300;
const COLLECTOR = 'collector';

const ms = ms3;

const MATERIALS = ['Brass', 'Oak', 'Silver', 'Porcelain', 'Glass', 'Walnut', 'Bronze', 'Pewter'];
const OBJECTS = ['carriage clock', 'writing desk', 'tea caddy', 'vase', 'candlestick', 'snuff box', 'mirror', 'lamp'];
const MAKERS = ['Fabergé', 'Gallé', 'Tiffin & Sons', 'Hartley', null, 'Ødegaard', 'Moreau', null, 'Linley'];
const ORIGINS = ['France', 'England', 'Russia', 'Italy', 'Austria', 'Netherlands', 'Japan'];
const CATEGORIES = ['furniture', 'watches', 'silverAndMetalware', 'glassware', 'ceramicsAndPorcelain', 'decorArt'];

/** An item as the central save writes it; the other collectors' items fall between the collector's in time. */
function item(owner: string, n: number, seconds: number): WireData {
  const material = MATERIALS[n % MATERIALS.length] as string;
  const object = OBJECTS[Math.floor(n / MATERIALS.length) % OBJECTS.length] as string;
  return {
    fileName: `scan_${owner}_${n}.jpg`,
    additionalFileNames: [],
    createdAt: stamp(seconds),
    collectionId: n % 4 === 0 ? `${owner}-col-${n % 3}` : null,
    ownerId: owner,
    isPublic: n % 9 === 0,
    isTestflight: false,
    languageCode: 'en',
    visualMatches: null,
    remoteImageUrl: `https://storage.example/antiques/${owner}/${n}.jpg`,
    additionalImageUrls: [],
    about: `${material} ${object} number ${n}`,
    price: '$100 - $200',
    history: 'Made in the late nineteenth century, with its original key and travelling case.',
    origin: ORIGINS[n % ORIGINS.length] as string,
    timePeriod: '1880s',
    maker: MAKERS[n % MAKERS.length] ?? null,
    rarity: 3,
    slug: `item_${owner}_${n}`,
    isEdited: false,
    sellingPrice: null,
    currency: 'USD',
    avgPrice: 150,
    avgPriceCurrency: 'USD',
    avgPriceUsd: 100 + (n % 50),
    photoAspectRatio: 0.75,
    category: CATEGORIES[n % CATEGORIES.length] as string,
    ebayLink: null,
  };
}

const collection = (id: string): WireWrite => ({
  type: 'set',
  path: `app_user_collections/${id}`,
  data: {
    ownerId: COLLECTOR,
    name: id,
    name_lowercase: id,
    createdAt: stamp(1_600_000_000),
    itemCount: 0,
    previewRemoteImageUrls: [],
    totalPriceUsd: null,
  },
});

const request = (text: string, extra: Partial<ItemSearchRequest> = {}): ItemSearchRequest => ({
  ownerId: COLLECTOR,
  text,
  limit: PAGE,
  ...extra,
});

/** The figures of one side: median and p99 of its times. */
const figures = (times: readonly number[]): string => `median ${ms(median(times))}, p99 ${ms(percentile(times, 0.99))}`;

async function searchBench(size: number): Promise<void> {
  const { folder, dataDir, file } = benchDataFolder('orvane-bench-search-');
  console.log(
    `\nitem search: ${size} items of one collector and ${OTHER_OWNERS * OTHER_ITEMS_EACH} of ${OTHER_OWNERS} others in ${file}`,
  );

  // ---- fill as a server before the search tables would (the counters run in every commit) ----
  let store = SqliteDocumentStore.open(file);
  const stopCounters = maintainCollectionCounters(store);
  store.commit([0, 1, 2].map((i) => collection(`${COLLECTOR}-col-${i}`)));
  fillScanHistory(store, item, {
    collector: COLLECTOR,
    ownItems: size,
    otherOwners: OTHER_OWNERS,
    otherItemsEach: OTHER_ITEMS_EACH,
  });
  stopCounters();
  store.close();

  // ---- the start of a server on that store: the search tables built once ----
  store = SqliteDocumentStore.open(file);
  const start = maintainItemSearchIndex(store);
  console.log(
    `start-up build of the search tables over a store made without them: ${start.items} items in ${ms(start.milliseconds)} (the server answers nothing meanwhile)`,
  );
  const stopCounting = maintainCollectionCounters(store);

  // ---- the searches ----
  const cold = new IndexedSearch(store, { cacheCounts: false });
  const warm = new IndexedSearch(store);
  const broadFirst = fullScanSearch(store, request('brass'));
  const cases: { name: string; request: ItemSearchRequest }[] = [
    { name: '"brass" (1 in 8 items), first page', request: request('brass') },
    {
      name: '"brass", the page after the first (startAfter)',
      request: request('brass', { startAfter: broadFirst.items.at(-1)?.createdAt as Date }),
    },
    { name: '"brass carriage clock" (1 in 64 items)', request: request('brass carriage clock') },
    { name: '"fabergé" (beyond ASCII, 1 in 9 items)', request: request('fabergé') },
    { name: '"zz no such thing" (no match)', request: request('zz no such thing') },
    { name: '"brass" in one collection', request: request('brass', { collectionId: `${COLLECTOR}-col-0` }) },
    { name: '"a" (one letter, nearly every item)', request: request('a') },
    { name: '"zq" (two letters, no match)', request: request('zq') },
    { name: '"decor" (a category label and a text)', request: request('decor') },
  ];
  let slowestMedian = 0;
  let longestHold = 0;
  for (const { name, request: r } of cases) {
    const expected = fullScanSearch(store, r);
    for (const [side, search] of [
      ['every count computed', cold],
      ['counts kept', warm],
    ] as const) {
      const page = search.search(r);
      if (!isDeepStrictEqual(page, expected)) {
        throw new Error(`${name}: the indexed search (${side}) answered otherwise than the full scan`);
      }
    }
    const indexedTimes: number[] = [];
    const keptTimes: number[] = [];
    const scanTimes: number[] = [];
    for (let n = 0; n < ROUNDS; n++) {
      indexedTimes.push(time(() => cold.search(r)));
      keptTimes.push(time(() => warm.search(r)));
    }
    for (let n = 0; n < (SCAN_ROUNDS[size] ?? 10); n++) scanTimes.push(time(() => fullScanSearch(store, r)));
    slowestMedian = Math.max(slowestMedian, median(indexedTimes));
    longestHold = Math.max(longestHold, ...indexedTimes);
    console.log(
      `${name}: indexed, every count computed ${figures(indexedTimes)}; with counts kept ${figures(keptTimes)}; ` +
        `full scan ${figures(scanTimes)}; ${(median(scanTimes) / median(indexedTimes)).toFixed(0)}x faster ` +
        `[${expected.items.length} on the page, ${expected.totalCount} in all]`,
    );
  }
  console.log(
    `target: median under ${TARGET_MS} ms at ${size} items; the slowest median above (every count computed) is ${ms(slowestMedian)} ` +
      `(${slowestMedian < TARGET_MS ? 'under' : 'over'} the target); the longest single indexed search took ${ms(longestHold)} ` +
      '(what it would hold of the event loop on the server thread; the server runs it on a worker thread)',
  );

  // ---- what the counters add to a commit: 500 items moved between two collections ----
  if (size === SIZES[0]) {
    const moving = Array.from({ length: 500 }, (_, i) => `c${i * 4}`);
    const moveTo = (target: string): WireWrite[] =>
      moving.map((id) => ({ type: 'update', path: `photo_search_history/${id}`, data: { collectionId: target } }));
    const moveTimes = (): number[] => {
      const times: number[] = [];
      for (let n = 0; n < 10; n++) {
        times.push(time(() => store.commit(moveTo(`${COLLECTOR}-col-${(n + 1) % 3}`))));
      }
      return times;
    };
    const withCounters = moveTimes();
    stopCounting();
    const without = moveTimes();
    console.log(
      `a commit moving 500 items (search tables kept): with the counters ${figures(withCounters)}; without median ${ms(median(without))}`,
    );
  } else {
    stopCounting();
  }
  start.stop();
  store.close();

  // ---- through a listening server: the health route alone and while 8 clients search ----
  const fullScan = (documents: SqliteDocumentStore): ItemSearcher => ({
    search: async (r) => fullScanSearch(documents, r),
  });
  for (const [side, itemSearch] of [
    ['the full scan on the server thread (today)', fullScan],
    ['the indexed search on its worker thread', undefined],
  ] as const) {
    await underLoad(dataDir, side, itemSearch);
  }
  rmSync(folder, { recursive: true, force: true });
}

const LOAD_TEXTS = ['brass', 'fabergé', 'brass carriage clock', 'zz no such thing', 'a', 'zq', 'decor', 'oak'];

/**
 * The clients, on a thread of their own so that their requests and answers take no time of the
 * server's event loop: the health route alone, then 8 loops searching while a ninth asks for the
 * health route, all over HTTP. Posts the times back.
 */
const CLIENT_CODE = `
const { parentPort, workerData } = require('node:worker_threads');
const { address, token, texts, clients, loadMs, healthRounds, page } = workerData;
const now = () => performance.now();
async function health() {
  const begin = now();
  const response = await fetch(address + '/health');
  await response.arrayBuffer();
  return now() - begin;
}
async function search(text) {
  const response = await fetch(address + '/api/functions/searchUserItems', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer ' + token },
    body: JSON.stringify({ data: { query: text, limit: page } }),
  });
  const body = await response.json();
  if (!body.result) throw new Error('searchUserItems answered ' + response.status + ': ' + JSON.stringify(body));
}
(async () => {
  for (const text of texts) await search(text);
  for (let n = 0; n < 20; n++) await health();
  const idle = [];
  for (let n = 0; n < healthRounds; n++) idle.push(await health());
  parentPort.postMessage({ type: 'load' });
  const until = now() + loadMs;
  const searches = [];
  const loops = Array.from({ length: clients }, async (_, c) => {
    for (let n = c; now() < until; n++) {
      const begin = now();
      await search(texts[n % texts.length]);
      searches.push(now() - begin);
    }
  });
  const loaded = [];
  const probe = (async () => {
    while (now() < until) loaded.push(await health());
  })();
  await Promise.all([...loops, probe]);
  parentPort.postMessage({ type: 'done', idle, loaded, searches });
})().catch((error) => parentPort.postMessage({ type: 'error', message: String(error) }));
`;

interface ClientTimes {
  readonly idle: number[];
  readonly loaded: number[];
  readonly searches: number[];
}

async function underLoad(
  dataDir: string,
  side: string,
  itemSearch: ((documents: SqliteDocumentStore) => ItemSearcher) | undefined,
): Promise<void> {
  const verifier: TokenVerifier = { verify: async (token) => ({ uid: token }) };
  const app = await buildServer(
    { host: '127.0.0.1', port: 0, dataDir, staticDir: undefined, logLevel: 'silent' },
    { tokenVerifier: verifier, ...(itemSearch ? { itemSearch } : {}) },
  );
  const address = await app.listen({ host: '127.0.0.1', port: await benchPort() });
  const delay = monitorEventLoopDelay({ resolution: 1 });
  const clients = new Worker(CLIENT_CODE, {
    eval: true,
    workerData: {
      address,
      token: COLLECTOR,
      texts: LOAD_TEXTS,
      clients: CLIENTS,
      loadMs: LOAD_MS,
      healthRounds: HEALTH_ROUNDS,
      page: PAGE,
    },
  });
  const times = await new Promise<ClientTimes>((resolve, reject) => {
    clients.on('message', (message: { type: string; message?: string } & Partial<ClientTimes>) => {
      if (message.type === 'load') delay.enable();
      else if (message.type === 'error') reject(new Error(message.message));
      else if (message.type === 'done') resolve(message as ClientTimes);
    });
    clients.on('error', reject);
  });
  delay.disable();
  await clients.terminate();
  const { idle, loaded, searches } = times;
  console.log(
    `${side}: /health idle ${figures(idle)}; while ${CLIENTS} clients search ${figures(loaded)} ` +
      `(${(median(loaded) / median(idle)).toFixed(1)}x idle, target at most 2x); ` +
      `${searches.length} searches in ${LOAD_MS / 1000} s, each ${figures(searches)} through HTTP; ` +
      `longest the server's event loop was held meanwhile ${ms(delay.max / 1e6)}`,
  );
  await app.close();
}

for (const size of SIZES) await searchBench(size);
