import type { AppDirectory, AppFiles } from './app_files';
import { FileNotFoundError, FileTypeMismatchError, splitFileName, toBytes } from './file_names';

// The DOM library the app compiles against does not type the handles' async iteration.
type IterableDirectoryHandle = FileSystemDirectoryHandle & {
  values(): AsyncIterableIterator<FileSystemHandle>;
};

/**
 * One of the app's directories, a directory under the Origin Private File System's root. Writes
 * go through a writable stream, which the browser swaps in whole when it closes: a reader sees
 * the old content or the new, never half of it.
 */
export class OpfsDirectory implements AppDirectory {
  private handle: Promise<FileSystemDirectoryHandle> | undefined;

  constructor(
    readonly path: string,
    /** The root the directory lies in, under its path's name (the tree walk of `directoryTree` opens it). */
    readonly openRoot: () => Promise<FileSystemDirectoryHandle>,
  ) {}

  async write(name: string, data: Blob | ArrayBuffer | Uint8Array | string): Promise<void> {
    const segments = splitFileName(name);
    const bytes = await toBytes(data);
    const { folder, last } = await this.parent(name, segments, true);
    const file = await this.guard(name, () => folder.getFileHandle(last, { create: true }));
    const writable = await file.createWritable();
    try {
      await writable.write(bytes);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async read(name: string): Promise<Uint8Array> {
    const file = await this.file(name);
    return new Uint8Array(await file.arrayBuffer());
  }

  async readBlob(name: string, type?: string): Promise<Blob> {
    // A copy: a blob backed by the file itself would stop being readable once the file changes.
    const bytes = await this.read(name);
    return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: type ?? '' });
  }

  async exists(name: string): Promise<boolean> {
    try {
      await this.file(name);
      return true;
    } catch (error) {
      if (error instanceof FileNotFoundError || error instanceof FileTypeMismatchError) return false;
      throw error;
    }
  }

  async copy(from: string, to: string): Promise<void> {
    await this.write(to, await this.read(from));
  }

  async delete(name: string): Promise<void> {
    const segments = splitFileName(name);
    try {
      const { folder, last } = await this.parent(name, segments, false);
      await this.guard(name, () => folder.getFileHandle(last));
      await folder.removeEntry(last);
    } catch (error) {
      if (error instanceof FileNotFoundError) return;
      throw error;
    }
  }

  async list(sub?: string): Promise<string[]> {
    let folder = await this.directory();
    try {
      if (sub !== undefined) {
        for (const segment of splitFileName(sub)) {
          const current = folder;
          folder = await this.guard(sub, () => current.getDirectoryHandle(segment));
        }
      }
    } catch (error) {
      if (error instanceof FileNotFoundError) return [];
      throw error;
    }
    const names: string[] = [];
    for await (const entry of (folder as IterableDirectoryHandle).values()) {
      if (entry.kind === 'file') names.push(entry.name);
    }
    return names.sort();
  }

  private directory(): Promise<FileSystemDirectoryHandle> {
    if (!this.handle) {
      this.handle = this.openRoot().then((root) => root.getDirectoryHandle(this.path.slice(1), { create: true }));
      this.handle.catch(() => {
        this.handle = undefined;
      });
    }
    return this.handle;
  }

  private async file(name: string): Promise<File> {
    const { folder, last } = await this.parent(name, splitFileName(name), false);
    const handle = await this.guard(name, () => folder.getFileHandle(last));
    return handle.getFile();
  }

  private async parent(
    name: string,
    segments: string[],
    create: boolean,
  ): Promise<{ folder: FileSystemDirectoryHandle; last: string }> {
    let folder = await this.directory();
    for (const segment of segments.slice(0, -1)) {
      const current = folder;
      folder = await this.guard(name, () => current.getDirectoryHandle(segment, { create }));
    }
    return { folder, last: segments[segments.length - 1] as string };
  }

  /** Runs a handle lookup, turning the DOM's errors into the directory's own. */
  private async guard<T>(name: string, lookup: () => Promise<T>): Promise<T> {
    try {
      return await lookup();
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') throw new FileNotFoundError(this.path, name);
      if (error instanceof DOMException && error.name === 'TypeMismatchError') {
        throw new FileTypeMismatchError(this.path, name);
      }
      throw error;
    }
  }
}

/** The app's documents ("/documents") and temporary ("/tmp") directories in the OPFS. */
export class OpfsAppFiles implements AppFiles {
  readonly documents: AppDirectory;
  readonly temporary: AppDirectory;

  /** `root` gives the directory both live in; the origin's OPFS root unless a test picks another. */
  constructor(options: { root?: () => Promise<FileSystemDirectoryHandle> } = {}) {
    const root = options.root ?? (() => navigator.storage.getDirectory());
    this.documents = new OpfsDirectory('/documents', root);
    this.temporary = new OpfsDirectory('/tmp', root);
  }
}
