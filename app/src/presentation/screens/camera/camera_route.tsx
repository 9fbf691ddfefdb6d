import { lazy, Suspense } from 'react';
import type { RouteDefinition } from '@/platform/router';

// The camera comes as a chunk of its own, fetched with the first scan.
const CameraPage = lazy(() => import('./camera_page').then((module) => ({ default: module.CameraPage })));

/** The collection a scan goes into, from the extra map's "collectionId". */
export function collectionIdFromExtra(extra: unknown): string | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const id = (extra as Record<string, unknown>).collectionId;
  return typeof id === 'string' ? id : null;
}

/**
 * Where every scan begins, shown without a page animation. Its name is written out here rather
 * than taken from the route table, which imports this module.
 */
export const cameraRoute: RouteDefinition = {
  name: 'camera',
  path: '/camera',
  withAnimation: false,
  build: (match) => (
    <Suspense fallback={<div style={{ position: 'absolute', inset: 0, backgroundColor: '#000' }} />}>
      <CameraPage collectionId={collectionIdFromExtra(match.extra)} />
    </Suspense>
  ),
};
