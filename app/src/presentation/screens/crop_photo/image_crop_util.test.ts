import { describe, expect, it, vi } from 'vitest';
import { MemoryDirectory } from '@/platform/files';
import { AppFilePaths } from '@/platform/native/file_paths';
import {
  COMPRESSION_THRESHOLD_BYTES,
  type CompressionParams,
  compressionQuality,
  ImageCropUtil,
  saveCroppedImage,
} from './image_crop_util';

describe('the quality a large crop is encoded at', () => {
  // The values follow 90 x 5 MiB / size, cut to a whole number and kept between 10 and 90. For 10
  // MiB that is 45, for 20 MiB 22.5 becomes 22, and for 50 MiB 9 is raised to 10. One byte above 5
  // MiB already drops to 89.
  it.each([
    [5_242_880, 90],
    [5_242_881, 89],
    [7_340_032, 64],
    [10_485_760, 45],
    [20_971_520, 22],
    [47_185_920, 10],
    [52_428_800, 10],
    [60_000_000, 10],
    [1_000, 90],
  ])('%i bytes: %i', (bytes, quality) => {
    expect(compressionQuality(bytes)).toBe(quality);
  });
});

function setUp() {
  const temporary = new MemoryDirectory('/tmp');
  const files = new AppFilePaths([new MemoryDirectory('/documents'), temporary]);
  // Returns just the first ten bytes, so a stored length of 10 proves that the encoder's result
  // was written and not the input.
  const compress = vi.fn(async ({ imageBytes }: CompressionParams) => imageBytes.slice(0, 10));
  return { temporary, files, compress };
}

describe('saving the crop view output', () => {
  it('copies a crop below 5 MiB byte for byte', async () => {
    const { temporary, files, compress } = setUp();
    // One byte under the threshold, the largest size that is still copied; the next test takes the
    // threshold itself.
    const bytes = new Uint8Array(COMPRESSION_THRESHOLD_BYTES - 1).fill(7);
    await temporary.write('crop_view_1.jpg', bytes);
    const path = await saveCroppedImage('/tmp/crop_view_1.jpg', { files, temporary, compress, now: () => 42 });
    expect(path).toBe('/tmp/cropped_42.jpg');
    expect(compress).not.toHaveBeenCalled();
    const saved = await temporary.read('cropped_42.jpg');
    // Compared as buffers: a deep comparison of 5 MiB element by element takes far too long.
    expect(Buffer.from(saved).equals(Buffer.from(bytes))).toBe(true);
    // The view's own file stays where it is.
    expect(await temporary.exists('crop_view_1.jpg')).toBe(true);
  });

  it('encodes a crop of exactly 5 MiB anew, at quality 90, and keeps what comes back', async () => {
    const { temporary, files, compress } = setUp();
    await temporary.write('crop_view_1.jpg', new Uint8Array(COMPRESSION_THRESHOLD_BYTES).fill(3));
    const path = await saveCroppedImage('/tmp/crop_view_1.jpg', { files, temporary, compress, now: () => 43 });
    expect(compress).toHaveBeenCalledTimes(1);
    expect(compress.mock.calls[0]?.[0].quality).toBe(90);
    expect(compress.mock.calls[0]?.[0].imageBytes.length).toBe(COMPRESSION_THRESHOLD_BYTES);
    expect(path).toBe('/tmp/cropped_43.jpg');
    expect((await temporary.read('cropped_43.jpg')).length).toBe(10);
  });

  it('fails when the crop view output cannot be read', async () => {
    const { temporary, files, compress } = setUp();
    // Two different failures: a file absent from a known directory, and a path outside both
    // directories.
    await expect(saveCroppedImage('/tmp/missing.jpg', { files, temporary, compress })).rejects.toThrow();
    await expect(saveCroppedImage('/elsewhere/a.jpg', { files, temporary, compress })).rejects.toThrow();
  });

  it('keeps the bytes of a large file that is no picture', async () => {
    // Input that cannot be decoded comes back unchanged, so saving still has bytes to store.
    const bytes = new TextEncoder().encode('not a picture at all');
    expect(await ImageCropUtil.compressImageInWorker({ imageBytes: bytes, quality: 40 })).toEqual(bytes);
  });
});
