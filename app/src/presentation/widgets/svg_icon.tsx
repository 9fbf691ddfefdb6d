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

/** The class of each picture's mask rule, by asset. */
const pictureClasses = new Map<string, string>();
let pictureSheet: HTMLStyleElement | null = null;

/**
 * The class that masks an icon with `asset`: one rule for every icon of that picture, made at its
 * first use. A picture given in each icon's own style is resolved anew for every icon that mounts
 * (a list row mounting while it scrolls pays for each of its icons), where a rule's is resolved
 * once and shared.
 */
function pictureClass(asset: string): string {
  if (!pictureSheet?.isConnected) {
    pictureSheet = document.createElement('style');
    pictureSheet.dataset.svgIcons = '';
    document.head.append(pictureSheet);
    pictureClasses.clear();
  }
  const known = pictureClasses.get(asset);
  if (known) return known;
  const name = `svg-icon-${pictureClasses.size}`;
  const address = `${import.meta.env.BASE_URL}${asset.replace(/^\//, '')}`.replace(/["\\\n]/g, (c) => `\\${c}`);
  const url = `url("${address}")`;
  pictureSheet.sheet?.insertRule(`.${name} { mask-image: ${url}; -webkit-mask-image: ${url}; }`);
  pictureClasses.set(asset, name);
  return name;
}

/** A one-colour SVG from the app's assets, tinted through a mask. */
export function SvgIcon({ asset, size = 24, width, height, color, className }: SvgIconProps): ReactNode {
  const style = {
    '--icon-w': String(width ?? size),
    '--icon-h': String(height ?? size),
    backgroundColor: color ?? 'currentColor',
  } as CSSProperties;
  const classes = `${styles.icon} ${pictureClass(asset)}${className ? ` ${className}` : ''}`;
  return <span aria-hidden="true" className={classes} style={style} data-icon={asset} />;
}
