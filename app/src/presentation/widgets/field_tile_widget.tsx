/*
 * Draws the whole row as one native button, so a click anywhere on it, or Enter or Space while it
 * has focus, calls `onTap`.
 */
import type { ReactNode } from 'react';
import styles from './field_tile_widget.module.css';
import { SvgIcon } from './svg_icon';

interface FieldTileWidgetProps {
  readonly title: string;
  readonly value?: string;
  readonly onTap: () => void;
  readonly iconAsset: string;
}

/** A settings-style row: icon, title, the current value and a chevron. */
export function FieldTileWidget({ title, value, onTap, iconAsset }: FieldTileWidgetProps): ReactNode {
  // A missing, empty or blank value becomes '', and any other is shown untrimmed: '  ' gives ''
  // while ' Oak ' stays as it is. The value's span is drawn either way.
  const shown = value && value.trim() !== '' ? value : '';
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.leading}>
        <SvgIcon asset={iconAsset} size={20} color="var(--color-on-surface-variant)" />
      </span>
      <span className={styles.title}>{title}</span>
      <span className={styles.value} data-testid="field-tile-value" dir="auto">
        {shown}
      </span>
      <SvgIcon
        asset="assets/svg/chevron_right.svg"
        size={24}
        color="var(--color-on-surface-variant-38)"
        className={styles.chevron}
      />
    </button>
  );
}
