/*
 * Renders LottieAsset in a real browser and looks at the SVG the player draws into its host
 * element. The animations are built as objects and handed over as data URLs, so the component's
 * own fetch, archive reader and player all run. One test checks size and first drawing; the other
 * counts the page frames in which the drawing changed and compares them with the asset's frame
 * rate.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LottieAsset } from './lottie_asset';

// One shape layer: a filled square, 10 frames.
const square = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 10,
  w: 100,
  h: 100,
  assets: [],
  layers: [
    {
      ty: 4,
      ind: 1,
      ip: 0,
      op: 10,
      st: 0,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [50, 50] },
        a: { a: 0, k: [0, 0] },
        s: { a: 0, k: [100, 100] },
      },
      shapes: [
        { ty: 'rc', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [40, 40] }, r: { a: 0, k: 0 } },
        { ty: 'fl', c: { a: 0, k: [0.8, 0.6, 0.2, 1] }, o: { a: 0, k: 100 } },
      ],
    },
  ],
};

/** The square sliding across the picture over two seconds of 30 frames each, so that every frame differs. */
const slidingSquare = {
  ...square,
  op: 60,
  layers: [
    {
      ...square.layers[0],
      op: 60,
      ks: {
        ...square.layers[0]?.ks,
        p: {
          a: 1,
          k: [
            { t: 0, s: [20, 50], e: [80, 50], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
            { t: 60, s: [80, 50] },
          ],
        },
      },
    },
  ],
};

/** Counts the page's frames, from the next one on, in which the player changed its drawing, over `frames` frames. */
async function framesDrawnIn(host: HTMLElement, frames: number): Promise<{ drawn: number; elapsedMs: number }> {
  // Holds tick numbers rather than mutations: one redraw may change many attributes, and all
  // changes within a tick count once.
  const drawnIn = new Set<number>();
  let tick = 0;
  const observer = new MutationObserver(() => drawnIn.add(tick));
  observer.observe(host, { subtree: true, attributes: true, childList: true, characterData: true });
  const startedAt = performance.now();
  await new Promise<void>((done) => {
    const step = () => {
      tick += 1;
      if (tick >= frames) done();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  observer.disconnect();
  // The time is measured because the page's frame rate varies: 60 frames last about 1000 ms at 60
  // Hz but 500 ms at 120 Hz.
  return { drawn: drawnIn.size, elapsedMs: performance.now() - startedAt };
}

describe('LottieAsset', () => {
  it('plays an animation asset as SVG in the given size', async () => {
    const path = `data:application/json,${encodeURIComponent(JSON.stringify(square))}`;
    const { container } = render(<LottieAsset path={path} width={120} height={80} repeat={false} />);
    const host = container.firstElementChild as HTMLElement;
    expect(host.style.width).toBe('120px');
    // The drawing has to be polled for, as the fetch and two dynamic imports finish after render
    // returns.
    await expect.poll(() => host.querySelector('svg path') !== null).toBe(true);
  });

  it('draws each frame of the asset once, however often the page paints', async () => {
    const path = `data:application/json,${encodeURIComponent(JSON.stringify(slidingSquare))}`;
    const { container } = render(<LottieAsset path={path} width={100} height={100} />);
    const host = container.firstElementChild as HTMLElement;
    // Counting starts only after the first drawing, so building the SVG is not taken for a played
    // frame.
    await expect.poll(() => host.querySelector('svg path') !== null).toBe(true);
    const { drawn, elapsedMs } = await framesDrawnIn(host, 60);
    // The asset's frames that came due meanwhile (30 a second), and one more for the edges.
    const assetFrames = Math.ceil((elapsedMs * slidingSquare.fr) / 1000) + 1;
    expect(drawn).toBeGreaterThan(0);
    // At 60 Hz, 60 paints take about 1000 ms, so the bound is ceil(1000 * 30 / 1000) + 1 = 31. A
    // player drawing in-between frames at every paint would come near 60 and fail. The check above
    // is needed too, since a player that stands still would also stay under the bound.
    expect(drawn).toBeLessThanOrEqual(assetFrames);
  });
});
