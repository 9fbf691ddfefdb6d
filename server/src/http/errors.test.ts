/*
 * Provokes real failures of SQLite and PostgreSQL and checks which ones `isStoreUnavailable` takes
 * for a store that cannot answer now. Each table row pairs an expected answer with a function that
 * has to fail, and `failureOf` turns that failure into a value to classify. The SQLite rows need
 * at most a temporary folder; the PostgreSQL rows share one test database and are skipped where
 * PostgreSQL is not available.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestDatabase, postgresAvailable } from '../../test/engines';
import { PostgresDatabase } from '../database/postgres';
import { isStoreUnavailable } from './errors';

const root = mkdtempSync(join(tmpdir(), 'orvane-errors-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** The error `run` fails with; a run that succeeds fails the test. */
async function failureOf(run: () => unknown): Promise<unknown> {
  try {
    // Awaiting inside the `try` catches both kinds of failure: better-sqlite3 throws at once,
    // while pg rejects a promise.
    await run();
  } catch (error) {
    return error;
  }
  // Thrown outside the `try`: inside it, this error would be caught and returned, and a row
  // expecting `false` would pass without any failure.
  throw new Error('it did not fail');
}

describe('the failures of SQLite that a store answers as unavailable', () => {
  it.each([
    [
      'a file another connection holds for writing',
      true,
      () => {
        const file = join(root, 'busy.db');
        const holder = new Database(file);
        holder.exec('CREATE TABLE t (n INTEGER PRIMARY KEY)');
        // IMMEDIATE takes the write lock now. A plain BEGIN would take none before its first
        // write, and the other connection's insert would succeed.
        holder.exec('BEGIN IMMEDIATE');
        // With no timeout the insert fails at once instead of waiting for the lock.
        const other = new Database(file, { timeout: 0 });
        try {
          other.exec('INSERT INTO t VALUES (1)');
        } finally {
          other.close();
          holder.close();
        }
      },
    ],
    [
      'a row that breaks a constraint',
      false,
      () => {
        const db = new Database(':memory:');
        db.exec('CREATE TABLE t (n INTEGER PRIMARY KEY); INSERT INTO t VALUES (1)');
        db.exec('INSERT INTO t VALUES (1)');
      },
    ],
    ['a fault of the server itself', false, () => (undefined as unknown as { n: number }).n],
  ])('%s: %s', async (_what, unavailable, run) => {
    expect(isStoreUnavailable(await failureOf(run))).toBe(unavailable);
  });
});

describe.skipIf(!postgresAvailable())('the failures of PostgreSQL that a store answers as unavailable', () => {
  let url: string;
  let db: PostgresDatabase;
  beforeAll(async () => {
    url = await createTestDatabase();
    db = await PostgresDatabase.open(url);
    await db.query('CREATE TABLE names (name TEXT PRIMARY KEY)');
    await db.query("INSERT INTO names VALUES ('ada')");
  });
  afterAll(() => db.close());

  /** `url` with its socket folder or its database changed. */
  const changed = (change: (address: URL) => void): string => {
    const address = new URL(url);
    change(address);
    return address.toString();
  };
  const connectTo = async (address: string): Promise<void> => {
    const client = new pg.Client({ connectionString: address });
    try {
      await client.connect();
    } finally {
      // A rejection here would replace the error of `connect`, which is the one to classify.
      await client.end().catch(() => undefined);
    }
  };

  // These rows are built before `beforeAll` runs, so `url` and `db` may be read only inside the
  // functions.
  it.each([
    [
      'a database server that is not running',
      true,
      () => connectTo(changed((address) => address.searchParams.set('host', join(root, 'no-server-here')))),
    ],
    [
      'a connection ended while in use',
      true,
      async () => {
        const client = await db.connect();
        // Without a listener, the client's `error` event for the lost connection would be thrown
        // as an uncaught exception.
        client.on('error', () => undefined);
        try {
          const [row] = (await client.query<{ pid: number }>('SELECT pg_backend_pid() AS pid')).rows;
          // The backend terminates itself, and the sleep keeps the statement running until that
          // takes effect.
          await client.query('SELECT pg_terminate_backend($1), pg_sleep(0.2)', [row?.pid]);
        } finally {
          // `true` discards the dead connection instead of returning it to the pool.
          client.release(true);
        }
      },
    ],
    ['a row that breaks a unique key', false, () => db.query("INSERT INTO names VALUES ('ada')")],
    ['a statement PostgreSQL cannot parse', false, () => db.query('SELEKT 1')],
    [
      'a database that does not exist',
      false,
      () => connectTo(changed((address) => void (address.pathname = '/no_such_database'))),
    ],
  ])('%s: %s', async (_what, unavailable, run) => {
    expect(isStoreUnavailable(await failureOf(run))).toBe(unavailable);
  });
});
