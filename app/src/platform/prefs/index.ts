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
