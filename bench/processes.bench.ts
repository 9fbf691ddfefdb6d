// Requests a second over HTTP, with the same clients, against real server processes
// (`server/src/main.ts`): one on SQLite in its data folder, and 1, 2 and 4 on one PostgreSQL
// database (a throwaway cluster on a Unix socket, made and removed here). Two kinds of request: a
// page of 20 of one collector's items, and a commit of one item. The load comes from several
// client processes (`http_load_client.ts`), each keeping its share of the requests under way and
// taking the server processes by turns, so that one client's CPU does not bound the figures.
// Where the machine has the cores, each server process, the clients and the database get cores
// of their own (`taskset`; ORVANE_BENCH_PIN=off leaves the placing to the system). Beside each
// rate it prints the CPU that each side used in that time, in cores. Prints figures; never fails
// on a time.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import type { WireWrite } from '../app/src/platform/cloud/documents_wire';
import { PostgresDatabase } from '../server/src/database/postgres';
import { startPostgresCluster } from '../server/test/postgres_cluster';
import type { LoadResult, LoadTask } from './http_load_client';
import { freePort } from './stats';

const ITEMS = 2000;
// Sixteen under way for each of the most server processes.
const IN_FLIGHT = 64;
const CLIENTS = Number(process.env.ORVANE_BENCH_CLIENTS ?? 4);
const SECONDS = 4;
const COUNTS = [1, 2, 4];
const serverDir = join(import.meta.dirname, '..', 'server');
const clientFile = join(import.meta.dirname, 'http_load_client.ts');
const root = mkdtempSync(join(tmpdir(), 'orvane-bench-processes-'));
const children: ChildProcess[] = [];

// ---- placing processes on cores -----------------------------------------------------------------

/** Cores per server process: its JavaScript thread, and the collector and I/O threads beside it. */
const SERVER_CORES = 2;
const cores = availableParallelism();
const hasTaskset = existsSync('/usr/bin/taskset');
const maxServers = Math.max(...COUNTS);
/** The clients' cores and the database's, after those of the most server processes. */
const clientCores = CLIENTS;
const databaseCores = cores - maxServers * SERVER_CORES - clientCores;
const pin = process.env.ORVANE_BENCH_PIN !== 'off' && hasTaskset && databaseCores >= 2;
const range = (from: number, count: number): string => `${from}-${from + count - 1}`;
const serverCpus = (i: number): string => range(i * SERVER_CORES, SERVER_CORES);
const clientCpus = (i: number): string => String(maxServers * SERVER_CORES + (i % clientCores));
const databaseCpus = range(maxServers * SERVER_CORES + clientCores, Math.max(databaseCores, 1));

/** `command args` as spawn takes them, on the given cores when pinning. */
function placed(cpus: string, command: string, args: readonly string[]): [string, string[]] {
  return pin ? ['/usr/bin/taskset', ['-c', cpus, command, ...args]] : [command, [...args]];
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
/** CPU seconds of the database so far: the postmaster and every backend and worker it runs. */
function databaseCpu(): number {
  if (postmaster === undefined) return 0;
  return [postmaster, ...childPids(postmaster)].reduce((sum, pid) => sum + cpuOf(pid), 0);
}

// ---- server processes -----------------------------------------------------------------------------

interface Server {
  readonly origin: string;
  readonly pid: number;
}

async function startProcess(name: string, index: number, databaseUrl: string | undefined): Promise<Server> {
  const port = await freePort();
  const [command, args] = placed(serverCpus(index), process.execPath, ['--import', 'tsx', 'src/main.ts']);
  const child = spawn(command, args, {
    cwd: serverDir,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      ORVANE_DATA_DIR: join(root, name),
      ORVANE_FILES_DIR: join(root, `${name}-files`),
      ORVANE_DATABASE_URL: databaseUrl ?? '',
      ORVANE_STATIC_DIR: '',
      ORVANE_LOG_LEVEL: 'info',
      ORVANE_GUEST_SIGNUPS_PER_MINUTE: '100000',
    },
    // The log goes nowhere: reading it would be work of the bench's process.
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  children.push(child);
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
  });
  const origin = `http://127.0.0.1:${port}`;
  const ended = new Promise<never>((_, reject) =>
    child.once('exit', (code) => reject(new Error(`server ${name} ended (${code}):\n${errors}`))),
  );
  // taskset runs the server in its own process (it execs), so the child's pid is the server's.
  const up = (async () => {
    for (;;) {
      const answer = await fetch(`${origin}/health`).catch(() => undefined);
      if (answer?.ok) return;
      await new Promise((resolve) => setImmediate(resolve));
    }
  })();
  await Promise.race([up, ended]);
  return { origin, pid: child.pid as number };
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

// ---- load -------------------------------------------------------------------------------------------

interface Rate {
  /** Requests a second, all clients together. */
  readonly perSecond: number;
  /** Cores used over the time: the server processes, the database, the clients. */
  readonly serverCores: number;
  readonly databaseCores: number;
  readonly clientCores: number;
}

function startClient(index: number, task: LoadTask): Promise<{ go: () => Promise<LoadResult> }> {
  const [command, args] = placed(clientCpus(index), process.execPath, ['--import', 'tsx', clientFile]);
  const child = spawn(command, args, {
    env: { ...process.env, ORVANE_LOAD: JSON.stringify(task) },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  children.push(child);
  let output = '';
  const lines: ((line: string) => void)[] = [];
  child.stdout?.on('data', (chunk: Buffer) => {
    output += chunk.toString();
    for (let end = output.indexOf('\n'); end >= 0; end = output.indexOf('\n')) {
      const line = output.slice(0, end);
      output = output.slice(end + 1);
      lines.shift()?.(line);
    }
  });
  const nextLine = () => new Promise<string>((resolve) => lines.push(resolve));
  return nextLine().then(() => ({
    go: () => {
      const result = nextLine();
      child.stdin?.end('go\n');
      return result.then((line) => JSON.parse(line) as LoadResult);
    },
  }));
}

/** Requests a second of one kind with CLIENTS client processes, IN_FLIGHT requests under way in all. */
async function rate(servers: readonly Server[], path: string, token: string, body: string): Promise<Rate> {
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
      }),
    ),
  );
  const serverBefore = servers.reduce((sum, s) => sum + cpuOf(s.pid), 0);
  const databaseBefore = databaseCpu();
  const results = await Promise.all(clients.map((client) => client.go()));
  const serverUsed = servers.reduce((sum, s) => sum + cpuOf(s.pid), 0) - serverBefore;
  const databaseUsed = databaseCpu() - databaseBefore;
  const failure = results.find((r) => r.failed > 0);
  if (failure) throw new Error(`${failure.failed} requests to ${path} failed, the first: ${failure.firstFailure}`);
  const seconds = Math.max(...results.map((r) => r.seconds));
  return {
    perSecond: results.reduce((sum, r) => sum + r.done, 0) / seconds,
    serverCores: serverUsed / seconds,
    databaseCores: databaseUsed / seconds,
    clientCores: results.reduce((sum, r) => sum + r.cpuSeconds, 0) / seconds,
  };
}

interface Rates {
  page: Rate;
  commit: Rate;
}

async function measure(servers: readonly Server[]): Promise<Rates> {
  const origins = servers.map((s) => s.origin);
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
      isPublic: false,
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
  // Each process answers the page once before the clock runs, and the answer is the page.
  for (const origin of origins) {
    const answer = await post(origin, '/api/documents/query', { query }, token);
    if ((answer.documents as unknown[]).length !== 20)
      throw new Error(`a page of ${(answer.documents as unknown[]).length}`);
  }
  const page = await rate(servers, '/api/documents/query', token, JSON.stringify({ query }));
  // Each commit a new item: the clients number them.
  const commitBody = JSON.stringify({ writes: [item(ITEMS)] }).replace(`/${uid}-${ITEMS}"`, `/${uid}-${ITEMS}-{{n}}"`);
  const commit = await rate(servers, '/api/documents/commit', token, commitBody);
  return { page, commit };
}

async function stopAll(): Promise<void> {
  await Promise.all(
    children.splice(0).map(
      (child) =>
        new Promise<void>((resolve) => {
          if (child.exitCode !== null || child.signalCode !== null) return resolve();
          child.once('exit', () => resolve());
          child.kill('SIGTERM');
        }),
    ),
  );
}

console.log(
  pin
    ? `Placing: server process i on cores ${serverCpus(0)}, ${serverCpus(1)}, …; clients on ${range(maxServers * SERVER_CORES, clientCores)}; PostgreSQL on ${databaseCpus}`
    : `Placing: left to the system (${cores} cores${hasTaskset ? '' : ', no taskset'})`,
);
const cluster = startPostgresCluster();
const rows: [string, Rates][] = [];
try {
  rows.push(['SQLite, 1 process', await measure([await startProcess('sqlite', 0, undefined)])]);
  await stopAll();
  if ('missing' in cluster) {
    console.log(`PostgreSQL: ${cluster.missing}; only the SQLite figures are printed.`);
  } else {
    postmaster = postmasterOf(cluster.adminUrl);
    // Backends start from the postmaster and keep its cores.
    if (pin)
      execFileSync('/usr/bin/taskset', ['-a', '-p', '-c', databaseCpus, String(postmaster)], { stdio: 'ignore' });
    const admin = await PostgresDatabase.open(cluster.adminUrl);
    try {
      for (const count of COUNTS) {
        const name = `bench_${count}`;
        await admin.query(`CREATE DATABASE ${name}`);
        const url = cluster.adminUrl.replace('/postgres?', `/${name}?`);
        // One first, so that the secrets it makes are there for the others.
        const servers = [await startProcess(`pg${count}-0`, 0, url)];
        for (let i = 1; i < count; i++) servers.push(await startProcess(`pg${count}-${i}`, i, url));
        rows.push([`PostgreSQL, ${count} process${count > 1 ? 'es' : ''}`, await measure(servers)]);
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

const cell = (r: Rate): string =>
  `${r.perSecond.toFixed(0).padStart(6)} (${r.serverCores.toFixed(1)}/${r.databaseCores.toFixed(1)}/${r.clientCores.toFixed(1)})`;
console.log(
  `Requests a second over HTTP (${IN_FLIGHT} requests under way from ${CLIENTS} client processes, ${SECONDS} s each, ${ITEMS} items);`,
);
console.log('in brackets the cores used meanwhile by the server processes / PostgreSQL / the clients:');
console.log(`${'server'.padEnd(26)}${'page of 20'.padStart(22)}${'1-write commit'.padStart(22)}`);
for (const [label, figures] of rows) {
  console.log(`${label.padEnd(26)}${cell(figures.page).padStart(22)}${cell(figures.commit).padStart(22)}`);
}
const one = rows.find(([label]) => label === 'PostgreSQL, 1 process')?.[1];
const four = rows.find(([label]) => label === 'PostgreSQL, 4 processes')?.[1];
const sqlite = rows[0]?.[1];
if (one && four && sqlite) {
  console.log(
    `4 processes / 1 on PostgreSQL: page ${(four.page.perSecond / one.page.perSecond).toFixed(2)}x, ` +
      `commit ${(four.commit.perSecond / one.commit.perSecond).toFixed(2)}x; ` +
      `SQLite / PostgreSQL in one process on the page: ${(sqlite.page.perSecond / one.page.perSecond).toFixed(2)}x`,
  );
}
