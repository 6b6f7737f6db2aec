import type { ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider, useTheme } from 'styled-components/native';

import type { AppTheme } from '@/ui/theme/themes';

/** Hands `theme` to every styled component below; a nested provider replaces it for its subtree. */
export function ThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return <StyledThemeProvider theme={theme}>{children}</StyledThemeProvider>;
}

/** The theme of the nearest `ThemeProvider`. */
export function useAppTheme(): AppTheme {
  return useTheme() as unknown as AppTheme;
}
