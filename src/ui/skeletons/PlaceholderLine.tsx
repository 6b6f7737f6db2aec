import { Animated } from 'react-native';
import { useAnimation } from 'rn-placeholder';

import { Box, type BoxProps } from '@/ui/Box';

export type PlaceholderLineProps = Omit<BoxProps, 'children'>;

// The kit's default line height; it also spaces consecutive lines.
const DEFAULT_HEIGHT = 12;

/**
 * A skeleton line that pulses under the nearest `Fade`. A width up to 1 is a fraction of the
 * parent, any other number points; the full width by default.
 */
export function PlaceholderLine(props: PlaceholderLineProps) {
  const pulse = useAnimation();
  const height = typeof props.height === 'number' ? props.height : DEFAULT_HEIGHT;
  return (
    <Box
      width={1}
      height={DEFAULT_HEIGHT}
      mb={height}
      bg="surface-color-primary"
      borderRadius={height / 4}
      {...props}
      overflow="hidden"
    >
      <Animated.View style={pulse} />
    </Box>
  );
}
