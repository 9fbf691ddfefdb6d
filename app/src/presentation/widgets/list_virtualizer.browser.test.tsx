/*
 * Scrolls a 10,000-row list in a real browser and checks when `useListVirtualizer` redraws it and
 * how many rows it mounts. A React `Profiler` counts the list's commits, and a scroll listener
 * reads that count while the event is still being dispatched. Polling then waits for the rows of
 * the new place to appear, and the view must be covered by them.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useListVirtualizer } from './list_virtualizer';

afterEach(() => cleanup());

const ROWS = 10_000;
const ROW_HEIGHT = 72;
const VIEW_HEIGHT = 640;

/** How many times React committed a drawing of the list, since the page loaded. */
let listCommits = 0;
const countCommit = () => {
  listCommits += 1;
};

function LongList(): ReactNode {
  // The scroller is kept in state, not a ref: storing the element renders the list again, and the
  // virtualizer then finds it through `getScrollElement`.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const virtualizer = useListVirtualizer({
    count: ROWS,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_HEIGHT,
    overscan: 6,
  });
  return (
    <div ref={setScroller} data-testid="scroller" style={{ blockSize: VIEW_HEIGHT, overflowY: 'auto' }}>
      <div style={{ position: 'relative', blockSize: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            style={{ position: 'absolute', insetInline: 0, transform: `translateY(${item.start}px)` }}
          >
            <div style={{ blockSize: ROW_HEIGHT }}>Row {item.index}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

const mountedIndexes = (scroller: HTMLElement) =>
  Array.from(scroller.querySelectorAll<HTMLElement>('[data-index]'), (row) => Number(row.dataset.index));

/** Whether the rows that are laid out cover the whole of the scroller's view, with no gap. */
function viewIsCovered(scroller: HTMLElement): boolean {
  const view = scroller.getBoundingClientRect();
  const boxes = Array.from(scroller.querySelectorAll('[data-index]'), (row) => row.getBoundingClientRect()).sort(
    (a, b) => a.top - b.top,
  );
  // Walks the rows from top to bottom and stops at the first gap over half a pixel. Rows at 0 to
  // 72 and 80 to 152 reach just 72, so a view 640 high is not covered.
  let reached = view.top;
  for (const box of boxes) {
    if (box.top > reached + 0.5) break;
    reached = Math.max(reached, box.bottom);
  }
  return reached >= view.bottom - 0.5;
}

describe('useListVirtualizer in Chromium', () => {
  it('draws the rows of a scrolled-to place after the scroll event, not inside it, and keeps them few', async () => {
    render(
      <Profiler id="list" onRender={countCommit}>
        <LongList />
      </Profiler>,
    );
    const scroller = screen.getByTestId('scroller');
    await expect.poll(() => viewIsCovered(scroller)).toBe(true);

    // Every jump lands far beyond the rows laid out, so each needs a new range.
    for (const target of [40_000, 160_000, 400_000, 12_000]) {
      const before = listCommits;
      const duringEvent = new Promise<{ commits: number }>((resolve) => {
        // Added after the virtualizer's own listener, this one runs after it within the same event.
        scroller.addEventListener('scroll', () => resolve({ commits: listCommits - before }), { once: true });
      });
      scroller.scrollTop = target;
      const seen = await duringEvent;
      expect(seen.commits, `list drawings inside the scroll event to ${target}`).toBe(0);

      // For 40,000 this is row 555, which starts at 39,960 and so crosses the view's top edge.
      const first = Math.floor(target / ROW_HEIGHT);
      await expect.poll(() => mountedIndexes(scroller).includes(first)).toBe(true);
      expect(viewIsCovered(scroller)).toBe(true);
      // A 640-pixel view touches at most 10 rows of 72, and 6 spare ones on each side make 22; 40
      // leaves room but rules out mounting the whole list.
      expect(mountedIndexes(scroller).length).toBeLessThanOrEqual(40);
    }
  });
});
