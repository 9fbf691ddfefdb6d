import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { StoreEngine } from '../database/engine';
import { PostgresDocumentStore, type PostgresStoreOptions } from './postgres_store';
import { SqliteDocumentStore } from './sqlite_store';
import type { DocumentStore } from './store';

/** The document store of an engine: `documents.db` in the data folder, or the PostgreSQL tables. */
export async function openDocumentStore(
  engine: StoreEngine,
  options: PostgresStoreOptions = {},
): Promise<DocumentStore> {
  if (engine.kind === 'sqlite') {
    mkdirSync(engine.dataDir, { recursive: true, mode: 0o700 });
    return SqliteDocumentStore.open(join(engine.dataDir, 'documents.db'));
  }
  return PostgresDocumentStore.open(engine.database, options);
}
