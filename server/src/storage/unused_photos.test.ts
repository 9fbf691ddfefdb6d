/*
 * Runs a real test server on each database engine to check which stored photos the unused-photo
 * sweep deletes. Photos are uploaded through the file store, some of their addresses are then
 * written into documents or a table row, and the sweep is called with chosen times instead of
 * waiting for photos to age. Results are read back both as store records and as files on disk. The
 * tests of one engine share a server and its folder, so file counts are compared with an earlier
 * count. The table at the end needs no server: it checks how object paths are read out of text.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createTestDatabase, describeEachEngine } from '../../test/engines';
import { TEST_SERVER_ORIGIN } from '../documents/test_support';
import { startSupabaseServer, type SupabaseTestServer } from '../supabase/test_support';
import { JPEG } from './testing_images';
import { objectPathsIn, UNUSED_PHOTO_AGE_MS } from './unused_photos';

const HOUR = 60 * 60 * 1000;
/** The test server's own origin: a row's pictures must name its storage there. */
const ORIGIN = TEST_SERVER_ORIGIN;

/** The download address the app stores for an object, as the file store hands it out. */
const downloadUrl = (path: string, token: string) =>
  `${ORIGIN}/api/storage/o/${encodeURIComponent(path)}?token=${token}`;
/**
 * Unlike the download address, this one carries no token and keeps the slashes of the path, so the
 * sweep has to recognise both forms.
 */
const publicUrl = (path: string) => `${ORIGIN}/api/supabase/storage/v1/object/public/${path}`;

describeEachEngine('the photos of scans that never became items', (engine) => {
  let server: SupabaseTestServer;
  beforeAll(async () => {
    // Only Postgres is handed a database of its own; any other engine passes undefined and leaves
    // the choice to the server's helper.
    server = await startSupabaseServer(undefined, engine.kind === 'postgres' ? await createTestDatabase() : undefined);
  });
  afterAll(() => server.close());

  const upload = async (uid: string, path: string) => {
    // The same bytes serve for each upload: the store names files by random id, so equal content
    // still makes separate files.
    const object = await server.app.storage.upload({ uid }, path, JPEG, { contentType: 'image/jpeg' });
    return { path, url: downloadUrl(path, object.downloadToken), updated: object.updated };
  };
  const kept = async (paths: readonly string[]): Promise<Record<string, boolean>> => {
    const found: Record<string, boolean> = {};
    // `find` applies no access rules, so one helper can look at the objects of both owners.
    for (const path of paths) found[path] = (await server.app.storage.find(path)) !== null;
    return found;
  };
  // Counts the files themselves, since a record can be gone while its bytes remain.
  const files = () => readdirSync(join(server.dataDir, 'storage', 'objects')).length;

  it('go a day after their upload, owner by owner; what an item, a collection, a profile or a row names stays', async () => {
    const item = await upload('alice', 'antiques/item.jpg');
    const second = await upload('alice', 'antiques/second.jpg');
    const preview = await upload('alice', 'antiques/preview.jpg');
    const row = await upload('alice', 'antiques/row.jpg');
    const avatar = await upload('alice', 'avatars/alice/me.jpg');
    const lost = await upload('alice', 'antiques/lost.jpg');
    const bobs = await upload('bob', 'antiques/bob.jpg');
    const bobLost = await upload('bob', 'stamps/bob-lost.jpg');
    // The latest upload sets the clock. One hour short of the age counted from it, even the oldest
    // photo is too young, provided the uploads took under an hour; one hour past it, all eight are
    // old enough.
    const written = Math.max(...[item, second, preview, row, avatar, lost, bobs, bobLost].map((p) => p.updated));
    // Seeding has to follow the uploads, because the stored addresses contain tokens the store
    // hands out only then.
    await server.seed([
      {
        type: 'set',
        path: 'photo_search_history/a1',
        data: { ownerId: 'alice', about: 'Vase', remoteImageUrl: item.url, additionalImageUrls: [second.url] },
      },
      { type: 'set', path: 'app_user_collections/c1', data: { ownerId: 'alice', name: 'Vases' } },
      { type: 'set', path: 'app_user_profiles/alice', data: { name: 'Alice', avatar_url: avatar.url } },
      {
        type: 'set',
        path: 'photo_search_history/b1',
        data: { ownerId: 'bob', about: 'Bell', remoteImageUrl: bobs.url },
      },
    ]);
    // A collection's previews as an older server wrote them: the counters recount a collection in
    // the commit that makes it, so the preview is written after.
    await server.seed([
      { type: 'update', path: 'app_user_collections/c1', data: { previewRemoteImageUrls: [preview.url] } },
    ]);
    const inserted = await server.call('POST', '/rest/v1/photo_search_history', {
      uid: 'alice',
      body: { about: 'Chair', ownerId: 'alice', remoteImageUrl: publicUrl(row.path), additionalImageUrls: [] },
    });
    // Were the insert refused, nothing would name `row.jpg` and the sweep below would fail for a
    // misleading reason.
    expect(inserted.status).toBe(201);
    const everything = [item, second, preview, row, avatar, lost, bobs, bobLost].map((p) => p.path);
    const before = files();

    // Not yet a day old, nothing named or not goes: a scan may still be on its way to its save.
    expect(await server.app.sweepUnusedPhotos(written + UNUSED_PHOTO_AGE_MS - HOUR)).toBe(0);
    expect(Object.values(await kept(everything)).every(Boolean)).toBe(true);

    // Two of the eight are named nowhere: `lost.jpg` of alice and `bob-lost.jpg` of bob.
    expect(await server.app.sweepUnusedPhotos(written + UNUSED_PHOTO_AGE_MS + HOUR)).toBe(2);
    expect(await kept(everything)).toEqual({
      'antiques/item.jpg': true,
      'antiques/second.jpg': true,
      'antiques/preview.jpg': true,
      'antiques/row.jpg': true,
      'avatars/alice/me.jpg': true,
      'antiques/lost.jpg': false,
      'antiques/bob.jpg': true,
      'stamps/bob-lost.jpg': false,
    });
    expect(files()).toBe(before - 2);
    // Nothing more to take on a second look.
    expect(await server.app.sweepUnusedPhotos(written + UNUSED_PHOTO_AGE_MS + HOUR)).toBe(0);
  });

  it('keep a photo written again since it was found unnamed', async () => {
    const photo = await upload('carol', 'antiques/again.jpg');
    // The time must match exactly, so one millisecond off stands for a photo rewritten after it
    // was looked up, and it stays.
    expect(await server.app.storage.deleteUnchangedSince(photo.path, photo.updated - 1)).toBe(false);
    expect(await server.app.storage.find(photo.path)).not.toBeNull();
    expect(await server.app.storage.deleteUnchangedSince(photo.path, photo.updated)).toBe(true);
    expect(await server.app.storage.find(photo.path)).toBeNull();
    // An object already gone answers false instead of throwing, so repeating a deletion does no
    // harm.
    expect(await server.app.storage.deleteUnchangedSince(photo.path, photo.updated)).toBe(false);
  });
});

// Each row holds a label, the text and the paths expected from it. `%E0%A4` is a UTF-8 sequence
// cut short, which must yield no path rather than an error, and a foreign host yields none even
// though its path looks like an object's.
it.each([
  ['a download address', `${ORIGIN}/api/storage/o/antiques%2Fa%20b.jpg?alt=media&token=t`, ['antiques/a b.jpg']],
  ['a public address', `${ORIGIN}/api/supabase/storage/v1/object/public/antiques/c%C3%A9.jpg`, ['antiques/cé.jpg']],
  ['an address the table reads signed in', '/api/supabase/storage/v1/object/antiques/d.jpg', ['antiques/d.jpg']],
  ['a bare path', 'stamps/e.jpg', ['stamps/e.jpg']],
  [
    'two addresses in one text',
    `x ${ORIGIN}/api/storage/o/antiques%2Ff.jpg y /api/storage/o/antiques%2Fg.jpg`,
    ['antiques/f.jpg', 'antiques/g.jpg'],
  ],
  ['an address that does not decode', `${ORIGIN}/api/storage/o/antiques%2F%E0%A4.jpg`, []],
  ['another site', 'https://img.test/antiques/h.jpg', []],
  ['a sentence', 'antiques from the attic', []],
])('%s names %j', (_name, text, paths) => {
  expect(objectPathsIn(text)).toEqual(paths);
});
