// A collector's own profile, written through the document routes: the shapes every other
// collector's app can read are stored, anything else is refused and leaves the profile as it was.
import type { WireData, WireValue, WireWrite } from '@orvane/wire/documents';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createTestDatabase, describeEachEngine } from '../../test/engines';
import { startTestServer, type TestServer } from '../documents/test_support';

/**
 * Serves both as the uid that signs the writes and as the last segment of the profile's path.
 */
const MAL = 'mal';
const PATH = `app_user_profiles/${MAL}`;

/**
 * One server runs for all cases of an engine; the cases are kept apart by emptying it, not by
 * restarting it.
 */
let server: TestServer;

/**
 * Fields left out of a merge stay stored, so a case can send one field and have it judged beside
 * the old ones. The loose type and the cast let cases send shapes that WireData would not allow.
 */
const merge = (data: Record<string, unknown>): WireWrite => ({
  type: 'set',
  path: PATH,
  data: data as WireData,
  merge: true,
});
// A write that takes a user name makes its reservation in the same commit, as the app does.
const reservationFor = (write: WireWrite): WireWrite[] => {
  // An update, a cleared name (null) or a name that is not a text yields no reservation, so the
  // profile write then goes alone.
  const name = write.type === 'set' ? write.data.username_lowercase : undefined;
  return typeof name === 'string' ? [{ type: 'set', path: `app_user_nicknames/${name}`, data: { owner: MAL } }] : [];
};
/**
 * The reservation goes first in the same commit: a merge with username_lowercase 'mal' sends
 * app_user_nicknames/mal and then the profile.
 */
const commit = (write: WireWrite, uid = MAL) =>
  server.post('commit', { writes: [...reservationFor(write), write] }, uid);
/**
 * Reads the store directly instead of through a route, and gives null when there is no profile.
 */
const stored = async () => (await server.app.documents.read(PATH))?.data ?? null;

const long = (n: number) => 'x'.repeat(n);
// The test server is reached as "localhost": a picture of Mal's own avatars there.
const ownAvatar = (token = 't0k3n') =>
  `http://localhost/api/storage/o/${encodeURIComponent(`avatars/${MAL}/1`)}?token=${token}`;
/**
 * An explicit null stays null, because the default 'shop' replaces only undefined.
 */
const contact = (type: string, value: WireValue = 'shop'): WireData => ({ type, value });

describeEachEngine("a collector's profile fields", (engine) => {
  beforeAll(async () => {
    // Only the postgres engine needs a database made for it; for another kind the server is
    // started with undefined.
    server = await startTestServer(engine.kind === 'postgres' ? await createTestDatabase() : undefined);
  });
  afterAll(async () => server.close());
  beforeEach(() => server.empty());

  describe("a collector's profile write", () => {
    // The lengths sit exactly on the limits: 45, 20 and 255. Five contacts, one of each type, also
    // fill the list to its limit. Null passes for every field as a cleared value, and a contact
    // without a value reads as one whose value is null.
    it.each([
      [
        'the editor writes everything',
        { name: 'Mal', username: 'Mal_K', username_lowercase: 'mal_k', avatar_url: ownAvatar() },
      ],
      ['names and user names at their longest', { name: long(45), username: long(20), username_lowercase: long(20) }],
      ['cleared fields', { name: null, username: null, username_lowercase: null, avatar_url: null, contacts: null }],
      [
        'each supported contact type',
        { contacts: ['email', 'facebook', 'phone', 'instagram', 'whatsApp'].map((t) => contact(t)) },
      ],
      [
        'a contact without a value, or at its longest',
        { contacts: [{ type: 'phone' }, contact('email', null), contact('instagram', long(255))] },
      ],
      ['no contacts', { contacts: [] }],
    ])('stores %s', async (_case, data) => {
      const res = await commit(merge(data));
      expect(res.status).toBe(200);
      // Compares the fields that were sent and would allow others beside them.
      expect(await stored()).toMatchObject(data);
    });

    // The rows on size go one past the limit: 256, 46, 21, and six contacts that are valid one by
    // one, so that only their number is wrong. The avatar's token fills up whatever the rest of
    // the address leaves of 2049 characters, one more than the 2048 allowed. The contact with an
    // href has a readable type and value; its extra key is what gets it refused.
    it.each([
      ['a contact of an unknown type', { contacts: [contact('telegram', '@mal')] }, /contact/],
      ['a contact without a type', { contacts: [{ value: 'x' }] }, /contact/],
      ['a contact that is not a map', { contacts: ['email'] }, /contact/],
      ['a contact whose value is a number', { contacts: [contact('phone', 5550100)] }, /contact/],
      ['a contact value over 255 characters', { contacts: [contact('email', long(256))] }, /contact/],
      [
        'a contact with a field of its own',
        { contacts: [{ type: 'email', value: 'a@b.c', href: 'javascript:x' }] },
        /contact/,
      ],
      ['contacts that are not a list', { contacts: { type: 'email', value: 'a@b.c' } }, /contacts must be a list/],
      [
        'more contacts than there are types',
        { contacts: Array.from({ length: 6 }, () => contact('email')) },
        /at most 5/,
      ],
      ['a name that is a number', { name: 7 }, /name must be a text/],
      ['a name that is a list', { name: ['Mal'] }, /name must be a text/],
      ['a name over 45 characters', { name: long(46) }, /name must be at most 45/],
      ['a user name that is a truth value', { username: true }, /username must be a text/],
      ['a user name over 20 characters', { username: long(21) }, /username must be at most 20/],
      [
        'a lower-case user name that is a map',
        { username_lowercase: { v: 'mal' } },
        /username_lowercase must be a text/,
      ],
      [
        'an avatar address of 2049 characters',
        { avatar_url: ownAvatar(long(2049 - ownAvatar('').length)) },
        /avatar_url must be at most/,
      ],
    ])('refuses %s and keeps what was stored', async (_case, data, message) => {
      await server.store([
        { type: 'set', path: PATH, data: { name: 'Mal', contacts: [contact('email', 'mal@shop.test')] } },
      ]);
      const res = await commit(merge(data));
      expect(res.status).toBe(403);
      // A write by the wrong collector also gets 403, so the message is what shows that the field
      // check refused it.
      expect(res.body.error?.message).toMatch(message);
      expect(await stored()).toEqual({ name: 'Mal', contacts: [contact('email', 'mal@shop.test')] });
    });

    it('judges the profile as the write leaves it: updates, list unions and batches', async () => {
      await server.store([{ type: 'set', path: PATH, data: { name: 'Mal', contacts: [contact('email')] } }]);
      expect((await commit({ type: 'update', path: PATH, data: { name: 42 } })).status).toBe(403);
      // The union leaves the list as the email contact plus a telegram one, and one unreadable
      // entry is enough to refuse the whole list.
      const union = { contacts: { __op: 'arrayUnion', elements: [contact('telegram')] } };
      expect((await commit({ type: 'update', path: PATH, data: union })).status).toBe(403);
      // The first write is valid by itself and the second is not. The name must still be 'Mal'
      // afterwards, which shows that a commit is kept whole or not at all.
      const batch = [merge({ name: 'Mal Keeper' }), merge({ contacts: [contact('signal')] })];
      expect((await server.post('commit', { writes: batch }, MAL)).status).toBe(403);
      expect(await stored()).toEqual({ name: 'Mal', contacts: [contact('email')] });
    });

    it('lets a profile stored before these rules be mended field by field', async () => {
      // A field the write leaves as it was is not judged again; a new value of it is.
      await server.store([{ type: 'set', path: PATH, data: { name: 12, contacts: [contact('telegram', '@mal')] } }]);
      // Name 12 and the telegram contact are still in the profile after this merge, but they equal
      // their stored values and are skipped.
      expect((await commit(merge({ username: 'mal', username_lowercase: 'mal' }))).status).toBe(200);
      // The changed value makes the list differ from the stored one, so it is judged again and its
      // unknown type refused.
      expect((await commit(merge({ contacts: [contact('telegram', '@mal2')] }))).status).toBe(403);
      // A merge replaces the list as a whole, so the old telegram contact is gone afterwards.
      expect((await commit(merge({ contacts: [contact('phone', '+1 555')] }))).status).toBe(200);
      expect((await commit(merge({ name: 'Mal' }))).status).toBe(200);
      expect(await stored()).toEqual({
        name: 'Mal',
        username: 'mal',
        username_lowercase: 'mal',
        contacts: [contact('phone', '+1 555')],
      });
    });

    it("is still refused for another collector's profile, even in a readable shape", async () => {
      await server.store([{ type: 'set', path: PATH, data: { name: 'Mal' } }]);
      // The name is a text within 45 characters, so the field check has nothing against it; the
      // refusal depends on who writes.
      expect((await commit(merge({ name: 'Eve was here' }), 'eve')).status).toBe(403);
      expect(await stored()).toEqual({ name: 'Mal' });
    });
  });
});
