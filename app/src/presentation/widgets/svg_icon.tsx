import type { CSSProperties, ReactNode } from 'react';
import styles from './svg_icon.module.css';

interface SvgIconProps {
  /** Path below the public folder, e.g. `assets/svg/search.svg`. */
  readonly asset: string;
  /** Edge length in design pixels. */
  readonly size?: number;
  readonly width?: number;
  readonly height?: number;
  /** CSS colour the icon is tinted with. */
  readonly color?: string;
  readonly className?: string;
}

/** A one-colour SVG from the app's assets, tinted through a mask. */
export function SvgIcon({ asset, size = 24, width, height, color, className }: SvgIconProps): ReactNode {
  const url = `url("${import.meta.env.BASE_URL}${asset.replace(/^\//, '')}")`;
  const style = {
    '--icon-w': String(width ?? size),
    '--icon-h': String(height ?? size),
    maskImage: url,
    WebkitMaskImage: url,
    backgroundColor: color ?? 'currentColor',
  } as CSSProperties;
  return <span aria-hidden="true" className={className ? `${styles.icon} ${className}` : styles.icon} style={style} />;
}
