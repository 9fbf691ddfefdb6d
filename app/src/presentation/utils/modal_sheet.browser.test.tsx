import { act, cleanup } from '@testing-library/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideKeyboard } from './bottom_sheets';
import { preloadModalSheets, showModalSheet } from './modal_sheet';
import { afterNextPaint } from './next_paint';
import { closeSheetsAndWait } from './testing/close_sheets';
import { renderSheetHost } from './testing/sheet_host';

const openSheet = () => document.querySelector<HTMLElement>('[data-testid="modal-sheet"]');

/** Opens a first sheet and closes it again: the sheets' own code is then loaded. */
async function warmUp(): Promise<void> {
  void showModalSheet({ sizing: { kind: 'content' }, label: 'Warm-up', content: () => <p>warm-up</p> });
  await expect.poll(openSheet, { timeout: 15_000 }).not.toBeNull();
  await closeSheetsAndWait();
}

afterEach(async () => {
  vi.restoreAllMocks();
  await closeSheetsAndWait();
  cleanup();
});

/** A field that takes the focus in the sheet's first frame, as a field waiting for its sheet does. */
function FieldFocusedInFirstFrame(): ReactNode {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);
  return <input ref={field} data-testid="content" aria-label="Name" />;
}

// First in this file: the sheets' code is then loaded in this page, but no sheet has opened yet.
describe('the first sheet once the sheets’ code is prepared', () => {
  it('is drawn in the commit that opens it, with no fallback in between', async () => {
    renderSheetHost();
    await preloadModalSheets();
    act(() => {
      void showModalSheet({ sizing: { kind: 'content' }, label: 'First', content: () => <p>first</p> });
    });
    expect(openSheet()?.textContent).toContain('first');
  });
});

describe('a modal sheet once the sheets’ code is loaded', () => {
  const cases: [string, () => ReactNode, () => Element | null][] = [
    [
      'a sheet of text: the sheet itself',
      () => <p data-testid="content">Text</p>,
      () => document.querySelector('[aria-label="Opened"]'),
    ],
    [
      'a field that focuses itself in the first frame: the field',
      () => <FieldFocusedInFirstFrame />,
      () => document.querySelector('input[aria-label="Name"]'),
    ],
  ];

  it.each(cases)(
    'is drawn in the commit that opens it and focused after its first frame, %s',
    async (_, content, focused) => {
      renderSheetHost();
      await warmUp();
      const focus = vi.spyOn(HTMLElement.prototype, 'focus');
      act(() => {
        void showModalSheet({ sizing: { kind: 'content' }, label: 'Opened', content });
      });
      // No fallback in between: the sheet and its content are in the document at once.
      const frame = document.querySelector('[aria-label="Opened"]');
      expect(frame).not.toBeNull();
      expect(openSheet()?.querySelector('[data-testid="content"]')).not.toBeNull();
      // The sheet takes no focus in the task that mounts it: that would force its layout there.
      expect(focus.mock.contexts).not.toContain(frame);
      await expect.poll(() => document.activeElement).toBe(focused());
      // And keeps it there once every frame callback has run.
      await afterNextPaint();
      expect(document.activeElement).toBe(focused());
    },
  );
});

describe('hiding the keyboard before a sheet', () => {
  it('blurs the focused field and resolves after the next frame is drawn, not inside it', async () => {
    const field = document.createElement('input');
    document.body.append(field);
    try {
      field.focus();
      const order: string[] = [];
      // A task queued from the frame's callbacks runs once that frame is drawn.
      requestAnimationFrame(() => setTimeout(() => order.push('frame drawn')));
      await hideKeyboard();
      order.push('resolved');
      expect(document.activeElement).not.toBe(field);
      expect(order).toEqual(['frame drawn', 'resolved']);
    } finally {
      field.remove();
    }
  });
});
