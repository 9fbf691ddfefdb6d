// Real server processes (`src/main.ts`) when their database goes away under them: a connection
// ended in the middle of a commit, and the whole cluster stopped at once during writes and started
// again. Every process lives through it, answers what it cannot do meanwhile as "unavailable", and
// serves again once the database is back; no write it acknowledged is lost.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { WireWrite } from '@orvane/wire/documents';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestDatabase, postgresAvailable } from '../test/engines';
import { type Cluster, startPostgresCluster } from '../test/postgres_cluster';
import {
  type Guest,
  type Json,
  postJson,
  type ServerProcess,
  signInGuest,
  startServerProcess,
} from '../test/server_process';
import { COMMIT_LOCK } from './documents/postgres_commits';
import { TestSocket } from './documents/test_support';

const root = mkdtempSync(join(tmpdir(), 'orvane-outages-'));
const servers: ServerProcess[] = [];
afterAll(() => {
  for (const server of servers) server.child.kill('SIGKILL');
  rmSync(root, { recursive: true, force: true });
});

async function startProcess(databaseUrl: string, name: string): Promise<ServerProcess> {
  const server = await startServerProcess({
    ORVANE_DATA_DIR: join(root, name),
    ORVANE_FILES_DIR: join(root, `${name}-files`),
    ORVANE_DATABASE_URL: databaseUrl,
  });
  servers.push(server);
  return server;
}

/**
 * Waits until one connection of `server` waits for a lock (an advisory one when `advisory` is
 * named), and ends that connection, as a database that lost it mid-request would.
 */
async function endLockWaiter(admin: pg.Client, server: ServerProcess, advisory?: 'advisory'): Promise<void> {
  const waiting = async () =>
    (
      await admin.query(
        `SELECT pid FROM pg_stat_activity WHERE application_name = $1 AND wait_event_type = 'Lock'${
          advisory ? " AND wait_event = 'advisory'" : ''
        }`,
        [`orvane:${server.child.pid}`],
      )
    ).rows as { pid: number }[];
  await expect.poll(async () => (await waiting()).length).toBe(1);
  const [busy] = await waiting();
  await admin.query('SELECT pg_terminate_backend($1)', [busy?.pid]);
}

const alive = (server: ServerProcess): boolean => server.child.exitCode === null && server.child.signalCode === null;

const item = (who: Guest, id: string): WireWrite => ({
  type: 'set',
  path: `photo_search_history/${who.uid}-${id}`,
  data: { ownerId: who.uid, about: `item ${id}` },
});

const commit = (origin: string, who: Guest, writes: WireWrite[]) =>
  postJson(origin, '/api/documents/commit', { writes }, who.token);

async function getJson(
  url: string,
  headers: Readonly<Record<string, string>> = {},
): Promise<{ status: number; body: Json }> {
  const res = await fetch(url, { headers });
  return { status: res.status, body: (await res.json()) as Json };
}

/** What a socket of `who` is answered when it listens to their items: a snapshot, or its error's code. */
async function listenAnswer(origin: string, who: Guest): Promise<string> {
  const socket = await TestSocket.open(`${origin.replace('http', 'ws')}/api/documents/listen`);
  try {
    // The token is checked against the sessions in the database: that check may be what fails.
    socket.send({ type: 'auth', token: who.token });
    const signedIn = await socket.next((m) => m.type === 'auth' || (m.type === 'error' && m.id === -1));
    if (signedIn.type === 'error') return signedIn.error.code;
    const query = {
      parent: '',
      collectionId: 'photo_search_history',
      where: [{ field: 'ownerId', op: '==' as const, value: who.uid }],
    };
    socket.send({ type: 'listen', id: 1, target: { query } });
    const answer = await socket.next((m) => (m.type === 'error' || m.type === 'snapshot') && m.id === 1);
    return answer.type === 'error' ? answer.error.code : answer.type;
  } finally {
    socket.close();
  }
}

/**
 * A request of each family of routes that needs the database, with the status and the code its
 * family answers it with (documents, a live listener, files, tables and their files, functions,
 * accounts, crash reports).
 */
async function answersOfEachRoute(origin: string, who: Guest, anonKey: string): Promise<Record<string, string>> {
  const bearer = `Bearer ${who.token}`;
  const shown = (answer: { status: number; body: Json }, code: unknown) => `${answer.status} ${String(code)}`;
  const errorOf = (answer: { body: Json }) => answer.body.error as Json | undefined;
  const listened = await listenAnswer(origin, who);
  const get = await postJson(origin, '/api/documents/get', { paths: [`photo_search_history/${who.uid}-a`] }, who.token);
  const file = await getJson(`${origin}/api/storage/o/${encodeURIComponent(`photos/${who.uid}/a.jpg`)}?token=t`);
  const rows = await getJson(`${origin}/api/supabase/rest/v1/photo_search_history?select=id`, {
    apikey: anonKey,
    authorization: bearer,
  });
  const tableFile = await getJson(`${origin}/api/supabase/storage/v1/object/public/avatars/${who.uid}/a.jpg`);
  const search = await postJson(origin, '/api/functions/searchUserItems', { data: { query: 'lamp' } }, who.token);
  const guest = await postJson(origin, '/api/auth/signInAnonymously', {});
  const crash = await postJson(origin, '/api/telemetry/crash', { reports: [{ message: 'down' }] });
  return {
    'a document read': shown(get, errorOf(get)?.code),
    'a listener': listened,
    'a file': shown(file, errorOf(file)?.code),
    'a table': shown(rows, rows.body.code),
    "a table's file": shown(tableFile, tableFile.body.error),
    'a function': shown(search, errorOf(search)?.status),
    'a sign-in': shown(guest, errorOf(guest)?.code),
    'a crash report': shown(crash, errorOf(crash)?.code),
  };
}

describe.skipIf(!postgresAvailable())('a server process whose connection is ended in the middle of a commit', () => {
  it('answers that commit "unavailable", lives on and commits the next', async () => {
    const url = await createTestDatabase();
    const server = await startProcess(url, 'ended');
    const ann = await signInGuest(server.origin);
    const admin = new pg.Client({ connectionString: url });
    await admin.connect();
    try {
      // The commit lock held elsewhere: the commit waits for it at its last step, its rows written.
      await admin.query('SELECT pg_advisory_lock($1)', [COMMIT_LOCK]);
      const answer = commit(server.origin, ann, [item(ann, 'first')]);
      await endLockWaiter(admin, server, 'advisory');
      const ended = await answer.catch((error: Error) => ({ status: 0, body: { failed: error.message } }));
      await admin.query('SELECT pg_advisory_unlock($1)', [COMMIT_LOCK]);
      expect(ended, server.output()).toMatchObject({ status: 503, body: { error: { code: 'unavailable' } } });
      expect(alive(server), server.output()).toBe(true);

      const next = await commit(server.origin, ann, [item(ann, 'second')]);
      expect(next.status, JSON.stringify(next.body)).toBe(200);
      const got = await postJson(
        server.origin,
        '/api/documents/get',
        { paths: [`photo_search_history/${ann.uid}-first`, `photo_search_history/${ann.uid}-second`] },
        ann.token,
      );
      // The ended commit stored nothing.
      expect((got.body.documents as Json[]).map((document) => document.exists)).toEqual([false, true]);
    } finally {
      await admin.end();
    }
  });
});

/** A password attempt, and what was answered: its status, and its error's code when it has one. */
type Attempt = (origin: string, password: string) => Promise<{ status: number; code?: string }>;

const signInAt =
  (email: string): Attempt =>
  async (origin, password) => {
    const answer = await postJson(origin, '/api/auth/signInWithPassword', { email, password });
    return { status: answer.status, code: (answer.body.error as Json | undefined)?.code as string | undefined };
  };

const providerPageAt =
  (email: string, action = 'password', name = ''): Attempt =>
  async (origin, password) => {
    const res = await fetch(`${origin}/api/auth/provider/google`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ action, name, email, password }),
    });
    const text = await res.text();
    const code = res.headers.get('content-type')?.startsWith('application/json')
      ? (JSON.parse(text) as { error?: { code?: string } }).error?.code
      : undefined;
    return { status: res.status, code };
  };

describe.skipIf(!postgresAvailable())(
  'a server process whose connection is ended while it counts a password attempt',
  () => {
    it.each([
      {
        at: 'an account',
        folder: 'counting-account',
        key: 'gus@example.com',
        make: (origin: string) =>
          postJson(origin, '/api/auth/signUp', { email: 'gus@example.com', password: 'secret-1' }),
        attempt: signInAt('gus@example.com'),
      },
      {
        at: 'an identity of a local provider page',
        folder: 'counting-identity',
        key: 'google.com hal@example.com',
        make: (origin: string) => providerPageAt('hal@example.com', 'create', 'Hal')(origin, 'secret-1'),
        attempt: providerPageAt('hal@example.com'),
      },
    ])(
      'at $at: answers "unavailable" without judging the password, lives on and counts on',
      async ({ folder, key, make, attempt }) => {
        const url = await createTestDatabase();
        const server = await startProcess(url, folder);
        expect((await make(server.origin)).status).toBe(200);
        expect((await attempt(server.origin, 'guess')).status).toBe(401);
        const admin = new pg.Client({ connectionString: url });
        await admin.connect();
        const counted = async () =>
          (
            await admin.query<{ attempts: number }>('SELECT attempts FROM auth_password_attempts WHERE email = $1', [
              key,
            ])
          ).rows[0]?.attempts;
        try {
          // The count held elsewhere: the next attempt waits for its row.
          await admin.query('BEGIN');
          await admin.query('SELECT attempts FROM auth_password_attempts WHERE email = $1 FOR UPDATE', [key]);
          const answer = attempt(server.origin, 'secret-1');
          await endLockWaiter(admin, server);
          const ended = await answer.catch((error: Error) => ({ status: 0, code: error.message }));
          await admin.query('ROLLBACK');
          // The right password, yet no sign-in: without its count the attempt is not judged.
          expect(ended, server.output()).toEqual({ status: 503, code: 'auth/unavailable' });
          expect(alive(server), server.output()).toBe(true);

          expect(await counted()).toBe(1);
          expect((await attempt(server.origin, 'secret-1')).status).toBe(200);
          expect(await counted()).toBe(2);
        } finally {
          await admin.end();
        }
      },
    );
  },
);

describe.skipIf(!postgresAvailable())('server processes through a stop of their database cluster', () => {
  // A cluster of this file's own (the others' tests go on on theirs), flushing each commit as a
  // deployment does, so that what was acknowledged before the stop must be there after it.
  let cluster: Extract<Cluster, { adminUrl: string }>;
  let processes: ServerProcess[];
  beforeAll(async () => {
    const started = startPostgresCluster({ durable: true });
    if ('missing' in started) throw new Error(started.missing);
    cluster = started;
    const admin = new pg.Client({ connectionString: cluster.adminUrl });
    await admin.connect();
    await admin.query('CREATE DATABASE orvane');
    await admin.end();
    const url = cluster.adminUrl.replace('/postgres?', '/orvane?');
    processes = [await startProcess(url, 'one')];
    processes.push(await startProcess(url, 'two'));
  }, 120_000);
  afterAll(() => cluster?.stop());

  it('lives through an immediate stop during writes and serves again once the cluster is back, losing no acknowledged write', async () => {
    const origins = processes.map((server) => server.origin);
    const writers = await Promise.all(Array.from({ length: 16 }, (_, i) => signInGuest(origins[i % 2] as string)));
    const anonKey = (await getJson(`${origins[0]}/api/supabase/client-config`)).body.anonKey as string;
    const acknowledged: { who: Guest; id: string }[] = [];
    const refusals = new Map<string, number>();
    const noAnswers: string[] = [];
    const refusedBy = origins.map(() => 0);
    let writing = true;
    const write = async (who: Guest, w: number): Promise<void> => {
      for (let n = 0; writing; n++) {
        const at = (w + n) % 2;
        const ids = ['a', 'b', 'c'].map((side) => `w${w}-${n}${side}`);
        try {
          const done = await commit(
            origins[at] as string,
            who,
            ids.map((id) => item(who, id)),
          );
          if (done.status === 200) {
            for (const id of ids) acknowledged.push({ who, id });
          } else {
            const code = `${done.status} ${String((done.body.error as Json | undefined)?.code)}`;
            refusals.set(code, (refusals.get(code) ?? 0) + 1);
            refusedBy[at] = (refusedBy[at] as number) + 1;
            // Refused at once: no need to ask again and again while the database is away.
            await new Promise((resolve) => setTimeout(resolve, 20));
          }
        } catch (error) {
          noAnswers.push(`${origins[at]}: ${(error as Error).message}`);
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
      }
    };
    const writing16 = Promise.all(writers.map((who, w) => write(who, w)));
    try {
      await expect.poll(() => acknowledged.length, { timeout: 30_000 }).toBeGreaterThanOrEqual(96);
      cluster.halt();
      // Both processes have met the outage.
      await expect.poll(() => Math.min(...refusedBy), { timeout: 30_000 }).toBeGreaterThanOrEqual(5);
      for (const origin of origins) {
        expect(await answersOfEachRoute(origin, writers[0] as Guest, anonKey), origin).toEqual({
          'a document read': '503 unavailable',
          'a listener': 'unavailable',
          'a file': '503 unavailable',
          'a table': '503 PGRST003',
          "a table's file": '503 unavailable',
          'a function': '503 UNAVAILABLE',
          'a sign-in': '503 auth/unavailable',
          'a crash report': '503 unavailable',
        });
      }
      // Asked whether they can serve, both say no, and that they run.
      const statusOf = async (url: string) => (await fetch(url)).status;
      for (const origin of origins) {
        expect([await statusOf(`${origin}/ready`), await statusOf(`${origin}/health`)], origin).toEqual([503, 200]);
      }
      cluster.resume();
      await expect.poll(() => Promise.all(origins.map((origin) => statusOf(`${origin}/ready`)))).toEqual([200, 200]);
      // Both serve commits again.
      const before = acknowledged.length;
      await expect
        .poll(
          async () => {
            const answers = await Promise.all(
              origins.map((origin, i) => commit(origin, writers[i] as Guest, [item(writers[i] as Guest, `back-${i}`)])),
            );
            return answers.map((answer) => answer.status);
          },
          { timeout: 60_000 },
        )
        .toEqual([200, 200]);
      await expect.poll(() => acknowledged.length, { timeout: 30_000 }).toBeGreaterThan(before + 96);
    } finally {
      writing = false;
      await writing16;
    }
    const outputs = processes.map((server) => server.output()).join('\n');
    expect(noAnswers, outputs).toEqual([]);
    expect(processes.map(alive), outputs).toEqual([true, true]);
    // What the outage refused it refused as unavailable, never as an internal error.
    expect([...refusals.keys()]).toEqual(['503 unavailable']);

    for (const who of writers) {
      const paths = acknowledged
        .filter((write) => write.who === who)
        .map((write) => `photo_search_history/${who.uid}-${write.id}`);
      const got = await postJson(origins[1] as string, '/api/documents/get', { paths }, who.token);
      expect(got.status).toBe(200);
      const missing = (got.body.documents as Json[]).filter((document) => document.exists !== true);
      expect(missing, `the acknowledged items of ${who.uid}`).toEqual([]);
    }
  });
});
