// Starts a throwaway PostgreSQL cluster for the server's tests: made with initdb in a temporary
// folder, listening on a Unix socket in that folder only (no TCP port), trusting the local socket
// (no password anywhere), and removed when the run ends. Test files reach it through `inject`.
import { execFileSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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

/** A running throwaway cluster, or why none could be started. */
export type Cluster = { readonly adminUrl: string; readonly stop: () => void } | { readonly missing: string };

/**
 * Makes and starts a throwaway cluster in a new temporary folder: initdb, then pg_ctl with no TCP
 * listener and the socket in that folder. `stop` ends it and removes the folder.
 */
export function startPostgresCluster(): Cluster {
  const bin = findPostgresBinaries();
  if (!bin) return { missing: 'no initdb, pg_ctl and postgres found (install Debian\'s "postgresql")' };
  const asPostgres = process.getuid?.() === 0;
  const root = mkdtempSync(join(tmpdir(), 'orvane-pg-'));
  const data = join(root, 'data');
  const stop = (): void => {
    try {
      runTool(bin, 'pg_ctl', ['stop', '-D', data, '-m', 'immediate', '-w'], asPostgres);
    } catch {
      // Not running (it failed to start): only the folder is left to remove.
    }
    rmSync(root, { recursive: true, force: true });
  };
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
    // No TCP at all; a throwaway cluster need not survive a crash of the machine.
    const options = [
      "-c listen_addresses=''",
      `-c unix_socket_directories='${root}'`,
      '-c fsync=off',
      '-c synchronous_commit=off',
      '-c full_page_writes=off',
      '-c max_connections=400',
    ].join(' ');
    runTool(bin, 'pg_ctl', ['start', '-D', data, '-w', '-l', join(root, 'server.log'), '-o', options], asPostgres);
  } catch (error) {
    const output = (error as { stderr?: Buffer }).stderr?.toString().trim();
    stop();
    return { missing: `the test cluster did not start: ${output || (error as Error).message}` };
  }
  return { adminUrl: `postgres:///postgres?host=${encodeURIComponent(root)}&user=postgres`, stop };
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
