/*
 * Flattens an app theme into a map from CSS custom property names to ready-made value strings.
 * Names pass through a camel-case to kebab-case conversion, colours through argbToCss, and text
 * styles become font shorthands. Most lengths are calc() expressions over --scale, which is read
 * here but not set, so they resolve only where the page defines it. Nothing is applied to the
 * document and no state is kept between calls.
 */
import { argbToCss, withAlpha } from './custom_color';
import { type AppThemeData, colorRoles } from './custom_theme_data';
import { type TextStyle, textStyleNames } from './text_theme';

/** Families that stand in when a typeface is not bundled (the stamps edition's system faces). */
const fallbackFamilies = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/**
 * Puts a hyphen before each ASCII capital and lowercases it, so onSurface gives on-surface. A
 * leading capital would give a leading hyphen.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * Quotes keep a family name with spaces in one piece; an undefined or empty name leaves the
 * fallbacks alone.
 */
function familyList(family: string | undefined): string {
  return family ? `"${family}", ${fallbackFamilies}` : fallbackFamilies;
}

/** `font` shorthand of a style, in scaled design pixels. */
function fontShorthand(style: TextStyle): string {
  // A style with weight 500, size 16 and height 1.5 gives "500 calc(16px * var(--scale)) / 1.5"
  // and then the families. The height has no unit, so line height follows the scaled size.
  const size = style.fontSize ?? 14;
  return `${style.fontWeight ?? 400} calc(${size}px * var(--scale)) / ${style.height ?? 1.2} ${familyList(style.fontFamily)}`;
}

/**
 * The keys become property suffixes as written, which is why they are strings: a number would lose
 * the zero of 08.
 */
export const opacitySteps = { '08': 0.08, '12': 0.12, '38': 0.38, '60': 0.6 } as const;

/**
 * The theme as CSS custom properties: every colour role (`--color-on-surface`, with the fixed
 * opacities as `--color-on-surface-38`), the success colours, each text style (`--font-body-large`,
 * `--tracking-body-large`, `--text-body-large-color`), the page, app-bar and text-field colours.
 */
export function themeCssVariables(theme: AppThemeData): Record<string, string> {
  const vars: Record<string, string> = {};
  // Writes five properties per colour: for success, --color-success and then its -08, -12, -38 and
  // -60 variants.
  const putColor = (name: string, color: number) => {
    vars[`--color-${name}`] = argbToCss(color);
    for (const [suffix, opacity] of Object.entries(opacitySteps)) {
      vars[`--color-${name}-${suffix}`] = argbToCss(withAlpha(color, opacity));
    }
  };
  for (const role of colorRoles) putColor(kebab(role), theme.colorScheme[role]);
  const c = theme.customColors;
  putColor('success', c.success);
  putColor('on-success', c.onSuccess);
  putColor('success-container', c.successContainer);
  putColor('on-success-container', c.onSuccessContainer);

  for (const name of textStyleNames) {
    const style = theme.textTheme[name];
    vars[`--font-${kebab(name)}`] = fontShorthand(style);
    vars[`--tracking-${kebab(name)}`] = `calc(${style.letterSpacing ?? 0}px * var(--scale))`;
    // A style without a colour gets no property at all, so a var() that reads it needs its own
    // fallback.
    if (style.color !== undefined) vars[`--text-${kebab(name)}-color`] = argbToCss(style.color);
  }
  vars['--font-family-display'] = familyList(theme.textTheme.typeface.displayFamily);
  vars['--font-family-body'] = familyList(theme.fontFamily);

  vars['--page-background'] = argbToCss(theme.scaffoldBackgroundColor);
  vars['--app-bar-background'] = argbToCss(theme.appBar.backgroundColor);
  vars['--app-bar-title-font'] = fontShorthand(theme.appBar.titleTextStyle);
  vars['--app-bar-title-color'] = argbToCss(theme.appBar.titleTextStyle.color ?? theme.colorScheme.onSurface);

  const input = theme.inputDecoration;
  vars['--input-radius'] = `calc(${input.borderRadius}px * var(--scale))`;
  vars['--input-border-color'] = argbToCss(input.borderColor);
  vars['--input-error-border-color'] = argbToCss(input.errorBorderColor);
  vars['--input-focused-border-color'] = argbToCss(input.focusedBorderColor);
  // Unlike the radius, this width is plain pixels and does not follow --scale.
  vars['--input-focused-border-width'] = `${input.focusedBorderWidth}px`;
  vars['--input-label-color'] = argbToCss(input.labelColor);
  vars['--input-disabled-label-color'] = argbToCss(input.disabledLabelColor);
  vars['--input-floating-label-color'] = argbToCss(input.floatingLabelColor);
  vars['--input-focused-floating-label-color'] = argbToCss(input.focusedFloatingLabelColor);
  vars['--input-error-floating-label-color'] = argbToCss(input.errorFloatingLabelColor);
  vars['--input-helper-color'] = argbToCss(input.helperColor);
  vars['--input-hint-font'] = fontShorthand(input.hintStyle);
  vars['--input-hint-color'] = argbToCss(input.hintStyle.color ?? input.borderColor);
  vars['--input-disabled-hint-color'] = argbToCss(input.disabledHintColor);
  return vars;
}
