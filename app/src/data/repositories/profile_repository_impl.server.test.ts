// The profile repository against the real server, with second users on the same server: reads of
// missing, partial and malformed documents, user-name reservations (free, taken, cleared, raced),
// the length limits, and avatars (the old object gone, an address outside the user's folder left).
import type { WireData } from '@orvane/wire/documents';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { NicknameTakenFailure, RepositoryFailure, StorageQuotaFailure } from '@/domain/entities/failures';
import { ContactType } from '@/domain/entities/contact_type';
import { profileContactEntity, profileEntity } from '@/domain/entities/profile_entity';
import { deleteDoc, doc, type Firestore, getDoc, initializeFirestore, setDoc, terminate } from '@/platform/cloud/index';
import {
  type CloudStorage,
  getDownloadURL,
  getMetadata,
  initializeStorage,
  ref,
  refFromURL,
  uploadBytes,
} from '@/platform/cloud/storage';
import { RealServer } from '@/platform/cloud/testing/real_server';
import { NICKNAMES_COLLECTION, PROFILES_COLLECTION, ProfileRepositoryImpl } from './profile_repository_impl';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, ...Array(300).fill(9)]);

/**
 * One server serves the whole file and is not reset between tests, so documents and reserved names
 * outlive the test that made them. Tests stay apart by using fresh uids and different names.
 */
let server: RealServer;
/**
 * Counts the harnesses made so far; it feeds the uids and the instance names, and some tests also
 * build unused user names from it.
 */
let runs = 0;
const open: Firestore[] = [];

beforeAll(async () => {
  server = await RealServer.start();
});
afterEach(async () => {
  // splice(0) empties the list while handing its entries over, so the next test does not terminate
  // the same instances again.
  for (const db of open.splice(0)) await terminate(db);
});
// The optional call covers a failed start, where server was never assigned.
afterAll(async () => server?.stop());

/**
 * What a test needs to act as one user and look behind the repository's back. The uid is the empty
 * string when nobody is signed in, and events holds the logged analytics in call order.
 */
interface Harness {
  readonly repository: ProfileRepositoryImpl;
  readonly db: Firestore;
  readonly storage: CloudStorage;
  readonly uid: string;
  readonly events: { name: string; parameters?: unknown }[];
}

/**
 * A repository signed in as a fresh user (nobody when `user` is null). `storageAs` and
 * `documentsAs` sign the file store or the documents in as another uid, so that the user's own
 * avatar folder or profile document refuses the writes.
 */
async function harness(
  user: string | null,
  options: { storageAs?: string; documentsAs?: string; on?: RealServer } = {},
): Promise<Harness> {
  // The number makes each signed-in uid new, so 'ann' in the first harness becomes 'ann-1' and a
  // later 'bob' becomes 'bob-2'. It also names the document and storage instances, keeping two
  // users in one test on separate connections.
  const run = ++runs;
  const on = options.on ?? server;
  const uid = user === null ? '' : `${user}-${run}`;
  const token = user === null ? null : await on.token(uid);
  // Only the token changes here: the repository still builds its paths from uid, and that mismatch
  // is what makes the server refuse the write.
  const storageToken = options.storageAs ? await on.token(options.storageAs) : token;
  const documentsToken = options.documentsAs ? await on.token(options.documentsAs) : token;
  const db = initializeFirestore({ origin: on.origin, getIdToken: async () => documentsToken }, `profiles-${run}`);
  const storage = initializeStorage(
    { origin: on.origin, getIdToken: async () => storageToken, maxUploadRetryTime: 0 },
    `profiles-${run}`,
  );
  open.push(db);
  const events: Harness['events'] = [];
  // The clock moves one second per reading. uploadAvatar reads it once for the object name, so a
  // harness's first avatar ends in 1750000001000 and its second in 1750000002000, and two quick
  // uploads cannot land on the same path.
  let clock = 1_750_000_000_000;
  const repository = new ProfileRepositoryImpl({
    firestore: db,
    storage,
    currentUserId: async () => (user === null ? null : uid),
    analytics: {
      logEvent: (event, parameters) =>
        events.push(parameters ? { name: event.name, parameters } : { name: event.name }),
    },
    now: () => (clock += 1000),
  });
  return { repository, db, storage, uid, events };
}

/**
 * Reads past the repository but over the harness's own connection, so under that user's token. A
 * missing document gives undefined.
 */
async function stored(h: Harness, path: string) {
  return (await getDoc(doc(h.db, path))).data();
}

/**
 * The name must be passed in lower case, because reservations use the lowercased name as document
 * id.
 */
const nickname = (h: Harness, name: string) => stored(h, `${NICKNAMES_COLLECTION}/${name}`);
const profileDoc = (h: Harness) => stored(h, `${PROFILES_COLLECTION}/${h.uid}`);
// A profile naming a picture that is not the user's own avatar is refused on write now; such
// profiles stored before are written here by the server itself.
const seedProfile = (h: Harness, data: Record<string, unknown>) =>
  server.seed([{ type: 'set', path: `${PROFILES_COLLECTION}/${h.uid}`, data: data as WireData }]);

describe('getProfile', () => {
  it('reads a missing document as the id with defaults, and another user’s document by uid', async () => {
    const ann = await harness('ann');
    const bob = await harness('bob');
    expect((await ann.repository.getProfile())._unsafeUnwrap()).toEqual(profileEntity({ id: ann.uid }));
    // Bob writes his own profile with his own connection, then Ann reads it by uid, which shows
    // that reading is not limited to one's own document.
    await setDoc(doc(bob.db, PROFILES_COLLECTION, bob.uid), { name: 'Bob', contacts: [{ type: 'phone', value: '5' }] });
    expect((await ann.repository.getProfile({ uid: bob.uid }))._unsafeUnwrap()).toEqual(
      profileEntity({ id: bob.uid, name: 'Bob', contacts: [profileContactEntity(ContactType.phone, '5')] }),
    );
  });

  // Parsing throws on these documents, and getProfile must turn that into a failure carrying its
  // prefix and the original error text, not let it escape as a rejected promise.
  it.each([
    ['a name stored as a number', { name: 7 }, /^Failed to get profile: TypeError: "name" must be a text or null/],
    [
      'a contact of a type outside the five',
      { contacts: [{ type: 'fax', value: '1' }] },
      /^Failed to get profile: RangeError: `fax` is not one of the supported values: email, facebook, phone, instagram, whatsApp$/,
    ],
    ['contacts that are no list', { contacts: 'none' }, /^Failed to get profile: TypeError: "contacts" must be a list/],
  ])('answers a failure for %s', async (_, data, message) => {
    const h = await harness('cid');
    // The server refuses such a write from a client: this one was stored before that held.
    await expect(setDoc(doc(h.db, PROFILES_COLLECTION, h.uid), data)).rejects.toMatchObject({
      code: 'permission-denied',
    });
    server.seed([{ type: 'set', path: `${PROFILES_COLLECTION}/${h.uid}`, data }]);
    const failure = (await h.repository.getProfile())._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(RepositoryFailure);
    expect(failure.message).toMatch(message);
  });

  it('needs a signed-in user without a uid, and refuses the empty document id', async () => {
    const nobody = await harness(null);
    expect((await nobody.repository.getProfile())._unsafeUnwrapErr().message).toBe('User not authenticated');
    const h = await harness('dee');
    // An empty uid is not treated as absent: getProfile falls back to the signed-in user only for
    // null or undefined, so the empty text reaches the document lookup and fails there.
    expect((await h.repository.getProfile({ uid: '' }))._unsafeUnwrapErr().message).toMatch(/^Failed to get profile: /);
  });
});

describe('user names', () => {
  // Each step passes the name held so far as the previous one, since saveNickname releases only
  // what the caller names and does not look it up in the profile.
  it('reserves a free name, moves to another, and releases it when cleared', async () => {
    const h = await harness('eve');
    expect((await h.repository.isNicknameAvailable('OldClocks'))._unsafeUnwrap()).toBe(true);
    expect((await h.repository.saveNickname('OldClocks', null))._unsafeUnwrap()).toBe('OldClocks');
    // The reservation id is lower case while the profile keeps the spelling the user typed beside
    // the lowercased copy.
    expect(await nickname(h, 'oldclocks')).toEqual({ owner: h.uid });
    expect(await profileDoc(h)).toEqual({ username: 'OldClocks', username_lowercase: 'oldclocks' });

    expect((await h.repository.saveNickname('Lamps_2', 'OldClocks'))._unsafeUnwrap()).toBe('Lamps_2');
    expect(await nickname(h, 'oldclocks')).toBeUndefined();
    expect(await nickname(h, 'lamps_2')).toEqual({ owner: h.uid });

    // An empty name reserves nothing; the transaction only drops the old reservation and sets both
    // profile fields to null.
    expect((await h.repository.saveNickname('', 'Lamps_2'))._unsafeUnwrap()).toBe('');
    expect(await nickname(h, 'lamps_2')).toBeUndefined();
    expect(await profileDoc(h)).toEqual({ username: null, username_lowercase: null });
    // Clearing the name logs the same event as setting one, hence three events for three saves.
    expect(h.events.map((e) => e.name)).toEqual(Array(3).fill('profile_username_set'));
  });

  // Both rows come down to the lowercased id being present. The owner of that reservation is not
  // compared, so a change of letter case alone is refused even for the user who holds the name.
  it.each([
    ['another user’s name in another case', 'other', 'TAKEN'],
    ['the user’s own name in another case only', 'self', 'Taken'],
  ])('refuses %s and writes nothing', async (_, holder, asked) => {
    const h = await harness('fay');
    const other = await harness('gus');
    const owner = holder === 'self' ? h : other;
    // The counter gives each row its own name on the shared server. With the file run in order,
    // the rows use taken10 and taken12, since each makes two harnesses first.
    const name = `taken${runs}`;
    (await owner.repository.saveNickname(name, null))._unsafeUnwrap();
    // In the first row this is undefined, as the user has no profile yet; in the second it is the
    // profile holding the name. Either way the refused save must leave it equal.
    const before = await profileDoc(h);

    const askedName = `${asked}${runs}`;
    expect((await h.repository.isNicknameAvailable(askedName))._unsafeUnwrapErr()).toBeInstanceOf(NicknameTakenFailure);
    const failure = (await h.repository.saveNickname(askedName, holder === 'self' ? name : null))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(NicknameTakenFailure);
    expect(failure.message).toBe('Nickname is already taken.');
    expect(await nickname(h, name)).toEqual({ owner: owner.uid });
    expect(await profileDoc(h)).toEqual(before);
  });

  it('answers a taken name when another user reserved it after the check', async () => {
    const h = await harness('hal');
    const other = await harness('ida');
    // The check reserves nothing, so its answer can be out of date by the time of the save. The
    // read inside the saving transaction is what decides.
    expect((await h.repository.isNicknameAvailable('clocks'))._unsafeUnwrap()).toBe(true);
    (await other.repository.saveNickname('Clocks', null))._unsafeUnwrap();
    expect((await h.repository.saveNickname('clocks', null))._unsafeUnwrapErr()).toBeInstanceOf(NicknameTakenFailure);
    expect(await nickname(h, 'clocks')).toEqual({ owner: other.uid });
  });

  // The two spellings share the id 'vases', so both transactions compete for one document.
  // Whichever commits second is refused, reads again and finds the reservation.
  it('lets exactly one of two users racing for a name have it, the other told it is taken', async () => {
    const a = await harness('jo');
    const b = await harness('kim');
    const answers = await Promise.all([
      a.repository.saveNickname('Vases', null),
      b.repository.saveNickname('vases', null),
    ]);
    // Either user may win, so the winner is taken from the answers; the length check below then
    // proves that the other one did not succeed too.
    const winner = answers[0].isOk() ? a : b;
    const loser = winner === a ? b : a;
    expect(answers.filter((answer) => answer.isOk())).toHaveLength(1);
    expect(answers.find((answer) => answer.isErr())?._unsafeUnwrapErr()).toBeInstanceOf(NicknameTakenFailure);
    expect(await nickname(a, 'vases')).toEqual({ owner: winner.uid });
    // The loser may have no profile document at all, so a missing document and a missing username
    // both count as null.
    expect((await profileDoc(loser))?.username ?? null).toBeNull();
  });

  it('never deletes a previous name that someone else holds, and lets the other user take a released name', async () => {
    const a = await harness('lea');
    const b = await harness('max');
    (await b.repository.saveNickname('Brass', null))._unsafeUnwrap();
    // A stale previous name: it is b's now, so a's change leaves it.
    (await a.repository.saveNickname('Copper', 'Brass'))._unsafeUnwrap();
    expect(await nickname(a, 'brass')).toEqual({ owner: b.uid });
    // The server itself refuses to let one user delete another's reservation. Without the owner
    // check in saveNickname, a stale previous name would therefore make the whole transaction
    // fail, new name included.
    await expect(deleteDoc(doc(a.db, NICKNAMES_COLLECTION, 'brass'))).rejects.toThrow(/belongs to another user/);

    // The transaction throws on the taken name before it reaches the delete, so b still holds
    // 'brass' after this refusal. The same call succeeds once a has released 'copper', and only
    // then is 'brass' let go.
    expect((await b.repository.saveNickname('copper', 'Brass'))._unsafeUnwrapErr()).toBeInstanceOf(
      NicknameTakenFailure,
    );
    (await a.repository.saveNickname('', 'Copper'))._unsafeUnwrap();
    expect((await b.repository.saveNickname('copper', 'Brass'))._unsafeUnwrap()).toBe('copper');
    expect(await nickname(a, 'copper')).toEqual({ owner: b.uid });
    expect(await nickname(a, 'brass')).toBeUndefined();
  });
});

describe('names and contacts', () => {
  it.each([
    ['45 characters', 'a'.repeat(45), { name: 'a'.repeat(45) }],
    ['a blank name, stored as null', '   ', { name: null }],
  ])('saveName stores %s', async (_, name, expected) => {
    const h = await harness('ned');
    // The answer is the text as given, even for the blank name, whose stored value is null.
    expect((await h.repository.saveName(name))._unsafeUnwrap()).toBe(name);
    expect(await profileDoc(h)).toEqual(expected);
    expect(h.events).toEqual([{ name: 'profile_name_set' }]);
  });

  // 45 is the last length allowed. The check runs before the write, so no profile document comes
  // into being and no event is logged.
  it('saveName refuses 46 characters without a write', async () => {
    const h = await harness('oli');
    expect((await h.repository.saveName('b'.repeat(46)))._unsafeUnwrapErr().message).toBe(
      'Name cannot exceed 45 characters.',
    );
    expect(await profileDoc(h)).toBeUndefined();
    expect(h.events).toEqual([]);
  });

  // The event carries the type of the first contact and no parameters for an empty list. The
  // refused call logs nothing, which leaves two events for three saves.
  it('saveContacts stores 255 characters, clears with an empty list and refuses 256', async () => {
    const h = await harness('pam');
    const long = profileContactEntity(ContactType.facebook, 'f'.repeat(255));
    expect((await h.repository.saveContacts([long]))._unsafeUnwrap()).toBe('Contacts updated');
    expect(await profileDoc(h)).toEqual({ contacts: [{ type: 'facebook', value: 'f'.repeat(255) }] });
    const tooLong = profileContactEntity(ContactType.phone, '1'.repeat(256));
    expect((await h.repository.saveContacts([tooLong]))._unsafeUnwrapErr().message).toBe(
      'Contact URL cannot exceed 255 characters.',
    );
    expect((await h.repository.saveContacts([]))._unsafeUnwrap()).toBe('Contacts updated');
    expect(await profileDoc(h)).toEqual({ contacts: [] });
    expect(h.events).toEqual([
      { name: 'profile_contact_set', parameters: { type: 'facebook' } },
      { name: 'profile_contact_set' },
    ]);
  });

  // The user name is built when the call runs, after the harness has raised the counter, so it is
  // a free one. The failure thus comes from the refused write and not from a name already taken.
  it.each([
    ['saveName', (h: Harness) => h.repository.saveName('Ada'), 'Failed to update name: '],
    [
      'saveContacts',
      (h: Harness) => h.repository.saveContacts([profileContactEntity(ContactType.phone, '5550100')]),
      'Failed to update contacts: ',
    ],
    ['saveNickname', (h: Harness) => h.repository.saveNickname(`Ada${runs}`, null), 'Failed to update nickname: '],
  ])('%s answers the refusal of its write, and logs no event', async (_, call, prefix) => {
    const h = await harness('wes', { documentsAs: 'someone-else' });
    const failure = (await call(h))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(RepositoryFailure);
    expect(failure.message.startsWith(prefix)).toBe(true);
    expect(failure.message).toMatch(/belongs to another user|permission/i);
    expect(h.events).toEqual([]);
  });

  // These methods ask for the user before doing any other work, so even valid arguments end in
  // this one message, without the prefix that other errors get.
  it.each([
    ['getProfile', (h: Harness) => h.repository.getProfile()],
    ['isNicknameAvailable', (h: Harness) => h.repository.isNicknameAvailable('x')],
    ['saveNickname', (h: Harness) => h.repository.saveNickname('x', null)],
    ['saveName', (h: Harness) => h.repository.saveName('x')],
    ['uploadAvatar', (h: Harness) => h.repository.uploadAvatar({ path: '/tmp/a.jpg', data: new Blob([JPEG]) })],
    ['removeAvatar', (h: Harness) => h.repository.removeAvatar()],
    ['saveContacts', (h: Harness) => h.repository.saveContacts([])],
  ])('%s needs a signed-in user', async (_, call) => {
    const failure = (await call(await harness(null)))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(RepositoryFailure);
    expect(failure.message).toBe('User not authenticated');
  });
});

describe('avatars', () => {
  const avatar = (name = '/tmp/resized_1.jpg') => ({ path: name, data: new Blob([JPEG]) });
  // The probe gives every check its own address, so no cached response for the plain address can
  // stand in for an object deleted since. Appending with & relies on the download address already
  // having a query string.
  const status = async (url: string, probe: string) => (await fetch(`${url}&probe=${probe}`)).status;

  it('uploads under the user’s folder with its metadata, and a new one deletes the old object', async () => {
    const h = await harness('quin');
    const first = (await h.repository.uploadAvatar(avatar()))._unsafeUnwrap();
    const firstRef = refFromURL(h.storage, first);
    expect(firstRef.fullPath).toMatch(new RegExp(`^avatars/${h.uid}/\\d+$`));
    // The content type follows from the .jpg ending and the original name is the part after the
    // last slash. The cache time is 180 days, as 180 × 86,400 seconds is 15,552,000.
    expect(await getMetadata(firstRef)).toMatchObject({
      contentType: 'image/jpeg',
      cacheControl: 'public,max-age=15552000',
      customMetadata: { originalFileName: 'resized_1.jpg' },
    });
    expect(await profileDoc(h)).toEqual({ avatar_url: first });

    const second = (await h.repository.uploadAvatar(avatar('/tmp/resized_2.jpg')))._unsafeUnwrap();
    expect(second).not.toBe(first);
    // The old object goes only after the profile points at the new one, and the deletion is
    // awaited, so it is already gone when the upload answers.
    expect(await status(first, 'after-replace')).toBe(404);
    expect(await status(second, 'after-replace')).toBe(200);
    expect(await profileDoc(h)).toEqual({ avatar_url: second });

    expect((await h.repository.removeAvatar())._unsafeUnwrap()).toBe(true);
    expect(await status(second, 'after-remove')).toBe(404);
    expect(await profileDoc(h)).toEqual({ avatar_url: null });
    // Removing an avatar logs no event, so only the two uploads are listed.
    expect(h.events.map((e) => e.name)).toEqual(['profile_avatar_set', 'profile_avatar_set']);
  });

  // With no stored address nothing is deleted, and the merging write creates the profile document
  // just to hold the null.
  it('removes an avatar that is not there: the field is still set to null', async () => {
    const h = await harness('ray');
    expect((await h.repository.removeAvatar())._unsafeUnwrap()).toBe(true);
    expect(await profileDoc(h)).toEqual({ avatar_url: null });
  });

  // The photo's path has two segments and starts with another folder, while deleteOwnAvatar
  // requires three: the avatars folder, the user's uid and the object name. Being the user's own
  // file is not enough to have it deleted.
  it('leaves the user’s own item photo alone when the profile names it', async () => {
    const h = await harness('sue');
    const path = `antiques/${h.uid}-photo.jpg`;
    const { ref: photo } = await uploadBytes(ref(h.storage, path), JPEG, { contentType: 'image/jpeg' });
    const photoUrl = await getDownloadURL(photo);
    seedProfile(h, { avatar_url: photoUrl });
    const fresh = (await h.repository.uploadAvatar(avatar()))._unsafeUnwrap();
    expect(await status(photoUrl, 'after-upload')).toBe(200);
    // The upload has just pointed the profile at the fresh avatar, so the photo address must be
    // put back for removeAvatar to meet it.
    seedProfile(h, { avatar_url: photoUrl });
    (await h.repository.removeAvatar())._unsafeUnwrap();
    expect(await status(photoUrl, 'after-remove')).toBe(200);
    // The fresh avatar survives too, because removeAvatar looks only at the address the profile
    // holds at that moment, which is the photo's.
    expect(await status(fresh, 'after-remove')).toBe(200);
  });

  // This address does lie in the avatars folder and has three segments, so the uid in the second
  // one is what protects it.
  it('leaves another user’s avatar alone when the profile names it', async () => {
    const h = await harness('tom');
    const other = await harness('una');
    const theirs = (await other.repository.uploadAvatar(avatar()))._unsafeUnwrap();
    seedProfile(h, { avatar_url: theirs });
    (await h.repository.uploadAvatar(avatar()))._unsafeUnwrap();
    expect(await status(theirs, 'after-upload')).toBe(200);
    expect(await stored(other, `${PROFILES_COLLECTION}/${other.uid}`)).toEqual({ avatar_url: theirs });
  });

  it('answers an upload into a full store as a full store, keeping the old avatar; another collector still uploads', async () => {
    // The limit is given when a server starts, so this test runs its own instead of changing the
    // one the other tests share.
    const small = await RealServer.start({}, undefined, { filesPerAccount: 1 });
    try {
      const h = await harness('wes', { on: small });
      // The item photo uses up the single file the account may keep, so the avatar upload that
      // follows is one too many.
      const { ref: photo } = await uploadBytes(ref(h.storage, `antiques/${h.uid}-1.jpg`), JPEG, {
        contentType: 'image/jpeg',
      });
      const kept = await getDownloadURL(photo);
      // seedProfile writes to the shared server, so the profile has to be seeded on this one
      // directly.
      small.seed([{ type: 'set', path: `${PROFILES_COLLECTION}/${h.uid}`, data: { avatar_url: kept } }]);
      const failure = (await h.repository.uploadAvatar(avatar()))._unsafeUnwrapErr();
      expect(failure).toBeInstanceOf(StorageQuotaFailure);
      expect(failure.message).toMatch(/^Failed to update avatar: .*at most 1 files/);
      expect(await profileDoc(h)).toEqual({ avatar_url: kept });
      expect(h.events).toEqual([]);
      // The limit counts per account: a second user on the same server still has a free place.
      const other = await harness('xia', { on: small });
      expect((await other.repository.uploadAvatar(avatar())).isOk()).toBe(true);
    } finally {
      // The shared teardown knows only the common server, so this one must be stopped here, also
      // when an expectation fails.
      await small.stop();
    }
  });

  // The file store sees another user's token while the path names this user's folder, so the
  // upload fails before the profile is written. The address in the profile must still be the old
  // one, and its object must still load.
  it('keeps the old avatar when the upload is refused', async () => {
    const h = await harness('vic', { storageAs: 'someone-else' });
    // The avatar to keep comes from a second harness, since the first one's storage token cannot
    // write to its own folder.
    const old = await harness('vic-old');
    const kept = (await old.repository.uploadAvatar(avatar()))._unsafeUnwrap();
    seedProfile(h, { avatar_url: kept });
    const failure = (await h.repository.uploadAvatar(avatar()))._unsafeUnwrapErr();
    expect(failure.message).toMatch(/^Failed to update avatar: /);
    expect(await profileDoc(h)).toEqual({ avatar_url: kept });
    expect(await status(kept, 'after-failure')).toBe(200);
    expect(h.events).toEqual([]);
  });
});
