import type { Page } from '@playwright/test';

/** Waits until a service worker controls the page, without a reload. */
export async function serviceWorkerInControl(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, {
    timeout: 30_000,
  });
}

/**
 * Empties the browser's HTTP cache, which the first visit filled too: what the app shows offline
 * must come from the service worker's own cache, which outlives it.
 */
export async function forgetHttpCache(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}
