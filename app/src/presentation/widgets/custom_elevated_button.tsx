/*
 * Passes its colours and sizes to the stylesheet as custom properties on the button element, with
 * the handler alone deciding whether it can be pressed.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from './custom_elevated_button.module.css';

interface CustomElevatedButtonProps {
  /** None disables the button. */
  readonly onPressed?: () => void;
  readonly backgroundColor?: string;
  readonly foregroundColor?: string;
  readonly disabledBackgroundColor?: string;
  readonly disabledForegroundColor?: string;
  readonly child: ReactNode;
  /** Block and inline padding in design pixels. */
  readonly padding?: { readonly block: number; readonly inline: number };
  readonly height?: number;
  readonly borderRadius?: number;
  readonly type?: 'button' | 'submit';
}

/** The app's main button: flat, full width of its parent, 56 high, corners 12. */
export function CustomElevatedButton({
  onPressed,
  backgroundColor,
  foregroundColor,
  disabledBackgroundColor,
  disabledForegroundColor,
  child,
  padding,
  height = 56,
  borderRadius = 12,
  type = 'button',
}: CustomElevatedButtonProps): ReactNode {
  // React leaves out a property whose value is undefined, so an absent colour is not set here at
  // all. Sizes go as bare numbers without a unit: a padding of block 8 and inline 20 gives 8 and
  // 20, none gives 16 and 0.
  const style = {
    '--btn-bg': backgroundColor,
    '--btn-fg': foregroundColor,
    '--btn-disabled-bg': disabledBackgroundColor,
    '--btn-disabled-fg': disabledForegroundColor,
    '--btn-h': String(height),
    '--btn-r': String(borderRadius),
    '--btn-pb': String(padding?.block ?? 16),
    '--btn-pi': String(padding?.inline ?? 0),
  } as CSSProperties;
  // A submit button needs `onPressed` too, since without it the button is disabled.
  return (
    <button type={type} className={styles.button} style={style} disabled={!onPressed} onClick={onPressed}>
      {child}
    </button>
  );
}
