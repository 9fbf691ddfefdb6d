// The app's documents and temporary directories: the interface with its locator keys, an
// Origin Private File System form and one in memory for tests, and the file-name rules and errors.
export { type AppDirectory, type AppFiles, DocumentsDirectory, TemporaryDirectory, type TreeEntry } from './app_files';
export {
  extensionOf,
  FileNotFoundError,
  FileTypeMismatchError,
  InvalidFileNameError,
  splitFileName,
} from './file_names';
export { MemoryAppFiles, MemoryDirectory } from './memory_app_files';
export { OpfsAppFiles, OpfsDirectory } from './opfs_app_files';
