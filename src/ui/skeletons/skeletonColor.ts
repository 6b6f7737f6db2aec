import { Dimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { appWidth } from '@/ui/scaling';
import type { ColorValue } from '@/ui/styleSystem';
import { Theme, type ThemeState } from '@/ui/theme/themeSlice';

/** The fixed grey of the section skeletons, by theme index. */
export function getDarkBgColor(themeIndex: Theme): ColorValue {
  return themeIndex === Theme.Dark ? '#777' : '#acacac';
}

/** The section skeletons' grey for the stored theme; it follows a theme switch. */
export function useSkeletonColor(): ColorValue {
  return getDarkBgColor(
    useSelector((state: { theme: ThemeState }) => state.theme.currentThemeIndex),
  );
}

// Read once at load: the section skeletons do not follow rotation.
const window = Dimensions.get('window');
export const SKELETON_WINDOW = { ...window, width: appWidth(window.width) };
