import type {
  WireData,
  WireTimestamp,
  WireTransform,
  WireValue,
  WireWriteData,
  WireWriteValue,
} from '@orvane/wire/documents';
import { isPlainObject } from '@/platform/local_db/json_value';
import { invalidArgument } from './cloud_error';
import { FieldValue } from './field_value';
import { compareText } from './paths';
import { compareTimestamps, Timestamp, timestampFromWire, timestampToWire } from './timestamp';

/** A document's fields as read: timestamps as `Timestamp`, maps as plain objects. */
export type DocumentData = { [field: string]: unknown };

/**
 * Where a `deleteField()` may stand: nowhere (a plain set), only as the value of a top-level key
 * (an update, whose keys are field paths), or anywhere (a set with merge).
 */
export type DeleteRule = 'never' | 'top' | 'anywhere';

interface WriteContext {
  /** The call, named in error messages ("setDoc()"). */
  readonly call: string;
  readonly deleteRule: DeleteRule;
}

/** Checks and encodes data to write; fails with `invalid-argument` naming the offending field. */
export function encodeWriteData(data: unknown, context: WriteContext): WireWriteData {
  if (!isPlainObject(data)) {
    throw invalidArgument(
      `${context.call} was called with invalid data: it must be a plain object, not ${describe(data)}`,
    );
  }
  return encodeMap(data, context, '', 0) as WireWriteData;
}

/**
 * Encodes one value of an update (the value of a dotted key). `fieldPath` is the key, for
 * messages; a top-level `deleteField()` is allowed here.
 */
export function encodeWriteValue(value: unknown, context: WriteContext, fieldPath: string): WireWriteValue {
  return encodeAny(value, context, fieldPath, 1, false);
}

/** Encodes a value compared against in a filter or a cursor: no field values allowed. */
export function encodeQueryValue(value: unknown, call: string): WireValue {
  return encodeAny(value, { call, deleteRule: 'never' }, '', 0, false, true);
}

function encodeMap(map: Record<string, unknown>, context: WriteContext, path: string, depth: number): WireWriteValue {
  const out: Record<string, WireWriteValue> = {};
  for (const [field, value] of Object.entries(map)) {
    if (field === '') throw invalidArgument(`${context.call}: field names must not be empty${where(path)}`);
    if (field.startsWith('__')) {
      throw invalidArgument(`${context.call}: field names starting with "__" are reserved ("${join(path, field)}")`);
    }
    out[field] = encodeAny(value, context, join(path, field), depth + 1, false);
  }
  return out;
}

function encodeAny(
  value: unknown,
  context: WriteContext,
  path: string,
  depth: number,
  inArray: boolean,
  queryValue = false,
): WireWriteValue {
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw invalidArgument(`${context.call}: ${value} cannot be stored${where(path)}`);
      return value;
    case 'undefined':
      throw invalidArgument(`${context.call}: unsupported field value undefined${where(path)}`);
    case 'object':
      break;
    default:
      throw invalidArgument(`${context.call}: unsupported field value of type ${typeof value}${where(path)}`);
  }
  if (value === null) return null;
  if (value instanceof Timestamp) return timestampToWire(value);
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalidArgument(`${context.call}: invalid Date${where(path)}`);
    return timestampToWire(Timestamp.fromDate(value));
  }
  if (value instanceof FieldValue) {
    if (queryValue) throw invalidArgument(`${context.call}: field values cannot be compared against`);
    if (inArray) throw invalidArgument(`${context.call}: field values cannot stand inside a list${where(path)}`);
    return encodeFieldValue(value, context, path, depth);
  }
  if (Array.isArray(value)) {
    if (inArray) throw invalidArgument(`${context.call}: lists cannot hold lists${where(path)}`);
    const list: WireWriteValue[] = [];
    for (let i = 0; i < value.length; i++) {
      list.push(encodeAny(value[i], context, `${path}[${i}]`, depth + 1, true, queryValue));
    }
    return list;
  }
  if (isPlainObject(value)) {
    if (queryValue) return encodeMap(value, { ...context, deleteRule: 'never' }, path, depth);
    return encodeMap(value, context, path, depth);
  }
  throw invalidArgument(`${context.call}: ${describe(value)} cannot be stored${where(path)}`);
}

function encodeFieldValue(value: FieldValue, context: WriteContext, path: string, depth: number): WireTransform {
  const kind = value._kind;
  switch (kind.kind) {
    case 'serverTimestamp':
      return { __op: 'serverTimestamp' };
    case 'increment':
      return { __op: 'increment', by: kind.by };
    case 'arrayUnion':
    case 'arrayRemove': {
      const elements = kind.elements.map((element, i) => encodeAny(element, context, `${path}[${i}]`, depth + 1, true));
      return kind.kind === 'arrayUnion' ? { __op: 'arrayUnion', elements } : { __op: 'arrayRemove', elements };
    }
    case 'delete':
      if (context.deleteRule === 'anywhere' || (context.deleteRule === 'top' && depth === 1)) return { __op: 'delete' };
      throw invalidArgument(
        context.deleteRule === 'top'
          ? `${context.call}: deleteField() can only be the value of a field path, not nested in a map${where(path)}`
          : `${context.call}: deleteField() can only be used with an update or a set with merge${where(path)}`,
      );
  }
}

/** The app's form of stored document data. */
export function decodeData(data: WireData): DocumentData {
  return decodeValue(data) as DocumentData;
}

export function decodeValue(value: WireValue): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item: WireValue) => decodeValue(item));
  if (isWireTimestamp(value)) return timestampFromWire(value);
  const out: DocumentData = {};
  for (const [field, item] of Object.entries(value as WireData)) out[field] = decodeValue(item);
  return out;
}

export function isWireTimestamp(value: unknown): value is WireTimestamp {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { __type?: unknown }).__type === 'timestamp' &&
    typeof (value as WireTimestamp).seconds === 'number' &&
    typeof (value as WireTimestamp).nanoseconds === 'number'
  );
}

/** The value at a dotted field path, or `undefined` when some step of it is missing or not a map. */
export function fieldOf(data: WireData | undefined, dotted: string): WireValue | undefined {
  let current: WireValue | undefined = data;
  for (const segment of dotted.split('.')) {
    if (current === null || typeof current !== 'object' || Array.isArray(current) || isWireTimestamp(current)) {
      return undefined;
    }
    current = (current as WireData)[segment];
  }
  return current;
}

/** The rank of a value's type in the order values of different types sort by. */
export function typeRank(value: WireValue): number {
  if (value === null) return 0;
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 4;
    default:
      if (Array.isArray(value)) return 5;
      return isWireTimestamp(value) ? 3 : 6;
  }
}

/**
 * The total order of stored values: null < booleans < numbers < timestamps < text < lists < maps;
 * within a type the natural order (text by code point, lists element by element, maps field by
 * field in field-name order).
 */
export function compareValues(a: WireValue, b: WireValue): number {
  const rankA = typeRank(a);
  const rankB = typeRank(b);
  if (rankA !== rankB) return Math.sign(rankA - rankB);
  switch (rankA) {
    case 0:
      return 0;
    case 1:
      return Number(a) - Number(b);
    case 2:
      return a === b ? 0 : (a as number) < (b as number) ? -1 : 1;
    case 3:
      return compareTimestamps(a as WireTimestamp, b as WireTimestamp);
    case 4:
      return compareText(a as string, b as string);
    case 5: {
      const left = a as readonly WireValue[];
      const right = b as readonly WireValue[];
      for (let i = 0; i < Math.min(left.length, right.length); i++) {
        const order = compareValues(left[i]!, right[i]!);
        if (order !== 0) return order;
      }
      return Math.sign(left.length - right.length);
    }
    default: {
      const left = Object.keys(a as WireData).sort(compareText);
      const right = Object.keys(b as WireData).sort(compareText);
      for (let i = 0; i < Math.min(left.length, right.length); i++) {
        const keyOrder = compareText(left[i]!, right[i]!);
        if (keyOrder !== 0) return keyOrder;
        const order = compareValues((a as WireData)[left[i]!]!, (b as WireData)[right[i]!]!);
        if (order !== 0) return order;
      }
      return Math.sign(left.length - right.length);
    }
  }
}

export function valuesEqual(a: WireValue, b: WireValue): boolean {
  return compareValues(a, b) === 0;
}

function join(path: string, field: string): string {
  return path === '' ? field : `${path}.${field}`;
}

function where(path: string): string {
  return path === '' ? '' : ` (in field "${path}")`;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value !== 'object') return typeof value;
  return isPlainObject(value) ? 'an object' : `a class instance (${Object.prototype.toString.call(value)})`;
}
