/*
 * Turns an edition's palette and text theme into complete light and dark application themes. The
 * base constructor reads a few anchor colours from the palette; each public builder then fills a
 * full colour scheme, picks success colours and a page background, and hands all three to one
 * shared private step that adds text, app bar, input and transition settings. The edition
 * subclasses supply their palette and a single surface colour. Building changes no state, so both
 * builders can be called repeatedly and in either order.
 */
import { type Argb, black, white, withAlpha } from './custom_color';
import { CustomColors } from './custom_colors';
import { AntiquePalette, type BasePalette, StampsPalette } from './palettes';
import { type CustomTextTheme, colorTextTheme, type TextStyle } from './text_theme';

/**
 * Chooses between the light and dark anchors in the shared build step, so a scheme must carry the
 * brightness it was filled for.
 */
export type Brightness = 'light' | 'dark';

/**
 * The list is the source of the role type, so a role added here must also be given a colour in
 * both builders before the code type-checks.
 */
export const colorRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'background',
  'onBackground',
] as const;
export type ColorRole = (typeof colorRoles)[number];

/**
 * Requires a colour for each listed role; a role left out of a scheme literal is a type error
 * rather than an undefined colour at run time.
 */
export type ColorScheme = Readonly<Record<ColorRole, Argb>> & { readonly brightness: Brightness };

/** Text-field borders and label colours of a theme. */
export interface InputDecorationTheme {
  readonly borderRadius: number;
  /**
   * Takes the surface-variant anchor, the same base colour that the label, helper and hint colours
   * fade.
   */
  readonly borderColor: Argb;
  readonly errorBorderColor: Argb;
  readonly errorBorderWidth: number;
  readonly focusedBorderColor: Argb;
  readonly focusedBorderWidth: number;
  readonly focusedErrorBorderWidth: number;
  /**
   * The variant anchor at 60 % opacity. For the antique light theme 0xff44474e becomes 0x9944474e,
   * since 0.6 × 255 = 153 = 0x99.
   */
  readonly labelColor: Argb;
  /**
   * The variant anchor at 38 % opacity: 0.38 × 255 = 96.9 rounds to 97, so the antique light value
   * is 0x6144474e.
   */
  readonly disabledLabelColor: Argb;
  readonly floatingLabelColor: Argb;
  readonly focusedFloatingLabelColor: Argb;
  readonly errorFloatingLabelColor: Argb;
  readonly helperColor: Argb;
  /**
   * The body-large style with its own faded colour; it starts from the uncoloured text theme, so
   * the colour set here is the one that counts.
   */
  readonly hintStyle: TextStyle;
  readonly disabledHintColor: Argb;
  readonly fontFamily: string;
}

export type PageTransition = 'zoom' | 'horizontalSwipe';

/** A complete application theme, light or dark. */
export interface AppThemeData {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly customColors: CustomColors;
  /**
   * A coloured copy of the edition's text theme. The edition's own text theme stays uncoloured, so
   * one instance serves both brightnesses.
   */
  readonly textTheme: CustomTextTheme;
  readonly fontFamily: string;
  /**
   * Shares its value with the app bar background, so the bar and the page behind it have the same
   * colour.
   */
  readonly scaffoldBackgroundColor: Argb;
  readonly appBar: {
    readonly backgroundColor: Argb;
    readonly surfaceTintColor: Argb;
    readonly titleTextStyle: TextStyle;
  };
  readonly inputDecoration: InputDecorationTheme;
  /** Android-style devices zoom, iOS-style devices slide with swipe-back. */
  readonly pageTransitions: { readonly android: PageTransition; readonly ios: PageTransition };
}

const transparent: Argb = 0x00000000;

/** An edition theme: a palette and a text theme, building the light and the dark application theme. */
export abstract class CustomThemeData {
  /**
   * The anchors are used twice, in the scheme and in the text and input settings. Keeping them as
   * fields makes both uses agree.
   */
  readonly primaryLight: Argb;
  readonly primaryDark: Argb;
  readonly onSurfaceLight: Argb;
  readonly onSurfaceDark: Argb;
  readonly onSurfaceVariantLight: Argb;
  readonly onSurfaceVariantDark: Argb;
  readonly errorLight: Argb;
  readonly errorDark: Argb;

  /**
   * The anchors are read once here, so the palette must be complete when the subclass passes it
   * up.
   */
  protected constructor(
    readonly palette: BasePalette,
    readonly textTheme: CustomTextTheme,
  ) {
    // Light and dark share tone 40, so the primary colour is the same in both: 0xffcb975e for
    // antique, 0xfff44c1e for stamps.
    this.primaryLight = palette.primary.tone(40);
    this.primaryDark = palette.primary.tone(40);
    this.onSurfaceLight = palette.neutral.tone(10);
    this.onSurfaceDark = palette.neutral.tone(95);
    this.onSurfaceVariantLight = palette.neutralVariant.tone(30);
    this.onSurfaceVariantDark = palette.neutralVariant.tone(90);
    // Light reads tone 40 and dark tone 50. The antique map holds 0xffe2532f at both, while the
    // stamps palette replaces only tone 40, so its light error is 0xfff71b4b and its dark error
    // stays 0xffe2532f.
    this.errorLight = palette.error.tone(40);
    this.errorDark = palette.error.tone(50);
  }

  /** The two builders differ only here. */
  protected abstract surfaceContainerLow(brightness: Brightness): Argb;

  /**
   * Most roles are read from the palette by tone, so an edition changes them by changing its
   * palette. Literal values such as `surfaceDim` are shared by both editions.
   */
  buildLightTheme(): AppThemeData {
    const { primary: p, secondary: s, tertiary: t, neutral: n, neutralVariant: nv, error: e } = this.palette;
    const scheme: ColorScheme = {
      brightness: 'light',
      primary: this.primaryLight,
      onPrimary: white,
      primaryContainer: p.tone(90),
      onPrimaryContainer: nv.tone(10),
      primaryFixed: p.tone(90),
      primaryFixedDim: p.tone(80),
      onPrimaryFixed: p.tone(10),
      onPrimaryFixedVariant: p.tone(30),
      secondary: s.tone(40),
      onSecondary: s.tone(100),
      secondaryContainer: s.tone(90),
      onSecondaryContainer: s.tone(10),
      secondaryFixed: nv.tone(90),
      secondaryFixedDim: nv.tone(80),
      onSecondaryFixed: s.tone(10),
      onSecondaryFixedVariant: s.tone(30),
      tertiary: t.tone(40),
      onTertiary: e.tone(100),
      tertiaryContainer: t.tone(90),
      onTertiaryContainer: t.tone(10),
      tertiaryFixed: t.tone(90),
      tertiaryFixedDim: t.tone(80),
      onTertiaryFixed: t.tone(10),
      onTertiaryFixedVariant: t.tone(30),
      error: this.errorLight,
      onError: e.tone(100),
      errorContainer: e.tone(90),
      onErrorContainer: e.tone(10),
      surface: n.tone(98),
      onSurface: this.onSurfaceLight,
      surfaceDim: 0xffd9d9e0,
      surfaceBright: n.tone(98),
      surfaceContainerLowest: n.tone(100),
      surfaceContainerLow: this.surfaceContainerLow('light'),
      surfaceContainer: nv.tone(95),
      surfaceContainerHigh: nv.tone(90),
      surfaceContainerHighest: n.tone(90),
      onSurfaceVariant: this.onSurfaceVariantLight,
      outline: nv.tone(50),
      outlineVariant: nv.tone(80),
      shadow: n.tone(0),
      scrim: n.tone(0),
      inverseSurface: n.tone(20),
      onInverseSurface: n.tone(95),
      inversePrimary: p.tone(80),
      background: white,
      onBackground: black,
    };
    // Arguments go in the order success, on-success, container, on-container. Light uses tone 40
    // for the main colour and the pale tone 90 for the container.
    const success = this.palette.success;
    const colors = new CustomColors(success.tone(40), success.tone(100), success.tone(90), success.tone(10));
    // The page background repeats the `surfaceContainer` role, not `surface` or `background`:
    // 0xffe0d8c3 for antique. Change the two together if they are to stay equal.
    return this.buildTheme(scheme, colors, nv.tone(95));
  }

  /**
   * Uses more literals than the light builder, so these roles do not follow a palette change. The
   * main secondary and tertiary colours come from tone 50 instead of 40, and their containers from
   * tone 15 instead of 90.
   */
  buildDarkTheme(): AppThemeData {
    const { primary: p, secondary: s, tertiary: t, neutral: n, neutralVariant: nv, error: e } = this.palette;
    const scheme: ColorScheme = {
      brightness: 'dark',
      primary: this.primaryDark,
      onPrimary: white,
      primaryContainer: nv.tone(15),
      onPrimaryContainer: nv.tone(90),
      primaryFixed: p.tone(15),
      primaryFixedDim: p.tone(20),
      onPrimaryFixed: 0xff21005d,
      onPrimaryFixedVariant: 0xff4f378b,
      secondary: s.tone(50),
      onSecondary: s.tone(100),
      secondaryContainer: s.tone(15),
      onSecondaryContainer: s.tone(90),
      secondaryFixed: 0xffe8def8,
      secondaryFixedDim: 0xffccc2dc,
      onSecondaryFixed: 0xff1d192b,
      onSecondaryFixedVariant: 0xff4a4458,
      tertiary: t.tone(50),
      onTertiary: t.tone(100),
      tertiaryContainer: t.tone(15),
      onTertiaryContainer: t.tone(90),
      tertiaryFixed: 0xffffd8e4,
      tertiaryFixedDim: t.tone(20),
      onTertiaryFixed: 0xff31111d,
      onTertiaryFixedVariant: 0xff633b48,
      error: this.errorDark,
      onError: e.tone(100),
      errorContainer: e.tone(10),
      onErrorContainer: e.tone(90),
      surface: 0xff26272a,
      onSurface: this.onSurfaceDark,
      surfaceDim: 0xff111318,
      surfaceBright: 0xff37393e,
      surfaceContainerLowest: n.tone(10),
      surfaceContainerLow: this.surfaceContainerLow('dark'),
      surfaceContainer: 0xff17191c,
      surfaceContainerHigh: 0xff282a2f,
      surfaceContainerHighest: 0xff33353a,
      onSurfaceVariant: this.onSurfaceVariantDark,
      outline: nv.tone(60),
      outlineVariant: nv.tone(30),
      shadow: n.tone(0),
      scrim: n.tone(0),
      inverseSurface: n.tone(90),
      onInverseSurface: n.tone(20),
      inversePrimary: p.tone(40),
      background: 0xff121212,
      onBackground: white,
    };
    const success = this.palette.success;
    // The main colour moves to tone 50 and the container to the dark tone 15, with tone 90 on top
    // of it. Stamps changes only tone 40, so both editions share these dark success colours.
    const colors = new CustomColors(success.tone(50), success.tone(100), success.tone(15), success.tone(90));
    // The same literal as `surfaceContainer` above, which keeps the page background equal to that
    // role as in the light theme.
    return this.buildTheme(scheme, colors, 0xff17191c);
  }

  /**
   * Holds what both brightnesses have in common. The anchors are selected from the scheme's own
   * brightness, so no separate flag can disagree with it.
   */
  private buildTheme(scheme: ColorScheme, customColors: CustomColors, pageBackground: Argb): AppThemeData {
    const dark = scheme.brightness === 'dark';
    const onSurface = dark ? this.onSurfaceDark : this.onSurfaceLight;
    const variant = dark ? this.onSurfaceVariantDark : this.onSurfaceVariantLight;
    const error = dark ? this.errorDark : this.errorLight;
    const primary = dark ? this.primaryDark : this.primaryLight;
    // Returns a new theme, leaving `this.textTheme` without colours for the next build.
    const textTheme = colorTextTheme(this.textTheme, onSurface, variant);
    const bodyFamily = this.textTheme.typeface.bodyFamily;
    // The app bar title sets its colour explicitly because `titleMedium` is not among the
    // display-coloured styles: the coloured text theme would give it the variant anchor instead of
    // the surface one.
    return {
      brightness: scheme.brightness,
      colorScheme: scheme,
      customColors,
      textTheme,
      fontFamily: bodyFamily,
      scaffoldBackgroundColor: pageBackground,
      appBar: {
        backgroundColor: pageBackground,
        surfaceTintColor: transparent,
        titleTextStyle: { ...this.textTheme.titleMedium, color: onSurface },
      },
      inputDecoration: {
        borderRadius: 8,
        borderColor: variant,
        errorBorderColor: error,
        errorBorderWidth: 1,
        focusedBorderColor: primary,
        focusedBorderWidth: 2,
        focusedErrorBorderWidth: 2,
        labelColor: withAlpha(variant, 0.6),
        disabledLabelColor: withAlpha(variant, 0.38),
        floatingLabelColor: withAlpha(variant, 0.6),
        focusedFloatingLabelColor: primary,
        errorFloatingLabelColor: error,
        helperColor: withAlpha(variant, 0.6),
        hintStyle: { ...this.textTheme.bodyLarge, color: withAlpha(variant, 0.6) },
        disabledHintColor: withAlpha(variant, 0.38),
        fontFamily: bodyFamily,
      },
      pageTransitions: { android: 'zoom', ios: 'horizontalSwipe' },
    };
  }
}

export class AntiqueTheme extends CustomThemeData {
  constructor(textTheme: CustomTextTheme) {
    super(AntiquePalette, textTheme);
  }

  /**
   * Reads the palette in both cases: 0xfffffaf0 for light and 0xff191c20 for dark.
   */
  protected surfaceContainerLow(brightness: Brightness): Argb {
    return brightness === 'light' ? this.palette.neutralVariant.tone(98) : this.palette.neutral.tone(10);
  }
}

export class StampsTheme extends CustomThemeData {
  constructor(textTheme: CustomTextTheme) {
    super(StampsPalette, textTheme);
  }

  /**
   * Fixed colours, so a change to the stamps neutral maps does not reach this role.
   */
  protected surfaceContainerLow(brightness: Brightness): Argb {
    return brightness === 'light' ? 0xfff3f3fa : 0xff0c0e13;
  }
}
