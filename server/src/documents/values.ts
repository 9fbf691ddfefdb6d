import type { WireData, WireTimestamp, WireTransform, WireValue } from '@orvane/wire/documents';
import { invalidArgument } from './errors';
import { isWellFormedText } from './paths';

/** Timestamps must lie within the years 1 to 9999 (UTC). */
const MIN_SECONDS = -62135596800;
const MAX_SECONDS = 253402300799;
const MAX_DEPTH = 32;
const MAX_FIELD_NAME_BYTES = 1500;

export type WireMap = { readonly [field: string]: WireValue };

export function isTimestamp(value: unknown): value is WireTimestamp {
  return typeof value === 'object' && value !== null && (value as { __type?: unknown }).__type === 'timestamp';
}

export function isTransform(value: unknown): value is WireTransform {
  return typeof value === 'object' && value !== null && '__op' in value;
}

/** A map value: an object that is neither a list nor a tagged value. */
export function isMap(value: unknown): value is WireMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isTimestamp(value);
}

export function timestampFromMicros(micros: number): WireTimestamp {
  const seconds = Math.floor(micros / 1_000_000);
  return { __type: 'timestamp', seconds, nanoseconds: (micros - seconds * 1_000_000) * 1000 };
}

// ---- validation -------------------------------------------------------------------------------

/** Where a transform may stand in the data of a write. */
export interface WriteValueRules {
  /** Transforms are allowed at all (not in lists, never in filter values). */
  readonly transforms: boolean;
  /** `delete` may stand: nowhere, only as the direct value of a top-level key, or in any map. */
  readonly deleteAt: 'never' | 'top' | 'anywhere';
}

const plainValues: WriteValueRules = { transforms: false, deleteAt: 'never' };

export function checkFieldName(name: string, where: string): void {
  if (name.length === 0) throw invalidArgument(`${where}: field names must not be empty`);
  if (name.startsWith('__')) throw invalidArgument(`${where}: field names starting with "__" are reserved ("${name}")`);
  if (name.includes('.')) throw invalidArgument(`${where}: field names must not contain "." ("${name}")`);
  if (name.includes('\u0000')) throw invalidArgument(`${where}: field names must not contain NUL`);
  if (!isWellFormedText(name)) throw invalidArgument(`${where}: field name is not valid Unicode`);
  if (Buffer.byteLength(name) > MAX_FIELD_NAME_BYTES) throw invalidArgument(`${where}: field name is too long`);
}

function checkTimestamp(value: Record<string, unknown>, where: string): void {
  const keys = Object.keys(value);
  const { seconds, nanoseconds } = value;
  if (
    keys.length !== 3 ||
    !Number.isInteger(seconds) ||
    !Number.isInteger(nanoseconds) ||
    (nanoseconds as number) < 0 ||
    (nanoseconds as number) > 999_999_999 ||
    (seconds as number) < MIN_SECONDS ||
    (seconds as number) > MAX_SECONDS
  ) {
    throw invalidArgument(`${where}: a timestamp needs integer seconds (years 1 to 9999) and nanoseconds 0-999999999`);
  }
}

function checkTransform(value: Record<string, unknown>, where: string, top: boolean, rules: WriteValueRules): void {
  const keys = Object.keys(value).sort().join(',');
  switch (value.__op) {
    case 'serverTimestamp':
      if (keys !== '__op') break;
      return;
    case 'delete':
      if (keys !== '__op') break;
      if (rules.deleteAt === 'never' || (rules.deleteAt === 'top' && !top)) {
        throw invalidArgument(`${where}: delete may only be used in an update or a set with merge`);
      }
      return;
    case 'increment':
      if (keys !== '__op,by' || typeof value.by !== 'number' || !Number.isFinite(value.by)) break;
      return;
    case 'arrayUnion':
    case 'arrayRemove':
      if (keys !== '__op,elements' || !Array.isArray(value.elements)) break;
      value.elements.forEach((element, i) => checkValue(element, `${where}.elements[${i}]`, 1, plainValues, false));
      return;
  }
  throw invalidArgument(`${where}: not a valid transform (${JSON.stringify(value).slice(0, 80)})`);
}

/**
 * Checks a value from outside: JSON types, timestamps, and (where the rules allow) transforms.
 * Throws invalid-argument naming `where` for anything else.
 */
export function checkValue(value: unknown, where: string, depth: number, rules: WriteValueRules, top: boolean): void {
  if (depth > MAX_DEPTH) throw invalidArgument(`${where}: values are nested deeper than ${MAX_DEPTH} levels`);
  switch (typeof value) {
    case 'boolean':
      return;
    case 'number':
      if (!Number.isFinite(value)) throw invalidArgument(`${where}: numbers must be finite`);
      return;
    case 'string':
      if (!isWellFormedText(value)) throw invalidArgument(`${where}: text is not valid Unicode`);
      return;
    case 'object': {
      if (value === null) return;
      if (Array.isArray(value)) {
        value.forEach((element, i) => checkValue(element, `${where}[${i}]`, depth + 1, plainValues, false));
        return;
      }
      const record = value as Record<string, unknown>;
      if ('__type' in record) {
        if (record.__type !== 'timestamp')
          throw invalidArgument(`${where}: unknown value type "${String(record.__type)}"`);
        checkTimestamp(record, where);
        return;
      }
      if ('__op' in record) {
        if (!rules.transforms) throw invalidArgument(`${where}: transforms are not allowed here`);
        checkTransform(record, where, top, rules);
        return;
      }
      for (const [key, inner] of Object.entries(record)) {
        checkFieldName(key, where);
        checkValue(inner, `${where}.${key}`, depth + 1, rules, false);
      }
      return;
    }
    default:
      throw invalidArgument(`${where}: ${typeof value} is not a document value`);
  }
}

/** Checks document data (a map of fields) written by a set. */
export function checkData(data: unknown, where: string, rules: WriteValueRules): asserts data is WireData {
  if (!isMap(data)) throw invalidArgument(`${where} must be a map of fields`);
  for (const [key, value] of Object.entries(data)) {
    checkFieldName(key, where);
    checkValue(value, `${where}.${key}`, 1, rules, true);
  }
}

export function checkPlainValue(value: unknown, where: string): asserts value is WireValue {
  checkValue(value, where, 0, plainValues, false);
}

// ---- field paths ------------------------------------------------------------------------------

export const NAME_FIELD = '__name__';

/** Splits a dotted field path; "__name__" stays whole. */
export function parseFieldPath(field: unknown, where: string): readonly string[] {
  if (typeof field !== 'string') throw invalidArgument(`${where} must be a string`);
  if (field === NAME_FIELD) return [NAME_FIELD];
  const segments = field.split('.');
  for (const segment of segments) checkFieldName(segment, `${where} "${field}"`);
  return segments;
}

export function getField(data: WireData, segments: readonly string[]): WireValue | undefined {
  let current: WireValue | undefined = data;
  for (const segment of segments) {
    if (!isMap(current)) return undefined;
    current = current[segment];
  }
  return current;
}

// ---- ordering ---------------------------------------------------------------------------------
//
// Every value has a byte key whose order (memcmp, as SQLite compares BLOBs) is the documents'
// value order: null < booleans < numbers < timestamps < text < lists < maps, text by its UTF-8
// bytes, lists and maps element by element and then by length. The same keys fill the index table
// and drive every comparison in memory, so SQL and JavaScript can never disagree on an order.
// Keys are self-delimiting (no key is a prefix of another), so keys can be concatenated for
// composite indexes and compared as a whole.

const TAG_END = 0x00;
const TAG_NULL = 0x05;
const TAG_FALSE = 0x10;
const TAG_TRUE = 0x11;
const TAG_NUMBER = 0x20;
const TAG_TIMESTAMP = 0x30;
const TAG_STRING = 0x40;
const TAG_LIST = 0x80;
const TAG_MAP = 0x90;

/** The type order of a value (0 null … 9 map), as range filters compare only within one type. */
export function typeOrder(value: WireValue): number {
  if (value === null) return 0;
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 4;
  }
  if (Array.isArray(value)) return 8;
  if (isTimestamp(value)) return 3;
  return 9;
}

const firstTagOfType: Record<number, number> = {
  0: TAG_NULL,
  1: TAG_FALSE,
  2: TAG_NUMBER,
  3: TAG_TIMESTAMP,
  4: TAG_STRING,
  8: TAG_LIST,
  9: TAG_MAP,
};

/** The smallest key that every key of a value of this type (or a greater one) is at least. */
export function typeLowerBound(order: number): Buffer {
  return Buffer.from([firstTagOfType[order] ?? TAG_MAP]);
}

/** A key above every key of this type and below those of the next types. */
export function typeUpperBound(order: number): Buffer {
  const next = Object.keys(firstTagOfType)
    .map(Number)
    .find((o) => o > order);
  return Buffer.from([next === undefined ? 0xff : (firstTagOfType[next] as number)]);
}

class KeyWriter {
  private buffer = Buffer.allocUnsafe(64);
  private length = 0;
  private static readonly scratch = new DataView(new ArrayBuffer(8));

  private reserve(extra: number): void {
    if (this.length + extra <= this.buffer.length) return;
    const grown = Buffer.allocUnsafe(Math.max(this.buffer.length * 2, this.length + extra));
    this.buffer.copy(grown, 0, 0, this.length);
    this.buffer = grown;
  }

  byte(b: number): void {
    this.reserve(1);
    this.buffer[this.length++] = b;
  }

  /** Text as UTF-8 with NUL escaped (00 → 00 FF) and the end marked by 00 01. */
  text(text: string): void {
    const max = text.length * 3;
    this.reserve(max * 2 + 2);
    if (!text.includes('\u0000')) {
      this.length += this.buffer.write(text, this.length, 'utf8');
    } else {
      for (const byte of Buffer.from(text, 'utf8')) {
        this.buffer[this.length++] = byte;
        if (byte === 0) this.buffer[this.length++] = 0xff;
      }
    }
    this.buffer[this.length++] = 0x00;
    this.buffer[this.length++] = 0x01;
  }

  number(n: number): void {
    const view = KeyWriter.scratch;
    view.setFloat64(0, n === 0 ? 0 : n, false);
    this.reserve(8);
    const negative = (view.getUint8(0) & 0x80) !== 0;
    for (let i = 0; i < 8; i++) {
      const byte = view.getUint8(i);
      this.buffer[this.length++] = negative ? ~byte & 0xff : i === 0 ? byte ^ 0x80 : byte;
    }
  }

  /** An unsigned integer below 2^48, big-endian in 6 bytes. */
  uint48(n: number): void {
    this.reserve(6);
    const high = Math.floor(n / 2 ** 24);
    const low = n % 2 ** 24;
    this.buffer[this.length++] = (high >> 16) & 0xff;
    this.buffer[this.length++] = (high >> 8) & 0xff;
    this.buffer[this.length++] = high & 0xff;
    this.buffer[this.length++] = (low >> 16) & 0xff;
    this.buffer[this.length++] = (low >> 8) & 0xff;
    this.buffer[this.length++] = low & 0xff;
  }

  uint32(n: number): void {
    this.reserve(4);
    this.buffer.writeUInt32BE(n, this.length);
    this.length += 4;
  }

  value(value: WireValue): void {
    if (value === null) return this.byte(TAG_NULL);
    switch (typeof value) {
      case 'boolean':
        return this.byte(value ? TAG_TRUE : TAG_FALSE);
      case 'number':
        this.byte(TAG_NUMBER);
        return this.number(value);
      case 'string':
        this.byte(TAG_STRING);
        return this.text(value);
    }
    if (Array.isArray(value)) {
      this.byte(TAG_LIST);
      for (const element of value as readonly WireValue[]) this.value(element);
      return this.byte(TAG_END);
    }
    if (isTimestamp(value)) {
      this.byte(TAG_TIMESTAMP);
      this.uint48(value.seconds - MIN_SECONDS);
      return this.uint32(value.nanoseconds);
    }
    this.byte(TAG_MAP);
    const map = value as WireMap;
    for (const key of sortedKeys(map)) {
      this.text(key);
      this.value(map[key] as WireValue);
    }
    this.byte(TAG_END);
  }

  finish(): Buffer {
    return Buffer.from(this.buffer.subarray(0, this.length));
  }
}

/** Map keys in UTF-8 byte order (not JavaScript's UTF-16 order). */
function sortedKeys(map: WireMap): string[] {
  const keys = Object.keys(map);
  if (keys.length < 2) return keys;
  return keys
    .map((key) => ({ key, bytes: Buffer.from(key, 'utf8') }))
    .sort((a, b) => Buffer.compare(a.bytes, b.bytes))
    .map((entry) => entry.key);
}

/** The order-preserving byte key of a value. */
export function valueKey(value: WireValue): Buffer {
  const writer = new KeyWriter();
  writer.value(value);
  return writer.finish();
}

/** The keys of several values laid end to end (a composite index key). */
export function compositeKey(values: readonly WireValue[]): Buffer {
  const writer = new KeyWriter();
  for (const value of values) writer.value(value);
  return writer.finish();
}

/**
 * The order key of a document path: segment by segment, each as UTF-8 text. Within one
 * collection this is the order of the document ids' UTF-8 bytes.
 */
export function pathKey(path: string): Buffer {
  const writer = new KeyWriter();
  for (const segment of path.split('/')) writer.text(segment);
  return writer.finish();
}

export function compareValues(a: WireValue, b: WireValue): number {
  return Buffer.compare(valueKey(a), valueKey(b));
}

export function valuesEqual(a: WireValue, b: WireValue): boolean {
  return valueKey(a).equals(valueKey(b));
}

/** The stored size of document data: its JSON text in UTF-8. */
export function encodedSize(data: WireData): number {
  return Buffer.byteLength(JSON.stringify(data));
}

export function deepCopy<T extends WireValue | WireData>(value: T): T {
  return structuredClone(value);
}
