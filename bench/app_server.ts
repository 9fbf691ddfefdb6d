// The built app's own server as the benchmarks run it: one process (node with tsx's loader, and no
// launcher in between but one that execs it), so that ending it ends the server.
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright';
import { postJson } from '../server/test/server_process';

export { signInGuest, stopServerProcess } from '../server/test/server_process';
import { portIsFree } from './stats';

export const repositoryRoot = fileURLToPath(new URL('..', import.meta.url));
export const builtApp = join(repositoryRoot, 'app', 'dist');

/**
 * What each server started here has printed on its standard error so far (why a start failed),
 * and the moment all of it has been read.
 */
const printedErrors = new WeakMap<ChildProcess, { readonly text: () => string; readonly read: Promise<void> }>();

export interface StartOptions {
  /**
   * A command to start the server through, one that execs it (`taskset -c <cores>`), so that the
   * process started is still the server's own.
   */
  readonly launcher?: readonly string[];
}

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
  options: StartOptions = {},
): Promise<ChildProcess> {
  if (!(await portIsFree(port))) throw new Error(`port ${port} is taken: the server would not be the one measured`);
  const [command = process.execPath, ...args] = [
    ...(options.launcher ?? []),
    process.execPath,
    '--import',
    'tsx',
    'src/main.ts',
  ];
  const server = spawn(command, args, {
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
    // The log goes nowhere: reading it would be work of the bench's process. A failed start says
    // why on the standard error.
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  server.stderr?.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
  });
  const read = new Promise<void>((resolve) => server.once('close', () => resolve()));
  printedErrors.set(server, { text: () => errors, read });
  return server;
}

/** Posts `body` as JSON to `path` of the server at `origin` (as `token`'s user when given); anything but 200 fails. */
export async function postJsonOk(
  origin: string,
  path: string,
  body: unknown,
  token?: string,
): Promise<Record<string, unknown>> {
  const answer = await postJson(origin, path, body, token);
  if (answer.status !== 200) throw new Error(`${path}: ${answer.status} ${JSON.stringify(answer.body)}`);
  return answer.body;
}

/**
 * Waits until `server` answers its health route at `origin`, asking again every `pollMs` (100 by
 * default; 0 when the moment it answers is measured), for at most a minute; fails at once when its
 * process ends first (a port it could not bind, a start that failed), with what it printed.
 */
export async function waitForHealth(
  origin: string,
  server: ChildProcess,
  { pollMs = 100 }: { readonly pollMs?: number } = {},
): Promise<void> {
  const ended = async (): Promise<string | undefined> => {
    if (server.exitCode === null && server.signalCode === null) return undefined;
    const errors = printedErrors.get(server);
    // What it printed last may still be on its way once it has exited.
    if (errors) await Promise.race([errors.read, new Promise((resolve) => setTimeout(resolve, 1000))]);
    const printed = errors?.text().trim();
    return (
      `the server at ${origin} ended (${server.exitCode ?? server.signalCode}) before it answered` +
      (printed ? `:\n${printed}` : '')
    );
  };
  const until = performance.now() + 60_000;
  for (;;) {
    const gone = await ended();
    if (gone) throw new Error(gone);
    try {
      if ((await fetch(`${origin}/health`)).ok) return;
    } catch {
      // not up yet
    }
    if (performance.now() > until) throw new Error('the server did not start');
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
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
