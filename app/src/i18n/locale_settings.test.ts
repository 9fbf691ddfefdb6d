/*
 * Drives `LocaleSettings` through switches, failures and overlapping loads, then checks the
 * generated language units it builds from by default. The first group gives each test its own
 * instance with a fake builder, so trees, listeners and the provider do not leak between tests.
 * The second group uses the real units, whose loaded state is shared across instances, so the
 * order of its tests matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocale } from '@/generated/app_locale';
import { buildTranslationsFor, buildTranslationsForAsync } from '@/generated/translation_units';
import { Translations } from '@/generated/translations';
import { TranslationsAr } from '@/generated/translations_ar';
import { LocaleSettings, readCurrentLocale, supportedAppLocales } from './locale_settings';

/** A tree builder that counts its builds and can be told to fail or to hold a build back. */
function fakeBuilder() {
  const builds: AppLocale[] = [];
  const failures = new Set<AppLocale>();
  const held = new Map<AppLocale, () => void>();
  const holdBack = new Set<AppLocale>();
  // The build is recorded before it can wait or fail, so a failed build counts too. The hold comes
  // before the failure check, so a held build can still fail once released.
  const build = vi.fn(async (locale: AppLocale) => {
    builds.push(locale);
    if (holdBack.has(locale)) await new Promise<void>((resolve) => held.set(locale, resolve));
    if (failures.has(locale)) throw new Error(`could not load ${locale.name}`);
    return new Translations({ locale, texts: {} });
  });
  // Releasing does nothing unless a build of that language is already waiting, so the switch has
  // to start first.
  return { build, builds, failures, holdBack, release: (locale: AppLocale) => held.get(locale)?.() };
}

describe('LocaleSettings', () => {
  it('starts with the English tree only and reads the undetermined locale as English', () => {
    const { build } = fakeBuilder();
    const settings = new LocaleSettings({ buildAsync: build });
    // Without a `loadEnglish` option the constructor takes English at once, provided its unit is
    // already loaded; otherwise the map would be empty here.
    expect([...settings.translationMap.keys()]).toEqual([AppLocale.en]);
    expect(settings.currentLocale).toEqual({ languageCode: 'und' });
    // No member is identical to the "und" parts, so the read falls through to matching by parts,
    // which gives English.
    expect(settings.readCurrentLocale()).toBe(AppLocale.en);
    expect(settings.currentTranslations().meta.locale).toBe(AppLocale.en);
    expect(build).not.toHaveBeenCalled();
    // This asks the shared `LocaleSettings.instance`, which no test here switches, so it still
    // reads as undetermined.
    expect(readCurrentLocale()).toBe(AppLocale.en);
  });

  it('builds a language once, at its first switch, and reuses it when switching back and forth', async () => {
    const { build, builds } = fakeBuilder();
    const settings = new LocaleSettings({ buildAsync: build });
    const english = settings.currentTranslations();

    await expect(settings.setLocale(AppLocale.de)).resolves.toBe(AppLocale.de);
    const german = settings.currentTranslations();
    expect(german.meta.locale).toBe(AppLocale.de);
    await settings.setLocale(AppLocale.en);
    // Identity matters: switching back must find the kept tree, not an equal one built anew.
    expect(settings.currentTranslations()).toBe(english);
    await settings.setLocale(AppLocale.de);
    await settings.setLocale(AppLocale.fr);
    await settings.setLocale(AppLocale.de);

    expect(settings.currentTranslations()).toBe(german);
    // Five switches make two builds: German and French at their first use. English is never passed
    // to `buildAsync`, as `loadLocale` returns after the base load.
    expect(builds).toEqual([AppLocale.de, AppLocale.fr]);
  });

  it('switches by raw code, with English for a code that fits no member', async () => {
    const { build } = fakeBuilder();
    const settings = new LocaleSettings({ buildAsync: build });
    await expect(settings.setLocaleRaw('pt_BR')).resolves.toBe(AppLocale.pt);
    expect(settings.readCurrentLocale()).toBe(AppLocale.pt);
    await expect(settings.setLocaleRaw('zh')).resolves.toBe(AppLocale.en);
  });

  it('notifies locale listeners only of a change, but refreshes the provider at every switch', async () => {
    const { build } = fakeBuilder();
    const settings = new LocaleSettings({ buildAsync: build });
    const heard: AppLocale[] = [];
    const provider = vi.fn();
    const stop = settings.subscribe((locale) => heard.push(locale));
    settings.attachProvider(provider);

    await settings.setLocale(AppLocale.sv);
    await settings.setLocale(AppLocale.sv);
    stop();
    await settings.setLocale(AppLocale.en);

    // The first switch goes from "und" to Swedish and is heard; the second changes nothing, and
    // the listener is gone before the third.
    expect(heard).toEqual([AppLocale.sv]);
    expect(provider.mock.calls).toEqual([[AppLocale.sv], [AppLocale.sv], [AppLocale.en]]);
  });

  it('fails a switch whose load fails, leaves the locale as it was, and builds again on the next try', async () => {
    const { build, builds, failures } = fakeBuilder();
    const settings = new LocaleSettings({ buildAsync: build });
    const provider = vi.fn();
    settings.attachProvider(provider);
    failures.add(AppLocale.ja);

    await expect(settings.setLocale(AppLocale.ja)).rejects.toThrow('could not load ja');
    // The loading mark must go even on failure, or the next switch would take the language for one
    // still loading and never build it.
    expect(settings.loading.has(AppLocale.ja)).toBe(false);
    expect(settings.translationMap.has(AppLocale.ja)).toBe(false);
    expect(settings.readCurrentLocale()).toBe(AppLocale.en);
    expect(provider).not.toHaveBeenCalled();

    failures.delete(AppLocale.ja);
    await expect(settings.setLocale(AppLocale.ja)).resolves.toBe(AppLocale.ja);
    expect(settings.currentTranslations().meta.locale).toBe(AppLocale.ja);
    // Two entries, the failed build and the retry, show that a failure is not remembered.
    expect(builds).toEqual([AppLocale.ja, AppLocale.ja]);
  });

  it('lets a second switch to a language still loading go on at once, without building it twice', async () => {
    const { build, builds, holdBack, release } = fakeBuilder();
    const settings = new LocaleSettings({ buildAsync: build });
    const provider = vi.fn();
    settings.attachProvider(provider);
    holdBack.add(AppLocale.ko);

    const first = settings.setLocale(AppLocale.ko);
    // No await is needed: `setLocale` runs synchronously as far as the build call, so the mark is
    // set and the fake's release function is in place.
    expect(settings.loading.has(AppLocale.ko)).toBe(true);
    // This switch finds Korean in the loading set, skips the build and waits only for the English
    // base, so it completes while the first is still held.
    await settings.setLocale(AppLocale.ko);
    expect(settings.readCurrentLocale()).toBe(AppLocale.ko);
    // No tree yet: whoever asks for the current texts gets English meanwhile.
    expect(settings.currentTranslations().meta.locale).toBe(AppLocale.en);

    release(AppLocale.ko);
    await first;
    expect(builds).toEqual([AppLocale.ko]);
    // One call comes from the second switch, before the tree exists, and one from the first when
    // it completes. By then the locale is already Korean, so locale listeners hear nothing and the
    // provider call alone announces the tree.
    expect(provider).toHaveBeenCalledTimes(2);
    expect(settings.currentTranslations().meta.locale).toBe(AppLocale.ko);
  });

  it('fetches the English texts once at a time, tells where they stand, and tries again after a failure', async () => {
    const fetches: { resolve: (tree: Translations) => void; reject: (error: unknown) => void }[] = [];
    const loadEnglish = vi.fn(() => new Promise<Translations>((resolve, reject) => fetches.push({ resolve, reject })));
    // Passing `loadEnglish` keeps the constructor from taking an already loaded English unit, so
    // this instance starts pending with no trees.
    const settings = new LocaleSettings({ loadEnglish, buildAsync: fakeBuilder().build });
    const heard: string[] = [];
    settings.subscribeBase(() => heard.push(settings.base.type));
    expect(settings.base).toEqual({ type: 'pending' });
    expect(settings.translationMap.size).toBe(0);

    const first = settings.loadBase();
    const second = settings.loadBase();
    expect(loadEnglish).toHaveBeenCalledTimes(1);
    const offline = new TypeError('Failed to fetch');
    fetches[0]?.reject(offline);
    await expect(first).rejects.toBe(offline);
    // Both callers hold the same load, so one rejection reaches both with the same error object.
    await expect(second).rejects.toBe(offline);
    expect(settings.base).toEqual({ type: 'failed', error: offline });

    // A switch asks for the English texts again and completes once they are in.
    const switching = settings.setLocale(AppLocale.de);
    // The failed load was cleared, so the switch starts a new fetch, and does so before its first
    // await.
    expect(loadEnglish).toHaveBeenCalledTimes(2);
    fetches[1]?.resolve(new Translations());
    await expect(switching).resolves.toBe(AppLocale.de);
    // English comes first because its tree is stored when the base load settles, while the German
    // one waits for both the base and its own build.
    expect([...settings.translationMap.keys()]).toEqual([AppLocale.en, AppLocale.de]);
    // The first `loadBase` announces nothing, since `base` was already the same pending object;
    // the retry does, as it moves from failed back to pending.
    expect(heard).toEqual(['failed', 'pending', 'loaded']);
    await settings.loadBase();
    expect(loadEnglish).toHaveBeenCalledTimes(2);
  });

  it('takes one provider at a time', () => {
    const settings = new LocaleSettings({ buildAsync: fakeBuilder().build });
    const detach = settings.attachProvider(() => undefined);
    expect(() => settings.attachProvider(() => undefined)).toThrow('Only one TranslationProvider');
    // Detaching clears the slot, which a refused second attach leaves with the first provider.
    detach();
    expect(() => settings.attachProvider(() => undefined)).not.toThrow();
  });

  it('lists the supported locales by language code only, English first', () => {
    const locales = supportedAppLocales();
    expect(locales.map((l) => l.languageCode)).toEqual([
      'en',
      'ar',
      'de',
      'es',
      'fr',
      'hi',
      'id',
      'it',
      'ja',
      'ko',
      'nl',
      'no',
      'pl',
      'pt',
      'ru',
      'sv',
    ]);
    // Checking the keys rules out a `scriptCode` or `countryCode` that is present but undefined.
    expect(locales.every((l) => Object.keys(l).join() === 'languageCode')).toBe(true);
  });
});

describe('the language units', () => {
  it('build another language only once its unit is loaded, as a tree of its own class', async () => {
    // This needs the Arabic unit not to be loaded yet, so it must run before the test below, which
    // loads every language.
    expect(() => buildTranslationsFor(AppLocale.ar)).toThrow('not loaded');
    const tree = await buildTranslationsForAsync(AppLocale.ar);
    expect(tree).toBeInstanceOf(TranslationsAr);
    expect(tree.meta.locale).toBe(AppLocale.ar);
    // With the unit loaded, the synchronous builder works but makes a new tree at each call;
    // keeping one tree per language is up to `LocaleSettings`.
    expect(buildTranslationsFor(AppLocale.ar)).not.toBe(tree);
    expect(buildTranslationsFor(AppLocale.en).meta.locale).toBe(AppLocale.en);
  });

  it('give every language its own tree through the default builder', async () => {
    const settings = new LocaleSettings();
    for (const locale of AppLocale.values) {
      await settings.setLocale(locale);
      const tree = settings.currentTranslations();
      expect(tree.meta.locale).toBe(locale);
      // Where the flat lookup gives nothing, the typed path is expected to read the English
      // 'Retry'.
      expect(tree.general.actions.retry).toBe(tree.meta.flatLookup('general.actions.retry') ?? 'Retry');
    }
    expect(settings.translationMap.get(AppLocale.de)?.general.actions.retry).toBe('Wiederholen');
    // Fifteen trees come from the switches and the sixteenth is the English base; none is dropped
    // when the language changes.
    expect(settings.translationMap.size).toBe(16);
  });
});
