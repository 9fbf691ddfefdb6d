/*
 * The code here gives typed access to the texts of the app: a root object makes a tree of small
 * section objects, and their getters read one flat table by dotted key. Each section holds only a
 * reference to the root and asks its textOf, which tries the tree's own language first and then
 * English, so a language needs to give just the texts it has. Reading by a key held in a string
 * goes through lookup and follows the same order of layers. Sections are created on first access
 * and then kept for the life of their tree, while lists, maps and list items are rebuilt at each
 * read. In a tree of another language, English texts that are functions are remade once under that
 * language's plural rules and kept in the root.
 */
import { pluralTextInLanguage, textFunctionAnew } from '@/i18n/text_functions';
import { AppLocale } from './app_locale';
import { type TextKey, type TextOverrides, type TextTable, type TextValue, textsEn } from './texts_en';

/** A layer of a tree: its language and the lookup of its texts by dotted key. */
export interface LocaleMeta {
  /**
   * Also names the language whose plural rules are used when the tree falls back to an English
   * text.
   */
  readonly locale: AppLocale;
  /**
   * Answers for this layer alone and gives undefined for a key it lacks; going on to English is
   * the work of the tree.
   */
  readonly flatLookup: (key: string) => TextValue | undefined;
}

/** A language layer over the English one: its locale and the texts it gives of its own. */
export interface LanguageTexts {
  readonly locale: AppLocale;
  /**
   * May be partial. The object is held by reference and not copied, so it should not be changed
   * once a tree has been made from it.
   */
  readonly texts: TextOverrides;
}

/**
 * Wraps a table as a function, so that a layer can be handed out without its table.
 */
function tableLookup(table: Readonly<Partial<Record<string, TextValue>>>): (key: string) => TextValue | undefined {
  // Only own properties count. A plain table[key] would answer "toString" with the function every
  // object inherits, and a key that comes from outside could then return something that is not a
  // text.
  return (key) => (Object.hasOwn(table, key) ? table[key] : undefined);
}

/**
 * There is one such object for the whole program, and its identity matters: a tree counts as
 * English when its layer is this very object. Freezing it keeps one tree from changing what all
 * the others see.
 */
const englishMeta: LocaleMeta = Object.freeze({ locale: AppLocale.en, flatLookup: tableLookup(textsEn) });

/**
 * A 32-bit hash over UTF-16 code units in which each step multiplies by 31. For "ab" it goes from
 * 0 to 97 and then to 97 * 31 + 98 = 3105. A text without characters gives 0.
 */
function textHash(text: string): number {
  let hash = 0;
  // Math.imul keeps the low 32 bits exactly where an ordinary product could lose them to rounding,
  // and the bitwise or brings the sum back into the signed 32-bit range.
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * The three texts of a trophy, shared by the trophy sections of every language: two descriptions are
 * equal when they are the same object, or when both are descriptions with equal texts pairwise.
 */
export abstract class AchievementDescription {
  /**
   * The three texts are abstract getters and not fields, so each read goes through the tree and
   * nothing is stored in the description.
   */
  abstract get title(): string;
  abstract get earned(): string;
  abstract get unearned(): string;

  /** The texts in the order title, earned, unearned; a new list at every read. */
  get props(): [string, string, string] {
    return [this.title, this.earned, this.unearned];
  }

  equals(other: unknown): boolean {
    // The same object is equal without reading its six texts.
    if (other === this) return true;
    // This turns away null, plain objects and other classes, and narrows the type for the lines
    // below. The concrete class is not compared, so the classes of two different trophies are
    // equal when their texts are.
    if (!(other instanceof AchievementDescription)) return false;
    // Each list is read once into a local, because props builds a new one and reads three texts
    // every time.
    const [a, b] = [this.props, other.props];
    return a[0] === b[0] && a[1] === b[1] && a[2] === b[2];
  }

  /** The product of the hashes of the three texts (32-bit, wrapping). */
  get hashCode(): number {
    // Starts from 1, the neutral value of a product: hashes 2, 3 and 5 give 30. Equal descriptions
    // have equal hashes, but the reverse does not hold, since a product ignores order and becomes
    // 0 as soon as one text hashes to 0. Use equals to decide.
    return this.props.reduce((product, text) => Math.imul(product, textHash(text)), 1);
  }
}

/**
 * The root of a text tree. The English tree is `new Translations()`; the tree of another language
 * passes its locale and its own texts, and every key it lacks reads as English. Sections are made
 * at their first read and kept; lists and maps are made anew at every read.
 */
export class Translations {
  /**
   * Set once in the constructor. Comparing it with the shared English layer is how the tree knows
   * whether it is the English one.
   */
  readonly #meta: LocaleMeta;
  /**
   * The same texts that the layer looks up, kept here as well so that textOf can index them with a
   * typed key. Undefined in the English tree.
   */
  readonly #own: TextOverrides | undefined;
  /** English texts with plural forms, remade for this tree's language at their first read. */
  readonly #fallbacks = new Map<string, TextValue>();
  /**
   * These slots hold the sections already made, one slot for each getter further down. They start
   * undefined and are filled at the first access, so a screen that is never opened costs no
   * section objects.
   */
  #migration: TranslationsMigrationEn | undefined;
  #general: TranslationsGeneralEn | undefined;
  #publicProfileScreen: TranslationsPublicProfileScreenEn | undefined;
  #antiquePdf: TranslationsAntiquePdfEn | undefined;
  #manageGroupScreen: TranslationsManageGroupScreenEn | undefined;
  #selectItemsScreen: TranslationsSelectItemsScreenEn | undefined;
  #feedScreen: TranslationsFeedScreenEn | undefined;
  #feedHelpScreen: TranslationsFeedHelpScreenEn | undefined;
  #splashScreen: TranslationsSplashScreenEn | undefined;
  #onboarding: TranslationsOnboardingEn | undefined;
  #onboardingAntique: TranslationsOnboardingAntiqueEn | undefined;
  #homeScreen: TranslationsHomeScreenEn | undefined;
  #editProfileScreen: TranslationsEditProfileScreenEn | undefined;
  #profileScreen: TranslationsProfileScreenEn | undefined;
  #themeScreen: TranslationsThemeScreenEn | undefined;
  #languageScreen: TranslationsLanguageScreenEn | undefined;
  #currencySelectScreen: TranslationsCurrencySelectScreenEn | undefined;
  #devScreen: TranslationsDevScreenEn | undefined;
  #photoAppBar: TranslationsPhotoAppBarEn | undefined;
  #recognizeLandmarkScreen: TranslationsRecognizeLandmarkScreenEn | undefined;
  #recognizeAntiqueScreen: TranslationsRecognizeAntiqueScreenEn | undefined;
  #selectCollectionScreen: TranslationsSelectCollectionScreenEn | undefined;
  #recognizeStampScreen: TranslationsRecognizeStampScreenEn | undefined;
  #historyScreen: TranslationsHistoryScreenEn | undefined;
  #cropPhotoScreen: TranslationsCropPhotoScreenEn | undefined;
  /**
   * The slots are private to the tree, so the sections cannot be replaced from outside and do not
   * show up when its own properties are listed.
   */
  #criticalUpdateScreen: TranslationsCriticalUpdateScreenEn | undefined;
  #nonCriticalUpdateAvailableModal: TranslationsNonCriticalUpdateAvailableModalEn | undefined;
  #publishAntiqueModal: TranslationsPublishAntiqueModalEn | undefined;
  #publishAndLinkAntiqueModal: TranslationsPublishAndLinkAntiqueModalEn | undefined;
  #publishAndLinkAntiqueModalWithContact: TranslationsPublishAndLinkAntiqueModalWithContactEn | undefined;
  #exceptions: TranslationsExceptionsEn | undefined;
  #cameraScreen: TranslationsCameraScreenEn | undefined;
  #cameraPermissionModal: TranslationsCameraPermissionModalEn | undefined;
  #antiqueArticles: TranslationsAntiqueArticlesEn | undefined;
  #antiqueWiki: TranslationsAntiqueWikiEn | undefined;
  #reviewModal: TranslationsReviewModalEn | undefined;
  #achievements: TranslationsAchievementsEn | undefined;
  #trophiesScreen: TranslationsTrophiesScreenEn | undefined;
  #topCollectors: TranslationsTopCollectorsEn | undefined;
  #authorization: TranslationsAuthorizationEn | undefined;
  #accountScreen: TranslationsAccountScreenEn | undefined;
  #emptySearchFeedResult: TranslationsEmptySearchFeedResultEn | undefined;
  #emptySearchCollectionsResult: TranslationsEmptySearchCollectionsResultEn | undefined;
  #emptySearchItemsResult: TranslationsEmptySearchItemsResultEn | undefined;
  #selectedItemsDialog: TranslationsSelectedItemsDialogEn | undefined;
  #whatsNew: TranslationsWhatsNewEn | undefined;
  #ebayLink: TranslationsEbayLinkEn | undefined;
  #selectAccountScreen: TranslationsSelectAccountScreenEn | undefined;
  #deletedAccountScreen: TranslationsDeletedAccountScreenEn | undefined;

  /**
   * Without an argument the tree is English and shares the one English layer. With an argument it
   * gets a layer of its own even if the locale passed is English, and is then treated like any
   * other language over the base.
   */
  constructor(language?: LanguageTexts) {
    // Has to agree with the layer built in the next statement: both come from the same texts, so
    // typed members and lookup answer alike.
    this.#own = language?.texts;
    this.#meta = language
      ? Object.freeze({ locale: language.locale, flatLookup: tableLookup(language.texts) })
      : englishMeta;
  }

  /** The tree's own layer: its locale and its texts. */
  get meta(): LocaleMeta {
    return this.#meta;
  }

  /** The English layer under every tree (the same as `meta` in the English tree). */
  get metaEn(): LocaleMeta {
    return englishMeta;
  }

  /** The value of a key in this tree's language, else in English; what every typed member reads. */
  textOf<K extends TextKey>(key: K): TextTable[K] {
    // The own texts are absent in the English tree and may lack the key in others; both cases give
    // undefined and lead to English. An empty string is not undefined, so a language can blank a
    // text on purpose.
    const own = this.#own?.[key];
    // The type of K ties the result to the key: a plain key returns a string and a function key
    // returns a function with its own parameters, which is why the getters below need no casts.
    return own === undefined ? this.#fallback(key, textsEn[key]) : own;
  }

  /**
   * An English value shown in this tree. A plural text picks its form by the rule of the tree's own
   * language, not by the English one; it is made once per tree, so every read gives one function.
   */
  #fallback<V extends TextValue>(key: string, value: V): V {
    // Strings need no work in any language, and the English tree uses its functions as they are.
    // What remains is an English function shown in another language, which is the only case that
    // fills the map.
    if (this.#meta === englishMeta || typeof value !== 'function') return value;
    // Stored by key. The function that comes out is the same object at every read, so code that
    // compares it between renders sees no change.
    let made = this.#fallbacks.get(key);
    if (made === undefined) {
      // The wording stays English and only the language code that picks the form changes. In a
      // French tree the count 0 gives "0 item", where English gives "0 items".
      made = pluralTextInLanguage(value, this.#meta.locale.languageCode);
      this.#fallbacks.set(key, made);
    }
    // The map holds texts of all types together. The cast is sound because each key is written
    // with a value made from the English value of that same key.
    return made as V;
  }

  /**
   * The value of a dotted key: the tree's own value, else the English one; none for a key that is not
   * a text (a section, a whole list or map, or an unknown path). A text function is made anew at each
   * lookup; it gives what the typed member gives.
   */
  lookup(key: string): TextValue | undefined {
    // The type already asks for a string; this is for callers that lose the type. Without it a
    // number would be turned into a property name and quietly find nothing.
    if (typeof key !== 'string') throw new TypeError('A text key must be a string');
    // Goes through the layer and not through textOf, because an arbitrary string needs the check
    // for own properties.
    const value = this.#meta.flatLookup(key);
    // In the English tree there is no second layer to ask, so its answer is final even when it is
    // undefined. In another tree this line returns only if the language has a text of its own.
    if (value !== undefined || this.#meta === englishMeta) return textFunctionAnew(value);
    const english = englishMeta.flatLookup(key);
    // The fallback first gives the function kept for this tree, already under its plural rules,
    // and a fresh one is then made from it. The kept function itself is not handed out, so the
    // lookup and the typed member stay separate objects.
    return english === undefined ? undefined : textFunctionAnew(this.#fallback(key, english));
  }

  /**
   * This getter sets the pattern for the sections below. The assignment runs only while the slot
   * is undefined, so repeated reads give one object, and the section receives this tree as its
   * root, which fixes the language it speaks.
   */
  get migration(): TranslationsMigrationEn {
    return (this.#migration ??= new TranslationsMigrationEn(this));
  }

  /**
   * The most widely useful section, with texts that are not bound to one screen. Some of its names
   * come back in screens under keys of their own, so check the full key before changing one.
   */
  get general(): TranslationsGeneralEn {
    return (this.#general ??= new TranslationsGeneralEn(this));
  }

  /**
   * A section taken from here stays tied to this tree. After a change of language it goes on
   * giving the old texts, so code should read it again from the new tree and not hold on to it.
   */
  get publicProfileScreen(): TranslationsPublicProfileScreenEn {
    return (this.#publicProfileScreen ??= new TranslationsPublicProfileScreenEn(this));
  }

  get antiquePdf(): TranslationsAntiquePdfEn {
    return (this.#antiquePdf ??= new TranslationsAntiquePdfEn(this));
  }

  get manageGroupScreen(): TranslationsManageGroupScreenEn {
    return (this.#manageGroupScreen ??= new TranslationsManageGroupScreenEn(this));
  }

  get selectItemsScreen(): TranslationsSelectItemsScreenEn {
    return (this.#selectItemsScreen ??= new TranslationsSelectItemsScreenEn(this));
  }

  get feedScreen(): TranslationsFeedScreenEn {
    return (this.#feedScreen ??= new TranslationsFeedScreenEn(this));
  }

  get feedHelpScreen(): TranslationsFeedHelpScreenEn {
    return (this.#feedHelpScreen ??= new TranslationsFeedHelpScreenEn(this));
  }

  get splashScreen(): TranslationsSplashScreenEn {
    return (this.#splashScreen ??= new TranslationsSplashScreenEn(this));
  }

  get onboarding(): TranslationsOnboardingEn {
    return (this.#onboarding ??= new TranslationsOnboardingEn(this));
  }

  /**
   * A sibling of onboarding and not a part of it: the keys begin with "onboardingAntique" and the
   * two sections share no object.
   */
  get onboardingAntique(): TranslationsOnboardingAntiqueEn {
    return (this.#onboardingAntique ??= new TranslationsOnboardingAntiqueEn(this));
  }

  get homeScreen(): TranslationsHomeScreenEn {
    return (this.#homeScreen ??= new TranslationsHomeScreenEn(this));
  }

  get editProfileScreen(): TranslationsEditProfileScreenEn {
    return (this.#editProfileScreen ??= new TranslationsEditProfileScreenEn(this));
  }

  get profileScreen(): TranslationsProfileScreenEn {
    return (this.#profileScreen ??= new TranslationsProfileScreenEn(this));
  }

  get themeScreen(): TranslationsThemeScreenEn {
    return (this.#themeScreen ??= new TranslationsThemeScreenEn(this));
  }

  get languageScreen(): TranslationsLanguageScreenEn {
    return (this.#languageScreen ??= new TranslationsLanguageScreenEn(this));
  }

  get currencySelectScreen(): TranslationsCurrencySelectScreenEn {
    return (this.#currencySelectScreen ??= new TranslationsCurrencySelectScreenEn(this));
  }

  get devScreen(): TranslationsDevScreenEn {
    return (this.#devScreen ??= new TranslationsDevScreenEn(this));
  }

  get photoAppBar(): TranslationsPhotoAppBarEn {
    return (this.#photoAppBar ??= new TranslationsPhotoAppBarEn(this));
  }

  /**
   * The landmark, antique and stamp screens each have a root section. Their keys are separate, so
   * a text given for one of them does nothing for the other two.
   */
  get recognizeLandmarkScreen(): TranslationsRecognizeLandmarkScreenEn {
    return (this.#recognizeLandmarkScreen ??= new TranslationsRecognizeLandmarkScreenEn(this));
  }

  get recognizeAntiqueScreen(): TranslationsRecognizeAntiqueScreenEn {
    return (this.#recognizeAntiqueScreen ??= new TranslationsRecognizeAntiqueScreenEn(this));
  }

  get selectCollectionScreen(): TranslationsSelectCollectionScreenEn {
    return (this.#selectCollectionScreen ??= new TranslationsSelectCollectionScreenEn(this));
  }

  get recognizeStampScreen(): TranslationsRecognizeStampScreenEn {
    return (this.#recognizeStampScreen ??= new TranslationsRecognizeStampScreenEn(this));
  }

  get historyScreen(): TranslationsHistoryScreenEn {
    return (this.#historyScreen ??= new TranslationsHistoryScreenEn(this));
  }

  get cropPhotoScreen(): TranslationsCropPhotoScreenEn {
    return (this.#cropPhotoScreen ??= new TranslationsCropPhotoScreenEn(this));
  }

  get criticalUpdateScreen(): TranslationsCriticalUpdateScreenEn {
    return (this.#criticalUpdateScreen ??= new TranslationsCriticalUpdateScreenEn(this));
  }

  /**
   * Not related to criticalUpdateScreen by code; the two updates have different texts and their
   * own keys.
   */
  get nonCriticalUpdateAvailableModal(): TranslationsNonCriticalUpdateAvailableModalEn {
    return (this.#nonCriticalUpdateAvailableModal ??= new TranslationsNonCriticalUpdateAvailableModalEn(this));
  }

  get publishAntiqueModal(): TranslationsPublishAntiqueModalEn {
    return (this.#publishAntiqueModal ??= new TranslationsPublishAntiqueModalEn(this));
  }

  get publishAndLinkAntiqueModal(): TranslationsPublishAndLinkAntiqueModalEn {
    return (this.#publishAndLinkAntiqueModal ??= new TranslationsPublishAndLinkAntiqueModalEn(this));
  }

  /**
   * Its own root section next to publishAndLinkAntiqueModal, whose name is a prefix of this one.
   * The keys do not mix, since they are matched whole and not by prefix.
   */
  get publishAndLinkAntiqueModalWithContact(): TranslationsPublishAndLinkAntiqueModalWithContactEn {
    return (this.#publishAndLinkAntiqueModalWithContact ??= new TranslationsPublishAndLinkAntiqueModalWithContactEn(
      this,
    ));
  }

  get exceptions(): TranslationsExceptionsEn {
    return (this.#exceptions ??= new TranslationsExceptionsEn(this));
  }

  get cameraScreen(): TranslationsCameraScreenEn {
    return (this.#cameraScreen ??= new TranslationsCameraScreenEn(this));
  }

  get cameraPermissionModal(): TranslationsCameraPermissionModalEn {
    return (this.#cameraPermissionModal ??= new TranslationsCameraPermissionModalEn(this));
  }

  /**
   * The largest branch of the tree. Since children are made on demand, reading one title of one
   * article makes only this object and that article.
   */
  get antiqueArticles(): TranslationsAntiqueArticlesEn {
    return (this.#antiqueArticles ??= new TranslationsAntiqueArticlesEn(this));
  }

  /**
   * Holds plain texts under article1 to article11, while the bodies live under antiqueArticles
   * with the same eleven names.
   */
  get antiqueWiki(): TranslationsAntiqueWikiEn {
    return (this.#antiqueWiki ??= new TranslationsAntiqueWikiEn(this));
  }

  get reviewModal(): TranslationsReviewModalEn {
    return (this.#reviewModal ??= new TranslationsReviewModalEn(this));
  }

  get achievements(): TranslationsAchievementsEn {
    return (this.#achievements ??= new TranslationsAchievementsEn(this));
  }

  get trophiesScreen(): TranslationsTrophiesScreenEn {
    return (this.#trophiesScreen ??= new TranslationsTrophiesScreenEn(this));
  }

  get topCollectors(): TranslationsTopCollectorsEn {
    return (this.#topCollectors ??= new TranslationsTopCollectorsEn(this));
  }

  get authorization(): TranslationsAuthorizationEn {
    return (this.#authorization ??= new TranslationsAuthorizationEn(this));
  }

  get accountScreen(): TranslationsAccountScreenEn {
    return (this.#accountScreen ??= new TranslationsAccountScreenEn(this));
  }

  /**
   * The three empty search results are separate root sections, so each can word its message for
   * what was searched.
   */
  get emptySearchFeedResult(): TranslationsEmptySearchFeedResultEn {
    return (this.#emptySearchFeedResult ??= new TranslationsEmptySearchFeedResultEn(this));
  }

  get emptySearchCollectionsResult(): TranslationsEmptySearchCollectionsResultEn {
    return (this.#emptySearchCollectionsResult ??= new TranslationsEmptySearchCollectionsResultEn(this));
  }

  get emptySearchItemsResult(): TranslationsEmptySearchItemsResultEn {
    return (this.#emptySearchItemsResult ??= new TranslationsEmptySearchItemsResultEn(this));
  }

  get selectedItemsDialog(): TranslationsSelectedItemsDialogEn {
    return (this.#selectedItemsDialog ??= new TranslationsSelectedItemsDialogEn(this));
  }

  get whatsNew(): TranslationsWhatsNewEn {
    return (this.#whatsNew ??= new TranslationsWhatsNewEn(this));
  }

  get ebayLink(): TranslationsEbayLinkEn {
    return (this.#ebayLink ??= new TranslationsEbayLinkEn(this));
  }

  get selectAccountScreen(): TranslationsSelectAccountScreenEn {
    return (this.#selectAccountScreen ??= new TranslationsSelectAccountScreenEn(this));
  }

  /**
   * The last of the 49 sections with a typed member. A new root section needs a slot, a getter
   * like this one and its row in the table of root sections that the tests compare.
   */
  get deletedAccountScreen(): TranslationsDeletedAccountScreenEn {
    return (this.#deletedAccountScreen ??= new TranslationsDeletedAccountScreenEn(this));
  }
}

/**
 * Answers the four texts of the dialog under "migration.modal". Other dialogs use the same four
 * member names under other prefixes, so a translation given here has no effect on them.
 */
export class TranslationsMigrationModalEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('migration.modal.title');
  }
  get description(): string {
    return this.#root.textOf('migration.modal.description');
  }
  get primaryButton(): string {
    return this.#root.textOf('migration.modal.primaryButton');
  }
  get secondaryButton(): string {
    return this.#root.textOf('migration.modal.secondaryButton');
  }
}

/**
 * The texts for hiding the progress, two levels below migration. The class still holds the tree
 * itself and not its parent, so a read takes one step to the table however deep the section lies.
 */
export class TranslationsMigrationProgressHideEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('migration.progress.hide.title');
  }
  get action(): string {
    return this.#root.textOf('migration.progress.hide.action');
  }
}

/**
 * Mixes texts of its own with the nested section hide. Since hide is a section, lookup answers
 * nothing for "migration.progress.hide" and needs one of the keys below it.
 */
export class TranslationsMigrationProgressEn {
  readonly #root: Translations;
  #hide: TranslationsMigrationProgressHideEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get appbarTitle(): string {
    return this.#root.textOf('migration.progress.appbarTitle');
  }
  get title(): string {
    return this.#root.textOf('migration.progress.title');
  }
  get subtitle(): string {
    return this.#root.textOf('migration.progress.subtitle');
  }
  get description(): string {
    return this.#root.textOf('migration.progress.description');
  }
  /**
   * An ordinary text like its neighbours: reading it gives a string and reports no failure.
   */
  get error(): string {
    return this.#root.textOf('migration.progress.error');
  }
  /**
   * The child gets the stored root and not this object, because textOf lives only on the root.
   */
  get hide(): TranslationsMigrationProgressHideEn {
    return (this.#hide ??= new TranslationsMigrationProgressHideEn(this.#root));
  }
}

/**
 * Two texts, read again at each access. Nothing is cached here, so a text always comes from the
 * tree as it stands.
 */
export class TranslationsMigrationSuccessEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('migration.success.title');
  }
  get description(): string {
    return this.#root.textOf('migration.success.description');
  }
}

/**
 * Purely a branch, with no texts of its own and one slot for each child. The profile screen has
 * another section called migration, with the prefix "profileScreen.migration" and different
 * members.
 */
export class TranslationsMigrationEn {
  readonly #root: Translations;
  #modal: TranslationsMigrationModalEn | undefined;
  #progress: TranslationsMigrationProgressEn | undefined;
  #success: TranslationsMigrationSuccessEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  /**
   * Made apart from its siblings, so opening the dialog creates neither the progress nor the
   * success section.
   */
  get modal(): TranslationsMigrationModalEn {
    return (this.#modal ??= new TranslationsMigrationModalEn(this.#root));
  }
  get progress(): TranslationsMigrationProgressEn {
    return (this.#progress ??= new TranslationsMigrationProgressEn(this.#root));
  }
  get success(): TranslationsMigrationSuccessEn {
    return (this.#success ??= new TranslationsMigrationSuccessEn(this.#root));
  }
}

/**
 * Short labels that are not tied to one screen. All of them are strings except copied, which is a
 * function. Several screens have actions groups with equal names, such as share, and those read
 * other keys.
 */
export class TranslationsGeneralActionsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  /**
   * Returns the function and not the text, so the caller has to call it: copied({ name: "Maker" })
   * gives "Maker copied". A call without name throws a TypeError.
   */
  get copied(): TextTable['general.actions.copied'] {
    return this.#root.textOf('general.actions.copied');
  }
  get showAll(): string {
    return this.#root.textOf('general.actions.showAll');
  }
  get search(): string {
    return this.#root.textOf('general.actions.search');
  }
  get loading(): string {
    return this.#root.textOf('general.actions.loading');
  }
  /**
   * Kept apart from retry below. The two have separate keys, and a language may word them
   * differently or give only one.
   */
  get tryAgain(): string {
    return this.#root.textOf('general.actions.tryAgain');
  }
  get notNow(): string {
    return this.#root.textOf('general.actions.notNow');
  }
  get ok(): string {
    return this.#root.textOf('general.actions.ok');
  }
  /**
   * The getter bears the same name as the last segment of its key, as throughout the tree; the
   * tests walk the typed members by those segments, so renaming one side alone breaks them.
   */
  get continueAction(): string {
    return this.#root.textOf('general.actions.continueAction');
  }
  /**
   * In a German tree with its own "general.actions.retry" this gives "Wiederholen"; in a language
   * without the key it gives "Retry".
   */
  get retry(): string {
    return this.#root.textOf('general.actions.retry');
  }
  /**
   * A different key from showAll, so a change to one label leaves the other as it is.
   */
  get seeAll(): string {
    return this.#root.textOf('general.actions.seeAll');
  }
  get apply(): string {
    return this.#root.textOf('general.actions.apply');
  }
  get collect(): string {
    return this.#root.textOf('general.actions.collect');
  }
  get refine(): string {
    return this.#root.textOf('general.actions.refine');
  }
  get showLess(): string {
    return this.#root.textOf('general.actions.showLess');
  }
  get listen(): string {
    return this.#root.textOf('general.actions.listen');
  }
  get editPhoto(): string {
    return this.#root.textOf('general.actions.editPhoto');
  }
  /**
   * A language that gives an empty string for this key gets an empty label and not the English
   * word, because only a missing text falls back.
   */
  get save(): string {
    return this.#root.textOf('general.actions.save');
  }
  get cancel(): string {
    return this.#root.textOf('general.actions.cancel');
  }
  get share(): string {
    return this.#root.textOf('general.actions.share');
  }
  get remove(): string {
    return this.#root.textOf('general.actions.remove');
  }
  get submit(): string {
    return this.#root.textOf('general.actions.submit');
  }
  get following(): string {
    return this.#root.textOf('general.actions.following');
  }
  get follow(): string {
    return this.#root.textOf('general.actions.follow');
  }
  get unfollow(): string {
    return this.#root.textOf('general.actions.unfollow');
  }
  get close(): string {
    return this.#root.textOf('general.actions.close');
  }
}

/**
 * The cancel text here has its own key and is independent of both general.cancelButton and
 * general.actions.cancel, so all three have to be translated.
 */
export class TranslationsGeneralUnfollowDialogEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('general.unfollowDialog.title');
  }
  get message(): string {
    return this.#root.textOf('general.unfollowDialog.message');
  }
  get unfollowButton(): string {
    return this.#root.textOf('general.unfollowDialog.unfollowButton');
  }
  get cancelButton(): string {
    return this.#root.textOf('general.unfollowDialog.cancelButton');
  }
}

/**
 * All four members give functions, and none can be shown without being called. The argument is an
 * object and not a bare number.
 */
export class TranslationsGeneralTimePastLabelEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  /**
   * Called with n as 45 it gives "45s ago", with no blank between the number and the letter.
   */
  get s(): TextTable['general.timePastLabel.s'] {
    return this.#root.textOf('general.timePastLabel.s');
  }
  get m(): TextTable['general.timePastLabel.m'] {
    return this.#root.textOf('general.timePastLabel.m');
  }
  get h(): TextTable['general.timePastLabel.h'] {
    return this.#root.textOf('general.timePastLabel.h');
  }
  /**
   * With n as 3 the result is "3d ago". The number is put in as it is; choosing which of the four
   * labels fits a span of time is left to the caller.
   */
  get d(): TextTable['general.timePastLabel.d'] {
    return this.#root.textOf('general.timePastLabel.d');
  }
}

/**
 * Has one member, and that is a map and not a text, so this section is only the way to the
 * currency names.
 */
export class TranslationsGeneralCurrencyEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  /** A new map at every read. */
  get name(): { usd: string; eur: string; gbp: string } {
    const r = this.#root;
    // The entries follow the order of the key table, which the tests compare with Object.keys. A
    // currency not listed here reads as undefined, both in this map and by lookup:
    // "general.currency.name.chf" has no text.
    return {
      usd: r.textOf('general.currency.name.usd'),
      eur: r.textOf('general.currency.name.eur'),
      gbp: r.textOf('general.currency.name.gbp'),
    };
  }
}

/**
 * One label for each way to reach a person. The same five names come back in contactHint and, as
 * invalidEmail and so on, in the field errors of the profile editor, so a new kind of contact
 * needs a text in all three places.
 */
export class TranslationsGeneralContactTypeEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get email(): string {
    return this.#root.textOf('general.contactType.email');
  }
  get instagram(): string {
    return this.#root.textOf('general.contactType.instagram');
  }
  get whatsapp(): string {
    return this.#root.textOf('general.contactType.whatsapp');
  }
  get facebook(): string {
    return this.#root.textOf('general.contactType.facebook');
  }
  get phone(): string {
    return this.#root.textOf('general.contactType.phone');
  }
}

/**
 * Parallel to contactType, name for name. Code that picks a type and a hint by the same name
 * relies on the two staying in step.
 */
export class TranslationsGeneralContactHintEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get email(): string {
    return this.#root.textOf('general.contactHint.email');
  }
  get instagram(): string {
    return this.#root.textOf('general.contactHint.instagram');
  }
  get whatsapp(): string {
    return this.#root.textOf('general.contactHint.whatsapp');
  }
  get facebook(): string {
    return this.#root.textOf('general.contactHint.facebook');
  }
  get phone(): string {
    return this.#root.textOf('general.contactHint.phone');
  }
}

/**
 * Carries the map of category names. The section object is kept by its parent, while the map
 * inside is rebuilt at each read, so two reads of name are equal but not identical.
 */
export class TranslationsGeneralFilterCategoryEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  /** A new map at every read. */
  get name(): {
    /**
     * The shape is written out so that a misspelt category is a compile error and not an undefined
     * label.
     */
    furniture: string;
    decorArt: string;
    jewelry: string;
    watches: string;
    coins: string;
    stamps: string;
    ceramicsAndPorcelain: string;
    glassware: string;
    silverAndMetalware: string;
    books: string;
    toys: string;
    vintage: string;
    fashion: string;
    tools: string;
    other: string;
  } {
    const r = this.#root;
    // Fifteen entries in table order, with other last. Each entry falls back on its own, so a
    // language that names only some categories shows a mix of its own and English names. Read the
    // map once into a local when several names are needed, since each read looks up all fifteen.
    return {
      furniture: r.textOf('general.filterCategory.name.furniture'),
      decorArt: r.textOf('general.filterCategory.name.decorArt'),
      jewelry: r.textOf('general.filterCategory.name.jewelry'),
      watches: r.textOf('general.filterCategory.name.watches'),
      coins: r.textOf('general.filterCategory.name.coins'),
      stamps: r.textOf('general.filterCategory.name.stamps'),
      ceramicsAndPorcelain: r.textOf('general.filterCategory.name.ceramicsAndPorcelain'),
      glassware: r.textOf('general.filterCategory.name.glassware'),
      silverAndMetalware: r.textOf('general.filterCategory.name.silverAndMetalware'),
      books: r.textOf('general.filterCategory.name.books'),
      toys: r.textOf('general.filterCategory.name.toys'),
      vintage: r.textOf('general.filterCategory.name.vintage'),
      fashion: r.textOf('general.filterCategory.name.fashion'),
      tools: r.textOf('general.filterCategory.name.tools'),
      other: r.textOf('general.filterCategory.name.other'),
    };
  }
}

/**
 * Branches into seven sections and also has texts of its own, three of which are plural functions.
 * A member typed as TextTable of a key has to be called; one typed string is ready to show.
 */
export class TranslationsGeneralEn {
  readonly #root: Translations;
  #actions: TranslationsGeneralActionsEn | undefined;
  #unfollowDialog: TranslationsGeneralUnfollowDialogEn | undefined;
  #timePastLabel: TranslationsGeneralTimePastLabelEn | undefined;
  #currency: TranslationsGeneralCurrencyEn | undefined;
  #contactType: TranslationsGeneralContactTypeEn | undefined;
  #contactHint: TranslationsGeneralContactHintEn | undefined;
  #filterCategory: TranslationsGeneralFilterCategoryEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get actions(): TranslationsGeneralActionsEn {
    return (this.#actions ??= new TranslationsGeneralActionsEn(this.#root));
  }
  get unfollowDialog(): TranslationsGeneralUnfollowDialogEn {
    return (this.#unfollowDialog ??= new TranslationsGeneralUnfollowDialogEn(this.#root));
  }
  get unknownLabel(): string {
    return this.#root.textOf('general.unknownLabel');
  }
  get anonymousLabel(): string {
    return this.#root.textOf('general.anonymousLabel');
  }
  /**
   * Gives the section and not a label; one of its four functions still has to be picked and
   * called.
   */
  get timePastLabel(): TranslationsGeneralTimePastLabelEn {
    return (this.#timePastLabel ??= new TranslationsGeneralTimePastLabelEn(this.#root));
  }
  get currency(): TranslationsGeneralCurrencyEn {
    return (this.#currency ??= new TranslationsGeneralCurrencyEn(this.#root));
  }
  get contactType(): TranslationsGeneralContactTypeEn {
    return (this.#contactType ??= new TranslationsGeneralContactTypeEn(this.#root));
  }
  get contactHint(): TranslationsGeneralContactHintEn {
    return (this.#contactHint ??= new TranslationsGeneralContactHintEn(this.#root));
  }
  /**
   * Picks singular or plural by the count: 1 gives "1 item", 0 gives "0 items" and 1500 gives
   * "1500 items" without a thousands separator. In a French tree without its own text 0 gives "0
   * item".
   */
  get itemsValueLabel(): TextTable['general.itemsValueLabel'] {
    return this.#root.textOf('general.itemsValueLabel');
  }
  /**
   * The plural text for collections: n as 2 gives "2 collections". The count has to be a number,
   * as for the other plural texts.
   */
  get collectionsValueLabel(): TextTable['general.collectionsValueLabel'] {
    return this.#root.textOf('general.collectionsValueLabel');
  }
  /**
   * Gives only the word and leaves the number out: "Item" for 1, "Items" for 0 and for 3. Use
   * itemsValueLabel where the number is to be shown as well.
   */
  get itemsLabel(): TextTable['general.itemsLabel'] {
    return this.#root.textOf('general.itemsLabel');
  }
  get totalLabel(): string {
    return this.#root.textOf('general.totalLabel');
  }
  /**
   * The button text at this level; actions.cancel and unfollowDialog.cancelButton are other keys.
   */
  get cancelButton(): string {
    return this.#root.textOf('general.cancelButton');
  }
  get doneButton(): string {
    return this.#root.textOf('general.doneButton');
  }
  get selectItemsButton(): string {
    return this.#root.textOf('general.selectItemsButton');
  }
  /**
   * Puts the number in brackets: n as 4 gives "Selected (4)". There is no separate form for one.
   */
  get selectedItemsLabel(): TextTable['general.selectedItemsLabel'] {
    return this.#root.textOf('general.selectedItemsLabel');
  }
  get noItemsSelectedMessage(): string {
    return this.#root.textOf('general.noItemsSelectedMessage');
  }
  /**
   * Leads to the names through one more step: filterCategory.name is the map, and
   * "general.filterCategory.name" has no text when looked up.
   */
  get filterCategory(): TranslationsGeneralFilterCategoryEn {
    return (this.#filterCategory ??= new TranslationsGeneralFilterCategoryEn(this.#root));
  }
}

/**
 * Shown texts for a profile without posts. The feed has its own noPosts section with the same two
 * member names and other keys.
 */
export class TranslationsPublicProfileScreenEmptyPostsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('publicProfileScreen.emptyPosts.title');
  }
  get description(): string {
    return this.#root.textOf('publicProfileScreen.emptyPosts.description');
  }
}

/**
 * Holds both noItems, a plain text, and emptyPosts, a section. Their names are close, but only the
 * first can be shown as it is.
 */
export class TranslationsPublicProfileScreenEn {
  readonly #root: Translations;
  #emptyPosts: TranslationsPublicProfileScreenEmptyPostsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get listTitle(): string {
    return this.#root.textOf('publicProfileScreen.listTitle');
  }
  get noItems(): string {
    return this.#root.textOf('publicProfileScreen.noItems');
  }
  get contactButton(): string {
    return this.#root.textOf('publicProfileScreen.contactButton');
  }
  get emptyPosts(): TranslationsPublicProfileScreenEmptyPostsEn {
    return (this.#emptyPosts ??= new TranslationsPublicProfileScreenEmptyPostsEn(this.#root));
  }
}

/**
 * Headings by name. Similar headings for the antique screen end in Title and sit under
 * "recognizeAntiqueScreen", so a change there is not carried over to the document made from these.
 */
export class TranslationsAntiquePdfSectionsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get price(): string {
    return this.#root.textOf('antiquePdf.sections.price');
  }
  get sellingPrice(): string {
    return this.#root.textOf('antiquePdf.sections.sellingPrice');
  }
  get origin(): string {
    return this.#root.textOf('antiquePdf.sections.origin');
  }
  get maker(): string {
    return this.#root.textOf('antiquePdf.sections.maker');
  }
  get time(): string {
    return this.#root.textOf('antiquePdf.sections.time');
  }
  get history(): string {
    return this.#root.textOf('antiquePdf.sections.history');
  }
}

/**
 * Only passes on to sections. The extra level mirrors the key "antiquePdf.sections.price", whose
 * segments the typed members follow one to one.
 */
export class TranslationsAntiquePdfEn {
  readonly #root: Translations;
  #sections: TranslationsAntiquePdfSectionsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get sections(): TranslationsAntiquePdfSectionsEn {
    return (this.#sections ??= new TranslationsAntiquePdfSectionsEn(this.#root));
  }
}

/**
 * Labels for what can be done with a group. The keys are separate from general.actions and from
 * the sheet under historyScreen, even where a label means much the same.
 */
export class TranslationsManageGroupScreenActionsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get goToHistory(): string {
    return this.#root.textOf('manageGroupScreen.actions.goToHistory');
  }
  get addAntiques(): string {
    return this.#root.textOf('manageGroupScreen.actions.addAntiques');
  }
  get addItem(): string {
    return this.#root.textOf('manageGroupScreen.actions.addItem');
  }
  get takePhoto(): string {
    return this.#root.textOf('manageGroupScreen.actions.takePhoto');
  }
  get rename(): string {
    return this.#root.textOf('manageGroupScreen.actions.rename');
  }
  /**
   * A reserved word is allowed as a property name, so this is read as actions.delete with no
   * special form.
   */
  get delete(): string {
    return this.#root.textOf('manageGroupScreen.actions.delete');
  }
}

/**
 * The section is called empty for its key segment; it has texts and is itself never an empty
 * value.
 */
export class TranslationsManageGroupScreenEmptyEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('manageGroupScreen.empty.title');
  }
  get description(): string {
    return this.#root.textOf('manageGroupScreen.empty.description');
  }
}

/**
 * A label and the tooltip that belongs to it. They are independent keys, so a language that gives
 * only the label shows it with an English tooltip.
 */
export class TranslationsManageGroupScreenStatsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get averagePrice(): string {
    return this.#root.textOf('manageGroupScreen.stats.averagePrice');
  }
  get averagePriceTooltip(): string {
    return this.#root.textOf('manageGroupScreen.stats.averagePriceTooltip');
  }
}

/**
 * Has three children and no text of its own, so it cannot be used where a string is expected.
 */
export class TranslationsManageGroupScreenEn {
  readonly #root: Translations;
  #actions: TranslationsManageGroupScreenActionsEn | undefined;
  #empty: TranslationsManageGroupScreenEmptyEn | undefined;
  #stats: TranslationsManageGroupScreenStatsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get actions(): TranslationsManageGroupScreenActionsEn {
    return (this.#actions ??= new TranslationsManageGroupScreenActionsEn(this.#root));
  }
  get empty(): TranslationsManageGroupScreenEmptyEn {
    return (this.#empty ??= new TranslationsManageGroupScreenEmptyEn(this.#root));
  }
  get stats(): TranslationsManageGroupScreenStatsEn {
    return (this.#stats ??= new TranslationsManageGroupScreenStatsEn(this.#root));
  }
}

/**
 * A title that is plain text and an action that depends on a count, which is why the two getters
 * have different types.
 */
export class TranslationsSelectItemsScreenEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('selectItemsScreen.title');
  }
  /**
   * Takes the number of chosen items: n as 3 gives "Add antiques (3)". The button has to call it
   * again whenever the selection changes.
   */
  get action(): TextTable['selectItemsScreen.action'] {
    return this.#root.textOf('selectItemsScreen.action');
  }
}

/**
 * A section for a single text. The search fields of the history screen have hints of their own in
 * searchCollections and searchHistory.
 */
export class TranslationsFeedScreenSearchFeedEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get hint(): string {
    return this.#root.textOf('feedScreen.searchFeed.hint');
  }
}

/**
 * The labels on a post. Its share is the key "feedScreen.actions.share" and is translated apart
 * from "general.actions.share".
 */
export class TranslationsFeedScreenActionsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get share(): string {
    return this.#root.textOf('feedScreen.actions.share');
  }
  get contact(): string {
    return this.#root.textOf('feedScreen.actions.contact');
  }
}

/**
 * For a search or filter that finds nothing, going by its key, and separate from noPosts just
 * below. The two have the same members, so mixing them up would compile.
 */
export class TranslationsFeedScreenNoPostsFoundEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('feedScreen.noPostsFound.title');
  }
  get description(): string {
    return this.#root.textOf('feedScreen.noPostsFound.description');
  }
}

/**
 * One of two sections called noPosts: this one is directly under feedScreen, the other under
 * feedScreen.emptyFollowing.
 */
export class TranslationsFeedScreenNoPostsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('feedScreen.noPosts.title');
  }
  get description(): string {
    return this.#root.textOf('feedScreen.noPosts.description');
  }
}

/**
 * Flat texts of the filter sheet. The names of the categories themselves are not here but in
 * general.filterCategory.name.
 */
export class TranslationsFeedScreenFilterSheetEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('feedScreen.filterSheet.title');
  }
  get onlyPriced(): string {
    return this.#root.textOf('feedScreen.filterSheet.onlyPriced');
  }
  get category(): string {
    return this.#root.textOf('feedScreen.filterSheet.category');
  }
  get clearAll(): string {
    return this.#root.textOf('feedScreen.filterSheet.clearAll');
  }
  /**
   * A key of its own, although general.actions has an apply too; the sheet does not fall back to
   * that one, only to its own English text.
   */
  get apply(): string {
    return this.#root.textOf('feedScreen.filterSheet.apply');
  }
}

/**
 * One label for each tab. The text following also exists in general.actions, where it can be
 * worded differently.
 */
export class TranslationsFeedScreenTabsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get all(): string {
    return this.#root.textOf('feedScreen.tabs.all');
  }
  get following(): string {
    return this.#root.textOf('feedScreen.tabs.following');
  }
  get top(): string {
    return this.#root.textOf('feedScreen.tabs.top');
  }
}

/**
 * Belongs to the tab of followed people, one level deeper than the general noPosts of the feed.
 */
export class TranslationsFeedScreenEmptyFollowingNoPostsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('feedScreen.emptyFollowing.noPosts.title');
  }
  get description(): string {
    return this.#root.textOf('feedScreen.emptyFollowing.noPosts.description');
  }
}

/**
 * The counterpart of noPosts in the same branch. Both have a title and a description, so the
 * caller decides which case applies and picks the section.
 */
export class TranslationsFeedScreenEmptyFollowingNoFollowingsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('feedScreen.emptyFollowing.noFollowings.title');
  }
  get description(): string {
    return this.#root.textOf('feedScreen.emptyFollowing.noFollowings.description');
  }
}

/**
 * Splits the empty state into its two cases. Each case is made at its first access, so usually
 * only one of them exists.
 */
export class TranslationsFeedScreenEmptyFollowingEn {
  readonly #root: Translations;
  #noPosts: TranslationsFeedScreenEmptyFollowingNoPostsEn | undefined;
  #noFollowings: TranslationsFeedScreenEmptyFollowingNoFollowingsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get noPosts(): TranslationsFeedScreenEmptyFollowingNoPostsEn {
    return (this.#noPosts ??= new TranslationsFeedScreenEmptyFollowingNoPostsEn(this.#root));
  }
  get noFollowings(): TranslationsFeedScreenEmptyFollowingNoFollowingsEn {
    return (this.#noFollowings ??= new TranslationsFeedScreenEmptyFollowingNoFollowingsEn(this.#root));
  }
}

/**
 * Seven sections around a single text of its own, the title. Sections are kept per tree, so
 * reading feedScreen.tabs in a loop makes no new objects after the first read.
 */
export class TranslationsFeedScreenEn {
  readonly #root: Translations;
  #searchFeed: TranslationsFeedScreenSearchFeedEn | undefined;
  #actions: TranslationsFeedScreenActionsEn | undefined;
  #noPostsFound: TranslationsFeedScreenNoPostsFoundEn | undefined;
  #noPosts: TranslationsFeedScreenNoPostsEn | undefined;
  #filterSheet: TranslationsFeedScreenFilterSheetEn | undefined;
  #tabs: TranslationsFeedScreenTabsEn | undefined;
  #emptyFollowing: TranslationsFeedScreenEmptyFollowingEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('feedScreen.title');
  }
  get searchFeed(): TranslationsFeedScreenSearchFeedEn {
    return (this.#searchFeed ??= new TranslationsFeedScreenSearchFeedEn(this.#root));
  }
  get actions(): TranslationsFeedScreenActionsEn {
    return (this.#actions ??= new TranslationsFeedScreenActionsEn(this.#root));
  }
  get noPostsFound(): TranslationsFeedScreenNoPostsFoundEn {
    return (this.#noPostsFound ??= new TranslationsFeedScreenNoPostsFoundEn(this.#root));
  }
  get noPosts(): TranslationsFeedScreenNoPostsEn {
    return (this.#noPosts ??= new TranslationsFeedScreenNoPostsEn(this.#root));
  }
  get filterSheet(): TranslationsFeedScreenFilterSheetEn {
    return (this.#filterSheet ??= new TranslationsFeedScreenFilterSheetEn(this.#root));
  }
  get tabs(): TranslationsFeedScreenTabsEn {
    return (this.#tabs ??= new TranslationsFeedScreenTabsEn(this.#root));
  }
  /**
   * Answers a branch and not a message: a step to noPosts or noFollowings has to follow before
   * there is a title to show.
   */
  get emptyFollowing(): TranslationsFeedScreenEmptyFollowingEn {
    return (this.#emptyFollowing ??= new TranslationsFeedScreenEmptyFollowingEn(this.#root));
  }
}

/**
 * Has both kinds of reads: title and description come back as strings, while bullets and cards put
 * a list together each time.
 */
export class TranslationsFeedHelpScreenEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('feedHelpScreen.title');
  }
  get description(): string {
    return this.#root.textOf('feedHelpScreen.description');
  }
  /** A new list at every read. */
  get bullets(): string[] {
    const r = this.#root;
    // Four bullets, with the keys 0 to 3; "feedHelpScreen.bullets.4" has no text. The length is
    // fixed here and not by the language, so a translation can reword a bullet but cannot add or
    // leave out one, and a missing index reads as English.
    return [
      r.textOf('feedHelpScreen.bullets.0'),
      r.textOf('feedHelpScreen.bullets.1'),
      r.textOf('feedHelpScreen.bullets.2'),
      r.textOf('feedHelpScreen.bullets.3'),
    ];
  }
  /** A new list at every read. */
  get cards(): string[] {
    const r = this.#root;
    // Three strings. Lists called cards in the articles hold objects with a title and a content
    // instead, so the name alone does not tell the type.
    return [r.textOf('feedHelpScreen.cards.0'), r.textOf('feedHelpScreen.cards.1'), r.textOf('feedHelpScreen.cards.2')];
  }
}

/**
 * One text under its own key. The general loading label is "general.actions.loading", and changing
 * it does not touch the start screen.
 */
export class TranslationsSplashScreenEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get loading(): string {
    return this.#root.textOf('splashScreen.loading');
  }
}

/**
 * Only the button shared by the onboarding is here; the texts of the pages are in
 * onboardingAntique.
 */
export class TranslationsOnboardingEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get continueButton(): string {
    return this.#root.textOf('onboarding.continueButton');
  }
}

/**
 * The three items are separate members and not a list, so code has to name each of them and a
 * fourth would need a new getter.
 */
export class TranslationsOnboardingAntiquePage1En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('onboardingAntique.page1.title');
  }
  get description(): string {
    return this.#root.textOf('onboardingAntique.page1.description');
  }
  get item1(): string {
    return this.#root.textOf('onboardingAntique.page1.item1');
  }
  get item2(): string {
    return this.#root.textOf('onboardingAntique.page1.item2');
  }
  get item3(): string {
    return this.#root.textOf('onboardingAntique.page1.item3');
  }
  /**
   * A plain label, like worthTitle below; no amount is put into it.
   */
  get boughtTitle(): string {
    return this.#root.textOf('onboardingAntique.page1.boughtTitle');
  }
  get worthTitle(): string {
    return this.#root.textOf('onboardingAntique.page1.worthTitle');
  }
}

/**
 * The plainest of the four pages, with no nested section, so all its texts are read in one step
 * from the page.
 */
export class TranslationsOnboardingAntiquePage2En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('onboardingAntique.page2.title');
  }
  get description(): string {
    return this.#root.textOf('onboardingAntique.page2.description');
  }
}

/**
 * Sample content for the third page. It stands in for real results, so its texts are fixed strings
 * and take no arguments.
 */
export class TranslationsOnboardingAntiquePage3AboutEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('onboardingAntique.page3.about.title');
  }
  get content(): string {
    return this.#root.textOf('onboardingAntique.page3.about.content');
  }
}

/**
 * Besides title and content it has a value, which is a text too and not a number. A language can
 * write the amount its own way, and code cannot calculate with it.
 */
export class TranslationsOnboardingAntiquePage3PriceEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('onboardingAntique.page3.price.title');
  }
  get content(): string {
    return this.#root.textOf('onboardingAntique.page3.price.content');
  }
  get value(): string {
    return this.#root.textOf('onboardingAntique.page3.price.value');
  }
}

/**
 * One sample match, with the price as ready text. Each item has a class of its own because the key
 * is written out in every getter, which lets the compiler check it.
 */
export class TranslationsOnboardingAntiquePage3VisualMatchesItem1En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('onboardingAntique.page3.visualMatches.item1.title');
  }
  get description(): string {
    return this.#root.textOf('onboardingAntique.page3.visualMatches.item1.description');
  }
  get price(): string {
    return this.#root.textOf('onboardingAntique.page3.visualMatches.item1.price');
  }
}

/**
 * The second match of page 3. Page 4 has an item2 of the same shape with the prefix
 * "onboardingAntique.page4", so take care which page a key belongs to.
 */
export class TranslationsOnboardingAntiquePage3VisualMatchesItem2En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('onboardingAntique.page3.visualMatches.item2.title');
  }
  get description(): string {
    return this.#root.textOf('onboardingAntique.page3.visualMatches.item2.description');
  }
  get price(): string {
    return this.#root.textOf('onboardingAntique.page3.visualMatches.item2.price');
  }
}

/**
 * The last match on page 3; page 4 goes on to item6.
 */
export class TranslationsOnboardingAntiquePage3VisualMatchesItem3En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('onboardingAntique.page3.visualMatches.item3.title');
  }
  get description(): string {
    return this.#root.textOf('onboardingAntique.page3.visualMatches.item3.description');
  }
  get price(): string {
    return this.#root.textOf('onboardingAntique.page3.visualMatches.item3.price');
  }
}

/**
 * The matches are named item1 to item3 and each is kept after its first read. This differs from
 * the lists in the articles, whose items are new objects at every read.
 */
export class TranslationsOnboardingAntiquePage3VisualMatchesEn {
  readonly #root: Translations;
  #item1: TranslationsOnboardingAntiquePage3VisualMatchesItem1En | undefined;
  #item2: TranslationsOnboardingAntiquePage3VisualMatchesItem2En | undefined;
  #item3: TranslationsOnboardingAntiquePage3VisualMatchesItem3En | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('onboardingAntique.page3.visualMatches.title');
  }
  get item1(): TranslationsOnboardingAntiquePage3VisualMatchesItem1En {
    return (this.#item1 ??= new TranslationsOnboardingAntiquePage3VisualMatchesItem1En(this.#root));
  }
  get item2(): TranslationsOnboardingAntiquePage3VisualMatchesItem2En {
    return (this.#item2 ??= new TranslationsOnboardingAntiquePage3VisualMatchesItem2En(this.#root));
  }
  get item3(): TranslationsOnboardingAntiquePage3VisualMatchesItem3En {
    return (this.#item3 ??= new TranslationsOnboardingAntiquePage3VisualMatchesItem3En(this.#root));
  }
}

/**
 * The sample history text of page 3. The antique screen takes its heading from
 * "recognizeAntiqueScreen.historyTitle" instead.
 */
export class TranslationsOnboardingAntiquePage3HistoryEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('onboardingAntique.page3.history.title');
  }
  get content(): string {
    return this.#root.textOf('onboardingAntique.page3.history.content');
  }
}

/**
 * Two labels that also exist in general.actions. The page reads these copies, so both places need
 * the same change if they are to look alike.
 */
export class TranslationsOnboardingAntiquePage3ActionsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get showAll(): string {
    return this.#root.textOf('onboardingAntique.page3.actions.showAll');
  }
  get listen(): string {
    return this.#root.textOf('onboardingAntique.page3.actions.listen');
  }
}

/**
 * The page with the most parts, five sections beside its title and description. Reading the price
 * makes the price section alone and leaves the other four slots undefined.
 */
export class TranslationsOnboardingAntiquePage3En {
  readonly #root: Translations;
  #about: TranslationsOnboardingAntiquePage3AboutEn | undefined;
  #price: TranslationsOnboardingAntiquePage3PriceEn | undefined;
  #visualMatches: TranslationsOnboardingAntiquePage3VisualMatchesEn | undefined;
  #history: TranslationsOnboardingAntiquePage3HistoryEn | undefined;
  #actions: TranslationsOnboardingAntiquePage3ActionsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('onboardingAntique.page3.title');
  }
  get description(): string {
    return this.#root.textOf('onboardingAntique.page3.description');
  }
  get about(): TranslationsOnboardingAntiquePage3AboutEn {
    return (this.#about ??= new TranslationsOnboardingAntiquePage3AboutEn(this.#root));
  }
  get price(): TranslationsOnboardingAntiquePage3PriceEn {
    return (this.#price ??= new TranslationsOnboardingAntiquePage3PriceEn(this.#root));
  }
  /**
   * Goes one level further down, to keys such as
   * "onboardingAntique.page3.visualMatches.item1.price"; the objects on the way are each made
   * once.
   */
  get visualMatches(): TranslationsOnboardingAntiquePage3VisualMatchesEn {
    return (this.#visualMatches ??= new TranslationsOnboardingAntiquePage3VisualMatchesEn(this.#root));
  }
  get history(): TranslationsOnboardingAntiquePage3HistoryEn {
    return (this.#history ??= new TranslationsOnboardingAntiquePage3HistoryEn(this.#root));
  }
  get actions(): TranslationsOnboardingAntiquePage3ActionsEn {
    return (this.#actions ??= new TranslationsOnboardingAntiquePage3ActionsEn(this.#root));
  }
}

/**
 * Has no title, unlike the price section of page 3, so the two classes cannot stand in for each
 * other.
 */
export class TranslationsOnboardingAntiquePage4PriceEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get content(): string {
    return this.#root.textOf('onboardingAntique.page4.price.content');
  }
  get value(): string {
    return this.#root.textOf('onboardingAntique.page4.price.value');
  }
}

/**
 * The first of six matches on page 4. Its texts are given afresh and are not taken from the first
 * match of page 3.
 */
export class TranslationsOnboardingAntiquePage4VisualMatchesItem1En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('onboardingAntique.page4.visualMatches.item1.title');
  }
  get description(): string {
    return this.#root.textOf('onboardingAntique.page4.visualMatches.item1.description');
  }
  get price(): string {
    return this.#root.textOf('onboardingAntique.page4.visualMatches.item1.price');
  }
}

/**
 * The key holds the number of the item, so a copied class that kept the old number would compile
 * and show the wrong text; the tests that compare each key with its typed member would catch it.
 */
export class TranslationsOnboardingAntiquePage4VisualMatchesItem2En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('onboardingAntique.page4.visualMatches.item2.title');
  }
  get description(): string {
    return this.#root.textOf('onboardingAntique.page4.visualMatches.item2.description');
  }
  get price(): string {
    return this.#root.textOf('onboardingAntique.page4.visualMatches.item2.price');
  }
}

/**
 * Falls back text by text: if a language gives only the title, the description and the price of
 * this match stay English.
 */
export class TranslationsOnboardingAntiquePage4VisualMatchesItem3En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('onboardingAntique.page4.visualMatches.item3.title');
  }
  get description(): string {
    return this.#root.textOf('onboardingAntique.page4.visualMatches.item3.description');
  }
  get price(): string {
    return this.#root.textOf('onboardingAntique.page4.visualMatches.item3.price');
  }
}

/**
 * From this item on page 4 has no counterpart on page 3, whose matches end at item3.
 */
export class TranslationsOnboardingAntiquePage4VisualMatchesItem4En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('onboardingAntique.page4.visualMatches.item4.title');
  }
  get description(): string {
    return this.#root.textOf('onboardingAntique.page4.visualMatches.item4.description');
  }
  get price(): string {
    return this.#root.textOf('onboardingAntique.page4.visualMatches.item4.price');
  }
}

/**
 * Its price is a string that is shown as it stands, so currency sign and separators belong to the
 * translation.
 */
export class TranslationsOnboardingAntiquePage4VisualMatchesItem5En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('onboardingAntique.page4.visualMatches.item5.title');
  }
  get description(): string {
    return this.#root.textOf('onboardingAntique.page4.visualMatches.item5.description');
  }
  get price(): string {
    return this.#root.textOf('onboardingAntique.page4.visualMatches.item5.price');
  }
}

/**
 * The last match of the page. One more would need a class, a slot and a getter in the parent, and
 * its keys in the text table.
 */
export class TranslationsOnboardingAntiquePage4VisualMatchesItem6En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('onboardingAntique.page4.visualMatches.item6.title');
  }
  get description(): string {
    return this.#root.textOf('onboardingAntique.page4.visualMatches.item6.description');
  }
  get price(): string {
    return this.#root.textOf('onboardingAntique.page4.visualMatches.item6.price');
  }
}

/**
 * Six named members. To show them in a row the caller lists them itself, since there is no array
 * and no count to loop over.
 */
export class TranslationsOnboardingAntiquePage4VisualMatchesEn {
  readonly #root: Translations;
  #item1: TranslationsOnboardingAntiquePage4VisualMatchesItem1En | undefined;
  #item2: TranslationsOnboardingAntiquePage4VisualMatchesItem2En | undefined;
  #item3: TranslationsOnboardingAntiquePage4VisualMatchesItem3En | undefined;
  #item4: TranslationsOnboardingAntiquePage4VisualMatchesItem4En | undefined;
  #item5: TranslationsOnboardingAntiquePage4VisualMatchesItem5En | undefined;
  #item6: TranslationsOnboardingAntiquePage4VisualMatchesItem6En | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('onboardingAntique.page4.visualMatches.title');
  }
  get item1(): TranslationsOnboardingAntiquePage4VisualMatchesItem1En {
    return (this.#item1 ??= new TranslationsOnboardingAntiquePage4VisualMatchesItem1En(this.#root));
  }
  get item2(): TranslationsOnboardingAntiquePage4VisualMatchesItem2En {
    return (this.#item2 ??= new TranslationsOnboardingAntiquePage4VisualMatchesItem2En(this.#root));
  }
  get item3(): TranslationsOnboardingAntiquePage4VisualMatchesItem3En {
    return (this.#item3 ??= new TranslationsOnboardingAntiquePage4VisualMatchesItem3En(this.#root));
  }
  get item4(): TranslationsOnboardingAntiquePage4VisualMatchesItem4En {
    return (this.#item4 ??= new TranslationsOnboardingAntiquePage4VisualMatchesItem4En(this.#root));
  }
  get item5(): TranslationsOnboardingAntiquePage4VisualMatchesItem5En {
    return (this.#item5 ??= new TranslationsOnboardingAntiquePage4VisualMatchesItem5En(this.#root));
  }
  get item6(): TranslationsOnboardingAntiquePage4VisualMatchesItem6En {
    return (this.#item6 ??= new TranslationsOnboardingAntiquePage4VisualMatchesItem6En(this.#root));
  }
}

/**
 * Has only price and visualMatches as sections. The parts about, history and actions exist for
 * page 3 alone.
 */
export class TranslationsOnboardingAntiquePage4En {
  readonly #root: Translations;
  #price: TranslationsOnboardingAntiquePage4PriceEn | undefined;
  #visualMatches: TranslationsOnboardingAntiquePage4VisualMatchesEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('onboardingAntique.page4.title');
  }
  get description(): string {
    return this.#root.textOf('onboardingAntique.page4.description');
  }
  get price(): TranslationsOnboardingAntiquePage4PriceEn {
    return (this.#price ??= new TranslationsOnboardingAntiquePage4PriceEn(this.#root));
  }
  get visualMatches(): TranslationsOnboardingAntiquePage4VisualMatchesEn {
    return (this.#visualMatches ??= new TranslationsOnboardingAntiquePage4VisualMatchesEn(this.#root));
  }
}

/**
 * The four pages, numbered from 1 and not from 0, because they are names in the key and not
 * indices.
 */
export class TranslationsOnboardingAntiqueEn {
  readonly #root: Translations;
  #page1: TranslationsOnboardingAntiquePage1En | undefined;
  #page2: TranslationsOnboardingAntiquePage2En | undefined;
  #page3: TranslationsOnboardingAntiquePage3En | undefined;
  #page4: TranslationsOnboardingAntiquePage4En | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get page1(): TranslationsOnboardingAntiquePage1En {
    return (this.#page1 ??= new TranslationsOnboardingAntiquePage1En(this.#root));
  }
  get page2(): TranslationsOnboardingAntiquePage2En {
    return (this.#page2 ??= new TranslationsOnboardingAntiquePage2En(this.#root));
  }
  get page3(): TranslationsOnboardingAntiquePage3En {
    return (this.#page3 ??= new TranslationsOnboardingAntiquePage3En(this.#root));
  }
  get page4(): TranslationsOnboardingAntiquePage4En {
    return (this.#page4 ??= new TranslationsOnboardingAntiquePage4En(this.#root));
  }
}

/**
 * Eleven subtitles from first to twelfth with no fifth: "homeScreen.subtitlesAntique.fifth" has no
 * text. Code that picks a subtitle at random or by turns must go by these names and not by a
 * running number up to twelve.
 */
export class TranslationsHomeScreenSubtitlesAntiqueEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get first(): string {
    return this.#root.textOf('homeScreen.subtitlesAntique.first');
  }
  get second(): string {
    return this.#root.textOf('homeScreen.subtitlesAntique.second');
  }
  get third(): string {
    return this.#root.textOf('homeScreen.subtitlesAntique.third');
  }
  get fourth(): string {
    return this.#root.textOf('homeScreen.subtitlesAntique.fourth');
  }
  /**
   * Follows fourth directly, so a position in a list made from these members is not the number
   * that its name says.
   */
  get sixth(): string {
    return this.#root.textOf('homeScreen.subtitlesAntique.sixth');
  }
  get seventh(): string {
    return this.#root.textOf('homeScreen.subtitlesAntique.seventh');
  }
  get eighth(): string {
    return this.#root.textOf('homeScreen.subtitlesAntique.eighth');
  }
  get ninth(): string {
    return this.#root.textOf('homeScreen.subtitlesAntique.ninth');
  }
  get tenth(): string {
    return this.#root.textOf('homeScreen.subtitlesAntique.tenth');
  }
  get eleventh(): string {
    return this.#root.textOf('homeScreen.subtitlesAntique.eleventh');
  }
  /**
   * The last one by name, but the eleventh by count.
   */
  get twelfth(): string {
    return this.#root.textOf('homeScreen.subtitlesAntique.twelfth');
  }
}

/**
 * Has collection and collectionAntique side by side, as the home screen has title and
 * titleAntique. Which one applies is the caller's choice and is not decided here.
 */
export class TranslationsHomeScreenBottomNavigationBarEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get feed(): string {
    return this.#root.textOf('homeScreen.bottomNavigationBar.feed');
  }
  get scan(): string {
    return this.#root.textOf('homeScreen.bottomNavigationBar.scan');
  }
  get collection(): string {
    return this.#root.textOf('homeScreen.bottomNavigationBar.collection');
  }
  get collectionAntique(): string {
    return this.#root.textOf('homeScreen.bottomNavigationBar.collectionAntique');
  }
}

/**
 * The texts shown while there is no history yet. Its scanButton is a key of its own beside
 * homeScreen.scanButton.
 */
export class TranslationsHomeScreenPhotoSearchHistoryEmptyEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('homeScreen.photoSearchHistory.empty.title');
  }
  get subtitle(): string {
    return this.#root.textOf('homeScreen.photoSearchHistory.empty.subtitle');
  }
  get scanButton(): string {
    return this.#root.textOf('homeScreen.photoSearchHistory.empty.scanButton');
  }
}

/**
 * The button has two wordings, historyButton and historyButtonAntique, and both have to be
 * translated, since neither falls back to the other.
 */
export class TranslationsHomeScreenPhotoSearchHistoryEn {
  readonly #root: Translations;
  #empty: TranslationsHomeScreenPhotoSearchHistoryEmptyEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('homeScreen.photoSearchHistory.title');
  }
  get historyButton(): string {
    return this.#root.textOf('homeScreen.photoSearchHistory.historyButton');
  }
  get historyButtonAntique(): string {
    return this.#root.textOf('homeScreen.photoSearchHistory.historyButtonAntique');
  }
  get empty(): TranslationsHomeScreenPhotoSearchHistoryEmptyEn {
    return (this.#empty ??= new TranslationsHomeScreenPhotoSearchHistoryEmptyEn(this.#root));
  }
}

/**
 * Three titles live next to each other here. A language that gives only title leaves titleAntique
 * and titleStamps in English, because the fall back goes to the same key in English and not to a
 * similar key.
 */
export class TranslationsHomeScreenEn {
  readonly #root: Translations;
  #subtitlesAntique: TranslationsHomeScreenSubtitlesAntiqueEn | undefined;
  #bottomNavigationBar: TranslationsHomeScreenBottomNavigationBarEn | undefined;
  #photoSearchHistory: TranslationsHomeScreenPhotoSearchHistoryEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('homeScreen.title');
  }
  get titleAntique(): string {
    return this.#root.textOf('homeScreen.titleAntique');
  }
  get titleStamps(): string {
    return this.#root.textOf('homeScreen.titleStamps');
  }
  get subtitlesAntique(): TranslationsHomeScreenSubtitlesAntiqueEn {
    return (this.#subtitlesAntique ??= new TranslationsHomeScreenSubtitlesAntiqueEn(this.#root));
  }
  /**
   * The button on the screen itself. The bar at the bottom and the empty history have scan labels
   * under keys of their own.
   */
  get scanButton(): string {
    return this.#root.textOf('homeScreen.scanButton');
  }
  get bottomNavigationBar(): TranslationsHomeScreenBottomNavigationBarEn {
    return (this.#bottomNavigationBar ??= new TranslationsHomeScreenBottomNavigationBarEn(this.#root));
  }
  /**
   * Leads to the history part of the home screen; the screen for the history is the root section
   * historyScreen.
   */
  get photoSearchHistory(): TranslationsHomeScreenPhotoSearchHistoryEn {
    return (this.#photoSearchHistory ??= new TranslationsHomeScreenPhotoSearchHistoryEn(this.#root));
  }
}

/**
 * The name of this section is the key segment "fileds", spelled alike in the class, the getter and
 * the keys. A different spelling in any one of them would break the path from key to member.
 */
export class TranslationsEditProfileScreenFiledsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get name(): string {
    return this.#root.textOf('editProfileScreen.fileds.name');
  }
  get username(): string {
    return this.#root.textOf('editProfileScreen.fileds.username');
  }
  get contact(): string {
    return this.#root.textOf('editProfileScreen.fileds.contact');
  }
  get contactDescription(): string {
    return this.#root.textOf('editProfileScreen.fileds.contactDescription');
  }
}

/**
 * One message for each of the five contact types in general.contactType. They only say what is
 * wrong; the check itself is done by the caller.
 */
export class TranslationsEditProfileScreenContactFieldErrorsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get invalidEmail(): string {
    return this.#root.textOf('editProfileScreen.contactField.errors.invalidEmail');
  }
  get invalidInstagram(): string {
    return this.#root.textOf('editProfileScreen.contactField.errors.invalidInstagram');
  }
  get invalidWhatsapp(): string {
    return this.#root.textOf('editProfileScreen.contactField.errors.invalidWhatsapp');
  }
  get invalidFacebook(): string {
    return this.#root.textOf('editProfileScreen.contactField.errors.invalidFacebook');
  }
  get invalidPhone(): string {
    return this.#root.textOf('editProfileScreen.contactField.errors.invalidPhone');
  }
}

/**
 * Has nothing but errors, yet it is a level of its own because the key
 * "editProfileScreen.contactField.errors.invalidEmail" has that segment.
 */
export class TranslationsEditProfileScreenContactFieldEn {
  readonly #root: Translations;
  #errors: TranslationsEditProfileScreenContactFieldErrorsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get errors(): TranslationsEditProfileScreenContactFieldErrorsEn {
    return (this.#errors ??= new TranslationsEditProfileScreenContactFieldErrorsEn(this.#root));
  }
}

/**
 * The label for the contact is in fileds and its error messages are in contactField, so a form
 * field draws on two sections.
 */
export class TranslationsEditProfileScreenEn {
  readonly #root: Translations;
  #fileds: TranslationsEditProfileScreenFiledsEn | undefined;
  #contactField: TranslationsEditProfileScreenContactFieldEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('editProfileScreen.title');
  }
  get fileds(): TranslationsEditProfileScreenFiledsEn {
    return (this.#fileds ??= new TranslationsEditProfileScreenFiledsEn(this.#root));
  }
  get contactField(): TranslationsEditProfileScreenContactFieldEn {
    return (this.#contactField ??= new TranslationsEditProfileScreenContactFieldEn(this.#root));
  }
  /**
   * A single text although its name ends in Modal. Other modals in the tree are sections with a
   * title and buttons.
   */
  get removeAvatarModal(): string {
    return this.#root.textOf('editProfileScreen.removeAvatarModal');
  }
}

/**
 * The short notice on the profile. The dialog and the progress of the migration itself are in the
 * root section migration.
 */
export class TranslationsProfileScreenMigrationEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('profileScreen.migration.title');
  }
  get description(): string {
    return this.#root.textOf('profileScreen.migration.description');
  }
}

/**
 * A section for one message, three levels below the screen. Further checks of the field would add
 * their texts here.
 */
export class TranslationsProfileScreenEmailFieldErrorsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get mandatory(): string {
    return this.#root.textOf('profileScreen.emailField.errors.mandatory');
  }
}

/**
 * Puts the label and the errors of one input together, the same shape as passwordField below.
 */
export class TranslationsProfileScreenEmailFieldEn {
  readonly #root: Translations;
  #errors: TranslationsProfileScreenEmailFieldErrorsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get label(): string {
    return this.#root.textOf('profileScreen.emailField.label');
  }
  get errors(): TranslationsProfileScreenEmailFieldErrorsEn {
    return (this.#errors ??= new TranslationsProfileScreenEmailFieldErrorsEn(this.#root));
  }
}

/**
 * The message for the password has its own key, so it can be worded differently from the one for
 * the email although the member name is the same.
 */
export class TranslationsProfileScreenPasswordFieldErrorsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get mandatory(): string {
    return this.#root.textOf('profileScreen.passwordField.errors.mandatory');
  }
}

/**
 * Same members as emailField and a different class. Its private field makes TypeScript treat the
 * two as different types, so one cannot be passed for the other by mistake.
 */
export class TranslationsProfileScreenPasswordFieldEn {
  readonly #root: Translations;
  #errors: TranslationsProfileScreenPasswordFieldErrorsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get label(): string {
    return this.#root.textOf('profileScreen.passwordField.label');
  }
  get errors(): TranslationsProfileScreenPasswordFieldErrorsEn {
    return (this.#errors ??= new TranslationsProfileScreenPasswordFieldErrorsEn(this.#root));
  }
}

/**
 * Holds a single text that goes with supportButton; the button label itself is directly on the
 * profile screen.
 */
export class TranslationsProfileScreenSupportLabelsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get emailTitle(): string {
    return this.#root.textOf('profileScreen.supportLabels.emailTitle');
  }
}

/**
 * The empty state of the trophies, with an action label beside the two texts. It is chosen by the
 * caller, as this code does not know how many trophies there are.
 */
export class TranslationsProfileScreenTrophiesSectionEmptyEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('profileScreen.trophiesSection.empty.title');
  }
  get subtitle(): string {
    return this.#root.textOf('profileScreen.trophiesSection.empty.subtitle');
  }
  get action(): string {
    return this.#root.textOf('profileScreen.trophiesSection.empty.action');
  }
}

/**
 * The heading and the link of the trophies on the profile. The trophies themselves are in
 * achievements.items and their own screen takes its title from trophiesScreen.
 */
export class TranslationsProfileScreenTrophiesSectionEn {
  readonly #root: Translations;
  #empty: TranslationsProfileScreenTrophiesSectionEmptyEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('profileScreen.trophiesSection.title');
  }
  get showAll(): string {
    return this.#root.textOf('profileScreen.trophiesSection.showAll');
  }
  get empty(): TranslationsProfileScreenTrophiesSectionEmptyEn {
    return (this.#empty ??= new TranslationsProfileScreenTrophiesSectionEmptyEn(this.#root));
  }
}

/**
 * Mostly plain labels, with five sections for the parts that have more than one text and one rich
 * text that has to be called.
 */
export class TranslationsProfileScreenEn {
  readonly #root: Translations;
  #migration: TranslationsProfileScreenMigrationEn | undefined;
  #emailField: TranslationsProfileScreenEmailFieldEn | undefined;
  #passwordField: TranslationsProfileScreenPasswordFieldEn | undefined;
  #supportLabels: TranslationsProfileScreenSupportLabelsEn | undefined;
  #trophiesSection: TranslationsProfileScreenTrophiesSectionEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('profileScreen.title');
  }
  get postsLabel(): string {
    return this.#root.textOf('profileScreen.postsLabel');
  }
  get followersLabel(): string {
    return this.#root.textOf('profileScreen.followersLabel');
  }
  get followingLabel(): string {
    return this.#root.textOf('profileScreen.followingLabel');
  }
  get migration(): TranslationsProfileScreenMigrationEn {
    return (this.#migration ??= new TranslationsProfileScreenMigrationEn(this.#root));
  }
  /**
   * The label as a plain text. The input to link an address is emailField, which is a section with
   * its own label.
   */
  get email(): string {
    return this.#root.textOf('profileScreen.email');
  }
  get anonymous(): string {
    return this.#root.textOf('profileScreen.anonymous');
  }
  get userId(): string {
    return this.#root.textOf('profileScreen.userId');
  }
  get linkEmailButton(): string {
    return this.#root.textOf('profileScreen.linkEmailButton');
  }
  get linkEmailTitle(): string {
    return this.#root.textOf('profileScreen.linkEmailTitle');
  }
  get linkEmailDescription(): string {
    return this.#root.textOf('profileScreen.linkEmailDescription');
  }
  get emailField(): TranslationsProfileScreenEmailFieldEn {
    return (this.#emailField ??= new TranslationsProfileScreenEmailFieldEn(this.#root));
  }
  get passwordField(): TranslationsProfileScreenPasswordFieldEn {
    return (this.#passwordField ??= new TranslationsProfileScreenPasswordFieldEn(this.#root));
  }
  get confirmButton(): string {
    return this.#root.textOf('profileScreen.confirmButton');
  }
  get successMessage(): string {
    return this.#root.textOf('profileScreen.successMessage');
  }
  get errorMessage(): string {
    return this.#root.textOf('profileScreen.errorMessage');
  }
  get supportButton(): string {
    return this.#root.textOf('profileScreen.supportButton');
  }
  get supportLabels(): TranslationsProfileScreenSupportLabelsEn {
    return (this.#supportLabels ??= new TranslationsProfileScreenSupportLabelsEn(this.#root));
  }
  get appTutorialButton(): string {
    return this.#root.textOf('profileScreen.appTutorialButton');
  }
  get themeButton(): string {
    return this.#root.textOf('profileScreen.themeButton');
  }
  get languageButton(): string {
    return this.#root.textOf('profileScreen.languageButton');
  }
  get currencyButton(): string {
    return this.#root.textOf('profileScreen.currencyButton');
  }
  /**
   * A rich text function with the builders privacy and terms. It gives a span with three children,
   * the first and the last made by the builders and " & " between them. Both builders are needed;
   * a call that lacks one throws a TypeError.
   */
  get privacyAndTerms(): TextTable['profileScreen.privacyAndTerms'] {
    return this.#root.textOf('profileScreen.privacyAndTerms');
  }
  get editProfileButton(): string {
    return this.#root.textOf('profileScreen.editProfileButton');
  }
  /**
   * Kept after the first read like the other sections, so a component can use it as a stable value
   * as long as the tree stays the same.
   */
  get trophiesSection(): TranslationsProfileScreenTrophiesSectionEn {
    return (this.#trophiesSection ??= new TranslationsProfileScreenTrophiesSectionEn(this.#root));
  }
  get antiqueWikiButton(): string {
    return this.#root.textOf('profileScreen.antiqueWikiButton');
  }
}

/**
 * One name for each theme mode. They are labels only, and the setting that is stored should not be
 * derived from them, since they change with the language.
 */
export class TranslationsThemeScreenModesEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get system(): string {
    return this.#root.textOf('themeScreen.modes.system');
  }
  get light(): string {
    return this.#root.textOf('themeScreen.modes.light');
  }
  get dark(): string {
    return this.#root.textOf('themeScreen.modes.dark');
  }
}

/**
 * A title and the mode names. The entry in the profile that leads here has its text in
 * profileScreen.themeButton.
 */
export class TranslationsThemeScreenEn {
  readonly #root: Translations;
  #modes: TranslationsThemeScreenModesEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('themeScreen.title');
  }
  get modes(): TranslationsThemeScreenModesEn {
    return (this.#modes ??= new TranslationsThemeScreenModesEn(this.#root));
  }
}

/**
 * The frame of the language choice. Names of the languages are not among these texts, so they have
 * to come from elsewhere.
 */
export class TranslationsLanguageScreenEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('languageScreen.title');
  }
  get saveButton(): string {
    return this.#root.textOf('languageScreen.saveButton');
  }
}

/**
 * Same two members as languageScreen with other keys. The names of the currencies come from
 * general.currency.name.
 */
export class TranslationsCurrencySelectScreenEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('currencySelectScreen.title');
  }
  get saveButton(): string {
    return this.#root.textOf('currencySelectScreen.saveButton');
  }
}

/**
 * Labels for the developer screen. They pass through the same table and fall back in the same way
 * as texts meant for users.
 */
export class TranslationsDevScreenActionsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get logoutButton(): string {
    return this.#root.textOf('devScreen.actions.logoutButton');
  }
  get restoreHasSeenOnboardingButton(): string {
    return this.#root.textOf('devScreen.actions.restoreHasSeenOnboardingButton');
  }
}

/**
 * The message after the matching action in devScreen.actions has been done; showing it at the
 * right time is up to the caller.
 */
export class TranslationsDevScreenSnacksEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get hasSeenOnboardingRestored(): string {
    return this.#root.textOf('devScreen.snacks.hasSeenOnboardingRestored');
  }
}

/**
 * Headings that group the actions of the developer screen. Despite its name the class has no
 * children, only two texts.
 */
export class TranslationsDevScreenSectionsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get accountManagement(): string {
    return this.#root.textOf('devScreen.sections.accountManagement');
  }
  get developerOptions(): string {
    return this.#root.textOf('devScreen.sections.developerOptions');
  }
}

/**
 * Keeps actions, snacks and sections in three slots. The last is a set of headings and not the
 * parent of the other two.
 */
export class TranslationsDevScreenEn {
  readonly #root: Translations;
  #actions: TranslationsDevScreenActionsEn | undefined;
  #snacks: TranslationsDevScreenSnacksEn | undefined;
  #sections: TranslationsDevScreenSectionsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('devScreen.title');
  }
  get actions(): TranslationsDevScreenActionsEn {
    return (this.#actions ??= new TranslationsDevScreenActionsEn(this.#root));
  }
  get snacks(): TranslationsDevScreenSnacksEn {
    return (this.#snacks ??= new TranslationsDevScreenSnacksEn(this.#root));
  }
  get sections(): TranslationsDevScreenSectionsEn {
    return (this.#sections ??= new TranslationsDevScreenSectionsEn(this.#root));
  }
}

/**
 * Four tips as named members. They are not in a list, so a language cannot change their number,
 * and a view has to name each one.
 */
export class TranslationsPhotoAppBarHelpAntiqueModalTipsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get tip1(): string {
    return this.#root.textOf('photoAppBar.helpAntiqueModal.tips.tip1');
  }
  get tip2(): string {
    return this.#root.textOf('photoAppBar.helpAntiqueModal.tips.tip2');
  }
  get tip3(): string {
    return this.#root.textOf('photoAppBar.helpAntiqueModal.tips.tip3');
  }
  get tip4(): string {
    return this.#root.textOf('photoAppBar.helpAntiqueModal.tips.tip4');
  }
}

/**
 * The dialog behind the info button of the bar. Its tips are one level down, which keeps the title
 * apart from them.
 */
export class TranslationsPhotoAppBarHelpAntiqueModalEn {
  readonly #root: Translations;
  #tips: TranslationsPhotoAppBarHelpAntiqueModalTipsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('photoAppBar.helpAntiqueModal.title');
  }
  get tips(): TranslationsPhotoAppBarHelpAntiqueModalTipsEn {
    return (this.#tips ??= new TranslationsPhotoAppBarHelpAntiqueModalTipsEn(this.#root));
  }
}

/**
 * Has the button text directly and the help in a section, made when the help is first read and not
 * together with the button.
 */
export class TranslationsPhotoAppBarEn {
  readonly #root: Translations;
  #helpAntiqueModal: TranslationsPhotoAppBarHelpAntiqueModalEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get infoButton(): string {
    return this.#root.textOf('photoAppBar.infoButton');
  }
  get helpAntiqueModal(): TranslationsPhotoAppBarHelpAntiqueModalEn {
    return (this.#helpAntiqueModal ??= new TranslationsPhotoAppBarHelpAntiqueModalEn(this.#root));
  }
}

/**
 * Three labels for one control in its three states. The caller follows the state and picks the
 * label.
 */
export class TranslationsRecognizeLandmarkScreenEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get listenButton(): string {
    return this.#root.textOf('recognizeLandmarkScreen.listenButton');
  }
  get pauseButton(): string {
    return this.#root.textOf('recognizeLandmarkScreen.pauseButton');
  }
  get resumeButton(): string {
    return this.#root.textOf('recognizeLandmarkScreen.resumeButton');
  }
}

/**
 * The three steps shown during loading. The stamp screen has step1 to step3 as well, under
 * "recognizeStampScreen", with texts of their own.
 */
export class TranslationsRecognizeAntiqueScreenLoadingStubStepsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get step1(): string {
    return this.#root.textOf('recognizeAntiqueScreen.loadingStub.steps.step1');
  }
  get step2(): string {
    return this.#root.textOf('recognizeAntiqueScreen.loadingStub.steps.step2');
  }
  get step3(): string {
    return this.#root.textOf('recognizeAntiqueScreen.loadingStub.steps.step3');
  }
}

/**
 * Has a title, which the section of the same name in the stamp screen lacks. Code shared by both
 * screens cannot count on it.
 */
export class TranslationsRecognizeAntiqueScreenLoadingStubEn {
  readonly #root: Translations;
  #steps: TranslationsRecognizeAntiqueScreenLoadingStubStepsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('recognizeAntiqueScreen.loadingStub.title');
  }
  get description(): string {
    return this.#root.textOf('recognizeAntiqueScreen.loadingStub.description');
  }
  get steps(): TranslationsRecognizeAntiqueScreenLoadingStubStepsEn {
    return (this.#steps ??= new TranslationsRecognizeAntiqueScreenLoadingStubStepsEn(this.#root));
  }
}

/**
 * The two ways to share, as labels. The member share of general.actions is a text, while share
 * here is this section.
 */
export class TranslationsRecognizeAntiqueScreenShareEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get pdf(): string {
    return this.#root.textOf('recognizeAntiqueScreen.share.pdf');
  }
  get link(): string {
    return this.#root.textOf('recognizeAntiqueScreen.share.link');
  }
}

/**
 * Title and description are fixed, and the message afterwards depends on the field that was
 * edited.
 */
export class TranslationsRecognizeAntiqueScreenEditFieldEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('recognizeAntiqueScreen.editField.title');
  }
  get description(): string {
    return this.#root.textOf('recognizeAntiqueScreen.editField.description');
  }
  /**
   * Takes the name of the field: name as "Time period" gives "Time period information updated".
   * The name is put in as given, so the caller passes it already translated.
   */
  get snack(): TextTable['recognizeAntiqueScreen.editField.snack'] {
    return this.#root.textOf('recognizeAntiqueScreen.editField.snack');
  }
}

/**
 * Two labels for one place, for adding a price and for editing one. Whether there is a price
 * already is known only to the caller.
 */
export class TranslationsRecognizeAntiqueScreenSellingPriceActionEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get add(): string {
    return this.#root.textOf('recognizeAntiqueScreen.sellingPrice.action.add');
  }
  get edit(): string {
    return this.#root.textOf('recognizeAntiqueScreen.sellingPrice.action.edit');
  }
}

/**
 * The price a user asks for. The estimated price has its texts directly on the screen, as
 * priceTitle and priceDescription.
 */
export class TranslationsRecognizeAntiqueScreenSellingPriceEn {
  readonly #root: Translations;
  #action: TranslationsRecognizeAntiqueScreenSellingPriceActionEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('recognizeAntiqueScreen.sellingPrice.title');
  }
  get description(): string {
    return this.#root.textOf('recognizeAntiqueScreen.sellingPrice.description');
  }
  /**
   * A section although its name sounds like one label; it has to be followed by add or edit.
   */
  get action(): TranslationsRecognizeAntiqueScreenSellingPriceActionEn {
    return (this.#action ??= new TranslationsRecognizeAntiqueScreenSellingPriceActionEn(this.#root));
  }
}

/**
 * The question before a price is removed. Its action is the text of the confirming button and is
 * separate from removeButton in the parent.
 */
export class TranslationsRecognizeAntiqueScreenAddPriceRemoveModalEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('recognizeAntiqueScreen.addPrice.removeModal.title');
  }
  get description(): string {
    return this.#root.textOf('recognizeAntiqueScreen.addPrice.removeModal.description');
  }
  get action(): string {
    return this.#root.textOf('recognizeAntiqueScreen.addPrice.removeModal.action');
  }
}

/**
 * One sheet with two titles, one for a new price and one for a change, while description and
 * buttons are shared by both cases.
 */
export class TranslationsRecognizeAntiqueScreenAddPriceEn {
  readonly #root: Translations;
  #removeModal: TranslationsRecognizeAntiqueScreenAddPriceRemoveModalEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('recognizeAntiqueScreen.addPrice.title');
  }
  get titleEdit(): string {
    return this.#root.textOf('recognizeAntiqueScreen.addPrice.titleEdit');
  }
  get description(): string {
    return this.#root.textOf('recognizeAntiqueScreen.addPrice.description');
  }
  get saveButton(): string {
    return this.#root.textOf('recognizeAntiqueScreen.addPrice.saveButton');
  }
  get removeButton(): string {
    return this.#root.textOf('recognizeAntiqueScreen.addPrice.removeButton');
  }
  get removeModal(): TranslationsRecognizeAntiqueScreenAddPriceRemoveModalEn {
    return (this.#removeModal ??= new TranslationsRecognizeAntiqueScreenAddPriceRemoveModalEn(this.#root));
  }
}

/**
 * Only a subtitle. The category names shown with it are in general.filterCategory.name.
 */
export class TranslationsRecognizeAntiqueScreenCategorySheetEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get subtitle(): string {
    return this.#root.textOf('recognizeAntiqueScreen.categorySheet.subtitle');
  }
}

/**
 * Labels for the two ends of the scale only. The steps between have no legend text, and asking for
 * one by key answers nothing.
 */
export class TranslationsRecognizeAntiqueScreenRarityLegendEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get veryCommon(): string {
    return this.#root.textOf('recognizeAntiqueScreen.rarity.legend.veryCommon');
  }
  get ultraRare(): string {
    return this.#root.textOf('recognizeAntiqueScreen.rarity.legend.ultraRare');
  }
}

/**
 * One explanation for each of the six degrees, from the commonest to the rarest. The parent lists
 * its short names the other way round, so match them by name and not by position.
 */
export class TranslationsRecognizeAntiqueScreenRarityDescriptionsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get veryCommon(): string {
    return this.#root.textOf('recognizeAntiqueScreen.rarity.descriptions.veryCommon');
  }
  get common(): string {
    return this.#root.textOf('recognizeAntiqueScreen.rarity.descriptions.common');
  }
  get uncommon(): string {
    return this.#root.textOf('recognizeAntiqueScreen.rarity.descriptions.uncommon');
  }
  get rare(): string {
    return this.#root.textOf('recognizeAntiqueScreen.rarity.descriptions.rare');
  }
  get veryRare(): string {
    return this.#root.textOf('recognizeAntiqueScreen.rarity.descriptions.veryRare');
  }
  get ultraRare(): string {
    return this.#root.textOf('recognizeAntiqueScreen.rarity.descriptions.ultraRare');
  }
}

/**
 * The six short names are texts on this object, and the same names are used again inside
 * descriptions. So rarity.rare is the name of the degree and rarity.descriptions.rare is its
 * explanation.
 */
export class TranslationsRecognizeAntiqueScreenRarityEn {
  readonly #root: Translations;
  #legend: TranslationsRecognizeAntiqueScreenRarityLegendEn | undefined;
  #descriptions: TranslationsRecognizeAntiqueScreenRarityDescriptionsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get ultraRare(): string {
    return this.#root.textOf('recognizeAntiqueScreen.rarity.ultraRare');
  }
  get veryRare(): string {
    return this.#root.textOf('recognizeAntiqueScreen.rarity.veryRare');
  }
  get rare(): string {
    return this.#root.textOf('recognizeAntiqueScreen.rarity.rare');
  }
  get uncommon(): string {
    return this.#root.textOf('recognizeAntiqueScreen.rarity.uncommon');
  }
  get common(): string {
    return this.#root.textOf('recognizeAntiqueScreen.rarity.common');
  }
  get veryCommon(): string {
    return this.#root.textOf('recognizeAntiqueScreen.rarity.veryCommon');
  }
  get legend(): TranslationsRecognizeAntiqueScreenRarityLegendEn {
    return (this.#legend ??= new TranslationsRecognizeAntiqueScreenRarityLegendEn(this.#root));
  }
  /**
   * Has to keep the same six names as the texts above it if a caller uses one name to read both.
   */
  get descriptions(): TranslationsRecognizeAntiqueScreenRarityDescriptionsEn {
    return (this.#descriptions ??= new TranslationsRecognizeAntiqueScreenRarityDescriptionsEn(this.#root));
  }
}

/**
 * Two labels for one button: for an item without a collection and for one that has to change
 * collections. The caller picks.
 */
export class TranslationsRecognizeAntiqueScreenCollectionButtonEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get add(): string {
    return this.#root.textOf('recognizeAntiqueScreen.collectionButton.add');
  }
  get move(): string {
    return this.#root.textOf('recognizeAntiqueScreen.collectionButton.move');
  }
}

/**
 * Asked before a refinement is started; the sheet for the details has its own section,
 * refineModal.
 */
export class TranslationsRecognizeAntiqueScreenRefineConfirmationModalEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('recognizeAntiqueScreen.refineConfirmationModal.title');
  }
  get description(): string {
    return this.#root.textOf('recognizeAntiqueScreen.refineConfirmationModal.description');
  }
  get action(): string {
    return this.#root.textOf('recognizeAntiqueScreen.refineConfirmationModal.action');
  }
}

/**
 * One message for each direction of the switch. Both are finished texts and take no arguments.
 */
export class TranslationsRecognizeAntiqueScreenPublishSnackEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get published(): string {
    return this.#root.textOf('recognizeAntiqueScreen.publishSnack.published');
  }
  get unpublished(): string {
    return this.#root.textOf('recognizeAntiqueScreen.publishSnack.unpublished');
  }
}

/**
 * Has two descriptions, the second for stamps, and an example that is a rich text. The stamp
 * description has its own key and does not fall back to the other one.
 */
export class TranslationsRecognizeAntiqueScreenRefineModalEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('recognizeAntiqueScreen.refineModal.title');
  }
  get description(): string {
    return this.#root.textOf('recognizeAntiqueScreen.refineModal.description');
  }
  get descriptionStamps(): string {
    return this.#root.textOf('recognizeAntiqueScreen.refineModal.descriptionStamps');
  }
  get saveButton(): string {
    return this.#root.textOf('recognizeAntiqueScreen.refineModal.saveButton');
  }
  /**
   * A function with one builder called example. The first child is the builder's span for the word
   * "Example" and the second is the plain rest, so a styled word can be followed by ordinary text
   * without splitting the translation.
   */
  get example(): TextTable['recognizeAntiqueScreen.refineModal.example'] {
    return this.#root.textOf('recognizeAntiqueScreen.refineModal.example');
  }
}

/**
 * The widest screen section, with eleven children and the headings of the result beside them.
 * Texts of single headings end in Title and are strings; grouped dialogs and sheets are sections.
 */
export class TranslationsRecognizeAntiqueScreenEn {
  readonly #root: Translations;
  #loadingStub: TranslationsRecognizeAntiqueScreenLoadingStubEn | undefined;
  #share: TranslationsRecognizeAntiqueScreenShareEn | undefined;
  #editField: TranslationsRecognizeAntiqueScreenEditFieldEn | undefined;
  #sellingPrice: TranslationsRecognizeAntiqueScreenSellingPriceEn | undefined;
  #addPrice: TranslationsRecognizeAntiqueScreenAddPriceEn | undefined;
  #categorySheet: TranslationsRecognizeAntiqueScreenCategorySheetEn | undefined;
  #rarity: TranslationsRecognizeAntiqueScreenRarityEn | undefined;
  #collectionButton: TranslationsRecognizeAntiqueScreenCollectionButtonEn | undefined;
  #refineConfirmationModal: TranslationsRecognizeAntiqueScreenRefineConfirmationModalEn | undefined;
  #publishSnack: TranslationsRecognizeAntiqueScreenPublishSnackEn | undefined;
  #refineModal: TranslationsRecognizeAntiqueScreenRefineModalEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get loading(): string {
    return this.#root.textOf('recognizeAntiqueScreen.loading');
  }
  get loadingStub(): TranslationsRecognizeAntiqueScreenLoadingStubEn {
    return (this.#loadingStub ??= new TranslationsRecognizeAntiqueScreenLoadingStubEn(this.#root));
  }
  /**
   * Gives the section with pdf and link, and not a word to put on a button; that word is
   * general.actions.share.
   */
  get share(): TranslationsRecognizeAntiqueScreenShareEn {
    return (this.#share ??= new TranslationsRecognizeAntiqueScreenShareEn(this.#root));
  }
  get editField(): TranslationsRecognizeAntiqueScreenEditFieldEn {
    return (this.#editField ??= new TranslationsRecognizeAntiqueScreenEditFieldEn(this.#root));
  }
  get sellingPrice(): TranslationsRecognizeAntiqueScreenSellingPriceEn {
    return (this.#sellingPrice ??= new TranslationsRecognizeAntiqueScreenSellingPriceEn(this.#root));
  }
  get addPrice(): TranslationsRecognizeAntiqueScreenAddPriceEn {
    return (this.#addPrice ??= new TranslationsRecognizeAntiqueScreenAddPriceEn(this.#root));
  }
  get showAllButton(): string {
    return this.#root.textOf('recognizeAntiqueScreen.showAllButton');
  }
  get showLessButton(): string {
    return this.#root.textOf('recognizeAntiqueScreen.showLessButton');
  }
  get publishedTitle(): string {
    return this.#root.textOf('recognizeAntiqueScreen.publishedTitle');
  }
  get aboutTitle(): string {
    return this.#root.textOf('recognizeAntiqueScreen.aboutTitle');
  }
  /**
   * The name follows the key "recognizeAntiqueScreen.visualMathcesTitle" letter by letter. A
   * lookup with "visualMatchesTitle" finds nothing, which the tests check.
   */
  get visualMathcesTitle(): string {
    return this.#root.textOf('recognizeAntiqueScreen.visualMathcesTitle');
  }
  get priceTitle(): string {
    return this.#root.textOf('recognizeAntiqueScreen.priceTitle');
  }
  get priceDescription(): string {
    return this.#root.textOf('recognizeAntiqueScreen.priceDescription');
  }
  get makerTitle(): string {
    return this.#root.textOf('recognizeAntiqueScreen.makerTitle');
  }
  get historyTitle(): string {
    return this.#root.textOf('recognizeAntiqueScreen.historyTitle');
  }
  get originTitle(): string {
    return this.#root.textOf('recognizeAntiqueScreen.originTitle');
  }
  get timePeriodTitle(): string {
    return this.#root.textOf('recognizeAntiqueScreen.timePeriodTitle');
  }
  get categorySheet(): TranslationsRecognizeAntiqueScreenCategorySheetEn {
    return (this.#categorySheet ??= new TranslationsRecognizeAntiqueScreenCategorySheetEn(this.#root));
  }
  get rarity(): TranslationsRecognizeAntiqueScreenRarityEn {
    return (this.#rarity ??= new TranslationsRecognizeAntiqueScreenRarityEn(this.#root));
  }
  /**
   * There is a long and a short wording of this button. A language has to give both, since the
   * short one does not stand in for the long one.
   */
  get refineButton(): string {
    return this.#root.textOf('recognizeAntiqueScreen.refineButton');
  }
  get refineButtonShort(): string {
    return this.#root.textOf('recognizeAntiqueScreen.refineButtonShort');
  }
  get collectionButton(): TranslationsRecognizeAntiqueScreenCollectionButtonEn {
    return (this.#collectionButton ??= new TranslationsRecognizeAntiqueScreenCollectionButtonEn(this.#root));
  }
  /**
   * Made once like its siblings, although its making is spread over several lines.
   */
  get refineConfirmationModal(): TranslationsRecognizeAntiqueScreenRefineConfirmationModalEn {
    return (this.#refineConfirmationModal ??= new TranslationsRecognizeAntiqueScreenRefineConfirmationModalEn(
      this.#root,
    ));
  }
  get publishSnack(): TranslationsRecognizeAntiqueScreenPublishSnackEn {
    return (this.#publishSnack ??= new TranslationsRecognizeAntiqueScreenPublishSnackEn(this.#root));
  }
  get refineModal(): TranslationsRecognizeAntiqueScreenRefineModalEn {
    return (this.#refineModal ??= new TranslationsRecognizeAntiqueScreenRefineModalEn(this.#root));
  }
}

/**
 * A section for one title inside empty. It makes the key
 * "selectCollectionScreen.empty.item.title", which is not the title of the empty state itself.
 */
export class TranslationsSelectCollectionScreenEmptyItemEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('selectCollectionScreen.empty.item.title');
  }
}

/**
 * Has a title of its own and another one in item, so take care to read the right level.
 */
export class TranslationsSelectCollectionScreenEmptyEn {
  readonly #root: Translations;
  #item: TranslationsSelectCollectionScreenEmptyItemEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('selectCollectionScreen.empty.title');
  }
  get description(): string {
    return this.#root.textOf('selectCollectionScreen.empty.description');
  }
  get item(): TranslationsSelectCollectionScreenEmptyItemEn {
    return (this.#item ??= new TranslationsSelectCollectionScreenEmptyItemEn(this.#root));
  }
}

/**
 * The message after items were moved. It lives in a section of its own, so the text is reached as
 * snackbar.collectionSelected.
 */
export class TranslationsSelectCollectionScreenSnackbarEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  /**
   * Needs both n and name. The count picks the form and is not shown: 1 with "My Set" gives "Item
   * moved to My Set", and 0 with "Box" gives "Items moved to Box".
   */
  get collectionSelected(): TextTable['selectCollectionScreen.snackbar.collectionSelected'] {
    return this.#root.textOf('selectCollectionScreen.snackbar.collectionSelected');
  }
}

/**
 * Joins plain labels, the plural itemLabel and two sections. The search hint here is separate from
 * the hints of the feed and the history.
 */
export class TranslationsSelectCollectionScreenEn {
  readonly #root: Translations;
  #empty: TranslationsSelectCollectionScreenEmptyEn | undefined;
  #snackbar: TranslationsSelectCollectionScreenSnackbarEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('selectCollectionScreen.title');
  }
  get searchHint(): string {
    return this.#root.textOf('selectCollectionScreen.searchHint');
  }
  get currentLabel(): string {
    return this.#root.textOf('selectCollectionScreen.currentLabel');
  }
  get empty(): TranslationsSelectCollectionScreenEmptyEn {
    return (this.#empty ??= new TranslationsSelectCollectionScreenEmptyEn(this.#root));
  }
  get createButton(): string {
    return this.#root.textOf('selectCollectionScreen.createButton');
  }
  /**
   * Has a form for zero besides the two usual ones: 0 gives "No items", 1 gives "1 item" and 25
   * gives "25 items". The general itemsValueLabel lacks that form and says "0 items".
   */
  get itemLabel(): TextTable['selectCollectionScreen.itemLabel'] {
    return this.#root.textOf('selectCollectionScreen.itemLabel');
  }
  get snackbar(): TranslationsSelectCollectionScreenSnackbarEn {
    return (this.#snackbar ??= new TranslationsSelectCollectionScreenSnackbarEn(this.#root));
  }
}

/**
 * The stamp version of the loading steps. It is a class of its own, because each getter names its
 * full key.
 */
export class TranslationsRecognizeStampScreenLoadingStubStepsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get step1(): string {
    return this.#root.textOf('recognizeStampScreen.loadingStub.steps.step1');
  }
  get step2(): string {
    return this.#root.textOf('recognizeStampScreen.loadingStub.steps.step2');
  }
  get step3(): string {
    return this.#root.textOf('recognizeStampScreen.loadingStub.steps.step3');
  }
}

/**
 * Has a description and steps but no title. The antique version has all three.
 */
export class TranslationsRecognizeStampScreenLoadingStubEn {
  readonly #root: Translations;
  #steps: TranslationsRecognizeStampScreenLoadingStubStepsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get description(): string {
    return this.#root.textOf('recognizeStampScreen.loadingStub.description');
  }
  get steps(): TranslationsRecognizeStampScreenLoadingStubStepsEn {
    return (this.#steps ??= new TranslationsRecognizeStampScreenLoadingStubStepsEn(this.#root));
  }
}

/**
 * Only the loading texts differ for stamps; the other texts of a result have no keys under this
 * section.
 */
export class TranslationsRecognizeStampScreenEn {
  readonly #root: Translations;
  #loadingStub: TranslationsRecognizeStampScreenLoadingStubEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get loadingStub(): TranslationsRecognizeStampScreenLoadingStubEn {
    return (this.#loadingStub ??= new TranslationsRecognizeStampScreenLoadingStubEn(this.#root));
  }
}

/**
 * Both names are reserved words in strict code, but as property names they are read in the usual
 * way.
 */
export class TranslationsHistoryScreenVisibilityEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get public(): string {
    return this.#root.textOf('historyScreen.visibility.public');
  }
  get private(): string {
    return this.#root.textOf('historyScreen.visibility.private');
  }
}

/**
 * Two tab labels. The keys are independent of the title of the screen and of the collection label
 * in the bottom bar.
 */
export class TranslationsHistoryScreenTabsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get collections(): string {
    return this.#root.textOf('historyScreen.tabs.collections');
  }
  get history(): string {
    return this.#root.textOf('historyScreen.tabs.history');
  }
}

/**
 * The title for creating a collection from the history screen; the sheet that asks for the name
 * has its texts in addGroupSheet.
 */
export class TranslationsHistoryScreenNewCollectionEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('historyScreen.newCollection.title');
  }
}

/**
 * A pair of labels for one switch. Showing the one that fits the current selection is left to the
 * caller.
 */
export class TranslationsHistoryScreenManageActionsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get selectAll(): string {
    return this.#root.textOf('historyScreen.manageActions.selectAll');
  }
  get deselectAll(): string {
    return this.#root.textOf('historyScreen.manageActions.deselectAll');
  }
}

/**
 * One hint in its own section, because the screen has two searches and each names its hint "hint".
 */
export class TranslationsHistoryScreenSearchCollectionsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get hint(): string {
    return this.#root.textOf('historyScreen.searchCollections.hint');
  }
}

/**
 * The hint of the second search. Swapping it with the one above would compile, since both are
 * strings under the same member name.
 */
export class TranslationsHistoryScreenSearchHistoryEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get hint(): string {
    return this.#root.textOf('historyScreen.searchHistory.hint');
  }
}

/**
 * One sheet for adding and for editing. It has a title for each case and shares the labels, and it
 * brings its own error text for a name that is already taken.
 */
export class TranslationsHistoryScreenAddGroupSheetEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get titleAdd(): string {
    return this.#root.textOf('historyScreen.addGroupSheet.titleAdd');
  }
  get titleAddEdit(): string {
    return this.#root.textOf('historyScreen.addGroupSheet.titleAddEdit');
  }
  get description(): string {
    return this.#root.textOf('historyScreen.addGroupSheet.description');
  }
  get nameLabel(): string {
    return this.#root.textOf('historyScreen.addGroupSheet.nameLabel');
  }
  get itemsLabel(): string {
    return this.#root.textOf('historyScreen.addGroupSheet.itemsLabel');
  }
  get emptyItemsLabel(): string {
    return this.#root.textOf('historyScreen.addGroupSheet.emptyItemsLabel');
  }
  /**
   * Only the wording of the error. Comparing the names is done elsewhere, and this getter can be
   * read whether or not there is a clash.
   */
  get duplicateNameError(): string {
    return this.#root.textOf('historyScreen.addGroupSheet.duplicateNameError');
  }
  get createButton(): string {
    return this.#root.textOf('historyScreen.addGroupSheet.createButton');
  }
  get deleteButton(): string {
    return this.#root.textOf('historyScreen.addGroupSheet.deleteButton');
  }
}

/**
 * Has two messages, message and messageItems, under one title. They are not singular and plural of
 * one text but separate strings, so no count is passed.
 */
export class TranslationsHistoryScreenDeleteGroupDialogEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('historyScreen.deleteGroupDialog.title');
  }
  get message(): string {
    return this.#root.textOf('historyScreen.deleteGroupDialog.message');
  }
  get messageItems(): string {
    return this.#root.textOf('historyScreen.deleteGroupDialog.messageItems');
  }
  get deleteButton(): string {
    return this.#root.textOf('historyScreen.deleteGroupDialog.deleteButton');
  }
  get cancelButton(): string {
    return this.#root.textOf('historyScreen.deleteGroupDialog.cancelButton');
  }
}

/**
 * For taking an item out of a set, which is not the same as deleting it; the dialog for that is
 * the next class. The members are those of deleteGroupDialog with other keys.
 */
export class TranslationsHistoryScreenDeleteItemFromSetDialogEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('historyScreen.deleteItemFromSetDialog.title');
  }
  get message(): string {
    return this.#root.textOf('historyScreen.deleteItemFromSetDialog.message');
  }
  get messageItems(): string {
    return this.#root.textOf('historyScreen.deleteItemFromSetDialog.messageItems');
  }
  get deleteButton(): string {
    return this.#root.textOf('historyScreen.deleteItemFromSetDialog.deleteButton');
  }
  get cancelButton(): string {
    return this.#root.textOf('historyScreen.deleteItemFromSetDialog.cancelButton');
  }
}

/**
 * The second message here is messageStamps, where the two dialogs above have messageItems. A
 * helper that serves all three can therefore rely only on title, message and the two buttons.
 */
export class TranslationsHistoryScreenDeleteItemDialogEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('historyScreen.deleteItemDialog.title');
  }
  get message(): string {
    return this.#root.textOf('historyScreen.deleteItemDialog.message');
  }
  get messageStamps(): string {
    return this.#root.textOf('historyScreen.deleteItemDialog.messageStamps');
  }
  get deleteButton(): string {
    return this.#root.textOf('historyScreen.deleteItemDialog.deleteButton');
  }
  get cancelButton(): string {
    return this.#root.textOf('historyScreen.deleteItemDialog.cancelButton');
  }
}

/**
 * The empty state of the history, with the label of its button called actionButton and not action
 * as in some other sections.
 */
export class TranslationsHistoryScreenEmptyAntiqueHistoryEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('historyScreen.emptyAntiqueHistory.title');
  }
  get description(): string {
    return this.#root.textOf('historyScreen.emptyAntiqueHistory.description');
  }
  get actionButton(): string {
    return this.#root.textOf('historyScreen.emptyAntiqueHistory.actionButton');
  }
}

/**
 * The total and its tooltip. The section stats under manageGroupScreen has an average in their
 * place, so the member names differ too.
 */
export class TranslationsHistoryScreenStatsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get totalValue(): string {
    return this.#root.textOf('historyScreen.stats.totalValue');
  }
  get totalValueTooltip(): string {
    return this.#root.textOf('historyScreen.stats.totalValueTooltip');
  }
}

/**
 * Twelve sections and a few labels. As each section is made only when read, the delete dialogs
 * cost nothing until one is opened.
 */
export class TranslationsHistoryScreenEn {
  readonly #root: Translations;
  #visibility: TranslationsHistoryScreenVisibilityEn | undefined;
  #tabs: TranslationsHistoryScreenTabsEn | undefined;
  #newCollection: TranslationsHistoryScreenNewCollectionEn | undefined;
  #manageActions: TranslationsHistoryScreenManageActionsEn | undefined;
  #searchCollections: TranslationsHistoryScreenSearchCollectionsEn | undefined;
  #searchHistory: TranslationsHistoryScreenSearchHistoryEn | undefined;
  #addGroupSheet: TranslationsHistoryScreenAddGroupSheetEn | undefined;
  #deleteGroupDialog: TranslationsHistoryScreenDeleteGroupDialogEn | undefined;
  #deleteItemFromSetDialog: TranslationsHistoryScreenDeleteItemFromSetDialogEn | undefined;
  #deleteItemDialog: TranslationsHistoryScreenDeleteItemDialogEn | undefined;
  #emptyAntiqueHistory: TranslationsHistoryScreenEmptyAntiqueHistoryEn | undefined;
  #stats: TranslationsHistoryScreenStatsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('historyScreen.title');
  }
  get titleAntique(): string {
    return this.#root.textOf('historyScreen.titleAntique');
  }
  /**
   * Used as the heading for a day and returned as a finished word; which day counts as today is
   * not decided here.
   */
  get todayLabel(): string {
    return this.#root.textOf('historyScreen.todayLabel');
  }
  get yesterdayLabel(): string {
    return this.#root.textOf('historyScreen.yesterdayLabel');
  }
  /**
   * Answers the section with the labels public and private and not the visibility of an item.
   */
  get visibility(): TranslationsHistoryScreenVisibilityEn {
    return (this.#visibility ??= new TranslationsHistoryScreenVisibilityEn(this.#root));
  }
  get tabs(): TranslationsHistoryScreenTabsEn {
    return (this.#tabs ??= new TranslationsHistoryScreenTabsEn(this.#root));
  }
  get newCollection(): TranslationsHistoryScreenNewCollectionEn {
    return (this.#newCollection ??= new TranslationsHistoryScreenNewCollectionEn(this.#root));
  }
  get manageActions(): TranslationsHistoryScreenManageActionsEn {
    return (this.#manageActions ??= new TranslationsHistoryScreenManageActionsEn(this.#root));
  }
  get manageButton(): string {
    return this.#root.textOf('historyScreen.manageButton');
  }
  get searchCollections(): TranslationsHistoryScreenSearchCollectionsEn {
    return (this.#searchCollections ??= new TranslationsHistoryScreenSearchCollectionsEn(this.#root));
  }
  get searchHistory(): TranslationsHistoryScreenSearchHistoryEn {
    return (this.#searchHistory ??= new TranslationsHistoryScreenSearchHistoryEn(this.#root));
  }
  get addGroupSheet(): TranslationsHistoryScreenAddGroupSheetEn {
    return (this.#addGroupSheet ??= new TranslationsHistoryScreenAddGroupSheetEn(this.#root));
  }
  /**
   * Three delete dialogs follow, for a group, for an item in a set and for an item. The getters
   * differ only in these names, and picking the wrong one would show the wrong question.
   */
  get deleteGroupDialog(): TranslationsHistoryScreenDeleteGroupDialogEn {
    return (this.#deleteGroupDialog ??= new TranslationsHistoryScreenDeleteGroupDialogEn(this.#root));
  }
  get deleteItemFromSetDialog(): TranslationsHistoryScreenDeleteItemFromSetDialogEn {
    return (this.#deleteItemFromSetDialog ??= new TranslationsHistoryScreenDeleteItemFromSetDialogEn(this.#root));
  }
  get deleteItemDialog(): TranslationsHistoryScreenDeleteItemDialogEn {
    return (this.#deleteItemDialog ??= new TranslationsHistoryScreenDeleteItemDialogEn(this.#root));
  }
  get emptyAntiqueHistory(): TranslationsHistoryScreenEmptyAntiqueHistoryEn {
    return (this.#emptyAntiqueHistory ??= new TranslationsHistoryScreenEmptyAntiqueHistoryEn(this.#root));
  }
  get stats(): TranslationsHistoryScreenStatsEn {
    return (this.#stats ??= new TranslationsHistoryScreenStatsEn(this.#root));
  }
}

/**
 * Labels of the crop tool. Its cancel text is again a key of its own and does not follow
 * general.cancelButton.
 */
export class TranslationsCropPhotoScreenEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get cancelButton(): string {
    return this.#root.textOf('cropPhotoScreen.cancelButton');
  }
  get rotateButton(): string {
    return this.#root.textOf('cropPhotoScreen.rotateButton');
  }
  get resetButton(): string {
    return this.#root.textOf('cropPhotoScreen.resetButton');
  }
  get helpButton(): string {
    return this.#root.textOf('cropPhotoScreen.helpButton');
  }
}

/**
 * The only section about updates that has a text with an argument. The milder notice in the next
 * class is all plain strings.
 */
export class TranslationsCriticalUpdateScreenEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get updateAvailableLabel(): string {
    return this.#root.textOf('criticalUpdateScreen.updateAvailableLabel');
  }
  get title(): string {
    return this.#root.textOf('criticalUpdateScreen.title');
  }
  /**
   * Takes appName and puts it into the sentence, so the translation does not have to contain the
   * name of the app. A call without it throws a TypeError.
   */
  get subtitle(): TextTable['criticalUpdateScreen.subtitle'] {
    return this.#root.textOf('criticalUpdateScreen.subtitle');
  }
  get action(): string {
    return this.#root.textOf('criticalUpdateScreen.action');
  }
}

/**
 * Has a second button, which the screen for the critical update lacks: that one offers a single
 * action.
 */
export class TranslationsNonCriticalUpdateAvailableModalEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('nonCriticalUpdateAvailableModal.title');
  }
  get description(): string {
    return this.#root.textOf('nonCriticalUpdateAvailableModal.description');
  }
  get primaryButton(): string {
    return this.#root.textOf('nonCriticalUpdateAvailableModal.primaryButton');
  }
  get secondaryButton(): string {
    return this.#root.textOf('nonCriticalUpdateAvailableModal.secondaryButton');
  }
}

/**
 * The first of three dialogs about publishing. They are separate sections, so a sentence they have
 * in common has to be changed in each.
 */
export class TranslationsPublishAntiqueModalEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('publishAntiqueModal.title');
  }
  get description(): string {
    return this.#root.textOf('publishAntiqueModal.description');
  }
  get primaryButton(): string {
    return this.#root.textOf('publishAntiqueModal.primaryButton');
  }
  get secondaryButton(): string {
    return this.#root.textOf('publishAntiqueModal.secondaryButton');
  }
}

/**
 * Same members as publishAntiqueModal. The private root field makes the two classes distinct for
 * TypeScript, so a function that takes one of them does not accept the other without a shared
 * interface.
 */
export class TranslationsPublishAndLinkAntiqueModalEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('publishAndLinkAntiqueModal.title');
  }
  get description(): string {
    return this.#root.textOf('publishAndLinkAntiqueModal.description');
  }
  get primaryButton(): string {
    return this.#root.textOf('publishAndLinkAntiqueModal.primaryButton');
  }
  get secondaryButton(): string {
    return this.#root.textOf('publishAndLinkAntiqueModal.secondaryButton');
  }
}

/**
 * Has only a primary button. Code that shows all three publishing dialogs cannot ask this one for
 * a secondaryButton.
 */
export class TranslationsPublishAndLinkAntiqueModalWithContactEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('publishAndLinkAntiqueModalWithContact.title');
  }
  get description(): string {
    return this.#root.textOf('publishAndLinkAntiqueModalWithContact.description');
  }
  get primaryButton(): string {
    return this.#root.textOf('publishAndLinkAntiqueModalWithContact.primaryButton');
  }
}

/**
 * A title and no description, unlike the three other exceptions. A general error view has to allow
 * for the missing text.
 */
export class TranslationsExceptionsNickNameUsedEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('exceptions.nickNameUsed.title');
  }
}

/**
 * Texts for a failed recognition of a stamp. The class only has the words; it is not an Error and
 * cannot be thrown in a useful way.
 */
export class TranslationsExceptionsStampNotFoundEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('exceptions.stampNotFound.title');
  }
  get description(): string {
    return this.#root.textOf('exceptions.stampNotFound.description');
  }
}

/**
 * For trouble with the connection. Matching a failure to this section is up to the caller, as the
 * tree knows nothing of requests.
 */
export class TranslationsExceptionsConnectionEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('exceptions.connection.title');
  }
  get description(): string {
    return this.#root.textOf('exceptions.connection.description');
  }
}

/**
 * The general message, for failures that have no section of their own. Nothing in this code falls
 * back to it by itself.
 */
export class TranslationsExceptionsUnknownEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('exceptions.unknown.title');
  }
  get description(): string {
    return this.#root.textOf('exceptions.unknown.description');
  }
}

/**
 * The groups are named for their cases and each is read by name. A new case needs its own class
 * here, since one that is not listed does not exist as a member.
 */
export class TranslationsExceptionsEn {
  readonly #root: Translations;
  #nickNameUsed: TranslationsExceptionsNickNameUsedEn | undefined;
  #stampNotFound: TranslationsExceptionsStampNotFoundEn | undefined;
  #connection: TranslationsExceptionsConnectionEn | undefined;
  #unknown: TranslationsExceptionsUnknownEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get nickNameUsed(): TranslationsExceptionsNickNameUsedEn {
    return (this.#nickNameUsed ??= new TranslationsExceptionsNickNameUsedEn(this.#root));
  }
  get stampNotFound(): TranslationsExceptionsStampNotFoundEn {
    return (this.#stampNotFound ??= new TranslationsExceptionsStampNotFoundEn(this.#root));
  }
  get connection(): TranslationsExceptionsConnectionEn {
    return (this.#connection ??= new TranslationsExceptionsConnectionEn(this.#root));
  }
  get unknown(): TranslationsExceptionsUnknownEn {
    return (this.#unknown ??= new TranslationsExceptionsUnknownEn(this.#root));
  }
}

/**
 * Labels for the two controls beside the shutter; nothing here says whether the flash is on.
 */
export class TranslationsCameraScreenButtonsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get flash(): string {
    return this.#root.textOf('cameraScreen.buttons.flash');
  }
  get gallery(): string {
    return this.#root.textOf('cameraScreen.buttons.gallery');
  }
}

/**
 * Two titles numbered from 1. They are names, so there is no index 0 and no length to ask for.
 */
export class TranslationsCameraScreenPhotoSwitcherEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title1(): string {
    return this.#root.textOf('cameraScreen.photoSwitcher.title1');
  }
  get title2(): string {
    return this.#root.textOf('cameraScreen.photoSwitcher.title2');
  }
}

/**
 * Each step is a section with a single title, while the steps of the loading screens are plain
 * strings. So steps.step1 needs a further .title here.
 */
export class TranslationsCameraScreenStepsStep1En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('cameraScreen.steps.step1.title');
  }
}

/**
 * The second and last step. A third would also need a slot and a getter in the class below.
 */
export class TranslationsCameraScreenStepsStep2En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('cameraScreen.steps.step2.title');
  }
}

/**
 * Keeps the step sections. The objects stay the same between reads, so they can be compared by
 * identity within one tree.
 */
export class TranslationsCameraScreenStepsEn {
  readonly #root: Translations;
  #step1: TranslationsCameraScreenStepsStep1En | undefined;
  #step2: TranslationsCameraScreenStepsStep2En | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get step1(): TranslationsCameraScreenStepsStep1En {
    return (this.#step1 ??= new TranslationsCameraScreenStepsStep1En(this.#root));
  }
  get step2(): TranslationsCameraScreenStepsStep2En {
    return (this.#step2 ??= new TranslationsCameraScreenStepsStep2En(this.#root));
  }
}

/**
 * The hint is the only text at this level; buttons, switcher and steps are one level down.
 */
export class TranslationsCameraScreenEn {
  readonly #root: Translations;
  #buttons: TranslationsCameraScreenButtonsEn | undefined;
  #photoSwitcher: TranslationsCameraScreenPhotoSwitcherEn | undefined;
  #steps: TranslationsCameraScreenStepsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get buttons(): TranslationsCameraScreenButtonsEn {
    return (this.#buttons ??= new TranslationsCameraScreenButtonsEn(this.#root));
  }
  get hint(): string {
    return this.#root.textOf('cameraScreen.hint');
  }
  get photoSwitcher(): TranslationsCameraScreenPhotoSwitcherEn {
    return (this.#photoSwitcher ??= new TranslationsCameraScreenPhotoSwitcherEn(this.#root));
  }
  get steps(): TranslationsCameraScreenStepsEn {
    return (this.#steps ??= new TranslationsCameraScreenStepsEn(this.#root));
  }
}

/**
 * The request for the permission in the app's own words. The dialog of the system itself is not
 * covered by these texts.
 */
export class TranslationsCameraPermissionModalEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('cameraPermissionModal.title');
  }
  get description(): string {
    return this.#root.textOf('cameraPermissionModal.description');
  }
  get primaryButton(): string {
    return this.#root.textOf('cameraPermissionModal.primaryButton');
  }
  get secondaryButton(): string {
    return this.#root.textOf('cameraPermissionModal.secondaryButton');
  }
}

/**
 * The first article section whose body is a rich text. The title is a string, but the content has
 * to be called before it can be shown.
 */
export class TranslationsAntiqueArticlesArticle1SectionsWhatIsAntiqueEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article1.sections.whatIsAntique.title');
  }
  /**
   * Takes one builder, bold, which makes the span for "least 100 years old" between two plain
   * pieces. Passing bold2 as well is refused with a TypeError that names it.
   */
  get content(): TextTable['antiqueArticles.article1.sections.whatIsAntique.content'] {
    return this.#root.textOf('antiqueArticles.article1.sections.whatIsAntique.content');
  }
}

/**
 * A title and four bullets. The list has no introduction, unlike whatToCollect below, which has a
 * subtitle as well.
 */
export class TranslationsAntiqueArticlesArticle1SectionsWhyCollectEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article1.sections.whyCollect.title');
  }
  /** A new list at every read. */
  get bullets(): string[] {
    const r = this.#root;
    // Each bullet is its own key, from bullets.0 to bullets.3. A language that gives three of them
    // shows the fourth in English, so the list does not become shorter.
    return [
      r.textOf('antiqueArticles.article1.sections.whyCollect.bullets.0'),
      r.textOf('antiqueArticles.article1.sections.whyCollect.bullets.1'),
      r.textOf('antiqueArticles.article1.sections.whyCollect.bullets.2'),
      r.textOf('antiqueArticles.article1.sections.whyCollect.bullets.3'),
    ];
  }
}

/**
 * Its list is called items and not bullets, after the key. It holds plain strings, in spite of the
 * trophies, which are objects under a member called items too.
 */
export class TranslationsAntiqueArticlesArticle1SectionsWhatToCollectEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article1.sections.whatToCollect.title');
  }
  get subtitle(): string {
    return this.#root.textOf('antiqueArticles.article1.sections.whatToCollect.subtitle');
  }
  /** A new list at every read. */
  get items(): string[] {
    const r = this.#root;
    // Six strings, with the indices 0 to 5. The getters run for all six at each read, so keep the
    // list in a local when going through it more than once.
    return [
      r.textOf('antiqueArticles.article1.sections.whatToCollect.items.0'),
      r.textOf('antiqueArticles.article1.sections.whatToCollect.items.1'),
      r.textOf('antiqueArticles.article1.sections.whatToCollect.items.2'),
      r.textOf('antiqueArticles.article1.sections.whatToCollect.items.3'),
      r.textOf('antiqueArticles.article1.sections.whatToCollect.items.4'),
      r.textOf('antiqueArticles.article1.sections.whatToCollect.items.5'),
    ];
  }
}

/**
 * Same shape as whyCollect, so a view for one can show the other if it takes just title and
 * bullets.
 */
export class TranslationsAntiqueArticlesArticle1SectionsHowToStartEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article1.sections.howToStart.title');
  }
  /** A new list at every read. */
  get bullets(): string[] {
    const r = this.#root;
    // Four strings in key order. Order matters here, since the position in the array is the index
    // in the key.
    return [
      r.textOf('antiqueArticles.article1.sections.howToStart.bullets.0'),
      r.textOf('antiqueArticles.article1.sections.howToStart.bullets.1'),
      r.textOf('antiqueArticles.article1.sections.howToStart.bullets.2'),
      r.textOf('antiqueArticles.article1.sections.howToStart.bullets.3'),
    ];
  }
}

/**
 * The last list of the first article, with three entries where the two similar sections above have
 * four.
 */
export class TranslationsAntiqueArticlesArticle1SectionsWatchOutEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article1.sections.watchOut.title');
  }
  /** A new list at every read. */
  get bullets(): string[] {
    const r = this.#root;
    // The keys 0 to 2. A caller may change the returned array freely, for example to add a line,
    // because the next read builds a new one.
    return [
      r.textOf('antiqueArticles.article1.sections.watchOut.bullets.0'),
      r.textOf('antiqueArticles.article1.sections.watchOut.bullets.1'),
      r.textOf('antiqueArticles.article1.sections.watchOut.bullets.2'),
    ];
  }
}

/**
 * The closing part with a plain content. In article 2 the section of this name has a subtitle,
 * bullets and a tip instead.
 */
export class TranslationsAntiqueArticlesArticle1SectionsConclusionEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article1.sections.conclusion.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article1.sections.conclusion.content');
  }
}

/**
 * Brings the six parts of article 1 together. The order of the getters follows the keys, but
 * nothing here returns the parts as a list, so the page decides what comes when.
 */
export class TranslationsAntiqueArticlesArticle1SectionsEn {
  readonly #root: Translations;
  #whatIsAntique: TranslationsAntiqueArticlesArticle1SectionsWhatIsAntiqueEn | undefined;
  #whyCollect: TranslationsAntiqueArticlesArticle1SectionsWhyCollectEn | undefined;
  #whatToCollect: TranslationsAntiqueArticlesArticle1SectionsWhatToCollectEn | undefined;
  #howToStart: TranslationsAntiqueArticlesArticle1SectionsHowToStartEn | undefined;
  #watchOut: TranslationsAntiqueArticlesArticle1SectionsWatchOutEn | undefined;
  #conclusion: TranslationsAntiqueArticlesArticle1SectionsConclusionEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get whatIsAntique(): TranslationsAntiqueArticlesArticle1SectionsWhatIsAntiqueEn {
    return (this.#whatIsAntique ??= new TranslationsAntiqueArticlesArticle1SectionsWhatIsAntiqueEn(this.#root));
  }
  get whyCollect(): TranslationsAntiqueArticlesArticle1SectionsWhyCollectEn {
    return (this.#whyCollect ??= new TranslationsAntiqueArticlesArticle1SectionsWhyCollectEn(this.#root));
  }
  get whatToCollect(): TranslationsAntiqueArticlesArticle1SectionsWhatToCollectEn {
    return (this.#whatToCollect ??= new TranslationsAntiqueArticlesArticle1SectionsWhatToCollectEn(this.#root));
  }
  get howToStart(): TranslationsAntiqueArticlesArticle1SectionsHowToStartEn {
    return (this.#howToStart ??= new TranslationsAntiqueArticlesArticle1SectionsHowToStartEn(this.#root));
  }
  get watchOut(): TranslationsAntiqueArticlesArticle1SectionsWatchOutEn {
    return (this.#watchOut ??= new TranslationsAntiqueArticlesArticle1SectionsWatchOutEn(this.#root));
  }
  get conclusion(): TranslationsAntiqueArticlesArticle1SectionsConclusionEn {
    return (this.#conclusion ??= new TranslationsAntiqueArticlesArticle1SectionsConclusionEn(this.#root));
  }
}

/**
 * Title and subtitle are on the article itself and the body is behind sections. An overview that
 * shows just titles therefore never makes the body objects.
 */
export class TranslationsAntiqueArticlesArticle1En {
  readonly #root: Translations;
  #sections: TranslationsAntiqueArticlesArticle1SectionsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article1.title');
  }
  get subtitle(): string {
    return this.#root.textOf('antiqueArticles.article1.subtitle');
  }
  get sections(): TranslationsAntiqueArticlesArticle1SectionsEn {
    return (this.#sections ??= new TranslationsAntiqueArticlesArticle1SectionsEn(this.#root));
  }
}

/**
 * Title and content as plain strings, the simplest shape of an article section.
 */
export class TranslationsAntiqueArticlesArticle2SectionsAgeMattersEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article2.sections.ageMatters.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article2.sections.ageMatters.content');
  }
}

/**
 * Has a tip that is a plain string. In article 4 tip is a section with a title and a content, so
 * the two cannot be read in the same way.
 */
export class TranslationsAntiqueArticlesArticle2SectionsConditionIsKeyEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article2.sections.conditionIsKey.title');
  }
  get subtitle(): string {
    return this.#root.textOf('antiqueArticles.article2.sections.conditionIsKey.subtitle');
  }
  /** A new list at every read. */
  get bullets(): string[] {
    const r = this.#root;
    // Three entries, and the tip that follows is not one of them but a key of its own.
    return [
      r.textOf('antiqueArticles.article2.sections.conditionIsKey.bullets.0'),
      r.textOf('antiqueArticles.article2.sections.conditionIsKey.bullets.1'),
      r.textOf('antiqueArticles.article2.sections.conditionIsKey.bullets.2'),
    ];
  }
  get tip(): string {
    return this.#root.textOf('antiqueArticles.article2.sections.conditionIsKey.tip');
  }
}

/**
 * The only section of this article with a content and a subtitle before its bullets. A view that
 * shows only one of them would drop a text.
 */
export class TranslationsAntiqueArticlesArticle2SectionsRarityValueEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article2.sections.rarityValue.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article2.sections.rarityValue.content');
  }
  get subtitle(): string {
    return this.#root.textOf('antiqueArticles.article2.sections.rarityValue.subtitle');
  }
  /** A new list at every read. */
  get bullets(): string[] {
    const r = this.#root;
    // Three strings with consecutive indices. Leaving out one in the middle would move the later
    // ones to positions that no longer match their keys.
    return [
      r.textOf('antiqueArticles.article2.sections.rarityValue.bullets.0'),
      r.textOf('antiqueArticles.article2.sections.rarityValue.bullets.1'),
      r.textOf('antiqueArticles.article2.sections.rarityValue.bullets.2'),
    ];
  }
}

/**
 * A banner inside an article section, with the label of its button. Where the button leads is not
 * part of the texts.
 */
export class TranslationsAntiqueArticlesArticle2SectionsMakerOrBrandBannerEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article2.sections.makerOrBrand.banner.title');
  }
  get action(): string {
    return this.#root.textOf('antiqueArticles.article2.sections.makerOrBrand.banner.action');
  }
}

/**
 * Has its banner inside this one section, whereas articles 5, 6 and 9 have theirs next to the
 * other parts under sections.
 */
export class TranslationsAntiqueArticlesArticle2SectionsMakerOrBrandEn {
  readonly #root: Translations;
  #banner: TranslationsAntiqueArticlesArticle2SectionsMakerOrBrandBannerEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article2.sections.makerOrBrand.title');
  }
  get subtitle(): string {
    return this.#root.textOf('antiqueArticles.article2.sections.makerOrBrand.subtitle');
  }
  /** A new list at every read. */
  get bullets(): string[] {
    const r = this.#root;
    // Only two bullets, the shortest list in the tree.
    return [
      r.textOf('antiqueArticles.article2.sections.makerOrBrand.bullets.0'),
      r.textOf('antiqueArticles.article2.sections.makerOrBrand.bullets.1'),
    ];
  }
  get banner(): TranslationsAntiqueArticlesArticle2SectionsMakerOrBrandBannerEn {
    return (this.#banner ??= new TranslationsAntiqueArticlesArticle2SectionsMakerOrBrandBannerEn(this.#root));
  }
}

/**
 * Two plain texts without nested parts, so the object keeps nothing but its root.
 */
export class TranslationsAntiqueArticlesArticle2SectionsProvenanceStoryEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article2.sections.provenanceStory.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article2.sections.provenanceStory.content');
  }
}

/**
 * A subtitle and a list, but no content. The subtitle introduces the bullets.
 */
export class TranslationsAntiqueArticlesArticle2SectionsMarketTrendsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article2.sections.marketTrends.title');
  }
  get subtitle(): string {
    return this.#root.textOf('antiqueArticles.article2.sections.marketTrends.subtitle');
  }
  /** A new list at every read. */
  get bullets(): string[] {
    const r = this.#root;
    // Three strings made into a new array, which means that a comparison by identity between two
    // reads fails even though nothing changed.
    return [
      r.textOf('antiqueArticles.article2.sections.marketTrends.bullets.0'),
      r.textOf('antiqueArticles.article2.sections.marketTrends.bullets.1'),
      r.textOf('antiqueArticles.article2.sections.marketTrends.bullets.2'),
    ];
  }
}

/**
 * A conclusion with bullets and a tip, but without content. Shared code for conclusions has to
 * tell this one apart from those of most other articles.
 */
export class TranslationsAntiqueArticlesArticle2SectionsConclusionEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article2.sections.conclusion.title');
  }
  get subtitle(): string {
    return this.#root.textOf('antiqueArticles.article2.sections.conclusion.subtitle');
  }
  /** A new list at every read. */
  get bullets(): string[] {
    const r = this.#root;
    // The indices run from 0 to 2 and are part of the keys, so moving a bullet means moving its
    // text in every language that has it.
    return [
      r.textOf('antiqueArticles.article2.sections.conclusion.bullets.0'),
      r.textOf('antiqueArticles.article2.sections.conclusion.bullets.1'),
      r.textOf('antiqueArticles.article2.sections.conclusion.bullets.2'),
    ];
  }
  get tip(): string {
    return this.#root.textOf('antiqueArticles.article2.sections.conclusion.tip');
  }
}

/**
 * Seven parts, each with its own slot. The classes have different members, so the page handles
 * them by name and not in one loop.
 */
export class TranslationsAntiqueArticlesArticle2SectionsEn {
  readonly #root: Translations;
  #ageMatters: TranslationsAntiqueArticlesArticle2SectionsAgeMattersEn | undefined;
  #conditionIsKey: TranslationsAntiqueArticlesArticle2SectionsConditionIsKeyEn | undefined;
  #rarityValue: TranslationsAntiqueArticlesArticle2SectionsRarityValueEn | undefined;
  #makerOrBrand: TranslationsAntiqueArticlesArticle2SectionsMakerOrBrandEn | undefined;
  #provenanceStory: TranslationsAntiqueArticlesArticle2SectionsProvenanceStoryEn | undefined;
  #marketTrends: TranslationsAntiqueArticlesArticle2SectionsMarketTrendsEn | undefined;
  #conclusion: TranslationsAntiqueArticlesArticle2SectionsConclusionEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get ageMatters(): TranslationsAntiqueArticlesArticle2SectionsAgeMattersEn {
    return (this.#ageMatters ??= new TranslationsAntiqueArticlesArticle2SectionsAgeMattersEn(this.#root));
  }
  get conditionIsKey(): TranslationsAntiqueArticlesArticle2SectionsConditionIsKeyEn {
    return (this.#conditionIsKey ??= new TranslationsAntiqueArticlesArticle2SectionsConditionIsKeyEn(this.#root));
  }
  get rarityValue(): TranslationsAntiqueArticlesArticle2SectionsRarityValueEn {
    return (this.#rarityValue ??= new TranslationsAntiqueArticlesArticle2SectionsRarityValueEn(this.#root));
  }
  get makerOrBrand(): TranslationsAntiqueArticlesArticle2SectionsMakerOrBrandEn {
    return (this.#makerOrBrand ??= new TranslationsAntiqueArticlesArticle2SectionsMakerOrBrandEn(this.#root));
  }
  get provenanceStory(): TranslationsAntiqueArticlesArticle2SectionsProvenanceStoryEn {
    return (this.#provenanceStory ??= new TranslationsAntiqueArticlesArticle2SectionsProvenanceStoryEn(this.#root));
  }
  get marketTrends(): TranslationsAntiqueArticlesArticle2SectionsMarketTrendsEn {
    return (this.#marketTrends ??= new TranslationsAntiqueArticlesArticle2SectionsMarketTrendsEn(this.#root));
  }
  get conclusion(): TranslationsAntiqueArticlesArticle2SectionsConclusionEn {
    return (this.#conclusion ??= new TranslationsAntiqueArticlesArticle2SectionsConclusionEn(this.#root));
  }
}

/**
 * Same outer shape as article 1, with title, subtitle and sections; the types of sections differ,
 * which keeps parts of one article from being used for another.
 */
export class TranslationsAntiqueArticlesArticle2En {
  readonly #root: Translations;
  #sections: TranslationsAntiqueArticlesArticle2SectionsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article2.title');
  }
  get subtitle(): string {
    return this.#root.textOf('antiqueArticles.article2.subtitle');
  }
  get sections(): TranslationsAntiqueArticlesArticle2SectionsEn {
    return (this.#sections ??= new TranslationsAntiqueArticlesArticle2SectionsEn(this.#root));
  }
}

/**
 * Its points are objects and not strings. Each has a title, a description and an alert.
 */
export class TranslationsAntiqueArticlesArticle3SectionsWhatToDoEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToDo.title');
  }
  /** A new list of new items at every read. */
  get points(): (
    | TranslationsAntiqueArticlesArticle3SectionsWhatToDo$points$0i0$En
    | TranslationsAntiqueArticlesArticle3SectionsWhatToDo$points$0i1$En
    | TranslationsAntiqueArticlesArticle3SectionsWhatToDo$points$0i2$En
    | TranslationsAntiqueArticlesArticle3SectionsWhatToDo$points$0i3$En
    | TranslationsAntiqueArticlesArticle3SectionsWhatToDo$points$0i4$En
  )[] {
    // The item classes are declared further down. That works because this body runs only when the
    // list is read, after the whole module has been loaded.
    const r = this.#root;
    // Five items, and position i reads the keys with ".points.i.". The items are made anew each
    // time, but they hold no text, only the root, so making them reads nothing yet.
    return [
      new TranslationsAntiqueArticlesArticle3SectionsWhatToDo$points$0i0$En(r),
      new TranslationsAntiqueArticlesArticle3SectionsWhatToDo$points$0i1$En(r),
      new TranslationsAntiqueArticlesArticle3SectionsWhatToDo$points$0i2$En(r),
      new TranslationsAntiqueArticlesArticle3SectionsWhatToDo$points$0i3$En(r),
      new TranslationsAntiqueArticlesArticle3SectionsWhatToDo$points$0i4$En(r),
    ];
  }
}

/**
 * The class of item 0. The number is part of its name and of the keys in its getters, and it has
 * to agree with the place at which the list puts the item.
 */
export class TranslationsAntiqueArticlesArticle3SectionsWhatToDo$points$0i0$En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToDo.points.0.title');
  }
  get description(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToDo.points.0.description');
  }
  get alert(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToDo.points.0.alert');
  }
}

/**
 * Item 1 has the alert "(Rarely!)". All five points have an alert member, so a view can read it
 * without first asking whether it is there.
 */
export class TranslationsAntiqueArticlesArticle3SectionsWhatToDo$points$0i1$En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToDo.points.1.title');
  }
  get description(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToDo.points.1.description');
  }
  get alert(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToDo.points.1.alert');
  }
}

/**
 * Item 2. Its three getters are read one by one, so an item can show a translated title next to an
 * English description when the language has only the title.
 */
export class TranslationsAntiqueArticlesArticle3SectionsWhatToDo$points$0i2$En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToDo.points.2.title');
  }
  get description(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToDo.points.2.description');
  }
  get alert(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToDo.points.2.alert');
  }
}

/**
 * Item 3. Unlike a named section, the object is not kept: two reads of the list give two objects
 * for this point, with equal texts.
 */
export class TranslationsAntiqueArticlesArticle3SectionsWhatToDo$points$0i3$En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToDo.points.3.title');
  }
  get description(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToDo.points.3.description');
  }
  get alert(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToDo.points.3.alert');
  }
}

/**
 * Item 4, the last one. A sixth point would need a class like this, an entry in the union type and
 * one in the returned array.
 */
export class TranslationsAntiqueArticlesArticle3SectionsWhatToDo$points$0i4$En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToDo.points.4.title');
  }
  get description(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToDo.points.4.description');
  }
  get alert(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToDo.points.4.alert');
  }
}

/**
 * The counterpart to whatToDo. Its points have no alert, so the two lists have different item
 * types.
 */
export class TranslationsAntiqueArticlesArticle3SectionsWhatToAvoidEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToAvoid.title');
  }
  /** A new list of new items at every read. */
  get points(): (
    | TranslationsAntiqueArticlesArticle3SectionsWhatToAvoid$points$0i0$En
    | TranslationsAntiqueArticlesArticle3SectionsWhatToAvoid$points$0i1$En
    | TranslationsAntiqueArticlesArticle3SectionsWhatToAvoid$points$0i2$En
    | TranslationsAntiqueArticlesArticle3SectionsWhatToAvoid$points$0i3$En
  )[] {
    const r = this.#root;
    // Four items with two texts each. The same array can be passed on and changed, as no one else
    // holds it.
    return [
      new TranslationsAntiqueArticlesArticle3SectionsWhatToAvoid$points$0i0$En(r),
      new TranslationsAntiqueArticlesArticle3SectionsWhatToAvoid$points$0i1$En(r),
      new TranslationsAntiqueArticlesArticle3SectionsWhatToAvoid$points$0i2$En(r),
      new TranslationsAntiqueArticlesArticle3SectionsWhatToAvoid$points$0i3$En(r),
    ];
  }
}

/**
 * Item 0 of the things to avoid. The prefix differs from the first list only in "whatToAvoid", so
 * check the middle of the key when copying a getter.
 */
export class TranslationsAntiqueArticlesArticle3SectionsWhatToAvoid$points$0i0$En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToAvoid.points.0.title');
  }
  get description(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToAvoid.points.0.description');
  }
}

/**
 * Item 1. It holds the tree it was made from, so an item kept by a view goes on speaking the
 * language of that tree.
 */
export class TranslationsAntiqueArticlesArticle3SectionsWhatToAvoid$points$0i1$En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToAvoid.points.1.title');
  }
  get description(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToAvoid.points.1.description');
  }
}

/**
 * Item 2. The class exists so that each key is written out in full and checked against the known
 * keys at compile time.
 */
export class TranslationsAntiqueArticlesArticle3SectionsWhatToAvoid$points$0i2$En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToAvoid.points.2.title');
  }
  get description(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToAvoid.points.2.description');
  }
}

/**
 * Item 3, where this list ends; whatToDo has one point more.
 */
export class TranslationsAntiqueArticlesArticle3SectionsWhatToAvoid$points$0i3$En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToAvoid.points.3.title');
  }
  get description(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.whatToAvoid.points.3.description');
  }
}

/**
 * The text is called description here and not content, as in the conclusion of this article.
 */
export class TranslationsAntiqueArticlesArticle3SectionsProTipEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.proTip.title');
  }
  get description(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.proTip.description');
  }
}

/**
 * Reads "conclusion.description". Conclusions in other articles have content in that place, so a
 * view for all articles needs to know the difference.
 */
export class TranslationsAntiqueArticlesArticle3SectionsConclusionEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.conclusion.title');
  }
  get description(): string {
    return this.#root.textOf('antiqueArticles.article3.sections.conclusion.description');
  }
}

/**
 * Keeps the four parts. Reading sections.whatToDo twice gives one object, while its points are a
 * new list both times.
 */
export class TranslationsAntiqueArticlesArticle3SectionsEn {
  readonly #root: Translations;
  #whatToDo: TranslationsAntiqueArticlesArticle3SectionsWhatToDoEn | undefined;
  #whatToAvoid: TranslationsAntiqueArticlesArticle3SectionsWhatToAvoidEn | undefined;
  #proTip: TranslationsAntiqueArticlesArticle3SectionsProTipEn | undefined;
  #conclusion: TranslationsAntiqueArticlesArticle3SectionsConclusionEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get whatToDo(): TranslationsAntiqueArticlesArticle3SectionsWhatToDoEn {
    return (this.#whatToDo ??= new TranslationsAntiqueArticlesArticle3SectionsWhatToDoEn(this.#root));
  }
  get whatToAvoid(): TranslationsAntiqueArticlesArticle3SectionsWhatToAvoidEn {
    return (this.#whatToAvoid ??= new TranslationsAntiqueArticlesArticle3SectionsWhatToAvoidEn(this.#root));
  }
  get proTip(): TranslationsAntiqueArticlesArticle3SectionsProTipEn {
    return (this.#proTip ??= new TranslationsAntiqueArticlesArticle3SectionsProTipEn(this.#root));
  }
  get conclusion(): TranslationsAntiqueArticlesArticle3SectionsConclusionEn {
    return (this.#conclusion ??= new TranslationsAntiqueArticlesArticle3SectionsConclusionEn(this.#root));
  }
}

/**
 * The entry to article 3, with the same three members as the two articles before it.
 */
export class TranslationsAntiqueArticlesArticle3En {
  readonly #root: Translations;
  #sections: TranslationsAntiqueArticlesArticle3SectionsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article3.title');
  }
  get subtitle(): string {
    return this.#root.textOf('antiqueArticles.article3.subtitle');
  }
  get sections(): TranslationsAntiqueArticlesArticle3SectionsEn {
    return (this.#sections ??= new TranslationsAntiqueArticlesArticle3SectionsEn(this.#root));
  }
}

/**
 * A tip made of a title and a content, which is why "overcleaning.tip" is a section and not a
 * text.
 */
export class TranslationsAntiqueArticlesArticle4SectionsOvercleaningTipEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.overcleaning.tip.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.overcleaning.tip.content');
  }
}

/**
 * The first part of article 4 and the only one of its parts with a subtitle as well as a content.
 */
export class TranslationsAntiqueArticlesArticle4SectionsOvercleaningEn {
  readonly #root: Translations;
  #tip: TranslationsAntiqueArticlesArticle4SectionsOvercleaningTipEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.overcleaning.title');
  }
  get subtitle(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.overcleaning.subtitle');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.overcleaning.content');
  }
  /**
   * The object for the tip is made when it is first shown and then kept together with this
   * section.
   */
  get tip(): TranslationsAntiqueArticlesArticle4SectionsOvercleaningTipEn {
    return (this.#tip ??= new TranslationsAntiqueArticlesArticle4SectionsOvercleaningTipEn(this.#root));
  }
}

/**
 * Has the same members as the tip above and its own keys; giving one tip in a language leaves the
 * others in English.
 */
export class TranslationsAntiqueArticlesArticle4SectionsCleaningProductsTipEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.cleaningProducts.tip.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.cleaningProducts.tip.content');
  }
}

/**
 * Title, content and a nested tip, the shape that the next three parts follow too.
 */
export class TranslationsAntiqueArticlesArticle4SectionsCleaningProductsEn {
  readonly #root: Translations;
  #tip: TranslationsAntiqueArticlesArticle4SectionsCleaningProductsTipEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.cleaningProducts.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.cleaningProducts.content');
  }
  get tip(): TranslationsAntiqueArticlesArticle4SectionsCleaningProductsTipEn {
    return (this.#tip ??= new TranslationsAntiqueArticlesArticle4SectionsCleaningProductsTipEn(this.#root));
  }
}

/**
 * The title of a tip is a text of its own for each part, so the heading may differ from tip to
 * tip.
 */
export class TranslationsAntiqueArticlesArticle4SectionsStoringTipEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.storing.tip.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.storing.tip.content');
  }
}

/**
 * Storing holds its tip in a private slot, so the tip can be reached only through this section and
 * always belongs to the same tree.
 */
export class TranslationsAntiqueArticlesArticle4SectionsStoringEn {
  readonly #root: Translations;
  #tip: TranslationsAntiqueArticlesArticle4SectionsStoringTipEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.storing.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.storing.content');
  }
  get tip(): TranslationsAntiqueArticlesArticle4SectionsStoringTipEn {
    return (this.#tip ??= new TranslationsAntiqueArticlesArticle4SectionsStoringTipEn(this.#root));
  }
}

/**
 * The deepest texts of the article: five segments come before the last one in
 * "antiqueArticles.article4.sections.improperHandling.tip.title", and the read is still a single
 * table access.
 */
export class TranslationsAntiqueArticlesArticle4SectionsImproperHandlingTipEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.improperHandling.tip.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.improperHandling.tip.content');
  }
}

/**
 * Follows the shape with a nested tip. A caller that expects a string from tip gets a compile
 * error.
 */
export class TranslationsAntiqueArticlesArticle4SectionsImproperHandlingEn {
  readonly #root: Translations;
  #tip: TranslationsAntiqueArticlesArticle4SectionsImproperHandlingTipEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.improperHandling.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.improperHandling.content');
  }
  get tip(): TranslationsAntiqueArticlesArticle4SectionsImproperHandlingTipEn {
    return (this.#tip ??= new TranslationsAntiqueArticlesArticle4SectionsImproperHandlingTipEn(this.#root));
  }
}

/**
 * The last nested tip. A lookup of "antiqueArticles.article4.sections.diy.tip" answers nothing,
 * because the texts are one step below.
 */
export class TranslationsAntiqueArticlesArticle4SectionsDiyTipEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.diy.tip.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.diy.tip.content');
  }
}

/**
 * The fifth part with a tip of its own. The part after it, bonusTip, is a tip by itself and has no
 * nested one.
 */
export class TranslationsAntiqueArticlesArticle4SectionsDiyEn {
  readonly #root: Translations;
  #tip: TranslationsAntiqueArticlesArticle4SectionsDiyTipEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.diy.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.diy.content');
  }
  get tip(): TranslationsAntiqueArticlesArticle4SectionsDiyTipEn {
    return (this.#tip ??= new TranslationsAntiqueArticlesArticle4SectionsDiyTipEn(this.#root));
  }
}

/**
 * A part of the article in its own right, although its two members are those of a nested tip.
 */
export class TranslationsAntiqueArticlesArticle4SectionsBonusTipEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.bonusTip.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article4.sections.bonusTip.content');
  }
}

/**
 * Six parts: five with the same outline and the bonus tip, which has no tip member and must be
 * shown on its own.
 */
export class TranslationsAntiqueArticlesArticle4SectionsEn {
  readonly #root: Translations;
  #overcleaning: TranslationsAntiqueArticlesArticle4SectionsOvercleaningEn | undefined;
  #cleaningProducts: TranslationsAntiqueArticlesArticle4SectionsCleaningProductsEn | undefined;
  #storing: TranslationsAntiqueArticlesArticle4SectionsStoringEn | undefined;
  #improperHandling: TranslationsAntiqueArticlesArticle4SectionsImproperHandlingEn | undefined;
  #diy: TranslationsAntiqueArticlesArticle4SectionsDiyEn | undefined;
  #bonusTip: TranslationsAntiqueArticlesArticle4SectionsBonusTipEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get overcleaning(): TranslationsAntiqueArticlesArticle4SectionsOvercleaningEn {
    return (this.#overcleaning ??= new TranslationsAntiqueArticlesArticle4SectionsOvercleaningEn(this.#root));
  }
  get cleaningProducts(): TranslationsAntiqueArticlesArticle4SectionsCleaningProductsEn {
    return (this.#cleaningProducts ??= new TranslationsAntiqueArticlesArticle4SectionsCleaningProductsEn(this.#root));
  }
  get storing(): TranslationsAntiqueArticlesArticle4SectionsStoringEn {
    return (this.#storing ??= new TranslationsAntiqueArticlesArticle4SectionsStoringEn(this.#root));
  }
  get improperHandling(): TranslationsAntiqueArticlesArticle4SectionsImproperHandlingEn {
    return (this.#improperHandling ??= new TranslationsAntiqueArticlesArticle4SectionsImproperHandlingEn(this.#root));
  }
  get diy(): TranslationsAntiqueArticlesArticle4SectionsDiyEn {
    return (this.#diy ??= new TranslationsAntiqueArticlesArticle4SectionsDiyEn(this.#root));
  }
  get bonusTip(): TranslationsAntiqueArticlesArticle4SectionsBonusTipEn {
    return (this.#bonusTip ??= new TranslationsAntiqueArticlesArticle4SectionsBonusTipEn(this.#root));
  }
}

/**
 * Has a description besides the subtitle. Of the articles before it none has that member, so a
 * general header has to treat it as optional.
 */
export class TranslationsAntiqueArticlesArticle4En {
  readonly #root: Translations;
  #sections: TranslationsAntiqueArticlesArticle4SectionsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article4.title');
  }
  get description(): string {
    return this.#root.textOf('antiqueArticles.article4.description');
  }
  get subtitle(): string {
    return this.#root.textOf('antiqueArticles.article4.subtitle');
  }
  get sections(): TranslationsAntiqueArticlesArticle4SectionsEn {
    return (this.#sections ??= new TranslationsAntiqueArticlesArticle4SectionsEn(this.#root));
  }
}

/**
 * One of five parts of article 5 whose content is a rich text with one bold run.
 */
export class TranslationsAntiqueArticlesArticle5SectionsVintageToysEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article5.sections.vintageToys.title');
  }
  /**
   * Calling it with a bold builder gives three pieces: text that ends in a blank line and an
   * emoji, then the builder's span for "Example:", then the rest. The break before the example is
   * thus part of the translation and not of the layout.
   */
  get content(): TextTable['antiqueArticles.article5.sections.vintageToys.content'] {
    return this.#root.textOf('antiqueArticles.article5.sections.vintageToys.content');
  }
}

/**
 * Article 8 has a kitchenware part too. That one has a plain content and a tip, and this one has a
 * function and no tip.
 */
export class TranslationsAntiqueArticlesArticle5SectionsKitchenwareEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article5.sections.kitchenware.title');
  }
  /**
   * The same three pieces as in the other parts of this article, so one way of showing them serves
   * all five.
   */
  get content(): TextTable['antiqueArticles.article5.sections.kitchenware.content'] {
    return this.#root.textOf('antiqueArticles.article5.sections.kitchenware.content');
  }
}

/**
 * The title is ready to show and the content is not; a view that treats both as strings does not
 * compile.
 */
export class TranslationsAntiqueArticlesArticle5SectionsOutdatedTechEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article5.sections.outdatedTech.title');
  }
  /**
   * The two plain pieces around the bold run are the same objects at every call, so a list of
   * children can reuse what it made for them before.
   */
  get content(): TextTable['antiqueArticles.article5.sections.outdatedTech.content'] {
    return this.#root.textOf('antiqueArticles.article5.sections.outdatedTech.content');
  }
}

/**
 * Holds no state beyond the root. The stored pieces of the rich text belong to the text table and
 * not to this section.
 */
export class TranslationsAntiqueArticlesArticle5SectionsOldPrintEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article5.sections.oldPrint.title');
  }
  /**
   * Two calls give two outer spans, but the children 0 and 2 are identical between them; only
   * child 1, which the builder makes, is new.
   */
  get content(): TextTable['antiqueArticles.article5.sections.oldPrint.content'] {
    return this.#root.textOf('antiqueArticles.article5.sections.oldPrint.content');
  }
}

/**
 * The last part of the article with an example in bold. The conclusion after it is plain text.
 */
export class TranslationsAntiqueArticlesArticle5SectionsFashionEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article5.sections.fashion.title');
  }
  /**
   * The builder decides how the bold run looks, while the words inside it come from the text, so a
   * translation can choose what is bold.
   */
  get content(): TextTable['antiqueArticles.article5.sections.fashion.content'] {
    return this.#root.textOf('antiqueArticles.article5.sections.fashion.content');
  }
}

/**
 * Both members are strings, so no builder is needed here, in contrast to the parts above.
 */
export class TranslationsAntiqueArticlesArticle5SectionsConclusionEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article5.sections.conclusion.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article5.sections.conclusion.content');
  }
}

/**
 * A banner at the level of the parts. Article 2 has its banner nested inside one of them.
 */
export class TranslationsAntiqueArticlesArticle5SectionsBannerEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article5.sections.banner.title');
  }
  get action(): string {
    return this.#root.textOf('antiqueArticles.article5.sections.banner.action');
  }
}

/**
 * Seven parts, of which the first five take a builder for their content. The conclusion and the
 * banner do not.
 */
export class TranslationsAntiqueArticlesArticle5SectionsEn {
  readonly #root: Translations;
  #vintageToys: TranslationsAntiqueArticlesArticle5SectionsVintageToysEn | undefined;
  #kitchenware: TranslationsAntiqueArticlesArticle5SectionsKitchenwareEn | undefined;
  #outdatedTech: TranslationsAntiqueArticlesArticle5SectionsOutdatedTechEn | undefined;
  #oldPrint: TranslationsAntiqueArticlesArticle5SectionsOldPrintEn | undefined;
  #fashion: TranslationsAntiqueArticlesArticle5SectionsFashionEn | undefined;
  #conclusion: TranslationsAntiqueArticlesArticle5SectionsConclusionEn | undefined;
  #banner: TranslationsAntiqueArticlesArticle5SectionsBannerEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get vintageToys(): TranslationsAntiqueArticlesArticle5SectionsVintageToysEn {
    return (this.#vintageToys ??= new TranslationsAntiqueArticlesArticle5SectionsVintageToysEn(this.#root));
  }
  get kitchenware(): TranslationsAntiqueArticlesArticle5SectionsKitchenwareEn {
    return (this.#kitchenware ??= new TranslationsAntiqueArticlesArticle5SectionsKitchenwareEn(this.#root));
  }
  get outdatedTech(): TranslationsAntiqueArticlesArticle5SectionsOutdatedTechEn {
    return (this.#outdatedTech ??= new TranslationsAntiqueArticlesArticle5SectionsOutdatedTechEn(this.#root));
  }
  get oldPrint(): TranslationsAntiqueArticlesArticle5SectionsOldPrintEn {
    return (this.#oldPrint ??= new TranslationsAntiqueArticlesArticle5SectionsOldPrintEn(this.#root));
  }
  get fashion(): TranslationsAntiqueArticlesArticle5SectionsFashionEn {
    return (this.#fashion ??= new TranslationsAntiqueArticlesArticle5SectionsFashionEn(this.#root));
  }
  get conclusion(): TranslationsAntiqueArticlesArticle5SectionsConclusionEn {
    return (this.#conclusion ??= new TranslationsAntiqueArticlesArticle5SectionsConclusionEn(this.#root));
  }
  get banner(): TranslationsAntiqueArticlesArticle5SectionsBannerEn {
    return (this.#banner ??= new TranslationsAntiqueArticlesArticle5SectionsBannerEn(this.#root));
  }
}

/**
 * Nothing on this level shows that the bodies below are rich texts; the types of the content
 * members tell it.
 */
export class TranslationsAntiqueArticlesArticle5En {
  readonly #root: Translations;
  #sections: TranslationsAntiqueArticlesArticle5SectionsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article5.title');
  }
  get subtitle(): string {
    return this.#root.textOf('antiqueArticles.article5.subtitle');
  }
  get sections(): TranslationsAntiqueArticlesArticle5SectionsEn {
    return (this.#sections ??= new TranslationsAntiqueArticlesArticle5SectionsEn(this.#root));
  }
}

/**
 * The first of five finds in article 6, each with a title and a content that has to be called.
 */
export class TranslationsAntiqueArticlesArticle6SectionsTiffanyLampEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article6.sections.tiffanyLamp.title');
  }
  /**
   * The value is a function from the table with the parameters that its type gives. Only reading
   * it has no effect; the span comes from the call.
   */
  get content(): TextTable['antiqueArticles.article6.sections.tiffanyLamp.content'] {
    return this.#root.textOf('antiqueArticles.article6.sections.tiffanyLamp.content');
  }
}

/**
 * The amount in the text is the bold run, with a plain full stop after it as a piece of its own.
 */
export class TranslationsAntiqueArticlesArticle6SectionsCocaColaEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article6.sections.cocaCola.title');
  }
  /**
   * Takes bold and gives three pieces: a sentence, the builder's span for "$12,500" and a final
   * ".". The full stop has its own piece so that it is not set in bold.
   */
  get content(): TextTable['antiqueArticles.article6.sections.cocaCola.content'] {
    return this.#root.textOf('antiqueArticles.article6.sections.cocaCola.content');
  }
}

/**
 * The types of the content members differ by key, so even here, where the parts look alike, the
 * compiler checks the builders of each text.
 */
export class TranslationsAntiqueArticlesArticle6SectionsArtDecoEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article6.sections.artDeco.title');
  }
  /**
   * In a tree of another language that lacks this text, the function is the one remade for that
   * tree and kept, so reads of this member stay identical.
   */
  get content(): TextTable['antiqueArticles.article6.sections.artDeco.content'] {
    return this.#root.textOf('antiqueArticles.article6.sections.artDeco.content');
  }
}

/**
 * The name of this part comes back in article 7 with other texts. Both the article and the part
 * have to be right when a key is typed.
 */
export class TranslationsAntiqueArticlesArticle6SectionsPyrexBowlEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article6.sections.pyrexBowl.title');
  }
  /**
   * A builder left out gives a TypeError that names it, so a missing style shows at once and not
   * as a hole in the sentence.
   */
  get content(): TextTable['antiqueArticles.article6.sections.pyrexBowl.content'] {
    return this.#root.textOf('antiqueArticles.article6.sections.pyrexBowl.content');
  }
}

/**
 * The last of the five finds. The parts after it have plain contents.
 */
export class TranslationsAntiqueArticlesArticle6SectionsVintagePosterEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article6.sections.vintagePoster.title');
  }
  /**
   * Builders are passed as an object by name and not by position, so their order in the call does
   * not matter; they are called in the order of the text.
   */
  get content(): TextTable['antiqueArticles.article6.sections.vintagePoster.content'] {
    return this.#root.textOf('antiqueArticles.article6.sections.vintagePoster.content');
  }
}

/**
 * Article 3 has a part of the same name with a list of points; this one is two plain strings.
 */
export class TranslationsAntiqueArticlesArticle6SectionsWhatToDoEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article6.sections.whatToDo.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article6.sections.whatToDo.content');
  }
}

/**
 * Plain closing text. It has no link to the banner, which is a part of its own.
 */
export class TranslationsAntiqueArticlesArticle6SectionsConclusionEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article6.sections.conclusion.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article6.sections.conclusion.content');
  }
}

/**
 * Invites to an action, with the label as a text; what it does is up to the page that shows it.
 */
export class TranslationsAntiqueArticlesArticle6SectionsBannerEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article6.sections.banner.title');
  }
  get action(): string {
    return this.#root.textOf('antiqueArticles.article6.sections.banner.action');
  }
}

/**
 * Eight parts with three different shapes of use: five rich bodies, two plain ones and the banner
 * with an action in place of a content.
 */
export class TranslationsAntiqueArticlesArticle6SectionsEn {
  readonly #root: Translations;
  #tiffanyLamp: TranslationsAntiqueArticlesArticle6SectionsTiffanyLampEn | undefined;
  #cocaCola: TranslationsAntiqueArticlesArticle6SectionsCocaColaEn | undefined;
  #artDeco: TranslationsAntiqueArticlesArticle6SectionsArtDecoEn | undefined;
  #pyrexBowl: TranslationsAntiqueArticlesArticle6SectionsPyrexBowlEn | undefined;
  #vintagePoster: TranslationsAntiqueArticlesArticle6SectionsVintagePosterEn | undefined;
  #whatToDo: TranslationsAntiqueArticlesArticle6SectionsWhatToDoEn | undefined;
  #conclusion: TranslationsAntiqueArticlesArticle6SectionsConclusionEn | undefined;
  #banner: TranslationsAntiqueArticlesArticle6SectionsBannerEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get tiffanyLamp(): TranslationsAntiqueArticlesArticle6SectionsTiffanyLampEn {
    return (this.#tiffanyLamp ??= new TranslationsAntiqueArticlesArticle6SectionsTiffanyLampEn(this.#root));
  }
  get cocaCola(): TranslationsAntiqueArticlesArticle6SectionsCocaColaEn {
    return (this.#cocaCola ??= new TranslationsAntiqueArticlesArticle6SectionsCocaColaEn(this.#root));
  }
  get artDeco(): TranslationsAntiqueArticlesArticle6SectionsArtDecoEn {
    return (this.#artDeco ??= new TranslationsAntiqueArticlesArticle6SectionsArtDecoEn(this.#root));
  }
  get pyrexBowl(): TranslationsAntiqueArticlesArticle6SectionsPyrexBowlEn {
    return (this.#pyrexBowl ??= new TranslationsAntiqueArticlesArticle6SectionsPyrexBowlEn(this.#root));
  }
  get vintagePoster(): TranslationsAntiqueArticlesArticle6SectionsVintagePosterEn {
    return (this.#vintagePoster ??= new TranslationsAntiqueArticlesArticle6SectionsVintagePosterEn(this.#root));
  }
  get whatToDo(): TranslationsAntiqueArticlesArticle6SectionsWhatToDoEn {
    return (this.#whatToDo ??= new TranslationsAntiqueArticlesArticle6SectionsWhatToDoEn(this.#root));
  }
  get conclusion(): TranslationsAntiqueArticlesArticle6SectionsConclusionEn {
    return (this.#conclusion ??= new TranslationsAntiqueArticlesArticle6SectionsConclusionEn(this.#root));
  }
  get banner(): TranslationsAntiqueArticlesArticle6SectionsBannerEn {
    return (this.#banner ??= new TranslationsAntiqueArticlesArticle6SectionsBannerEn(this.#root));
  }
}

/**
 * Each article keeps its sections object after the first read, so going back to an article makes
 * nothing new while the language stays the same.
 */
export class TranslationsAntiqueArticlesArticle6En {
  readonly #root: Translations;
  #sections: TranslationsAntiqueArticlesArticle6SectionsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article6.title');
  }
  get subtitle(): string {
    return this.#root.textOf('antiqueArticles.article6.subtitle');
  }
  get sections(): TranslationsAntiqueArticlesArticle6SectionsEn {
    return (this.#sections ??= new TranslationsAntiqueArticlesArticle6SectionsEn(this.#root));
  }
}

/**
 * Two words for the labels on the pictures. The parts below have members bought and sold as well,
 * with keys and texts of their own.
 */
export class TranslationsAntiqueArticlesArticle7SectionsImageStickerEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get bought(): string {
    return this.#root.textOf('antiqueArticles.article7.sections.imageSticker.bought');
  }
  get sold(): string {
    return this.#root.textOf('antiqueArticles.article7.sections.imageSticker.sold');
  }
}

/**
 * The first of five stories in article 7. Each has a rich content and two more texts for what was
 * paid and what was earned.
 */
export class TranslationsAntiqueArticlesArticle7SectionsArtworkEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article7.sections.artwork.title');
  }
  /**
   * Has to be called with its builders; the two texts bought and sold below are strings and need
   * nothing.
   */
  get content(): TextTable['antiqueArticles.article7.sections.artwork.content'] {
    return this.#root.textOf('antiqueArticles.article7.sections.artwork.content');
  }
  get bought(): string {
    return this.#root.textOf('antiqueArticles.article7.sections.artwork.bought');
  }
  get sold(): string {
    return this.#root.textOf('antiqueArticles.article7.sections.artwork.sold');
  }
}

/**
 * The same four members as artwork. The classes are still separate types, because each has its own
 * private field.
 */
export class TranslationsAntiqueArticlesArticle7SectionsWatchesEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article7.sections.watches.title');
  }
  /**
   * Reading the member twice gives the same function, while a lookup by key gives a new one;
   * prefer the member where the identity is used to skip work.
   */
  get content(): TextTable['antiqueArticles.article7.sections.watches.content'] {
    return this.#root.textOf('antiqueArticles.article7.sections.watches.content');
  }
  get bought(): string {
    return this.#root.textOf('antiqueArticles.article7.sections.watches.bought');
  }
  get sold(): string {
    return this.#root.textOf('antiqueArticles.article7.sections.watches.sold');
  }
}

/**
 * Shares its name with a part of article 6. Changing this text leaves the other article as it was.
 */
export class TranslationsAntiqueArticlesArticle7SectionsPyrexBowlEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article7.sections.pyrexBowl.title');
  }
  /**
   * The keys of the arguments are checked at the call: one too many is an error just like one too
   * few, so builders cannot be passed in a common set to all stories.
   */
  get content(): TextTable['antiqueArticles.article7.sections.pyrexBowl.content'] {
    return this.#root.textOf('antiqueArticles.article7.sections.pyrexBowl.content');
  }
  get bought(): string {
    return this.#root.textOf('antiqueArticles.article7.sections.pyrexBowl.bought');
  }
  get sold(): string {
    return this.#root.textOf('antiqueArticles.article7.sections.pyrexBowl.sold');
  }
}

/**
 * The story with two bold runs, which is why its content takes two builders.
 */
export class TranslationsAntiqueArticlesArticle7SectionsPosterEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article7.sections.poster.title');
  }
  /**
   * Takes bold and bold2 and gives five pieces: plain, bold, plain, bold2 and a final ".". The
   * first builder gets "1950s horror movie poster" and the second gets "$1,500". With two names
   * the runs can be styled differently.
   */
  get content(): TextTable['antiqueArticles.article7.sections.poster.content'] {
    return this.#root.textOf('antiqueArticles.article7.sections.poster.content');
  }
  get bought(): string {
    return this.#root.textOf('antiqueArticles.article7.sections.poster.bought');
  }
  get sold(): string {
    return this.#root.textOf('antiqueArticles.article7.sections.poster.sold');
  }
}

/**
 * The last of the stories. Its bought and sold are finished texts, so no profit can be worked out
 * from them.
 */
export class TranslationsAntiqueArticlesArticle7SectionsToyCarEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article7.sections.toyCar.title');
  }
  /**
   * The plain pieces in the span are shared between calls. A caller that wants to change one
   * should make a copy, as the change would show at every later call.
   */
  get content(): TextTable['antiqueArticles.article7.sections.toyCar.content'] {
    return this.#root.textOf('antiqueArticles.article7.sections.toyCar.content');
  }
  get bought(): string {
    return this.#root.textOf('antiqueArticles.article7.sections.toyCar.bought');
  }
  get sold(): string {
    return this.#root.textOf('antiqueArticles.article7.sections.toyCar.sold');
  }
}

/**
 * Has no bought and sold, so it cannot go through the view that shows the stories.
 */
export class TranslationsAntiqueArticlesArticle7SectionsConclusionEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article7.sections.conclusion.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article7.sections.conclusion.content');
  }
}

/**
 * Five stories between the sticker labels and the conclusion. Note that imageSticker is not a
 * story and has no title.
 */
export class TranslationsAntiqueArticlesArticle7SectionsEn {
  readonly #root: Translations;
  #imageSticker: TranslationsAntiqueArticlesArticle7SectionsImageStickerEn | undefined;
  #artwork: TranslationsAntiqueArticlesArticle7SectionsArtworkEn | undefined;
  #watches: TranslationsAntiqueArticlesArticle7SectionsWatchesEn | undefined;
  #pyrexBowl: TranslationsAntiqueArticlesArticle7SectionsPyrexBowlEn | undefined;
  #poster: TranslationsAntiqueArticlesArticle7SectionsPosterEn | undefined;
  #toyCar: TranslationsAntiqueArticlesArticle7SectionsToyCarEn | undefined;
  #conclusion: TranslationsAntiqueArticlesArticle7SectionsConclusionEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get imageSticker(): TranslationsAntiqueArticlesArticle7SectionsImageStickerEn {
    return (this.#imageSticker ??= new TranslationsAntiqueArticlesArticle7SectionsImageStickerEn(this.#root));
  }
  get artwork(): TranslationsAntiqueArticlesArticle7SectionsArtworkEn {
    return (this.#artwork ??= new TranslationsAntiqueArticlesArticle7SectionsArtworkEn(this.#root));
  }
  get watches(): TranslationsAntiqueArticlesArticle7SectionsWatchesEn {
    return (this.#watches ??= new TranslationsAntiqueArticlesArticle7SectionsWatchesEn(this.#root));
  }
  get pyrexBowl(): TranslationsAntiqueArticlesArticle7SectionsPyrexBowlEn {
    return (this.#pyrexBowl ??= new TranslationsAntiqueArticlesArticle7SectionsPyrexBowlEn(this.#root));
  }
  get poster(): TranslationsAntiqueArticlesArticle7SectionsPosterEn {
    return (this.#poster ??= new TranslationsAntiqueArticlesArticle7SectionsPosterEn(this.#root));
  }
  get toyCar(): TranslationsAntiqueArticlesArticle7SectionsToyCarEn {
    return (this.#toyCar ??= new TranslationsAntiqueArticlesArticle7SectionsToyCarEn(this.#root));
  }
  get conclusion(): TranslationsAntiqueArticlesArticle7SectionsConclusionEn {
    return (this.#conclusion ??= new TranslationsAntiqueArticlesArticle7SectionsConclusionEn(this.#root));
  }
}

/**
 * The outer shape is again title, subtitle and sections, so a list of articles can treat this one
 * like the others.
 */
export class TranslationsAntiqueArticlesArticle7En {
  readonly #root: Translations;
  #sections: TranslationsAntiqueArticlesArticle7SectionsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article7.title');
  }
  get subtitle(): string {
    return this.#root.textOf('antiqueArticles.article7.subtitle');
  }
  get sections(): TranslationsAntiqueArticlesArticle7SectionsEn {
    return (this.#sections ??= new TranslationsAntiqueArticlesArticle7SectionsEn(this.#root));
  }
}

/**
 * A nested tip, as in article 4. Here not every part has one.
 */
export class TranslationsAntiqueArticlesArticle8SectionsFigurinesTipEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article8.sections.figurines.tip.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article8.sections.figurines.tip.content');
  }
}

/**
 * The first part of article 8 and one of three with a tip; the others are kitchenware and clocks.
 */
export class TranslationsAntiqueArticlesArticle8SectionsFigurinesEn {
  readonly #root: Translations;
  #tip: TranslationsAntiqueArticlesArticle8SectionsFigurinesTipEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article8.sections.figurines.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article8.sections.figurines.content');
  }
  get tip(): TranslationsAntiqueArticlesArticle8SectionsFigurinesTipEn {
    return (this.#tip ??= new TranslationsAntiqueArticlesArticle8SectionsFigurinesTipEn(this.#root));
  }
}

/**
 * No tip here. A view for this article has to check for the member or handle the part by itself.
 */
export class TranslationsAntiqueArticlesArticle8SectionsCamerasEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article8.sections.cameras.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article8.sections.cameras.content');
  }
}

/**
 * Like cameras only a title and a content, which makes these two the plain parts between those
 * with a tip.
 */
export class TranslationsAntiqueArticlesArticle8SectionsVasesEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article8.sections.vases.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article8.sections.vases.content');
  }
}

/**
 * The tip of the kitchenware part in article 8. The part of that name in article 5 has none.
 */
export class TranslationsAntiqueArticlesArticle8SectionsKitchenwareTipEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article8.sections.kitchenware.tip.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article8.sections.kitchenware.tip.content');
  }
}

/**
 * All texts are plain strings here, unlike the kitchenware part of article 5, whose content is a
 * function.
 */
export class TranslationsAntiqueArticlesArticle8SectionsKitchenwareEn {
  readonly #root: Translations;
  #tip: TranslationsAntiqueArticlesArticle8SectionsKitchenwareTipEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article8.sections.kitchenware.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article8.sections.kitchenware.content');
  }
  get tip(): TranslationsAntiqueArticlesArticle8SectionsKitchenwareTipEn {
    return (this.#tip ??= new TranslationsAntiqueArticlesArticle8SectionsKitchenwareTipEn(this.#root));
  }
}

/**
 * The third and last tip of the article.
 */
export class TranslationsAntiqueArticlesArticle8SectionsClocksTipEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article8.sections.clocks.tip.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article8.sections.clocks.tip.content');
  }
}

/**
 * Has the same members as figurines and kitchenware, and keeps its tip in the same way.
 */
export class TranslationsAntiqueArticlesArticle8SectionsClocksEn {
  readonly #root: Translations;
  #tip: TranslationsAntiqueArticlesArticle8SectionsClocksTipEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article8.sections.clocks.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article8.sections.clocks.content');
  }
  get tip(): TranslationsAntiqueArticlesArticle8SectionsClocksTipEn {
    return (this.#tip ??= new TranslationsAntiqueArticlesArticle8SectionsClocksTipEn(this.#root));
  }
}

/**
 * Ends the article with plain text, without the banner that some other articles have.
 */
export class TranslationsAntiqueArticlesArticle8SectionsConclusionEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article8.sections.conclusion.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article8.sections.conclusion.content');
  }
}

/**
 * Six parts, three of them with a tip. They are read by name; the differing shapes are the reason
 * why there is no common list.
 */
export class TranslationsAntiqueArticlesArticle8SectionsEn {
  readonly #root: Translations;
  #figurines: TranslationsAntiqueArticlesArticle8SectionsFigurinesEn | undefined;
  #cameras: TranslationsAntiqueArticlesArticle8SectionsCamerasEn | undefined;
  #vases: TranslationsAntiqueArticlesArticle8SectionsVasesEn | undefined;
  #kitchenware: TranslationsAntiqueArticlesArticle8SectionsKitchenwareEn | undefined;
  #clocks: TranslationsAntiqueArticlesArticle8SectionsClocksEn | undefined;
  #conclusion: TranslationsAntiqueArticlesArticle8SectionsConclusionEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get figurines(): TranslationsAntiqueArticlesArticle8SectionsFigurinesEn {
    return (this.#figurines ??= new TranslationsAntiqueArticlesArticle8SectionsFigurinesEn(this.#root));
  }
  get cameras(): TranslationsAntiqueArticlesArticle8SectionsCamerasEn {
    return (this.#cameras ??= new TranslationsAntiqueArticlesArticle8SectionsCamerasEn(this.#root));
  }
  get vases(): TranslationsAntiqueArticlesArticle8SectionsVasesEn {
    return (this.#vases ??= new TranslationsAntiqueArticlesArticle8SectionsVasesEn(this.#root));
  }
  get kitchenware(): TranslationsAntiqueArticlesArticle8SectionsKitchenwareEn {
    return (this.#kitchenware ??= new TranslationsAntiqueArticlesArticle8SectionsKitchenwareEn(this.#root));
  }
  get clocks(): TranslationsAntiqueArticlesArticle8SectionsClocksEn {
    return (this.#clocks ??= new TranslationsAntiqueArticlesArticle8SectionsClocksEn(this.#root));
  }
  get conclusion(): TranslationsAntiqueArticlesArticle8SectionsConclusionEn {
    return (this.#conclusion ??= new TranslationsAntiqueArticlesArticle8SectionsConclusionEn(this.#root));
  }
}

/**
 * Has title and subtitle only, while the next two articles add a description.
 */
export class TranslationsAntiqueArticlesArticle8En {
  readonly #root: Translations;
  #sections: TranslationsAntiqueArticlesArticle8SectionsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article8.title');
  }
  get subtitle(): string {
    return this.#root.textOf('antiqueArticles.article8.subtitle');
  }
  get sections(): TranslationsAntiqueArticlesArticle8SectionsEn {
    return (this.#sections ??= new TranslationsAntiqueArticlesArticle8SectionsEn(this.#root));
  }
}

/**
 * Plain background text. It is read like any other key, so a lookup of its full path gives the
 * same string.
 */
export class TranslationsAntiqueArticlesArticle9SectionsOriginsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article9.sections.origins.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article9.sections.origins.content');
  }
}

/**
 * An introduction in title and content, followed by cards that are objects with their own title
 * and content.
 */
export class TranslationsAntiqueArticlesArticle9SectionsKeyFeaturesEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article9.sections.keyFeatures.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article9.sections.keyFeatures.content');
  }
  /** A new list of new items at every read. */
  get cards(): (
    | TranslationsAntiqueArticlesArticle9SectionsKeyFeatures$cards$0i0$En
    | TranslationsAntiqueArticlesArticle9SectionsKeyFeatures$cards$0i1$En
    | TranslationsAntiqueArticlesArticle9SectionsKeyFeatures$cards$0i2$En
    | TranslationsAntiqueArticlesArticle9SectionsKeyFeatures$cards$0i3$En
  )[] {
    // The root is taken into a local once and passed to each card, so all the cards belong to the
    // tree this section belongs to.
    const r = this.#root;
    // Four cards at the positions 0 to 3. A new array with new cards comes back each time, so a
    // key for a rendered list is better taken from the position than from the object.
    return [
      new TranslationsAntiqueArticlesArticle9SectionsKeyFeatures$cards$0i0$En(r),
      new TranslationsAntiqueArticlesArticle9SectionsKeyFeatures$cards$0i1$En(r),
      new TranslationsAntiqueArticlesArticle9SectionsKeyFeatures$cards$0i2$En(r),
      new TranslationsAntiqueArticlesArticle9SectionsKeyFeatures$cards$0i3$En(r),
    ];
  }
}

/**
 * Card 0. The getters are read late: making the card looks up nothing, and a card that is never
 * shown never reads its texts.
 */
export class TranslationsAntiqueArticlesArticle9SectionsKeyFeatures$cards$0i0$En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article9.sections.keyFeatures.cards.0.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article9.sections.keyFeatures.cards.0.content');
  }
}

/**
 * Card 1. All cards of this list have the same two members, so a loop can read title and content
 * without telling the classes apart.
 */
export class TranslationsAntiqueArticlesArticle9SectionsKeyFeatures$cards$0i1$En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article9.sections.keyFeatures.cards.1.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article9.sections.keyFeatures.cards.1.content');
  }
}

/**
 * Card 2. A language may give texts for this card alone; the ones beside it then stay English.
 */
export class TranslationsAntiqueArticlesArticle9SectionsKeyFeatures$cards$0i2$En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article9.sections.keyFeatures.cards.2.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article9.sections.keyFeatures.cards.2.content');
  }
}

/**
 * Card 3, the last. Adding another means extending the union type, the array and the key table, or
 * the tests will report the difference.
 */
export class TranslationsAntiqueArticlesArticle9SectionsKeyFeatures$cards$0i3$En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article9.sections.keyFeatures.cards.3.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article9.sections.keyFeatures.cards.3.content');
  }
}

/**
 * A subtitle leads into the list, and there is no content as in keyFeatures above.
 */
export class TranslationsAntiqueArticlesArticle9SectionsPopularEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article9.sections.popular.title');
  }
  get subtitle(): string {
    return this.#root.textOf('antiqueArticles.article9.sections.popular.subtitle');
  }
  /** A new list at every read. */
  get bullets(): string[] {
    const r = this.#root;
    // Five strings, 0 to 4. Article 10 also has a list of five, under whatToLook, so the length
    // does not tell which list is at hand.
    return [
      r.textOf('antiqueArticles.article9.sections.popular.bullets.0'),
      r.textOf('antiqueArticles.article9.sections.popular.bullets.1'),
      r.textOf('antiqueArticles.article9.sections.popular.bullets.2'),
      r.textOf('antiqueArticles.article9.sections.popular.bullets.3'),
      r.textOf('antiqueArticles.article9.sections.popular.bullets.4'),
    ];
  }
}

/**
 * Has a title and a content under "collectors.tip"; the parent has members of the same names one
 * level up.
 */
export class TranslationsAntiqueArticlesArticle9SectionsCollectorsTipEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article9.sections.collectors.tip.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article9.sections.collectors.tip.content');
  }
}

/**
 * The only part of article 9 with a nested tip.
 */
export class TranslationsAntiqueArticlesArticle9SectionsCollectorsEn {
  readonly #root: Translations;
  #tip: TranslationsAntiqueArticlesArticle9SectionsCollectorsTipEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article9.sections.collectors.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article9.sections.collectors.content');
  }
  get tip(): TranslationsAntiqueArticlesArticle9SectionsCollectorsTipEn {
    return (this.#tip ??= new TranslationsAntiqueArticlesArticle9SectionsCollectorsTipEn(this.#root));
  }
}

/**
 * A plain conclusion that comes before the banner in the order of the keys.
 */
export class TranslationsAntiqueArticlesArticle9SectionsConclusionEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article9.sections.conclusion.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article9.sections.conclusion.content');
  }
}

/**
 * Title and action, the same members as the other banners. Each article brings its own words.
 */
export class TranslationsAntiqueArticlesArticle9SectionsBannerEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article9.sections.banner.title');
  }
  get action(): string {
    return this.#root.textOf('antiqueArticles.article9.sections.banner.action');
  }
}

/**
 * Six parts: one with cards, one with bullets, one with a tip and three plain ones. This variety
 * is why each has its own class and not a common one.
 */
export class TranslationsAntiqueArticlesArticle9SectionsEn {
  readonly #root: Translations;
  #origins: TranslationsAntiqueArticlesArticle9SectionsOriginsEn | undefined;
  #keyFeatures: TranslationsAntiqueArticlesArticle9SectionsKeyFeaturesEn | undefined;
  #popular: TranslationsAntiqueArticlesArticle9SectionsPopularEn | undefined;
  #collectors: TranslationsAntiqueArticlesArticle9SectionsCollectorsEn | undefined;
  #conclusion: TranslationsAntiqueArticlesArticle9SectionsConclusionEn | undefined;
  #banner: TranslationsAntiqueArticlesArticle9SectionsBannerEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get origins(): TranslationsAntiqueArticlesArticle9SectionsOriginsEn {
    return (this.#origins ??= new TranslationsAntiqueArticlesArticle9SectionsOriginsEn(this.#root));
  }
  get keyFeatures(): TranslationsAntiqueArticlesArticle9SectionsKeyFeaturesEn {
    return (this.#keyFeatures ??= new TranslationsAntiqueArticlesArticle9SectionsKeyFeaturesEn(this.#root));
  }
  get popular(): TranslationsAntiqueArticlesArticle9SectionsPopularEn {
    return (this.#popular ??= new TranslationsAntiqueArticlesArticle9SectionsPopularEn(this.#root));
  }
  get collectors(): TranslationsAntiqueArticlesArticle9SectionsCollectorsEn {
    return (this.#collectors ??= new TranslationsAntiqueArticlesArticle9SectionsCollectorsEn(this.#root));
  }
  get conclusion(): TranslationsAntiqueArticlesArticle9SectionsConclusionEn {
    return (this.#conclusion ??= new TranslationsAntiqueArticlesArticle9SectionsConclusionEn(this.#root));
  }
  get banner(): TranslationsAntiqueArticlesArticle9SectionsBannerEn {
    return (this.#banner ??= new TranslationsAntiqueArticlesArticle9SectionsBannerEn(this.#root));
  }
}

/**
 * Adds a description to the usual title and subtitle, as articles 4 and 10 do.
 */
export class TranslationsAntiqueArticlesArticle9En {
  readonly #root: Translations;
  #sections: TranslationsAntiqueArticlesArticle9SectionsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article9.title');
  }
  get subtitle(): string {
    return this.#root.textOf('antiqueArticles.article9.subtitle');
  }
  get description(): string {
    return this.#root.textOf('antiqueArticles.article9.description');
  }
  get sections(): TranslationsAntiqueArticlesArticle9SectionsEn {
    return (this.#sections ??= new TranslationsAntiqueArticlesArticle9SectionsEn(this.#root));
  }
}

/**
 * The opening part of article 10, two plain texts.
 */
export class TranslationsAntiqueArticlesArticle10SectionsWhatIsModernEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article10.sections.whatIsModern.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article10.sections.whatIsModern.content');
  }
}

/**
 * The class, the getter and the keys all say shySoPopular. They have to stay alike, because the
 * typed path is compared with the key segment by segment.
 */
export class TranslationsAntiqueArticlesArticle10SectionsShySoPopularEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article10.sections.shySoPopular.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article10.sections.shySoPopular.content');
  }
  /** A new list at every read. */
  get bullets(): string[] {
    const r = this.#root;
    // Three strings that follow the content of this part. The tests check that the array has as
    // many entries as the key table lists.
    return [
      r.textOf('antiqueArticles.article10.sections.shySoPopular.bullets.0'),
      r.textOf('antiqueArticles.article10.sections.shySoPopular.bullets.1'),
      r.textOf('antiqueArticles.article10.sections.shySoPopular.bullets.2'),
    ];
  }
}

/**
 * Has the longest list of cards in the tree, with five.
 */
export class TranslationsAntiqueArticlesArticle10SectionsHallmarksEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article10.sections.hallmarks.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article10.sections.hallmarks.content');
  }
  /** A new list of new items at every read. */
  get cards(): (
    | TranslationsAntiqueArticlesArticle10SectionsHallmarks$cards$0i0$En
    | TranslationsAntiqueArticlesArticle10SectionsHallmarks$cards$0i1$En
    | TranslationsAntiqueArticlesArticle10SectionsHallmarks$cards$0i2$En
    | TranslationsAntiqueArticlesArticle10SectionsHallmarks$cards$0i3$En
    | TranslationsAntiqueArticlesArticle10SectionsHallmarks$cards$0i4$En
  )[] {
    // Reading this getter twice gives two lists without a common element, which lets a caller sort
    // or shorten one without harm to the other.
    const r = this.#root;
    // The cards stand in key order, 0 to 4. The tests check the length of five separately, since
    // lists of items are not covered by the check of plain lists.
    return [
      new TranslationsAntiqueArticlesArticle10SectionsHallmarks$cards$0i0$En(r),
      new TranslationsAntiqueArticlesArticle10SectionsHallmarks$cards$0i1$En(r),
      new TranslationsAntiqueArticlesArticle10SectionsHallmarks$cards$0i2$En(r),
      new TranslationsAntiqueArticlesArticle10SectionsHallmarks$cards$0i3$En(r),
      new TranslationsAntiqueArticlesArticle10SectionsHallmarks$cards$0i4$En(r),
    ];
  }
}

/**
 * Card 0. Its class name has the place of the list and the index in it, so the class for any key
 * of a card can be found from the key.
 */
export class TranslationsAntiqueArticlesArticle10SectionsHallmarks$cards$0i0$En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article10.sections.hallmarks.cards.0.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article10.sections.hallmarks.cards.0.content');
  }
}

/**
 * Card 1. Its fields are reached by lookup as well, with the index as a segment:
 * "hallmarks.cards.1.title" after the prefix of the article.
 */
export class TranslationsAntiqueArticlesArticle10SectionsHallmarks$cards$0i1$En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article10.sections.hallmarks.cards.1.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article10.sections.hallmarks.cards.1.content');
  }
}

/**
 * Card 2. As its only state is private, two such cards look equal to a deep comparison whatever
 * their texts are; compare title and content instead.
 */
export class TranslationsAntiqueArticlesArticle10SectionsHallmarks$cards$0i2$En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article10.sections.hallmarks.cards.2.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article10.sections.hallmarks.cards.2.content');
  }
}

/**
 * Card 3. Articles 9 and 11 end their lists at this index, and this list has one more.
 */
export class TranslationsAntiqueArticlesArticle10SectionsHallmarks$cards$0i3$En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article10.sections.hallmarks.cards.3.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article10.sections.hallmarks.cards.3.content');
  }
}

/**
 * Card 4, which has no counterpart in the card lists of the other articles.
 */
export class TranslationsAntiqueArticlesArticle10SectionsHallmarks$cards$0i4$En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article10.sections.hallmarks.cards.4.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article10.sections.hallmarks.cards.4.content');
  }
}

/**
 * The checklist of the article, with a subtitle in place of a content.
 */
export class TranslationsAntiqueArticlesArticle10SectionsWhatToLookEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article10.sections.whatToLook.title');
  }
  get subtitle(): string {
    return this.#root.textOf('antiqueArticles.article10.sections.whatToLook.subtitle');
  }
  /** A new list at every read. */
  get bullets(): string[] {
    const r = this.#root;
    // Five strings. An index past the last one reads as undefined from the array and from lookup
    // alike.
    return [
      r.textOf('antiqueArticles.article10.sections.whatToLook.bullets.0'),
      r.textOf('antiqueArticles.article10.sections.whatToLook.bullets.1'),
      r.textOf('antiqueArticles.article10.sections.whatToLook.bullets.2'),
      r.textOf('antiqueArticles.article10.sections.whatToLook.bullets.3'),
      r.textOf('antiqueArticles.article10.sections.whatToLook.bullets.4'),
    ];
  }
}

/**
 * Here tip is a part of the article itself, directly under sections, and not nested in another
 * part.
 */
export class TranslationsAntiqueArticlesArticle10SectionsTipEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article10.sections.tip.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article10.sections.tip.content');
  }
}

/**
 * Five parts and no conclusion; the tip is the last one. Code that ends each article with
 * sections.conclusion does not compile for this one.
 */
export class TranslationsAntiqueArticlesArticle10SectionsEn {
  readonly #root: Translations;
  #whatIsModern: TranslationsAntiqueArticlesArticle10SectionsWhatIsModernEn | undefined;
  #shySoPopular: TranslationsAntiqueArticlesArticle10SectionsShySoPopularEn | undefined;
  #hallmarks: TranslationsAntiqueArticlesArticle10SectionsHallmarksEn | undefined;
  #whatToLook: TranslationsAntiqueArticlesArticle10SectionsWhatToLookEn | undefined;
  #tip: TranslationsAntiqueArticlesArticle10SectionsTipEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get whatIsModern(): TranslationsAntiqueArticlesArticle10SectionsWhatIsModernEn {
    return (this.#whatIsModern ??= new TranslationsAntiqueArticlesArticle10SectionsWhatIsModernEn(this.#root));
  }
  get shySoPopular(): TranslationsAntiqueArticlesArticle10SectionsShySoPopularEn {
    return (this.#shySoPopular ??= new TranslationsAntiqueArticlesArticle10SectionsShySoPopularEn(this.#root));
  }
  get hallmarks(): TranslationsAntiqueArticlesArticle10SectionsHallmarksEn {
    return (this.#hallmarks ??= new TranslationsAntiqueArticlesArticle10SectionsHallmarksEn(this.#root));
  }
  get whatToLook(): TranslationsAntiqueArticlesArticle10SectionsWhatToLookEn {
    return (this.#whatToLook ??= new TranslationsAntiqueArticlesArticle10SectionsWhatToLookEn(this.#root));
  }
  get tip(): TranslationsAntiqueArticlesArticle10SectionsTipEn {
    return (this.#tip ??= new TranslationsAntiqueArticlesArticle10SectionsTipEn(this.#root));
  }
}

/**
 * Title, subtitle and description are all plain, so the header can be shown without making the
 * sections.
 */
export class TranslationsAntiqueArticlesArticle10En {
  readonly #root: Translations;
  #sections: TranslationsAntiqueArticlesArticle10SectionsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article10.title');
  }
  get subtitle(): string {
    return this.#root.textOf('antiqueArticles.article10.subtitle');
  }
  get description(): string {
    return this.#root.textOf('antiqueArticles.article10.description');
  }
  get sections(): TranslationsAntiqueArticlesArticle10SectionsEn {
    return (this.#sections ??= new TranslationsAntiqueArticlesArticle10SectionsEn(this.#root));
  }
}

/**
 * The opening part of article 11. It has the same two members as the opening of article 10.
 */
export class TranslationsAntiqueArticlesArticle11SectionsVictorianEraEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article11.sections.victorianEra.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article11.sections.victorianEra.content');
  }
}

/**
 * The cards follow a title and a content here too, as in articles 9 and 10.
 */
export class TranslationsAntiqueArticlesArticle11SectionsOrnamentEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article11.sections.ornament.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article11.sections.ornament.content');
  }
  /** A new list of new items at every read. */
  get cards(): (
    | TranslationsAntiqueArticlesArticle11SectionsOrnament$cards$0i0$En
    | TranslationsAntiqueArticlesArticle11SectionsOrnament$cards$0i1$En
    | TranslationsAntiqueArticlesArticle11SectionsOrnament$cards$0i2$En
    | TranslationsAntiqueArticlesArticle11SectionsOrnament$cards$0i3$En
  )[] {
    // The local name only shortens the lines; what matters is that each card gets the tree and not
    // this section, since a card calls textOf on what it is given.
    const r = this.#root;
    // Four cards, each with its own class for its own keys. The list is as long in every language.
    return [
      new TranslationsAntiqueArticlesArticle11SectionsOrnament$cards$0i0$En(r),
      new TranslationsAntiqueArticlesArticle11SectionsOrnament$cards$0i1$En(r),
      new TranslationsAntiqueArticlesArticle11SectionsOrnament$cards$0i2$En(r),
      new TranslationsAntiqueArticlesArticle11SectionsOrnament$cards$0i3$En(r),
    ];
  }
}

/**
 * Card 0. It is declared after the class that makes it, which is fine as long as no list is read
 * while the module is still loading.
 */
export class TranslationsAntiqueArticlesArticle11SectionsOrnament$cards$0i0$En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article11.sections.ornament.cards.0.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article11.sections.ornament.cards.0.content');
  }
}

/**
 * Card 1. An empty title given by a language would be shown as empty, for cards as for all other
 * texts.
 */
export class TranslationsAntiqueArticlesArticle11SectionsOrnament$cards$0i1$En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article11.sections.ornament.cards.1.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article11.sections.ornament.cards.1.content');
  }
}

/**
 * Card 2. The two texts are looked up at each read, so a view that uses one several times may keep
 * it in a local.
 */
export class TranslationsAntiqueArticlesArticle11SectionsOrnament$cards$0i2$En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article11.sections.ornament.cards.2.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article11.sections.ornament.cards.2.content');
  }
}

/**
 * Card 3. The index in the keys is a plain segment of text, so nothing checks it against the
 * position in the array but the order in the getter above.
 */
export class TranslationsAntiqueArticlesArticle11SectionsOrnament$cards$0i3$En {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article11.sections.ornament.cards.3.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article11.sections.ornament.cards.3.content');
  }
}

/**
 * Its name is longer than that of the similar part popular in article 9; the members are the same.
 */
export class TranslationsAntiqueArticlesArticle11SectionsPopularCollectiblesEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article11.sections.popularCollectibles.title');
  }
  get subtitle(): string {
    return this.#root.textOf('antiqueArticles.article11.sections.popularCollectibles.subtitle');
  }
  /** A new list at every read. */
  get bullets(): string[] {
    const r = this.#root;
    // Six strings, which together with items in article 1 makes it the longest plain list.
    return [
      r.textOf('antiqueArticles.article11.sections.popularCollectibles.bullets.0'),
      r.textOf('antiqueArticles.article11.sections.popularCollectibles.bullets.1'),
      r.textOf('antiqueArticles.article11.sections.popularCollectibles.bullets.2'),
      r.textOf('antiqueArticles.article11.sections.popularCollectibles.bullets.3'),
      r.textOf('antiqueArticles.article11.sections.popularCollectibles.bullets.4'),
      r.textOf('antiqueArticles.article11.sections.popularCollectibles.bullets.5'),
    ];
  }
}

/**
 * Goes from the title straight to the bullets, with neither subtitle nor content between them.
 */
export class TranslationsAntiqueArticlesArticle11SectionsWhyItMattersEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article11.sections.whyItMatters.title');
  }
  /** A new list at every read. */
  get bullets(): string[] {
    const r = this.#root;
    // Three strings. The fallback works on each entry by itself, so a partly translated list keeps
    // its order and its length.
    return [
      r.textOf('antiqueArticles.article11.sections.whyItMatters.bullets.0'),
      r.textOf('antiqueArticles.article11.sections.whyItMatters.bullets.1'),
      r.textOf('antiqueArticles.article11.sections.whyItMatters.bullets.2'),
    ];
  }
}

/**
 * Like the tip of article 10, a part in its own right at the end of the article.
 */
export class TranslationsAntiqueArticlesArticle11SectionsTipEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article11.sections.tip.title');
  }
  get content(): string {
    return this.#root.textOf('antiqueArticles.article11.sections.tip.content');
  }
}

/**
 * Five parts in the same outline as article 10, but with names of their own. Only tip is found in
 * both.
 */
export class TranslationsAntiqueArticlesArticle11SectionsEn {
  readonly #root: Translations;
  #victorianEra: TranslationsAntiqueArticlesArticle11SectionsVictorianEraEn | undefined;
  #ornament: TranslationsAntiqueArticlesArticle11SectionsOrnamentEn | undefined;
  #popularCollectibles: TranslationsAntiqueArticlesArticle11SectionsPopularCollectiblesEn | undefined;
  #whyItMatters: TranslationsAntiqueArticlesArticle11SectionsWhyItMattersEn | undefined;
  #tip: TranslationsAntiqueArticlesArticle11SectionsTipEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get victorianEra(): TranslationsAntiqueArticlesArticle11SectionsVictorianEraEn {
    return (this.#victorianEra ??= new TranslationsAntiqueArticlesArticle11SectionsVictorianEraEn(this.#root));
  }
  get ornament(): TranslationsAntiqueArticlesArticle11SectionsOrnamentEn {
    return (this.#ornament ??= new TranslationsAntiqueArticlesArticle11SectionsOrnamentEn(this.#root));
  }
  get popularCollectibles(): TranslationsAntiqueArticlesArticle11SectionsPopularCollectiblesEn {
    return (this.#popularCollectibles ??= new TranslationsAntiqueArticlesArticle11SectionsPopularCollectiblesEn(
      this.#root,
    ));
  }
  get whyItMatters(): TranslationsAntiqueArticlesArticle11SectionsWhyItMattersEn {
    return (this.#whyItMatters ??= new TranslationsAntiqueArticlesArticle11SectionsWhyItMattersEn(this.#root));
  }
  get tip(): TranslationsAntiqueArticlesArticle11SectionsTipEn {
    return (this.#tip ??= new TranslationsAntiqueArticlesArticle11SectionsTipEn(this.#root));
  }
}

/**
 * Has subtitleHeader, a heading above the subtitle that no other article has, and no description.
 */
export class TranslationsAntiqueArticlesArticle11En {
  readonly #root: Translations;
  #sections: TranslationsAntiqueArticlesArticle11SectionsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueArticles.article11.title');
  }
  get subtitleHeader(): string {
    return this.#root.textOf('antiqueArticles.article11.subtitleHeader');
  }
  get subtitle(): string {
    return this.#root.textOf('antiqueArticles.article11.subtitle');
  }
  get sections(): TranslationsAntiqueArticlesArticle11SectionsEn {
    return (this.#sections ??= new TranslationsAntiqueArticlesArticle11SectionsEn(this.#root));
  }
}

/**
 * The eleven articles as named members. There is no list to loop over, so an overview has to name
 * them, and a new article needs a class, a slot and a getter.
 */
export class TranslationsAntiqueArticlesEn {
  readonly #root: Translations;
  #article1: TranslationsAntiqueArticlesArticle1En | undefined;
  #article2: TranslationsAntiqueArticlesArticle2En | undefined;
  #article3: TranslationsAntiqueArticlesArticle3En | undefined;
  #article4: TranslationsAntiqueArticlesArticle4En | undefined;
  #article5: TranslationsAntiqueArticlesArticle5En | undefined;
  #article6: TranslationsAntiqueArticlesArticle6En | undefined;
  #article7: TranslationsAntiqueArticlesArticle7En | undefined;
  #article8: TranslationsAntiqueArticlesArticle8En | undefined;
  #article9: TranslationsAntiqueArticlesArticle9En | undefined;
  #article10: TranslationsAntiqueArticlesArticle10En | undefined;
  #article11: TranslationsAntiqueArticlesArticle11En | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get article1(): TranslationsAntiqueArticlesArticle1En {
    return (this.#article1 ??= new TranslationsAntiqueArticlesArticle1En(this.#root));
  }
  get article2(): TranslationsAntiqueArticlesArticle2En {
    return (this.#article2 ??= new TranslationsAntiqueArticlesArticle2En(this.#root));
  }
  get article3(): TranslationsAntiqueArticlesArticle3En {
    return (this.#article3 ??= new TranslationsAntiqueArticlesArticle3En(this.#root));
  }
  get article4(): TranslationsAntiqueArticlesArticle4En {
    return (this.#article4 ??= new TranslationsAntiqueArticlesArticle4En(this.#root));
  }
  get article5(): TranslationsAntiqueArticlesArticle5En {
    return (this.#article5 ??= new TranslationsAntiqueArticlesArticle5En(this.#root));
  }
  get article6(): TranslationsAntiqueArticlesArticle6En {
    return (this.#article6 ??= new TranslationsAntiqueArticlesArticle6En(this.#root));
  }
  get article7(): TranslationsAntiqueArticlesArticle7En {
    return (this.#article7 ??= new TranslationsAntiqueArticlesArticle7En(this.#root));
  }
  get article8(): TranslationsAntiqueArticlesArticle8En {
    return (this.#article8 ??= new TranslationsAntiqueArticlesArticle8En(this.#root));
  }
  get article9(): TranslationsAntiqueArticlesArticle9En {
    return (this.#article9 ??= new TranslationsAntiqueArticlesArticle9En(this.#root));
  }
  /**
   * Follows article9 in number. The names would sort differently as strings, with article10 before
   * article2, so do not rely on sorting them.
   */
  get article10(): TranslationsAntiqueArticlesArticle10En {
    return (this.#article10 ??= new TranslationsAntiqueArticlesArticle10En(this.#root));
  }
  get article11(): TranslationsAntiqueArticlesArticle11En {
    return (this.#article11 ??= new TranslationsAntiqueArticlesArticle11En(this.#root));
  }
}

/**
 * The tabs that divide the articles. Which article belongs to which tab is not recorded in the
 * texts.
 */
export class TranslationsAntiqueWikiTabsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get all(): string {
    return this.#root.textOf('antiqueWiki.tabs.all');
  }
  get collecting(): string {
    return this.#root.textOf('antiqueWiki.tabs.collecting');
  }
  get spotlightFinds(): string {
    return this.#root.textOf('antiqueWiki.tabs.spotlightFinds');
  }
  get history(): string {
    return this.#root.textOf('antiqueWiki.tabs.history');
  }
}

/**
 * One plain text for each article, under the same names as the bodies in antiqueArticles. The two
 * sets are separate: a title changed in one place stays as it was in the other.
 */
export class TranslationsAntiqueWikiArticlesEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get article1(): string {
    return this.#root.textOf('antiqueWiki.articles.article1');
  }
  get article2(): string {
    return this.#root.textOf('antiqueWiki.articles.article2');
  }
  get article3(): string {
    return this.#root.textOf('antiqueWiki.articles.article3');
  }
  get article4(): string {
    return this.#root.textOf('antiqueWiki.articles.article4');
  }
  get article5(): string {
    return this.#root.textOf('antiqueWiki.articles.article5');
  }
  get article6(): string {
    return this.#root.textOf('antiqueWiki.articles.article6');
  }
  get article7(): string {
    return this.#root.textOf('antiqueWiki.articles.article7');
  }
  get article8(): string {
    return this.#root.textOf('antiqueWiki.articles.article8');
  }
  get article9(): string {
    return this.#root.textOf('antiqueWiki.articles.article9');
  }
  get article10(): string {
    return this.#root.textOf('antiqueWiki.articles.article10');
  }
  get article11(): string {
    return this.#root.textOf('antiqueWiki.articles.article11');
  }
}

/**
 * The overview of the articles. Its member articles gives strings, so articles.article1 can be
 * shown at once, while antiqueArticles.article1 is an object with further parts.
 */
export class TranslationsAntiqueWikiEn {
  readonly #root: Translations;
  #tabs: TranslationsAntiqueWikiTabsEn | undefined;
  #articles: TranslationsAntiqueWikiArticlesEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('antiqueWiki.title');
  }
  get tabs(): TranslationsAntiqueWikiTabsEn {
    return (this.#tabs ??= new TranslationsAntiqueWikiTabsEn(this.#root));
  }
  get showAllButton(): string {
    return this.#root.textOf('antiqueWiki.showAllButton');
  }
  get articles(): TranslationsAntiqueWikiArticlesEn {
    return (this.#articles ??= new TranslationsAntiqueWikiArticlesEn(this.#root));
  }
}

/**
 * The request for a review. The two answers are called nextTimeText and sureText and not
 * primaryButton and secondaryButton as in other dialogs.
 */
export class TranslationsReviewModalEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('reviewModal.title');
  }
  get message(): string {
    return this.#root.textOf('reviewModal.message');
  }
  get nextTimeText(): string {
    return this.#root.textOf('reviewModal.nextTimeText');
  }
  get sureText(): string {
    return this.#root.textOf('reviewModal.sureText');
  }
}

/**
 * For all trophies together. It is called general like the root section, but is reached as
 * achievements.general and has just the one text.
 */
export class TranslationsAchievementsGeneralEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get shareButton(): string {
    return this.#root.textOf('achievements.general.shareButton');
  }
}

/**
 * Text for the sheet that opens when a trophy is shared. What is sent to others is the content in
 * the parent.
 */
export class TranslationsAchievementsShareBottomSheetEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get description(): string {
    return this.#root.textOf('achievements.share.bottomSheet.description');
  }
}

/**
 * Keeps the words shown inside the app apart from the message that is sent, which is a function
 * because it has a link in it.
 */
export class TranslationsAchievementsShareEn {
  readonly #root: Translations;
  #bottomSheet: TranslationsAchievementsShareBottomSheetEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('achievements.share.title');
  }
  get bottomSheet(): TranslationsAchievementsShareBottomSheetEn {
    return (this.#bottomSheet ??= new TranslationsAchievementsShareBottomSheetEn(this.#root));
  }
  /**
   * Takes the link and sets it at the end of the message, after the line that asks to download the
   * app. The link may be empty, and the message then ends with the line break before it; leaving
   * the argument out is an error.
   */
  get content(): TextTable['achievements.share.content'] {
    return this.#root.textOf('achievements.share.content');
  }
}

/**
 * The base class gives equals, props and hashCode, and this class gives the three texts they work
 * on. The base has to be declared earlier in the module, because extends is evaluated as soon as
 * this declaration is reached.
 */
export class TranslationsAchievementsItemsFirstFindEn extends AchievementDescription {
  readonly #root: Translations;
  constructor(root: Translations) {
    // Has to come before the root is set: a derived class has no this, and so no private field,
    // until the base constructor has run. The base reads none of the texts while it is
    // constructed, when the root would still be missing.
    super();
    this.#root = root;
  }
  /**
   * Marked override so that a renamed getter in the base class becomes a compile error here and
   * not a second, unused member.
   */
  override get title(): string {
    return this.#root.textOf('achievements.items.firstFind.title');
  }
  override get earned(): string {
    return this.#root.textOf('achievements.items.firstFind.earned');
  }
  override get unearned(): string {
    return this.#root.textOf('achievements.items.firstFind.unearned');
  }
}

/**
 * Equal to its counterpart in another tree when all three texts agree. A language that translates
 * just one of them makes the two different.
 */
export class TranslationsAchievementsItemsRisingCollectorEn extends AchievementDescription {
  readonly #root: Translations;
  constructor(root: Translations) {
    super();
    this.#root = root;
  }
  override get title(): string {
    return this.#root.textOf('achievements.items.risingCollector.title');
  }
  override get earned(): string {
    return this.#root.textOf('achievements.items.risingCollector.earned');
  }
  override get unearned(): string {
    return this.#root.textOf('achievements.items.risingCollector.unearned');
  }
}

/**
 * The text for an earned and for an unearned trophy are both always there. The object does not
 * know whether the user has it, so the caller chooses.
 */
export class TranslationsAchievementsItemsExpertIdentifierEn extends AchievementDescription {
  readonly #root: Translations;
  constructor(root: Translations) {
    super();
    this.#root = root;
  }
  override get title(): string {
    return this.#root.textOf('achievements.items.expertIdentifier.title');
  }
  override get earned(): string {
    return this.#root.textOf('achievements.items.expertIdentifier.earned');
  }
  override get unearned(): string {
    return this.#root.textOf('achievements.items.expertIdentifier.unearned');
  }
}

/**
 * Adds no state to the base but the root, so the hash follows the texts of the tree and is worked
 * out again at each read.
 */
export class TranslationsAchievementsItemsMasterArchivistEn extends AchievementDescription {
  readonly #root: Translations;
  constructor(root: Translations) {
    super();
    this.#root = root;
  }
  override get title(): string {
    return this.#root.textOf('achievements.items.masterArchivist.title');
  }
  override get earned(): string {
    return this.#root.textOf('achievements.items.masterArchivist.earned');
  }
  override get unearned(): string {
    return this.#root.textOf('achievements.items.masterArchivist.unearned');
  }
}

/**
 * Its object is kept by the parent section, so within one tree a comparison with itself ends at
 * once in equals, without reading a text.
 */
export class TranslationsAchievementsItemsLegendaryCuratorEn extends AchievementDescription {
  readonly #root: Translations;
  constructor(root: Translations) {
    super();
    this.#root = root;
  }
  override get title(): string {
    return this.#root.textOf('achievements.items.legendaryCurator.title');
  }
  override get earned(): string {
    return this.#root.textOf('achievements.items.legendaryCurator.earned');
  }
  override get unearned(): string {
    return this.#root.textOf('achievements.items.legendaryCurator.unearned');
  }
}

/**
 * Compared with another trophy of the same tree the answer rests on the texts alone, as the class
 * itself plays no part in equals.
 */
export class TranslationsAchievementsItemsBloomingCollectorEn extends AchievementDescription {
  readonly #root: Translations;
  constructor(root: Translations) {
    super();
    this.#root = root;
  }
  override get title(): string {
    return this.#root.textOf('achievements.items.bloomingCollector.title');
  }
  override get earned(): string {
    return this.#root.textOf('achievements.items.bloomingCollector.earned');
  }
  override get unearned(): string {
    return this.#root.textOf('achievements.items.bloomingCollector.unearned');
  }
}

/**
 * In its list of props the order is title, earned, unearned; equality goes by position, so the
 * same texts in other places would not be equal.
 */
export class TranslationsAchievementsItemsSunnyExplorerEn extends AchievementDescription {
  readonly #root: Translations;
  constructor(root: Translations) {
    super();
    this.#root = root;
  }
  override get title(): string {
    return this.#root.textOf('achievements.items.sunnyExplorer.title');
  }
  override get earned(): string {
    return this.#root.textOf('achievements.items.sunnyExplorer.earned');
  }
  override get unearned(): string {
    return this.#root.textOf('achievements.items.sunnyExplorer.unearned');
  }
}

/**
 * A trophy from a tree of another language that has none of these three texts is equal to the
 * English one, since all three fall back.
 */
export class TranslationsAchievementsItemsAutumnDiscovererEn extends AchievementDescription {
  readonly #root: Translations;
  constructor(root: Translations) {
    super();
    this.#root = root;
  }
  override get title(): string {
    return this.#root.textOf('achievements.items.autumnDiscoverer.title');
  }
  override get earned(): string {
    return this.#root.textOf('achievements.items.autumnDiscoverer.earned');
  }
  override get unearned(): string {
    return this.#root.textOf('achievements.items.autumnDiscoverer.unearned');
  }
}

/**
 * The getters give texts only. Dates or conditions for getting the trophy are not part of this
 * class.
 */
export class TranslationsAchievementsItemsWinterFrostEn extends AchievementDescription {
  readonly #root: Translations;
  constructor(root: Translations) {
    super();
    this.#root = root;
  }
  override get title(): string {
    return this.#root.textOf('achievements.items.winterFrost.title');
  }
  override get earned(): string {
    return this.#root.textOf('achievements.items.winterFrost.earned');
  }
  override get unearned(): string {
    return this.#root.textOf('achievements.items.winterFrost.unearned');
  }
}

/**
 * Takes its texts from the keys under "achievements.items.eggHunter". The last segments are the
 * same for every trophy, which is what lets one base class serve them all.
 */
export class TranslationsAchievementsItemsEggHunterEn extends AchievementDescription {
  readonly #root: Translations;
  constructor(root: Translations) {
    super();
    this.#root = root;
  }
  override get title(): string {
    return this.#root.textOf('achievements.items.eggHunter.title');
  }
  override get earned(): string {
    return this.#root.textOf('achievements.items.eggHunter.earned');
  }
  override get unearned(): string {
    return this.#root.textOf('achievements.items.eggHunter.unearned');
  }
}

/**
 * Can be used wherever an AchievementDescription is asked for, so lists of trophies need only the
 * base type.
 */
export class TranslationsAchievementsItemsPumpkinSeekerEn extends AchievementDescription {
  readonly #root: Translations;
  constructor(root: Translations) {
    super();
    this.#root = root;
  }
  override get title(): string {
    return this.#root.textOf('achievements.items.pumpkinSeeker.title');
  }
  override get earned(): string {
    return this.#root.textOf('achievements.items.pumpkinSeeker.earned');
  }
  override get unearned(): string {
    return this.#root.textOf('achievements.items.pumpkinSeeker.unearned');
  }
}

/**
 * Because the texts come from getters, spreading this object into a plain one would lose them;
 * read the three members or use props.
 */
export class TranslationsAchievementsItemsFestiveFinderEn extends AchievementDescription {
  readonly #root: Translations;
  constructor(root: Translations) {
    super();
    this.#root = root;
  }
  override get title(): string {
    return this.#root.textOf('achievements.items.festiveFinder.title');
  }
  override get earned(): string {
    return this.#root.textOf('achievements.items.festiveFinder.earned');
  }
  override get unearned(): string {
    return this.#root.textOf('achievements.items.festiveFinder.unearned');
  }
}

/**
 * A longer name but the same three keys. Names like this are identifiers and are not shown, the
 * title is.
 */
export class TranslationsAchievementsItemsNewYearNewTreasureEn extends AchievementDescription {
  readonly #root: Translations;
  constructor(root: Translations) {
    super();
    this.#root = root;
  }
  override get title(): string {
    return this.#root.textOf('achievements.items.newYearNewTreasure.title');
  }
  override get earned(): string {
    return this.#root.textOf('achievements.items.newYearNewTreasure.earned');
  }
  override get unearned(): string {
    return this.#root.textOf('achievements.items.newYearNewTreasure.unearned');
  }
}

/**
 * Its hash is the product of the three text hashes in 32 bits. It can clash with that of another
 * trophy, so it may sort objects into groups but not prove that they are equal.
 */
export class TranslationsAchievementsItemsLuckyFindEn extends AchievementDescription {
  readonly #root: Translations;
  constructor(root: Translations) {
    super();
    this.#root = root;
  }
  override get title(): string {
    return this.#root.textOf('achievements.items.luckyFind.title');
  }
  override get earned(): string {
    return this.#root.textOf('achievements.items.luckyFind.earned');
  }
  override get unearned(): string {
    return this.#root.textOf('achievements.items.luckyFind.unearned');
  }
}

/**
 * One of two blogger trophies. They have separate texts and no order between them, so the step
 * from one to the other has to come from the caller.
 */
export class TranslationsAchievementsItemsJuniorBloggerEn extends AchievementDescription {
  readonly #root: Translations;
  constructor(root: Translations) {
    super();
    this.#root = root;
  }
  override get title(): string {
    return this.#root.textOf('achievements.items.juniorBlogger.title');
  }
  override get earned(): string {
    return this.#root.textOf('achievements.items.juniorBlogger.earned');
  }
  override get unearned(): string {
    return this.#root.textOf('achievements.items.juniorBlogger.unearned');
  }
}

/**
 * The second blogger trophy, with its own three keys and nothing taken over from the first.
 */
export class TranslationsAchievementsItemsSeniorBloggerEn extends AchievementDescription {
  readonly #root: Translations;
  constructor(root: Translations) {
    super();
    this.#root = root;
  }
  override get title(): string {
    return this.#root.textOf('achievements.items.seniorBlogger.title');
  }
  override get earned(): string {
    return this.#root.textOf('achievements.items.seniorBlogger.earned');
  }
  override get unearned(): string {
    return this.#root.textOf('achievements.items.seniorBlogger.unearned');
  }
}

/**
 * An object made by hand with the same three texts is not equal to this one, because equals asks
 * for the base class first.
 */
export class TranslationsAchievementsItemsInfluencerEn extends AchievementDescription {
  readonly #root: Translations;
  constructor(root: Translations) {
    super();
    this.#root = root;
  }
  override get title(): string {
    return this.#root.textOf('achievements.items.influencer.title');
  }
  override get earned(): string {
    return this.#root.textOf('achievements.items.influencer.earned');
  }
  override get unearned(): string {
    return this.#root.textOf('achievements.items.influencer.unearned');
  }
}

/**
 * The first of three scanner trophies. Their order is known only from the names and not from any
 * number in the texts.
 */
export class TranslationsAchievementsItemsSprinterScannerEn extends AchievementDescription {
  readonly #root: Translations;
  constructor(root: Translations) {
    super();
    this.#root = root;
  }
  override get title(): string {
    return this.#root.textOf('achievements.items.sprinterScanner.title');
  }
  override get earned(): string {
    return this.#root.textOf('achievements.items.sprinterScanner.earned');
  }
  override get unearned(): string {
    return this.#root.textOf('achievements.items.sprinterScanner.unearned');
  }
}

/**
 * Shares the base and the shape with the other scanners. A missing text falls back to English for
 * this trophy alone.
 */
export class TranslationsAchievementsItemsMarathonScannerEn extends AchievementDescription {
  readonly #root: Translations;
  constructor(root: Translations) {
    super();
    this.#root = root;
  }
  override get title(): string {
    return this.#root.textOf('achievements.items.marathonScanner.title');
  }
  override get earned(): string {
    return this.#root.textOf('achievements.items.marathonScanner.earned');
  }
  override get unearned(): string {
    return this.#root.textOf('achievements.items.marathonScanner.unearned');
  }
}

/**
 * The last trophy. Its class completes the set of twenty that the section below hands out.
 */
export class TranslationsAchievementsItemsUltraScannerEn extends AchievementDescription {
  readonly #root: Translations;
  constructor(root: Translations) {
    super();
    this.#root = root;
  }
  override get title(): string {
    return this.#root.textOf('achievements.items.ultraScanner.title');
  }
  override get earned(): string {
    return this.#root.textOf('achievements.items.ultraScanner.earned');
  }
  override get unearned(): string {
    return this.#root.textOf('achievements.items.ultraScanner.unearned');
  }
}

/**
 * Twenty trophies as named members, each made once per tree. Keeping them is what makes the quick
 * comparison by identity in equals useful. There is no list of them here, so a caller that shows
 * all has to name them all.
 */
export class TranslationsAchievementsItemsEn {
  readonly #root: Translations;
  #firstFind: TranslationsAchievementsItemsFirstFindEn | undefined;
  #risingCollector: TranslationsAchievementsItemsRisingCollectorEn | undefined;
  #expertIdentifier: TranslationsAchievementsItemsExpertIdentifierEn | undefined;
  #masterArchivist: TranslationsAchievementsItemsMasterArchivistEn | undefined;
  #legendaryCurator: TranslationsAchievementsItemsLegendaryCuratorEn | undefined;
  #bloomingCollector: TranslationsAchievementsItemsBloomingCollectorEn | undefined;
  #sunnyExplorer: TranslationsAchievementsItemsSunnyExplorerEn | undefined;
  #autumnDiscoverer: TranslationsAchievementsItemsAutumnDiscovererEn | undefined;
  #winterFrost: TranslationsAchievementsItemsWinterFrostEn | undefined;
  #eggHunter: TranslationsAchievementsItemsEggHunterEn | undefined;
  #pumpkinSeeker: TranslationsAchievementsItemsPumpkinSeekerEn | undefined;
  #festiveFinder: TranslationsAchievementsItemsFestiveFinderEn | undefined;
  #newYearNewTreasure: TranslationsAchievementsItemsNewYearNewTreasureEn | undefined;
  #luckyFind: TranslationsAchievementsItemsLuckyFindEn | undefined;
  #juniorBlogger: TranslationsAchievementsItemsJuniorBloggerEn | undefined;
  #seniorBlogger: TranslationsAchievementsItemsSeniorBloggerEn | undefined;
  #influencer: TranslationsAchievementsItemsInfluencerEn | undefined;
  #sprinterScanner: TranslationsAchievementsItemsSprinterScannerEn | undefined;
  #marathonScanner: TranslationsAchievementsItemsMarathonScannerEn | undefined;
  #ultraScanner: TranslationsAchievementsItemsUltraScannerEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  /**
   * Gives an object and not a text. The key "achievements.items.firstFind" has no value in a
   * lookup; title, earned and unearned below it do.
   */
  get firstFind(): TranslationsAchievementsItemsFirstFindEn {
    return (this.#firstFind ??= new TranslationsAchievementsItemsFirstFindEn(this.#root));
  }
  get risingCollector(): TranslationsAchievementsItemsRisingCollectorEn {
    return (this.#risingCollector ??= new TranslationsAchievementsItemsRisingCollectorEn(this.#root));
  }
  get expertIdentifier(): TranslationsAchievementsItemsExpertIdentifierEn {
    return (this.#expertIdentifier ??= new TranslationsAchievementsItemsExpertIdentifierEn(this.#root));
  }
  get masterArchivist(): TranslationsAchievementsItemsMasterArchivistEn {
    return (this.#masterArchivist ??= new TranslationsAchievementsItemsMasterArchivistEn(this.#root));
  }
  get legendaryCurator(): TranslationsAchievementsItemsLegendaryCuratorEn {
    return (this.#legendaryCurator ??= new TranslationsAchievementsItemsLegendaryCuratorEn(this.#root));
  }
  get bloomingCollector(): TranslationsAchievementsItemsBloomingCollectorEn {
    return (this.#bloomingCollector ??= new TranslationsAchievementsItemsBloomingCollectorEn(this.#root));
  }
  get sunnyExplorer(): TranslationsAchievementsItemsSunnyExplorerEn {
    return (this.#sunnyExplorer ??= new TranslationsAchievementsItemsSunnyExplorerEn(this.#root));
  }
  get autumnDiscoverer(): TranslationsAchievementsItemsAutumnDiscovererEn {
    return (this.#autumnDiscoverer ??= new TranslationsAchievementsItemsAutumnDiscovererEn(this.#root));
  }
  get winterFrost(): TranslationsAchievementsItemsWinterFrostEn {
    return (this.#winterFrost ??= new TranslationsAchievementsItemsWinterFrostEn(this.#root));
  }
  get eggHunter(): TranslationsAchievementsItemsEggHunterEn {
    return (this.#eggHunter ??= new TranslationsAchievementsItemsEggHunterEn(this.#root));
  }
  get pumpkinSeeker(): TranslationsAchievementsItemsPumpkinSeekerEn {
    return (this.#pumpkinSeeker ??= new TranslationsAchievementsItemsPumpkinSeekerEn(this.#root));
  }
  get festiveFinder(): TranslationsAchievementsItemsFestiveFinderEn {
    return (this.#festiveFinder ??= new TranslationsAchievementsItemsFestiveFinderEn(this.#root));
  }
  get newYearNewTreasure(): TranslationsAchievementsItemsNewYearNewTreasureEn {
    return (this.#newYearNewTreasure ??= new TranslationsAchievementsItemsNewYearNewTreasureEn(this.#root));
  }
  get luckyFind(): TranslationsAchievementsItemsLuckyFindEn {
    return (this.#luckyFind ??= new TranslationsAchievementsItemsLuckyFindEn(this.#root));
  }
  get juniorBlogger(): TranslationsAchievementsItemsJuniorBloggerEn {
    return (this.#juniorBlogger ??= new TranslationsAchievementsItemsJuniorBloggerEn(this.#root));
  }
  get seniorBlogger(): TranslationsAchievementsItemsSeniorBloggerEn {
    return (this.#seniorBlogger ??= new TranslationsAchievementsItemsSeniorBloggerEn(this.#root));
  }
  get influencer(): TranslationsAchievementsItemsInfluencerEn {
    return (this.#influencer ??= new TranslationsAchievementsItemsInfluencerEn(this.#root));
  }
  get sprinterScanner(): TranslationsAchievementsItemsSprinterScannerEn {
    return (this.#sprinterScanner ??= new TranslationsAchievementsItemsSprinterScannerEn(this.#root));
  }
  get marathonScanner(): TranslationsAchievementsItemsMarathonScannerEn {
    return (this.#marathonScanner ??= new TranslationsAchievementsItemsMarathonScannerEn(this.#root));
  }
  /**
   * A new trophy needs a class on the pattern above, a slot and a getter here, and three keys in
   * the text table.
   */
  get ultraScanner(): TranslationsAchievementsItemsUltraScannerEn {
    return (this.#ultraScanner ??= new TranslationsAchievementsItemsUltraScannerEn(this.#root));
  }
}

/**
 * The plain text nextTrophy stands between three sections. Here general and share are sections of
 * this branch and have nothing to do with the root section general and its actions.
 */
export class TranslationsAchievementsEn {
  readonly #root: Translations;
  #general: TranslationsAchievementsGeneralEn | undefined;
  #share: TranslationsAchievementsShareEn | undefined;
  #items: TranslationsAchievementsItemsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get general(): TranslationsAchievementsGeneralEn {
    return (this.#general ??= new TranslationsAchievementsGeneralEn(this.#root));
  }
  get share(): TranslationsAchievementsShareEn {
    return (this.#share ??= new TranslationsAchievementsShareEn(this.#root));
  }
  get nextTrophy(): string {
    return this.#root.textOf('achievements.nextTrophy');
  }
  /**
   * The way to the trophies. The member items of article 1 is a list of strings, so the same name
   * leads to quite different types.
   */
  get items(): TranslationsAchievementsItemsEn {
    return (this.#items ??= new TranslationsAchievementsItemsEn(this.#root));
  }
}

/**
 * Only the title of the screen. The trophies it shows come from achievements.items.
 */
export class TranslationsTrophiesScreenEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('trophiesScreen.title');
  }
}

/**
 * A title and a line for each collector that contains a number.
 */
export class TranslationsTopCollectorsScreenEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('topCollectors.screen.title');
  }
  /**
   * The argument is called count here and not n as in the plural texts. With 1234 it gives
   * "Published: 1234", without a separator, and it has one form for all numbers.
   */
  get scansCount(): TextTable['topCollectors.screen.scansCount'] {
    return this.#root.textOf('topCollectors.screen.scansCount');
  }
}

/**
 * A branch with one child. The extra level follows the keys, which all begin with
 * "topCollectors.screen".
 */
export class TranslationsTopCollectorsEn {
  readonly #root: Translations;
  #screen: TranslationsTopCollectorsScreenEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get screen(): TranslationsTopCollectorsScreenEn {
    return (this.#screen ??= new TranslationsTopCollectorsScreenEn(this.#root));
  }
}

/**
 * The entry in the menu. Its subtitle is for users who are not signed in; for the others this
 * section has no text, so the caller has to supply one.
 */
export class TranslationsAuthorizationMenuButtonEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('authorization.menuButton.title');
  }
  get unauthorizedSubtitle(): string {
    return this.#root.textOf('authorization.menuButton.unauthorizedSubtitle');
  }
}

/**
 * Five plain texts and two rich ones. The names of the sign-in services are member names here, and
 * each gives the full label of its button.
 */
export class TranslationsAuthorizationSignUpScreenEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('authorization.signUpScreen.title');
  }
  get description(): string {
    return this.#root.textOf('authorization.signUpScreen.description');
  }
  get apple(): string {
    return this.#root.textOf('authorization.signUpScreen.apple');
  }
  get google(): string {
    return this.#root.textOf('authorization.signUpScreen.google');
  }
  get email(): string {
    return this.#root.textOf('authorization.signUpScreen.email');
  }
  /**
   * Takes the builders privacy and terms. The four pieces are the opening words with a line break,
   * the first link, " and " and the second link, so a language can put the links wherever its
   * sentence needs them.
   */
  get tcpp(): TextTable['authorization.signUpScreen.tcpp'] {
    return this.#root.textOf('authorization.signUpScreen.tcpp');
  }
  /**
   * Takes the builder logIn, which has the same name as this member. The result has two pieces,
   * the question "Have an account? " and the builder's span for "Log in", and the blank between
   * them belongs to the first.
   */
  get logIn(): TextTable['authorization.signUpScreen.logIn'] {
    return this.#root.textOf('authorization.signUpScreen.logIn');
  }
}

/**
 * For an account that is signed in already. The three members are the same as in the two dialogs
 * below, with separate keys.
 */
export class TranslationsAuthorizationAlreadyLogInEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('authorization.alreadyLogIn.title');
  }
  get description(): string {
    return this.#root.textOf('authorization.alreadyLogIn.description');
  }
  get action(): string {
    return this.#root.textOf('authorization.alreadyLogIn.action');
  }
}

/**
 * The warning before the account is changed. Its action is the confirming button; the dialog has
 * no cancel text of its own.
 */
export class TranslationsAuthorizationChangeAccountModalEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('authorization.changeAccountModal.title');
  }
  get description(): string {
    return this.#root.textOf('authorization.changeAccountModal.description');
  }
  get action(): string {
    return this.#root.textOf('authorization.changeAccountModal.action');
  }
}

/**
 * The question before an account is deleted. The entry that opens it is in accountScreen.actions,
 * and the screen afterwards takes its texts from deletedAccountScreen.
 */
export class TranslationsAuthorizationDeleteAccountModalEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('authorization.deleteAccountModal.title');
  }
  get description(): string {
    return this.#root.textOf('authorization.deleteAccountModal.description');
  }
  get action(): string {
    return this.#root.textOf('authorization.deleteAccountModal.action');
  }
}

/**
 * Five sections and no text at this level. Three of them have the same members, title, description
 * and action, so take care to open the right one.
 */
export class TranslationsAuthorizationEn {
  readonly #root: Translations;
  #menuButton: TranslationsAuthorizationMenuButtonEn | undefined;
  #signUpScreen: TranslationsAuthorizationSignUpScreenEn | undefined;
  #alreadyLogIn: TranslationsAuthorizationAlreadyLogInEn | undefined;
  #changeAccountModal: TranslationsAuthorizationChangeAccountModalEn | undefined;
  #deleteAccountModal: TranslationsAuthorizationDeleteAccountModalEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get menuButton(): TranslationsAuthorizationMenuButtonEn {
    return (this.#menuButton ??= new TranslationsAuthorizationMenuButtonEn(this.#root));
  }
  get signUpScreen(): TranslationsAuthorizationSignUpScreenEn {
    return (this.#signUpScreen ??= new TranslationsAuthorizationSignUpScreenEn(this.#root));
  }
  get alreadyLogIn(): TranslationsAuthorizationAlreadyLogInEn {
    return (this.#alreadyLogIn ??= new TranslationsAuthorizationAlreadyLogInEn(this.#root));
  }
  get changeAccountModal(): TranslationsAuthorizationChangeAccountModalEn {
    return (this.#changeAccountModal ??= new TranslationsAuthorizationChangeAccountModalEn(this.#root));
  }
  get deleteAccountModal(): TranslationsAuthorizationDeleteAccountModalEn {
    return (this.#deleteAccountModal ??= new TranslationsAuthorizationDeleteAccountModalEn(this.#root));
  }
}

/**
 * Entries of the account screen; the dialogs they lead to are in the section authorization.
 */
export class TranslationsAccountScreenActionsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get changeAccount(): string {
    return this.#root.textOf('accountScreen.actions.changeAccount');
  }
  get delete(): string {
    return this.#root.textOf('accountScreen.actions.delete');
  }
}

/**
 * The label for the address is a text here, while the address itself is data and comes from the
 * account.
 */
export class TranslationsAccountScreenEn {
  readonly #root: Translations;
  #actions: TranslationsAccountScreenActionsEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('accountScreen.title');
  }
  get emailTitle(): string {
    return this.#root.textOf('accountScreen.emailTitle');
  }
  get subtitle(): string {
    return this.#root.textOf('accountScreen.subtitle');
  }
  get actions(): TranslationsAccountScreenActionsEn {
    return (this.#actions ??= new TranslationsAccountScreenActionsEn(this.#root));
  }
}

/**
 * No result in the feed. This is a root section of its own beside feedScreen.noPostsFound, so look
 * at which of the two a view reads before changing one.
 */
export class TranslationsEmptySearchFeedResultEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('emptySearchFeedResult.title');
  }
  get description(): string {
    return this.#root.textOf('emptySearchFeedResult.description');
  }
}

/**
 * No result among the collections. It has the same members as the feed version above, and neither
 * falls back to the other.
 */
export class TranslationsEmptySearchCollectionsResultEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('emptySearchCollectionsResult.title');
  }
  get description(): string {
    return this.#root.textOf('emptySearchCollectionsResult.description');
  }
}

/**
 * No result among the items. The three classes could be confused in code without an error in the
 * text, since each gives a title and a description; the typed parameter of a view is what keeps
 * them apart.
 */
export class TranslationsEmptySearchItemsResultEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('emptySearchItemsResult.title');
  }
  get description(): string {
    return this.#root.textOf('emptySearchItemsResult.description');
  }
}

/**
 * One title. The text that counts the selection is general.selectedItemsLabel, which is a
 * function.
 */
export class TranslationsSelectedItemsDialogEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('selectedItemsDialog.title');
  }
}

/**
 * The title needs the version and is a function; the subtitle is plain.
 */
export class TranslationsWhatsNewEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  /**
   * Takes the version as a ready string: "2.4.0" gives "Version 2.4.0 Available now". It is
   * inserted unchanged, so any prefix the caller adds would be shown as well.
   */
  get title(): TextTable['whatsNew.title'] {
    return this.#root.textOf('whatsNew.title');
  }
  get subtitle(): string {
    return this.#root.textOf('whatsNew.subtitle');
  }
}

/**
 * Three labels for the states of one link: none yet, one to change and one to open.
 */
export class TranslationsEbayLinkActionsEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get add(): string {
    return this.#root.textOf('ebayLink.actions.add');
  }
  get edit(): string {
    return this.#root.textOf('ebayLink.actions.edit');
  }
  get view(): string {
    return this.#root.textOf('ebayLink.actions.view');
  }
}

/**
 * The dialog for entering the link. It brings the error text for a bad address, but the check
 * itself is not done here.
 */
export class TranslationsEbayLinkModalEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('ebayLink.modal.title');
  }
  get description(): string {
    return this.#root.textOf('ebayLink.modal.description');
  }
  get hint(): string {
    return this.#root.textOf('ebayLink.modal.hint');
  }
  get invalidUrlError(): string {
    return this.#root.textOf('ebayLink.modal.invalidUrlError');
  }
}

/**
 * An explanation with its own title and button, kept apart from the dialog so that it can be shown
 * by itself.
 */
export class TranslationsEbayLinkHelpEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('ebayLink.help.title');
  }
  get description(): string {
    return this.#root.textOf('ebayLink.help.description');
  }
  get action(): string {
    return this.#root.textOf('ebayLink.help.action');
  }
}

/**
 * A title and three sections. Opening the dialog does not create the help section, which is made
 * at its own first read.
 */
export class TranslationsEbayLinkEn {
  readonly #root: Translations;
  #actions: TranslationsEbayLinkActionsEn | undefined;
  #modal: TranslationsEbayLinkModalEn | undefined;
  #help: TranslationsEbayLinkHelpEn | undefined;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('ebayLink.title');
  }
  get actions(): TranslationsEbayLinkActionsEn {
    return (this.#actions ??= new TranslationsEbayLinkActionsEn(this.#root));
  }
  get modal(): TranslationsEbayLinkModalEn {
    return (this.#modal ??= new TranslationsEbayLinkModalEn(this.#root));
  }
  get help(): TranslationsEbayLinkHelpEn {
    return (this.#help ??= new TranslationsEbayLinkHelpEn(this.#root));
  }
}

/**
 * Three plain texts. The shape is the same as that of deletedAccountScreen below, but the two are
 * separate root sections with separate keys.
 */
export class TranslationsSelectAccountScreenEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('selectAccountScreen.title');
  }
  get description(): string {
    return this.#root.textOf('selectAccountScreen.description');
  }
  get action(): string {
    return this.#root.textOf('selectAccountScreen.action');
  }
}

/**
 * The last section of the tree. Like all the others it holds no text itself, so a tree that is
 * dropped after a change of language frees its sections with it, as long as no view still keeps
 * one.
 */
export class TranslationsDeletedAccountScreenEn {
  readonly #root: Translations;
  constructor(root: Translations) {
    this.#root = root;
  }
  get title(): string {
    return this.#root.textOf('deletedAccountScreen.title');
  }
  get description(): string {
    return this.#root.textOf('deletedAccountScreen.description');
  }
  get action(): string {
    return this.#root.textOf('deletedAccountScreen.action');
  }
}
