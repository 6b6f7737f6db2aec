/*
 * Tests the theme provider against a real app store, with the device's appearance supplied by a
 * mocked hook. Each test mounts the provider, optionally over a stored theme record, then switches
 * the device's mode and compares three things: the theme drawn, the index in the store and the
 * theme actions dispatched. The mount helper leaves its rerender function in a shared variable,
 * through which a later switch reaches the mounted tree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text, useColorScheme } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { createAppStore } from '@/store/store';
import { useAppTheme } from '@/ui/designSystem';
import { darkTheme, lightTheme } from '@/ui/theme/themes';
import { INITIAL_STATE, Origin, setTheme, Theme, useIsDarkMode } from '@/ui/theme/themeSlice';

import { AppThemeProvider } from './AppThemeProvider';

// React Native's Jest preset fixes the device's appearance through this hook's mock; a change of
// mode is that value changing and the tree drawing again, as a native notification makes it.
const colorScheme = jest.mocked(useColorScheme);
/**
 * Set by mount() and cleared before each test, so a switch made before mounting changes only the
 * mocked value.
 */
let rerenderTree: (() => Promise<void>) | undefined;

async function switchDevice(scheme: 'light' | 'dark') {
  colorScheme.mockReturnValue(scheme);
  await rerenderTree?.();
}

beforeEach(() => {
  rerenderTree = undefined;
  colorScheme.mockReturnValue('light');
});

/**
 * Shows both sources at once, the theme from context and the index from the store, so a text such
 * as "drawn dark / index light" would expose the two drifting apart.
 */
function Probe() {
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  return (
    <Text>
      {theme === darkTheme ? 'drawn dark' : 'drawn light'} / {dark ? 'index dark' : 'index light'}
    </Text>
  );
}

async function mount(stored?: object) {
  // redux-persist keeps each slice as its own JSON string inside the outer record, hence the
  // double stringify. The record must be written before the store is created, or the restore could
  // miss it.
  if (stored)
    await AsyncStorage.setItem('persist:root', JSON.stringify({ theme: JSON.stringify(stored) }));
  const built = createAppStore();
  // The spy still calls through, so the store really changes. It is installed before the render in
  // order to catch the provider's first effect.
  const dispatch = jest.spyOn(built.store, 'dispatch');
  // A function, because each rerender needs new elements: React skips the work when it is handed
  // the same element again, and the new device mode would not be read.
  const tree = () => (
    <Provider store={built.store}>
      <AppThemeProvider>
        <PersistGate persistor={built.persistor}>
          <Probe />
        </PersistGate>
      </AppThemeProvider>
    </Provider>
  );
  const view = await render(tree());
  rerenderTree = () => view.rerender(tree());
  // The probe sits below the gate, so finding its text means the stored state is back.
  await screen.findByText(/drawn/);
  const themeDispatches = () =>
    dispatch.mock.calls
      .map(([a]) => a as { type: string })
      .filter((a) => a.type === '@theme/SET_THEME');
  return { ...built, themeDispatches };
}

describe('AppThemeProvider', () => {
  it('keeps the user choice: stored APP + dark shows dark whatever the device, and dispatches nothing', async () => {
    const { themeDispatches } = await mount({
      ...INITIAL_STATE,
      currentThemeIndex: Theme.Dark,
      origin: Origin.APP,
    });
    expect(screen.getByText('drawn dark / index dark')).toBeTruthy();
    // Counted after the mount, so only actions caused by the two switches could change the number.
    const before = themeDispatches().length;
    await switchDevice('dark');
    await switchDevice('light');
    expect(screen.getByText('drawn dark / index dark')).toBeTruthy();
    expect(themeDispatches()).toHaveLength(before);
  });

  it('follows the device while it decides: switching to dark dispatches setTheme(1, 0)', async () => {
    const { store, themeDispatches } = await mount();
    expect(screen.getByText('drawn light / index light')).toBeTruthy();
    await switchDevice('dark');
    // The theme drawn turns dark in the render itself; the stored index follows through the
    // effect's dispatch, which is why both are checked.
    expect(themeDispatches().at(-1)).toEqual(setTheme(Theme.Dark, Origin.DEVICE));
    expect(screen.getByText('drawn dark / index dark')).toBeTruthy();
    expect(store.getState().theme.currentThemeIndex).toBe(Theme.Dark);
  });

  it('paints the native root background in the theme drawn, following each change', async () => {
    const setRootBackground = jest.mocked(require('expo-system-ui').setBackgroundColorAsync);
    setRootBackground.mockClear();
    await mount();
    const light = lightTheme.colors['background-color-primary'];
    const dark = darkTheme.colors['background-color-primary'];
    expect(setRootBackground.mock.calls.at(-1)).toEqual([light]);
    await switchDevice('dark');
    expect(setRootBackground.mock.calls.at(-1)).toEqual([dark]);
    // With equal colours the assertion after the switch would pass without any repaint.
    expect(light).not.toBe(dark);
  });

  it('re-syncs a stored DEVICE index when the device mode changed while the app was closed', async () => {
    // Nothing is mounted yet, so this only sets the mode the app will start in. The restore then
    // brings back Light while the device's mode stays the same, and it is the rehydrated flag
    // turning true that reruns the effect and stores Dark.
    await switchDevice('dark');
    const { store } = await mount({
      ...INITIAL_STATE,
      currentThemeIndex: Theme.Light,
      origin: Origin.DEVICE,
    });
    expect(store.getState().theme.currentThemeIndex).toBe(Theme.Dark);
    expect(screen.getByText('drawn dark / index dark')).toBeTruthy();
  });
});
