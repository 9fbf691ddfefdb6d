// Requests a second over HTTP, with the same clients, against real server processes
// (`server/src/main.ts`): one on SQLite in its data folder, and 1, 2 and 4 on one PostgreSQL
// database (a throwaway cluster on a Unix socket, made and removed here). Two kinds of request: a
// page of 20 of one collector's items, and a commit of one item. The clients keep a fixed number
// of requests under way, spread over the processes by turns. Prints figures; never fails on a time.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { WireWrite } from '../app/src/platform/cloud/documents_wire';
import { PostgresDatabase } from '../server/src/database/postgres';
import { startPostgresCluster } from '../server/test/postgres_cluster';

const ITEMS = 2000;
const IN_FLIGHT = 32;
const SECONDS = 4;
const serverDir = join(import.meta.dirname, '..', 'server');
const root = mkdtempSync(join(tmpdir(), 'orvane-bench-processes-'));
const children: ChildProcess[] = [];

function startProcess(name: string, databaseUrl: string | undefined): Promise<string> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      ORVANE_DATA_DIR: join(root, name),
      ORVANE_FILES_DIR: join(root, `${name}-files`),
      ORVANE_DATABASE_URL: databaseUrl ?? '',
      ORVANE_STATIC_DIR: '',
      ORVANE_LOG_LEVEL: 'info',
      ORVANE_GUEST_SIGNUPS_PER_MINUTE: '100000',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  return new Promise((resolve, reject) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const port = /listening at http:\/\/127\.0\.0\.1:(\d+)/.exec(output)?.[1];
      if (port) {
        child.stdout?.off('data', read);
        resolve(`http://127.0.0.1:${port}`);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => reject(new Error(`server ${name} ended (${code}):\n${output}`)));
  });
}

async function post(origin: string, path: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const answer = (await res.json()) as Record<string, unknown>;
  if (res.status !== 200) throw new Error(`${path}: ${res.status} ${JSON.stringify(answer)}`);
  return answer;
}

interface Rates {
  page: number;
  commit: number;
}

/** Requests a second of `request` with IN_FLIGHT clients over SECONDS, the processes taken by turns. */
async function rate(origins: readonly string[], request: (origin: string, n: number) => Promise<unknown>) {
  let done = 0;
  let next = 0;
  const end = performance.now() + SECONDS * 1000;
  const start = performance.now();
  await Promise.all(
    Array.from({ length: IN_FLIGHT }, async () => {
      while (performance.now() < end) {
        const n = next++;
        await request(origins[n % origins.length] as string, n);
        done += 1;
      }
    }),
  );
  return done / ((performance.now() - start) / 1000);
}

async function measure(origins: readonly string[]): Promise<Rates> {
  const guest = await post(origins[0] as string, '/api/auth/signInAnonymously', {});
  const uid = (guest.user as { uid: string }).uid;
  const token = guest.idToken as string;
  const item = (i: number): WireWrite => ({
    type: 'set',
    path: `photo_search_history/${uid}-${i}`,
    data: {
      ownerId: uid,
      about: `Brass carriage clock number ${i}`,
      createdAt: { __type: 'timestamp', seconds: 1_700_000_000 + i, nanoseconds: 0 },
      isPublic: i % 7 === 0,
    },
  });
  for (let i = 0; i < ITEMS; i += 500) {
    await post(
      origins[0] as string,
      '/api/documents/commit',
      {
        writes: Array.from({ length: 500 }, (_, j) => item(i + j)),
      },
      token,
    );
  }
  const query = {
    parent: '',
    collectionId: 'photo_search_history',
    where: [{ field: 'ownerId', op: '==', value: uid }],
    orderBy: [{ field: 'createdAt', direction: 'desc' }],
    limit: 20,
  };
  // A short warm-up of each process first.
  await Promise.all(origins.map((origin) => post(origin, '/api/documents/query', { query }, token)));
  const page = await rate(origins, (origin) => post(origin, '/api/documents/query', { query }, token));
  const commit = await rate(origins, (origin, n) =>
    post(origin, '/api/documents/commit', { writes: [item(ITEMS + n)] }, token),
  );
  return { page, commit };
}

async function stopAll(): Promise<void> {
  await Promise.all(
    children.splice(0).map(
      (child) =>
        new Promise<void>((resolve) => {
          if (child.exitCode !== null) return resolve();
          child.once('exit', () => resolve());
          child.kill('SIGTERM');
        }),
    ),
  );
}

const cluster = startPostgresCluster();
const rows: [string, Rates][] = [];
try {
  rows.push(['SQLite, 1 process', await measure([await startProcess('sqlite', undefined)])]);
  await stopAll();
  if ('missing' in cluster) {
    console.log(`PostgreSQL: ${cluster.missing}; only the SQLite figures are printed.`);
  } else {
    const admin = await PostgresDatabase.open(cluster.adminUrl);
    try {
      for (const count of [1, 2, 4]) {
        const name = `bench_${count}`;
        await admin.query(`CREATE DATABASE ${name}`);
        const url = cluster.adminUrl.replace('/postgres?', `/${name}?`);
        // One first, so that the secrets it makes are there for the others.
        const origins = [await startProcess(`pg${count}-0`, url)];
        for (let i = 1; i < count; i++) origins.push(await startProcess(`pg${count}-${i}`, url));
        rows.push([`PostgreSQL, ${count} process${count > 1 ? 'es' : ''}`, await measure(origins)]);
        await stopAll();
      }
    } finally {
      await admin.close();
    }
  }
} finally {
  await stopAll();
  if (!('missing' in cluster)) cluster.stop();
  rmSync(root, { recursive: true, force: true });
}

console.log(`Requests a second over HTTP (${IN_FLIGHT} requests under way, ${SECONDS} s each, ${ITEMS} items):`);
console.log(`${'server'.padEnd(26)}${'page of 20'.padStart(12)}${'1-write commit'.padStart(16)}`);
for (const [label, figures] of rows) {
  console.log(`${label.padEnd(26)}${figures.page.toFixed(0).padStart(12)}${figures.commit.toFixed(0).padStart(16)}`);
}
const one = rows.find(([label]) => label === 'PostgreSQL, 1 process')?.[1];
const four = rows.find(([label]) => label === 'PostgreSQL, 4 processes')?.[1];
const sqlite = rows[0]?.[1];
if (one && four && sqlite) {
  console.log(
    `4 processes / 1 on PostgreSQL: page ${(four.page / one.page).toFixed(2)}x, commit ${(four.commit / one.commit).toFixed(2)}x; ` +
      `SQLite / PostgreSQL in one process on the page: ${(sqlite.page / one.page).toFixed(2)}x`,
  );
}
