// The collection's history page on 10,000 items of one collector (among the items of other
// collectors): the first page of 20 (ownerId ==, createdAt desc), the page after its last item
// (startAfter) and a page deep in the history, each through the real query path (the access
// check and the index plan of the query route, and the whole HTTP route) beside the raw SQLite
// statement of the same plan, in the same run. Prints figures; never fails on a time.
import { rmSync } from 'node:fs';
import type { WireData, WireDocument, WireQuery } from '@orvane/wire/documents';
import Database from 'better-sqlite3';
import { guardFor } from '../server/src/access/access';
import type { TokenVerifier } from '../server/src/auth/token_verifier';
import { fillScanHistory } from './scan_history_fill';
import { toWireDocument } from '../server/src/documents/store';
import { SqliteDocumentStore } from '../server/src/documents/sqlite_store';
import { buildServer } from '../server/src/server';
import { benchDataFolder, median, ms3, now, percentile, stamp, time } from './stats';

const OWN_ITEMS = 10_000;
const OTHER_OWNERS = 20;
const OTHER_ITEMS_EACH = 100;
const PAGE = 20;
const ROUNDS = 2000;
const COLLECTOR = 'collector';

const { folder, dataDir, file } = benchDataFolder('orvane-bench-history-');

const ms = ms3;

/** An item as the central save writes it; the other collectors' items fall between the collector's in time. */
function item(owner: string, n: number, seconds: number): WireData {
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
  };
}

console.log(
  `history: ${OWN_ITEMS} items of one collector and ${OTHER_OWNERS * OTHER_ITEMS_EACH} of ${OTHER_OWNERS} others in ${file}`,
);

// ---- fill ----
const store = SqliteDocumentStore.open(file);
fillScanHistory(store, item, {
  collector: COLLECTOR,
  ownItems: OWN_ITEMS,
  otherOwners: OTHER_OWNERS,
  otherItemsEach: OTHER_ITEMS_EACH,
});

// ---- the pages ----
const firstPage: WireQuery = {
  parent: '',
  collectionId: 'photo_search_history',
  where: [{ field: 'ownerId', op: '==', value: COLLECTOR }],
  orderBy: [{ field: 'createdAt', direction: 'desc' }],
  limit: PAGE,
};
const after = (createdAt: unknown): WireQuery => ({
  ...firstPage,
  startAt: { values: [createdAt as WireData[string]], before: false },
});

const guard = guardFor({ uid: COLLECTOR });
const first = store.runQuery(firstPage, guard);
const secondPage = after(first.at(-1)?.data.createdAt);
const second = store.runQuery(secondPage, guard);
const deepPage = after(stamp(1_700_000_000 + (OWN_ITEMS / 2) * 10));
const deep = store.runQuery(deepPage, guard);
const sequence = (docs: readonly { path: string }[]) => docs.map((d) => Number(d.path.split('/c')[1]));
const expect = (docs: readonly { path: string }[], from: number) =>
  sequence(docs).every((n, i) => n === from - i) && docs.length === PAGE;
if (!expect(first, OWN_ITEMS - 1) || !expect(second, OWN_ITEMS - 1 - PAGE) || !expect(deep, OWN_ITEMS / 2 - 1)) {
  throw new Error('a history page did not hold the collector’s 20 items in order');
}

const raw = new Database(file, { readonly: true });
interface Measured {
  readonly name: string;
  readonly query: WireQuery;
}
const pages: Measured[] = [
  { name: 'first page', query: firstPage },
  { name: 'second page (startAfter the first page’s last createdAt)', query: secondPage },
  { name: 'a page half-way down (startAfter)', query: deepPage },
];
for (const { name, query } of pages) {
  const plan = store.sqlOf(query);
  if (!plan) throw new Error(`${name}: no index plan`);
  if (!plan.params.includes('c:ownerId,createdAt')) throw new Error(`${name}: not served by the composite index`);
  const statement = raw.prepare(`${plan.sql} LIMIT ${PAGE}`);
  const path: number[] = [];
  const rawTimes: number[] = [];
  for (let n = 0; n < ROUNDS; n++) {
    // Alternate the order so that neither side always runs on a warmer cache.
    const ours = () => path.push(time(() => store.runQuery(query, guard).map(toWireDocument)));
    const bare = () => rawTimes.push(time(() => statement.all(...plan.params)));
    if (n % 2 === 0) {
      ours();
      bare();
    } else {
      bare();
      ours();
    }
  }
  const ratio = median(path) / median(rawTimes);
  console.log(
    `${name}: query path (access check, plan, rows, wire form) median ${ms(median(path))}, p99 ${ms(percentile(path, 0.99))}; ` +
      `raw statement median ${ms(median(rawTimes))}; ratio ${ratio.toFixed(2)}x`,
  );
}
raw.close();
store.close();

// ---- the whole HTTP route ----
const verifier: TokenVerifier = { verify: async (token) => ({ uid: token }) };
const app = await buildServer(
  { host: '127.0.0.1', port: 0, dataDir, staticDir: undefined, logLevel: 'silent' },
  { tokenVerifier: verifier },
);
for (const { name, query } of pages.slice(0, 2)) {
  const routeTimes: number[] = [];
  let answered: readonly WireDocument[] = [];
  for (let n = 0; n < 500; n++) {
    const start = now();
    const response = await app.inject({
      method: 'POST',
      url: '/api/documents/query',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${COLLECTOR}` },
      payload: JSON.stringify({ query }),
    });
    answered = response.json<{ documents: WireDocument[] }>().documents;
    routeTimes.push(now() - start);
  }
  console.log(
    `${name} through POST /api/documents/query (in process): median ${ms(median(routeTimes))}, p99 ${ms(percentile(routeTimes, 0.99))} [${answered.length} documents]`,
  );
}
await app.close();
rmSync(folder, { recursive: true, force: true });
