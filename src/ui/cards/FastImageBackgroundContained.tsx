import { Image as ExpoImage } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Box } from '@/ui/Box';
import { FastImageBackground, type FastImageBackgroundProps } from '@/ui/media/FastImageBackground';
import { drawableSource } from '@/ui/media/sources';

export type FastImageBackgroundContainedProps = FastImageBackgroundProps;

// The fill is only colour and light: blurred this far, the copy's lettering (a picture's label
// band, a caption burnt in) no longer reads as a second, cut-off picture beside the whole one.
const FILL_BLUR_RADIUS = 20;

/**
 * A picture shown whole inside a box of fixed height across the full width: the free sides show
 * a blurred, dimmed, cover-filled copy of the same picture instead of empty bars. The counterpart
 * of `FastImageBackgroundAdapt` for boxes whose height the caller fixes.
 */
export function FastImageBackgroundContained({
  source,
  children,
  width = '100%',
  ...props
}: FastImageBackgroundContainedProps) {
  const drawable = drawableSource(source);
  return (
    <FastImageBackground {...props} width={width} source={source} blurRadius={FILL_BLUR_RADIUS}>
      <Box
        testID="contained-dim"
        position="absolute"
        top={0}
        right={0}
        bottom={0}
        left={0}
        bg="background-color-primary"
        opacity={0.6}
      />
      {drawable !== undefined ? (
        <ExpoImage
          testID="contained-picture"
          source={drawable}
          contentFit="contain"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {children ? <View style={StyleSheet.absoluteFill}>{children}</View> : null}
    </FastImageBackground>
  );
}
