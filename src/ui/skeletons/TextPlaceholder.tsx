import { Box, type BoxProps } from '@/ui/Box';
import { useAppTheme } from '@/ui/ThemeProvider';

import { SKELETON_FADE } from './CardPlaceholder';
import { Fade } from './Fade';
import { PlaceholderMedia } from './PlaceholderMedia';

export type TextPlaceholderProps = Omit<BoxProps, 'children'> & { fontSize?: string };

// One line of text is about a third taller than its font size.
const LINE_RATIO = 1.32;

/** A fading block as high as one line of text of the given font size. */
export function TextPlaceholder({ fontSize = 'font-size-md', ...props }: TextPlaceholderProps) {
  const theme = useAppTheme();
  const size = theme.fontSizes[fontSize] ?? theme.fontSizes['font-size-md'];
  return (
    <Box height={size * LINE_RATIO} {...props}>
      <Fade {...SKELETON_FADE}>
        <PlaceholderMedia flex={1} width="100%" />
      </Fade>
    </Box>
  );
}
