/*
 * Checks that extensionOf looks at the last path segment alone, lower-cases its result and ignores
 * a leading dot.
 */
import { describe, expect, it } from 'vitest';
import { extensionOf } from './file_names';

describe('extensionOf', () => {
  it.each([
    ['a.jpg', '.jpg'],
    ['/docs/camera_v2_1.JPG', '.jpg'],
    ['dir.v2/photo', ''],
    ['.hidden', ''],
    ['plain', ''],
  ])('%s -> "%s"', (name, expected) => {
    expect(extensionOf(name)).toBe(expected);
  });
});
