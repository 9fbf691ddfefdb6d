import { act } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { closeAllModalSheets } from '@/presentation/utils/modal_sheet';

/** Closes every open sheet and waits until the last one has played its way out and left the page. */
export async function closeSheetsAndWait(): Promise<void> {
  act(() => closeAllModalSheets());
  await vi.waitFor(() => expect(document.querySelector('[data-testid="modal-sheet"]')).toBeNull());
}
