/*
 * Turns one raw write of a commit request into an ordered list of field operations, then replays
 * that list on a document. checkWrite validates the path and data and flattens nested maps, so
 * that each transform becomes an operation of its own with its full field path. applyWrite takes
 * the stored document, or null, and runs the operations in order on a fresh map or a deep copy,
 * leaving the document it was given unchanged. Where a map is written as a whole, its plain part
 * comes before the transforms nested in it, so that these find their parent already in place.
 */
import type {
  WireData,
  WireTimestamp,
  WireTransform,
  WireValue,
  WireWriteData,
  WireWriteValue,
} from '@orvane/wire/documents';
import { DocumentError, invalidArgument } from './errors';
import { type DocumentPath, parseDocumentPath } from './paths';
import { checkData, checkValue, deepCopy, getField, isMap, isTransform, parseFieldPath, valueKey } from './values';

/** A write after its shape has been checked: what the commit applies. */
export type CheckedWrite =
  | {
      readonly type: 'set';
      readonly path: DocumentPath;
      readonly ops: readonly FieldOp[];
      /** true: the data becomes the whole document; false (merge): only the fields of `ops` change. */
      readonly replace: boolean;
    }
  | { readonly type: 'update'; readonly path: DocumentPath; readonly ops: readonly FieldOp[] }
  | { readonly type: 'delete'; readonly path: DocumentPath };

/** One change to one field of a document, applied in order. */
type FieldOp =
  | { readonly field: readonly string[]; readonly value: WireValue }
  | { readonly field: readonly string[]; readonly transform: WireTransform };

type MutableMap = Record<string, unknown>;

/**
 * isMap alone would accept `{ __op: ... }`, as it rules out just lists and timestamps. The extra
 * test keeps transforms as leaves, so no walk descends into their `by` or `elements`.
 */
function isPlainMap(value: unknown): value is { readonly [field: string]: WireWriteValue } {
  return isMap(value) && !isTransform(value);
}

/** The data without its transforms (maps that held only transforms stay as empty maps). */
function withoutTransforms(value: WireWriteValue): WireValue {
  // Lists and timestamps are returned as they are: checkValue refuses transforms inside lists, so
  // maps are all that needs walking.
  if (!isPlainMap(value)) return value;
  const out: MutableMap = {};
  for (const [key, inner] of Object.entries(value)) {
    if (!isTransform(inner)) out[key] = withoutTransforms(inner);
  }
  return out as WireValue;
}

function collectTransforms(field: readonly string[], value: WireWriteValue, ops: FieldOp[]): void {
  if (isTransform(value)) {
    ops.push({ field, transform: value });
  } else if (isPlainMap(value)) {
    // Plain values found on the way are passed over, because wholeValueOps has already pushed them
    // in one operation.
    for (const [key, inner] of Object.entries(value)) collectTransforms([...field, key], inner, ops);
  }
}

/** Writes `value` as a whole at `field`, then runs the transforms nested in it. */
function wholeValueOps(field: readonly string[], value: WireWriteValue, ops: FieldOp[]): void {
  // Pushing a plain value first would overwrite the current value that an increment or a list
  // transform has to read.
  if (isTransform(value)) {
    ops.push({ field, transform: value });
    return;
  }
  // This must precede the nested transforms, or it would wipe their results. `{ label: 'x', n:
  // increment by 1 }` at `stats` first sets `stats` to `{ label: 'x' }`; the increment at
  // `stats.n` then finds no number and stores 1.
  ops.push({ field, value: withoutTransforms(value) });
  if (isPlainMap(value)) {
    for (const [key, inner] of Object.entries(value)) collectTransforms([...field, key], inner, ops);
  }
}

/** A merge touches every leaf of the data; an empty map counts as a leaf. */
function leafOps(field: readonly string[], value: WireWriteValue, ops: FieldOp[]): void {
  // `{ a: { b: 1, c: {} } }` yields `a.b = 1` and `a.c = {}`: other stored keys of `a` survive,
  // but whatever stood at `a.c` is replaced by an empty map.
  if (isPlainMap(value) && Object.keys(value).length > 0) {
    for (const [key, inner] of Object.entries(value)) leafOps([...field, key], inner, ops);
  } else if (isTransform(value)) {
    ops.push({ field, transform: value });
  } else {
    ops.push({ field, value: value });
  }
}

/** Finds the write value at a field path, treating transforms as leaves. */
function lookup(data: WireWriteData, field: readonly string[]): WireWriteValue | undefined {
  let current: WireWriteValue | undefined = data;
  for (const segment of field) {
    if (!isPlainMap(current)) return undefined;
    current = (current as { readonly [field: string]: WireWriteValue })[segment];
  }
  return current;
}

function checkNoOverlap(fields: readonly (readonly string[])[], where: string): void {
  const joined = fields.map((f) => f.join('.')).sort();
  for (let i = 1; i < joined.length; i++) {
    const previous = joined[i - 1] as string;
    const current = joined[i] as string;
    if (current === previous || current.startsWith(`${previous}.`)) {
      throw invalidArgument(`${where}: field "${previous}" and field "${current}" overlap`);
    }
  }
}

/** Checks one write of a commit request and turns it into field operations. */
export function checkWrite(raw: unknown, where: string): CheckedWrite {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
    throw invalidArgument(`${where} must be an object`);
  const write = raw as Record<string, unknown>;
  const path = parseDocumentPath(write.path);
  switch (write.type) {
    case 'delete':
      return { type: 'delete', path };
    case 'set': {
      // A missing or null `merge` counts as false, so the data replaces the whole document.
      const merge = write.merge ?? false;
      const ops: FieldOp[] = [];
      if (merge === false) {
        // A replacing set starts from an empty document, so a delete would have nothing to remove
        // and is refused at any depth.
        checkData(write.data, `${where}.data`, { transforms: true, deleteAt: 'never' });
        for (const [key, value] of Object.entries(write.data)) wholeValueOps([key], value, ops);
        return { type: 'set', path, ops, replace: true };
      }
      checkData(write.data, `${where}.data`, { transforms: true, deleteAt: 'anywhere' });
      if (merge === true) {
        for (const [key, value] of Object.entries(write.data)) leafOps([key], value, ops);
        return { type: 'set', path, ops, replace: false };
      }
      if (!Array.isArray(merge)) throw invalidArgument(`${where}.merge must be true, false or a list of field paths`);
      const fields = merge.map((field, i) => parseFieldPath(field, `${where}.merge[${i}]`));
      checkNoOverlap(fields, `${where}.merge`);
      // Each listed field is written as a whole. For data `{ a: { b: 1 }, c: 2 }` and merge
      // `['a']`, the stored `a` becomes exactly `{ b: 1 }` and `c` is ignored; with `merge: true`
      // the other keys of `a` would stay and `c` would be written.
      for (const field of fields) {
        const value = lookup(write.data, field);
        if (value === undefined) throw invalidArgument(`${where}: merge field "${field.join('.')}" is not in the data`);
        wholeValueOps(field, value, ops);
      }
      return { type: 'set', path, ops, replace: false };
    }
    case 'update': {
      // checkData cannot serve here, since it refuses names with a dot, while the keys of an
      // update are dotted paths.
      if (!isPlainMap(write.data)) throw invalidArgument(`${where}.data must be a map of field paths`);
      const ops: FieldOp[] = [];
      const fields: (readonly string[])[] = [];
      for (const [key, value] of Object.entries(write.data)) {
        const field = parseFieldPath(key, `${where}.data key`);
        // The value of each key counts as top level, so `'a.b': delete` is accepted, but a delete
        // inside a map given as the value is not.
        checkValue(value, `${where}.data.${key}`, 1, { transforms: true, deleteAt: 'top' }, true);
        fields.push(field);
        wholeValueOps(field, value, ops);
      }
      checkNoOverlap(fields, `${where}.data`);
      return { type: 'update', path, ops };
    }
    default:
      throw invalidArgument(`${where}.type must be "set", "update" or "delete"`);
  }
}

function setField(doc: MutableMap, field: readonly string[], value: unknown): void {
  let target = doc;
  for (let i = 0; i < field.length - 1; i++) {
    const segment = field[i] as string;
    const next = target[segment];
    // A missing parent, or one that is not a map, gives way to an empty map: setting `a.b` on `{
    // a: 5 }` drops the 5.
    if (isMap(next)) {
      target = next;
    } else {
      const created: MutableMap = {};
      target[segment] = created;
      target = created;
    }
  }
  target[field[field.length - 1] as string] = value;
}

function deleteField(doc: MutableMap, field: readonly string[]): void {
  let target: unknown = doc;
  for (let i = 0; i < field.length - 1; i++) {
    // Unlike setField this creates no parents: a path that breaks off leaves the document as it
    // was.
    if (!isMap(target)) return;
    target = target[field[i] as string];
  }
  if (isMap(target)) delete (target as MutableMap)[field[field.length - 1] as string];
}

function distinct(values: readonly WireValue[]): WireValue[] {
  const seen = new Set<string>();
  const out: WireValue[] = [];
  for (const value of values) {
    // Values are equal when their keys are, so the field order of a map does not matter. latin1
    // turns each byte into one character, so different keys cannot become the same string, as they
    // could when decoded as UTF-8.
    const key = valueKey(value).toString('latin1');
    if (!seen.has(key)) {
      seen.add(key);
      out.push(value);
    }
  }
  return out;
}

function applyTransform(
  current: WireValue | undefined,
  transform: WireTransform,
  now: WireTimestamp,
  field: string,
): WireValue {
  switch (transform.__op) {
    case 'serverTimestamp':
      return now;
    case 'increment': {
      if (typeof current !== 'number') return transform.by;
      const sum = current + transform.by;
      // Two finite numbers can still add up to Infinity, which JSON cannot hold.
      if (!Number.isFinite(sum)) throw invalidArgument(`increment of "${field}" leaves the range of numbers`);
      return sum;
    }
    case 'arrayUnion': {
      if (!Array.isArray(current)) return distinct(transform.elements);
      const present = new Set(current.map((v: WireValue) => valueKey(v).toString('latin1')));
      // Duplicates already stored stay: `[1, 1, 2]` united with `[2, 3, 3]` gives `[1, 1, 2, 3]`.
      const added = distinct(transform.elements).filter((v) => !present.has(valueKey(v).toString('latin1')));
      return [...(current as WireValue[]), ...added];
    }
    case 'arrayRemove': {
      if (!Array.isArray(current)) return [];
      const removed = new Set(transform.elements.map((v) => valueKey(v).toString('latin1')));
      return (current as WireValue[]).filter((v) => !removed.has(valueKey(v).toString('latin1')));
    }
    case 'delete':
      throw new Error('delete is applied by the caller');
  }
}

/**
 * The document after a write, from the document before it (null when missing); null after a
 * delete. `now` is the commit's time, used by server timestamps.
 */
export function applyWrite(before: WireData | null, write: CheckedWrite, now: WireTimestamp): WireData | null {
  if (write.type === 'delete') return null;
  if (write.type === 'update' && before === null) {
    throw new DocumentError('not-found', `no document to update at "${write.path.path}"`);
  }
  const replace = write.type === 'set' && write.replace;
  // A merge into a missing document creates it; an update of one was refused above.
  const doc: MutableMap = replace || before === null ? {} : deepCopy(before);
  for (const op of write.ops) {
    if ('value' in op) {
      setField(doc, op.field, op.value);
    } else if (op.transform.__op === 'delete') {
      deleteField(doc, op.field);
    } else {
      // Read from `doc`, not `before`, so a transform sees what earlier operations wrote. In a
      // replacing set an increment therefore starts from nothing stored.
      const current = getField(doc as WireData, op.field);
      setField(doc, op.field, applyTransform(current, op.transform, now, op.field.join('.')));
    }
  }
  return doc as WireData;
}
