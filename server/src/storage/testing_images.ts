// Small byte strings that begin like real image files, for the file store's tests. Only the
// leading bytes matter to the store; the rest is filler so that sizes are realistic.

function filler(length: number): Buffer {
  return Buffer.alloc(length, 0x5a);
}

/** An ISO base media "ftyp" box with a major brand and compatible brands. */
export function ftypBox(major: string, ...compatible: string[]): Buffer {
  const size = 16 + 4 * compatible.length;
  const box = Buffer.alloc(size);
  box.writeUInt32BE(size, 0);
  box.write('ftyp', 4, 'latin1');
  box.write(major, 8, 'latin1');
  compatible.forEach((brand, i) => box.write(brand, 16 + 4 * i, 'latin1'));
  return box;
}

export const JPEG = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]),
  Buffer.from('JFIF\0'),
  filler(64),
]);
export const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('\0\0\0\rIHDR', 'latin1'),
  filler(64),
]);
export const WEBP = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([0x50, 0, 0, 0]),
  Buffer.from('WEBPVP8 '),
  filler(64),
]);
export const HEIC = Buffer.concat([ftypBox('heic', 'mif1', 'heic'), filler(64)]);
export const HEIF = Buffer.concat([ftypBox('mif1', 'mif1', 'heic'), filler(64)]);
export const AVIF = Buffer.concat([ftypBox('avif', 'mif1', 'avif'), filler(64)]);
/** Generic HEIF brand, but an AVIF inside. */
export const AVIF_AS_MIF1 = Buffer.concat([ftypBox('mif1', 'mif1', 'avif'), filler(64)]);

/** A JPEG of exactly `size` bytes. */
export function jpegOfSize(size: number): Buffer {
  return Buffer.concat([JPEG.subarray(0, 4), filler(size - 4)]);
}
