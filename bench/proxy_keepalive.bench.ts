// Pages a second through nginx in front of four server processes on one PostgreSQL database (a
// throwaway cluster), with the README's configuration as it is written, whose connections to the
// processes are kept open from request to request, and with the same configuration made to close
// each one after its request (`Connection: close` sent to the processes, no `keepalive` in the
// upstream block), as the README had it before. Beside them, the floor: the same processes asked
// directly, with no proxy in between. The load comes from wrk (Debian's "wrk"): 128 connections of
// its own to nginx over HTTPS, each asking for a page of 20 of one collector's items, as the app
// asks for it. The set-ups take turns, run by run, so that the machine's load moves them alike;
// each run starts its nginx afresh and warms it for a second before it is measured. Beside each
// figure it prints the connections closed at the processes' ports during the run (from the
// sockets each leaves in TIME_WAIT). Prints figures; never fails on a time.
import { type ChildProcess, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { connect } from 'node:net';
import { join } from 'node:path';
import { setTimeout as pause } from 'node:timers/promises';
import type { WireQuery, WireWrite } from '@orvane/wire/documents';
import { makeCertificate } from '../server/test/certificate';
import { findNginx, readmeNginxConfiguration, replacedIn, siteConfiguration, startNginx } from '../server/test/nginx';
import { createClusterDatabase, startPostgresCluster } from '../server/test/postgres_cluster';
import { postJsonOk as post, signInGuest, startAppServer, stopServerProcess, waitForHealth } from './app_server';
import { benchPort, freePort, median } from './stats';
import { runWrk, type WrkRun } from './wrk_run';

const PROCESSES = 4;
const ITEMS = 2000;
const CONNECTIONS = Number(process.env.ORVANE_BENCH_IN_FLIGHT ?? 128);
const ROUNDS = Number(process.env.ORVANE_BENCH_ROUNDS ?? 5);
const SECONDS = 4;
const NGINX_WORKERS = 4;
const WRK_THREADS = 4;
const NAME = 'orvane.example';

const wrk = ['/usr/bin/wrk', '/usr/local/bin/wrk'].find((path) => existsSync(path));
const missing = !findNginx()
  ? 'no nginx (install Debian\'s "nginx")'
  : !wrk
    ? 'no wrk (install Debian\'s "wrk")'
    : undefined;
if (missing) {
  console.log(`Skipped: ${missing}.`);
  process.exit(0);
}
const cluster = startPostgresCluster();
if ('missing' in cluster) {
  console.log(`Skipped: ${cluster.missing}.`);
  process.exit(0);
}

const root = mkdtempSync(join(tmpdir(), 'orvane-bench-proxy-'));
const servers: ChildProcess[] = [];

const ticksPerSecond = Number(execFileSync('getconf', ['CLK_TCK']).toString().trim()) || 100;
/** How long Linux keeps a closed connection in TIME_WAIT. */
const TIME_WAIT_SECONDS = 60;

/**
 * Connections closed at one of `ports` of this machine within the last `seconds`: the sockets in
 * TIME_WAIT whose timer (the kernel's count of what is left of their minute) shows they went in
 * since then. One closed connection leaves one, on the side that closed it first.
 */
function closedWithin(ports: ReadonlySet<number>, seconds: number): number {
  let count = 0;
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let lines: string[];
    try {
      lines = readFileSync(table, 'utf8').split('\n').slice(1);
    } catch {
      continue;
    }
    for (const line of lines) {
      const [, local, remote, state, , timer] = line.trim().split(/\s+/);
      if (state !== '06' || !local || !remote || !timer) continue;
      const left = Number.parseInt(timer.split(':')[1] ?? '', 16) / ticksPerSecond;
      if (left < TIME_WAIT_SECONDS - seconds) continue;
      const portOf = (address: string) => Number.parseInt(address.split(':')[1] ?? '', 16);
      if (ports.has(portOf(local)) || ports.has(portOf(remote))) count += 1;
    }
  }
  return count;
}

/** One wrk run of `seconds` against `url` with the request of `script`. */
const wrkRun = (url: string, script: string, connections: number, threads: number, seconds: number): Promise<WrkRun> =>
  runWrk(wrk as string, ['-t', String(threads), '-c', String(connections), '-d', `${seconds}s`, '-s', script, url]);

/** Several wrk runs at once, one for each url, each with its share of the connections; their figures summed. */
async function runWrkOnEach(urls: readonly string[], script: string, seconds: number): Promise<WrkRun> {
  const connections = Math.ceil(CONNECTIONS / urls.length);
  const runs = await Promise.all(urls.map((url) => wrkRun(url, script, connections, 1, seconds)));
  return {
    perSecond: runs.reduce((sum, run) => sum + run.perSecond, 0),
    failed: runs.reduce((sum, run) => sum + run.failed, 0),
  };
}

/** A wrk script that posts `body` to the query route as the app does, with `host` as the Host header when given. */
function wrkScript(file: string, body: string, token: string, host?: string): string {
  writeFileSync(
    file,
    [
      'wrk.method = "POST"',
      `wrk.body = [==[${body}]==]`,
      'wrk.headers["Content-Type"] = "application/json"',
      'wrk.headers["Accept-Encoding"] = "br, gzip"',
      `wrk.headers["Authorization"] = "Bearer ${token}"`,
      ...(host ? [`wrk.headers["Host"] = "${host}"`] : []),
    ].join('\n'),
  );
  return file;
}

interface Figures {
  readonly rates: number[];
  /** Connections closed at the processes' ports in each run. */
  readonly closed: number[];
  failed: number;
}

const describeRates = (figures: Figures): string => {
  const rounded = figures.rates.map((rate) => Math.round(rate));
  return (
    `${median(rounded).toLocaleString('en')} (runs ${Math.min(...rounded).toLocaleString('en')}–` +
    `${Math.max(...rounded).toLocaleString('en')}); connections closed at the processes' ports in a run ` +
    `${median(figures.closed).toLocaleString('en')}` +
    (figures.failed > 0 ? `; ${figures.failed} requests failed` : '')
  );
};

/** Whether something accepts a connection at the localhost port now. */
function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

try {
  const databaseUrl = await createClusterDatabase(cluster.adminUrl, 'bench_proxy');
  const proxyPort = await freePort();
  const publicOrigin = `https://${NAME}:${proxyPort}`;
  const ports: number[] = [];
  for (let i = 0; i < PROCESSES; i++) {
    const port = await benchPort();
    ports.push(port);
    const server = await startAppServer(port, join(root, `data-${i}`), '', {
      ORVANE_DATABASE_URL: databaseUrl,
      ORVANE_FILES_DIR: join(root, 'files'),
      ORVANE_PUBLIC_ORIGINS: publicOrigin,
      ORVANE_TRUSTED_PROXIES: '127.0.0.1',
    });
    servers.push(server);
    // One at a time: the first puts its secrets into the database for the others.
    await waitForHealth(`http://127.0.0.1:${port}`, server);
  }
  const origins = ports.map((port) => `http://127.0.0.1:${port}`);
  const first = origins[0] as string;
  const { uid, token } = await signInGuest(first);
  for (let i = 0; i < ITEMS; i += 500) {
    const writes: WireWrite[] = Array.from({ length: 500 }, (_, j) => ({
      type: 'set',
      path: `photo_search_history/${uid}-${i + j}`,
      data: {
        ownerId: uid,
        about: `Brass carriage clock number ${i + j}`,
        createdAt: { __type: 'timestamp', seconds: 1_700_000_000 + i + j, nanoseconds: 0 },
        isPublic: false,
      },
    }));
    await post(first, '/api/documents/commit', { writes }, token);
  }
  const query: WireQuery = {
    parent: '',
    collectionId: 'photo_search_history',
    where: [{ field: 'ownerId', op: '==', value: uid }],
    orderBy: [{ field: 'createdAt', direction: 'desc' }],
    limit: 20,
  };
  const body = JSON.stringify({ query });
  for (const origin of origins) {
    const answer = await post(origin, '/api/documents/query', { query }, token);
    if ((answer.documents as unknown[]).length !== 20) throw new Error('the page is not one of 20');
  }

  const certificates = join(root, 'certificate');
  mkdirSync(certificates);
  const { certFile, keyFile } = makeCertificate(certificates, [`DNS:${NAME}`]);
  const site = { port: proxyPort, certFile, keyFile, upstreams: ports.map((port) => `127.0.0.1:${port}`) };
  const readme = readmeNginxConfiguration();
  // The configuration as it was: every connection to the processes closed after its request.
  const closing = replacedIn(replacedIn(readme, /''\s+'';/, "''      close;"), /\n\s*keepalive \d+;/, '');
  const setUps = [
    { name: "the README's configuration, connections to the processes kept open", site: siteConfiguration(site) },
    { name: 'each connection to the processes closed after its request', site: siteConfiguration(site, closing) },
  ];
  const throughProxy = wrkScript(join(root, 'proxy.lua'), body, token, `${NAME}:${proxyPort}`);
  const direct = wrkScript(join(root, 'direct.lua'), body, token);
  const portSet = new Set(ports);
  const figures = [
    ...setUps.map(() => ({ rates: [], closed: [], failed: 0 })),
    { rates: [], closed: [], failed: 0 },
  ] as Figures[];
  const loadAtStart = loadavg().map((value) => value.toFixed(1));

  for (let round = 0; round < ROUNDS; round++) {
    for (const [index, setUp] of setUps.entries()) {
      const folder = join(root, `nginx-${round}-${index}`);
      mkdirSync(folder);
      const nginx = startNginx(folder, setUp.site, { workers: NGINX_WORKERS, workerConnections: 4 * CONNECTIONS });
      try {
        const url = `https://127.0.0.1:${proxyPort}/api/documents/query`;
        // nginx answers once it listens and has started its workers; the first second warms it and the processes.
        while (!(await accepts(proxyPort))) await pause(20);
        for (let tries = 0; ; tries++) {
          try {
            await wrkRun(url, throughProxy, 4, 1, 1);
            break;
          } catch (error) {
            if (tries > 50) throw error;
          }
        }
        const started = performance.now();
        const run = await wrkRun(url, throughProxy, CONNECTIONS, WRK_THREADS, SECONDS);
        const into = figures[index] as Figures;
        into.rates.push(run.perSecond);
        into.closed.push(closedWithin(portSet, (performance.now() - started) / 1000));
        into.failed += run.failed;
      } finally {
        await nginx.stop();
      }
    }
    const urls = origins.map((origin) => `${origin}/api/documents/query`);
    await runWrkOnEach(urls, direct, 1);
    const started = performance.now();
    const run = await runWrkOnEach(urls, direct, SECONDS);
    const floor = figures[setUps.length] as Figures;
    floor.rates.push(run.perSecond);
    floor.closed.push(closedWithin(portSet, (performance.now() - started) / 1000));
    floor.failed += run.failed;
  }

  console.log(
    `pages of 20 a second, ${PROCESSES} server processes on one PostgreSQL database; wrk with ${CONNECTIONS} ` +
      `connections over HTTPS to nginx (${NGINX_WORKERS} workers), ${SECONDS} s a run, the set-ups taken in turn, ` +
      `median of ${ROUNDS} runs each (${availableParallelism()} cores, load ${loadAtStart.join(', ')} at the start, ` +
      `${loadavg()
        .map((value) => value.toFixed(1))
        .join(', ')} at the end):`,
  );
  for (const [index, setUp] of setUps.entries())
    console.log(`  ${setUp.name}: ${describeRates(figures[index] as Figures)}`);
  const [kept, closed] = figures as [Figures, Figures];
  const ratios = kept.rates.map((rate, i) => rate / (closed.rates[i] as number));
  console.log(
    `  kept open / closed: ${(median(kept.rates) / median(closed.rates)).toFixed(2)}x; run by run ` +
      `${ratios.map((ratio) => ratio.toFixed(2)).join(', ')}, median ${median(ratios).toFixed(2)}x`,
  );
  console.log(
    `  the floor, the processes asked directly over HTTP with no proxy (${CONNECTIONS} connections spread over them): ` +
      describeRates(figures[setUps.length] as Figures),
  );
  // Through a proxy no set-up can outrun the processes asked directly: one that did was measured
  // under another load than its floor.
  const floorRate = median((figures[setUps.length] as Figures).rates);
  for (const [index, setUp] of setUps.entries()) {
    if (median((figures[index] as Figures).rates) > floorRate) {
      console.log(`  warning: ${setUp.name} beat its floor; the machine's load, not the set-up, moved these rates`);
    }
  }
} finally {
  for (const server of servers) await stopServerProcess(server);
  cluster.stop();
  rmSync(root, { recursive: true, force: true });
}
