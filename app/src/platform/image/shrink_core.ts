/** The longest side, in pixels, of a photo as it is sent for recognition. */
export const MAX_UPLOAD_SIDE = 512;
export const UPLOAD_JPEG_QUALITY = 0.9;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The size a photo of `width` x `height` is sent at: its longer side brought down to
 * `MAX_UPLOAD_SIDE`, rounded to whole pixels; null when it is already within the limit.
 */
export function uploadSize(width: number, height: number): Size | null {
  const longer = Math.max(width, height);
  if (longer <= MAX_UPLOAD_SIDE) return null;
  return {
    width: Math.max(1, Math.round((width * MAX_UPLOAD_SIDE) / longer)),
    height: Math.max(1, Math.round((height * MAX_UPLOAD_SIDE) / longer)),
  };
}

/**
 * Shrinks the photo in the current thread (a worker's or the page's): null when it needs no
 * shrinking. Throws when the bytes are not an image the browser can decode.
 */
export async function shrinkInThisThread(blob: Blob): Promise<Blob | null> {
  const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  try {
    const size = uploadSize(bitmap.width, bitmap.height);
    if (size === null) return null;
    if (typeof OffscreenCanvas !== 'undefined') {
      const canvas = new OffscreenCanvas(size.width, size.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D context for the resized photo');
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      return await canvas.convertToBlob({ type: 'image/jpeg', quality: UPLOAD_JPEG_QUALITY });
    }
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context for the resized photo');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (result) => (result ? resolve(result) : reject(new Error('The resized photo could not be encoded'))),
        'image/jpeg',
        UPLOAD_JPEG_QUALITY,
      ),
    );
  } finally {
    bitmap.close();
  }
}
