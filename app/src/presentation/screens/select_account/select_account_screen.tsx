/*
 * Lists the remembered accounts and starts a sign-in or a sign-up from them. Taps only start work
 * on the auth cubit; the outcome comes back as an auth state, and the listener turns that into
 * navigation or a snack bar. A ref tells late callbacks whether the screen is still mounted.
 * Navigation is passed in as an object, so the screen can run without the app's router.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import type { AccountEntity } from '@/domain/entities/account_entity';
import { useTranslations } from '@/i18n';
import { BlocListener, useCubit } from '@/platform/bloc';
import { AuthCubit } from '@/presentation/blocs/auth/auth_cubit';
import type { AuthState } from '@/presentation/blocs/auth/auth_state';
import { Navigation } from '@/presentation/navigation/navigation';
import { leaveDeletedAccount } from '@/presentation/screens/account/deleted_account_flow';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import { showSnackBar } from '@/presentation/widgets/snack_bar';
import { AccountTileWidget } from './account_tile_widget';
import styles from './select_account_screen.module.css';

/** Where the screen leads; the app's navigation unless given. */
export interface SelectAccountNavigation {
  /**
   * The promise must not settle before the sign-up screen has closed, because the screen brings
   * the earlier account back as soon as it does.
   */
  readonly pushSignUp: () => Promise<void>;
  readonly pushDeletedAccount: (email: string | null, uid: string) => Promise<void>;
  readonly goHome: () => Promise<void>;
  readonly goOnboarding: () => Promise<void>;
}

const appNavigation: SelectAccountNavigation = {
  pushSignUp: () => Navigation.pushSignUp(),
  pushDeletedAccount: (email, uid) => Navigation.pushDeletedAccount(email, uid),
  goHome: () => Navigation.goHome(),
  goOnboarding: () => Navigation.goOnboarding(),
};

export interface SelectAccountScreenProps {
  readonly accounts: readonly AccountEntity[];
  readonly navigation?: SelectAccountNavigation;
}

/**
 * The accounts this device remembers, each with its number of items: one is signed in to again
 * through its provider's sheet, or a new account is made on the sign-up screen.
 */
export function SelectAccountScreen({ accounts, navigation = appNavigation }: SelectAccountScreenProps): ReactNode {
  const t = useTranslations();
  const auth = useCubit(AuthCubit);
  // Whether the screen is mounted. It is a ref so that callbacks finishing later read the current
  // value, not the one from the render that created them.
  const shown = useRef(false);
  useEffect(() => {
    // Set in the effect and not just as the initial value, so that it is true again if React runs
    // the cleanup and then the effect once more, as Strict Mode does in development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const continueWithAccount = (account: AccountEntity) => {
    // The result is not awaited: success, deletion and failure all arrive in onAuthState. The
    // account's e-mail is not passed on, so the tile tapped decides only the provider. Any type
    // but apple goes to Google.
    void (account.type === 'apple' ? auth.signInWithApple() : auth.signInWithGoogle());
  };
  const onCreateNewAccountTap = async () => {
    await navigation.pushSignUp();
    // Closed without a new account: the account that the change of account left comes back.
    if (shown.current) void auth.returnToAccountSetAside();
  };

  // Runs on auth state changes, whoever caused them, and not only after a tap on this screen.
  const onAuthState = (state: AuthState) => {
    switch (state.type) {
      case 'authenticated':
        void (state.hasSeenOnboarding ? navigation.goHome() : navigation.goOnboarding());
        return;
      case 'accountDeleted':
        // The auth cubit can outlive this screen, so a deleted account is followed up only while
        // the screen is mounted.
        if (shown.current) leaveDeletedAccount(state, auth, navigation.pushDeletedAccount);
        return;
      case 'error':
        showSnackBar(state.failure.message, { isError: true });
        return;
      default:
    }
  };

  // With exactly one account the footer gets a "continue" button for it and the tile has no
  // chevron. With two or more the tiles show chevrons and that button is gone; with none only the
  // button for a new account is left.
  const single = accounts.length === 1 ? accounts[0] : undefined;
  return (
    <BlocListener cubit={auth} listener={onAuthState}>
      <div className={styles.screen} data-testid="select-account-screen">
        <main className={styles.body}>
          <h1 className={styles.title}>{t.selectAccountScreen.title}</h1>
          <p className={styles.description}>{t.selectAccountScreen.description}</p>
          <ul className={styles.list}>
            {accounts.map((account) => (
              <li key={account.uid}>
                <AccountTileWidget
                  account={account}
                  showChevron={accounts.length >= 2}
                  onTap={() => continueWithAccount(account)}
                />
              </li>
            ))}
          </ul>
        </main>
        <footer className={styles.footer}>
          {single && (
            <CustomElevatedButton
              onPressed={() => continueWithAccount(single)}
              backgroundColor="var(--color-primary)"
              foregroundColor="var(--color-on-primary)"
              child={<span className={styles.buttonLabel}>{t.general.actions.continueAction}</span>}
            />
          )}
          <CustomElevatedButton
            onPressed={() => void onCreateNewAccountTap()}
            backgroundColor="var(--color-surface-container-highest)"
            foregroundColor="var(--color-on-surface-variant)"
            child={<span className={styles.buttonLabel}>{t.selectAccountScreen.action}</span>}
          />
        </footer>
      </div>
    </BlocListener>
  );
}
