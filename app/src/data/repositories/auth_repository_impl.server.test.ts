// The account repository against the real server: guest, recovery, linking and deletion.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { accountEntity } from '@/domain/entities/account_entity';
import { AccountAlreadyExistsWithCredentialFailure, UserAccountsAvailableFailure } from '@/domain/entities/failures';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import { EmailAuthCredential, signInWithCredential } from '@/platform/cloud/auth';
import { AuthTransport } from '@/platform/cloud/auth_transport';
import type { Firestore } from '@/platform/cloud/firestore';
import { DeviceIdentifier } from '@/platform/device/device_identifier';
import { MemoryPreferences, MemorySecureStore } from '@/platform/prefs';
import { RealServer } from '@/platform/cloud/testing/real_server';
import { getDoc, doc, setDoc } from '@/platform/cloud/index';
import { Currency } from '@/domain/entities/currency';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { CurrencyCubit } from '@/presentation/blocs/currency/currency_cubit';
import { PreferencesRepositoryImpl } from './preferences_repository_impl';
import { AuthRuns, type Install, newInstall, type RunOptions, uidOf } from './testing/auth_runs';

/**
 * Runs the account repository end to end against a server started once for the whole file. An
 * install is a pair of stores, preferences and a secure store, and a test plays a reinstall, a
 * restored backup or a new device by keeping one store and replacing the other. Each start gives a
 * run with its own auth client, database and repository, and `uidOf` tells which account that run
 * ended up with. Accounts and documents stay on the server between tests, so the tests work with
 * new guests and numbered e-mail addresses.
 */
let server: RealServer;
let runs: AuthRuns;

beforeAll(async () => {
  server = await RealServer.start();
  runs = new AuthRuns(server.origin);
});
afterEach(async () => runs.stopAll());
// The optional call matters when `start` failed in `beforeAll`: `server` is then still unset, and
// the cleanup would add a second error to the real one.
afterAll(async () => server?.stop());

/**
 * The currency cubit needs an analytics service; this one has just `logEvent`, hence the cast
 * through `unknown`.
 */
const noAnalytics = { logEvent: () => undefined } as unknown as AnalyticsService;
const start = (install: Install, options?: RunOptions) => runs.start(install, options);
/**
 * Numbers the e-mail addresses. The server outlives each test, so a fixed address could already
 * belong to an account linked earlier.
 */
let count = 0;

/** A document's fields as the holder of `idToken` reads them from the server; undefined when missing. */
async function storedFor(idToken: string, path: string): Promise<Record<string, unknown> | undefined> {
  // Asks the endpoint directly with a given token, so that documents can be checked after the
  // run's own session has ended.
  const res = await fetch(`${server.origin}/api/documents/get`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ paths: [path] }),
  });
  expect(res.status).toBe(200);
  // One path was asked for, so the first entry is the answer; a missing document comes without
  // `data`.
  const [found] = ((await res.json()) as { documents: { data?: Record<string, unknown> }[] }).documents;
  return found?.data;
}

/** Reads a document as its owner would (the server's view through a signed-in client). */
async function fieldsOf(db: Firestore, path: string) {
  const snapshot = await getDoc(doc(db, path));
  return snapshot.exists() ? snapshot.data() : undefined;
}

describe('the guest account and its recovery', () => {
  it('a first start makes one guest and records the hash; a second start keeps it', async () => {
    const install = newInstall();
    const first = start(install);
    const uid = await uidOf(first);
    expect(first.auth.currentUser?.isAnonymous).toBe(true);
    const hash = await install.preferences.readPreference(PreferencesKey.firebaseAuthHash);
    // The hash is the uid followed directly by a random UUID: the fixed 4 is the version digit and
    // [89ab] the variant digit. The recovery tests below rely on the uid being its beginning.
    expect(hash).toMatch(new RegExp(`^${uid}[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$`));

    // Handing over the first run's session store plays an ordinary restart, where the session is
    // kept and no recovery is needed.
    const again = start(install, { session: first.session });
    expect(await uidOf(again)).toBe(uid);
    expect(await install.preferences.readPreference(PreferencesKey.firebaseAuthHash)).toBe(hash);
  });

  it('a reinstall with the backed-up hash gets the same account back', async () => {
    const install = newInstall();
    const uid = await uidOf(start(install));
    // A new device: the hash came back with the backup, nothing else did.
    const restored = { preferences: install.preferences, secure: new MemorySecureStore() };
    // The secure store is empty and no session is passed, so the hash in the preferences is all
    // that can lead back to the account.
    const run = start(restored);
    expect(await uidOf(run)).toBe(uid);
  });

  it('a reinstall without the backup but on the same install store is recovered by the device identifier', async () => {
    const install = newInstall();
    const uid = await uidOf(start(install));
    // The reverse of the test above: the preferences are empty, and the secure store, from which
    // the device identifier is computed, is kept.
    const reinstalled = { preferences: new PreferencesRepositoryImpl(new MemoryPreferences()), secure: install.secure };
    expect(await uidOf(start(reinstalled))).toBe(uid);
    // A new hash was made and recorded for the recovered account.
    const newHash = await reinstalled.preferences.readPreference(PreferencesKey.firebaseAuthHash);
    expect(newHash?.startsWith(uid)).toBe(true);
    // Pairs the new hash with an empty secure store. Getting the same uid now shows that the hash
    // was registered on the server, not merely written to the preferences.
    const byNewHash = { preferences: reinstalled.preferences, secure: new MemorySecureStore() };
    expect(await uidOf(start(byNewHash))).toBe(uid);
  }, 15_000);

  it('an unknown hash and an unknown device give a new guest, and the old hash stays', async () => {
    const install = newInstall();
    // Written before the first start, so the install begins with a hash the server has no
    // registration for.
    await install.preferences.writePreference(
      PreferencesKey.firebaseAuthHash,
      'nobody-00000000-0000-4000-8000-000000000000',
    );
    const run = start(install);
    const uid = await uidOf(run);
    expect(run.auth.currentUser?.isAnonymous).toBe(true);
    // The new guest does not overwrite the hash that was there, even though it recovered nothing.
    expect(await install.preferences.readPreference(PreferencesKey.firebaseAuthHash)).toBe(
      'nobody-00000000-0000-4000-8000-000000000000',
    );
    expect(uid).toBeTruthy();
  });

  // The flag decides how much is left to recover with: in the first case the install hash is still
  // there, in the second the device identifier has to do it alone.
  it.each([
    ['its ID token still valid', false],
    ['its ID token expired as well, and no install hash', true],
  ])(
    'a kept session whose refresh token the server has since taken (%s) goes on with the recovery, not an error',
    async (_case, longClosed) => {
      const install = newInstall();
      const first = start(install, { name: 'renewed-then-closed' });
      const uid = await uidOf(first);
      // The browser closes right after a renewal reached the server, before its answer was kept.
      let kept = (await first.session.read('auth_session_renewed-then-closed')) as string;
      // The forced renewal replaces the refresh token on the server, which leaves the copy in
      // `kept` out of date, just as if the answer had never been saved.
      await first.auth.currentUser?.getIdToken(true);
      await runs.stop(first);
      if (longClosed) {
        const session = JSON.parse(kept) as { tokens: { expiresAt: number } };
        // An expiry of 0 lies in the past, so the ID token in the kept session counts as expired
        // at the next start.
        kept = JSON.stringify({ ...session, tokens: { ...session.tokens, expiresAt: 0 } });
        await install.preferences.writePreference(PreferencesKey.firebaseAuthHash, undefined);
      }
      const stale = new MemorySecureStore();
      // The key contains the run's name, so the second start must use the same name to find this
      // session.
      await stale.write('auth_session_renewed-then-closed', kept);

      const again = start(install, { session: stale, name: 'renewed-then-closed' });
      expect(await uidOf(again)).toBe(uid);
      expect(again.auth.currentUser?.uid).toBe(uid);
      // The recovered session is a working one, kept for the next start.
      expect(await stale.read('auth_session_renewed-then-closed')).not.toBe(kept);
      // Forces a renewal, which would reject if the recovered session held a refresh token the
      // server no longer accepts.
      await again.auth.currentUser?.getIdToken(true);
    },
  );

  it('stored accounts and nobody signed in: answers the accounts and signs nobody in', async () => {
    const install = newInstall();
    const stored = [accountEntity('u1', 'google', 'ann@example.com')];
    await install.preferences.writePreference(PreferencesKey.firebaseAccounts, JSON.stringify(stored));
    const run = start(install);
    // Calls the repository directly because an error is the expected answer here: with accounts
    // stored, the choice is left to the user and no guest is created.
    const result = await run.repository.getCurrentUser();
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(UserAccountsAvailableFailure);
    expect((result._unsafeUnwrapErr() as UserAccountsAvailableFailure).accounts).toEqual(stored);
    expect(run.auth.currentUser).toBeNull();
  });

  it('a second user cannot take over another install’s registration', async () => {
    const ann = newInstall();
    const annRun = start(ann);
    const annUid = await uidOf(annRun);
    const annHash = (await ann.preferences.readPreference(PreferencesKey.firebaseAuthHash)) as string;
    // Computed from Ann's secure store, this is the identifier her own install registered, so Bob
    // is trying with the real value.
    const annDevice = await new DeviceIdentifier(ann.secure).compute();

    const bobRun = start(newInstall());
    const bobUid = await uidOf(bobRun);
    // No client reads or writes registrations as documents, under the secrets or otherwise.
    for (const path of [`app_auth_tokens/${annHash}`, `app_auth_device_id/${annDevice}`]) {
      // Reading and writing are tried separately, each on both collections, because access rules
      // can allow one and refuse the other.
      await expect(getDoc(doc(bobRun.db, path))).rejects.toMatchObject({ code: 'permission-denied' });
      await expect(setDoc(doc(bobRun.db, path), { ownerId: bobUid }, { merge: true })).rejects.toMatchObject({
        code: 'permission-denied',
      });
    }
    // Bob recording Ann's device for himself is refused, and so is recording it for Ann while signed in as Bob.
    await expect(bobRun.repository.saveDeviceIdMapping(annDevice, bobUid)).rejects.toThrow(/status code 403/);
    await expect(bobRun.repository.saveDeviceIdMapping(annDevice, annUid)).rejects.toThrow(/signed-in account/);
    // After the refused attempts Ann is recovered twice, once by the device alone and once by the
    // hash alone, to show that neither registration moved to Bob.
    const annAgain = { preferences: new PreferencesRepositoryImpl(new MemoryPreferences()), secure: ann.secure };
    expect(await uidOf(start(annAgain))).toBe(annUid);
    const annByHash = { preferences: ann.preferences, secure: new MemorySecureStore() };
    expect(await uidOf(start(annByHash))).toBe(annUid);
  }, 15_000);

  it('an install that signs in to another account moves its registrations there at the next start', async () => {
    // An account made elsewhere, with an e-mail.
    const elsewhere = start(newInstall());
    const accountUid = await uidOf(elsewhere);
    const email = `moved${++count}@example.com`;
    expect((await elsewhere.repository.linkEmail(email, 'secret-12')).isOk()).toBe(true);

    // On this install a guest starts, then logs in to that account instead.
    const install = newInstall();
    const name = `moved-install-${count}`;
    const run = start(install, { name });
    const guestUid = await uidOf(run);
    // Signs in through the platform client and not through the repository, so nothing of the
    // repository's sign-in flow runs here and the registrations still point to the guest.
    await signInWithCredential(run.auth, new EmailAuthCredential(email, 'secret-12'));
    expect(run.auth.currentUser?.uid).toBe(accountUid);
    await runs.stop(run);
    // The next start goes on with the kept session and records the install for the account in use,
    // without a refusal.
    const again = start(install, { session: run.session, name });
    const device = await new DeviceIdentifier(install.secure).compute();
    expect(await uidOf(again)).toBe(accountUid);
    // Awaited directly so that a refusal by the server would fail the test. The install hash is
    // sent along with the device identifier, which is what lets the server move the registration
    // from the guest.
    await again.repository.saveDeviceIdMapping(device, accountUid);

    // A reinstall, by the device or by the backed-up hash, brings back the account, not the guest left behind.
    const byDevice = { preferences: new PreferencesRepositoryImpl(new MemoryPreferences()), secure: install.secure };
    expect(await uidOf(start(byDevice))).toBe(accountUid);
    const byHash = { preferences: install.preferences, secure: new MemorySecureStore() };
    expect(await uidOf(start(byHash))).toBe(accountUid);
    expect(guestUid).not.toBe(accountUid);
  }, 20_000);
});

describe('the customer document', () => {
  it('the sign-in update merges the four facts and counts the openings, keeping the currency', async () => {
    const run = start(newInstall());
    const uid = await uidOf(run);
    // Saved before the updates, so that an update that replaced the document instead of merging
    // would lose it.
    expect((await run.repository.saveUserCurrency('GBP')).isOk()).toBe(true);
    await run.repository.updateCustomerDocument(uid);
    await run.repository.updateCustomerDocument(uid);
    // Two updates must give exactly 2: the first increment starts from a missing field.
    // `toMatchObject` leaves out the last-seen time, whose value is set by the server.
    expect(await fieldsOf(run.db, `rc_customers/${uid}`)).toMatchObject({
      app_opening_counter: 2,
      app_user_language: 'de',
      app_user_time_zone: -3,
      app_user_currency: 'GBP',
    });
  });

  it('a currency chosen before the customer document exists is stored, and the next load finds it', async () => {
    const run = start(newInstall());
    const uid = await uidOf(run);
    // Makes sure of the starting point: signing in as a guest has not created the customer
    // document, so the save below has to.
    expect(await fieldsOf(run.db, `rc_customers/${uid}`)).toBeUndefined();
    await new CurrencyCubit(run.repository, noAnalytics).setCurrency(Currency.eur);
    // An exact match, so the save may write the currency and nothing else.
    expect(await fieldsOf(run.db, `rc_customers/${uid}`)).toEqual({ app_user_currency: 'EUR' });
    // A second cubit has no memory of the choice, so the euro it shows must come from the server.
    const later = new CurrencyCubit(run.repository, noAnalytics);
    await later.loadCurrency();
    expect(later.state).toBe(Currency.eur);
  });

  // The columns are the stored document, the currency shown, and the code in the document
  // afterwards. Without a stored code the default USD is shown and written. An unknown code such
  // as JPY is shown as USD but stays stored, which is what `isStored` in the read result makes
  // possible.
  it.each<[string, Record<string, unknown> | undefined, Currency, unknown]>([
    ['no customer document', undefined, Currency.usd, 'USD'],
    ['a document without a currency', { app_opening_counter: 3 }, Currency.usd, 'USD'],
    ['a known code', { app_user_currency: 'GBP' }, Currency.gbp, 'GBP'],
    ['a code this app does not know', { app_user_currency: 'JPY' }, Currency.usd, 'JPY'],
  ])('loading the currency with %s', async (_case, stored, shown, kept) => {
    const run = start(newInstall());
    const uid = await uidOf(run);
    // With `undefined` no document is written at all, which is a different case from a document
    // that lacks the field.
    if (stored) await setDoc(doc(run.db, `rc_customers/${uid}`), stored);
    const cubit = new CurrencyCubit(run.repository, noAnalytics);
    await cubit.loadCurrency();
    expect(cubit.state).toBe(shown);
    expect((await fieldsOf(run.db, `rc_customers/${uid}`))?.app_user_currency).toBe(kept);
  });

  it('seeds the total of scans once', async () => {
    const run = start(newInstall());
    await uidOf(run);
    expect((await run.repository.readOrSeedTotalScans(7))._unsafeUnwrap()).toEqual({ total: 7, seeded: true });
    // The second history size, 9, must be ignored: the total seeded with 7 is now the stored one.
    expect((await run.repository.readOrSeedTotalScans(9))._unsafeUnwrap()).toEqual({ total: 7, seeded: false });
  });
});

describe('linking and deletion', () => {
  it('links an e-mail to the guest; signing in with it on a fresh profile reaches the same uid', async () => {
    const run = start(newInstall());
    const uid = await uidOf(run);
    const email = `linked${++count}@example.com`;
    // Linking adds the e-mail to the guest's own account, so the uid stays the same and the data
    // under it remains reachable.
    expect((await run.repository.linkEmail(email, 'secret-12'))._unsafeUnwrap()).toBe(uid);
    // No longer a guest: a second link is refused.
    expect((await run.repository.linkEmail(`x${email}`, 'secret-12'))._unsafeUnwrapErr().message).toBe(
      'User is not anonymous',
    );

    const fresh = start(newInstall());
    // This profile shares no store with the first one; the e-mail and password alone lead to the
    // account.
    const signedIn = await signInWithCredential(fresh.auth, new EmailAuthCredential(email, 'secret-12'));
    expect(signedIn.user.uid).toBe(uid);

    // Another guest linking the same e-mail meets the existing account.
    const other = start(newInstall());
    await uidOf(other);
    // The password differs from the account's, and the conflict is still reported as an existing
    // account. The failure carries the address, so that the caller can offer to sign in with it.
    const conflict = (await other.repository.linkEmail(email, 'other-pass'))._unsafeUnwrapErr();
    expect(conflict).toBeInstanceOf(AccountAlreadyExistsWithCredentialFailure);
    expect((conflict as AccountAlreadyExistsWithCredentialFailure).email).toBe(email);
  });

  it('deletion keeps only the status record and forgets the install: the next check makes a new guest', async () => {
    const install = newInstall();
    // `restoreFcmTokenDoc` does nothing without a push token, and the test needs a token document
    // to see it deleted.
    const run = start(install, { pushToken: 'push-token-1' });
    const uid = await uidOf(run);
    const hash = await install.preferences.readPreference(PreferencesKey.firebaseAuthHash);
    await run.repository.updateCustomerDocument(uid);
    await run.repository.restoreFcmTokenDoc();
    // One document in each of two collections, owned by this account, to show that the deletion
    // reaches beyond the customer document.
    await setDoc(doc(run.db, `photo_search_history/${uid}-vase`), { ownerId: uid, isPublic: false });
    await setDoc(doc(run.db, `app_user_collections/${uid}-glass`), { ownerId: uid, name: 'Glass' });

    expect((await run.repository.markAccountDeleted()).isOk()).toBe(true);
    // The deletion ended this device's session: nothing more is read or written with it.
    await expect(fieldsOf(run.db, `rc_customers/${uid}`)).rejects.toMatchObject({ code: 'unauthenticated' });
    // Signed in again, the account reads its status record, and nothing else of it is left.
    const again = await server.token(uid);
    // An exact match: the opening counter, language and other fields written earlier must be gone,
    // with the status as the single field left.
    expect(await storedFor(again, `rc_customers/${uid}`)).toEqual({ app_user_status: 'deleted' });
    for (const path of [
      `photo_search_history/${uid}-vase`,
      `app_user_collections/${uid}-glass`,
      `rc_customers/${uid}/tokens/push-token-1`,
    ]) {
      expect(await storedFor(again, path)).toBeUndefined();
    }
    expect(await install.preferences.readPreference(PreferencesKey.firebaseAuthHash)).toBeUndefined();
    // Signing out still works with a session the server has ended: the failed removal of the push
    // token is reported inside `deleteFcmTokenDoc` and does not stop the sign-out.
    expect((await run.repository.signOut()).isOk()).toBe(true);
    expect(run.auth.currentUser).toBeNull();

    // The same install starts again (same device identifier): a new guest, not the deleted account.
    const next = start(install);
    const guest = await uidOf(next);
    expect(guest).not.toBe(uid);
    expect(next.auth.currentUser?.isAnonymous).toBe(true);
    // Nor does a backup taken before the deletion bring it back.
    const restored = {
      preferences: new PreferencesRepositoryImpl(new MemoryPreferences()),
      secure: new MemorySecureStore(),
    };
    // Puts back the hash read before the deletion, next to an empty secure store, as an old backup
    // on a new device would.
    await restored.preferences.writePreference(PreferencesKey.firebaseAuthHash, hash);
    // Neither the deleted account nor the guest just made may come up, so the old hash has to lead
    // to a third, new account.
    expect([uid, guest]).not.toContain(await uidOf(start(restored)));
  }, 15_000);

  it('a failed deletion keeps the install hash and reports the failure', async () => {
    const install = newInstall();
    // Points the deletion at a function that does not exist. The request fails before
    // `markAccountDeleted` reaches the step that clears the hash.
    const run = start(install, { urls: { deleteAccountUrl: `${server.origin}/api/functions/noSuchFunction` } });
    const uid = await uidOf(run);
    const hash = await install.preferences.readPreference(PreferencesKey.firebaseAuthHash);
    expect((await run.repository.markAccountDeleted()).isErr()).toBe(true);
    expect(await install.preferences.readPreference(PreferencesKey.firebaseAuthHash)).toBe(hash);
    expect(await run.repository.isAccountDeleted()).toBe(false);
    // `isAccountDeleted` also answers false when its read fails, so a restart confirms that the
    // install still leads to the same account.
    expect(await uidOf(start(install))).toBe(uid);
  });
});

describe('changing account', () => {
  it('keeps the account left until another signs in: given up, it comes back; replaced, its session ends', async () => {
    const accounts = start(newInstall());
    await uidOf(accounts);
    // The counter goes up once and both addresses use the new number, as does the run's name
    // below.
    const emailA = `left${++count}@example.com`;
    const emailB = `next${count}@example.com`;
    expect((await accounts.repository.linkEmail(emailA, 'secret-12')).isOk()).toBe(true);
    const other = start(newInstall());
    await uidOf(other);
    expect((await other.repository.linkEmail(emailB, 'secret-12')).isOk()).toBe(true);

    const name = `changing-${count}`;
    const run = start(newInstall(), { name });
    const { user: a } = await signInWithCredential(run.auth, new EmailAuthCredential(emailA, 'secret-12'));
    expect((await run.repository.setAccountAside()).isOk()).toBe(true);
    expect(run.auth.currentUser).toBeNull();
    // Setting aside also takes the session out of the store, so a restart at this point would not
    // sign the account in again; it is held in memory alone.
    expect(await run.session.read(`auth_session_${name}`)).toBeUndefined();
    // Given up: the same account again, kept for the next start.
    expect((await run.repository.returnToAccountSetAside())._unsafeUnwrap()).toBe(a.uid);
    expect(run.auth.currentUser?.uid).toBe(a.uid);
    expect(await run.session.read(`auth_session_${name}`)).toBeDefined();
    // Nothing set aside any more: a second return changes nothing.
    expect((await run.repository.returnToAccountSetAside())._unsafeUnwrap()).toBeNull();

    // Set aside again, then another account signs in: the one left is ended on the server.
    const kept = JSON.parse((await run.session.read(`auth_session_${name}`)) as string) as {
      tokens: { refreshToken: string };
    };
    expect((await run.repository.setAccountAside()).isOk()).toBe(true);
    // The method passes the credential on as it is, so an e-mail credential can stand in for a
    // Google one here. What matters is the shared sign-in path, which ends the session set aside
    // once the new account is in.
    const b = await run.repository.signInWithGoogleCredential(new EmailAuthCredential(emailB, 'secret-12'));
    expect(b.isOk()).toBe(true);
    // Null again, and account B stays signed in: after a successful change there is no way back to
    // the account left.
    expect((await run.repository.returnToAccountSetAside())._unsafeUnwrap()).toBeNull();
    expect(run.auth.currentUser?.email).toBe(emailB);
    // The sign-in ended it: its refresh token no longer renews anything.
    const transport = new AuthTransport(server.origin, (input, init) => fetch(input, init));
    // Both outcomes are turned into a text, so a renewal that wrongly succeeds shows up as
    // "renewed" in the comparison below and not as an unrelated error.
    const renewal = await transport.call('token', { refreshToken: kept.tokens.refreshToken }).then(
      () => 'renewed',
      (error: unknown) => (error as { code?: string }).code,
    );
    expect(renewal).toBe('auth/user-token-expired');
  });
});

describe('stored accounts', () => {
  it('counts the items of the stored accounts; an account without items counts 0', async () => {
    const owner = start(newInstall());
    const ownerUid = await uidOf(owner);
    // Two history documents for the owner and none for the asker give the counts 2 and 0 expected
    // below.
    for (const id of ['a', 'b']) {
      await setDoc(doc(owner.db, `photo_search_history/${ownerUid}-${id}`), { ownerId: ownerUid, isPublic: false });
    }
    const asker = start(newInstall());
    const askerUid = await uidOf(asker);
    // Asked by a different account than the one holding the items, as in an account switcher. The
    // asker must appear with 0 and not be left out of the map.
    const counts = await asker.repository.fetchAccountsItemsCount([ownerUid, askerUid]);
    expect(counts._unsafeUnwrap()).toEqual({ [ownerUid]: 2, [askerUid]: 0 });
  });

  it('gives a failure carrying the status when the endpoint refuses', async () => {
    // `uidOf` is not called here, so nobody is signed in and the request carries no ID token.
    const signedOut = start(newInstall());
    // More accounts than one request may ask about.
    const tooMany = Array.from({ length: 21 }, (_, i) => `account-${i}`);
    const refused = await signedOut.repository.fetchAccountsItemsCount(tooMany);
    // The status code is the second argument of `RepositoryFailure` and is found in its `error`
    // field, so a caller can act on 400 without reading the message.
    expect(refused._unsafeUnwrapErr()).toMatchObject({ error: 400 });
  });
});
