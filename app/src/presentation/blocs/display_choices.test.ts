/*
 * Tests the cubits for theme, language and currency, mostly for what the screen shows when reading
 * or storing a choice fails. Theme and language run on the real preferences repository over an
 * in-memory store, with single methods replaced where a delay or failure is needed. Currency runs
 * on a fake user record that notes each code it is asked to save. The tests of loading wait for
 * `loaded` or `loadCurrency` before they look at the state.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import { Currency } from '@/domain/entities/currency';
import { type BaseFailure, RepositoryFailure } from '@/domain/entities/failures';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { CurrencyOnlyAuthRepository } from '@/domain/repositories/testing/currency_only_auth_repository';
import type { StoredCurrency } from '@/domain/repositories/auth_repository';
import { PreferencesRepositoryImpl } from '@/data/repositories/preferences_repository_impl';
import { AppLocale } from '@/generated/app_locale';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { MemoryPreferences } from '@/platform/prefs';
import { CurrencyCubit, setCurrencyEvent } from './currency/currency_cubit';
import { LanguageCubit } from './language/language_cubit';
import { ThemeCubit } from './theme/theme_cubit';

/**
 * The writes are not awaited, so the tests count on the in-memory store having the values by the
 * time a cubit first reads them.
 */
function preferences(stored: Record<string, string> = {}) {
  const store = new MemoryPreferences();
  for (const [key, value] of Object.entries(stored)) void store.setString(key, value);
  return new PreferencesRepositoryImpl(store);
}

/** Preferences whose reads wait for `release` and whose writes may fail. */
function slowPreferences(stored: ThemeMode, failWrites = false) {
  // A promise runs its executor at once, so the placeholder is replaced by the real resolver
  // before anything can call it.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const repository = preferences();
  const readPreference = vi.fn(async () => {
    await gate;
    // The repository's read is typed by its key; `never` fits whatever type the cubit asks for.
    return stored as never;
  });
  const writePreference = vi.fn(async () => {
    if (failWrites) throw new Error('disk full');
  });
  // Replaces the two methods on this one instance, leaving the rest of the repository real. It has
  // to happen before a cubit gets the repository, since loading begins with the cubit's creation.
  Object.assign(repository, { readPreference, writePreference });
  return { repository, release: () => release(), writePreference };
}

// `system` is just the state before loading ends. With nothing stored, or with a name that is no
// known mode such as `sepia`, loading settles on light.
describe('ThemeCubit', () => {
  it.each([
    ['nothing stored', {}, ThemeMode.light],
    ['an unknown name', { themeMode: 'sepia' }, ThemeMode.light],
    ['dark', { themeMode: 'dark' }, ThemeMode.dark],
  ])('starts at system and loads %s as the stored mode', async (_name, stored, expected) => {
    const cubit = new ThemeCubit(preferences(stored));
    expect(cubit.state).toBe(ThemeMode.system);
    await cubit.loaded;
    expect(cubit.state).toBe(expected);
  });

  // The read is held at the gate while dark is chosen, then released with light. Ending at dark
  // shows that the late answer is discarded, and the write shows that the early choice is still
  // stored.
  it('a change made while the stored mode loads is not overtaken by the load', async () => {
    const slow = slowPreferences(ThemeMode.light);
    const cubit = new ThemeCubit(slow.repository);
    cubit.changeThemeMode(ThemeMode.dark);
    slow.release();
    await cubit.loaded;
    expect(cubit.state).toBe(ThemeMode.dark);
    expect(slow.writePreference).toHaveBeenCalledWith(PreferencesKey.themeMode, ThemeMode.dark);
  });

  it('a failing write still shows the choice', async () => {
    const slow = slowPreferences(ThemeMode.light, true);
    const cubit = new ThemeCubit(slow.repository);
    // Loading ends at light first, so the dark checked below can come from nothing but the change.
    slow.release();
    await cubit.loaded;
    cubit.changeThemeMode(ThemeMode.dark);
    // Gives the rejected write a turn to settle, so the state is checked after the failure and not
    // merely before it.
    await Promise.resolve();
    expect(cubit.state).toBe(ThemeMode.dark);
  });
});

describe('LanguageCubit', () => {
  // Builds a cubit whose stored language is French and whose three outside effects can each be
  // made to fail. The two callbacks throw before they record, so `switched` and `written` list
  // completed calls and not attempts.
  function language(options: { failWrite?: boolean; failSwitch?: boolean; failRemote?: boolean } = {}) {
    const repository = preferences({ appLocale: 'fr' });
    const written: string[] = [];
    const switched: AppLocale[] = [];
    if (options.failWrite) {
      repository.writePreference = async () => {
        throw new Error('disk full');
      };
    }
    const cubit = new LanguageCubit(repository, {
      switchTexts: async (locale) => {
        if (options.failSwitch) throw new Error('unit failed to load');
        switched.push(locale);
      },
      writeUserLanguage: async (code) => {
        if (options.failRemote) throw new Error('offline');
        written.push(code);
      },
    });
    return { cubit, repository, written, switched };
  }

  it('loads the stored language, and English when the read fails', async () => {
    const { cubit } = language();
    await cubit.loaded;
    expect(cubit.state).toBe(AppLocale.fr);

    // Replacing the read itself makes loading fail, which a missing value would not do. No writer
    // for the user record is passed here, so the cubit has to work without one.
    const broken = preferences();
    broken.readPreference = () => Promise.reject(new Error('locked'));
    const fallback = new LanguageCubit(broken, { switchTexts: async () => undefined });
    await fallback.loaded;
    expect(fallback.state).toBe(AppLocale.en);
  });

  it('stores the choice, switches the texts, tells the user record and shows it', async () => {
    const { cubit, repository, written, switched } = language();
    await cubit.loaded;
    await cubit.changeLanguage(AppLocale.de);
    expect(cubit.state).toBe(AppLocale.de);
    // French was loaded earlier but is not in this list: loading a stored language does not call
    // `switchTexts`, a change does.
    expect(switched).toEqual([AppLocale.de]);
    expect(written).toEqual(['de']);
    expect(await repository.readPreference(PreferencesKey.appLocale)).toBe(AppLocale.de);
  });

  // Each row breaks one of the two writes. With the preference failing, the user record still gets
  // `de`; with the record failing, `written` stays empty. In both, German is shown, since the
  // texts did switch.
  it.each([
    ['storing the preference fails', { failWrite: true }, ['de'], AppLocale.de],
    ['the user record cannot be written', { failRemote: true }, [], AppLocale.de],
  ])('when %s the texts still switch and the choice shows', async (_name, failure, written, shown) => {
    const subject = language(failure);
    await subject.cubit.loaded;
    await subject.cubit.changeLanguage(AppLocale.de);
    expect(subject.switched).toEqual([AppLocale.de]);
    expect(subject.written).toEqual(written);
    expect(subject.cubit.state).toBe(shown);
  });

  // Switching the texts is the one step that decides the outcome. When it fails, French stays on
  // screen, the user record is not told of Japanese, and the caller gets a normal completion
  // instead of an error.
  it('when the texts cannot be switched, keeps the language it had and does not fail', async () => {
    const { cubit, written } = language({ failSwitch: true });
    await cubit.loaded;
    await expect(cubit.changeLanguage(AppLocale.ja)).resolves.toBeUndefined();
    expect(cubit.state).toBe(AppLocale.fr);
    expect(written).toEqual([]);
  });
});

describe('CurrencyCubit', () => {
  class FakeAuth extends CurrencyOnlyAuthRepository {
    saved: string[] = [];
    constructor(
      private readonly read: () => Promise<Result<StoredCurrency, BaseFailure>>,
      private readonly failSave = false,
    ) {
      super();
    }
    readUserCurrency = () => this.read();
    saveUserCurrency = async (code: string) => {
      // Recorded before the possible failure, so `saved` lists attempts, including those that
      // throw.
      this.saved.push(code);
      if (this.failSave) throw new Error('offline');
      return ok(undefined);
    };
  }
  const analytics = () => {
    const logEvent = vi.fn();
    return { service: { logEvent } as unknown as AnalyticsService, logEvent };
  };

  // The last column holds the codes saved during loading. Only a user with nothing stored gets
  // `USD` written. An unknown code has `isStored` true and is left alone, and neither kind of
  // failed read writes anything, so a choice that could not be read is not overwritten.
  it.each([
    ['a stored euro', () => Promise.resolve(ok({ currency: Currency.eur, isStored: true })), Currency.eur, []],
    ['no stored currency', () => Promise.resolve(ok({ currency: undefined, isStored: false })), Currency.usd, ['USD']],
    [
      'a stored code this app does not know',
      () => Promise.resolve(ok({ currency: undefined, isStored: true })),
      Currency.usd,
      [],
    ],
    [
      'a failed read',
      () => Promise.resolve(err(new RepositoryFailure('No user is currently signed in'))),
      Currency.usd,
      [],
    ],
    ['a thrown read', () => Promise.reject(new Error('boom')), Currency.usd, []],
  ])('loadCurrency with %s', async (_name, read, expected, saved) => {
    const auth = new FakeAuth(read);
    const cubit = new CurrencyCubit(auth, analytics().service);
    await cubit.loadCurrency();
    // The cubit also starts at dollars, so in the dollar rows it is mainly the saved codes that
    // tell the cases apart.
    expect(cubit.state).toBe(expected);
    expect(auth.saved).toEqual(saved);
  });

  // Choosing pounds twice saves and reports twice, but the subscriber hears of it once, because a
  // state equal to the current one is not delivered again.
  it('setCurrency saves, reports and shows the choice, also when it is already held', async () => {
    const auth = new FakeAuth(() => Promise.resolve(ok({ currency: undefined, isStored: false })));
    const { service, logEvent } = analytics();
    const cubit = new CurrencyCubit(auth, service);
    const states: Currency[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.setCurrency(Currency.gbp);
    await cubit.setCurrency(Currency.gbp);
    expect(states).toEqual([Currency.gbp]);
    expect(auth.saved).toEqual(['GBP', 'GBP']);
    expect(logEvent).toHaveBeenCalledTimes(2);
    expect(logEvent).toHaveBeenCalledWith(setCurrencyEvent);
  });

  it('setCurrency shows the choice even when saving throws', async () => {
    const auth = new FakeAuth(() => Promise.resolve(ok({ currency: undefined, isStored: false })), true);
    const { service, logEvent } = analytics();
    const cubit = new CurrencyCubit(auth, service);
    await cubit.setCurrency(Currency.eur);
    expect(cubit.state).toBe(Currency.eur);
    // The report comes after the awaited save, so a save that throws skips it while the choice is
    // still shown.
    expect(logEvent).not.toHaveBeenCalled();
  });
});
