import { Platform } from 'react-native';

import { useBottomBar } from '@/app/providers/BottomBarProvider';

import { useTabBarHeight } from './useTabBarHeight';

/**
 * The favorites lists' bottom inset: the bottom tabs' height, plus on Android the floating bar's
 * own, as both are drawn over the content there.
 */
export function useListBottomInset() {
  const tabBar = useTabBarHeight();
  const { height: floating = 0 } = useBottomBar();
  return Platform.OS === 'android' ? tabBar + floating : tabBar;
}
