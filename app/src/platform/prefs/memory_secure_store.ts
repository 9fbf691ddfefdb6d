/*
 * Holds values as they are in a `Map` of each instance, so nothing is encrypted, shared between
 * instances or kept after them.
 */
import type { SecureStore } from './preferences_store';

/** A secure store in memory, for unit tests. */
export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }
  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
