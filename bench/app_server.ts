// The built app's own server as the browser benchmarks run it: one process (node with tsx's
// loader, no launcher in between), so that ending it ends the server.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright';
import { portIsFree } from './stats';

export const repositoryRoot = fileURLToPath(new URL('..', import.meta.url));
export const builtApp = join(repositoryRoot, 'app', 'dist');

/**
 * Starts the server on `port` with its data in `dataDir`, serving the site in `siteDir` (none when
 * empty), with the further settings of `env`. Refuses a port something listens on already: the
 * health wait would be answered there by another server.
 */
export async function startAppServer(
  port: number,
  dataDir: string,
  siteDir: string = builtApp,
  env: Readonly<Record<string, string>> = {},
): Promise<ChildProcess> {
  if (!(await portIsFree(port))) throw new Error(`port ${port} is taken: the server would not be the one measured`);
  return spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: join(repositoryRoot, 'server'),
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      ORVANE_DATA_DIR: dataDir,
      ORVANE_STATIC_DIR: siteDir,
      ORVANE_LOG_LEVEL: 'error',
      ...env,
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

/** Posts `body` as JSON to `path` of the server at `origin` (as `token`'s user when given); anything but 200 fails. */
export async function postJson(
  origin: string,
  path: string,
  body: unknown,
  token?: string,
): Promise<Record<string, unknown>> {
  const res = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const answer = (await res.json()) as Record<string, unknown>;
  if (res.status !== 200) throw new Error(`${path}: ${res.status} ${JSON.stringify(answer)}`);
  return answer;
}

/**
 * Waits until `server` answers its health route at `origin`, for at most a minute; fails at once
 * when its process ends first (a port it could not bind, a start that failed).
 */
export async function waitForHealth(origin: string, server: ChildProcess): Promise<void> {
  const ended = () =>
    server.exitCode !== null || server.signalCode !== null
      ? `the server at ${origin} ended (${server.exitCode ?? server.signalCode}) before it answered`
      : undefined;
  for (let i = 0; i < 600; i++) {
    const gone = ended();
    if (gone) throw new Error(gone);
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
