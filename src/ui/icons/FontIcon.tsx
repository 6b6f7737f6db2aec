/*
 * Turns an icon name into a glyph of the app's icon font, resolving colour and spacing props
 * against the current theme.
 */
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { StyleProp, TextStyle } from 'react-native';
import { space, type SpaceProps } from 'styled-system';

import zemboIcons from '@/assets/fonts/ZemboIcons.ttf';
import type { AppTheme } from '@/ui/theme/themes';
import { useAppTheme } from '@/ui/ThemeProvider';

import { ICON_FONT_FAMILY, iconSelection } from './iconSet';

/**
 * Created once at module level: a new component type on each render would make React remount the
 * icon.
 */
const Glyph = createIconSetFromIcoMoon(iconSelection, ICON_FONT_FAMILY, zemboIcons);

export type FontIconProps = SpaceProps<AppTheme, string | number> & {
  name: string;
  size?: number;
  /** A theme colour key, or a colour. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const DEFAULT_SIZE = 24;

/** An icon of the app's icon font, tinted and spaced from the theme. */
export default function FontIcon({
  name,
  size = DEFAULT_SIZE,
  color,
  style,
  testID,
  ...spacing
}: FontIconProps) {
  const theme = useAppTheme();
  // 'brand-color-primary' is a key and gives the theme's value; '#fff' is not, so it passes
  // through.
  const tint = color ? (theme.colors[color] ?? color) : theme.colors['on-background-color-primary'];
  const margins = space({ ...spacing, theme }) as TextStyle;
  // `style` comes last, so it wins over a spacing prop that sets the same margin.
  return <Glyph name={name} size={size} color={tint} style={[margins, style]} testID={testID} />;
}

export { FontIcon };
