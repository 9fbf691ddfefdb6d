/*
 * Draws the sign-up page and runs Apple and Google sign-up through AuthCubit. A tap only starts a
 * cubit call; its outcome comes back as an AuthState to onAuthState, which closes the page, shows
 * a message, hands over to the deleted-account flow or opens the account-exists dialog. Agreeing
 * in that dialog starts a sign-in whose outcome returns through the same listener. isLoading
 * mirrors the cubit's loading state and takes the handlers off both provider buttons meanwhile.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { FlavorConfig } from '@/domain/entities/flavor_config';
import { TextSpanView, useTranslations } from '@/i18n';
import { BlocListener, useCubit } from '@/platform/bloc';
import type { AuthCredential } from '@/platform/cloud/auth';
import { Auth } from '@/platform/cloud/auth';
import { locator } from '@/platform/locator';
import { AuthCubit } from '@/presentation/blocs/auth/auth_cubit';
import { Navigation } from '@/presentation/navigation/navigation';
import { leaveDeletedAccount } from '@/presentation/screens/account/deleted_account_flow';
import type { AuthState, LinkType } from '@/presentation/blocs/auth/auth_state';
import { DialogAlertType, showAlertDialog } from '@/presentation/utils/dialogs';
import { openPrivacyPolicy, openTermsOfUse } from '@/presentation/utils/support_links';
import { useLeavePage } from '@/presentation/widgets/centered_app_bar';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import { showSnackBar } from '@/presentation/widgets/snack_bar';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './sign_up_screen.module.css';

export interface SignUpScreenProps {
  /** Leaves the screen; the page is left unless given. */
  readonly onClose?: () => void;
  /** Whether an account (a guest included) is signed in: the buttons then link rather than sign in. */
  readonly hasCurrentUser?: () => boolean;
  /** Opens the deleted-account screen; the app's navigation unless given. */
  readonly pushDeletedAccount?: (email: string | null, uid: string) => Promise<void>;
}

/**
 * Calls through Navigation at the moment of use, so the method keeps its receiver; a bare
 * reference to the method would lose it.
 */
const appPushDeletedAccount = (email: string | null, uid: string) => Navigation.pushDeletedAccount(email, uid);

function signedInUserExists(): boolean {
  // Auth is looked up on each call, so it has to be registered by the first tap, not when this
  // module loads.
  return locator.get(Auth).currentUser !== null;
}

/** Whether the component is still on screen, for the steps that follow an awaited dialog. */
function useIsShown(): { readonly current: boolean } {
  // Starts false and is raised by the effect, so it is true only between mount and unmount.
  // Setting it inside the effect also matters in React's StrictMode, where the development build
  // runs the cleanup and then the effect again on the same ref: without that line it would stay
  // false.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Hands out the ref itself, not its value: a boolean captured before an await would still say
  // true after the screen had gone.
  return shown;
}

/**
 * Turns the guest into a real account: Apple or Google are linked to the guest, or signed in with
 * when nobody is signed in. An account that already exists is offered for logging in instead.
 */
export function SignUpScreen({
  onClose,
  hasCurrentUser = signedInUserExists,
  pushDeletedAccount = appPushDeletedAccount,
}: SignUpScreenProps): ReactNode {
  const t = useTranslations();
  const texts = t.authorization.signUpScreen;
  const leave = useLeavePage();
  // useLeavePage runs even when onClose is given, because hooks must be called on each render in
  // the same order; only the choice of result is conditional.
  const close = onClose ?? leave;
  const auth = useCubit(AuthCubit);
  const shown = useIsShown();
  const [isLoading, setIsLoading] = useState(false);

  const onGoogleSignInTap = () => {
    if (!shown.current) return;
    // The question is put at tap time, not at render, so a user who signed in or out since the
    // last render is judged correctly. With a guest present the provider is linked to that guest;
    // with currentUser null it is a plain sign-in. The promise is dropped because the result is
    // read from the cubit's states.
    void (hasCurrentUser() ? auth.linkGoogle() : auth.signInWithGoogle());
  };
  const onAppleSignInTap = () => {
    if (!shown.current) return;
    void (hasCurrentUser() ? auth.linkApple() : auth.signInWithApple());
  };

  // Reached from the accountAlreadyExists state. It waits for the user's answer and, on agreement,
  // signs in to the existing account instead of linking, even though a guest may be signed in.
  const showAccountExistsDialog = async (credential: AuthCredential | null, linkType: LinkType) => {
    const answer = await showAlertDialog<boolean>({
      alertType: DialogAlertType.warning,
      icon: <SvgIcon asset="assets/svg/alert.svg" size={48} color="var(--color-primary)" />,
      title: t.authorization.alreadyLogIn.title,
      message: t.authorization.alreadyLogIn.description,
      primaryButtonText: t.authorization.alreadyLogIn.action,
      secondaryButtonText: t.general.actions.cancel,
      autoPop: false,
      // With autoPop off, the button handlers close the sheet themselves, and the value passed to
      // close becomes the dialog's answer.
      onPrimaryButtonTap: (sheet) => sheet.close(true),
      onSecondaryButtonTap: (sheet) => sheet.close(false),
    });
    // Anything but an explicit true counts as a refusal. The second test covers a screen that was
    // left while the dialog was open: no sign-in may start for it then.
    if (answer !== true || !shown.current) return;
    switch (linkType) {
      case 'apple':
        // A credential carried over from the failed link is reused; when it is null, the
        // provider's ordinary sign-in is started instead.
        void (credential ? auth.signInWithAppleCredential(credential) : auth.signInWithApple());
        return;
      case 'google':
        void (credential ? auth.signInWithGoogleCredential(credential) : auth.signInWithGoogle());
        return;
      case 'email':
        // An e-mail account cannot be signed in to from here: the user is asked to try again.
        showSnackBar(t.general.actions.tryAgain, { isError: true });
    }
  };

  const onAuthState = (state: AuthState) => {
    if (state.type === 'loading') {
      setIsLoading(true);
      return;
    }
    // Runs before the switch, so each state other than loading frees the buttons, including those
    // that fall to the default branch and do nothing else. After an error, for instance, the user
    // can tap again.
    setIsLoading(false);
    switch (state.type) {
      case 'socialLinkedSuccess':
        // The page is closed whether or not withSnack is set; that flag governs only the success
        // message.
        close();
        if (state.withSnack) showSnackBar(t.profileScreen.successMessage);
        return;
      case 'accountAlreadyExists':
        // The listener does not wait for the dialog, so later states are still handled while it is
        // open.
        void showAccountExistsDialog(state.credential, state.linkType);
        return;
      case 'accountDeleted':
        // The account logged in to was deleted: it is signed out and the deleted-account screen
        // says so, over this screen.
        leaveDeletedAccount(state, auth, pushDeletedAccount);
        return;
      case 'error':
        showSnackBar(state.failure.message, { isError: true });
        return;
      default:
    }
  };

  // The translation places the two link texts; these callbacks receive each text and turn it into
  // a tappable span, so word order stays with the language.
  const terms = texts.tcpp({
    privacy: (text) => ({ text, className: styles.link, onTap: () => void openPrivacyPolicy() }),
    terms: (text) => ({ text, className: styles.link, onTap: () => void openTermsOfUse() }),
  });

  // While isLoading holds, both provider buttons get an undefined onPressed, but the close button
  // keeps its handler, so the page can be left during a sign-in.
  return (
    <BlocListener cubit={auth} listener={onAuthState}>
      <div className={styles.screen} data-testid="sign-up-screen">
        <header className={styles.bar}>
          <button type="button" className={styles.close} aria-label={t.general.actions.close} onClick={close}>
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d="M6 6l12 12M18 6 6 18" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" />
            </svg>
          </button>
        </header>
        <main className={styles.body}>
          <img className={styles.logo} src={`${import.meta.env.BASE_URL}assets/images/sign_up_logo.png`} alt="" />
          <p className={styles.appName}>{FlavorConfig.title}</p>
          <h1 className={styles.title}>{texts.title}</h1>
          <p className={styles.description}>{texts.description}</p>
          <div className={styles.spacer} />
          <div className={styles.buttons}>
            <CustomElevatedButton
              onPressed={isLoading ? undefined : onAppleSignInTap}
              backgroundColor="#ffffff"
              foregroundColor="#131214"
              child={<ButtonContent logo="assets/svg/apple_logo.svg" label={texts.apple} />}
            />
            <CustomElevatedButton
              onPressed={isLoading ? undefined : onGoogleSignInTap}
              backgroundColor="var(--color-on-secondary-fixed-variant, var(--color-on-secondary))"
              foregroundColor="var(--color-on-secondary)"
              child={<ButtonContent logo="assets/svg/google_logo.svg" label={texts.google} />}
            />
          </div>
          <p className={styles.terms}>
            <TextSpanView span={terms} />
          </p>
        </main>
      </div>
    </BlocListener>
  );
}

/**
 * The logo path has no leading slash because it is joined straight onto BASE_URL: a base of "/"
 * gives "/assets/svg/apple_logo.svg". The empty alt keeps the image out of the button's spoken
 * name, which the label supplies.
 */
function ButtonContent({ logo, label }: { readonly logo: string; readonly label: string }): ReactNode {
  return (
    <span className={styles.buttonRow}>
      <img className={styles.buttonLogo} src={`${import.meta.env.BASE_URL}${logo}`} alt="" />
      <span className={styles.buttonLabel}>{label}</span>
    </span>
  );
}
