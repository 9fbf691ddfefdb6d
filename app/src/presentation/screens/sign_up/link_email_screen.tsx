/*
 * Shows a form with an e-mail and a password and passes both to the auth cubit, which does the
 * linking. The form does not wait for an answer: the outcome comes back as an auth state. That
 * state is used in two ways, once by rendering, which shows the button as busy, and once by a
 * listener, which closes the page, shows a message or hands over to the deleted-account flow. The
 * typed text and the field errors are kept locally and are gone when the screen closes.
 */
import { type FormEvent, type ReactNode, useId, useState } from 'react';
import { useTranslations } from '@/i18n';
import { BlocListener, useBloc, useCubit } from '@/platform/bloc';
import { AuthCubit } from '@/presentation/blocs/auth/auth_cubit';
import { Navigation } from '@/presentation/navigation/navigation';
import { leaveDeletedAccount } from '@/presentation/screens/account/deleted_account_flow';
import type { AuthState } from '@/presentation/blocs/auth/auth_state';
import { CenteredAppBar, useLeavePage } from '@/presentation/widgets/centered_app_bar';
import { showSnackBar } from '@/presentation/widgets/snack_bar';
import styles from './link_email_screen.module.css';

export interface LinkEmailScreenProps {
  /** Leaves the screen; the page is left unless given. */
  readonly onClose?: () => void;
  /** Opens the deleted-account screen; the app's navigation unless given. */
  readonly pushDeletedAccount?: (email: string | null, uid: string) => Promise<void>;
}

/**
 * A missing key means that the field passed; a present one holds the translated message to show
 * under it.
 */
interface FieldErrors {
  readonly email?: string;
  readonly password?: string;
}

/**
 * Text made only of spaces counts as blank. The trimming serves this check alone.
 */
const isBlank = (text: string) => text.trim() === '';

/** Links an e-mail and password to the guest; the fields are checked only when the link is asked for. */
export function LinkEmailScreen({
  onClose,
  pushDeletedAccount = (email, uid) => Navigation.pushDeletedAccount(email, uid),
}: LinkEmailScreenProps): ReactNode {
  const t = useTranslations();
  const texts = t.profileScreen;
  const leave = useLeavePage();
  // The hook for leaving is called even when onClose is given, because hooks may not be called
  // conditionally.
  const close = onClose ?? leave;
  const auth = useCubit(AuthCubit);
  const state = useBloc(auth);
  // Both texts share one object, so each change copies the current one and replaces a single key;
  // otherwise typing in one field would drop the other.
  const [fields, setFields] = useState({ email: '', password: '' });
  const [errors, setErrors] = useState<FieldErrors>({});
  const emailId = useId();
  const passwordId = useId();

  // Without preventDefault the browser would submit the form itself and load the page anew. The
  // form is marked noValidate, so the browser's own e-mail check does not step in before this one.
  const onLinkTap = (event?: FormEvent) => {
    event?.preventDefault();
    // Only blank fields add a key. With the e-mail filled in and a password of three spaces, the
    // result holds a password message and nothing else.
    const next: FieldErrors = {
      ...(isBlank(fields.email) ? { email: texts.emailField.errors.mandatory } : {}),
      ...(isBlank(fields.password) ? { password: texts.passwordField.errors.mandatory } : {}),
    };
    // Set even when it is empty, which removes the messages of an earlier try. Typing alone does
    // not remove them.
    setErrors(next);
    if (next.email !== undefined || next.password !== undefined) return;
    // Both texts are sent as typed, and the result arrives in onAuthState.
    void auth.linkEmail(fields.email, fields.password);
  };

  // After an error the page stays open with its fields filled, so the user can try again. States
  // not named here need no reaction from the listener.
  const onAuthState = (next: AuthState) => {
    if (next.type === 'socialLinkedSuccess') {
      close();
      if (next.withSnack) showSnackBar(texts.successMessage);
    } else if (next.type === 'error') {
      showSnackBar(texts.errorMessage, { isError: true });
    } else if (next.type === 'accountDeleted') {
      leaveDeletedAccount(next, auth, pushDeletedAccount);
    }
  };

  // The submit button is disabled meanwhile, which also keeps the Enter key from sending the form
  // a second time.
  const loading = state.type === 'loading';
  return (
    <BlocListener cubit={auth} listener={onAuthState}>
      <div className={styles.screen} data-testid="link-email-screen">
        <CenteredAppBar title={texts.linkEmailTitle} onBack={close} />
        <main className={styles.body}>
          <form className={styles.form} noValidate onSubmit={onLinkTap}>
            <p className={styles.description}>{texts.linkEmailDescription}</p>
            <Field
              id={emailId}
              label={texts.emailField.label}
              type="email"
              value={fields.email}
              error={errors.email}
              onChange={(email) => setFields((current) => ({ ...current, email }))}
            />
            <Field
              id={passwordId}
              label={texts.passwordField.label}
              type="password"
              value={fields.password}
              error={errors.password}
              onChange={(password) => setFields((current) => ({ ...current, password }))}
            />
            <button type="submit" className={styles.link} disabled={loading} aria-busy={loading}>
              {loading ? (
                <span className={styles.progress} role="progressbar" aria-label={t.general.actions.loading} />
              ) : (
                texts.confirmButton
              )}
            </button>
          </form>
        </main>
      </div>
    </BlocListener>
  );
}

interface FieldProps {
  readonly id: string;
  readonly label: string;
  readonly type: 'email' | 'password';
  readonly value: string;
  readonly error: string | undefined;
  readonly onChange: (value: string) => void;
}

function Field({ id, label, type, value, error, onChange }: FieldProps): ReactNode {
  // Ties the message to its input for screen readers. The input refers to this id only while there
  // is an error, since the element is not drawn otherwise.
  const errorId = `${id}-error`;
  // The e-mail field turns off correction and capital letters, which would alter an address, and
  // "new-password" lets a password manager offer a fresh password instead of filling in a saved
  // one.
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className={styles.input}
        type={type}
        value={value}
        aria-invalid={error !== undefined}
        aria-describedby={error === undefined ? undefined : errorId}
        {...(type === 'email'
          ? {
              inputMode: 'email' as const,
              autoCorrect: 'off',
              autoCapitalize: 'none',
              spellCheck: false,
              autoComplete: 'email',
            }
          : { autoComplete: 'new-password' })}
        onChange={(event) => onChange(event.target.value)}
      />
      {error !== undefined && (
        <span id={errorId} className={styles.error}>
          {error}
        </span>
      )}
    </div>
  );
}
