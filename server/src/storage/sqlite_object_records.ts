/*
 * Keeps the records of stored objects in one SQLite table. The better-sqlite3 calls are
 * synchronous, and the async methods merely fit the shared interface. Opening migrates the schema
 * before preparing statements, which need the table and its columns to exist. Rows only name the
 * files: removals hand back what they deleted, and the files themselves are left to the caller.
 */
import Database from 'better-sqlite3';
import { migrateSqlite } from '../database/migrations';
import { insideFolder, type ObjectRecords, type ObjectRow, type Usage } from './object_records';
import { OBJECT_RECORDS_SCHEMA } from './object_records_schema';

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
    // In WAL mode, FULL syncs the log at each commit, so a committed record outlasts a power cut.
    this.db.pragma('synchronous = FULL');
    // Another connection's lock is waited for up to five seconds before the call fails; the wait
    // blocks the event loop.
    this.db.pragma('busy_timeout = 5000');
    migrateSqlite(this.db, OBJECT_RECORDS_SCHEMA);
    this.select = this.db.prepare('SELECT * FROM objects WHERE path = ?');
    // A replace leaves uploader, created and token as they were, so the owner and existing
    // download links stay valid.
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
    // The immediate transaction takes the write lock before reading, so two servers cannot both
    // count the same last free place. A throw from decide rolls back. The returned row is decide's
    // own, not read back, so decide must carry over the columns the upsert leaves alone.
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
        // Refuses by throwing, and also sees undefined when the path has no record.
        check(existing);
        if (existing) this.delete.run(path);
        return existing;
      })
      .immediate();
  }

  async filesOf(uploader: string): Promise<string[]> {
    return this.db
      .prepare<[string], Pick<ObjectRow, 'file'>>('SELECT file FROM objects WHERE uploader = ?')
      .all(uploader)
      .map((row) => row.file);
  }

  async removeUploadsOf(uploader: string): Promise<string[]> {
    return this.db
      .prepare<[string], Pick<ObjectRow, 'file'>>('DELETE FROM objects WHERE uploader = ? RETURNING file')
      .all(uploader)
      .map((row) => row.file);
  }

  async writtenBefore(folder: string, before: number): Promise<Pick<ObjectRow, 'path' | 'uploader' | 'updated'>[]> {
    // SQLite's substr counts from 1, so length + 2 skips the folder and its slash: for "antiques"
    // it starts at 10, keeping antiques/a.jpg and dropping antiques/x/a.jpg.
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
