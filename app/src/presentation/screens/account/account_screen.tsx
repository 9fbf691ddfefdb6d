/*
 * Shows the signed-in account's e-mail and lets the user change or delete that account. Both
 * actions take one path: a confirmation dialog, then recording the current account, then the
 * matching call on the auth cubit. The e-mail line follows the sign-in service's changes, while
 * failures come back as cubit states and end up in a snack bar. The service and the recording step
 * can be passed in; otherwise the locator supplies them.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { useTranslations } from '@/i18n';
import { BlocListener, useCubit } from '@/platform/bloc';
import { Auth } from '@/platform/cloud/auth';
import { locator } from '@/platform/locator';
import { AuthCubit } from '@/presentation/blocs/auth/auth_cubit';
import type { AuthState } from '@/presentation/blocs/auth/auth_state';
import { type DialogAlertType, DialogAlertType as AlertType, showAlertDialog } from '@/presentation/utils/dialogs';
import { CenteredAppBar, useLeavePage } from '@/presentation/widgets/centered_app_bar';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import { showSnackBar } from '@/presentation/widgets/snack_bar';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './account_screen.module.css';

/** What the screen needs of the sign-in service: the current user and its changes. */
export type AccountSignIn = Pick<Auth, 'currentUser' | 'onAuthStateChanged'>;

export interface AccountScreenProps {
  /** Leaves the screen; the page is left unless given. */
  readonly onClose?: () => void;
  /**
   * Read on the first render only; a different value passed later is ignored.
   */
  readonly signIn?: AccountSignIn;
  /** Stores the signed-in Apple or Google account in the device's list before it is left. */
  readonly recordCurrentAccount?: () => Promise<void>;
}

const nonBlank = (email: string | null | undefined): string | undefined =>
  email !== null && email !== undefined && email.trim() !== '' ? email : undefined;

/**
 * The e-mail of the signed-in account: the last non-blank one seen, so that the line stays filled
 * while the account signs out, else the current one, else nothing.
 */
function useShownEmail(signIn: AccountSignIn): string {
  const [emails, setEmails] = useState(() => {
    const current = signIn.currentUser?.email ?? null;
    return { lastEmail: nonBlank(current), current };
  });
  useEffect(
    () =>
      signIn.onAuthStateChanged((user) => {
        const current = user?.email ?? null;
        setEmails((previous) => ({ lastEmail: nonBlank(current) ?? previous.lastEmail, current }));
      }),
    [signIn],
  );
  // The current value counts only while no non-blank e-mail has been seen.
  return emails.lastEmail ?? emails.current ?? '';
}

/** The signed-in account: its e-mail, and changing or deleting it, each after a confirmation. */
export function AccountScreen({ onClose, signIn, recordCurrentAccount }: AccountScreenProps): ReactNode {
  const t = useTranslations();
  const leave = useLeavePage();
  const auth = useCubit(AuthCubit);
  const [service] = useState(() => signIn ?? locator.get(Auth));
  const email = useShownEmail(service);
  // Tells a confirmation that resolves late whether the screen is still mounted. It is set inside
  // the effect, so a repeated mount turns it back on after a cleanup.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The locator is asked only when an action records, not while rendering.
  const record = recordCurrentAccount ?? (() => locator.get(AuthRepository).recordCurrentAccount());

  const confirm = async (alertType: DialogAlertType, texts: { title: string; description: string; action: string }) => {
    const answer = await showAlertDialog<boolean>({
      alertType,
      icon: (
        <SvgIcon
          asset="assets/svg/alert.svg"
          size={48}
          color={alertType === AlertType.danger ? 'var(--color-error)' : 'var(--color-primary)'}
        />
      ),
      title: texts.title,
      message: texts.description,
      primaryButtonText: texts.action,
      secondaryButtonText: t.general.actions.cancel,
      autoPop: false,
      // With autoPop off, these handlers must close the sheet themselves, and that carries the
      // answer.
      onPrimaryButtonTap: (sheet) => sheet.close(true),
      onSecondaryButtonTap: (sheet) => sheet.close(false),
    });
    // Only an explicit true counts as consent, and only while the screen is mounted.
    return answer === true && shown.current;
  };

  const onDeleteAccountTap = async () => {
    if (!(await confirm(AlertType.danger, t.authorization.deleteAccountModal))) return;
    // Recording comes first, while the account is still signed in. If it rejects, the deletion is
    // not reached.
    await record();
    await auth.deleteAccount();
  };

  const onChangeAccountTap = async () => {
    if (!(await confirm(AlertType.primary, t.authorization.changeAccountModal))) return;
    // The same order as for deleting: a failed recording leaves the account unchanged.
    await record();
    await auth.changeAccount();
  };

  const onAuthState = (state: AuthState) => {
    if (state.type === 'error') showSnackBar(state.failure.message, { isError: true });
  };

  return (
    <BlocListener cubit={auth} listener={onAuthState}>
      <div className={styles.screen} data-testid="account-screen">
        <CenteredAppBar title={t.authorization.menuButton.title} onBack={onClose ?? leave} />
        <main className={styles.body}>
          <section className={styles.card}>
            <p className={styles.emailTitle}>{t.accountScreen.emailTitle}</p>
            <p className={styles.email} data-testid="account-email">
              {email}
            </p>
            <p className={styles.subtitle}>{t.accountScreen.subtitle}</p>
            <button type="button" className={styles.changeAccount} onClick={() => void onChangeAccountTap()}>
              {t.accountScreen.actions.changeAccount}
            </button>
            <img className={styles.banner} src={`${import.meta.env.BASE_URL}assets/images/account_banner.png`} alt="" />
          </section>
        </main>
        <footer className={styles.footer}>
          <CustomElevatedButton
            onPressed={() => void onDeleteAccountTap()}
            backgroundColor="var(--color-error)"
            foregroundColor="var(--color-on-error)"
            child={t.accountScreen.actions.delete}
          />
        </footer>
      </div>
    </BlocListener>
  );
}
