// Queries and listeners at the edges of the access table: filters by document name with every
// operator, collection groups asked for without signing in, collections the table does not list,
// and the words of each refusal (the app shows them in its error views).
import type { WireData, WireListenTarget, WireOperator, WireQuery, WireValue } from '@orvane/wire/documents';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createTestDatabase, describeEachEngine } from '../../test/engines';
import { startTestServer, type TestServer, type TestSocket, ts } from '../documents/test_support';

const OWNER = 'ann';
const OTHER = 'bob';

let server: TestServer;
/**
 * One socket for each caller, opened once the server runs and shared by the tests after that. The
 * signed-out caller has one too, under the key ''.
 */
const sockets = new Map<string, TestSocket>();
/**
 * Counts up through the whole file and is not reset between tests. Sockets are shared, so a reused
 * id could let a late message for an earlier listener pass as the answer to a new one.
 */
let listenerId = 0;

/**
 * Two owners times private and public gives the four items, so a result list shows at once whether
 * ownership or publication let a document through. The private ones carry no publishedAt.
 */
const items: Readonly<Record<string, WireData>> = {
  'photo_search_history/annPrivate': { ownerId: OWNER, isPublic: false, createdAt: ts(1) },
  'photo_search_history/annPublic': { ownerId: OWNER, isPublic: true, createdAt: ts(2), publishedAt: ts(2) },
  'photo_search_history/bobPrivate': { ownerId: OTHER, isPublic: false, createdAt: ts(3) },
  'photo_search_history/bobPublic': { ownerId: OTHER, isPublic: true, createdAt: ts(4), publishedAt: ts(4) },
  [`rc_customers/${OWNER}`]: { app_opening_counter: 3 },
  [`rc_customers/${OTHER}`]: { app_opening_counter: 1 },
  'release_notes/2.1.0': { title: 'New' },
  'release_notes/2.1.0/langs/en': { title: 'New' },
  [`rc_customers/${OWNER}/trophies/firstFind`]: { receivedAt: ts(1) },
};

/** What a caller ('' for nobody) is answered: the ids found, or the refusal's code and message. */
type Seen = readonly string[] | { readonly code: string; readonly message: string };

async function asked(uid: string, query: WireQuery): Promise<Seen> {
  // The empty uid becomes undefined, so that the request is posted without a user instead of with
  // a user named ''.
  const got = await server.post('query', { query }, uid || undefined);
  // Only the last path segment is kept: 'photo_search_history/annPublic' becomes 'annPublic'. An
  // answer of 200 without a document list counts as an empty result, which is something other than
  // a refusal.
  if (got.status === 200) return (got.body.documents ?? []).map((d) => d.path.split('/').pop() as string);
  // Ties the status to the code: 401 goes with 'unauthenticated', and any other code has to come
  // with 403. A server failure such as 500 therefore fails here and cannot be taken for a refusal.
  expect(got.status).toBe(got.body.error?.code === 'unauthenticated' ? 401 : 403);
  return { code: got.body.error?.code ?? '', message: got.body.error?.message ?? '' };
}

async function listened(uid: string, target: WireListenTarget): Promise<Seen> {
  // The cast holds only for the three uids that beforeAll opened a socket for; any other uid would
  // give undefined and fail at the first send.
  const socket = sockets.get(uid) as TestSocket;
  const id = ++listenerId;
  socket.send({ type: 'listen', id, target });
  // Picks the message by listener id, since the same socket may still deliver something for an
  // earlier one. The `'id' in m` test comes first because not every message type has an id.
  const message = await socket.next((m) => 'id' in m && m.id === id, 10_000);
  // Sent before the message is looked at, so the listener is ended on every way out below,
  // including the refusal and the throw.
  socket.send({ type: 'unlisten', id });
  if (message.type === 'error') return { code: message.error.code, message: message.error.message };
  if (message.type !== 'snapshot') throw new Error(`unexpected ${message.type}`);
  // A snapshot can carry entries whose `exists` is false. They are dropped, so that the list
  // compares equal to the one `asked` makes from a query.
  return message.documents.filter((d) => d.exists).map((d) => d.path.split('/').pop() as string);
}

/** The same answer from a query and from a listener of it. */
async function expectSeen(uid: string, query: WireQuery, seen: Seen): Promise<void> {
  // The comparison is exact and in order, so the expected ids must be written in the order the
  // server returns them. An empty list does not equal a refusal: [] means "allowed, nothing
  // found".
  expect(await asked(uid, query)).toEqual(seen);
  expect(await listened(uid, { query })).toEqual(seen);
}

/**
 * The message names the collection by its full path, so for a nested collection the argument is
 * something like 'rc_customers/ann/notes' and not just the last id.
 */
const refused = (collection: string) => ({ code: 'permission-denied', message: `may not query "${collection}"` });
const signInFirst = (collection: string) => ({
  code: 'unauthenticated',
  message: `sign in first: may not query "${collection}"`,
});

describeEachEngine('the edges of the access table', (engine) => {
  beforeAll(async () => {
    // Only the postgres engine is handed a database made for this run; for any other kind the
    // server is started with undefined.
    server = await startTestServer(engine.kind === 'postgres' ? await createTestDatabase() : undefined);
    sockets.clear();
    // The sockets belong to the server started just above. The map is cleared first, so no test
    // can pick up a socket of the server that an earlier engine's run has closed.
    for (const uid of [OWNER, OTHER, '']) sockets.set(uid, await server.socket(uid || undefined));
  });
  afterAll(async () => server.close());
  beforeEach(async () => {
    // Emptying first keeps documents written by one test, such as slug registrations, out of the
    // exact result lists of the next.
    await server.empty();
    // The fixtures go through `store` and not through a commit, because they include release
    // notes, and a user's commit of one is refused (see the refusals further down).
    await server.store(Object.entries(items).map(([path, data]) => ({ type: 'set', path, data })));
  });

  describe('filters by document name', () => {
    // Builds a top-level query whose first filter is on the name. The value is a full document
    // path, collection included, and `more` is appended behind it.
    const byName = (collectionId: string, op: WireOperator, value: WireValue, more: WireQuery['where'] = []) => ({
      parent: '',
      collectionId,
      where: [{ field: '__name__', op, value }, ...more],
    });
    const annPrivate = 'photo_search_history/annPrivate';
    const annPublic = 'photo_search_history/annPublic';

    // Only == and in name the documents one by one, so that each can be checked; a range or an
    // exclusion by name says nothing of whose the documents are.
    it.each<[WireOperator, WireValue, Seen, Seen]>([
      ['==', annPrivate, ['annPrivate'], []],
      ['==', annPublic, ['annPublic'], ['annPublic']],
      [
        'in',
        [annPrivate, annPublic, 'photo_search_history/bobPrivate'],
        ['annPrivate', 'annPublic'],
        ['annPublic', 'bobPrivate'],
      ],
      ['!=', annPrivate, refused('photo_search_history'), refused('photo_search_history')],
      ['<', annPublic, refused('photo_search_history'), refused('photo_search_history')],
      ['<=', annPublic, refused('photo_search_history'), refused('photo_search_history')],
      ['>', annPrivate, refused('photo_search_history'), refused('photo_search_history')],
      ['>=', annPrivate, refused('photo_search_history'), refused('photo_search_history')],
      ['not-in', [annPrivate], refused('photo_search_history'), refused('photo_search_history')],
    ])('of items with %s %j: the owner sees %j, another user %j', async (op, value, owner, other) => {
      // The 'in' row shows the check document by document. Ann asks for annPrivate, annPublic and
      // bobPrivate and gets the first two; Bob asks for the same three and gets annPublic and
      // bobPrivate. A name the caller may not read is left out and does not refuse the whole
      // query.
      await expectSeen(OWNER, byName('photo_search_history', op, value), owner);
      await expectSeen(OTHER, byName('photo_search_history', op, value), other);
      // Signed out, every operator gets the same answer, even '==' on annPublic, which any
      // signed-in user may read.
      await expectSeen('', byName('photo_search_history', op, value), signInFirst('photo_search_history'));
    });

    it.each<[WireOperator, WireValue, Seen]>([
      ['==', `rc_customers/${OWNER}`, [OWNER]],
      ['==', `rc_customers/${OTHER}`, []],
      ['in', [`rc_customers/${OWNER}`, `rc_customers/${OTHER}`], [OWNER]],
      ['>=', `rc_customers/${OWNER}`, refused('rc_customers')],
      ['!=', `rc_customers/${OTHER}`, refused('rc_customers')],
      ['not-in', [`rc_customers/${OTHER}`], refused('rc_customers')],
    ])('of documents named by their owner with %s %j: the owner sees %j', async (op, value, owner) => {
      // Here the document id is itself the owner's uid. Naming Bob's document with '==' gives Ann
      // an empty list, while a range starting at her own name is refused outright.
      await expectSeen(OWNER, byName('rc_customers', op, value), owner);
    });

    it('narrow a query that is allowed anyway, and never widen one that is not', async () => {
      const owned = { field: 'ownerId', op: '==', value: OWNER } as const;
      const published = { field: 'isPublic', op: '==', value: true } as const;
      // The owner filter alone would match annPrivate and annPublic. The strict '>' drops
      // annPrivate itself, and annPublic remains because 'annPu' sorts after 'annPr'.
      await expectSeen(OWNER, byName('photo_search_history', '>', annPrivate, [owned]), ['annPublic']);
      // Published items are annPublic and bobPublic; the upper bound annPublic cuts off bobPublic.
      await expectSeen(OTHER, byName('photo_search_history', '<=', annPublic, [published]), ['annPublic']);
      // A name range beside the owner's uid under another field is no owner check.
      const disguised = { field: 'createdBy', op: '==', value: OTHER } as const;
      // None of the fixtures has a createdBy field, so this query would match nothing. It must
      // still be refused and not answered with an empty list: the decision rests on the filters,
      // not on what they happen to find.
      await expectSeen(
        OTHER,
        byName('photo_search_history', '>=', annPrivate, [disguised]),
        refused('photo_search_history'),
      );
    });
  });

  describe('slug lookups at their edges', () => {
    const lookup = (where: WireQuery['where'], extra: Partial<WireQuery> = {}): WireQuery => ({
      parent: '',
      collectionId: 'app_search_slug',
      where,
      ...extra,
    });
    // The form in which a slug is asked for: who holds it, apart from the item being edited. The
    // '!=' on itemId keeps that item's own registration from counting as a conflict.
    const taken = (slug: string) =>
      lookup([
        { field: 'slug', op: '==', value: slug },
        { field: 'itemId', op: '!=', value: 'bobItem' },
      ]);

    it('refuse a third filter, which would ask more of the registrations than whether the slug is held', async () => {
      await server.store([
        { type: 'set', path: 'app_search_slug/annReg', data: { ownerId: OWNER, slug: 'ming', itemId: 'annPrivate' } },
      ]);
      // The third filter would match Ann's registration. An answer would tell Bob who owns it,
      // where the two-filter lookup only tells him that the slug is held.
      const third = lookup([
        { field: 'slug', op: '==', value: 'ming' },
        { field: 'itemId', op: '!=', value: 'bobItem' },
        { field: 'ownerId', op: '==', value: OWNER },
      ]);
      expect(await asked(OTHER, third)).toEqual(refused('app_search_slug'));
      // The same caller and the same stored registration, with the ownerId filter left out, is
      // answered: 'annPrivate' differs from 'bobItem', so annReg is found. This pins the refusal
      // above to the extra filter.
      expect(await asked(OTHER, taken('ming'))).toEqual(['annReg']);
    });

    // Registrations kept from older versions of the app may name their item oddly.
    it.each<[string, WireValue | undefined]>([
      ['no item', undefined],
      ['an item id that is a number', 7],
      ['an empty item id', ''],
      ['an item id holding a slash', 'annPublic/x/y'],
      ['an item id that is no document id', '..'],
      ['a reserved item id', '__annPublic__'],
      ['an item that is gone', 'goneItem'],
    ])('show a registration naming %s only as taken', async (_name, itemId) => {
      // For the "no item" row the spread adds nothing, so the key itself is missing from the
      // stored document and is not present with an undefined value.
      const data: WireData = { ownerId: OWNER, slug: 'odd', ...(itemId === undefined ? {} : { itemId }) };
      await server.store([{ type: 'set', path: 'app_search_slug/oddReg', data }]);
      // Asked without leaving any item out, so that a registration without one is found too.
      const got = await server.post('query', { query: lookup([{ field: 'slug', op: '==', value: 'odd' }]) }, OTHER);
      expect(got.status).toBe(200);
      // Looks at the data and not at the ids, which is why `asked` is not used here. Bob gets the
      // slug alone; ownerId and the odd itemId are held back, and none of these item ids may make
      // the query fail.
      expect(got.body.documents?.map((d) => d.data)).toEqual([{ slug: 'odd' }]);
    });
  });

  describe('user names that name no reservation', () => {
    it.each(['..', '.'])('are refused, not failed: %j', async (name) => {
      // Both names equal their own lower case, so the lower-casing rule is met and the reservation
      // rule has to answer. A reservation's id is the lower-cased name, and neither '.' nor '..'
      // can be a document id, so the server must refuse with 403 and not fail on the lookup.
      const got = await server.post(
        'commit',
        {
          writes: [
            {
              type: 'set',
              path: `app_user_profiles/${OTHER}`,
              data: { username: name, username_lowercase: name },
              merge: true,
            },
          ],
        },
        OTHER,
      );
      expect(got.status).toBe(403);
      expect(got.body.error?.message).toBe(
        `"app_user_profiles/${OTHER}": username "${name}" is taken only with its reservation, held by the writer`,
      );
    });
  });

  describe('profiles written as a whole', () => {
    // Writes a user's own profile, signed in as that user. With merge, the fields left out keep
    // their stored values, and the rules see the two together.
    const write = (uid: string, data: WireData) =>
      server.post('commit', { writes: [{ type: 'set', path: `app_user_profiles/${uid}`, data, merge: true }] }, uid);
    // The object path is encoded as one segment: avatars/bob/1 becomes avatars%2Fbob%2F1.
    const own = (uid: string) => `http://localhost/api/storage/o/${encodeURIComponent(`avatars/${uid}/1`)}?token=t0k3n`;

    // Runs after the outer beforeEach, which has emptied the store. The profile and its
    // reservation agree on 'bob', so each test starts from a consistent pair.
    beforeEach(() =>
      server.store([
        {
          type: 'set',
          path: `app_user_profiles/${OTHER}`,
          data: { name: 'Bob', username: 'Bob', username_lowercase: 'bob', avatar_url: own(OTHER) },
        },
        { type: 'set', path: 'app_user_nicknames/bob', data: { owner: OTHER } },
      ]),
    );

    it('are refused for any field that is wrong, also after a field that is right', async () => {
      // The name is acceptable and comes first; 'telegram' is not among the contact types. A check
      // that stopped at the first good field would let this write through.
      const got = await write(OTHER, { name: 'Robert', contacts: [{ type: 'telegram', value: 'bob' }] });
      expect(got.status).toBe(403);
      expect(got.body.error?.message).toBe(
        `"app_user_profiles/${OTHER}": each contact must be {type, value} with a type of email, facebook, phone, instagram, whatsApp and a value of at most 255 characters`,
      );
    });

    it('never show a name other than the one the reservation holds', async () => {
      // Only username is sent. After the merge it is 'Ann' beside the stored username_lowercase
      // 'bob', and since 'ann' is not 'bob' the write is refused.
      const got = await write(OTHER, { username: 'Ann' });
      expect(got.status).toBe(403);
      expect(got.body.error?.message).toBe(
        `"app_user_profiles/${OTHER}": username_lowercase must be the lower-cased username`,
      );
    });

    it.each([
      ['no picture', null],
      ['an empty address', ''],
    ])('let the owner take the picture away: %s', async (_name, avatar) => {
      expect((await write(OTHER, { avatar_url: avatar })).status).toBe(200);
      // Read from the document store directly. The value must be kept as it was sent, so null is
      // not turned into an empty string or the other way round.
      expect((await server.app.documents.read(`app_user_profiles/${OTHER}`))?.data.avatar_url).toBe(avatar);
    });
  });

  describe('collection groups', () => {
    // With allDescendants the query covers the collections of this id at any depth below `parent`;
    // an empty parent means the whole database.
    const group = (collectionId: string, parent = ''): WireQuery => ({ parent, collectionId, allDescendants: true });

    it.each<[string, WireQuery, Seen]>([
      ['every language of every release note', group('langs'), ['en']],
      ['the languages under one release note', group('langs', 'release_notes/2.1.0'), ['en']],
    ])('open to everyone are listened to signed out: %s', async (_name, query, seen) => {
      expect(await listened('', { query })).toEqual(seen);
    });

    it.each<[string, string]>([
      ['items, private to their owners until published', 'photo_search_history'],
      ["collectors' trophies", 'trophies'],
      ['a collection the table does not list', 'secrets'],
    ])('of %s are not listened to signed out', async (_name, collectionId) => {
      // These words differ from `signInFirst`, so they are written out here. An unlisted
      // collection gets the same answer as a listed one, so a signed-out caller cannot learn from
      // it which collections exist.
      expect(await listened('', { query: group(collectionId) })).toEqual({
        code: 'unauthenticated',
        message: `sign in first: without it, only public data can be listened to ("${collectionId}")`,
      });
    });

    it('answer a signed-in caller only the documents it may read, one by one', async () => {
      // A group query without filters is narrowed and not refused: Bob gets everything except
      // annPrivate, the one item that is neither his nor public.
      await expectSeen(OTHER, group('photo_search_history'), ['annPublic', 'bobPrivate', 'bobPublic']);
      await expectSeen(OWNER, group('trophies'), ['firstFind']);
      await expectSeen(OTHER, group('trophies'), []);
      // As a group, an unlisted collection gives a signed-in caller an empty list, whereas a plain
      // query of it is refused, as the next block checks.
      await expectSeen(OTHER, group('secrets'), []);
    });
  });

  describe('collections the table does not list', () => {
    it.each([
      ['at the top', { parent: '', collectionId: 'secrets' }, 'secrets'],
      [
        'under a listed document',
        { parent: `rc_customers/${OWNER}`, collectionId: 'notes' },
        `rc_customers/${OWNER}/notes`,
      ],
      [
        'under a listed collection of another depth',
        { parent: 'release_notes/2.1.0/langs/en', collectionId: 'x' },
        'release_notes/2.1.0/langs/en/x',
      ],
    ])('are refused, not failed, %s', async (_name, query, collection) => {
      // Ann is refused as well as Bob, even below rc_customers/ann: owning a document gives no
      // right to a subcollection that the table does not list.
      for (const uid of [OWNER, OTHER]) await expectSeen(uid, query, refused(collection));
      await expectSeen('', query, signInFirst(collection));
    });
  });

  describe('the words of a refusal', () => {
    // Reduces the answer to the three values compared, so that one toEqual checks status, code and
    // words together.
    const commit = async (uid: string, writes: unknown[]) => {
      const got = await server.post('commit', { writes }, uid || undefined);
      return { status: got.status, code: got.body.error?.code, message: got.body.error?.message };
    };

    it.each<[string, string, unknown[], number, string]>([
      [
        "an edit of another's item",
        OTHER,
        [{ type: 'update', path: 'photo_search_history/annPublic', data: { about: 'x' } }],
        403,
        '"photo_search_history/annPublic" belongs to another user',
      ],
      [
        'an item created for another user',
        OTHER,
        [{ type: 'set', path: 'photo_search_history/new', data: { ownerId: OWNER } }],
        403,
        '"photo_search_history/new": ownerId must be the signed-in user\'s uid',
      ],
      [
        "a write into another's customer document",
        OTHER,
        [{ type: 'set', path: `rc_customers/${OWNER}`, data: { app_opening_counter: 9 }, merge: true }],
        403,
        `"rc_customers/${OWNER}" belongs to another user`,
      ],
      [
        'a write the server alone makes',
        OWNER,
        [{ type: 'set', path: 'release_notes/9.0.0', data: { title: 'x' } }],
        403,
        'may not write "release_notes/9.0.0"',
      ],
      [
        'a write signed out',
        '',
        [{ type: 'set', path: 'photo_search_history/new', data: { ownerId: OWNER } }],
        401,
        'sign in first: may not write "photo_search_history/new"',
      ],
      [
        'a follow of oneself',
        OWNER,
        [{ type: 'set', path: `app_user_profiles/${OWNER}/following/${OWNER}`, data: { uid: OWNER } }],
        403,
        `"app_user_profiles/${OWNER}/following/${OWNER}" may not name its owner`,
      ],
    ])('%s is refused with its reason', async (_name, uid, writes, status, message) => {
      // The code follows from the status in the row: 401 stands for a caller who is not signed in,
      // and the 403 rows expect 'permission-denied'.
      expect(await commit(uid, writes)).toEqual({
        status,
        code: status === 401 ? 'unauthenticated' : 'permission-denied',
        message,
      });
    });

    describe('of commits the server checks as a whole', () => {
      // The reservation always names Bob as its owner, so the rows can go wrong in the name or in
      // the rest of the commit, but not in who holds it.
      const reserve = (name: string): unknown => ({
        type: 'set',
        path: `app_user_nicknames/${name}`,
        data: { owner: OTHER },
      });
      const release = (name: string): unknown => ({ type: 'delete', path: `app_user_nicknames/${name}` });
      // Both parts may be null, which lets a row clear the username while it still sends a
      // lower-cased one.
      const take = (username: string | null, lowercase: string | null): unknown => ({
        type: 'set',
        path: `app_user_profiles/${OTHER}`,
        data: { username, username_lowercase: lowercase },
        merge: true,
      });
      const profile = `"app_user_profiles/${OTHER}"`;

      // The rows below lean on this state: Bob holds the reservation 'bob', his customer document
      // carries a status, and carl is marked as deleted.
      beforeEach(() =>
        server.store([
          {
            type: 'set',
            path: `app_user_profiles/${OTHER}`,
            data: { name: 'Bob', username: 'Bob', username_lowercase: 'bob' },
          },
          { type: 'set', path: 'app_user_nicknames/bob', data: { owner: OTHER } },
          { type: 'set', path: `rc_customers/${OTHER}`, data: { app_user_status: 'active' } },
          { type: 'set', path: 'rc_customers/carl', data: { app_user_status: 'deleted' } },
        ]),
      );

      // The name rows supply whatever the tested rule does not concern. With 'Dave' and 'carl',
      // carl is reserved and bob released, so what remains wrong is the pair: 'dave' is not
      // 'carl'. With 'Carl' and 'carl' the pair is right and only the release of 'bob' is absent.
      // Changing the stored state or a helper can make another rule answer first.
      it.each<[string, unknown[], string]>([
        [
          'a reservation in capitals',
          [reserve('CARL'), release('bob'), take('CARL', 'CARL')],
          `"app_user_nicknames/CARL": a reservation's id is the lower-cased name`,
        ],
        [
          'a reservation of a name the profile does not take',
          [reserve('carl')],
          `"app_user_nicknames/carl" reserves a name that the writer's username does not take in this commit`,
        ],
        [
          'a lower-cased name without a name',
          [release('bob'), take(null, 'bob')],
          `${profile}: username_lowercase names no username`,
        ],
        [
          'a lower-cased name that is not the name',
          [reserve('carl'), release('bob'), take('Dave', 'carl')],
          `${profile}: username_lowercase must be the lower-cased username`,
        ],
        [
          'another name, keeping the old reservation',
          [reserve('carl'), take('Carl', 'carl')],
          `${profile}: taking another username releases the reservation of "bob" in the same commit`,
        ],
        [
          'a deletion of the document holding the deletion mark',
          [{ type: 'delete', path: `rc_customers/${OTHER}` }],
          `"rc_customers/${OTHER}" holds app_user_status, which is maintained by the server`,
        ],
        [
          'a counter of a collection',
          [{ type: 'set', path: 'app_user_collections/c1', data: { ownerId: OTHER, name: 'Lamps', itemCount: 5 } }],
          '"app_user_collections/c1": itemCount is maintained by the server',
        ],
        [
          'a follow of a deleted account',
          [{ type: 'set', path: `app_user_profiles/${OTHER}/following/carl`, data: { uid: 'carl' } }],
          `"app_user_profiles/${OTHER}/following/carl" names a deleted account`,
        ],
        [
          'a time of publishing of its own',
          [
            {
              type: 'set',
              path: 'photo_search_history/bobNew',
              data: { ownerId: OTHER, isPublic: true, createdAt: ts(9), publishedAt: ts(4_102_444_800) },
            },
          ],
          `"photo_search_history/bobNew": publishedAt is the server's time of the change of isPublic`,
        ],
        [
          "a slug registration for another's item",
          [{ type: 'set', path: 'app_search_slug/r1', data: { ownerId: OTHER, slug: 'vase', itemId: 'annPrivate' } }],
          '"app_search_slug/r1": itemId must name a document of the signed-in user',
        ],
      ])('%s is refused with its reason', async (_name, writes, message) => {
        // Every row is committed as Bob, and the whole message is compared, so a refusal by a
        // different rule fails the test.
        expect(await commit(OTHER, writes)).toEqual({ status: 403, code: 'permission-denied', message });
      });
    });

    it.each<[string, string, string, Seen]>([
      [
        "another's customer document",
        OTHER,
        `rc_customers/${OWNER}`,
        { code: 'permission-denied', message: `may not read "rc_customers/${OWNER}"` },
      ],
      [
        "another's private item",
        OTHER,
        'photo_search_history/annPrivate',
        { code: 'permission-denied', message: 'may not read "photo_search_history/annPrivate"' },
      ],
      [
        'an item signed out',
        '',
        'photo_search_history/annPublic',
        { code: 'unauthenticated', message: 'sign in first: may not read "photo_search_history/annPublic"' },
      ],
    ])('a read of %s is refused with its reason', async (_name, uid, path, seen) => {
      // Reads by path, where a single forbidden document refuses the request. In a query such a
      // document would just be left out of the list.
      const got = await server.post('get', { paths: [path] }, uid || undefined);
      expect({ code: got.body.error?.code, message: got.body.error?.message }).toEqual(seen);
    });
  });
});
