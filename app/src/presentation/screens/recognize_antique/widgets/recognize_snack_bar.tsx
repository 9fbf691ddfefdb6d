/*
 * Keeps at most one message in state and renders it after the children, while the context hands
 * descendants the object that shows and hides it. Each show cancels the pending timer before
 * starting its own, so an earlier message's timeout cannot cut a later one short. The copy action
 * is built on that same object and must run under the provider.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslations } from '@/i18n';
import { copyTextToClipboard } from '@/platform/device/clipboard';
import styles from './recognize_snack_bar.module.css';

/** How long a message stays. */
export const recognizeSnackBarDurationMs = 4000;

export interface SnackBarTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * Both wrappers look up the global function at call time, so a timer function replaced after this
 * module loads is still the one used.
 */
const browserTimers: SnackBarTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface SnackBarApi {
  /** Replaces the message shown, if any, with this one. */
  show(text: string): void;
  hide(): void;
}

const SnackBarContext = createContext<SnackBarApi | null>(null);

/** The floating messages of the item details screen, one at a time above its bottom buttons. */
export function RecognizeSnackBarProvider({
  children,
  timers = browserTimers,
}: {
  readonly children: ReactNode;
  readonly timers?: SnackBarTimers;
}): ReactNode {
  const [message, setMessage] = useState<{ readonly id: number; readonly text: string } | undefined>(undefined);
  const handle = useRef<unknown>(undefined);
  const counter = useRef(0);
  const clear = useCallback(() => {
    if (handle.current !== undefined) timers.clearTimeout(handle.current);
    handle.current = undefined;
  }, [timers]);
  // Memoised so that a message appearing or leaving does not give consumers of the context a new
  // object.
  const api = useMemo<SnackBarApi>(
    () => ({
      show(text) {
        clear();
        // The id is the element's key: showing the same text twice gives ids 1 and 2, so React
        // mounts a new element instead of keeping the old one.
        counter.current += 1;
        setMessage({ id: counter.current, text });
        handle.current = timers.setTimeout(() => {
          handle.current = undefined;
          setMessage(undefined);
        }, recognizeSnackBarDurationMs);
      },
      hide() {
        clear();
        setMessage(undefined);
      },
    }),
    [clear, timers],
  );
  // The returned cleanup is clear itself, so unmounting cancels a pending timer before it can set
  // state.
  useEffect(() => clear, [clear]);
  return (
    <SnackBarContext.Provider value={api}>
      {children}
      {message && (
        <div key={message.id} className={styles.snackBar} role="status" data-testid="recognize-snack-bar">
          {message.text}
        </div>
      )}
    </SnackBarContext.Provider>
  );
}

/** The screen's messages; throws outside the item details screen. */
export function useRecognizeSnackBar(): SnackBarApi {
  const api = useContext(SnackBarContext);
  if (!api) throw new Error('useRecognizeSnackBar() is used outside the item details screen');
  return api;
}

/** Copies a section's text and says so, naming the section. */
export function useCopyAction(): (name: string, text: string) => void {
  const snackBar = useRecognizeSnackBar();
  const copied = useTranslations().general.actions.copied;
  return useCallback(
    (name: string, text: string) => {
      void copyTextToClipboard(text);
      snackBar.hide();
      snackBar.show(copied({ name }));
    },
    [snackBar, copied],
  );
}
