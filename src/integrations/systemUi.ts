import * as SystemUI from 'expo-system-ui';

/** The native window's own background, seen behind the app's views (rotations, keyboard, modals). */
export const systemUi = {
  setRootBackground: (color: string): Promise<void> =>
    SystemUI.setBackgroundColorAsync(color).catch(() => undefined),
};
