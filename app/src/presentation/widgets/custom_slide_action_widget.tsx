/*
 * Draws one button for a swipeable row and, on a tap, closes the row through the surrounding
 * slidable's hook before running the action.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from './custom_slide_action_widget.module.css';
import { useCloseSlidable } from './slidable_row';
import { SvgIcon } from './svg_icon';

interface CustomSlideActionWidgetProps {
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly iconAsset: string;
  readonly label?: string;
  readonly borderRadius?: number;
  readonly onPressed: () => void;
  /** Accessible name when there is no label. */
  readonly ariaLabel?: string;
}

/** One action of a swipeable row: an icon with an optional label; tapping closes the row. */
export function CustomSlideActionWidget({
  backgroundColor,
  foregroundColor,
  iconAsset,
  label,
  borderRadius = 0,
  onPressed,
  ariaLabel,
}: CustomSlideActionWidgetProps): ReactNode {
  const close = useCloseSlidable();
  // A label of spaces alone counts as none: it is not drawn, and `ariaLabel` names the button
  // instead. With a real label the visible text is the name, so `aria-label` is left off.
  const hasLabel = label !== undefined && label.trim() !== '';
  const style = {
    '--action-bg': backgroundColor,
    '--action-fg': foregroundColor,
    '--action-r': String(borderRadius),
  } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.action}
      style={style}
      aria-label={hasLabel ? undefined : ariaLabel}
      onClick={() => {
        // Closing is asked for first, so the request has been made even if `onPressed` throws.
        close();
        onPressed();
      }}
    >
      <SvgIcon asset={iconAsset} size={24} color={foregroundColor} />
      {hasLabel && <span className={styles.label}>{label}</span>}
    </button>
  );
}
