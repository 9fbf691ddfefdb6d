/*
 * Runs one set of typing rules over both preference stores, so the one in memory cannot drift from
 * the one over `localStorage`, then tests what only the latter has: its prefix and its handling of
 * foreign or damaged entries. The helpers `set` and `get` choose a typed method by name, which
 * lets tables of types and values drive the tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStoragePreferences, PREFERENCES_PREFIX } from './local_storage_preferences';
import { MemoryPreferences } from './memory_preferences';
import type { AsyncPreferences } from './preferences_store';

type Typed = 'string' | 'bool' | 'int' | 'double' | 'stringList';

/**
 * One valid value per type. The bool is `false` on purpose: a getter that confused a falsy value
 * with an absent one would fail.
 */
const samples: Record<Typed, unknown> = {
  string: 'dark',
  bool: false,
  int: 42,
  double: 2.5,
  stringList: ['en', 'fr'],
};

/**
 * Takes `unknown` and casts, so that tests can also pass values the typed setters would not
 * compile with.
 */
function set(prefs: AsyncPreferences, type: Typed, key: string, value: unknown): Promise<void> {
  switch (type) {
    case 'string':
      return prefs.setString(key, value as string);
    case 'bool':
      return prefs.setBool(key, value as boolean);
    case 'int':
      return prefs.setInt(key, value as number);
    case 'double':
      return prefs.setDouble(key, value as number);
    case 'stringList':
      return prefs.setStringList(key, value as string[]);
  }
}

function get(prefs: AsyncPreferences, type: Typed, key: string): Promise<unknown> {
  switch (type) {
    case 'string':
      return prefs.getString(key);
    case 'bool':
      return prefs.getBool(key);
    case 'int':
      return prefs.getInt(key);
    case 'double':
      return prefs.getDouble(key);
    case 'stringList':
      return prefs.getStringList(key);
  }
}

/**
 * Taken from the samples, so a type added there joins every test that loops over this list.
 */
const types = Object.keys(samples) as Typed[];

// Factories rather than instances: each test builds its store after the storage has been cleared.
describe.each([
  ['MemoryPreferences', () => new MemoryPreferences()],
  ['LocalStoragePreferences', () => new LocalStoragePreferences()],
])('%s', (_, make: () => AsyncPreferences) => {
  beforeEach(() => localStorage.clear());

  it.each(types)('reads a %s back only through its own getter', async (type) => {
    const prefs = make();
    await set(prefs, type, 'k', samples[type]);
    // Tries all five getters on each stored type. An int 42 must be undefined through `getDouble`
    // too, although 42 is a finite number, because the stored tag decides.
    for (const other of types) {
      expect(await get(prefs, other, 'k')).toEqual(other === type ? samples[type] : undefined);
    }
  });

  it('reads absent and removed entries as undefined, and lists the keys present', async () => {
    const prefs = make();
    await prefs.setString('theme', 'dark');
    await prefs.setBool('onboarded', true);
    await prefs.remove('theme');
    // Removing a key that was never set must not reject.
    await prefs.remove('never-set');
    expect(await prefs.getString('theme')).toBeUndefined();
    expect(await prefs.getKeys()).toEqual(new Set(['onboarded']));
  });

  it('keeps string lists apart from the caller’s arrays', async () => {
    const prefs = make();
    const languages = ['en', 'fr'];
    await prefs.setStringList('languages', languages);
    // Changes the array after storing it, then the array that was read; neither may reach the
    // stored list.
    languages.push('de');
    const read = await prefs.getStringList('languages');
    read?.push('it');
    expect(await prefs.getStringList('languages')).toEqual(['en', 'fr']);
  });

  // Each value would be lost or altered otherwise: JSON turns NaN and Infinity into null, and
  // integers beyond the safe range are no longer exact.
  it.each([
    ['int', 1.5],
    ['int', Number.MAX_SAFE_INTEGER + 2],
    ['double', Number.NaN],
    ['double', Number.POSITIVE_INFINITY],
    ['stringList', ['a', 1]],
  ] as const)('refuses to store a %s that would not read back: %s', async (type, value) => {
    const prefs = make();
    await expect(set(prefs, type, 'k', value)).rejects.toThrow(TypeError);
    // The check runs before anything is written, so a refused value leaves no entry behind.
    expect(await prefs.getKeys()).toEqual(new Set());
  });
});

describe('LocalStoragePreferences in localStorage', () => {
  beforeEach(() => localStorage.clear());

  it('keeps every entry under its prefix and ignores other keys', async () => {
    localStorage.setItem('someone.else', 'x');
    const prefs = new LocalStoragePreferences();
    await prefs.setInt('launches', 3);
    // Sorted because `localStorage` promises no useful key order.
    const stored = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)).sort();
    expect(stored).toEqual([`${PREFERENCES_PREFIX}launches`, 'someone.else']);
    expect(await prefs.getKeys()).toEqual(new Set(['launches']));
    // The prefix is added to this key as well, so the foreign entry of the same name stays.
    await prefs.remove('someone.else');
    expect(localStorage.getItem('someone.else')).toBe('x');
  });

  it('sees what another instance over the same storage wrote', async () => {
    await new LocalStoragePreferences().setDouble('scale', 1.25);
    expect(await new LocalStoragePreferences().getDouble('scale')).toBe(1.25);
  });

  // The cases fail at successive steps of reading: parsing, the object check, the tag, then the
  // value's own check. `null` needs its own case because its `typeof` is "object".
  it.each([
    ['not JSON', '{"t":"string","v":'],
    ['a bare value', '"dark"'],
    ['null', 'null'],
    ['no tag', '{"v":"dark"}'],
    ['an unknown tag', '{"t":"text","v":"dark"}'],
    ['a tag that lies', '{"t":"string","v":7}'],
    ['an int with a fraction', '{"t":"int","v":1.5}'],
    ['a list with a number', '{"t":"stringList","v":["a",2]}'],
  ])('reads a stored value that is %s as undefined from every getter', async (_, stored) => {
    localStorage.setItem(`${PREFERENCES_PREFIX}k`, stored);
    const prefs = new LocalStoragePreferences();
    for (const type of types) expect(await get(prefs, type, 'k')).toBeUndefined();
    // Keys are listed without decoding their values, so a damaged entry still appears.
    expect(await prefs.getKeys()).toEqual(new Set(['k']));
  });
});
