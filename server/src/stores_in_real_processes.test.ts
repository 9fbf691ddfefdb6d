// Real server processes (`src/main.ts`, each with its own port and data folder) on one PostgreSQL
// database and one files folder: contested sign-ups go to one of them, and a process killed in the
// middle of writes loses none that it acknowledged while the others go on serving.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestDatabase, postgresAvailable } from '../test/engines';

const root = mkdtempSync(join(tmpdir(), 'orvane-processes-'));
const serverDir = join(import.meta.dirname, '..');
const children: ChildProcess[] = [];

interface Running {
  readonly child: ChildProcess;
  readonly origin: string;
}

/** Starts `src/main.ts` on a free port and answers once it listens (it logs its port). */
function startProcess(databaseUrl: string, name: string): Promise<Running> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      ORVANE_DATA_DIR: join(root, name),
      ORVANE_FILES_DIR: join(root, 'files'),
      ORVANE_DATABASE_URL: databaseUrl,
      ORVANE_STATIC_DIR: '',
      ORVANE_LOG_LEVEL: 'info',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  return new Promise((resolve, reject) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const port = /listening at http:\/\/127\.0\.0\.1:(\d+)/.exec(output)?.[1];
      if (port) {
        child.stdout?.off('data', read);
        resolve({ child, origin: `http://127.0.0.1:${port}` });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => reject(new Error(`the server ${name} ended (${code}) before listening:\n${output}`)));
  });
}

type Json = Record<string, unknown>;

async function post(origin: string, path: string, body: unknown, token?: string) {
  const res = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Json };
}

describe.skipIf(!postgresAvailable())('server processes on one database', () => {
  let servers: Running[];
  beforeAll(async () => {
    const url = await createTestDatabase();
    // One first, so that the secrets it makes are there for the others.
    servers = [await startProcess(url, 'one')];
    servers.push(...(await Promise.all([startProcess(url, 'two'), startProcess(url, 'three')])));
  });
  afterAll(() => {
    for (const child of children) child.kill('SIGKILL');
    rmSync(root, { recursive: true, force: true });
  });

  it('give an e-mail address contested through every process to exactly one sign-up', async () => {
    const attempts = await Promise.all(
      [0, 1, 2, 3, 4, 5].map((i) =>
        post((servers[i % 3] as Running).origin, '/api/auth/signUp', {
          email: 'eve@example.com',
          password: 'secret-1',
        }),
      ),
    );
    expect(attempts.filter((a) => a.status === 200)).toHaveLength(1);
    for (const attempt of attempts.filter((a) => a.status !== 200)) {
      expect(attempt.body).toMatchObject({ error: { code: 'auth/email-already-in-use' } });
    }
  });

  it('keep every acknowledged write when one process is killed in the middle of them', async () => {
    const [victim, survivor] = servers.slice(1) as [Running, Running];
    const acknowledged: string[] = [];
    const writing = (async () => {
      for (let i = 0; ; i++) {
        const email = `writer${i}@example.com`;
        try {
          const made = await post(victim.origin, '/api/auth/signUp', { email, password: 'secret-1' });
          if (made.status === 200) acknowledged.push(email);
        } catch {
          return; // The process is gone.
        }
      }
    })();
    await expect.poll(() => acknowledged.length, { timeout: 30_000 }).toBeGreaterThanOrEqual(5);
    victim.child.kill('SIGKILL');
    await writing;
    expect(acknowledged.length).toBeGreaterThanOrEqual(5);
    // The others go on serving, and every acknowledged account signs in through them.
    for (const email of acknowledged) {
      const signedIn = await post(survivor.origin, '/api/auth/signInWithPassword', { email, password: 'secret-1' });
      expect(signedIn.status, email).toBe(200);
    }
    const fresh = await post((servers[0] as Running).origin, '/api/auth/signInAnonymously', {});
    expect(fresh.status).toBe(200);
  });
});
