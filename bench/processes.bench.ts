// Requests a second over HTTP, with the same clients, against real server processes
// (`server/src/main.ts`): one on SQLite in its data folder, and 1, 2 and 4 on one PostgreSQL
// database (a throwaway cluster on a Unix socket, made and removed here; durable unless
// ORVANE_BENCH_DURABILITY says otherwise). Four kinds of request: a
// page of 20 of one collector's items, a page of the item search (the function the app calls), a
// commit of one item and a commit of 500; and one write fanned out to 500 listeners opened over
// the listen WebSocket route, spread evenly over the processes and, beside it, all on the process
// that took the write. The load comes from several client processes (`http_load_client.ts`), each
// keeping its share of the requests under way and taking the server processes by turns, so that
// one client's CPU does not bound the figures. Where the machine has the cores, the server
// processes, the clients and the database each get cores of their own (`taskset`;
// ORVANE_BENCH_PIN=off leaves the placing to the system). Beside each rate it prints its ratio to one PostgreSQL
// process and the CPU that each side used in that time, in cores, and after the table the goals
// with the figures set against them. Prints figures; never fails on a time.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import type { WireQuery, WireWrite } from '@orvane/wire/documents';
import pg from 'pg';
import { PostgresDatabase } from '../server/src/database/postgres';
import { MAX_WRITES_PER_COMMIT } from '../server/src/documents/commit_steps';
import { LISTEN_LIMITS } from '../server/src/documents/listen_sockets';
import { createClusterDatabase, startPostgresCluster } from '../server/test/postgres_cluster';
import { postJsonOk as post, signInGuest, startAppServer, stopServerProcess, waitForHealth } from './app_server';
import type { ListenArrival, ListenTask, LoadResult, LoadTask } from './http_load_client';
import { benchPort, median, monotonicMs } from './stats';

const ITEMS = 2000;
// Thirty-two under way for each of the most server processes: with sixteen, four processes waited
// on their requests' round trips with cores to spare on every side, and the rate measured that.
const IN_FLIGHT = Number(process.env.ORVANE_BENCH_IN_FLIGHT ?? 128);
const CLIENTS = Number(process.env.ORVANE_BENCH_CLIENTS ?? 4);
const SECONDS = 4;
// Durable by default, as a deployment runs: every commit flushed to disk before it is answered
// (fsync, synchronous_commit, full_page_writes). ORVANE_BENCH_DURABILITY=fast measures a cluster
// without the flushes, as the tests run theirs; `both` measures the two, one after the other.
const DURABILITY = process.env.ORVANE_BENCH_DURABILITY ?? 'durable';
if (!['durable', 'fast', 'both'].includes(DURABILITY)) {
  throw new Error(`ORVANE_BENCH_DURABILITY is durable, fast or both, not "${DURABILITY}"`);
}
const DURABLE = DURABILITY === 'both' ? [true, false] : [DURABILITY === 'durable'];
/** Connections committing at once at the database alone: enough for its flushes to group many commits. */
const DATABASE_ALONE_CONNECTIONS = 64;
const COUNTS = [1, 2, 4];
const LISTENERS = 500;
const FAN_OUT_ROUNDS = 15;
const clientFile = join(import.meta.dirname, 'http_load_client.ts');
const root = mkdtempSync(join(tmpdir(), 'orvane-bench-processes-'));
const children: ChildProcess[] = [];

// ---- placing processes on cores -----------------------------------------------------------------

// The server processes share a set of cores, about one and a half each: a process keeps its
// JavaScript thread busy and its collector and I/O threads a little. The clients share two, and
// the database has the rest. Two cores of its own for each process left PostgreSQL three of this
// machine's fifteen, and the figures then measured PostgreSQL's cores, not the processes.
const cores = availableParallelism();
const hasTaskset = existsSync('/usr/bin/taskset');
const maxServers = Math.max(...COUNTS);
const serverCores = Math.ceil(maxServers * 1.5);
const clientCores = 2;
const databaseCores = cores - serverCores - clientCores;
const pin = process.env.ORVANE_BENCH_PIN !== 'off' && hasTaskset && databaseCores >= 4;
const range = (from: number, count: number): string => `${from}-${from + count - 1}`;
const serverCpus = range(0, serverCores);
const clientCpus = range(serverCores, clientCores);
const databaseCpus = range(serverCores + clientCores, Math.max(databaseCores, 1));

/** What a process is started through to run on the given cores when pinning: taskset, which execs it. */
const launcherOn = (cpus: string): string[] => (pin ? ['/usr/bin/taskset', '-c', cpus] : []);

/** `command args` as spawn takes them, on the given cores when pinning. */
function placed(cpus: string, command: string, args: readonly string[]): [string, string[]] {
  const [first = command, ...rest] = [...launcherOn(cpus), command, ...args];
  return [first, rest];
}

// ---- CPU used, from /proc -------------------------------------------------------------------------

const ticksPerSecond = Number(execFileSync('getconf', ['CLK_TCK']).toString().trim()) || 100;

/** Seconds of CPU (user and system) a process has used so far; 0 once it is gone. */
function cpuOf(pid: number): number {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The fields after the command (which may hold spaces) in its parentheses.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return (Number(fields[11]) + Number(fields[12])) / ticksPerSecond;
  } catch {
    return 0;
  }
}

/** The processes whose parent is `parent`. */
function childPids(parent: number): number[] {
  const found: number[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      if (ppid === parent) found.push(Number(name));
    } catch {
      // Gone meanwhile.
    }
  }
  return found;
}

/** The postmaster of a test cluster, from its address (the socket's folder holds the data folder). */
function postmasterOf(adminUrl: string): number {
  const host = decodeURIComponent(/[?&]host=([^&]+)/.exec(adminUrl)?.[1] ?? '');
  return Number(readFileSync(join(host, 'data', 'postmaster.pid'), 'utf8').split('\n')[0]);
}

let postmaster: number | undefined;
/** The CPU last read of each database process seen: one that has ended keeps what it used. */
const databaseSeen = new Map<number, number>();
/** CPU seconds of the database so far: the postmaster and every backend and worker it runs. */
function databaseCpu(): number {
  if (postmaster === undefined) return 0;
  for (const pid of [postmaster, ...childPids(postmaster)]) {
    const used = cpuOf(pid);
    if (used > 0) databaseSeen.set(pid, used);
  }
  return [...databaseSeen.values()].reduce((sum, used) => sum + used, 0);
}

// ---- server processes -----------------------------------------------------------------------------

interface Server {
  readonly origin: string;
  readonly pid: number;
}

async function startProcess(name: string, databaseUrl: string | undefined): Promise<Server> {
  const port = await benchPort();
  const env = {
    ORVANE_FILES_DIR: join(root, `${name}-files`),
    ORVANE_DATABASE_URL: databaseUrl ?? '',
    ORVANE_LOG_LEVEL: 'info',
    ORVANE_GUEST_SIGNUPS_PER_MINUTE: '100000',
  };
  const child = await startAppServer(port, join(root, name), '', env, { launcher: launcherOn(serverCpus) });
  children.push(child);
  const origin = `http://127.0.0.1:${port}`;
  await waitForHealth(origin, child);
  // taskset runs the server in its own process (it execs), so the child's pid is the server's.
  return { origin, pid: child.pid as number };
}

// ---- load -------------------------------------------------------------------------------------------

interface Rate {
  /** Requests a second, all clients together. */
  readonly perSecond: number;
  /** Cores used over the time: the server processes, the database, the clients. */
  readonly serverCores: number;
  readonly databaseCores: number;
  readonly clientCores: number;
  /** The median milliseconds of one request under the load, where it was asked for. */
  readonly medianMs?: number;
}

/** A load client process, once it said it is ready: its next lines, and the end of its input. */
interface Client {
  readonly nextLine: () => Promise<string>;
  readonly say: (line: string) => void;
  readonly end: () => void;
}

let tasks = 0;
function startClient(index: number, task: LoadTask | ListenTask): Promise<Client> {
  const [command, args] = placed(clientCpus, process.execPath, ['--import', 'tsx', clientFile]);
  const taskFile = join(root, `load-${++tasks}.json`);
  writeFileSync(taskFile, JSON.stringify(task));
  const child = spawn(command, args, {
    env: { ...process.env, ORVANE_LOAD_FILE: taskFile },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  children.push(child);
  let output = '';
  const waiting: ((line: string) => void)[] = [];
  const early: string[] = [];
  child.stdout?.on('data', (chunk: Buffer) => {
    output += chunk.toString();
    for (let end = output.indexOf('\n'); end >= 0; end = output.indexOf('\n')) {
      const line = output.slice(0, end);
      output = output.slice(end + 1);
      const waiter = waiting.shift();
      if (waiter) waiter(line);
      else early.push(line);
    }
  });
  const ended = new Promise<never>((_, reject) =>
    child.once('exit', (code) => reject(new Error(`load client ${index} ended (${code})`))),
  );
  const nextLine = () => {
    const line = early.shift();
    if (line !== undefined) return Promise.resolve(line);
    return Promise.race([new Promise<string>((resolve) => waiting.push(resolve)), ended]);
  };
  ended.catch(() => undefined);
  return nextLine().then(() => ({
    nextLine,
    say: (line) => child.stdin?.write(`${line}\n`),
    end: () => child.stdin?.end(),
  }));
}

/**
 * Requests a second of one kind with CLIENTS client processes, IN_FLIGHT requests under way in
 * all; with `latencies`, also the median time of one request under that load.
 */
async function rate(
  servers: readonly Server[],
  path: string,
  token: string,
  body: string,
  latencies = false,
): Promise<Rate> {
  const clients = await Promise.all(
    Array.from({ length: CLIENTS }, (_, i) =>
      startClient(i, {
        origins: servers.map((s) => s.origin),
        path,
        token,
        inFlight: Math.ceil(IN_FLIGHT / CLIENTS),
        milliseconds: SECONDS * 1000,
        body,
        first: i,
        step: CLIENTS,
        latencies,
      }),
    ),
  );
  const serverBefore = servers.reduce((sum, s) => sum + cpuOf(s.pid), 0);
  const databaseBefore = databaseCpu();
  const results = await Promise.all(
    clients.map(async (client) => {
      client.say('go');
      client.end();
      return JSON.parse(await client.nextLine()) as LoadResult;
    }),
  );
  const serverUsed = servers.reduce((sum, s) => sum + cpuOf(s.pid), 0) - serverBefore;
  const databaseUsed = databaseCpu() - databaseBefore;
  const failure = results.find((r) => r.failed > 0);
  if (failure) throw new Error(`${failure.failed} requests to ${path} failed, the first: ${failure.firstFailure}`);
  const seconds = Math.max(...results.map((r) => r.seconds));
  const times = results.flatMap((r) => r.latencies ?? []);
  return {
    perSecond: results.reduce((sum, r) => sum + r.done, 0) / seconds,
    serverCores: serverUsed / seconds,
    databaseCores: databaseUsed / seconds,
    clientCores: results.reduce((sum, r) => sum + r.cpuSeconds, 0) / seconds,
    ...(times.length > 0 ? { medianMs: median(times) } : {}),
  };
}

/**
 * One write fanned out to LISTENERS listeners of `query`: the listeners spread over the client
 * processes and evenly over `listening` (on sockets of at most a hundred, as the listen route
 * allows), each write an update of `path` committed through `writer`. The median over
 * FAN_OUT_ROUNDS writes of the time from the commit request's start until the last listener has
 * been sent the change.
 */
async function fanOut(
  writer: Server,
  listening: readonly Server[],
  token: string,
  query: WireQuery,
  path: string,
): Promise<number> {
  const clients = await Promise.all(
    Array.from({ length: CLIENTS }, (_, c) => {
      const listeners = listening.map((server, p) => {
        // Listener k of all goes to process k % processes and client ⌊k / processes⌋ % CLIENTS.
        let count = 0;
        for (let k = p; k < LISTENERS; k += listening.length)
          if (Math.floor(k / listening.length) % CLIENTS === c) count++;
        return { origin: server.origin, count };
      });
      return startClient(c, {
        kind: 'listen',
        token,
        query,
        listeners: listeners.filter((l) => l.count > 0),
        perSocket: LISTEN_LIMITS.listenersPerSocket,
      });
    }),
  );
  const times: number[] = [];
  try {
    for (let round = 0; round < FAN_OUT_ROUNDS; round++) {
      const arrivals = clients.map((client) => client.nextLine());
      const start = monotonicMs();
      await post(
        writer.origin,
        '/api/documents/commit',
        { writes: [{ type: 'update', path, data: { about: `round ${round}` } }] },
        token,
      );
      const last = Math.max(...(await Promise.all(arrivals)).map((line) => (JSON.parse(line) as ListenArrival).at));
      times.push(last - start);
    }
  } finally {
    for (const client of clients) client.end();
  }
  return median(times);
}

interface Rates {
  page: Rate;
  search: Rate;
  commit: Rate;
  bigCommit: Rate;
  /** Milliseconds until the last of the listeners has one write: spread over the processes, and all on the writer. */
  fanOutSpread: number;
  fanOutOnWriter: number;
}

async function measure(servers: readonly Server[]): Promise<Rates> {
  const origins = servers.map((s) => s.origin);
  const { uid, token } = await signInGuest(origins[0] as string);
  const item = (owner: string, i: number | string): WireWrite => ({
    type: 'set',
    path: `photo_search_history/${owner}-${i}`,
    data: {
      ownerId: owner,
      about: `Brass carriage clock number ${i}`,
      createdAt: { __type: 'timestamp', seconds: 1_700_000_000 + (typeof i === 'number' ? i : ITEMS), nanoseconds: 0 },
      isPublic: false,
    },
  });
  for (let i = 0; i < ITEMS; i += 500) {
    await post(
      origins[0] as string,
      '/api/documents/commit',
      {
        writes: Array.from({ length: 500 }, (_, j) => item(uid, i + j)),
      },
      token,
    );
  }
  const query: WireQuery = {
    parent: '',
    collectionId: 'photo_search_history',
    where: [{ field: 'ownerId', op: '==', value: uid }],
    orderBy: [{ field: 'createdAt', direction: 'desc' }],
    limit: 20,
  };
  const search = { data: { query: 'carriage' } };
  // Each process answers the page and the search once before the clock runs, and the answers are pages.
  for (const origin of origins) {
    const answer = await post(origin, '/api/documents/query', { query }, token);
    if ((answer.documents as unknown[]).length !== 20)
      throw new Error(`a page of ${(answer.documents as unknown[]).length}`);
    const found = (await post(origin, '/api/functions/searchUserItems', search, token)).result as {
      data: { items: unknown[]; totalCount: number };
    };
    if (found.data.items.length !== 20 || found.data.totalCount !== ITEMS)
      throw new Error(`a search page of ${found.data.items.length} of ${found.data.totalCount}`);
  }
  const page = await rate(servers, '/api/documents/query', token, JSON.stringify({ query }));
  const searchRate = await rate(servers, '/api/functions/searchUserItems', token, JSON.stringify(search));
  // Before the commits add items: every set-up fans out over the same page. The write is to the
  // page's newest item.
  const newest = `photo_search_history/${uid}-${ITEMS - 1}`;
  const writer = servers[0] as Server;
  const fanOutSpread = await fanOut(writer, servers, token, query, newest);
  const fanOutOnWriter = servers.length === 1 ? fanOutSpread : await fanOut(writer, [writer], token, query, newest);
  // Each commit a new item: the clients number them.
  const commitBody = JSON.stringify({ writes: [item(uid, `${ITEMS}-{{n}}`)] });
  const commit = await rate(servers, '/api/documents/commit', token, commitBody);
  // 500 new items a commit, of a second collector, so that the first one's page stays as it was.
  const other = await signInGuest(origins[0] as string);
  const bigBody = JSON.stringify({
    writes: Array.from({ length: MAX_WRITES_PER_COMMIT }, (_, j) => item(other.uid, `{{n}}-${j}`)),
  });
  const bigCommit = await rate(servers, '/api/documents/commit', other.token, bigBody, true);
  return { page, search: searchRate, commit, bigCommit, fanOutSpread, fanOutOnWriter };
}

async function stopAll(): Promise<void> {
  await Promise.all(children.splice(0).map(stopServerProcess));
}

console.log(
  pin
    ? `Placing: the server processes on cores ${serverCpus}, the clients on ${clientCpus}, PostgreSQL on ${databaseCpus}`
    : `Placing: left to the system (${cores} cores${hasTaskset ? '' : ', no taskset'})`,
);
/**
 * Of the commits stored on a bench database, how many were run again under the commit lock after
 * their first run without it met another commit: each such first run is a transaction rolled back,
 * and nothing else the bench does rolls one back. Read once every server process has left (a
 * backend hands in its counts as it ends).
 */
async function commitsRunAgain(
  admin: PostgresDatabase,
  name: string,
  url: string,
): Promise<{ again: number; commits: number }> {
  const connected = async () =>
    Number(
      (await admin.query<{ n: number }>('SELECT count(*) AS n FROM pg_stat_activity WHERE datname = $1', [name]))[0]?.n,
    );
  for (let tries = 0; tries < 200 && (await connected()) > 0; tries++) await new Promise((r) => setTimeout(r, 50));
  const db = await PostgresDatabase.open(url);
  try {
    const [meta] = await db.query<{ value: number }>("SELECT value FROM doc_meta WHERE key = 'sequence'");
    await admin.query('SELECT pg_stat_clear_snapshot()');
    const [stats] = await admin.query<{ n: number }>(
      'SELECT xact_rollback AS n FROM pg_stat_database WHERE datname = $1',
      [name],
    );
    return { again: Number(stats?.n ?? 0), commits: Number(meta?.value ?? 0) };
  } finally {
    await db.close();
  }
}

/** What a commit of the document store adds to its last step, each held until the commit is flushed. */
const LAST_STEP = {
  lock: 'SELECT pg_advisory_xact_lock(1)',
  'doc_meta row': "UPDATE alone_meta SET value = value + 1 WHERE key = 'sequence'",
  pg_notify: "SELECT pg_notify('alone', '1')",
} as const;
type LastStepPart = keyof typeof LAST_STEP;

/** Commits a second at the database alone: as they are, with each part of the last step alone, and with all of it. */
interface DatabaseAlone {
  readonly bare: number;
  readonly each: Readonly<Record<LastStepPart, number>>;
  readonly all: number;
}

/**
 * Commits a second at the database alone, from DATABASE_ALONE_CONNECTIONS connections at once for
 * SECONDS each, each commit one new row in one round trip: as they are, with each part of what a
 * commit of the document store adds to its last step (the commit lock, the update of the sequence
 * row in doc_meta, a pg_notify), and with all three.
 */
async function commitsAtTheDatabase(adminUrl: string): Promise<DatabaseAlone> {
  const url = await createClusterDatabase(adminUrl, 'bench_alone');
  const setup = new pg.Client({ connectionString: url });
  await setup.connect();
  await setup.query('CREATE TABLE alone_rows (id BIGSERIAL PRIMARY KEY, body TEXT NOT NULL)');
  await setup.query('CREATE TABLE alone_meta (key TEXT PRIMARY KEY, value BIGINT NOT NULL)');
  await setup.query("INSERT INTO alone_meta VALUES ('sequence', 0)");
  await setup.end();
  const commitWith = (parts: readonly string[]): string =>
    ['BEGIN', "INSERT INTO alone_rows (body) VALUES ('one commit''s row')", ...parts, 'COMMIT'].join('; ');
  const clients = await Promise.all(
    Array.from({ length: DATABASE_ALONE_CONNECTIONS }, async () => {
      const client = new pg.Client({ connectionString: url });
      await client.connect();
      return client;
    }),
  );
  const perSecond = async (text: string): Promise<number> => {
    const until = monotonicMs() + SECONDS * 1000;
    const started = monotonicMs();
    const counts = await Promise.all(
      clients.map(async (client) => {
        let done = 0;
        while (monotonicMs() < until) {
          await client.query(text);
          done++;
        }
        return done;
      }),
    );
    return counts.reduce((sum, n) => sum + n, 0) / ((monotonicMs() - started) / 1000);
  };
  try {
    // Warmed for a moment first.
    await perSecond(commitWith([]));
    const bare = await perSecond(commitWith([]));
    const each = {} as Record<LastStepPart, number>;
    for (const [part, statement] of Object.entries(LAST_STEP) as [LastStepPart, string][]) {
      each[part] = await perSecond(commitWith([statement]));
    }
    const all = await perSecond(commitWith(Object.values(LAST_STEP)));
    return { bare, each, all };
  } finally {
    await Promise.all(clients.map((client) => client.end()));
  }
}

/** The figures of one cluster: its rows of the table, the commits run again, and the database alone. */
interface ClusterFigures {
  readonly durable: boolean;
  readonly rows: [string, Rates][];
  readonly rerun: [number, { again: number; commits: number }][];
  readonly alone: DatabaseAlone;
}

/** The PostgreSQL rows on a cluster of their own, durable (every commit flushed to disk) or fast. */
async function measurePostgres(durable: boolean, label: string): Promise<ClusterFigures | string> {
  const cluster = startPostgresCluster({ durable });
  if ('missing' in cluster) return cluster.missing;
  const rows: [string, Rates][] = [];
  const rerun: [number, { again: number; commits: number }][] = [];
  try {
    postmaster = postmasterOf(cluster.adminUrl);
    databaseSeen.clear();
    // Backends start from the postmaster and keep its cores.
    if (pin)
      execFileSync('/usr/bin/taskset', ['-a', '-p', '-c', databaseCpus, String(postmaster)], { stdio: 'ignore' });
    const admin = await PostgresDatabase.open(cluster.adminUrl);
    try {
      for (const count of COUNTS) {
        const name = `bench_${count}`;
        const url = await createClusterDatabase(cluster.adminUrl, name);
        // One first, so that the secrets it makes are there for the others.
        const servers = [await startProcess(`pg${label}${count}-0`, url)];
        for (let i = 1; i < count; i++) servers.push(await startProcess(`pg${label}${count}-${i}`, url));
        rows.push([`PostgreSQL${label}, ${count} process${count > 1 ? 'es' : ''}`, await measure(servers)]);
        await stopAll();
        rerun.push([count, await commitsRunAgain(admin, name, url)]);
      }
      return { durable, rows, rerun, alone: await commitsAtTheDatabase(cluster.adminUrl) };
    } finally {
      await admin.close();
    }
  } finally {
    await stopAll();
    cluster.stop();
  }
}

const rows: [string, Rates][] = [];
const clusters: ClusterFigures[] = [];
try {
  rows.push(['SQLite, 1 process', await measure([await startProcess('sqlite', undefined)])]);
  await stopAll();
  for (const durable of DURABLE) {
    // With both kinds of cluster, each row says which it ran on.
    const label = DURABLE.length > 1 ? (durable ? ' durable' : ' fast') : '';
    const figures = await measurePostgres(durable, label);
    if (typeof figures === 'string') {
      console.log(`PostgreSQL: ${figures}; only the SQLite figures are printed.`);
      break;
    }
    clusters.push(figures);
    rows.push(...figures.rows);
  }
} finally {
  await stopAll();
  rmSync(root, { recursive: true, force: true });
}

// ---- the table ------------------------------------------------------------------------------------

// Ratios are to one process on the first cluster measured: the durable one, unless only the fast ran.
const one = clusters[0]?.rows[0]?.[1];
const sqlite = rows[0]?.[1];
const ratio = (n: number, of: number | undefined): string => (of === undefined ? '' : ` ${(n / of).toFixed(2)}x`);
const coresOf = (r: Rate): string =>
  `${r.serverCores.toFixed(1)}/${r.databaseCores.toFixed(1)}/${r.clientCores.toFixed(1)}`;
const rateColumns: [string, (f: Rates) => Rate][] = [
  ['page of 20', (f) => f.page],
  ['item search page', (f) => f.search],
  ['1-write commit', (f) => f.commit],
  ['500-write commit', (f) => f.bigCommit],
];
const WIDTH = 26;
const LABEL = 26;
console.log(
  `Over HTTP, ${IN_FLIGHT} requests under way from ${CLIENTS} client processes, ${SECONDS} s each, on ${ITEMS} items of one collector;`,
);
console.log(
  `requests (commits) a second, and beside each its ratio to one PostgreSQL process; under each the cores used meanwhile`,
);
console.log(
  `by the server processes / PostgreSQL / the clients. The 500-write commit also gives its median time under that load.`,
);
console.log(
  `Fan-out: one write through the first process to ${LISTENERS} listeners of the page (listen WebSocket route, spread over the`,
);
console.log(
  `client processes), the median over ${FAN_OUT_ROUNDS} writes of the time until the last listener has it: listeners spread evenly`,
);
console.log('over the processes, and all on the writing process, with the ratio of the two.');
console.log(
  DURABLE.length > 1
    ? 'PostgreSQL on a durable cluster (each commit flushed to disk before it is answered), then on a fast one (no flushes).'
    : `PostgreSQL on a ${DURABLE[0] ? 'durable cluster (each commit flushed to disk before it is answered)' : 'fast cluster (no flushes)'}.`,
);
console.log(
  `${'server'.padEnd(LABEL)}${rateColumns.map(([name]) => name.padStart(WIDTH)).join('')}${'fan-out spread / on writer'.padStart(34)}`,
);
/** Each row's one PostgreSQL process: of its own cluster, and for SQLite the first cluster's. */
const baseOf = (label: string): Rates | undefined =>
  clusters.find((figures) => figures.rows.some(([row]) => row === label))?.rows[0]?.[1] ?? one;
for (const [label, f] of rows) {
  const base1 = baseOf(label);
  const figures = rateColumns.map(([, of]) => {
    const r = of(f);
    const base = base1 ? of(base1).perSecond : undefined;
    const latency = r.medianMs === undefined ? '' : ` ${r.medianMs.toFixed(0)} ms`;
    return `${r.perSecond.toFixed(0)}${ratio(r.perSecond, base)}${latency}`.padStart(WIDTH);
  });
  const fan = `${f.fanOutSpread.toFixed(1)} / ${f.fanOutOnWriter.toFixed(1)} ms${ratio(f.fanOutSpread, f.fanOutOnWriter)}`;
  console.log(`${label.padEnd(LABEL)}${figures.join('')}${fan.padStart(34)}`);
  console.log(`${'  cores'.padEnd(LABEL)}${rateColumns.map(([, of]) => coresOf(of(f)).padStart(WIDTH)).join('')}`);
}

/** How a cluster's lines name it: by its kind when both kinds ran. */
const kindOf = (figures: ClusterFigures): string =>
  clusters.length > 1 ? (figures.durable ? ' (durable cluster)' : ' (fast cluster)') : '';
for (const figures of clusters) {
  const shares = figures.rerun.map(
    ([count, { again, commits }]) =>
      `${count}p ${again} of ${commits} (${((100 * again) / Math.max(commits, 1)).toFixed(1)} %)`,
  );
  console.log(
    `Commits run again under the commit lock (rolled-back transactions), whole run${kindOf(figures)}: ${shares.join('; ')}`,
  );
}
for (const figures of clusters) {
  const { bare, each, all } = figures.alone;
  const parts = Object.entries(each).map(([part, n]) => `${part} ${n.toFixed(0)}`);
  console.log(
    `At the database alone${kindOf(figures)}, ${DATABASE_ALONE_CONNECTIONS} connections committing one row each, commits a second: ${bare.toFixed(0)}; ` +
      `with one part of a commit's last step: ${parts.join(', ')}; with all three: ${all.toFixed(0)} (${(bare / all).toFixed(1)}x fewer)`,
  );
}
const verdict = (met: boolean): string => (met ? 'met' : 'MISSED');
for (const figures of clusters) {
  const first = figures.rows[0]?.[1];
  const four = figures.rows.find(([label]) => label.endsWith(' 4 processes'))?.[1];
  if (first && four) {
    const scaled = rateColumns.map(([name, of]) => {
      const x = of(four).perSecond / of(first).perSecond;
      return `${name} ${x.toFixed(2)}x ${verdict(x >= 3)}`;
    });
    console.log(
      `Goal, 4 processes ≥ 3x one PostgreSQL process in requests a second${kindOf(figures)}: ${scaled.join('; ')}`,
    );
  }
  const acrossProcesses = figures.rows.filter(([label]) => / [2-9] processes$/.test(label));
  if (acrossProcesses.length > 0) {
    const fans = acrossProcesses.map(([label, f]) => {
      const x = f.fanOutSpread / f.fanOutOnWriter;
      return `${label.replace(/^PostgreSQL[a-z ]*, /, '')} ${x.toFixed(2)}x ${verdict(x <= 2)}`;
    });
    console.log(
      `Goal, fan-out across processes ≤ 2x the same on the writing process${kindOf(figures)}: ${fans.join('; ')}`,
    );
  }
  if (first && sqlite) {
    const x = sqlite.page.perSecond / first.page.perSecond;
    console.log(
      `Goal, PostgreSQL in one process within 3x SQLite on the page query${kindOf(figures)}: SQLite serves ${x.toFixed(2)}x its pages a second, ${verdict(x <= 3)}`,
    );
  }
}
