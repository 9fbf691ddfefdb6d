import { join } from 'node:path';
import type { StoreEngine } from '../database/engine';
import type { SupabaseDatabase } from './database';
import { PostgresSupabaseDatabase } from './postgres_database';
import { SqliteSupabaseDatabase, SUPABASE_FILE } from './sqlite_database';

/** The tables of the data folder (`supabase.db`). */
export function openSupabaseDatabase(dataDir: string): SupabaseDatabase {
  return SqliteSupabaseDatabase.open(join(dataDir, SUPABASE_FILE));
}

/** The tables of an engine: the data folder's file, or the shared database. */
export async function openSupabaseTables(engine: StoreEngine): Promise<SupabaseDatabase> {
  return engine.kind === 'postgres'
    ? PostgresSupabaseDatabase.open(engine.database)
    : openSupabaseDatabase(engine.dataDir);
}
