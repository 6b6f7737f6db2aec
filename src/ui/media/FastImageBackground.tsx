import { Image as ExpoImage, type ImageLoadEventData, type ImageStyle } from 'expo-image';
import { type ReactNode, useState } from 'react';
import type { LayoutChangeEvent, StyleProp } from 'react-native';

import { Box, type BoxProps } from '@/ui/Box';

import { type BackgroundPosition, coverLayout } from './coverFit';
import { drawableSource, type PictureSource } from './sources';

export type FastImageBackgroundProps = Omit<BoxProps, 'children' | 'onLayout'> & {
  source?: PictureSource;
  /** Cover the box like a CSS cover background (the default); false only fills it. */
  autoFit?: boolean;
  /** The picture's width over height, when the caller knows it. */
  aspectRatio?: number;
  backgroundPosition?: BackgroundPosition;
  imageStyle?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
  /** Blurs the picture by this radius, in points (0 or none: sharp). */
  blurRadius?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  onLoad?: (event: ImageLoadEventData) => void;
  children?: ReactNode;
};

/** A cached remote picture that covers its box, with its children drawn over it. */
export function FastImageBackground({
  source,
  autoFit = true,
  aspectRatio,
  backgroundPosition = ['center', 'center'],
  imageStyle,
  contentFit = 'cover',
  blurRadius,
  onLayout,
  onLoad,
  children,
  ...boxProps
}: FastImageBackgroundProps) {
  const [box, setBox] = useState<{ width?: number; height?: number }>({});
  const [naturalRatio, setNaturalRatio] = useState<number | undefined>(undefined);
  const drawable = drawableSource(source);

  const layout = coverLayout({
    box,
    ratio: aspectRatio ?? naturalRatio ?? 1,
    autoFit,
    backgroundPosition,
  });

  return (
    <Box
      {...boxProps}
      overflow="hidden"
      accessibilityIgnoresInvertColors
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setBox((previous) =>
          previous.width === width && previous.height === height ? previous : { width, height },
        );
        onLayout?.(event);
      }}
    >
      {drawable !== undefined ? (
        <ExpoImage
          source={drawable}
          contentFit={contentFit}
          cachePolicy="memory-disk"
          blurRadius={blurRadius}
          style={[layout, imageStyle]}
          onLoad={(event) => {
            const { width, height } = event.source;
            if (aspectRatio === undefined && width > 0 && height > 0) {
              setNaturalRatio(width / height);
            }
            onLoad?.(event);
          }}
        />
      ) : null}
      {children}
    </Box>
  );
}
