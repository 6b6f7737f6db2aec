import { memo, useEffect, useState } from 'react';
import { Dimensions, Image as NativeImage } from 'react-native';

import { deviceInfo } from '@/integrations/deviceInfo';
import { Box, Gradient, Image, scaledValue } from '@/ui/designSystem';
import { darkTheme } from '@/ui/theme/themes';

export interface CoverSize {
  width: number;
  height: number;
}

const INK = darkTheme.colors['background-color-primary'];

/** Where the fade of the cover ends: above the content block, or at the cover's foot. */
export function gradientPlacement(window: CoverSize, cover: CoverSize, tablet: boolean) {
  const height = tablet ? 400 : scaledValue(300);
  const end = Math.min(window.height - scaledValue(220), cover.height);
  return { top: end - height, height };
}

/** The edition's cover across the window, fading into the detail's dark background. */
function CoverGradient({
  mainImgSrc,
  onLoadedImage,
}: {
  mainImgSrc: string;
  onLoadedImage?: (size: CoverSize) => void;
}) {
  const [size, setSize] = useState<CoverSize | null>(null);
  useEffect(() => {
    if (!mainImgSrc) return;
    let current = true;
    const measured = (width: number, height: number) => {
      const windowWidth = Dimensions.get('window').width;
      const drawn = { width: windowWidth, height: (windowWidth * height) / width };
      onLoadedImage?.(drawn);
      if (current) setSize(drawn);
    };
    const failed = (error: unknown) => console.log('error =>', error);
    try {
      // The callback form: the browser's image module knows no other.
      NativeImage.getSize(mainImgSrc, measured, failed);
    } catch (error) {
      // Some image loaders throw at once rather than report.
      failed(error);
    }
    return () => {
      current = false;
    };
    // Asked once per picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mainImgSrc]);

  if (!size) return <Box flex={1} />;
  const window = Dimensions.get('window');
  const fade = gradientPlacement(window, size, deviceInfo.isTablet());
  return (
    <Box flex={1} overflow="hidden">
      <Image
        source={{ uri: mainImgSrc }}
        width={size.width}
        height={size.height}
        contentFit="cover"
      />
      <Gradient
        position="absolute"
        top={fade.top}
        left={0}
        style={{ width: window.width, height: fade.height }}
        colors={[`${INK}00`, INK]}
        locations={[0, 0.98]}
        opacity={1}
      />
      <Box
        position="absolute"
        top={fade.top + fade.height}
        left={0}
        width={window.width}
        height={window.height}
        style={{ backgroundColor: INK }}
      />
    </Box>
  );
}

export default memo(CoverGradient);
