// Real server processes (`src/main.ts`) starting on a PostgreSQL cluster that is not ready for
// them, and running within the connections it has: a role without rights, a cluster with few
// connections, a cluster that is not up yet or has no connection free. What the operator must
// mend is said in one line, without a stack; what mends itself is waited for.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { postgresAvailable } from '../test/engines';
import { type Cluster, startPostgresCluster } from '../test/postgres_cluster';
import { postJson, type ServerProcess, signInGuest, startServerProcess } from '../test/server_process';

// 14 connections, of which 3 are kept for superusers: 11 for the server's role.
const MAX_CONNECTIONS = 14;
const FOR_THE_ROLE = MAX_CONNECTIONS - 3;

const root = mkdtempSync(join(tmpdir(), 'orvane-starts-'));
const running: ServerProcess[] = [];
let cluster: Extract<Cluster, { adminUrl: string }>;
const held: pg.Client[] = [];

/** The cluster's address for `database` as `user`. */
const addressOf = (database: string, user: string): string =>
  cluster.adminUrl.replace('/postgres?', `/${database}?`).replace('user=postgres', `user=${user}`);

/** Runs statements as the cluster's superuser on `database`. */
async function asSuperuser(database: string, ...statements: string[]): Promise<void> {
  const admin = new pg.Client({ connectionString: addressOf(database, 'postgres') });
  await admin.connect();
  try {
    for (const statement of statements) await admin.query(statement);
  } finally {
    await admin.end();
  }
}

/** Takes `count` connections of the cluster (as the superuser) and keeps them until `release`. */
async function hold(count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    const client = new pg.Client({ connectionString: cluster.adminUrl });
    client.on('error', () => undefined);
    await client.connect();
    held.push(client);
  }
}

async function release(count = held.length): Promise<void> {
  const freed = held.splice(0, count);
  await Promise.all(freed.map((client) => client.end()));
}

/** The connections of the cluster other than this one, by application name. */
async function connectionsByName(): Promise<Map<string, number>> {
  const admin = new pg.Client({ connectionString: cluster.adminUrl });
  await admin.connect();
  try {
    const { rows } = await admin.query<{ name: string; n: number }>(
      "SELECT application_name AS name, count(*)::int AS n FROM pg_stat_activity WHERE backend_type = 'client backend' AND pid <> pg_backend_pid() GROUP BY 1",
    );
    return new Map(rows.map((row) => [row.name, row.n]));
  } finally {
    await admin.end();
  }
}

function start(
  name: string,
  env: Readonly<Record<string, string>>,
  onOutput?: (text: string) => void,
): Promise<ServerProcess> {
  return startServerProcess(
    { ORVANE_DATA_DIR: join(root, name), ORVANE_FILES_DIR: join(root, 'files'), ...env },
    onOutput,
  ).then((server) => {
    running.push(server);
    return server;
  });
}

/** Ends the running processes and waits until the cluster has none of their connections. */
async function stopRunning(): Promise<void> {
  await Promise.all(
    running.splice(0).map(
      (server) =>
        new Promise<void>((resolve) => {
          if (server.child.exitCode !== null || server.child.signalCode !== null) return resolve();
          server.child.once('exit', () => resolve());
          server.child.kill('SIGKILL');
        }),
    ),
  );
  await expect
    .poll(async () => [...(await connectionsByName()).keys()].filter((name) => name.startsWith('orvane')))
    .toEqual([]);
}

/** What a process that was meant to fail at start printed, once it has ended. */
async function failedStart(name: string, env: Readonly<Record<string, string>>): Promise<string> {
  const outcome = await start(name, env).then(
    () => undefined,
    (error: Error) => error.message,
  );
  if (outcome === undefined) throw new Error(`${name} started`);
  return outcome;
}

/** The lines of a failed start's output that are neither the log's JSON nor its first line. */
const plainLines = (output: string): string[] =>
  output
    .split('\n')
    .slice(1)
    .filter((line) => line.trim() !== '' && !line.startsWith('{'));

describe.skipIf(!postgresAvailable())('server processes starting on a cluster that is not ready for them', () => {
  beforeAll(async () => {
    const started = startPostgresCluster({ maxConnections: MAX_CONNECTIONS });
    if ('missing' in started) throw new Error(started.missing);
    cluster = started;
    // The server's role as a deployment makes it: no superuser, owner of its database.
    await asSuperuser(
      'postgres',
      'CREATE ROLE orvane LOGIN',
      'CREATE DATABASE orvane OWNER orvane',
      'CREATE ROLE plain LOGIN',
      'CREATE DATABASE plain_db',
    );
  }, 60_000);
  afterAll(async () => {
    for (const server of running) server.child.kill('SIGKILL');
    await release();
    cluster?.stop();
    rmSync(root, { recursive: true, force: true });
  });

  it('says in one sentence what a role without rights lacks, and starts once it has them', async () => {
    const url = addressOf('plain_db', 'plain');
    const output = await failedStart('plain', { ORVANE_DATABASE_URL: url });
    expect(plainLines(output)).toEqual([
      expect.stringMatching(
        /^The PostgreSQL role "plain" may not make the server's tables in the database "plain_db" \(permission denied for schema public\): the role must own the database, or hold CREATE on it and on its schema public\.$/,
      ),
    ]);
    // What the sentence names is enough.
    await asSuperuser(
      'plain_db',
      'GRANT CREATE ON DATABASE plain_db TO plain',
      'GRANT CREATE ON SCHEMA public TO plain',
    );
    const server = await start('plain-granted', { ORVANE_DATABASE_URL: url });
    expect((await signInGuest(server.origin)).uid).not.toBe('');
    await stopRunning();
  });

  it('keeps each process within its pool and one connection for notifications, and answers every request', async () => {
    const env = { ORVANE_DATABASE_URL: addressOf('orvane', 'orvane'), ORVANE_DATABASE_POOL_SIZE: '3' };
    const servers = [await start('small-one', env)];
    servers.push(await start('small-two', env));
    const guests = await Promise.all(servers.map((server) => signInGuest(server.origin)));
    let most = 0;
    let loading = true;
    const watching = (async () => {
      while (loading) {
        for (const n of (await connectionsByName()).values()) most = Math.max(most, n);
      }
    })();
    const statuses = new Map<number, number>();
    try {
      for (let round = 0; round < 5; round++) {
        const answers = await Promise.all(
          Array.from({ length: 40 }, (_, i) => {
            const at = i % 2;
            const who = guests[at] as (typeof guests)[number];
            const origin = (servers[at] as ServerProcess).origin;
            return i % 4 < 2
              ? postJson(
                  origin,
                  '/api/documents/commit',
                  {
                    writes: [
                      {
                        type: 'set',
                        path: `photo_search_history/${who.uid}-${round}-${i}`,
                        data: { ownerId: who.uid, about: `round ${round}` },
                      },
                    ],
                  },
                  who.token,
                )
              : postJson(origin, '/api/functions/searchUserItems', { data: { query: 'round' } }, who.token);
          }),
        );
        for (const answer of answers) statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
      }
    } finally {
      loading = false;
      await watching;
    }
    expect(Object.fromEntries(statuses)).toEqual({ 200: 200 });
    expect(most).toBeGreaterThan(1);
    expect(most).toBeLessThanOrEqual(4);
    await stopRunning();
  });

  it.each([
    [
      'not up yet',
      () => cluster.halt(),
      async () => cluster.resume(),
      /Waiting for the PostgreSQL database: connect ENOENT/,
    ],
    [
      'without a connection free',
      () => hold(FOR_THE_ROLE),
      () => release(),
      /Waiting for the PostgreSQL database: remaining connection slots are reserved/,
    ],
  ] as const)('waits for a cluster %s, and serves once it takes connections', async (_case, block, unblock, told) => {
    await block();
    let unblocked = false;
    try {
      let said = '';
      let settled = false;
      const starting = start('waiting', { ORVANE_DATABASE_URL: addressOf('orvane', 'orvane') }, (text) => {
        said += text;
      }).finally(() => {
        settled = true;
      });
      starting.catch(() => undefined);
      await expect.poll(() => settled || told.test(said), { timeout: 30_000 }).toBe(true);
      // Still starting, having said what it waits for.
      expect(settled, said).toBe(false);
      unblocked = true;
      await unblock();
      const server = await starting;
      expect((await signInGuest(server.origin)).uid).not.toBe('');
    } finally {
      if (!unblocked) await unblock();
      await stopRunning();
    }
  });

  it('says in one line that the cluster took its first connection but has no more to spare', async () => {
    await hold(FOR_THE_ROLE - 1);
    try {
      const output = await failedStart('starved', { ORVANE_DATABASE_URL: addressOf('orvane', 'orvane') });
      expect(plainLines(output)).toEqual([
        expect.stringMatching(
          /^Cannot start: the PostgreSQL database refused or lost a connection of this process \(remaining connection slots are reserved .*\)\. Each process takes up to ORVANE_DATABASE_POOL_SIZE connections \(10 by default\) and one more for notifications: .*max_connections.*\.$/,
        ),
      ]);
    } finally {
      await release();
    }
  });
});
