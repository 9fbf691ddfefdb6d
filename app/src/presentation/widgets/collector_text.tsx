import type { ReactNode } from 'react';
import styles from './collector_text.module.css';

// Embeddings, overrides and isolates: in a name they turn what follows around ("Ann\u202Eevil"
// reads "Annlive"). Direction marks stay: they place only the signs next to them.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** Text a collector wrote, without the characters that would turn its direction. */
export function collectorText(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}

/**
 * Text a collector wrote (a name, a user name, a title), as other collectors see it: isolated
 * from the text around it (as `<bdi>` would, but in the page's direction), so that its direction
 * never reorders the rest of the line.
 */
export function CollectorText({ text, className }: { readonly text: string; readonly className?: string }): ReactNode {
  return <span className={className ? `${styles.text} ${className}` : styles.text}>{collectorText(text)}</span>;
}
