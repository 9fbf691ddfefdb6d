import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { locator } from '@/platform/locator';
import styles from './app_theme.module.css';
import { buildCommonUiData, CommonUiData, registerCommonUiData } from './common_ui_data';
import type { AppThemeData, CustomThemeData } from './custom_theme_data';
import { Flavor } from '@/domain/entities/flavor_config';
import type { CustomTextTheme } from './text_theme';
import { themeCssVariables } from './theme_css';
import { type CustomColorScheme, isWideScreen } from './theme_helpers';
import './base.css';
import './fonts';

/** The design the layout is drawn for; sizes scale with the screen's width relative to it. */
export const designSize = { width: 375, height: 812 } as const;

/** The factor sizes scale by at a screen width, kept within sensible bounds beyond the design. */
export function designScale(width: number): number {
  return Math.min(1.25, Math.max(0.85, width / designSize.width));
}

interface ThemeContextValue {
  readonly theme: AppThemeData;
  readonly portalContainer: HTMLElement | null;
}

const ThemeContext = createContext<ThemeContextValue | null>(null);

function subscribeToWindow(event: string): (listener: () => void) => () => void {
  return (listener) => {
    window.addEventListener(event, listener);
    return () => window.removeEventListener(event, listener);
  };
}
const subscribeResize = subscribeToWindow('resize');

function useWindowSize(): { width: number; height: number } {
  const width = useSyncExternalStore(
    subscribeResize,
    () => window.innerWidth,
    () => designSize.width,
  );
  const height = useSyncExternalStore(
    subscribeResize,
    () => window.innerHeight,
    () => designSize.height,
  );
  return useMemo(() => ({ width, height }), [width, height]);
}

const darkQuery = '(prefers-color-scheme: dark)';
function subscribeDark(listener: () => void): () => void {
  const query = window.matchMedia(darkQuery);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

function useSystemDark(): boolean {
  return useSyncExternalStore(
    subscribeDark,
    () => window.matchMedia(darkQuery).matches,
    () => false,
  );
}

let fallbackTheme: CustomThemeData | undefined;

/** The edition theme of the registered common UI data; the antique one before registration. */
function registeredTheme(): CustomThemeData {
  const registered = locator.maybeGet(CommonUiData);
  if (registered) return registered.theme;
  fallbackTheme ??= buildCommonUiData(Flavor.antique).theme;
  return fallbackTheme;
}

interface AppThemeProps {
  readonly mode: ThemeMode;
  readonly children?: ReactNode;
  /** The edition theme; the registered one by default. */
  readonly themeData?: CustomThemeData;
  readonly className?: string;
}

/**
 * Puts the light or dark theme in effect for its subtree: as CSS custom properties on its own
 * element (which also hosts the subtree's sheets and overlays) and for the theme helper hooks.
 */
export function AppTheme({ mode, children, themeData, className }: AppThemeProps): ReactNode {
  const systemDark = useSystemDark();
  const dark = mode === ThemeMode.dark || (mode === ThemeMode.system && systemDark);
  const edition = themeData ?? registeredTheme();
  const theme = useMemo(() => (dark ? edition.buildDarkTheme() : edition.buildLightTheme()), [dark, edition]);
  const { width } = useWindowSize();
  const [portalContainer, setPortalContainer] = useState<HTMLElement | null>(null);
  const style = useMemo(
    () => ({ ...themeCssVariables(theme), '--scale': String(designScale(width)) }) as CSSProperties,
    [theme, width],
  );
  const value = useMemo(() => ({ theme, portalContainer }), [theme, portalContainer]);
  return (
    <div
      ref={setPortalContainer}
      className={className ? `${styles.root} ${className}` : styles.root}
      style={style}
      data-theme={theme.brightness}
    >
      <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
    </div>
  );
}

/** Registers the edition's common UI data before the tree below it builds. */
export function CommonUiDataWrapper({ children }: { readonly children?: ReactNode }): ReactNode {
  if (locator.isRegistered(CommonUiData)) locator.unregister(CommonUiData);
  void registerCommonUiData(buildCommonUiData());
  return children;
}

function useThemeContext(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('Theme helpers are used below AppTheme only');
  return value;
}

export function useAppTheme(): AppThemeData {
  return useThemeContext().theme;
}

/** The colour scheme in effect with the success colours; a new object on each call. */
export function useCustomColors(): CustomColorScheme {
  const { colorScheme, customColors } = useAppTheme();
  return { ...colorScheme, success: customColors.success, onSuccess: customColors.onSuccess };
}

export function useTextTheme(): CustomTextTheme {
  return useAppTheme().textTheme;
}

export function useIsDarkTheme(): boolean {
  return useAppTheme().brightness === 'dark';
}

export function useIsWideScreen(): boolean {
  return isWideScreen(useWindowSize());
}

/** Where sheets and overlays of this theme are mounted. */
export function usePortalContainer(): HTMLElement | null {
  return useThemeContext().portalContainer;
}
