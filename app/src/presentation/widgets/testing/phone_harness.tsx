// A 375 x 812 phone for the browser tests of whole screens and their sheets: the theme, the
// language on screen, a router that records pops, and the sheet host.
import { type ReactNode, useLayoutEffect } from 'react';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { TranslationProvider } from '@/i18n';
import { useDocumentLocale } from '@/i18n/document_locale';
import { useTranslationProvider } from '@/i18n/translation_provider';
import { AppTheme } from '@/internal/styles';
import { type AppRouterApi, RouterContext } from '@/platform/router';
import { ModalSheetHost } from '@/presentation/utils/modal_sheet';

/** A router under the page being tested: it records what the page was popped with. */
export class RecordingRouter implements AppRouterApi {
  readonly popped: unknown[] = [];
  readonly pages = [];
  readonly location = '/test';
  readonly go = () => undefined;
  readonly push = async () => undefined;
  readonly pop = (result?: unknown) => {
    this.popped.push(result);
    return true;
  };
  readonly canPop = () => true;
  readonly subscribe = () => () => undefined;
}

function Localized({ children }: { readonly children: ReactNode }): ReactNode {
  useDocumentLocale(useTranslationProvider().locale);
  return children;
}

function FrozenAnimations(): null {
  useLayoutEffect(() => {
    const style = document.createElement('style');
    style.textContent =
      '*, *::before, *::after { animation: none !important; transition: none !important; caret-color: transparent !important; }';
    document.head.append(style);
    return () => style.remove();
  }, []);
  return null;
}

/** The page on a phone (or a screen of another size); `frozen` stills animations and the caret for screenshots. */
export function Phone({
  mode = ThemeMode.light,
  router = new RecordingRouter(),
  frozen = false,
  width = 375,
  height = 812,
  children,
}: {
  readonly mode?: ThemeMode;
  readonly router?: AppRouterApi;
  readonly frozen?: boolean;
  readonly width?: number;
  readonly height?: number;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <TranslationProvider>
      <Localized>
        <AppTheme mode={mode}>
          {frozen && <FrozenAnimations />}
          <RouterContext.Provider value={router}>
            <div
              data-testid="phone"
              style={{ position: 'relative', width, height, overflow: 'hidden', display: 'flex' }}
            >
              <div style={{ flex: '1 1 auto', minWidth: 0 }}>{children}</div>
            </div>
          </RouterContext.Provider>
          <ModalSheetHost />
        </AppTheme>
      </Localized>
    </TranslationProvider>
  );
}
