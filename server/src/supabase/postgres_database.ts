/*
 * Keeps the tables, the object records and the feed of the Supabase surface in PostgreSQL.
 * Inserts, updates and deletes run in a transaction that also changes the feed entries of source
 * 'rows', so both are stored or neither is. Entries of source 'documents' arrive either through a
 * queue of promises, which reads of the feed wait for, or inside a transaction the caller already
 * holds. Conditions are built with `?` placeholders and turned into PostgreSQL's form just before
 * the query, so parameters must be listed in the order their placeholders appear.
 */
import { migratePostgres, type StoreSchema } from '../database/migrations';
import type { PostgresDatabase, SqlRunner } from '../database/postgres';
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
import { badRequest, RestError } from './errors';
import { orderSql, postgresPattern } from './rest_query';
import {
  type ColumnDef,
  FEED_ITEMS,
  type JsonRow,
  PHOTO_SEARCH_HISTORY,
  postgresTable,
  quoted,
  SUPABASE_SCHEMA,
  type SqlValue,
  type TableDef,
} from './schema';

/** PostgreSQL's record of when the feed entries of each source were last built from the documents. */
export const FEED_MIRROR_SCHEMA: StoreSchema = {
  store: 'feed_mirror',
  migrations: [
    {
      version: 1,
      description: 'the commit up to which the feed entries of each source were built from the documents',
      sqlite: () => {
        throw new Error('on SQLite the feed entries are built again at every start');
      },
      postgres: 'CREATE TABLE supabase_feed_mirror (source TEXT PRIMARY KEY, sequence BIGINT NOT NULL)',
    },
  ],
};

/** The `?` placeholders of a statement as PostgreSQL's `$1`, `$2` …, in order. */
function numbered(sql: string): string {
  // Every question mark counts, even one inside a quoted literal, so values must be bound and not
  // written into the text: `"a" = ? AND "b" = ?` becomes `"a" = $1 AND "b" = $2`.
  let n = 0;
  return sql.replace(/\?/g, () => `$${++n}`);
}

const FEED = postgresTable(FEED_ITEMS);
const ITEMS = postgresTable(PHOTO_SEARCH_HISTORY);
const OBJECTS = postgresTable('storage_objects');
const FEED_NAMES = FEED_ITEMS.columns.map((c) => quoted(c.name));
/**
 * The columns stand in the order of FEED_ITEMS after the source; `putFeeds` binds its values in
 * that same order.
 */
const PUT_FEED_INTO = `INSERT INTO ${FEED} (source, ${FEED_NAMES.join(', ')}) VALUES `;
/**
 * The key is source and id together, so a 'rows' entry and a 'documents' entry may share an id
 * without overwriting each other.
 */
const PUT_FEED_UPDATE = ` ON CONFLICT (source, "id") DO UPDATE SET ${FEED_NAMES.map((name) => `${name} = excluded.${name}`).join(', ')}`;
/** Feed rows one statement writes at most: twelve parameters each, far below the protocol's limit. */
const FEED_BATCH = 200;

/**
 * The tables of the Supabase surface in the PostgreSQL database that several servers share. Each
 * write is one serialisable transaction with the feed rows it causes, as on SQLite.
 */
export class PostgresSupabaseDatabase implements SupabaseDatabase {
  /**
   * The feed entries handed over by the document mirror, written one after another in the order
   * of their commits; this process's reads of the feed wait for those handed over before them.
   */
  private mirrored: Promise<void> = Promise.resolve();

  /**
   * Private, so that an instance comes from `open`, after its migrations have run.
   */
  private constructor(private readonly database: PostgresDatabase) {}

  private afterMirror<T>(write: () => Promise<T>): Promise<T> {
    // Each write starts once the one before it has settled. The stored tail turns a failure into a
    // plain completion, so one failed write neither blocks later ones nor makes waiting reads
    // fail.
    const done = this.mirrored.then(write);
    this.mirrored = done.then(
      () => undefined,
      () => undefined,
    );
    // The promise returned still rejects, so the caller must handle the failure of its own write.
    return done;
  }

  static async open(database: PostgresDatabase): Promise<PostgresSupabaseDatabase> {
    await migratePostgres(database, SUPABASE_SCHEMA);
    await migratePostgres(database, FEED_MIRROR_SCHEMA);
    return new PostgresSupabaseDatabase(database);
  }

  /**
   * The last commit of the documents up to which the feed entries of a source were built from
   * them (every later commit made by a server writes its own entries); undefined when they never
   * were, as in a database whose documents were copied in.
   */
  async feedBuiltAt(source: FeedSource, sql: SqlRunner = this.database): Promise<number | undefined> {
    // Given a transaction, this reads the mark inside it; without one it reads through the shared
    // database.
    const [row] = await sql.query<{ sequence: string }>('SELECT sequence FROM supabase_feed_mirror WHERE source = $1', [
      source,
    ]);
    // The BIGINT is read as text, and the conversion is exact up to 2^53 - 1.
    return row === undefined ? undefined : Number(row.sequence);
  }

  /** Records, in the caller's transaction, that the feed entries of a source were built at a commit. */
  async markFeedBuilt(tx: SqlRunner, source: FeedSource, sequence: number): Promise<void> {
    // The transaction must be the one that writes the entries. Were the mark stored alone, a
    // rollback of the entries would leave it claiming a build that never happened, and the next
    // start would skip it.
    await tx.query(
      `INSERT INTO supabase_feed_mirror (source, sequence) VALUES ($1, $2)
       ON CONFLICT (source) DO UPDATE SET sequence = excluded.sequence`,
      [source, sequence],
    );
  }

  async close(): Promise<void> {
    // The pool is the server's, closed after every store.
  }

  async select(table: TableDef, caller: Caller, options: ReadOptions): Promise<JsonRow[]> {
    // Only 'documents' entries are queued; those of 'rows' are committed with their row and need
    // no wait.
    if (table === FEED_ITEMS) await this.mirrored;
    const where = scopeOf(table, caller, options.filters, 'postgres');
    // A missing limit means MAX_ROWS, and a larger one is cut down to it without an error.
    const limit = Math.min(options.limit ?? MAX_ROWS, MAX_ROWS);
    const sql = `SELECT * FROM ${postgresTable(table)} WHERE ${where.sql}${orderSql(options.order)} LIMIT ? OFFSET ?`;
    const rows = await this.database.query<SqlRow>(numbered(sql), [...where.params, limit, options.offset ?? 0]);
    return rows.map((row) => project(row, options.columns));
  }

  async insert(table: TableDef, caller: Caller, body: unknown, options: InsertOptions): Promise<JsonRow[]> {
    checkWritable(table);
    const rows = Array.isArray(body) ? (body as unknown[]) : [body];
    if (rows.length > MAX_ROWS) throw badRequest(`at most ${MAX_ROWS} rows in one call`);
    const primary = keyColumn(table);
    const name = postgresTable(table);
    // One transaction for the whole body: if the third row is refused, the first two are undone as
    // well.
    const written = await this.database.transaction(async (tx) => {
      const out: SqlRow[] = [];
      for (const raw of rows) {
        const values = rowValues(table, caller, raw, options.columns, options.missingAsDefault);
        const key = values.get(primary);
        // Without a key there is nothing to look up and the table gives the id. The lookup runs
        // for each row in turn, so the second of two body rows with the same key finds the first
        // as existing.
        const [existing] =
          key === undefined || key === null
            ? []
            : await tx.query<SqlRow>(`SELECT * FROM ${name} WHERE ${quoted(table.primaryKey)} = $1`, [key]);
        // Must come between the lookup and the write, since it judges the new values against the
        // row already stored.
        checkInsertedRow(table, caller, values, existing, options.mergeDuplicates);
        let row: SqlRow;
        if (existing) {
          row = await updateByKey(tx, table, existing, values);
        } else {
          // A row with no values needs DEFAULT VALUES, because PostgreSQL accepts no empty column
          // list. Two values give `("a", "b") VALUES ($1, $2)`.
          const entries = [...values];
          const sql =
            entries.length === 0
              ? `INSERT INTO ${name} DEFAULT VALUES RETURNING *`
              : `INSERT INTO ${name} (${entries.map(([c]) => quoted(c.name)).join(', ')}) ` +
                `VALUES (${entries.map((_, i) => `$${i + 1}`).join(', ')}) RETURNING *`;
          row = (
            await tx.query<SqlRow>(
              sql,
              entries.map(([, v]) => v),
            )
          )[0] as SqlRow;
          // An id given explicitly does not advance the sequence, which would later hand out the
          // same id and fail on the primary key.
          if (typeof key === 'number' && table === PHOTO_SEARCH_HISTORY) await keepIdsAbove(tx, key);
        }
        // Takes the row as the database returned it, so that defaults and columns the body left
        // out count towards the feed entry.
        await afterRowWrite(tx, table, row);
        out.push(row);
      }
      // Thrown inside the transaction, so a wrong count also rolls back the rows written.
      if (options.expectOne && out.length !== 1) throw singleObjectError(out.length);
      return out;
    });
    // The columns are narrowed only here, because the feed entry is worked out from the whole row.
    return written.map((row) => project(row, options.returning));
  }

  async update(table: TableDef, caller: Caller, body: unknown, options: ChangeOptions): Promise<JsonRow[]> {
    checkWritable(table);
    const { where, sets, setValues } = updatePlan(table, caller, body, options, 'postgres');
    const name = postgresTable(table);
    const rows = await this.database.transaction(async (tx) => {
      // An UPDATE with an empty SET is not valid SQL, so a body that changes nothing just reads
      // the matching rows. Otherwise the SET placeholders come first in the text, and `setValues`
      // must precede the parameters of the condition.
      const changed =
        sets.length === 0
          ? await tx.query<SqlRow>(numbered(`SELECT * FROM ${name} WHERE ${where.sql}`), [...where.params])
          : await tx.query<SqlRow>(numbered(`UPDATE ${name} SET ${sets.join(', ')} WHERE ${where.sql} RETURNING *`), [
              ...setValues,
              ...where.params,
            ]);
      for (const row of changed) await afterRowWrite(tx, table, row);
      if (options.expectOne && changed.length !== 1) throw singleObjectError(changed.length);
      return changed;
    });
    return rows.map((row) => project(row, options.returning));
  }

  async delete(table: TableDef, caller: Caller, options: ChangeOptions): Promise<JsonRow[]> {
    checkWritable(table);
    // Looks at the caller's own filters, so a call without any is refused whatever condition
    // `scopeOf` would build.
    if (options.filters.length === 0) throw new RestError(400, '21000', 'DELETE requires a WHERE clause');
    const where = scopeOf(table, caller, options.filters, 'postgres');
    const rows = await this.database.transaction(async (tx) => {
      const removed = await tx.query<SqlRow>(
        numbered(`DELETE FROM ${postgresTable(table)} WHERE ${where.sql} RETURNING *`),
        [...where.params],
      );
      // Feed ids are text, hence the conversion. An entry of source 'documents' with the same id
      // stays.
      if (table === PHOTO_SEARCH_HISTORY) {
        for (const row of removed) await removeFeed(tx, 'rows', String(row.id));
      }
      if (options.expectOne && removed.length !== 1) throw singleObjectError(removed.length);
      return removed;
    });
    return rows.map((row) => project(row, options.returning));
  }

  async deleteRowsOf(uid: string): Promise<number> {
    // Writes already queued must finish first, or one of them could put back an entry of this user
    // after the delete.
    await this.mirrored;
    return this.database.transaction(async (tx) => {
      const items = await tx.query(`DELETE FROM ${ITEMS} WHERE "ownerId" = $1 RETURNING "id"`, [uid]);
      // Names no source, so the user's entries of both kinds go; the count returned covers the
      // item rows alone.
      await tx.query(`DELETE FROM ${FEED} WHERE "ownerId" = $1`, [uid]);
      return items.length;
    });
  }

  async recordObject(path: string, id: string): Promise<string> {
    // The first id recorded for a path stays: recording `p` with `1` and then with `2` answers `1`
    // both times. DO NOTHING returns no row on a conflict, so the id is read back separately.
    await this.database.query(`INSERT INTO ${OBJECTS} (path, id) VALUES ($1, $2) ON CONFLICT (path) DO NOTHING`, [
      path,
      id,
    ]);
    const [row] = await this.database.query<{ id: string }>(`SELECT id FROM ${OBJECTS} WHERE path = $1`, [path]);
    return (row as { id: string }).id;
  }

  async objectRecorded(path: string): Promise<boolean> {
    const rows = await this.database.query(`SELECT 1 FROM ${OBJECTS} WHERE path = $1`, [path]);
    return rows.length > 0;
  }

  putFeedEntry(source: FeedSource, entry: FeedEntry): Promise<void> {
    return this.afterMirror(() => putFeed(this.database, source, entry));
  }

  removeFeedEntry(source: FeedSource, id: string): Promise<void> {
    return this.afterMirror(() => removeFeed(this.database, source, id));
  }

  /**
   * Writes feed entries (null: removes the one of that id) in a transaction of the caller's, a
   * few statements for any number of them; where an id comes twice, the last entry holds.
   */
  async putFeedEntriesIn(
    tx: SqlRunner,
    source: FeedSource,
    entries: Iterable<{ readonly id: string; readonly entry: FeedEntry | null }>,
  ): Promise<void> {
    // Keeping one entry per id makes the deleted and the written ids disjoint, so the order of the
    // two statements does not matter: an entry for `a` followed by null for `a` only deletes. The
    // `id` given must equal `entry.id`, which is what gets written.
    const last = new Map<string, FeedEntry | null>();
    for (const { id, entry } of entries) last.set(id, entry);
    const removed = [...last].filter(([, entry]) => entry === null).map(([id]) => id);
    if (removed.length > 0) {
      await tx.query(`DELETE FROM ${FEED} WHERE source = $1 AND "id" = ANY($2::text[])`, [source, removed]);
    }
    await putFeeds(
      tx,
      source,
      [...last.values()].filter((entry) => entry !== null),
    );
  }

  /** `replaceFeedEntries` in a transaction of the caller's. */
  async replaceFeedEntriesIn(tx: SqlRunner, source: FeedSource, entries: Iterable<FeedEntry>): Promise<void> {
    // Clearing the source first drops entries that are no longer in the list; an upsert alone
    // would leave them.
    await tx.query(`DELETE FROM ${FEED} WHERE source = $1`, [source]);
    await putFeeds(tx, source, uniqueById(entries));
  }

  async replaceFeedEntries(source: FeedSource, entries: Iterable<FeedEntry>): Promise<void> {
    // Collected at once, not when the queue reaches this write, so later changes to the caller's
    // iterable have no effect.
    const all = uniqueById(entries);
    await this.afterMirror(() =>
      this.database.transaction(async (tx) => {
        // Delete and inserts commit together, so other connections see the old feed or the new
        // one, not an empty one between.
        await tx.query(`DELETE FROM ${FEED} WHERE source = $1`, [source]);
        await putFeeds(tx, source, all);
      }),
    );
  }

  async feedPage(page: FeedPage): Promise<JsonRow[]> {
    await this.mirrored;
    // Each condition with a `?` is pushed together with its parameter to keep the two lists
    // aligned. An empty list of owners matches nothing and gives an empty page.
    const conditions = ['"ownerId" = ANY(?::text[])', '"isTestflight" = ?'];
    const params: unknown[] = [[...page.owners], page.isTestflight ? 1 : 0];
    if (page.before !== null) {
      // Strictly earlier, so entries dated exactly at `before` are left out, and so are undated
      // ones, since a comparison with NULL is not true.
      conditions.push('"publishedAt" < ?');
      params.push(page.before);
    }
    // An empty list of categories means no filter, unlike an empty list of owners.
    if (page.categories && page.categories.length > 0) {
      conditions.push('"category" = ANY(?::text[])');
      params.push([...page.categories]);
    }
    if (page.onlyPriced) conditions.push('"sellingPrice" IS NOT NULL');
    if (page.aboutContains !== undefined) {
      conditions.push('"about" ILIKE ?');
      params.push(postgresPattern(`%${literalPattern(page.aboutContains)}%`));
    }
    // The id settles equal dates, so the order is the same from one call to the next.
    const sql =
      `SELECT * FROM ${FEED} WHERE ${conditions.join(' AND ')} ` +
      'ORDER BY "publishedAt" DESC NULLS LAST, "id" LIMIT ?';
    const rows = await this.database.query<SqlRow>(numbered(sql), [...params, Math.min(page.limit, MAX_ROWS)]);
    return rows.map((row) => project(row, FEED_ITEMS.columns));
  }
}

async function updateByKey(
  tx: SqlRunner,
  table: TableDef,
  existing: SqlRow,
  values: Map<ColumnDef, SqlValue>,
): Promise<SqlRow> {
  const entries = [...values];
  // With nothing to set, the stored row is the answer and no statement runs.
  if (entries.length === 0) return existing;
  // The key takes the place after the values: two values use `$1` and `$2`, the key `$3`. It is
  // the key of the existing row, read in the same transaction.
  const sql =
    `UPDATE ${postgresTable(table)} SET ${entries.map(([c], i) => `${quoted(c.name)} = $${i + 1}`).join(', ')} ` +
    `WHERE ${quoted(table.primaryKey)} = $${entries.length + 1} RETURNING *`;
  const [row] = await tx.query<SqlRow>(sql, [...entries.map(([, v]) => v), existing[table.primaryKey] ?? null]);
  return row as SqlRow;
}

/**
 * After a row given its own id: the ids the table gives later start above it, as SQLite's do
 * (its keys count on from the highest ever used).
 */
async function keepIdsAbove(tx: SqlRunner, id: number): Promise<void> {
  // Moves the sequence forward only: at 40, an id of 100 sets it to 100 and the next is 101, while
  // an id of 7 changes nothing. A rollback does not undo `setval`, so a failed call can leave a
  // gap in the ids.
  await tx.query(
    `SELECT setval(pg_get_serial_sequence('supabase_photo_search_history', 'id'), $1)
     WHERE $1 > (SELECT last_value FROM supabase_photo_search_history_id_seq)`,
    [id],
  );
}

async function afterRowWrite(tx: SqlRunner, table: TableDef, row: SqlRow): Promise<void> {
  // Undefined leaves the feed alone, null means the row must have no entry, and anything else
  // replaces the entry it had.
  const entry = feedEntryOfRow(table, row);
  if (entry === undefined) return;
  if (entry === null) await removeFeed(tx, 'rows', String(row.id));
  else await putFeed(tx, 'rows', entry);
}

function putFeed(sql: SqlRunner, source: FeedSource, entry: FeedEntry): Promise<void> {
  return putFeeds(sql, source, [entry]);
}

/** The entries with distinct ids, the last of each id kept (one statement may write a row once). */
function uniqueById(entries: Iterable<FeedEntry>): FeedEntry[] {
  // A Map keeps the first position of a key but its last value: a1, b1, a2 becomes a2, b1.
  return [...new Map(Array.from(entries, (entry) => [entry.id, entry])).values()];
}

/** Writes entries of distinct ids, FEED_BATCH rows a statement. */
async function putFeeds(sql: SqlRunner, source: FeedSource, entries: readonly FeedEntry[]): Promise<void> {
  // 450 entries make statements of 200, 200 and 50 rows, and an empty list makes none. The batches
  // are stored together only if `sql` is a transaction.
  for (let from = 0; from < entries.length; from += FEED_BATCH) {
    // The source is bound once as `$1` and shared by the rows, so the first column of the first
    // row is `$2`. Numbering starts again with each batch.
    const params: unknown[] = [source];
    const rows = entries.slice(from, from + FEED_BATCH).map((entry) => {
      const places = FEED_ITEMS.columns.map((c) => {
        const value = entry[c.name as keyof FeedEntry];
        // Flags are stored as 1 or 0, the form `feedPage` compares with.
        params.push(typeof value === 'boolean' ? (value ? 1 : 0) : value);
        return `$${params.length}`;
      });
      return `($1, ${places.join(', ')})`;
    });
    await sql.query(PUT_FEED_INTO + rows.join(', ') + PUT_FEED_UPDATE, params);
  }
}

async function removeFeed(sql: SqlRunner, source: FeedSource, id: string): Promise<void> {
  await sql.query(`DELETE FROM ${FEED} WHERE source = $1 AND "id" = $2`, [source, id]);
}
