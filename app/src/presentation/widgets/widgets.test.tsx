/*
 * Checks widgets and sheet rules that need no real layout: which callbacks run and in what order,
 * which elements and names are present, and what a few plain functions return. Elements are
 * rendered into Shell, and alerts opened by a function call appear through its sheet host. Spies
 * stand in for callbacks and for the haptic receiver, which is shared by the tests and therefore
 * reset after each of them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { TranslationProvider } from '@/i18n';
import { AppTheme } from '@/internal/styles';
import { DialogAlertType, showAlertDialog } from '@/presentation/utils/dialogs';
import { ModalSheetHost } from '@/presentation/utils/modal_sheet';
import { closeSheetsAndWait } from '@/presentation/utils/testing/close_sheets';
import { selectedItemsInitialSize } from '@/presentation/utils/bottom_sheets';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomSegmentedTabWidget } from './custom_segmented_tab_widget';
import { CustomSlideActionWidget } from './custom_slide_action_widget';
import { settleSheet } from './draggable_sheet';
import { FieldTileWidget } from './field_tile_widget';
import { setHapticFeedback } from './haptics';
import { SearchFieldWidget } from './search_field_widget';
import { shimmerBox } from './shimmer';
import { numberedHeading } from './text_with_number';

function Shell({ children }: { readonly children?: ReactNode }) {
  return (
    <TranslationProvider>
      <AppTheme mode={ThemeMode.light}>
        {children}
        <ModalSheetHost />
      </AppTheme>
    </TranslationProvider>
  );
}

afterEach(async () => {
  // The sheets are closed and waited for while their host is still mounted; unmounting first would
  // take the host away from under them.
  await closeSheetsAndWait();
  cleanup();
  setHapticFeedback(undefined);
});

describe('SearchFieldWidget', () => {
  // Plays the parent that owns the query. The typed text has to come back through the query prop
  // for the clear button to appear, and the empty text for it to go. The query is changed only
  // through onChanged; onClear merely passes the call on.
  function Search({ onChanged, onClear }: { onChanged: (t: string) => void; onClear: () => void }) {
    const [query, setQuery] = useState('');
    return (
      <SearchFieldWidget
        hintText="find"
        query={query}
        onChanged={(text) => {
          setQuery(text);
          onChanged(text);
        }}
        onClear={onClear}
        searchLabel="search"
        clearLabel="clear"
      />
    );
  }

  it('reports every change at once, and the clear button reports the empty text before clearing', () => {
    // Both callbacks write to one list, so the list shows their order and not only that each was
    // called.
    const calls: string[] = [];
    render(
      <Shell>
        <Search onChanged={(t) => calls.push(t)} onClear={() => calls.push('<clear>')} />
      </Shell>,
    );
    const field = screen.getByRole('searchbox');
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();
    fireEvent.change(field, { target: { value: 'a' } });
    fireEvent.change(field, { target: { value: 'ab' } });
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    // The two edits are reported one by one, without being gathered into one. The clear button
    // then adds the empty text, which resets the query, and after it the mark of onClear.
    expect(calls).toEqual(['a', 'ab', '', '<clear>']);
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();
  });

  it('collapsed, shows only its search button', () => {
    const onSearch = vi.fn();
    render(
      <Shell>
        <SearchFieldWidget
          hintText="find"
          expanded={false}
          query=""
          onChanged={() => undefined}
          onSearchButtonTap={onSearch}
          searchLabel="search"
          clearLabel="clear"
        />
      </Shell>,
    );
    expect(screen.queryByRole('searchbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'search' }));
    expect(onSearch).toHaveBeenCalledOnce();
  });
});

describe('CustomSegmentedTabWidget', () => {
  it('reports a tap on another segment with a light haptic, ignores the selected one, and does not move by itself', () => {
    const haptics = { selectionClick: vi.fn(), lightImpact: vi.fn(), mediumImpact: vi.fn() };
    setHapticFeedback(haptics);
    const onChange = vi.fn();
    render(
      <Shell>
        <CustomSegmentedTabWidget
          values={['a', 'b']}
          selectedValue="a"
          labelBuilder={(v) => v.toUpperCase()}
          onChange={onChange}
        />
      </Shell>,
    );
    // A already is the selected value, so this tap must give neither a change nor a haptic.
    fireEvent.click(screen.getByRole('tab', { name: 'A' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(haptics.lightImpact).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: 'B' }));
    // The callback gets the value itself, b, and not the label B that labelBuilder made of it.
    expect(onChange).toHaveBeenCalledWith('b');
    expect(haptics.lightImpact).toHaveBeenCalledOnce();
    // The parent here never passes a new selectedValue, so A stays selected although the tap on B
    // was reported.
    expect(screen.getByRole('tab', { name: 'A' }).getAttribute('aria-selected')).toBe('true');
  });
});

describe('showAlertDialog', () => {
  it('gives the main button the error colour unless another type is asked for', async () => {
    render(<Shell />);
    // The inner void keeps the alert's promise from act. That promise settles only when the alert
    // closes, so an act that waited for it would not finish here.
    void act(
      () =>
        void showAlertDialog({
          title: 'T',
          primaryButtonText: 'Go',
          secondaryButtonText: 'No',
          onPrimaryButtonTap: () => undefined,
        }),
    );
    const dialog = await screen.findByRole('dialog');
    // No type was passed, so this is the default one. The attribute tells the type, and the
    // button's inline style the colour that comes with it.
    expect(dialog.querySelector('[data-alert-type]')?.getAttribute('data-alert-type')).toBe('danger');
    expect(screen.getByRole('button', { name: 'Go' }).getAttribute('style')).toContain('--btn-bg: var(--color-error)');
    // The text form of the value carries the name of its type as well.
    expect(String(DialogAlertType.neutral)).toBe('DialogAlertType.neutral');
  });

  it('with autoPop false leaves the sheet open and still runs the callback; the second button alone only closes', async () => {
    render(<Shell />);
    const primary = vi.fn();
    void act(
      () =>
        void showAlertDialog({
          title: 'T',
          primaryButtonText: 'Go',
          secondaryButtonText: 'No',
          autoPop: false,
          onPrimaryButtonTap: primary,
        }),
    );
    await screen.findByRole('dialog');
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(primary).toHaveBeenCalledOnce();
    // The callback has run and the dialog is still there: with autoPop false, closing it is left
    // to the caller.
    expect(screen.queryByRole('dialog')).not.toBeNull();

    // Starts as a text, so that undefined can only come from the settled promise.
    let result: unknown = 'pending';
    // The first alert was left open on purpose, so this one has other button texts; with the same
    // ones a search by name could match both.
    act(() => {
      void showAlertDialog({
        title: 'U',
        primaryButtonText: 'P',
        secondaryButtonText: 'S',
        onPrimaryButtonTap: primary,
      }).then((r) => {
        result = r;
      });
    });
    await vi.waitFor(() => expect(screen.getAllByRole('dialog').length).toBeGreaterThan(0));
    fireEvent.click(screen.getByRole('button', { name: 'S' }));
    await vi.waitFor(() => expect(result).toBeUndefined());
    // Still the one call from the first alert: the second button closed this one without running
    // the callback.
    expect(primary).toHaveBeenCalledOnce();
  });
});

describe('sheet sizes', () => {
  const update = { kind: 'fractions', initial: 0.7, min: 0.5, max: 0.9 } as const;

  // At rest the sheet goes to the nearest fraction: 0.76 to 0.7, and 0.93 back to the maximum 0.9.
  // A little below the minimum it returns, as 0.4 does to 0.5, but 0.36 is low enough to dismiss
  // it. A positive velocity points down and a negative one up: 0.8 goes down to 0.7 and 0.6 up to
  // 0.7. Close above the minimum a fast downward release dismisses the sheet, as 0.52 shows,
  // instead of stopping at 0.5.
  it.each([
    [0.93, 0, 0.9],
    [0.76, 0, 0.7],
    [0.55, 0, 0.5],
    [0.4, 0, 0.5],
    [0.36, 0, 'dismiss'],
    [0.8, 2, 0.7],
    [0.52, 2, 'dismiss'],
    [0.6, -2, 0.7],
  ] as const)('a sheet released at %s with velocity %s goes to %s', (fraction, velocity, target) => {
    expect(settleSheet(update, fraction, velocity)).toBe(target);
  });

  // No item and one item share the smallest size. Two and three items add 0.1 each, and from four
  // on the size stays at 0.8, however many there are.
  it.each([
    [0, 0.3],
    [1, 0.3],
    [2, 0.4],
    [3, 0.5],
    [4, 0.8],
    [10, 0.8],
  ])('the selected-items sheet opens for %s items at %s', (count, size) => {
    expect(selectedItemsInitialSize(count)).toBe(size);
  });
});

describe('small shared elements', () => {
  it('draw a button without a callback disabled, ignoring taps', () => {
    const tap = vi.fn();
    render(
      <Shell>
        <CustomElevatedButton child="Off" />
        <CustomElevatedButton onPressed={tap} child="On" />
      </Shell>,
    );
    const off = screen.getByRole<HTMLButtonElement>('button', { name: 'Off' });
    // Leaving out onPressed is what disables the button; no separate flag is passed.
    expect(off.disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'On' }));
    expect(tap).toHaveBeenCalledOnce();
  });

  // Blank here means made of spaces only. The texts are compared exactly, so the spaces themselves
  // must not be drawn either. The action is still found by its ariaLabel, which does not depend on
  // the visible label.
  it('show a blank tile value as empty, and a blank action label not at all', () => {
    render(
      <Shell>
        <FieldTileWidget title="Name" value="   " iconAsset="assets/svg/user.svg" onTap={() => undefined} />
        <CustomSlideActionWidget
          backgroundColor="red"
          foregroundColor="white"
          iconAsset="assets/svg/trash.svg"
          label="  "
          ariaLabel="remove"
          onPressed={() => undefined}
        />
      </Shell>,
    );
    expect(screen.getByTestId('field-tile-value').textContent).toBe('');
    expect(screen.getByRole('button', { name: 'remove' }).textContent).toBe('');
  });

  it('number a heading as a space, the number, a full stop, a space and the title', () => {
    // The leading space belongs to the result and comes only with a number; without one the title
    // is returned as it is.
    expect(numberedHeading('Care', '3')).toBe(' 3. Care');
    expect(numberedHeading('Care')).toBe('Care');
  });

  it('leave an element unchanged when its shimmer is disabled', () => {
    const child = <span>x</span>;
    // Compares identity: the very same element comes back, with no wrapper around it.
    expect(shimmerBox(child, { enabled: false })).toBe(child);
  });
});
