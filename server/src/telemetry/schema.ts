import type { StoreSchema } from '../database/migrations';
import type { TelemetryKind } from './store';

/** The tables of each kind on SQLite. */
export const TABLES: Record<TelemetryKind, string> = { crash: 'crash_reports', event: 'analytics_events' };
/** The same tables on PostgreSQL, named for their store beside the others' in one database. */
export const PG_TABLES: Record<TelemetryKind, string> = {
  crash: 'telemetry_crash_reports',
  event: 'telemetry_analytics_events',
};

/** The telemetry store's tables on both engines. */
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
