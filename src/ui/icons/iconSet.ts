import iconSelection from '@/assets/fonts/iconSelection.json';

/** The family of the app's icon font, as its selection document names it. */
export const ICON_FONT_FAMILY: string = iconSelection.preferences.fontPref.metadata.fontFamily;

export { iconSelection };

/** Every icon name the font holds. */
export const ICON_NAMES: readonly string[] = iconSelection.icons.map(
  (icon) => icon.properties.name,
);
