import { BlurView, type BlurViewProps } from 'expo-blur';
import { Image as ExpoImage, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box } from '@/ui/Box';
import { useAppTheme } from '@/ui/ThemeProvider';

import { ADAPT_INITIAL_RATIO, adaptHeight } from './coverFit';
import { FastImageBackground, type FastImageBackgroundProps } from './FastImageBackground';
import { drawableSource } from './sources';

export type FastImageBackgroundAdaptProps = FastImageBackgroundProps & {
  useBlur?: boolean;
  blurProps?: Partial<BlurViewProps>;
};

// expo-blur takes an intensity (1–100) where the design asks for a blur radius of 20.
const BLUR_INTENSITY = 60;

/**
 * A picture shown whole at a height that follows its ratio (between 4:3 and 16:9), over a
 * cover-filled copy of itself that is dimmed, or blurred with `useBlur`.
 */
export function FastImageBackgroundAdapt({
  source,
  useBlur = false,
  blurProps,
  onLoad,
  onLayout,
  children,
  ...props
}: FastImageBackgroundAdaptProps) {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  const [ratio, setRatio] = useState(ADAPT_INITIAL_RATIO);
  const drawable = drawableSource(source);

  const takeRatio = (event: ImageLoadEventData) => {
    const { width: w, height: h } = event.source;
    if (w > 0 && h > 0) setRatio(w / h);
    onLoad?.(event);
  };
  const blurType = theme['blur-type'] === 'dark' ? 'dark' : 'light';

  return (
    <FastImageBackground
      {...props}
      source={source}
      height={adaptHeight(width, ratio)}
      onLoad={takeRatio}
      onLayout={(event) => {
        // The width is taken once: the height must not chase later layouts.
        const laidOut = Math.round(event.nativeEvent.layout.width);
        setWidth((current) => (current === 0 ? laidOut : current));
        onLayout?.(event);
      }}
    >
      {useBlur ? (
        <BlurView
          testID="adapt-blur"
          intensity={BLUR_INTENSITY}
          tint={blurType}
          style={StyleSheet.absoluteFill}
          {...blurProps}
        />
      ) : (
        <Box
          testID="adapt-dim"
          position="absolute"
          top={0}
          right={0}
          bottom={0}
          left={0}
          bg="background-color-primary"
          opacity={0.7}
        />
      )}
      {drawable !== undefined ? (
        <ExpoImage
          testID="adapt-picture"
          source={drawable}
          contentFit="contain"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
          onLoad={takeRatio}
        />
      ) : null}
      {children ? <View style={StyleSheet.absoluteFill}>{children}</View> : null}
    </FastImageBackground>
  );
}
