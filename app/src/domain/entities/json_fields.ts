// Typed reads of one field of a JSON map. The `require…` readers throw a `TypeError` naming the
// field; the `optional…` readers give null for a missing or null value and throw on a wrong type.

export type JsonMap = Readonly<Record<string, unknown>>;

/**
 * `typeof` gives 'object' for null and for lists too, hence the two extra checks.
 */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `what` opens the message: a null read as 'a contact' fails with "a contact must be a map".
 */
export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`${what} must be a map`);
  return value;
}

/**
 * Returns the error instead of throwing it, so that the `throw` stands in the caller and the
 * compiler narrows the value after it. A 7 under `name` reads: "name" must be a text or null, not
 * number.
 */
function wrongType(key: string, mustBe: string, value: unknown): TypeError {
  const actual = value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;
  return new TypeError(`"${key}" must be ${mustBe}, not ${actual}`);
}

/**
 * Only the type is checked, so an empty text passes.
 */
export function requireString(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

export function optionalString(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'a text or null', value);
  return value;
}

/**
 * The fallback replaces only a missing or null value; an empty text is kept, and a wrong type
 * still throws.
 */
export function stringOr(json: JsonMap, key: string, fallback: string): string {
  return optionalString(json, key) ?? fallback;
}

export function requireNumber(json: JsonMap, key: string): number {
  const value = json[key];
  // NaN and the infinities have the type 'number', so they need the finite check to be refused.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number', value);
  return value;
}

export function optionalNumber(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number or null', value);
  return value;
}

export function boolOr(json: JsonMap, key: string, fallback: boolean): boolean {
  const value = json[key];
  // A stored false must not reach the fallback, so the test is for undefined and null, not for
  // falsiness.
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw wrongType(key, 'a truth value or null', value);
  return value;
}

/** A list of texts; missing or null gives an empty list. */
export function stringListOrEmpty(json: JsonMap, key: string): readonly string[] {
  const value = json[key];
  // Absence has to be settled first, because `requireStringList` refuses undefined and null.
  if (value === undefined || value === null) return Object.freeze([]);
  return requireStringList(json, key);
}

export function requireStringList(json: JsonMap, key: string): readonly string[] {
  const value = json[key];
  if (!Array.isArray(value)) throw wrongType(key, 'a list of texts', value);
  return Object.freeze(
    value.map((element, index) => {
      // The position joins the key in the message: ['a', 5] under `fileNames` fails as
      // "fileNames[1]". The mapping also makes a new list, so freezing it leaves the caller's list
      // changeable.
      if (typeof element !== 'string') throw wrongType(`${key}[${index}]`, 'a text', element);
      return element;
    }),
  );
}

/** Lenient reads for stores whose documents may hold anything: a wrong type counts as missing. */
export const lenient = {
  string(json: JsonMap, key: string): string | null {
    const value = json[key];
    return typeof value === 'string' ? value : null;
  },
  number(json: JsonMap, key: string): number | null {
    const value = json[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  },
  // Unlike `boolOr`, the text 'true' gives the fallback here instead of an error.
  bool(json: JsonMap, key: string, fallback: boolean): boolean {
    const value = json[key];
    return typeof value === 'boolean' ? value : fallback;
  },
  stringList(json: JsonMap, key: string): readonly string[] {
    const value = json[key];
    // Elements that are not texts are dropped and the rest close up: ['a', 5, 'b'] gives ['a',
    // 'b'], so positions may differ from the stored ones.
    return Object.freeze(Array.isArray(value) ? value.filter((e): e is string => typeof e === 'string') : []);
  },
};
