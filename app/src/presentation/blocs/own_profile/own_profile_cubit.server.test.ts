// The own-profile holder and the public-profile holder over the real repository and server: the
// states of each change, in order, and what the held profile is after a success or a failure.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ContactType } from '@/domain/entities/contact_type';
import { NicknameTakenFailure } from '@/domain/entities/failures';
import { profileContactEntity, profileEntity } from '@/domain/entities/profile_entity';
import { ProfileRepositoryImpl } from '@/data/repositories/profile_repository_impl';
import { doc, type Firestore, getDoc, initializeFirestore, setDoc, terminate } from '@/platform/cloud/index';
import { initializeStorage } from '@/platform/cloud/storage';
import { RealServer } from '@/platform/cloud/testing/real_server';
import { ProfileCubit } from '@/presentation/blocs/profile/profile_cubit';
import { OwnProfileCubit } from './own_profile_cubit';
import { OwnProfileState } from './own_profile_state';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, ...Array(100).fill(3)]);

let server: RealServer;
/**
 * Counts the holders made in this file. The number goes into user ids and client names, so tests
 * that share one server do not meet each other's documents.
 */
let runs = 0;
/**
 * What afterEach has to shut down; holder() adds an entry before the test body goes on, so a
 * failing test is cleaned up too.
 */
const open: { db: Firestore; cubit?: OwnProfileCubit }[] = [];

beforeAll(async () => {
  server = await RealServer.start();
});
afterEach(async () => {
  // splice(0) empties the list as it hands over the entries, so the next test does not close them
  // a second time. Each cubit is closed before the client it works on.
  for (const entry of open.splice(0)) {
    await entry.cubit?.close();
    await terminate(entry.db);
  }
});
// The server is undefined here if its start failed, hence the optional call.
afterAll(async () => server?.stop());

/** A holder over a repository signed in as a fresh user; `refused` makes the store refuse its writes. */
async function holder(user: string | null, { refused = false }: { refused?: boolean } = {}) {
  const run = ++runs;
  const uid = user === null ? '' : `${user}-${run}`;
  // With `refused`, the token belongs to another id than the one the repository writes under: for
  // 'dee' in run 12 the token says not-dee-12 while the writes go to dee-12.
  const token = user === null ? null : await server.token(refused ? `not-${uid}` : uid);
  const db = initializeFirestore({ origin: server.origin, getIdToken: async () => token }, `own-profile-${run}`);
  const storage = initializeStorage(
    { origin: server.origin, getIdToken: async () => token, maxUploadRetryTime: 0 },
    `own-profile-${run}`,
  );
  // Each reading moves this clock on by one second, so two readings are never equal; the first
  // gives 1_760_000_001_000.
  let clock = 1_760_000_000_000;
  const repository = new ProfileRepositoryImpl({
    firestore: db,
    storage,
    currentUserId: async () => (user === null ? null : uid),
    analytics: { logEvent: () => undefined },
    now: () => (clock += 1000),
  });
  const cubit = new OwnProfileCubit(repository);
  open.push({ db, cubit });
  const states: string[] = [];
  const failures: string[] = [];
  // Keeps only the type of each state, which makes the order easy to compare, and the message of
  // each failure beside it.
  cubit.subscribe((state) => {
    states.push(state.type);
    if (state.type === 'error') failures.push(state.failure.message);
  });
  return { cubit, repository, db, uid, states, failures };
}

type Holder = Awaited<ReturnType<typeof holder>>;

/**
 * Gives a holder whose profile is already loaded, since a change does nothing before that.
 */
async function loaded(user: string, options?: { refused?: boolean }): Promise<Holder> {
  const h = await holder(user, options);
  await h.cubit.loadOwnProfile();
  // Empties the array in place because the subscriber goes on pushing to this same one; the tests
  // then see only the states of their own change.
  h.states.length = 0;
  return h;
}

/**
 * Null unless the latest state is loaded, which is how a change that ran to its end leaves the
 * cubit.
 */
const heldProfile = (h: Holder) => {
  const state = h.cubit.state;
  return state.type === 'loaded' ? state.profile : null;
};

describe('loadOwnProfile', () => {
  it('loads the signed-in user’s profile, an empty one for a missing document', async () => {
    const h = await holder('ann');
    await h.cubit.loadOwnProfile();
    expect(h.states).toEqual(['loading', 'loaded']);
    expect(h.cubit.state).toEqual(OwnProfileState.loaded(profileEntity({ id: h.uid })));
  });

  it('answers an error without a signed-in user, and then every change is a no-op', async () => {
    const h = await holder(null);
    await h.cubit.loadOwnProfile();
    expect(h.states).toEqual(['loading', 'error']);
    await h.cubit.changeName('Ann');
    await h.cubit.deleteAvatar();
    // The failed load left no held profile, so both calls return before they write or emit
    // anything.
    expect(h.states).toEqual(['loading', 'error']);
  });
});

describe('changes, each ending in the held profile', () => {
  // Each row gives the change to run and the fields that then differ from an empty profile. The
  // change takes the holder as an argument because the holder is only made inside the test.
  it.each([
    ['a user name', (h: Holder) => h.cubit.changeNickname('Clock_Man'), { username: 'Clock_Man' }],
    ['a name', (h: Holder) => h.cubit.changeName('Clara Bell'), { name: 'Clara Bell' }],
    ['an empty name, held as the empty text', (h: Holder) => h.cubit.changeName(''), { name: '' }],
    [
      'a contact',
      (h: Holder) => h.cubit.changeContact('old.shop', ContactType.instagram),
      { contacts: [profileContactEntity(ContactType.instagram, 'old.shop')] },
    ],
    ['a blank contact, which removes it', (h: Holder) => h.cubit.changeContact('  ', ContactType.phone), {}],
  ])('stores %s: updated, then loaded with it', async (_, run, fields) => {
    const h = await loaded('bea');
    await run(h);
    expect(h.states).toEqual(['updated', 'loaded']);
    expect(heldProfile(h)).toEqual(profileEntity({ id: h.uid, ...fields }));
    // The store holds what is shown: a fresh read gives the same (an empty name reads as none).
    const reread = (await h.repository.getProfile({ uid: h.uid }))._unsafeUnwrap();
    // An empty name is held as '' but read back as null, so both sides are brought to '' before
    // they are compared.
    expect({ ...reread, name: reread.name ?? '' }).toEqual({ ...heldProfile(h), name: heldProfile(h)?.name ?? '' });
  });

  // Both values are one character over their limit: 46 against 45 and 256 against 255.
  it.each([
    ['a name of 46 characters', (h: Holder) => h.cubit.changeName('n'.repeat(46)), 'Name cannot exceed 45 characters.'],
    [
      'a contact of 256 characters',
      (h: Holder) => h.cubit.changeContact('1'.repeat(256), ContactType.phone),
      'Contact URL cannot exceed 255 characters.',
    ],
  ])('refuses %s: error, then loaded unchanged', async (_, run, message) => {
    const h = await loaded('cid');
    const before = heldProfile(h);
    await run(h);
    // A failed change still ends in loaded, so a screen that showed the error gets the unchanged
    // profile back at once.
    expect(h.states).toEqual(['error', 'loaded']);
    expect(heldProfile(h)).toEqual(before);
    expect(h.failures).toEqual([message]);
  });

  // `runs` is read when the row is run, after its holder was made, so the user name carries that
  // run's number.
  it.each([
    ['a name', (h: Holder) => h.cubit.changeName('Dee')],
    ['a contact', (h: Holder) => h.cubit.changeContact('dee@example.com', ContactType.email)],
    ['a user name', (h: Holder) => h.cubit.changeNickname(`Dee${runs}`)],
  ])('shows nothing as stored when the store refuses %s', async (_, run) => {
    const h = await holder('dee', { refused: true });
    // The profile document is readable by any signed-in user: the load works, the writes do not.
    await h.cubit.loadOwnProfile();
    h.states.length = 0;
    await run(h);
    expect(h.states).toEqual(['error', 'loaded']);
    // One pattern serves the three rows: the middle word follows the kind of change.
    expect(h.failures[0]).toMatch(/^Failed to update (name|contacts|nickname): CloudError/);
    expect(heldProfile(h)).toEqual(profileEntity({ id: h.uid }));
  });

  it('answers a user name another user holds with the taken failure and keeps the old one', async () => {
    const other = await loaded('eve');
    // Takes the number of eve's run, for instance Brass14, so the name is new to the shared server
    // before she claims it.
    const name = `Brass${runs}`;
    await other.cubit.changeNickname(name);
    const h = await loaded('fay');
    // Gives fay a user name of her own first; without it there would be no old name to keep.
    await h.cubit.changeNickname('Mine');
    const failures: unknown[] = [];
    // A second listener, because the holder's own list keeps only messages and this test needs the
    // failure object itself.
    h.cubit.subscribe((state) => {
      if (state.type === 'error') failures.push(state.failure);
    });
    h.states.length = 0;
    // Asks for the name in lower case, brass14 for Brass14: names that differ only in case count
    // as the same.
    await h.cubit.changeNickname(name.toLowerCase());
    expect(h.states).toEqual(['error', 'loaded']);
    expect(failures).toEqual([new NicknameTakenFailure()]);
    expect(failures[0]).toBeInstanceOf(NicknameTakenFailure);
    expect(heldProfile(h)?.username).toBe('Mine');
  });

  it('keeps both of two overlapping changes of different fields', async () => {
    const h = await loaded('gus');
    // Both writes start from the same loaded profile. Each answer is applied to the profile held
    // when it arrives, so the later one copies a profile that already has the other's field;
    // applying it to the starting profile would lose the earlier change.
    await Promise.all([h.cubit.changeName('Gus'), h.cubit.changeContact('5550100999', ContactType.phone)]);
    expect(heldProfile(h)).toEqual(
      profileEntity({ id: h.uid, name: 'Gus', contacts: [profileContactEntity(ContactType.phone, '5550100999')] }),
    );
  });
});

describe('avatars', () => {
  const file = () => ({ path: '/tmp/resized_1.jpg', data: new Blob([JPEG]) });

  it('uploads and removes: uploadingAvatar, updated, loaded each time', async () => {
    const h = await loaded('hal');
    await h.cubit.changeAvatar(file());
    expect(h.states).toEqual(['uploadingAvatar', 'updated', 'loaded']);
    const address = heldProfile(h)?.imageUrl;
    // %2F is an encoded slash, so the address points to avatars, then the user's id, then a
    // number.
    expect(address).toMatch(new RegExp(`avatars%2F${h.uid}%2F\\d+`));
    // The stored document and the held profile must carry the very same address.
    expect((await getDoc(doc(h.db, 'app_user_profiles', h.uid))).get('avatar_url')).toBe(address);
    h.states.length = 0;
    await h.cubit.deleteAvatar();
    expect(h.states).toEqual(['uploadingAvatar', 'updated', 'loaded']);
    expect(heldProfile(h)?.imageUrl).toBeNull();
  });

  it('keeps the previous avatar when the upload fails: uploadingAvatar, error, loaded', async () => {
    const h = await holder('ida', { refused: true });
    // Written under the id the token belongs to, so this write is accepted, while the repository
    // goes on working with the id without the prefix.
    await setDoc(doc(h.db, 'app_user_profiles', `not-${h.uid}`), { avatar_url: null });
    await h.cubit.loadOwnProfile();
    h.states.length = 0;
    await h.cubit.changeAvatar(file());
    expect(h.states).toEqual(['uploadingAvatar', 'error', 'loaded']);
    expect(heldProfile(h)?.imageUrl).toBeNull();
  });
});

describe('ProfileCubit', () => {
  // The id comes from a function because the owner's id exists only once the test has made the
  // owner.
  it.each([
    ['another collector’s profile', (h: Holder) => h.uid, 'loaded'],
    ['the empty id, which the store refuses', () => '', 'error'],
  ])('loads %s', async (_, idOf, last) => {
    const owner = await loaded('jo');
    await owner.cubit.changeName('Jo');
    const reader = await holder('kim');
    const cubit = new ProfileCubit(reader.repository, idOf(owner));
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.type));
    await cubit.loadProfile();
    // Both rows start with loading; only the state after it tells a readable profile from a
    // refused one.
    expect(states).toEqual(['loading', last]);
    if (last === 'loaded')
      expect(cubit.state).toEqual({ type: 'loaded', profile: profileEntity({ id: owner.uid, name: 'Jo' }) });
    // This cubit is not in `open`, so afterEach would not close it.
    await cubit.close();
  });
});
