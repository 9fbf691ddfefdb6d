import { type ReactNode, useState } from 'react';
import { AppLocale, readCurrentLocale, useTranslations } from '@/i18n';
import { useCubitLookup } from '@/platform/bloc';
import { LanguageCubit } from '@/presentation/blocs/language/language_cubit';
import { CenteredAppBar, useLeavePage } from '@/presentation/widgets/centered_app_bar';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import styles from '@/presentation/widgets/choice_list_screen.module.css';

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

/**
 * The app's language. A tap marks a row; saving hands the choice to the app-wide holder and
 * leaves at once, while the new texts load. Going back changes nothing.
 */
export function LanguageScreen({ onClose, currentLocale = readCurrentLocale }: LanguageScreenProps): ReactNode {
  const t = useTranslations();
  const texts = t.languageScreen;
  const leave = useLeavePage();
  const close = onClose ?? leave;
  const lookup = useCubitLookup();
  const [selection, setSelection] = useState(() => ({ selectedLocale: currentLocale(), hasChanges: false }));

  const selectLocale = (locale: AppLocale) => {
    // Compared with the language in use, never with the previous mark.
    setSelection({ selectedLocale: locale, hasChanges: locale !== currentLocale() });
  };

  const save = () => {
    if (!selection.hasChanges) return;
    void lookup(LanguageCubit)?.changeLanguage(selection.selectedLocale);
    close();
  };

  return (
    <div className={styles.screen} data-testid="language-screen">
      <CenteredAppBar
        title={texts.title}
        onBack={close}
        action={
          <button type="button" className={styles.barSave} disabled={!selection.hasChanges} onClick={save}>
            {texts.saveButton}
          </button>
        }
      />
      <main className={styles.body}>
        <div className={styles.card} role="radiogroup" aria-label={texts.title}>
          {languageRows.map(([flag, locale]) => {
            const selected = locale === selection.selectedLocale;
            const label = languageLabels[locale.name];
            return (
              <div key={locale.name} className={styles.item}>
                <button
                  type="button"
                  role="radio"
                  aria-checked={selected}
                  className={styles.row}
                  onClick={() => selectLocale(locale)}
                >
                  <span className={styles.mark} aria-hidden="true">
                    {flag}
                  </span>
                  <span className={styles.name} lang={locale.languageCode}>
                    {label}
                  </span>
                  <span className={styles.check} aria-hidden="true">
                    {selected && (
                      <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2.4}>
                        <path d="m5 12.5 4.5 4.5L19 7.5" strokeLinecap="round" strokeLinejoin="round" />
                      </svg>
                    )}
                  </span>
                </button>
              </div>
            );
          })}
        </div>
      </main>
      <footer className={styles.footer}>
        <CustomElevatedButton
          onPressed={selection.hasChanges ? save : undefined}
          padding={{ block: 12, inline: 0 }}
          disabledBackgroundColor="var(--color-surface)"
          child={texts.saveButton}
        />
      </footer>
    </div>
  );
}
