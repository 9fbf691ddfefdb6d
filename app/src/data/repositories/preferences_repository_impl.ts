/*
 * Stores typed values under typed keys in two places: a preferences store with a setter and getter
 * per kind, and a secure store that holds only text. The key drives both: its kind picks the
 * conversion, its encode and decode handle values with no native form, and its default answers a
 * read that yields nothing. Writing undefined or null removes the entry, so no separate clear call
 * exists.
 */
import { type DataSourceKey, unimplementedTypeError } from '@/domain/entities/data_source_key';
import { PreferencesRepository, SecureStorageRepository } from '@/domain/repositories/preferences_repository';
import type { AsyncPreferences, SecureStore } from '@/platform/prefs/preferences_store';

export class PreferencesRepositoryImpl extends PreferencesRepository {
  constructor(private readonly preferences: AsyncPreferences) {
    super();
  }

  async writePreference<T>(key: DataSourceKey<T>, value: T | undefined): Promise<void> {
    const prefs = this.preferences;
    if (value === undefined || value === null) return prefs.remove(key.name);
    switch (key.kind) {
      case 'string':
        return prefs.setString(key.name, value as string);
      case 'bool':
        return prefs.setBool(key.name, value as boolean);
      case 'int':
        return prefs.setInt(key.name, value as number);
      case 'double':
        return prefs.setDouble(key.name, value as number);
      case 'stringList':
        return prefs.setStringList(key.name, value as readonly string[]);
      case 'custom':
        // The codec is looked up only when used, so a key without encode rejects here, before the
        // store is touched.
        if (!key.encode) throw unimplementedTypeError(key, 'write');
        return prefs.setString(key.name, key.encode(value));
    }
  }

  async readPreference<T>(key: DataSourceKey<T>): Promise<T | undefined> {
    const prefs = this.preferences;
    let value: unknown;
    switch (key.kind) {
      case 'string':
        value = await prefs.getString(key.name);
        break;
      case 'bool':
        value = await prefs.getBool(key.name);
        break;
      case 'int':
        value = await prefs.getInt(key.name);
        break;
      case 'double':
        value = await prefs.getDouble(key.name);
        break;
      case 'stringList':
        value = await prefs.getStringList(key.name);
        break;
      case 'custom':
        if (!key.decode) throw unimplementedTypeError(key, 'read');
        value = key.decode(await prefs.getString(key.name));
        break;
    }
    // Only null and undefined give way to the default; a stored false, 0 or empty text is returned
    // as it is.
    return (value as T | undefined) ?? key.defaultValue;
  }
}

/** Reads a stored text as a key's value type; a text that does not parse gives none. */
function parseSecure<T>(key: DataSourceKey<T>, text: string | undefined): T | undefined {
  switch (key.kind) {
    case 'int':
      // The whole text must be digits with an optional sign: "+7" gives 7, while "12.5" gives
      // undefined, where parseInt alone would answer 12.
      return text !== undefined && /^[+-]?\d+$/.test(text) ? (Number.parseInt(text, 10) as T) : undefined;
    case 'double': {
      // Number turns blank text into 0, so without this check a blank entry would read as a real
      // zero.
      if (text === undefined || text.trim() === '') return undefined;
      const number = Number(text);
      return Number.isFinite(number) ? (number as T) : undefined;
    }
    case 'bool':
      return text === 'true' ? (true as T) : text === 'false' ? (false as T) : undefined;
    case 'string':
      return text as T | undefined;
    // Unlike the preferences store, this one has no list type, so a stringList key needs its own
    // codec here just as a custom one does.
    case 'stringList':
    case 'custom':
      if (!key.decode) throw unimplementedTypeError(key, 'read');
      return key.decode(text);
  }
}

export class SecureStorageRepositoryImpl extends SecureStorageRepository {
  constructor(private readonly store: SecureStore) {
    super();
  }

  async writeSecureValue<T>(key: DataSourceKey<T>, value: T | undefined): Promise<void> {
    if (value === undefined || value === null) return this.store.delete(key.name);
    switch (key.kind) {
      case 'int':
      case 'double':
      case 'bool':
        // String gives "true", "42" or "0.5", the forms parseSecure reads back.
        return this.store.write(key.name, String(value));
      case 'string':
        return this.store.write(key.name, value as string);
      case 'stringList':
      case 'custom':
        if (!key.encode) throw unimplementedTypeError(key, 'write');
        return this.store.write(key.name, key.encode(value));
    }
  }

  async readSecureValue<T>(key: DataSourceKey<T>): Promise<T | undefined> {
    const text = await this.store.read(key.name);
    return parseSecure(key, text) ?? key.defaultValue;
  }
}
