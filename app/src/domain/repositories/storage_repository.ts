import type { Result } from 'neverthrow';
import type { BaseFailure } from '@/domain/entities/failures';

/** Puts scan photos into the cloud and takes them out again. */
export abstract class StorageRepository {
  /**
   * Stores `file` in `bucketName` under `name` (a store may choose its own random name) and
   * returns the address it can be downloaded from.
   */
  abstract uploadImage(bucketName: string, file: Blob, name: string): Promise<Result<string, BaseFailure>>;

  /** Deletes the photo at a download address `uploadImage` returned, from whichever store holds it. */
  abstract deleteImage(downloadUrl: string): Promise<Result<true, BaseFailure>>;
}
