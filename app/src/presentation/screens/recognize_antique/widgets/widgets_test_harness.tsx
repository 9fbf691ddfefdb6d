// A mount for the details blocks in their theme and language, shared by their browser tests.
import { type ReactNode, useLayoutEffect } from 'react';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { TranslationProvider } from '@/i18n';
import { useDocumentLocale } from '@/i18n/document_locale';
import { useTranslationProvider } from '@/i18n/translation_provider';
import { AppTheme } from '@/internal/styles';

function Localized({ children }: { readonly children: ReactNode }): ReactNode {
  useDocumentLocale(useTranslationProvider().locale);
  return children;
}

/** Freezes animations and transitions so that screenshots show the settled look. */
export function useFrozenAnimations(): void {
  useLayoutEffect(() => {
    const style = document.createElement('style');
    style.textContent = '*, *::before, *::after { animation: none !important; transition: none !important; }';
    document.head.append(style);
    return () => style.remove();
  }, []);
}

/** The blocks on a 375-wide phone, on the details screen's background colour. */
export function Device({
  mode = ThemeMode.light,
  height,
  padded = true,
  children,
}: {
  readonly mode?: ThemeMode;
  readonly height?: number;
  readonly padded?: boolean;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <TranslationProvider>
      <Localized>
        <AppTheme mode={mode}>
          <div
            data-testid="device"
            style={{
              width: 375,
              height,
              minHeight: height === undefined ? undefined : height,
              position: 'relative',
              overflow: 'hidden',
              boxSizing: 'border-box',
              padding: padded ? 16 : 0,
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
              background: 'var(--color-surface-container)',
            }}
          >
            {children}
          </div>
        </AppTheme>
      </Localized>
    </TranslationProvider>
  );
}

/** Waits until every picture in `root` has loaded and been decoded, and the icon masks settled. */
export async function settled(root: HTMLElement): Promise<void> {
  await document.fonts.ready;
  const images = [...root.querySelectorAll('img')];
  await Promise.all(
    images.map((img) =>
      img.complete
        ? Promise.resolve()
        : new Promise((resolve) => img.addEventListener('load', resolve, { once: true })),
    ),
  );
  await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
  await new Promise((resolve) => setTimeout(resolve, 250));
}
