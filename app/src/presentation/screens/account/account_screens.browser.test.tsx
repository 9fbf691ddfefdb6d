/*
 * Mounts the account screens in a browser around recording fakes and checks what they show, which
 * calls they make and where they lead. A test either acts as the user or pushes a state with the
 * cubit's `show`, then reads the recorded calls, moves, closes, dialogs and snack bar. Modal
 * sheets, the snack bar, link devices and the locale outlive a single render, so they are reset
 * after each test. The last block compares pictures of the screens in light, dark and
 * right-to-left looks, and settles fonts, images and the pointer before each one.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { type AccountEntity, accountEntity } from '@/domain/entities/account_entity';
import { AppConstants } from '@/domain/entities/app_constants';
import { type BaseFailure, RepositoryFailure } from '@/domain/entities/failures';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, currentTranslations, setAppLocale } from '@/i18n';
import { BlocProvider } from '@/platform/bloc';
import { OAuthCredential } from '@/platform/cloud/auth_credentials';
import type { EmailMessage } from '@/platform/device/url_launcher';
import { AccountItemsCountCubit } from '@/presentation/blocs/account_items_count/account_items_count_cubit';
import { AccountItemsCountState } from '@/presentation/blocs/account_items_count/account_items_count_state';
import { AuthState } from '@/presentation/blocs/auth/auth_state';
import { SelectAccountScreen } from '@/presentation/screens/select_account/select_account_screen';
import { LinkEmailScreen } from '@/presentation/screens/sign_up/link_email_screen';
import { SignUpScreen } from '@/presentation/screens/sign_up/sign_up_screen';
import { closeAllModalSheets } from '@/presentation/utils/modal_sheet';
import { setLinkDevices } from '@/presentation/utils/url_launcher_utils';
import { hideSnackBar } from '@/presentation/widgets/snack_bar';
import { AccountScreen } from './account_screen';
import { DeletedAccountScreen } from './deleted_account_screen';
import { AccountPhone, FakeSignIn, RecordingAuthCubit, userWithEmail } from './testing/account_screens_harness';

beforeAll(async () => {
  // Set once for the whole file; the reference pictures depend on this size.
  await page.viewport(375, 812);
});

afterEach(async () => {
  closeAllModalSheets();
  // The sheet may take a moment to go. Without the wait, the next test's search for a dialog could
  // find this one.
  await expect.poll(() => document.querySelector('[role="dialog"]')).toBeNull();
  hideSnackBar();
  // Drops the fakes that `recordLinks` put in place, so that one test's recorder does not collect
  // another's links.
  setLinkDevices(undefined);
  cleanup();
  // The tests find controls by their English texts, so a picture run in Arabic must not leave its
  // locale behind.
  await act(() => setAppLocale(AppLocale.en));
});

/**
 * A string name must match in full, so 'Continue' does not find 'Continue with Google'. The lookup
 * throws when no button or more than one matches.
 */
const button = (name: string | RegExp) => screen.getByRole<HTMLButtonElement>('button', { name });
/**
 * Waits for the bar to appear, but returns at once if an older one is still there; a test that
 * expects a replaced text has to poll.
 */
const snack = () => screen.findByTestId('snack-bar');

/** The launcher and composer the screens reach, recording what they were asked. */
function recordLinks() {
  // Both arrays are handed out by reference and fill up later, so a test can take them before it
  // taps anything.
  const opened: string[] = [];
  const mails: EmailMessage[] = [];
  setLinkDevices({
    launcher: {
      openInAppBrowser: async (url) => {
        opened.push(url);
      },
      // Answers with success but records nothing, so a link sent this way would be missing from
      // `opened`.
      launchExternal: async () => true,
    },
    composer: {
      send: async (message) => {
        mails.push(message);
      },
    },
  });
  return { opened, mails };
}

describe('the sign-up screen', () => {
  function mount({ signedIn = true, mode = ThemeMode.light, frozen = false } = {}) {
    const auth = new RecordingAuthCubit();
    // The count is returned through a function, because a plain number would stay at 0 after the
    // mount.
    let closes = 0;
    render(
      <AccountPhone auth={auth} mode={mode} frozen={frozen}>
        <SignUpScreen
          hasCurrentUser={() => signedIn}
          onClose={() => {
            closes += 1;
          }}
        />
      </AccountPhone>,
    );
    return { auth, closes: () => closes };
  }

  // Each row gives the title, whether a user is present, the button and the expected call. The
  // same button links when `hasCurrentUser` is true and signs in when it is false.
  it.each([
    ['links Google to a guest', true, 'Continue with Google', 'linkGoogle'],
    ['signs in with Google when nobody is signed in', false, 'Continue with Google', 'signInWithGoogle'],
    ['links Apple to a guest', true, 'Continue with Apple', 'linkApple'],
    ['signs in with Apple when nobody is signed in', false, 'Continue with Apple', 'signInWithApple'],
  ])('%s', async (_, signedIn, label, call) => {
    const { auth } = mount({ signedIn });
    await userEvent.click(button(label));
    expect(auth.calls).toEqual([call]);
  });

  it('turns both buttons off while an operation runs and on again with the next state', async () => {
    const { auth } = mount();
    act(() => auth.show(AuthState.loading(false)));
    expect([button('Continue with Apple').disabled, button('Continue with Google').disabled]).toEqual([true, true]);
    // A normal click would wait for the button to become enabled and time out. Forcing it proves
    // that a tap on the disabled button reaches nothing.
    await userEvent.click(button('Continue with Google'), { force: true });
    expect(auth.calls).toEqual([]);
    // A cancelled provider sheet brings the state back to initial.
    act(() => auth.show(AuthState.initial()));
    expect([button('Continue with Apple').disabled, button('Continue with Google').disabled]).toEqual([false, false]);
    await userEvent.click(button('Continue with Apple'));
    expect(auth.calls).toEqual(['linkApple']);
  });

  it('closes after a link and says so; a failure shows its own message and keeps it open', async () => {
    const { auth, closes } = mount();
    act(() => auth.show(AuthState.error(new RepositoryFailure('The provider is not reachable', null))));
    expect((await snack()).textContent).toBe('The provider is not reachable');
    // An error must leave the screen open so that the user can try again.
    expect(closes()).toBe(0);
    act(() => auth.show(AuthState.socialLinkedSuccess(true)));
    expect(closes()).toBe(1);
    // Polled because the failure's snack bar from above may still be found first; a single read
    // could return the old text.
    await expect.poll(async () => (await snack()).textContent).toBe('Email linked successfully');
  });

  // With a credential the sign-in reuses it, and the recorded call ends in its provider id, such
  // as 'google.com'. Without one the ordinary provider sign-in is started.
  it.each([
    ['Google with its credential', 'google', true, ['signInWithGoogleCredential:google.com']],
    ['Google without a credential', 'google', false, ['signInWithGoogle']],
    ['Apple with its credential', 'apple', true, ['signInWithAppleCredential:apple.com']],
    ['Apple without a credential', 'apple', false, ['signInWithApple']],
  ] as const)('offers to log in to an existing %s account', async (_, linkType, withCredential, calls) => {
    const { auth, closes } = mount();
    const credential = withCredential
      ? new OAuthCredential(linkType === 'google' ? 'google.com' : 'apple.com', 'token')
      : null;
    act(() => auth.show(AuthState.accountAlreadyExists(credential, 'a@example.com', linkType)));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('You already have an account, want to log in?')).toBeTruthy();
    expect(
      within(dialog).getByText("The scans you made while logged out won't be saved to your account."),
    ).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes, log me in' }));
    await expect.poll(() => auth.calls).toEqual(calls);
    // Accepting the offer does not itself close the screen.
    expect(closes()).toBe(0);
  });

  it('leaves the guest as it is when the existing-account dialog is cancelled', async () => {
    const { auth, closes } = mount();
    act(() => auth.show(AuthState.accountAlreadyExists(null, 'a@example.com', 'apple')));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The dialog has to be gone before the calls are checked; an empty list read earlier would
    // prove nothing about the answer.
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    expect(auth.calls).toEqual([]);
    expect(closes()).toBe(0);
  });

  // The 'email' type has neither of the two providers behind it, so agreeing leads to a message
  // instead of a sign-in call.
  it('asks to try again for an existing e-mail account, signing in to nothing', async () => {
    const { auth } = mount();
    act(() => auth.show(AuthState.accountAlreadyExists(null, 'a@example.com', 'email')));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes, log me in' }));
    expect((await snack()).textContent).toBe('Try again');
    expect(auth.calls).toEqual([]);
  });

  it('opens the privacy policy and the terms from the terms line', async () => {
    const { opened } = recordLinks();
    mount();
    await userEvent.click(screen.getByRole('link', { name: 'Privacy Policy' }));
    await userEvent.click(screen.getByRole('link', { name: 'Terms of use' }));
    expect(opened).toEqual([AppConstants.privacyPolicyUrl, AppConstants.termsOfUseUrl]);
  });
});

describe('the link-e-mail screen', () => {
  function mount() {
    const auth = new RecordingAuthCubit();
    let closes = 0;
    render(
      <AccountPhone auth={auth}>
        <LinkEmailScreen
          onClose={() => {
            closes += 1;
          }}
        />
      </AccountPhone>,
    );
    return { auth, closes: () => closes };
  }
  const email = () => screen.getByLabelText<HTMLInputElement>('Email');
  const password = () => screen.getByLabelText<HTMLInputElement>('Password');
  // Finds the messages by the '-error' ending of their ids. They come in document order, so the
  // e-mail's message stands before the password's in the expected lists.
  const errorsShown = () => [...document.querySelectorAll('[id$="-error"]')].map((e) => e.textContent);

  it.each([
    ['a blank e-mail and no password', '  ', '', ['Please enter your email', 'Please enter your password']],
    ['an e-mail and a blank password', 'a@example.com', '   ', ['Please enter your password']],
    ['no e-mail and a password', '', 'secret', ['Please enter your email']],
  ])('refuses %s without linking', async (_, emailText, passwordText, errors) => {
    const { auth } = mount();
    // An empty string in the table means the field is left untouched, whereas '  ' is really typed
    // in.
    if (emailText) await userEvent.fill(email(), emailText);
    if (passwordText) await userEvent.fill(password(), passwordText);
    // Blank text alone raises no message; the fields are checked on submit.
    expect(errorsShown()).toEqual([]);
    await userEvent.click(button('Link Account'));
    expect(errorsShown()).toEqual(errors);
    expect(auth.calls).toEqual([]);
  });

  it('links what was typed, shows progress while it runs, and closes on success', async () => {
    const { auth, closes } = mount();
    await userEvent.fill(email(), 'collector@example.com');
    await userEvent.fill(password(), 'pa55word');
    await userEvent.click(button('Link Account'));
    expect(errorsShown()).toEqual([]);
    // The fake joins the arguments with colons, which shows that both values arrive as typed and
    // in this order.
    expect(auth.calls).toEqual(['linkEmail:collector@example.com:pa55word']);
    act(() => auth.show(AuthState.loading(false)));
    // Looking the button up by its busy state also proves that the state is exposed to assistive
    // technology.
    const busy = screen.getByRole<HTMLButtonElement>('button', { busy: true });
    expect(busy.disabled).toBe(true);
    expect(within(busy).getByRole('progressbar')).toBeTruthy();
    act(() => auth.show(AuthState.socialLinkedSuccess(true)));
    expect(closes()).toBe(1);
    expect((await snack()).textContent).toBe('Email linked successfully');
  });

  // Unlike the sign-up screen, which shows the failure's message, this one replaces it, so a raw
  // code such as 'auth/email-already-in-use' does not reach the user.
  it('shows the fixed failure text, not the failure’s own', async () => {
    const { auth, closes } = mount();
    act(() => auth.show(AuthState.error(new RepositoryFailure('auth/email-already-in-use', null))));
    expect((await snack()).textContent).toBe('Failed to link email');
    expect(button('Link Account').disabled).toBe(false);
    expect(closes()).toBe(0);
  });
});

/**
 * The provider in the second argument decides which sign-in a tile starts, and the uids are the
 * keys under which counts are looked up.
 */
const google = accountEntity('uid-google', 'google', 'first@example.com');
const apple = accountEntity('uid-apple', 'apple', 'second@example.com');

describe('the select-account screen', () => {
  // `answers` is a queue: each count request takes the next result and holds it back until the
  // test calls `answer`. This makes the loading state observable for as long as a test needs it.
  function mount(
    accounts: readonly AccountEntity[],
    answers: Array<Result<Record<string, number>, BaseFailure>> = [],
    { mode = ThemeMode.light, frozen = false } = {},
  ) {
    const auth = new RecordingAuthCubit();
    const asked: string[][] = [];
    const pending: Array<() => void> = [];
    const counts = new AccountItemsCountCubit(
      {
        fetchAccountsItemsCount: (uids) => {
          // Copies the list, so a later change to the caller's array cannot alter what was
          // recorded.
          asked.push([...uids]);
          const answer = answers.shift();
          // Without an answer the counts stay loading.
          if (!answer) return new Promise(() => undefined);
          // The request settles only when this stored function is called, in the order the
          // requests came.
          return new Promise((resolve) => pending.push(() => resolve(answer)));
        },
      },
      accounts.map((a) => a.uid),
    );
    const moves: string[] = [];
    const navigation = {
      // `push` returns the new length; `void` drops it so that the function resolves to nothing,
      // as a navigation does.
      pushSignUp: async () => void moves.push('signUp'),
      pushDeletedAccount: async (email: string | null, uid: string) => void moves.push(`deleted:${email}:${uid}`),
      goHome: async () => void moves.push('home'),
      goOnboarding: async () => void moves.push('onboarding'),
    };
    render(
      <AccountPhone auth={auth} mode={mode} frozen={frozen}>
        <BlocProvider value={counts}>
          <SelectAccountScreen accounts={accounts} navigation={navigation} />
        </BlocProvider>
      </AccountPhone>,
    );
    /** Lets the oldest count request answer and waits for the holder to show it. */
    const answer = async () => {
      // The request may start only after a tap has been handled, hence the wait. If `answers` had
      // no result for it, `pending` would stay empty and this poll would time out.
      await expect.poll(() => pending.length).toBeGreaterThan(0);
      act(() => pending.shift()?.());
      // Resolving the request is not enough: the cubit handles the result asynchronously, and the
      // tiles are worth reading only after it has left loading.
      await expect.poll(() => counts.state.type).not.toBe('loading');
    };
    return { auth, counts, asked, moves, answer };
  }
  const tiles = () => screen.getAllByTestId('account-tile');

  it('lists two accounts in their order with chevrons and no "Continue"', async () => {
    const { auth } = mount([google, apple]);
    // No count load is started in this test, so the placeholder count 123 still follows each
    // e-mail.
    expect(tiles().map((t) => t.textContent)).toEqual(['first@example.com123', 'second@example.com123']);
    expect(screen.getAllByTestId('account-chevron')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    // Tapped in reverse order, so the recorded calls show that each tile uses its own account's
    // provider and not its position.
    await userEvent.click(button('second@example.com'));
    await userEvent.click(button('first@example.com'));
    expect(auth.calls).toEqual(['signInWithApple', 'signInWithGoogle']);
  });

  it('offers "Continue" for one account, which does what tapping its tile does', async () => {
    const { auth, moves } = mount([apple]);
    expect(screen.queryByTestId('account-chevron')).toBeNull();
    await userEvent.click(button('Continue'));
    await userEvent.click(button('second@example.com'));
    // Two equal entries, one from the button and one from the tile, show that both lead to the
    // same sign-in.
    expect(auth.calls).toEqual(['signInWithApple', 'signInWithApple']);
    await userEvent.click(button('Create a new account'));
    expect(moves).toEqual(['signUp']);
  });

  it('draws the count line by the count holder: shimmer, counts, or a refresh button that loads again', async () => {
    const noEmail = accountEntity('uid-bare', 'google', null);
    // The first request fails and the second succeeds but leaves out 'uid-apple', so one test
    // passes through loading, failure and a partial answer. The load is not awaited, because it
    // cannot finish before `answer` releases it.
    const { counts, asked, answer } = mount(
      [google, apple, noEmail],
      [err(new RepositoryFailure('offline', null)), ok({ 'uid-google': 1, 'uid-bare': 12 })],
    );
    // The route starts the loading; meanwhile a shimmer is over a placeholder count on each tile.
    void counts.loadAccountItemsCount();
    expect(tiles().map((t) => t.querySelector('[data-shimmer]')?.textContent)).toEqual(['123', '123', '123']);
    await answer();
    expect(tiles().map((t) => t.querySelector('[data-shimmer]'))).toEqual([null, null, null]);
    const refresh = screen.getAllByRole('button', { name: 'Retry' });
    // One failed request covers all the accounts, so every tile offers the retry.
    expect(refresh).toHaveLength(3);
    expect(tiles().map((t) => t.textContent)).toEqual(['first@example.com', 'second@example.com', '']);
    await userEvent.click(refresh[1]!);
    await expect.poll(() => asked.length).toBe(2);
    // A retry on the second tile asks for all three accounts again, not just for its own.
    expect(asked[1]).toEqual(['uid-google', 'uid-apple', 'uid-bare']);
    await answer();
    // The count of an account the answer leaves out is not shown; one without e-mail shows its count only.
    expect(tiles().map((t) => t.textContent)).toEqual(['first@example.com1 item', 'second@example.com', '12 items']);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  // The first two rows differ only in the first argument of `authenticated`: true leads home,
  // false to the tour. The third row also expects a sign-out, recorded with its argument as
  // 'signOut:true'.
  it.each([
    ['home after a sign-in with the tour seen', AuthState.authenticated(true, false), ['home'], []],
    ['to the tour after a first sign-in', AuthState.authenticated(false, false), ['onboarding'], []],
    [
      'to the deleted-account screen, signing the account out without a new guest',
      AuthState.accountDeleted('uid-apple', 'second@example.com'),
      ['deleted:second@example.com:uid-apple'],
      ['signOut:true'],
    ],
  ])('goes %s', async (_, state, moves, calls) => {
    const screenUnderTest = mount([google, apple]);
    act(() => screenUnderTest.auth.show(state));
    await expect.poll(() => screenUnderTest.moves).toEqual(moves);
    expect(screenUnderTest.auth.calls).toEqual(calls);
    // The fake navigation only records, so the chooser stays mounted and its tiles can still be
    // counted.
    expect(tiles()).toHaveLength(2);
  });

  it('shows a sign-in failure and lets the user choose again', async () => {
    const { auth } = mount([google]);
    act(() => auth.show(AuthState.error(new RepositoryFailure('Sign-in failed: popup closed', null))));
    expect((await snack()).textContent).toBe('Sign-in failed: popup closed');
    await userEvent.click(button('first@example.com'));
    expect(auth.calls).toEqual(['signInWithGoogle']);
  });
});

describe('an account found deleted on sign-in', () => {
  // All the mounted screens write into one `moves` list and share one cubit, so a second screen
  // reacting to the same state would add a second entry.
  function mount(screens: readonly ('signUp' | 'linkEmail' | 'selectAccount')[]) {
    const auth = new RecordingAuthCubit();
    const moves: string[] = [];
    const pushDeletedAccount = async (email: string | null, uid: string) => void moves.push(`deleted:${email}:${uid}`);
    const navigation = {
      pushSignUp: async () => void moves.push('signUp'),
      pushDeletedAccount,
      goHome: async () => void moves.push('home'),
      goOnboarding: async () => void moves.push('onboarding'),
    };
    // This request stays open and no uids are given; the counts play no part in these tests.
    const counts = new AccountItemsCountCubit({ fetchAccountsItemsCount: () => new Promise(() => undefined) }, []);
    // The screens of one stack stay mounted below the top one, and each hears the state.
    const pages: Record<(typeof screens)[number], ReactNode> = {
      selectAccount: <SelectAccountScreen key="select" accounts={[]} navigation={navigation} />,
      signUp: <SignUpScreen key="signUp" hasCurrentUser={() => true} pushDeletedAccount={pushDeletedAccount} />,
      linkEmail: <LinkEmailScreen key="link" pushDeletedAccount={pushDeletedAccount} />,
    };
    // Only the named screens are mounted, in the order given. All of them listen to the same
    // cubit, as they would when stacked in the app.
    render(
      <AccountPhone auth={auth}>
        <BlocProvider value={counts}>{screens.map((name) => pages[name])}</BlocProvider>
      </AccountPhone>,
    );
    return { auth, moves };
  }

  it.each<[string, readonly ('signUp' | 'linkEmail' | 'selectAccount')[]]>([
    ['the sign-up screen', ['signUp']],
    ['the link-e-mail screen', ['linkEmail']],
    ['the select-account screen', ['selectAccount']],
    ['a stack of all three, which hear it together', ['selectAccount', 'signUp', 'linkEmail']],
  ])(
    'on %s: opens the deleted-account screen once and signs the account out without a new guest',
    async (_, screens) => {
      const { auth, moves } = mount(screens);
      // One state reaches every mounted screen. In the last row three listeners hear it, yet
      // exactly one move and one sign-out are expected.
      act(() => auth.show(AuthState.accountDeleted('uid-gone', 'gone@example.com')));
      await expect.poll(() => moves).toEqual(['deleted:gone@example.com:uid-gone']);
      expect(auth.calls).toEqual(['signOut:true']);
    },
  );

  it('a sign-up closed from the chooser without a new account brings back the account the change left', async () => {
    const { auth, moves } = mount(['selectAccount']);
    await userEvent.click(button('Create a new account'));
    expect(moves).toEqual(['signUp']);
    // The fake `pushSignUp` resolves at once, which looks to the chooser like a sign-up closed
    // without a new account. That is what makes it ask for the earlier account again.
    await expect.poll(() => auth.calls).toEqual(['returnToAccountSetAside']);
  });
});

describe('the account screen', () => {
  function mount(email: string | null, { mode = ThemeMode.light, frozen = false } = {}) {
    const auth = new RecordingAuthCubit();
    const signIn = new FakeSignIn(userWithEmail(email));
    render(
      <AccountPhone auth={auth} mode={mode} frozen={frozen}>
        <AccountScreen
          signIn={signIn}
          recordCurrentAccount={async () => {
            // Written into the cubit's own list, so a single comparison can show that recording
            // came before the account operation.
            auth.calls.push('recordCurrentAccount');
          }}
        />
      </AccountPhone>,
    );
    return { auth, signIn };
  }
  const emailLine = () => screen.getByTestId('account-email').textContent;

  it('keeps the last e-mail seen while the account signs out, and follows a new one', () => {
    const { signIn } = mount('collector@example.com');
    expect(emailLine()).toBe('collector@example.com');
    act(() => signIn.change(null));
    expect(emailLine()).toBe('collector@example.com');
    act(() => signIn.change(userWithEmail('  ')));
    expect(emailLine()).toBe('collector@example.com');
    act(() => signIn.change(userWithEmail('next@example.com')));
    expect(emailLine()).toBe('next@example.com');
  });

  it('shows an empty line for an account without e-mail', () => {
    const { signIn } = mount(null);
    expect(emailLine()).toBe('');
    act(() => signIn.change(null));
    // No e-mail was ever seen here, so there is nothing to hold on to and the fallback is an empty
    // string.
    expect(emailLine()).toBe('');
  });

  it.each([
    ['Change account', 'Want to change account?', 'changeAccount'],
    ['Delete my account', 'Want to delete account?', 'deleteAccount'],
  ])('"%s" asks first, records the account, then acts; "Cancel" does nothing', async (label, title, call) => {
    const { auth } = mount('collector@example.com');
    await userEvent.click(screen.getAllByRole('button', { name: label })[0]!);
    let dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(title)).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Waits for the cancelled dialog to go; otherwise the next search could return it instead of
    // the new one.
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    expect(auth.calls).toEqual([]);
    await userEvent.click(screen.getAllByRole('button', { name: label })[0]!);
    dialog = await screen.findByRole('dialog');
    // The confirm button carries the same label as the button on the screen, so the search must
    // stay within the dialog.
    await userEvent.click(within(dialog).getByRole('button', { name: label }));
    // The order matters: the account is recorded before it is changed or deleted.
    await expect.poll(() => auth.calls).toEqual(['recordCurrentAccount', call]);
  });

  it('does nothing when the dialog is confirmed after the screen was left', async () => {
    const auth = new RecordingAuthCubit();
    const record = async () => void auth.calls.push('recordCurrentAccount');
    // Keeps the surrounding phone mounted and takes away only the screen, as leaving the page
    // would.
    const shown = (withScreen: boolean) => (
      <AccountPhone auth={auth}>
        {withScreen && (
          <AccountScreen signIn={new FakeSignIn(userWithEmail('a@example.com'))} recordCurrentAccount={record} />
        )}
      </AccountPhone>
    );
    const { rerender } = render(shown(true));
    await userEvent.click(button('Change account'));
    const dialog = await screen.findByRole('dialog');
    // Unmounting runs the screen's effect cleanup. The open dialog stays, so its answer is still
    // true, but the confirmation then resolves to false.
    rerender(shown(false));
    expect(screen.queryByTestId('account-screen')).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Change account' }));
    // The answer must have been handled before an empty call list means anything.
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    expect(auth.calls).toEqual([]);
  });

  it('shows a failure of the account operations', async () => {
    const { auth } = mount('collector@example.com');
    act(() => auth.show(AuthState.error(new RepositoryFailure('Failed to delete account: offline', null))));
    expect((await snack()).textContent).toBe('Failed to delete account: offline');
  });
});

describe('the deleted-account screen', () => {
  // `onClose` only counts and leaves the screen mounted, so one test can use both closing controls
  // in turn.
  function mount(uid: string, email: string | null, { mode = ThemeMode.light, frozen = false } = {}) {
    let closes = 0;
    render(
      <AccountPhone auth={new RecordingAuthCubit()} mode={mode} frozen={frozen}>
        <DeletedAccountScreen
          uid={uid}
          email={email}
          onClose={() => {
            closes += 1;
          }}
        />
      </AccountPhone>,
    );
    return { closes: () => closes };
  }

  it('shows the e-mail in a pill when given, and closes from both of its closing controls', async () => {
    const { closes } = mount('uid-1', 'gone@example.com');
    expect(screen.getByTestId('deleted-account-email').textContent).toBe('gone@example.com');
    // Limits the search to this screen, so a button of the same name elsewhere on the page cannot
    // be taken.
    const shown = within(screen.getByTestId('deleted-account-screen'));
    await userEvent.click(shown.getByRole('button', { name: 'Close' }));
    await userEvent.click(shown.getByRole('button', { name: 'Continue' }));
    expect(closes()).toBe(2);
  });

  // The line is written even for an empty uid: 'User ID: ' then ends right after the space.
  it.each([
    ['the account’s id', 'uid-1', 'User ID: uid-1\n'],
    ['an empty id when none is given', '', 'User ID: \n'],
  ])('writes to support with %s', async (_, uid, ending) => {
    const { mails } = recordLinks();
    mount(uid, null);
    expect(screen.queryByTestId('deleted-account-email')).toBeNull();
    await userEvent.click(button('Contact Support'));
    await expect.poll(() => mails.length).toBe(1);
    const [mail] = mails;
    expect(mail?.subject).toBe('Orvane Support');
    // The whole body is matched from start to end, but the version and system details may be any
    // text within their line, so a new version does not break the test. The line break in `ending`
    // is turned into its escaped form for the pattern; each ending holds just one.
    expect(mail?.body).toMatch(
      new RegExp(
        `^\\nI have questions regarding my deleted account\\.\\n\\n-{40}\\nPlease leave your message above this line\\n\\nApp Version: [^\\n]* \\([^\\n]*\\)\\nOS: android [^\\n]*\\n${ending.replace('\n', '\\n')}$`,
      ),
    );
  });
});

/**
 * The name goes into the picture's file name. Arabic brings the right-to-left layout, so that row
 * changes the locale and keeps the light theme.
 */
const looks = [
  ['light', ThemeMode.light, AppLocale.en],
  ['dark', ThemeMode.dark, AppLocale.en],
  ['rtl', ThemeMode.light, AppLocale.ar],
] as const;
/**
 * Up to one pixel in a hundred may differ. A picture of 375 x 812 at one device pixel per unit has
 * 304,500 pixels, so 3,045 of them may.
 */
const matches = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };

/** A still count holder for pictures: the state it is given, and no loading of its own. */
class StillCounts extends AccountItemsCountCubit {
  constructor(state: AccountItemsCountCubit['state']) {
    // The request never settles, so no answer can replace the state while the picture is taken.
    super({ fetchAccountsItemsCount: () => new Promise(() => undefined) }, []);
    // Emitted during construction, before a screen can listen, so the first render already has
    // this state.
    this.emit(state);
  }
}

async function shot(name: string): Promise<void> {
  // Text drawn in a fallback font before loading ends would change widths and line breaks.
  await document.fonts.ready;
  // Waits until each image can be painted. A failed decode is swallowed here, so a broken image
  // shows up in the comparison instead of stopping the wait.
  await Promise.all([...document.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined)));
  // The pointer rests away from every control.
  await userEvent.hover(document.body, { position: { x: 1, y: 1 } });
  // Only the first themed element is pictured, which is why each screen must be cleaned up before
  // the next is mounted.
  const root = document.querySelector<HTMLElement>('[data-theme]');
  expect(root).not.toBeNull();
  await expect.element(page.elementLocator(root!)).toMatchScreenshot(name, matches);
}

describe('the account screens at 375 x 812', () => {
  it.each(looks)('look finished (%s)', async (name, mode, locale) => {
    // Must come before the renders and the label lookups below, which read the current
    // translations.
    await act(() => setAppLocale(locale));
    const auth = new RecordingAuthCubit();
    // Every screen of a look shares this cubit. No state is pushed through it here, so each screen
    // is pictured as it first appears or after the taps below.
    const phone = (content: ReactNode) =>
      render(
        <AccountPhone auth={auth} mode={mode} frozen>
          {content}
        </AccountPhone>,
      );

    phone(<SignUpScreen hasCurrentUser={() => true} />);
    await shot(`sign-up-${name}`);
    cleanup();

    phone(<LinkEmailScreen />);
    // The label comes from the translations because it changes with the locale. The password stays
    // empty on purpose for the next step: submitting then brings its error message into the
    // picture.
    await userEvent.fill(
      screen.getByLabelText(currentTranslations().profileScreen.emailField.label),
      'collector@example.com',
    );
    await userEvent.click(document.querySelector<HTMLButtonElement>('button[type="submit"]')!);
    await shot(`link-email-${name}`);
    cleanup();

    // The loaded counts cover the singular with 1, an ordinary number with 24 and a four-digit one
    // with 1350.
    const states = [
      ['one-account', [google], AccountItemsCountState.loaded({ 'uid-google': 24 })],
      ['two-accounts', [google, apple], AccountItemsCountState.loaded({ 'uid-google': 1, 'uid-apple': 1350 })],
      ['counts-loading', [google, apple], AccountItemsCountState.loading()],
      ['counts-failed', [google, apple], AccountItemsCountState.error(new RepositoryFailure('offline', null))],
    ] as const;
    for (const [kind, accounts, state] of states) {
      phone(
        <BlocProvider value={new StillCounts(state)}>
          <SelectAccountScreen accounts={accounts} />
        </BlocProvider>,
      );
      // The kind and the look together keep the names apart, as in
      // 'select-account-one-account-light'.
      await shot(`select-account-${kind}-${name}`);
      cleanup();
    }

    // No recording function is needed, since neither dialog below is confirmed.
    phone(<AccountScreen signIn={new FakeSignIn(userWithEmail('collector@example.com'))} />);
    await shot(`account-${name}`);
    // Found by their place in the page, since the labels differ between locales: the change button
    // is in the main part, the delete button in the footer.
    const change = document.querySelector<HTMLButtonElement>('main button')!;
    const remove = document.querySelector<HTMLButtonElement>('footer button')!;
    await userEvent.click(change);
    await screen.findByRole('dialog');
    await shot(`account-change-dialog-${name}`);
    act(() => closeAllModalSheets());
    // The first dialog must be gone, or the next search could return it and the delete picture
    // would show the wrong dialog.
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(remove);
    await screen.findByRole('dialog');
    await shot(`account-delete-dialog-${name}`);
    act(() => closeAllModalSheets());
    cleanup();

    phone(<DeletedAccountScreen uid="uid-1" email="gone@example.com" />);
    await shot(`deleted-account-${name}`);
  });
});
