/*
 * Draws the current slide under a close button and leaves every decision to the carousel hook,
 * which supplies the slide's content and handlers as one set of props.
 */
import ScreenContainer from '@/app/components/ScreenContainer';
import { Box, FontIcon, scaledValue, TouchableBox } from '@/ui/designSystem';

import { OnBoardingSlide } from '../components/OnBoardingSlide';
import { useOnBoardingCarousel } from '../hooks/useOnBoardingCarousel';

/** The onboarding's three slides, shown once after the first sign-in. */
export default function AuthOnBoardingScreen() {
  // Closing is not unconditional: it leaves when categories are stored, asks when there are none,
  // and stays on the slide when the check fails.
  const { slide, close } = useOnBoardingCarousel();
  return (
    <ScreenContainer alignItems="center" justifyContent="center">
      <Box width={1} alignItems="flex-end">
        <TouchableBox
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          mt="spacing-stack-nano"
          mr="spacing-stack-xxxs"
          hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
          onPress={close}
        >
          <FontIcon
            name="close_outline"
            color="on-background-color-primary"
            size={scaledValue(20)}
          />
        </TouchableBox>
      </Box>
      <OnBoardingSlide {...slide} />
    </ScreenContainer>
  );
}
