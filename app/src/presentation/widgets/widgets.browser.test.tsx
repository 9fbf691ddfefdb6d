/*
 * Checks in a real browser what depends on layout, running transitions or the element under a
 * point: the draggable sheet, the thumb of the segmented control and the loading overlay. Each
 * test renders into Shell, whose hosts draw the sheets and the overlay that plain function calls
 * ask for. Drags are made of dispatched pointer events with real pauses between them, so these
 * tests run on real time. After each test the sheets and the overlay are closed before the tree is
 * unmounted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { TranslationProvider } from '@/i18n';
import { AppTheme } from '@/internal/styles';
import { showAppModalSheet } from '@/presentation/utils/bottom_sheets';
import { showAlertDialog } from '@/presentation/utils/dialogs';
import { closeAllModalSheets, ModalSheetHost } from '@/presentation/utils/modal_sheet';
import { hideLoadingOverlay, LoadingOverlayHost, showLoadingOverlay } from './custom_loading_wrapper_widget';
import { CustomSegmentedTabWidget } from './custom_segmented_tab_widget';
import { setHapticFeedback } from './haptics';

/**
 * The viewport gets this height before each test, which turns a sheet's fraction into pixels: 0.7
 * of 812 is 568.4.
 */
const screenHeight = 812;

function Shell({ children }: { readonly children?: ReactNode }) {
  return (
    <TranslationProvider>
      <AppTheme mode={ThemeMode.light}>
        {children}
        <ModalSheetHost />
        <LoadingOverlayHost />
      </AppTheme>
    </TranslationProvider>
  );
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The events bubble, so a handler on an ancestor of the target sees them too. The x position is
 * fixed, which makes each gesture purely vertical, and the id ties a press, its moves and its
 * release together.
 */
function pointer(target: Element, type: string, y: number, id: number): void {
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      pointerId: id,
      pointerType: 'touch',
      isPrimary: true,
      clientX: 180,
      clientY: y,
    }),
  );
}

/**
 * Each drag takes a new id, so no gesture can pass for the continuation of an earlier one.
 */
let pointerIds = 1;

/** A slow drag (no fling) of `dy` pixels in steps, resting before the release. */
async function drag(target: Element, fromY: number, dy: number): Promise<void> {
  const id = pointerIds++;
  pointer(target, 'pointerdown', fromY, id);
  // Ten equal steps cover the distance: with dy at -200 each goes 20 pixels up, and the last lands
  // on fromY + dy, where the release follows.
  for (let step = 1; step <= 10; step += 1) {
    pointer(target, 'pointermove', fromY + (dy * step) / 10, id);
    await wait(16);
  }
  // Without this rest the release would come straight after a move and could count as a fling,
  // which settles by speed rather than by position.
  await wait(120);
  pointer(target, 'pointerup', fromY + dy, id);
}

function sheet(): HTMLElement | null {
  return document.querySelector('[data-testid="modal-sheet"]');
}

/**
 * Takes the first button inside the sheet as its handle, and throws when there is none, so that a
 * missing sheet fails here with a clear message.
 */
function handle(): HTMLElement {
  const button = sheet()?.querySelector('button');
  if (!button) throw new Error('The sheet has no handle');
  return button;
}

beforeEach(async () => {
  await page.viewport(375, screenHeight);
});

afterEach(async () => {
  closeAllModalSheets();
  hideLoadingOverlay();
  // The closing gets its time while the hosts are still mounted; only then does cleanup remove the
  // tree.
  await wait(250);
  cleanup();
  setHapticFeedback(undefined);
});

describe('the draggable sheet', () => {
  it('opens at its initial fraction, snaps to its fractions and is dismissed by a drag down', async () => {
    render(<Shell />);
    let closed = false;
    const shown = showAppModalSheet({ onLater: () => undefined, onUpdate: () => undefined });
    void shown.then(() => {
      closed = true;
    });
    await vi.waitFor(() => expect(sheet()).not.toBeNull());
    await wait(400);
    const height = () => sheet()!.getBoundingClientRect().height;
    // A precision of -1 accepts a difference of less than 5 pixels, enough for rounding in the
    // layout.
    expect(height()).toBeCloseTo(0.7 * screenHeight, -1);

    // The grip lies 10 pixels below the sheet's upper edge. It is measured anew for each drag,
    // because the edge moves with the sheet.
    const top = () => sheet()!.getBoundingClientRect().top + 10;
    // 200 pixels are about 0.25 of the screen, so 0.7 would become 0.95, and the sheet stops at
    // its largest fraction, 0.9. The attribute tells the target right after the release, while the
    // height is measured only after a pause.
    await drag(handle(), top(), -200);
    expect(sheet()!.dataset.fraction).toBe('0.900');
    await wait(400);
    expect(height()).toBeCloseTo(0.9 * screenHeight, -1);

    // 100 pixels are about 0.12 of the screen: 0.9 falls to about 0.78, which is nearer to 0.7
    // than to 0.9.
    await drag(handle(), top(), 100);
    expect(sheet()!.dataset.fraction).toBe('0.700');

    // 140 pixels are about 0.17: 0.7 falls to about 0.53, and 0.5 is the nearest.
    await drag(handle(), top(), 140);
    expect(sheet()!.dataset.fraction).toBe('0.500');

    // 250 pixels are about 0.31: 0.5 falls to about 0.19, far enough below the minimum to dismiss
    // the sheet, which also settles the promise.
    await drag(handle(), top(), 250);
    await vi.waitFor(() => expect(sheet()).toBeNull());
    await vi.waitFor(() => expect(closed).toBe(true));
  });

  it('moves between its fractions with the arrow keys on its handle and closes below the minimum', async () => {
    render(<Shell />);
    void showAppModalSheet({ onLater: () => undefined, onUpdate: () => undefined });
    await vi.waitFor(() => expect(sheet()).not.toBeNull());
    handle().focus();
    // Wrapped in act, a press has its state changes drawn before it returns, so the fraction can
    // be read at once. The handle is looked up again for each press.
    const press = (key: string) =>
      act(() => {
        fireEvent.keyDown(handle(), { key });
      });
    press('ArrowUp');
    expect(sheet()!.dataset.fraction).toBe('0.900');
    // Two presses lead from 0.9 over 0.7 to 0.5; the next one has no lower fraction left and
    // closes the sheet.
    press('ArrowDown');
    press('ArrowDown');
    expect(sheet()!.dataset.fraction).toBe('0.500');
    press('ArrowDown');
    await vi.waitFor(() => expect(sheet()).toBeNull());
  });

  it('scrolls its content inside without moving the sheet', async () => {
    render(<Shell />);
    void showModalSheetWithLongContent();
    await vi.waitFor(() => expect(sheet()).not.toBeNull());
    const content = sheet()!.lastElementChild as HTMLElement;
    expect(content.scrollHeight).toBeGreaterThan(content.clientHeight);
    content.scrollTop = 200;
    expect(content.scrollTop).toBe(200);
    // Dragging down inside content that is scrolled scrolls it rather than the sheet.
    await drag(content, 400, 120);
    expect(sheet()!.dataset.fraction).toBe('0.900');
  });

  it('closes an alert with Escape and resolves without a value', async () => {
    render(<Shell />);
    const primary = vi.fn();
    // The promise is kept and not awaited here, since it settles only once the alert is closed.
    const result = showAlertDialog({
      title: 'T',
      primaryButtonText: 'A',
      secondaryButtonText: 'B',
      onPrimaryButtonTap: primary,
    });
    await screen.findByRole('dialog');
    act(() => {
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    });
    await expect(result).resolves.toBeUndefined();
    expect(primary).not.toHaveBeenCalled();
    expect(sheet()).toBeNull();
  });
});

/**
 * The content is 3000 pixels tall, while a sheet at 0.9 of the screen has about 731, so it has to
 * scroll.
 */
function showModalSheetWithLongContent() {
  return import('@/presentation/utils/modal_sheet').then(({ showModalSheet }) =>
    showModalSheet({
      sizing: { kind: 'fractions', initial: 0.9, min: 0.3, max: 0.9 },
      label: 'long',
      content: () => <div style={{ height: 3000 }} />,
    }),
  );
}

describe('the segmented tab control', () => {
  // Holds the selected value as a parent would. The control draws the value it is given, so
  // without this state a click would leave the thumb where it is.
  function Tabs() {
    const [value, setValue] = useState('a');
    return (
      <CustomSegmentedTabWidget
        values={['a', 'b', 'c']}
        selectedValue={value}
        labelBuilder={(v) => v}
        onChange={setValue}
      />
    );
  }

  it('moves its thumb to the new segment over 300 ms, easing', async () => {
    render(
      <Shell>
        <div style={{ width: 300 }}>
          <Tabs />
        </div>
      </Shell>,
    );
    const thumb = screen.getByTestId('segmented-thumb');
    const startX = thumb.getBoundingClientRect().left;
    const segment = thumb.getBoundingClientRect().width;
    act(() => {
      fireEvent.click(screen.getByRole('tab', { name: 'c' }));
    });

    // The running transition is read from the element itself, which gives its exact length without
    // measuring time.
    const transitions = thumb.getAnimations();
    expect(transitions).toHaveLength(1);
    expect(transitions[0]?.effect?.getComputedTiming().duration).toBe(300);
    await wait(150);
    const midway = thumb.getBoundingClientRect().left - startX;
    // From a to c the thumb travels two segments. Half-way through the 300 ms it must be between
    // 20 and 80 percent of that way, a wide range because timers are not exact. If a segment is
    // 100 pixels wide, that means between 40 and 160.
    expect(midway).toBeGreaterThan(0.2 * 2 * segment);
    expect(midway).toBeLessThan(0.8 * 2 * segment);
    // Together with the 150 ms before, this makes 400 ms, past the end of the transition.
    await wait(250);
    expect(thumb.getBoundingClientRect().left - startX).toBeCloseTo(2 * segment, 0);
  });
});

describe('the loading overlay', () => {
  it('is shown once however often it is asked for, absorbs taps, and one hide removes it', async () => {
    const haptics = { selectionClick: vi.fn(), lightImpact: vi.fn(), mediumImpact: vi.fn() };
    setHapticFeedback(haptics);
    const tapped = vi.fn();
    render(
      <Shell>
        <button type="button" onClick={tapped} style={{ width: 375, height: 812 }}>
          x
        </button>
      </Shell>,
    );
    act(() => {
      showLoadingOverlay();
      showLoadingOverlay();
    });
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    // The button fills the whole viewport, so the topmost element at its middle shows whether the
    // overlay really covers it. The click then goes to that element, as a tap would.
    const under = document.elementFromPoint(187, 400);
    expect(screen.getByTestId('loading-overlay').contains(under)).toBe(true);
    (under as HTMLElement).click();
    expect(tapped).not.toHaveBeenCalled();

    act(() => hideLoadingOverlay());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // This second hide finds nothing to remove. With two shows and two hides called, a single
    // medium impact means that the repeated calls gave none.
    act(() => hideLoadingOverlay());
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(1);
  });
});
