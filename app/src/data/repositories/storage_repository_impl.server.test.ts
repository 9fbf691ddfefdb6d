// The storage repository's default path against the real server, started in this process.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StorageQuotaFailure } from '@/domain/entities/failures';
import { type CloudStorage, getMetadata, initializeStorage, refFromURL } from '@/platform/cloud/storage';
import { RealServer } from '@/platform/cloud/testing/real_server';
import { createSupabaseClient } from '@/platform/supabase/supabase_client';
import { cloudFileStore, StorageRepositoryImpl, supabaseTableStorage } from './storage_repository_impl';

/**
 * The second test sends these bytes with no type and a .bin name and still expects image/jpeg
 * back, so the server has to recognise them by their start. The 200 filler bytes bring the file to
 * 211 for the comparison after the download.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, ...Array(200).fill(7)]);

let server: RealServer;
let storage: CloudStorage;
let repository: StorageRepositoryImpl;

beforeAll(async () => {
  server = await RealServer.start();
  const token = await server.token('alice');
  storage = initializeStorage({ origin: server.origin, getIdToken: async () => token }, 'storage-repository');
  // A table client is needed although the switch below is off: deleteImage first asks the table
  // storage to locate an address, and reaches the file store when that answers null.
  const table = createSupabaseClient({
    url: `${server.origin}/api/supabase`,
    anonKey: 'unused-on-this-path',
    getIdToken: async () => token,
  });
  repository = new StorageRepositoryImpl(cloudFileStore(storage), supabaseTableStorage(table), {
    isAlternativeStorage: false,
  });
});
afterAll(async () => server.stop());

describe('StorageRepositoryImpl against the real server', () => {
  it('uploads a photo to the file store, serves it back with its headers, and deletes it', async () => {
    const name = `${crypto.randomUUID()}.jpg`;
    // The blob has no type, so image/jpeg comes from the name's .jpg ending. _unsafeUnwrap throws
    // on a failure, which ends the test here if the upload did not succeed.
    const url = (await repository.uploadImage('antiques', new Blob([JPEG]), name))._unsafeUnwrap();
    // The slash between bucket and name is encoded as %2F. The check covers the start alone
    // because a query follows, to which the later fetch appends a parameter.
    expect(url.startsWith(`${server.origin}/api/storage/o/antiques%2F${name}`)).toBe(true);

    const download = await fetch(url);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-type')).toBe('image/jpeg');
    expect(download.headers.get('cache-control')).toBe('public,max-age=15552000');
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(JPEG);
    expect(await getMetadata(refFromURL(storage, url))).toMatchObject({
      contentType: 'image/jpeg',
      cacheControl: 'public,max-age=15552000',
      customMetadata: { originalFileName: name },
    });

    expect((await repository.deleteImage(url))._unsafeUnwrap()).toBe(true);
    // The download above is cached for its long cache life: ask under an address not yet seen.
    expect((await fetch(`${url}&after=delete`)).status).toBe(404);
    // Deleting twice is not a silent success: the missing object comes back as a failure. The
    // pattern stops after the dash, leaving the rest of the wording open.
    const again = (await repository.deleteImage(url))._unsafeUnwrapErr();
    expect(again.message).toMatch(/^File store error: storage\/object-not-found - /);
  });

  it('stores a file whose type neither it nor its name tells with no metadata at all', async () => {
    const name = `${crypto.randomUUID()}.bin`;
    // With an empty type and an ending that is not in the extension map, metadataFor returns
    // undefined, so the cache life and the original name are left out along with the type.
    const url = (await repository.uploadImage('antiques', new Blob([JPEG]), name))._unsafeUnwrap();
    const stored = await getMetadata(refFromURL(storage, url));
    // The server tells the type from the bytes; nothing else was sent.
    expect(stored.contentType).toBe('image/jpeg');
    expect(stored.cacheControl).toBeUndefined();
    expect(stored.customMetadata).toBeUndefined();
  });
});

describe('StorageRepositoryImpl against a server that bounds the files of an account', () => {
  let small: RealServer;
  beforeAll(async () => {
    small = await RealServer.start({}, undefined, { filesPerAccount: 1 });
  });
  afterAll(async () => small.stop());

  // Builds a repository signed in as the given user, with its own token and storage name, so that
  // two accounts can use the one server side by side.
  const repositoryOf = async (uid: string) => {
    const token = await small.token(uid);
    const files = initializeStorage({ origin: small.origin, getIdToken: async () => token }, `quota-${uid}`);
    return new StorageRepositoryImpl(
      cloudFileStore(files),
      supabaseTableStorage(
        createSupabaseClient({
          url: `${small.origin}/api/supabase`,
          anonKey: 'unused-on-this-path',
          getIdToken: async () => token,
        }),
      ),
      { isAlternativeStorage: false },
    );
  };

  it('answers an upload over the bound as a full store, which another collector is not', async () => {
    const ann = await repositoryOf('ann');
    expect((await ann.uploadImage('antiques', new Blob([JPEG]), 'ann-1.jpg')).isOk()).toBe(true);
    // The second name differs from the first, so the refusal comes from the count of files and not
    // from a clash of names.
    const over = (await ann.uploadImage('antiques', new Blob([JPEG]), 'ann-2.jpg'))._unsafeUnwrapErr();
    expect(over).toBeInstanceOf(StorageQuotaFailure);
    expect(over.message).toMatch(/at most 1 files/);
    // Bob's upload comes after Ann's account is full, which shows that the bound is counted per
    // account.
    const bob = await repositoryOf('bob');
    expect((await bob.uploadImage('antiques', new Blob([JPEG]), 'bob-1.jpg')).isOk()).toBe(true);
  });
});
