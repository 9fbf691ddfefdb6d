/*
 * Checks the size arithmetic of uploadSize alone, with no image or browser needed.
 */
import { describe, expect, it } from 'vitest';
import { uploadSize } from './shrink_core';

describe('uploadSize', () => {
  // 1024x765 tests rounding up: 765 * 512 / 1024 = 382.5 becomes 383. For 10000x1 the short side
  // comes to 0.05 and is held at 1.
  it.each([
    [4000, 3000, { width: 512, height: 384 }],
    [3000, 4000, { width: 384, height: 512 }],
    [1024, 765, { width: 512, height: 383 }],
    [1000, 333, { width: 512, height: 170 }],
    [2000, 1000, { width: 512, height: 256 }],
    [513, 513, { width: 512, height: 512 }],
    [10000, 1, { width: 512, height: 1 }],
  ])('shrinks %ix%i to %o', (width, height, expected) => {
    expect(uploadSize(width, height)).toEqual(expected);
  });

  it.each([
    [512, 300],
    [512, 512],
    [300, 200],
    [1, 1],
  ])('leaves %ix%i alone', (width, height) => {
    expect(uploadSize(width, height)).toBeNull();
  });
});
