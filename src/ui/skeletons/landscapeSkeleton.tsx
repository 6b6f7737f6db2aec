/*
 * Draws a whole landscape card under one Fade: a top row of two lines, a picture area, a bordered
 * text area and a thin rule. globalStyles reaches the picture's outer box and the eight text
 * lines, while the top row and the rule keep fixed sizes. The props type declared here is also the
 * one the other card skeletons accept.
 */
import { Box, type BoxProps } from '@/ui/Box';

import { SKELETON_FADE } from './CardPlaceholder';
import { Fade } from './Fade';
import { PlaceholderLine } from './PlaceholderLine';
import { PlaceholderMedia } from './PlaceholderMedia';

export interface CardSkeletonProps {
  /** Box style props spread over the media block and the text lines, to resize them all. */
  globalStyles?: Omit<BoxProps, 'children'>;
}

/**
 * Used as React keys as well as widths, so the values must stay distinct.
 */
const BODY_LINE_WIDTHS = [1, 0.96, 0.85, 0.7];

/** The large news card's skeleton drawing, shared by the skeletons that stand in for it. */
export function LandscapeSkeleton({ globalStyles = {} }: CardSkeletonProps) {
  // The spread comes after each part's own size, so the caller wins. PlaceholderLine derives
  // spacing and corners from the final height: 50 gives a bottom margin of 50 and a radius of
  // 12.5.
  return (
    <Fade {...SKELETON_FADE}>
      <Box
        testID="skeleton-top-row"
        width="100%"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
      >
        <PlaceholderLine width={107} height={31} />
        <PlaceholderLine width={108} height={21} />
      </Box>
      <Box testID="skeleton-media" width="100%" height={169} {...globalStyles}>
        <PlaceholderMedia flex={1} width="100%" />
      </Box>
      <Box
        testID="skeleton-text"
        width="100%"
        py="spacing-stack-xxxs"
        borderBottomWidth="1px"
        borderBottomColor="surface-color-primary"
      >
        <Box flexDirection="row" justifyContent="space-between">
          <PlaceholderLine width={148} height={20} {...globalStyles} />
          <PlaceholderLine width={13} height={16} {...globalStyles} />
        </Box>
        <PlaceholderLine width={70} height={20} {...globalStyles} />
        <Box flexGrow={1} mt="spacing-stack-nano">
          {BODY_LINE_WIDTHS.map((width) => (
            <PlaceholderLine key={width} width={width} {...globalStyles} />
          ))}
        </Box>
        <Box height={18} mt="spacing-stack-nano" justifyContent="center">
          <PlaceholderLine width={150} {...globalStyles} />
        </Box>
      </Box>
      <Box testID="skeleton-rule" width="100%" height={1} bg="background-color-placeholder" />
    </Fade>
  );
}
