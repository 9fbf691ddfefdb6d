import type { AsyncPreferences } from './preferences_store';

/** Where a typed preferences store keeps its encoded entries: text by key. */
export interface PreferenceEntries {
  getItem(key: string): string | undefined;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): Iterable<string>;
}

interface ValueTypes {
  string: string;
  bool: boolean;
  int: number;
  double: number;
  stringList: string[];
}
type StoredType = keyof ValueTypes;
/** An entry as stored: the value with its type's tag. */
type StoredValue = { [T in StoredType]: { readonly t: T; readonly v: ValueTypes[T] } }[StoredType];

const checks: { readonly [T in StoredType]: (v: unknown) => boolean } = {
  string: (v) => typeof v === 'string',
  bool: (v) => typeof v === 'boolean',
  int: (v) => Number.isSafeInteger(v),
  double: (v) => typeof v === 'number' && Number.isFinite(v),
  stringList: (v) => Array.isArray(v) && v.every((item) => typeof item === 'string'),
};

/**
 * Preferences kept as text entries, each tagged with its value's type, so a getter only ever
 * returns a value of its own type. Entries written by someone else, with another type, or damaged
 * in storage read as `undefined`.
 */
export class TypedPreferences implements AsyncPreferences {
  constructor(private readonly entries: PreferenceEntries) {}

  async getString(key: string): Promise<string | undefined> {
    return this.read(key, 'string');
  }
  async getBool(key: string): Promise<boolean | undefined> {
    return this.read(key, 'bool');
  }
  async getInt(key: string): Promise<number | undefined> {
    return this.read(key, 'int');
  }
  async getDouble(key: string): Promise<number | undefined> {
    return this.read(key, 'double');
  }
  async getStringList(key: string): Promise<string[] | undefined> {
    return this.read(key, 'stringList'); // parsed afresh on every read: the caller's own array
  }

  async setString(key: string, value: string): Promise<void> {
    return this.write(key, { t: 'string', v: value });
  }
  async setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { t: 'bool', v: value });
  }
  async setInt(key: string, value: number): Promise<void> {
    return this.write(key, { t: 'int', v: value });
  }
  async setDouble(key: string, value: number): Promise<void> {
    return this.write(key, { t: 'double', v: value });
  }
  async setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, { t: 'stringList', v: [...value] });
  }

  async remove(key: string): Promise<void> {
    this.entries.removeItem(key);
  }

  async getKeys(): Promise<Set<string>> {
    return new Set(this.entries.keys());
  }

  private read<T extends StoredType>(key: string, type: T): ValueTypes[T] | undefined {
    const text = this.entries.getItem(key);
    if (text === undefined) return undefined;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (typeof stored !== 'object' || stored === null) return undefined;
    const { t, v } = stored as { t?: unknown; v?: unknown };
    if (t !== type || !checks[type](v)) return undefined;
    return v as ValueTypes[T];
  }

  private async write(key: string, value: StoredValue): Promise<void> {
    // Rejects what would not read back as the same value (NaN, 1.5 as an int, a number in a list).
    if (!checks[value.t](value.v)) {
      throw new TypeError(`Preference "${key}": ${String(value.v)} is not a valid ${value.t}`);
    }
    this.entries.setItem(key, JSON.stringify(value));
  }
}
