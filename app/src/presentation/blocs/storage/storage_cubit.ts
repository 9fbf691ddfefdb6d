import { RepositoryFailure } from '@/domain/entities/failures';
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import { developerLog, LogColor } from '@/internal/logging/developer_log';
import { Cubit } from '@/platform/bloc';
import { type AppDirectory, extensionOf } from '@/platform/files';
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

/** One upload of `uploadPhoto`, from the moment the photo is handed over until it has ended. */
interface RunningUpload {
  /** The photo was removed meanwhile: whatever arrives is deleted again. */
  removed: boolean;
}

/**
 * Shrinks with the image layer, which loads with the first photo to upload. Shrinking never stops
 * an upload: where the layer cannot be loaded, the photo goes as it is.
 */
async function shrinkOnceLoaded(photo: Blob): Promise<Blob> {
  let shrink: (photo: Blob) => Promise<Blob>;
  try {
    ({ shrinkForUpload: shrink } = await import('@/platform/image'));
  } catch (error) {
    log(`Could not load the image layer, sending the photo as it is: ${String(error)}`);
    return photo;
  }
  return shrink(photo);
}

/**
 * Uploads each scan photo as soon as it is taken, while the user is still on the camera
 * screen, and publishes the download addresses for recognition once every upload has ended.
 * Photos are known by their local file name: the item screen asks for the addresses of its own
 * photos, in its own order (`downloadUrlsFor`), whatever order the uploads started or ended in.
 */
export class StorageCubit extends Cubit<StorageState> {
  readonly typeName = 'StorageCubit';

  private readonly bucketName: string;
  private readonly newId: () => string;
  private readonly shrink: (photo: Blob) => Promise<Blob>;
  private readonly now: () => number;

  /** Local file name → download address. */
  private readonly uploadedUrls = new Map<string, string>();
  /** Names whose upload has been handed over and not ended. */
  private readonly inFlightUploads = new Map<string, RunningUpload>();
  /** Names in the order their first upload started. */
  private readonly startOrder: string[] = [];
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
    this.shrink = options.shrink ?? shrinkOnceLoaded;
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

  /** Whether the photo's address is known or its upload is running. */
  hasUpload(fileName: string): boolean {
    return this.uploadedUrls.has(fileName) || this.inFlightUploads.has(fileName);
  }

  private publishUploadState(): void {
    if (this.inFlightUploads.size === 0) {
      const urls = this.downloadUrlsFor(this.startOrder);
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

  /**
   * Uploads one photo; the camera screen calls it without waiting. The photo counts as running
   * from this call on, before anything is awaited, so that the item screen opened right after
   * waits for it instead of finding the holder idle and sending the photo a second time.
   */
  async uploadPhoto(fileName: string): Promise<void> {
    const generation = this.generation;
    const upload: RunningUpload = { removed: false };
    if (!this.startOrder.includes(fileName)) this.startOrder.push(fileName);
    this.inFlightUploads.set(fileName, upload);
    this.publishUploadState();

    if (!(await this.exists(fileName))) {
      log(`Image file not found: ${fileName}`);
      if (generation === this.generation && this.inFlightUploads.get(fileName) === upload) {
        this.inFlightUploads.delete(fileName);
        this.publishUploadState();
      }
      return;
    }

    let result: Awaited<ReturnType<StorageCubit['send']>> | null = null;
    let thrown: unknown = null;
    try {
      result = await this.send(fileName);
    } catch (error) {
      thrown = error;
    }

    if (upload.removed) {
      // Its photo was removed while it ran: the copy belongs to no scan.
      if (result?.isOk()) await this.deleteStored(result.value);
      return;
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

  /**
   * Uploads the photos one after the other and ends with the addresses of those that made it, in
   * order. Their addresses are then known by name too, as those of the camera's uploads.
   */
  async uploadAllPhotos(fileNames: readonly string[]): Promise<void> {
    const generation = this.generation;
    this.publish(StorageState.loading(0, fileNames.length));
    const urls: string[] = [];
    for (const fileName of fileNames) {
      if (!(await this.exists(fileName))) {
        this.publish(StorageState.error(new RepositoryFailure('Image file not found', 'File does not exist')));
        continue;
      }
      try {
        const result = await this.send(fileName);
        if (result.isOk()) {
          urls.push(result.value);
          if (generation === this.generation) this.uploadedUrls.set(fileName, result.value);
        } else {
          this.publish(StorageState.error(result.error));
        }
      } catch (error) {
        this.publish(StorageState.error(new RepositoryFailure('Failed to upload image', error)));
      }
    }
    this.publish(StorageState.success(urls));
  }

  private async deleteStored(url: string): Promise<void> {
    log(`Deleting image from storage: ${url}`);
    await this.repository.deleteImage(url);
  }

  /**
   * Deletes the uploaded copy of one photo. A photo whose upload still runs leaves the batch at
   * once, and its copy is deleted as soon as it arrives.
   */
  async deletePhoto(fileName: string): Promise<void> {
    const running = this.inFlightUploads.get(fileName);
    if (running) {
      running.removed = true;
      this.inFlightUploads.delete(fileName);
      this.publishUploadState();
      return;
    }
    const url = this.uploadedUrls.get(fileName);
    if (url === undefined) return;
    await this.deleteStored(url);
    this.uploadedUrls.delete(fileName);
    this.publishUploadState();
  }

  /** Deletes every uploaded copy, and those still on their way once they arrive. */
  async deleteAllPhotos(): Promise<void> {
    const urls = [...this.uploadedUrls.values()];
    this.deletedGenerations.add(this.generation);
    this.forget();
    for (const url of urls) await this.deleteStored(url);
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
    this.startOrder.length = 0;
  }
}
