/*
 * Renders both shimmers in a browser and reads the running animations back from the document, so
 * the check covers what the stylesheet really animates.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Phone } from './testing/phone_harness';
import { shimmerBox, shimmerWrapper } from './shimmer';

afterEach(() => cleanup());

/** The properties each running animation of `element` (or of its pseudo-elements) changes, by pseudo-element. */
function animated(element: Element): Record<string, string[]> {
  // Keys that `getKeyframes` adds to every frame beside the animated properties; left in, they
  // would break the exact comparison below.
  const bookkeeping = new Set(['offset', 'easing', 'composite', 'computedOffset']);
  const found: Record<string, string[]> = {};
  for (const animation of document.getAnimations()) {
    const effect = animation.effect as KeyframeEffect;
    // For a pseudo-element's animation `target` is the element it belongs to, so `::before` passes
    // here too.
    if (effect.target !== element) continue;
    const properties = effect
      .getKeyframes()
      .flatMap((frame) => Object.keys(frame).filter((key) => !bookkeeping.has(key)));
    found[effect.pseudoElement ?? 'itself'] = [...new Set(properties)];
  }
  return found;
}

describe('the shimmer', () => {
  it.each([
    ['over a box', () => shimmerBox(<div style={{ width: 80, height: 80 }} />)],
    ['over a text', () => shimmerWrapper(<span>Victorian silver-plated teapot</span>)],
  ])(
    '%s sweeps its band by a transform alone, which the compositor runs, and animates nothing of the box',
    (_, shown) => {
      render(<Phone>{shown()}</Phone>);
      const box = document.querySelector('[data-shimmer]')!;
      // Exact equality also rules out animations on the box: one would add an `itself` key.
      expect(animated(box)).toEqual({ '::before': ['transform'] });
    },
  );
});
