/*
 * Feeds readLottieAnimation archives zipped in memory and plain JSON bytes, then checks the parsed
 * object or the thrown error. The `nm` marker in each made-up animation tells which entry was
 * picked.
 */
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { readLottieAnimation } from './lottie_archive';

const animation = (name: string, assets: object[] = []) => strToU8(JSON.stringify({ nm: name, assets }));
/**
 * Four bytes are enough: the reader takes the image type from the file extension, and they encode
 * to "iVBORw==".
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

describe('readLottieAnimation', () => {
  it('plays the first animation under "animations/" and inlines its images from the archive', () => {
    const archive = zipSync({
      'manifest.json': strToU8('{"version":"1"}'),
      'animations/confetti.json': animation('confetti', [{ id: 'image_0', u: '/images/', p: 'img_0.png', e: 0 }]),
      'animations/other.json': animation('other'),
      'images/img_0.png': PNG,
    });
    const data = readLottieAnimation(archive);
    expect(data.nm).toBe('confetti');
    // "/images/" loses its leading slash, so folder plus name gives the entry "images/img_0.png".
    expect(data.assets).toEqual([{ id: 'image_0', u: '', p: 'data:image/png;base64,iVBORw==', e: 1 }]);
  });

  it('falls back to the first JSON entry, reads plain files, and refuses an archive without one', () => {
    expect(readLottieAnimation(zipSync({ 'a/first.json': animation('first') })).nm).toBe('first');
    expect(readLottieAnimation(animation('plain')).nm).toBe('plain');
    expect(() => readLottieAnimation(zipSync({ 'readme.txt': strToU8('hi') }))).toThrow(/no animation/);
    // Without the zip signature the bytes go straight to JSON.parse, whose error reaches the
    // caller.
    expect(() => readLottieAnimation(strToU8('not json'))).toThrow();
  });
});
