import { ActivityIndicator as PlatformSpinner } from 'react-native';

import { Box, type BoxProps, useAppTheme } from '@/ui/designSystem';

export type ActivityIndicatorProps = Omit<BoxProps, 'children'> & {
  size?: 'large' | 'small';
  /** A theme colour name. */
  color?: string;
};

/** The platform's spinner in a theme colour; a name the theme lacks keeps the platform's colour. */
export function ActivityIndicator({ size, color = 'brand', ...spacing }: ActivityIndicatorProps) {
  const theme = useAppTheme();
  const resolved = Object.prototype.hasOwnProperty.call(theme.colors, color)
    ? theme.colors[color]
    : undefined;
  return (
    <Box {...spacing}>
      <PlatformSpinner size={size} color={resolved} />
    </Box>
  );
}
