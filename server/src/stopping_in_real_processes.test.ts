// The server started as the README says, through npm, and stopped as a service manager stops it:
// a SIGTERM to the pid it started, which is npm's. The server stops with it and frees its port.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const repositoryRoot = join(import.meta.dirname, '..', '..');
const root = mkdtempSync(join(tmpdir(), 'orvane-stopping-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Whether something accepts connections on the port. */
function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

describe('a server started through npm', () => {
  it('stops and frees its port when npm is sent SIGTERM', async () => {
    const npm = spawn('npm', ['run', 'start', '-w', 'server'], {
      cwd: repositoryRoot,
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        ORVANE_DATA_DIR: join(root, 'data'),
        ORVANE_STATIC_DIR: '',
        ORVANE_LOG_LEVEL: 'info',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      // A group of its own, which the test ends whatever is left of it.
      detached: true,
    });
    let output = '';
    const exited = new Promise<number | null>((resolve) => npm.once('exit', (code) => resolve(code)));
    const port = await new Promise<number>((resolve, reject) => {
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        const found = /listening at http:\/\/127\.0\.0\.1:(\d+)/.exec(output)?.[1];
        if (found) resolve(Number(found));
      };
      npm.stdout.on('data', read);
      npm.stderr.on('data', read);
      void exited.then((code) => reject(new Error(`npm ended (${code}) before the server listened:\n${output}`)));
    });
    try {
      expect(await accepts(port)).toBe(true);
      npm.kill('SIGTERM');
      await exited;
      await expect.poll(() => accepts(port), { timeout: 20_000, message: output }).toBe(false);
    } finally {
      // Should the server have outlived npm, its process group (npm's own) goes with the test.
      try {
        process.kill(-(npm.pid as number), 'SIGKILL');
      } catch {
        // Nothing of it is left.
      }
    }
  }, 60_000);
});
