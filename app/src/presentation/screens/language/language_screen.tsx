import type { ReactNode } from 'react';
import { AppLocale, readCurrentLocale, useTranslations } from '@/i18n';
import { useCubitLookup } from '@/platform/bloc';
import { LanguageCubit } from '@/presentation/blocs/language/language_cubit';
import { useLeavePage } from '@/presentation/widgets/centered_app_bar';
import { ChoiceListScreen } from '@/presentation/widgets/choice_list_screen';

/** Each language's own name, the same whatever language the app shows. */
const languageLabels: Readonly<Record<AppLocale['name'], string>> = {
  en: 'English',
  de: 'Deutsch',
  ar: 'العربية',
  ru: 'Русский',
  nl: 'Nederlands',
  no: 'Norwegian',
  fr: 'Français',
  hi: 'हिन्दी',
  id: 'Bahasa Indonesia',
  it: 'Italiano',
  ja: '日本語',
  ko: '한국어',
  pl: 'Polski',
  pt: 'Português',
  es: 'Español',
  sv: 'Svenska',
};

/** The rows in the order they are offered, each with its flag. */
export const languageRows: ReadonlyArray<readonly [flag: string, locale: AppLocale]> = [
  ['🇬🇧', AppLocale.en],
  ['🇩🇪', AppLocale.de],
  ['🇦🇪', AppLocale.ar],
  ['🇷🇺', AppLocale.ru],
  ['🇳🇱', AppLocale.nl],
  ['🇳🇴', AppLocale.no],
  ['🇫🇷', AppLocale.fr],
  ['🇮🇳', AppLocale.hi],
  ['🇮🇩', AppLocale.id],
  ['🇮🇹', AppLocale.it],
  ['🇯🇵', AppLocale.ja],
  ['🇰🇷', AppLocale.ko],
  ['🇵🇱', AppLocale.pl],
  ['🇵🇹', AppLocale.pt],
  ['🇪🇸', AppLocale.es],
  ['🇸🇪', AppLocale.sv],
];

export interface LanguageScreenProps {
  /** Leaves the screen; the page is left unless given. */
  readonly onClose?: () => void;
  /** The language the app shows now; the locale settings' unless given. */
  readonly currentLocale?: () => AppLocale;
}

const languageOptions = languageRows.map(([flag, locale]) => ({
  value: locale,
  key: locale.name,
  mark: flag,
  name: languageLabels[locale.name],
  lang: locale.languageCode,
}));

/**
 * The app's language. A tap marks a row; saving hands the choice to the app-wide holder and
 * leaves at once, while the new texts load. Going back changes nothing.
 */
export function LanguageScreen({ onClose, currentLocale = readCurrentLocale }: LanguageScreenProps): ReactNode {
  const texts = useTranslations().languageScreen;
  const leave = useLeavePage();
  const lookup = useCubitLookup();
  return (
    <ChoiceListScreen
      testId="language-screen"
      title={texts.title}
      saveLabel={texts.saveButton}
      options={languageOptions}
      current={currentLocale}
      onSave={(locale) => void lookup(LanguageCubit)?.changeLanguage(locale)}
      onClose={onClose ?? leave}
      disabledSaveBackground="var(--color-surface)"
    />
  );
}
