import { AppLocale } from '@/generated/app_locale';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import type { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import { setAppLocale } from '@/i18n/locale_settings';
import { Cubit } from '@/platform/bloc';
import { getAuth } from '@/platform/cloud/auth';
import { getFirestore } from '@/platform/cloud/firestore';

/** Writes the language of the signed-in user's customer record; does nothing when nobody is signed in. */
export type UserLanguageWriter = (languageCode: string) => Promise<void>;

/** The customer record of the signed-in user gets `app_user_language`, merged with its other fields. */
export const cloudUserLanguageWriter: UserLanguageWriter = async (languageCode) => {
  const user = getAuth().currentUser;
  if (!user) return;
  // The write code loads with the first change of language, not with the page.
  const [{ doc }, { setDoc }] = await Promise.all([
    import('@/platform/cloud/references'),
    import('@/platform/cloud/writes'),
  ]);
  await setDoc(doc(getFirestore(), 'rc_customers', user.uid), { app_user_language: languageCode }, { merge: true });
};

export interface LanguageCubitOptions {
  readonly switchTexts?: (locale: AppLocale) => Promise<unknown>;
  readonly writeUserLanguage?: UserLanguageWriter;
}

/** The app language. */
export class LanguageCubit extends Cubit<AppLocale> {
  readonly typeName = 'LanguageCubit';
  readonly loaded: Promise<void>;
  private readonly switchTexts: (locale: AppLocale) => Promise<unknown>;
  private readonly writeUserLanguage: UserLanguageWriter;

  constructor(
    private readonly preferences: PreferencesRepository,
    options: LanguageCubitOptions = {},
  ) {
    super(AppLocale.en);
    this.switchTexts = options.switchTexts ?? setAppLocale;
    this.writeUserLanguage = options.writeUserLanguage ?? cloudUserLanguageWriter;
    this.loaded = this.loadLanguage();
  }

  /**
   * Stores the choice, switches the texts and tells the user's record. A failure to store,
   * locally or remotely, is swallowed; when the texts cannot be switched the state stays as it was.
   */
  async changeLanguage(locale: AppLocale): Promise<void> {
    try {
      await this.preferences.writePreference(PreferencesKey.appLocale, locale);
    } catch (error) {
      this.addError(error);
    }
    try {
      await this.switchTexts(locale);
    } catch (error) {
      this.addError(error);
      return;
    }
    try {
      await this.writeUserLanguage(locale.languageCode);
    } catch (error) {
      this.addError(error);
    }
    if (!this.isClosed) this.emit(locale);
  }

  private async loadLanguage(): Promise<void> {
    let locale: AppLocale = this.state;
    try {
      locale = (await this.preferences.readPreference(PreferencesKey.appLocale)) ?? AppLocale.en;
    } catch (error) {
      this.addError(error);
    }
    if (!this.isClosed) this.emit(locale);
  }
}
