import { AppLocale, type LocaleParts } from '@/generated/app_locale';
import {
  buildTranslationsFor,
  buildTranslationsForAsync,
  isTranslationUnitLoaded,
} from '@/generated/translation_units';
import type { Translations } from '@/generated/translations';
import { appLocaleFromParts, appLocaleFromRawCode } from './locale_matching';

/** The base locale, the members in order, and the matching of codes and locales to members. */
export class AppLocaleUtils {
  static #instance: AppLocaleUtils | undefined;

  static get instance(): AppLocaleUtils {
    AppLocaleUtils.#instance ??= new AppLocaleUtils();
    return AppLocaleUtils.#instance;
  }

  readonly baseLocale: AppLocale = AppLocale.en;
  readonly locales: readonly AppLocale[] = AppLocale.values;

  /** The member for a raw code ("pt_BR" gives `pt`; "EN", "zh" or "und" give `en`). */
  parse(rawCode: string): AppLocale {
    return appLocaleFromRawCode(rawCode);
  }

  /** The member for a locale given by its parts. */
  parseLocaleParts(parts: LocaleParts): AppLocale {
    return appLocaleFromParts(parts);
  }
}

/** The locale before the first switch. */
const undeterminedLocale: LocaleParts = Object.freeze({ languageCode: 'und' });

/** How a switch reaches the mounted `TranslationProvider`. */
export type ProviderUpdate = (locale: AppLocale) => void;

export interface LocaleSettingsOptions {
  /** Builds the tree of a language; the default loads the language's unit first. */
  readonly buildAsync?: (locale: AppLocale) => Promise<Translations>;
  /** Fetches the English tree; the default loads the English unit. */
  readonly loadEnglish?: () => Promise<Translations>;
  /** The English tree when it is at hand from the outset. */
  readonly english?: Translations;
}

/**
 * Where the English texts, the base of every language, stand: not at hand yet (not asked for, or
 * on their way), at hand, or failed to arrive at the last try.
 */
export type BaseTexts =
  { readonly type: 'pending' } | { readonly type: 'loaded' } | { readonly type: 'failed'; readonly error: unknown };

const basePending: BaseTexts = Object.freeze({ type: 'pending' });
const baseLoaded: BaseTexts = Object.freeze({ type: 'loaded' });

/**
 * The locale state of the app: the trees built so far (English once its unit is loaded, which
 * start-up awaits through `loadBase`; every other language at its first switch, each once per run
 * and kept), the languages being loaded, the current locale with its listeners, and the mounted
 * text provider.
 */
export class LocaleSettings {
  static #instance: LocaleSettings | undefined;

  static get instance(): LocaleSettings {
    LocaleSettings.#instance ??= new LocaleSettings();
    return LocaleSettings.#instance;
  }

  readonly utils: AppLocaleUtils = AppLocaleUtils.instance;
  readonly #trees = new Map<AppLocale, Translations>();
  readonly #loading = new Set<AppLocale>();
  readonly #buildAsync: (locale: AppLocale) => Promise<Translations>;
  readonly #loadEnglish: () => Promise<Translations>;
  #english: Translations | undefined;
  /** The English load under way, if any. */
  #englishLoad: Promise<void> | undefined;
  #base: BaseTexts;
  readonly #baseListeners = new Set<() => void>();
  readonly #listeners = new Set<(locale: AppLocale) => void>();
  #current: AppLocale | LocaleParts = undeterminedLocale;
  #provider: ProviderUpdate | undefined;

  constructor(options: LocaleSettingsOptions = {}) {
    this.#buildAsync = options.buildAsync ?? buildTranslationsForAsync;
    this.#loadEnglish = options.loadEnglish ?? (() => buildTranslationsForAsync(AppLocale.en));
    this.#english = options.english;
    // The English unit is shared by every instance: one made after it arrived has it at once.
    if (!this.#english && !options.loadEnglish && isTranslationUnitLoaded(AppLocale.en)) {
      this.#english = buildTranslationsFor(AppLocale.en);
    }
    if (this.#english) this.#trees.set(AppLocale.en, this.#english);
    this.#base = this.#english ? baseLoaded : basePending;
  }

  /** Where the English texts stand; the same object until that changes. */
  get base(): BaseTexts {
    return this.#base;
  }

  /** Follows changes of `base`; returns the function that stops following. */
  readonly subscribeBase = (listener: () => void): (() => void) => {
    this.#baseListeners.add(listener);
    return () => {
      this.#baseListeners.delete(listener);
    };
  };

  #setBase(base: BaseTexts): void {
    if (base === this.#base) return;
    this.#base = base;
    for (const listener of [...this.#baseListeners]) listener();
  }

  /**
   * Loads the English texts unless they are at hand; a second call while they are on their way
   * shares that load. A failure reaches the caller, and the next call tries again.
   */
  loadBase(): Promise<void> {
    if (this.#english) return Promise.resolve();
    if (!this.#englishLoad) {
      this.#setBase(basePending);
      const load = this.#loadEnglish().then(
        (tree) => {
          this.#englishLoad = undefined;
          this.#english = tree;
          this.#trees.set(AppLocale.en, tree);
          this.#setBase(baseLoaded);
        },
        (error: unknown) => {
          this.#englishLoad = undefined;
          this.#setBase(Object.freeze({ type: 'failed', error }));
          throw error;
        },
      );
      this.#englishLoad = load;
    }
    return this.#englishLoad;
  }

  /** The trees built so far, by member. */
  get translationMap(): ReadonlyMap<AppLocale, Translations> {
    return this.#trees;
  }

  /** The languages whose tree is being built at this moment. */
  get loading(): ReadonlySet<AppLocale> {
    return this.#loading;
  }

  /** The current locale as set by the last switch; before any switch the undetermined "und". */
  get currentLocale(): AppLocale | LocaleParts {
    return this.#current;
  }

  /** The member for the current locale (English before any switch). */
  readCurrentLocale(): AppLocale {
    const current = this.#current;
    const member = AppLocale.values.find((l) => l === current);
    return member ?? appLocaleFromParts(current);
  }

  /**
   * The tree of the current locale, or the English tree while that language has none yet. Only for
   * code that runs once the English texts are at hand: start-up has them before it registers any
   * service or mounts the app, and a `TranslationProvider` mounts its children only then.
   */
  currentTranslations(): Translations {
    const english = this.#english;
    if (!english) throw new Error('The English texts are not at hand yet: read texts below a TranslationProvider');
    return this.#trees.get(this.readCurrentLocale()) ?? english;
  }

  /**
   * Builds a language's tree unless it is built or being built. A failure leaves the language out of
   * the loading set, so the next switch tries again, and reaches the caller.
   */
  async loadLocale(locale: AppLocale): Promise<void> {
    const base = this.loadBase();
    if (locale === AppLocale.en) return base;
    if (this.#trees.has(locale) || this.#loading.has(locale)) return base;
    this.#loading.add(locale);
    try {
      const [, tree] = await Promise.all([base, this.#buildAsync(locale)]);
      this.#trees.set(locale, tree);
    } finally {
      this.#loading.delete(locale);
    }
  }

  /**
   * The switch: builds the language's tree on its first use, makes it the current locale (listeners
   * hear of a change only), and tells the mounted provider, which then shows that tree. A switch to a
   * language that another switch is still loading goes on at once; that one updates the provider
   * again when it completes.
   */
  async setLocale(locale: AppLocale): Promise<AppLocale> {
    await this.loadLocale(locale);
    const changed = this.#current !== locale;
    this.#current = locale;
    if (changed) for (const listener of [...this.#listeners]) listener(locale);
    this.#provider?.(locale);
    return locale;
  }

  /** Matches a raw code to a member (English when nothing fits) and switches to it. */
  async setLocaleRaw(rawCode: string): Promise<AppLocale> {
    return this.setLocale(this.utils.parse(rawCode));
  }

  /** Follows changes of the current locale; returns the function that stops following. */
  subscribe(listener: (locale: AppLocale) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Registers the one mounted provider; returns the function that removes it again. */
  attachProvider(update: ProviderUpdate): () => void {
    if (this.#provider) throw new Error('Only one TranslationProvider can be mounted at a time');
    this.#provider = update;
    return () => {
      if (this.#provider === update) this.#provider = undefined;
    };
  }
}

/** Switches the app to a language (see `LocaleSettings.setLocale`). */
export function setAppLocale(locale: AppLocale): Promise<AppLocale> {
  return LocaleSettings.instance.setLocale(locale);
}

/** Switches the app to the language of a raw code such as a stored preference or "pt_BR". */
export function setLocaleFromLanguageCode(rawCode: string): Promise<AppLocale> {
  return LocaleSettings.instance.setLocaleRaw(rawCode);
}

/** The current language, for code that has no element above it: requests, records and formats. */
export function readCurrentLocale(): AppLocale {
  return LocaleSettings.instance.readCurrentLocale();
}

/** The texts of the current language without subscribing to switches (see `useTranslations`). */
export function currentTranslations(): Translations {
  return LocaleSettings.instance.currentTranslations();
}

/** One locale per member, language code only, in member order. */
export function supportedAppLocales(): LocaleParts[] {
  return AppLocale.values.map((l) => ({ languageCode: l.languageCode }));
}
