// The width-to-height ratio of an item's photo, measured once when the item is saved without one:
// the photo in the app's documents directory, else the uploaded copy.
import { errorText } from '@/domain/entities/error_text';
import {
  appPictureHomes,
  type PictureHomes,
  pictureFetchAddress,
} from '@/internal/image_cache_manager/picture_addresses';
import { logError } from '@/internal/logging/developer_log';
import type { AppDirectory } from '@/platform/files';
import { TAG } from './item_store';

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface PhotoAspectRatioDependencies {
  /** The app's documents directory: the photos named by the items' file names lie in it. */
  readonly documentsDirectory: AppDirectory;
  /** The size of an encoded photo, or null when it cannot be decoded. */
  readonly decodeImageSize: (bytes: Uint8Array) => Promise<ImageSize | null>;
  /** The plain GET of a remote photo; the global `fetch` unless given. */
  readonly fetch?: typeof fetch;
  /** The servers whose photos are the app's own (see `pictureFetchAddress`); this build's by default. */
  readonly homes?: PictureHomes;
}

/** Decodes with `createImageBitmap` where the platform has it; elsewhere nothing can be decoded. */
export async function decodeWithImageBitmap(bytes: Uint8Array): Promise<ImageSize | null> {
  if (typeof globalThis.createImageBitmap !== 'function') return null;
  let bitmap: ImageBitmap;
  try {
    bitmap = await globalThis.createImageBitmap(new Blob([bytes.slice()]));
  } catch {
    return null;
  }
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

/** Width divided by height; none for a photo without height (the division gives no finite ratio). */
function ratioOf(size: ImageSize | null): number | null {
  if (size === null || !(size.height > 0)) return null;
  const ratio = size.width / size.height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : null;
}

/** Width / height of the photo: the local file, else (only when reading it failed) the uploaded one. */
export async function photoAspectRatio(
  deps: PhotoAspectRatioDependencies,
  fileName: string,
  remoteImageUrl: string | null,
): Promise<number | null> {
  const directory = deps.documentsDirectory;
  try {
    if (fileName === '' || !(await directory.exists(fileName))) return null;
    return ratioOf(await deps.decodeImageSize(await directory.read(fileName)));
  } catch {
    if (remoteImageUrl === null || remoteImageUrl === '') return null;
  }
  // Only a photo of the app's own server is fetched, from where that server is reached now.
  const address = pictureFetchAddress(remoteImageUrl, 'own', deps.homes ?? appPictureHomes());
  if (address === undefined) return null;
  try {
    const response = await (deps.fetch ?? globalThis.fetch)(address);
    if (response.status !== 200) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length === 0) return null;
    return ratioOf(await deps.decodeImageSize(bytes));
  } catch (error) {
    logError(`Failed to get aspect ratio from remote image: ${errorText(error)}`, TAG);
    return null;
  }
}
