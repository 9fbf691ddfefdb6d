import { lazy, type ReactNode, Suspense } from 'react';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { useDocumentLocale } from '@/i18n/document_locale';
import { TranslationProvider, useTranslationProvider } from '@/i18n/translation_provider';
import { AppTheme } from '@/internal/styles';
import { ModalSheetHost } from '@/presentation/utils/modal_sheet';
import { LoadingOverlayHost } from '@/presentation/widgets/custom_loading_wrapper_widget';

/** The page of shared elements; only development builds carry it (the import is dropped otherwise). */
const devElementsPath = '/dev/elements';
const DevElementsScreen =
  import.meta.env.VITE_APP_ENV === 'development'
    ? lazy(() =>
        import('@/presentation/screens/dev_elements/dev_elements_screen').then((m) => ({
          default: m.DevElementsScreen,
        })),
      )
    : undefined;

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
  if (DevElementsScreen && location.pathname === devElementsPath) {
    return (
      <Suspense>
        <DevElementsScreen />
      </Suspense>
    );
  }
  return (
    <AppTheme mode={ThemeMode.system}>
      <main data-testid="app-root" style={{ padding: 24 }}>
        <h1>Orvane</h1>
      </main>
      <ModalSheetHost />
      <LoadingOverlayHost />
    </AppTheme>
  );
}
