import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { AnimationContext } from 'rn-placeholder';

import { useAppTheme } from '@/ui/ThemeProvider';

export interface FadeProps {
  children?: ReactNode;
  /** One half of the pulse, in milliseconds. */
  duration?: number;
  /** The skeleton blocks' own colour may be given as a theme colour key. */
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_DURATION = 800;

/**
 * Pulses the skeleton blocks inside it: the screen background fades in and out over each block,
 * so blocks keep the colour they were given and still visibly breathe.
 */
export function Fade({ children, duration = DEFAULT_DURATION, style }: FadeProps) {
  const theme = useAppTheme();
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 0.5,
          duration,
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration,
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [duration, pulse]);

  const value = useMemo(() => {
    const { backgroundColor: _blockColor, ...rest } = StyleSheet.flatten(style) ?? {};
    const overlay = {
      backgroundColor: theme?.colors?.['background-color-primary'] ?? '#ffffff',
      height: '100%' as const,
      opacity: pulse,
    };
    return [overlay, rest];
  }, [pulse, style, theme]);

  return <AnimationContext.Provider value={value}>{children}</AnimationContext.Provider>;
}
