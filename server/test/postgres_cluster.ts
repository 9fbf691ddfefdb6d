// Starts a throwaway PostgreSQL cluster for the server's tests: made with initdb in a temporary
// folder, listening on a Unix socket in that folder only (no TCP port), trusting the local socket
// (no password anywhere), and removed when the run ends. Test files reach it through `inject`.
import { execFileSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The cluster's maintenance database ("postgres:///postgres?host=…"); empty when there is none. */
    postgresAdminUrl: string;
    /** Why there is no cluster, when there is none. */
    postgresMissing: string;
  }
}

const TOOLS = ['initdb', 'pg_ctl', 'postgres'];

function hasTools(dir: string): boolean {
  return TOOLS.every((tool) => existsSync(join(dir, tool)));
}

/** The folder of initdb, pg_ctl and postgres: pg_config's, Debian's versioned folders (newest first), then PATH. */
export function findPostgresBinaries(): string | undefined {
  const candidates: string[] = [];
  try {
    candidates.push(
      execFileSync('pg_config', ['--bindir'], { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim(),
    );
  } catch {
    // No pg_config: look further.
  }
  const debian = '/usr/lib/postgresql';
  if (existsSync(debian)) {
    const versions = readdirSync(debian)
      .filter((name) => /^\d+$/.test(name))
      .sort((a, b) => Number(b) - Number(a));
    for (const version of versions) candidates.push(join(debian, version, 'bin'));
  }
  for (const dir of (process.env.PATH ?? '').split(':')) if (dir) candidates.push(dir);
  return candidates.find(hasTools);
}

/** Runs a cluster tool, as the `postgres` system user when this process is root (initdb refuses root). */
function runTool(bin: string, tool: string, args: readonly string[], asPostgres: boolean): void {
  const command = join(bin, tool);
  const [file, fileArgs] = asPostgres ? ['runuser', ['-u', 'postgres', '--', command, ...args]] : [command, [...args]];
  execFileSync(file, fileArgs, { stdio: ['ignore', 'pipe', 'pipe'] });
}

function postgresIds(): { uid: number; gid: number } {
  const id = (flag: string): number => Number(execFileSync('id', [flag, 'postgres']).toString().trim());
  return { uid: id('-u'), gid: id('-g') };
}

export interface ClusterOptions {
  /**
   * Flush every commit to disk before answering it, as a deployment runs (fsync,
   * synchronous_commit and full_page_writes on). Off by default: a throwaway cluster need not
   * survive a crash of the machine, and the tests run faster without the flushes.
   */
  readonly durable?: boolean;
  /** The connections the cluster takes at most (400 by default). */
  readonly maxConnections?: number;
}

/** A running throwaway cluster, or why none could be started. */
export type Cluster =
  | {
      readonly adminUrl: string;
      /** Ends the cluster and removes its folder. */
      readonly stop: () => void;
      /** Stops the cluster at once, as a crash would (pg_ctl stop -m immediate), keeping its data. */
      readonly halt: () => void;
      /** Starts a halted cluster again; answers once it takes connections. */
      readonly resume: () => void;
    }
  | { readonly missing: string };

/**
 * Makes the empty database `name` (a name of the caller's own, never outside text) in the cluster
 * whose maintenance database is at `adminUrl`, and answers its address.
 */
export async function createClusterDatabase(adminUrl: string, name: string): Promise<string> {
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE "${name}"`);
  } finally {
    await admin.end();
  }
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  return url.toString();
}

/**
 * Makes and starts a throwaway cluster in a new temporary folder: initdb, then pg_ctl with no TCP
 * listener and the socket in that folder. `stop` ends it and removes the folder.
 */
export function startPostgresCluster(clusterOptions: ClusterOptions = {}): Cluster {
  const bin = findPostgresBinaries();
  if (!bin) return { missing: 'no initdb, pg_ctl and postgres found (install Debian\'s "postgresql")' };
  const asPostgres = process.getuid?.() === 0;
  const root = mkdtempSync(join(tmpdir(), 'orvane-pg-'));
  const data = join(root, 'data');
  const halt = (): void => runTool(bin, 'pg_ctl', ['stop', '-D', data, '-m', 'immediate', '-w'], asPostgres);
  const stop = (): void => {
    try {
      halt();
    } catch {
      // Not running (it failed to start, or was halted): only the folder is left to remove.
    }
    rmSync(root, { recursive: true, force: true });
  };
  const durability = clusterOptions.durable ? 'on' : 'off';
  // No TCP at all.
  const options = [
    "-c listen_addresses=''",
    `-c unix_socket_directories='${root}'`,
    `-c fsync=${durability}`,
    `-c synchronous_commit=${durability}`,
    `-c full_page_writes=${durability}`,
    `-c max_connections=${clusterOptions.maxConnections ?? 400}`,
  ].join(' ');
  const resume = (): void =>
    runTool(bin, 'pg_ctl', ['start', '-D', data, '-w', '-l', join(root, 'server.log'), '-o', options], asPostgres);
  try {
    if (asPostgres) {
      const { uid, gid } = postgresIds();
      chownSync(root, uid, gid);
    }
    runTool(
      bin,
      'initdb',
      [
        '-D',
        data,
        '-U',
        'postgres',
        '--auth-local=trust',
        '--auth-host=reject',
        '--encoding=UTF8',
        '--locale=C.UTF-8',
        '--no-sync',
      ],
      asPostgres,
    );
    resume();
  } catch (error) {
    const output = (error as { stderr?: Buffer }).stderr?.toString().trim();
    stop();
    return { missing: `the test cluster did not start: ${output || (error as Error).message}` };
  }
  return { adminUrl: `postgres:///postgres?host=${encodeURIComponent(root)}&user=postgres`, stop, halt, resume };
}

function unavailable(project: TestProject, reason: string): void {
  if (process.env.CI === 'true') {
    throw new Error(`PostgreSQL is needed in CI (the stores run on both engines): ${reason}`);
  }
  console.warn(`PostgreSQL: ${reason}; the PostgreSQL cases are skipped.`);
  project.provide('postgresAdminUrl', '');
  project.provide('postgresMissing', reason);
}

export default function setup(project: TestProject): (() => void) | undefined {
  const cluster = startPostgresCluster();
  if ('missing' in cluster) {
    unavailable(project, cluster.missing);
    return undefined;
  }
  project.provide('postgresAdminUrl', cluster.adminUrl);
  project.provide('postgresMissing', '');
  return cluster.stop;
}
