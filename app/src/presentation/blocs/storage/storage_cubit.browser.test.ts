// The upload holder in the browser: real photos, shrunk on the image worker and uploaded to the
// real server started by the browser tests' global setup.
import type { Result } from 'neverthrow';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { type BaseFailure, StorageFailure } from '@/domain/entities/failures';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { cloudFileStore, StorageRepositoryImpl, type TableStorage } from '@/data/repositories/storage_repository_impl';
import { initializeStorage } from '@/platform/cloud/storage';
import { OpfsAppFiles } from '@/platform/files';
import { StorageCubit } from './storage_cubit';
import { StorageState } from './storage_state';

/**
 * The address comes from the value that the global setup provides, so no port is fixed in this
 * file.
 */
const origin = inject('serverOrigin');

/** The alternative store is never switched on here. */
const unusedTableStorage: TableStorage = {
  // An upload that went to this store by mistake would be rejected and show up as a failed photo,
  // instead of passing unnoticed.
  upload: () => Promise.reject(new Error('the table store is not used in this test')),
  locate: () => null,
  remove: () => Promise.reject(new Error('the table store is not used in this test')),
};

/**
 * The token decides whether the server accepts the uploads. Each call passes a new random name, so
 * the repository with the good token and the one with the refused token never ask for a storage
 * under the same name.
 */
function repositoryWithToken(token: string): StorageRepositoryImpl {
  const storage = initializeStorage({ origin, getIdToken: async () => token }, `browser-${crypto.randomUUID()}`);
  return new StorageRepositoryImpl(cloudFileStore(storage), unusedTableStorage, { isAlternativeStorage: false });
}

/** Holds the first upload's result until released, so that the photo taken first finishes last. */
class FirstUploadHeldBack extends StorageRepository {
  /**
   * Only a placeholder until the promise below is built. Its executor runs at once, during field
   * initialisation, and puts the real resolver here. The order of the two fields matters: declared
   * after `released`, this initialiser would overwrite the resolver and `letFirstFinish` would
   * release nothing.
   */
  private release: () => void = () => {};
  private readonly released = new Promise<void>((resolve) => {
    this.release = resolve;
  });
  private calls = 0;
  /**
   * Follows the same pattern as `release`, and has to stay above `firstReceived` for the same
   * reason.
   */
  private markReceived: () => void = () => {};
  /** Resolves once the first upload has reached the store. */
  readonly firstReceived = new Promise<void>((resolve) => {
    this.markReceived = resolve;
  });

  constructor(private readonly inner: StorageRepository) {
    super();
  }

  async uploadImage(bucketName: string, file: Blob, name: string): Promise<Result<string, BaseFailure>> {
    // Read and raised before the first await, so two overlapping calls cannot both count as the
    // first: the first sees 0, the next one 1.
    const isFirst = this.calls++ === 0;
    const result = await this.inner.uploadImage(bucketName, file, name);
    // The inner upload has already ended here; only its answer is held. The cubit therefore still
    // counts the photo as running although the store has dealt with it.
    if (isFirst) {
      this.markReceived();
      await this.released;
    }
    return result;
  }

  deleteImage(downloadUrl: string): Promise<Result<true, BaseFailure>> {
    return this.inner.deleteImage(downloadUrl);
  }

  letFirstFinish(): void {
    this.release();
  }
}

/** A camera-sized JPEG filled with one colour. */
async function photo(width: number, height: number, colour: string): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  // `getContext` may return null by its type; throwing here names the cause and narrows the type
  // for the drawing below.
  if (!context) throw new Error('no 2D context');
  context.fillStyle = colour;
  context.fillRect(0, 0, width, height);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
}

/** The size of the image at `url` and the colour channel that dominates its centre. */
async function downloaded(url: string): Promise<{ width: number; height: number; dominant: string; type: string }> {
  const response = await fetch(url);
  expect(response.status).toBe(200);
  const blob = await response.blob();
  const bitmap = await createImageBitmap(blob);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D context');
  context.drawImage(bitmap, 0, 0);
  // The shift halves and rounds down, giving a whole pixel: for 512 by 384 it reads the pixel at
  // 256, 192. The defaults of 0 only satisfy the type checker, as one pixel always has its
  // channels.
  const [r = 0, g = 0, b = 0] = context.getImageData(bitmap.width >> 1, bitmap.height >> 1, 1, 1).data;
  // JPEG compression shifts colours slightly, so the channels are compared with each other and not
  // with exact values. #d02010 is 208, 32, 16 and gives red; #1030d0 is 16, 48, 208 and gives
  // blue.
  const dominant = r > g && r > b ? 'red' : b > r && b > g ? 'blue' : 'other';
  // Copied before `close`, because a closed bitmap reports a width and height of 0.
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return { ...size, dominant, type: blob.type };
}

const files = new OpfsAppFiles();
const written: string[] = [];

async function writePhotos(entries: readonly [string, Blob][]): Promise<void> {
  for (const [name, blob] of entries) {
    await files.documents.write(name, blob);
    // Noted only once the write has succeeded, so the cleanup never tries to delete a file that
    // was not written.
    written.push(name);
  }
}

afterEach(async () => {
  // `splice(0)` hands over the names and empties the list in one step, so the next test's cleanup
  // starts with none of them.
  for (const name of written.splice(0)) await files.documents.delete(name);
});

describe('StorageCubit in the browser against the real server', () => {
  it('shrinks and uploads two photos and lists their addresses in slot order though the first finishes last', async () => {
    const first = `first-${crypto.randomUUID()}.jpg`;
    const second = `second-${crypto.randomUUID()}.jpg`;
    await writePhotos([
      [first, await photo(4000, 3000, '#d02010')],
      [second, await photo(1500, 2000, '#1030d0')],
    ]);
    const repository = new FirstUploadHeldBack(repositoryWithToken(inject('serverToken')));
    const cubit = new StorageCubit(repository, files.documents, { bucketName: 'antiques' });
    const states: StorageState[] = [];
    cubit.subscribe((state) => states.push(state));

    const firstUpload = cubit.uploadPhoto(first);
    // Makes the order certain: the second upload starts only when the first has its result and is
    // being held. Started earlier, the second could be counted as the first call and be held
    // instead, and awaiting it would never end.
    await repository.firstReceived;
    await cubit.uploadPhoto(second);
    // The second photo is in; the first is still on its way.
    expect(cubit.state).toEqual(StorageState.loading(1, 2));

    repository.letFirstFinish();
    await firstUpload;

    // One state for each photo handed over, 0 of 1 and then 0 of 2, and one when the second ends,
    // 1 of 2.
    expect(states.slice(0, 3)).toEqual([
      StorageState.loading(0, 1),
      StorageState.loading(0, 2),
      StorageState.loading(1, 2),
    ]);
    // Nothing but the success may follow the release: with no upload left running, the cubit skips
    // a loading state of 2 of 2.
    expect(states.slice(3).map((s) => s.type)).toEqual(['success']);
    const state = cubit.state;
    if (state.type !== 'success') throw new Error(`expected success, got ${StorageState.text(state)}`);
    expect(state.downloadUrls).toHaveLength(2);
    const [firstUrl = '', secondUrl = ''] = state.downloadUrls;
    // The longer side becomes 512 and the shape is kept: 4000 by 3000 is scaled by 0.128 to 512 by
    // 384, and below 1500 by 2000 by 0.256 to 384 by 512. Red in the first place proves slot
    // order, since the blue photo finished first.
    expect(await downloaded(firstUrl)).toEqual({ width: 512, height: 384, dominant: 'red', type: 'image/jpeg' });
    expect(await downloaded(secondUrl)).toEqual({ width: 384, height: 512, dominant: 'blue', type: 'image/jpeg' });
    expect(cubit.downloadUrlsFor([second, first])).toEqual([secondUrl, firstUrl]);

    await cubit.deleteAllPhotos();
    // The extra parameter makes the address differ from the one fetched above, so the browser's
    // cache cannot answer with the copy from before the deletion.
    expect((await fetch(`${firstUrl}&after=delete`)).status).toBe(404);
    await cubit.close();
  });

  it('shows an upload the server refuses as an error state, then goes back to initial', async () => {
    const name = `refused-${crypto.randomUUID()}.jpg`;
    await writePhotos([[name, await photo(1200, 900, '#20a040')]]);
    const cubit = new StorageCubit(repositoryWithToken('not-a-valid-token'), files.documents, {
      bucketName: 'antiques',
    });
    const states: StorageState[] = [];
    cubit.subscribe((state) => states.push(state));

    await cubit.uploadPhoto(name);

    // The failure is published first. The photo is no longer running by then and no address is
    // known, so the state that follows is initial and not success.
    expect(states.map((s) => s.type)).toEqual(['loading', 'error', 'initial']);
    const error = states[1];
    if (error?.type !== 'error') throw new Error('expected an error state');
    expect(error.failure).toBeInstanceOf(StorageFailure);
    // Pins the code the failure carries, so that a refusal for another reason, or a lost
    // connection, does not pass.
    expect(error.failure.message).toMatch(/^File store error: storage\/unauthenticated - /);
    await cubit.close();
  });
});
