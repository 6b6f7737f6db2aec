import { Animated } from 'react-native';
import { useAnimation } from 'rn-placeholder';

import { Box, type BoxProps } from '@/ui/Box';

export type PlaceholderMediaProps = Omit<BoxProps, 'children'>;

// The kit's default block size.
const DEFAULT_SIZE = 40;

/** A skeleton block that pulses under the nearest `Fade`; sized and coloured by box props. */
export function PlaceholderMedia(props: PlaceholderMediaProps) {
  const pulse = useAnimation();
  return (
    <Box
      width={DEFAULT_SIZE}
      height={DEFAULT_SIZE}
      bg="surface-color-primary"
      borderRadius="border-radius-sm"
      {...props}
      overflow="hidden"
    >
      <Animated.View style={pulse} />
    </Box>
  );
}
