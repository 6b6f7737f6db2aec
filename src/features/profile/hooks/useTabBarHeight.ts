import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

/** The bottom tabs' height, or 0 outside the tabs (the context is absent there). */
export function useTabBarHeight(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
