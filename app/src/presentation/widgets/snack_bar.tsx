import { type ReactNode, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { usePortalContainer } from '@/internal/styles/app_theme';
import styles from './snack_bar.module.css';

/** How long a message stays on screen. */
export const snackBarDurationMs = 4000;

interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
  readonly isError: boolean;
}

let current: SnackBarMessage | undefined;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(message: SnackBarMessage | undefined): void {
  current = message;
  for (const listener of listeners) listener();
}

/**
 * Shows a short message floating above the bottom of the screen, above any open sheet; a new
 * message replaces the one shown. `isError` puts it on the error colour.
 */
export function showSnackBar(text: string, { isError = false }: { readonly isError?: boolean } = {}): void {
  if (timer !== undefined) clearTimeout(timer);
  publish({ id: nextId++, text, isError });
  timer = setTimeout(() => {
    timer = undefined;
    publish(undefined);
  }, snackBarDurationMs);
}

/** Removes the message shown, if any. */
export function hideSnackBar(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  publish(undefined);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Draws the message of `showSnackBar`; mounted once inside the app's theme. */
export function SnackBarHost(): ReactNode {
  const message = useSyncExternalStore(subscribe, () => current);
  const container = usePortalContainer();
  if (!message) return null;
  const bar = (
    <div
      key={message.id}
      className={styles.snackBar}
      data-error={message.isError}
      role={message.isError ? 'alert' : 'status'}
      data-testid="snack-bar"
    >
      {message.text}
    </div>
  );
  return container ? createPortal(bar, container) : bar;
}
