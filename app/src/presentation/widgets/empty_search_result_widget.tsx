/*
 * Shows a badge, a title and a description for a search without results, and hands the height of
 * the on-screen keyboard to the styles as --keyboard-inset. A resize of the visual viewport makes
 * React read that height again.
 */
import { type CSSProperties, type ReactNode, useSyncExternalStore } from 'react';
import styles from './empty_search_result_widget.module.css';
import { SvgIcon } from './svg_icon';

function subscribeViewport(listener: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', listener);
  return () => viewport?.removeEventListener('resize', listener);
}

/** The height the on-screen keyboard covers, as far as the visual viewport tells. */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  // With a window 812 high and a visual viewport of 476 at offset 0, the inset is 336. Negative
  // results become 0, and without a visual viewport it is 0 too.
  return viewport ? Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)) : 0;
}

/** What a search that found nothing shows. */
export function EmptySearchResultWidget({
  title,
  description,
}: {
  readonly title: string;
  readonly description: string;
}): ReactNode {
  const inset = useSyncExternalStore(subscribeViewport, keyboardInset, () => 0);
  return (
    <div className={styles.outer} style={{ '--keyboard-inset': `${inset}px` } as CSSProperties}>
      <div className={styles.column}>
        <span className={styles.badge}>
          <SvgIcon asset="assets/svg/search.svg" color="var(--color-on-surface-variant)" />
        </span>
        <span className={styles.gap} />
        <h3 className={styles.title}>{title}</h3>
        <p className={styles.description}>{description}</p>
      </div>
    </div>
  );
}
