import { lazy, type ReactNode, Suspense, useEffect, useSyncExternalStore } from 'react';
import { whenIdle } from './idle';
import { tieOverlayToPage } from './overlay_pages';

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

export interface OpenDialog {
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
 * The dialog belongs to the page on top and closes when that page goes; the back button dismisses
 * it as a tap outside does, and does nothing else while a dialog that cannot be dismissed is up.
 */
export function showStandardDialog<T>(options: StandardDialogOptions<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let untie = (): void => undefined;
    const close = (value?: unknown): void => {
      if (!dialogs.some((dialog) => dialog.id === id)) return;
      untie();
      publish(dialogs.filter((dialog) => dialog.id !== id));
      resolve(value as T | undefined);
    };
    publish([...dialogs, { id, options, close }]);
    untie = tieOverlayToPage({
      close: () => close(),
      onBack: () => {
        if (options.barrierDismissible ?? true) close();
        return true;
      },
    });
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The dialog frames and their dialog library come as a chunk of their own, fetched when the browser
// is idle after start-up, or at the latest with the first dialog.
const loadFrames = () => import('./standard_dialog_frames');
const StandardDialogFrames = lazy(() => loadFrames().then((m) => ({ default: m.StandardDialogFrames })));

/** Hosts the open dialogs; mounted once inside the app's theme. */
export function StandardDialogHost(): ReactNode {
  const open = useSyncExternalStore(subscribe, () => dialogs);
  useEffect(() => whenIdle(() => void loadFrames().catch(() => undefined)), []);
  if (open.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <StandardDialogFrames dialogs={open} />
    </Suspense>
  );
}
