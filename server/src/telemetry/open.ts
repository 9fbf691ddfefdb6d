import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { StoreEngine } from '../database/engine';
import { PostgresTelemetryStore } from './postgres_store';
import { SqliteTelemetryStore, TELEMETRY_FILE } from './sqlite_store';
import { DEFAULT_TELEMETRY_LIMIT, type TelemetryStore } from './store';

/** The telemetry store of an engine: the data folder's file, or the shared database. */
export async function openTelemetryStore(
  engine: StoreEngine,
  limit = DEFAULT_TELEMETRY_LIMIT,
): Promise<TelemetryStore> {
  if (engine.kind === 'postgres') return PostgresTelemetryStore.open(engine.database, limit);
  mkdirSync(engine.dataDir, { recursive: true });
  return SqliteTelemetryStore.open(join(engine.dataDir, TELEMETRY_FILE), limit);
}
