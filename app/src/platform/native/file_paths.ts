import type { AppDirectory } from '@/platform/files';

/** A file named by its full path ("/tmp/photo.jpg"): the app directory it lies in and its name there. */
export interface LocatedFile {
  readonly directory: AppDirectory;
  readonly name: string;
}

/**
 * Full paths over the app's directories, as the camera and crop views hand files around. A path
 * outside every known directory resolves to nothing; names inside a directory are checked by
 * the directory itself, so a path can never leave it.
 */
export class AppFilePaths {
  constructor(private readonly directories: readonly AppDirectory[]) {}

  /** The full path of a file in a directory. */
  static join(directory: AppDirectory, name: string): string {
    return `${directory.path}/${name}`;
  }

  locate(path: string): LocatedFile | null {
    for (const directory of this.directories) {
      const prefix = `${directory.path}/`;
      if (path.startsWith(prefix) && path.length > prefix.length) {
        return { directory, name: path.slice(prefix.length) };
      }
    }
    return null;
  }

  /** Whether a file is there; false for paths outside the app's directories and unreadable names. */
  async exists(path: string): Promise<boolean> {
    const file = this.locate(path);
    if (!file) return false;
    try {
      return await file.directory.exists(file.name);
    } catch {
      return false;
    }
  }

  /** The file's bytes; throws when it is missing or outside the app's directories. */
  async read(path: string): Promise<Uint8Array> {
    const file = this.locate(path);
    if (!file) throw new Error(`No app file at ${path}`);
    return file.directory.read(file.name);
  }

  async readBlob(path: string, type?: string): Promise<Blob> {
    const file = this.locate(path);
    if (!file) throw new Error(`No app file at ${path}`);
    return file.directory.readBlob(file.name, type);
  }
}
