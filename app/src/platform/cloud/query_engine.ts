/**
 * Evaluates a query over documents held locally, by the same rules the server applies, so that a
 * query answered from the cache lists the same documents in the same order as it would online.
 */
import type { WireCursor, WireDocument, WireFilter, WireOrder, WireQuery, WireValue } from '@orvane/wire/documents';
import { DOCUMENT_ID } from './field_value';
import { collectionPathOf, comparePaths } from './paths';
import { compareValues, fieldOf, typeRank, valuesEqual } from './values';

const INEQUALITIES: ReadonlySet<string> = new Set(['<', '<=', '>', '>=', '!=', 'not-in']);

/**
 * The full order of a query: its explicit orders, then every field with an inequality filter that
 * is not ordered yet (by field name), then the document path; the added ones take the direction of
 * the last explicit order. The path last makes the order total.
 */
export function normalizedOrders(filters: readonly WireFilter[], explicit: readonly WireOrder[]): WireOrder[] {
  const orders = [...explicit];
  const ordered = new Set(orders.map((order) => order.field));
  const direction = orders.at(-1)?.direction ?? 'asc';
  const inequalityFields = [
    ...new Set(filters.filter((f) => INEQUALITIES.has(f.op) && f.field !== DOCUMENT_ID).map((f) => f.field)),
  ].sort();
  for (const field of inequalityFields) {
    if (!ordered.has(field)) orders.push({ field, direction });
  }
  if (!ordered.has(DOCUMENT_ID)) orders.push({ field: DOCUMENT_ID, direction });
  return orders;
}

/** Whether the document at `path` lies in the collection (or collection group) the query reads. */
export function inScope(query: WireQuery, path: string): boolean {
  const parentPath = collectionPathOf(path);
  if (!query.allDescendants) {
    const collection = query.parent === '' ? query.collectionId : `${query.parent}/${query.collectionId}`;
    return parentPath === collection;
  }
  const slash = parentPath.lastIndexOf('/');
  const collectionId = slash < 0 ? parentPath : parentPath.slice(slash + 1);
  return collectionId === query.collectionId && (query.parent === '' || path.startsWith(`${query.parent}/`));
}

function valueAt(document: WireDocument, field: string): WireValue | undefined {
  return field === DOCUMENT_ID ? document.path : fieldOf(document.data, field);
}

function compareAt(field: string, a: WireValue, b: WireValue): number {
  return field === DOCUMENT_ID && typeof a === 'string' && typeof b === 'string'
    ? comparePaths(a, b)
    : compareValues(a, b);
}

export function matchesFilter(document: WireDocument, filter: WireFilter): boolean {
  const value = valueAt(document, filter.field);
  if (value === undefined) return false;
  const operand = filter.value;
  const equal = (a: WireValue, b: WireValue) => compareAt(filter.field, a, b) === 0;
  switch (filter.op) {
    case '==':
      return equal(value, operand);
    case '!=':
      return value !== null && !equal(value, operand);
    case 'in':
      return Array.isArray(operand) && operand.some((item: WireValue) => equal(value, item));
    case 'not-in':
      return value !== null && Array.isArray(operand) && !operand.some((item: WireValue) => equal(value, item));
    case 'array-contains':
      return Array.isArray(value) && value.some((item: WireValue) => valuesEqual(item, operand));
    case 'array-contains-any':
      return (
        Array.isArray(value) &&
        Array.isArray(operand) &&
        value.some((item: WireValue) => operand.some((wanted: WireValue) => valuesEqual(item, wanted)))
      );
    default: {
      // Ranges hold only between values of one type: a number is never "less than" a text.
      if (typeRank(value) !== typeRank(operand)) return false;
      const order = compareAt(filter.field, value, operand);
      switch (filter.op) {
        case '<':
          return order < 0;
        case '<=':
          return order <= 0;
        case '>':
          return order > 0;
        default:
          return order >= 0;
      }
    }
  }
}

/** Orders two documents by `orders` (which should end with the document path). */
export function compareDocuments(orders: readonly WireOrder[], a: WireDocument, b: WireDocument): number {
  for (const order of orders) {
    // Documents compared here hold every order field: the others were left out of the result.
    const result = compareAt(order.field, valueAt(a, order.field) ?? null, valueAt(b, order.field) ?? null);
    if (result !== 0) return order.direction === 'desc' ? -result : result;
  }
  return 0;
}

/** Where a document stands against a cursor's values: negative before it, 0 at it, positive after. */
function compareToCursor(orders: readonly WireOrder[], document: WireDocument, cursor: WireCursor): number {
  for (let i = 0; i < cursor.values.length && i < orders.length; i++) {
    const order = orders[i]!;
    const result = compareAt(order.field, valueAt(document, order.field) ?? null, cursor.values[i]!);
    if (result !== 0) return order.direction === 'desc' ? -result : result;
  }
  return 0;
}

function afterStart(orders: readonly WireOrder[], document: WireDocument, cursor: WireCursor | undefined): boolean {
  if (!cursor) return true;
  const position = compareToCursor(orders, document, cursor);
  return cursor.before ? position >= 0 : position > 0;
}

function beforeEnd(orders: readonly WireOrder[], document: WireDocument, cursor: WireCursor | undefined): boolean {
  if (!cursor) return true;
  const position = compareToCursor(orders, document, cursor);
  return cursor.before ? position < 0 : position <= 0;
}

/** Whether an existing document belongs to the query's result, leaving its limit aside. */
export function matchesQuery(query: WireQuery, document: WireDocument, orders = queryOrders(query)): boolean {
  if (!document.exists || !inScope(query, document.path)) return false;
  if (!(query.where ?? []).every((filter) => matchesFilter(document, filter))) return false;
  // A document lacking a field the query orders by has no place in its order.
  if (orders.some((order) => valueAt(document, order.field) === undefined)) return false;
  return afterStart(orders, document, query.startAt) && beforeEnd(orders, document, query.endAt);
}

export function queryOrders(query: WireQuery): WireOrder[] {
  return normalizedOrders(query.where ?? [], query.orderBy ?? []);
}

/** The query's result over `documents`, in the query's order, its limit applied. */
export function runQueryLocally(query: WireQuery, documents: Iterable<WireDocument>): WireDocument[] {
  const orders = queryOrders(query);
  const result = [...documents].filter((document) => matchesQuery(query, document, orders));
  result.sort((a, b) => compareDocuments(orders, a, b));
  if (query.limit === undefined) return result;
  return query.limitToLast ? result.slice(Math.max(0, result.length - query.limit)) : result.slice(0, query.limit);
}
