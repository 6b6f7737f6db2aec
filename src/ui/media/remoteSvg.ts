import type { StyleProp, ViewStyle } from 'react-native';

import type { AppTheme } from '@/ui/theme/themes';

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
