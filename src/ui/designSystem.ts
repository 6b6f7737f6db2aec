// The one module screens and the app shell take the design system's names from.
export { TOKENS } from './theme/tokens';
export { buildTheme, themeVariables, type AppTheme } from './theme/themes';
export { scaledValue, SCREEN_WIDTH } from './scaling';
export { ThemeProvider, useAppTheme } from './ThemeProvider';
export { useDarkMode } from './useDarkMode';
