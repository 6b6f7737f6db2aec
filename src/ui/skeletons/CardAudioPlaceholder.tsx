import { Box, type BoxProps } from '@/ui/Box';
import { scaledValue } from '@/ui/scaling';

import { FadeBox } from './FadeBox';
import type { CardSkeletonProps } from './landscapeSkeleton';
import { PlaceholderLine } from './PlaceholderLine';
import { PlaceholderMedia } from './PlaceholderMedia';

/**
 * Widths are fractions of the text column. 0.85 occurs twice, so the rows are keyed by index, not
 * by width.
 */
const LINE_WIDTHS = [1, 0.96, 0.85, 0.85];

/** The horizontal audio card's skeleton; other props go to a box around it. */
export function CardAudioPlaceholder({
  globalStyles = {},
  ...boxProps
}: CardSkeletonProps & Omit<BoxProps, 'children'>) {
  // globalStyles is spread after the picture's size and margin but before its borderRadius, so
  // callers can resize it but not round its corners. The first text line ignores globalStyles.
  return (
    <Box {...boxProps}>
      <FadeBox duration={800} bg="background-color-primary">
        <Box flexDirection="row">
          <PlaceholderMedia
            testID="skeleton-media"
            width={scaledValue(90)}
            height={scaledValue(95)}
            mr="spacing-stack-nano"
            {...globalStyles}
            borderRadius="border-radius-none"
          />
          <Box flex={1} flexDirection="row">
            <Box flex={1} mb="spacing-stack-quarck" mr="spacing-inline-nano">
              <PlaceholderLine width={scaledValue(108)} height={scaledValue(10)} />
              {LINE_WIDTHS.map((width, i) => (
                <PlaceholderLine key={i} width={width} height={scaledValue(10)} {...globalStyles} />
              ))}
            </Box>
            <PlaceholderLine width={scaledValue(20)} height={scaledValue(20)} {...globalStyles} />
          </Box>
        </Box>
        <PlaceholderLine
          testID="skeleton-fraction"
          width={0.5}
          height={scaledValue(10)}
          {...globalStyles}
        />
      </FadeBox>
    </Box>
  );
}
