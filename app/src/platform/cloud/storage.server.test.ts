// The storage layer against the real server, started in this process.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type CloudStorage,
  deleteObject,
  getDownloadURL,
  getMetadata,
  initializeStorage,
  putFile,
  ref,
  refFromURL,
  StorageError,
  type TaskState,
  uploadBytes,
} from './storage';
import { RealServer } from './testing/real_server';

/**
 * 15552000 seconds is 180 days (15552000 / 86400). The same text is sent with the upload and
 * expected back in the metadata and in the download's cache-control header.
 */
const CACHE_CONTROL = 'public,max-age=15552000';
/**
 * The server refuses text declared as image/jpeg in the refusal test below, so this sample has to
 * begin the way its declared type does. With the 200 filler bytes it is 211 bytes long.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, ...Array(200).fill(7)]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array(200).fill(3)]);

let server: RealServer;
/**
 * Keyed by client name. Only calls made through a client's own fetch are counted; the tests'
 * direct fetch(url) downloads are not.
 */
const requests = new Map<string, number>();

/** A client signed in as `uid` (null: nobody), counting the requests it makes. */
async function clientFor(uid: string | null): Promise<CloudStorage> {
  // The prefix keeps these instances apart from others in the registry, where a later instance of
  // the same name replaces an earlier one.
  const name = `server-test-${uid ?? 'nobody'}`;
  // Fetched once and then handed out for every request of this client. A null token makes
  // storageRequest leave out the Authorization header, which is how the signed-out client comes
  // about.
  const token = uid ? await server.token(uid) : null;
  return initializeStorage(
    {
      origin: server.origin,
      getIdToken: async () => token,
      fetch: (input, init) => {
        // Counted before the real fetch runs, so an attempt that fails still counts and a hidden
        // retry would show up in the number.
        requests.set(name, (requests.get(name) ?? 0) + 1);
        return fetch(input, init);
      },
    },
    name,
  );
}

async function rejection(promise: Promise<unknown>): Promise<StorageError> {
  try {
    await promise;
  } catch (error) {
    // Anything but a StorageError is thrown on, so an unexpected failure is not mistaken for a
    // refusal.
    if (error instanceof StorageError) return error;
    throw error;
  }
  // Outside the try block, so the catch above cannot swallow it when the promise resolves.
  throw new Error('expected the call to fail');
}

let alice: CloudStorage;
let bob: CloudStorage;
let nobody: CloudStorage;

beforeAll(async () => {
  // Must come first: clientFor reads server.origin and asks the server for tokens.
  server = await RealServer.start();
  alice = await clientFor('alice');
  bob = await clientFor('bob');
  nobody = await clientFor(null);
});
afterAll(async () => server.stop());

describe('storage against the real server', () => {
  it('uploads, hands out a download address, serves the bytes back and deletes', async () => {
    // A random name gives each run an object of its own, so nothing left by another test can
    // answer for it.
    const photo = ref(alice, `antiques/${crypto.randomUUID()}.jpg`);
    const { metadata } = await uploadBytes(photo, JPEG, { contentType: 'image/jpeg', cacheControl: CACHE_CONTROL });
    expect(metadata).toMatchObject({
      fullPath: photo.fullPath,
      name: photo.name,
      size: JPEG.length,
      contentType: 'image/jpeg',
      cacheControl: CACHE_CONTROL,
    });

    const url = await getDownloadURL(photo);
    // The path is encoded as one segment, so its slash appears as %2F.
    expect(url.startsWith(`${server.origin}/api/storage/o/antiques%2F`)).toBe(true);
    const download = await fetch(url);
    expect(download.status).toBe(200);
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(JPEG);
    expect(download.headers.get('content-type')).toBe('image/jpeg');
    expect(download.headers.get('cache-control')).toBe(CACHE_CONTROL);
    expect(download.headers.get('x-content-type-options')).toBe('nosniff');

    // The token in the query is what opens the object. Without it the answer is 404, the same as
    // for an object that does not exist.
    const withoutToken = new URL(url);
    withoutToken.searchParams.delete('token');
    expect((await fetch(withoutToken.href)).status).toBe(404);

    // refFromURL reads the path and ignores the query, so the full download address, token
    // included, leads back to the same object.
    const again = refFromURL(alice, url);
    expect(again.fullPath).toBe(photo.fullPath);
    await deleteObject(again);
    // The first answer is cached for 180 days, as it asked to be (and the test environment's
    // fetch does not honour cache: 'no-store'), so ask under an address the cache has not seen.
    expect((await fetch(`${url}&after=delete`)).status).toBe(404);
    // Both references name the same object, so a second delete finds nothing and is an error
    // rather than a silent success.
    expect((await rejection(deleteObject(photo))).code).toBe('storage/object-not-found');
  });

  it('stores custom metadata with the object and hands it back on upload and when asked', async () => {
    const photo = ref(alice, `antiques/${crypto.randomUUID()}.jpg`);
    // One character beyond ASCII, one that takes two UTF-16 halves, and an empty value: all three
    // must survive the trip to the server and back unchanged.
    const customMetadata = { originalFileName: 'Kommode \u00fc \u{1fa91}.jpg', room: '' };
    const { metadata } = await uploadBytes(photo, JPEG, { contentType: 'image/jpeg', customMetadata });
    expect(metadata.customMetadata).toEqual(customMetadata);
    const asked = await getMetadata(photo);
    expect(asked).toMatchObject({ fullPath: photo.fullPath, contentType: 'image/jpeg', customMetadata });
    expect(asked.cacheControl).toBeUndefined();

    // Uploading again to the same path replaces the object together with its custom metadata; the
    // earlier texts are not merged in.
    await uploadBytes(photo, JPEG, { contentType: 'image/jpeg' });
    expect((await getMetadata(photo)).customMetadata).toBeUndefined();
  });

  it('uploads a file under its own type to the avatar folder, reporting progress', async () => {
    // The path becomes avatars/alice/ followed by the current milliseconds. The middle segment is
    // the uploader's uid; the next test shows bob being refused in that folder.
    const avatar = ref(alice, 'avatars').child('alice').child(String(Date.now()));
    const file = new File([PNG], 'picked.png', { type: 'image/png' });
    // No contentType is given, so the image/png expected below has to come from the file itself.
    const task = putFile(avatar, file, { cacheControl: CACHE_CONTROL });
    const states: [TaskState, number][] = [];
    let completed = false;
    task.on('state_changed', {
      next: (snapshot) => states.push([snapshot.state, snapshot.bytesTransferred]),
      complete: () => {
        completed = true;
      },
    });
    // The task can be awaited like a promise and yields its final snapshot.
    const snapshot = await task;
    expect(snapshot.metadata?.contentType).toBe('image/png');
    expect(states).toEqual([
      ['running', 0],
      ['success', PNG.length],
    ]);
    expect(completed).toBe(true);

    const download = await fetch(await getDownloadURL(avatar));
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(PNG);
    expect(download.headers.get('cache-control')).toBe(CACHE_CONTROL);
  });

  it('turns refusals into storage error codes without retrying them', async () => {
    const photo = ref(alice, `antiques/${crypto.randomUUID()}.jpg`);
    // The object must exist before bob's cases run. Otherwise their not-found answers would only
    // show that it is missing, not that it is hidden from him.
    await uploadBytes(photo, JPEG, { contentType: 'image/jpeg' });
    const text = new TextEncoder().encode('a text file with a .jpg name');

    // Label, client whose requests are counted, call, expected code. The calls are functions so
    // that none starts before its count has been read. The parent step case does reach the server,
    // as normalizePath drops empty segments but keeps "..".
    const cases: [string, CloudStorage, () => Promise<unknown>, string][] = [
      [
        "bob uploads into alice's avatar folder",
        bob,
        () => uploadBytes(ref(bob, 'avatars/alice/1'), PNG),
        'storage/unauthorized',
      ],
      ["bob replaces alice's photo", bob, () => uploadBytes(ref(bob, photo.fullPath), PNG), 'storage/unauthorized'],
      // Another user's object is answered as a missing one.
      ["bob deletes alice's photo", bob, () => deleteObject(ref(bob, photo.fullPath)), 'storage/object-not-found'],
      [
        "bob asks for the address of alice's photo",
        bob,
        () => getDownloadURL(ref(bob, photo.fullPath)),
        'storage/object-not-found',
      ],
      [
        "bob asks for the metadata of alice's photo",
        bob,
        () => getMetadata(ref(bob, photo.fullPath)),
        'storage/object-not-found',
      ],
      [
        'nobody signed in uploads',
        nobody,
        () => uploadBytes(ref(nobody, 'antiques/x.jpg'), JPEG),
        'storage/unauthenticated',
      ],
      [
        'text declared as a JPEG',
        alice,
        () => uploadBytes(ref(alice, 'antiques/lie.jpg'), text, { contentType: 'image/jpeg' }),
        'storage/invalid-argument',
      ],
      [
        'a name with a parent step',
        alice,
        () => uploadBytes(ref(alice, 'antiques/../x.jpg'), JPEG),
        'storage/invalid-argument',
      ],
      [
        'the address of a missing object',
        alice,
        () => getDownloadURL(ref(alice, 'antiques/missing.jpg')),
        'storage/object-not-found',
      ],
    ];
    for (const [label, client, call, code] of cases) {
      // The client may not have sent anything yet, as with nobody, whose first request is in this
      // loop; then the count starts at 0.
      const before = requests.get(`server-test-${clientNameOf(client)}`) ?? 0;
      expect((await rejection(call())).code, label).toBe(code);
      // Exactly one more request: 0 would mean the client refused by itself, 2 or more that it
      // retried.
      expect(requests.get(`server-test-${clientNameOf(client)}`), label).toBe(before + 1);
    }
    // Bob's attempts to replace and delete the photo must have left alice's bytes as they were.
    const download = await fetch(await getDownloadURL(photo));
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(JPEG);
  });
});

/**
 * Gives back the uid, or "nobody", by taking off the prefix that clientFor put on.
 */
function clientNameOf(client: CloudStorage): string {
  return client.name.replace('server-test-', '');
}
