import type Database from 'better-sqlite3';
import type { PostgresDatabase, SqlRunner } from './postgres';
import { StartFailure } from './start_failure';

/**
 * One numbered change of a store's tables, in each engine's SQL (or as code, for a change that
 * moves data). Numbers start at 1 and follow each other; a step once shipped is never edited,
 * since databases that ran it keep what it made.
 */
export interface Migration {
  readonly version: number;
  /** What the step changes, for the log and for readers of this file. */
  readonly description: string;
  readonly sqlite: string | ((db: Database.Database) => void);
  readonly postgres: string | ((db: SqlRunner) => Promise<void>);
}

/** A store's tables: its name (the key of its row in `schema_versions`) and its steps in order. */
export interface StoreSchema {
  readonly store: string;
  readonly migrations: readonly Migration[];
}

/** A database that a newer server has changed: this server would misread it, so it does not start. */
export class SchemaTooNewError extends StartFailure {
  constructor(
    readonly store: string,
    readonly found: number,
    readonly known: number,
  ) {
    super(
      `The ${store} tables are at schema version ${found}, newer than the ${known} this server knows: ` +
        'a newer server has used this database. Run that version (or a later one) instead.',
    );
    this.name = 'SchemaTooNewError';
  }
}

/** The highest step of a schema, after checking that its numbers run 1, 2, 3 … */
export function latestVersion(schema: StoreSchema): number {
  schema.migrations.forEach((migration, i) => {
    if (migration.version !== i + 1) {
      throw new Error(`${schema.store}: migration ${i + 1} is numbered ${migration.version}`);
    }
  });
  return schema.migrations.length;
}

const SQLITE_VERSIONS = 'CREATE TABLE IF NOT EXISTS schema_versions (store TEXT PRIMARY KEY, version INTEGER NOT NULL)';

/**
 * Brings a store's tables in an SQLite file up to the latest step, in one transaction: a step
 * that fails leaves the file as it was. Steps already recorded are not run again. Returns the
 * version the file was at before.
 */
export function migrateSqlite(db: Database.Database, schema: StoreSchema): number {
  const latest = latestVersion(schema);
  return db
    .transaction(() => {
      db.exec(SQLITE_VERSIONS);
      const row = db.prepare('SELECT version FROM schema_versions WHERE store = ?').get(schema.store) as
        | { version: number }
        | undefined;
      const found = row?.version ?? 0;
      if (found > latest) throw new SchemaTooNewError(schema.store, found, latest);
      for (const migration of schema.migrations.slice(found)) {
        if (typeof migration.sqlite === 'string') db.exec(migration.sqlite);
        else migration.sqlite(db);
      }
      if (found < latest) {
        db.prepare(
          'INSERT INTO schema_versions (store, version) VALUES (?, ?) ON CONFLICT (store) DO UPDATE SET version = excluded.version',
        ).run(schema.store, latest);
      }
      return found;
    })
    .immediate();
}

const POSTGRES_VERSIONS =
  'CREATE TABLE IF NOT EXISTS schema_versions (store TEXT PRIMARY KEY, version INTEGER NOT NULL)';
/** One lock key for every server's migrations on a database: processes starting together take turns. */
const MIGRATION_LOCK = 0x6f7276616e65;

/**
 * Brings a store's tables in PostgreSQL up to the latest step, in one transaction that holds a
 * lock every process takes before migrating, so that processes starting at once run each step
 * once. A step that fails leaves the database as it was. Returns the version it was at before.
 */
export async function migratePostgres(database: PostgresDatabase, schema: StoreSchema): Promise<number> {
  const latest = latestVersion(schema);
  try {
    return await migrateInLock(database, schema, latest);
  } catch (error) {
    if ((error as { code?: unknown }).code !== INSUFFICIENT_PRIVILEGE) throw error;
    const [who] = await database.query<{ role: string; name: string }>(
      'SELECT current_user AS role, current_database() AS name',
    );
    throw new StartFailure(
      `The PostgreSQL role "${who?.role}" may not make the server's tables in the database "${who?.name}" ` +
        `(${(error as Error).message}): the role must own the database, or hold CREATE on it and on its schema public.`,
      { cause: error },
    );
  }
}

/** SQLSTATE of a statement the role has no right to run. */
const INSUFFICIENT_PRIVILEGE = '42501';

async function migrateInLock(database: PostgresDatabase, schema: StoreSchema, latest: number): Promise<number> {
  // Read committed: after waiting for the lock, each statement sees what the process before committed.
  return database.transactionOnce(async (tx, client) => {
    await tx.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
    await client.query(POSTGRES_VERSIONS);
    const rows = await tx.query<{ version: number }>('SELECT version FROM schema_versions WHERE store = $1', [
      schema.store,
    ]);
    const found = rows[0]?.version ?? 0;
    if (found > latest) throw new SchemaTooNewError(schema.store, found, latest);
    for (const migration of schema.migrations.slice(found)) {
      if (typeof migration.postgres === 'string') await client.query(migration.postgres);
      else await migration.postgres(tx);
    }
    if (found < latest) {
      await tx.query(
        'INSERT INTO schema_versions (store, version) VALUES ($1, $2) ON CONFLICT (store) DO UPDATE SET version = excluded.version',
        [schema.store, latest],
      );
    }
    return found;
  });
}
