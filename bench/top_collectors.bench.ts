// The top collectors' ranking over 10,000 profiles: the query alone, and the whole reply of the
// HTTPS function (app check, the query, the public fields) through the server. Prints figures;
// never fails on a time.
import { rmSync } from 'node:fs';
import type { WireWrite } from '@orvane/wire/documents';
import { AppCheckVerifier } from '../server/src/app_check/app_check';
import { TOP_COLLECTORS_QUERY } from '../server/src/functions/top_collectors';
import { buildServer } from '../server/src/server';
import { benchDataFolder, median, ms3, percentile, time } from './stats';
import { SqliteDocumentStore } from '../server/src/documents/sqlite_store';

/** The server's document store, which a benchmark on its data folder reads with SQL of its own. */
function sqliteStore(app: { documents: unknown }): SqliteDocumentStore {
  if (!(app.documents instanceof SqliteDocumentStore)) throw new Error('this benchmark runs on SQLite');
  return app.documents;
}

const PROFILES = 10_000;
const { folder, dataDir } = benchDataFolder('orvane-bench-top-');

const app = await buildServer({
  host: '127.0.0.1',
  port: 0,
  dataDir,
  staticDir: undefined,
  logLevel: 'silent',
  allowedOrigins: [],
});
try {
  for (let i = 0; i < PROFILES; i += 500) {
    const writes: WireWrite[] = [];
    for (let j = i; j < Math.min(PROFILES, i + 500); j++) {
      writes.push({
        type: 'set',
        path: `app_user_profiles/collector${String(j).padStart(5, '0')}`,
        data: {
          name: `Collector ${j}`,
          username: `collector_${j}`,
          avatar_url: null,
          contacts: [{ type: 'email', value: `shop${j}@example.test` }],
          // A third publish nothing; the rest up to 400 items.
          feed_items: j % 3 === 0 ? 0 : (j * 7919) % 400,
          followers_count: (j * 104729) % 1000,
          following_count: j % 50,
        },
      });
    }
    sqliteStore(app).commit(writes);
  }
  const plan = sqliteStore(app).sqlOf(TOP_COLLECTORS_QUERY);
  console.log(
    `profiles: ${PROFILES}; the query reads through ${plan ? String(plan.params[1]) : 'a scan (no index plan)'}`,
  );

  const queryTimes: number[] = [];
  for (let n = 0; n < 300; n++) queryTimes.push(time(() => sqliteStore(app).runQuery(TOP_COLLECTORS_QUERY)));
  console.log(`query of the top 50: median ${ms3(median(queryTimes))}, p99 ${ms3(percentile(queryTimes, 0.99))}`);

  const appChecks = AppCheckVerifier.fromDataDir(dataDir);
  const { token } = await appChecks.mint('top-collectors-bench');
  const replyTimes: number[] = [];
  let bytes = 0;
  for (let n = 0; n < 200; n++) {
    const start = performance.now();
    const res = await app.inject({
      method: 'GET',
      url: '/api/functions/getTopCollectors',
      headers: { 'x-firebase-appcheck': token },
    });
    replyTimes.push(performance.now() - start);
    if (res.statusCode !== 200) throw new Error(`the ranking answered ${res.statusCode}`);
    bytes = res.body.length;
  }
  console.log(
    `whole reply (app check, query, public fields): median ${ms3(median(replyTimes))}, p99 ${ms3(percentile(replyTimes, 0.99))}, ${bytes} bytes`,
  );
} finally {
  await app.close();
  rmSync(folder, { recursive: true, force: true });
}
