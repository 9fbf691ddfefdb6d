// The item search on 10,000 items of one collector (among the items of other collectors): a
// broad text, a rarer one, one that matches nothing, one beyond ASCII, the page after the first
// (startAfter) and a search inside one collection, each through the search itself (page and total
// count) beside one plain SQLite LIKE statement over the same rows (the collector's rows scanned
// once, the same three fields compared), in the same run; then the whole HTTP function for the
// broad text, and what the collection counters add to a commit that moves 500 items. Prints
// figures; never fails on a time.
import { rmSync } from 'node:fs';
import Database from 'better-sqlite3';
import type { WireData, WireWrite } from '../app/src/platform/cloud/documents_wire';
import type { TokenVerifier } from '../server/src/auth/token_verifier';
import { fillScanHistory } from './scan_history_fill';
import { DocumentStore } from '../server/src/documents/store';
import { maintainCollectionCounters } from '../server/src/items/collection_counters';
import { ItemSearch, type ItemSearchRequest } from '../server/src/items/item_search';
import { buildServer } from '../server/src/server';
import { benchDataFolder, median, ms3, now, percentile, stamp, time } from './stats';

const OWN_ITEMS = 10_000;
const OTHER_OWNERS = 20;
const OTHER_ITEMS_EACH = 100;
const PAGE = 20;
const ROUNDS = 150;
const TARGET_MS = 50;
const COLLECTOR = 'collector';

const { folder, dataDir, file } = benchDataFolder('orvane-bench-search-');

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

console.log(
  `item search: ${OWN_ITEMS} items of one collector and ${OTHER_OWNERS * OTHER_ITEMS_EACH} of ${OTHER_OWNERS} others in ${file}`,
);

// ---- fill (the collection counters run in every commit, as on the server) ----
const store = DocumentStore.open(file);
const stopCounters = maintainCollectionCounters(store);
store.commit([0, 1, 2].map((i) => collection(`${COLLECTOR}-col-${i}`)));
fillScanHistory(store, item, {
  collector: COLLECTOR,
  ownItems: OWN_ITEMS,
  otherOwners: OTHER_OWNERS,
  otherItemsEach: OTHER_ITEMS_EACH,
});
const counted = store.read(`app_user_collections/${COLLECTOR}-col-0`)?.data;
console.log(
  `collection ${COLLECTOR}-col-0: itemCount ${String(counted?.itemCount)}, totalPriceUsd ${String(counted?.totalPriceUsd)}`,
);

// ---- the searches ----
const search = new ItemSearch(store);
const request = (text: string, extra: Partial<ItemSearchRequest> = {}): ItemSearchRequest => ({
  ownerId: COLLECTOR,
  text,
  limit: PAGE,
  ...extra,
});
const broadFirst = search.search(request('brass'));
interface Measured {
  readonly name: string;
  readonly request: ItemSearchRequest;
}
const cases: Measured[] = [
  { name: '"brass" (1 in 8 items), first page', request: request('brass') },
  {
    name: '"brass", the page after the first (startAfter)',
    request: request('brass', { startAfter: broadFirst.items.at(-1)?.createdAt as Date }),
  },
  { name: '"brass carriage clock" (1 in 64 items)', request: request('brass carriage clock') },
  { name: '"fabergé" (beyond ASCII, 1 in 9 items)', request: request('fabergé') },
  { name: '"zz no such thing" (no match)', request: request('zz no such thing') },
  { name: '"brass" in one collection', request: request('brass', { collectionId: `${COLLECTOR}-col-0` }) },
];

const raw = new Database(file, { readonly: true });
const itemsColl = (
  raw.prepare("SELECT id FROM collections WHERE path = 'photo_search_history'").get() as { id: number }
).id;
const plain = raw.prepare(
  `SELECT COUNT(*) AS n FROM documents d WHERE d.coll = ? AND d.data ->> '$.ownerId' = ?
     AND (d.data ->> '$.about' LIKE ? OR d.data ->> '$.maker' LIKE ? OR d.data ->> '$.origin' LIKE ?)`,
);
const plainScoped = raw.prepare(
  `SELECT COUNT(*) AS n FROM documents d WHERE d.coll = ? AND d.data ->> '$.ownerId' = ? AND d.data ->> '$.collectionId' = ?
     AND (d.data ->> '$.about' LIKE ? OR d.data ->> '$.maker' LIKE ? OR d.data ->> '$.origin' LIKE ?)`,
);
const plainCount = (r: ItemSearchRequest): number => {
  const pattern = `%${r.text}%`;
  const row = (
    r.collectionId === undefined
      ? plain.get(itemsColl, COLLECTOR, pattern, pattern, pattern)
      : plainScoped.get(itemsColl, COLLECTOR, r.collectionId, pattern, pattern, pattern)
  ) as { n: number };
  return row.n;
};

let slowest = 0;
for (const { name, request: r } of cases) {
  // None of the texts names a category, so both sides must agree on the count.
  const page = search.search(r);
  if (page.totalCount !== plainCount(r)) {
    throw new Error(`${name}: the search counted ${page.totalCount}, the plain statement ${plainCount(r)}`);
  }
  const ours: number[] = [];
  const bare: number[] = [];
  for (let n = 0; n < ROUNDS; n++) {
    // Alternate the order so that neither side always runs on a warmer cache.
    const a = () => ours.push(time(() => search.search(r)));
    const b = () => bare.push(time(() => plainCount(r)));
    if (n % 2 === 0) {
      a();
      b();
    } else {
      b();
      a();
    }
  }
  slowest = Math.max(slowest, percentile(ours, 0.99));
  console.log(
    `${name}: search (page + total) median ${ms(median(ours))}, p99 ${ms(percentile(ours, 0.99))}; ` +
      `plain LIKE median ${ms(median(bare))}, p99 ${ms(percentile(bare, 0.99))}; ratio ${(median(ours) / median(bare)).toFixed(2)}x ` +
      `[${page.items.length} on the page, ${page.totalCount} in all]`,
  );
}
console.log(
  `target: under ${TARGET_MS} ms; the slowest p99 above is ${ms(slowest)} (${slowest < TARGET_MS ? 'under' : 'over'} the target)`,
);
raw.close();

// ---- what the counters add to a commit: 500 items moved between two collections ----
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
stopCounters();
const without = moveTimes();
console.log(
  `a commit moving 500 items: with the counters median ${ms(median(withCounters))}, p99 ${ms(percentile(withCounters, 0.99))}; ` +
    `without median ${ms(median(without))}`,
);
store.close();

// ---- the whole HTTP function ----
const verifier: TokenVerifier = { verify: async (token) => ({ uid: token }) };
const app = await buildServer(
  { host: '127.0.0.1', port: 0, dataDir, staticDir: undefined, logLevel: 'silent' },
  { tokenVerifier: verifier },
);
const routeTimes: number[] = [];
let answered = 0;
for (let n = 0; n < ROUNDS; n++) {
  const start = now();
  const response = await app.inject({
    method: 'POST',
    url: '/api/functions/searchUserItems',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${COLLECTOR}` },
    payload: JSON.stringify({ data: { query: 'brass', limit: PAGE } }),
  });
  answered = response.json<{ result: { data: { totalCount: number } } }>().result.data.totalCount;
  routeTimes.push(now() - start);
}
console.log(
  `"brass" through POST /api/functions/searchUserItems (in process): median ${ms(median(routeTimes))}, p99 ${ms(percentile(routeTimes, 0.99))} [totalCount ${answered}]`,
);
await app.close();
rmSync(folder, { recursive: true, force: true });
