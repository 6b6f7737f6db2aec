import { loadAsync, useFonts } from 'expo-font';

import barlowBlack from '@/assets/fonts/Barlow-Black.ttf';
import barlowBold from '@/assets/fonts/Barlow-Bold.ttf';
import barlowMedium from '@/assets/fonts/Barlow-Medium.ttf';
import barlowRegular from '@/assets/fonts/Barlow-Regular.ttf';
import barlowCondensedBold from '@/assets/fonts/BarlowCondensed-Bold.ttf';
import barlowCondensedExtraBold from '@/assets/fonts/BarlowCondensed-ExtraBold.ttf';
import sourceSerifRegular from '@/assets/fonts/SourceSerif4-Regular.ttf';
import zemboIcons from '@/assets/fonts/ZemboIcons.ttf';
import { ICON_FONT_FAMILY } from '@/ui/icons/iconSet';
import { FONT_FAMILIES } from '@/ui/theme/fontFamilies';

/**
 * Every font file of the app under the name the theme and the icon set draw it by; expo-font
 * registers each under that name, so the same string selects it on Android, iOS and the web.
 */
export const APP_FONTS: Record<string, number> = {
  [FONT_FAMILIES['font-family-01']]: barlowRegular,
  [FONT_FAMILIES['font-family-01-medium']]: barlowMedium,
  [FONT_FAMILIES['font-family-01-bold']]: barlowBold,
  [FONT_FAMILIES['font-family-01-black']]: barlowBlack,
  [FONT_FAMILIES['font-family-02']]: sourceSerifRegular,
  [FONT_FAMILIES['font-family-01-condensed-bold']]: barlowCondensedBold,
  [FONT_FAMILIES['font-family-01-condensed-extra-bold']]: barlowCondensedExtraBold,
  [ICON_FONT_FAMILY]: zemboIcons,
};

/** Loads every app font; the root keeps the splash screen up until it settles. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}

/** [loaded, error] of the app's fonts, for the root component. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(APP_FONTS);
}
