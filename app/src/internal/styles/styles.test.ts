/*
 * Pins the palettes, the edition themes and the style helpers to exact values, so an accidental
 * colour or size change shows up as a failure. The palette and theme tests share two theme
 * instances, which is possible because building a theme leaves them unchanged. The font-weight and
 * registration tests go through the global locator instead, and a cleanup after each test keeps
 * one registration from reaching the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Flavor } from '@/domain/entities/flavor_config';
import { locator } from '@/platform/locator';
import { buildCommonUiData, CommonUiData, registerCommonUiData } from './common_ui_data';
import { alphaOf, type CustomColor, paletteTones, white } from './custom_color';
import { CustomColors } from './custom_colors';
import { AntiqueTheme, StampsTheme } from './custom_theme_data';
import { AntiquePalette, StampsPalette } from './palettes';
import { antiqueTypeface, DefaultTextTheme } from './text_theme';
import { themeCssVariables } from './theme_css';
import {
  boldTextStyle,
  FontWeightExtension,
  isWideScreen,
  mediumTextStyle,
  secondaryTextStyle,
  withOpacity08,
  withOpacity12,
  withOpacity38,
  withOpacity60,
} from './theme_helpers';

/**
 * Both fixtures use the same typeface, so differences between them come from the palette and the
 * subclass, not from the text theme.
 */
const antique = new AntiqueTheme(DefaultTextTheme(antiqueTypeface));
const stamps = new StampsTheme(DefaultTextTheme(antiqueTypeface));

// The locator and the font-weight source are module-wide state. Without this cleanup, the check
// that `boldTextStyle` throws before registration would depend on test order.
afterEach(() => {
  locator.reset();
  FontWeightExtension.setSource(undefined);
});

describe('tonal maps', () => {
  // Covers a gap between held tones, both sides of the range and a fraction; each must fall back
  // to white instead of returning undefined.
  it.each([45, 101, -1, 7.5])('gives white for the tone %s, which no map holds', (tone) => {
    expect(AntiquePalette.primary.tone(tone)).toBe(white);
    expect(StampsPalette.error.tone(tone)).toBe(white);
  });

  it('hold the 18 tones in every map, white at 100 and black at 0', () => {
    for (const palette of [AntiquePalette, StampsPalette]) {
      for (const map of Object.values<CustomColor>({ ...palette })) {
        // Compares the keys as an ordered list, so a missing, extra or reordered tone fails.
        expect([...map.tones.keys()]).toEqual([...paletteTones]);
        expect(map.shade100).toBe(0xffffffff);
        expect(map.shade0).toBe(0xff000000);
      }
    }
  });

  it('differ between the editions in exactly the listed tones', () => {
    // Collects each difference over all maps and tones, so an unintended change fails just as a
    // missing one does.
    const changed: string[] = [];
    for (const name of Object.keys(AntiquePalette) as (keyof typeof AntiquePalette)[]) {
      for (const tone of paletteTones) {
        const [a, s] = [AntiquePalette[name].tone(tone), StampsPalette[name].tone(tone)];
        if (a !== s) changed.push(`${name} ${tone} ${s.toString(16)}`);
      }
    }
    // The order matters: palette keys as declared, then tones from 100 down. Colours are eight hex
    // digits with the alpha first.
    expect(changed).toEqual([
      'primary 50 fff44c1e',
      'primary 40 fff44c1e',
      'secondary 90 ffe2ddff',
      'secondary 50 ff301c79',
      'secondary 40 ff0c0139',
      'secondary 30 ff5c1ecf',
      'tertiary 50 ff6c44cb',
      'tertiary 40 ff6c44cb',
      'neutral 98 ffffffff',
      'neutral 90 ffe8e6e3',
      'neutralVariant 95 fff7f2e8',
      'neutralVariant 90 ffebe4d9',
      'error 40 fff71b4b',
      'success 40 ff28ca6e',
    ]);
  });
});

describe('the edition themes', () => {
  it('derive their anchors from the palette', () => {
    expect([antique.primaryLight, antique.primaryDark]).toEqual([0xffcb975e, 0xffcb975e]);
    expect([stamps.primaryLight, stamps.primaryDark]).toEqual([0xfff44c1e, 0xfff44c1e]);
    expect([antique.errorLight, antique.errorDark]).toEqual([0xffe2532f, 0xffe2532f]);
    // Stamps overrides error tone 40 but not 50, so its light and dark errors differ while the
    // antique ones match.
    expect([stamps.errorLight, stamps.errorDark]).toEqual([0xfff71b4b, 0xffe2532f]);
  });

  // The rows mix palette tones with literals: light `surface` is neutral tone 98, while dark
  // `surface` is a fixed colour.
  it.each([
    ['light', 'primaryContainer', 0xffffe7b3],
    ['light', 'onTertiary', 0xffffffff],
    ['light', 'surface', 0xfff2ebd9],
    ['light', 'surfaceContainerLow', 0xfffffaf0],
    ['light', 'outlineVariant', 0xffdbd7cc],
    ['light', 'background', 0xffffffff],
    ['dark', 'primaryContainer', 0xff23262d],
    ['dark', 'secondary', 0xff1b5544],
    ['dark', 'surface', 0xff26272a],
    ['dark', 'surfaceContainerLow', 0xff191c20],
    ['dark', 'inversePrimary', 0xffcb975e],
    ['dark', 'onBackground', 0xffffffff],
  ] as const)('map the antique %s role %s', (brightness, role, color) => {
    const theme = brightness === 'light' ? antique.buildLightTheme() : antique.buildDarkTheme();
    // Compares hex strings so that a failure prints readable colours instead of large decimal
    // numbers.
    expect(theme.colorScheme[role].toString(16)).toBe(color.toString(16));
  });

  it('differ between editions only in the low surface container, and keep the fixed dark roles', () => {
    for (const build of ['buildLightTheme', 'buildDarkTheme'] as const) {
      const [a, s] = [antique[build]().colorScheme, stamps[build]().colorScheme];
      expect(s.surfaceContainerLow).toBe(build === 'buildLightTheme' ? 0xfff3f3fa : 0xff0c0e13);
      expect(a.surfaceContainerLow).not.toBe(s.surfaceContainerLow);
    }
    const [a, s] = [antique.buildDarkTheme().colorScheme, stamps.buildDarkTheme().colorScheme];
    // These dark roles are literals in the builder, so the palette overrides of stamps must not
    // move them.
    for (const role of [
      'onPrimaryFixed',
      'secondaryFixed',
      'onSecondaryFixedVariant',
      'tertiaryFixed',
      'onTertiaryFixed',
    ] as const) {
      expect(a[role]).toBe(s[role]);
    }
    expect(a.onPrimaryFixed).toBe(0xff21005d);
  });

  it('colour the large styles with the surface anchor and the rest with the variant anchor', () => {
    const { textTheme } = antique.buildLightTheme();
    // `headlineMedium` is the last style in the display-coloured set and `headlineSmall` the first
    // outside it, so the two checks mark the boundary.
    expect(textTheme.headlineMedium.color).toBe(antique.onSurfaceLight);
    expect(textTheme.headlineSmall.color).toBe(antique.onSurfaceVariantLight);
    // The height is line height over font size, here 64 over 57, about 1.12.
    expect(textTheme.displayLarge.height).toBe(64 / 57);
    expect(textTheme.bodyLarge.fontFamily).toBe('Roboto Serif');
    expect(textTheme.labelLarge.fontFamily).toBe('Space Grotesk');
  });

  it('carry the success colours of their brightness', () => {
    // Light takes success tone 40 and dark tone 50; the stamps value differs because that edition
    // replaces tone 40.
    expect(antique.buildLightTheme().customColors.success).toBe(0xff109e7a);
    expect(antique.buildDarkTheme().customColors.success).toBe(0xff1bae85);
    expect(stamps.buildLightTheme().customColors.success).toBe(0xff28ca6e);
  });

  it('become CSS custom properties with the fixed opacities', () => {
    const vars = themeCssVariables(antique.buildLightTheme());
    expect(vars['--color-primary']).toBe('#cb975e');
    // Starts from neutral tone 10, 0xff191c20, whose channels are 25, 28 and 32. The alpha rounds
    // to 97 of 255, which prints as 0.38 at three decimals.
    expect(vars['--color-on-surface-38']).toBe('rgb(25 28 32 / 0.38)');
    expect(vars['--font-body-large']).toContain('"Roboto Serif"');
    // The antique light page background is neutral-variant tone 95.
    expect(vars['--page-background']).toBe('#e0d8c3');
  });
});

describe('theme helpers', () => {
  it.each([
    [withOpacity08, 0.08],
    [withOpacity12, 0.12],
    [withOpacity38, 0.38],
    [withOpacity60, 0.6],
  ])('replace the opacity rather than multiply it (%#)', (helper, opacity) => {
    // Starts at alpha 0x40, about 0.25. Multiplying by 0.6 would give about 0.15, so a
    // half-transparent input tells replacing from multiplying, which an opaque one could not.
    const translucent = 0x40123456;
    // Alpha is stored in 8 bits, so the result is only near the request: 0.08 becomes 20 / 255,
    // about 0.078.
    expect(alphaOf(helper(translucent))).toBeCloseTo(opacity, 2);
    expect(helper(translucent) & 0xffffff).toBe(0x123456);
  });

  // The limit lies between 600 and 601 on the shorter side. The 812 by 375 case shows that a phone
  // turned sideways does not count as wide.
  it.each([
    [{ width: 375, height: 812 }, false],
    [{ width: 812, height: 375 }, false],
    [{ width: 600, height: 900 }, false],
    [{ width: 601, height: 900 }, true],
    [{ width: 1024, height: 768 }, true],
  ])('tell a wide screen by its shorter side: %o', (size, wide) => {
    expect(isWideScreen(size)).toBe(wide);
  });

  it('fade a style without a colour to a style without a colour', () => {
    expect(secondaryTextStyle({ fontSize: 14 })).toEqual({ fontSize: 14 });
    // The fallback of 0 has alpha 0, so a missing colour fails the check instead of passing
    // unnoticed.
    expect(alphaOf(secondaryTextStyle({ color: 0xff000000 })?.color ?? 0)).toBeCloseTo(0.6, 2);
    expect(secondaryTextStyle(undefined)).toBeUndefined();
  });

  it('take the font weights from the registered common UI data', async () => {
    // Runs before registration, when there is no source for the weights.
    expect(() => boldTextStyle({})).toThrow();
    await registerCommonUiData(buildCommonUiData(Flavor.antique));
    // The weight 700 comes from the registered theme's `fontWeight` record, and the font size must
    // survive the change.
    expect(boldTextStyle({ fontSize: 12 })).toEqual({ fontSize: 12, fontWeight: 700 });
    expect(mediumTextStyle({})?.fontWeight).toBe(500);
    expect(boldTextStyle(undefined)).toBeUndefined();
  });

  it('keep exactly one common UI data registered however often it is registered', async () => {
    const first = buildCommonUiData(Flavor.antique);
    const second = buildCommonUiData(Flavor.stamps);
    await registerCommonUiData(first);
    await registerCommonUiData(second);
    // Identity, not equality, proves that the second record replaced the first and that the
    // locator hands out the very object registered.
    expect(locator.get(CommonUiData)).toBe(second);
    expect(second.theme).toBeInstanceOf(StampsTheme);
    expect(second.theme.textTheme.typeface.displayFamily).toBe('SF Pro Display');
    // The same theme instance and an unset config on both sides make the records equal; the next
    // check builds a new theme, which is enough to make them unequal.
    expect(first.equals(new CommonUiData(first.theme))).toBe(true);
    expect(first.equals(buildCommonUiData(Flavor.antique))).toBe(false);
  });

  it('interpolate the success colours channel by channel, and only towards their own kind', () => {
    const a = new CustomColors(0xff000000, 0xff000000, 0xff000000, 0xff000000);
    const b = new CustomColors(0xffffffff, 0xff204060, 0xff000000, 0xff000000);
    expect(a.lerp(b, 0)).toEqual(a);
    expect(a.lerp(b, 1)).toEqual(b);
    // Halfway from 0x00 to 0x20, 0x40 and 0x60 gives 0x10, 0x20 and 0x30, while alpha stays 0xff
    // at both ends.
    expect(a.lerp(b, 0.5).onSuccess).toBe(0xff102030);
    // A plain object with a `success` field is not an instance of the class, so the same object
    // comes back, not a copy.
    expect(a.lerp({ success: 0 }, 0.5)).toBe(a);
  });
});
