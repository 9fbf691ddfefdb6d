/*
 * Presses the developer rows in a real browser, with the caches in Cache Storage and the documents
 * in the origin private file system. The mount helper gives each test its own storage names and
 * notes them in two shared lists, which the clean-up after each test empties. Results are read
 * where a user would see them, in the snack bar, and from the printed lines that the helper
 * collects. Downloads are made up with fixed sizes, so the reported totals can be worked out.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import {
  CacheStorageFileStore,
  CacheStorageRecordStore,
  type CacheManagerDeps,
  PersistentStoreCacheManager,
  TempCacheManager,
} from '@/internal/image_cache_manager';
import { OpfsAppFiles } from '@/platform/files';
import { hideSnackBar, SnackBarHost } from '@/presentation/widgets/snack_bar';
import { Phone } from '@/presentation/widgets/testing/phone_harness';
import { appFolderTree, cacheFiles } from './cache_diagnostics';
import { CacheDiagnosticsRows } from './cache_diagnostics_rows';

beforeAll(async () => {
  await page.viewport(375, 812);
});

const cacheNames: string[] = [];
const folders: string[] = [];

// Taking the names out with splice(0) leaves the lists empty, so a later clean-up does not try to
// remove the same storage again. The snack bar is hidden too, or its old text could satisfy the
// next test's poll.
afterEach(async () => {
  hideSnackBar();
  cleanup();
  // With no local variable of that name here, this is the browser's own Cache Storage, not a pair
  // of cache managers.
  await Promise.all(cacheNames.splice(0).map((name) => caches.delete(name)));
  const root = await navigator.storage.getDirectory();
  // A folder that still holds files can only be removed with the recursive option.
  await Promise.all(folders.splice(0).map((name) => root.removeEntry(name, { recursive: true })));
});

/** Cache Storage under a name of this test, with downloads of `sizes[url]` bytes. */
function webDeps(key: string, sizes: Record<string, number>): CacheManagerDeps {
  // Cache Storage outlives a test, so a random name keeps entries from another test or an
  // interrupted run out of the counts.
  const name = `${key}-${crypto.randomUUID()}`;
  cacheNames.push(name);
  return {
    files: new CacheStorageFileStore(name),
    records: new CacheStorageRecordStore(name, key),
    fetch: async (url) => new Response(new Uint8Array(sizes[url] ?? 0), { headers: { 'content-type': 'image/jpeg' } }),
    // The host of the addresses below is the app's server.
    homes: { server: 'https://img' },
  };
}

async function mount({ failClear = false } = {}) {
  const folder = `cache-diagnostics-${crypto.randomUUID()}`;
  folders.push(folder);
  const files = new OpfsAppFiles({
    root: async () => (await navigator.storage.getDirectory()).getDirectoryHandle(folder, { create: true }),
  });
  // A document that belongs to neither cache; it shows up only in the directory size of the
  // persistent one.
  await files.documents.write('scan_1.jpg', new Uint8Array(3072));
  const temp = new TempCacheManager(webDeps('tempStoreCache', { 'https://img/a': 1500, 'https://img/b': 2048 }));
  const persistent = new PersistentStoreCacheManager(webDeps('persistentStoreCache', { 'https://img/own': 1024 }));
  // Only this one method of this one manager is replaced, so the statistics taken before the
  // clearing still work.
  if (failClear) temp.emptyCache = () => Promise.reject(new Error('storage is locked'));
  const lines: string[] = [];
  render(
    <Phone>
      <CacheDiagnosticsRows
        caches={{ temp, persistent }}
        directories={{ temporaryDirectoryPath: '/tmp', applicationDirectoryPath: files.documents.path }}
        tree={appFolderTree([temp, persistent], files.documents)}
        print={(line) => lines.push(line)}
      />
      <SnackBarHost />
    </Phone>,
  );
  return { temp, persistent, lines };
}

const press = (label: string) => userEvent.click(screen.getByRole('button', { name: label }));
/**
 * Gives undefined while no snack bar is shown, which lets a poll go on until the text appears.
 */
const snackText = () => document.querySelector('[data-testid="snack-bar"]')?.textContent;

describe('the cache rows', () => {
  it('lists the six tools in their order', async () => {
    await mount();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Show TempCacheManager stats',
      'Log TempCacheManager files (temp path)',
      'Clear TempCacheManager',
      'Show PersistentStoreCacheManager stats',
      'Log PersistentStoreCacheManager files (temp path)',
      'Clear PersistentStoreCacheManager',
    ]);
  });

  it('report an empty temporary cache whose folder was never made, then its two pictures', async () => {
    const { temp } = await mount();
    await press('Show TempCacheManager stats');
    await expect.poll(snackText).toBe('tempStoreCache: objects=0, size=0 B, directorySize=0 B');
    await act(async () => {
      await temp.getSingleFile('https://img/a');
      await temp.getSingleFile('https://img/b');
    });
    await press('Show TempCacheManager stats');
    // 1500 + 2048 = 3548 bytes, and 3548 / 1024 is 3.46, shown as 3.5 KB.
    await expect.poll(snackText).toBe('tempStoreCache: objects=2, size=3.5 KB, directorySize=3.5 KB');
  });

  it('measure the persistent cache over the whole documents directory', async () => {
    const { persistent } = await mount();
    await act(async () => {
      await persistent.getSingleFile('https://img/own');
    });
    await press('Show PersistentStoreCacheManager stats');
    // The folder figure is the picture's 1024 bytes and the 3072 of scan_1.jpg: 4096 bytes, or 4.0
    // KB.
    await expect.poll(snackText).toBe('persistentStoreCache: objects=1, size=1.0 KB, directorySize=4.0 KB');
  });

  it('list the temporary folder to the console, and find no persistent folder under it', async () => {
    const { temp, lines } = await mount();
    await act(async () => {
      await temp.getSingleFile('https://img/a');
      await temp.getSingleFile('https://img/b');
    });
    await press('Log TempCacheManager files (temp path)');
    await expect.poll(snackText).toBe('tempStoreCache: listed 0 dirs, 2 files');
    expect(lines[0]).toBe('--- Listing for /tmp/tempStoreCache ---');
    // The file names are 16 hexadecimal digits, matched by shape so that neither their values nor
    // their order matter. Together with the next check this fixes the output at two file lines
    // between the heading and the end.
    expect(lines.slice(1, 3).every((line) => /^\[F\] \/tmp\/tempStoreCache\/[0-9a-f]{16}$/.test(line))).toBe(true);
    expect(lines.slice(3)).toEqual(['--- End of listing (0 dirs, 2 files) ---']);

    // Emptied in place, because the print callback keeps pushing to this same array.
    lines.length = 0;
    await press('Log PersistentStoreCacheManager files (temp path)');
    // The row looks under the temporary directory, but this cache files its pictures elsewhere, so
    // the folder is missing whatever the cache holds.
    await expect.poll(snackText).toBe('Not found: /tmp/persistentStoreCache');
    expect(lines).toEqual(['Cache dir does not exist: /tmp/persistentStoreCache']);
  });

  it('clear a cache, reporting what it held before', async () => {
    const { temp } = await mount();
    await act(async () => {
      await temp.getSingleFile('https://img/a');
      await temp.getSingleFile('https://img/b');
    });
    await press('Clear TempCacheManager');
    // The count and size come from before the clearing; read afterwards, both would be 0.
    await expect.poll(snackText).toBe('tempStoreCache cleared: removed 2 objects, freed 3.5 KB');
    expect(await temp.size()).toBe(0);
    // Only the record document is left in its store.
    expect((await cacheFiles(temp)).filter((file) => file.path.startsWith('/tmp/'))).toEqual([]);
  });

  it('tell of a failed clearing with the error’s text', async () => {
    const { temp } = await mount({ failClear: true });
    await act(async () => {
      await temp.getSingleFile('https://img/a');
    });
    await press('Clear TempCacheManager');
    await expect.poll(snackText).toBe('Failed to clear tempStoreCache: storage is locked');
    // The entry is still there, so the failure message is not shown over a cache that was emptied
    // after all.
    expect(await temp.size()).toBe(1);
  });
});
