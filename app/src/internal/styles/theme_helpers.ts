import { type Argb, withAlpha } from './custom_color';
import type { ColorScheme } from './custom_theme_data';
import type { CustomFontWeight, TextStyle } from './text_theme';

/** The colour scheme of the theme in effect plus the app's success colours. */
export type CustomColorScheme = ColorScheme & { readonly success: Argb; readonly onSuccess: Argb };

/** The spacing unit: `customSpace(4)` is 16 design pixels. */
export function customSpace(n: number): number {
  return n * 4;
}

export const withOpacity08 = (color: Argb): Argb => withAlpha(color, 0.08);
export const withOpacity12 = (color: Argb): Argb => withAlpha(color, 0.12);
export const withOpacity38 = (color: Argb): Argb => withAlpha(color, 0.38);
export const withOpacity60 = (color: Argb): Argb => withAlpha(color, 0.6);

let fontWeightSource: (() => CustomFontWeight) | undefined;
let fontWeights: CustomFontWeight | undefined;

/** The app's font weights, read once from the registered common UI data. */
export const FontWeightExtension = {
  get weights(): CustomFontWeight {
    if (!fontWeights) {
      if (!fontWeightSource) throw new Error('CommonUiData must be registered before text styles are derived');
      fontWeights = fontWeightSource();
    }
    return fontWeights;
  },
  /** Set by the common UI data module; forgets the weights read so far. */
  setSource(source: (() => CustomFontWeight) | undefined): void {
    fontWeightSource = source;
    fontWeights = undefined;
  },
};

export function boldTextStyle(style: TextStyle | undefined): TextStyle | undefined {
  return style && { ...style, fontWeight: FontWeightExtension.weights.bold };
}

export function mediumTextStyle(style: TextStyle | undefined): TextStyle | undefined {
  return style && { ...style, fontWeight: FontWeightExtension.weights.medium };
}

/** The style at 60 % opacity; a style without a colour stays without one. */
export function secondaryTextStyle(style: TextStyle | undefined): TextStyle | undefined {
  if (!style) return undefined;
  return style.color === undefined ? style : { ...style, color: withOpacity60(style.color) };
}

/** Tablets and larger: the shorter side of the screen is above 600 pixels. */
export function isWideScreen(size: { readonly width: number; readonly height: number }): boolean {
  return Math.min(size.width, size.height) > 600;
}
