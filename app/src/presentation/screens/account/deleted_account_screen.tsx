/*
 * Draws the page for an account that turned out to be deleted: a message, the e-mail in a pill
 * when one is given, and two buttons. The cross and the continue button share one close handler,
 * which is the caller's `onClose` or else the hook's way of leaving the page. The support button
 * collects the app and device details, builds the mail body from them and the uid, and passes it
 * to the mail composer. Signing out is not done here; `leaveDeletedAccount` starts it alongside
 * opening the screen.
 */
import type { ReactNode } from 'react';
import { useTranslations } from '@/i18n';
import { composeSupportEmail } from '@/presentation/utils/support_links';
import { useLeavePage } from '@/presentation/widgets/centered_app_bar';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import styles from './deleted_account_screen.module.css';
import { deletedAccountMailBody, supportMailDevice } from './deleted_account_support';

export interface DeletedAccountScreenProps {
  /** The deleted account's uid; the empty text when not known. */
  readonly uid: string;
  /** Its e-mail, shown in a pill when given. */
  readonly email: string | null;
  /** Leaves the screen; the page is left unless given. */
  readonly onClose?: () => void;
}

/** Tells that the account was removed and offers to write to support; closing it only leaves it. */
export function DeletedAccountScreen({ uid, email, onClose }: DeletedAccountScreenProps): ReactNode {
  const t = useTranslations();
  const leave = useLeavePage();
  // The hook above is called even when `onClose` is given, because hooks must run in the same
  // order on each render.
  const close = onClose ?? leave;

  // A failed version or OS lookup does not stop the mail, since `supportMailDevice` turns it into
  // empty text. An unknown uid is no obstacle either: the body then ends with a bare "User ID: ".
  const contactSupportAboutDeletedAccount = async () => {
    const body = deletedAccountMailBody(uid, await supportMailDevice(), t.profileScreen.supportLabels.emailTitle);
    await composeSupportEmail(body);
  };

  return (
    <div className={styles.screen} data-testid="deleted-account-screen">
      <header className={styles.bar}>
        <button type="button" className={styles.close} aria-label={t.general.actions.close} onClick={close}>
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6 6 18" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" />
          </svg>
        </button>
      </header>
      <main className={styles.body}>
        <div className={styles.message}>
          <img className={styles.ghost} src={`${import.meta.env.BASE_URL}assets/images/ghost.png`} alt="" />
          {email !== null && (
            <span className={styles.pill} data-testid="deleted-account-email">
              {email}
            </span>
          )}
          <h1 className={styles.title}>{t.deletedAccountScreen.title}</h1>
          <p className={styles.description}>{t.deletedAccountScreen.description}</p>
        </div>
        <CustomElevatedButton
          onPressed={close}
          backgroundColor="var(--color-primary)"
          foregroundColor="var(--color-on-primary)"
          child={<span className={styles.buttonLabel}>{t.general.actions.continueAction}</span>}
        />
        <span className={styles.gap} />
        <CustomElevatedButton
          onPressed={() => void contactSupportAboutDeletedAccount()}
          backgroundColor="var(--color-surface-container-highest)"
          foregroundColor="var(--color-on-surface-variant)"
          child={<span className={styles.buttonLabel}>{t.deletedAccountScreen.action}</span>}
        />
      </main>
    </div>
  );
}
