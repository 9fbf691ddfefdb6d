// The built app's own server as the browser benchmarks run it: one process (node with tsx's
// loader, no launcher in between), so that ending it ends the server.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright';

export const repositoryRoot = fileURLToPath(new URL('..', import.meta.url));
export const builtApp = join(repositoryRoot, 'app', 'dist');

/** Starts the server on `port` with its data in `dataDir`, serving the site in `siteDir`. */
export function startAppServer(port: number, dataDir: string, siteDir: string = builtApp): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: join(repositoryRoot, 'server'),
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      ORVANE_DATA_DIR: dataDir,
      ORVANE_STATIC_DIR: siteDir,
      ORVANE_LOG_LEVEL: 'error',
    },
    stdio: 'ignore',
  });
}

/** Ends the server and waits until its process has exited. */
export async function stopAppServer(server: ChildProcess): Promise<void> {
  const exited = server.exitCode !== null || server.signalCode !== null ? Promise.resolve() : once(server, 'exit');
  server.kill('SIGTERM');
  await exited;
}

/** Waits until the server answers its health route, for at most a minute. */
export async function waitForHealth(origin: string): Promise<void> {
  for (let i = 0; i < 600; i++) {
    try {
      if ((await fetch(`${origin}/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the server did not start');
}

/**
 * Opens the app at `origin` with its first-start tour marked as seen, as a returning user has it,
 * and waits until it shows home.
 */
export async function reachHome(page: Page, origin: string): Promise<void> {
  await page.addInitScript(() => {
    const storage = (globalThis as unknown as { localStorage: { setItem(key: string, value: string): void } })
      .localStorage;
    storage.setItem('orvane.prefs.hasSeenOnboarding', JSON.stringify({ t: 'bool', v: true }));
  });
  await page.goto(`${origin}/`);
  await page.waitForFunction(
    () => (globalThis as unknown as { location: { pathname: string } }).location.pathname === '/home',
    undefined,
    { timeout: 60_000 },
  );
}
