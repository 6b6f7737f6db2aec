/*
 * Stacks a title, the phone mockup and a fixed-height area of buttons, and leaves all navigation
 * to the caller's actions. The slide has no state and does not know its place in the sequence. The
 * mockup's fade layer reaches beyond the mockup, but lets touches through to the buttons here.
 */
import { deviceInfo } from '@/integrations/deviceInfo';
import { Box, Button, buttonVariants, scaledValue, Txt, txtVariants } from '@/ui/designSystem';

import { slideButtonsWidth } from '../onboarding/onBoardingLayout';
import { OnBoardingMockup } from './OnBoardingMockup';

// Decided once, as the app loads.
const BUTTONS_WIDTH = slideButtonsWidth(deviceInfo.isTablet());

export interface OnBoardingSlideProps {
  title: string;
  /**
   * A number because React Native turns a required image into an asset id; a remote address does
   * not fit here.
   */
  imageSource: number;
  nextButtonText: string;
  nextButtonAction: () => void;
  /**
   * Plain text under the main button; left out when undefined or empty, so no gap remains.
   */
  footerText?: string;
  /**
   * Decides whether the second button is drawn. An action without this text shows nothing, so the
   * two should be passed together.
   */
  footerButtonText?: string;
  footerButtonAction?: () => void;
}

/** One step of the onboarding: a title, the phone mockup and the step's buttons. */
export function OnBoardingSlide({
  title,
  imageSource,
  nextButtonText,
  nextButtonAction,
  footerText,
  footerButtonText,
  footerButtonAction,
}: OnBoardingSlideProps) {
  return (
    <Box flex={1} pt="spacing-stack-xxxs" justifyContent="center" width={1}>
      <Txt
        {...txtVariants.xsMedium}
        fontSize="font-size-sm"
        textAlign="center"
        color="on-background-color-primary"
        mb="spacing-stack-xxxs"
        accessibilityRole="header"
      >
        {title}
      </Txt>
      <OnBoardingMockup imageSource={imageSource} />
      <Box height={scaledValue(140)} bg="background-color-primary" alignItems="center">
        <Box width={BUTTONS_WIDTH} testID="onboarding-buttons">
          <Button
            {...buttonVariants.primary}
            borderRadius="border-radius-sm"
            onPress={nextButtonAction}
          >
            {nextButtonText}
          </Button>
          {footerText ? (
            <Txt
              {...txtVariants.xxxsMedium}
              color="background-color-tertiary"
              textAlign="center"
              pt="spacing-stack-nano"
            >
              {footerText}
            </Txt>
          ) : null}
          {footerButtonText ? (
            <Button
              {...buttonVariants.quinarySm}
              mt="spacing-stack-xxxs"
              onPress={footerButtonAction}
            >
              {footerButtonText}
            </Button>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

export default OnBoardingSlide;
