/*
 * Draws a Radix alert dialog, kept open, for each entry of the list it is given. An action button
 * passes its value to the entry's `close`, which drops the entry from the list in
 * `standard_dialog` and settles the caller's promise. The dialog leaves the page once a render
 * comes without its entry.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import { usePortalContainer } from '@/internal/styles/app_theme';
import type { OpenDialog } from './standard_dialog';
import styles from './standard_dialog.module.css';

/** The open dialogs, each centred over a barrier. */
export function StandardDialogFrames({ dialogs }: { dialogs: readonly OpenDialog[] }): ReactNode {
  const container = usePortalContainer();
  return dialogs.map(({ id, options, close }) => {
    const dismissible = options.barrierDismissible ?? true;
    return (
      <Dialog.Root
        key={id}
        open
        onOpenChange={(isOpen) => {
          // Radix reports Escape and a tap outside here with `isOpen` false. `close()` without a
          // value resolves the promise to undefined; when `barrierDismissible` is false the report
          // is dropped and the fixed `open` keeps the dialog up.
          if (!isOpen && dismissible) close();
        }}
      >
        <Dialog.Portal container={container}>
          <Dialog.Overlay className={styles.barrier} data-testid="dialog-barrier" />
          <Dialog.Content
            className={styles.dialog}
            role="alertdialog"
            aria-describedby={options.content === undefined ? undefined : `standard-dialog-${id}-content`}
          >
            <Dialog.Title className={styles.title}>{options.title}</Dialog.Title>
            {options.content !== undefined && (
              <Dialog.Description id={`standard-dialog-${id}-content`} className={styles.content}>
                {options.content}
              </Dialog.Description>
            )}
            <div className={styles.actions}>
              {options.actions.map((action) => (
                <button key={action.label} type="button" className={styles.action} onClick={() => close(action.value)}>
                  {action.label}
                </button>
              ))}
            </div>
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog.Root>
    );
  });
}
