// The document store on 100,000 documents: a point read, a page of 20 on an indexed order beside
// the same SQLite statement run raw, a batch of 500 writes, and one write fanned out to 500 live
// listeners over real WebSockets. Prints figures; never fails on a time.
import { rmSync } from 'node:fs';
import type { WireData, WireQuery, WireWrite } from '@orvane/wire/documents';
import Database from 'better-sqlite3';
import WebSocket from 'ws';
import type { TokenVerifier } from '../server/src/auth/token_verifier';
import { SqliteDocumentStore } from '../server/src/documents/sqlite_store';
import { buildServer } from '../server/src/server';
import { benchDataFolder, benchPort, median, ms3, now, percentile, time } from './stats';

/**
 * The fill writes whole groups of 500, so this has to be a multiple of 500: with 100,200 the last
 * group would run on to item 100,499 and the printed rate would be off. With 200 owners, each
 * owner gets 500 items.
 */
const DOCUMENTS = 100_000;
const OWNERS = 200;
const { folder, dataDir, file } = benchDataFolder('orvane-bench-');

const ms = ms3;

/**
 * Derives every field from `i` alone, so each run fills the same data. Item 7 belongs to owner7,
 * is published (7 % 7 is 0), has no collection (7 % 3 is 1), no price (odd) and the category
 * furniture (7 % 4 is 3). `createdAt` grows by a second per item, so no two filled items tie in
 * the page's order.
 */
function item(i: number): WireData {
  const owner = i % OWNERS;
  const published = i % 7 === 0;
  return {
    ownerId: `owner${owner}`,
    createdAt: { __type: 'timestamp', seconds: 1_700_000_000 + i, nanoseconds: 0 },
    collectionId: i % 3 === 0 ? `col${owner}-${i % 5}` : null,
    fileName: `scan_${i}.jpg`,
    about: `Brass carriage clock number ${i}`,
    history: 'Made in the late nineteenth century, with its original key and travelling case.',
    category: ['clocks', 'lamps', 'coins', 'furniture'][i % 4] as string,
    isPublic: published,
    isTestflight: false,
    publishedAt: published ? { __type: 'timestamp', seconds: 1_700_500_000 + i, nanoseconds: 0 } : null,
    sellingPrice: i % 2 === 0 ? 100 + (i % 900) : null,
    currency: 'USD',
    slug: `brass_carriage_clock_${i}`,
    additionalImageUrls: [],
  };
}

/**
 * Fill, point reads and merges all build paths here, so a random index below DOCUMENTS names a
 * document that exists: 42 gives item000042.
 */
const pathOf = (i: number): string => `photo_search_history/item${String(i).padStart(6, '0')}`;

console.log(`documents: ${DOCUMENTS} items of ${OWNERS} owners in ${file}`);

// ---- fill ----
const store = SqliteDocumentStore.open(file);
/**
 * The time covers building the items as well as committing them.
 */
const fillStart = now();
for (let i = 0; i < DOCUMENTS; i += 500) {
  const writes: WireWrite[] = [];
  for (let j = i; j < i + 500; j++) writes.push({ type: 'set', path: pathOf(j), data: item(j) });
  store.commit(writes);
}
const fillMs = now() - fillStart;
console.log(
  `fill: ${(fillMs / 1000).toFixed(1)} s (${Math.round(DOCUMENTS / (fillMs / 1000))} documents/s in batches of 500)`,
);

// ---- point read ----
const reads: number[] = [];
for (let n = 0; n < 5000; n++) {
  const path = pathOf(Math.floor(Math.random() * DOCUMENTS));
  reads.push(time(() => store.getDocuments([path])));
}
console.log(`point read: median ${ms(median(reads))}, p99 ${ms(percentile(reads, 0.99))}`);

// ---- a page of 20 on an indexed order, beside the raw statement ----
const page = (owner: number): WireQuery => ({
  parent: '',
  collectionId: 'photo_search_history',
  where: [{ field: 'ownerId', op: '==', value: `owner${owner}` }],
  orderBy: [{ field: 'createdAt', direction: 'desc' }],
  limit: 20,
});
const raw = new Database(file, { readonly: true });
const plan = store.sqlOf(page(0));
if (!plan) throw new Error('the page query has no index plan');
/**
 * Prepared once from owner 0's plan and run below with other owners' params, which holds only
 * while the owner changes the params and not the SQL text.
 */
const rawStatement = raw.prepare(`${plan.sql} LIMIT 20`);
const ours: number[] = [];
const rawTimes: number[] = [];
for (let n = 0; n < 3000; n++) {
  const owner = Math.floor(Math.random() * OWNERS);
  const query = page(owner);
  const { params } = store.sqlOf(query) as { params: unknown[] };
  // The two sides swap who goes first on each run, so pages warmed in a cache by the first query
  // help both equally. The params are worked out before either timer starts.
  if (n % 2 === 0) {
    ours.push(time(() => store.runQuery(query)));
    rawTimes.push(time(() => rawStatement.all(...params)));
  } else {
    rawTimes.push(time(() => rawStatement.all(...params)));
    ours.push(time(() => store.runQuery(query)));
  }
}
/**
 * Owner 3 has 500 items, so the count printed should be a full page of 20; fewer would mean the
 * timings above measured something else.
 */
const check = store.runQuery(page(3));
const ratio = median(ours) / median(rawTimes);
console.log(
  `page of 20 (ownerId == x, orderBy createdAt desc): median ${ms(median(ours))}, p99 ${ms(percentile(ours, 0.99))}; ` +
    `raw statement median ${ms(median(rawTimes))}; ratio ${ratio.toFixed(2)}x (target at most 3x) [${check.length} documents]`,
);
/**
 * Published items are multiples of 7, and clocks and coins fall on even indexes, so the filter
 * matches multiples of 14: 7,143 documents, of which 11 are asked for.
 */
const feed: WireQuery = {
  parent: '',
  collectionId: 'photo_search_history',
  where: [
    { field: 'isPublic', op: '==', value: true },
    { field: 'isTestflight', op: '==', value: false },
    { field: 'category', op: 'in', value: ['clocks', 'coins'] },
  ],
  orderBy: [{ field: 'publishedAt', direction: 'desc' }],
  limit: 11,
};
const feedTimes = Array.from({ length: 1000 }, () => time(() => store.runQuery(feed)));
console.log(`feed page of 11 (published, category in [2], orderBy publishedAt desc): median ${ms(median(feedTimes))}`);
raw.close();

// ---- a batch of 500 writes ----
const batches: number[] = [];
for (let b = 0; b < 10; b++) {
  const writes: WireWrite[] = [];
  for (let j = 0; j < 500; j++) {
    // Drawn with repeats, so a batch may now and then merge into the same document twice.
    const i = Math.floor(Math.random() * DOCUMENTS);
    writes.push({
      type: 'set',
      path: pathOf(i),
      data: { sellingPrice: { __op: 'increment', by: 1 }, about: `Edited clock ${b}-${j}` },
      merge: true,
    });
  }
  // Only the commit is timed; the writes are built beforehand.
  batches.push(time(() => store.commit(writes)));
}
console.log(
  `batch of 500 merges (committed, synchronous=FULL): median ${ms(median(batches))}, max ${ms(Math.max(...batches))}`,
);
// Closed before `buildServer` gets the data folder, so this store is not still open beside the
// server.
store.close();

// ---- one write fanned out to 500 listeners ----
const verifier: TokenVerifier = { verify: async (token) => ({ uid: token }) };
const LISTENERS = 500;
const app = await buildServer(
  { host: '127.0.0.1', port: 0, dataDir, staticDir: undefined, logLevel: 'silent' },
  // Every socket comes from this one address; the listeners stand for as many apps.
  { tokenVerifier: verifier, listenLimits: { socketsPerAddress: LISTENERS } },
);
const address = await app.listen({ host: '127.0.0.1', port: await benchPort() });
const listened = page(7);
const sockets: WebSocket[] = [];
let received = 0;
let onAll: (() => void) | undefined;
await Promise.all(
  Array.from({ length: LISTENERS }, async (_, n) => {
    const ws = new WebSocket(`${address.replace('http', 'ws')}/api/documents/listen`);
    sockets.push(ws);
    await new Promise((resolve) => ws.once('open', resolve));
    // A socket's first snapshot is the query's present result: it marks the listener ready and is
    // left out of `received`. The handler is attached before the listen request goes out, so that
    // snapshot cannot be missed.
    let first = true;
    const ready = new Promise<void>((resolve) => {
      ws.on('message', (data: WebSocket.RawData) => {
        const message = JSON.parse(data.toString()) as { type: string };
        if (message.type !== 'snapshot') return;
        if (first) {
          first = false;
          resolve();
          return;
        }
        received++;
        if (received === LISTENERS) onAll?.();
      });
    });
    // The verifier above takes the token itself as the uid, so each socket signs in as the owner
    // whose page it listens to.
    ws.send(JSON.stringify({ type: 'auth', token: 'owner7' }));
    ws.send(JSON.stringify({ type: 'listen', id: n, target: { query: listened } }));
    await ready;
  }),
);
const serverSide: number[] = [];
const endToEnd: number[] = [];
for (let round = 0; round < 7; round++) {
  // Reset, with `onAll` set, before the commit, because snapshots may arrive while it is still
  // awaited. The previous round waited for all 500, so none of those it counted is outstanding.
  received = 0;
  const all = new Promise<void>((resolve) => {
    onAll = resolve;
  });
  const start = now();
  // In process, as the commit route calls it: the commit, the fan-out and the 500 socket sends.
  await app.documents.commit([
    {
      type: 'set',
      path: `photo_search_history/fanout${round}`,
      data: { ...item(7), createdAt: { __type: 'timestamp', seconds: 1_800_000_000 + round, nanoseconds: 0 } },
    },
  ]);
  serverSide.push(now() - start);
  // The clients share this process, so the second figure includes parsing all 500 messages on the
  // same event loop.
  await all;
  endToEnd.push(now() - start);
}
console.log(
  `one write to ${LISTENERS} listeners of one query: commit with fan-out median ${ms(median(serverSide))} ` +
    `(target under 50 ms), until all ${LISTENERS} clients had parsed it ${ms(median(endToEnd))}`,
);
// Clients first, then the server, and the folder last, once nothing here should still be using its
// files.
for (const ws of sockets) ws.close();
await app.close();
rmSync(folder, { recursive: true, force: true });
