// Runs a test file's cases on each engine the stores have: SQLite files in a temporary data folder,
// and a database of its own in the throwaway PostgreSQL cluster (see postgres_cluster.ts).
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { afterAll, describe, inject } from 'vitest';
import type { StoreEngine } from '../src/database/engine';
import { PostgresDatabase } from '../src/database/postgres';

export type EngineKind = StoreEngine['kind'];

export interface TestEngine {
  readonly kind: EngineKind;
  /** "SQLite" or "PostgreSQL", as the test names show it. */
  readonly label: string;
  /**
   * A new, empty place for stores, removed after the file's tests: a temporary data folder, or a
   * new database with an open pool. Each call makes another.
   */
  open(): Promise<StoreEngine>;
}

/** Whether the PostgreSQL cluster runs (false only on a machine without PostgreSQL, outside CI). */
export function postgresAvailable(): boolean {
  return inject('postgresAdminUrl') !== '';
}

let admin: pg.Pool | undefined;
const databases: string[] = [];
const cleanups: (() => Promise<void> | void)[] = [];
let cleanupRegistered = false;

function registerCleanup(): void {
  if (cleanupRegistered) return;
  cleanupRegistered = true;
  afterAll(async () => {
    for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
    if (admin) {
      for (const name of databases.splice(0)) {
        // The name is one this file made from random hex (never outside text).
        await admin.query(`DROP DATABASE IF EXISTS "${name}" WITH (FORCE)`);
      }
      await admin.end();
      admin = undefined;
    }
  });
}

/** A database's address with the cluster's socket folder (the admin address with another name). */
function databaseUrl(name: string): string {
  const url = new URL(inject('postgresAdminUrl'));
  url.pathname = `/${name}`;
  return url.toString();
}

/**
 * Makes a new empty database in the test cluster and answers its address; dropped after the file's
 * tests. Throws when there is no cluster (check `postgresAvailable()` first, or use `describeEachEngine`).
 */
export async function createTestDatabase(): Promise<string> {
  const adminUrl = inject('postgresAdminUrl');
  if (!adminUrl) throw new Error(`no PostgreSQL cluster for the tests: ${inject('postgresMissing')}`);
  registerCleanup();
  admin ??= new pg.Pool({ connectionString: adminUrl, max: 2 });
  const name = `orvane_test_${randomBytes(8).toString('hex')}`;
  await admin.query(`CREATE DATABASE "${name}"`);
  databases.push(name);
  return databaseUrl(name);
}

const sqliteEngine: TestEngine = {
  kind: 'sqlite',
  label: 'SQLite',
  async open() {
    registerCleanup();
    const root = mkdtempSync(join(tmpdir(), 'orvane-engine-'));
    cleanups.push(() => rmSync(root, { recursive: true, force: true }));
    return { kind: 'sqlite', dataDir: join(root, 'data') };
  },
};

const postgresEngine: TestEngine = {
  kind: 'postgres',
  label: 'PostgreSQL',
  async open() {
    const database = await PostgresDatabase.open(await createTestDatabase());
    cleanups.push(() => database.close());
    return { kind: 'postgres', database };
  },
};

/** The engines, for `describe.each`-like tables of one's own. */
export const TEST_ENGINES: readonly TestEngine[] = [sqliteEngine, postgresEngine];

/**
 * Declares the same cases once per engine, as "name (SQLite)" and "name (PostgreSQL)". Without a
 * PostgreSQL cluster (a machine without it, outside CI) the second block is skipped; the test run
 * said why once, at its start.
 */
export function describeEachEngine(name: string, body: (engine: TestEngine) => void): void {
  for (const engine of TEST_ENGINES) {
    const skip = engine.kind === 'postgres' && !postgresAvailable();
    (skip ? describe.skip : describe)(`${name} (${engine.label})`, () => body(engine));
  }
}
