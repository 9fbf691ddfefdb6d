import { useLayoutEffect, useRef } from 'react';

/**
 * Calls `read` with the element once in the frame after it scrolls, however many scroll events
 * that frame had. Reading the scroll offset or extent inside the scroll event forces a layout in
 * each event of a fling; read in the frame's own callback it costs one layout at most, the one
 * the frame needs anyway. The returned function stops listening; it hands back whether a scroll
 * was still waiting for its frame then.
 */
export function listenScrollFrames<E extends HTMLElement>(element: E, read: (element: E) => void): () => boolean {
  let frame = 0;
  const onFrame = () => {
    frame = 0;
    read(element);
  };
  const onScroll = () => {
    if (frame === 0) frame = requestAnimationFrame(onFrame);
  };
  element.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    element.removeEventListener('scroll', onScroll);
    if (frame === 0) return false;
    cancelAnimationFrame(frame);
    frame = 0;
    return true;
  };
}

export interface ScrollFrameOptions<E extends HTMLElement> {
  /**
   * Called when the element is let go (its owner unmounts, the element still in the document)
   * while a scroll still waits for its frame: what must not be lost, such as a kept offset, is
   * read there instead.
   */
  readonly onDetach?: (element: E) => void;
}

/**
 * Reads the element once a frame while it scrolls (see `listenScrollFrames`). `read` and
 * `onDetach` may change on every render; the latest ones are called.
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
    const stop = listenScrollFrames(element, (scrolled) => latest.current.read(scrolled));
    return () => {
      const waiting = stop();
      // An element already out of the document reads an offset of 0: nothing true to keep.
      if (waiting && element.isConnected) latest.current.onDetach?.(element);
    };
  }, [element]);
}
