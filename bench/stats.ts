// Figures and plumbing the benchmarks share.
import { mkdirSync, mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] as number;
}

/** A localhost port nothing listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/** Whether nothing listens on the localhost port right now. */
export function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** How many ports `benchPort` has handed out from `ORVANE_BENCH_PORT` in this process. */
let portsHandedOut = 0;

/**
 * The localhost port for a benchmark's next server: with `ORVANE_BENCH_PORT`, that port for the
 * first server, the one after it for the second (a run that measures a base build beside this one
 * starts two), and so on; otherwise one nothing listens on right now. A port something already
 * listens on is refused: a server that cannot bind there would leave its health wait, and every
 * figure after it, to whatever answers on that port.
 */
export async function benchPort(): Promise<number> {
  const setting = process.env.ORVANE_BENCH_PORT?.trim();
  if (!setting) return freePort();
  const first = Number(setting);
  if (!Number.isInteger(first) || first < 1 || first > 65535) {
    throw new Error(`ORVANE_BENCH_PORT must be a port number, not "${setting}"`);
  }
  const port = first + portsHandedOut;
  if (port > 65535) throw new Error(`ORVANE_BENCH_PORT ${first} leaves no port for server ${portsHandedOut + 1}`);
  portsHandedOut += 1;
  if (!(await portIsFree(port))) {
    throw new Error(`port ${port} (from ORVANE_BENCH_PORT ${first}) is taken: stop what listens there or name another`);
  }
  return port;
}

/** Milliseconds on a monotonic clock. */
export const now = (): number => performance.now();

/** The system's monotonic clock in milliseconds: one clock for every process on the machine. */
export const monotonicMs = (): number => Number(process.hrtime.bigint()) / 1e6;

/** How many milliseconds a synchronous run takes. */
export function time(run: () => void): number {
  const start = now();
  run();
  return now() - start;
}

/** Milliseconds as the store benchmarks print them, to three decimals. */
export const ms3 = (n: number): string => `${n.toFixed(3)} ms`;

/** A document-store timestamp `seconds` after the epoch, as the wire form writes it. */
export const stamp = (seconds: number) => ({ __type: 'timestamp' as const, seconds, nanoseconds: 0 });

/** A fresh temporary folder with an empty data folder in it, and the documents database's path there. */
export function benchDataFolder(prefix: string): { folder: string; dataDir: string; file: string } {
  const folder = mkdtempSync(join(tmpdir(), prefix));
  const dataDir = join(folder, 'data');
  mkdirSync(dataDir, { recursive: true });
  return { folder, dataDir, file: join(dataDir, 'documents.db') };
}
