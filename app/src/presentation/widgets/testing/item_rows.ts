// For tests of the lists of item rows: which rows drew, and scrolling a list until its new rows
// are drawn.
import { expect } from 'vitest';
import type * as ItemWidgetModule from '@/presentation/widgets/history_item_widget';

/**
 * The ids of the item rows drawn, in order, since a test last emptied it; filled where
 * `recordingItemRows` stands in for the rows' module.
 */
export const drawnRows: string[] = [];

/**
 * The rows' module with a widget that notes each row it draws, for a test file's
 * `vi.mock('@/presentation/widgets/history_item_widget', …)`.
 */
export function recordingItemRows(original: typeof ItemWidgetModule): typeof ItemWidgetModule {
  return {
    ...original,
    HistoryItemWidget: (props) => {
      drawnRows.push(props.item.id ?? '');
      return original.HistoryItemWidget(props);
    },
  };
}

export async function frames(count: number): Promise<void> {
  for (let i = 0; i < count; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
}

/** Until every item row in `list` shows its picture, and a few frames more for the observers. */
export async function itemRowsSettled(list: ParentNode): Promise<void> {
  await document.fonts.ready;
  await expect
    .poll(() =>
      Array.from(list.querySelectorAll('[data-testid="history-item"]:not([data-loading="true"])')).every((row) =>
        row.querySelector('img'),
      ),
    )
    .toBe(true);
  await frames(4);
}

/** Scrolls `scroller` by `pixels` and waits until the rows `list` mounts at the new place are drawn. */
export async function scrollRowsBy(scroller: HTMLElement, list: HTMLElement, pixels: number): Promise<void> {
  const mounted = () =>
    Array.from(list.querySelectorAll<HTMLElement>('[data-index]'), (row) => row.dataset.index).join();
  const before = mounted();
  scroller.scrollTop += pixels;
  await expect.poll(mounted).not.toBe(before);
  await itemRowsSettled(list);
}
