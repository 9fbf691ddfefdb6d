import Database from 'better-sqlite3';
import { migratePostgres, migrateSqlite, type StoreSchema } from '../database/migrations';
import type { PostgresDatabase } from '../database/postgres';

/** The record of one stored object; its bytes are the file `file` in the objects folder. */
export interface ObjectRow {
  path: string;
  file: string;
  size: number;
  content_type: string;
  cache_control: string | null;
  uploader: string;
  created: number;
  updated: number;
  token: string;
  /** JSON of the custom metadata. */
  custom_metadata: string | null;
}

/** How much one uploader keeps. */
export interface Usage {
  readonly files: number;
  readonly bytes: number;
}

/**
 * The records of the file store. A write decides on what it finds inside one transaction: `decide`
 * sees the record now at the path and the uploader's usage with nothing changing them meanwhile,
 * and either answers the record to store or throws, which leaves everything as it was.
 */
export interface ObjectRecords {
  get(path: string): Promise<ObjectRow | undefined>;
  usage(uploader: string): Promise<Usage>;
  /** Stores the record `decide` answers; answers it with the record it replaced. */
  put(
    path: string,
    uploader: string,
    decide: (existing: ObjectRow | undefined, usage: Usage) => ObjectRow,
  ): Promise<{ readonly row: ObjectRow; readonly replaced: ObjectRow | undefined }>;
  /** Removes the record at `path` once `check` has seen it (and not thrown); answers it. */
  remove(path: string, check: (existing: ObjectRow | undefined) => void): Promise<ObjectRow | undefined>;
  /** Removes every record of an uploader; answers their files. */
  removeUploadsOf(uploader: string): Promise<string[]>;
  /** The objects right inside `folder` last written before `before` (ms since the epoch), by uploader. */
  writtenBefore(folder: string, before: number): Promise<Pick<ObjectRow, 'path' | 'uploader' | 'updated'>[]>;
  close(): Promise<void>;
}

/** A LIKE pattern of the objects right inside a folder: its name is taken literally. */
function insideFolder(folder: string): string {
  return `${folder.replace(/[\\%_]/g, '\\$&')}/%`;
}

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

/** The records in `storage.db` of the store's folder. */
export class SqliteObjectRecords implements ObjectRecords {
  private readonly db: Database.Database;
  private readonly select: Database.Statement<[string], ObjectRow>;
  private readonly upsert: Database.Statement<[ObjectRow]>;
  private readonly delete: Database.Statement<[string]>;
  private readonly usageOf: Database.Statement<[string], Usage>;

  private constructor(file: string) {
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('synchronous = FULL');
    this.db.pragma('busy_timeout = 5000');
    migrateSqlite(this.db, OBJECT_RECORDS_SCHEMA);
    this.select = this.db.prepare('SELECT * FROM objects WHERE path = ?');
    this.upsert = this.db.prepare(
      `INSERT INTO objects
         (path, file, size, content_type, cache_control, uploader, created, updated, token, custom_metadata)
       VALUES
         (@path, @file, @size, @content_type, @cache_control, @uploader, @created, @updated, @token, @custom_metadata)
       ON CONFLICT (path) DO UPDATE SET file = excluded.file, size = excluded.size,
         content_type = excluded.content_type, cache_control = excluded.cache_control,
         custom_metadata = excluded.custom_metadata, updated = excluded.updated`,
    );
    this.delete = this.db.prepare('DELETE FROM objects WHERE path = ?');
    this.usageOf = this.db.prepare(
      'SELECT COUNT(*) AS files, COALESCE(SUM(size), 0) AS bytes FROM objects WHERE uploader = ?',
    );
  }

  static open(file: string): SqliteObjectRecords {
    return new SqliteObjectRecords(file);
  }

  async get(path: string): Promise<ObjectRow | undefined> {
    return this.select.get(path);
  }

  async usage(uploader: string): Promise<Usage> {
    return this.usageOf.get(uploader) ?? { files: 0, bytes: 0 };
  }

  async put(
    path: string,
    uploader: string,
    decide: (existing: ObjectRow | undefined, usage: Usage) => ObjectRow,
  ): Promise<{ readonly row: ObjectRow; readonly replaced: ObjectRow | undefined }> {
    return this.db
      .transaction(() => {
        const existing = this.select.get(path);
        const row = decide(existing, this.usageOf.get(uploader) ?? { files: 0, bytes: 0 });
        this.upsert.run(row);
        return { row, replaced: existing };
      })
      .immediate();
  }

  async remove(path: string, check: (existing: ObjectRow | undefined) => void): Promise<ObjectRow | undefined> {
    return this.db
      .transaction(() => {
        const existing = this.select.get(path);
        check(existing);
        if (existing) this.delete.run(path);
        return existing;
      })
      .immediate();
  }

  async removeUploadsOf(uploader: string): Promise<string[]> {
    return this.db
      .prepare<[string], Pick<ObjectRow, 'file'>>('DELETE FROM objects WHERE uploader = ? RETURNING file')
      .all(uploader)
      .map((row) => row.file);
  }

  async writtenBefore(folder: string, before: number): Promise<Pick<ObjectRow, 'path' | 'uploader' | 'updated'>[]> {
    return this.db
      .prepare<[string, number, number], Pick<ObjectRow, 'path' | 'uploader' | 'updated'>>(
        `SELECT path, uploader, updated FROM objects
          WHERE path LIKE ? ESCAPE '\\' AND instr(substr(path, ?), '/') = 0 AND updated < ?
          ORDER BY uploader, path`,
      )
      .all(insideFolder(folder), folder.length + 2, before);
  }

  async close(): Promise<void> {
    if (this.db.open) this.db.close();
  }
}

const PG_UPSERT = `INSERT INTO storage_objects
    (path, file, size, content_type, cache_control, uploader, created, updated, token, custom_metadata)
  VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10)
  ON CONFLICT (path) DO UPDATE SET file = excluded.file, size = excluded.size,
    content_type = excluded.content_type, cache_control = excluded.cache_control,
    custom_metadata = excluded.custom_metadata, updated = excluded.updated`;

/**
 * The records in the PostgreSQL database that several servers share (the files themselves lie in
 * the shared files folder). A write's transaction is serialisable: two uploads that read the same
 * path or the same uploader's usage cannot both commit on what they read.
 */
export class PostgresObjectRecords implements ObjectRecords {
  private constructor(private readonly database: PostgresDatabase) {}

  static async open(database: PostgresDatabase): Promise<PostgresObjectRecords> {
    await migratePostgres(database, OBJECT_RECORDS_SCHEMA);
    return new PostgresObjectRecords(database);
  }

  async get(path: string): Promise<ObjectRow | undefined> {
    const [row] = await this.database.query<ObjectRow & Record<string, unknown>>(
      'SELECT * FROM storage_objects WHERE path = $1',
      [path],
    );
    return row;
  }

  async usage(uploader: string): Promise<Usage> {
    const [row] = await this.database.query<{ files: number; bytes: number }>(
      'SELECT COUNT(*) AS files, COALESCE(SUM(size), 0) AS bytes FROM storage_objects WHERE uploader = $1',
      [uploader],
    );
    return row ?? { files: 0, bytes: 0 };
  }

  async put(
    path: string,
    uploader: string,
    decide: (existing: ObjectRow | undefined, usage: Usage) => ObjectRow,
  ): Promise<{ readonly row: ObjectRow; readonly replaced: ObjectRow | undefined }> {
    return this.database.transaction(async (tx) => {
      const [existing] = await tx.query<ObjectRow & Record<string, unknown>>(
        'SELECT * FROM storage_objects WHERE path = $1',
        [path],
      );
      const [usage] = await tx.query<{ files: number; bytes: number }>(
        'SELECT COUNT(*) AS files, COALESCE(SUM(size), 0) AS bytes FROM storage_objects WHERE uploader = $1',
        [uploader],
      );
      const row = decide(existing, usage ?? { files: 0, bytes: 0 });
      await tx.query(PG_UPSERT, [
        row.path,
        row.file,
        row.size,
        row.content_type,
        row.cache_control,
        row.uploader,
        row.created,
        row.updated,
        row.token,
        row.custom_metadata,
      ]);
      return { row, replaced: existing };
    });
  }

  async remove(path: string, check: (existing: ObjectRow | undefined) => void): Promise<ObjectRow | undefined> {
    return this.database.transaction(async (tx) => {
      const [existing] = await tx.query<ObjectRow & Record<string, unknown>>(
        'SELECT * FROM storage_objects WHERE path = $1',
        [path],
      );
      check(existing);
      if (existing) await tx.query('DELETE FROM storage_objects WHERE path = $1', [path]);
      return existing;
    });
  }

  async removeUploadsOf(uploader: string): Promise<string[]> {
    const rows = await this.database.query<{ file: string }>(
      'DELETE FROM storage_objects WHERE uploader = $1 RETURNING file',
      [uploader],
    );
    return rows.map((row) => row.file);
  }

  async writtenBefore(folder: string, before: number): Promise<Pick<ObjectRow, 'path' | 'uploader' | 'updated'>[]> {
    return this.database.query<Pick<ObjectRow, 'path' | 'uploader' | 'updated'> & Record<string, unknown>>(
      `SELECT path, uploader, updated FROM storage_objects
        WHERE path LIKE $1 ESCAPE '\\' AND strpos(substr(path, $2), '/') = 0 AND updated < $3
        ORDER BY uploader, path`,
      [insideFolder(folder), folder.length + 2, before],
    );
  }

  async close(): Promise<void> {
    // The pool is the server's, closed after every store.
  }
}
