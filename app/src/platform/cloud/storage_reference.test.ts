/*
 * Checks how references are built, turned into addresses and read back, and how instances are
 * registered and their settings refused. No server is needed: the reference work is plain text
 * handling, and the error cases fail before a request is sent. The reference tests share one
 * instance, made at load time under the name "reference-test", and the instance tests look it up
 * again by that name.
 */
import { describe, expect, it } from 'vitest';
import {
  deleteObject,
  getDownloadURL,
  getStorage,
  initializeStorage,
  ref,
  refFromURL,
  StorageError,
  type StorageSettings,
} from './storage';

const ORIGIN = 'http://127.0.0.1:8080';
/**
 * The trailing slash is deliberate: the instance must drop it, or the addresses below would hold a
 * double slash.
 */
const settings: StorageSettings = { origin: `${ORIGIN}/`, getIdToken: async () => null };
const storage = initializeStorage(settings, 'reference-test');

describe('references', () => {
  it('normalises paths and names the last segment', () => {
    // Given path, normalised path, name. "/antiques//a.jpg/" splits into five pieces, three of
    // them empty, and the two left are joined again. The empty path is the root, whose name is
    // empty too.
    const cases: [string, string, string][] = [
      ['antiques/a.jpg', 'antiques/a.jpg', 'a.jpg'],
      ['/antiques//a.jpg/', 'antiques/a.jpg', 'a.jpg'],
      ['', '', ''],
      ['avatars/u1/1718000000000', 'avatars/u1/1718000000000', '1718000000000'],
    ];
    for (const [path, fullPath, name] of cases) {
      const reference = ref(storage, path);
      expect([reference.fullPath, reference.name], path).toEqual([fullPath, name]);
    }
    // child joins with a slash and then normalises, so "avatars/u1" and "/42" pass through
    // "avatars/u1//42" on the way to "avatars/u1/42".
    const avatar = ref(storage).child('avatars').child('u1/').child('/42');
    expect(avatar.fullPath).toBe('avatars/u1/42');
    expect(avatar.storage).toBe(storage);
  });

  it('reads back the addresses of its own server, whatever the name holds', () => {
    // The last name holds characters that mean something in an address. Left unencoded, "?" would
    // start the query and "#" the fragment, cutting the path short.
    for (const path of ['antiques/a.jpg', 'avatars/u1/1718000000000', 'antiques/a b+c%d?e#f ü.jpg']) {
      const address = `${ORIGIN}/api/storage/o/${encodeURIComponent(path)}?token=abc`;
      expect(refFromURL(storage, address).fullPath).toBe(path);
      expect(ref(storage, path).toString()).toBe(address.slice(0, address.indexOf('?')));
    }
  });

  it('reads an address of its storage by the path, whatever origin it was made at', () => {
    // Made through another process of the server, or before the server's public name changed.
    for (const origin of ['http://localhost:8080', 'https://127.0.0.1:8080', 'http://127.0.0.1:9090']) {
      // Only the path is taken over; the new reference prints the origin of its own storage.
      const reference = refFromURL(storage, `${origin}/api/storage/o/antiques%2Fa.jpg?token=abc`);
      expect([reference.fullPath, reference.toString()]).toEqual([
        'antiques/a.jpg',
        `${ORIGIN}/api/storage/o/antiques%2Fa.jpg`,
      ]);
    }
  });

  it('refuses addresses that are not of its storage', () => {
    // These fail at different checks: no address at all, a scheme that is not web, another path
    // prefix, an empty object path, and a percent escape that decodeURIComponent cannot decode.
    const foreign = [
      'https://project.supabase.co/storage/v1/object/public/antiques/1718000000000_4821.jpg',
      'ftp://localhost:8080/api/storage/o/antiques%2Fa.jpg?token=abc',
      `${ORIGIN}/api/documents/get`,
      `${ORIGIN}/api/storage/o/`,
      `${ORIGIN}/api/storage/o/%E0%A4%A`,
      `${ORIGIN}/api/storage/metadata/antiques%2Fa.jpg`,
      'antiques/a.jpg',
    ];
    for (const address of foreign) {
      expect(() => refFromURL(storage, address), address).toThrow(
        expect.objectContaining({ code: 'storage/invalid-url' }),
      );
    }
  });

  it('refuses operations on the root before asking the server', async () => {
    // Both functions are async, so the refusal arrives as a rejection and not as a direct throw.
    for (const operation of [getDownloadURL, deleteObject]) {
      await expect(operation(ref(storage))).rejects.toMatchObject({ code: 'storage/invalid-root-operation' });
    }
  });
});

describe('instances', () => {
  it('hands out the instance it was initialised with, and refuses before that', () => {
    expect(getStorage('reference-test')).toBe(storage);
    expect(storage.origin).toBe(ORIGIN);
    expect(() => getStorage('never-initialised')).toThrow(StorageError);
  });

  it('refuses settings it cannot work with', () => {
    const bad: [string, Partial<StorageSettings>][] = [
      ['an origin that is no address', { origin: 'localhost' }],
      ['an origin of another scheme', { origin: 'ftp://127.0.0.1' }],
      ['a negative retry time', { maxUploadRetryTime: -1 }],
      ['an endless retry time', { maxUploadRetryTime: Number.POSITIVE_INFINITY }],
      ['no token function', { getIdToken: undefined }],
    ];
    for (const [label, change] of bad) {
      // The change is spread last, so an undefined getIdToken overrides the valid one. Settings
      // are checked before the instance is registered, so "bad" never enters the registry.
      expect(() => initializeStorage({ ...settings, ...change }, 'bad'), label).toThrow(
        expect.objectContaining({ code: 'storage/invalid-argument' }),
      );
    }
  });
});
