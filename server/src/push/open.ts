import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { StoreEngine } from '../database/engine';
import { PostgresPushStore } from './postgres_store';
import { PUSH_FILE, SqlitePushStore } from './sqlite_store';
import type { PushStore, PushStoreOptions } from './store';

/** The push store of an engine: the data folder's file, or the shared database. */
export async function openPushStore(engine: StoreEngine, options: PushStoreOptions = {}): Promise<PushStore> {
  if (engine.kind === 'postgres') return PostgresPushStore.open(engine.database, options);
  mkdirSync(engine.dataDir, { recursive: true });
  return SqlitePushStore.open(join(engine.dataDir, PUSH_FILE), options);
}
