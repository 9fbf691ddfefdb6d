/*
 * Draws a page of developer tools whose buttons call the storage, sign-in, account and navigation
 * services handed in through the props and report mostly through snack bars. One dialog slot and
 * one text state serve the dialogs: opening sets the text, and the confirming handler reads it.
 * Counts are checked, turned into fields by an entry of a small table, and merged into the
 * signed-in user's customer document. Plain tools sit in two tables of label and handler drawn on
 * either side of the cache rows, and the rest are written straight into the markup.
 */
import { type ReactNode, useState } from 'react';
import { AccountType } from '@/domain/entities/account_entity';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import type { PreferencesRepository, SecureStorageRepository } from '@/domain/repositories/preferences_repository';
import { useTranslations } from '@/i18n';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { locator } from '@/platform/locator';
import { ReadAloudProvider } from '@/presentation/blocs/audio/read_aloud_provider';
import { TextToSpeechButtonWidget } from '@/presentation/screens/recognize_antique/widgets/text_to_speech_buttons';
import { useCubitLookup } from '@/platform/bloc';
import { NotificationCubit } from '@/presentation/blocs/notification/notification_cubit';
import { CenteredAppBar } from '@/presentation/widgets/centered_app_bar';
import { showSnackBar } from '@/presentation/widgets/snack_bar';
import type { DiagnosedCaches, CacheDirectories, FolderTree } from './cache_diagnostics';
import { CacheDiagnosticsRows } from './cache_diagnostics_rows';
import { DevActionButton } from './dev_action_button';
import { DevDialog, DevField } from './dev_dialog';
import styles from './dev_screen.module.css';
import type { DevAccounts, DevSignIn, TestBuildFlag, TrackingAuthorization } from './dev_services';
import { browserTracking } from './dev_services';
import { requestTrackingAuthorization } from './request_tracking_authorization';
import { DevUserCard, TestBuildCard } from './dev_cards';
import { FcmTokenDialog } from './fcm_token_dialog';

/** The moves of the developer screen. */
export interface DevNavigation {
  pushPublicProfile(id: string): Promise<void>;
  goOnboarding(): Promise<void>;
  toLog(): Promise<void>;
  toAnalyticsLog(): Promise<void>;
  /**
   * Gets the text of the update dialog, in which typed commas have already become dots; nothing
   * else is checked, so the text may be empty.
   */
  pushCriticalUpdate(version: string): Promise<void>;
}

export interface DevScreenProps {
  readonly preferences: PreferencesRepository;
  /**
   * Holds the areCollectionsMigrated flag, while the migration's status and counters are kept in
   * the ordinary preferences. A full migration reset therefore has to write to both stores.
   */
  readonly secureStorage: SecureStorageRepository;
  /** The scan-history repository's test-build flag. */
  readonly history: TestBuildFlag;
  /**
   * Its currentUser is read at render for the user card, and read again at the moment a count is
   * stored.
   */
  readonly signIn: DevSignIn;
  readonly accounts: DevAccounts;
  /** Merges fields into the customer document of `uid`. */
  readonly writeCustomer: (uid: string, fields: Readonly<Record<string, unknown>>) => Promise<void>;
  /**
   * Null means there is no token: the tool then says so and leaves the clipboard as it was.
   */
  readonly appCheckToken: () => Promise<string | null>;
  readonly copyText: (text: string) => Promise<void>;
  /** The device's Android id; the empty text where there is none. */
  readonly androidId: () => Promise<string>;
  /**
   * The answer is printed as it comes, as true or false, at the end of the message.
   */
  readonly notifyBackup: () => Promise<boolean>;
  /**
   * True stands for agreeing to review, false for next time, and undefined for a request that
   * failed or was cancelled. The three must stay distinct, since each has its own message.
   */
  readonly review: () => Promise<boolean | undefined>;
  readonly showUpdateSheet: (version: string) => void;
  readonly navigation: DevNavigation;
  /**
   * Passed on untouched to the cache rows together with the directories and the tree; this screen
   * reads none of the three itself.
   */
  readonly caches: DiagnosedCaches;
  readonly directories: CacheDirectories;
  readonly tree: FolderTree;
  /** The account "Open profile screen" shows. */
  readonly publicProfileId: string;
  /**
   * Handed to the test-build card; no other part of this screen depends on it.
   */
  readonly isDevelopment: boolean;
  /**
   * When left out, the browser's implementation is used, which answers notSupported.
   */
  readonly tracking?: TrackingAuthorization;
  /**
   * Replaces the clock that dates a scan streak; when left out, the current time is taken.
   */
  readonly today?: () => Date;
}

/** The sample paragraph of the read-aloud test. */
/** The sample's listen event goes to the app's analytics, looked up when it is sent. */
const sampleAnalytics: Pick<AnalyticsService, 'logEvent'> = {
  // A lookup at module level would run on import, when the service may not be registered yet;
  // inside the function it runs for each event instead.
  logEvent: (event, parameters) => locator.get(AnalyticsService).logEvent(event, parameters),
};

/**
 * The same constant is shown as a paragraph and given to the read-aloud button, so the spoken
 * words match the visible ones.
 */
export const speechSample =
  'Welcome to Valletta, a small city of golden limestone on the Mediterranean. Its streets climb ' +
  'from the harbour past baroque churches, quiet gardens and busy little cafés. Take your time, listen to ' +
  'the bells, and let the old fortress walls tell you the stories of this island.';

/** A local calendar date as "yyyy-MM-dd". */
function localDate(date: Date): string {
  // Pads to two digits, so 3 becomes 03 and the result keeps its fixed width.
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from zero, hence the added one: month index 2 and day 5 end the text with
  // 03-05. The local getters keep the user's own calendar day, whereas toISOString would give the
  // UTC day, which can differ around midnight.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * One counter that can be set by hand. The title heads the dialog, fields turns the number into
 * the document fields to merge, and done starts the success message.
 */
interface CountRow {
  readonly title: string;
  /**
   * The day is passed to each row, though only the streak uses it, so that setCount can treat the
   * rows alike.
   */
  readonly fields: (count: number, today: Date) => Record<string, unknown>;
  /**
   * Ends with a space, because the number is appended directly: "Total scans set to " and 12 give
   * "Total scans set to 12".
   */
  readonly done: string;
}

/**
 * The tool list below refers to these entries by key, so a new counter needs an entry here and a
 * row there.
 */
const countRows: Readonly<Record<'total' | 'share' | 'streak', CountRow>> = {
  total: { title: 'Set Total Scans', fields: (n) => ({ app_user_total_scans: n }), done: 'Total scans set to ' },
  share: { title: 'Set Share Count', fields: (n) => ({ app_user_share_count: n }), done: 'Share count set to ' },
  streak: {
    title: 'Set Scan Streak',
    // A streak is stored together with today as its last scan day, in the same write. Setting 7
    // thus merges a current streak of 7 and the local date of today.
    fields: (n, today) => ({ app_user_scan_current_streak: n, app_user_scan_last_date: localDate(today) }),
    done: 'Scan streak set to ',
  },
};

/**
 * The dialog on show, at most one at a time, with null for none. The kind selects the markup to
 * draw; the count variant alone carries data, namely the row being set. Typed text is kept apart,
 * in the field state.
 */
type OpenDialog =
  | { readonly kind: 'count'; readonly row: CountRow }
  | { readonly kind: 'accountType' }
  | { readonly kind: 'customToken' }
  | { readonly kind: 'fcm' }
  | { readonly kind: 'update' };

/**
 * JavaScript can throw values that are not errors; those are turned into text as they are, so the
 * messages can rely on a string.
 */
const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
/**
 * Given to catch so that a rejection nobody awaits does not surface as an unhandled one.
 */
const ignore = () => undefined;

/** The developer tools: the test-build flag, the signed-in user, and a list of tools. */
export function DevScreen(props: DevScreenProps): ReactNode {
  const t = useTranslations();
  const texts = t.devScreen;
  const { preferences, secureStorage, signIn, accounts, navigation } = props;
  const lookup = useCubitLookup();
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  // Raw text shared by the count, token and version inputs. It stays text while typing, so a
  // half-typed number is allowed until the confirming button is pressed.
  const [field, setField] = useState('');
  // Sets the text on each opening, so nothing typed in an earlier dialog carries over into the
  // next. The update dialog starts with 1.0.0; the others use the empty default.
  const open = (next: OpenDialog, text = '') => {
    setField(text);
    setDialog(next);
  };
  // Leaves the text alone, which is harmless because the next opening overwrites it.
  const close = () => setDialog(null);

  const user = signIn.currentUser;
  // The null check comes first, so isGuestUser is asked only about a real user.
  const guest = user !== null && accounts.isGuestUser(user);

  const signOut = () => signIn.signOut().catch(ignore);

  // Checks the typed text, stores the count, then closes the dialog and reports. Refused input and
  // a failed write both return early with the dialog still open and its text intact, so the value
  // can be corrected or sent again.
  const setCount = async (row: CountRow) => {
    // The anchors make the pattern cover the whole text: " 42 ", "+7" and "-3" pass, while empty
    // text, "1.5" and "12a" are refused. Without this test parseInt would quietly read "12a" as 12
    // and give NaN for empty text.
    if (!/^\s*[+-]?\d+\s*$/.test(field)) {
      showSnackBar('Please enter a valid number', { isError: true });
      return;
    }
    // Skips leading spaces, takes the sign and stops at trailing spaces, so " +7 " becomes 7 and
    // the message shows the cleaned number.
    const count = Number.parseInt(field, 10);
    // Asked again here instead of using the user of the last render, since the account may have
    // changed while the dialog was open.
    const current = signIn.currentUser;
    if (current) {
      // Told as done only once stored.
      try {
        // The clock is read at this moment and not when the dialog opened, so a streak confirmed
        // after midnight gets the new day.
        await props.writeCustomer(current.uid, row.fields(count, (props.today ?? (() => new Date()))()));
      } catch (error) {
        showSnackBar(`Failed to save: ${errorText(error)}`, { isError: true });
        return;
      }
    }
    close();
    showSnackBar(`${row.done}${count}`);
  };

  // Builds an account entity of the chosen type from the current sign-in and stores it. A missing
  // entity, a Result holding an error and a thrown value all end up in message; if it is still
  // undefined at the end, the save succeeded.
  const addAccount = async (type: AccountType) => {
    // Closes before the work starts, so a second press cannot come from the same dialog; after a
    // failure it has to be opened again.
    close();
    let message: string | undefined;
    try {
      const account = accounts.currentAccountEntity(type);
      if (!account) message = 'No user is currently signed in';
      else {
        const saved = await accounts.saveStoredAccount(account);
        // The save can report a failure through its Result without throwing, so this check is
        // needed beside the catch.
        if (saved.isErr()) message = saved.error.message;
      }
    } catch (error) {
      message = errorText(error);
    }
    // Compared with undefined and not tested for truth, so an error with an empty message still
    // counts as a failure.
    if (message !== undefined) showSnackBar(`Error: ${message}`, { isError: true });
    else showSnackBar(`${type === AccountType.google ? 'Google' : 'Apple'} account added to firebaseAccounts`);
  };

  // Signs in with the text of the dialog. On failure the dialog stays open, so the token can be
  // edited and tried again; it closes only after a successful sign-in.
  const authByToken = async () => {
    try {
      await signIn.signInWithCustomToken(field);
    } catch (error) {
      showSnackBar(`Auth failed: ${errorText(error)}`);
      return;
    }
    close();
    showSnackBar('Auth successful. please restart the app.');
  };

  const showFcmToken = async () => {
    // Awaited before the dialog opens, so the dialog draws the state the cubit holds once the
    // fetch has settled. Without a cubit the optional call does nothing, and the dialog likewise
    // draws nothing.
    await lookup(NotificationCubit)?.fetchToken();
    open({ kind: 'fcm' });
  };

  // The name is the entire message shown. The write comes as a function, so starting it and
  // handling its rejection both happen in this one place.
  const resetPreference = (name: string, write: () => Promise<void>) => {
    write().catch(ignore);
    showSnackBar(name);
  };

  // Drawn in this order above the cache rows. The label also serves as the React key, so it must
  // be unique within the table. A handler may return a promise or nothing, as the button discards
  // the result.
  const rows: ReadonlyArray<readonly [string, () => unknown]> = [
    ['Set total scans', () => open({ kind: 'count', row: countRows.total })],
    ['Set share count', () => open({ kind: 'count', row: countRows.share })],
    ['Set scan streak', () => open({ kind: 'count', row: countRows.streak })],
    [
      'Reset was published',
      () =>
        resetPreference('wasPublished reset', () =>
          preferences.writePreference(PreferencesKey.wasPublished, undefined),
        ),
    ],
    [
      'Reset feed opened',
      () =>
        resetPreference('feedOpened reset', () => preferences.writePreference(PreferencesKey.feedOpened, undefined)),
    ],
    [
      'Reset ebay help opened',
      () =>
        resetPreference('hasSeenEbayHelp reset', () =>
          preferences.writePreference(PreferencesKey.hasSeenEbayHelp, undefined),
        ),
    ],
    [
      'Reset are groups migrated',
      () =>
        resetPreference('areCollectionsMigrated reset', () =>
          secureStorage.writeSecureValue(PreferencesKey.areCollectionsMigrated, undefined),
        ),
    ],
    [
      'Reset full migration',
      () =>
        resetPreference('Full migration reset', async () => {
          // The writes run one after another, so if one fails the keys after it keep their old
          // values.
          await secureStorage.writeSecureValue(PreferencesKey.areCollectionsMigrated, undefined);
          await preferences.writePreference(PreferencesKey.historyMigrationStatus, undefined);
          await preferences.writePreference(PreferencesKey.historyMigrationTotalItems, undefined);
          await preferences.writePreference(PreferencesKey.historyMigrationCompletedItems, undefined);
        }),
    ],
    [
      'get firebase auth hash from local storage',
      async () =>
        showSnackBar(
          `firebase auth hash: ${(await preferences.readPreference(PreferencesKey.firebaseAuthHash)) ?? 'null'}`,
        ),
    ],
    [
      'Remove firebase auth hash from local storage',
      async () => {
        // Awaited, so the message appears only after the write has resolved.
        await preferences.writePreference(PreferencesKey.firebaseAuthHash, undefined);
        showSnackBar('firebase auth hash reset');
      },
    ],
    ['Add current account to firebaseAccounts', () => open({ kind: 'accountType' })],
    [
      'Get firebase accounts from storage',
      async () => {
        const stored = await accounts.readStoredAccounts();
        // Accounts are listed as type:email, joined by commas. An empty list needs its own text,
        // as joining nothing would leave the bare prefix.
        showSnackBar(
          stored.length === 0
            ? 'No accounts stored'
            : `Accounts: ${stored.map((account) => `${account.type}:${account.email}`).join(', ')}`,
        );
      },
    ],
    [
      'Clear firebase accounts from storage',
      async () => {
        // Drops the whole stored list under its key in one write, going through the preferences
        // and not through the account functions.
        await preferences.writePreference(PreferencesKey.firebaseAccounts, undefined);
        showSnackBar('firebaseAccounts cleared');
      },
    ],
    ['Open Analytics Log', () => navigation.toAnalyticsLog()],
  ];

  // A table of its own because these tools are drawn below the cache rows; the labels are keys
  // here too and must not repeat.
  const afterCaches: ReadonlyArray<readonly [string, () => unknown]> = [
    [
      'Get App Check debug token',
      async () => {
        const token = await props.appCheckToken();
        if (token === null) {
          showSnackBar('App Check debug token is null');
          return;
        }
        // Copied before the message, so a copy that fails does not lead to the token being shown.
        await props.copyText(token);
        showSnackBar(`App Check debug token: ${token}`);
      },
    ],
    ['Auth by custom token', () => open({ kind: 'customToken' })],
  ];

  return (
    <div className={styles.screen} data-testid="dev-screen">
      <CenteredAppBar title={texts.title} />
      <main className={styles.body}>
        <TestBuildCard flag={props.history} isDevelopment={props.isDevelopment} />
        <div className={styles.gap16} />
        <DevUserCard user={user} guest={guest} copyText={props.copyText} />
        <div className={styles.gap8} />
        <div className={styles.rows}>
          <DevActionButton
            label={texts.actions.logoutButton}
            onPress={() => void signOut().then(() => showSnackBar('Logged out successfully. Please restart the app.'))}
          />
          <DevActionButton
            label="Log out and sign in as anonymous"
            onPress={() =>
              void (async () => {
                // Must settle before the anonymous sign-in starts; in the other order the sign-out
                // would end the new anonymous session.
                await signOut();
                await signIn.signInAnonymously();
                showSnackBar('Logged out and signed in as anonymous successfully. Please restart the app.');
              })()
            }
          />
          <h2 className={styles.heading}>{texts.sections.developerOptions}</h2>
          <DevActionButton
            label="Open profile screen"
            onPress={() => void navigation.pushPublicProfile(props.publicProfileId)}
          />
          <div className={styles.gap16} />
          <DevActionButton label="Show FCM Token" onPress={() => void showFcmToken()} />
          <div className={styles.gap16} />
          <DevActionButton
            label="Request tracking authorization"
            onPress={() =>
              void requestTrackingAuthorization(props.tracking ?? browserTracking).then((status) =>
                showSnackBar(`Tracking status: ${status}`),
              )
            }
          />
          <DevActionButton
            label={texts.actions.restoreHasSeenOnboardingButton}
            onPress={() =>
              resetPreference(texts.snacks.hasSeenOnboardingRestored, () =>
                preferences.writePreference(PreferencesKey.hasSeenOnboarding, false),
              )
            }
          />
          <DevActionButton label="Go to onboarding" onPress={() => void navigation.goOnboarding()} />
          <DevActionButton
            label="Show Review Request"
            onPress={() =>
              void props
                .review()
                .then((answer) =>
                  showSnackBar(
                    answer === undefined
                      ? 'Review request failed or was cancelled'
                      : answer
                        ? 'User chose to give review (Sure!)'
                        : 'User chose next time',
                  ),
                )
            }
          />
          <DevActionButton
            label="Reset hasSeenCameraHelp"
            onPress={() =>
              resetPreference('hasSeenCameraHelp reset', () =>
                preferences.writePreference(PreferencesKey.hasSeenCameraHelp, false),
              )
            }
          />
          <DevActionButton
            label="Reset hasSeenMainCameraHelp"
            onPress={() =>
              resetPreference('hasSeenMainCameraHelp reset', () =>
                preferences.writePreference(PreferencesKey.hasSeenMainCameraHelp, false),
              )
            }
          />
          <h2 className={styles.heading}>Text to speech</h2>
          <p className={styles.sample}>{speechSample}</p>
          <ReadAloudProvider>
            <TextToSpeechButtonWidget text={speechSample} analytics={sampleAnalytics} />
          </ReadAloudProvider>
          <div className={styles.gap8} />
          <DevActionButton label="Show Log" onPress={() => void navigation.toLog()} />
          {rows.map(([label, run]) => (
            <DevActionButton key={label} label={label} onPress={() => void run()} />
          ))}
          <CacheDiagnosticsRows caches={props.caches} directories={props.directories} tree={props.tree} />
          {afterCaches.map(([label, run]) => (
            <DevActionButton key={label} label={label} onPress={() => void run()} />
          ))}
          <div className={styles.gap8} />
          <DevActionButton
            label="get androidId"
            onPress={() => void props.androidId().then((id) => showSnackBar(`androidId: ${id}`))}
          />
          <div className={styles.gap8} />
          <DevActionButton
            label="get deviceId"
            onPress={() => void accounts.computeDeviceId().then((id) => showSnackBar(`deviceId: ${id}`))}
          />
          <div className={styles.gap8} />
          <DevActionButton
            label="notify backup that data changed"
            onPress={() => void props.notifyBackup().then((done) => showSnackBar(`backup data changed: ${done}`))}
          />
          <div className={styles.gap8} />
          <DevActionButton
            label="throw test exception "
            onPress={() => {
              // Thrown on a press and not during rendering. React error boundaries do not catch
              // errors of event handlers, so this exercises the global error handling.
              throw new Error('test exception');
            }}
          />
          <DevActionButton label="Show Update Widget" onPress={() => open({ kind: 'update' }, '1.0.0')} />
        </div>
      </main>
      {dialog?.kind === 'count' && (
        <DevDialog
          onDismiss={close}
          title={dialog.row.title}
          actions={[
            ['Cancel', close],
            ['Set', () => void setCount(dialog.row)],
          ]}
        >
          <DevField
            label="Enter count"
            placeholder="e.g., 1000"
            inputMode="numeric"
            value={field}
            onChange={setField}
          />
        </DevDialog>
      )}
      {dialog?.kind === 'accountType' && (
        <DevDialog
          onDismiss={close}
          title="Add current account to firebaseAccounts"
          actions={[
            ['Apple', () => void addAccount(AccountType.apple)],
            ['Google', () => void addAccount(AccountType.google)],
            ['Cancel', close],
          ]}
        >
          Select the account type to save:
        </DevDialog>
      )}
      {dialog?.kind === 'customToken' && (
        <DevDialog
          onDismiss={close}
          title="Auth by custom token"
          actions={[
            ['Cancel', close],
            ['Auth', () => void authByToken()],
          ]}
        >
          <DevField label="Enter custom token" inputMode="text" value={field} onChange={setField} />
        </DevDialog>
      )}
      {dialog?.kind === 'fcm' && <FcmTokenDialog onClose={close} copyText={props.copyText} />}
      {dialog?.kind === 'update' && (
        <DevDialog
          onDismiss={close}
          title="Show Update Widget"
          actions={[
            [
              'Not Critical',
              () => {
                // Closing first does not lose the version: field is a constant of the render that
                // made this handler, so the typed text still reaches the sheet.
                close();
                props.showUpdateSheet(field);
              },
            ],
            [
              'Critical',
              () => {
                // Closed before the move, so the dialog is not left open if this screen stays
                // mounted beneath the new one.
                close();
                void navigation.pushCriticalUpdate(field);
              },
            ],
          ]}
        >
          <DevField
            label="Version"
            placeholder="1.0.0"
            inputMode="decimal"
            value={field}
            onChange={(text) => setField(text.replaceAll(',', '.'))}
          />
        </DevDialog>
      )}
    </div>
  );
}
