// A real server process (`src/main.ts`) on a free port, for the tests that run several of them on
// one PostgreSQL database.
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

export interface ServerProcess {
  readonly child: ChildProcess;
  /** http://127.0.0.1:<port>, or https:// when it serves TLS */
  readonly origin: string;
  /** What it printed so far, for the message of a failed test. */
  output(): string;
}

const serverDir = join(import.meta.dirname, '..');

/**
 * Starts `src/main.ts` with `env` over the test's own environment; answers once it listens (it
 * logs its port). `onOutput` hears what it prints from the start, before it listens.
 */
export function startServerProcess(
  env: Readonly<Record<string, string>>,
  onOutput?: (text: string) => void,
): Promise<ServerProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', ORVANE_STATIC_DIR: '', ORVANE_LOG_LEVEL: 'info', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const hear = (chunk: Buffer) => {
    output += chunk.toString();
    onOutput?.(chunk.toString());
  };
  child.stdout?.on('data', hear);
  child.stderr?.on('data', hear);
  return new Promise((resolve, reject) => {
    const read = () => {
      const listening = /listening at (https?):\/\/127\.0\.0\.1:(\d+)/.exec(output);
      if (!listening) return;
      child.stdout?.off('data', read);
      child.off('exit', ended);
      resolve({ child, origin: `${listening[1]}://127.0.0.1:${listening[2]}`, output: () => output });
    };
    const ended = (code: number | null) => reject(new Error(`the server ended (${code}) before listening:\n${output}`));
    child.stdout?.on('data', read);
    child.once('exit', ended);
  });
}

/** Stops a server's process (SIGTERM) and answers once it has exited; at once when it has already. */
export function stopServerProcess(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

export type Json = Record<string, unknown>;

/** POSTs a JSON body to a server process, signed in with `token` when given. */
export async function postJson(
  origin: string,
  path: string,
  body: unknown,
  token?: string,
  headers: Readonly<Record<string, string>> = {},
): Promise<{ status: number; body: Json }> {
  const res = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Json };
}

export interface Guest {
  readonly uid: string;
  readonly token: string;
}

/** A new guest account made through a server process. */
export async function signInGuest(origin: string): Promise<Guest> {
  const made = await postJson(origin, '/api/auth/signInAnonymously', {});
  if (made.status !== 200) throw new Error(`a guest sign-up answered ${made.status}: ${JSON.stringify(made.body)}`);
  return { uid: (made.body.user as Json).uid as string, token: made.body.idToken as string };
}
