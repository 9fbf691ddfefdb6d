import Database from 'better-sqlite3';

export type TelemetryKind = 'crash' | 'event';

export interface StoredRecord {
  readonly id: number;
  /** When the server received it, in milliseconds since the epoch. */
  readonly receivedAt: number;
  readonly record: unknown;
}

const TABLES: Record<TelemetryKind, string> = { crash: 'crash_reports', event: 'analytics_events' };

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
    for (const table of Object.values(TABLES)) {
      db.exec(`CREATE TABLE IF NOT EXISTS ${table} (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        received_at INTEGER NOT NULL,
        record TEXT NOT NULL
      )`);
    }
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
