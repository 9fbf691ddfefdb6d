// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reportColor } from './pdf_layout';

describe('report colours', () => {
  // Alpha must not alter the result: `#1d1b2080` expects the same channels as `#1d1b20`.
  it.each([
    ['#1d1b20', [0x1d, 0x1b, 0x20]],
    ['#1d1b2080', [0x1d, 0x1b, 0x20]],
    ['rgb(98 91 113 / 0.5)', [98, 91, 113]],
    ['rgba(10, 20, 30, 1)', [10, 20, 30]],
  ] as const)('%s', (css, [r, g, b]) => {
    const color = reportColor(css);
    // Channels are fractions of 1, so rounding after scaling back absorbs floating-point error.
    expect([color.red, color.green, color.blue].map((part) => Math.round(part * 255))).toEqual([r, g, b]);
  });
});
