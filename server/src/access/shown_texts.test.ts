/*
 * Checks which names and picture addresses one user may store in places where other users see
 * them, and that a refused write leaves the stored document as it was. Each test starts from an
 * emptied store with Bob's profile in it, sends one or more commits as Bob over HTTP, and reads
 * the document back directly from the server's store. Values that a commit would refuse are put in
 * place through `store`, which is how the tests reach documents older than the rules. Bad values
 * are answered with 400 and the name of the field, while a request from a page of another origin
 * gets 403.
 */
import type { WireData, WireWrite } from '@orvane/wire/documents';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createTestDatabase, describeEachEngine } from '../../test/engines';
import { startTestServer, storedPhoto, TEST_SERVER_ORIGIN, type TestServer } from '../documents/test_support';

// Bob is the other collector: everything he writes here is shown on Ann's screens.
const BOB = 'bob';
const PROFILE = `app_user_profiles/${BOB}`;

let server: TestServer;

/**
 * Signs in as Bob for every write, so a refusal here comes from the value and not from writing
 * someone else's document.
 */
const commit = (write: WireWrite) => server.post('commit', { writes: [write] }, BOB);
/**
 * Gives undefined when the profile does not exist, because `read` answers null for a missing
 * document.
 */
const profile = async (): Promise<WireData | undefined> => (await server.app.documents.read(PROFILE))?.data;
const merge = (data: WireData): WireWrite => ({ type: 'set', path: PROFILE, data, merge: true });

describeEachEngine('the texts a collector shows others', (engine) => {
  beforeAll(async () => {
    server = await startTestServer(engine.kind === 'postgres' ? await createTestDatabase() : undefined);
  });
  afterAll(async () => server.close());
  beforeEach(async () => {
    await server.empty();
    await server.store([
      { type: 'set', path: PROFILE, data: { name: 'Bob', username: 'bob', username_lowercase: 'bob' } },
    ]);
  });

  describe("a collector's names", () => {
    // The row with half a surrogate pair has to stay last: the reservation test below drops it
    // with slice(0, -1). A new row belongs above it.
    const hostile = [
      ['a right-to-left override', 'Bob \u202Eevil'],
      ['a right-to-left isolate', '\u2067Bob\u2069'],
      ['a left-to-right embedding', '\u202ABob\u202C'],
      ['a right-to-left mark', 'Bob\u200F'],
      ['an Arabic letter mark', 'Bob\u061C'],
      ['a control character', 'Bob\u0007'],
      ['half a surrogate pair', 'Bob\uD800'],
    ] as const;

    // Crosses the seven texts with the three name fields, giving 21 cases, each with one bad field
    // in the write.
    it.each(
      hostile.flatMap(([what, text]) =>
        (['name', 'username', 'username_lowercase'] as const).map((field) => ({ what, text, field })),
      ),
    )('refuse $what in $field, and keep what was stored', async ({ text, field }) => {
      const answer = await commit(merge({ [field]: text }));
      expect(answer.status).toBe(400);
      expect(answer.body.error?.message).toContain(field);
      // Compares the whole profile, so neither the refused field nor a neighbouring one may have
      // changed.
      expect(await profile()).toEqual({ name: 'Bob', username: 'bob', username_lowercase: 'bob' });
    });

    // A document path holding half a surrogate pair is refused as a path already.
    it.each(hostile.slice(0, -1))('refuse a user-name reservation with %s', async (_what, text) => {
      const path = `app_user_nicknames/${text}`;
      expect((await commit({ type: 'set', path, data: { owner: BOB } })).status).toBe(400);
      // `?.` gives undefined for a missing document, and `?? null` turns that into the null that
      // toBeNull asks for.
      expect((await server.app.documents.read(path))?.data ?? null).toBeNull();
    });

    // The counterpart of the refused texts: right-to-left letters and a zero-width joiner are
    // ordinary parts of names. A rule that refused all invisible or right-to-left characters would
    // break these.
    it.each([
      ['a plain name', 'Robert Smith'],
      ['an Arabic name', 'روبرت'],
      ['Arabic and Latin mixed', 'Bob روبرت 2'],
      ['letters joined by a zero-width joiner', 'रॉबर्ट\u200D'],
    ])('take %s', async (_what, text) => {
      // The user name is sent again unchanged. That passes although no reservation is stored in
      // this file, because only a changed name has to come with one.
      expect((await commit(merge({ name: text, username: 'bob', username_lowercase: 'bob' }))).status).toBe(200);
      expect((await profile())?.name).toBe(text);
    });
  });

  describe("a collector's picture", () => {
    // The test server is reached as "localhost" (port 80): its own download addresses are these.
    const own = (path: string, query = '?token=t0k3n') =>
      `http://localhost/api/storage/o/${encodeURIComponent(path)}${query}`;

    // Many rows differ from an accepted address in just one part: host, port, credentials, folder,
    // depth, an extra query parameter or a missing token. Together they show that a comparison by
    // prefix or by path alone would not be enough.
    it.each([
      ['a picture on another server', 'https://tracker.example/pixel.png'],
      ['the same path on another server', `https://tracker.example/api/storage/o/avatars%2Fbob%2F1?token=t0k3n`],
      ['this server under another port', 'http://localhost:8080/api/storage/o/avatars%2Fbob%2F1?token=t0k3n'],
      ['this server with credentials in the address', 'http://spy@localhost/api/storage/o/avatars%2Fbob%2F1?token=t'],
      ["another collector's avatar", own('avatars/ann/1')],
      ['an item photo', own('antiques/1.jpg')],
      ['a deeper path in the own folder', own('avatars/bob/a/b')],
      ['an address with a further query', own('avatars/bob/1', '?token=t&track=1')],
      ['an address without a token', own('avatars/bob/1', '')],
      ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
      ['a script address', 'javascript:alert(1)'],
      ['not an address', 'avatar.png'],
      ['a number', 7],
    ] as const)('refuse %s, and keep the stored one', async (_what, address) => {
      // An acceptable address is stored first, so that the last line can tell "kept" from "never
      // set".
      const stored = own('avatars/bob/0');
      await server.store([{ type: 'set', path: PROFILE, data: { avatar_url: stored }, merge: true }]);
      const answer = await commit(merge({ avatar_url: address }));
      expect(answer.status).toBe(400);
      expect(answer.body.error?.message).toContain('avatar_url');
      expect((await profile())?.avatar_url).toBe(stored);
    });

    // 'localhost:80' is the same origin as 'localhost', since 80 is the default port of http; port
    // 8080 in the table above is a different one.
    it.each([
      ['an own download address', own('avatars/bob/1767225600000')],
      ['an own address with the port named', 'http://localhost:80/api/storage/o/avatars%2Fbob%2F1?token=t0k3n'],
      ['no picture', null],
      ['an empty address', ''],
    ])('take %s', async (_what, address) => {
      expect((await commit(merge({ avatar_url: address }))).status).toBe(200);
      // The address is stored exactly as sent: the ':80' is not normalised away.
      expect((await profile())?.avatar_url).toBe(address);
    });

    it('checks only what a write changes: a profile stored before the rules can still be renamed', async () => {
      // As new values, both of these would be refused: the name for its right-to-left override,
      // the picture for its host.
      const old = { name: 'Old \u202Ename', avatar_url: 'https://tracker.example/pixel.png' };
      await server.store([{ type: 'set', path: PROFILE, data: old, merge: true }]);
      // A new user name is taken with its reservation, in the same commit.
      const reserve: WireWrite = { type: 'set', path: 'app_user_nicknames/bobby', data: { owner: BOB } };
      const rename = merge({ username: 'bobby', username_lowercase: 'bobby' });
      // Neither old value is part of this commit, and it must go through although the merged
      // profile still holds both. There is no reservation of 'bob' in the store here, so none has
      // to be released.
      expect((await server.post('commit', { writes: [reserve, rename] }, BOB)).status).toBe(200);
      // The old values are now sent themselves. They equal what is stored, so they count as no
      // change.
      expect((await commit(merge(old))).status).toBe(200);
      expect((await commit(merge({ name: 'Robert' }))).status).toBe(200);
      expect(await profile()).toMatchObject({ name: 'Robert', username: 'bobby', avatar_url: old.avatar_url });
    });
  });

  describe("an item's own pictures", () => {
    const ITEM = 'photo_search_history/bob-1';
    const photo = storedPhoto;
    // The item's acceptable starting picture; the refusal tests expect to find exactly this
    // address again.
    const stored = photo('antiques/stored.jpg');
    const item = async (): Promise<WireData | undefined> => (await server.app.documents.read(ITEM))?.data;
    const write = (data: WireData): WireWrite => ({ type: 'set', path: ITEM, data, merge: true });
    beforeEach(async () => {
      await server.store([
        { type: 'set', path: ITEM, data: { ownerId: BOB, remoteImageUrl: stored, additionalImageUrls: [] } },
      ]);
    });

    const foreign = [
      ['a picture on another server', 'https://evil.example/item-pixel.jpg'],
      ['the path of an own photo on another server', photo('antiques/1.jpg', 'https://evil.example')],
      ['this server under another port', photo('antiques/1.jpg', 'http://localhost:8080')],
      ["a photo in a second collector's upload folder", photo('avatars/ann/1')],
      ['a folder nobody uploads to', photo('secrets/1.jpg')],
      ['a script address', 'javascript:alert(document.domain)'],
      ['a page written in the address', 'data:text/html,<script>alert(1)</script>'],
      ['a number', 7],
    ] as const;

    // Eight addresses times two fields give 16 cases. In the list, the bad address stands second,
    // behind a good one, so a check of the first entry alone would miss it.
    it.each(
      foreign.flatMap(([what, address]) => [
        { what, field: 'remoteImageUrl', data: { remoteImageUrl: address } },
        { what, field: 'additionalImageUrls', data: { additionalImageUrls: [photo('antiques/2.jpg'), address] } },
      ]),
    )('refuse $what in $field, and keep what was stored', async ({ field, data }) => {
      const answer = await commit(write({ ownerId: BOB, ...data }));
      expect(answer.status).toBe(400);
      expect(answer.body.error?.message).toContain(field);
      expect(await item()).toEqual({ ownerId: BOB, remoteImageUrl: stored, additionalImageUrls: [] });
    });

    it('refuse a new item of foreign pictures too, and store nothing of it', async () => {
      // Without an earlier version there are no stored pictures to compare with, so the address is
      // judged as new, and the document must not come into being.
      const fresh = 'photo_search_history/bob-2';
      const data = { ownerId: BOB, isPublic: true, remoteImageUrl: 'https://evil.example/item-pixel.jpg' };
      expect((await commit({ type: 'set', path: fresh, data })).status).toBe(400);
      expect(await server.app.documents.read(fresh)).toBeNull();
    });

    // Three forms of address are accepted: the escaped path, the unescaped path, and the public
    // address, which has no token. The folder may be another than antiques, as stamps/3.jpg shows,
    // but not an arbitrary one: 'secrets' is refused above.
    it.each([
      ['a photo of the edition folder', { remoteImageUrl: photo('antiques/1.jpg') }],
      [
        'photos written with the folder unescaped',
        { remoteImageUrl: `${TEST_SERVER_ORIGIN}/api/storage/o/antiques/1.jpg?token=t` },
      ],
      [
        'a public address of the table surface',
        { remoteImageUrl: `${TEST_SERVER_ORIGIN}/api/supabase/storage/v1/object/public/antiques/1.jpg` },
      ],
      ['further photos', { additionalImageUrls: [photo('antiques/2.jpg'), photo('stamps/3.jpg')] }],
      ['no photo', { remoteImageUrl: null, additionalImageUrls: null }],
      ['an empty address', { remoteImageUrl: '' }],
    ])('take %s', async (_what, data) => {
      expect((await commit(write({ ownerId: BOB, ...data }))).status).toBe(200);
      expect(await item()).toMatchObject(data);
    });

    it("leave the pictures of visual matches as they are: they are not the item's own", async () => {
      // Both addresses are on another host and would be refused in remoteImageUrl or
      // additionalImageUrls.
      const visualMatches = [{ link: 'https://shop.example/1', previewImage: 'https://shop.example/1.jpg' }];
      expect((await commit(write({ ownerId: BOB, visualMatches }))).status).toBe(200);
      expect((await item())?.visualMatches).toEqual(visualMatches);
    });

    it('checks only what a write changes: an item stored with a foreign picture can still be edited', async () => {
      const old = 'https://old.example/photo.jpg';
      // Stored past the rules, because a commit of this address would be refused.
      await server.store([write({ remoteImageUrl: old, additionalImageUrls: [old] })]);
      // The app sends the photos again with every edit, and may make a further photo the first.
      expect((await commit(write({ ownerId: BOB, about: 'Edited', remoteImageUrl: old }))).status).toBe(200);
      // The list as a whole differs from the stored one, yet its old entry passes. An address
      // already held by the item is accepted one by one, and only the added photo has to meet the
      // rule.
      const swapped = { remoteImageUrl: old, additionalImageUrls: [old, photo('antiques/new.jpg')] };
      expect((await commit(write({ ownerId: BOB, ...swapped }))).status).toBe(200);
      expect(await item()).toMatchObject({ about: 'Edited', ...swapped });
      // Another foreign picture is still refused.
      expect((await commit(write({ ownerId: BOB, remoteImageUrl: 'https://old.example/other.jpg' }))).status).toBe(400);
    });

    it('refuse the write of a page of another origin before any rule of the item is asked', async () => {
      // Sent with `inject` to set the origin headers by hand. The token is Bob's and the picture
      // is an acceptable one, so only those headers can be the reason for the refusal.
      const answer = await server.app.inject({
        method: 'POST',
        url: '/api/documents/commit',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${await server.token(BOB)}`,
          origin: 'https://evil.example',
          'sec-fetch-site': 'cross-site',
        },
        payload: JSON.stringify({ writes: [write({ ownerId: BOB, remoteImageUrl: photo('antiques/1.jpg') })] }),
      });
      // 403, not the 400 of the picture rules: the request is turned away by where it comes from.
      expect(answer.statusCode).toBe(403);
      expect((await item())?.remoteImageUrl).toBe(stored);
    });
  });
});
