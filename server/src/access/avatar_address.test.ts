// Which picture addresses count as the writer's own avatar, or as one of the writer's own photos,
// on this server: for every way its own origins may be written (by name alone, with a port, over
// http or https), and for addresses that only look like its own.
import { describe, expect, it } from 'vitest';
import { isOwnAvatarAddress, isOwnPictureAddress } from './shown_texts';

/**
 * The slashes of the path are escaped too, so 'avatars/bob/1' becomes the single segment
 * avatars%2Fbob%2F1. A '..' between escaped slashes is therefore no segment of its own: URL
 * parsing does not collapse it, and it stays in the object name.
 */
const object = (path: string) => `/api/storage/o/${encodeURIComponent(path)}`;
/**
 * The origin is pasted in unchanged, so a row can put a port, capitals or a user and password into
 * the address. Without a query of its own, a row gets exactly one token.
 */
const at = (origin: string, path = 'avatars/bob/1', query = '?token=t0k3n') => `${origin}${object(path)}${query}`;
/**
 * With the uid fixed to bob, the own folder is avatars/bob/. A Set matches exact strings, and the
 * origins given here are lower case and name no default port, as the URL standard writes an
 * origin.
 */
const writer = (...origins: string[]) => ({ uid: 'bob', origins: new Set(origins) });

describe('an avatar address', () => {
  it.each<[string, string, readonly string[], boolean]>([
    ['the own address, reached by name', at('http://localhost'), ['http://localhost'], true],
    ['the own address over https', at('https://orvane.test'), ['https://orvane.test'], true],
    ['the own address with the default port named', at('http://localhost:80'), ['http://localhost'], true],
    ['the own address with the https port named', at('https://orvane.test:443'), ['https://orvane.test'], true],
    ['the own address on the port of an own origin', at('http://localhost:3000'), ['http://localhost:3000'], true],
    ['a host name in capitals', at('http://LOCALHOST:3000'), ['http://localhost:3000'], true],
    ['one of several own origins', at('https://b.test'), ['https://a.test', 'https://b.test'], true],
    ['the port left out when the own origin has one', at('http://localhost'), ['http://localhost:3000'], false],
    ['another port than the own origin has', at('http://localhost:3001'), ['http://localhost:3000'], false],
    ['https on the http port', at('https://localhost:80'), ['http://localhost'], false],
    ['http where the own origin is https', at('http://orvane.test'), ['https://orvane.test'], false],
    ['another host with the own port', at('http://elsewhere:3000'), ['http://localhost:3000'], false],
    ['no own origin at all', at('http://localhost'), [], false],
    ['another scheme on the own host', at('ftp://localhost'), ['http://localhost'], false],
    ['a password in the address', at('http://:secret@localhost'), ['http://localhost'], false],
    ['a user in the address', at('http://spy@localhost'), ['http://localhost'], false],
    ['a user and password naming the own host', at('http://localhost:80@evil.example'), ['http://localhost'], false],
    ['a fragment', `${at('http://localhost')}#x`, ['http://localhost'], false],
    [
      'another route of the server',
      `http://localhost/api/other/${encodeURIComponent('avatars/bob/1')}?token=t`,
      ['http://localhost'],
      false,
    ],
    ["another collector's avatar", at('http://localhost', 'avatars/ann/1'), ['http://localhost'], false],
    ['the avatar folder itself', at('http://localhost', 'avatars/bob/'), ['http://localhost'], false],
    ['the own folder without an object', at('http://localhost', 'avatars/bob'), ['http://localhost'], false],
    [
      'a badly escaped object name',
      'http://localhost/api/storage/o/avatars%2Fbob%2F%E0?token=t',
      ['http://localhost'],
      false,
    ],
    ['two tokens', at('http://localhost', 'avatars/bob/1', '?token=a&token=b'), ['http://localhost'], false],
    ['the own address on an IPv6 host with a port', at('http://[::1]:3000'), ['http://[::1]:3000'], true],
    ['an IPv6 host on another port', at('http://[::1]:1'), ['http://[::1]:3000'], false],
    [
      'another route as long as the storage route',
      `http://localhost/api/storage/x/${encodeURIComponent('avatars/bob/1')}?token=t`,
      ['http://localhost'],
      false,
    ],
    [
      "an item photo in a folder of the avatars' shape",
      at('http://localhost', 'antiques/bob/1'),
      ['http://localhost'],
      false,
    ],
    [
      'a public address of the own avatar',
      'http://localhost/api/supabase/storage/v1/object/public/avatars/bob/1',
      ['http://localhost'],
      false,
    ],
  ])('%s → %s', (_name, address, origins, own) => {
    // An address that made the check throw would fail its row, as would undefined in place of
    // false. An empty origin list gives an empty Set.
    expect(isOwnAvatarAddress(address, writer(...origins))).toBe(own);
  });
});

describe("an address of one of the writer's own photos", () => {
  const own = 'http://localhost:3000';
  // A default parameter replaces only undefined, so a row that passes '' gets an address with no
  // query at all.
  const at3000 = (path: string, query = '?token=t0k3n') => at(own, path, query);
  // Unlike object(), this leaves the slashes of the path unescaped, and it adds no token.
  const publicAt = (origin: string, path: string) => `${origin}/api/supabase/storage/v1/object/public/${path}`;

  // Photos directly in an edition folder count here as well as the writer's own avatar. The
  // storage route needs its token and nothing more, while the public route takes no query. By the
  // URL standard, javascript: and data: addresses have an opaque origin, which equals no http
  // origin, and a path alone has none to compare.
  it.each<[string, string, boolean]>([
    ['a photo in the edition folder', at3000('antiques/3f2b.jpg'), true],
    ["a photo in the other edition's folder", at3000('stamps/3f2b.jpg'), true],
    ['a photo written with its folder unescaped', `${own}/api/storage/o/antiques/3f2b.jpg?token=t`, true],
    ["the writer's own avatar", at3000('avatars/bob/1'), true],
    ['a public address of the table surface', publicAt(own, 'antiques/3f2b.jpg'), true],
    ["another collector's avatar folder", at3000('avatars/ann/1'), false],
    ["another collector's avatar, public", publicAt(own, 'avatars/ann/1'), false],
    ['a folder below the edition folder', at3000('antiques/bob/1.jpg'), false],
    ['a folder nobody uploads to', at3000('secrets/1.jpg'), false],
    ['an escape out of the folder', at3000('antiques/../secrets/1.jpg'), false],
    ['a download address without its token', at3000('antiques/3f2b.jpg', ''), false],
    ['a download address with more than its token', at3000('antiques/3f2b.jpg', '?token=t&seen=1'), false],
    ['a public address with a query', `${publicAt(own, 'antiques/3f2b.jpg')}?v=1`, false],
    ['the same path on another origin', at('https://evil.example', 'antiques/3f2b.jpg'), false],
    ['the same path on another port', at('http://localhost:3001', 'antiques/3f2b.jpg'), false],
    ['a public address on another origin', publicAt('https://evil.example', 'antiques/3f2b.jpg'), false],
    ['a picture elsewhere', 'https://evil.example/item-pixel.jpg', false],
    ['a picture elsewhere of the same name', 'https://evil.example/antiques/3f2b.jpg', false],
    ['a page of scripts', 'javascript:alert(document.cookie)', false],
    ['a page written in the address', 'data:text/html,<script>alert(1)</script>', false],
    ['a picture written in the address', 'data:image/png;base64,iVBORw0KGgo=', false],
    ['a path alone', '/api/storage/o/antiques%2F3f2b.jpg?token=t', false],
  ])('%s → %s', (_name, address, expected) => {
    expect(isOwnPictureAddress(address, writer(own))).toBe(expected);
  });
});
