/*
 * Keeps at most one message in state and one timer to clear it. `show` replaces both, and the
 * message is seen only where the caller renders the returned `element`.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { browserTimers, type TypewriterTimers } from './typewriter_animated_text_with_erase';
import styles from './home_snack_bar.module.css';

/** How long a message stays. */
export const snackBarDurationMs = 4000;

/** One short message at a time along the bottom of the screen; a new one replaces the last. */
export function useSnackBar(timers: TypewriterTimers = browserTimers): {
  readonly show: (text: string) => void;
  readonly element: ReactNode;
} {
  const [message, setMessage] = useState<{ readonly id: number; readonly text: string } | undefined>(undefined);
  const handle = useRef<unknown>(undefined);
  const counter = useRef(0);
  const show = useCallback(
    (text: string) => {
      // Left running, the earlier timer would cut the new message short: shown at 0 and again at
      // 3000 ms, it would go at 4000 instead of 7000.
      if (handle.current !== undefined) timers.clearTimeout(handle.current);
      // The id becomes the element's key, so showing the same text twice still mounts a fresh
      // node.
      counter.current += 1;
      setMessage({ id: counter.current, text });
      handle.current = timers.setTimeout(() => {
        handle.current = undefined;
        setMessage(undefined);
      }, snackBarDurationMs);
    },
    [timers],
  );
  useEffect(
    () => () => {
      if (handle.current !== undefined) timers.clearTimeout(handle.current);
    },
    [timers],
  );
  const element = message ? (
    <div key={message.id} className={styles.snackBar} role="status">
      {message.text}
    </div>
  ) : null;
  return { show, element };
}
