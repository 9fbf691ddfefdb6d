import Database from 'better-sqlite3';
import { migrateSqlite } from '../database/migrations';
import { TABLES, TELEMETRY_SCHEMA } from './schema';
import { DEFAULT_TELEMETRY_LIMIT, type StoredRecord, type TelemetryKind, type TelemetryStore } from './store';

/** The SQLite form's file in the data folder. */
export const TELEMETRY_FILE = 'telemetry.db';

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
