import type { CSSProperties, ReactNode } from 'react';
import styles from './shimmer.module.css';

/**
 * A loading placeholder in the child's place: a band of light sweeping left to right every
 * 1,500 ms, from the scheme's on-inverse-surface to its highest surface container. Disabled, it is
 * the child itself.
 */
export function shimmerWrapper(child: ReactNode, enabled = true): ReactNode {
  if (!enabled) return child;
  return (
    <div className={styles.shimmer} data-shimmer="" aria-hidden="true">
      {child}
    </div>
  );
}

interface ShimmerBoxOptions {
  readonly borderRadius?: number;
  readonly enabled?: boolean;
  readonly isCircle?: boolean;
}

/** Like `shimmerWrapper`, over a filled rounded box (or circle) the size of the child. */
export function shimmerBox(
  child: ReactNode,
  { borderRadius = 8, enabled = true, isCircle = false }: ShimmerBoxOptions = {},
): ReactNode {
  if (!enabled) return child;
  const style = { '--shimmer-r': isCircle ? '50%' : `calc(${borderRadius} * var(--u))` } as CSSProperties;
  return (
    <div className={`${styles.shimmer} ${styles.box}`} style={style} data-shimmer="" aria-hidden="true">
      {child}
    </div>
  );
}

/** A plain placeholder block of a given size, for lists while they load. */
export function ShimmerBlock({ width, height }: { readonly width?: number; readonly height: number }): ReactNode {
  const style = {
    inlineSize: width === undefined ? '100%' : `calc(${width} * var(--u))`,
    blockSize: `calc(${height} * var(--u))`,
  } as CSSProperties;
  return <div style={style} />;
}
