import type { StoreSchema } from '../database/migrations';
import { badRequest, checkedText, invalidValue, RestError } from './errors';

/**
 * How a column keeps its values. In SQLite: integer and boolean (0/1) as INTEGER, real as REAL,
 * text as TEXT, timestamp as UTC ISO-8601 text with milliseconds (so that text order is time
 * order), json as JSON text.
 */
export type ColumnType = 'integer' | 'real' | 'text' | 'boolean' | 'timestamp' | 'json';

export interface ColumnDef {
  readonly name: string;
  readonly type: ColumnType;
}

export interface TableDef {
  readonly name: string;
  /** Every column a client may name, in the order `select=*` answers them. */
  readonly columns: readonly ColumnDef[];
  /** The one unique column; an integer key is assigned by the database when a row comes without one. */
  readonly primaryKey: string;
  /** The column holding the owning user's uid: clients read and write only their own rows. */
  readonly ownerColumn?: string;
  /** false: clients only read the table; the server maintains it. */
  readonly clientWritable: boolean;
}

/** A value as SQLite binds it. */
export type SqlValue = string | number | null;

/** A row as the client reads it. */
export type JsonRow = Record<string, unknown>;

const col = (name: string, type: ColumnType): ColumnDef => ({ name, type });

/** The items of the Supabase store: the same fields as the item documents, flat, with an integer id. */
export const PHOTO_SEARCH_HISTORY: TableDef = {
  name: 'photo_search_history',
  primaryKey: 'id',
  ownerColumn: 'ownerId',
  clientWritable: true,
  columns: [
    col('id', 'integer'),
    col('fileName', 'text'),
    col('additionalFileNames', 'json'),
    col('createdAt', 'timestamp'),
    col('collectionId', 'text'),
    col('group', 'text'),
    col('ownerId', 'text'),
    col('isPublic', 'boolean'),
    col('publishedAt', 'timestamp'),
    col('isTestflight', 'boolean'),
    col('languageCode', 'text'),
    col('visualMatches', 'json'),
    col('remoteImageUrl', 'text'),
    col('additionalImageUrls', 'json'),
    col('about', 'text'),
    col('price', 'text'),
    col('history', 'text'),
    col('origin', 'text'),
    col('timePeriod', 'text'),
    col('maker', 'text'),
    col('rarity', 'real'),
    col('slug', 'text'),
    col('isEdited', 'boolean'),
    col('sellingPrice', 'real'),
    col('currency', 'text'),
    col('avgPrice', 'real'),
    col('avgPriceCurrency', 'text'),
    col('avgPriceUsd', 'real'),
    col('photoAspectRatio', 'real'),
    col('category', 'text'),
    col('ebayLink', 'text'),
  ],
};

/**
 * One row per published item, for the feed search: the fields a feed row shows and the ones
 * the feed filters on. Items published as documents and as rows of `photo_search_history` both
 * appear; the server keeps the table, clients only read it.
 */
export const FEED_ITEMS: TableDef = {
  name: 'feed_items',
  primaryKey: 'id',
  clientWritable: false,
  columns: [
    col('id', 'text'),
    col('ownerId', 'text'),
    col('about', 'text'),
    col('sellingPrice', 'real'),
    col('currency', 'text'),
    col('remoteImageUrl', 'text'),
    col('photoAspectRatio', 'real'),
    col('ebayLink', 'text'),
    col('category', 'text'),
    col('isTestflight', 'boolean'),
    col('publishedAt', 'timestamp'),
  ],
};

export const TABLES: ReadonlyMap<string, TableDef> = new Map(
  [PHOTO_SEARCH_HISTORY, FEED_ITEMS].map((table) => [table.name, table]),
);

/** Booleans that start false when a new row leaves them out. */
const FALSE_BY_DEFAULT = new Set(['isPublic', 'isTestflight', 'isEdited']);

const SQL_TYPES: Record<ColumnType, string> = {
  integer: 'INTEGER',
  real: 'REAL',
  text: 'TEXT',
  boolean: 'INTEGER',
  timestamp: 'TEXT',
  json: 'TEXT',
};

/** A column name as SQL names it. Only names from the table definitions ever reach here. */
export function quoted(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

export function schemaSql(): string {
  const items = PHOTO_SEARCH_HISTORY.columns.map((c) => {
    if (c.name === 'id') return '"id" INTEGER PRIMARY KEY AUTOINCREMENT';
    const fallback = FALSE_BY_DEFAULT.has(c.name) ? ' DEFAULT 0' : '';
    return `${quoted(c.name)} ${SQL_TYPES[c.type]}${fallback}`;
  });
  const feed = FEED_ITEMS.columns.map((c) => `${quoted(c.name)} ${SQL_TYPES[c.type]}`);
  return `
    CREATE TABLE IF NOT EXISTS photo_search_history (${items.join(', ')});
    CREATE INDEX IF NOT EXISTS photo_search_history_owner ON photo_search_history ("ownerId", "createdAt");
    -- "source": where the published item lives ('documents' or 'rows'); never shown to clients.
    CREATE TABLE IF NOT EXISTS feed_items (source TEXT NOT NULL, ${feed.join(', ')}, PRIMARY KEY (source, "id"));
    CREATE INDEX IF NOT EXISTS feed_items_published ON feed_items ("isTestflight", "publishedAt");
    CREATE INDEX IF NOT EXISTS feed_items_owner ON feed_items ("ownerId", "publishedAt");
    -- Objects of the file store uploaded through the storage routes: only these have a public address.
    CREATE TABLE IF NOT EXISTS storage_objects (path TEXT PRIMARY KEY, id TEXT NOT NULL);
  `;
}

const POSTGRES_TYPES: Record<ColumnType, string> = {
  integer: 'BIGINT',
  real: 'DOUBLE PRECISION',
  // Texts compare by code point, as SQLite compares them, whatever the database's locale.
  text: 'TEXT COLLATE "C"',
  boolean: 'INTEGER',
  timestamp: 'TEXT COLLATE "C"',
  json: 'TEXT',
};

/**
 * The same tables on PostgreSQL, named for their store, keeping values as the SQLite tables do
 * (booleans 0/1, times as ISO text) so that filters and orders answer alike on both.
 */
export function postgresSchemaSql(): string {
  const items = PHOTO_SEARCH_HISTORY.columns.map((c) => {
    if (c.name === 'id') return '"id" BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY';
    const fallback = FALSE_BY_DEFAULT.has(c.name) ? ' DEFAULT 0' : '';
    return `${quoted(c.name)} ${POSTGRES_TYPES[c.type]}${fallback}`;
  });
  const feed = FEED_ITEMS.columns.map((c) => `${quoted(c.name)} ${POSTGRES_TYPES[c.type]}`);
  return `
    CREATE TABLE supabase_photo_search_history (${items.join(', ')});
    CREATE INDEX supabase_photo_search_history_owner ON supabase_photo_search_history ("ownerId", "createdAt");
    CREATE TABLE supabase_feed_items (source TEXT NOT NULL, ${feed.join(', ')}, PRIMARY KEY (source, "id"));
    CREATE INDEX supabase_feed_items_published ON supabase_feed_items ("isTestflight", "publishedAt");
    CREATE INDEX supabase_feed_items_owner ON supabase_feed_items ("ownerId", "publishedAt");
    CREATE TABLE supabase_storage_objects (path TEXT PRIMARY KEY, id TEXT NOT NULL);
  `;
}

/** A table as PostgreSQL names it. */
export function postgresTable(table: TableDef | string): string {
  return quoted(`supabase_${typeof table === 'string' ? table : table.name}`);
}

export function columnOf(table: TableDef, name: string): ColumnDef | undefined {
  return table.columns.find((c) => c.name === name);
}

const ISO_DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO-8601 date or date-time into the stored form (UTC, milliseconds). A time without
 * an offset is UTC, as it is for a database running in UTC.
 */
export function normaliseTimestamp(text: string): string | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, date, hoursMinutes = '00:00', seconds = '00', fraction = '', zone = 'Z'] = match;
  const millis = fraction.padEnd(3, '0').slice(0, 3);
  let offset = zone.toUpperCase();
  if (offset !== 'Z') {
    const digits = offset.slice(1).replace(':', '');
    offset = `${offset[0]}${digits.slice(0, 2)}:${digits.slice(2).padEnd(2, '0')}`;
  }
  const time = Date.parse(`${date}T${hoursMinutes}:${seconds}.${millis}${offset}`);
  return Number.isNaN(time) ? undefined : new Date(time).toISOString();
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A filter value from the query string, read as the column's type. */
export function sqlFromText(column: ColumnDef, text: string): SqlValue {
  switch (column.type) {
    case 'integer': {
      const value = Number(text);
      if (!INTEGER_TEXT.test(text) || !Number.isSafeInteger(value)) throw invalidValue('bigint', text);
      return value;
    }
    case 'real': {
      if (!NUMBER_TEXT.test(text)) throw invalidValue('double precision', text);
      return Number(text);
    }
    case 'boolean': {
      const lower = text.toLowerCase();
      if (lower === 'true' || lower === 't') return 1;
      if (lower === 'false' || lower === 'f') return 0;
      throw invalidValue('boolean', text);
    }
    case 'timestamp': {
      const value = normaliseTimestamp(text);
      if (value === undefined) throw new RestError(400, '22007', `invalid input syntax for type timestamp: "${text}"`);
      return value;
    }
    case 'text':
      return checkedText(text, `the value for "${column.name}"`);
    case 'json':
      throw new RestError(400, '42883', `column "${column.name}" cannot be compared with a value`);
  }
}

/** A value from a JSON body, checked against the column's type. */
export function sqlFromJson(column: ColumnDef, value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  switch (column.type) {
    case 'integer':
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
      if (typeof value === 'string') return sqlFromText(column, value);
      break;
    case 'real':
      if (typeof value === 'number') return value;
      if (typeof value === 'string') return sqlFromText(column, value);
      break;
    case 'boolean':
      if (typeof value === 'boolean') return value ? 1 : 0;
      break;
    case 'timestamp':
      if (typeof value === 'string') return sqlFromText(column, value);
      break;
    case 'text':
      if (typeof value === 'string') return checkedText(value, `the value for "${column.name}"`);
      break;
    case 'json':
      // JSON text writes a NUL character as an escape.
      return JSON.stringify(value);
  }
  throw badRequest(`column "${column.name}" expects a ${column.type} value`, `got ${JSON.stringify(value)}`);
}

/** A stored value as the client reads it. */
export function jsonFromSql(column: ColumnDef, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  switch (column.type) {
    case 'boolean':
      return value === 1;
    case 'json':
      return JSON.parse(value as string) as unknown;
    default:
      return value;
  }
}

/** The tables of the surface on both engines. */
export const SUPABASE_SCHEMA: StoreSchema = {
  store: 'supabase',
  migrations: [
    {
      version: 1,
      description: 'item rows, the feed, and the objects uploaded through the surface',
      sqlite: schemaSql(),
      postgres: postgresSchemaSql(),
    },
  ],
};
