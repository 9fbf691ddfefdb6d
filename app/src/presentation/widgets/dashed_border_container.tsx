/*
 * Lays an SVG rectangle with a dashed stroke in the same box as the children, hidden from
 * assistive technology because it is only decoration.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from './dashed_border_container.module.css';

interface DashedBorderContainerProps {
  /** CSS colour of the dashes. */
  readonly color: string;
  readonly strokeWidth?: number;
  readonly dashLength?: number;
  readonly gap?: number;
  readonly borderRadius?: number;
  readonly children?: ReactNode;
  readonly width?: number;
  readonly height?: number;
}

/** A box whose rounded outline is drawn as a dashed line. */
export function DashedBorderContainer({
  color,
  strokeWidth = 1,
  dashLength = 3,
  gap = 5,
  borderRadius = 8,
  children,
  width,
  height,
}: DashedBorderContainerProps): ReactNode {
  // A stroke is centred on its path, so half of it falls outside. With a width of 2 the rectangle
  // starts at 1 and is 2px smaller than the SVG, which puts the stroke's outer edge exactly on the
  // SVG's edge.
  const inset = strokeWidth / 2;
  const style = {
    '--dbc-w': width === undefined ? undefined : String(width),
    '--dbc-h': height === undefined ? undefined : String(height),
  } as CSSProperties;
  return (
    <div className={styles.box} style={style}>
      <svg className={styles.outline} aria-hidden="true">
        <rect
          x={inset}
          y={inset}
          rx={borderRadius}
          ry={borderRadius}
          style={{ width: `calc(100% - ${strokeWidth}px)`, height: `calc(100% - ${strokeWidth}px)` }}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dashLength} ${gap}`}
        />
      </svg>
      {children}
    </div>
  );
}
