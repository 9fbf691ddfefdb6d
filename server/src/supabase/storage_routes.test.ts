/*
 * Drives the storage endpoints with in-process requests and checks each answer, then usually reads
 * the object back at its public address to see what was really kept. One server, started before
 * the first test and closed after the last, is shared by all tests, so objects stored by one are
 * still there for the next. Tests therefore work on paths of their own: fresh names where an
 * upload should succeed, and a different fixed name for each refused case.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JPEG, jpegOfSize, PNG } from '../storage/testing_images';
import { type BareSurface, formUpload, PREFIX, startBareSurface } from './test_support';

let surface: BareSurface;
beforeAll(async () => {
  // The low limit lets a 5000-byte image count as too large while its request stays well under the
  // route's body limit, which adds 64 KiB for framing. The 413 thus comes from the file store's
  // check, not from body parsing.
  surface = await startBareSurface({ storageLimits: { maxPhotoBytes: 4096 } });
});
afterAll(async () => surface.close());

let counter = 0;
/**
 * The counter keeps two names made in the same millisecond apart.
 */
const freshName = () => `antiques/${Date.now()}_${(counter += 1)}.jpg`;

async function upload(
  uid: string,
  path: string,
  body: { contentType: string; payload: Buffer },
  headers: Record<string, string> = {},
) {
  return surface.app.inject({
    method: 'POST',
    url: `${PREFIX}/storage/v1/object/${path}`,
    headers: { ...(await surface.headers(uid)), 'content-type': body.contentType, ...headers },
    payload: body.payload,
  });
}

/**
 * Sends no key and no bearer token, so a 200 here shows that the object is readable without
 * signing in.
 */
async function publicBytes(path: string) {
  return surface.app.inject({ method: 'GET', url: `${PREFIX}/storage/v1/object/public/${path}` });
}

describe('storage objects', () => {
  it('stores a form upload and serves it at its public address and to signed-in users', async () => {
    const path = freshName();
    const res = await upload('uma', path, await formUpload(JPEG, 'image/jpeg'));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ Id: expect.any(String), Key: path });

    const open = await publicBytes(path);
    expect(open.statusCode).toBe(200);
    expect(open.headers['content-type']).toBe('image/jpeg');
    // Comes from the form's `cacheControl` field, which `formUpload` sets to 3600.
    expect(open.headers['cache-control']).toBe('max-age=3600');
    expect(open.rawPayload.equals(JPEG)).toBe(true);

    const signedIn = await surface.app.inject({
      method: 'GET',
      url: `${PREFIX}/storage/v1/object/${path}`,
      headers: await surface.headers('someone-else'),
    });
    expect(signedIn.rawPayload.equals(JPEG)).toBe(true);
  });

  it('stores a raw upload, telling the type from the bytes when none is declared', async () => {
    const path = freshName().replace('.jpg', '.png');
    const res = await upload('uma', path, { contentType: 'application/octet-stream', payload: PNG });
    expect(res.statusCode).toBe(200);
    expect((await publicBytes(path)).headers['content-type']).toBe('image/png');
  });

  it('replaces an object only when asked to, and only for its uploader', async () => {
    const path = freshName();
    const first = await upload('uma', path, await formUpload(JPEG, 'image/jpeg'));
    expect(first.statusCode).toBe(200);

    // Without `x-upsert` even the uploader gets a conflict, raised by the precondition the route
    // hands to the file store.
    const again = await upload('uma', path, await formUpload(jpegOfSize(100), 'image/jpeg'));
    expect(again.statusCode).toBe(409);
    expect(again.json()).toMatchObject({ statusCode: '409', error: 'Duplicate' });

    const stranger = await upload('vic', path, await formUpload(jpegOfSize(100), 'image/jpeg'), { 'x-upsert': 'true' });
    expect(stranger.statusCode).toBe(403);
    // Neither the conflict nor the stranger's upsert may have changed the first bytes.
    expect((await publicBytes(path)).rawPayload.equals(JPEG)).toBe(true);

    const owner = await upload('uma', path, await formUpload(jpegOfSize(100), 'image/jpeg'), { 'x-upsert': 'true' });
    expect(owner.statusCode).toBe(200);
    // The route offers a new random id on every upload, so an equal answer shows that a replaced
    // object keeps the id it was first recorded under.
    expect(owner.json()).toEqual(first.json());
    expect((await publicBytes(path)).rawPayload.length).toBe(100);
  });

  it.each([
    [
      'bytes that are not an image',
      'antiques/a1.jpg',
      async () => formUpload(Buffer.from('<script>'), 'image/jpeg'),
      415,
    ],
    ['a declared type that is not an image', 'antiques/a2.jpg', async () => formUpload(JPEG, 'text/html'), 415],
    ['an object over the size limit', 'antiques/a3.jpg', async () => formUpload(jpegOfSize(5000), 'image/jpeg'), 413],
    ['a bucket clients do not write', 'secrets/a4.jpg', async () => formUpload(JPEG, 'image/jpeg'), 403],
    ['a folder inside the bucket', 'antiques/nested/a5.jpg', async () => formUpload(JPEG, 'image/jpeg'), 403],
    ['a ".." segment hidden by encoding', 'antiques/%2e%2e%2fa6.jpg', async () => formUpload(JPEG, 'image/jpeg'), 400],
    ['a form with two files', 'antiques/a7.jpg', async () => formUpload(JPEG, 'image/jpeg', JPEG), 400],
    [
      'a name with a right-to-left override',
      `antiques/a8${encodeURIComponent('\u202e')}gpj.exe`,
      async () => formUpload(JPEG, 'image/jpeg'),
      400,
    ],
    [
      'a name with a right-to-left isolate',
      `antiques/a9${encodeURIComponent('\u2067')}gpj.exe`,
      async () => formUpload(JPEG, 'image/jpeg'),
      400,
    ],
  ])('refuses %s', async (_name, path, body, status) => {
    // The body is built here, inside the test, because making a form is asynchronous and the table
    // holds plain rows.
    const res = await upload('uma', path, await body());
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ statusCode: String(status), message: expect.any(String) });
    // A refusal must leave nothing behind that can be read.
    expect((await publicBytes(path)).statusCode).toBe(404);
  });

  it('gives no public address to objects stored through the file store’s own routes', async () => {
    const path = freshName();
    // Calls the service directly and so skips the route's `recordObject` step: the object is
    // stored, but this surface has no record of it.
    await surface.storage.upload({ uid: 'uma' }, path, JPEG, { contentType: 'image/jpeg' });
    expect((await publicBytes(path)).statusCode).toBe(404);
  });

  it('removes objects for their uploader only, skipping names it does not hold and those of other users', async () => {
    const path = freshName();
    expect((await upload('uma', path, await formUpload(JPEG, 'image/jpeg'))).statusCode).toBe(200);
    // A fresh name has exactly one slash, so the split gives the bucket and the object name.
    const [bucket, name] = path.split('/') as [string, string];
    const remove = async (uid: string, payload: unknown) =>
      surface.app.inject({
        method: 'DELETE',
        url: `${PREFIX}/storage/v1/object/${bucket}`,
        headers: { ...(await surface.headers(uid)), 'content-type': 'application/json' },
        payload: JSON.stringify(payload),
      });

    // Another user's object is left out of the answer, as a name never uploaded is.
    const stranger = await remove('someone-else', { prefixes: [name] });
    const nothing = await remove('someone-else', { prefixes: ['never-uploaded.jpg'] });
    expect([stranger.statusCode, stranger.json()]).toEqual([200, []]);
    // Comparing the raw bodies shows that a caller cannot tell another user's object from a
    // missing one.
    expect(stranger.body).toBe(nothing.body);
    expect((await publicBytes(path)).statusCode).toBe(200);
    // A string in place of a list is refused before any object is touched, so the upload is still
    // there for the next step.
    expect((await remove('uma', { prefixes: 'x' })).statusCode).toBe(400);

    const done = await remove('uma', { prefixes: [name, 'never-uploaded.jpg'] });
    expect(done.statusCode).toBe(200);
    expect(done.json()).toEqual([{ name, bucket_id: bucket }]);
    expect((await publicBytes(path)).statusCode).toBe(404);
  });
});
