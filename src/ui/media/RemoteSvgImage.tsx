import type { StyleProp, ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import type { AppTheme } from '@/ui/theme/themes';
import { useAppTheme } from '@/ui/ThemeProvider';

import { isDrawableSvgUri } from './sources';

export interface RemoteSvgImageProps {
  uri?: string | null;
  width?: number | string;
  height?: number | string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  /** A theme colour key or a colour. */
  fill?: string;
  color?: string;
  testID?: string;
}

/** The fill of a drawing: the theme colour `fill` names, else `fill` itself, else black. */
export function svgFill(theme: AppTheme, fill: string | undefined): string {
  if (!fill) return '#000';
  return theme.colors[fill] ?? fill;
}

/** A remote SVG drawing, filled from the theme; addresses that are not web addresses draw nothing. */
export function RemoteSvgImage({ uri, fill, ...props }: RemoteSvgImageProps) {
  const theme = useAppTheme();
  if (!isDrawableSvgUri(uri)) return null;
  return <SvgUri uri={uri} fill={svgFill(theme, fill)} {...props} />;
}
