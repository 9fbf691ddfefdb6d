import type { WireData, WireOperator, WireValue } from '@orvane/wire/documents';
import { invalidArgument } from './errors';
import { collectionPathOf, parseDocumentPath } from './paths';
import { checkPlainValue, getField, NAME_FIELD, parseFieldPath, pathKey, typeOrder, valueKey } from './values';

const OPERATORS: readonly WireOperator[] = [
  '==',
  '!=',
  '<',
  '<=',
  '>',
  '>=',
  'in',
  'not-in',
  'array-contains',
  'array-contains-any',
];
const LIST_OPERATORS = new Set<WireOperator>(['in', 'not-in', 'array-contains-any']);
const RANGE_OPERATORS = new Set<WireOperator>(['<', '<=', '>', '>=']);
const INEQUALITY_OPERATORS = new Set<WireOperator>(['<', '<=', '>', '>=', '!=', 'not-in']);
const MAX_LIST_VALUES = 30;
const MAX_FILTERS = 100;
const MAX_ORDERS = 32;

export interface CheckedFilter {
  /** Dotted field path, or "__name__". */
  readonly name: string;
  readonly field: readonly string[];
  readonly isName: boolean;
  readonly op: WireOperator;
  readonly value: WireValue;
  /** The key of the value (single-value operators). */
  readonly key: Buffer;
  /** The keys of the listed values (in, not-in, array-contains-any). */
  readonly keys: readonly Buffer[];
  readonly keySet: ReadonlySet<string>;
}

export interface CheckedOrder {
  readonly name: string;
  readonly field: readonly string[];
  readonly isName: boolean;
  readonly descending: boolean;
}

export interface CheckedCursor {
  readonly keys: readonly Buffer[];
  readonly before: boolean;
}

/**
 * A query after its shape has been checked, in the order it is executed: with limit-to-last,
 * orders and cursors are reversed and `reverse` says to turn the result back.
 */
export interface CheckedQuery {
  /** The collection path; absent for a collection group. */
  readonly collection?: string;
  /** For a collection group: the path under which every collection named `collectionId` counts. */
  readonly groupParent?: string;
  readonly collectionId: string;
  readonly filters: readonly CheckedFilter[];
  /** The full order: explicit orders, the inequality fields, then "__name__". */
  readonly orders: readonly CheckedOrder[];
  readonly limit?: number;
  readonly start?: CheckedCursor;
  readonly end?: CheckedCursor;
  readonly reverse: boolean;
  /** Identical text for queries with identical results (listeners of one such query share work). */
  readonly canonical: string;
}

/** A document as the query machinery sees it. */
export interface QueryRow {
  readonly path: string;
  readonly data: WireData;
}

function nameKeyOf(value: unknown, where: string): Buffer {
  if (typeof value !== 'string') throw invalidArgument(`${where}: values for "__name__" must be document paths`);
  return pathKey(parseDocumentPath(value).path);
}

const keyText = (key: Buffer): string => key.toString('latin1');

function checkFilter(raw: unknown, where: string): CheckedFilter {
  if (typeof raw !== 'object' || raw === null) throw invalidArgument(`${where} must be an object`);
  const { field: rawField, op, value } = raw as Record<string, unknown>;
  const field = parseFieldPath(rawField, `${where}.field`);
  const name = field.join('.');
  const isName = name === NAME_FIELD;
  if (typeof op !== 'string' || !OPERATORS.includes(op as WireOperator)) {
    throw invalidArgument(`${where}.op: unknown operator "${String(op)}"`);
  }
  const operator = op as WireOperator;
  if (isName && operator.startsWith('array-contains')) throw invalidArgument(`${where}: "${op}" on "__name__"`);
  let key: Buffer = Buffer.alloc(0);
  let keys: Buffer[] = [];
  if (LIST_OPERATORS.has(operator)) {
    if (!Array.isArray(value) || value.length === 0 || value.length > MAX_LIST_VALUES) {
      throw invalidArgument(`${where}.value: "${op}" needs a list of 1 to ${MAX_LIST_VALUES} values`);
    }
    keys = value.map((v: unknown, i) => {
      if (isName) return nameKeyOf(v, `${where}.value[${i}]`);
      checkPlainValue(v, `${where}.value[${i}]`);
      return valueKey(v);
    });
  } else {
    if (isName) {
      key = nameKeyOf(value, `${where}.value`);
    } else {
      checkPlainValue(value, `${where}.value`);
      if (value === null && operator !== '==' && operator !== '!=' && operator !== 'array-contains') {
        throw invalidArgument(`${where}: null can only be compared with == or !=`);
      }
      key = valueKey(value);
    }
  }
  return {
    name,
    field,
    isName,
    op: operator,
    value: value as WireValue,
    key,
    keys,
    keySet: new Set(keys.map(keyText)),
  };
}

function checkCursor(raw: unknown, where: string, orders: readonly CheckedOrder[]): CheckedCursor | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw !== 'object') throw invalidArgument(`${where} must be an object`);
  const { values, before } = raw as Record<string, unknown>;
  if (typeof before !== 'boolean') throw invalidArgument(`${where}.before must be true or false`);
  if (!Array.isArray(values) || values.length === 0 || values.length > orders.length) {
    throw invalidArgument(`${where}.values must hold 1 to ${orders.length} values, one per order`);
  }
  const keys = values.map((value: unknown, i) => {
    const order = orders[i] as CheckedOrder;
    if (order.isName) return nameKeyOf(value, `${where}.values[${i}]`);
    checkPlainValue(value, `${where}.values[${i}]`);
    return valueKey(value);
  });
  return { keys, before };
}

/** Checks a query from outside and works out its full order. */
export function checkQuery(raw: unknown): CheckedQuery {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw invalidArgument('query must be an object');
  const query = raw as Record<string, unknown>;
  const collectionPath = collectionPathOf(query.parent, query.collectionId);
  const collectionId = query.collectionId as string;
  const group = query.allDescendants ?? false;
  if (typeof group !== 'boolean') throw invalidArgument('query.allDescendants must be true or false');

  const rawWhere = query.where ?? [];
  if (!Array.isArray(rawWhere) || rawWhere.length > MAX_FILTERS) {
    throw invalidArgument(`query.where must be a list of at most ${MAX_FILTERS} filters`);
  }
  const filters = rawWhere.map((f: unknown, i) => checkFilter(f, `query.where[${i}]`));

  const rawOrder = query.orderBy ?? [];
  if (!Array.isArray(rawOrder) || rawOrder.length > MAX_ORDERS) {
    throw invalidArgument(`query.orderBy must be a list of at most ${MAX_ORDERS} orders`);
  }
  const orders: CheckedOrder[] = [];
  for (const [i, entry] of rawOrder.entries()) {
    const { field: rawField, direction } = (entry ?? {}) as Record<string, unknown>;
    const field = parseFieldPath(rawField, `query.orderBy[${i}].field`);
    if (direction !== 'asc' && direction !== 'desc') {
      throw invalidArgument(`query.orderBy[${i}].direction must be "asc" or "desc"`);
    }
    const name = field.join('.');
    if (orders.some((o) => o.name === name)) throw invalidArgument(`query.orderBy orders "${name}" twice`);
    orders.push({ name, field, isName: name === NAME_FIELD, descending: direction === 'desc' });
  }
  // Unless ordered already, documents are ordered by every field with an inequality, then by name.
  if (!orders.some((o) => o.isName)) {
    const descending = orders.at(-1)?.descending ?? false;
    const inequalityFields = [
      ...new Set(filters.filter((f) => INEQUALITY_OPERATORS.has(f.op) && !f.isName).map((f) => f.name)),
    ].sort();
    for (const name of inequalityFields) {
      if (!orders.some((o) => o.name === name)) {
        orders.push({ name, field: name.split('.'), isName: false, descending });
      }
    }
    orders.push({ name: NAME_FIELD, field: [NAME_FIELD], isName: true, descending });
  } else {
    orders.splice(orders.findIndex((o) => o.isName) + 1);
  }

  let limit: number | undefined;
  if (query.limit !== undefined && query.limit !== null) {
    if (!Number.isInteger(query.limit) || (query.limit as number) < 1 || (query.limit as number) > 2 ** 31 - 1) {
      throw invalidArgument('query.limit must be a positive integer');
    }
    limit = query.limit as number;
  }
  const limitToLast = query.limitToLast ?? false;
  if (typeof limitToLast !== 'boolean') throw invalidArgument('query.limitToLast must be true or false');
  if (limitToLast && limit === undefined) throw invalidArgument('query.limitToLast needs a limit');

  let start = checkCursor(query.startAt, 'query.startAt', orders);
  let end = checkCursor(query.endAt, 'query.endAt', orders);
  let executionOrders: CheckedOrder[] = orders;
  if (limitToLast) {
    // The last n in this order are the first n in the reversed order, with the cursors swapped.
    executionOrders = orders.map((o) => ({ ...o, descending: !o.descending }));
    const swappedStart = end && { keys: end.keys, before: !end.before };
    end = start && { keys: start.keys, before: !start.before };
    start = swappedStart;
  }

  const canonical = JSON.stringify([
    group ? ['group', query.parent, collectionId] : collectionPath,
    filters.map((f) => [f.name, f.op, f.value]),
    orders.map((o) => [o.name, o.descending]),
    limit ?? null,
    limitToLast,
    query.startAt ?? null,
    query.endAt ?? null,
  ]);
  return {
    ...(group ? { groupParent: query.parent as string } : { collection: collectionPath }),
    collectionId,
    filters,
    orders: executionOrders,
    ...(limit !== undefined ? { limit } : {}),
    ...(start ? { start } : {}),
    ...(end ? { end } : {}),
    reverse: limitToLast,
    canonical,
  };
}

function filterMatches(filter: CheckedFilter, row: QueryRow): boolean {
  if (filter.isName) {
    const key = pathKey(row.path);
    switch (filter.op) {
      case 'in':
        return filter.keySet.has(keyText(key));
      case 'not-in':
        return !filter.keySet.has(keyText(key));
      default:
        return compareWith(filter.op, Buffer.compare(key, filter.key));
    }
  }
  const value = getField(row.data, filter.field);
  if (value === undefined) return false;
  switch (filter.op) {
    case '==':
      return valueKey(value).equals(filter.key);
    case '!=':
      return value !== null && !valueKey(value).equals(filter.key);
    case 'in':
      return filter.keySet.has(keyText(valueKey(value)));
    case 'not-in':
      return value !== null && !filter.keySet.has(keyText(valueKey(value)));
    case 'array-contains':
      return Array.isArray(value) && value.some((e: WireValue) => valueKey(e).equals(filter.key));
    case 'array-contains-any':
      return Array.isArray(value) && value.some((e: WireValue) => filter.keySet.has(keyText(valueKey(e))));
    default:
      // Range filters only match values of the same type as the filter's value.
      if (typeOrder(value) !== typeOrder(filter.value)) return false;
      return compareWith(filter.op, Buffer.compare(valueKey(value), filter.key));
  }
}

function compareWith(op: WireOperator, c: number): boolean {
  switch (op) {
    case '==':
      return c === 0;
    case '!=':
      return c !== 0;
    case '<':
      return c < 0;
    case '<=':
      return c <= 0;
    case '>':
      return c > 0;
    case '>=':
      return c >= 0;
    default:
      return false;
  }
}

export function isRangeOperator(op: WireOperator): boolean {
  return RANGE_OPERATORS.has(op);
}

/** Matching and ordering of rows for one query; caches each row's order keys. */
export class QueryEvaluator {
  private readonly keyCache = new WeakMap<QueryRow, (Buffer | undefined)[]>();

  constructor(readonly query: CheckedQuery) {}

  /** The row's order keys; undefined where the row lacks an order field. */
  orderKeys(row: QueryRow): (Buffer | undefined)[] {
    let keys = this.keyCache.get(row);
    if (!keys) {
      keys = this.query.orders.map((order) => {
        if (order.isName) return pathKey(row.path);
        const value = getField(row.data, order.field);
        return value === undefined ? undefined : valueKey(value);
      });
      this.keyCache.set(row, keys);
    }
    return keys;
  }

  private compareToCursor(keys: (Buffer | undefined)[], cursor: CheckedCursor): number {
    for (let i = 0; i < cursor.keys.length; i++) {
      const c = Buffer.compare(keys[i] as Buffer, cursor.keys[i] as Buffer);
      if (c !== 0) return this.query.orders[i]?.descending ? -c : c;
    }
    return 0;
  }

  matches(row: QueryRow): boolean {
    for (const filter of this.query.filters) if (!filterMatches(filter, row)) return false;
    const keys = this.orderKeys(row);
    if (keys.includes(undefined)) return false;
    const { start, end } = this.query;
    if (start) {
      const c = this.compareToCursor(keys, start);
      if (start.before ? c < 0 : c <= 0) return false;
    }
    if (end) {
      const c = this.compareToCursor(keys, end);
      if (end.before ? c >= 0 : c > 0) return false;
    }
    return true;
  }

  /** Compares two matching rows in execution order. */
  compare = (a: QueryRow, b: QueryRow): number => {
    const ka = this.orderKeys(a);
    const kb = this.orderKeys(b);
    const orders = this.query.orders;
    for (let i = 0; i < orders.length; i++) {
      const c = Buffer.compare(ka[i] as Buffer, kb[i] as Buffer);
      if (c !== 0) return orders[i]?.descending ? -c : c;
    }
    return 0;
  };
}
