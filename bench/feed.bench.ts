// The community feed's reads over 100,000 published items of 1,000 collectors: a public page of
// 11 (the first, after a cursor, of a category that holds 1 % of the items, priced only, of one
// collector), the following page of a reader who follows 50 collectors (the function, then the
// documents by id in chunks of 10) and a feed search. Each runs through the real HTTP route of a
// listening server beside the raw statement behind it, in the same run. Prints figures; never
// fails on a time.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { WireFilter, WireQuery, WireWrite } from '@orvane/wire/documents';
import Database from 'better-sqlite3';
import { JwtTokenVerifier } from '../server/src/auth/token_verifier';
import { buildServer } from '../server/src/server';
import { benchDataFolder, benchPort, median, ms3, percentile, stamp } from './stats';
import { SqliteDocumentStore } from '../server/src/documents/sqlite_store';

/** The server's document store, which a benchmark on its data folder reads with SQL of its own. */
function sqliteStore(app: { documents: unknown }): SqliteDocumentStore {
  if (!(app.documents instanceof SqliteDocumentStore)) throw new Error('this benchmark runs on SQLite');
  return app.documents;
}

const COLLECTORS = 1_000;
const ITEMS_EACH = 100;
const PAGE = 11;
const FOLLOWED = 50;
const ROUNDS = 60;
/** 15 categories: one of them is made to hold 1 % of the items. */
const RARE = 'coins';
const COMMON = ['furniture', 'clocks', 'ceramicsAndPorcelain', 'glassware', 'decorArt'];
const T0 = 1_700_000_000;

const figures = (times: readonly number[]) => `median ${ms3(median(times))}, p99 ${ms3(percentile(times, 0.99))}`;

/** Up to `rounds` runs, stopping once 5 s have gone (a slow case gets fewer rounds). */
async function timed(rounds: number, run: () => unknown): Promise<number[]> {
  const times: number[] = [];
  const began = performance.now();
  for (let i = 0; i < rounds && (i < 5 || performance.now() - began < 5000); i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return times;
}

async function main(): Promise<void> {
  const { folder, dataDir } = benchDataFolder('orvane-bench-feed-');
  const verifier = JwtTokenVerifier.fromDataDir(dataDir);
  const app = await buildServer(
    { host: '127.0.0.1', port: 0, dataDir, staticDir: undefined, logLevel: 'silent' },
    { tokenVerifier: verifier },
  );
  try {
    // ---- the items, written as the server itself, in commits of 500 ----
    const fillStart = performance.now();
    let writes: WireWrite[] = [];
    let n = 0;
    for (let c = 0; c < COLLECTORS; c++) {
      for (let i = 0; i < ITEMS_EACH; i++, n++) {
        writes.push({
          type: 'set',
          path: `photo_search_history/c${c}-${i}`,
          data: {
            ownerId: `collector-${c}`,
            about: `${n % 7 === 0 ? 'Brass' : 'Oak'} piece number ${n}`,
            isPublic: true,
            isTestflight: false,
            // Interleaved in time across collectors.
            publishedAt: stamp(T0 + i * COLLECTORS + c),
            createdAt: stamp(T0 + i * COLLECTORS + c),
            category: n % 100 === 0 ? RARE : (COMMON[n % COMMON.length] as string),
            ...(n % 3 === 0 ? { sellingPrice: 10 + (n % 500) } : {}),
            currency: 'USD',
            remoteImageUrl: `https://storage.example/${n}.jpg`,
          },
        });
        if (writes.length === 500) {
          sqliteStore(app).commit(writes);
          writes = [];
        }
      }
    }
    if (writes.length > 0) sqliteStore(app).commit(writes);
    const reader = 'reader';
    sqliteStore(app).commit(
      Array.from({ length: FOLLOWED }, (_, i) => ({
        type: 'set' as const,
        path: `app_user_profiles/${reader}/following/collector-${i * 20}`,
        data: { uid: `collector-${i * 20}`, subscribedAt: stamp(T0) },
      })),
    );
    console.log(
      `feed: ${n} published items of ${COLLECTORS} collectors written in ${ms3(performance.now() - fillStart)} (counters and feed rows with them)`,
    );

    const origin = await app.listen({ host: '127.0.0.1', port: await benchPort() });
    const token = await verifier.mint(reader);
    const anonKey = readFileSync(join(dataDir, 'supabase_anon_key'), 'utf8').trim();
    const documentsPost = async (route: string, body: unknown) => {
      const response = await fetch(`${origin}/api/documents/${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`${route}: ${response.status} ${await response.text()}`);
      return (await response.json()) as { documents: { path: string }[] };
    };
    const tables = async (path: string, init: RequestInit = {}) => {
      const response = await fetch(`${origin}/api/supabase${path}`, {
        ...init,
        headers: { apikey: anonKey, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      });
      if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
      return (await response.json()) as { id: string }[];
    };

    // ---- the public page: the document query the app sends, and its statement ----
    const publicQuery = (extra: WireFilter[], cursor?: number): WireQuery => ({
      parent: '',
      collectionId: 'photo_search_history',
      where: [
        { field: 'isPublic', op: '==', value: true },
        { field: 'isTestflight', op: '==', value: false },
        ...extra,
      ],
      orderBy: [{ field: 'publishedAt', direction: 'desc' }],
      ...(cursor === undefined ? {} : { startAt: { values: [stamp(cursor)], before: false } }),
      limit: PAGE,
    });
    const first = await documentsPost('query', { query: publicQuery([]) });
    const cursorSeconds = T0 + (ITEMS_EACH - 1) * COLLECTORS + COLLECTORS - 1 - 10 * 10;
    const pages: [string, WireQuery][] = [
      ['first page', publicQuery([])],
      ['after a cursor', publicQuery([], cursorSeconds)],
      [`category "${RARE}" (1 % of the items)`, publicQuery([{ field: 'category', op: 'in', value: [RARE] }])],
      ['priced only', publicQuery([{ field: 'sellingPrice', op: '!=', value: null }])],
      ['one collector', publicQuery([{ field: 'ownerId', op: '==', value: 'collector-500' }])],
    ];
    console.log(`public page (${first.documents.length} documents on the first page):`);
    for (const [name, query] of pages) {
      const http = await timed(ROUNDS, () => documentsPost('query', { query }));
      // In the server's process, without HTTP: the store's own run of the query.
      const store = await timed(ROUNDS, () => sqliteStore(app).runQuery(query));
      // The index range statement the query reads its rows with, its first 11 rows.
      const plan = sqliteStore(app).sqlOf(query);
      const firstRows = () => {
        if (!plan) return;
        let rows = 0;
        for (const _row of sqliteStore(app)
          .sql(plan.sql)
          .iterate(...plan.params))
          if (++rows === PAGE) break;
      };
      const raw = plan ? await timed(ROUNDS, firstRows) : [];
      const answered = (await documentsPost('query', { query })).documents.length;
      console.log(
        `  ${name}: HTTP route ${figures(http)}; the store's query in process ${figures(store)}; ` +
          `index statement, first ${PAGE} rows ${plan ? figures(raw) : 'none (no index plan)'} [${answered} documents]`,
      );
    }

    // ---- the following page: the function, then the documents by id in chunks of 10 ----
    const followingBody = {
      p_user_id: reader,
      p_limit: PAGE,
      p_start_after: null,
      p_is_testflight: false,
      p_categories: [],
      p_show_only_priced: false,
    };
    const feedDb = new Database(join(dataDir, 'supabase.db'), { readonly: true });
    const owners = JSON.stringify(Array.from({ length: FOLLOWED }, (_, i) => `collector-${i * 20}`));
    const followingSql = feedDb.prepare(
      `SELECT * FROM feed_items WHERE "ownerId" IN (SELECT value FROM json_each(?)) AND "isTestflight" = 0
       ORDER BY "publishedAt" DESC NULLS LAST, "id" LIMIT ?`,
    );
    const followingPage = async () => {
      const ids = (
        await tables('/rest/v1/rpc/get_following_feed_items', { method: 'POST', body: JSON.stringify(followingBody) })
      ).map((row) => row.id);
      let documents = 0;
      for (let i = 0; i < ids.length; i += 10) {
        const chunk = ids.slice(i, i + 10);
        const answer = await documentsPost('query', {
          query: {
            parent: '',
            collectionId: 'photo_search_history',
            where: [{ field: '__name__', op: 'in', value: chunk.map((id) => `photo_search_history/${id}`) }],
          },
        });
        documents += answer.documents.length;
      }
      return documents;
    };
    const functionOnly = await timed(ROUNDS, () =>
      tables('/rest/v1/rpc/get_following_feed_items', { method: 'POST', body: JSON.stringify(followingBody) }),
    );
    const wholePage = await timed(ROUNDS, followingPage);
    const rawFollowing = await timed(ROUNDS, () => followingSql.all(owners, PAGE));
    console.log(
      `following page (${FOLLOWED} followed collectors, ${await followingPage()} documents): the function through HTTP ${figures(functionOnly)}; ` +
        `function and documents by id ${figures(wholePage)}; raw statement of the function ${figures(rawFollowing)}`,
    );

    // ---- the search over every published item ----
    const searchPath =
      '/rest/v1/feed_items?select=*&isTestflight=eq.false&about=ilike.*brass*&order=publishedAt.desc.nullslast&limit=11';
    const searchSql = feedDb.prepare(
      `SELECT * FROM feed_items WHERE "isTestflight" = 0 AND "about" LIKE ? ESCAPE '\\'
       ORDER BY "publishedAt" DESC NULLS LAST LIMIT ?`,
    );
    const searchHttp = await timed(ROUNDS, () => tables(searchPath));
    const searchRaw = await timed(ROUNDS, () => searchSql.all('%brass%', PAGE));
    const rare =
      '/rest/v1/feed_items?select=*&isTestflight=eq.false&about=ilike.*number%2099999*&order=publishedAt.desc.nullslast&limit=11';
    const rareHttp = await timed(ROUNDS, () => tables(rare));
    const rareRaw = await timed(ROUNDS, () => searchSql.all('%number 99999%', PAGE));
    console.log(
      `search "brass" (1 in 7 items): HTTP route ${figures(searchHttp)}; raw statement ${figures(searchRaw)}\n` +
        `search "number 99999" (one item): HTTP route ${figures(rareHttp)}; raw statement ${figures(rareRaw)}`,
    );
    feedDb.close();
  } finally {
    await app.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

await main();
