import { useLayoutEffect, useRef } from 'react';

export interface ScrollFrameOptions<E extends HTMLElement> {
  /**
   * Called when the element is let go (its owner unmounts, the element still in the document)
   * while a scroll still waits for its frame: what must not be lost, such as a kept offset, is
   * read there instead.
   */
  readonly onDetach?: (element: E) => void;
}

/**
 * Calls `read` with the element once in the frame after it scrolls, however many scroll events
 * that frame had. Reading the scroll offset or extent inside the scroll event forces a layout in
 * each event of a fling; read in the frame's own callback it costs one at most, and none when the
 * frame is laid out already. `read` and `onDetach` may change on every render.
 */
export function useScrollFrame<E extends HTMLElement>(
  element: E | null,
  read: (element: E) => void,
  options: ScrollFrameOptions<E> = {},
): void {
  const latest = useRef({ read, onDetach: options.onDetach });
  useLayoutEffect(() => {
    latest.current = { read, onDetach: options.onDetach };
  });
  useLayoutEffect(() => {
    if (!element) return undefined;
    let frame = 0;
    const onFrame = () => {
      frame = 0;
      latest.current.read(element);
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(onFrame);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (frame === 0) return;
      cancelAnimationFrame(frame);
      frame = 0;
      // An element already out of the document reads an offset of 0: nothing true to keep.
      if (element.isConnected) latest.current.onDetach?.(element);
    };
  }, [element]);
}
