import type Database from 'better-sqlite3';
import type { StoreSchema } from '../database/migrations';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS objects (
  path TEXT PRIMARY KEY,
  file TEXT NOT NULL UNIQUE,
  size INTEGER NOT NULL,
  content_type TEXT NOT NULL,
  cache_control TEXT,
  uploader TEXT NOT NULL,
  created INTEGER NOT NULL,
  updated INTEGER NOT NULL,
  token TEXT NOT NULL,
  custom_metadata TEXT
) STRICT;
CREATE INDEX IF NOT EXISTS objects_uploader ON objects (uploader);
`;

/** Columns added after the table was first deployed, with their definitions; stores made earlier lack them. */
const ADDED_COLUMNS: readonly (readonly [name: string, definition: string])[] = [['custom_metadata', 'TEXT']];

/** Adds the columns a store made by an earlier version lacks; its rows stay as they are. */
function addMissingColumns(db: Database.Database): void {
  const present = new Set(
    db
      .prepare<[], { name: string }>('PRAGMA table_info(objects)')
      .all()
      .map((column) => column.name),
  );
  for (const [name, definition] of ADDED_COLUMNS) {
    if (!present.has(name)) db.exec(`ALTER TABLE objects ADD COLUMN ${name} ${definition}`);
  }
}

/** The records' tables on both engines. */
export const OBJECT_RECORDS_SCHEMA: StoreSchema = {
  store: 'storage',
  migrations: [
    {
      version: 1,
      description: 'the records of stored objects',
      // Stores made before the steps were numbered may lack a column; the step (one immediate
      // transaction, so two servers opening the store cannot both add it) adds what is missing.
      sqlite: (db) => {
        db.exec(SCHEMA);
        addMissingColumns(db);
      },
      postgres: `
        CREATE TABLE storage_objects (
          path TEXT PRIMARY KEY,
          file TEXT NOT NULL UNIQUE,
          size BIGINT NOT NULL,
          content_type TEXT NOT NULL,
          cache_control TEXT,
          uploader TEXT NOT NULL,
          created BIGINT NOT NULL,
          updated BIGINT NOT NULL,
          token TEXT NOT NULL,
          custom_metadata TEXT
        );
        CREATE INDEX storage_objects_uploader ON storage_objects (uploader);
      `,
    },
  ],
};
