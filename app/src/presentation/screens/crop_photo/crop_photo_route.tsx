import { lazy, Suspense } from 'react';
import { extraReadBy, type RouteDefinition } from '@/platform/router';

// The crop screen comes as a chunk of its own, fetched with the first photo from the library.
const CropPhotoPage = lazy(() => import('./crop_photo_page').then((module) => ({ default: module.CropPhotoPage })));

/** The picture to crop, from the extra map's "imagePath". */
export function imagePathFromExtra(extra: unknown): string {
  const path = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>).imagePath : undefined;
  if (typeof path !== 'string') throw new Error('The crop screen needs the path of a picture');
  return path;
}

/**
 * The crop screen for a photo picked from the library, a full page without animation that pops
 * with the cropped file's path (nothing when the user leaves). Its name is written out here
 * rather than taken from the route table, which imports this module.
 */
export const photoPreviewRoute: RouteDefinition = {
  name: 'photoPreview',
  path: '/photoPreview',
  withAnimation: false,
  requiresExtra: extraReadBy(imagePathFromExtra),
  build: (match) => (
    <Suspense fallback={<div style={{ position: 'absolute', inset: 0 }} />}>
      <CropPhotoPage imagePath={imagePathFromExtra(match.extra)} />
    </Suspense>
  ),
};
