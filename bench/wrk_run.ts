// One run of wrk (Debian's "wrk"), the HTTP load tool of the proxy benchmark, read from its exit
// status and what it printed.
import { spawn } from 'node:child_process';

export interface WrkRun {
  readonly perSecond: number;
  /** Requests answered with neither 2xx nor 3xx, and the socket errors of the run. */
  readonly failed: number;
}

/**
 * The figures of a run that exited with `status` after printing `stdout` and `stderr`: none for a
 * run that failed (wrk exits with 1 when it cannot reach the address at all) or said no rate.
 */
function readRun(status: number | null, stdout: string, stderr: string): WrkRun {
  if (status !== 0) throw new Error(`wrk failed (${status}): ${stderr || stdout}`);
  const perSecond = Number(/Requests\/sec:\s+([\d.]+)/.exec(stdout)?.[1]);
  if (!Number.isFinite(perSecond)) throw new Error(`wrk said no rate:\n${stdout}`);
  const non2xx = Number(/Non-2xx or 3xx responses:\s+(\d+)/.exec(stdout)?.[1] ?? 0);
  const socketErrors = /Socket errors: connect (\d+), read (\d+), write (\d+), timeout (\d+)/.exec(stdout);
  const errors = socketErrors ? socketErrors.slice(1).reduce((sum, n) => sum + Number(n), 0) : 0;
  return { perSecond, failed: non2xx + errors };
}

/** Runs `wrk` with `args` and reads its figures; rejects a run that gave none. */
export function runWrk(wrk: string, args: readonly string[]): Promise<WrkRun> {
  return new Promise((resolve, reject) => {
    const child = spawn(wrk, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
    });
    child.stderr.on('data', (chunk: Buffer) => {
      stderr += chunk.toString();
    });
    child.once('error', reject);
    // 'close', not 'exit': by then everything it printed has been read.
    child.once('close', (status) => {
      try {
        resolve(readRun(status, stdout, stderr));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}
