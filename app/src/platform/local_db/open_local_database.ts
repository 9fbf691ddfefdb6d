import type { LocalDatabase, OpenLocalDatabaseOptions } from './local_database';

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
