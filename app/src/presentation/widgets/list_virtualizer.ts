import { useVirtualizer } from '@tanstack/react-virtual';

type ListVirtualizerOptions<TScroll extends Element> = Omit<
  Parameters<typeof useVirtualizer<TScroll, Element>>[0],
  'useFlushSync'
>;

/**
 * The virtualizer every long list of the app lays out its rows with. A scroll that brings other
 * rows into the range redraws the list in React's next ordinary render, not inside the scroll
 * event: a burst of scroll events then costs one render per frame instead of one each, and the
 * event handler returns at once. The rows around the view (the overscan) cover the frame between.
 */
export function useListVirtualizer<TScroll extends Element>(
  options: ListVirtualizerOptions<TScroll>,
): ReturnType<typeof useVirtualizer<TScroll, Element>> {
  return useVirtualizer<TScroll, Element>({ ...options, useFlushSync: false });
}
