import * as Dialog from '@radix-ui/react-dialog';
import { type ReactNode, useSyncExternalStore } from 'react';
import { usePortalContainer } from '@/internal/styles/app_theme';
import styles from './standard_dialog.module.css';

export interface StandardDialogAction<T> {
  readonly label: string;
  /** What the dialog closes with when this action is chosen. */
  readonly value: T;
}

export interface StandardDialogOptions<T> {
  readonly title: string;
  readonly content?: string;
  /** Text buttons at the dialog's end, in reading order. */
  readonly actions: readonly StandardDialogAction<T>[];
  /** Whether a tap outside the dialog (or Escape) dismisses it; true by default. */
  readonly barrierDismissible?: boolean;
}

interface OpenDialog {
  readonly id: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- dialogs of every result type share the list
  readonly options: StandardDialogOptions<any>;
  readonly close: (value?: unknown) => void;
}

let nextId = 1;
let dialogs: readonly OpenDialog[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly OpenDialog[]): void {
  dialogs = next;
  for (const listener of listeners) listener();
}

/**
 * Opens a centred alert dialog with a title, a text and text buttons; resolves with the value of
 * the chosen action, or none when it was dismissed. Shown by the `StandardDialogHost` at the root.
 */
export function showStandardDialog<T>(options: StandardDialogOptions<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = (value?: unknown): void => {
      if (!dialogs.some((dialog) => dialog.id === id)) return;
      publish(dialogs.filter((dialog) => dialog.id !== id));
      resolve(value as T | undefined);
    };
    publish([...dialogs, { id, options, close }]);
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Hosts the open dialogs; mounted once inside the app's theme. */
export function StandardDialogHost(): ReactNode {
  const open = useSyncExternalStore(subscribe, () => dialogs);
  const container = usePortalContainer();
  return open.map(({ id, options, close }) => {
    const dismissible = options.barrierDismissible ?? true;
    return (
      <Dialog.Root
        key={id}
        open
        onOpenChange={(isOpen) => {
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
