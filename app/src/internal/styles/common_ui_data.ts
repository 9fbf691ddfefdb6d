/*
 * Picks the edition theme for a run and publishes it through the locator. The build function wraps
 * a fresh theme in a record, and the register function stores that record and makes it the source
 * of the font weights that the text-style helpers read. Registration must therefore come before
 * the first use of those helpers.
 */
import { type Flavor, FlavorConfig } from '@/domain/entities/flavor_config';
import { locator } from '@/platform/locator';
import { AntiqueTheme, type CustomThemeData, StampsTheme } from './custom_theme_data';
import { antiqueTypeface, DefaultTextTheme, defaultFontWeight, stampsTypeface } from './text_theme';
import { FontWeightExtension } from './theme_helpers';

/** Carries the edition theme through the service locator. */
export class CommonUiData {
  constructor(
    readonly theme: CustomThemeData,
    readonly initialButtonsConfig?: unknown,
  ) {}

  /**
   * Compares both fields by identity, so two records built separately for the same edition are
   * unequal: each build creates its own theme object.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CommonUiData &&
      other.theme === this.theme &&
      other.initialButtonsConfig === this.initialButtonsConfig
    );
  }

  toString(): string {
    return `CommonUiData(theme: ${this.theme.constructor === StampsTheme ? 'StampsTheme' : 'AntiqueTheme'}, initialButtonsConfig: ${String(this.initialButtonsConfig ?? null)})`;
  }
}

/** A new record for the edition of this run. */
export function buildCommonUiData(flavor: Flavor = FlavorConfig.appFlavor): CommonUiData {
  if (flavor.index > 0) return new CommonUiData(new StampsTheme(DefaultTextTheme(stampsTypeface, defaultFontWeight)));
  return new CommonUiData(new AntiqueTheme(DefaultTextTheme(antiqueTypeface, defaultFontWeight)));
}

/** Replaces the registered record with `data`; answers the locator's all-ready wait. */
export function registerCommonUiData(data: CommonUiData): Promise<void> {
  if (locator.isRegistered(CommonUiData)) locator.unregister(CommonUiData);
  locator.registerLazySingleton(CommonUiData, () => data);
  // The lookup runs when a weight is asked for, not here, so the lazily created record is resolved
  // on first need.
  FontWeightExtension.setSource(() => locator.get(CommonUiData).theme.textTheme.fontWeight);
  return locator.allReady();
}
