/*
 * Lays out a header bar as a row of three slots below the status bar. The title and the shadow
 * both come from the header tables, worked out from the route, the theme and the kinds of content
 * the user has. What fills the slots is left to the caller.
 */
import { type ReactNode, useMemo } from 'react';

import { useAuthData } from '@/app/providers/AuthDataProvider';
import { STATUS_BAR_HEIGHT } from '@/app/utils/constants';
import { Box, type BoxProps } from '@/ui/Box';
import { scaledValue } from '@/ui/scaling';
import { useIsDarkMode } from '@/ui/theme/themeSlice';
import { Txt } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

import { hasHeaderShadow, headerTitle } from './headerTables';

export interface NavigationHeaderProps {
  route: { name: string; params?: object };
  /**
   * The props for a side slot are spread before its flex and maximum width, so a caller can style
   * the slot but not change those two.
   */
  slotLeft?: ReactNode;
  slotLeftProps?: BoxProps;
  /**
   * Null and undefined both bring back the title. An element whose component draws nothing still
   * counts as filled, and then the centre stays empty.
   */
  slotCenter?: ReactNode;
  slotCenterProps?: BoxProps;
  slotRight?: ReactNode;
  slotRightProps?: BoxProps;
}

/**
 * Both side slots grow equally up to this width, so the centre stays in the middle even when one
 * side is empty.
 */
const SIDE_MAX_WIDTH = scaledValue(70);

function HeaderTitle({ title }: { title: string }) {
  return (
    <Box alignItems="center" justifyContent="center">
      <Txt
        {...txtVariants.xsBlack}
        color="on-background-color-primary"
        textAlign="center"
        accessibilityRole="header"
      >
        {title}
      </Txt>
    </Box>
  );
}

/** The app's header bar: a left, a centre and a right slot, the title where the centre is empty. */
export function NavigationHeader({
  route,
  slotLeft,
  slotLeftProps,
  slotCenter,
  slotCenterProps,
  slotRight,
  slotRightProps,
}: NavigationHeaderProps) {
  const isDarkMode = useIsDarkMode();
  const { newspaperOnly, magazineOnly, hasOnlyOneTypeOfInformation } = useAuthData();
  // Worked out again when the route object changes, which is how a new title parameter reaches the
  // bar.
  const title = useMemo(() => headerTitle(route), [route]);
  const shadow = hasHeaderShadow(route.name, {
    isDarkMode,
    newspaperOnly,
    magazineOnly,
    hasOnlyOneTypeOfInformation,
  });

  return (
    <Box
      testID="navigation-header"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      pt={STATUS_BAR_HEIGHT + 15}
      pb="spacing-stack-xxxs"
      px="spacing-stack-xxxs"
      bg="background-color-secondary"
      zIndex={1}
      boxShadow={shadow ? 'shadow-level-1' : undefined}
    >
      <Box {...slotLeftProps} flex={1} maxWidth={SIDE_MAX_WIDTH}>
        {slotLeft}
      </Box>
      <Box {...slotCenterProps}>{slotCenter ?? <HeaderTitle title={title} />}</Box>
      <Box {...slotRightProps} flex={1} maxWidth={SIDE_MAX_WIDTH}>
        {slotRight}
      </Box>
    </Box>
  );
}

export default NavigationHeader;
