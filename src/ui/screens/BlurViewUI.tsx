import { BlurView } from 'expo-blur';
import { Platform, StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

// Decided once: the platform does not change while the app runs.
const IS_IOS = Platform.OS === 'ios';

function IosBlur() {
  const dark = useIsDarkMode();
  return (
    <Box testID="blur-view-ui" position="absolute" top={0} right={0} bottom={0} left={0}>
      <Box
        position="absolute"
        top={0}
        right={0}
        bottom={0}
        left={0}
        bg="background-color-secondary"
        opacity={0.6}
      />
      {/* expo-blur's intensity stands for the blur amount; the system's reduced-transparency
          setting falls back to its own plain tint. */}
      <BlurView
        testID="blur-view"
        style={styles.blur}
        tint={dark ? 'dark' : 'light'}
        intensity={50}
      />
    </Box>
  );
}

function PlainBackground() {
  return (
    <Box
      testID="blur-view-ui"
      position="absolute"
      top={0}
      right={0}
      bottom={0}
      left={0}
      bg="background-color-secondary"
    />
  );
}

/** The background of the floating tab bar: blurred on iOS, an opaque fill elsewhere. */
export const BlurViewUI = IS_IOS ? IosBlur : PlainBackground;

const styles = StyleSheet.create({ blur: { flex: 1, backgroundColor: 'transparent' } });
