/*
 * Checks that two repositories turn typed keys into stored entries and back, using in-memory
 * stores in place of the platform ones. Tests write through a repository and inspect the store
 * beneath it, or plant a raw value in the store and read it through the repository. Preferences
 * keep values in their own kinds, while the secure store holds text that has to be parsed on
 * reading. In both, writing undefined clears the entry, and a stored value that does not fit its
 * key reads as the key's fallback instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { DataSourceKey } from '@/domain/entities/data_source_key';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale } from '@/generated/app_locale';
import { MemoryPreferences, MemorySecureStore } from '@/platform/prefs';
import { PreferencesRepositoryImpl, SecureStorageRepositoryImpl } from './preferences_repository_impl';

/**
 * Builds new stores on every call, so no entry leaks between tests and the exact key-set checks
 * hold. Each store is returned beside the repository that wraps it, giving a test access to both
 * sides of the same data.
 */
function setup() {
  const preferences = new MemoryPreferences();
  const secure = new MemorySecureStore();
  return {
    preferences,
    secure,
    prefs: new PreferencesRepositoryImpl(preferences),
    secureRepo: new SecureStorageRepositoryImpl(secure),
  };
}

// Every preferences key: its stored name, its default, a value to store, and a stored value of
// the wrong kind that must read as the default.
const rows = [
  { key: PreferencesKey.appLocale, name: 'appLocale', fallback: undefined, value: AppLocale.pt, bad: () => 'xx' },
  {
    key: PreferencesKey.themeMode,
    name: 'themeMode',
    fallback: ThemeMode.light,
    value: ThemeMode.dark,
    bad: () => 'purple',
  },
  { key: PreferencesKey.hasSeenOnboarding, name: 'hasSeenOnboarding', fallback: false, value: true, bad: () => 'yes' },
  { key: PreferencesKey.hasSeenCameraHelp, name: 'hasSeenCameraHelp', fallback: false, value: true, bad: () => 'yes' },
  {
    key: PreferencesKey.hasSeenMainCameraHelp,
    name: 'hasSeenMainCameraHelp',
    fallback: false,
    value: true,
    bad: () => '1',
  },
  { key: PreferencesKey.hasSeenEbayHelp, name: 'hasSeenEbayHelp', fallback: false, value: true, bad: () => 'true' },
  { key: PreferencesKey.feedOpened, name: 'feedOpened', fallback: false, value: true, bad: () => 'on' },
  { key: PreferencesKey.wasPublished, name: 'wasPublished', fallback: false, value: true, bad: () => 'no' },
  { key: PreferencesKey.firebaseAuthHash, name: 'fbUuid', fallback: undefined, value: 'c2f0e3a1', bad: () => true },
  {
    key: PreferencesKey.firebaseAccounts,
    name: 'firebaseAccounts',
    fallback: undefined,
    value: '[{"uid":"u1"}]',
    bad: () => 7,
  },
] as const;

describe('PreferencesRepository', () => {
  it.each(rows)('$name: default, round trip, removal and a value of the wrong kind', async (row) => {
    const { prefs, preferences } = setup();
    // The rows carry keys of different value types, so the key is widened to unknown to let one
    // test body write any row's value.
    const key = row.key as DataSourceKey<unknown>;
    // Pins the stored name, which can differ from the property name: firebaseAuthHash is kept
    // under 'fbUuid'. Changing a name would leave values already saved under the old one unread.
    expect(key.name).toBe(row.name);
    expect(await prefs.readPreference(key)).toBe(row.fallback);

    await prefs.writePreference(key, row.value);
    expect(await prefs.readPreference(key)).toBe(row.value);
    expect(await preferences.getKeys()).toEqual(new Set([row.name]));

    // Undefined must delete the entry, not store a marker or a copy of the default. The empty key
    // set below proves this, since the fallback alone would look the same either way.
    await prefs.writePreference(key, undefined);
    expect(await prefs.readPreference(key)).toBe(row.fallback);
    expect(await preferences.getKeys()).toEqual(new Set());

    const bad = row.bad();
    // The setter follows the bad value's own type, so the store really holds a foreign kind: 'yes'
    // lands as a string under a boolean key, and 7 as an integer under firebaseAccounts. For the
    // locale and theme the kind is right, but 'xx' and 'purple' match no known name.
    if (typeof bad === 'string') await preferences.setString(row.name, bad);
    else if (typeof bad === 'boolean') await preferences.setBool(row.name, bad);
    else await preferences.setInt(row.name, bad);
    expect(await prefs.readPreference(key)).toBe(row.fallback);
  });

  it('stores the locale and theme by name, so other readers of the entry see the code', async () => {
    const { prefs, preferences } = setup();
    await prefs.writePreference(PreferencesKey.appLocale, AppLocale.pt);
    await prefs.writePreference(PreferencesKey.themeMode, ThemeMode.dark);
    expect(await preferences.getString('appLocale')).toBe('pt');
    expect(await preferences.getString('themeMode')).toBe('dark');
  });

  it('refuses a key whose type needs a codec it lacks', async () => {
    const { prefs } = setup();
    // The empty object supplies no read or write function for the custom type, so both directions
    // must reject. The read does so even though nothing was stored, rather than returning
    // undefined.
    const key = DataSourceKey.custom<Date>('when', 'DateTime', {});
    await expect(prefs.writePreference(key, new Date())).rejects.toThrow(
      'Unimplemented type: DateTime. Add write method in DataSourceKey',
    );
    await expect(prefs.readPreference(key)).rejects.toThrow(
      'Unimplemented type: DateTime. Add read method in DataSourceKey',
    );
  });

  it('round-trips numbers and text lists in their own kinds', async () => {
    const { prefs } = setup();
    const count = DataSourceKey.int('count', 3);
    const ratio = DataSourceKey.double('ratio');
    const tags = DataSourceKey.stringList('tags');
    expect(await prefs.readPreference(count)).toBe(3);
    // Zero is written over a default of 3 to show that a falsy stored value still counts as
    // present; a truthiness test in the read would bring back 3.
    await prefs.writePreference(count, 0);
    await prefs.writePreference(ratio, 1.25);
    await prefs.writePreference(tags, ['a', 'b']);
    expect(await prefs.readPreference(count)).toBe(0);
    expect(await prefs.readPreference(ratio)).toBe(1.25);
    expect(await prefs.readPreference(tags)).toEqual(['a', 'b']);
  });
});

describe('SecureStorageRepository', () => {
  it('keeps areCollectionsMigrated as the text "true" and reads anything else as false', async () => {
    const { secureRepo, secure } = setup();
    const key = PreferencesKey.areCollectionsMigrated;
    expect(await secureRepo.readSecureValue(key)).toBe(false);
    await secureRepo.writeSecureValue(key, true);
    expect(await secure.read('areCollectionsMigrated')).toBe('true');
    expect(await secureRepo.readSecureValue(key)).toBe(true);
    // The match is exact and case-sensitive, so even 'TRUE' reads as false.
    for (const stored of ['TRUE', 'True', '1', '']) {
      await secure.write('areCollectionsMigrated', stored);
      expect(await secureRepo.readSecureValue(key)).toBe(false);
    }
    await secureRepo.writeSecureValue(key, undefined);
    expect(await secure.read('areCollectionsMigrated')).toBeUndefined();
  });

  it.each([
    ['int', DataSourceKey.int('n'), 42, '42', ['4.2', 'x', '']],
    ['double', DataSourceKey.double('d'), 0.5, '0.5', ['abc', '']],
    ['text', DataSourceKey.string('s'), 'héllo', 'héllo', []],
  ] as const)('stores a %s as text and reads unparsable text as none', async (_kind, key, value, text, badTexts) => {
    const { secureRepo, secure } = setup();
    await secureRepo.writeSecureValue(key as DataSourceKey<unknown>, value);
    expect(await secure.read(key.name)).toBe(text);
    expect(await secureRepo.readSecureValue(key as DataSourceKey<unknown>)).toBe(value);
    // Parsing has to be strict: '4.2' is not cut down to 4 for an int, and '' must not become 0,
    // which is what Number('') gives. The text row has no bad values because any string is valid
    // text, so its loop body does not run.
    for (const bad of badTexts) {
      await secure.write(key.name, bad);
      expect(await secureRepo.readSecureValue(key as DataSourceKey<unknown>)).toBeUndefined();
    }
  });
});
