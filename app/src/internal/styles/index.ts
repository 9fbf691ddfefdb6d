// The look of the app: the editions' palettes and themes, the text styles, the custom colours, and
// the theme as CSS custom properties for the components' stylesheets.
export * from './app_theme';
export * from './common_ui_data';
export * from './custom_color';
export * from './custom_colors';
export * from './custom_theme_data';
export * from './palettes';
export * from './text_theme';
export * from './theme_css';
export * from './theme_helpers';
