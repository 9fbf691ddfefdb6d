// Reads the query string of a table call into checked parts. Column names are looked up in the
// table's definition and values are read as their column's type; the SQL built from the parts
// holds only known column names and `?` placeholders, never text from the request.
import { badRequest, checkedText, RestError, unknownColumn } from './errors';
import { type ColumnDef, columnOf, quoted, type SqlValue, sqlFromText, type TableDef } from './schema';

export type FilterOp = 'eq' | 'neq' | 'gt' | 'gte' | 'lt' | 'lte' | 'like' | 'ilike' | 'in' | 'is';

export interface Filter {
  readonly column: ColumnDef;
  readonly op: FilterOp;
  /** One value; for `in` the whole list; for `is` none (see `isValue`). */
  readonly values: readonly SqlValue[];
  readonly isValue?: 'null' | 'true' | 'false';
}

export interface Order {
  readonly column: ColumnDef;
  readonly descending: boolean;
  readonly nullsFirst: boolean;
}

export interface TableParams {
  readonly select: readonly ColumnDef[];
  readonly filters: readonly Filter[];
  readonly order: readonly Order[];
  readonly limit: number | undefined;
  readonly offset: number | undefined;
  readonly onConflict: string | undefined;
  /** The `columns` list of an insert of several rows. */
  readonly columns: readonly ColumnDef[] | undefined;
}

/** Which parts of the query string a kind of call takes. */
export type ParamKind = 'select' | 'filters' | 'order' | 'page' | 'on_conflict' | 'columns';

const COMPARISONS: Record<string, string> = { eq: '=', neq: '<>', gt: '>', gte: '>=', lt: '<', lte: '<=' };
const LOGICAL = new Set(['or', 'and', 'not']);
const MAX_FILTERS = 64;
const MAX_IN_VALUES = 1000;

function columnNamed(table: TableDef, name: string): ColumnDef {
  const column = columnOf(table, name);
  if (!column) throw unknownColumn(table.name, name);
  return column;
}

/** A column list: `*`, or names separated by commas, each optionally in double quotes. */
function parseColumnList(table: TableDef, text: string, what: string): ColumnDef[] {
  if (text === '*' || text === '') return [...table.columns];
  const columns: ColumnDef[] = [];
  for (const raw of text.split(',')) {
    const name = raw.length >= 2 && raw.startsWith('"') && raw.endsWith('"') ? raw.slice(1, -1) : raw;
    if (name === '*') {
      columns.push(...table.columns);
      continue;
    }
    if (/[():!]|->/.test(name)) {
      throw badRequest(`${what}: embedded resources, aliases, casts and JSON paths are not supported`, raw);
    }
    const column = columnNamed(table, name);
    if (!columns.includes(column)) columns.push(column);
  }
  return columns;
}

/** The items of an `in` list: `(a,b,"c,d")`; a double-quoted item may hold commas, parentheses and `\"`. */
export function parseInList(text: string): string[] {
  if (!text.startsWith('(') || !text.endsWith(')'))
    throw badRequest('an "in" filter takes a list in parentheses', text);
  const body = text.slice(1, -1);
  if (body.trim() === '') return [];
  const items: string[] = [];
  let i = 0;
  while (i <= body.length) {
    if (body[i] === '"') {
      let item = '';
      i += 1;
      while (i < body.length && body[i] !== '"') {
        if (body[i] === '\\' && i + 1 < body.length) i += 1;
        item += body[i];
        i += 1;
      }
      if (i >= body.length) throw badRequest('an "in" list has an unclosed quote', text);
      i += 1;
      if (i < body.length && body[i] !== ',') throw badRequest('an "in" list has text after a quoted item', text);
      items.push(item);
      i += 1;
    } else {
      const end = body.indexOf(',', i);
      const stop = end === -1 ? body.length : end;
      items.push(body.slice(i, stop));
      i = stop + 1;
    }
  }
  return items;
}

function parseFilter(table: TableDef, name: string, text: string): Filter {
  const column = columnNamed(table, name);
  const dot = text.indexOf('.');
  const op = dot === -1 ? text : text.slice(0, dot);
  const operand = dot === -1 ? '' : text.slice(dot + 1);
  if (dot === -1) throw badRequest(`the filter on "${name}" must read "operator.value"`, text);
  if (op in COMPARISONS) return { column, op: op as FilterOp, values: [sqlFromText(column, operand)] };
  if (op === 'like' || op === 'ilike') {
    if (column.type !== 'text') {
      throw new RestError(400, '42883', `operator does not exist: ${column.type} ${op === 'like' ? '~~' : '~~*'} text`);
    }
    // `*` stands for `%`, so that patterns need no escaping in an address.
    return { column, op, values: [checkedText(operand, `the pattern for "${name}"`).replaceAll('*', '%')] };
  }
  if (op === 'in') {
    const items = parseInList(operand);
    if (items.length > MAX_IN_VALUES) throw badRequest(`an "in" list holds at most ${MAX_IN_VALUES} values`);
    return { column, op, values: items.map((item) => sqlFromText(column, item)) };
  }
  if (op === 'is') {
    const value = operand.toLowerCase();
    if (value === 'null') return { column, op, values: [], isValue: 'null' };
    if ((value === 'true' || value === 'false') && column.type === 'boolean') {
      return { column, op, values: [], isValue: value };
    }
    throw badRequest(`"is" takes null, or true or false on a boolean column`, text);
  }
  throw badRequest(`unknown or unsupported filter operator "${op}"`, text);
}

function parseOrder(table: TableDef, text: string): Order[] {
  return text.split(',').map((item) => {
    const [name = '', ...modifiers] = item.split('.');
    const column = columnNamed(table, name);
    let descending = false;
    let nulls: boolean | undefined;
    for (const modifier of modifiers) {
      if (modifier === 'asc' || modifier === 'desc') descending = modifier === 'desc';
      else if (modifier === 'nullsfirst' || modifier === 'nullslast') nulls = modifier === 'nullsfirst';
      else throw badRequest(`unknown order modifier "${modifier}"`, item);
    }
    // Without a word on nulls they sort as larger than every value.
    return { column, descending, nullsFirst: nulls ?? descending };
  });
}

function parseCount(name: string, text: string): number {
  if (!/^\d{1,9}$/.test(text)) throw badRequest(`"${name}" must be a whole number of rows`, text);
  return Number(text);
}

/** Reads a table call's query string, taking only the parts this kind of call allows. */
export function parseTableParams(table: TableDef, params: URLSearchParams, kinds: ReadonlySet<ParamKind>): TableParams {
  let select: ColumnDef[] = [...table.columns];
  const filters: Filter[] = [];
  let order: Order[] = [];
  let limit: number | undefined;
  let offset: number | undefined;
  let onConflict: string | undefined;
  let columns: ColumnDef[] | undefined;
  const refuse = (name: string): never => {
    throw badRequest(`"${name}" is not taken by this call`);
  };
  for (const [name, value] of params) {
    if (name === 'select') {
      if (!kinds.has('select')) refuse(name);
      select = parseColumnList(table, value, 'select');
    } else if (name === 'order') {
      if (!kinds.has('order')) refuse(name);
      order = parseOrder(table, value);
    } else if (name === 'limit' || name === 'offset') {
      if (!kinds.has('page')) refuse(name);
      if (name === 'limit') limit = parseCount(name, value);
      else offset = parseCount(name, value);
    } else if (name === 'on_conflict') {
      if (!kinds.has('on_conflict')) refuse(name);
      onConflict = columnNamed(table, value).name;
    } else if (name === 'columns') {
      if (!kinds.has('columns')) refuse(name);
      columns = parseColumnList(table, value, 'columns');
    } else if (LOGICAL.has(name)) {
      throw badRequest(`logical filters ("${name}") are not supported`);
    } else {
      if (!kinds.has('filters')) refuse(name);
      if (filters.length >= MAX_FILTERS) throw badRequest(`at most ${MAX_FILTERS} filters`);
      filters.push(parseFilter(table, name, value));
    }
  }
  return { select, filters, order, limit, offset, onConflict, columns };
}

/** A part of a statement: SQL with placeholders and the values they take, in order. */
export interface SqlPart {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

/** Whose SQL a statement is written in. */
export type SqlDialect = 'sqlite' | 'postgres';

/**
 * A LIKE pattern for PostgreSQL that matches as `likeMatches` does: there, a backslash at the
 * very end stands for itself; PostgreSQL refuses a pattern that ends in an escape.
 */
export function postgresPattern(pattern: string): string {
  const trailing = /\\*$/.exec(pattern)?.[0].length ?? 0;
  return trailing % 2 === 1 ? `${pattern}\\` : pattern;
}

/** The conditions of the filters, ANDed; `TRUE` when there are none. Placeholders are `?`. */
export function filtersSql(filters: readonly Filter[], dialect: SqlDialect = 'sqlite'): SqlPart {
  const postgres = dialect === 'postgres';
  const conditions: string[] = [];
  const params: SqlValue[] = [];
  for (const filter of filters) {
    const name = quoted(filter.column.name);
    switch (filter.op) {
      case 'in':
        if (filter.values.length === 0) conditions.push(postgres ? 'FALSE' : '0');
        else conditions.push(`${name} IN (${filter.values.map(() => '?').join(', ')})`);
        params.push(...filter.values);
        break;
      case 'is':
        if (filter.isValue === 'null') conditions.push(`${name} IS NULL`);
        else if (postgres) conditions.push(`${name} IS NOT DISTINCT FROM ${filter.isValue === 'true' ? 1 : 0}`);
        else conditions.push(`${name} IS ${filter.isValue === 'true' ? '1' : '0'}`);
        break;
      case 'like':
      case 'ilike':
        if (postgres) {
          conditions.push(`${name} ${filter.op === 'ilike' ? 'ILIKE' : 'LIKE'} ?`);
          params.push(...filter.values.map((value) => postgresPattern(String(value))));
        } else {
          conditions.push(`pattern_match(${name}, ?, ${filter.op === 'ilike' ? 1 : 0})`);
          params.push(...filter.values);
        }
        break;
      default:
        conditions.push(`${name} ${COMPARISONS[filter.op]} ?`);
        params.push(...filter.values);
    }
  }
  const none = postgres ? 'TRUE' : '1';
  return { sql: conditions.length === 0 ? none : conditions.map((c) => `(${c})`).join(' AND '), params };
}

export function orderSql(order: readonly Order[]): string {
  if (order.length === 0) return '';
  const items = order.map(
    (o) => `${quoted(o.column.name)} ${o.descending ? 'DESC' : 'ASC'} NULLS ${o.nullsFirst ? 'FIRST' : 'LAST'}`,
  );
  return ` ORDER BY ${items.join(', ')}`;
}

type PatternToken =
  { readonly kind: 'any' } | { readonly kind: 'one' } | { readonly kind: 'char'; readonly char: string };

const patternCache = new Map<string, readonly PatternToken[]>();
const MAX_CACHED_PATTERNS = 256;

function patternTokens(pattern: string, caseInsensitive: boolean): readonly PatternToken[] {
  const key = `${caseInsensitive ? 'i' : 's'}${pattern}`;
  let tokens = patternCache.get(key);
  if (!tokens) {
    const chars = [...(caseInsensitive ? pattern.toLowerCase() : pattern)];
    const list: PatternToken[] = [];
    for (let i = 0; i < chars.length; i += 1) {
      const char = chars[i] as string;
      if (char === '\\' && i + 1 < chars.length) {
        i += 1;
        list.push({ kind: 'char', char: chars[i] as string });
      } else if (char === '%') {
        if (list.at(-1)?.kind !== 'any') list.push({ kind: 'any' });
      } else if (char === '_') list.push({ kind: 'one' });
      else list.push({ kind: 'char', char });
    }
    tokens = list;
    if (patternCache.size >= MAX_CACHED_PATTERNS) patternCache.clear();
    patternCache.set(key, tokens);
  }
  return tokens;
}

/**
 * Whether a text matches a LIKE pattern: `%` any run of characters, `_` any one, a backslash takes the
 * next character as itself. Matching backtracks only to the last `%`, so that it takes at most
 * text length times pattern length steps whatever the pattern.
 */
export function likeMatches(text: string, pattern: string, caseInsensitive: boolean): boolean {
  const tokens = patternTokens(pattern, caseInsensitive);
  const chars = [...(caseInsensitive ? text.toLowerCase() : text)];
  let t = 0;
  let p = 0;
  let lastAny = -1;
  let resumeAt = 0;
  while (t < chars.length) {
    const token = tokens[p];
    if (token !== undefined && (token.kind === 'one' || (token.kind === 'char' && token.char === chars[t]))) {
      t += 1;
      p += 1;
    } else if (token?.kind === 'any') {
      lastAny = p;
      resumeAt = t;
      p += 1;
    } else if (lastAny !== -1) {
      p = lastAny + 1;
      resumeAt += 1;
      t = resumeAt;
    } else {
      return false;
    }
  }
  while (tokens[p]?.kind === 'any') p += 1;
  return p === tokens.length;
}
