import { serviceKey } from '@/platform/locator';
import type { LocalDatabase, OpenLocalDatabaseOptions } from './local_database';

/**
 * The app's local document database, the scan history's: its key in the locator. Kept beside the
 * opener rather than the interface, so that naming it does not load the database layer.
 */
export const LocalDatabaseKey = serviceKey<LocalDatabase>('LocalDatabase');

/**
 * Opens (or creates) the database `name`. The database layer and its library load with the first
 * database, not with the page's first script.
 */
export async function openLocalDatabase(
  name: string,
  version: number,
  options: OpenLocalDatabaseOptions = {},
): Promise<LocalDatabase> {
  const { openLocalDatabase: open } = await import('./local_database');
  return open(name, version, options);
}
