import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '@/app/AppThemeProvider';
import { createAppStore } from '@/store/store';

export interface RenderOptions {
  /** A store of the test's own; a fresh real one otherwise. */
  store?: ReturnType<typeof createAppStore>['store'];
  /** Mounts a real navigation container around the element. */
  navigation?: boolean;
}

/**
 * Mounts the element inside the app's real providers with a fresh real store, so reducers and
 * persistence run for real.
 */
export async function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  const store = options.store ?? createAppStore().store;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AppThemeProvider>
        <SafeAreaProvider>
          {options.navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
        </SafeAreaProvider>
      </AppThemeProvider>
    </Provider>
  );
  const screen = await render(ui, { wrapper: Wrapper });
  return { ...screen, store };
}
