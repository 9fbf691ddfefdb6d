import type { ReactNode } from 'react';
import styles from './fullscreen_widget.module.css';

/** A page body inside the safe area: at least as tall as the screen, scrolling when longer. */
export function FullscreenWidget({ children }: { readonly children?: ReactNode }): ReactNode {
  return (
    <div className={styles.scroller}>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
