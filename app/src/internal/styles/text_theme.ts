/*
 * Defines the type scale and turns it into text themes. A fixed table gives each style its family
 * slot, size, weight, spacing and line height; one function fills the slots from a typeface, and a
 * second returns a coloured copy for a given brightness. The styles start without a colour, so one
 * text theme can be coloured for light and dark in turn.
 */
import type { Argb } from './custom_color';

/** A text style: sizes in design pixels, `height` as a factor of the size. */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
  readonly height?: number;
  readonly color?: Argb;
}

export interface CustomTypeface {
  readonly displayFamily: string;
  readonly bodyFamily: string;
}

/**
 * Named weights carried with the text theme for the text-style helpers. The scale has its own
 * numbers, so changing this record does not change the weights of the built styles.
 */
export interface CustomFontWeight {
  readonly regular: number;
  readonly medium: number;
  readonly semiBold: number;
  readonly bold: number;
}

export const defaultFontWeight: CustomFontWeight = Object.freeze({
  regular: 400,
  medium: 500,
  semiBold: 600,
  bold: 700,
});

export const antiqueTypeface: CustomTypeface = Object.freeze({
  displayFamily: 'Space Grotesk',
  bodyFamily: 'Roboto Serif',
});
export const stampsTypeface: CustomTypeface = Object.freeze({
  displayFamily: 'SF Pro Display',
  bodyFamily: 'SF Compact Text',
});

/**
 * Drives both functions below and the key type, so a new name also needs a row in the scale.
 */
export const textStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextStyleName = (typeof textStyleNames)[number];

/** The styles that take the display colour; the other ten take the body colour. */
export const displayColoredStyles: ReadonlySet<TextStyleName> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
]);

/**
 * The typeface and weights travel beside the styles, so code that walks the styles should use
 * `textStyleNames` rather than the object's own keys.
 */
export type CustomTextTheme = Readonly<Record<TextStyleName, TextStyle>> & {
  readonly typeface: CustomTypeface;
  readonly fontWeight: CustomFontWeight;
};

/**
 * Size and line height are both in design pixels here; the line height becomes a factor only when
 * the style is built.
 */
type Row = readonly [family: 'display' | 'body', size: number, weight: number, spacing: number, lineHeight: number];

/**
 * The three body rows alone use the body family; the labels use the display family like the
 * titles.
 */
const scale: Readonly<Record<TextStyleName, Row>> = {
  displayLarge: ['display', 57, 400, -0.25, 64],
  displayMedium: ['display', 45, 400, 0, 52],
  displaySmall: ['display', 36, 400, 0, 44],
  headlineLarge: ['display', 32, 700, -1.0, 40],
  headlineMedium: ['display', 28, 700, -0.75, 36],
  headlineSmall: ['display', 24, 700, -0.5, 32],
  titleLarge: ['display', 22, 600, -0.5, 28],
  titleMedium: ['display', 16, 700, -0.2, 24],
  titleSmall: ['display', 14, 600, 0.1, 20],
  bodyLarge: ['body', 16, 400, -0.5, 24],
  bodyMedium: ['body', 14, 400, -0.25, 20],
  bodySmall: ['body', 12, 400, 0.4, 16],
  labelLarge: ['display', 16, 600, -0.1, 20],
  labelMedium: ['display', 12, 600, 0.5, 16],
  labelSmall: ['display', 11, 500, 0.5, 16],
};

/** The app's type scale, with its families taken from the typeface. */
export function DefaultTextTheme(
  typeface: CustomTypeface,
  fontWeight: CustomFontWeight = defaultFontWeight,
): CustomTextTheme {
  const styles = Object.fromEntries(
    textStyleNames.map((name) => {
      // For `bodyLarge` the row gives 24 / 16, a height of 1.5, in the body family.
      const [family, fontSize, weight, letterSpacing, lineHeight] = scale[name];
      const style: TextStyle = {
        fontFamily: family === 'display' ? typeface.displayFamily : typeface.bodyFamily,
        fontSize,
        fontWeight: weight,
        letterSpacing,
        height: lineHeight / fontSize,
      };
      return [name, style];
    }),
  ) as Record<TextStyleName, TextStyle>;
  // The freeze is shallow: it guards the theme's own properties, while the style objects inside
  // rely on their readonly types.
  return Object.freeze({ ...styles, typeface, fontWeight });
}

/** The text theme with the display colour on the five large styles and the body colour on the rest. */
export function colorTextTheme(theme: CustomTextTheme, displayColor: Argb, bodyColor: Argb): CustomTextTheme {
  // Spreads each style into a new object, so the theme passed in keeps its uncoloured styles.
  const styles = Object.fromEntries(
    textStyleNames.map((name) => [
      name,
      { ...theme[name], color: displayColoredStyles.has(name) ? displayColor : bodyColor },
    ]),
  ) as Record<TextStyleName, TextStyle>;
  // The loop covers style names only, so the typeface and weights have to be carried over by hand.
  return Object.freeze({ ...styles, typeface: theme.typeface, fontWeight: theme.fontWeight });
}
