/*
 * Keeps a directory as a tree of nested maps whose leaves hold file bytes. Names are split and
 * checked before the tree is touched, then a shared walk finds the folder holding the last
 * segment, creating folders only for writes. Bytes are copied on the way in and out, so callers
 * cannot alter stored content. The documents and temporary directories each have their own tree.
 */
import type { AppDirectory, AppFiles, TreeEntry } from './app_files';
import { FileNotFoundError, FileTypeMismatchError, splitFileName, toBytes } from './file_names';

type Entry = { kind: 'file'; bytes: Uint8Array<ArrayBuffer> } | { kind: 'directory'; entries: Map<string, Entry> };
type Folder = Extract<Entry, { kind: 'directory' }>;

/** A directory in memory, for unit tests; it names, refuses and fails exactly as the OPFS one. */
export class MemoryDirectory implements AppDirectory {
  private readonly root: Folder = { kind: 'directory', entries: new Map() };

  constructor(readonly path: string) {}

  async write(name: string, data: Blob | ArrayBuffer | Uint8Array | string): Promise<void> {
    const segments = splitFileName(name);
    // The data is read before the tree is walked, so a blob that fails to read leaves no new
    // folders, and nothing can interleave between the walk and the set.
    const bytes = await toBytes(data);
    const { folder, last } = this.parent(name, segments, true);
    if (folder.entries.get(last)?.kind === 'directory') throw new FileTypeMismatchError(this.path, name);
    folder.entries.set(last, { kind: 'file', bytes });
  }

  async read(name: string): Promise<Uint8Array> {
    return this.file(name).bytes.slice();
  }

  async readBlob(name: string, type?: string): Promise<Blob> {
    return new Blob([this.file(name).bytes.slice()], { type: type ?? '' });
  }

  async exists(name: string): Promise<boolean> {
    const segments = splitFileName(name);
    let folder: Entry | undefined = this.root;
    for (const segment of segments) {
      // Reached with a missing entry or with a file in the middle of the path; either way nothing
      // can exist below it.
      if (folder?.kind !== 'directory') return false;
      folder = folder.entries.get(segment);
    }
    return folder?.kind === 'file';
  }

  async copy(from: string, to: string): Promise<void> {
    // Reading the source first means a missing one throws before any target folder is made.
    const bytes = this.file(from).bytes.slice();
    await this.write(to, bytes);
  }

  async delete(name: string): Promise<void> {
    const segments = splitFileName(name);
    let found: { folder: Folder; last: string };
    try {
      found = this.parent(name, segments, false);
    } catch (error) {
      // A missing parent folder means there is nothing to delete; a file standing where a folder
      // is needed still throws.
      if (error instanceof FileNotFoundError) return;
      throw error;
    }
    const entry = found.folder.entries.get(found.last);
    if (entry?.kind === 'directory') throw new FileTypeMismatchError(this.path, name);
    // Removing an absent key does nothing. Folders left empty stay in the tree, and listTree still
    // reports them.
    found.folder.entries.delete(found.last);
  }

  async listTree(): Promise<TreeEntry[]> {
    const out: TreeEntry[] = [];
    const walk = (folder: Folder, prefix: string) => {
      // Maps iterate in insertion order, so the result is unsorted, with each folder ahead of its
      // contents.
      for (const [name, entry] of folder.entries) {
        const path = `${prefix}${name}`;
        if (entry.kind === 'file') out.push({ name: path, kind: 'file', length: entry.bytes.byteLength });
        else {
          out.push({ name: path, kind: 'directory' });
          walk(entry, `${path}/`);
        }
      }
    };
    walk(this.root, '');
    return out;
  }

  async list(sub?: string): Promise<string[]> {
    let folder: Entry | undefined = this.root;
    if (sub !== undefined) {
      for (const segment of splitFileName(sub)) {
        if (folder.kind !== 'directory') throw new FileTypeMismatchError(this.path, sub);
        folder = folder.entries.get(segment);
        if (!folder) return [];
      }
      // The loop checks an entry before stepping into it, so a file as the last segment, as in
      // "items/a.jpg", is caught here.
      if (folder.kind !== 'directory') throw new FileTypeMismatchError(this.path, sub);
    }
    const names: string[] = [];
    for (const [name, entry] of folder.entries) if (entry.kind === 'file') names.push(name);
    // The default sort compares UTF-16 code units, which puts "C.jpg" before "a.jpg".
    return names.sort();
  }

  private file(name: string): Extract<Entry, { kind: 'file' }> {
    const { folder, last } = this.parent(name, splitFileName(name), false);
    const entry = folder.entries.get(last);
    if (!entry) throw new FileNotFoundError(this.path, name);
    if (entry.kind !== 'file') throw new FileTypeMismatchError(this.path, name);
    return entry;
  }

  /** The folder that holds the last segment, made on the way when `create` is set. */
  private parent(name: string, segments: string[], create: boolean): { folder: Folder; last: string } {
    let folder = this.root;
    for (const segment of segments.slice(0, -1)) {
      let next = folder.entries.get(segment);
      if (!next) {
        if (!create) throw new FileNotFoundError(this.path, name);
        next = { kind: 'directory', entries: new Map() };
        folder.entries.set(segment, next);
      }
      // Below a newly made folder everything is new, so a clash can only occur before the first
      // creation and leaves no stray folders.
      if (next.kind !== 'directory') throw new FileTypeMismatchError(this.path, name);
      folder = next;
    }
    // The cast holds because splitFileName returns at least one segment or throws.
    return { folder, last: segments[segments.length - 1] as string };
  }
}

/** The app's directories in memory, for unit tests. */
export class MemoryAppFiles implements AppFiles {
  readonly documents: AppDirectory = new MemoryDirectory('/documents');
  readonly temporary: AppDirectory = new MemoryDirectory('/tmp');
}
