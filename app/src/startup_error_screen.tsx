// What the user sees when the app could not start: what went wrong, in plain words, and a retry.
import type { ReactNode } from 'react';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { useDocumentLocale } from '@/i18n/document_locale';
import { LocaleSettings } from '@/i18n/locale_settings';
import { TranslationProvider, useTranslationProvider, useTranslations } from '@/i18n/translation_provider';
import { AppTheme } from '@/internal/styles';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import styles from './startup_error_screen.module.css';

/** Whether start-up most likely failed for want of a connection. */
function looksOffline(error: unknown): boolean {
  return globalThis.navigator?.onLine === false || error instanceof TypeError;
}

interface ErrorTexts {
  readonly title: string;
  readonly description: string;
  readonly retry: string;
}

/** What a screen of the start says: a title, a description and, when given, a retry. */
export interface StartupMessageProps {
  readonly title: string;
  readonly description: string;
  readonly retry?: { readonly label: string; readonly onPressed: () => void };
}

/** The start's own screen in place of the app: the icon, what happened, and a retry when one can help. */
export function StartupMessage({ title, description, retry }: StartupMessageProps): ReactNode {
  return (
    <main className={styles.screen} role="alert">
      <img className={styles.icon} src="/icons/app_icon.svg" alt="" />
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.description}>{description}</p>
      {retry && <CustomElevatedButton onPressed={retry.onPressed} child={retry.label} />}
    </main>
  );
}

/**
 * The English connection texts, for the one case where the text tree itself could not be fetched:
 * the server was out of reach before anything was cached.
 */
const unreachableTexts: ErrorTexts = {
  title: 'Hmm…',
  description: "No connection right now. Let's try again when you're back online.",
  retry: 'Try again',
};

function ErrorContent({ texts, onRetry }: { texts: ErrorTexts; onRetry: () => void }): ReactNode {
  return (
    <StartupMessage
      title={texts.title}
      description={texts.description}
      retry={{ label: texts.retry, onPressed: onRetry }}
    />
  );
}

interface StartupErrorScreenProps {
  readonly error: unknown;
  readonly onRetry: () => void;
  /** The locale state whose texts it shows; the app's own by default. */
  readonly settings?: LocaleSettings;
}

function StartupErrorContent({ error, onRetry }: StartupErrorScreenProps): ReactNode {
  useDocumentLocale(useTranslationProvider().locale);
  const t = useTranslations();
  const texts = looksOffline(error) ? t.exceptions.connection : t.exceptions.unknown;
  return (
    <ErrorContent
      texts={{ title: texts.title, description: texts.description, retry: t.general.actions.tryAgain }}
      onRetry={onRetry}
    />
  );
}

/**
 * The error in the app's texts once they are at hand (it waits while they are on their way), and
 * in the English connection texts when they could not be fetched.
 */
export function StartupErrorScreen({ error, onRetry, settings }: StartupErrorScreenProps): ReactNode {
  const unreachable = (
    <AppTheme mode={ThemeMode.system}>
      <ErrorContent texts={unreachableTexts} onRetry={onRetry} />
    </AppTheme>
  );
  return (
    <TranslationProvider settings={settings ?? LocaleSettings.instance} fallback={unreachable}>
      <AppTheme mode={ThemeMode.system}>
        <StartupErrorContent error={error} onRetry={onRetry} />
      </AppTheme>
    </TranslationProvider>
  );
}
