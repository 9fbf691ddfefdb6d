/*
 * Runs the same migration cases on each engine through a small adapter, so that SQLite and
 * PostgreSQL are held to one behaviour. Each case takes a fresh target, migrates it with a list of
 * steps, and looks at the returned version, the rows and the `schema_versions` table. Shorter and
 * longer lists under one store name play the older and newer servers. Two further groups check the
 * numbering of steps, which needs no database, and several PostgreSQL pools migrating at once.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { createTestDatabase, describeEachEngine, postgresAvailable } from '../../test/engines';
import type { StoreEngine } from './engine';
import {
  latestVersion,
  type Migration,
  migratePostgres,
  migrateSqlite,
  SchemaTooNewError,
  type StoreSchema,
} from './migrations';
import { PostgresDatabase } from './postgres';

/** One engine's database as these tests use it: migrate, read rows, run a statement. */
interface Target {
  /**
   * Resolves to the version found before the run, so 0 stands for a store with no recorded
   * version.
   */
  migrate(schema: StoreSchema): Promise<number>;
  rows(sql: string): Promise<Record<string, unknown>[]>;
  run(sql: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * Numbers the SQLite files, so that targets opened in the same folder never share one.
 */
let files = 0;
function target(engine: StoreEngine): Target {
  if (engine.kind === 'sqlite') {
    mkdirSync(engine.dataDir, { recursive: true });
    const db = new Database(join(engine.dataDir, `store-${files++}.db`));
    return {
      // The async wrapper turns an exception thrown by the synchronous migration into a rejected
      // promise, so the tests can use `rejects` for both engines.
      migrate: async (schema) => migrateSqlite(db, schema),
      rows: async (sql) => db.prepare(sql).all() as Record<string, unknown>[],
      run: async (sql) => void db.exec(sql),
      close: async () => void db.close(),
    };
  }
  const db = engine.database;
  return {
    migrate: (schema) => migratePostgres(db, schema),
    rows: (sql) => db.query(sql),
    run: async (sql) => void (await db.query(sql)),
    // The database came from the engine already open, so it is not closed here; the SQLite target
    // closes the file it opened itself.
    close: async () => undefined,
  };
}

/** A step in the same SQL on both engines. */
function step(version: number, sql: string): Migration {
  return { version, description: `step ${version}`, sqlite: sql, postgres: sql };
}

const NOTES_V1 = step(1, 'CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL)');
/**
 * The default is what lets a NOT NULL column be added to a table with rows: a note written before
 * this step reads back with lang 'en'.
 */
const NOTES_V2 = step(2, "ALTER TABLE notes ADD COLUMN lang TEXT NOT NULL DEFAULT 'en'");
/**
 * The store name is fixed, so two calls with different steps address the same version row.
 */
const notes = (...migrations: Migration[]): StoreSchema => ({ store: 'notes', migrations });

describeEachEngine('store migrations', (engine) => {
  const opened: Target[] = [];
  afterAll(async () => {
    for (const t of opened) await t.close();
  });
  const fresh = async (): Promise<Target> => {
    const t = target(await engine.open());
    opened.push(t);
    return t;
  };

  it('runs every step on a new database once, and none again on the next start', async () => {
    const db = await fresh();
    expect(await db.migrate(notes(NOTES_V1, NOTES_V2))).toBe(0);
    await db.run("INSERT INTO notes (id, body) VALUES (1, 'a clock')");
    // CREATE TABLE without IF NOT EXISTS: running step 1 again would fail.
    expect(await db.migrate(notes(NOTES_V1, NOTES_V2))).toBe(2);
    expect(await db.rows('SELECT id, body, lang FROM notes')).toEqual([{ id: 1, body: 'a clock', lang: 'en' }]);
    expect(await db.rows("SELECT version FROM schema_versions WHERE store = 'notes'")).toEqual([{ version: 2 }]);
  });

  it('runs only the steps a database lacks, keeping its rows', async () => {
    const db = await fresh();
    await db.migrate(notes(NOTES_V1));
    await db.run("INSERT INTO notes (id, body) VALUES (7, 'a lamp')");
    // The answer is the version found, 1, not the one reached. Slicing the steps from index 1
    // leaves step 2 alone to run.
    expect(await db.migrate(notes(NOTES_V1, NOTES_V2))).toBe(1);
    expect(await db.rows('SELECT id, body, lang FROM notes')).toEqual([{ id: 7, body: 'a lamp', lang: 'en' }]);
  });

  it('refuses a database a newer server changed, and changes nothing in it', async () => {
    const db = await fresh();
    await db.migrate(notes(NOTES_V1, NOTES_V2));
    // Kept as one promise and checked twice below, so the migration is tried once and both
    // expectations look at the same error.
    const older = db.migrate(notes(NOTES_V1));
    await expect(older).rejects.toBeInstanceOf(SchemaTooNewError);
    await expect(older).rejects.toThrow(/notes tables are at schema version 2, newer than the 1/);
    expect(await db.rows("SELECT version FROM schema_versions WHERE store = 'notes'")).toEqual([{ version: 2 }]);
  });

  it('leaves the database as it was when a step fails', async () => {
    const db = await fresh();
    const broken = notes(NOTES_V1, step(2, 'ALTER TABLE no_such_table ADD COLUMN x TEXT'));
    // Both engines name the missing table in their own message, so this pattern fits either.
    await expect(db.migrate(broken)).rejects.toThrow(/no_such_table/);
    // Step 1 was rolled back too: no table, no version, and it runs again once the schema is mended.
    await expect(db.rows('SELECT * FROM notes')).rejects.toThrow(/notes/);
    expect(await db.migrate(notes(NOTES_V1))).toBe(0);
    expect(await db.rows('SELECT * FROM notes')).toEqual([]);
  });

  it('keeps the versions of several stores in one database apart', async () => {
    const db = await fresh();
    await db.migrate(notes(NOTES_V1, NOTES_V2));
    const tags: StoreSchema = { store: 'tags', migrations: [step(1, 'CREATE TABLE tags (name TEXT PRIMARY KEY)')] };
    // The notes are at version 2 in this database, yet tags starts from 0, because the version is
    // looked up by store name.
    expect(await db.migrate(tags)).toBe(0);
    expect(await db.rows('SELECT store, version FROM schema_versions ORDER BY store')).toEqual([
      { store: 'notes', version: 2 },
      { store: 'tags', version: 1 },
    ]);
  });
});

describe('latestVersion', () => {
  it.each([
    [[], 0],
    [[NOTES_V1], 1],
    [[NOTES_V1, NOTES_V2], 2],
  ])('of %# steps numbered in order', (migrations, latest) => {
    expect(latestVersion(notes(...migrations))).toBe(latest);
  });

  // Each row wraps its list once more, since `it.each` spreads a row into arguments. In turn the
  // lists start at 2, repeat 1 where 2 is due, and run backwards.
  it.each([[[NOTES_V2]], [[NOTES_V1, NOTES_V1]], [[NOTES_V2, NOTES_V1]]])(
    'refuses steps out of order (%#)',
    (migrations) => {
      expect(() => latestVersion(notes(...migrations))).toThrow(/numbered/);
    },
  );
});

describe.skipIf(!postgresAvailable())('migrations of processes starting together', () => {
  it('run each step once', async () => {
    const url = await createTestDatabase();
    // Six pools have separate connections, so they contend for the migration lock as six processes
    // would.
    const pools = await Promise.all(Array.from({ length: 6 }, () => PostgresDatabase.open(url)));
    try {
      // The table has no unique key, so a step run twice would show as a doubled row instead of an
      // error; step 1 run twice would fail outright.
      const schema: StoreSchema = {
        store: 'log',
        migrations: [
          step(1, 'CREATE TABLE runs (step INTEGER NOT NULL)'),
          step(2, 'INSERT INTO runs (step) VALUES (2)'),
          step(3, 'INSERT INTO runs (step) VALUES (3)'),
        ],
      };
      const before = await Promise.all(pools.map((pool) => migratePostgres(pool, schema)));
      // The first to get the lock finds 0 and runs all three steps; the five that waited find 3
      // and run none. Which pool wins varies, hence the sort.
      expect(before.sort()).toEqual([0, 3, 3, 3, 3, 3]);
      expect(await (pools[0] as PostgresDatabase).query('SELECT step FROM runs ORDER BY step')).toEqual([
        { step: 2 },
        { step: 3 },
      ]);
    } finally {
      await Promise.all(pools.map((pool) => pool.close()));
    }
  });
});
