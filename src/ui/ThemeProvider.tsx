import { type ReactNode, useContext } from 'react';
import { ThemeContext, ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { type AppTheme, lightTheme } from '@/ui/theme/themes';

/** Hands `theme` to every styled component below; a nested provider replaces it for its subtree. */
export function ThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return <StyledThemeProvider theme={theme}>{children}</StyledThemeProvider>;
}

/** The theme of the nearest `ThemeProvider`; the light theme where none is mounted. */
export function useAppTheme(): AppTheme {
  return (useContext(ThemeContext) as AppTheme | undefined) ?? lightTheme;
}
