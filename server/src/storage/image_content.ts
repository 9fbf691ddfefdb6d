import { UNDECLARED_CONTENT_TYPE } from '@orvane/wire/storage';
import { StorageRefusal } from './errors';

/** The image formats the store keeps, and the content types each may be declared as. */
const TYPES_BY_FORMAT = {
  jpeg: ['image/jpeg'],
  png: ['image/png'],
  webp: ['image/webp'],
  // One container: a photo saved as .heic is often branded "mif1", and the other way round.
  heif: ['image/heic', 'image/heif', 'image/heic-sequence', 'image/heif-sequence'],
} as const;

export type ImageFormat = keyof typeof TYPES_BY_FORMAT;

export const ACCEPTED_CONTENT_TYPES: readonly string[] = Object.values(TYPES_BY_FORMAT).flat();

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** Major brands of HEIF files, with the content type each stands for. */
const HEIF_BRANDS: Readonly<Record<string, string>> = {
  heic: 'image/heic',
  heix: 'image/heic',
  heim: 'image/heic',
  heis: 'image/heic',
  hevc: 'image/heic-sequence',
  hevx: 'image/heic-sequence',
  hevm: 'image/heic-sequence',
  hevs: 'image/heic-sequence',
  mif1: 'image/heif',
  msf1: 'image/heif-sequence',
};
/** AVIF shares the container and may carry the generic brands; it is not one of ours. */
const AVIF_BRANDS = new Set(['avif', 'avis']);

function startsWith(bytes: Uint8Array, prefix: readonly number[], at = 0): boolean {
  return bytes.length >= at + prefix.length && prefix.every((byte, i) => bytes[at + i] === byte);
}

function ascii(bytes: Uint8Array, at: number, length: number): string {
  return bytes.length >= at + length ? Buffer.from(bytes.subarray(at, at + length)).toString('latin1') : '';
}

/** The image format the bytes begin with, and its most specific content type; null when none of ours. */
export function sniffImage(bytes: Uint8Array): { format: ImageFormat; contentType: string } | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { format: 'jpeg', contentType: 'image/jpeg' };
  if (startsWith(bytes, PNG_SIGNATURE)) return { format: 'png', contentType: 'image/png' };
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') {
    return { format: 'webp', contentType: 'image/webp' };
  }
  if (ascii(bytes, 4, 4) === 'ftyp') {
    const boxSize = Buffer.from(bytes.subarray(0, 4)).readUInt32BE(0);
    const major = ascii(bytes, 8, 4);
    const contentType = HEIF_BRANDS[major];
    if (boxSize < 16 || boxSize > bytes.length || contentType === undefined) return null;
    for (let at = 16; at + 4 <= boxSize; at += 4) {
      if (AVIF_BRANDS.has(ascii(bytes, at, 4))) return null;
    }
    return { format: 'heif', contentType };
  }
  return null;
}

/** The declared content type without parameters, in lower case; null when the client declared none. */
export function declaredContentType(header: string | undefined | null): string | null {
  const type = (header ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return type === '' || type === UNDECLARED_CONTENT_TYPE ? null : type;
}

/**
 * The content type to keep for these bytes: the declared one when the bytes are an image of that
 * type, the one the bytes show when nothing was declared. Anything else is refused.
 */
export function checkImageContent(bytes: Uint8Array, declared: string | null): string {
  if (declared !== null && !ACCEPTED_CONTENT_TYPES.includes(declared)) {
    throw new StorageRefusal(
      'unsupported-content',
      `only images are stored (${ACCEPTED_CONTENT_TYPES.join(', ')}), not ${declared}`,
    );
  }
  const found = sniffImage(bytes);
  if (found === null) {
    throw new StorageRefusal('unsupported-content', 'the bytes are not a JPEG, PNG, WebP or HEIC/HEIF image');
  }
  if (declared === null) return found.contentType;
  if (!(TYPES_BY_FORMAT[found.format] as readonly string[]).includes(declared)) {
    throw new StorageRefusal(
      'unsupported-content',
      `the bytes are a ${found.format.toUpperCase()} image, not ${declared} as declared`,
    );
  }
  return declared;
}
