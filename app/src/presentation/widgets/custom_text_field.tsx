import type { ReactNode } from 'react';
import styles from './custom_text_field.module.css';

interface CustomTextFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Accessible name of the field; it shows no label of its own. */
  readonly ariaLabel?: string;
  readonly autoFocus?: boolean;
}

/** A single-line outlined field that takes the focus as soon as it is shown. */
export function CustomTextField({ value, onChange, ariaLabel, autoFocus = true }: CustomTextFieldProps): ReactNode {
  return (
    <input
      className={styles.field}
      type="text"
      value={value}
      aria-label={ariaLabel}
      autoFocus={autoFocus}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}
