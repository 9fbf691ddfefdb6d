// The document store on each engine, side by side in one run: SQLite in the data folder, and
// PostgreSQL in a throwaway cluster on a Unix socket (made and removed here). A page of 20 on an
// indexed order, a commit of 500 writes, one write fanned out to 500 live listeners of one query
// (in this process, and in a second store with its own pool and commit feed, as another server
// process on the database has it), a page of the item search, and with the profile and collection
// counters kept as the server keeps them, 500 follows in one commit and the deletion of an
// account that follows 1,000 collectors. Then, on PostgreSQL, the item search over one collector
// who holds nearly every item, before and after the tables have statistics, beside a plain page of
// the same items. Prints figures; never fails on a time.
import { rmSync } from 'node:fs';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import type { WireData, WireQuery, WireWrite } from '@orvane/wire/documents';
import { PostgresDatabase } from '../server/src/database/postgres';
import { ListenHub } from '../server/src/documents/listeners';
import { PostgresDocumentStore } from '../server/src/documents/postgres_store';
import { checkQuery } from '../server/src/documents/query';
import { SqliteDocumentStore } from '../server/src/documents/sqlite_store';
import type { DocumentStore } from '../server/src/documents/store';
import { AccountDeletions } from '../server/src/functions/delete_account';
import { maintainCollectionCounters } from '../server/src/items/collection_counters';
import { IndexedSearch, type ItemSearcher } from '../server/src/items/item_search';
import { maintainItemSearchIndex } from '../server/src/items/item_search_index';
import { PostgresItemSearch } from '../server/src/items/item_search_postgres';
import { maintainProfileCounters } from '../server/src/items/profile_counters';
import { createClusterDatabase, startPostgresCluster } from '../server/test/postgres_cluster';
import { benchDataFolder, median, ms3, now, percentile } from './stats';

const DOCUMENTS = 20_000;
const OWNERS = 100;
const LISTENERS = 500;
const WARM_PAGES = 5000;
/** `ORVANE_BENCH_SEARCH_ITEMS=10000`: one more owner with that many items, searched on its own (default none). */
const BIG_OWNER_ITEMS = Number(process.env.ORVANE_BENCH_SEARCH_ITEMS ?? 0);
const BIG_OWNER = 'big-owner';
/** The big owner's searches: a text every item holds, one a hundred or so hold, one that none holds. */
const BIG_TEXTS = ['carriage', 'number 77', 'no such thing'] as const;
/**
 * `ORVANE_BENCH_ONE_COLLECTOR_ITEMS`: the items of the collector who holds nearly every item, in a
 * database of its own (50,000 by default; 0 leaves the case out).
 */
const ONE_COLLECTOR_ITEMS = Number(process.env.ORVANE_BENCH_ONE_COLLECTOR_ITEMS ?? 50_000);
const ONE_COLLECTOR = 'the-collector';
/**
 * The one collector's searches, each held by more items than the search counts one by one: every
 * item, one in eight, and one in sixty-four, which a walk newest first reaches after some 1,300
 * items.
 */
const ONE_COLLECTOR_TEXTS = ['number', 'carriage clock', 'brass carriage'] as const;
const MATERIALS = ['Brass', 'Oak', 'Silver', 'Porcelain', 'Glass', 'Walnut', 'Bronze', 'Pewter'];
const OBJECTS = ['carriage clock', 'writing desk', 'tea caddy', 'vase', 'candlestick', 'snuff box', 'mirror', 'lamp'];
const ms = ms3;

function item(i: number): WireData {
  return {
    ownerId: `owner${i % OWNERS}`,
    createdAt: { __type: 'timestamp', seconds: 1_700_000_000 + i, nanoseconds: 0 },
    collectionId: i % 3 === 0 ? `col${i % 5}` : null,
    about: `Brass carriage clock number ${i}`,
    category: ['clocks', 'lamps', 'coins', 'furniture'][i % 4] as string,
    isPublic: i % 7 === 0,
    sellingPrice: i % 2 === 0 ? 100 + (i % 900) : null,
  };
}
const pathOf = (i: number): string => `photo_search_history/item${String(i).padStart(6, '0')}`;
const page = (owner: number): WireQuery => ({
  parent: '',
  collectionId: 'photo_search_history',
  where: [{ field: 'ownerId', op: '==', value: `owner${owner}` }],
  orderBy: [{ field: 'createdAt', direction: 'desc' }],
  limit: 20,
});

interface Figures {
  search: number;
  /** The big owner's first and second page of each of BIG_TEXTS. */
  bigSearch: { text: string; first: number; second: number }[];
  fillSeconds: number;
  pageMedian: number;
  pageP99: number;
  commitMedian: number;
  fanOut: number;
}

async function fill(store: DocumentStore): Promise<number> {
  const start = now();
  for (let i = 0; i < DOCUMENTS; i += 500) {
    const writes: WireWrite[] = [];
    for (let j = i; j < i + 500; j++) writes.push({ type: 'set', path: pathOf(j), data: item(j) });
    await store.commit(writes);
  }
  return (now() - start) / 1000;
}

async function fillBigOwner(store: DocumentStore): Promise<void> {
  for (let i = 0; i < BIG_OWNER_ITEMS; i += 500) {
    const writes: WireWrite[] = [];
    for (let j = i; j < Math.min(i + 500, BIG_OWNER_ITEMS); j++) {
      writes.push({
        type: 'set',
        path: `photo_search_history/big${String(j).padStart(6, '0')}`,
        data: { ...item(j), ownerId: BIG_OWNER },
      });
    }
    await store.commit(writes);
  }
}

/** The median times of the big owner's first page and of the page after it, of each text. */
async function bigSearchTimes(searcher: ItemSearcher): Promise<Figures['bigSearch']> {
  if (BIG_OWNER_ITEMS === 0) return [];
  const figures: Figures['bigSearch'] = [];
  for (const text of BIG_TEXTS) {
    const firsts: number[] = [];
    const seconds: number[] = [];
    for (let n = 0; n < 40; n++) {
      let start = now();
      const page = await searcher.search({ ownerId: BIG_OWNER, text, limit: 20 });
      firsts.push(now() - start);
      const startAfter = page.items.at(-1)?.createdAt;
      start = now();
      await searcher.search({ ownerId: BIG_OWNER, text, limit: 20, ...(startAfter ? { startAfter } : {}) });
      seconds.push(now() - start);
    }
    figures.push({ text, first: median(firsts), second: median(seconds) });
  }
  return figures;
}

/** Time from the commit's start until every one of the listeners has been sent the change. */
async function fanOut(writer: DocumentStore, listening: DocumentStore, rounds: number): Promise<number> {
  const hub = new ListenHub(listening);
  const query = checkQuery(page(7));
  let received = 0;
  let allReceived: () => void = () => undefined;
  for (let id = 0; id < LISTENERS; id++) {
    hub.listenQuery(
      query,
      {
        id,
        guard: undefined,
        send: () => {
          received++;
          if (received === LISTENERS) allReceived();
        },
      },
      'all',
      '',
    );
  }
  await hub.settled();
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    received = 0;
    const done = new Promise<void>((resolve) => {
      allReceived = resolve;
    });
    const start = now();
    // The newest item of owner 7: on the first page of the query.
    await writer.commit([{ type: 'update', path: pathOf(DOCUMENTS - OWNERS + 7), data: { about: `round ${round}` } }]);
    await done;
    times.push(now() - start);
  }
  hub.close();
  return median(times);
}

/** The median time of a first page of 20 of one owner's items holding a text. */
async function searchTime(searcher: ItemSearcher): Promise<number> {
  const times: number[] = [];
  for (let n = 0; n < 300; n++) {
    const start = now();
    const page = await searcher.search({
      ownerId: `owner${n % OWNERS}`,
      text: n % 2 ? 'carriage' : 'number 1',
      limit: 20,
    });
    times.push(now() - start);
    if (page.items.length === 0) throw new Error('the search found nothing');
  }
  return median(times);
}

async function measure(store: DocumentStore, listening: DocumentStore, searcher: () => ItemSearcher): Promise<Figures> {
  const fillSeconds = await fill(store);
  await fillBigOwner(store);
  // Pages before the clock runs, as many on each engine: the code that reads them is compiled by
  // then, as in a server that has been up a while (right after the fill the first thousands of
  // pages still run slower, on either engine, as the runtime warms up).
  for (let n = 0; n < WARM_PAGES; n++) await store.runQuery(page(n % OWNERS));
  const pages: number[] = [];
  for (let n = 0; n < 1000; n++) {
    const start = now();
    const rows = await store.runQuery(page(n % OWNERS));
    pages.push(now() - start);
    if (rows.length !== 20) throw new Error(`a page of ${rows.length}`);
  }
  const commits: number[] = [];
  for (let round = 0; round < 5; round++) {
    const writes: WireWrite[] = Array.from({ length: 500 }, (_, j) => ({
      type: 'set',
      path: pathOf(round * 500 + j),
      data: { sellingPrice: round },
      merge: true,
    }));
    const start = now();
    await store.commit(writes);
    commits.push(now() - start);
  }
  return {
    fillSeconds,
    pageMedian: median(pages),
    pageP99: percentile(pages, 0.99),
    commitMedian: median(commits),
    fanOut: await fanOut(store, listening, 20),
    search: await searchTime(searcher()),
    bigSearch: await bigSearchTimes(searcher()),
  };
}

const FOLLOWS = 500;
const DELETED_FOLLOWS = 1000;

interface FollowFigures {
  /** A new collector's 500 follows in one commit, median of 5. */
  commit: number;
  /** Deleting an account that follows 1,000 collectors (its documents), median of 3. */
  deletion: number;
  /**
   * While another 3 collectors' 500 follows are committed one by one, a fourth commits one document
   * after another: how long it waited for one at most and in the median (from one answer to the
   * next), and how many it made.
   */
  otherLongest: number;
  otherMedian: number;
  otherCommits: number;
  /** The longest the event loop was held meanwhile. */
  loopHeld: number;
}

const followsOf = (who: string, count: number, from = 0): WireWrite[] =>
  Array.from({ length: count }, (_, i) => ({
    type: 'set',
    path: `app_user_profiles/${who}/following/collector${from + i}`,
    data: { uid: `collector${from + i}`, subscribedAt: { __op: 'serverTimestamp' } },
    merge: true,
  }));

/** Another collector's one-document commits, one after another, until `stop` resolves: each one's wait. */
async function commitsMeanwhile(store: DocumentStore, stop: Promise<unknown>): Promise<number[]> {
  let stopped = false;
  void stop.then(() => {
    stopped = true;
  });
  const waits: number[] = [];
  let last = now();
  for (let n = 0; !stopped; n++) {
    await store.commit([{ type: 'set', path: `app_user_profiles/bystander/notes/n${n % 10}`, data: { n } }]);
    waits.push(now() - last);
    last = now();
    // A turn of the event loop, so that SQLite's synchronous commits leave the follows one too.
    await new Promise((resolve) => setImmediate(resolve));
  }
  return waits;
}

/** The follow and account-deletion figures, with the counters' triggers the server adds. */
async function followFigures(store: DocumentStore): Promise<FollowFigures> {
  const stops = [maintainCollectionCounters(store), maintainProfileCounters(store)];
  const commits: number[] = [];
  for (let round = 0; round < 5; round++) {
    const start = now();
    await store.commit(followsOf(`follower${round}`, FOLLOWS));
    commits.push(now() - start);
  }
  const loop = monitorEventLoopDelay({ resolution: 1 });
  loop.enable();
  const followed = (async () => {
    // A turn first, so that the other collector's first commit is under way.
    await new Promise((resolve) => setImmediate(resolve));
    for (let round = 0; round < 3; round++) {
      await store.commit(followsOf(`busy${round}`, FOLLOWS));
      // A turn between requests, as a server has them.
      await new Promise((resolve) => setImmediate(resolve));
    }
  })();
  const waits = await commitsMeanwhile(store, followed);
  await followed;
  loop.disable();
  const deletions: number[] = [];
  for (let round = 0; round < 3; round++) {
    const uid = `leaving${round}`;
    for (let at = 0; at < DELETED_FOLLOWS; at += FOLLOWS) await store.commit(followsOf(uid, FOLLOWS, at));
    const start = now();
    // The documents' part of a deletion: the follows both ways and what the account owns.
    await new AccountDeletions({
      documents: store,
      rows: { deleteRowsOf: async () => 0 },
      files: { deleteUploadsOf: async () => 0 },
      sessions: { endSessionsOf: () => undefined },
      push: { deleteInstallationsOf: async () => 0 },
    }).delete(uid);
    deletions.push(now() - start);
  }
  for (const stop of stops) stop();
  return {
    commit: median(commits),
    deletion: median(deletions),
    otherLongest: Math.max(...waits),
    otherMedian: median(waits),
    otherCommits: waits.length,
    loopHeld: loop.max / 1e6,
  };
}

function printFollows(label: string, f: FollowFigures): void {
  console.log(
    `${label}: ${FOLLOWS} follows in one commit median ${ms(f.commit)}; deleting an account that follows ` +
      `${DELETED_FOLLOWS} collectors median ${ms(f.deletion)}; during 3 more such follow commits another ` +
      `collector's ${f.otherCommits} one-document commits waited ${ms(f.otherMedian)} in the median and ` +
      `${ms(f.otherLongest)} at most, and the event loop was held at most ${ms(f.loopHeld)}`,
  );
}

function print(label: string, f: Figures): void {
  console.log(
    `${label}: fill ${f.fillSeconds.toFixed(1)} s; page of 20 median ${ms(f.pageMedian)} (p99 ${ms(f.pageP99)}); ` +
      `500-write commit median ${ms(f.commitMedian)}; one write to ${LISTENERS} listeners ${ms(f.fanOut)}; ` +
      `item search page median ${ms(f.search)}`,
  );
  for (const big of f.bigSearch) {
    console.log(
      `${label}: item search of one owner's ${BIG_OWNER_ITEMS} items for '${big.text}': first page median ${ms(big.first)}, next page ${ms(big.second)}`,
    );
  }
}

/** An item of the one collector's (or of one of the few others'), with texts that a share of the items hold. */
function collectorItem(owner: string, n: number): WireData {
  return {
    ownerId: owner,
    createdAt: { __type: 'timestamp', seconds: 1_600_000_000 + n * 60, nanoseconds: 0 },
    collectionId: n % 4 === 0 ? `${owner}-col-${n % 3}` : null,
    about: `${MATERIALS[n % MATERIALS.length]} ${OBJECTS[Math.floor(n / MATERIALS.length) % OBJECTS.length]} number ${n}`,
    maker: n % 5 === 0 ? 'Hartley' : null,
    origin: 'France',
    category: 'furniture',
    remoteImageUrl: `https://storage.example/antiques/${owner}/${n}.jpg`,
    isPublic: n % 9 === 0,
  };
}

interface OneCollectorFigures {
  /** The median first page (its count included) and next page (the count kept) of each of ONE_COLLECTOR_TEXTS. */
  searches: { text: string; first: number; next: number }[];
  /** A plain page of 20 of the collector's items, newest first: the least a page of the search reads. */
  page: number;
}

/**
 * The one collector's searches and plain page, as the tables are now (medians of 30): each first
 * page by `counting`, which keeps no count and so counts the matches every time, as a collector's
 * first search does; each next page by `keeping`, which kept the count from its own first page.
 */
async function oneCollectorTimes(
  store: DocumentStore,
  counting: ItemSearcher,
  keeping: ItemSearcher,
): Promise<OneCollectorFigures> {
  const searches: OneCollectorFigures['searches'] = [];
  for (const text of ONE_COLLECTOR_TEXTS) {
    const firsts: number[] = [];
    const nexts: number[] = [];
    for (let n = 0; n < 30; n++) {
      let start = now();
      const found = await counting.search({ ownerId: ONE_COLLECTOR, text, limit: 20 });
      firsts.push(now() - start);
      const startAfter = found.items.at(-1)?.createdAt;
      if (found.items.length !== 20 || !startAfter) throw new Error(`a search page of ${found.items.length}`);
      await keeping.search({ ownerId: ONE_COLLECTOR, text, limit: 20 });
      start = now();
      await keeping.search({ ownerId: ONE_COLLECTOR, text, limit: 20, startAfter });
      nexts.push(now() - start);
    }
    searches.push({ text, first: median(firsts), next: median(nexts) });
  }
  const query: WireQuery = {
    parent: '',
    collectionId: 'photo_search_history',
    where: [{ field: 'ownerId', op: '==', value: ONE_COLLECTOR }],
    orderBy: [{ field: 'createdAt', direction: 'desc' }],
    limit: 20,
  };
  const pages: number[] = [];
  for (let n = 0; n < 30; n++) {
    const start = now();
    await store.runQuery(query);
    pages.push(now() - start);
  }
  return { searches, page: median(pages) };
}

/**
 * The one collector's items and a few others' (20 collectors of 50), in a database of their own;
 * the searches are timed before and after ANALYZE, as autovacuum gives the tables statistics
 * within a minute of such a fill on a running server.
 */
async function oneCollectorCase(url: string): Promise<void> {
  const database = await PostgresDatabase.open(url);
  const store = await PostgresDocumentStore.open(database);
  try {
    const writes: WireWrite[] = [];
    for (let n = 0; n < ONE_COLLECTOR_ITEMS; n++) {
      writes.push({ type: 'set', path: `photo_search_history/one${n}`, data: collectorItem(ONE_COLLECTOR, n) });
    }
    for (let n = 0; n < 1000; n++) {
      const owner = `other${n % 20}`;
      writes.push({ type: 'set', path: `photo_search_history/${owner}-${n}`, data: collectorItem(owner, n) });
    }
    for (let i = 0; i < writes.length; i += 500) await store.commit(writes.slice(i, i + 500));
    // The first page counts its matches; the server keeps the count for the pages after it.
    const counting = new PostgresItemSearch(database);
    const keeping = new PostgresItemSearch(database, store);
    const before = await oneCollectorTimes(store, counting, keeping);
    await database.query('ANALYZE');
    const after = await oneCollectorTimes(store, counting, keeping);
    console.log(
      `PostgreSQL, one collector of ${ONE_COLLECTOR_ITEMS} items (and 1,000 of 20 others): a plain page of 20 ` +
        `${ms(before.page)} before ANALYZE, ${ms(after.page)} after (the floor)`,
    );
    for (const [i, { text, first, next }] of after.searches.entries()) {
      const was = before.searches[i] as OneCollectorFigures['searches'][number];
      console.log(
        `PostgreSQL, one collector, search for '${text}': first page (its count included) ${ms(was.first)} before ANALYZE, ` +
          `${ms(first)} after (${(first / after.page).toFixed(1)}x the floor); next page (count kept) ${ms(was.next)} before, ` +
          `${ms(next)} after (${(next / after.page).toFixed(1)}x)`,
      );
    }
  } finally {
    await store.close();
    await database.close();
  }
}

console.log(
  `engines: ${DOCUMENTS} items of ${OWNERS} owners on each engine; ${WARM_PAGES} pages before the 1,000 measured`,
);
const { folder, file } = benchDataFolder('orvane-bench-engines-');
const sqlite = SqliteDocumentStore.open(file);
maintainItemSearchIndex(sqlite);
// The indexed search on the calling thread: the server runs the same on a worker of its own.
const sqliteFigures = await measure(sqlite, sqlite, () => {
  const indexed = new IndexedSearch(sqlite);
  return { search: async (request) => indexed.search(request) };
});
print('SQLite, one process', sqliteFigures);
const sqliteFollows = await followFigures(sqlite);
printFollows('SQLite, one process', sqliteFollows);
sqlite.close();
rmSync(folder, { recursive: true, force: true });

const cluster = startPostgresCluster();
if ('missing' in cluster) {
  console.log(`PostgreSQL: ${cluster.missing}; its figures are left out.`);
} else {
  try {
    const url = await createClusterDatabase(cluster.adminUrl, 'orvane_bench');
    const database = await PostgresDatabase.open(url);
    const store = await PostgresDocumentStore.open(database);
    const postgresFigures = await measure(store, store, () => new PostgresItemSearch(database, store));
    print('PostgreSQL, one process', postgresFigures);
    // The tables' statistics, as the database's own autovacuum has them within a minute of the
    // fill on a server that runs: without them, deleting 500 documents' index entries sorted all
    // 200,000 of them.
    await database.query('ANALYZE');
    const postgresFollows = await followFigures(store);
    printFollows('PostgreSQL, one process', postgresFollows);
    const otherDatabase = await PostgresDatabase.open(url);
    const other = await PostgresDocumentStore.open(otherDatabase);
    const across = await fanOut(store, other, 20);
    console.log(
      `PostgreSQL, listeners in a second store with its own pool and commit feed: one write to ${LISTENERS} listeners ${ms(across)} ` +
        `(${(across / postgresFigures.fanOut).toFixed(2)}x the same store's)`,
    );
    console.log(
      `PostgreSQL / SQLite: page of 20 ${(postgresFigures.pageMedian / sqliteFigures.pageMedian).toFixed(2)}x, ` +
        `500-write commit ${(postgresFigures.commitMedian / sqliteFigures.commitMedian).toFixed(2)}x, ` +
        `fan-out ${(postgresFigures.fanOut / sqliteFigures.fanOut).toFixed(2)}x, ` +
        `item search ${(postgresFigures.search / sqliteFigures.search).toFixed(2)}x, ` +
        `${FOLLOWS} follows ${(postgresFollows.commit / sqliteFollows.commit).toFixed(2)}x, ` +
        `account deletion ${(postgresFollows.deletion / sqliteFollows.deletion).toFixed(2)}x`,
    );
    for (const [what, ratio] of [
      [`${FOLLOWS} follows in one commit`, postgresFollows.commit / sqliteFollows.commit],
      [`deleting an account that follows ${DELETED_FOLLOWS}`, postgresFollows.deletion / sqliteFollows.deletion],
    ] as const) {
      console.log(
        `goal: ${what} on PostgreSQL at most 3x SQLite: ${ratio.toFixed(2)}x, ${ratio <= 3 ? 'met' : 'MISSED'}`,
      );
    }
    await other.close();
    await otherDatabase.close();
    await store.close();
    await database.close();
    if (ONE_COLLECTOR_ITEMS > 0) {
      await oneCollectorCase(await createClusterDatabase(cluster.adminUrl, 'orvane_bench_one'));
    }
  } finally {
    cluster.stop();
  }
}
