/*
 * Keeps a single shown flag that a tap sets and a timer clears, rendering the bubble only in
 * between.
 */
import { type ReactNode, useEffect, useId, useState } from 'react';
import styles from './custom_tooltip_widget.module.css';

/** Shows `message` above the child for 3 seconds when the child is tapped. */
export function CustomTooltipWidget({
  message,
  children,
}: {
  readonly message: string;
  readonly children: ReactNode;
}): ReactNode {
  const [shown, setShown] = useState(false);
  const id = useId();
  // The timer starts when the flag turns true. Another tap while shown changes nothing, so taps at
  // 0 and 2 seconds still hide it at 3. Unmounting cancels the timer.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), 3000);
    return () => clearTimeout(timer);
  }, [shown]);
  return (
    <span className={styles.anchor}>
      <button
        type="button"
        className={styles.trigger}
        aria-describedby={shown ? id : undefined}
        onClick={() => setShown(true)}
      >
        {children}
      </button>
      {shown && (
        <span role="tooltip" id={id} className={styles.bubble}>
          {message}
        </span>
      )}
    </span>
  );
}
