/**
 * The names the app's font files are loaded under. expo-font registers each file under the name
 * it is given, so the same string selects the face on Android, iOS and the web.
 */
export const FONT_FAMILIES = {
  'font-family-01': 'Barlow-Regular',
  'font-family-01-medium': 'Barlow-Medium',
  'font-family-01-bold': 'Barlow-Bold',
  'font-family-01-black': 'Barlow-Black',
  'font-family-02': 'SourceSerif4-Regular',
  'font-family-01-condensed-bold': 'BarlowCondensed-Bold',
  'font-family-01-condensed-extra-bold': 'BarlowCondensed-ExtraBold',
} as const;

export type FontFamilyKey = keyof typeof FONT_FAMILIES;
