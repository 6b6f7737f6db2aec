// The one module screens and the app shell take the design system's names from.
export { TOKENS } from './theme/tokens';
export { buildTheme, themeVariables, type AppTheme } from './theme/themes';
export { scaledValue, SCREEN_WIDTH } from './scaling';
export { boxCompose } from './styleSystem';
export { Box, type BoxProps } from './Box';
export { Txt, type TxtProps } from './Txt';
export { txtVariants } from './txtVariants';
export { TouchableBox, type TouchableBoxProps } from './TouchableBox';
export { ThemeProvider, useAppTheme } from './ThemeProvider';
export { useDarkMode } from './useDarkMode';
