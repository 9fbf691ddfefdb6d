/*
 * Checks that the camera page's code is fetched ahead, shared and drawn without a needless
 * fallback. The first group drives `cameraPrefetch` with fake loaders, counting calls and watching
 * for unhandled rejections. The second renders the route's `build` result with a mocked page.
 * Because the route module remembers its loaded chunk in module state, each route test imports a
 * fresh copy through `freshRoute` and uses the exports of that copy.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteMatch } from '@/platform/router';
import { onceLoader } from '@/presentation/utils/once_loader';
import { cameraPrefetch } from './camera_route';

// The page itself needs the app's services; its route is what is tried here.
vi.mock('./camera_page', () => ({
  CameraPage: ({ collectionId }: { collectionId: string | null }) => (
    <div data-testid="camera-page">{collectionId ?? 'no collection'}</div>
  ),
}));

afterEach(() => cleanup());

/**
 * A match for the camera route in which only `extra` varies, since that is where the route looks
 * for the collection.
 */
function match(extra: unknown): RouteMatch {
  return { name: 'camera', location: '/camera', path: '/camera', pathParameters: {}, queryParameters: {}, extra };
}

describe('the camera prefetch', () => {
  it('loads the page and the worker once, however often home asks', async () => {
    const load = vi.fn(() => Promise.resolve('page'));
    const worker = vi.fn(() => Promise.resolve());
    const prefetch = cameraPrefetch(load, worker);
    prefetch();
    prefetch();
    prefetch();
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    expect(worker).toHaveBeenCalledTimes(1);
  });

  it('fails silently, and the scan then loads the page itself', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      let attempts = 0;
      const fetchChunk = vi.fn(() => {
        attempts += 1;
        return attempts === 1 ? Promise.reject(new Error('Failed to fetch')) : Promise.resolve('page');
      });
      // The real `onceLoader`, so that a failed first fetch followed by a second attempt runs
      // through the same code as in the app.
      const load = onceLoader(fetchChunk);
      const prefetch = cameraPrefetch(load, () => Promise.reject(new Error('Failed to fetch')));
      expect(() => prefetch()).not.toThrow();
      // Lets the failures settle and any unhandled rejection be reported.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(load()).resolves.toBe('page');
      // One call from the prefetch that failed and one from `load()` here: the rejected promise
      // was not kept.
      expect(fetchChunk).toHaveBeenCalledTimes(2);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('the camera route', () => {
  /** The route's module afresh: no chunk loaded yet. */
  async function freshRoute() {
    // Without the reset the import would return the cached module, whose page may already be
    // loaded by an earlier test, and the fallback test would never see its fallback.
    vi.resetModules();
    return import('./camera_route');
  }

  it('shares the prefetched load and draws the page in its first frame, with no fallback in between', async () => {
    const { cameraRoute, loadCameraPage } = await freshRoute();
    const prefetched = loadCameraPage();
    expect(loadCameraPage()).toBe(prefetched);
    await prefetched;
    render(<>{cameraRoute.build?.(match({ collectionId: 'col-1' }))}</>);
    // Present in the very first commit: the fallback never showed.
    expect(screen.getByTestId('camera-page').textContent).toBe('col-1');
    // Rendering must not replace the shared promise, so the same object comes back after the page
    // is drawn.
    expect(loadCameraPage()).toBe(prefetched);
  });

  it('without a prefetch, shows the black fallback until the chunk is here, then the page', async () => {
    const { cameraRoute, loadCameraPage } = await freshRoute();
    const { container } = render(<>{cameraRoute.build?.(match(undefined))}</>);
    // The chunk was not loaded at render time, so the lazy page suspends and the fallback stands
    // in its place.
    expect(screen.queryByTestId('camera-page')).toBeNull();
    expect((container.firstElementChild as HTMLElement | null)?.style.backgroundColor).toBe('#000');
    const page = await screen.findByTestId('camera-page');
    expect(page.textContent).toBe('no collection');
    // The route started the shared load: a later prefetch joins it.
    await expect(loadCameraPage()).resolves.toHaveProperty('CameraPage');
  });
});
