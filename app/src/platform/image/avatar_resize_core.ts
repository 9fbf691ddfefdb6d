/** The longest side, in pixels, of an avatar as it is stored. */
export const MAX_AVATAR_SIDE = 200;
export const AVATAR_JPEG_QUALITY = 1;

export interface AvatarSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size an avatar of `width` x `height` is stored at: the longer side brought to
 * `MAX_AVATAR_SIDE` (the width when they are equal), the other rounded to the nearest pixel, at
 * least one; null when both sides are already within the limit.
 */
export function avatarSize(width: number, height: number): AvatarSize | null {
  if (width <= MAX_AVATAR_SIDE && height <= MAX_AVATAR_SIDE) return null;
  if (height < width) {
    return { width: MAX_AVATAR_SIDE, height: Math.max(1, Math.round((height * MAX_AVATAR_SIDE) / width)) };
  }
  return { width: Math.max(1, Math.round((width * MAX_AVATAR_SIDE) / height)), height: MAX_AVATAR_SIDE };
}

/** What one resize came to; the page-side caller logs it and picks the bytes to keep. */
export type AvatarResizeOutcome =
  | { readonly kind: 'undecodable' }
  | { readonly kind: 'withinLimits'; readonly width: number; readonly height: number }
  | { readonly kind: 'resized'; readonly from: AvatarSize; readonly to: AvatarSize; readonly blob: Blob };

async function encode(bitmap: ImageBitmap, size: AvatarSize): Promise<Blob> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context for the avatar');
    // Linear interpolation: the canvas's default smoothing.
    context.imageSmoothingQuality = 'low';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return canvas.convertToBlob({ type: 'image/jpeg', quality: AVATAR_JPEG_QUALITY });
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context for the avatar');
  context.imageSmoothingQuality = 'low';
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (result) => (result ? resolve(result) : reject(new Error('The avatar could not be encoded'))),
      'image/jpeg',
      AVATAR_JPEG_QUALITY,
    ),
  );
}

/** Resizes in the current thread (a worker's or the page's); throws only when encoding fails. */
export async function resizeAvatarInThisThread(blob: Blob): Promise<AvatarResizeOutcome> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  } catch {
    return { kind: 'undecodable' };
  }
  try {
    const from = { width: bitmap.width, height: bitmap.height };
    const to = avatarSize(from.width, from.height);
    if (to === null) return { kind: 'withinLimits', ...from };
    return { kind: 'resized', from, to, blob: await encode(bitmap, to) };
  } finally {
    bitmap.close();
  }
}
