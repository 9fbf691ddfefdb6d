import { ITEM_PICTURE_FIELDS, itemPicturesProblem } from '../access/shown_texts';
import { keptText } from '../documents/derived_columns';
import { badRequest, permissionDenied, RestError, rowPolicyViolation } from './errors';
import { type Filter, filtersSql, type Order, type SqlDialect, type SqlPart } from './rest_query';
import {
  type ColumnDef,
  columnOf,
  type JsonRow,
  jsonFromSql,
  PHOTO_SEARCH_HISTORY,
  quoted,
  type SqlValue,
  sqlFromJson,
  type TableDef,
} from './schema';

/** The signed-in user a call comes from (taken from the verified token, never from the body). */
export interface Caller {
  readonly uid: string;
  /**
   * For a write: the origins at which an address is this server's own (see `ownOriginsOf`), which
   * an item's pictures must name; none, when left out, but those the row held already.
   */
  readonly origins?: ReadonlySet<string>;
}

export const IS_PUBLIC = 'isPublic';
export const PUBLISHED_AT = 'publishedAt';

/** The most rows one call reads or writes. */
export const MAX_ROWS = 1000;

export interface ReadOptions {
  readonly columns: readonly ColumnDef[];
  readonly filters: readonly Filter[];
  readonly order: readonly Order[];
  readonly limit: number | undefined;
  readonly offset: number | undefined;
}

export interface InsertOptions {
  /** The columns written for every row; by default those of each row's own keys. */
  readonly columns: readonly ColumnDef[] | undefined;
  /** Rows whose key exists already update that row (upsert) instead of failing. */
  readonly mergeDuplicates: boolean;
  /** Columns a row of `columns` leaves out take their default instead of null. */
  readonly missingAsDefault: boolean;
  readonly returning: readonly ColumnDef[];
  /** Every row must change exactly one row, or nothing is written (a call for a single object). */
  readonly expectOne?: boolean;
}

export interface ChangeOptions {
  readonly filters: readonly Filter[];
  readonly returning: readonly ColumnDef[];
  readonly expectOne?: boolean;
}

/** A published item as the feed shows it. */
export interface FeedEntry {
  readonly id: string;
  readonly ownerId: string | null;
  readonly about: string;
  readonly sellingPrice: number | null;
  readonly currency: string | null;
  readonly remoteImageUrl: string | null;
  readonly photoAspectRatio: number | null;
  readonly ebayLink: string | null;
  readonly category: string | null;
  readonly isTestflight: boolean;
  /** UTC ISO-8601 with milliseconds, or null. */
  readonly publishedAt: string | null;
}

/** Where a published item lives: an item document, or a row of `photo_search_history` here. */
export type FeedSource = 'documents' | 'rows';

export interface FeedPage {
  /** The owners whose items are wanted. */
  readonly owners: readonly string[];
  readonly isTestflight: boolean;
  readonly limit: number;
  /** Only items published strictly before this time (stored form). */
  readonly before: string | null;
  readonly categories?: readonly string[];
  readonly onlyPriced?: boolean;
  /** Only items whose `about` holds this text, whatever the letter case. */
  readonly aboutContains?: string;
}

export type SqlRow = Record<string, SqlValue>;

export function singleObjectError(count: number): RestError {
  return new RestError(
    406,
    'PGRST116',
    'JSON object requested, multiple (or no) rows returned',
    `The result contains ${count} rows`,
  );
}

export function project(row: SqlRow, columns: readonly ColumnDef[]): JsonRow {
  const out: JsonRow = {};
  for (const column of columns) out[column.name] = jsonFromSql(column, row[column.name]);
  return out;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Escapes the LIKE wildcards of a literal text. */
export function literalPattern(text: string): string {
  return text.replace(/[\\%_]/g, '\\$&');
}

/** The caller's share of a table: their own rows, or every row of a table without owners. */
export function scopeOf(
  table: TableDef,
  caller: Caller,
  filters: readonly Filter[],
  dialect: SqlDialect = 'sqlite',
): SqlPart {
  const where = filtersSql(filters, dialect);
  if (!table.ownerColumn) return where;
  return { sql: `${where.sql} AND ${quoted(table.ownerColumn)} = ?`, params: [...where.params, caller.uid] };
}

export function checkWritable(table: TableDef): void {
  if (!table.clientWritable) throw permissionDenied(table.name);
}

/** The values of one body row, by column, after the owner rule. */
export function rowValues(
  table: TableDef,
  caller: Caller,
  body: unknown,
  columns: readonly ColumnDef[] | undefined,
  missingAsDefault: boolean,
): Map<ColumnDef, SqlValue> {
  if (!isPlainObject(body)) throw badRequest('every row must be a JSON object');
  const values = new Map<ColumnDef, SqlValue>();
  for (const name of Object.keys(body)) {
    if (!columnOf(table, name)) {
      throw new RestError(
        400,
        'PGRST204',
        `Could not find the '${name}' column of '${table.name}' in the schema cache`,
      );
    }
  }
  const names = columns ?? Object.keys(body).map((name) => columnOf(table, name) as ColumnDef);
  for (const column of names) {
    if (column.name in body) values.set(column, sqlFromJson(column, body[column.name]));
    else if (!missingAsDefault) values.set(column, null);
  }
  // The time of publishing is the server's: a client's value is ignored (see `stampPublished`).
  if (table === PHOTO_SEARCH_HISTORY) values.delete(columnOf(table, PUBLISHED_AT) as ColumnDef);
  if (table.ownerColumn) {
    const owner = columnOf(table, table.ownerColumn) as ColumnDef;
    const given = values.get(owner);
    if (given === undefined || given === null) values.set(owner, caller.uid);
    else if (given !== caller.uid) throw rowPolicyViolation(table.name);
  }
  return values;
}

export function keyColumn(table: TableDef): ColumnDef {
  return columnOf(table, table.primaryKey) as ColumnDef;
}

/**
 * Gives a row of `photo_search_history` the server's time of publishing: now when the write
 * turns it published, kept while it stays so, none once it is not.
 */
export function stampPublished(table: TableDef, values: Map<ColumnDef, SqlValue>, existing: SqlRow | undefined): void {
  if (table !== PHOTO_SEARCH_HISTORY) return;
  const flag = columnOf(table, IS_PUBLIC) as ColumnDef;
  const stamp = columnOf(table, PUBLISHED_AT) as ColumnDef;
  const wasPublic = existing?.[IS_PUBLIC] === 1;
  const isPublic = values.has(flag) ? values.get(flag) === 1 : wasPublic;
  if (isPublic && !wasPublic) values.set(stamp, new Date().toISOString());
  else if (!isPublic && (existing?.[PUBLISHED_AT] ?? null) !== null) values.set(stamp, null);
}

/** Refuses (400) an item row whose own pictures are not the writer's photos here, as `itemPicturesProblem` tells. */
export function checkRowPictures(
  table: TableDef,
  caller: Caller,
  values: ReadonlyMap<ColumnDef, SqlValue>,
  existing: SqlRow | undefined,
): void {
  if (table !== PHOTO_SEARCH_HISTORY) return;
  const pictures = (read: (column: ColumnDef) => SqlValue | undefined) => {
    const fields: Record<string, unknown> = {};
    for (const name of Object.values(ITEM_PICTURE_FIELDS)) {
      const column = columnOf(table, name) as ColumnDef;
      const value = read(column);
      if (value !== undefined) fields[name] = jsonFromSql(column, value);
    }
    return fields;
  };
  const problem = itemPicturesProblem(
    existing && pictures((column) => existing[column.name]),
    pictures((column) => values.get(column)),
    { uid: caller.uid, origins: caller.origins ?? new Set() },
  );
  if (problem) throw new RestError(400, '23514', problem);
}

/**
 * The checks of one body row of an insert that every engine makes, once the row its key names
 * (`existing`) is read: the server's time of publishing, the item's pictures, and, over an existing
 * row, that the call merges duplicates and the row is the caller's. Leaves in `values` what the
 * write stores (without the key over an existing row, or when the key is null).
 */
export function checkInsertedRow(
  table: TableDef,
  caller: Caller,
  values: Map<ColumnDef, SqlValue>,
  existing: SqlRow | undefined,
  mergeDuplicates: boolean,
): void {
  const primary = keyColumn(table);
  const key = values.get(primary);
  if (key === null) values.delete(primary);
  stampPublished(table, values, existing);
  checkRowPictures(table, caller, values, existing);
  if (!existing) return;
  if (!mergeDuplicates) throw duplicateKeyError(table, key ?? null);
  if (table.ownerColumn && existing[table.ownerColumn] !== caller.uid) throw rowPolicyViolation(table.name);
  values.delete(primary);
}

export function duplicateKeyError(table: TableDef, key: SqlValue): RestError {
  return new RestError(
    409,
    '23505',
    `duplicate key value violates unique constraint "${table.name}_pkey"`,
    `Key (${table.primaryKey})=(${String(key)}) already exists.`,
  );
}

/** What an update sets (placeholders `?`) and which rows it changes, after the checks of its body. */
export function updatePlan(
  table: TableDef,
  caller: Caller,
  body: unknown,
  options: ChangeOptions,
  dialect: SqlDialect,
): { where: SqlPart; sets: string[]; setValues: SqlValue[] } {
  if (!isPlainObject(body)) throw badRequest('an update takes one JSON object of new values');
  if (options.filters.length === 0) throw new RestError(400, '21000', 'UPDATE requires a WHERE clause');
  if (table.primaryKey in body) {
    throw new RestError(400, '428C9', `column "${table.primaryKey}" can only be updated to DEFAULT`);
  }
  const values = rowValues(table, caller, body, undefined, true);
  // The rows' pictures before the update are not read: a picture it names must be the writer's own.
  checkRowPictures(table, caller, values, undefined);
  // The owner rule filled in the owner when the body did not name one: an update leaves it alone.
  if (table.ownerColumn && !(table.ownerColumn in body)) values.delete(columnOf(table, table.ownerColumn) as ColumnDef);
  const entries = [...values];
  const where = scopeOf(table, caller, options.filters, dialect);
  const sets = entries.map(([c]) => `${quoted(c.name)} = ?`);
  const setValues = entries.map(([, v]) => v);
  const flag = columnOf(table, IS_PUBLIC);
  if (table === PHOTO_SEARCH_HISTORY && flag && values.has(flag)) {
    // Each row's own time: kept while it stays published, now when it turns so, none otherwise.
    sets.push(
      `${quoted(PUBLISHED_AT)} = CASE WHEN ? = 1 THEN (CASE WHEN ${quoted(IS_PUBLIC)} = 1 ` +
        `THEN ${quoted(PUBLISHED_AT)} ELSE ? END) ELSE NULL END`,
    );
    setValues.push(values.get(flag) ?? null, new Date().toISOString());
  }
  return { where, sets, setValues };
}

/**
 * What the feed holds for a written item row: its entry while published, none otherwise
 * (undefined for a table that has no feed).
 */
export function feedEntryOfRow(table: TableDef, row: SqlRow): FeedEntry | null | undefined {
  if (table !== PHOTO_SEARCH_HISTORY) return undefined;
  const id = String(row.id);
  if (row.isPublic !== 1) return null;
  // A row written before its texts were refused NUL characters keeps one as U+FFFD here.
  const text = (name: string): string | null => (typeof row[name] === 'string' ? keptText(row[name]) : null);
  const real = (name: string): number | null => (typeof row[name] === 'number' ? row[name] : null);
  return {
    id,
    ownerId: text('ownerId'),
    about: text('about') ?? '',
    sellingPrice: real('sellingPrice'),
    currency: text('currency'),
    remoteImageUrl: text('remoteImageUrl'),
    photoAspectRatio: real('photoAspectRatio'),
    ebayLink: text('ebayLink'),
    category: text('category'),
    isTestflight: row.isTestflight === 1,
    publishedAt: text('publishedAt'),
  };
}

/**
 * The tables of the Supabase surface. Every client call names its caller: rows of a table with an
 * owner column are read, changed and written only as that owner's; tables that clients may not
 * write refuse every write. The server's own upkeep of the feed goes through
 * `putFeedEntry`/`removeFeedEntry`.
 */
export interface SupabaseDatabase {
  select(table: TableDef, caller: Caller, options: ReadOptions): Promise<JsonRow[]>;
  /** Inserts rows (or, with `mergeDuplicates`, updates the rows their keys name), all or none. */
  insert(table: TableDef, caller: Caller, body: unknown, options: InsertOptions): Promise<JsonRow[]>;
  /** Changes the caller's rows that pass the filters. */
  update(table: TableDef, caller: Caller, body: unknown, options: ChangeOptions): Promise<JsonRow[]>;
  /** Deletes the caller's rows that pass the filters. */
  delete(table: TableDef, caller: Caller, options: ChangeOptions): Promise<JsonRow[]>;
  /**
   * Removes every row of a user, for the deletion of their account: their item rows, and every
   * feed entry of theirs (those of item documents too, which the document mirror removes as well).
   * Answers how many item rows went.
   */
  deleteRowsOf(uid: string): Promise<number>;
  /** Notes an object uploaded here; answers its id (kept when the object is replaced). */
  recordObject(path: string, id: string): Promise<string>;
  objectRecorded(path: string): Promise<boolean>;
  putFeedEntry(source: FeedSource, entry: FeedEntry): Promise<void>;
  removeFeedEntry(source: FeedSource, id: string): Promise<void>;
  /** Replaces every entry of one source at once. */
  replaceFeedEntries(source: FeedSource, entries: Iterable<FeedEntry>): Promise<void>;
  /** Published items of some owners, newest first, as feed rows. */
  feedPage(page: FeedPage): Promise<JsonRow[]>;
  close(): Promise<void>;
}

/**
 * Every item row that `uid` owns, read a page at a time in the order of their ids (each page after
 * the last id of the one before, so rows added or removed meanwhile move no row out of the pages).
 */
export async function itemRowsOf(database: Pick<SupabaseDatabase, 'select'>, uid: string): Promise<JsonRow[]> {
  const table = PHOTO_SEARCH_HISTORY;
  const id = keyColumn(table);
  const rows: JsonRow[] = [];
  for (;;) {
    const last = rows.at(-1)?.[id.name];
    const page = await database.select(
      table,
      { uid },
      {
        columns: table.columns,
        filters: last === undefined ? [] : [{ column: id, op: 'gt', values: [last as SqlValue] }],
        order: [{ column: id, descending: false, nullsFirst: false }],
        limit: MAX_ROWS,
        offset: undefined,
      },
    );
    rows.push(...page);
    if (page.length < MAX_ROWS) return rows;
  }
}
