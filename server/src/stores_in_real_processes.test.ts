// Real server processes (`src/main.ts`, each with its own port and data folder) on one PostgreSQL
// database and one files folder: contested sign-ups go to one of them, password guesses at one
// account, or at one identity of a local provider page, are counted together, and a process
// killed in the middle of writes loses none that it acknowledged while the others go on serving.
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestDatabase, postgresAvailable } from '../test/engines';
import { postJson, type ServerProcess, startServerProcess } from '../test/server_process';

const root = mkdtempSync(join(tmpdir(), 'orvane-processes-'));
const children: ChildProcess[] = [];

type Running = ServerProcess;

/** Starts `src/main.ts` on a free port with its own data folder; answers once it listens. */
async function startProcess(databaseUrl: string, name: string): Promise<Running> {
  const server = await startServerProcess({
    ORVANE_DATA_DIR: join(root, name),
    ORVANE_FILES_DIR: join(root, 'files'),
    ORVANE_DATABASE_URL: databaseUrl,
  });
  children.push(server.child);
  return server;
}

const post = postJson;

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

  it('count the password attempts at one account together: the eleventh in a minute is refused on any of them', async () => {
    const [one, two] = servers as [Running, Running];
    const signedUp = await post(one.origin, '/api/auth/signUp', { email: 'fay@example.com', password: 'secret-1' });
    expect(signedUp.status, JSON.stringify(signedUp.body)).toBe(200);
    const signIn = (server: Running, password: string) =>
      post(server.origin, '/api/auth/signInWithPassword', { email: 'fay@example.com', password });
    for (let i = 0; i < 10; i++) {
      expect((await signIn(one, `guess-${i}`)).body).toMatchObject({ error: { code: 'auth/wrong-password' } });
    }
    // Through another process, and with the right password: still the eleventh attempt.
    expect(await signIn(two, 'secret-1')).toMatchObject({
      status: 429,
      body: { error: { code: 'auth/too-many-requests' } },
    });
  });

  it('count the password attempts at one identity of a local provider page together, apart from accounts', async () => {
    const [one, two] = servers as [Running, Running];
    const page = async (server: Running, form: Record<string, string>, provider = 'google') => {
      const res = await fetch(`${server.origin}/api/auth/provider/${provider}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(form),
      });
      await res.arrayBuffer();
      return res.status;
    };
    const made = { action: 'create', name: 'Gil', email: 'gil@example.com', password: 'gil-secret-1' };
    expect(await page(one, made)).toBe(200);
    const signIn = (server: Running, password: string) =>
      page(server, { action: 'password', email: 'gil@example.com', password });
    for (let i = 0; i < 10; i++) expect(await signIn(one, `guess-${i}`)).toBe(401);
    expect(await signIn(two, 'gil-secret-1')).toBe(429);
    // The same address at the other page, and as an account, is counted on its own.
    expect(await page(two, { action: 'password', email: 'gil@example.com', password: 'x' }, 'apple')).toBe(401);
    const account = await post(two.origin, '/api/auth/signInWithPassword', { email: 'gil@example.com', password: 'x' });
    expect(account.body).toMatchObject({ error: { code: 'auth/user-not-found' } });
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
