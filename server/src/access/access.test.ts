/*
 * Checks who may read, query, listen to and write which documents by sending requests to a running
 * test server as three callers, once per database engine. The first half builds a table: each rule
 * has stored documents, named requests and the expected answer per caller, and one loop turns
 * every cell into a test. The blocks after it cover rules that a single cell cannot express, such
 * as batches, server-kept fields and masked answers. All tests share one server and one socket per
 * caller, opened in beforeAll, while the store is emptied before each test and seeded again by the
 * blocks that need data.
 */
import type {
  WireData,
  WireErrorCode,
  WireListenTarget,
  WireOperator,
  WireQuery,
  WireValue,
  WireWrite,
} from '@orvane/wire/documents';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createTestDatabase, describeEachEngine } from '../../test/engines';
import { startTestServer, type TestServer, type TestSocket, ts } from '../documents/test_support';
import { ACCESS_RULES } from './access';

/**
 * The order of the two uids matters: 'ann' sorts before 'bob', and the range queries in
 * OWNER_FIELD_OPERATORS count on that. With other names, `< OTHER` might no longer select the
 * owner's documents.
 */
const OWNER = 'ann';
const OTHER = 'bob';

/**
 * An undefined uid is handed to the server helpers as it is and makes the request a signed-out
 * one. `as const` keeps the names as literal types, from which CallerName is derived.
 */
const CALLERS = [
  { name: 'the owner', uid: OWNER },
  { name: 'another user', uid: OTHER },
  { name: 'a signed-out caller', uid: undefined },
] as const;
/**
 * Because it comes from CALLERS, a caller added there makes each rule case without answers for it
 * a type error.
 */
type CallerName = (typeof CALLERS)[number]['name'];

/**
 * Assigned in beforeAll, so it may be used inside hooks and tests only. The tables below are built
 * while the tests are being collected, when it is still undefined.
 */
let server: TestServer;
/**
 * One open socket per caller, reused by all tests of an engine. That is why each listener needs an
 * id of its own and is closed after its first answer.
 */
const sockets = new Map<CallerName, TestSocket>();
/**
 * Counts up over all sockets and both engines and is never reset, so a late message for an earlier
 * listener cannot be taken for the answer to a new one.
 */
let listenerId = 0;

/**
 * Reads from the server's own document store without a uid, so a test can see what was really
 * written even where the caller would be refused. A missing document gives null, the same value
 * that Action uses for a deleted one.
 */
const stored = async (path: string): Promise<WireData | null> => (await server.app.documents.read(path))?.data ?? null;
/**
 * Stores all documents in one call and without a caller, in the way the server itself writes.
 * Fixtures can therefore hold states that a client's commit would be refused.
 */
const seedDocs = (docs: Readonly<Record<string, WireData>>): Promise<void> =>
  server.store(Object.entries(docs).map(([path, data]) => ({ type: 'set', path, data })));

// ---- the table: every rule × caller × request -------------------------------------------------

/** One request of a caller: a document read, a query, or a commit of one write. */
type Action =
  | { readonly get: string }
  | { readonly query: WireQuery }
  | {
      /**
       * A single write, committed alone. Rules that depend on several writes arriving together are
       * tested in the blocks after the table.
       */
      readonly write: WireWrite;
      /** What the document holds once the write is let through (null: deleted). */
      readonly stores: WireData | null;
      /** The fixture holds the document: it is removed before the attempt (a create). */
      readonly absentBefore?: boolean;
    };

/**
 * What a caller gets: the HTTP status (200 for an allowed get or write, or the refusal), or for a
 * query the exact paths of its answer, in order.
 */
type Answer = number | readonly string[];
/**
 * Keyed by the request's name, exactly as in `actions`. The two objects are joined by these
 * strings alone, so a renamed request has to be renamed in both.
 */
type Answers = Readonly<Record<string, Answer>>;

interface RuleCase {
  /** The rule's path in the access table. */
  readonly rule: string;
  /** Stored by the server before each request. */
  readonly docs: Readonly<Record<string, WireData>>;
  /**
   * The key becomes the test's title and is also used to look up the answer.
   */
  readonly actions: Readonly<Record<string, Action>>;
  readonly answers: Readonly<Record<CallerName, Answers>>;
}

/**
 * Takes a document's path apart into the query that lists its siblings.
 * 'rc_customers/ann/tokens/push-1' gives the parent 'rc_customers/ann' and the collection
 * 'tokens'; for a top-level path such as 'release_notes/2.1.0' the parent is the empty string.
 */
const collectionOf = (path: string): WireQuery => {
  const segments = path.split('/');
  return { parent: segments.slice(0, -2).join('/'), collectionId: segments[segments.length - 2] as string };
};
/**
 * For top-level collections only, as the parent is fixed to the root. Passing '__name__' as the
 * field selects one document by its full path, which is how collections named by uid are queried
 * by owner.
 */
const whereEqual = (collectionId: string, field: string, value: WireValue): WireQuery => ({
  parent: '',
  collectionId,
  where: [{ field, op: '==', value }],
});

/**
 * The requests every rule is tried with, on `subject` (a document of OWNER): read it, list its
 * collection, query by its owner (where the owner can be named in a query), create another
 * document of OWNER, update and delete it.
 */
function standardActions(
  docs: RuleCase['docs'],
  subject: string,
  created: { readonly path: string; readonly data: WireData },
  byOwner?: WireQuery,
): Record<string, Action> {
  // `probe` is a field that no fixture has, so the update touches nothing a rule might look at,
  // and the expected result is the seeded document plus that one field. `absentBefore` is true
  // only where the created path is itself seeded, as with a profile, whose id can only be the uid.
  // Without `byOwner` the key is left out altogether rather than set to undefined, to match what
  // row() does for null.
  return {
    get: { get: subject },
    list: { query: collectionOf(subject) },
    ...(byOwner ? { 'query by owner': { query: byOwner } } : {}),
    create: {
      write: { type: 'set', path: created.path, data: created.data },
      stores: created.data,
      absentBefore: created.path in docs,
    },
    update: { write: { type: 'update', path: subject, data: { probe: 1 } }, stores: { ...docs[subject], probe: 1 } },
    delete: { write: { type: 'delete', path: subject }, stores: null },
  };
}

/** A caller's answers to the standard requests (null: the rule has no query by owner). */
function row(get: number, list: Answer, byOwner: Answer | null, create: number, update: number, remove: number) {
  // The keys must be the same as those of standardActions. Null drops 'query by owner', whereas an
  // empty list keeps it and means a query that is answered with no documents.
  return { get, list, ...(byOwner === null ? {} : { 'query by owner': byOwner }), create, update, delete: remove };
}

/** The same answer to every request. */
const every = (actions: RuleCase['actions'], answer: Answer): Answers =>
  Object.fromEntries(Object.keys(actions).map((name) => [name, answer]));

// Queries of the owner field with every operator but ==, by OTHER's uid: only == proves that every
// document of the answer belongs to the caller. `selects`: the users whose documents each matches.
const OWNER_FIELD_OPERATORS: readonly { op: WireOperator; value: WireValue; selects: readonly string[] }[] = [
  { op: '!=', value: OTHER, selects: [OWNER] },
  { op: '<', value: OTHER, selects: [OWNER] },
  { op: '<=', value: OTHER, selects: [OWNER, OTHER] },
  { op: '>', value: OTHER, selects: [] },
  { op: '>=', value: OTHER, selects: [OTHER] },
  { op: 'not-in', value: [OTHER], selects: [OWNER] },
];
/**
 * The one place that builds these names, as in 'query ownerId != bob', so that the requests and
 * their answers cannot drift apart.
 */
const operatorAction = (field: string, op: WireOperator): string => `query ${field} ${op} ${OTHER}`;

/**
 * One request per operator of the table above, each with a single filter on the owner field. The
 * names come from operatorAction, under which ownerFieldAnswers files the matching answers.
 */
function ownerFieldActions(collectionId: string, field: string): Record<string, Action> {
  return Object.fromEntries(
    OWNER_FIELD_OPERATORS.map(({ op, value }) => [
      operatorAction(field, op),
      { query: { parent: '', collectionId, where: [{ field, op, value }] } },
    ]),
  );
}

/** The answers to those queries: one refusal for all, or what each selects of each user's documents. */
function ownerFieldAnswers(field: string, answer: number | Readonly<Record<string, readonly string[]>>): Answers {
  // With { ann: [A], bob: [B] }, the '<=' row selects both users and expects [A, B], '!=' expects
  // [A], and '>' expects an empty answer rather than a refusal. A plain number is repeated for
  // each operator.
  return Object.fromEntries(
    OWNER_FIELD_OPERATORS.map(({ op, selects }) => [
      operatorAction(field, op),
      typeof answer === 'number' ? answer : selects.flatMap((uid) => answer[uid] ?? []),
    ]),
  );
}

// photo_search_history: private to the owner until published.
const item = {
  annPrivate: 'photo_search_history/annPrivate',
  annPublic: 'photo_search_history/annPublic',
  bobPrivate: 'photo_search_history/bobPrivate',
  bobPublic: 'photo_search_history/bobPublic',
};
// Items of the owner whose flag is close to true but is not: none of them is published.
const unpublishedFlags: Readonly<Record<string, WireData>> = {
  'photo_search_history/annFlagMissing': {},
  'photo_search_history/annFlagNull': { isPublic: null },
  'photo_search_history/annFlagOne': { isPublic: 1 },
  'photo_search_history/annFlagText': { isPublic: 'true' },
};
/**
 * The four flag documents are complete items of the owner with a time of publishing; only isPublic
 * differs. The flag is spread last, so a fixture decides the field by itself, and the one with an
 * empty object has no isPublic at all.
 */
const itemDocs: RuleCase['docs'] = {
  [item.annPrivate]: { ownerId: OWNER, isPublic: false, isTestflight: false, createdAt: ts(1), about: 'Ming vase' },
  [item.annPublic]: { ownerId: OWNER, isPublic: true, isTestflight: false, createdAt: ts(2), publishedAt: ts(2) },
  [item.bobPrivate]: { ownerId: OTHER, isPublic: false, isTestflight: false, createdAt: ts(3) },
  [item.bobPublic]: { ownerId: OTHER, isPublic: true, isTestflight: false, createdAt: ts(4), publishedAt: ts(4) },
  ...Object.fromEntries(
    Object.entries(unpublishedFlags).map(([path, flag]) => [
      path,
      { ownerId: OWNER, isTestflight: false, createdAt: ts(5), publishedAt: ts(5), ...flag },
    ]),
  ),
};
/**
 * Names each request after the document's id, as in 'get annFlagNull', the same way itemActions
 * does below. The owner passes 200 here; for another user the general 403 stays in force.
 */
const getUnpublished = (answer: number): Answers =>
  Object.fromEntries(Object.keys(unpublishedFlags).map((path) => [`get ${path.split('/')[1]}`, answer]));
/**
 * The subject is the private item, so the standard requests show what privacy does. The published
 * one gets requests of its own, since its answers differ for another user.
 */
const itemActions: RuleCase['actions'] = {
  ...standardActions(
    itemDocs,
    item.annPrivate,
    { path: 'photo_search_history/annNew', data: { ownerId: OWNER, isPublic: false, createdAt: ts(5) } },
    whereEqual('photo_search_history', 'ownerId', OWNER),
  ),
  'get a published item': { get: item.annPublic },
  'query published items': { query: whereEqual('photo_search_history', 'isPublic', true) },
  ...Object.fromEntries(Object.keys(unpublishedFlags).map((path) => [`get ${path.split('/')[1]}`, { get: path }])),
  ...ownerFieldActions('photo_search_history', 'ownerId'),
};
/**
 * Shared by the owner and the other user: both see both published items, whoever owns them. The
 * flags null, 1 and 'true' do not equal true, so annFlagOne and its neighbours must not turn up in
 * this list.
 */
const published = { 'get a published item': 200, 'query published items': [item.annPublic, item.bobPublic] };

// app_search_slug: read by its owner; each names an item of its owner.
const slug = { ann: 'app_search_slug/annReg', bob: 'app_search_slug/bobReg' };
/**
 * The items are seeded along with the registrations because writing a registration depends on the
 * item it names. Without annItem, the owner's create and delete would be refused and the table's
 * 200 could not hold.
 */
const slugDocs: RuleCase['docs'] = {
  'photo_search_history/annItem': { ownerId: OWNER, isPublic: false, createdAt: ts(1) },
  'photo_search_history/bobItem': { ownerId: OTHER, isPublic: false, createdAt: ts(2) },
  [slug.ann]: { ownerId: OWNER, slug: 'ming_vase', itemId: 'annItem', createdAt: ts(1) },
  [slug.bob]: { ownerId: OTHER, slug: 'clock', itemId: 'bobItem', createdAt: ts(2) },
};
/**
 * The new registration names annItem, which the fixture already holds, so this create passes as a
 * commit of one write. Creating the item and the registration together is tested further down.
 */
const slugActions: RuleCase['actions'] = {
  ...standardActions(
    slugDocs,
    slug.ann,
    { path: 'app_search_slug/annNew', data: { ownerId: OWNER, slug: 'ming_vase-2', itemId: 'annItem' } },
    whereEqual('app_search_slug', 'ownerId', OWNER),
  ),
  ...ownerFieldActions('app_search_slug', 'ownerId'),
};

// app_user_collections: private, with counters only the server writes.
const collection = (ownerId: string, name: string, itemCount: number): WireData => ({
  ownerId,
  name,
  name_lowercase: name.toLowerCase(),
  createdAt: ts(1),
  itemCount,
  previewRemoteImageUrls: [],
  totalPriceUsd: null,
});
/**
 * Named apart from the fixture since the table also needs it as the whole expected answer of the
 * query by owner.
 */
const annCollection = 'app_user_collections/annCol';
// The server counts a collection's items when it is stored: these hold none.
const collectionDocs: RuleCase['docs'] = {
  [annCollection]: collection(OWNER, 'Clocks', 0),
  'app_user_collections/bobCol': collection(OTHER, 'Lamps', 0),
};
/**
 * Takes itemCount out of a fresh copy, leaving the document as it would be after the field's
 * deletion. It serves as `stores` of the request below, which is compared only after a 200; the
 * table refuses all three callers, so the tests check instead that the stored document is
 * unchanged.
 */
const { itemCount: _count, ...collectionWithoutCount } = collection(OWNER, 'Clocks', 0);
const collectionActions: RuleCase['actions'] = {
  ...standardActions(
    collectionDocs,
    annCollection,
    { path: 'app_user_collections/annNew', data: collection(OWNER, 'Vases', 0) },
    whereEqual('app_user_collections', 'ownerId', OWNER),
  ),
  'update deleting itemCount': {
    write: { type: 'update', path: annCollection, data: { itemCount: { __op: 'delete' } } },
    stores: collectionWithoutCount,
  },
  ...ownerFieldActions('app_user_collections', 'ownerId'),
};

// app_user_profiles: public to signed-in users; the counters are the server's.
const profile = { ann: `app_user_profiles/${OWNER}`, bob: `app_user_profiles/${OTHER}` };
/**
 * Only Ann's profile has a follower count, so that deleting the counter is an actual change. The
 * names are stored without reservations, and the table's probe update leaves them alone.
 */
const profileDocs: RuleCase['docs'] = {
  [profile.ann]: { name: 'Ann', username: 'ann', followers_count: 2 },
  [profile.bob]: { name: 'Bob', username: 'bob' },
};
/**
 * A profile has no owner field, as its id is the uid, so the query by owner asks for `__name__`
 * instead. Create uses the subject's own path, which is why expectWrite first removes the seeded
 * profile.
 */
const profileActions: RuleCase['actions'] = {
  ...standardActions(
    profileDocs,
    profile.ann,
    { path: profile.ann, data: { name: 'Ann' } },
    whereEqual('app_user_profiles', '__name__', profile.ann),
  ),
  'update deleting followers_count': {
    write: { type: 'update', path: profile.ann, data: { followers_count: { __op: 'delete' } } },
    stores: { name: 'Ann', username: 'ann' },
  },
};

/** A collection under each user's document, holding one document of each user. */
function perUser(parent: string, name: string, id: string, data: WireData, newId: string) {
  // The same id is stored under both users. A list under the owner's document must then return the
  // subject alone; if the parent were ignored, the other user's document would show up beside it.
  const subject = `${parent}/${OWNER}/${name}/${id}`;
  const docs: RuleCase['docs'] = { [subject]: data, [`${parent}/${OTHER}/${name}/${id}`]: data };
  // No query by owner is passed: the owner is part of the path here, not a field that a filter
  // could name. The matching rows therefore give null in that column.
  const actions = standardActions(docs, subject, { path: `${parent}/${OWNER}/${name}/${newId}`, data });
  return { subject, docs, actions };
}
/**
 * The last argument is the id that the create request uses. It differs from the seeded 'carl', so
 * the create meets a free path without anything being removed first.
 */
const following = perUser('app_user_profiles', 'following', 'carl', { uid: 'carl', subscribedAt: ts(1) }, 'dave');
const followers = perUser('app_user_profiles', 'followers', 'carl', { uid: 'carl', subscribedAt: ts(1) }, 'dave');
const tokens = perUser('rc_customers', 'tokens', 'push-1', { token: 'push-1', platform: 'android' }, 'push-2');
const trophies = perUser('rc_customers', 'trophies', 'firstFind', { receivedAt: ts(1) }, 'luckyFind');

// app_user_nicknames: every signed-in user tests whether a name is free.
const nickname = { ann: 'app_user_nicknames/ann', bob: 'app_user_nicknames/bob' };
/**
 * The document's id is the reserved name and `owner` holds the uid. In these fixtures the two
 * happen to be equal, but the tests on user names below keep them apart, for example 'carl' held
 * by 'bob'.
 */
const nicknameDocs: RuleCase['docs'] = { [nickname.ann]: { owner: OWNER }, [nickname.bob]: { owner: OTHER } };
/**
 * The create reserves 'annie' on its own, without a profile that takes the name, and is therefore
 * refused even for the owner in the table.
 */
const nicknameActions: RuleCase['actions'] = {
  ...standardActions(
    nicknameDocs,
    nickname.ann,
    { path: 'app_user_nicknames/annie', data: { owner: OWNER } },
    whereEqual('app_user_nicknames', 'owner', OWNER),
  ),
  ...ownerFieldActions('app_user_nicknames', 'owner'),
};
/**
 * Used for both signed-in callers, because reading reservations does not depend on whose they are.
 * 'query owner <= bob' gives both documents, and 'query owner > bob' an empty list.
 */
const nicknamesByOwnerField = ownerFieldAnswers('owner', { [OWNER]: [nickname.ann], [OTHER]: [nickname.bob] });

// rc_customers: one private document per user, named by the uid.
const customer = `rc_customers/${OWNER}`;
/**
 * The other user's document is there so that refusals and filtered answers are seen with more than
 * one customer stored.
 */
const customerDocs: RuleCase['docs'] = {
  [customer]: { app_opening_counter: 3, app_user_currency: 'EUR' },
  [`rc_customers/${OTHER}`]: { app_opening_counter: 1 },
};
/**
 * No operator queries are added, since the document has no owner field. Asking by name is the one
 * query that the table answers for this collection.
 */
const customerActions = standardActions(
  customerDocs,
  customer,
  { path: customer, data: { app_opening_counter: 1 } },
  whereEqual('rc_customers', '__name__', customer),
);

/** Account recovery registrations: written by their owner, read by no client. */
function registrations(collectionId: string): Omit<RuleCase, 'rule'> {
  // Both seeded registrations carry an ownerId, so the refusals below are given although the
  // caller may be the very user named in the document.
  const docs: RuleCase['docs'] = {
    [`${collectionId}/annKey`]: { ownerId: OWNER, created_at: ts(1) },
    [`${collectionId}/bobKey`]: { ownerId: OTHER, created_at: ts(2) },
  };
  // The full set of requests is tried, including the query by owner and each other operator, to
  // show that no way of asking gets round the refusal.
  const actions: RuleCase['actions'] = {
    ...standardActions(
      docs,
      `${collectionId}/annKey`,
      { path: `${collectionId}/annNew`, data: { ownerId: OWNER, created_at: ts(3) } },
      whereEqual(collectionId, 'ownerId', OWNER),
    ),
    ...ownerFieldActions(collectionId, 'ownerId'),
  };
  return {
    docs,
    actions,
    answers: {
      // Kept by the server's recovery functions alone: no client reads or writes them.
      'the owner': every(actions, 403),
      'another user': every(actions, 403),
      'a signed-out caller': every(actions, 403),
    },
  };
}

// Release notes and the warm-up document: read by anyone, written by the server alone.
function readOnly(docs: RuleCase['docs'], subject: string, newPath: string): Omit<RuleCase, 'rule'> {
  // The new document's content plays no part in the outcome, as creates are refused for all three
  // callers. There is no query by owner, hence the null in the row.
  const actions = standardActions(docs, subject, { path: newPath, data: { title: 'New' } });
  // Query answers are compared in order, and without an orderBy they are expected by path. Sorting
  // the keys gives that order whatever way the fixture was written down, as with langs/de before
  // langs/en.
  const answers = row(200, Object.keys(docs).sort(), null, 403, 403, 403);
  return { docs, actions, answers: { 'the owner': answers, 'another user': answers, 'a signed-out caller': answers } };
}

/**
 * One entry per rule of the access table; a test below compares the paths with ACCESS_RULES, so a
 * new rule needs a case here. Later spreads override earlier ones: `every(actions, 403)` fills in
 * a refusal for all requests, and what follows replaces the exceptions.
 */
const cases: RuleCase[] = [
  // Columns of row(): get, list, query by owner, create, update, delete.
  {
    rule: 'photo_search_history/{item}',
    docs: itemDocs,
    actions: itemActions,
    answers: {
      'the owner': {
        ...row(200, 403, [...Object.keys(unpublishedFlags), item.annPrivate, item.annPublic], 200, 200, 200),
        ...published,
        ...getUnpublished(200),
        ...ownerFieldAnswers('ownerId', 403),
      },
      'another user': { ...every(itemActions, 403), ...published },
      'a signed-out caller': every(itemActions, 401),
    },
  },
  {
    rule: 'app_search_slug/{registration}',
    docs: slugDocs,
    actions: slugActions,
    answers: {
      // Only the lookups below are answered: a registration tells whose item holds which slug.
      'the owner': { ...row(200, 403, 403, 200, 200, 200), ...ownerFieldAnswers('ownerId', 403) },
      'another user': { ...every(slugActions, 403) },
      'a signed-out caller': every(slugActions, 401),
    },
  },
  {
    rule: 'app_user_collections/{collection}',
    docs: collectionDocs,
    actions: collectionActions,
    answers: {
      'the owner': {
        ...row(200, 403, [annCollection], 200, 200, 200),
        'update deleting itemCount': 403,
        ...ownerFieldAnswers('ownerId', 403),
      },
      'another user': every(collectionActions, 403),
      'a signed-out caller': every(collectionActions, 401),
    },
  },
  {
    rule: 'app_user_profiles/{uid}',
    docs: profileDocs,
    actions: profileActions,
    answers: {
      'the owner': {
        ...row(200, [profile.ann, profile.bob], [profile.ann], 200, 200, 200),
        'update deleting followers_count': 403,
      },
      'another user': {
        ...row(200, [profile.ann, profile.bob], [profile.ann], 403, 403, 403),
        'update deleting followers_count': 403,
      },
      'a signed-out caller': every(profileActions, 401),
    },
  },
  {
    rule: 'app_user_profiles/{uid}/following/{followed}',
    docs: following.docs,
    actions: following.actions,
    answers: {
      'the owner': row(200, [following.subject], null, 200, 200, 200),
      // Whom a collector follows is theirs alone: the feed procedures read it for them.
      'another user': every(following.actions, 403),
      'a signed-out caller': every(following.actions, 401),
    },
  },
  {
    rule: 'app_user_profiles/{uid}/followers/{follower}',
    docs: followers.docs,
    actions: followers.actions,
    answers: {
      'the owner': row(200, [followers.subject], null, 403, 403, 403),
      'another user': every(followers.actions, 403),
      // Signing in would not let a client write here: that is 403, not 401.
      'a signed-out caller': row(401, 401, null, 403, 403, 403),
    },
  },
  {
    rule: 'app_user_nicknames/{name}',
    docs: nicknameDocs,
    actions: nicknameActions,
    answers: {
      // A reservation is made only with the profile taking the name (below).
      'the owner': {
        ...row(200, [nickname.ann, nickname.bob], [nickname.ann], 403, 200, 200),
        ...nicknamesByOwnerField,
      },
      'another user': {
        ...row(200, [nickname.ann, nickname.bob], [nickname.ann], 403, 403, 403),
        ...nicknamesByOwnerField,
      },
      'a signed-out caller': every(nicknameActions, 401),
    },
  },
  {
    rule: 'rc_customers/{uid}',
    docs: customerDocs,
    actions: customerActions,
    answers: {
      // A query by name is checked document by document: another user's is left out, not refused.
      'the owner': row(200, 403, [customer], 200, 200, 200),
      'another user': row(403, 403, [], 403, 403, 403),
      'a signed-out caller': every(customerActions, 401),
    },
  },
  {
    rule: 'rc_customers/{uid}/tokens/{token}',
    docs: tokens.docs,
    actions: tokens.actions,
    answers: {
      'the owner': row(200, [tokens.subject], null, 200, 200, 200),
      'another user': every(tokens.actions, 403),
      'a signed-out caller': every(tokens.actions, 401),
    },
  },
  {
    rule: 'rc_customers/{uid}/trophies/{kind}',
    docs: trophies.docs,
    actions: trophies.actions,
    answers: {
      'the owner': row(200, [trophies.subject], null, 200, 200, 200),
      'another user': every(trophies.actions, 403),
      'a signed-out caller': every(trophies.actions, 401),
    },
  },
  { rule: 'app_auth_tokens/{id}', ...registrations('app_auth_tokens') },
  { rule: 'app_auth_device_id/{id}', ...registrations('app_auth_device_id') },
  {
    rule: 'release_notes/{version}',
    ...readOnly({ 'release_notes/2.0.0': {}, 'release_notes/2.1.0': {} }, 'release_notes/2.1.0', 'release_notes/3.0.0'),
  },
  {
    rule: 'release_notes/{version}/langs/{language}',
    ...readOnly(
      {
        'release_notes/2.1.0/langs/de': { title: 'Neu', items: ['Schneller'] },
        'release_notes/2.1.0/langs/en': { title: 'New', items: ['Faster scans'] },
      },
      'release_notes/2.1.0/langs/en',
      'release_notes/2.1.0/langs/fr',
    ),
  },
  { rule: '_warmup/{id}', ...readOnly({ '_warmup/w': {} }, '_warmup/w', '_warmup/x') },
];

/** An answer in a test's name: the status, or the ids of the documents. */
const shown = (answer: Answer | undefined): string =>
  typeof answer === 'object' ? `[${answer.map((path) => path.split('/').pop()).join(', ')}]` : String(answer);

/**
 * The code that must come with each refusal, over HTTP as well as on a socket. 200 has no entry,
 * so these codes are looked up only after a refusal is expected.
 */
const errorCodes: Record<number, WireErrorCode> = { 401: 'unauthenticated', 403: 'permission-denied' };

/** A listener's first answer: the paths of the documents it sees, or the code of its error. */
async function listen(socket: TestSocket, target: WireListenTarget): Promise<readonly string[] | WireErrorCode> {
  // The id is taken before anything is sent, and the wait below accepts only messages that carry
  // it. Other traffic on the shared socket is passed over.
  const id = ++listenerId;
  socket.send({ type: 'listen', id, target });
  const message = await socket.next((m) => 'id' in m && m.id === id, 10_000);
  // Sent before the answer is looked at, so that the listener is also closed when the function
  // goes on to return an error code or throw.
  socket.send({ type: 'unlisten', id });
  if (message.type === 'error') return message.error.code;
  if (message.type !== 'snapshot') throw new Error(`unexpected ${message.type}`);
  // Documents reported as not existing are dropped, which leaves the paths that the caller really
  // sees, in the order of the snapshot.
  return message.documents.filter((d) => d.exists).map((d) => d.path);
}

/**
 * Tries three ways to the same document: a get, a listener, and a precondition on its version. All
 * have to agree, or a caller refused by one could learn about the document through another.
 */
async function expectRead(caller: (typeof CALLERS)[number], path: string, answer: Answer, data: WireData) {
  const socket = sockets.get(caller.name) as TestSocket;
  const got = await server.post('get', { paths: [path] }, caller.uid);
  expect(got.status).toBe(answer);
  // Only path, existence and data are compared. Version and times depend on when the fixture was
  // stored and would make the test fail without reason.
  if (answer === 200) expect(got.body.documents?.map((d) => [d.path, d.exists, d.data])).toEqual([[path, true, data]]);
  else expect(got.body.error?.code).toBe(errorCodes[answer as number]);
  // A success is a list with this one path, a refusal is the code as text, and toEqual handles
  // both.
  expect(await listen(socket, { document: path })).toEqual(answer === 200 ? [path] : errorCodes[answer as number]);
  // Nor may a caller who cannot read it learn its version through a precondition.
  const version = (await server.app.documents.read(path))?.version ?? 0;
  // The version is the true one, read on the server's side, so the precondition itself holds and
  // the status can only speak about access. With no writes in the commit, the check changes
  // nothing.
  const precondition = await server.post('commit', { writes: [], preconditions: [{ path, version }] }, caller.uid);
  expect(precondition.status).toBe(answer);
}

/**
 * Sends one query as a request, as a count and as a listener. A count needs the same check as the
 * query, since a number alone would already tell a caller how many hidden documents match.
 */
async function expectQuery(caller: (typeof CALLERS)[number], query: WireQuery, answer: Answer) {
  const socket = sockets.get(caller.name) as TestSocket;
  const status = typeof answer === 'number' ? answer : 200;
  const got = await server.post('query', { query }, caller.uid);
  expect(got.status).toBe(status);
  const counted = await server.post('count', { query }, caller.uid);
  expect(counted.status).toBe(status);
  if (typeof answer === 'number') {
    expect(got.body.error?.code).toBe(errorCodes[answer]);
    expect(await listen(socket, { query })).toBe(errorCodes[answer]);
  } else {
    // Compares paths in order, not as a set. A document the caller may not see would fail here, in
    // the count and in the snapshot.
    expect(got.body.documents?.map((d) => d.path)).toEqual(answer);
    expect(counted.body.count).toBe(answer.length);
    expect(await listen(socket, { query })).toEqual(answer);
  }
}

/**
 * Sends the write and then compares the stored document, not just the status: a refusal must leave
 * it as it was, and a 200 must leave exactly what `stores` says.
 */
async function expectWrite(
  caller: (typeof CALLERS)[number],
  action: Extract<Action, { write: WireWrite }>,
  answer: Answer,
) {
  const { path } = action.write;
  // Some creates use a path that the fixture fills, such as rc_customers/ann. Removing the
  // document must come before `before` is read, because a refused create is then expected to leave
  // null and not the seeded data.
  if (action.absentBefore) await server.store([{ type: 'delete', path }]);
  const before = await stored(path);
  const got = await server.post('commit', { writes: [action.write] }, caller.uid);
  expect(got.status).toBe(answer);
  if (answer !== 200) expect(got.body.error?.code).toBe(errorCodes[answer as number]);
  // toEqual compares the whole document, so a field that was lost or added by the write also fails
  // the test.
  expect(await stored(path)).toEqual(answer === 200 ? action.stores : before);
}

// The whole suite runs once for each engine, against a server of its own, so both engines have to
// give the same answers.
describeEachEngine('the access rules', (engine) => {
  beforeAll(async () => {
    // Only the PostgreSQL run needs a database made for it; for the other engine the server is
    // started with undefined.
    server = await startTestServer(engine.kind === 'postgres' ? await createTestDatabase() : undefined);
    // The map lives outside this block and outlasts an engine's run. Clearing it drops sockets
    // that belong to a server closed by the run before.
    sockets.clear();
    for (const caller of CALLERS) sockets.set(caller.name, await server.socket(caller.uid));
  });
  afterAll(async () => server.close());
  // Every test starts from an empty store and seeds what it uses.
  beforeEach(() => server.empty());

  describe('the access table', () => {
    it('has a case below for every rule', () => {
      // Both sides are sorted, so the order of the cases is free. A rule without a case fails
      // here, and so does a case whose rule was renamed or removed.
      expect(cases.map((c) => c.rule).sort()).toEqual(ACCESS_RULES.map((r) => r.path).sort());
    });

    describe.each(cases)('$rule', (c) => {
      // Runs after the outer hook that empties the store, as outer beforeEach hooks go first. Each
      // cell thus starts from the same fixture, even after a cell that deleted the subject.
      beforeEach(() => seedDocs(c.docs));

      describe.each(CALLERS)('$name', (caller) => {
        // Built while tests are collected, from the tables alone, without touching the server.
        // `shown` is part of each title, so a failing cell names the expected answer, such as
        // 'list → 403'.
        const cells = Object.entries(c.actions).map(([name, action]) => ({
          name,
          action,
          answer: c.answers[caller.name][name] as Answer,
          shown: shown(c.answers[caller.name][name]),
        }));

        // The cast to Answer above would hide a missing entry as undefined. Comparing the key sets
        // reports such a gap by name, and likewise an answer whose request no longer exists.
        it('has an answer for every request', () => {
          expect(Object.keys(c.answers[caller.name]).sort()).toEqual(Object.keys(c.actions).sort());
        });

        // The key that an action has decides how it is checked. For a get, the seeded document is
        // passed along as the data that an allowed read must return.
        it.each(cells)('$name → $shown', async ({ action, answer }) => {
          if ('get' in action) await expectRead(caller, action.get, answer, c.docs[action.get] as WireData);
          else if ('query' in action) await expectQuery(caller, action.query, answer);
          else await expectWrite(caller, action, answer);
        });
      });
    });

    it('closes collections it does not list', async () => {
      // A merging set works whether or not the document exists, so a refusal cannot come from the
      // document's absence.
      const probe = (path: string): WireWrite => ({ type: 'set', path, data: { probe: 1 }, merge: true });
      for (const uid of [OWNER, OTHER]) {
        expect((await server.post('get', { paths: ['secrets/x'] }, uid)).status).toBe(403);
        expect((await server.post('commit', { writes: [probe('secrets/x')] }, uid)).status).toBe(403);
        // Access to one's own customer document does not extend to subcollections without a rule:
        // 'other' is refused although it lies below the caller's uid.
        expect((await server.post('commit', { writes: [probe(`rc_customers/${uid}/other/x`)] }, uid)).status).toBe(403);
        // Queried, such a collection is refused as well, not answered as a failure of the server.
        for (const query of [
          { parent: '', collectionId: 'secrets' },
          { parent: `rc_customers/${uid}`, collectionId: 'other' },
          { parent: '', collectionId: 'secrets', where: [{ field: 'ownerId', op: '==', value: uid }] },
        ]) {
          // The third query asks for documents owned by the caller. In a collection without a
          // rule, not even that filter earns an answer.
          const answer = await server.post('query', { query }, uid);
          expect(answer.status).toBe(403);
          expect(answer.body.error?.code).toBe('permission-denied');
        }
      }
    });
  });

  describe('items', () => {
    // Asks for published items that are not from test builds, newest publication first. The filter
    // on isPublic is what lets a caller run it over items of all owners.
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

    // One published and one private item of the same owner. The private one has the later
    // createdAt, 3 against 2, which fixes the order the owner's own query is checked for.
    beforeEach(() =>
      server.store([
        {
          type: 'set',
          path: 'photo_search_history/pub1',
          data: { ownerId: OWNER, isPublic: true, isTestflight: false, publishedAt: ts(5), createdAt: ts(2) },
        },
        {
          type: 'set',
          path: 'photo_search_history/priv1',
          data: { ownerId: OWNER, isPublic: false, createdAt: ts(3) },
        },
      ]),
    );

    it('are read by other users once published: by id, in the feed, and by name lists', async () => {
      expect((await server.post('get', { paths: ['photo_search_history/pub1'] }, OTHER)).status).toBe(200);
      const page = await server.post('query', { query: feed }, OTHER);
      expect(page.body.documents?.map((d) => d.path)).toEqual(['photo_search_history/pub1']);
      // Both names are given, and the answer is still a 200. A filter by name is treated
      // differently from a filter by owner, where one private item makes the whole query refused.
      const byIds = await server.post(
        'query',
        {
          query: {
            parent: '',
            collectionId: 'photo_search_history',
            where: [
              { field: '__name__', op: 'in', value: ['photo_search_history/pub1', 'photo_search_history/priv1'] },
            ],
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
      // A missing document is not a refusal, so any signed-in caller may find out that an id is
      // free. Its version is 0, the number expected for the deletion below as well.
      expect(missing.body.documents).toEqual([{ path: 'photo_search_history/4711', exists: false, version: 0 }]);
      const deletion = await server.post(
        'commit',
        { writes: [{ type: 'delete', path: 'photo_search_history/4711' }] },
        OTHER,
      );
      // Deleting what is not there succeeds and reports version 0, as no document came into being.
      // A client can therefore delete without asking first.
      expect(deletion.body.versions).toEqual([0]);
    });

    it("refuse another user's query for the owner's items unless it asks for published ones", async () => {
      // The filter is fixed to OWNER; `uid` only says who is asking. The same query can so be sent
      // by both users, with or without a further filter.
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
      // Refused as a whole, although one of the matching items is published: the query does not
      // itself limit its answer to published ones. With the isPublic filter added, the next
      // request gets pub1 alone.
      expect((await ask(byOwner(OTHER))).status).toBe(403);
      const publishedOnes = await ask(byOwner(OTHER, [{ field: 'isPublic', op: '==', value: true }]));
      expect(publishedOnes.body.documents?.map((d) => d.path)).toEqual(['photo_search_history/pub1']);
      // The owner gets both items, ordered by createdAt from newest to oldest: priv1 with 3, then
      // pub1 with 2.
      expect((await ask(byOwner(OWNER))).body.documents?.map((d) => d.path)).toEqual([
        'photo_search_history/priv1',
        'photo_search_history/pub1',
      ]);
    });

    // Filters that resemble the two accepted proofs without being one: a true value on the wrong
    // field, the caller's uid on the wrong field, and a path below isPublic. The check has to look
    // at field and value together.
    it.each<[string, WireQuery['where']]>([
      ['another field equal to true', [{ field: 'isTestflight', op: '==', value: true }]],
      ["another field equal to the caller's uid", [{ field: 'collectionId', op: '==', value: OTHER }]],
      ['the published flag under another name', [{ field: 'isPublic.x', op: '==', value: true }]],
    ])('count as neither published nor owned when a query asks for %s', async (_name, where) => {
      // A private item of the owner's that such a query matches.
      await server.store([
        {
          type: 'set',
          path: 'photo_search_history/bait',
          data: { ownerId: OWNER, isPublic: false, isTestflight: true, collectionId: OTHER, createdAt: ts(4) },
        },
      ]);
      // The stored item has isTestflight true and collectionId 'bob', so the first two filters
      // would select it. Were one of them taken as proof, a private item would go out to another
      // user.
      const query = { parent: '', collectionId: 'photo_search_history', where };
      const answer = await server.post('query', { query }, OTHER);
      expect(answer.status).toBe(403);
      expect(answer.body.error?.code).toBe('permission-denied');
    });

    // Tries each kind of write that could change ownerId: a merge, an update, a whole-document set
    // and the removal of the field. All come from the rightful owner, so the refusals are about
    // the field and not about the caller.
    it('keep their owner: an edit cannot re-point ownerId, and nobody creates items for others', async () => {
      const commit = (uid: string, write: WireWrite) => server.post('commit', { writes: [write] }, uid);
      const path = 'photo_search_history/priv1';
      expect((await commit(OWNER, { type: 'set', path, data: { ownerId: OTHER }, merge: true })).status).toBe(403);
      expect((await commit(OWNER, { type: 'update', path, data: { ownerId: OTHER } })).status).toBe(403);
      expect((await commit(OWNER, { type: 'set', path, data: { ownerId: OTHER, isPublic: false } })).status).toBe(403);
      expect((await commit(OWNER, { type: 'update', path, data: { ownerId: { __op: 'delete' } } })).status).toBe(403);
      // An edit with merge does not resend ownerId and keeps it.
      expect((await commit(OWNER, { type: 'set', path, data: { about: 'Clock' }, merge: true })).status).toBe(200);
      // Read from the store, because the 200 alone would not show whether the merge had kept the
      // owner.
      expect((await server.app.documents.read(path))?.data.ownerId).toBe(OWNER);
      // The same new path is used twice. It is refused while the data names somebody else and
      // accepted once it names the writer, which shows that ownerId made the difference.
      const forged = { type: 'set', path: 'photo_search_history/new1', data: { ownerId: OWNER } } as const;
      expect((await commit(OTHER, forged)).status).toBe(403);
      expect((await commit(OTHER, { ...forged, data: { ownerId: OTHER } })).status).toBe(200);
    });
  });

  // A client may set publishedAt only to the server's time of the commit, or clear it. The cases
  // go through the transitions between absent, private and published, since what is allowed
  // depends on the state before the write.
  describe('the time of publishing', () => {
    // 2100-01-01: a time ahead that would head every collector's feed.
    const AHEAD = ts(4_102_444_800);
    // An earlier time, used both for the item's former publication and for the owner's own item.
    // Any 'now' outcome is later than it, so a kept time and a new one cannot be confused.
    const PAST = ts(1_700_000_000);
    // A marker that the server replaces with the commit's time, so that the client never supplies
    // the value itself.
    const NOW = { __op: 'serverTimestamp' } as const;
    const path = 'photo_search_history/bobItem';
    // Takes the newest published item only. A time ahead that slipped through would have to appear
    // as this one result.
    const feed: WireQuery = {
      parent: '',
      collectionId: 'photo_search_history',
      where: [{ field: 'isPublic', op: '==', value: true }],
      orderBy: [{ field: 'publishedAt', direction: 'desc' }],
      limit: 1,
    };
    // 'private, once published' still holds its old time. It stands for the case where turning
    // isPublic back on without a new time would republish the item under the old one, which is
    // refused.
    const states = {
      absent: null,
      private: { ownerId: OTHER, isPublic: false, createdAt: ts(1) },
      'private, once published': { ownerId: OTHER, isPublic: false, createdAt: ts(1), publishedAt: PAST },
      published: { ownerId: OTHER, isPublic: true, createdAt: ts(1), publishedAt: PAST },
    } satisfies Record<string, WireData | null>;
    type State = keyof typeof states;
    /** What the write leaves in publishedAt: the commit's time, the time before, none, or refused (403). */
    type Outcome = 'now' | 'kept' | 'none' | 403;
    // Each row is a title, the state before, the write and what must become of publishedAt.
    // Republishing while already published counts as 'now', so the owner may renew the time but
    // not choose it.
    const cases: [string, State, WireWrite, Outcome][] = [
      [
        'created published, dated ahead',
        'absent',
        { type: 'set', path, data: { ...states.published, publishedAt: AHEAD } },
        403,
      ],
      ['created published, dated back', 'absent', { type: 'set', path, data: states.published }, 403],
      [
        'created published at the server time',
        'absent',
        { type: 'set', path, data: { ...states.published, publishedAt: NOW } },
        'now',
      ],
      [
        'created private, dated ahead',
        'absent',
        { type: 'set', path, data: { ...states.private, publishedAt: AHEAD } },
        403,
      ],
      [
        'published, dated ahead',
        'private',
        { type: 'update', path, data: { isPublic: true, publishedAt: AHEAD } },
        403,
      ],
      [
        'published with the old time',
        'private, once published',
        { type: 'update', path, data: { isPublic: true } },
        403,
      ],
      [
        'published as the app does',
        'private',
        { type: 'update', path, data: { isPublic: true, publishedAt: NOW } },
        'now',
      ],
      ['re-dated ahead while published', 'published', { type: 'update', path, data: { publishedAt: AHEAD } }, 403],
      ['edited while published', 'published', { type: 'set', path, data: { about: 'Lamp' }, merge: true }, 'kept'],
      ['published again', 'published', { type: 'update', path, data: { isPublic: true, publishedAt: NOW } }, 'now'],
      [
        'unpublished as the app does',
        'published',
        { type: 'update', path, data: { isPublic: false, publishedAt: null } },
        'none',
      ],
      [
        'unpublished, dated ahead',
        'published',
        { type: 'update', path, data: { isPublic: false, publishedAt: AHEAD } },
        403,
      ],
      ['dated ahead while private', 'private', { type: 'update', path, data: { publishedAt: AHEAD } }, 403],
      ['edited while private', 'private, once published', { type: 'update', path, data: { about: 'Lamp' } }, 'kept'],
    ];

    it.each(cases.map(([name, state, write, outcome]) => ({ name, state, write, outcome })))(
      '$name (from $state) → $outcome',
      async ({ state, write, outcome }) => {
        // 'absent' maps to null, and then nothing is stored, which makes the write a create. The
        // other states are stored by the server, past the rules under test.
        const before: WireData | null = states[state];
        if (before) await server.store([{ type: 'set', path, data: before }]);
        // The owner's own published item, of a moment ago.
        await server.store([
          {
            type: 'set',
            path: 'photo_search_history/annItem',
            data: { ownerId: OWNER, isPublic: true, publishedAt: PAST },
          },
        ]);
        // Sent by the owner of the item, so a 403 here is about the time and not about access to
        // the document.
        const answer = await server.post('commit', { writes: [write] }, OTHER);
        expect(answer.status).toBe(outcome === 403 ? 403 : 200);
        const time = (await server.app.documents.read(path))?.data.publishedAt;
        if (outcome === 403) {
          // The message has to name the field. This tells the intended refusal from one given for
          // some other reason, which would have the same status.
          expect(answer.body.error?.message).toContain('publishedAt');
          // For 'absent' both sides are undefined: the refused create left no document. For the
          // other states the time must be the one seeded.
          expect(time).toEqual(before?.publishedAt);
        } else if (outcome === 'kept') expect(time).toEqual(before?.publishedAt);
        else if (outcome === 'none') expect(time ?? null).toBeNull();
        else {
          // updateTime counts microseconds, while a timestamp holds seconds and nanoseconds.
          // 1_700_000_000_250_000 becomes 1_700_000_000 seconds and 250_000 × 1000 = 250_000_000
          // nanoseconds. Equality shows that publishedAt and the document's own update time are
          // the same instant.
          const micros = (await server.app.documents.read(path))?.updateTime ?? 0;
          expect(time).toEqual(ts(Math.floor(micros / 1e6), (micros % 1e6) * 1000));
        }
        // No item of another collector heads the owner's feed with a time ahead.
        const head = (await server.post('query', { query: feed }, OWNER)).body.documents?.[0]?.data?.publishedAt;
        expect((head as { seconds: number } | undefined)?.seconds ?? 0).toBeLessThanOrEqual(Date.now() / 1000);
      },
    );
  });

  describe('server-maintained fields', () => {
    // Sends one write as the given user. The blocks below define a helper of this name for
    // themselves, some of them taking a list of writes instead.
    const commit = (uid: string, write: WireWrite) => server.post('commit', { writes: [write] }, uid);

    it('take only their initial values when a collection is created, and never change after', async () => {
      // The fields a client may write, with `extra` for the ones under test. A fresh id per
      // attempt keeps each of them a create.
      const create = (id: string, extra: WireData) => ({
        type: 'set' as const,
        path: `app_user_collections/${id}`,
        data: { ownerId: OWNER, name: 'Lamps', name_lowercase: 'lamps', createdAt: ts(9), ...extra },
      });
      // Zero items, no previews and no price are accepted because they are true of an empty
      // collection. The client may state them but not choose others, as the refusals for 5 items
      // and a price of 100 show.
      expect(
        (await commit(OWNER, create('c1', { itemCount: 0, previewRemoteImageUrls: [], totalPriceUsd: null }))).status,
      ).toBe(200);
      expect((await commit(OWNER, create('c2', { itemCount: 5 }))).status).toBe(403);
      expect((await commit(OWNER, create('c3', { totalPriceUsd: 100 }))).status).toBe(403);
      // c1 exists by now, so this tests a change rather than an initial value: from 0 to 1, by its
      // own owner.
      expect(
        (await commit(OWNER, { type: 'update', path: 'app_user_collections/c1', data: { itemCount: 1 } })).status,
      ).toBe(403);
      const rename = {
        type: 'update' as const,
        path: 'app_user_collections/c1',
        data: { name: 'Tea Pots', name_lowercase: 'tea pots' },
      };
      // An update that does not mention the counters passes, so the refusal above depends on the
      // fields written and not on the document.
      expect((await commit(OWNER, rename)).status).toBe(200);
      expect((await server.app.documents.read('app_user_collections/c1'))?.data).toMatchObject({
        itemCount: 0,
        name: 'Tea Pots',
      });
    });

    it('of profiles are never written by clients', async () => {
      const profile = `app_user_profiles/${OWNER}`;
      await server.store([{ type: 'set', path: profile, data: { name: 'Ann', username: 'ann', followers_count: 2 } }]);
      // Only followers_count is in the seeded profile; the other two are missing. Adding such a
      // field is refused just like changing it, and an increment is refused just like a plain
      // value.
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
      // Still the seeded 2 after six refused attempts and one allowed merge of the name, so the
      // merge has not touched the counter.
      expect((await server.app.documents.read(profile))?.data.followers_count).toBe(2);
    });
  });

  describe('the deletion mark of the customer document', () => {
    const commit = (uid: string, write: WireWrite) => server.post('commit', { writes: [write] }, uid);
    const customerOf = (uid: string) => `rc_customers/${uid}`;

    // The mark is app_user_status with the value 'deleted'. The rows cover direct changes to the
    // field as well as writes that lose it without naming it: a set without merge replaces the
    // whole document, and a delete removes it together with the mark.
    it.each<[string, WireWrite]>([
      ['cleared by a merge', { type: 'set', path: customerOf(OWNER), data: { app_user_status: null }, merge: true }],
      ['cleared by an update', { type: 'update', path: customerOf(OWNER), data: { app_user_status: null } }],
      [
        'removed by an update',
        { type: 'update', path: customerOf(OWNER), data: { app_user_status: { __op: 'delete' } } },
      ],
      ['dropped by a whole-document set', { type: 'set', path: customerOf(OWNER), data: { app_opening_counter: 9 } }],
      ['dropped with the document', { type: 'delete', path: customerOf(OWNER) }],
      [
        'changed to another word',
        { type: 'set', path: customerOf(OWNER), data: { app_user_status: 'active' }, merge: true },
      ],
    ])('stays on a deleted account: not %s by its owner or anyone else', async (_case, write) => {
      // Stored by the server, as a client is refused setting this mark. The counter beside it lets
      // the last check see whether any part of a refused write went through.
      await server.store([
        { type: 'set', path: customerOf(OWNER), data: { app_user_status: 'deleted', app_opening_counter: 3 } },
      ]);
      // The owner comes first, who could otherwise write this document; that 403 is the one the
      // mark causes. The other user is refused with or without it.
      expect((await commit(OWNER, write)).status).toBe(403);
      expect((await commit(OTHER, write)).status).toBe(403);
      expect(await stored(customerOf(OWNER))).toEqual({ app_user_status: 'deleted', app_opening_counter: 3 });
    });

    it('is never set by a client, while the owner keeps merging its own fields', async () => {
      // Each user tries on their own document, which does not exist yet. A merge and a plain set
      // both amount to creating it with the mark, and afterwards there must still be no document.
      for (const uid of [OWNER, OTHER]) {
        const mark = { type: 'set', path: customerOf(uid), data: { app_user_status: 'deleted' }, merge: true } as const;
        expect((await commit(uid, mark)).status).toBe(403);
        const create = { type: 'set', path: customerOf(uid), data: { app_user_status: 'deleted' } } as const;
        expect((await commit(uid, create)).status).toBe(403);
        expect(await stored(customerOf(uid))).toBeNull();
      }
      // Another user cannot mark the owner's account either.
      const forged = {
        type: 'set',
        path: customerOf(OWNER),
        data: { app_user_status: 'deleted' },
        merge: true,
      } as const;
      expect((await commit(OTHER, forged)).status).toBe(403);
      expect(await stored(customerOf(OWNER))).toBeNull();

      // A marked account's sign-in update merges around the mark.
      await server.store([{ type: 'set', path: customerOf(OWNER), data: { app_user_status: 'deleted' } }]);
      // The merge names only the language, so the mark is neither set nor changed by it. Refusing
      // each write to a marked document would be too strict; what counts is whether the mark stays
      // the same.
      const seen = { type: 'set', path: customerOf(OWNER), data: { app_user_language: 'de' }, merge: true } as const;
      expect((await commit(OWNER, seen)).status).toBe(200);
      expect(await stored(customerOf(OWNER))).toEqual({ app_user_status: 'deleted', app_user_language: 'de' });
      // An account never marked deletes its document as before.
      await server.store([{ type: 'set', path: customerOf(OTHER), data: { app_opening_counter: 1 } }]);
      // The counterpart to the refused deletion above: the same write passes for a document
      // without the mark.
      expect((await commit(OTHER, { type: 'delete', path: customerOf(OTHER) })).status).toBe(200);
    });
  });

  describe('following', () => {
    const commit = (uid: string, write: WireWrite) => server.post('commit', { writes: [write] }, uid);
    // A follow lives under the follower's profile and has the followed user's uid as its id.
    // follow('ann', 'bob') writes app_user_profiles/ann/following/bob; the followers side and the
    // counters are not part of the client's write.
    const follow = (uid: string, followed: string): WireWrite => ({
      type: 'set',
      path: `app_user_profiles/${uid}/following/${followed}`,
      data: { uid: followed, subscribedAt: { __op: 'serverTimestamp' } },
      merge: true,
    });

    it('refuses a collector following themselves, and counts nothing for it', async () => {
      await server.store([
        { type: 'set', path: `app_user_profiles/${OWNER}`, data: { name: 'Ann' } },
        { type: 'set', path: `app_user_profiles/${OTHER}`, data: { name: 'Bob' } },
      ]);
      // Owner, path and data would all be acceptable for another uid. Only the equality of
      // follower and followed makes this a refusal.
      expect((await commit(OWNER, follow(OWNER, OWNER))).status).toBe(403);
      expect(await stored(`app_user_profiles/${OWNER}/following/${OWNER}`)).toBeNull();
      expect(await stored(`app_user_profiles/${OWNER}/followers/${OWNER}`)).toBeNull();
      // toEqual rather than toMatchObject, so that a counter added to the profile, even one of 0,
      // would fail the test.
      expect(await stored(`app_user_profiles/${OWNER}`)).toEqual({ name: 'Ann' });
      // Nor does another user make them do it.
      expect((await commit(OTHER, follow(OWNER, OWNER))).status).toBe(403);
      // Following someone else counts on both sides.
      expect((await commit(OWNER, follow(OWNER, OTHER))).status).toBe(200);
      // Exactly 1 and 0, although a self-follow was tried twice before: the refused attempts left
      // no trace in the counters. Both profiles are changed by the one write, which the server
      // completes on its own.
      expect(await stored(`app_user_profiles/${OWNER}`)).toMatchObject({ following_count: 1, followers_count: 0 });
      expect(await stored(`app_user_profiles/${OTHER}`)).toMatchObject({ following_count: 0, followers_count: 1 });
    });

    it('refuses following a deleted account, which would bring back a profile of it; unfollowing stays possible', async () => {
      // The account has a marked customer document and no profile, as after a deletion. The rule
      // on following thus depends on a document outside the collection being written.
      await server.store([{ type: 'set', path: `rc_customers/${OTHER}`, data: { app_user_status: 'deleted' } }]);
      expect((await commit(OWNER, follow(OWNER, OTHER))).status).toBe(403);
      expect(await stored(`app_user_profiles/${OWNER}/following/${OTHER}`)).toBeNull();
      // A follow raises a counter in the followed user's profile, as the test above shows. Here
      // that would create a profile for a deleted account, so its absence is what matters.
      expect(await stored(`app_user_profiles/${OTHER}`)).toBeNull();
      // A follow left from before goes.
      const stale = `app_user_profiles/${OWNER}/following/${OTHER}`;
      // Placed by the server, because a client can no longer create this follow. Removing it must
      // still work, or it would stay in the follower's list for good.
      await server.store([{ type: 'set', path: stale, data: { uid: OTHER } }]);
      expect((await commit(OWNER, { type: 'delete', path: stale })).status).toBe(200);
      expect(await stored(stale)).toBeNull();
      // A live account is followed as before.
      expect((await commit(OWNER, follow(OWNER, 'cy'))).status).toBe(200);
    });
  });

  describe('user names and slugs', () => {
    const commit = (uid: string, writes: WireWrite[]) => server.post('commit', { writes }, uid);

    // Two registrations hold the same slug for the same item. This lets the lookup with a limit of
    // 1 show that it stops at the first by path.
    beforeEach(() =>
      server.store([
        { type: 'set', path: 'app_user_nicknames/ann', data: { owner: OWNER } },
        { type: 'set', path: 'photo_search_history/item1', data: { ownerId: OWNER, isPublic: false } },
        { type: 'set', path: 'app_search_slug/reg1', data: { ownerId: OWNER, slug: 'ming_vase', itemId: 'item1' } },
        { type: 'set', path: 'app_search_slug/reg2', data: { ownerId: OWNER, slug: 'ming_vase', itemId: 'item1' } },
      ]),
    );

    it('let every user test a name or slug, but reserve it only for oneself', async () => {
      const nickname = await server.post('get', { paths: ['app_user_nicknames/ann'] }, OTHER);
      // Another user sees the reservation together with its owner. Existence alone answers whether
      // the name is free.
      expect(nickname.body.documents?.[0]).toMatchObject({ exists: true, data: { owner: OWNER } });
      // Two refusals for different reasons: first the name is held by someone else, then a free
      // name is to be reserved in another user's name.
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

      // Asked by a user who owns neither the item nor the registration. The single filter on a
      // slug with an exact text is one of the lookups that the rules let through.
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
      expect(slugTaken.body.documents?.map((d) => d.path)).toEqual(['app_search_slug/reg1']);
    });
  });

  describe('user names', () => {
    const commit = (uid: string, writes: WireWrite[]) => server.post('commit', { writes }, uid);
    // Reserves for OTHER unless told otherwise, as most commits in this block are that user's. The
    // name is used as the id unchanged, so a test can also try a reservation in capitals.
    const reserve = (name: string, owner = OTHER): WireWrite => ({
      type: 'set',
      path: `app_user_nicknames/${name}`,
      data: { owner },
    });
    const release = (name: string): WireWrite => ({ type: 'delete', path: `app_user_nicknames/${name}` });
    // Writes the name and its lower-case form to OTHER's profile, merging. take('Carl') stores
    // 'carl' beside it, take(null) clears both, and a second argument such as take('Dave', 'carl')
    // makes the two disagree on purpose.
    const take = (username: string | null, lowercase = username?.toLowerCase() ?? null): WireWrite => ({
      type: 'set',
      path: `app_user_profiles/${OTHER}`,
      data: { username, username_lowercase: lowercase },
      merge: true,
    });
    // Returns the whole profile and not only the names, so comparing it before and after also
    // reveals a change to any other field.
    const names = async () => (await server.app.documents.read(`app_user_profiles/${OTHER}`))?.data ?? null;
    // Gives one text per reservation, as in 'bob:bob' for name and owner, sorted so that the lists
    // compare regardless of order. It covers the whole collection, including reservations that a
    // test did not expect.
    const reservations = async () =>
      (await server.app.documents.runQuery({ parent: '', collectionId: 'app_user_nicknames' }))
        .map((d) => `${d.path.split('/')[1]}:${String(d.data.owner)}`)
        .sort();

    // Both users start in a consistent state, where the profile's lower-case name has a
    // reservation held by the same user. Each commit is judged by whether it leaves things that
    // way.
    beforeEach(() =>
      server.store([
        {
          type: 'set',
          path: `app_user_profiles/${OWNER}`,
          data: { name: 'Ann', username: 'Ann', username_lowercase: 'ann' },
        },
        reserve('ann', OWNER),
        {
          type: 'set',
          path: `app_user_profiles/${OTHER}`,
          data: { name: 'Bob', username: 'Bob', username_lowercase: 'bob' },
        },
        reserve('bob'),
      ]),
    );

    // Each commit is another collector's (Bob's, who holds "bob"); refused ones leave everything as it was.
    const nameCases: [string, WireWrite[], 200 | 403][] = [
      ["taking another collector's name", [take('Ann')], 403],
      ["taking another collector's name in another case", [take('ANN', 'ann')], 403],
      ['taking a free name without reserving it', [take('Carl'), release('bob')], 403],
      ['taking a name as the app does: reserve, release, take', [reserve('carl'), release('bob'), take('Carl')], 200],
      ['reserving a name in capitals', [reserve('CARL'), release('bob'), take('CARL', 'CARL')], 403],
      ['reserving in capitals a name taken in lower case', [reserve('CARL'), release('bob'), take('Carl')], 403],
      ['a lower-cased name that is not the name', [reserve('carl'), release('bob'), take('Dave', 'carl')], 403],
      ['reserving another name and keeping the old', [reserve('carl'), take('Carl')], 403],
      ['reserving a name the profile does not take', [reserve('carl')], 403],
      ['reserving two names at once', [reserve('carl'), reserve('dave'), release('bob'), take('Carl')], 403],
      ['releasing the name the profile still takes', [release('bob')], 403],
      ['giving up the name: release, and no name', [release('bob'), take(null)], 200],
      ['a lower-cased name without a name', [release('bob'), take(null, 'bob')], 403],
      ['keeping the name it holds', [take('Bob')], 200],
      ['changing its case, holding it', [take('BOB')], 200],
      [
        'editing another field',
        [{ type: 'set', path: `app_user_profiles/${OTHER}`, data: { name: 'B' }, merge: true }],
        200,
      ],
    ];
    // The writes of a case go out as one commit. Reserve, release and take are each refused or
    // incomplete alone, so the outcome depends on the state that the whole batch leaves.
    it.each(nameCases.map(([name, writes, status]) => ({ name, writes, status })))(
      '$name → $status',
      async ({ writes, status }) => {
        // Read before the commit and once more after a refusal. Even the writes of the batch that
        // would be allowed alone must not have been applied.
        const before = { profile: await names(), reservations: await reservations() };
        const answer = await commit(OTHER, writes);
        expect(answer.status).toBe(status);
        if (status === 403) {
          expect(answer.body.error?.code).toBe('permission-denied');
          expect({ profile: await names(), reservations: await reservations() }).toEqual(before);
        }
      },
    );

    it('hold one reservation per account: 500 names in one commit are refused', async () => {
      const writes = Array.from({ length: 500 }, (_, i) => reserve(`name${i}`));
      // Refused since no profile takes any of the names. The second attempt gives the rule less to
      // object to: the old name is released and the profile takes 'Name0', whose lower-case form
      // 'name0' is reserved, but 496 further reservations remain.
      expect((await commit(OTHER, writes)).status).toBe(403);
      // Nor with the profile taking one of them.
      expect((await commit(OTHER, [...writes.slice(0, 497), release('bob'), take('Name0')])).status).toBe(403);
      // Only the two seeded reservations are left, so neither batch was applied in part.
      expect(await reservations()).toEqual(['ann:ann', 'bob:bob']);
    });

    it('are renamed through the reservation: the old one is free for another collector afterwards', async () => {
      expect((await commit(OTHER, [reserve('carl'), release('bob'), take('Carl')])).status).toBe(200);
      // The old name has gone with the same commit that brought the new one, so the account holds
      // one reservation before and after.
      expect(await reservations()).toEqual(['ann:ann', 'carl:bob']);
      expect(await names()).toMatchObject({ username: 'Carl', username_lowercase: 'carl' });
      // take() writes to OTHER's profile, so its path is replaced for the other user here. Ann
      // releases 'ann' and takes 'bob', which is free only because of the rename before.
      const annTakesBob = [
        reserve('bob', OWNER),
        release('ann'),
        { ...take('Bob'), path: `app_user_profiles/${OWNER}` },
      ];
      expect((await commit(OWNER, annTakesBob)).status).toBe(200);
    });
  });

  describe('slug registrations', () => {
    const commit = (uid: string, writes: WireWrite[]) => server.post('commit', { writes }, uid);
    // Derives the slug from the id, as in 'slug-r1' for 'r1', which keeps the slugs of a test
    // distinct. An undefined itemId leaves the field out instead of writing it empty; the cast
    // lets the tests pass ids of a wrong type.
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
    // Merges, so the same helper creates an item or adds to one that exists. By default it belongs
    // to OWNER.
    const item = (id: string, ownerId = OWNER): WireWrite => ({
      type: 'set',
      path: `photo_search_history/${id}`,
      data: { ownerId, isPublic: false, createdAt: ts(10), about: id },
      merge: true,
    });
    // Hides the helper of the same name at the top and differs from it: a missing document gives
    // undefined here and not null. The checks in this block use toBeUndefined accordingly.
    const stored = async (path: string) => (await server.app.documents.read(path))?.data;

    // annReg is the ordinary case of a registration and an item of one owner. In 'orphan' the item
    // does not exist, and in 'forged' the registration belongs to Bob while its item is Ann's, two
    // states that the refusals below would keep a client from creating.
    beforeEach(() =>
      server.store([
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
      // The registration comes first in the list, when its item does not exist yet. A check made
      // write by write would refuse it.
      const answer = await commit(OWNER, [registration('r1', 'newItem1'), item('newItem1')]);
      expect(answer.status).toBe(200);
      expect(await stored('app_search_slug/r1')).toMatchObject({ itemId: 'newItem1', ownerId: OWNER });
    });

    it('are created for an item the caller already owns', async () => {
      expect((await commit(OWNER, [registration('r2', 'annItem')])).status).toBe(200);
    });

    // The second column is the caller, the third the item id. The published item shows that being
    // able to read an item is not enough, since only its owner may register a slug for it.
    // 'annItem/x/y' starts with a valid id but must not be used to reach into another path.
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
      // The second write would pass alone, as it creates an item for the caller. That makes it the
      // witness for the batch being all or nothing.
      const answer = await commit(uid, writes);
      expect(answer.status).toBe(403);
      expect(answer.body.error?.code).toBe('permission-denied');
      expect(await stored('app_search_slug/refused')).toBeUndefined();
      expect(await stored(`photo_search_history/${uid}Other`)).toBeUndefined();
    });

    it('are refused when the batch deletes the item it creates them for', async () => {
      // The registration check sees the state the whole batch leaves, not the state after each write.
      const deleted = await commit(OWNER, [
        item('shortLived'),
        registration('r3', 'shortLived'),
        { type: 'delete', path: 'photo_search_history/shortLived' },
      ]);
      // The item is created, registered and deleted within one commit. In the end it does not
      // exist, so the registration would point at nothing.
      expect(deleted.status).toBe(403);
      expect(await stored('app_search_slug/r3')).toBeUndefined();
    });

    it('cannot be re-pointed at an item of another user', async () => {
      // The caller owns the registration but not the item it is to name. The ownership of the item
      // is therefore checked on updates as well as on creation.
      const repoint: WireWrite = { type: 'update', path: 'app_search_slug/annReg', data: { itemId: 'bobItem' } };
      expect((await commit(OWNER, [repoint])).status).toBe(403);
      expect((await stored('app_search_slug/annReg'))?.itemId).toBe('annItem');
    });

    it('are replaced in one batch by a refinement: old deleted, new created, item merged', async () => {
      // Prepares the state before the refinement: an item with the registration 'old', made by an
      // allowed commit.
      await commit(OWNER, [registration('old', 'refined'), item('refined')]);
      // The item stays and is only merged with the new slug 'slug-new', the one that
      // registration('new', …) carries. Doing it in one commit leaves no moment in which the item
      // has no registration.
      const answer = await commit(OWNER, [
        { type: 'delete', path: 'app_search_slug/old' },
        registration('new', 'refined'),
        { type: 'set', path: 'photo_search_history/refined', data: { slug: 'slug-new' }, merge: true },
      ]);
      expect(answer.status).toBe(200);
      expect(await stored('app_search_slug/old')).toBeUndefined();
      expect(await stored('app_search_slug/new')).toMatchObject({ itemId: 'refined' });
    });

    it('are deleted by the owner of the item, also together with the item', async () => {
      await commit(OWNER, [registration('withItem', 'doomed'), item('doomed')]);
      // Unlike a creation, a deletion cannot be judged by the state after the batch: the item is
      // gone by then, yet its owner may remove the registration with it.
      const answer = await commit(OWNER, [
        { type: 'delete', path: 'app_search_slug/withItem' },
        { type: 'delete', path: 'photo_search_history/doomed' },
      ]);
      expect(answer.status).toBe(200);
      expect(await stored('app_search_slug/withItem')).toBeUndefined();
    });

    it('are never deleted by anyone else, nor once their item is gone', async () => {
      // The registration of OWNER's item, held by OTHER: OTHER does not own the item, OWNER not the registration.
      expect((await commit(OTHER, [{ type: 'delete', path: 'app_search_slug/forged' }])).status).toBe(403);
      // 'forged' can be deleted by neither user, because the registration and its item have to
      // belong to the same caller. 'orphan' fails for its own holder too, as there is no item left
      // to show the ownership.
      expect((await commit(OWNER, [{ type: 'delete', path: 'app_search_slug/forged' }])).status).toBe(403);
      expect((await commit(OTHER, [{ type: 'delete', path: 'app_search_slug/annReg' }])).status).toBe(403);
      expect((await commit(OWNER, [{ type: 'delete', path: 'app_search_slug/orphan' }])).status).toBe(403);
      // All three are still there, which the statuses alone would not prove.
      for (const id of ['forged', 'annReg', 'orphan']) expect(await stored(`app_search_slug/${id}`)).toBeDefined();
    });

    describe('are looked up', () => {
      // Builds a query on the registrations; `extra` adds a limit, an order or a cursor, or
      // replaces a default. The refused queries below differ from the allowed lookups by such
      // small additions.
      const lookup = (where: WireQuery['where'], extra: Partial<WireQuery> = {}): WireQuery => ({
        parent: '',
        collectionId: 'app_search_slug',
        where,
        ...extra,
      });
      // The app's two lookups: is a slug taken by another item, and which registrations has an item.
      const taken = (value: string, besides: string) =>
        lookup(
          [
            { field: 'slug', op: '==', value },
            { field: 'itemId', op: '!=', value: besides },
          ],
          { limit: 1 },
        );
      // The second kind of lookup, by exact item id. What it returns depends on the caller, since
      // it gives only registrations that the caller owns.
      const ofItem = (itemId: string) => lookup([{ field: 'itemId', op: '==', value: itemId }]);
      // Without a uid the query is sent signed out, which the last test of this block relies on.
      const ask = (query: WireQuery, uid?: string) => server.post('query', { query }, uid);

      it("show another user's registration of a slug as taken, and nothing else of it", async () => {
        // annReg names annItem, which differs from 'bobItem', so the slug counts as taken. Bob may
        // not read the item, and therefore gets the registration with its slug alone.
        const answer = await ask(taken('ann', 'bobItem'), OTHER);
        expect(answer.status).toBe(200);
        const [shownDoc, ...rest] = answer.body.documents ?? [];
        expect(rest).toEqual([]);
        // No owner, no item, and no time of registration.
        const never = { __type: 'timestamp', seconds: 0, nanoseconds: 0 };
        // Compared as a whole, so that a field left unmasked fails the test. The times are set to
        // zero and not left out, which keeps the shape of a normal document.
        expect(shownDoc).toEqual({
          path: 'app_search_slug/annReg',
          exists: true,
          data: { slug: 'ann' },
          createTime: never,
          updateTime: never,
          version: 1,
        });
        // The count includes the masked registration, so both ways of asking agree that the slug
        // is taken.
        expect((await server.post('count', { query: taken('ann', 'bobItem') }, OTHER)).body.count).toBe(1);
        // The owner sees its own registration whole, and a slug no registration holds is free.
        const own = await ask(taken('ann', 'other'), OWNER);
        expect(own.body.documents?.[0]?.data).toEqual({ ownerId: OWNER, slug: 'ann', itemId: 'annItem' });
        // The item that already holds the slug is excluded by the != filter, so an owner saving it
        // again does not run into its own registration.
        expect((await ask(taken('ann', 'annItem'), OWNER)).body.documents).toEqual([]);
        expect((await ask(taken('free', 'bobItem'), OTHER)).body.documents).toEqual([]);
      });

      it("show another user's registration whole when it names an item the caller may read, and masked again once the item is private", async () => {
        await server.store([
          {
            type: 'set',
            path: 'app_search_slug/annPublicReg',
            data: { ownerId: OWNER, slug: 'shown', itemId: 'annPublic' },
          },
        ]);
        // The item is published, so the caller could read its owner and id anyway and nothing
        // needs masking.
        const shown = await ask(taken('shown', 'bobItem'), OTHER);
        expect(shown.body.documents?.map((d) => d.data)).toEqual([
          { ownerId: OWNER, slug: 'shown', itemId: 'annPublic' },
        ]);
        // Only the item is changed here, not the registration. The same lookup is then sent again
        // to show the effect.
        expect(
          (await commit(OWNER, [{ type: 'update', path: 'photo_search_history/annPublic', data: { isPublic: false } }]))
            .status,
        ).toBe(200);
        const hidden = await ask(taken('shown', 'bobItem'), OTHER);
        // Masking is decided when the query is answered, from the item's present state: the
        // registration was never rewritten, and its owner and item are hidden now.
        expect(hidden.body.documents?.map((d) => d.data)).toEqual([{ slug: 'shown' }]);
      });

      it("answer an item's registrations to the item's owner only", async () => {
        // Bob's 'forged' names the same item and is missing from this answer. Owning the item does
        // not reveal what others have registered for it.
        expect((await ask(ofItem('annItem'), OWNER)).body.documents?.map((d) => d.path)).toEqual([
          'app_search_slug/annReg',
        ]);
        // Another user is answered its own registrations only: here the one naming the owner's item.
        const other = await ask(ofItem('annItem'), OTHER);
        expect(other.status).toBe(200);
        expect(other.body.documents?.map((d) => d.path)).toEqual(['app_search_slug/forged']);
        // 'orphan' does name this item, but it is Ann's. Bob gets an empty answer and a count of
        // 0, just as if there were no such registration, so the existence of one is not given away
        // by a refusal.
        expect((await ask(ofItem('goneItem'), OTHER)).body.documents).toEqual([]);
        expect((await server.post('count', { query: ofItem('goneItem') }, OTHER)).body.count).toBe(0);
      });

      // Each row leaves the two permitted shapes by one step: another field, a range or a list
      // instead of equality, a value that is not text, an order or a cursor. An order by owner or
      // time would tell something about fields that masking hides, even with a single result.
      it.each<[string, WireQuery]>([
        ['the list', lookup([])],
        ['by owner', lookup([{ field: 'ownerId', op: '==', value: OWNER }])],
        [
          'by owner and slug',
          lookup([
            { field: 'slug', op: '==', value: 'ann' },
            { field: 'ownerId', op: '==', value: OWNER },
          ]),
        ],
        ['slugs in a range', lookup([{ field: 'slug', op: '>=', value: 'a' }])],
        ['slugs in a list', lookup([{ field: 'slug', op: 'in', value: ['ann', 'gone'] }])],
        ['a slug that is not text', lookup([{ field: 'slug', op: '==', value: 1 }])],
        ['items in a range', lookup([{ field: 'itemId', op: '>', value: '' }])],
        [
          'a slug with items in a range',
          lookup([
            { field: 'slug', op: '==', value: 'ann' },
            { field: 'itemId', op: '>', value: 'a' },
          ]),
        ],
        [
          'a slug ordered by owner',
          lookup([{ field: 'slug', op: '==', value: 'ann' }], { orderBy: [{ field: 'ownerId', direction: 'asc' }] }),
        ],
        [
          'a slug ordered by time',
          lookup([{ field: 'slug', op: '==', value: 'ann' }], { orderBy: [{ field: 'createdAt', direction: 'desc' }] }),
        ],
        [
          'a slug after a cursor',
          lookup([{ field: 'slug', op: '==', value: 'ann' }], {
            startAt: { values: ['app_search_slug/a'], before: false },
          }),
        ],
      ])('refuse every other query: %s', async (_name, query) => {
        // Refused to the owner too, for whom the documents themselves are no secret: it is the
        // shape of the query that is judged, not the documents it would find. The count must
        // refuse the same shapes.
        for (const uid of [OWNER, OTHER]) {
          const answer = await ask(query, uid);
          expect(answer.status).toBe(403);
          expect(answer.body.error?.code).toBe('permission-denied');
          expect((await server.post('count', { query }, uid)).status).toBe(403);
        }
      });

      it('are answered once, never to a listener, and to nobody signed out', async () => {
        const socket = sockets.get('another user') as TestSocket;
        // The same query is answered as a single request in the test above. As a listener it is
        // refused, whereas the lookup by item may be listened to and here starts with an empty
        // list, since the only match belongs to Ann.
        expect(await listen(socket, { query: taken('ann', 'bobItem') })).toBe('permission-denied');
        expect(await listen(socket, { query: ofItem('goneItem') })).toEqual([]);
        // Without a uid both lookups end in 401 and not in an empty or masked answer, so a
        // signed-out caller cannot test slugs.
        expect((await ask(taken('ann', 'bobItem'))).status).toBe(401);
        expect((await ask(ofItem('annItem'))).status).toBe(401);
      });
    });
  });

  describe('items of another user', () => {
    const commit = (uid: string, write: WireWrite) => server.post('commit', { writes: [write] }, uid);

    // Two items of the owner that differ in being published. Writes are then tried on both, to
    // show that publishing opens an item for reading only.
    beforeEach(() =>
      server.store([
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

    // Run once for the published and once for the private item, with the same writes and the same
    // expected refusals.
    it.each(['shown', 'hidden'])('are never changed, published or not (%s)', async (id) => {
      const path = `photo_search_history/${id}`;
      const before = (await server.app.documents.read(path))?.data;
      // Covers a merge, a takeover by replacing the whole document with a new owner, two updates
      // and a deletion. The second would leave Bob as the owner, so it is refused by who owns the
      // item before the write and not after.
      const attempts: WireWrite[] = [
        { type: 'set', path, data: { about: 'Mine now' }, merge: true },
        { type: 'set', path, data: { ownerId: OTHER, about: 'Mine now' } },
        { type: 'update', path, data: { isPublic: false } },
        { type: 'update', path, data: { category: 'lamps' } },
        { type: 'delete', path },
      ];
      // The write is passed as the assertion's message, so that a failure inside the loop says
      // which of the attempts got through.
      for (const write of attempts) expect((await commit(OTHER, write)).status, JSON.stringify(write)).toBe(403);
      // Checked once after all attempts: a single write that was applied in spite of its status
      // would show up as a difference here.
      expect((await server.app.documents.read(path))?.data).toEqual(before);
    });
  });
});
