import type { DataSourceKey } from '@/domain/entities/data_source_key';

/** The app's small local settings and flags, read and written through typed keys. */
export abstract class PreferencesRepository {
  /** Stores a value; `undefined` removes the entry. */
  abstract writePreference<T>(key: DataSourceKey<T>, value: T | undefined): Promise<void>;
  /** The stored value, or the key's default when nothing readable is stored. */
  abstract readPreference<T>(key: DataSourceKey<T>): Promise<T | undefined>;
}

/** The same for values that must be encrypted at rest. */
export abstract class SecureStorageRepository {
  abstract writeSecureValue<T>(key: DataSourceKey<T>, value: T | undefined): Promise<void>;
  abstract readSecureValue<T>(key: DataSourceKey<T>): Promise<T | undefined>;
}
