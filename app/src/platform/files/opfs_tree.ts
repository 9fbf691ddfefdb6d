import type { AppDirectory, TreeEntry } from './app_files';
import { OpfsDirectory } from './opfs_app_files';

// The DOM library the app compiles against does not type the handles' async iteration.
type IterableDirectoryHandle = FileSystemDirectoryHandle & {
  values(): AsyncIterableIterator<FileSystemHandle>;
};

/** Everything below an OPFS directory, folders included; a file that cannot be read has no length. */
export async function walkDirectoryTree(root: FileSystemDirectoryHandle): Promise<TreeEntry[]> {
  const out: TreeEntry[] = [];
  const walk = async (folder: FileSystemDirectoryHandle, prefix: string): Promise<void> => {
    for await (const entry of (folder as IterableDirectoryHandle).values()) {
      const name = `${prefix}${entry.name}`;
      if (entry.kind === 'directory') {
        out.push({ name, kind: 'directory' });
        await walk(entry as FileSystemDirectoryHandle, `${name}/`);
        continue;
      }
      try {
        out.push({ name, kind: 'file', length: (await (entry as FileSystemFileHandle).getFile()).size });
      } catch {
        // A file that went away or cannot be read keeps its place without a length.
        out.push({ name, kind: 'file' });
      }
    }
  };
  await walk(root, '');
  return out;
}

/**
 * Everything below one of the app's directories: an OPFS directory is walked from its root, the
 * others list their own tree; one that can do neither gives nothing.
 */
export async function directoryTree(directory: AppDirectory): Promise<TreeEntry[]> {
  if (directory instanceof OpfsDirectory) {
    // The directory lies under the root by its path's name, as the directory opens itself.
    const root = await directory.openRoot();
    return walkDirectoryTree(await root.getDirectoryHandle(directory.path.slice(1), { create: true }));
  }
  return (await directory.listTree?.()) ?? [];
}
