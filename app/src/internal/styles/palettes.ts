/*
 * Holds the colour data of the two editions as seven tonal maps each. The antique maps are written
 * out in full, and the stamps palette is derived from them by replacing single tones, so an edit
 * to an antique tone also reaches stamps unless stamps overrides that tone. The maps are built
 * when the module loads, and one with the wrong number of values throws at that point.
 */
import { type CustomColor, tonalMap, withTones } from './custom_color';

/** The seven tonal maps of an edition. */
export interface BasePalette {
  /**
   * Tone 40 is the main colour in both light and dark themes.
   */
  readonly primary: CustomColor;
  readonly secondary: CustomColor;
  readonly tertiary: CustomColor;
  readonly neutral: CustomColor;
  /**
   * Supplies the secondary text colour, at tone 30 for light and 90 for dark, and the light page
   * background at tone 95.
   */
  readonly neutralVariant: CustomColor;
  readonly error: CustomColor;
  readonly success: CustomColor;
}

// Tones 100, 99, 98, 95, 90, 80, 70, 60, 50, 40, 35, 30, 25, 20, 15, 10, 5, 0.
const antiquePrimary = tonalMap([
  0xffffffff, 0xfff9f8ff, 0xfff6f5ff, 0xfff5f3ff, 0xffffe7b3, 0xffd4cbff, 0xffbfb2ff, 0xffa186ff, 0xff8356fc,
  0xffcb975e, 0xff6421e0, 0xff5c1ecf, 0xff4916a6, 0xff3d1489, 0xff310e7a, 0xff260864, 0xff1b0744, 0xff000000,
]);
/**
 * A value's position decides its tone: the tenth, 0xff0b3b2d, is tone 40. Inserting or moving a
 * value shifts those after it.
 */
const antiqueDarkAccent = tonalMap([
  0xffffffff, 0xfff9f8ff, 0xfff5f3ff, 0xffe2ddff, 0xffbdd8cb, 0xffd4cbff, 0xffbfb2ff, 0xffa186ff, 0xff1b5544,
  0xff0b3b2d, 0xff6421e0, 0xff063024, 0xff4916a6, 0xff3d1489, 0xff310e7a, 0xff260864, 0xff1b0744, 0xff000000,
]);
/**
 * Tones 50 and 40 are equal, so the tertiary colour is the same in the dark and light antique
 * themes.
 */
const antiqueBrightAccent = tonalMap([
  0xffffffff, 0xfffffcf2, 0xfffffdf3, 0xfffff9e1, 0xfffef3c7, 0xfffff0b4, 0xfffde68a, 0xffffd961, 0xff0d97ac,
  0xff0d97ac, 0xfffbbf24, 0xfff59e0b, 0xffe87f0c, 0xffb45309, 0xff92400e, 0xff78350f, 0xff451a03, 0xff000000,
]);
/**
 * Tones 95 and 90 hold the same colour here; stamps replaces 90 but not 95, so they differ there.
 */
const antiqueNeutral = tonalMap([
  0xffffffff, 0xfffdfbff, 0xfff2ebd9, 0xffcbc5b4, 0xffcbc5b4, 0xffc5c6cd, 0xffaaabb1, 0xff8f9097, 0xff75777d,
  0xff5d5e64, 0xff515258, 0xff45474c, 0xff393b41, 0xff2e3036, 0xff24262b, 0xff191c20, 0xff0f1116, 0xff000000,
]);
const antiqueNeutralVariant = tonalMap([
  0xffffffff, 0xfffdfbff, 0xfffffaf0, 0xffe0d8c3, 0xffd8d1be, 0xffdbd7cc, 0xffa9abb4, 0xff8e9099, 0xff74777f,
  0xff5b5e66, 0xff4f525a, 0xff44474e, 0xff383b43, 0xff2d3038, 0xff23262d, 0xff181c22, 0xff0e1118, 0xff000000,
]);
/**
 * The equal tones 50 and 40 give the antique edition one error colour for both brightnesses.
 */
const antiqueError = tonalMap([
  0xffffffff, 0xfffff7f7, 0xfffff0f1, 0xffffe2e6, 0xffffcad3, 0xffff9eae, 0xffff6884, 0xffff4f70, 0xffe2532f,
  0xffe2532f, 0xffc9073c, 0xffbb0839, 0xffa8093a, 0xff940833, 0xff8a0c38, 0xff6e0626, 0xff450418, 0xff000000,
]);
/**
 * The light theme reads tones 40, 100, 90 and 10, the dark one 50, 100, 15 and 90.
 */
const antiqueSuccess = tonalMap([
  0xffffffff, 0xfff5fffb, 0xffedfcf6, 0xffdefef1, 0xffd0ffe9, 0xffaceed4, 0xff76dfbb, 0xff3ec99e, 0xff1bae85,
  0xff109e7a, 0xff148b70, 0xff0b715a, 0xff0c5948, 0xff0b493d, 0xff083e34, 0xff052923, 0xff03201b, 0xff000000,
]);

/**
 * The antique edition's palette. The dark accent (deep green) serves `secondary` and the bright
 * accent (amber) `tertiary`.
 */
export const AntiquePalette: BasePalette = Object.freeze({
  primary: antiquePrimary,
  secondary: antiqueDarkAccent,
  tertiary: antiqueBrightAccent,
  neutral: antiqueNeutral,
  neutralVariant: antiqueNeutralVariant,
  error: antiqueError,
  success: antiqueSuccess,
});

/** The stamps edition's palette: the antique maps with a few tones changed. */
export const StampsPalette: BasePalette = Object.freeze({
  primary: withTones(antiquePrimary, { 50: 0xfff44c1e, 40: 0xfff44c1e }),
  secondary: withTones(antiqueDarkAccent, { 90: 0xffe2ddff, 50: 0xff301c79, 40: 0xff0c0139, 30: 0xff5c1ecf }),
  tertiary: withTones(antiqueBrightAccent, { 50: 0xff6c44cb, 40: 0xff6c44cb }),
  neutral: withTones(antiqueNeutral, { 98: 0xffffffff, 90: 0xffe8e6e3 }),
  neutralVariant: withTones(antiqueNeutralVariant, { 95: 0xfff7f2e8, 90: 0xffebe4d9 }),
  error: withTones(antiqueError, { 40: 0xfff71b4b }),
  success: withTones(antiqueSuccess, { 40: 0xff28ca6e }),
});
