import { type ComponentType, lazy, Suspense, useState } from 'react';
import { prefetchShrinkWorker } from '@/platform/image/shrink_worker_url';
import type { RouteDefinition } from '@/platform/router';
import { onceLoader } from '@/presentation/utils/once_loader';

type CameraPageComponent = ComponentType<{ readonly collectionId: string | null }>;

/** The camera page, once its chunk has arrived. */
let loadedCameraPage: CameraPageComponent | undefined;

/**
 * The camera's chunk of its own. The route and the prefetch share one load: a chunk already
 * fetched (or on its way) is not asked for again, and a failed load is tried anew by the next.
 */
export const loadCameraPage = onceLoader(() =>
  import('./camera_page').then((module) => {
    loadedCameraPage = module.CameraPage;
    return module;
  }),
);

const LazyCameraPage = lazy(() => loadCameraPage().then((module) => ({ default: module.CameraPage })));

/**
 * The camera page itself when its chunk is already here, so that its first frame comes without
 * the fallback's (which React would keep up for a while); else the page that waits for its chunk.
 * The choice is made once, so the page is never swapped under the user.
 */
function CameraPage(props: { readonly collectionId: string | null }) {
  const [Page] = useState<CameraPageComponent>(() => loadedCameraPage ?? LazyCameraPage);
  return <Page {...props} />;
}

/**
 * A prefetch of the camera page's code and of the worker that shrinks its photos for upload,
 * which runs at most once. A failure is silent: the scan then loads them itself.
 */
export function cameraPrefetch(load: () => Promise<unknown>, prefetchWorker: () => Promise<void>): () => void {
  let started = false;
  return () => {
    if (started) return;
    started = true;
    load().catch(() => undefined);
    prefetchWorker().catch(() => undefined);
  };
}

/** Fetches what the camera needs ahead of the first scan, so that Scan opens it without a fetch. */
export const prefetchCameraPage = cameraPrefetch(loadCameraPage, prefetchShrinkWorker);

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
