// The picture caches over the browser's Cache Storage while the page scrolls.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { pageWriteHold } from './cache_manager';
import { CacheStorageFileStore, CacheStorageRecordStore } from './cache_stores';
import { TempCacheManager } from './image_cache_managers';

const NAME = 'scroll-test-cache';
const OTHER = 'scroll-test-other-cache';

/** A cache over its own Cache Storage store whose server answers every address with its own text. */
const manager = () =>
  new TempCacheManager({
    files: new CacheStorageFileStore(NAME),
    records: new CacheStorageRecordStore(NAME, NAME),
    fetch: async (url) =>
      new Response(new Blob([url], { type: 'image/png' }), { headers: { 'cache-control': 'max-age=3600' } }),
    // Lookups' use stamps wait on a clock of their own; this test is about downloads.
    later: () => undefined,
  });

const frames = async (count: number) => {
  for (let i = 0; i < count; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
};

/** A scrolling element that scrolls on every frame until stopped, as a list being flung does. */
function fling(): { stop: () => void; remove: () => void } {
  const scroller = document.createElement('div');
  scroller.style.cssText = 'block-size: 300px; overflow-y: auto';
  const content = document.createElement('div');
  content.style.blockSize = '200000px';
  scroller.append(content);
  document.body.append(scroller);
  let going = true;
  const step = () => {
    if (!going) return;
    scroller.scrollTop += 40;
    requestAnimationFrame(step);
  };
  step();
  return {
    stop: () => {
      going = false;
    },
    remove: () => scroller.remove(),
  };
}

afterEach(async () => {
  vi.restoreAllMocks();
  await caches.delete(NAME);
});

describe('the picture cache while the page scrolls, where no long list was loaded', () => {
  it('writes at once, scrolling or not', async () => {
    const puts = vi.spyOn(Cache.prototype, 'put');
    const scrolling = fling();
    try {
      await frames(3);
      await manager().getSingleFile(`${location.origin}/pictures/early.png`);
      expect(puts).toHaveBeenCalledTimes(2);
      expect(pageWriteHold.current).toBeUndefined();
    } finally {
      scrolling.stop();
      scrolling.remove();
    }
  });
});

describe('the picture cache while the page scrolls, once a long list was loaded', () => {
  beforeAll(async () => {
    await import('@/presentation/widgets/list_virtualizer');
  });

  it('writes nothing to Cache Storage until the scrolling settles, then every file and the records once', async () => {
    const puts = vi.spyOn(Cache.prototype, 'put');
    const cache = manager();
    const scrolling = fling();
    try {
      await frames(3);
      const urls = Array.from({ length: 5 }, (_, i) => `${location.origin}/pictures/${i}.png`);
      // Shown at once, from the downloaded bytes, while the list still moves.
      const files = await Promise.all(urls.map((url) => cache.getSingleFile(url)));
      expect(await Promise.all(files.map((file) => file.data.text()))).toEqual(urls);
      await frames(20);
      expect(puts).not.toHaveBeenCalled();
      // A lookup meanwhile finds each one, from memory.
      expect(await (await cache.getFileFromCache(urls[3]!))?.data.text()).toBe(urls[3]);

      scrolling.stop();
      await expect.poll(() => puts.mock.calls.length).toBe(urls.length + 1);
      // Everything is in the store for a cache that starts afresh, as after a reload.
      const reloaded = manager();
      for (const url of urls) expect(await (await reloaded.getFileFromCache(url))?.data.text()).toBe(url);
    } finally {
      scrolling.stop();
      scrolling.remove();
    }
  });

  it('writes the held records of two caches once each when the scrolling settles', async () => {
    const puts = vi.spyOn(Cache.prototype, 'put');
    const later = vi.spyOn(pageWriteHold.current!, 'later');
    const other = new TempCacheManager({
      files: new CacheStorageFileStore(OTHER),
      records: new CacheStorageRecordStore(OTHER, OTHER),
      fetch: async (url) =>
        new Response(new Blob([url], { type: 'image/png' }), { headers: { 'cache-control': 'max-age=3600' } }),
      later: () => undefined,
    });
    const scrolling = fling();
    try {
      await frames(3);
      await manager().getSingleFile(`${location.origin}/pictures/one.png`);
      await other.getSingleFile(`${location.origin}/pictures/other.png`);
      scrolling.stop();
      // Each cache's file, then each one's records: no held write of the records asks to be held again.
      await expect.poll(() => puts.mock.calls.length).toBe(4);
      await frames(5);
      expect(puts).toHaveBeenCalledTimes(4);
      expect(later.mock.calls.length).toBeLessThanOrEqual(2);
    } finally {
      scrolling.stop();
      scrolling.remove();
      await caches.delete(OTHER);
    }
  });

  it('writes at once while nothing scrolls', async () => {
    const puts = vi.spyOn(Cache.prototype, 'put');
    await manager().getSingleFile(`${location.origin}/pictures/still.png`);
    // The file, then the records, before the download is answered.
    expect(puts).toHaveBeenCalledTimes(2);
  });
});
