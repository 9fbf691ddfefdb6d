import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { WireData, WireQuery, WireWrite } from '../../../app/src/platform/cloud/documents_wire';
import { startTestServer, type TestServer, type TestSocket, ts } from '../documents/test_support';
import { ACCESS_RULES } from './access';

const OWNER = 'ann';
const OTHER = 'bob';

let server: TestServer;
let ownerSocket: TestSocket;
let otherSocket: TestSocket;
let listenerId = 0;

beforeAll(async () => {
  server = await startTestServer();
  ownerSocket = await server.socket(OWNER);
  otherSocket = await server.socket(OTHER);
});
afterAll(async () => server.close());

interface CollectionCase {
  /** The rule's path in the access table. */
  readonly rule: string;
  /** A document of OWNER, written by the server before the test. */
  readonly doc: string;
  readonly data: WireData;
  /** Other signed-in users read it (the cross-user reads the app relies on). */
  readonly othersRead: boolean;
  readonly ownerReads?: boolean;
  readonly ownerWrites: boolean;
  readonly anyoneReads?: boolean;
  /** The query the owner lists them with, when it must name the owner (default: the whole collection). */
  readonly ownerQuery?: WireQuery;
}

const ownedBy = (collectionId: string, field: string): WireQuery => ({
  parent: '',
  collectionId,
  where: [{ field, op: '==', value: OWNER }],
});

const cases: CollectionCase[] = [
  {
    rule: 'photo_search_history/{item}',
    doc: 'photo_search_history/item1',
    data: { ownerId: OWNER, isPublic: false, isTestflight: false, createdAt: ts(1), about: 'Ming vase' },
    othersRead: false,
    ownerWrites: true,
    ownerQuery: ownedBy('photo_search_history', 'ownerId'),
  },
  {
    // Names item1 of the case above, which is written first: only the item's owner keeps a registration.
    rule: 'app_search_slug/{registration}',
    doc: 'app_search_slug/reg1',
    data: { ownerId: OWNER, slug: 'ming_vase', itemId: 'item1', createdAt: ts(1) },
    othersRead: true,
    ownerWrites: true,
  },
  {
    rule: 'app_user_collections/{collection}',
    doc: 'app_user_collections/col1',
    data: { ownerId: OWNER, name: 'Clocks', name_lowercase: 'clocks', createdAt: ts(1), itemCount: 3 },
    othersRead: false,
    ownerWrites: true,
    ownerQuery: ownedBy('app_user_collections', 'ownerId'),
  },
  {
    rule: 'app_user_profiles/{uid}',
    doc: `app_user_profiles/${OWNER}`,
    data: { name: 'Ann', username: 'ann', followers_count: 2 },
    othersRead: true,
    ownerWrites: true,
  },
  {
    rule: 'app_user_profiles/{uid}/following/{followed}',
    doc: `app_user_profiles/${OWNER}/following/carl`,
    data: { uid: 'carl', subscribedAt: ts(1) },
    othersRead: true,
    ownerWrites: true,
  },
  {
    rule: 'app_user_profiles/{uid}/followers/{follower}',
    doc: `app_user_profiles/${OWNER}/followers/carl`,
    data: { uid: 'carl', subscribedAt: ts(1) },
    othersRead: false,
    ownerWrites: false,
  },
  {
    rule: 'app_user_nicknames/{name}',
    doc: 'app_user_nicknames/ann',
    data: { owner: OWNER },
    othersRead: true,
    ownerWrites: true,
  },
  {
    rule: 'rc_customers/{uid}',
    doc: `rc_customers/${OWNER}`,
    data: { app_opening_counter: 3, app_user_currency: 'EUR' },
    othersRead: false,
    ownerWrites: true,
    ownerQuery: {
      parent: '',
      collectionId: 'rc_customers',
      where: [{ field: '__name__', op: '==', value: `rc_customers/${OWNER}` }],
    },
  },
  {
    rule: 'rc_customers/{uid}/tokens/{token}',
    doc: `rc_customers/${OWNER}/tokens/push:token-1`,
    data: { token: 'push:token-1', platform: 'android', created_at: ts(1) },
    othersRead: false,
    ownerWrites: true,
  },
  {
    rule: 'rc_customers/{uid}/trophies/{kind}',
    doc: `rc_customers/${OWNER}/trophies/firstFind`,
    data: { receivedAt: ts(1) },
    othersRead: false,
    ownerWrites: true,
  },
  {
    rule: 'app_auth_tokens/{id}',
    doc: 'app_auth_tokens/hash1',
    data: { ownerId: OWNER, created_at: ts(1) },
    othersRead: false,
    ownerReads: false,
    ownerWrites: false,
  },
  {
    rule: 'app_auth_device_id/{id}',
    doc: 'app_auth_device_id/device1',
    data: { ownerId: OWNER, created_at: ts(1) },
    othersRead: false,
    ownerReads: false,
    ownerWrites: false,
  },
  {
    rule: 'release_notes/{version}',
    doc: 'release_notes/2.1.0',
    data: {},
    othersRead: true,
    ownerWrites: false,
    anyoneReads: true,
  },
  {
    rule: 'release_notes/{version}/langs/{language}',
    doc: 'release_notes/2.1.0/langs/en',
    data: { title: 'New', items: ['Faster scans'] },
    othersRead: true,
    ownerWrites: false,
    anyoneReads: true,
  },
  { rule: '_warmup/{id}', doc: '_warmup/w', data: {}, othersRead: true, ownerWrites: false, anyoneReads: true },
];

function collectionQuery(doc: string): WireQuery {
  const segments = doc.split('/');
  return { parent: segments.slice(0, -2).join('/'), collectionId: segments[segments.length - 2] as string, limit: 10 };
}

async function listenOutcome(socket: TestSocket, target: { document: string } | { query: WireQuery }): Promise<string> {
  const id = ++listenerId;
  socket.send({ type: 'listen', id, target });
  const message = await socket.next((m) => 'id' in m && m.id === id);
  socket.send({ type: 'unlisten', id });
  return message.type === 'error' ? message.error.code : 'snapshot';
}

const probe = (doc: string): WireWrite => ({ type: 'set', path: doc, data: { probe: 1 }, merge: true });

describe('the access table', () => {
  it('has a case below for every collection it opens', () => {
    expect(cases.map((c) => c.rule).sort()).toEqual(ACCESS_RULES.map((r) => r.path).sort());
  });

  describe.each(cases)('$rule', (c) => {
    beforeAll(() => server.seed([{ type: 'set', path: c.doc, data: c.data }]));

    it(`another user ${c.othersRead ? 'may' : 'may not'} read, query and listen; never write`, async () => {
      const readStatus = c.othersRead ? 200 : 403;
      expect((await server.post('get', { paths: [c.doc] }, OTHER)).status).toBe(readStatus);
      const query = await server.post('query', { query: collectionQuery(c.doc) }, OTHER);
      expect(query.status).toBe(readStatus);
      if (c.othersRead) expect(query.body.documents?.map((d) => d.path)).toContain(c.doc);
      const listening = c.othersRead ? 'snapshot' : 'permission-denied';
      expect(await listenOutcome(otherSocket, { document: c.doc })).toBe(listening);
      expect(await listenOutcome(otherSocket, { query: collectionQuery(c.doc) })).toBe(listening);
      expect((await server.post('commit', { writes: [probe(c.doc)] }, OTHER)).status).toBe(403);
      expect((await server.post('commit', { writes: [{ type: 'delete', path: c.doc }] }, OTHER)).status).toBe(403);
      // Nor may it learn the document's version through a precondition.
      const version = server.app.documents.read(c.doc)?.version ?? 0;
      const precondition = await server.post(
        'commit',
        { writes: [], preconditions: [{ path: c.doc, version }] },
        OTHER,
      );
      expect(precondition.status).toBe(c.othersRead ? 200 : 403);
      expect(server.app.documents.read(c.doc)?.data).toEqual(c.data);
    });

    it(`the owner ${c.ownerReads === false ? 'may not read' : 'reads'} and ${c.ownerWrites ? 'writes' : 'may not write'}`, async () => {
      const readStatus = c.ownerReads === false ? 403 : 200;
      expect((await server.post('get', { paths: [c.doc] }, OWNER)).status).toBe(readStatus);
      const query = await server.post('query', { query: c.ownerQuery ?? collectionQuery(c.doc) }, OWNER);
      expect(query.status).toBe(readStatus);
      if (readStatus === 200) expect(query.body.documents?.map((d) => d.path)).toContain(c.doc);
      expect(await listenOutcome(ownerSocket, { document: c.doc })).toBe(
        c.ownerReads === false ? 'permission-denied' : 'snapshot',
      );
      const write = await server.post('commit', { writes: [probe(c.doc)] }, OWNER);
      expect(write.status).toBe(c.ownerWrites ? 200 : 403);
      expect(server.app.documents.read(c.doc)?.data).toEqual(c.ownerWrites ? { ...c.data, probe: 1 } : c.data);
    });

    it(`a signed-out caller is ${c.anyoneReads ? 'allowed to read' : 'refused'}`, async () => {
      // Signing in would not help where no client reads (or writes): that is 403, not 401.
      const closed = c.ownerReads === false && !c.othersRead;
      const read = c.anyoneReads ? 200 : closed ? 403 : 401;
      expect((await server.post('get', { paths: [c.doc] })).status).toBe(read);
      expect((await server.post('query', { query: collectionQuery(c.doc) })).status).toBe(read);
      expect((await server.post('commit', { writes: [probe(c.doc)] })).status).toBe(c.ownerWrites ? 401 : 403);
    });
  });

  it('closes collections it does not list', async () => {
    for (const uid of [OWNER, OTHER]) {
      expect((await server.post('get', { paths: ['secrets/x'] }, uid)).status).toBe(403);
      expect((await server.post('commit', { writes: [probe('secrets/x')] }, uid)).status).toBe(403);
      expect((await server.post('commit', { writes: [probe(`rc_customers/${uid}/other/x`)] }, uid)).status).toBe(403);
    }
  });
});

describe('items', () => {
  const feed = {
    parent: '',
    collectionId: 'photo_search_history',
    where: [
      { field: 'isPublic', op: '==', value: true },
      { field: 'isTestflight', op: '==', value: false },
    ],
    orderBy: [{ field: 'publishedAt', direction: 'desc' }],
    limit: 11,
  } satisfies WireQuery;

  beforeAll(() =>
    server.seed([
      {
        type: 'set',
        path: 'photo_search_history/pub1',
        data: { ownerId: OWNER, isPublic: true, isTestflight: false, publishedAt: ts(5), createdAt: ts(2) },
      },
      { type: 'set', path: 'photo_search_history/priv1', data: { ownerId: OWNER, isPublic: false, createdAt: ts(3) } },
    ]),
  );

  it('are read by other users once published: by id, in the feed, and by name lists', async () => {
    expect((await server.post('get', { paths: ['photo_search_history/pub1'] }, OTHER)).status).toBe(200);
    const page = await server.post('query', { query: feed }, OTHER);
    expect(page.body.documents?.map((d) => d.path)).toEqual(['photo_search_history/pub1']);
    const byIds = await server.post(
      'query',
      {
        query: {
          parent: '',
          collectionId: 'photo_search_history',
          where: [{ field: '__name__', op: 'in', value: ['photo_search_history/pub1', 'photo_search_history/priv1'] }],
        },
      },
      OTHER,
    );
    // Documents asked for by name are checked one by one: the private one is left out.
    expect(byIds.body.documents?.map((d) => d.path)).toEqual(['photo_search_history/pub1']);
  });

  it('answer a missing id as missing, and let its deletion succeed', async () => {
    // The app looks an id up here before trying its other store, and deletes it here too.
    const missing = await server.post('get', { paths: ['photo_search_history/4711'] }, OTHER);
    expect(missing.body.documents).toEqual([{ path: 'photo_search_history/4711', exists: false, version: 0 }]);
    const deletion = await server.post(
      'commit',
      { writes: [{ type: 'delete', path: 'photo_search_history/4711' }] },
      OTHER,
    );
    expect(deletion.body.versions).toEqual([0]);
  });

  it("refuse another user's query for the owner's items unless it asks for published ones", async () => {
    const byOwner = (uid: string, extra: WireQuery['where'] = []) => ({
      query: {
        parent: '',
        collectionId: 'photo_search_history',
        where: [{ field: 'ownerId', op: '==', value: OWNER }, ...extra],
        orderBy: [{ field: 'createdAt', direction: 'desc' }],
      },
      uid,
    });
    const ask = async ({ query, uid }: ReturnType<typeof byOwner>) => server.post('query', { query }, uid);
    expect((await ask(byOwner(OTHER))).status).toBe(403);
    expect((await ask(byOwner(OTHER, [{ field: 'isPublic', op: '==', value: true }]))).status).toBe(200);
    expect((await ask(byOwner(OWNER))).body.documents?.length).toBeGreaterThanOrEqual(2);
  });

  it('keep their owner: an edit cannot re-point ownerId, and nobody creates items for others', async () => {
    const commit = (uid: string, write: WireWrite) => server.post('commit', { writes: [write] }, uid);
    const path = 'photo_search_history/priv1';
    expect((await commit(OWNER, { type: 'set', path, data: { ownerId: OTHER }, merge: true })).status).toBe(403);
    expect((await commit(OWNER, { type: 'update', path, data: { ownerId: OTHER } })).status).toBe(403);
    expect((await commit(OWNER, { type: 'set', path, data: { ownerId: OTHER, isPublic: false } })).status).toBe(403);
    expect((await commit(OWNER, { type: 'update', path, data: { ownerId: { __op: 'delete' } } })).status).toBe(403);
    // An edit with merge does not resend ownerId and keeps it.
    expect((await commit(OWNER, { type: 'set', path, data: { about: 'Clock' }, merge: true })).status).toBe(200);
    expect(server.app.documents.read(path)?.data.ownerId).toBe(OWNER);
    const forged = { type: 'set', path: 'photo_search_history/new1', data: { ownerId: OWNER } } as const;
    expect((await commit(OTHER, forged)).status).toBe(403);
    expect((await commit(OTHER, { ...forged, data: { ownerId: OTHER } })).status).toBe(200);
  });
});

describe('server-maintained fields', () => {
  const commit = (uid: string, write: WireWrite) => server.post('commit', { writes: [write] }, uid);

  it('take only their initial values when a collection is created, and never change after', async () => {
    const create = (id: string, extra: WireData) => ({
      type: 'set' as const,
      path: `app_user_collections/${id}`,
      data: { ownerId: OWNER, name: 'Lamps', name_lowercase: 'lamps', createdAt: ts(9), ...extra },
    });
    expect(
      (await commit(OWNER, create('c1', { itemCount: 0, previewRemoteImageUrls: [], totalPriceUsd: null }))).status,
    ).toBe(200);
    expect((await commit(OWNER, create('c2', { itemCount: 5 }))).status).toBe(403);
    expect((await commit(OWNER, create('c3', { totalPriceUsd: 100 }))).status).toBe(403);
    expect(
      (await commit(OWNER, { type: 'update', path: 'app_user_collections/c1', data: { itemCount: 1 } })).status,
    ).toBe(403);
    const rename = {
      type: 'update' as const,
      path: 'app_user_collections/c1',
      data: { name: 'Tea Pots', name_lowercase: 'tea pots' },
    };
    expect((await commit(OWNER, rename)).status).toBe(200);
    expect(server.app.documents.read('app_user_collections/c1')?.data).toMatchObject({
      itemCount: 0,
      name: 'Tea Pots',
    });
  });

  it('of profiles are never written by clients', async () => {
    const profile = `app_user_profiles/${OWNER}`;
    for (const field of ['followers_count', 'following_count', 'feed_items']) {
      expect((await commit(OWNER, { type: 'set', path: profile, data: { [field]: 99 }, merge: true })).status).toBe(
        403,
      );
      expect(
        (await commit(OWNER, { type: 'update', path: profile, data: { [field]: { __op: 'increment', by: 1 } } }))
          .status,
      ).toBe(403);
    }
    expect((await commit(OWNER, { type: 'set', path: profile, data: { name: 'Annie' }, merge: true })).status).toBe(
      200,
    );
    expect(server.app.documents.read(profile)?.data.followers_count).toBe(2);
  });
});

describe('user names and slugs', () => {
  const commit = (uid: string, writes: WireWrite[]) => server.post('commit', { writes }, uid);

  it('let every user test a name or slug, but reserve it only for oneself', async () => {
    const nickname = await server.post('get', { paths: ['app_user_nicknames/ann'] }, OTHER);
    expect(nickname.body.documents?.[0]).toMatchObject({ exists: true, data: { owner: OWNER } });
    expect(
      (await commit(OTHER, [{ type: 'set', path: 'app_user_nicknames/ann', data: { owner: OTHER } }])).status,
    ).toBe(403);
    expect(
      (await commit(OTHER, [{ type: 'set', path: 'app_user_nicknames/carl', data: { owner: OWNER } }])).status,
    ).toBe(403);
    // Renaming: the old reservation goes and the new one comes in one batch.
    expect(
      (
        await commit(OTHER, [
          { type: 'set', path: 'app_user_nicknames/bob', data: { owner: OTHER } },
          {
            type: 'set',
            path: `app_user_profiles/${OTHER}`,
            data: { username: 'Bob', username_lowercase: 'bob' },
            merge: true,
          },
        ])
      ).status,
    ).toBe(200);

    const slugTaken = await server.post(
      'query',
      {
        query: {
          parent: '',
          collectionId: 'app_search_slug',
          where: [{ field: 'slug', op: '==', value: 'ming_vase' }],
          limit: 1,
        },
      },
      OTHER,
    );
    expect(slugTaken.body.documents).toHaveLength(1);
  });
});

describe('slug registrations', () => {
  const commit = (uid: string, writes: WireWrite[]) => server.post('commit', { writes }, uid);
  const registration = (id: string, itemId: unknown, ownerId = OWNER): WireWrite => ({
    type: 'set',
    path: `app_search_slug/${id}`,
    data: {
      ownerId,
      createdAt: { __op: 'serverTimestamp' },
      slug: `slug-${id}`,
      ...(itemId === undefined ? {} : { itemId }),
    } as WireData,
  });
  const item = (id: string, ownerId = OWNER): WireWrite => ({
    type: 'set',
    path: `photo_search_history/${id}`,
    data: { ownerId, isPublic: false, createdAt: ts(10), about: id },
    merge: true,
  });
  const stored = (path: string) => server.app.documents.read(path)?.data;

  beforeAll(() =>
    server.seed([
      {
        type: 'set',
        path: 'photo_search_history/annItem',
        data: { ownerId: OWNER, isPublic: false, createdAt: ts(1) },
      },
      {
        type: 'set',
        path: 'photo_search_history/annPublic',
        data: { ownerId: OWNER, isPublic: true, createdAt: ts(2) },
      },
      {
        type: 'set',
        path: 'photo_search_history/bobItem',
        data: { ownerId: OTHER, isPublic: false, createdAt: ts(3) },
      },
      // Registrations the server wrote as they are, to test deletions.
      { type: 'set', path: 'app_search_slug/annReg', data: { ownerId: OWNER, slug: 'ann', itemId: 'annItem' } },
      { type: 'set', path: 'app_search_slug/orphan', data: { ownerId: OWNER, slug: 'gone', itemId: 'goneItem' } },
      { type: 'set', path: 'app_search_slug/forged', data: { ownerId: OTHER, slug: 'forged', itemId: 'annItem' } },
    ]),
  );

  it('are created with a new item in the same batch, even when the item comes after them', async () => {
    const answer = await commit(OWNER, [registration('r1', 'newItem1'), item('newItem1')]);
    expect(answer.status).toBe(200);
    expect(stored('app_search_slug/r1')).toMatchObject({ itemId: 'newItem1', ownerId: OWNER });
  });

  it('are created for an item the caller already owns', async () => {
    expect((await commit(OWNER, [registration('r2', 'annItem')])).status).toBe(200);
  });

  it.each<[string, string, unknown]>([
    ["another user's item", OWNER, 'bobItem'],
    ["another user's published item", OTHER, 'annPublic'],
    ['an item that does not exist and is not in the batch', OWNER, 'nowhere'],
    ['no item id', OWNER, undefined],
    ['an id that is not text', OWNER, 42],
    ['an id that is a path', OWNER, 'annItem/x/y'],
    ['an empty id', OWNER, ''],
  ])('are refused for %s, and nothing of the batch is written', async (_name, uid, itemId) => {
    // The batch also writes an item of the caller's own, which must not be written either.
    const writes = [registration('refused', itemId, uid), item(`${uid}Other`, uid)];
    const answer = await commit(uid, writes);
    expect(answer.status).toBe(403);
    expect(answer.body.error?.code).toBe('permission-denied');
    expect(stored('app_search_slug/refused')).toBeUndefined();
    expect(stored(`photo_search_history/${uid}Other`)).toBeUndefined();
  });

  it('are refused when the batch deletes the item it creates them for', async () => {
    // The registration check sees the state the whole batch leaves, not the state after each write.
    const deleted = await commit(OWNER, [
      item('shortLived'),
      registration('r3', 'shortLived'),
      { type: 'delete', path: 'photo_search_history/shortLived' },
    ]);
    expect(deleted.status).toBe(403);
    expect(stored('app_search_slug/r3')).toBeUndefined();
  });

  it('cannot be re-pointed at an item of another user', async () => {
    const repoint: WireWrite = { type: 'update', path: 'app_search_slug/annReg', data: { itemId: 'bobItem' } };
    expect((await commit(OWNER, [repoint])).status).toBe(403);
    expect(stored('app_search_slug/annReg')?.itemId).toBe('annItem');
  });

  it('are replaced in one batch by a refinement: old deleted, new created, item merged', async () => {
    await commit(OWNER, [registration('old', 'refined'), item('refined')]);
    const answer = await commit(OWNER, [
      { type: 'delete', path: 'app_search_slug/old' },
      registration('new', 'refined'),
      { type: 'set', path: 'photo_search_history/refined', data: { slug: 'slug-new' }, merge: true },
    ]);
    expect(answer.status).toBe(200);
    expect(stored('app_search_slug/old')).toBeUndefined();
    expect(stored('app_search_slug/new')).toMatchObject({ itemId: 'refined' });
  });

  it('are deleted by the owner of the item, also together with the item', async () => {
    await commit(OWNER, [registration('withItem', 'doomed'), item('doomed')]);
    const answer = await commit(OWNER, [
      { type: 'delete', path: 'app_search_slug/withItem' },
      { type: 'delete', path: 'photo_search_history/doomed' },
    ]);
    expect(answer.status).toBe(200);
    expect(stored('app_search_slug/withItem')).toBeUndefined();
  });

  it('are never deleted by anyone else, nor once their item is gone', async () => {
    // The registration of OWNER's item, held by OTHER: OTHER does not own the item, OWNER not the registration.
    expect((await commit(OTHER, [{ type: 'delete', path: 'app_search_slug/forged' }])).status).toBe(403);
    expect((await commit(OWNER, [{ type: 'delete', path: 'app_search_slug/forged' }])).status).toBe(403);
    expect((await commit(OTHER, [{ type: 'delete', path: 'app_search_slug/annReg' }])).status).toBe(403);
    expect((await commit(OWNER, [{ type: 'delete', path: 'app_search_slug/orphan' }])).status).toBe(403);
    for (const id of ['forged', 'annReg', 'orphan']) expect(stored(`app_search_slug/${id}`)).toBeDefined();
  });

  it('are queried by every signed-in user by slug and by item, and by nobody signed out', async () => {
    const by = (field: string, value: string): { query: WireQuery } => ({
      query: { parent: '', collectionId: 'app_search_slug', where: [{ field, op: '==', value }], limit: 1 },
    });
    const bySlug = await server.post('query', by('slug', 'ann'), OTHER);
    expect(bySlug.body.documents?.map((d) => d.path)).toEqual(['app_search_slug/annReg']);
    const byItem = await server.post('query', by('itemId', 'annItem'), OTHER);
    expect(byItem.status).toBe(200);
    expect(byItem.body.documents).toHaveLength(1);
    expect((await server.post('query', by('slug', 'ann'))).status).toBe(401);
  });
});

describe('items of another user', () => {
  const commit = (uid: string, write: WireWrite) => server.post('commit', { writes: [write] }, uid);

  beforeAll(() =>
    server.seed([
      {
        type: 'set',
        path: 'photo_search_history/shown',
        data: { ownerId: OWNER, isPublic: true, publishedAt: ts(4), createdAt: ts(4), about: 'Shown' },
      },
      {
        type: 'set',
        path: 'photo_search_history/hidden',
        data: { ownerId: OWNER, isPublic: false, createdAt: ts(5), about: 'Hidden' },
      },
    ]),
  );

  it('are read only when published', async () => {
    expect((await server.post('get', { paths: ['photo_search_history/shown'] }, OTHER)).status).toBe(200);
    expect((await server.post('get', { paths: ['photo_search_history/hidden'] }, OTHER)).status).toBe(403);
  });

  it.each(['shown', 'hidden'])('are never changed, published or not (%s)', async (id) => {
    const path = `photo_search_history/${id}`;
    const before = server.app.documents.read(path)?.data;
    const attempts: WireWrite[] = [
      { type: 'set', path, data: { about: 'Mine now' }, merge: true },
      { type: 'set', path, data: { ownerId: OTHER, about: 'Mine now' } },
      { type: 'update', path, data: { isPublic: false } },
      { type: 'update', path, data: { category: 'lamps' } },
      { type: 'delete', path },
    ];
    for (const write of attempts) expect((await commit(OTHER, write)).status, JSON.stringify(write)).toBe(403);
    expect(server.app.documents.read(path)?.data).toEqual(before);
  });
});
