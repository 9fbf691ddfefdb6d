// The upload holder with the real storage repository, against the real server started in this process.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  cloudFileStore,
  StorageRepositoryImpl,
  supabaseTableStorage,
} from '@/data/repositories/storage_repository_impl';
import { type CloudStorage, getDownloadURL, initializeStorage, ref, uploadBytes } from '@/platform/cloud/storage';
import { RealServer } from '@/platform/cloud/testing/real_server';
import { MemoryDirectory } from '@/platform/files';
import { createSupabaseClient } from '@/platform/supabase/supabase_client';
import { StorageCubit } from './storage_cubit';
import { StorageState } from './storage_state';

/**
 * The fill byte is the only difference between two results, and it is enough for a byte comparison
 * to tell whose photo an address serves. Each array is 211 bytes long: 11 fixed and 200 of the
 * fill.
 */
const jpeg = (fill: number) =>
  new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, ...Array(200).fill(fill)]);
const ALICES_PHOTO = jpeg(1);
const BOBS_PHOTO = jpeg(2);
/**
 * The shape `crypto.randomUUID` gives: a 4 opens the third group, and 8, 9, a or b the fourth.
 * Anchored at both ends, it rejects a name that still contains the camera's file name.
 */
const UUID_JPG = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/;

/**
 * Filled once by `beforeAll` and shared by both runs of the test, so objects stored by one run are
 * still on the server during the other.
 */
let server: RealServer;
let alice: CloudStorage;
let bob: CloudStorage;
let repository: StorageRepositoryImpl;

async function storageOf(uid: string): Promise<CloudStorage> {
  // Fetched once and then handed out on each request, so both users stay signed in as themselves
  // for the whole file.
  const token = await server.token(uid);
  return initializeStorage({ origin: server.origin, getIdToken: async () => token }, `storage-cubit-${uid}`);
}

beforeAll(async () => {
  server = await RealServer.start();
  alice = await storageOf('alice');
  bob = await storageOf('bob');
  const table = createSupabaseClient({
    url: `${server.origin}/api/supabase`,
    anonKey: 'unused-on-this-path',
    getIdToken: async () => null,
  });
  // Signed in as alice: whatever the cubit uploads is hers, while the test puts Bob's object in
  // place directly.
  repository = new StorageRepositoryImpl(cloudFileStore(alice), supabaseTableStorage(table), {
    isAlternativeStorage: false,
  });
});
afterAll(async () => server.stop());

/** The stored object's name of a download address of the file store. */
function storedName(url: string): string {
  // `pathname` leaves out the query, and decoding turns an escaped slash back into a plain one, so
  // the prefix matches either way.
  const path = decodeURIComponent(new URL(url).pathname);
  expect(path.startsWith('/api/storage/o/antiques/')).toBe(true);
  return path.slice('/api/storage/o/antiques/'.length);
}

describe('StorageCubit against the real server', () => {
  // Both ways into the cubit run through the same test, because both must choose the stored name
  // themselves.
  const uploads: [string, (cubit: StorageCubit, fileName: string) => Promise<void>][] = [
    ["the camera's upload", (cubit, fileName) => cubit.uploadPhoto(fileName)],
    ["the item screen's batch", (cubit, fileName) => cubit.uploadAllPhotos([fileName])],
  ];

  it.each(uploads)(
    'stores %s under a fresh name of its own, so that a name taken first by another user blocks nothing',
    async (_label, upload) => {
      const fileName = `camera_v2_${Date.now()}.jpg`;
      // Bob takes the name the camera gives the photo before alice's upload starts.
      const squatted = ref(bob, `antiques/${fileName}`);
      // Awaited, so the name is certainly taken before alice's upload begins.
      await uploadBytes(squatted, BOBS_PHOTO, { contentType: 'image/jpeg' });

      const photos = new MemoryDirectory('/documents');
      await photos.write(fileName, ALICES_PHOTO);
      // Returning the same blob keeps the bytes comparable with `ALICES_PHOTO` and lets the cubit
      // keep the file's own extension. `newId` is left out on purpose for this test: the default
      // produces the UUID checked below.
      const cubit = new StorageCubit(repository, photos, { bucketName: 'antiques', shrink: async (photo) => photo });
      await upload(cubit, fileName);

      const [url] = cubit.downloadUrlsFor([fileName]);
      if (url === undefined)
        throw new Error(`the photo has no address; the holder is ${StorageState.text(cubit.state)}`);
      // Exactly one address, and the same one that is known by file name; this holds for the batch
      // too, which builds its success list separately.
      expect(cubit.state).toEqual({ type: 'success', downloadUrls: [url] });
      expect(storedName(url)).toMatch(UUID_JPG);
      expect(new Uint8Array(await (await fetch(url)).arrayBuffer())).toEqual(ALICES_PHOTO);
      // Bob's object is his and unchanged.
      const bobs = await fetch(await getDownloadURL(squatted));
      // Without a fresh name, alice's upload would have met this object, so its bytes are compared
      // as well as hers.
      expect(new Uint8Array(await bobs.arrayBuffer())).toEqual(BOBS_PHOTO);
      await cubit.close();
    },
  );
});
