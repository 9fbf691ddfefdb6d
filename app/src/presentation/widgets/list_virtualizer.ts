import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { holdWritesWhileScrolling } from '@/internal/image_cache_manager/scroll_settled_writes';

// Where the long lists are, the picture caches' writes wait while the page scrolls.
holdWritesWhileScrolling();

type ListVirtualizerOptions<TScroll extends Element> = Omit<
  Parameters<typeof useVirtualizer<TScroll, Element>>[0],
  'useFlushSync' | 'measureElement'
> & {
  /**
   * What the estimates depend on besides the rows, such as the design unit: when it changes,
   * the sizes kept from before are dropped and every row takes its new estimate.
   */
  readonly sizesFor?: unknown;
};

/**
 * A row's size without a look at the layout: what the resize observer last reported for it, or,
 * before it has, the size already known for it (its last one, or the list's estimate). Observers
 * report after the frame's own layout, so a row that mounts forces no layout of its own. A report
 * within a pixel of the known size keeps the known one: a list whose estimates are its rows'
 * exact heights never moves a row for a rounding.
 */
function observedSize<TScroll extends Element>(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<TScroll, Element>,
): number {
  const index = instance.indexFromElement(element);
  const known = instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
  const box = entry?.borderBoxSize?.[0];
  if (!box) return known;
  const size = instance.options.horizontal ? box.inlineSize : box.blockSize;
  return Math.abs(size - known) < 1 ? known : Math.round(size);
}

/**
 * The virtualizer every long list of the app lays out its rows with. A scroll that brings other
 * rows into the range redraws the list in React's next ordinary render, not inside the scroll
 * event: a burst of scroll events then costs one render per frame instead of one each, and the
 * event handler returns at once. The rows around the view (the overscan) cover the frame between.
 * Rows are sized by the resize observer alone (`ref={virtualizer.measureElement}` registers a
 * row with it), never by reading a fresh row's height; until it reports, a row takes its
 * estimate, so a list whose rows have a known height gives that height as its estimate.
 */
export function useListVirtualizer<TScroll extends Element>({
  sizesFor,
  ...options
}: ListVirtualizerOptions<TScroll>): ReturnType<typeof useVirtualizer<TScroll, Element>> {
  const virtualizer = useVirtualizer<TScroll, Element>({
    ...options,
    useFlushSync: false,
    measureElement: observedSize,
  });
  const sizedFor = useRef(sizesFor);
  useLayoutEffect(() => {
    if (Object.is(sizedFor.current, sizesFor)) return;
    sizedFor.current = sizesFor;
    virtualizer.measure();
  }, [virtualizer, sizesFor]);
  return virtualizer;
}

/**
 * A handler for a list's rows that keeps one identity while the list's owner passes a new
 * function on every render: rows memoised on their props then draw again only when their own
 * data changes. It calls the function of the latest render.
 */
export function useRowHandler<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
