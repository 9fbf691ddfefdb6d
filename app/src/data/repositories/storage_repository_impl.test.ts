/*
 * Checks how the storage repository picks a store, names and describes a photo, and turns thrown
 * errors into failures, with recording fakes in place of both stores. Most tests take a repository
 * from setup(), run an upload or a delete, then compare the returned Result or what the fakes
 * recorded. Setting failWith on a fake makes its uploads and deletions throw before anything is
 * recorded. The last group uses the real table storage instead, but just its reading of addresses,
 * which sends no request.
 */
import { describe, expect, it } from 'vitest';
import { NoInternetConnectionFailure, StorageFailure } from '@/domain/entities/failures';
import { StorageError, type UploadMetadata } from '@/platform/cloud/storage';
import { createSupabaseClient } from '@/platform/supabase/supabase_client';
import {
  type FileStore,
  StorageRepositoryImpl,
  supabaseTableStorage,
  type TableStorage,
} from './storage_repository_impl';

/**
 * Must not be a prefix of the addresses FakeFileStore returns: the fake locate tells the two
 * stores apart by this text alone, and deletes are routed by its answer.
 */
const TABLE_BASE = 'http://127.0.0.1:9/api/supabase/storage/v1/object/public/';

interface FileCall {
  readonly path: string;
  readonly file: Blob;
  readonly metadata: UploadMetadata | undefined;
}

class FakeFileStore implements FileStore {
  readonly uploads: FileCall[] = [];
  readonly deleted: string[] = [];
  /**
   * The value to throw, or null to work normally. It is typed unknown because the repository has
   * to cope with whatever a store throws, StorageError or not.
   */
  failWith: unknown = null;

  async upload(path: string, file: Blob, metadata: UploadMetadata | undefined): Promise<string> {
    if (this.failWith !== null) throw this.failWith;
    this.uploads.push({ path, file, metadata });
    // Encoding the path turns 'antiques/a.jpg' into 'antiques%2Fa.jpg', the same form the server
    // test expects of real download addresses.
    return `http://127.0.0.1:9/api/storage/o/${encodeURIComponent(path)}?token=t`;
  }

  async delete(downloadUrl: string): Promise<void> {
    if (this.failWith !== null) throw this.failWith;
    this.deleted.push(downloadUrl);
  }
}

class FakeTableStorage implements TableStorage {
  readonly uploads: { bucket: string; name: string; file: Blob }[] = [];
  readonly removed: string[] = [];
  failWith: unknown = null;

  async upload(bucket: string, name: string, file: Blob): Promise<string> {
    if (this.failWith !== null) throw this.failWith;
    this.uploads.push({ bucket, name, file });
    return `${TABLE_BASE}${bucket}/${name}`;
  }

  /**
   * For TABLE_BASE followed by 'antiques/x.jpg' this gives bucket 'antiques' and name 'x.jpg';
   * joining the rest keeps any folders in the name. The refusal of an empty name is tested on the
   * real locate further down.
   */
  locate(url: string) {
    if (!url.startsWith(TABLE_BASE)) return null;
    const [bucket = '', ...rest] = url.slice(TABLE_BASE.length).split('/');
    return { bucket, name: rest.join('/') };
  }

  async remove(bucket: string, name: string): Promise<void> {
    if (this.failWith !== null) throw this.failWith;
    this.removed.push(`${bucket}/${name}`);
  }
}

/**
 * The returned config is the very object the repository holds, so a test can flip the switch after
 * construction and the next upload sees it.
 */
function setup(alternative = false) {
  const files = new FakeFileStore();
  const table = new FakeTableStorage();
  const config = { isAlternativeStorage: alternative };
  let n = 0;
  // Counts instead of drawing random ids, so stored names can be predicted: the first id ends in
  // 000, the second in 001. Uploads to the file store take no id.
  const ids = () => `00000000-0000-4000-8000-00000000000${n++}`;
  return { files, table, config, repository: new StorageRepositoryImpl(files, table, config, ids) };
}

/**
 * Three bytes are enough because the repository does not look at the content. Passing '' gives a
 * file without a type, which makes the name decide.
 */
const jpeg = (type = 'image/jpeg') => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type });

describe('StorageRepositoryImpl uploads', () => {
  it('puts a photo into the file store under bucket/name with its type and a long cache life', async () => {
    const { files, table, repository } = setup();
    const name = '3f2b7c1e-0000-4000-8000-000000000000.jpg';
    const result = await repository.uploadImage('antiques', jpeg(), name);
    expect(result._unsafeUnwrap()).toBe(`http://127.0.0.1:9/api/storage/o/antiques%2F${name}?token=t`);
    expect(files.uploads).toHaveLength(1);
    expect(files.uploads[0]).toMatchObject({
      path: `antiques/${name}`,
      metadata: {
        contentType: 'image/jpeg',
        cacheControl: 'public,max-age=15552000',
        customMetadata: { originalFileName: name },
      },
    });
    expect(table.uploads).toEqual([]);
  });

  it.each([
    [
      'the name when the file has no type',
      jpeg(''),
      'a.PNG',
      { contentType: 'image/png', customMetadata: { originalFileName: 'a.PNG' } },
    ],
    ['no metadata when neither tells the type', jpeg(''), 'a.bin', undefined],
    [
      'the file type over the name',
      jpeg('image/jpeg'),
      'a.png',
      { contentType: 'image/jpeg', customMetadata: { originalFileName: 'a.png' } },
    ],
    [
      'the last segment of a name with folders in it',
      jpeg(''),
      'shelf/left/b.webp',
      { contentType: 'image/webp', customMetadata: { originalFileName: 'b.webp' } },
    ],
  ])('takes the content type from %s', async (_case, file, name, expected) => {
    // The 'a.PNG' row holds only if the ending is lower-cased before the lookup, as the extension
    // map has lower-case keys.
    const { files, repository } = setup();
    await repository.uploadImage('antiques', file, name);
    // The undefined row needs its own check, since toMatchObject compares against an object. For
    // the other rows it ignores the cache life, which the rows do not list.
    if (expected === undefined) expect(files.uploads[0]?.metadata).toBeUndefined();
    else expect(files.uploads[0]?.metadata).toMatchObject(expected);
  });

  it('uses the table storage while the switch is on, under a fresh random name, and reads the switch per upload', async () => {
    const { files, table, config, repository } = setup(true);
    // The same name is given twice on purpose: only its .jpg ending survives, and the two photos
    // must still get different addresses.
    const first = await repository.uploadImage('antiques', jpeg(), 'given-name.jpg');
    const second = await repository.uploadImage('antiques', jpeg(), 'given-name.jpg');
    expect(table.uploads.map((u) => u.name)).toEqual([
      '00000000-0000-4000-8000-000000000000.jpg',
      '00000000-0000-4000-8000-000000000001.jpg',
    ]);
    expect(first._unsafeUnwrap()).toBe(`${TABLE_BASE}antiques/00000000-0000-4000-8000-000000000000.jpg`);
    expect(second._unsafeUnwrap()).not.toBe(first._unsafeUnwrap());
    expect(files.uploads).toEqual([]);

    config.isAlternativeStorage = false;
    await repository.uploadImage('antiques', jpeg(), 'given-name.jpg');
    expect(files.uploads.map((u) => u.path)).toEqual(['antiques/given-name.jpg']);
    expect(table.uploads).toHaveLength(2);
  });

  it.each([
    [
      'a store error speaking of the internet connection',
      new StorageError('storage/unknown', 'No Internet Connection available'),
      NoInternetConnectionFailure.instance,
    ],
    [
      'a store error about a network failure in other words',
      new StorageError('storage/retry-limit-exceeded', 'network request failed'),
      new StorageFailure('File store error: storage/retry-limit-exceeded - network request failed'),
    ],
    [
      'a store error without a message',
      new StorageError('storage/unauthorized', ''),
      new StorageFailure('File store error: storage/unauthorized - Unknown error'),
    ],
    ['any other error', new RangeError('bad'), new StorageFailure('Failed to upload file: RangeError: bad')],
  ])('turns %s on the file store into its failure', async (_case, error, expected) => {
    const { files, repository } = setup();
    files.failWith = error;
    const failure = (await repository.uploadImage('antiques', jpeg(), 'a.jpg'))._unsafeUnwrapErr();
    // Compared with equals because most rows build a new StorageFailure, which could never be
    // identical to the one the repository made. Only the wording about the internet connection
    // maps to the connection failure; 'network request failed' stays a storage failure.
    expect(failure.equals(expected)).toBe(true);
  });

  it.each([false, true])(
    'offline, an upload to either store (table storage: %s) answers no connection at once and sends nothing',
    async (alternative) => {
      const files = new FakeFileStore();
      const table = new FakeTableStorage();
      // The connection check reads this variable at each call, so setting it to true later brings
      // the same repository back online.
      let online = false;
      const repository = new StorageRepositoryImpl(files, table, { isAlternativeStorage: alternative }, () => 'id', {
        checkConnected: async () => online,
      });
      const failure = (await repository.uploadImage('antiques', jpeg(), 'a.jpg'))._unsafeUnwrapErr();
      expect(failure).toBe(NoInternetConnectionFailure.instance);
      expect([files.uploads, table.uploads]).toEqual([[], []]);
      // Back online, the next upload goes.
      online = true;
      expect((await repository.uploadImage('antiques', jpeg(), 'a.jpg')).isOk()).toBe(true);
      // The sum fits both rows: the switch decides which of the two stores received the single
      // upload.
      expect(files.uploads.length + table.uploads.length).toBe(1);
    },
  );

  it('turns an error of the table storage into a storage failure', async () => {
    const { table, repository } = setup(true);
    // A plain Error, not a StorageError, so the message gets the 'Failed to upload file: ' prefix
    // and the error's own text instead of the file store's code.
    table.failWith = new Error('Duplicate');
    const failure = (await repository.uploadImage('antiques', jpeg(), 'a.jpg'))._unsafeUnwrapErr();
    expect(failure.equals(new StorageFailure('Failed to upload file: Error: Duplicate'))).toBe(true);
  });
});

describe('StorageRepositoryImpl deletes', () => {
  it('sends each address to the store that holds the photo', async () => {
    const { files, table, config, repository } = setup();
    const fromFiles = (await repository.uploadImage('antiques', jpeg(), 'a.jpg'))._unsafeUnwrap();
    config.isAlternativeStorage = true;
    const fromTable = (await repository.uploadImage('antiques', jpeg(), 'b.jpg'))._unsafeUnwrap();
    // The switch has no say in where a stored photo is deleted.
    config.isAlternativeStorage = false;

    expect((await repository.deleteImage(fromTable))._unsafeUnwrap()).toBe(true);
    expect((await repository.deleteImage(fromFiles))._unsafeUnwrap()).toBe(true);
    // The name ends in 000 although this was the second upload: the first went to the file store
    // under its given name and used no id.
    expect(table.removed).toEqual(['antiques/00000000-0000-4000-8000-000000000000.jpg']);
    // The file store is handed the whole download address, while the table storage gets the bucket
    // and name that locate took from it.
    expect(files.deleted).toEqual([fromFiles]);
  });

  it.each([
    [
      'a store error',
      new StorageError('storage/object-not-found', 'Object not found'),
      new StorageFailure('File store error: storage/object-not-found - Object not found'),
    ],
    ['any other error', new TypeError('nope'), new StorageFailure('Failed to delete file: TypeError: nope')],
  ])('turns %s into its failure', async (_case, error, expected) => {
    const { files, repository } = setup();
    files.failWith = error;
    // This address lies outside TABLE_BASE, so locate answers null and the call reaches the file
    // store, which is the one set to fail.
    const failure = (await repository.deleteImage('http://127.0.0.1:9/api/storage/o/x'))._unsafeUnwrapErr();
    expect(failure.equals(expected)).toBe(true);
  });
});

describe('supabaseTableStorage.locate', () => {
  const client = createSupabaseClient({
    url: 'http://127.0.0.1:9/api/supabase',
    anonKey: 'k',
    getIdToken: async () => null,
  });
  const storage = supabaseTableStorage(client);

  it('finds the bucket and name of its own public addresses', () => {
    // The address comes from the client itself, so the test follows the library's own format
    // rather than a copy of it.
    const url = client.storage.from('antiques').getPublicUrl('5b1d.jpg').data.publicUrl;
    expect(storage.locate(url)).toEqual({ bucket: 'antiques', name: '5b1d.jpg' });
  });

  // In turn: a file store address, a table address on another port, and a bucket with no name. In
  // the last, the remainder 'antiques/' is 9 characters with its slash at index 8, the final
  // position, so there is no name to return.
  it.each([
    'http://127.0.0.1:9/api/storage/o/antiques%2F5b1d.jpg?token=t',
    'http://127.0.0.1:8/api/supabase/storage/v1/object/public/antiques/5b1d.jpg',
    'http://127.0.0.1:9/api/supabase/storage/v1/object/public/antiques/',
  ])('refuses %s', (url) => {
    expect(storage.locate(url)).toBeNull();
  });
});
