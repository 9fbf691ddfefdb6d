/*
 * Checks the frame arithmetic with plain numbers, without a camera or a canvas. The crop cases
 * compare whole pixel rectangles, then tiny photos exercise only the clamping. The overlay cases
 * cover both outcomes of its height limit: a frame shrunk by the panel and one left at full width.
 */
import { describe, expect, it } from 'vitest';
import { frameCropRect, frameOverlayGeometry, type ScreenGeometry } from './capture_frame';

const phone: ScreenGeometry = { width: 360, height: 640, topInset: 24 };

describe('the cut of a captured photo to the frame', () => {
  // In the first row the photo is exactly 3 times the screen. The frame is 640 - 188 - 88 = 364
  // high and 273 wide, so its left edge is 43.5 and x is 130.5, rounded to 131.
  it.each<[string, { width: number; height: number }, ScreenGeometry, 1 | 2, [number, number, number, number]]>([
    ['one photo; a half pixel rounds up', { width: 1080, height: 1920 }, phone, 1, [131, 264, 819, 1092]],
    ['two photos leave a shorter frame', { width: 1080, height: 1920 }, phone, 2, [203, 264, 675, 900]],
    [
      'a photo wider than the screen, its frame wider than the screen',
      { width: 3024, height: 4032 },
      { width: 390, height: 844, topInset: 47 },
      1,
      [536, 530, 1953, 2604],
    ],
    [
      'a landscape photo on a narrow screen is cut from its middle',
      { width: 400, height: 100 },
      { width: 100, height: 800, topInset: 0 },
      1,
      [174, 8, 51, 69],
    ],
    [
      'a frame wider than the mapped photo keeps x at 0 and the width inside the photo',
      { width: 300, height: 3000 },
      { width: 100, height: 800, topInset: 0 },
      1,
      [0, 492, 300, 1644],
    ],
  ])('%s', (_, photo, screen, count, [x, y, width, height]) => {
    expect(frameCropRect(photo, screen, count)).toEqual({ x, y, width, height });
  });

  it('always stays inside the photo and at least a pixel wide, however small the photo', () => {
    for (const photo of [
      { width: 1, height: 1 },
      { width: 2, height: 5000 },
      { width: 5000, height: 2 },
    ]) {
      // For the 1 x 1 photo the frame's width maps to 273 / 640, about 0.43, which rounds to 0;
      // the lower clamp makes it 1.
      const cut = frameCropRect(photo, phone, 1);
      expect(cut.width).toBeGreaterThanOrEqual(1);
      expect(cut.height).toBeGreaterThanOrEqual(1);
      expect(cut.x + cut.width).toBeLessThanOrEqual(photo.width);
      expect(cut.y + cut.height).toBeLessThanOrEqual(photo.height);
    }
  });
});

describe('the frame overlay', () => {
  it('shrinks the full-width frame to what fits above the panel', () => {
    const g = frameOverlayGeometry(phone, 1);
    // The full-width frame would be 480 high, but 640 - 24 - 188 leaves 428.
    expect(g.frameHeight).toBe(428);
    expect(g.ratio).toBeCloseTo(428 / 480, 12);
    expect(g.insetX).toBeCloseTo((428 / 480) * ((30 * 360) / 375), 9);
    expect(g.marksTop).toBeCloseTo(24 + (428 / 480) * ((74 * 640) / 812), 9);
    expect(g.marksBottom).toBeCloseTo(640 - 24 - 428 + g.insetY, 9);
    expect(frameOverlayGeometry(phone, 2).panelHeight).toBe(252);
  });

  it('keeps the full-width frame where it fits', () => {
    const g = frameOverlayGeometry({ width: 375, height: 812, topInset: 0 }, 1);
    // Here 812 - 188 leaves 624, more than the 500 of the full-width frame.
    expect(g.frameHeight).toBe(500);
    expect(g.ratio).toBe(1);
    expect(g.insetX).toBe(30);
    expect(g.insetY).toBe(74);
  });
});
