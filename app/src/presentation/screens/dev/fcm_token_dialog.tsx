// The developer screen's dialog of the push token.
import { type ReactNode, useState } from 'react';
import { useBloc, useCubitLookup } from '@/platform/bloc';
import { NotificationCubit } from '@/presentation/blocs/notification/notification_cubit';
import { showSnackBar } from '@/presentation/widgets/snack_bar';
import { DevDialog } from './dev_dialog';
import styles from './dev_screen.module.css';

const ignore = () => undefined;

/** The push token as the notification holder has it: loading, the token, or its failure. */
export function FcmTokenDialog({
  onClose,
  copyText,
}: {
  readonly onClose: () => void;
  readonly copyText: (text: string) => Promise<void>;
}): ReactNode {
  const lookup = useCubitLookup();
  // The lazy initialiser runs on the first render only, so the dialog keeps one and the same cubit
  // while it is open.
  const [cubit] = useState(() => lookup(NotificationCubit));
  return cubit ? <FcmTokenDialogFor cubit={cubit} onClose={onClose} copyText={copyText} /> : null;
}

/**
 * Separate from the lookup because useBloc needs a cubit and a hook must not be called
 * conditionally; the outer component renders this one only when a cubit was found.
 */
function FcmTokenDialogFor({
  cubit,
  onClose,
  copyText,
}: {
  readonly cubit: NotificationCubit;
  readonly onClose: () => void;
  readonly copyText: (text: string) => Promise<void>;
}): ReactNode {
  const state = useBloc(cubit);
  const copy = () => {
    // The Copy button is present in each state, so a press before the token has arrived does
    // nothing. The check also narrows the state, which makes token readable below.
    if (state.type !== 'tokenReceived') return;
    // The second argument of then takes a failed copy, so the message appears only after a
    // successful one.
    void copyText(state.token).then(() => showSnackBar('FCM Token copied to clipboard'), ignore);
  };
  return (
    <DevDialog
      onDismiss={onClose}
      title="FCM Token"
      actions={[
        ['Close', onClose],
        ['Copy', copy],
      ]}
    >
      {state.type === 'initial' && 'Fetching token...'}
      {state.type === 'loading' && <span className={styles.progress} role="progressbar" aria-label="Loading" />}
      {state.type === 'tokenReceived' && (
        <>
          <span>Your Firebase Cloud Messaging token:</span>
          <code className={styles.token}>{state.token}</code>
        </>
      )}
      {state.type === 'error' && (
        <span className={styles.failure}>Error retrieving token: {state.failure.message}</span>
      )}
    </DevDialog>
  );
}
