import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { StoreEngine } from '../database/engine';
import { migratePostgres, migrateSqlite, type StoreSchema } from '../database/migrations';
import type { PostgresDatabase } from '../database/postgres';

export type TelemetryKind = 'crash' | 'event';

export interface StoredRecord {
  readonly id: number;
  /** When the server received it, in milliseconds since the epoch. */
  readonly receivedAt: number;
  readonly record: unknown;
}

const TABLES: Record<TelemetryKind, string> = { crash: 'crash_reports', event: 'analytics_events' };
/** The same tables on PostgreSQL, named for their store beside the others' in one database. */
const PG_TABLES: Record<TelemetryKind, string> = {
  crash: 'telemetry_crash_reports',
  event: 'telemetry_analytics_events',
};

export const TELEMETRY_FILE = 'telemetry.db';

export const TELEMETRY_SCHEMA: StoreSchema = {
  store: 'telemetry',
  migrations: [
    {
      version: 1,
      description: 'crash reports and analytics events, newest kept',
      sqlite: Object.values(TABLES)
        .map(
          (table) => `CREATE TABLE IF NOT EXISTS ${table} (
            id INTEGER PRIMARY KEY AUTOINCREMENT,
            received_at INTEGER NOT NULL,
            record TEXT NOT NULL
          );`,
        )
        .join('\n'),
      postgres: Object.values(PG_TABLES)
        .map(
          (table) => `CREATE TABLE ${table} (
            id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
            received_at BIGINT NOT NULL,
            record TEXT NOT NULL
          );`,
        )
        .join('\n'),
    },
  ],
};

/** The default of how many records of each kind are kept: older ones make room for new ones. */
export const DEFAULT_TELEMETRY_LIMIT = 1000;

/**
 * The last crash reports and analytics events, for the development screens. Each kind keeps at
 * most `limit` records; adding more drops the oldest in the same transaction.
 */
export interface TelemetryStore {
  add(kind: TelemetryKind, records: readonly unknown[], receivedAt?: number): Promise<void>;
  /** The newest records first. */
  list(kind: TelemetryKind, limit?: number): Promise<StoredRecord[]>;
  count(kind: TelemetryKind): Promise<number>;
  close(): Promise<void>;
}

/** The telemetry store in one SQLite file of the data folder. */
export class SqliteTelemetryStore implements TelemetryStore {
  private constructor(
    private readonly db: Database.Database,
    private readonly limit: number,
  ) {}

  static open(file: string, limit = DEFAULT_TELEMETRY_LIMIT): SqliteTelemetryStore {
    const db = new Database(file);
    db.pragma('journal_mode = WAL');
    migrateSqlite(db, TELEMETRY_SCHEMA);
    return new SqliteTelemetryStore(db, limit);
  }

  async add(kind: TelemetryKind, records: readonly unknown[], receivedAt = Date.now()): Promise<void> {
    if (records.length === 0) return;
    const table = TABLES[kind];
    const insert = this.db.prepare(`INSERT INTO ${table} (received_at, record) VALUES (?, ?)`);
    const prune = this.db.prepare(`DELETE FROM ${table} WHERE id <= (SELECT MAX(id) FROM ${table}) - ?`);
    this.db.transaction(() => {
      for (const record of records) insert.run(receivedAt, JSON.stringify(record));
      prune.run(this.limit);
    })();
  }

  async list(kind: TelemetryKind, limit = this.limit): Promise<StoredRecord[]> {
    const rows = this.db
      .prepare(`SELECT id, received_at, record FROM ${TABLES[kind]} ORDER BY id DESC LIMIT ?`)
      .all(Math.max(0, Math.min(limit, this.limit))) as { id: number; received_at: number; record: string }[];
    return rows.map((row) => ({ id: row.id, receivedAt: row.received_at, record: JSON.parse(row.record) as unknown }));
  }

  async count(kind: TelemetryKind): Promise<number> {
    return (this.db.prepare(`SELECT COUNT(*) AS n FROM ${TABLES[kind]}`).get() as { n: number }).n;
  }

  async close(): Promise<void> {
    if (this.db.open) this.db.close();
  }
}

/** The telemetry store in the PostgreSQL database that several servers share. */
export class PostgresTelemetryStore implements TelemetryStore {
  private constructor(
    private readonly database: PostgresDatabase,
    private readonly limit: number,
  ) {}

  static async open(database: PostgresDatabase, limit = DEFAULT_TELEMETRY_LIMIT): Promise<PostgresTelemetryStore> {
    await migratePostgres(database, TELEMETRY_SCHEMA);
    return new PostgresTelemetryStore(database, limit);
  }

  async add(kind: TelemetryKind, records: readonly unknown[], receivedAt = Date.now()): Promise<void> {
    if (records.length === 0) return;
    const table = PG_TABLES[kind];
    const texts = records.map((record) => JSON.stringify(record));
    await this.database.transaction(async (tx) => {
      // In the order given, so that the last of the batch is the newest.
      await tx.query(
        `INSERT INTO ${table} (received_at, record)
         SELECT $1, record FROM unnest($2::text[]) WITH ORDINALITY AS batch (record, n) ORDER BY n`,
        [receivedAt, texts],
      );
      await tx.query(`DELETE FROM ${table} WHERE id NOT IN (SELECT id FROM ${table} ORDER BY id DESC LIMIT $1)`, [
        this.limit,
      ]);
    });
  }

  async list(kind: TelemetryKind, limit = this.limit): Promise<StoredRecord[]> {
    const rows = await this.database.query<{ id: number; received_at: number; record: string }>(
      `SELECT id, received_at, record FROM ${PG_TABLES[kind]} ORDER BY id DESC LIMIT $1`,
      [Math.max(0, Math.min(limit, this.limit))],
    );
    return rows.map((row) => ({ id: row.id, receivedAt: row.received_at, record: JSON.parse(row.record) as unknown }));
  }

  async count(kind: TelemetryKind): Promise<number> {
    const rows = await this.database.query<{ n: number }>(`SELECT COUNT(*) AS n FROM ${PG_TABLES[kind]}`);
    return rows[0]?.n ?? 0;
  }

  async close(): Promise<void> {
    // The pool is the server's, closed after every store.
  }
}

/** The telemetry store of an engine: the data folder's file, or the shared database. */
export async function openTelemetryStore(
  engine: StoreEngine,
  limit = DEFAULT_TELEMETRY_LIMIT,
): Promise<TelemetryStore> {
  if (engine.kind === 'postgres') return PostgresTelemetryStore.open(engine.database, limit);
  mkdirSync(engine.dataDir, { recursive: true });
  return SqliteTelemetryStore.open(join(engine.dataDir, TELEMETRY_FILE), limit);
}
