import type { KeyboardEvent, ReactNode } from 'react';
import styles from './sheet_indicators.module.css';

interface IndicatorProps {
  /** Makes the bar a keyboard handle of its sheet (arrow keys resize, Enter closes). */
  readonly onKeyDown?: (event: KeyboardEvent) => void;
  readonly onActivate?: () => void;
  readonly label?: string;
}

function Bar({
  className,
  onKeyDown,
  onActivate,
  label,
}: IndicatorProps & { readonly className: string | undefined }): ReactNode {
  if (!onKeyDown && !onActivate) return <span className={className} aria-hidden="true" />;
  return (
    <button type="button" className={styles.handle} aria-label={label} onKeyDown={onKeyDown} onClick={onActivate}>
      <span className={className} />
    </button>
  );
}

/** The handle bar of modal sheets: 48 × 4, outline colour at 38 %. */
export function CustomModalDragIndicator(props: IndicatorProps): ReactNode {
  return <Bar className={styles.modal} {...props} />;
}

/** The rounder handle bar of sheets with a header: 48 × 5. */
export function SheetHeaderIndicator(props: IndicatorProps): ReactNode {
  return <Bar className={styles.header} {...props} />;
}
