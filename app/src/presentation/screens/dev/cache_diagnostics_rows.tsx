/*
 * Renders six buttons, three for each picture cache, that measure, list or empty it. Each button
 * runs one of three handlers with its cache; the handlers get their figures from the
 * cache_diagnostics functions and report the outcome in a snack bar. Only the listing also prints
 * line by line. The component keeps no state of its own, so each press reads the stores afresh.
 */
import type { ReactNode } from 'react';
import type { CacheManager } from '@/internal/image_cache_manager';
import { showSnackBar } from '@/presentation/widgets/snack_bar';
import {
  type CacheDirectories,
  computeCacheStats,
  type DiagnosedCaches,
  type FolderTree,
  formatBytes,
  tempCacheFolder,
} from './cache_diagnostics';
import { DevActionButton } from './dev_action_button';

export interface CacheDiagnosticsRowsProps {
  /**
   * The handlers must get these same objects, since computeCacheStats picks the folder by
   * comparing the manager with the temporary one by identity.
   */
  readonly caches: DiagnosedCaches;
  readonly directories: CacheDirectories;
  readonly tree: FolderTree;
  /** Where the listings are printed: the developer console unless given. */
  readonly print?: (line: string) => void;
}

// The console is this tool's output, as its labels say.
const consolePrint = (line: string): void => console.log(line);

/** Removes every entry and file of a cache. */
export function clearImageCache(manager: CacheManager): Promise<void> {
  return manager.emptyCache();
}

/** Statistics, a listing of the temporary folder, and clearing, for each of the two caches. */
export function CacheDiagnosticsRows({
  caches,
  directories,
  tree,
  print = consolePrint,
}: CacheDiagnosticsRowsProps): ReactNode {
  const showStats = async (manager: CacheManager) => {
    const stats = await computeCacheStats(manager, caches, directories, tree);
    showSnackBar(
      `${manager.config.key}: objects=${stats.objectCount}, size=${formatBytes(stats.totalSize)}, directorySize=${formatBytes(stats.bytesInDirectory)}`,
    );
  };

  // Both caches are listed under the temporary directory, as the labels say.
  const listFiles = async (manager: CacheManager) => {
    const key = manager.config.key;
    const folder = tempCacheFolder(manager, directories);
    // In the tree from appFolderTree such a folder exists only while something is filed under it,
    // so an emptied cache is reported as not found.
    if (!(await tree.exists(folder))) {
      print(`Cache dir does not exist: ${folder}`);
      showSnackBar(`Not found: ${folder}`);
      return;
    }
    print(`--- Listing for ${folder} ---`);
    let folders = 0;
    let files = 0;
    // The listing covers every depth, so both counts include nested entries; entries of any other
    // kind are printed but not counted.
    for (const entry of await tree.list(folder)) {
      if (entry.kind === 'file') {
        files += 1;
        print(`[F] ${entry.path}`);
      } else if (entry.kind === 'directory') {
        folders += 1;
        print(`[D] ${entry.path}`);
      } else print(`[?] ${entry.path}`);
    }
    print(`--- End of listing (${folders} dirs, ${files} files) ---`);
    showSnackBar(`${key}: listed ${folders} dirs, ${files} files`);
  };

  const clear = async (manager: CacheManager) => {
    const key = manager.config.key;
    // Has to be read before the clearing, which removes the entries it counts.
    const before = await computeCacheStats(manager, caches, directories, tree);
    try {
      await clearImageCache(manager);
    } catch (error) {
      showSnackBar(`Failed to clear ${key}: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    // The freed amount is the sum of the recorded lengths, not the folder size, which for the
    // persistent cache would include the user's documents.
    showSnackBar(`${key} cleared: removed ${before.objectCount} objects, freed ${formatBytes(before.totalSize)}`);
  };

  // The labels also serve as React keys below, so each must be unique; the order here is the order
  // on the screen.
  const rows: ReadonlyArray<readonly [string, () => Promise<void>]> = [
    ['Show TempCacheManager stats', () => showStats(caches.temp)],
    ['Log TempCacheManager files (temp path)', () => listFiles(caches.temp)],
    ['Clear TempCacheManager', () => clear(caches.temp)],
    ['Show PersistentStoreCacheManager stats', () => showStats(caches.persistent)],
    ['Log PersistentStoreCacheManager files (temp path)', () => listFiles(caches.persistent)],
    ['Clear PersistentStoreCacheManager', () => clear(caches.persistent)],
  ];
  return rows.map(([label, run]) => <DevActionButton key={label} label={label} onPress={() => void run()} />);
}
