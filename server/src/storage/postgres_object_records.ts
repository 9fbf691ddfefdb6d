/*
 * Keeps object records in the storage_objects table, reached through a database handle it is given
 * and does not own. An instance comes from open, which migrates the schema first, so the queries
 * can rely on the table. Plain reads and the bulk delete are single statements, while put and
 * remove read, let the caller's callback judge what was read, and write inside one transaction.
 * Bytes on disk are not touched here: the methods answer rows or file names for the caller to act
 * on.
 */
import { migratePostgres } from '../database/migrations';
import type { PostgresDatabase } from '../database/postgres';
import { insideFolder, type ObjectRecords, type ObjectRow, type Usage } from './object_records';
import { OBJECT_RECORDS_SCHEMA } from './object_records_schema';

/**
 * On a conflict, uploader, created and token are left out of the SET list, so a replaced object
 * keeps its download address and its age. The row that decide answers should carry these three
 * over from the existing record, or put answers values that differ from those stored.
 */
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
    // SUM over no rows is NULL, so COALESCE makes an unknown uploader read as 0 bytes.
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
      // Reads go through tx, not this.database, or they would fall outside the transaction that
      // protects them.
      const [existing] = await tx.query<ObjectRow & Record<string, unknown>>(
        'SELECT * FROM storage_objects WHERE path = $1',
        [path],
      );
      // This usage still counts the object about to be replaced when it is the same uploader's:
      // with 3 files of 30 bytes, replacing 10 bytes by 12 shows decide 3 and 30, not 2 and 20.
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
      // A throw here comes before the DELETE, so the record stays.
      check(existing);
      if (existing) await tx.query('DELETE FROM storage_objects WHERE path = $1', [path]);
      return existing;
    });
  }

  async filesOf(uploader: string): Promise<string[]> {
    const rows = await this.database.query<{ file: string }>('SELECT file FROM storage_objects WHERE uploader = $1', [
      uploader,
    ]);
    return rows.map((row) => row.file);
  }

  async removeUploadsOf(uploader: string): Promise<string[]> {
    // Deleting and listing in one statement answers exactly the rows removed; a separate SELECT
    // could miss a record added in between.
    const rows = await this.database.query<{ file: string }>(
      'DELETE FROM storage_objects WHERE uploader = $1 RETURNING file',
      [uploader],
    );
    return rows.map((row) => row.file);
  }

  async writtenBefore(folder: string, before: number): Promise<Pick<ObjectRow, 'path' | 'uploader' | 'updated'>[]> {
    // LIKE also matches deeper paths, so strpos drops them. For "antiques", $2 is 8 + 2 = 10, the
    // 1-based position after the slash: "antiques/a.jpg" leaves "a.jpg" and stays,
    // "antiques/sub/a.jpg" leaves "sub/a.jpg" and goes.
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
