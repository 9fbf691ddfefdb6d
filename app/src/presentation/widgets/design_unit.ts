import { useLayoutEffect, useState } from 'react';

/**
 * The design unit of an element, in CSS pixels: the theme's scale (`--u` is `1px` times it, but
 * a custom property keeps its `calc()` unresolved, so the scale is read).
 */
export function unitOf(element: Element): number {
  return Number.parseFloat(getComputedStyle(element).getPropertyValue('--scale')) || 1;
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
