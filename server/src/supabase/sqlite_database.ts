/*
 * Answers the table calls of the REST surface from one SQLite file through better-sqlite3, and
 * keeps the feed beside the item rows. A client write goes through a permission check, one
 * transaction holding the SQL and the matching feed change, and then projection to the columns
 * asked for. Feed entries carry a source, so those derived from item rows and those handed in
 * through the feed methods are replaced separately. The async methods run synchronously inside,
 * which the transactions depend on: an await within one would let it commit early.
 */
import Database from 'better-sqlite3';
import { migrateSqlite } from '../database/migrations';
import { badRequest, RestError } from './errors';
import { likeMatches, orderSql } from './rest_query';
import {
  type ColumnDef,
  FEED_ITEMS,
  type JsonRow,
  PHOTO_SEARCH_HISTORY,
  quoted,
  type SqlValue,
  SUPABASE_SCHEMA,
  type TableDef,
} from './schema';
import {
  type Caller,
  type ChangeOptions,
  checkInsertedRow,
  checkWritable,
  type FeedEntry,
  type FeedPage,
  type FeedSource,
  feedEntryOfRow,
  type InsertOptions,
  keyColumn,
  literalPattern,
  MAX_ROWS,
  project,
  type ReadOptions,
  rowValues,
  type SqlRow,
  type SupabaseDatabase,
  scopeOf,
  singleObjectError,
  updatePlan,
} from './database';

/** The SQLite form's file in the data folder. */
export const SUPABASE_FILE = 'supabase.db';

/** The tables of the Supabase surface in one SQLite file. */
export class SqliteSupabaseDatabase implements SupabaseDatabase {
  private readonly db: Database.Database;
  /**
   * Prepared statements by their SQL text, filled by statement() and kept as long as the instance
   * lives.
   */
  private readonly statements = new Map<string, Database.Statement>();

  private constructor(file: string) {
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    // In WAL mode, FULL syncs the log at each commit, so a committed write survives a power loss;
    // NORMAL could lose the latest ones.
    this.db.pragma('synchronous = FULL');
    this.db.pragma('busy_timeout = 5000');
    // SQL calls this for each row tested. A NULL column gives NULL, which a WHERE clause treats as
    // no match, and results are 1 or 0 because better-sqlite3 does not accept a JavaScript boolean
    // as a function's result.
    this.db.function('pattern_match', { deterministic: true }, (value: unknown, pattern: unknown, insensitive) => {
      if (typeof value !== 'string' || typeof pattern !== 'string') return null;
      return likeMatches(value, pattern, insensitive === 1) ? 1 : 0;
    });
    migrateSqlite(this.db, SUPABASE_SCHEMA);
  }

  /** Opens (and creates when missing) the tables in this file; ":memory:" for a throwaway one. */
  static open(file: string): SqliteSupabaseDatabase {
    return new SqliteSupabaseDatabase(file);
  }

  async close(): Promise<void> {
    if (this.db.open) this.db.close();
  }

  /**
   * Meant for SQL whose text varies at most by table. Queries shaped by a client's filters or
   * columns call prepare directly, since caching them would let the map grow with each new
   * combination.
   */
  private statement(sql: string): Database.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  async select(table: TableDef, caller: Caller, options: ReadOptions): Promise<JsonRow[]> {
    const where = scopeOf(table, caller, options.filters);
    // A missing limit becomes MAX_ROWS and a larger one is cut to it, while 0 stays 0 and answers
    // no rows.
    const limit = Math.min(options.limit ?? MAX_ROWS, MAX_ROWS);
    const sql =
      `SELECT * FROM ${quoted(table.name)} WHERE ${where.sql}${orderSql(options.order)}` + ' LIMIT ? OFFSET ?';
    const rows = this.db.prepare(sql).all(...where.params, limit, options.offset ?? 0) as SqlRow[];
    return rows.map((row) => project(row, options.columns));
  }

  private findByKey(table: TableDef, key: SqlValue): SqlRow | undefined {
    return this.statement(`SELECT * FROM ${quoted(table.name)} WHERE ${quoted(table.primaryKey)} = ?`).get(key) as
      | SqlRow
      | undefined;
  }

  async insert(table: TableDef, caller: Caller, body: unknown, options: InsertOptions): Promise<JsonRow[]> {
    checkWritable(table);
    const rows = Array.isArray(body) ? (body as unknown[]) : [body];
    if (rows.length > MAX_ROWS) throw badRequest(`at most ${MAX_ROWS} rows in one call`);
    const primary = keyColumn(table);
    const run = this.db.transaction(() => {
      const written: SqlRow[] = [];
      for (const raw of rows) {
        const values = rowValues(table, caller, raw, options.columns, options.missingAsDefault);
        const key = values.get(primary);
        // Without a key there is nothing to look up, and SQLite assigns the integer id on insert.
        // The lookup runs inside the transaction, so a key repeated within one body finds the row
        // written a moment earlier.
        const existing = key === undefined || key === null ? undefined : this.findByKey(table, key);
        // Has to come before the branch below, which updates an existing row without looking at
        // mergeDuplicates again.
        checkInsertedRow(table, caller, values, existing, options.mergeDuplicates);
        let row: SqlRow;
        if (existing) {
          row = this.updateByKey(table, existing, values);
        } else {
          // A row that names no columns needs DEFAULT VALUES, because SQLite rejects an empty
          // column list.
          const entries = [...values];
          const sql =
            entries.length === 0
              ? `INSERT INTO ${quoted(table.name)} DEFAULT VALUES RETURNING *`
              : `INSERT INTO ${quoted(table.name)} (${entries.map(([c]) => quoted(c.name)).join(', ')}) ` +
                `VALUES (${entries.map(() => '?').join(', ')}) RETURNING *`;
          row = this.db.prepare(sql).get(...entries.map(([, v]) => v)) as SqlRow;
        }
        this.afterRowWrite(table, row);
        written.push(row);
      }
      // Thrown inside the transaction so that a wrong count undoes the writes: with expectOne, a
      // body of two rows leaves neither row nor its feed entry behind.
      if (options.expectOne && written.length !== 1) throw singleObjectError(written.length);
      return written;
    });
    // Immediate mode takes the write lock at the start, so no other connection can write between
    // the key lookup and the insert or update that relies on it.
    return run.immediate().map((row) => project(row, options.returning));
  }

  private updateByKey(table: TableDef, existing: SqlRow, values: Map<ColumnDef, SqlValue>): SqlRow {
    const entries = [...values];
    // An UPDATE with an empty SET list is not valid SQL, so the row is returned as it stands.
    if (entries.length === 0) return existing;
    const sql =
      `UPDATE ${quoted(table.name)} SET ${entries.map(([c]) => `${quoted(c.name)} = ?`).join(', ')} ` +
      `WHERE ${quoted(table.primaryKey)} = ? RETURNING *`;
    return this.db.prepare(sql).get(...entries.map(([, v]) => v), existing[table.primaryKey] ?? null) as SqlRow;
  }

  async update(table: TableDef, caller: Caller, body: unknown, options: ChangeOptions): Promise<JsonRow[]> {
    checkWritable(table);
    const { where, sets, setValues } = updatePlan(table, caller, body, options, 'sqlite');
    const run = this.db.transaction(() => {
      let rows: SqlRow[];
      // With nothing to set, the matching rows are still read, so the answer and the expectOne
      // count work as for a real change.
      if (sets.length === 0) {
        rows = this.db
          .prepare(`SELECT * FROM ${quoted(table.name)} WHERE ${where.sql}`)
          .all(...where.params) as SqlRow[];
      } else {
        const sql = `UPDATE ${quoted(table.name)} SET ${sets.join(', ')} WHERE ${where.sql} RETURNING *`;
        // Placeholders are positional: the SET values must precede the WHERE parameters.
        rows = this.db.prepare(sql).all(...setValues, ...where.params) as SqlRow[];
      }
      for (const row of rows) this.afterRowWrite(table, row);
      if (options.expectOne && rows.length !== 1) throw singleObjectError(rows.length);
      return rows;
    });
    return run.immediate().map((row) => project(row, options.returning));
  }

  async delete(table: TableDef, caller: Caller, options: ChangeOptions): Promise<JsonRow[]> {
    checkWritable(table);
    // Checked on the caller's own filters, before the scope is added; otherwise a call without
    // filters would delete every row in that scope.
    if (options.filters.length === 0) throw new RestError(400, '21000', 'DELETE requires a WHERE clause');
    const where = scopeOf(table, caller, options.filters);
    const run = this.db.transaction(() => {
      const rows = this.db
        .prepare(`DELETE FROM ${quoted(table.name)} WHERE ${where.sql} RETURNING *`)
        .all(...where.params) as SqlRow[];
      // Feed ids are text while item ids are integers, hence the conversion: deleting item 7
      // removes the entry ('rows', '7').
      if (table === PHOTO_SEARCH_HISTORY) {
        for (const row of rows) this.removeFeed('rows', String(row.id));
      }
      if (options.expectOne && rows.length !== 1) throw singleObjectError(rows.length);
      return rows;
    });
    return run.immediate().map((row) => project(row, options.returning));
  }

  /** Keeps the feed in step with a written item row: listed while published, gone otherwise. */
  private afterRowWrite(table: TableDef, row: SqlRow): void {
    // Three outcomes: undefined leaves the feed alone, null removes the row's entry, and an entry
    // is written over any earlier one.
    const entry = feedEntryOfRow(table, row);
    if (entry === undefined) return;
    if (entry === null) this.removeFeed('rows', String(row.id));
    else this.putFeed('rows', entry);
  }

  /**
   * Clears the user's feed entries from both sources but counts only item rows: 3 items and 5 feed
   * entries give 3.
   */
  async deleteRowsOf(uid: string): Promise<number> {
    return this.db.transaction(() => {
      const items = this.statement(`DELETE FROM photo_search_history WHERE "ownerId" = ?`).run(uid).changes;
      this.statement(`DELETE FROM feed_items WHERE "ownerId" = ?`).run(uid);
      return items;
    })();
  }

  // ---- storage objects uploaded through this surface ------------------------------------------

  async recordObject(path: string, id: string): Promise<string> {
    // The first id recorded for a path wins. Recording a path with "x" and later with "y" returns
    // "x" both times, so callers must use the returned id.
    this.statement('INSERT OR IGNORE INTO storage_objects (path, id) VALUES (?, ?)').run(path, id);
    return (this.statement('SELECT id FROM storage_objects WHERE path = ?').get(path) as { id: string }).id;
  }

  async objectRecorded(path: string): Promise<boolean> {
    return this.statement('SELECT 1 FROM storage_objects WHERE path = ?').get(path) !== undefined;
  }

  // ---- the feed, kept by the server -------------------------------------------------------------

  async putFeedEntry(source: FeedSource, entry: FeedEntry): Promise<void> {
    this.putFeed(source, entry);
  }

  async removeFeedEntry(source: FeedSource, id: string): Promise<void> {
    this.removeFeed(source, id);
  }

  /**
   * The key is source and id together, so the same id may be listed once under each source, and a
   * repeat replaces the whole entry.
   */
  private putFeed(source: FeedSource, entry: FeedEntry): void {
    const names = FEED_ITEMS.columns.map((c) => c.name);
    this.statement(
      `INSERT OR REPLACE INTO feed_items (source, ${names.map(quoted).join(', ')}) ` +
        `VALUES (?, ${names.map(() => '?').join(', ')})`,
    ).run(
      source,
      ...FEED_ITEMS.columns.map((c) => {
        const value = entry[c.name as keyof FeedEntry];
        // better-sqlite3 refuses to bind booleans, so they become the 1 or 0 the column stores.
        return typeof value === 'boolean' ? (value ? 1 : 0) : value;
      }),
    );
  }

  private removeFeed(source: FeedSource, id: string): void {
    this.statement('DELETE FROM feed_items WHERE source = ? AND "id" = ?').run(source, id);
  }

  /**
   * Delete and refill share one transaction: if the iterable throws halfway, the old entries
   * return. The other source's entries are untouched.
   */
  async replaceFeedEntries(source: FeedSource, entries: Iterable<FeedEntry>): Promise<void> {
    this.db.transaction(() => {
      this.statement('DELETE FROM feed_items WHERE source = ?').run(source);
      for (const entry of entries) this.putFeed(source, entry);
    })();
  }

  async feedPage(page: FeedPage): Promise<JsonRow[]> {
    // json_each unpacks a list bound as one parameter, whatever its length. An empty owners list
    // therefore matches nothing, whereas empty categories below mean no category filter. Each
    // later condition must push its parameter in the same order.
    const conditions = ['"ownerId" IN (SELECT value FROM json_each(?))', '"isTestflight" = ?'];
    const params: SqlValue[] = [JSON.stringify(page.owners), page.isTestflight ? 1 : 0];
    // The bound is exclusive and compares stored ISO text, whose order is time order. Entries
    // without a publishedAt drop out once it applies.
    if (page.before !== null) {
      conditions.push('"publishedAt" < ?');
      params.push(page.before);
    }
    if (page.categories && page.categories.length > 0) {
      conditions.push('"category" IN (SELECT value FROM json_each(?))');
      params.push(JSON.stringify(page.categories));
    }
    if (page.onlyPriced) conditions.push('"sellingPrice" IS NOT NULL');
    if (page.aboutContains !== undefined) {
      conditions.push('pattern_match("about", ?, 1)');
      params.push(`%${literalPattern(page.aboutContains)}%`);
    }
    const sql =
      `SELECT * FROM feed_items WHERE ${conditions.join(' AND ')} ` +
      'ORDER BY "publishedAt" DESC NULLS LAST, "id" LIMIT ?';
    const rows = this.db.prepare(sql).all(...params, Math.min(page.limit, MAX_ROWS)) as SqlRow[];
    return rows.map((row) => project(row, FEED_ITEMS.columns));
  }
}
