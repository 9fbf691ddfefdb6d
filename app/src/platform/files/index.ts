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
