// A server process's start over a large store beside its start over an empty one, on each engine:
// SQLite in a data folder, and PostgreSQL in a throwaway cluster on a Unix socket (made and removed
// here). Each store of 100,000 documents holds 4,000 collectors' 5 collections and 20 items each,
// with the counters the server keeps; the empty one is the floor. Each start is a real process
// (`server/src/main.ts`), timed from its spawn to its first answer of GET /health, and stopped
// again. The first start on each store is printed apart (it makes the data folder's files, and may
// do work a store needs once); the later ones alternate between the two stores. Prints figures;
// never fails on a time.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { WireWrite } from '@orvane/wire/documents';
import { PostgresDatabase } from '../server/src/database/postgres';
import { PostgresDocumentStore } from '../server/src/documents/postgres_store';
import { SqliteDocumentStore } from '../server/src/documents/sqlite_store';
import type { DocumentStore } from '../server/src/documents/store';
import { maintainCollectionCounters } from '../server/src/items/collection_counters';
import { createClusterDatabase, startPostgresCluster } from '../server/test/postgres_cluster';
import { startAppServer, stopServerProcess, waitForHealth } from './app_server';
import { benchDataFolder, benchPort, median, monotonicMs, stamp } from './stats';

const COLLECTORS = 4000;
const COLLECTIONS_EACH = 5;
const ITEMS_EACH = 20;
const DOCUMENTS = COLLECTORS * (COLLECTIONS_EACH + ITEMS_EACH);
/** `ORVANE_BENCH_ROUNDS`: the starts of each store after its first (5 by default). */
const ROUNDS = Number(process.env.ORVANE_BENCH_ROUNDS ?? 5);

/** One collector's collections, then their items: each commit keeps the counters of the collections it fills. */
function collectorWrites(c: number): { collections: WireWrite[]; items: WireWrite[] } {
  const owner = `collector${c}`;
  const collections: WireWrite[] = Array.from({ length: COLLECTIONS_EACH }, (_, k) => ({
    type: 'set',
    path: `app_user_collections/${owner}-col${k}`,
    data: {
      ownerId: owner,
      name: `Collection ${k}`,
      name_lowercase: `collection ${k}`,
      createdAt: stamp(1_600_000_000 + k),
      itemCount: 0,
      previewRemoteImageUrls: [],
      totalPriceUsd: null,
    },
  }));
  const items: WireWrite[] = Array.from({ length: ITEMS_EACH }, (_, n) => ({
    type: 'set',
    path: `photo_search_history/${owner}-${n}`,
    data: {
      ownerId: owner,
      about: `Brass carriage clock number ${n}`,
      createdAt: stamp(1_700_000_000 + c * ITEMS_EACH + n),
      collectionId: `${owner}-col${n % COLLECTIONS_EACH}`,
      remoteImageUrl: `https://storage.example/antiques/${owner}/${n}.jpg`,
      avgPriceUsd: 100 + n,
      isPublic: n % 9 === 0,
    },
  }));
  return { collections, items };
}

/** Fills a store with the documents, 500 writes a commit, as the server keeps their counters. */
async function fill(store: DocumentStore): Promise<number> {
  const start = monotonicMs();
  const stop = maintainCollectionCounters(store);
  const perCommit = Math.floor(500 / ITEMS_EACH);
  for (let c = 0; c < COLLECTORS; c += perCommit) {
    const collections: WireWrite[] = [];
    const items: WireWrite[] = [];
    for (let k = c; k < Math.min(c + perCommit, COLLECTORS); k++) {
      const writes = collectorWrites(k);
      collections.push(...writes.collections);
      items.push(...writes.items);
    }
    await store.commit(collections);
    await store.commit(items);
  }
  stop();
  return (monotonicMs() - start) / 1000;
}

/** What a server process is started with: its data folder, files folder and database. */
interface Place {
  readonly dataDir: string;
  readonly filesDir: string;
  readonly databaseUrl: string;
}

/** Milliseconds from a server process's spawn to its first answer of GET /health; the process is stopped again. */
async function timeStart(place: Place): Promise<number> {
  const port = await benchPort();
  const start = monotonicMs();
  const server = await startAppServer(port, place.dataDir, '', {
    ORVANE_FILES_DIR: place.filesDir,
    ORVANE_DATABASE_URL: place.databaseUrl,
    ORVANE_LOG_LEVEL: 'warn',
  });
  try {
    await waitForHealth(`http://127.0.0.1:${port}`, server, { pollMs: 0 });
    return monotonicMs() - start;
  } finally {
    await stopServerProcess(server);
  }
}

interface StartFigures {
  readonly first: number;
  readonly later: number[];
}

/** The first start of each place, then ROUNDS more of each, alternating between them. */
async function measureStarts(places: readonly Place[]): Promise<StartFigures[]> {
  const firsts: number[] = [];
  for (const place of places) firsts.push(await timeStart(place));
  const later: number[][] = places.map(() => []);
  for (let round = 0; round < ROUNDS; round++) {
    for (const [i, place] of places.entries()) later[i]?.push(await timeStart(place));
  }
  return places.map((_, i) => ({ first: firsts[i] as number, later: later[i] as number[] }));
}

const seconds = (ms: number): string => `${(ms / 1000).toFixed(2)} s`;
const spread = (values: readonly number[]): string =>
  `${seconds(median(values))} (${seconds(Math.min(...values))}–${seconds(Math.max(...values))})`;

function print(engine: string, empty: StartFigures, full: StartFigures): void {
  const ratio = median(full.later) / median(empty.later);
  console.log(
    `${engine}: start to first /health, median of ${ROUNDS} (least–most): empty store ${spread(empty.later)}, ` +
      `${DOCUMENTS.toLocaleString('en')} documents ${spread(full.later)}: ${ratio.toFixed(2)}x; ` +
      `first starts ${seconds(empty.first)} and ${seconds(full.first)}`,
  );
  console.log(
    `goal: ${engine} starts at ${DOCUMENTS.toLocaleString('en')} documents within 2x of an empty store's: ` +
      `${ratio.toFixed(2)}x, ${ratio <= 2 ? 'met' : 'MISSED'}`,
  );
}

console.log(
  `server start: ${COLLECTORS} collectors of ${COLLECTIONS_EACH} collections and ${ITEMS_EACH} items ` +
    `(${DOCUMENTS.toLocaleString('en')} documents) beside an empty store, on each engine`,
);
const { folder } = benchDataFolder('orvane-bench-start-');
try {
  const place = (name: string, databaseUrl = ''): Place => {
    const dataDir = join(folder, name);
    mkdirSync(dataDir, { recursive: true });
    return { dataDir, filesDir: join(folder, `${name}-files`), databaseUrl };
  };
  const sqliteEmpty = place('sqlite-empty');
  const sqliteFull = place('sqlite-full');
  const sqlite = SqliteDocumentStore.open(join(sqliteFull.dataDir, 'documents.db'));
  const sqliteFill = await fill(sqlite);
  sqlite.close();
  console.log(`SQLite: filled in ${sqliteFill.toFixed(1)} s`);
  const [sqliteEmptyFigures, sqliteFullFigures] = (await measureStarts([sqliteEmpty, sqliteFull])) as [
    StartFigures,
    StartFigures,
  ];
  print('SQLite', sqliteEmptyFigures, sqliteFullFigures);

  const cluster = startPostgresCluster();
  if ('missing' in cluster) {
    console.log(`PostgreSQL: ${cluster.missing}; its figures are left out.`);
  } else {
    try {
      const emptyUrl = await createClusterDatabase(cluster.adminUrl, 'orvane_start_empty');
      const fullUrl = await createClusterDatabase(cluster.adminUrl, 'orvane_start_full');
      const database = await PostgresDatabase.open(fullUrl);
      const store = await PostgresDocumentStore.open(database);
      const postgresFill = await fill(store);
      await store.close();
      await database.close();
      console.log(`PostgreSQL: filled in ${postgresFill.toFixed(1)} s`);
      const [emptyFigures, fullFigures] = (await measureStarts([
        place('pg-empty', emptyUrl),
        place('pg-full', fullUrl),
      ])) as [StartFigures, StartFigures];
      print('PostgreSQL', emptyFigures, fullFigures);
    } finally {
      cluster.stop();
    }
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
