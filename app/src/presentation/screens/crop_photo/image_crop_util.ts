import { developerLog, LogColor } from '@/internal/logging/developer_log';
import type { AppDirectory } from '@/platform/files';
import { reencodeJpeg } from '@/platform/image/reencode_jpeg';
import { AppFilePaths } from '@/platform/native/file_paths';

const TAG = 'ImageCropUtil';

function debugPrint(message: string): void {
  developerLog(message, TAG, LogColor.cyan);
}

/** Cropped pictures of this size or more are encoded anew before they are used: 5 MiB. */
export const COMPRESSION_THRESHOLD_BYTES = 5_242_880;

const MIN_QUALITY = 10;
const MAX_QUALITY = 90;

/** What goes to the compression worker: the whole picture file and the JPEG quality (10 to 90). */
export interface CompressionParams {
  readonly imageBytes: Uint8Array;
  readonly quality: number;
}

/** The JPEG quality for a picture of `byteCount` bytes: lower in proportion to its size over 5 MiB, 10 at the least. */
export function compressionQuality(byteCount: number): number {
  const quality = Math.floor((COMPRESSION_THRESHOLD_BYTES / byteCount) * MAX_QUALITY);
  return Math.min(MAX_QUALITY, Math.max(MIN_QUALITY, quality));
}

export function needsCompression(byteCount: number): boolean {
  return byteCount >= COMPRESSION_THRESHOLD_BYTES;
}

function megabytes(bytes: number): string {
  return (bytes / 1_048_576).toFixed(2);
}

export const ImageCropUtil = {
  /**
   * The picture encoded anew as JPEG at the given quality, on a worker that shares no memory with
   * the page. A picture that cannot be decoded, or any failure, gives the bytes unchanged.
   */
  async compressImageInWorker(params: CompressionParams): Promise<Uint8Array> {
    const { imageBytes, quality } = params;
    debugPrint(`Compressing image: ${megabytes(imageBytes.length)} MB with quality: ${quality}`);
    try {
      const result = await reencodeJpeg(imageBytes, quality);
      if (result === null) {
        debugPrint('Failed to decode image, using original');
        return imageBytes;
      }
      debugPrint(`Compressed image size: ${megabytes(result.length)} MB (quality: ${quality})`);
      return result;
    } catch (error) {
      debugPrint(`Error compressing image: ${String(error)}`);
      return imageBytes;
    }
  },
};

export interface SaveCroppedImageOptions {
  readonly files: AppFilePaths;
  readonly temporary: AppDirectory;
  readonly compress?: (params: CompressionParams) => Promise<Uint8Array>;
  readonly now?: () => number;
}

/**
 * Stores the crop view's output as "cropped_" + milliseconds + ".jpg" in the temporary directory:
 * unchanged below 5 MiB, otherwise encoded anew at the quality its size calls for. Resolves
 * with the new file's path; rejects when the file cannot be read or written.
 */
export async function saveCroppedImage(path: string, options: SaveCroppedImageOptions): Promise<string> {
  const compress = options.compress ?? ((params: CompressionParams) => ImageCropUtil.compressImageInWorker(params));
  const now = options.now ?? Date.now;
  const bytes = await options.files.read(path);
  const name = `cropped_${now()}.jpg`;
  debugPrint(`Original image size: ${megabytes(bytes.length)} MB`);
  const output = needsCompression(bytes.length)
    ? await compress({ imageBytes: bytes, quality: compressionQuality(bytes.length) })
    : bytes;
  await options.temporary.write(name, output);
  return AppFilePaths.join(options.temporary, name);
}
