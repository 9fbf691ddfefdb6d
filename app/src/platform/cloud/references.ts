import type { WireCursor, WireFilter, WireOperator, WireOrder, WireQuery, WireValue } from '@orvane/wire/documents';
import { invalidArgument } from './cloud_error';
import { DOCUMENT_ID, FieldPath } from './field_value';
import { Firestore } from './firestore';
import { autoId, checkCollectionPath, checkDocumentPath, resolvePath, splitPath } from './paths';
import { normalizedOrders } from './query_engine';
import { DocumentSnapshot } from './snapshots';
import { encodeQueryValue, fieldOf } from './values';

/** What a query reads, before its orders are completed: see `toWireQuery`. */
interface QueryShape {
  readonly parent: string;
  readonly collectionId: string;
  readonly allDescendants: boolean;
  readonly filters: readonly WireFilter[];
  readonly orders: readonly WireOrder[];
  readonly limit?: number;
  readonly limitToLast: boolean;
  readonly startAt?: WireCursor;
  readonly endAt?: WireCursor;
}

/** A query: a collection (or every collection of one id) with filters, orders, cursors and a limit. */
export class Query {
  readonly type: 'query' | 'collection' = 'query';

  /** @internal */
  constructor(
    readonly firestore: Firestore,
    /** @internal */
    readonly _shape: QueryShape,
  ) {}
}

/** A collection: a query for all its documents, and the place new documents go. */
export class CollectionReference extends Query {
  override readonly type = 'collection';

  /** @internal */
  constructor(
    firestore: Firestore,
    /** @internal */
    readonly _segments: readonly string[],
  ) {
    super(firestore, {
      parent: _segments.slice(0, -1).join('/'),
      collectionId: _segments.at(-1)!,
      allDescendants: false,
      filters: [],
      orders: [],
      limitToLast: false,
    });
  }

  get id(): string {
    return this._segments.at(-1)!;
  }

  get path(): string {
    return this._segments.join('/');
  }

  /** The document holding this collection, or null for a top-level collection. */
  get parent(): DocumentReference | null {
    return this._segments.length > 1 ? new DocumentReference(this.firestore, this._segments.slice(0, -1)) : null;
  }
}

export class DocumentReference {
  readonly type = 'document';

  /** @internal */
  constructor(
    readonly firestore: Firestore,
    /** @internal */
    readonly _segments: readonly string[],
  ) {}

  get id(): string {
    return this._segments.at(-1)!;
  }

  get path(): string {
    return this._segments.join('/');
  }

  get parent(): CollectionReference {
    return new CollectionReference(this.firestore, this._segments.slice(0, -1));
  }
}

type Parent = Firestore | CollectionReference | DocumentReference;

function baseSegments(parent: Parent, call: string): readonly string[] {
  if (parent instanceof Firestore) return [];
  if (parent instanceof CollectionReference || parent instanceof DocumentReference) return parent._segments;
  throw invalidArgument(`${call} needs an instance, a collection or a document as its first argument`);
}

/**
 * The collection at `path` (and further segments), from the root, or under a document or a
 * collection given first. The whole path must have an odd number of segments.
 */
export function collection(parent: Parent, path: string, ...pathSegments: string[]): CollectionReference {
  const segments = resolvePath(baseSegments(parent, 'collection()'), [path, ...pathSegments], 'A collection path');
  checkCollectionPath(segments);
  return new CollectionReference(parent instanceof Firestore ? parent : parent.firestore, segments);
}

/**
 * The document at `path`, from the root or under the given collection or document. Given a
 * collection alone, a new document with a random id in it.
 */
export function doc(parent: Parent, path?: string, ...pathSegments: string[]): DocumentReference {
  const base = baseSegments(parent, 'doc()');
  const firestore = parent instanceof Firestore ? parent : parent.firestore;
  if (path === undefined) {
    if (!(parent instanceof CollectionReference)) throw invalidArgument('doc() needs a path unless given a collection');
    return new DocumentReference(firestore, [...base, autoId()]);
  }
  const segments = resolvePath(base, [path, ...pathSegments], 'A document path');
  checkDocumentPath(segments);
  return new DocumentReference(firestore, segments);
}

/** Every collection named `collectionId`, wherever it lies. */
export function collectionGroup(firestore: Firestore, collectionId: string): Query {
  if (!(firestore instanceof Firestore)) throw invalidArgument('collectionGroup() needs an instance');
  if (typeof collectionId !== 'string' || collectionId === '' || collectionId.includes('/')) {
    throw invalidArgument(`A collection group id must be non-empty and hold no "/": "${String(collectionId)}"`);
  }
  return new Query(firestore, {
    parent: '',
    collectionId,
    allDescendants: true,
    filters: [],
    orders: [],
    limitToLast: false,
  });
}

/** The query's wire form, with its orders completed so the server and the cache sort alike. */
export function toWireQuery(query: Query): WireQuery {
  const shape = query._shape;
  return {
    parent: shape.parent,
    collectionId: shape.collectionId,
    ...(shape.allDescendants ? { allDescendants: true } : {}),
    ...(shape.filters.length > 0 ? { where: shape.filters } : {}),
    orderBy: normalizedOrders(shape.filters, shape.orders),
    ...(shape.limit !== undefined ? { limit: shape.limit } : {}),
    ...(shape.limitToLast ? { limitToLast: true } : {}),
    ...(shape.startAt ? { startAt: shape.startAt } : {}),
    ...(shape.endAt ? { endAt: shape.endAt } : {}),
  };
}

// ---- constraints ------------------------------------------------------------------------------

/** One step of `query(...)`: a filter, an order, a limit or a cursor. */
export class QueryConstraint {
  /** @internal */
  constructor(
    readonly type: 'where' | 'orderBy' | 'limit' | 'limitToLast' | 'startAt' | 'startAfter' | 'endAt' | 'endBefore',
    /** @internal */
    readonly _apply: (shape: QueryShape) => QueryShape,
  ) {}
}

/** `base` narrowed by each constraint in turn. */
export function query(base: Query, ...constraints: QueryConstraint[]): Query {
  if (!(base instanceof Query)) throw invalidArgument('query() needs a query or a collection');
  let shape = base._shape;
  for (const constraint of constraints) {
    if (!(constraint instanceof QueryConstraint)) throw invalidArgument('query() takes only query constraints');
    shape = constraint._apply(shape);
  }
  return new Query(base.firestore, shape);
}

export type WhereFilterOp = WireOperator;
export type OrderByDirection = 'asc' | 'desc';

const OPERATORS: ReadonlySet<string> = new Set<WireOperator>([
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
]);
const LIST_OPERATORS: Readonly<Record<string, number>> = { in: 30, 'array-contains-any': 30, 'not-in': 10 };

function dottedField(field: string | FieldPath, call: string): string {
  if (field instanceof FieldPath) return field._dotted;
  if (typeof field !== 'string' || field === '') throw invalidArgument(`${call}: a field path must be non-empty text`);
  if (field === DOCUMENT_ID) return field;
  if (field.split('.').some((segment) => segment === '')) {
    throw invalidArgument(`${call}: field path "${field}" has an empty field name`);
  }
  return field;
}

export function where(fieldPath: string | FieldPath, opStr: WhereFilterOp, value: unknown): QueryConstraint {
  const field = dottedField(fieldPath, 'where()');
  if (!OPERATORS.has(opStr)) throw invalidArgument(`where(): unknown operator "${String(opStr)}"`);
  return new QueryConstraint('where', (shape) => {
    const maxItems = LIST_OPERATORS[opStr];
    if (maxItems !== undefined) {
      if (!Array.isArray(value) || value.length === 0) {
        throw invalidArgument(`where(): "${opStr}" needs a non-empty list`);
      }
      if (value.length > maxItems) {
        throw invalidArgument(`where(): "${opStr}" takes at most ${maxItems} values, got ${value.length}`);
      }
    }
    if (value === null && opStr !== '==' && opStr !== '!=') {
      throw invalidArgument(`where(): null can only be compared with "==" or "!="`);
    }
    let wire: WireValue;
    if (field === DOCUMENT_ID) {
      if (opStr === 'array-contains' || opStr === 'array-contains-any') {
        throw invalidArgument(`where(): "${opStr}" cannot filter by document id`);
      }
      wire = Array.isArray(value)
        ? value.map((item) => documentKeyValue(shape, item, 'where()'))
        : documentKeyValue(shape, value, 'where()');
    } else if (maxItems !== undefined) {
      // The list is not one value but a list of values, each compared as a whole: a list among
      // them is a value of its own (a field holding [10, 20] is "in" [[10, 20], [5, 5]]).
      wire = (value as readonly unknown[]).map((item) => encodeQueryValue(item, 'where()'));
    } else {
      wire = encodeQueryValue(value, 'where()');
    }
    return { ...shape, filters: [...shape.filters, { field, op: opStr, value: wire }] };
  });
}

export function orderBy(fieldPath: string | FieldPath, directionStr: OrderByDirection = 'asc'): QueryConstraint {
  const field = dottedField(fieldPath, 'orderBy()');
  if (directionStr !== 'asc' && directionStr !== 'desc') {
    throw invalidArgument(`orderBy(): the direction must be "asc" or "desc", not "${String(directionStr)}"`);
  }
  return new QueryConstraint('orderBy', (shape) => {
    if (shape.startAt || shape.endAt) {
      throw invalidArgument('orderBy() must come before startAt(), startAfter(), endAt() and endBefore()');
    }
    return { ...shape, orders: [...shape.orders, { field, direction: directionStr }] };
  });
}

function checkLimit(limitCount: number, call: string): void {
  if (!Number.isSafeInteger(limitCount) || limitCount <= 0) {
    throw invalidArgument(`${call} needs a whole number above 0, got ${limitCount}`);
  }
}

/** At most the first `limitCount` documents. */
export function limit(limitCount: number): QueryConstraint {
  checkLimit(limitCount, 'limit()');
  return new QueryConstraint('limit', (shape) => ({ ...shape, limit: limitCount, limitToLast: false }));
}

/** At most the last `limitCount` documents, still listed in the query's order. Needs an orderBy(). */
export function limitToLast(limitCount: number): QueryConstraint {
  checkLimit(limitCount, 'limitToLast()');
  return new QueryConstraint('limitToLast', (shape) => ({ ...shape, limit: limitCount, limitToLast: true }));
}

/** Starts at the position of these order-field values, or of this document (included). */
export function startAt(...values: unknown[]): QueryConstraint {
  return cursorConstraint('startAt', values, true);
}

/** Starts after the position of these values, or of this document. */
export function startAfter(...values: unknown[]): QueryConstraint {
  return cursorConstraint('startAfter', values, false);
}

/** Ends at the position of these values, or of this document (included). */
export function endAt(...values: unknown[]): QueryConstraint {
  return cursorConstraint('endAt', values, false);
}

/** Ends before the position of these values, or of this document. */
export function endBefore(...values: unknown[]): QueryConstraint {
  return cursorConstraint('endBefore', values, true);
}

function cursorConstraint(
  type: 'startAt' | 'startAfter' | 'endAt' | 'endBefore',
  values: readonly unknown[],
  before: boolean,
): QueryConstraint {
  const call = `${type}()`;
  if (values.length === 0) throw invalidArgument(`${call} needs at least one value or a document`);
  return new QueryConstraint(type, (shape) => {
    const cursor: WireCursor = {
      values:
        values.length === 1 && values[0] instanceof DocumentSnapshot
          ? snapshotCursorValues(shape, values[0], call)
          : fieldCursorValues(shape, values, call),
      before,
    };
    return type === 'startAt' || type === 'startAfter' ? { ...shape, startAt: cursor } : { ...shape, endAt: cursor };
  });
}

/** A document's position: its value of every order field, the implicit ones included. */
function snapshotCursorValues(shape: QueryShape, snapshot: DocumentSnapshot, call: string): WireValue[] {
  const document = snapshot._document;
  if (!document?.exists) throw invalidArgument(`${call}: the document "${snapshot.ref.path}" does not exist`);
  return normalizedOrders(shape.filters, shape.orders).map((order) => {
    if (order.field === DOCUMENT_ID) return document.path;
    const value = fieldOf(document.data ?? {}, order.field);
    if (value === undefined) {
      throw invalidArgument(
        `${call}: the document "${document.path}" lacks the field "${order.field}" that the query orders by`,
      );
    }
    return value;
  });
}

function fieldCursorValues(shape: QueryShape, values: readonly unknown[], call: string): WireValue[] {
  if (values.length > shape.orders.length) {
    throw invalidArgument(
      `${call} got ${values.length} values but the query has ${shape.orders.length} orderBy() clauses`,
    );
  }
  return values.map((value, i) =>
    shape.orders[i]!.field === DOCUMENT_ID ? documentKeyValue(shape, value, call) : encodeQueryValue(value, call),
  );
}

/** A document id (or reference) compared with the document-id field: the document's full path. */
function documentKeyValue(shape: QueryShape, value: unknown, call: string): string {
  if (value instanceof DocumentReference) return value.path;
  if (typeof value !== 'string' || value === '') {
    throw invalidArgument(`${call}: a document id must be non-empty text or a document reference`);
  }
  if (shape.allDescendants) {
    const segments = splitPath(value, 'A document path');
    checkDocumentPath(segments);
    return value;
  }
  if (value.includes('/')) {
    throw invalidArgument(`${call}: give a plain document id when querying a collection by id, not "${value}"`);
  }
  return shape.parent === '' ? `${shape.collectionId}/${value}` : `${shape.parent}/${shape.collectionId}/${value}`;
}
