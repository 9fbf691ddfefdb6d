// The storage layer: a client of the server's file store, shaped after the usual modular storage API.
export { StorageError, type StorageErrorCode } from './storage_error';
export {
  CloudStorage,
  DEFAULT_MAX_UPLOAD_RETRY_TIME_MS,
  deleteObject,
  type FullMetadata,
  getDownloadURL,
  getMetadata,
  getStorage,
  initializeStorage,
  type StorageClock,
  StorageReference,
  type StorageSettings,
  ref,
  refFromURL,
} from './storage_reference';
export type { CustomMetadata } from '@orvane/wire/storage';
export {
  putFile,
  type TaskState,
  type UploadData,
  type UploadMetadata,
  type UploadObserver,
  type UploadResult,
  UploadTask,
  type UploadTaskSnapshot,
  uploadBytes,
  uploadBytesResumable,
} from './storage_upload';
