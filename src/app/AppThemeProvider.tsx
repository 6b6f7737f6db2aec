import { type ReactNode, useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { systemUi } from '@/integrations/systemUi';
import type { RootState } from '@/store/rootReducer';
import { ThemeProvider, useDarkMode } from '@/ui/designSystem';
import { darkTheme, lightTheme } from '@/ui/theme/themes';
import { Origin, setTheme, Theme, type ThemeState } from '@/ui/theme/themeSlice';

type PersistedRoot = RootState & { _persist?: { rehydrated: boolean } };

export function chooseTheme(
  state: Pick<ThemeState, 'currentThemeIndex' | 'origin'>,
  deviceDark: boolean,
) {
  if (state.origin === Origin.DEVICE) return deviceDark ? darkTheme : lightTheme;
  return state.currentThemeIndex === Theme.Dark ? darkTheme : lightTheme;
}

/**
 * Draws the app in the chosen theme and, while the device decides, keeps the stored index in
 * step with the device so that `useIsDarkMode` agrees with the theme drawn.
 */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const store = useStore<PersistedRoot>();
  const currentThemeIndex = useSelector((s: PersistedRoot) => s.theme.currentThemeIndex);
  const origin = useSelector((s: PersistedRoot) => s.theme.origin);
  // The stored index may come back from a run in which the device's mode was another one.
  const rehydrated = useSelector((s: PersistedRoot) => s._persist?.rehydrated ?? false);
  const deviceDark = useDarkMode();

  useEffect(() => {
    if (store.getState().theme.origin !== Origin.DEVICE) return;
    store.dispatch(setTheme(deviceDark ? Theme.Dark : Theme.Light, Origin.DEVICE));
  }, [store, deviceDark, rehydrated]);

  const theme = chooseTheme({ currentThemeIndex, origin }, deviceDark);
  const rootBackground = theme.colors['background-color-primary'];
  // The native root view shows through before the first screen and around transitions: it
  // follows the theme drawn, not the build's one static colour.
  useEffect(() => {
    void systemUi.setRootBackground(rootBackground);
  }, [rootBackground]);

  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
