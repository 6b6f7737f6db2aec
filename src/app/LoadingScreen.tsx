/*
 * Draws a centred animation on the current theme's primary background, under an accessibility
 * label by which tests can find it.
 */
import { Image, StyleSheet, View } from 'react-native';

import animation from '@/assets/gifs/voq_telvo_animation_4.gif';
import { useAppTheme } from '@/ui/designSystem';

export default function LoadingScreen() {
  const theme = useAppTheme();
  return (
    <View
      accessibilityLabel="Carregando"
      style={[styles.screen, { backgroundColor: theme.colors['background-color-primary'] }]}
    >
      <Image source={animation} resizeMode="contain" style={styles.animation} />
    </View>
  );
}

/**
 * The height follows from the width: on a 400-point-wide screen the image is 280 by 280.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '70%', aspectRatio: 1 },
});
