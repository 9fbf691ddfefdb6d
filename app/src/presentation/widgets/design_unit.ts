import { useLayoutEffect, useState } from 'react';

/** The design unit of an element, in CSS pixels. */
export function unitOf(element: Element): number {
  return Number.parseFloat(getComputedStyle(element).getPropertyValue('--u')) || 1;
}

/**
 * The element's design unit, read once it is laid out and again when the window changes size
 * (the unit follows the screen's size), not on every scroll or render.
 */
export function useUnit(element: HTMLElement | null): number {
  const [unit, setUnit] = useState(1);
  useLayoutEffect(() => {
    if (!element) return undefined;
    const read = () => setUnit(unitOf(element));
    read();
    window.addEventListener('resize', read);
    return () => window.removeEventListener('resize', read);
  }, [element]);
  return unit;
}
