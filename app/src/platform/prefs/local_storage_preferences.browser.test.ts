/*
 * Checks `LocalStoragePreferences` against a real browser's `localStorage`: values written by one
 * instance are read by another, and damaged entries read as absent. Storage is cleared before each
 * test, since it outlives the instances.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStoragePreferences, PREFERENCES_PREFIX } from './local_storage_preferences';

describe('LocalStoragePreferences in Chromium', () => {
  beforeEach(() => localStorage.clear());

  it('round-trips each type through real localStorage, for a later instance too', async () => {
    const prefs = new LocalStoragePreferences();
    await prefs.setString('theme', 'dark');
    await prefs.setBool('onboarded', true);
    await prefs.setInt('launches', 7);
    await prefs.setDouble('scale', 1.25);
    await prefs.setStringList('languages', ['en', 'ar']);
    const later = new LocalStoragePreferences();
    expect(await later.getString('theme')).toBe('dark');
    expect(await later.getBool('onboarded')).toBe(true);
    expect(await later.getInt('launches')).toBe(7);
    expect(await later.getDouble('scale')).toBe(1.25);
    expect(await later.getStringList('languages')).toEqual(['en', 'ar']);
    // `theme` holds a string, so the bool getter must not return it.
    expect(await later.getBool('theme')).toBeUndefined();
    expect(await later.getKeys()).toEqual(new Set(['theme', 'onboarded', 'launches', 'scale', 'languages']));
    // Looks at the raw slot to show that the value really went to `localStorage` under the prefix.
    expect(localStorage.getItem(`${PREFERENCES_PREFIX}launches`)).not.toBeNull();
  });

  it('reads a damaged stored value as undefined', async () => {
    // The first entry is cut off inside its JSON; the second parses and has the right tag, but its
    // value is the text "7", not a number.
    localStorage.setItem(`${PREFERENCES_PREFIX}theme`, '{"t":"string","v":"da');
    localStorage.setItem(`${PREFERENCES_PREFIX}launches`, '{"t":"int","v":"7"}');
    const prefs = new LocalStoragePreferences();
    expect(await prefs.getString('theme')).toBeUndefined();
    expect(await prefs.getInt('launches')).toBeUndefined();
  });
});
