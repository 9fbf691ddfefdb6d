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

describe('LottieAsset', () => {
  it('plays an animation asset as SVG in the given size', async () => {
    const path = `data:application/json,${encodeURIComponent(JSON.stringify(square))}`;
    const { container } = render(<LottieAsset path={path} width={120} height={80} repeat={false} />);
    const host = container.firstElementChild as HTMLElement;
    expect(host.style.width).toBe('120px');
    await expect.poll(() => host.querySelector('svg path') !== null).toBe(true);
  });
});
