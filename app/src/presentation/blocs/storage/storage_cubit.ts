import { RepositoryFailure } from '@/domain/entities/failures';
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import { developerLog, LogColor } from '@/internal/logging/developer_log';
import { Cubit } from '@/platform/bloc';
import { type AppDirectory, extensionOf } from '@/platform/files';
import { shrinkForUpload } from '@/platform/image';
import { StorageState } from './storage_state';

const TAG = 'StorageCubit';

export interface StorageCubitOptions {
  /** The store's folder for scan photos. */
  readonly bucketName: string;
  readonly newId?: () => string;
  readonly shrink?: (photo: Blob) => Promise<Blob>;
  readonly now?: () => number;
}

function log(message: string): void {
  developerLog(message, TAG, LogColor.blue);
}

/**
 * Uploads each scan photo as soon as it is taken, while the user is still on the camera
 * screen, and publishes the download addresses for recognition once every upload has ended.
 * Photos are named by their local file name; the addresses always come in slot order (the
 * order the uploads were started), never in the order they happened to finish.
 */
export class StorageCubit extends Cubit<StorageState> {
  readonly typeName = 'StorageCubit';

  private readonly bucketName: string;
  private readonly newId: () => string;
  private readonly shrink: (photo: Blob) => Promise<Blob>;
  private readonly now: () => number;

  /** Local file name → download address. */
  private readonly uploadedUrls = new Map<string, string>();
  /** Names whose upload has started and not ended. */
  private readonly inFlightUploads = new Set<string>();
  /** Names in the order their first upload started: the photo slots. */
  private readonly slotOrder: string[] = [];
  /** Bumped by a reset, so that uploads started before it do not come back afterwards. */
  private generation = 0;
  /** The generations that ended in `deleteAllPhotos`: their late arrivals are deleted too. */
  private readonly deletedGenerations = new Set<number>();

  constructor(
    private readonly repository: StorageRepository,
    /** Where the camera screen keeps the photos. */
    private readonly photos: AppDirectory,
    options: StorageCubitOptions,
  ) {
    super(StorageState.initial());
    this.bucketName = options.bucketName;
    this.newId = options.newId ?? (() => crypto.randomUUID());
    this.shrink = options.shrink ?? shrinkForUpload;
    this.now = options.now ?? (() => Date.now());
  }

  private publish(state: StorageState): void {
    if (!this.isClosed) this.emit(state);
  }

  /** The known addresses of `fileNames`, in that order; names without one are left out. */
  downloadUrlsFor(fileNames: readonly string[]): string[] {
    return fileNames.flatMap((name) => {
      const url = this.uploadedUrls.get(name);
      return url === undefined ? [] : [url];
    });
  }

  private publishUploadState(): void {
    if (this.inFlightUploads.size === 0) {
      const urls = this.downloadUrlsFor(this.slotOrder);
      this.publish(urls.length > 0 ? StorageState.success(urls) : StorageState.initial());
      return;
    }
    const uploaded = this.uploadedUrls.size;
    this.publish(StorageState.loading(uploaded, uploaded + this.inFlightUploads.size));
  }

  /** Shrinks and uploads one photo; resolves with its address, or the failure, never throws. */
  private async send(fileName: string) {
    const startedAt = this.now();
    const original = await this.photos.readBlob(fileName);
    const photo = await this.shrink(original);
    // A shrunk photo is always a JPEG, whatever the original was.
    const extension = photo === original ? extensionOf(fileName) : '.jpg';
    const result = await this.repository.uploadImage(this.bucketName, photo, `${this.newId()}${extension}`);
    if (result.isOk()) {
      log(`Image uploaded to Storage: ${result.value} Upload time: ${Math.round(this.now() - startedAt)}ms`);
    } else {
      log(`Failed to upload image: ${result.error.message}`);
    }
    return result;
  }

  private async exists(fileName: string): Promise<boolean> {
    try {
      return await this.photos.exists(fileName);
    } catch {
      return false;
    }
  }

  /** Uploads one photo; the camera screen calls it without waiting. */
  async uploadPhoto(fileName: string): Promise<void> {
    if (!(await this.exists(fileName))) {
      log(`Image file not found: ${fileName}`);
      return;
    }
    const generation = this.generation;
    if (!this.slotOrder.includes(fileName)) this.slotOrder.push(fileName);
    this.inFlightUploads.add(fileName);
    this.publishUploadState();

    let result: Awaited<ReturnType<StorageCubit['send']>> | null = null;
    let thrown: unknown = null;
    try {
      result = await this.send(fileName);
    } catch (error) {
      thrown = error;
    }

    if (generation !== this.generation) {
      // Reset while on its way: the photo is no longer part of any scan.
      if (result?.isOk() && this.deletedGenerations.has(generation)) await this.repository.deleteImage(result.value);
      return;
    }
    this.inFlightUploads.delete(fileName);
    if (result?.isOk()) {
      this.uploadedUrls.set(fileName, result.value);
    } else {
      const failure = result?.isErr() === true ? result.error : new RepositoryFailure('Failed to upload image', thrown);
      this.publish(StorageState.error(failure));
    }
    this.publishUploadState();
  }

  /** Uploads the photos one after the other and ends with the addresses of those that made it, in order. */
  async uploadAllPhotos(fileNames: readonly string[]): Promise<void> {
    this.publish(StorageState.loading(0, fileNames.length));
    const urls: string[] = [];
    for (const fileName of fileNames) {
      if (!(await this.exists(fileName))) {
        this.publish(StorageState.error(new RepositoryFailure('Image file not found', 'File does not exist')));
        continue;
      }
      try {
        const result = await this.send(fileName);
        if (result.isOk()) urls.push(result.value);
        else this.publish(StorageState.error(result.error));
      } catch (error) {
        this.publish(StorageState.error(new RepositoryFailure('Failed to upload image', error)));
      }
    }
    this.publish(StorageState.success(urls));
  }

  /** Deletes the uploaded copy of one photo, if its address is known. */
  async deletePhoto(fileName: string): Promise<void> {
    const url = this.uploadedUrls.get(fileName);
    if (url === undefined) return;
    log(`Deleting image from storage: ${url}`);
    await this.repository.deleteImage(url);
    this.uploadedUrls.delete(fileName);
    const slot = this.slotOrder.indexOf(fileName);
    if (slot >= 0) this.slotOrder.splice(slot, 1);
    this.publishUploadState();
  }

  /** Deletes every uploaded copy, and those still on their way once they arrive. */
  async deleteAllPhotos(): Promise<void> {
    const urls = [...this.uploadedUrls.values()];
    this.deletedGenerations.add(this.generation);
    this.forget();
    for (const url of urls) {
      log(`Deleting image from storage: ${url}`);
      await this.repository.deleteImage(url);
    }
    this.publish(StorageState.initial());
  }

  /** Forgets every upload without deleting anything. */
  resetUploads(): void {
    this.forget();
    this.publish(StorageState.initial());
  }

  private forget(): void {
    this.generation++;
    this.uploadedUrls.clear();
    this.inFlightUploads.clear();
    this.slotOrder.length = 0;
  }
}
