import type { ReactNode } from 'react';
import { useDocumentLocale } from '@/i18n/document_locale';
import { TranslationProvider, useTranslationProvider } from '@/i18n/translation_provider';

/** The root element; start-up and the splash screen replace this shell as they land. */
export function App(): ReactNode {
  return (
    <TranslationProvider>
      <AppShell />
    </TranslationProvider>
  );
}

function AppShell(): ReactNode {
  useDocumentLocale(useTranslationProvider().locale);
  return (
    <main data-testid="app-root" style={{ fontFamily: 'system-ui, sans-serif', padding: 24 }}>
      <h1>Orvane</h1>
    </main>
  );
}
