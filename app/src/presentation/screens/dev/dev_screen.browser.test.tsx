/*
 * Drives the developer screen in a real browser by pressing its buttons and reading the snack bar,
 * the dialogs and what the services were given. `mount` renders the screen over in-memory services
 * and returns the recorders that the assertions read, while a test swaps single props through its
 * overrides. Two tests replace the customer write with one to a running server, to check merging
 * and access to another user's document. The last group compares screenshots in light, dark and
 * right-to-left looks. The snack bar and the locale outlive a render, so both are reset after each
 * test.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { GeneralRepository } from '@/domain/repositories/general_repository';
import { page, userEvent } from 'vitest/browser';
import { type AccountEntity, accountEntity } from '@/domain/entities/account_entity';
import { RepositoryFailure } from '@/domain/entities/failures';
import { ThemeMode } from '@/domain/entities/theme_mode';
import type { SecureStorageRepository } from '@/domain/repositories/preferences_repository';
import type { DataSourceKey } from '@/domain/entities/data_source_key';
import { AppLocale, setAppLocale } from '@/i18n';
import {
  PersistentStoreCacheManager,
  MemoryCacheFileStore,
  MemoryCacheRecordStore,
  TempCacheManager,
} from '@/internal/image_cache_manager';
import { BlocProvider } from '@/platform/bloc';
import { initializeAuth, type User } from '@/platform/cloud/auth';
import { signInAnonymously } from '@/platform/cloud/auth_operations';
import { initializeFirestore } from '@/platform/cloud/firestore';
import { getDoc } from '@/platform/cloud/reads';
import { doc } from '@/platform/cloud/references';
import { setDoc } from '@/platform/cloud/writes';
import { MemoryDirectory } from '@/platform/files';
import { MemorySecureStore } from '@/platform/prefs/memory_secure_store';
import { NotificationCubit } from '@/presentation/blocs/notification/notification_cubit';
import { NotificationState } from '@/presentation/blocs/notification/notification_state';
import { MemoryPreferences } from '@/presentation/screens/profile/testing/settings_harness';
import { hideSnackBar, SnackBarHost } from '@/presentation/widgets/snack_bar';
import { locator } from '@/platform/locator';
import { Phone } from '@/presentation/widgets/testing/phone_harness';
import { appFolderTree } from './cache_diagnostics';
import { DevScreen, type DevScreenProps, speechSample } from './dev_screen';
import type { DevAccounts, DevSignIn, TestBuildFlag } from './dev_services';

/**
 * Address of the test server, handed over by the test runner's setup; the real-server tests below
 * connect to it.
 */
const origin = inject('serverOrigin');

// The viewport is fixed before any render, as the screenshots at the end depend on this size.
beforeAll(async () => {
  await page.viewport(375, 812);
  // The sample's read-aloud holder is made with the screen; no test here plays it.
  locator.registerSingleton(GeneralRepository, {
    streamTextToSpeech: async function* () {},
  });
});

afterAll(() => locator.unregister(GeneralRepository));

// Without hiding the snack, its text could satisfy the next test's first poll. The locale goes
// back to English because the tests find buttons by their English labels and the right-to-left
// look switches to Arabic.
afterEach(async () => {
  hideSnackBar();
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
});

/** Secure values in a map, recording each write. */
class MemorySecureValues implements SecureStorageRepository {
  readonly writes: Array<readonly [string, unknown]> = [];
  /**
   * Records the key's name and not the key object, so tests can compare with plain strings. A
   * cleared value shows up as `undefined`.
   */
  async writeSecureValue<T>(key: DataSourceKey<T>, value: T | undefined): Promise<void> {
    this.writes.push([key.name, value]);
  }
  async readSecureValue<T>(): Promise<T | undefined> {
    return undefined;
  }
}

/** The repository's flag as the scan history keeps it: an override in memory over the environment. */
class MemoryTestBuildFlag implements TestBuildFlag {
  isTestflightOverride: boolean | undefined;
  constructor(private readonly isDevelopment: boolean) {}
  /**
   * `??` and not `||`: an override of `false` has to win over an environment of `true`. With
   * `isDevelopment` true, `false` gives false and `undefined` gives true.
   */
  get isTestflightBuild(): boolean {
    return this.isTestflightOverride ?? this.isDevelopment;
  }
  setTestflightOverride(value: boolean | undefined): void {
    this.isTestflightOverride = value;
  }
}

/** The stored accounts in a list, as the preference keeps them. */
function memoryAccounts(user: () => User | null): DevAccounts & { stored: AccountEntity[] } {
  // The methods reach the list through this constant and not through `this`, so they go on working
  // when a test spreads the object into a new one.
  const accounts = {
    stored: [] as AccountEntity[],
    isGuestUser: (u: User) => u.isAnonymous,
    // Asks for the user at each call, so a sign-out in `mount` is seen here. With nobody signed in
    // it gives `undefined`, the case behind the "No user is currently signed in" snack.
    currentAccountEntity: (type: AccountEntity['type']) => {
      const current = user();
      return current ? accountEntity(current.uid, type, current.email) : undefined;
    },
    // Hands out a copy, so a caller that changes the result doesn't change the store.
    readStoredAccounts: async () => [...accounts.stored],
    saveStoredAccount: async (account: AccountEntity) => {
      // Keeps one entry per uid, the newest last: saving a again into [a, b] gives [b, a]. The
      // list is replaced and not changed in place, so tests must read `accounts.stored` after the
      // save.
      accounts.stored = [...accounts.stored.filter((a) => a.uid !== account.uid), account];
      return ok(undefined);
    },
    computeDeviceId: async () => 'device-1',
  };
  return accounts;
}

/**
 * What a test reads back after acting on the screen. The arrays are the very ones the props push
 * into, so they fill up while the test runs.
 */
interface Mounted {
  readonly preferences: MemoryPreferences;
  readonly secure: MemorySecureValues;
  readonly flag: MemoryTestBuildFlag;
  readonly accounts: ReturnType<typeof memoryAccounts>;
  readonly moves: string[];
  readonly copied: string[];
  readonly written: Array<readonly [string, Readonly<Record<string, unknown>>]>;
  readonly notifications: NotificationCubit;
}

/**
 * Renders the screen with working defaults, signed out unless `user` is given. `overrides` are
 * spread last and win over the defaults, but the returned recorders belong to the defaults: a test
 * that passes its own `writeCustomer` finds `written` empty.
 */
function mount(
  overrides: Partial<DevScreenProps> = {},
  {
    user = null,
    mode = ThemeMode.light,
    frozen = false,
  }: { user?: User | null; mode?: ThemeMode; frozen?: boolean } = {},
): Mounted {
  const preferences = new MemoryPreferences();
  const secure = new MemorySecureValues();
  const flag = new MemoryTestBuildFlag(true);
  // The signed-in user shared by `signIn` and `accounts`; both read it through closures, so
  // signing out changes what both report.
  let current = user;
  const signIn: DevSignIn = {
    get currentUser() {
      return current;
    },
    signOut: async () => {
      current = null;
    },
    signInAnonymously: async () => undefined,
    // Accepts one token and throws for any other, which gives tests both outcomes. It leaves
    // `current` as it is.
    signInWithCustomToken: async (token) => {
      if (token !== 'good-token') throw new Error('auth/invalid-custom-token');
    },
  };
  const accounts = memoryAccounts(() => current);
  const moves: string[] = [];
  const copied: string[] = [];
  const written: Array<readonly [string, Readonly<Record<string, unknown>>]> = [];
  // Makes a navigation callback that logs its name, with the first argument after a colon if there
  // is one: `criticalUpdate` called with "2.5" logs "criticalUpdate:2.5", and `log` called without
  // arguments logs "log".
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      moves.push(args.length > 0 ? `${name}:${String(args[0])}` : name);
    };
  // A real cubit over a fixed token, so the push-token dialog goes through its true states and
  // ends on "fcm-token-1".
  const notifications = new NotificationCubit({
    notifications: { getFcmToken: async () => ok('fcm-token-1') },
    crashLog: () => undefined,
  });
  // Fresh in-memory stores for each mount, so no cached file or record passes from one test to the
  // next.
  const temp = new TempCacheManager({ files: new MemoryCacheFileStore(), records: new MemoryCacheRecordStore() });
  const persistent = new PersistentStoreCacheManager({
    files: new MemoryCacheFileStore(),
    records: new MemoryCacheRecordStore(),
  });
  render(
    <Phone mode={mode} frozen={frozen}>
      <BlocProvider value={notifications}>
        <DevScreen
          preferences={preferences}
          secureStorage={secure}
          history={flag}
          signIn={signIn}
          accounts={accounts}
          writeCustomer={async (uid, fields) => {
            written.push([uid, fields]);
          }}
          appCheckToken={async () => null}
          copyText={async (text) => {
            copied.push(text);
          }}
          androidId={async () => ''}
          notifyBackup={async () => true}
          review={async () => undefined}
          showUpdateSheet={(version) => moves.push(`updateSheet:${version}`)}
          navigation={{
            pushPublicProfile: record('publicProfile'),
            goOnboarding: record('onboarding'),
            toLog: record('log'),
            toAnalyticsLog: record('analyticsLog'),
            pushCriticalUpdate: record('criticalUpdate'),
          }}
          caches={{ temp, persistent }}
          directories={{ temporaryDirectoryPath: '/tmp', applicationDirectoryPath: '/documents' }}
          tree={appFolderTree([temp, persistent], new MemoryDirectory('/documents'))}
          publicProfileId="uid-public"
          isDevelopment
          today={() => new Date(2026, 11, 31, 23, 30)}
          {...overrides}
        />
        <SnackBarHost />
      </BlocProvider>
    </Phone>,
  );
  return { preferences, secure, flag, accounts, moves, copied, written, notifications };
}

/**
 * A string name must match the whole label, and more than one match throws. It searches the entire
 * screen, so buttons inside a dialog are looked up through `within(dialog()!)` instead.
 */
const press = (label: string) => userEvent.click(screen.getByRole('button', { name: label }));
/**
 * `undefined` when no snack is up, which lets a test assert that nothing was reported.
 */
const snack = () => document.querySelector('[data-testid="snack-bar"]')?.textContent;
/**
 * The `query` form returns null instead of throwing, so tests can also assert that the dialog has
 * closed.
 */
const dialog = () => screen.queryByRole('dialog');
/**
 * Only the fields these tests rely on; the double cast is needed because a real `User` has more
 * members.
 */
const guest = { uid: 'uid-guest', isAnonymous: true, email: null } as unknown as User;
const linked = { uid: 'uid-linked', isAnonymous: false, email: 'lin@example.com' } as unknown as User;

describe('the developer screen', () => {
  // Columns: button label, snack text, expected preference writes, expected secure writes. Listing
  // both stores in full also proves that a button leaves the other store alone. Flags reset to
  // `false` are told apart from values removed with `undefined`.
  it.each([
    ['Restore hasSeenOnboarding', 'hasSeenOnboarding restored', [['hasSeenOnboarding', false]], []],
    ['Reset hasSeenCameraHelp', 'hasSeenCameraHelp reset', [['hasSeenCameraHelp', false]], []],
    ['Reset hasSeenMainCameraHelp', 'hasSeenMainCameraHelp reset', [['hasSeenMainCameraHelp', false]], []],
    ['Reset was published', 'wasPublished reset', [['wasPublished', undefined]], []],
    ['Reset feed opened', 'feedOpened reset', [['feedOpened', undefined]], []],
    ['Reset ebay help opened', 'hasSeenEbayHelp reset', [['hasSeenEbayHelp', undefined]], []],
    ['Reset are groups migrated', 'areCollectionsMigrated reset', [], [['areCollectionsMigrated', undefined]]],
    [
      'Reset full migration',
      'Full migration reset',
      [
        ['history_migration_status', undefined],
        ['history_migration_total_items', undefined],
        ['history_migration_completed_items', undefined],
      ],
      [['areCollectionsMigrated', undefined]],
    ],
    ['Remove firebase auth hash from local storage', 'firebase auth hash reset', [['fbUuid', undefined]], []],
    ['Clear firebase accounts from storage', 'firebaseAccounts cleared', [['firebaseAccounts', undefined]], []],
  ])('%s', async (label, text, writes, secureWrites) => {
    const { preferences, secure } = mount();
    await press(label);
    // Polled, as the button's work is asynchronous and the snack follows later.
    await expect.poll(snack).toBe(text);
    await expect.poll(() => preferences.writes).toEqual(writes);
    expect(secure.writes).toEqual(secureWrites);
  });

  // The move list must hold exactly one entry, so a button that navigates twice or to a second
  // place fails. "uid-public" is the `publicProfileId` given by `mount`.
  it.each([
    ['Open profile screen', 'publicProfile:uid-public'],
    ['Go to onboarding', 'onboarding'],
    ['Show Log', 'log'],
    ['Open Analytics Log', 'analyticsLog'],
  ])('%s moves on', async (label, move) => {
    const { moves } = mount();
    await press(label);
    await expect.poll(() => moves).toEqual([move]);
  });

  // The answers follow from the defaults in `mount`: an empty Android id leaves the text ending in
  // a space, a review result of `undefined` reads as failed or cancelled, and a null App Check
  // token is reported as null.
  it.each([
    ['Request tracking authorization', 'Tracking status: notSupported'],
    ['get androidId', 'androidId: '],
    ['get deviceId', 'deviceId: device-1'],
    ['notify backup that data changed', 'backup data changed: true'],
    ['Show Review Request', 'Review request failed or was cancelled'],
    ['Get App Check debug token', 'App Check debug token is null'],
    ['get firebase auth hash from local storage', 'firebase auth hash: null'],
  ])('%s reports on the snack', async (label, text) => {
    mount();
    await press(label);
    await expect.poll(snack).toBe(text);
  });

  it('stores the current account by type, lists and clears the stored ones', async () => {
    const { accounts } = mount({}, { user: linked });
    // Listing before anything is saved covers the empty store.
    await press('Get firebase accounts from storage');
    await expect.poll(snack).toBe('No accounts stored');
    await press('Add current account to firebaseAccounts');
    expect(within(dialog()!).getByText('Select the account type to save:')).toBeTruthy();
    await userEvent.click(within(dialog()!).getByRole('button', { name: 'Google' }));
    await expect.poll(snack).toBe('Google account added to firebaseAccounts');
    expect(dialog()).toBeNull();
    // The type comes from the button pressed in the dialog, the uid and e-mail from the signed-in
    // user.
    expect(accounts.stored).toEqual([accountEntity('uid-linked', 'google', 'lin@example.com')]);
    await press('Get firebase accounts from storage');
    await expect.poll(snack).toBe('Accounts: google:lin@example.com');
  });

  it('refuses to store an account with nobody signed in, and tells a failed save', async () => {
    mount({
      accounts: {
        ...memoryAccounts(() => linked),
        // The failure comes back as an `err` value and not as an exception, so the screen has to
        // inspect the result to report it.
        saveStoredAccount: async () => err(new RepositoryFailure('disk full', null)),
      },
    });
    await press('Add current account to firebaseAccounts');
    await userEvent.click(within(dialog()!).getByRole('button', { name: 'Apple' }));
    await expect.poll(snack).toBe('Error: disk full');
    // The first screen must go before the second is mounted, or `press` would find each button
    // twice and throw.
    cleanup();
    mount();
    await press('Add current account to firebaseAccounts');
    await userEvent.click(within(dialog()!).getByRole('button', { name: 'Apple' }));
    await expect.poll(snack).toBe('Error: No user is currently signed in');
  });

  it('overrides the test-build flag in memory and shows where the value comes from', async () => {
    const { flag } = mount();
    const card = screen.getByTestId('dev-override-card');
    // Returns the labels of all pressed choices, so comparing with a one-entry list also proves
    // that no second choice is marked.
    const pressed = () =>
      within(card)
        .getAllByRole('button')
        .filter((b) => b.getAttribute('aria-pressed') === 'true')
        .map((b) => b.textContent);
    // Nothing is overridden yet, so the value is the environment's `true` and Default is the
    // marked choice.
    expect(card.textContent).toContain('Current value: true (TestFlight)');
    expect(card.textContent).toContain('Using default from environment: true (dev)');
    expect(pressed()).toEqual(['Default']);
    await userEvent.click(within(card).getByRole('button', { name: 'Prod' }));
    await expect.poll(snack).toBe('isTestflight set to false (Production)');
    // The flag object is checked as well as the card, since the card keeps its own copy of the
    // override.
    expect([flag.isTestflightOverride, flag.isTestflightBuild]).toEqual([false, false]);
    expect(card.textContent).toContain('Current value: false (Production)');
    expect(card.textContent).toContain('Override: false');
    expect(pressed()).toEqual(['Prod']);
    // Dev sets `true`, the same value the environment gives, yet Dev and not Default must be
    // marked: an override equal to the default is still an override.
    await userEvent.click(within(card).getByRole('button', { name: 'Dev' }));
    expect(pressed()).toEqual(['Dev']);
    await userEvent.click(within(card).getByRole('button', { name: 'Default' }));
    await expect.poll(snack).toBe('isTestflight reset to default: true (dev)');
    // The override is back to `undefined`, not `false`, so the effective value follows the
    // environment again.
    expect([flag.isTestflightOverride, flag.isTestflightBuild]).toEqual([undefined, true]);
  });

  it('shows the guest, or the e-mail and id, and copies the id', async () => {
    const { copied } = mount({}, { user: guest });
    const card = screen.getByTestId('dev-user-card');
    expect(card.textContent).toContain('Anonymous User');
    // For a guest the e-mail subtitle is left out altogether.
    expect(screen.queryByTestId('dev-user-email')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Copy user ID' }));
    await expect.poll(snack).toBe('User ID copied to clipboard');
    expect(copied).toEqual(['uid-guest']);
    cleanup();
    // Nobody signed in is not the same as a guest: the e-mail tile is drawn with the anonymous
    // label as its text, the id is empty, and copying still goes through with an empty string.
    const nobody = mount();
    expect(screen.getByTestId('dev-user-email').textContent).toBe('Anonymous User');
    expect(screen.getByTestId('dev-user-id').textContent).toBe('');
    await userEvent.click(screen.getByRole('button', { name: 'Copy user ID' }));
    await expect.poll(() => nobody.copied).toEqual(['']);
  });

  // "12a" guards against lenient parsing, as `parseInt` would read it as 12. The empty row covers
  // pressing Set straight away.
  it.each([
    ['12a', false],
    ['', false],
    ['15', true],
  ])('keeps a count dialog open on a bad number (%s)', async (text, accepted) => {
    const { written } = mount({}, { user: guest });
    await press('Set total scans');
    const field = within(dialog()!).getByLabelText('Enter count');
    // The empty case leaves the field as the dialog opened it.
    if (text) await userEvent.fill(field, text);
    await userEvent.click(within(dialog()!).getByRole('button', { name: 'Set' }));
    if (accepted) {
      await expect.poll(snack).toBe('Total scans set to 15');
      expect(dialog()).toBeNull();
      // The count is written as a number, not as the typed text, under the guest's own uid.
      expect(written).toEqual([['uid-guest', { app_user_total_scans: 15 }]]);
    } else {
      await expect.poll(snack).toBe('Please enter a valid number');
      expect(dialog()).not.toBeNull();
      // Checked after the snack has appeared, when the press has been dealt with, so the empty
      // list isn't just a matter of looking too early.
      expect(written).toEqual([]);
    }
  });

  // No uid means no document to write to, so the write is skipped, yet the dialog takes the same
  // path as a success and the snack names the number.
  it('with nobody signed in, a count dialog writes nothing but closes and reports the number', async () => {
    const { written } = mount();
    await press('Set share count');
    await userEvent.fill(within(dialog()!).getByLabelText('Enter count'), '4');
    await userEvent.click(within(dialog()!).getByRole('button', { name: 'Set' }));
    await expect.poll(snack).toBe('Share count set to 4');
    expect(dialog()).toBeNull();
    expect(written).toEqual([]);
  });

  it('shows a failed counter write on the red snack and keeps the dialog, never the number', async () => {
    mount(
      {
        // A rejected promise, as a refused server write would give.
        writeCustomer: () => Promise.reject(new Error('permission-denied')),
      },
      { user: guest },
    );
    await press('Set scan streak');
    await userEvent.fill(within(dialog()!).getByLabelText('Enter count'), '9');
    await userEvent.click(within(dialog()!).getByRole('button', { name: 'Set' }));
    // The poll waits for the failure text, which carries the error's message without the "Error:"
    // prefix.
    await expect.poll(snack).toBe('Failed to save: permission-denied');
    // The role tells the error snack from an ordinary one, so the failure is also announced by
    // screen readers.
    expect(screen.getByTestId('snack-bar').getAttribute('role')).toBe('alert');
    expect(dialog()).not.toBeNull();
  });

  // Both attempts go through the same open dialog, which shows that a failure leaves it usable:
  // the second `fill` replaces the bad token and the next press succeeds.
  it('signs in by a custom token, keeping the dialog on a failure', async () => {
    mount();
    await press('Auth by custom token');
    await userEvent.fill(within(dialog()!).getByLabelText('Enter custom token'), 'bad-token');
    await userEvent.click(within(dialog()!).getByRole('button', { name: 'Auth' }));
    await expect.poll(snack).toBe('Auth failed: auth/invalid-custom-token');
    expect(dialog()).not.toBeNull();
    await userEvent.fill(within(dialog()!).getByLabelText('Enter custom token'), 'good-token');
    await userEvent.click(within(dialog()!).getByRole('button', { name: 'Auth' }));
    await expect.poll(snack).toBe('Auth successful. please restart the app.');
    expect(dialog()).toBeNull();
  });

  // The second column is the label of the dialog's field, or null for the push-token dialog, which
  // has none.
  it.each([
    ['Auth by custom token', 'Enter custom token'],
    ['Show FCM Token', null],
    ['Show Update Widget', 'Version'],
  ])('closes the "%s" dialog on Escape, doing nothing else', async (label, field) => {
    const { moves } = mount();
    await press(label);
    expect(dialog()).not.toBeNull();
    // Filling the field also focuses it, so Escape is pressed inside the input and has to bubble
    // up to the document. Without a field, the test waits for the token, so that the dialog is
    // closed in its loaded state.
    if (field) await userEvent.fill(within(dialog()!).getByLabelText(field), '3');
    else await expect.poll(() => dialog()?.textContent).toContain('fcm-token-1');
    await userEvent.keyboard('{Escape}');
    await expect.poll(dialog).toBeNull();
    expect(moves).toEqual([]);
    // No snack at all, neither success nor failure; the clean-up after each test makes sure an
    // earlier one can't show here.
    expect(snack()).toBeUndefined();
  });

  it('shows the push token and copies it; the update test turns "," into "." and opens either offer', async () => {
    const { copied, moves } = mount();
    await press('Show FCM Token');
    await expect.poll(() => dialog()?.textContent).toContain('fcm-token-1');
    await userEvent.click(within(dialog()!).getByRole('button', { name: 'Copy' }));
    await expect.poll(snack).toBe('FCM Token copied to clipboard');
    expect(copied).toEqual(['fcm-token-1']);
    // Copying leaves the dialog open, so it is closed by its own button before the next one is
    // opened.
    await userEvent.click(within(dialog()!).getByRole('button', { name: 'Close' }));

    await press('Show Update Widget');
    const version = within(dialog()!).getByLabelText<HTMLInputElement>('Version');
    expect(version.value).toBe('1.0.0');
    await userEvent.fill(version, '2,5');
    // The comma is replaced while typing, so the field itself already shows the point before any
    // button is pressed.
    expect(version.value).toBe('2.5');
    await userEvent.click(within(dialog()!).getByRole('button', { name: 'Critical' }));
    // Opened a second time, the dialog starts from "1.0.0" again and not from the "2.5" entered
    // before, which is why the second move below carries 1.0.0.
    await press('Show Update Widget');
    await userEvent.click(within(dialog()!).getByRole('button', { name: 'Not Critical' }));
    expect(moves).toEqual(['criticalUpdate:2.5', 'updateSheet:1.0.0']);
  });

  it('copies nothing while the push token is still loading', async () => {
    const { copied, notifications } = mount();
    await press('Show FCM Token');
    // Forces the loading state once the dialog is open. The cast reaches `emit`, which the cubit's
    // type doesn't offer to outside callers, and `act` lets the screen redraw before the next
    // click.
    act(() => (notifications as unknown as { emit(s: NotificationState): void }).emit(NotificationState.loading()));
    await userEvent.click(within(dialog()!).getByRole('button', { name: 'Copy' }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(copied).toEqual([]);
  });

  it('carries the read-aloud sample of 275 characters', () => {
    mount();
    // Pins the sample's length in UTF-16 units, so an accidental edit of the text that changes its
    // length is noticed.
    expect(speechSample).toHaveLength(275);
    expect(screen.getByText(speechSample)).toBeTruthy();
    // Its button waits for a tap; the holder it reads is made at the first one.
    expect(screen.getByTestId('tts-button').dataset.look).toBe('listen');
  });
});

describe('the counters in the customer document of a real server', () => {
  it('are merged into the signed-in user’s document once stored', async () => {
    // A random name for each run keeps its auth and database instances apart from those of other
    // tests.
    const name = `dev-${crypto.randomUUID()}`;
    const auth = initializeAuth({ origin, persistence: new MemorySecureStore() }, name);
    const { user } = await signInAnonymously(auth);
    // The database asks this user for an ID token, so the server sees the writes as coming from
    // the account just created.
    const db = initializeFirestore({ origin, getIdToken: () => user.getIdToken() }, name);
    const customer = doc(db, 'rc_customers', user.uid);
    // A field the screen doesn't touch, stored first. It must still be there at the end, which
    // fails if a counter write replaces the document instead of merging.
    await setDoc(customer, { app_user_language: 'en' }, { merge: true });
    mount({ writeCustomer: (uid, fields) => setDoc(doc(db, 'rc_customers', uid), fields, { merge: true }) }, { user });
    for (const [label, count] of [
      ['Set total scans', '1000'],
      ['Set share count', '3'],
      ['Set scan streak', '7'],
    ] as const) {
      await press(label);
      await userEvent.fill(within(dialog()!).getByLabelText('Enter count'), count);
      await userEvent.click(within(dialog()!).getByRole('button', { name: 'Set' }));
      // The dialog closes only after the write is stored, so waiting here keeps the writes in
      // order and leaves one dialog open at a time.
      await expect.poll(() => dialog()).toBeNull();
    }
    expect(snack()).toBe('Scan streak set to 7');
    // The streak is the one counter that also writes a date. `mount` sets today to 31 December
    // 2026, 23:30 local time, so the day must be taken in local time: west of UTC, a UTC date
    // would already read 2027-01-01.
    expect((await getDoc(customer)).data()).toEqual({
      app_user_language: 'en',
      app_user_total_scans: 1000,
      app_user_share_count: 3,
      app_user_scan_current_streak: 7,
      app_user_scan_last_date: '2026-12-31',
    });
  });

  it('cannot be written into another user’s document', async () => {
    const name = `dev-other-${crypto.randomUUID()}`;
    const auth = initializeAuth({ origin, persistence: new MemorySecureStore() }, name);
    const { user } = await signInAnonymously(auth);
    const db = initializeFirestore({ origin, getIdToken: () => user.getIdToken() }, name);
    // The screen is told that a different user is signed in, while the database still sends the
    // token of the real one. The write is therefore aimed at a document whose uid doesn't match
    // the token.
    const stranger = { uid: `stranger-${crypto.randomUUID()}`, isAnonymous: true, email: null } as unknown as User;
    mount(
      { writeCustomer: (uid, fields) => setDoc(doc(db, 'rc_customers', uid), fields, { merge: true }) },
      { user: stranger },
    );
    await press('Set total scans');
    await userEvent.fill(within(dialog()!).getByLabelText('Enter count'), '5');
    await userEvent.click(within(dialog()!).getByRole('button', { name: 'Set' }));
    // Only the prefix is matched, as the rest of the message is whatever the server's refusal
    // says.
    await expect.poll(snack).toMatch(/^Failed to save: /);
    expect(dialog()).not.toBeNull();
  });
});

/**
 * Columns: screenshot name, theme, locale. Arabic brings the right-to-left layout; it is tried in
 * the light theme only.
 */
const looks = [
  ['light', ThemeMode.light, AppLocale.en],
  ['dark', ThemeMode.dark, AppLocale.en],
  ['rtl', ThemeMode.light, AppLocale.ar],
] as const;

describe('the developer screen at 375 x 812', () => {
  it.each(looks)('looks finished (%s)', async (name, mode, locale) => {
    // Set before mounting, so the first render is already in the right language and direction.
    await act(() => setAppLocale(locale));
    mount({}, { user: linked, mode, frozen: true });
    // Text drawn in a fallback font would change the pixels, so the picture waits for the fonts.
    await document.fonts.ready;
    // Parks the pointer in the corner, where it can't leave a button in its hover look from an
    // earlier click.
    await userEvent.hover(document.body, { position: { x: 1, y: 1 } });
    const root = document.querySelector<HTMLElement>('[data-theme]');
    // Up to 1% of the pixels may differ, which absorbs small differences in text smoothing. For a
    // picture of the full 375 x 812 viewport, 304,500 pixels, that is 3,045.
    await expect
      .element(page.elementLocator(root!))
      .toMatchScreenshot(`dev-${name}`, { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } });
  });
});
