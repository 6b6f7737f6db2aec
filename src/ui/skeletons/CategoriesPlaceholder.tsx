/*
 * Fills the screen width with square pulsing blocks, sized from the live window width so they
 * follow a rotation. Fade adds no view of its own, so the blocks are direct children of the
 * wrapping row.
 */
import { useWindowDimensions } from 'react-native';

import { Box } from '@/ui/Box';
import { useAppTheme } from '@/ui/ThemeProvider';

import { Fade } from './Fade';
import { PlaceholderMedia } from './PlaceholderMedia';

const CELLS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** The loading grid of the category choices: ten square blocks in two columns. */
export function CategoriesPlaceholder() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const s = Number(theme.space['spacing-inline-xxxs']);
  // Three gaps share the row with two blocks: at width 390 and s 8, side is (390 - 24) / 2 = 183.
  const side = (width - 3 * s) / 2;
  return (
    <Box mb={4} testID="categories-placeholder">
      <Box flexDirection="row" flexWrap="wrap" pt={s}>
        {CELLS.map((key) => (
          <Fade key={key} style={{ backgroundColor: theme.colors['surface-color-primary'] }}>
            <PlaceholderMedia width={side} height={side} ml={s} mb={s} />
          </Fade>
        ))}
      </Box>
    </Box>
  );
}

export default CategoriesPlaceholder;
