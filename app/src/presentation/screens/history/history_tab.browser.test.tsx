// The history list's rows as it scrolls: which rows draw again, which read the layout, and
// whether each lies where its known height puts it.
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentProps, ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { antiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import {
  type AntiqueSearchHistoryEntity,
  antiqueSearchHistoryEntity,
} from '@/domain/entities/antique_search_history_entity';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, setAppLocale } from '@/i18n';
import { imageCacheDirectories } from '@/internal/image_cache_manager';
import { setLocalFileReader } from '@/presentation/widgets/cached_image_widget';
import { drawnRows, frames, itemRowsSettled, scrollRowsBy } from '@/presentation/widgets/testing/item_rows';
import { layoutReadsDuring } from '@/presentation/widgets/testing/layout_reads';
import { Phone } from '@/presentation/widgets/testing/phone_harness';
import { HistoryTab } from './history_tab';

// The factory runs before the ordinary imports take effect, so it loads its helper with a dynamic
// import. The real module is passed in and wrapped, which lets the tests read the drawn rows' ids
// from drawnRows.
vi.mock('@/presentation/widgets/history_item_widget', async (importOriginal) =>
  (await import('@/presentation/widgets/testing/item_rows')).recordingItemRows(await importOriginal()),
);

/**
 * Months count from zero, so this is 10 June, 15:00 local time. Being fixed, it keeps the day
 * grouping the same whenever the tests run.
 */
const NOW = new Date(2026, 5, 10, 15, 0);
/** Three prices, the widest first, so that the first screenful holds every one of them. */
const PRICES = [12_500, 80, 420];

/** `count` items, three a day going back from today, priced but for every fourth. */
function items(count: number): AntiqueSearchHistoryEntity[] {
  // Items 0, 1 and 2 fall on 10 June at 14, 13 and 12 o'clock, and item 3 on 9 June at 14, so the
  // list is newest first as it is built. From item 30 the day number reaches 0 and Date rolls back
  // into May. Prices run 12500, 80, 420, none, 80 for items 0 to 4.
  return Array.from({ length: count }, (_, i) =>
    antiqueSearchHistoryEntity({
      id: `item-${i}`,
      fileName: `photo-${i % 3}.jpg`,
      createdAt: new Date(2026, 5, 10 - Math.floor(i / 3), 14 - (i % 3)),
      isPublic: i % 4 === 1,
      collectionId: i % 3 === 0 ? 'c1' : null,
      details: antiqueDetailsEntity({
        about: i % 2 === 0 ? 'Art Deco mantel clock in green onyx with a chrome bezel' : 'Blue and white vase',
        history: '',
        origin: '',
        timePeriod: '',
        sellingPrice: i % 4 === 3 ? null : PRICES[i % PRICES.length]!,
      }),
    }),
  );
}

type TabProps = ComponentProps<typeof HistoryTab>;

/** As the screen keeps them: the same until they change. */
const names = new Map([['c1', 'Clocks']]);
const noSelection = new Set<string>();

/**
 * The handlers write what they were told into `calls`, so a test can tell which set of props a row
 * answered to. `more` is spread last and overrides the defaults.
 */
function tabProps(list: AntiqueSearchHistoryEntity[], calls: string[], more: Partial<TabProps> = {}): TabProps {
  return {
    items: list,
    isLoadingMore: false,
    collectionNames: names,
    isManageMode: false,
    selectedIds: noSelection,
    // A new function at each call, so a rerender makes HistoryTab group its entries again even for
    // the same items array. Rows must stay undrawn in spite of that.
    now: () => NOW,
    initialOffset: 0,
    onOffsetChange: () => undefined,
    onItemTap: (item) => calls.push(`tap ${item.id}`),
    onItemSelect: (selected, id) => calls.push(`select ${id} ${selected}`),
    onScroll: () => undefined,
    onRefresh: async () => undefined,
    onItemMove: (item) => calls.push(`move ${item.id}`),
    onItemDelete: (item) => calls.push(`delete ${item.id}`),
    ...more,
  };
}

function Shown({ props, mode = ThemeMode.light }: { props: TabProps; mode?: ThemeMode }): ReactNode {
  return (
    <Phone mode={mode} frozen>
      <div style={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
        <HistoryTab {...props} />
      </div>
    </Phone>
  );
}

/**
 * The tab uses this test id only when it has an onRefresh, which tabProps supplies; without one
 * the list is named as search results.
 */
const list = () => screen.getByTestId('history-list');
/**
 * Counts headers and the footer too, since each virtual row carries data-index; mountedIds below
 * finds items only.
 */
const mountedRows = () => Array.from(list().querySelectorAll<HTMLElement>('[data-index]'));
const mountedIds = () =>
  Array.from(list().querySelectorAll<HTMLElement>('[data-testid="history-item"]'), (row) => row.dataset.itemId ?? '');

const settled = () => itemRowsSettled(list());

/** Scrolls the list by `pixels` and waits until the rows of the new place are drawn. */
const scrollBy = (pixels: number) => scrollRowsBy(list(), list(), pixels);

/** Whether a layout read was of a list row or of something inside one. */
const inRow = (target: unknown) => target instanceof Element && target.closest('[data-index]') !== null;

beforeAll(async () => {
  await page.viewport(375, 812);
  const canvas = new OffscreenCanvas(40, 40);
  const g = canvas.getContext('2d')!;
  const photos = new Map<string, Blob>();
  // The numbers 0 to 2 match the file names that items() gives out. Each blob is taken before the
  // next colour is painted, so one canvas serves all three.
  for (const [n, colour] of ['#6b4f3a', '#23395b', '#2f4f3e'].entries()) {
    g.fillStyle = colour;
    g.fillRect(0, 0, 40, 40);
    photos.set(
      `${imageCacheDirectories.applicationDirectoryPath}/photo-${n}.jpg`,
      await canvas.convertToBlob({ type: 'image/jpeg' }),
    );
  }
  setLocalFileReader(async (path) => photos.get(path));
});

afterAll(() => {
  setLocalFileReader(async () => undefined);
});

// Unmounts first, so that restoring the width and language cannot redraw a list that is still
// shown. The recorded rows are cleared in place because the array is shared with the mocked
// module.
afterEach(async () => {
  cleanup();
  drawnRows.length = 0;
  await page.viewport(375, 812);
  await act(() => setAppLocale(AppLocale.en));
});

describe('the history list as it scrolls', () => {
  it('draws only the rows a scroll of one row brings in, and none of those it kept', async () => {
    const calls: string[] = [];
    render(<Shown props={tabProps(items(60), calls)} />);
    await settled();
    const kept = mountedIds();
    // Forgets the draws of the first mount, so that what follows counts only those the scroll
    // causes.
    drawnRows.length = 0;

    // At this width the design unit is 1, so 110 pixels is the height of one item row.
    await scrollBy(110);
    const added = mountedIds().filter((id) => !kept.includes(id));
    expect(added.length).toBeGreaterThan(0);
    expect(drawnRows.filter((id) => kept.includes(id))).toEqual([]);
    // Both sides are sorted because draw order does not matter, but repeats are kept: a new row
    // drawn twice would fail here.
    expect([...drawnRows].sort()).toEqual([...added].sort());
  });

  it('draws no row again when its owner passes new handlers and the same items, and the rows call the new ones', async () => {
    const calls: string[] = [];
    // Hides the outer `list` helper inside this test; settled() still uses the outer one.
    const list = items(30);
    const { rerender } = render(<Shown props={tabProps(list, calls)} />);
    await settled();
    drawnRows.length = 0;

    const later: string[] = [];
    rerender(<Shown props={tabProps(list, later)} />);
    await frames(2);
    expect(drawnRows).toEqual([]);
    // The second item on screen is item-1. Its row was not drawn again, yet the tap must reach
    // `later`, which shows that the stable row handler forwards to the newest callback.
    await userEvent.click(screen.getAllByTestId('history-item')[1]!);
    expect(later).toEqual(['tap item-1']);
    expect(calls).toEqual([]);

    // The items read again, unchanged: new records of the same contents.
    rerender(
      <Shown
        props={tabProps(
          list.map((item) => ({ ...item, details: { ...item.details } })),
          later,
        )}
      />,
    );
    await frames(2);
    expect(drawnRows).toEqual([]);

    // One item changed: only its row draws.
    const changed = list.map((item, i) =>
      i === 2 ? { ...item, details: { ...item.details, about: 'Oak writing box with brass corners' } } : item,
    );
    rerender(<Shown props={tabProps(changed, later)} />);
    await expect.element(page.getByText('Oak writing box with brass corners')).toBeVisible();
    // Nothing has been recorded since the array was last emptied, so this covers the earlier
    // rerenders as well as the changed item.
    expect(drawnRows).toEqual(['item-2']);

    // Manage mode changes every row.
    drawnRows.length = 0;
    rerender(<Shown props={tabProps(changed, later, { isManageMode: true })} />);
    await frames(2);
    expect([...drawnRows].sort()).toEqual([...mountedIds()].sort());
  });

  it('never reads a row’s height, and once its badges have been seen, reads no layout of the rows it mounts', async () => {
    const calls: string[] = [];
    // Matches the row's own element only, while inRow also takes in what lies inside it. The first
    // mount may read the layout within a row; the later steps may not.
    const isRow = (target: unknown) => target instanceof Element && target.matches('[data-index]');
    const first = await layoutReadsDuring(async () => {
      render(<Shown props={tabProps(items(60), calls)} />);
      await settled();
    }, isRow);
    expect(first).toEqual([]);

    // Rows a scroll mounts, a whole screenful of them and one by one.
    const scrolled = await layoutReadsDuring(async () => {
      await scrollBy(812);
      await scrollBy(110);
    }, inRow);
    expect(scrolled).toEqual([]);

    // A list mounted afresh, as when the screen opens again.
    cleanup();
    // cleanup() removes the elements but leaves module state in place, so this mount relies on
    // what the first one learned. The order of the three steps matters.
    const again = await layoutReadsDuring(async () => {
      render(<Shown props={tabProps(items(60), calls)} />);
      await settled();
    }, inRow);
    expect(again).toEqual([]);
  });

  it.each([
    ['light at 375 wide', ThemeMode.light, AppLocale.en, 375, {}],
    ['dark in manage mode', ThemeMode.dark, AppLocale.en, 375, { isManageMode: true }],
    ['in Arabic', ThemeMode.light, AppLocale.ar, 375, {}],
    ['as placeholders', ThemeMode.light, AppLocale.en, 375, { isLoading: true }],
    ['at 430 wide', ThemeMode.light, AppLocale.en, 430, {}],
  ] as const)('lays each row where its known height puts it, %s', async (_, mode, locale, width, more) => {
    await page.viewport(width, 812);
    await act(() => setAppLocale(locale));
    render(<Shown props={tabProps(items(40), [], more)} mode={mode} />);
    await settled();
    // Far enough that errors in the heights above would add up and show, yet well short of the
    // footer, which does not fit the four-row pattern used below.
    await scrollBy(1_500);
    // The scale the rows should follow, worked out here from the width: 375 gives 1 and 430 gives
    // about 1.147, within the limits 0.85 and 1.25.
    const unit = Math.min(1.25, Math.max(0.85, width / 375));
    // Each day is a header (26 tall) over its three items (110 each).
    const topOf = (index: number) =>
      (Math.floor(index / 4) * (26 + 3 * 110) + (index % 4 === 0 ? 0 : 26 + ((index % 4) - 1) * 110)) * unit;
    const rows = mountedRows();
    // Keeps the loop from passing on an empty or nearly empty list.
    expect(rows.length).toBeGreaterThan(6);
    for (const row of rows) {
      const index = Number(row.dataset.index);
      const header = row.querySelector('[data-testid="history-day"]') !== null;
      expect(header, `row ${index}`).toBe(index % 4 === 0);
      // Where the list placed it, and how tall its content makes it.
      const top = new DOMMatrixReadOnly(getComputedStyle(row).transform).m42;
      // Row 5 is the first item of the second day: one day of 356 plus a header of 26 puts its top
      // at 382 when the unit is 1. Half a pixel is allowed for rounding.
      expect(Math.abs(top - topOf(index)), `top of row ${index}`).toBeLessThan(0.5);
      expect(
        Math.abs(row.getBoundingClientRect().height - (topOf(index + 1) - topOf(index))),
        `row ${index}`,
      ).toBeLessThan(0.5);
    }
  });
});
