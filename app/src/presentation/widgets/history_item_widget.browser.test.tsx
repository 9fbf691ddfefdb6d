/*
 * Renders the row in a real browser inside the `Phone` harness and checks it by its DOM, measured
 * layout and screenshots. `row` builds the list item from a stored record, `show` mounts it with
 * callbacks that tally into one object, and the table test compares the price, status, trailing
 * control and swipe actions for each combination of props. The later tests drive clicks, a pointer
 * drag and a scroll. Mounted DOM and the app's locale outlast a test, so both are reset after each
 * one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { type HistoryListEntity, toHistoryListEntity } from '@/domain/entities/history_list_entity';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { itemRecord } from '@/domain/entities/testing/records';
import { AppLocale, setAppLocale } from '@/i18n';
import { type HistoryItemWidgetProps, HistoryItemWidget } from './history_item_widget';
import { Phone } from './testing/phone_harness';

/**
 * Each field left out gets a plain default: no price, USD, private. The price falls back to null,
 * which makes the widget leave out the badge, so `row()` has none while `row({ sellingPrice: 80
 * })` shows $80.
 */
function row(fields: { about?: string; sellingPrice?: number | null; currency?: string; isPublic?: boolean } = {}) {
  const entity = itemRecord('item-1', {
    fileName: 'camera_v2_1.jpg',
    createdAt: new Date(Date.UTC(2026, 5, 1)),
    isPublic: fields.isPublic ?? false,
    details: {
      about: fields.about ?? 'A brass carriage clock with a white enamel dial',
      sellingPrice: fields.sellingPrice ?? null,
      currency: fields.currency ?? 'USD',
    },
  });
  return toHistoryListEntity(entity);
}

interface Shown {
  readonly taps: number;
  readonly selections: [boolean, string][];
  readonly moves: number;
  readonly deletes: number;
}

/**
 * `props` is spread after the defaults, so a case can replace any of them, `onTap` included.
 * Without `selectionMode` in it the row shows its check box.
 */
function show(item: HistoryListEntity, props: Partial<HistoryItemWidgetProps> = {}, mode = ThemeMode.light) {
  const shown = { taps: 0, selections: [] as [boolean, string][], moves: 0, deletes: 0 };
  render(
    <Phone mode={mode} frozen>
      <div style={{ padding: 16, background: 'var(--page-background)', height: '100%' }}>
        <HistoryItemWidget
          item={item}
          selectedIds={new Set()}
          onSelectChanged={(selected, id) => shown.selections.push([selected, id])}
          onTap={() => {
            shown.taps += 1;
          }}
          {...props}
        />
      </div>
    </Phone>,
  );
  return shown as Shown;
}

beforeAll(async () => {
  await page.viewport(375, 812);
});

afterEach(async () => {
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
});

const rowElement = () => screen.getByTestId('history-item');
/**
 * `data-open` holds 'true' or 'false' on the swipe wrapper, so its mere presence says the row can
 * be swiped, not that it is open.
 */
const swipeable = () => rowElement().closest('[data-open]') !== null;

describe('the item row', () => {
  // Selecting and loading each switch swiping off even with `swipeEnabled` and both handlers
  // given, hence the empty `actions` in those two cases.
  it.each([
    {
      form: 'priced, published, in a collection, not selecting',
      item: row({ sellingPrice: 1250, isPublic: true }),
      props: {
        selectionMode: false,
        collectionName: 'Clocks',
        swipeEnabled: true,
        onMove: () => {},
        onDelete: () => {},
      },
      price: '$1,250',
      status: 'Everyone•Clocks',
      trailing: 'arrow',
      swipe: true,
      actions: ['Move to', 'Delete'],
    },
    {
      form: 'unpriced, private, without a collection, in a list that always selects',
      item: row(),
      props: {},
      price: null,
      status: 'Only me',
      trailing: 'checkbox',
      swipe: false,
      actions: [],
    },
    {
      form: 'while selecting',
      item: row({ sellingPrice: 80 }),
      props: {
        selectionMode: true,
        selectedIds: new Set(['item-1']),
        swipeEnabled: true,
        onMove: () => {},
        onDelete: () => {},
      },
      price: '$80',
      status: 'Only me',
      trailing: 'checked',
      swipe: false,
      actions: [],
    },
    {
      form: 'with only a delete action',
      item: row(),
      props: { selectionMode: false, swipeEnabled: true, onDelete: () => {} },
      price: null,
      status: 'Only me',
      trailing: 'arrow',
      swipe: true,
      actions: ['Delete'],
    },
    {
      form: 'a placeholder',
      item: row({ sellingPrice: 10 }),
      props: { selectionMode: false, swipeEnabled: true, isLoading: true, onMove: () => {}, onDelete: () => {} },
      price: '$10',
      status: 'Only me',
      trailing: 'arrow',
      swipe: false,
      actions: [],
    },
  ])('$form', ({ item, props, price, status, trailing, swipe, actions }) => {
    show(item, props);
    const element = rowElement();
    const badge = element.querySelector('[data-testid="history-item-price"]');
    expect(badge?.textContent ?? null).toBe(price);
    expect(screen.getByTestId('history-item-status').textContent).toBe(status);
    const checkbox = element.querySelector<HTMLInputElement>('input[type="checkbox"]');
    // With 'checkbox' the comparison gives false, so the box must exist and be unticked; a missing
    // box gives undefined and fails.
    if (trailing === 'arrow') expect(checkbox).toBeNull();
    else expect(checkbox?.checked).toBe(trailing === 'checked');
    expect(swipeable()).toBe(swipe);
    // A query on the DOM, unlike one by role, also finds buttons hidden from assistive technology.
    // The row itself is a `div`, so just the swipe actions match, in the order they are drawn.
    const pane = document.querySelectorAll('[data-testid="phone"] button');
    expect([...pane].map((b) => b.textContent)).toEqual(actions);
    const placeholder = (props as { isLoading?: boolean }).isLoading === true;
    expect(screen.getByTestId('history-item-status').closest('[data-shimmer]') !== null).toBe(placeholder);
    // A row with a check box is no button around it: the check box is its control.
    expect(element.getAttribute('role')).toBe(placeholder || trailing !== 'arrow' ? null : 'button');
    // The swipe actions are out of the accessibility tree while the row is closed.
    expect(screen.queryAllByRole('button').filter((b) => b !== element)).toEqual([]);
  });

  it('reports a tap, and a tick of its check box without a tap', async () => {
    const shown = show(row(), { selectionMode: true });
    // The first match is the box around the photo; the click on it bubbles up to the row's
    // handler.
    await userEvent.click(rowElement().querySelector('p, span')!);
    expect(shown.taps).toBe(1);
    await userEvent.click(rowElement().querySelector('input')!);
    // `selectedIds` stays empty in this test, so the tick is reported as true. The check box stops
    // its click from bubbling, which keeps the tap count at 1.
    expect(shown.selections).toEqual([[true, 'item-1']]);
    expect(shown.taps).toBe(1);
  });

  it('shrinks a long price to stay within 100 design pixels on one line', async () => {
    show(row({ sellingPrice: 123456789.5, currency: 'GBP' }));
    const badge = screen.getByTestId('history-item-price');
    // Fitting the text may take more than one frame, so the width is polled; the extra 0.5 allows
    // for fractional layout.
    await expect.poll(() => badge.getBoundingClientRect().width).toBeLessThanOrEqual(100.5);
    const text = badge.firstElementChild as HTMLElement;
    // One line, in a font smaller than the label's own but not below 6.
    await expect.poll(() => text.scrollHeight <= text.clientHeight + 1).toBe(true);
    const size = Number.parseFloat(getComputedStyle(text).fontSize);
    expect(size).toBeLessThan(12);
    expect(size).toBeGreaterThanOrEqual(6);
    expect(text.getClientRects().length).toBe(1);
  });

  it('closes its open actions when the list scrolls', async () => {
    render(
      <Phone frozen>
        <div data-testid="list" style={{ height: 300, overflowY: 'auto' }}>
          <HistoryItemWidget
            item={row()}
            selectedIds={new Set()}
            onSelectChanged={() => {}}
            selectionMode={false}
            swipeEnabled
            onDelete={() => {}}
          />
          <div style={{ height: 1200 }} />
        </div>
      </Phone>,
    );
    const slidable = rowElement().closest<HTMLElement>('[data-open]')!;
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    // A drag towards the start of the line opens it, and its action can be reached.
    const box = slidable.getBoundingClientRect();
    // Positions are measured from the row's top left corner, and all four events share pointer 1
    // so that they form one drag.
    const at = (x: number) => ({ pointerId: 1, clientX: box.left + x, clientY: box.top + 20, button: 0 });
    fireEvent.pointerDown(slidable, at(box.width - 20));
    // The pointer has gone 40 pixels left here and 280 by the next move. The actions take 0.4 of
    // the row, about 150 pixels on a row 375 wide, so the drag ends well past them.
    fireEvent.pointerMove(slidable, at(box.width - 60));
    fireEvent.pointerMove(slidable, at(box.width - 300));
    fireEvent.pointerUp(slidable, at(box.width - 300));
    await expect.poll(() => slidable.dataset.open).toBe('true');
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    // The 1200-pixel spacer makes the 300-pixel list long enough to move by 200. Setting
    // `scrollTop` fires the scroll event later, so the closing is polled.
    screen.getByTestId('list').scrollTop = 200;
    await expect.poll(() => slidable.dataset.open).toBe('false');
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});

describe('the item row at 375 x 812', () => {
  it.each([
    ['light', ThemeMode.light, AppLocale.en],
    ['dark', ThemeMode.dark, AppLocale.en],
    ['rtl', ThemeMode.light, AppLocale.ar],
  ])('looks finished (%s)', async (name, mode, locale) => {
    // The locale is global state, so it is set before the render and the first drawing is already
    // in the right language and direction.
    await act(() => setAppLocale(locale));
    render(
      <Phone mode={mode} frozen>
        <div style={{ padding: 16, background: 'var(--page-background)', height: '100%' }}>
          <HistoryItemWidget
            item={row({ sellingPrice: 1250, isPublic: true })}
            selectedIds={new Set()}
            onSelectChanged={() => {}}
            selectionMode={false}
            collectionName="Carriage clocks of the nineteenth century"
          />
          <HistoryItemWidget
            item={row({
              about: 'A pair of blue and white porcelain vases, Chinese export, late Qing dynasty, with minor chips',
            })}
            selectedIds={new Set(['item-1'])}
            onSelectChanged={() => {}}
            selectionMode
          />
          <HistoryItemWidget
            item={row({ sellingPrice: 99 })}
            selectedIds={new Set()}
            onSelectChanged={() => {}}
            isLoading
          />
        </div>
      </Phone>,
    );
    // A screenshot taken before the web fonts load would show fallback glyphs with other widths.
    await document.fonts.ready;
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`history-item-${name}`, {
      comparatorOptions: { allowedMismatchedPixelRatio: 0.01 },
    });
  });
});
