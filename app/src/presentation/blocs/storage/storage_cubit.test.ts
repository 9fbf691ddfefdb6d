/*
 * Checks how the cubit counts, orders, deletes and forgets uploads, without a network or real
 * waiting. Each photo written by `setup` contains its own name as text; the fake repository reads
 * that text back to find the photo's delay, failure and address, since the cubit uploads under a
 * generated id. Uploads end only when the fake clock moves, so a test starts them without
 * awaiting, advances the time, and then awaits their promises; awaiting first would hang. The
 * recorded `states` show every publication in order, while `cubit.state` shows just the latest.
 */
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type BaseFailure, NoInternetConnectionFailure, RepositoryFailure } from '@/domain/entities/failures';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { MemoryDirectory } from '@/platform/files';
import { StorageCubit } from './storage_cubit';
import { StorageState } from './storage_state';

/** Uploads that end after a set delay each, on fake timers; names the addresses after the file's text. */
class FakeStorageRepository extends StorageRepository {
  /**
   * Milliseconds by the photo's text, not by its uploaded name; a photo without an entry takes 10.
   */
  readonly delays = new Map<string, number>();
  readonly failures = new Map<string, BaseFailure>();
  /**
   * Filled when an upload reaches the store, before its delay, so it shows what was started and
   * not what succeeded.
   */
  readonly uploadedNames: string[] = [];
  readonly deleted: string[] = [];

  async uploadImage(bucketName: string, file: Blob, name: string): Promise<Result<string, BaseFailure>> {
    const text = await file.text();
    this.uploadedNames.push(name);
    await new Promise((resolve) => setTimeout(resolve, this.delays.get(text) ?? 10));
    // Looked up after the delay, so a failing upload takes as long as a good one and can be
    // overtaken.
    const failure = this.failures.get(text);
    return failure ? err(failure) : ok(`https://store.test/${bucketName}/${text}`);
  }

  async deleteImage(downloadUrl: string): Promise<Result<true, BaseFailure>> {
    this.deleted.push(downloadUrl);
    return ok(true);
  }
}

async function setup(photoNames: readonly string[]) {
  const photos = new MemoryDirectory('/documents');
  for (const name of photoNames) await photos.write(name, name);
  const repository = new FakeStorageRepository();
  // Counts per setup, so the ids in each test start again at `id-0`.
  let n = 0;
  const cubit = new StorageCubit(repository, photos, {
    bucketName: 'antiques',
    newId: () => `id-${n++}`,
    shrink: async (photo) => photo,
  });
  const states: StorageState[] = [];
  // The state held at subscription is not recorded: the lists in the tests begin with the first
  // loading state.
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

const url = (name: string) => `https://store.test/antiques/${name}`;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('StorageCubit.uploadPhoto', () => {
  it('starts each upload at once and hands on the addresses in slot order, whatever order they finished in', async () => {
    const { cubit, repository, states } = await setup(['first.jpg', 'second.jpg']);
    repository.delays.set('first.jpg', 500);
    repository.delays.set('second.jpg', 100);

    const first = cubit.uploadPhoto('first.jpg');
    const second = cubit.uploadPhoto('second.jpg');
    // Advancing by 0 lets the pending promise steps run, such as the file check and the reading,
    // without ending an upload: the nearest one is due at 100.
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual([StorageState.loading(0, 1), StorageState.loading(0, 2)]);
    // Both are with the store before either ends.
    expect(repository.uploadedNames).toEqual(['id-0.jpg', 'id-1.jpg']);

    await vi.advanceTimersByTimeAsync(100);
    expect(cubit.state).toEqual(StorageState.loading(1, 2));
    // 100 and 400 make the 500 the first photo needs.
    await vi.advanceTimersByTimeAsync(400);
    await Promise.all([first, second]);

    expect(cubit.state).toEqual(StorageState.success([url('first.jpg'), url('second.jpg')]));
    // Here the order is that of the names asked for, not the order in which the uploads started.
    expect(cubit.downloadUrlsFor(['second.jpg', 'first.jpg'])).toEqual([url('second.jpg'), url('first.jpg')]);
  });

  it('surfaces a failed upload as an error state before going back to initial', async () => {
    const { cubit, repository, states } = await setup(['only.jpg']);
    repository.failures.set('only.jpg', NoInternetConnectionFailure.instance);

    const upload = cubit.uploadPhoto('only.jpg');
    await vi.advanceTimersByTimeAsync(10);
    await upload;

    expect(states).toEqual([
      StorageState.loading(0, 1),
      StorageState.error(NoInternetConnectionFailure.instance),
      StorageState.initial(),
    ]);
  });

  it('after a failure among others, goes on counting the rest and keeps the good addresses', async () => {
    const { cubit, repository, states } = await setup(['a.jpg', 'b.jpg']);
    repository.failures.set('a.jpg', NoInternetConnectionFailure.instance);
    repository.delays.set('b.jpg', 50);

    const uploads = [cubit.uploadPhoto('a.jpg'), cubit.uploadPhoto('b.jpg')];
    // `a.jpg` fails at 10 and `b.jpg` arrives at 50, so the failure comes while another upload is
    // still running.
    await vi.advanceTimersByTimeAsync(50);
    await Promise.all(uploads);

    // Skips the two loading states of the handing over. The failed photo leaves the total as well:
    // after 0 of 2 the count goes on as 0 of 1.
    expect(states.slice(2)).toEqual([
      StorageState.error(NoInternetConnectionFailure.instance),
      StorageState.loading(0, 1),
      StorageState.success([url('b.jpg')]),
    ]);
  });

  it('counts a photo from the moment it is handed over, so that a screen opened at once finds it running', async () => {
    const { cubit, repository, states } = await setup(['a.jpg']);
    const upload = cubit.uploadPhoto('a.jpg');
    // No await stands between the call and this check, so it holds only while the cubit does its
    // bookkeeping before its own first await.
    expect(cubit.state).toEqual(StorageState.loading(0, 1));
    expect(cubit.hasUpload('a.jpg')).toBe(true);
    expect(cubit.hasUpload('b.jpg')).toBe(false);
    await vi.advanceTimersByTimeAsync(10);
    await upload;
    // True for another reason than before: the upload has ended, and now the known address counts.
    expect(cubit.hasUpload('a.jpg')).toBe(true);

    // A photo that is not there drops out again without anything being sent.
    states.length = 0;
    // Can be awaited without moving the clock, because a missing file never reaches the repository
    // and its timer.
    await cubit.uploadPhoto('missing.jpg');
    // The missing photo is counted at first, one known address and one running making 1 of 2. Once
    // it drops out, the success is published again with the address already known.
    expect(states).toEqual([StorageState.loading(1, 2), StorageState.success([url('a.jpg')])]);
    expect(cubit.hasUpload('missing.jpg')).toBe(false);
    expect(repository.uploadedNames).toEqual(['id-0.jpg']);
  });

  it.each([
    { name: 'arrives', fails: false, deleted: [url('removed.jpg')] },
    { name: 'fails', fails: true, deleted: [] },
  ])(
    'leaves a photo removed while its upload runs out of the batch at once; when that upload $name nothing of it is kept',
    async ({ fails, deleted }) => {
      const { cubit, repository, states } = await setup(['removed.jpg', 'kept.jpg']);
      repository.delays.set('removed.jpg', 500);
      repository.delays.set('kept.jpg', 100);
      if (fails) repository.failures.set('removed.jpg', NoInternetConnectionFailure.instance);
      const uploads = [cubit.uploadPhoto('removed.jpg'), cubit.uploadPhoto('kept.jpg')];
      await vi.advanceTimersByTimeAsync(0);

      // Only marks the running upload and takes it out of the count; there is no address yet, so
      // nothing can be deleted at this point.
      await cubit.deletePhoto('removed.jpg');
      expect(cubit.state).toEqual(StorageState.loading(0, 1));
      expect(cubit.hasUpload('removed.jpg')).toBe(false);
      await vi.advanceTimersByTimeAsync(100);
      expect(cubit.state).toEqual(StorageState.success([url('kept.jpg')]));

      states.length = 0;
      // Brings the clock to 500, when the removed photo's upload ends.
      await vi.advanceTimersByTimeAsync(400);
      await Promise.all(uploads);
      // A copy that arrives is deleted straight away; a failed upload left none, so no deletion is
      // asked for.
      expect(repository.deleted).toEqual(deleted);
      // The late end stays silent: neither its failure nor a repeated success reaches the screen.
      expect(states).toEqual([]);
      expect(cubit.downloadUrlsFor(['removed.jpg', 'kept.jpg'])).toEqual([url('kept.jpg')]);
    },
  );

  it('names the stored photo with a fresh id and the right extension', async () => {
    const photos = new MemoryDirectory('/documents');
    await photos.write('picked.PNG', 'picked');
    const repository = new FakeStorageRepository();
    const cubit = new StorageCubit(repository, photos, {
      bucketName: 'antiques',
      newId: () => 'fresh',
      // Stands for both outcomes of shrinking: `picked` is 6 bytes and comes back as a new blob,
      // `tin` is 3 and comes back as the same object. The cubit tells them apart by identity, not
      // by type or size.
      shrink: async (photo) => (photo.size > 3 ? new Blob(['small'], { type: 'image/jpeg' }) : photo),
    });
    await photos.write('tiny.png', 'tin');
    const uploads = [cubit.uploadPhoto('picked.PNG'), cubit.uploadPhoto('tiny.png')];
    await vi.advanceTimersByTimeAsync(10);
    await Promise.all(uploads);
    // A shrunk photo is a JPEG whatever it was; one sent as it is keeps its own extension.
    expect(repository.uploadedNames).toEqual(['fresh.jpg', 'fresh.png']);
  });
});

describe('StorageCubit deleting and resetting', () => {
  it('deletes one known photo and publishes what remains', async () => {
    const { cubit, repository } = await setup(['a.jpg', 'b.jpg']);
    const uploads = [cubit.uploadPhoto('a.jpg'), cubit.uploadPhoto('b.jpg')];
    await vi.advanceTimersByTimeAsync(10);
    await Promise.all(uploads);

    await cubit.deletePhoto('a.jpg');
    expect(repository.deleted).toEqual([url('a.jpg')]);
    expect(cubit.state).toEqual(StorageState.success([url('b.jpg')]));
    // The address was forgotten with the first deletion, so a second call finds nothing and does
    // not ask the store again.
    await cubit.deletePhoto('a.jpg');
    expect(repository.deleted).toHaveLength(1);
  });

  it('deletes every upload, including one that arrives after the call', async () => {
    const { cubit, repository } = await setup(['a.jpg', 'late.jpg']);
    repository.delays.set('late.jpg', 1000);
    const uploads = [cubit.uploadPhoto('a.jpg'), cubit.uploadPhoto('late.jpg')];
    // Ends `a.jpg` only; `late.jpg` is still running when everything is deleted.
    await vi.advanceTimersByTimeAsync(10);

    await cubit.deleteAllPhotos();
    expect(cubit.state).toEqual(StorageState.initial());
    // Only the address known at the time of the call can be deleted now.
    expect(repository.deleted).toEqual([url('a.jpg')]);

    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all(uploads);
    // The late copy is deleted on arrival because its generation was noted as deleted. The state
    // stays initial, as an upload of an older generation publishes nothing.
    expect(repository.deleted).toEqual([url('a.jpg'), url('late.jpg')]);
    expect(cubit.state).toEqual(StorageState.initial());
  });

  it('forgets uploads on reset without deleting, and a late arrival does not come back', async () => {
    const { cubit, repository } = await setup(['late.jpg']);
    repository.delays.set('late.jpg', 1000);
    const upload = cubit.uploadPhoto('late.jpg');
    await vi.advanceTimersByTimeAsync(0);
    // Starts a new generation without noting the old one as deleted. That is the whole difference
    // from `deleteAllPhotos`: the late copy is ignored and stays in the store.
    cubit.resetUploads();
    await vi.advanceTimersByTimeAsync(1000);
    await upload;
    expect(cubit.state).toEqual(StorageState.initial());
    expect(repository.deleted).toEqual([]);
    expect(cubit.downloadUrlsFor(['late.jpg'])).toEqual([]);
  });
});

describe('StorageCubit.uploadAllPhotos', () => {
  it('uploads one after the other, reports a missing photo and a failure, and ends with the rest in order', async () => {
    const { cubit, repository, states } = await setup(['a.jpg', 'bad.jpg', 'c.jpg']);
    const failure = new RepositoryFailure('refused');
    repository.failures.set('bad.jpg', failure);

    const done = cubit.uploadAllPhotos(['missing.jpg', 'a.jpg', 'bad.jpg', 'c.jpg']);
    // Three uploads of 10 each, one after the other; the missing photo takes no time.
    await vi.advanceTimersByTimeAsync(30);
    await done;

    // The total of 4 includes the missing photo and is published once, with no progress in
    // between. Neither error ends the batch, and the success lists only what arrived.
    expect(states).toEqual([
      StorageState.loading(0, 4),
      StorageState.error(new RepositoryFailure('Image file not found', 'File does not exist')),
      StorageState.error(failure),
      StorageState.success([url('a.jpg'), url('c.jpg')]),
    ]);
    // Known by name, as the camera's uploads are: the item screen asks for them in its own order.
    expect(cubit.downloadUrlsFor(['c.jpg', 'bad.jpg', 'a.jpg'])).toEqual([url('c.jpg'), url('a.jpg')]);
  });

  it('ends at once with no addresses for no photos', async () => {
    const { cubit, states } = await setup([]);
    await cubit.uploadAllPhotos([]);
    // An empty success, not initial: the batch always ends with a success state, unlike
    // `uploadPhoto`, which goes back to initial when no address is known.
    expect(states).toEqual([StorageState.loading(0, 0), StorageState.success([])]);
  });
});

describe('StorageState.text', () => {
  it.each([
    [StorageState.initial(), 'StorageState.initial()'],
    [StorageState.loading(1, 2), 'StorageState.loading(uploadedCount: 1, totalCount: 2)'],
    [StorageState.success(['u1', 'u2']), 'StorageState.success(downloadUrls: [u1, u2])'],
    [
      StorageState.error(NoInternetConnectionFailure.instance),
      'StorageState.error(failure: NoInternetConnectionFailure(No internet connection))',
    ],
  ])('%o reads %s', (state, text) => {
    expect(StorageState.text(state)).toBe(text);
  });
});
