import { dequal } from 'dequal';
import { isPlainObject, type JsonMap, type JsonValue } from './json_value';

/** One record of a store, as read: its key and a copy of its value. */
export interface RecordSnapshot {
  readonly key: string;
  readonly value: JsonMap;
}

const KEY_FIELD: unique symbol = Symbol('record key');

/** Special fields: `Field.key` stands for the record's key wherever a field is expected. */
export const Field = { key: KEY_FIELD } as const;

/**
 * A field of a record's value: a name, or a dotted path into nested maps ("price.amount"), or
 * `Field.key`. A path that runs into something other than a map, or into nothing, reads as null.
 */
export type FieldPath = string | typeof KEY_FIELD;

/** A value the ordering filters compare against. */
export type Comparable = number | string | boolean;

export type Filter =
  | { readonly op: 'equals' | 'notEquals'; readonly field: FieldPath; readonly value: JsonValue }
  | {
      readonly op: 'greaterThan' | 'greaterThanOrEquals' | 'lessThan' | 'lessThanOrEquals';
      readonly field: FieldPath;
      readonly value: Comparable;
    }
  | { readonly op: 'inList'; readonly field: FieldPath; readonly values: readonly JsonValue[] }
  | { readonly op: 'isNull' | 'notNull'; readonly field: FieldPath }
  | { readonly op: 'matches'; readonly field: FieldPath; readonly regex: RegExp }
  | { readonly op: 'and' | 'or'; readonly filters: readonly Filter[] }
  | { readonly op: 'not'; readonly filter: Filter };

/**
 * Filters over records. A missing field and a null field are the same: both are null.
 * `equals` and `inList` compare deeply (lists and maps included); `notEquals` keeps exactly the
 * records `equals` drops, nulls among them. The ordering filters hold only when the field has the
 * same type as the bound (number, string or boolean); a null or other-typed field never matches.
 * `matches` holds for text fields the pattern finds something in. `and([])` keeps every record,
 * `or([])` none.
 */
export const Filter = {
  equals: (field: FieldPath, value: JsonValue): Filter => ({ op: 'equals', field, value }),
  notEquals: (field: FieldPath, value: JsonValue): Filter => ({ op: 'notEquals', field, value }),
  greaterThan: (field: FieldPath, value: Comparable): Filter => ({ op: 'greaterThan', field, value }),
  greaterThanOrEquals: (field: FieldPath, value: Comparable): Filter => ({ op: 'greaterThanOrEquals', field, value }),
  lessThan: (field: FieldPath, value: Comparable): Filter => ({ op: 'lessThan', field, value }),
  lessThanOrEquals: (field: FieldPath, value: Comparable): Filter => ({ op: 'lessThanOrEquals', field, value }),
  inList: (field: FieldPath, values: readonly JsonValue[]): Filter => ({ op: 'inList', field, values: [...values] }),
  isNull: (field: FieldPath): Filter => ({ op: 'isNull', field }),
  notNull: (field: FieldPath): Filter => ({ op: 'notNull', field }),
  // A global or sticky pattern keeps state between tests; a copy without those flags does not.
  matches: (field: FieldPath, regex: RegExp): Filter => ({
    op: 'matches',
    field,
    regex: new RegExp(regex.source, regex.flags.replace(/[gy]/g, '')),
  }),
  and: (filters: readonly Filter[]): Filter => ({ op: 'and', filters: [...filters] }),
  or: (filters: readonly Filter[]): Filter => ({ op: 'or', filters: [...filters] }),
  not: (filter: Filter): Filter => ({ op: 'not', filter }),
} as const;

export interface SortOrder {
  readonly field: FieldPath;
  readonly ascending: boolean;
  readonly nullLast: boolean;
}

/**
 * Sorts by `field`. Null (or missing) fields come first whichever the direction, or last with
 * `nullLast`. Values of different types sort booleans, then numbers, then text, then lists and
 * maps (which are not ordered among themselves). Records equal on every order sort by key.
 */
export function SortOrder(field: FieldPath, ascending = true, nullLast = false): SortOrder {
  return { field, ascending, nullLast };
}

/** What to read from a store: which records, in which order, which slice of them. */
export interface Finder {
  readonly filter?: Filter;
  readonly sortOrders?: readonly SortOrder[];
  readonly limit?: number;
  readonly offset?: number;
}

/** The value at `field` in a record, null when absent. */
export function fieldValue(record: RecordSnapshot, field: FieldPath): JsonValue {
  if (field === KEY_FIELD) return record.key;
  let value: JsonValue | undefined = record.value;
  for (const segment of field.split('.')) {
    if (!isPlainObject(value)) return null;
    value = Object.hasOwn(value, segment) ? value[segment] : undefined;
  }
  return value ?? null;
}

export function matchesFilter(record: RecordSnapshot, filter: Filter): boolean {
  switch (filter.op) {
    case 'and':
      return filter.filters.every((f) => matchesFilter(record, f));
    case 'or':
      return filter.filters.some((f) => matchesFilter(record, f));
    case 'not':
      return !matchesFilter(record, filter.filter);
    default:
      break;
  }
  const value = fieldValue(record, filter.field);
  switch (filter.op) {
    case 'equals':
      return dequal(value, filter.value);
    case 'notEquals':
      return !dequal(value, filter.value);
    case 'inList':
      return filter.values.some((v) => dequal(value, v));
    case 'isNull':
      return value === null;
    case 'notNull':
      return value !== null;
    case 'matches':
      return typeof value === 'string' && filter.regex.test(value);
    case 'greaterThan':
    case 'greaterThanOrEquals':
    case 'lessThan':
    case 'lessThanOrEquals': {
      if (typeof value !== typeof filter.value) return false;
      const order = compareValues(value, filter.value);
      if (filter.op === 'greaterThan') return order > 0;
      if (filter.op === 'greaterThanOrEquals') return order >= 0;
      if (filter.op === 'lessThan') return order < 0;
      return order <= 0;
    }
  }
}

/** Filters, sorts and slices `records` as `finder` says. */
export function applyFinder(records: readonly RecordSnapshot[], finder: Finder = {}): RecordSnapshot[] {
  const offset = checkCount(finder.offset, 'offset') ?? 0;
  const limit = checkCount(finder.limit, 'limit');
  const { filter } = finder;
  const kept = filter ? records.filter((r) => matchesFilter(r, filter)) : [...records];
  const orders = finder.sortOrders ?? [];
  kept.sort((a, b) => compareRecords(a, b, orders));
  return kept.slice(offset, limit === undefined ? undefined : offset + limit);
}

function compareRecords(a: RecordSnapshot, b: RecordSnapshot, orders: readonly SortOrder[]): number {
  for (const order of orders) {
    const x = fieldValue(a, order.field);
    const y = fieldValue(b, order.field);
    if (x === null || y === null) {
      if (x === y) continue;
      return (x === null) === order.nullLast ? 1 : -1;
    }
    const c = compareValues(x, y);
    if (c !== 0) return order.ascending ? c : -c;
  }
  return compareText(a.key, b.key);
}

const rank = (v: JsonValue): number =>
  typeof v === 'boolean' ? 0 : typeof v === 'number' ? 1 : typeof v === 'string' ? 2 : 3;

/** Orders two non-null values (see `SortOrder`). */
function compareValues(x: JsonValue, y: JsonValue): number {
  const rx = rank(x);
  const ry = rank(y);
  if (rx !== ry) return rx - ry;
  if (typeof x === 'string' && typeof y === 'string') return compareText(x, y);
  if ((typeof x === 'number' || typeof x === 'boolean') && (typeof y === 'number' || typeof y === 'boolean')) {
    return Number(x) - Number(y);
  }
  return 0;
}

/** Orders text by UTF-16 code units, the order IndexedDB keys have. */
function compareText(x: string, y: string): number {
  return x < y ? -1 : x > y ? 1 : 0;
}

function checkCount(n: number | undefined, what: string): number | undefined {
  if (n !== undefined && !(Number.isSafeInteger(n) && n >= 0)) {
    throw new RangeError(`${what} must be a whole number, at least 0, got ${n}`);
  }
  return n;
}
