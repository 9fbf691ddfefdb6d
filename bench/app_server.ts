// The built app's own server as the browser benchmarks run it: one process (node with tsx's
// loader, no launcher in between), so that ending it ends the server.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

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
