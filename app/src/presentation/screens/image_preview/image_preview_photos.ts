import type { CachedFile } from '@/internal/image_cache_manager';
import type { ImagePreviewArgs } from './image_preview_args';
import { imagePreviewCount } from './image_preview_args';

/** Where the preview finds its photos: the app's files and the two image caches. */
export interface ImagePreviewSources {
  /** The bytes of a local file; none when it does not exist. */
  readonly readFile: (path: string) => Promise<Blob | undefined>;
  /** Looked up only. */
  readonly persistentCache: { getFileFromCache(url: string): Promise<CachedFile | undefined> };
  /** Looked up, and downloaded into when no cache has the photo. */
  readonly tempCache: {
    getFileFromCache(url: string): Promise<CachedFile | undefined>;
    getSingleFile(url: string): Promise<CachedFile>;
  };
}

/**
 * The photo of `index`: its local file when that exists, else its address from the persistent
 * cache, the temporary cache or a download into the latter. None when nothing has it; failures
 * count as none.
 */
export async function loadPreviewPhoto(
  args: ImagePreviewArgs,
  index: number,
  sources: ImagePreviewSources,
): Promise<Blob | undefined> {
  if (index < 0 || index >= imagePreviewCount(args)) return undefined;
  try {
    const path = args.imagePaths ? args.imagePaths[index] : index === 0 ? args.imagePath : undefined;
    if (path !== undefined && path !== '') {
      const local = await sources.readFile(path);
      if (local) return local;
    }
    const address = args.imageUrls?.[index] ?? (index === 0 ? args.imageUrl : undefined);
    if (address === undefined || address === '') return undefined;
    for (const cache of [sources.persistentCache, sources.tempCache]) {
      const cached = await cache.getFileFromCache(address);
      if (cached) return cached.data;
    }
    return (await sources.tempCache.getSingleFile(address)).data;
  } catch {
    return undefined;
  }
}

/**
 * The largest zoom: 2.5 times the scale at which the photo covers the screen, relative to the
 * scale at which it is shown whole.
 */
export function maxZoomScale(imageWidth: number, imageHeight: number, viewWidth: number, viewHeight: number): number {
  if (imageWidth <= 0 || imageHeight <= 0 || viewWidth <= 0 || viewHeight <= 0) return 2.5;
  const contain = Math.min(viewWidth / imageWidth, viewHeight / imageHeight);
  const cover = Math.max(viewWidth / imageWidth, viewHeight / imageHeight);
  return (2.5 * cover) / contain;
}

/** The index the most recent preview showed; what a close by the browser's back button reports. */
let lastShownIndex: number | undefined;

export function rememberPreviewIndex(index: number): void {
  lastShownIndex = index;
}

/**
 * The page a closed preview reports: the index it was popped with, or, when the browser's back
 * button closed it (which pops without a value), the index it showed last.
 */
export function imagePreviewPoppedIndex(result: unknown): number | undefined {
  if (typeof result === 'number' && Number.isInteger(result)) return result;
  return lastShownIndex;
}
