import { useWindowDimensions, View } from 'react-native';

import { vh, vw } from '@/app/utils/viewport';
import { deviceInfo } from '@/integrations/deviceInfo';
import { Box, Gradient, Image, SCREEN_WIDTH } from '@/ui/designSystem';
import { darkTheme, lightTheme } from '@/ui/theme/themes';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

import { mockupFadeHeight, mockupHeight, mockupPictureSize } from '../onboarding/onBoardingLayout';

const mockupFrame = require('@/assets/images/mockup.png');

// Measured once, as the app loads: the frame does not follow a later change of the window.
const MOCKUP_HEIGHT = mockupHeight(SCREEN_WIDTH);
const FADE_HEIGHT = mockupFadeHeight(deviceInfo.isTablet());

/** Fully transparent and fully opaque forms of a `#rrggbb` colour. */
function fadeColours(colour: string): [string, string] {
  const hex = /^#[0-9a-f]{6}$/i.test(colour) ? colour : '#000000';
  return [`${hex}00`, hex];
}

/** The slide's picture in a phone frame whose bottom fades into the screen's background. */
export function OnBoardingMockup({ imageSource }: { imageSource: number }) {
  const { width } = useWindowDimensions();
  const picture = mockupPictureSize(width);
  const background = (useIsDarkMode() ? darkTheme : lightTheme).colors['background-color-primary'];
  return (
    <Box width={1} height={MOCKUP_HEIGHT} testID="onboarding-mockup">
      <Image
        source={mockupFrame}
        contentFit="contain"
        width={1}
        height={MOCKUP_HEIGHT}
        alignItems="center"
        py={30}
        borderWidth={0}
      >
        <Image
          source={imageSource}
          contentFit="contain"
          width={picture.width}
          height={picture.height}
          testID="onboarding-picture"
        />
      </Image>
      {/* Drawn over the frame, yet touches pass through it to the buttons below. */}
      <View
        pointerEvents="none"
        testID="onboarding-fade-layer"
        style={{ position: 'absolute', top: 0, left: 0, width: vw(100), height: vh(100) }}
      >
        <Gradient
          testID="onboarding-fade"
          colors={fadeColours(background)}
          locations={[0, 0.8]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          opacity={0.9}
          useAngle={false}
          style={{ width: vw(100), height: FADE_HEIGHT, top: MOCKUP_HEIGHT - FADE_HEIGHT }}
        />
      </View>
    </Box>
  );
}

export default OnBoardingMockup;
