// Key-value preferences over `localStorage`, the secure store (its entries encrypted with a Web
// Crypto key kept in IndexedDB), and forms of both in memory for tests.
export { LocalStoragePreferences, PREFERENCES_PREFIX } from './local_storage_preferences';
export { MemoryPreferences } from './memory_preferences';
export { MemorySecureStore } from './memory_secure_store';
export type { AsyncPreferences, SecureStore } from './preferences_store';
export {
  SECURE_STORE_ENTRY_DATABASE,
  SECURE_STORE_KEY_DATABASE,
  SECURE_STORE_PREFIX,
  WebSecureStore,
  type WebSecureStoreOptions,
} from './web_secure_store';
