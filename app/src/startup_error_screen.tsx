// What the user sees when the app could not start: what went wrong, in plain words, and a retry.
import type { ReactNode } from 'react';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { TranslationProvider, useTranslationProvider, useTranslations } from '@/i18n/translation_provider';
import { useDocumentLocale } from '@/i18n/document_locale';
import { AppTheme } from '@/internal/styles';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import styles from './startup_error_screen.module.css';

/** Whether start-up most likely failed for want of a connection. */
function looksOffline(error: unknown): boolean {
  return globalThis.navigator?.onLine === false || error instanceof TypeError;
}

function StartupErrorContent({ error, onRetry }: StartupErrorScreenProps): ReactNode {
  useDocumentLocale(useTranslationProvider().locale);
  const t = useTranslations();
  const texts = looksOffline(error) ? t.exceptions.connection : t.exceptions.unknown;
  return (
    <main className={styles.screen} role="alert">
      <img className={styles.icon} src="/icons/app_icon.svg" alt="" />
      <h1 className={styles.title}>{texts.title}</h1>
      <p className={styles.description}>{texts.description}</p>
      <CustomElevatedButton onPressed={onRetry} child={t.general.actions.tryAgain} />
    </main>
  );
}

interface StartupErrorScreenProps {
  readonly error: unknown;
  readonly onRetry: () => void;
}

export function StartupErrorScreen(props: StartupErrorScreenProps): ReactNode {
  return (
    <TranslationProvider>
      <AppTheme mode={ThemeMode.system}>
        <StartupErrorContent {...props} />
      </AppTheme>
    </TranslationProvider>
  );
}
