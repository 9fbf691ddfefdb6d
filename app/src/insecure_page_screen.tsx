// What a page the browser does not count as secure shows (plain http from another device): the
// browser gives such a page no Web Crypto, which keeps the account's secrets encrypted, and no
// service worker, so the app does not start there. The screen says where to open it instead, in
// the user's language, from the app's own texts (no text tree has to be fetched for it).
import type { ReactNode } from 'react';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import { ThemeMode } from '@/domain/entities/theme_mode';
import type { AppLocale } from '@/generated/app_locale';
import { appTexts } from '@/i18n/app_texts';
import { readAppTexts } from '@/i18n/app_text_lookup';
import { useDocumentLocale } from '@/i18n/document_locale';
import { appLocaleFromRawCode } from '@/i18n/locale_matching';
import { AppTheme } from '@/internal/styles';
import type { AsyncPreferences } from '@/platform/prefs';
import { deviceAppLocale } from './startup';
import { StartupMessage } from './startup_error_screen';

/** The language a start would take, without switching to it: the stored one, else the device's. */
export async function insecurePageLocale(
  preferences: Pick<AsyncPreferences, 'getString'>,
  deviceLocale: () => AppLocale = deviceAppLocale,
): Promise<AppLocale> {
  const stored = await preferences.getString(PreferencesKey.appLocale.name).catch(() => undefined);
  return stored === undefined ? deviceLocale() : appLocaleFromRawCode(stored);
}

/** Says that the app needs an https address, or localhost. */
export function InsecurePageScreen({ locale }: { readonly locale: AppLocale }): ReactNode {
  useDocumentLocale(locale);
  const texts = readAppTexts(appTexts, locale).startup.securePageNeeded;
  return (
    <AppTheme mode={ThemeMode.system}>
      <StartupMessage title={texts.title} description={texts.description} />
    </AppTheme>
  );
}
