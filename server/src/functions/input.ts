import { invalidArgument } from './errors';

export interface StringRules {
  /** Fewest characters (UTF-16 units) allowed; 1 unless told, so an empty text is refused. */
  readonly minLength?: number;
  readonly maxLength?: number;
}

export interface IntegerRules {
  readonly min?: number;
  readonly max?: number;
}

export interface ListRules extends StringRules {
  readonly maxItems?: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** The refusal of a field that is missing or is not what it must be. */
function refuse(label: string, mustBe: string, value: unknown) {
  return value === undefined
    ? invalidArgument(`"${label}" is missing; it must be ${mustBe}`)
    : invalidArgument(`"${label}" must be ${mustBe}, not ${describe(value)}`);
}

/**
 * Reads the fields of a request with checks. Every refusal is an `invalid-argument` error that
 * names the field and what it must be, so a caller never gets a 500 for what it sent.
 */
export class InputReader {
  private constructor(
    private readonly fields: Record<string, unknown>,
    private readonly path: string,
  ) {}

  /** The reader of a JSON object; anything else is refused with `what` in the message. */
  static of(value: unknown, what = 'the request body'): InputReader {
    if (value === undefined) throw invalidArgument(`${what} is missing; it must be a JSON object`);
    if (!isRecord(value)) throw invalidArgument(`${what} must be a JSON object, not ${describe(value)}`);
    return new InputReader(value, '');
  }

  /** Whether the field is there; null counts as absent. */
  has(name: string): boolean {
    const value = this.field(name);
    return value !== undefined && value !== null;
  }

  string(name: string, rules: StringRules = {}): string {
    return this.checkString(this.field(name), this.label(name), rules);
  }

  integer(name: string, rules: IntegerRules = {}): number {
    const value = this.field(name);
    const { min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER } = rules;
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max) {
      const range =
        rules.min !== undefined && rules.max !== undefined
          ? ` from ${min} to ${max}`
          : rules.min !== undefined
            ? ` of at least ${min}`
            : rules.max !== undefined
              ? ` of at most ${max}`
              : '';
      throw refuse(this.label(name), `an integer${range}`, value);
    }
    return value;
  }

  boolean(name: string): boolean {
    const value = this.field(name);
    if (typeof value !== 'boolean') throw refuse(this.label(name), 'true or false', value);
    return value;
  }

  /** One of a fixed set of texts. */
  oneOf<T extends string>(name: string, allowed: readonly T[]): T {
    const value = this.field(name);
    if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
      throw refuse(this.label(name), `one of ${allowed.join(', ')}`, value);
    }
    return value as T;
  }

  /** A list of texts, each checked by `rules`. */
  stringList(name: string, rules: ListRules = {}): string[] {
    const value = this.field(name);
    const label = this.label(name);
    const { maxItems = Number.MAX_SAFE_INTEGER } = rules;
    if (!Array.isArray(value)) throw refuse(label, 'a list of texts', value);
    if (value.length > maxItems) throw invalidArgument(`"${label}" has more than ${maxItems} items`);
    return value.map((item, index) => this.checkString(item, `${label}[${index}]`, rules));
  }

  /** A point in time written as ISO-8601 text with a time zone ("2024-05-01T10:00:00.000Z"). */
  time(name: string): Date {
    const value = this.field(name);
    const time = typeof value === 'string' && /T.*(Z|[+-]\d\d:?\d\d)$/i.test(value) ? new Date(value) : undefined;
    if (!time || Number.isNaN(time.getTime())) {
      throw refuse(this.label(name), 'an ISO-8601 time with a zone', value);
    }
    return time;
  }

  /** A nested object, read with its own reader (its refusals name the full path). */
  object(name: string): InputReader {
    const value = this.field(name);
    const label = this.label(name);
    if (!isRecord(value)) throw refuse(label, 'an object', value);
    return new InputReader(value, label);
  }

  /** The fields as they came, for a function that passes an object on unread. */
  raw(): Readonly<Record<string, unknown>> {
    return this.fields;
  }

  private checkString(value: unknown, label: string, rules: StringRules): string {
    const { minLength = 1, maxLength = Number.MAX_SAFE_INTEGER } = rules;
    if (typeof value !== 'string') throw refuse(label, 'a text', value);
    if (value.length < minLength) {
      throw invalidArgument(minLength === 1 ? `"${label}" must not be empty` : `"${label}" is too short`);
    }
    if (value.length > maxLength) {
      throw invalidArgument(`"${label}" is longer than ${maxLength} characters`, {
        field: label,
        maxLength,
        length: value.length,
      });
    }
    return value;
  }

  /** A field of the object itself: names of the prototype ("constructor") are not fields. */
  private field(name: string): unknown {
    return Object.hasOwn(this.fields, name) ? this.fields[name] : undefined;
  }

  private label(name: string): string {
    return this.path === '' ? name : `${this.path}.${name}`;
  }
}
