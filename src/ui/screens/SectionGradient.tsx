import { type ReactNode, useState } from 'react';

import { Box, type BoxProps } from '@/ui/Box';
import { Gradient } from '@/ui/media/Gradient';
import { GradientLevelIntenseBottom } from '@/ui/media/gradients';
import { useAppTheme } from '@/ui/ThemeProvider';

export type SectionGradientProps = Omit<BoxProps, 'children'> & { children?: ReactNode };

/**
 * A section drawn over the category background gradient. The gradient is sized from the
 * content's measured height, so it follows content that loads in or grows.
 */
export function SectionGradient({ children, ...boxProps }: SectionGradientProps) {
  const theme = useAppTheme();
  const [height, setHeight] = useState<number | undefined>(undefined);
  return (
    <Box {...boxProps} position="relative">
      {height !== undefined ? (
        <Gradient
          testID="section-gradient"
          {...GradientLevelIntenseBottom}
          colors={[
            theme.colors['background-category-primary-start'],
            theme.colors['background-category-primary-end'],
          ]}
          position="absolute"
          left={0}
          top={0}
          style={{ width: '100%', height }}
        />
      ) : null}
      <Box
        testID="section-gradient-content"
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </Box>
    </Box>
  );
}
