import type { CSSProperties, ReactNode } from 'react';
import styles from './success_button.module.css';
import { SvgIcon } from './svg_icon';

interface SuccessButtonProps {
  readonly onTap: () => void;
  readonly size?: number;
  /** CSS colour of the disc. */
  readonly color: string;
  /** Accessible name; the button shows only a check mark. */
  readonly ariaLabel: string;
}

/** The round confirm button: a check mark in a white ring on a coloured disc. */
export function SuccessButton({ onTap, size = 70, color, ariaLabel }: SuccessButtonProps): ReactNode {
  return (
    <button
      type="button"
      aria-label={ariaLabel}
      className={styles.button}
      style={{ '--sb-size': String(size), '--sb-color': color } as CSSProperties}
      onClick={onTap}
    >
      <span className={styles.ring} />
      <SvgIcon asset="assets/svg/check.svg" size={(size * 35) / 70} color="#ffffff" />
    </button>
  );
}
