// One collection's rows as the screen scrolls: which rows draw again and which read the layout.
import { cleanup, render, screen } from '@testing-library/react';
import { type ComponentProps, type ReactNode, useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { antiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import {
  type AntiqueSearchHistoryEntity,
  antiqueSearchHistoryEntity,
} from '@/domain/entities/antique_search_history_entity';
import { imageCacheDirectories } from '@/internal/image_cache_manager';
import { setLocalFileReader } from '@/presentation/widgets/cached_image_widget';
import { drawnRows, frames, itemRowsSettled, scrollRowsBy } from '@/presentation/widgets/testing/item_rows';
import { layoutReadsDuring } from '@/presentation/widgets/testing/layout_reads';
import { Phone } from '@/presentation/widgets/testing/phone_harness';
import { GroupItemsList } from './group_items_list';

// Vitest hoists this call above the imports, so the factory loads its helper itself instead of
// using an imported name. The real module is passed through the recorder, which is how `drawnRows`
// learns of each draw.
vi.mock('@/presentation/widgets/history_item_widget', async (importOriginal) =>
  (await import('@/presentation/widgets/testing/item_rows')).recordingItemRows(await importOriginal()),
);

/**
 * Minutes below zero roll back into the hour before: item 0 is at 14:00, item 1 at 13:59. Even
 * items have a price and odd ones none, so both forms of a row occur.
 */
function items(count: number): AntiqueSearchHistoryEntity[] {
  return Array.from({ length: count }, (_, i) =>
    antiqueSearchHistoryEntity({
      id: `item-${i}`,
      fileName: 'photo.jpg',
      createdAt: new Date(2026, 5, 10, 14, -i),
      collectionId: 'g1',
      details: antiqueDetailsEntity({
        about: 'Art Deco mantel clock in green onyx with a chrome bezel',
        history: '',
        origin: '',
        timePeriod: '',
        sellingPrice: i % 2 === 0 ? 1_250 : null,
      }),
    }),
  );
}

type ListProps = Omit<ComponentProps<typeof GroupItemsList>, 'scroller'>;
/**
 * One set shared by all renders: a fresh one each time would change a prop of every row, and the
 * redraw check is meant to vary the handlers alone.
 */
const noSelection = new Set<string>();

/**
 * Each call makes new handlers that write to the given `calls`, so a test can tell which render's
 * handlers a tap reached.
 */
function listProps(list: AntiqueSearchHistoryEntity[], calls: string[]): ListProps {
  return {
    items: list,
    countLabel: `${list.length} items`,
    isManaging: false,
    selectedIds: noSelection,
    onItemSelect: (selected, id) => calls.push(`select ${id} ${selected}`),
    onItemTap: (item) => calls.push(`tap ${item.id}`),
    onItemMove: (item) => calls.push(`move ${item.id}`),
    onItemDelete: (item) => calls.push(`delete ${item.id}`),
    testId: 'group-items',
    barKey: 'bar',
  };
}

/** The screen's one scrolling element, with a bar above the list. */
function Screen({ props }: { props: ListProps }): ReactNode {
  // Kept in state and not in a ref, so that the list is rendered again with the element once it
  // exists; on the first render it gets null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <Phone frozen>
      <div ref={setScroller} data-testid="scroller" style={{ blockSize: '100%', overflowY: 'auto' }}>
        <div style={{ blockSize: 120 }} />
        <GroupItemsList {...props} scroller={scroller} />
      </div>
    </Phone>
  );
}

/**
 * Rows in the document, including those laid out beyond the view's edges, not just the visible
 * ones.
 */
const mountedIds = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-testid="history-item"]'), (row) => row.dataset.itemId ?? '');

const settled = () => itemRowsSettled(document);

const scrollBy = (pixels: number) =>
  scrollRowsBy(screen.getByTestId('scroller'), screen.getByTestId('group-items'), pixels);

beforeAll(async () => {
  await page.viewport(375, 812);
  const canvas = new OffscreenCanvas(40, 40);
  canvas.getContext('2d')!.fillRect(0, 0, 40, 40);
  const photo = await canvas.convertToBlob({ type: 'image/jpeg' });
  // Serves a real JPEG for the one path the items' `photo.jpg` resolves to, and nothing for other
  // paths.
  setLocalFileReader(async (path) =>
    path === `${imageCacheDirectories.applicationDirectoryPath}/photo.jpg` ? photo : undefined,
  );
});

// The reader is set outside the rendered tree, so `cleanup` doesn't undo it.
afterAll(() => {
  setLocalFileReader(async () => undefined);
});

afterEach(() => {
  cleanup();
  // Emptied in place, because the recorder keeps adding to this same array.
  drawnRows.length = 0;
});

describe('a collection’s items as the screen scrolls', () => {
  it('draws only the rows a scroll brings in, reads no layout of them, and keeps its rows for new handlers', async () => {
    const calls: string[] = [];
    const list = items(40);
    const { rerender } = render(<Screen props={listProps(list, calls)} />);
    await settled();
    const kept = mountedIds();
    drawnRows.length = 0;

    // `data-index` marks a row's wrapper, so reads inside rows count, while the list's measuring
    // of its own start doesn't.
    const inRow = (target: unknown) => target instanceof Element && target.closest('[data-index]') !== null;
    const reads = await layoutReadsDuring(() => scrollBy(110), inRow);
    const added = mountedIds().filter((id) => !kept.includes(id));
    // Without new rows the comparisons below would hold for an idle list as well.
    expect(added.length).toBeGreaterThan(0);
    expect(drawnRows.filter((id) => kept.includes(id))).toEqual([]);
    // Sorted because the order of draws doesn't matter; a row drawn twice still fails, as the
    // lengths would differ.
    expect([...drawnRows].sort()).toEqual([...added].sort());
    expect(reads).toEqual([]);

    drawnRows.length = 0;
    const later: string[] = [];
    rerender(<Screen props={listProps(list, later)} />);
    // Two frames give a late redraw the chance to show up before the check.
    await frames(2);
    expect(drawnRows).toEqual([]);
    // The row was not drawn again, yet its tap must reach the newest handler: `later` gets the
    // entry and `calls`, held by the first render's handlers, stays empty.
    await userEvent.click(screen.getAllByTestId('history-item')[2]!);
    expect(later).toEqual([`tap ${mountedIds()[2]}`]);
    expect(calls).toEqual([]);
  });
});
