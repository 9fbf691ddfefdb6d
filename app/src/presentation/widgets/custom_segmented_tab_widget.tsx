import type { CSSProperties, ReactNode } from 'react';
import type { TextStyleName } from '@/internal/styles';
import styles from './custom_segmented_tab_widget.module.css';
import { Haptics } from './haptics';

/** How long the thumb and the label styles take to move to a new selection. */
export const segmentedTabAnimationMs = 300;

interface CustomSegmentedTabWidgetProps<T> {
  readonly selectedValue: T;
  readonly values: readonly T[];
  readonly labelBuilder: (value: T) => string;
  /** Inner padding around the track, in design pixels. */
  readonly padding?: number;
  readonly onChange: (value: T) => void;
  /** The theme's large label style when absent. */
  readonly textStyle?: TextStyleName;
  /** CSS colour of the labels of the other segments. */
  readonly unselectedTextColor?: string;
  /** Space around each label, in design pixels; 6 down and 12 across when absent. */
  readonly segmentPadding?: { readonly block: number; readonly inline: number };
  /** The labels' weight, where it differs from the text style's. */
  readonly fontWeight?: number;
  readonly ariaLabel?: string;
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * Equal segments on a tinted track, with a thumb under the selected one. The parent owns the
 * selection: a tap reports the value, and the thumb moves when the parent passes it back. A
 * selected value that is none of the values selects no segment.
 */
export function CustomSegmentedTabWidget<T>({
  selectedValue,
  values,
  labelBuilder,
  padding = 2,
  onChange,
  textStyle = 'labelLarge',
  unselectedTextColor = 'var(--color-on-surface-variant)',
  segmentPadding,
  fontWeight,
  ariaLabel,
}: CustomSegmentedTabWidgetProps<T>): ReactNode {
  const index = values.indexOf(selectedValue);
  const style = {
    '--seg-count': String(Math.max(1, values.length)),
    '--seg-index': String(Math.max(0, index)),
    '--seg-pad': String(padding),
    '--seg-ms': `${segmentedTabAnimationMs}ms`,
    '--seg-font': `var(--font-${kebab(textStyle)})`,
    '--seg-tracking': `var(--tracking-${kebab(textStyle)})`,
    '--seg-unselected': unselectedTextColor,
    '--seg-pad-block': segmentPadding ? String(segmentPadding.block) : undefined,
    '--seg-pad-inline': segmentPadding ? String(segmentPadding.inline) : undefined,
  } as CSSProperties;
  return (
    <div className={styles.background} style={style}>
      <div className={styles.track} role="tablist" aria-label={ariaLabel}>
        {index !== -1 && <span className={styles.thumb} data-testid="segmented-thumb" />}
        {values.map((value, i) => (
          <button
            // Keys follow the number of values, so a change of count mounts fresh segments.
            key={`${values.length}-${i}`}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={styles.segment}
            onClick={() => {
              if (i === index) return;
              onChange(value);
              Haptics.lightImpact();
            }}
          >
            <span className={styles.label} style={fontWeight === undefined ? undefined : { fontWeight }}>
              {labelBuilder(value)}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
