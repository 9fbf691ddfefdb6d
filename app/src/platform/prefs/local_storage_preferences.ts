import { type PreferenceEntries, TypedPreferences } from './typed_preferences';

/** The prefix of every preference entry in `localStorage`. */
export const PREFERENCES_PREFIX = 'orvane.prefs.';

/** The entries of a `Storage` whose keys start with `prefix`, addressed without it. */
class PrefixedStorageEntries implements PreferenceEntries {
  constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
  ) {}

  getItem(key: string): string | undefined {
    return this.storage.getItem(this.prefix + key) ?? undefined;
  }
  setItem(key: string, value: string): void {
    this.storage.setItem(this.prefix + key, value);
  }
  removeItem(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }
  keys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key.slice(this.prefix.length));
    }
    return keys;
  }
}

/** The web's preferences: typed entries in `localStorage`, all under one prefix. */
export class LocalStoragePreferences extends TypedPreferences {
  constructor(options: { storage?: Storage; prefix?: string } = {}) {
    super(new PrefixedStorageEntries(options.storage ?? localStorage, options.prefix ?? PREFERENCES_PREFIX));
  }
}
