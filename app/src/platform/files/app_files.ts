import { serviceKey } from '@/platform/locator';

/**
 * One of the app's directories (documents or temporary). Names are single path segments or
 * slash-separated relative paths inside the directory; they can never leave it.
 */
export interface AppDirectory {
  /** The directory's path as the rest of the app records it (for example "/documents"). */
  readonly path: string;
  write(name: string, data: Blob | ArrayBuffer | Uint8Array | string): Promise<void>;
  read(name: string): Promise<Uint8Array>;
  readBlob(name: string, type?: string): Promise<Blob>;
  exists(name: string): Promise<boolean>;
  copy(from: string, to: string): Promise<void>;
  delete(name: string): Promise<void>;
  /** The names of the files directly inside the directory (or inside `sub`), sorted. */
  list(sub?: string): Promise<string[]>;
  /**
   * Everything below the directory, folders included, by relative name in walking order; a file
   * whose length cannot be read has none. The OPFS directories are walked by `directoryTree`.
   */
  listTree?(): Promise<TreeEntry[]>;
}

/** One entry of a directory's tree. */
export interface TreeEntry {
  /** Relative to the directory, "/"-separated. */
  readonly name: string;
  readonly kind: 'file' | 'directory';
  readonly length?: number;
}

/** The app's two directories. */
export interface AppFiles {
  readonly documents: AppDirectory;
  readonly temporary: AppDirectory;
}

/** The app's documents directory, where the photos it keeps lie: its key in the locator. */
export const DocumentsDirectory = serviceKey<AppDirectory>('DocumentsDirectory');
/** The app's temporary directory: its key in the locator. */
export const TemporaryDirectory = serviceKey<AppDirectory>('TemporaryDirectory');
