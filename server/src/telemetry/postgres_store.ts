/*
 * Keeps telemetry records as JSON text in one table per kind, holding each table to its newest
 * `limit` rows. Adding inserts a batch and prunes in one transaction; listing reads back newest
 * first by `id` and parses the text. Row ids, not receive times, decide what is newest.
 */
import { migratePostgres } from '../database/migrations';
import type { PostgresDatabase } from '../database/postgres';
import { PG_TABLES, TELEMETRY_SCHEMA } from './schema';
import { DEFAULT_TELEMETRY_LIMIT, type StoredRecord, type TelemetryKind, type TelemetryStore } from './store';

/** The telemetry store in the PostgreSQL database that several servers share. */
export class PostgresTelemetryStore implements TelemetryStore {
  /**
   * Private so that instances come from `open`, which migrates the schema before any query runs.
   */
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
    // A table name cannot be a bound parameter, so it is looked up by kind and put into the SQL
    // text.
    const table = PG_TABLES[kind];
    const texts = records.map((record) => JSON.stringify(record));
    await this.database.transaction(async (tx) => {
      // In the order given, so that the last of the batch is the newest.
      await tx.query(
        `INSERT INTO ${table} (received_at, record)
         SELECT $1, record FROM unnest($2::text[]) WITH ORDINALITY AS batch (record, n) ORDER BY n`,
        [receivedAt, texts],
      );
      // With a limit of 3 and ids 1 to 5, rows 3, 4 and 5 stay. A batch longer than the limit
      // keeps only its last records.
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
