// Which picture addresses count as the writer's own avatar on this server, for every way the
// server may be reached: by name alone, with a port, over http or https.
import { describe, expect, it } from 'vitest';
import { isOwnAvatarAddress } from './shown_texts';

const object = (path: string) => `/api/storage/o/${encodeURIComponent(path)}`;
const at = (origin: string, path = 'avatars/bob/1', query = '?token=t0k3n') => `${origin}${object(path)}${query}`;

describe('an avatar address', () => {
  it.each<[string, string, string | undefined, boolean]>([
    ['the own address, reached by name', at('http://localhost'), 'localhost', true],
    ['the own address over https', at('https://orvane.test'), 'orvane.test', true],
    ['the own address with the default port named', at('http://localhost:80'), 'localhost', true],
    ['the own address with the https port named', at('https://orvane.test:443'), 'orvane.test', true],
    ['the own address on the port the request named', at('http://localhost:3000'), 'localhost:3000', true],
    ['the port left out when the request named one', at('http://localhost'), 'localhost:3000', false],
    ['another port than the request named', at('http://localhost:3001'), 'localhost:3000', false],
    ['https on the http port', at('https://localhost:80'), 'localhost', false],
    ['another host with the own port', at('http://elsewhere:3000'), 'localhost:3000', false],
    ['no host named by the request', at('http://localhost'), undefined, false],
    ['another scheme on the own host', at('ftp://localhost'), 'localhost', false],
    ['a password in the address', at('http://:secret@localhost'), 'localhost', false],
    ['a user in the address', at('http://spy@localhost'), 'localhost', false],
    ['a fragment', `${at('http://localhost')}#x`, 'localhost', false],
    [
      'another route of the server',
      `http://localhost/api/other/${encodeURIComponent('avatars/bob/1')}?token=t`,
      'localhost',
      false,
    ],
    ["another collector's avatar", at('http://localhost', 'avatars/ann/1'), 'localhost', false],
    ['the avatar folder itself', at('http://localhost', 'avatars/bob/'), 'localhost', false],
    ['the own folder without an object', at('http://localhost', 'avatars/bob'), 'localhost', false],
    ['a badly escaped object name', 'http://localhost/api/storage/o/avatars%2Fbob%2F%E0?token=t', 'localhost', false],
    ['two tokens', at('http://localhost', 'avatars/bob/1', '?token=a&token=b'), 'localhost', false],
    ['the own address on an IPv6 host with a port', at('http://[::1]:3000'), '[::1]:3000', true],
    ['an IPv6 host on another port', at('http://[::1]:1'), '[::1]:3000', false],
    [
      'another route as long as the storage route',
      `http://localhost/api/storage/x/${encodeURIComponent('avatars/bob/1')}?token=t`,
      'localhost',
      false,
    ],
    ["an item photo in a folder of the avatars' shape", at('http://localhost', 'antiques/bob/1'), 'localhost', false],
  ])('%s → %s', (_name, address, host, own) => {
    expect(isOwnAvatarAddress(address, 'bob', host)).toBe(own);
  });
});
