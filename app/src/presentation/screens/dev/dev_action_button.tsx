import type { ReactNode } from 'react';
import styles from './dev_action_button.module.css';

/** One tool of the developer screen: a full-width button with the tool's label. */
export function DevActionButton({
  label,
  onPress,
}: {
  readonly label: string;
  readonly onPress: () => void;
}): ReactNode {
  return (
    <button type="button" className={styles.button} onClick={onPress}>
      {label}
    </button>
  );
}
