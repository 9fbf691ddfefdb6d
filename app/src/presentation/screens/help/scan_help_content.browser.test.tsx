import { act, cleanup } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { sheetContents } from '@/presentation/utils/bottom_sheets';
import { showModalSheet } from '@/presentation/utils/modal_sheet';
import { afterNextPaint } from '@/presentation/utils/next_paint';
import { closeSheetsAndWait } from '@/presentation/utils/testing/close_sheets';
import { prepareScanHelp } from './scan_help_content';
import { renderSheetHost } from '@/presentation/utils/testing/sheet_host';

afterEach(async () => {
  await closeSheetsAndWait();
  cleanup();
});

const openSheet = () => document.querySelector('[data-testid="modal-sheet"]');
const tips = () => document.querySelector('[data-testid="help-antique"]');

// The first tips this page shows: their code is prepared, but no sheet has shown it yet.
it('draws prepared tips in the frame after their sheet’s, not in its task and not after a fallback', async () => {
  renderSheetHost();
  await prepareScanHelp();
  act(() => {
    void showModalSheet({
      sizing: { kind: 'fractions', initial: 0.8, min: 0.3, max: 0.9 },
      label: 'Photo tips',
      content: () => sheetContents.scanHelp?.(),
    });
  });
  expect(openSheet()).not.toBeNull();
  expect(tips()).toBeNull();
  // Once the sheet's first frame is drawn the tips follow; a fallback would keep them out for longer.
  await afterNextPaint();
  await afterNextPaint();
  expect(openSheet()?.contains(tips())).toBe(true);
});
