import { TypedPreferences } from './typed_preferences';

/**
 * Preferences in memory, for unit tests. Entries are encoded exactly as the web store encodes
 * them, so a test sees the same typing rules.
 */
export class MemoryPreferences extends TypedPreferences {
  constructor() {
    const map = new Map<string, string>();
    super({
      getItem: (key) => map.get(key),
      setItem: (key, value) => void map.set(key, value),
      removeItem: (key) => void map.delete(key),
      keys: () => map.keys(),
    });
  }
}
