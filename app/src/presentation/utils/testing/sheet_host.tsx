// The sheet host alone, with the texts and the light theme, for tests of what opens in it.
import { render } from '@testing-library/react';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { TranslationProvider } from '@/i18n';
import { AppTheme } from '@/internal/styles';
import { ModalSheetHost } from '../modal_sheet';

export function renderSheetHost(): void {
  render(
    <TranslationProvider>
      <AppTheme mode={ThemeMode.light}>
        <ModalSheetHost />
      </AppTheme>
    </TranslationProvider>,
  );
}
