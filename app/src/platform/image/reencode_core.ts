/**
 * The picture in `bytes` encoded anew as JPEG at `quality` (10 to 90), at its own size; null
 * when the bytes are not a picture the browser can decode. Runs in a worker or on the page.
 */
export async function reencodeJpegInThisThread(bytes: Uint8Array, quality: number): Promise<Uint8Array | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), { imageOrientation: 'from-image' });
  } catch {
    return null;
  }
  try {
    const jpeg = { type: 'image/jpeg', quality: quality / 100 };
    let blob: Blob;
    if (typeof OffscreenCanvas !== 'undefined') {
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D context for the picture');
      context.drawImage(bitmap, 0, 0);
      blob = await canvas.convertToBlob(jpeg);
    } else {
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D context for the picture');
      context.drawImage(bitmap, 0, 0);
      blob = await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (result) => (result ? resolve(result) : reject(new Error('The picture could not be encoded'))),
          jpeg.type,
          jpeg.quality,
        ),
      );
    }
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
