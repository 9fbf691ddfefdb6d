import { err, ok, type Result } from 'neverthrow';
import { errorText } from '@/domain/entities/error_text';
import { storageFailure } from '@/internal/errors/error_mapper';
import { type BaseFailure, NoInternetConnectionFailure } from '@/domain/entities/failures';
import type { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { developerLog, LogColor } from '@/internal/logging/developer_log';
import {
  type CloudStorage,
  deleteObject,
  getDownloadURL,
  ref,
  refFromURL,
  StorageError,
  type UploadMetadata,
  uploadBytes,
} from '@/platform/cloud/storage';
import { extensionOf } from '@/platform/files';
import type { AppSupabaseClient } from '@/platform/supabase';

const TAG = 'Storage';

/** Photos are downloaded again and again by every screen; they never change once stored. */
export const PHOTO_CACHE_CONTROL = 'public,max-age=15552000';

/** The default store: the server's file store, with download addresses that carry a token. */
export interface FileStore {
  /** Stores the file at `path` and returns its download address. */
  upload(path: string, file: Blob, metadata: UploadMetadata | undefined): Promise<string>;
  delete(downloadUrl: string): Promise<void>;
}

/** The table surface's storage, used while the alternative-store switch is on. */
export interface TableStorage {
  /** Stores the file in the bucket and returns its public address. */
  upload(bucket: string, name: string, file: Blob): Promise<string>;
  /**
   * The bucket and name of one of this store's public addresses; null for any other address. A
   * store whose client is still loading tells it once the client is there.
   */
  locate(url: string): StoredObject | null | Promise<StoredObject | null>;
  remove(bucket: string, name: string): Promise<void>;
}

/** Where a file lies in the table surface's storage. */
export interface StoredObject {
  readonly bucket: string;
  readonly name: string;
}

export function cloudFileStore(storage: CloudStorage): FileStore {
  return {
    async upload(path, file, metadata) {
      const { ref: stored } = await uploadBytes(ref(storage, path), file, metadata);
      return getDownloadURL(stored);
    },
    delete: (downloadUrl) => deleteObject(refFromURL(storage, downloadUrl)),
  };
}

export function supabaseTableStorage(client: AppSupabaseClient): TableStorage {
  const probe = client.storage.from('b').getPublicUrl('n').data.publicUrl;
  const base = probe.slice(0, probe.length - 'b/n'.length);
  return {
    async upload(bucket, name, file) {
      const { error } = await client.storage.from(bucket).upload(name, file);
      if (error) throw error;
      return client.storage.from(bucket).getPublicUrl(name).data.publicUrl;
    },
    locate(url) {
      if (!url.startsWith(base)) return null;
      const rest = url.slice(base.length).split('?')[0] ?? '';
      const slash = rest.indexOf('/');
      if (slash <= 0 || slash === rest.length - 1) return null;
      try {
        return { bucket: decodeURIComponent(rest.slice(0, slash)), name: decodeURIComponent(rest.slice(slash + 1)) };
      } catch {
        return null;
      }
    },
    async remove(bucket, name) {
      const { error } = await client.storage.from(bucket).remove([name]);
      if (error) throw error;
    },
  };
}

/**
 * The table surface's storage over a client that is made when first needed: the client library
 * is loaded by the first call, not with the page.
 */
export function lazyTableStorage(client: () => Promise<AppSupabaseClient>): TableStorage {
  let storage: Promise<TableStorage> | undefined;
  const table = (): Promise<TableStorage> => {
    const made = (storage ??= client().then(supabaseTableStorage));
    // A failed load is not kept: the next call tries again.
    made.catch(() => {
      if (storage === made) storage = undefined;
    });
    return made;
  };
  return {
    upload: async (bucket, name, file) => (await table()).upload(bucket, name, file),
    locate: async (url) => (await table()).locate(url),
    remove: async (bucket, name) => (await table()).remove(bucket, name),
  };
}

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.heic': 'image/heic',
  '.heif': 'image/heif',
};

/** What a photo is stored with: its type, a long cache life and the name it came under; nothing when its type is unknown. */
function metadataFor(file: Blob, name: string): UploadMetadata | undefined {
  const contentType = file.type !== '' ? file.type : MIME_BY_EXTENSION[extensionOf(name)];
  if (contentType === undefined) return undefined;
  const originalFileName = name.slice(name.lastIndexOf('/') + 1);
  return { contentType, cacheControl: PHOTO_CACHE_CONTROL, customMetadata: { originalFileName } };
}

export class StorageRepositoryImpl extends StorageRepository {
  constructor(
    private readonly fileStore: FileStore,
    private readonly tableStorage: TableStorage,
    private readonly remoteConfig: Pick<RemoteConfigRepository, 'isAlternativeStorage'>,
    private readonly newId: () => string = () => crypto.randomUUID(),
    /** Whether the device has a network; an upload is not begun without one. */
    private readonly connection: { checkConnected(): Promise<boolean> } = { checkConnected: async () => true },
  ) {
    super();
  }

  async uploadImage(bucketName: string, file: Blob, name: string): Promise<Result<string, BaseFailure>> {
    // Offline, an upload would only retry until it gave up: the lost connection is answered at once.
    if (!(await this.connection.checkConnected())) {
      developerLog(`No connection: the upload of ${name} is not begun`, TAG, LogColor.red);
      return err(NoInternetConnectionFailure.instance);
    }
    // Read on every upload, so that a changed switch applies from the next photo on.
    if (this.remoteConfig.isAlternativeStorage) return this.uploadToTableStorage(bucketName, file, name);
    return this.uploadToFileStore(bucketName, file, name);
  }

  private async uploadToTableStorage(
    bucketName: string,
    file: Blob,
    name: string,
  ): Promise<Result<string, BaseFailure>> {
    // The bucket is public: a random name, never one that could be guessed from the time.
    const storedName = `${this.newId()}${extensionOf(name)}`;
    try {
      return ok(await this.tableStorage.upload(bucketName, storedName, file));
    } catch (error) {
      developerLog(`Error uploading file: ${errorText(error)}`, TAG, LogColor.red);
      return err(storageFailure(error, 'Failed to upload file: '));
    }
  }

  private async uploadToFileStore(bucketName: string, file: Blob, name: string): Promise<Result<string, BaseFailure>> {
    try {
      return ok(await this.fileStore.upload(`${bucketName}/${name}`, file, metadataFor(file, name)));
    } catch (error) {
      if (error instanceof StorageError) {
        developerLog(`File store error during upload: ${error.code} - ${error.message}`, TAG, LogColor.red);
      } else {
        developerLog(`Error uploading file: ${errorText(error)}`, TAG, LogColor.red);
      }
      return err(storageFailure(error, 'Failed to upload file: '));
    }
  }

  async deleteImage(downloadUrl: string): Promise<Result<true, BaseFailure>> {
    try {
      const inTable = await this.tableStorage.locate(downloadUrl);
      if (inTable) await this.tableStorage.remove(inTable.bucket, inTable.name);
      else await this.fileStore.delete(downloadUrl);
      return ok(true);
    } catch (error) {
      if (error instanceof StorageError) {
        developerLog(`File store error during delete: ${error.code} - ${error.message}`, TAG, LogColor.red);
      } else {
        developerLog(`Error deleting file: ${errorText(error)}`, TAG, LogColor.red);
      }
      return err(storageFailure(error, 'Failed to delete file: '));
    }
  }
}
