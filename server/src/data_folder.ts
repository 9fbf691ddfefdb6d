import { chmodSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const FOLDER_MODE = 0o700;
const FILE_MODE = 0o600;

/**
 * Makes a folder of the server's data (the data folder, or a files folder of its own), with any
 * parent it lacks, readable by the server's user alone, and corrects the folder's mode when it
 * exists already. Nothing in it can be reached by another local account from then on, whatever
 * the modes of the files inside.
 */
export function prepareDataFolder(dataDir: string): void {
  mkdirSync(dataDir, { recursive: true, mode: FOLDER_MODE });
  chmodSync(dataDir, FOLDER_MODE);
}

/**
 * Gives every folder below a folder of the server's data mode 0700 and every file 0600: the
 * databases and their write-ahead logs (hashes, tokens, recovery registrations), the secrets and
 * the stored files. Run once the databases are open, so that the logs SQLite has just made are
 * covered; SQLite makes later logs with the mode of their database. Symbolic links are not
 * followed. A files folder is shared by every process on one database: what another one removes
 * meanwhile is passed over.
 */
export function restrictDataFolder(dataDir: string): void {
  for (const entry of ifPresent(() => readdirSync(dataDir, { withFileTypes: true })) ?? []) {
    const path = join(dataDir, entry.name);
    if (entry.isSymbolicLink()) continue;
    if (entry.isDirectory()) {
      ifPresent(() => chmodSync(path, FOLDER_MODE));
      restrictDataFolder(path);
    } else if (entry.isFile()) {
      ifPresent(() => chmodSync(path, FILE_MODE));
    }
  }
}

/** What `work` answers, or undefined when what it works on is gone. */
function ifPresent<T>(work: () => T): T | undefined {
  try {
    return work();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}
