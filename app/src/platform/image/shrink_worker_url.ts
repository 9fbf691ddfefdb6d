import workerUrl from './shrink_worker.ts?worker&url';

/** The address of the built photo-shrinking worker's script. */
export const shrinkWorkerUrl: string = workerUrl;

/**
 * Puts the shrinking worker's script into the browser's cache ahead of the first upload, so
 * that starting the worker then needs no fetch. A failure is silent: the worker is then
 * fetched when it starts, as without this.
 */
export async function prefetchShrinkWorker(fetcher: typeof fetch = (...args) => fetch(...args)): Promise<void> {
  try {
    const response = await fetcher(shrinkWorkerUrl);
    // Read to the end, so that the whole script lands in the cache.
    await response.arrayBuffer();
  } catch {
    // Offline or refused: the worker's own start fetches it.
  }
}
