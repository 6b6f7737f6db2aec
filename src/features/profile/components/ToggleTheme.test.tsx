/*
 * Checks the dark-mode rule as a plain function, then the rendered switch against a real store. A
 * mocked device appearance feeds both the mount helper and the later rerender, while a wrapped
 * dispatch records the theme actions that the switch sends.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { createAppStore } from '@/store/store';
import { Origin, setTheme, Theme, themeTypes } from '@/ui/theme/themeSlice';

import { isDarkSwitchOn } from '../profileMenu';
import { ToggleTheme } from './ToggleTheme';

// React Native's Jest preset gives the device's appearance through this hook's mock.
const colorScheme = jest.mocked(useColorScheme);
// Puts the device back to light, so a dark value set by one test does not leak into the next.
beforeEach(() => colorScheme.mockReturnValue('light'));

/**
 * Sets the device's mode before rendering, because the first render already reads it.
 */
async function mount(device: 'light' | 'dark', theme?: [Theme, Origin]) {
  colorScheme.mockReturnValue(device);
  const { store } = createAppStore();
  if (theme) store.dispatch(setTheme(...theme));
  const dispatched: unknown[] = [];
  const dispatch = store.dispatch;
  // Replaced before the render, since components take dispatch from the store as they render. The
  // action is still passed on, so the state really changes.
  store.dispatch = ((action: { type: string }) => {
    if (action.type === themeTypes.SET_THEME) dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  await renderWithProviders(<ToggleTheme />, { store });
  // The theme wrapper's own following of the device at mount is not the switch's doing.
  dispatched.length = 0;
  // toggle is a function so that each call finds the switch as it is now, not as it was at mount.
  return { store, dispatched, toggle: () => screen.getByRole('switch', { name: 'Modo escuro' }) };
}

describe('isDarkSwitchOn', () => {
  // In the two DEVICE rows the index contradicts the device: Light with a dark device must give
  // true, so a rule that read the index would fail.
  it.each([
    [Theme.Light, Origin.DEVICE, true, true],
    [Theme.Dark, Origin.DEVICE, false, false],
    [Theme.Light, Origin.APP, true, false],
    [Theme.Dark, Origin.APP, false, true],
  ])('index %p, origin %p, device dark %p: on is %p', (index, origin, deviceDark, on) => {
    expect(isDarkSwitchOn({ currentThemeIndex: index, origin }, deviceDark)).toBe(on);
  });
});

describe('ToggleTheme', () => {
  it('dispatches "@theme/SET_THEME" {1, APP} when turned on and {0, APP} when turned off', async () => {
    const { store, dispatched, toggle } = await mount('light');
    expect(toggle().props.value).toBe(false);
    await fireEvent(toggle(), 'valueChange', true);
    expect(toggle().props.value).toBe(true);
    await fireEvent(toggle(), 'valueChange', false);
    // The whole list is compared, so an extra theme action would fail too.
    expect(dispatched).toEqual([
      { type: '@theme/SET_THEME', payload: { currentThemeIndex: 1, origin: 1 } },
      { type: '@theme/SET_THEME', payload: { currentThemeIndex: 0, origin: 1 } },
    ]);
    expect(store.getState().theme).toMatchObject({ currentThemeIndex: 0, origin: Origin.APP });
    expect(toggle().props.value).toBe(false);
  });

  it('mirrors a dark device until switched off, then stays light when the device changes', async () => {
    const { store, toggle } = await mount('dark');
    expect(toggle().props.value).toBe(true);
    await fireEvent(toggle(), 'valueChange', false);
    expect(store.getState().theme).toMatchObject({ currentThemeIndex: 0, origin: Origin.APP });
    // The second pass is the telling one: the device is dark again, yet the switch must stay off.
    for (const device of ['light', 'dark'] as const) {
      colorScheme.mockReturnValue(device);
      await screen.rerender(<ToggleTheme />);
      expect(store.getState().theme.currentThemeIndex).toBe(Theme.Light);
      expect(toggle().props.value).toBe(false);
    }
  });
});
