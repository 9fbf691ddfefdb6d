/*
 * Tests the storage service on real temporary folders with real records. The first block runs on
 * each engine; the second is for SQLite alone, because it opens the database file directly or
 * wraps its records to stage a race or a crash that could not be timed otherwise. Each test gets a
 * fresh folder, and stores noted in the shared list are closed before that folder is removed.
 * Besides the service's answers, the tests count the files on disk, so bytes left behind by a
 * replace, refusal or delete show up.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ReadStream } from 'node:fs';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { describeEachEngine, type TestEngine } from '../../test/engines';
import type { StoreEngine } from '../database/engine';
import type { ObjectRecords, ObjectRow } from './object_records';
import { PostgresObjectRecords } from './postgres_object_records';
import { SqliteObjectRecords } from './sqlite_object_records';
import { StorageRefusal } from './errors';
import { StorageService } from './storage_service';
import { JPEG, jpegOfSize, PNG } from './testing_images';

const alice = { uid: 'alice' };
let folder: string;
/**
 * Each block's beforeEach sets this before its tests run, and open() reads it.
 */
let engine: StoreEngine = { kind: 'sqlite', dataDir: '' };
const opened: StorageService[] = [];

/** The store over the test's folder, its records on the engine of the block. */
async function open(limits?: Parameters<typeof StorageService.open>[1]): Promise<StorageService> {
  // On SQLite no records are passed, and the service opens storage.db in the folder itself.
  const records = engine.kind === 'postgres' ? await PostgresObjectRecords.open(engine.database) : undefined;
  const service = StorageService.open(folder, limits, records);
  opened.push(service);
  return service;
}

/** The records, with some of their methods answered otherwise. */
function recordsWith(records: ObjectRecords, overrides: Partial<ObjectRecords>): ObjectRecords {
  // Methods are forwarded one by one because spreading a class instance would miss those on its
  // prototype. The overrides come last so that they win.
  return {
    get: (path) => records.get(path),
    usage: (uploader) => records.usage(uploader),
    put: (path, uploader, decide) => records.put(path, uploader, decide),
    remove: (path, check) => records.remove(path, check),
    filesOf: (uploader) => records.filesOf(uploader),
    removeUploadsOf: (uploader) => records.removeUploadsOf(uploader),
    writtenBefore: (folder, before) => records.writtenBefore(folder, before),
    close: () => records.close(),
    ...overrides,
  };
}

function files(): string[] {
  return readdirSync(join(folder, 'objects'));
}

/**
 * Reading begins only here, so a test can take a stream, change the object and read the stream
 * afterwards.
 */
async function readAll(stream: ReadStream): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * Hands back the refusal so that a test can look at its code. Other errors are rethrown and fail
 * the test as themselves; a run that succeeds reaches the throw at the end, which stands outside
 * the try so it is not caught.
 */
async function refusalOf(run: () => Promise<unknown>): Promise<StorageRefusal> {
  try {
    await run();
  } catch (error) {
    if (error instanceof StorageRefusal) return error;
    throw error;
  }
  throw new Error('expected a refusal');
}

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'orvane-storage-'));
});
afterEach(async () => {
  // Some tests close a store themselves, so this may be its second close. Splice empties the
  // shared list for the next test.
  for (const service of opened.splice(0)) await service.close();
  rmSync(folder, { recursive: true, force: true });
});

describeEachEngine('StorageService', (kind: TestEngine) => {
  beforeEach(async () => {
    engine = await kind.open();
  });

  it('keeps one file per object under a generated name, and none once deleted', async () => {
    const service = await open();
    await service.upload(alice, 'antiques/a.jpg', JPEG, { contentType: 'image/jpeg' });
    await service.upload(alice, 'antiques/a.jpg', PNG, { contentType: 'image/png' });
    // The second upload went to the same path, so the first file must be gone; two files here
    // would mean that a replace leaves the old bytes behind.
    expect(files()).toHaveLength(1);
    expect(files()[0]).toMatch(/^[0-9a-f]{32}$/);
    await service.upload(alice, 'antiques/b.jpg', JPEG, { contentType: 'image/jpeg' });
    expect(files()).toHaveLength(2);
    await service.delete(alice, 'antiques/a.jpg');
    await service.delete(alice, 'antiques/b.jpg');
    expect(files()).toEqual([]);
  });

  it('keeps objects, uploaders and tokens across a restart', async () => {
    const first = await open();
    const stored = await first.upload(alice, 'avatars/alice/1', PNG, {
      cacheControl: 'public,max-age=15552000',
      customMetadata: { originalFileName: 'me.png' },
    });
    await first.close();

    const second = await open();
    // Compares the whole object, so times and token must come back from the records unchanged.
    expect(await second.find('avatars/alice/1')).toEqual(stored);
    expect(stored.customMetadata).toEqual({ originalFileName: 'me.png' });
    const { stream } = await second.download('avatars/alice/1', stored.downloadToken);
    expect((await readAll(stream)).equals(PNG)).toBe(true);
    // Bob can be refused only if the uploader survived the restart.
    expect((await refusalOf(() => second.delete({ uid: 'bob' }, 'avatars/alice/1'))).code).toBe('permission-denied');
  });

  it('finishes a download that began before the object was replaced or deleted', async () => {
    const service = await open();
    const stored = await service.upload(alice, 'antiques/a.jpg', JPEG, { contentType: 'image/jpeg' });
    // The stream is taken but not read yet. The next upload removes this file from the folder, so
    // the download has to hold it open already.
    const before = await service.download('antiques/a.jpg', stored.downloadToken);
    await service.upload(alice, 'antiques/a.jpg', PNG, { contentType: 'image/png' });
    // The token of the first upload still works, because a replace keeps it.
    const between = await service.download('antiques/a.jpg', stored.downloadToken);
    await service.delete(alice, 'antiques/a.jpg');
    expect((await readAll(before.stream)).equals(JPEG)).toBe(true);
    expect(before.object.contentType).toBe('image/jpeg');
    expect((await readAll(between.stream)).equals(PNG)).toBe(true);
  });

  it('gives the last of a quota, or a path, to one of two uploads made at once', async () => {
    // Two stores over one folder and one set of records, as two servers have them.
    const one = await open({ maxFilesPerAccount: 2 });
    const two = await open({ maxFilesPerAccount: 2 });
    // Takes one of alice's two places, leaving a single one for the two uploads below.
    await one.upload(alice, 'antiques/first.jpg', JPEG);
    // Both uploads are under way at once. allSettled waits for the refused one too, so its
    // clean-up is over before the files are counted.
    const quota = await Promise.allSettled([
      one.upload(alice, 'antiques/a.jpg', JPEG),
      two.upload(alice, 'antiques/b.jpg', PNG),
    ]);
    // Either may win, so the statuses are sorted and the loser is looked up afterwards.
    expect(quota.map((result) => result.status).sort()).toEqual(['fulfilled', 'rejected']);
    const refused = quota.find((result) => result.status === 'rejected') as PromiseRejectedResult;
    expect((refused.reason as StorageRefusal).code).toBe('quota-exceeded');
    expect(files()).toHaveLength(2);

    const bob = { uid: 'bob' };
    const path = 'antiques/contested.jpg';
    // Bob and carol have no uploads yet, so the quota plays no part and only the path is
    // contested.
    const taken = await Promise.allSettled([one.upload(bob, path, JPEG), two.upload({ uid: 'carol' }, path, PNG)]);
    expect(taken.map((result) => result.status).sort()).toEqual(['fulfilled', 'rejected']);
    const owner = (await one.find(path))?.uploader;
    // Results keep the order of the calls, bob at 0 and carol at 1, so the loser sits at the index
    // that is not the owner's.
    expect(taken[owner === 'bob' ? 1 : 0]).toMatchObject({ reason: { code: 'permission-denied' } });
    // The loser's bytes went with its refusal.
    expect(files()).toHaveLength(3);
  });

  it('takes its size limits from its settings', async () => {
    const service = await open({ maxPhotoBytes: 100, maxAvatarBytes: 50 });
    // The larger of the two limits, since this one number has to let through uploads of both
    // kinds.
    expect(service.maxUploadBytes).toBe(100);
    // The limits are inclusive: 100 bytes pass and 101 are refused, while a path under avatars/ is
    // held to its own 50, so 51 fail there.
    expect((await service.upload(alice, 'antiques/a.jpg', jpegOfSize(100))).size).toBe(100);
    expect((await refusalOf(() => service.upload(alice, 'antiques/b.jpg', jpegOfSize(101)))).code).toBe('too-large');
    expect((await refusalOf(() => service.upload(alice, 'avatars/alice/1', jpegOfSize(51)))).code).toBe('too-large');
    // A zero limit throws while opening, with the setting's name in the message. No store comes
    // back, so there is none to note for closing.
    expect(() => StorageService.open(folder, { maxAvatarBytes: 0 })).toThrow(/maxAvatarBytes/);
  });

  it('refuses names no address can carry', async () => {
    const service = await open();
    // A lone half of a surrogate pair has no UTF-8 form, so it cannot be percent-encoded into an
    // address. The empty path is refused with the same code.
    for (const path of ['antiques/x\ud800.jpg', 'antiques/x\udc00', '']) {
      // JSON.stringify writes lone surrogates as escapes, which keeps the failure message
      // readable.
      expect((await refusalOf(() => service.upload(alice, path, JPEG))).code, JSON.stringify(path)).toBe(
        'invalid-argument',
      );
    }
    expect(files()).toEqual([]);
  });
});

describe('StorageService on SQLite', () => {
  beforeEach(() => {
    // The file-level beforeEach runs before this one, so the folder already exists.
    engine = { kind: 'sqlite', dataDir: folder };
  });

  it('looks again when the file of the record it read was replaced before it opened it', async () => {
    const records = SqliteObjectRecords.open(join(folder, 'storage.db'));
    // Each row put here answers one look-up; once the list is empty, look-ups reach the real
    // records again.
    const stale: ObjectRow[] = [];
    const wrapped = recordsWith(records, {
      // A look-up may answer the record as it was before a replace that came right after it.
      get: async (path) => stale.shift() ?? records.get(path),
    });
    const service = StorageService.open(folder, {}, wrapped);
    opened.push(service);
    const first = await service.upload(alice, 'antiques/a.jpg', JPEG, { contentType: 'image/jpeg' });
    // This row names the JPEG's file, which the next upload replaces and removes.
    const before = (await records.get('antiques/a.jpg')) as ObjectRow;
    await service.upload(alice, 'antiques/a.jpg', PNG, { contentType: 'image/png' });
    // Added only after both uploads, so that the download is what consumes it.
    stale.push(before);
    // The first look-up yields the old row, whose file is gone. The service must look up once more
    // and then finds the PNG's row, which has the same token.
    const { object, stream } = await service.download('antiques/a.jpg', first.downloadToken);
    // An empty list proves that the stale row really was served; without this the test could pass
    // by never meeting the race.
    expect(stale).toEqual([]);
    expect(object.contentType).toBe('image/png');
    expect((await readAll(stream)).equals(PNG)).toBe(true);
  });

  // An account's deletion cut short inside the removal of its uploads: the process ends right
  // after the records went, or before they went. Deleting the uploads again leaves nothing.
  it.each([
    ['right after the records went', true],
    ['before the records went', false],
  ])('deletes the uploads of an account cut short %s, when asked again', async (_when, recordsGo) => {
    const records = SqliteObjectRecords.open(join(folder, 'storage.db'));
    // Lets the first removal fail and later ones through, so one store sees both the crash and the
    // second attempt.
    let cut = true;
    const wrapped = recordsWith(records, {
      removeUploadsOf: async (uploader) => {
        if (!cut) return records.removeUploadsOf(uploader);
        cut = false;
        // Decides which side of the crash is staged: records already deleted, or still there when
        // the error comes.
        if (recordsGo) await records.removeUploadsOf(uploader);
        throw new Error('the process ended here');
      },
    });
    const service = StorageService.open(folder, {}, wrapped);
    opened.push(service);
    const photo = await service.upload(alice, 'antiques/a.jpg', JPEG, { contentType: 'image/jpeg' });
    await service.upload(alice, 'avatars/alice/1', PNG, { contentType: 'image/png' });
    const kept = await service.upload({ uid: 'bob' }, 'antiques/b.jpg', JPEG, { contentType: 'image/jpeg' });

    await expect(service.deleteUploadsOf('alice')).rejects.toThrow('the process ended here');
    // Meanwhile a record whose file went is read as missing.
    expect((await refusalOf(() => service.download('antiques/a.jpg', photo.downloadToken))).code).toBe('not-found');

    // The second call meets either no records of alice at all or records whose files are already
    // gone, and has to finish without an error in both cases.
    await service.deleteUploadsOf('alice');
    expect(await records.usage('alice')).toEqual({ files: 0, bytes: 0 });
    // Only bob's file is left, so neither of alice's two files was orphaned by the interruption.
    expect(files()).toHaveLength(1);
    const { stream } = await service.download('antiques/b.jpg', kept.downloadToken);
    expect((await readAll(stream)).equals(JPEG)).toBe(true);
  });

  it('adds the custom metadata column to a store made before it existed, keeping its objects', async () => {
    // The objects table as the store first created it, with one object in it.
    mkdirSync(join(folder, 'objects'));
    // The name has the 32 hex digits of a generated one, and the row inserted below points to it.
    writeFileSync(join(folder, 'objects', 'a'.repeat(32)), JPEG);
    const old = new Database(join(folder, 'storage.db'));
    old.exec(`CREATE TABLE objects (
      path TEXT PRIMARY KEY, file TEXT NOT NULL UNIQUE, size INTEGER NOT NULL, content_type TEXT NOT NULL,
      cache_control TEXT, uploader TEXT NOT NULL, created INTEGER NOT NULL, updated INTEGER NOT NULL,
      token TEXT NOT NULL
    ) STRICT`);
    // Values go in by position, in the order of the nine columns above; created is 1000 and
    // updated 2000.
    old
      .prepare('INSERT INTO objects VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)')
      .run('antiques/old.jpg', 'a'.repeat(32), JPEG.length, 'image/jpeg', 'no-cache', 'alice', 1000, 2000, 'old-token');
    old.close();

    // Opening brings the table up to date, after which the old row reads with null as its custom
    // metadata.
    const service = await open();
    expect(await service.find('antiques/old.jpg')).toEqual({
      path: 'antiques/old.jpg',
      size: JPEG.length,
      contentType: 'image/jpeg',
      cacheControl: 'no-cache',
      customMetadata: null,
      uploader: 'alice',
      created: 1000,
      updated: 2000,
      downloadToken: 'old-token',
    });
    expect((await readAll((await service.download('antiques/old.jpg', 'old-token')).stream)).equals(JPEG)).toBe(true);
    const added = await service.upload(alice, 'antiques/new.jpg', JPEG, {
      customMetadata: { originalFileName: 'new.jpg' },
    });
    expect(added.customMetadata).toEqual({ originalFileName: 'new.jpg' });
    const replaced = await service.upload(alice, 'antiques/old.jpg', PNG, {
      customMetadata: { originalFileName: 'b.png' },
    });
    // Replacing a row from before the new column still keeps its creation time and token, while
    // the metadata is written.
    expect(replaced).toMatchObject({ created: 1000, downloadToken: 'old-token' });
    await service.close();

    // Opening again finds the column there and leaves it as it is.
    const again = await open();
    expect(await again.find('antiques/new.jpg')).toEqual(added);
    expect((await again.find('antiques/old.jpg'))?.customMetadata).toEqual({ originalFileName: 'b.png' });
    await again.close();
    // Looks at the table itself, after the store has closed. table_info gives one row per column,
    // so a single match means the second opening added nothing.
    const check = new Database(join(folder, 'storage.db'), { readonly: true });
    const columns = check.prepare<[], { name: string }>('PRAGMA table_info(objects)').all();
    check.close();
    expect(columns.filter((column) => column.name === 'custom_metadata')).toHaveLength(1);
  });
});
