import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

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

/** Faces that no first screen draws: the article serif, met first deep in the feed. */
export const LATER_FONTS: readonly string[] = [FONT_FAMILIES['font-family-02']];

const pick = (keep: (name: string) => boolean) =>
  Object.fromEntries(Object.entries(APP_FONTS).filter(([name]) => keep(name)));

/**
 * The fonts the first screen waits for. On the phones every file is inside the app and loads in
 * moments, so all of them. In the browser each is a download (the page preloads these, see
 * public/index.html): the sign-in and "Hoje" wait only for the faces they draw, and the rest
 * follows without holding them.
 */
export const FIRST_SCREEN_FONTS: Record<string, number> =
  Platform.OS === 'web' ? pick((name) => !LATER_FONTS.includes(name)) : APP_FONTS;
const FOLLOWING_FONTS = Platform.OS === 'web' ? pick((name) => LATER_FONTS.includes(name)) : {};

/** Loads every app font; the root keeps the splash screen up until it settles. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}

/** [loaded, error] of the fonts the first screen waits for, for the root component. */
export function useAppFonts(): [boolean, Error | null] {
  useEffect(() => {
    // A face that fails to arrive leaves its texts in the fallback font; nothing waits on it.
    if (Object.keys(FOLLOWING_FONTS).length > 0) loadAsync(FOLLOWING_FONTS).catch(() => undefined);
  }, []);
  return useFonts(FIRST_SCREEN_FONTS);
}
