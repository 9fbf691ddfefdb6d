/** A value a record may hold: what JSON can carry. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonMap;
/** A record's value: a plain map of fields. */
export type JsonMap = { [field: string]: JsonValue };

/**
 * A deep copy of `value`, checked to be a plain JSON-like map. Fields holding `undefined` are left
 * out, as JSON leaves them out; anything else JSON cannot carry (NaN and the infinities, dates,
 * class instances, functions, cycles, holes in lists) is refused with the path where it sits.
 */
export function copyJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isPlainObject(value)) throw new TypeError(`${what} must be a plain object, got ${describe(value)}`);
  return copyValue(value, what, new Set()) as JsonMap;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function copyValue(value: unknown, path: string, open: Set<object>): JsonValue {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw new TypeError(`${path}: ${value} is not a JSON number`);
      return value;
    case 'object':
      break;
    default:
      throw new TypeError(`${path}: ${describe(value)} is not a JSON value`);
  }
  if (value === null) return null;
  if (open.has(value)) throw new TypeError(`${path}: the value contains itself`);
  open.add(value);
  try {
    if (Array.isArray(value)) {
      const list: JsonValue[] = [];
      for (let i = 0; i < value.length; i++) {
        if (!(i in value) || value[i] === undefined) throw new TypeError(`${path}[${i}]: lists cannot hold undefined`);
        list.push(copyValue(value[i], `${path}[${i}]`, open));
      }
      return list;
    }
    if (!isPlainObject(value)) throw new TypeError(`${path}: ${describe(value)} is not a plain object`);
    const map: JsonMap = {};
    for (const [field, item] of Object.entries(value)) {
      if (item !== undefined) map[field] = copyValue(item, `${path}.${field}`, open);
    }
    return map;
  } finally {
    open.delete(value);
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  if (Array.isArray(value)) return 'a list';
  return Object.prototype.toString.call(value); // "[object Date]", "[object Object]" for class instances
}
