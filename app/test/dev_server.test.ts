// @vitest-environment node
// `npm run dev` (scripts/dev.mjs): the API server and the Vite dev server, on the ports it is given.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { freePort } from '../../bench/stats';

const root = join(import.meta.dirname, '..', '..');

const running: { child: ChildProcess; folder: string }[] = [];

afterEach(() => {
  for (const { child, folder } of running.splice(0)) {
    // The script and everything it started share one process group.
    if (child.exitCode === null && child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    rmSync(folder, { recursive: true, force: true });
  }
});

describe('npm run dev', () => {
  it('serves the app on the port ORVANE_DEV_PORT names, and lets its pages call the API server', {
    timeout: 150_000,
  }, async () => {
    const [apiPort, appPort] = [await freePort(), await freePort()];
    const folder = mkdtempSync(join(tmpdir(), 'orvane-dev-'));
    const child = spawn(process.execPath, ['scripts/dev.mjs'], {
      cwd: root,
      env: { ...process.env, PORT: String(apiPort), ORVANE_DEV_PORT: String(appPort), ORVANE_DATA_DIR: folder },
      stdio: 'ignore',
      detached: true,
    });
    running.push({ child, folder });
    const origin = `http://127.0.0.1:${appPort}`;
    const answer = async (url: string, init?: RequestInit) => {
      try {
        return (await fetch(url, init)).status;
      } catch {
        return null;
      }
    };
    await expect.poll(() => answer(`${origin}/`), { timeout: 60_000 }).toBe(200);
    // Through the dev server's proxy, and straight from a page of its origin.
    await expect.poll(() => answer(`${origin}/api/config`), { timeout: 60_000 }).toBe(200);
    const direct = await fetch(`http://127.0.0.1:${apiPort}/api/config`, { headers: { origin } });
    expect(direct.headers.get('access-control-allow-origin')).toBe(origin);
  });
});
