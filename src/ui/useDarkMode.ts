import { useColorScheme } from 'react-native';

/** Whether the device is in dark mode; callers redraw when the device's mode changes. */
export function useDarkMode(): boolean {
  return useColorScheme() === 'dark';
}
